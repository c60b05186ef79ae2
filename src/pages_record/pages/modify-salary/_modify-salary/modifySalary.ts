// The wage change over a period: the route's period context and tapped total row, the work totals by kind,
// the wage the four rates give (in decimal arithmetic: an empty or unreadable field counts 0), and the
// request built from the filter bar's query.
import type { StatisticsQuery, TypeTotal } from '@/common/api/recordBookTypes'
import { decodeQueryRecord } from '@/platform/nav'
import { decimalSum, decimalTimes } from '@/features/recordBook/entry/decimal'

export interface Rates {
  daySalary: string
  hourSalary: string
  overDaySalary: string
  overHourSalary: string
}

/** The kinds whose wages the screen changes: the tapped row's `recordType` must be one of them. */
export const changesWages = (recordType: string): boolean => recordType === 'day' || recordType === 'hour'
export const NO_ROW_TEXT = '记录信息有误，请返回重试'

export const START_RATES: Readonly<Rates> = Object.freeze({ daySalary: '300', hourSalary: '50', overDaySalary: '300', overHourSalary: '50' })

export interface WorkTotals {
  day: string
  dayHour: string
  overDay: string
  overHour: string
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A JSON record of the route; anything else is an empty record. */
export function routeRecord(value: unknown): Record<string, unknown> {
  const decoded = typeof value === 'string' ? decodeQueryRecord<unknown>(value) : undefined
  return isRecord(decoded) ? decoded : {}
}

export const salaryTitle = (recordType: unknown) => (recordType === 'day' ? '修改包工工资' : '修改点工工资')

const KINDS: readonly (keyof WorkTotals)[] = ['day', 'dayHour', 'overDay', 'overHour']

export function workTotals(rows: readonly TypeTotal[]): WorkTotals {
  const sums: WorkTotals = { day: '0', dayHour: '0', overDay: '0', overHour: '0' }
  for (const row of rows) {
    for (const item of Array.isArray(row?.bossWorkData) ? row.bossWorkData : []) {
      const kind = item?.workerType as keyof WorkTotals
      if (KINDS.includes(kind)) sums[kind] = decimalSum(sums[kind], item.workerNumber)
    }
  }
  return sums
}

export function wageOf(rates: Rates, totals: WorkTotals): string {
  return decimalSum(
    decimalTimes(rates.daySalary, totals.day), decimalTimes(rates.hourSalary, totals.dayHour),
    decimalTimes(rates.overDaySalary, totals.overDay), decimalTimes(rates.overHourSalary, totals.overHour),
  )
}

export type SalaryRequest = Record<string, unknown>

/** The filter bar's query as the request: both date names, the one record type, no empty project or team. */
export function requestOf(query: StatisticsQuery & { isRequestInterface?: boolean }, recordType: string): SalaryRequest {
  const request: SalaryRequest = { ...query, startTime: query.startDate, endTime: query.finishDate, recordType: [recordType] }
  if (!request.teamUniqueNo) delete request.teamUniqueNo
  if (!request.projectUniqueNo) delete request.projectUniqueNo
  return request
}

/** The change's body: the request and the four rates as typed (the hour wage under its gateway name). */
export function changeBody(request: SalaryRequest, rates: Rates, recordType: string): SalaryRequest {
  const body: SalaryRequest = {
    ...request, hourSalray: rates.hourSalary, daySalary: rates.daySalary, overHourSalary: rates.overHourSalary,
    overDaySalary: rates.overDaySalary, recordType: [recordType],
  }
  if (!body.teamUniqueNo) delete body.teamUniqueNo
  return body
}
