// The job service's purchase: two cities and one work type chosen in the pop, paid through the WeChat stand-in,
// confirmed by the gateway, ending on the job list; a failed payment shows the failure dialog and allows a new
// order; a failed load of the terms offers another try instead of terms the gateway never sent.
import { expect, it } from 'vitest'
import { chooseTwoCitiesAndOneWork, host, JOB_LIST, orders, PURCHASE, purchaseScreen, tapPayUntil } from './brevano-steps'
import { ENTRY_ROUTE, gateway, journeys, nav, pageVisible } from './helpers'
import { readAndClose } from './steps'
import { scriptPlugin, shot, toasts } from './worker-session'


journeys('Brevano purchase', () => {
  it('buys the service for two cities and one work type through WeChat and lands on the job list', async () => {
    const page = await purchaseScreen()
    // The intro box appears only once the terms have loaded, so each journey waits for it before
    // touching the rows or the pay button.
    await expect.poll(() => host(page).locator('[data-box="intro"]').isVisible()).toBe(true)
    await expect.poll(() => host(page).locator('[data-row="mobile"] .entry-talent__row-value').textContent()).toBe('13800000001')
    await expect.poll(() => host(page).locator('[data-ticker]').count()).toBe(3)
    expect(await host(page).locator('[data-channel]').evaluateAll(els => els.map(e => e.getAttribute('data-channel')))).toEqual(['0', '1'])
    expect(await host(page).locator('.entry-talent__stock').textContent()).toContain('今日仅剩50个名额')
    await shot(page, 'brevano-purchase')

    // bad input: pay before choosing; work types are asked for first
    await host(page).locator('[data-action="pay"]').tap()
    await expect.poll(() => toasts(page)).toContain('请先完善期望工种')
    // Checked after the toast, when the tap has been dealt with. It also gives the purchase below
    // a clean start, as that waits for the first order.
    expect(await orders()).toHaveLength(0)

    await chooseTwoCitiesAndOneWork(page)
    // The refused tap above may still hold the button's one-second lock, so a single tap here
    // could be lost; the helper taps again until an order is in the log.
    await tapPayUntil(page, async () => (await orders()).length > 0)
    await pageVisible(page, JOB_LIST)
    const [order] = await orders()
    // Compared as a whole, so no extra field passes. The cities stand in the order they were
    // tapped, and each carries its province's name and code besides its own.
    expect(order.body).toEqual({
      wxOrAil: 0, title: 'Brevano',
      area: [
        { city: '南京市', cityCode: '3201', province: '江苏', provinceCode: '32' },
        { city: '苏州市', cityCode: '3205', province: '江苏', provinceCode: '32' },
      ],
      work: [{ professionName: '普工', professionCode: '301' }],
    })
    const log = await gateway.log()
    // One entry means the gateway was asked once whether the order was paid. The phone's word
    // alone does not complete the purchase, as the "not paid" journey shows.
    expect(log.filter(e => e.path === '/entry/user/getOrderPayStatus').map(e => e.code)).toEqual(['00000'])
    expect(await toasts(page)).toContain('支付成功')
    // the purchase screen replaced itself: back leads home, not to a second purchase
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, JOB_LIST])
  })

  it('a failed payment shows the failure dialog and allows one new order', async () => {
    const page = await purchaseScreen()
    await expect.poll(() => host(page).locator('[data-box="intro"]').isVisible()).toBe(true)
    await chooseTwoCitiesAndOneWork(page)
    await scriptPlugin(page, 'wechat.pay', { errCode: 'FAILED', errMsg: '支付失败' })
    // The order is recorded before the payment starts, so even a payment that fails leaves one in
    // the log and ends the tapping.
    await tapPayUntil(page, async () => (await orders()).length > 0)

    const dialog = page.locator('[data-dialog="wechat"]')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    expect(await dialog.locator('.wechat-dialog__title').textContent()).toBe('温馨提示')
    expect(await dialog.locator('.wechat-dialog__text').textContent()).toContain('支付失败，是否遇到支付问题？如有疑问请联系客服，客服电话：')
    expect(await toasts(page)).not.toContain('支付成功')
    expect(await host(page).locator('[data-action="pay"]').isEnabled()).toBe(true)
    await shot(page, 'brevano-payment-failed')
    await dialog.locator('[data-action="left"]').tap()
    await expect.poll(() => dialog.isVisible()).toBe(false)

    // Waits for more than one because the failed order is still in the log; with "> 0" the helper
    // would return without a tap. The scripted failure was used up by the first payment, so this
    // one succeeds.
    await tapPayUntil(page, async () => (await orders()).length > 1)
    await pageVisible(page, JOB_LIST)
    // Exactly two: the repeated taps of the helper must not have produced a third order.
    expect(await orders()).toHaveLength(2)
  })

  it('the gateway saying "not paid" after the phone said paid is a failure, without "支付成功"', async () => {
    const page = await purchaseScreen()
    await expect.poll(() => host(page).locator('[data-box="intro"]').isVisible()).toBe(true)
    await chooseTwoCitiesAndOneWork(page)
    // The payment plugin is left to succeed here and only the gateway's answer is changed, so the
    // two disagree and the gateway's has to win.
    await gateway.script({ path: '/entry/user/getOrderPayStatus', reply: { data: false } })
    await tapPayUntil(page, async () => (await orders()).length > 0)
    await expect.poll(() => page.locator('[data-dialog="wechat"]').isVisible()).toBe(true)
    expect(await toasts(page)).not.toContain('支付成功')
    // The purchase screen is still on the stack and the job list was never opened.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, PURCHASE])
  })

  it('a failed load of the terms offers another try; the expiry notice shows once per device', async () => {
    // Scripted before the screen opens, because the terms are asked for on opening. It answers one
    // request only, which is why the reload further down succeeds.
    await gateway.script({ path: '/entry/brevano/getBrevano', reply: { code: 'B0001', message: '系统繁忙' } })
    const page = await purchaseScreen('?expired=1')
    // The notice lies over the screen whether or not the terms loaded, so it is read and closed
    // before the failed state beneath is used.
    await readAndClose(page, page.locator('[data-pop="expired"]'), '您购买的Brevano服务已到期。如有疑问,请返回【我的】页面联系客服咨询。', 'brevano-expired-notice', '[data-action="expired-ok"]', { text: 'textContent' })

    const failed = host(page).locator('[data-state="failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    // none of the built-in commercial terms, no price and no pay button
    expect(await host(page).textContent()).not.toContain('原路退回')
    expect(await host(page).locator('[data-action="pay"]').count()).toBe(0)
    await shot(page, 'brevano-terms-failed')
    await failed.locator('[data-action="reload"]').tap()
    await expect.poll(() => host(page).locator('[data-box="intro"]').isVisible()).toBe(true)
    expect(await host(page).locator('[data-action="pay"]').count()).toBe(1)

    await nav.navigateBack(page)
    // The same address as the first time, so the flag asks for the notice again; that it stays
    // away comes from what the device remembers.
    await nav.navigateTo(page, `/${PURCHASE}?expired=1`)
    await pageVisible(page, PURCHASE)
    await expect.poll(() => host(page).locator('[data-box="intro"]').isVisible()).toBe(true)
    // Read after the intro box is up, so the notice had its chance to appear.
    expect(await page.locator('[data-pop="expired"]').isVisible()).toBe(false)
  })

  it('on iOS with the purchase switch off no channel and no pay button are offered', async () => {
    const page = await purchaseScreen('', 'ios')
    // purchaseScreen itself turns the switch on, so it is turned off afterwards, in the same JSON
    // form, and the screen is left and opened again to read the new value.
    await page.evaluate(() => window.localStorage.setItem('is_switch', JSON.stringify('0')))
    await nav.navigateBack(page)
    await nav.navigateTo(page, `/${PURCHASE}`)
    await pageVisible(page, PURCHASE)
    await expect.poll(() => host(page).locator('[data-box="intro"]').isVisible()).toBe(true)
    // Both counts are taken once the terms are drawn; on a screen still loading they would be zero
    // for the wrong reason.
    expect(await host(page).locator('[data-channel]').count()).toBe(0)
    expect(await host(page).locator('[data-action="pay"]').count()).toBe(0)
  })
})
