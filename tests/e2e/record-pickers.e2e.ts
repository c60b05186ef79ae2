// The record book's choice screens in the browser, opened as the entry forms open them (for their answer): the
// choose-project screen refuses an empty name, takes 64 characters but not a 65th, creates a project, and a tap
// answers with the project, then the workers and the wage rule; the team-leader choice adds a workmate after a
// refused phone number, and a pick stores the leader and answers; the team choice marks its search; backing out
// of each answers nothing and leaves nothing waiting.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { encodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, openApp, pageVisible, type SeededName, stored, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'

/**
 * Opens three choice pages the way a form would, by asking the app's navigation for a result, and
 * checks both ways an answer travels: the promise of the opener and the events on the app's bus.
 * start() puts the listeners in place first, openFor() opens a page and keeps its answer on the
 * window, and the small readers fetch that state back into the test. The window object is the
 * shared state: the list of events grows over a whole test, while the answer is cleared at each
 * opening.
 */
const PROJECT = 'pages_workpoints/pages/selectProject/pageSelectProject'
const TEAM = 'pages_workpoints/pages/select-project-team/select-project-team'
const LEADER = 'pages_workpoints/pages/pageSelectBz/pageSelectBz'
const EVENTS = ['getSpData', 'getWorkerList', 'getGetRule', 'teamSelect', 'workerSelect']

/**
 * The parts of the page's window used here. The first two belong to the app; __heard and __answer
 * are put there by the helpers below. __answer is missing until the promise settles, which tells a
 * picker still open from one closed without a choice.
 */
interface PickerWindow {
  __nav: { openForResult(url: string): Promise<unknown>; waitingResults(): number; navigateBack(): Promise<void> }
  __platform: { bus: { $on(name: string, fn: (payload: unknown) => void): void; listenerCount(name: string): number } }
  __heard: [string, unknown][]
  __answer?: { value: unknown }
}

/** The app with a listener keeping every choice event; the start screen as the opener. */
async function start(who: SeededName, side: 0 | 1): Promise<Page> {
  const page = await openApp(undefined, undefined, { as: who, storage: { shenfen: side } })
  // The function runs in the browser and cannot see this module's constants, so the names are
  // handed over as an argument. Listening starts before a picker opens; an event sent earlier
  // would be lost.
  await page.evaluate((names) => {
    const w = window as unknown as PickerWindow
    w.__heard = []
    for (const name of names) w.__platform.bus.$on(name, payload => w.__heard.push([name, payload]))
  }, EVENTS)
  return page
}

/** Opens `url` for its answer; the answer lands in window.__answer. */
async function openFor(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    const w = window as unknown as PickerWindow
    // Removes the answer of an earlier opening, which a poll could otherwise take for the new one.
    delete w.__answer
    // The promise is not returned or awaited: evaluate would wait for it, and the test could not
    // go on to tap in the picker that has to settle it.
    void w.__nav.openForResult(u).then((value) => {
      // The value is wrapped in an object, so an answer of undefined still leaves a trace.
      w.__answer = { value }
    })
  }, url)
}

const answer = (page: Page) => page.evaluate(() => (window as unknown as PickerWindow).__answer)
const heard = (page: Page) => page.evaluate(() => (window as unknown as PickerWindow).__heard.map(([name]) => name))
const waiting = (page: Page) => page.evaluate(() => (window as unknown as PickerWindow).__nav.waitingResults())

async function backOut(page: Page, route: string): Promise<void> {
  // The picker must be showing before going back, or the step could act on the page beneath it.
  await pageVisible(page, route)
  await page.evaluate(() => (window as unknown as PickerWindow).__nav.navigateBack())
  // While the picker waits, answer() gives undefined and does not match. After backing out it
  // gives an object whose value is undefined, and the poll ends.
  await expect.poll(() => answer(page)).toEqual({ value: undefined })
  expect(await waiting(page)).toBe(0)
}

