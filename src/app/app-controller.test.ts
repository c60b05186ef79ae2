// The App controller over the real request layer, the stand-in gateway in process, the plug-ins' test mode and a
// navigator over the app's own route table: launch, show, hide, back key and tapped notifications.
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createGateway } from '../../gateway/index'
import { gatewayFetch } from '../../gateway/fetch-adapter'
import { seedUsers } from '../../gateway/fixtures/users'
import { tokenFor } from '../../gateway/session'
import { globalData } from '@/common/app-global'
import { urlEnv } from '@/common/urlEnv'
import { appConfig, loadRouteTable } from '@/pages'
import { bus } from '@/platform/bus'
import { resetTestDevice, setTestDevice, type TestDevice } from '@/platform/device'
import { createNavigator, setDefaultNavigator, type Navigator } from '@/platform/nav'
import { resetTestNetwork, setTestNetwork, type NetworkType } from '@/platform/network'
import { resetTestPermissions, setTestPermission } from '@/platform/permission'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { useStore, type AppStore } from '@/store'
import { ACTIVATE_PATH, AUTO_PUSH_PATH, REGISTRATION_PATH } from '@/common/api/appFrameApi'
import { createAppController, installAppController, type AppController } from './app-controller'
import type { StartupSettings } from './app-deferred'

/**
 * One gateway serves the whole file. Its log is what the tests read through sent(), so it is reset
 * before each test, or requests of an earlier test would be counted again.
 */
const gateway = createGateway()
/**
 * The configured entry path has no leading slash, while the paths that getCurrentPages() reports
 * here do, so it is added once for both navigating and comparing.
 */
const HOME = `/${appConfig.entryPagePath}`
const PAGE = '/pages_home/pages/complaint/complaintDetail'
const OTHER_PAGE = '/pages_home/pages/complaint/notCellComplaint'
const CHAT_TAB = '/pages/tabbar/chat/chat'
/**
 * The order matters: the test of the update check with and without a network compares request
 * counts with this list position by position.
 */
const DICTIONARY_PATHS = [
  '/entry/storage/getProperties', '/entry/dictionary/findAreaListAll', '/entry/recruitment/checkWorkTypeUpdate',
  '/entry/dictionary/getNewThelabel', '/entry/dictionary/getNewThelabelSearch',
]

/**
 * Screens render an empty div, so they send no requests of their own and what the gateway logs
 * comes from the start-up and the controller.
 */
const blank = defineComponent({ render: () => h('div') })
const routeTable = await loadRouteTable()
/**
 * Gives each route path a loader shaped like a lazy import (a promise of a module with a default
 * export), which lets the navigator open any route of the real table without loading its real
 * screen.
 */
const screens = Object.fromEntries(routeTable.map(r => [r.path, () => Promise.resolve({ default: blank })]))

let nav: Navigator
let store: AppStore
let controller: AppController
let uninstall: (() => void) | undefined

/**
 * What a test may vary about the start. Left out, it is an Android phone on Wi-Fi in the "pro"
 * environment, logged out, with the first list already drawn.
 */
interface Start {
  /** opens when the first list is drawn; open from the start unless a test holds it */
  firstList?: Promise<void>
  /** opens when the first screen is whole; the first list's signal unless a test holds it apart */
  firstScreen?: Promise<void>
  device?: TestDevice
  network?: NetworkType
  env?: string
  loggedIn?: boolean
}

/**
 * Sets the scene without launching: device, network and stored login come first, so that the
 * controller finds them when it is created, and it is installed before the navigator opens the
 * home screen. Launch and show events are left to the test, which can therefore check one without
 * the other.
 */
