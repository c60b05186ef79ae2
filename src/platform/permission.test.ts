/*
 * Exercises permissions at two levels: the browser backend built on a fake environment, and the
 * iOS and Android style calls above it. Those calls look for a test answer first and turn to the
 * installed backend when there is none, so a test either sets an answer or installs a backend
 * before it asks. Answers, logs and the backend are module state shared by the tests, and the
 * cleanup after each test puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  checkAndroidPermission,
  createBrowserPermissions,
  getOpenedSettings,
  getPermissionRequests,
  isIosAllowed,
  isNotificationEnabled,
  judgeIosPermission,
  openAppSettings,
  openNotificationSettings,
  openWirelessSettings,
  requestAndroidPermission,
  resetTestPermissions,
  setPermissionBackend,
  setTestPermission,
  type BrowserPermissionEnv,
  type PermissionBackend,
  type PermissionKind,
  type PermissionState,
} from './permission'

afterEach(() => {
  // Drops the test answers and both logs; the next line then builds a new browser backend, so
  // states remembered by a backend from one test cannot leak into the next.
  resetTestPermissions()
  setPermissionBackend(null)
})

/**
 * The backend tells a refusal from a missing device by the error's name alone, so the name is set
 * to the DOM exception's name.
 */
const mediaError = (name: string) => Object.assign(new Error(name), { name })
/**
 * After a grant the backend stops the tracks at once, as it wanted the permission and not the
 * recording; getTracks and stop are therefore all the fake needs.
 */
const stream = () => ({ getTracks: () => [{ stop: vi.fn() }] }) as unknown as MediaStream

/** A browser whose Permissions API answers `states` (by query name) and whose prompts behave as given. */
function env(states: Record<string, string>, over: Partial<BrowserPermissionEnv> = {}): BrowserPermissionEnv {
  // By default the prompts succeed and unlisted names read as "prompt". `over` is spread last and
  // replaces a whole service, so `geolocation: undefined` removes it.
  return {
    permissions: { query: async ({ name }) => ({ state: states[name] ?? 'prompt' }) },
    geolocation: { getCurrentPosition: (ok) => ok({} as GeolocationPosition) },
    mediaDevices: { getUserMedia: async () => stream() },
    notification: { permission: states.notifications === 'prompt' ? 'default' : (states.notifications ?? 'default'), requestPermission: async () => 'granted' },
    ...over,
  }
}

describe('browser permissions', () => {
  // A "denied" from the Permissions API becomes "denied-for-good", because the browser will not
  // prompt again. Album, contacts and notifications are settled before that API is consulted, and
  // a rejected query falls back to the remembered state, here none, hence "undetermined".
  it.each<[string, PermissionKind, Record<string, string>, Partial<BrowserPermissionEnv>, PermissionState]>([
    ['location already allowed', 'location', { geolocation: 'granted' }, {}, 'granted'],
    ['location blocked for the site', 'location', { geolocation: 'denied' }, {}, 'denied-for-good'],
    ['location never asked', 'location', { geolocation: 'prompt' }, {}, 'undetermined'],
    ['no geolocation at all', 'location', {}, { geolocation: undefined }, 'denied-for-good'],
    ['camera name unknown to the Permissions API', 'camera', {}, { permissions: { query: () => Promise.reject(new TypeError('bad name')) } }, 'undetermined'],
    ['the album, which has no gate', 'album', {}, {}, 'granted'],
    ['contacts without a contact picker', 'contacts', {}, {}, 'denied-for-good'],
    ['notifications blocked', 'notification', { notifications: 'denied' }, {}, 'denied-for-good'],
  ])('query: %s', async (_label, kind, states, over, expected) => {
    await expect(createBrowserPermissions(env(states, over)).query(kind)).resolves.toBe(expected)
  })

  // A NotAllowedError leads to a second query: if the site is still at "prompt", the result is
  // plain "denied". NotFoundError gives "denied" without that query. For location, code 1 alone
  // means refusal; code 3, a timeout, still counts as granted.
  it.each<[string, PermissionKind, Partial<BrowserPermissionEnv>, Record<string, string>, PermissionState]>([
    ['camera allowed in the prompt', 'camera', {}, {}, 'granted'],
    ['camera prompt dismissed', 'camera', { mediaDevices: { getUserMedia: () => Promise.reject(mediaError('NotAllowedError')) } }, {}, 'denied'],
    ['camera refused and now blocked', 'microphone', { mediaDevices: { getUserMedia: () => Promise.reject(mediaError('NotAllowedError')) } }, { microphone: 'denied' }, 'denied-for-good'],
    ['no camera on the device', 'camera', { mediaDevices: { getUserMedia: () => Promise.reject(mediaError('NotFoundError')) } }, {}, 'denied'],
    ['location allowed, fix timed out', 'location', { geolocation: { getCurrentPosition: (_ok, fail) => fail?.({ code: 3 } as GeolocationPositionError) } }, {}, 'granted'],
    ['location refused', 'location', { geolocation: { getCurrentPosition: (_ok, fail) => fail?.({ code: 1 } as GeolocationPositionError) } }, {}, 'denied'],
    ['notification prompt closed', 'notification', { notification: { permission: 'default', requestPermission: async () => 'default' } }, {}, 'denied'],
  ])('request: %s', async (_label, kind, over, states, expected) => {
    await expect(createBrowserPermissions(env(states, over)).request(kind)).resolves.toBe(expected)
  })

  it('does not prompt again for a permission the site already has', async () => {
    const getUserMedia = vi.fn(async () => stream())
    const b = createBrowserPermissions(env({ camera: 'granted' }, { mediaDevices: { getUserMedia } }))
    await expect(b.request('camera')).resolves.toBe('granted')
    // The request queries the state first and returns on "granted", so the camera is never
    // switched on.
    expect(getUserMedia).not.toHaveBeenCalled()
  })

  it('remembers states for the answer that must come at once', async () => {
    const b = createBrowserPermissions(env({ geolocation: 'prompt' }))
    // Nothing has been queried yet and geolocation exists, so there is neither a remembered nor a
    // fixed state to report.
    expect(b.peek('location')).toBe('undetermined')
    await b.request('location')
    // The stubbed Permissions API still says "prompt"; "granted" comes from what the request
    // remembered.
    expect(b.peek('location')).toBe('granted')
  })
})

