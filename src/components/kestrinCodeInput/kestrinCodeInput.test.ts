/*
 * Tests the code input on two levels: the digit filter as a plain function, and the mounted
 * component through its hidden input, its boxes and its finish event. A shared helper mounts the
 * component and types into it, and each test that mounts one also unmounts it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { codeDigits } from './codeDigits'
import KestrinCodeInput from './kestrinCodeInput.vue'
import type { KestrinCodeInputProps } from './types'

function boxes(props: KestrinCodeInputProps = {}) {
  // An element outside the document cannot take focus, so the component is attached to the body;
  // that is also why each test has to unmount it.
  const wrapper = mount(KestrinCodeInput, { props, attachTo: document.body })
  // Replaces the whole text in one go instead of adding a key, and has to be awaited so the boxes
  // are redrawn before they are read.
  const type = async (value: string) => wrapper.find('input').setValue(value)
  return { wrapper, type }
}

describe('kestrinCodeInput', () => {
  it.each([
    ['digits', '12', '12'],
    ['letters and signs dropped', '1a-2 b', '12'],
    ['at most four', '123456', '1234'],
    ['nothing', 'abc', ''],
  ])('keeps %s', (_case, typed, kept) => {
    expect(codeDigits(typed, 4)).toBe(kept)
  })

  it('reports the code once the fourth digit is typed, and again after one is erased and retyped', async () => {
    const { wrapper, type } = boxes()
    await type('123')
    expect(wrapper.emitted('finish')).toBeUndefined()
    await type('1234')
    await type('12345')
    await type('123')
    await type('1239')
    // 12345 is cut to 1234, which was already complete, so it reports nothing new; going back to
    // 123 empties the last box, and 1239 then completes the code again.
    expect(wrapper.emitted('finish')).toEqual([['1234'], ['1239']])
    wrapper.unmount()
  })

  it.each([
    ['the digits', false, ['5', '6', '', '']],
    ['dots for a hidden code', true, ['●', '●', '', '']],
  ])('shows %s and marks the next box', async (_case, isPwd, shown) => {
    const { wrapper, type } = boxes({ isPwd })
    await type('56')
    const all = wrapper.findAll('[data-box]')
    const digit = (box: (typeof all)[number]) => box.find('.app-code-input__digit')
    // An empty box has no digit element at all, so it is read as an empty text.
    expect(all.map(b => (digit(b).exists() ? digit(b).text() : ''))).toEqual(shown)
    expect(all.map(b => b.classes('is-active'))).toEqual([false, false, true, false])
    wrapper.unmount()
  })

  it('takes the keyboard at once when asked, and clears on request', async () => {
    const { wrapper, type } = boxes({ autoFocus: true })
    await wrapper.vm.$nextTick()
    await wrapper.vm.$nextTick()
    expect(document.activeElement).toBe(wrapper.find('input').element)
    await type('12')
    ;(wrapper.vm as unknown as { clear(): void }).clear()
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.app-code-input__digit')).toHaveLength(0)
    // The input's own text must go as well as the drawn digits.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    wrapper.unmount()
  })
})
