// Buying beans in the browser: the boss opens the recharge screen with the second package chosen, is asked before
// leaving, buys it through the WeChat stand-in, and finds the new balance here and in the topping screen's bean
// sheet, the purchase in "充值明细" and its beans under "获取" in the ledger; after the purchase "返回" leaves at
// once. A failed payment shows the failure dialog and never "支付成功"; a package reply that is no list gives an
// empty grid, and paying then sends nothing.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, visibleHost, type GatewayLogEntry } from './helpers'
import { scriptPlugin, shot, testPlugins, toasts } from './worker-session'

const RECHARGE = 'pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'
const DETAILS = 'pages_my/pages/tabbar/mine/recharge/rechargedetails/pageRechargeDetails'
const LEDGER = 'pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails'
const TOPPING = 'pages_my/pages/tabbar-5-detial/pageTopping'
const MINI_PROGRAM = 'pages_my/pages/tabbar/mine/recharge/pageIosRecharge'
const ORDER_PATH = '/entry/wxPay/app'

/**
 * Reads the log anew at each call, so it reflects the moment of asking. Call it after the screen
 * has visibly reacted, above all when expecting no order.
 */
const orders = async (): Promise<GatewayLogEntry[]> => (await gateway.log()).filter(e => e.path === ORDER_PATH)

async function rechargeScreen(): Promise<Page> {
  // The purchase switch is stored before the app starts, and the test plugins are set up before
  // the recharge screen opens, so a later scriptPlugin call finds them ready for the payment.
  const page = await openApp(ENTRY_ROUTE, undefined, { as: 'boss', storage: { is_switch: '1' } })
  await testPlugins(page)
  await nav.navigateTo(page, `/${RECHARGE}`)
  await pageVisible(page, RECHARGE)
  return page
}

/**
 * Resolved at each call to the page on view, so balance and chosen read the recharge screen only
 * while it is on top; after any navigation, wait with pageVisible first.
 */
const screen = (page: Page) => visibleHost(page)
const balance = (page: Page) => screen(page).locator('[data-field="balance"]').first().innerText()
/**
 * Packages are numbered from 0, so "1" is the second one. getAttribute needs a single match, so
 * this also fails if two packages are marked as chosen.
 */
const chosen = (page: Page) => screen(page).locator('.bean-recharge__item.is-chosen').getAttribute('data-package')

