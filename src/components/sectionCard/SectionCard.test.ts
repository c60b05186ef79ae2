/*
 * Mounts the card with a tag, a slot and an outer class, and checks the root element's tag, its
 * class order and the slot's text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { SectionCard } from '.'

describe('SectionCard', () => {
  it('wraps its content in the card, as the element asked for', () => {
    const w = mount(SectionCard, { props: { tag: 'section' }, slots: { default: () => h('p', '测试项目') }, attrs: { class: 'joined-card' } })
    expect(w.element.tagName).toBe('SECTION')
    expect(w.classes()).toEqual(['section-card', 'joined-card'])
    expect(w.text()).toBe('测试项目')
  })
})
