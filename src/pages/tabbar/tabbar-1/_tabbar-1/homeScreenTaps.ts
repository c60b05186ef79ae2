// The sort bar's taps with what they reach (storage, the stats, the pickers, the area look-up). The bar draws
// without them; they load after the first list, or on the first tap if that comes sooner.
import { isOffered, storedFlag } from '@/components/localPop/oncePrompt'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { EVENT_LOCATION_SELECT_UPDATE, EVENT_LOCATION_UPDATE, EVENT_SCREEN_SM_SUCCESS } from '@/common/event-names'
import { putItem } from '@/common/storage'
import {
  STORAGE_KEY_GUIDE_DOT_LOCATINOS, STORAGE_KEY_HOME_AREA_PROMPTED, STORAGE_KEY_HOME_NEARBY_PROMPTED, STORAGE_KEY_LOCATION,
  STORAGE_KEY_PELLOMAR_LOCATION,
} from '@/common/storage-keys'
import { bus } from '@/platform/bus'
import type { ResultOpener } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { GUIDE_DOT_DONE } from '@/utils/utils/flags'
import { pickAddress } from '@/utils/requestAddress'
import type { HomePrompt } from './homePrompt'
import type { HomeSortMode } from './types'
import { createHomeScreen, type HomeScreenEvents, type PromptKind } from './useHomeScreen'
import { told } from '@/common/failure'

const PROMPT_FLAGS: Record<PromptKind, string> = { nearby: STORAGE_KEY_HOME_NEARBY_PROMPTED, area: STORAGE_KEY_HOME_AREA_PROMPTED }

export interface HomeScreenBar {
  state(): { searchType: HomeSortMode | string; shown: string }
  prompt: HomePrompt
  /** the bar's openers, made in its setup so that an opening ends when the screen unloads */
  areaOpener: ResultOpener
  placeOpener: ResultOpener
  events: HomeScreenEvents
}

export function homeScreenTaps(bar: HomeScreenBar) {
  return createHomeScreen(
    bar.state,
    {
      prompt: bar.prompt,
      promptOffered: (kind) => isOffered(storedFlag(PROMPT_FLAGS[kind]).read()),
      markPromptOffered: (kind) => storedFlag(PROMPT_FLAGS[kind]).write(),
      areaTipDone: () => putItem(STORAGE_KEY_GUIDE_DOT_LOCATINOS, GUIDE_DOT_DONE),
      track: (key, attributes) => stats.trackEvent(key, attributes),
      pickPlace: () => pickAddress((url) => bar.placeOpener.open(url)),
      openArea: (url) => bar.areaOpener.open(url),
      findCityCode: async (value) => (await told(recruitmentApi.findCityCodeByCityName({ value }))).data,
      writeArea: (area) => putItem(STORAGE_KEY_LOCATION, area),
      writePlace: (place) => putItem(STORAGE_KEY_PELLOMAR_LOCATION, place),
      sortChosen: (mode) => bus.$emit(EVENT_SCREEN_SM_SUCCESS, mode),
      areaChanged: () => bus.$emit(EVENT_LOCATION_SELECT_UPDATE),
      placeChosen: (place) => bus.$emit(EVENT_LOCATION_UPDATE, { location: place, type: 'home' }),
    },
    bar.events,
  )
}

export type HomeScreenTaps = ReturnType<typeof homeScreenTaps>
