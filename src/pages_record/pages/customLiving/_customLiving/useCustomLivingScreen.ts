// The custom-category screen: the current tab from `type`, and the two pages side by side in a scroller that
// snaps to a page. A tab tap scrolls to its page; a swipe that settles on the other page makes its tab current.
// A scroller rather than a moving track, so the pages' pop-ups stay placed over the screen.
import { nextTick, onBeforeUnmount, ref, type Ref } from 'vue'
import { onLoad } from '@/platform/nav'

export type LivingTab = 0 | 1

/** The query's `type` read as a whole number: 1 shows income first, anything else expense. */
export const firstTab = (type: unknown): LivingTab => (Number.parseInt(String(type ?? ''), 10) === 1 ? 1 : 0)

/** The page a scroller has settled on, by its offset and page width (a scroller not laid out yet is on 0). */
export function pageAt(offset: number, width: number): LivingTab {
  if (!(width > 0)) return 0
  return Math.round(offset / width) >= 1 ? 1 : 0
}

// how long the scroller must be still before a swipe counts as settled
const SETTLE_MS = 120

export function useCustomLivingScreen(pager: Ref<HTMLElement | null>) {
  // -1 until the query is read, so the pages appear on the right one
  const current = ref<LivingTab | -1>(-1)
  let settle: ReturnType<typeof setTimeout> | undefined

  function scrollTo(tab: LivingTab, smooth: boolean): void {
    const el = pager.value
    if (!el) return
    const left = tab * el.clientWidth
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' })
    else el.scrollLeft = left
  }

  onLoad((query) => {
    current.value = firstTab(query.type)
    void nextTick(() => scrollTo(current.value as LivingTab, false))
  })

  function choose(tab: LivingTab): void {
    current.value = tab
    scrollTo(tab, true)
  }

  function onScroll(): void {
    clearTimeout(settle)
    settle = setTimeout(() => {
      const el = pager.value
      if (!el || current.value === -1) return
      const page = pageAt(el.scrollLeft, el.clientWidth)
      if (page !== current.value) current.value = page
    }, SETTLE_MS)
  }

  onBeforeUnmount(() => clearTimeout(settle))

  return { current, choose, onScroll }
}
