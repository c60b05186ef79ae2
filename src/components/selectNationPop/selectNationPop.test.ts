/*
 * Checks a choice sheet whose entries are plain texts, so the text itself serves as the id and as
 * the answer. Each case mounts the sheet, calls show(), may tap a row, compares the highlighted
 * rows and then confirms. A confirm either emits the text or raises the mocked toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import SelectNationPop from './selectNationPop.vue'
import type { ChoicePopExpose } from '../choiceSheet/types'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/common/ui', () => ({ showToast }))

beforeEach(() => showToast.mockClear())

const units = ['元/平', '元/方', '元/件']
const picked = (w: VueWrapper) => w.findAll('.app-choice-rows__row.is-picked').map((r) => r.text())

describe('selectNationPop', () => {
  it.each([
    ['the current unit is picked and answered as its text', '元/方', undefined, ['元/方'], '元/方'],
    ['a tap picks another text', '元/方', 2, ['元/件'], '元/件'],
    ['an unknown text picks nothing until a tap', '元/吨', 0, ['元/平'], '元/平'],
    ['nothing picked is refused with "请选择" + the title', '元/吨', undefined, [], undefined],
  ] as const)('%s', async (_name, selectId, tap, shownPick, answer) => {
    // The list is spread into a new array so that the cases do not share one.
    const wrapper = mount(SelectNationPop, { props: { titleText: '选择工资单位', selectArr: [...units], selectId } })
    const api = wrapper.vm as unknown as ChoicePopExpose
    api.show()
    await wrapper.vm.$nextTick()
    // Row 0 is a real tap, so the test compares with undefined instead of checking for a truthy
    // index.
    if (tap !== undefined) await wrapper.findAll('.app-choice-rows__row')[tap].trigger('click')
    expect(picked(wrapper)).toEqual(shownPick)
    await wrapper.find('[data-action="confirm"]').trigger('click')
    if (answer) expect(wrapper.emitted('confirmSelect')).toEqual([[answer]])
    else {
      expect(wrapper.emitted('confirmSelect')).toBeUndefined()
      expect(showToast).toHaveBeenCalledWith('请选择选择工资单位')
    }
  })
})
