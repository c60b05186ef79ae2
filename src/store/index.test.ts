// The store's state, its restore at launch, the messages badge, its hook into the request layer, and the
// actions' promises, which settle once their work is done.
import { describe, expect, it, vi } from 'vitest'
import { UNREAD_COUNT_PATH } from '@/common/api/appFrameApi'
import { doRequest } from '@/common/network'
import type { ApiReply } from '@/common/types'
import { urlEnv } from '@/common/urlEnv'
import { bus } from '@/platform/bus'
import { navigateTo } from '@/platform/nav'
import { getStorage, setStorage } from '@/platform/storage'
import { hud } from '@/platform/ui/state'
import type { AppStore } from './index'
import { LOGGED_OUT_TOKEN } from './state'
import { HOME, LEADER_TOKEN, storeLoginOf, useStoreTestBed, WORKER_TOKEN } from '@/test/storeTestBed'

/** A login QR code of the PC site, as the scan login accepts it. */
const PC_LOGIN_CODE = `${urlEnv.PC_LOGIN_QR_URL}ABC123`

const bed = useStoreTestBed()

describe('mutations', () => {
  it.each([
    ['leader', ['找工人', '管理招工', '消息', '我的']],
    ['worker', ['找工作', '消息', '我的']],
    ['', ['找工作', '消息', '我的']],
    [undefined, ['找工作', '消息', '我的']],
  ])('setIdentity(%j) picks the tab list', (identity, titles) => {
    const store = bed.store()
    store.setIdentity(identity)
    expect(store.identity).toBe(identity ?? '')
    expect(store.tabbarList.map(t => t.title)).toEqual(titles)
    expect(store.tabbarList.every(t => t.path.startsWith('/pages/tabbar/'))).toBe(true)
  })

  it('SET_SYSTEMINFO adds the page margin below the status bar', () => {
    const store = bed.store()
    store.SET_SYSTEMINFO({ windowWidth: 375, windowHeight: 812, statusBarHeight: 44, isIphoneX: true })
    expect(store.systemInfo).toEqual({ windowWidth: 375, windowHeight: 812, statusBarHeight: 44, isIphoneX: true, pageMarginTop: 178 })
  })
})

describe('init', () => {
  it.each<[string, Record<string, unknown>, { userinfo: unknown; identity: string; token: unknown }]>([
    ['nothing stored', {}, { userinfo: {}, identity: '', token: false }],
    ['logged in with a stored identity', { tokenValue: 't1', identity: 'leader', userinfo: JSON.stringify({ identity: 'worker', name: '甲' }) },
      { userinfo: { identity: 'worker', name: '甲' }, identity: 'leader', token: 't1' }],
    ['logged in, identity only in the record', { tokenValue: 't1', userinfo: JSON.stringify({ identity: 'leader' }) },
      { userinfo: { identity: 'leader' }, identity: 'leader', token: 't1' }],
    ['a person record stored as an object', { tokenValue: 't1', identity: 'worker', userinfo: { nickname: '乙' } },
      { userinfo: { nickname: '乙' }, identity: 'worker', token: 't1' }],
    ['logged out: no identity even when stored', { identity: 'leader', userinfo: JSON.stringify({ identity: 'leader' }) },
      { userinfo: { identity: 'leader' }, identity: '', token: false }],
    // a damaged record must not stop the start: treated as no record
    ['a user record that is not JSON', { tokenValue: 't1', userinfo: '{"name":"甲"' }, { userinfo: {}, identity: '', token: 't1' }],
  ])('%s', async (_case, stored, expected) => {
    for (const [name, value] of Object.entries(stored)) setStorage(name, value)
    const store = bed.store()
    await expect(store.init()).resolves.toBeUndefined()
    expect(store.userinfo).toEqual(expected.userinfo)
    expect(store.identity).toBe(expected.identity)
    expect(store.token).toBe(expected.token)
    expect(store.tabbarList.length).toBe(expected.identity === 'leader' ? 4 : 3)
  })

  it('drops a provisional token left by an earlier run, so a logged-out start sends none', async () => {
    setStorage('tokenValue_First', 'provisional')
    await bed.store().init()
    expect(getStorage('tokenValue_First')).toBe('')
    await doRequest({ url: '/entry/user/getUserLocationByIp' })
    expect(bed.gateway.logOf('/entry/user/getUserLocationByIp')[0].headers['pellomar-satoken']).toBe('')
  })
})

