/*
 * Runs the notebook's rules as plain functions: a case passes literal input and compares what
 * comes back, and today is handed in as text, so no result depends on the clock. The two groups at
 * the top feed the selection cases, where the output of one call is the input of the next. The
 * calendar cases go in two steps: marksOf turns raw entries into marks, and dayTap decides from
 * those marks what a tapped day opens.
 */
import { describe, expect, it } from 'vitest'
import { dayTap, editorStart, exportAddress, flipSelectAll, marksOf, monthBounds, NO_SELECTION, shiftMonth, thumbsOf, toggleNote, type Selection } from './notebookRules'

const note = (uniqueNo: string) => ({ uniqueNo, recordDate: '2024-03-05', content: uniqueNo, isImport: '0', fileList: [] })
/**
 * Two days, so select-all has to flatten across groups: a and b of the first, then c of the
 * second.
 */
const groups = [{ recordDate: '2024-03-05', notebookVos: [note('a'), note('b')] }, { recordDate: '2024-03-04', notebookVos: [note('c')] }]

describe('choosing notes', () => {
  it.each<[string, (s: Selection) => Selection, Selection]>([
    ['a tap appends', s => toggleNote(s, 'b'), { checked: ['b'], selectAll: false }],
    ['a second tap removes', s => toggleNote(toggleNote(s, 'b'), 'b'), { checked: [], selectAll: false }],
    ['select-all takes every loaded group in order', s => flipSelectAll(s, groups), { checked: ['a', 'b', 'c'], selectAll: true }],
    ['a tap after select-all drops that note and keeps the switch', s => toggleNote(flipSelectAll(s, groups), 'b'), { checked: ['a', 'c'], selectAll: true }],
    ['select-all twice clears', s => flipSelectAll(flipSelectAll(s, groups), groups), { checked: [], selectAll: false }],
    // the choice is numbers, not rows: a keyword that shows other groups leaves it as it was
    ['a new list keeps the choice until select-all is pressed', s => toggleNote(toggleNote(s, 'a'), 'z'), { checked: ['a', 'z'], selectAll: false }],
  ])('%s', (_, act, expected) => {
    // The spread copies the outer object alone, so the cases share NO_SELECTION's checked array.
    // They stay independent because toggleNote and flipSelectAll build new arrays instead of
    // pushing.
    expect(act({ ...NO_SELECTION })).toEqual(expected)
  })
})

describe('the export address', () => {
  // The third case needs the encoding: a raw "1&x=2" would end the value at 1 and start a
  // parameter x.
  it.each([
    [['a', 'b'], 'https://gw.example/entry/notebook/export?uniqueNos=a&uniqueNos=b'],
    [['101', '102'], 'https://gw.example/entry/notebook/export?uniqueNos=101&uniqueNos=102'],
    [['1&x=2', '中'], 'https://gw.example/entry/notebook/export?uniqueNos=1%26x%3D2&uniqueNos=%E4%B8%AD'],
  ])('%j', (numbers, address) => {
    expect(exportAddress('https://gw.example', '/entry/notebook/export', numbers)).toBe(address)
  })
})

// Seven pictures give slice(0, 4) and 7 - 4 = 3; with none, Math.max holds the rest at 0 instead
// of -4.
it.each([[4, 4, 0], [7, 4, 3], [0, 0, 0]])('a note with %i pictures shows %i thumbnails and + %i', (count, shown, more) => {
  const t = thumbsOf({ fileList: Array.from({ length: count }, (_, i) => ({ fileType: 'picture' as const, fileUrl: `/p${i}.jpg` })) })
  expect([t.shown.length, t.more]).toEqual([shown, more])
})

