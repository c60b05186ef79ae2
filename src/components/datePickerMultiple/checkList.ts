// Picked days of the calendar date picker, in the order of picking.
export interface PickedDay {
  /** "YYYY-MM-DD" */
  date: string
}

export interface MonthLine {
  year: number
  /** 1-12 */
  month: number
}

/** Several days: a reported day is taken out when picked, else appended. */
export function toggleDay(list: readonly PickedDay[], fulldate: string): PickedDay[] {
  const rest = list.filter((d) => d.date !== fulldate)
  return rest.length === list.length ? [...rest, { date: fulldate }] : rest
}

/** One day: the reported day always ends the list. */
export function pickSingleDay(list: readonly PickedDay[], fulldate: string): PickedDay[] {
  return [...list.filter((d) => d.date !== fulldate), { date: fulldate }]
}

export function initialCheckList(todayText: string, isDefaultSelectedToady: boolean, extraCheckList: readonly string[] = []): PickedDay[] {
  const list: PickedDay[] = isDefaultSelectedToady ? [{ date: todayText }] : []
  for (const date of extraCheckList) list.push({ date })
  return list
}

export function stepMonth({ year, month }: MonthLine, n: -1 | 1): MonthLine {
  const index = year * 12 + (month - 1) + n
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

/** The month line never goes past the current month. */
export function isBefore(line: MonthLine, current: MonthLine): boolean {
  return line.year < current.year || (line.year === current.year && line.month < current.month)
}

export function pickTitle(isMultiple: boolean, count: number): string {
  if (!isMultiple) return '选择日期'
  return count > 0 ? `选择日期(已选${count}天)` : '选择日期(可选多天)'
}
