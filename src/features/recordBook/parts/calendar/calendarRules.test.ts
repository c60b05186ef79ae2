/*
 * Checks the calendar's rules as plain functions, with no component mounted and no request sent.
 * Month arithmetic, load bodies and detail lines are compared directly, as tables of inputs and
 * results. The functions that build a url are checked by taking it apart again with `parts`, so
 * route and record are compared as the next screen would receive them. Most of those cases share
 * the `PROJECT` scope, while `HOME` stands for a calendar with nothing set.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav'
import {
  accountTarget, canStepForward, dayTarget, loadBody, menuTarget, monthRange, rowDetail, rowTarget, stepMonth, workTarget, type CalendarScope,
} from './calendarRules'

const HOME: CalendarScope = {}
/**
 * The name holds `&` and `#` on purpose: unescaped, either would cut the query short, and the
 * record comparisons below would fail.
 */
const PROJECT: CalendarScope = { identity: 1, projectId: 'P1', projectName: '东区A&B#1', teamId: 'T1', teamName: '木工班' }

/** The record a url carries in one parameter, and its route. */
function parts(url: string | undefined, name: string) {
  // An undefined url gives an empty route and no query, so a target that leads nowhere fails the
  // comparison instead of throwing here. `URLSearchParams` undoes the percent-encoding before the
  // record is decoded.
  const [route, query] = (url ?? '').split('?')
  const raw = new URLSearchParams(query).get(name) ?? undefined
  return { route, record: decodeQueryRecord<Record<string, unknown>>(raw) }
}

describe('month steps', () => {
  // Steps count months from year 0, so the year turns by itself: January 2024 less one is 2024 *
  // 12 + 0 - 1 = 24287, which divides back into year 2023 with remainder 11, so month 12.
  it.each([
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2023, month: 12 }, 1, { year: 2024, month: 1 }],
    [{ year: 2024, month: 3 }, -1, { year: 2024, month: 2 }],
  ] as const)('%o stepped by %i is %o', (from, by, to) => {
    expect(stepMonth(from, by)).toEqual(to)
  })

  // Year and month are compared as one number: December 2023 is 24288 and January 2024 is 24289,
  // so that step is allowed. Equal months refuse it, and so does a selection already past the
  // current month.
  it.each([
    [{ year: 2024, month: 5 }, { year: 2024, month: 5 }, false],
    [{ year: 2024, month: 4 }, { year: 2024, month: 5 }, true],
    [{ year: 2023, month: 12 }, { year: 2024, month: 1 }, true],
    [{ year: 2024, month: 9 }, { year: 2024, month: 5 }, false],
  ])('from %o with the current month %o a forward step is %s', (selected, current, allowed) => {
    expect(canStepForward(selected, current)).toBe(allowed)
  })

  // The last day comes from day 0 of the following month, which JavaScript resolves to the end of
  // this one, so leap years need no case of their own: February 2024 ends on 29, February 2023 on
  // 28.
  it.each([
    [{ year: 2024, month: 2 }, '2024-02-01', '2024-02-29'],
    [{ year: 2023, month: 2 }, '2023-02-01', '2023-02-28'],
    [{ year: 2024, month: 12 }, '2024-12-01', '2024-12-31'],
  ])('the range of %o runs %s to %s', (ym, startDate, finishDate) => {
    expect(monthRange(ym)).toEqual({ startDate, finishDate })
  })
})

describe('load body', () => {
  const range = { startDate: '2024-01-01', finishDate: '2024-01-31' }
  // An absent team is sent as `''`, but the text `'undefined'` drops `teamUniqueNo` altogether,
  // and `deleteIdentity` drops `identity`. Side 1 gives `leader`; the unset side `''` falls to
  // `worker` like 0. `toEqual` treats a key set to undefined as missing, so these rows don't tell
  // the two apart.
  it.each([
    ['home, side unset', HOME, '' as const, { ...range, projectUniqueNo: '', teamUniqueNo: '', identity: 'worker' }],
    ['a leader\'s project', { projectId: 'P1', teamId: '' }, 1 as const, { ...range, projectUniqueNo: 'P1', teamUniqueNo: '', identity: 'leader' }],
    ['a team', { projectId: 'P1', teamId: 'T1' }, 0 as const, { ...range, projectUniqueNo: 'P1', teamUniqueNo: 'T1', identity: 'worker' }],
    ['team "undefined"', { projectId: 'P1', teamId: 'undefined' }, 1 as const, { ...range, projectUniqueNo: 'P1', identity: 'leader' }],
    ['a joined project', { projectId: 'P1', teamId: 'T1', deleteIdentity: true }, 1 as const, { ...range, projectUniqueNo: 'P1', teamUniqueNo: 'T1' }],
  ])('%s', (_name, scope, side, body) => {
    expect(loadBody(range, scope, side)).toEqual(body)
  })
})

