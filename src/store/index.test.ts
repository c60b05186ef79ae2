// The store's state, its restore at launch, the messages badge and its hook into the request layer.
import { describe, expect, it, vi } from 'vitest'
import { doRequest } from '@/common/network'
import { bus } from '@/platform/bus'
import { getStorage, setStorage } from '@/platform/storage'
import { UNREAD_COUNT_PATH } from './counts'
import { storeLoginOf, useStoreTestBed, WORKER_TOKEN } from './testing'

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
    doRequest({ url: '/entry/x/y' }).catch(() => {})
    await vi.waitFor(() => expect(store.showDialog).toBe(true))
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
    for (let i = 0; i < 3; i++) doRequest({ url: '/entry/x/y' }).catch(() => {})
    await vi.waitFor(() => expect(logouts).toBe(3))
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
    doRequest({ url: '/entry/x/y' }).catch(() => {})
    await vi.waitFor(() => expect(getStorage('tokenValue')).toBe(''))
  })
})
