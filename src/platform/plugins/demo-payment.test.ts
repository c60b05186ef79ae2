/*
 * Drives every simulated payment through the demo sheet and checks how each answer settles the
 * payment promise. A case starts the payment, lets the fake clock reach the sheet, answers it by
 * id and then awaits the outcome. The test mode is checked separately, since there no sheet may
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerActionSheet, currentActionSheet, registerHost } from '../ui/state'
import { alipay, apple, CANCELLED, FAILED, pluginControls, setPluginMode, wechat } from './index'

const payments: Array<[string, () => Promise<unknown>]> = [
  ['wechat', () => wechat.pay({ appid: 'a', noncestr: 'n', package: 'p', partnerid: 'pi', prepayid: 'pp', timestamp: '1', sign: 's' })],
  ['wechat in the mini program', () => wechat.payInMiniProgram({ appid: 'a', nonceStr: 'n', package: 'p', timeStamp: '1', paySign: 's', signType: 'MD5' })],
  ['alipay', () => alipay.pay({ outTradeNo: 'T1' })],
  ['apple', () => apple.requestPayment({ productid: 'p1', username: 'T1', quantity: 1 })],
]

/**
 * The index counts from the top of the sheet: 0 pays and 1 fails. The -1 row must reach
 * demoPaymentOutcome as an answer without `tapIndex`, because any index other than 0 would give
 * FAILED instead of CANCELLED.
 */
const answers: Array<[string, number, { ok: boolean; errCode?: string }]> = [
  ['success', 0, { ok: true }],
  ['failure', 1, { ok: false, errCode: FAILED }],
  ['cancel', -1, { ok: false, errCode: CANCELLED }],
]

describe('demo payment sheets', () => {
  let unregister: () => void
  beforeEach(() => {
    vi.useFakeTimers()
    pluginControls.reset()
    setPluginMode('demo')
    unregister = registerHost()
  })
  afterEach(() => {
    unregister()
    vi.useRealTimers()
  })

  describe.each(payments)('%s', (_name, pay) => {
    it.each(answers)('the demo user picks %s', async (_answer, tapIndex, expected) => {
      // Both outcomes become plain values, so one comparison serves all three answers and a
      // rejection is handled from the start.
      const result = pay().then(() => ({ ok: true }), (error: { errCode: string }) => ({ ok: false, errCode: error.errCode }))
      await vi.advanceTimersByTimeAsync(600)
      const sheet = currentActionSheet()
      expect(sheet?.itemList).toEqual(['模拟支付成功', '模拟支付失败'])
      answerActionSheet(sheet!.id, tapIndex)
      await expect(result).resolves.toEqual(expected)
    })
  })

  it('the test mode pays without asking', async () => {
    setPluginMode('test')
    // Nothing advances the fake clock here, so this payment has to resolve without waiting on a
    // timer.
    await expect(alipay.pay({ outTradeNo: 'T1' })).resolves.toBeUndefined()
    expect(currentActionSheet()).toBeNull()
  })
})
