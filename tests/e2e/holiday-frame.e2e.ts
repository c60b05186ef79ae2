// The holiday avatar frame in the browser: a worker with a stored avatar opens the screen from a share link, the
// frames load, a style is chosen in the pop-up, "保存头像" keeps a 640 × 640 framed copy in the album and "更新头像"
// uploads the framed avatar and saves it as the account's; without an avatar both buttons ask for one; an avatar
// that does not load draws nothing, and an empty frame list leaves the avatar alone.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { HOLIDAY_FRAMES, SAMPLE_AVATAR } from '../../gateway/fixtures/holiday-frames.ts'
import { gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { answerModal, modalOf, type PlatformWindow, pluginCalls, scriptPlugin, shot, shotOfUpload, testPlugins, toasts } from './worker-session'

const ROUTE = 'pages_module/pages/module/guoqing/index'
const CONFIG = '/entry/user/getFestivalsPortraitConfig'
const UPLOAD = '/entry/storage/upload'
const EDIT = '/entry/user/editUserInfo'

/**
 * Adds to the shared window type the one handle the shared session helpers do not cover here: the
 * list of pictures the images plug-in has kept in the album.
 */
type Handles = PlatformWindow & { __platform: { plugins: { images: { saved(): string[] } } } }

const saved = (page: Page) => page.evaluate(() => (window as unknown as Handles).__platform.plugins.images.saved())

/** The natural size of a picture the page can fetch. */
function sizeOf(page: Page, address: string): Promise<[number, number, string]> {
  // The fetch runs inside the page because a blob: address resolves only where it was created, and
  // a path such as /uploads/... resolves against the gateway that serves the app.
  return page.evaluate(async (src) => {
    const blob = await (await fetch(src)).blob()
    const image = new Image()
    image.src = URL.createObjectURL(blob)
    // Before decoding ends naturalWidth can still read 0. A picture that cannot be decoded rejects
    // here, so the journey fails instead of comparing a wrong size.
    await image.decode()
    // The type comes from the fetched blob, so it tells how the picture was encoded or served,
    // whatever its address ends in.
    return [image.naturalWidth, image.naturalHeight, blob.type] as [number, number, string]
  }, address)
}

/**
 * Opens the screen as the logged-in worker. The avatar is passed as extra storage, which openApp
 * spreads over the login's values, so it wins over any avatar the login brings. Waiting for ROUTE
 * also proves that the worker was not sent to the login screen.
 */
async function open(avatar: string, query?: Record<string, string>): Promise<Page> {
  const page = await openApp(ROUTE, query, { as: 'worker', storage: { keyUserAvatar: avatar } })
  await testPlugins(page)
  await pageVisible(page, ROUTE)
  return page
}

// Exact counts below, such as one configuration request or one edit, hold because the gateway's
// log and scripts are emptied before each journey.
journeys('holiday avatar frame', () => {
  it('frames the stored avatar: a style chosen, a 640 × 640 copy kept, the framed avatar made the account\'s', async () => {
    const page = await open(SAMPLE_AVATAR, { uuid: 'INV-HOLIDAY' })
    const screen = visibleHost(page)
    // The inner quotes belong to the expected text: the app stores values as JSON, and this reads
    // the raw string. The value comes from the link's uuid.
    expect(await page.evaluate(() => window.localStorage.getItem('sysuuid'))).toBe('"INV-HOLIDAY"')
    const frame = screen.locator('[data-part="preview"] [data-part="frame"]')
    // Polled because the frames arrive with the gateway's reply. The first of the list is the one
    // shown before any choice.
    await expect.poll(() => frame.getAttribute('src')).toBe(HOLIDAY_FRAMES[0])
    expect(await screen.locator('[data-part="preview"] [data-part="avatar"]').getAttribute('src')).toBe(SAMPLE_AVATAR)
    // An img element that has not loaded, or failed to, reports a natural width of 0, so a
    // positive width proves the background really arrived.
    await expect.poll(() => screen.locator('[data-part="background"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    expect(await gateway.logOf(CONFIG)).toHaveLength(1)
    await shot(page, 'holiday-frame')

    await screen.locator('[data-action="styles"]').tap()
    const cells = screen.locator('[data-pop="styles"] [data-part="style"]')
    await expect.poll(() => cells.count()).toBe(HOLIDAY_FRAMES.length)
    // The index counts from 0, so this taps the third style, and the preview must then show
    // HOLIDAY_FRAMES[2]: the cells keep the list's order.
    await cells.nth(2).tap()
    await expect.poll(() => frame.getAttribute('src')).toBe(HOLIDAY_FRAMES[2])
    // The border colour marks the choice: blue on the tapped cell, white again on the first one,
    // which was in use until now.
    expect(await cells.nth(2).evaluate(el => getComputedStyle(el).borderTopColor)).toBe('rgb(1, 66, 183)')
    expect(await cells.nth(0).evaluate(el => getComputedStyle(el).borderTopColor)).toBe('rgb(255, 255, 255)')
    expect(await screen.locator('[data-pop="styles"]').isVisible()).toBe(true)
    // a tap outside leaves it open; the choice is the preview's, not the account's
    await page.mouse.click(180, 100)
    expect(await screen.locator('[data-pop="styles"]').isVisible()).toBe(true)
    expect(await page.evaluate(() => window.localStorage.getItem('keyUserAvatar'))).toBe(JSON.stringify(SAMPLE_AVATAR))
    await shot(page, 'holiday-frame-styles')
    await screen.locator('[data-action="close-styles"]').tap()
    await expect.poll(() => screen.locator('[data-pop="styles"]').isVisible()).toBe(false)

    await screen.locator('[data-action="save"]').tap()
    // The copy is drawn and kept asynchronously, so its arrival is awaited before the list is read
    // for the address.
    await expect.poll(async () => (await saved(page)).length, { timeout: 10_000 }).toBe(1)
    const [copy] = await saved(page)
    expect(await sizeOf(page, copy!)).toEqual([640, 640, 'image/jpeg'])
    await expect.poll(() => toasts(page)).toContain('保存成功')
    await shotOfUpload(page, copy!, 'holiday-frame-copy')
    // Checked after the success toast, when saving is over: keeping a copy must not upload
    // anything.
    expect(await gateway.logOf(UPLOAD)).toEqual([])

    await screen.locator('[data-action="update"]').tap()
    // The logs below are read once without polling, so the success toast has to come first.
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('更新头像成功')
    const [upload] = await gateway.logOf(UPLOAD)
    expect(upload?.files[0]).toMatchObject({ field: 'file', contentType: 'image/jpeg' })
    const edits = await gateway.logOf(EDIT)
    expect(edits).toHaveLength(1)
    const headImg = (edits[0]!.body as { headImg: string }).headImg
    // The edit carries the picture's address and no other field, so the rest of the account is not
    // sent along.
    expect(Object.keys(edits[0]!.body as object)).toEqual(['headImg'])
    expect(headImg).toMatch(/^\/uploads\/\w+\.jpg$/)
    // the framed avatar at the avatar's own size
    expect(await sizeOf(page, headImg)).toEqual([1080, 1080, 'image/jpeg'])
    await expect.poll(() => page.locator('[data-ui="hud"] .app-hud__spinner').count()).toBe(0)
  })

  it('an album pick becomes the avatar, cut square; a refused pick offers the settings; the account keeps its avatar', async () => {
    const page = await open(SAMPLE_AVATAR)
    const screen = visibleHost(page)
    const avatar = screen.locator('[data-part="preview"] [data-part="avatar"]')
    await screen.locator('[data-action="pick"]').tap()
    // The preview starts on the stored avatar; a blob: address shows that the picked picture has
    // replaced it.
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/^blob:/)
    expect(await sizeOf(page, (await avatar.getAttribute('src'))!)).toEqual([500, 500, 'image/jpeg'])
    expect(await page.evaluate(() => window.localStorage.getItem('keyUserAvatar'))).toBe(JSON.stringify(SAMPLE_AVATAR))

    await scriptPlugin(page, 'images.chooseImage', { errCode: 'DENIED', errMsg: 'chooseImage:fail no right' })
    await screen.locator('[data-action="pick"]').tap()
    // Gives the open dialog's text, or an empty string when there is none, which the cancelled
    // pick below relies on.
    const modal = async () => (await modalOf(page))?.content ?? ''
    await expect.poll(modal).toBe('检测到您没打开获取相机/相册功能权限，是否去设置打开？')
    await answerModal(page, true)
    await expect.poll(() => page.evaluate(() => (window as unknown as Handles).__platform.permission.getOpenedSettings())).toEqual(['app'])

    await scriptPlugin(page, 'images.chooseImage', { errCode: 'CANCELLED', errMsg: 'chooseImage:fail cancel' })
    await screen.locator('[data-action="pick"]').tap()
    // Three calls are the plain pick, the refused one and this cancelled one. Waiting for the
    // third makes the check for no dialog apply to the cancellation.
    await expect.poll(async () => (await pluginCalls(page, 'images.chooseImage')).length).toBe(3)
    expect(await modal()).toBe('')
  })

  it('a visitor is led to the login, and nothing is asked of the gateway', async () => {
    // Uses openApp directly, without a login: open() would wait for ROUTE, which a visitor does
    // not get to see.
    const page = await openApp(ROUTE)
    await pageVisible(page, 'pages_login/pages/login/logindialog')
    expect(await gateway.logOf(CONFIG)).toEqual([])
  })

  it('without an avatar both buttons ask for one, and nothing is drawn or sent', async () => {
    const page = await open('')
    const screen = visibleHost(page)
    await expect.poll(() => screen.locator('[data-part="preview"] [data-part="frame"]').count()).toBe(1)
    expect(await screen.locator('[data-part="preview"] [data-part="avatar"]').count()).toBe(0)
    await screen.locator('[data-action="save"]').tap()
    await screen.locator('[data-action="update"]').tap()
    // The same text must appear twice, once for each button; a single toast would leave one button
    // untested.
    await expect.poll(async () => (await toasts(page)).filter(t => t === '请先上传头像！').length).toBe(2)
    expect([await saved(page), await gateway.logOf(UPLOAD)]).toEqual([[], []])
    await shot(page, 'holiday-frame-no-avatar')
  })

  it('an avatar that does not load: the toast, the indicator hidden, nothing saved or sent', async () => {
    const page = await open('/uploads/no-such-avatar.png')
    const screen = visibleHost(page)
    await expect.poll(() => screen.locator('[data-part="preview"] [data-part="frame"]').count()).toBe(1)
    await screen.locator('[data-action="update"]').tap()
    // Only the start of the message is compared; what follows the colon is left open.
    await expect.poll(async () => (await toasts(page)).some(t => t.startsWith('获取分享用户背景图失败:'))).toBe(true)
    // The busy indicator has to go away on failure too, or the user would be left behind it.
    await expect.poll(() => page.locator('[data-ui="hud"] .app-hud__spinner').count()).toBe(0)
    expect([await saved(page), await gateway.logOf(UPLOAD), await gateway.logOf(EDIT)]).toEqual([[], [], []])
  })

  it('an empty frame list shows the avatar alone, and the copy is the avatar without a frame', async () => {
    // Scripted before the screen opens, because the screen asks for its frames as it starts.
    await gateway.script({ path: CONFIG, reply: { code: '00000', data: { material: [] } } })
    const page = await open(SAMPLE_AVATAR)
    const screen = visibleHost(page)
    await expect.poll(async () => (await gateway.logOf(CONFIG)).length).toBe(1)
    expect(await screen.locator('[data-part="preview"] [data-part="frame"]').count()).toBe(0)
    await screen.locator('[data-action="styles"]').tap()
    expect(await screen.locator('[data-pop="styles"] [data-part="style"]').count()).toBe(0)
    await screen.locator('[data-action="close-styles"]').tap()
    await screen.locator('[data-action="save"]').tap()
    await expect.poll(async () => (await saved(page)).length, { timeout: 10_000 }).toBe(1)
    // Same size and format as the framed copy: a missing frame does not change how the copy is
    // made.
    expect(await sizeOf(page, (await saved(page))[0]!)).toEqual([640, 640, 'image/jpeg'])
  })
})
