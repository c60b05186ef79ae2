// Publishing a post in the browser: a boss fills the publish form (place on the map, two work types from the
// picker, a voice description, urgent), completes the wage and labels with one refused save first, confirms
// the bean price, lands on the topping page with the labels page gone, and finds the post first among the
// newest of the find-work list. A leader without posts does the same from the tab bar's publish pop-up.
import type { Locator, Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageAbsent, pageVisible, scrollPageTo, stored, visibleHost } from './helpers'
import { openWorkTypes } from './steps'
import { type PlatformWindow, shot, toasts } from './worker-session'

const PUBLISH = 'pages/tabbar-3-detial/publishJob'
const LABELS = 'pages_home/pages/tabbar-3-detial/pageNewSetWorkTag'
const TOPPING = 'pages_my/pages/tabbar-5-detial/pageTopping'
const ADDRESS = 'pages_module/pages/module/address-selector/address-selector'
const FIND_WORKERS = 'pages/tabbar/tabbar-1-1/tabbar-worker'
const ADD_PATH = '/entry/recruitment/add'

// the phone stands in Nanjing, where the find-work list looks too
const NANJING = { longitude: 118.7969, latitude: 32.0603 }
const NANJING_AREA = { province: '江苏省', city: '南京市' }
const SPOKEN = '，包吃住，工期两个月'

type JourneyWindow = PlatformWindow & { __app: { store: { init(): Promise<void> } } }

/** A logged-in leader with purchases offered, searching Nanjing, on `route`, with the phone's plug-ins simulated. */
async function leaderOn(userNo: string, route: string): Promise<Page> {
  const page = await openApp()
  // the start-up's update check writes the purchase switch; it is turned on after that
  await expect.poll(() => stored(page, 'is_switch'), { timeout: 10_000 }).not.toBeNull()
  await page.evaluate(([no, area, fix, spoken]) => {
    const put = (name: string, value: unknown) => localStorage.setItem(name, JSON.stringify(value))
    put('tokenValue', `stand-in-token-${no}`)
    put('loginId', no)
    put('identity', 'leader')
    put('is_switch', '1')
    put('location', area)
    const w = window as unknown as JourneyWindow
    // the store took the login over at start; it now holds this one
    w.__app.store.init()
    w.__platform.plugins.setMode('test')
    w.__platform.device.setTestDevice({ platform: 'android' })
    w.__platform.permission.setTestPermission('android.permission.ACCESS_FINE_LOCATION', 'granted')
    w.__platform.plugins.script('geolocation.getLocation', {
      value: { ...fix, coordType: 'gcj02', accuracy: 30, address: { province: '江苏省', city: '南京市', district: '示例区', poiName: '测试建材市场' } },
    }, 'always')
    w.__platform.plugins.script('speech.start', { value: { partials: ['包吃住'], result: spoken } })
  }, [userNo, NANJING_AREA, NANJING, SPOKEN] as const)
  await nav.reLaunch(page, `/${route}`)
  await pageVisible(page, route)
  return page
}

const addRequests = async () => (await gateway.log()).filter((e) => e.path === ADD_PATH)

/** The place on the map (after the one-time location pre-prompt) and two work types from the picker. */
async function fillPlaceAndWorkTypes(page: Page, form: () => Locator, opener: string): Promise<void> {
  await form().locator('[data-action="place"]').tap()
  const prompt = page.locator('.app-local-pop').filter({ hasText: 'Dovranta需要使用位置权限' })
  await expect.poll(() => prompt.isVisible()).toBe(true)
  await prompt.locator('[data-action="sure"]').tap()
  await pageVisible(page, ADDRESS)
  const places = visibleHost(page).locator('[data-action="place"]')
  await expect.poll(() => places.count(), { timeout: 10_000 }).toBeGreaterThan(0)
  await places.first().tap()
  await pageVisible(page, opener)
  await expect.poll(() => form().locator('[data-action="place"] .card-form__value').innerText()).not.toBe('')

  const picker = await openWorkTypes(page, form(), '建筑工程', '木工')
  // the picker answers the newest pick first
  await picker.locator('[data-action="label"]', { hasText: '装修木工' }).tap()
  await picker.locator('[data-action="label"]', { hasText: '模板木工' }).tap()
  await expect.poll(() => picker.locator('[data-action="chip"]').allInnerTexts()).toEqual(['模板木工', '装修木工'])
  await picker.locator('[data-action="confirm"]').tap()
  await pageVisible(page, opener)
  await expect.poll(() => form().locator('[data-action="work-types"] .card-form__value').innerText()).toBe('模板木工、装修木工')
}

