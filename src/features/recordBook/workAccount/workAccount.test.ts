/*
 * Exercises the work-account functions directly: plain choices, standards, people and forms go in,
 * and the returned values are compared with literal results. Work-time choices begin at
 * `startChoice` and pass through the picker into `workTimeBody`, or go straight into `wageOfDay`;
 * standards pass through the check, the derived overtime money and the merged record. The entry
 * tests take a complete form, change some of its fields and expect either a `problem` or a `body`.
 * Where a test chains calls, as with flips and ticks, each step works on the value the previous
 * one returned, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { accountEntry, readRecord, workEntry, type AccountForm, type WorkForm } from './entries'
import { hasTeam, memberSave, ticksAfterPage, toggleTick, type TeamPerson } from './teamModel'
import { derivedOverMoney, standardCheck, standardWith, wageOfDay, type MemberStandard } from './wage'
import { flipMode, fromStored, HOUR_CELLS, pickCell, startChoice, WORK_DAY_CELLS, workTimeBody, type AccountWorkTime } from './workTime'

/**
 * A case names just what differs from the opening choice: whole day, `1个工`, amount 1 in work days,
 * overtime null in both number and unit. A patch of overtime alone therefore still prices one full
 * work day.
 */
const time = (patch: Partial<AccountWorkTime>): AccountWorkTime => ({ ...startChoice(), ...patch })
const person = (uniqueNo: string, isSelf = '0'): TeamPerson => ({ uniqueNo, name: `工友${uniqueNo}`, isSelf })

describe('the work-time grids', () => {
  it('label work days and hours without trailing zeros', () => {
    // Labels go through `toFixed(4)` and back to a number, so 2.5 becomes "2.5000", then 2.5, then
    // `2.5个工`, and 1 ends as `1个工`. The step widens from 0.25 to 0.5 after 2.
    expect(WORK_DAY_CELLS.map(c => c.id)).toEqual(
      ['0.25个工', '0.5个工', '0.75个工', '1个工', '1.25个工', '1.5个工', '1.75个工', '2个工', '2.5个工', '3个工', '3.5个工', '4个工'])
    expect(HOUR_CELLS).toHaveLength(48)
    // Cell i holds (i + 1) / 2 hours: index 20 gives 21 / 2 = 10.5 and the last one, 47, gives 24.
    expect([HOUR_CELLS[0], HOUR_CELLS[1], HOUR_CELLS[20], HOUR_CELLS[47]].map(c => c.id)).toEqual(['0.5小时', '1小时', '10.5小时', '24小时'])
  })

  // The unit words differ between storage and picker: `number` becomes 0 and `time` becomes 1.
  // Amounts may arrive as text, so '8' has to come out as the number 8. An overtime of 0 takes the
  // label `无加班` but keeps the stored unit, here 1 for `time`, while a work amount of 0 keeps its
  // unit word.
  it.each([
    ['a whole day in work days', { timingType: 'all', workTimeType: 'number', overWorkTimeType: 'number', workTime: 1.5, overWorkTime: 0.5 },
      { workTimeType: 0, popClickId: '1.5个工', popClickNum: 1.5, popClickType: 0, popClickJbId: '0.5个工', popClickJbNum: 0.5, popClickJbType: 0 }],
    ['a stored 0 work days stays a work-day label, not 休息', { timingType: 'all', workTimeType: 'number', overWorkTimeType: 'time', workTime: 0, overWorkTime: 0 },
      { popClickId: '0个工', popClickNum: 0, popClickJbId: '无加班', popClickJbNum: 0, popClickJbType: 1 }],
    ['hours with hour overtime', { timingType: 'all', workTimeType: 'time', overWorkTimeType: 'time', workTime: '8', overWorkTime: '2.5' },
      { popClickId: '8小时', popClickNum: 8, popClickType: 1, popClickJbId: '2.5小时', popClickJbNum: 2.5 }],
    ['morning and afternoon', { timingType: 'half', workTimeType: 'time', overWorkTimeType: 'time', morningTime: 4, afternoonTime: 3, overWorkTime: 0 },
      { workTimeType: 1, popClickAmId: '4小时', popClickAmNum: 4, popClickPmId: '3小时', popClickPmNum: 3, popClickJbId: '无加班' }],
  ])('a stored record applies: %s', (_name, stored, expected) => {
    expect(fromStored(stored)).toMatchObject(expected)
  })

  // Null amounts go out as 0: the unpicked overtime of the start and the unset afternoon both do.
  // An overtime unit of null is sent as `time`, since just 0 maps to `number`. `toEqual` also
  // shows that a half day carries no `workTimeValue`, and a whole day no morning or afternoon
  // values.
  it.each([
    ['the start: one work day, no overtime chosen', startChoice(),
      { timingType: 'all', workTimeValue: 1, overWorkTimeValue: 0, overWorkTimeType: 'time', workTimeType: 'number' }],
    ['hours with overtime in work days', time({ popClickId: '6小时', popClickNum: 6, popClickType: 1, popClickJbId: '0.5个工', popClickJbNum: 0.5, popClickJbType: 0 }),
      { timingType: 'all', workTimeValue: 6, overWorkTimeValue: 0.5, overWorkTimeType: 'number', workTimeType: 'time' }],
    ['half days with the afternoon at rest', time({ workTimeType: 1, popClickAmNum: 4, popClickType: 1 }),
      { timingType: 'half', morningTimeValue: 4, afternoonTimeValue: 0, overWorkTimeValue: 0, overWorkTimeType: 'time', workTimeType: 'time' }],
  ])('the workTime sent: %s', (_name, choice, expected) => {
    expect(workTimeBody(choice)).toEqual(expected)
  })

  it('a half-day pick makes the work unit hours but leaves the overtime its own, and back on whole days the amount keeps its unit', () => {
    // Overtime is picked first, as 0.5 work days, so that the later half-day steps have a unit
    // they could wrongly overwrite.
    let c = pickCell(startChoice(), 'over-day', WORK_DAY_CELLS[1])
    // `HOUR_CELLS[7]` is (7 + 1) / 2 = 4 hours. Both the flip and the morning pick set the work
    // unit to 1, and neither touches `popClickJbType`.
    c = pickCell(flipMode(c), 'morning', HOUR_CELLS[7])
    expect(workTimeBody(c)).toMatchObject({ timingType: 'half', morningTimeValue: 4, workTimeType: 'time', overWorkTimeType: 'number' })
    // The whole-day amount survives the half-day detour because the flip leaves `popClickId` and
    // `popClickNum` alone. Flipping back reads the unit from the label: `1个工` does not end in
    // `小时`, so the unit returns to 0 and the amount 1 is sent as `number`.
    expect(workTimeBody(flipMode(c))).toMatchObject({ timingType: 'all', workTimeValue: 1, workTimeType: 'number' })
  })
})

