// The record book's projects, teams, workmate address book, team members, clock-in, statistics, unsettled,
// settled and deleted projects, wage changes over a period and the record-book user. One request per function,
// the whole envelope on "00000"; no state, cache or retry. Some names are misspelt on purpose: the gateway's
// paths and the screens' calls carry them so.
// Lists: those of funcQueryProject, funcQueryProjectOfJoin4Worker, queryTeamList, queryAddressBook,
// queryAddressTeamBook and funcLoadTeamMemberList stand in `data.list` (read with `pageList`); every other list
// reply is the list itself in `data` (`dataList`).
import * as API from '../api-paths'
import { get, post } from './request'
import type {
  CalendarDay, RecordBookUser, RecordProject, SideText, StatisticsQuery, TeamListItem, TeamMember, TypeTotal, Workmate, WorkmateSetting,
} from './recordBookTypes'
import type { Key, Page, PageQuery, Params, With } from './types'

type Paged<F = object> = With<PageQuery & F>

/** The project lists' request: `settlement` 0 the running projects, 1 the settled ones (then with a search text). */
export type ProjectQuery = Paged<{ creatorIdentity: SideText; settlement: 0 | 1; projectName?: string }>

/** A team or, with `teamNo` "", a whole project. */
type ProjectTeamNo = With<{ projectNo: Key; teamNo: Key }>

