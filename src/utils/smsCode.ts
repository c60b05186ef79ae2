// Asking for an SMS code, the one way every screen does it: a tap while a request is out (or while the wait
// runs) does nothing; the screen's checks come next, each ending the tap with its toast; then the request, and
// only a code that went out starts the wait. A refusal has been shown by the request layer and leaves the button
// free at once.
//
// The wait: 60 seconds, counted down once a second. One timer at most: starting again (a code for a corrected
// number) first stops the one that runs. With `holdZero` the count shows 0 for one more second before it ends
// (the card screens' buttons read "0S" before "重新获取").
import { readonly, ref } from 'vue'
import { isRequestFailure } from '@/common/failure'
import { createActionGuard } from './actionGuard'

export const CODE_COUNTDOWN_S = 60
export const GET_CODE_TEXT = '获取验证码'
export const RESEND_TEXT = '重新获取'
const TICK_MS = 1000

export interface CodeCountdownOptions {
  /** stay counting for one second at 0 before ending */
  holdZero?: boolean
}

export function createCodeCountdown(seconds: number = CODE_COUNTDOWN_S, options: CodeCountdownOptions = {}) {
  const timeCount = ref(0)
  const counting = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    counting.value = false
  }

  function start(): void {
    stop()
    timeCount.value = seconds
    counting.value = true
    timer = setInterval(() => {
      if (options.holdZero && timeCount.value === 0) {
        stop()
        return
      }
      timeCount.value = Math.max(0, timeCount.value - 1)
      if (timeCount.value === 0 && !options.holdZero) stop()
    }, TICK_MS)
  }

  return {
    /** seconds left; 0 when a new code may be asked for */
    timeCount: readonly(timeCount),
    /** true from the start until the count ends */
    counting: readonly(counting),
    start,
    stop,
    running: (): boolean => timer !== undefined,
  }
}

/** The resend line: the seconds left in full-width brackets while counting, else the plain text. */
export function resendText(timeCount: number, showText = RESEND_TEXT): string {
  return timeCount > 0 ? `${showText}（${timeCount}）` : showText
}

/** A card button: "60S" … "0S" while the wait runs, else its idle text. */
export function countdownLabel(seconds: number, counting: boolean, idleText = RESEND_TEXT): string {
  return counting ? `${seconds}S` : idleText
}

export interface SmsCodeOptions extends CodeCountdownOptions {
  seconds?: number
  toast?: (text: string) => void
}

export interface SmsCodeRequest {
  /** the screen's checks before sending, in order; the first text is toasted and ends the tap */
  check?: () => string | undefined
  /** a new code while the wait runs (a corrected number): the wait starts again once it went out */
  restart?: boolean
}

/**
 * Whether a code went out: `send` resolved with anything but undefined or false. A rejection is a refusal
 * the request layer has shown (or a reply the store took over); a fault of the caller's own still rejects.
 */
async function wentOut(send: () => Promise<unknown>): Promise<boolean> {
  try {
    const reply = await send()
    return reply !== undefined && reply !== false
  } catch (reason) {
    if (reason instanceof Error && !isRequestFailure(reason)) throw reason
    return false
  }
}

export function createSmsCode(options: SmsCodeOptions = {}) {
  const countdown = createCodeCountdown(options.seconds, options)
  const guard = createActionGuard()

  /** A tap on the code button; resolves true when a code went out. */
  async function request(send: () => Promise<unknown>, how: SmsCodeRequest = {}): Promise<boolean> {
    if (guard.busy.value || (countdown.counting.value && !how.restart)) return false
    const refused = how.check?.()
    if (refused) {
      options.toast?.(refused)
      return false
    }
    const sent = await guard.run(async () => {
      const out = await wentOut(send)
      if (out) countdown.start()
      return out
    })
    return sent === true
  }

  return {
    /** seconds left; 0 when a new code may be asked for */
    timeCount: countdown.timeCount,
    /** true from a code that went out until the wait ends */
    counting: countdown.counting,
    /** a request (with what the screen runs before it) is out */
    sending: guard.busy,
    request,
    stop: countdown.stop,
  }
}
