import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { setDefaultNavigator } from '@/platform/nav'
import { createTestNavigator } from '@/platform/nav/testing'
import { setStorage } from '@/platform/storage'
import { urlEnv } from '../urlEnv'
import { apiInviuser, SERVER_PROPERTY_NAMES } from './api-inviuser'
import { describeClient, gateway, loginAs, onlyRequest, useStandIn, WORKER } from './testing'

/**
 * Entries run bottom first and the invitation points at the last one. Two different routes are
 * needed to tell the top of the stack from its bottom.
 */
const TWO_PAGES = [{ route: 'pages/tabbar/tabbar-1/tabbar-1' }, { route: 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo' }]
const INVITE = '/entry/login/inviteUserRedis'

/**
 * Platform and time depend on the device and the clock, so any text passes here; their exact
 * values get a test of their own below. The user number is fixed, so a test that spreads this
 * object needs WORKER logged in.
 */
const base = {
  inviteSource: expect.any(String),
  inviteUserNo: WORKER,
  inviteTime: expect.any(String),
  invitePath: `${urlEnv.baseH5Url}/${TWO_PAGES[1].route}`,
}

// An absent argument is not treated alike everywhere: getAppHomeData passes its missing params on,
// so no body is expected, while getVerifyIsNewUser hands over an empty object itself. The getuuid
// and getuuidrde rows share the base fields but go to different paths.
describeClient('api-inviuser', [
  { name: 'getRandomShareConfig', run: () => apiInviuser.getRandomShareConfig({ activeNo: 'A60001' }), method: 'GET',
    path: '/entry/thematicActivitiesShare/getRandomShareConfig', sent: { activeNo: 'A60001' }, form: 'data' },
  { name: 'getRandomMpShare', run: () => apiInviuser.getRandomMpShare({ code: '01' }), method: 'GET',
    path: '/admin/dictionaryMpShare/getRandomMpShare', sent: { code: '01' }, form: 'data' },
  { name: 'getuuid', run: () => apiInviuser.getuuid(TWO_PAGES, '3', 'T9'), method: 'POST', path: INVITE,
    sent: { ...base, businessType: '3', businessData: 'T9' }, form: 'data' },
  { name: 'getDictionaryImgsList', run: () => apiInviuser.getDictionaryImgsList(), method: 'POST', path: '/entry/storage/getProperties',
    sent: { fieldNames: [...SERVER_PROPERTY_NAMES] }, form: 'data' },
  { name: 'getAppHomeData', run: () => apiInviuser.getAppHomeData(), method: 'POST', path: '/entry/storage/getAppHomeData',
    sent: undefined, form: 'data' },
  { name: 'getimage', run: () => apiInviuser.getimage('https://m.example/s?uuid=1'), method: 'GET',
    path: '/entry/recruitment/getRecruitmentQrCodeV2', sent: { url: 'https://m.example/s?uuid=1' }, form: 'data' },
  { name: 'getVerifyIsNewUser', run: () => apiInviuser.getVerifyIsNewUser(), method: 'GET', path: '/entry/user/getVerifyIsNewUser',
    sent: {}, form: 'data' },
  { name: 'getuuidrde', run: () => apiInviuser.getuuidrde(TWO_PAGES, 'https://m.example/code.png'), method: 'POST',
    path: '/entry/login/inviteCode', sent: { ...base, inviteCodeImg: 'https://m.example/code.png' }, form: 'data' },
])

describe('the invitation body', () => {
  useStandIn()
  // The test device and the default navigator are set outside the test that uses them and would
  // outlast it. The last test of this block needs the navigator to be unset again.
  afterEach(() => {
    resetTestDevice()
    setDefaultNavigator(undefined)
  })

  // Looks for the request under the getuuid path alone, so it cannot serve getuuidrde, which posts
  // elsewhere.
  const sent = async (call: () => Promise<unknown>) => {
    await call()
    return onlyRequest(INVITE).body as Record<string, unknown>
  }

  // Each field is filtered by itself: with '' and 'T1' the type is dropped and the data still goes
  // out. The number 7 must arrive as a number, not as text.
  it.each([
    ['no further arguments', [], {}],
    ['an empty business type', ['', 'T1'], { businessData: 'T1' }],
    ['null business data', [7, null], { businessType: 7 }],
    ['both', ['3', 'T1'], { businessType: '3', businessData: 'T1' }],
  ] as const)('with %s sends only the business fields given and not empty', async (_name, extra, fields) => {
    loginAs(WORKER)
    const body = await sent(() => apiInviuser.getuuid(TWO_PAGES, ...extra))
    expect(body).toEqual({ ...base, ...fields })
  })

  // Months count from 0, so month 0 is January and the expected text reads 2024-01-15. The date is
  // both built and formatted in local time, which keeps the result the same in every time zone.
  // Only Date is faked, so timers the request may wait on keep running.
  it('takes the platform, the stored user number and the current local time', async () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 15, 8, 5, 9), toFake: ['Date'] })
    setTestDevice({ platform: 'ios' })
    // Stored as a number on purpose: the body must carry the text '10001'.
    setStorage('loginId', 10001)
    const body = await sent(() => apiInviuser.getuuid(TWO_PAGES))
    // The real clock returns before the assertion, so a failing expectation does not leave later
    // tests with a frozen date.
    vi.useRealTimers()
    expect(body).toMatchObject({ inviteSource: 'ios', inviteUserNo: '10001', inviteTime: '2024-01-15 08:05:09' })
  })

  it('sends an empty user number when nobody is logged in, and yields the invitation id', async () => {
    await expect(apiInviuser.getuuid(TWO_PAGES)).resolves.toMatch(/^INV\d+$/)
    expect(onlyRequest(INVITE).body).toMatchObject({ inviteUserNo: '' })
  })

  // An empty array still counts as a passed stack, so the navigator is not asked and the path ends
  // after the slash. The leading "/" is stripped because the address already puts one between site
  // and route.
  it.each([
    ['the navigator\'s stack when no pages are passed', undefined, 'p/x'],
    ['an empty stack', [], ''],
    ['a route written with a leading "/"', [{ route: '/pages/x' }], 'pages/x'],
  ])('points at the top screen: %s', async (_name, pages, route) => {
    const nav = createTestNavigator()
    setDefaultNavigator(nav)
    // The navigator shows p/x in all three cases, so falling back to it when pages were passed
    // would show up in the path.
    await nav.navigateTo({ url: '/p/x' })
    const body = await sent(() => apiInviuser.getuuid(pages))
    expect(body.invitePath).toBe(`${urlEnv.baseH5Url}/${route}`)
  })

  it('points at the site itself before any navigator exists', async () => {
    const body = await sent(() => apiInviuser.getuuid())
    expect(body.invitePath).toBe(`${urlEnv.baseH5Url}/`)
  })
})

