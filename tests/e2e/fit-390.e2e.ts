// Texts that must fit their boxes on a 390 px phone: the lucky draw's side buttons beside its title picture
// and above its tabs, a contact package's name with its count on one line, a member's free-contact line with
// its number, the market's category confirm on one line, a goods price with one currency mark, and the work
// entry's guide button clear of the tip it follows; the find-work tab's floating icons clear of every call button
// once its list is at its end, its work-type tabs never cut by the strip's edge, and the post detail's
// call-records button clear of "点击查看 >" (and the worker-card detail's of its last card) once the page is at its end.
import type { Locator, Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, journeys, openApp, pageVisible, sessionOf, testNow, visibleHost, type SeededName } from './helpers'
import { animationsDone, shot } from './worker-session'

const LUCKY_DRAW = 'pages_invatepages/pages/luckydraw/luckydraw'
const PACKAGES = 'pages_my/pages/cheer/cheer'
const VIP_DETAILS = 'pages_cheer/pages/VIPdetails/VIPdetails'
const MARKET = 'pages_secondhand/pages/index/index'
const DETAIL = 'pages_secondhand/pages/details/detail'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'
const POST_DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const CARD_DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/workErInfo'

async function at390(route: string, who: SeededName): Promise<Page> {
  const page = await openApp(route, undefined, { as: who })
  await page.setViewportSize({ width: 390, height: 844 })
  await page.reload()
  await pageVisible(page, route)
  return page
}

/** The texts of the elements whose content runs past their own box. */
const overflowing = (loc: Locator) => loc.evaluateAll(els => els
  .filter(el => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
  .map(el => el.textContent ?? ''))

/** How many lines the first occurrence of `text` inside the element takes. */
const linesOf = (loc: Locator, text: string) => loc.evaluate((el, wanted) => {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.textContent?.indexOf(wanted) ?? -1
    if (at < 0) continue
    const range = document.createRange()
    range.setStart(node, at)
    range.setEnd(node, at + wanted.length)
    return new Set([...range.getClientRects()].map(r => Math.round(r.top))).size
  }
  return 0
}, text)

type Box = { x: number; y: number; width: number; height: number }
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
const boxesOf = (loc: Locator) => loc.evaluateAll(els => els.map((el) => {
  const { x, y, width, height } = el.getBoundingClientRect()
  return { x, y, width, height }
}))
/** Boxes inside the window (a list's rows below the fold are not on screen). */
const onScreen = (page: Page) => (b: Box) => b.y >= 0 && b.y + b.height <= page.viewportSize()!.height

/** Scrolls a scroll box to its end, as a finger would (its scroll event included). */
const toEnd = (box: Locator) => box.evaluate((el) => {
  el.scrollTop = el.scrollHeight
  el.dispatchEvent(new Event('scroll'))
  return el.querySelector('[data-footer="finished"]') !== null
})

/** A detail with its call-records button, opened at 390 px and scrolled to its end; the button's picture and close mark. */
async function detailAtEnd(route: string, uniqueNo: string, who: SeededName) {
  const page = await openApp(route, { uniqueNo }, { as: who, storage: { is_switch: '1' } })
  await page.setViewportSize({ width: 390, height: 844 })
  await pageVisible(page, route)
  const screen = visibleHost(page)
  const records = screen.locator('[data-field="call-records"]')
  await expect.poll(() => records.count(), { timeout: 10_000 }).toBe(1)
  await expect.poll(() => screen.locator('[data-field="bottom-bar"]').count()).toBe(1)
  await toEnd(screen.locator('[data-field="scroll"]'))
  return { page, screen, buttonParts: await boxesOf(records.locator('[data-action="records"], [data-action="records-close"]')) }
}

