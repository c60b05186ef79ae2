/*
 * Checks when the window honours a request to close and on which side it docks. The exposed `show`
 * and `close` drive it, and the `show` prop of the kit's Popup tells whether it is open.
 * `watchOpen` and `watchClose` are counted along the way.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Popup } from 'vant'
import Pop from './pop.vue'
import type { PopExpose, PopProps } from './types'

function place(props: PopProps = {}) {
  const wrapper = mount(Pop, { props, slots: { default: '<p class="card">内容</p>' } })
  return { wrapper, api: wrapper.vm as unknown as PopExpose, isOpen: () => wrapper.findComponent(Popup).props('show') as boolean }
}

describe('pop', () => {
  // Only the value 1 speaks for the mask. With `maskFun` off, close(1) is refused, while close(0)
  // and close() pass.
  it.each([
    ['close(1) with maskFun off leaves it open', { maskFun: false }, (api: PopExpose) => api.close(1), true],
    ['close() with maskFun off still closes', { maskFun: false }, (api: PopExpose) => api.close(), false],
    ['close(1) with maskFun on closes', { maskFun: true }, (api: PopExpose) => api.close(1), false],
    ['close(0) is not the mask and closes', { maskFun: false }, (api: PopExpose) => api.close(0), false],
  ])('%s', async (_name, props, call, staysOpen) => {
    const { wrapper, api, isOpen } = place(props)
    api.show()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('watchOpen')).toHaveLength(1)
    call(api)
    await wrapper.vm.$nextTick()
    expect(isOpen()).toBe(staysOpen)
    // An event that was never emitted has no list, hence the fallback to 0. A refused close must
    // stay silent too.
    expect(wrapper.emitted('watchClose')?.length ?? 0).toBe(staysOpen ? 0 : 1)
  })

  it('a tap on the mask asks as the mask, and the close glyph closes', async () => {
    const { wrapper, api, isOpen } = place({ maskFun: false, direction: 'center', width: 83 })
    api.show()
    await wrapper.vm.$nextTick()
    // Clicks the overlay element instead of calling `close`, so the way from the mask to the
    // refusal is covered as well.
    await wrapper.find('.van-overlay').trigger('click')
    expect(isOpen()).toBe(true)
    expect(wrapper.find('.card').text()).toBe('内容')
    expect((wrapper.find('.app-pop').element as HTMLElement).style.width).toBe('83%')
    await wrapper.find('[data-action="close"]').trigger('click')
    expect(isOpen()).toBe(false)
    expect(wrapper.emitted('watchClose')).toHaveLength(1)
  })

  // "below" and "up" become the kit's "bottom" and "top"; the other three keep their names.
  it.each([
    ['below', 'bottom'],
    ['up', 'top'],
    ['left', 'left'],
    ['right', 'right'],
    ['center', 'center'],
  ] as const)('direction %s docks the window at %s', (direction, position) => {
    const { wrapper } = place({ direction, width: 85, is_close: false })
    expect(wrapper.findComponent(Popup).props('position')).toBe(position)
    expect(wrapper.find('[data-action="close"]').exists()).toBe(false)
  })
})