async function start({ device = {}, network = 'wifi', env = 'pro', loggedIn = false, firstList = Promise.resolve(), firstScreen }: Start = {}): Promise<void> {
  setTestDevice({ platform: 'android', ...device })
  setTestNetwork(network)
  // Logging in means writing the three storage keys that a real login leaves behind. The token is
  // made for the first seeded user, so the gateway can match it to an account.
  if (loggedIn) {
    const [user] = seedUsers()
    setStorage('tokenValue', tokenFor(user))
    setStorage('loginId', user.uniqueNo)
    setStorage('identity', 'worker')
  }
  const settings: StartupSettings = { ...urlEnv, env }
  // afterFirstScreen is left out altogether unless the test holds it, so that the controller falls
  // back to its own default, the first list's signal.
  controller = createAppController({ store, settings, afterFirstList: () => firstList, ...(firstScreen ? { afterFirstScreen: () => firstScreen } : {}) })
  uninstall = installAppController(controller)
  await nav.reLaunch(HOME)
}

/**
 * Emits the launch and waits until the controller's work has ended. Tests that hold back a signal,
 * or look at the state in between, emit the event themselves and call settled() later.
 */
function launch(query: Record<string, string> = {}): Promise<void> {
  nav.emitAppLaunch({ path: HOME, query })
  return controller.settled()
}

/**
 * Needs no launch before it: many tests go straight from start() to show(), so what they see comes
 * from the show event alone.
 */
function show(): Promise<void> {
  nav.setAppVisible(true)
  return controller.settled()
}

function hide(): Promise<void> {
  nav.setAppVisible(false)
  return controller.settled()
}

const sent = (path: string) => gateway.logOf(path)
const routes = () => nav.getCurrentPages().map(p => p.path)
const calls = (op: string) => pluginControls.calls(op)

// The order counts in two places: the new Pinia must be active before useStore(), or the store
// would belong to the previous test's, and the navigator is built before it becomes the default
// one that app code reaches.
beforeEach(() => {
  gateway.reset()
  vi.stubGlobal('fetch', gatewayFetch(gateway))
  pluginControls.setMode('test')
  pluginControls.reset()
  setTestPermission('notification', 'granted')
  setActivePinia(createPinia())
  store = useStore()
  nav = createNavigator({ routes: routeTable, screens, entryPath: appConfig.entryPagePath, window: appConfig.window })
  setDefaultNavigator(nav)
})

// Waits for the controller first, so that work still under way ends while the stubbed fetch, the
// test device and the navigator are in place; pulled away earlier, late requests could spill into
// the next test. The optional calls cover a test that failed before start() had set them.
afterEach(async () => {
  await controller?.settled()
  uninstall?.()
  uninstall = undefined
  setDefaultNavigator(undefined)
  resetTestDevice()
  resetTestNetwork()
  resetTestPermissions()
  // Tests compare exact listener counts on the shared bus, so listeners they added themselves,
  // such as the networkResume spies, must not outlive them.
  bus.$off()
  // globalData is one object for the whole module, and a launch writes the device's bottom inset
  // and version into it (34 and "6.9.0" in one test), so both are put back by hand.
  globalData.bottomHeight = 0
  globalData.version = __APP_VERSION__
  vi.unstubAllGlobals()
})

