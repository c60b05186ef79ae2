import { describe, expect, it } from 'vitest'
import { activityNumber, benefitRows, sharePath, useStep, useTargetOf, type UseTarget } from './benefits'

const equity = (...names: string[]) => ({ eventsEquity: names.map((name, i) => ({ name, number: i + 1 })) })

describe('the use target', () => {
  it.each<[string, unknown, UseTarget]>([
    ['beans before lottery chances: the first benefit decides', equity('工友豆', '抽奖机会'), 3],
    ['lottery chances', equity('抽奖机会', '工友豆'), 0],
    ['phone-number views', equity('查看手机号'), 1],
    ['a cash red packet', equity('现金红包'), 2],
    ['an unknown first kind, a known second', equity('免费置顶', '抽奖机会'), 2],
    ['no benefits', equity(), 2],
    ['a list that is not a list', { eventsEquity: { name: '抽奖机会' } }, 2],
    ['a first item that is not a record', { eventsEquity: ['抽奖机会'] }, 2],
    ['no activity', null, 2],
    ['a name of the object prototype', equity('toString'), 2],
  ])('%s', (_case, activity, target) => {
    expect(useTargetOf(activity as never)).toBe(target)
  })

  it.each<[UseTarget, string, string]>([
    [0, 'redirect', '/pages_invatepages/pages/luckydraw/luckydraw'],
    [1, 'switchTab', '/pages/tabbar/tabbar-1/tabbar-1'],
    [2, 'redirect', '/pages_my/pages/tabbar/mine/wallet/wallet'],
    [3, 'redirect', '/pages_my/pages/tabbar/mine/signin/signin'],
  ])('target %i: %s to %s', (target, how, url) => {
    expect(useStep(target)).toEqual({ how, url })
  })
})

describe('the benefit list', () => {
  it('gives each known kind its icon and unit, and an unknown one its number and name only', () => {
    const rows = benefitRows({ eventsEquity: [{ name: '现金红包', number: 1.5 }, { name: '免费置顶', number: 1 }, { name: '查看手机号', number: '2' }] })
    expect(rows.map(r => [r.number, r.unit, r.name, r.icon !== ''])).toEqual([
      ['1.5', '元', '现金红包', true],
      ['1', '', '免费置顶', false],
      ['2', '次', '查看手机号', true],
    ])
  })

  it.each([['a text', '工友豆'], ['a record', { name: '工友豆' }], ['null', null], ['a number', 3]])('an `eventsEquity` that is %s gives no benefits', (_case, eventsEquity) => {
    expect(benefitRows({ eventsEquity } as never)).toEqual([])
  })
})

describe('the activity number and the share path', () => {
  it.each([
    [{ uniqueNo: 'EB1', scene: 'EB2' }, 'EB1'],
    [{ scene: 'EB2' }, 'EB2'],
    [{}, ''],
  ])('%j gives "%s"', (query, number) => {
    expect(activityNumber(query)).toBe(number)
  })

  it('carries only the activity number', () => {
    expect(sharePath('EB70004')).toBe('pages_invatepages/pages/receiveBenefits/receiveBenefits?uniqueNo=EB70004')
  })
})
