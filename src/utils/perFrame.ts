// Work on a stream of events (scrolling) done at most once per drawn frame, with the last event's arguments:
// reading layout on every scroll event makes each frame lay out early and repeat the same work.

export interface PerFrame<A extends unknown[]> {
  (...args: A): void
  /** drops a call waiting for its frame (the screen unmounts) */
  cancel(): void
}

export function perFrame<A extends unknown[]>(run: (...args: A) => void): PerFrame<A> {
  let frame: number | null = null
  let last: A | null = null
  const call = ((...args: A) => {
    last = args
    if (frame !== null) return
    frame = requestAnimationFrame(() => {
      frame = null
      const args = last as A
      last = null
      run(...args)
    })
  }) as PerFrame<A>
  call.cancel = () => {
    if (frame !== null) cancelAnimationFrame(frame)
    frame = null
    last = null
  }
  return call
}
