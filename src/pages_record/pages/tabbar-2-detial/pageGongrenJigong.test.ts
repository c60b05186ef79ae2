// The worker's work-account entry on the stand-in: his wage standard changes only once the gateway took it (a
// refused save keeps the loaded standard, and so the row and the wage of the day, while the dialog keeps what
// was typed), and each tab sends the work time it shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { getNowDate } from '@/common/localTime'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen, type OpenedScreen } from '@/features/workerCard/screenTesting'
import PageGongrenJigong from './pageGongrenJigong.vue'

const ROUTE = '/pages_record/pages/tabbar-2-detial/pageGongrenJigong'
const EDIT_MEMBER = '/entry/projectTeam/editMember'
const WORK = '/entry/workAccount/work'
const TEAM = { uniqueNo: `PT${WORKER}1`, projectName: '测试工地', leaderInfo: { uniqueNo: `WF${WORKER}01`, name: '测试工友1' } }

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  loginAs(WORKER)
  setStorage('shenfen', 0)
  // The key ends in the side's number, 0 for the worker, like the side stored above.
  setStorage('keySelectProject0', TEAM)
})
afterEach(() => closeScreen())

/**
 * Waits until the member's details have been asked for and drawn, because the wage standard shown
 * in the row depends on them.
 */
async function opened(): Promise<OpenedScreen> {
  const s = await openScreen(ROUTE, PageGongrenJigong)
  await vi.waitFor(() => expect(gateway.logOf('/entry/projectTeam/inquireMemberDetail').length).toBeGreaterThan(0))
  await s.settle()
  return s
}

/**
 * Finds the row anew on each call, so a row redrawn after a save is not read from an old element.
 */
const rowText = (s: OpenedScreen) => s.findAll('[data-part="member-wage-row"]')[0].text()

describe('the worker\'s wage standard', () => {
  it('stays as loaded after a refused save and takes the typed values once saved', async () => {
    const s = await opened()
    expect(rowText(s)).toContain('上班0.0元/个工')
    await s.tap('[data-part="member-wage-row"]')
    const pop = s.findAll('[data-pop="member-standard"]')[0]
    await pop.find('[data-field="unit-hour"]').setValue('8')
    await pop.find('[data-field="unit-money"]').setValue('300')
    await pop.find('[data-field="over-hour"]').setValue('6')
    // The overtime rate is worked out from the other fields: 300 for a day divided by 6 overtime
    // hours gives 50 an hour.
    expect(pop.find('[data-field="derived"]').text()).toBe('50')

    gateway.script({ path: EDIT_MEMBER, reply: { code: 'A0400', message: '保存失败' } })
    await pop.find('[data-action="confirm"]').trigger('click')
    await vi.waitFor(() => expect(toastHistory.at(-1)).toBe('保存失败'))
    await s.settle()
    // The row still shows the loaded 0.0, so typed values must not be written into the shown
    // standard before the gateway accepts them.
    expect(rowText(s)).toContain('上班0.0元/个工')
    expect(s.find('[data-action="save"]').exists()).toBe(false) // the dialog is still open
    expect((pop.find('[data-field="unit-money"]').element as HTMLInputElement).value).toBe('300')

    // Nothing is typed again: the dialog kept 8, 300 and 6, and the same values go out in the
    // second request.
    await pop.find('[data-action="confirm"]').trigger('click')
    await vi.waitFor(() => expect(gateway.logOf(EDIT_MEMBER)).toHaveLength(2))
    await s.settle()
    // The derived rate of 50 is sent along with the typed values, all of them as text.
    expect(received(gateway.logOf(EDIT_MEMBER)[1])).toMatchObject({
      teamUniqueNo: TEAM.uniqueNo, workerUniqueNos: [WORKER],
      memberStandard: { workerUniqueNo: WORKER, unitHour: '8', unitMoney: '300', overWorkingHour: '6', overMoneyHour: '50', overWorkingType: 'day' },
    })
    expect(rowText(s)).toContain('上班300元/个工')
    expect(rowText(s)).toContain('加班50元/小时')
    // The wage of the day follows the new standard straight away: one full day at 300 is 300,
    // without the page being opened again.
    expect(s.find('[data-field="auto-salary"]').text()).toBe('300')
  })
})

