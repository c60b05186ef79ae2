// The notebook against the stand-in: two notes chosen and exported to the download screen, an expired token's
// export keeping the choice, and a crafted download path that opens and shares nothing.
import { beforeEach, expect, it } from 'vitest'
import { gateway, journeys, openApp, pageVisible, visibleHost } from './helpers'
import { pluginCalls, shot, testPlugins, toasts, WORKER_STORAGE } from './worker-session'

const LIST = 'pages_workpoints/pages/module/notebook/notebook'
const DOWNLOAD = 'pages_workpoints/pages/module/notebook/download/download'

journeys('notebook', () => {
  beforeEach(() => gateway.reset())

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
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === '/entry/notebook/export').length).toBe(1)
    expect(await host.locator('[data-part="selected-count"]').textContent()).toBe('已选择2项')

    await host.locator('[data-action="export"]').tap()
    await pageVisible(page, DOWNLOAD)
    const exports = (await gateway.log()).filter(e => e.path === '/entry/notebook/export')
    expect(exports).toHaveLength(2)
    expect(exports[1].search.split('&').every(p => p.startsWith('uniqueNos=N'))).toBe(true)
    const download = visibleHost(page)
    await expect.poll(() => download.locator('[data-part="file-name"]').textContent()).toMatch(/^记事本\d+\.xlsx$/)
    await download.locator('[data-action="open"]').tap()
    await expect.poll(() => pluginCalls(page, 'documentOpener.openDocument')).toHaveLength(1)
    expect(await toasts(page)).not.toContain('请下载安装WPS软件')
    await shot(page, 'notebook-download')

    // a crafted path: nothing of the download store, so it neither opens nor is shared
    const crafted = await openApp(DOWNLOAD, { path: encodeURIComponent('/etc/passwd.xlsx') }, { storage: WORKER_STORAGE })
    await testPlugins(crafted)
    const other = visibleHost(crafted)
    await other.locator('[data-action="open"]').tap()
    await expect.poll(() => toasts(crafted)).toContain('请下载安装WPS软件')
    await other.locator('[data-action="hand-on"]').tap()
    expect(await pluginCalls(crafted, 'kestrinShare.shareFile2WX_V3')).toHaveLength(0)
  })
})
