// Login completion, identity choice and switch, WeChat and Apple logins and the local logout, through the real
// request layer against the stand-in gateway and the app's route table.
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { doRequest } from '@/common/network'
import { useRequest } from '@/common/useRequest'
import type { ApiReply } from '@/common/types'
import { bus } from '@/platform/bus'
import { navigateTo, parseUrl } from '@/platform/nav'
import { CANCELLED, pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { LOGOUT_CLEARED } from './session'
import { isSplashAdOn } from './splash-ad'
import { LOGGED_OUT_TOKEN } from './state'
import { HOME, storeLoginOf, useStoreTestBed, WORKER_TOKEN } from '@/test/storeTestBed'
import type { LoginPayload } from './types'

const bed = useStoreTestBed()

const LOGIN = '/pages_login/pages/login/login'
const LEADER_HOME = '/pages/tabbar/tabbar-1-1/tabbar-worker'
const IDENTITY = '/pages_my/pages/switchIdentity/switchIdentity'
const BIND_PHONE = '/pages_login/pages/login/bandphone/bandphone'
const DEVICE_DATA = '/entry/login/userDataCollection'
const RECORD_BOOK = '/pages_record/pages/record/index'

/**
 * Reads the last screen of the stack. The raw text is returned beside the parsed parts so that a
 * test can search the whole route for something that must not be in it.
 */
function top(): { path: string; query: Record<string, string>; text: string } {
  const text = bed.stack().at(-1) ?? ''
  const { path, query } = parseUrl(text)
  return { path, query: { ...query }, text }
}

/**
 * Stacks the login screen on whatever is open, so a test that wants a screen to return to must
 * open that one first.
 */
async function onLoginScreen(): Promise<void> {
  await navigateTo(LOGIN)
}

/**
 * Sends a real request through the request layer and pairs the reply with its path, the shape
 * handleLoginSuccess takes. The path matters later: the device-data report repeats it as its url.
 */
async function smsLogin(mobile: string): Promise<LoginPayload> {
  const res = await doRequest({ url: '/entry/login/register', method: 'POST', data: { mobile, code: '1234' } })
  return { res, path: '/entry/login/register' }
}

/**
 * The password counterpart of smsLogin. The tests use it for accounts that already have an
 * identity: 13800000001 is a worker and 13800000002 a leader.
 */
async function passwordLogin(mobile: string): Promise<LoginPayload> {
  const res = await doRequest({ url: '/entry/login/loginForPassword', method: 'POST', data: { mobile, password: 'test1234' } })
  return { res, path: '/entry/login/loginForPassword' }
}

/**
 * Returns the registered function itself, because $off needs the same one to remove it from the
 * shared bus. Call it before the step that announces, or the call is missed.
 */
function listen() {
  const listener = vi.fn<(loggedIn: boolean) => void>()
  bus.$on('LoginSuccess', listener)
  return listener
}

describe('first login of a new user', () => {
  it.each([
    ['worker', HOME],
    ['leader', LEADER_HOME],
  ] as const)('choosing %s ends on %s, logged in', async (identity, home) => {
    const announced = listen()
    const store = bed.store()
    await store.init()
    await onLoginScreen()
    // Each case has its own number, so recording an identity in one cannot turn the other into a
    // login with a known identity.
    const payload = await smsLogin(identity === 'worker' ? '13800005551' : '13800005552')
    // This one value is followed through the whole test: the provisional entry, the request header
    // of the choice, and finally the stored token.
    const token = (payload.res.data as { tokenValue: string }).tokenValue

    await store.handleLoginSuccess(payload)
    // provisional: only the first token is stored until the choice succeeds
    expect(getStorage('tokenValue_First')).toBe(token)
    for (const name of ['tokenValue', 'identity', 'userinfo', 'loginId']) expect(getStorage(name)).toBe('')

    await vi.waitFor(() => expect(top().path).toBe(IDENTITY))
    const opened = top()
    expect(opened.query.type).toBe('add')
    // the login reply stays in memory: no token (nor any other part of it) in the route
    expect(opened.text).not.toContain(token)
    expect(opened.query.data).toBeUndefined()
    const handedOver = store.takeHandoff<LoginPayload>(opened.query.handoff)
    expect(handedOver).toEqual(payload)
    // A hand-over can be taken once. The second take with the same key gives undefined, so the
    // identity screen has to hold on to what it took.
    expect(store.takeHandoff(opened.query.handoff)).toBeUndefined()

    // A first choice resolves to the chosen identity, while a later switch resolves to null.
    await expect(store.changeRoleCallBack({ identity, first: true, data: handedOver })).resolves.toBe(identity)
    const [recorded] = bed.gateway.logOf('/entry/login/recordIdentity')
    expect(recorded.query).toEqual({ identity })
    // The tokenValue entry was still empty when the choice began, so this header shows that the
    // provisional token is what authorises recordIdentity.
    expect(recorded.headers['pellomar-satoken']).toBe(token)

    // The home tab stands alone: the login and identity screens are gone from the stack, so going
    // back cannot reach them.
    await vi.waitFor(() => expect(bed.stack()).toEqual([home]))
    expect(getStorage('tokenValue_First')).toBe('')
    expect(getStorage('tokenValue')).toBe(token)
    expect(getStorage('identity')).toBe(identity)
    // The stored userinfo keeps the blank identity of the login reply. The chosen one is in the
    // separate identity entry and in the store.
    expect(JSON.parse(getStorage('userinfo') as string)).toMatchObject({ tokenValue: token, identity: '' })
    expect(getStorage('keyUserAvatar')).toBe('')
    expect(store.identity).toBe(identity)
    expect(store.token).toBe(token)
    expect(store.tabbarList[0].path).toBe(home)
    expect(announced.mock.calls).toEqual([[true]])
    expect(isSplashAdOn()).toBe(true)

    // after the navigation: the unread counts and the device-data report
    await vi.waitFor(() => expect(bed.gateway.logOf(DEVICE_DATA)).toHaveLength(1))
    const report = bed.gateway.logOf(DEVICE_DATA)[0].body as Record<string, unknown>
    // Comparing key arrays checks the order too: type, then dvr1 to dvr17 (i runs from 0 to 16),
    // then url, 19 keys in all. A new or moved field fails here.
    expect(Object.keys(report)).toEqual(['type', ...Array.from({ length: 17 }, (_, i) => `dvr${i + 1}`), 'url'])
    expect(report).toMatchObject({ type: 2, dvr1: '6.8.29', dvr2: '', url: '/entry/login/register' })
    // A set of size 1 means that the four fields carry the same value, whatever that value is.
    expect(new Set([report.dvr8, report.dvr9, report.dvr10, report.dvr11]).size).toBe(1)
    await vi.waitFor(() => expect(bed.gateway.logOf('/entry/userMessageOffset/unReadCount')[0]?.query).toEqual({ identity }))
    bus.$off('LoginSuccess', announced)
  })

  // Before the choice the stack holds home, the record book and the login. The first two must
  // remain, unlike in the test above, where home itself was the screen beneath the login.
  it('a worker\'s first choice goes back to the screen that asked for the login, past the login and the choice', async () => {
    const store = bed.store()
    await store.init()
    await navigateTo(RECORD_BOOK)
    await onLoginScreen()
    await store.handleLoginSuccess(await smsLogin('13800005553'))
    await vi.waitFor(() => expect(top().path).toBe(IDENTITY))
    const handedOver = store.takeHandoff<LoginPayload>(top().query.handoff)
    await store.changeRoleCallBack({ identity: 'worker', first: true, data: handedOver })
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, RECORD_BOOK]))
    expect(getStorage('identity')).toBe('worker')
  })

  it('a choice without the handed-over login is refused before anything is sent', async () => {
    const store = bed.store()
    // An unknown key yields undefined as data, the same as a hand-over that was already taken. The
    // check has to come before recordIdentity, since there is no login to complete afterwards.
    await expect(store.changeRoleCallBack({ identity: 'worker', first: true, data: store.takeHandoff('h-unknown') }))
      .rejects.toThrow('登录信息已失效，请重新登录')
    expect(bed.gateway.logOf('/entry/login/recordIdentity')).toEqual([])
    expect(bed.toasts()).toEqual(['登录信息已失效，请重新登录'])
  })
})

