/*
 * Mounts the band and checks the title, the fixed back text, the colour and the place inside the
 * status-bar action bar, then taps back to see the caller's backAction run once.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { BackTitleBand } from '.'

describe('BackTitleBand', () => {
  it('draws the title and "返回" in the given colour, and hands the back tap to the screen\'s own action', async () => {
    const backAction = vi.fn()
    const w = mount(BackTitleBand, { props: { title: '发布招工', color: '#222222', backAction } })
    expect(w.get('.app-kestrin-titlebar__title').text()).toBe('发布招工')
    expect(w.get('.app-kestrin-titlebar__back-text').text()).toBe('返回')
    // The colour travels as a CSS custom property in the inline style, not as a plain color rule.
    expect(w.get('.app-kestrin-titlebar').attributes('style')).toContain('--app-kestrin-titlebar-color: #222222')
    expect(w.find('.app-status-bar-action-bar .app-kestrin-titlebar').exists()).toBe(true)
    await w.get('[data-action="back"]').trigger('click')
    expect(backAction).toHaveBeenCalledOnce()
  })
})
