// Prize delivery addresses against the stand-in: a won prize that is posted goes through "收货地址" to the list
// in choose mode; a new address is added there through the area screen (a province, then one of its cities),
// chosen and confirmed, and the lucky draw starts afresh. Then the list on its own (manage mode) deletes a
// chosen address; a `data` that is not JSON opens it in that mode too. And the area screen's multiple mode.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, toasts } from './worker-session'

const LUCKYDRAW = 'pages_invatepages/pages/luckydraw/luckydraw'
const LIST = 'pages_invatepages/pages/delivery-address/delivery-address'
const FORM = 'pages_invatepages/pages/add-delivery-address/add-delivery-address'
const AREA = 'pages_invatepages/pages/screenArea/screenArea'
const CHOOSE = '/entry/bossRaffleRecord/chooseAddress'

const cards = (page: Page) => visibleHost(page).locator('[data-card]')

/** Taps a row of the area screen and waits until the form is back on top. */
async function pickArea(page: Page, name: string): Promise<void> {
  await pageVisible(page, AREA)
  const host = visibleHost(page)
  await expect.poll(() => host.locator('[data-action="row"]').count()).toBeGreaterThan(0)
  await host.locator('[data-action="row"]', { hasText: name }).first().tap()
  await pageVisible(page, FORM)
}

journeys('prize delivery addresses', () => {
  it('a posted prize\'s "收货地址": a new address through the area screen, chosen, confirmed, and a fresh lucky draw', async () => {
    const page = await openApp(LUCKYDRAW, undefined, { as: 'worker' })
    const draw = visibleHost(page)
    await expect.poll(() => draw.locator('[data-part="count"]').first().textContent()).toBe('剩余2次')
    await draw.locator('[data-action="draw"]').tap()
    await expect.poll(() => draw.locator('[data-action="pop-address"]').isVisible(), { timeout: 10_000 }).toBe(true)
    await draw.locator('[data-action="pop-address"]').tap()

    // choose mode: the seeded address, and the action grey until a card is chosen
    await pageVisible(page, LIST)
    let list = visibleHost(page)
    await expect.poll(() => cards(page).count()).toBe(1)
    await expect.poll(() => list.locator('[data-action="act"]').textContent()).toBe('确认收货地址')
    expect(await list.locator('[data-action="act"]').getAttribute('aria-disabled')).toBe('true')
    await shot(page, 'delivery-address-choose')

    await list.locator('[data-action="add"]').tap()
    await pageVisible(page, FORM)
    const form = visibleHost(page)
    await form.locator('[data-field="name"]').fill('测试新收货人')
    await form.locator('[data-field="mobile"]').fill('13900000009')
    await form.locator('[data-field="address"]').fill('测试大道9号')
    await form.locator('[data-action="city"]').tap()
    await expect.poll(() => toasts(page)).toContain('请先选择省份')
    await form.locator('[data-action="province"]').tap()
    await pageVisible(page, AREA)
    await shot(page, 'delivery-address-provinces')
    await pickArea(page, '江苏')
    await expect.poll(() => form.locator('[data-action="province"]').textContent()).toBe('江苏')
    await form.locator('[data-action="city"]').tap()
    await pickArea(page, '苏州市')
    await expect.poll(() => form.locator('[data-action="city"]').textContent()).toBe('苏州市')
    await shot(page, 'delivery-address-form')
    await form.locator('[data-action="submit"]').tap()
    await expect.poll(() => toasts(page)).toContain('新增收货地址成功')

    // back on the list, reloaded: the new address, chosen, then confirmed for the prize
    await pageVisible(page, LIST)
    list = visibleHost(page)
    await expect.poll(() => cards(page).count()).toBe(2)
    const added = cards(page).filter({ hasText: '测试新收货人' })
    // the stand-in numbers an address "DAN<n>" and gives it the id "DA<n>"
    const addedId = String(await added.getAttribute('data-address')).replace('DAN', 'DA')
    expect(addedId).not.toBe('DA1')
    await added.tap()
    await expect.poll(() => list.locator('[data-action="act"]').getAttribute('aria-disabled')).toBe('false')
    await shot(page, 'delivery-address-chosen')
    await list.locator('[data-action="act"]').tap()
    const ok = page.locator('[data-action="confirm-ok"]:visible')
    await expect.poll(() => ok.count()).toBe(1)
    await shot(page, 'delivery-address-confirm')
    await ok.tap()

    await pageVisible(page, LUCKYDRAW)
    expect(await nav.routes(page)).toEqual([LUCKYDRAW])
    const chosen = (await gateway.log()).filter(e => e.path === CHOOSE)
    expect(chosen.map(e => e.query)).toEqual([{ uniqueNo: 'RR1', addressId: addedId }])
  })

  it('manage mode (also for a `data` that is not JSON) deletes the chosen address after asking', async () => {
    const page = await openApp(LIST, { data: '%7Bbroken' }, { as: 'worker' })
    const list = visibleHost(page)
    await expect.poll(() => cards(page).count()).toBe(1)
    await expect.poll(() => list.locator('[data-action="act"]').textContent()).toBe('删除收货地址')

    // the edit mark opens the form on the address, in edit mode; back, the list is as it was
    await cards(page).first().locator('[data-action="edit"]').tap()
    await pageVisible(page, FORM)
    const form = visibleHost(page)
    await expect.poll(() => form.locator('[data-action="city"]').textContent()).toBe('上海市')
    expect(await form.locator('[data-field="name"]').inputValue()).toBe('测试收货人')
    await shot(page, 'delivery-address-edit')
    await nav.navigateBack(page)
    await pageVisible(page, LIST)
    expect(await list.locator('[data-action="act"]').getAttribute('aria-disabled')).toBe('true')

    await cards(page).first().tap()
    await list.locator('[data-action="act"]').tap()
    await expect.poll(() => page.locator('[data-pop="address-confirm"]:visible').innerText()).toContain('你确定要删除地址吗')
    await shot(page, 'delivery-address-delete')
    await page.locator('[data-action="confirm-ok"]:visible').tap()
    await expect.poll(() => list.locator('.app-empty-list-view').innerText()).toContain('您还没有收货地址')
    expect(await list.locator('[data-action="act"]').count()).toBe(0)
    await shot(page, 'delivery-address-empty')
  })

  it('the area screen opened on its own ticks up to five provinces and shows them in the panel', async () => {
    const page = await openApp(AREA, undefined, { as: 'worker' })
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-action="row"]').count()).toBeGreaterThan(5)
    for (const name of ['上海', '江苏', '浙江']) await host.locator('[data-action="row"]', { hasText: name }).first().tap()
    await expect.poll(() => host.locator('.tick-picker__count').textContent()).toBe('(3/5)')
    expect(await host.locator('[data-chip]').allInnerTexts()).toEqual(['上海', '江苏', '浙江'])
    await shot(page, 'screen-area-multiple')
  })
})
