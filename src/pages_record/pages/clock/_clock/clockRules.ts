// The clock-in screen's rules: the request body of a day, which list a side reads, the records of a reply, the
// place name of a stored location and the live time.
import type { ApiReply } from '@/common/api/types'
import { isRecord } from '@/utils/record'
import type { IdentityString } from '@/utils/appUtil'

/** The once-only flag of the location pre-prompt. */
export const CLOCK_PROMPT_FLAG = 'ikerGP2222222SSer222vi3'
/** The tag the screen's location requests and their `locationUpdate` carry. */
export const CLOCK_LOCATION_TAG = 'clock'
export const CLOCK_SUCCESS = '打卡成功！'
export const NAMELESS = '打卡时间'

export interface ClockQuery {
  projectId: string
  teamId: string
}

/** One clock-in as the screen shows it. */
export interface SignRecord {
  userName: string
  createTime: string
  place: string
  /** kept for the calendar, which marks a day from a record's `date` and `title` */
  date?: unknown
  title?: unknown
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The query as received: texts, an absent one as empty. */
export function clockQuery(query: Record<string, unknown>): ClockQuery {
  return { projectId: asText(query.projectId), teamId: asText(query.teamId) }
}

export function dayBody(isLeader: IdentityString, createDate: string, q: ClockQuery) {
  return { isLeader, createDate, projectUniqueNo: q.projectId, teamUniqueNo: q.teamId }
}

/** Side 0 reads the worker's own clock-ins; any other side, unset included, the team's. */
export function listOf(side: number | ''): 'queryClockList' | 'queryTeamMemberClockList' {
  return side === 0 ? 'queryClockList' : 'queryTeamMemberClockList'
}

/** The clock button shows on every side but the leader's. */
export function showsClockButton(side: number | ''): boolean {
  return side !== 1
}

/** The records of a reply in reply order; an absent or unreadable list is empty, a row that is not a record is left out. */
export function signRecords(reply: ApiReply<unknown> | undefined | null): SignRecord[] {
  const data = isRecord(reply) ? reply.data : undefined
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map(r => ({
    userName: asText(r.userName), createTime: asText(r.createTime), place: asText(r.place),
    ...(r.date !== undefined ? { date: r.date } : {}), ...(r.title !== undefined ? { title: r.title } : {}),
  }))
}

/** The place name of a stored location: its `poiName`, empty when it has none (an IP result). */
export function poiNameOf(stored: unknown): string {
  return isRecord(stored) && typeof stored.poiName === 'string' ? stored.poiName : ''
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "HH:mm:ss" on the 24-hour clock. */
export function liveTime(now: Date): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
}
