// The app frame's own requests: the logins the store completes itself (WeChat, Apple, carrier one-click) and the
// logout, the push registration and the reports of launch and login, the badge's unread count, the publish
// gate, the PC scan login and the user look-up, and the location service's IP look-up and report. Every
// function yields the whole envelope. The store loads it at start, so it holds nothing a screen alone needs.
import * as API from './startPaths'
import { IP_LOCATION_PATH } from './earlyApi'
import { get, post } from './request'
import type { Key, Optional, With } from './types'
import type { DeviceData, TokenInfo, UnReadObj } from './appFrameTypes'

export const REGISTRATION_PATH = API.login_addOrUpdateRegistrationId
export const DEVICE_DATA_PATH = API.login_userDataCollection
export const ACTIVATE_PATH = API.ksReport_activate
export const AUTO_PUSH_PATH = API.recruitmentInform_autoPushRecruitmentMessageV2
export const UNREAD_COUNT_PATH = API.userMessageOffset_unReadCount
export const PUBLISH_GATE_PATH = API.user_getIsAuth
// the login paths also name the login in the device report that follows it (the path table's
// api_login_by_wechat, api_login_by_appleV1 and api_one_click_login)
export const WECHAT_LOGIN_PATH = API.api_login_by_wechat
export const APPLE_LOGIN_PATH = API.api_login_by_appleV1
export const ONE_CLICK_LOGIN_PATH = API.api_one_click_login
export { IP_LOCATION_PATH }

export interface RegistrationQuery {
  registrationId: string
  /** the edition, `APP_TYPE` */
  type: Key
  /** 1 at launch, 0 when the app goes to the back (start-up only) */
  status?: Key
  /** 1 when notifications are allowed (start-up only) */
  notificationStatus?: Key
  [field: string]: unknown
}

export interface LocationReport {
  userUniqueNo: unknown
  longitude?: number
  latitude?: number
  province?: string
  city?: string
  [field: string]: unknown
}

export const appFrameApi = {
  // --- logins the store completes, and the logout ---
  /** The WeChat bind check; its `tokenInfo` has a `loginId` once a phone is bound to the account. */
  wxIsBindMobile: post<With<{ jsCode: string; type: Key }>>(WECHAT_LOGIN_PATH),
  /** The Apple bind check; `tokenInfo` is absent until a phone is bound to the account. */
  appleIsBindMobile: post<With<{ appleOpenId: unknown; type: Key }>>(APPLE_LOGIN_PATH),
  oneClickLogin: post<With<{ accessToken: string; type: Key }>, TokenInfo>(ONE_CLICK_LOGIN_PATH),
  logout: get<With<{ type: Key }>>(API.api_logout),

  // --- registrations and reports nobody waits for ---
  addOrUpdateRegistrationId: get<RegistrationQuery>(REGISTRATION_PATH),
  userDataCollection: post<DeviceData>(DEVICE_DATA_PATH),
  /** The activation report, once per installation. */
  activate: get<With<{ equipmentId: string; oaid: string }>>(ACTIVATE_PATH),
  autoPushRecruitmentMessage: get<Optional>(AUTO_PUSH_PATH),
  editUserInfoAddress: post<LocationReport>(API.api_record_login_pos),

  // --- the badge, one-shot operations and the IP look-up ---
  unReadCount: get<With<{ identity: string }>, UnReadObj>(UNREAD_COUNT_PATH),
  /** Whether the user may publish: the reply code alone is the answer. */
  getIsAuth: get<Optional>(PUBLISH_GATE_PATH),
  /** Confirms a PC login; `data` is the text to show. */
  verifyUser: get<With<{ uuidCode: string }>, string>(API.api_chat_verifyUser),
  getQueryFriend: get<With<{ value: string; pageSize: number }>>(API.api_chat_search),
  getUserLocationByIp: get<Optional>(IP_LOCATION_PATH),
}

