// What the record cell draws for one day, worked out from the month's day records.

export interface RecordWorkEntry {
  workerType?: string
  workerNumber?: number | string | null
  /**
   * Above zero, it makes the line show money.
   */
  shortPen?: number | string | null
  packageQuantityPen?: number | string | null
  money?: number | string | null
  [field: string]: unknown
}

export interface RecordStatRow {
  recordType?: string
  money?: number | string | null
  bossWorkData?: RecordWorkEntry[] | null
  [field: string]: unknown
}

export interface RecordDay {
  /**
   * Matched as exact text against the cell's full date, so both need the same zero-padded form.
   */
  recordDate: string
  bossWorkStatisticalVos?: RecordStatRow[] | null
  [field: string]: unknown
}

/** One drawn line: its number (the day's total for the summed types), unit and look. */
export interface RecordLine {
  entry: RecordWorkEntry
  number: number
  unit: string
  overtime: boolean
  /**
   * Undefined unless shortPen is above zero; an empty string when it is but no money is known.
   */
  shortMoney: string | undefined
  packageCount: number | undefined
}

export interface RecordSummary {
  /**
   * The record's own array, not a copy, so a change to it would reach the caller's data.
   */
  rows: RecordStatRow[]
  lines: RecordLine[]
  borrow: boolean
  settle: boolean
  ellipsis: boolean
  hasRecord: boolean
  lunarShown: boolean
}

const SUMMED_TYPES = ['day', 'overDay', 'dayHour', 'overHour'] as const
type SummedType = (typeof SUMMED_TYPES)[number]

const UNIT: Record<string, string> = { day: '工', overDay: '工', dayHour: '小时', overHour: '小时' }

function num(value: unknown): number {
  // Missing, empty and unreadable values all count as 0, so one bad entry cannot turn a whole
  // day's total into NaN.
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

// sums of day parts such as 0.1 + 0.2 must not show binary noise
function tidy(n: number): number {
  return Math.round(n * 100) / 100
}

function isSummed(type: string | undefined): type is SummedType {
  return (SUMMED_TYPES as readonly string[]).includes(type ?? '')
}

export function summariseRecordDay(fullDate: string | undefined, recordData: RecordDay[] | null | undefined): RecordSummary {
  // The first record of the date wins and later ones are ignored; null items in the list are
  // skipped.
  const record = fullDate ? (recordData ?? []).find((d) => d && d.recordDate === fullDate) : undefined
  if (!record) return { rows: [], lines: [], borrow: false, settle: false, ellipsis: false, hasRecord: false, lunarShown: true }

  const rows = Array.isArray(record.bossWorkStatisticalVos) ? record.bossWorkStatisticalVos : []
  const totals: Record<SummedType, number> = { day: 0, overDay: 0, dayHour: 0, overHour: 0 }
  const taken: RecordWorkEntry[] = []
  let borrow = false
  let settle = false
  let ellipsis = false

  for (const row of rows) {
    const kind = row?.recordType
    // The flags are set per entry, so a borrowing or settlement row with an empty list raises
    // none.
    for (const source of row?.bossWorkData ?? []) {
      if (kind === 'borrowing') borrow = true
      else if (kind === 'settlement') settle = true
      else {
        // Works on a copy, so the row's money can be put on a short-term entry without changing
        // the caller's records.
        const entry: RecordWorkEntry = kind === 'shortTerm' ? { ...source, money: row.money } : { ...source }
        const timed = kind === 'day' || kind === 'hour'
        if (timed && isSummed(entry.workerType)) totals[entry.workerType] += num(entry.workerNumber)
        // At most two entries are drawn. Timed ones need a number above zero, while other kinds
        // take a line without one.
        if (taken.length < 2 && (num(entry.workerNumber) > 0 || !timed)) taken.push(entry)
      }
      // Set on reaching two lines, not on passing them, and it stays set when the second line is
      // dropped below.
      if (taken.length >= 2) ellipsis = true
    }
  }
  // the flag row takes the room of the second line
  if ((borrow || settle) && taken.length === 2) taken.pop()

  const lines = taken.map<RecordLine>((entry) => {
    const type = entry.workerType
    // Two entries of one summed type both show the day's total: 0.1 and 0.2 draw 0.3 twice.
    const number = isSummed(type) ? tidy(totals[type]) : num(entry.workerNumber)
    return {
      entry,
      number,
      unit: UNIT[type ?? ''] ?? '',
      overtime: type === 'overDay' || type === 'overHour',
      shortMoney: num(entry.shortPen) > 0 ? String(entry.money ?? '') : undefined,
      packageCount: num(entry.packageQuantityPen) > 0 ? num(entry.packageQuantityPen) : undefined,
    }
  })

  return { rows, lines, borrow, settle, ellipsis, hasRecord: true, lunarShown: rows.length > 0 }
}

/** Future test of the record cell: the day's solar date after today's fields. */
export function isAfterToday(lunar: { cYear: number; cMonth: number; cDay: number }, today: { year: number; month: number; date: number }): boolean {
  // The larger unit decides first, so 30 April is not after 10 May although 30 is more than 10.
  if (lunar.cYear !== today.year) return lunar.cYear > today.year
  if (lunar.cMonth !== today.month) return lunar.cMonth > today.month
  return lunar.cDay > today.date
}
