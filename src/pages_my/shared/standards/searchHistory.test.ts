/*
 * Covers the search history on two levels: the pure functions that add a text or clean a stored
 * value, and the read that goes through storage. The storage cases share one key, which is cleared
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { HISTORY_LIMIT, historyOf, readHistory, withSearch } from './searchHistory'

const KEY = STORAGE_KEY_TABLE.key_search_standard_history
/**
 * Newest first: 词1 is the latest search and 词10 the oldest, the one to go when a new text arrives.
 */
const TEN = Array.from({ length: HISTORY_LIMIT }, (_, i) => `词${i + 1}`)

describe('the search history', () => {
  // A repeat is taken out before the limit is checked. With 词10 searched again nine texts remain
  // and none is dropped; with 新 ten remain, so they are cut to nine.
  it.each([
    { name: 'a new text goes first', before: ['甲', '乙'], text: '丙', after: ['丙', '甲', '乙'] },
    { name: 'a repeat moves to the front without a duplicate', before: ['甲', '乙', '丙'], text: '丙', after: ['丙', '甲', '乙'] },
    { name: 'the eleventh text drops the oldest', before: TEN, text: '新', after: ['新', ...TEN.slice(0, 9)] },
    { name: 'a repeat in a full history drops nothing else', before: TEN, text: '词10', after: ['词10', ...TEN.slice(0, 9)] },
    { name: 'an empty input changes nothing', before: ['甲'], text: '', after: ['甲'] },
    { name: 'blanks change nothing', before: ['甲'], text: '   ', after: ['甲'] },
  ])('$name', ({ before, text, after }) => {
    expect(withSearch(before, text)).toEqual(after)
  })

  // Foreign elements are filtered out before the cut to ten, so they take no place from real
  // texts.
  it.each<[string, unknown, string[]]>([
    ['a list of texts', ['甲', '乙'], ['甲', '乙']],
    ['a text, not a list', '甲', []],
    ['a record', { 0: '甲' }, []],
    ['null', null, []],
    ['a list with other things in it: only its texts', ['甲', 3, null, { a: 1 }, '', '乙'], ['甲', '乙']],
    ['a list longer than the limit', [...TEN, '多'], TEN],
  ])('a stored %s reads as the history it holds', (_name, stored, history) => {
    expect(historyOf(stored)).toEqual(history)
  })

  describe('in storage', () => {
    // readHistory treats null as nothing stored, so each case starts as on first use.
    beforeEach(() => putItem(KEY, null))

    it('stores an empty list when nothing is stored yet', () => {
      expect(readHistory()).toEqual([])
      // The read itself writes the empty list, so storage is checked as well as the result.
      expect(getItem(KEY)).toEqual([])
    })

    it('keeps what is stored, and reads a stored non-list as empty without a crash', () => {
      putItem(KEY, ['甲'])
      expect(readHistory()).toEqual(['甲'])
      putItem(KEY, 42)
      expect(readHistory()).toEqual([])
    })
  })
})