export const recordApi = {
  // --- projects and teams ---
  funcQueryProject: post<ProjectQuery, Page<RecordProject>>(API.bossProject_queryPage),
  /** The projects the worker joined, each with the teams he is in; a reply without `data` counts as empty. */
  funcQueryProjectOfJoin4Worker: post<ProjectQuery, Page<RecordProject> | null>(API.bossProject_myWorkerProejct),
  funcCreateProject: post<With<{ creatorIdentity: SideText; projectName: string }>>(API.api_bossProject_add),
  funcCreateTeam: post<With<{ creatorIdentity: SideText; projectUniqueNo: Key; teamName: string }>>(API.bossTeam_addTeam),
  queryTeamList: post<Paged<{ identity: SideText; projectNo: Key }>, Page<TeamListItem>>(API.bossTeam_queryPage),
  queryProjectTeamByIdentity: get<Paged<{ identity: SideText }>, RecordProject[]>(API.bossProject_queryIdentityProjectAndTeam),
  queryProjectNum: post<Paged<{ creatorIdentity: SideText }>, { deleteCount: number; settleCount: number }>(API.bossProject_getDeleteAndSettlementNum),
  /** The gateway adds the user's default project when he has none; sends nothing. */
  addDefaultPorject: get<void | Params>(API.bossProject_addDefaultPorject),

  // --- deleted, settled and unsettled projects ---
  getMyDeleteList: post<Paged<{ creatorIdentity: SideText; projectName: string }>, RecordProject[]>(API.bossProject_queryDeletePage),
  getDeleteList: post<Paged<{ creatorIdentity: SideText; projectName: string }>, RecordProject[]>(API.bossProject_myWorkerDelete),
  recoveryDeleteProject: post<ProjectTeamNo>(API.bossProject_recoveryDeleteProject),
  deleteAllProject: get<ProjectTeamNo>(API.bossProject_fullDeleteProject),
  deleteProject: get<ProjectTeamNo>(API.bossProject_deleteProject),
  recoverySettlementProject: post<ProjectTeamNo & { isSettle: '0' }>(API.bossProject_recoverySettlementProject),
  updateTeamMemberSettled: post<ProjectTeamNo & { userNo: Key; isSettle: '1' }>(API.bossProject_updateUserSettle),
  getGroupNotSettlementProject: get<With<{ userUniqueNo: Key; identity: 'leader' }>, RecordProject[]>(API.bossWorkInfo_getGroupNotSettlementProject),
  /** A reply without `data` counts as zero totals and no workmates. */
  queryUnsettlementData: get<Params, { allSalary?: Key; userCount?: Key; notSettlemtUsers?: { userUniqueNo: Key; name: string; salary: Key }[] } | null>(
    API.bossWorkInfo_getNotSettlementTeam),
  queryUnsettlementProjectTeam: get<With<{ userUniqueNo: Key }>, RecordProject[]>(API.bossWorkInfo_getNotSettlementProject),
  getProjectSettlement: post<With<{ identity: SideText; projectUniqueNo: Key; teamUniqueNo: Key; settlement: string }>>(API.bossWorkInfo_getProjectSettlement),

  // --- address book, team members and their settings ---
  queryAddressBook: post<Paged<{ nameMobileStr: string }>, Page<Workmate>>(API.bossAddressBook_queryPage),
  queryAddressTeamBook: post<Paged<{ nameMobileStr?: string; teamId?: Key; projectId?: Key }>, Page<Workmate>>(API.bossAddressBook_queryTeamPage),
  funcAddAddressBook: post<With<{ name: string; mobile: string }>>(API.bossAddressBook_add),
  deleteAddressFriend: get<With<{ friendsUniqueNo: Key }>>(API.bossAddressBook_delete),
  updateBossAddressBookName: get<With<{ friendsUniqueNo: Key; name: string }>>(API.bossAddressBook_updateBossAddressBookName),
  funcLoadTeamMemberList: post<Paged<{ projectUniqueNo: Key; teamUniqueNo: Key; nameMobileStr: string }>, Page<TeamMember>>(API.bossRelation_queryPage),
  addBatchRelation: post<With<{ params: { teamUniqueNo: Key; name: string; mobile: string; friendsUniqueNo: Key }[] }>>(API.bossRelation_addBatchRelation),
  funcRemoveWorkerOfTeam: post<With<{ uniqueNoList: Key[] }>>(API.bossRelation_exit),
  querySettingUserStandard: post<With<{ projectNo: Key; teamNo: Key; userNo: Key; creatorIdentity: SideText }>, WorkmateSetting>(
    API.bossWorkInfo_getSettingUserStandard),
  updateSettingUserStandard: post<Params>(API.bossWorkInfo_updateSettingUserStandard),
  updateProjectInfo: post<Params>(API.bossWorkInfo_updateSettingDetail),

  // --- clock-in ---
  queryClockList: get<With<{ isLeader: SideText; createDate: string; projectUniqueNo: Key; teamUniqueNo: Key }>>(API.bossSignTeamUser_getSign),
  queryTeamMemberClockList: get<With<{ isLeader: SideText; createDate: string; projectUniqueNo: Key; teamUniqueNo: Key }>>(API.bossSignTeamUser_getTeamUserSign),
  funcClockSign: post<With<{ projectUniqueNo: Key; teamUniqueNo: Key; isLeader: SideText; place: string }>>(API.bossSignTeamUser_addSign),

  // --- calendars, statistics and records without a team leader ---
  queryCalenderData: post<With<{ startDate: string; finishDate: string }>, CalendarDay[]>(API.bossWorkInfo_getCalendarData),
  queryMineJoinProjectData: post<With<{ startDate: string; finishDate: string }>, CalendarDay[]>(API.bossWorkInfo_getParticipateProjectData),
  queryStatisticalData: post<With<{ startDate: string; finishDate: string }>, TypeTotal[]>(API.bossWorkInfo_getStatisticalData),
  queryDate: get<With<{ creatorIdentity: SideText }>, { startTime?: string; endTime?: string }>(API.bossWorkInfo_getOldTime),
  queryStatisticalProject: post<StatisticsQuery>(API.bossWorkInfo_getWorkProjectStatistical),
  queryStatisticalTeamLeader: post<StatisticsQuery>(API.bossWorkInfo_getWorkTeamStatistical),
  queryStatisticalTotal: post<StatisticsQuery>(API.bossWorkInfo_getWorkTotalStatistical),
  queryStatisticalTeamData: post<StatisticsQuery>(API.bossWorkInfo_getBossLeaderProject),
  queryStatisticalWorkerData: post<StatisticsQuery>(API.bossWorkInfo_getBossLeaderWorker),
  queryUnsetLeaderData: post<StatisticsQuery>(API.bossWorkInfo_getBossNotSetWork),
  funcBatchSettingLeader: post<With<{ workInfoNoList: Key[]; teamLeaderNo: Key }>>(API.bossWorkInfo_setTeamLeaderBatch),
  querySalaryStardarByTimeAndProject: post<Params, TypeTotal[]>(API.bossWorkStandard_getStardardByTime),
  updateSalaryStardarByTimeAndProject: post<Params>(API.bossWorkStandard_updateStandarByTime),
  queryWorkReconciliation: post<Params>(API.bossWorkInfo_factory),
  getProperUuid: post<Params, string>(API.bossWorkInfo_factoryShare),

  // --- settings and the record-book user (these send no fields) ---
  /** The work-unit display mode 0, 1 or 2. */
  queryRecordUnit: get<void | Params, number | string>(API.api_get_workType_list),
  getUserInfoForRecord: get<void | Params, RecordBookUser>(API.bossBasic_getUser),
  updateUserInfoForRecord: get<With<{ name: string; uniqueNo: Key }>>(API.bossBasic_updateBasic),

  // --- kept for the screens to come; nothing calls them yet ---
  funcQueryRecordData: post<Params>(API.api_load_statisticsHome),
  funcAddWorker2Team: post<Params>(API.bossRelation_addRelation),
}