// An invitation in the launch query replaces the stored one only when it has a value: with "OLD"
// stored, an empty uuid keeps "OLD" and "INV42" wins. With nothing stored and no uuid, the key
// reads back as an empty string.
describe('launch', () => {
  it.each([
    { stored: 'OLD', query: {}, kept: 'OLD' },
    { stored: 'OLD', query: { uuid: '' }, kept: 'OLD' },
    { stored: 'OLD', query: { uuid: 'INV42' }, kept: 'INV42' },
    { stored: null, query: { other: '1' }, kept: '' },
  ] as { stored: string | null; query: Record<string, string>; kept: string }[])('the inviter id: stored $stored, launch query $query -> "sysuuid" = "$kept"', async ({ stored, query, kept }) => {
    setStorage('sysuuid', stored)
    await start()
    await launch(query)
    expect(getStorage('sysuuid')).toBe(kept)
  })

  // The report goes out on Wi-Fi, 4g and even an unknown network, but not on 2g or without a
  // network, nor when the flag says that it has been sent.
  it.each([
    { network: 'wifi', flag: '', reports: 1 },
    { network: '4g', flag: '', reports: 1 },
    { network: 'unknown', flag: '', reports: 1 },
    { network: '2g', flag: '', reports: 0 },
    { network: 'none', flag: '', reports: 0 },
    { network: 'wifi', flag: '1', reports: 0 },
  ] as const)('activation report on $network with autoinitMessage "$flag": $reports', async ({ network, flag, reports }) => {
    setStorage('autoinitMessage', flag || null)
    setTestDevice({ deviceId: 'DEV-1' })
    await start({ network })
    await launch()
    expect(sent(ACTIVATE_PATH).map(e => e.query)).toEqual(reports ? [{ equipmentId: 'DEV-1', oaid: '' }] : [])
    // The flag ends as "1" if the report was sent now or earlier. On 2g with no flag it stays
    // empty, which leaves the report open for a later launch.
    expect(getStorage('autoinitMessage')).toBe(reports || flag ? '1' : '')
  })

  it('the report, the dictionaries and the update check wait until the first list is drawn; the login does not', async () => {
    // The promise executor runs at once, so drawn is assigned before it is used; the "!" tells
    // TypeScript so, which cannot see it.
    let drawn!: () => void
    const firstList = new Promise<void>(resolve => { drawn = resolve })
    await start({ firstList, loggedIn: true })
    // Emitted directly, not through launch(): that would wait for the controller to settle while
    // the first list is still held back.
    nav.emitAppLaunch({ path: HOME, query: {} })
    await flushPromises()
    expect(store.token).not.toBe(false)
    expect(sent(ACTIVATE_PATH)).toHaveLength(0)
    expect(gateway.log.filter(e => e.path.startsWith('/entry/dictionary/'))).toHaveLength(0)
    drawn()
    await controller.settled()
    expect(sent(ACTIVATE_PATH)).toHaveLength(1)
  })

  it('the update check goes with the first list; the dictionaries, push and the badges wait until the first screen is whole', async () => {
    // Only the first screen is held here; the first list keeps its default of already drawn, which
    // separates the work tied to one signal from the work tied to the other.
    let whole!: () => void
    const firstScreen = new Promise<void>(resolve => { whole = resolve })
    await start({ firstScreen, loggedIn: true })
    nav.emitAppLaunch({ path: HOME, query: {} })
    nav.setAppVisible(true)
    // the switches decide what the next screens offer: they are in before the first screen's banners
    await vi.waitFor(() => expect(calls('update.getUpdate')).toHaveLength(1))
    // (the dictionaries' own store part is a chunk of its own: once it is in, what it would send is on its way)
    await import('@/store/dictionaries')
    // Lets promises that are already resolved run on, so that the empty lists below mean "held
    // back" and not merely "not sent yet".
    await flushPromises()
    // the dictionaries too: the area list, the start's largest reply, would share the link with the banners
    const dictionaries = () => gateway.log.filter(e => e.path.startsWith('/entry/dictionary/'))
    expect([calls('push.setBadge'), sent(REGISTRATION_PATH), dictionaries()]).toEqual([[], [], []])
    whole()
    await controller.settled()
    // Launch and show have both happened by now, yet the badge is set a single time.
    expect(calls('push.setBadge').map(c => c.args)).toEqual([[0]])
    expect(dictionaries().length).toBeGreaterThan(0)
  })

  it('a refused activation is sent again at the next launch, and never again once it succeeded', async () => {
    // The scripted refusal answers the first report alone. Launch 1 gets A0500 and leaves the flag
    // empty, launch 2 is answered 00000 and sets it, and launch 3 sends nothing, so the log holds
    // two entries after three launches.
    gateway.script({ path: ACTIVATE_PATH, reply: { code: 'A0500', message: '系统繁忙' } })
    await start()
    await launch()
    expect(getStorage('autoinitMessage')).toBe('')
    await launch()
    expect(getStorage('autoinitMessage')).toBe('1')
    await launch()
    expect(sent(ACTIVATE_PATH).map(e => e.code)).toEqual(['A0500', '00000'])
  })

  it('restores the login at once, then measures the screen and reads the version', async () => {
    setStorage('tokenValue', 'kept-token')
    setStorage('identity', 'leader')
    await start({
      device: { platform: 'ios', windowWidth: 390, windowHeight: 844, safeAreaInsets: { top: 47, bottom: 34 }, appVersion: '6.9.0' },
    })
    // Not awaited on purpose: the next two lines check what is true as soon as the event returns.
    // The identity must be back by then, while the screen measurements may still be missing.
    nav.emitAppLaunch({ path: HOME, query: {} })
    expect(store.identity).toBe('leader')
    expect(store.systemInfo).toBeNull()
    await controller.settled()
    expect(store.systemInfo).toEqual({ isIphoneX: true, windowWidth: 390, windowHeight: 844, statusBarHeight: 47, pageMarginTop: 184 })
    expect(globalData).toMatchObject({ bottomHeight: 34, version: '6.9.0' })
    expect(pluginControls.stats.events('index_app').map(e => e.attributes)).toEqual([{ from: 'app' }])
  })

  // Complements the iOS case above, where a top inset of 47 marks the phone as notched. With 24
  // the property must be absent altogether, not present as false.
  it('a status bar of 40 or less is no notched phone', async () => {
    await start({ device: { safeAreaInsets: { top: 24 } } })
    await launch()
    expect(store.systemInfo).not.toHaveProperty('isIphoneX')
  })

  // Being logged in decides whether the device is registered at all; the notification permission
  // changes just notificationStatus ("1" granted, "0" denied). The listener is attached in all
  // three rows, even logged out, so a tapped notification can still be handled.
  it.each([
    { loggedIn: true, allowed: 'granted', registrations: [{ registrationId: 'demo-registration-0001', type: '2', status: '1', notificationStatus: '1' }] },
    { loggedIn: true, allowed: 'denied', registrations: [{ registrationId: 'demo-registration-0001', type: '2', status: '1', notificationStatus: '0' }] },
    { loggedIn: false, allowed: 'granted', registrations: [] },
  ] as const)('push start-up, logged in $loggedIn, notifications $allowed', async ({ loggedIn, allowed, registrations }) => {
    setTestPermission('notification', allowed)
    await start({ loggedIn })
    await launch()
    expect(sent(REGISTRATION_PATH).map(e => e.query)).toEqual(registrations)
    expect(pluginControls.push.state().listeners).toBe(1)
  })

  // Goes through launch, show and hide, because each of them would otherwise use the plug-in:
  // registration and listener, badge, and on Android the resume on hiding.
  it('without the push plug-in nothing is registered and nothing listens', async () => {
    pluginControls.setInstalled('push', false)
    await start({ loggedIn: true })
    await launch()
    await show()
    await hide()
    expect(sent(REGISTRATION_PATH)).toEqual([])
    expect(pluginControls.push.state().listeners).toBe(0)
    expect(calls('push.setBadge')).toEqual([])
    expect(calls('push.resumePush')).toEqual([])
  })

  // Android gets four more settings than the other platforms. The comparison is exact, so a
  // setting that slips through to iOS fails the test as well.
  it.each([
    { platform: 'android', settings: { setLoggerEnable: true, expandAuthPageCheckedScope: true, userControlAuthPageCancel: true, setAuthPageUseDayLight: false, setAuthSDKInfo: '' } },
    { platform: 'ios', settings: { setAuthSDKInfo: '' } },
    { platform: 'other', settings: { setAuthSDKInfo: '' } },
  ] as const)('one-click configuration on $platform', async ({ platform, settings }) => {
    await start({ device: { platform } })
    await launch()
    expect(pluginControls.oneClick.settings()).toEqual(settings)
  })
})