/** The wage (one bad save first, a bound below 1 corrected), the unit sheet, then the required label. */
async function fillLabels(page: Page, shots: boolean): Promise<void> {
  const labels = visibleHost(page)
  await expect.poll(() => labels.locator('.work-tag__work').innerText()).toBe('模板木工,装修木工')
  await expect.poll(() => labels.locator('[data-group]').count()).toBe(3)

  // nothing entered: the first reason, and nothing is sent
  await labels.locator('[data-action="save"]').tap()
  await expect.poll(() => toasts(page)).toContain('请输入工资')

  const min = labels.locator('[data-field="minWage"]')
  await min.fill('0.5')
  await expect.poll(() => min.inputValue()).toBe('1')
  await min.fill('300')
  await labels.locator('[data-field="maxWage"]').fill('400')

  await labels.locator('[data-action="unit"]').tap()
  const sheet = page.locator('[data-pop="select-sinheet"]')
  await expect.poll(() => sheet.isVisible()).toBe(true)
  expect(await sheet.locator('.select-sinheet__title').innerText()).toBe('请选择期望月薪')
  await sheet.locator('.van-picker-column__item', { hasText: '元/天' }).click()
  await expect.poll(() => sheet.locator('.select-sinheet__row.is-chosen').innerText()).toBe('元/天')
  await expect.poll(() => sheet.locator('.van-picker-column__item--selected').innerText()).toBe('元/天')
  if (shots) await shot(page, 'publish-unit-sheet')
  await sheet.locator('[data-action="confirm"]').tap()
  await expect.poll(() => labels.locator('[data-action="unit"]').innerText()).toBe('元/天')

  await labels.locator('[data-group="settlement"] [data-action="option"]', { hasText: '日结' }).tap()
  await labels.locator('[data-group="welfare"] [data-action="option"]', { hasText: '包吃' }).tap()
  await labels.locator('[data-group="welfare"] [data-action="option"]', { hasText: '包住' }).tap()
  if (shots) await shot(page, 'publish-labels')
}

/**
 * The new post is the first of the newest posts of the find-work list. A leader's find-work tab hands over to
 * the find-workers tab at once, so the list is asked as that tab asks it for "最新", through the app's own
 * request layer.
 */
async function firstOfNewest(page: Page, information: string): Promise<void> {
  const titles = await page.evaluate(async () => {
    const app = (window as unknown as { __app: { commonJs: { network: { doRequest: (o: unknown) => Promise<{ data: { list?: { information?: string }[] } }> } } } }).__app
    const reply = await app.commonJs.network.doRequest({ url: '/search/newRecruitment/page', method: 'POST', data: { pageNum: 1, pageSize: 10, dateTime: null, isNew: true } })
    return (reply.data.list ?? []).map(p => p.information ?? '')
  })
  expect(titles[0]).toContain(information.slice(0, 12))
}

