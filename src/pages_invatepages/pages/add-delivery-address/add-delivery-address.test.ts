// The address form in its page runtime over the stand-in: an add (always the default) announced and left; an
// edit saved with its own default flag; the checks stopping a send; the city before the province; a refused
// add keeping what was typed; a delete leaving without a toast.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { EVENT_UPDATE_D_ADDRESS } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, encodeQueryRecord, navigateBack, RESULT_ID_PARAM, sendResult } from '@/platform/nav'
import { toastHistory } from '@/platform/ui/state'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import AddDeliveryAddress from './add-delivery-address.vue'

const ROUTE = '/pages_invatepages/pages/add-delivery-address/add-delivery-address'
const AREA = '/pages_invatepages/pages/screenArea/screenArea'
const ADD = '/entry/bossAddressDelivery/add'
const UPDATE = '/entry/bossAddressDelivery/update'
const DELETE = '/entry/bossAddressDelivery/delete'

/**
 * `uniqueNo` names the address in update and delete requests; `id` is in none of the bodies
 * expected below.
 */
const RECORD = {
  uniqueNo: 'DAN1', id: 'DA1', name: '测试收货人', mobile: '13800000001', province: '上海', provinceCode: '31', city: '上海市', cityCode: '3101', address: '测试路1号', isDefault: '0',
}

useStandIn()

/**
 * Logs in, then opens the form. Without an argument the query stays empty, which gives add mode; a
 * record is encoded into `data` and gives edit mode. Malformed data cannot go through here because
 * it would be encoded properly, so that test calls `openScreen` itself.
 */
async function open(data?: unknown) {
  loginAs(WORKER)
  const s = await openScreen({ route: ROUTE, screen: AddDeliveryAddress, query: data === undefined ? {} : { data: encodeQueryRecord(data) }, ready: '[data-field="name"]', others: [AREA] })
  const type = async (field: string, value: string) => {
    await s.find(`[data-field="${field}"]`).setValue(value)
  }
  /** taps a selector and answers for the area screen it opened, as that screen does: the pick, then back */
  const pick = async (selector: string, answer: { type: string; area: { key: string; value: string } }) => {
    await s.tap(selector)
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(AREA))
    // The query carries the id under which the form waits for its answer, so it is read while the
    // area page is still on top of the stack.
    const opened = s.nav.getCurrentPages().at(-1)!.query
    sendResult(String(opened[RESULT_ID_PARAM]), answer)
    await navigateBack()
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(ROUTE))
    // The form writes the pick only once its awaited `open` has resolved, so the route may be back
    // a moment before the text changes.
    await vi.waitFor(() => expect(s.find(selector).text()).toBe(answer.area.value))
    // Handing back the query lets a test check what the form told the area screen, such as the
    // province already picked.
    return opened
  }
  return { ...s, type, pick }
}

describe('edit mode', () => {
  // Each row holds a title label, the flag stored in the record and the flag expected in the
  // request, so a stored "x" must go out as "1".
  it.each([
    ['"0" is saved as "0"', '0', '0'],
    ['"1" is saved as "1"', '1', '1'],
    ['another value is saved as "1"', 'x', '1'],
  ])('the record\'s fields and default flag: %s, then the toast and back', async (_, isDefault, sent) => {
    const s = await open({ ...RECORD, isDefault })
    expect(s.find('[data-action="province"]').text()).toBe('上海')
    expect(s.find('[data-action="city"]').text()).toBe('上海市')
    expect((s.find('[data-field="name"]').element as HTMLInputElement).value).toBe('测试收货人')
    expect(s.find('[data-action="delete"]').text()).toBe('删除地址')
    // Only the address is changed, so every other field in the request must have come from the
    // record unaltered.
    await s.type('address', '测试路2号')
    await s.tap('[data-action="submit"]')
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
    // Comparing the whole list also proves that one tap sent exactly one update.
    expect(gateway.logOf(UPDATE).map(received)).toEqual([{
      uniqueNo: 'DAN1', name: '测试收货人', mobile: '13800000001', province: '上海', provinceCode: '31', city: '上海市', cityCode: '3101', address: '测试路2号', isDefault: sent,
    }])
    expect(toastHistory).toContain('修改收货地址成功')
  })

  it('a record without provinceCode shows "请选择省" and is refused with "请选择省份"', async () => {
    // The province name is still in the record. Without its code the form treats the province as
    // not picked, so the placeholder shows instead of "上海".
    const s = await open({ ...RECORD, provinceCode: undefined })
    expect(s.find('[data-action="province"]').text()).toBe('请选择省')
    await s.tap('[data-action="submit"]')
    // No wait is needed: `submit` runs its checks and shows the toast before its first await.
    expect(toastHistory.at(-1)).toBe('请选择省份')
    expect(gateway.logOf(UPDATE)).toHaveLength(0)
  })

  it('"删除地址" asks first, then deletes and leaves without a toast', async () => {
    const s = await open(RECORD)
    await s.tap('[data-action="delete"]')
    await vi.waitFor(() => expect(document.querySelector('[data-pop="address-confirm"]')?.textContent).toContain('你确定要删除地址吗'))
    // Counted before the confirmation, so any toast raised by the delete itself would make the
    // totals differ at the end.
    const toasts = toastHistory.length
    document.querySelector<HTMLElement>('[data-action="confirm-ok"]')?.click()
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
    expect(gateway.logOf(DELETE).map(received)).toEqual([{ uniqueNo: 'DAN1' }])
    expect(toastHistory.length).toBe(toasts)
  })
})

