// The project settings over the stand-in: a refused save shows the loaded settings again (name, standard and
// switch), a new day standard goes without numbers, and settling empties the side's chosen project only after
// the gateway settled it.
import { describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { decodeQueryRecord, encodeQueryRecord, parseUrl } from '@/platform/nav'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { typeInto, WAGE_TABLE } from '@/test/amountInputs'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import ProjectSetting from './project-setting.vue'

/**
 * The screen under test, the screen its statistics row opens, and the two gateway paths whose log
 * entries and scripted replies the cases below depend on.
 */
const ROUTE = '/pages_record/pages/project-setting/project-setting'
const FLOW = '/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails'
const SAVE = '/entry/bossWorkInfo/updateSettingDetail'
const SETTLE = '/entry/bossProject/updateProjectSettleStatus'
/**
 * The two records the screen opens with. A leader's team carries its team number and name with
 * pageType 0. A worker's own project has both team values empty with pageType 1.
 */
const TEAM = { projectNo: 'P60010', projectName: '测试花园一期', teamNo: 'T60011', teamName: '测试木工班', pageType: 0 }
const OWN = { projectNo: 'P60001', projectName: '测试工友自记项目', teamNo: '', teamName: '', pageType: 1 }

useStandIn()

/**
 * Opens the settings screen for one user and side. Login and the stored side come before
 * openScreen, so the screen already finds them when it loads. The record travels in the data
 * query, as a real navigation would send it.
 */
async function settings(who: string, record: object, side: 0 | 1) {
  loginAs(who)
  setStorage('shenfen', side)
  // Empties the shared toast list in place. A message left from an earlier case would otherwise
  // satisfy a later toContain at once.
  toastHistory.splice(0)
  const s = await openScreen({ route: ROUTE, screen: ProjectSetting, query: `data=${encodeQueryRecord(record)}`, others: [FLOW], ready: '[data-row="projectName"]' })
  // The row can stand there before its value does, so this waits for a non-empty name. Without it
  // a case could act on settings that have not loaded.
  await vi.waitFor(() => expect(s.find('[data-row="projectName"] .list-row__value').text()).not.toBe(''))
  return s
}

const value = (s: Awaited<ReturnType<typeof settings>>, row: string) => s.find(`[data-row="${row}"] .list-row__value`).text()

/**
 * Renames through the dialog, which is looked up in the whole document and not in the screen.
 * Setting value from code fires no event, so the input event is sent by hand before the right
 * button is clicked. It returns without waiting for the save; callers wait for its effect.
 */
async function rename(s: Awaited<ReturnType<typeof settings>>, row: string, name: string) {
  await s.tap(`[data-row="${row}"]`)
  await vi.waitFor(() => expect(document.querySelector('.app-kestrin-dialog__input')).not.toBeNull(), { timeout: 2000 })
  const input = document.querySelector<HTMLInputElement>('.app-kestrin-dialog__input')!
  input.value = name
  input.dispatchEvent(new Event('input'))
  document.querySelector<HTMLButtonElement>('.app-kestrin-dialog__button[data-action="right"]')!.click()
}

describe('a refused save', () => {
  it('puts the loaded team name back', async () => {
    const s = await settings(BOSS, TEAM, 1)
    // Scripted after the screen has loaded and before the rename, so the refusal meets the save
    // this case makes.
    gateway.script({ path: SAVE, reply: { code: 'A0400', message: '测试：班组名称已存在' } })
    await rename(s, 'teamName', '测试新名字')
    await vi.waitFor(() => expect(toastHistory).toContain('测试：班组名称已存在'))
    await vi.waitFor(() => expect(value(s, 'teamName')).toBe('测试木工班'))
    // The refused request did carry the new name, so the old name on screen comes from putting it
    // back and not from a rename that never went out.
    expect(received(gateway.logOf(SAVE)[0])).toMatchObject({ teamName: '测试新名字', projectNo: 'P60010', teamNo: 'T60011' })
  })

  it('puts the switch and the standard back, and the next save sends no refused standard', async () => {
    const s = await settings(WORKER, OWN, 0)
    // The starting point for the second half: the switch is on, so one tap later must send it as
    // off.
    expect(s.find('[data-action="share-switch"]').attributes('aria-checked')).toBe('true')
    gateway.script({ path: SAVE, reply: { code: 'A0500', message: '测试：保存失败' } })
    // The hour row opens the wage dialog, and the day salary typed there is what makes the
    // standard differ from the loaded one.
    await s.tap('[data-row="hourWage"]')
    const day = await vi.waitFor(() => document.querySelector<HTMLInputElement>('[data-pop="wage"] [data-field="daySalary"]')!)
    day.value = '350'
    day.dispatchEvent(new Event('input'))
    await s.tap('[data-action="wage-confirm"]')
    await vi.waitFor(() => expect(toastHistory).toContain('测试：保存失败'))
    expect(value(s, 'hourWage')).toBe('未设置')

    // The second save gets no scripted reply and should go through. The log also counts the
    // refused save, hence a length of 2 and index 1 for this one.
    await s.tap('[data-action="share-switch"]')
    await vi.waitFor(() => expect(gateway.logOf(SAVE)).toHaveLength(2))
    // If the refused 350 had stayed in the screen's state, this save would carry it along with the
    // switch.
    expect(received(gateway.logOf(SAVE)[1])).not.toHaveProperty('bossStandard')
    expect(received(gateway.logOf(SAVE)[1])).toMatchObject({ showSalarySign: '0' })
    await vi.waitFor(() => expect(s.find('[data-action="share-switch"]').attributes('aria-checked')).toBe('false'))
  })
})

describe('the wage dialog and the statistics link', () => {
  it('a project with only an hour standard starts the day dialog at zeros, saves it without numbers, and the link follows the last type', async () => {
    const s = await settings(WORKER, OWN, 0)
    // Opens the statistics screen, reads the record type out of the today record in its address,
    // and goes back. The return matters: the case calls this twice and needs the settings screen
    // on top again each time.
    const statsType = async () => {
      await s.tap('[data-row="statistics"]')
      await vi.waitFor(() => expect(s.routes().at(-1)).toBe(FLOW))
      // Plain percent-decoding leaves a plus sign as it is, so pluses standing for spaces become
      // %20 before the address is parsed.
      const today = decodeQueryRecord<{ recordType: string }>(parseUrl(s.stack().at(-1)!.replace(/\+/g, '%20')).query.today)
      await s.nav.navigateBack()
      await vi.waitFor(() => expect(s.routes().at(-1)).toBe(ROUTE))
      return today?.recordType
    }
    // Taken before any dialog was opened, so this is the type the link starts with for this
    // project.
    expect(await statsType()).toBe('hour')

    await s.tap('[data-row="dayWage"]')
    await vi.waitFor(() => expect(document.querySelector('[data-pop="wage"]')?.getAttribute('data-type')).toBe('day'))
    // The inputs are read as they stand on opening. The project has no day standard, so each of
    // the four amounts shows 0 and none is blank or borrowed from the hour standard.
    const fields = [...document.querySelectorAll<HTMLInputElement>('[data-pop="wage"] input')].map(i => i.value)
    expect(fields).toEqual(['0', '0', '0', '0'])
    ;(document.querySelector('[data-pop="wage"] [data-action="wage-cancel"]') as HTMLElement).click()
    // a cancelled dialog still moves the link
    expect(await statsType()).toBe('day')

    // Opened a second time and confirmed untouched, so the zeros in the request are the dialog's
    // own starting values.
    await s.tap('[data-row="dayWage"]')
    ;(document.querySelector('[data-pop="wage"] [data-action="wage-confirm"]') as HTMLElement).click()
    await vi.waitFor(() => expect(gateway.logOf(SAVE)).toHaveLength(1))
    expect(received(gateway.logOf(SAVE)[0])).toMatchObject({
      bossStandard: { recordType: 'day', daySalary: '0', hourSalary: '0', overDaySalary: '0', overHourSalary: '0' },
    })
    // toMatchObject passes over extra keys, so the missing id needs a check of its own. A standard
    // that does not exist yet has no number to send.
    expect((received(gateway.logOf(SAVE)[0]) as { bossStandard: object }).bossStandard).not.toHaveProperty('id')
    await vi.waitFor(() => expect(value(s, 'dayWage')).toContain('上班0元/1个工,0元/1小时'))
  })
})

describe('the wage fields', () => {
  // Each row of the table names a wage field, the text typed and the text that should remain. The
  // remaining text is checked twice, in the input and in the saved standard.
  it.each(WAGE_TABLE)('%s keeps only an amount of %j: %j', async (field, typed, kept) => {
    const s = await settings(WORKER, OWN, 0)
    await s.tap('[data-row="hourWage"]')
    const input = await vi.waitFor(() => document.querySelector<HTMLInputElement>(`[data-pop="wage"] [data-field="${field}"]`)!)
    typeInto(input, typed)
    // Read straight after typing with no wait, so the field must already be cut down by the time
    // the input event has been handled.
    expect(input.value).toBe(kept)
    await s.tap('[data-action="wage-confirm"]')
    await vi.waitFor(() => expect(gateway.logOf(SAVE)).toHaveLength(1))
    expect((received(gateway.logOf(SAVE)[0]) as { bossStandard: Record<string, unknown> }).bossStandard[field]).toBe(kept)
  })

  it('"确定" refuses a loaded standard that holds no number', async () => {
    // Scripted before the screen opens, because the settings are fetched on opening. The hour
    // standard holds two unusable amounts, "NaN" and "1e9", beside two good ones. Spreading OWN
    // keeps the project name, which settings() waits for.
    gateway.script({ path: '/entry/bossWorkInfo/getSettingDetail', reply: { data: { ...OWN, bossWorkStandard: { hour: { id: 1, uniqueNo: 'S1', hourSalary: 'NaN', daySalary: '300', overDaySalary: '1e9', overHourSalary: '50' } } } } })
    const s = await settings(WORKER, OWN, 0)
    await s.tap('[data-row="hourWage"]')
    await s.tap('[data-action="wage-confirm"]')
    // The toast marks the point where the confirm has been handled. Only then do an empty save log
    // and a dialog still open show that it was refused.
    await vi.waitFor(() => expect(toastHistory).toContain('请输入正确的工资'))
    expect(gateway.logOf(SAVE)).toHaveLength(0)
    expect(document.querySelector('[data-pop="wage"]')).not.toBeNull()
  })
})

describe('settling', () => {
  it.each([
    ['a refused settle keeps the chosen project and the screen', { code: 'A0500', message: '测试：结清失败' }, { projectNo: 'P60001', projectName: '测试工友自记项目' }, [BELOW_ROUTE, ROUTE]],
    ['a settle empties the chosen project, then leaves', undefined, {}, [BELOW_ROUTE]],
  ])('%s', async (_name, reply, chosenAfter, stack) => {
    // The chosen project is the same P60001 that gets settled, which is the situation in which
    // settling has something to empty.
    setStorage('keySelectNewProject', { projectNo: 'P60001', projectName: '测试工友自记项目' })
    const s = await settings(WORKER, OWN, 0)
    if (reply) gateway.script({ path: SETTLE, reply })
    await s.tap('[data-action="settle"]')
    await s.tap('[data-action="settle-confirm"]')
    await vi.waitFor(() => expect(gateway.logOf(SETTLE)).toHaveLength(1))
    // toEqual allows no further keys: an own project still sends its empty teamNo, and isSettle
    // goes as the text "1".
    expect(received(gateway.logOf(SETTLE)[0])).toEqual({ projectNo: 'P60001', teamNo: '', isSettle: '1' })
    await vi.waitFor(() => expect(s.routes()).toEqual(stack))
    // After a settle the key holds an empty object; it is not removed. Storage is read once the
    // stack matches, so after a settle the emptying must be done by the time the screen has left.
    expect(getStorage('keySelectNewProject')).toEqual(chosenAfter)
  })
})
