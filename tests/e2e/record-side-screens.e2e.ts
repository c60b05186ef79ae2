// The record book's side screens in the browser: a worker restores one deleted project and deletes another for
// good (after a wrongly typed code); ticks his two entries without a leader and sets one from the address book;
// changes the wages of a period after picking a project on the filter page; the joined projects load each tab
// once; the management page stores a new display mode.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { encodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'

/**
 * Checks several smaller pages of the record book as a worker, from the tap on the screen to the
 * request that reaches the gateway. Most tests open their page over the record home through
 * overHome(), since some pages close themselves when done and need a page to return to. They then
 * wait for the page to show its data, act, wait for a message or a changed list, and compare the
 * logged bodies. Where a list of bodies is compared as a whole, its length also proves that
 * nothing was sent twice.
 */
const HOME = 'pages_record/pages/record/index'
const DELETED = 'pages_workpoints/pages/pageDeleteProject/pageDeleteProject'
const UNSET = 'pages_record/pages/setting-team-leader/setting-team-leader'
const BOOK = 'pages_record/pages/address-book/address-book'
const SALARY = 'pages_record/pages/modify-salary/modify-salary'
const FILTER = 'pages_record/pages/select/select-project-team/select-project-team'
const JOINED = 'pages_workpoints/pages/joinProject/pageMyJoinProject'
const GUANLI = 'pages_record/pages/tabbar-2-detial/menuPage/pageGuanli'

/**
 * The kind separates the worker's own projects from the joined ones, so that a change in one group
 * can be checked against the other.
 */
const cards = (page: Page, kind: string) => visibleHost(page).locator(`[data-card="${kind}"]`)
const cardTitles = (page: Page, kind: string) => cards(page, kind).locator('.deleted__title').allInnerTexts()

/** Opens a screen over the record home, so leaving it returns there. */
async function overHome(route: string, query = ''): Promise<Page> {
  // The home is opened first and the wanted page is put on top, which makes a stack of two. Both
  // waits matter: navigating before the home shows could leave the stack in another order.
  const page = await openApp(HOME, undefined, { as: 'worker', storage: { shenfen: 0 } })
  await pageVisible(page, HOME)
  await nav.navigateTo(page, `/${route}${query}`)
  await pageVisible(page, route)
  return page
}

