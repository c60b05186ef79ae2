/*
 * Checks the rules of the messages tab as plain functions: values go in, results are compared, and
 * no store, screen or gateway takes part. The tables cover the choice of the button set, the
 * badges and dots, the system row and a notice's marks, with their edge values. The address tests
 * read a built URL back or compare its exact text, so a change of encoding shows up here.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord, parseUrl } from '@/platform/nav'
import { buttonMarks, buttonsFor, countText, noticeMarks, noticeUrl, officialAccountPath, systemRowOf } from './chatRules'

describe('the shortcut buttons', () => {
  it.each([
    [false, '', [0, 1, 2, 3]],
    [false, 'leader', [0, 1, 2, 3]],
    [true, 'worker', [0, 1, 2, 3]],
    [true, 'leader', [4, 5, 6, 3]],
    // a logged-in user before the first identity choice is no worker
    [true, '', [4, 5, 6, 3]],
  ])('logged in %s as %j: ids %j', (loggedIn, identity, ids) => {
    // Ids are compared in order, because the position of a button decides whether it can carry a
    // dot.
    expect(buttonsFor(loggedIn, identity).map(b => b.id)).toEqual(ids)
  })

  it('only the leader\'s 管理招工 switches tabs; it and the worker\'s 订阅好活 send no usage event', () => {
    // The joined list holds ids 0, 1, 2, 3, 4, 5, 6, 3: the calls button closes both sets, so a
    // filter that matched it would return it twice.
    const all = [...buttonsFor(false, ''), ...buttonsFor(true, 'leader')]
    expect(all.filter(b => b.tab).map(b => [b.id, b.event])).toEqual([[5, '']])
    expect(all.filter(b => b.event === '').map(b => b.id)).toEqual([1, 5])
  })

  it('a worker\'s 订阅好活 opens the subscription list, not the boss\'s manage tab', () => {
    const button = buttonsFor(true, 'worker').find(b => b.title === '订阅好活')
    expect(button).toMatchObject({ target: '/pages_chat/pages/chat/module/subscribe/subscribe', tab: false })
  })

  it.each([
    // [id, position, todayNumber, dismissed, badge, dot]
    [0, 0, 15, false, '15', false],
    [0, 0, 0, false, '', false],
    [4, 0, 100, true, '99+', false],
    [4, 0, 99, true, '99', false],
    [1, 1, 15, false, '', true],
    [2, 2, 15, true, '', false],
    [3, 3, 0, false, '', true],
  ])('button %i at %i with today %i, dismissed %s: badge %j, dot %s', (id, position, today, dismissed, badge, dot) => {
    // The position is passed apart from the id, so button 4 at position 0 gets no dot even when
    // nothing is dismissed.
    const button = [...buttonsFor(false, ''), ...buttonsFor(true, 'leader')].find(b => b.id === id)!
    expect(buttonMarks(button, position, today, dismissed)).toEqual({ badge, dot })
  })
})

describe('counts and the system row', () => {
  it.each([
    [0, ''], [1, '1'], [99, '99'], [100, '99+'], [-3, ''], ['7', '7'], [null, ''], ['x', ''],
  ])('a count of %j reads %j', (count, text) => {
    // Text that is no number, such as 'x', becomes NaN and then counts as 0; null converts to 0
    // directly.
    expect(countText(count)).toBe(text)
  })

  it.each([
    [{ unReadCount: 100, unReadTitle: '您有新的消息' }, { badge: '99+', line: '您有新的消息' }],
    [{ unReadCount: 99, unReadTitle: '' }, { badge: '99', line: '新人福利' }],
    [{ unReadCount: 0 }, { badge: '', line: '新人福利' }],
    [undefined, { badge: '', line: '新人福利' }],
  ])('%j shows %j', (vo, view) => {
    expect(systemRowOf(vo)).toEqual(view)
  })
})

describe('a recruitment notice', () => {
  it.each([
    [{ pushStatus: 0, isContact: 0 }, { fresh: true, read: false, contacted: false }],
    [{ pushStatus: 1, isContact: 0 }, { fresh: false, read: true, contacted: false }],
    [{ pushStatus: 1, isContact: 1 }, { fresh: false, read: true, contacted: true }],
    [{ pushStatus: '0', isContact: '1' }, { fresh: true, read: false, contacted: true }],
  ])('%j is marked %j', (notice, marks) => {
    // The cast lets the row with string states through the type, since '0' and '1' must be marked
    // like the numbers.
    expect(noticeMarks(notice as never)).toEqual(marks)
  })

  it('opens its post with the avatar as encoded JSON text that survives a "&" in the address', () => {
    const avatar = 'https://img.test/a.png?x=1&y=2'
    const { path, query } = parseUrl(noticeUrl({ recruitmentNo: 'R2 1', headImg: avatar }))
    expect(path).toBe('/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo')
    expect(query.uniqueNo).toBe('R2 1')
    // Unencoded, the "&y=2" of the picture's address would be split off as a parameter of its own.
    expect(decodeQueryRecord(query.headImg)).toBe(avatar)
  })

  it('the official-account path carries the mobile encoded', () => {
    expect(officialAccountPath('138 0000&1')).toBe('pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount?from=app&mobile=138%200000%261')
    expect(officialAccountPath(undefined)).toMatch(/mobile=$/)
  })
})
