// Wiring of the search page: storage, navigation, the city-code look-up, the area picker opened for its
// answer, the voice overlay and its tagged answer, for as long as the screen is open.
import recruitmentApi from '@/common/api/recruitmentApi'
import { EVENT_VOICE_UPDATE } from '@/common/event-names'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION } from '@/common/storage-keys'
import { navigateTo, onLoad, onShow, useOpenForResult, usePageEvents } from '@/platform/nav'
import { pickArea } from '@/pages_home/pages/tabbar/selectPage/pickers'
import { openVoiceSearch, VOICE_TAG_SEARCH_PAGE } from '@/pages_home/pages/voicePlayPop/voiceSearch'
import { showToast } from '@/utils/utils/toast'
import { createSearchPage, type SearchPageServices } from './searchPage'

export function useSearchPageScreen(overrides: Partial<SearchPageServices> = {}) {
  const opener = useOpenForResult()
  const events = usePageEvents()
  const page = createSearchPage({
    readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
    navigate: url => navigateTo({ url }),
    findCityCode: body => recruitmentApi.findCityCodeByCityName(body),
    pickArea: options => pickArea(options, url => opener.open(url)),
    openVoice: () => {
      void openVoiceSearch(VOICE_TAG_SEARCH_PAGE).catch(() => {})
    },
    toast: title => showToast({ title, icon: 'none' }),
    ...overrides,
  })
  onLoad(() => {
    page.open()
    events.on(EVENT_VOICE_UPDATE, update => page.onVoice(update))
  })
  onShow(() => page.show())
  return page
}