journeys('record side screens', () => {
  it('restores one deleted project and deletes another for good once its code is typed back', async () => {
    const page = await overHome(DELETED)
    await expect.poll(() => cardTitles(page, 'own')).toEqual(['测试旧仓库', '测试老车间'])
    expect(await cardTitles(page, 'joined')).toEqual(['测试拆除工程-测试拆除班'])
    // Joined projects are listed without a button, so they can be neither restored nor deleted
    // from here.
    expect(await cards(page, 'joined').locator('button').count()).toBe(0)
    await shot(page, 'deleted-projects')

    await cards(page, 'own').first().locator('[data-action="restore"]').tap()
    const dialog = page.locator('.app-kestrin-dialog__card:visible')
    await expect.poll(() => dialog.innerText()).toContain('恢复后，将参与统计和展示')
    await dialog.locator('[data-action="right"]').tap()
    await expect.poll(() => toasts(page)).toContain('恢复成功')
    await expect.poll(() => cardTitles(page, 'own')).toEqual(['测试老车间'])
    // The restored project is the first of the two own cards. A project without a team sends
    // teamNo as an empty string.
    expect((await gateway.sentTo('/entry/bossProject/recoveryDeleteProject')).at(-1)).toEqual({ projectNo: 'P60040', teamNo: '' })

    // first() is resolved when it is used. After the restore it points to '测试老车间', which is why
    // the shorter list was awaited above.
    await cards(page, 'own').first().locator('[data-action="delete"]').tap()
    const pop = page.locator('[data-pop="delete"]:visible')
    // The code is shown in square brackets, and the pattern removes both: '[4821]' becomes '4821'.
    const code = (await pop.locator('[data-part="code"]').innerText()).replace(/[[\]]/g, '')
    expect(code).toMatch(/^\d{4}$/)
    await shot(page, 'deleted-projects-code')
    // a wrong code keeps the pop-up open and deletes nothing
    await pop.locator('[data-field="code"]').fill(code === '0000' ? '1111' : '0000')
    // The code filled in cannot match by chance: it is '0000', or '1111' when the shown code
    // happens to be '0000'.
    await pop.locator('[data-action="delete-confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('输入有误')
    expect(await gateway.sentTo('/entry/bossProject/fullDeleteProject')).toEqual([])
    // Filling the same field again works because the pop-up stayed open after the wrong code.
    await pop.locator('[data-field="code"]').fill(code)
    await pop.locator('[data-action="delete-confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('删除成功')
    await expect.poll(() => cardTitles(page, 'own')).toEqual([])
    // Confirm was tapped twice, yet the whole list holds one body, the one sent after the right
    // code.
    expect(await gateway.sentTo('/entry/bossProject/fullDeleteProject')).toEqual([{ projectNo: 'P60041', teamNo: '' }])
    expect(await cardTitles(page, 'joined')).toEqual(['测试拆除工程-测试拆除班'])
  })

  it('sets a leader from the address book on two entries without one', async () => {
    // One object serves as the page's query and as the expected request body, so the test also
    // proves that the page passes the period on unchanged.
    const query = { startDate: '2024-01-01', finishDate: '2024-01-31', identity: 'worker' }
    const page = await overHome(UNSET, `?data=${encodeQueryRecord(query)}`)
    const rows = visibleHost(page).locator('[data-row="entry"]')
    await expect.poll(() => rows.count()).toBe(2)
    expect(await gateway.sentTo('/entry/bossWorkInfo/getBossNotSetWork')).toEqual([query])
    await rows.nth(0).tap()
    await rows.nth(1).tap()
    // Ticking the two rows one by one must switch on the button for all, since no row is left
    // unticked.
    await expect.poll(() => visibleHost(page).locator('[data-action="all"]').getAttribute('aria-pressed')).toBe('true')
    await shot(page, 'unset-leader')
    await visibleHost(page).locator('[data-action="set-leader"]').tap()

    await pageVisible(page, BOOK)
    const book = visibleHost(page)
    // The workmate is found by phone number, so the order of the address book does not matter.
    const boss = book.locator('[data-row="workmate"][data-mobile="13800000002"] [data-action="tick"]')
    await expect.poll(() => boss.count()).toBe(1)
    await boss.tap()
    await book.locator('[data-action="join"]').tap()

    // The address book was opened from the list of entries, but joining leads back to the home, so
    // both pages are closed by one tap.
    await pageVisible(page, HOME)
    const batches = await gateway.sentTo('/entry/bossWorkInfo/setTeamLeaderBatch')
    expect(batches).toHaveLength(1)
    expect(batches[0]).toMatchObject({ teamLeaderNo: 'F60210' })
    // Both entries go out in one request. Their numbers are not fixed in the test, so the count is
    // checked instead.
    expect((batches[0] as { workInfoNoList: string[] }).workInfoNoList).toHaveLength(2)
    // Opens the list once more with the same period; the empty notice shows that the two entries
    // now have a leader and are no longer listed.
    await nav.navigateTo(page, `/${UNSET}?data=${encodeQueryRecord(query)}`)
    await pageVisible(page, UNSET)
    await expect.poll(() => visibleHost(page).innerText()).toContain('暂无数据')
  })

  it('changes the wages of a period after a project is picked on the filter page', async () => {
    // projectData is a JSON string within the record, with an empty project number, so the page
    // starts without a project.
    const top = { selectYear: 2024, selectMonth: 1, recordType: 'day', recordTypeName: '包工(按天)', projectData: JSON.stringify({ projectNo: '', projectName: '' }) }
    const row = { recordType: 'day', money: 600, bossWorkData: [{ workerType: 'day', workerNumber: 2 }] }
    const page = await overHome(SALARY, `?topData=${encodeQueryRecord(top)}&data=${encodeQueryRecord(row)}`)
    const screen = visibleHost(page)
    await expect.poll(() => screen.locator('[data-part="wage"]').innerText()).toBe('600')
    await screen.locator('[data-action="project"]').tap()

    await pageVisible(page, FILTER)
    const choices = visibleHost(page).locator('[data-row]')
    await expect.poll(() => choices.allInnerTexts()).toEqual(['全部项目', '测试工友自记项目', '测试花园一期'])
    await shot(page, 'filter-projects')
    // Index 2 is the third row, '测试花园一期', as row 0 stands for all projects. Its number P60010
    // appears in the request below.
    await choices.nth(2).tap()

    await pageVisible(page, SALARY)
    // A length of one shows that the wages were not asked for before the project was picked.
    await expect.poll(() => gateway.sentTo('/entry/bossWorkStandard/getStardardByTime')).toHaveLength(1)
    // The year 2024 and month 1 from the query become the first and last day of January, sent
    // under two pairs of names. The single type 'day' goes out as a list.
    expect((await gateway.sentTo('/entry/bossWorkStandard/getStardardByTime'))[0]).toEqual({
      startDate: '2024-01-01', finishDate: '2024-01-31', startTime: '2024-01-01', endTime: '2024-01-31', identity: 'worker',
      projectUniqueNo: 'P60010', recordType: ['day'], isRequestInterface: true,
    })
    await screen.locator('[data-field="hourSalary"]').fill('')
    await screen.locator('[data-field="daySalary"]').fill('320')
    await shot(page, 'modify-salary')
    await screen.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('修改成功')
    // The cleared field is sent as an empty string and the other as the text '320', not as a
    // number.
    expect((await gateway.sentTo('/entry/bossWorkStandard/updateStandarByTime'))[0]).toMatchObject({ projectUniqueNo: 'P60010', hourSalray: '', daySalary: '320' })
    // The second request shows that the page loads the wages again after a successful change.
    await expect.poll(() => gateway.sentTo('/entry/bossWorkStandard/getStardardByTime')).toHaveLength(2)
  })

  it('loads each tab of the joined projects once', async () => {
    const page = await overHome(JOINED)
    // Rows are looked up inside the body of one tab, so the rows of the other tab do not count.
    const body = (tab: number) => visibleHost(page).locator(`[data-tab-body="${tab}"] [data-list-row]`)
    await expect.poll(() => body(0).count()).toBe(1)
    // Both requests are made on opening, before the second tab is tapped.
    await expect.poll(() => gateway.sentTo('/entry/bossProject/myWorkerProejct')).toHaveLength(2)
    await shot(page, 'joined-projects')
    await visibleHost(page).locator('[data-tab-title="1"]').tap()
    // Waiting for the tab to be selected makes sure that the switch took place before the next
    // tap; fast taps could otherwise skip the change that might cause a reload.
    await expect.poll(() => visibleHost(page).locator('[data-tab-title="1"]').getAttribute('aria-selected')).toBe('true')
    await visibleHost(page).locator('[data-tab-title="0"]').tap()
    await expect.poll(() => visibleHost(page).locator('[data-tab-title="0"]').getAttribute('aria-selected')).toBe('true')
    await visibleHost(page).locator('[data-tab-title="1"]').tap()
    // "已结清" keeps only settled rows: the live project shows in the joined tab alone
    await expect.poll(() => visibleHost(page).locator('[data-tab-body="1"] .app-empty-list-view').innerText()).toContain('暂无数据')
    // Read after the empty notice has appeared, so zero rows means an empty result and not a list
    // still loading.
    expect(await body(1).count()).toBe(0)
    // Three switches between the tabs have added nothing to the two requests from the opening.
    expect(await gateway.sentTo('/entry/bossProject/myWorkerProejct')).toHaveLength(2)
  })

  it('titles the calendar page after its team, and the type filter answers the ticked types', async () => {
    const page = await overHome('pages_record/pages/project-detail/project-detail',
      '?identity=1&deleteIdentity=false&teamName=测试木工班&teamId=T60011&projectId=P60010&projectName=测试花园一期')
    await expect.poll(() => page.locator('.app-title-bar__title:visible').innerText()).toBe('测试木工班')
    await expect.poll(() => visibleHost(page).locator('[data-part="record-calendar"]').count()).toBe(1)
    await shot(page, 'project-detail')

    // The types ticked beforehand travel in parm as an encoded list of objects, and they must come
    // up pressed.
    await nav.navigateTo(page, `/pages_record/pages/select/select-type/select-type?dataType=type&parm=${encodeQueryRecord([{ type: 'day' }, { type: 'borrowing' }])}`)
    await pageVisible(page, 'pages_record/pages/select/select-type/select-type')
    const types = visibleHost(page)
    // Reads the kinds of the pressed buttons in page order; the exact match also proves that no
    // other type is ticked.
    await expect.poll(() => types.locator('[aria-pressed="true"][data-kind]').evaluateAll(b => b.map(e => e.getAttribute('data-kind')))).toEqual(['day', 'borrowing'])
    await types.locator('[data-kind="hour"]').tap()
    await shot(page, 'select-type')
    await types.locator('[data-action="confirm"]').tap()
    // Confirming closes the filter and shows the page it was opened from, as the detail page lies
    // beneath it in the stack.
    await pageVisible(page, 'pages_record/pages/project-detail/project-detail')
  })

  it('stores a new display mode on the management page', async () => {
    const page = await overHome(GUANLI)
    // Waits until the page has asked for the work type before the choice is opened, as the current
    // mode is checked next.
    await expect.poll(() => gateway.sentTo('/entry/recordWorkClass/getWorkType')).not.toHaveLength(0)
    await visibleHost(page).locator('[data-entry="记工显示方式"]').tap()
    const modes = page.locator('[data-pop="modes"]:visible')
    await expect.poll(() => modes.locator('.is-current').getAttribute('data-mode')).toBe('0')
    await shot(page, 'guanli-modes')
    await modes.locator('[data-mode="2"]').tap()
    // The choice is kept in the browser as the text '2' and is also sent to the gateway together
    // with its name.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('keyRecordWork'))).toBe('2')
    expect((await gateway.sentTo('/entry/recordWorkClass/updateType')).at(-1)).toEqual({ type: '2', name: '上班、加班按小时' })
  })
})
