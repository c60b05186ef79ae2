// The search results' route and the query the search page opens it with. Each value is URI-encoded (the
// work types as encoded JSON), so a word holding "&", "#", "=" or "%" arrives whole; the results screen reads
// them back without ever throwing on a malformed value.
import { decodeQueryRecord, urlOf, type AppUrl } from '@/platform/nav'
import type { ProData } from '@/features/pickers'
import { isRecord } from '@/utils/record'

export const SEARCH_RESULTS_ROUTE = '/pages_home/pages/tabbar/searchPage/searchPageList'

export interface SearchResultsQuery {
  /** the search kind; 0, the job search */
  type?: number | string
  inputSearchVal?: string
  locationCity?: string
  locationProvince?: string
  workTypeList?: readonly ProData[]
}

export function searchResultsUrl(q: SearchResultsQuery): AppUrl {
  return urlOf(SEARCH_RESULTS_ROUTE, {
    type: q.type,
    inputSearchVal: q.inputSearchVal ?? '',
    locationCity: q.locationCity || undefined,
    locationProvince: q.locationProvince || undefined,
    workTypeList: q.workTypeList && q.workTypeList.length > 0 ? q.workTypeList : undefined,
  })
}

/** What the results screen takes from its query; `given` is false when it was opened without one. */
export interface TakenSearch {
  given: boolean
  word: string
  city: string
  province: string
  workTypes: ProData[]
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '')
const codeOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null)

/** Work types as far as they can be read: entries with a name and at least one code. */
export function readWorkTypes(raw: unknown): ProData[] {
  if (!Array.isArray(raw)) return []
  return raw.flatMap((v) => {
    if (!isRecord(v) || typeof v.name !== 'string') return []
    const entry: ProData = { ...v, categoryCode: codeOrNull(v.categoryCode) ?? '', code: codeOrNull(v.code), thelabelCode: codeOrNull(v.thelabelCode), name: v.name }
    return entry.thelabelCode || entry.code || entry.categoryCode ? [entry] : []
  })
}

/** The runtime has URI-decoded each value once already; nothing here decodes a word a second time. */
export function readSearchQuery(query: Record<string, string | undefined>): TakenSearch {
  const keys = ['type', 'inputSearchVal', 'locationCity', 'locationProvince', 'workTypeList']
  return {
    given: keys.some(k => query[k] !== undefined),
    word: text(query.inputSearchVal),
    city: text(query.locationCity),
    province: text(query.locationProvince),
    workTypes: readWorkTypes(decodeQueryRecord(query.workTypeList)),
  }
}
