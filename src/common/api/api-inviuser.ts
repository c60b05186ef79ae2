// Invitations and sharing: invitation ids, share configurations, QR-code pictures, the home data and the
// server properties. Every request function here yields the reply's `data`, not the envelope.
import * as API from '../api-paths'
import { getSystemInfo } from '@/platform/device'
import { getCurrentPages, type PageEntry } from '@/platform/nav'
import { formatDate } from '../dates'
import { getItem } from '../storage'
import { STORAGE_KEY_TABLE } from '../storage-keys'
import { urlEnv } from '../urlEnv'
import { callData } from './request'
import type { Key, Optional, With } from './types'
import type { AppHomeData, MpShareCard, ServerProperty, ShareConfig } from './inviuserTypes'

/** The server properties the app keeps, each stored under its own name; the gateway answers in this order. */
export const SERVER_PROPERTY_NAMES = Object.freeze([
  'APP_HOME_HMENUSV673', 'APP_HOME_HMENUSHIDEN', 'APP_HOME_GROUPBANNER', 'APP_ADDQUNLIAO_MESSGE', 'APP_MINE_AQBZSM',
  'SYS_DOWNLOAD_BG', 'APP_GZH_CHECK', 'APP_WECHAT_MINI', 'APP_SHARE_DVRIMAGES', 'APP_GYQ_ISSHOW', 'APP_GZH_URL',
  'APP_WEBVIEW_SHAREDIC', 'APP_SPLASH_TIME', 'CASH_AUTH_STATUS', 'APP_SECURITY_NUMBER', 'DRAW_SHARE_POSTER',
  'DRAW_ACTMODE_ISSHOW', 'APP_ENTRYTALENT_SHARE',
] as const)

export type ServerPropertyName = (typeof SERVER_PROPERTY_NAMES)[number]

/** The share backgrounds' property, read from the device (the store saved it at start). */
export const SHARE_BG_PROPERTY: ServerPropertyName = 'APP_SHARE_DVRIMAGES'

/** The current local date and time as text, as invitations record it. */
export function getCurrentTime(): string {
  return formatDate(new Date(), 'YYYY-MM-DD HH:mm:ss')
}

/** What an invitation needs of the page stack: the route of each entry, bottom first. */
export type InvitePages = readonly Pick<PageEntry, 'route'>[]

export interface InviteBase {
  inviteSource: string
  inviteUserNo: string
  inviteTime: string
  invitePath: string
}

export interface InviteBody extends InviteBase {
  businessType?: Key
  businessData?: Key
}

function stackOfNow(): InvitePages {
  try {
    return getCurrentPages()
  } catch {
    // no navigator yet: the invitation points at the site's start page
    return []
  }
}

function topRoute(pages: InvitePages | undefined): string {
  const stack = Array.isArray(pages) ? pages : stackOfNow()
  const route = stack[stack.length - 1]?.route
  return typeof route === 'string' ? route.replace(/^\/+/, '') : ''
}

function storedUserNo(): string {
  const value = getItem(STORAGE_KEY_TABLE.key_user_id)
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/**
 * The fields every invitation carries. `invitePath` is the mobile site's address of the screen on top of
 * `pages` (the caller's page stack; the navigator's own stack when none is passed).
 */
export function inviteBase(pages?: InvitePages): InviteBase {
  return {
    inviteSource: getSystemInfo().platform,
    inviteUserNo: storedUserNo(),
    inviteTime: getCurrentTime(),
    invitePath: `${urlEnv.baseH5Url}/${topRoute(pages)}`,
  }
}

function given(value: Key | null | undefined): value is Key {
  return value !== undefined && value !== null && value !== ''
}

/** The invitation body; `businessType` and `businessData` only when given and not empty. */
export function inviteBody(pages?: InvitePages, businessType?: Key | null, businessData?: Key | null): InviteBody {
  const body: InviteBody = inviteBase(pages)
  if (given(businessType)) body.businessType = businessType
  if (given(businessData)) body.businessData = businessData
  return body
}

export const apiInviuser = {
  /** A share text and picture for a themed activity (`activeNo`), or a general one. */
  getRandomShareConfig: (params?: With<{ activeNo?: Key }>) =>
    callData<ShareConfig>('GET', API.thematicActivitiesShare_getRandomShareConfig, params),
  /** A mini-program share card chosen by the gateway. */
  getRandomMpShare: (params?: Optional) =>
    callData<MpShareCard>('GET', API.admin_dictionaryMpShare_getRandomMpShare, params ?? {}),
  /** Registers an invitation from the screen on top of `pages`; yields its id, which share links carry as `uuid`. */
  getuuid: (pages?: InvitePages, businessType?: Key | null, businessData?: Key | null) =>
    callData<string>('POST', API.login_inviteUserRedis, inviteBody(pages, businessType, businessData)),
  /** All server properties the app keeps, as `{fileName, data}` items. */
  getDictionaryImgsList: () =>
    callData<ServerProperty[]>('POST', API.storage_getProperties, { fieldNames: [...SERVER_PROPERTY_NAMES] }),
  /** The home banners and the home pop-up windows. */
  getAppHomeData: (params?: Optional) =>
    callData<AppHomeData>('POST', API.storage_getAppHomeData, params).catch((reason: unknown) => {
      console.warn('[api] getAppHomeData failed', reason)
      throw reason
    }),
  /** The QR-code picture of a text (usually a share link), usable directly as an image source. */
  getimage: (url: string) => callData<string>('GET', API.recruitment_getRecruitmentQrCodeV2, { url }),
  getVerifyIsNewUser: () => callData('GET', API.user_getVerifyIsNewUser, {}),
  /** Registers an invitation by a picture of an invite code. */
  getuuidrde: (pages: InvitePages | undefined, inviteCodeImg: unknown) =>
    callData('POST', API.login_inviteCode, { ...inviteBase(pages), inviteCodeImg }),
  /** A whole number drawn evenly from `min` to `max`, both included. */
  getRandomShareBgImg: (min: number, max: number): number => Math.floor(Math.random() * (max - min + 1)) + min,
  /** The share backgrounds as stored on the device ("" before the properties were fetched). */
  getShareBgImg: (): unknown => getItem(SHARE_BG_PROPERTY),
}
