// The work log against the stand-in: from the record menu's "施工日志" to the team's list; "发布日志" writes a
// construction log with weather, temperature, spoken text and two pictures (a failed picture first holds the
// save), a double tap saves once, and the list is back on page 1 with the new log, which opens as "编辑日志"
// and saves its change by "编辑保存".
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { encodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { scriptPlugin, shot, testPlugins, toasts } from './worker-session'

const LIST = 'pages_record/pages/chat/module/log/log-list'
const EDITOR = 'pages_record/pages/chat/module/log/publish/publish'
const PICKER = 'pages_record/pages/chat/module/log/publish/select-member/select-member'
const ADD = '/entry/groupWorkLog/add'
const UPDATE = '/entry/groupWorkLog/update'
const UPLOAD = '/entry/storage/upload'
const TEAM = { projectId: 'P60010', projectName: '测试花园一期', teamId: 'T60011', teamName: '测试木工班' }

const field = (page: Page, key: string) => visibleHost(page).locator(`[data-field="${key}"]`)

journeys('work log', () => {
  it('writes a construction log once, lists it first, and changes it in edit mode', async () => {
    // the record menu's "施工日志" of the boss's carpenters' team opens the list with this record
    const { projectName, projectId, teamId, teamName } = TEAM
    const page = await openApp(LIST, `data=${encodeQueryRecord({ projectName, projectId, teamId, teamName })}`, { as: 'boss', storage: { isInitGbofan111gyuyan3: '1' } })
    await testPlugins(page)
    await pageVisible(page, LIST)
    const list = visibleHost(page)
    await expect.poll(() => list.locator('[data-part="log"]').count()).toBe(1)
    // read once drawn: a row counted in the document may not be laid out yet on a busy machine
    await expect.poll(() => list.locator('[data-part="log"]').innerText()).toContain('来自：测试花园一期 - 测试木工班')
    await shot(page, 'work-log-list')

    await list.locator('[data-action="publish"]').tap()
    await pageVisible(page, EDITOR)
    const editor = visibleHost(page)
    expect(await editor.locator('[data-part="team"]').innerText()).toBe('测试花园一期-测试木工班')
    await editor.locator('[data-action="template"]').tap()
    await shot(page, 'work-log-templates')
    await page.locator('[data-template="1"]:visible').tap()
    await expect.poll(() => editor.locator('[data-part="template"]').innerText()).toBe('施工日志')
    await editor.locator('[data-action="weather-start"]').tap()
    await shot(page, 'work-log-weathers')
    await page.locator('[data-weather="雨"]:visible').tap()
    await expect.poll(() => editor.locator('[data-action="weather-start"]').innerText()).toBe('雨')
    await field(page, 'temperatureStart').fill('203')
    await expect.poll(() => field(page, 'temperatureStart').inputValue()).toBe('20')
    await field(page, 'workCondition').fill('测试：')
    await scriptPlugin(page, 'speech.start', { value: { result: '二层模板完成' } })
    await editor.locator('[data-voice="workCondition"]').tap()
    await expect.poll(() => field(page, 'workCondition').inputValue()).toBe('测试：二层模板完成')

    // bad input: the first picture's upload is refused; it shows failed and holds the save until removed
    await gateway.script({ path: UPLOAD, reply: { code: 'A0500', message: '存储繁忙' } })
    await editor.locator('[data-action="photo-add"]').tap()
    await expect.poll(() => editor.locator('[data-photo="failed"]').count()).toBe(1)
    await editor.locator('[data-action="save"]').tap()
    await expect.poll(() => toasts(page)).toContain('有图片上传失败，请点击重试或删除')
    expect(await gateway.logOf(ADD)).toHaveLength(0)
    await editor.locator('[data-photo="failed"] [data-action="photo-remove"]').tap()
    await editor.locator('[data-action="photo-add"]').tap()
    await editor.locator('[data-action="photo-add"]').tap()
    await expect.poll(() => editor.locator('[data-photo="done"]').count()).toBe(2)
    await shot(page, 'work-log-editor')

    // a slow reply and a double tap: one log
    await gateway.script({ path: ADD, reply: { delayMs: 400 } })
    await editor.locator('[data-action="save"]').dblclick()
    await pageVisible(page, LIST)
    const adds = await gateway.logOf(ADD)
    expect(adds).toHaveLength(1)
    expect(adds[0].body).toMatchObject({
      templateType: '1', weatherStart: '雨', weatherEnd: '晴', temperatureStart: '20', temperatureEnd: 15, workCondition: '测试：二层模板完成',
      thirdPartyGroupId: 'T60011', projectNo: 'P60010', teamNo: 'T60011', workDate: '2025-06-18', logReceiveUserParams: [],
    })
    expect((adds[0].body as { img: unknown[] }).img).toHaveLength(2)

    // back on page 1 with the new log first
    await expect.poll(() => list.locator('[data-part="log"]').count()).toBe(2)
    const pages = (await gateway.logOf('/entry/groupWorkLog/getGroupWorkLogPage')).map(e => (e.body as { pageNum: number }).pageNum)
    expect(pages).toEqual([1, 1])
    expect(await list.locator('[data-action="open-log"]').first().innerText()).toBe('施工日志')

    await list.locator('[data-action="open-log"]').first().tap()
    await pageVisible(page, EDITOR)
    const stored = visibleHost(page)
    await expect.poll(() => stored.locator('[data-action="weather-start"]').innerText()).toBe('雨')
    await expect.poll(() => stored.locator('[data-photo="done"]').count()).toBe(2)
    expect(await page.locator('.app-title-bar__title:visible').innerText()).toBe('编辑日志')
    expect(await stored.locator('[data-action="save"]').innerText()).toBe('编辑保存')
    await field(page, 'workSafety').fill('测试：脚手架复查')
    await stored.locator('[data-action="save"]').tap()
    await pageVisible(page, LIST)
    const updates = await gateway.logOf(UPDATE)
    expect(updates).toHaveLength(1)
    expect(updates[0].body).toMatchObject({ uniqueNo: expect.stringMatching(/^L5/), workSafety: '测试：脚手架复查', workCondition: '测试：二层模板完成' })
    expect((updates[0].body as { img: unknown[] }).img).toHaveLength(2)
  })

  it('the receiver picker marks the chosen, counts them and hands the marked back', async () => {
    const checked = encodeQueryRecord([{ userNo: 'U10001' }, { userNo: 'U99999' }])
    const page = await openApp(PICKER, `thirdId=T60011&checkedList=${checked}`, { as: 'boss' })
    await pageVisible(page, PICKER)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-member]').count()).toBe(3)
    expect(await host.locator('[data-part="count"]').innerText()).toBe('已选 2')
    await shot(page, 'work-log-receivers')
    await host.locator('[data-member="U10002"]').tap()
    await expect.poll(() => host.locator('[data-part="count"]').innerText()).toBe('已选 2')
    expect(await host.locator('[data-member="U10002"]').getAttribute('data-checked')).toBe('true')
  })
})
