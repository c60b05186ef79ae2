// The record book's flows: the entries of one day, the per-type totals and day groups of a period, the
// spreadsheet of a period, and the share keys of one worker's day and of a period. Each function posts the caller's body as it
// stands and yields the whole envelope on "00000"; every other code is the request layer's.
import * as API from '@/common/api-paths'
import { post } from '../request'
import type { SideText, TypeTotal } from '../recordBookTypes'
import type { Key, With } from '../types'

/** One entry of a flow list; screens read only the first of its totals. */
export interface FlowEntry {
  uniqueNo?: Key
  /** the work-entry number; opens the entry instead of `uniqueNo` when not empty */
  workInfoNo?: Key | null
  projectName?: string | null
  /** null, or sometimes the text "null", when the entry has no worker name */
  userName?: string | null
  bossWorkStatisticalVos?: TypeTotal[] | null
  [field: string]: unknown
}

/** One day of a period's flow. */
export interface FlowDay {
  recordDate: string
  bossWorkDayDetailVos?: FlowEntry[] | null
  [field: string]: unknown
}

/** A day of all projects. */
export type AllProjectsDayBody = With<{ date: string; identity: SideText }>

/** A day of one project (and team, "" for none): the day is also the period's both ends. */
export type ProjectDayBody = With<{
  date: string
  identity: SideText
  projectUniqueNo: Key
  teamUniqueNo: Key
  startDate: string
  finishDate: string
}>

/** A day shared by a link: its key alone says which. */
export type SharedDayBody = With<{ identity: SideText; uuid: string }>

/** The period query of the flow details, also the attendance table's. */
export type FlowQuery = With<{
  startDate: string
  finishDate: string
  identity: SideText
  uuid?: string
  recordType?: string[] | null
  userUniqueNo?: Key | null
  projectUniqueNo?: Key
  teamUniqueNo?: Key
}>

export const workFlowApi = {
  getWorkDayDetail: post<AllProjectsDayBody, FlowEntry[] | null>(API.bossWorkInfo_getWorkDayDetail),
  getWorkDayDetailByProject: post<ProjectDayBody | SharedDayBody, FlowEntry[] | null>(API.bossWorkInfo_getWorkDayDetailByProject),
  getJoinWorkDayDetailByProject: post<ProjectDayBody, FlowEntry[] | null>(API.bossWorkInfo_getJoinWorkDayDetailByProject),
  queryStatisticalData: post<FlowQuery, TypeTotal[] | null>(API.bossWorkInfo_getStatisticalData),
  getBossWorkRecord: post<FlowQuery, FlowDay[] | null>(API.bossWorkInfo_getBossWorkRecord),
  /** The address of the period's spreadsheet (.xlsx). */
  workeDownload: post<FlowQuery, string | null>(API.bossWorkInfo_workeDownload),
  /** A share key for one worker's day: the project-day body with that worker's `workInfoUserUniqueNo`. */
  sharDayDetailForSomeOne: post<ProjectDayBody & { workInfoUserUniqueNo: Key }, string | null>(API.bossWorkInfo_sharDayDetailForSomeOne),
  /** A share key for the period of the flow query, which then answers that period alone. */
  workerShare: post<FlowQuery, string | null>(API.bossWorkInfo_workerShare),
}

export default workFlowApi
