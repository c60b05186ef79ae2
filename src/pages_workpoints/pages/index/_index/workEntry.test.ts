/*
 * Pins down the wage arithmetic, the save checks and the request bodies of the work entry, using
 * plain values with no mocks or rendering. Choices are built through the same workTime and
 * quantity functions that the form's state comes from, then passed to the function under test. One
 * rate rule and one form that passes the checks are shared, and a case overrides just the fields
 * it is about. Table rows are evaluated while the suites are being collected, so the shared values
 * must never be mutated by the functions they go through.
 */
import { describe, expect, it } from 'vitest'
import type { WageStandard, WorkerBasic } from '@/common/api/recordBookTypes'
import { saveCheck, updateTodayWage, workInfoEntry, workInfoUpdate, type EntryForm } from './workEntry'
import { chooseByKeypad, chooseHalves, chooseRest, freshChoice, type WorkTimeChoice } from './workTime'
import { changeCount, changePrice, freshQuantity, storedQuantity, typeWage } from '@/features/recordBook/entry/quantity'

/**
 * Eight hours at 40 make 320, not the 300 of a day, so a case that takes the wrong working rate
 * gives a visibly different wage.
 */
const rule: WageStandard[] = [{ projectUniqueNo: 'P1', userUniqueNo: 'U1', recordType: 'hour', daySalary: '300', hourSalary: '40', overDaySalary: '300', overHourSalary: '37.5' }]
const day = freshChoice()
const hours = chooseByKeypad(day, 'work', 'hour', '8')
const halves = chooseHalves(day, 4, 3.5)
const morning = chooseHalves(day, 4)
const rest = chooseRest(day)
/**
 * Overtime is laid over an existing choice, so the same working time can be priced with and
 * without it; the working part of c has to survive the call.
 */
const withOver = (c: WorkTimeChoice, unit: 'day' | 'hour', n: string) => chooseByKeypad(c, 'over', unit, n)

describe('updateTodayWage', () => {
  // Working time and overtime are priced separately and then added. Nine hours of overtime give
  // 300 + 9 × 37.5 = 637.5, kept unrounded; a morning of 4 with one hour gives 4 × 40 + 37.5 =
  // 197.5, the unset afternoon counting as 0. Rest earns nothing for the working part but still
  // pays its overtime.
  it.each([
    ['one day, no overtime', day, '300'],
    ['one day, 2 hours of overtime', withOver(day, 'hour', '2'), '375'],
    ['one day, 9 hours of overtime: unrounded', withOver(day, 'hour', '9'), '637.5'],
    ['0.5 days, half a day of overtime', withOver(chooseByKeypad(day, 'work', 'day', '0.5'), 'day', '0.5'), '300'],
    ['8 hours, 1 hour of overtime', withOver(hours, 'hour', '1'), '357.5'],
    ['8 hours, 0.5 days of overtime', withOver(hours, 'day', '0.5'), '470'],
    ['morning 4 and afternoon 3.5', halves, '300'],
    ['a morning only, 1 hour of overtime', withOver(morning, 'hour', '1'), '197.5'],
    ['a half-day choice with nothing marked', chooseHalves(day), '0'],
    ['rest with 9 hours of overtime', withOver(rest, 'hour', '9'), '337.5'],
    ['rest without overtime', rest, '0'],
  ])('%s', (_name, choice, wage) => {
    expect(updateTodayWage(choice, rule)).toBe(wage)
  })

  it('adds decimals without float error', () => {
    // One day at 0.1 plus one hour at 0.2; binary floating point would give 0.30000000000000004
    // here.
    const cents: WageStandard[] = [{ ...rule[0], daySalary: '0.1', overHourSalary: '0.2' }]
    expect(updateTodayWage(withOver(day, 'hour', '1'), cents)).toBe('0.3')
  })

  it('leaves the wage as it was with no rule yet', () => {
    expect(updateTodayWage(day, undefined)).toBeUndefined()
  })

  // An empty list is a loaded answer and so differs from undefined above: the result is the text
  // 0, even though two hours of overtime were chosen.
  it('gives 0 for a rule without items: the project has no standard', () => {
    expect(updateTodayWage(withOver(day, 'hour', '2'), [])).toBe('0')
  })
})

const worker: WorkerBasic = { uniqueNo: 'U1', name: '测试工友' }
/**
 * Passes saveCheck as it stands. A worker-side entry takes its people from workers, so picked can
 * stay empty until a case switches the side to leader.
 */
const base: EntryForm = {
  side: 'worker', tab: 'hour', project: { projectNo: 'P1', projectName: '测试项目' }, team: null, days: ['2026-01-05'],
  picked: [], workers: [worker], leader: null, workTime: day, quantity: freshQuantity(), rule, shortTerm: '', note: null, photos: [],
}

