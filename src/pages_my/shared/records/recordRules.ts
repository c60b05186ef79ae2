// What the user's record screens (collections, browsing records, viewers and contacts, who viewed my posts, a
// poster's posts) show of a row and where a tap leads. Rows are outside input: a field of the wrong kind reads as
// empty, a list that is not a list as none.
import { urlOf } from '@/platform/nav'
import dayjs from 'dayjs'
import { urlEnv } from '@/common/urlEnv'
import { RECRUITMENT_DETAIL_ROUTE } from '@/links'
import * as links from '@/linkBuilders'
import type { AppUrl } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

export const BROWSE_RECORD_ROUTE = '/pages_my/pages/tabbar-5-detial/browseRecord/browseRecord' as const satisfies AppUrl
export const TA_RECRUIT_ROUTE = '/pages_my/pages/tabbar-5-detial/taRecruit/taRecruit' as const satisfies AppUrl

export const DEFAULT_INTRODUCTION = '本人敬业务实，踏实肯干，工作认真负责。'
export const NO_PLACE_TEXT = '暂未获取位置'
export const NOT_VIEWED_TEXT = '暂未被查看'


/** A worker card's detail, as somebody else's card. */
export const cardUrl = (uniqueNo: unknown): AppUrl => links.cardDetail(textOf(uniqueNo))
/** A post's detail; `type` is only passed on. */
export const postUrl = (uniqueNo: unknown, type: 0 | 1): AppUrl => urlOf(RECRUITMENT_DETAIL_ROUTE, { uniqueNo: textOf(uniqueNo), type })

/** The `name`s of a `{name}` list. */
export function namesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map(e => (isRecord(e) ? textOf(e.name) : '')).filter(Boolean) : []
}

/** The `value`s of a `{value}` list. */
export function valuesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map(e => (isRecord(e) ? textOf(e.value) : '')).filter(Boolean) : []
}

/** A card's gender: "0" 女, "1" 男, anything else nothing. */
export function cardGender(gender: unknown): string {
  return ({ 0: '女', 1: '男' } as Record<string, string>)[textOf(gender)] ?? ''
}

/** A viewer's gender: nothing when empty, "0" 女, any other value 男. */
export function viewerGender(gender: unknown): string {
  const code = textOf(gender)
  return code === '' ? '' : code === '0' ? '女' : '男'
}

/** "41岁", nothing for an empty age or 0. */
export function ageText(age: unknown): string {
  const value = textOf(age).trim()
  return value === '' || Number(value) === 0 ? '' : `${value}岁`
}

export function identityText(identity: unknown): string {
  return ({ 1: '工人', 2: '班组', 3: '突击队' } as Record<string, string>)[textOf(identity)] ?? '其他'
}

const WORK_STATUS: Readonly<Record<string, string>> = { 1: '找活中', 2: '有活，考虑机会', 3: '暂不找活' }

/** A collected card's work status: the three states, anything else "其他". */
export function workStatusText(status: unknown): string {
  return WORK_STATUS[textOf(status)] ?? '其他'
}

/** A related card's work status: none yet is "暂无状态", an unknown code nothing. */
export function relatedStatusText(status: unknown): string {
  const code = textOf(status)
  if (code === '' || code === '0') return '暂无状态'
  return WORK_STATUS[code] ?? ''
}

export function activeText(status: unknown): string {
  return ({ 1: '刚刚活跃', 2: '当日活跃', 3: '三日内活跃' } as Record<string, string>)[textOf(status)] ?? '一周内活跃'
}

const avatarOf = (headImg: unknown) => textOf(headImg) || urlEnv.AVATAR_URL
const orDash = (value: unknown) => textOf(value) || '-'

export interface CardFace {
  avatar: string
  name: string
  gender: string
  /** "30岁"; empty when the age is not shown */
  age: string
  nation: string
  authed: boolean
  identity: string
  workAge: string
  places: string
  workTypes: string[]
  introduction: string
}

function cardBase(card: Record<string, unknown>) {
  return {
    avatar: avatarOf(card.headImg),
    name: textOf(card.name),
    gender: cardGender(card.gender),
    nation: orDash(card.nation),
    authed: textOf(card.isAuth) === '1',
    identity: identityText(card.identity),
    introduction: textOf(card.selfIntroduction) || DEFAULT_INTRODUCTION,
  }
}

/** A collected card: the age only once real-named, then its work status directly followed by its activity. */
export function collectedCardFace(card: Record<string, unknown>): CardFace & { status: string } {
  const base = cardBase(card)
  return {
    ...base,
    age: base.authed ? `${orDash(card.age)}岁` : '',
    workAge: `${orDash(card.workAge)}年工龄`,
    places: valuesOf(card.expectedWorkPlace).join('、'),
    workTypes: namesOf(card.workerType),
    status: workStatusText(card.workStatus) + activeText(card.activeStatus),
  }
}

/** A related card below the viewers of my posts. */
export function relatedCardFace(card: Record<string, unknown>): CardFace & { status: string; skills: string } {
  const base = cardBase(card)
  return {
    ...base,
    age: `${orDash(card.age)}岁`,
    workAge: `${textOf(card.workAge) || '0'}年工龄`,
    places: valuesOf(card.expectedWorkPlace).join(''),
    workTypes: namesOf(card.workType),
    skills: namesOf(card.workType).join('/'),
    status: relatedStatusText(card.workStatus),
  }
}

/** A collected post: its text, work types, and the time with the province run into the city. */
export function collectedPostFace(post: Record<string, unknown>) {
  const place = isRecord(post.placeData) ? textOf(post.placeData.province) + textOf(post.placeData.city) : ''
  return { information: textOf(post.information), workTypes: namesOf(post.workerType), time: textOf(post.createTime1), place }
}

/** The phone with its 4th to 7th characters hidden, "-" when there is none. */
export function maskedPhone(phone: unknown): string {
  const text = textOf(phone)
  if (text === '') return '-'
  return text.slice(0, 3) + text.slice(3, 7).replace(/./g, '*') + text.slice(7)
}

/** "06月18日 14:05" (hours of the day 00 to 23); nothing for a time that does not read. */
export function viewedAtText(time: unknown): string {
  const text = textOf(time).trim()
  const at = dayjs(text)
  return text && at.isValid() ? at.format('MM月DD日 HH:mm') : ''
}

/** A viewer of my posts: when, then "联系过您" for a contact ("0") or "查看过您". */
export function viewedLine(time: unknown, type: unknown): string {
  return `${viewedAtText(time)}${textOf(type) === '0' ? '联系' : '查看'}过您`
}

/** The first 16 characters of a time ("2024-01-15 10:20") followed by `suffix`. */
export function timeLine(time: unknown, suffix: string): string {
  return textOf(time).slice(0, 16) + suffix
}

/** A view count as the gateway may send it: absent, text or number; 0 when it does not read. */
export function countOf(value: unknown): number {
  const n = Number(textOf(value) || 0)
  return Number.isFinite(n) && n > 0 ? n : 0
}

export const viewCountText = (count: number) => `被查看 ${count} 次`
