// Memberships and contact packages against the stand-in: leaving the VIP screen unbought brings the prompt, a VIP
// bought through the WeChat stand-in leaves the screen and the equities screen shows the new end date and the
// purchase; a package bought is listed 0/10, a call spends one (1/10) and its use record opens that post; a record
// whose texts hold "&", "#" and "%" arrives whole; on iOS the package goes to the mini program and the next show
// confirms it.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { chinaDate } from '../../gateway/fixtures/page'
import { vipConfigs } from '../../gateway/fixtures/vip'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, scrollPageTo, testNow, visibleHost } from './helpers'
import { readAndClose } from './steps'
import { pluginCalls, shot, testPlugins, toasts, WORKER_STORAGE } from './worker-session'

/**
 * Routes are kept without a leading slash because pageVisible and the nav.routes checks compare
 * that form. Navigation adds the slash itself, as in `/${route}`.
 */
const VIP = 'pages_my/pages/equityVIP/equityVIP'
const DETAILS = 'pages_cheer/pages/VIPdetails/VIPdetails'
const VIP_RECORDS = 'pages_cheer/pages/VIPequityRecords/VIPequityRecords'
const PACKAGES = 'pages_my/pages/cheer/cheer'
const RECORDS = 'pages_cheer/pages/record'
const USES = 'pages_cheer/pages/record-detail'
const POST_DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000. It is added to testNow() to work out a
 * membership's end date.
 */
const DAY = 86_400_000


/** The worker on a phone with the purchase switch on, on the route. */
async function workerOn(route: string, platform: 'android' | 'ios' = 'android'): Promise<Page> {
  // No route is passed, so the app starts on its entry page. That page stays at the bottom of the
  // stack, which is why later route checks begin with ENTRY_ROUTE and why a screen under test has
  // somewhere to go back to.
  const page = await openApp(undefined, undefined, { storage: WORKER_STORAGE })
  await pageVisible(page, ENTRY_ROUTE)
  await testPlugins(page, platform)
  // the start-up's update check writes the purchase switch once the first list is drawn; set it after that
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('is_switch')), { timeout: 10_000 }).not.toBeNull()
  // The switch is stored as JSON text, so the raw stored value is a 1 inside double quotes, not a
  // bare 1.
  await page.evaluate(() => window.localStorage.setItem('is_switch', JSON.stringify('1')))
  await nav.navigateTo(page, `/${route}`)
  await pageVisible(page, route)
  return page
}

/** Taps pay until the screen reacts: the button ignores a tap within a second of the last one. */
async function tapPayUntil(page: Page, reacted: () => Promise<boolean>): Promise<void> {
  // Each round asks for the reaction before it taps, so a reaction that arrived between two rounds
  // ends the loop without another tap, which could place a second order. A failed tap is
  // swallowed, since the button may be gone once the screen has left. The short timeout keeps such
  // a round from using up the poll's time.
  await expect.poll(async () => {
    if (await reacted()) return true
    await visibleHost(page).locator('[data-action="pay"]').tap({ timeout: 500 }).catch(() => {})
    return reacted()
  }).toBe(true)
}

/**
 * Each text reads used/total in the order drawn, so '1/10' means one contact of ten is spent.
 */
const usages = (page: Page) => visibleHost(page).locator('[data-usage]').allTextContents()

