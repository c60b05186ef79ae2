/*
 * Checks the one-field sheet from opening to answer: what the field shows after typing, what a
 * confirm emits or refuses, and what a new opening puts back. Each test goes through open, which
 * mounts the sheet, calls the exposed show() and waits a tick for the field to be rendered. The
 * mocked toast records refusals.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import SelectInputInfoPop from './selectInputInfoPop.vue'
import type { ChoicePopExpose } from '../choiceSheet/types'
import type { SelectInputInfoPopProps } from './types'
import { isOpen } from '@/test/popup'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/common/ui', () => ({ showToast }))

beforeEach(() => showToast.mockClear())

async function open(props: SelectInputInfoPopProps) {
  const wrapper = mount(SelectInputInfoPop, { props })
  ;(wrapper.vm as unknown as ChoicePopExpose).show()
  await wrapper.vm.$nextTick()
  return wrapper
}
/**
 * Reads the element's live value, which follows typing, whereas the value attribute does not.
 */
const field = (w: VueWrapper) => w.find('input').element as HTMLInputElement

describe('selectInputInfoPop', () => {
  // The columns are props, typed text, text then shown, and outcome. Number mode filters before
  // the empty check: "12a3" becomes "123" and is emitted, while three blanks leave nothing and are
  // refused. In text mode two blanks count as an answer.
  it.each([
    ['an empty field is refused with the title', { titleText: '请输入名字' }, '', '', { toast: '请输入名字' }],
    ['blanks are a text and come as typed', { titleText: '请输入名字' }, '  ', '  ', { emitted: '  ' }],
    ['a name comes untrimmed', { titleText: '请输入姓名' }, ' 张三 ', ' 张三 ', { emitted: ' 张三 ' }],
    ['number mode keeps only the digits', { titleText: '请输入年龄', inputType: 'number' }, '12a3', '123', { emitted: '123' }],
    ['number mode turns blanks into an empty field', { titleText: '请输入年龄', inputType: 'number' }, '   ', '', { toast: '请输入年龄' }],
  ] as const)('%s', async (_name, props, typed, shownText, outcome) => {
    const wrapper = await open({ ...props, defaultValue: '' })
    await wrapper.find('input').setValue(typed)
    expect(field(wrapper).value).toBe(shownText)
    await wrapper.find('[data-action="confirm"]').trigger('click')
    // An outcome holds either a toast or an emitted text, and this check also narrows the type for
    // each branch.
    if ('toast' in outcome) {
      expect(showToast).toHaveBeenCalledWith(outcome.toast)
      expect(wrapper.emitted('confirm')).toBeUndefined()
      expect(isOpen(wrapper)).toBe(true)
    } else {
      expect(showToast).not.toHaveBeenCalled()
      expect(wrapper.emitted('confirm')).toEqual([[outcome.emitted]])
      expect(isOpen(wrapper)).toBe(false)
      expect(field(wrapper).value).toBe('')
    }
  })

  it('takes at most maxLength characters, and each show puts the default value back', async () => {
    const wrapper = await open({ titleText: '请输入名字', maxLength: 8, defaultValue: '老王' })
    expect(field(wrapper).value).toBe('老王')
    expect(field(wrapper).maxLength).toBe(8)
    expect(field(wrapper).placeholder).toBe('请输入名字')
    // Replaces the default with a half-finished text. Closing by the mask must leave that text in
    // the field; it is the next show() that restores 老王, so a reset on opening is what this
    // sequence proves.
    await wrapper.find('input').setValue('改了一半')
    await wrapper.find('.van-overlay').trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    expect(field(wrapper).value).toBe('改了一半')
    ;(wrapper.vm as unknown as ChoicePopExpose).show()
    await wrapper.vm.$nextTick()
    expect(field(wrapper).value).toBe('老王')
    await wrapper.find('[data-action="cancel"]').trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})
