// Lifecycle and services of the menu-driven job list.
import { nextTick } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION, STORAGE_KEY_PELLOMAR_LOCATION } from '@/common/storage-keys'
import { DAILY_SHARE_PICTURE } from '@/features/jobLists'
import { pageOfReply } from '@/components/pagingList'
import { openPost } from '@/features/jobLists'
import { pickArea, pickWorkTypes, preselectionByName } from '@/features/pickers'
import { keepInviter, newShareId, shareCardToChat } from '@/features/share'
import { onLoad, useOpenForResult } from '@/platform/nav'
import { createVariableJobList, type VariableJobListServices } from './variableJobList'

/**
 * Must be called during component setup, since it registers a load hook and creates the opener.
 * Entries in `overrides` win over the default services because they are spread last.
 */
export function useVariableJobListScreen(overrides: Partial<VariableJobListServices> = {}) {
  const opener = useOpenForResult()
  const screen = createVariableJobList({
    fetchPage: async body => pageOfReply((await recruitmentApi.getNewRecruitmentPage(body)).data),
    readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
    readLocated: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
    preselectionByName: city => preselectionByName(city),
    // Both pickers go through the one `opener`, and the screen's action guard keeps their openings
    // from overlapping.
    pickArea: options => pickArea(options, url => opener.open(url)),
    pickWorkTypes: options => pickWorkTypes(options, url => opener.open(url)),
    openPost: item => void openPost(item, { readMark: true }),
    keepInviter,
    getuuid: () => newShareId(),
    shareCard: card => shareCardToChat(card),
    sharePicture: DAILY_SHARE_PICTURE,
    ...overrides,
  })

  onLoad((query) => {
    // `open` has to run before `reload`: it sets the work types and the area, and each page
    // request reads both from the state. In the other order the first request could go out with
    // empty filters.
    screen.open(query)
    // the first page once the screen is drawn
    void nextTick(() => screen.reload())
  })

  return screen
}
