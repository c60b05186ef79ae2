// What the rows of the flow lists show: a period's totals by record type, and single entries of a day in the
// layout of a list over all projects (A) or of one project's or a shared day (B). Replies are outside input:
// a missing list or count reads as none.
import type { TypeTotal, WorkAmount } from '@/common/api/recordBookTypes'
import type { FlowEntry } from '@/common/api/recordBook/flows'
import { getDescString, getNameByTag } from '@/utils/appUtil'

const ACCOUNT_TYPES = ['borrowing', 'settlement']
const WORK_TIME_TYPES = ['hour', 'day']

const countsOf = (total: TypeTotal | undefined): WorkAmount[] =>
  (Array.isArray(total?.bossWorkData) ? total.bossWorkData : []).filter(w => w && typeof w === 'object')

function num(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The work and overtime lines of an hour or day total, each left out when empty. */
function workLines(counts: WorkAmount[], short: boolean): string[] {
  return [getDescString(counts, 'day', false, short), getDescString(counts, 'over', false, short)].filter(Boolean)
}

export interface TopRow {
  name: string
  lines: string[]
  money: string | number
  /** hour and day rows carry the edit mark when the list asks for it */
  editable: boolean
  /** borrowing and settlement are money paid out: the warm colours */
  warm: boolean
}

const TOP_PEN: Record<string, keyof WorkAmount> = {
  quantity: 'packageQuantityPen', shortTerm: 'shortPen', borrowing: 'borrowingPen', settlement: 'settlementPen',
}

export function topRow(total: TypeTotal): TopRow {
  const type = String(total?.recordType ?? '')
  const counts = countsOf(total)
  let lines: string[] = []
  if (WORK_TIME_TYPES.includes(type)) lines = workLines(counts, false)
  else if (TOP_PEN[type] && counts.length > 0) lines = [`${num(counts[0][TOP_PEN[type]])}笔`]
  return { name: getNameByTag(type), lines, money: total?.money ?? 0, editable: WORK_TIME_TYPES.includes(type), warm: ACCOUNT_TYPES.includes(type) }
}

export interface EntryRowOptions {
  tag?: string
  /** the record-book side read when the list was made: 0 the worker side */
  side: number | ''
  projectNo?: string
  uuid?: string
  deleteIdentity?: boolean
}

export interface EntryRow {
  layout: 'A' | 'B'
  /** A: the project's name; B: the worker's name */
  title: string
  /** A on the flow details' worker side: "班组长：" and the name */
  leaderLine: string
  typeLabel: string
  /** "(按天)" or "(按量)" under the label */
  typeSub: string
  lines: string[]
  money: string | number
  warm: boolean
  /** the "对工" button: a project's own day, not shared and not joined */
  canCheck: boolean
}

const TYPE_LABELS: Record<string, string> = { hour: '点工', day: '包工', quantity: '包工', shortTerm: '短工', borrowing: '借支', settlement: '结算' }
const TYPE_SUBS: Record<string, string> = { day: '(按天)', quantity: '(按量)' }
const ENTRY_PENS: (keyof WorkAmount)[] = ['packageQuantityPen', 'borrowingPen', 'settlementPen', 'shortPen']

function nameOf(value: unknown): string {
  return typeof value === 'string' && value !== 'null' ? value : ''
}

export function entryRow(entry: FlowEntry, o: EntryRowOptions): EntryRow {
  const total = Array.isArray(entry?.bossWorkStatisticalVos) ? entry.bossWorkStatisticalVos[0] : undefined
  const type = String(total?.recordType ?? '')
  const counts = countsOf(total)
  const layout = o.projectNo || o.uuid ? 'B' : 'A'
  const pens = ENTRY_PENS.map(key => num(counts[0]?.[key])).filter(n => n > 0).map(n => `${n}笔`)
  return {
    layout,
    title: layout === 'A' ? String(entry?.projectName ?? '') : nameOf(entry?.userName),
    leaderLine: layout === 'A' && o.tag === '2' && o.side === 0 ? `班组长：${nameOf(entry?.userName) || '-'}` : '',
    typeLabel: TYPE_LABELS[type] ?? '',
    typeSub: TYPE_SUBS[type] ?? '',
    lines: [...(WORK_TIME_TYPES.includes(type) ? workLines(counts, true) : []), ...pens],
    money: total?.money ?? 0,
    warm: ACCOUNT_TYPES.includes(type),
    canCheck: layout === 'B' && !o.uuid && !o.deleteIdentity,
  }
}

function cents(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** The sum of the entries' first totals (borrowing and settlement added in like wages), with two decimals. */
export function entriesTotal(entries: readonly FlowEntry[]): string {
  const sum = entries.reduce((s, e) => s + cents(Array.isArray(e?.bossWorkStatisticalVos) ? e.bossWorkStatisticalVos[0]?.money : 0), 0)
  return (sum / 100).toFixed(2)
}
