// The body of a page of worker cards, from the tab's search area, switch and chosen own post. Without own
// posts the list is not narrowed at all: only the page and its cursor go out.
//
//   area "全国" or none             -> no area fields
//   a whole province (key 999999)   -> areaName, areaCode (the province's key)
//   a city, or the located city     -> areaName, areaNames, areaCode (the city's key; "" when none is known)
import type { WorkerCardPageQuery } from '@/common/api/cardTypes'
import { WHOLE_COUNTRY, WHOLE_PROVINCE_KEY, type AreaKey } from '@/features/pickers/pickers'

/** The tab's search area: province key and name, and the key and name of the area itself. */
export interface SearchArea {
  diquSelKey?: AreaKey | null
  diquSelValue?: string
  diqu2SelKey?: AreaKey | null
  diqu2SelValue?: string
}

/** "0" "推荐": every worker; "1" "实名": real-name verified workers only. */
export type SearchType = '0' | '1'

export const REAL_NAME_SEARCH = '01'

export function searchTypesOf(searchType: SearchType): string[] {
  return searchType === '1' ? [REAL_NAME_SEARCH] : []
}

const keyText = (key: AreaKey | null | undefined) => (key === null || key === undefined ? '' : String(key))

export function areaFields(area: SearchArea): Pick<WorkerCardPageQuery, 'areaName' | 'areaNames' | 'areaCode'> {
  const name = area.diqu2SelValue ?? ''
  if (name === '' || name === WHOLE_COUNTRY) return {}
  const province = area.diquSelValue ?? ''
  // compared as text, so the number and the text both mean a whole province
  if (keyText(area.diqu2SelKey) === String(WHOLE_PROVINCE_KEY)) return { areaName: province, areaCode: keyText(area.diquSelKey) }
  return { areaName: province, areaNames: name, areaCode: keyText(area.diqu2SelKey) }
}

export interface WorkerPageInput {
  /** the look with own posts narrows the list; the other sends only the page */
  withOwnPosts: boolean
  pageNum: number
  pageSize: number
  /** null on page 1, later the `dateTime` of the page before */
  cursor: unknown
  searchType: SearchType
  area: SearchArea
  /** the codes of the chosen post's work types */
  workTypeCode: string[]
  /** the chosen post's own, as received */
  professionCodes: unknown
  proficiency: unknown
  ageParams: unknown
}

export function workerCardPageBody(input: WorkerPageInput): WorkerCardPageQuery {
  // the cursor goes back as the gateway gave it (a number as much as a text)
  const dateTime = input.pageNum > 1 && input.cursor !== undefined ? input.cursor : null
  const base = { pageSize: input.pageSize, pageNum: input.pageNum, dateTime }
  if (!input.withOwnPosts) return base
  return {
    ...base,
    proficiency: input.proficiency,
    ageParams: input.ageParams,
    searchTypes: searchTypesOf(input.searchType),
    ...areaFields(input.area),
    workTypeCode: input.workTypeCode,
    professionCodes: input.professionCodes,
  }
}

/** The tab's own search area as stored: `{province, city}`; anything else counts as nothing stored. */
export function storedArea(value: unknown): { province: string; city: string } | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const { province, city } = value as { province?: unknown; city?: unknown }
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  if (text(province) === '' && text(city) === '') return undefined
  return { province: text(province), city: text(city) }
}
