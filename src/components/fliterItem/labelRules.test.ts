/*
 * Checks the shared label rules one by one with small hand-made questions and answers: how a tap
 * changes the map, when a chip counts as chosen, how inputs are corrected, and what a settlement
 * option brings along. Most of it is tables whose rows give the input and the exact result, so a
 * changed bound or order shows up as one named row.
 */
import { describe, expect, it } from 'vitest'
import {
  chipsPerRow, correctBounded, correctMoney, correctTeamSize, correctWorkAge, isChosen, settlementResets, settlementUnits,
  storeChoice, workAgeUpperBound,
} from './labelRules'
import type { LabelQuestion, SelectAllTag } from './types'

const question = (type: string, data: LabelQuestion['data'] = ['日结', '月结'], code = 'settlement'): LabelQuestion =>
  ({ type, code, describe: '结算方式', data, professionCode: 'P1' })

/**
 * The seeded answer has type "1" even for a multiple choice, so the "2" expected after such a tap
 * can only come from the question.
 */
const mapOf = (code: string, data: unknown[]): SelectAllTag => ({ P1: { [code]: { data, code, type: '1', professionCode: 'P1' } } })

describe('storeChoice', () => {
  it.each([
    ['single: a first tap chooses', true, [], '日结', ['日结']],
    ['single: another option replaces the choice', true, ['日结'], '月结', ['月结']],
    ['single: a second tap on the chosen one clears it', true, ['日结'], '日结', []],
    ['multiple: a tap appends', false, ['日结'], '月结', ['日结', '月结']],
    ['multiple: a tap on a chosen one removes only it', false, ['日结', '月结'], '日结', ['月结']],
  ])('%s', (_name, single, before, tapped, after) => {
    const q = question(single ? '1' : '2')
    // With nothing chosen before, the map has no entry for the profession at all, and
    // `storeChoice` must create both the group and the answer.
    const map = before.length ? mapOf(q.code, before) : {}
    const next = storeChoice(map, q, tapped, single)
    expect(next.P1?.settlement).toEqual({ data: after, type: q.type, code: 'settlement', professionCode: 'P1' })
    // the host's own map is left as it was
    expect(map.P1?.settlement?.data ?? []).toEqual(before)
  })

  it('stores a record option by its code and keeps its unit, beside the other answers of the profession', () => {
    const q = question('6', [{ code: '1', value: '按天', unit: '元/天' }], 'settlementStyle')
    // The unit is copied because this is a single choice and the option is a record with a text
    // unit.
    const next = storeChoice(mapOf('welfare', ['包吃']), q, q.data[0], true)
    expect(next.P1).toEqual({
      welfare: { data: ['包吃'], code: 'welfare', type: '1', professionCode: 'P1' },
      settlementStyle: { data: ['1'], type: '6', code: 'settlementStyle', professionCode: 'P1', unit: '元/天' },
    })
  })
})

describe('isChosen', () => {
  it.each([
    ['single, the first value', '1', ['a'], 'a', true],
    ['single, another value', '1', ['a'], 'b', false],
    ['single, nothing chosen', '1', [], 'a', false],
    ['multiple, any value', '2', ['a', 'b'], 'b', true],
    ['multiple in a sheet', '4', ['b'], 'a', false],
    ['a number stored for a text code', '1', [3], '3', true],
  ])('%s', (_name, type, data, option, chosen) => {
    expect(isChosen(question(type), { data }, option)).toBe(chosen)
  })

  it('compares a record option by its code', () => {
    expect(isChosen(question('1'), { data: ['c2'] }, { code: 'c2', value: '月结' })).toBe(true)
  })
})

