/*
 * Mounts the ledger list with a real paging list, real rows and a stubbed date picker, then checks
 * what it draws and which calls it passes on. Each mountLedger call builds its own months object
 * and list, while the picker spies are shared by the whole file. Tests change months or trigger
 * events, and wait for flushPromises where the result depends on fetched rows or a redraw.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, type DefineComponent } from 'vue'
import { usePagingList } from '@/components/pagingList'
import LedgerList from './LedgerList.vue'
import LedgerRow from './LedgerRow.vue'
import type { LedgerListExpose, LedgerListProps, LedgerMonths, LedgerRowProps } from './types'

/**
 * The second row has no direction, so its minus comes from the value itself. It also lacks an
 * icon, which the icon check below relies on.
 */
const ROWS: LedgerRowProps[] = [
  { title: '充值工友豆', time: '2024-05-02', amount: { value: '300', direction: 'in', spaced: true, tone: 'plain' }, icon: 'bean' },
  { title: '提现', time: '2024-05-03', amount: { value: '-15', unit: '元', tone: 'plain' }, note: '当前余额:14.5元' },
]
const TABS = [{ tab: 2, label: '全部' }, { tab: 1, label: '获取' }, { tab: 0, label: '消耗' }] as const

/**
 * Nothing here clears these calls between tests, so a toHaveBeenCalledOnce on show holds only
 * while a single test calls it.
 */
const picker = { show: vi.fn(), hide: vi.fn(), setDv: vi.fn() }
const PickerStub = defineComponent({
  props: { startDate: String, endDate: String },
  emits: ['onConfirm', 'onCancel'],
  setup: (_, { expose }) => {
    // A parent's ref to the stub sees just what is exposed, so the list's own show can reach the
    // picker.show spy.
    expose(picker)
    return () => h('i', { class: 'picker-stub' })
  },
})

function mountLedger(props: Record<string, unknown> = {}) {
  // Has to be reactive: a test writes tab and open after mounting and expects a redraw, which a
  // plain object would not cause.
  const months: LedgerMonths<number> = reactive({
    tab: 2, label: '2024年05月', open: false, start: '1971-01-01', end: '2024-05-17',
    chooseTab: vi.fn(), openPicker: vi.fn(), pickerConfirmed: vi.fn(), pickerClosed: vi.fn(),
  })
  // The fetch is async, so the rows arrive only once pending promises settle.
  const list = usePagingList<LedgerRowProps>({ fetch: async () => ({ rows: ROWS, totalPage: 1 }), immediate: true })
  // the generic component as the ledgers place it, for its rows and tabs
  const Ledger = LedgerList as unknown as DefineComponent<LedgerListProps<LedgerRowProps, number>>
  // The overrides are spread last, so a test can replace a default or drop it by passing
  // undefined.
  const wrapper = mount(Ledger, {
    props: { list, title: '工友豆', balance: 400, label: '我的工友豆', tabs: TABS, months, ...props },
    slots: { default: ({ item }: { item: LedgerRowProps }) => h(LedgerRow, { ...item, 'data-part': 'row' }) },
    global: { stubs: { datePicker: PickerStub } },
  })
  return { wrapper, months }
}

describe('LedgerList', () => {
  it('draws the head, the tabs of the month ledger and a row a movement', async () => {
    const { wrapper } = mountLedger()
    await flushPromises()
    expect(wrapper.find('[data-field="balance"]').text()).toBe('400')
    expect(wrapper.find('[data-field="month"]').text()).toBe('2024年05月')
    expect(wrapper.find('.app-ledger-list__tab.is-on').text()).toBe('全部')
    const rows = wrapper.findAll('[data-part="row"]')
    // The first amount is a plus, an en space and 300; the second keeps its own sign and gains the
    // unit, giving -15元.
    expect(rows.map(r => [r.find('[data-field="content"]').text(), r.find('[data-field="amount"]').text()])).toEqual([['充值工友豆', '+\u2002300'], ['提现', '-15元']])
    expect(rows[1].find('[data-field="balance"]').text()).toBe('当前余额:14.5元')
    expect(rows.map(r => r.find('.app-ledger-row__icon').exists())).toEqual([true, false])
    expect(wrapper.findComponent(PickerStub).props()).toEqual({ startDate: '1971-01-01', endDate: '2024-05-17' })
  })

  it('hands the chip, the tabs and the picker to the month ledger', async () => {
    const { wrapper, months } = mountLedger()
    await wrapper.find('[data-action="month"]').trigger('click')
    expect(months.openPicker).toHaveBeenCalledOnce()
    await wrapper.find('[data-tab="0"]').trigger('click')
    expect(months.chooseTab).toHaveBeenCalledWith(0)
    // chooseTab and openPicker are bare spies that change nothing, so the test sets the new state
    // itself before checking the redraw.
    months.tab = 0
    months.open = true
    await flushPromises()
    expect(wrapper.find('.app-ledger-list__tab.is-on').text()).toBe('消耗')
    expect(wrapper.find('.app-ledger-head__calendar').classes()).toContain('is-open')
    const result = { dateValue: '2024-03-01' }
    wrapper.findComponent(PickerStub).vm.$emit('onConfirm', result)
    wrapper.findComponent(PickerStub).vm.$emit('onCancel')
    expect(months.pickerConfirmed).toHaveBeenCalledWith(result)
    expect(months.pickerClosed).toHaveBeenCalledOnce()
    ;(wrapper.vm as unknown as LedgerListExpose).show()
    expect(picker.show).toHaveBeenCalledOnce()
  })

  it.each([
    ['in the list\'s sticky header', true, true],
    ['above the list', false, false],
  ])('puts the head %s', (_name, headInList, inHeader) => {
    const { wrapper } = mountLedger({ headInList })
    expect(wrapper.find('.app-paging-list__header .app-ledger-head').exists()).toBe(inHeader)
    // Without this check, the false case would also pass if the head were not drawn at all.
    expect(wrapper.find('.app-ledger-head').exists()).toBe(true)
  })

  it('takes a head of the screen\'s own, and no chip nor picker without a month ledger', () => {
    const { wrapper } = mountLedger({ months: undefined, tabs: undefined, title: undefined })
    expect(wrapper.find('.app-ledger-head').exists()).toBe(false)
    expect(wrapper.find('.picker-stub').exists()).toBe(false)
    const own = mount(LedgerList, {
      props: { list: usePagingList({ fetch: async () => ({ rows: [], totalPage: 0 }) }) },
      slots: { default: () => null, head: () => h('header', { class: 'own' }, '红包') },
    })
    // No flush is needed, as the head slot does not wait for fetched rows.
    expect(own.find('.own').text()).toBe('红包')
  })
})
