// The lucky draw's tasks against the stand-in: the daily browse task leads to the find-work tab with the
// identity switch on top (left by its back control); the first post opened carries the task in its browse
// record; back on the lucky draw the task is claimable and its claim adds a draw. On the weekly tab the first
// stage's reward is claimed, the next stage is selected, and a locked stage cannot be.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, storedText, testNow, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'

const ROUTE = 'pages_invatepages/pages/luckydraw/luckydraw'
const IDENTITY = 'pages_my/pages/switchIdentity/switchIdentity'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const BROWSE = '/entry/browse/addV2'
const SIGNIN = 'pages_my/pages/tabbar/mine/signin/signin'
// the first-use guides and the home tab's pop-ups already seen
const GUIDES_SEEN = {
  keyGuideWorker: false, keyGuideTeam: false, isIntervalHours_equityVIP: testNow(), isClickMesaage_homedialog_Alert: true,
  isClickMesaage_publishWork_alert: true, isClickMesaage_publishWorkCard_Alert: true, isClickMesaage_publishWorkCardworkStatus_Alert: true,
}

const text = (page: Page, selector: string) => visibleHost(page).locator(selector).first().textContent()
const task = (page: Page, code: string) => visibleHost(page).locator(`[data-task="${code}"]`)

journeys('lucky-draw tasks', () => {
  it('the browse task leads to the find-work tab, the first post opened completes it, and its claim adds a draw', async () => {
    const page = await openApp(ROUTE, undefined, { as: 'worker', storage: GUIDES_SEEN })
    await expect.poll(() => text(page, '[data-part="count"]')).toBe('剩余2次')
    await expect.poll(() => task(page, 'VIEW_RECRUIT').getAttribute('data-status')).toBe('-1')
    expect(await task(page, 'VIEW_RECRUIT').locator('[data-part="task-count"]').textContent()).toBe('(0/1)')
    await shot(page, 'luckydraw-tasks-daily')

    await task(page, 'VIEW_RECRUIT').locator('[data-action="task"]').tap()
    expect(JSON.parse((await storedText(page, 'taskUniqueNo_VIEW_RECRUIT'))!)).toBe('T65002')
    // the identity switch comes on top of the find-work tab; its back control leaves it
    await pageVisible(page, IDENTITY)
    expect((await nav.routes(page)).slice(-2)).toEqual([ENTRY_ROUTE, IDENTITY])
    await shot(page, 'luckydraw-tasks-identity')
    await visibleHost(page).locator('[data-action="back"]').tap()
    await pageVisible(page, ENTRY_ROUTE)

    // the first post opened sends its browse record with the task, and the key is cleared
    const first = visibleHost(page).locator('.app-job-view').first()
    await expect.poll(() => first.count(), { timeout: 10_000 }).toBe(1)
    await first.click()
    await pageVisible(page, DETAIL)
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === BROWSE).length).toBe(1)
    const browse = (await gateway.log()).find(e => e.path === BROWSE)!
    expect((browse.body as { businessData: string }).businessData).toBe('T65002')
    await expect.poll(() => storedText(page, 'taskUniqueNo_VIEW_RECRUIT')).toBe('""')

    // back on the lucky draw: the task is claimable, and its claim brings one more draw
    await nav.navigateTo(page, `/${ROUTE}`)
    await pageVisible(page, ROUTE)
    await expect.poll(() => task(page, 'VIEW_RECRUIT').getAttribute('data-status')).toBe('0')
    expect(await task(page, 'VIEW_RECRUIT').locator('[data-part="task-count"]').textContent()).toBe('(1/1)')
    await task(page, 'VIEW_RECRUIT').locator('[data-action="task"]').tap()
    await expect.poll(() => toasts(page)).toContain('领取成功，快去抽奖吧！')
    await expect.poll(() => text(page, '[data-part="count"]')).toBe('剩余3次')
    await expect.poll(() => task(page, 'VIEW_RECRUIT').getAttribute('data-status')).toBe('1')
  })

  it('the sign-in task reads the sign-in made on the sign-in screen', async () => {
    const page = await openApp(SIGNIN, undefined, { as: 'worker', storage: GUIDES_SEEN })
    await pageVisible(page, SIGNIN)
    await visibleHost(page).locator('[data-action="sign"]').tap()
    await expect.poll(() => text(page, '[data-field="signed"]')).toBe('今日已签到，明日再来')

    await nav.navigateTo(page, `/${ROUTE}`)
    await pageVisible(page, ROUTE)
    await expect.poll(() => task(page, 'SIGN_IN').getAttribute('data-status')).toBe('0')
    expect(await task(page, 'SIGN_IN').locator('[data-part="task-count"]').textContent()).toBe('(1/1)')
  })

  it('on the weekly tab the first stage\'s reward is claimed once and the next stage is selected; a locked one stays shut', async () => {
    const page = await openApp(ROUTE, undefined, { as: 'worker', storage: GUIDES_SEEN })
    const host = visibleHost(page)
    await host.locator('[data-part="tabs"] [data-tab="2"]').tap()
    await expect.poll(() => host.locator('[data-part="stage-name"]').allTextContents()).toEqual(['阶段一', '阶段二', '阶段三'])
    await expect.poll(() => host.locator('[data-stage].is-current [data-part="stage-name"]').textContent()).toBe('阶段一')
    expect(await host.locator('[data-task]').count()).toBe(2)
    await expect.poll(() => host.locator('[data-action="stage-claim"]').count()).toBe(1)
    await shot(page, 'luckydraw-tasks-weekly')

    // a locked stage that is not the first cannot be selected
    await host.locator('[data-stage="2"]').tap()
    await expect.poll(() => toasts(page)).toContain('请先解锁当前阶段任务或领取当前阶段奖励')
    expect(await host.locator('[data-stage].is-current [data-part="stage-name"]').textContent()).toBe('阶段一')

    await host.locator('[data-action="stage-claim"]').tap()
    await expect.poll(() => text(page, '[data-part="notice-heading"]')).toBe('领取成功')
    await expect.poll(() => host.locator('[data-stage].is-current [data-part="stage-name"]').textContent()).toBe('阶段二')
    expect(await host.locator('[data-stage="0"]').getAttribute('data-status')).toBe('2')
    await expect.poll(() => host.locator('[data-task="VIDEO"]').count()).toBe(1)
    await shot(page, 'luckydraw-tasks-stage-claimed')
    const claims = (await gateway.log()).filter(e => e.path === '/entry/luckDraw/getActivityPrize')
    expect(claims.map(e => e.query.prizeId)).toEqual(['S65001'])
  })
})
