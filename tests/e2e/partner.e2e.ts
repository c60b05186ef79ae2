// The partner programme on the test plug-ins: the partner home with its figures, the invitation sheet with the
// partner's lines and a card to a friend, the records one level down, March 2024's withdrawals in the earnings
// details, and "去提现": an ad closed early opens nothing, one watched to its end opens the pop-up that sends
// the amount. A records link with a summary that is not JSON shows an empty header and still lists the friends.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, seeded, visibleHost } from './helpers'
import { inviteAFriend, openPastRewardedAd, readAndClose } from './steps'
import { shot, testPlugins, toasts } from './worker-session'

const HOME = 'pages_other/pages/hehuoren/tuandui/tuandui'
const RULES = 'pages_other/pages/hehuoren/wanfa/wanfa'
const RECORDS = 'pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu'
const DETAILS = 'pages_other/pages/hehuoren/workbeandetails/pageWorkBeanDetails'
const BOSS_NO = seeded('boss').uniqueNo

const field = (page: Page, name: string) => visibleHost(page).locator(`[data-field="${name}"]`)
const title = (page: Page) => page.locator('.app-title-bar__title:visible').innerText()

/** Taps an option of the open date picker's wheel by its text, wherever the wheel has it. */
async function pickOption(page: Page, column: number, text: string): Promise<void> {
  const option = page.locator('.date-picker .van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: text }).first()
  await option.evaluate(el => (el as HTMLElement).click())
}

journeys('the partner programme', () => {
  it('home, invitation, records two levels down, March 2024\'s withdrawals and a withdrawal after a full ad', { timeout: 90_000 }, async () => {
    const page = await openApp(HOME, undefined, { as: 'boss', plugins: 'test' })
    await testPlugins(page)
    await pageVisible(page, HOME)
    await expect.poll(() => field(page, 'total').textContent()).toBe('26.5')
    expect(await field(page, 'invite-count').textContent()).toBe('12')
    expect((await field(page, 'progress-line').innerText()).replace(/\s/g, '')).toBe('距离目标提现金额20元还相差-6.50元达到后可以进行')
    expect(await field(page, 'bar').getAttribute('style')).toContain('width: 100%')
    expect([await field(page, 'badge').textContent(), await field(page, 'badge-next').textContent()]).toEqual(['返现10%', '返现5%'])
    expect(await gateway.logOf('/entry/bossCooperationUser/cooperationEarnings')).toHaveLength(1)
    await shot(page, 'partner-home')

    // the income explanation
    await visibleHost(page).locator('[data-action="explain"]').tap()
    await readAndClose(page, page.locator('[data-part="explain"]'), '直邀好友充值返现比例是10%，扩散好友充值返现比例是5%', 'partner-explain', '[data-action="explain-ok"]')

    // the rules
    await visibleHost(page).locator('[data-action="rules"]').tap()
    await pageVisible(page, RULES)
    await expect.poll(() => visibleHost(page).innerText()).toContain('3、关于提现金额')
    await shot(page, 'partner-rules')
    await nav.navigateBack(page)
    await pageVisible(page, HOME)

    // the invitation: the sheet with the partner's lines, then a card to a friend with a partner invitation
    await visibleHost(page).locator('[data-action="invite"]').tap()
    const { card } = await inviteAFriend(page, '共创蓝领招聘新平台', 'partner-invite')
    expect(card).toMatchObject({ scene: 'session', title: '你的好友邀请你一起开工啦！注册即送2个工友豆、免费联系高薪职位' })
    expect(card.miniProgram.path).toMatch(/^\/pages\/tabbar\/tabbar-1\/tabbar-1\?uuid=INV\d+$/)
    expect((await gateway.logOf('/entry/login/inviteUserRedis')).at(-1)?.body).toMatchObject({ businessType: 5 })

    // the records, then one friend's records, whose rows lead nowhere
    await visibleHost(page).locator('[data-action="records"]').tap()
    await pageVisible(page, RECORDS)
    // two pages: the list fills the phone's screen with the second
    await expect.poll(() => visibleHost(page).locator('[data-part="friend-row"]').count()).toBe(12)
    expect([await field(page, 'invite-count').textContent(), await field(page, 'total-earnings').textContent()]).toEqual(['12', '26.5'])
    expect(await field(page, 'list-title').textContent()).toBe('我的邀请')
    const first = visibleHost(page).locator('[data-part="friend-row"]').first()
    expect(await first.locator('[data-field="time"]').textContent()).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(await first.locator('[data-field="invites"]').textContent()).toBe('Ta邀请3人')
    await shot(page, 'partner-records')
    await first.locator('[data-action="open-friend"]').tap()
    await expect.poll(async () => (await nav.routes(page)).filter(r => r.endsWith(RECORDS)).length).toBe(2)
    await expect.poll(() => title(page)).toBe('测试好友一的邀请记录')
    await expect.poll(() => visibleHost(page).locator('[data-part="friend-row"]').count()).toBe(3)
    expect(await visibleHost(page).locator('[data-part="header"]').count()).toBe(0)
    expect(await field(page, 'list-title').textContent()).toBe('测试好友一的邀请')
    expect((await gateway.logOf('/entry/bossCooperationUser/getCooperationInviteUser')).at(-1)?.query).toMatchObject({ userNo: 'U31001' })
    await shot(page, 'partner-friend-records')
    const depth = (await nav.routes(page)).length
    await visibleHost(page).locator('[data-action="open-friend"]').first().tap()
    expect(await nav.routes(page)).toHaveLength(depth)
    await nav.navigateBack(page, 2)
    await pageVisible(page, HOME)

    // the earnings details: March 2024, "提现"
    await visibleHost(page).locator('[data-action="details"]').tap()
    await pageVisible(page, DETAILS)
    expect(await field(page, 'total').textContent()).toBe('26.5')
    await expect.poll(() => visibleHost(page).locator('[data-part="earnings-row"]').count()).toBe(12)
    await visibleHost(page).locator('[data-action="month"]').tap()
    await expect.poll(() => page.locator('.date-picker__confirm').first().isVisible()).toBe(true)
    await pickOption(page, 0, '2024年')
    await pickOption(page, 1, '3月')
    await page.locator('.date-picker__confirm').first().tap()
    await expect.poll(() => field(page, 'month').textContent()).toBe('2024年03月')
    await expect.poll(() => visibleHost(page).locator('[data-part="earnings-row"]').count()).toBe(5)
    await visibleHost(page).locator('[data-tab="0"]').tap()
    await expect.poll(() => visibleHost(page).locator('[data-part="earnings-row"]').count()).toBe(1)
    const row = visibleHost(page).locator('[data-part="earnings-row"]').first()
    expect(await row.innerText()).toMatch(/提现\s+2024-03-16\s+-15元\s+当前余额:14\.5元/)
    expect((await gateway.logOf('/entry/bossCooperationUser/getCooperationEarningsRecords')).at(-1)?.query).toMatchObject({ date: '2024-03', type: '0' })
    await shot(page, 'partner-earnings-march')
    await nav.navigateBack(page)
    await pageVisible(page, HOME)

    // "去提现": an ad closed early opens nothing; a full one opens the pop-up
    const pop = page.locator('[data-part="withdraw"]')
    await openPastRewardedAd(page, 'withdraw', pop)
    const registered = await gateway.logOf('/entry/advertisementRewards/addAdvertisementRewards')
    expect(registered.map(e => e.query)).toEqual([{ businessType: '2' }, { businessType: '2' }])
    expect((await gateway.logOf('/entry/advertisementRewards/advertisementUniAdCallback'))[0].query)
      .toMatchObject({ userId: BOSS_NO, extra: '{"uniqueNo":"AD000002","type":"appv1"}' })
    expect(await pop.locator('[data-field="can-withdraw"]').textContent()).toBe('26.5元')
    await pop.locator('[data-field="amount"]').fill('5')
    await shot(page, 'partner-withdraw')
    await pop.locator('[data-action="confirm-withdraw"]').tap()
    await expect.poll(() => toasts(page)).toContain('提现申请已经提交！请注意查收到账')
    await expect.poll(() => pop.isVisible()).toBe(false)
    expect((await gateway.logOf('/entry/bossCooperationUser/proposerEarnings')).map(e => e.query)).toEqual([{ amount: '5' }])
  })

  it('records opened with a summary that is not JSON: an empty header, the friends still listed; a friend without friends', async () => {
    const page = await openApp(RECORDS, 'type=1&info=%7Bbad', { as: 'boss' })
    await pageVisible(page, RECORDS)
    await expect.poll(() => visibleHost(page).locator('[data-part="friend-row"]').count()).toBe(12)
    expect([await field(page, 'invite-count').textContent(), await field(page, 'total-earnings').textContent()]).toEqual(['', ''])
    await shot(page, 'partner-records-bad-info')

    // a friend who invited nobody: the friend's own empty text
    const item = encodeURIComponent(JSON.stringify({ name: '测试好友二', userNo: 'U31002' }))
    await nav.navigateTo(page, `/${RECORDS}?type=2&item=${item}`)
    await expect.poll(() => visibleHost(page).innerText()).toContain('他还没有邀请过任何好友')
    expect(await title(page)).toBe('测试好友二的邀请记录')
    await shot(page, 'partner-friend-records-empty')
  })
})
