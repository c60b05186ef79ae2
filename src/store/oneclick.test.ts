// The carrier one-click login over the plug-in stand-in, the app's route table and the stand-in gateway.
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { setTestDevice } from '@/platform/device'
import { navigateTo } from '@/platform/nav'
import { pluginControls, type OneClickOutcome } from '@/platform/plugins'
import { getStorage } from '@/platform/storage'
import { hud } from '@/platform/ui/state'
import type { OneClickLayout } from './oneclick-layout'
import { HOME, storeLoginOf, useStoreTestBed, WORKER_TOKEN } from '@/test/storeTestBed'

const bed = useStoreTestBed()
/** how long an answer may take to settle: the default second is short on a busy machine */
const SETTLE = { timeout: 5000 }

const LOGIN = '/pages_login/pages/login/login'
/**
 * The same page as the login dialog prompt, told apart by its query: `type=2` is the backdrop
 * behind the carrier page, `type=1` the prompt itself. Stack comparisons therefore include the
 * query.
 */
const BACKDROP = '/pages_login/pages/login/logindialog?type=2'
const IDENTITY = '/pages_my/pages/switchIdentity/switchIdentity'
const ONE_CLICK = '/entry/login/oneClickLogin'

const prefetches = () => pluginControls.calls('oneClick.accelerateLoginPage')
const quits = () => pluginControls.calls('oneClick.quitLoginPage').length

