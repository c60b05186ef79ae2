// The App controller: what the app does when it launches, comes to the front, goes to the back and meets the
// back key. App.vue hosts it; the runtime's app-level events drive it.
//
//   launch: keep the inviter's id -> restore the login -> measure the screen, read the installed version (async)
//           -> "index_app" -> activation report once per installation (async, not on "2g" or offline)
//           -> push start-up and the one-click configuration (loaded after the first paint)
//   show:   automatic push request and badge reset (logged in) -> clear the read marks -> key_isIOS
//           -> watch the network -> with a network: refresh the dictionaries and run the update check
//   hide:   "luckydraw_back" -> push start-up with status 0 (and resume on Android)
//   back:   close the one-click authorisation page; the back key keeps its ordinary effect
//
// The launch and show steps do not wait for one another; the first screen starts its own requests meanwhile.
// What the first list does not need (the activation report, the late start-up parts, the dictionaries and
// the update check) starts once that list is drawn, or after a time limit (platform/first-content), in the
// order above; a screen a shared link opens holds it until its own content is drawn; launching on any other
// screen lets it start at once.
// The network watcher, the iOS networkResume listener and the notification listener are registered once for
// the app's life, however often it shows and hides.
import { onUnmounted } from 'vue'
import { getApp, globalData, type GlobalData } from '@/common/app-global'
import { EVENT_NETWORK_RESUME } from '@/common/event-names'
import { appFrameApi } from '@/common/api/appFrameApi'
import { background } from '@/common/failure'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_AUTOINIT_MESSAGE, STORAGE_KEY_LUCKYDRAW_BACK, STORAGE_KEY_SYSUUID, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { bus } from '@/platform/bus'
import { getSystemInfo, type SystemInfo } from '@/platform/device'
import { onAppBackPress, onAppHide, onAppLaunch, onAppShow, type AppLaunch } from '@/platform/nav'
import { afterFirstContent, afterFirstScreen, markFirstContent } from '@/platform/first-content'
import { getNetworkType, onNetworkStatusChange, type NetworkStatus } from '@/platform/network'
import { oneClick, stats } from '@/platform/plugins'
import { appConfig } from '@/pages'
import { useStore, type AppStore, type SystemInfoRecord } from '@/store'
import type { LateStartup, StartupSettings } from './app-deferred'
import { linkedLaunch } from './linked-launch'

export const INDEX_APP_EVENT = 'index_app'
/** The source tag of this build's "index_app" event. */
export const INDEX_APP_FROM = 'app'

export interface AppControllerOptions {
  store: AppStore
  /** the settings start-up reads; when absent, the after-paint work reads the settings object itself */
  settings?: StartupSettings
  /** where the after-paint work comes from; tests may hand in their own */
  loadLateStartup?: (settings?: StartupSettings) => Promise<LateStartup>
  /** resolves when start-up work that the first list does not need may begin */
  afterFirstList?: () => Promise<void>
  /** resolves when push, the carrier login and the badges may start: once the first screen is whole, so their
   * downloads do not hold back the first screen's own; `afterFirstList` when absent */
  afterFirstScreen?: () => Promise<void>
  /** the route the first list is on; a launch on another route does not wait for it */
  entryPath?: string
}

export interface AppController {
  /** `bottomHeight` and `version`, read by screens (also through getApp()) */
  readonly globalData: GlobalData
  /** storage "loginId": the logged-in user's unique number; null or "" when logged out */
  getUserId(): unknown
  onLaunch(launch?: Partial<AppLaunch>): void
  onShow(): void
  onHide(): void
  /** always false: the back key keeps its ordinary effect */
  onBackPress(): boolean
  /** Refreshes the four cached dictionaries, without waiting for them. */
  getDictionaryImgsList(): void
  /** The update check: status 800 turns both purchase switches on ("1"), any other status off ("0"). */
  handleAppPlus(): Promise<void>
  /** Resolves once every asynchronous step started so far has finished, including ones started meanwhile. */
  settled(): Promise<void>
  /** Removes the network watcher, the networkResume listener and the notification listener. */
  dispose(): void
}

/** The screen metrics the store keeps, from the device's. The app's frame is its screen. */
export function screenMetrics(info: SystemInfo): SystemInfoRecord {
  return {
    ...(info.safeArea.top > 40 ? { isIphoneX: true } : {}),
    windowWidth: info.windowWidth,
    windowHeight: info.windowHeight,
    statusBarHeight: info.statusBarHeight,
  }
}

const importLateStartup = (settings?: StartupSettings): Promise<LateStartup> =>
  import('./app-deferred').then(m => m.createLateStartup(settings))

