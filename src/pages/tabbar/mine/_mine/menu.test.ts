/*
 * Checks which items the service grid holds, what a tap on an item does, which authentication
 * screen opens, and when the camera question comes first. `buildMenu` and `menuAction` are tested
 * apart because the second takes any id, whether or not the grid shows it, and applies its own
 * conditions. Only the camera cases touch shared state, a fake device and fake permissions that
 * are set before the call and reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { resetTestPermissions, setTestPermission, type PermissionState } from '@/platform/permission'
import { cameraPromptFirst } from './useServiceGrid'
import { enterpriseRoute, realNameRoute } from './authEntry'
import { buildMenu, menuAction, type DispatchInput, type MenuInput } from './menu'

/**
 * Keeps the order of groups and items, so a moved entry fails a row just as a missing one does.
 * Ids and `mid` are not compared.
 */
const titles = (input: MenuInput) => buildMenu(input).map(group => [group.title, group.list.map(item => item.title)])

/**
 * The full second group, as seen logged out with purchases on. Both '视频简历' and '企业认证' are in it,
 * since each is dropped only for one identity.
 */
const ALL_SERVICES = ['充值工友豆', '视频简历', '实名认证', '企业认证', '红包', '二手转让', '规范资料', '关于我们', '系统设置', '意见反馈', '水印相机', '安全保障', '安全号保护']

describe('the grid by identity, purchase switch and partner answer', () => {
  // The conditions add up. For the worker with purchases off, the missing partner answer drops 40,
  // the switch drops 12, 25, 19 and 27, and the identity drops 4, which leaves three welfare items
  // and nine of the thirteen services.
  it.each<[string, MenuInput, string[], string[]]>([
    ['logged out, purchases on', { partner: false, purchasesOffered: true, identity: '' },
      ['看视频赚豆', '幸运抽奖', '每日签到'], ALL_SERVICES],
    ['a partner worker, purchases on', { partner: true, purchasesOffered: true, identity: 'worker' },
      ['合伙人', '看视频赚豆', '幸运抽奖', '每日签到', '开通会员'], ALL_SERVICES.filter(t => t !== '企业认证')],
    ['a worker, purchases off', { partner: false, purchasesOffered: false, identity: 'worker' },
      ['看视频赚豆', '每日签到', '开通会员'], ['视频简历', '实名认证', '二手转让', '规范资料', '关于我们', '系统设置', '意见反馈', '安全保障', '安全号保护']],
    ['a leader, purchases off', { partner: false, purchasesOffered: false, identity: 'leader' },
      ['看视频赚豆', '每日签到'], ['实名认证', '企业认证', '二手转让', '规范资料', '关于我们', '系统设置', '意见反馈', '安全保障', '安全号保护']],
    ['a partner leader, purchases on', { partner: true, purchasesOffered: true, identity: 'leader' },
      ['合伙人', '看视频赚豆', '幸运抽奖', '每日签到'], ALL_SERVICES.filter(t => t !== '视频简历')],
  ])('%s', (_name, input, welfare, services) => {
    expect(titles(input)).toEqual([['工友福利', welfare], ['我的服务', services]])
  })

  // The item tables live as long as the module. Without the copy `buildMenu` makes of each item,
  // the new title would be written into the table and show up in every later build.
  it('builds a fresh list each time: changing one build leaves the next as the table says', () => {
    const first = buildMenu({ partner: false, purchasesOffered: true, identity: 'worker' })
    // Without the partner answer '合伙人' is dropped, so the first item here is '看视频赚豆'.
    first[0].list[0].title = '改过'
    expect(buildMenu({ partner: false, purchasesOffered: true, identity: 'worker' })[0].list[0].title).toBe('看视频赚豆')
  })
})

