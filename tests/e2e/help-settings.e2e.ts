// Settings, the safety centre and feedback against the stand-in gateway: the recommendation switch kept
// across a reload and the cache cleared; a safety guide whose crafted markup never runs; a feedback with a
// picture sent once, its pop-up, and the answered record with its result page.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost, visiblePage } from './helpers'
import { type PlatformWindow, screenshot, testPlugins, toasts } from './worker-session'

/**
 * Routes are written without a leading slash because pageVisible and visiblePage work with that
 * form. The tests add the slash, and any query, when they pass one to nav.navigateTo.
 */
const SETTING = 'pages_my/pages/tabbar-5-detial/pageSetting'
const GUIDE = 'pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide'
const RICH_TEXT = 'pages_my/pages/mpHtml/mpHtml'
const WEBVIEW = 'pages_module/pages/module/webview/webview'
const FEEDBACK = 'pages_module/pages/module/feedback/feedback'
const RECORDS = 'pages_module/pages/module/feedbackRecord/feedbackRecord'
const RESULT = 'pages_module/pages/module/feedbackDetails/feedbackDetails'
/**
 * A gateway path, not a page route. The same value scripts the late reply and filters the request
 * log, so the two always speak of the same request.
 */
const FEEDBACK_PATH = '/entry/user/feedback'
/** the form's pre-prompts were offered before, so the form opens bare */
const PROMPTS_SEEN = { isInitsisInitscanQRCodeServi3Servi4: '1', isIn111itG111bofan111gyuyan3: '1' }

/**
 * The window as the tests see it from inside page.evaluate. `__contentRan` is optional because the
 * expected outcome is that it was never set.
 */
type Handles = PlatformWindow & {
  __platform: { plugins: { images: { nextPick(files: Blob[]): void } } }
  __contentRan?: unknown
}

/** Taps until the screen reacts (the tap guard holds a second tap within a second). */
async function tapUntil(page: Page, selector: string, reacted: () => Promise<boolean>): Promise<void> {
  // Each round asks first and taps second, so a screen that reacted late to the previous tap is
  // not tapped again. The second question saves a round when the tap works at once; otherwise the
  // poll repeats until it times out.
  await expect.poll(async () => {
    if (await reacted()) return true
    // A tap that cannot land within 500 ms, for example because the screen is just changing, is
    // swallowed so that the next round can try again instead of failing the test.
    await visibleHost(page).locator(selector).first().tap({ timeout: 500 }).catch(() => {})
    return reacted()
  }).toBe(true)
}

