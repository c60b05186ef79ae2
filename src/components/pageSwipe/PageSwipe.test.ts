import { flushPromises, mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { PageSwipe } from '.'

function mountPages(current: number) {
  return mount(PageSwipe, {
    props: { current },
    slots: { first: () => h('p', '第一页'), second: () => h('p', '第二页') },
    attachTo: document.body,
  })
}

describe('PageSwipe', () => {
  it('lays the two pages side by side, marked by page', () => {
    const w = mountPages(0)
    expect(w.findAll('.van-swipe-item').map((el) => [el.attributes('data-pager'), el.text()])).toEqual([['0', '第一页'], ['1', '第二页']])
    w.unmount()
  })

  it('moves to the page the screen selects and reports the page a swipe rests on', async () => {
    const w = mountPages(0)
    await w.setProps({ current: 1 })
    await flushPromises()
    await nextTick()
    expect((w.findComponent(Swipe).vm as unknown as { state: { active: number } }).state.active).toBe(1)
    w.findComponent(Swipe).vm.$emit('change', 0)
    w.findComponent(Swipe).vm.$emit('change', 1)
    expect(w.emitted('select')).toEqual([[0], [1]])
    w.unmount()
  })
})
