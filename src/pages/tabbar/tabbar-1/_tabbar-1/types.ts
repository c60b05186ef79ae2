import type { HomeSortMode } from '@/common/event-names'

export type { HomeSortMode }

/**
 * What the home reads of an area pick (the area picker's `areaData`): province and city names, the city key,
 * whether it was the located city or "全国" (`isLocation` 1), and the opener's tag (`jumpType`).
 */
export interface AreaPick {
  diquSelValue?: string
  diqu2SelValue?: string
  diqu2SelKey?: string | number
  isLocation?: number | string
  jumpType?: string | number | null
  diquMultiSelect?: { key: string | number; value: string; parentId?: string | number }[]
  [field: string]: unknown
}

/** The search area of the find-work lists, stored under "location". */
export interface SearchArea {
  province: string
  city: string
}

/** The measured box of the home tab strip; its `bottom` is where the sort bar counts as stuck. */
export interface TabsBox {
  bottom: number
  [field: string]: unknown
}
