// Today's recommended posts: one request on load, a card at a time, the step button and the two links.
import { computed, ref } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { useRequest } from '@/common/useRequest'
import { FIND_WORK_TAB } from '@/links'
import * as links from '@/linkBuilders'
import { navigateTo, onLoad, switchTab } from '@/platform/nav'
import { openRecommended } from '@/pages_chat/shared/openRecommended'
import { isRecord, textOf } from '@/utils/record'
import { isLastCard, stepText } from './recommendRules'

export const OPEN_POST_EVENT = 'tabmess_tadayrecojob_listwork'

/**
 * indexId is the only state kept here beside the request: the current post and the step text are
 * computed from it and the reply, so a swipe and a press of the button keep both in step.
 */
export function useRecommendScreen() {
  const today = useRequest(() => messageApi.loadTodayWorkList({}))
  // Empty until a reply with a list is in. Entries that are not records are dropped here, so the
  // count in the step text covers just the cards that can be shown.
  const posts = computed<Recruitment[]>(() => {
    const data = today.data.value?.data
    return Array.isArray(data) ? data.filter(isRecord) as Recruitment[] : []
  })
  const indexId = ref(0)
  // Undefined while there are no posts, which openPost and complain both have to accept.
  const current = computed(() => posts.value[indexId.value])
  const step = computed(() => stepText(indexId.value, posts.value.length))

  function swiped(index: number): void {
    indexId.value = index
  }

  function next(): void {
    // With no posts this holds too, so a press before the reply leads to the tab. The return keeps
    // the index from running past the last card.
    if (isLastCard(indexId.value, posts.value.length)) {
      switchTab({ url: FIND_WORK_TAB }).catch((error: unknown) => console.warn('[recommend] the tab did not open', error))
      return
    }
    indexId.value += 1
  }

  function openPost(post: Recruitment | undefined): void {
    openRecommended(post, OPEN_POST_EVENT, uniqueNo => links.postDetail(uniqueNo))
  }

  function complain(): void {
    // An empty number means no current post or one without a number, and then no complaint page
    // opens.
    const uniqueNo = textOf(current.value?.uniqueNo)
    if (!uniqueNo) return
    navigateTo({ url: links.complaint(1, uniqueNo) })
      .catch((error: unknown) => console.warn('[recommend] the complaint did not open', error))
  }

  onLoad(() => void today.run())

  // contact reads the current post at the moment of the tap, not when the screen was set up.
  return { today, posts, indexId, step, swiped, next, openPost, contact: () => openPost(current.value), complain }
}
