/*
 * Runs the same outside-app effects in the demo and the test mode and compares the toast history
 * afterwards: exactly one notice in demo, none in test. Fake timers replace the simulated delays,
 * so each case starts the call, advances the clock and only then awaits the result. A scripted
 * failure checks that no success notice appears when the call rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { registerHost, resetUi, toastHistory } from '../ui/state'
import { diraShare, kestrinShare, map, phone, pluginControls, setPluginMode, wechat } from './index'
import type { PluginMode } from './types'

const MINI_PROGRAM = { id: 'gh_test', path: 'pages/index', type: 0 }

/**
 * Each row is a title, the call and the demo notice it must leave. The calls are wrapped in
 * functions so that they run only after the mode is set; the dial row also expects the spaces gone
 * from the number.
 */
const effects: Array<[string, () => Promise<unknown>, string]> = [
  ['a share to a friend', () => wechat.share({ scene: 'session', type: 'webpage', title: '测试', href: 'https://example.invalid/' }), '演示：已分享到微信'],
  ['a share to moments', () => wechat.share({ scene: 'timeline', type: 'image', imageUrl: '/a.png' }), '演示：已分享到朋友圈'],
  ['joining a group chat in the mini program', () => wechat.launchMiniProgram(MINI_PROGRAM), '演示：已打开微信小程序'],
  ['the WeChat customer service', () => wechat.openCustomerService({ corpId: 'c', url: 'u' }), '演示：已打开微信客服'],
  ['a file sent to WeChat', () => kestrinShare.shareFile2WX_V3('/a.pdf', 'weixin'), '演示：已发送到微信'],
  ['the system share sheet', () => diraShare.render({ type: 'SYSTEM', filePath: '/a.pdf' }), '演示：已打开系统分享'],
  ['a map app', () => map.openMapApp('geo:31.2,121.4'), '演示：已打开地图导航'],
  ['a dial', () => phone.makePhoneCall({ phoneNumber: '138 0000 0002' }), '演示：正在拨打 13800000002'],
]

describe('the demo notice of an effect outside the app', () => {
  let unregister: () => void
  beforeEach(() => {
    vi.useFakeTimers()
    pluginControls.reset()
    resetUi()
    // demoNotice stays silent without a host, so without this the demo cases would find an empty
    // history.
    unregister = registerHost()
    // the dial's link would leave the test page
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
  })
  afterEach(() => {
    unregister()
    setPluginMode('demo')
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  describe.each<[PluginMode, boolean]>([['demo', true], ['test', false]])('in %s mode', (mode, shown) => {
    it.each(effects)('%s', async (_name, act, notice) => {
      setPluginMode(mode)
      const done = act()
      // Awaiting `done` before advancing would hang, since its delay runs on the fake clock; 400
      // ms outlasts the 300 ms of the two file shares.
      await vi.advanceTimersByTimeAsync(400)
      await done
      expect([...toastHistory]).toEqual(shown ? [notice] : [])
    })
  })

  it('says nothing when a simulated share fails', async () => {
    setPluginMode('demo')
    pluginControls.script('wechat.share', { errCode: 'FAILED', errMsg: '分享失败' })
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // happens.
    const done = wechat.share({ scene: 'session', type: 'image', imageUrl: '/a.png' }).catch(() => 'failed')
    await vi.advanceTimersByTimeAsync(400)
    expect(await done).toBe('failed')
    expect([...toastHistory]).toEqual([])
  })
})
