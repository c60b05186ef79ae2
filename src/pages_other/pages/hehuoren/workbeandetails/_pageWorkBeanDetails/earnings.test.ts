/*
 * Checks with tables of input and expected output how the earnings details turn query values and
 * reply records into texts and paging. The functions under test are called directly, so neither a
 * mount nor a gateway is needed. Each table names its cases in the first column.
 */
import { describe, expect, it } from 'vitest'
import { earningsPage, earningsRowOf, totalOf } from './earnings'

describe('a movement\'s row', () => {
  it.each([
    ['a return', { content: '直邀好友充值返现', createTime: '2024-03-02 09:12:00', earnings: 6, totalEarnings: 16 },
      { content: '直邀好友充值返现', time: '2024-03-02', amount: '6元', balance: '当前余额:16元' }],
    ['a withdrawal', { content: '提现', createTime: '2024-03-16 10:30:00', earnings: -15, totalEarnings: 14.5 },
      { time: '2024-03-16', amount: '-15元', balance: '当前余额:14.5元' }],
    ['a time that is no date stays as it is', { createTime: '昨天' }, { time: '昨天', content: '' }],
  ])('%s', (_name, record, row) => {
    // Compares just the fields a case lists, so the undated record says nothing about its amount
    // or balance.
    expect(earningsRowOf(record)).toMatchObject(row)
  })
})

describe('the total it opens with', () => {
  it.each([['26.5', '26.5'], ['0.00', '0.00'], [undefined, '0'], ['', '0']])('%s shows %s', (query, shown) => {
    expect(totalOf(query)).toBe(shown)
  })
})

describe('a page of movements', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ content: `第${i}条` }))
  it.each([
    ['with totalPage: as it says', { list: rows(10), totalPage: 3 }, 1, 3],
    ['without totalPage, a full page: one more may follow', { list: rows(10) }, 2, 3],
    ['without totalPage, a short page: the end', { list: rows(4) }, 2, 2],
    ['no list at all: the end', null, 1, 1],
  ])('%s', (_name, data, pageNum, totalPage) => {
    // With a page size of 10, ten rows on page 2 give 3, while four rows give 2, which ends the
    // list.
    expect(earningsPage(data, pageNum, 10).totalPage).toBe(totalPage)
  })
})
