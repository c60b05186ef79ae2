// The request of one home list: the work-type codes of its tab, and the body per sort mode and area. The
// cursor comes from the paging list (null for page 1). `areaNames` is always a city, never a place name.
import type { Recruitment, RecruitmentPageQuery } from '@/common/api/recruitmentTypes'
import type { PagingQuery } from '@/components/pagingList/types'
import type { HomeTab } from '@/features/jobLists'
import type { LocationData } from '@/utils/location'
import type { HomeSortMode, SearchArea } from './types'

export const NATIONWIDE = '全国'

function blank(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

function split(value: unknown): string[] {
  return String(value).split(',').map((c) => c.trim()).filter(Boolean)
}

/** A tab's own codes, or null for a tab without codes (the recommendation tab). */
function ownCodes(tab: Partial<HomeTab> | undefined): string[] | null {
  if (!tab || blank(tab.categoryCode)) return null
  if (blank(tab.code)) return split(tab.categoryCode)
  if (!blank(tab.thelabelCode)) return split(tab.thelabelCode)
  return split(blank(tab.allCode) ? tab.code : tab.allCode)
}

/** The tab every visitor has, and a login whose work types give fewer than one tab of their own. */
export const RECOMMEND_TAB: HomeTab = Object.freeze({ categoryCode: '', code: '', thelabelCode: '', name: '推荐', recommendName: '' })

/** The codes list `i` sends: its tab's own, or for the recommendation tab every other tab's, in order. */
export function workTypeCodes(tabs: readonly Partial<HomeTab>[], i: number): string[] {
  return ownCodes(tabs[i]) ?? tabs.slice(1).flatMap((tab) => ownCodes(tab) ?? [])
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return textOf(value[0])
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function record(value: unknown): Record<string, unknown> | null {
  if (typeof value === 'string' && value.trim().startsWith('{')) {
    try {
      return record(JSON.parse(value))
    } catch {
      return null
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/** The stored search area, or null when there is none. */
export function searchAreaOf(value: unknown): SearchArea | null {
  const r = record(value)
  if (!r) return null
  const area = { province: textOf(r.province), city: textOf(r.city) }
  return area.province || area.city ? area : null
}

function coordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

export interface HomeRequestState {
  searchType: HomeSortMode
  tabs: readonly Partial<HomeTab>[]
  i: number
  /** the label codes the job filter gave this list; none until it gives some */
  thelabel?: readonly string[]
}

/**
 * The label codes of the job filter's answer (one group per entry, its chosen options in `data`), in the
 * answer's order, each once; anything unreadable gives none.
 */
export function labelCodesOf(choices: unknown): string[] {
  if (!Array.isArray(choices)) return []
  const codes = choices.flatMap((group) => {
    const data = typeof group === 'object' && group !== null ? (group as { data?: unknown }).data : undefined
    return Array.isArray(data) ? data.map(textOf).filter(Boolean) : []
  })
  return [...new Set(codes)]
}

export interface HomeRequestServices {
  /** "location" */
  readArea(): unknown
  writeArea(area: SearchArea): void
  /** "Pellomar_location" */
  readPlace(): unknown
  /** the silent IP look-up; the default city when it fails */
  ipLocation(): Promise<LocationData>
}

export interface HomeRequest {
  body: RecruitmentPageQuery
  /** the province and the city (or place) the request used; the city is also the area button's text */
  diquSelValue: string
  diqu2SelValue: string
}

export async function buildHomeRequest(query: PagingQuery, state: HomeRequestState, services: HomeRequestServices): Promise<HomeRequest> {
  const body: RecruitmentPageQuery = {
    pageSize: query.pageSize,
    pageNum: query.pageNum,
    dateTime: query.pageNum === 1 || typeof query.cursor !== 'string' ? null : query.cursor,
  }
  let province = ''
  let city = ''
  let nearbyCity = ''
  if (state.searchType === '02') {
    const place = record(services.readPlace()) ?? {}
    body.isNearby = true
    const longitude = coordinate(place.longitude)
    const latitude = coordinate(place.latitude)
    if (longitude !== undefined && latitude !== undefined) Object.assign(body, { longitude, latitude })
    province = textOf(place.province)
    nearbyCity = textOf(place.city)
    city = textOf(place.poiName) || nearbyCity
  } else {
    if (state.searchType === '03') body.isNew = true
    let area = searchAreaOf(services.readArea())
    if (!area && state.searchType !== '03') {
      const located = await services.ipLocation()
      area = { province: textOf(located.province), city: textOf(located.city) }
      services.writeArea(area)
    }
    province = area?.province ?? ''
    city = area?.city ?? ''
  }
  if (city && city !== NATIONWIDE) {
    body.areaName = province
    body.areaNames = state.searchType === '02' ? nearbyCity : city
  }
  body.workTypeCode = workTypeCodes(state.tabs, state.i)
  body.thelabel = [...(state.thelabel ?? [])]
  body.isShowCard = true
  return { body, diquSelValue: province, diqu2SelValue: city }
}

/** The posts of a reply with their list keys: the number and a random fraction, distinct across pages. */
export function keyedPosts(list: unknown, random: () => number = Math.random): Recruitment[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((post): post is Recruitment => typeof post === 'object' && post !== null)
    .map((post) => ({ ...post, key: `${textOf(post.uniqueNo)}${random().toFixed(10)}` }))
}
