/*
 * Checks how the frame stacks a screen: the head in a band of its own, then the body, with the
 * screen's attributes on the outer column. The slot elements carry `data-part`, so their order can
 * be read from the DOM.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { ScreenFrame } from '.'

describe('ScreenFrame', () => {
  it('puts the head in its safe-area band over the body, and the screen\'s attributes on the column', () => {
    const w = mount(ScreenFrame, {
      attrs: { class: 'my-screen', 'data-page': 'pages_my/x' },
      slots: { head: () => h('nav', { 'data-part': 'bar' }), default: () => h('main', { 'data-part': 'body' }) },
    })
    expect([w.classes(), w.attributes('data-page')]).toEqual([['app-screen-frame', 'my-screen'], 'pages_my/x'])
    // Only direct children are listed. The band has no `data-part` and shows up by its class.
    expect(w.findAll('.app-screen-frame > *').map((el) => el.attributes('data-part') ?? el.classes()[0])).toEqual(['app-screen-frame__head', 'body'])
    expect(w.get('.app-screen-frame__head > nav').attributes('data-part')).toBe('bar')
  })

  it('draws no head band when the screen brings no head', () => {
    const w = mount(ScreenFrame, { slots: { default: () => h('main') } })
    expect(w.find('.app-screen-frame__head').exists()).toBe(false)
  })
})
