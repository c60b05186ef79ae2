// The worker-card detail's rules, free of the screen: reading its route, the title, the load's body, the
// info card's lines, the expectations in their two forms, the first experience and skill, the read marks,
// and the routes it opens.
import type { BusinessCardInfo } from '@/common/api/cardTypes'
import { CARD_DETAIL_PATH, DEFAULT_INTRODUCTION, EXP_SKILL_LIST_ROUTE, readCardInfo } from '@/features/workerCard/cardRecord'
import type { AppUrl } from '@/platform/nav'
import { urlOf } from '@/platform/nav/url'
import { decodeQueryRecord } from '@/platform/nav/query'
import { isRecord, textOf } from '@/utils/record'
import { COMPLAINT_ROUTE, CONTACT_RECORDS_ROUTE } from '@/links'
export { COMPLAINT_ROUTE, CONTACT_RECORDS_ROUTE }

export { DEFAULT_INTRODUCTION }

export const CARD_DETAIL_ROUTE = `/${CARD_DETAIL_PATH}` as const satisfies AppUrl
export const NOT_CALLED_COMPLAINT_ROUTE = '/pages_home/pages/complaint/notCellComplaint' as const satisfies AppUrl
/** The drawn title bar's text, whatever the type. */
export const BAR_TITLE = 'Ta的找活名片'
export const NO_NAME = '先生'
export const NO_PHONE = '--'
export const NEGOTIABLE = '面议'
/** The info card's and the bottom bar's call labels, before and after a first contact. */
export const CALL_LABELS = Object.freeze({ first: '联系工人', again: '拨打电话' })

export const text = textOf

export interface CardDetailQuery {
  /** the card number: `uniqueNo`, else `scene` (a shared QR code) */
  uniqueNo: string
  /** "1" someone's card, "2" the same titled as the user's own, anything else: no label on the info card's call button */
  type: string
  /** the list's work types, when the route carried a list */
  professionCodes?: unknown[]
  /** the work types a shared card shows, when the route carried a list */
  workTypes?: unknown[]
  /** the flat expectations form: set by `professionCodes`, cleared by `workTypes` */
  isShowCrWage: boolean
  uuid: string
}

/** Reads the route's query; a malformed list counts as none. */
export function readCardDetailQuery(raw: Readonly<Record<string, string | undefined>>): CardDetailQuery {
  const list = (value: string | undefined) => {
    const decoded = decodeQueryRecord<unknown>(value)
    return Array.isArray(decoded) ? decoded : undefined
  }
  const professionCodes = list(raw.professionCodes)
  const workTypes = list(raw.workTypes)
  let isShowCrWage = false
  if (professionCodes) isShowCrWage = true
  if (workTypes) isShowCrWage = false
  return {
    uniqueNo: text(raw.uniqueNo) || text(raw.scene),
    type: text(raw.type),
    ...(professionCodes ? { professionCodes } : {}),
    ...(workTypes ? { workTypes } : {}),
    isShowCrWage,
    uuid: text(raw.uuid),
  }
}

/** The screen's title by `type`. */
export function cardDetailTitle(type: string): string {
  return type === '1' ? 'Ta的找活名片' : type === '2' ? '我的找活名片' : '招工详情'
}

/** The load's body: the lists only when they hold something. */
export function cardLoadBody(query: CardDetailQuery): { uniqueNo: string; professionCodes?: unknown[]; workTypes?: unknown[] } {
  return {
    uniqueNo: query.uniqueNo,
    ...(query.professionCodes?.length ? { professionCodes: query.professionCodes } : {}),
    ...(query.workTypes?.length ? { workTypes: query.workTypes } : {}),
  }
}

/** The loaded record, its fields of their kind; undefined when the reply holds no card. */
export function cardInfoOf(data: unknown): BusinessCardInfo | undefined {
  return isRecord(data) && isRecord(data.jobBusinessCard) ? readCardInfo(data) : undefined
}

export function callLabel(mobileCode: boolean): string {
  return mobileCode ? CALL_LABELS.again : CALL_LABELS.first
}

/** The info card's call button label: only for the types "1" and "2". */
export function infoCallLabel(type: string, mobileCode: boolean): string {
  return type === '1' || type === '2' ? callLabel(mobileCode) : ''
}

