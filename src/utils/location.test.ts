// The location service over the real request layer and the stand-in gateway: which record each way of
// locating ends in, what is stored, announced and reported, and the permission answers per platform.
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gatewayFetch } from '../../gateway/fetch-adapter'
import { reportedAddresses } from '../../gateway/handlers/location'
import { createGateway, type ScriptReply } from '../../gateway/index'
import { IP_LOCATION_PATH } from '@/common/api/appFrameApi'
import { earlyApi } from '@/common/api/earlyApi'
import { EVENT_LOCATION_UPDATE } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { getOpenedSettings, getPermissionRequests, resetTestPermissions, setTestPermission, type TestPermissionAnswer } from '@/platform/permission'
import { pluginControls, type GeoFix } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { location, type LocationData, type LocationUpdate } from './location'

const REPORT_PATH = '/entry/userInfoAddress/editUserInfoAddress'
const STORED = 'Pellomar_location'
const DEFAULT: LocationData = { city: '上海市', province: '上海' }

/**
 * One gateway serves all the tests. They compare exact request counts, so it is reset before each
 * of them.
 */
const gateway = createGateway()
let updates: LocationUpdate[] = []
/**
 * Kept under a name because $off needs the same function that $on was given. It reads `updates`
 * when called, so it fills the new array that each test starts with.
 */
const listen = (update: LocationUpdate) => void updates.push(update)

beforeEach(() => {
  gateway.reset()
  vi.stubGlobal('fetch', gatewayFetch(gateway))
  pluginControls.setMode('test')
  pluginControls.reset()
  // Android is the starting platform for each test; the permission tests choose their own.
  setTestDevice({ platform: 'android' })
  updates = []
  bus.$on(EVENT_LOCATION_UPDATE, listen)
})

afterEach(() => {
  bus.$off(EVENT_LOCATION_UPDATE, listen)
  vi.unstubAllGlobals()
  resetTestDevice()
  resetTestPermissions()
})

/**
 * The report takes its `userUniqueNo` from the stored login id, hence U10001 in the bodies
 * expected below. Tests that skip this call run as a visitor, for whom nothing is reported.
 */
function logIn(): void {
  setStorage('tokenValue', 'stand-in-token-U10001')
  setStorage('loginId', 'U10001')
}

/**
 * `address` may be undefined on purpose: a fix with coordinates but no address must still end in
 * the IP look-up.
 */
const fixAt = (address: GeoFix['address']): GeoFix => ({ longitude: 121.47, latitude: 31.23, coordType: 'gcj02', address })
const scriptFix = (outcome: { value: GeoFix } | { errCode: string }) => pluginControls.script('geolocation.getLocation', outcome)
const scriptIp = (reply: ScriptReply) => gateway.script({ path: IP_LOCATION_PATH, reply })
const ipCalls = () => gateway.logOf(IP_LOCATION_PATH).length

