// The invitation pages on the stand-in gateway: a benefit claimed once and then used (its first benefit, beans,
// leads to the daily sign-in), a logged-out claim that only opens the login; a worker's résumé for a poster that
// the boss's list then shows, a list without a poster number; the invitation records with their figures and a
// second page, and the empty records leading to the invitation screen and its share sheet; the introduction.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageAbsent, pageVisible, visibleHost } from './helpers'
import { dials, pluginCalls, shot, testPlugins, toasts } from './worker-session'

/**
 * Routes are kept without a leading slash, the form openApp and pageVisible are given; the
 * navigateTo calls below put the slash in front and add the query themselves.
 */
const BENEFITS = 'pages_invatepages/pages/receiveBenefits/receiveBenefits'
const SIGNIN = 'pages_my/pages/tabbar/mine/signin/signin'
const LOGIN_DIALOG = 'pages_login/pages/login/logindialog'
const FORM = 'pages_invatepages/pages/posterDesignForm/posterDesignForm'
const RESUMES = 'pages_invatepages/pages/posterFormList/posterFormList'
const RECORDS = 'pages_invatepages/pages/list/list'
const INVITE = 'pages_invatepages/pages/index/index'
const HOME = 'pages/tabbar/tabbar-1/tabbar-1'
const INTRODUCTION = 'pages_invatepages/pages/introductionPage/introductionPage'

/**
 * Looks up the visible page again on each call, so a poll follows the screen as it changes.
 * allTextContents does not wait and gives an empty array when nothing matches, which is why the
 * callers below poll it instead of reading it once.
 */
const texts = (page: Page, selector: string) => visibleHost(page).locator(selector).allTextContents()

