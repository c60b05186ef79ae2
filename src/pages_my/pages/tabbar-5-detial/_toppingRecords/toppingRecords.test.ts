/*
 * Checks how a topping record is shown and where a tap leads, using plain values and no list or
 * gateway.
 */
import { describe, expect, it } from 'vitest'
import { labelChips, rowUrl, stateText } from './toppingRecords'

describe('topping records', () => {
  // Number and text forms of a state must read alike; an unknown or missing state gives an empty
  // text, not "已过期".
  it.each([
    ['1', '置顶中'], [1, '置顶中'], ['0', '已过期'], [0, '已过期'], ['2', ''], [undefined, ''], [null, ''],
  ])('state %j reads %j', (state, text) => {
    expect(stateText(state)).toBe(text)
  })

  // The second case leaves settlement out altogether, so an absent field is skipped just like an
  // empty one.
  it.each([
    ['every label, then the work types', { wage: '300元/天', people: '5人', settlement: '日结', work: [{ name: '木工' }, { name: '钢筋工' }] },
      ['300元/天', '5人', '日结', '木工', '钢筋工']],
    ['only the work types when wage, people and settlement are empty', { wage: '', people: '', work: [{ name: '木工' }] }, ['木工']],
    ['nothing for a missing label', null, []],
  ])('chips: %s', (_case, theLabel, chips) => {
    expect(labelChips(theLabel)).toEqual(chips)
  })

  it('a tap opens the post or the card detail', () => {
    expect(rowUrl('post', 'R20001')).toBe('/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R20001&type=0')
    expect(rowUrl('card', 'C30001')).toBe('/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C30001&type=1')
  })
})
