// The app's web pages in the browser: the manage tab's poster action opens the poster site with the terminal
// mark and the login token; a logged-out poster web view asks for a login and opens the site after it (and
// an address off the poster site is never opened); the poster entry keeps the inviter and leaves the stack;
// a PDF opens in the packaged viewer; the preview's card leads to the shared-poster landing; the join-group
// page sends a stored lucky-draw task once, clears it, and hears no other screen's location.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { emitEvent, pluginCalls, shot, testPlugins, toasts } from './worker-session'
import { gateway, journeys, loginAs, nav, openApp, pageAbsent, pageVisible, sessionOf, storedText, visibleHost, visiblePage } from './helpers'

const TAB = 'pages/tabbar/center/index'
const POSTER = 'pages_module/pages/module/webview/webviewposter'
const ENTRY = 'pages_module/pages/module/webview/sharePoster'
const WEBVIEW = 'pages_module/pages/module/webview/webview'
const PREVIEW = 'pages_module/pages/module/webview/webviewpreview'
const LANDING = 'pages_module/pages/module/webview/webviewshare'
const JOIN = 'pages_my/pages/appjoinus/appjoinus'
const GROUP_QR = '/entry/qyWx/getNewVerisonQrCode'
/**
 * Being logged out may lead to either of these login screens, so tests accept both.
 */
const LOGINS = ['pages_login/pages/login/logindialog', 'pages_login/pages/login/login']
/** The stand-in's poster site, on the app's own origin (the build names no other) */
const SITE = '/uploads/poster-site/'
/**
 * A made-up host that no test reaches: serveOutsideSites answers every request to it inside the
 * browser.
 */
const FILES = 'https://files.dovranta.example/'

/** The file host, answered by the test itself. */
async function serveOutsideSites(page: Page): Promise<void> {
  // The route is set on the context, so it also covers requests made from frames. The kind of
  // answer depends on the path alone, because the query would hide the ending: "A.pdf?v=1&part=2"
  // still counts as a PDF. Any other path gets a picture of 750 by 1334, even one ending in .png,
  // since the browser goes by the content type.
  await page.context().route(`${FILES}**`, route => route.fulfill(new URL(route.request().url()).pathname.endsWith('.pdf')
    ? { contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }
    : { contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334"><rect width="750" height="1334" fill="#3B7CFF"/>'
      + '<text x="375" y="600" font-size="72" text-anchor="middle" fill="#fff">测试招工海报</text></svg>' }))
}

/**
 * The attribute gives the address as the app wrote it, relative or absolute, so tests compare it
 * without the origin. Only the page now shown is searched, not those below it in the stack.
 */
const frameSrc = (page: Page) => visibleHost(page).locator('iframe').getAttribute('src')
const frames = (page: Page) => visibleHost(page).locator('iframe').count()

