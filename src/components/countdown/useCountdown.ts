// One running countdown: a tick at once, then one per interval until the end or until the component goes.
import { onBeforeUnmount, reactive, watch } from 'vue'
import { NOTHING_LEFT, parseTarget, timeLeft, type TimeLeft } from './countdownFace'

export interface CountdownOptions {
  intervalMs: number
  foldDays: boolean
  onFinish: () => void
}

export function useCountdown(target: () => string | undefined, options: CountdownOptions) {
  const left = reactive<TimeLeft>({ ...NOTHING_LEFT })
  let timer: ReturnType<typeof setInterval> | undefined
  let finished = false

  function stop(): void {
    if (timer === undefined) return
    clearInterval(timer)
    timer = undefined
  }

  /** false when the count cannot go on */
  function tick(): boolean {
    const at = parseTarget(target())
    if (at === null) {
      // nothing to count towards: show nothing, and do not keep a timer ticking for good
      Object.assign(left, NOTHING_LEFT)
      stop()
      return false
    }
    Object.assign(left, timeLeft(at, Date.now(), options.foldDays))
    if (!left.ended) return true
    stop()
    finished = true
    options.onFinish()
    return false
  }

  function start(): void {
    if (finished) return
    stop()
    if (tick()) timer = setInterval(tick, options.intervalMs)
  }

  // the first tick runs while the component is set up, so it never shows a blank face first
  start()
  onBeforeUnmount(stop)
  // a running count reads the new target at its next tick; a stopped one (unreadable target) starts again
  watch(target, () => {
    if (timer === undefined) start()
  })

  return { left, running: () => timer !== undefined }
}
