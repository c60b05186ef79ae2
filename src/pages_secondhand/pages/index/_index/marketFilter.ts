// The market's filter: what each pick does to the query codes and the menu titles, and the query of a page.
import type { MarketQuery } from '@/common/api/secondhandApi'
import { isRecord } from '@/utils/record'
import { ALL_CATEGORIES, allOfCategory } from '../../../shared/goods'
import { sameKey, WHOLE_PROVINCE, type AreaPick, type GoodsCategoryPick } from '../../../shared/picks'

export interface MarketFilter {
  keyWord: string
  areaData: AreaPick | null
  provinceCode: string
  cityCode: string
  oneCategoryCode: string
  twoCategoryCode: string[]
  categoryPick: GoodsCategoryPick | null
  stateValue: string
}

export interface MenuTitles {
  synthesis: string
  shopType: string
  state: string
}

export const TRADE_OPTIONS = [
  { label: '全部', value: '0' },
  { label: '出租', value: '02' },
  { label: '出售', value: '01' },
  { label: '求购/回收', value: '03' },
  { label: '求租', value: '04' },
] as const

export const emptyFilter = (): MarketFilter => ({
  keyWord: '', areaData: null, provinceCode: '', cityCode: '', oneCategoryCode: '', twoCategoryCode: [], categoryPick: null, stateValue: '',
})

export const firstTitles = (): MenuTitles => ({ synthesis: '全国', shopType: '商品分类', state: '全部' })

const keyText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** An area pick, or none for the whole country: the codes sent and the area title. */
export function applyArea(filter: MarketFilter, pick: AreaPick | null | undefined): { filter: MarketFilter; title: string } {
  if (!pick) return { filter: { ...filter, areaData: null, provinceCode: '', cityCode: '' }, title: '全国' }
  const wholeProvince = sameKey(pick.diqu2SelKey, WHOLE_PROVINCE)
  return {
    filter: { ...filter, areaData: pick, provinceCode: keyText(pick.diquSelKey), cityCode: wholeProvince ? '' : keyText(pick.diqu2SelKey) },
    title: typeof pick.diqu2SelValue === 'string' && pick.diqu2SelValue ? pick.diqu2SelValue : '全国',
  }
}

/** A category pick, or none: the rules are tried in order and the first that fits applies. */
export function applyCategory(filter: MarketFilter, pick: GoodsCategoryPick | null | undefined): { filter: MarketFilter; title: string } {
  if (!pick) return { filter: { ...filter, categoryPick: null, oneCategoryCode: '', twoCategoryCode: [] }, title: '商品分类' }
  const next = { ...filter, categoryPick: pick }
  if (pick.gongzhongSelKey === ALL_CATEGORIES) return { filter: { ...next, oneCategoryCode: '', twoCategoryCode: [] }, title: pick.gongzhong2SelValue }
  if (pick.gongzhong2SelKey === allOfCategory(pick.gongzhongSelKey)) {
    return { filter: { ...next, oneCategoryCode: pick.gongzhongSelKey, twoCategoryCode: [] }, title: pick.gongzhongMultiSelectLeft[0]?.name ?? '' }
  }
  return { filter: { ...next, oneCategoryCode: '', twoCategoryCode: pick.gongzhongMultiSelect.map(c => c.code) }, title: pick.gongzhong2SelValue }
}

/** A trade-type option: its value, and its label as the title (empty for an unknown value). */
export function applyTradeType(filter: MarketFilter, value: unknown): { filter: MarketFilter; title: string } {
  const stateValue = keyText(value)
  return { filter: { ...filter, stateValue }, title: TRADE_OPTIONS.find(o => o.value === stateValue)?.label ?? '' }
}

/** The area of a search's `areaData` text: a record, or none for "null" and for anything not JSON. */
export function areaOfSearch(areaData: unknown): AreaPick | null {
  if (typeof areaData !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(areaData)
    return isRecord(parsed) ? (parsed as AreaPick) : null
  } catch {
    return null
  }
}

/** The body of one page request, built afresh from the filter. */
export function marketQuery(filter: MarketFilter, pageNum: number, pageSize: number): MarketQuery {
  return {
    pageNum, pageSize,
    title: filter.keyWord,
    provinceCode: filter.provinceCode,
    cityCode: filter.cityCode,
    areaCode: '',
    twoCategoryCode: [...filter.twoCategoryCode],
    oneCategoryCode: filter.oneCategoryCode,
    tradingCategoryCode: filter.stateValue === '0' || filter.stateValue === '' ? '' : filter.stateValue,
  }
}
