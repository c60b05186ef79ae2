// The work time of a work-account day: a whole-day amount (work days or hours) or morning and afternoon hours,
// and an overtime amount. Units are numbers: 0 work days, 1 hours. Values come from fixed grids only.
import { rec, txt } from './teamModel'

export type Unit = 0 | 1

export interface AccountWorkTime {
  /** 0 whole day, 1 morning and afternoon */
  workTimeType: 0 | 1
  popClickId: string | null
  popClickNum: number | null
  popClickType: Unit
  popClickAmId: string | null
  popClickAmNum: number | null
  popClickPmId: string | null
  popClickPmNum: number | null
  popClickJbId: string
  popClickJbNum: number | null
  popClickJbType: Unit | null
}

export const DAY_WORD = '个工'
export const HOUR_WORD = '小时'
export const ONE_DAY = '1个工'
export const REST = '休息'
export const NO_OVERTIME = '无加班'

/** A number as a label shows it: no trailing zeros ("1", "10.5"). */
export function numberText(n: number): string {
  return String(Number(n.toFixed(4)))
}

export const label = (n: number, unit: Unit) => numberText(n) + (unit === 0 ? DAY_WORD : HOUR_WORD)

export interface GridCell { id: string; num: number }

export const WORK_DAY_CELLS: GridCell[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 2.5, 3, 3.5, 4].map(num => ({ id: label(num, 0), num }))
export const HOUR_CELLS: GridCell[] = Array.from({ length: 48 }, (_, i) => (i + 1) / 2).map(num => ({ id: label(num, 1), num }))

export const isDayLabel = (id: string | null) => !!id && id.endsWith(DAY_WORD)
export const isHourLabel = (id: string | null) => !!id && id.endsWith(HOUR_WORD)

export function startChoice(): AccountWorkTime {
  return {
    workTimeType: 0, popClickId: ONE_DAY, popClickNum: 1, popClickType: 0,
    popClickAmId: null, popClickAmNum: null, popClickPmId: null, popClickPmNum: null,
    popClickJbId: NO_OVERTIME, popClickJbNum: null, popClickJbType: null,
  }
}

export type PopKind = 'work-day' | 'work-hour' | 'over-day' | 'over-hour' | 'morning' | 'afternoon'

/** A cell of a value pop-up (null: the half-day pop-up's "休息"). */
export function pickCell(c: AccountWorkTime, kind: PopKind, cell: GridCell | null): AccountWorkTime {
  switch (kind) {
    case 'work-day':
    case 'work-hour':
      return cell ? { ...c, popClickId: cell.id, popClickNum: cell.num, popClickType: kind === 'work-day' ? 0 : 1 } : c
    case 'over-day':
    case 'over-hour':
      return cell ? { ...c, popClickJbId: cell.id, popClickJbNum: cell.num, popClickJbType: kind === 'over-day' ? 0 : 1 } : c
    case 'morning':
      // half-day values are hours: only the work unit follows, the overtime keeps its own
      return { ...c, popClickAmId: cell?.id ?? null, popClickAmNum: cell?.num ?? null, popClickType: 1 }
    case 'afternoon':
      return { ...c, popClickPmId: cell?.id ?? null, popClickPmNum: cell?.num ?? null, popClickType: 1 }
  }
}

export const oneDay = (c: AccountWorkTime): AccountWorkTime => ({ ...c, popClickId: ONE_DAY, popClickNum: 1, popClickType: 0 })
export const rest = (c: AccountWorkTime): AccountWorkTime => ({ ...c, popClickId: REST, popClickNum: 0, popClickType: 0 })
export const noOvertime = (c: AccountWorkTime): AccountWorkTime => ({ ...c, popClickJbId: NO_OVERTIME, popClickJbNum: 0, popClickJbType: 0 })
/** The whole-day amount's own unit, read from its label ("休息" and "1个工" are work days). */
const dayAmountUnit = (c: AccountWorkTime): Unit => (isHourLabel(c.popClickId) ? 1 : 0)

/** Flips the mode; the work unit becomes the unit of the amount now in force (half days are hours). */
export function flipMode(c: AccountWorkTime): AccountWorkTime {
  return c.workTimeType === 0 ? { ...c, workTimeType: 1, popClickType: 1 } : { ...c, workTimeType: 0, popClickType: dayAmountUnit(c) }
}

function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

/** A stored record's `workTime` applied to the picker. */
export function fromStored(stored: unknown, before: AccountWorkTime = startChoice()): AccountWorkTime {
  const w = rec(stored)
  const unit: Unit = txt(w.workTimeType) === 'number' ? 0 : 1
  const overUnit: Unit = txt(w.overWorkTimeType) === 'number' ? 0 : 1
  const next: AccountWorkTime = { ...before, popClickType: unit, popClickJbType: overUnit }
  if (txt(w.timingType) === 'half') {
    next.workTimeType = 1
    next.popClickAmNum = num(w.morningTime)
    next.popClickAmId = label(next.popClickAmNum, unit)
    next.popClickPmNum = num(w.afternoonTime)
    next.popClickPmId = label(next.popClickPmNum, unit)
  } else {
    next.workTimeType = 0
    next.popClickNum = num(w.workTime)
    next.popClickId = label(next.popClickNum, unit)
  }
  next.popClickJbNum = num(w.overWorkTime)
  next.popClickJbId = next.popClickJbNum === 0 ? NO_OVERTIME : label(next.popClickJbNum, overUnit)
  return next
}

export interface WorkTimeBody {
  timingType: 'all' | 'half'
  workTimeValue?: number
  morningTimeValue?: number
  afternoonTimeValue?: number
  overWorkTimeValue: number
  overWorkTimeType: 'number' | 'time'
  workTimeType: 'number' | 'time'
}

/** The `workTime` an entry carries for the choice. */
export function workTimeBody(c: AccountWorkTime): WorkTimeBody {
  const base = {
    overWorkTimeValue: c.popClickJbNum ?? 0,
    overWorkTimeType: c.popClickJbType === 0 ? 'number' as const : 'time' as const,
    workTimeType: c.popClickType === 0 ? 'number' as const : 'time' as const,
  }
  return c.workTimeType === 0
    ? { timingType: 'all', workTimeValue: c.popClickNum ?? 0, ...base }
    : { timingType: 'half', morningTimeValue: c.popClickAmNum ?? 0, afternoonTimeValue: c.popClickPmNum ?? 0, ...base }
}
