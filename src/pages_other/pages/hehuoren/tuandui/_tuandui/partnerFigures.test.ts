/*
 * Checks the texts and the bar the partner home gets from an income summary. The cases cover the
 * distance to the target, amounts passed through unchanged, ratios turned into percentages, and
 * summaries that are absent or incomplete.
 */
import { describe, expect, it } from 'vitest'
import { partnerFigures, percentOf } from './partnerFigures'

describe('the partner figures', () => {
  // The difference is target minus total, so 20 - 25.5 gives -5.50 while the bar stops at 100.
  // Text amounts are calculated as numbers: 10 of 20 fills 50.
  it.each([
    ['beyond the target: a full bar and a negative difference', { totalEarnings: 25.5, withdrawThreshold: 20 }, 100, '-5.50'],
    ['at the target: a full bar', { totalEarnings: 20, withdrawThreshold: 20 }, 100, '0.00'],
    ['nothing yet: an empty bar and the whole target', { totalEarnings: 0, withdrawThreshold: 20 }, 0, '20.00'],
    ['half way, amounts as text', { totalEarnings: '10', withdrawThreshold: '20' }, 50, '10.00'],
    ['no target: an empty bar and no difference', { totalEarnings: 3 }, 0, ''],
  ])('%s', (_name, summary, bar, difference) => {
    const figures = partnerFigures(summary)
    expect(figures.barPercent).toBe(bar)
    expect(figures.difference).toBe(difference)
  })

  it('shows the amounts as the gateway sent them', () => {
    // "2.80" keeps its last zero because these amounts are turned into text and not rounded or
    // reformatted.
    expect(partnerFigures({ inviteUserCount: 12, totalEarnings: 25.5, withdrawThreshold: 20, dayEarnings: '2.80', earningsAmount: 2.4, earningsAmountNext: 0.4 }))
      .toMatchObject({ inviteUserCount: '12', totalEarnings: '25.5', withdrawThreshold: '20', dayEarnings: '2.80', earningsAmount: '2.4', earningsAmountNext: '0.4' })
  })

  // 0.07 × 100 carries float noise, which rounding removes, while 0.055 has to keep its half
  // percent.
  it.each([
    [0.1, '10%'],
    [0.05, '5%'],
    [0.07, '7%'],
    [0.055, '5.5%'],
    ['0.2', '20%'],
    [null, ''],
    ['abc', ''],
  ])('a ratio of %s is %s', (ratio, shown) => {
    expect(percentOf(ratio)).toBe(shown)
  })

  it('a ratio of 0.1 shows "返现10%" in its badge and "10%" in the explanation', () => {
    const figures = partnerFigures({ earningsScale: 0.1, earningsScaleNext: 0.05 })
    expect([figures.badge, figures.badgeNext]).toEqual(['返现10%', '返现5%'])
    // The `$` ties the match to the end of the text, so nothing may follow the second ratio.
    expect(figures.explanation).toMatch(/直邀好友充值返现比例是10%，扩散好友充值返现比例是5%$/)
  })

  // Missing amounts must not become 0, or the screen would show a difference of "0.00" and a full
  // bar.
  it.each([
    ['before the summary comes', undefined],
    ['a summary that is not a record', 'oops' as never],
    ['a summary without ratios or amounts', { inviteUserCount: 3 }],
  ])('%s: the figures, badges and bar stay empty', (_name, summary) => {
    const figures = partnerFigures(summary)
    expect(figures).toMatchObject({ totalEarnings: '', withdrawThreshold: '', difference: '', barPercent: 0, scale: '', badge: '', badgeNext: '' })
  })
})
