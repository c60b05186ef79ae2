// The VIP screen's leave by its title bar over the stand-in: the prompt only while purchases are on and the user
// has not bought (an active member has; one about to expire has not); the system back never asks.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { STORAGE_KEY_IS_SWITCH } from '@/common/storage-keys'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import EquityVIP from './equityVIP.vue'

const ROUTE = '/pages_my/pages/equityVIP/equityVIP'
const prompt = () => document.querySelector('[data-recharge-pop="8"]')
const promptOpen = () => !!prompt() && (prompt()!.closest('.van-popup') as HTMLElement | null)?.style.display !== 'none'

useStandIn()

async function vipScreen(status: string, switchOn: boolean) {
  pluginControls.setMode('test')
  pluginControls.reset()
  loginAs(WORKER)
  setStorage(STORAGE_KEY_IS_SWITCH, switchOn ? '1' : '0')
  gateway.script({ path: '/entry/vipRecord/vipStatus', reply: { data: { vipStatus: status, expireTime: '' } } })
  const s = await openScreen({ route: ROUTE, screen: EquityVIP, ready: '[data-card]' })
  await vi.waitFor(() => expect(gateway.logOf('/entry/vipRecord/vipStatus')).toHaveLength(1))
  return s
}

describe('leaving the VIP screen', () => {
  it.each([
    // status, purchase switch, prompt
    ['1', true, true],
    ['3', true, true],
    ['4', true, true],
    ['2', true, false],
    ['1', false, false],
  ])('status %s, purchase switch on %s: the title bar back prompts %s', async (status, switchOn, prompts) => {
    const s = await vipScreen(status, switchOn)
    await s.tap('.equity-vip__bar [data-action="back"]')
    if (prompts) {
      await vi.waitFor(() => expect(promptOpen()).toBe(true))
      expect(prompt()?.textContent).toContain('放弃将损失30元')
      expect(s.routes()).toEqual([BELOW_ROUTE, ROUTE])
      // its close icon leaves
      document.querySelector<HTMLElement>('[data-recharge-close]')?.click()
    }
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
  })

  it('the system back leaves at once, without the prompt', async () => {
    const s = await vipScreen('1', true)
    s.nav.pressBackKey()
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
    expect(promptOpen()).toBe(false)
    // the screen's usage was timed from its show to its leave
    expect(pluginControls.stats.events('equityVIP')).toEqual([expect.objectContaining({ attributes: { duration: expect.any(Number) } })])
  })
})
