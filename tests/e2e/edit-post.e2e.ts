// Editing a post in the browser: the poster opens the editor from the recruitment detail's "修改", is asked
// before leaving unsaved, changes the phone (only then the code row shows), gets a code, changes the text,
// adds a picture whose upload is slow, saves once (the save waits for the picture) and finds the new text on the detail, which reloads on the editor's answer. An editor opened
// with a broken record says so.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { appReady, appUrl, ENTRY_ROUTE, gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { screenshot, shot, toasts } from './worker-session'

const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const EDIT = 'pages_my/pages/tabbar-3-detial/updatework/updateJob'
const SAVE = '/entry/recruitment/update'
const NEW_TEXT = '测试项目招模板木工两名，包吃住，工期两个月。'

/** The app at `route?query`, logged in as the boss, with the phone's plug-ins answering at once. */
async function bossOn(route: string, query: string): Promise<Page> {
  const page = await openApp(ENTRY_ROUTE, undefined, { as: 'boss', storage: { is_switch: '1' } })
  await page.goto(`${appUrl()}?plugins=test#/${route}?${query}`)
  await appReady(page)
  await pageVisible(page, route)
  return page
}

journeys('editing a post', () => {
  it('the poster changes phone and text from the detail\'s "修改", and the detail shows the edit', async () => {
    const page = await bossOn(DETAIL, 'uniqueNo=R20001')
    await visibleHost(page).locator('[data-action="owner-edit"]').tap()
    await pageVisible(page, EDIT)
    const editor = visibleHost(page)
    const phone = editor.locator('[data-field="phone"]')
    await expect.poll(() => phone.inputValue()).toBe('13800000002')
    expect(await editor.locator('[data-field="place"]').innerText()).toBe('测试项目工地')
    expect(await editor.locator('[data-field="work-types"]').innerText()).toBe('模板木工')
    expect(await editor.locator('[data-part="code-row"]').count()).toBe(0)
    expect(await page.locator('.app-title-bar').filter({ hasText: '招工详情修改' }).isVisible()).toBe(true)
    await shot(page, 'edit-post')

    // leaving unsaved is asked first; "继续修改" stays
    await page.goBack()
    const leave = page.locator('.app-kestrin-dialog').filter({ hasText: '最快3分钟找到好工作!' })
    await expect.poll(() => leave.isVisible()).toBe(true)
    await shot(page, 'edit-post-leave')
    await leave.getByText('继续修改').tap()
    await expect.poll(() => leave.isVisible()).toBe(false)
    await pageVisible(page, EDIT)

    await phone.fill('13800000009')
    const codeRow = editor.locator('[data-part="code-row"]')
    await expect.poll(() => codeRow.isVisible()).toBe(true)
    await codeRow.locator('[data-action="code"]').tap()
    await expect.poll(() => codeRow.locator('[data-action="code"]').innerText()).toMatch(/^(60|59)s$/)
    expect((await gateway.logOf('/entry/login/getCardUpdateMobileCode')).map(r => r.body)).toEqual([{ mobile: '13800000009', category: 'authentication' }])
    await codeRow.locator('[data-field="code"]').fill('1234')
    await editor.locator('[data-field="information"]').fill(NEW_TEXT)
    // a slow picture: the save waits for it rather than going without it
    await gateway.script({ path: '/entry/storage/upload', reply: { code: '00000', message: '', data: '/uploads/test-site.png', delayMs: 4000 } })
    await editor.locator('[data-action="photo-add"]').tap()
    await expect.poll(() => editor.locator('[data-photo="uploading"]').count()).toBe(1)

    const save = editor.locator('[data-action="save"]')
    await save.tap()
    // the upload's mask takes the taps; a click that still reaches the button starts nothing more
    await save.dispatchEvent('click')
    await expect.poll(() => page.getByText('图片上传中').isVisible()).toBe(true)
    expect(await editor.locator('[data-photo="uploading"]').count()).toBe(1)
    expect(await gateway.logOf(SAVE)).toHaveLength(0)
    // the picture's spinner never ends, so this one is taken without waiting for the page to settle
    await screenshot(page, 'edit-post-changed')
    await expect.poll(() => toasts(page)).toContain('修改成功')
    await pageVisible(page, DETAIL)
    await expect.poll(() => visibleHost(page).locator('.work-info__information').innerText()).toBe(NEW_TEXT)
    const saves = await gateway.logOf(SAVE)
    expect(saves).toHaveLength(1)
    expect(saves[0].body).toMatchObject({
      uniqueNo: 'R20001', information: NEW_TEXT, contactNumber: '13800000009', code: '1234', projectImageUrlList: ['/uploads/test-site.png'],
    })
    await shot(page, 'edit-post-saved')
  })

  it('an editor opened with a broken record says so and asks nothing', async () => {
    const page = await bossOn(EDIT, 'item=%7B%22uniqueNo%22%3A')
    await expect.poll(() => visibleHost(page).locator('[data-part="broken"]').innerText()).toBe('招工信息有误，请返回后重新打开')
    expect(await gateway.logOf('/entry/login/getMobile')).toHaveLength(0)
    await shot(page, 'edit-post-broken')
  })
})
