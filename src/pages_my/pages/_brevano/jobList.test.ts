/*
 * Checks the job lists' rules: how a gateway page becomes rows and an end of paging, which posts
 * are shown, when the notice stands, and how expiry, read marks and order states are read. Several
 * rows feed numbers as text, null or missing fields, because the functions accept loosely typed
 * replies and stored values.
 */
import { describe, expect, it } from 'vitest'
import { countdownTarget, pageStep, recordState, shownPosts, waitingShown, withReadMark } from './jobList'

const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ uniqueNo: `R${from + i}` }))

describe('the job service\'s lists', () => {
  // Paging goes on while there are rows and the page number is below totalPage: 1 < '3' continues
  // once the text is converted, 3 < 2 ends it yet keeps the row.
  it.each([
    // a single page of posts shows, and paging ends with it
    ['one page', 1, { list: posts(4), totalPage: 1 }, 4, true],
    ['page 1 of 2', 1, { list: posts(10), totalPage: 2 }, 10, false],
    ['page 2 of 2', 2, { list: posts(3, 11), totalPage: 2 }, 3, true],
    ['no pages at all', 1, { list: [], totalPage: 0 }, 0, true],
    ['a page past the last', 3, { list: posts(1), totalPage: 2 }, 1, true],
    ['a reply without a list', 1, null, 0, true],
    ['totalPage as text', 1, { list: posts(10), totalPage: '3' }, 10, false],
  ])('%s', (_name, pageNum, data, rows, finished) => {
    const step = pageStep(pageNum, data as never)
    expect(step.rows).toHaveLength(rows)
    expect(step.finished).toBe(finished)
  })

  it('shows only posts it can open', () => {
    // The empty number and the missing one drop out; the numeric 7 stays, which leaves two.
    expect(shownPosts([{ uniqueNo: 'R1' }, { uniqueNo: '' }, {}, { uniqueNo: 7 }] as never).length).toBe(2)
  })

  it.each([[0, true], [10, true], [11, false]])('the waiting notice with %i posts: %s', (n, shown) => {
    expect(waitingShown(n)).toBe(shown)
  })

  it('writes the expiry as local time for the countdown', () => {
    // Built from local date parts, so the expected text holds in whatever time zone the test runs;
    // month 6 is July, and the division turns milliseconds into seconds.
    const expireTime = Math.floor(new Date(2024, 6, 15, 9, 5, 3).getTime() / 1000)
    expect(countdownTarget(expireTime)).toBe('2024/07/15 09:05:03')
    expect(countdownTarget(String(expireTime))).toBe('2024/07/15 09:05:03')
    expect([countdownTarget(undefined), countdownTarget(0), countdownTarget('soon')]).toEqual(['', '', ''])
  })

  it('adds a read mark once, at the end', () => {
    expect(withReadMark(['R1'], 'R2')).toEqual(['R1', 'R2'])
    expect(withReadMark(['R1', 'R2'], 'R1')).toEqual(['R1', 'R2'])
    // A stored value that is not a list counts as no marks.
    expect(withReadMark('', 'R1')).toEqual(['R1'])
  })

  // Null must not pass through Number(), which would make it 0 and read as completed; just text is
  // converted.
  it.each([[1, '生效中', true], ['1', '生效中', true], [0, '交易完成', false], [2, '已退货', false], [null, '已退货', false]])(
    'an order with status %j reads %s', (status, text, active) => {
      expect(recordState(status)).toEqual({ text, active })
    })
})
