// Clock-in and the watermark camera on Chromium's fake camera, with the plug-ins' test location: a worker's first
// clock-in visit shows the pre-prompt once, "立即打卡" shows "打卡成功！" and the new record, a refused clock-in
// shows the gateway's words alone, and the leader side has no button; "拍照记工" shoots, uploads and lands on the
// work entry with the photo; in history mode the settings drop the place line, a remark reaches the photo through
// "完成", "使用" sets the place, a shot is synced, listed under "历史项目" and deleted by a long press; a refused
// location permission gives the dialog and, after "取消", the IP city.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { FAKE_MEDIA_ARGS, gateway, journeys, launchWith, nav, openApp, pageAbsent, pageVisible, visibleHost } from './helpers'
import { answerModal, modalOf, type PlatformWindow, pluginCalls, shot, shotOfUpload, testPlugins, toasts } from './worker-session'

launchWith(FAKE_MEDIA_ARGS)

const CLOCK = 'pages_record/pages/clock/clock'
const CAMERA = 'pages_module/pages/module/camera/camera'
const SETTING = 'pages_module/pages/module/camera/water-setting/water-setting'
const REMARK = 'pages_module/pages/module/camera/water-setting/remark/remark'
const CALIBRATE = 'pages_module/pages/module/camera/reset-location/reset-location'
const HISTORY = 'pages_module/pages/module/camera/history/history'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'
const HOME = 'pages_record/pages/record/index'
const FINE = 'android.permission.ACCESS_FINE_LOCATION'
const PLACE = '上海市示例区 · 样板花园小区'


const action = (page: Page, name: string) => visibleHost(page).locator(`[data-action="${name}"]`)
const role = (page: Page, name: string) => visibleHost(page).locator(`[data-role="${name}"]`)

function allowLocation(page: Page, answer: 0 | 1): Promise<void> {
  return page.evaluate(([name, a]) => (window as unknown as PlatformWindow).__platform.permission.setTestPermission(name, a), [FINE, answer] as const)
}


/** Waits for the fake camera's picture in the camera screen. */
async function cameraRunning(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => {
    const v = document.querySelector('[data-page].page--visible [data-role="camera"] video') as HTMLVideoElement | null
    return v && !v.paused ? v.videoWidth : 0
  }), { timeout: 15_000 }).toBeGreaterThan(0)
}

/** The camera screen with the fake camera running and a place found. */
async function openCamera(page: Page, query: string): Promise<void> {
  await allowLocation(page, 1)
  await nav.navigateTo(page, `/${CAMERA}${query}`)
  await pageVisible(page, CAMERA)
  await cameraRunning(page)
  await expect.poll(() => role(page, 'address').innerText()).toBe(PLACE)
}

async function lastWaterText(page: Page): Promise<Record<string, string> | undefined> {
  const calls = await pluginCalls(page, 'camera.addWaterText')
  return calls.at(-1)?.args[0] as Record<string, string> | undefined
}