describe('input bounds', () => {
  // With a birthday and age 30 the bound is 30 - 16 = 14, so 55 becomes 14. Age 16 is not above
  // 16, so the bound stays 40 and 45 becomes 40.
  it.each([
    ['55 with a birthday and age 30', '55', { birthday: '1995-01-01', age: 30 }, 14],
    ['55 without a birthday', '55', { age: 30 }, 40],
    ['0 rises to 1', '0', {}, 1],
    ['an emptied input stays empty', '', { birthday: '1995-01-01', age: 30 }, ''],
    ['an age of 16 or less keeps the bound 40', '45', { birthday: '2010-01-01', age: 16 }, 40],
  ])('work age: %s', (_name, raw, card, expected) => {
    expect(correctWorkAge(raw, card)).toBe(expected)
  })

  // "3.7" is cut at the dot to 3. In ".5" the dot leads, so nothing is cut; 0.5 truncates to 0 and
  // is then raised to 1.
  it.each([
    ['3.7', 3], ['0', 1], ['12', 12], ['', ''], ['.5', 1], ['abc', ''],
  ])('team size %j becomes %j', (raw, expected) => {
    expect(correctTeamSize(raw)).toBe(expected)
  })

  it.each([['0.5', 1], ['300', 300], ['', '']])('wage %j becomes %j', (raw, expected) => {
    expect(correctMoney(raw)).toBe(expected)
  })

  it.each([['120', 100], ['2', 5], ['50', 50], ['', '']])('bounded 5..100: %j becomes %j', (raw, expected) => {
    // The upper bound is given as text on purpose of the case: bounds are read as numbers whether
    // they arrive as 5 or "100".
    expect(correctBounded(raw, { ...question('8'), minValue: 5, maxValue: '100' })).toBe(expected)
  })

  it('takes the card age bound only from a card older than 16 with a birthday', () => {
    // The birthday only has to be non-empty, and a text age is read as a number: 20 - 16 = 4.
    expect([workAgeUpperBound(undefined), workAgeUpperBound({ birthday: 'x', age: '20' })]).toEqual([40, 4])
  })
})

describe('settlement', () => {
  const options = [
    { code: '0', value: '面议' }, { code: '1', value: '按天', unit: '元/天' }, { code: '3', value: '按量', unit: '元/平方, 元/米,元/吨' },
  ]

  // Order matters, because `storeTap` applies the resets one after another. When the tap clears
  // the choice, the unit is written twice and the last, empty value is the one that stays.
  it.each([
    ['"0" brings its own text', options[0], false, [['expectedMoney', ''], ['expectedMoneyUnit', '面议']]],
    ['"1" brings its unit', options[1], false, [['expectedMoney', ''], ['expectedMoneyUnit', '元/天']]],
    ['"3" brings the first of its units', options[2], false, [['expectedMoney', ''], ['expectedMoneyUnit', '元/平方']]],
    ['a tap that clears the choice empties the unit after all', options[1], true,
      [['expectedMoney', ''], ['expectedMoneyUnit', '元/天'], ['expectedMoneyUnit', '']]],
  ])('%s', (_name, option, wasChosen, expected) => {
    expect(settlementResets(option, wasChosen).map(r => [r.code, r.value])).toEqual(expected)
  })

  it('lists the units of option "3" from the answer, or from the chosen option of a reopened card', () => {
    const q = question('6', options, 'settlementStyle')
    // The answer's own unit list wins over the option's. Without one, the chosen code "3" leads to
    // the option, whose list is split at the commas and trimmed.
    expect(settlementUnits(q, { data: ['3'], unit: '元/吨,元/车' })).toEqual(['元/吨', '元/车'])
    expect(settlementUnits(q, { data: ['3'] })).toEqual(['元/平方', '元/米', '元/吨'])
  })
})

// Type "6" ignores the asked number, and for type "2" an unsupported 5 falls back to 2 just as a
// missing value does.
it.each([['1', 3, 3], ['6', 2, 4], ['2', 5, 2], ['2', undefined, 2]])('type %s with clumn %j draws %i chips to a row', (type, clumn, n) => {
  expect(chipsPerRow(type, clumn)).toBe(n)
})
