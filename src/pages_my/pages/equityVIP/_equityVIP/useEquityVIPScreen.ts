// The VIP purchase screen: the packages and their equities, the purchase notices, the channel, and the purchase
// through the payment flow (kind 3). Leaving by the title bar without having bought asks once more to buy.
//
//   show -> packages + status together -> (packages answered) notes + notices
//   pay tap, no package -> "请选择套餐", nothing sent
//   paid -> isRecharge, leave            title-bar back, switch on, not bought -> prompt "8"
import { computed, ref, shallowRef } from 'vue'
import type { FakePurchase, VipConfig } from '@/common/api/vipPayTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { useRequest } from '@/common/useRequest'
import type { RechargePopExpose } from '@/components/rechargePop/types'
import type { WechatDialogExpose } from '@/components/wechatDialog/types'
import { getSystemInfo } from '@/platform/device'
import { navigateTo, onHide, onPageScroll, onUnload } from '@/platform/nav'
import { VIP_RECORDS_ROUTE } from '@/links'
import { stats } from '@/platform/plugins'
import { backhome, getswitch, noMultipleClicks } from '@/utils/utils'
import { offeredChannels, PAY_APPLE, payableChannel, usePay, type PayChannel } from '@/features/pay'
import { readTicker } from '@/features/pay'
import { channelChoice, onLoggedInShow, openAgreementPage, packageChosen } from '@/features/pay'
import {
  barOpacity, bubbleSide, defaultIndex, equitiesOf, equityTiles, notesOf, packageFigures, readPackages,
} from '@/features/pay'

export const USAGE_EVENT = 'equityVIP'
export const VIP_AGREEMENT_PAGE = 'vip_agreement.html'

export function useEquityVIPScreen(refs: {
  wechatopendialog: () => WechatDialogExpose | null | undefined
  rechargePop: () => RechargePopExpose | null | undefined
}) {
  const loggedIn = ref(false)
  const isIos = ref(false)
  const switchOn = ref(false)
  const payType = ref<PayChannel>(0)
  const packages = shallowRef<VipConfig[]>([])
  const chosenIndex = ref(1)
  const equities = shallowRef<Record<string, unknown>[]>([])
  const notices = shallowRef<FakePurchase[]>([])
  /** null until the packages have come: a failed package list shows no notes at all */
  const notes = ref<string | null>(null)
  /** set once the user is an active member or has paid here; never unset while the screen lives */
  const isRecharge = ref(false)
  const opacity = ref(0)

  const selectedPackage = computed<VipConfig | undefined>(() => packages.value[chosenIndex.value])
  const figures = computed(() => packageFigures(selectedPackage.value))
  const bubble = computed(() => bubbleSide(chosenIndex.value))
  const tiles = computed(() => equityTiles(equities.value))
  const channels = computed(() => offeredChannels(isIos.value, switchOn.value))

  function paySucc(): void {
    isRecharge.value = true
    void backhome()
  }

  const pay = usePay({
    payType: () => payType.value,
    data: () => ({ selectedPackage: selectedPackage.value ?? null }),
    paySucc,
    dialog: refs.wechatopendialog,
  })

  const configLoad = useRequest(() => vipPayApi.getVipConfig())
  const statusLoad = useRequest(() => vipPayApi.getVipStatus())
  const notesLoad = useRequest(() => vipPayApi.getVipInstructions())
  const noticesLoad = useRequest(() => vipPayApi.getFakeVipRecord())

  async function loadPackages(): Promise<void> {
    const reply = await configLoad.run()
    // a failure keeps what was shown, and neither the notes nor the notices are asked for
    if (!reply) return
    const list = readPackages(reply.data)
    packages.value = list
    chosenIndex.value = list.length > 0 ? defaultIndex(list.length) : 1
    const chosen = equitiesOf(list[chosenIndex.value])
    if (chosen.length > 0) equities.value = chosen
    void loadNotes()
    void loadNotices()
  }

  async function loadNotes(): Promise<void> {
    const reply = await notesLoad.run()
    if (reply) notes.value = notesOf(reply.data)
  }

  async function loadNotices(): Promise<void> {
    const reply = await noticesLoad.run()
    notices.value = reply ? readTicker(reply.data) : []
  }

  async function loadStatus(): Promise<void> {
    const reply = await statusLoad.run()
    if (reply?.data && typeof reply.data === 'object' && reply.data.vipStatus === '2') isRecharge.value = true
  }

  onLoggedInShow(loggedIn, () => {
    stats.trackBeginEvent(USAGE_EVENT)
    switchOn.value = getswitch()
    isIos.value = getSystemInfo().platform === 'ios'
    if (isIos.value) payType.value = PAY_APPLE
    void loadPackages()
    void loadStatus()
  })

  // leaving ends it too; an event already ended reports nothing twice
  onHide(() => stats.trackEndEvent(USAGE_EVENT))
  onUnload(() => stats.trackEndEvent(USAGE_EVENT))

  onPageScroll((event) => {
    opacity.value = barOpacity(event.scrollTop)
  })

  function choosePackage(index: number): void {
    if (index === chosenIndex.value || !packages.value[index]) return
    chosenIndex.value = index
    const next = equitiesOf(packages.value[index])
    if (next.length > 0) equities.value = next
  }

  const { chooseChannel, isRowChosen } = channelChoice(payType)

  function toPay(): void {
    if (pay.paying.value || !packageChosen(selectedPackage.value)) return
    // iOS always buys through the store; elsewhere never through a channel whose row is not shown
    const channel = isIos.value ? PAY_APPLE : payableChannel(payType.value, channels.value)
    if (channel === undefined) return
    payType.value = channel
    void pay.payStart(3)
  }

  function tapPay(): void {
    void noMultipleClicks(toPay)
  }

  /** The title bar's back: the prompt while purchases are on and nothing was bought, else straight out. */
  function leave(): void {
    const prompt = refs.rechargePop()
    if (switchOn.value && !isRecharge.value && prompt) {
      prompt.show('8', selectedPackage.value?.tipsLossMoney ?? 0)
      return
    }
    void backhome()
  }

  function promptClosed(): void {
    void backhome()
  }

  function openRecords(): void {
    navigateTo({ url: VIP_RECORDS_ROUTE }).catch(() => {})
  }

  function openAgreement(): void {
    openAgreementPage(VIP_AGREEMENT_PAGE)
  }

  return {
    loggedIn, isIos, payType, packages, chosenIndex, selectedPackage, figures, bubble, tiles, notices, notes, isRecharge,
    opacity, channels, pay, configLoad,
    choosePackage, chooseChannel, isRowChosen, tapPay, toPay, leave, promptClosed, openRecords, openAgreement, paySucc,
  }
}
