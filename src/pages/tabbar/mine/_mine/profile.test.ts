/*
 * Checks the rules for the upper half of the me tab: name and colour, counts and bean bubble,
 * membership strip, and avatar address. Many rows pass fields that are missing or of the wrong
 * kind, since the profile record may hold either. The membership status feeds both the name's
 * colour and the strip, so a change to `isMember` shows in two tables. The functions keep no state
 * between calls; the avatar's random part is passed in to make its result fixed.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/common/api/appFrameTypes'
import { avatarAddresses, beanBubble, countOf, nameTone, shownName, stripOf, stripTarget, type StripInput } from './profile'

describe('the name and its colour', () => {
  // The columns after the record are the membership status, the shown name and the tone.
  // Membership is tested before the name, so '先生' with status '4' shows '未设置名字' in the member
  // tone. Status '3' is no running membership and falls back to the name.
  it.each([
    ['a set name', { nickname: '测试工友' }, '1', '测试工友', 'plain'],
    ['"先生", the gateway\'s no-name', { nickname: '先生' }, '1', '未设置名字', 'unset'],
    ['an empty name', { nickname: '' }, null, '未设置名字', 'unset'],
    ['blanks only', { nickname: '  ' }, '3', '未设置名字', 'unset'],
    ['no name field at all', {}, null, '未设置名字', 'unset'],
    ['a name the gateway sent as a number', { nickname: 12 }, null, '12', 'plain'],
    ['a name that is a record', { nickname: { first: 'x' } }, null, '未设置名字', 'unset'],
    ['a running member', { nickname: '测试工友' }, '2', '测试工友', 'member'],
    ['a member about to run out, without a name', { nickname: '先生' }, '4', '未设置名字', 'member'],
    ['an expired member', { nickname: '测试工友' }, '3', '测试工友', 'plain'],
  ])('%s', (_name, info, vipStatus, shown, tone) => {
    // The casts let nicknames of the wrong kind past the type check: 12 is shown as '12', while a
    // record counts as no name.
    expect(shownName(info as UserInfo)).toBe(shown)
    expect(nameTone(info as UserInfo, vipStatus)).toBe(tone)
  })
})

describe('the counts and the bean bubble', () => {
  // Anything that is not a finite number above 0 shows 0, so -3 does not appear as a negative
  // count. In the last row the login check wins over a valid 12.
  it.each<[unknown, boolean, number]>([
    [12, true, 12],
    ['7', true, 7],
    ['abc', true, 0],
    ['', true, 0],
    [null, true, 0],
    [undefined, true, 0],
    [-3, true, 0],
    [{}, true, 0],
    [Number.NaN, true, 0],
    [12, false, 0],
  ])('%j (logged in: %s) shows %i', (value, loggedIn, shown) => {
    expect(countOf(value, loggedIn)).toBe(shown)
  })

  // The balance is read through `countOf`, so 'x' counts as 0 beans. At 0 the video hint wins even
  // when a latest earning is named, as in the first row.
  it.each([
    ['0 beans: the way to earn by video', { beanCount: 0, beanLatestName: '每日签到+5' }, true, { kind: 'video' }],
    ['beans that are no number count as 0', { beanCount: 'x' }, true, { kind: 'video' }],
    ['beans and a latest earning', { beanCount: 5, beanLatestName: '每日签到+5' }, true, { kind: 'latest', text: '每日签到+5' }],
    ['beans without a latest earning', { beanCount: 5, beanLatestName: '' }, true, null],
    ['logged out', { beanCount: 0 }, false, null],
  ])('%s', (_name, info, loggedIn, bubble) => {
    expect(beanBubble(info as UserInfo, loggedIn)).toEqual(bubble)
  })
})

describe('the membership strip', () => {
  // A worker who never was a member, with purchases on. Null as `vipStatus` means not fetched yet
  // and gets the same offer as '1'.
  const base: StripInput = { loggedIn: true, identity: 'worker', purchasesOffered: true, vipStatus: '1', expireTime: '2025-07-18' }
  // The purchase switch hides only the offers to buy and to recharge; renewal and benefits stay. A
  // leader is handled before the status is read, so status '2' still gives the recharge strip.
  // Without an end date the text keeps its space and reads '专享专属特权 到期'.
  it.each<[string, Partial<StripInput>, string | null, string | null]>([
    ['a worker who never was a member', {}, '开通VIP会员，立享拨打特权', '立即开通'],
    ['a worker whose status is not fetched yet', { vipStatus: null }, '开通VIP会员，立享拨打特权', '立即开通'],
    ['a never-member worker with purchases off', { purchasesOffered: false }, null, null],
    ['an expired worker, purchases on or off', { vipStatus: '3', purchasesOffered: false }, 'VIP会员已过期', '立即续费'],
    ['an active member', { vipStatus: '2' }, '专享专属特权 2025-07-18到期', '查看权益'],
    ['a member about to run out, without an end date', { vipStatus: '4', expireTime: undefined, purchasesOffered: false }, '专享专属特权 到期', '查看权益'],
    ['an unknown status', { vipStatus: '9' }, null, null],
    ['a leader with purchases on', { identity: 'leader', vipStatus: '2' }, '想快速招工？快充值工友豆', '去充值'],
    ['a leader with purchases off', { identity: 'leader', purchasesOffered: false }, null, null],
    ['no identity', { identity: '' }, null, null],
    ['logged out', { loggedIn: false }, null, null],
  ])('%s', (_name, input, text, button) => {
    const strip = stripOf({ ...base, ...input })
    // A missing strip gives undefined through `?.`, while the table says null, and `toBe` tells
    // the two apart.
    expect(strip?.text ?? null).toBe(text)
    expect(strip?.button ?? null).toBe(button)
  })

  it('the expired box names the return in smaller words', () => {
    expect(stripOf({ ...base, vipStatus: '3' })?.aside).toBe('(权益升级 等你回归)')
  })

  // Only 'recharge' changes its route with the switch. `as const` on the table keeps the kinds as
  // literal types, which `stripTarget` requires.
  it.each([
    ['buy', true, '/pages_my/pages/equityVIP/equityVIP'],
    ['renew', false, '/pages_my/pages/equityVIP/equityVIP'],
    ['equities', true, '/pages_cheer/pages/VIPdetails/VIPdetails'],
    ['recharge', true, '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'],
    ['recharge', false, '/pages_my/pages/tabbar/mine/signin/signin'],
  ] as const)('%s with purchases %s leads to %s', (kind, offered, route) => {
    expect(stripTarget(kind, offered)).toBe(route)
  })
})

describe('the avatar address', () => {
  // Stands in for `Math.random`, so the buster is "v=0.5" in every row.
  const half = () => 0.5
  // For '/f/a.png?w=80#top' the address is cut at "#", "&v=0.5" is joined to the part with the
  // query, and '#top' goes back on the end. Behind the fragment the buster would not be sent to
  // the server, and the picture would not be fetched anew.
  it.each([
    ['a new picture gets a buster', '/f/a.png', '', '/f/a.png?v=0.5', '/f/a.png'],
    ['a picture with a query gets it with "&"', '/f/a.png?w=80', '/f/old.png', '/f/a.png?w=80&v=0.5', '/f/a.png?w=80'],
    ['a query that ends open takes it as it is', '/f/a.png?', '', '/f/a.png?v=0.5', '/f/a.png?'],
    ['a fragment stays last', '/f/a.png?w=80#top', '', '/f/a.png?w=80&v=0.5#top', '/f/a.png?w=80#top'],
    ['the picture remembered keeps its address', '/f/a.png?w=80', '/f/a.png?w=80', '/f/a.png?w=80', '/f/a.png?w=80'],
    ['an inline picture takes no buster', 'data:image/png;base64,AAAA', '', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['no picture', '', '/f/a.png', '', ''],
  ])('%s', (_name, headImg, remembered, shown, stored) => {
    expect(avatarAddresses(headImg, remembered, half)).toEqual({ shown, stored })
  })

  it('the next load of the same picture compares with what the gateway sent, not with a busted address', () => {
    const first = avatarAddresses('/f/a.png?w=80', '', half)
    // Passing on `first.stored` is the point. Had the first load remembered '/f/a.png?w=80&v=0.5',
    // the same picture would look changed on each load and get a new buster every time.
    const second = avatarAddresses('/f/a.png?w=80', first.stored, half)
    expect(second.shown).toBe('/f/a.png?w=80')
  })
})