export function createAppController(options: AppControllerOptions): AppController {
  const { store } = options
  const { settings } = options
  const load = options.loadLateStartup ?? importLateStartup
  const afterFirstList = options.afterFirstList ?? (() => afterFirstContent())
  const afterWholeScreen = options.afterFirstScreen ?? (options.afterFirstList ? afterFirstList : () => afterFirstScreen())

  const pending = new Set<Promise<unknown>>()
  let late: Promise<LateStartup> | undefined
  let lateLoaded: LateStartup | undefined
  let activating = false
  let stopNetworkWatch: (() => void) | null = null
  let stopIosResume: (() => void) | null = null
  let disposed = false

  function track(work: Promise<unknown>): void {
    // a failed request has had its toast from the request layer already
    const settled = work.catch((error: unknown) => console.warn('[app] a start-up step failed', error))
    pending.add(settled)
    void settled.finally(() => pending.delete(settled))
  }

  function lateStartup(): Promise<LateStartup> {
    late ??= load(settings).then(
      l => {
        lateLoaded = l
        if (disposed) l.dispose()
        return l
      },
      (error: unknown) => {
        // a chunk that failed to download is asked for again at the next step that needs it
        late = undefined
        throw error
      },
    )
    return late
  }

  function withLate(work: (l: LateStartup) => unknown): void {
    track(afterWholeScreen().then(lateStartup).then(work))
  }

  /** Work the first list does not need: it starts once that list is drawn. */
  function later(work: () => Promise<unknown> | void): void {
    track(afterFirstList().then(work))
  }

  function platform() {
    return getSystemInfo().platform
  }

  function activate(): Promise<void> {
    return getNetworkType().then(({ networkType }) => {
      if (networkType === '2g' || networkType === 'none') return
      if (activating || getItem(STORAGE_KEY_AUTOINIT_MESSAGE) === '1') return
      activating = true
      const { deviceId, oaid } = getSystemInfo()
      // a refusal or a failure leaves the flag unset: the next launch reports again
      return background(appFrameApi.activate({ equipmentId: deviceId, oaid }).then(() => putItem(STORAGE_KEY_AUTOINIT_MESSAGE, '1')))
        .finally(() => {
          activating = false
        })
    })
  }

  function getDictionaryImgsList(): void {
    track(store.getDictionaryImgsList('getDictionaryImgsListinit'))
    track(store.getAllCityList('getAllCityListinit'))
    track(store.getAllGZList('getAllGZListinit'))
    track(store.getNewThelabelSearch('getNewThelabelSearchinit'))
  }

  function handleAppPlus(): Promise<void> {
    // the purchase switches it sets decide what the screens opened next offer: right after the first list
    // (its own small chunk: the whole after-paint part would download beside the first screen's requests)
    const check = afterFirstList().then(() => import('./app-update-check')).then(m => m.runUpdateCheck(settings))
    track(check)
    return check
  }

  function refresh(): void {
    // at start once the first screen is whole: the area list, the largest reply of the start, does not share
    // the link with the banners
    track(afterWholeScreen().then(getDictionaryImgsList))
    void background(handleAppPlus())
  }

  function onNetworkChange(status: NetworkStatus): void {
    if (status.networkType === 'none') return
    bus.$emit(EVENT_NETWORK_RESUME)
  }

  return {
    globalData,
    getUserId: () => getApp().getUserId(),

    onLaunch(launch) {
      const uuid = launch?.query?.uuid
      if (typeof uuid === 'string' && uuid !== '') putItem(STORAGE_KEY_SYSUUID, uuid)
      const launchPath = launch?.path?.replace(/^\//, '')
      // a linked screen says itself when its content is drawn (main.ts)
      if (options.entryPath !== undefined && launchPath !== undefined && launchPath !== options.entryPath.replace(/^\//, '') && !linkedLaunch()) {
        markFirstContent()
      }
      // (the runtime draws no tab bar of its own: the custom tab bar is the only one)
      void store.init()
      track(Promise.resolve().then(() => store.SET_SYSTEMINFO(screenMetrics(getSystemInfo()))))
      track(Promise.resolve().then(() => {
        globalData.version = getSystemInfo().appVersion
      }))
      track(Promise.resolve().then(() => {
        const { windowHeight, safeArea } = getSystemInfo()
        globalData.bottomHeight = Math.max(0, windowHeight - safeArea.bottom)
      }))
      stats.trackEvent(INDEX_APP_EVENT, { from: INDEX_APP_FROM })
      later(activate)
      withLate(l => {
        l.initALiSDKModule(platform())
        return l.initJpush(1)
      })
    },

    onShow() {
      if (isLogin()) {
        track(background(appFrameApi.autoPushRecruitmentMessage()))
        withLate(l => l.resetBadges())
      }
      putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, null)
      putItem(STORAGE_KEY_TABLE.key_read_worker, null)
      const ios = platform() === 'ios'
      putItem(STORAGE_KEY_TABLE.key_isIOS, ios)
      if (ios) stopIosResume ??= bus.$on(EVENT_NETWORK_RESUME, refresh)
      stopNetworkWatch ??= onNetworkStatusChange(onNetworkChange)
      later(() => getNetworkType().then(({ networkType }) => {
        if (networkType !== 'none') refresh()
      }))
    },

    onHide() {
      putItem(STORAGE_KEY_LUCKYDRAW_BACK, '1')
      const current = platform()
      withLate(l => l.hidePush(current))
    },

    onBackPress() {
      oneClick.quitLoginPage()
      return false
    },

    getDictionaryImgsList,
    handleAppPlus,

    async settled() {
      while (pending.size > 0) await Promise.all([...pending])
    },

    dispose() {
      disposed = true
      stopNetworkWatch?.()
      stopNetworkWatch = null
      stopIosResume?.()
      stopIosResume = null
      lateLoaded?.dispose()
    },
  }
}

/** Connects the controller to the runtime's app-level events; the returned function disconnects it. */
export function installAppController(controller: AppController): () => void {
  const removers = [
    onAppLaunch(launch => controller.onLaunch(launch)),
    onAppShow(() => controller.onShow()),
    onAppHide(() => controller.onHide()),
    onAppBackPress(() => controller.onBackPress()),
  ]
  return () => {
    for (const remove of removers) remove()
    controller.dispose()
  }
}

/** For App.vue's setup: the controller over the app's store, connected until the root unmounts. */
export function useAppController(): AppController {
  const controller = createAppController({ store: useStore(), entryPath: appConfig.entryPagePath })
  onUnmounted(installAppController(controller))
  return controller
}
