// The two topping-record lists, one design: what each asks for, how a row reads, where a tap leads and what an
// empty list offers.
import type { PlacedTopRecord } from '@/common/api/recruitmentTypes'
import type { AppUrl } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'
import { OWN_CARD_ROUTE } from '@/links'
import * as links from '@/linkBuilders'
export { OWN_CARD_ROUTE }

export type RecordKind = 'post' | 'card'

export const RECORD_KINDS = Object.freeze({
  post: {
    type: '0',
    title: '置顶招工记录',
    empty: ['您还没有置顶招工信息', '快去置顶，让更多工人看到您!'],
  },
  card: {
    type: '1',
    title: '置顶名片记录',
    empty: ['您还没有置顶找活名片', ' 快去置顶，让更多老板看到您!'],
  },
} as const)

/** The dot colours of the card rows, in turn. */
export const DOT_CYCLE = 3

/** "置顶中" while the topping runs, "已过期" after; nothing for any other value. */
export function stateText(state: unknown): string {
  const value = textOf(state)
  return value === '1' ? '置顶中' : value === '0' ? '已过期' : ''
}

export const periodText = (row: PlacedTopRecord) => `${textOf(row.startTime)} ~ ${textOf(row.endTime)}`

/** The chips of a post row: wage, people and settlement when set, then every work type's name. */
export function labelChips(theLabel: unknown): string[] {
  if (!isRecord(theLabel)) return []
  const head = [theLabel.wage, theLabel.people, theLabel.settlement].map(v => textOf(v)).filter(v => v !== '')
  const work = Array.isArray(theLabel.work) ? theLabel.work.filter(isRecord).map(w => textOf(w.name)).filter(v => v !== '') : []
  return [...head, ...work]
}

export const poiNameOf = (row: PlacedTopRecord) => (isRecord(row.placeData) ? textOf(row.placeData.poiName) : '')

/** Where a tap on a row leads: the recruitment detail, or the card detail. */
export function rowUrl(kind: RecordKind, uniqueNo: unknown): AppUrl {
  const no = textOf(uniqueNo)
  return kind === 'post' ? links.postDetail(no) : links.cardDetail(no)
}