describe('login of a user with an identity', () => {
  // The extra fields steer where a login ends. With type 1 a worker stays on the login screen, but
  // the same type does not hold a leader there, because the leader's home is a different tab.
  it.each<[string, string, Partial<LoginPayload>, string[]]>([
    ['a worker leaves the login screen', '13800000001', {}, [HOME]],
    ['a worker asked to go home switches to the tab', '13800000001', { goSwithHome: '1' }, [HOME]],
    ['a worker asked to stay stays', '13800000001', { type: 1 }, [HOME, LOGIN]],
    ['a leader always switches to the find-workers tab', '13800000002', { type: 1 }, [LEADER_HOME]],
  ])('%s', async (_case, mobile, extra, stack) => {
    const store = bed.store()
    await onLoginScreen()
    // The extras are spread last and add fields beside res and path, so the reply itself stays as
    // the gateway sent it.
    await store.handleLoginSuccess({ ...(await passwordLogin(mobile)), ...extra })
    // the report goes out after the navigation has started
    await vi.waitFor(() => expect(bed.gateway.logOf(DEVICE_DATA)).toHaveLength(1))
    // In the case that stays, the expected stack equals the starting one, so the check means
    // something only after the report has shown that the login ran through.
    expect(bed.stack()).toEqual(stack)
    expect(getStorage('tokenValue')).not.toBe('')
    expect(getStorage('tokenValue_First')).toBe('')
    expect(bed.gateway.logOf('/entry/login/recordIdentity')).toEqual([])
  })

  it('a worker who bound a phone goes back past the bind-phone screen and the login to the screen that asked', async () => {
    const store = bed.store()
    await navigateTo(RECORD_BOOK)
    await onLoginScreen()
    // The stack is now home, record book, login and bind-phone, so the return has to drop two
    // screens. Going back a single one would leave the user on the login screen.
    await navigateTo(`${BIND_PHONE}?type=1`)
    await store.handleLoginSuccess(await passwordLogin('13800000001'))
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, RECORD_BOOK]))
  })

  it('a login reply without a token is not stored', async () => {
    const store = bed.store()
    // The reply is handed over directly, without the gateway, so it is handleLoginSuccess itself
    // that must notice the missing token, even though nothing was thrown.
    await store.handleLoginSuccess({ res: { code: '00000', data: null }, path: '/entry/login/register' })
    expect(getStorage('tokenValue')).toBe('')
    expect(bed.toasts()).toEqual(['登录失败，请重新登录'])
  })
})

