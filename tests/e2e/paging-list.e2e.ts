// The paging list in Chromium, over the gallery's made-up source: page 1 replaces, page 2 appends with the
// cursor of page 1, a refused page keeps the rows and is asked again on scrolling, a pull-down starts at
// page 1, and a reset drops a reply that comes in after it.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { dragDown, journeys, openPath, wheelOver } from './helpers'
import { screenshot } from './worker-session'

const GALLERY_PATH = '/tests/e2e/gallery/index.html'

interface PagingHandle {
  calls: { pageNum: number; cursor: unknown }[]
  failNext(): void
  holdNext(): void
  release(): void
  answered(): number
  list(): { refresh(): Promise<void>; reset(): void; scrollToTop(ms?: number): void } | undefined
}

type GalleryWindow = { __gallery: { open(name: string): Promise<void>; paging: PagingHandle } }

const paging = <R>(page: Page, fn: (p: PagingHandle) => R) =>
  page.evaluate(`(${fn.toString()})(window.__gallery.paging)`) as Promise<Awaited<R>>

const rowTexts = (page: Page) => page.locator('[data-paging] [data-row]').allTextContents()
const calls = (page: Page) => paging(page, (p) => p.calls.map((c) => [c.pageNum, c.cursor]))
const footer = (page: Page) => page.locator('[data-paging] [data-footer]').textContent().catch(() => null)

/** Scrolls the list's own scroll container to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('[data-paging] .app-paging-list__scroller').evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
}

/** The mouse wheel over the list, as the user scrolls it. */
const wheel = (page: Page, dy: number) => wheelOver(page, page.locator('[data-paging] .app-paging-list__scroller'), dy)

/** A finger drag down from the top of the list, through the browser's own touch input. */
const pullDown = (page: Page) => dragDown(page, page.locator('[data-paging] .app-paging-list__scroller'), 20)

journeys('paging list', () => {
  it('replaces, appends, keeps the rows of a refused page, restarts on a pull-down and drops a reply after a reset', async () => {
    const page = await openPath(GALLERY_PATH)
    await expect.poll(() => page.evaluate(() => '__gallery' in window).catch(() => false), { timeout: 15_000 }).toBe(true)
    await page.evaluate(() => (window as unknown as GalleryWindow).__gallery.open('paging-list'))

    // page 1 under the sticky header
    await expect.poll(() => rowTexts(page)).toHaveLength(10)
    expect((await rowTexts(page))[0]).toBe('第1轮 第1条 测试招工信息')
    await expect.poll(() => footer(page)).toBe('点击加载更多')
    await screenshot(page, 'paging-list')

    // page 2 appends, asked with the cursor of page 1
    await scrollToEnd(page)
    await expect.poll(() => rowTexts(page)).toHaveLength(20)
    expect((await rowTexts(page))[19]).toBe('第1轮 第20条 测试招工信息')
    expect(await calls(page)).toEqual([[1, null], [2, 'r1p1']])
    // the header stays at the top of the list while it scrolls
    const [list, bar] = await Promise.all([
      page.locator('[data-paging] .app-paging-list__scroller').boundingBox(),
      page.locator('[data-paging] .app-paging-list__header').boundingBox(),
    ])
    expect(Math.abs((bar?.y ?? -1) - (list?.y ?? 0))).toBeLessThan(1)

    // page 3 refused: the rows stay and the footer offers another try; scrolling asks it again
    await paging(page, (p) => p.failNext())
    await scrollToEnd(page)
    await expect.poll(() => footer(page)).toBe('加载失败，点击重新加载')
    expect(await rowTexts(page)).toHaveLength(20)
    // more than a screen down, the way back up shows
    await expect.poll(() => page.locator('[data-paging] .app-paging-list__back-top').isVisible()).toBe(true)
    // the user's own scrolling near the end (this list asks within 50 px of it) asks it again
    await wheel(page, -30)
    await expect.poll(() => rowTexts(page)).toHaveLength(30)
    expect(await calls(page)).toEqual([[1, null], [2, 'r1p1'], [3, 'r1p2'], [3, 'r1p2']])

    // a pull-down from the top asks page 1 with no cursor, and its rows replace the 30
    await page.locator('[data-paging] .app-paging-list__back-top').click()
    await expect.poll(() => page.locator('[data-paging] .app-paging-list__scroller').evaluate((el) => el.scrollTop)).toBe(0)
    await pullDown(page)
    await expect.poll(() => (rowTexts(page)).then((r) => r[0])).toBe('第2轮 第1条 测试招工信息')
    expect(await rowTexts(page)).toHaveLength(10)
    expect((await calls(page)).at(-1)).toEqual([1, null])

    // a reload whose reply comes after a reset leaves the list empty
    await paging(page, (p) => {
      p.holdNext()
      void p.list()?.refresh()
      p.list()?.reset()
      p.release()
    })
    await expect.poll(() => paging(page, (p) => p.answered() === p.calls.length)).toBe(true)
    expect(await page.locator('[data-paging] .app-paging-list').getAttribute('data-status')).toBe('idle')
    expect(await rowTexts(page)).toEqual([])
    expect((await calls(page)).at(-1)).toEqual([1, null])
  })
})
