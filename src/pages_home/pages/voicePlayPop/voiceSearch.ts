// The voice search as its openers see it: the route, the tags they open it with, and the answer it sends
// back by `voiceUpdate` once its overlay has closed. An opener keeps a listener while it is open and acts only
// on answers carrying its own tag.
//
//   events.on(EVENT_VOICE_UPDATE, ({ type, data }) => { if (type === VOICE_TAG_SEARCH_PAGE) search(data) })
//   openVoiceSearch(VOICE_TAG_SEARCH_PAGE)
import { navigateTo, type AppUrl } from '@/platform/nav'
import type { ProData } from '@/pages_home/pages/tabbar/selectPage/pickers'

export const VOICE_SEARCH_ROUTE = '/pages_home/pages/voicePlayPop/voicePlayPop'

/** The find-work tab's tag. */
export const VOICE_TAG_HOME = 'home'
/** The search page's tag. */
export const VOICE_TAG_SEARCH_PAGE = 'searchPage'

/** The gateway's reading of what was said. */
export interface VoiceQuery {
  /** null when no area was recognised */
  province: string | null
  city: string | null
  /** empty when no work type was recognised */
  workTypeList: ProData[]
}

export interface VoiceUpdate {
  /** the opener's tag */
  type: string
  data: VoiceQuery
}

export function voiceSearchUrl(tag: string): AppUrl {
  return `${VOICE_SEARCH_ROUTE}?type=${encodeURIComponent(tag)}`
}

/** Opens the voice overlay; its answer comes by `voiceUpdate`. */
export function openVoiceSearch(tag: string, navigate: (url: AppUrl) => Promise<void> = url => navigateTo({ url })): Promise<void> {
  return navigate(voiceSearchUrl(tag))
}
