/*
 * Checks the search page's pure functions on plain values, with no screen mounted. The history
 * cases call `withWord` directly, so storage is never touched. The query cases send a search
 * through `searchResultsUrl`, `parseUrl` and `readSearchQuery` in turn, which holds only while
 * encoding and decoding undo each other exactly once. The last table skips the URL and hands the
 * reader raw records, to reach malformed values that the builder does not produce.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/nav'
import { readSearchQuery, searchResultsUrl } from './searchQuery'
import { withWord } from './searchHistory'

describe('the search history', () => {
  it.each([
    ['a new word goes first', ['瓦工'], '木工', ['木工', '瓦工']],
    ['a known word moves to the front, once', ['瓦工', '木工', '电工'], '木工', ['木工', '瓦工', '电工']],
    ['the eleventh new word pushes the oldest out', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], '新', ['新', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['a known word at the limit drops nothing else', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], '10', ['10', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
  ])('%s', (_name, list, word, expected) => {
    expect(withWord(list, word)).toEqual(expected)
  })
})

describe('the results query', () => {
  // what the runtime hands the results screen for a url the search page built
  const arrive = (url: string) => readSearchQuery(parseUrl(url).query)

  // `%E6%9C%A8` guards against a second decode: its percent signs are escaped for the trip and
  // come back once as typed, while another decode would turn it into a different word. `100%`
  // would make such a decode throw.
  it.each(['木工&%', 'a=b#c', '100%', '%E6%9C%A8', '瓦工 木工'])('the word %s arrives whole', (word) => {
    expect(arrive(searchResultsUrl({ type: 0, inputSearchVal: word, locationCity: '上海&市', locationProvince: '上海' })))
      .toEqual({ given: true, word, city: '上海&市', province: '上海', workTypes: [] })
  })

  it('a voice answer passes its work types as JSON and no word; empty places are left out', () => {
    const workTypes = [{ categoryCode: '1', code: '101', thelabelCode: null, name: '木工&瓦工' }]
    const url = searchResultsUrl({ type: 0, inputSearchVal: '', workTypeList: workTypes })
    expect(url).not.toContain('locationCity')
    expect(arrive(url)).toEqual({ given: true, word: '', city: '', province: '', workTypes })
  })

  // `given` turns true as soon as one known key is present, even if its value cannot be read. In
  // the last row `{ name: 'x' }` falls out for having no code and 3 for not being a record; the
  // kept entry gets '' for its absent `categoryCode` but null for `thelabelCode`.
  it.each([
    ['no query', {}, { given: false, word: '', city: '', province: '', workTypes: [] }],
    ['bad JSON work types', { workTypeList: '[{"name":' }, { given: true, word: '', city: '', province: '', workTypes: [] }],
    ['work types without codes', { workTypeList: JSON.stringify([{ name: 'x' }, 3, { name: '木工', code: '101' }]) },
      { given: true, word: '', city: '', province: '', workTypes: [{ name: '木工', code: '101', categoryCode: '', thelabelCode: null }] }],
  ])('%s reads safely', (_name, query, taken) => {
    expect(readSearchQuery(query)).toEqual(taken)
  })
})
