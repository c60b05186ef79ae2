/*
 * Pins the exact text of query strings that mix marked values, written as they stand, with
 * ordinary ones, which have to come out as formatUrl writes them. Parameter order counts too,
 * since whole strings are compared.
 */
import { describe, expect, it } from 'vitest'
import { formatUrl, type LinkQuery } from './url'
import { formatAddress, queryText, verbatim } from './verbatim'

const post = { uniqueNo: 'A1', title: '木工?急招 #1 & 2=3' }

describe('outside addresses', () => {
  it.each<[string, LinkQuery, string]>([
    ['a verbatim path with its own query, then encoded values', { path: verbatim('/a/b?uniqueNo=1'), uuid: 'U 1' }, '/p/x?path=/a/b?uniqueNo=1&uuid=U%201'],
    ['verbatim JSON beside the same text encoded', { j: verbatim('{"r":1}'), q: '{"r":1}' }, '/p/x?j={"r":1}&q=%7B%22r%22%3A1%7D'],
    ['an empty verbatim value, which stays', { uniqueNo: verbatim('') }, '/p/x?uniqueNo='],
    ['undefined, which is left out', { a: undefined, b: verbatim('1') }, '/p/x?b=1'],
    ['nothing', {}, '/p/x'],
  ])('writes %s', (_name, query, expected) => {
    expect(formatAddress('/p/x', query)).toBe(expected)
  })

  it('writes every value without a verbatim mark as formatUrl does', () => {
    // No value here is marked, so queryText passes the pairs to formatUrl one at a time and joins
    // the pieces with "&"; the result must equal a single formatUrl call on the whole record.
    const query = { q: 'a?b#c&d=e', n: 0, on: true, item: post, list: [1, '二'], none: null, 'a b': 'c' }
    expect(formatAddress('/p/x', query)).toBe(formatUrl('/p/x', query))
  })

  it('writes the query alone, without "?"', () => {
    expect([queryText({ a: '1', b: undefined, c: '&' }), queryText({})]).toEqual(['a=1&c=%26', ''])
  })
})
