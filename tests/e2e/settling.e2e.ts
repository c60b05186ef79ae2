// Settling and checking in the browser against the stand-in: the leader's "未结" tab opens a workmate's
// settlement, an overdrawn team warns and opens the leader's entry with 0 while the project position survives
// the return; "已结清(n)" restores one team and deletes another by its typed-back code; a borrowing of a day
// opens its detail and its delete brings the day back reloaded; the reconciliation steps a month and a
// refused sheet shows "暂无权限". A settlement query that does not parse shows an empty screen. A workmate the
// leader adds by hand is named wherever his day shows, and settled to 0 he leaves "未结".
import { expect, it } from 'vitest'
import { decodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'

const HOME = 'pages_record/pages/record/index'
const PERSON = 'pages_record/pages/person-settlement/person-settlement'
const LEADER_ENTRY = 'pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement'
const SETTLED = 'pages_workpoints/pages/pageSettled/pageSettled'
const DAY_FLOW = 'pages_workpoints/pages/subsidiary/subsidiary'
const DETAIL = 'pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails'
const RECONCILE = 'pages_workpoints/pages/workReconciliation/workReconciliation'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'
const BOOK = 'pages_record/pages/address-book/address-book'
const ATTENDANCE = 'pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao'
const GROUP_PATH = '/entry/bossWorkInfo/getGroupNotSettlementProject'
const FACTORY = '/entry/bossWorkInfo/factory'


/** The new worker's unsettled projects as two: a factory team he is owed on, and the garden's overdrawn steel team. */
const TWO_PROJECTS = [
  {
    projectNo: 'P60020', projectName: '测试厂房二期', startTime: '2024-01-02', endTime: '2024-01-05', money: 600,
    bossTeamVoList: [{ teamNo: 'T60021', teamName: '测试瓦工班', bossWorkStatisticalSettlementVo: {
      settlementMoney: 600, bossWorkStatisticalVos: [{ recordType: 'day', money: 600, bossWorkData: [{ workerType: 'day', workerNumber: 2 }] }],
    } }],
  },
  {
    projectNo: 'P60010', projectName: '测试花园一期', startTime: '2024-01-20', endTime: '2024-01-20', money: -800,
    bossTeamVoList: [{ teamNo: 'T60012', teamName: '测试钢筋班', bossWorkStatisticalSettlementVo: {
      settlementMoney: -800, bossWorkStatisticalVos: [{ recordType: 'borrowing', money: 800, bossWorkData: [{ borrowingPen: 1 }] }],
    } }],
  },
]

journeys('settling and checking', () => {
  it('the leader\'s unsettled tab opens a settlement; an overdrawn team warns and opens the entry with 0, and the position stays', async () => {
    const page = await openApp(HOME, undefined, { as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false } })
    await pageVisible(page, HOME)
    await visibleHost(page).locator('[data-tab="5"]').tap()
    const tab = visibleHost(page).locator('[data-part="unsettled-tab"]')
    // The two workmates the gateway starts with. The test with 张三 builds on the same number: it
    // rises to 3 and falls back to 2.
    await expect.poll(() => tab.locator('[data-part="mate-count"]').innerText()).toBe('未结工友(2)')
    expect(await tab.locator('[data-part="mate"] [data-part="avatar"]').allInnerTexts()).toEqual(['试工', '试新'])
    await shot(page, 'settling-unsettled-tab')

    // the stand-in's new worker has one project; two show the arrows and the kept position
    await gateway.script({ path: GROUP_PATH, times: 2, reply: { data: TWO_PROJECTS } })
    await tab.locator('[data-part="mate"][data-user="U10006"]').tap()
    await pageVisible(page, PERSON)
    await expect.poll(() => page.locator('.app-title-bar__title:visible').innerText()).toBe('测试新工友')
    const screen = visibleHost(page)
    await expect.poll(() => screen.locator('[data-field="project-name"]').innerText()).toBe('测试厂房二期')
    // At the first project the arrow back is missing altogether, not just disabled. The same goes
    // for the arrow forward at the last one.
    expect(await screen.locator('[data-action="previous"]').count()).toBe(0)
    await screen.locator('[data-action="next"]').tap()
    await expect.poll(() => screen.locator('[data-field="project-name"]').innerText()).toBe('测试花园一期')
    expect(await screen.locator('[data-action="next"]').count()).toBe(0)
    await shot(page, 'settling-person')
    expect((await gateway.logOf(GROUP_PATH)).at(-1)?.query).toMatchObject({ userUniqueNo: 'U10006', identity: 'leader' })

    // The toasts add up over the test, so the number so far is kept and the check below looks at
    // those the two taps have caused.
    const before = (await toasts(page)).length
    await screen.locator('[data-team="T60012"] [data-action="settle"]').tap()
    // The second tap follows at once, before the entry is awaited. The pair must produce one
    // warning and, as the stack shows below, one entry screen.
    await screen.locator('[data-team="T60012"] [data-action="settle"]').tap()
    expect((await toasts(page)).slice(before)).toEqual(['该工友已透支'])
    await pageVisible(page, LEADER_ENTRY)
    const stack = await nav.pages(page)
    expect(stack.filter(p => p.route.includes('pageLeaderSettlement'))).toHaveLength(1)
    // The team stands at -800, but the entry is opened with a salary of 0: an overdrawn balance is
    // not handed on as a negative amount.
    expect(decodeQueryRecord(stack.at(-1)?.query.data)).toEqual({
      projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60012', teamName: '测试钢筋班', salary: 0, pageType: 1, userUniqueNo: 'U10006',
    })

    await nav.navigateBack(page)
    await pageVisible(page, PERSON)
    // One request on opening and one on the return. The scripted reply covers both; with a single
    // use the reload would bring one project, and there would be no second position to keep.
    await expect.poll(async () => (await gateway.logOf(GROUP_PATH)).length).toBe(2)
    // The position counts from 0, so '1' is the second project, the one shown before the entry was
    // opened.
    await expect.poll(() => visibleHost(page).locator(`[data-page="${PERSON}"]`).getAttribute('data-position')).toBe('1')
    expect(await visibleHost(page).locator('[data-field="project-name"]').innerText()).toBe('测试花园一期')
  })

  it('a leader adds 张三 by hand and records him a day: attendance, 总计, 未结 and his settlement name him; settled to 0 he leaves 未结', async () => {
    const page = await openApp(HOME, undefined, { as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false, keyGuideTeam: false } })
    await pageVisible(page, HOME)
    await visibleHost(page).locator('[data-tab="2"]').tap()
    await visibleHost(page).locator('[data-team="T60011"] [data-action="record"]').tap()
    await pageVisible(page, WORK_ENTRY)
    // The grid of workmates holds the add button as a cell of its own, found by its name like a
    // person.
    await visibleHost(page).locator('[data-cell][data-name="添加"]').tap()
    await pageVisible(page, BOOK)
    await visibleHost(page).locator('[data-action="add"]').tap()
    // Looked up from the page instead of the visible screen, with :visible to leave out a hidden
    // copy.
    const pop = page.locator('[data-pop="workmate"]:visible')
    await pop.locator('[data-field="name"]').fill('张三')
    await pop.locator('[data-field="mobile"]').fill('13800000888')
    await pop.locator('[data-action="confirm"]').tap()
    // The row is found by the number just entered, which is more precise than the name. Ticking
    // alone adds nobody to the team; the join button does.
    await visibleHost(page).locator('[data-row="workmate"][data-mobile="13800000888"] [data-action="tick"]').tap()
    await visibleHost(page).locator('[data-action="join"]').tap()
    await pageVisible(page, WORK_ENTRY)
    // Looked up anew, because the address book was the visible screen in the meantime.
    const form = visibleHost(page)
    await form.locator('[data-cell][data-name="张三"]').tap()
    await form.locator('[data-tab="shortTerm"]').tap()
    // The half yuan is on purpose: the same 350.5 has to come back unrounded in the statistics,
    // the unsettled list, the team's balance and the proposed settlement.
    await form.locator('[data-field="short-term"]').fill('350.5')
    await form.locator('[data-action="save"]').tap()
    await pageVisible(page, HOME)

    await nav.navigateTo(page, `/${ATTENDANCE}`)
    await pageVisible(page, ATTENDANCE)
    const row = visibleHost(page).locator('[data-part="row"]', { hasText: '张三' })
    await expect.poll(() => row.count()).toBe(1)
    // Short-term work is counted in entries here, so the total is 1笔 and not the amount.
    expect(await row.locator('[data-part="total"]').allInnerTexts()).toEqual(['1笔'])
    // No date was picked in the form, so column 18 rests on the day the form starts with.
    expect(await row.locator('[data-day="18"] [data-part="day-text"]').allInnerTexts()).toEqual(['1笔'])
    await shot(page, 'settling-zhang-attendance')
    await nav.navigateBack(page)
    await pageVisible(page, HOME)

    const stats = visibleHost(page).locator('[data-part="statistics"]')
    await visibleHost(page).locator('[data-tab="3"]').tap()
    await stats.locator('[data-stat-tab="6"]').tap()
    // One kind with one entry of 350.5. The anchors rule out further text, and \s+ accepts
    // whatever white space separates the three parts.
    await expect.poll(() => stats.locator('[data-part="stat-total"] [data-kind]').allInnerTexts()).toEqual([expect.stringMatching(/^短工\s+1笔\s+350\.5$/)])
    await shot(page, 'settling-zhang-total')

    await visibleHost(page).locator('[data-tab="5"]').tap()
    const tab = visibleHost(page).locator('[data-part="unsettled-tab"]')
    // The two workmates from before and 张三.
    await expect.poll(() => tab.locator('[data-part="mate-count"]').innerText()).toBe('未结工友(3)')
    const zhang = tab.locator('[data-part="mate"]', { hasText: '张三' })
    expect(await zhang.locator('[data-part="salary"]').innerText()).toBe('350.5')
    await shot(page, 'settling-zhang-unsettled')
    await zhang.tap()
    await pageVisible(page, PERSON)
    await expect.poll(() => page.locator('.app-title-bar__title:visible').innerText()).toBe('张三')
    const team = visibleHost(page).locator('[data-part="team"][data-team="T60011"]')
    // Polled because the title can already show his name while the teams are still loading.
    await expect.poll(() => team.locator('[data-field="team-money"]').innerText()).toBe('350.5')
    await shot(page, 'settling-zhang-person')

    await team.locator('[data-action="settle"]').tap()
    await pageVisible(page, LEADER_ENTRY)
    // The entry proposes the whole balance of the team.
    await expect.poll(() => visibleHost(page).locator('[data-field="amount"]').inputValue()).toBe('350.5')
    // He has to be ticked already, as the test confirms without choosing anybody. Both values are
    // awaited first, so that the form is not confirmed half filled.
    await expect.poll(() => visibleHost(page).locator('[data-cell][data-name="张三"] [data-mark="ticked"]').count()).toBe(1)
    await visibleHost(page).locator('[data-action="confirm"]').tap()
    await pageVisible(page, PERSON)
    await nav.navigateBack(page)
    await pageVisible(page, HOME)
    // 350.5 owed less 350.5 settled leaves 0, which takes him off the list. It must be up to date
    // on the return, without a tap on the tab.
    await expect.poll(() => tab.locator('[data-part="mate-count"]').innerText()).toBe('未结工友(2)')
    // A row's text also holds the amount, so the name is looked for as a part of it instead of
    // comparing whole texts.
    expect(await tab.locator('[data-part="mate"]').allInnerTexts()).not.toContainEqual(expect.stringContaining('张三'))
  })

  it('a settlement query that does not parse shows an empty screen and asks nothing', async () => {
    // The query is given as raw text, not as an object like elsewhere, so that the malformed value
    // reaches the page as written.
    const page = await openApp(PERSON, 'data=%7Bbad', { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, PERSON)
    expect(await visibleHost(page).locator('[data-part="team"]').count()).toBe(0)
    // Without a readable query there is no workmate to ask about, so the request must not be sent
    // at all.
    expect(await gateway.logOf(GROUP_PATH)).toHaveLength(0)
  })

  it('"已结清(n)" restores one team and deletes the other with the typed-back code', async () => {
    const page = await openApp(HOME, undefined, { as: 'teamLeader', storage: { shenfen: 1, keyGuideBookHome: false } })
    await pageVisible(page, HOME)
    // The number counts projects, while the list behind it shows teams: P60030 has two settled
    // teams, which makes (1) here and two cards there.
    await expect.poll(() => visibleHost(page).locator('[data-action="settled"]').innerText()).toBe('已结清(1)')
    await visibleHost(page).locator('[data-action="settled"]').tap()
    await pageVisible(page, SETTLED)
    const cards = visibleHost(page).locator('[data-part="card"]')
    await expect.poll(() => cards.count()).toBe(2)
    expect(await cards.first().innerText()).toContain('测试旧楼翻新-测试油漆班')

    await visibleHost(page).locator('[data-team="T60031"] [data-action="restore"]').tap()
    // Locators are looked up on use, so this one also serves the dialog that appears after the
    // tap.
    const dialog = visibleHost(page).locator('.app-kestrin-dialog', { hasText: '确定恢复？' })
    await dialog.locator('[data-action="right"]').tap()
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('恢复成功')
    await expect.poll(() => cards.count()).toBe(1)
    // Restoring sends isSettle '0' for this one team; the other team of the project stays settled.
    expect((await gateway.logOf('/entry/bossProject/recoverySettlementProject')).at(-1)?.body).toEqual({ projectNo: 'P60030', teamNo: 'T60031', isSettle: '0' })

    await visibleHost(page).locator('[data-team="T60032"] [data-action="delete"]').tap()
    const pop = page.locator('[data-part="delete-pop"]:visible')
    // The code differs from run to run as far as the test knows, so it is read from the pop-up,
    // without the square brackets around it.
    const code = (await pop.locator('[data-field="code"]').innerText()).replace(/[[\]]/g, '')
    // Makes sure that four bare digits were read, as the shortened code below depends on it.
    expect(code).toMatch(/^\d{4}$/)
    // Dropping the first digit gives a wrong code whatever the right one is: 1234 would become
    // 234.
    await pop.locator('[data-field="typed-code"]').fill(code.slice(1))
    await pop.locator('[data-action="confirm-delete"]').tap()
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('输入有误')
    // Checked after the error toast: the comparison takes place in the page, and a wrong code
    // sends nothing.
    expect(await gateway.logOf('/entry/bossProject/deleteProject')).toHaveLength(0)
    await shot(page, 'settling-delete-code')
    // The pop-up stays open after the mistake, and fill replaces the three digits typed before.
    await pop.locator('[data-field="typed-code"]').fill(code)
    await pop.locator('[data-action="confirm-delete"]').tap()
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('删除成功')
    await expect.poll(() => visibleHost(page).locator('.app-empty-list-view').innerText()).toContain('暂无数据')
    // Deleting passes its numbers in the query, while restoring passes them in the body.
    expect((await gateway.logOf('/entry/bossProject/deleteProject')).at(-1)?.query).toEqual({ projectNo: 'P60030', teamNo: 'T60032' })

    await nav.navigateBack(page)
    await pageVisible(page, HOME)
    // One team is restored and the other deleted, so the project has no settled team left and the
    // number drops from 1 to 0.
    await expect.poll(() => visibleHost(page).locator('[data-action="settled"]').innerText()).toBe('已结清(0)')
  })

  it('a borrowing of a day opens its detail, and its delete brings the day back reloaded', async () => {
    const projectData = { projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60012', uniqueNo: 'T60012', teamName: '测试钢筋班', date: '' }
    // The project is JSON inside JSON: projectData is turned into a string first and then becomes
    // one field of the outer text. Passing it as a plain object would change the form the page is
    // given.
    const today = JSON.stringify({ year: 2024, month: '01', day: '20', deleteIdentity: false, projectData: JSON.stringify(projectData) })
    const page = await openApp(DAY_FLOW, { today }, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, DAY_FLOW)
    const entry = visibleHost(page).locator('[data-part="entry"]')
    await expect.poll(() => entry.count()).toBe(1)
    await entry.first().tap()

    await pageVisible(page, DETAIL)
    await expect.poll(() => page.locator('.app-title-bar__title:visible').innerText()).toBe('借支详情')
    const detail = visibleHost(page)
    expect(await detail.locator('[data-field="amount"]').innerText()).toBe('800')
    expect(await detail.locator('[data-field="purpose"]').innerText()).toBe('生活费')
    // The log has a single line, the borrowing itself. The pattern allows for white space between
    // label and time, or none.
    expect(await detail.locator('[data-part="log-line"]').allInnerTexts()).toEqual([expect.stringMatching(/^借支时间\s*2024-01-20 09:00:00$/)])
    await shot(page, 'settling-borrowing-detail')

    // Counts the loads of the day so far. Matching the start of the path includes variants with a
    // longer ending.
    const dayLoads = async () => (await gateway.log()).filter(e => e.path.startsWith('/entry/bossWorkInfo/getWorkDayDetail')).length
    // Taken before the delete, so that the later increase can only come from the return to the
    // day.
    const loadsBefore = await dayLoads()
    await detail.locator('[data-action="delete"]').tap()
    await detail.locator('.app-kestrin-dialog', { hasText: '是否确认删除！' }).locator('[data-action="right"]').tap()
    await pageVisible(page, DAY_FLOW)
    expect(await toasts(page)).toContain('删除成功')
    // Asks for more than before, not for an exact number. It shows that the day was fetched again,
    // and the entry was not merely removed on screen.
    await expect.poll(dayLoads).toBeGreaterThan(loadsBefore)
    await expect.poll(() => entry.count()).toBe(0)
  })

  it('the reconciliation steps a month, and a refused sheet empties and shows "暂无权限"', async () => {
    const query = { projectId: 'P60010', teamId: 'T60011', myProjectId: 'P60001', projectName: '测试工友自记项目', showSalarySign: 'true' }
    const page = await openApp(RECONCILE, query, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(page, RECONCILE)
    const screen = visibleHost(page)
    // The sheet opens on June 2025, and the disabled arrow below shows that no later month is
    // offered.
    await expect.poll(() => screen.locator('[data-field="month-label"]').innerText()).toBe('2025年06月')
    expect(await screen.locator('[data-field="title"]').innerText()).toBe('测试工友自记项目')
    expect(await screen.locator('[data-action="next-month"]').getAttribute('aria-disabled')).toBe('true')
    // One row for each day of the month: 30 for June, and 31 for May after the step back.
    await expect.poll(() => screen.locator('[data-part="sheet-row"]').count()).toBe(30)
    // The month is sent as its first day. showSalarySign arrives as the text 'true' in the query
    // and leaves as a boolean, and uuid is null because the query has none.
    expect((await gateway.logOf(FACTORY)).at(-1)?.body).toEqual({
      projectId: 'P60010', checkUser: false, teamId: 'T60011', uuid: null, showSalarySign: true, date: '2025-06-01', myProjectId: 'P60001',
    })

    await screen.locator('[data-action="previous-month"]').tap()
    await expect.poll(() => screen.locator('[data-field="month-label"]').innerText()).toBe('2025年05月')
    await expect.poll(() => screen.locator('[data-part="sheet-row"]').count()).toBe(31)
    expect((await gateway.logOf(FACTORY)).at(-1)?.body).toMatchObject({ date: '2025-05-01' })
    // With June ahead of it again, May lets the reader step forward.
    expect(await screen.locator('[data-action="next-month"]').getAttribute('aria-disabled')).toBe('false')
    await shot(page, 'settling-reconciliation')

    // Scripted after June and May have loaded, so the refusal falls on the request for April.
    await gateway.script({ path: FACTORY, reply: { code: 'A0110', message: '无权查看该对工单' } })
    await screen.locator('[data-action="previous-month"]').tap()
    // The page shows a text of its own for this code, not the message the gateway sent with it.
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('暂无权限')
    // May's 31 rows have to go, or they would stand under the label of April.
    await expect.poll(() => screen.locator('[data-part="sheet-row"]').count()).toBe(0)
    // The month has moved on although its sheet was refused. The label has no leading zero here,
    // unlike 2025年05月 after a successful load.
    expect(await screen.locator('[data-field="month-label"]').innerText()).toBe('2025年4月')
  })
})
