// The record book's wage standards, work and account entries, the team list, the workers of a project, the
// attendance table, project settings, settling, and joining a team by link. One request per function, the
// whole envelope on "00000"; no state, cache or retry. Three pairs share a path and keep their own names and
// requests: queryTeamList (recordApi) and funcQueryTeam, funcQueryProjectOfJoin4Worker (recordApi) and
// funcGetmyWorkerProejct, funcGetRule and funcGetStandard.
// Lists: those of funcQueryTeam and funcGetmyWorkerProejct stand in `data.list`; the others are `data`.
import * as API from '../api-paths'
import { get, post } from './request'
import type { RecordProject, SideText, TeamListItem, WageStandard, WorkerBasic } from './recordBookTypes'
import type { Key, Page, PageQuery, Params, With } from './types'

export const workpointsApi = {
  /** Without `standardUniqueNo` it creates a standard, with it changes that one. */
  funcAddStandard: post<WageStandard>(API.bossStandard_addStandard),
  /** The user's own standard is the list's first element. */
  funcGetRule: post<With<{ projectUniqueNo: Key; creatorIdentity: SideText; recordType: string }>, WageStandard[]>(API.bossStandard_getSalaryRule),
  /** One element per workmate of the team; one without `standardUniqueNo` has no standard yet. */
  funcGetStandard: post<With<{ projectUniqueNo: Key; teamUniqueNo: Key; creatorIdentity: SideText; recordType: 'hour' | 'day' }>, WageStandard[]>(
    API.bossStandard_getSalaryRule),
  funcQueryBasic: post<With<{ projectNo: Key; teamNo?: Key; recordType: string | null }>, WorkerBasic[]>(API.bossBasic_queryBasicByProjectAndTeam),
  funcQueryTeam: post<With<{ pageNum: '1'; pageSize: '9999'; projectNo: Key; teamName: '' }>, Page<TeamListItem>>(API.bossTeam_queryPage),
  /** A reply without `data` counts as empty. */
  funcGetmyWorkerProejct: post<With<PageQuery & { creatorIdentity: unknown; projectName: ''; projectNo: '' }>, Page<RecordProject> | null>(
    API.bossProject_myWorkerProejct),
  funcAddWorkInfo: post<Params>(API.bossWorkInfo_work),
  funcGetWorkDetail: get<With<{ workInfoUniqueNo: Key }>>(API.bossWorkInfo_workDetail),
  funcUpdateWork: post<Params>(API.bossWorkInfo_updateWork),
  funcDeleteWork: get<With<{ workInfoUniqueNo: Key }>>(API.bossWorkInfo_deleteWork),
  attendanceDetail: post<Params>(API.bossAttendance_attendanceDetail),
  funcGetProjectSet: post<With<{ projectNo: Key; projectName: string; teamNo: Key; teamName: string }>>(API.bossWorkInfo_getSettingDetail),
  funcSetSettle: post<With<{ projectNo: Key; teamNo: Key; isSettle: '1' }>>(API.bossProject_updateProjectSettleStatus),
  /** `data` "A0244" or another value, on which the join page branches. */
  funcJoinProject: post<With<{ projectNo: Key; teamNo: Key; mobile: string }>, string>(API.bossRelation_ScanCodeAddRelation),
  funcInsertScanCodeAddRelation: post<With<{ projectNo: Key; mobile: string; teamNo: Key; name: string }>>(API.bossRelation_insertScanCodeAddRelation),
  /** Nothing calls it yet. */
  funcSettlementProejct: post<Params>(API.bossProject_settleProject),
}

