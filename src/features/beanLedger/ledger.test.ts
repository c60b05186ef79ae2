/*
 * Checks the bean ledger's rules as plain functions: the page request for a tab and month, the
 * month taken from a pick and its label, and the texts of one entry.
 */
import { describe, expect, it } from 'vitest'
import { ledgerRequest, ledgerRowOf, monthLabel, monthOfPick } from './ledger'

describe('the ledger request', () => {
  it.each([
    [2, '2024-05', { pageNum: 1, pageSize: 10, date: '2024-05' }],
    [1, '2024-05', { pageNum: 1, pageSize: 10, date: '2024-05', type: 1 }],
    [0, '2023-12', { pageNum: 1, pageSize: 10, date: '2023-12', type: 0 }],
  ] as const)('tab %s of %s', (tab, month, body) => {
    // toStrictEqual also fails on a type key holding undefined, so tab 2 must leave the key out,
    // while tab 0 must still send type 0.
    expect(ledgerRequest(tab, month, 1, 10)).toStrictEqual(body)
  })

  it.each([
    ['2024-05-17', '2024-05', '2024年05月'],
    ['1971-01-01', '1971-01', '1971年01月'],
    ['2024-5-3', '2024-05', '2024年05月'],
  ])('a pick of %s asks for %s, shown as %s', (pick, month, label) => {
    expect(monthOfPick(pick)).toBe(month)
    expect(monthLabel(month)).toBe(label)
  })

  it('a pick that is no date asks for nothing', () => {
    expect(monthOfPick('')).toBeUndefined()
  })
})

describe('a ledger entry', () => {
  // Only the text '0' means spent, so the number 0 gets a plus. toMatchObject compares just the
  // fields a row names.
  it.each([
    ['spent', { content: '置顶招工', createTime: '2024-05-01 10:00:00', type: '0', beanCountChange: 20 }, { content: '置顶招工', time: '2024-05-01', amount: '-\u200220' }],
    ['earned', { content: '充值工友豆', createTime: '2024-05-02 09:00:00', type: '1', beanCountChange: 300 }, { amount: '+\u2002300' }],
    ['type the number 0 is earned', { type: 0, beanCountChange: 5 }, { amount: '+\u20025' }],
    ['without content or time', { type: '0', beanCountChange: 2 }, { content: '', time: '' }],
  ])('%s', (_name, entry, texts) => {
    expect(ledgerRowOf(entry)).toMatchObject(texts)
  })
})
