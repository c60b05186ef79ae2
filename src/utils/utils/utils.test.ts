import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/platform/nav'
import { getStorage, setStorage } from '@/platform/storage'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { showModal, showToast } from '@/platform/ui'
import { DISMISSED_AT_LOGOUT } from '@/common/storage-keys'
import { noMultipleClicks, resetGuideDotsForTest, TAP_GUARD_MS, utils } from './index'

vi.mock('@/platform/nav', async () => ({
  urlOf: (await import('@/platform/nav/url')).urlOf,
  getCurrentPages: vi.fn(() => []),
  navigateTo: vi.fn(async () => {}),
  navigateBack: vi.fn(async () => {}),
  reLaunch: vi.fn(async () => {}),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }))
vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, request: vi.fn() }
})

const { Update } = utils
const pages = vi.mocked(getCurrentPages)

function page(route: string) {
  return { entryId: route, route, path: `/${route}`, query: {}, options: {} }
}

beforeEach(() => {
  pages.mockReturnValue([])
  vi.mocked(navigateTo).mockClear()
  vi.mocked(navigateBack).mockClear()
  vi.mocked(reLaunch).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
  resetTestDevice()
})

describe('getswitch', () => {
  it.each([
    ['never checked', {}, false],
    ['status 800 wrote "1"', { is_switch: '1', is_mp_switch: '1' }, true],
    ['any other status wrote "0"', { is_switch: '0', is_mp_switch: '0' }, false],
    ['only is_mp_switch on', { is_mp_switch: '1' }, true],
    ['is_switch off wins over is_mp_switch', { is_switch: '0', is_mp_switch: '1' }, false],
  ])('%s -> %s', (_name, stored: Record<string, string>, expected) => {
    for (const [name, value] of Object.entries(stored)) setStorage(name, value)
    expect(Update.getswitch()).toBe(expected)
  })
})

describe('dismissed and interval flags', () => {
  it('a dismissed flag holds until the logout nulls its name', () => {
    expect(Update.isDissRedDot('homedialog_Alert')).toBe(false)
    Update.isSetDissRedDot('homedialog_Alert')
    Update.isSetDissRedDot(0)
    expect(Update.isDissRedDot('homedialog_Alert')).toBe(true)
    expect(Update.isDissRedDot(0)).toBe(true)
    for (const name of DISMISSED_AT_LOGOUT) setStorage(name, null)
    expect(Update.isDissRedDot('homedialog_Alert')).toBe(false)
    expect(Update.isDissRedDot(0)).toBe(true)
  })

  it.each([
    ['later the same day', new Date(2024, 4, 1, 23, 59, 59).getTime(), true],
    ['at the next local midnight', new Date(2024, 4, 2, 0, 0, 0).getTime(), false],
    ['a week later', new Date(2024, 4, 8, 9).getTime(), false],
    ['with the clock set back a day', new Date(2024, 3, 30, 12).getTime(), false],
  ])('a dismissal for today, read %s: %s', (_when, now, dismissed) => {
    const setAt = new Date(2024, 4, 1, 8, 30).getTime()
    Update.isSetDissRedDotToday('callPhoneDialog1', setAt)
    expect(Update.isDissRedDot('callPhoneDialog1', setAt)).toBe(true)
    expect(Update.isDissRedDot('callPhoneDialog1', now)).toBe(dismissed)
    // the logout's list leaves it alone
    for (const name of DISMISSED_AT_LOGOUT) setStorage(name, null)
    expect(Update.isDissRedDot('callPhoneDialog1', setAt)).toBe(true)
  })

  it('an interval reminder is quiet for a day after it starts', () => {
    const start = new Date(2024, 4, 1, 9).getTime()
    expect(Update.isShowIntervalHoursPop('equityVIP', start)).toBe(true)
    Update.isSetIntervalHours('equityVIP', true, start)
    expect(Update.isShowIntervalHoursPop('equityVIP', start + 23 * 3600e3)).toBe(false)
    expect(Update.isShowIntervalHoursPop('equityVIP', start + 24 * 3600e3)).toBe(true)
    expect(Update.isShowIntervalHoursPop('equityVIP', start - 1000)).toBe(true)
  })

  it('a guide tip counts one show per start and stops at 4', () => {
    for (let start = 1; start <= 3; start++) {
      resetGuideDotsForTest()
      expect(Update.isSHOWDot('home')).toBe(true)
      expect(Update.isSHOWDot('home')).toBe(true)
      expect(getStorage('isshowDot_home')).toBe(start)
    }
    setStorage('isshowDot_home', 4)
    resetGuideDotsForTest()
    expect(Update.isSHOWDot('home')).toBe(false)
  })
})

