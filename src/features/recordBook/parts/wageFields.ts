// The four amounts of a workmate's wage standard as the wage pop-up edits them: decimal yuan as typed; a standard
// as the setting rows show it.
import type { StandardPair } from '@/common/api/recordBookTypes'
import { textOf } from '@/utils/record'

export interface WageFields {
  daySalary: string
  hourSalary: string
  overDaySalary: string
  overHourSalary: string
}

export const ZERO_FIELDS: Readonly<WageFields> = { daySalary: '0', hourSalary: '0', overDaySalary: '0', overHourSalary: '0' }

/** A standard in two lines, the values as they come; undefined when not set (the rows show "未设置"). */
export function standardLines(standard: StandardPair | undefined): [string, string] | undefined {
  if (!standard) return undefined
  const v = (x: unknown) => textOf(x)
  return [
    `上班${v(standard.daySalary)}元/1个工,${v(standard.hourSalary)}元/1小时`,
    `加班${v(standard.overDaySalary)}元/1个工,${v(standard.overHourSalary)}元/1小时`,
  ]
}
