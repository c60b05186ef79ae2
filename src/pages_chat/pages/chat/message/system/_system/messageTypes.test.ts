/*
 * Checks how a system message becomes the row a user sees and the target its button opens, then
 * how pages of messages join and when rows are reused. The view depends on the message type, on
 * activeUrl and, for the types '04' and '05', on the authentication state passed beside the
 * message. Targets are compared as plain records, so nothing is navigated here.
 */
import { describe, expect, it } from 'vitest'
import { EVENT_ICON, SYSTEM_ICON, WELFARE_ICON, WORK_ICON } from '@/features/chat/chatAssets'
import { messageRows, messageView, withPage, type MessageTarget } from './messageTypes'

/**
 * The cast lets a plain string stand as a typed address, so a mistyped path shows up only when the
 * comparison fails.
 */
const screen = (url: string): MessageTarget => ({ kind: 'screen', url: url as never })
const SIGN_IN = screen('/pages_my/pages/tabbar/mine/signin/signin?type=1')
const VIP = screen('/pages_cheer/pages/VIPdetails/VIPdetails')
const CARD = screen('/pages_my/pages/tabbar-3-detial/updateworkCard')

describe('a system message by its type', () => {
  // Each row gives type, icon, button text, target and sometimes activeUrl, which is otherwise
  // empty. With an empty activeUrl, '22' keeps its button text though its target is none, while
  // '30' loses the text as well.
  it.each([
    ['01', WORK_ICON, '查看招工详情 >', { kind: 'role' }],
    ['02', WORK_ICON, '查看名片详情 >', CARD],
    ['03', WORK_ICON, '查看二手转让详情 >', screen('/pages_secondhand/pages/mysendshop/pageMySendShop')],
    ['06', WORK_ICON, '查看详情 >', CARD],
    ['07', SYSTEM_ICON, '查看详情 >', SIGN_IN],
    ['08', SYSTEM_ICON, '查看详情 >', screen('/pages_my/pages/tabbar/mine/wallet/wallet')],
    ['09', WELFARE_ICON, '查看详情 >', screen('/pages_invatepages/pages/luckydraw/luckydraw')],
    ['10', SYSTEM_ICON, '查看详情 >', SIGN_IN],
    ['11', WELFARE_ICON, '查看详情 >', SIGN_IN],
    ['12', SYSTEM_ICON, '查看详情 >', screen('/pages_module/pages/module/feedbackRecord/feedbackRecord')],
    ['15', WELFARE_ICON, '查看详情 >', SIGN_IN],
    ['17', SYSTEM_ICON, '查看详情 >', VIP],
    ['20', SYSTEM_ICON, '查看详情 >', VIP],
    // a fixed screen is opened whatever the gateway put into activeUrl
    ['08', SYSTEM_ICON, '查看详情 >', screen('/pages_my/pages/tabbar/mine/wallet/wallet'), 'https://evil.test'],
    ['22', EVENT_ICON, '查看详情 >', { kind: 'none' }],
    ['22', EVENT_ICON, '查看详情 >', { kind: 'link', address: '/pages_cheer/pages/VIPdetails/VIPdetails' }, ' /pages_cheer/pages/VIPdetails/VIPdetails '],
    ['23', EVENT_ICON, '查看详情 >', { kind: 'link', address: 'https://act.test/p' }, 'https://act.test/p'],
    ['30', SYSTEM_ICON, '', { kind: 'none' }],
    ['', SYSTEM_ICON, '', { kind: 'none' }],
    ['30', SYSTEM_ICON, '查看详情 >', { kind: 'link', address: 'javascript:alert(1)' }, 'javascript:alert(1)'],
  ])('type %j: icon, text %j, target %j', (messageType, icon, buttonText, target, activeUrl = '') => {
    // Every row runs with the authentication state '1', so the types in this table are not checked
    // against other states.
    const view = messageView({ messageType, imageUrl: '', activeUrl }, '1')
    expect(view).toMatchObject({ icon, buttonText, target, postTag: false })
  })

  // Type '04' keeps one screen and passes the state on as a number, an empty string becoming 0.
  // Type '05' changes screen: 1 and 3 open the result with that status, while 0, empty, undefined
  // and unreadable values open the form.
  it.each([
    // [type, isAuth, url]
    ['04', 0, '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth?isLoad=1&type=1&auth=0&from=mine'],
    ['04', '', '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth?isLoad=1&type=1&auth=0&from=mine'],
    ['04', '2', '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth?isLoad=1&type=1&auth=2&from=mine'],
    ['05', '1', '/pages_my/pages/tabbar/mine/auth/person/result/result?from=mine&status=1'],
    ['05', 3, '/pages_my/pages/tabbar/mine/auth/person/result/result?from=mine&status=3'],
    ['05', 0, '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    ['05', '', '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    ['05', undefined, '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    ['05', 'x', '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
  ])('type %j with isAuth %j opens %s', (messageType, isAuth, url) => {
    // The whole address is compared, so the order of the query parameters matters too.
    expect(messageView({ messageType, imageUrl: '', activeUrl: '' }, isAuth).target).toEqual(screen(url))
  })

  it('a recommended post shows its picture as the icon, with the tag and no large picture', () => {
    // For type '21' activeUrl holds the post's number rather than an address: 'R20001' ends up as
    // uniqueNo in the target.
    expect(messageView({ messageType: '21', imageUrl: 'https://img.test/p.png', activeUrl: 'R20001' }, 0)).toEqual({
      icon: 'https://img.test/p.png', buttonText: '查看详情 >', picture: '', postTag: true,
      target: screen('/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R20001'),
    })
    // Without a picture the icon falls back to the system one, and without a number there is
    // nothing to open.
    expect(messageView({ messageType: '21', imageUrl: '', activeUrl: '' }, 0)).toMatchObject({ icon: SYSTEM_ICON, target: { kind: 'none' } })
  })

  it('other types show their picture below the text', () => {
    expect(messageView({ messageType: '22', imageUrl: 'https://img.test/a.png', activeUrl: '' }, 0).picture).toBe('https://img.test/a.png')
  })
})

describe('chat order', () => {
  it('pages [C, B, A] then [F, E, D] read D E F A B C from the top', () => {
    // A page arrives in the reverse of its reading order, so [C, B, A] is turned round to A B C.
    const first = withPage([], ['C', 'B', 'A'], 1)
    expect(first).toEqual(['A', 'B', 'C'])
    // The second page is turned round in the same way and goes in front of the rows already held,
    // giving D E F before A B C.
    expect(withPage(first, ['F', 'E', 'D'], 2)).toEqual(['D', 'E', 'F', 'A', 'B', 'C'])
  })

  it('page 1 again starts afresh', () => {
    // The held X and Y are dropped rather than joined, so loading page 1 again repeats no message.
    expect(withPage(['X', 'Y'], ['B', 'A'], 1)).toEqual(['A', 'B'])
  })
})

describe('rows over a late authentication', () => {
  it('only the messages whose view the authentication changes get new rows', () => {
    const of = (uniqueNo: string, messageType: string) => ({ uniqueNo, messageType, imageUrl: '', activeUrl: '', messageTitle: '', messageContent: '', createTime: '' })
    const post = of('M1', '01')
    const auth = of('M2', '05')
    // The empty map means there is no earlier row to reuse, so both rows are built here.
    const before = messageRows([post, auth], 0, new Map())
    // Earlier rows are looked up by the message object itself, so the same post and auth objects
    // must be passed again; copies would not be found.
    const after = messageRows([post, auth], 1, new Map(before.map(row => [row.message, row])))
    // toBe compares identity, so a rebuilt row with equal content would fail here.
    expect(after[0]).toBe(before[0])
    expect(after[1]).not.toBe(before[1])
    // The state went from 0 to 1, which moves type '05' from the form to the result screen with
    // status=1.
    expect(after[1].view.target).toEqual(screen('/pages_my/pages/tabbar/mine/auth/person/result/result?from=mine&status=1'))
  })
})