describe('the wage of the day', () => {
  const standard: MemberStandard = { unitHour: 8, unitMoney: 300, overMoneyHour: 37.5, overWorkingType: 'hour' }
  // Work days multiply the day's money, hours are first divided by `unitHour`. Traced: 1 × 300 + 2
  // × 37.5 = 375; 4 ÷ 8 × 300 + 3 ÷ 8 × 300 = 150 + 112.5 = 262.5. Overtime in work days is turned
  // into hours by `overWorkingHour` in day mode: 300 + 0.5 × 6 × 37.5 = 412.5. Missing or empty
  // amounts count as 0, so the standard without `overMoneyHour` prices overtime at nothing.
  it.each([
    ['1个工 with 2 hours of overtime', time({ popClickJbId: '2小时', popClickJbNum: 2, popClickJbType: 1 }), standard, '375'],
    ['a morning of 4 and an afternoon of 3 hours', time({ workTimeType: 1, popClickAmNum: 4, popClickPmNum: 3, popClickType: 1 }), standard, '262.5'],
    ['1个工 with 0.5个工 overtime counted by day', time({ popClickJbNum: 0.5, popClickJbType: 0 }), { ...standard, overWorkingType: 'day', overWorkingHour: 6 }, '412.5'],
    ['4小时 under a unitHour of 0 divides by 1', time({ popClickId: '4小时', popClickNum: 4, popClickType: 1 }), { unitHour: 0, unitMoney: 300 }, '1200'],
    ['a standard with text amounts', time({ popClickId: '4小时', popClickNum: 4, popClickType: 1 }), { unitHour: '8', unitMoney: '300' }, '150'],
    ['休息 under an empty standard', time({ popClickId: '休息', popClickNum: 0 }), {}, '0'],
  ])('%s', (_name, choice, s, expected) => {
    expect(wageOfDay(choice, s)).toBe(expected)
  })
})