describe('iOS state read', () => {
  // Raw values come back untouched, so "0" stays a string, while named states shrink to 1 for
  // "granted" and 0 for the rest.
  it.each([
    [true, true],
    [1, 1],
    [0, 0],
    [false, false],
    ['', ''],
    ['0', '0'],
    ['granted', 1],
    ['undetermined', 0],
    ['denied-for-good', 0],
  ])('hands back the answer %j as %j', (answer, expected) => {
    setTestPermission('camera', answer)
    expect(judgeIosPermission('camera')).toBe(expected)
  })

  // Refusal is limited to false, 0, "", null and undefined. Anything else passes, so the string
  // "0" would count as allowed although the number 0 does not.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
  ])('callers count %j as allowed: %s', (answer, allowed) => {
    expect(isIosAllowed(answer)).toBe(allowed)
  })

  it('knows the iOS names "record" and "photoLibrary"', () => {
    // Stored under the kind "microphone"; reading "record" finds no entry of that name and then
    // looks under its kind.
    setTestPermission('microphone', 'granted')
    setTestPermission('album', 0)
    expect(judgeIosPermission('record')).toBe(1)
    expect(judgeIosPermission('photoLibrary')).toBe(0)
  })

  it('answers from the browser state it knows', async () => {
    const backend = createBrowserPermissions(env({ geolocation: 'granted' }))
    // Must finish before the read below, which answers at once from remembered states; the query
    // it starts itself settles too late to help. The camera was never queried, so it gives 0.
    await backend.query('location')
    setPermissionBackend(backend)
    expect(judgeIosPermission('location')).toBe(1)
    expect(judgeIosPermission('camera')).toBe(0)
  })
})

describe('Android request', () => {
  // Raw answers are judged more strictly than on iOS: "yes" gives 0 here, though an iOS caller
  // would count it as allowed.
  it.each<[unknown, 1 | 0 | -1]>([
    ['granted', 1],
    ['denied', 0],
    ['denied-for-good', -1],
    [1, 1],
    [true, 1],
    [0, 0],
    [-1, -1],
    ['yes', 0],
  ])('answer %j gives %j', async (answer, expected) => {
    // Set by kind but requested by Android name, so the lookup has to map ACCESS_FINE_LOCATION to
    // "location".
    setTestPermission('location', answer as never)
    await expect(requestAndroidPermission('android.permission.ACCESS_FINE_LOCATION')).resolves.toBe(expected)
  })

  it('turns an undetermined permission into the user’s choice, which later checks see', async () => {
    // The third argument plays the user's choice in the dialog. The first request replaces the
    // stored "undetermined" with it, under this exact name.
    setTestPermission('android.permission.CAMERA', 'undetermined', 'denied')
    await expect(checkAndroidPermission('android.permission.CAMERA')).resolves.toBe('undetermined')
    await expect(requestAndroidPermission('android.permission.CAMERA')).resolves.toBe(0)
    await expect(checkAndroidPermission('android.permission.CAMERA')).resolves.toBe('denied')
    // The two checks leave no trace in the log; the single request does.
    expect(getPermissionRequests()).toEqual(['android.permission.CAMERA'])
  })

  it('asks the browser when no test answer is set, by the kind of the name', async () => {
    const asked: PermissionKind[] = []
    const backend: PermissionBackend = {
      peek: () => 'undetermined',
      query: async () => 'undetermined',
      // Notes the kind it was handed, then answers: "denied-for-good" must reach the Android
      // caller as -1 and "granted" as 1.
      request: async (kind) => (asked.push(kind), kind === 'microphone' ? 'denied-for-good' : 'granted'),
    }
    setPermissionBackend(backend)
    await expect(requestAndroidPermission('android.permission.RECORD_AUDIO')).resolves.toBe(-1)
    await expect(requestAndroidPermission('android.permission.READ_EXTERNAL_STORAGE')).resolves.toBe(1)
    expect(asked).toEqual(['microphone', 'storage'])
  })

  it('refuses a name it does not know, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // With no kind for the name, the backend is not asked and the answer is 0.
    await expect(requestAndroidPermission('android.permission.NO_SUCH')).resolves.toBe(0)
    expect(String(warn.mock.calls[0][0])).toContain('[permission]')
  })
})

describe('notifications and settings pages', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('notifications %s -> enabled %s', async (answer, enabled) => {
    // Just "granted" counts as enabled; a user who was never asked reads the same as one who
    // refused.
    setTestPermission('notification', answer)
    await expect(isNotificationEnabled()).resolves.toBe(enabled)
  })

  it('records the settings pages opened', () => {
    openAppSettings()
    openNotificationSettings()
    openWirelessSettings()
    // The calls open nothing in a browser; they append to a list, so the order of the calls is
    // checked as well.
    expect(getOpenedSettings()).toEqual(['app', 'notification', 'wireless'])
    resetTestPermissions()
    expect(getOpenedSettings()).toEqual([])
  })
})
