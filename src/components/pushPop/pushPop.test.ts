/*
 * Checks that the prompt follows the notification permission: it opens while the answer is
 * "denied" and closes once it is "granted". The permission is set through the test switch, and the
 * jump to the system settings is read from the plugin call log.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import { resetTestPermissions, setTestPermission } from '@/platform/permission'
import { callLog } from '@/platform/plugins/runtime'
import PushPop from './pushPop.vue'
import type { PushPopExpose } from './types'

function place() {
  const wrapper = mount(PushPop)
  const api = wrapper.vm as unknown as PushPopExpose
  return { wrapper, api, isOpen: () => wrapper.findComponent(Popup).props('show') as boolean }
}

// The permission is held outside the component, so an answer set here would carry over into the
// next test.
afterEach(() => resetTestPermissions())

describe('the push-permission prompt', () => {
  it.each([
    // [notifications, open before, calls, open after]
    ['denied', false, 1, true],
    ['denied', false, 2, true],
    ['granted', false, 1, false],
    ['granted', true, 1, false],
  ] as const)('notifications %s, open %s, %i calls: open %s', async (answer, openBefore, calls, openAfter) => {
    const { api, isOpen } = place()
    // The prompt is first brought up by a denied answer, so that the granted one has something to
    // close.
    if (openBefore) {
      setTestPermission('notification', 'denied')
      api.getPushNotice()
      await flushPromises()
      expect(isOpen()).toBe(true)
    }
    setTestPermission('notification', answer)
    // The calls are made back to back without waiting for a result; two denials must leave the
    // prompt open, not toggle it.
    for (let i = 0; i < calls; i++) api.getPushNotice()
    await flushPromises()
    expect(isOpen()).toBe(openAfter)
  })

  it('a tap on the backdrop leaves it open; the close icon closes it; "立即开启" opens the settings and leaves it open', async () => {
    setTestPermission('notification', 'denied')
    const { wrapper, api, isOpen } = place()
    api.getPushNotice()
    await flushPromises()
    await wrapper.find('.van-overlay').trigger('click')
    expect(isOpen()).toBe(true)
    await wrapper.find('[data-action="enable-push"]').trigger('click')
    expect(isOpen()).toBe(true)
    // The settings are opened once, and the prompt is still there behind them, which is why its
    // close icon can be tapped next.
    expect(callLog('push.openSettingsForNotification')).toHaveLength(1)
    await wrapper.find('[data-action="close"]').trigger('click')
    expect(isOpen()).toBe(false)
    expect(wrapper.text()).toContain('开启推送通知后，以允许我们向您及时推送最新的好活信息')
  })
})
