/*
 * Checks the four-digit code that confirms a deletion and the cards drawn for deleted projects.
 * The code cases replace the random source with fixed numbers, so every expected digit can be
 * worked out by hand. The card cases run one shared project through both builders, once as a whole
 * and once team by team.
 */
import { describe, expect, it } from 'vitest'
import { codeMatches, drawCode } from '@/features/recordBook/parts/deleteCode'
import { ownProjectCards, teamCards } from './deletedProjects'

/**
 * Hands out the values in turn and starts over at the end; every call of `sequence` has its own
 * counter.
 */
const sequence = (values: number[]) => {
  let i = 0
  return () => values[i++ % values.length]
}

describe('the confirmation code', () => {
  // Each draw is multiplied by ten and cut to a whole digit: 0.25 gives 2.5 and so 2, 0.99 gives
  // 9.
  it.each([
    [[0, 0.5, 0.25, 0.99], '0529'],
    [[0.05, 0.05, 0.05, 0.05], '0000'],
    // a draw of exactly 1 would give 10: it stays one digit
    [[0.999999, 1, 0.1, 0.3], '9913'],
  ])('draws %j as %s', (draws, code) => {
    expect(drawCode(sequence(draws))).toBe(code)
  })

  it('can show every digit at every place', () => {
    // The half puts the draw in the middle of the digit's tenth, away from rounding at the edges:
    // 7 draws 0.75 and gives 7777.
    for (let digit = 0; digit <= 9; digit++) expect(drawCode(() => (digit + 0.5) / 10)).toBe(String(digit).repeat(4))
  })

  // The code is compared as text, so the leading zero and a trailing space both count.
  it.each([
    ['0529', '0529', true],
    ['529', '0529', false],
    ['0529 ', '0529', false],
    ['', '0529', false],
  ])('typed %j against %j: %s', (typed, code, ok) => {
    expect(codeMatches(typed, code)).toBe(ok)
  })
})

describe('the cards', () => {
  // The stray 'x' among the teams must yield no card, and the empty settlement time leaves a
  // period open at its end.
  const project = { projectNo: 'P1', projectName: '花园', projectCreateTime: '2024-01-01', projectSettleMentTime: '', bossTeamVoList: [
    { teamNo: 'T1', teamName: '木工班', teamCreateTime: '2024-01-02', teamSettleMentTime: '2024-02-01' }, 'x',
  ] }
  it('gives a worker\'s own project one card for the whole project', () => {
    expect(ownProjectCards([project as never])).toEqual([{ key: 'own-0', title: '花园', period: '2024-01-01-', actions: true, projectNo: 'P1', teamNo: '' }])
  })
  it.each([
    ['a leader\'s teams can be restored or deleted', true],
    ['a joined team can only be seen', false],
  ])('%s', (_name, actions) => {
    // The key holds the project's and the team's index. P2 has no team list and adds no card.
    expect(teamCards([project as never, { projectNo: 'P2', projectName: '空' } as never], actions)).toEqual([
      { key: `${actions ? 'team' : 'joined'}-0-0`, title: '花园-木工班', period: '2024-01-02-2024-02-01', actions, projectNo: 'P1', teamNo: 'T1' },
    ])
  })
})
