// The withdrawal permission over the stand-in: one transfer at a time, and back after a refusal or a reply the
// shared layer took over.
import { describe, expect, it, vi } from 'vitest'
import { gateway, logCallBack, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { bus } from '@/platform/bus'
import { openScreen } from '@/test/openScreen'
import Cash from './cash.vue'

const ROUTE = '/pages_my/pages/tabbar/mine/cash/cash'
const TRANSFER = '/entry/wxPay/transferAccount'

useStandIn()

async function cashScreen() {
  loginAs(WORKER)
  const s = await openScreen({ route: ROUTE, screen: Cash, ready: '[data-field="notice"]' })
  // The keypad opens 500 ms after the load, so its confirm key is awaited with a longer limit. The
  // keys are looked up in the whole document, not inside the screen's wrapper.
  await vi.waitFor(() => expect(document.querySelector('.keyboard-number__key[data-key="confirm"]')).not.toBeNull(), { timeout: 3000 })
  const key = async (name: string) => {
    (document.querySelector(`.keyboard-number__key[data-key="${name}"]`) as HTMLElement).click()
    await vi.waitFor(() => undefined)
  }
  return { s, key }
}

describe('the withdrawal permission', () => {
  it.each([
    ['a refusal', { code: 'A0400', message: '测试拒绝' }],
    ['a logout the shared layer took over', { code: 'A0300', message: '请重新登录' }],
  ])('comes back after %s, so the next tap sends again', async (_name, reply) => {
    const { s, key } = await cashScreen()
    // The balance is 0 until the summary arrives, and the amount is checked against it, so typing
    // waits for 12.5.
    await vi.waitFor(() => expect(s.find('[data-field="cash-money"]').text()).toBe('12.5'))
    const styles: boolean[] = []
    const heard = (flag: boolean) => styles.push(flag)
    bus.$on('mConfirmStyle', heard)
    await key('2')
    expect(styles.at(-1)).toBe(true)
    gateway.script({ path: TRANSFER, reply })
    await key('confirm')
    // The first tap sets `transferring` before its request goes out, which takes the permission
    // away; this second tap returns at once and the log stays at 1.
    await key('confirm')
    await vi.waitFor(() => expect(gateway.logOf(TRANSFER)).toHaveLength(1))
    // A transfer without a reply clears `transferring`, and the keypad is told so over the bus.
    await vi.waitFor(() => expect(styles.at(-1)).toBe(true))
    if (reply.code === 'A0300') expect(logCallBack).toHaveBeenCalledTimes(1)
    // The typed "2" is still there, so confirming again is enough.
    await key('confirm')
    await vi.waitFor(() => expect(s.find('[data-part="cash-success"]').exists()).toBe(true))
    expect(gateway.logOf(TRANSFER)).toHaveLength(2)
    expect(gateway.logOf(TRANSFER)[1].query).toEqual({ money: '2', mobile: '13800000001', source: '1' })
    bus.$off('mConfirmStyle', heard)
  })

  it('an amount over the checks sends nothing', async () => {
    const { s, key } = await cashScreen()
    await vi.waitFor(() => expect(s.find('[data-field="cash-money"]').text()).toBe('12.5'))
    // Two taps make "11": below the balance of 12.5, so it is the daily limit that refuses it.
    await key('1')
    await key('1')
    expect(s.find('[data-field="limit-message"]').text()).toBe('超出单日可提现金额。')
    await key('confirm')
    expect(gateway.logOf(TRANSFER)).toHaveLength(0)
  })
})
