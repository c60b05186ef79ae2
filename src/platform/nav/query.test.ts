/*
 * Checks that a record survives the trip through one query parameter whether it arrives encoded,
 * decoded or encoded twice, and that unusable text gives undefined. The parser case sends the text
 * through parseUrl, so both modules have to agree on the decoding.
 */
import { describe, expect, it, vi } from 'vitest'
import { decodeQueryRecord, encodeQueryRecord } from './query'
import { parseUrl } from './url'

const record = { id: 7, name: '测试工友 & 朋友', note: '100% = ok?' }
const json = JSON.stringify(record)

describe('query records', () => {
  // Text encoded twice needs all three rounds of the decoder: two fail to parse and decode, the
  // third parses. The bare "%" passes because parsing is tried before decodeURIComponent, which
  // would throw on it.
  it.each<[string, string | undefined, unknown]>([
    ['encoded text', encodeQueryRecord(record), record],
    ['text the address parser already decoded', parseUrl(`/p/x?r=${encodeQueryRecord(record)}`).query.r, record],
    ['text encoded twice', encodeURIComponent(encodeQueryRecord(record)), record],
    ['plain JSON with a bare "%"', json, record],
    ['an array', encodeQueryRecord([1, 2]), [1, 2]],
    ['broken encoding', '%E0%A4%A', undefined],
    ['text that is not JSON', 'undefined', undefined],
    ['truncated JSON', encodeQueryRecord(record).slice(0, 20), undefined],
    ['JSON null', 'null', undefined],
    ['an empty parameter', '', undefined],
    ['a missing parameter', undefined, undefined],
  ])('decodes %s', (_name, text, expected) => {
    expect(decodeQueryRecord(text)).toEqual(expected)
  })

  it('gives an empty text for a value JSON cannot hold, without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const loop: Record<string, unknown> = {}
    loop.self = loop
    // The loop makes JSON.stringify throw, which warns; undefined just has no JSON form and
    // returns early.
    expect(encodeQueryRecord(loop)).toBe('')
    expect(encodeQueryRecord(undefined)).toBe('')
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[nav]'), expect.anything())
  })
})
