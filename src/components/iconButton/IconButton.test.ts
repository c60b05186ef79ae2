/*
 * Mounts the button with a slot and host attributes to check that both end up on one real `button`
 * element.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import IconButton from './IconButton.vue'

describe('IconButton', () => {
  it('is a plain button holding its icon and words, with the host\'s hooks and listener on it', async () => {
    let taps = 0
    const button = mount(IconButton, {
      attrs: { 'data-action': 'share-friend', class: 'host', onClick: () => taps++ },
      slots: { default: '<svg class="mark" /><span>微信</span>' },
    })
    const root = button.get('button')
    // The type is "button" so that a tap inside a form does not submit it; the host's class joins
    // the component's own.
    expect([root.attributes('type'), root.attributes('data-action'), root.classes()]).toEqual(['button', 'share-friend', ['app-icon-button', 'host']])
    expect(root.find('svg.mark').exists()).toBe(true)
    expect(root.text()).toBe('微信')
    await root.trigger('click')
    expect(taps).toBe(1)
  })
})
