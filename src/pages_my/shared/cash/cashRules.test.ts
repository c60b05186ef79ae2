/*
 * Checks the withdrawal rules without a screen: checkAmount with amounts that break one or several
 * limits, where the order of its checks decides the message, and limitsOf with partial or mistyped
 * gateway data.
 */
import { describe, expect, it } from 'vitest'
import { checkAmount, DEFAULT_LIMITS, limitsOf, OVER_ALLOWANCE, OVER_BALANCE, UNDER_MINIMUM } from './cashRules'

/**
 * `maxMoney` can stay at 10 because checkAmount does not read it; 99999 passes below with an
 * allowance of 100000.
 */
const limits = (canCashMoney: number, minMoney = 1) => ({ minMoney, maxMoney: 10, canCashMoney })

describe('the amount check, first match decides', () => {
  // Several rows break two rules to fix the order: 20 exceeds both the allowance of 10 and the
  // balance of 5, and the allowance message wins. "0." becomes 0 but is not the text "0", so with
  // a minimum of 0 it passes every check.
  it.each([
    ['over the allowance and the balance at once', '20', limits(10), 5, OVER_ALLOWANCE, false],
    ['"全部提现" with a balance above the allowance', '12.5', limits(10), 12.5, OVER_ALLOWANCE, false],
    ['an allowance of 0 takes even an amount below the minimum', '0.5', limits(0), 5, OVER_ALLOWANCE, false],
    ['nothing typed', '', limits(10), 5, '', false],
    ['a lone "0"', '0', limits(10), 5, '', false],
    ['"0." is an amount, below the minimum', '0.', limits(10), 5, UNDER_MINIMUM, false],
    ['"0.00" is an amount, below the minimum', '0.00', limits(10), 5, UNDER_MINIMUM, false],
    ['"0." with no minimum is allowed through to the balance', '0.', limits(10, 0), 5, '', true],
    ['below the minimum', '0.5', limits(10), 5, UNDER_MINIMUM, false],
    ['a balance of 0', '1', limits(10), 0, OVER_BALANCE, false],
    ['over the balance within the allowance', '6', limits(10), 5, OVER_BALANCE, false],
    ['"12." counts as 12', '12.', limits(20), 12, '', true],
    ['exactly the balance and the allowance', '10', limits(10), 10, '', true],
    ['the keypad cap 99999 against a large allowance', '99999', limits(100000), 100000, '', true],
  ])('%s', (_name, amount, given, cash, message, permitted) => {
    expect(checkAmount(amount, given, cash)).toEqual({ message, permitted })
  })
})

describe('the limits', () => {
  // An allowance of 0 is a real number and replaces the default 10, while an empty text keeps the
  // held value.
  it.each([
    ['no data keeps the defaults', null, DEFAULT_LIMITS],
    ['an empty record keeps the defaults', {}, DEFAULT_LIMITS],
    ['the gateway\'s numbers and texts', { minMoney: 0.3, maxMoney: '200', canCashMoney: 0 }, { minMoney: 0.3, maxMoney: 200, canCashMoney: 0 }],
    ['a field that is no number keeps the held one', { minMoney: 'abc', maxMoney: '', canCashMoney: 5 }, { minMoney: 1, maxMoney: 10, canCashMoney: 5 }],
  ])('%s', (_name, data, expected) => {
    expect(limitsOf(data)).toEqual(expected)
  })
})
