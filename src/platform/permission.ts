// Run-time permissions. The app asks in the two phone dialects (an iOS state read at once, an Android
// request by permission name); in the browser both are served by the Permissions API, geolocation,
// getUserMedia and Notification. Tests set answers per kind and read which settings pages were opened.

export type PermissionKind =
  | 'location'
  | 'notification'
  | 'camera'
  | 'microphone'
  | 'album'
  | 'contacts'
  | 'phone'
  | 'storage'

/** "undetermined": never asked; "denied": refused, may be asked again; "denied-for-good": only the settings help. */
export type PermissionState = 'granted' | 'undetermined' | 'denied' | 'denied-for-good'

/** What the iOS state read answers: callers take anything but false, 0 and "" as allowed. */
export type IosPermissionAnswer = boolean | number | string

/** Android request answer: 1 granted, 0 refused, -1 refused for good. */
export type AndroidPermissionAnswer = 1 | 0 | -1

export type SettingsPage = 'app' | 'notification' | 'wireless'

/** Other names the callers use for the same kinds. */
const KIND_ALIASES: Record<string, PermissionKind> = {
  record: 'microphone',
  photoLibrary: 'album',
  push: 'notification',
  contact: 'contacts',
  camera: 'camera',
  location: 'location',
  notification: 'notification',
  microphone: 'microphone',
  album: 'album',
  contacts: 'contacts',
  phone: 'phone',
  storage: 'storage',
}

const ANDROID_KINDS: Record<string, PermissionKind> = {
  ACCESS_FINE_LOCATION: 'location',
  ACCESS_COARSE_LOCATION: 'location',
  ACCESS_BACKGROUND_LOCATION: 'location',
  CAMERA: 'camera',
  RECORD_AUDIO: 'microphone',
  READ_EXTERNAL_STORAGE: 'storage',
  WRITE_EXTERNAL_STORAGE: 'storage',
  MANAGE_EXTERNAL_STORAGE: 'storage',
  READ_MEDIA_IMAGES: 'album',
  READ_MEDIA_VIDEO: 'album',
  READ_MEDIA_AUDIO: 'album',
  READ_CONTACTS: 'contacts',
  WRITE_CONTACTS: 'contacts',
  CALL_PHONE: 'phone',
  READ_PHONE_STATE: 'phone',
  POST_NOTIFICATIONS: 'notification',
}

export function kindOf(name: string): PermissionKind | undefined {
  return KIND_ALIASES[name] ?? ANDROID_KINDS[name.replace(/^android\.permission\./, '')]
}

/** The rule the callers apply to an iOS answer. */
export function isIosAllowed(answer: unknown): boolean {
  return answer !== false && answer !== 0 && answer !== '' && answer !== null && answer !== undefined
}

// ---------------------------------------------------------------------------------------------------------
// Browser implementation

/** The browser services used, passed in so tests can stand in for them. */
export interface BrowserPermissionEnv {
  permissions?: { query(desc: { name: string }): Promise<{ state: string; addEventListener?: EventTarget['addEventListener'] }> }
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>
  notification?: { readonly permission: string; requestPermission(): Promise<string> }
  hasContactPicker?: boolean
}

export function browserEnv(): BrowserPermissionEnv {
  if (typeof window === 'undefined') return {}
  const n = navigator as Navigator & { contacts?: unknown }
  const N = (window as Window & { Notification?: typeof Notification }).Notification
  return {
    permissions: n.permissions as BrowserPermissionEnv['permissions'],
    geolocation: n.geolocation,
    mediaDevices: n.mediaDevices,
    notification: N && {
      get permission() {
        return N.permission
      },
      requestPermission: () => N.requestPermission(),
    },
    hasContactPicker: 'contacts' in n,
  }
}

const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  location: 'geolocation',
  camera: 'camera',
  microphone: 'microphone',
  notification: 'notifications',
}

function fromNotification(p: string): PermissionState {
  return p === 'granted' ? 'granted' : p === 'denied' ? 'denied-for-good' : 'undetermined'
}

export interface PermissionBackend {
  /** the last known state, for answers that must come at once */
  peek(kind: PermissionKind): PermissionState
  query(kind: PermissionKind): Promise<PermissionState>
  request(kind: PermissionKind): Promise<PermissionState>
}

