// The worker-card detail against the stand-in gateway, opened from the find-workers tab as a boss opens it:
// twice (one read mark, a browse record of the card each time), collected and uncollected, the worker called
// through the charge confirmation and the call notice to a recorded dial, the after-call feedback on the way
// back; the share sheet's poster of the card and the friend's card with the detail cover; a malformed list.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { appReady, appUrl, gateway, journeys, leaveAndComeBack, nav, openApp, pageVisible, visibleHost } from './helpers'
import { animationsDone, pluginCalls, shot, shotOfUpload, testPlugins, toasts } from './worker-session'

/**
 * Both routes stand without a leading slash: openTab puts the slash in after the hash, and the
 * mini-program path checked below starts with the same text as DETAIL.
 */
const TAB = 'pages/tabbar/tabbar-1-1/tabbar-worker'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/workErInfo'

/**
 * Gives the raw stored text, or null for an absent key. Values the app keeps as JSON stay encoded,
 * so a stored string arrives with its quotes and a stored false as the word 'false'.
 */
const storageOf = (page: Page, name: string) => page.evaluate(n => window.localStorage.getItem(n), name)
const detail = (page: Page) => visibleHost(page)

/**
 * Types just the part of the page's global that dials reads. The cast through unknown checks
 * nothing at run time, so a changed plug-in shape shows up as a failing evaluate.
 */
interface PhoneWindow { __platform: { plugins: { phone: { calls(): { number: string; confirm: boolean }[] } } } }
/**
 * The callback runs inside the browser and can't see this module's variables; the list comes back
 * as a copy, so it must be asked for again after each dial.
 */
const dials = (page: Page) => page.evaluate(() => (window as unknown as PhoneWindow).__platform.plugins.phone.calls())

async function openTab(): Promise<Page> {
  const page = await openApp(TAB, undefined, { as: 'boss', storage: { is_switch: '1' } })
  // The plugins query stands before the hash, so it belongs to the document's address and not to
  // the route. The app has to be ready again after this goto before the test plug-ins are reached.
  await page.goto(`${appUrl()}?plugins=test#/${TAB}`)
  await appReady(page)
  await testPlugins(page)
  await pageVisible(page, TAB)
  return page
}

/**
 * Needs the tab in front, since the item is looked up in the visible page. It returns once the
 * card's name is rendered, which lets callers read loaded fields without polling.
 */
async function openCardFromTab(page: Page, uniqueNo: string): Promise<void> {
  const item = visibleHost(page).locator(`[data-unique-no="${uniqueNo}"]`)
  // Waits for the list to load and insists on exactly one match: tapping a locator that fits
  // several elements is an error in Playwright.
  await expect.poll(() => item.count(), { timeout: 10_000 }).toBe(1)
  await item.scrollIntoViewIfNeeded()
  await item.tap()
  await pageVisible(page, DETAIL)
  await expect.poll(() => detail(page).locator('[data-field="name"]').innerText()).toBe('测试工友')
}

