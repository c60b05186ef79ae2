// The job search and the two pickers in the browser: the search page keeps its history and opens the results
// with an encoded query; the results narrow by an area picked in the area picker (only the waiting opener
// hears the pick) and by work types picked in the work-type picker; a spoken search comes back from the
// voice overlay; the microphone of the results fills the box.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { signedHeaders } from '../../gateway/testing'
import { baseUrl, ENTRY_ROUTE, gateway, journeys, nav, openApp, pageAbsent, pageVisible, visibleHost, type GatewayLogEntry } from './helpers'
import { hear, heardOf, locatingPhone, screenshot, scriptPlugin, toasts } from './worker-session'

/**
 * These routes carry no leading slash; where one goes into a full path, as in the navigateTo call
 * of the last journey, the slash is added there.
 */
const SEARCH = 'pages_home/pages/tabbar/searchPage/searchPage'
const RESULTS = 'pages_home/pages/tabbar/searchPage/searchPageList'
const AREA = 'pages_home/pages/tabbar/selectPage/pageSelectArea'
const WORK_TYPES = 'pages_home/pages/tabbar/selectPage/screenProfessionThree'
const VOICE = 'pages_home/pages/voicePlayPop/voicePlayPop'
const LIST_PATH = '/search/newRecruitment/page'


/** Simulated plug-ins, an Android phone that may locate, and a record of the global answers. */
async function prepare(page: Page): Promise<void> {
  // Both calls need an open page, so prepare runs after openApp and before a picker or the voice
  // overlay is opened. The three names registered here are the ones the journeys later read back
  // through heardOf.
  await locatingPhone(page)
  await hear(page, 'popupConfigArea', 'upDataTopWorkType', 'voiceUpdate')
}

/**
 * `since` is the length of the gateway log noted before an action, so the slice starts at the
 * first entry written after it: with 12 entries noted, reading begins at index 12. Note it before
 * the tap, or the request may fall outside the slice.
 */
async function listBodies(since: number): Promise<Array<Record<string, unknown>>> {
  return (await gateway.log()).slice(since).filter((e: GatewayLogEntry) => e.path === LIST_PATH).map((e) => e.body as Record<string, unknown>)
}

/** The titles of the post cards shown, without their "急招" marks. */
const titles = (page: Page) => visibleHost(page).locator('.app-job-view [data-part="title"]')
  .evaluateAll(els => els.map(el => (el.firstChild?.textContent ?? '').trim()))

/** The titles of the page the stand-in answers to a list request, asked again with the same body. */
async function answeredTitles(body: Record<string, unknown>): Promise<string[]> {
  // Replaying the body the app itself sent lets the expected titles follow the gateway's data. The
  // replay goes to the same path that listBodies filters on, so collect the app's own bodies
  // before calling this.
  const res = await fetch(`${baseUrl()}${LIST_PATH}`, { method: 'POST', headers: signedHeaders(), body: JSON.stringify(body) })
  const reply = await res.json() as { data: { list: { title: string }[] } }
  return reply.data.list.map((p) => p.title)
}

async function searchFor(page: Page, word: string): Promise<void> {
  const host = visibleHost(page)
  await host.getByPlaceholder('搜索你想要的工作').fill(word)
  await host.locator('[data-action="search"]').tap()
  // On the search page this waits for the results to open. When called from the results screen
  // itself, the page is already visible and the wait ends at once, so callers must poll for the
  // new titles or request.
  await pageVisible(page, RESULTS)
}

/**
 * Seeds the area the screens start from: the province becomes `areaName` and the city `areaNames`
 * in list requests. The home journey also compares the stored location with this object to prove
 * it was left alone.
 */
const STORAGE = { location: { province: '上海', city: '上海市' } }

