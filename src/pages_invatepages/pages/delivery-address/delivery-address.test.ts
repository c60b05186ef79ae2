// The address list in its page runtime over the stand-in: one chosen card at a time, the bottom action grey and
// inert without one; manage mode deletes the chosen address; choose mode confirms it for the won prize and
// starts the lucky draw afresh; a refusal keeps the card open.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { encodeQueryRecord } from '@/platform/nav'
import { openScreen } from '@/test/openScreen'
import DeliveryAddress from './delivery-address.vue'

const ROUTE = '/pages_invatepages/pages/delivery-address/delivery-address'
const FORM = '/pages_invatepages/pages/add-delivery-address/add-delivery-address'
const LUCKYDRAW = '/pages_invatepages/pages/luckydraw/luckydraw'
const LIST = '/entry/bossAddressDelivery/getAddressDeliveryData'
const DELETE = '/entry/bossAddressDelivery/delete'
const CHOOSE = '/entry/bossRaffleRecord/chooseAddress'

/**
 * `uniqueNo` and `id` differ in each row (DAN7 and DA7), so the request checks can tell which of
 * the two was sent: a delete takes the first, a prize confirmation the second.
 */
const TWO = [
  { uniqueNo: 'DAN1', id: 'DA1', name: '测试收货人', mobile: '13800000001', province: '上海', provinceCode: '31', city: '上海市', cityCode: '3101', address: '测试路1号', isDefault: '1' },
  { uniqueNo: 'DAN7', id: 'DA7', name: '测试工友', mobile: '13800000006', province: '江苏', provinceCode: '32', city: '苏州市', cityCode: '3205', address: '测试街7号', isDefault: '0' },
]
const ok = (data: unknown) => ({ code: '00000', message: '', data })

useStandIn()

/**
 * The two-row list is scripted for a single load. A test that causes another load scripts that
 * reply itself, as the delete test does. The lucky draw and the form are registered as further
 * routes because the screen leaves for them.
 */
async function open(query: Record<string, string> = {}) {
  loginAs(WORKER)
  gateway.script({ path: LIST, reply: ok(TWO), times: 1 })
  const s = await openScreen({ route: ROUTE, screen: DeliveryAddress, query, ready: '[data-card]', others: [FORM, LUCKYDRAW] })
  const card = (n: string) => s.find(`[data-address="${n}"]`)
  const action = () => s.find('[data-action="act"]')
  /** the bottom action is blue (and acts) only while a card is chosen */
  const blue = () => action().classes('is-primary') && action().attributes('aria-disabled') === 'false'
  // the page's one pop-up: the confirmation card
  const cardOpen = () => {
    const el = document.querySelector<HTMLElement>('.app-pop')
    // A pop-up can stay in the document while hidden by its style, so finding the element is not
    // enough to call it open.
    return !!el && el.style.display !== 'none'
  }
  return { ...s, card, action, blue, cardOpen }
}

