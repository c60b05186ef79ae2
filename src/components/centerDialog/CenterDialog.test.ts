/*
 * Mounts the frame and works on the page itself: the card is found by the `data-part` attribute
 * the host passes, and clicks go to real elements. Reading waits one tick after mounting, so the
 * pop-up has been drawn.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { CenterDialog } from '.'

const card = () => document.querySelector<HTMLElement>('[data-part="sample"]')

afterEach(() => {
  // Removes what a pop-up may leave in the body, so the next lookup cannot find an old card.
  document.body.innerHTML = ''
})

describe('CenterDialog', () => {
  it('draws the cross, the title and the content on the card, and reports the cross and the mask', async () => {
    const w = mount(CenterDialog, {
      props: { show: true, title: '当前总收入说明', closeAction: 'close-sample' },
      attrs: { 'data-part': 'sample' },
      slots: { default: () => h('p', { class: 'sample-text' }, '测试说明') },
      attachTo: document.body,
    })
    await nextTick()
    expect(card()?.parentElement?.classList).toContain('van-popup--center')
    expect(card()?.querySelector('.app-center-dialog__title')?.textContent).toBe('当前总收入说明')
    expect(card()?.querySelector('.sample-text')?.textContent).toBe('测试说明')
    card()?.querySelector<HTMLElement>('[data-action="close-sample"]')?.click()
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    // Exactly these two events, in click order: cross, then mask.
    expect(Object.keys(w.emitted())).toEqual(['close', 'mask'])
    w.unmount()
  })

  it('leaves the cross and the title out when asked', async () => {
    const w = mount(CenterDialog, { props: { show: true, closable: false }, attrs: { 'data-part': 'sample' }, attachTo: document.body })
    await nextTick()
    // A missing card would yield undefined and fail `toBeNull`, so this cannot pass by accident.
    expect(card()?.querySelector('button')).toBeNull()
    expect(card()?.querySelector('.app-center-dialog__title')).toBeNull()
    w.unmount()
  })
})
