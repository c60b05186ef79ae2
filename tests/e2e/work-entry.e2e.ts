// The work entry in the browser: a worker opened from his project sets his wage standard on the wage row,
// records a day with 2 hours of overtime (375 on 300/40/300/37.5) and is back where he came from; a team leader
// opened from a team ticks everyone and records three days in the order picked; an entry opened by its number
// is shown, changed and deleted; a detail that fails to load offers a reload, never a save; a worker who
// switches to a project without a standard sees 0 before anything is sent, and 0 is what the day records.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, seeded, stored, visibleHost } from './helpers'
import { fillWages } from './steps'
import { openRecordHome, shot, toasts } from './worker-session'

const HOME = 'pages_record/pages/record/index'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'
const SELECT_PROJECT = 'pages_workpoints/pages/selectProject/pageSelectProject'

/** the team-leader side with its guide already seen */
const LEADER_SIDE = { shenfen: 1, keyGuideTeam: false }

/**
 * Returns the bodies sent to exactly this path, oldest first. The cast checks nothing, so a
 * request without a body would come through as it is.
 */
async function posted(path: string): Promise<Record<string, unknown>[]> {
  const log = await gateway.log()
  return log.filter(e => e.path === path).map(e => e.body as Record<string, unknown>)
}

/**
 * Taps one key per character and then confirms, so named keys such as "back" cannot be passed in.
 * It adds to whatever the keypad already shows; a stored value has to be erased first.
 */
async function keypad(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.locator(`.keyboard-number__key[data-key="${key}"]:visible`).first().tap()
  await page.locator('.keyboard-number__key[data-key="confirm"]:visible').first().tap()
}

