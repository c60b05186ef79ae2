// The contact phone of a card (or of a post) and its verification code: the checks of a typed number, and the
// code button that asks the gateway for a code and then counts 60 seconds down ("60S" … "0S", then "重新获取"
// again, unless the screen words its button itself).
import { computed, getCurrentScope, onScopeDispose } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import { countdownLabel, createSmsCode, RESEND_TEXT } from '@/utils/smsCode'

export const NO_PHONE_TOAST = '请输入手机号码'
export const BAD_PHONE_TOAST = '请输入正确的手机号码'
export const SAME_PHONE_TOAST = '此联系电话和当前一致，请更换'
export const NO_CODE_TOAST = '请输入验证码'
export const CODE_IDLE_TEXT = RESEND_TEXT

/** A number that a phone change may be confirmed with. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

/** What is wrong with a typed phone as a code request sees it: empty, or not 11 digits. */
export function phoneError(phone: string): string | undefined {
  if (phone === '') return NO_PHONE_TOAST
  if (!/^\d{11}$/.test(phone)) return BAD_PHONE_TOAST
  return undefined
}

/** Only digits, at most `max` of them: what a number input keeps of a typed or pasted text. */
export function digitsOf(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max)
}

export interface CodeButtonOptions {
  /** a check of the screen's own before the request; a text stops with that toast */
  check?: (phone: string) => string | undefined
  toast: (text: string) => void
  /** the button's text from the seconds left and whether the count runs; "60S" … "0S", else "重新获取" */
  label?: (seconds: number, counting: boolean) => string
}

/** The code button of a phone field; ends its timer with the component that made it. */
export function useCodeButton(options: CodeButtonOptions) {
  const code = createSmsCode({ holdZero: true, toast: options.toast })
  if (getCurrentScope()) onScopeDispose(code.stop)

  const label = options.label ?? ((seconds: number, counting: boolean) => countdownLabel(seconds, counting, CODE_IDLE_TEXT))
  const text = computed(() => label(code.timeCount.value, code.counting.value))

  /** A tap: nothing while counting (or while a request is out), else the checks, then the request. */
  async function tap(phone: string): Promise<void> {
    await code.request(
      () => cardApi.getCardUpdateMobileCode({ mobile: phone, category: 'authentication' }),
      { check: () => phoneError(phone) ?? options.check?.(phone) },
    )
  }

  return {
    text,
    counting: code.counting,
    tap,
    /** back to "重新获取" at once (a confirmed phone change) */
    reset: code.stop,
  }
}
