/*
 * Replays sequences of taps and pushed codes against the purpose rules, feeding each returned mark
 * into the next step. Each sequence is judged by all its reports and by the mark left at the end,
 * and a separate table checks the lookup from code to position.
 */
import { describe, expect, it } from 'vitest'
import { NO_PURPOSE, purposeIndex, tapPurpose, tapPurposeCode } from './purpose'

/** Runs taps (a position, or a code pushed in from outside) from a start mark; the reports and the last mark. */
function play(start: number, steps: (number | { code: unknown })[]) {
  let marked = start
  const reports: string[] = []
  for (const step of steps) {
    // A number is a position in PURPOSES; an object wraps a code, so that even undefined can be
    // pushed as a step.
    const next = typeof step === 'number' ? tapPurpose(marked, step) : tapPurposeCode(marked, step.code)
    marked = next.marked
    reports.push(next.report)
  }
  return { reports, marked }
}

describe('the purpose picker', () => {
  // Pushing "food" while position 2 is marked finds that same position, so it clears the mark and
  // reports empty text.
  it.each([
    ['工资 twice: marked, then cleared', NO_PURPOSE, [0, 0], ['wages', ''], NO_PURPOSE],
    ['车费 then 住宿费: only the second stays', NO_PURPOSE, [6, 7], ['fare', 'hotel'], 7],
    ['preset 住宿费 tapped: cleared', 7, [7], [''], NO_PURPOSE],
    ['preset 住宿费, 其他 tapped: moves', 7, [10], ['other'], 10],
    ['pushed "food" while 伙食费 is marked: cleared like a tap', 2, [{ code: 'food' }], [''], NO_PURPOSE],
    ['pushed "engineering" with none marked', NO_PURPOSE, [{ code: 'engineering' }], ['engineering'], 8],
    ['pushed unknown code clears the mark', 3, [{ code: 'casino' }], [''], NO_PURPOSE],
    ['pushed empty text clears the mark', 3, [{ code: '' }], [''], NO_PURPOSE],
    ['pushed nothing clears the mark', 3, [{ code: undefined }], [''], NO_PURPOSE],
  ] as const)('%s', (_, start, steps, reports, marked) => {
    expect(play(start, [...steps])).toEqual({ reports, marked })
  })

  // The lookup is exact and case-sensitive, so "WAGES" is not found.
  it.each([
    ['wages', 0], ['hotel', 7], ['other', 10], ['', -1], [null, -1], ['WAGES', -1],
  ])('position of %j is %i', (code, position) => {
    expect(purposeIndex(code)).toBe(position)
  })
})
