// The quantity choice of piecework by quantity: count, unit, unit price and the wage, which is count × price
// until the user types a wage, and stays typed until the count or the price changes again.
import { decimalTimes, isZero, roundToTwoDecimals, twoDecimals } from './decimal'

/** The quantity picker's report. */
export interface QuantityChoice {
  quantityCount: string
  quantityUnit: string
  quantityUnitPrice: string
  salary: string
  /** the wage was typed (or loaded), not computed: a typed 0 is a wage */
  salaryTyped?: boolean
}

/** The fixed unit names, in their order; the work entry offers them until the gateway's units arrive. */
export const FIXED_UNITS = ['平方米', '立方米', '吨', '米', '寸', '个', '次', '天', '块', '组', '台', '捆', '宗', '项', '株'] as const
export const START_UNIT = '平方米'

export function freshQuantity(): QuantityChoice {
  return { quantityCount: '', quantityUnit: START_UNIT, quantityUnitPrice: '', salary: '', salaryTyped: false }
}

/** The product shown in the wage field and sent: rounded to two decimals. */
function product(count: string, price: string): string {
  return roundToTwoDecimals(decimalTimes(count, price)) ?? ''
}

export function changeCount(q: QuantityChoice, count: string): QuantityChoice {
  return { ...q, quantityCount: count, salary: product(count, q.quantityUnitPrice), salaryTyped: false }
}

export function changePrice(q: QuantityChoice, price: string): QuantityChoice {
  return { ...q, quantityUnitPrice: price, salary: product(q.quantityCount, price), salaryTyped: false }
}

/** Count, unit, unit price and wage all filled; a wage computed as 0 counts as not filled, one typed as 0 as filled. */
export function quantityComplete(q: QuantityChoice): boolean {
  const filled = (v: string) => v.trim() !== ''
  return filled(q.quantityCount) && filled(q.quantityUnit) && filled(q.quantityUnitPrice) && filled(q.salary) && (q.salaryTyped || !isZero(q.salary))
}

export function typeWage(q: QuantityChoice, salary: string): QuantityChoice {
  return { ...q, salary, salaryTyped: true }
}

export function chooseUnit(q: QuantityChoice, unit: string): QuantityChoice {
  return { ...q, quantityUnit: unit }
}

const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v))

/** A stored entry's values, taken as they are: the wage is not recomputed. */
export function storedQuantity(stored: Record<string, unknown>): QuantityChoice {
  return {
    quantityCount: textOf(stored.quantityCount),
    quantityUnit: textOf(stored.quantityUnit) || START_UNIT,
    quantityUnitPrice: textOf(stored.quantityUnitPrice),
    salary: textOf(stored.quantitySalary ?? stored.salary),
    salaryTyped: true,
  }
}

/** The unit names of the gateway's reply; the fixed names when it brought none. */
export function unitNames(reply: unknown): string[] {
  const names = Array.isArray(reply)
    ? reply.map(u => (typeof u === 'object' && u !== null ? (u as { unitName?: unknown }).unitName : undefined))
      .filter((n): n is string => typeof n === 'string' && n !== '')
    : []
  return names.length ? names : [...FIXED_UNITS]
}

/** The stored wage of a quantity entry with two decimals. */
export function storedSalary(salary: unknown): string {
  return twoDecimals(salary) ?? textOf(salary)
}
