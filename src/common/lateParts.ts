// Parts a screen loads after its content (an async component behind a template ref, such as a dialog): a call
// made before the part is in (a tap on a slow link, a timer, an answer) waits for it instead of being lost.
import { getCurrentScope, watch, type Ref } from 'vue'

export type WhenIn = <T>(part: Readonly<Ref<T | null | undefined>>, use: (part: T) => void) => void

/**
 * Made in setup. `whenIn(part, use)` uses the part at once when it is in, else as soon as it is; what still
 * waits when the screen goes away goes with it.
 */
export function useLateParts(): WhenIn {
  const scope = getCurrentScope()
  return (part, use) => {
    const now = part.value
    if (now) {
      use(now)
      return
    }
    const wait = () => {
      const stop = watch(part, (value) => {
        if (!value) return
        stop()
        use(value)
      })
    }
    if (scope) scope.run(wait)
    else wait()
  }
}