journeys('publishing a post', () => {
  it('a boss publishes from the publish page, pays the bean price and lands on the topping page', async () => {
    // a leader lands on the find-workers tab (the find-work tab hands over to it at once)
    const page = await leaderOn('U10002', FIND_WORKERS)
    await nav.navigateTo(page, `/${PUBLISH}`)
    await pageVisible(page, PUBLISH)
    const form = () => visibleHost(page)
    // the boss has published before: history chips and the last post
    await expect.poll(() => form().locator('.publish-job__chips-title').innerText()).toBe('历史选择工种')
    await expect.poll(() => form().locator('[data-part="last-post"] .publish-job__badge').innerText()).toBe('正在招')
    await shot(page, 'publish-form-empty')

    // the back key asks first; "继续发布" keeps the form
    await page.goBack()
    const leave = page.locator('.app-kestrin-dialog').filter({ hasText: '发布完招工信息后，工友将主动联系你,最快3分钟招到好工人!' })
    await expect.poll(() => leave.isVisible()).toBe(true)
    await leave.getByText('继续发布').tap()
    await expect.poll(() => leave.isVisible()).toBe(false)
    await pageVisible(page, PUBLISH)

    await fillPlaceAndWorkTypes(page, form, PUBLISH)
    const description = form().locator('[data-field="description"]')
    await expect.poll(() => description.inputValue()).toBe('江苏省南京市招模板木工,装修木工')

    await form().locator('[data-action="voice"]').tap()
    const micPrompt = page.locator('.app-local-pop').filter({ hasText: 'Dovranta对麦克风权限申请说明' })
    await expect.poll(() => micPrompt.isVisible()).toBe(true)
    await micPrompt.locator('[data-action="sure"]').tap()
    await expect.poll(() => description.inputValue()).toBe(`江苏省南京市招模板木工,装修木工${SPOKEN}`)
    expect(await stored(page, 'isInitGbof111an111gyuyan3111')).toBe('1')

    await form().locator('[data-action="urgent"]').tap()
    await expect.poll(() => form().locator('[data-action="urgent"]').getAttribute('aria-checked')).toBe('true')
    await expect.poll(() => form().locator('[data-action="next"]').getAttribute('class')).toContain('is-ready')
    await scrollPageTo(page, PUBLISH, 0)
    await shot(page, 'publish-form')

    await form().locator('[data-action="next"]').tap()
    await pageVisible(page, LABELS)
    await fillLabels(page, true)

    // two taps: one publish
    const save = visibleHost(page).locator('[data-action="save"]')
    await save.tap()
    await save.tap()
    const price = page.locator('.app-kestrin-dialog').filter({ hasText: '确定消耗3个工友豆发布招工信息?' })
    await expect.poll(() => price.isVisible(), { timeout: 5_000 }).toBe(true)
    await shot(page, 'publish-price-dialog')
    await price.getByText('确认').tap()

    await pageVisible(page, TOPPING)
    await pageAbsent(page, LABELS)
    expect(await nav.routes(page)).toEqual([FIND_WORKERS, PUBLISH, TOPPING])
    expect(await toasts(page)).toContain('发布成功')
    const adds = await addRequests()
    expect(adds).toHaveLength(1)
    const body = adds[0].body as Record<string, unknown>
    expect(body).toMatchObject({
      information: `江苏省南京市招模板木工,装修木工${SPOKEN}`,
      status: '1',
      placeData: { province: '江苏省', city: '南京市' },
      theLabel: { work: [{ name: '模板木工' }, { name: '装修木工' }] },
      signature: `U10002-江苏省南京市招模板木工,装修木工${SPOKEN}`,
    })
    expect((body.labelNew as Array<Record<string, unknown>>).map(l => [l.code, l.data, l.minWage ?? null, l.unit ?? null])).toEqual([
      ['wage', [], '300', '元/天'], ['settlement', ['日结'], null, null], ['welfare', ['包吃', '包住'], null, null],
    ])
    const topping = (await nav.pages(page)).at(-1)!
    expect(topping.query).toMatchObject({ type: '0', ispublish: '1' })
    expect(topping.query.uniqueNo).toMatch(/^R3/)

    await firstOfNewest(page, body.information as string)
  })

  it('a leader without posts publishes from the tab bar\'s pop-up, free, and the pop-up closes', async () => {
    await gateway.script({ path: '/entry/storage/getAppHomeData', reply: { data: { bannerHomeList: [], bannerWindow: [] } } })
    const page = await leaderOn('U10001', FIND_WORKERS)
    const pop = page.locator('[data-pop="publishWorkJobPop"]')
    await expect.poll(() => pop.isVisible(), { timeout: 10_000 }).toBe(true)
    expect(await pop.locator('.job-pop__title').innerText()).toBe('发布招工')
    // dialog mode: no chips, no description, no urgent switch, no last post
    expect(await pop.locator('.publish-job__chips, [data-field="description"], [data-action="urgent"], [data-part="last-post"]').count()).toBe(0)
    await shot(page, 'publish-pop')

    await fillPlaceAndWorkTypes(page, () => pop, FIND_WORKERS)
    await expect.poll(() => pop.isVisible()).toBe(true)
    await shot(page, 'publish-pop-filled')
    await pop.locator('[data-action="next"]').tap()
    await pageVisible(page, LABELS)
    await fillLabels(page, false)
    await visibleHost(page).locator('[data-action="save"]').tap()

    // the first post is free: no price dialog
    await pageVisible(page, TOPPING)
    await pageAbsent(page, LABELS)
    const [add] = await addRequests()
    expect(add.body).toMatchObject({ status: '0', information: '江苏省南京市招模板木工,装修木工', contactPerson: '测试工友' })
    expect(await page.locator('.app-kestrin-dialog').filter({ hasText: '工友豆' }).count()).toBe(0)

    await nav.navigateBack(page)
    await pageVisible(page, FIND_WORKERS)
    await expect.poll(() => pop.isVisible()).toBe(false)
    await firstOfNewest(page, '江苏省南京市招模板木工,装修木工')
  })
})
