// My card page over the stand-in: the job-seeking switch (turned back on a refusal, one request per second),
// the share prompt on the first opening only, and a priced refresh.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { closeScreen, openScreen } from '@/features/workerCard/screenTesting'
import UpdateworkCard from './updateworkCard.vue'

const ROUTE = '/pages_my/pages/tabbar-3-detial/updateworkCard'
const STATUS = '/entry/card/updateCardWorkStatus'

useStandIn()
beforeEach(() => {
  pluginControls.setMode('test')
  setStorage('is_switch', '1')
  loginAs('U10001')
})
afterEach(() => {
  vi.useRealTimers()
  closeScreen()
})

/**
 * Waits for the name before returning, so a test starts on a page whose card has been loaded.
 */
async function openMyCard() {
  const s = await openScreen(ROUTE, UpdateworkCard)
  await vi.waitFor(() => expect(s.find('[data-field="name"]').text()).toBe('测试工友'))
  return s
}

describe('the job-seeking switch', () => {
  it('turns back when its request is refused, and ignores a second tap within the second', async () => {
    const s = await openMyCard()
    expect(s.find('[data-action="work-status"]').text()).toBe('正在找工作')
    // The refusal is scripted before the taps and meets the first request; the later one is
    // accepted.
    gateway.script({ path: STATUS, reply: { code: 'A0500', message: '测试：稍后再试' } })
    await s.tap('[data-action="work-status"]')
    await s.tap('[data-action="work-status"]')
    await vi.waitFor(() => expect(toastHistory).toContain('测试：稍后再试'))
    expect(s.find('[data-action="work-status"]').text()).toBe('正在找工作')
    // Two taps, one request: the second tap fell within the same second. Status "3" is what the
    // switch sends to go from "正在找工作" to "暂不找工作".
    expect(gateway.logOf(STATUS).map(received)).toEqual([{ workStatus: '3' }])
    // The callback taps by itself at intervals of 200 ms. Taps within the second send nothing and
    // the check fails, until one gets through and ends the polling with exactly two requests.
    await vi.waitFor(async () => {
      await s.tap('[data-action="work-status"]')
      expect(gateway.logOf(STATUS)).toHaveLength(2)
    }, { timeout: 2000, interval: 200 })
    expect(received(gateway.logOf(STATUS)[1])).toEqual({ workStatus: '3' })
    expect(s.find('[data-action="work-status"]').text()).toBe('暂不找工作')
  })
})

describe('the share prompt', () => {
  it('opens on the first opening on the device only', async () => {
    let s = await openMyCard()
    await vi.waitFor(() => expect(document.querySelector('[data-pop="card-share"]')).not.toBeNull())
    // Closing leaves the device's storage as it is, so the next opening counts as a later one on
    // the same device.
    closeScreen()
    s = await openMyCard()
    // Absence cannot be waited for, so the screen is given time to settle before the test looks
    // for the prompt.
    await s.settle()
    expect(document.querySelector('[data-pop="card-share"]')).toBeNull()
  })
})

describe('refreshing', () => {
  it('names the price, sends the refresh with the task and clears it', async () => {
    // Both entries are stored before the opening; the task's number has to turn up as
    // `businessData` in the refresh.
    setStorage('isClickMesaage_updateworkCard', true)
    setStorage('taskUniqueNo_REFRESH_CARD', 'TASK-R1')
    const s = await openMyCard()
    await s.tap('[data-action="refresh"]')
    await vi.waitFor(() => expect(document.body.textContent).toContain('个工友豆刷新？'), { timeout: 2000 })
    ;[...document.querySelectorAll<HTMLElement>('.app-kestrin-dialog button')].find(b => b.textContent?.trim() === '确认')?.click()
    await vi.waitFor(() => expect(toastHistory).toContain('刷新成功'))
    expect(received(gateway.logOf('/entry/card/refresh')[0])).toEqual({ uniqueNo: 'C30001', userNo: 'U10001', businessData: 'TASK-R1' })
    // Cleared to an empty string once the refresh has succeeded, so a later refresh does not carry
    // the same task again.
    expect(getStorage('taskUniqueNo_REFRESH_CARD')).toBe('')
  })
})
