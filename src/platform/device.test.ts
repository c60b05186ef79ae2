/*
 * Checks how a user agent string is turned into platform, model, brand and system, and how
 * getSystemInfo combines those facts with browser measurements, the stored device id and test
 * overrides. Overrides live in module state and merge with earlier ones, so they are dropped after
 * each case together with the cached measurement. That reset leaves the device id alone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DEVICE_ID_KEY, getSystemInfo, parseUserAgent, resetTestDevice, setTestDevice } from './device'
import { getStorage, setStorage } from './storage'

afterEach(() => resetTestDevice())

describe('parseUserAgent', () => {
  // The rows differ in where the model stands. With " Build/" present it is the text just before
  // it, which skips "U" and "zh-cn" in the Redmi row; without it, the part after the Android
  // version is taken, as for 22081212C, whose brand stays empty because no brand pattern matches.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 12; SM-G991B Build/SP1A.210812.016; wv) AppleWebKit/537.36 Chrome/108.0 Mobile Safari/537.36',
      { platform: 'android', model: 'SM-G991B', brand: 'samsung', system: 'Android 12' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; HUAWEI P30 Build/HUAWEIELE-L29) AppleWebKit/537.36 Mobile Safari/537.36',
      { platform: 'android', model: 'HUAWEI P30', brand: 'huawei', system: 'Android 10' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; 22081212C) AppleWebKit/537.36 Chrome/116.0 Mobile Safari/537.36',
      { platform: 'android', model: '22081212C', brand: '', system: 'Android 13' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 9; zh-cn; Redmi Note 7 Build/PKQ1) AppleWebKit/537.36 Mobile Safari/537.36',
      { platform: 'android', model: 'Redmi Note 7', brand: 'xiaomi', system: 'Android 9' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { platform: 'ios', model: 'iPhone', brand: 'apple', system: 'iOS 16.1.2' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      { platform: 'other', model: '', brand: '', system: 'Windows' },
    ],
  ])('reads %s', (ua, facts) => {
    expect(parseUserAgent(ua)).toEqual(facts)
  })

  it('takes a Mac with a touch screen for an iPad', () => {
    const ua = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/16.1 Safari/605.1.15'
    // The same string gives both answers: more than one touch point makes it an iPad, while 0
    // leaves it a Mac.
    expect(parseUserAgent(ua, 5)).toMatchObject({ platform: 'ios', model: 'iPad' })
    expect(parseUserAgent(ua, 0)).toMatchObject({ platform: 'other', system: 'macOS' })
  })
})

describe('getSystemInfo', () => {
  it('answers the app version, channel and the browser sizes', () => {
    const info = getSystemInfo()
    // The version and its code are build-time constants, so these literals must move with them;
    // the channel is 'web' as long as the build sets no VITE_CHANNEL.
    expect(info).toMatchObject({
      appVersion: '6.8.29',
      appVersionCode: 68290,
      channel: 'web',
      oaid: '',
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      ua: navigator.userAgent,
    })
    expect(info.safeArea).toEqual({
      top: info.statusBarHeight,
      left: 0,
      right: info.windowWidth,
      bottom: info.windowHeight,
      width: info.windowWidth,
      height: info.windowHeight - info.statusBarHeight,
    })
  })

  it('makes one device id and keeps it in storage', () => {
    const first = getSystemInfo().deviceId
    // 16 random bytes, each padded to two hex digits, give 32 characters.
    expect(first).toMatch(/^[0-9A-F]{32}$/)
    expect(getStorage(DEVICE_ID_KEY)).toBe(first)
    expect(getSystemInfo().deviceId).toBe(first)
    // A non-empty stored id wins over the copy held in memory, which only steps in when storage
    // has none.
    setStorage(DEVICE_ID_KEY, 'EARLIER')
    expect(getSystemInfo().deviceId).toBe('EARLIER')
  })

  it.each([
    ['android', 'Android 12'],
    ['ios', 'iOS 16.0'],
  ] as const)('runs as a %s phone with a status bar when a test asks', (platform, system) => {
    setTestDevice({ platform })
    const info = getSystemInfo()
    // Only the platform is overridden. When it differs from the user agent's, a default system is
    // filled in, and a measured top inset of 0 is replaced by a 20 px status bar.
    expect(info).toMatchObject({ platform, system, statusBarHeight: 20 })
    expect(info.safeAreaInsets.top).toBe(20)
    expect(info.safeArea.top).toBe(20)
  })

  it('takes test insets into the safe area and forgets the overrides on reset', () => {
    setTestDevice({ platform: 'ios', statusBarHeight: 44, safeAreaInsets: { bottom: 34 }, windowWidth: 375, windowHeight: 812 })
    // The status bar height becomes the top inset because the override gives only a bottom one:
    // bottom is 812 - 34 = 778 and height 812 - 44 - 34 = 734.
    expect(getSystemInfo().safeArea).toEqual({ top: 44, left: 0, right: 375, bottom: 778, width: 375, height: 734 })
    resetTestDevice()
    expect(getSystemInfo().statusBarHeight).toBe(0)
  })
})
