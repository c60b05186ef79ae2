// The find-work tab's rules for what comes long after its first list: a voice answer for the home and a
// saved worker card. They load on the first such event.
import type { WorkTypeEntry } from '@/common/api/dictionaryTypes'
import type { HomeSortMode } from '@/common/event-names'
import { VOICE_TAG_HOME, type VoiceUpdate } from '@/features/pickers'
import type { HomeTabServices } from './homeTabRules'
import type { SearchArea } from './types'
import { tellUnshown } from '@/common/failure'

export interface HomeTabLater {
  services: HomeTabServices
  loadTabs(): Promise<void>
  setSort(mode: HomeSortMode): Promise<void>
  reloadTabsAndLists(): Promise<void>
}

/** The search area of a worker card's first wanted place ("省/市", or one name for both), or null. */
export function areaOfCard(card: unknown): SearchArea | null {
  const places = (card as { expectedWorkPlace?: unknown } | null)?.expectedWorkPlace
  const first = Array.isArray(places) ? (places[0] as { value?: unknown } | undefined)?.value : undefined
  if (typeof first !== 'string' || first === '') return null
  const [province, city] = first.split('/')
  return { province, city: city || province }
}

/** A voice answer for the home: its area is stored; its work types are saved and become the tabs. */
export async function voiceResult(answer: VoiceUpdate, { services, loadTabs, setSort }: HomeTabLater): Promise<void> {
  if (answer?.type !== VOICE_TAG_HOME) return
  const data = answer.data
  if (data?.province) services.writeArea({ province: data.province, city: data.city ?? data.province })
  const types = Array.isArray(data?.workTypeList) ? data.workTypeList : []
  if (types.length === 0) return setSort(null)
  try {
    await services.saveQueryWork(types as unknown as WorkTypeEntry[])
  } catch (reason) {
    tellUnshown(reason)
    return // told once (a reply without a body here, the rest by the request layer); tabs and sort modes stay
  }
  await loadTabs()
  await setSort(null)
}

/** The worker card was saved: its first wanted place becomes the search area, then tabs and lists reload. */
export async function cardSaved({ services, reloadTabsAndLists }: HomeTabLater): Promise<void> {
  let card: unknown
  try {
    card = (await services.fetchCard())?.data?.jobBusinessCard
  } catch (reason) {
    tellUnshown(reason)
    return
  }
  const area = areaOfCard(card)
  if (area) services.writeArea(area)
  await reloadTabsAndLists()
}