describe('the save checks, in order', () => {
  // Leaving wage out keeps the computed amount, while an empty string still goes through typeWage
  // and counts as typed. The two must stay apart, because saveCheck treats a computed 0 and a
  // typed 0 differently.
  const q = (count: string, price: string, wage?: string) => {
    const computed = changePrice(changeCount(freshQuantity(), count), price)
    return wage === undefined ? computed : typeWage(computed, wage)
  }
  // Several rows break more than one rule at once, so the message also proves the order: project,
  // days, team, workers, then the quantity fields. With 0 × 12 the computed wage is refused, but 3
  // × 12 overwritten by a typed 0 passes.
  it.each<[string, Partial<EntryForm>, string | undefined]>([
    ['no project', { project: null, days: [] }, '请选择项目'],
    ['a project without number', { project: { projectName: 'x' } }, '请选择项目'],
    ['no day, leader without team', { days: [], side: 'leader' }, '请选择时间'],
    ['leader without team and workers', { side: 'leader' }, '请选择班组'],
    ['leader without workers', { side: 'leader', team: { uniqueNo: 'T1' } }, '请选择工友'],
    ['leader ready', { side: 'leader', team: { uniqueNo: 'T1' }, picked: [worker] }, undefined],
    ['worker without leader', {}, undefined],
    ['quantity without count', { tab: 'quantity', quantity: q('', '12') }, '请输入工程量'],
    ['quantity without price', { tab: 'quantity', quantity: q('3', '') }, '请输入单价'],
    ['quantity computed as 0', { tab: 'quantity', quantity: q('0', '12') }, '请输入工钱'],
    ['quantity wage typed empty', { tab: 'quantity', quantity: q('3', '12', '') }, '请输入工钱'],
    ['quantity wage typed as 0', { tab: 'quantity', quantity: q('3', '12', '0') }, undefined],
    ['short term with an empty amount', { tab: 'shortTerm' }, undefined],
  ])('%s', (_name, change, message) => {
    expect(saveCheck({ ...base, ...change })).toBe(message)
  })

  it('skips the worker check for a change of a stored entry', () => {
    // The picked list is still empty here, so without the option the same form would stop at the
    // workers message; the team check stays in force.
    expect(saveCheck({ ...base, side: 'leader', team: { uniqueNo: 'T1' } }, { skipWorkers: true })).toBeUndefined()
  })
})

describe('quantity wage', () => {
  // The last edit decides the wage: a typed 50 holds until the count becomes 4, which gives 4 × 3
  // = 12. A stored wage of 100 is kept although 10 × 12 is 120, and is replaced by 110 once the
  // price changes to 11. Rounding is to two decimals, so 1.234 × 1.1 = 1.3574 becomes 1.36.
  it.each([
    ['count 2.5 and price 40', q2('2.5', '40'), '100'],
    ['a count before any price', changeCount(freshQuantity(), '3'), '0'],
    ['0.1 × 3 without float error', q2('0.1', '3'), '0.3'],
    ['many decimals rounded to two', q2('1.234', '1.1'), '1.36'],
    ['a half cent rounded up', q2('0.125', '1'), '0.13'],
    ['below a half cent rounded down', q2('0.124', '1'), '0.12'],
    ['whole yuan without decimals', q2('0.5', '200'), '100'],
    ['a typed wage stays', typeWage(q2('2', '3'), '50'), '50'],
    ['a typed wage gives way to a new count', changeCount(typeWage(q2('2', '3'), '50'), '4'), '12'],
    ['a stored wage is not recomputed', storedQuantity({ quantityCount: '10', quantityUnit: '米', quantityUnitPrice: '12', quantitySalary: '100' }), '100'],
    ['a stored wage gives way to a new price', changePrice(storedQuantity({ quantityCount: '10', quantityUnitPrice: '12', quantitySalary: '100' }), '11'), '110'],
  ])('%s', (_name, choice, wage) => {
    expect(choice.salary).toBe(wage)
  })
  // Has to remain a function declaration: the table above calls it before this point is reached,
  // and a const arrow function would throw there.
  function q2(count: string, price: string) {
    return changePrice(changeCount(freshQuantity(), count), price)
  }
})