describe('a member standard', () => {
  // The quotient is cut, not rounded: 200 ÷ 3 = 66.666… gives 66.66 and 300 ÷ 7 = 42.857… gives
  // 42.85. A zero or empty operand gives '0' before the division is reached.
  it.each([
    ['300', '6', '50'], ['200', '3', '66.66'], ['300', '7', '42.85'], ['100', '3', '33.33'], ['300', '0', '0'], ['', '6', '0'], ['300', '', '0'],
  ])('money %s over %s overtime hours derives %s an hour', (money, hours, expected) => {
    expect(derivedOverMoney(money, hours)).toBe(expected)
  })

  // One field is empty in each row, and the last row shows that hour mode accepts a missing
  // `overWorkingHour`.
  it.each([
    [{ unitHour: '', unitMoney: '300', overWorkingHour: '6', overMoneyHour: '', mode: 'day' as const }, '请输入上班标准'],
    [{ unitHour: '8', unitMoney: '', overWorkingHour: '6', overMoneyHour: '', mode: 'day' as const }, '请输入工时价格'],
    [{ unitHour: '8', unitMoney: '300', overWorkingHour: '', overMoneyHour: '', mode: 'day' as const }, '请输入加班标准'],
    [{ unitHour: '8', unitMoney: '300', overWorkingHour: '', overMoneyHour: '', mode: 'hour' as const }, undefined],
  ])('checks %o', (fields, expected) => {
    // The words for missing money belong to the caller, so the second argument must come back
    // unchanged when the price is the empty field.
    expect(standardCheck(fields, '请输入工时价格')).toBe(expected)
  })

  it('goes back whole with only its wage fields replaced, leaving the loaded one as it was', () => {
    const loaded: MemberStandard = { workerUniqueNo: 'W1', teamUniqueNo: 'T1', id: 7, unitHour: 8, unitMoney: 200, overWorkingType: 'hour', overMoneyHour: 30 }
    const sent = standardWith(loaded, { unitHour: '9', unitMoney: '300', overWorkingHour: '7', overMoneyHour: '', mode: 'day' })
    // `id` stands for fields the wage form does not know; losing one would damage the record on
    // its way back. In day mode the typed `overMoneyHour` is ignored and replaced by 300 ÷ 7 cut
    // to 42.85.
    expect(sent).toEqual({ workerUniqueNo: 'W1', teamUniqueNo: 'T1', id: 7, unitHour: '9', unitMoney: '300', overWorkingHour: '7', overMoneyHour: '42.85', overWorkingType: 'day' })
    expect(loaded).toMatchObject({ unitHour: 8, unitMoney: 200, overMoneyHour: 30 })
    // Hour mode passes the typed text through even when it is empty, so the loaded 30 is replaced
    // by '' and nothing is derived.
    expect(standardWith(loaded, { unitHour: '8', unitMoney: '200', overWorkingHour: '', overMoneyHour: '', mode: 'hour' }).overMoneyHour).toBe('')
  })
})

