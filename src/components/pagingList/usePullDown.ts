// The pull-down gesture of a scroll box: a vertical drag that starts at the top moves the content down under a
// head; let go past the head's height, it refreshes. Sideways drags (a swiper of lists) and drags that start
// below the top are left to the browser.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

export type PullHead = 'normal' | 'pulling' | 'loosing' | 'loading' | 'success'

/** px: the head's height, which is also how far a pull must go */
export const PULL_HEAD_PX = 50
const SUCCESS_MS = 500
const SLOP_PX = 5

/** The drag slows down past the head's height. */
function ease(dy: number): number {
  if (dy <= PULL_HEAD_PX) return Math.round(dy)
  if (dy <= PULL_HEAD_PX * 2) return Math.round(PULL_HEAD_PX + (dy - PULL_HEAD_PX) / 2)
  return Math.round(PULL_HEAD_PX * 1.5 + (dy - PULL_HEAD_PX * 2) / 4)
}

export interface PullDownOptions {
  enabled: () => boolean
  onRefresh: () => void
}

export function usePullDown(box: Ref<HTMLElement | null>, options: PullDownOptions) {
  const distance = ref(0)
  const head = ref<PullHead>('normal')
  const dragging = ref(false)
  let start: { x: number; y: number } | null = null
  let decided = false
  let successTimer: ReturnType<typeof setTimeout> | undefined

  const atTop = () => (box.value?.scrollTop ?? 0) <= 0

  function settle(): void {
    distance.value = 0
    head.value = 'normal'
  }

  function onTouchStart(e: TouchEvent): void {
    if (!options.enabled() || head.value === 'loading' || head.value === 'success' || !atTop()) return
    const t = e.touches[0]
    start = t ? { x: t.clientX, y: t.clientY } : null
    decided = false
  }

  function onTouchMove(e: TouchEvent): void {
    const t = e.touches[0]
    if (!start || !t) return
    const dx = t.clientX - start.x
    const dy = t.clientY - start.y
    if (!decided) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return
      decided = true
      if (Math.abs(dx) > Math.abs(dy) || dy < 0) {
        start = null
        return
      }
    }
    if (!atTop()) {
      start = null
      dragging.value = false
      settle()
      return
    }
    if (e.cancelable) e.preventDefault()
    dragging.value = true
    distance.value = ease(Math.max(0, dy))
    head.value = distance.value >= PULL_HEAD_PX ? 'loosing' : distance.value > 0 ? 'pulling' : 'normal'
  }

  function onTouchEnd(): void {
    if (!start) return
    start = null
    dragging.value = false
    if (head.value === 'loosing') {
      open()
      options.onRefresh()
    } else settle()
  }

  /** Shows the refreshing head (a pull let go, or a reload started elsewhere). */
  function open(): void {
    clearTimeout(successTimer)
    head.value = 'loading'
    distance.value = PULL_HEAD_PX
  }

  /** Closes the head; after a refresh that brought rows, "刷新成功" shows first for a moment. */
  function finish(succeeded: boolean): void {
    if (head.value !== 'loading') return
    if (!succeeded) return settle()
    head.value = 'success'
    successTimer = setTimeout(settle, SUCCESS_MS)
  }

  onMounted(() => {
    // must be able to stop the native over-scroll while pulling, so it cannot be passive
    box.value?.addEventListener('touchmove', onTouchMove, { passive: false })
  })
  onBeforeUnmount(() => {
    box.value?.removeEventListener('touchmove', onTouchMove)
    clearTimeout(successTimer)
  })

  return { distance, head, dragging, onTouchStart, onTouchEnd, open, finish }
}
