/*
 * Checks the cutting of a name into hit and plain runs against a table of cases, then mounts the
 * component to see how such runs reach the DOM.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import HighlightText from './HighlightText.vue'
import { highlightRuns } from './highlight'

describe('search hits', () => {
  it.each([
    ['杭州市', '州', [['杭', false], ['州', true], ['市', false]]],
    ['州州', '州', [['州', true], ['州', true]]],
    ['木工', '', [['木工', false]]],
    ['木工', '瓦', [['木工', false]]],
    ['上海上海', '上海', [['上海', true], ['上海', true]]],
  ] as const)('%s with %s', (text, query, runs) => {
    expect(highlightRuns(text, query).map(r => [r.text, r.hit])).toEqual(runs)
  })

  it('draws names and typed text as text, never as markup', () => {
    const wrapper = mount(HighlightText, { props: { text: '<img src=x onerror=alert(1)>木工', query: '<img' } })
    expect(wrapper.find('img').exists()).toBe(false)
    // `text()` returns the tag's characters only if they were drawn as text; a parsed element
    // would be missing from it.
    expect(wrapper.text()).toBe('<img src=x onerror=alert(1)>木工')
    expect(wrapper.find('.app-highlight__hit').text()).toBe('<img')
  })
})
