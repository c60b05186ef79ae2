// The record book's flows and totals: the entries of one day, the per-type totals and day groups of a period, the
// spreadsheet of a period, the share keys of one worker's day and of a period, the calendars and statistics, the
// reconciliation, and the older flow, statistics, unpaid-wage and attendance screens. Each function sends the
// caller's body as it stands and yields the whole envelope on "00000"; every other code is the request layer's.
// Every list reply is the list itself in `data` (`dataList`), but those of the older screens, which their rules read.
import * as API from '../../api-paths'
import { get, post } from '../request'
import type { CalendarDay, SideText, StatisticsQuery, TypeTotal } from '../recordBookTypes'
import type { Key, Params, With } from '../types'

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

/** A period of the record calendar. */
type CalendarQuery = With<{ startDate: string; finishDate: string }>

export const flowsApi = {
  getWorkDayDetail: post<AllProjectsDayBody, FlowEntry[] | null>(API.bossWorkInfo_getWorkDayDetail),
  getWorkDayDetailByProject: post<ProjectDayBody | SharedDayBody, FlowEntry[] | null>(API.bossWorkInfo_getWorkDayDetailByProject),
  getJoinWorkDayDetailByProject: post<ProjectDayBody, FlowEntry[] | null>(API.bossWorkInfo_getJoinWorkDayDetailByProject),
  /** The per-type totals of a period: the flow details' query, or the record calendar's period. */
  queryStatisticalData: post<FlowQuery | CalendarQuery, TypeTotal[] | null>(API.bossWorkInfo_getStatisticalData),
  getBossWorkRecord: post<FlowQuery, FlowDay[] | null>(API.bossWorkInfo_getBossWorkRecord),
  /** The address of the period's spreadsheet (.xlsx). */
  workeDownload: post<FlowQuery, string | null>(API.bossWorkInfo_workeDownload),
  /** A share key for one worker's day: the project-day body with that worker's `workInfoUserUniqueNo`. */
  sharDayDetailForSomeOne: post<ProjectDayBody & { workInfoUserUniqueNo: Key }, string | null>(API.bossWorkInfo_sharDayDetailForSomeOne),
  /** A share key for the period of the flow query, which then answers that period alone. */
  workerShare: post<FlowQuery, string | null>(API.bossWorkInfo_workerShare),

  // --- calendars, statistics and records without a team leader ---
  queryCalenderData: post<CalendarQuery, CalendarDay[]>(API.bossWorkInfo_getCalendarData),
  queryMineJoinProjectData: post<CalendarQuery, CalendarDay[]>(API.bossWorkInfo_getParticipateProjectData),
  queryDate: get<With<{ creatorIdentity: SideText }>, { startTime?: string; endTime?: string }>(API.bossWorkInfo_getOldTime),
  queryStatisticalProject: post<StatisticsQuery>(API.bossWorkInfo_getWorkProjectStatistical),
  queryStatisticalTeamLeader: post<StatisticsQuery>(API.bossWorkInfo_getWorkTeamStatistical),
  queryStatisticalTotal: post<StatisticsQuery>(API.bossWorkInfo_getWorkTotalStatistical),
  queryStatisticalTeamData: post<StatisticsQuery>(API.bossWorkInfo_getBossLeaderProject),
  queryStatisticalWorkerData: post<StatisticsQuery>(API.bossWorkInfo_getBossLeaderWorker),
  queryUnsetLeaderData: post<StatisticsQuery>(API.bossWorkInfo_getBossNotSetWork),
  queryWorkReconciliation: post<Params>(API.bossWorkInfo_factory),
  getProperUuid: post<Params, string>(API.bossWorkInfo_factoryShare),
  /** Kept for the screens to come; nothing calls it yet. */
  funcQueryRecordData: post<Params>(API.api_load_statisticsHome),

  // --- the older flow, statistics, unpaid-wage and attendance screens (replies read by the screens' rules) ---
  /** `data`: totals per older record type. */
  workAccountStatistics: post<Params, unknown>(API.api_workAccountStatistics),
  /** `data.list`: a page of entries. */
  workAccountFlowing: post<Params, unknown>(API.api_workAccountFlowing),
  /** `data.list`: a page of totals per project or person and type. */
  workAccountStatisticsPage: post<Params, unknown>(API.api_workAccountStatisticsPage),
  /** `data.list` and `data.total`: what is unpaid per person or project. */
  loadUnsettledSalary: post<Params, unknown>(API.api_loadUnsettledSalary),
  /** `data.outstandingWages`: all that is unpaid. */
  loadUnsettledSalaryTotal: post<With<{ userIdentity: SideText }>, unknown>(API.api_loadUnsettledSalaryTotal),
  /** `data`: one row per worker of the month. */
  workAccountAttendanceTable: get<With<{ startDate: string; endDate: string; identityFlag: SideText }>, unknown>(API.api_workAccountAttendanceTable),
}

