// The older record screens against the stand-in, reached by route: the flow list steps a month with both of
// its requests, the statistics switch tabs and show the range's five rows, the unpaid wages ask the overall
// amount with every page, and the attendance table's button without a team creates one (an empty name refused
// first) and then opens the older work entry.
import { expect, it } from 'vitest'
import { gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'

/**
 * The spelling "detial" is part of the route and has to stay as it is.
 */
const MENU = 'pages_record/pages/tabbar-2-detial/menuPage'
/**
 * Reads the log anew on each call and keeps the order of the requests, so index 1 is the second
 * request to that path.
 */
const bodiesOf = async (path: string) => (await gateway.log()).filter(e => e.path === path).map(e => e.body as Record<string, unknown>)

journeys('older record screens', () => {
  it('the flow list steps a month and asks its totals and first page again', async () => {
    const page = await openApp(`${MENU}/pageLiushui`, undefined, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, `${MENU}/pageLiushui`)
    const host = visibleHost(page)
    // The opening request has to be logged before the month is stepped; otherwise the body at
    // index 1 might not belong to the new month.
    await expect.poll(() => bodiesOf('/entry/workAccount/flowing')).toHaveLength(1)
    expect(await host.locator('[data-part="month"]').innerText()).toBe('06月')
    await expect.poll(() => host.innerText()).toContain('暂无数据')
    await host.locator('[data-action="prev-month"]').tap()
    await expect.poll(() => bodiesOf('/entry/workAccount/flowing')).toHaveLength(2)
    await expect.poll(() => bodiesOf('/entry/workAccount/statistics')).toHaveLength(2)
    // The step from June to May has to recompute both ends of the range, 31 days instead of 30,
    // and start again at page 1.
    expect((await bodiesOf('/entry/workAccount/flowing'))[1]).toMatchObject({
      beginDate: '2025-05-01', endDate: '2025-05-31', identityFlag: 'leader', remark: 3, pagingInfo: { pageNum: 1, pageSize: 10 }, workerUniqueNoList: [],
    })
    expect(await host.locator('[data-part="month"]').innerText()).toBe('05月')

    // back to the seeded January of 2024: its entries under their dates
    for (let i = 0; i < 16; i++) await host.locator('[data-action="prev-month"]').tap()
    // Sixteen steps back from May 2025: twelve reach May 2024 and four more January 2024. The
    // label carries no year, so January 2025 would read the same; the date header below settles
    // it.
    await expect.poll(() => host.locator('[data-part="month"]').innerText()).toBe('01月')
    // textContent joins the date and the count without a space, whatever the layout puts between
    // them.
    await expect.poll(() => host.locator('[data-part="date-header"]').first().textContent()).toBe('2024-01-20记3笔')
    expect(await host.locator('[data-summary="contract_day"]').innerText()).toContain('上班：34个工')
    await shot(page, 'older-flow-list')
  })

  it('the statistics switch tabs and show the five rows of the range', async () => {
    const page = await openApp(`${MENU}/pageTongji`, { beginDate: '2024-01-01', endDate: '2024-01-31' }, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, `${MENU}/pageTongji`)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-part="group-title"]').first().innerText()).toContain('测试花园一期')
    await host.locator('[data-tab="people"]').tap()
    // The opening tab made the first request, so the second one belongs to the switch to people.
    await expect.poll(() => bodiesOf('/entry/workAccount/statisticsPage')).toHaveLength(2)
    // Exactly two groups in this order; each title may hold more text than the name.
    await expect.poll(() => host.locator('[data-part="group-title"]').allInnerTexts()).toEqual([expect.stringContaining('测试工友'), expect.stringContaining('测试新工友')])
    await shot(page, 'older-statistics')
    await host.locator('[data-action="range-totals"]').tap()
    await expect.poll(() => host.locator('[data-total]').count()).toBe(5)
    expect(await host.locator('[data-total="contract_day"]').innerText()).toMatch(/上班：\d+个工/)
    await shot(page, 'older-statistics-totals')
  })

  it('the unpaid wages ask the overall amount with every page', async () => {
    const page = await openApp(`${MENU}/pageWeijiegongzi`, undefined, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(page, `${MENU}/pageWeijiegongzi`)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-part="unpaid"]').count()).toBe(2)
    // Read once, since the rows have already arrived. toEqual compares the whole body, so an
    // additional field would fail here.
    expect(await bodiesOf('/entry/workAccount/totalOutstanding')).toEqual([{ userIdentity: 'worker' }])
    expect(await host.locator('[data-part="list-header"]').innerText()).toContain('未结算人员（2）')
    await host.locator('[data-tab="project"]').tap()
    // Switching the tab loads a first page again, and the overall amount has to be asked again
    // with it.
    await expect.poll(() => bodiesOf('/entry/workAccount/totalOutstanding')).toHaveLength(2)
    expect((await bodiesOf('/entry/workAccount/inquireOutstanding'))[1]).toMatchObject({ dimension: 'project', userIdentity: 'worker' })
    await shot(page, 'older-unpaid')
  })

  it('the attendance table without a team creates one, then opens the older work entry', async () => {
    const page = await openApp(`${MENU}/pageKaoqinbiao`, undefined, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(page, `${MENU}/pageKaoqinbiao`)
    const host = visibleHost(page)
    // Seventeen steps lead from June 2025 to January 2024: twelve for the year and five more
    // months. The 31 day columns below fit that month.
    for (let i = 0; i < 17; i++) await host.locator('[data-action="prev-month"]').tap()
    await expect.poll(() => host.locator('[data-part="month"]').innerText()).toBe('01月')
    await expect.poll(() => host.locator('[data-part="day-column"]').count()).toBe(31)
    await shot(page, 'older-attendance')

    // a worker without any project team yet
    await gateway.script({ path: '/entry/projectTeam/isExistTeam', reply: { code: '00000', message: '', data: false } })
    // With the scripted answer that no team exists, this button opens the dialog instead of the
    // work entry screen.
    await host.locator('[data-action="record"]').tap()
    const dialog = host.locator('[data-pop="create-team"]')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    await dialog.locator('[data-field="projectName"]').fill('测试新项目名称太长了')
    // Ten characters were filled in and the first eight are kept: the field cuts a longer name
    // rather than refusing it.
    expect(await dialog.locator('[data-field="projectName"]').inputValue()).toBe('测试新项目名称太')
    // bad input: no team name
    await dialog.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入班组名称')
    // The refusal leaves the dialog open with the project name still in it, so only the team name
    // is added before confirming again.
    await dialog.locator('[data-field="teamName"]').fill('测试新班组')
    await shot(page, 'older-attendance-create')
    await dialog.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('创建成功')
    await expect.poll(() => dialog.count()).toBe(0)
    // The "no team" reply was used up by the first tap. The same button now finds a team and goes
    // straight to the work entry.
    await host.locator('[data-action="record"]').tap()
    await pageVisible(page, 'pages_record/pages/tabbar-2-detial/pageGongrenJigong')
  })
})
