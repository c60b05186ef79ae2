// Start, push and back (title bar and browser), tabs, deep links, reloads and outside input in the URL.
import { expect, it } from 'vitest'
import {
  appUrl,
  ENTRY_ROUTE,
  journeys,
  nav,
  openApp,
  pageAbsent,
  pageHidden,
  pageScrollTop,
  pageVisible,
  scrollPageTo,
  visibleHost,
  type TestHandles,
} from './helpers'
import { scrollingTabs, titledScreen } from './routes'

const CHAT_TAB = 'pages/tabbar/chat/chat'
const VIP_SCREEN = 'pages_my/pages/equityVIP/equityVIP'

// the runtime title bar's back button, or the back button of a screen that draws its own header
const backButton = (page: Parameters<typeof visibleHost>[0]) =>
  visibleHost(page).getByRole('button', { name: '返回', exact: true }).first()

journeys('navigation', () => {
  it('opens on the find-work tab', async () => {
    const page = await openApp()
    await pageVisible(page, ENTRY_ROUTE)
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE])
  })

  it('pushes a screen on top, and 返回 in its title bar returns to the tab', async () => {
    const page = await openApp()
    await nav.navigateTo(page, `/${titledScreen}`)
    await pageVisible(page, titledScreen)
    // The tab stays in the stack under the pushed screen, so it is checked as hidden. A popped
    // screen has left the stack and is checked with pageAbsent instead.
    await pageHidden(page, ENTRY_ROUTE)

    await backButton(page).tap()
    await pageVisible(page, ENTRY_ROUTE)
    await pageAbsent(page, titledScreen)
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE])
  })

  it('browser back pops the screen the same way', async () => {
    const page = await openApp()
    await nav.navigateTo(page, `/${titledScreen}`)
    await pageVisible(page, titledScreen)

    await page.goBack()
    await pageVisible(page, ENTRY_ROUTE)
    await pageAbsent(page, titledScreen)
    // Browser back has to shorten the app's own route stack too, not only change what is shown.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE])
  })

  it('gives two screens opened in one tick a history entry each, so browser back closes one at a time', async () => {
    const page = await openApp()
    await pageVisible(page, ENTRY_ROUTE)
    // as a guard does that opens a second screen as soon as the first one loads
    await page.evaluate((route) => {
      const handle = (window as unknown as { __nav: TestHandles['nav'] }).__nav
      // Neither promise is awaited, so the second push starts before the first has finished. An
      // await between them would spread the pushes over several ticks and this case would no
      // longer be tested. Both use the same route, so n is what tells the two screens apart.
      void handle.navigateTo({ url: `/${route}?n=1` })
      void handle.navigateTo({ url: `/${route}?n=2` })
    }, titledScreen)
    // Polled because evaluate returns while both pushes are still running. The numbers come back
    // as strings, since they are read from a query.
    await expect.poll(() => nav.pages(page)).toEqual([
      { route: ENTRY_ROUTE, query: {} },
      { route: titledScreen, query: { n: '1' } },
      { route: titledScreen, query: { n: '2' } },
    ])

    await page.goBack()
    await expect.poll(() => nav.pages(page)).toEqual([{ route: ENTRY_ROUTE, query: {} }, { route: titledScreen, query: { n: '1' } }])
    await pageVisible(page, titledScreen)
    // The address must step back together with the stack: the entry now on top is the one opened
    // with n=1.
    expect(page.url()).toMatch(/\?n=1$/)

    await page.goBack()
    await pageVisible(page, ENTRY_ROUTE)
    await pageAbsent(page, titledScreen)
  })

  it('keeps a tab\'s scroll position while another tab is shown', async () => {
    const [first, second] = scrollingTabs
    const page = await openApp()
    await nav.switchTab(page, `/${first}`)
    await pageVisible(page, first)
    // Getting 400 back shows that the tab is long enough to scroll that far. A shorter page would
    // stop at a smaller offset.
    expect(await scrollPageTo(page, first, 400)).toBe(400)

    // The log keeps growing from the start of the app, so its length is noted here and the slice
    // below leaves out the events of the first switch.
    const logged = (await nav.log(page)).length
    await nav.switchTab(page, `/${second}`)
    await pageVisible(page, second)
    await pageHidden(page, first)
    await nav.switchTab(page, `/${first}`)
    await pageVisible(page, first)
    expect(await pageScrollTop(page, first)).toBe(400)

    // the returning tab is told it shows again
    const events = (await nav.log(page))
      .slice(logged)
      .filter((e) => ['load', 'show', 'hide', 'unload'].includes(e.hook))
      .map((e) => `${e.hook}:${e.route}`)
    // The second tab is loaded on its first visit, while the returning tab gets only a show. No
    // unload appears for either, so both tabs stay alive while hidden.
    expect(events).toEqual([`hide:${first}`, `load:${second}`, `show:${second}`, `hide:${second}`, `show:${first}`])
  })

  it('opens a deep link on its screen, keeps it on reload, and 返回 goes home from there', async () => {
    const page = await openApp(titledScreen, { id: '7' })
    await pageVisible(page, titledScreen)

    await page.reload()
    await pageVisible(page, titledScreen)
    expect(await nav.routes(page)).toEqual([titledScreen])

    // The deep-linked screen is the only entry in the stack, so there is nothing below it to pop
    // and the button must lead to the entry tab.
    await backButton(page).tap()
    await pageVisible(page, ENTRY_ROUTE)
  })

  it('keeps a pushed screen on reload', async () => {
    const page = await openApp()
    await nav.navigateTo(page, `/${titledScreen}`)
    await pageVisible(page, titledScreen)

    await page.reload()
    await pageVisible(page, titledScreen)
  })

  it('opens an address typed while the app runs on its screen, also one the start does not know yet', async () => {
    const page = await openApp(undefined, undefined, { as: 'worker' })
    await nav.switchTab(page, `/${CHAT_TAB}`)
    await pageVisible(page, CHAT_TAB)
    // a new address in the bar of the same document: no reload
    await page.goto(appUrl(VIP_SCREEN))
    await pageVisible(page, VIP_SCREEN)
    // The typed address replaces the stack: the chat tab must not remain below the new screen.
    expect(await nav.routes(page)).toEqual([VIP_SCREEN])
  })

  it('opens the find-work tab for a deep link to an unknown route', async () => {
    const page = await openApp('pages/no-such/screen', { id: '1' })
    await pageVisible(page, ENTRY_ROUTE)
    await pageAbsent(page, 'pages/no-such/screen')
  })

  it('drops a query parameter that is not valid URI encoding and keeps the others', async () => {
    // The escape %A lacks its second hex digit, so decodeURIComponent throws a URIError on this
    // value. Decoding the whole query in one go would lose id=7 with it, so each parameter has to
    // fail by itself.
    const page = await openApp(titledScreen, 'item=%E0%A4%A&id=7')
    await pageVisible(page, titledScreen)
    const top = (await nav.pages(page)).at(-1)
    expect(top?.route).toBe(titledScreen)
    expect(top?.query).not.toHaveProperty('item')
    expect(top?.query).toMatchObject({ id: '7' })
  })
})