journeys('VIP and contact packages', () => {
  it('asks once more before an unbought leave, buys a VIP, and the equities screen shows its end date and purchase', async () => {
    const page = await workerOn(VIP)
    const cards = visibleHost(page).locator('[data-card]')
    // The cards come with the gateway's reply. Waiting for all three lets the reads below look
    // once at a list that is already drawn.
    await expect.poll(() => cards.count()).toBe(3)
    // the second package is chosen, its bubble in the middle, all seven equities on view
    expect(await visibleHost(page).locator('.equity-vip__card.is-chosen').getAttribute('data-card')).toBe('1')
    expect(await visibleHost(page).locator('[data-box="tip"]').getAttribute('data-side')).toBe('middle')
    // The price per contact agrees with the other figures checked here: 78 yuan on the pay button
    // over 300 contacts is 0.26.
    expect(await visibleHost(page).locator('[data-box="tip"]').textContent()).toContain('每日可联系4次，单次联系只需0.26元')
    expect(await visibleHost(page).locator('[data-tile]').count()).toBe(7)
    expect(await visibleHost(page).locator('[data-amount]').allTextContents()).toEqual(['300次', '90次', '15元', '3次'])
    await expect.poll(() => visibleHost(page).locator('[data-ticker]').count()).toBe(3)
    // Android offers two payment channels. The orders below carry channel 0 as wxOrAil: 0, and the
    // iOS test expects that channel alone.
    expect(await visibleHost(page).locator('[data-channel]').evaluateAll(els => els.map(e => e.getAttribute('data-channel')))).toEqual(['0', '1'])
    expect(await visibleHost(page).locator('[data-action="pay"]').textContent()).toContain('确认协议并支付78元')
    await shot(page, 'vip-purchase')
    // the title bar darkens with the scroll and stays on top
    await scrollPageTo(page, VIP, 50)
    await expect.poll(() => visibleHost(page).locator('.equity-vip__bar').getAttribute('data-opacity')).toBe('0.5')
    // The position is measured against the viewport, so a bar that moved with the content would be
    // at -50 here instead of 0.
    expect(await visibleHost(page).locator('.equity-vip__bar').evaluate(el => el.getBoundingClientRect().top)).toBe(0)
    await scrollPageTo(page, VIP, 0)

    // each package shows its own equities
    await cards.nth(2).tap()
    expect(await visibleHost(page).locator('[data-box="tip"]').getAttribute('data-side')).toBe('right')
    expect(await visibleHost(page).locator('[data-tile]').count()).toBe(7)
    expect(await visibleHost(page).locator('[data-amount]').allTextContents()).toEqual(['1200次', '365次', '60元', '12次'])
    await cards.nth(0).tap()
    expect(await visibleHost(page).locator('[data-amount]').allTextContents()).toEqual(['90次', '30次', '5元'])
    // The third package is chosen again so that the prompt has a loss of its own to name: the 60
    // yuan it shows is the '60元' among this package's amounts, where the first package has only
    // '5元'.
    await cards.nth(2).tap()

    // leaving unbought: the prompt with the package's loss; "继续购买" stays
    await visibleHost(page).locator('.equity-vip__bar [data-action="back"]').tap()
    await readAndClose(page, page.locator('[data-recharge-pop="8"]'), '放弃将损失60元', 'vip-leave-prompt', '.recharge-pop__card', { text: 'textContent', still: true })
    // Closing the prompt must cancel the leave as well, so the stack still holds the VIP screen
    // above the entry page.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, VIP])

    await cards.nth(0).tap()
    // The reaction waited for is the order reaching the gateway's log, not a change on the screen,
    // because a successful purchase leaves this screen.
    await tapPayUntil(page, async () => (await gateway.logOf('/entry/vipRecharge/pay')).length > 0)
    await pageVisible(page, ENTRY_ROUTE)
    // toEqual compares the whole body, so an extra field such as a price sent by the app would
    // fail the test. The title and number belong to the first card, tapped just before.
    expect((await gateway.logOf('/entry/vipRecharge/pay'))[0].body).toEqual({ title: '测试月度会员', vipConfigNo: 'VC001', wxOrAil: 0 })
    expect(await toasts(page)).toContain('支付成功')

    await nav.navigateTo(page, `/${DETAILS}`)
    await pageVisible(page, DETAILS)
    // The end date is 30 days after the test clock's present time, turned into a calendar date by
    // the same chinaDate helper the fixtures offer.
    const until = chinaDate(testNow() + 30 * DAY)
    await expect.poll(() => visibleHost(page).locator('[data-until]').textContent()).toBe(`会员到期时间：${until}`)
    expect(await visibleHost(page).locator('[data-entry]').count()).toBe(4)
    expect(await visibleHost(page).locator('[data-amount]').allTextContents()).toEqual(['3次', '30次', '5元'])
    await shot(page, 'vip-details')
    await visibleHost(page).locator('[data-action="records"]').tap()
    await pageVisible(page, VIP_RECORDS)
    await expect.poll(() => visibleHost(page).locator('[data-row]').count()).toBe(1)
    expect(await visibleHost(page).locator('[data-row]').textContent()).toContain('测试月度会员')
    expect(await visibleHost(page).locator('[data-figure]').textContent()).toBe('￥ 30')
    await shot(page, 'vip-purchase-records')
  })

  it('a package without equities of its own leaves the chosen one\'s on view', async () => {
    // Only the fixture's first two packages are taken. The third is a copy of the second with
    // another number and title and an empty equity list, so the equities are the one difference
    // that can matter.
    const [month, quarter] = vipConfigs()
    await gateway.script({ path: '/entry/vipRecord/getVipConfig', reply: { data: [month, quarter, { ...quarter, uniqueNo: 'VX', title: '测试无权益会员', configEquity: [] }] } })
    const page = await workerOn(VIP)
    await expect.poll(() => visibleHost(page).locator('[data-card]').count()).toBe(3)
    await visibleHost(page).locator('[data-card]').nth(2).tap()
    expect(await visibleHost(page).locator('[data-box="tip"]').getAttribute('data-side')).toBe('right')
    // The bubble has moved to the third card, yet the amounts are still those of the second
    // package, which is chosen when the screen opens.
    expect(await visibleHost(page).locator('[data-amount]').allTextContents()).toEqual(['300次', '90次', '15元', '3次'])
  })

  it('a package list without usable fields draws nothing wrong, and a failed list lets nothing be ordered', async () => {
    // This package has no days, contact count or price, and its equities are a string where a list
    // is expected. The reply is scripted before the app opens so that the first fetch already gets
    // it.
    await gateway.script({ path: '/entry/vipRecord/getVipConfig', reply: { data: [{ uniqueNo: 'VX', title: '测试坏套餐', configEquity: '不是列表' }] } })
    await gateway.script({ path: '/entry/vipRecord/getFakeVipRecord', reply: { data: [{ nickName: '测试工友', title: '测试坏套餐' }] } })
    const page = await workerOn(VIP)
    await expect.poll(() => visibleHost(page).locator('[data-card]').count()).toBe(1)
    // Missing numbers are drawn as 0, not as "undefined" or "NaN".
    expect(await visibleHost(page).locator('[data-card]').textContent()).toContain('0天联系0次')
    // With a single card there is no second one to choose, so the first is chosen and the bubble
    // sits on the left.
    expect(await visibleHost(page).locator('[data-box="tip"]').getAttribute('data-side')).toBe('left')
    expect(await visibleHost(page).locator('[data-tile]').count()).toBe(0)
    await expect.poll(() => visibleHost(page).locator('[data-notes]').textContent()).toContain('测试说明')

    // The list is fetched again when the VIP screen is shown again. Going to the details screen
    // and back therefore brings in this failing reply, whose message must appear as a toast.
    await gateway.script({ path: '/entry/vipRecord/getVipConfig', reply: { code: 'B0001', message: '系统繁忙' } })
    await nav.navigateTo(page, `/${DETAILS}`)
    await pageVisible(page, DETAILS)
    await nav.navigateBack(page)
    await pageVisible(page, VIP)
    await expect.poll(() => toasts(page)).toContain('系统繁忙')
    // This reply succeeds but holds null in place of a list. It has to empty the screen, so that
    // no card from an earlier reply can still be ordered.
    await gateway.script({ path: '/entry/vipRecord/getVipConfig', reply: { data: null } })
    await nav.navigateTo(page, `/${DETAILS}`)
    await pageVisible(page, DETAILS)
    await nav.navigateBack(page)
    await pageVisible(page, VIP)
    await expect.poll(() => visibleHost(page).locator('[data-card]').count()).toBe(0)
    await visibleHost(page).locator('[data-action="pay"]').tap()
    await expect.poll(() => toasts(page)).toContain('请选择套餐')
    // The toast asking for a package has already appeared, so the tap has been handled, and the
    // log must show that it sent no order.
    expect(await gateway.logOf('/entry/vipRecharge/pay')).toEqual([])
  })

  it('a package bought is listed 0/10, a call spends one and its use record opens that post', async () => {
    const page = await workerOn(PACKAGES)
    await expect.poll(() => visibleHost(page).locator('[data-card]').count()).toBe(2)
    expect(await visibleHost(page).locator('[data-box="privilege"]').textContent()).toContain('30天联系10次')
    await shot(page, 'package-purchase')
    await tapPayUntil(page, async () => (await gateway.logOf('/entry/mealPay/pay')).length > 0)
    await expect.poll(() => toasts(page)).toContain('支付成功')
    // A contact package is ordered by id, where a VIP order uses vipConfigNo.
    expect((await gateway.logOf('/entry/mealPay/pay'))[0].body).toEqual({ title: '测试联系套餐10次', id: 'PK001', wxOrAil: 0 })
    // Unlike a VIP purchase, this one stays on its screen, so the records are opened from here.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, PACKAGES])

    await visibleHost(page).locator('[data-action="records"]').tap()
    await pageVisible(page, RECORDS)
    await expect.poll(() => usages(page)).toEqual(['0/10', '2/5'])
    // The older record is no longer valid although three of its five contacts are unused. The call
    // below must therefore be charged to the new package and leave '2/5' as it is.
    expect(await visibleHost(page).locator('[data-record]').evaluateAll(els => els.map(e => e.getAttribute('data-valid')))).toEqual(['1', '0'])
    await shot(page, 'package-records')

    await nav.navigateTo(page, `/${POST_DETAIL}?uniqueNo=R20001&type=0`)
    await pageVisible(page, POST_DETAIL)
    await visibleHost(page).locator('[data-action="call-poster"]').tap()
    // Comparing the whole list of codes checks two things at once: the contact request succeeded,
    // and it was sent only once, so one call cannot spend two contacts.
    await expect.poll(async () => (await gateway.logOf('/entry/user/isContactV3')).map(e => e.code)).toEqual(['00000'])
    await nav.navigateBack(page)
    await pageVisible(page, RECORDS)
    // Coming back shows the records screen again, and the new count must appear without the screen
    // being reopened.
    await expect.poll(() => usages(page)).toEqual(['1/10', '2/5'])

    // Both records may offer this action. The first belongs to the package just bought, as the
    // order of the usages above shows.
    await visibleHost(page).locator('[data-action="uses"]').first().tap()
    await pageVisible(page, USES)
    const use = visibleHost(page).locator('[data-use]')
    await expect.poll(() => use.count()).toBe(1)
    await use.tap()
    await pageVisible(page, POST_DETAIL)
    // The last page on the stack is the post just opened. Its whole query is compared, and type is
    // the string '0' because query values are text.
    expect((await nav.pages(page)).at(-1)?.query).toEqual({ uniqueNo: 'R20001', type: '0' })
  })

  it('a record with "&", "#" and "%" arrives whole; one without a number says so; a record that does not parse is an empty block', async () => {
    const page = await workerOn(RECORDS)
    await expect.poll(() => usages(page)).toEqual(['2/5'])
    await visibleHost(page).locator('[data-action="uses"]').tap()
    await pageVisible(page, USES)
    await expect.poll(() => visibleHost(page).locator('[data-use]').count()).toBe(3)
    // Each of these characters breaks an unescaped query string in its own way: "&" starts a new
    // parameter, "#" cuts off the rest as a fragment, and "%" begins an escape sequence.
    expect(await visibleHost(page).locator('.package-record__name').textContent()).toBe('测试套餐A&B #1 省100%')
    expect(await visibleHost(page).locator('[data-use]').allTextContents()).toEqual([
      expect.stringContaining('测试招工 钢筋&木工 #2'), expect.stringContaining('测试工友甲 100%靠谱'), expect.stringContaining('测试已删除的招工'),
    ])
    expect(await visibleHost(page).locator('[data-stamp]').count()).toBe(1)
    await shot(page, 'package-uses')
    await visibleHost(page).locator('[data-use]').nth(2).tap()
    await expect.poll(() => toasts(page)).toContain('数据异常')
    // The deleted post has nothing to open, so the tap must only show the toast and leave the
    // stack unchanged.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, RECORDS, USES])

    // The text decodes to the start of an object, but its last escape is cut short ("%A" lacks a
    // digit), so decodeURIComponent throws on it. The screen must survive that as well as JSON
    // that does not parse.
    await nav.navigateTo(page, `/${USES}?data=%7B%22name%22%3A%E0%A4%A`)
    // The same route is now on the stack twice, so waiting for the route alone could be satisfied
    // by the earlier instance.
    await expect.poll(() => nav.routes(page)).toEqual([ENTRY_ROUTE, RECORDS, USES, USES])
    await expect.poll(() => visibleHost(page).locator('[data-record]').count()).toBe(1)
    expect(await visibleHost(page).locator('[data-use]').count()).toBe(0)
  })

  it('on iOS the package goes to the mini program and the next show confirms it', async () => {
    const page = await workerOn(PACKAGES, 'ios')
    await expect.poll(() => visibleHost(page).locator('[data-card]').count()).toBe(2)
    // Each pair holds a channel and its chosen mark. On iOS the only channel is 0, and it is
    // already chosen.
    expect(await visibleHost(page).locator('[data-channel]').evaluateAll(els => els.map(e => [e.getAttribute('data-channel'), e.querySelector('[data-chosen]')?.getAttribute('data-chosen')]))).toEqual([['0', '1']])
    // On iOS the reaction is the launch of the mini program. The order is in the gateway's log by
    // then, which the next line reads.
    await tapPayUntil(page, async () => (await pluginCalls(page, 'wechat.launchMiniProgram')).length > 0)
    expect((await gateway.logOf('/entry/mealPay/pay'))[0].body).toEqual({ title: '测试联系套餐10次', id: 'PK001', wxOrAil: 0 })
    // Launching the mini program says nothing yet about the payment, so success must not be
    // announced at this point.
    expect(await toasts(page)).not.toContain('支付成功')

    // Opening the records and coming back is what gives the package screen its next show, on which
    // it confirms the payment.
    await visibleHost(page).locator('[data-action="records"]').tap()
    await pageVisible(page, RECORDS)
    await nav.navigateBack(page)
    await pageVisible(page, PACKAGES)
    await expect.poll(() => toasts(page)).toContain('支付成功')
    await visibleHost(page).locator('[data-action="records"]').tap()
    await pageVisible(page, RECORDS)
    await expect.poll(() => usages(page)).toEqual(['0/10', '2/5'])
  })
})