describe('show', () => {
  // Clearing the read marks does not depend on a login, whereas the automatic push and the badge
  // do. Cleared keys read back as empty strings, not as empty arrays.
  it('logged out: clears the read marks but sends no automatic push and leaves the badges', async () => {
    setStorage('keyReadUniqueNo', ['R1'])
    setStorage('keyReadWorker', ['W1'])
    await start()
    await show()
    expect([getStorage('keyReadUniqueNo'), getStorage('keyReadWorker')]).toEqual(['', ''])
    expect(sent(AUTO_PUSH_PATH)).toEqual([])
    expect(calls('push.setBadge')).toEqual([])
    expect(getStorage('keyIsIOS')).toBe(false)
  })

  it('logged in: one automatic push request and the badge back to 0', async () => {
    await start({ loggedIn: true })
    await show()
    expect(sent(AUTO_PUSH_PATH).map(e => e.code)).toEqual(['00000'])
    expect(calls('push.setBadge').map(c => c.args)).toEqual([[0]])
  })

  it('with a network: the four dictionaries and the update check; offline: neither, the read marks still go', async () => {
    setStorage('keyReadUniqueNo', ['R1'])
    await start({ network: 'none' })
    await show()
    expect(DICTIONARY_PATHS.flatMap(sent)).toEqual([])
    expect(calls('update.getUpdate')).toEqual([])
    expect(getStorage('keyReadUniqueNo')).toBe('')

    // Hides first, so that the second show is a true return to the app, now with a network. It
    // also proves that an offline show does not use up the refresh: the next one still fetches.
    await hide()
    setTestNetwork('wifi')
    await show()
    // Six requests over five paths: the third path, getNewThelabel, is asked for twice during one
    // show.
    expect(DICTIONARY_PATHS.map(p => sent(p).length)).toEqual([1, 1, 2, 1, 1])
    expect(calls('update.getUpdate')).toHaveLength(1)
  })

  // Both switches turn to "1" on status 800 and to "0" on the other two codes. A failed call
  // leaves them as they were, and in "dev" the plug-in is not even asked. The stored word "keep"
  // is neither value, so it shows whether anything was written.
  it.each([
    { env: 'pro', answer: { value: { statusCode: 800 } }, switches: ['1', '1'] },
    { env: 'pro', answer: { value: { statusCode: 251 } }, switches: ['0', '0'] },
    { env: 'pro', answer: { value: { statusCode: 0 } }, switches: ['0', '0'] },
    { env: 'pro', answer: { errCode: 'FAILED' }, switches: ['keep', 'keep'] },
    { env: 'dev', answer: { value: { statusCode: 800 } }, switches: ['keep', 'keep'] },
  ] as const)('update check in env $env answering $answer: switches $switches', async ({ env, answer, switches }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    setStorage('is_switch', 'keep')
    setStorage('is_mp_switch', 'keep')
    pluginControls.script('update.getUpdate', answer)
    await start({ env })
    await show()
    expect([getStorage('is_switch'), getStorage('is_mp_switch')]).toEqual(switches)
    expect(calls('update.getUpdate')).toHaveLength(env === 'dev' ? 0 : 1)
  })

  it('on Android: key_isIOS false, no networkResume listener, and a change to Wi-Fi still emits networkResume', async () => {
    await start({ network: '4g' })
    await show()
    expect(getStorage('keyIsIOS')).toBe(false)
    // Checked before the spy below is added, since that would raise the count to 1. The event
    // itself comes from the network change and does not need the controller to listen.
    expect(bus.listenerCount('networkResume')).toBe(0)
    const resumed = vi.fn()
    bus.$on('networkResume', resumed)
    setTestNetwork('none')
    setTestNetwork('wifi')
    expect(resumed).toHaveBeenCalledOnce()
  })

  it('on iOS: networkResume refreshes the dictionaries and runs the update check again', async () => {
    await start({ device: { platform: 'ios' } })
    await show()
    expect(getStorage('keyIsIOS')).toBe(true)
    // Dropping to "none" and coming back is what raises networkResume. Each count of 2 below is
    // one request from the show and one from the resume.
    setTestNetwork('none')
    setTestNetwork('4g')
    await controller.settled()
    expect(calls('update.getUpdate')).toHaveLength(2)
    expect(sent('/entry/storage/getProperties')).toHaveLength(2)
  })

  it('the watchers are registered once however often the app shows and hides', async () => {
    await start({ device: { platform: 'ios' }, loggedIn: true })
    await launch()
    // Three rounds and a last show make four shows in all; a watcher added per show would give
    // counts of 4 below instead of 1.
    for (let i = 0; i < 3; i++) {
      await show()
      await hide()
    }
    await show()
    expect(bus.listenerCount('networkResume')).toBe(1)
    expect(pluginControls.push.state().listeners).toBe(1)

    const resumed = vi.fn()
    bus.$on('networkResume', resumed)
    setTestNetwork('none')
    setTestNetwork('wifi')
    expect(resumed).toHaveBeenCalledOnce()

    // Starts from another screen, so that the notification has something to replace and the
    // resulting stack proves that it was handled.
    await nav.navigateTo(OTHER_PAGE)
    expect(pluginControls.push.fire({ route: PAGE })).toBe(1)
    await flushPromises()
    expect(routes()).toEqual([HOME, PAGE])
    // The stack alone could not reveal a second listener: replacing the page twice with the same
    // route leaves the same two entries. The navigator's log would show two loads.
    expect(nav.log.filter(line => line === `load:${PAGE.slice(1)}`)).toHaveLength(1)
  })
})

