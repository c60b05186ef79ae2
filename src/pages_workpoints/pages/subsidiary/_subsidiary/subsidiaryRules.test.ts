// The single-day flow's rules: the three kinds of day read from the query (and what is none), their request
// bodies, the title, the day's total and count, future days, where an entry leads and the shared card.
import { describe, expect, it } from 'vitest'
import type { FlowEntry } from '@/common/api/recordBook/flows'
import { decodeQueryRecord } from '@/platform/nav'
import {
  dayBody, dayCount, dayLine, dayShareCard, dayTitle, dayTotal, entryTarget, isFuture, readQuery, recordTarget, refreshDay, type DayContext,
} from './subsidiaryRules'

/**
 * The team's number stands in both teamUniqueNo and uniqueNo, but a project day's request reads
 * teamUniqueNo alone. The empty date is filled in by the cases that open an entry screen.
 */
const project: DayContext = { projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60011', uniqueNo: 'T60011', teamName: '测试木工班', date: '' }
/**
 * Builds `today` as an encoded query value. projectData is often a JSON text inside this JSON, so
 * readQuery has to decode twice: once for the day, once for the project.
 */
const today = (fields: Record<string, unknown>) => encodeURIComponent(JSON.stringify(fields))

describe('the query', () => {
  // A uuid wins before `today` is looked at, so the unreadable 'x' beside it does no harm.
  // Otherwise the date decides first: month 13 or 30 February is invalid whatever the project
  // says. With a real date, a project number makes it a project day, and the text "undefined"
  // counts as no number.
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof readQuery>>]>([
    ['month and day with leading zeros', { today: today({ year: 2024, month: '05', day: '07', projectData: JSON.stringify(project) }) },
      { kind: 'project', date: { year: 2024, month: 5, day: 7 }, deleteIdentity: false }],
    ['as sent unencoded', { today: JSON.stringify({ year: '2024', month: 1, day: 8, projectData: '{}' }) }, { kind: 'all', date: { year: 2024, month: 1, day: 8 } }],
    ['a project number "undefined"', { today: today({ year: 2024, month: 1, day: 8, projectData: JSON.stringify({ projectNo: 'undefined' }) }) }, { kind: 'all' }],
    ['a joined project', { today: today({ year: 2024, month: 1, day: 8, deleteIdentity: true, projectData: JSON.stringify(project) }) },
      { kind: 'project', deleteIdentity: true }],
    ['a shared link', { uuid: 'DAY1', dguuid: 'INV1', today: 'x' }, { kind: 'shared', uuid: 'DAY1', dguuid: 'INV1' }],
    ['broken JSON', { today: '{"year":2024' }, { kind: 'invalid', date: undefined }],
    ['month 13', { today: today({ year: 2024, month: 13, day: 1 }) }, { kind: 'invalid' }],
    ['30 February', { today: today({ year: 2024, month: 2, day: 30 }) }, { kind: 'invalid' }],
    ['no today at all', {}, { kind: 'invalid' }],
    ['projectData that is no record', { today: today({ year: 2024, month: 1, day: 8, projectData: '[1]' }) }, { kind: 'all', projectData: {} }],
  ])('%s', (_name, query, expected) => {
    expect(readQuery(query)).toMatchObject(expected)
  })

  // The project row carries the text "undefined" as its team, which must go out as an empty
  // teamUniqueNo, meaning the whole project. An invalid query yields no body at all, so there is
  // nothing to ask with.
  it.each([
    ['shared', { uuid: 'DAY1' }, { identity: 'leader', uuid: 'DAY1' }],
    ['project', { today: today({ year: 2024, month: 1, day: 8, projectData: JSON.stringify({ ...project, teamUniqueNo: 'undefined' }) }) },
      { date: '2024-01-08', identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: '', startDate: '2024-01-08', finishDate: '2024-01-08' }],
    ['all projects', { today: today({ year: 2024, month: 1, day: 8 }) }, { date: '2024-01-08', identity: 'leader' }],
    ['invalid', { today: 'x' }, undefined],
  ])('the %s day asks with exactly its body', (_kind, query, body) => {
    // The day is a separate argument because the user may move on from the query's first day; a
    // shared day ignores it and is found by its uuid.
    expect(dayBody(readQuery(query), '2024-01-08', 'leader')).toEqual(body)
  })
})

