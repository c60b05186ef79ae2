// Lifecycle and services of the themed activities.
import { nextTick, ref, type Ref } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { ThematicActivity } from '@/common/api/recruitmentTypes'
import type { ShareDialogExpose } from '@/features/share/shareDialog'
import { newShareId, shareCardToChat, shareImageToMoments } from '@/features/share/share'
import { navigateTo, onLoad } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { createThemedActivities, titleBarOpacity, type ThemedActivitiesServices } from './thematicActivities'
import { isRecord } from '@/utils/record'

/**
 * Binds the themed activities to the real API, navigation and share calls; overrides are spread
 * last, so a caller can replace single services.
 */
export function useThematicActivitiesScreen(sheet: Ref<ShareDialogExpose | null>, overrides: Partial<ThemedActivitiesServices> = {}) {
  const screen = createThemedActivities({
    fetchPage: async (query) => {
      const data: unknown = (await recruitmentApi.getThematicActivities(query)).data
      // A reply that is not a record counts as an empty page, and list entries that are not
      // records are dropped.
      const page = isRecord(data) ? data : {}
      const rows = Array.isArray(page.list) ? (page.list.filter(isRecord) as ThematicActivity[]) : []
      // A missing or non-numeric totalPage becomes 0 instead of NaN.
      return { rows, totalPage: Number(page.totalPage) || 0 }
    },
    track: (event, attributes) => stats.trackEvent(event, attributes),
    // A failed navigation is swallowed, so it causes no unhandled rejection.
    navigate: url => void navigateTo({ url }).catch(() => {}),
    getuuid: () => newShareId(),
    getimage: url => apiInviuser.getimage(url),
    shareConfig: () => apiInviuser.getRandomShareConfig(),
    shareCard: card => shareCardToChat(card),
    shareMoments: file => shareImageToMoments(file, ''),
    ...overrides,
  }, { showSheet: qrcode => sheet.value?.show('zclb', undefined, qrcode) })

  const opacity = ref(0)
  function onScroll(event: Event): void {
    opacity.value = titleBarOpacity((event.target as HTMLElement).scrollTop)
  }

  // The first page is requested one tick after load, once pending DOM updates are done.
  onLoad(() => void nextTick(() => screen.list.refresh()))

  // The screen's functions use closures, not this, so spreading them keeps them working.
  return { ...screen, opacity, onScroll }
}