describe('add mode', () => {
  it('data that is not JSON opens an empty form; the city before a province only says "请先选择省份"', async () => {
    loginAs(WORKER)
    // "%7Bbroken" decodes to "{broken", which cannot be parsed as JSON. The screen must still
    // open, with "确定" on its button as the sign of add mode.
    const s = await openScreen({ route: ROUTE, screen: AddDeliveryAddress, query: { data: '%7Bbroken' }, ready: '[data-action="submit"]', others: [AREA] })
    expect(s.find('[data-action="submit"]').text()).toBe('确定')
    expect([s.find('[data-action="province"]').text(), s.find('[data-action="city"]').text()]).toEqual(['请选择省', '请选择市'])
    await s.tap('[data-action="city"]')
    expect(toastHistory.at(-1)).toBe('请先选择省份')
    // The refusal comes before the area screen is opened, so the stack still ends at the form.
    expect(s.routes()).toEqual([BELOW_ROUTE, ROUTE])
    await s.tap('[data-action="province"]')
    await vi.waitFor(() => expect(s.routes().at(-1)).toBe(AREA))
    const opened = s.nav.getCurrentPages().at(-1)!.query
    // Even a province pick passes a limit of one, which keeps the area screen in single choice.
    // `province` is left out because only a city pick has one to pass.
    expect([decodeQueryRecord(String(opened.item)), opened.province]).toEqual([{ maxMultiSelect: 1 }, undefined])
  })

  it('a refused add keeps what was typed; the next add sends "1", announces the address and leaves', async () => {
    const heard = vi.fn()
    const off = bus.$on(EVENT_UPDATE_D_ADDRESS, heard)
    const s = await open()
    await s.type('name', '测试新收货人')
    await s.type('mobile', '13900000009')
    await s.type('address', '测试大道9号')
    await s.tap('[data-action="submit"]')
    // Name, mobile and address are filled by now, so the missing province is the first problem
    // left to report.
    expect(toastHistory.at(-1)).toBe('请选择省份')

    // The area's key becomes the code and its value the name: "32" and "江苏" end up as
    // `provinceCode` and `province` in the request below.
    await s.pick('[data-action="province"]', { type: 'province', area: { key: '32', value: '江苏' } })
    const cityOpening = await s.pick('[data-action="city"]', { type: 'city', area: { key: '3205', value: '苏州市' } })
    expect(decodeQueryRecord(String(cityOpening.province))).toEqual({ key: '32', value: '江苏' })
    expect([s.find('[data-action="province"]').text(), s.find('[data-action="city"]').text()]).toEqual(['江苏', '苏州市'])

    // The refusal is scripted for one request only, so the second tap meets the gateway's ordinary
    // answer.
    gateway.script({ path: ADD, reply: { code: 'A0400', message: '保存失败' }, times: 1 })
    await s.tap('[data-action="submit"]')
    await vi.waitFor(() => expect(gateway.logOf(ADD)).toHaveLength(1))
    // The event is emitted only after an accepted add, so a refusal must leave listeners unaware.
    expect(heard).not.toHaveBeenCalled()
    expect((s.find('[data-field="mobile"]').element as HTMLInputElement).value).toBe('13900000009')
    expect(s.find('[data-action="city"]').text()).toBe('苏州市')

    // Nothing is typed again, so this request can be complete only if the form survived the
    // refusal.
    await s.tap('[data-action="submit"]')
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE]))
    off()
    // Entry 0 is the refused request. A new address has no `uniqueNo` to send, and its flag is the
    // constant "1", not something read from the form.
    expect(received(gateway.logOf(ADD)[1])).toEqual({
      name: '测试新收货人', mobile: '13900000009', province: '江苏', provinceCode: '32', city: '苏州市', cityCode: '3205', address: '测试大道9号', isDefault: '1',
    })
    // One call over two submits shows that only the accepted one was announced.
    expect(heard.mock.calls).toEqual([[true]])
    expect(toastHistory).toContain('新增收货地址成功')
  })
})