journeys('clock-in and the watermark camera', () => {
  it('a worker clocks in once the pre-prompt is answered; the leader side lists the team without a button', { timeout: 60_000 }, async () => {
    const page = await openApp(CLOCK, { projectId: 'P60001', teamId: 'T60001' }, { as: 'worker', storage: { shenfen: 0 }, plugins: 'test' })
    await pageVisible(page, CLOCK)
    await expect.poll(() => page.locator('text=是否授权当前位置').isVisible()).toBe(true)
    expect(await role(page, 'range').innerText()).toBe('考勤范围：')
    await shot(page, 'clock-prompt')
    await page.locator('button:visible', { hasText: '确定' }).tap()
    await expect.poll(() => role(page, 'range').innerText()).toBe('考勤范围：样板花园小区')
    expect(await role(page, 'live-time').innerText()).toMatch(/^\d{2}:\d{2}:\d{2}$/)
    const first = await role(page, 'live-time').innerText()
    await expect.poll(() => role(page, 'live-time').innerText(), { timeout: 5_000 }).not.toBe(first)

    // one bad answer: a refused clock-in shows the gateway's words and no success
    await gateway.script({ path: '/entry/bossSignTeamUser/addSign', reply: { code: 'A0400', message: '测试：暂不能打卡' } })
    await action(page, 'clock-in').tap()
    await expect.poll(() => toasts(page)).toContain('测试：暂不能打卡')
    expect(await toasts(page)).not.toContain('打卡成功！')

    await action(page, 'clock-in').tap()
    await expect.poll(() => toasts(page)).toContain('打卡成功！')
    await expect.poll(() => role(page, 'records').innerText()).toContain('测试工友')
    expect(await role(page, 'records').innerText()).toContain('样板花园小区')
    expect(await role(page, 'pointer').getAttribute('data-index')).toBe('3')
    await shot(page, 'clock-worker')
    const posted = (await gateway.log()).filter(e => e.path === '/entry/bossSignTeamUser/addSign').map(e => e.body)
    expect(posted.at(-1)).toEqual({ projectUniqueNo: 'P60001', teamUniqueNo: 'T60001', isLeader: 'worker', place: '样板花园小区' })

    // a later visit asks for the place without the pre-prompt
    await nav.navigateBack(page)
    await nav.navigateTo(page, `/${CLOCK}?projectId=P60001&teamId=T60001`)
    await pageVisible(page, CLOCK)
    await expect.poll(() => role(page, 'range').innerText()).toBe('考勤范围：样板花园小区')
    expect(await page.locator('text=是否授权当前位置').isVisible()).toBe(false)

    // the leader side: the team's clock-ins of the day and no clock button
    await page.evaluate(() => window.localStorage.setItem('shenfen', '1'))
    await nav.navigateBack(page)
    await nav.navigateTo(page, `/${CLOCK}?projectId=P60001&teamId=T60001`)
    await pageVisible(page, CLOCK)
    await expect.poll(() => role(page, 'records').innerText()).toContain('测试工友')
    expect(await action(page, 'clock-in').count()).toBe(0)
    expect(await role(page, 'range').count()).toBe(0)
    const team = (await gateway.log()).filter(e => e.path === '/entry/bossSignTeamUser/getTeamUserSign')
    expect(team.at(-1)?.query).toMatchObject({ isLeader: 'leader', createDate: '2025-06-18' })
    await shot(page, 'clock-leader')
  })

  it('"拍照记工" shoots, uploads and opens the work entry with the photo in place of the camera', { timeout: 60_000 }, async () => {
    const page = await openApp(HOME, undefined, { as: 'worker', storage: { shenfen: 0, keyGuideBookHome: false } })
    await testPlugins(page)
    await openCamera(page, '?mode=record')
    expect(await action(page, 'history').count()).toBe(0)
    await shot(page, 'camera-record')
    await action(page, 'shutter').tap()
    await pageVisible(page, WORK_ENTRY)
    await pageAbsent(page, CAMERA)
    const entry = (await nav.pages(page)).at(-1)
    const data = JSON.parse(entry?.query.data ?? '{}') as { imageObj?: { name: string; extname: string; url: string } }
    expect(data).toEqual({ imageObj: { name: expect.stringMatching(/\.jpg$/), extname: 'jpg', url: expect.stringMatching(/^\/uploads\//) } })
    expect(await lastWaterText(page)).toMatchObject({ address: PLACE, remark: '', date: '2025-06-18', logo: expect.stringMatching(/·\|水印相机$/) })
    await shotOfUpload(page, data.imageObj!.url, 'camera-record-photo')
  })

  it('history mode: settings and remark, a calibrated place, a synced shot listed and deleted', { timeout: 90_000 }, async () => {
    const page = await openApp(HOME, undefined, { as: 'worker', storage: { shenfen: 0, keyGuideBookHome: false } })
    await testPlugins(page)
    await openCamera(page, '')

    // the settings drop the place line; the remark comes back from its editor and reaches the camera through "完成"
    await action(page, 'settings').tap()
    await pageVisible(page, SETTING)
    expect(await role(page, 'address').innerText()).toBe(PLACE)
    await action(page, 'address-switch').tap()
    expect(await role(page, 'address').count()).toBe(0)
    await visibleHost(page).locator('[data-role="remark-label"]').tap()
    expect(await nav.routes(page)).not.toContain(REMARK)
    await action(page, 'edit-remark').tap()
    await pageVisible(page, REMARK)
    await visibleHost(page).locator('[data-field="remark"]').fill('测试备注：二层浇筑')
    expect(await role(page, 'count').innerText()).toBe('9/100')
    await shot(page, 'camera-remark')
    await action(page, 'save').tap()
    await pageVisible(page, SETTING)
    await action(page, 'remark-switch').tap()
    await expect.poll(() => role(page, 'remark').innerText()).toBe('备注：测试备注：二层浇筑')
    await shot(page, 'camera-settings')
    await action(page, 'done').tap()
    await pageVisible(page, CAMERA)
    await expect.poll(() => role(page, 'remark').innerText()).toBe('备注:测试备注：二层浇筑')
    expect(await role(page, 'address').count()).toBe(0)

    // "使用" puts the picked place in; the settings bring the place line back
    await action(page, 'calibrate').tap()
    await pageVisible(page, CALIBRATE)
    await expect.poll(() => role(page, 'places').innerText()).toContain('演示广场')
    await shot(page, 'camera-calibrate')
    await action(page, 'use').first().tap()
    await pageVisible(page, CAMERA)
    await action(page, 'settings').tap()
    await pageVisible(page, SETTING)
    await action(page, 'address-switch').tap()
    await action(page, 'done').tap()
    await pageVisible(page, CAMERA)
    await expect.poll(() => role(page, 'address').innerText()).toBe('上海市示例区 · 演示广场')
    // the camera closed while the other screens were in front, and opens again
    await cameraRunning(page)
    await shot(page, 'camera-history')

    await action(page, 'shutter').tap()
    await expect.poll(() => toasts(page)).toContain('已同步到历史项目')
    expect(await lastWaterText(page)).toMatchObject({ address: '上海市示例区 · 演示广场', remark: '备注：测试备注：二层浇筑' })
    const upload = (await gateway.log()).filter(e => e.path === '/entry/recruitment/uploadResume').at(-1)
    expect(upload?.files).toMatchObject([{ field: 'file', contentType: 'image/jpeg' }])

    await action(page, 'history').tap()
    await pageVisible(page, HISTORY)
    await expect.poll(() => action(page, 'photo').count()).toBe(1)
    await expect.poll(() => visibleHost(page).locator('img').evaluate(i => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await shot(page, 'camera-history-list')
    await action(page, 'photo').click({ button: 'right' })
    await expect.poll(async () => (await modalOf(page))?.content).toBe('是否确认要删除这张图片？')
    await answerModal(page, true)
    await expect.poll(() => action(page, 'photo').count()).toBe(0)
    expect(await visibleHost(page).innerText()).toContain('拍照自动同步到项目')
  })

  it('a refused location permission gives the dialog and, after "取消", the IP city', { timeout: 60_000 }, async () => {
    const page = await openApp(HOME, undefined, { as: 'worker', storage: { shenfen: 0, keyGuideBookHome: false } })
    await testPlugins(page)
    await allowLocation(page, 0)
    await nav.navigateTo(page, `/${CAMERA}?mode=record`)
    await pageVisible(page, CAMERA)
    expect(await role(page, 'address').innerText()).toBe('正在定位中~')
    await expect.poll(async () => (await modalOf(page))?.content).toBe('请打开定位服务功能哦')
    await shot(page, 'camera-permission')
    await answerModal(page, false)
    await expect.poll(() => role(page, 'address').innerText()).toBe('上海市')
  })
})