journeys('settings, safety centre and feedback', () => {
  it('keeps the recommendation switch across a reload and clears the cache, storage untouched', async () => {
    const page = await openApp(undefined, undefined, { as: 'worker' })
    // something in the runtime cache before the screen measures it
    await page.evaluate(async () => {
      const cache = await caches.open('test-pictures')
      // 2048 bytes are 2048 / 1024 = 2.00 KB, the text expected three times below. A different
      // size here means changing those expectations too.
      await cache.put('/test/picture.png', new Response(new Uint8Array(2048)))
    })
    await nav.navigateTo(page, `/${SETTING}`)
    await pageVisible(page, SETTING)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-value="cache"]').textContent()).toBe('2.00KB')
    expect(await host.locator('[data-value="version"]').textContent()).toMatch(/^v\d+\.\d+\.\d+_\d+$/)
    // One switch is on in the whole screen, so a count of 0 after the tap can only mean that this
    // one went off.
    expect(await host.locator('.van-switch--on').count()).toBe(1)
    await screenshot(page, 'setting')

    await host.locator('[data-row="recommend"] .van-switch').tap()
    await expect.poll(() => host.locator('.van-switch--on').count()).toBe(0)

    // The reload throws away what the page held in memory, so the switch state and cache size read
    // afterwards must come from what the browser kept.
    await page.reload()
    await pageVisible(page, SETTING)
    const again = visibleHost(page)
    await expect.poll(() => again.locator('[data-value="cache"]').textContent()).toBe('2.00KB')
    expect(await again.locator('.van-switch--on').count()).toBe(0)

    await again.locator('[data-row="cache"]').tap()
    await expect.poll(() => page.getByText('(包含定位信息丶历史记录丶').isVisible()).toBe(true)
    await screenshot(page, 'setting-clear-dialog')
    // "取消" closes it and clears nothing
    await page.getByText('取消', { exact: true }).tap()
    await expect.poll(() => page.getByText('(包含定位信息丶历史记录丶').isVisible()).toBe(false)
    expect(await again.locator('[data-value="cache"]').textContent()).toBe('2.00KB')
    await again.locator('[data-row="cache"]').tap()
    // Text matching takes substrings by default. Without `exact`, this would also match longer
    // texts that contain the word, such as the toast checked below.
    await page.getByText('清理', { exact: true }).tap()
    await expect.poll(() => again.locator('[data-value="cache"]').textContent()).toBe('0B')
    // Counting the matches catches a doubled toast as well as a missing one, and shows that the
    // cancelled attempt raised none.
    expect((await toasts(page)).filter(t => t === '缓存清理完成')).toHaveLength(1)
    // An empty key list means the named cache itself was deleted, which is more than the size text
    // of 0B can show.
    expect(await page.evaluate(() => caches.keys())).toEqual([])
    // the switch is in key-value storage, which clearing leaves alone
    expect(await page.evaluate(() => window.localStorage.getItem('isOpenRecommend'))).not.toBeNull()
  })

  it('opens a safety guide as rich text whose script and handler never run', async () => {
    const page = await openApp(undefined, undefined, { as: 'worker' })
    await nav.navigateTo(page, `/${GUIDE}`)
    await pageVisible(page, GUIDE)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-part="guide"]').first().textContent()).toContain('测试指南：防骗三不要')
    await expect.poll(() => host.locator('[data-part="ticker-line"]').first().textContent()).toBe('账号138****0091因虚假招工被永久封禁')
    expect(await host.locator('[data-part="guarantee"]').count()).toBe(1)
    await screenshot(page, 'safety-centre')

    await host.locator('[data-part="guide"]').first().tap()
    await pageVisible(page, RICH_TEXT)
    const rich = visibleHost(page)
    // The text is awaited first because the zero counts below would also pass on a screen that has
    // not drawn its content yet.
    await expect.poll(() => rich.locator('[data-part="rich-text"]').textContent()).toContain('不交押金')
    expect(await rich.getByText('安全指南', { exact: true }).isVisible()).toBe(true)
    expect(await rich.locator('[data-part="rich-text"] script, [data-part="rich-text"] img, [onerror]').count()).toBe(0)
    // A script could run and leave no element behind, so the element count is not enough and the
    // mark on window is checked as well.
    expect(await page.evaluate(() => (window as unknown as Handles).__contentRan)).toBeUndefined()
    await screenshot(page, 'rich-text')
  })

  it('shows a guarantee with its heading, list and picture, and opens its secure link in the web view', async () => {
    const page = await openApp(undefined, undefined, { as: 'worker' })
    await nav.navigateTo(page, `/${GUIDE}`)
    await pageVisible(page, GUIDE)
    await visibleHost(page).locator('[data-part="guarantee"]').first().tap()
    await pageVisible(page, RICH_TEXT)
    const body = visibleHost(page).locator('[data-part="rich-text"]')
    await expect.poll(() => body.locator('h3').textContent()).toBe('测试保障：信息人工审核')
    // The child selector and toEqual fix the number of items, their order and their nesting
    // directly under the list.
    expect(await body.locator('ul > li').allTextContents()).toEqual(['第一条不交押金', '第二条不信口头承诺'])
    // the picture comes from the gateway's own files and is drawn
    await expect.poll(() => body.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await screenshot(page, 'rich-text-guarantee')

    await body.getByText('详情', { exact: true }).tap()
    await pageVisible(page, WEBVIEW)
    // The last entry of the page stack is the web view just opened. Its query holds the link in
    // decoded form, and toMatchObject lets other query keys pass.
    expect((await nav.pages(page)).at(-1)?.query).toMatchObject({ url: 'https://example.com/test-guarantee' })
  })

  it('sends a feedback with a picture once, shows its pop-up, then the answered record and its result', async () => {
    // bad input: a number that is not JSON leaves the contact field empty
    const page = await openApp(FEEDBACK, { mobile: '1380000"0001' }, { as: 'worker', storage: PROMPTS_SEEN })
    await pageVisible(page, FEEDBACK)
    expect(await visibleHost(page).locator('[data-field="contact"]').inputValue()).toBe('')

    // The parameter is JSON, so the quotes belong to the value: %2213800000001%22 decodes to a
    // quoted string and parses to 13800000001.
    await nav.navigateTo(page, `/${FEEDBACK}?mobile=${encodeURIComponent('"13800000001"')}`)
    // A feedback form was already showing, so the route cannot tell when the second one is up. The
    // filled contact field can.
    await expect.poll(() => visibleHost(page).locator('[data-field="contact"]').inputValue()).toBe('13800000001')
    const host = visibleHost(page)

    // Submitting with no text must stop at the toast. The single request counted in the log
    // further down also covers this tap.
    await host.locator('[data-action="submit"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入内容！')

    await testPlugins(page)
    await host.locator('[data-field="text"]').fill('测试：找活页面打不开')
    // The text has ten characters, the full-width colon counting as one, hence 10/200.
    expect(await host.locator('[data-part="count"]').textContent()).toBe('10/200')
    await page.evaluate(() => {
      const png = new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'shot.png', { type: 'image/png' })
      ;(window as unknown as Handles).__platform.plugins.images.nextPick([png])
    })
    await host.locator('[data-action="photo-add"]').tap()
    // The form is submitted only once the picture is marked done, since the request body is
    // expected to carry its fileUrl.
    await expect.poll(() => host.locator('[data-photo="done"]').count()).toBe(1)
    await screenshot(page, 'feedback-form')

    // the reply comes late; taps meanwhile send nothing more
    await gateway.script({ path: FEEDBACK_PATH, reply: { delayMs: 1500 } })
    await host.locator('[data-action="submit"]').tap()
    // Waiting for the busy state makes sure the next two taps fall inside the 1500 ms delay, where
    // they test the guard against sending twice.
    await expect.poll(() => host.locator('[data-action="submit"]').getAttribute('aria-busy')).toBe('true')
    await host.locator('[data-action="submit"]').tap()
    await host.locator('[data-action="submit"]').tap()
    await expect.poll(() => host.locator('[data-part="success"]').isVisible()).toBe(true)
    await screenshot(page, 'feedback-sent')
    const sent = (await gateway.log()).filter(e => e.path === FEEDBACK_PATH)
    expect(sent).toHaveLength(1)
    const body = sent[0].body as { description: string, fileList: { fileUrl: string, fileType: string }[], mobile: string }
    expect(body).toMatchObject({ description: '测试：找活页面打不开', mobile: '13800000001' })
    // The address is given during the upload, so any string will do, but there must be exactly one
    // file and it must be typed as a picture.
    expect(body.fileList).toEqual([{ fileUrl: expect.any(String), fileType: 'picture' }])
    // After a successful send the text and pictures are emptied while the contact number stays for
    // the next feedback.
    expect(await host.locator('[data-field="text"]').inputValue()).toBe('')
    expect(await host.locator('[data-photo]').count()).toBe(0)
    expect(await host.locator('[data-field="contact"]').inputValue()).toBe('13800000001')
    // Nothing taps the pop-up away. It closes by itself, so this poll is given a longer limit.
    await expect.poll(() => host.locator('[data-part="success"]').count(), { timeout: 6000 }).toBe(0)

    // the platform answers the record
    const answered = { opinionDescription: body.description, fileInfos: body.fileList.map(f => ({ fileUrl: f.fileUrl })), createTime: '2025-06-18 10:30:00', status: '1', desc: '测试回复：已修复', handlerImages: [], updateTime: '2025-06-18 11:00:00' }
    // Scripted before the records screen opens, so that its first request gets this answer. The
    // record repeats the description and file address really sent, which lets the result page be
    // checked against them.
    await gateway.script({ path: '/entry/user/userFeedback', reply: { data: { list: [answered], totalPage: 1 } } })
    // Two feedback forms have been opened one after the other, so the button is narrowed to the
    // one in view.
    await page.getByRole('button', { name: '反馈记录' }).filter({ visible: true }).tap()
    await pageVisible(page, RECORDS)
    const records = visibleHost(page)
    await expect.poll(() => records.locator('[data-action="result"]').first().textContent()).toBe('已回复 >')
    await screenshot(page, 'feedback-records')
    // The previous tap may be less than a second old and the tap guard could hold this one, hence
    // the repeated try until the result page shows.
    await tapUntil(page, '[data-action="result"]', async () => (await visiblePage(page)) === RESULT)
    await pageVisible(page, RESULT)
    const result = visibleHost(page)
    await expect.poll(() => result.locator('[data-part="desc"]').textContent()).toBe('测试回复：已修复')
    expect(await result.locator('[data-part="sent"]').textContent()).toContain('测试：找活页面打不开')
    await screenshot(page, 'feedback-result')

    // bad input: a record that does not parse shows the empty result
    await nav.navigateTo(page, `/${RESULT}?data=%7Bbroken`)
    // The query decodes to `{broken`, which is not JSON. A result page with a real reply was open
    // before, so the poll waits for the new text.
    await expect.poll(() => visibleHost(page).locator('[data-part="desc"]').textContent()).toBe('暂无反馈结果')
  })

  it('shows the information screens on the stand-in data: contact rows, the publicity table, the bound number', async () => {
    const page = await openApp(undefined, undefined, { as: 'worker' })
    // Opens a screen, waits for it and returns its host. The test never goes back, so each screen
    // is opened from the one before.
    const open = async (route: string) => {
      await nav.navigateTo(page, `/${route}`)
      await pageVisible(page, route)
      return visibleHost(page)
    }
    await open('pages_my/pages/tabbar-5-detial/pageAboutus')
    await expect.poll(() => visibleHost(page).locator('[data-value="version"]').textContent()).toMatch(/^Dovrantav\d+\.\d+\.\d+_\d+$/)
    await screenshot(page, 'about')

    const contact = await open('pages_my/pages/tabbar-5-detial/pageCallus')
    // Unlike the about screen, this version has no underscore and build number, and the closing
    // `$` makes the test fail if one appears.
    await expect.poll(() => contact.locator('[data-value="version"]').textContent()).toMatch(/^Dovrantav\d+\.\d+\.\d+$/)
    await expect.poll(() => contact.locator('[data-row="account"]').textContent()).toBe('微信公众号Dovranta')
    await screenshot(page, 'contact')

    const notice = await open('pages_my/pages/violationWaring/violationWaring')
    // Comparing the whole list shows that this phrase is highlighted and no other is.
    await expect.poll(() => notice.locator('.is-warned').allTextContents()).toEqual(['违规操作或被投诉'])
    await screenshot(page, 'violation-notice')
    await open('pages_my/pages/tabbar-5-detial/pageAccountError')
    await screenshot(page, 'account-error')

    const list = await open('pages_my/pages/illegalPublicity/illegalPublicityList')
    await expect.poll(() => list.locator('[data-part="notice"]').count()).toBe(2)
    await screenshot(page, 'publicity-list')
    await list.locator('[data-part="notice"]').first().tap()
    await pageVisible(page, 'pages_my/pages/illegalPublicity/illegalPublicityDetails')
    const table = visibleHost(page)
    await expect.poll(() => table.locator('[data-part="row"]').count()).toBe(2)
    // textContent joins the cells without a separator, so this one string checks the reason, the
    // penalty and the masked number in column order.
    expect(await table.locator('[data-part="row"]').first().textContent()).toBe('虚假招工永久封禁138****0091')
    await screenshot(page, 'publicity-table')

    const security = await open('pages_my/pages/tabbar/mine/securityNumber/securityNumber')
    await expect.poll(() => security.locator('[data-part="bound"]').textContent()).toBe('13800000001')
    await expect.poll(() => security.locator('[data-part="question"]').count()).toBe(1)
    await screenshot(page, 'security-number')

    await open('pages_my/pages/tabbar-5-detial/setting/pageJurisdictionSetting')
    await screenshot(page, 'permissions')
  })
})
