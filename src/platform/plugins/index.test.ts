/*
 * Runs the plug-ins' operations under each mode and checks what a caller gets back. One table of
 * calls serves two suites: browser mode must answer "not installed" for each row, demo mode must
 * succeed. Mode, scripts and call logs are shared module state, so the hooks reset them around
 * each case, and fake timers stand in for simulated delays. The last suite works differently: the
 * starting mode is chosen while the module is evaluated, so it stubs the environment and address
 * first and then imports a fresh copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  ads, alipay, apple, diraShare, geolocation, kestrinShare, map, oneClick, pluginControls, push, setPluginMode, speech,
  wechat, createUpdateClients, NOT_INSTALLED, PNS_SUCCESS, UPDATE_SWITCH_ON, type PluginMode,
} from './index'

const point = { longitude: 121.4737, latitude: 31.2304 }

// Each case runs one operation of a phone-only plug-in and yields what came back.
const cases: Array<[string, { installed: boolean }, () => Promise<unknown>]> = [
  ['push registration id', push, () => new Promise((resolve) => push.getRegistrationID(resolve))],
  ['one-click availability', oneClick, () => new Promise((resolve) => oneClick.checkEnvAvailable(2, resolve))],
  ['one-click pre-fetch', oneClick, () => new Promise((resolve) => oneClick.accelerateLoginPage(1000, resolve))],
  ['wechat login', wechat, () => wechat.login()],
  ['wechat share', wechat, () => wechat.share({ scene: 'timeline', type: 'image', imageUrl: 'https://example.test/a.png' })],
  ['wechat mini program', wechat, () => wechat.launchMiniProgram({ id: 'gh_test', path: '/pages/index/index', type: 0 })],
  ['wechat pay', wechat, () => wechat.pay({ appid: 'a', noncestr: 'n', package: 'p', partnerid: 'pi', prepayid: 'pp', timestamp: '1', sign: 's' })],
  ['wechat pay in the mini program', wechat, () => wechat.payInMiniProgram({ appid: 'a', nonceStr: 'n', package: 'p', timeStamp: '1', paySign: 's', signType: 'MD5' })],
  ['apple login', apple, () => apple.login()],
  ['apple purchase', apple, () => apple.requestPayment({ productid: 'beans_6', username: 'T1', quantity: 1 })],
  ['alipay pay', alipay, () => alipay.pay('order-info')],
  ['speech', speech, () => speech.start({ engine: 'baidu', lang: 'zh-cn' })],
  ['geocode', map, () => map.geocode({ address: '北京市' })],
  ['nearby search', map, () => map.poiSearchNearBy({ point, radius: 2000, index: 1, offset: 25 })],
  ['keyword search', map, () => map.poiKeywordsSearch({ key: '建材', city: '上海', index: 1, offset: 25 })],
  ['rewarded ad', ads, () => ads.createRewardedAd({ adpid: 'test-ad' }).show()],
  ['file to wechat', kestrinShare, () => kestrinShare.shareFile2WX_V3('blob:x', 'weixin')],
  ['system share sheet', diraShare, () => diraShare.render({ type: 'SYSTEM', filePath: 'blob:x' })],
]

/**
 * Turns a rejection into a plain record, so both suites can inspect success and failure alike. The
 * handlers are attached before the timers run; otherwise a rejection during the run would count as
 * unhandled. Awaiting `run()` directly could hang, since an answer waiting on a faked timer comes
 * only once the timers are advanced.
 */
async function outcome(run: () => Promise<unknown>): Promise<{ ok: boolean; value?: unknown; errCode?: unknown }> {
  const pending = run().then((value) => ({ ok: true, value }), (error: { errCode?: unknown }) => ({ ok: false, errCode: error.errCode }))
  await vi.runAllTimersAsync()
  return pending
}

