// The home banners' columns: the daily-settlement column and the server-defined columns, whose list lives at
// "/search/newRecruitment/<type>_Recruitment". The column's `type` comes from a banner's link: it names a path
// segment only when it is letters and digits, and anything else is refused before a request is built.
import * as API from '../api-paths'
import { call, post } from './request'
import type { Page, PageQuery, With } from './types'
import type { Recruitment } from './recruitmentTypes'

/** A banner column's page: sort 0 newest, 1 nearest (with the place), whole work-type entries, an area. */
export type ColumnPageQuery = {
  type: 0 | 1
  longitude?: number
  latitude?: number
  workType: unknown[]
  areaName?: string
  areaNames?: string
}

/** A column `type` names a path segment: letters and digits only. */
export const COLUMN_TYPE = /^[A-Za-z0-9]+$/

export function isColumnType(type: unknown): type is string {
  return typeof type === 'string' && COLUMN_TYPE.test(type)
}

type ColumnPage = With<PageQuery & ColumnPageQuery>

export const columnApi = {
  /** The daily-settlement column's posts. */
  getDailySettlementPage: post<ColumnPage, Page<Recruitment>>(API.search_newRecruitment_dailySettlement),
  /** The posts of a server-defined column; a `type` that is not letters and digits is refused before any request. */
  getColumnRecruitmentPage: (type: string, body: ColumnPage) =>
    isColumnType(type)
      ? call<Page<Recruitment>>('POST', API.columnRecruitmentPath(type), body)
      : Promise.reject(new Error(`[api] "${String(type).slice(0, 40)}" is not a column type`)),
}

