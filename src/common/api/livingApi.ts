// The living-expense book's client: the user's own income and expense entries by category, and the year and
// month totals the gateway works out. Category operations are GETs with query fields; entries are posted.
import * as API from '../api-paths'
import { get, post } from './request'

/** "0" expense, "1" income */
export type LivingKind = '0' | '1'

export interface BillClass {
  uniqueNo: string
  type: LivingKind
  name: string
}

export interface LivingEntry {
  uniqueNo: string
  type: LivingKind
  money: number | string
  billClassNo: string
  billClassName: string
  date: string
  remark: string
  img: string[]
  [field: string]: unknown
}

/** What the form sends; the update adds `uniqueNo`. */
export interface LivingEntryBody {
  money: string
  billClassNo?: string
  billDate?: string
  remark: string
  img: string[]
  type: number | string
  uniqueNo?: string
}

export interface LivingYearMonth {
  billDateMonth: string
  incomeMoney: number | string
  spendingMoney: number | string
  remainingMoney: number | string
}

export interface LivingTotals {
  incomeCountMoney?: number | string
  spendingCountMoney?: number | string
  remainingCountMoney?: number | string
}

export interface LivingYear extends LivingTotals {
  billLifeYearsVos?: LivingYearMonth[] | null
}

export interface LivingDay {
  billDate: string
  billWeek: string
  incomeMoney: number | string
  spendingMoney: number | string
  billLifeRecords?: LivingEntry[] | null
}

export interface LivingMonth extends LivingTotals {
  billLifeMonthVos?: LivingDay[] | null
}

export const livingApi = {
  /** with `state` "1": only the categories the user added */
  getClassList: get<{ type: string; state?: string }, BillClass[] | null>(API.api_get_bill_class),
  addClass: get<{ type: string; name: string }>(API.api_add_bill_class),
  updateClass: get<{ uniqueNo: string; name: string }>(API.api_update_bill_class),
  deleteClass: get<{ uniqueNo: string }>(API.api_delete_bill_class),
  addEntry: post<LivingEntryBody>(API.api_get_add_bill),
  updateEntry: post<LivingEntryBody>(API.api_update_living_account),
  deleteEntry: get<{ uniqueNo: string }>(API.api_delete_living_account),
  getYear: post<{ billDateYears: string }, LivingYear | null>(API.api_get_year_list),
  getMonth: post<{ billDateMonth: string; billClassNo?: string }, LivingMonth | null>(API.api_get_month_list),
}

