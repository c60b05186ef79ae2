/*
 * Checks the chip sheet for one question: a refused confirm, a choice that replaces the one
 * before, and a choice that toggles. The helper opened mounts the sheet, opens it over a map of
 * earlier answers and returns functions that click chips and buttons by their text or action. The
 * answer is compared as a whole map, since the sheet hands back its copy and not just the new
 * choice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import type { LabelQuestion, SelectAllTag } from '../fliterItem/types'
import SelectSingle from './selectSingle.vue'
import type { SelectSingleExpose } from './types'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/utils/toast', () => ({ showToast }))

const LICENCE: LabelQuestion = {
  type: '7', code: 'steerCard', describe: '驾照类型', professionCode: '1',
  data: [{ code: 'A1', value: 'A1' }, { code: 'B2', value: 'B2' }, { code: 'C1', value: 'C1' }],
}

async function opened(question: LabelQuestion, map: SelectAllTag) {
  // Attached to the body because the helpers search the document, not the wrapper.
  const wrapper = mount(SelectSingle, { attachTo: document.body })
  ;(wrapper.vm as unknown as SelectSingleExpose).open(question, '请选择驾照类型', map)
  await flushPromises()
  const chip = async (text: string) => {
    ;[...document.querySelectorAll<HTMLElement>('[data-pop="select-single"] [data-action="chip"]')].find(c => c.textContent?.trim() === text)?.click()
    await flushPromises()
  }
  const press = async (action: 'confirm' | 'cancel') => {
    document.querySelector<HTMLElement>(`.app-choice-sheet [data-action="${action}"]`)?.click()
    await flushPromises()
  }
  const isOpen = () => wrapper.findComponent(Popup).props('show')
  return { wrapper, chip, press, isOpen }
}

beforeEach(() => {
  showToast.mockClear()
  // The tests do not unmount their sheets, so the body is emptied to keep document-wide lookups
  // from finding an earlier one.
  document.body.innerHTML = ''
})

describe('selectSingle', () => {
  it('refuses "确定" with nothing chosen: the title shows for 3 s and the sheet stays', async () => {
    const s = await opened(LICENCE, {})
    await s.press('confirm')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择驾照类型', icon: 'none', duration: 3000 })
    expect(s.isOpen()).toBe(true)
    expect(s.wrapper.emitted('receivePickerMonth')).toBeUndefined()
  })

  it('a single choice replaces the one before and hands back the whole copy; the host\'s map stays as it was', async () => {
    // An answer stored for another profession, 101. It must come back untouched beside the new
    // one, which is filed under the question's professionCode "1" and then its code, steerCard.
    const map: SelectAllTag = { 101: { welfare: { data: ['w1'], code: 'welfare', type: '2', professionCode: '101' } } }
    const s = await opened(LICENCE, map)
    await s.chip('A1')
    await s.chip('C1')
    expect(document.querySelector('.is-chosen')?.textContent?.trim()).toBe('C1')
    await s.press('confirm')
    expect(s.wrapper.emitted('receivePickerMonth')).toEqual([[{
      101: map[101],
      1: { steerCard: { data: ['C1'], type: '7', code: 'steerCard', professionCode: '1' } },
    }]])
    // The choice went into the copy, so the host's map has no entry for 1 even after a confirm.
    expect(map[1]).toBeUndefined()
    expect(s.isOpen()).toBe(false)
  })

  it('a multiple choice in the sheet toggles each chip; "取消" drops the copy', async () => {
    // The type alone makes the difference here: "4" lets chips toggle, where the "7" of the other
    // tests replaces. The clicks leave A1, then A1 and B2, then B2.
    const s = await opened({ ...LICENCE, type: '4' }, {})
    await s.chip('A1')
    await s.chip('B2')
    await s.chip('A1')
    expect([...document.querySelectorAll('.is-chosen')].map(c => c.textContent?.trim())).toEqual(['B2'])
    await s.press('cancel')
    expect([s.isOpen(), s.wrapper.emitted('receivePickerMonth')]).toEqual([false, undefined])
  })
})
