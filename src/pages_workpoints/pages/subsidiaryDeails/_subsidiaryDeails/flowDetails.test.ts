// The flow details' rules and the statement poster: the flow query from each form of the query, a day group's
// count and sum, the file names, where a total leads, and what the statement draws on a recording context.
import { describe, expect, it } from 'vitest'
import type { TypeTotal } from '@/common/api/recordBookTypes'
import type { FlowEntry } from '@/common/api/recordBook/flows'
import { createRecordingContext } from '@/features/share/createPoster/recording'
import type { PosterImage } from '@/features/share/createPoster'
import { decodeQueryRecord } from '@/platform/nav'
import { dayGroupLine, dayHeader, posterName, readDetailsQuery, sheetName, totalTarget } from './flowDetailsRules'
import { drawStatement } from './statementPoster'

/**
 * The team and project numbers sit in a JSON string inside the JSON of `today`, so a case that
 * uses it proves that contextOf decodes both levels.
 */
const project = JSON.stringify({ projectNo: 'P60010', teamUniqueNo: 'T60011' })
const today = (fields: Record<string, unknown>) => ({ today: JSON.stringify(fields) })

describe('the flow query', () => {
  // A row lists only the fields it is about, and undefined stands for a query that must be
  // refused. The two February rows pin the leap year: 29 days end the month in 2024, 28 in 2023.
  // The range with month 13 in its end has no selectYear to fall back on, so no period is left.
  it.each<[string, Record<string, string>, Record<string, unknown> | undefined]>([
    ['February 2024', today({ selectYear: 2024, selectMonth: 2, recordType: 'hour', projectData: project }),
      { recordType: ['hour'], startDate: '2024-02-01', finishDate: '2024-02-29', userUniqueNo: null, teamUniqueNo: 'T60011', projectUniqueNo: 'P60010', identity: 'leader', uuid: '' }],
    ['February 2023', today({ selectYear: 2023, selectMonth: 2, recordType: '' }),
      { recordType: null, startDate: '2023-02-01', finishDate: '2023-02-28', userUniqueNo: null, teamUniqueNo: '', projectUniqueNo: '', identity: 'leader', uuid: '' }],
    ['a dotted range, which wins over the month', today({ selectYear: 2024, selectMonth: 1, startDate: '2024.03.05', endDate: '2024.04.02', userUniqueNo: 'U1' }),
      { startDate: '2024-03-05', finishDate: '2024-04-02', userUniqueNo: 'U1' }],
    ['a team "undefined"', today({ selectYear: 2024, selectMonth: 1, projectData: JSON.stringify({ projectNo: 'P1', teamUniqueNo: 'undefined' }) }),
      { teamUniqueNo: '', projectUniqueNo: 'P1' }],
    ['a range with a bad end and no month', today({ startDate: '2024-03-05', endDate: '2024-13-01' }), undefined],
    ['a month 13', today({ selectYear: 2024, selectMonth: 13 }), undefined],
    ['broken JSON', { today: '{"selectYear":2024' }, undefined],
    ['a shared key, whatever else', { uuid: 'FLOW1', today: JSON.stringify({ selectYear: 2024, selectMonth: 1 }) }, { identity: 'leader', uuid: 'FLOW1', teamUniqueNo: '' }],
  ])('%s', (_name, query, expected) => {
    const q = readDetailsQuery(query, 'leader')
    // The shared row is compared as a whole, not as a subset: a startDate or finishDate taken over
    // from the `today` beside the key would fail it. The other rows may carry more fields than
    // they name.
    if (expected === undefined) expect(q).toMatchObject({ kind: 'invalid', flowQuery: undefined })
    else expect(q.flowQuery).toEqual(expected.uuid === 'FLOW1' ? expected : expect.objectContaining(expected))
  })

  it('a shared view carries no parsed period to the wage change', () => {
    const q = readDetailsQuery({ uuid: 'FLOW1' }, 'worker')
    // A shared view's `today` is "", which totalTarget writes as the JSON text of an empty string.
    // URLSearchParams undoes the URL encoding and decodeQueryRecord the JSON, so the empty string
    // has to come back unchanged.
    const url = totalTarget({ recordType: 'hour', money: 1 }, q.today)!
    expect(decodeQueryRecord(new URLSearchParams(url.split('?')[1]).get('topData'))).toBe('')
    // Only hour and day totals lead to the wage change; a quantity total gives no address, and the
    // screen's open then does nothing.
    expect(totalTarget({ recordType: 'quantity' }, q.today)).toBeUndefined()
  })
})