journeys('texts at 390 px', () => {
  it('the lucky draw: the side buttons lie beside the title picture and above the tabs', async () => {
    const page = await at390(LUCKY_DRAW, 'worker')
    const screen = visibleHost(page)
    const side = screen.locator('.luckydraw__side')
    const title = screen.locator('.luckydraw__title-img')
    await expect.poll(() => title.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await expect.poll(() => side.count()).toBe(1)
    const sideBox = (await side.boundingBox())!
    const titleBox = (await title.boundingBox())!
    const tabs = (await screen.locator('[data-part="tabs"]').boundingBox())!
    expect(overlap(sideBox, titleBox)).toBe(false)
    expect(overlap(sideBox, tabs)).toBe(false)
    expect(await overflowing(side.locator('button'))).toEqual([])
    await shot(page, 'fit-390-luckydraw')
  })

  it('a package name keeps its count on one line; a member\'s free-contact line says how many are left', async () => {
    const packages = await at390(PACKAGES, 'worker')
    const name = visibleHost(packages).locator('.cheer__card-name').first()
    await expect.poll(() => name.innerText()).toBe('测试联系套餐10次')
    expect(await linesOf(name, '10次')).toBe(1)
    await shot(packages, 'fit-390-packages')

    const vip = await at390(VIP_DETAILS, 'member')
    const remark = visibleHost(vip).locator('[data-remark]').first()
    await expect.poll(() => remark.innerText()).toMatch(/今日还可免费联系\d+次/)
    expect(await overflowing(visibleHost(vip).locator('[data-remark] span'))).toEqual([])
  })

  it('the market: the category confirm on one line, and a price with one currency mark', async () => {
    const page = await at390(MARKET, 'worker')
    const screen = visibleHost(page)
    await screen.locator('[data-menu="shopType"]').tap()
    await screen.locator('[data-first="01"]').tap()
    const confirm = screen.locator('[data-action="confirm"]')
    await expect.poll(() => confirm.innerText()).toBe('确定(最多选择0/3个)')
    expect(await overflowing(confirm)).toEqual([])
    expect(await linesOf(confirm, '确定(最多选择0/3个)')).toBe(1)
    await shot(page, 'fit-390-market-category')
    await screen.locator('[data-menu="shopType"]').tap()

    const first = screen.locator('[data-goods]').first()
    await expect.poll(() => first.count()).toBe(1)
    await first.tap()
    await pageVisible(page, DETAIL)
    const price = visibleHost(page).locator('[data-part="price"]')
    await expect.poll(() => price.innerText()).toMatch(/^(面议|¥[\d.]+万?)$/)
  })
  it('the work entry\'s guide: "我知道了" stands clear of the tip above the wage row', async () => {
    const page = await at390(WORK_ENTRY, 'worker')
    const guide = visibleHost(page).locator('[data-part="step-guide"]')
    await expect.poll(() => guide.getAttribute('data-step')).toBe('1')
    for (const step of ['2', '3']) {
      await guide.locator('[data-action="guide-next"]').tap()
      await expect.poll(() => guide.getAttribute('data-step')).toBe(step)
    }
    const button = (await guide.locator('[data-action="guide-next"]').boundingBox())!
    const tip = (await guide.locator('[data-guide-picture]').boundingBox())!
    // the button above its tip, as far from the card as it stands below the other tips' cards
    expect(tip.y - (button.y + button.height)).toBeGreaterThanOrEqual(20)
    await shot(page, 'fit-390-guide')
  })

  it('the find-work tab: at rest at the end of a list, the floating icons cover no row\'s call button', async () => {
    const page = await openApp(undefined, undefined, { storage: { ...sessionOf('worker'), is_switch: '1', isIntervalHours_equityVIP: testNow() } })
    await page.setViewportSize({ width: 390, height: 844 })
    await pageVisible(page, ENTRY_ROUTE)
    const screen = visibleHost(page)
    const column = screen.locator('[data-float-icons]')
    await expect.poll(() => column.locator('[data-float-code]').count(), { timeout: 10_000 }).toBe(2)
    const list = screen.locator('[data-tab-index="0"] .app-paging-list__scroller')
    // every page of the list, then its end
    await expect.poll(() => toEnd(list), { timeout: 15_000 }).toBe(true)
    await toEnd(list)
    await expect.poll(() => column.getAttribute('class')).not.toContain('is-away')
    await animationsDone(page)
    const icons = await boxesOf(column.locator('[data-float-picture], [data-float-close]'))
    const calls = (await boxesOf(screen.locator('[data-tab-index="0"] [data-part="call"]'))).filter(onScreen(page))
    expect(calls.length).toBeGreaterThan(1)
    expect(calls.filter(call => icons.some(icon => overlap(call, icon)))).toEqual([])
    await shot(page, 'fit-390-home-floats')
  })

  it('the find-work strip: no work-type tab is cut by the strip\'s edge, at its start or centred on a tab', async () => {
    const page = await openApp(undefined, undefined, { storage: { ...sessionOf('worker'), isIntervalHours_equityVIP: testNow() } })
    await page.setViewportSize({ width: 390, height: 844 })
    await pageVisible(page, ENTRY_ROUTE)
    const strip = visibleHost(page).locator('.app-home-tabs__scroll')
    const names = strip.locator('.app-home-tabs__name')
    await expect.poll(() => names.count(), { timeout: 10_000 }).toBe(4)
    /** the tab names partly inside the strip's visible box and partly outside it */
    const cut = async () => {
      const edge = (await strip.boundingBox())!
      const boxes = await boxesOf(names)
      return (await names.allInnerTexts()).filter((_, i) => {
        const b = boxes[i]!
        return b.x < edge.x + edge.width && b.x + b.width > edge.x && (b.x < edge.x - 0.5 || b.x + b.width > edge.x + edge.width + 0.5)
      })
    }
    expect(await cut()).toEqual([])
    await shot(page, 'fit-390-strip')
    for (const tab of [1, 2]) {
      await strip.locator(`[data-tab="${tab}"]`).tap()
      // centred: the tab's middle at the strip's middle, or the strip at its end
      await expect.poll(() => strip.evaluate((el, i) => {
        const box = el.getBoundingClientRect()
        const on = el.querySelector(`[data-tab="${i}"]`)!.getBoundingClientRect()
        return Math.abs(on.x + on.width / 2 - (box.x + box.width / 2)) < 1 || el.scrollLeft >= el.scrollWidth - el.clientWidth - 1
      }, tab)).toBe(true)
      expect(await cut()).toEqual([])
    }
  })

  it('the post detail: scrolled to its end, the call-records button leaves "点击查看 >" clear', async () => {
    const { page, screen, buttonParts } = await detailAtEnd(POST_DETAIL, 'R20001', 'worker')
    const more = (await screen.locator('[data-action="scam-guide"]').boundingBox())!
    expect(buttonParts.filter(part => overlap(part, more))).toEqual([])
    await shot(page, 'fit-390-detail-records')
  })

  it('the worker-card detail: scrolled to its end, its last card lies clear of the call-records button', async () => {
    const { screen, buttonParts } = await detailAtEnd(CARD_DETAIL, 'C30001', 'boss')
    const last = (await screen.locator('[data-field="scroll"] > section').last().boundingBox())!
    expect(buttonParts.filter(part => overlap(part, last))).toEqual([])
  })
})
