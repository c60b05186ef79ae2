// The record month calendar's rules: the month range and its steps, the load body, the records it hands to the
// next screens and where each control leads. Records travel through encodeQueryRecord, so a name holding "&"
// or "#" arrives whole.
import type { TypeTotal } from '@/common/api/recordBookTypes'
import type { AppRoutePath, AppUrl } from '@/platform/nav'
import { urlOf } from '@/platform/nav'
import { getDescString, getNameByTag } from '@/utils/appUtil'

export interface YearMonth {
  year: number
  /** 1-12 */
  month: number
}

/** What a host tells the calendar about the project or team it shows; all empty for the whole record book. */
export interface CalendarScope {
  identity?: number | string
  projectId?: string
  projectName?: string
  teamId?: string
  teamName?: string
  deleteIdentity?: boolean
}

/** The team value a caller did not have. */
export const NO_VALUE = 'undefined'

export const CALENDAR_ROUTES = {
  dayFlow: '/pages_workpoints/pages/subsidiary/subsidiary',
  flowDetails: '/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails',
  workEntry: '/pages_workpoints/pages/index/index',
  leaderAccount: '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement',
  workerAccount: '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement',
  camera: '/pages_module/pages/module/camera/camera',
} as const

const pad = (n: number) => String(n).padStart(2, '0')

export function monthRange({ year, month }: YearMonth): { startDate: string; finishDate: string } {
  const last = new Date(year, month, 0).getDate()
  return { startDate: `${year}-${pad(month)}-01`, finishDate: `${year}-${pad(month)}-${pad(last)}` }
}