describe('what the screen shows', () => {
  // Empty parts are dropped before joining, so a missing team leaves no doubled "-", and with no
  // names at all only the fixed title remains.
  it.each([
    [project, '测试花园一期-测试木工班-单日流水'],
    [{ ...project, teamName: '' }, '测试花园一期-单日流水'],
    [{ ...project, teamName: 'undefined' }, '测试花园一期-单日流水'],
    [{ projectName: 'A&B' }, 'A&B-单日流水'],
    [{}, '单日流水'],
  ])('the title of %o is %s', (context, title) => {
    expect(dayTitle(context)).toBe(title)
  })

  // Makes one entry per amount, each with a single total. The cast lets null and text through, so
  // the sum can be tried with values outside the declared type.
  const paid = (...money: unknown[]): FlowEntry[] => money.map((m, i) => ({ uniqueNo: `E${i}`, bossWorkStatisticalVos: [{ recordType: 'day', money: m as number }] }))
  // 0.1 + 0.2 is 0.30000000000000004 in floating point and must show as 0.30. Null adds nothing
  // and '12.5' adds as a number, giving 12.50 rather than joined text; an entry without totals
  // counts as zero.
  it.each([
    [paid(300, 280), '580.00'],
    [paid(0.1, 0.2), '0.30'],
    [paid(null, '12.5'), '12.50'],
    [[{ uniqueNo: 'E1', bossWorkStatisticalVos: null }], '0.00'],
    [[], '0.00'],
  ])('the total of %o is %s', (entries, total) => {
    expect(dayTotal(entries)).toBe(total)
  })

  // The same two entries give 300 + 280 = 580.00 for a project day but only their number, 2, for
  // the other kinds.
  it.each([['project', '合计：580.00'], ['all', '记2笔'], ['shared', '记2笔']] as const)('the %s day line ends in %s', (kind, text) => {
    expect(dayCount(kind, paid(300, 280))).toBe(text)
  })

  it('the day line writes month and day without leading zeros, with the lunar day', () => {
    // The two spaces before the bracket belong to the expected text.
    expect(dayLine({ year: 2024, month: 5, day: 7, lunar: { IMonthCn: '三月', IDayCn: '廿九' } })).toBe('2024年5月7日  (三月廿九)')
  })

  // Whole dates are compared, year first: 1 January 2026 is future although its month is lower
  // than June.
  it.each([
    ['the same day at 00:30', { year: 2025, month: 6, day: 18 }, false],
    ['the next day', { year: 2025, month: 6, day: 19 }, true],
    ['the day before', { year: 2025, month: 6, day: 17 }, false],
    ['next year in an earlier month', { year: 2026, month: 1, day: 1 }, true],
  ])('%s is future: %s', (_name, day, future) => {
    // Month index 5 is June, so the present is 18 June 2025, 00:30. The hour plays no part, which
    // keeps the present day open for entries from midnight on.
    expect(isFuture(day, new Date(2025, 5, 18, 0, 30))).toBe(future)
  })
})

describe('where it leads', () => {
  const entry = (recordType: string, more: Partial<FlowEntry>): FlowEntry => ({ bossWorkStatisticalVos: [{ recordType }], ...more })
  // workInfoNo is preferred and uniqueNo steps in when it is empty. In the settlement row "U&1"
  // becomes "U%261", since a bare "&" would end the parameter. An entry with neither number has
  // nowhere to lead.
  it.each([
    ['the work-entry number first', entry('day', { uniqueNo: 'U1', workInfoNo: 'W1' }), '/pages_workpoints/pages/index/index?uniqueNo=W1'],
    ['an empty work-entry number', entry('hour', { uniqueNo: 'U1', workInfoNo: '' }), '/pages_workpoints/pages/index/index?uniqueNo=U1'],
    ['a borrowing', entry('borrowing', { uniqueNo: 'U1', workInfoNo: 'W1' }), '/pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails?uniqueNo=W1'],
    ['a settlement', entry('settlement', { uniqueNo: 'U&1' }), '/pages_workpoints/pages/pageSettlementDetails/pageSettlementDetails?uniqueNo=U%261'],
    ['no number at all', entry('day', {}), undefined],
  ])('%s', (_name, e, url) => {
    expect(entryTarget(e)).toBe(url)
  })

  // Only side 1 reaches the leader's account screen; 0 and an unset side both open the worker's.
  it.each([
    ['work', 0, '/pages_workpoints/pages/index/index'],
    ['account', '', '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'],
    ['account', 0, '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'],
    ['account', 1, '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement'],
  ] as const)('"%s" on side %o opens %s with the day in its record', (what, side, route) => {
    // The record is decoded again instead of compared as encoded text, so the test holds the round
    // trip: the "&" in the name and the date must both come back intact.
    const [path, query] = recordTarget(what, { ...project, projectName: 'A&B', date: '2024-01-08' }, side).split('?data=')
    expect(path).toBe(route)
    expect(decodeQueryRecord(query)).toEqual({ ...project, projectName: 'A&B', date: '2024-01-08' })
  })

  it('the card of a worker\'s day', () => {
    // The image is left out of the comparison because it comes from the build's environment. The
    // card's path has no leading slash, unlike the routes above, and its uuid makes readQuery
    // treat the opened page as a shared day.
    expect(dayShareCard('A&B', '2024-01-08', 'DAY1', 'INV 2')).toMatchObject({
      title: 'A&B-2024-01-08对工单', path: 'pages_workpoints/pages/subsidiary/subsidiary?uuid=DAY1&dguuid=INV%202',
    })
  })

  // One-digit months and days are accepted, so "2024-1-9" equals "2024-01-09". "2024-02-30" fits
  // the pattern but is refused as a date, while `true` is a payload that names no day.
  it.each([['2024-01-09', { year: 2024, month: 1, day: 9 }], ['2024-1-9', { year: 2024, month: 1, day: 9 }], [true, undefined], [undefined, undefined],
    ['2024-02-30', undefined], ['yesterday', undefined]])('a refresh with %o shows %o', (payload, day) => {
    expect(refreshDay(payload)).toEqual(day)
  })
})