describe('the work time sent', () => {
  // The numbers are the tab saved from and the tab on which rest is picked. Rest means a work time
  // of 0, so a tab that was not touched must still send its full day of 1, and only the third case
  // sends 0.
  it.each([
    ['点工 with 休息 picked on 包工', 0, 1, { workTimeValue: 1, workTimeType: 'number' }],
    ['包工 by days with 休息 picked on 点工', 1, 0, { workTimeValue: 1, workTimeType: 'number' }],
    ['包工 by days with its own 休息', 1, 1, { workTimeValue: 0, workTimeType: 'number' }],
  ])('%s is the one its tab shows', async (_name, saveOn, restOn, expected) => {
    const s = await opened()
    await s.tap(`[data-tab="${restOn}"]`)
    await s.tap(`[data-panel="${restOn}"] [data-choice="rest"]`)
    // Returns to the tab being saved; in the third case it is the same tab, so its rest choice
    // must survive the tap.
    await s.tap(`[data-tab="${saveOn}"]`)
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(WORK)).toHaveLength(1))
    expect(received(gateway.logOf(WORK)[0])).toMatchObject({
      workType: saveOn === 0 ? 'hour' : 'contract_day', leaderUniqueNo: TEAM.leaderInfo.uniqueNo, workTime: { timingType: 'all', ...expected },
    })
  })
})

describe('a day from the route', () => {
  // A past day is used as given. A future day and 30 February, which does not exist, both fall
  // back to today. The word "today" in the table is a marker replaced by the current date in the
  // check below.
  it.each([
    ['a past day', '2020-05-04', '2020-05-04'],
    ['a day ahead', '2999-12-31', 'today'],
    ['no real day', '2026-02-30', 'today'],
  ])('%s: %s records %s', async (_, recordDate, day) => {
    // The day is passed in the route, so saving without touching the date field shows what the
    // page made of it.
    const s = await openScreen(ROUTE, PageGongrenJigong, `recordDate=${recordDate}`)
    await vi.waitFor(() => expect(gateway.logOf('/entry/projectTeam/inquireMemberDetail').length).toBeGreaterThan(0))
    await s.settle()
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(WORK)).toHaveLength(1))
    expect(received(gateway.logOf(WORK)[0])).toMatchObject({ recordDate: [day === 'today' ? getNowDate() : day] })
  })
})

describe('the quantity picker of the work-account pages', () => {
  it('offers the fixed units in four columns, reports only a complete choice and sends the wage rounded', async () => {
    const s = await opened()
    await s.tap('[data-tab="1"]')
    await s.tap('[data-panel="1"] [data-kind="quantity"]')
    const block = s.find('[data-panel="1"] [data-part="quantity"]')
    await block.find('[data-action="unit"]').trigger('click')
    // The unit sheet is looked up in the document, not inside the quantity block that opened it.
    const grid = document.querySelector('[data-pop="units"] .entry-sheet__grid')!
    expect(grid.getAttribute('data-columns')).toBe('4')
    // The list is compared in order, so moving a unit fails the test just as dropping one does.
    expect([...grid.querySelectorAll('[data-unit]')].map(u => u.getAttribute('data-unit'))).toEqual(
      ['平方米', '立方米', '吨', '米', '寸', '个', '次', '天', '块', '组', '台', '捆', '宗', '项', '株'])
    // The units are built in, so opening the sheet asks the gateway for nothing.
    expect(gateway.logOf('/entry/bossUnit/queryList')).toHaveLength(0)
    ;(grid.querySelector('[data-unit="吨"]') as HTMLElement).click()

    // Empties the earlier messages, so that the one awaited below can only come from this save.
    toastHistory.splice(0)
    // Unit and count are set but the price is not, which leaves the choice incomplete: the save
    // must stop with a message and send nothing.
    await block.find('[data-field="count"]').setValue('0.125')
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(toastHistory).toContain('请完整填写按量记工'))
    expect(gateway.logOf(WORK)).toHaveLength(0)

    await block.find('[data-field="price"]').setValue('1')
    // 0.125 times 1 is 0.125, shown rounded to two decimals as 0.13.
    expect((block.find('[data-field="wage"]').element as HTMLInputElement).value).toBe('0.13')
    await s.tap('[data-action="save"]')
    await vi.waitFor(() => expect(gateway.logOf(WORK)).toHaveLength(1))
    // Only the wage is rounded. The count goes out as typed, 0.125, and the salary equals the 0.13
    // the user saw.
    expect(received(gateway.logOf(WORK)[0])).toMatchObject({
      workType: 'contract_quantity', quantityCount: '0.125', quantityUnit: '吨', quantityUnitPrice: '1', salary: '0.13',
    })
  })
})