/** The second line: "N岁" when the age is not zero, "·", the nation; empty when neither is there. */
export function ageLine(card: Record<string, unknown>): string {
  const age = text(card.age)
  const shownAge = age !== '' && age !== '0' ? `${age}岁` : ''
  const nation = text(card.nation)
  return shownAge && nation ? `${shownAge}·${nation}` : shownAge || nation
}

const absent = (v: unknown) => v === null || v === undefined || v === '' || v === 0

/** The flat form's wage: amount and unit, each left out when it is null, empty or the number 0. */
export function moneyText(money: unknown, unit: unknown): string {
  return `${absent(money) ? '' : text(money)}${absent(unit) ? '' : text(unit)}`
}

const names = (list: unknown, field: 'name' | 'value') =>
  (Array.isArray(list) ? list : []).map(e => (isRecord(e) ? text(e[field]) : '')).filter(Boolean)

export interface ExpectationGroup {
  /** "期望工种：" line; empty leaves the line out */
  workType: string
  /** "期望工资：" line; empty leaves the line out */
  wage: string
  /** "期望工作地：" line; empty leaves the line out */
  places: string
  tags: string[]
}

/**
 * The "求职期望" section: one group in the flat form; otherwise one per work-type summary, each with its own
 * wage ("面议" when empty) and the same places. No summaries leave the section empty.
 */
export function expectations(card: Record<string, unknown>, flat: boolean): ExpectationGroup[] {
  const places = names(card.expectedWorkPlace, 'value').join('、')
  if (flat) {
    return [{
      workType: names(card.workType, 'name').join('、'),
      wage: moneyText(card.expectedMoney, card.expectedMoneyUnit),
      places,
      tags: names(card.cardLabel, 'value'),
    }]
  }
  return (Array.isArray(card.cardLabelShowDTOS) ? card.cardLabelShowDTOS : []).filter(isRecord).map(group => ({
    workType: text(group.workTypeName),
    wage: text(group.expectedMoney) || NEGOTIABLE,
    places,
    tags: (Array.isArray(group.cardLabels) ? group.cardLabels : []).map(text).filter(Boolean),
  }))
}

export interface FirstEntry {
  record: Record<string, unknown>
  /** its photos' addresses, in stored order */
  images: string[]
}

/** The first experience or skill of a reply's list, with its photos. */
export function firstEntry(list: unknown): FirstEntry | undefined {
  const first = Array.isArray(list) ? list[0] : undefined
  if (!isRecord(first)) return undefined
  return { record: first, images: (Array.isArray(first.imageUrl) ? first.imageUrl : []).map(text).filter(Boolean) }
}

/** "yyyy.MM.dd" of a stored date-time; the text as it came when it is no date. */
export function completionDate(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value))
  return match ? `${match[1]}.${match[2]}.${match[3]}` : text(value)
}

/** The read marks with the card added once; the stored list as it was when it is already there. */
export function withReadMark(stored: unknown, uniqueNo: string): { list: unknown[]; changed: boolean } {
  const list = Array.isArray(stored) ? stored : []
  if (!uniqueNo || list.some(n => text(n) === uniqueNo)) return { list, changed: false }
  return { list: [...list, uniqueNo], changed: true }
}

/** Whether the card was collected by the viewer: 0 (or nothing) is not. */
export function collectStateOf(card: Record<string, unknown>): 0 | 1 {
  const state = card.collectionState
  return state === undefined || state === null || state === '' || text(state) === '0' ? 0 : 1
}

/** A complaint about the card (`type` 0): the usual one once the viewer called, else the one without a call. */
export function complaintUrl(contacted: boolean, ownerNo: string): AppUrl {
  return urlOf(contacted ? COMPLAINT_ROUTE : NOT_CALLED_COMPLAINT_ROUTE, { type: 0, uniqueNo: text(ownerNo) })
}

/** All skills (1) or all experiences (0) of their owner. */
export function moreUrl(lookMoreType: 0 | 1, userUniqueNo: unknown): AppUrl {
  return urlOf(EXP_SKILL_LIST_ROUTE, { userUniqueNo: text(userUniqueNo), lookMoreType })
}

export function contactRecordsUrl(userUniqueNo: unknown): AppUrl {
  return urlOf(CONTACT_RECORDS_ROUTE, { type: 1, userUniqueNo: text(userUniqueNo) })
}
