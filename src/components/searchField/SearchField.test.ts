/*
 * Mounts the search field and the city chip and checks what they render and which events reach the
 * host. The tests play the host: they hand the text down as a prop, change it with setProps and
 * read the answers from the emitted events. Layout is checked by listing the label's direct
 * children in order.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { SearchCity, SearchField } from '.'

describe('SearchField', () => {
  it('reports the text as typed, though not while an input method composes it', async () => {
    const w = mount(SearchField, { props: { value: '', placeholder: '搜索你想要的工种' } })
    const input = w.get('input')
    expect(input.attributes('placeholder')).toBe('搜索你想要的工种')
    input.element.value = 'mu'
    // The flag marks this event as part of a composition, so "mu" must not be reported; the
    // emitted list may hold just the text present at compositionend.
    await input.trigger('input', { isComposing: true })
    input.element.value = '木工'
    await input.trigger('compositionend')
    expect(w.emitted('input')).toEqual([['木工']])
  })

  it('submits on the confirm key and clears from its mark, shown only while there is text', async () => {
    const w = mount(SearchField, { props: { value: '', clearable: true } })
    expect(w.find('[data-action="clear"]').exists()).toBe(false)
    // The mark depends on the text, so the prop has to be set before the click: get throws when
    // nothing matches.
    await w.setProps({ value: '木工' })
    await w.get('[data-action="clear"]').trigger('click')
    await w.get('input').trigger('keydown', { key: 'Enter' })
    expect([w.emitted('clear')?.length, w.emitted('submit')?.length]).toEqual([1, 1])
  })

  it('puts the caller\'s lead in place of the glass and its trail after the text', () => {
    const w = mount(SearchField, {
      props: { value: '' },
      slots: { lead: () => h('button', { 'data-action': 'mic' }), trail: () => h('button', { 'data-action': 'search' }) },
    })
    expect(w.find('.app-search-field__glass').exists()).toBe(false)
    // The input carries no data-action, so it is listed by its tag name, which the DOM gives in
    // upper case.
    expect(w.findAll('label > *').map((el) => el.attributes('data-action') ?? el.element.tagName)).toEqual(['mic', 'INPUT', 'search'])
    expect(w.get('label').attributes('for')).toBe(w.get('input').attributes('id'))
  })

  it('leaves the glass out when told, for a screen that puts its own after the text', () => {
    const w = mount(SearchField, { props: { value: '', glass: false }, slots: { trail: () => h('button', { 'data-action': 'search' }) } })
    expect(w.findAll('label > *').map((el) => el.attributes('data-action') ?? el.element.tagName)).toEqual(['INPUT', 'search'])
  })

  it('puts the city before it, the tap and its action on the whole chip', async () => {
    const taps: string[] = []
    const w = mount(SearchCity, { props: { name: '上海市' }, attrs: { 'data-action': 'area', onClick: () => taps.push('area') } })
    expect([w.text(), w.attributes('data-action')]).toEqual(['上海市', 'area'])
    // The click starts on the icon inside the chip and has to bubble up to the listener passed
    // through attrs.
    await w.get('svg').trigger('click')
    expect(taps).toEqual(['area'])
  })
})