describe('device fix and its fall-backs', () => {
  const address = { province: '浙江省', city: '杭州市', district: '西湖区', poiName: '测试大厦' }
  const ip = { city: '南京市', province: '江苏' }

  // The last column is the number of IP look-ups. After a fall-back the record is the look-up's
  // alone: the fix without a city had coordinates, a district and a poiName, and none of them is
  // merged into the expected { city, province }.
  it.each<[string, () => void, LocationData, number]>([
    ['a fix with an address gives all six fields, no IP look-up',
      () => scriptFix({ value: fixAt(address) }),
      { longitude: 121.47, latitude: 31.23, ...address }, 0],
    ['a failed fix falls back to the IP look-up',
      () => { scriptFix({ errCode: 'FAILED' }); scriptIp({ data: ip }) }, ip, 1],
    ['a refused fix falls back to the IP look-up',
      () => { scriptFix({ errCode: 'DENIED' }); scriptIp({ data: ip }) }, ip, 1],
    ['a fix whose address has no city falls back to the IP look-up',
      () => { scriptFix({ value: fixAt({ ...address, city: '' }) }); scriptIp({ data: ip }) }, ip, 1],
    ['a fix without an address falls back to the IP look-up',
      () => { scriptFix({ value: fixAt(undefined) }); scriptIp({ data: ip }) }, ip, 1],
    ['a failed fix and a failed look-up end in the default city',
      () => { scriptFix({ errCode: 'FAILED' }); scriptIp({ code: 'A0500', message: '系统繁忙' }) }, DEFAULT, 1],
  ])('%s', async (_name, arrange, expected, lookups) => {
    // Scripting waits until the test body because beforeEach resets the gateway and the plug-in
    // just before it, while the table itself is built earlier, when the tests are collected.
    arrange()
    await location.appLocation('clock')
    // No polling is needed here: locationDealMethod stores and emits synchronously, before
    // appLocation resolves.
    expect(updates).toEqual([{ location: expected, type: 'clock' }])
    expect(getStorage(STORED)).toEqual(expected)
    expect(ipCalls()).toBe(lookups)
  })

  it('getLocation gives nothing to wait on; the result arrives by the event under the caller\'s tag', async () => {
    scriptFix({ value: fixAt(address) })
    // getLocation drops the promise of appLocation, so the test has to poll for the event instead
    // of awaiting the call.
    expect(location.getLocation('home')).toBeUndefined()
    await vi.waitFor(() => expect(updates).toHaveLength(1))
    expect(updates[0]).toMatchObject({ type: 'home', location: { city: '杭州市', poiName: '测试大厦' } })
  })

  it('asks for one gcj02 fix with its address', async () => {
    await location.appLocation('home')
    // The nested array is one call holding one argument, so the comparison also fails if a second
    // fix is requested.
    expect(pluginControls.calls('geolocation.getLocation').map(c => c.args)).toEqual([[{ type: 'gcj02', geocode: true }]])
  })
})