describe('badge', () => {
  function unread(total: number) {
    bed.gateway.script({
      path: UNREAD_COUNT_PATH,
      reply: {
        code: '00000',
        data: {
          unReadTotalCount: total,
          globalAndPrivateMessageVo: { unReadCount: total, unReadTitle: '系统消息' },
          unReadRecruitMessageVo: { unReadCount: 0, unReadTitle: '' },
        },
      },
    })
  }

  it.each<[string, 'worker' | 'leader' | null, number, boolean, 0 | string]>([
    ['nothing at all', 'worker', 0, true, 0],
    ['one unread', 'worker', 1, true, '1'],
    ['84 unread and 15 recommendations', 'worker', 84, false, '99'],
    ['85 unread and 15 recommendations', 'worker', 85, false, '99+'],
    ['99 unread', 'leader', 99, true, '99'],
    ['100 unread', 'leader', 100, true, '99+'],
    ['logged out: the recommendations alone', null, 7, false, '15'],
    ['logged out, recommendations dismissed', null, 7, true, 0],
  ])('%s', async (_case, identity, total, dismissed, badge) => {
    if (identity) storeLoginOf(identity)
    // the worker's recommendation entry is id 0, the leader's (and a logged-out user's) id 4
    if (dismissed) setStorage(`isClickMesaage_${identity === 'worker' ? 0 : 4}`, true)
    unread(total)
    const store = bed.store()
    await store.init()
    await store.updateTodayNumber()
    if (identity) {
      await vi.waitFor(() => expect(store.unReadTotalCount).toBe(total))
      expect(bed.gateway.logOf(UNREAD_COUNT_PATH)[0].query).toEqual({ identity })
    } else {
      expect(bed.gateway.logOf(UNREAD_COUNT_PATH)).toEqual([])
    }
    expect(store.todayNumber).toBe(dismissed ? 0 : 15)
    expect(store.tabBarBadge).toBe(badge)
  })

  it('a failed count keeps the badge; clearing the counts keeps today\'s recommendations', async () => {
    storeLoginOf('worker')
    unread(3)
    const store = bed.store()
    await store.init()
    await store.updateTodayNumber()
    await vi.waitFor(() => expect(store.tabBarBadge).toBe('18'))

    bed.gateway.script({ path: UNREAD_COUNT_PATH, reply: { code: 'B0001', message: '系统繁忙' } })
    await store.updateTodayNumber()
    await vi.waitFor(() => expect(bed.toasts()).toContain('系统繁忙'))
    expect(store.tabBarBadge).toBe('18')
    expect(store.unReadTotalCount).toBe(3)

    await store.updateUnReadObj()
    expect(store.tabBarBadge).toBe(0)
    expect(store.unReadTotalCount).toBe(0)
    expect(store.unReadObj.globalAndPrivateMessageVo).toEqual({ unReadCount: 0, unReadTitle: '' })
    expect(store.todayNumber).toBe(15)
  })
})

describe('the request layer reaches the store', () => {
  it('a dialog code opens the business dialog; the dialog closes it again', async () => {
    const store = bed.store()
    bed.gateway.script({ path: '/entry/x/y', reply: { code: 'A0205', message: '请先实名认证' } })
    await expect(doRequest({ url: '/entry/x/y' })).rejects.toMatchObject({ kind: 'handled', code: 'A0205' })
    expect(store.showDialog).toBe(true)
    expect(store.showDialogData).toMatchObject({ code: 'A0205', message: '请先实名认证' })
    await store.setShowDialog({ showDialog: false, showDialogData: null })
    expect(store.showDialog).toBe(false)
    expect(store.showDialogData).toBeNull()
  })

  it('several replies "A0300" at once log out once: one login prompt, one logout event', async () => {
    storeLoginOf('worker')
    const store = bed.store()
    await store.init()
    const loggedOut = vi.fn()
    bus.$on('LoginSuccess', loggedOut)
    let logouts = 0
    store.$onAction(({ name }) => {
      if (name === 'logCallBack') logouts += 1
    })
    bed.gateway.script({ path: '/entry/x/y', times: 3, reply: { code: 'A0300', message: '登录已过期' } })
    const sent = Array.from({ length: 3 }, () => doRequest({ url: '/entry/x/y' }))
    for (const request of sent) await expect(request).rejects.toMatchObject({ kind: 'handled', code: 'A0300' })
    expect(logouts).toBe(3)
    await vi.waitFor(() => expect(bed.stack().at(-1)).toBe('/pages_login/pages/login/login'))
    expect(bed.stack()).toEqual(['/pages/tabbar/tabbar-1/tabbar-1', '/pages_login/pages/login/login'])
    expect(loggedOut.mock.calls).toEqual([[false]])
    expect(getStorage('tokenValue')).toBe('')
    expect(store.identity).toBe('')
    bus.$off('LoginSuccess', loggedOut)
  })

  it('registers on creation, so a logout before any screen used the store still clears the login', async () => {
    setStorage('tokenValue', WORKER_TOKEN)
    bed.store()
    bed.gateway.script({ path: '/entry/x/y', reply: { code: 'A0300', message: '登录已过期' } })
    await expect(doRequest({ url: '/entry/x/y' })).rejects.toMatchObject({ kind: 'handled' })
    expect(getStorage('tokenValue')).toBe('')
  })
})