describe('workInfoEntry per side and tab', () => {
  // The days are deliberately out of calendar order, so sorting them on the way into the body
  // would be noticed. The rule is inherited from base, which makes the missing wages below a
  // result of the side and not of absent rates.
  const leaderForm: EntryForm = { ...base, side: 'leader', team: { uniqueNo: 'T1', teamName: '一班' }, picked: [worker], days: ['2026-01-07', '2026-01-05', '2026-01-06'] }
  // The computed wage is 3 × 12.5 = 37.5, then the given text replaces it, so the case controls
  // what is formatted. The const assertion keeps tab a literal that EntryForm accepts.
  const quantity = (salary: string) => ({ ...base, tab: 'quantity' as const, quantity: typeWage(changePrice(changeCount(freshQuantity(), '3'), '12.5'), salary) })

  it('a worker\'s day-labour entry carries the rule\'s wages and the leader; no team', () => {
    const body = workInfoEntry({ ...base, workTime: withOver(day, 'hour', '2'), leader: { name: '测试班组长', friendsUniqueNo: 'F9' } })
    // Compares the whole body, so an additional field with a value fails. From the leader just
    // friendsUniqueNo is taken, not the name.
    expect(body).toEqual({
      projectUniqueNo: 'P1', creatorIdentity: 'worker', recordType: 'hour', recordDate: ['2026-01-05'], workerUniqueNo: [worker],
      imgList: [], description: null, leaderUniqueNo: 'F9',
      workTime: {
        workTimeType: 'day', workTime: 1, morningTime: null, afternoonTime: null, overWorkTimeType: 'hour', overWorkTime: 2,
        hourSalary: '40', daySalary: '300', overHourSalary: '37.5', overDaySalary: '300',
      },
    })
  })

  it('a team leader\'s entry carries the team and the days in the order picked, no wages, no leader', () => {
    const body = workInfoEntry({ ...leaderForm, tab: 'day', workTime: halves })
    expect(body).toMatchObject({ creatorIdentity: 'leader', teamUniqueNo: 'T1', recordDate: ['2026-01-07', '2026-01-05', '2026-01-06'], workerUniqueNo: [worker] })
    expect(body).not.toHaveProperty('leaderUniqueNo')
    // An exact comparison, unlike the partial one above: a wage rate slipping into the leader's
    // work time would fail here.
    expect(body.workTime).toEqual({ workTimeType: 'afternoon', workTime: null, morningTime: 4, afternoonTime: 3.5, overWorkTimeType: null, overWorkTime: null })
  })

  it('a worker without leader or rule sends neither', () => {
    // An empty rule list and a null leader leave their keys out of the body altogether.
    const body = workInfoEntry({ ...base, rule: [] })
    expect(body).not.toHaveProperty('leaderUniqueNo')
    expect(body.workTime).not.toHaveProperty('daySalary')
  })

  // The sent wage has two decimals even when whole, and a half cent goes up: 12.345 becomes 12.35.
  // Count and price go as typed.
  it.each([
    ['37.5', '37.50'],
    ['0', '0.00'],
    ['12.345', '12.35'],
  ])('a quantity wage of %s goes as %s', (typed, sent) => {
    expect(workInfoEntry(quantity(typed)).workTime).toEqual({ workTimeType: 'day', quantityCount: '3', quantityUnit: '平方米', quantityUnitPrice: '12.5', quantitySalary: sent })
  })

  it('a short-term entry goes with its amount as typed, even empty, and no work time', () => {
    // The form still holds a work time from base, yet the tab decides and null is sent in its
    // place.
    expect(workInfoEntry({ ...base, tab: 'shortTerm', shortTerm: '' })).toMatchObject({ workTime: null, shortTerm: '' })
    expect(workInfoEntry({ ...leaderForm, tab: 'shortTerm', shortTerm: '120' })).toMatchObject({ workTime: null, shortTerm: '120', teamUniqueNo: 'T1' })
  })
})

describe('workInfoUpdate per type', () => {
  const stored = { workInfoUniqueNo: 'E1', day: '2026-01-05', standard: { id: 7, uniqueNo: 'S7' } }
  // The third column is the automatic wage handed in by the caller. The hour row sends it as
  // newSalary without recomputing it; the other two pass 0 to show that their own amounts win. The
  // stored id and uniqueNo are merged into the standard, except for short-term work, whose
  // standard is null.
  it.each<[string, Partial<EntryForm>, string, Record<string, unknown>]>([
    ['hour', { tab: 'hour', workTime: withOver(day, 'hour', '2') }, '375', {
      newSalary: '375',
      bossWorkStandard: {
        id: 7, uniqueNo: 'S7', workTimeType: 'day', workTime: 1, morningTime: null, afternoonTime: null, overWorkTimeType: 'hour', overWorkTime: 2,
        hourSalary: '40', daySalary: '300', overHourSalary: '37.5', overDaySalary: '300',
      },
    }],
    ['quantity', { tab: 'quantity', quantity: storedQuantity({ quantityCount: '3', quantityUnit: '米', quantityUnitPrice: '12.5', quantitySalary: '37.5' }) }, '0', {
      newSalary: '37.50', bossWorkStandard: { id: 7, uniqueNo: 'S7', workTimeType: 'day', quantityCount: '3', quantityUnit: '米', quantityUnitPrice: '12.5' },
    }],
    ['shortTerm', { tab: 'shortTerm', shortTerm: '88' }, '0', { newSalary: '88', bossWorkStandard: null }],
  ])('%s', (_name, change, auto, expected) => {
    expect(workInfoUpdate(stored, { ...base, note: '备注', ...change }, auto)).toEqual({
      workInfoUniqueNo: 'E1', recordDate: '2026-01-05', imgList: [], description: '备注', ...expected,
    })
  })
})
