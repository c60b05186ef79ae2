/*
 * Pins the job lists' rules and how they meet the shared paging list: raw gateway replies pass
 * through pageOfReply into usePagingList, whose row count and status are then read. The other
 * cases call the small rules directly with boundary and mistyped values.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { countdownTarget, isShown, PAGE_SIZE, recordState, waitingShown } from './jobList'

/**
 * Numbering starts at `from`, so posts(3, 11) gives R11 to R13 and follows posts(10) without
 * repeating a number.
 */
const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ uniqueNo: `R${from + i}` }))

describe('the job service\'s lists', () => {
  it.each([
    // a single page of posts shows, and paging ends with it
    ['one page', [{ list: posts(4), totalPage: 1 }], 4, 'finished'],
    ['page 1 of 2', [{ list: posts(10), totalPage: 2 }], 10, 'idle'],
    ['page 2 of 2', [{ list: posts(10), totalPage: 2 }, { list: posts(3, 11), totalPage: 2 }], 13, 'finished'],
    ['no pages at all', [{ list: [], totalPage: 0 }], 0, 'empty'],
    ['a reply without a list', [null], 0, 'empty'],
    ['totalPage as text', [{ list: posts(10), totalPage: '3' }], 10, 'idle'],
  ])('a gateway page in the paging list: %s', async (_name, replies, rows, status) => {
    // Pages count from 1, so page 1 reads replies[0].
    const fetch = vi.fn(async ({ pageNum }: { pageNum: number }) => pageOfReply<Recruitment>(replies[pageNum - 1]))
    const list = usePagingList({ fetch, pageSize: PAGE_SIZE })
    await list.refresh()
    // refresh has used the first reply already; each further one takes one loadMore.
    for (let i = 1; i < replies.length; i++) await list.loadMore()
    expect(list.rows.value).toHaveLength(rows)
    expect(list.status.value).toBe(status)
  })

  it('shows only posts it can open', () => {
    expect(([{ uniqueNo: 'R1' }, { uniqueNo: '' }, {}, { uniqueNo: 7 }] as Recruitment[]).filter(isShown)).toHaveLength(2)
  })

  it.each([[0, true], [10, true], [11, false]])('the waiting notice with %i posts: %s', (n, shown) => {
    expect(waitingShown(n)).toBe(shown)
  })

  it('writes the expiry as local time for the countdown', () => {
    // Built from local parts (month 6 is July), so the expected text holds in any time zone.
    const expireTime = Math.floor(new Date(2024, 6, 15, 9, 5, 3).getTime() / 1000)
    expect(countdownTarget(expireTime)).toBe('2024/07/15 09:05:03')
    expect(countdownTarget(String(expireTime))).toBe('2024/07/15 09:05:03')
    expect([countdownTarget(undefined), countdownTarget(0), countdownTarget('soon')]).toEqual(['', '', ''])
  })


  // null reads as returned, not completed: only texts are converted, as Number(null) would give 0.
  it.each([[1, '生效中', true], ['1', '生效中', true], [0, '交易完成', false], [2, '已退货', false], [null, '已退货', false]])(
    'an order with status %j reads %s', (status, text, active) => {
      expect(recordState(status)).toEqual({ text, active })
    })
})
