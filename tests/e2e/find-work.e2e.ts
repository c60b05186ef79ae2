// The find-work list against the stand-in gateway: page 1 comes in for the IP area, a scripted refusal of
// page 2 shows the gateway's message and keeps page 1, scrolling asks page 2 again and then page 3 with the
// cursor, a pull-down starts at page 1, and a tapped post opens the detail with its record and is grey on
// return.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav/query'
import { dragDown, ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, visibleHost, wheelOver } from './helpers'
import { screenshot, toasts } from './worker-session'

const LIST_PATH = '/search/newRecruitment/page'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const REFUSAL = '测试：招工信息暂时无法加载'

const host = (page: Page) => page.locator(`[data-page="${ENTRY_ROUTE}"]`)
const cards = (page: Page) => host(page).locator('.app-job-view')
const scroller = (page: Page) => host(page).locator('.app-paging-list__scroller')
const footer = (page: Page) => host(page).locator('[data-footer]').textContent().catch(() => null)

/** The list requests the gateway saw: page number and cursor. */
async function listRequests(): Promise<{ pageNum: number; dateTime: unknown; body: Record<string, unknown> }[]> {
  return (await gateway.log())
    .filter((e) => e.path === LIST_PATH)
    .map((e) => {
      const body = e.body as Record<string, unknown>
      return { pageNum: Number(body.pageNum), dateTime: body.dateTime, body }
    })
}

async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => { el.scrollTop = el.scrollHeight })
}

/** The mouse wheel over the list, as the user scrolls it. */
const wheel = (page: Page, dy: number) => wheelOver(page, scroller(page), dy)

const pullDown = (page: Page) => dragDown(page, scroller(page), 120)

journeys('find-work list', () => {
  it('pages with the cursor, keeps page 1 through a refusal, restarts on a pull-down and greys an opened post', async () => {
    const page = await openApp()
    await pageVisible(page, ENTRY_ROUTE)

    // logged out: "推荐" alone, page 1 for the IP place, no cursor
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(10)
    expect(await host(page).locator('.app-home-tabs__tab').allTextContents()).toEqual(['推荐'])
    const [first] = await listRequests()
    expect(first.body).toMatchObject({ pageNum: 1, pageSize: 10, dateTime: null, areaName: '上海', areaNames: '上海市', workTypeCode: [], isShowCard: true })
    expect(await host(page).locator('.home-screen__area-text').textContent()).toBe('上海市')
    await screenshot(page, 'find-work')

    // page 2 refused: the gateway's message, page 1 stays
    await gateway.script({ path: LIST_PATH, reply: { code: 'A0500', message: REFUSAL } })
    await scrollToEnd(page)
    await expect.poll(() => footer(page)).toBe('加载失败，点击重新加载')
    expect(await toasts(page)).toContain(REFUSAL)
    expect(await cards(page).count()).toBe(10)

    // the user's own scrolling near the end asks page 2 again, and then page 3, both behind page 1's cursor
    await wheel(page, -100)
    await expect.poll(() => cards(page).count()).toBe(20)
    await scrollToEnd(page)
    await expect.poll(() => cards(page).count()).toBe(30)
    const asked = await listRequests()
    expect(asked.map((r) => r.pageNum)).toEqual([1, 2, 2, 3])
    expect(typeof asked[1].dateTime === 'string' && asked[1].dateTime !== '').toBe(true)
    expect(asked[2].dateTime).toBe(asked[1].dateTime)
    expect(asked[3].dateTime).toBe(asked[1].dateTime)

    // a pull-down from the top starts over at page 1 without a cursor
    await scroller(page).evaluate((el) => { el.scrollTop = 0 })
    await pullDown(page)
    await expect.poll(async () => (await listRequests()).at(-1)?.pageNum).toBe(1)
    expect((await listRequests()).at(-1)?.dateTime).toBeNull()
    await expect.poll(() => cards(page).count()).toBe(10)

    // a tapped post opens the detail with its record, and is grey on return
    const card = cards(page).nth(2)
    const uniqueNo = await card.getAttribute('data-unique-no')
    expect(await card.locator('[data-part="title"]').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(34, 34, 34)')
    await card.click()
    await pageVisible(page, DETAIL)
    const top = (await nav.pages(page)).at(-1)
    expect(top?.query.uniqueNo).toBe(uniqueNo)
    expect(decodeQueryRecord<{ uniqueNo: string; isImport: string }>(top?.query.item)).toMatchObject({ uniqueNo })
    expect(decodeQueryRecord<{ isImport: string }>(top?.query.item)?.isImport).not.toBe('999')
    await nav.navigateBack(page)
    await pageVisible(page, ENTRY_ROUTE)
    const back = visibleHost(page).locator(`.app-job-view[data-unique-no="${uniqueNo}"]`).first()
    await expect.poll(() => back.locator('[data-part="title"]').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(153, 153, 153)')
    await page.screenshot({ path: 'test-results/e2e/find-work-read.png' })
  })
})