describe('the members page', () => {
  const self = person('S', '1')
  // `add` holds the whole ticked list, people who were already members included, while `remove`
  // holds those passed in but no longer ticked. With A and B passed in and A and C ticked, that is
  // A, C and B.
  it.each([
    ['members passed in, all kept', [person('A'), person('B')], [person('A'), person('B')], ['A', 'B'], []],
    ['one new ticked, one member unticked', [person('A'), person('B')], [person('A'), person('C')], ['A', 'C'], ['B']],
    ['all unticked', [person('A'), person('B')], [], [], ['A', 'B']],
    ['a new person ticked and unticked again sends no deletion', [person('A')], [person('A')], ['A'], []],
  ])('saves: %s', (_name, passedIn, ticked, add, remove) => {
    expect(memberSave(passedIn, ticked)).toEqual({ add, remove })
  })

  it('starts the ticks once and keeps the user\'s on every further page', () => {
    const first = [self, person('A'), person('B')]
    // An undefined first argument means that no ticks exist yet. With no members passed in, the
    // start is the person whose `isSelf` is '1'.
    let ticked = ticksAfterPage(undefined, first, undefined)
    expect(ticked.map(p => p.uniqueNo)).toEqual(['S'])
    // The user's own row is toggled too, yet S is still expected after the next page: it cannot be
    // unticked this way.
    ticked = toggleTick(toggleTick(ticked, person('A')), self)
    ticked = ticksAfterPage(ticked, [person('C'), person('D')], undefined)
    expect(ticked.map(p => p.uniqueNo)).toEqual(['S', 'A'])

    const passed = [person('B')]
    // With members passed in, they are the starting ticks instead of the user's own row. B is then
    // unticked and C ticked before C's page has loaded.
    let members = ticksAfterPage(undefined, first, passed)
    members = toggleTick(toggleTick(members, person('B')), person('C'))
    // Passing `passed` again must not bring B back, and C must not appear twice when its own page
    // arrives.
    expect(ticksAfterPage(members, [person('C'), person('D')], passed).map(p => p.uniqueNo)).toEqual(['C'])
  })

  // What counts is a `uniqueNo`, as text or number. A stored object with a `projectNo` and a name
  // is not enough.
  it.each([
    ['a project team', { uniqueNo: 'PT1', projectName: '测试' }, true],
    ['a numbered project team', { uniqueNo: 12 }, true],
    ['the project model\'s choice in the shared slot', { projectNo: 'P1', projectName: '测试项目' }, false],
    ['an empty slot', {}, false],
  ])('%s counts as chosen: %s', (_name, stored, expected) => {
    expect(hasTeam(stored)).toBe(expected)
  })
})

