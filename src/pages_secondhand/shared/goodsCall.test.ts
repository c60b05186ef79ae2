/*
 * Checks that withoutBlanks strips inner and outer whitespace, including the full-width and
 * no-break spaces that \s also matches, and turns missing values or objects into empty text.
 */
import { describe, expect, it } from 'vitest'
import { withoutBlanks } from './goodsCall'

describe('the number as the phone takes it', () => {
  it.each([
    ['139 0000 1000', '13900001000'],
    [' 139\t0000\n1000 ', '13900001000'],
    ['139\u30000000\u00a01000', '13900001000'],
    ['13900001000', '13900001000'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [13900001000, '13900001000'],
    [{ mobile: '139' }, ''],
  ])('%j dials %j', (number, dialled) => {
    expect(withoutBlanks(number)).toBe(dialled)
  })
})