// callback answers carry the code in resultCode or errCode rather than rejecting
function notInstalledAnswer(result: { ok: boolean; value?: unknown; errCode?: unknown }): boolean {
  if (!result.ok) return result.errCode === NOT_INSTALLED
  // An operation that resolves with nothing, such as a payment, becomes an empty object here and
  // so counts as installed.
  const value = (result.value ?? {}) as { resultCode?: string; errCode?: string }
  return value.resultCode === NOT_INSTALLED || value.errCode === NOT_INSTALLED
}

describe('plug-in modes', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Clears scripts and logs left by the previous case; the payment case below counts exactly two
    // logged calls and depends on this.
    pluginControls.reset()
  })
  afterEach(() => {
    vi.useRealTimers()
    setPluginMode('demo')
  })

  it.each(cases)('browser: %s reports not installed', async (_name, plugin, run) => {
    setPluginMode('browser')
    // `plugin` is the object imported at the top, before the mode was set, so `installed` has to
    // be read live rather than fixed at import.
    expect(plugin.installed).toBe(false)
    expect(notInstalledAnswer(await outcome(run))).toBe(true)
  })

  it.each(cases)('demo: %s succeeds', async (_name, plugin, run) => {
    setPluginMode('demo')
    expect(plugin.installed).toBe(true)
    const result = await outcome(run)
    expect(result.ok).toBe(true)
    expect(notInstalledAnswer(result)).toBe(false)
    // Most rows answer without a `resultCode`; the success code is compared just where one is
    // present.
    const code = (result.value as { resultCode?: string } | undefined)?.resultCode
    if (code !== undefined) expect(code).toBe(PNS_SUCCESS)
  })

  it('demo location fix carries the address the location service needs', async () => {
    setPluginMode('demo')
    const fix = await outcome(() => geolocation.getLocation({ type: 'gcj02', geocode: true }))
    expect(fix.value).toMatchObject({ coordType: 'gcj02', address: { city: '上海市', province: '上海' } })
  })

  it('switching mode reaches plug-ins imported before the switch', async () => {
    setPluginMode('test')
    // Fake timers are on and nothing advances them here, so these direct awaits finish only
    // because test mode answers without a delay. In demo mode the same line would need `outcome`.
    await expect(wechat.login()).resolves.toEqual({ code: expect.any(String) })
    setPluginMode('browser')
    await expect(wechat.login()).rejects.toMatchObject({ errCode: NOT_INSTALLED, errMsg: '微信未安装' })
  })

  it('a simulated plug-in taken away behaves as not installed until reset', async () => {
    setPluginMode('test')
    // Removal changes both the `installed` flag and the operations, and lasts until `reset`,
    // unlike a script, which is used up by a call.
    pluginControls.setInstalled('wechat', false)
    expect(wechat.installed).toBe(false)
    await expect(wechat.share({ scene: 'session', type: 'image', imageUrl: 'x' })).rejects.toMatchObject({ errCode: NOT_INSTALLED })
    pluginControls.reset()
    expect(wechat.installed).toBe(true)
  })

  it('scripted failures come back as errors with their code, then the default returns', async () => {
    setPluginMode('test')
    pluginControls.script('wechat.pay', { errCode: 'CANCELLED', errMsg: '用户取消' })
    const order = { appid: 'a', noncestr: 'n', package: 'p', partnerid: 'pi', prepayid: 'pp', timestamp: '1', sign: 's' }
    await expect(wechat.pay(order)).rejects.toMatchObject({ errCode: 'CANCELLED', errMsg: '用户取消' })
    // The one script was consumed by the first call, so the same order now gets the default
    // answer. The log still holds two entries because the failed call is recorded too.
    await expect(wechat.pay(order)).resolves.toBeUndefined()
    expect(pluginControls.calls('wechat.pay')).toHaveLength(2)
  })

  // A web build has no store review: unless its deployment says otherwise its check reports "up to date".
  it.each<[PluginMode, number | undefined, number]>([
    ['browser', undefined, UPDATE_SWITCH_ON],
    ['browser', 251, 251],
    ['browser', 0, 0],
    ['demo', 0, UPDATE_SWITCH_ON],
    ['test', undefined, UPDATE_SWITCH_ON],
  ])(
    'update check in %s mode with the web status %s answers %i unless scripted', async (mode, webStatus, status) => {
      setPluginMode(mode)
      // A `webStatus` of 0 is a real answer and must not be taken for a missing one: browser mode
      // returns 0 for it and falls back to `UPDATE_SWITCH_ON` only for undefined. Demo mode
      // ignores the field, so its row with 0 still gives `UPDATE_SWITCH_ON`.
      const { pushy, customPushy } = createUpdateClients({
        projectId: 'p', updateUrl: 'https://u.example.test/', versionCode: 68290, versionName: '6.8.29', webStatus,
      })
      expect((await outcome(() => customPushy.getUpdate())).value).toMatchObject({ statusCode: status })
      expect((await outcome(() => pushy.getUpdate())).value).toMatchObject({ statusCode: status })
      // Scripts for this operation work in browser mode as well, since each row runs these lines.
      // A scripted value replaces the whole answer, hence `toEqual` rather than a partial match.
      pluginControls.script('update.getUpdate', { value: { statusCode: 251 } })
      expect((await outcome(() => pushy.getUpdate())).value).toEqual({ statusCode: 251 })
      pluginControls.script('update.getUpdate', { errCode: 'FAILED' })
      expect((await outcome(() => pushy.getUpdate())).ok).toBe(false)
    })

  it('configures the two update clients apart', () => {
    const { pushy, customPushy } = createUpdateClients({ projectId: 'p', updateUrl: 'https://u.example.test/', versionCode: 68290, versionName: '6.8.29' })
    // One client takes the numeric version code and the other the version name, so the same build
    // appears as 68290 here and as "6.8.29" below.
    expect(pushy.options).toMatchObject({ version: 68290, mainColor: '#0142B7', isDebug: false, locale: 'zh_CN' })
    expect(customPushy.options).toMatchObject({ version: '6.8.29', mainColor: '722ed1', isDebug: true, custom: true })
    // `toMatchObject` ignores extra keys, so the absence of a locale needs its own assertion.
    expect(customPushy.options.locale).toBeUndefined()
  })
})

