// The address picker in the browser: opened from a screen the way openers open it, it lists the places
// around the located user, a keyword search finds places with their distances, and a tap hands the place
// back once, under the opening's request id, and returns to the opener.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageAbsent, pageVisible, visibleHost } from './helpers'
import { titledScreen } from './routes'
import { locatingPhone, type PlatformWindow, screenshot } from './worker-session'

const PICKER = 'pages_module/pages/module/address-selector/address-selector'
const AREA_PICKER = 'pages_home/pages/tabbar/selectPage/pageSelectArea'
const REQUEST_ID = 'addr-e2e-1'

interface Heard {
  data: Record<string, unknown>
  meta: unknown
}

type PickerWindow = PlatformWindow & { __e2eHeard?: Heard[] }

/** Simulated map and fix, an Android phone that may locate, and a listener that keeps every pick. */
async function prepare(page: Page): Promise<void> {
  await locatingPhone(page)
  await page.evaluate(() => {
    const w = window as unknown as PickerWindow
    w.__e2eHeard = []
    w.__platform.bus.$on('receiveAddress', (data, meta) => {
      w.__e2eHeard?.push({ data: data as Record<string, unknown>, meta })
    })
  })
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as PickerWindow).__e2eHeard ?? [])

const rows = (page: Page) => visibleHost(page).locator('[data-action="place"]')

async function rowTexts(page: Page): Promise<Array<{ name: string; distance: string }>> {
  return rows(page).evaluateAll((els) =>
    els.map((el) => ({
      name: el.querySelector('.address-selector__name')?.textContent?.trim() ?? '',
      distance: el.querySelector('.address-selector__distance')?.textContent?.trim() ?? '',
    })),
  )
}

const DISTANCE = /^(\d+m|\d+\.\d\dkm)$/

journeys('address picker', () => {
  it('finds places by keyword with distances, and a tap answers the opener once and returns to it', async () => {
    const page = await openApp()
    await prepare(page)
    await nav.navigateTo(page, `/${titledScreen}`)
    await pageVisible(page, titledScreen)

    const before = (await gateway.log()).length
    // as the shared opener opens it: the route with the opening's id
    await nav.navigateTo(page, `/${PICKER}?resultId=${REQUEST_ID}`)
    await pageVisible(page, PICKER)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('.app-search-city__name').textContent()).toBe('上海市')
    // the nearby places around the located user come first
    await expect.poll(async () => (await rowTexts(page)).length).toBeGreaterThan(0)

    await host.getByPlaceholder('请输入您的详细地址').fill('建材')
    await expect
      .poll(async () => {
        const shown = await rowTexts(page)
        return shown.length > 1 && shown.every((r) => r.name.includes('建材') && DISTANCE.test(r.distance))
      })
      .toBe(true)
    expect((await rowTexts(page))[0].name).toBe('测试建材市场')
    expect(await host.locator('[data-action="clear"]').count()).toBe(1)

    await screenshot(page, 'address-picker')

    // the keyword results page by 25: the end of the list brings the rest, once
    expect(await rows(page).count()).toBe(25)
    await host.locator('.address-selector__list .app-paging-list__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(async () => (await rowTexts(page)).at(-1)?.name).toBe('建材示例点30')
    expect(await rows(page).count()).toBe(31)
    await host.locator('.address-selector__list .app-paging-list__scroller').evaluate((el) => el.scrollTo({ top: 0 }))

    await rows(page).first().tap()
    await pageVisible(page, titledScreen)
    await pageAbsent(page, PICKER)
    const picks = await heard(page)
    expect(picks).toHaveLength(1)
    expect(picks[0].meta).toEqual({ requestId: REQUEST_ID })
    expect(picks[0].data).toMatchObject({ poiName: '测试建材市场', city: '上海市', province: '上海' })
    expect(typeof picks[0].data.longitude).toBe('number')
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, titledScreen])
    // everything the picker asked the gateway was answered
    const unanswered = (await gateway.log()).slice(before).filter((e) => !e.handled).map((e) => e.path)
    expect(unanswered).toEqual([])
  })

  it('its city name opens the area picker on the located city, and the picked city\'s places follow', async () => {
    const page = await openApp()
    await prepare(page)
    await nav.navigateTo(page, `/${titledScreen}`)
    await pageVisible(page, titledScreen)
    await nav.navigateTo(page, `/${PICKER}?resultId=${REQUEST_ID}`)
    await pageVisible(page, PICKER)
    const host = () => visibleHost(page)
    await expect.poll(() => host().locator('.app-search-city__name').textContent()).toBe('上海市')

    await host().locator('[data-action="choose-city"]').tap()
    await pageVisible(page, AREA_PICKER)
    // the located city comes pre-selected: its key is a province's, so the whole province is picked
    await expect.poll(() => host().locator('.select-area__city.is-picked').allInnerTexts()).toEqual(['全上海'])
    // the first location pre-prompt, declined: the row stays without a place
    await host().locator('[data-action="cancel"]').tap()
    expect(await host().locator('[data-action="located"]').innerText()).toBe('未知')
    // "全国" is not offered to the address picker
    expect(await host().locator('[data-action="province"]').first().innerText()).not.toBe('全国')
    await host().locator('[data-action="province"]', { hasText: '浙江' }).tap()
    await host().locator('[data-action="city"]', { hasText: '杭州市' }).tap()
    await pageVisible(page, PICKER)
    await pageAbsent(page, AREA_PICKER)
    await expect.poll(() => host().locator('.app-search-city__name').textContent()).toBe('杭州市')
    await expect.poll(async () => (await rowTexts(page)).length).toBeGreaterThan(0)

    await rows(page).first().tap()
    await pageVisible(page, titledScreen)
    const picks = await heard(page)
    expect(picks).toHaveLength(1)
    // the place's own record names its province as the map does
    expect(picks[0].data).toMatchObject({ city: '杭州市', province: expect.stringMatching(/^浙江/) })
  })
})
