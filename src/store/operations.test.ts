// The one-shot operations: publish gate, PC scan login and the worker-card look-up.
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { urlEnv } from '@/common/urlEnv'
import { storeLoginOf, useStoreTestBed, HOME } from '@/test/storeTestBed'

/**
 * The scanned texts are built from the same configured prefix that codeAnyliseLogin hands to
 * pcLoginKeyOf, so the cases follow the configured address.
 */
const QR = urlEnv.PC_LOGIN_QR_URL

const bed = useStoreTestBed()

describe('one-shot operations', () => {
  it.each([
    ['a verified leader opens the publish screen', 'leader' as const, [HOME, '/pages/tabbar-3-detial/publishJob'], false],
    ['an unverified worker gets the real-name dialog instead', 'worker' as const, [HOME], true],
  ])('%s', async (_case, identity, stack, dialog) => {
    storeLoginOf(identity)
    const store = bed.store()
    await store.goPublish()
    await vi.waitFor(() => expect(bed.gateway.logOf('/entry/user/getIsAuth')).toHaveLength(1))
    await vi.waitFor(() => expect(bed.stack()).toEqual(stack))
    await vi.waitFor(() => expect(store.showDialog).toBe(dialog))
  })

  // The key is the last path segment: "session/7/ABC123" after the prefix still sends "ABC123".
  // The bare prefix gives an empty key, which is not undefined, so the request goes out and the
  // answer shows as a toast.
  it.each([
    [`${QR}ABC123`, 'ABC123'],
    [`${QR}session/7/ABC123`, 'ABC123'],
    [QR, ''],
  ])('the scan login of %j sends %j', async (scanned, uuidCode) => {
    storeLoginOf('worker')
    await bed.store().codeAnyliseLogin(scanned)
    await vi.waitFor(() => expect(bed.gateway.logOf('/entry/login/verifyUser')[0]?.query).toEqual({ uuidCode }))
    await vi.waitFor(() => expect(bed.toasts()).toEqual([uuidCode ? '电脑端登录成功' : '二维码已失效，请重新扫码']))
  })

  // The look-alike drops a trailing slash before adding its own ending, so a check that compared
  // the prefix without that slash would accept it.
  it.each([
    ['a bare key', 'ABC123'],
    ['another site\'s code', 'https://elsewhere.example/qrlogin/ABC123'],
    ['a look-alike host', `${QR.replace(/\/$/, '')}.elsewhere.example/ABC123`],
    ['nothing', ''],
  ])('the scan login of %s sends nothing and says it is no login code', async (_case, scanned) => {
    storeLoginOf('worker')
    await bed.store().codeAnyliseLogin(scanned)
    // Lets a request that was wrongly started get going before the log is checked for being empty.
    await flushPromises()
    expect(bed.gateway.logOf('/entry/login/verifyUser')).toEqual([])
    expect(bed.toasts()).toEqual(['不是有效的登录二维码'])
  })

  it.each([
    ['the own card opens the worker-card screen', 'U10001', [HOME, '/pages_my/pages/tabbar-3-detial/updateworkCard'], []],
    ['another user\'s card does nothing', '13800000002', [HOME], []],
    ['nobody found', '13899999999', [HOME], ['抱歉！未找到该用户']],
  ])('%s', async (_case, value, stack, toasts) => {
    storeLoginOf('worker')
    await bed.store().gotoUserCard(value)
    await vi.waitFor(() => expect(bed.gateway.logOf('/entry/userFriend/getQueryFriend')[0]?.query).toEqual({ value, pageSize: '1' }))
    // Another user's card leaves no screen or toast to wait for, so the pending work is flushed
    // once the look-up has been logged.
    await flushPromises()
    expect(bed.stack()).toEqual(stack)
    expect(bed.toasts()).toEqual(toasts)
  })
})
