// The statistics tab's rules: the first range from the host's starting query, the query body, the kinds label
// and the request of each tab.
import { flowsApi } from '@/common/api/recordBook/flows'
import type { StatisticsQuery, TypeTotal } from '@/common/api/recordBookTypes'
import { decodeQueryRecord } from '@/platform/nav'
import { getNameByTag } from '@/utils/appUtil'
import { monthRange } from '@/features/recordBook/parts/calendar/calendarRules'

export interface StatTab {
  name: string
  id: 1 | 2 | 3 | 4 | 5 | 6
}

export const WORKER_STAT_TABS: readonly StatTab[] = [{ name: '项目', id: 1 }, { name: '班组长', id: 2 }, { name: '总计', id: 3 }]
export const LEADER_STAT_TABS: readonly StatTab[] = [{ name: '班组', id: 4 }, { name: '工人', id: 5 }, { name: '总计', id: 6 }]

/** The first tab of a side: "项目" for the worker side (0 or unset), "班组" otherwise. */
export const firstStatTab = (identity: unknown): StatTab['id'] => (identity === undefined || identity === '' || Number(identity) === 0 ? 1 : 4)

export const STAT_REQUESTS = {
  1: flowsApi.queryStatisticalProject,
  2: flowsApi.queryStatisticalTeamLeader,
  3: flowsApi.queryStatisticalTotal,
  4: flowsApi.queryStatisticalTeamData,
  5: flowsApi.queryStatisticalWorkerData,
  6: flowsApi.queryStatisticalTotal,
} as const

export interface Kind {
  name: string
  type: string
}

export interface TopData {
  recordType?: string
  recordTypeName?: string
  projectData?: string
  selectYear?: number | string
  selectMonth?: number | string
  startDate?: string
  endDate?: string
}

export interface StatFilters {
  startDate: string
  finishDate: string
  projectId: string
  projectName: string
  teamId: string
  teamName: string
  kinds: Kind[]
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const text = (v: unknown) => (v === undefined || v === null || v === 'undefined' ? '' : String(v))

/** The first range and filters: this month to today, or what the host's starting query says. */
export function initialFilters(top: TopData | undefined, today: Date): StatFilters {
  const filters: StatFilters = {
    startDate: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-01`, finishDate: dayText(today),
    projectId: '', projectName: '', teamId: '', teamName: '', kinds: [],
  }
  if (!top || typeof top !== 'object') return filters
  if (top.recordType) filters.kinds = [{ name: text(top.recordTypeName), type: top.recordType }]
  // a project record that does not parse counts as none
  const project = typeof top.projectData === 'string' ? decodeQueryRecord<Record<string, unknown>>(top.projectData) : undefined
  if (project && typeof project === 'object') {
    filters.projectId = text(project.projectNo)
    filters.projectName = text(project.projectName)
    filters.teamId = text(project.teamUniqueNo)
    filters.teamName = text(project.teamName)
  }
  if (top.selectYear || top.selectMonth) {
    const year = Number(top.selectYear) || today.getFullYear()
    const month = Number(top.selectMonth) || today.getMonth() + 1
    const range = monthRange({ year, month })
    filters.startDate = range.startDate
    filters.finishDate = year === today.getFullYear() && month === today.getMonth() + 1 ? dayText(today) : range.finishDate
  } else if (top.startDate || top.endDate) {
    filters.startDate = text(top.startDate).replaceAll('.', '-')
    filters.finishDate = text(top.endDate).replaceAll('.', '-')
  }
  return filters
}

export type StatBody = StatisticsQuery

export function statBody(f: StatFilters, identity: number | string | undefined, clearFilters: boolean): StatBody {
  const body: StatBody = { startDate: f.startDate, finishDate: f.finishDate, identity: Number(identity) === 1 ? 'leader' as const : 'worker' as const }
  if (clearFilters) return body
  if (f.kinds.length > 0) body.recordType = f.kinds.map(k => k.type)
  if (f.projectId) body.projectUniqueNo = f.projectId
  if (f.teamId) body.teamUniqueNo = f.teamId
  return body
}

/** "全部类型", or the names each after a blank; past 7 characters the first 5 and "...". */
export function kindsLabel(kinds: readonly Kind[]): string {
  if (kinds.length === 0) return '全部类型'
  const joined = kinds.map(k => ` ${k.name}`).join('')
  return joined.length > 7 ? `${joined.slice(0, 5)}...` : joined
}

/** A row's kind label: the two piecework kinds over two lines, every other kind by its name. */
export function kindLines(recordType: unknown): string[] {
  if (recordType === 'day') return ['包工', '(按天)']
  if (recordType === 'quantity') return ['包工', '(按量)']
  return [getNameByTag(typeof recordType === 'string' ? recordType : '')]
}

export interface StatGroup {
  projectName?: string
  teamName?: string
  userName?: string
  number?: number | string
  bossWorkStatisticalVos?: unknown[]
}

export const isTotalTab = (tab: StatTab['id']) => tab === 3 || tab === 6

const isRow = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/**
 * The rows of the totals: the gateway sends them as the list itself, or as one group holding them in
 * `bossWorkStatisticalVos`; both read as the rows.
 */
export function totalRows(data: unknown): TypeTotal[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((item): unknown[] => {
    if (!isRow(item)) return []
    if (item.recordType === undefined && Array.isArray(item.bossWorkStatisticalVos)) return item.bossWorkStatisticalVos
    return [item]
  }).filter(isRow) as TypeTotal[]
}

/** A group's heading by tab; tab 2's group without a leader has none (it shows "未设置"). */
export function groupHeading(tab: StatTab['id'], g: StatGroup): string | undefined {
  if (tab === 1) return text(g.projectName)
  if (tab === 4) return `${text(g.projectName)}-${text(g.teamName)}`
  if (tab === 5) return text(g.userName)
  if (tab === 2) return g.userName ? g.userName : undefined
  return ''
}
