/*
 * Checks the note's two shapes: alone, the root element is the box; with a veil, the root is the
 * veil and the box its child. In both, the host's attributes land on the root.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { CenterNote } from '.'

describe('CenterNote', () => {
  it('alone, is the box itself with only the words', () => {
    const w = mount(CenterNote, { slots: { default: () => '签到成功' }, attrs: { 'data-part': 'done', class: 'host-note' } })
    // The exact list also fixes the order, with the host's class last.
    expect(w.classes()).toEqual(['app-center-note', 'app-center-note__box', 'app-center-note--alone', 'host-note'])
    expect(w.attributes('data-part')).toBe('done')
    expect(w.element.textContent).toBe('签到成功')
  })

  it('with a veil, holds the box on the veil, the ring above the words', () => {
    const w = mount(CenterNote, { props: { veil: true, spinner: true }, slots: { default: () => h('span', '提交中') }, attrs: { 'data-part': 'busy' } })
    expect(w.classes()).toContain('app-center-note--veil')
    expect(w.attributes('data-part')).toBe('busy')
    const box = w.get('.app-center-note__box')
    expect(box.element.parentElement).toBe(w.element)
    // The ring is named by its class, the classless span by its words, so one list shows their
    // order.
    expect([...box.element.children].map((el) => el.className || el.textContent)).toEqual(['app-center-note__spinner', '提交中'])
  })
})
