// The settled cards: which lists give which cards and buttons, where each control leads, and the delete code
// that must be typed back in full, its leading 0 too.
import { describe, expect, it } from 'vitest'
import { codeMatches, drawCode } from '@/features/recordBook/parts/deleteCode'
import { calendarUrl, clockUrl, settledSections } from './settledRules'

/**
 * Checks the card rules and the delete code as plain functions, with no screen or gateway.
 * `settledSections` makes cards from small project lists, and the cards it returns are what the
 * address builders get, so both steps are covered together. The expected addresses are written out
 * in full, so a changed parameter name, order or encoding fails.
 */
const OWN = { projectNo: 'P1', projectName: '自记', projectCreateTime: '2024-01-01', projectSettleMentTime: '2024-02-01', bossTeamVoList: [] }
const JOINED = { projectNo: 'P2', projectName: '花园', bossTeamVoList: [{ teamNo: 'T2', teamName: '木工班', teamCreateTime: 'a', teamSettleMentTime: 'b' }] }
const TEAMLESS = { projectNo: 'P3', projectName: '空', bossTeamVoList: [] }

describe('the settled lists', () => {
  // Team lists give a card per team, so TEAMLESS adds none and the second row's two projects give
  // one joined card. Lists of the other side are ignored: OWN under `leader` in the third row
  // leaves no trace. On the leader side `empty` goes by the cards, so TEAMLESS alone counts as
  // empty.
  it.each([
    ['nothing on the worker side', 'worker', { own: [], joined: [], leader: [] }, true, [], []],
    ['joined teams only', 'worker', { own: [], joined: [JOINED, TEAMLESS], leader: [] }, false, [], ['joined']],
    ['own and joined', 'worker', { own: [OWN], joined: [JOINED], leader: [OWN] }, false, ['own'], ['joined']],
    ['a leader\'s project without teams', 'leader', { own: [OWN], joined: [JOINED], leader: [TEAMLESS] }, true, [], []],
    ['a leader\'s team', 'leader', { own: [], joined: [], leader: [JOINED] }, false, [], ['leader']],
  ] as const)('%s', (_, side, lists, empty, own, teams) => {
    const s = settledSections(side, lists)
    expect(s.empty).toBe(empty)
    expect(s.own.map(c => c.kind)).toEqual(own)
    expect([...s.joined, ...s.leader].map(c => c.kind)).toEqual(teams)
  })

  // An own project has no team: its calendar gets the text `undefined` for team name and id, its
  // clock-ins an empty `teamId`. `deleteIdentity` is true for a joined team alone, `identity` is 1
  // for a leader's team alone. Chinese names travel percent-encoded, 自记 as %E8%87%AA%E8%AE%B0.
  it.each([
    ['own project', 'worker', 'own', 'deleteIdentity=false&identity=0&teamName=undefined&teamId=undefined&projectId=P1&projectName=%E8%87%AA%E8%AE%B0', 'projectId=P1&teamId=', true],
    ['joined team', 'worker', 'joined', 'deleteIdentity=true&identity=0&teamName=%E6%9C%A8%E5%B7%A5%E7%8F%AD&teamId=T2&projectId=P2&projectName=%E8%8A%B1%E5%9B%AD', 'projectId=P2&teamId=T2', false],
    ['leader team', 'leader', 'leader', 'deleteIdentity=false&identity=1&teamName=%E6%9C%A8%E5%B7%A5%E7%8F%AD&teamId=T2&projectId=P2&projectName=%E8%8A%B1%E5%9B%AD', 'projectId=P2&teamId=T2', true],
  ] as const)('the %s card opens its calendar and clock-ins; restore and delete: %s', (_, side, kind, calendar, clock, changes) => {
    const s = settledSections(side, { own: [OWN], joined: [JOINED], leader: [JOINED] })
    const card = [...s.own, ...s.joined, ...s.leader].find(c => c.kind === kind)!
    expect(calendarUrl(card)).toBe(`/pages_record/pages/project-detail/project-detail?${calendar}`)
    expect(clockUrl(card)).toBe(`/pages_record/pages/clock/clock?${clock}`)
    expect(card.canChange).toBe(changes)
    expect(card.teamNo).toBe(kind === 'own' ? '' : 'T2')
  })
})

describe('the delete code', () => {
  // A random source with a known outcome: the given values in order, then 0 once they are used up.
  const draws = (...values: number[]) => () => values.shift() ?? 0

  // Compared as text, not as numbers: 427 equals 0427 as a number but is refused, and a fifth
  // digit is not ignored.
  it.each([
    ['0427', '427', false],
    ['0427', '0427', true],
    ['0427', '04270', false],
    ['9999', '9999', true],
  ])('%s typed as %j matches: %s', (code, typed, ok) => {
    expect(codeMatches(typed, code)).toBe(ok)
  })

  it('draws four digits, a leading 0 kept, the top of the range still 9', () => {
    // Each value gives one digit, its tenfold rounded down: 0, 4.2, 2 and 7.9 become 0427.
    expect(drawCode(draws(0, 0.42, 0.2, 0.79))).toBe('0427')
    expect(drawCode(draws(0.9999999, 0.99, 0.5, 0.1))).toBe('9951')
  })

  it('turns up every digit in every position over many openings', () => {
    // One set per position. With evenly drawn digits, the chance that a given one misses a
    // position 2000 times is 0.9 to the power of 2000, below 10 to the power of -90, so real
    // randomness does not make this test waver.
    const seen = Array.from({ length: 4 }, () => new Set<string>())
    for (let i = 0; i < 2000; i++) [...drawCode()].forEach((d, p) => seen[p].add(d))
    expect(seen.map(s => s.size)).toEqual([10, 10, 10, 10])
  })
})