journeys('job search and pickers', () => {
  it('keeps the history newest first without repeats, and a word with "&" and "%" reaches the results whole', async () => {
    const page = await openApp(SEARCH, undefined, { storage: STORAGE })
    await prepare(page)
    await pageVisible(page, SEARCH)
    const host = () => visibleHost(page)
    expect(await host().locator('.app-search-city__name').innerText()).toBe('上海市')
    expect(await host().locator('[data-section="history"]').count()).toBe(0)

    // an empty search says so and opens nothing
    await host().locator('[data-action="search"]').tap()
    await expect.poll(() => toasts(page)).toContain('请搜索你想要的工作')

    // The doubled first word tests the repeat: three searches must leave two history entries, with
    // the last word in front.
    for (const word of ['木工', '木工', '瓦工']) {
      await searchFor(page, word)
      await nav.navigateBack(page)
      await pageVisible(page, SEARCH)
    }
    await expect.poll(() => host().locator('[data-action="history-word"]').allInnerTexts()).toEqual(['瓦工', '木工'])
    await screenshot(page, 'search-page')

    const since = (await gateway.log()).length
    // Unencoded, "&" would end the query parameter and "%" would start an escape sequence. The
    // word is therefore checked at both ends, in the results' box and in the request body.
    await searchFor(page, '木工&%')
    const results = visibleHost(page)
    expect(await results.getByPlaceholder('搜索你想要的工作').inputValue()).toBe('木工&%')
    // Comparing the whole mapped list, not just its last item, also shows that opening the results
    // sent a single list request for this word.
    await expect.poll(async () => (await listBodies(since)).map((b) => b.searchTerm)).toEqual(['木工&%'])
    expect((await listBodies(since))[0]).toMatchObject({ areaName: '上海', areaNames: '上海市', pageNum: 1 })
    await expect.poll(() => results.locator('[data-state="empty"]').count()).toBe(1)
    // The one toast is from the empty search at the start; the searches with a word since then
    // must not have added another.
    expect((await toasts(page)).filter((t) => t === '请搜索你想要的工作')).toHaveLength(1)
    await screenshot(page, 'search-results-empty')

    // clearing the box shows the words again; a chip searches its word
    await results.locator('[data-action="clear"]').tap()
    await expect.poll(() => results.locator('[data-section="hot"]').count()).toBe(1)
    const beforeChip = (await gateway.log()).length
    await results.locator('[data-action="hot-word"]', { hasText: '木工' }).tap()
    await expect.poll(async () => (await listBodies(beforeChip)).length).toBe(1)
    const [chipBody] = await listBodies(beforeChip)
    expect(chipBody).toMatchObject({ searchTerm: '木工', areaName: '上海', areaNames: '上海市', pageNum: 1 })
    const expected = await answeredTitles(chipBody)
    // Without this, two empty lists would satisfy the comparison below and the chip search would
    // prove nothing.
    expect(expected).toContain('测试项目招模板木工')
    await expect.poll(() => titles(page)).toEqual(expected)
    await nav.navigateBack(page)
    await pageVisible(page, SEARCH)
    // A repeated word moves to the front instead of keeping its place: the history was 木工&%, 瓦工,
    // 木工 before the chip, and searching 木工 again lifts it from last to first.
    await expect.poll(() => host().locator('[data-action="history-word"]').allInnerTexts()).toEqual(['木工', '木工&%', '瓦工'])
  })

  it('the area picker answers only the opener waiting for it, tagged "1", and the results reload for that city', async () => {
    const page = await openApp(SEARCH, undefined, { storage: STORAGE })
    await prepare(page)
    await pageVisible(page, SEARCH)

    // the search page opens the picker with its city looked up; leaving without a pick answers nothing
    await visibleHost(page).locator('[data-action="area"]').tap()
    await pageVisible(page, AREA)
    const picker = () => visibleHost(page)
    // The stored city 上海市 appears here as the whole-province entry 全上海, so that is the one marked
    // as picked.
    await expect.poll(() => picker().locator('.select-area__city.is-picked').allInnerTexts()).toEqual(['全上海'])
    // the first location asks first; its "确定" locates
    await picker().locator('[data-action="sure"]').tap()
    await expect.poll(() => picker().locator('[data-action="located"]').innerText()).not.toBe('未知')
    await expect.poll(() => picker().locator('.app-local-pop').isVisible()).toBe(false)
    await screenshot(page, 'area-picker')
    // Leaving this way must send no answer. The proof comes at the end of the journey, where the
    // count of popupConfigArea answers is one, from the later pick alone.
    await picker().locator('[data-action="back"]').tap()
    await pageVisible(page, SEARCH)

    await searchFor(page, '测试')
    const results = () => visibleHost(page)
    await expect.poll(async () => (await titles(page)).length).toBe(4)
    await screenshot(page, 'search-results')

    // the results' first area pick shows their own location pre-prompt
    const since = (await gateway.log()).length
    await results().locator('[data-action="filter-area"]').tap()
    await results().locator('.app-local-pop__title', { hasText: 'Dovranta需要使用位置权限' }).waitFor()
    await results().locator('[data-action="sure"]').tap()
    await pageVisible(page, AREA)
    await picker().locator('[data-action="province"]', { hasText: '江苏' }).tap()
    // With single picking there is no confirm step: tapping a city answers the opener and closes
    // the picker, which is why the next wait is for the results.
    await picker().locator('[data-action="city"]', { hasText: '苏州市' }).tap()
    await pageVisible(page, RESULTS)
    await pageAbsent(page, AREA)

    // Waiting for the reloaded titles first means the request for the new city has been answered,
    // so the last list body can then be read from the log without polling.
    await expect.poll(() => titles(page)).toEqual(['测试厂房招小工'])
    expect(await results().locator('.search-list__filter-label').first().innerText()).toBe('苏州市')
    expect((await listBodies(since)).at(-1)).toMatchObject({ searchTerm: '测试', areaName: '江苏', areaNames: '苏州市', pageNum: 1 })
    const picks = await heardOf(page, 'popupConfigArea')
    expect(picks).toHaveLength(1)
    expect(picks[0]).toMatchObject({ jumpType: '1', diquSelValue: '江苏', diqu2SelValue: '苏州市', diqu2SelKey: '3205' })

    // the search page left waiting earlier heard nothing of it
    await nav.navigateBack(page)
    await pageVisible(page, SEARCH)
    expect(await visibleHost(page).locator('.app-search-city__name').innerText()).toBe('上海市')
  })

  it('an area picked on the results screen opened from the home tab leaves the home area and its lists alone', async () => {
    const page = await openApp(undefined, undefined, { storage: STORAGE })
    await prepare(page)
    await pageVisible(page, ENTRY_ROUTE)
    const home = page.locator(`[data-page="${ENTRY_ROUTE}"]`)
    await expect.poll(() => home.locator('[data-tab-index="0"] .app-job-view').count(), { timeout: 10_000 }).toBeGreaterThan(0)
    await home.locator('.home-search__box').tap()
    await pageVisible(page, RESULTS)
    // The home search box leads straight to the results, so this search is typed there and not on
    // the search page.
    await searchFor(page, '测试')
    const since = (await gateway.log()).length

    const results = () => visibleHost(page)
    await results().locator('[data-action="filter-area"]').tap()
    await results().locator('[data-action="sure"]').tap()
    await pageVisible(page, AREA)
    const picker = () => visibleHost(page)
    // The picker is opened for the first time in this journey, so it brings up its own location
    // prompt after the one on the results. Declining it still leaves provinces and cities free to
    // pick.
    await picker().locator('.app-local-pop [data-action="cancel"]').tap()
    await picker().locator('[data-action="province"]', { hasText: '江苏' }).tap()
    await picker().locator('[data-action="city"]', { hasText: '苏州市' }).tap()
    await pageVisible(page, RESULTS)
    await expect.poll(async () => (await listBodies(since)).at(-1)).toMatchObject({ searchTerm: '测试', areaName: '江苏', areaNames: '苏州市' })

    // the home tab below heard the pick (its listener lasts) but took nothing of it
    expect(await heardOf(page, 'popupConfigArea')).toMatchObject([{ jumpType: '1', diqu2SelValue: '苏州市' }])
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('location') ?? 'null'))).toEqual(STORAGE.location)
    // The searches here carry a searchTerm, so a list body without one would mean that the home
    // tab had reloaded its own list because of the pick.
    expect((await listBodies(since)).filter((b) => b.searchTerm === undefined)).toEqual([])
    await nav.navigateBack(page)
    await pageVisible(page, ENTRY_ROUTE)
    expect(await home.locator('[data-tab-index="0"] .home-screen__area-text').textContent()).toBe('上海市')
    // Checked again after going back, since becoming visible is another moment at which the home
    // tab could reload with the wrong area.
    expect((await listBodies(since)).filter((b) => b.searchTerm === undefined)).toEqual([])
  })

  it('the work-type picker narrows the results, and a bad query opens the results safely', async () => {
    // a malformed work-type list: the screen opens with what it can read
    const page = await openApp(RESULTS, 'type=0&inputSearchVal=%E6%B5%8B%E8%AF%95&workTypeList=%5B%7Bbad', { storage: STORAGE })
    await prepare(page)
    await pageVisible(page, RESULTS)
    const results = () => visibleHost(page)
    await expect.poll(async () => (await titles(page)).length).toBe(4)
    expect(await results().locator('.search-list__filter-label').nth(1).innerText()).toBe('全部工种')

    const since = (await gateway.log()).length
    await results().locator('[data-action="filter-work"]').tap()
    await pageVisible(page, WORK_TYPES)
    const picker = () => visibleHost(page)
    await picker().locator('[data-action="category"]', { hasText: '装饰装修' }).tap()
    await picker().locator('[data-action="profession"]', { hasText: '水电工' }).tap()
    // expanding a profession in broad mode picks it whole
    await expect.poll(() => picker().locator('[data-action="chip"]').allInnerTexts()).toEqual(['水电工'])
    // A single label replaces the whole-profession pick it belongs to: the chip changes from 水电工
    // to 水电安装 instead of a second one being added.
    await picker().locator('[data-action="label"]', { hasText: '水电安装' }).tap()
    await expect.poll(() => picker().locator('[data-action="chip"]').allInnerTexts()).toEqual(['水电安装'])
    // The picker's search matches part of a name, so 模板 finds 模板木工. Picking it keeps the earlier
    // choice, and the newer chip stands first.
    await picker().getByPlaceholder('搜索你想要的工种').fill('模板')
    await picker().locator('[data-action="result"]', { hasText: '模板木工' }).tap()
    await expect.poll(() => picker().locator('[data-action="chip"]').allInnerTexts()).toEqual(['模板木工', '水电安装'])
    await screenshot(page, 'work-type-picker')
    await picker().locator('[data-action="confirm"]').tap()
    await pageVisible(page, RESULTS)

    await expect.poll(() => results().locator('.search-list__filter-label').nth(1).innerText()).toBe('工种 · 2')
    // topped posts come first
    await expect.poll(() => titles(page)).toEqual(['测试小区水电安装', '测试项目招模板木工'])
    expect((await listBodies(since)).at(-1)).toMatchObject({ workTypeCode: ['10101', '20101'], searchTerm: '测试' })
    const answered = await heardOf(page, 'upDataTopWorkType')
    expect(answered).toHaveLength(1)
    // answering only: nothing was saved at the gateway
    expect((await gateway.log()).some((e) => e.path.includes('/entry/ownerWorktype/'))).toBe(false)
  })

  it('a spoken search opens the results with the spoken city and work types; the results\' microphone fills the box', async () => {
    const page = await openApp(SEARCH, undefined, { storage: STORAGE })
    await prepare(page)
    await pageVisible(page, SEARCH)
    // The plug-in's reply has to be scripted before the tap, because listening begins as the
    // overlay opens. The same order holds for the later speech steps.
    await scriptPlugin(page, 'speech.start', { errCode: 1310722, errMsg: '没有听清' })
    await visibleHost(page).locator('[data-action="mic"]').tap()
    await pageVisible(page, VOICE)
    const voice = () => visibleHost(page)
    await expect.poll(() => voice().locator('[data-view="failed"]').count()).toBe(1)
    expect(await voice().innerText()).toContain('很抱歉～我没有听懂')
    await screenshot(page, 'voice-failed')

    const since = (await gateway.log()).length
    await scriptPlugin(page, 'speech.start', { value: { partials: ['杭州'], result: '杭州，木工', volumes: [30, 60] } })
    await voice().locator('[data-action="retry"]').tap()
    await expect.poll(() => voice().locator('[data-field="heard"]').innerText()).toBe('杭州，木工')
    await screenshot(page, 'voice-listening')
    await pageVisible(page, RESULTS)
    await pageAbsent(page, VOICE)
    // The heard sentence is split into filters: 杭州 becomes province 浙江 with city 杭州市, and 木工
    // becomes code 101. Nothing is left over as a search word, hence the undefined searchTerm
    // checked next.
    await expect.poll(async () => (await listBodies(since)).at(-1)).toMatchObject({ areaName: '浙江', areaNames: '杭州市', workTypeCode: ['101'] })
    expect((await listBodies(since)).at(-1)?.searchTerm).toBeUndefined()
    expect(await heardOf(page, 'voiceUpdate')).toMatchObject([{ type: 'searchPage', data: { province: '浙江', city: '杭州市' } }])
    const results = () => visibleHost(page)
    // One chosen work type is shown by its name, whereas two are shown as a count, such as 工种 · 2
    // in the work-type journey.
    expect(await results().locator('.search-list__filter-label').allInnerTexts()).toEqual(['杭州市', '木工'])

    // the results' own microphone: its pre-prompt once, then the heard text into the box, no search
    await scriptPlugin(page, 'speech.start', { value: { partials: ['电'], result: '电焊工' } })
    // Taken once the spoken search has reached the log, so an equal count at the end shows that
    // neither the heard word nor the failed attempt started a search.
    const before = (await listBodies(since)).length
    await results().locator('[data-action="mic"]').tap()
    await results().locator('.app-local-pop__title', { hasText: 'Dovranta需要使用麦克风权限' }).waitFor()
    await results().locator('[data-action="sure"]').tap()
    await expect.poll(() => results().getByPlaceholder('搜索你想要的工作').inputValue()).toBe('电焊工')
    await scriptPlugin(page, 'speech.start', { errCode: 1310722, errMsg: '没有听清' })
    await results().locator('[data-action="mic"]').tap()
    await expect.poll(() => toasts(page)).toContain('抱歉，没有听清，请您提高音量再试一遍吧')
    expect(await results().getByPlaceholder('搜索你想要的工作').inputValue()).toBe('电焊工')
    expect(await listBodies(since)).toHaveLength(before)
  })

  it('multiple picking with its footer and the leave prompt', async () => {
    const page = await openApp(SEARCH, undefined, { storage: STORAGE })
    await prepare(page)
    const item = encodeURIComponent(JSON.stringify({ canMultiSelect: true, maxMultiSelect: 3, showCounty: false }))
    // The preselected key is a number here, while the keys in the picker's answer are strings. The
    // JSON is percent-encoded so that its quotes and braces survive the query string.
    const areaData = encodeURIComponent(JSON.stringify({ diquMultiSelect: [{ key: 3205, value: '苏州市' }] }))
    await nav.navigateTo(page, `/${AREA}?item=${item}&areaData=${areaData}`)
    await pageVisible(page, AREA)
    const picker = () => visibleHost(page)
    await picker().locator('[data-action="sure"]').tap()
    await expect.poll(() => picker().locator('[data-action="chip"]').allInnerTexts()).toEqual(['苏州市'])
    await picker().locator('[data-action="city"]', { hasText: '南京市' }).tap()
    await picker().locator('[data-action="province"]', { hasText: '浙江' }).tap()
    await picker().locator('[data-action="city"]', { hasText: '杭州市' }).tap()
    // The limit is three: 苏州市, 南京市 and 杭州市 fill it, so adding 宁波市 pushes out the preselected 苏州市.
    await picker().locator('[data-action="city"]', { hasText: '宁波市' }).tap()
    // a fourth pick drops the oldest
    await expect.poll(() => toasts(page)).toContain('已达上限')
    await expect.poll(() => picker().locator('[data-action="chip"]').allInnerTexts()).toEqual(['宁波市', '杭州市', '南京市'])
    expect(await picker().locator('.select-area__count').innerText()).toBe('已选3/3')
    expect(await picker().locator('[data-action="province"]', { hasText: '浙江' }).locator('.select-area__badge').innerText()).toBe('2')
    await screenshot(page, 'area-picker-multiple')
    // the whole province takes the place of its own cities
    await picker().locator('[data-action="city"]', { hasText: '全浙江' }).tap()
    await expect.poll(() => picker().locator('[data-action="chip"]').allInnerTexts()).toEqual(['浙江', '南京市'])

    await picker().locator('[data-action="back"]').tap()
    await picker().getByText('您选择的地区还没有保存,确定退出吗?').waitFor()
    await picker().getByText('保存后退出').tap()
    await pageVisible(page, SEARCH)
    // jumpType is null because the item given to the picker named none. A whole province is its
    // own parent (33), the city text counts both picks while the Tmp field keeps the bare name,
    // and the Left list holds the provinces of the picks.
    expect(await heardOf(page, 'popupConfigArea')).toEqual([{
      jumpType: null, diquSelKey: '33', diquSelValue: '浙江', diqu2SelKey: '3201', diqu2SelValue: '南京市等2个', diqu2SelValueTmp: '南京市',
      diquMultiSelect: [{ key: '33', value: '浙江', parentId: '33' }, { key: '3201', value: '南京市', parentId: '32' }],
      diquMultiSelectLeft: [{ key: '33', value: '浙江' }, { key: '32', value: '江苏' }],
    }])
  })
})
