// Managing recruitment in the browser: a boss on the manage tab refreshes, hastens (once short of beans) and
// closes a post with each dialog, sees its chips change across the state tabs, reopens it and is offered the
// topping; from the tab a post is edited (back to review) and another topped (its countdown shows); the "我发布的招工" page reloads its lists on a publish elsewhere; the publishing rules page.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, passwordLogin, visibleHost } from './helpers'
import { emitEvent, type PlatformWindow, shot, toasts } from './worker-session'

/**
 * Routes are kept without the leading slash, the form that pageVisible and the route stack are
 * compared with; calls that navigate add it, as in `/${TAB}`.
 */
const TAB = 'pages/tabbar/center/index'
const HOST = 'pages_my/pages/tabbar-5-detial/pagePublishRecruit'
const TOPPING = 'pages_my/pages/tabbar-5-detial/pageTopping'
const EDIT = 'pages_my/pages/tabbar-3-detial/updatework/updateJob'
const RULES = 'pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule'
const LIST_PATH = '/entry/recruitment/getUserRecruitmentDetailV3'
const ACCOUNT = 'pages_my/pages/tabbar-5-detial/setting/pageAccountManage'
const LOGIN = 'pages_login/pages/login/login'
/**
 * The loginId is the user number expected later in the refresh query, and the R2000x posts belong
 * to this login. asBoss stores each value through JSON.stringify, so is_switch ends up as "1" with
 * its quotes, not as a bare 1.
 */
const BOSS = { tokenValue: 'stand-in-token-U10002', loginId: 'U10002', identity: 'leader', is_switch: '1' }


/**
 * Gives null while no sheet is open, so a poll on it can start before the sheet appears and simply
 * retries until the labels match.
 */
const sheetItems = (page: Page) => page.evaluate(() => (window as unknown as PlatformWindow).__platform.ui.actionSheet()?.itemList ?? null)

/** The boss, relaunched on `route` once the start-up's update check has written the purchase switch. */
async function asBoss(route: string): Promise<Page> {
  // No route is given here, because the page under test must not start before the start-up writes
  // are over; the relaunch below opens it.
  const page = await openApp(undefined, undefined, { storage: BOSS })
  // the seeded is_switch is there from the start: wait for the check's own second key
  await expect.poll(() => page.evaluate(() => localStorage.getItem('is_mp_switch')), { timeout: 10_000 }).not.toBeNull()
  // Seeds the same entries a second time, since the start-up check may have replaced is_switch
  // after openApp stored it. Done before the wait above, this write could itself be overwritten.
  await page.evaluate((entries) => {
    for (const [name, value] of entries) localStorage.setItem(name, JSON.stringify(value))
  }, Object.entries(BOSS))
  // Relaunching builds the page after the final storage values are in place, so what it reads at
  // its start is the boss's data.
  await nav.reLaunch(page, `/${route}`)
  await pageVisible(page, route)
  return page
}

/** The list of the state tab `type` (1 to 4) on the visible screen. */
const listOf = (page: Page, type: number) => visibleHost(page).locator(`[data-list-type="${type}"]`)
/**
 * The list type is part of the lookup because a post changes lists as its state changes: R20001 is
 * found under type 1, and under type 4 once closed. A count of 0 therefore means "not in this
 * list", not "gone".
 */
const postIn = (page: Page, type: number, uniqueNo: string) => listOf(page, type).locator(`[data-part="post"][data-unique-no="${uniqueNo}"]`)
/**
 * Only visible dialogs match, so a count of 0 means closed even if the element stays in the DOM.
 * Refreshing and hastening both use the name "price", which is why callers also filter by text
 * where the two could be confused.
 */
const dialog = (page: Page, name: string) => visibleHost(page).locator(`[data-dialog="${name}"]`).filter({ visible: true })
/**
 * Reads without waiting and gives an empty array when the post is not rendered yet, so after a tab
 * change it has to be polled.
 */
const chipsOf = (page: Page, type: number, uniqueNo: string) => postIn(page, type, uniqueNo).locator('[data-chip]').allTextContents().then(t => t.map(s => s.trim()))

/**
 * The name must match exactly one tab, as a Playwright click fails on several matches. Returning
 * only once aria-selected is true keeps later steps from acting on the tab being left.
 */
async function tapTab(page: Page, name: string): Promise<void> {
  const tab = visibleHost(page).locator('.app-home-tabs__tab').filter({ hasText: name })
  await tab.click()
  await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true')
}

