// The month account's category filter over the stand-in's categories: both kinds asked when it opens, a chip
// tap changing only its own copy until "确定", chips told apart by number rather than name, and "确定" without
// any choice answered by the title.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { livingApi } from '@/common/api/livingApi'
import { toastHistory } from '@/platform/ui/state'
import type { ChosenClass } from '@/features/recordBook/living/livingRules'
import SelectTypePop from './SelectTypePop.vue'

useStandIn()

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const ALL: ChosenClass = { name: '全部类型', uniqueNo: '', type: '' }
// the stand-in's seeded income "奖金" is BC105; the expense of the same name is the user's own, added first
const OWN_BONUS: ChosenClass = { name: '奖金', uniqueNo: 'BC1001', type: '0' }

async function opened(item: ChosenClass | undefined) {
  loginAs(WORKER)
  await livingApi.addClass({ type: '0', name: '奖金' })
  const chosen = item ? { ...item } : undefined
  wrapper = mount(SelectTypePop, { props: { item: chosen, titleText: '请选择类别' }, attachTo: document.body })
  ;(wrapper.vm as unknown as { show: () => void }).show()
  await vi.waitFor(async () => {
    await flushPromises()
    expect(wrapper!.findAll('[data-chip]').length).toBeGreaterThan(1)
  })
  return { w: wrapper, chosen }
}

const highlighted = (w: VueWrapper) => w.findAll('.living-chip.is-chosen').map(c => c.attributes('data-chip'))

describe('the category filter', () => {
  it('asks for both kinds, without `state`, each time it opens', async () => {
    await opened(ALL)
    expect(gateway.logOf('/entry/billClass/getClassList').map(e => e.query).sort((a, b) => String(a.type).localeCompare(String(b.type))))
      .toEqual([{ type: '0' }, { type: '1' }])
  })

  it.each([
    ['an income chip beside a chosen expense of the same name', OWN_BONUS, ['BC105'], 'pop-confirm', { name: '奖金', uniqueNo: 'BC105', type: '1' }],
    ['an expense chip, then "全部类型"', OWN_BONUS, ['BC100', 'all'], 'pop-confirm', ALL],
    ['a chip, then "取消"', ALL, ['BC104'], 'pop-cancel', undefined],
  ])('%s', async (_name, item, taps, close, answer) => {
    const { w, chosen } = await opened(item)
    for (const chip of taps) await w.find(`[data-chip="${chip}"]`).trigger('click')
    // the screen's own record is never the one edited
    expect(chosen).toEqual(item)
    await w.find(`[data-action="${close}"]`).trigger('click')
    expect(w.emitted('confirm')).toEqual(answer ? [[answer]] : undefined)
  })

  it('highlights by number: the chosen expense, not the income of its name', async () => {
    const { w } = await opened(OWN_BONUS)
    expect(highlighted(w)).toEqual(['BC1001'])
  })

  it('"确定" with nothing chosen shows the title and stays open', async () => {
    const { w } = await opened(undefined)
    await w.find('[data-action="pop-confirm"]').trigger('click')
    expect(toastHistory.at(-1)).toBe('请选择类别')
    expect(w.emitted('confirm')).toBeUndefined()
    expect(w.find('[data-part="type-pop"]').isVisible()).toBe(true)
  })
})
