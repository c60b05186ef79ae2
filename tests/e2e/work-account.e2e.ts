// The work-account pages in the browser: a team leader creates a project team (an empty name refused), ticks
// members on the members page (the ticks of page 1 kept once page 2 arrives), records 点工 for them and starts a
// fresh page with "保存并再记一笔"; a worker picks his team leader and records 包工 by quantity; a borrowing and a
// settlement; and a stored record is changed by its number.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts, WORKER_NO } from './worker-session'

const LEADER_WORK = 'pages_record/pages/tabbar-2-detial/pageBanzuJigong'
const WORKER_WORK = 'pages_record/pages/tabbar-2-detial/pageGongrenJigong'
const WORKER_MONEY = 'pages_record/pages/tabbar-2-detial/pageGongrenJizhang'
/**
 * This route is reached by tapping through from a form, whereas the three above are opened
 * directly by openApp. The leader uses it to tick several members, the worker to pick one team
 * leader.
 */
const MEMBERS = 'pages_record/pages/tabbar-2-detial/pageRenYuan'
/**
 * This and ACCOUNT are compared with the logged path by strict equality, so they must match it in
 * full; a near miss would look like nothing had been posted.
 */
const WORK = '/entry/workAccount/work'
const ACCOUNT = '/entry/workAccount/account'
const BOSS_NO = 'U10002'
/** the worker's seeded project team on the worker side, and his seeded workmates */
const WORKER_TEAM = { uniqueNo: `PT${WORKER_NO}1`, projectName: '测试工地', teamName: '测试一组', leaderName: '测试工友' }
/**
 * Pads the number to two digits: mate('U10002', 1) gives 'WFU1000201' and mate('U10002', 14) gives
 * 'WFU1000214'. The result has to equal the data-workmate attribute as well as the numbers in the
 * posted bodies.
 */
const mate = (owner: string, n: number) => `WF${owner}${String(n).padStart(2, '0')}`

/**
 * Reads the gateway log afresh on each call, which is why it can be polled, and keeps log order,
 * so [0] is the earliest post to that path. Journeys here expect exact counts, which hold only
 * while the log starts empty for each of them.
 */
async function posted(path: string): Promise<Record<string, unknown>[]> {
  return (await gateway.log()).filter(e => e.path === path).map(e => e.body as Record<string, unknown>)
}

/**
 * Expects the form to be showing already, with the name given as the row prints it, project and
 * team joined by a hyphen. It returns once the choice is visible on the form, so callers can go on
 * without a wait of their own.
 */
async function pickTeam(page: Page, name: string): Promise<void> {
  const form = visibleHost(page)
  await form.locator('[data-part="project-team-row"]:visible').tap()
  await form.locator(`[data-row="project-team"]:has-text("${name}")`).first().tap()
  // The form's row shows the project alone: '测试工地-测试一组' is cut to '测试工地'. A project name that
  // itself holds a hyphen would be cut too early and never match.
  await expect.poll(() => form.locator('[data-part="project-team-row"]:visible [data-field="project"]').innerText()).toBe(name.split('-')[0])
}

