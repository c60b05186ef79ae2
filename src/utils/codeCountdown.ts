// The wait before a new SMS code may be asked for: 60 seconds, counted down once a second. One timer at most:
// starting again (a code for a corrected number) first stops the one that runs.
import { readonly, ref } from 'vue'

export const CODE_COUNTDOWN_S = 60
const TICK_MS = 1000

export function createCodeCountdown(seconds: number = CODE_COUNTDOWN_S) {
  const timeCount = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    timeCount.value = seconds
    timer = setInterval(() => {
      timeCount.value = Math.max(0, timeCount.value - 1)
      if (timeCount.value === 0) stop()
    }, TICK_MS)
  }

  return {
    /** seconds left; 0 when a new code may be asked for */
    timeCount: readonly(timeCount),
    start,
    stop,
    running: (): boolean => timer !== undefined,
  }
}

export type CodeCountdown = ReturnType<typeof createCodeCountdown>
