/*
 * Mounts the component once per case and checks that its content is a single node, its exact text
 * and its is- class, so wording and colour are pinned together.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import AmountText from './AmountText.vue'
import type { AmountTextProps } from './types'

describe('AmountText', () => {
  it.each<[string, AmountTextProps, string, string | undefined]>([
    ['money in takes the colour of its direction', { value: '1.5', direction: 'in' }, '+1.5', 'is-in'],
    ['money out', { value: 2, direction: 'out' }, '-2', 'is-out'],
    ['plain keeps the surrounding colour', { value: '20', direction: 'out', spaced: true, tone: 'plain' }, '-\u200220', undefined],
    ['without a direction', { value: 26.5, decimals: 2, unit: '元' }, '26.50元', undefined],
  ])('%s', (_name, props, text, tone) => {
    const amount = mount(AmountText, { props })
    // one text node: the figure reads and copies whole
    expect(amount.element.childNodes).toHaveLength(1)
    expect(amount.text()).toBe(text)
    // Filtering on the is- prefix leaves other classes out of the comparison. A case with an
    // undefined tone expects an empty list, so a stray is-in or is-out fails it.
    expect(amount.classes().filter(c => c.startsWith('is-'))).toEqual(tone ? [tone] : [])
  })
})
