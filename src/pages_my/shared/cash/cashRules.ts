// The withdrawal's rules: the limits until the gateway's come, and the check of a typed amount against the
// day's allowance, the minimum and the balance, in that order.
import type { CashConfig } from '@/common/api/activityApi'
import { shownNumber } from '@/features/pay'

export interface CashLimits {
  minMoney: number
  maxMoney: number
  canCashMoney: number
}

export const DEFAULT_LIMITS: Readonly<CashLimits> = Object.freeze({ minMoney: 1, maxMoney: 10, canCashMoney: 10 })

/** The gateway's limits over the ones held; a field missing or not a number keeps the held one. */
export function limitsOf(data: Partial<CashConfig> | null | undefined, held: CashLimits = DEFAULT_LIMITS): CashLimits {
  return {
    minMoney: shownNumber(data?.minMoney, held.minMoney),
    maxMoney: shownNumber(data?.maxMoney, held.maxMoney),
    canCashMoney: shownNumber(data?.canCashMoney, held.canCashMoney),
  }
}

/** An amount of money as the screen writes it: 0 when missing. */
export function moneyOf(value: unknown): number {
  return shownNumber(value)
}

export const OVER_ALLOWANCE = '超出单日可提现金额。'
export const UNDER_MINIMUM = '低于单笔最低金额。'
export const OVER_BALANCE = '超出当前余额。'

export interface AmountCheck {
  /** the limit message under the amount; "" for none */
  message: string
  permitted: boolean
}

/**
 * The amount as typed ("12." is 12): the first check that matches decides. Only an empty amount or "0" counts
 * as nothing typed; "0." and "0.00" are amounts below the minimum.
 */
export function checkAmount(amount: string, limits: CashLimits, cashMoney: number): AmountCheck {
  const value = Number(amount) || 0
  if (value > limits.canCashMoney) return { message: OVER_ALLOWANCE, permitted: false }
  if (amount === '' || amount === '0') return { message: '', permitted: false }
  if (value < limits.minMoney) return { message: UNDER_MINIMUM, permitted: false }
  if (value > cashMoney) return { message: OVER_BALANCE, permitted: false }
  return { message: '', permitted: true }
}

/** The notice line over the amount. */
export function noticeOf(limits: CashLimits): string {
  return `单笔最低${limits.minMoney}元，单日可提现上限${limits.maxMoney}元`
}
