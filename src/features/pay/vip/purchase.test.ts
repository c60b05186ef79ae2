import { describe, expect, it } from 'vitest'
import type { BrevanoConfig } from '@/common/api/vipPayTypes'
import { mergedUserinfo, payProblem, readConfig, readTicker, shown } from './purchase'

const config = (inventory: unknown): BrevanoConfig =>
  ({ backdropImage: '', description: '', instructions: '', inventory, nowPrice: 99, beforePrice: 199 }) as BrevanoConfig

describe('the purchase screen', () => {
  it.each<[string, BrevanoConfig | undefined, number, number, string | undefined]>([
    ['no terms loaded (a tap before the answer)', undefined, 1, 1, '活动已结束'],
    ['no places left (0)', config(0), 1, 1, '今日已无名额，请明天再来'],
    ['no places left ("0")', config('0'), 1, 1, '今日已无名额，请明天再来'],
    ['no places left (missing)', config(undefined), 1, 1, '今日已无名额，请明天再来'],
    ['neither chosen: work types first', config(5), 0, 0, '请先完善期望工种'],
    ['no area', config(5), 0, 2, '请先完善期望地区'],
    ['ready', config('5'), 2, 1, undefined],
  ])('pay checks: %s', (_name, terms, areas, works, problem) => {
    expect(payProblem(terms, areas, works)).toBe(problem)
  })

  it('shows only the terms the gateway sent', () => {
    expect(readConfig(null, 'slogan')).toBeUndefined()
    expect(readConfig({ inventory: 3, description: '测试介绍' }, 'slogan')).toMatchObject({ sloganImg: 'slogan', introValue: '测试介绍', inUsetro: '' })
  })

  it.each([[99, '99'], ['12.5', '12.5'], [undefined, '0'], ['abc', '0'], [null, '0']])('shows %j as %s', (value, text) => {
    expect(shown(value)).toBe(text)
  })

  it('keeps the ticker entries as sent', () => {
    expect(readTicker([{ headImgUrl: '', nickName: '测试工友王**', time: 12, title: 'Brevano' }, null, 'x']))
      .toEqual([{ headImgUrl: '', nickName: '测试工友王**', time: '12', title: 'Brevano' }])
  })

  it('keeps the login record when it stores the fetched person data', () => {
    const stored = JSON.stringify({ tokenName: 'Pellomar-satoken', tokenValue: 't', loginId: 'U10001', identity: 'worker' })
    expect(mergedUserinfo(stored, { mobile: '13800000001', nickname: '测试工友' })).toEqual({
      tokenName: 'Pellomar-satoken', tokenValue: 't', loginId: 'U10001', identity: 'worker', mobile: '13800000001', nickname: '测试工友',
    })
    expect(mergedUserinfo('not json', { mobile: '1' })).toEqual({ mobile: '1' })
  })
})
