// The single-day flow's rules: what its query says (a shared day, a project's day or a day of all projects),
// the day request of each, the title, the day's total and count, the future-day refusal, where each control
// leads and the card that shares one worker's day. Queries are outside input: what does not parse is no day.
import type { SideText } from '@/common/api/recordBookTypes'
import type { AllProjectsDayBody, FlowEntry, ProjectDayBody, SharedDayBody } from '@/common/api/recordBook/flows'
import { entriesTotal } from '@/features/recordBook/parts/flowList/flowRows'
import type { ChatCard } from '@/features/share/share'
import { appPath } from '@/features/share/share'
import { decodeQueryRecord, type AppUrl, type AppRoutePath, urlOf } from '@/platform/nav'
import { dateText, type SimpleDate } from '@/features/recordBook/parts/workMarkCalendar/workMarkRules'
import { dateOf, given } from '@/features/recordBook/account/recordQuery'
import { sharedDayBody } from '@/features/recordBook/account/sharedFlow'

export { dateOf, given }

declare global {
  interface ImportMetaEnv {
    /** The picture of a shared day's card; none when unset. */
    readonly VITE_DAY_SHARE_IMAGE?: string
  }
}

export const DAY_FLOW_ROUTE = '/pages_workpoints/pages/subsidiary/subsidiary'
export const DAY_FLOW_TITLE = '单日流水'
export const DAY_SHARE_IMAGE = import.meta.env.VITE_DAY_SHARE_IMAGE ?? ''

export const FLOW_ROUTES = {
  workEntry: '/pages_workpoints/pages/index/index',
  workerAccount: '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement',
  leaderAccount: '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement',
  accountDetail: '/pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails',
} as const

/** The project, team and day an entry screen starts with; the day flow reads the first four and writes `date`. */
export interface DayContext {
  projectNo?: string
  projectName?: string
  teamUniqueNo?: string
  uniqueNo?: string
  teamName?: string
  date?: string
  [field: string]: unknown
}

export type DayKind = 'shared' | 'project' | 'all' | 'invalid'

export interface DayQuery {
  kind: DayKind
  /** the day to select first; absent for a shared or an unreadable day */
  date?: SimpleDate
  projectData: DayContext
  deleteIdentity: boolean
  uuid: string
  dguuid: string
}

type Query = Readonly<Record<string, string | undefined>>

function contextOf(value: unknown): DayContext {
  const record = typeof value === 'string' ? decodeQueryRecord<unknown>(value) : value
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? { ...(record as DayContext) } : {}
}

export function readQuery(query: Query): DayQuery {
  const uuid = given(query.uuid)
  const dguuid = given(query.dguuid)
  if (uuid) return { kind: 'shared', projectData: {}, deleteIdentity: false, uuid, dguuid }
  const today = decodeQueryRecord<Record<string, unknown>>(query.today)
  const record = typeof today === 'object' && today !== null && !Array.isArray(today) ? today : {}
  const date = dateOf(record.year, record.month, record.day)
  const projectData = contextOf(record.projectData)
  const deleteIdentity = record.deleteIdentity === true || record.deleteIdentity === 'true'
  const kind: DayKind = !date ? 'invalid' : given(projectData.projectNo) ? 'project' : 'all'
  return { kind, date, projectData, deleteIdentity, uuid: '', dguuid }
}

/** The team a project day narrows to, "" for the whole project. */
export const teamOf = (q: DayQuery) => given(q.projectData.teamUniqueNo)

export type DayBody = SharedDayBody | ProjectDayBody | AllProjectsDayBody

/** The day request of the query's kind; `day` is "YYYY-MM-DD". */
export function dayBody(q: DayQuery, day: string, identity: SideText): DayBody | undefined {
  switch (q.kind) {
    case 'shared': return sharedDayBody(q.uuid, identity)
    case 'project': return {
      date: day, identity, projectUniqueNo: given(q.projectData.projectNo), teamUniqueNo: teamOf(q), startDate: day, finishDate: day,
    }
    case 'all': return { date: day, identity }
    default: return undefined
  }
}

/** "项目-班组-单日流水", a name left out with its "-" when there is none. */
export function dayTitle(context: DayContext): string {
  return [given(context.projectName), given(context.teamName), DAY_FLOW_TITLE].filter(Boolean).join('-')
}

/** The sum of the entries' first totals, with two decimals. */
export const dayTotal = entriesTotal

/** The right end of the day line: a project day's total, else how many entries. */
export function dayCount(kind: DayKind, entries: readonly FlowEntry[]): string {
  return kind === 'project' ? `合计：${dayTotal(entries)}` : `记${entries.length}笔`
}

export interface DayLineInfo {
  year: number
  month: number
  day: number
  lunar?: { IMonthCn?: string; IDayCn?: string }
}

export function dayLine(d: DayLineInfo): string {
  return `${Number(d.year)}年${Number(d.month)}月${Number(d.day)}日  (${d.lunar?.IMonthCn ?? ''}${d.lunar?.IDayCn ?? ''})`
}

/** A day after the present one; the present day itself never is. */
export function isFuture(day: SimpleDate, now: Date): boolean {
  return dateText(day) > dateText({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() })
}

export const FUTURE_WORK = '不能对未来日期进行记工！'
export const FUTURE_ACCOUNT = '不能对未来日期进行记借支！'

const withRecord = (route: AppRoutePath, record: unknown): AppUrl => urlOf(route, { data: record })

/** "记工" opens the work entry; "记借支/结算" the account entry of the side (0 or unset the worker's). */
export function recordTarget(what: 'work' | 'account', context: DayContext, side: number | ''): AppUrl {
  if (what === 'work') return withRecord(FLOW_ROUTES.workEntry, context)
  return withRecord(side === 1 ? FLOW_ROUTES.leaderAccount : FLOW_ROUTES.workerAccount, context)
}

/** An entry opens its borrowing or settlement detail, or the work entry in detail mode. */
export function entryTarget(entry: FlowEntry): AppUrl | undefined {
  const key = given(entry?.workInfoNo) || given(entry?.uniqueNo)
  if (!key) return undefined
  const type = Array.isArray(entry.bossWorkStatisticalVos) ? entry.bossWorkStatisticalVos[0]?.recordType : undefined
  const route = type === 'borrowing' || type === 'settlement' ? FLOW_ROUTES.accountDetail : FLOW_ROUTES.workEntry
  return urlOf(route, { uniqueNo: key })
}

/** The card of one worker's day: opened, this screen shows that day alone, read-only. */
export function dayShareCard(projectName: unknown, day: string, shareKey: string, inviter: string): ChatCard {
  return {
    title: `${given(projectName)}-${day}对工单`,
    imageUrl: DAY_SHARE_IMAGE,
    path: appPath(DAY_FLOW_ROUTE.slice(1), { uuid: shareKey, dguuid: inviter }),
  }
}

/** The day a `refreshFlowingList` names, or undefined for another payload (true, nothing, a bad text). */
export function refreshDay(payload: unknown): SimpleDate | undefined {
  if (typeof payload !== 'string') return undefined
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(payload.trim())
  return match ? dateOf(match[1], match[2], match[3]) : undefined
}
