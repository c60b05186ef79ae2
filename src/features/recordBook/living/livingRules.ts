// The living-expense book's rules shared by its screens: the money display, the amount filter, the entry passed
// between screens, the month request and the month picker's wheel. No Vue in here.
import type { BillClass, LivingEntry, LivingKind, LivingTotals } from '@/common/api/livingApi'
import type { AmountTextProps, AmountTextRule } from '@/components/AmountText'
import { amountText } from '@/components/AmountText/amountRule'
import type { LedgerTotal } from '@/components/LedgerList'

export const MONTH_ROUTE = '/pages_record/pages/pageLivingAccount'
export const FORM_ROUTE = '/pages_record/pages/makeNote/pageMakeNote'
export const DETAIL_ROUTE = '/pages_record/pages/details/pageLivingDetails'
export const CUSTOM_ROUTE = '/pages_record/pages/customLiving/pageCustomLiving'

/** The book's two kinds, as its tab strips show them. */
export const LIVING_TABS = [{ key: 0, name: '支出' }, { key: 1, name: '收入' }] as const

export const MONEY_CAP = 99999999

/** The totals' display: above the cap "99999999+", else two decimals; negatives are never capped. */
export const MONEY_RULE: AmountTextRule = { decimals: 2, cap: MONEY_CAP }
/** Two decimals, never capped (days, entries). */
export const FIXED2_RULE: AmountTextRule = { decimals: 2 }

export function moneyDisplay(value: unknown): string {
  return amountText(value, MONEY_RULE)
}

export function fixed2(value: unknown): string {
  return amountText(value, FIXED2_RULE)
}

/** An entry's amount: "-" and the expense colour for an expense, "+" for an income. */
export function entryAmount(entry: Pick<LivingEntry, 'type' | 'money'>): AmountTextProps {
  return { ...FIXED2_RULE, value: entry.money, direction: String(entry.type) === '0' ? 'out' : 'in' }
}

export function signedAmount(entry: Pick<LivingEntry, 'type' | 'money'>): string {
  const amount = entryAmount(entry)
  return amountText(amount.value, amount)
}

/** The head's three totals; the remaining one says how it leads on (a mark or a text). */
export function totalsOf(totals: LivingTotals, remaining: Pick<LedgerTotal, 'label' | 'icon'>): LedgerTotal[] {
  return [
    { label: '收入', value: totals.incomeCountMoney, part: 'income' },
    { label: '支出', value: totals.spendingCountMoney, part: 'spending' },
    { ...remaining, value: totals.remainingCountMoney, part: 'remaining' },
  ]
}

/** The amount field's filter: digits and one point, at most two decimals, at most 8 digits without a point. */
export function checkNum(typed: string): string {
  let value = typed.trim()
  if (!value) return ''
  value = value.replace(/[^\d.]/g, '')
  if (value.startsWith('.')) value = value.slice(1)
  const point = value.indexOf('.')
  if (point >= 0) value = value.slice(0, point + 1) + value.slice(point + 1).replace(/\./g, '')
  const cut = /^(\d+\.\d{2})\d/.exec(value)
  if (cut) value = cut[1]
  if (!value.includes('.') && value.length > 8) value = value.slice(0, 8)
  return value
}

/** An amount a save refuses with "请输入金额": empty, or zero however written. */
export function amountRefused(amount: string): boolean {
  const n = Number.parseFloat(amount)
  return amount === '' || !Number.isFinite(n) || n === 0
}

/** "YYYY-MM-DD" of a local day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

export const pad2 = (n: number | string) => String(n).padStart(2, '0')

/** Reads "YYYY-MM", "YYYY-MM-DD" (also with "/" or a time after it) as a local day; undefined otherwise. */
export function parseDay(value: unknown): { year: number; month: number; day: number } | undefined {
  const m = /^(\d{4})[-/](\d{1,2})(?:[-/](\d{1,2}))?/.exec(String(value ?? '').trim())
  if (!m) return undefined
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 1)]
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined
  return { year, month, day }
}

/** A day by "yyyy年MM月dd日" or "MM月dd日"; the text itself when it does not parse. */
export function dayLabel(value: unknown, withYear = true): string {
  const d = parseDay(value)
  if (!d) return String(value ?? '')
  const md = `${pad2(d.month)}月${pad2(d.day)}日`
  return withYear ? `${d.year}年${md}` : md
}

/** A month row's label, "03月". */
export function monthLabel(value: unknown): string {
  const d = parseDay(value)
  return d ? `${pad2(d.month)}月` : ''
}

export interface ChosenClass {
  name: string
  uniqueNo: string
  type: string
}

export const ALL_TYPES: Readonly<ChosenClass> = Object.freeze({ name: '全部类型', uniqueNo: '', type: '' })

/** The month request's body; `billClassNo` only for a chosen category. */
export function monthBody(year: number, month: string, chosen: Pick<ChosenClass, 'uniqueNo'>) {
  return { billDateMonth: `${year}-${month}`, ...(chosen.uniqueNo ? { billClassNo: chosen.uniqueNo } : {}) }
}

/** Whether a filter chip is the choice: by number, since names repeat across the two kinds. */
export function isChosenChip(choice: Pick<ChosenClass, 'uniqueNo'>, chip: Pick<BillClass, 'uniqueNo'>): boolean {
  return choice.uniqueNo !== '' && choice.uniqueNo === chip.uniqueNo
}

export interface MonthWheel {
  /** month numbers on the wheel */
  months: number[]
  /** the wheel's starting position */
  index: number
}

/** The month picker's wheel, or undefined (an empty wheel) when the dates do not hold together. */
export function monthWheel(defaultValue: string, startDate: string, endDate: string): MonthWheel | undefined {
  const [dv, start, end] = [defaultValue, startDate, endDate].map(parseDay)
  if (!dv || !start || !end) return undefined
  const key = (d: { year: number; month: number; day: number }) => d.year * 10000 + d.month * 100 + d.day
  if (key(start) > key(end) || key(dv) < key(start) || key(dv) > key(end)) return undefined
  const first = start.year === end.year ? start.month : 1
  const last = start.year === end.year ? end.month : 12
  const months = Array.from({ length: last - first + 1 }, (_, i) => first + i)
  return { months, index: Math.max(0, months.indexOf(dv.month)) }
}

/** The entry a query passed, or undefined for one that does not parse into an entry. */
export function asLivingEntry(value: unknown): LivingEntry | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined
  const r = value as Record<string, unknown>
  if (typeof r.uniqueNo !== 'string' || !r.uniqueNo) return undefined
  const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
  return {
    ...r,
    uniqueNo: r.uniqueNo,
    type: (str(r.type) === '1' ? '1' : '0') as LivingKind,
    money: typeof r.money === 'number' ? r.money : str(r.money),
    billClassNo: str(r.billClassNo),
    billClassName: str(r.billClassName),
    date: str(r.date),
    remark: str(r.remark),
    img: Array.isArray(r.img) ? r.img.filter((u): u is string => typeof u === 'string' && u !== '') : [],
  }
}

/** A reply's list, or empty for null or anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
