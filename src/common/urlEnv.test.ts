/*
 * Each case stubs VITE_* variables, loads the settings module afresh and checks the values it
 * computed. The order matters: the settings are built and frozen while the module loads, so a stub
 * set after `load()` has no effect on that copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

async function load() {
  // Without the reset, the import would return the cached module with the settings of an earlier
  // load.
  vi.resetModules()
  return import('./urlEnv')
}

afterEach(() => {
  // Keeps one case's variables from reaching the next case's load.
  vi.unstubAllEnvs()
})

describe('settings', () => {
  it('without build values uses the same origin and placeholders that reach nothing real', async () => {
    vi.stubEnv('VITE_BASE_URL', '')
    vi.stubEnv('VITE_ALI_ANDROID_KEY', '')
    const { urlEnv, env } = await load()
    expect(urlEnv.baseUrl).toBe('')
    expect(env('APP_TYPE')).toBe(2)
    expect(env('APP_NAME')).toBe('Dovranta')
    expect(env('env')).toBe('pro')
    expect(urlEnv.baseType).toBe(0)
    expect(urlEnv.ALI_ANDROID_KEY).toBe('')
    expect(urlEnv.projectId).toMatch(/^0{32}$/)
    for (const address of [urlEnv.baseH5Url, urlEnv.updateUrl, urlEnv.postH5Url, urlEnv.agreementUrl]) {
      expect(new URL(address).hostname.endsWith('.example')).toBe(true)
    }
    expect(urlEnv.AVATAR_URL.startsWith('data:image/svg+xml,')).toBe(true)
    expect(Object.isFrozen(urlEnv)).toBe(true)
  })

  it('takes deployment values from the build, trimming the gateway address to an origin', async () => {
    vi.stubEnv('VITE_BASE_URL', 'https://gw.test.example/')
    vi.stubEnv('VITE_GD_MAP_KEY', 'abcdef0123456789abcdef0123456789')
    vi.stubEnv('VITE_APP_ENV', 'dev')
    const { urlEnv, getEnv } = await load()
    expect(urlEnv.baseUrl).toBe('https://gw.test.example')
    expect(getEnv('gdMapkey')).toBe('abcdef0123456789abcdef0123456789')
    expect(getEnv('env')).toBe('dev')
  })
})

describe('the bind checks\' verification code', () => {
  it('is a setting: "1111" unless the build names another', async () => {
    expect((await load()).urlEnv.BIND_CHECK_CODE).toBe('1111')
    // The second load in this case sees the new value only because `load` resets the modules
    // first.
    vi.stubEnv('VITE_BIND_CHECK_CODE', '2468')
    expect((await load()).urlEnv.BIND_CHECK_CODE).toBe('2468')
  })
})

describe('the web build\'s update status', () => {
  // Only whole digits are accepted: '8.5' fails on the dot and gives 800, while ' 0 ' gives 0, so
  // surrounding spaces are ignored and zero is not mistaken for unset.
  it.each([
    [undefined, 800],
    ['', 800],
    ['251', 251],
    [' 0 ', 0],
    ['up-to-date', 800],
    ['8.5', 800],
  ])('VITE_UPDATE_STATUS %j gives %i', async (value, status) => {
    if (value !== undefined) vi.stubEnv('VITE_UPDATE_STATUS', value)
    expect((await load()).urlEnv.updateStatus).toBe(status)
  })
})