describe('the entries', () => {
  const team = { uniqueNo: 'PT1', projectName: '测试工地', agentUserNo: 'AG1' }
  // The defaults make a complete worker-side form, so a refusal comes from the patched fields.
  const work = (patch: Partial<WorkForm>): WorkForm => ({
    page: 'worker', side: 'worker', tab: 0, contract: 'day', dates: ['2025-06-18'], team, note: null, photos: [], workTime: startChoice(),
    quantity: undefined, leader: { uniqueNo: 'L1', name: '测试班长' }, workers: undefined, ...patch,
  })
  const quantity = { quantityCount: '10', quantityUnit: '米', quantityUnitPrice: '2.5', salary: '25' }

  // `workers: undefined` means nobody was chosen and is refused; an empty list is a different
  // state, accepted in the builds below.
  it.each([
    ['no project team', work({ team: undefined }), '请选择项目'],
    ['a project-model choice', work({ team: { projectNo: 'P1', projectName: '测试' } }), '请选择项目'],
    ['no day ticked', work({ dates: [] }), '请选择时间'],
    ['no work time', work({ workTime: undefined }), '请选择时长'],
    ['a quantity not complete', work({ tab: 1, contract: 'quantity', quantity: { ...quantity, quantityUnitPrice: '' } }), '请完整填写按量记工'],
    ['the worker side without a leader', work({ leader: undefined }), '请选择班组长'],
    ['the leader side without workers', work({ page: 'leader', side: 'leader', workers: undefined }), '请选择工人'],
  ])('refuses %s', (_name, form, problem) => {
    expect(workEntry(form)).toEqual({ problem })
  })

  // Page and side are separate: the leader is required on the worker's page and side, but the same
  // page on the leader side passes without one. In a change, the edited worker W9 is sent in place
  // of the ticked X.
  it.each([
    ['a worker\'s 点工', work({ note: '备注', photos: ['u1'] }), {
      identityFlag: 'worker', workType: 'hour', recordDate: ['2025-06-18'], projectUniqueNo: 'PT1', projectName: '测试工地', description: '备注',
      fileList: [{ fileUrl: 'u1', fileType: 'picture' }], workTime: workTimeBody(startChoice()), leaderUniqueNo: 'L1', leaderName: '测试班长',
    }],
    ['a leader\'s 包工 by quantity for an emptied member list', work({ page: 'leader', side: 'leader', tab: 1, contract: 'quantity', quantity, workers: [] }), {
      identityFlag: 'leader', workType: 'contract_quantity', recordDate: ['2025-06-18'], projectUniqueNo: 'PT1', projectName: '测试工地', description: null,
      fileList: [], agentUserNo: 'AG1', ...quantity, workerList: [],
    }],
    ['a worker\'s page on the leader side names nobody', work({ side: 'leader', leader: undefined, tab: 1 }), {
      identityFlag: 'leader', workType: 'contract_day', recordDate: ['2025-06-18'], projectUniqueNo: 'PT1', projectName: '测试工地', description: null,
      fileList: [], workTime: workTimeBody(startChoice()),
    }],
    ['a leader\'s change names the edited worker', work({ page: 'leader', side: 'leader', workers: [person('X')], edit: { uniqueNo: 'WA1', worker: { uniqueNo: 'W9', name: '测试九' } } }), {
      workType: 'hour', agentUserNo: 'AG1', workerList: [{ uniqueNo: 'W9', name: '测试九' }], uniqueNo: 'WA1',
    }],
  ])('builds %s', (_name, form, expected) => {
    const built = workEntry(form)
    // A refused form makes this expression false, which then fails the match, so an unexpected
    // `problem` cannot slip through.
    expect('body' in built && built.body).toMatchObject(expected)
    // `toMatchObject` ignores extra keys, so the absence of `agentUserNo` needs its own assertion;
    // the team has one in these cases too.
    if ('body' in built && !('agentUserNo' in expected)) expect(built.body).not.toHaveProperty('agentUserNo')
  })

  const account = (patch: Partial<AccountForm>): AccountForm => ({
    page: 'worker', side: 'worker', tab: 0, date: '2025-06-18', amount: '300', team, note: null, photos: [], purpose: null,
    leader: { uniqueNo: 'L1', name: '测试班长' }, workers: undefined, ...patch,
  })

  // The leader is checked before the amount: with both missing, the leader is reported. An amount
  // of blanks counts as empty, and the tab decides which wording is used.
  it.each([
    ['no project team', account({ team: {} }), '请选择项目'],
    ['no leader before the amount', account({ leader: undefined, amount: '' }), '请选择班组长'],
    ['the leader side without workers', account({ page: 'leader', side: 'leader', workers: undefined }), '请选择工人'],
    ['an empty borrowing', account({ amount: '' }), '请输入本次借支金额'],
    ['an empty settlement', account({ tab: 1, amount: ' ' }), '请输入本次结算金额'],
  ])('refuses an account entry: %s', (_name, form, problem) => {
    expect(accountEntry(form)).toEqual({ problem })
  })

  it('sends a settlement with the purpose chosen on the borrowing tab, and 0 as typed', () => {
    const built = accountEntry(account({ tab: 1, amount: '0', purpose: 'food', page: 'leader', side: 'leader', workers: [person('A')] }))
    // Exact equality shows that `isSelf` is dropped from the worker and that the team's
    // `agentUserNo` is not sent here. The single date is wrapped in a list, and '0' is a valid
    // amount because it is text, not an empty field.
    expect('body' in built && built.body).toEqual({
      identityFlag: 'leader', recordDate: ['2025-06-18'], accountType: 'settlement', salary: '0', projectUniqueNo: 'PT1', projectName: '测试工地',
      description: null, fileList: [], workerList: [{ uniqueNo: 'A', name: '工友A' }], purpose: 'food',
    })
  })

  // A record needs its `workType` to be readable. The date list is reduced to its date, and photo
  // items without a `fileUrl` are dropped, so three items leave just 'a'.
  it.each([
    ['not a record', '[]', undefined],
    ['a record without its kind', { uniqueNo: 'WA1' }, undefined],
    ['a record with photos and a date list', { workType: 'hour', recordDate: ['2025-06-10'], fileList: [{ fileUrl: 'a' }, {}, 'b'], projectUniqueNo: 'PT1' },
      { workType: 'hour', recordDate: '2025-06-10', photos: ['a'], project: { uniqueNo: 'PT1', projectName: '' }, note: null, workTime: undefined }],
  ])('reads a stored record: %s', (_name, data, expected) => {
    const record = readRecord(data)
    if (expected === undefined) expect(record).toBeUndefined()
    else expect(record).toMatchObject(expected)
  })
})
