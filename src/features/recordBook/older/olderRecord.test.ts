/*
 * Checks the rules of the older record screens, from the request fields to the texts shown.
 * Display units from unitsOf go into flowEntry and flowSummary, and summaryOf routes a reply into
 * the rows that flowSummary and rangeSummary then word differently. Two kinds of state matter:
 * readUnitMode reads and may write platform storage, and statPage grows a set of names that has to
 * be passed on from page to page. Much of the input is incomplete or of the wrong kind, to fix
 * what each missing value reads as.
 */
import { describe, expect, it } from 'vitest'
import { getStorage, setStorage } from '@/platform/storage'
import {
  dayColumns, dayTexts, filterFields, flowEntry, flowPage, flowSummary, isWholeMonth, rangeSummary, readUnitMode, shiftMonth, startFilter, statPage,
  summaryOf, totalText, unitsOf, unpaidName,
} from './olderRecord'

/**
 * A function rather than a constant, because a test below switches kinds on in place; startFilter
 * builds a new kind list on each call.
 */
const june = () => startFilter('2025-06-01', '2025-06-30')

describe('the filter fields', () => {
  // The key names the opposite side: a worker filters by leaders, a leader by workers.
  it.each([
    { side: 'worker' as const, persons: 'leaderUniqueNoList', other: 'workerUniqueNoList' },
    { side: 'leader' as const, persons: 'workerUniqueNoList', other: 'leaderUniqueNoList' },
  ])('send the chosen persons by the $side side as $persons', ({ side, persons, other }) => {
    const filter = { ...june(), selectRy: [{ uniqueNo: 'U1' }, { uniqueNo: 'U2' }] }
    const fields = filterFields(filter, side)
    expect(fields[persons]).toEqual(['U1', 'U2'])
    expect(fields).not.toHaveProperty(other)
  })

  it('send the start values: the range, the side, no kinds, no project and an empty person list', () => {
    // Unchosen kinds and project leave no key, whereas the person list is sent even when empty.
    expect(filterFields(june(), 'worker')).toEqual({ beginDate: '2025-06-01', endDate: '2025-06-30', identityFlag: 'worker', leaderUniqueNoList: [] })
  })

  it('send the chosen kinds and project only when chosen', () => {
    const filter = june()
    // The positions follow OLDER_TYPES: 0 is hour and 4 is contract_day, so reordering that table
    // changes what these lines choose.
    filter.jigongfenlei[0].select = true
    filter.jigongfenlei[4].select = true
    filter.selectProjectData = { uniqueNo: 'P1' }
    expect(filterFields(filter, 'leader')).toMatchObject({ recordingTypeList: ['hour', 'contract_day'], projectUniqueNo: 'P1', workerUniqueNoList: [] })
  })
})

describe('units by display mode', () => {
  // The text '2' passes through Number and finds its entry; 7 has none and falls back to mode 0.
  it.each([
    [0, { work: '个工', over: '小时' }],
    [1, { work: '个工', over: '个工' }],
    [2, { work: '小时', over: '小时' }],
    ['2', { work: '小时', over: '小时' }],
    [7, { work: '个工', over: '小时' }],
  ])('mode %j', (mode, units) => expect(unitsOf(mode)).toEqual(units))

  // Only the empty value is written back, as the number 0. The text '1' is read as a number yet
  // stays text in storage.
  it.each([['', 0, 0], [2, 2, 2], ['1', 1, '1']])('reads a stored %j as %i and leaves %j stored', (stored, mode, after) => {
    setStorage('keyRecordWork', stored)
    expect(readUnitMode()).toBe(mode)
    expect(getStorage('keyRecordWork')).toBe(after)
  })

  // The mode changes the unit's word and never converts the figure: 1.5 and 2 stay as they are in
  // all three.
  it.each([
    [0, ['上班：1.5个工', '加班：2小时']],
    [1, ['上班：1.5个工', '加班：2个工']],
    [2, ['上班：1.5小时', '加班：2小时']],
  ])('an hour entry in mode %i reads %j', (mode, lines) => {
    expect(flowEntry({ recordType: 'hour', workTime: 1.5, overWorkTime: 2, salary: 300 }, unitsOf(mode)).lines).toEqual(lines)
  })
})