describe('mode from the query', () => {
  afterEach(() => {
    // Environment, address and module cache all outlive a case; any of them left changed would
    // decide the starting mode of the next import.
    vi.unstubAllEnvs()
    window.history.replaceState(null, '', '/')
    vi.resetModules()
  })

  it.each<[string, boolean, PluginMode]>([
    ['?plugins=browser', true, 'browser'],
    ['?plugins=test', true, 'test'],
    ['?plugins=nonsense', true, 'demo'],
    ['?plugins=browser', false, 'browser'],
    // a production build without simulations never switches them on from the address
    ['?plugins=demo', false, 'browser'],
  ])('%s (simulations built: %s) starts in %s', async (search, built, expected) => {
    // `DEV` is the one flag that varies. The other two are blanked so that a developer's own
    // environment settings cannot influence the result.
    vi.stubEnv('DEV', built)
    vi.stubEnv('VITE_DEMO_PLUGINS', '')
    vi.stubEnv('VITE_TEST_HOOKS', '')
    window.history.replaceState(null, '', `/${search}`)
    // Without this the import below would return the cached module, whose mode was settled by an
    // earlier address. With it, "?plugins=nonsense" is evaluated afresh: the value is no known
    // mode, so the query yields nothing and the default for `DEV` true, demo, applies.
    vi.resetModules()
    const fresh = await import('./index')
    expect(fresh.getPluginMode()).toBe(expected)
    // nor can code switch them on where they were left out
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Without simulations this call warns and returns, leaving the mode at browser; the console is
    // muted for that warning.
    fresh.setPluginMode('test')
    expect(fresh.getPluginMode()).toBe(built ? 'test' : 'browser')
  })
})