journeys('work-account pages', () => {
  it('a team leader creates a project team, ticks members over two pages, records 点工 and starts afresh', async () => {
    const page = await openApp(LEADER_WORK, {}, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, LEADER_WORK)
    const form = visibleHost(page)
    await form.locator('[data-part="project-team-row"]:visible').tap()
    // One team exists beforehand, which is the baseline for the count of 2 after creating.
    await expect.poll(() => form.locator('[data-row="project-team"]').count()).toBe(1)
    await form.locator('[data-action="create"]').tap()
    await form.locator('[data-field="team-name"]').fill('新一组')
    // The project name is still empty here, and that is what gets refused. The pop-up keeps the
    // team name, so the second attempt fills in just the missing field.
    await form.locator('[data-action="confirm-create"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入项目名称')
    await form.locator('[data-field="project-name"]').fill('新楼盘')
    await form.locator('[data-action="confirm-create"]').tap()
    await expect.poll(() => form.locator('[data-row="project-team"]').count()).toBe(2)
    expect(await form.locator('[data-part="project-team-row"]:visible [data-field="project"]').innerText()).toBe('') // creating chooses nothing
    await form.locator('[data-row="project-team"]:has-text("新楼盘-新一组")').tap()
    await expect.poll(() => form.locator('[data-part="project-team-row"]:visible [data-field="project"]').innerText()).toBe('新楼盘')
    // A new team starts with one member, the leader himself; the members page then shows him
    // already ticked.
    await expect.poll(() => form.locator('[data-cell="member"]:visible').count()).toBe(1)

    await form.locator('[data-cell="add"]:visible').tap()
    await pageVisible(page, MEMBERS)
    const members = visibleHost(page)
    await expect.poll(() => members.locator(`[data-workmate="${BOSS_NO}"]`).getAttribute('aria-pressed')).toBe('true')
    await members.locator(`[data-workmate="${mate(BOSS_NO, 1)}"]`).tap()
    // the next page of workmates arrives on scrolling down; the tick made above stays
    await members.locator(`[data-workmate="${mate(BOSS_NO, 9)}"]`).scrollIntoViewIfNeeded()
    // Row 14 belongs to the later page, so this call waits until the row exists. Going to row 9
    // first is what moves the list down far enough to ask for more.
    await members.locator(`[data-workmate="${mate(BOSS_NO, 14)}"]`).scrollIntoViewIfNeeded()
    await members.locator(`[data-workmate="${mate(BOSS_NO, 14)}"]`).tap()
    // Three are the leader, ticked from the start, plus workmates 1 and 14. Had the second page
    // reset the ticks, the count would fall short.
    expect(await members.locator('[aria-pressed="true"]').count()).toBe(3)
    await shot(page, 'work-account-members')
    await members.locator('[data-action="confirm"]').tap()

    await pageVisible(page, LEADER_WORK)
    await expect.poll(() => form.locator('[data-cell="member"]:visible').count()).toBe(3)
    // the 包工 tab's own work time does not travel with a 点工 entry
    await form.locator('[data-tab="1"]').tap()
    await form.locator('[data-choice="rest"]:visible').tap()
    // The rest choice made on the other tab must stay there: the body below still expects a full
    // day, workTimeValue 1.
    await form.locator('[data-tab="0"]').tap()
    await form.locator('[data-field="note"]:visible').fill('第一笔')
    await shot(page, 'work-account-leader')
    await form.locator('[data-action="save-again"]').tap()
    await expect.poll(() => posted(WORK)).toHaveLength(1)
    // Taking the first element is sound because the poll above has already seen exactly one post.
    const [body] = await posted(WORK)
    expect(body).toMatchObject({
      identityFlag: 'leader', workType: 'hour', recordDate: ['2025-06-18'], projectName: '新楼盘', description: '第一笔',
      workTime: { timingType: 'all', workTimeValue: 1, workTimeType: 'number' },
    })
    // toEqual compares order too: the leader first, then the workmates in the order they were
    // ticked.
    expect((body.workerList as { uniqueNo: string }[]).map(w => w.uniqueNo)).toEqual([BOSS_NO, mate(BOSS_NO, 1), mate(BOSS_NO, 14)])
    await expect.poll(() => toasts(page)).toContain('保存成功')
    // a fresh page: the note is gone, the project team and its members come back from storage
    await expect.poll(() => visibleHost(page).locator('[data-field="note"]:visible').inputValue()).toBe('')
    // The host is looked up again inside each poll, because the form taken before saving may
    // belong to the page that was replaced.
    await expect.poll(() => visibleHost(page).locator('[data-part="project-team-row"]:visible [data-field="project"]').innerText()).toBe('新楼盘')
    await expect.poll(() => visibleHost(page).locator('[data-cell="member"]:visible').count()).toBe(3)
  })

  it('a worker picks his team leader and records 包工 by quantity', async () => {
    const page = await openApp(WORKER_WORK, {}, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(page, WORKER_WORK)
    const form = visibleHost(page)
    // The hour and half-day choices are tried on the 点工 tab and never saved; the entry recorded
    // further down is 包工, and its body must carry no workTime.
    await form.locator('[data-choice="work-hour"]:visible').tap()
    await shot(page, 'work-account-hours')
    await form.locator('[data-cell="8小时"]:visible').tap()
    await form.locator('[data-action="switch-mode"]:visible').tap()
    await expect.poll(() => form.locator('[data-choice="morning"]:visible').innerText()).toContain('上午')
    await shot(page, 'work-account-halves')
    await form.locator('[data-tab="1"]').tap()
    await pickTeam(page, '测试工地-测试一组')
    await form.locator('[data-part="member-wage-row"]:visible').tap()
    await expect.poll(() => form.locator('[data-pop="member-standard"]:visible').count()).toBe(1)
    await shot(page, 'work-account-standard')
    // Cancelling closes the pop-up without setting a standard, so the amount below comes from
    // count and price alone: 12 × 2.5 = 30.
    await form.locator('[data-pop="member-standard"]:visible [data-action="cancel"]').tap()
    await form.locator('[data-kind="quantity"]').tap()
    await form.locator('[data-field="count"]').fill('12')
    await form.locator('[data-field="price"]').fill('2.5')
    await form.locator('[data-action="save"]').tap()
    await expect.poll(() => toasts(page)).toContain('请选择班组长')
    // Checked after the toast has appeared, when the form has already answered the tap; an earlier
    // look could find an empty log merely because nothing had happened yet.
    expect(await posted(WORK)).toEqual([])

    await form.locator('[data-part="team-leader-row"]:visible').tap()
    await pageVisible(page, MEMBERS)
    // A single tap chooses the leader and returns to the form, with no confirm button as in the
    // leader's member selection.
    await visibleHost(page).locator(`[data-workmate="${mate(WORKER_NO, 2)}"]`).tap()
    await pageVisible(page, WORKER_WORK)
    // both tabs show the entry's leader
    await expect.poll(() => form.locator('[data-field="leader"]').allInnerTexts()).toEqual(['测试工友2', '测试工友2'])
    await shot(page, 'work-account-worker')
    // Count and price are not filled in again, so this save also shows that they survived the trip
    // to the members page.
    await form.locator('[data-action="save"]').tap()
    await expect.poll(() => posted(WORK)).toHaveLength(1)
    expect((await posted(WORK))[0]).toMatchObject({
      identityFlag: 'worker', workType: 'contract_quantity', projectUniqueNo: WORKER_TEAM.uniqueNo, quantityCount: '12', quantityUnitPrice: '2.5',
      salary: '30', leaderUniqueNo: mate(WORKER_NO, 2), leaderName: '测试工友2',
    })
    // toMatchObject ignores extra properties, so the absence of workTime needs its own check.
    expect((await posted(WORK))[0]).not.toHaveProperty('workTime')
  })

  it('a worker records a borrowing, then a settlement on a fresh page', async () => {
    // The stored choice carries its leader along, so the form opens with project and leader filled
    // in and the missing amount is what the first save trips over.
    const slot = { ...WORKER_TEAM, leaderInfo: { uniqueNo: mate(WORKER_NO, 1), name: '测试工友1' } }
    const page = await openApp(WORKER_MONEY, {}, { as: 'worker', storage: { shenfen: 0, keySelectProject0: slot } })
    await pageVisible(page, WORKER_MONEY)
    const form = visibleHost(page)
    await expect.poll(() => form.locator('[data-field="leader"]:visible').innerText()).toBe('测试工友1')
    await form.locator('[data-action="save"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入本次借支金额')
    await form.locator('[data-field="amount"]:visible').fill('300')
    await form.locator('[data-purpose="food"]').tap()
    await shot(page, 'work-account-borrowing')
    await form.locator('[data-action="save-again"]').tap()
    await expect.poll(() => posted(ACCOUNT)).toHaveLength(1)
    expect((await posted(ACCOUNT))[0]).toMatchObject({
      identityFlag: 'worker', recordDate: ['2025-06-18'], accountType: 'borrowing', salary: '300', projectUniqueNo: WORKER_TEAM.uniqueNo,
      leaderUniqueNo: mate(WORKER_NO, 1), purpose: 'food',
    })

    await expect.poll(() => visibleHost(page).locator('[data-field="amount"]:visible').inputValue()).toBe('')
    // The host is taken after the amount has been seen empty, which tells the fresh page from the
    // old one still holding 300.
    const fresh = visibleHost(page)
    await fresh.locator('[data-tab="settlement"]').tap()
    await fresh.locator('[data-field="amount"]:visible').fill('500')
    await fresh.locator('[data-action="save"]').tap()
    await expect.poll(() => posted(ACCOUNT)).toHaveLength(2)
    // The purpose must be present and null: 'food' from the borrowing may not leak into the
    // settlement, while the leader does come back on the fresh page.
    expect((await posted(ACCOUNT))[1]).toMatchObject({ accountType: 'settlement', salary: '500', purpose: null, leaderName: '测试工友1' })
  })

  it('a stored 点工 day is changed by its number', async () => {
    const page = await openApp(WORKER_WORK, { editUniqueNo: `WA${WORKER_NO}1` }, { as: 'worker', storage: { shenfen: 0 } })
    await pageVisible(page, WORKER_WORK)
    const form = visibleHost(page)
    // Waiting for the stored day shows that the record has arrived, so the reads below can be made
    // once without polling.
    await expect.poll(() => form.locator('[data-field="days"]:visible').innerText()).toBe('2025-06-10')
    // A stored record offers no tabs, so its kind cannot be switched while it is being changed.
    expect(await form.locator('[data-part="tabs"]').count()).toBe(0)
    expect(await form.locator('[data-part="project-team-row"]:visible [data-field="project"]').innerText()).toBe('测试工地')
    expect(await form.locator('[data-field="leader"]:visible').innerText()).toBe('测试工友1')
    expect(await form.locator('[data-choice="over-hour"]:visible').innerText()).toBe('2小时')
    await form.locator('[data-field="note"]:visible').fill('改过')
    await form.locator('[data-action="change"]').tap()
    await expect.poll(() => posted('/entry/workAccount/edit')).toHaveLength(1)
    // Only the note was edited; the day, the leader and the 2 hours of overtime must go back as
    // they were loaded.
    expect((await posted('/entry/workAccount/edit'))[0]).toMatchObject({
      uniqueNo: `WA${WORKER_NO}1`, workType: 'hour', recordDate: ['2025-06-10'], description: '改过', leaderUniqueNo: mate(WORKER_NO, 1),
      workTime: { timingType: 'all', workTimeValue: 1, overWorkTimeValue: 2, overWorkTimeType: 'time', workTimeType: 'number' },
    })
  })
})