describe('hide', () => {
  // Hiding registers the device again with status "0", where launching sends "1". The resume call
  // is made on Android but not on iOS.
  it.each([
    { platform: 'android', resumed: 1 },
    { platform: 'ios', resumed: 0 },
  ] as const)('on $platform: "luckydraw_back", registration with status 0, $resumed resume', async ({ platform, resumed }) => {
    await start({ device: { platform }, loggedIn: true })
    await hide()
    expect(getStorage('luckydraw_back')).toBe('1')
    expect(sent(REGISTRATION_PATH).map(e => e.query.status)).toEqual(['0'])
    expect(calls('push.resumePush')).toHaveLength(resumed)
  })
})

describe('a tapped notification', () => {
  it.each([
    { case: 'opens a screen in place of the current one', fire: { route: PAGE }, stack: [HOME, PAGE] },
    { case: 'takes a route without the leading "/"', fire: { route: PAGE.slice(1) }, stack: [HOME, PAGE] },
    { case: 'keeps the route\'s query', fire: { route: `${PAGE}?id=7` }, stack: [HOME, PAGE], query: { id: '7' } },
    { case: 'switches to a tab route', fire: { route: CHAT_TAB }, stack: [CHAT_TAB] },
    { case: 'an unknown route goes back home', fire: { route: '/pages_x/nowhere' }, stack: [HOME] },
    { case: 'no redirectUrl goes back home', fire: {}, stack: [HOME] },
    { case: 'extras that are not JSON are ignored', fire: { extrasText: '{redirectUrl:' }, stack: [HOME, OTHER_PAGE] },
    { case: 'an arrived notification changes nothing', fire: { route: PAGE, type: 'notificationArrived' }, stack: [HOME, OTHER_PAGE] },
  ] as const)('$case', async ({ fire, stack, ...rest }) => {
    await start()
    await launch()
    // With two screens open, the three outcomes can be told apart: a replacement gives home plus
    // the new page, a fallback leaves home alone, and an ignored notification leaves both screens
    // as they are.
    await nav.navigateTo(OTHER_PAGE)
    pluginControls.push.fire(fire)
    await flushPromises()
    expect(routes()).toEqual(stack)
    // Just one row names a query; the "in" check skips the others and also narrows the row's type,
    // so that rest.query compiles.
    if ('query' in rest) expect(nav.getCurrentPages().at(-1)?.query).toEqual(rest.query)
  })
})

describe('back key and user id', () => {
  it('closes the one-click page and lets the back key go back', async () => {
    await start()
    await launch()
    await nav.navigateTo(PAGE)
    nav.pressBackKey()
    // Counted before onBackPress() is called directly further down, which might add a call of its
    // own. The false returned there tells the caller that the key was not consumed, so the
    // navigator goes back as usual.
    expect(calls('oneClick.quitLoginPage')).toHaveLength(1)
    expect(routes()).toEqual([HOME])
    expect(controller.onBackPress()).toBe(false)
  })

  // The id is read from storage at the time of the call, not remembered from the start: once the
  // key is null, the same controller answers with an empty string.
  it('getUserId reads "loginId"', async () => {
    await start({ loggedIn: true })
    expect(controller.getUserId()).toBe(seedUsers()[0].uniqueNo)
    setStorage('loginId', null)
    expect(controller.getUserId()).toBe('')
  })
})