export function createBrowserPermissions(env: BrowserPermissionEnv): PermissionBackend {
  const known = new Map<PermissionKind, PermissionState>()
  const watched = new Set<PermissionKind>()

  // Without a gate in the browser: files come from the chooser, calls go through tel: links.
  function ungated(kind: PermissionKind): PermissionState | undefined {
    if (kind === 'album' || kind === 'storage' || kind === 'phone') return 'granted'
    if (kind === 'contacts') return env.hasContactPicker ? 'granted' : 'denied-for-good'
    if (kind === 'notification') return env.notification ? fromNotification(env.notification.permission) : 'denied-for-good'
    if (kind === 'location' && !env.geolocation) return 'denied-for-good'
    if ((kind === 'camera' || kind === 'microphone') && !env.mediaDevices) return 'denied-for-good'
    return undefined
  }

  async function query(kind: PermissionKind): Promise<PermissionState> {
    const fixed = ungated(kind)
    if (fixed) return remember(kind, fixed)
    const name = QUERY_NAMES[kind]
    if (env.permissions && name) {
      try {
        const status = await env.permissions.query({ name })
        if (!watched.has(kind)) {
          watched.add(kind)
          status.addEventListener?.('change', () => remember(kind, fromQuery(status.state)))
        }
        return remember(kind, fromQuery(status.state))
      } catch {
        // this browser cannot query that name (camera in some engines): fall through
      }
    }
    return remember(kind, known.get(kind) ?? 'undetermined')
  }

  function fromQuery(state: string): PermissionState {
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied-for-good' : 'undetermined'
  }

  function remember(kind: PermissionKind, state: PermissionState): PermissionState {
    known.set(kind, state)
    return state
  }

  /** After a refusal: the browser either blocked the site (for good) or only saw the prompt dismissed. */
  async function refused(kind: PermissionKind): Promise<PermissionState> {
    const now = await query(kind)
    return remember(kind, now === 'denied-for-good' ? 'denied-for-good' : 'denied')
  }

  async function request(kind: PermissionKind): Promise<PermissionState> {
    const before = await query(kind)
    if (before === 'granted' || before === 'denied-for-good') return before
    if (kind === 'location' && env.geolocation) {
      const geo = env.geolocation
      const code = await new Promise<number>((resolve) =>
        geo.getCurrentPosition(
          () => resolve(0),
          (err) => resolve(err.code),
          { maximumAge: Infinity, timeout: 30000 },
        ),
      )
      // 1 is PERMISSION_DENIED; no fix or a slow fix still means the permission was given
      return code === 1 ? refused(kind) : remember(kind, 'granted')
    }
    if ((kind === 'camera' || kind === 'microphone') && env.mediaDevices) {
      try {
        const stream = await env.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true })
        stream.getTracks().forEach((t) => t.stop())
        return remember(kind, 'granted')
      } catch (err) {
        const name = (err as { name?: string } | null)?.name
        if (name === 'NotAllowedError' || name === 'SecurityError') return refused(kind)
        return remember(kind, 'denied') // no such device, or it is busy
      }
    }
    if (kind === 'notification' && env.notification) {
      try {
        const answer = fromNotification(await env.notification.requestPermission())
        return remember(kind, answer === 'undetermined' ? 'denied' : answer)
      } catch {
        return remember(kind, 'denied')
      }
    }
    return before
  }

  return {
    peek: (kind) => known.get(kind) ?? ungated(kind) ?? 'undetermined',
    query,
    request,
  }
}

// ---------------------------------------------------------------------------------------------------------
// Test answers

/**
 * A named state, or a raw value that the iOS read hands back unchanged (true, 1, 0, "", "0" ...);
 * for the Android request a raw 1 or true means granted, -1 refused for good, anything else refused.
 */
export type TestPermissionAnswer = PermissionState | boolean | number | string

interface TestEntry {
  answer: TestPermissionAnswer
  /** what an Android request turns an undetermined permission into (the user's choice in the dialog) */
  afterRequest: PermissionState
}

const NAMED: readonly string[] = ['granted', 'undetermined', 'denied', 'denied-for-good']
const isNamed = (a: TestPermissionAnswer): a is PermissionState => typeof a === 'string' && NAMED.includes(a)

function stateOf(answer: TestPermissionAnswer): PermissionState {
  if (isNamed(answer)) return answer
  if (answer === -1) return 'denied-for-good'
  return answer === 1 || answer === true ? 'granted' : isIosAllowed(answer) ? 'granted' : 'denied'
}

const testAnswers = new Map<string, TestEntry>()
let openedSettings: SettingsPage[] = []
let requestLog: string[] = []

function testEntry(name: string): TestEntry | undefined {
  const kind = kindOf(name)
  return testAnswers.get(name) ?? (kind ? testAnswers.get(kind) : undefined)
}

let backend: PermissionBackend = createBrowserPermissions(browserEnv())