describe('an action settles once its work is done', () => {
  const LOGIN = '/pages_login/pages/login/login'
  const LEADER_HOME = '/pages/tabbar/tabbar-1-1/tabbar-worker'
  const IDENTITY = '/pages_my/pages/switchIdentity/switchIdentity'
  const A0300 = { code: 'A0300', message: '登录已过期' }
  const DIALOG = { code: 'A0205', message: '请先实名认证' }
  const REFUSED = { code: 'A0400', message: '测试拒绝' }
  const UNREAD_3 = {
    code: '00000',
    data: { unReadTotalCount: 3, globalAndPrivateMessageVo: { unReadCount: 3, unReadTitle: '' }, unReadRecruitMessageVo: { unReadCount: 0, unReadTitle: '' } },
  }

  async function login(mobile: string): Promise<[ApiReply, string]> {
    await navigateTo(LOGIN)
    return [await doRequest({ url: '/entry/login/register', method: 'POST', data: { mobile, code: '1234' } }), '/entry/login/register']
  }

  interface Row {
    case: string
    as?: 'worker' | 'leader'
    /** the gateway's next reply for a path */
    reply?: [path: string, reply: Partial<ApiReply>]
    run: (store: AppStore) => Promise<unknown>
    /** what holds as soon as the action's promise has settled */
    then: (store: AppStore) => unknown
  }

  const top = () => bed.stack().at(-1)?.split('?')[0]

  it.each<Row>([
    { case: 'updateTodayNumber: the count and the badge are in', as: 'worker', reply: [UNREAD_COUNT_PATH, UNREAD_3],
      run: s => s.updateTodayNumber(), then: s => expect([s.unReadTotalCount, s.tabBarBadge]).toEqual([3, '18']) },
    { case: 'updateTodayNumber on "A0300": logged out, the badge as it was', as: 'worker', reply: [UNREAD_COUNT_PATH, A0300],
      run: s => s.updateTodayNumber(), then: s => expect([s.tabBarBadge, getStorage('tokenValue'), bed.toasts()]).toEqual([0, '', []]) },
    { case: 'codeAnyliseLogin: the answer shows', as: 'worker',
      run: s => s.codeAnyliseLogin(PC_LOGIN_CODE), then: () => expect(bed.toasts()).toEqual(['电脑端登录成功']) },
    { case: 'codeAnyliseLogin refused: only the refusal shows', as: 'worker', reply: ['/entry/login/verifyUser', REFUSED],
      run: s => s.codeAnyliseLogin(PC_LOGIN_CODE), then: () => expect(bed.toasts()).toEqual(['测试拒绝']) },
    { case: 'codeAnyliseLogin on a dialog code: the dialog and no toast', as: 'worker', reply: ['/entry/login/verifyUser', DIALOG],
      run: s => s.codeAnyliseLogin(PC_LOGIN_CODE), then: s => expect([s.showDialog, bed.toasts()]).toEqual([true, []]) },
    { case: 'gotoUserCard: the own card is open', as: 'worker',
      run: s => s.gotoUserCard('U10001'), then: () => expect(top()).toBe('/pages_my/pages/tabbar-3-detial/updateworkCard') },
    { case: 'goPublish: the publish screen is open', as: 'leader',
      run: s => s.goPublish(), then: () => expect(bed.stack()).toEqual([HOME, '/pages/tabbar-3-detial/publishJob']) },
    { case: 'goPublish on a dialog code: the dialog, and nothing opens', as: 'worker',
      run: s => s.goPublish(), then: s => expect([s.showDialog, bed.stack()]).toEqual([true, [HOME]]) },
    { case: 'logCallBack: the login screen is open', as: 'worker',
      run: s => s.logCallBack(), then: () => expect(bed.stack()).toEqual([HOME, LOGIN]) },
    { case: 'logout: logged out, on the login screen', as: 'worker',
      run: s => s.logout(), then: s => expect([s.token, getStorage('tokenValue'), bed.stack()]).toEqual([LOGGED_OUT_TOKEN, '', [HOME, LOGIN]]) },
    { case: 'logout refused: still logged in', as: 'worker', reply: ['/entry/user/logout', REFUSED],
      run: s => s.logout(), then: s => expect([s.token, bed.toasts()]).toEqual([WORKER_TOKEN, ['测试拒绝']]) },
    { case: 'logout on "A0300": the store has logged out', as: 'leader', reply: ['/entry/user/logout', A0300],
      run: s => s.logout(), then: s => expect([s.token, s.identity, bed.toasts()]).toEqual([LOGGED_OUT_TOKEN, '', []]) },
    { case: 'handleLoginSuccess: moved on, with the badge, the push registration and the device data sent',
      run: async s => {
        const [res, path] = await login('13800000001')
        await s.handleLoginSuccess({ res, path })
      },
      then: () => {
        expect(bed.stack()).toEqual([HOME])
        for (const path of [UNREAD_COUNT_PATH, '/entry/login/addOrUpdateRegistrationId', '/entry/login/userDataCollection']) {
          expect(bed.gateway.logOf(path), path).toHaveLength(1)
        }
      } },
    { case: 'handleLoginSuccess of a new user: the identity screen is open',
      run: async s => {
        const [res, path] = await login('13800005554')
        await s.handleLoginSuccess({ res, path })
      },
      then: () => expect(top()).toBe(IDENTITY) },
    { case: 'changeRoleCallBack: the new home tab is shown (its toast follows)', as: 'worker',
      run: s => s.changeRoleCallBack({ identity: 'leader', first: false, status: true }),
      then: async s => {
        expect([bed.stack(), s.identity, bed.toasts()]).toEqual([[LEADER_HOME], 'leader', []])
        // the toast follows within this case, not in the next one
        await vi.waitFor(() => expect(bed.toasts()).toEqual(['您已成功切换到老板端']))
      } },
    { case: 'loginByWechat on "A0300": ends with no toast and no login',
      reply: ['/entry/login/wxIsBindMobile', A0300],
      run: s => s.loginByWechat(1), then: () => expect([getStorage('tokenValue'), bed.toasts()]).toEqual(['', []]) },
    { case: 'auroraUserLogin: logged in, the loading gone',
      run: s => s.auroraUserLogin('sim:13800000002'),
      then: s => expect([s.token, bed.stack(), hud.value?.kind]).toEqual([LEADER_TOKEN, [LEADER_HOME], undefined]) },
    { case: 'auroraUserLogin on a dialog code: the dialog, the loading gone, no login',
      reply: ['/entry/login/oneClickLogin', DIALOG],
      run: s => s.auroraUserLogin('sim:13800000002'),
      then: s => expect([s.showDialog, s.token, hud.value?.kind]).toEqual([true, LOGGED_OUT_TOKEN, undefined]) },
    { case: 'postadd on "A0300": the report is over, nothing else to do',
      reply: ['/entry/login/userDataCollection', A0300],
      run: s => s.postadd({ type: 2, url: '', ...Object.fromEntries(Array.from({ length: 17 }, (_, i) => [`dvr${i + 1}`, ''])) } as Parameters<AppStore['postadd']>[0]),
      then: () => expect(bed.gateway.logOf('/entry/login/userDataCollection')[0]?.code).toBe('A0300') },
  ])('$case', async row => {
    if (row.as) storeLoginOf(row.as)
    const store = bed.store()
    await store.init()
    if (row.reply) bed.gateway.script({ path: row.reply[0], reply: row.reply[1] })
    await row.run(store)
    await row.then(store)
  })
})