journeys('record pickers', () => {
  it('the project choice refuses an empty name, caps it at 64, creates, and answers with the project, then its workers and wage rule follow', async () => {
    const page = await start('worker', 0)
    // The value 'hour' passed in here comes back as recordType in the wage rule checked below.
    await openFor(page, `/${PROJECT}?data=${encodeQueryRecord({ name: '点工', id: 1, value: 'hour' })}`)
    await pageVisible(page, PROJECT)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-row="project"]').allInnerTexts()).toEqual(['测试工友自记项目'])

    await host.locator('[data-action="create"]').tap()
    const pop = page.locator('[data-pop="create"]:visible')
    await expect.poll(() => pop.count()).toBe(1)
    await pop.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入项目名称')
    const input = pop.locator('[data-field="project-name"]')
    await input.pressSequentially('项'.repeat(65))
    // 65 characters were typed one after another; the last one was not taken, so 64 remain.
    expect(await input.inputValue()).toBe('项'.repeat(64))
    await shot(page, 'record-pickers-create')
    await input.fill('测试选择项目')
    await pop.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('创建成功')
    // The new project must show up in the list without the page being opened again, after the one
    // that was there.
    await expect.poll(() => host.locator('[data-row="project"]').allInnerTexts()).toEqual(['测试工友自记项目', '测试选择项目'])
    await expect.poll(() => pop.count()).toBe(0)
    await shot(page, 'record-pickers-projects')

    await host.locator('[data-project="P60001"]').tap()
    await expect.poll(() => answer(page)).toMatchObject({ value: { project: { projectNo: 'P60001', projectName: '测试工友自记项目' } } })
    // the project's workers and wage rule follow by their global events
    await expect.poll(() => page.evaluate(() => {
      // Gives the payload of the first event with this name, or undefined while it has not come,
      // which keeps the poll going.
      const of = (name: string) => (window as unknown as PickerWindow).__heard.find(([n]) => n === name)?.[1]
      return [of('getWorkerList'), of('getGetRule')]
    })).toEqual([
      [expect.objectContaining({ uniqueNo: expect.any(String), isSetSalary: 'yes' })],
      [expect.objectContaining({ projectUniqueNo: 'P60001', recordType: 'hour' })],
    ])
    const names = await heard(page)
    expect(names[0]).toBe('getSpData')
    // The project event must come first, but the other two may arrive in either order, so their
    // names are sorted before comparing.
    expect([...names.slice(1)].sort()).toEqual(['getGetRule', 'getWorkerList'])
    expect(await stored(page, 'keySelectNewProject')).toMatchObject({ projectNo: 'P60001' })
    expect(await waiting(page)).toBe(0)

    await openFor(page, `/${PROJECT}`)
    await backOut(page, PROJECT)
    // The pick made three events; still three after a second opening shows that backing out sent
    // none.
    expect(await heard(page)).toHaveLength(3)
  })

  it('the team-leader choice adds a workmate after a refused number; a pick stores the leader and answers', async () => {
    const page = await start('worker', 0)
    // Seeds the chosen project before the picker opens. The pick must add the leader to this
    // stored record and keep its project number, as the check near the end shows.
    await page.evaluate(() => localStorage.setItem('keySelectProject0', JSON.stringify({ projectNo: 'P60001', projectName: '测试工友自记项目' })))
    await openFor(page, `/${LEADER}`)
    await pageVisible(page, LEADER)
    const host = visibleHost(page)
    // 22 workmates: a page of 20 first
    await expect.poll(() => host.locator('[data-row="workmate"]').count()).toBe(20)
    const asked = (await gateway.log()).filter(e => e.path === '/entry/bossAddressBook/queryPage').map(e => e.body)
    expect(asked[0]).toEqual({ pageNum: 1, pageSize: 20, nameMobileStr: '' })
    await shot(page, 'record-pickers-leaders')

    await host.locator('[data-action="add"]').tap()
    const pop = page.locator('[data-pop="add"]:visible')
    await expect.poll(() => pop.locator('.app-form-pop__title').innerText()).toBe('添加班组长')
    await pop.locator('[data-field="name"]').fill('测试新班长')
    await pop.locator('[data-field="mobile"]').fill('1380000777')
    await pop.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入正确的电话号码')
    // The refused number has ten digits, and the empty log shows that it was stopped before a
    // request was made. The one accepted below has eleven.
    expect((await gateway.log()).filter(e => e.path === '/entry/bossAddressBook/add')).toHaveLength(0)
    await shot(page, 'record-pickers-add')
    await pop.locator('[data-field="mobile"]').fill('13800007777')
    await pop.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('添加成功')
    // the list starts again from page 1
    const reloads = async () => {
      const log = (await gateway.log()).map(e => [e.path, (e.body as { pageNum?: number } | undefined)?.pageNum])
      // Relies on the add being in the log already, which the awaited success message provides;
      // with no add, findIndex gives -1 and the search would start at the first load. For a log of
      // query, add, query the index is 1 and the search starts at entry 2.
      const added = log.findIndex(([path]) => path === '/entry/bossAddressBook/add')
      return log.slice(added + 1).find(([path]) => path === '/entry/bossAddressBook/queryPage')
    }
    await expect.poll(reloads).toEqual(['/entry/bossAddressBook/queryPage', 1])
    await expect.poll(() => pop.count()).toBe(0)

    await host.locator('[data-row="workmate"]').first().tap()
    await expect.poll(() => answer(page)).toMatchObject({ value: { name: '测试老板' } })
    expect(await stored(page, 'keySelectProject0')).toMatchObject({ projectNo: 'P60001', leaderInfo: { name: '测试老板' } })
    expect(await stored(page, 'keySelectNewLeader')).toMatchObject({ name: '测试老板' })
    expect(await heard(page)).toEqual(['workerSelect'])

    await openFor(page, `/${LEADER}`)
    await backOut(page, LEADER)
    expect(await heard(page)).toEqual(['workerSelect'])
  })

  it('the team choice marks its search without filtering; backing out answers nothing', async () => {
    const page = await start('boss', 1)
    const project = { projectNo: 'P60010', projectName: '测试花园一期' }
    await openFor(page, `/${TEAM}?data=${encodeQueryRecord({ project, dataType: 'team' })}`)
    await pageVisible(page, TEAM)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-row="team"]').allInnerTexts()).toEqual(['测试木工班', '测试钢筋班'])
    await host.locator('[data-field="search"]').fill('木工')
    // Of the two teams only '测试木工班' contains the typed text, so one hit is marked; the row count
    // below shows that the other team stays listed.
    await expect.poll(() => host.locator('[data-hit]').allInnerTexts()).toEqual(['木工'])
    expect(await host.locator('[data-row="team"]').count()).toBe(2)
    await shot(page, 'record-pickers-teams')
    await backOut(page, TEAM)

    await openFor(page, `/${TEAM}?data=${encodeQueryRecord({ project, dataType: 'team' })}`)
    await pageVisible(page, TEAM)
    await visibleHost(page).locator('[data-team="T60012"]').tap()
    await expect.poll(() => answer(page)).toEqual({ value: { uniqueNo: 'T60012', teamName: '测试钢筋班' } })
    // One event after two openings: the pick sent it, and backing out of the first opening sent
    // nothing.
    expect(await heard(page)).toEqual(['teamSelect'])
  })
})
