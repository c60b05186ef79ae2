/*
 * Checks the pure rules for a bought package: its usage figure, its validity, where a use record
 * leads, and its trip through a page URL. The last case chains detailUrl, decodeQueryRecord and
 * useRows in the order a record passes between screens.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav'
import { detailUrl, isValid, usage, useRows, useTarget } from './packageRecord'

describe('a bought package', () => {
  // The figure is bought minus left, so 10 bought and 7 left gives 3/10; numeric strings are
  // converted before the subtraction.
  it.each([
    // bought, left, usage
    [10, 7, '3/10'],
    [10, 10, '0/10'],
    [10, 0, '10/10'],
    [undefined, undefined, '0/0'],
    ['5', '2', '3/5'],
  ])('%s bought and %s left shows %s', (equityNumber, surplusNumber, shown) => {
    expect(usage({ equityNumber, surplusNumber } as never)).toBe(shown)
  })

  it.each([[1, true], ['1', true], [0, false], [2, false], [undefined, false]])('state %s is valid: %s', (recordState, valid) => {
    expect(isValid({ recordState } as never)).toBe(valid)
  })

  // An empty type falls to the worker card and the URL then carries type=1, not the empty value.
  it.each([
    [{ dataNo: 'R1', type: '0' }, { url: '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=R1&type=0' }],
    [{ dataNo: 'C1', type: '1' }, { url: '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C1&type=1' }],
    [{ dataNo: 'C2', type: '' }, { url: '/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=C2&type=1' }],
    [{ dataNo: '', type: '0' }, { toast: '数据异常' }],
  ])('the use record %o leads to %o', (row, target) => {
    expect(useTarget(row)).toEqual(target)
  })

  it('passes a record whose texts hold "&", "#" and "%" whole, and reads no use rows from a record without a list', () => {
    const record = { name: 'A&B #1 100%', packageUseRecordVos: [{ dataNo: 'R1', type: 0, name: '钢筋&木工 #2', mobile: '138', createTime: 't' }] }
    // An unescaped "&" in the name would end the data parameter here, and the comparison below
    // would fail.
    const query = new URLSearchParams(detailUrl(record as never).split('?')[1])
    const back = decodeQueryRecord<typeof record>(query.get('data'))
    expect(back).toEqual(record)
    // The numeric type 0 comes back as "0", the form useTarget compares against.
    expect(useRows(back)).toEqual([{ dataNo: 'R1', type: '0', name: '钢筋&木工 #2', mobile: '138', createTime: 't' }])
    expect(useRows({ packageUseRecordVos: 'x' } as never)).toEqual([])
  })
})
