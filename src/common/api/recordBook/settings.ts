// The record book's settings and its user: the display mode, the switches of the function settings, the
// record-book user and the user's phone number. One request per function, the whole envelope on "00000".
import * as API from '../../api-paths'
import { get, post } from '../request'
import type { RecordBookUser } from '../recordBookTypes'
import type { Key, Params, With } from '../types'
import type { UserInfo } from '../appFrameTypes'

export const settingsApi = {
  /** The work-unit display mode 0, 1 or 2; sends nothing. */
  queryRecordUnit: get<void | Params, number | string>(API.api_get_workType_list),
  /** `type` the mode's id as text, `name` its name; sent as query parameters. */
  updateWorkType: get<With<{ type: string; name: string }>>(API.api_update_workType_list),
  /** `data.account` the sound after saving (1 on), `data.workpoints` the record reminder. */
  getConfiguration: get<void | Params, { account?: Key; workpoints?: Key }>(API.api_getConfiguration_getByUserNo),
  /** exactly one switch a request: `workpoints` or `account`, "1" on or "0" off */
  updateConfiguration: post<{ workpoints: '0' | '1' } | { account: '0' | '1' }>(API.api_getConfiguration_update),

  // --- the record-book user (these send no fields) ---
  getUserInfoForRecord: get<void | Params, RecordBookUser>(API.bossBasic_getUser),
  updateUserInfoForRecord: get<With<{ name: string; uniqueNo: Key }>>(API.bossBasic_updateBasic),
  /** The record book reads `data.mobile`. */
  getUserInfo: get<void | Params, UserInfo>(API.api_load_get_user_info),
}

