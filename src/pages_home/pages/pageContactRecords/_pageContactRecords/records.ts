// The rules of the contact records: which page opens, what a row shows on each page, what collecting sends, and
// where a row leads.
import type { ContactRecordItem } from '@/common/api/contactCardTypes'
import type { AppUrl } from '@/platform/nav'
import { FIND_WORK_TAB, FIND_WORKERS_TAB, OWN_CARD_ROUTE } from '@/links'
import * as links from '@/linkBuilders'
export { FIND_WORK_TAB, FIND_WORKERS_TAB, OWN_CARD_ROUTE }

/** 0 "我联系过谁" (the calls the user made), 1 "谁联系过我" (the calls made to the user). */
export type RecordsPage = 0 | 1

export const PAGE_TITLES: Record<RecordsPage, string> = { 0: '我联系过谁', 1: '谁联系过我' }
export const END_TEXT = '联系记录只会保留7天'
export const TAKEN_DOWN_TEXT = '对不起！招工已下架'

/** What a page says while it has no record: two lines, then two buttons (where they lead is the list's). */
export const EMPTY_VIEWS: Record<RecordsPage, { lines: readonly [string, string]; buttons: readonly [string, string] }> = {
  0: { lines: ['您还没有拨打记录哦', '快去查看招工或查看找活吧!'], buttons: ['查看招工', '查看找活'] },
  1: { lines: ['还没有人联系过您哦', '快去发布招工或完善名片吧!'], buttons: ['发布招工', '完善名片'] },
}


/** A row's call buttons: type 1 "查看真实号码", type 2 the call button; `data` is the row. */
export interface PhoneCallPopEvent {
  type: 1 | 2
  data: ContactRecordItem
}

/** `type` "1" opens the second page; anything else, or nothing, the first. */
export function pageOfType(type: unknown): RecordsPage {
  return type === '1' ? 1 : 0
}

/** The list request's own fields: the page's data type, the user, and the search area's coordinates or "". */
export function recordQuery(page: RecordsPage, userNo: unknown, location: unknown): { dataType: 1 | 2; userUniqueNo: string; longitude2: string; latitude2: string } {
  const place = location && typeof location === 'object' ? (location as { longitude?: unknown; latitude?: unknown }) : {}
  const coordinate = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '')
  return {
    dataType: page === 0 ? 1 : 2,
    userUniqueNo: typeof userNo === 'string' || typeof userNo === 'number' ? String(userNo) : '',
    longitude2: coordinate(place.longitude),
    latitude2: coordinate(place.latitude),
  }
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== ''

export function isPost(row: ContactRecordItem): boolean {
  return row.contactType === 'recruitment'
}

export interface RowView {
  name: string
  tag: { text: string; kind: 'boss' | 'worker' }
  time: string
  /** "已接通", "未接通" or nothing */
  connected: { text: string; ok: boolean } | undefined
  summary: string
  callText: string
  collectText: string
  expired: boolean
}

function workTypes(row: ContactRecordItem): string {
  const names = Array.isArray(row.cardWorkList) ? row.cardWorkList.map(w => w?.name).filter(hasText) : []
  return names.length > 0 ? `期望工种：${names.join(',')}` : ''
}

/** What one row shows on its page. */
export function rowView(row: ContactRecordItem, page: RecordsPage): RowView {
  let summary = ''
  if (page === 1) summary = workTypes(row)
  else if (row.contactType === 'card') summary = workTypes(row)
  else if (isPost(row) && hasText(row.information)) summary = row.information.replace(/[\r\n]+/g, '')
  return {
    name: hasText(row.name) ? row.name : '先生',
    tag: isPost(row) ? { text: '老板', kind: 'boss' } : { text: '工友', kind: 'worker' },
    time: hasText(row.createTime) ? row.createTime.slice(0, 16) : '',
    connected: row.axbContact === true ? { text: '已接通', ok: true } : row.axbContact === false ? { text: '未接通', ok: false } : undefined,
    summary,
    callText: page === 1 ? '免费拨打' : isPost(row) ? '联系老板' : '联系工人',
    collectText: Number(row.collectState) === 0 ? '收藏' : '取消收藏',
    expired: row.isHide === '1',
  }
}

/** The collection type of a row: on "谁联系过我" always a card; on "我联系过谁" by its kind. */
export function collectType(row: ContactRecordItem, page: RecordsPage): '0' | '1' {
  return page === 0 && isPost(row) ? '0' : '1'
}

export type RowTap = { toast: string } | { url: AppUrl }

/** Where a tap on a row leads: a post's detail (by its text, whatever its kind), else the worker card. */
export function rowTap(row: ContactRecordItem, page: RecordsPage): RowTap {
  const uniqueNo = encodeURIComponent(String(row.otherUniqueNo ?? ''))
  if (page === 0 && hasText(row.information)) {
    if (row.isHide === '1') return { toast: TAKEN_DOWN_TEXT }
    return { url: links.postDetail(uniqueNo) }
  }
  return { url: links.cardDetail(uniqueNo) }
}