journeys('worker-card detail', () => {
  it('a boss opens a card twice, collects it, calls the worker and answers the feedback', async () => {
    const page = await openTab()
    await openCardFromTab(page, 'C30001')
    const host = detail(page)
    // another's card shows its number masked; the dial below takes the number the contact check leads to
    expect(await host.locator('[data-field="phone"]').innerText()).toBe('138****0001')
    expect(await host.locator('[data-field="age"]').innerText()).toBe('34岁·汉族')
    // opened from the list with its work types: the flat form
    expect(await host.locator('[data-field="group"]').count()).toBe(1)
    expect(await host.locator('[data-field="wage"]').innerText()).toBe('期望工资：350元/天')
    expect(await host.locator('[data-field="tag"]').allInnerTexts()).toEqual(['350元/天', '干活利索', '有工具'])
    await expect.poll(() => host.locator('[data-field="video"]').isVisible()).toBe(true)
    expect(await host.locator('[data-field="info-call-label"]').innerText()).toBe('联系工人')
    await expect.poll(() => host.locator('[data-field="call-records"]').isVisible()).toBe(true)
    await shot(page, 'card-detail')
    // The detail scrolls inside its own element, so that element is moved rather than the window,
    // to bring the lower part into the second picture.
    await host.locator('[data-field="scroll"]').evaluate(el => el.scrollTo({ top: el.scrollHeight }))
    await shot(page, 'card-detail-lower')

    // once more from the tab: a second browse record, still one read mark
    await nav.navigateBack(page)
    await pageVisible(page, TAB)
    await openCardFromTab(page, 'C30001')
    // The record is sent independently of the rendering that openCardFromTab waits for, so the
    // count is polled before the bodies are compared.
    await expect.poll(async () => (await gateway.logOf('/entry/browse/addV2')).length).toBe(2)
    expect((await gateway.logOf('/entry/browse/addV2')).map(e => e.body)).toEqual(Array.from({ length: 2 }, () => ({
      otherUniqueNo: 'C30001', otherUserUniqueNo: 'U10001', browseType: 'card',
    })))
    // The list is stored as JSON. An absent key is read as JSON null, which fails here as a plain
    // mismatch; opening C30001 twice must leave a single entry.
    expect(JSON.parse(await storageOf(page, 'keyReadWorker') ?? 'null')).toEqual(['C30001'])
    // The last entry is the second opening's load. It carries the work types handed over by the
    // list, here ['101'].
    const load = (await gateway.logOf('/entry/card/getBusinessCardByUniqueNoV2')).at(-1)
    expect(load?.body).toEqual({ uniqueNo: 'C30001', professionCodes: ['101'] })

    // collect, then cancel
    const heart = detail(page).locator('[data-action="collect"]')
    await heart.tap()
    await expect.poll(() => toasts(page)).toContain('收藏成功')
    // The same button adds and removes, so the heart must be seen switched on before the second
    // tap, or that tap could meet the old state.
    await expect.poll(() => heart.getAttribute('class')).toContain('is-on')
    await heart.tap()
    // toContain on a list compares whole entries, so the earlier '收藏成功' can't stand in for this
    // longer message.
    await expect.poll(() => toasts(page)).toContain('取消收藏成功')
    await expect.poll(() => heart.getAttribute('class')).not.toContain('is-on')
    expect((await gateway.logOf('/entry/collection/add')).map(e => e.body)).toEqual([{ uniqueNo: 'C30001', userNo: 'U10002', type: '1' }])
    // Adding sends its values in the body, cancelling in the query, hence the different field read
    // from the log.
    expect((await gateway.logOf('/entry/collection/delete')).map(e => e.query)).toEqual([{ uniqueNo: 'C30001', userNo: 'U10002' }])

    // call: the charge confirmation, the notice, the dial and its record
    await detail(page).locator('[data-action="call-worker"]').tap()
    // The text filter picks this dialog by its message and at the same time pins the price, 2
    // beans.
    const charge = detail(page).locator('.app-kestrin-dialog', { hasText: '联系该工友将消耗2个工友豆' })
    await expect.poll(() => charge.isVisible()).toBe(true)
    await shot(page, 'card-detail-charge')
    await charge.getByRole('button', { name: '继续联系' }).tap()
    const notice = detail(page).locator('.app-phone-call-pop[data-form="1"]')
    await expect.poll(() => notice.isVisible()).toBe(true)
    // The notice counts as visible while it may still be moving into place, so the tap waits for
    // the animation to end.
    await animationsDone(page)
    await notice.getByRole('button', { name: '立即拨打' }).tap()
    await expect.poll(() => dials(page)).toHaveLength(1)
    expect((await gateway.logOf('/entry/user/getMobileForApp')).map(e => e.query)).toEqual([{ type: '1', uniqueNo: 'C30001', code: '0001' }])
    // The full number fits the mask seen at the opening: 138****0001 becomes 13800000001 once the
    // contact check has answered.
    expect((await dials(page))[0].number).toBe('13800000001')
    await expect.poll(async () => (await gateway.logOf('/entry/contact/saveOrUpdateContact')).length).toBe(1)
    expect((await gateway.logOf('/entry/contact/saveOrUpdateContact'))[0].body).toEqual({
      otherUserUniqueNo: 'U10001', userUniqueNo: 'U10002', contactType: 'card', otherUniqueNo: 'C30001', code: '0001',
    })
    // The card's number is kept from the dial until the return from the phone, as JSON text, hence
    // the inner quotes. Answering the feedback turns it into false.
    expect(await storageOf(page, 'isShowWorkCallPop')).toBe('"C30001"')

    // back from the phone: the feedback about the worker, once
    await leaveAndComeBack(page)
    const sheet = detail(page).locator('.app-call-back-pop')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.locator('[data-action="answer"]').first().tap()
    await sheet.getByRole('button', { name: '提交' }).tap()
    await expect.poll(() => toasts(page)).toContain('感谢反馈')
    // With nothing logged this is undefined and the next check fails. toMatchObject then compares
    // the named fields and leaves the chosen answer open.
    const reach = (await gateway.logOf('/entry/recruitment/saveRealtiveReach'))[0]?.body as Record<string, unknown>
    expect(reach).toMatchObject({ dataNo: 'C30001', userType: '1', userUniqueNo: 'U10002' })
    expect(await storageOf(page, 'isShowWorkCallPop')).toBe('false')
    // contacted now: both call buttons say so
    await expect.poll(() => detail(page).locator('[data-action="call-worker"]').innerText()).toBe('拨打电话')
  })

  it('shares the card: the sheet\'s poster, the friend\'s card with the cover, moments', async () => {
    const page = await openTab()
    await openCardFromTab(page, 'C30001')
    await detail(page).locator('[data-action="share"]').tap()
    const sheet = page.locator('[data-share-dialog="gr"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await expect.poll(() => sheet.locator('[data-share-poster]').isVisible()).toBe(true)
    await expect.poll(() => sheet.locator('[data-share-cancel]').isVisible()).toBe(true)
    await shot(page, 'card-detail-share-poster')
    const [invite] = await gateway.logOf('/entry/recruitment/getRecruitmentQrCodeV2')
    // The encoded list decodes to ["101"], the work types the card was opened with. The uuid
    // differs between runs, so its form is matched and not its value.
    expect(invite.query.url).toMatch(/\/pages_home\/pages\/tabbar\/tabbar-1\/info\/workErInfo\?uniqueNo=C30001&type=1&professionCodes=%5B%22101%22%5D&uuid=INV\d+$/)

    await sheet.locator('[data-share-choice="friend"]').tap()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(1)
    const [friend] = (await pluginCalls(page, 'wechat.share'))[0].args as { scene: string; type: string; title: string; imageUrl: string; miniProgram: { path: string } }[]
    expect(friend).toMatchObject({ scene: 'session', type: 'miniProgram', title: '测试工友的找活名片' })
    expect(friend.imageUrl).toMatch(/^\/uploads\//)
    // The same query as in the QR link, but the path starts without a slash or host.
    expect(friend.miniProgram.path).toMatch(/^pages_home\/pages\/tabbar\/tabbar-1\/info\/workErInfo\?uniqueNo=C30001&type=1&professionCodes=%5B%22101%22%5D&uuid=INV\d+$/)
    // the cover was uploaded: look at it
    await shotOfUpload(page, friend.imageUrl, 'card-detail-cover')

    // a second share opens at once, with the same QR code
    await detail(page).locator('[data-action="share"]').tap()
    await expect.poll(() => sheet.isVisible()).toBe(true)
    // The log still holds the one request of the first opening, so the link is reused and both
    // shares carry the same invitation.
    expect(await gateway.logOf('/entry/recruitment/getRecruitmentQrCodeV2')).toHaveLength(1)
    await sheet.locator('[data-share-choice="moments"]').tap()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(2)
    // Recorded calls add up over the test: index 0 is the friend's share, index 1 this one, sent
    // as a plain image instead of a mini-program card.
    const [moments] = (await pluginCalls(page, 'wechat.share'))[1].args as { imageUrl: string }[]
    expect(moments).toMatchObject({ scene: 'timeline', type: 'image', title: '测试工友的找活名片' })
    // the sheet's poster went up for moments: look at it on its own
    await shotOfUpload(page, moments.imageUrl, 'card-detail-sheet-poster')
  })

  it('a shared link with a malformed list and no number but a scene: the card by the scene, grouped by work type', async () => {
    // The list decodes to ["bad, which is cut off and can't be parsed as JSON. No user is given,
    // so the page opens logged out.
    const page = await openApp(DETAIL, 'scene=C30003&type=1&professionCodes=%5B%22bad', {})
    await pageVisible(page, DETAIL)
    const host = detail(page)
    await expect.poll(() => host.locator('[data-field="name"]').innerText()).toBe('测试工友乙')
    // no list: the per-work-type groups
    await expect.poll(() => host.locator('[data-field="work-type"]').innerText()).toBe('期望工种：水电安装')
    expect(await host.locator('[data-field="wage"]').innerText()).toBe('期望工资：350元/天')
    expect(await host.locator('[data-field="auth"]').innerText()).toBe('已实名')
    // a video résumé under review is not shown
    expect(await host.locator('[data-field="video"]').count()).toBe(0)
    // The scene's value takes the place of uniqueNo, and the unreadable list is left out of the
    // request instead of being sent on or stopping the load.
    expect((await gateway.logOf('/entry/card/getBusinessCardByUniqueNoV2')).map(e => e.body)).toEqual([{ uniqueNo: 'C30003' }])
    // logged out: no browse record, no contact records, and a call asks for the login
    expect(await gateway.logOf('/entry/browse/addV2')).toEqual([])
    expect(await host.locator('[data-field="call-records"]').count()).toBe(0)
    await shot(page, 'card-detail-logged-out')
  })

  it('a card whose reply comes back empty says so, shows the error view, and its retry loads the card', async () => {
    // Scripted before the app opens, because the detail asks for the card as it loads. The reply
    // serves one request; the retry below gets the normal card.
    await gateway.script({ path: '/entry/card/getBusinessCardByUniqueNoV2', reply: { emptyBody: true } })
    const page = await openApp(DETAIL, 'uniqueNo=C30001&type=1', {})
    await pageVisible(page, DETAIL)
    const host = detail(page)
    const error = host.locator('[data-state="error"]')
    await expect.poll(() => error.isVisible()).toBe(true)
    expect(await error.innerText()).toContain('网络异常，请稍后重试')
    await expect.poll(() => toasts(page)).toContain('网络异常，请稍后重试')
    // Counted rather than tested for visibility: without a card the bar must be absent from the
    // page, not merely hidden.
    expect(await host.locator('[data-field="bottom-bar"]').count()).toBe(0)
    await shot(page, 'card-detail-no-answer')

    await error.getByRole('button', { name: '重新加载' }).tap()
    await expect.poll(() => host.locator('[data-field="name"]').innerText()).toBe('测试工友')
    expect(await error.count()).toBe(0)
    expect(await host.locator('[data-field="phone"]').innerText()).toBe('138****0001')
    // One failed load and one from the button: the page must not have asked again by itself.
    expect(await gateway.logOf('/entry/card/getBusinessCardByUniqueNoV2')).toHaveLength(2)
  })
})
