// The video résumé in the browser with Chromium's fake camera: a worker records about six seconds (a stop in the
// first five is refused), previews the recording, sees a refused upload come back to "立即上传", uploads it with
// the progress showing, and plays the stored video back from the address the stand-in keeps; the stored video's
// review states, the download of an approved one, an address from elsewhere, and the demo.
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { signedHeaders } from '../../gateway/testing.ts'
import {
  baseUrl, FAKE_MEDIA_ARGS, gateway, journeys, launchWith, nav, openApp, pageAbsent, pageHidden, pageVisible, sessionOf, visibleHost,
} from './helpers'
import { answerModal, modalOf, type PlatformWindow, screenshot, toasts } from './worker-session'

launchWith(FAKE_MEDIA_ARGS)

const RECORDER = 'pages_module/pages/module/videoresume/videoresume'
const PREVIEW = 'pages_module/pages/module/videoresume/videopreview'
const DEMO = 'pages_module/pages/module/videoresume/demo/demo'
const UPLOAD_PATH = '/entry/recruitment/uploadResume'
const TOKEN = 'stand-in-token-U10001'

const WORKER = sessionOf('worker')

type JourneyWindow = PlatformWindow & { __platform: { plugins: { images: { saved(): string[] } } } }

/** A screenshot of the screen, once an earlier toast has gone (unless the toast is the point). */
async function shot(page: Page, name: string, { withToast = false } = {}): Promise<void> {
  if (!withToast) await expect.poll(() => page.locator('[data-ui="hud"]').count(), { timeout: 5_000 }).toBe(0)
  await screenshot(page, `video-${name}`)
}

const button = (page: Page, action: string) => visibleHost(page).locator(`[data-action="${action}"]`)
const buttonTexts = (page: Page) => visibleHost(page).locator('.video-preview__button').allInnerTexts()

/** The visible player's video: its source, and whether it is playing with time going on. */
function video(page: Page) {
  return page.evaluate(() => {
    const el = document.querySelector('[data-page].page--visible video') as HTMLVideoElement | null
    return el ? { src: el.currentSrc || el.src, time: el.currentTime, paused: el.paused } : null
  })
}

async function playsBack(page: Page): Promise<void> {
  await button(page, 'play').tap()
  await expect.poll(async () => (await video(page))?.time ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.3)
}

/** A signed request to the stand-in as the worker, from the test's side. */
async function asWorker(method: string, path: string, body?: unknown): Promise<{ code: string, data: unknown }> {
  const res = await fetch(`${baseUrl()}${path}`, {
    method,
    headers: signedHeaders({ 'Pellomar-satoken': TOKEN }),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  })
  return (await res.json()) as { code: string, data: unknown }
}

function previewQuery(filepath: string, rest: string): string {
  return `/${PREVIEW}?filepath=${encodeURIComponent(filepath)}&${rest}`
}

