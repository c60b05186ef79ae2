/*
 * Types into the mounted field and checks the text it keeps, then checks its attributes and its
 * root element in the plain and slotted forms.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { LineField } from '.'

describe('LineField', () => {
  // A digits limit strips other characters before cutting: '138-0000 0001x99' keeps its first
  // eleven digits and loses the last 99. It also selects type tel, whereas a custom keep function
  // leaves the type as text.
  it.each([
    [{ digits: 11 }, '138-0000 0001x99', '13800000001', 'tel'],
    [{ digits: 4 }, '12a345', '1234', 'tel'],
    [{ type: 'password' }, 'pass word', 'pass word', 'password'],
    [{ keep: (typed: string) => typed.replace(/\D/g, '').slice(0, 4), inputmode: 'numeric' as const }, '12a345', '1234', 'text'],
  ])('with %o keeps what is typed as the model', async (props, typed, kept, type) => {
    const field = mount(LineField, { props: { ...props, modelValue: '', placeholder: '请输入', autocomplete: 'off' } })
    const input = field.find('input')
    expect(input.attributes('type')).toBe(type)
    await input.setValue(typed)
    // The input's own text is checked apart from the emit, since rejected characters could stay
    // visible while the model is right.
    expect((input.element as HTMLInputElement).value).toBe(kept)
    expect(field.emitted('update:modelValue')?.at(-1)).toEqual([kept])
  })

  it('gives the input its handle, its length and the browser\'s own look when asked, and shows a slot in its place', () => {
    const plain = mount(LineField, { props: { modelValue: '', placeholder: '请输入', type: 'tel', maxlength: 11, field: 'new-mobile', plain: true } })
    const input = plain.get('input')
    expect([input.attributes('data-field'), input.attributes('maxlength'), input.attributes('autocomplete')]).toEqual(['new-mobile', '11', undefined])
    expect(input.classes()).toContain('is-plain')
    // With an input inside, the root is a label, so a tap on it focuses the input; slotted content
    // gets a div.
    expect(plain.element.tagName).toBe('LABEL')
    const shown = mount(LineField, { props: { modelValue: '', placeholder: '请输入' }, slots: { default: () => h('span', '测试公司') } })
    expect([shown.element.tagName, shown.find('input').exists(), shown.text()]).toEqual(['DIV', false, '测试公司'])
  })
})