// the iOS read answers at once, so learn the browser's states early
if (typeof window !== 'undefined') {
  for (const kind of ['location', 'camera', 'microphone', 'notification'] as const) void backend.query(kind).catch(() => {})
}

// ---------------------------------------------------------------------------------------------------------
// The app's interface

/** The state of `kind` without asking the user. */
export async function queryPermission(kind: PermissionKind): Promise<PermissionState> {
  const t = testEntry(kind)
  return t ? stateOf(t.answer) : backend.query(kind)
}

/** Asks the user where that is still possible; answers the resulting state. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionState> {
  requestLog.push(kind)
  const t = testEntry(kind)
  if (!t) return backend.request(kind)
  return settleTest(kind, t)
}

function settleTest(name: string, t: TestEntry): PermissionState {
  const state = stateOf(t.answer)
  if (state !== 'undetermined') return state
  testAnswers.set(name, { answer: t.afterRequest, afterRequest: t.afterRequest })
  return t.afterRequest
}

/** iOS: the state of `kind` ("location", "camera", "record", "photoLibrary", ...), at once. */
export function judgeIosPermission(kind: string): IosPermissionAnswer {
  const t = testEntry(kind)
  if (t) return isNamed(t.answer) ? (t.answer === 'granted' ? 1 : 0) : t.answer
  const k = kindOf(kind)
  if (!k) {
    console.warn(`[permission] unknown permission kind "${kind}"; use one of ${Object.keys(KIND_ALIASES).join(', ')}`)
    return 0
  }
  void backend.query(k).catch(() => {})
  return backend.peek(k) === 'granted' ? 1 : 0
}

/** Android: the state of a permission by name, without asking ("undetermined" when never asked). */
export async function checkAndroidPermission(name: string): Promise<PermissionState> {
  const t = testEntry(name)
  if (t) return stateOf(t.answer)
  const k = kindOf(name)
  return k ? backend.query(k) : 'undetermined'
}

/** Android: asks for a permission by name ("android.permission.CAMERA"); 1 granted, 0 refused, -1 for good. */
export async function requestAndroidPermission(name: string): Promise<AndroidPermissionAnswer> {
  requestLog.push(name)
  const t = testEntry(name)
  const k = kindOf(name)
  let state: PermissionState
  if (t) {
    if (!isNamed(t.answer)) return t.answer === 1 || t.answer === true ? 1 : t.answer === -1 ? -1 : 0
    state = settleTest(testAnswers.has(name) ? name : (k ?? name), t)
  } else if (k) {
    state = await backend.request(k)
  } else {
    console.warn(`[permission] unknown Android permission "${name}"`)
    return 0
  }
  return state === 'granted' ? 1 : state === 'denied-for-good' ? -1 : 0
}

/** Whether the app may show notifications. */
export async function isNotificationEnabled(): Promise<boolean> {
  return (await queryPermission('notification')) === 'granted'
}

// A browser has no way into the system settings; the call is recorded so tests can see it was made.
export function openAppSettings(): void {
  openedSettings.push('app')
}
export function openNotificationSettings(): void {
  openedSettings.push('notification')
}
export function openWirelessSettings(): void {
  openedSettings.push('wireless')
}

// ---------------------------------------------------------------------------------------------------------
// Test controls

/**
 * Fixes the answer for a kind ("camera", also "record" or "photoLibrary") or an exact Android name.
 * `afterRequest` is what a request makes of an "undetermined" answer (the user's choice; granted by default).
 */
export function setTestPermission(
  kindOrName: string,
  answer: TestPermissionAnswer,
  afterRequest: PermissionState = 'granted',
): void {
  const key = kindOrName.startsWith('android.permission.') ? kindOrName : (kindOf(kindOrName) ?? kindOrName)
  testAnswers.set(key, { answer, afterRequest })
}

export function getOpenedSettings(): SettingsPage[] {
  return [...openedSettings]
}

/** Kinds and Android names requested so far, in order. */
export function getPermissionRequests(): string[] {
  return [...requestLog]
}

export function resetTestPermissions(): void {
  testAnswers.clear()
  openedSettings = []
  requestLog = []
}

/** Test control: a browser stand-in behind the test answers. */
export function setPermissionBackend(next: PermissionBackend | null): void {
  backend = next ?? createBrowserPermissions(browserEnv())
}

export const permission = {
  queryPermission,
  requestPermission,
  judgeIosPermission,
  checkAndroidPermission,
  requestAndroidPermission,
  isNotificationEnabled,
  openAppSettings,
  openNotificationSettings,
  openWirelessSettings,
  setTestPermission,
  getOpenedSettings,
  getPermissionRequests,
  resetTestPermissions,
}
