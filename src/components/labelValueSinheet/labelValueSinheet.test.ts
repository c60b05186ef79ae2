/*
 * Opens the sheet on one question, confirms without moving the wheel and checks the emitted
 * answer. The sheet is searched for in the document, so the component is attached to the body.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { LabelQuestion } from '../fliterItem/types'
import LabelValueSinheet from './labelValueSinheet.vue'
import type { LabelValueSinheetExpose } from './types'

const LEVEL: LabelQuestion = {
  type: '3', code: 'level', describe: '熟练程度', professionCode: 'P1',
  data: [{ code: 'l0', value: '学徒' }, { code: 'l1', value: '中工' }, { code: 'l2', value: '大工' }],
}

describe('labelValueSinheet', () => {
  // Stored answers are looked up by professionCode, then by question code: P1, then level.
  it.each([
    ['stands on the stored option when the map holds an answer', { P1: { level: { data: ['l2'] } } }, '大工', 'l2'],
    ['stands on the first option otherwise', {}, '学徒', 'l0'],
  ])('%s, and answers its code', async (_name, map, shown, code) => {
    const wrapper = mount(LabelValueSinheet, { attachTo: document.body })
    ;(wrapper.vm as unknown as LabelValueSinheetExpose).open(LEVEL, '请选择熟练程度', map)
    await flushPromises()
    expect(document.querySelector('.select-sinheet__row.is-chosen')?.textContent?.trim()).toBe(shown)
    document.querySelector<HTMLElement>('.select-sinheet [data-action="confirm"]')?.click()
    await flushPromises()
    // The answer carries the option's code, not its shown text, together with the whole question.
    expect(wrapper.emitted('receivePickerMonth')).toEqual([[{ items: LEVEL, item: code }]])
    wrapper.unmount()
    // Clears leftover sheet markup, which the next row's document-wide query could otherwise find.
    document.body.innerHTML = ''
  })
})
