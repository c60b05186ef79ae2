// Topping in the browser: a boss tops a post for two areas for 48 hours while the first price reply comes late
// (and is dropped), meets a refusal for lack of beans first, confirms, lands on the manage tab and finds the
// topping in the records. A worker's card without topping records shows the empty view and its way to the card.
import { expect, it } from 'vitest'
import { storedLogin } from '../../gateway/session.ts'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { readAndClose } from './steps'
import { animationsDone, mayLocate, pickCity, shot, toasts } from './worker-session'

/**
 * Each journey opens `ENTRY_ROUTE` and then pushes one of these pages over it, adding the leading
 * slash at the call.
 */
const TOPPING = 'pages_my/pages/tabbar-5-detial/pageTopping'
const RECORDS = 'pages_my/pages/tabbar-5-detial/pageToppingRecord'
const CARD_RECORDS = 'pages_my/pages/tabbar-5-detial/pageCardToppingRecord'
const AREA = 'pages_home/pages/tabbar/selectPage/pageSelectArea'
const MANAGE_TAB = 'pages/tabbar/center/index'
const OWN_CARD = 'pages_my/pages/tabbar-3-detial/updateworkCard'
/**
 * Serves three uses: the script that delays a reply, the match on response addresses, and the
 * count of price requests in the gateway's log.
 */
const PRICE_PATH = '/entry/placed/getConsumptionBean'
const ADD_PATH = '/entry/placed/add'

const BOSS = 'U10002'
const WORKER = 'U10001'

/**
 * Builds the storage of a user who is already logged in. `is_switch` comes after the spread, so it
 * wins over a key of the same name in the stored login. Each call gives a new object, which one
 * journey extends with a further key.
 */
function storageOf(userNo: string, identity: string): Record<string, unknown> {
  return { ...storedLogin({ uniqueNo: userNo, identity }), is_switch: '1' }
}

