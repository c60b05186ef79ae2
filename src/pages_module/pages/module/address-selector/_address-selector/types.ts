import type { AreaKey } from '@/features/pickers'
import type { LngLat, Poi } from '@/platform/plugins'

/** A place as the list holds it: the search's place plus its distance text and a copy of its point. */
export interface PoiRow extends Poi {
  /** "" until the distance arrives */
  distance: string
  point: LngLat
}

/** One entry of the area picker's multiple choice. */
export interface AreaChoice {
  key: AreaKey
  value: string
}

/** A pick of the area picker, as far as this screen reads it; other fields pass through. */
export interface AreaPick {
  diquSelValue?: string
  diqu2SelValue?: string
  /** 1: picked through the area picker's own location entry */
  isLocation?: number | string
  diquMultiSelect?: AreaChoice[]
  [field: string]: unknown
}

export interface LocationAnnouncement {
  location?: unknown
  type?: unknown
}
