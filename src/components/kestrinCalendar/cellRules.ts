// Rules the selector cells share.
import type { CalendarDay, FutureLimit } from './types'

/** Defaults of the picker cells: every day may be picked. */
export const SELECTOR_CELL_DEFAULTS = { isAbleSelectFutureDate: true, curYear: 0, curMonth: 0, curDate: 0 } as const

/** Whether the selector cells hand a tap on `day` to the calendar. */
export function isAcceptableDay(day: CalendarDay, limit: FutureLimit): boolean {
  if (limit.isAbleSelectFutureDate) return true
  const { cYear, cMonth, cDay } = day.lunar
  if (cYear !== limit.curYear) return cYear < limit.curYear
  if (cMonth !== limit.curMonth) return cMonth < limit.curMonth
  return cDay <= limit.curDate
}

/** Range tint classes for a cell. */
export function rangeClasses(day: CalendarDay): Record<string, boolean> {
  return {
    'is-range-edge': Boolean(day.beforeMultiple || day.afterMultiple),
    'is-range-inner': Boolean(day.multiple && !day.beforeMultiple && !day.afterMultiple),
  }
}
