// The wage history's steps: "记工" for the first recording and "改为" after, the work and overtime lines by their
// types, the afternoon's hours added up, and piecework lines only where set.
import { describe, expect, it } from 'vitest'
import { timelineStep, timelineSteps } from './steps'

/**
 * Joins each label and its pieces without a separator, so a case can state a line as the reader
 * sees it. The money flags are lost here and are checked in the last test.
 */
const lineTexts = (item: Record<string, unknown>, type: string) =>
  timelineStep(item, type).lines.map(l => l.label + l.pieces.map(p => p.text).join(''))

/**
 * The hourly rates differ, 37.5 for work and 40 for overtime, so a line that took the wrong one
 * would fail.
 */
const WAGES = { daySalary: 300, hourSalary: 37.5, overDaySalary: 300, overHourSalary: 40 }

describe('a timeline step', () => {
  // An overtime type of null reads as "无加班", while an unknown type leaves the bare label. A
  // piecework count of 0 drops its line, unit included, and a short-term entry gets no lines even
  // when its standard holds work time.
  it.each([
    ['a rest day without overtime', 'day', { workTimeType: 'rest', overWorkTimeType: null }, ['上班：休息', '加班：无加班']],
    ['an afternoon of 4 + 3.5 hours', 'hour', { workTimeType: 'afternoon', morningTime: 4, afternoonTime: 3.5, overWorkTimeType: null, ...WAGES },
      ['上班：7.5小时(300元/个工37.5元/小时)', '加班：无加班']],
    ['a day with hours of overtime', 'day', { workTimeType: 'day', workTime: 1, overWorkTimeType: 'hour', overWorkTime: 2, ...WAGES },
      ['上班：1个工(300元/个工37.5元/小时)', '加班：2小时(300元/个工40元/小时 按小时算)']],
    ['overtime in days', 'hour', { workTimeType: 'hour', workTime: 8, overWorkTimeType: 'day', overWorkTime: 0.5, ...WAGES },
      ['上班：8小时(300元/个工37.5元/小时)', '加班：0.5工天(300元/个工40元/小时 按工天算)']],
    ['types it does not know', 'day', { workTimeType: 'night', overWorkTimeType: 'week' }, ['上班：', '加班：']],
    ['piecework without a count', 'quantity', { quantityCount: 0, quantityUnit: '米', quantityUnitPrice: 12 }, ['单价：12']],
    ['piecework with both', 'quantity', { quantityCount: 30, quantityUnit: '米', quantityUnitPrice: 12 }, ['工程量：30 米', '单价：12']],
    ['a short-term entry', 'shortTerm', { workTimeType: 'day', workTime: 1 }, []],
  ])('%s', (_, type, standard, lines) => {
    expect(lineTexts({ createTime: 't', logType: 'add', salary: 1, bossWorkStandard: standard }, type)).toEqual(lines)
  })

  // Only the exact text "add" counts as the first recording; a missing type is headed like a
  // change.
  it.each([
    ['add', '2024-01-02 08:00 记工'], ['update', '2024-01-02 08:00 改为'], [undefined, '2024-01-02 08:00 改为'],
  ])('a step of type %j heads %j', (logType, heading) => {
    expect(timelineStep({ createTime: '2024-01-02 08:00', logType }, 'day').heading).toBe(heading)
  })

  // Borrowing has no entry in the name table, so it gets the fallback name.
  it.each([['hour', '点工'], ['day', '包工(按天)'], ['quantity', '包工(按量)'], ['shortTerm', '短工'], ['borrowing', '未知']])('%s is %s', (type, name) => {
    expect(timelineStep({}, type).typeName).toBe(name)
  })

  // The null item is filtered out before the mapping, which leaves one step. The salary of 300
  // comes back as text, and of the work line's pieces only the two rates carry the money flag, not
  // the brackets or units.
  it('marks every wage as money, and leaves out items that are no records', () => {
    const steps = timelineSteps([null, { logType: 'add', salary: 300, bossWorkStandard: { workTimeType: 'day', workTime: 1, ...WAGES, overWorkTimeType: null } }], 'day')
    expect(steps).toHaveLength(1)
    expect(steps[0].salary).toBe('300')
    expect(steps[0].lines[0].pieces.filter(p => p.money).map(p => p.text)).toEqual(['300', '37.5'])
    expect(timelineSteps(undefined, 'day')).toEqual([])
  })
})
