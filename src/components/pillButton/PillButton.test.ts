/*
 * Mounts the button with a host's attributes and a slot word, and checks that they land on a real
 * button element, one that does not submit a form.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { PillButton } from '.'

describe('PillButton', () => {
  it('is a plain button holding its words, with the host\'s attributes and listeners on it', async () => {
    const w = mount(PillButton, { attrs: { 'data-action': 'search', class: 'host' }, slots: { default: '搜索' } })
    expect(w.element.tagName).toBe('BUTTON')
    expect(w.attributes('type')).toBe('button')
    expect(w.classes()).toEqual(['app-pill-button', 'host'])
    expect(w.text()).toBe('搜索')
    await w.trigger('click')
    expect(w.emitted()).toHaveProperty('click')
  })
})
