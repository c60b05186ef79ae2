// Wiring of the search results: storage and flags, the list request, the pickers opened for their answer,
// voice input into the box, statistics, read marks and the post's detail.
import { storedFlag } from '@/components/localPop/oncePrompt'
import { type Ref } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { getItem } from '@/common/storage'
import {
  STORAGE_KEY_LOCATION, STORAGE_KEY_PELLOMAR_LOCATION, STORAGE_KEY_SEARCH_AREA_PROMPTED, STORAGE_KEY_SEARCH_MIC_PROMPTED,
} from '@/common/storage-keys'
import { addReadMark } from '@/components/jobView/readMarks'
import type { LocalPopExpose } from '@/components/localPop'
import { useVoiceInput, type VoiceInputPanelExpose } from '@/components/voiceInput'
import { navigateTo, onLoad, onShow, onUnload, useOpenForResult } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { pickArea, pickWorkTypes } from '@/features/pickers'
import { showToast } from '@/utils/utils/toast'
import { createSearchResults, type SearchResultsServices } from './searchResults'

/**
 * Both refs may be null while their component is not mounted; the calls below then do nothing.
 */
export interface SearchListRefs {
  areaPop: Ref<LocalPopExpose | null>
  voicePanel: Ref<VoiceInputPanelExpose | null>
}

export function useSearchPageListScreen(refs: SearchListRefs, overrides: Partial<SearchResultsServices> = {}) {
  const opener = useOpenForResult()
  const results = createSearchResults({
    readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
    readLocatedPlace: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
    // The body is spread into a new object, so the request gets its own top-level copy.
    fetchPage: body => recruitmentApi.getNewRecruitmentPage({ ...body }),
    // Both pickers can share one opener because the results let only one of them be open at a
    // time.
    pickArea: options => pickArea(options, url => opener.open(url)),
    pickWorkTypes: options => pickWorkTypes(options, url => opener.open(url)),
    toast: title => showToast({ title, icon: 'none' }),
    track: (event, attributes) => stats.trackEvent(event, attributes),
    navigate: url => navigateTo({ url }),
    markRead: addReadMark,
    readFlag: storedFlag(STORAGE_KEY_SEARCH_AREA_PROMPTED).read,
    writeFlag: storedFlag(STORAGE_KEY_SEARCH_AREA_PROMPTED).write,
    showAreaPrompt: () => refs.areaPop.value?.show(),
    ...overrides,
  })
  // Built after the results because it needs their `appendText`: spoken words go into the box and
  // start no search.
  const voice = useVoiceInput({
    flag: STORAGE_KEY_SEARCH_MIC_PROMPTED,
    append: results.appendText,
    showPrompt: () => refs.voicePanel.value?.showPrompt(),
  })
  onLoad(query => results.open(query))
  // Reads the history again on each show, picking up words recorded elsewhere meanwhile.
  onShow(() => results.show())
  onUnload(() => {
    // Closing makes the results drop a picker's late answer and refuse further page loads, so
    // nothing is fetched for a page that has gone.
    results.close()
    voice.close()
  })
  // The spread copies references, so `state` stays the same reactive object the functions change.
  return { ...results, voice }
}