describe('identity switch', () => {
  it.each([
    ['leader', LEADER_HOME, '您已成功切换到老板端'],
    ['worker', HOME, '您已成功切换到工人端'],
  ] as const)('to %s switches the tab, then says so', async (identity, home, toast) => {
    // Starts from the opposite identity, so that the new tab and the stored value come from the
    // switch and were not there before.
    storeLoginOf(identity === 'leader' ? 'worker' : 'leader')
    const store = bed.store()
    await store.init()
    // No login data is passed: with first set to false, the user's stored login is enough.
    await expect(store.changeRoleCallBack({ identity, first: false, status: true })).resolves.toBeNull()
    expect(bed.gateway.logOf('/entry/user/updateUserIdentity')[0].query).toEqual({ identity, status: 'true' })
    expect(store.identity).toBe(identity)
    expect(getStorage('identity')).toBe(identity)
    await vi.waitFor(() => expect(bed.toasts()).toEqual([toast]))
    // Checked without waiting, because the toast comes after the tab switch. Showing the toast
    // first would make this fail.
    expect(bed.stack()).toEqual([home])
  })

  it('a refused switch keeps the identity and shows only the gateway\'s message', async () => {
    storeLoginOf('worker')
    const store = bed.store()
    await store.init()
    bed.gateway.script({ path: '/entry/user/updateUserIdentity', reply: { code: 'A0400', message: '暂时无法切换' } })
    // The promise rejects with the gateway's code, so a caller can tell a refusal from a finished
    // switch and must handle the rejection.
    await expect(store.changeRoleCallBack({ identity: 'leader', first: false })).rejects.toMatchObject({ code: 'A0400' })
    // Leaving out status sends "false", not a request without the field.
    expect(bed.gateway.logOf('/entry/user/updateUserIdentity')[0].query.status).toBe('false')
    expect(store.identity).toBe('worker')
    expect(getStorage('identity')).toBe('worker')
    // Exactly one toast: the request layer has shown the refusal, and changeRoleCallBack must not
    // add its own message.
    expect(bed.toasts()).toEqual(['暂时无法切换'])
    expect(bed.stack()).toEqual([HOME])
  })
})

