/*
 * Mounts the popup menu with several lists to check which separator follows each item, then
 * follows one menu through opening, a tap, a new list and closing. Visibility belongs to the
 * parent: a tap only reports the item, and the menu goes away when isShow is reset.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KestrinPopupDialog from './kestrinPopupDialog.vue'
import type { PopupMenuItem } from './types'

describe('kestrinPopupDialog', () => {
  // Each row gives the list and the expected line classes in order. In the mixed list the first
  // item has no icon and gets is-full, the second has one and gets is-short, and the last gets no
  // line.
  it.each<[string, PopupMenuItem[], string[]]>([
    ['two plain items: one full line between, none after', [{ id: 1, name: '日历' }, { id: 2, name: '回收站' }], ['is-full']],
    ['an item with an icon is followed by the short line', [{ id: 1, name: '分享', icon: '/static/share.png' }, { id: 2, name: '举报' }], ['is-short']],
    ['mixed, three items', [{ id: 1, name: '修改' }, { id: 2, name: '删除', icon: '/static/del.png' }, { id: 3, name: '更多' }], ['is-full', 'is-short']],
    ['one item: no line', [{ id: 1, name: '修改' }], []],
    ['no items: no line', [], []],
  ])('%s', (_name, list, lines) => {
    const wrapper = mount(KestrinPopupDialog, { props: { isShow: true, list } })
    expect(wrapper.findAll('.app-kestrin-popup-dialog__line').map((l) => l.classes().find((c) => c.startsWith('is-')))).toEqual(lines)
    expect(wrapper.findAll('.app-kestrin-popup-dialog__name').map((n) => n.text())).toEqual(list.map((i) => i.name))
  })

  it('answers the tapped item, stays open until the screen resets isShow, and follows its properties', async () => {
    const list = [{ id: 1, name: '日历' }, { id: 2, name: '回收站' }]
    const wrapper = mount(KestrinPopupDialog, { props: { isShow: false, list, top: 150, right: 0 } })
    expect(wrapper.find('.app-kestrin-popup-dialog').exists()).toBe(false)
    await wrapper.setProps({ isShow: true })
    await wrapper.findAll('.app-kestrin-popup-dialog__item')[1].trigger('click')
    // The outer array holds the emissions and the inner one the arguments, so this expects one
    // event carrying the second item.
    expect(wrapper.emitted('onClickPopupItem')).toEqual([[list[1]]])
    expect(wrapper.find('.app-kestrin-popup-dialog').exists()).toBe(true)
    await wrapper.setProps({ list: [{ id: 9, name: '分享' }] })
    expect(wrapper.find('.app-kestrin-popup-dialog__name').text()).toBe('分享')
    await wrapper.setProps({ isShow: false })
    expect(wrapper.find('.app-kestrin-popup-dialog').exists()).toBe(false)
  })
})
