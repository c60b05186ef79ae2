// The community job list's rules: what the configuration gives, the filter bar's texts, the page request,
// which posts are drawn and where a tap on one leads.
import type { CommunityArea, CommunityWorkType, Recruitment } from '@/common/api/recruitmentTypes'
import type { AppUrl } from '@/platform/nav'
import { urlOf } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'
import { recordsFrom } from '@/features/communityFilter'
import { RECRUITMENT_DETAIL_ROUTE as DETAIL_ROUTE } from '@/links'
export { DETAIL_ROUTE }

export const COMMUNITY_PAGE_SIZE = 10

export interface CommunityConfigView {
  /** the banner picture; "" for the built-in one */
  imageUrl: string
  /** free calls on this list; 1 until the configuration arrives */
  callsNumber: number
  areaList: CommunityArea[]
  workTypeList: CommunityWorkType[]
}

export const NO_CONFIG: Readonly<CommunityConfigView> = Object.freeze({ imageUrl: '', callsNumber: 1, areaList: [], workTypeList: [] })

/** The configuration's fields, each read safely; a missing list is empty. */
export function configOf(data: unknown): CommunityConfigView {
  if (!isRecord(data)) return { ...NO_CONFIG }
  const calls = Number(data.callsNumber)
  return {
    imageUrl: textOf(data.imageUrl),
    callsNumber: Number.isFinite(calls) ? calls : NO_CONFIG.callsNumber,
    areaList: recordsFrom<CommunityArea>(data.areaList),
    workTypeList: recordsFrom<CommunityWorkType>(data.workTypeList),
  }
}

/** "全部城市", the one city's name, or "地区 · " and how many. */
export function cityText(picked: readonly CommunityArea[]): string {
  if (picked.length === 0) return '全部城市'
  return picked.length === 1 ? picked[0].name : `地区 · ${picked.length}`
}

/** "全部工种", the one work type's name, or "工种 · " and how many. */
export function workTypeText(picked: readonly CommunityWorkType[]): string {
  if (picked.length === 0) return '全部工种'
  return picked.length === 1 ? picked[0].name : `工种 · ${picked.length}`
}

export interface CommunityPageBody {
  pageSize: number
  pageNum: number
  workTypeList: CommunityWorkType[]
  areaList: CommunityArea[]
  [field: string]: unknown
}

/** One page: the picks, or every offered one while nothing is picked. */
export function pageBody(
  config: CommunityConfigView, picked: { areas: readonly CommunityArea[], workTypes: readonly CommunityWorkType[] }, pageNum: number,
): CommunityPageBody {
  return {
    pageSize: COMMUNITY_PAGE_SIZE,
    pageNum,
    workTypeList: [...(picked.workTypes.length > 0 ? picked.workTypes : config.workTypeList)],
    areaList: [...(picked.areas.length > 0 ? picked.areas : config.areaList)],
  }
}

/** The posts that can be drawn and opened: records with a number. */
export function drawnPosts(list: unknown): Recruitment[] {
  return Array.isArray(list) ? list.filter((r): r is Recruitment => isRecord(r) && textOf(r.uniqueNo) !== '') : []
}

/** The detail of a post, carrying the activity's number for the free call. */
export function detailUrl(uniqueNo: string, activityNo: string): AppUrl {
  return urlOf(DETAIL_ROUTE, { type: 0, uniqueNo, communityActNo: activityNo })
}
