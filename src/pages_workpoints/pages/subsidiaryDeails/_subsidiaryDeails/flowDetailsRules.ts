// The flow details' rules: the period and the flow query from the query (an own period or a shared one), the
// day headers and their count and sum, the file names, where each control leads and the shared card.
// Queries are outside input: a period that does not parse is none, and nothing is asked for.
import type { SideText, TypeTotal } from '@/common/api/recordBookTypes'
import type { FlowEntry, FlowQuery } from '@/common/api/recordBook/flows'
import { lunarDetail } from '@/components/kestrinCalendar/lunar'
import { entriesTotal } from '@/features/recordBook/parts/flowList/flowRows'
import { daysInMonth } from '@/features/recordBook/parts/workMarkCalendar/simpleDate'
import { appPath, type ChatCard } from '@/features/share/share'
import { nameDate } from '@/features/recordBook/account/shareUrl'
import { decodeQueryRecord, type AppUrl, urlOf } from '@/platform/nav'
import { dateOf, given } from '@/features/recordBook/account/recordQuery'
import { sharedPeriodQuery } from '@/features/recordBook/account/sharedFlow'

export const FLOW_DETAILS_ROUTE = '/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails'
export const POSTER_PROMPT_FLAG = 'isInitsisInitscanQRsctp1'

export const DETAILS_ROUTES = {
  attendance: '/pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao',
  modifySalary: '/pages_record/pages/modify-salary/modify-salary',
  workEntry: '/pages_workpoints/pages/index/index',
  accountDetail: '/pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails',
  qrLanding: '/pages_other/pages/erweima/erweima',
} as const

export type DetailsKind = 'own' | 'shared' | 'invalid'

export interface DetailsQuery {
  kind: DetailsKind
  /** the parsed `today` record; "" in a shared view */
  today: Record<string, unknown> | ''
  flowQuery: FlowQuery | undefined
  dguuid: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" or "YYYY.MM.DD" as "YYYY-MM-DD"; undefined for anything else. */
function dayOf(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value.trim().replace(/\./g, '-') : ''
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text)
  const d = m ? dateOf(m[1], m[2], m[3]) : undefined
  return d ? `${d.year}-${pad(d.month)}-${pad(d.day)}` : undefined
}

/** The period: the date range when it has one, else the whole month. */
export function periodOf(today: Record<string, unknown>): { startDate: string; finishDate: string } | undefined {
  const start = dayOf(today.startDate)
  const end = dayOf(today.endDate)
  if (start && end) return { startDate: start, finishDate: end }
  const month = dateOf(today.selectYear, today.selectMonth, 1)
  if (!month) return undefined
  return { startDate: `${month.year}-${pad(month.month)}-01`, finishDate: `${month.year}-${pad(month.month)}-${daysInMonth(month.year, month.month)}` }
}

function contextOf(value: unknown): Record<string, unknown> {
  const record = typeof value === 'string' ? decodeQueryRecord<unknown>(value) : value
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? record as Record<string, unknown> : {}
}

export function readDetailsQuery(query: Readonly<Record<string, string | undefined>>, identity: SideText): DetailsQuery {
  const uuid = given(query.uuid)
  const dguuid = given(query.dguuid)
  if (uuid) return { kind: 'shared', today: '', flowQuery: sharedPeriodQuery(uuid, identity), dguuid }
  const today = contextOf(query.today)
  const period = periodOf(today)
  if (!period) return { kind: 'invalid', today: '', flowQuery: undefined, dguuid }
  const project = contextOf(today.projectData)
  const recordType = given(today.recordType)
  const flowQuery: FlowQuery = {
    recordType: recordType ? [recordType] : null,
    ...period,
    userUniqueNo: given(today.userUniqueNo) || null,
    teamUniqueNo: given(project.teamUniqueNo),
    projectUniqueNo: given(project.projectNo),
    identity,
    uuid: '',
  }
  return { kind: 'own', today, flowQuery, dguuid }
}

/** "2024年01月08日 (冬月廿七)" */
export function dayHeader(recordDate: unknown): string {
  const m = typeof recordDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(recordDate) : null
  if (!m) return String(recordDate ?? '')
  const lunar = lunarDetail(Number(m[1]), Number(m[2]), Number(m[3]))
  return `${m[1]}年${m[2]}月${m[3]}日 (${lunar.IMonthCn}${lunar.IDayCn})`
}

export function dayGroupLine(entries: readonly FlowEntry[]): string {
  return `记${entries.length}笔  合计:${entriesTotal(entries)}`
}

const span = (q: FlowQuery) => `${nameDate(q.startDate)}-${nameDate(q.finishDate)}`
export const sheetName = (q: FlowQuery) => `记工统计${span(q)}.xlsx`
// the statement poster is exported as a JPEG (quality 1): its shared file is named so
export const posterName = (q: FlowQuery) => `对工单${span(q)}.jpg`

export function entryTarget(entry: FlowEntry): AppUrl | undefined {
  const key = given(entry?.uniqueNo)
  if (!key) return undefined
  const type = Array.isArray(entry.bossWorkStatisticalVos) ? entry.bossWorkStatisticalVos[0]?.recordType : undefined
  const route = type === 'borrowing' || type === 'settlement' ? DETAILS_ROUTES.accountDetail : DETAILS_ROUTES.workEntry
  return urlOf(route, { uniqueNo: key })
}

/** An hour or day total opens the wage change of the period (in a shared view with an empty `topData`). */
export function totalTarget(total: TypeTotal, today: Record<string, unknown> | ''): AppUrl | undefined {
  if (total?.recordType !== 'hour' && total?.recordType !== 'day') return undefined
  // JSON text even for the shared view's "": the wage change reads `topData` as a record
  return urlOf(DETAILS_ROUTES.modifySalary, { topData: JSON.stringify(today), data: total })
}

export const attendanceTarget = (q: FlowQuery): AppUrl => urlOf(DETAILS_ROUTES.attendance, { parms: q })

export function periodCard(q: FlowQuery, shareKey: string, inviter: string, imageUrl: string): ChatCard {
  return {
    title: `${q.startDate}-${q.finishDate}对工单`,
    imageUrl,
    path: appPath(FLOW_DETAILS_ROUTE.slice(1), { uuid: shareKey, dguuid: inviter }),
  }
}
