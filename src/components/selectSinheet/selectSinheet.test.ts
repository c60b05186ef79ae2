/*
 * Tests the single-column sheet in two layers: first the pure rule that picks the row at opening,
 * then the mounted sheet that has to follow it. Each sheet test opens with a current text, a title
 * and the list, flushes, and confirms or cancels. The index chosen earlier lives in the sheet, so
 * reopening the same wrapper is what exposes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Picker, Popup } from 'vant'
import SelectSinheet from './selectSinheet.vue'
import { chosenAtOpening } from './sheetRules'
import type { SelectSinheetExpose } from './types'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/common/ui', () => ({ showToast }))

beforeEach(() => showToast.mockClear())

const UNITS = ['元/小时', '元/天', '元/月', '元/平', '元/方', '元/件', '面议']
const TITLE = '请选择期望月薪'

describe('chosenAtOpening', () => {
  // The columns are list, current text, earlier index and expected index. In the second case the
  // last "a" is at 2, which wins over the earlier 1. In the final case the earlier 3 lies outside
  // a list of one, so the result is null.
  it.each([
    ['the entry equal to the current text', ['a', 'b'], 'b', null, 1],
    ['the last of equal entries', ['a', 'b', 'a'], 'a', 1, 2],
    ['the earlier choice when no entry is equal', ['a', 'b'], 'x', 1, 1],
    ['nothing at a first opening with an unknown text', ['a', 'b'], 'x', null, null],
    ['nothing when the earlier choice is no row of this list', ['a'], 'x', 3, null],
  ])('%s', (_name, list, current, kept, expected) => {
    expect(chosenAtOpening(list, current, kept)).toBe(expected)
  })
})

async function opened() {
  const wrapper = mount(SelectSinheet, { attachTo: document.body })
  const api = wrapper.vm as unknown as SelectSinheetExpose
  return { wrapper, api }
}

async function confirm(wrapper: VueWrapper) {
  await wrapper.find('[data-action="confirm"]').trigger('click')
  await flushPromises()
}

describe('selectSinheet', () => {
  it('answers the current entry when confirmed without a turn, and closes', async () => {
    const { wrapper, api } = await opened()
    // No change event follows, so the answer must come from the index set at opening: 元/天, at 1.
    api.open('元/天', TITLE, UNITS)
    await flushPromises()
    expect(wrapper.find('.select-sinheet__title').text()).toBe(TITLE)
    expect(wrapper.find('.select-sinheet__row.is-chosen').text()).toBe('元/天')
    await confirm(wrapper)
    expect(wrapper.emitted('receivePickerMonth')).toEqual([['元/天']])
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
    wrapper.unmount()
  })

  it('a first opening with an unknown text warns with the title until the wheel turns', async () => {
    const { wrapper, api } = await opened()
    api.open('元/吨', TITLE, UNITS)
    await flushPromises()
    await confirm(wrapper)
    expect(showToast).toHaveBeenCalledWith(TITLE)
    expect(wrapper.emitted('receivePickerMonth')).toBeUndefined()
    expect(wrapper.findComponent(Popup).props('show')).toBe(true)

    // The wheel's turn is simulated by emitting the Picker's change event directly. Index 6 is the
    // last of the seven units, 面议.
    wrapper.findComponent(Picker).vm.$emit('change', { selectedIndexes: [6], selectedValues: [6], selectedOptions: [], columnIndex: 0 })
    await confirm(wrapper)
    expect(wrapper.emitted('receivePickerMonth')).toEqual([['面议']])
    wrapper.unmount()
  })

  it('keeps the index chosen at an earlier opening when the new current text is not in the list', async () => {
    const { wrapper, api } = await opened()
    api.open('元/月', TITLE, UNITS)
    await flushPromises()
    // Turns to index 3, 元/平. The cancel that follows emits nothing, but the index must outlive it.
    wrapper.findComponent(Picker).vm.$emit('change', { selectedIndexes: [3], selectedValues: [3], selectedOptions: [], columnIndex: 0 })
    await wrapper.find('[data-action="cancel"]').trigger('click')
    expect(wrapper.emitted('receivePickerMonth')).toBeUndefined()

    // 元/吨 is not in the list, so the lookup finds nothing and the kept index 3, valid for seven
    // rows, decides: the answer is 元/平.
    api.open('元/吨', TITLE, UNITS)
    await flushPromises()
    await confirm(wrapper)
    expect(wrapper.emitted('receivePickerMonth')).toEqual([['元/平']])
    // The wrapper was attached to the body, so unmounting takes its elements out before another
    // test mounts.
    wrapper.unmount()
  })
})
