// The cash screen "提现": the limits, the payee, the amount typed on the price keypad and checked on every
// change, and the withdrawal to WeChat, which leaves the screen 3000 ms after it is accepted.
import { computed, shallowRef, watch } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import { authApi } from '@/common/api/authApi'
import { EVENT_M_CONFIRM_STYLE } from '@/common/event-names'
import { urlEnv } from '@/common/urlEnv'
import { useAction, useRequest } from '@/common/useRequest'
import type { KeyboardPriceExpose } from '@/components/keyboard'
import { hideSystemKeyboard } from '@/components/keyboard/systemKeyboard'
import { bus } from '@/platform/bus'
import { onLoad, onUnload } from '@/platform/nav'
import { backhome } from '@/utils/utils'
import { textOf } from '@/utils/record'
import { checkAmount, DEFAULT_LIMITS, limitsOf, moneyOf, noticeOf, type CashLimits } from '../../../../../shared/cash/cashRules'

export const KEYPAD_DELAY_MS = 500
export const LEAVE_AFTER_MS = 3000

export function useCashScreen(refs: { keypad: () => KeyboardPriceExpose | null | undefined }) {
  const person = useRequest(() => authApi.queryPersonData())
  const summary = useRequest(() => activityApi.getSmokePrize())
  const config = useRequest(() => activityApi.getCashConfig())
  const transfer = useAction((money: string, mobile: string) => activityApi.wxPayTransferAccount({ money, mobile, source: '1' }))

  const amount = shallowRef('')
  const limits = shallowRef<CashLimits>(DEFAULT_LIMITS)
  const cashMoney = shallowRef(0)
  /** a withdrawal is out or has just been accepted: nothing more may go until the screen leaves */
  const transferring = shallowRef(false)
  const successOpen = shallowRef(false)
  const timers: ReturnType<typeof setTimeout>[] = []

  const check = computed(() => checkAmount(amount.value, limits.value, cashMoney.value))
  /** the withdrawal permission */
  const isCash = computed(() => check.value.permitted && !transferring.value)
  const notice = computed(() => noticeOf(limits.value))
  const avatar = computed(() => textOf(person.data.value?.data?.headImg) || urlEnv.LOGIN_LOGO_URL)
  const wxName = computed(() => textOf(person.data.value?.data?.wxName))

  // the keypad colours its confirm key by the permission, told after every change
  watch([amount, isCash], () => bus.$emit(EVENT_M_CONFIRM_STYLE, isCash.value))

  async function loadSummary(): Promise<void> {
    const reply = await summary.run()
    if (reply) cashMoney.value = moneyOf(reply.data?.cashMoney)
  }

  async function loadLimits(): Promise<void> {
    const reply = await config.run()
    if (reply) limits.value = limitsOf(reply.data, limits.value)
  }

  onLoad(() => {
    void person.run()
    void loadSummary()
    void loadLimits()
    timers.push(setTimeout(() => {
      hideSystemKeyboard()
      refs.keypad()?.closeMask()
      refs.keypad()?.open()
    }, KEYPAD_DELAY_MS))
  })

  onUnload(() => timers.forEach(clearTimeout))

  function typed(value: string): void {
    amount.value = value
  }

  function takeAll(): void {
    amount.value = textOf(summary.data.value?.data?.cashMoney) || String(cashMoney.value)
  }

  function openKeypad(): void {
    refs.keypad()?.open()
  }

  async function withdraw(): Promise<void> {
    if (!isCash.value) return
    // cleared before the request, so a second tap does nothing
    transferring.value = true
    const reply = await transfer.run(amount.value, textOf(person.data.value?.data?.mobile))
    if (!reply) {
      transferring.value = false
      return
    }
    successOpen.value = true
    void loadSummary()
    void loadLimits()
    timers.push(setTimeout(() => {
      successOpen.value = false
      transferring.value = false
      void backhome()
    }, LEAVE_AFTER_MS))
  }

  return { amount, limits, cashMoney, check, isCash, notice, avatar, wxName, successOpen, typed, takeAll, openKeypad, withdraw }
}
