// Scrolls a box to an offset over a given time (ease-out), for the lists' back-to-top and the tab strips'
// centring. Returns a function that stops the animation; a new call on the same box stops the one before.
export type ScrollAxis = 'scrollTop' | 'scrollLeft'

const running = new WeakMap<HTMLElement, () => void>()

export function animateScroll(el: HTMLElement, axis: ScrollAxis, to: number, duration: number): () => void {
  running.get(el)?.()
  const from = el[axis]
  if (duration <= 0 || from === to || typeof requestAnimationFrame === 'undefined') {
    el[axis] = to
    return () => {}
  }
  const start = performance.now()
  let frame = 0
  const stop = () => {
    cancelAnimationFrame(frame)
    if (running.get(el) === stop) running.delete(el)
  }
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration)
    el[axis] = from + (to - from) * (1 - (1 - t) ** 3)
    if (t < 1) frame = requestAnimationFrame(step)
    else stop()
  }
  frame = requestAnimationFrame(step)
  running.set(el, stop)
  return stop
}
