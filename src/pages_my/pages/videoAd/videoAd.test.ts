// The reward check after a full view, over the stand-in and the scriptable ad plug-in: the balance is always
// refreshed; the list reloads and "+1" opens only when the gateway says the view earned its beans.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { callLog, script } from '@/platform/plugins/runtime'
import { openScreen } from '@/test/openScreen'
import VideoAd from './videoAd.vue'
import { useTestPlugins } from '@/test/testPlugins'

const ROUTE = '/pages_my/pages/videoAd/videoAd'
const SIGN = '/entry/user/dailySignDetail'
const LIST = '/entry/user/checkLaborBeanDetail'
const SATISFY = '/entry/advertisementRewards/isGetBeanSatisfy'

useStandIn()
useTestPlugins()

describe('the reward check', () => {
  it.each([
    ['a rewarded view reloads the list and opens "+1"', undefined, 2, true],
    ['a view the gateway did not reward refreshes only the balance', { data: false }, 1, false],
  ])('%s', async (_name, satisfy, listPages, popped) => {
    if (satisfy) gateway.script({ path: SATISFY, reply: satisfy })
    loginAs(WORKER)
    const s = await openScreen({ route: ROUTE, screen: VideoAd, ready: '[data-field="balance"]' })
    await vi.waitFor(() => expect(gateway.logOf(SATISFY)).toHaveLength(1))
    await vi.waitFor(() => expect(gateway.logOf(SIGN)).toHaveLength(2))
    await vi.waitFor(() => expect(gateway.logOf(LIST)).toHaveLength(listPages))
    expect(gateway.logOf(LIST).map(e => e.body)).toEqual(Array(listPages).fill({ pageNum: 1, pageSize: 10, type: 1, operationEnum: 27 }))
    await vi.waitFor(() => expect(s.find('[data-field="balance"]').text()).toBe('21'))
    expect(document.querySelector('[data-part="reward-pop"]') !== null).toBe(popped)
  })

  it('an early close asks nothing more', async () => {
    script('ads.show', { value: { isEnded: false } })
    loginAs(WORKER)
    const s = await openScreen({ route: ROUTE, screen: VideoAd, ready: '[data-field="balance"]' })
    await vi.waitFor(() => expect(s.find('[data-field="balance"]').text()).toBe('20'))
    await vi.waitFor(() => expect(callLog('ads.show')).toHaveLength(1))
    // the close comes right after the show; the next ad's preload follows it
    await vi.waitFor(() => expect(callLog('ads.load')).toHaveLength(1))
    expect(gateway.logOf('/entry/advertisementRewards/advertisementUniAdCallback')).toHaveLength(0)
    expect(gateway.logOf(SATISFY)).toHaveLength(0)
    expect(gateway.logOf(SIGN)).toHaveLength(1)
  })
})