describe('day groups and names', () => {
  // The cast lets a row pass money as text, as a number or as null, the forms the sum has to cope
  // with.
  const entry = (recordType: string, money: unknown): FlowEntry => ({ uniqueNo: recordType, bossWorkStatisticalVos: [{ recordType, money: money as number }] })
  // The text "300.00" and the number 500 must add up to 800.00 and not be joined as strings. Null
  // money and an entry without any statistics add 0 to the sum, yet both still count as entries,
  // hence 2 in the second row.
  it.each<[FlowEntry[], string]>([
    [[entry('day', '300.00'), entry('borrowing', 500)], '记2笔  合计:800.00'],
    [[entry('day', null), { uniqueNo: 'x', bossWorkStatisticalVos: [] }], '记2笔  合计:0.00'],
    [[], '记0笔  合计:0.00'],
  ])('%o: %s', (entries, line) => {
    expect(dayGroupLine(entries)).toBe(line)
  })

  // The first two dates are the first days of lunar months, where a conversion that is off by one
  // would show another month. Text that is not a date comes back as it is.
  it.each([['2024-01-11', '2024年01月11日 (腊月初一)'], ['2024-02-10', '2024年02月10日 (正月初一)'], ['bad', 'bad']])('the header of %s', (date, header) => {
    expect(dayHeader(date)).toBe(header)
  })

  it('file names take only the digits and "-" of the dates', () => {
    // The "<x>" and the "../" must vanish from the names, so a date field can bring neither markup
    // nor a path into a file name.
    const q = { startDate: '2024-05-01<x>', finishDate: '../2024-05-31', identity: 'worker' as const }
    expect([sheetName(q), posterName(q)]).toEqual(['记工统计2024-05-01-2024-05-31.xlsx', '对工单2024-05-01-2024-05-31.jpg'])
  })
})