describe('IP look-up', () => {
  // A null reply scripts nothing and leaves the gateway to its own answer. The record depends on
  // `province` being a string: without one even a good city is given up for the default pair,
  // while '' is a string and passes as it is. A missing city only leaves its field out.
  it.each<[string, ScriptReply | null, LocationData]>([
    ['the stand-in\'s answer', null, { city: '上海市', province: '上海' }],
    ['city and province', { data: { city: '南京市', province: '江苏' } }, { city: '南京市', province: '江苏' }],
    ['a city without a province: the default', { data: { city: '南京市' } }, DEFAULT],
    ['a province without a city: the province alone', { data: { province: '江苏' } }, { province: '江苏' }],
    ['an empty province is taken as it comes', { data: { city: '南京市', province: '' } }, { city: '南京市', province: '' }],
    ['a city list is kept as a list', { data: { city: ['南京市', '镇江市'], province: '江苏' } }, { city: ['南京市', '镇江市'], province: '江苏' }],
    ['no data: the default', { data: null }, DEFAULT],
    ['a refusal: the default', { code: 'A0500', message: '系统繁忙' }, DEFAULT],
    ['an empty body: the default', { emptyBody: true, status: 502 }, DEFAULT],
    ['a dropped connection: the default', { drop: true }, DEFAULT],
  ])('%s', async (_name, reply, expected) => {
    if (reply) scriptIp(reply)
    await expect(location.ipLocation('pageselect')).resolves.toEqual(expected)
    expect(getStorage(STORED)).toEqual(expected)
    expect(updates).toEqual([{ location: expected, type: 'pageselect' }])
  })

  // ipLocation rethrows a handled failure before it reaches locationDealMethod, so the Beijing
  // record stored beforehand survives. The user is logged in so that the empty report log follows
  // from the rethrow and not from a missing login.
  it.each(['A0300', 'A0205'])('a reply the store takes over (%s) fails it as handled: nothing stored, announced or reported', async code => {
    logIn()
    setStorage(STORED, { city: '北京市', province: '北京' })
    scriptIp({ code, message: '测试' })
    await expect(location.ipLocation('pageselect')).rejects.toMatchObject({ kind: 'handled', code })
    expect(getStorage(STORED)).toEqual({ city: '北京市', province: '北京' })
    expect(updates).toEqual([])
    expect(gateway.logOf(REPORT_PATH)).toEqual([])
  })

  // The same failure that rejects ipLocation is swallowed by appLocation, which lets only
  // unhandled ones through. Nothing was stored before, so the storage read still gives ''.
  it('a failed fix whose look-up the store takes over completes and announces nothing', async () => {
    scriptFix({ errCode: 'FAILED' })
    scriptIp({ code: 'A0300', message: '登录已过期' })
    await expect(location.appLocation('home')).resolves.toBeUndefined()
    expect(updates).toEqual([])
    expect(getStorage(STORED)).toBe('')
  })

  it('a look-up started before the first screen is taken by the next one, which asks nothing more', async () => {
    scriptIp({ data: { city: '南京市', province: '江苏' } })
    // Two early calls and the look-up after them share one request. The answer is handed over
    // once, which is why the last call below brings the log to 2.
    earlyApi.getUserLocationByIp()
    earlyApi.getUserLocationByIp()
    await expect(location.ipLocation('none', true)).resolves.toEqual({ city: '南京市', province: '江苏' })
    expect(gateway.logOf(IP_LOCATION_PATH)).toHaveLength(1)
    // only once: a later look-up asks again
    await location.ipLocation('none', true)
    expect(gateway.logOf(IP_LOCATION_PATH)).toHaveLength(2)
  })

  it('silent: completes with the record but stores, announces and reports nothing', async () => {
    logIn()
    setStorage(STORED, { city: '北京市', province: '北京' })
    scriptIp({ data: { city: '南京市', province: '江苏' } })
    await expect(location.ipLocation('none', true)).resolves.toEqual({ city: '南京市', province: '江苏' })
    // A report is sent without being awaited, so pending promises are flushed first; otherwise a
    // stray one could arrive after the checks and go unnoticed.
    await flushPromises()
    expect(getStorage(STORED)).toEqual({ city: '北京市', province: '北京' })
    expect(updates).toEqual([])
    expect(gateway.logOf(REPORT_PATH)).toEqual([])
  })
})

describe('storing and reporting', () => {
  it('reports a logged-in user\'s fix with the user\'s id and the coordinates', async () => {
    logIn()
    scriptFix({ value: fixAt({ province: '浙江省', city: '杭州市', district: '西湖区', poiName: '测试大厦' }) })
    await location.appLocation('home')
    // locationDealMethod does not wait for the report, so the request may still be on its way when
    // appLocation resolves.
    await vi.waitFor(() => expect(gateway.logOf(REPORT_PATH)).toHaveLength(1))
    // The body is narrower than the record: district and poiName are stored and announced but not
    // sent.
    expect(gateway.logOf(REPORT_PATH)[0].body).toEqual({
      userUniqueNo: 'U10001', longitude: 121.47, latitude: 31.23, province: '浙江省', city: '杭州市',
    })
    // Looks at the gateway's state as well as its log, to see that the address was kept under this
    // user.
    await vi.waitFor(() => expect(reportedAddresses(gateway.state).get('U10001')).toMatchObject({ city: '杭州市' }))
  })

  it('an IP record is reported without coordinates, a city list by its first element, and stored unchanged', async () => {
    logIn()
    scriptIp({ data: { city: ['南京市', '镇江市'], province: '江苏' } })
    await location.ipLocation('dailySettlementColumn')
    await vi.waitFor(() => expect(gateway.logOf(REPORT_PATH)).toHaveLength(1))
    // An IP record has no coordinates, and toEqual treats undefined fields as absent. The first
    // city is picked for the request body only, so the stored record keeps both.
    expect(gateway.logOf(REPORT_PATH)[0].body).toEqual({ userUniqueNo: 'U10001', province: '江苏', city: '南京市' })
    expect(getStorage(STORED)).toEqual({ city: ['南京市', '镇江市'], province: '江苏' })
  })

  it('with no one logged in nothing is reported, but the record is stored and announced', async () => {
    await location.ipLocation('home')
    // Gives a report time to show up before its absence is checked.
    await flushPromises()
    expect(gateway.logOf(REPORT_PATH)).toEqual([])
    expect(getStorage(STORED)).toEqual(DEFAULT)
    expect(updates).toHaveLength(1)
  })

  it('a failed report changes nothing the user has', async () => {
    logIn()
    gateway.script({ path: REPORT_PATH, reply: { code: 'A0500', message: '系统繁忙' } })
    await location.ipLocation('home')
    await vi.waitFor(() => expect(gateway.logOf(REPORT_PATH)).toHaveLength(1))
    // The record is stored before the report leaves, so a refused report has nothing to undo.
    expect(getStorage(STORED)).toEqual(DEFAULT)
  })

  // Traced: 'a' stores Nanjing, 'b' loses its connection and replaces it with the default, and the
  // silent third call leaves that in place. Only the first two appear among the announced tags.
  it('the stored record is only ever overwritten by the latest result, never cleared', async () => {
    scriptIp({ data: { city: '南京市', province: '江苏' } })
    await location.ipLocation('a')
    scriptIp({ drop: true })
    await location.ipLocation('b')
    expect(getStorage(STORED)).toEqual(DEFAULT)
    await location.ipLocation('none', true)
    expect(getStorage(STORED)).toEqual(DEFAULT)
    expect(updates.map(u => u.type)).toEqual(['a', 'b'])
  })
})

