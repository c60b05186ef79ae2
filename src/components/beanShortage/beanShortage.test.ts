/*
 * Checks the bean-shortage rules without mounting a component: first which failures count as a
 * shortage for a given code, then the dialog's texts and route. The last tests drive createBeanTip
 * through a fake host, where a dialog must have opened and stored its route before go can
 * navigate.
 */
import { describe, expect, it, vi } from 'vitest'
import { RequestFailure } from '@/common/failure'
import type { AppUrl } from '@/platform/nav'
import {
  BEAN_RECHARGE_ROUTE, beanShortage, createBeanTip, isBeanShortage, NOT_ENOUGH_BEANS_CODE, RECHARGE_TIP_CODE, SIGN_IN_ROUTE,
  type BeanTipHost,
} from './beanShortage'

/**
 * The third argument is the reply envelope that carries the code; the message stands both on the
 * failure and in the envelope.
 */
const refused = (code: string, message = '您的工友豆不足') => new RequestFailure('refused', message, { code, message, data: null })

describe('which refusals mean lack of beans', () => {
  // The same "C0504" counts when refused but not when already handled, because isBeanShortage
  // rules out handled failures before it compares codes.
  it.each([
    ['a paid action refused "C0504"', refused('C0504'), NOT_ENOUGH_BEANS_CODE, true],
    ['a publish refused "A0501"', refused('A0501'), RECHARGE_TIP_CODE, true],
    ['"A0501" is no paid action\'s shortage', refused('A0501'), NOT_ENOUGH_BEANS_CODE, false],
    ['"C0504" is no publish\'s tip', refused('C0504'), RECHARGE_TIP_CODE, false],
    ['"A0431" was toasted and is neither', refused('A0431'), RECHARGE_TIP_CODE, false],
    ['a reply the shared layer took over', new RequestFailure('handled', '', { code: 'C0504', message: '' }), NOT_ENOUGH_BEANS_CODE, false],
    ['a refused envelope as it came', { code: 'C0504', message: '不足' }, NOT_ENOUGH_BEANS_CODE, true],
    ['a lost connection', new RequestFailure('transport', '网络异常', new Error('offline')), NOT_ENOUGH_BEANS_CODE, false],
    ['nothing at all', undefined, NOT_ENOUGH_BEANS_CODE, false],
  ])('%s', (_case, failure, code, expected) => {
    expect(isBeanShortage(failure, code)).toBe(expected)
  })
})

describe('the bean dialog', () => {
  it.each([
    [true, '去充值', BEAN_RECHARGE_ROUTE],
    [false, '去获取', SIGN_IN_ROUTE],
  ])('purchases offered %s: "%s" leads to %s', (offered, rightText, route) => {
    expect(beanShortage('您的工友豆不足', offered, '0')).toEqual({
      dialog: { title: '温馨提示', content: '您的工友豆不足', leftText: '取消', rightText, tag: '0' },
      route,
    })
  })

  // The switch comes as an object so that a test can flip it after the dialog opened;
  // purchasesOffered reads its value at each call.
  function host(offered: { value: boolean }, navigate: BeanTipHost['navigate'] = vi.fn(async () => {})) {
    const shown: unknown[] = []
    const tip = createBeanTip({ show: d => shown.push(d), purchasesOffered: () => offered.value, navigate, tag: 'beans' })
    return { tip, shown, navigate }
  }

  it('leads where the opened dialog said, even when the purchase switch changed since', async () => {
    const offered = { value: true }
    const { tip, shown, navigate } = host(offered)
    expect(tip.openFor(refused('C0504'))).toBe(true)
    // open has already stored the recharge route, so go must not ask the switch again; otherwise
    // "去充值" would lead to the sign-in page.
    offered.value = false
    await tip.go()
    expect(navigate).toHaveBeenCalledWith(BEAN_RECHARGE_ROUTE)
    expect(shown).toEqual([expect.objectContaining({ rightText: '去充值', tag: 'beans' })])
  })

  it('opens nothing for another refusal, and its right button leads nowhere before a dialog opened', async () => {
    const { tip, shown, navigate } = host({ value: true })
    // The codes differ, so openFor returns before open runs, the stored route stays null and go
    // resolves without calling navigate.
    expect(tip.openFor(refused('A0431'), RECHARGE_TIP_CODE)).toBe(false)
    await tip.go()
    expect([shown, (navigate as ReturnType<typeof vi.fn>).mock.calls]).toEqual([[], []])
  })

  it('a bean page that does not open leaves the right button settled', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const navigate = vi.fn((_url: AppUrl) => Promise.reject(new Error('no route')))
    const { tip } = host({ value: false }, navigate)
    tip.open('您的工友豆不足')
    // go catches the rejection and logs it through console.warn, so a click handler that does not
    // await it causes no unhandled rejection.
    await expect(tip.go()).resolves.toBeUndefined()
    expect(navigate).toHaveBeenCalledWith(SIGN_IN_ROUTE)
  })
})
