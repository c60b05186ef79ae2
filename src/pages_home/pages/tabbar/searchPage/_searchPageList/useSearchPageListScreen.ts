// Wiring of the search results: storage and flags, the list request, the pickers opened for their answer,
// the speech recogniser for the box, statistics, read marks and the post's detail.
import recruitmentApi from '@/common/api/recruitmentApi'
import { getItem, putItem } from '@/common/storage'
import {
  STORAGE_KEY_LOCATION, STORAGE_KEY_PELLOMAR_LOCATION, STORAGE_KEY_SEARCH_AREA_PROMPTED, STORAGE_KEY_SEARCH_MIC_PROMPTED,
  STORAGE_KEY_TABLE,
} from '@/common/storage-keys'
import type { LocalPopExpose } from '@/components/localPop'
import { navigateTo, onLoad, onShow, onUnload, useOpenForResult } from '@/platform/nav'
import { speech, stats } from '@/platform/plugins'
import { pickArea, pickWorkTypes } from '@/pages_home/pages/tabbar/selectPage/pickers'
import { showToast } from '@/utils/utils/toast'
import { ref, type Ref } from 'vue'
import { createSearchResults, type SearchResultsServices } from './searchResults'

const FLAGS = { area: STORAGE_KEY_SEARCH_AREA_PROMPTED, mic: STORAGE_KEY_SEARCH_MIC_PROMPTED } as const
const READ_KEY = STORAGE_KEY_TABLE.key_read_uniqueNo

/** Appends a post to the read marks the list items draw from, once. */
export function markRead(uniqueNo: string): void {
  const stored = getItem(READ_KEY)
  const marks = Array.isArray(stored) ? stored.filter((n): n is string => typeof n === 'string') : []
  if (!marks.includes(uniqueNo)) putItem(READ_KEY, [...marks, uniqueNo])
}

export function readMarks(): string[] {
  const stored = getItem(READ_KEY)
  return Array.isArray(stored) ? stored.filter((n): n is string => typeof n === 'string') : []
}

export interface SearchListRefs {
  areaPop: Ref<LocalPopExpose | null>
  micPop: Ref<LocalPopExpose | null>
}

export function useSearchPageListScreen(refs: SearchListRefs, overrides: Partial<SearchResultsServices> = {}) {
  const opener = useOpenForResult()
  // the posts drawn as read: the stored marks, read again when the screen shows
  const reads = ref<string[]>(readMarks())
  const results = createSearchResults({
    readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
    readLocatedPlace: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
    fetchPage: body => recruitmentApi.getNewRecruitmentPage({ ...body }),
    pickArea: options => pickArea(options, url => opener.open(url)),
    pickWorkTypes: options => pickWorkTypes(options, url => opener.open(url)),
    // the engine alone: no language or interface option
    listen: () => speech.start({ engine: 'baidu' }),
    toast: title => showToast({ title, icon: 'none' }),
    track: (event, attributes) => stats.trackEvent(event, attributes),
    navigate: url => navigateTo({ url }),
    markRead: (uniqueNo) => {
      markRead(uniqueNo)
      reads.value = readMarks()
    },
    readFlag: name => getItem(FLAGS[name]),
    writeFlag: name => putItem(FLAGS[name], '1'),
    showAreaPrompt: () => refs.areaPop.value?.show(),
    showMicPrompt: () => refs.micPop.value?.show(),
    ...overrides,
  })
  onLoad(query => results.open(query))
  onShow(() => {
    results.show()
    reads.value = readMarks()
  })
  onUnload(() => {
    results.close()
    if (results.state.listening) speech.stop()
  })
  return { ...results, reads }
}