describe('permissions', () => {
  // iOS hands the answer on unchanged, so toBe has to tell 1 from true and '' from false.
  // Elsewhere the answer is compared with 1, which turns both 0 and -1 into false. 'other' is not
  // 'ios' and therefore takes the Android path.
  it.each<[string, 'ios' | 'android' | 'other', TestPermissionAnswer, unknown]>([
    ['iOS allowed', 'ios', true, true],
    ['iOS answer 1 is passed on', 'ios', 1, 1],
    ['iOS refused', 'ios', false, false],
    ['iOS answer 0 is passed on', 'ios', 0, 0],
    ['iOS empty answer is passed on', 'ios', '', ''],
    ['Android granted', 'android', 1, true],
    ['Android refused', 'android', 0, false],
    ['Android refused for good', 'android', -1, false],
    ['Android granted in the dialog', 'android', 'undetermined', true],
    ['a browser counts as Android', 'other', 'denied', false],
  ])('location: %s', async (_name, platform, answer, expected) => {
    setTestDevice({ platform })
    // The two platforms look the permission up under different names, so the answer must be set
    // under the one the platform will use.
    setTestPermission(platform === 'ios' ? 'location' : 'android.permission.ACCESS_FINE_LOCATION', answer)
    await expect(location.checkOpenGPSServiceByAndroidIOSMP()).resolves.toBe(expected)
    // iOS only judges the current state, so no request is recorded; the Android path makes exactly
    // one.
    expect(getPermissionRequests()).toEqual(platform === 'ios' ? [] : ['android.permission.ACCESS_FINE_LOCATION'])
  })

  // The notification check has no platform branch, so both platforms read the same 'notification'
  // answer and give a plain boolean.
  it.each([
    ['ios', 'granted', true],
    ['ios', 'denied', false],
    ['android', 'granted', true],
    ['android', 'denied-for-good', false],
  ] as const)('notifications on %s, %s', async (platform, answer, expected) => {
    setTestDevice({ platform })
    setTestPermission('notification', answer)
    await expect(location.checkPushPermissionServiceByAndroidIOSMP()).resolves.toBe(expected)
  })

  it('opens the app\'s settings page and its notification page', async () => {
    await location.gotoAppPermissionSetting()
    await location.gotopushAppPermissionSetting()
    // Both calls are awaited in turn, so the list shows their order as well as which page each one
    // opens.
    expect(getOpenedSettings()).toEqual(['app', 'notification'])
  })
})
