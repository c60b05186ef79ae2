// The order's payment inside the companion mini program: a login code of the host, the gateway's prepared WeChat
// payment for this user (kept, so "继续支付" pays it again without asking anew), WeChat Pay through the payment
// flow's mini-program road, and the host's button back to the app.
import { ref, shallowRef } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import type { Params } from '@/common/api/types'
import type { PayOrderReply } from '@/common/api/vipPayTypes'
import { failureCode } from '@/common/failure'
import { useAction } from '@/common/useRequest'
import { onLoad, onUnload } from '@/platform/nav'
import { LOGIN_OK, mpHost } from '@/platform/plugins'
import { createPay, isPaidAnswer, PAY_WECHAT_MINI_PROGRAM, type PayChannel } from '@/features/pay'
import { textOf } from '@/utils/record'
import { backhome } from '@/utils/utils'

/** empty: nothing known yet; "0" ready to pay (again); "1" paid; "2" the gateway refused the order */
export type MpPayState = '' | '0' | '1' | '2'

export const REFUSED_ORDER_CODE = 'A0444'
/** the parameter the host's button hands to the app */
export const APP_PARAMETER = 'wechat'

export function useIosRechargeScreen() {
  const title = ref('支付中')
  const infotitle = ref('')
  const infoprice = ref('')
  const outTradeNo = ref('')
  const succ = ref<MpPayState>('')
  const payData = shallowRef<{ data: PayOrderReply } | undefined>()
  const payData1 = shallowRef<Params | undefined>()
  const payType = ref<PayChannel>(PAY_WECHAT_MINI_PROGRAM)

  function paySucc(): void {
    title.value = '支付成功'
    succ.value = '1'
  }

  const flow = createPay({
    payType: () => payType.value,
    data: () => ({}),
    paySucc,
    // a failed or unconfirmed payment leaves "继续支付" on the screen; no dialog here
    dialog: () => undefined,
  })

  let left = false
  onUnload(() => {
    left = true
  })

  const prepare = useAction((body: { outTradeNo: string; code: string; appId: string }) => vipPayApi.undertakingAppPay(body))

  async function createMpOrder(): Promise<void> {
    // a payment on its way, or the order being prepared: a second tap does nothing
    if (flow.paying.value || prepare.busy.value) return
    const held = payData.value
    if (held && payData1.value) {
      succ.value = '0'
      payType.value = PAY_WECHAT_MINI_PROGRAM
      await flow.pay(held.data, payData1.value, true)
      return
    }
    const login = await mpHost.login({ force: true })
    // the user left while the host logged in: the order is not prepared for a screen that is gone
    if (left) return
    // no login code: the screen stays as it is; the host's own controls lead out
    if (login.errMsg !== LOGIN_OK || !login.code) return
    const body = { outTradeNo: outTradeNo.value, code: login.code, appId: mpHost.getAccountInfo().appId }
    const reply = await prepare.run(body)
    if (!reply) {
      if (failureCode(prepare.error.value) === REFUSED_ORDER_CODE) succ.value = '2'
      return
    }
    if (isPaidAnswer(reply.data)) {
      paySucc()
      return
    }
    const prepared = reply.data as PayOrderReply
    payData.value = { data: prepared }
    payData1.value = body
    succ.value = '0'
    payType.value = PAY_WECHAT_MINI_PROGRAM
    await flow.pay(prepared, body, true)
  }

  onLoad((query) => {
    payData.value = undefined
    payData1.value = undefined
    title.value = '支付中'
    // the navigator hands the values over decoded once, as the payment flow encoded them once
    infotitle.value = textOf(query.title)
    infoprice.value = textOf(query.price)
    outTradeNo.value = textOf(query.outTradeNo)
    void createMpOrder()
  })

  function backToApp(): void {
    mpHost.launchApp(APP_PARAMETER).catch(() => {
      // outside a mini program there is no app to return to; leaving the screen is enough
    })
    void backhome()
  }

  return { title, infotitle, infoprice, outTradeNo, succ, payData, payData1, paying: flow.paying, createMpOrder, backToApp, paySucc }
}
