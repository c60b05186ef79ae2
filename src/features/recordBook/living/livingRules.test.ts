/*
 * Pins down the living-expense rules as tables of input and expected result, without mounting a
 * screen. Amounts are followed from the typed text through the filter and the refusal to the
 * signed or capped display; the rest covers the category choice, the dates and the entry handed
 * between screens. The cases share no changing state and pass their dates in, so neither their
 * order nor the current day affects them.
 */
import { describe, expect, it } from 'vitest'
import { ALL_TYPES, amountRefused, asLivingEntry, checkNum, dayLabel, isChosenChip, monthBody, moneyDisplay, monthLabel, monthWheel, signedAmount } from './livingRules'

describe('moneyDisplay', () => {
  // The cap itself still shows in full; only a value above it turns into "99999999+".
  it.each([
    [99999999, '99999999.00'],
    [99999999.01, '99999999+'],
    ['100000000', '99999999+'],
    [-5, '-5.00'],
    [-123456789.5, '-123456789.50'],
    ['12.3', '12.30'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('%s shows %s', (value, shown) => expect(moneyDisplay(value)).toBe(shown))

  it('does not cap an entry amount', () => expect(signedAmount({ type: '1', money: 123456789 })).toBe('+123456789.00'))
  it.each([['0', '-1234.50'], ['1', '+1234.50']])('an entry of kind %s shows %s', (type, shown) =>
    expect(signedAmount({ type: type as '0' | '1', money: '1234.5' })).toBe(shown))
})

describe('checkNum', () => {
  // '1a2.3.4' first loses its letter, then each point after the first, leaving '12.34'. A leading
  // point is dropped, not given a zero. The 8-digit limit applies only without a point, and extra
  // decimals are cut, not rounded.
  it.each([
    ['1a2.3.4', '12.34'],
    ['.', ''],
    ['  ', ''],
    ['123456789', '12345678'],
    ['12345678.999', '12345678.99'],
    ['.5', '5'],
    ['007', '007'],
    ['12.', '12.'],
    ['0.0', '0.0'],
  ])('%j leaves %j', (typed, left) => expect(checkNum(typed)).toBe(left))
})

describe('amountRefused', () => {
  // '12.' passes because it parses as 12, and the filter can leave such text in the field.
  it.each([['', true], ['0', true], ['0.0', true], ['0.00', true], ['0.01', false], ['12.', false], ['007', false]])(
    '%j refused: %s', (amount, refused) => expect(amountRefused(amount)).toBe(refused))
})

describe('monthBody', () => {
  it.each([
    [ALL_TYPES, { billDateMonth: '2024-03' }],
    [{ name: '餐饮', uniqueNo: 'BC100', type: '0' }, { billDateMonth: '2024-03', billClassNo: 'BC100' }],
  ])('for %j', (chosen, body) => expect(monthBody(2024, '03', chosen)).toEqual(body))
})

describe('isChosenChip', () => {
  // Two empty numbers do not match, so the "all types" choice marks no chip.
  it.each([
    // same name, other kind: not the chip
    [{ uniqueNo: 'E1' }, { uniqueNo: 'I1' }, false],
    [{ uniqueNo: 'I1' }, { uniqueNo: 'I1' }, true],
    [{ uniqueNo: '' }, { uniqueNo: '' }, false],
  ])('%j against %j', (choice, chip, chosen) => expect(isChosenChip(choice, chip)).toBe(chosen))
})

describe('monthWheel', () => {
  // Within one year the wheel runs from the start month to the end month, here 1 to 5; across
  // years it holds all twelve. The index is the default month's position, so March gives 2.
  it.each([
    ['this year', '2026-01-01', '2026-01-01', '2026-05-20', { months: [1, 2, 3, 4, 5], index: 0 }],
    ['an earlier year', '2023-01-01', '2023-01-01', '2026-05-20', { months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], index: 0 }],
    ['a default in March', '2023-03-01', '2023-01-01', '2026-05-20', { months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], index: 2 }],
    ['an invalid date', 'abc', '2023-01-01', '2026-05-20', undefined],
    ['a start after the end', '2027-01-01', '2027-01-01', '2026-05-20', undefined],
    ['a default before the start', '2022-12-01', '2023-01-01', '2026-05-20', undefined],
  ])('%s', (_, dv, start, end, wheel) => expect(monthWheel(dv, start, end)).toEqual(wheel))
})

describe('labels', () => {
  it.each([
    ['2024-03', '03月'], ['2024-3-9', '03月'], ['nonsense', ''],
  ])('month of %j is %j', (value, label) => expect(monthLabel(value)).toBe(label))
  it('writes a day both ways', () => {
    expect(dayLabel('2024-03-09')).toBe('2024年03月09日')
    expect(dayLabel('2024-03-09', false)).toBe('03月09日')
  })
})

describe('asLivingEntry', () => {
  it.each([null, 'text', [], { type: '0' }, { uniqueNo: '' }])('refuses %j', value => expect(asLivingEntry(value)).toBeUndefined())
  it('keeps the fields and drops bad image addresses', () => {
    // The numeric type becomes text while a numeric amount stays a number.
    expect(asLivingEntry({ uniqueNo: 'BL1', type: 1, money: 5, img: ['a', 3, ''], remark: null })).toMatchObject({
      uniqueNo: 'BL1', type: '1', money: 5, img: ['a'], remark: '', billClassNo: '', date: '',
    })
  })
})
