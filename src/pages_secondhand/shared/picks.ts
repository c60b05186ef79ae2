// The picks the market's filter panels report and the search hands back.
import type { GoodsCategory } from '@/common/api/secondhandApi'

export type Key = string | number

/** One area: a province with a city, or with 999999 and its own name for the whole province. */
export interface AreaPick {
  diquSelKey?: Key | null
  diquSelValue?: string
  diqu2SelKey?: Key | null
  diqu2SelValue?: string
  [field: string]: unknown
}

/** The category panel's confirmed result. */
export interface GoodsCategoryPick {
  gongzhongSelKey: string
  gongzhong2SelKey: string
  gongzhong2SelValue: string
  gongzhong2SelValueTmp: string
  gongzhongMultiSelect: GoodsCategory[]
  gongzhongMultiSelectLeft: GoodsCategory[]
}

export const WHOLE_PROVINCE = '999999'
export const WHOLE_COUNTRY = '999998'

/** Keys compare as text, so 999999 and "999999" are the same. */
export const sameKey = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b)
