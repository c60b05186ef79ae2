import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { LineField } from '.'

describe('LineField', () => {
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
    expect((input.element as HTMLInputElement).value).toBe(kept)
    expect(field.emitted('update:modelValue')?.at(-1)).toEqual([kept])
  })
})
