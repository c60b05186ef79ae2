/*
 * Checks how addresses are written from a path and a query, and that parsing a written address
 * gives the values back. Records need a second step, since parsing yields only text.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord, encodeQueryRecord } from './query'
import { formatUrl, parseUrl, urlOf } from './url'

/**
 * The title holds characters that delimit an address: left unencoded, "#" would cut off the rest
 * and "&" would start another parameter.
 */
const post = { uniqueNo: 'A1', title: '木工?急招 #1 & 2=3' }

describe('links', () => {
  it.each<[string, Parameters<typeof formatUrl>[1], string]>([
    ['no query', undefined, '/p/x'],
    ['an empty query', {}, '/p/x'],
    ['text with "?", "#", "&" and "="', { q: 'a?b#c&d=e' }, '/p/x?q=a%3Fb%23c%26d%3De'],
    ['Chinese text', { title: '招工海报' }, `/p/x?title=${encodeURIComponent('招工海报')}`],
    ['a number and flags', { page: 2, all: true, off: false }, '/p/x?page=2&all=true&off=false'],
    ['zero and empty text, which stay', { n: 0, url: '' }, '/p/x?n=0&url='],
    ['undefined, which is left out', { a: undefined, b: '1' }, '/p/x?b=1'],
    ['a record', { item: post }, `/p/x?item=${encodeQueryRecord(post)}`],
    ['a list', { ids: [1, '二'] }, `/p/x?ids=${encodeQueryRecord([1, '二'])}`],
    ['null, written as a record', { item: null }, '/p/x?item=null'],
    ['a key that needs encoding', { 'a b': 'c' }, '/p/x?a%20b=c'],
  ])('writes %s', (_name, query, expected) => {
    expect(formatUrl('/p/x', query)).toBe(expected)
  })

  it('reads back as written: text as it was, a record through the record decoder', () => {
    const url = urlOf('/pages_home/pages/complaint/complaintDetail', { q: 'a?b#c&d=e', title: '招工海报', n: 7, item: post })
    const { path, query } = parseUrl(url)
    expect(path).toBe('/pages_home/pages/complaint/complaintDetail')
    // The number 7 returns as the text '7', because parsing does not restore types.
    expect({ q: query.q, title: query.title, n: query.n }).toEqual({ q: 'a?b#c&d=e', title: '招工海报', n: '7' })
    // The parameter is still encoded text at this point; only the record decoder turns it back
    // into an object.
    expect(decodeQueryRecord(query.item)).toEqual(post)
  })
})