describe('starting', () => {
  it('a logged-in user gets no page and no prompt', async () => {
    storeLoginOf('worker')
    await bed.store().onPageInit(2)
    // The checks that follow are negative, so pending promise work gets a chance to run first;
    // otherwise they could pass merely by looking too early.
    await flushPromises()
    expect(prefetches()).toEqual([])
    expect(bed.stack()).toEqual([HOME])
  })

  it('a second start within a second does nothing; after it, one may start again', async () => {
    // Just the two timeout functions are faked: the throttle's second is driven by hand, while
    // promises and the loading of the login part go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const store = bed.store()
    pluginControls.oneClick.next({ kind: 'none' })
    await store.onPageInit(1)
    expect(store.isThrottled).toBe(true)
    // This call falls inside the throttle, so the prefetch count stays at one. The fake clock has
    // not moved since the first start, which makes the result independent of the machine's speed.
    await store.onPageInit(1)
    expect(prefetches()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(store.isThrottled).toBe(false)
    pluginControls.oneClick.next({ kind: 'none' })
    await store.onPageInit(1)
    expect(prefetches()).toHaveLength(2)
    expect(prefetches()[0].args).toEqual([1000])
  })

  it.each([
    ['dialog form: the login dialog', 1, [HOME, '/pages_login/pages/login/logindialog?type=1']],
    ['full screen: the login screen', 2, [HOME, LOGIN]],
  ])('a page that cannot be shown hands over to the login prompt; %s', async (_case, form, stack) => {
    pluginControls.oneClick.nextAvailability('600008')
    await bed.store().onPageInit(form)
    await vi.waitFor(() => expect(bed.stack()).toEqual(stack), SETTLE)
    // The hand-over happens before any token is requested: an unavailable page ends the attempt at
    // the availability check.
    expect(pluginControls.calls('oneClick.getLoginToken')).toEqual([])
  })

  it.each([
    ['dialog form opens the backdrop over the screen', 1, 'android', [HOME, LOGIN, BACKDROP]],
    ['full screen puts the backdrop in its place', 2, 'ios', [HOME, BACKDROP]],
  ] as const)('%s and asks for the token with the layout', async (_case, form, platform, stack) => {
    // The platform and screen size are set before the start because the layout is built from them
    // for each attempt.
    setTestDevice({ platform, screenWidth: 375, screenHeight: 812 })
    pluginControls.oneClick.next({ kind: 'none' })
    // The login screen is opened first so that the two forms can be told apart: the dialog form
    // adds the backdrop on top of it, the full screen replaces it and leaves [HOME, BACKDROP].
    await navigateTo(LOGIN)
    await bed.store().onPageInit(form)
    await vi.waitFor(() => expect(bed.stack()).toEqual(stack), SETTLE)
    const [call] = pluginControls.calls('oneClick.getLoginToken')
    expect(call.args[0]).toBe(5000)
    const layout = call.args[1] as OneClickLayout
    expect([layout.form, layout.platform]).toEqual([form === 1 ? 'dialog' : 'fullScreen', platform])
    expect(layout.agreement.links[0].url).toMatch(/^https:\/\/.+\.example\//)
  })
})

describe('on the carrier page (full screen, iOS)', () => {
  // Runs one full-screen attempt up to the carrier page's answer. The outcome is queued before the
  // start, since the plug-in may answer as soon as it is asked. Form 2 replaces the login screen,
  // so every case here begins its answer from [HOME, BACKDROP].
  async function attempt(outcome: OneClickOutcome): Promise<void> {
    setTestDevice({ platform: 'ios', screenWidth: 375, screenHeight: 812 })
    pluginControls.oneClick.next(outcome)
    await navigateTo(LOGIN)
    await bed.store().onPageInit(2)
    await flushPromises()
    expect(pluginControls.calls('oneClick.getLoginToken')).toHaveLength(1)
    await flushPromises()
  }

  // The last column is how many times the carrier page is told to quit. Outcomes that end the
  // attempt close it once; those that leave the user where they are must not close it, and their
  // backdrop stays.
  it.each<[string, OneClickOutcome, string[], number]>([
    ['cancel leaves the backdrop and closes the page', { kind: 'cancel' }, [HOME], 1],
    ['the back key likewise', { kind: 'uiEvent', resultCode: '700010' }, [HOME], 1],
    ['the phone button opens the login screen', { kind: 'widget', widgetId: 'phone' }, [HOME, LOGIN], 1],
    ['a failed token changes nothing', { kind: 'fail' }, [HOME, BACKDROP], 0],
    ['taps the page handles itself change nothing', { kind: 'uiEvent', resultCode: '700003' }, [HOME, BACKDROP], 0],
  ])('%s', async (_case, outcome, stack, quitCount) => {
    await attempt(outcome)
    await vi.waitFor(() => expect(bed.stack()).toEqual(stack), SETTLE)
    expect(quits()).toBe(quitCount)
    // None of these outcomes yields a token, so nothing may be sent to the login address.
    expect(bed.gateway.logOf(ONE_CLICK)).toEqual([])
  })

  it('"other number" leaves the page, then opens the login screen half a second later', async () => {
    // The fake clock has to be in place before the attempt, or the half-second delay would be
    // started on the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await attempt({ kind: 'switch' })
    // The backdrop is gone before any time has passed; only the opening of the login screen is
    // delayed. The steps of 499 and 1 milliseconds pin that delay at exactly 500.
    expect(bed.stack()).toEqual([HOME])
    await vi.advanceTimersByTimeAsync(499)
    expect(bed.stack()).toEqual([HOME])
    await vi.advanceTimersByTimeAsync(1)
    expect(bed.stack()).toEqual([HOME, LOGIN])
  })

  // each login runs on after the button, to the phone binding: the case waits for it, or its late moves would
  // land in the next case's stack
  it.each([
    ['wechat', 'wechat.login', '/pages_login/pages/login/bandphone/bandphone'],
    ['apple', 'apple.login', '/pages_login/pages/login/bandphone/bandphone'],
  ])('the %s button starts that login', async (widgetId, op, rest) => {
    await attempt({ kind: 'widget', widgetId })
    await vi.waitFor(() => expect(pluginControls.calls(op)).toHaveLength(1), SETTLE)
    expect(quits()).toBe(1)
    // Only the path is compared, because the bind-phone screen is opened with a query whose
    // content is not the point of this case.
    await vi.waitFor(() => expect(bed.stack().at(-1)?.split('?')[0]).toBe(rest), SETTLE)
  })

  it('a token logs in at the gateway and completes the login', async () => {
    // Both values return in the request body checked below, so they are fixed here; the empty
    // `oaid` must still be sent as a field.
    setTestDevice({ deviceId: 'DEV-1', oaid: '' })
    await attempt({ kind: 'token', token: 'sim:13800000001' })
    await vi.waitFor(() => expect(getStorage('tokenValue')).toBe(WORKER_TOKEN), SETTLE)
    expect(bed.gateway.logOf(ONE_CLICK)[0].body).toEqual({ accessToken: 'sim:13800000001', type: 2, uuid: '', equipmentId: 'DEV-1', oaid: '' })
    expect(quits()).toBe(1)
    expect(pluginControls.stats.events('index_login')).toHaveLength(1)
    // Optional chaining lets the check pass when nothing is shown at all; what may not remain
    // after the login is a loading indicator.
    expect(hud.value?.kind).not.toBe('loading')
    // a worker leaves the backdrop for the screen below it
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME]), SETTLE)
  })

  it('a new number continues into the identity choice', async () => {
    await attempt({ kind: 'token' })
    // The query is matched only up to `handoff=`, leaving the value that follows it open.
    await vi.waitFor(() => expect(bed.stack().at(-1)).toMatch(new RegExp(`^${IDENTITY}\\?type=add&handoff=`)), SETTLE)
    // The login is not complete until an identity is chosen: the token is held under the
    // provisional key, while the regular one stays empty.
    expect(getStorage('tokenValue')).toBe('')
    expect(getStorage('tokenValue_First')).not.toBe('')
  })

  it('a refusal shows the gateway\'s message and stores nothing', async () => {
    bed.gateway.script({ path: ONE_CLICK, reply: { code: 'A0400', message: '本机号码认证失败' } })
    await attempt({ kind: 'token' })
    // The whole list is compared, so a second toast on top of the gateway's message would fail the
    // case too.
    await vi.waitFor(() => expect(bed.toasts()).toEqual(['本机号码认证失败']), SETTLE)
    expect(getStorage('tokenValue')).toBe('')
    // The provisional key is checked as well, since the request layer sends that token too and a
    // refused login must leave neither behind.
    expect(getStorage('tokenValue_First')).toBe('')
  })
})