describe('a tap on an item', () => {
  // Each row overrides only what it is about. A row that sets `mobile: undefined` really removes
  // the phone, because a spread copies undefined values as well.
  const worker: DispatchInput = { loggedIn: true, identity: 'worker', purchasesOffered: true, mobile: '13800000001', isAuth: '0' }
  // The order of checks matters: id 10 is answered before the login check, and everything else
  // logged out ends at the login, even id 11, which has a plain route. Id 30 checks the identity
  // itself although a leader's grid leaves it out. Ids without a case of their own are looked up
  // in `ROUTES`; 77 is not there and does nothing.
  it.each<[string, number, Partial<DispatchInput>, unknown]>([
    ['"关于我们" needs no login', 10, { loggedIn: false }, { kind: 'open', url: '/pages_my/pages/tabbar-5-detial/pageAboutus' }],
    ['any other item logged out opens the login', 101, { loggedIn: false }, { kind: 'login' }],
    ['the settings icon logged out opens the login', 11, { loggedIn: false }, { kind: 'login' }],
    ['the video reward', 101, {}, { kind: 'open', url: '/pages_my/pages/videoAd/videoAd' }],
    ['the lucky draw', 12, {}, { kind: 'open', url: '/pages_invatepages/pages/luckydraw/luckydraw' }],
    ['"实名认证" runs the real-name routine', 3, {}, { kind: 'realName' }],
    ['"充值工友豆" with purchases on', 25, {}, { kind: 'open', url: '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge' }],
    ['"充值工友豆" with purchases off leads to the sign-in', 25, { purchasesOffered: false }, { kind: 'open', url: '/pages_my/pages/tabbar/mine/signin/signin' }],
    ['"开通会员" for a worker', 30, {}, { kind: 'open', url: '/pages_my/pages/equityVIP/equityVIP' }],
    ['"开通会员" for a leader does nothing', 30, { identity: 'leader' }, { kind: 'none' }],
    ['"视频简历"', 2, {}, { kind: 'videoResume' }],
    ['"企业认证" tells the form the profile\'s real-name state', 4, { isAuth: '1' }, { kind: 'enterprise', auth: '1' }],
    ['"企业认证" without a real-name state tells 0', 4, { isAuth: '' }, { kind: 'enterprise', auth: '0' }],
    ['"水印相机"', 27, {}, { kind: 'watermark' }],
    ['"意见反馈" takes the phone as JSON text, encoded', 9, {}, { kind: 'open', url: '/pages_module/pages/module/feedback/feedback?mobile=%2213800000001%22' }],
    ['"意见反馈" without a phone sends an empty JSON text', 9, { mobile: undefined }, { kind: 'open', url: '/pages_module/pages/module/feedback/feedback?mobile=%22%22' }],
    ['"合伙人"', 40, {}, { kind: 'open', url: '/pages_other/pages/hehuoren/tuandui/tuandui' }],
    ['"系统设置"', 11, {}, { kind: 'open', url: '/pages_my/pages/tabbar-5-detial/pageSetting' }],
    ['"安全号保护"', 29, {}, { kind: 'open', url: '/pages_my/pages/tabbar/mine/securityNumber/securityNumber' }],
    ['an id of no item', 77, {}, { kind: 'none' }],
  ])('%s', (_name, id, input, action) => {
    expect(menuAction(id, { ...worker, ...input })).toEqual(action)
  })
})

describe('which authentication screen opens', () => {
  // A missing reply or a missing `isAuth` is treated like '0' and opens the form. 2 and 3 open the
  // result screen with the state in `status`, whether it came as text or as a number.
  it.each<[unknown, string]>([
    [{ isAuth: '0' }, '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    [{}, '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    [null, '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'],
    [{ isAuth: '2' }, '/pages_my/pages/tabbar/mine/auth/person/result/result?from=mine&status=2'],
    [{ isAuth: 3 }, '/pages_my/pages/tabbar/mine/auth/person/result/result?from=mine&status=3'],
  ])('real name, reply %j: %s', (data, url) => {
    expect(realNameRoute(data)).toBe(url)
  })

  // Without a reply there is no route. `isAuth` is weighed first: 0 and 3 lead to the info screen,
  // and only with 1 or 2 does `enterpriseAuth` choose between the result and the form.
  it.each<[unknown, string | null]>([
    [null, null],
    [{ isAuth: 0, enterpriseAuth: 0 }, '/pages_my/pages/tabbar/mine/auth/enterprise/info/info?isLoad=1&from=mine'],
    [{ isAuth: 3, enterpriseAuth: 0 }, '/pages_my/pages/tabbar/mine/auth/enterprise/info/info?isLoad=1&from=mine'],
    [{ isAuth: 1, enterpriseAuth: 3 }, '/pages_my/pages/tabbar/mine/auth/enterprise/success/success?success=0&from=mine'],
    [{ isAuth: 1, enterpriseAuth: 0 }, '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth?isLoad=1&type=1&auth=1&from=mine'],
    [{ isAuth: 2, enterpriseAuth: 2 }, '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth?isLoad=1&type=1&auth=1&from=mine'],
  ])('enterprise, reply %j: %s', (data, url) => {
    // The second argument stays '1' for all rows, so the routes differ by the reply alone.
    expect(enterpriseRoute(data, '1')).toBe(url)
  })
})

describe('the camera pre-prompt before the scan and the video résumé', () => {
  // The fakes outlive a case, so both are put back to keep one row's platform and permission out
  // of whatever runs next.
  afterEach(() => {
    resetTestDevice()
    resetTestPermissions()
  })

  // Only Android with an undecided permission asks first. The ios row has the same permission
  // state as the first one, so the platform alone makes the difference.
  it.each<['android' | 'ios', PermissionState, boolean]>([
    ['android', 'undetermined', true],
    ['android', 'granted', false],
    ['android', 'denied', false],
    ['android', 'denied-for-good', false],
    ['ios', 'undetermined', false],
  ])('%s with the camera %s: asks first %s', async (platform, state, asks) => {
    // Both fakes must be in place before the call, since `cameraPromptFirst` takes no arguments
    // and has no other way to learn the case.
    setTestDevice({ platform })
    setTestPermission('android.permission.CAMERA', state)
    expect(await cameraPromptFirst()).toBe(asks)
  })
})