describe("the editor's start", () => {
  const edited = { ...note('N1'), recordDate: '2024-03-05' }
  // A calendar day's title keeps the month as given but pads the date, hence 2月01日, while
  // titleOfDay pads both. 2024-02-30 is refused because Date rolls it over to 1 March, whose month
  // no longer matches the text.
  it.each([
    ['an edited note wins over a day', edited, { year: 2024, month: 2, date: 1, fulldate: '2024-02-01' }, { recordDate: '2024-03-05', title: '2024年03月05日', editing: 'N1' }],
    ['a calendar day, month as given', undefined, { year: 2024, month: 2, date: 1, fulldate: '2024-02-01' }, { recordDate: '2024-02-01', title: '2024年2月01日', editing: undefined }],
    ['nothing: today', undefined, undefined, { recordDate: '2024-06-09', title: '2024年06月09日', editing: undefined }],
    ['a note without a number: today', { ...edited, uniqueNo: '' }, undefined, { recordDate: '2024-06-09', title: '2024年06月09日', editing: undefined }],
    ['a day that does not exist: today', undefined, { year: 2024, month: 2, date: 30, fulldate: '2024-02-30' }, { recordDate: '2024-06-09', title: '2024年06月09日', editing: undefined }],
    ['text that is no record: today', 'oops', 42, { recordDate: '2024-06-09', title: '2024年06月09日', editing: undefined }],
  ])('%s', (_, editData, dateStr, expected) => {
    const start = editorStart(editData, dateStr, '2024-06-09')
    expect({ recordDate: start.recordDate, title: start.title, editing: start.edit?.uniqueNo }).toEqual(expected)
  })
})

describe('the calendar', () => {
  // Day 0 of the following month is the last day of this one: new Date(2024, 2, 0) is 29 February,
  // as Date counts months from 0.
  it.each([[2024, 2, '2024-02-29'], [2023, 2, '2023-02-28'], [2024, 12, '2024-12-31']])('%i-%i ends on %s', (year, month, end) => {
    expect(monthBounds({ year, month })).toEqual({ beginDate: `${year}-${String(month).padStart(2, '0')}-01`, endDate: end })
  })

  // Months are counted through: 2024 * 12 + 0 - 1 = 24287, which is 2023 with remainder 11, so
  // month 12.
  it.each([[{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }], [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }]] as const)('%j moved by %i', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to)
  })

  it('spreads an important note over its day, and a reply without data gives no marks', () => {
    // The important note comes second, so the first can become true only if the days are collected
    // before the marks are built.
    const marks = marksOf([{ uniqueNo: 'a', recordDate: '2024-03-05', import: false }, { uniqueNo: 'b', recordDate: '2024-03-05', import: true }, { uniqueNo: 'c', recordDate: '2024-03-06' }])
    expect(marks.map(m => [m.date, m.import])).toEqual([['2024-03-05', true], ['2024-03-05', true], ['2024-03-06', false]])
    expect(marksOf(null)).toEqual([])
  })

  // The last entry keeps its mark, but dayTap leaves it out for want of a number.
  const marks = marksOf([{ uniqueNo: 'a', recordDate: '2024-03-05', content: 'A' }, { uniqueNo: 'b', recordDate: '2024-03-05', content: 'B' }, { uniqueNo: 'c', recordDate: '2024-03-04', content: 'C' }, { recordDate: '2024-03-03' }])
  // Today is 2024-03-06 and the comparison is strict, so today itself still opens a new note.
  // Zero-padded dates sort as text.
  it.each([
    ['tomorrow', '2024-03-07', { kind: 'future' }],
    ['a later month', '2024-04-01', { kind: 'future' }],
    ['a day without notes', '2024-03-06', { kind: 'new' }],
    ['a day whose only entry has no number', '2024-03-03', { kind: 'new' }],
    ['a day with one note', '2024-03-04', { kind: 'detail', uniqueNo: 'c' }],
    ['a day with two notes', '2024-03-05', { kind: 'sheet', notes: [{ uniqueNo: 'a', content: 'A' }, { uniqueNo: 'b', content: 'B' }] }],
  ])('%s', (_, day, outcome) => {
    expect(dayTap(day, '2024-03-06', marks)).toEqual(outcome)
  })
})
