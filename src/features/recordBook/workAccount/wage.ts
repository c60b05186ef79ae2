// A member's wage standard in the project-team model and what it prices: the derived money of an overtime hour
// and the worker's wage of the day. Exact decimal arithmetic, so 300 ÷ 7 gives 42.85 and 4 ÷ 8 × 300 gives 150.
import { decimalFraction } from '@/features/recordBook/entry/decimal'
import { rec, txt, type ProjectTeam, type TeamPerson } from './teamModel'
import type { AccountWorkTime } from './workTime'

export interface MemberStandard {
  workerUniqueNo?: string
  teamUniqueNo?: string
  identity?: string
  unitHour?: number | string
  unitMoney?: number | string
  overWorkingType?: string
  overWorkingHour?: number | string
  overMoneyHour?: number | string
  [field: string]: unknown
}

/** The pop-up's fields, each a short text from the keypad. */
export interface StandardFields {
  unitHour: string
  unitMoney: string
  overWorkingHour: string
  overMoneyHour: string
  mode: 'day' | 'hour'
}

interface Q { n: bigint; d: bigint }
const ZERO: Q = { n: 0n, d: 1n }
const q = (v: unknown): Q => (v === null || v === undefined || v === '' ? ZERO : decimalFraction(v) ?? ZERO)
const times = (a: Q, b: Q): Q => ({ n: a.n * b.n, d: a.d * b.d })
const plus = (a: Q, b: Q): Q => ({ n: a.n * b.d + b.n * a.d, d: a.d * b.d })
const over = (a: Q, b: Q): Q => (b.n === 0n ? ZERO : { n: a.n * b.d * (b.n < 0n ? -1n : 1n), d: a.d * (b.n < 0n ? -b.n : b.n) })

/** The fraction as decimal text, cut after `places` decimals, trailing zeros dropped. */
function decimalText(x: Q, places: number): string {
  const scaled = (x.n * 10n ** BigInt(places)) / x.d
  const negative = scaled < 0n
  const digits = (negative ? -scaled : scaled).toString().padStart(places + 1, '0')
  const whole = digits.slice(0, digits.length - places)
  const frac = digits.slice(digits.length - places).replace(/0+$/, '')
  const out = frac ? `${whole}.${frac}` : whole
  return negative && out !== '0' ? `-${out}` : out
}

const filled = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '' && q(v).n !== 0n

/** ⌊100 × money ÷ hours⌋ ÷ 100, and 0 when either is empty or 0. */
export function derivedOverMoney(money: unknown, hours: unknown): string {
  if (!filled(money) || !filled(hours)) return '0'
  return decimalText(over(q(money), q(hours)), 2)
}

export function fieldsOf(s: MemberStandard | undefined): StandardFields {
  const r = rec(s)
  return {
    unitHour: txt(r.unitHour), unitMoney: txt(r.unitMoney), overWorkingHour: txt(r.overWorkingHour), overMoneyHour: txt(r.overMoneyHour),
    mode: r.overWorkingType === 'day' ? 'day' : 'hour',
  }
}

/** A new standard for a member who has none yet. */
export function freshStandard(person: TeamPerson, team: ProjectTeam): MemberStandard {
  return {
    workerUniqueNo: person.uniqueNo, teamUniqueNo: txt(team.uniqueNo), identity: 'leader', name: person.name, headImg: person.headImg ?? '', mobile: person.mobile ?? '',
    unitHour: '', unitMoney: '', overWorkingHour: '', overMoneyHour: '', overWorkingType: 'day',
  }
}

/** The checks of "确定" in order; the money field's words differ between the grid and the worker's row. */
export function standardCheck(f: StandardFields, moneyMissing: string): string | undefined {
  if (f.unitHour.trim() === '') return '请输入上班标准'
  if (f.unitMoney.trim() === '') return moneyMissing
  if (f.mode === 'day' && f.overWorkingHour.trim() === '') return '请输入加班标准'
  return undefined
}

/** The record sent back whole, only its five wage fields replaced; the loaded one stays as it was. */
export function standardWith(s: MemberStandard, f: StandardFields): MemberStandard {
  return {
    ...s, unitHour: f.unitHour, unitMoney: f.unitMoney, overWorkingHour: f.overWorkingHour,
    overMoneyHour: f.mode === 'day' ? derivedOverMoney(f.unitMoney, f.overWorkingHour) : f.overMoneyHour,
    overWorkingType: f.mode,
  }
}

/**
 * The worker's wage of the day for a work time under a standard, as unrounded decimal text (cut after ten
 * decimals where a division does not end). U of 0 or less counts as 1 when dividing.
 */
export function wageOfDay(c: AccountWorkTime, s: MemberStandard): string {
  const st = rec(s)
  const u = q(st.unitHour)
  const divisor = u.n > 0n ? u : { n: 1n, d: 1n }
  const m = q(st.unitMoney)
  const r = q(st.overMoneyHour)
  let work: Q
  if (c.workTimeType === 1) work = plus(times(over(q(c.popClickAmNum), divisor), m), times(over(q(c.popClickPmNum), divisor), m))
  else if (c.popClickType === 0) work = times(q(c.popClickNum), m)
  else work = times(over(q(c.popClickNum), divisor), m)
  const ot = q(c.popClickJbNum)
  let overtime: Q
  if (c.popClickJbType === 0) overtime = times(times(ot, st.overWorkingType === 'day' ? q(st.overWorkingHour) : q(st.unitHour)), r)
  else overtime = times(ot, r)
  return decimalText(plus(work, overtime), 10)
}
