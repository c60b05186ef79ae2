// The record book's teams and people: the teams of a project, the workmate address book, a team's members and
// their standards' settings, the workers of a project, clock-in, joining a team by link, and the project-team
// model of the work-account pages. One request per function, the whole envelope on "00000"; no state, cache or retry.
// The lists of queryTeamList, queryAddressBook, queryAddressTeamBook and funcLoadTeamMemberList stand in
// `data.list` (read with `pageList`); every other list reply is the list itself in `data` (`dataList`).
import * as API from '../../api-paths'
import { get, post } from '../request'
import type { SideText, TeamListItem, TeamMember, WorkerBasic, Workmate, WorkmateSetting } from '../recordBookTypes'
import type { Key, Page, Params, With } from '../types'
import type { Paged } from './projects'

/** A clock-in day of one team. */
type ClockQuery = With<{ isLeader: SideText; createDate: string; projectUniqueNo: Key; teamUniqueNo: Key }>

/** The choose-team screen's request: paging as texts and an empty team name. */
type TeamChoiceQuery = With<{ pageNum: '1'; pageSize: '9999'; projectNo: Key; teamName: '' }>

export const teamsApi = {
  funcCreateTeam: post<With<{ creatorIdentity: SideText; projectUniqueNo: Key; teamName: string }>>(API.bossTeam_addTeam),
  /** The teams of a project: the project-or-team choice sends the side, the choose-team screen its own paging. */
  queryTeamList: post<Paged<{ identity: SideText; projectNo: Key }> | TeamChoiceQuery, Page<TeamListItem>>(API.bossTeam_queryPage),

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
  funcQueryBasic: post<With<{ projectNo: Key; teamNo?: Key; recordType: string | null }>, WorkerBasic[]>(API.bossBasic_queryBasicByProjectAndTeam),
  funcBatchSettingLeader: post<With<{ workInfoNoList: Key[]; teamLeaderNo: Key }>>(API.bossWorkInfo_setTeamLeaderBatch),

  // --- clock-in ---
  queryClockList: get<ClockQuery>(API.bossSignTeamUser_getSign),
  queryTeamMemberClockList: get<ClockQuery>(API.bossSignTeamUser_getTeamUserSign),
  funcClockSign: post<With<{ projectUniqueNo: Key; teamUniqueNo: Key; isLeader: SideText; place: string }>>(API.bossSignTeamUser_addSign),

  // --- joining a team by link ---
  /** `data` "A0244" or another value, on which the join page branches. */
  funcJoinProject: post<With<{ projectNo: Key; teamNo: Key; mobile: string }>, string>(API.bossRelation_ScanCodeAddRelation),
  funcInsertScanCodeAddRelation: post<With<{ projectNo: Key; mobile: string; teamNo: Key; name: string }>>(API.bossRelation_insertScanCodeAddRelation),

  // --- the project-team model ---
  queryProjectTeam: post<Params>(API.api_load_query_project_team),
  addProjectTeam: post<With<{ teamName: string; projectName: string; userIdentity: SideText }>>(API.api_load_add_project_team),
  isExistTeam: post<With<{ identityFlag: SideText }>, boolean>(API.api_load_is_exist_team),
  queryGroupMember: post<Params>(API.api_load_group_member),
  addBatchMember: post<Params>(API.api_load_add_member_group),
  deleteMember: post<Params>(API.api_load_delete_member),
  queryWorkFriends: post<Params>(API.api_loadWorkFriend),
  addWorkFriends: post<Params>(API.api_load_add_member_batch),

  /** Kept for the screens to come; nothing calls it yet. */
  funcAddWorker2Team: post<Params>(API.bossRelation_addRelation),
}

