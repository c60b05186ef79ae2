// The market's free call to a seller, the same from the goods detail and from the call records: the number is
// asked for the goods, shown empty as "手机号码不存在", dialled without its blanks (iOS asks first, Android opens
// the dial pad with it) and, without waiting for the call, the contact is recorded at the gateway.
//
//   const call = useGoodsCall(c => secondhandApi.funcAddContactRecord(c))
//   await call.dial('SH1001', { userUniqueNo: loginId, informationNo: 'SH1001' })
import { ref } from 'vue'
import { secondhandApi } from '@/common/api/secondhandApi'
import { useAction } from '@/common/useRequest'
import { dial } from '@/features/help'
import { showToast } from '@/platform/ui'
import { textOf } from '@/utils/record'
import { tellUnshown } from '@/common/failure'

export const NO_NUMBER_TOAST = '手机号码不存在'

export interface GoodsContact {
  userUniqueNo: string
  informationNo: string
}

/** The number as the phone takes it: every blank (spaces, tabs, full-width spaces) removed. */
export function withoutBlanks(number: unknown): string {
  return textOf(number).replace(/\s+/g, '')
}

export function useGoodsCall(record: (contact: GoodsContact) => Promise<unknown>) {
  const ask = useAction((uniqueNo: string) => secondhandApi.queryGoodsMobile({ uniqueNo }))
  /** the last number fetched for a call */
  const mobile = ref('')

  /** Resolves the number dialled, or undefined when the request failed, the number is missing or a call is under way. */
  async function call(goodsNo: string, contact: GoodsContact): Promise<string | undefined> {
    if (!goodsNo) return undefined
    const reply = await ask.run(goodsNo)
    if (!reply) return undefined
    const number = withoutBlanks(reply.data)
    if (!number) {
      showToast({ title: NO_NUMBER_TOAST, icon: 'none' })
      return undefined
    }
    mobile.value = number
    dial(number)
    // a reply without a body is told here, a refusal by the request layer; the answer changes nothing here
    void record(contact).catch(tellUnshown)
    return number
  }

  return { mobile, busy: ask.busy, call }
}
