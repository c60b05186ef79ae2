// My goods in its page runtime against the stand-in: the tabs' loading, the confirmed stop and relist, a refused
// change, and one reload per save however often "修改" was tapped.
import { Swipe } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn } from '@/common/api/testing'
import { EVENT_SEND_SHOP_SUCCESS } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { settle } from '@/platform/nav/testing'
import { toastHistory } from '@/platform/ui/state'
import { passTime } from '@/test/clock'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import MyGoods from './pageMySendShop.vue'

const ROUTE = '/pages_secondhand/pages/mysendshop/pageMySendShop'
const PUBLISH = '/pages_secondhand/pages/publish/publish'
const DETAIL = '/pages_secondhand/pages/details/detail'
const PAGE = '/entry/tradingInformation/getInformationPageVo'
const STATE = '/entry/tradingInformation/updateTradingState'

useStandIn()
beforeEach(() => loginAs(BOSS))

/**
 * The state sent with each list request, in request order. Tab 0 asks for '1', tab 2 for '-1' and
 * tab 3 for '2', so one array shows which tabs loaded and how often.
 */
const asked = () => gateway.logOf(PAGE).map(e => e.query.state)

/**
 * Returns only once tab 0 has drawn a row, so a test starts after the delayed first load and its
 * request is already in the log.
 */
async function open() {
  const s = await openScreen({ route: ROUTE, screen: MyGoods, others: [PUBLISH, DETAIL] })
  await vi.waitFor(() => expect(s.find('[data-list="0"] [data-goods]').exists()).toBe(true))
  return s
}
/**
 * Goods numbers of one tab in drawn order, looked up only inside the page on show.
 */
const rows = (s: Awaited<ReturnType<typeof open>>, tab: number) =>
  s.wrapper.findAll(`.page--visible [data-list="${tab}"] [data-goods]`).map(r => r.attributes('data-goods'))
const buttons = (s: Awaited<ReturnType<typeof open>>, tab: number, no: string) =>
  s.wrapper.findAll(`.page--visible [data-list="${tab}"] [data-goods="${no}"] button`).map(b => b.text())

