// The "未结" tab's reply: a reply without its list is no one owed, whatever numbers came with it; each workmate
// gets its avatar text on the class of that text.
import { describe, expect, it } from 'vitest'
import { unsettledView } from '@/features/recordBook/settle/unsettledRules'

describe('the unsettled reply', () => {
  it.each([
    ['no data', { code: '00000', message: '', data: null }],
    ['data without the list', { code: '00000', message: '', data: { allSalary: 900, userCount: 3 } }],
    ['a list that is no list', { code: '00000', message: '', data: { allSalary: 900, userCount: 3, notSettlemtUsers: '[]' } }],
  ])('%s gives 0, 0 and no rows', (_, reply) => {
    expect(unsettledView(reply)).toEqual({ allSalary: 0, userCount: 0, mates: [] })
  })

  it.each([
    ['no number', NaN, 0],
    ['a text that is no number', 'abc', 0],
    ['"NaN"', 'NaN', 0],
    ['a missing count', undefined, 0],
    ['the text of a number', '3', 3],
  ])('reads a count sent as %s as %s', (_name, userCount, shown) => {
    expect(unsettledView({ code: '00000', message: '', data: { allSalary: 0, userCount, notSettlemtUsers: [] } }).userCount).toBe(shown)
  })

  it('keeps the reply order and amounts as sent, skipping rows that are no records', () => {
    const view = unsettledView({
      code: '00000', message: '', data: { allSalary: '120.50', userCount: 2, notSettlemtUsers: [{ userUniqueNo: 'U2', name: '测试工友', salary: -20 }, null, { userUniqueNo: 'U1', name: '张三', salary: '140.5' }] },
    })
    expect(view.allSalary).toBe('120.50')
    expect(view.mates.map(m => [m.userUniqueNo, m.avatar, m.salary])).toEqual([['U2', '试工', -20], ['U1', '张三', '140.5']])
    expect(view.mates.every(m => /^bg[1-4]$/.test(m.avatarClass))).toBe(true)
  })
})
