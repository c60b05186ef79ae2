// The dictionaries: areas, work types and their labels, the spoken search's reading. Records stay open (`[field:
// string]: unknown`): the gateway sends more than any one screen uses.
import type { Key } from './types'

export interface AreaNode {
  key: Key
  value: string
  children?: AreaNode[]
  [field: string]: unknown
}

/** An area found by part of its name; a province has no `cityId` or `city`. */
export interface AreaMatch {
  provinceId: Key
  province: string
  provinces?: string
  cityId?: Key
  city?: string
  [field: string]: unknown
}

export interface WorkTypeNode {
  code: string
  name: string
  parentCode: string
  recruit: string
  card: string
  sort?: number
  children?: WorkTypeNode[]
  [field: string]: unknown
}

/** One picked work type; each code field may hold several codes joined by ",". */
export interface WorkTypePick {
  categoryCode: string
  code: string
  thelabelCode: string
  allCode?: string
  name: string
  [field: string]: unknown
}

/** A work type as the work-type picker answers it: a whole profession carries no label code. */
export interface PickedWorkType {
  categoryCode: string
  code: string | null
  thelabelCode: string | null
  name: string
  allCode?: string
  /** the recruit class, "00" ordinary */
  recruit?: string
  /** what publishing a card asks: "0" nothing, "1" the licence type, "5" the age */
  card?: string
  [field: string]: unknown
}

/**
 * One entry of a work-type list as it is saved: a label, a whole profession (no `thelabelCode`) or a whole
 * category (`categoryCode` alone).
 */
export interface WorkTypeEntry {
  categoryCode: string
  code?: string | null
  thelabelCode?: string | null
  name: string
  allCode?: string
  [field: string]: unknown
}

/** A work type found by name: a label, or in the broad search a whole profession (`thelabelCode` null). */
export interface WorkTypeMatch extends PickedWorkType {
  code: string
}

/** The gateway's reading of a spoken search: an area (`province` null when none) and work types. */
export interface VoiceReading {
  province: string | null
  city: string | null
  workTypeList: WorkTypeEntry[]
  [field: string]: unknown
}

export interface WorkTypeUpdate {
  update: boolean
  timestamp: string
}

/** A filter-label group of a work type; `data` holds its options, as texts or `{code, value}`. */
export interface LabelSelectGroup {
  professionCode: string
  code: string
  describe: string
  type: string
  data: (string | { code: string; value: string })[]
  [field: string]: unknown
}
