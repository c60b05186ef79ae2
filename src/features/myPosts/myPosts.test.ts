/*
 * Checks the pure rules for one of the user's own posts: four flags are turned into a post, and
 * its buttons, chips, manage entries, counts row and strips are read back from it. Further cases
 * cover the countdown, the paid dialog and the poster address, which is decoded layer by layer as
 * a receiving page would. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { MyRecruitmentItem } from '@/common/api/recruitmentTypes'
import {
  buttonsOf, chipsOf, countdownTarget, firstPostStrip, hasCountdown, manageSheetItems, paidDialog, posterUrl, showsCounts,
  showsReviewToppedStrip, type PostButton,
} from './myPosts'

/**
 * All four are plain strings, so two swapped positions would still compile and only shift the
 * meaning of a row.
 */
type Flags = [auditStatus: string, isFilled: string, state: string, status: string]
const post = ([auditStatus, isFilled, state, status]: Flags): MyRecruitmentItem => ({ uniqueNo: 'R1', auditStatus, isFilled, state, status })

describe('what a post offers by its state', () => {
  // auditStatus, isFilled, state, status
  it.each<[string, Flags, PostButton[], string[]]>([
    ['an open passed post', ['1', '0', '0', '0'], ['top', 'refresh', 'bomb', 'urgent', 'manage'], ['正在招']],
    ['an open passed topped post', ['1', '0', '1', '0'], ['refresh', 'bomb', 'urgent', 'manage'], ['正在招']],
    ['an open passed urgent post offers no "加急"', ['1', '0', '0', '1'], ['top', 'refresh', 'bomb', 'manage'], ['正在招']],
    ['a post in review', ['0', '0', '0', '0'], ['top'], ['审核中']],
    ['a post in review, topped', ['0', '0', '1', '0'], [], ['审核中']],
    ['a post in review, closed', ['0', '1', '0', '0'], ['top'], ['审核中', '已关闭']],
    ['a rejected open post shows only "管理"', ['2', '0', '0', '0'], ['manage'], ['未通过']],
    ['a rejected closed post', ['2', '1', '0', '0'], [], ['未通过']],
    ['a closed passed post', ['1', '1', '0', '0'], ['reopen'], ['已关闭']],
    ['a closed passed topped urgent post', ['1', '1', '1', '1'], ['reopen'], ['已关闭']],
  ])('%s', (_name, flags, buttons, chips) => {
    // Order counts as well as content. A post in review and closed (0, 1, 0, 0) still gets "top",
    // since that rule asks only for review and no topping, but no "reopen", which needs
    // `auditStatus` "1".
    expect(buttonsOf(post(flags))).toEqual(buttons)
    // Closing adds a second chip to a post in review but none to a rejected one, where "未通过"
    // stands alone.
    expect(chipsOf(post(flags))).toEqual(chips)
  })

  it.each<[string, Flags, string[]]>([
    ['open passed: edit or close', ['1', '0', '0', '0'], ['修改', '关闭']],
    ['rejected: only edit', ['2', '0', '0', '0'], ['修改']],
    ['closed passed: reopen', ['1', '1', '0', '0'], ['重新发布']],
    ['in review: nothing', ['0', '0', '0', '0'], []],
  ])('the manage sheet of a post %s', (_name, flags, items) => {
    // The two entries have separate conditions: a rejected open post passes the one for "修改", but
    // closing or reopening needs `auditStatus` "1".
    expect(manageSheetItems(post(flags))).toEqual(items)
  })

  it.each<[string, Flags, boolean]>([
    ['open passed', ['1', '0', '0', '0'], true],
    ['in review and closed', ['0', '1', '0', '0'], true],
    ['in review', ['0', '0', '0', '0'], false],
    ['rejected', ['2', '0', '0', '0'], false],
  ])('the counts row (and the tap to the detail) of a post %s', (_name, flags, shown) => {
    expect(showsCounts(post(flags))).toBe(shown)
  })

  it.each<[string, Flags, string | null, boolean]>([
    ['open passed', ['1', '0', '0', '0'], '免费发布招工信息，让工人主动联系你', false],
    ['in review', ['0', '0', '0', '0'], '审核中，通过后即可被工友查看', false],
    ['in review and topped', ['0', '0', '1', '0'], null, true],
    ['rejected', ['2', '0', '0', '0'], '修改信息可重新发布，成功后用户会联系您', false],
    ['closed', ['1', '1', '0', '0'], '继续找人请直接点击「重新发布」，招工更快', false],
    ['matching no rule', ['9', '0', '0', '0'], '', false],
  ])('the prompt strips of a post %s', (_name, flags, strip, reviewTopped) => {
    // `toBe` keeps null and "" apart: null means no strip at all, "" means that no rule matched,
    // as with the unknown review state "9".
    expect(firstPostStrip(post(flags))).toBe(strip)
    expect(showsReviewToppedStrip(post(flags))).toBe(reviewTopped)
  })
})

describe('the countdown row', () => {
  it('shows for a topped post with an end, aimed at the local time of `topDay`', () => {
    // Months count from 0, so 4 is May. Building the date from local parts keeps the expected text
    // right in whatever time zone the tests run, and the division gives the seconds `topDay` is
    // held in.
    const end = new Date(2024, 4, 9, 8, 5, 3).getTime() / 1000
    expect(hasCountdown({ uniqueNo: 'R1', state: '1', topDay: end })).toBe(true)
    expect(hasCountdown({ uniqueNo: 'R1', state: '1', topDay: 0 })).toBe(false)
    expect(hasCountdown({ uniqueNo: 'R1', state: '0', topDay: end })).toBe(false)
    expect(countdownTarget(end)).toBe('2024/05/09 08:05:03')
  })
})

describe('the paid actions', () => {
  it.each([
    [1, 2, '今日擦亮、曝光+1000\n职位会被更多人看到！', '2个工友豆刷新'],
    [2, 5, '视觉C位，快速吸引求职注意力', '5个工友豆加急'],
    [3, 10, '定向推送，让岗位信息直达眼前', '10个工友豆群发'],
    [1, 0, '今日擦亮、曝光+1000\n职位会被更多人看到！', '0个工友豆刷新'],
  ] as const)('kind %i at %i beans', (kind, beans, content, right) => {
    // A price of 0 must stay in the button text as "0个", not be treated as missing.
    expect(paidDialog(kind, beans)).toEqual({ title: '温馨提示', content, leftText: '取消', rightText: right, tag: '1', html: true })
  })
})

// a number is outside input: one holding "&" or "#" must not cut the poster site's own query
it.each([
  ['R1', 'R1'],
  ['R1&type=9', 'R1&type=9'],
  ['R 2#x', 'R 2#x'],
])('the poster opens the poster web site\'s page of the post %s, its address encoded whole', (uniqueNo, read) => {
  // Splitting at "?" is enough because the inner address is encoded whole, so its own "?" arrives
  // as "%3F".
  const url = posterUrl({ uniqueNo }, 'https://poster.example/')
  const query = new URLSearchParams(url.split('?')[1])
  expect(url.startsWith('/pages_module/pages/module/webview/webviewposter?')).toBe(true)
  expect(query.get('title')).toBe('招工海报')
  const site = new URL(query.get('url')!)
  expect(`${site.origin}${site.pathname}`).toBe('https://poster.example/mobile')
  // Comparing the full list of pairs catches a leak: unencoded, "R1&type=9" would add a second
  // `type`, and the "#" of "R 2#x" would swallow `type` altogether.
  expect([...site.searchParams]).toEqual([['uniqueNo', read], ['type', '1']])
})
