// The room a detail page ends with while its "通话记录" button shows (DetailFloats.vue): the button's top stands
// 376 + 112 + 6 + 36 = 530rpx above the screen's bottom, and the page's scroll ends on the bottom bar, so the
// page's end (its last card with its controls) scrolls up clear of the button, 16rpx below it.
import { computed, type ComputedRef, type CSSProperties, type Ref } from 'vue'
import { rpx } from '@/styles/units'
import { useElementHeight } from '@/utils/useElementHeight'

const BUTTON_TOP = 530
const GAP = 16
/** the page's own room under its last card (its scroll's padding), which stays when it is larger */
const OWN_ROOM = 32

/** The scroll's style while the button shows, over the bottom bar's height as it changes. */
export function useRecordsRoom(bottomBar: Readonly<Ref<HTMLElement | null>>, shown: () => boolean): ComputedRef<CSSProperties | undefined> {
  const barHeight = useElementHeight(bottomBar)
  return computed(() => (shown()
    ? { paddingBottom: `max(${rpx(OWN_ROOM)}, calc(${rpx(BUTTON_TOP + GAP)} - ${barHeight.value}px))` }
    : undefined))
}
