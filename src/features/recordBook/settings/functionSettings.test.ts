// Reading the display mode and the switches as the gateway sends them.
import { describe, expect, it } from 'vitest'
import { modeName, readMode, readSwitches } from './functionSettings'

describe('the display mode', () => {
  it.each([
    ['2 as text', '2', '上班、加班按小时'],
    ['0 as a number', 0, '上班按工天、加班按小时'],
    ['1 with blanks', ' 1 ', '上班、加班按工天'],
    ['an unknown mode', 3, ''],
    ['a fraction', 1.5, ''],
    ['an empty text is no mode 0', '', ''],
    ['nothing', null, ''],
    ['a record', { type: 1 }, ''],
  ])('%s', (_name, data, name) => {
    // Both functions run in a chain: readMode gives undefined for 3, 1.5, null and the record, and
    // modeName turns that into ''. Number(' 1 ') ignores the blanks and gives 1, but Number('') is
    // 0, so without the blank check an empty text would read as mode 0.
    expect(modeName(readMode(data))).toBe(name)
  })
})

describe('the switches', () => {
  it.each([
    ['the sound on as text, the reminder null', { account: '1', workpoints: null }, { account: true, workpoints: false }],
    ['both on as numbers', { account: 1, workpoints: 1 }, { account: true, workpoints: true }],
    ['anything but 1 is off', { account: '0', workpoints: 'true' }, { account: false, workpoints: false }],
    ['missing fields', {}, { account: false, workpoints: false }],
    ['no record', null, { account: false, workpoints: false }],
  ])('%s', (_name, data, switches) => {
    // The comparison is strict, so 'true' stays off; null is read as an empty record.
    expect(readSwitches(data)).toEqual(switches)
  })
})
