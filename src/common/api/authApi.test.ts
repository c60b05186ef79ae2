/*
 * Runs the calls of the authentication client through describeClient, one table row for each:
 * company and personal verification, the picture recognition look-ups, daily sign-in, profile
 * edits and a few status questions. A row wraps its call in a function, so nothing is sent while
 * the table is being built, and states the method, path and body that the call must produce.
 */
import { authApi } from './authApi'
import { BOSS, describeClient } from './testing'

/**
 * Serves as both the argument and the expected body of funcAuthEnterprise, so the row demands that
 * the fields go out under the same names and with the same values, numbers included.
 */
const enterprise = {
  file: '/uploads/licence.png', fileType: 3, socialCode: '91310000TEST000001', companyName: '测试建筑劳务有限公司',
  representative: '测试法人', companyType: '有限责任公司', validPeriod: '长期', phoneSource: 1,
}

// Calls without arguments differ by method: the GET rows expect an empty object, while
// queryAuthStatus, a POST, expects no body at all. The method cannot be told from the function's
// name, since queryAuthStatus posts and setSignOpen gets, so take it from the row when changing a
// call. Paths may differ from the names as well: funcUniverify goes to directlyLogin. Only
// setRecruitStatusIsTopp names a user to run as, BOSS. These rows leave out `form`, which the
// invitation client's rows set to 'data' because that client yields the bare data.
describeClient('authApi', [
  { name: 'updateCardWorkStatus', run: () => authApi.updateCardWorkStatus({ workStatus: '3' }), method: 'GET',
    path: '/entry/card/updateCardWorkStatus', sent: { workStatus: '3' } },
  { name: 'queryCompanyAuthInfo', run: () => authApi.queryCompanyAuthInfo(), method: 'GET',
    path: '/entry/recruitment/searchEnterpriseAndPersonlAuth', sent: {} },
  { name: 'queryOcrDataOfBusinessLicense', run: () => authApi.queryOcrDataOfBusinessLicense({ imagesUrl: '/uploads/l.png' }), method: 'GET',
    path: '/entry/user/getBusinessLicenseByOCR', sent: { imagesUrl: '/uploads/l.png' } },
  { name: 'funcAuthEnterprise', run: () => authApi.funcAuthEnterprise(enterprise), method: 'POST',
    path: '/entry/recruitment/enterpriseAuth', sent: enterprise },
  { name: 'queryOcrDataOfIDCard', run: () => authApi.queryOcrDataOfIDCard({ facePhoto: '/uploads/f.png' }), method: 'GET',
    path: '/entry/user/getIdCardInfoByOCR', sent: { facePhoto: '/uploads/f.png' } },
  { name: 'queryAuthStatus', run: () => authApi.queryAuthStatus(), method: 'POST', path: '/entry/user/selectAuthPhotoAndStatus', sent: undefined },
  { name: 'funcAuthPerson', run: () => authApi.funcAuthPerson({ realName: '测试工友', idCard: '310000199001010011' }), method: 'POST',
    path: '/entry/user/authentication', sent: { realName: '测试工友', idCard: '310000199001010011' } },
  { name: 'funcSign', run: () => authApi.funcSign(), method: 'GET', path: '/entry/user/dailySign', sent: {} },
  { name: 'querySignData', run: () => authApi.querySignData(), method: 'GET', path: '/entry/user/dailySignDetail', sent: {} },
  { name: 'querySignTaskList', run: () => authApi.querySignTaskList(), method: 'GET', path: '/entry/user/getUserTask', sent: {} },
  { name: 'queryPersonData', run: () => authApi.queryPersonData(), method: 'GET', path: '/entry/user/getUserInfoApp', sent: {} },
  { name: 'cooperationUser', run: () => authApi.cooperationUser(), method: 'GET', path: '/entry/bossCooperationUser/cooperationUser', sent: {} },
  { name: 'setRecruitStatusIsTopp', run: () => authApi.setRecruitStatusIsTopp({ uniqueNo: 'R20001' }), method: 'GET',
    path: '/entry/placed/getRecruitStatusIsTop', sent: { uniqueNo: 'R20001' }, as: BOSS },
  { name: 'editUserInfo', run: () => authApi.editUserInfo({ headImg: '/uploads/head.png' }), method: 'POST', path: '/entry/user/editUserInfo',
    sent: { headImg: '/uploads/head.png' } },
  { name: 'queryVideoresumeStatus', run: () => authApi.queryVideoresumeStatus({}), method: 'GET', path: '/entry/recruitment/getResume', sent: {} },
  { name: 'setSignOpen', run: () => authApi.setSignOpen(), method: 'GET', path: '/entry/login/signRemind', sent: {} },
  { name: 'verifyMobile', run: () => authApi.verifyMobile({ mobile: '13800000009' }), method: 'GET',
    path: '/entry/login/verifyMobile', sent: { mobile: '13800000009' } },
  { name: 'removeAuthTipsNumber', run: () => authApi.removeAuthTipsNumber(), method: 'GET', path: '/entry/user/removeAuthTipsNumber', sent: {} },
  { name: 'funcUniverify', run: () => authApi.funcUniverify({ accessToken: 'test-token' }), method: 'POST',
    path: '/entry/login/directlyLogin', sent: { accessToken: 'test-token' } },
  { name: 'isNewPeople', run: () => authApi.isNewPeople(), method: 'GET', path: '/entry/aliPay/isNewPeople', sent: {} },
  // an upload settles without toasts; its outcomes are the preview screen's table
])
