// Shared records of the month calendar, its engine and its day cells.
import type { RecordDay, RecordStatRow } from './recordSummary'

export type { RecordDay, RecordStatRow } from './recordSummary'

/** Lunar record of one day. */
export interface LunarInfo {
  /** Gregorian year, month (1-12) and day of the day itself */
  cYear: number
  cMonth: number
  cDay: number
  /** lunar month name, e.g. "正月", "闰二月", "腊月" */
  IMonthCn: string
  /** lunar day name, "初一" on the first day of a lunar month */
  IDayCn: string
}

/** A mark handed in by the parent; only `date` ("YYYY-MM-DD") is read here. */
export interface SelectedEntry {
  date: string
  [field: string]: unknown
}

/** Range state kept by the engine: first day, last day and every day from first to last. */
export interface RangeStatus {
  before: string
  after: string
  data: string[]
}

/** One cell of the month grid. */
export interface CalendarDay {
  /** "YYYY-MM-DD", zero-padded */
  fullDate: string
  year: number
  /** 1-12 */
  month: number
  date: number
  isDay: boolean
  disable: boolean
  extraInfo?: SelectedEntry
  checked?: boolean
  beforeMultiple?: boolean
  multiple?: boolean
  afterMultiple?: boolean
  lunar: LunarInfo
  /** record mode: the day's statistics rows, attached by the record cell on a tap */
  recordData?: RecordStatRow[]
}

/** What the calendar hands every day cell; each kind of cell adds its own. */
export interface CalendarCellProps {
  weeks: CalendarDay
  calendar?: CalendarDay
  selected?: SelectedEntry[]
  lunar?: boolean
}

/** Props of the picker cells: the future-day rule on top of the shared ones. */
export interface SelectorCellProps extends CalendarCellProps {
  isAbleSelectFutureDate?: boolean
  curYear?: number
  curMonth?: number
  curDate?: number
}

/** A day cell reports a tap it accepts as `change`. */
export interface CalendarCellEmits {
  change: [day: CalendarDay]
}

/** Payload of the calendar's `change` and `confirm` events. */
export interface CalendarChange {
  range: RangeStatus
  recordData: RecordStatRow[] | undefined
  year: number
  month: number
  date: number
  fulldate: string
}

export interface MonthSwitch {
  year: number
  month: number
}

export type CalendarMode = 'mark' | 'note' | 'singleSelector' | 'multipleSelector' | 'record'

export interface KestrinCalendarProps {
  mode?: CalendarMode
  selected?: SelectedEntry[]
  isAbleSelectFutureDate?: boolean
  lunar?: boolean
  date?: string
  startDate?: string
  endDate?: string
  range?: boolean
  insert?: boolean
  clearDate?: boolean
  showMonth?: boolean
  isShowHeader?: boolean
  recordData?: RecordDay[]
  overWorkTime?: number
  workNumber?: number
  salary?: number
  recordWorkType?: unknown
}

export interface KestrinCalendarExpose {
  pre: () => void
  next: () => void
  setDate: (date: string | Date) => void
  init: (date?: string | Date) => void
  backtoday: () => void
  open: () => void
  close: () => void
  confirm: () => void
  clean: () => void
}

/** What the selector cells need to apply the future-day rule. */
export interface FutureLimit {
  isAbleSelectFutureDate: boolean
  curYear: number
  curMonth: number
  curDate: number
}
