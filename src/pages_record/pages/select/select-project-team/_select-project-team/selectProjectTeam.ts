// The statistics filter's project or team list: the mode and current choice from the route, the "all" row
// first, the row's name and its tick. A team the caller passed along names its number `teamNo`; shown before
// the gateway's list arrives, it is read as the list's `uniqueNo` so a tap on it answers a usable team.
import { decodeQueryRecord } from '@/platform/nav'

export type FilterRow = Record<string, unknown>

export interface FilterMode {
  team: boolean
  projectId: string
  parm: string
  /** the caller's teams, shown until the gateway answers */
  passed: FilterRow[]
}

const plain = (v: unknown) => (typeof v === 'string' ? v : '')
const isRecord = (v: unknown): v is FilterRow => typeof v === 'object' && v !== null && !Array.isArray(v)

export const ALL_PROJECTS: Readonly<FilterRow> = Object.freeze({ projectName: '全部项目', projectNo: '', bossTeamVoList: [] })
export const ALL_TEAMS: Readonly<FilterRow> = Object.freeze({ teamName: '全部班组', uniqueNo: '' })

export function filterMode(query: Record<string, unknown>): FilterMode {
  const team = query.dataType === 'team'
  const list = team && typeof query.teamList === 'string' ? decodeQueryRecord<unknown>(query.teamList) : undefined
  const passed = (Array.isArray(list) ? list.filter(isRecord) : [])
    .map(t => (t.uniqueNo === undefined && t.teamNo !== undefined ? { ...t, uniqueNo: t.teamNo } : t))
  return { team, projectId: plain(query.projectId), parm: plain(query.parm), passed }
}

/** The shown rows: the "all" row, then the gateway's (or, before it answers, the passed) rows. */
export function filterRows(mode: FilterMode, rows: readonly FilterRow[]): FilterRow[] {
  return [{ ...(mode.team ? ALL_TEAMS : ALL_PROJECTS) }, ...rows.filter(isRecord)]
}

const keyOf = (mode: FilterMode, row: FilterRow) => (mode.team ? row.uniqueNo : row.projectNo)

export function rowName(mode: FilterMode, row: FilterRow): string {
  const name = mode.team ? row.teamName : row.projectName
  return typeof name === 'string' && name !== '' ? name : '-'
}

export function isChosen(mode: FilterMode, row: FilterRow): boolean {
  const key = keyOf(mode, row)
  return (typeof key === 'string' || typeof key === 'number') && String(key) === mode.parm
}
