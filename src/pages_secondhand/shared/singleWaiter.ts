// A one-time bus listener of which at most one waits at a time, for the market's screens that reload on a save.

/**
 * Arming it again while one waits does nothing, so returning to a screen (or opening the editor) several times
 * still reloads once per save.
 */
export function singleWaiter<A extends unknown[]>(listen: (fn: (...args: A) => void) => () => void, handler: (...args: A) => void) {
  let off: (() => void) | null = null
  return {
    arm(): void {
      if (off) return
      off = listen((...args) => {
        off = null
        handler(...args)
      })
    },
    disarm(): void {
      off?.()
      off = null
    },
  }
}
