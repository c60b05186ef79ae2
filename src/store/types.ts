// Shapes the store holds and hands around. Records from the gateway stay open: it sends more than the store reads.
// The user record, the unread counts and the device data are request and reply shapes of the API clients.
import type { UserInfo } from '@/common/api/appFrameTypes'
import type { AppRoutePath as RoutePath } from '@/platform/nav'

export type { DeviceData, UnReadObj, UserInfo } from '@/common/api/appFrameTypes'

export type Identity = 'worker' | 'leader'

/** One item of the custom tab bar. */
export interface TabItem {
  /** route of a tab screen, with the leading "/" */
  path: RoutePath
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

/** The login record of a login reply (`res.data`): the user record as a login leaves it. */
export type TokenInfo = Pick<UserInfo, 'tokenName' | 'tokenValue' | 'loginId' | 'name' | 'img' | 'identity'> & { [field: string]: unknown }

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

/** The one-click login's two forms: 1 a centred dialog, anything else the full screen. */
export type OneClickForm = number
