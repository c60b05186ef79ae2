// Wiring of the search page: storage, navigation, the city-code look-up, and the area picker and the voice
// overlay, each opened for its answer.
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION } from '@/common/storage-keys'
import { navigateTo, onLoad, onShow, useOpenForResult } from '@/platform/nav'
import { pickArea } from '@/features/pickers'
import { openVoiceSearch, VOICE_TAG_SEARCH_PAGE } from '@/features/pickers'
import { showToast } from '@/utils/utils/toast'
import { createSearchPage, type SearchPageServices } from './searchPage'

/**
 * Each service set in `overrides` replaces the real one, because the spread comes last.
 */
export function useSearchPageScreen(overrides: Partial<SearchPageServices> = {}) {
  const opener = useOpenForResult()
  // The area picker and the voice overlay each wait for their answer on an opener of their own.
  const voiceOpener = useOpenForResult()
  const page = createSearchPage({
    readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
    navigate: url => navigateTo({ url }),
    findCityCode: body => recruitmentApi.findCityCodeByCityName(body),
    pickArea: options => pickArea(options, url => opener.open(url)),
    openVoice: () => {
      // `page` is read only when an answer arrives, well after `createSearchPage` has returned, so
      // using it inside its own argument works. An empty answer leaves the page as it was.
      void openVoiceSearch(VOICE_TAG_SEARCH_PAGE, url => voiceOpener.open(url)).then((answer) => {
        if (answer) page.onVoice(answer)
      })
    },
    toast: title => showToast({ title, icon: 'none' }),
    ...overrides,
  })
  onLoad(() => page.open())
  onShow(() => page.show())
  // The hooks above have already tied `open` and `show` to the page's life, so the caller doesn't
  // run them.
  return page
}
