import { describe, expect, it } from 'vitest'
import { API } from '../api-paths'
import { APPLE_LOGIN_PATH, appFrameApi, ONE_CLICK_LOGIN_PATH, WECHAT_LOGIN_PATH } from './appFrameApi'
import { BOSS, describeClient, passThrough, WORKER } from './testing'
import type { DeviceData } from './types'

const wechat = { avatarUrl: '', nickName: '', gender: '', unionId: '', jsCode: 'wx-code-test', type: 2 }
const apple = { appleOpenId: 'apple-test', avatarUrl: '', nickName: '测试 工友', gender: '', unionId: '', code: '1111', uuid: '', type: 2 }
const oneClick = { accessToken: 'sim:13800000001', type: 2, uuid: '', equipmentId: 'DEV-1', oaid: '' }
const device: DeviceData = {
  type: 2, dvr1: '6.8.29', dvr2: '', dvr3: '', dvr4: '', dvr5: '', dvr6: '', dvr7: '', dvr8: 'DEV-1', dvr9: 'DEV-1', dvr10: 'DEV-1',
  dvr11: 'DEV-1', dvr12: '', dvr13: '', dvr14: 'Android 13', dvr15: 'TEST', dvr16: 'TEST', dvr17: 'test-ua', url: '/entry/login/register',
}
const place = { userUniqueNo: WORKER, province: '上海', city: '上海市' }

describeClient('appFrameApi', appFrameApi, [
  ...passThrough(appFrameApi, 'POST', [
    ['wxIsBindMobile', '/entry/login/wxIsBindMobile', wechat, wechat],
    ['appleIsBindMobile', '/entry/login/appleIsBindMobileV1', apple, apple],
    ['oneClickLogin', '/entry/login/oneClickLogin', oneClick, oneClick],
    ['userDataCollection', '/entry/login/userDataCollection', device, device],
    ['editUserInfoAddress', '/entry/userInfoAddress/editUserInfoAddress', place, place],
  ]),
  ...passThrough(appFrameApi, 'GET', [
    ['logout', '/entry/user/logout', { type: 2 }, { type: '2' }],
    ['addOrUpdateRegistrationId', '/entry/login/addOrUpdateRegistrationId',
      { registrationId: 'demo-registration-0001', type: 2, status: 1, notificationStatus: 0 },
      { registrationId: 'demo-registration-0001', type: '2', status: '1', notificationStatus: '0' }],
    ['activate', '/entry/ksReport/activate', { equipmentId: 'DEV-1', oaid: '' }, { equipmentId: 'DEV-1', oaid: '' }],
    ['autoPushRecruitmentMessage', '/entry/recruitmentInform/autoPushRecruitmentMessageV2', undefined, {}],
    ['unReadCount', '/entry/userMessageOffset/unReadCount', { identity: 'worker' }, { identity: 'worker' }],
    // the stand-in lets only a verified user publish
    ['getIsAuth', '/entry/user/getIsAuth', undefined, {}, { as: BOSS }],
    ['verifyUser', '/entry/login/verifyUser', { uuidCode: 'ABC123' }, { uuidCode: 'ABC123' }],
    ['getQueryFriend', '/entry/userFriend/getQueryFriend', { value: '13800000002', pageSize: 1 }, { value: '13800000002', pageSize: '1' }],
    ['getUserLocationByIp', '/entry/user/getUserLocationByIp', undefined, {}],
  ]),
])

describe('the login paths the store names in its device report', () => {
  // the start-up's own client writes them itself, without the path table; they stay the table's
  it.each([
    [WECHAT_LOGIN_PATH, 'api_login_by_wechat'],
    [APPLE_LOGIN_PATH, 'api_login_by_appleV1'],
    [ONE_CLICK_LOGIN_PATH, 'api_one_click_login'],
  ] as const)('%s is %s', (path, key) => {
    expect(path).toBe(API[key])
  })
})
