// The wait before a new SMS code may be asked for: 60 seconds, counted down once a second. One timer at most:
// starting again (a code for a corrected number) first stops the one that runs. With `holdZero` the count
// shows 0 for one more second before it ends (the card screens' buttons read "0S" before "重新获取").
import { readonly, ref } from 'vue'

export const CODE_COUNTDOWN_S = 60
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

export type CodeCountdown = ReturnType<typeof createCodeCountdown>