journeys('invitation pages', () => {
  it('a worker claims a benefit once: "领取成功", then "去使用" replaces the screen with the daily sign-in', { timeout: 60_000 }, async () => {
    const page = await openApp(BENEFITS, { uniqueNo: 'EB70004' }, { as: 'worker', plugins: 'test' })
    await pageVisible(page, BENEFITS)
    await expect.poll(() => visibleHost(page).locator('[data-part="title"]').textContent()).toBe('测试新人福利')
    await expect.poll(() => texts(page, '[data-row="benefit"]')).toEqual(['20个工友豆', '2次抽奖机会'])
    expect(await visibleHost(page).locator('[data-part="rules"]').innerText()).toContain('每人限领一次')
    // The claim state is asked for once on opening. Waiting for that request here keeps the label
    // check below from running before the screen has even asked.
    await expect.poll(async () => (await gateway.logOf('/entry/bossEventsBonus/isEventsBonus')).length).toBe(1)
    const claim = visibleHost(page).locator('[data-action="claim"]')
    expect(await claim.textContent()).toBe('一键领取')
    await shot(page, 'invitation-benefits')

    await claim.tap()
    await expect.poll(() => page.locator('[data-part="claimed"]').textContent()).toBe('领取成功')
    expect(await claim.textContent()).toBe('去使用')
    await shot(page, 'invitation-benefits-claimed')
    // The notice goes away by itself. Waiting until it is gone means the next tap meets the button
    // with nothing of the notice left over it.
    await expect.poll(() => page.locator('[data-part="claimed"]').count(), { timeout: 5000 }).toBe(0)

    await claim.tap()
    await pageVisible(page, SIGNIN)
    // The visible sign-in alone would also fit a screen pushed on top; the benefit page being gone
    // from the document is what shows it was replaced.
    await pageAbsent(page, BENEFITS)
    // Counted after both taps: the single claim belongs to the first one, so the tap on "去使用" sent
    // no second claim.
    expect(await gateway.logOf('/entry/bossEventsBonus/getEventsBonus')).toHaveLength(1)

    // opened again, the claim state says it is received: "去使用" at once
    await nav.navigateTo(page, `/${BENEFITS}?uniqueNo=EB70004`)
    await pageVisible(page, BENEFITS)
    await expect.poll(() => visibleHost(page).locator('[data-action="claim"]').textContent()).toBe('去使用')
  })

  it('a logged-out claim sends nothing and opens the login; an unknown kind is listed bare and uses the wallet', { timeout: 60_000 }, async () => {
    // Here the activity number comes in as scene, where the other openings use uniqueNo, and the
    // list still loads from it. Without an "as" role the app starts logged out.
    const page = await openApp(BENEFITS, { scene: 'EB70006' }, { plugins: 'test' })
    await pageVisible(page, BENEFITS)
    await expect.poll(() => texts(page, '[data-row="benefit"]')).toEqual(['1免费置顶'])
    // A count of zero can be read at once here, because the poll above has already seen the row
    // drawn.
    expect(await visibleHost(page).locator('[data-row="benefit"] [data-field="icon"]').count()).toBe(0)
    await visibleHost(page).locator('[data-action="claim"]').tap()
    await pageVisible(page, LOGIN_DIALOG)
    // Checked once the login is up, so the tap has been dealt with by then; any earlier, an empty
    // log would prove nothing.
    expect(await gateway.logOf('/entry/bossEventsBonus/getEventsBonus')).toHaveLength(0)
    // The claim state is not asked for either while logged out, unlike the worker's opening above,
    // which asks once.
    expect(await gateway.logOf('/entry/bossEventsBonus/isEventsBonus')).toHaveLength(0)
  })

  it('outside a mini program "邀请好友" shares the activity as a card to a WeChat chat', { timeout: 60_000 }, async () => {
    const page = await openApp(BENEFITS, { uniqueNo: 'EB70005' }, { as: 'worker', plugins: 'test' })
    await testPlugins(page)
    await pageVisible(page, BENEFITS)
    // The shared card carries the activity's title, so the tap waits until that title has loaded.
    await expect.poll(() => visibleHost(page).locator('[data-part="title"]').textContent()).toBe('测试专属福利')
    await visibleHost(page).locator('[data-action="invite"]').tap()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(1)
    const [share] = await pluginCalls(page, 'wechat.share')
    expect(share.args[0]).toMatchObject({
      scene: 'session', type: 'miniProgram', title: '测试专属福利',
      miniProgram: { path: 'pages_invatepages/pages/receiveBenefits/receiveBenefits?uniqueNo=EB70005' },
    })
  })

  it('a worker hands in a résumé for a poster, and the boss\'s list of that poster shows it first', { timeout: 60_000 }, async () => {
    const page = await openApp(FORM, { scene: 'PW70001' }, { as: 'worker', plugins: 'test' })
    await pageVisible(page, FORM)
    // Matches an input or a textarea inside the named field, so the same helper fills the one-line
    // fields and the longer description.
    const input = (name: string) => visibleHost(page).locator(`[data-field="${name}"] input, [data-field="${name}"] textarea`)
    // the person data fills the name and the phone
    await expect.poll(() => input('name').inputValue()).toBe('测试工友')
    // Read once without polling: it relies on the phone being filled together with the name, which
    // the poll above has waited for.
    expect(await input('mobile').inputValue()).toBe('13800000001')
    await shot(page, 'invitation-resume-form')

    // Name and phone are already filled, so the job is the first thing missing and its message is
    // the one expected.
    await visibleHost(page).locator('[data-action="submit"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入岗位')
    await input('worker').fill('钢筋工')
    await input('describe').fill('做过五年钢筋，能吃苦。')
    await visibleHost(page).locator('[data-action="submit"]').tap()
    // the form leaves with nothing said; alone on the stack it gives way to the home tab
    await pageVisible(page, HOME)
    // Takes the oldest hand-in of the log. Had the refused first submit sent anything, that body
    // without a job would stand here and the comparison below would fail.
    const [handed] = await gateway.logOf('/entry/placardWorks/commitDeliver')
    // The exact body: the number opened as scene PW70001 goes out as uniqueNo, and the text typed
    // into the describe field goes out as descStr.
    expect(handed.body).toEqual({ uniqueNo: 'PW70001', name: '测试工友', mobile: '13800000001', worker: '钢筋工', descStr: '做过五年钢筋，能吃苦。' })

    // The boss opens the same poster number under a third name, placardWorksNo. The gateway has
    // kept the worker's résumé, so this part depends on the hand-in above.
    const boss = await openApp(RESUMES, { placardWorksNo: 'PW70001' }, { as: 'boss', plugins: 'test' })
    await pageVisible(boss, RESUMES)
    // "钢筋工" is the résumé just handed in; the two rows after it were not created by this test.
    await expect.poll(() => texts(boss, '[data-row="resume"] [data-field="worker"]')).toEqual(['钢筋工', '木工', '瓦工'])
    const first = visibleHost(boss).locator('[data-row="resume"]').first()
    expect(await first.locator('[data-field="name"]').textContent()).toBe('测试工友')
    expect(await first.locator('[data-field="time"]').textContent()).toBe('刚刚')
    // a résumé without a time shows none
    expect(await visibleHost(boss).locator('[data-row="resume"]').nth(2).locator('[data-field="time"]').count()).toBe(0)
    await shot(boss, 'invitation-resume-list')
    await first.locator('[data-action="call"]').tap()
    await expect.poll(() => dials(boss))
      .toEqual(['13800000001'])
  })

  it('a résumé list without a poster number asks nothing and says so; a refused page ends in the error view', { timeout: 60_000 }, async () => {
    const page = await openApp(RESUMES, undefined, { as: 'boss', plugins: 'test' })
    await pageVisible(page, RESUMES)
    await expect.poll(() => visibleHost(page).locator('[data-part="no-poster"]').innerText()).toContain('该海报暂未工人投递')
    expect(await toasts(page)).toContain('该海报暂未工人投递')
    expect(await gateway.logOf('/entry/placardWorks/getCommitDeliverPage')).toHaveLength(0)
    await shot(page, 'invitation-resume-no-poster')

    // Given without a times count, this refusal is spent on one request: the retry further down
    // gets the ordinary reply.
    await gateway.script({ path: '/entry/placardWorks/getCommitDeliverPage', reply: { code: 'A0400', message: '测试：服务繁忙' } })
    await nav.navigateTo(page, `/${RESUMES}?placardWorksNo=PW70002`)
    await pageVisible(page, RESUMES)
    await expect.poll(() => visibleHost(page).innerText()).toContain('很抱歉，加载失败')
    expect(await toasts(page)).toContain('测试：服务繁忙')
    // The toasts of the first screen are still in the list, so exactly one means that the second
    // screen, which has a poster number, did not add the message again.
    expect((await toasts(page)).filter(t => t === '该海报暂未工人投递')).toHaveLength(1)
    await visibleHost(page).getByText('重新加载').tap()
    // PW70002 has no résumés, so a successful retry ends in the general empty text, not in the one
    // for a missing poster number.
    await expect.poll(() => visibleHost(page).innerText()).toContain('暂无数据')
  })

  it('the invitation records show both figures and page on; empty records lead to the invitation and its sheet', { timeout: 60_000 }, async () => {
    const page = await openApp(RECORDS, undefined, { as: 'worker', plugins: 'test' })
    await pageVisible(page, RECORDS)
    await expect.poll(() => visibleHost(page).locator('[data-field="dataCount"]').textContent()).toBe('13')
    expect(await visibleHost(page).locator('[data-field="beanCount"]').textContent()).toBe('29')
    // A lower bound, since the first page may already be followed by more rows; the exact total is
    // checked after scrolling.
    await expect.poll(() => visibleHost(page).locator('[data-row="invite"]').count()).toBeGreaterThanOrEqual(10)
    const firstRow = visibleHost(page).locator('[data-row="invite"]').first()
    expect(await firstRow.locator('[data-field="date"]').textContent()).toBe('2024.05.13 10:10:00')
    expect(await firstRow.locator('[data-field="reward"]').textContent()).toBe('工友豆+5')
    await shot(page, 'invitation-records')
    await visibleHost(page).locator('[data-row="invite"]').last().scrollIntoViewIfNeeded()
    // Moves the list's own scroller to its end, which is what makes it ask for the next page.
    await visibleHost(page).locator('.app-paging-list__scroller').evaluate(el => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => visibleHost(page).locator('[data-row="invite"]').count()).toBe(13)
    // Page numbers are strings because they travel in the query. With all 13 rows in, the list has
    // asked for each page once and for no third one.
    expect((await gateway.logOf('/entry/userInviteRecord/inviteRecordV1')).map(e => e.query.pageNum)).toEqual(['1', '2'])

    const boss = await openApp(RECORDS, undefined, { as: 'boss', plugins: 'test' })
    await pageVisible(boss, RECORDS)
    await expect.poll(() => visibleHost(boss).locator('[data-part="empty"]').innerText()).toContain('您还没有邀请过任何好友')
    expect(await visibleHost(boss).locator('[data-field="dataCount"]').textContent()).toBe('0')
    await shot(boss, 'invitation-records-empty')
    await visibleHost(boss).locator('[data-action="invite"]').tap()
    await pageVisible(boss, INVITE)
    // The records give way to the invitation screen instead of staying beneath it.
    await pageAbsent(boss, RECORDS)
    await shot(boss, 'invitation-invite')
    await testPlugins(boss)
    await visibleHost(boss).locator('[data-action="invite"]').tap()
    // Looked up in the whole document, not inside the visible page's host.
    const sheet = boss.locator('[data-share-dialog="home"]')
    await expect.poll(() => sheet.isVisible(), { timeout: 10_000 }).toBe(true)
    // its two lines depend on whether the user is a partner; the two ways to share are always there
    expect(await sheet.innerText()).toMatch(/分享给好友[\s\S]*发送到朋友圈/)
    await shot(boss, 'invitation-invite-sheet')
    // a friend gets the find-work tab's card with a new invitation
    await sheet.locator('[data-share-choice="friend"]').click()
    await expect.poll(async () => (await pluginCalls(boss, 'wechat.share')).length).toBe(1)
    const [card] = await pluginCalls(boss, 'wechat.share')
    // The invitation number is new for each share, so the path is matched by its pattern, with or
    // without a leading slash.
    expect(card.args[0]).toMatchObject({ scene: 'session', type: 'miniProgram', miniProgram: { path: expect.stringMatching(/^\/?pages\/tabbar\/tabbar-1\/tabbar-1\?uuid=INV\d+$/) } })
  })

  it('the introduction shows its five pictures one under another, as wide as the screen', { timeout: 60_000 }, async () => {
    const page = await openApp(INTRODUCTION)
    await pageVisible(page, INTRODUCTION)
    const pictures = visibleHost(page).locator('[data-part="picture"]')
    await expect.poll(() => pictures.count()).toBe(5)
    // every() is true for an empty list, so the count of five has to be reached first. Each
    // picture must have finished loading and be exactly as wide as the window, which a side margin
    // would break.
    await expect.poll(() => pictures.evaluateAll(all => all.every(img => (img as HTMLImageElement).complete && img.clientWidth === window.innerWidth))).toBe(true)
    await shot(page, 'invitation-introduction')
  })
})
