/*
 * Checks how an invitation reply becomes header figures and display rows. `invitePage` passes each
 * usable row through `inviteRow`, while `inviteFigures` reads the same reply separately. Replies
 * of the wrong shape must give empty results instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { urlEnv } from '@/common/urlEnv'
import { inviteFigures, invitePage, inviteRow } from './inviteRecords'

describe('a record row', () => {
  // Every dash is replaced, not just the first, and a time after the date keeps its colons.
  it.each([
    ['2024-05-01', '2024.05.01'],
    ['2024-05-01 10:20:30', '2024.05.01 10:20:30'],
    [undefined, ''],
  ])('createTime %s is shown as "%s"', (createTime, date) => {
    expect(inviteRow({ createTime }).date).toBe(date)
  })

  it('shows the beans earned, and the default avatar for an empty one', () => {
    expect(inviteRow({ img: '', name: '测试张师傅', mobile: '13800002100', reward: 2 })).toEqual({
      avatar: urlEnv.AVATAR_URL, name: '测试张师傅', mobile: '13800002100', date: '', reward: '工友豆+2',
    })
    expect(inviteRow({ img: 'https://img.example/a.png' }).avatar).toBe('https://img.example/a.png')
  })
})

describe('the reply\'s odd shape', () => {
  it('takes the figures beside the page, the rows one level down and totalPage at the top', () => {
    // The inner `totalPage` of 9 is a decoy: the page count must be the outer 2.
    const reply = { beanCount: 29, dataCount: 13, data: { list: [{ name: 'A' }, { name: 'B' }], totalPage: 9 }, totalPage: 2 }
    expect(inviteFigures(reply)).toEqual({ dataCount: '13', beanCount: '29' })
    const page = invitePage(reply)
    expect(page.rows.map(r => r.name)).toEqual(['A', 'B'])
    expect(page.totalPage).toBe(2)
  })

  // Rows that are not records are dropped one by one, so "A" and null leave an empty list.
  it.each([
    ['no data at all', null],
    ['a list at the top instead', { list: [{ name: 'A' }], totalPage: 1 }],
    ['rows that are not records', { data: { list: ['A', null] }, totalPage: '1' }],
    ['a text', 'oops'],
  ])('%s: an empty header and no rows', (_case, reply) => {
    expect(invitePage(reply).rows).toEqual([])
    const figures = inviteFigures(reply)
    expect([figures.dataCount, figures.beanCount].join('')).toBe('')
  })

  // A zero is a real figure and must show as "0", unlike a missing one, which shows as empty text.
  it('the empty reply of a user who invited nobody shows its zeros', () => {
    expect(inviteFigures({ beanCount: 0, dataCount: 0, data: { list: [] }, totalPage: 0 })).toEqual({ dataCount: '0', beanCount: '0' })
  })
})
