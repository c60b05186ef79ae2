/*
 * Checks the mapping from raw reply to drawn equity by calling equityEntry and readDetails
 * directly, without a screen or gateway. One table runs equity codes through the mapping; the
 * other feeds replies of the wrong shape.
 */
import { describe, expect, it } from 'vitest'
import { equityEntry, readDetails } from './vipDetails'

describe("the member's equity grid", () => {
  // Codes 0, "" and undefined all read as 0, so the last three rows lose the heavy title and open
  // the use records instead.
  it.each([
    // equityType, number, remark: heavy title, title opens the use records, number shown, button, where the remark leads
    [1, 3, '今日可用', true, false, '3次', '去联系', 'findWork'],
    [2, 30, '去刷新吧', true, false, '30次', '去刷新', 'cardEditor'],
    [7, 5, '', true, false, '5元', '去联系', 'cardEditor'],
    [4, 0, '专属', true, false, '', '去联系', 'cardEditor'],
    [0, 2, '', false, true, '2次', '去联系', 'cardEditor'],
    ['', undefined, '', false, true, '', '去联系', 'cardEditor'],
    [undefined, '', '', false, true, '', '去联系', 'cardEditor'],
  ])('code %s, number %s: heavy %s, opens uses %s, shows "%s"', (equityType, number, remark, heavy, opensUses, amount, button, target) => {
    expect(equityEntry({ equityType, number, remark, title: 't' }, 0)).toMatchObject({ heavy, opensUses, amount, button, target, remark })
  })

  // The string in place of the list fails the array check, so the grid is empty instead of
  // throwing.
  it.each([undefined, null, 'x', { userVipEquity: 'not a list' }])('details %o read as the defaults', (data) => {
    expect(readDetails(data, 'avatar.png')).toEqual({ avatar: 'avatar.png', name: '先生', vipTime: '', entries: [] })
  })
})
