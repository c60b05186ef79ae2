/*
 * Mounts the sheet and follows its open state through the show prop of the vant Popup inside it.
 * Both ways of control are covered: the exposed show and hide, and a v-model:open binding held by
 * the parent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Popup } from 'vant'
import BottomPop from './bottomPop.vue'
import type { BottomPopExpose } from './types'

describe('bottomPop', () => {
  // The mask row receives its tap as a callback, because no wrapper exists yet when this table is
  // built.
  it.each([
    ['hide()', (api: BottomPopExpose) => api.hide()],
    ['a tap on the mask', async (_api: BottomPopExpose, tapMask: () => Promise<void>) => tapMask()],
  ])('shows its content at the given height and closes by %s', async (_name, closeBy) => {
    const wrapper = mount(BottomPop, { props: { height: '440rpx' }, slots: { default: '<div class="mode">按天记工</div>' } })
    const api = wrapper.vm as unknown as BottomPopExpose
    const isOpen = () => wrapper.findComponent(Popup).props('show') as boolean
    expect(isOpen()).toBe(false)
    api.show()
    await wrapper.vm.$nextTick()
    expect(isOpen()).toBe(true)
    expect(wrapper.find('.mode').text()).toBe('按天记工')
    // Only the number is matched, so the check does not depend on the unit the style ends up with.
    expect(wrapper.find('.app-bottom-pop').attributes('style')).toContain('440')
    await closeBy(api, () => wrapper.find('.van-overlay').trigger('click'))
    await wrapper.vm.$nextTick()
    expect(isOpen()).toBe(false)
  })

  it('bound by v-model:open, opens on the binding and hands a tap on the mask back to it', async () => {
    // The handler plays the parent's half of v-model: it writes the emitted false back as the open
    // prop.
    const wrapper = mount(BottomPop, { props: { open: true, round: true, 'onUpdate:open': (next: boolean) => wrapper.setProps({ open: next }) } })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.app-bottom-pop').classes()).toContain('is-round')
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('update:open')).toEqual([[false]])
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
  })
})