journeys('managing recruitment', () => {
  it('a boss refreshes, hastens and closes a post with each dialog, and its chips follow it across the tabs', async () => {
    const page = await asBoss(TAB)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-part="identity"]').innerText()).toContain('当前身份-老板')
    const post = () => postIn(page, 1, 'R20001')
    await expect.poll(() => post().count(), { timeout: 10_000 }).toBe(1)
    expect(await chipsOf(page, 1, 'R20001')).toEqual(['正在招'])
    // The full button row in order is the baseline for later checks: "加急" drops out once the post
    // is urgent, and "置顶" once it is topped.
    expect(await post().locator('[data-button]').allTextContents()).toEqual(['置顶', '刷新', '群发炸弹', '加急', '管理'])
    // the lists ask by state alone; the gateway knows the user
    expect((await gateway.log()).filter(e => e.path === LIST_PATH).map(e => e.query)).toEqual([{ pageNum: '1', pageSize: '10', type: '1' }])
    await expect.poll(() => host.locator('[data-action="fab-publish"]').isVisible()).toBe(true)
    await shot(page, 'manage-tab')

    // refresh: the price dialog, then the refresh
    await post().locator('[data-button="refresh"]').click()
    await expect.poll(() => dialog(page, 'price').count()).toBe(1)
    expect(await dialog(page, 'price').innerText()).toContain('今日擦亮、曝光+1000\n职位会被更多人看到！')
    await shot(page, 'manage-refresh-dialog')
    // The exact match singles out the button by its whole label, so longer text in the dialog that
    // contains the same words cannot be hit.
    await dialog(page, 'price').getByText('2个工友豆刷新', { exact: true }).click()
    await expect.poll(() => toasts(page)).toContain('刷新成功')
    // The whole log is compared, so a single entry also proves that opening the price dialog sent
    // no refresh and that confirming sent just one.
    expect((await gateway.log()).filter(e => e.path === '/entry/recruitment/refresh').map(e => e.query)).toEqual([{ uniqueNo: 'R20001', userNo: 'U10002' }])

    // hastening, refused for lack of beans first: the bean dialog, whose "取消" only closes it
    await gateway.script({ path: '/entry/recruitment/urgent', reply: { code: 'C0504', message: '您的工友豆不足，请先获取工友豆' } })
    // The scripted refusal answers the first confirmed request only; the same steps repeated below
    // get the normal reply and succeed without any reset.
    await post().locator('[data-button="urgent"]').click()
    await expect.poll(() => dialog(page, 'price').filter({ hasText: '视觉C位，快速吸引求职注意力' }).count()).toBe(1)
    await dialog(page, 'price').getByText('5个工友豆加急', { exact: true }).click()
    await expect.poll(() => dialog(page, 'beans').filter({ hasText: '您的工友豆不足，请先获取工友豆' }).count()).toBe(1)
    await dialog(page, 'beans').getByText('取消', { exact: true }).click()
    // The bean dialog has to be gone before the second attempt, or it could still lie over the
    // post's buttons.
    await expect.poll(() => dialog(page, 'beans').count()).toBe(0)

    await post().locator('[data-button="urgent"]').click()
    await expect.poll(() => dialog(page, 'price').filter({ hasText: '视觉C位' }).count()).toBe(1)
    await dialog(page, 'price').getByText('5个工友豆加急', { exact: true }).click()
    await expect.poll(() => toasts(page)).toContain('加急成功')
    // urgent now: no more "加急"
    await expect.poll(() => post().locator('[data-button]').allTextContents()).toEqual(['置顶', '刷新', '群发炸弹', '管理'])

    // closing through the manage sheet and its question
    await post().locator('[data-button="manage"]').click()
    await expect.poll(() => sheetItems(page)).toEqual(['修改', '关闭'])
    // The answer is an index into the sheet's labels: with ['修改', '关闭'], 1 picks "关闭" and 0 picks
    // "修改". The poll above fixes that order first, so a changed sheet fails there instead of
    // choosing the wrong action.
    await page.evaluate(() => (window as unknown as PlatformWindow).__platform.ui.answerActionSheet(1))
    await expect.poll(() => dialog(page, 'close').filter({ hasText: '不会再有工人联系您，确认操作吗!' }).count()).toBe(1)
    await shot(page, 'manage-close-dialog')
    await dialog(page, 'close').getByText('确认', { exact: true }).click()
    await expect.poll(() => post().count()).toBe(0)
    expect((await gateway.log()).filter(e => e.path === '/entry/recruitment/isFilled').map(e => e.query)).toEqual([{ uniqueNo: 'R20001', isFilled: '1' }])

    // the closed tab holds it now, with its own chip and "重新发布"
    await tapTab(page, '已关闭')
    const closed = () => postIn(page, 4, 'R20001')
    await expect.poll(() => closed().count(), { timeout: 10_000 }).toBe(1)
    await expect.poll(() => chipsOf(page, 4, 'R20001')).toEqual(['已关闭'])
    await shot(page, 'manage-closed-tab')
    await closed().locator('[data-button="reopen"]').click()
    await expect.poll(() => dialog(page, 'reopen').filter({ hasText: '重新发布成功' }).count()).toBe(1)
    // Reopening takes the post out of the closed list while the dialog is still open, so this is
    // checked before "去置顶" leaves the tab.
    await expect.poll(() => closed().count()).toBe(0)
    await dialog(page, 'reopen').getByText('去置顶', { exact: true }).click()
    await pageVisible(page, TOPPING)
    // The last entry is the page on top of the stack. toMatchObject checks these two parameters
    // and lets the query carry others.
    expect((await nav.pages(page)).at(-1)!.query).toMatchObject({ uniqueNo: 'R20001', type: '0' })
  })

  it('from the manage tab a boss edits a post, which goes back to review, and tops another, which then counts down', async () => {
    const page = await asBoss(TAB)
    const edited = () => postIn(page, 1, 'R20004')
    await expect.poll(() => edited().count(), { timeout: 10_000 }).toBe(1)
    await edited().locator('[data-button="manage"]').click()
    await expect.poll(() => sheetItems(page)).toEqual(['修改', '关闭'])
    await page.evaluate(() => (window as unknown as PlatformWindow).__platform.ui.answerActionSheet(0))
    await pageVisible(page, EDIT)
    const editor = visibleHost(page)
    // Waits for the post's present text to be loaded into the field; filling earlier could let the
    // late load overwrite the new text.
    await expect.poll(() => editor.locator('[data-field="information"]').inputValue()).toContain('测试厂房招小工')
    await editor.locator('[data-field="information"]').fill('测试厂房招小工，改为长期，工期半年。')
    await editor.locator('[data-action="save"]').click()
    await expect.poll(() => toasts(page)).toContain('修改成功')
    await pageVisible(page, TAB)
    // the edit's answer reloads every list: the post waits for review now
    await expect.poll(() => edited().count()).toBe(0)
    await tapTab(page, '审核中')
    await expect.poll(() => chipsOf(page, 2, 'R20004'), { timeout: 10_000 }).toEqual(['审核中'])

    await tapTab(page, '正在招')
    const topped = () => postIn(page, 1, 'R20001')
    await topped().locator('[data-button="top"]').click()
    await pageVisible(page, TOPPING)
    expect((await nav.pages(page)).at(-1)!.query).toMatchObject({ uniqueNo: 'R20001', type: '0' })
    const topping = visibleHost(page)
    // The confirm button must be enabled before the click; the longer timeout leaves the topping
    // page time to get ready.
    await expect.poll(() => topping.locator('[data-action="confirm"]').isDisabled(), { timeout: 10_000 }).toBe(false)
    await topping.locator('[data-action="confirm"]').click()
    const confirm = topping.locator('.app-kestrin-dialog', { hasText: '工友豆置顶' })
    await expect.poll(() => confirm.isVisible()).toBe(true)
    await confirm.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(page)).toContain('置顶成功')
    await pageVisible(page, TAB)
    await expect.poll(() => topped().locator('[data-part="countdown"]').count(), { timeout: 10_000 }).toBe(1)
    // Compared with the five buttons of an untopped post, only "置顶" is missing; "加急" is still
    // there because this test never hastened the post.
    await expect.poll(() => topped().locator('[data-button]').allTextContents()).toEqual(['刷新', '群发炸弹', '加急', '管理'])
    await shot(page, 'manage-topped')
  })

  it('the other tabs: a post in review and topped, a rejected one with only "管理", and the in-review strip', async () => {
    const page = await asBoss(TAB)
    await tapTab(page, '审核中')
    // Waiting for R20007 itself gives meaning to the zero buttons checked below: the post is there
    // and has none, rather than not being loaded.
    await expect.poll(() => postIn(page, 2, 'R20007').count(), { timeout: 10_000 }).toBe(1)
    await expect.poll(() => postIn(page, 2, 'R20006').locator('[data-button]').allTextContents()).toEqual(['置顶'])
    expect(await postIn(page, 2, 'R20007').locator('[data-button]').count()).toBe(0)
    // Read over the whole list, not one post, so exactly one strip may appear among all the posts
    // in review.
    await expect.poll(() => listOf(page, 2).locator('[data-part="review-topped"]').allTextContents().then(t => t.map(s => s.trim()))).toEqual(['审核中，通过后即可自动置顶'])
    await shot(page, 'manage-review-tab')
    await tapTab(page, '未通过')
    await expect.poll(() => postIn(page, 3, 'R20008').count(), { timeout: 10_000 }).toBe(1)
    await expect.poll(() => chipsOf(page, 3, 'R20008')).toEqual(['未通过'])
    await expect.poll(() => postIn(page, 3, 'R20008').locator('[data-button]').allTextContents()).toEqual(['管理'])
  })

  it('"我发布的招工" reloads all four lists on a publish elsewhere; a refused page keeps the list usable', async () => {
    const page = await asBoss(HOST)
    await expect.poll(() => postIn(page, 1, 'R20001').count(), { timeout: 10_000 }).toBe(1)
    await expect.poll(() => visibleHost(page).innerText()).toContain('我发布的招工')
    await shot(page, 'manage-host-page')
    await gateway.script({ path: LIST_PATH, reply: { code: 'A0400', message: '测试拒绝' } })
    // Counted after the first list has shown its post, so the difference below leaves out the
    // requests already logged and expects 4 new ones, one for each state list.
    const before = (await gateway.log()).filter(e => e.path === LIST_PATH).length
    await emitEvent(page, 'publishJobSucc', true)
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === LIST_PATH).length - before).toBe(4)
    await expect.poll(() => toasts(page)).toContain('测试拒绝')
    // Checked after the refusal's toast, so the post is known to outlast the failed reload rather
    // than being read before it.
    expect(await postIn(page, 1, 'R20001').count()).toBe(1)
  })

  it('after a logout and another login the tab shows the second boss\'s posts, and its buttons act on his', async () => {
    const page = await asBoss(TAB)
    await expect.poll(() => postIn(page, 1, 'R20001').count(), { timeout: 10_000 }).toBe(1)

    // the logout from the account screen (no WeChat bound: "无情的走掉" leaves)
    await nav.navigateTo(page, `/${ACCOUNT}`)
    await pageVisible(page, ACCOUNT)
    await expect.poll(() => visibleHost(page).locator('[data-row="password"].is-waiting').count()).toBe(0)
    await visibleHost(page).locator('[data-row="logout"]').tap()
    await visibleHost(page).getByText('无情的走掉', { exact: true }).tap()
    await pageVisible(page, LOGIN)

    await passwordLogin(visibleHost(page), '13800000012')
    // The login page must have left the stack before the tab switch, otherwise the login's own
    // navigation could still run and compete with it.
    await expect.poll(async () => (await nav.routes(page)).includes(LOGIN)).toBe(false)

    await nav.switchTab(page, `/${TAB}`)
    await pageVisible(page, TAB)
    const mine = listOf(page, 1).locator('[data-part="post"]')
    await expect.poll(() => postIn(page, 1, 'R21001').count(), { timeout: 10_000 }).toBe(1)
    // The order matters: once R21001 is shown the second boss's list has loaded, so the first
    // boss's post missing here is not just an empty list.
    expect(await postIn(page, 1, 'R20001').count()).toBe(0)
    expect(await mine.evaluateAll(posts => posts.map(p => p.getAttribute('data-unique-no')))).toEqual(['R21001', 'R21002', 'R21003'])

    // "刷新" on his post prices and refreshes his post
    const since = (await gateway.log()).length
    await postIn(page, 1, 'R21001').locator('[data-button="refresh"]').click()
    await expect.poll(() => dialog(page, 'price').count()).toBe(1)
    await dialog(page, 'price').getByText('2个工友豆刷新', { exact: true }).click()
    await expect.poll(() => toasts(page)).toContain('刷新成功')
    // The user number has to be U10012; U10002 here would mean the button still used the login
    // from before the logout.
    expect((await gateway.log()).slice(since).filter(e => e.path === '/entry/recruitment/refresh').map(e => e.query))
      .toEqual([{ uniqueNo: 'R21001', userNo: 'U10012' }])
  })

  it('the publishing rules page shows the app\'s name over six sections', async () => {
    const page = await asBoss(TAB)
    await nav.navigateTo(page, `/${RULES}`)
    await pageVisible(page, RULES)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('.publish-rule__heading').innerText()).toBe('Dovranta招工信息发布规则')
    // The count is read once without polling, relying on the heading above having already been
    // rendered.
    expect(await host.locator('[data-section]').count()).toBe(6)
    await shot(page, 'publish-rules')
  })
})