journeys('video résumé', () => {
  it('records six seconds, previews, uploads with progress after a refusal, and plays the stored video back', { timeout: 90_000 }, async () => {
    const page = await openApp(RECORDER, undefined, { storage: WORKER })
    await pageVisible(page, RECORDER)
    const camera = visibleHost(page).locator('.video-recorder__camera')
    await expect.poll(() => camera.getAttribute('data-ready'), { timeout: 15_000 }).toBe('1')
    await expect.poll(() => page.evaluate(() => {
      const el = document.querySelector('.video-recorder__camera video') as HTMLVideoElement | null
      return el ? el.videoWidth : 0
    })).toBeGreaterThan(0)
    await expect.poll(() => visibleHost(page).innerText()).toContain('视频简历可按如下话术拍摄：')
    await shot(page, 'recorder')

    await button(page, 'record').tap()
    const seconds = visibleHost(page).locator('[data-role="seconds"]')
    await expect.poll(() => seconds.innerText()).toMatch(/^2[0-5]s$/)
    // a stop in the first five seconds is refused and the recording goes on
    await button(page, 'record').tap()
    await expect.poll(() => toasts(page)).toContain('拍摄视频不能短于5秒')
    expect(await button(page, 'record').getAttribute('data-recording')).toBe('1')
    await button(page, 'switch').tap()
    expect(await button(page, 'switch').getAttribute('data-camera')).toBe('1')
    await shot(page, 'recorder-recording', { withToast: true })
    await expect.poll(() => seconds.innerText(), { timeout: 10_000 }).toBe('19s')
    await button(page, 'record').tap()

    await pageVisible(page, PREVIEW)
    await pageAbsent(page, RECORDER)
    const [entry] = await nav.pages(page)
    expect(entry.query).toMatchObject({ showUpload: '1', self: '1', filepath: expect.stringMatching(/^blob:/) })
    await expect.poll(() => buttonTexts(page)).toEqual(['重新录制', '立即上传'])
    expect(await visibleHost(page).locator('.video-preview__review').count()).toBe(0)
    await shot(page, 'preview-fresh')
    await playsBack(page)

    // the gateway refuses the first upload: its message, and the button is ready again
    await gateway.script({ path: UPLOAD_PATH, reply: { code: 'A0400', message: '视频审核繁忙，请稍后再试' } })
    await button(page, 'upload').tap()
    await expect.poll(() => toasts(page)).toContain('视频审核繁忙，请稍后再试')
    await expect.poll(() => button(page, 'upload').innerText()).toBe('立即上传')
    expect(await toasts(page)).not.toContain('上传成功 ~ 等待审核')

    // the next one is answered late, so the figure shows meanwhile
    await gateway.script({ path: UPLOAD_PATH, reply: { delayMs: 2500 } })
    await button(page, 'upload').tap()
    await expect.poll(() => button(page, 'upload').innerText()).toMatch(/^[1-9]\d*%$/)
    await shot(page, 'preview-uploading', { withToast: true })
    await button(page, 'upload').tap()
    await expect.poll(() => toasts(page)).toContain('正在上传处理中...')
    await expect.poll(() => button(page, 'upload').innerText(), { timeout: 10_000 }).toBe('返回')
    expect(await toasts(page)).toContain('上传成功 ~ 等待审核')
    await shot(page, 'preview-uploaded', { withToast: true })
    const uploads = (await gateway.log()).filter(e => e.path === UPLOAD_PATH)
    expect(uploads).toHaveLength(2)
    expect(uploads[1].files).toMatchObject([{ field: 'file', contentType: expect.stringMatching(/^video\//) }])

    // the stand-in keeps it as the worker's video résumé, also on the card
    const resume = await asWorker('GET', '/entry/recruitment/getResume')
    expect(resume).toMatchObject({ code: '00000', data: { fileUrl: expect.stringMatching(/^\/uploads\//), authResult: 0 } })
    const fileUrl = (resume.data as { fileUrl: string }).fileUrl
    const card = await asWorker('POST', '/entry/card/getBusinessCardByUniqueNoV2', { uniqueNo: 'C30001' })
    expect(card.data).toMatchObject({ videoResume: { fileUrl } })

    // "返回" after the upload leads to the me tab
    await button(page, 'upload').tap()
    await pageVisible(page, 'pages/tabbar/mine/mine')

    // the card page is another screen: the stored video plays back from its address in the preview
    await nav.navigateTo(page, previewQuery(fileUrl, 'showUpload=0&status=0&self=1'))
    await pageVisible(page, PREVIEW)
    expect(await visibleHost(page).locator('.video-preview__review').innerText()).toBe('视频正在审核中，请您耐心等待~')
    expect(await buttonTexts(page)).toEqual(['返回'])
    await shot(page, 'preview-in-review')
    await playsBack(page)
    expect((await video(page))?.src).toBe(`${baseUrl()}${fileUrl}`)
  })

  it('offers what fits each review state, downloads an approved video, and refuses an address from elsewhere', { timeout: 60_000 }, async () => {
    const page = await openApp('pages/tabbar/mine/mine', undefined, { storage: WORKER })
    await page.evaluate(() => (window as unknown as JourneyWindow).__platform.plugins.setMode('test'))
    // a stored video of the worker's, put there by an upload
    const form = new FormData()
    const sample = readFileSync('src/static/video/resume-sample.webm')
    form.append('file', new File([sample], 'upload.webm', { type: 'video/webm' }))
    const up = await fetch(`${baseUrl()}${UPLOAD_PATH}`, {
      method: 'POST',
      headers: Object.fromEntries(Object.entries(signedHeaders({ 'Pellomar-satoken': TOKEN })).filter(([k]) => k !== 'Content-Type')),
      body: form,
    })
    const fileUrl = ((await up.json()) as { data: string }).data

    await nav.navigateTo(page, previewQuery(fileUrl, 'showUpload=0&status=1&self=1'))
    await pageVisible(page, PREVIEW)
    expect(await visibleHost(page).locator('.video-preview__review').innerText()).toContain('视频已通过审核')
    expect(await buttonTexts(page)).toEqual(['重新录制', '下载视频'])
    await shot(page, 'preview-approved')
    await button(page, 'download').tap()
    await expect.poll(() => toasts(page)).toEqual(expect.arrayContaining(['正在下载中...', '下载成功，已保存到相册']))
    expect(await page.evaluate(() => (window as unknown as JourneyWindow).__platform.plugins.images.saved())).toHaveLength(1)

    await nav.navigateTo(page, previewQuery(fileUrl, 'showUpload=0&status=2&self=1'))
    await expect.poll(() => buttonTexts(page)).toEqual(['重新录制'])
    expect(await visibleHost(page).locator('.video-preview__review').innerText()).toContain('您的视频未通过审核')
    await shot(page, 'preview-rejected')

    await nav.navigateTo(page, previewQuery(fileUrl, 'showUpload=0&status=1'))
    await expect.poll(() => buttonTexts(page)).toEqual(['返回'])
    expect(await visibleHost(page).locator('.video-preview__review').count()).toBe(0)
    await shot(page, 'preview-someone-else')

    // an address from elsewhere is neither played nor fetched
    const before = (await gateway.log()).length
    await nav.navigateTo(page, previewQuery('https://elsewhere.example/v.mp4', 'showUpload=0&status=1&self=1'))
    await expect.poll(() => visibleHost(page).innerText()).toContain('无法播放该视频')
    await expect.poll(() => buttonTexts(page)).toEqual(['返回'])
    expect(await video(page)).toBeNull()
    await shot(page, 'preview-elsewhere')
    expect((await gateway.log()).slice(before).some(e => e.path.includes('elsewhere'))).toBe(false)
  })

  it('the demo plays the sample over the recorder, and its button opens a fresh recorder in its place', { timeout: 60_000 }, async () => {
    const page = await openApp(RECORDER, undefined, { storage: WORKER })
    await pageVisible(page, RECORDER)
    await button(page, 'demo').tap()
    await pageVisible(page, DEMO)
    await pageHidden(page, RECORDER)
    await expect.poll(() => visibleHost(page).innerText()).toContain('您可以参考示例视频介绍自己，让老板更了解您！')
    await shot(page, 'demo')
    await playsBack(page)
    await shot(page, 'demo-playing')
    await button(page, 'record').tap()
    await pageVisible(page, RECORDER)
    await pageAbsent(page, DEMO)
    expect(await nav.routes(page)).toEqual([RECORDER, RECORDER])
    await expect.poll(() => visibleHost(page).locator('.video-recorder__camera').getAttribute('data-ready'), { timeout: 15_000 }).toBe('1')
  })

  it('a camera refused for good brings the settings modal at the very first opening', { timeout: 60_000 }, async () => {
    const page = await openApp('pages/tabbar/mine/mine', undefined, { storage: WORKER })
    await page.evaluate(() => (window as unknown as JourneyWindow).__platform.permission.setTestPermission('android.permission.CAMERA', -1))
    await nav.navigateTo(page, `/${RECORDER}`)
    await pageVisible(page, RECORDER)
    await expect.poll(() => modalOf(page)).toMatchObject({
      title: '温馨提示',
      content: 'Dovranta需要您的同意，才能访问手机相机/录音/存储，用于录制您的视频简历更好的找工作',
    })
    await shot(page, 'recorder-rights')
    await answerModal(page, true)
    await expect.poll(() => page.evaluate(() => (window as unknown as JourneyWindow).__platform.permission.getOpenedSettings())).toEqual(['app'])
  })
})
