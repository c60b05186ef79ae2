/*
 * Drives the choice sheet as a host would: mount it with a list and an id, call the exposed
 * show(), pick a row, then confirm or close by the mask. The open helper waits a tick so that the
 * rows reflect the opening before picked reads the highlighted ones. The toast is mocked, so a
 * refused confirm can be observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import SelectArrPop from './selectArrPop.vue'
import type { ChoicePopExpose } from '../choiceSheet/types'
import { isOpen } from '@/test/popup'

/**
 * vi.mock is hoisted above the imports, so its factory needs a mock that already exists by then;
 * vi.hoisted creates it early enough.
 */
const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/common/ui', () => ({ showToast }))

beforeEach(() => showToast.mockClear())

const genders = [{ id: '1', name: '男' }, { id: '0', name: '女' }]
const picked = (w: VueWrapper) => w.findAll('.app-choice-rows__row.is-picked').map((r) => r.text())

async function open(selectId: string | number, selectArr = genders) {
  const wrapper = mount(SelectArrPop, { props: { titleText: '选择性别', selectArr, selectId } })
  ;(wrapper.vm as unknown as ChoicePopExpose).show()
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('selectArrPop', () => {
  it.each([
    ['"0" picks 女', '0', ['女'], genders[1]],
    ['"1" picks 男', '1', ['男'], genders[0]],
    ['a number id matches its text form', 1, ['男'], genders[0]],
    ['an unknown id picks nothing and confirm is refused', '9', [], undefined],
    ['an empty id picks nothing', '', [], undefined],
  ] as const)('%s', async (_name, selectId, shownPick, answer) => {
    const wrapper = await open(selectId)
    expect(picked(wrapper)).toEqual(shownPick)
    await wrapper.find('[data-action="confirm"]').trigger('click')
    // An answer is the whole list entry, so "0" gives back { id: '0', name: '女' }. Without one,
    // the toast is 请选择 plus the title, and the sheet must stay open.
    if (answer) {
      expect(wrapper.emitted('confirmSelect')).toEqual([[answer]])
      expect(isOpen(wrapper)).toBe(false)
    } else {
      expect(showToast).toHaveBeenCalledWith('请选择选择性别')
      expect(wrapper.emitted('confirmSelect')).toBeUndefined()
      expect(isOpen(wrapper)).toBe(true)
    }
  })

  it('a row picked and then closed by the mask answers nothing; the next opening picks selectId again', async () => {
    const wrapper = await open('0')
    // Moves the pick away from selectId without confirming, so the reopening shows whether it was
    // dropped.
    await wrapper.findAll('.app-choice-rows__row')[0].trigger('click')
    expect(picked(wrapper)).toEqual(['男'])
    await wrapper.find('.van-overlay').trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('confirmSelect')).toBeUndefined()
    ;(wrapper.vm as unknown as ChoicePopExpose).show()
    await wrapper.vm.$nextTick()
    expect(picked(wrapper)).toEqual(['女'])
  })
})
