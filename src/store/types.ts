// Shapes the store holds and hands around. Records from the gateway stay open: it sends more than the store reads.
export type Identity = 'worker' | 'leader'

/** One item of the custom tab bar. */
export interface TabItem {
  /** route of a tab screen, with the leading "/" */
  path: string
  title: string
  icon: string
  selectIcon: string
  iconW?: number
  iconH?: number
}

/** Screen metrics measured at launch; `pageMarginTop` is added by `SET_SYSTEMINFO`. */
export interface SystemInfoRecord {
  isIphoneX?: boolean
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  pageMarginTop?: number
  [field: string]: unknown
}

export interface UnReadVo {
  unReadCount: number
  unReadTitle: string
  [field: string]: unknown
}

/** The data of the unread-count reply. */
export interface UnReadObj {
  unReadTotalCount?: number
  globalAndPrivateMessageVo: UnReadVo
  unReadRecruitMessageVo: UnReadVo
  [field: string]: unknown
}

/** The login record of a login reply (`res.data`). */
export interface TokenInfo {
  tokenName?: string
  tokenValue?: string
  loginId?: string
  name?: string
  img?: string
  /** "worker", "leader", or empty while the user has not chosen one */
  identity?: string | null
  [field: string]: unknown
}

/** What every way of logging in hands to `handleLoginSuccess`. */
export interface LoginPayload {
  /** the login reply, or a record holding only its `data` (a `TokenInfo`) */
  res: { code?: string; message?: string; data?: unknown }
  /** gateway path of the login request */
  path: string
  /** "1": go to the identity's home tab */
  goSwithHome?: string
  /** 1: stay on the current screen */
  type?: number
}

export interface LogCallBackOptions {
  /** false: no login screen after the clean-up; the caller moves on by itself */
  prompt?: boolean
}

export interface ChangeRoleArgs {
  identity?: string
  /** the login payload of a first choice */
  data?: LoginPayload
}

export interface ChangeRoleCallBackArgs {
  identity: string
  /** true: the first choice of a new user; false: a switch */
  first: boolean
  /** a switch the user confirmed */
  status?: boolean
  /** first choice: the login payload the identity screen took over (or its JSON text) */
  data?: LoginPayload | string
}

/** The record the bind-phone screen receives after a WeChat login without a bound phone. */
export interface BindPhoneData {
  openId: unknown
  avatarUrl: unknown
  nickName: unknown
  gender: unknown
  unionId: unknown
  code: string
  uuid: unknown
  type: number
  appId: unknown
  source: unknown
}

/** The body of the device-data report, in the gateway's field order. */
export interface DeviceData {
  type: number
  dvr1: string
  dvr2: string
  dvr3: string
  dvr4: string
  dvr5: string
  dvr6: string
  dvr7: string
  dvr8: string
  dvr9: string
  dvr10: string
  dvr11: string
  dvr12: string
  dvr13: string
  dvr14: string
  dvr15: string
  dvr16: string
  dvr17: string
  url: string
}

/** The one-click login's two forms: 1 a centred dialog, anything else the full screen. */
export type OneClickForm = number
