// What the me tab's upper half shows of the profile: the name and its colour, the four counts with the bean
// bubble, the membership strip, and the avatar address that is shown and the one that is remembered. Pure
// rules over the gateway's record, which may lack any field or carry one of the wrong kind.
import type { UserInfo } from '@/common/api/appFrameTypes'
import type { AppUrl } from '@/platform/nav'
import { beanSourceRoute } from '@/components/beanShortage/beanShortage'
import { VIP_ROUTE } from '@/links'
import { isRecord, textOf } from '@/utils/record'

export const NO_NAME = '未设置名字'
/** the name the gateway gives an account that never set one */
const PLACEHOLDER_NAME = '先生'

export const VIP_EQUITIES_ROUTE = '/pages_cheer/pages/VIPdetails/VIPdetails' as const satisfies AppUrl

/** The profile as the tab keeps it: a record, or an empty one for anything else. */
export function profileRecord(value: unknown): UserInfo {
  return isRecord(value) ? (value as UserInfo) : {}
}

export function shownName(info: UserInfo): string {
  const name = textOf(info.nickname).trim()
  return name && name !== PLACEHOLDER_NAME ? name : NO_NAME
}

/** A running membership: active, or active and about to run out. */
export function isMember(vipStatus: string | null): boolean {
  return vipStatus === '2' || vipStatus === '4'
}

export type NameTone = 'member' | 'unset' | 'plain'

/** A member's name is gold-brown whatever it says; "未设置名字" is grey otherwise. */
export function nameTone(info: UserInfo, vipStatus: string | null): NameTone {
  if (isMember(vipStatus)) return 'member'
  return shownName(info) === NO_NAME ? 'unset' : 'plain'
}

/** A count as shown: a whole number above 0, else 0 (logged out, empty, or not a number). */
export function countOf(value: unknown, loggedIn: boolean): number {
  if (!loggedIn) return 0
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export type BeanBubble = { kind: 'latest'; text: string } | { kind: 'video' } | null

/** Over the bean balance: the way to earn at 0 beans, else the latest earning when the gateway names one. */
export function beanBubble(info: UserInfo, loggedIn: boolean): BeanBubble {
  if (!loggedIn) return null
  if (countOf(info.beanCount, true) === 0) return { kind: 'video' }
  const latest = textOf(info.beanLatestName).trim()
  return latest ? { kind: 'latest', text: latest } : null
}

export interface Strip {
  kind: 'buy' | 'renew' | 'equities' | 'recharge'
  text: string
  /** the smaller words after the text */
  aside?: string
  button: string
}

export interface StripInput {
  loggedIn: boolean
  identity: string
  purchasesOffered: boolean
  /** null: logged out or not fetched yet */
  vipStatus: string | null
  expireTime: unknown
}

/** The one membership box a user sees, or none (logged out, no identity, an unknown status). */
export function stripOf({ loggedIn, identity, purchasesOffered, vipStatus, expireTime }: StripInput): Strip | null {
  if (!loggedIn) return null
  if (identity === 'leader') return purchasesOffered ? { kind: 'recharge', text: '想快速招工？快充值工友豆', button: '去充值' } : null
  if (identity !== 'worker') return null
  if (vipStatus === null || vipStatus === '' || vipStatus === '1') {
    return purchasesOffered ? { kind: 'buy', text: '开通VIP会员，立享拨打特权', button: '立即开通' } : null
  }
  if (vipStatus === '3') return { kind: 'renew', text: 'VIP会员已过期', aside: '(权益升级 等你回归)', button: '立即续费' }
  if (isMember(vipStatus)) return { kind: 'equities', text: `专享专属特权 ${textOf(expireTime)}到期`, button: '查看权益' }
  return null
}

/** Where a strip leads; the recharge follows the purchase switch as it stands at the tap. */
export function stripTarget(kind: Strip['kind'], purchasesOffered: boolean): AppUrl {
  if (kind === 'equities') return VIP_EQUITIES_ROUTE
  if (kind === 'recharge') return beanSourceRoute(purchasesOffered)
  return VIP_ROUTE
}

export interface AvatarAddresses {
  /** what the avatar shows (with a cache-buster when the picture changed) */
  shown: string
  /** what is remembered under `key_user_avatar`: the address as the gateway sent it */
  stored: string
}

/**
 * A changed picture is fetched anew by a cache-buster "v=<fraction>", put before any fragment and joined with
 * "&" when the address has a query already. The address remembered is the gateway's own, so the next load
 * compares like with like and an unchanged picture keeps its address. Inline pictures take no buster.
 */
export function avatarAddresses(headImg: unknown, remembered: unknown, random: () => number = Math.random): AvatarAddresses {
  const address = textOf(headImg).trim()
  if (!address || address === textOf(remembered) || /^(data|blob):/i.test(address)) return { shown: address, stored: address }
  const hash = address.indexOf('#')
  const base = hash < 0 ? address : address.slice(0, hash)
  const fragment = hash < 0 ? '' : address.slice(hash)
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?'
  return { shown: `${base}${joiner}v=${random()}${fragment}`, stored: address }
}

/** What the profile load stores as the user's name: the real name, else the nickname, else "先生". */
export function storedName(info: UserInfo): string {
  return textOf(info.realName).trim() || textOf(info.nickname).trim() || PLACEHOLDER_NAME
}
