// The lucky draw against the stand-in: both activities with the draws left, the ticker and the tasks; a draw
// that lights the board and shows the win notice (a second tap sending nothing); a cash win's red packet and
// then the level notice once the cash passes half; no draws left: the toast and no request; the records and
// the rules; back while running offers "残忍离开"; and a closed activity ("A0500") whose tip switches tabs.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'

const ROUTE = 'pages_invatepages/pages/luckydraw/luckydraw'
const DRAW_PATH = '/entry/luckDraw/luckDraw'

const draws = async () => (await gateway.log()).filter(e => e.path === DRAW_PATH).length
const text = (page: Page, selector: string) => visibleHost(page).locator(selector).first().textContent()

journeys('lucky draw', () => {
  it('opens both activities, draws a posted prize and cash, refuses a draw with none left, and shows records, rules and the leave notice', async () => {
    const page = await openApp(ROUTE, undefined, { as: 'worker' })
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-part="tabs"] button').allTextContents()).toEqual(['天天抽奖', '周周起航'])
    await expect.poll(() => text(page, '[data-part="count"]')).toBe('剩余2次')
    await expect.poll(() => host.locator('.luckydraw__ticker-line').count()).toBe(5)
    await expect.poll(() => host.locator('[data-task]').count()).toBe(3)
    expect(await text(page, '[data-part="cash-caption"]')).toBe('仅差6.50元提现10元')
    await shot(page, 'luckydraw-open')

    // the first draw: the light runs and stops on the posted prize; a second tap meanwhile sends nothing
    await host.locator('[data-action="draw"]').tap()
    await expect.poll(() => host.locator('[data-lit="1"]').count()).toBe(1)
    await host.locator('[data-action="draw"]').tap()
    await expect.poll(() => text(page, '[data-part="notice-heading"]'), { timeout: 10_000 }).toBe('恭喜您抽中')
    expect(await draws()).toBe(1)
    expect(await host.locator('[data-lit="1"]').getAttribute('data-cell')).toBe('2')
    await expect.poll(() => host.locator('[data-action="pop-address"]').isVisible()).toBe(true)
    await shot(page, 'luckydraw-win-notice')
    await host.locator('[data-action="pop-close"]').tap()
    await expect.poll(() => text(page, '[data-part="count"]')).toBe('剩余1次')

    // the cash win: the red packet, then, the cash past half, the level notice
    await host.locator('[data-action="draw"]').tap()
    await expect.poll(() => host.locator('[data-part="packet"]').count(), { timeout: 10_000 }).toBe(1)
    await shot(page, 'luckydraw-packet')
    await expect.poll(() => host.locator('[data-kind="notice-1"]').count(), { timeout: 12_000 }).toBe(1)
    await expect.poll(() => text(page, '[data-part="cash-caption"]')).toBe('仅差4.50元提现10元')
    await expect.poll(() => host.locator('[data-part="reveal"]').count(), { timeout: 8_000 }).toBe(0)

    // no draws left: the toast, and nothing sent
    await expect.poll(() => text(page, '[data-part="count"]')).toBe('剩余0次')
    await host.locator('[data-action="draw"]').tap()
    await expect.poll(() => toasts(page)).toContain('次数用完了,去做任务获取哦')
    expect(await draws()).toBe(2)

    // the records: both wins with their states, then the draw ledger
    await host.locator('[data-action="win-records"]').tap()
    await expect.poll(() => host.locator('[data-record="win"]').allInnerTexts()).toHaveLength(2)
    const wins = await host.locator('[data-record="win"]').allInnerTexts()
    expect(wins[0]).toContain('已到账')
    expect(wins[1]).toContain('未发货')
    await host.locator('.lottery-pop__tabs [data-tab="3"]').tap()
    await expect.poll(() => host.locator('[data-record="draw"]').count()).toBe(3)
    await shot(page, 'luckydraw-records')
    await host.locator('[data-action="pop-close"]').tap()

    await host.locator('[data-action="rules"]').tap()
    await expect.poll(() => text(page, '[data-part="rules-period"]')).toBe('活动周期：2025-06-01 - 2025-06-30 ')
    await shot(page, 'luckydraw-rules')
    await host.locator('[data-action="pop-close"]').tap()

    // back while the activity runs: the leave notice
    await host.locator('[data-action="back"]').tap()
    await expect.poll(() => text(page, '[data-part="leave-line"]')).toBe('仅差4.5元可提现')
    await expect.poll(() => host.locator('[data-action="pop-leave"]').textContent()).toBe('残忍离开')
    await shot(page, 'luckydraw-leave')

    // the phone's back key: it closes the open card first, then asks the same as the back control
    const leaveLine = host.locator('[data-part="leave-line"]:visible')
    await page.goBack()
    await expect.poll(() => leaveLine.count()).toBe(0)
    expect((await nav.routes(page)).at(-1)).toBe(ROUTE)
    await page.goBack()
    await expect.poll(() => leaveLine.count()).toBe(1)
    expect((await nav.routes(page)).at(-1)).toBe(ROUTE)
  })

  it('a closed activity shows the tip, whose button switches to the find-work tab', async () => {
    await gateway.script({ path: '/entry/activityInfo/getActivityInfo', reply: { code: 'A0500', message: '活动未开启' } })
    const page = await openApp(ROUTE, undefined, { as: 'worker' })
    const button = page.locator('.app-kestrin-dialog__button:visible', { hasText: '去找工作' })
    await expect.poll(() => button.count()).toBe(1)
    expect(await page.locator('.app-kestrin-dialog:visible').innerText()).toContain('活动暂未开启，请开启后再来哦')
    expect(await draws()).toBe(0)
    await shot(page, 'luckydraw-closed')
    await button.tap()
    await pageVisible(page, 'pages/tabbar/tabbar-1/tabbar-1')
  })
})
