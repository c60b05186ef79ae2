/*
 * Mounts the real tab component and checks that the marked label depends on the bound index alone:
 * only a new `modelValue` moves it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import VTabs from './vTabs.vue'

const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

describe('vTabs', () => {
  it('marks the bound index, follows it, and ignores taps on the labels', async () => {
    const wrapper = mount(VTabs, { props: { tabs: WEEK, modelValue: 3 } })
    await flushPromises()
    expect(wrapper.find('.app-v-tabs__label.is-current').text()).toBe('星期三')
    expect(wrapper.findAll('.app-v-tabs__marker')).toHaveLength(1)

    // Index 5 is "星期五"; a component that switched by itself would mark that label or emit an
    // update.
    await wrapper.findAll('.van-tab')[5].trigger('click')
    await flushPromises()
    expect(wrapper.find('.app-v-tabs__label.is-current').text()).toBe('星期三')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()

    await wrapper.setProps({ modelValue: 0 })
    await flushPromises()
    expect(wrapper.find('.app-v-tabs__label.is-current').text()).toBe('星期日')
  })
})
