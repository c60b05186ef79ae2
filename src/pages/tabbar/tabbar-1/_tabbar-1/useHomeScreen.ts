// The home sort bar's taps: the sort modes, "附近" (after a one-time pre-prompt), and the area button, which
// picks a map place in nearby mode and an area otherwise. Both pickers are opened for their answer.
import { offerOnce } from '@/components/localPop/oncePrompt'
import { ref, shallowRef } from 'vue'
import { NEARBY_EVENT, homeAreaPickerUrl, isHomePick, nearbyPlaceOf, needsCodeLookup, searchAreaOfPick, type NearbyPlace } from './homeScreenRules'
import type { AppUrl } from '@/platform/nav'
import type { AddressBackData } from '@/utils/requestAddress'
import type { AreaPick, HomeSortMode, SearchArea } from './types'

export type PromptKind = 'nearby' | 'area'

export interface HomeScreenServices {
  /** the one-time pre-prompt before a location use; true when the user goes on */
  prompt(kind: PromptKind): Promise<boolean>
  /** whether that pre-prompt was offered already; marks it offered */
  promptOffered(kind: PromptKind): boolean
  markPromptOffered(kind: PromptKind): void
  areaTipDone(): void
  track(key: string, attributes: Record<string, string>): void
  pickPlace(): Promise<AddressBackData | undefined>
  openArea(url: AppUrl): Promise<unknown>
  /** the area code of a place name; rejects when the request failed */
  findCityCode(value: string): Promise<unknown>
  writeArea(area: SearchArea): void
  writePlace(place: NearbyPlace): void
  sortChosen(mode: HomeSortMode): void
  areaChanged(): void
  placeChosen(place: NearbyPlace): void
}

export interface HomeScreenEvents {
  wantsLocation(): void
  acceptedArea(pick: AreaPick): void
}

export function createHomeScreen(state: () => { searchType: HomeSortMode | string; shown: string }, services: HomeScreenServices, events: HomeScreenEvents) {
  /** the last area pick accepted, or a pick made of the shown city's key */
  const areaData = shallowRef<AreaPick | null>(null)
  const isLocation = ref<unknown>(null)
  const lastPlace = shallowRef<NearbyPlace | null>(null)
  // while this bar's own opening of the area picker waits: the picker's global event may only speak for
  // that opening (the search screens open it with the same tag, and the home area is not theirs)
  let awaitingArea = false

  const offer = (kind: PromptKind): Promise<boolean> => offerOnce(
    { read: () => services.promptOffered(kind), write: () => services.markPromptOffered(kind) },
    () => services.prompt(kind),
  )

  function sortTap(mode: null | '03'): void {
    services.sortChosen(mode)
  }

  async function nearbyTap(): Promise<void> {
    if (!(await offer('nearby'))) return
    services.track(NEARBY_EVENT, { label: 'FJ' })
    events.wantsLocation()
  }

  async function pickNearbyPlace(): Promise<void> {
    const place = await services.pickPlace()
    if (!place) return
    const record = nearbyPlaceOf(place)
    lastPlace.value = record
    services.writePlace(record)
    services.placeChosen(record)
  }

  async function pickArea(): Promise<void> {
    if (!(await offer('area'))) return
    const shown = state().shown || '全国'
    if (needsCodeLookup(shown, areaData.value, isLocation.value)) {
      const { cityLookupName } = await import('@/features/pickers')
      const name = cityLookupName(shown)
      let code: unknown
      try {
        code = await services.findCityCode(name)
      } catch {
        return
      }
      if (code !== null && code !== undefined && code !== '') {
        const key = Number.parseInt(String(code), 10)
        areaData.value = { diquMultiSelect: [{ key, value: name }] }
      }
    }
    const url = await homeAreaPickerUrl(areaData.value)
    awaitingArea = true
    let answer: unknown
    try {
      answer = await services.openArea(url)
    } finally {
      awaitingArea = false
    }
    if (answer !== undefined) accept(answer)
  }

  async function areaTap(): Promise<void> {
    services.areaTipDone()
    if (state().searchType === '02') await pickNearbyPlace()
    else await pickArea()
  }

  /**
   * An area pick heard by the home tab's lasting listener: taken only while this bar waits for an answer of
   * its own; picks that other screens asked for, with the same tag or another, are ignored.
   */
  function popupConfigAreaFun(pick: unknown): void {
    if (awaitingArea) accept(pick)
  }

  function accept(pick: unknown): void {
    // the picker both announces its answer and returns it: the same pick is taken once
    if (!isHomePick(pick) || pick === areaData.value) return
    if (pick.isLocation !== undefined) isLocation.value = pick.isLocation
    services.writeArea(searchAreaOfPick(pick))
    services.areaChanged()
    areaData.value = pick
    events.acceptedArea(pick)
  }

  return { areaData, isLocation, lastPlace, sortTap, nearbyTap, areaTap, popupConfigAreaFun }
}