describe('totals by type', () => {
  // Borrowing stands before contract_quantity here but after it in the expected rows, which shows
  // that the summary's own order wins. The bare text is dropped as no record.
  const reply = [
    { statisticsType: 'hour', totalCount: 3, totalSalary: 600, workTime: 3, overWorkTime: 0 },
    { statisticsType: 'borrowing', totalCount: 1, totalSalary: '50.5' },
    { statisticsType: 'contract_quantity', totalCount: 2, totalSalary: 80 },
    'junk',
  ]

  it('show the rows the reply holds in their order, overtime only above 0, borrowing as sent', () => {
    // Overtime of 0 leaves out its part, and 600 gains two decimals while borrowing's '50.5'
    // passes unchanged. Label and note are joined because the two contract kinds share the label
    // 包工.
    expect(flowSummary(summaryOf(reply), unitsOf(0)).map(l => [l.label + l.note, l.parts, l.amount])).toEqual([
      ['点工', ['上班：3个工'], '600.00'],
      ['包工(按量)', ['2笔'], '80.00'],
      ['借支', ['1笔'], '50.5'],
    ])
  })

  it('route an unknown type to "点工"', () => {
    expect(summaryOf([{ statisticsType: 'shortTerm', totalSalary: 9 }]).present).toEqual(['hour'])
  })

  it('always show five rows in the range pop-up, 0 for a type without entries', () => {
    // Unlike the flow summary, this one keeps overtime at 0 and sends 10 through without decimals.
    expect(rangeSummary(summaryOf([{ statisticsType: 'settlement', totalCount: 1, totalSalary: 10 }])).map(l => [l.label + l.note, l.parts, l.amount])).toEqual([
      ['点工', ['上班：0个工', '加班：0小时'], '0'],
      ['包工(按天)', ['上班：0个工', '加班：0小时'], '0'],
      ['包工(按量)', ['0笔'], '0'],
      ['借支', ['0笔'], '0'],
      ['结算', ['1笔'], '10'],
    ])
  })

  it.each([[null], [{}], ['x']])('read %j as no rows', (bad) => expect(summaryOf(bad).present).toEqual([]))
})

describe('date headers of a flow page', () => {
  // 2025-06-02 closes page 1 and opens page 2, and is headed with count 1 both times, not once
  // with 2. An entry without a date is grouped under NO_DATE.
  it('count only the entries of their own page, so a date split over two pages is headed on each', () => {
    const page1 = flowPage([{ recordDate: '2025-06-03' }, { recordDate: '2025-06-03' }, { recordDate: '2025-06-02' }])
    const page2 = flowPage([{ recordDate: '2025-06-02' }, {}])
    expect([...page1, ...page2].map(r => r.header ?? null)).toEqual([
      { date: '2025-06-03', count: 2 }, null, { date: '2025-06-02', count: 1 },
      { date: '2025-06-02', count: 1 }, { date: '1970-01-01', count: 1 },
    ])
  })
})

describe('a flow entry', () => {
  // The substitute's name wins over the leader's. '12.345' becomes 12.35 because the nearest
  // binary number lies slightly above it. A contract by quantity and an account kind have no work
  // lines.
  it.each([
    [{ beName: '测试代班', leaderName: '测试老板', projectName: '', recordType: 'contract_day', salary: '12.345' }, { who: '代班长「测试代班」', project: '在「--」项目', note: '(按天记)', label: '包工', salary: '12.35' }],
    [{ recordType: 'contract_quantity' }, { who: '姓名', note: '(按量记)', label: '包工', salary: '0.00', lines: [] }],
    [{ recordType: 'borrowing', leaderName: '测试老板', salary: 5 }, { who: '测试老板', account: true, lines: [] }],
  ])('%j', (item, view) => expect(flowEntry(item, unitsOf(0))).toMatchObject(view))
})

describe('statistics group titles', () => {
  it('title each name once since page 1, "代班项目：" for a substitute project on the project tab', () => {
    // One set serves both pages, so the name titled on page 1 gets no second title on page 2. A
    // new set for each page would repeat it.
    const seen = new Set<string>()
    const one = statPage([{ name: '测试花园', beState: 0, statisticsType: 'hour' }, { name: '测试花园', statisticsType: 'borrowing' }], seen, true)
    // An empty name counts as a name of its own and is titled 名称; the unknown type still gets a
    // row, but without a line.
    const two = statPage([{ name: '测试花园', statisticsType: 'settlement' }, { name: '', beState: 1, statisticsType: 'other' }], seen, true)
    expect([...one, ...two].map(r => r.title ?? null)).toEqual(['代班项目：测试花园', null, null, '名称'])
    expect(two[1].line).toBeUndefined()
    // beState 0 adds the prefix on the project tab alone, so here the name stands bare.
    expect(statPage([{ name: '测试工友', beState: 0 }], new Set(), false)[0].title).toBe('测试工友')
  })

  // A missing amount reads '-' for borrowing and '0' for the other types.
  it.each([
    [{ statisticsType: 'hour' }, { parts: ['上班：0个工', '加班：0小时'], amount: '0' }],
    [{ statisticsType: 'borrowing' }, { parts: ['0笔'], amount: '-' }],
    [{ statisticsType: 'contract_quantity', totalCount: 2, totalSalary: 8 }, { label: '包工', note: '(按量)', parts: ['2笔'], amount: '8' }],
  ])('a row of %j', (item, line) => expect(statPage([item], new Set(), true)[0].line).toMatchObject(line))
})

