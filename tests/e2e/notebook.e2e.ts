// The notebook against the stand-in: two notes chosen and exported to the download screen, an expired token's
// export keeping the choice, and a crafted download path that opens and shares nothing; a note written with
// voice and pictures (one failing) saved once; the bin's restore, cancel and erase; the calendar's sheet of a
// day with two notes; and an edit from the detail that the star then keeps.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { pluginCalls, scriptPlugin, shot, testPlugins, toasts, WORKER_STORAGE } from './worker-session'

const LIST = 'pages_workpoints/pages/module/notebook/notebook'
const DOWNLOAD = 'pages_workpoints/pages/module/notebook/download/download'
const EDITOR = 'pages_workpoints/pages/module/notebook/add/add'
const DETAIL = 'pages_workpoints/pages/module/notebook/detail/detail'
const BIN = 'pages_workpoints/pages/module/notebook/recycle/recycle'
const CALENDAR = 'pages_workpoints/pages/module/notebook/calendar/calendar'
// both pre-prompts were answered before, so the journey meets the chooser and the recogniser at once
const PROMPTED = { ...WORKER_STORAGE, isInitsisInitscanQRCodeServi3Servi0819: '1', isInitG111bofan111gyuyan3: '1' }

/**
 * The text is matched as a substring, so 删除 would also match a button reading 彻底删除. The helper
 * therefore relies on one dialog being visible at a time; with two matches the tap fails.
 */
const dialogButton = (page: Page, text: string) => page.locator('.app-kestrin-dialog__button:visible', { hasText: text })

async function openMenu(page: Page, item: string): Promise<void> {
  await visibleHost(page).locator('[data-action="menu"]').tap()
  await visibleHost(page).locator('.app-kestrin-popup-dialog__item', { hasText: item }).tap()
}

