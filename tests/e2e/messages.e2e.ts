// The messages tab and its screens against the stand-in gateway: a worker's tab with its badges and dots, a
// notice opening its post and the list reloading on the way back, a refused mark-all-read that keeps the
// counts and one that clears them; the system messages in chat order with an older page pulled in and a
// real-name message leading to the result page, a gateway address that is no route opening nothing; a
// leader's tab; today's posts stepped through to "更多招工".
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { dragDown, gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { pluginCalls, shot, testPlugins, toasts } from './worker-session'

const CHAT = 'pages/tabbar/chat/chat'
const SYSTEM = 'pages_chat/pages/chat/message/system/system'
const RECOMMEND = 'pages_chat/pages/chat/module/recommend/recommend'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const FIND_WORK = 'pages/tabbar/tabbar-1/tabbar-1'
const SUBSCRIBE = 'pages_chat/pages/chat/module/subscribe/subscribe'
const NOTICES = '/entry/message/pushRecruitInformPage'

interface PermissionWindow { __platform: { permission: { setTestPermission(name: string, answer: string): void } } }

const buttonMarks = (page: Page) => visibleHost(page).locator('[data-button]').evaluateAll(els => els.map(el => [
  el.getAttribute('data-button'),
  el.querySelector('[data-field="badge"]')?.textContent ?? '',
  el.querySelector('[data-field="dot"]') !== null,
]))

/** A finger drag down from the top of a scroll box, through the browser's own touch input, once the head of the
 * last pull has closed. */
async function pullDown(page: Page, selector: string): Promise<void> {
  await expect.poll(() => visibleHost(page).locator('[data-head]').getAttribute('data-head')).toBe('normal')
  await visibleHost(page).locator(selector).evaluate(el => { el.scrollTop = 0 })
  await dragDown(page, visibleHost(page).locator(selector), 20)
}

journeys('messages', () => {
  it('a worker\'s tab: badges, a notice opening its post, the list reloading on return, mark-all-read', async () => {
    const page = await openApp(CHAT, undefined, { as: 'worker' })
    await testPlugins(page)
    const notices = visibleHost(page).locator('[data-part="notice"]')
    // the first page of ten; a list that does not fill the phone's height asks the next page by itself,
    // which on a short screen brings the other two
    await expect.poll(() => notices.count()).toBeGreaterThanOrEqual(10)
    expect((await gateway.logOf(NOTICES))[0]?.query).toEqual({ pageSize: '10', pageNum: '1' })
    // today's count on the first button, plain dots on the other three
    await expect.poll(() => buttonMarks(page)).toEqual([['0', '15', false], ['1', '', true], ['2', '', true], ['3', '', true]])
    const system = visibleHost(page).locator('[data-part="system"]')
    await expect.poll(() => system.locator('[data-field="badge"]').textContent()).toBe('2')
    expect(await system.locator('[data-field="line"]').textContent()).toBe('测试推荐：附近新招工')
    const first = notices.first()
    expect(await first.locator('[data-field="fresh"]').textContent()).toBe('1')
    expect(await first.textContent()).toContain('[新招呼]')
    expect(await visibleHost(page).locator('[data-part="foot"]').textContent()).toBe('仅显示最近7天的记录')
    expect(await visibleHost(page).locator('[data-part="follow"]').textContent()).toContain('优先推荐精选职位，不错过好的机会')
    await shot(page, 'messages-worker-tab')

    // a notice: its post, with the avatar along; the view read it, and the list is fresh on the way back
    const postNo = await first.getAttribute('data-notice')
    await first.tap()
    await pageVisible(page, DETAIL)
    const query = (await nav.pages(page)).at(-1)?.query ?? {}
    expect(query.uniqueNo).toBe(postNo)
    expect(JSON.parse(query.headImg)).toMatch(/notice-avatar-1\.svg$/)
    await expect.poll(async () => (await gateway.logOf(NOTICES)).filter(e => e.query.pageNum === '1').length).toBe(2)
    await nav.navigateBack(page)
    await pageVisible(page, CHAT)
    await expect.poll(() => first.getAttribute('class')).toContain('is-read')
    expect(await first.locator('[data-field="fresh"]').count()).toBe(0)

    // a refused mark-all-read: the dots are dismissed, the counts stay
    await gateway.script({ path: '/entry/message/updatePushRecruitInformStatus', reply: { code: 'A0400', message: '操作失败，请稍后再试' } })
    await visibleHost(page).locator('[data-action="read-all"]').tap()
    await expect.poll(() => toasts(page)).toContain('操作失败，请稍后再试')
    await expect.poll(() => buttonMarks(page)).toEqual([['0', '15', false], ['1', '', false], ['2', '', false], ['3', '', false]])
    expect(await system.locator('[data-field="badge"]').textContent()).toBe('2')
    expect(await gateway.logOf('/entry/privateMessage/allMessagePage')).toHaveLength(0)

    // and one that goes through clears them (taps within a second of the last are ignored: tap until one counts)
    const markRequests = async () => (await gateway.logOf('/entry/message/updatePushRecruitInformStatus')).length
    await expect.poll(async () => {
      if (await markRequests() < 2) await visibleHost(page).locator('[data-action="read-all"]').tap()
      return markRequests()
    }).toBe(2)
    await expect.poll(() => system.locator('[data-field="badge"]').count()).toBe(0)
    expect(await system.locator('[data-field="line"]').textContent()).toBe('新人福利')
    await expect.poll(() => notices.locator('[data-field="fresh"]').count()).toBe(0)
    expect((await gateway.logOf('/entry/privateMessage/allMessagePage')).map(e => e.query)).toEqual([{}])
    await shot(page, 'messages-worker-read')
  })

  it('system messages in chat order, an older page pulled in, a real-name message to the result, a bad address to nowhere', async () => {
    const page = await openApp(CHAT, undefined, { as: 'boss' })
    await testPlugins(page)
    await visibleHost(page).locator('[data-part="system"]').tap()
    await pageVisible(page, SYSTEM)
    const messages = visibleHost(page).locator('[data-part="message"]')
    await expect.poll(() => messages.count()).toBe(10)
    // the newest at the bottom, in view
    const types = () => messages.evaluateAll(els => els.map(el => el.getAttribute('data-type')))
    expect(await types()).toEqual(['09', '08', '07', '06', '04', '03', '02', '01', '05', '21'])
    await expect.poll(() => messages.last().isVisible()).toBe(true)
    expect((await gateway.logOf('/entry/privateMessage/allMessagePage')).map(e => e.query)).toEqual([{ pageSize: '10', pageNum: '1' }])
    const post = messages.last()
    expect(await post.locator('[data-field="tag"]').count()).toBe(1)
    expect(await post.locator('[data-field="picture"]').count()).toBe(0)
    await shot(page, 'messages-system-newest')

    await pullDown(page, '[data-part="scroller"]')
    await expect.poll(() => messages.count()).toBe(20)
    expect((await types()).slice(0, 10)).toEqual(['23', '22', '20', '19', '18', '17', '15', '12', '11', '10'])
    expect((await types()).slice(10)).toEqual(['09', '08', '07', '06', '04', '03', '02', '01', '05', '21'])
    await shot(page, 'messages-system-older')

    // bad input: an address from the gateway that is neither a route nor a secure page opens nothing
    await gateway.script({ path: '/entry/privateMessage/allMessagePage', reply: { code: '00000', message: '', data: { totalPage: 3, list: [{ uniqueNo: 'M1', messageType: '30', messageTitle: '测试坏链接', messageContent: '点击无效', createTime: '2025-06-01 10:00:00', imageUrl: '', activeUrl: 'javascript:alert(1)' }] } } })
    await pullDown(page, '[data-part="scroller"]')
    await expect.poll(() => messages.count()).toBe(21)
    await messages.first().tap()
    expect(await nav.routes(page)).toEqual([CHAT, SYSTEM])

    // a campaign without an address shows its text and opens nothing
    const campaign = messages.nth(2)
    expect(await campaign.locator('[data-field="button"]').textContent()).toBe('查看详情 >')
    await campaign.tap()
    expect(await nav.routes(page)).toEqual([CHAT, SYSTEM])

    // the boss is real-name authenticated: the result page with status 1
    await visibleHost(page).locator('[data-type="05"]').tap()
    await expect.poll(async () => (await nav.pages(page)).at(-1)?.route).toBe('pages_my/pages/tabbar/mine/auth/person/result/result')
    expect((await nav.pages(page)).at(-1)?.query).toEqual({ from: 'mine', status: '1' })
  })

  it('a leader\'s tab: the boss buttons, no notices, the leader\'s follow text', async () => {
    const page = await openApp(CHAT, undefined, { as: 'boss' })
    await testPlugins(page)
    await expect.poll(() => buttonMarks(page)).toEqual([['4', '15', false], ['5', '', true], ['6', '', true], ['3', '', true]])
    // the notices are asked for but not shown
    await expect.poll(async () => (await gateway.logOf(NOTICES))[0]?.query).toEqual({ pageSize: '10', pageNum: '1' })
    expect(await visibleHost(page).locator('[data-part="notice"]').count()).toBe(0)
    expect(await visibleHost(page).locator('[data-part="foot"]').count()).toBe(0)
    expect(await visibleHost(page).locator('[data-part="follow"]').textContent()).toContain('优先推荐匹配牛人，不错过优质机会')
    await shot(page, 'messages-leader-tab')

    await visibleHost(page).locator('[data-button="4"]').tap()
    await pageVisible(page, 'pages_chat/pages/chat/module/recommendWorker/recommendWorker')
    await expect.poll(() => visibleHost(page).locator('[data-part="worker"]').count()).toBeGreaterThan(0)
    await shot(page, 'messages-recommend-workers')
    // "联系工人" opens the card once: the tap does not also reach the card under it
    const worker = visibleHost(page).locator('[data-part="worker"]').first()
    const cardNo = await worker.getAttribute('data-worker')
    await worker.locator('[data-action="contact"]').tap()
    await pageVisible(page, 'pages_home/pages/tabbar/tabbar-1/info/workErInfo')
    expect(await nav.routes(page)).toEqual([CHAT, 'pages_chat/pages/chat/module/recommendWorker/recommendWorker', 'pages_home/pages/tabbar/tabbar-1/info/workErInfo'])
    expect((await nav.pages(page)).at(-1)?.query).toEqual({ type: '1', uniqueNo: cardNo })
    await nav.navigateBack(page)
    await pageVisible(page, 'pages_chat/pages/chat/module/recommendWorker/recommendWorker')
    await nav.navigateBack(page)
    await pageVisible(page, CHAT)
    // the recommendation seen: its count is gone
    await expect.poll(() => buttonMarks(page)).toEqual([['4', '', false], ['5', '', true], ['6', '', true], ['3', '', true]])
  })

  it('today\'s posts: stepped through to "更多招工", which leads to the find-work tab', async () => {
    const page = await openApp(CHAT, undefined, { as: 'worker' })
    await testPlugins(page)
    await visibleHost(page).locator('[data-button="0"]').tap()
    await pageVisible(page, RECOMMEND)
    const step = visibleHost(page).locator('[data-action="step"]')
    await expect.poll(() => step.textContent()).toBe('下一条(1/3)')
    await shot(page, 'messages-recommend-posts')
    await step.tap()
    await expect.poll(() => step.textContent()).toBe('下一条(2/3)')
    await step.tap()
    await expect.poll(() => step.textContent()).toBe('更多招工(3/3)')
    await step.tap()
    await pageVisible(page, FIND_WORK)
  })

  it('job subscriptions: the rule\'s counts, "取消" keeps the ticks without a reload, "确定" asks with the ticked ones, the notification bar', async () => {
    const page = await openApp(CHAT, undefined, { as: 'worker' })
    await testPlugins(page)
    await page.evaluate(() => (window as unknown as PermissionWindow).__platform.permission.setTestPermission('notification', 'denied'))
    // a worker's 订阅好活 is the subscription list, not the boss's 管理招工 tab
    await visibleHost(page).locator('[data-button="1"]').tap()
    await pageVisible(page, SUBSCRIBE)
    const head = (m: number) => visibleHost(page).locator(`[data-filter="${m}"]`)
    await expect.poll(() => head(1).textContent()).toBe('关键字·3')
    expect(await head(2).textContent()).toBe('地区·2')
    await expect.poll(() => visibleHost(page).locator('[data-action="notify"]').isVisible()).toBe(true)
    await expect.poll(() => visibleHost(page).locator('.app-job-view').count()).toBeGreaterThan(0)
    const lists = async () => (await gateway.logOf('/search/recruitment/getPersonalSubscription')).map(e => e.body as { work: { name: string }[]; workPlace: unknown[] })
    await shot(page, 'messages-subscribe')

    await head(1).tap()
    const entries = visibleHost(page).locator('[data-entry]')
    await expect.poll(() => entries.count()).toBe(3)
    await entries.nth(1).tap()
    await expect.poll(() => visibleHost(page).locator('[data-panel-mode="1"]').textContent()).toBe('关键字·2')
    await shot(page, 'messages-subscribe-panel')
    const before = (await lists()).length
    await visibleHost(page).locator('[data-action="cancel"]').tap()
    await expect.poll(() => head(1).textContent()).toBe('关键字·2')
    expect((await lists()).length).toBe(before)

    await head(1).tap()
    await visibleHost(page).locator('[data-action="confirm"]').tap()
    await expect.poll(async () => (await lists()).length).toBe(before + 1)
    const body = (await lists()).at(-1)!
    expect(body.work.map(w => w.name)).toEqual(['木工', '瓦工'])
    expect(body.work.every(w => (w as { checked?: boolean }).checked === true)).toBe(true)
    expect(body.workPlace).toHaveLength(2)

    await visibleHost(page).locator('[data-action="notify"]').tap()
    expect(await pluginCalls(page, 'push.openSettingsForNotification')).toHaveLength(1)

    // "+订阅添加" switches a boss to the manage tab; a worker stays on the list
    await visibleHost(page).locator('.app-title-bar__buttons button', { hasText: '+订阅添加' }).tap()
    await pageVisible(page, SUBSCRIBE)
    expect(await nav.routes(page)).toEqual([CHAT, SUBSCRIBE])
  })
})

