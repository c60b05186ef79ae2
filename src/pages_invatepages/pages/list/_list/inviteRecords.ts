// The invitation records as the gateway sends them, made into what the screen shows: the two header figures
// beside the page, the rows one level down (`data.list`) and `totalPage` at the top. A reply of another shape
// gives an empty header and no rows, never a fault.
import type { InviteRecord } from '@/common/api/activityTypes'
import type { PagingPage } from '@/components/pagingList'
import { urlEnv } from '@/common/urlEnv'
import { isRecord, textOf } from '@/utils/record'

export interface InviteFigures {
  /** people invited */
  dataCount: string
  /** beans earned by invitations */
  beanCount: string
}

export const NO_FIGURES: Readonly<InviteFigures> = Object.freeze({ dataCount: '', beanCount: '' })

export interface InviteRow {
  avatar: string
  name: string
  mobile: string
  /** `createTime` with every "-" written "." */
  date: string
  reward: string
}

export function inviteFigures(data: unknown): InviteFigures {
  if (!isRecord(data)) return NO_FIGURES
  return { dataCount: textOf(data.dataCount), beanCount: textOf(data.beanCount) }
}

export function inviteRow(item: Partial<InviteRecord>): InviteRow {
  return {
    avatar: textOf(item.img) || urlEnv.AVATAR_URL,
    name: textOf(item.name),
    mobile: textOf(item.mobile),
    date: textOf(item.createTime).replace(/-/g, '.'),
    reward: `工友豆+${textOf(item.reward)}`,
  }
}

function count(value: unknown): number {
  const n = Number(textOf(value))
  return Number.isFinite(n) ? n : 0
}

export function invitePage(data: unknown): PagingPage<InviteRow> {
  const inner = isRecord(data) && isRecord(data.data) ? data.data : {}
  const list = Array.isArray(inner.list) ? inner.list.filter(isRecord) : []
  return { rows: list.map(inviteRow), totalPage: isRecord(data) ? count(data.totalPage) : 0 }
}