journeys('web pages', () => {
  it('the manage tab\'s poster action opens the poster site with the terminal mark and the token', async () => {
    const page = await openApp(TAB, undefined, { as: 'boss' })
    await serveOutsideSites(page)
    const poster = visibleHost(page).locator('[data-part="post"][data-unique-no="R20001"] [data-action="poster"]')
    // The action exists only once the post list is drawn, which takes longest right after the
    // start, hence the longer wait.
    await expect.poll(() => poster.count(), { timeout: 10_000 }).toBe(1)
    await poster.click()
    await pageVisible(page, POSTER)
    const token = String(sessionOf('boss').tokenValue)
    // The exact address also fixes the order: the page's own parameters first, then the terminal
    // mark and the token.
    expect(await frameSrc(page)).toBe(`${SITE}mobile?uniqueNo=R20001&type=1&terminal=2&token=${token}`)
    // the site's page shows itself, never the address it was opened with
    const site = page.frameLocator(`[data-page="${POSTER}"] iframe`).locator('body')
    await expect.poll(() => site.innerText()).toContain('测试招工海报')
    // The token does travel in the frame's address, so this makes sure that neither it nor the
    // other parameters end up in the text a user sees.
    expect(await site.innerText()).not.toMatch(/token|terminal|R20001/)
    expect(await visibleHost(page).locator('.app-title-bar__title').innerText()).toBe('招工海报')
    await shot(page, 'web-pages-poster-site')
  })

  it('logged out, the poster web view stays empty and asks for a login, then opens the site with the new token', async () => {
    const page = await openApp(POSTER, { title: '招工海报', url: `${SITE}mobiletemplate?mode=1` })
    await serveOutsideSites(page)
    // While no page is shown yet the route is null. The fallback to an empty string matches
    // neither login screen, so the poll goes on.
    await expect.poll(() => visiblePage(page)).toSatisfy((route: string | null) => LOGINS.includes(route ?? ''))
    // The login screen now covers the poster page, so the frame is looked for in the poster page
    // by its route. visibleHost would search the login screen and find nothing in any case.
    expect(await page.locator(`[data-page="${POSTER}"] iframe`).count()).toBe(0)

    await loginAs(page, 'worker')
    // Going back shows the poster page again, and only then does it build the address, with the
    // token of the new login.
    await nav.navigateBack(page)
    await pageVisible(page, POSTER)
    const token = String(sessionOf('worker').tokenValue)
    // This address already has a query, so the terminal mark is joined with "&" and mode=1 is
    // kept. An address without one gets "?" first, as the poster entry test shows.
    await expect.poll(() => frameSrc(page)).toBe(`${SITE}mobiletemplate?mode=1&terminal=2&token=${token}`)
  })

  it('an address off the poster site is not opened and gets no token', async () => {
    // The worker is logged in on purpose: there is a token that could be sent, and no login screen
    // that would explain a missing frame.
    const page = await openApp(POSTER, { title: '招工海报', url: 'https://evil.example/steal?x=1' }, { as: 'worker' })
    await pageVisible(page, POSTER)
    expect(await frames(page)).toBe(0)
  })

  it('the poster entry keeps the inviter and hands over to the template page, leaving the stack', async () => {
    const page = await openApp(ENTRY, { uuid: 'INV-T1' }, { as: 'worker' })
    await serveOutsideSites(page)
    await pageVisible(page, POSTER)
    await pageAbsent(page, ENTRY)
    // Stored values are JSON text, so the inviter's mark is read back with its quotes.
    expect(await storedText(page, 'sysuuid')).toBe('"INV-T1"')
    const token = String(sessionOf('worker').tokenValue)
    expect(await frameSrc(page)).toBe(`${SITE}mobiletemplate?terminal=2&token=${token}`)
    // The leading slash is removed before comparing, so the entry would be found in either form.
    // Were it still on the stack, going back from the poster page would land on it and send the
    // user forward again.
    expect((await nav.routes(page)).map(r => r.replace(/^\//, ''))).not.toContain(ENTRY)
  })

  it('a PDF opens in the packaged viewer, its address whole; a script address shows nothing, as page or picture', async () => {
    // The name holds a space and characters outside ASCII, and the query has two parameters.
    // Without encoding, "&part=2" would be read as a parameter of the viewer and lost from the
    // file's address.
    const document = `${FILES}规范 A.pdf?v=1&part=2`
    const page = await openApp(WEBVIEW, { title: '测试规范', url: document, preview: '1' })
    await serveOutsideSites(page)
    await pageVisible(page, WEBVIEW)
    expect(await frameSrc(page)).toBe(`/pdf-viewer/index.html?file=${encodeURIComponent(document)}`)
    const viewer = page.frameLocator(`[data-page="${WEBVIEW}"] iframe`)
    // The viewer reports the address in normalised form, with the space as %20, so the expected
    // value goes through URL as well.
    await expect.poll(() => viewer.locator('body').getAttribute('data-file')).toBe(new URL(document).href)
    await shot(page, 'web-pages-pdf')

    await nav.navigateTo(page, `/${WEBVIEW}?url=${encodeURIComponent('javascript:alert(1)')}`)
    // The same route is open twice now. The first instance still holds its PDF frame below, so the
    // next check counts frames on the visible page only.
    await expect.poll(() => page.locator(`[data-page="${WEBVIEW}"]`).count()).toBe(2)
    expect(await frames(page)).toBe(0)

    // nor does a script address reach the poster pictures
    for (const route of [PREVIEW, LANDING]) {
      await nav.navigateTo(page, `/${route}?image=${encodeURIComponent('javascript:alert(1)')}`)
      await pageVisible(page, route)
      expect(await visibleHost(page).locator('img[alt="海报"]').count()).toBe(0)
    }
  })

  it('the preview shares a card to the landing with the poster address whole; the landing opens the template page', async () => {
    // The address has a query with "&" and a fragment, the two parts most easily lost when one
    // address is carried inside another.
    const image = `${FILES}poster.png?w=750&h=1334#top`
    const page = await openApp(PREVIEW, { image }, { as: 'worker' })
    await serveOutsideSites(page)
    // The app opened before the file host was answered, so the picture's first request may have
    // failed. Reloading asks for it again with the route in place.
    await page.reload()
    await pageVisible(page, PREVIEW)
    // The test plugins follow the reload because a reload discards the state of the page's
    // scripts, including any recorded calls.
    await testPlugins(page)
    // naturalWidth stays 0 for a picture that did not load, so this proves it was decoded and not
    // merely that the element exists.
    await expect.poll(() => visibleHost(page).locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await shot(page, 'web-pages-preview')
    await visibleHost(page).locator('[data-action="share"]').click()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(1)
    const [card] = (await pluginCalls(page, 'wechat.share'))[0].args as { title: string; imageUrl: string; miniProgram: { path: string } }[]
    expect(card.imageUrl).toBe(image)
    // Splitting at "?" gives exactly two pieces only when the picture's address is encoded. A bare
    // "?" inside it would cut the query short, and the image comparison below would fail.
    const [path, query] = card.miniProgram.path.split('?')
    expect(path).toBe(`/${LANDING}`)
    expect(new URLSearchParams(query).get('image')).toBe(image)
    const uuid = new URLSearchParams(query).get('uuid')
    expect(uuid).toMatch(/^INV\d+$/)

    // the friend opens the card's page
    await nav.navigateTo(page, card.miniProgram.path)
    await pageVisible(page, LANDING)
    await expect.poll(() => visibleHost(page).locator('img').getAttribute('src')).toBe(image)
    // The landing keeps the inviter from the card, as the poster entry does with its uuid.
    expect(await storedText(page, 'sysuuid')).toBe(JSON.stringify(uuid))
    await shot(page, 'web-pages-landing')
    await visibleHost(page).getByText('我也要免费设计').click()
    await pageVisible(page, POSTER)
    // The landing hands over by replacing itself, so it must be gone from the page, not just
    // covered.
    await pageAbsent(page, LANDING)
    expect(await frameSrc(page)).toContain(`${SITE}mobiletemplate?terminal=2&token=`)
  })

  it('the privacy link of the login dialog and the follow page open the stand-in\'s own pages', async () => {
    const page = await openApp(LOGINS[0])
    await pageVisible(page, LOGINS[0])
    await visibleHost(page).locator('[data-link="privacy"]').first().click()
    await pageVisible(page, WEBVIEW)
    // The dialog may link to either of two versions of the privacy text, and both are accepted.
    expect(await frameSrc(page)).toMatch(/^\/uploads\/agreement\/privacy(_pro)?\.html$/)
    const shown = page.frameLocator(`[data-page="${WEBVIEW}"] iframe`).locator('h1')
    await expect.poll(() => shown.innerText()).toBe('测试隐私政策')

    const follow = 'pages_my/pages/appjoinusattention/appjoinusattention'
    await nav.navigateTo(page, `/${follow}`)
    await pageVisible(page, follow)
    await expect.poll(() => visibleHost(page).frameLocator("iframe").locator('h1').innerText()).toBe('关注测试公众号')
  })

  it('the join-group page sends a stored lucky-draw task once and clears it; another screen\'s location asks nothing', async () => {
    // The task is put in storage before the app starts, so the page finds it as if an earlier
    // screen had left it there.
    const page = await openApp(JOIN, { type: '1' }, { as: 'worker', storage: { taskUniqueNo_ADD_ASSISTANT: 'TASK-ASSIST-1' } })
    await pageVisible(page, JOIN)
    // The log is read afresh on each call, so the same helper serves to wait for the first request
    // and later to show that no second one came.
    const asked = async () => (await gateway.log()).filter(e => e.path === GROUP_QR)
    const cancel = visibleHost(page).locator('.app-local-pop [data-action="cancel"]')
    // without the location right the pre-prompt comes first; its cancel looks the place up by IP
    await expect.poll(async () => (await asked()).length > 0 || await cancel.isVisible()).toBe(true)
    if ((await asked()).length === 0) await cancel.click()
    await expect.poll(async () => (await asked()).length).toBe(1)
    const body = (await asked())[0].body as Record<string, unknown>
    // toMatchObject leaves other fields open. The city is checked only for being a string, because
    // its value depends on the place lookup.
    expect(body).toMatchObject({ jsCode: '', businessData: 'TASK-ASSIST-1' })
    expect(typeof body.city).toBe('string')
    // The task is removed once it has been sent. If it stayed stored, the next visit to this page
    // would send it again.
    await expect.poll(() => storedText(page, 'taskUniqueNo_ADD_ASSISTANT')).toBeNull()
    await expect.poll(() => visibleHost(page).locator('.appjoinus__qr').getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
    expect(await visibleHost(page).locator('[data-part="notices"] li').count()).toBe(4)
    await shot(page, 'web-pages-join-group')

    // The event carries a full location but the type 'home', which is not this page's, so the
    // number of requests must stay at one.
    await emitEvent(page, 'locationUpdate', { location: { city: '北京市', province: '北京' }, type: 'home' })
    await pageVisible(page, JOIN)
    expect(await asked()).toHaveLength(1)
  })

  it('the transfer replaces itself by an ordinary screen and switches to a tab; an unknown key leaves it blank', async () => {
    // the stand-in's own entries: the start-up's fetch of the properties may store them again before the
    // transfer reads them
    const property = [
      { label: 'home', attribute: '/pages/tabbar/tabbar-1/tabbar-1', textValue: '找工作' },
      { label: 'luckydraw', attribute: '/pages_invatepages/pages/luckydraw/luckydraw', textValue: '测试抽奖' },
    ]
    // The transfer finds the entry whose label equals its key and goes to that entry's attribute:
    // 'luckydraw' leads to the lucky-draw screen, 'home' to a tab.
    const page = await openApp('pages_other/pages/minitransfer/minitransfer', { key: 'luckydraw' }, { as: 'worker', storage: { APP_WECHAT_MINI: property } })
    await pageVisible(page, 'pages_invatepages/pages/luckydraw/luckydraw')
    // The transfer must not remain below the screen it opened, or going back would run it again.
    await pageAbsent(page, 'pages_other/pages/minitransfer/minitransfer')

    await nav.navigateTo(page, '/pages_other/pages/minitransfer/minitransfer?key=home')
    await pageVisible(page, 'pages/tabbar/tabbar-1/tabbar-1')

    await nav.navigateTo(page, '/pages_other/pages/minitransfer/minitransfer?key=nothing')
    // No entry has this label, so there is nowhere to go and the transfer itself stays on show.
    await pageVisible(page, 'pages_other/pages/minitransfer/minitransfer')
  })

  it('the benefit landing leaves for the mini program\'s link to the benefits screen of its activity', async () => {
    const page = await openApp('pages_other/pages/benefitActivation/benefitActivation', { uniqueNo: 'ACT-9' })
    await pageVisible(page, 'pages_other/pages/benefitActivation/benefitActivation')
    await visibleHost(page).getByText('前往小程序').click()
    // The link leaves the app for a page of its own, so from here on the test reads the bare page
    // instead of a visible app screen.
    await expect.poll(() => page.url()).toContain('/uploads/mini-program-launch.html')
    expect(await page.locator('#target').innerText()).toBe('/pages_invatepages/pages/receiveBenefits/receiveBenefits')
    // The query is handed over apart from the path and without a "?", the form the mini program
    // link expects here.
    expect(await page.locator('#query').innerText()).toBe('uniqueNo=ACT-9')
    // outside WeChat's browser no signature was asked for
    expect((await gateway.log()).filter(e => e.path === '/entry/wxxcx/signature')).toHaveLength(0)
  })

  it('the official account\'s page without a phone number only says the code failed; from the app it offers the way back', async () => {
    const route = 'pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount'
    const page = await openApp(route, { from: 'app' })
    await pageVisible(page, route)
    await expect.poll(() => toasts(page)).toContain('获取二维码失败')
    // The missing number is noticed before any request is made, so the failure toast comes from
    // the page itself and not from the gateway.
    expect((await gateway.log()).filter(e => e.path === '/entry/login/appletQrCode')).toHaveLength(0)
    expect(await visibleHost(page).getByText('关注成功，返回Dovranta').count()).toBe(1)

    await nav.navigateTo(page, `/${route}?mobile=13800000001`)
    await expect.poll(() => visibleHost(page).locator('.official__qr').getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
    // This second instance was opened without from=app, so the way back is not offered even though
    // the code loaded.
    expect(await visibleHost(page).getByText('关注成功，返回Dovranta').count()).toBe(0)
    await shot(page, 'web-pages-official-account')
  })
})
