// The diamond-entry lists: one screen, four lists chosen by the route's `type` ("1" near the user, "2"
// today's urgent posts, "3" the part-time section, anything else the posts of one work type), narrowed by
// the route's `area`. What the screen shows is set by its route alone.
import type { PagingQuery } from '@/components/pagingList'
import { cityOf } from '@/features/jobLists'
import { workTypeEntries, type WorkTypeChoice } from '@/features/jobLists'
import { WHOLE_COUNTRY } from '@/features/pickers'
import { decodeQueryRecord, type Query } from '@/platform/nav'
import { isRecord } from '@/utils/record'

/** `type` 1 asks for this many posts at once, always as page 1. */
export const NEARBY_PAGE_SIZE = 100

const TITLES: Readonly<Record<string, string>> = { 1: '附近招工', 2: '今日急招', 3: '兼职专区' }

export interface DiamondParams {
  /** the route's `type`; undefined without one */
  jumpType: string | undefined
  workTypes: WorkTypeChoice[]
  /** `areaName` (province) and `areaNames` (city); null without an area */
  area: { areaName: string; areaNames: string } | null
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '')

/** The route's parameters; a `data` or `area` that is not a JSON object gives no work types or no area. */
export function readDiamondParams(query: Query): DiamondParams {
  const data = decodeQueryRecord<unknown>(query.data)
  const area = decodeQueryRecord<unknown>(query.area)
  return {
    jumpType: query.type === undefined || query.type === '' ? undefined : query.type,
    workTypes: isRecord(data) ? workTypeEntries(data.workType) : [],
    area: isRecord(area) ? { areaName: textOf(area.areaName), areaNames: textOf(area.areaNames) } : null,
  }
}

/** The title to set, or undefined to keep "急招职位". */
export function diamondTitle(params: DiamondParams): string | undefined {
  if (params.jumpType === undefined) return undefined
  return TITLES[params.jumpType] ?? (textOf(params.workTypes[0]?.name) || undefined)
}

// a type (not an interface), so it passes as the client's open record of fields
export type DiamondRequest = {
  pageSize: number
  pageNum: number
  dateTime: string | null
  isNearby?: true
  areaName?: string
  areaNames?: string
  longitude?: number
  latitude?: number
  status?: '1'
  workTypeCode?: unknown[]
}

const finite = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)

/** The request of one page; `searchArea` is the stored search area `location` (read only by `type` 1). */
export function diamondRequest(params: DiamondParams, page: PagingQuery, searchArea: unknown): DiamondRequest {
  const body: DiamondRequest = {
    pageSize: page.pageSize,
    pageNum: page.pageNum,
    dateTime: page.pageNum === 1 || typeof page.cursor !== 'string' ? null : page.cursor,
  }
  if (params.jumpType === '1') {
    body.isNearby = true
    if (isRecord(searchArea)) {
      const province = textOf(searchArea.province)
      const city = cityOf(searchArea.city)
      const longitude = finite(searchArea.longitude)
      const latitude = finite(searchArea.latitude)
      if (province) body.areaName = province
      if (city) body.areaNames = city
      if (longitude !== undefined && latitude !== undefined) Object.assign(body, { longitude, latitude })
    }
    // every request is page 1 of 100; the cursor of the reply before holds the next ones back
    body.pageSize = NEARBY_PAGE_SIZE
    body.pageNum = 1
  }
  if (params.area && params.area.areaName !== '' && params.area.areaNames !== WHOLE_COUNTRY) {
    body.areaName = params.area.areaName
    body.areaNames = params.area.areaNames
  }
  if (params.jumpType === '2') body.status = '1'
  if (params.workTypes.length > 0) {
    body.workTypeCode = params.jumpType === '3' ? params.workTypes : params.workTypes.map(w => w.code)
  }
  return body
}
