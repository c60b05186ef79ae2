// The community job list: the activity's configuration, the two filters opened for their answer, the posts
// page by page, and the detail with the activity's number.
import { computed, ref, shallowRef } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { CommunityArea, CommunityWorkType, Recruitment } from '@/common/api/recruitmentTypes'
import { answered } from '@/common/failure'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_SYSUUID, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { showToast } from '@/common/ui'
import { navigateTo, onLoad, useOpenForResult } from '@/platform/nav'
import { usePagingList } from '@/components/pagingList'
import { backhome } from '@/utils/utils/update-actions'
import { AREA_FILTER, WORKTYPE_FILTER, filterUrl, readPicks } from '@/features/communityFilter/communityPicks'
import {
  COMMUNITY_PAGE_SIZE, NO_CONFIG, cityText, configOf, detailUrl, drawnPosts, pageBody, workTypeText, type CommunityConfigView,
} from './communityList'

export const UNKNOWN_POST_TEXT = '未知错误'
const READ_MARKS = STORAGE_KEY_TABLE.key_read_uniqueNo

/**
 * Loading runs in one direction: onLoad stores the activity number, reads the configuration, then
 * refreshes the list. Each later pick replaces its array and refreshes again, and the list's fetch
 * reads the configuration and picks at the moment it runs.
 */
export function useCommunityWorkListPageScreen() {
  const activityNo = ref('')
  const config = shallowRef<CommunityConfigView>(NO_CONFIG)
  /** the configuration has arrived: the banner shows */
  const configured = ref(false)
  // Shallow refs react only to a new value, so replace these arrays and never push into them.
  const pickedAreas = shallowRef<CommunityArea[]>([])
  const pickedWorkTypes = shallowRef<CommunityWorkType[]>([])
  const opener = useOpenForResult()

  // a refused page puts the list in its error state; the posts shown stay
  const list = usePagingList<Recruitment>({
    fetch: async ({ pageNum }) => {
      const body = pageBody(config.value, { areas: pickedAreas.value, workTypes: pickedWorkTypes.value }, pageNum)
      const { data } = await recruitmentApi.getAppletCommunityPage(body)
      // Posts without a number are dropped here, so a page can hold fewer than 10 rows; totalPage
      // still comes from the reply. A missing or non-numeric total becomes 0.
      return { rows: drawnPosts(data?.list), totalPage: Number(data?.totalPage) || 0 }
    },
    pageSize: COMMUNITY_PAGE_SIZE,
    key: post => post.uniqueNo,
  })

  onLoad(async (query) => {
    activityNo.value = typeof query.uniqueNo === 'string' ? query.uniqueNo.trim() : ''
    // Stored before the activity check, so a link with a uuid but no activity number still saves
    // it.
    if (typeof query.uuid === 'string' && query.uuid !== '') putItem(STORAGE_KEY_SYSUUID, query.uuid)
    if (!activityNo.value) return
    const reply = await answered(recruitmentApi.getAppletCommunityConfig({ uniqueNo: activityNo.value }))
    // a failed configuration leaves no banner, the allowance 1 and nothing offered
    if (!reply) return
    // Must be set before the refresh below, because the first page request sends the areas and
    // work types offered here.
    config.value = configOf(reply.data)
    configured.value = true
    await list.refresh()
  })

  async function pickAreas(): Promise<void> {
    const picks = await opener.open(filterUrl(AREA_FILTER, pickedAreas.value, config.value.areaList), readPicks<CommunityArea>)
    // No answer keeps the current picks and sends no request. An empty array is truthy, so it
    // would pass and return the request to every offered area.
    if (!picks) return
    pickedAreas.value = picks
    await list.refresh()
  }

  async function pickWorkTypes(): Promise<void> {
    const picks = await opener.open(filterUrl(WORKTYPE_FILTER, pickedWorkTypes.value, config.value.workTypeList), readPicks<CommunityWorkType>)
    if (!picks) return
    pickedWorkTypes.value = picks
    await list.refresh()
  }

  function openPost(post: Recruitment): void {
    const uniqueNo = typeof post?.uniqueNo === 'string' ? post.uniqueNo : ''
    if (!uniqueNo) {
      showToast(UNKNOWN_POST_TEXT)
      return
    }
    const stored = getItem(READ_MARKS)
    // A stored value that is not an array counts as no marks, and entries that are not strings are
    // dropped: with ["R1", 5] stored, opening R2 writes ["R1", "R2"].
    const marks = Array.isArray(stored) ? stored.filter((n): n is string => typeof n === 'string') : []
    // Written before navigating, so the mark stays even when the detail does not open; a post
    // already marked is not added twice.
    if (!marks.includes(uniqueNo)) putItem(READ_MARKS, [...marks, uniqueNo])
    void navigateTo(detailUrl(uniqueNo, activityNo.value)).catch(() => {})
  }

  return {
    config, configured, list, openPost, pickAreas, pickWorkTypes, back: backhome,
    cityText: computed(() => cityText(pickedAreas.value)),
    workTypeText: computed(() => workTypeText(pickedWorkTypes.value)),
  }
}
