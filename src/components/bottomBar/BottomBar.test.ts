/*
 * Mounts the bar and its button and checks what they render: element names, classes, and the
 * attributes and listeners that pass through from the host. Where a whole class list is compared,
 * an extra class or a changed order fails too.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { BarButton, BottomBar, type BarButtonKind } from '.'

describe('BottomBar', () => {
  it('carries its buttons in the foot bar, the host class on the bar', () => {
    const bar = mount(BottomBar, {
      attrs: { class: 'screen__foot' },
      slots: { default: () => [h(BarButton, { kind: 'outline' }, () => '删除'), h(BarButton, () => '修改')] },
    })
    expect(bar.element.tagName).toBe('FOOTER')
    // Vue merges the host's class after the component's own, hence this order.
    expect(bar.classes()).toEqual(['app-bottom-bar', 'screen__foot'])
    expect(bar.findAll('button').map((b) => [b.text(), b.classes('is-outline'), b.classes('is-primary')])).toEqual([
      ['删除', true, false],
      ['修改', false, true],
    ])
  })

  it.each<[BarButtonKind | undefined, string]>([
    [undefined, 'is-primary'],
    ['outline', 'is-outline'],
    ['grey', 'is-grey'],
  ])('draws kind %s as %s', (kind, look) => {
    // For the undefined row the prop is left out altogether, so that row checks the default look,
    // which is primary.
    const button = mount(BarButton, { props: kind ? { kind } : {}, slots: { default: () => '保存' } })
    expect(button.classes()).toEqual(['app-bar-button', look])
  })

  it('draws an inline pill of any kind as wide as its words', () => {
    const pill = mount(BarButton, { props: { kind: 'outline', inline: true }, slots: { default: () => '去认证' } })
    expect(pill.classes()).toEqual(['app-bar-button', 'is-outline', 'is-inline'])
  })

  it('is a small round pill holding its words, with the host\'s attributes and listeners on it', async () => {
    const w = mount(BarButton, { props: { pill: true }, attrs: { 'data-action': 'search', class: 'host' }, slots: { default: '搜索' } })
    expect(w.element.tagName).toBe('BUTTON')
    expect(w.attributes('type')).toBe('button')
    // The pill shape is independent of the kind: with no kind given the button still gets
    // is-primary, and is-pill is added to it.
    expect(w.classes()).toEqual(['app-bar-button', 'is-primary', 'is-pill', 'host'])
    expect(w.text()).toBe('搜索')
    await w.trigger('click')
    expect(w.emitted()).toHaveProperty('click')
  })

  it('hands attributes and the tap to the button itself', async () => {
    const tap = vi.fn()
    const button = mount(BarButton, { attrs: { 'data-action': 'save', onClick: tap }, slots: { default: () => '保存' } })
    expect(button.attributes('type')).toBe('button')
    expect(button.attributes('data-action')).toBe('save')
    await button.trigger('click')
    expect(tap).toHaveBeenCalledTimes(1)
    // Both buttons share one spy, so the count must stay at 1 from the first tap. The test utils'
    // trigger does nothing on a disabled element, which makes the disabled attribute on the
    // rendered button the thing that matters here.
    const busy = mount(BarButton, { attrs: { disabled: true, onClick: tap }, slots: { default: () => '保存' } })
    await busy.trigger('click')
    expect(busy.attributes('disabled')).toBeDefined()
    expect(tap).toHaveBeenCalledTimes(1)
  })
})
