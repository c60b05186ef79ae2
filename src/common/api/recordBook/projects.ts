// The record book's projects: the running, joined, settled and deleted ones, their settings and settling, and the
// user's default project. One request per function, the whole envelope on "00000"; no state, cache or retry.
// Some names are misspelt on purpose: the gateway's paths and the screens' calls carry them so.
// The lists of funcQueryProject and funcQueryProjectOfJoin4Worker stand in `data.list` (read with `pageList`);
// every other list reply is the list itself in `data` (`dataList`).
import * as API from '../../api-paths'
import { get, post } from '../request'
import type { RecordProject, SideText } from '../recordBookTypes'
import type { Key, Page, PageQuery, Params, With } from '../types'

export type Paged<F = object> = With<PageQuery & F>

/** The project lists' request: `settlement` 0 the running projects, 1 the settled ones (then with a search text). */
export type ProjectQuery = Paged<{ creatorIdentity: SideText; settlement: 0 | 1; projectName?: string }>

/** The joined projects of the choose-project screen's tabs: both numbers and the name empty. */
type JoinedProjectsQuery = With<PageQuery & { creatorIdentity: unknown; projectName: ''; projectNo: '' }>

/** A team or, with `teamNo` "", a whole project. */
export type ProjectTeamNo = With<{ projectNo: Key; teamNo: Key }>

export const projectsApi = {
  funcQueryProject: post<ProjectQuery, Page<RecordProject>>(API.bossProject_queryPage),
  /** The projects the worker joined, each with the teams he is in; a reply without `data` counts as empty. */
  funcQueryProjectOfJoin4Worker: post<ProjectQuery | JoinedProjectsQuery, Page<RecordProject> | null>(API.bossProject_myWorkerProejct),
  /** Creates a project, from the project tab or the project choice. */
  funcCreateProject: post<With<{ creatorIdentity: SideText; projectName: string }>>(API.api_bossProject_add),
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
  funcSetSettle: post<With<{ projectNo: Key; teamNo: Key; isSettle: '1' }>>(API.bossProject_updateProjectSettleStatus),

  // --- a project's (or team's) settings ---
  funcGetProjectSet: post<With<{ projectNo: Key; projectName: string; teamNo: Key; teamName: string }>>(API.bossWorkInfo_getSettingDetail),
  updateProjectInfo: post<Params>(API.bossWorkInfo_updateSettingDetail),

  /** Nothing calls it yet. */
  funcSettlementProejct: post<Params>(API.bossProject_settleProject),
}

