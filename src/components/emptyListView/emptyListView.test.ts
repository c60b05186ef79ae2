/*
 * Mounts the empty view with different options and checks which parts it draws, and that a tap on
 * its button is passed on as an event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EmptyListView from './emptyListView.vue'

describe('emptyListView', () => {
  // An icon left out takes the default picture, while an explicit empty one means no image. The
  // tip "附近" is replaced by the teaser sentence with its fixed number.
  it.each([
    ['defaults', {}, { image: true, tip: '没有数据哦', button: false }],
    ['no icon, a button', { icon: '', btnText: '去发布' }, { image: false, tip: '没有数据哦', button: true }],
    ['the nearby teaser', { tip: '附近', width: '60vw' }, { image: true, tip: '附近有207886位工人正在找活马上去招人!', button: false }],
  ])('%s', (_name, props, shown) => {
    const wrapper = mount(EmptyListView, { props })
    expect(wrapper.find('img').exists()).toBe(shown.image)
    // Whitespace is stripped so that the template's layout cannot affect the comparison.
    expect(wrapper.find('.app-empty-list-view__tip').text().replace(/\s+/g, '')).toBe(shown.tip)
    expect(wrapper.find('button').exists()).toBe(shown.button)
  })

  it('reports a tap on its button', async () => {
    const wrapper = mount(EmptyListView, { props: { btnText: '重新加载' } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('emptyclick')).toHaveLength(1)
  })
})
