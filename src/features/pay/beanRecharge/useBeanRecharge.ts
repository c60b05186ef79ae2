// The bean recharge content, shared by the recharge screen and the bean sheet: the balance, the packages and the
// chosen one, the channel rows and the purchase through the payment flow (kind 1). The screen adds its login
// gate, its show hook and its leave prompt; the sheet calls `init` itself.
import { computed, ref, shallowRef } from 'vue'
import { authApi } from '@/common/api/authApi'
import type { RechargeRule } from '@/common/api/recruitmentTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { useRequest } from '@/common/useRequest'
import type { WechatDialogExpose } from '@/components/wechatDialog/types'
import { getSystemInfo } from '@/platform/device'
import { phone } from '@/platform/plugins'
import { urlEnv } from '@/common/urlEnv'
import { createPay, offeredChannels, PAY_APPLE, rowChosen, usePay, type PayChannel } from '@/features/pay/pay'
import { getswitch, noMultipleClicks, showToast } from '@/utils/utils'
import { channelToPay, choiceAfterLoad, NO_AMOUNT_TEXT, readRules, shownNumber, tagsOf } from './rechargeRules'

export const RECHARGE_DETAILS_ROUTE = '/pages_my/pages/tabbar/mine/recharge/rechargedetails/pageRechargeDetails'

export interface BeanRechargeOptions {
  /** the sheet's form: no show hook of the payment flow (its iOS check runs on the screen only) */
  isDialog: boolean
  dialog: () => WechatDialogExpose | null | undefined
  /** after a confirmed purchase, once the content has reloaded */
  paid?: () => void
}

export function useBeanRecharge(options: BeanRechargeOptions) {
  const rechargeCash = shallowRef<RechargeRule[]>([])
  const selectIndex = ref(-1)
  const priceObj = shallowRef<RechargeRule | null>(null)
  const beanCount = ref(0)
  const payType = ref<PayChannel>(0)
  const isIos = ref(false)
  const switchOn = ref(false)
  const showDisplay = ref(false)

  const payTitle = computed(() => (priceObj.value ? String(priceObj.value.title ?? '') : ''))
  const selectPayId = computed(() => priceObj.value?.id ?? '')
  const totalCash = computed(() => shownNumber(priceObj.value?.totalAmount))
  const channels = computed(() => offeredChannels(isIos.value, switchOn.value))
  const isNewPeople = computed(() => priceObj.value?.isNewPeople === true)

  const userLoad = useRequest(() => authApi.queryPersonData())
  const rulesLoad = useRequest(() => vipPayApi.getRechargeRule())

  async function paySucc(): Promise<void> {
    await init()
    options.paid?.()
  }

  const host = {
    payType: () => payType.value,
    data: () => ({ payTitle: payTitle.value, selectPayId: selectPayId.value, totalCash: totalCash.value }),
    paySucc: () => void paySucc(),
    dialog: options.dialog,
  }
  const pay = options.isDialog ? createPay(host) : usePay(host)

  function choose(index: number): void {
    const rule = rechargeCash.value[index]
    if (!rule) return
    selectIndex.value = index
    priceObj.value = rule
  }

  async function loadBalance(): Promise<void> {
    const reply = await userLoad.run()
    // a refusal keeps the balance shown; the request layer has said why
    if (!reply) return
    beanCount.value = shownNumber((reply.data as { beanCount?: unknown } | null)?.beanCount)
  }

  async function loadRules(): Promise<void> {
    const reply = await rulesLoad.run()
    if (!reply) return
    const list = readRules(reply.data)
    rechargeCash.value = list
    // the kept choice is found again by its id, so the highlighted package is the one paid, at its new price
    const index = choiceAfterLoad(list, priceObj.value?.id)
    selectIndex.value = index
    priceObj.value = list[index] ?? null
  }

  /** Reads the platform (Apple on iOS), the purchase switch, then the balance and the packages. */
  async function init(): Promise<void> {
    isIos.value = getSystemInfo().platform === 'ios'
    switchOn.value = getswitch()
    if (isIos.value) payType.value = PAY_APPLE
    // off iOS the marked row is always one the user can see
    else payType.value = channelToPay(false, switchOn.value, payType.value)
    await Promise.all([loadBalance(), loadRules()])
  }

  function chooseChannel(channel: PayChannel): void {
    payType.value = channel
  }

  function isRowChosen(row: PayChannel): boolean {
    return rowChosen(row, payType.value)
  }

  function payNow(): void {
    if (!priceObj.value) {
      showToast({ title: NO_AMOUNT_TEXT, icon: 'none', duration: 1500 })
      return
    }
    payType.value = channelToPay(isIos.value, switchOn.value, payType.value)
    void pay.payStart(1)
  }

  function tapPay(): void {
    void noMultipleClicks(payNow)
  }

  function callHotline(): void {
    phone.makePhoneCall({ phoneNumber: urlEnv.SERVICE_HOTLINE }).catch(() => {
      // a failed or refused dial is ignored
    })
  }

  return {
    rechargeCash, selectIndex, priceObj, beanCount, payType, isIos, switchOn, showDisplay, channels, isNewPeople,
    payTitle, selectPayId, totalCash, pay, hotline: urlEnv.SERVICE_HOTLINE,
    init, choose, chooseChannel, isRowChosen, payNow, tapPay, callHotline, paySucc, tagsOf,
    toggleNote: () => { showDisplay.value = !showDisplay.value },
  }
}
