// "记结算" of a team: a positive wage opens at once; an overdrawn or empty one warns, then opens 500 ms later
// with 0 or its zero amount, and quick taps meanwhile give one toast and one entry, for the team tapped last.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav'
import { avatarOf } from '@/features/recordBook/settle/unsettledRules'
import { flowUrl, keptPosition, NOTHING_TO_SETTLE_TEXT, OVERDRAWN_TEXT, settleTaps, settleUrl, type SettleTeam } from '@/features/recordBook/settle/personSettlementRules'

/**
 * The amount is typed unknown so cases can pass a number, a numeric text or an empty text. The
 * name is built from the number, so T1 becomes 班T1, which the link checks below expect.
 */
const team = (teamNo: string, settlementMoney: unknown): SettleTeam => ({ teamNo, teamName: `班${teamNo}`, bossWorkStatisticalSettlementVo: { settlementMoney } })

/**
 * Builds a fresh settleTaps for each test, so a tap still waiting in one case can't reach another.
 * Both arrays keep call order, and the salary is stored exactly as handed over, which keeps '0'
 * and 0 distinguishable.
 */
function tapper() {
  const toasts: string[] = []
  const opened: [string, unknown][] = []
  const tap = settleTaps({ toast: t => toasts.push(t), open: (t, salary) => opened.push([t.teamNo, salary]) })
  return { tap, toasts, opened }
}

// The fake clock has to be in place before a tap schedules its delay, otherwise
// advanceTimersByTime would not drive it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('settling a team', () => {
  // Only the overdrawn amount is replaced: -20 opens with 0, while '0', 0 and the empty text are
  // passed on with their own type.
  it.each([
    ['-20', -20, [OVERDRAWN_TEXT], 0],
    ['"0"', '0', [NOTHING_TO_SETTLE_TEXT], '0'],
    ['0', 0, [NOTHING_TO_SETTLE_TEXT], 0],
    ['an empty text', '', [NOTHING_TO_SETTLE_TEXT], ''],
  ])('%s warns, then opens 500 ms later', (_, money, toasts, salary) => {
    const s = tapper()
    s.tap(team('T1', money))
    expect(s.toasts).toEqual(toasts)
    // 499 ms and then 1 ms more pin the delay from both sides: a shorter one would already have
    // opened, a longer one would still be waiting.
    vi.advanceTimersByTime(499)
    expect(s.opened).toEqual([])
    vi.advanceTimersByTime(1)
    expect(s.opened).toEqual([['T1', salary]])
  })

  it('opens a positive wage at once, without a toast', () => {
    const s = tapper()
    s.tap(team('T1', 350.5))
    expect(s.opened).toEqual([['T1', 350.5]])
    expect(s.toasts).toEqual([])
  })

  it('gives two quick taps one toast and one entry, for the team tapped last', () => {
    const s = tapper()
    s.tap(team('T1', -20))
    vi.advanceTimersByTime(200)
    s.tap(team('T2', '0'))
    // The clock now stands at 1200 ms, more than 500 ms after either tap, so a second entry would
    // have shown up. The one toast comes from T1's -20, the one entry from T2's '0'.
    vi.advanceTimersByTime(1000)
    expect(s.toasts).toEqual([OVERDRAWN_TEXT])
    expect(s.opened).toEqual([['T2', '0']])
    // once it opened, a later tap warns again
    s.tap(team('T1', -5))
    vi.advanceTimersByTime(500)
    expect(s.toasts).toHaveLength(2)
    expect(s.opened.at(-1)).toEqual(['T1', 0])
  })
})

describe('what the screen passes on', () => {
  const project = { projectNo: 'P1', projectName: '花园', startTime: '2024-01-02', endTime: '2024-01-20', bossTeamVoList: [] }
  const mate = { userUniqueNo: 'U1', personName: '测试工友' }

  it('opens the side\'s entry with the team, the wage and the workmate', () => {
    // The salary is an argument of its own: the team holds 5, but the record must carry the 0
    // passed last.
    const url = settleUrl(1, project, team('T1', 5), mate, 0)
    expect(url.split('?')[0]).toBe('/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement')
    expect(decodeQueryRecord(url.split('?data=')[1])).toEqual({
      projectNo: 'P1', projectName: '花园', teamUniqueNo: 'T1', teamName: '班T1', salary: 0, pageType: 1, userUniqueNo: 'U1',
    })
  })

  it.each([
    ['a row', 'borrowing', '借支'],
    ['"对工"', '', '全部'],
  ])('opens the flow details of %s with the nested project record', (_, recordType, name) => {
    // The record travels under "today", and its projectData is itself JSON text, hence the second
    // parse below. An empty record type is kept as it is and named 全部.
    const today = decodeQueryRecord<Record<string, unknown>>(flowUrl(project, team('T1', 5), mate, recordType).split('?today=')[1])!
    expect(today).toMatchObject({ startDate: '2024-01-02', endDate: '2024-01-20', recordType, userUniqueNo: 'U1', recordTypeName: name })
    expect(JSON.parse(today.projectData as string)).toEqual({ projectNo: 'P1', projectName: '花园', teamUniqueNo: 'T1', uniqueNo: 'T1', teamName: '班T1', date: '' })
  })

  it.each([
    [0, 3, 0], [2, 3, 2], [4, 2, 1], [3, 0, 0],
  ])('a kept position %d over %d projects shows %d', (position, count, shown) => {
    // A position past the end falls back to the last project, so 4 over 2 gives index 1. An empty
    // list gives 0, not -1.
    expect(keptPosition(position, count)).toBe(shown)
  })
})

describe('the text avatar', () => {
  it.each([
    ['王', '王'], ['王五', '王五'], ['张小三', '小三'], ['测试工友', '试工'], ['', ''], [undefined, ''],
  ])('%j shows %j', (name, text) => {
    // Names of one or two characters stay whole. The longer ones here show their second and third
    // characters, so 测试工友 gives 试工 and not its last two.
    expect(avatarOf(name)).toBe(text)
  })
})