describe('what the taps hand on', () => {
  // `marked` and `empty` differ in `recordData` alone, the value that picks the branch in
  // `dayTarget`.
  const marked = { year: 2024, month: 1, date: 5, fulldate: '2024-01-05', recordData: [{ recordType: 'day' }] }
  const empty = { ...marked, recordData: [] }
  const full = { projectNo: 'P1', projectName: '东区A&B#1', teamUniqueNo: 'T1', uniqueNo: 'T1', teamName: '木工班' }

  it('a marked day opens its flow with the context as JSON text and no date', () => {
    // `itemClick` is `'1'` here to show that it doesn't hold back a day with records; that check
    // comes after the one for records.
    const { route, record } = parts(dayTarget(marked, PROJECT, '1'), 'today')
    expect(route).toBe('/pages_workpoints/pages/subsidiary/subsidiary')
    expect(record).toMatchObject({ year: 2024, month: 1, day: 5, deleteIdentity: false })
    // `projectData` is JSON text inside an already decoded record, so it needs a second parse.
    expect(JSON.parse(String(record?.projectData))).toEqual({ ...full, date: '' })
  })

  // The team id travels under both `teamUniqueNo` and `uniqueNo`. With an empty scope the fields
  // go out as `''`, so the keys are still there for the receiver.
  it.each([
    ['a project', PROJECT, '0', { ...full, date: '2024-01-05' }],
    ['the home', HOME, '0', { projectNo: '', projectName: '', teamUniqueNo: '', uniqueNo: '', teamName: '', date: '2024-01-05' }],
    ['a joined project', PROJECT, '1', undefined],
  ])('an empty day of %s', (_name, scope, itemClick, data) => {
    const url = dayTarget(empty, scope, itemClick)
    if (!data) return expect(url).toBeUndefined()
    expect(parts(url, 'data')).toEqual({ route: '/pages_workpoints/pages/index/index', record: data })
  })

  // The key for the team differs by target: work entry gets `uniqueNo`, the account pages get
  // `teamUniqueNo`. `toEqual` also fails on an extra key, so the two contexts can't be merged
  // unnoticed.
  it.each([
    ['记工', workTarget(PROJECT), '/pages_workpoints/pages/index/index', { projectNo: 'P1', projectName: '东区A&B#1', uniqueNo: 'T1', teamName: '木工班' }],
    ['记借支/结算 as leader', accountTarget(PROJECT, 1), '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement',
      { projectNo: 'P1', projectName: '东区A&B#1', teamUniqueNo: 'T1', teamName: '木工班' }],
    ['记借支/结算 unset side', accountTarget(PROJECT, ''), '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement',
      { projectNo: 'P1', projectName: '东区A&B#1', teamUniqueNo: 'T1', teamName: '木工班' }],
  ])('%s', (_name, url, route, record) => {
    expect(parts(url, 'data')).toEqual({ route, record })
  })

  it('a statistics row opens the flow details of the selected month', () => {
    const { route, record } = parts(rowTarget({ recordType: 'borrowing' }, { year: 2024, month: 1 }, PROJECT), 'today')
    expect(route).toBe('/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails')
    expect(record).toMatchObject({ selectYear: 2024, selectMonth: 1, recordType: 'borrowing', recordTypeName: '借支' })
    expect(JSON.parse(String(record?.projectData))).toEqual({ ...full, date: '' })
  })
})

describe('record menu', () => {
  // Side 1 gives page type 0 even with a team set; side 0 gives 1 with a team id and 2 without.
  // The last row keeps its team name, which shows that the id decides.
  it.each([
    [6, { ...PROJECT, identity: 1 }, 0],
    [6, { ...PROJECT, identity: 0 }, 1],
    [6, { ...PROJECT, identity: 0, teamId: '' }, 2],
  ])('cell %i with side %o gives page type %i', (id, scope, pageType) => {
    const { route, record } = parts(menuTarget(id, scope), 'data')
    expect(route).toBe('/pages_record/pages/project-setting/project-setting')
    expect(record).toEqual({ projectNo: scope.projectId, projectName: scope.projectName, pageType, teamName: '木工班', teamNo: scope.teamId })
  })

  it.each([
    [1, 'data', { teamId: 'T1', projectId: 'P1' }],
    [3, 'data', { projectName: '东区A&B#1', projectId: 'P1', teamId: 'T1', teamName: '木工班' }],
    [5, 'data', { projectObj: { projectName: '东区A&B#1', projectNo: 'P1' }, teamObj: { uniqueNo: 'T1', teamName: '木工班' } }],
  ])('cell %i sends its record', (id, name, record) => {
    expect(parts(menuTarget(id, PROJECT), name).record).toEqual(record)
  })

  it('the clock-in takes plain values and the blank cells lead nowhere', () => {
    // Cell 2 sends two ordinary parameters instead of one encoded record, so the query is read
    // directly and not through `parts`.
    const url = menuTarget(2, PROJECT) ?? ''
    expect(Object.fromEntries(new URLSearchParams(url.split('?')[1]))).toEqual({ projectId: 'P1', teamId: 'T1' })
    expect([menuTarget(7, PROJECT), menuTarget(8, PROJECT)]).toEqual([undefined, undefined])
  })
})

describe('statistics row detail', () => {
  // An overtime of 0 yields an empty line, which is filtered out, leaving one. Other kinds read
  // their count from the first entry, under a field chosen by record type. Empty data gives no
  // lines at all, not `0笔`.
  it.each([
    ['day work and overtime', { recordType: 'day', bossWorkData: [{ workerType: 'day', workerNumber: 2 }, { workerType: 'overHour', workerNumber: 3 }] },
      ['上班: 2工', '加班: 3小时']],
    ['hour work with zero overtime', { recordType: 'hour', bossWorkData: [{ workerType: 'dayHour', workerNumber: 5 }, { workerType: 'overHour', workerNumber: 0 }] },
      ['上班: 5小时']],
    ['quantity', { recordType: 'quantity', bossWorkData: [{ packageQuantityPen: 4 }] }, ['4笔']],
    ['borrowing', { recordType: 'borrowing', bossWorkData: [{ borrowingPen: 1 }] }, ['1笔']],
    ['settlement without data', { recordType: 'settlement', bossWorkData: [] }, []],
  ])('%s', (_name, row, lines) => {
    expect(rowDetail(row)).toEqual(lines)
  })
})