describe('dianji', () => {
  it('runs the first tap of a burst and again once the guard time is over', () => {
    vi.useFakeTimers()
    const handler = vi.fn()
    noMultipleClicks(handler, 'a')
    noMultipleClicks(handler, 'b')
    vi.advanceTimersByTime(TAP_GUARD_MS - 1)
    noMultipleClicks(handler, 'c')
    vi.advanceTimersByTime(1)
    noMultipleClicks(handler, 'd')
    expect(handler.mock.calls).toEqual([['a'], ['d']])
  })

  it('guards each handler on its own', () => {
    const a = vi.fn()
    const b = vi.fn()
    Update.dianji(a)
    Update.dianji(b)
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1])
  })
})

describe('isUnLoginUtil', () => {
  it.each([
    [undefined, '/pages_login/pages/login/logindialog?type=1'],
    [1, '/pages_login/pages/login/login'],
    [2, '/pages_login/pages/login/login'],
    [4, '/pages_login/pages/login/logindialog?type=1'],
    [5, '/pages_login/pages/login/login'],
  ])('mode %s opens %s', async (mode, url) => {
    Update.isUnLoginUtil(mode)
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ url })
  })

  it('opens one login screen for several logouts at once, and none on the login screen', async () => {
    Update.isUnLoginUtil(1)
    Update.isUnLoginUtil(1)
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledTimes(1)
    pages.mockReturnValue([page('pages/tabbar/tabbar-1/tabbar-1'), page('pages_login/pages/login/login')])
    Update.isUnLoginUtil(5)
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })
  it('a refused navigation neither throws nor blocks the next prompt', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.mocked(navigateTo).mockImplementationOnce(() => {
      throw new Error('[nav] no navigator is configured')
    })
    expect(() => Update.isUnLoginUtil()).not.toThrow()
    await flushPromises()
    vi.mocked(navigateTo).mockRejectedValueOnce({ errMsg: 'navigateTo:fail page not found' })
    Update.isUnLoginUtil()
    await flushPromises()
    Update.isUnLoginUtil()
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledTimes(3)
  })
})

describe('backhome', () => {
  it('goes back one screen when there is one below', () => {
    pages.mockReturnValue([page('a/a'), page('b/b')])
    Update.backhome()
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it.each([
    ['worker', '/pages/tabbar/tabbar-1/tabbar-1'],
    ['leader', '/pages/tabbar/tabbar-1-1/tabbar-worker'],
  ])('on a lone screen goes to the %s home tab', (identity, url) => {
    setStorage('identity', identity)
    pages.mockReturnValue([page('pages_my/pages/deep/deep')])
    Update.backhome()
    expect(reLaunch).toHaveBeenCalledWith({ url })
  })

  it('stays on the home tab when it is the only screen', () => {
    pages.mockReturnValue([page('pages/tabbar/tabbar-1/tabbar-1')])
    Update.backhome()
    expect(reLaunch).not.toHaveBeenCalled()
  })
})

describe('small helpers', () => {
  it('connectKefu without a chat link shows the hotline', () => {
    Update.connectKefu()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: expect.stringContaining('客服电话：') }))
  })

  it('showToast passes title, icon, duration and place', () => {
    Update.showToast({ title: '已复制', icon: 'none', duration: 2000, position: 'bottom' })
    expect(showToast).toHaveBeenCalledWith({ title: '已复制', icon: 'none', duration: 2000, position: 'bottom' })
  })

  it.each([
    ['%E6%B5%8B%E8%AF%95', '测试'],
    ['100%', '100%'],
    ['%E6%B5%8B%zz%E8%AF%95', '测%zz试'],
  ])('decodeURIComponentSafely(%j) is %j', (input, expected) => {
    expect(Update.decodeURIComponentSafely(input)).toBe(expected)
  })

  it.each([[1, '一'], [10, '十'], [12, '十二'], [20, '二十'], [105, '一百零五'], [110, '一百一十'], [1010, '一千零一十'], [10001, '一万零一']])(
    'numberToChinese(%i) is %s', (n, text) => {
      expect(Update.numberToChinese(n)).toBe(text)
    },
  )

  it.each([
    [new Date(2024, 5, 10, 11, 59, 30).getTime(), '刚刚'],
    ['2024-06-10 11:15:00', '45分钟前'],
    ['2024-06-10 02:00:00', '10小时前'],
    ['2024-06-01 12:00:00', '9天前'],
    ['2024-01-02 08:00:00', '01-02'],
    ['2023-12-31 08:00:00', '2023-12-31'],
    ['', ''],
    ['明天', '明天'],
  ])('getTime(%j) is %j', (value, text) => {
    expect(utils.getTime(value, new Date(2024, 5, 10, 12).getTime())).toBe(text)
  })

  it('rpx2px scales by the window width', () => {
    setTestDevice({ windowWidth: 375 })
    expect(utils.rpx2px(100)).toBe(50)
  })

  it('getEnv reads a setting', () => {
    expect(utils.getEnv('APP_NAME')).toBe('Dovranta')
  })
})