describe('choosing a card', () => {
  it('a tap chooses one card; a tap on another moves the choice; a second tap clears it; the edit mark does not choose', async () => {
    const s = await open()
    expect(s.action().text()).toBe('删除收货地址')
    expect(s.blue()).toBe(false)
    // With no card chosen `act` returns without showing the pop-up, so the tap must have no
    // effect.
    await s.tap('[data-action="act"]')
    expect(s.cardOpen()).toBe(false)

    await s.tap('[data-address="DAN1"]')
    expect(s.card('DAN1').classes()).toContain('is-chosen')
    expect(s.blue()).toBe(true)
    // The screen keeps a single chosen key, so choosing DAN7 replaces DAN1 without a separate step
    // to clear it.
    await s.tap('[data-address="DAN7"]')
    expect([s.card('DAN1').classes('is-chosen'), s.card('DAN7').classes('is-chosen')]).toEqual([false, true])
    await s.tap('[data-address="DAN7"]')
    expect(s.blue()).toBe(false)

    // The edit mark lies inside the card and nothing is chosen at this point, so a tap that also
    // reached the card would mark DAN1 as chosen.
    await s.tap('[data-address="DAN1"] [data-action="edit"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(FORM))
    expect(s.wrapper.find('[data-address="DAN1"]').classes()).not.toContain('is-chosen')
  })
})

describe('manage mode', () => {
  it('deletes the chosen address after "删除", reloads, and is grey again; a refused delete keeps the card open', async () => {
    // Data that cannot be parsed yields no prize, so the screen falls back to deleting instead of
    // confirming.
    const s = await open({ data: '%7Bnot-json' })
    expect(s.action().text()).toBe('删除收货地址')
    await s.tap('[data-address="DAN7"]')
    await s.tap('[data-action="act"]')
    await vi.waitFor(() => expect(s.cardOpen()).toBe(true))
    expect(document.querySelector('[data-pop="address-confirm"]')?.textContent).toContain('你确定要删除地址吗')

    gateway.script({ path: DELETE, reply: { code: 'A0400', message: '删除失败' }, times: 1 })
    await s.tap('[data-action="confirm-ok"]')
    await vi.waitFor(() => expect(gateway.logOf(DELETE)).toHaveLength(1))
    expect(s.find('[data-address="DAN7"]').exists() && s.blue()).toBe(true)
    // A refused delete returns before the pop-up is closed and the choice cleared, so the user can
    // confirm again straight away.
    expect(s.cardOpen()).toBe(true)

    gateway.script({ path: DELETE, reply: ok(null), times: 1 })
    // Both replies are set before the click because an accepted delete reloads the list at once;
    // this one holds DAN1 alone.
    gateway.script({ path: LIST, reply: ok(TWO.slice(0, 1)), times: 1 })
    // The list has already loaded on show, so the reload is measured against the count before the
    // click.
    const loads = gateway.logOf(LIST).length
    document.querySelector<HTMLElement>('[data-action="confirm-ok"]')?.click()
    await vi.waitFor(() => expect(gateway.logOf(LIST).length).toBe(loads + 1))
    // Entry 0 is the refused delete; the retry must name the same address.
    expect(received(gateway.logOf(DELETE)[1])).toEqual({ uniqueNo: 'DAN7' })
    await vi.waitFor(() => expect(s.find('[data-address="DAN7"]').exists()).toBe(false))
    expect(s.cardOpen()).toBe(false)
    // The choice is cleared and its row is gone, so the bottom action has nothing left to act on.
    expect(s.blue()).toBe(false)
  })
})

describe('choose mode', () => {
  it('confirms the chosen address for the prize\'s record and relaunches on the lucky draw', async () => {
    // `recordUniqueNo` is the part of the prize that matters for the request; its own `id`, P3, is
    // not sent.
    const s = await open({ data: encodeQueryRecord({ id: 'P3', prizeType: 1, code: 'A0033', recordUniqueNo: 'RR1' }) })
    expect(s.action().text()).toBe('确认收货地址')
    await s.tap('[data-address="DAN7"]')
    await s.tap('[data-action="act"]')
    gateway.script({ path: CHOOSE, reply: ok(null), times: 1 })
    document.querySelector<HTMLElement>('[data-action="confirm-ok"]')?.click()
    // A relaunch replaces the whole stack, so not even the page below the list remains and back
    // cannot return to the addresses.
    await vi.waitFor(() => expect(s.routes()).toEqual([LUCKYDRAW]))
    expect(document.querySelector('[data-pop="address-confirm"]')).toBeNull()
    // Here `uniqueNo` is the prize record's number, RR1, while the address goes by its `id`, DA7,
    // not by DAN7.
    expect(gateway.logOf(CHOOSE).map(received)).toEqual([{ uniqueNo: 'RR1', addressId: 'DA7' }])
  })
})

describe('an empty list', () => {
  it('shows "您还没有收货地址" with "添加收货地址" and no bottom bar', async () => {
    // The shared `open` waits for a card, which an empty list never shows, so this test opens the
    // screen itself and waits for the empty view.
    loginAs(WORKER)
    gateway.script({ path: LIST, reply: ok([]), times: 1 })
    const s = await openScreen({ route: ROUTE, screen: DeliveryAddress, ready: '.app-empty-list-view', others: [FORM] })
    expect(s.find('.app-empty-list-view').text()).toContain('您还没有收货地址')
    expect(s.find('[data-action="act"]').exists()).toBe(false)
    await s.tap('.app-empty-list-view button')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(FORM))
  })
})
