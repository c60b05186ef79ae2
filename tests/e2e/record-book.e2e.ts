// The record book's first road in the browser: a team leader without projects meets "暂无项目", is refused an
// empty name, creates a project and a team, and a refused second team leaves the list as it was; a worker opens
// the reconciliation from a joined team, a worker without projects of his own is offered "去创建"; a project
// named "A&B=1%" reaches the work entry whole.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { decodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost, type SeededName } from './helpers'
import { shot, toasts } from './worker-session'

const HOME = 'pages_record/pages/record/index'
const RECONCILIATION = 'pages_workpoints/pages/workReconciliation/workReconciliation'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'

/**
 * The side is written to storage before the page opens: the leader journeys pass 1, the worker
 * ones 0. Waiting for exactly one `.record-project` lets callers query the book without a wait of
 * their own, so a side that rendered two of them at once would time out here.
 */
async function openBook(who: SeededName, side: 0 | 1): Promise<Page> {
  const page = await openApp(HOME, undefined, { as: who, storage: { shenfen: side, keyGuideBookHome: false } })
  await pageVisible(page, HOME)
  if (side === 0) await visibleHost(page).locator('[data-tab="2"]').tap()
  await expect.poll(() => visibleHost(page).locator('.record-project').count()).toBe(1)
  return page
}

/**
 * Matches only a visible card and is looked up afresh on each use, so a count of 0 means that no
 * dialog is open.
 */
const dialog = (page: Page) => page.locator('.app-kestrin-dialog__card:visible')

/** Types into the open input dialog and saves. */
async function typeAndSave(page: Page, name: string): Promise<void> {
  // Waiting for a single input keeps the text from going into a dialog that is still opening.
  // `fill` replaces what the input holds, so a dialog left open by a refused save can be reused.
  await expect.poll(() => dialog(page).locator('input').count()).toBe(1)
  await dialog(page).locator('input').fill(name)
  await dialog(page).locator('[data-action="right"]').tap()
}

/**
 * Reads the names at once without waiting, and gives an empty list when there are no teams.
 * Callers poll it after a change.
 */
const teamNames = (page: Page) => visibleHost(page).locator('[data-card="team"] [data-field="team-name"]').allInnerTexts()

journeys('record book', () => {
  it('a leader without projects creates a project and a team; a refused second team changes nothing', async () => {
    const page = await openBook('teamLeader', 1)
    const tab = visibleHost(page)
    await expect.poll(() => tab.locator('[data-state="empty"]').innerText()).toContain('暂无项目')
    await shot(page, 'record-book-leader-empty')

    await tab.getByText('立即新建').tap()
    await expect.poll(() => dialog(page).locator('.app-kestrin-dialog__title').innerText()).toBe('新增/修改项目')
    // Saves with the input untouched. The dialog stays open after this refusal, and the next
    // `typeAndSave` relies on that, as nothing reopens it.
    await dialog(page).locator('[data-action="right"]').tap()
    await expect.poll(() => toasts(page)).toContain('不允许为空')
    expect((await gateway.log()).filter(e => e.path === '/entry/bossProject/addProject')).toHaveLength(0)

    await typeAndSave(page, '测试新项目')
    await expect.poll(() => tab.locator('[data-field="project-name"]').allInnerTexts()).toEqual(['测试新项目'])
    await tab.locator('[data-action="new-team"]').tap()
    await typeAndSave(page, '测试一班')
    await expect.poll(() => teamNames(page)).toEqual(['测试一班'])
    await shot(page, 'record-book-leader-project')

    // Scripted only once the first team is listed; set earlier, the refusal would meet that team's
    // request instead.
    await gateway.script({ path: '/entry/bossTeam/addTeam', reply: { code: 'A0401', message: '测试：班组已满' } })
    await tab.locator('[data-action="new-team"]').tap()
    await typeAndSave(page, '测试二班')
    await expect.poll(() => toasts(page)).toContain('测试：班组已满')
    // One read is enough, because the toast has already shown that the refusal arrived.
    expect(await teamNames(page)).toEqual(['测试一班'])
    // Unlike the empty name, a refusal by the server closes the dialog.
    await expect.poll(() => dialog(page).count()).toBe(0)
  })

  it('a worker opens the reconciliation of a joined team with his own project', async () => {
    const page = await openBook('worker', 0)
    const tab = visibleHost(page)
    await expect.poll(() => tab.locator('[data-card="joined"]').count()).toBe(2)
    await shot(page, 'record-book-worker')
    await tab.locator('[data-card="joined"][data-team="T60011"] [data-action="reconcile"]').tap()
    await expect.poll(() => dialog(page).locator('.app-kestrin-dialog__row').allInnerTexts()).toEqual(['测试工友自记项目'])
    // No row is tapped first: the only project listed is the one confirmed, and it arrives below
    // as `myProjectId` P60001.
    await dialog(page).locator('[data-action="right"]').tap()
    await pageVisible(page, RECONCILIATION)
    const top = (await nav.pages(page)).at(-1)!
    // `toEqual` also fails on an extra parameter. `projectId` and `teamId` belong to the joined
    // team, while `projectName` is the worker's own project. Query values are strings, hence
    // 'true'.
    expect(top.query).toEqual({ projectId: 'P60010', teamId: 'T60011', myProjectId: 'P60001', projectName: '测试工友自记项目', showSalarySign: 'true' })
  })

  it('a worker without projects of his own is offered "去创建", which opens the project dialog', async () => {
    const page = await openBook('workerWithoutCard', 0)
    const tab = visibleHost(page)
    // No team is named here, so the tap needs this user to have exactly one such button;
    // Playwright refuses to act on several matches.
    await tab.locator('[data-card="joined"] [data-action="reconcile"]').tap()
    await expect.poll(() => dialog(page).innerText()).toContain('当前无可记工的项目、是否去创建？')
    await dialog(page).getByRole('button', { name: '去创建' }).tap()
    await expect.poll(() => dialog(page).locator('input').getAttribute('placeholder')).toBe('请输入项目名称')
  })

  it('a project named "A&B=1%" reaches the work entry whole', async () => {
    const page = await openBook('teamLeader', 1)
    const tab = visibleHost(page)
    await tab.getByText('立即新建').tap()
    // Unescaped in a URL, `&` would end the value after "A", and `%` would start a broken escape.
    // The `#` in the team name below would likewise cut off the rest as a fragment.
    await typeAndSave(page, 'A&B=1%')
    await expect.poll(() => tab.locator('[data-action="new-team"]').count()).toBe(1)
    await tab.locator('[data-action="new-team"]').tap()
    await typeAndSave(page, '#1班')
    await expect.poll(() => teamNames(page)).toEqual(['#1班'])
    await tab.locator('[data-card="team"] [data-action="record"]').tap()
    await pageVisible(page, WORK_ENTRY)
    const top = (await nav.pages(page)).at(-1)!
    // `data` carries the whole record as one encoded parameter, so the names are compared only
    // after decoding. Other fields in the record are allowed.
    expect(decodeQueryRecord(top.query.data)).toMatchObject({ projectName: 'A&B=1%', teamName: '#1班' })
  })
})
