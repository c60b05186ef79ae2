// What a scanned text opens: a team's join code (the web site's QR link or the mini-program path) the join page
// with the whole link as `q`, anything else the PC-login confirmation with the text as `str`; a cancelled scan
// nothing, a failed one its reason.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/nav'
import { parseUrl } from '@/platform/nav/url'
import { pluginControls } from '@/platform/plugins'
import { PluginError } from '@/platform/plugins/types'
import { scannerControls } from '@/platform/plugins/scanner'
import { toastHistory } from '@/platform/ui/state'
import { JOIN_TEAM_ROUTE, SCAN_LOGIN_ROUTE, scanQRCode, scanTarget } from './scan'

vi.mock('@/platform/nav', async importOriginal => ({
  ...await importOriginal<typeof import('@/platform/nav')>(),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const H5 = 'https://m.test.example'
const JOIN_QUERY = 'projectName=A&B=1%&projectNo=P60010&teamNo=T60011&teamName=测试木工班&uuid=S1'
const QR_LINK = `${H5}/pages_other/pages/erweima/erweima?path=/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam&${JOIN_QUERY}`

describe('scanTarget', () => {
  it.each([
    ['the web site\'s QR link', QR_LINK, JOIN_TEAM_ROUTE, { q: QR_LINK }],
    ['the mini-program path', `${JOIN_TEAM_ROUTE}?${JOIN_QUERY}`, JOIN_TEAM_ROUTE, { q: `${JOIN_TEAM_ROUTE}?${JOIN_QUERY}` }],
    ['the mini-program path without its slash', `${JOIN_TEAM_ROUTE.slice(1)}?${JOIN_QUERY}`, JOIN_TEAM_ROUTE, { q: `${JOIN_TEAM_ROUTE.slice(1)}?${JOIN_QUERY}` }],
    ['a QR link of another site', QR_LINK.replace(H5, 'https://other.example'), SCAN_LOGIN_ROUTE, { str: QR_LINK.replace(H5, 'https://other.example') }],
    ['the landing page with another path', `${H5}/pages_other/pages/erweima/erweima?path=/pages/tabbar/tabbar-1/tabbar-1`, SCAN_LOGIN_ROUTE,
      { str: `${H5}/pages_other/pages/erweima/erweima?path=/pages/tabbar/tabbar-1/tabbar-1` }],
    ['a PC login code', 'pc-login:abc&d=1#x', SCAN_LOGIN_ROUTE, { str: 'pc-login:abc&d=1#x' }],
  ])('%s', (_name, text, route, query) => {
    const { path, query: got } = parseUrl(scanTarget(text, H5))
    expect({ path, query: got }).toEqual({ path: route, query })
  })
})

describe('scanQRCode', () => {
  beforeEach(() => {
    pluginControls.setMode('test')
    pluginControls.reset()
    vi.mocked(navigateTo).mockClear()
    toastHistory.splice(0)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['a read code opens its screen', 'pc-login:1', 1, []],
    ['a cancelled scan does nothing', new PluginError('CANCELLED', '已取消扫码'), 0, []],
    ['a failed scan says why', new PluginError('FAILED', '未识别到二维码'), 0, ['未识别到二维码']],
  ])('%s', async (_name, scan, navigations, toasts) => {
    scannerControls.nextScan(scan)
    await scanQRCode()
    expect(vi.mocked(navigateTo)).toHaveBeenCalledTimes(navigations)
    expect(toastHistory).toEqual(toasts)
  })
})
