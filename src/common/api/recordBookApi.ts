// The record book's requests that go by a key of the app's path table: creating a project from the project
// choice, the quantity units, the record-book settings and display mode, the user's phone number, and the
// project-team model of the work-account pages. One request per function, the whole envelope on "00000".
import * as API from '../api-paths'
import { get, post } from './request'
import type { SideText } from './recordBookTypes'
import type { Key, Params, With } from './types'
import type { UserInfo } from './appFrameTypes'

export const recordBookApi = {
  addProject: post<With<{ creatorIdentity: SideText; projectName: string }>>(API.api_bossProject_add),
  /** The quantity units, records with `unitName`. */
  queryUnitList: post<Params, { unitName: string }[]>(API.api_bossUnit_query),
  /** `data.account` the sound after saving (1 on), `data.workpoints` the record reminder. */
  getConfiguration: get<void | Params, { account?: Key; workpoints?: Key }>(API.api_getConfiguration_getByUserNo),
  /** exactly one switch a request: `workpoints` or `account`, "1" on or "0" off */
  updateConfiguration: post<{ workpoints: '0' | '1' } | { account: '0' | '1' }>(API.api_getConfiguration_update),
  /** The display mode 0, 1 or 2. */
  getWorkType: get<void | Params, number | string>(API.api_get_workType_list),
  /** `type` the mode's id as text, `name` its name; sent as query parameters. */
  updateWorkType: get<With<{ type: string; name: string }>>(API.api_update_workType_list),
  /** The record book reads `data.mobile`. */
  getUserInfo: get<void | Params, UserInfo>(API.api_load_get_user_info),

  // --- the project-team model ---
  queryProjectTeam: post<Params>(API.api_load_query_project_team),
  addProjectTeam: post<With<{ teamName: string; projectName: string; userIdentity: SideText }>>(API.api_load_add_project_team),
  isExistTeam: post<With<{ identityFlag: SideText }>, boolean>(API.api_load_is_exist_team),
  queryGroupMember: post<Params>(API.api_load_group_member),
  queryMemberStandard: post<Params>(API.api_load_wage_standard),
  editMemberStandard: post<Params>(API.api_load_edit_wage_standard),
  addBatchMember: post<Params>(API.api_load_add_member_group),
  deleteMember: post<Params>(API.api_load_delete_member),
  queryWorkFriends: post<Params>(API.api_loadWorkFriend),
  addWorkFriends: post<Params>(API.api_load_add_member_batch),
  addWorkAccount: post<Params>(API.api_load_work_account),
  addRecordAccount: post<Params>(API.api_load_record_account),
  editWorkAccount: post<Params>(API.api_workAccountEdit),
  workAccountDetail: post<Params>(API.api_workAccountDetail),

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

