// Lifecycle and services of the themed recruitment list.
import { nextTick, type Ref } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { PagingListExpose } from '@/components/pagingList'
import type { ShareDialogExpose } from '@/features/share'
import { openPost } from '@/features/jobLists'
import { exportJpegAfter, loadImage, releasePosterFile } from '@/features/share'
import { keepInviter, newShareId, shareCardToChat, shareImageToMoments, uploadPicture } from '@/features/share'
import { onLoad } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { rpx2px } from '@/utils/utils/format'
import { CARD_QUALITY, drawShareCard } from './shareCard'
import { createThemedRecruit, type ThemedRecruitServices } from './thematicActivitiesRecruitPage'

/**
 * Handles on the share sheet and the paged list. Either ref may hold null, so the calls below go
 * through `?.` and do nothing until the component is there.
 */
export interface ThemedRecruitRefs {
  sheet: Ref<ShareDialogExpose | null>
  paging: Ref<PagingListExpose | null>
}

/**
 * `overrides` is spread after the default services, so an entry with the same name replaces the
 * default. The three view callbacks in the second argument cannot be replaced this way.
 */
export function useThematicActivitiesRecruitPageScreen(refs: ThemedRecruitRefs, overrides: Partial<ThemedRecruitServices> = {}) {
  const screen = createThemedRecruit({
    fetchPage: async body => (await recruitmentApi.getThematicActivitiesRecruitPage(body)).data,
    random: Math.random,
    track: (event, attributes) => stats.trackEvent(event, attributes),
    openPost: item => void openPost(item, { readMark: true }),
    keepInviter,
    getuuid: () => newShareId(),
    getimage: url => apiInviuser.getimage(url),
    shareConfig: activeNo => apiInviuser.getRandomShareConfig({ activeNo }),
    loadPicture: src => loadImage(src),
    makeCard: (picture, wage) => exportJpegAfter(drawShareCard(picture, wage, rpx2px), CARD_QUALITY),
    releaseFile: releasePosterFile,
    upload: uploadPicture,
    shareCard: card => shareCardToChat(card),
    shareMoments: (file, title) => shareImageToMoments(file, title),
    ...overrides,
  }, {
    // Runs `prepare` after Vue has flushed the pending DOM update, so it can rely on the new state
    // being rendered. Its promise is dropped and nobody waits for it.
    afterPage: prepare => void nextTick(() => void prepare()),
    scrollToTop: () => refs.paging.value?.scrollToTop(300),
    showSheet: (data, qrcode) => refs.sheet.value?.show('zc', data, qrcode),
  })

  // `open` takes in the route query before the refresh asks for the first page. The refresh waits
  // one tick.
  onLoad((query) => {
    screen.open(query)
    void nextTick(() => screen.list.refresh())
  })

  return screen
}
