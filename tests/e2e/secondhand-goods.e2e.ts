// The goods detail, the call records and my goods against the stand-in: a visitor calls a listing from the
// market (dialled without blanks, the call recorded), finds the call in "拨打记录", calls again and opens the
// goods from the row; the owner stops a listing from its detail (a refusal first leaves it listed), finds it
// under "已成交" in my goods and lists it again there after the confirmation, and sees it under "审核中".
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { animationsDone, dials, pluginCalls, shot, testPlugins, toasts, WORKER_NO } from './worker-session'

const MARKET = 'pages_secondhand/pages/index/index'
const DETAIL = 'pages_secondhand/pages/details/detail'
const RECORDS = 'pages_secondhand/pages/contract/pageContractRecord'
const MY_GOODS = 'pages_secondhand/pages/mysendshop/pageMySendShop'
const COMPLAINT = 'pages_home/pages/complaint/complaintDetail'
const CONTACT_PATH = '/entry/tradingContactRecord/add'
const STATE_PATH = '/entry/tradingInformation/updateTradingState'

/**
 * Reads the bar's button labels in page order, so an exact comparison checks which buttons exist
 * and how they are arranged. It takes a snapshot without waiting, which is why callers poll it
 * after a change of state.
 */
const barTexts = (page: Page) => visibleHost(page).locator('[data-part="bar"] button').allInnerTexts()

