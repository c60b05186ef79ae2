// Start-up as a phone sees it: an invitation link keeps the inviter's id, and the installation is reported to
// the gateway exactly once, not again after a reload; a shared post asks for itself once, before the app is
// built, and a shared link without a post falls back to the screen's own view.
import { expect, it } from 'vitest'
import { appReady, ENTRY_ROUTE, gateway, journeys, openApp, pageVisible, stored } from './helpers'

const ACTIVATE_PATH = '/entry/ksReport/activate'
const PROPERTIES_PATH = '/entry/storage/getProperties'
const IP_PATH = '/entry/user/getUserLocationByIp'
const PAGE_PATH = '/search/newRecruitment/page'
const ROW = `[data-page="${ENTRY_ROUTE}"] [data-list-row]`
const POST_ROUTE = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const POST_PATH = '/entry/recruitment/getByUniqueNoApp'

journeys('start-up', () => {
  it('an invitation link keeps the inviter and reports the installation once, not again after a reload', async () => {
    const page = await openApp(ENTRY_ROUTE, { uuid: 'INV42' })
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(() => stored(page, 'sysuuid')).toBe('INV42')
    await expect.poll(() => stored(page, 'autoinitMessage')).toBe('1')

    const [report, ...more] = await gateway.logOf(ACTIVATE_PATH)
    expect(more).toEqual([])
    expect(report).toMatchObject({ method: 'GET', signOk: true, code: '00000' })
    expect(report.query.equipmentId).toMatch(/\S/)

    await page.reload()
    await appReady(page)
    // the show after the reload's launch refreshes the dictionaries; by then the launch has decided on its report
    await expect.poll(async () => (await gateway.logOf(PROPERTIES_PATH)).length).toBe(2)
    expect(await gateway.logOf(ACTIVATE_PATH)).toHaveLength(1)
    expect(await stored(page, 'sysuuid')).toBe('INV42')
  })

  it('a first look asks for its area and its first page once each, and the list shows that page', async () => {
    const page = await openApp(ENTRY_ROUTE)
    await expect.poll(() => page.locator(ROW).count()).toBeGreaterThan(0)
    const [lookUp, ...moreLookUps] = await gateway.logOf(IP_PATH)
    const [first, ...morePages] = await gateway.logOf(PAGE_PATH)
    expect([moreLookUps, morePages]).toEqual([[], []])
    expect(lookUp).toMatchObject({ signOk: true, code: '00000' })
    expect(first).toMatchObject({ method: 'POST', signOk: true, code: '00000', body: { pageNum: 1, areaName: '上海', areaNames: '上海市' } })
    // the early requests name the entry screen as theirs, as the app's own would
    expect(first.headers.pathroute).toBe(ENTRY_ROUTE)
    expect(await stored(page, 'location')).toEqual({ province: '上海', city: '上海市' })

    // the area is known now: the next start asks for the page at once, and no look-up
    await page.reload()
    await expect.poll(async () => (await gateway.logOf(PAGE_PATH)).length).toBe(2)
    await expect.poll(() => page.locator(ROW).count()).toBeGreaterThan(0)
    expect(await gateway.logOf(IP_PATH)).toHaveLength(1)
    expect(await gateway.logOf(PAGE_PATH)).toHaveLength(2)
  })

  it('a shared post asks for itself once, as the screen would; a link without a number shows the post as gone', async () => {
    const page = await openApp(POST_ROUTE, { uniqueNo: 'R20001', uuid: 'INV7' })
    await expect.poll(() => page.locator(`[data-page="${POST_ROUTE}"] [data-field="title"]`).textContent()).toBe('测试项目招模板木工')
    const [post, ...more] = await gateway.logOf(POST_PATH)
    expect(more).toEqual([])
    expect(post).toMatchObject({ method: 'GET', signOk: true, code: '00000', query: { uniqueNo: 'R20001', uuid: 'INV7' } })
    expect(post.headers.pathroute).toBe(POST_ROUTE)

    await gateway.reset()
    const bare = await openApp(POST_ROUTE, { uniqueNo: '', item: '{oops' })
    await expect.poll(() => bare.locator(`[data-page="${POST_ROUTE}"] [data-field="gone"]`).isVisible()).toBe(true)
    expect(await gateway.logOf(POST_PATH)).toEqual([])
  })
})