describe('the statement poster', () => {
  // The source is a plain object with a name in place of a real image: the recording context only
  // notes its arguments, and the name later tells the three drawImage calls apart.
  const picture = (name: string): PosterImage => ({ source: { name } as unknown as CanvasImageSource, width: 10, height: 10, path: name })
  // Turns { day: 1, overHour: 2 } into the list of workerType and workerNumber pairs that
  // bossWorkData holds for hour and day totals.
  const counts = (w: Record<string, number>) => Object.entries(w).map(([workerType, workerNumber]) => ({ workerType, workerNumber }))
  // The header's height at unit 1, where the white card begins; the expected heights below are
  // counted from it.
  const T = 221
  function draw(totals: TypeTotal[], subtitle = '2024-01-01至2024-01-31', measure?: (t: string) => number) {
    const ctx = createRecordingContext(measure)
    drawStatement(ctx, { unit: 1, totals, title: '工地记工对账单', subtitle, header: picture('header'), footer: picture('footer'), qr: picture('qr') })
    const texts = ctx.calls.filter(c => c.op === 'fillText').map(c => ({ text: String(c.args[0]), x: Number(c.args[1]), y: Number(c.args[2]) }))
    const images = ctx.calls.filter(c => c.op === 'drawImage').map(c => ({ name: (c.args[0] as { name: string }).name, x: Number(c.args[1]), y: Number(c.args[2]) }))
    // `at` gives the y of every fillText with exactly this text, so a doubled text yields two
    // equal values and a text that was not drawn an empty list.
    return { texts, images, at: (t: string) => texts.filter(x => x.text === t).map(x => x.y) }
  }
  const qrTop = (d: ReturnType<typeof draw>) => d.images.find(i => i.name === 'qr')?.y

  // A work row takes 40 px and an account row 30, and the QR code starts 150 below the header plus
  // those rows. Two work rows give 221 + 150 + 80 = 451, two account rows 431, one of each 441.
  it.each<[string, TypeTotal[], number, boolean]>([
    ['work rows only: the QR right after them', [{ recordType: 'hour', money: 1, bossWorkData: counts({ dayHour: 4 }) }, { recordType: 'quantity', money: 2, bossWorkData: [{ packageQuantityPen: 3 }] }],
      T + 150 + 40 * 2, false],
    ['account rows only', [{ recordType: 'borrowing', money: 5, bossWorkData: [{ borrowingPen: 1 }] }, { recordType: 'settlement', money: 9 }], T + 150 + 30 * 2, true],
    ['one of each', [{ recordType: 'day', money: 300, bossWorkData: counts({ day: 1 }) }, { recordType: 'settlement', money: 9 }], T + 150 + 30 + 40, true],
  ])('%s', (_name, totals, qr, accounts) => {
    const d = draw(totals)
    expect(qrTop(d)).toBe(qr)
    // Headings are drawn twice, half a pixel to either side, so the same y is expected two times.
    expect(d.at('- 记工 -')).toEqual([T + 95, T + 95])
    // The account heading moves down by 40 for each work row; with no account rows it must not
    // appear at all.
    const work = totals.filter(t => !['borrowing', 'settlement'].includes(t.recordType)).length
    expect(d.at('- 借支/结算 -')).toEqual(accounts ? [T + 130 + 40 * work, T + 130 + 40 * work] : [])
  })

  // The first row's baseline is T + 130. With overtime the two parts move 10 up and 10 down from
  // it, to 341 and 361; a single part stays on it at 351.
  it.each<[string, TypeTotal, { text: string; y: number }[]]>([
    ['work with overtime: two lines about the baseline', { recordType: 'hour', bossWorkData: counts({ day: 1, overHour: 2 }) },
      [{ text: '上班: 1个工', y: T + 120 }, { text: '加班: 2小时', y: T + 140 }]],
    ['work alone: on the baseline', { recordType: 'day', bossWorkData: counts({ day: 1 }) }, [{ text: '上班: 1个工', y: T + 130 }]],
    ['a " 0小时" work part: no line', { recordType: 'hour', bossWorkData: counts({ dayHour: 0 }) }, []],
  ])('%s', (_name, total, lines) => {
    const d = draw([{ ...total, money: 300 }])
    expect(d.texts.filter(t => /^(上班|加班)/.test(t.text)).map(({ text, y }) => ({ text, y }))).toEqual(lines)
    // The money keeps to the row's baseline whether the middle column holds two lines, one or
    // none.
    expect(d.at('300')).toEqual([T + 130])
  })

  // The subtitle has 21 characters. At 1 px each it fits the 650 px width; at 40 px each it
  // measures 840, so its first 19 characters and "..." are drawn.
  it.each([
    ['fits', '2024-01-01至2024-01-31', (t: string) => t.length, '2024-01-01至2024-01-31'],
    ['wider than the canvas', '2024-01-01至2024-01-31', (t: string) => t.length * 40, '2024-01-01至2024-01-...'],
  ])('a subtitle that %s', (_name, subtitle, measure, shown) => {
    // Found by its height, not its text, because the text is what is being checked; with no totals
    // nothing else is drawn at T + 65.
    expect(draw([], subtitle, measure).texts.find(t => t.y === T + 65)?.text).toBe(shown)
  })
})
