// The wage change over the stand-in: the wage follows the typing, "确定修改" sends the bar's period and filters
// from the flow details' context with the rates, then says so, tells the flows and asks for the totals again.
import { describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { WAGE_TABLE } from '@/test/amountInputs'
import { openScreen } from '@/test/openScreen'
import ModifySalary from './modify-salary.vue'

const ROUTE = '/pages_record/pages/modify-salary/modify-salary'
const QUERY = '/entry/bossWorkStandard/getStardardByTime'
const UPDATE = '/entry/bossWorkStandard/updateStandarByTime'
/**
 * projectData is JSON text inside this object, and open() turns the whole object into JSON again,
 * so the project and team numbers sit two layers deep.
 */
const TOP = { selectYear: 2024, selectMonth: 1, recordType: 'day', recordTypeName: '包工(按天)', projectData: JSON.stringify({ projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60011', teamName: '测试木工班' }) }
/**
 * Two days and three overtime hours: the 750 agrees with a day rate of 300 and an overtime rate of
 * 50, as 2 × 300 + 3 × 50 = 750.
 */
const ROW = { recordType: 'day', money: 750, bossWorkData: [{ workerType: 'day', workerNumber: 2 }, { workerType: 'overHour', workerNumber: 3 }] }

useStandIn()

/**
 * The login and the stored value are set before the screen opens, so its first reading finds them.
 * toastHistory is one array shared by the cases and is emptied in place; otherwise a toast from an
 * earlier case could satisfy a later check.
 */
async function open() {
  loginAs(BOSS)
  setStorage('shenfen', 1)
  toastHistory.splice(0)
  return openScreen({ route: ROUTE, screen: ModifySalary, query: { topData: JSON.stringify(TOP), data: JSON.stringify(ROW) }, ready: '[data-part="wage"]' })
}

describe('the wage change', () => {
  it('shows the wage as typed and changes the period the bar shows', async () => {
    const s = await open()
    expect(s.find('[data-part="wage"]').text()).toBe('750')
    // Only the day rate changes, so the wage becomes 2 × 350 + 3 × 50 = 850 from the typing alone,
    // with no totals asked for on the way.
    await s.find('[data-field="daySalary"]').setValue('350')
    expect(s.find('[data-part="wage"]').text()).toBe('850')
    expect(gateway.logOf(QUERY)).toHaveLength(0)

    const heard: unknown[][] = []
    // Each call stores its argument list, so the later [[]] means the event came exactly once and
    // carried nothing.
    const listen = (...args: unknown[]) => heard.push(args)
    bus.$on(EVENT_REFRESH_FLOWING_LIST, listen)
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(gateway.logOf(QUERY)).toHaveLength(1))
    // $off needs the same function that $on got, or the listener would stay on the shared bus
    // during later cases.
    bus.$off(EVENT_REFRESH_FLOWING_LIST, listen)
    const period = { startDate: '2024-01-01', finishDate: '2024-01-31', startTime: '2024-01-01', endTime: '2024-01-31', identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60011', recordType: ['day'] }
    // The hour rate travels under the key hourSalray, although the field on the screen is named
    // hourSalary.
    const rates = { hourSalray: '50', daySalary: '350', overHourSalary: '50', overDaySalary: '300' }
    // The change and the lookup carry the same period and rates; isRequestInterface is false for
    // the first and true for the second.
    expect(received(gateway.logOf(UPDATE)[0])).toEqual({ ...period, isRequestInterface: false, ...rates })
    expect(received(gateway.logOf(QUERY)[0])).toEqual({ ...period, isRequestInterface: true, ...rates })
    expect(toastHistory).toContain('修改成功')
    expect(heard).toEqual([[]])
    expect(s.routes().at(-1)).toBe(ROUTE)
  })

  it('keeps the fields and sends nothing more after a refusal', async () => {
    const s = await open()
    gateway.script({ path: UPDATE, reply: { code: 'A0400', message: '测试：修改失败' } })
    await s.find('[data-field="hourSalary"]').setValue('')
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(gateway.logOf(UPDATE)).toHaveLength(1))
    // An emptied rate goes out as empty text, not as 0.
    expect(received(gateway.logOf(UPDATE)[0])).toMatchObject({ hourSalray: '' })
    expect(gateway.logOf(QUERY)).toHaveLength(0)
    expect((s.find('[data-field="hourSalary"]').element as HTMLInputElement).value).toBe('')
    // The hour rate has no part in a day row's wage, so emptying it leaves the 750 alone.
    expect(s.find('[data-part="wage"]').text()).toBe('750')
  })

  it('after "全部" looks up and changes the whole span without project or team', async () => {
    const s = await open()
    await s.tap('[data-action="all"]')
    await vi.waitFor(() => expect(gateway.logOf(QUERY)).toHaveLength(1))
    // The span request still names the project and team. The lookup and the change after it drop
    // both and carry 2024-01-02 to 2024-01-20 in place of the bar's whole month.
    const span = received(gateway.logOf('/entry/bossWorkInfo/getOldTime')[0])
    expect(span).toEqual({ creatorIdentity: 'leader', projectNo: 'P60010', teamNo: 'T60011' })
    const query = received(gateway.logOf(QUERY)[0]) as Record<string, unknown>
    expect(query).not.toHaveProperty('projectUniqueNo')
    expect(query).not.toHaveProperty('teamUniqueNo')
    expect(query).toMatchObject({ startDate: '2024-01-02', finishDate: '2024-01-20', recordType: ['day'], isRequestInterface: true })
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(gateway.logOf(UPDATE)).toHaveLength(1))
    expect(received(gateway.logOf(UPDATE)[0])).toMatchObject({ startDate: '2024-01-02', finishDate: '2024-01-20', isRequestInterface: false })
    expect(received(gateway.logOf(UPDATE)[0])).not.toHaveProperty('projectUniqueNo')
  })

  it.each(WAGE_TABLE)(
    '%s keeps only an amount of %j: %j', async (field, typed, kept) => {
      const s = await open()
      await s.find(`[data-field="${field}"]`).setValue(typed)
      expect((s.find(`[data-field="${field}"]`).element as HTMLInputElement).value).toBe(kept)
      // The letter e catches a wage printed in exponent form, such as 1e+21.
      expect(s.find('[data-part="wage"]').text()).not.toMatch(/NaN|Infinity|e/)
      await s.tap('[data-action="confirm"]')
      await vi.waitFor(() => expect(gateway.logOf(UPDATE)).toHaveLength(1))
      const sent = received(gateway.logOf(UPDATE)[0]) as Record<string, unknown>
      expect(sent[field === 'hourSalary' ? 'hourSalray' : field]).toBe(kept)
    },
  )

  // Three openings with a good bar but no usable day row: none at all, one of kind quantity, and
  // JSON cut off after the colon. The first string only names the case, hence the underscore.
  it.each([
    ['without a row', {}],
    ['with a row of another kind', { data: JSON.stringify({ recordType: 'quantity', bossWorkData: [] }) }],
    ['with a row that does not parse', { data: '{"recordType":' }],
  ])('opened %s, says so and sends nothing', async (_, query) => {
    loginAs(BOSS)
    setStorage('shenfen', 1)
    toastHistory.splice(0)
    const s = await openScreen({ route: ROUTE, screen: ModifySalary, query: { topData: JSON.stringify(TOP), ...query }, ready: '[data-part="wage"]' })
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(toastHistory).toContain('记录信息有误，请返回重试'))
    expect(gateway.logOf(UPDATE)).toHaveLength(0)
    expect(toastHistory).not.toContain('修改成功')
  })
})