describe('my goods', () => {
  it('loads only the tab on show, a tab 100 ms after it is chosen, and the first again on the way back', async () => {
    const s = await open()
    expect(asked()).toEqual(['1'])
    expect(rows(s, 0)).toEqual(['SHB01', 'SHB02'])
    await s.tap('[data-tab="3"]')
    // Right after the tap the log is unchanged, because the tab waits LOAD_AFTER_MS before it
    // asks; a load without the delay would fail here.
    expect(asked()).toEqual(['1'])
    await vi.waitFor(() => expect(asked()).toEqual(['1', '2']))
    await vi.waitFor(() => expect(rows(s, 3)).toEqual(['SHB05']))
    await s.tap('[data-tab="0"]')
    // State '1' is asked for a second time although its rows were loaded before: becoming current
    // is what triggers a load, not being empty.
    await vi.waitFor(() => expect(asked()).toEqual(['1', '2', '1']))
  })

  it('follows a swipe of the pager in its tab header and loads the page swiped to', async () => {
    const s = await open()
    // Emits the pager's own change event in place of a touch gesture; index 2 has to reach both
    // the tab header and the list with tabIndex 2.
    s.wrapper.findComponent(Swipe).vm.$emit('change', 2)
    await settle()
    expect(s.find('[data-tab="2"]').classes()).toContain('is-on')
    await vi.waitFor(() => expect(asked()).toEqual(['1', '-1']))
    await vi.waitFor(() => expect(rows(s, 2)).toEqual(['SHB04']))
  })

  it.each([
    [0, 'SHB01', ['停止出售', '修改']],
    [1, 'SHB03', ['修改']],
    [2, 'SHB04', ['修改']],
    [3, 'SHB05', ['重新出售', '修改']],
  ])('tab %i: %s offers %j', async (tab, no, expected) => {
    const s = await open()
    await s.tap(`[data-tab="${tab}"]`)
    await vi.waitFor(() => expect(rows(s, tab)).toContain(no))
    expect(buttons(s, tab, no)).toEqual(expected)
  })

  it('shows the price as received, and the placeholder for a row without a picture', async () => {
    const s = await open()
    expect(s.find('[data-goods="SHB02"] [data-part="price"]').text()).toBe('15000')
    await s.tap('[data-tab="1"]')
    await vi.waitFor(() => expect(rows(s, 1)).toEqual(['SHB03']))
    expect(s.find('[data-goods="SHB03"] [data-part="price"]').text()).toBe('面议')
    expect(s.find('[data-goods="SHB03"] [data-cover]').exists()).toBe(true)
  })

  it('stops a listing after the confirmation; a refusal leaves the list as it was; 取消 sends nothing', async () => {
    // The fake clock also moves with real time, so the polling in vi.waitFor keeps running while
    // the dialog's wait can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const s = await open()
      const dialogOpen = async () => {
        await vi.advanceTimersByTimeAsync(600)
        await settle()
        expect(s.find('.app-kestrin-dialog').text()).toContain('请确定是否需要停止出售该商品')
      }
      // Looked up afresh on each use, since the dialog is opened three times in this test.
      const dialogButton = (name: string) => s.wrapper.findAll('.page--visible .app-kestrin-dialog button').find(b => b.text() === name)!

      await s.tap('[data-goods="SHB01"] [data-action="sell"]')
      await dialogOpen()
      await dialogButton('取消').trigger('click')
      await settle()
      expect(gateway.logOf(STATE)).toEqual([])

      gateway.script({ path: STATE, reply: { code: 'A0400', message: '商品状态不可修改' } })
      await s.tap('[data-goods="SHB01"] [data-action="sell"]')
      await dialogOpen()
      await dialogButton('确定').trigger('click')
      await vi.waitFor(() => expect(toastHistory).toContain('商品状态不可修改'))
      expect(rows(s, 0)).toEqual(['SHB01', 'SHB02'])
      // Still the single request of the opening: a refused change must not reload the list either.
      expect(asked()).toEqual(['1'])

      await s.tap('[data-goods="SHB01"] [data-action="sell"]')
      await dialogOpen()
      await dialogButton('确定').trigger('click')
      // SHB01 leaves this tab because the tab lists state '1' and the accepted change set '2'.
      await vi.waitFor(() => expect(rows(s, 0)).toEqual(['SHB02']))
      // Two entries for three attempts: the refused one and the accepted one. The cancelled
      // attempt left nothing.
      expect(gateway.logOf(STATE).map(received)).toEqual([{ uniqueNo: 'SHB01', state: '2' }, { uniqueNo: 'SHB01', state: '2' }])
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock on for the
      // tests after it.
      vi.useRealTimers()
    }
  })

  it('reloads every list once per save, however often "修改" was tapped', async () => {
    const s = await open()
    // Three visits to the publish page that end without a save. If each tap left its own listener
    // behind, the one save below would cause 12 requests where 4 are expected.
    for (let i = 0; i < 3; i++) {
      await s.tap('[data-goods="SHB01"] [data-action="edit"]')
      await vi.waitFor(() => expect(s.stack().at(-1)).toBe(`${PUBLISH}?data=SHB01`))
      await s.nav.navigateBack()
      await settle()
    }
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(ROUTE))
    // Outlasts the 100 ms tab delay, so no load still pending slips in after the baseline is
    // counted.
    await passTime(150)
    const before = gateway.logOf(PAGE).length
    bus.$emit(EVENT_SEND_SHOP_SUCCESS, true)
    await passTime(300)
    // The reload after a save is itself delayed: 300 ms after the event nothing has been sent yet.
    expect(gateway.logOf(PAGE).length).toBe(before)
    // Four requests, one for each tab's list, including tabs that were not shown in this test.
    await vi.waitFor(() => expect(gateway.logOf(PAGE).length).toBe(before + 4))
    // A further wait, so that a duplicate reload arriving late would push the count past 4.
    await passTime(300)
    expect(gateway.logOf(PAGE).length).toBe(before + 4)
    // a second save finds nobody waiting
    bus.$emit(EVENT_SEND_SHOP_SUCCESS, true)
    await passTime(700)
    expect(gateway.logOf(PAGE).length).toBe(before + 4)
  })

  it('opens the detail of a row tapped outside its buttons, and reloads every list on the way back', async () => {
    const s = await open()
    await s.tap('[data-goods="SHB02"] [data-part="title"]')
    await vi.waitFor(() => expect(s.stack().at(-1)).toBe(`${DETAIL}?showButton=1&uniqueNo=SHB02`))
    const before = asked().length
    await s.nav.navigateBack()
    // Coming back from the detail page reloads all four lists, unlike a change of tab, which loads
    // only the tab chosen.
    await vi.waitFor(() => expect(asked().length).toBe(before + 4))
    expect(s.routes()).toEqual([BELOW_ROUTE, ROUTE])
  })

  it('an empty tab shows 暂无数据, and a page without a list counts as empty', async () => {
    // An accepted reply whose data has a page count but no list; it has to end as an empty tab and
    // not as a failed load.
    gateway.script({ path: PAGE, reply: { code: '00000', message: '', data: { totalPage: 1 } } })
    const s = await openScreen({ route: ROUTE, screen: MyGoods })
    await vi.waitFor(() => expect(s.find('[data-list="0"]').text()).toContain('暂无数据'))
  })
})