journeys('second-hand goods', () => {
  it('a visitor calls a listing, finds the call in the records, calls again and opens the goods from the row', async () => {
    const page = await openApp(MARKET, undefined, { as: 'worker' })
    await testPlugins(page)
    const first = visibleHost(page).locator('[data-goods]').first()
    // Narrowed by first(), the count is 0 until the list has loaded and 1 afterwards, however many
    // listings the market shows.
    await expect.poll(() => first.count()).toBe(1)
    // Read before the tap leaves the market. The contact request, the record row and the final
    // query are all compared with this number, so the test follows whichever listing comes first.
    const goodsNo = String(await first.getAttribute('data-goods'))
    await first.tap()
    await pageVisible(page, DETAIL)
    // The exact one-element list also shows that a visitor gets none of the owner's buttons.
    await expect.poll(() => barTexts(page)).toEqual(['免费联系'])
    expect(await visibleHost(page).locator('[data-part="counter"]').innerText()).toBe('1/2')
    // The pattern needs at least one character between the fixed words but leaves it open which,
    // and further text may follow.
    expect(await visibleHost(page).locator('[data-part="warning"]').innerText()).toMatch(/^此消息由.+的用户提供/)
    await shot(page, 'secondhand-goods-detail')

    await visibleHost(page).locator('[data-action="call"]').tap()
    // The whole list is compared, so a second dial or a number with a blank in it would fail here.
    await expect.poll(() => dials(page)).toEqual(['13900001000'])
    // Polled apart from the dial, since the request may reach the gateway later. Exact equality
    // means one request, carrying these two fields and no others.
    await expect.poll(() => gateway.sentTo(CONTACT_PATH)).toEqual([{ userUniqueNo: WORKER_NO, informationNo: goodsNo }])

    await nav.navigateBack(page)
    await pageVisible(page, MARKET)
    await visibleHost(page).locator('[data-action="call-records"]').tap()
    await pageVisible(page, RECORDS)
    const row = visibleHost(page).locator('[data-record]').first()
    await expect.poll(() => row.getAttribute('data-goods')).toBe(goodsNo)
    // the record's own number, not the goods'
    expect(await row.getAttribute('data-record')).not.toBe(goodsNo)
    await expect.poll(() => row.innerText()).toContain('联系了他')
    await shot(page, 'secondhand-goods-records')

    await row.locator('[data-action="call"]').tap()
    // The dials add up over the test: one from the detail, one from this row, both to the same
    // number.
    await expect.poll(() => dials(page)).toEqual(['13900001000', '13900001000'])
    // The length is awaited first, because reading index 1 before the second request has arrived
    // would give undefined.
    await expect.poll(async () => (await gateway.sentTo(CONTACT_PATH)).length).toBe(2)
    expect((await gateway.sentTo(CONTACT_PATH))[1]).toEqual({ userUniqueNo: WORKER_NO, informationNo: goodsNo })
    // every show reloads the list: the second call is listed too once the screen comes back
    await nav.navigateTo(page, `/${DETAIL}?showButton=1&uniqueNo=SHX01`)
    await pageVisible(page, DETAIL)
    // a seller without a number: nothing dialled, nothing recorded
    await visibleHost(page).locator('[data-action="call"]').tap()
    // Waiting for the toast shows that the tap has been handled. Without it the count of dials
    // below could pass before anything had happened.
    await expect.poll(() => toasts(page)).toContain('手机号码不存在')
    expect(await dials(page)).toHaveLength(2)
    await nav.navigateBack(page)
    await pageVisible(page, RECORDS)
    // The two calls that went through make two rows. A third would mean that the call without a
    // number had been recorded as well.
    await expect.poll(() => visibleHost(page).locator('[data-record]').count()).toBe(2)

    // The name opens the goods, while the button in the same row dials, so the tap has to land on
    // the name.
    await visibleHost(page).locator('[data-record]').first().locator('[data-part="name"]').tap()
    await pageVisible(page, DETAIL)
    // The last page is the top of the stack. Its uniqueNo must be the number of the goods, not the
    // record's own number from data-record.
    expect((await nav.pages(page)).at(-1)).toMatchObject({ query: { showButton: '1', uniqueNo: goodsNo } })
  })

  it('the owner stops a listing from its detail after a refusal, then lists it again from my goods', async () => {
    const page = await openApp(MY_GOODS, undefined, { as: 'boss' })
    await testPlugins(page)
    // Looks a listing up inside one tab's list, so that a match in another tab cannot satisfy the
    // check. The index is the one data-tab uses: after a tap on data-tab 3 the listing is sought
    // with inTab(3, 'SHB01').
    const inTab = (tab: number, no: string) => visibleHost(page).locator(`[data-list="${tab}"] [data-goods="${no}"]`)
    await expect.poll(() => inTab(0, 'SHB01').count()).toBe(1)
    await expect.poll(() => inTab(0, 'SHB01').locator('button').allInnerTexts()).toEqual(['停止出售', '修改'])
    await shot(page, 'secondhand-goods-mine')

    // The title is tapped because the same row also holds the stop and edit buttons.
    await inTab(0, 'SHB01').locator('[data-part="title"]').tap()
    await pageVisible(page, DETAIL)
    // The order differs from the list: there the stop button comes first, here the edit button
    // does.
    await expect.poll(() => barTexts(page)).toEqual(['修改商品信息', '停止出售'])
    expect(await visibleHost(page).locator('[data-view]').getAttribute('data-view')).toBe('owner')

    // Has to be set before the tap. It answers one request, so the second tap on the same button
    // gets the gateway's normal reply.
    await gateway.script({ path: STATE_PATH, reply: { code: 'A0400', message: '商品状态不可修改' } })
    await visibleHost(page).locator('[data-action="switch"]').tap()
    await expect.poll(() => toasts(page)).toContain('商品状态不可修改')
    // Read without polling: the refusal has already been shown, so the label must still be the old
    // one at this moment.
    expect(await barTexts(page)).toEqual(['修改商品信息', '停止出售'])
    // Has to stand before the second tap, whose success adds this very toast to the list.
    expect(await toasts(page)).not.toContain('修改成功')

    await visibleHost(page).locator('[data-action="switch"]').tap()
    await expect.poll(() => toasts(page)).toContain('修改成功')
    await expect.poll(() => barTexts(page)).toEqual(['修改商品信息', '重新出售'])
    // The last entry is taken because the button has been tapped twice. State '2' stops the sale;
    // listing the goods again further down sends '0'.
    expect((await gateway.sentTo(STATE_PATH)).at(-1)).toEqual({ uniqueNo: 'SHB01', state: '2' })
    await shot(page, 'secondhand-goods-owner')

    await nav.navigateBack(page)
    await pageVisible(page, MY_GOODS)
    // The tab was loaded while SHB01 was still on sale, so the row has to disappear after the
    // return without a tap on the list.
    await expect.poll(() => inTab(0, 'SHB01').count()).toBe(0)
    await visibleHost(page).locator('[data-tab="3"]').tap()
    await expect.poll(() => inTab(3, 'SHB01').count()).toBe(1)
    await expect.poll(() => inTab(3, 'SHB01').locator('button').allInnerTexts()).toEqual(['重新出售', '修改'])

    // the pager at rest first: a tap scrolls its target into view, which would shift a pager still on its way
    await animationsDone(page)
    await shot(page, 'secondhand-goods-closed')
    // Unlike the switch on the detail, which sends its request straight away, this button asks for
    // a confirmation first.
    await inTab(3, 'SHB01').locator('[data-action="sell"]').tap()
    const dialog = visibleHost(page).locator('.app-kestrin-dialog', { hasText: '温馨提示' })
    await expect.poll(() => dialog.isVisible()).toBe(true)
    expect(await dialog.innerText()).toContain('请确定是否重新出售该商品')
    await shot(page, 'secondhand-goods-confirm')
    await dialog.getByRole('button', { name: '确定' }).tap()
    // Waiting for the row to leave the tab comes before reading the last request. Otherwise that
    // could still be the earlier one with state '2'.
    await expect.poll(() => inTab(3, 'SHB01').count()).toBe(0)
    expect((await gateway.sentTo(STATE_PATH)).at(-1)).toEqual({ uniqueNo: 'SHB01', state: '0' })

    await visibleHost(page).locator('[data-tab="1"]').tap()
    // Listing again does not lead straight back to tab 0: the goods turn up in tab 1, under
    // review.
    await expect.poll(() => inTab(1, 'SHB01').count()).toBe(1)
    await expect.poll(() => inTab(1, 'SHB01').locator('[data-part="badge"]').innerText()).toBe('审核中')
    // While the review is pending the row offers editing but no stop button.
    await expect.poll(() => inTab(1, 'SHB01').locator('button').allInnerTexts()).toEqual(['修改'])
  })

  it('the title-bar menu: inert without goods, open until a choice, shares a card and opens the report form', async () => {
    // Opened without a uniqueNo, so the detail has no goods to ask for.
    const page = await openApp(DETAIL, { showButton: '1' }, { as: 'worker' })
    await testPlugins(page)
    const menu = visibleHost(page).locator('.app-title-bar__button')
    const popup = visibleHost(page).locator('.app-kestrin-popup-dialog')
    await menu.tap()
    expect(await popup.count()).toBe(0)
    // Searches the whole log since the start: without a number no details request may have gone
    // out.
    expect((await gateway.log()).filter(e => e.path === '/entry/tradingInformation/details')).toEqual([])

    await nav.navigateTo(page, `/${DETAIL}?showButton=1&uniqueNo=SH1003`)
    // The title marks the details as loaded. Without this wait the missing carousel below would
    // prove nothing, since there is none before loading either.
    await expect.poll(() => visibleHost(page).locator('[data-part="title"]').count()).toBe(1)
    // a listing without pictures: no carousel, and the card's default picture
    expect(await visibleHost(page).locator('[data-part="pictures"]').count()).toBe(0)
    await visibleHost(page).locator('.app-title-bar__button').tap()
    await expect.poll(() => visibleHost(page).locator('.app-kestrin-popup-dialog').count()).toBe(1)
    await visibleHost(page).locator('[data-part="content"]').tap()
    // A tap outside the menu leaves it open; it closes once an item has been chosen.
    expect(await visibleHost(page).locator('.app-kestrin-popup-dialog').count()).toBe(1)
    await shot(page, 'secondhand-goods-menu')
    await visibleHost(page).locator('.app-kestrin-popup-dialog__item', { hasText: '分享' }).tap()
    await expect.poll(() => visibleHost(page).locator('.app-kestrin-popup-dialog').count()).toBe(0)
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(1)
    // The cast names just the fields checked here and verifies nothing at run time; the
    // expectations below do that.
    const [card] = (await pluginCalls(page, 'wechat.share'))[0].args as [{ title: string; imageUrl: string; miniProgram: { path: string } }]
    // The card takes its title from the listing's description, not from its title. The text is
    // trimmed because the rendered element may carry blanks around it.
    expect(card.title).toBe((await visibleHost(page).locator('[data-part="content"]').innerText()).trim())
    // The default picture is embedded as a data URI, whereas a listing with pictures passes on the
    // address of its first one.
    expect(card.imageUrl).toMatch(/^data:image\/svg\+xml/)
    // The path starts without a slash, unlike the one given to navigateTo. The share id is not
    // known beforehand, so the pattern merely requires that it is not empty.
    expect(card.miniProgram.path).toMatch(/^pages_secondhand\/pages\/details\/detail\?uniqueNo=SH1003&type=1&uuid=.+/)

    // without a share id nothing is shared; a listing with pictures is shared with its first one
    await nav.navigateTo(page, `/${DETAIL}?showButton=1&uniqueNo=SH1000`)
    await expect.poll(() => visibleHost(page).locator('[data-part="pictures"]').count()).toBe(1)
    // Refuses one request for a share id. The second attempt below is answered normally and does
    // share.
    await gateway.script({ path: '/entry/login/inviteUserRedis', reply: { code: 'A0400', message: '分享失败' } })
    await visibleHost(page).locator('.app-title-bar__button').tap()
    await visibleHost(page).locator('.app-kestrin-popup-dialog__item', { hasText: '分享' }).tap()
    await expect.poll(() => toasts(page)).toContain('分享失败')
    // Checked after the refusal toast, so the attempt is over. The one call counted is the share
    // of SH1003.
    expect(await pluginCalls(page, 'wechat.share')).toHaveLength(1)
    await visibleHost(page).locator('.app-title-bar__button').tap()
    await visibleHost(page).locator('.app-kestrin-popup-dialog__item', { hasText: '分享' }).tap()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(2)
    // Index 1 is this share, since index 0 still holds the card of SH1003.
    const [second] = (await pluginCalls(page, 'wechat.share'))[1].args as [{ imageUrl: string; miniProgram: { path: string } }]
    expect(second.imageUrl).toBe(await visibleHost(page).locator('.goods-detail__picture').first().getAttribute('src'))
    expect(second.miniProgram.path).toMatch(/uniqueNo=SH1000&type=1&uuid=/)

    await visibleHost(page).locator('.app-title-bar__button').tap()
    await visibleHost(page).locator('.app-kestrin-popup-dialog__item', { hasText: '举报' }).tap()
    await pageVisible(page, COMPLAINT)
    // The report form receives the number of the goods on screen, together with type '2'.
    expect((await nav.pages(page)).at(-1)).toMatchObject({ query: { type: '2', uniqueNo: 'SH1000' } })
  })
})