describe('the month', () => {
  it.each([
    [{ year: 2024, month: 2 }, 29],
    [{ year: 2025, month: 2 }, 28],
    [{ year: 2025, month: 12 }, 31],
  ])('%j has %i day columns from "1日"', (m, days) => {
    // The date is zero-padded and the title is not: day 1 is "-01" but "1日".
    const columns = dayColumns(m)
    expect(columns).toHaveLength(days)
    expect(columns[0]).toEqual({ date: `${m.year}-${String(m.month).padStart(2, '0')}-01`, title: '1日' })
    expect(columns.at(-1)?.title).toBe(`${days}日`)
  })

  // Stepping starts from the first of the month, a day every month has, so a long month cannot
  // skip a shorter neighbour.
  it.each([
    [{ year: 2025, month: 1 }, -1, { year: 2024, month: 12 }],
    [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
  ])('%j stepped by %i is %j', (m, by, next) => expect(shiftMonth(m, by as -1 | 1)).toEqual(next))

  // Both ends must match: the second range stops a day early, and the third ends correctly but
  // begins a month too soon.
  it.each([
    ['2025-06-01', '2025-06-30', true],
    ['2025-06-01', '2025-06-29', false],
    ['2025-05-01', '2025-06-30', false],
  ])('%s to %s is the whole of June: %s', (beginDate, endDate, whole) => expect(isWholeMonth({ beginDate, endDate }, { year: 2025, month: 6 })).toBe(whole))
})

describe('attendance day texts', () => {
  const row = (cells: unknown) => ({ workName: '测试工友', cells })
  const day = '2025-06-03'

  // Each of the four texts is replaced on its own. Borrowing goes from 100元 to 50元, then the 0
  // gives an empty text and changes nothing, while 1个工 from the first cell survives. The text '0'
  // counts as zero too.
  it.each([
    { name: 'work and overtime', cells: [{ recordDate: day, workNumberHour: 1, overWorkTimeHour: 2 }], texts: { work: '1个工\n2小时' } },
    { name: 'overtime alone', cells: [{ recordDate: day, workNumberHour: 0, overWorkTimeHour: 3 }], texts: { work: '3小时' } },
    { name: 'work alone', cells: [{ recordDate: day, workNumberContract: 0.5 }], texts: { work: '', contract: '0.5个工' } },
    { name: 'all 0', cells: [{ recordDate: day, workNumberHour: 0, contractQuantity: 0, borrowing: '0' }], texts: { work: '', quantity: '', contract: '', borrowing: '' } },
    {
      name: 'a later non-empty cell replacing an earlier, an empty one not',
      cells: [{ recordDate: day, borrowing: 100, workNumberHour: 1 }, { recordDate: day, borrowing: 50 }, { recordDate: day, borrowing: 0 }],
      texts: { borrowing: '50元', work: '1个工' },
    },
    { name: 'another day', cells: [{ recordDate: '2025-06-04', contractQuantity: 9 }], texts: { quantity: '' } },
    { name: 'cells that are not a list', cells: 'x', texts: { work: '', quantity: '', contract: '', borrowing: '' } },
  ])('$name', ({ cells, texts }) => expect(dayTexts(row(cells), day)).toMatchObject(texts))

  // A real 0 reads "0" because its text is not empty; only a missing or empty value becomes "0.0".
  it.each([[undefined, '0.0'], ['', '0.0'], [0, '0'], [3.5, '3.5']])('a month total of %j reads "%s"', (value, text) => expect(totalText(value)).toBe(text))
})

describe('unpaid names', () => {
  // Tab 0 falls back from leader to worker, while tab 1 looks at the project alone, so a leader's
  // name there still gives '-'.
  it.each([
    [{ leaderName: '测试老板', workerName: '测试工友' }, 0, '测试老板'],
    [{ workerName: '测试工友' }, 0, '测试工友'],
    [{ leaderName: '测试老板' }, 1, '-'],
    [{ projectName: '测试花园' }, 1, '测试花园'],
  ])('%j on tab %i', (item, tab, name) => expect(unpaidName(item, tab as 0 | 1)).toBe(name))
})
