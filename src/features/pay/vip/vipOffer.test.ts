import { describe, expect, it } from 'vitest'
import { barOpacity, bubbleSide, BUILT_IN_NOTES, defaultIndex, equitiesOf, equityAmount, notesOf, packageFigures, readPackages } from './vipOffer'

const pkg = (n: number) => ({ uniqueNo: `VC${n}`, title: `套餐${n}`, nowPrice: 10 * n, timeMoney: n, dayTime: 0.5 })

describe('the VIP packages', () => {
  it.each([
    // count, chosen index, bubble, figures of the chosen package (price, per day, per contact)
    [0, -1, 'left', { price: '0', perDay: '0', perContact: '0' }],
    [1, 0, 'left', { price: '10', perDay: '1', perContact: '0.5' }],
    [3, 1, 'middle', { price: '20', perDay: '2', perContact: '0.5' }],
  ] as const)('%i packages: the chosen one is %i, its bubble sits %s', (count, index, side, figures) => {
    const list = readPackages(Array.from({ length: count }, (_, i) => pkg(i + 1)))
    expect(defaultIndex(list.length)).toBe(index)
    expect(bubbleSide(index)).toBe(side)
    expect(packageFigures(list[index])).toMatchObject(figures)
  })

  it.each([[0, 'left'], [1, 'middle'], [2, 'right'], [5, 'right']] as const)('a chosen index of %i puts the bubble %s', (index, side) => {
    expect(bubbleSide(index)).toBe(side)
  })

  it('missing figures, a reply that is no list and equities that are no list read as 0 and nothing', () => {
    expect(packageFigures({ uniqueNo: 'X' } as never)).toEqual({ price: '0', days: '0', contacts: '0', perDay: '0', perContact: '0' })
    expect(readPackages({ list: [] })).toEqual([])
    expect(readPackages([null, 'x', pkg(1)])).toEqual([pkg(1)])
    expect(equitiesOf({ configEquity: '不是列表' } as never)).toEqual([])
    expect(equitiesOf(undefined)).toEqual([])
  })

  it.each([
    // code, number, what the tile shows after the description
    [1, 90, '90次'],
    [2, '30', '30次'],
    [3, 5, '5元'],
    ['3', 5, '5元'],
    [7, 3, '3次'],
    [8, 0, ''],
    [4, undefined, ''],
    [5, '', ''],
  ])('an equity of code %s with the number %s shows "%s"', (code, number, shown) => {
    expect(equityAmount(code, number)).toBe(shown)
  })

  it('the built-in notes are four lines with their commas as written, used only when the gateway sends no text', () => {
    expect(BUILT_IN_NOTES.split('\n')).toHaveLength(4)
    expect(BUILT_IN_NOTES).toContain('会员生效期间,查看/拨打电话时优先消耗加油包沟通次数，仅限查看电话。')
    expect(notesOf('')).toBe(BUILT_IN_NOTES)
    expect(notesOf(null)).toBe(BUILT_IN_NOTES)
    expect(notesOf('网关说明')).toBe('网关说明')
  })

  it.each([[0, 0], [-20, 0], [37, 0.37], [45.6, 0.46], [100, 1], [480, 1], ['x', 0]] as const)(
    'the title bar at a scroll of %s px has the opacity %s', (top, opacity) => {
      expect(barOpacity(top)).toBe(opacity)
    })
})