journeys('work entry', () => {
  it('a worker sets his standard and records a day with 2 hours of overtime', async () => {
    // No guide flag is stored here, so the worker's guide appears. The next journey stores
    // keyGuideWorker as false to keep it out of the way.
    const page = await openRecordHome()
    await visibleHost(page).locator('[data-tab="2"]').tap()
    await visibleHost(page).locator('[data-action="record"]').first().tap()
    await pageVisible(page, WORK_ENTRY)
    const form = visibleHost(page)
    // the worker's guide is offered once: it starts on the tabs and is skipped
    await expect.poll(() => form.locator('[data-part="step-guide"]').getAttribute('data-step')).toBe('1')
    // The flag is already false while the guide is still on its first step, so being shown is
    // enough to count as seen; skipping is not what sets it.
    expect(await stored(page, 'keyGuideWorker')).toBe(false)
    await form.locator('[data-action="guide-skip"]').tap()
    await expect.poll(() => form.locator('[data-part="step-guide"]').count()).toBe(0)
    // The project fills itself in after the page opens. The wage row is tapped only once the
    // placeholder has gone, so the standard is set with a project in place.
    await expect.poll(() => form.locator('[data-field="project"]').innerText()).not.toBe('请选择项目')

    await form.locator('[data-part="wage-row"]').tap()
    const dialog = await fillWages(page, ['300', '40', '300', '37.5'])
    await dialog.locator('[data-action="confirm"]').tap()
    // The rule on the form shows that the standard has been taken over before the overtime is
    // entered and the total is read.
    await expect.poll(() => form.locator('[data-field="day-rule"]').innerText()).toBe('上班300元/个工')

    await form.locator('[data-part="work-time"][data-type="hour"] [data-choice="over-hours"]').tap()
    await keypad(page, '2')
    // One day at 300 plus 2 hours at 37.5 gives 300 + 75 = 375.
    await expect.poll(() => form.locator('[data-field="auto-salary"]').innerText()).toBe('375')
    await shot(page, 'work-entry-worker')

    await form.locator('[data-action="save"]').tap()
    await pageVisible(page, HOME)
    expect(await toasts(page)).toContain('成功')
    // The log can be read once without polling, because the form returns to the record home after
    // its save.
    const [body] = await posted('/entry/bossWorkInfo/work')
    expect(body).toMatchObject({
      creatorIdentity: 'worker', recordType: 'hour',
      workTime: { workTimeType: 'day', workTime: 1, overWorkTimeType: 'hour', overWorkTime: 2, daySalary: '300', overHourSalary: '37.5' },
    })
  })

  it('a worker who switches to a project without a standard sees 0, and 0 is what 总计 shows for the day', async () => {
    const page = await openRecordHome('worker', { keyGuideWorker: false })
    // The entry is opened above the record home, so that saving leads back there and the
    // statistics can be read on the same page.
    await nav.navigateTo(page, `/${WORK_ENTRY}`)
    await pageVisible(page, WORK_ENTRY)
    const form = visibleHost(page)
    // his one project of his own comes at once, with its standard of 240 a unit of day labour
    await expect.poll(() => form.locator('[data-field="auto-salary"]').innerText()).toBe('240')
    await form.locator('[data-part="project-row"]').tap()
    await pageVisible(page, SELECT_PROJECT)
    // a project of his own made there has no standard yet
    const picker = visibleHost(page)
    await picker.locator('[data-action="create"]').tap()
    // The create pop-up is looked up on the page, not inside the picker's host, and :visible
    // passes over a hidden copy.
    await page.locator('[data-pop="create"]:visible [data-field="project-name"]').fill('测试新楼')
    await page.locator('[data-pop="create"]:visible [data-action="confirm"]').tap()
    await expect.poll(() => picker.locator('[data-row="project"]').allInnerTexts()).toContain('测试新楼')
    // Creating only adds the row; the project is chosen by this separate tap, which also returns
    // to the form.
    await picker.locator('[data-row="project"]', { hasText: '测试新楼' }).tap()
    await pageVisible(page, WORK_ENTRY)
    await expect.poll(() => form.locator('[data-field="project"]').innerText()).toBe('测试新楼')
    // The 240 of the former project must not linger after the switch. The two fields print zero
    // differently: the total as 0, the rule as 0.00.
    await expect.poll(() => form.locator('[data-field="auto-salary"]').innerText()).toBe('0')
    expect(await form.locator('[data-field="day-rule"]').innerText()).toBe('上班0.00元/个工')
    await shot(page, 'work-entry-no-standard')
    await form.locator('[data-action="save"]').tap()
    await pageVisible(page, HOME)
    const [body] = await posted('/entry/bossWorkInfo/work')
    expect(body).toMatchObject({ recordType: 'hour', recordDate: ['2025-06-18'] })
    // No daySalary is sent at all, rather than a zero, and toMatchObject alone would not notice an
    // extra one.
    expect(body.workTime).not.toHaveProperty('daySalary')

    // Playwright resolves a locator when it is used, so this one can be built before the tab that
    // shows the statistics is opened.
    const stats = visibleHost(page).locator('[data-part="statistics"]')
    await visibleHost(page).locator('[data-tab="3"]').tap()
    await stats.locator('[data-stat-tab="3"]').tap()
    // The array has one element, so exactly one row may appear: one unit of 点工 worth 0. The \s
    // parts let the row's layout put spaces or line breaks between its pieces.
    await expect.poll(() => stats.locator('[data-part="stat-total"] [data-kind]').allInnerTexts()).toEqual([expect.stringMatching(/^点工\s+上班:\s*1工\s+0$/)])
    await shot(page, 'work-entry-worker-total')
  })

  it('a team leader opened from a team ticks everyone and records three days in the order picked', async () => {
    // keyGuideTeam is left out of the storage so that the leader's guide appears, whereas the
    // journeys using LEADER_SIDE suppress it.
    const page = await openApp(HOME, undefined, { as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false } })
    await pageVisible(page, HOME)
    await visibleHost(page).locator('[data-tab="2"]').tap()
    await visibleHost(page).locator('[data-team="T60011"] [data-action="record"]').tap()
    await pageVisible(page, WORK_ENTRY)
    const form = visibleHost(page)
    // the leader's guide: the grid, the wage row it shows meanwhile, the tabs, the work time
    const guide = form.locator('[data-part="step-guide"]')
    await expect.poll(() => guide.getAttribute('data-step')).toBe('1')
    await expect.poll(() => form.locator('[data-part="guide-placeholder"]').innerText()).toMatch(/选择工友\s*设置工资/)
    await shot(page, 'work-entry-guide')
    for (const step of ['2', '3', '4']) {
      await guide.locator('[data-action="guide-next"]').tap()
      // Each step is awaited before the next tap; otherwise two quick taps could land on the same
      // step and the count would drift.
      await expect.poll(() => guide.getAttribute('data-step')).toBe(step)
    }
    expect(await form.locator('[data-part="guide-placeholder"]').count()).toBe(0)
    // After steps 2, 3 and 4, this fourth tap ends the guide instead of moving it on.
    await guide.locator('[data-action="guide-next"]').tap()
    await expect.poll(() => guide.count()).toBe(0)
    expect(await stored(page, 'keyGuideTeam')).toBe(false)
    await expect.poll(() => form.locator('[data-field="team"]').innerText()).toBe('测试木工班')
    // The grid's add and delete cells carry the same attributes as workers, so they are excluded
    // by name, leaving the team's three people.
    await expect.poll(() => form.locator('[data-cell][data-worker]:not([data-name="添加"]):not([data-name="删除"])').count()).toBe(3)
    await form.locator('[data-action="all"]').tap()
    await expect.poll(() => form.locator('[data-part="worker-grid"] [data-field="count"]').innerText()).toBe('(已选3人)')

    await form.locator('[data-part="date-row"]').tap()
    const picker = page.locator('.date-picker-multiple:visible')
    // today comes marked: it goes, and three days are picked out of their order
    for (const day of ['2025-06-18', '2025-06-16', '2025-06-12', '2025-06-14']) await picker.locator(`[data-date="${day}"]`).tap()
    await picker.locator('[data-action="confirm"]').tap()
    // Four taps leave three days, because the first one unmarks today: 06-16, 06-12 and 06-14
    // remain, in that order.
    await expect.poll(() => form.locator('[data-field="days"]').innerText()).toBe('已选3天')
    await shot(page, 'work-entry-leader')

    await form.locator('[data-action="save"]').tap()
    await pageVisible(page, HOME)
    const [body] = await posted('/entry/bossWorkInfo/work')
    // Project and team were never chosen on the form; they come from the team whose record button
    // was tapped. The dates are compared in picking order, so sorting them before sending would
    // fail here.
    expect(body).toMatchObject({
      creatorIdentity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60011', recordType: 'hour',
      recordDate: ['2025-06-16', '2025-06-12', '2025-06-14'],
    })
    const team = [seeded('boss'), seeded('worker'), seeded('workerWithoutCard')].map(u => u.uniqueNo)
    // Both lists are sorted first, since the order of the workers does not matter here, unlike
    // that of the dates.
    expect((body.workerUniqueNo as { uniqueNo: string }[]).map(w => w.uniqueNo).sort()).toEqual(team.sort())
  })

  it('an entry opened by its number shows, changes and deletes it', async () => {
    const page = await openApp(WORK_ENTRY, { uniqueNo: 'E60301' }, { as: 'boss', storage: LEADER_SIDE })
    await pageVisible(page, WORK_ENTRY)
    const form = visibleHost(page)
    // The change button stands for a loaded entry, so the fields below are read once. The missing
    // save button shows that a stored entry cannot be recorded as a new one.
    await expect.poll(() => form.locator('[data-action="change"]').count()).toBe(1)
    expect(await form.locator('[data-field="project"]').innerText()).toBe('测试花园一期')
    expect(await form.locator('[data-field="days"]').innerText()).toBe('2024-01-02')
    expect(await form.locator('[data-part="worker-name"]').innerText()).toContain('测试工友')
    expect(await form.locator('[data-action="save"]').count()).toBe(0)

    await form.locator('[data-field="note"]').fill('下午加班两小时')
    // a seeded day of one unit and 2 hours of overtime: the overtime becomes 3 hours
    await form.locator('[data-part="work-time"][data-type="day"] [data-choice="over-hours"]').tap()
    // the keypad opens on the stored 2
    await page.locator('.keyboard-number__key[data-key="back"]:visible').first().tap()
    // With the stored 2 erased by the tap above, typing 3 leaves 3; otherwise the new digit would
    // join the old one.
    await keypad(page, '3')
    await form.locator('[data-action="change"]').tap()
    await expect.poll(() => posted('/entry/bossWorkInfo/updateWork')).toHaveLength(1)
    // The update differs in shape from a new record: recordDate is a single string instead of an
    // array, and the work time sits under bossWorkStandard.
    expect((await posted('/entry/bossWorkInfo/updateWork'))[0]).toMatchObject({
      workInfoUniqueNo: 'E60301', recordDate: '2024-01-02', description: '下午加班两小时',
      bossWorkStandard: { workTimeType: 'day', workTime: 1, overWorkTimeType: 'hour', overWorkTime: 3 },
    })
    await expect.poll(() => toasts(page)).toContain('成功')

    // Opening the app anew makes the note come from the gateway's stored entry and not from what
    // the earlier page still held.
    const again = await openApp(WORK_ENTRY, { uniqueNo: 'E60301' }, { as: 'boss', storage: LEADER_SIDE })
    await pageVisible(again, WORK_ENTRY)
    const shown = visibleHost(again)
    await expect.poll(() => shown.locator('[data-field="note"]').inputValue()).toBe('下午加班两小时')
    await shown.locator('[data-action="delete"]').tap()
    // Delete asks first; the request is expected after the dialog's right-hand button is tapped.
    await again.locator('.app-kestrin-dialog [data-action="right"]:visible').tap()
    await expect.poll(() => posted('/entry/bossWorkInfo/deleteWork')).toHaveLength(1)
    await expect.poll(() => toasts(again)).toContain('删除成功')

    const gone = await openApp(WORK_ENTRY, { uniqueNo: 'E60301' }, { as: 'boss', storage: LEADER_SIDE })
    await pageVisible(gone, WORK_ENTRY)
    await expect.poll(() => toasts(gone)).toContain('记录不存在')
    // A number that no longer exists must not turn into an empty form that could be saved as a new
    // day.
    expect(await visibleHost(gone).locator('[data-action="save"]').count()).toBe(0)
  })

  it('a detail that fails to load offers a reload and no save', async () => {
    // Scripted before the app opens, because the detail is requested while the page loads. The
    // reply serves one request, so the retry below gets the real entry without any clean-up.
    await gateway.script({ path: '/entry/bossWorkInfo/workDetail', reply: { code: 'A0500', message: '系统繁忙' } })
    const page = await openApp(WORK_ENTRY, { uniqueNo: 'E60301' }, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, WORK_ENTRY)
    const form = visibleHost(page)
    await expect.poll(() => form.locator('[data-action="retry"]').count()).toBe(1)
    expect(await form.locator('[data-action="save"]').count()).toBe(0)
    await form.locator('[data-action="retry"]').tap()
    await expect.poll(() => form.locator('[data-action="change"]').count()).toBe(1)
    await shot(page, 'work-entry-detail')
    // Neither the failed load nor the reload may have recorded a day.
    expect(await posted('/entry/bossWorkInfo/work')).toEqual([])
  })
})