journeys('notebook', () => {
  it('exports two chosen notes, keeps the choice on an expired token, and opens no crafted path', async () => {
    const page = await openApp(LIST, undefined, { storage: WORKER_STORAGE })
    await testPlugins(page)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-note]').count()).toBe(3)
    await shot(page, 'notebook-list')

    await host.locator('[data-action="select-mode"]').tap()
    const cards = host.locator('[data-note]')
    await cards.nth(0).tap()
    await cards.nth(1).tap()
    await expect.poll(() => host.locator('[data-part="selected-count"]').textContent()).toBe('已选择2项')

    // an expired token: the reply is no spreadsheet, and the choice stays
    await gateway.script({ method: 'GET', path: '/entry/notebook/export', reply: { status: 401, code: 'A0300', message: '登录已过期' } })
    await host.locator('[data-action="export"]').tap()
    // Waits for the refused request to be logged before the choice is read. This count of one also
    // makes exports[1] below the second attempt.
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === '/entry/notebook/export').length).toBe(1)
    expect(await host.locator('[data-part="selected-count"]').textContent()).toBe('已选择2项')

    // The scripted 401 served one request only, so the same tap now gets the file, without the
    // notes being chosen again.
    await host.locator('[data-action="export"]').tap()
    await pageVisible(page, DOWNLOAD)
    const exports = (await gateway.log()).filter(e => e.path === '/entry/notebook/export')
    expect(exports).toHaveLength(2)
    // The chosen notes travel as a repeated key with nothing else beside it:
    // uniqueNos=N60002&uniqueNos=N60003 passes, while an added page=1 would fail.
    expect(exports[1].search.split('&').every(p => p.startsWith('uniqueNos=N'))).toBe(true)
    const download = visibleHost(page)
    await expect.poll(() => download.locator('[data-part="file-name"]').textContent()).toMatch(/^记事本\d+\.xlsx$/)
    await download.locator('[data-action="open"]').tap()
    await expect.poll(() => pluginCalls(page, 'documentOpener.openDocument')).toHaveLength(1)
    // This is the toast shown when a file can't be opened, as the crafted path below gets it, so
    // its absence belongs to a successful open.
    expect(await toasts(page)).not.toContain('请下载安装WPS软件')
    await shot(page, 'notebook-download')

    // a crafted path: nothing of the download store, so it neither opens nor is shared
    const crafted = await openApp(DOWNLOAD, { path: encodeURIComponent('/etc/passwd.xlsx') }, { storage: WORKER_STORAGE })
    // The crafted path runs in a page of its own, which needs its own plugin setup; the calls and
    // toasts read below are that page's.
    await testPlugins(crafted)
    const other = visibleHost(crafted)
    await other.locator('[data-action="open"]').tap()
    await expect.poll(() => toasts(crafted)).toContain('请下载安装WPS软件')
    await other.locator('[data-action="hand-on"]').tap()
    expect(await pluginCalls(crafted, 'kestrinShare.shareFile2WX_V3')).toHaveLength(0)
  })

  it('writes a note with voice and pictures once, empties the bin with care, shows a day of two notes and keeps an edit under the star', async () => {
    const page = await openApp(LIST, undefined, { storage: PROMPTED })
    await testPlugins(page)
    // A function rather than a value: the journey moves between the list, editor, bin, calendar
    // and detail, and each call asks for the host that is visible at that moment.
    const host = () => visibleHost(page)
    await expect.poll(() => host().locator('[data-note]').count()).toBe(3)

    // the editor: typed and spoken text, two pictures of which the first upload fails
    await host().locator('[data-action="add-note"]').tap()
    await pageVisible(page, EDITOR)
    // A new note starts on the app's current day. The same day is expected again in the saved
    // body, as 2025-06-18, and in the list's first group.
    await expect.poll(() => host().locator('.note-editor__title').innerText()).toContain('2025年06月18日')
    await host().locator('[data-field="content"]').fill('测试记事：')
    // Must be scripted before the voice button is tapped. The partial text is the beginning of the
    // final result, so the final one has to replace it; adding both would give 测试记事：三层三层浇筑完成.
    await scriptPlugin(page, 'speech.start', { value: { partials: ['三层'], result: '三层浇筑完成' } })
    await host().locator('[data-action="voice"]').tap()
    await expect.poll(() => host().locator('[data-field="content"]').inputValue()).toBe('测试记事：三层浇筑完成')
    // Scripted before the pictures are picked, and used up by one upload, so the other picture of
    // the pair still succeeds.
    await gateway.script({ path: '/entry/storage/upload', reply: { code: 'A0400', message: '测试：上传失败' } })
    await page.evaluate(() => {
      // A File can't be handed over as an argument of evaluate, so the pictures are built inside
      // the page. atob gives one character per byte, and charCodeAt turns these into the numbers
      // the array needs.
      const png = (name: string) => new File([Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='), c => c.charCodeAt(0))], name, { type: 'image/png' })
      ;(window as unknown as { __platform: { plugins: { images: { nextPick(f: File[]): void } } } }).__platform.plugins.images.nextPick([png('a.png'), png('b.png')])
    })
    await host().locator('[data-action="add-pictures"]').tap()
    // Sorted because either of the two uploads may be the one that meets the scripted failure.
    await expect.poll(() => host().locator('[data-photo]').evaluateAll(cells => cells.map(c => c.getAttribute('data-photo')).sort())).toEqual(['done', 'failed'])
    await host().locator('[data-action="save"]').tap()
    await expect.poll(() => toasts(page)).toContain('有图片上传失败，请点击重试或删除')
    // The toast is awaited first, so an empty log here means that the failed picture stopped the
    // save before a request went out.
    expect(await gateway.logOf('/entry/notebook/addNote')).toEqual([])
    await shot(page, 'notebook-editor')
    // Removing the failed picture unblocks the save and leaves one uploaded picture, which is the
    // single fileList entry expected below.
    await host().locator('[data-photo="failed"] [data-action="photo-remove"]').tap()
    // a slow answer, and a second tap while it runs
    await gateway.script({ path: '/entry/notebook/addNote', reply: { delayMs: 600 } })
    await host().locator('[data-action="save"]').tap()
    // With force, Playwright skips its actionability checks and taps at once instead of waiting
    // for the button to become ready. The 600 ms reply keeps the first save running meanwhile, so
    // a missing guard would show as a second addNote.
    await host().locator('[data-action="save"]').tap({ force: true })
    await pageVisible(page, LIST)
    const adds = await gateway.logOf('/entry/notebook/addNote')
    expect(adds).toHaveLength(1)
    expect(adds[0].body).toMatchObject({ recordDate: '2025-06-18', content: '测试记事：三层浇筑完成', uniqueNo: '' })
    expect((adds[0].body as { fileList: unknown[] }).fileList).toHaveLength(1)
    const today = host().locator('[data-part="note-group"]').first()
    await expect.poll(() => today.innerText()).toContain('2025-06-18')
    expect(await today.innerText()).toContain('测试记事：三层浇筑完成')
    await shot(page, 'notebook-list-new')

    // two notes to the bin; one restored, the other erased after a cancel
    const newNote = await today.locator('[data-note]').first().getAttribute('data-note')
    await host().locator('[data-action="select-mode"]').tap()
    // The new note's number isn't known beforehand, so it was read from the first card of the
    // newest group.
    await host().locator(`[data-note="${newNote}"]`).tap()
    await host().locator('[data-note="N60003"]').tap()
    await host().locator('[data-action="delete"]').tap()
    await dialogButton(page, '删除').tap()
    // Three seeded notes and the new one make four; two of them go to the bin.
    await expect.poll(() => host().locator('[data-note]').count()).toBe(2)
    await openMenu(page, '回收站')
    await pageVisible(page, BIN)
    await expect.poll(() => host().locator('[data-note]').count()).toBe(2)
    await shot(page, 'notebook-bin')
    await host().locator('[data-action="choose"]').tap()
    await host().locator('[data-note="N60003"]').tap()
    await host().locator('[data-action="restore"]').tap()
    await expect.poll(() => host().locator('[data-note]').count()).toBe(1)
    await host().locator('[data-action="choose"]').tap()
    await host().locator(`[data-note="${newNote}"]`).tap()
    await host().locator('[data-action="erase"]').tap()
    await dialogButton(page, '取消').tap()
    expect(await gateway.logOf('/entry/notebook/deleteRecyclingBatch')).toEqual([])
    expect(await host().locator('[data-note]').count()).toBe(1)
    // No note is tapped again here: the choice has to outlive the cancelled dialog.
    await host().locator('[data-action="erase"]').tap()
    await dialogButton(page, '彻底删除').tap()
    await expect.poll(() => host().locator('[data-note]').count()).toBe(0)
    await nav.navigateBack(page)
    await pageVisible(page, LIST)
    // The two notes left in the list and the restored N60003 make three. The erased note must not
    // come back, and the list must show the change on return.
    await expect.poll(() => host().locator('[data-note]').count()).toBe(3)

    // the calendar: a day of two notes opens its sheet
    await openMenu(page, '日历')
    await pageVisible(page, CALENDAR)
    await expect.poll(() => host().locator('[data-date="2025-06-16"]').count()).toBe(1)
    await shot(page, 'notebook-calendar')
    await host().locator('[data-date="2025-06-16"]').tap()
    const sheet = host().locator('[data-part="day-sheet"]')
    await expect.poll(() => sheet.locator('[data-note]').count()).toBe(2)
    await shot(page, 'notebook-calendar-sheet')
    await sheet.locator('[data-action="close-sheet"]').tap()
    expect(await sheet.count()).toBe(0)
    // This is the day after the app's current day, 2025-06-18, so it is refused with a toast. The
    // calendar stays on top, and one step back reaches the list.
    await host().locator('[data-date="2025-06-19"]').tap()
    await expect.poll(() => toasts(page)).toContain('不能选择未来日期记事')
    await nav.navigateBack(page)
    await pageVisible(page, LIST)

    // the detail: changed through "修改", and the star then sends the changed text
    await host().locator('[data-note="N60002"]').tap()
    await pageVisible(page, DETAIL)
    await expect.poll(() => host().locator('[data-part="content"]').innerText()).toBe('测试记事：明天带齐工具。')
    await shot(page, 'notebook-detail')
    await host().locator('[data-action="menu"]').tap()
    await host().locator('.app-kestrin-popup-dialog__item', { hasText: '修改' }).tap()
    await pageVisible(page, EDITOR)
    await expect.poll(() => host().locator('[data-field="content"]').inputValue()).toBe('测试记事：明天带齐工具。')
    await host().locator('[data-field="content"]').fill('测试记事：明天带齐工具和安全帽。')
    await host().locator('[data-action="save"]').tap()
    await pageVisible(page, LIST)
    // Saving the edit shows the list with the detail still below it in the stack, so going back
    // reaches the detail, which must by then show the new text.
    await nav.navigateBack(page)
    await pageVisible(page, DETAIL)
    await expect.poll(() => host().locator('[data-part="content"]').innerText()).toBe('测试记事：明天带齐工具和安全帽。')
    await host().locator('[data-action="star"]').tap()
    // The star is saved through the same endpoint as the editor: the first request is the edit,
    // the second the star.
    await expect.poll(async () => (await gateway.logOf('/entry/notebook/editNote')).length).toBe(2)
    // The star sends the note's text along with its flag, so a detail still holding the old text
    // would undo the edit.
    expect((await gateway.logOf('/entry/notebook/editNote'))[1].body).toMatchObject({ uniqueNo: 'N60002', content: '测试记事：明天带齐工具和安全帽。', isImport: '1' })
    await expect.poll(() => host().locator('[data-action="star"]').getAttribute('data-on')).toBe('true')
  })
})