describe('the rest of the invitation client', () => {
  useStandIn()

  // The count is fixed here, so adding or removing a property name means changing this number too.
  it('asks the same 18 properties in the same order on every call', async () => {
    await apiInviuser.getDictionaryImgsList()
    await apiInviuser.getDictionaryImgsList()
    const asked = gateway.logOf('/entry/storage/getProperties').map(e => (e.body as { fieldNames: string[] }).fieldNames)
    expect(asked).toHaveLength(2)
    expect(asked[0]).toHaveLength(18)
    expect(asked[1]).toEqual(asked[0])
  })

  // The success code without a `data` key must resolve to undefined, not reject.
  it('yields no value for a success without data', async () => {
    gateway.script({ path: '/entry/recruitment/getRecruitmentQrCodeV2', reply: { code: '00000' } })
    await expect(apiInviuser.getimage('x')).resolves.toBeUndefined()
  })

  it('yields a real QR picture and the home data from the stand-in', async () => {
    await expect(apiInviuser.getimage('https://m.example/a')).resolves.toMatch(/^data:image\/svg\+xml/)
    await expect(apiInviuser.getAppHomeData()).resolves.toMatchObject({ bannerHomeList: expect.arrayContaining([expect.objectContaining({ uniqueNo: 'B30001' })]) })
  })

  // The handler logs and rethrows the same reason, so the caller still sees code B0001.
  it('writes a failed home-data request to the log, then fails', async () => {
    gateway.script({ path: '/entry/storage/getAppHomeData', reply: { code: 'B0001', message: '系统繁忙' } })
    await expect(apiInviuser.getAppHomeData()).rejects.toMatchObject({ code: 'B0001' })
    expect(console.warn).toHaveBeenCalledWith('[api] getAppHomeData failed', expect.objectContaining({ code: 'B0001' }))
  })

  // For 1 to 3 the range is 3 wide: 0.999 gives floor(2.997) + 1 = 3 and 0.5 gives floor(1.5) + 1
  // = 2. Math.random stays below 1, so the result cannot pass the maximum. Equal bounds leave a
  // width of 1 and yield that bound.
  it.each([
    [1, 3, 0, 1],
    [1, 3, 0.999, 3],
    [1, 3, 0.5, 2],
    [5, 5, 0.7, 5],
  ])('draws from %i to %i (random %d gives %i)', (min, max, random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random)
    expect(apiInviuser.getRandomShareBgImg(min, max)).toBe(expected)
  })

  // The value comes back as stored, whatever its shape, and the empty gateway log proves that no
  // request was made.
  it('reads the share backgrounds from the device', () => {
    expect(apiInviuser.getShareBgImg()).toBe('')
    setStorage('APP_SHARE_DVRIMAGES', [{ value: 'https://m.example/bg.png' }])
    expect(apiInviuser.getShareBgImg()).toEqual([{ value: 'https://m.example/bg.png' }])
    expect(gateway.log).toHaveLength(0)
  })
})
