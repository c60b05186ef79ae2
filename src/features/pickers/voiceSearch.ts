// The voice search as its openers see it: the route, the tags they open it with, and the answer it hands
// back to the opening once its overlay has begun to close (and still announces by `voiceUpdate`, which the
// find-work tab hears for its whole life, acting only on its own tag). Leaving without an answer gives
// undefined.
//
//   const opener = useOpenForResult()                                   // in setup(): ends with the screen
//   const answer = await openVoiceSearch(VOICE_TAG_SEARCH_PAGE, url => opener.open(url))
//   if (answer) search(answer.data)
import { type AppUrl, openForResult, urlOf } from '@/platform/nav'
import type { ProData } from '@/features/pickers/pickers'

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
  return urlOf(VOICE_SEARCH_ROUTE, { type: tag })
}

/** Opens the voice overlay once; resolves with this opening's answer (carrying `tag`), or undefined. */
export async function openVoiceSearch(tag: string, open: (url: AppUrl) => Promise<unknown> = openForResult): Promise<VoiceUpdate | undefined> {
  const answer = await open(voiceSearchUrl(tag))
  const data = typeof answer === 'object' && answer !== null ? (answer as Partial<VoiceUpdate>).data : undefined
  return typeof data === 'object' && data !== null && (answer as VoiceUpdate).type === tag ? (answer as VoiceUpdate) : undefined
}