journeys('bean recharge', () => {
  it('buys the second package and finds the beans everywhere; "返回" asks before and leaves after', async () => {
    const page = await rechargeScreen()
    await expect.poll(() => balance(page)).toBe('100')
    await expect.poll(() => chosen(page)).toBe('1')
    // allInnerTexts does not wait and gives an empty list when nothing is drawn, hence the poll.
    // Once the first tag is there, the other package's is read directly.
    await expect.poll(() => screen(page).locator('[data-package="1"] [data-field="tag"]').allInnerTexts()).toEqual(['最多人选'])
    expect(await screen(page).locator('[data-package="2"] [data-field="tag"]').allInnerTexts()).toEqual(['最划算'])
    expect(await screen(page).locator('[data-channel]').evaluateAll(els => els.map(e => e.getAttribute('data-channel')))).toEqual(['0', '1'])
    expect(await screen(page).locator('[data-field="discount"]').innerText()).toBe('优惠5元')
    // 25 is the regular 30 less the discount of 5. The same package shows 30 after the purchase,
    // when the discount no longer applies.
    expect(await screen(page).locator('[data-field="total"]').innerText()).toBe('￥25')
    await shot(page, 'bean-recharge')

    // before a purchase "返回" asks; "暂不放弃" stays
    await screen(page).locator('[data-action="back"]').first().tap()
    const leave = screen(page).locator('[data-dialog="leave"]')
    await expect.poll(() => leave.innerText()).toContain('确认离开吗？充值工友豆，帮您快速招人找活！')
    await shot(page, 'bean-recharge-leave')
    await leave.getByRole('button', { name: '暂不放弃' }).tap()
    await expect.poll(() => leave.isVisible()).toBe(false)
    await pageVisible(page, RECHARGE)

    await screen(page).locator('[data-action="pay"]').tap()
    // 100 beans plus the package's 300. Waiting for the new balance first means the payment has
    // run its course by the time the toasts and orders are read.
    await expect.poll(() => balance(page)).toBe('400')
    expect(await toasts(page)).toContain('支付成功')
    const [order] = await orders()
    expect(order.body).toMatchObject({ title: '测试300工友豆', rechargeRuleId: 'RR002' })
    // the kept package, now at its regular price: the newcomer price ended with the first paid order
    expect(await chosen(page)).toBe('1')
    await expect.poll(() => screen(page).locator('[data-field="total"]').innerText()).toBe('￥30')

    await screen(page).locator('[data-action="records"]').tap()
    await pageVisible(page, DETAILS)
    const row = screen(page).locator('[data-part="recharge-row"]')
    await expect.poll(() => row.count()).toBe(1)
    // the row's text is drawn once the screen has come in: polled, as the count was
    await expect.poll(() => row.locator('[data-field="title"]').innerText()).toBe('微信充值')
    await expect.poll(() => row.locator('[data-field="beans"]').innerText()).toBe('+300')
    // The record keeps what was paid, 25, although the recharge screen now asks 30 for the same
    // package.
    await expect.poll(() => row.locator('[data-field="amount"]').innerText()).toBe('25元')
    await shot(page, 'recharge-details')
    await nav.navigateBack(page)
    await pageVisible(page, RECHARGE)

    await nav.navigateTo(page, `/${LEDGER}?beanNum=400`)
    await pageVisible(page, LEDGER)
    await screen(page).locator('[data-tab="1"]').tap()
    const entry = screen(page).locator('[data-part="ledger-row"]')
    await expect.poll(() => entry.first().innerText()).toContain('充值工友豆')
    await expect.poll(() => entry.first().locator('[data-field="amount"]').innerText()).toBe('+\u2002300')
    expect(await screen(page).locator('[data-field="balance"]').innerText()).toBe('400')
    const asked = (await gateway.log()).filter(e => e.path === '/entry/user/checkLaborBeanDetail').map(e => e.body as Record<string, unknown>)
    // Opening the ledger asks without a type and tapping the tab asks with type 1. The exact list
    // also rules out a repeated request.
    expect(asked.map(b => b.type)).toEqual([undefined, 1])
    await shot(page, 'bean-ledger')
    await nav.navigateBack(page)
    await pageVisible(page, RECHARGE)

    // after the purchase "返回" leaves at once
    await screen(page).locator('[data-action="back"]').first().tap()
    // The route has to be gone before the dialog is checked: isVisible answers at once, so asked
    // too early it would be false simply because nothing had been drawn yet.
    await expect.poll(() => nav.routes(page)).not.toContain(RECHARGE)
    expect(await page.locator('[data-dialog="leave"]').isVisible()).toBe(false)

    // the topping screen's bean sheet shows the new balance
    await gateway.script({ path: '/entry/placed/add', reply: { code: 'C0504', message: '您的工友豆不足，请先充值' } })
    // The post the topping screen expects in its address, as JSON in obj; the uniqueNo is given
    // both there and as a parameter of its own.
    const post = { uniqueNo: 'R20001', placeData: { province: '上海', city: '上海市' } }
    await nav.navigateTo(page, `/${TOPPING}?uniqueNo=R20001&type=0&obj=${encodeURIComponent(JSON.stringify(post))}`)
    await pageVisible(page, TOPPING)
    await screen(page).locator('[data-action="confirm"]').tap()
    // Picked by its text because the class is shared by dialogs in general. Confirming it sends
    // the topping request, which meets the scripted refusal for too few beans and so brings up the
    // bean sheet.
    const confirmDialog = screen(page).locator('.app-kestrin-dialog', { hasText: '工友豆置顶' })
    await expect.poll(() => confirmDialog.isVisible()).toBe(true)
    await confirmDialog.getByRole('button', { name: '确定' }).tap()
    const beanPop = screen(page).locator('.app-bean-pop')
    await expect.poll(() => beanPop.isVisible()).toBe(true)
    await expect.poll(() => beanPop.locator('[data-field="balance"]').innerText()).toBe('400')
    await shot(page, 'bean-sheet')
  })

  it('a failed payment shows the failure dialog and never "支付成功"', async () => {
    const page = await rechargeScreen()
    await expect.poll(() => chosen(page)).toBe('1')
    // Scripted after rechargeScreen has set up the plugins and before the tap, so the payment
    // meets the failure and not the usual success.
    await scriptPlugin(page, 'wechat.pay', { errCode: 'FAILED', errMsg: '支付失败' })
    await screen(page).locator('[data-action="pay"]').tap()
    const dialog = page.locator('[data-dialog="wechat"]')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    expect(await dialog.locator('.wechat-dialog__title').innerText()).toBe('温馨提示')
    // Read only once the failure dialog is up. A check for something absent means little before
    // the outcome is known.
    expect(await toasts(page)).not.toContain('支付成功')
    expect(await balance(page)).toBe('100')
  })

  it('the mini-program page pays an order left unpaid in the app; an unknown order offers only the way back', async () => {
    const page = await rechargeScreen()
    await expect.poll(() => chosen(page)).toBe('1')
    // A cancelled payment leaves an order behind at the gateway, made but unpaid, which is what
    // the mini-program page needs to have something to pay.
    await scriptPlugin(page, 'wechat.pay', { errCode: 'CANCELLED', errMsg: '用户取消支付' })
    await screen(page).locator('[data-action="pay"]').tap()
    await expect.poll(() => page.locator('[data-dialog="wechat"]').isVisible()).toBe(true)
    await page.locator('[data-dialog="wechat"] [data-action="left"]').tap()

    // the stand-in numbers orders from T00000001 after a reset
    await nav.navigateTo(page, `/${MINI_PROGRAM}?title=${encodeURIComponent('测试300工友豆')}&price=25&outTradeNo=T00000001&random=0.1`)
    await pageVisible(page, MINI_PROGRAM)
    const mp = screen(page).locator('[data-page]').first()
    // State 1 is the paid outcome; the unknown order below ends in state 2. Polled because the
    // page opens before the payment is settled.
    await expect.poll(() => mp.getAttribute('data-state')).toBe('1')
    expect(await mp.locator('[data-field="title"]').innerText()).toBe('支付成功')
    expect(await mp.locator('[data-field="order-title"]').innerText()).toBe('测试300工友豆')
    await shot(page, 'mini-program-paid')
    await nav.navigateBack(page)
    // Nothing was paid on this screen itself, so 400 shows that it asks for the balance again on
    // coming back into view.
    await expect.poll(() => balance(page)).toBe('400')

    // A number the gateway never gave out, so the title and price in the address are not enough to
    // have anything paid.
    await nav.navigateTo(page, `/${MINI_PROGRAM}?title=x&price=1&outTradeNo=T99999999&random=0.2`)
    await pageVisible(page, MINI_PROGRAM)
    await expect.poll(() => screen(page).locator('[data-page]').first().getAttribute('data-state')).toBe('2')
    expect(await screen(page).locator('[data-action="back-to-app"]').innerText()).toBe('返回DovrantaAPP')
  })

  it('a package reply that is no list gives an empty grid, and paying sends nothing', async () => {
    // Scripted before the screen opens, since the packages are asked for on opening. The list is a
    // string, so code that trusted it to be an array would break or draw one cell per character.
    await gateway.script({ path: '/entry/aliPay/getRechargeRuleV2', reply: { data: { list: 'nope' } } })
    const page = await rechargeScreen()
    await expect.poll(() => balance(page)).toBe('100')
    expect(await screen(page).locator('[data-package]').count()).toBe(0)
    await screen(page).locator('[data-action="pay"]').tap()
    // The toast proves the tap was handled, so the empty order list after it means refused and not
    // merely still on its way.
    await expect.poll(() => toasts(page)).toContain('请选择充值金额')
    expect(await orders()).toHaveLength(0)
  })
})
