// The mini-program payment page over the stand-in gateway and the simulated mini-program host: the prepared
// payment kept for "继续支付", an order paid before, a refused order, and the launch path's values as sent.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { vipPayApi } from '@/common/api/vipPayApi'
import { miniProgramPath, MINI_PROGRAM_PAY_PATH } from '@/features/pay/pay'
import { pluginControls } from '@/platform/plugins'
import { openScreen } from '@/test/openScreen'
import PageIosRecharge from './pageIosRecharge.vue'

useStandIn()

const PREPARE = '/entry/wxPay/undertakingAppPay'

beforeEach(() => {
  pluginControls.setMode('test')
  pluginControls.reset()
  loginAs(WORKER)
})

async function order(): Promise<string> {
  const reply = await vipPayApi.beanOrderMiniProgram({ title: '测试60工友豆', rechargeRuleId: 'RR001', type: 2, code: 'c', appId: 'a', price: 3 })
  return String(reply.data.outTradeNo)
}

/**
 * Takes a record or a raw query string; the raw form lets a test pass the encoded launch path
 * through the navigator's own decoding.
 */
async function open(query: Record<string, string> | string) {
  const s = await openScreen({ route: MINI_PROGRAM_PAY_PATH, screen: PageIosRecharge, query })
  const state = () => s.find('[data-page]').attributes('data-state')
  return { s, state }
}

describe('the mini-program payment page', () => {
  it('keeps the prepared payment: "继续支付" pays it again without a second request', async () => {
    const outTradeNo = await order()
    // Scripted for the first payment only. The page starts that one by itself on load, so the tap
    // further down is the second and goes through.
    pluginControls.script('wechat.payInMiniProgram', { errCode: 'CANCELLED' })
    const { s, state } = await open({ title: '测试60工友豆', price: '3', outTradeNo, random: '0.5' })
    // "0" is set before WeChat Pay is called, and a cancelled payment leaves both it and the title
    // as they are.
    await vi.waitFor(() => expect(state()).toBe('0'))
    expect(s.find('[data-field="title"]').text()).toBe('支付中')
    expect(s.find('[data-action="pay-again"]').text()).toBe('继续支付')

    await s.tap('[data-action="pay-again"]')
    await vi.waitFor(() => expect(state()).toBe('1'), { timeout: 3000 })
    expect(s.find('[data-field="title"]').text()).toBe('支付成功')
    expect(s.find('[data-action="back-to-app"]').text()).toBe('支付成功，返回DovrantaAPP')
    // The second payment takes the kept reply and body, so neither a new login code nor a new
    // preparation is needed.
    expect(gateway.logOf(PREPARE)).toHaveLength(1)
    // Equal arguments show that the same prepared payment was paid again; the order number inside
    // `package` ties it to this order.
    const [first, again] = pluginControls.calls('wechat.payInMiniProgram').map(c => c.args[0])
    expect(again).toEqual(first)
    expect(first).toMatchObject({ paySign: 'TEST-SIGN', package: `prepay_id=test${outTradeNo}` })

    await s.tap('[data-action="back-to-app"]')
    expect(pluginControls.calls('mpHost.launchApp').map(c => c.args)).toEqual([['wechat']])
  })

  // Both orders end at the preparation: a paid answer goes straight to "1" and a refusal to "2",
  // so WeChat Pay is never called.
  it.each([
    ['an order paid before', 'paid', '1', '支付成功，返回DovrantaAPP'],
    ['an order the gateway refuses', 'refused', '2', '返回DovrantaAPP'],
  ])('%s shows its single way back', async (_name, kind, shown, button) => {
    const outTradeNo = await order()
    if (kind === 'paid') await vipPayApi.getOrderPayStatus({ outTradeNo })
    // Only this code leads to state "2"; after another failure the state would stay empty.
    if (kind === 'refused') gateway.script({ path: PREPARE, reply: { code: 'A0444', message: '订单已失效' } })
    const { s, state } = await open({ title: 'x', price: '3', outTradeNo })
    await vi.waitFor(() => expect(state()).toBe(shown))
    expect(s.find('[data-action="back-to-app"]').text()).toBe(button)
    expect(pluginControls.calls('wechat.payInMiniProgram')).toHaveLength(0)
  })

  it('without a login code of the host it stays without a button and asks nothing', async () => {
    // Any `errMsg` other than the host's OK ends the flow before the preparation, so the state
    // stays empty and no request is made.
    pluginControls.script('mpHost.login', { value: { errMsg: 'login:fail' } })
    const { s, state } = await open({ title: 'x', price: '3', outTradeNo: 'T1' })
    await vi.waitFor(() => expect(pluginControls.calls('mpHost.login')).toHaveLength(1))
    expect(state()).toBe('')
    expect(s.find('[data-action]').exists()).toBe(false)
    expect(gateway.logOf(PREPARE)).toHaveLength(0)
  })

  it('shows the title and price exactly as the flow put them in the launch path', async () => {
    // The title carries a space, "&" and "%" on purpose: left unencoded, "&" would cut it off
    // after "60", and a second decoding would stumble over the bare "%" at its end.
    const path = miniProgramPath('测试 60&工友豆 100%', '3.5', 'T00000009', 0.25)
    // The failed login stops the page before any payment, leaving just the values from the path to
    // be checked.
    pluginControls.script('mpHost.login', { value: { errMsg: 'login:fail' } })
    const { s } = await open(path.slice(path.indexOf('?') + 1))
    expect(s.find('[data-field="order-title"]').text()).toBe('测试 60&工友豆 100%')
    expect(s.find('[data-field="price"]').text()).toBe('3.5')
  })
})
