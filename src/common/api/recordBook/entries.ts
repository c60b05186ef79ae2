// The record book's entries and what prices them: wage standards, work entries, the attendance detail, the
// quantity units, wage changes over a period, and the work and account entries of the work-account pages. One
// request per function, the whole envelope on "00000"; no state, cache or retry. Every list reply is the list
// itself in `data` (`dataList`).
import * as API from '../../api-paths'
import { get, post } from '../request'
import type { SideText, TypeTotal, WageStandard } from '../recordBookTypes'
import type { Key, Params, With } from '../types'

export const entriesApi = {
  // --- wage standards ---
  /** Without `standardUniqueNo` it creates a standard, with it changes that one. */
  funcAddStandard: post<WageStandard>(API.bossStandard_addStandard),
  /**
   * Without `teamUniqueNo` the user's own standard is the list's first element; with a team (`recordType` "hour"
   * or "day") one element per workmate of the team, one without `standardUniqueNo` having no standard yet.
   */
  funcGetRule: post<With<{ projectUniqueNo: Key; teamUniqueNo?: Key; creatorIdentity: SideText; recordType: string }>, WageStandard[]>(
    API.bossStandard_getSalaryRule),
  querySalaryStardarByTimeAndProject: post<Params, TypeTotal[]>(API.bossWorkStandard_getStardardByTime),
  updateSalaryStardarByTimeAndProject: post<Params>(API.bossWorkStandard_updateStandarByTime),
  /** The quantity units, records with `unitName`. */
  queryUnitList: post<Params, { unitName: string }[]>(API.api_bossUnit_query),

  // --- work entries ---
  funcAddWorkInfo: post<Params>(API.bossWorkInfo_work),
  funcGetWorkDetail: get<With<{ workInfoUniqueNo: Key }>>(API.bossWorkInfo_workDetail),
  funcUpdateWork: post<Params>(API.bossWorkInfo_updateWork),
  funcDeleteWork: get<With<{ workInfoUniqueNo: Key }>>(API.bossWorkInfo_deleteWork),
  attendanceDetail: post<Params>(API.bossAttendance_attendanceDetail),

  // --- the project-team model's standards and entries ---
  queryMemberStandard: post<Params>(API.api_load_wage_standard),
  editMemberStandard: post<Params>(API.api_load_edit_wage_standard),
  addWorkAccount: post<Params>(API.api_load_work_account),
  addRecordAccount: post<Params>(API.api_load_record_account),
  editWorkAccount: post<Params>(API.api_workAccountEdit),
  workAccountDetail: post<Params>(API.api_workAccountDetail),
}