describe('WeChat and Apple', () => {
  it('WeChat without a bound phone replaces the screen with the bind-phone screen, its record handed over', async () => {
    // This stored id must come back as uuid in the handed-over record below.
    setStorage('sysuuid', 'INV-1')
    const store = bed.store()
    await onLoginScreen()
    pluginControls.script('wechat.login', { value: { code: 'new-code' } })
    await store.loginByWechat(1)
    await vi.waitFor(() => expect(top().path).toBe(BIND_PHONE))
    // Two screens, home and bind-phone: the login was replaced, not covered.
    expect(bed.stack()).toHaveLength(2)
    const { query } = top()
    expect(query.type).toBe('1')
    expect(query.openId).toBe('o-new-code')
    expect(query.data).toBeUndefined()
    expect(bed.gateway.logOf('/entry/login/wxIsBindMobile')[0].body).toEqual({
      avatarUrl: '', nickName: '', gender: '', unionId: '', jsCode: 'new-code', type: 2,
    })
    const data = store.takeHandoff<Record<string, unknown>>(query.handoff)
    // Comparing entries makes the order of the keys count, which toEqual on the objects themselves
    // would ignore. The leading check keeps a missing hand-over from throwing, so it fails as
    // undefined instead.
    expect(data && Object.entries(data)).toEqual(Object.entries({
      openId: 'o-new-code', avatarUrl: '', nickName: '微信用户', gender: '0', unionId: 'u-new-code',
      code: '1111', uuid: 'INV-1', type: 2, appId: 'wx+demo', source: 'app',
    }))
    expect(getStorage('tokenValue')).toBe('')
  })

  it('Apple without a bound phone hands the whole reply data to the bind-phone screen', async () => {
    const store = bed.store()
    await onLoginScreen()
    await store.loginByWechat(2)
    await vi.waitFor(() => expect(top().path).toBe(BIND_PHONE))
    const { query } = top()
    // The route's type repeats the kind given to loginByWechat: 1 for WeChat and 2 for Apple.
    expect(query.type).toBe('2')
    expect(bed.gateway.logOf('/entry/login/appleIsBindMobileV1')[0].body).toEqual({
      appleOpenId: 'demo-apple-user-0001', avatarUrl: '', nickName: '测试 工友', gender: '', unionId: '', code: '1111', uuid: '', type: 2,
    })
    // Unlike WeChat, where a new record is put together, the reply data passes through as it came,
    // including the null tokenInfo.
    expect(store.takeHandoff(query.handoff)).toEqual({
      appleOpenId: 'demo-apple-user-0001', openId: 'demo-apple-user-0001', nickName: '测试 工友', avatarUrl: '', gender: '', unionId: '', tokenInfo: null,
    })
  })

  it.each([
    ['WeChat', 1, () => pluginControls.script('wechat.login', { value: { code: 'wx-code-worker' } })],
    ['Apple', 2, () => pluginControls.script('apple.login', { value: { user: 'apple-worker', identityToken: 't', authorizationCode: 'c', fullName: {} } })],
  ])('%s with a bound phone logs in', async (_kind, kind, arrange) => {
    arrange()
    const store = bed.store()
    await onLoginScreen()
    await store.loginByWechat(kind)
    // The stored token is polled, so the test does not depend on loginByWechat resolving only
    // after the login is complete.
    await vi.waitFor(() => expect(getStorage('tokenValue')).toBe(WORKER_TOKEN))
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME]))
    expect(store.identity).toBe('worker')
  })

  it.each([
    ['a cancelled authorisation ends silently', () => pluginControls.script('wechat.login', { errCode: CANCELLED }), []],
    ['a missing WeChat says so', () => pluginControls.setInstalled('wechat', false), ['微信未安装']],
  ])('%s', async (_case, arrange, toasts) => {
    arrange()
    await bed.store().loginByWechat(1)
    await flushPromises()
    expect(bed.toasts()).toEqual(toasts)
    // Both cases end before there is a code to send, so the gateway must not be asked about a
    // bound phone.
    expect(bed.gateway.logOf('/entry/login/wxIsBindMobile')).toEqual([])
    expect(bed.stack()).toEqual([HOME])
  })
})

