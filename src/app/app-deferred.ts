// The start-up work that can wait until after the first paint, loaded with import() by the App controller:
// push registration and tapped notifications and the carrier one-click configuration (the update check, which
// goes sooner, is a chunk of its own: app-update-check).
import { appFrameApi } from '@/common/api/appFrameApi'
import { background } from '@/common/failure'
import { isLogin } from '@/common/storage'
import { urlEnv, type UrlEnv } from '@/common/urlEnv'
import type { DevicePlatform } from '@/platform/device'
import { loadAppRoute, redirectTo, switchTab } from '@/platform/nav'
import { notificationRoute, oneClick, push } from '@/platform/plugins'
import { checkPushPermissionServiceByAndroidIOSMP } from '@/utils/location'
import { backhome } from '@/utils/utils/update-actions'

/** The settings start-up reads. */
export type StartupSettings = Pick<UrlEnv, 'env' | 'APP_TYPE' | 'ALI_ANDROID_KEY' | 'ALI_IOS_KEY'>

/** 1 at launch, 0 when the app goes to the back. */
export type PushStatus = 0 | 1

/** A navigation that may also throw before it returns its promise. */
function attempt(navigate: () => Promise<void>): Promise<void> {
  try {
    return navigate()
  } catch (error) {
    return Promise.reject(error)
  }
}

/**
 * Opens the screen a tapped notification names: in place of the current one, else as a tab, else the user is
 * taken back home. Anything but a tap, or extras that are not JSON, does nothing.
 */
export async function openNotification(event: unknown): Promise<void> {
  const route = notificationRoute(event)
  if (route === null) return
  // a route the app does not have opens neither way
  const url = await loadAppRoute(route)
  if (url === undefined) {
    backhome()
    return
  }
  return attempt(() => redirectTo({ url }))
    .catch(() => attempt(() => switchTab({ url })))
    .catch(() => backhome())
}

function registrationIdOf(result: unknown): string {
  const id = typeof result === 'object' && result !== null ? (result as { registerID?: unknown }).registerID : undefined
  return typeof id === 'string' ? id : ''
}

export interface LateStartup {
  /** Push start-up: registers a logged-in user's device at the gateway, and listens for tapped notifications. */
  initJpush(status: PushStatus): Promise<void>
  /** Clears the push badge and the launcher icon's badge. */
  resetBadges(): void
  /** At hide: push start-up with status 0, then on Android the push service is resumed. */
  hidePush(platform: DevicePlatform): Promise<void>
  /** Configures the carrier one-click login for the platform. */
  initALiSDKModule(platform: DevicePlatform): void
  /** Removes the notification listener. */
  dispose(): void
}

export function createLateStartup(settings: StartupSettings = urlEnv): LateStartup {
  let stopNotifications: (() => void) | null = null

  async function initJpush(status: PushStatus): Promise<void> {
    if (!push.installed) return
    // once for the app's life: a listener per launch and hide would open a tapped screen several times
    stopNotifications ??= push.addNotificationListener(event => void openNotification(event))
    if (!isLogin()) return
    const allowed = await checkPushPermissionServiceByAndroidIOSMP()
    push.initJPushService()
    const registrationId = await new Promise<string>(resolve => push.getRegistrationID(result => resolve(registrationIdOf(result))))
    // no id (the service could not register): nothing the gateway could push to
    if (registrationId === '') return
    await background(appFrameApi.addOrUpdateRegistrationId({
      registrationId, type: settings.APP_TYPE, status, notificationStatus: allowed ? 1 : 0,
    }))
  }

  function resetBadges(): void {
    if (!push.installed) return
    push.setBadge(0)
    const nav = navigator as Navigator & { clearAppBadge?: () => Promise<void> }
    void background(nav.clearAppBadge?.())
  }

  async function hidePush(platform: DevicePlatform): Promise<void> {
    if (!push.installed) return
    const started = initJpush(0)
    if (platform === 'android') push.resumePush()
    await started
  }

  function initALiSDKModule(platform: DevicePlatform): void {
    if (platform === 'android') {
      oneClick.setLoggerEnable(true)
      oneClick.expandAuthPageCheckedScope(true)
      oneClick.userControlAuthPageCancel()
      oneClick.setAuthPageUseDayLight(false)
      oneClick.setAuthSDKInfo(settings.ALI_ANDROID_KEY)
    } else if (platform === 'ios') {
      oneClick.setAuthSDKInfo(settings.ALI_IOS_KEY)
    } else {
      oneClick.setAuthSDKInfo('')
    }
  }

  return {
    initJpush,
    resetBadges,
    hidePush,
    initALiSDKModule,
    dispose() {
      stopNotifications?.()
      stopNotifications = null
    },
  }
}
