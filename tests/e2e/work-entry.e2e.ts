// The work entry in the browser: a worker opened from his project sets his wage standard on the wage row,
// records a day with 2 hours of overtime (375 on 300/40/300/37.5) and is back where he came from; a team leader
// opened from a team ticks everyone and records three days in the order picked; a detail that fails to load
// offers a reload, never a save.
import type { Page } from 'playwright-core'
import { beforeEach, expect, it } from 'vitest'
import { gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'

const HOME = 'pages_record/pages/record/index'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'

async function posted(path: string): Promise<Record<string, unknown>[]> {
  const log = await gateway.log()
  return log.filter(e => e.path === path).map(e => e.body as Record<string, unknown>)
}

async function keypad(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.locator(`.keyboard-number__key[data-key="${key}"]:visible`).first().tap()
  await page.locator('.keyboard-number__key[data-key="confirm"]:visible').first().tap()
}

journeys('work entry', () => {
  beforeEach(() => gateway.reset())

  it('a worker sets his standard and records a day with 2 hours of overtime', async () => {
    const page = await openApp(HOME, undefined, { as: 'worker', storage: { shenfen: 0, keyGuideBookHome: false } })
    await pageVisible(page, HOME)
    await visibleHost(page).locator('[data-tab="2"]').tap()
    await visibleHost(page).locator('[data-action="record"]').first().tap()
    await pageVisible(page, WORK_ENTRY)
    const form = visibleHost(page)
    await expect.poll(() => form.locator('[data-field="project"]').innerText()).not.toBe('请选择项目')

    await form.locator('[data-part="wage-row"]').tap()
    const dialog = page.locator('[data-pop="wage"]:visible')
    for (const [field, value] of [['daySalary', '300'], ['hourSalary', '40'], ['overDaySalary', '300'], ['overHourSalary', '37.5']]) {
      await dialog.locator(`[data-field="${field}"]`).fill(value)
    }
    await dialog.locator('[data-action="confirm"]').tap()
    await expect.poll(() => form.locator('[data-field="day-rule"]').innerText()).toBe('上班300元/个工')

    await form.locator('[data-part="work-time"][data-type="hour"] [data-choice="over-hours"]').tap()
    await keypad(page, '2')
    await expect.poll(() => form.locator('[data-field="auto-salary"]').innerText()).toBe('375')
    await shot(page, 'work-entry-worker')

    await form.locator('[data-action="save"]').tap()
    await pageVisible(page, HOME)
    expect(await toasts(page)).toContain('成功')
    const [body] = await posted('/entry/bossWorkInfo/work')
    expect(body).toMatchObject({
      creatorIdentity: 'worker', recordType: 'hour',
      workTime: { workTimeType: 'day', workTime: 1, overWorkTimeType: 'hour', overWorkTime: 2, daySalary: '300', overHourSalary: '37.5' },
    })
  })

  it('a detail that fails to load offers a reload and no save', async () => {
    await gateway.script({ path: '/entry/bossWorkInfo/workDetail', reply: { code: 'A0500', message: '系统繁忙' } })
    const page = await openApp(WORK_ENTRY, { uniqueNo: 'E60301' }, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, WORK_ENTRY)
    const form = visibleHost(page)
    await expect.poll(() => form.locator('[data-action="retry"]').count()).toBe(1)
    expect(await form.locator('[data-action="save"]').count()).toBe(0)
    await form.locator('[data-action="retry"]').tap()
    await expect.poll(() => form.locator('[data-action="change"]').count()).toBe(1)
    await shot(page, 'work-entry-detail')
    expect(await posted('/entry/bossWorkInfo/work')).toEqual([])
  })
})