// A script answers one request on its path, after which the gateway replies by itself again: the
// first journey scripts one refusal, and its second try succeeds. A script must therefore be in
// place before the action that sends its request.
journeys('topping', () => {
  it('a boss tops a post for two areas for 48 hours; a late price for the old scope is dropped', async () => {
    // the price of the first scope (上海 alone) answers late
    await gateway.script({ path: PRICE_PATH, reply: { delayMs: 6000 } })
    const page = await openApp(ENTRY_ROUTE, undefined, { storage: storageOf(BOSS, 'leader') })
    await mayLocate(page)
    const post = { uniqueNo: 'R20001', placeData: { province: '上海', city: '上海市' } }
    // The post travels as JSON inside one query value. It needs percent-encoding, or its quotes,
    // braces and any `&` would upset the query.
    await nav.navigateTo(page, `/${TOPPING}?uniqueNo=R20001&type=0&obj=${encodeURIComponent(JSON.stringify(post))}`)
    await pageVisible(page, TOPPING)
    const screen = () => visibleHost(page)
    // Tells the two price replies apart by the number of areas in the request body, and gives the
    // time at which the reply arrived. A request without a body is read as `{}`, whose missing
    // scope matches neither number. `waitForResponse` sees only responses that come after the
    // call, so it must be set up early.
    const priceOf = (areas: number) => page.waitForResponse(r => r.url().includes(PRICE_PATH)
      && (JSON.parse(r.request().postData() ?? '{}') as { scope?: unknown[] }).scope?.length === areas).then(() => Date.now())
    // This wait can still begin after the page has opened, because the reply for one area is held
    // back for six seconds. The one for two areas begins before the second area is chosen.
    const lateAt = priceOf(1)
    const freshAt = priceOf(2)

    // The post's place becomes the default area, with the city 上海市 shown as 上海.
    await expect.poll(() => screen().locator('[data-action="remove-area"]').allInnerTexts()).toEqual(['上海'])
    // "确定置顶" waits for the price
    expect(await screen().locator('[data-action="confirm"]').isDisabled()).toBe(true)

    await screen().locator('[data-action="add-area"]').tap()
    await pageVisible(page, AREA)
    const sure = screen().locator('.app-local-pop [data-action="sure"]')
    await expect.poll(() => sure.isVisible()).toBe(true)
    await sure.tap()
    // The explanation lies over the area page, so it has to be gone before a city can be picked.
    await expect.poll(() => screen().locator('.app-local-pop').isVisible()).toBe(false)
    await pickCity(page, '浙江', '杭州市')
    await screen().locator('[data-action="confirm"]').tap()
    await pageVisible(page, TOPPING)
    // A newly picked area goes in front of the default one, and the scope sent at the end keeps
    // that order.
    await expect.poll(() => screen().locator('[data-action="remove-area"]').allInnerTexts()).toEqual(['杭州市', '上海'])
    await screen().locator('[data-day="2"]').tap()

    // 上海 (10 a day) and 杭州 (5 a day) for two days; the late 10 for 上海 alone changes nothing
    await expect.poll(() => screen().locator('[data-field="price"]').innerText()).toBe('30个')
    // the price of the old scope did come last
    expect(await lateAt).toBeGreaterThan(await freshAt)
    // One request for each scope and none for the choice of days: the page multiplies the daily
    // price itself, (10 + 5) × 2 = 30.
    await expect.poll(() => gateway.logOf(PRICE_PATH).then(r => r.length)).toBe(2)
    // Read again once the late reply is in. Had its 10 a day been accepted, two days would now
    // cost 20.
    expect(await screen().locator('[data-field="price"]').innerText()).toBe('30个')
    expect(await screen().locator('[data-action="confirm"]').isDisabled()).toBe(false)
    await shot(page, 'topping-paid')

    // the back key opens the leave pop with the gateway's price; "立即置顶" confirms
    await page.goBack()
    // The back key does not leave the page at first: the pop opens over it, and the topping page
    // is still the visible one further down.
    const leave = screen().locator('[data-part="leave"]')
    await expect.poll(() => leave.isVisible()).toBe(true)
    await expect.poll(() => leave.locator('[data-field="leave-price"]').innerText()).toBe('30工友豆即可置顶')
    await animationsDone(page)
    await shot(page, 'topping-leave')
    await pageVisible(page, TOPPING)

    // the first try is refused for lack of beans: the bean sheet opens and nothing is topped
    await gateway.script({ path: ADD_PATH, reply: { code: 'C0504', message: '您的工友豆不足，请先充值' } })
    // Topping from the leave pop goes through the same confirmation as the page's own button, so
    // both tries below share `confirmDialog`.
    await leave.locator('[data-action="leave-top"]').tap()
    // The text filter picks this dialog out from others of the same class, and ties it to the
    // price of 30.
    const confirmDialog = screen().locator('.app-kestrin-dialog', { hasText: '是否确定消耗 30 工友豆置顶' })
    await expect.poll(() => confirmDialog.isVisible()).toBe(true)
    await confirmDialog.getByRole('button', { name: '确定' }).tap()
    await readAndClose(page, screen().locator('.app-bean-pop'), '工友豆不足', 'topping-beans', '[data-action="close-bean-pop"]', { still: true })

    // The refusal leaves the areas and days as they were, so the second try needs no new input.
    await screen().locator('[data-action="confirm"]').tap()
    await expect.poll(() => confirmDialog.isVisible()).toBe(true)
    await confirmDialog.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => toasts(page)).toContain('置顶成功')
    await pageVisible(page, MANAGE_TAB)
    const sent = await gateway.logOf(ADD_PATH)
    // The refused try is in the log as well, so the accepted one is at index 1.
    expect(sent).toHaveLength(2)
    // `toEqual` ignores the order of an object's keys, so the order of the body's fields gets a
    // check of its own.
    expect(Object.keys(sent[1].body as object)).toEqual(['userNo', 'uniqueNo', 'type', 'scope', 'count', 'day', 'isFree'])
    // `count` is the whole price for both days, not the daily one. `type` stays the text from the
    // page's query, while `day` and `isFree` are numbers.
    expect(sent[1].body).toEqual({
      userNo: BOSS, uniqueNo: 'R20001', type: '0', scope: [{ key: '3301', value: '杭州市' }, { key: '31', value: '上海' }], count: 30, day: 2, isFree: 0,
    })
    expect(sent[1].code).toBe('00000')

    // the records list the new topping first, running, over the ended one
    await nav.navigateTo(page, `/${RECORDS}?userUniqueNo=${BOSS}`)
    await pageVisible(page, RECORDS)
    // Exactly two records are expected, the new one in front.
    await expect.poll(() => screen().locator('[data-part="record"] [data-field="state"]').allInnerTexts()).toEqual(['置顶中', '已过期'])
    expect(await screen().locator('[data-part="record"]').first().innerText()).toContain('测试项目招模板木工')
    await shot(page, 'topping-records')
  })

  it('a fresh post in review takes the free topping once and offers the poster', async () => {
    // `topStatus` true brings up the free offer, and `auditStatus` '0' the review notice with it.
    // `topTime` 2 and `unit` hours are later sent back as `day` 2 and `unit` hours. The page asks
    // for this on opening, so the script comes before the navigation.
    await gateway.script({
      path: '/entry/placed/getRecruitStatusIsTop',
      reply: { code: '00000', message: '', data: { topStatus: true, topTime: 2, unit: 'hours', endTime: '2025-01-01 12:00', auditStatus: '0' } },
    })
    // the free topping of the stand-in is for a first post only: this one is answered by a script too
    await gateway.script({ path: ADD_PATH, reply: { code: '00000', message: '', data: null, delayMs: 1500 } })
    const page = await openApp(ENTRY_ROUTE, undefined, { storage: storageOf(BOSS, 'leader') })
    const post = { uniqueNo: 'R20004', placeData: { province: '江苏', city: '苏州市' } }
    await nav.navigateTo(page, `/${TOPPING}?uniqueNo=R20004&type=0&ispublish=1&obj=${encodeURIComponent(JSON.stringify(post))}`)
    await pageVisible(page, TOPPING)
    const screen = visibleHost(page)
    await expect.poll(() => screen.locator('[data-field="free-scope"]').innerText()).toBe('苏州')
    expect(await screen.locator('[data-part="review"]').isVisible()).toBe(true)
    expect(await screen.locator('[data-part="free"]').innerText()).toContain('预计到期时间')
    await shot(page, 'topping-free')

    // a second tap while the topping is out sends nothing more
    await screen.locator('[data-action="use-free"]').tap()
    // `force` skips Playwright's checks that the button can be tapped; without it the tap could
    // wait for the button to be ready again. The reply delayed by 1.5 seconds keeps the first
    // request open meanwhile.
    await screen.locator('[data-action="use-free"]').tap({ force: true })
    await expect.poll(() => toasts(page)).toContain('置顶成功')
    const sent = await gateway.logOf(ADD_PATH)
    // The default area carries its code as a number, 3205, where an area picked by hand carries
    // the text '3205'; `toEqual` tells them apart. A free topping sends no `count`.
    expect(sent.map(e => e.body)).toEqual([{ userNo: BOSS, uniqueNo: 'R20004', type: '0', scope: [{ key: 3205, value: '苏州' }], isFree: 1, day: 2, unit: 'hours' }])
    const poster = screen.locator('.app-kestrin-dialog', { hasText: '分享海报，能提升2倍招工成功率，让更多工人发现你！' })
    await expect.poll(() => poster.isVisible()).toBe(true)
    // Declining the poster is what takes the boss on to the manage tab.
    await poster.getByRole('button', { name: '取消' }).tap()
    await pageVisible(page, MANAGE_TAB)
  })

  it('a 上海 boss\'s first post, whose city is its district, takes the free topping for 上海', async () => {
    await gateway.script({
      path: '/entry/placed/getRecruitStatusIsTop',
      reply: { code: '00000', message: '', data: { topStatus: true, topTime: 2, unit: 'hours', endTime: '2025-01-01 12:00', auditStatus: '1' } },
    })
    // the stand-in's free topping is for a first post only: answered by a script
    await gateway.script({ path: ADD_PATH, reply: { code: '00000', message: '', data: null } })
    const page = await openApp(ENTRY_ROUTE, undefined, { storage: storageOf(BOSS, 'leader') })
    // a municipality's post holds the district as its city (the publish form's place choice)
    const post = { uniqueNo: 'R20001', placeData: { province: '上海市', city: '浦东新区' } }
    await nav.navigateTo(page, `/${TOPPING}?uniqueNo=R20001&type=0&obj=${encodeURIComponent(JSON.stringify(post))}`)
    await pageVisible(page, TOPPING)
    const screen = visibleHost(page)
    // The district 浦东新区 is passed over in favour of the municipality, and the request names 上海
    // with code 31.
    await expect.poll(() => screen.locator('[data-field="free-scope"]').innerText()).toBe('上海')
    await screen.locator('[data-action="use-free"]').tap()
    await expect.poll(() => toasts(page)).toContain('置顶成功')
    expect((await gateway.logOf(ADD_PATH)).map(e => e.body)).toEqual([
      { userNo: BOSS, uniqueNo: 'R20001', type: '0', scope: [{ key: 31, value: '上海' }], isFree: 1, day: 2, unit: 'hours' },
    ])
    // Here `auditStatus` is '1', and the manage tab is reached without a poster dialog to answer.
    await pageVisible(page, MANAGE_TAB)
  })

  it('a free offer for a place without an area code lets the boss pick the area', async () => {
    await gateway.script({
      path: '/entry/placed/getRecruitStatusIsTop',
      reply: { code: '00000', message: '', data: { topStatus: true, topTime: 2, unit: 'hours', endTime: '2025-01-01 12:00', auditStatus: '1' } },
    })
    // The lookup succeeds but holds no code, so the page cannot fill in 测试新区 as the default area
    // and offers a choice instead.
    await gateway.script({ path: '/entry/dictionary/findCityCodeByCityName', reply: { code: '00000', message: '', data: null } })
    await gateway.script({ path: ADD_PATH, reply: { code: '00000', message: '', data: null } })
    // With this key stored, no location explanation has to be answered on the area page, unlike in
    // the first journey.
    const page = await openApp(ENTRY_ROUTE, undefined, { storage: { ...storageOf(BOSS, 'leader'), isInitGPSServi3: '1' } })
    await mayLocate(page)
    const post = { uniqueNo: 'R20004', placeData: { province: '江苏', city: '测试新区' } }
    await nav.navigateTo(page, `/${TOPPING}?uniqueNo=R20004&type=0&obj=${encodeURIComponent(JSON.stringify(post))}`)
    await pageVisible(page, TOPPING)
    const screen = visibleHost(page)
    // Limited to the free part, because the paid topping uses the same action name for its own
    // button.
    const pick = screen.locator('[data-part="free"] [data-action="add-area"]')
    await expect.poll(() => pick.isVisible()).toBe(true)
    await shot(page, 'topping-free-pick')
    await pick.tap()
    await pageVisible(page, AREA)
    await pickCity(page, '江苏', '苏州市')
    await visibleHost(page).locator('[data-action="confirm"]').tap()
    await pageVisible(page, TOPPING)
    // A picked area keeps its full name, 苏州市, while a default one is shortened to 苏州.
    await expect.poll(() => screen.locator('[data-field="free-scope"]').innerText()).toBe('苏州市')
    await screen.locator('[data-action="use-free"]').tap()
    await expect.poll(() => toasts(page)).toContain('置顶成功')
    expect((await gateway.logOf(ADD_PATH)).map(e => (e.body as { scope: unknown }).scope)).toEqual([[{ key: '3205', value: '苏州市' }]])
  })

  it('a worker without card toppings sees the empty view and goes to the own card from it', async () => {
    const page = await openApp(ENTRY_ROUTE, undefined, { storage: storageOf(WORKER, 'worker') })
    await nav.navigateTo(page, `/${CARD_RECORDS}?userUniqueNo=${WORKER}`)
    await pageVisible(page, CARD_RECORDS)
    const empty = visibleHost(page).locator('[data-part="empty"]')
    await expect.poll(() => empty.isVisible()).toBe(true)
    expect(await empty.innerText()).toContain('您还没有置顶找活名片')
    await shot(page, 'topping-card-records-empty')
    await empty.getByRole('button', { name: '去置顶' }).tap()
    await pageVisible(page, OWN_CARD)
    // The user number from the records page's query is handed on to the card page.
    expect((await nav.pages(page)).at(-1)?.query).toEqual({ userUniqueNo: WORKER })
  })

  it('a record that cannot be read opens the page without a default area', async () => {
    const page = await openApp(ENTRY_ROUTE, undefined, { storage: storageOf(WORKER, 'worker') })
    // `%7Bbroken` decodes to `{broken`, which is not JSON. The page still opens, in its paid form
    // and with no area chosen.
    await nav.navigateTo(page, `/${TOPPING}?uniqueNo=C30001&type=1&obj=%7Bbroken`)
    await pageVisible(page, TOPPING)
    const screen = visibleHost(page)
    await expect.poll(() => screen.locator('[data-part="paid"]').isVisible()).toBe(true)
    expect(await screen.locator('[data-action="remove-area"]').count()).toBe(0)
    // With no area there is no price to wait for, so the button can be tapped and answers with a
    // request to choose one; nothing goes to the gateway.
    await screen.locator('[data-action="confirm"]').tap()
    await expect.poll(() => toasts(page)).toContain('请选择置顶范围')
    expect(await gateway.logOf(ADD_PATH)).toHaveLength(0)
    await shot(page, 'topping-card-empty-scope')
  })
})
