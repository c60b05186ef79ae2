/*
 * Checks both sides of the title bar: the back side leaves through backhome unless the screen
 * passes its own backAction, and the right slots report their number through rightEvent. The
 * mocked backhome is shared by the cases, so those that count its calls clear it first.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import KestrinTitlebar from './kestrinTitlebar.vue'

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module are set.
 */
const backhome = vi.hoisted(() => vi.fn())
vi.mock('@/utils/utils/update-actions', () => ({ backhome }))

describe('kestrinTitlebar', () => {
  it.each([
    ['with the back word', { backText: '返回', title: '我的名片' }, '返回'],
    ['through the arrow alone when the word is empty', { title: '我的名片' }, ''],
  ])('the back side leaves the screen %s', async (_name, props, word) => {
    backhome.mockClear()
    const wrapper = mount(KestrinTitlebar, { props })
    expect(wrapper.find('.app-kestrin-titlebar__back').text()).toBe(word)
    // The tap lands on the arrow, which is there with or without a back word, so both rows take
    // the same path.
    await wrapper.find('.app-kestrin-titlebar__arrow').trigger('click')
    expect(backhome).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('rightEvent')).toBeUndefined()
  })

  it('a screen\'s own back action replaces leaving', async () => {
    backhome.mockClear()
    const backAction = vi.fn()
    const wrapper = mount(KestrinTitlebar, { props: { title: '发布招工', backText: '返回', backAction } })
    await wrapper.find('[data-action="back"]').trigger('click')
    expect(backAction).toHaveBeenCalledTimes(1)
    expect(backhome).not.toHaveBeenCalled()
  })

  it('the two right areas answer their numbers, in order', async () => {
    const wrapper = mount(KestrinTitlebar, {
      props: { title: '详情', styleColor: '#333333', bottomLineColor: '#EEEEEE' },
      slots: { right: '<i class="share">分享</i>', right2: '<i class="more">更多</i>' },
    })
    // The taps hit the slotted content and reach the surrounding area by bubbling, so a screen's
    // slot needs no handler of its own.
    await wrapper.find('.share').trigger('click')
    await wrapper.find('.more').trigger('click')
    expect(wrapper.emitted('rightEvent')).toEqual([[{ type: 1 }], [{ type: 2 }]])
    const bar = wrapper.find('.app-kestrin-titlebar')
    expect(bar.attributes('style')).toContain('--app-kestrin-titlebar-color: #333333')
    expect(bar.attributes('style')).toContain('--app-kestrin-titlebar-line: #EEEEEE')
    expect(bar.classes()).toContain('has-line')
  })
})
