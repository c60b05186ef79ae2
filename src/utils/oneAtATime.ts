// A gate for work that must not run twice at once (a picker, a share, a save): a second call while one runs
// does nothing, and `busy` tells the screen.
import { shallowRef, type Ref } from 'vue'

export interface OneAtATime {
  busy: Ref<boolean>
  run(work: () => Promise<void>): Promise<void>
}

export function oneAtATime(): OneAtATime {
  const busy = shallowRef(false)
  async function run(work: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
