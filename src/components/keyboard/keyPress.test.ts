/*
 * Feeds key sequences to pressKey, a function that takes the current value and the rules and
 * returns an outcome, or nothing for an ignored key. The helper carries the value from press to
 * press as a caller would and records what each press gives. The second suite checks the last row
 * and the right column that keyLayout returns for each keyboard kind.
 */
import { describe, expect, it } from 'vitest'
import { pressKey, type KeyName, type KeyRules } from './keyPress'
import { keyLayout } from './keyRows'

/** Types the keys one after the other and collects what each press emits. */
function type(keys: string, rules: KeyRules, start = '') {
  let value = start
  const emitted: (string | null)[] = []
  // Keys are separated by spaces, so a name such as "back" counts as one press.
  for (const key of keys.split(' ')) {
    const outcome = pressKey(value, key as KeyName, rules)
    // Only an input event moves the value on; an ignored key leaves it as it was and is recorded
    // as null.
    if (outcome?.event === 'input') value = outcome.value
    emitted.push(outcome ? outcome.value : null)
  }
  return { value, emitted }
}

/**
 * The extra rules are spread last and so override the defaults: a limit of ten nines and two
 * decimals.
 */
const digit = (extra: Partial<KeyRules> = {}): KeyRules => ({ type: 'digit', max: 9999999999, point: 2, ...extra })

describe('key presses', () => {
  // With max 24, "3 0" would make 30 and is cut to 24. Eleven digits exceed the default limit and
  // end at 9999999999, while max 0 lifts the limit. With point 2, a third decimal is dropped, so
  // 1.234 stays 1.23; point 0 and "any" both let it through. A leading 0 is replaced by the next
  // digit in digit mode but kept in password mode.
  it.each([
    // keys, rules, final value
    ['3 0', digit({ max: '24' }), '24'],
    ['2 4 5', digit({ max: '24' }), '24'],
    ['2 4 .', digit({ max: '24' }), '24.'],
    ['2 4 . 5', digit({ max: '24' }), '24.'],
    ['1 . 5', digit({ max: '24' }), '1.5'],
    ['1 2 3 4 5 6 7 8 9 0 1', digit(), '9999999999'],
    ['1 2 3 4 5 6 7 8 9 0 1 2', digit(), '9999999999'],
    ['1 2 3 4 5 6 7 8 9 0 1', digit({ max: 0 }), '12345678901'],
    ['0 0', digit(), '0'],
    ['0 5', digit(), '5'],
    ['0 . 5', digit(), '0.5'],
    ['0 - 5', digit(), '0-5'],
    ['- 5 -', digit(), '-5'],
    ['.', digit(), ''],
    ['1 . . 2', digit(), '1.2'],
    ['1 . 2 3 4', digit(), '1.23'],
    ['1 . 2 3 4', digit({ point: 0 }), '1.234'],
    ['1 . 2 3 4', digit({ point: 'any' }), '1.234'],
    ['9 . 9 9', digit({ max: 10 }), '9.99'],
    ['1 back back back', digit(), ''],
    ['X X 1', { type: 'idcard' } as KeyRules, 'X1'],
    ['0 0 5', { type: 'password' } as KeyRules, '005'],
  ])('%s gives %j', (keys, rules, expected) => {
    expect(type(keys, rules).value).toBe(expected)
  })

  it('an ignored key emits nothing and back on an empty value emits "" again', () => {
    // The 5 would make 245 and is ignored, hence null. The first back gives "2", the second "",
    // and the third emits "" once more.
    expect(type('2 4 5 back back back', digit({ max: '24' })).emitted).toEqual(['2', '24', null, '2', '', ''])
  })

  it('id-card mode holds only digits to 18 characters', () => {
    // Starting from 17 digits, the 2 fills the eighteenth place and the 3 is refused.
    const start = '1'.repeat(17)
    expect(type('2 3', { type: 'idcard' }, start).value).toBe(`${start}2`)
    expect(type('X', { type: 'idcard' }, `${start}2`).value).toBe(`${start}2X`)
  })

  it('confirm and close report the value without changing it', () => {
    expect(pressKey('12', 'confirm', digit())).toEqual({ event: 'onDone', value: '12' })
    expect(pressKey('12', 'close', digit())).toEqual({ event: 'onClose', value: '12' })
  })
})

describe('key layout', () => {
  // Each last-row entry reads key:share, and the shares add up to 3, so "0:3" is a zero as wide as
  // three keys. The kinds without a right column carry "back" in this row instead. For money,
  // isClose makes no difference.
  it.each([
    ['number', true, ['0:3'], true],
    ['number', false, ['0:2', 'close:1'], true],
    ['digit', true, ['.:1', '0:2'], true],
    ['digit', false, ['.:1', '0:1', 'close:1'], true],
    ['idcard', true, ['X:1', '0:1', 'close:1'], true],
    ['idcard', false, ['X:1', '0:2'], true],
    ['password', true, ['close:1', '0:1', 'back:1'], false],
    ['password', false, ['0:2', 'back:1'], false],
    ['money', true, ['.:1', '0:1', 'back:1'], false],
    ['money', false, ['.:1', '0:1', 'back:1'], false],
  ] as const)('%s with isClose %s', (kind, isClose, lastRow, rightColumn) => {
    const layout = keyLayout(kind, isClose)
    expect(layout.rows).toHaveLength(4)
    expect(layout.rows[0].map((c) => c.key)).toEqual(['1', '2', '3'])
    expect(layout.rows[3].map((c) => `${c.key}:${c.share}`)).toEqual(lastRow)
    expect(layout.rightColumn).toBe(rightColumn)
  })
})