describe('logCallBack', () => {
  // Written out by hand instead of derived from LOGOUT_CLEARED, so a change to that list has to be
  // made here too, at the same position.
  const CLEARED = [
    'keyHuanXinAccount', 'keyHuanXinPassword', 'tokenName', 'tokenValue', 'loginId', 'keySelectProject0', 'keySelectProject1',
    'keyReadUniqueNo', 'keyReadWorker', 'appabImg', 'userinfo', 'identity', 'location', 'location_worker',
    'isshowDot_changeRole_worker', 'isshowDot_changeRole_leader', 'isClickMesaage_homedialog_Alert',
    'isClickMesaage_publishWork_alert', 'isClickMesaage_publishWorkCard_Alert', 'isClickMesaage_publishWorkCardworkStatus_Alert',
  ]
  // Some of these names resemble cleared ones: Pellomar_location stays while location goes, and
  // isClickMesaage_4 stays while four others with that beginning go. Clearing by a name pattern
  // would lose them.
  const KEPT: [string, unknown][] = [
    ['keyUserName', '测试工友'], ['keyUserAvatar', 'a.png'], ['sysuuid', 'INV-1'], ['Pellomar_location', { city: '上海' }],
    ['getAllCityListinit', [{ key: '310000' }]], ['gzTime', 'T1'], ['keySearchHistory', ['木工']], ['isClickMesaage_4', true],
  ]

  it('nulls its 20 entries in order, clears the provisional token, keeps the rest, and sends no token afterwards', async () => {
    // Every entry gets a value first, since an entry that was never set reads as an empty string
    // too and would prove nothing.
    for (const name of CLEARED) setStorage(name, 'x')
    setStorage('userinfo', JSON.stringify({ identity: 'leader' }))
    setStorage('identity', 'leader')
    setStorage('tokenValue', WORKER_TOKEN)
    setStorage('tokenValue_First', 'provisional')
    for (const [name, value] of KEPT) setStorage(name, value)
    const store = bed.store()
    await store.init()
    const announced = listen()

    await store.logCallBack()

    expect(LOGOUT_CLEARED).toEqual(CLEARED)
    // The second argument names the entry in the failure message, which the loop would otherwise
    // hide.
    for (const name of CLEARED) expect(getStorage(name), name).toBe('')
    expect(getStorage('tokenValue_First')).toBe('')
    for (const [name, value] of KEPT) expect(getStorage(name), name).toEqual(value)
    expect(getStorage('luckydraw_back')).toBe('1')
    expect(isSplashAdOn()).toBe(false)
    expect(store.identity).toBe('')
    expect(store.userinfo).toEqual({})
    expect(store.tabbarList.map(t => t.title)).toEqual(['找工作', '消息', '我的'])
    expect(store.token).toBe(LOGGED_OUT_TOKEN)
    expect(announced.mock.calls).toEqual([[false]])
    await vi.waitFor(() => expect(bed.stack()).toEqual([HOME, LOGIN]))

    // A real request proves that neither the old token nor the provisional one is still picked up
    // for the header.
    await doRequest({ url: '/entry/user/getUserLocationByIp' })
    expect(bed.gateway.logOf('/entry/user/getUserLocationByIp')[0].headers['pellomar-satoken']).toBe('')
    bus.$off('LoginSuccess', announced)
  })

  it('without its prompt it clears and announces the same, and opens no login screen', async () => {
    storeLoginOf('worker')
    setStorage('userinfo', JSON.stringify({ identity: 'worker' }))
    const store = bed.store()
    await store.init()
    const announced = listen()

    await store.logCallBack({ prompt: false })

    expect(['tokenValue', 'userinfo', 'identity', 'loginId'].map(name => getStorage(name))).toEqual(['', '', '', ''])
    // The store's logged-out token is false, not an empty string, although the cleared storage
    // entry reads as one.
    expect([store.token, store.identity]).toEqual([false, ''])
    expect(announced.mock.calls).toEqual([[false]])
    // Gives a login screen the chance to open before the stack is checked, as there is no event to
    // wait for when nothing happens.
    await flushPromises()
    expect(bed.stack()).toEqual([HOME])
    bus.$off('LoginSuccess', announced)
  })

  it('an answer asked for the user who left lands on no screen after the logout', async () => {
    storeLoginOf('worker')
    const store = bed.store()
    await store.init()
    // The delay of 50 ms keeps the answer under way while the logout runs.
    bed.gateway.script({ path: '/entry/user/selectPersonData', reply: { delayMs: 50 } })
    const keyed = useRequest(() => doRequest({ url: '/entry/user/selectPersonData' }), { key: () => 'person' })
    // Deliberately not awaited: the request must have left with the worker's token before the
    // logout begins.
    const asked = keyed.run()
    await store.logCallBack({ prompt: false })
    // The overtaken request resolves to undefined and does not reject, so the screen that asked
    // needs no error handling for a logout.
    await expect(asked).resolves.toBeUndefined()
    expect(keyed.data.value).toBeUndefined()
    // the next screen's ask is its own, not the old user's still under way
    const next = useRequest(() => doRequest({ url: '/entry/user/selectPersonData' }), { key: () => 'person' })
    await next.run()
    // Two entries show that the second ask did not join the first in spite of the shared key: one
    // carries the worker's token, the other none.
    expect(bed.gateway.logOf('/entry/user/selectPersonData').map(e => e.headers['pellomar-satoken'])).toEqual([WORKER_TOKEN, ''])
  })

  it('a waiting hand-over does not outlive the logout', async () => {
    const store = bed.store()
    await store.handleLoginSuccess(await smsLogin('13800005553'))
    await vi.waitFor(() => expect(top().path).toBe(IDENTITY))
    await store.logCallBack()
    // The waiting record holds a login reply with its token, so the logout has to drop it even
    // though nobody has taken it yet.
    expect(store.takeHandoff(top().query.handoff)).toBeUndefined()
  })

  it.each<[string, ApiReply | null, boolean]>([
    ['logout accepted: logged out locally', null, false],
    ['logout refused: still logged in', { code: 'A0400', message: '退出失败', data: null }, true],
  ])('%s', async (_case, scripted, stillIn) => {
    storeLoginOf('worker')
    const store = bed.store()
    await store.init()
    if (scripted) bed.gateway.script({ path: '/entry/user/logout', reply: scripted })
    await store.logout()
    await vi.waitFor(() => expect(bed.gateway.logOf('/entry/user/logout')[0]?.query).toEqual({ type: '2' }))
    // In the refused case this holds from the start, so the wait for the toast below is what shows
    // that the refusal has been dealt with before the identity is checked.
    await vi.waitFor(() => expect(getStorage('tokenValue') !== '').toBe(stillIn))
    if (stillIn) await vi.waitFor(() => expect(bed.toasts()).toEqual(['退出失败']))
    expect(store.identity).toBe(stillIn ? 'worker' : '')
  })
})
