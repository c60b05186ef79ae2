/*
 * Runs the two history helpers through tables, one for adding a keyword and one for reading a
 * stored value. With ten entries, a new word pushes out 词9, while the repeated 词5 only moves.
 */
import { describe, expect, it } from 'vitest'
import { historyOf, withKeyword } from './searchHistory'

const ten = Array.from({ length: 10 }, (_, i) => `词${i}`)

describe('the search history', () => {
  it.each([
    ['a new keyword goes in front', ['钢管', '模板'], '电钻', ['电钻', '钢管', '模板']],
    ['a repeated keyword moves to the front', ['钢管', '模板', '电钻'], '电钻', ['电钻', '钢管', '模板']],
    ['ten entries: the oldest is dropped', ten, '新词', ['新词', ...ten.slice(0, 9)]],
    ['ten entries with the keyword among them: none is dropped', ten, '词5', ['词5', ...ten.filter(k => k !== '词5')]],
    ['an empty keyword changes nothing', ['钢管'], '', ['钢管']],
    ['the first keyword', [], '钢管', ['钢管']],
  ])('%s', (_, before, keyword, after) => {
    expect(withKeyword(before, keyword)).toEqual(after)
  })

  // The text '["a"]' is not parsed and reads as null; a mixed list loses just its non-text
  // entries.
  it.each([[undefined, null], ['', null], ['["a"]', null], [{ a: 1 }, null], [['钢管', 3, '模板'], ['钢管', '模板']]])('stored %j reads as %j', (stored, history) => {
    expect(historyOf(stored)).toEqual(history)
  })
})
