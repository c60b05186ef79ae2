/*
 * Checks both halves of the amount rule: cleanAmount repairs typed text, while amountsOrEmpty only
 * accepts or refuses. The same "1e9" therefore becomes "19" in one and is turned down by the
 * other.
 */
import { describe, expect, it } from 'vitest'
import { amountsOrEmpty, cleanAmount, SHORT_TERM_AMOUNT, WAGE_AMOUNT } from './amount'

describe('the amount rule of a wage field and of the short-term amount', () => {
  // "12.345" is first cut to two decimals, "12.34"; the wage's length of 4 then leaves "12.3",
  // while the short-term length of 9 changes nothing.
  it.each([
    ['abcd', '', ''], ['NaN', '', ''], ['-300', '300', '300'], ['1e9', '19', '19'], ['∞', '', ''], ['1.2.', '1.2', '1.2'],
    ['9999', '9999', '9999'], ['99.5', '99.5', '99.5'], ['12345', '1234', '12345'], ['12.345', '12.3', '12.34'],
    ['-5', '5', '5'], ['1e5', '15', '15'], ['1234567890', '1234', '123456789'], ['', '', ''],
  ])('%j keeps %j as a wage and %j as a short-term amount', (typed, wage, shortTerm) => {
    expect(cleanAmount(typed, WAGE_AMOUNT)).toBe(wage)
    expect(cleanAmount(typed, SHORT_TERM_AMOUNT)).toBe(shortTerm)
  })

  it.each([
    [['300', '50', '', '0'], true], [[300, 50.5, null, undefined], true], [['12.', '0.00', ' ', '1'], true],
    [['NaN', '50', '300', '50'], false], [['1e9'], false], [['-3'], false], [[-3], false], [[Number.POSITIVE_INFINITY], false], [['1.2.'], false],
  ])('%j may go out: %s', (values, accepted) => {
    expect(amountsOrEmpty(values)).toBe(accepted)
  })
})