export function stepMonth({ year, month }: YearMonth, by: 1 | -1): YearMonth {
  const index = year * 12 + (month - 1) + by
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

/** Forward steps stop at the current month. */
export function canStepForward(selected: YearMonth, current: YearMonth): boolean {
  return selected.year * 12 + selected.month < current.year * 12 + current.month
}

export type CalendarBody = {
  startDate: string
  finishDate: string
  projectUniqueNo: string
  teamUniqueNo?: string
  identity?: 'worker' | 'leader'
}

/** One load's body; `side` is the stored record-book side. */
export function loadBody(range: { startDate: string; finishDate: string }, scope: CalendarScope, side: number | ''): CalendarBody {
  const body: CalendarBody = { ...range, projectUniqueNo: scope.projectId ?? '' }
  if (scope.teamId !== NO_VALUE) body.teamUniqueNo = scope.teamId ?? ''
  if (!scope.deleteIdentity) body.identity = side === 1 ? 'leader' : 'worker'
  return body
}

// --- the records handed on ---

export function dayContext(scope: CalendarScope, date: string) {
  const teamId = scope.teamId ?? ''
  return { projectNo: scope.projectId ?? '', projectName: scope.projectName ?? '', teamUniqueNo: teamId, uniqueNo: teamId, teamName: scope.teamName ?? '', date }
}

export function workContext(scope: CalendarScope) {
  return { projectNo: scope.projectId ?? '', projectName: scope.projectName ?? '', uniqueNo: scope.teamId ?? '', teamName: scope.teamName ?? '' }
}

export function accountContext(scope: CalendarScope) {
  return { projectNo: scope.projectId ?? '', projectName: scope.projectName ?? '', teamUniqueNo: scope.teamId ?? '', teamName: scope.teamName ?? '' }
}

const withRecord = (route: AppRoutePath, name: string, record: unknown): AppUrl => urlOf(route, { [name]: record })

export interface TappedDay {
  year: number
  month: number
  date: number
  fulldate: string
  recordData?: unknown[] | null
}

/** Where a day tap leads: its flow when it has records, else the work entry for that day (none when `itemClick` is "1"). */
export function dayTarget(day: TappedDay, scope: CalendarScope, isItemClick: string): AppUrl | undefined {
  if (Array.isArray(day.recordData) && day.recordData.length > 0) {
    return withRecord(CALENDAR_ROUTES.dayFlow, 'today', {
      year: day.year, month: day.month, day: day.date, deleteIdentity: Boolean(scope.deleteIdentity),
      projectData: JSON.stringify(dayContext(scope, '')),
    })
  }
  if (isItemClick === '1') return undefined
  return withRecord(CALENDAR_ROUTES.workEntry, 'data', dayContext(scope, day.fulldate))
}

export function rowTarget(row: TypeTotal, selected: YearMonth, scope: CalendarScope): AppUrl {
  return withRecord(CALENDAR_ROUTES.flowDetails, 'today', {
    selectYear: selected.year, selectMonth: selected.month, recordType: row.recordType, recordTypeName: getNameByTag(row.recordType),
    projectData: JSON.stringify(dayContext(scope, '')),
  })
}

export const workTarget = (scope: CalendarScope): AppUrl => withRecord(CALENDAR_ROUTES.workEntry, 'data', workContext(scope))

/** "记借支/结算" by the side stored at the tap. */
export function accountTarget(scope: CalendarScope, side: number | ''): AppUrl {
  return withRecord(side === 1 ? CALENDAR_ROUTES.leaderAccount : CALENDAR_ROUTES.workerAccount, 'data', accountContext(scope))
}

export const CAMERA_URL = urlOf(CALENDAR_ROUTES.camera, { mode: 'record' })

/** A record-menu cell's target; the blank cells 7 and 8 lead nowhere. */
export function menuTarget(id: number, scope: CalendarScope): AppUrl | undefined {
  const teamId = scope.teamId ?? ''
  const projectId = scope.projectId ?? ''
  const projectName = scope.projectName ?? ''
  const teamName = scope.teamName ?? ''
  switch (id) {
    case 1: return withRecord('/pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao', 'data', { teamId, projectId })
    case 2: return urlOf('/pages_record/pages/clock/clock', { projectId, teamId })
    case 3: return withRecord('/pages_record/pages/chat/module/log/log-list', 'data', { projectName, projectId, teamId, teamName })
    case 4: return withRecord('/pages_record/pages/online-worker/online-worker', 'data', { teamId, projectId })
    case 5: return withRecord('/pages_workpoints/pages/price-setting/price-setting', 'data', {
      projectObj: { projectName, projectNo: projectId }, teamObj: { uniqueNo: teamId, teamName },
    })
    case 6: return withRecord('/pages_record/pages/project-setting/project-setting', 'data', {
      projectNo: projectId, projectName, pageType: settingPageType(scope.identity, teamId), teamName, teamNo: teamId,
    })
    default: return undefined
  }
}

/** The project settings' page type: 0 unless the host's side is the worker's, then 1 for a team, 2 for a project. */
export function settingPageType(identity: number | string | undefined, teamId: string): 0 | 1 | 2 {
  if (identity !== 0 && identity !== '0') return 0
  return teamId ? 1 : 2
}

// --- the statistics rows ---

const ACCOUNT_KINDS = ['borrowing', 'settlement']
const COUNT_FIELD: Record<string, string> = { quantity: 'packageQuantityPen', shortTerm: 'shortPen', borrowing: 'borrowingPen', settlement: 'settlementPen' }

export const isAccountKind = (recordType: string) => ACCOUNT_KINDS.includes(recordType)

/** The detail lines of one statistics row; `keepBlank` keeps both work lines' places when one is empty. */
export function rowDetail(row: TypeTotal, keepBlank = false): string[] {
  const data = Array.isArray(row.bossWorkData) ? row.bossWorkData : []
  if (data.length === 0) return []
  if (row.recordType === 'hour' || row.recordType === 'day') {
    const lines = [getDescString(data, '', false, true), getDescString(data, 'over', false, true)]
    return keepBlank ? lines : lines.filter(Boolean)
  }
  const field = COUNT_FIELD[row.recordType]
  if (!field) return []
  const count = (data[0] as Record<string, unknown>)[field]
  return [`${count ?? 0}笔`]
}
