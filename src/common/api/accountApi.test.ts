/*
 * Runs each accountApi function against the test gateway and states the method, path and body its
 * request should have. Functions that need earlier checks go through `after`, which performs those
 * steps in order before the request the row is about.
 */
import { accountApi } from './accountApi'
import { BOSS, describeClient } from './testing'

const MOBILE = '13800000001'
/**
 * The caller passes only the mobile and the code; the category is added by the client, so it
 * belongs to the expected body.
 */
const check = { mobile: MOBILE, code: '1234', category: 'authentication' }

// The gateway wants the checks first: a row passes them before its own request. Where the table's other
// cases refuse or log out every call, those steps fail quietly and only the row's own request counts.
async function after<T>(steps: (() => Promise<unknown>)[], run: () => Promise<T>): Promise<T> {
  // Awaited one by one because the steps depend on each other: a code has to be sent before it can
  // be checked.
  for (const step of steps) await step().catch(() => {})
  return run()
}
/**
 * These three are functions, not started promises, so a request leaves only when a row runs it.
 */
const sendCode = () => accountApi.sendCheckCode({ mobile: MOBILE })
const checkCode = () => accountApi.checkCode({ mobile: MOBILE, code: '1234' })
const checkOld = () => accountApi.checkOldPassword({ mobile: MOBILE, password: 'test1234' })

describeClient('accountApi', [
  { name: 'sendCheckCode', run: () => accountApi.sendCheckCode({ mobile: MOBILE }), method: 'POST',
    path: '/entry/login/getCardUpdateMobileCode', sent: { mobile: MOBILE, category: 'authentication' } },
  { name: 'checkCode', run: () => after([sendCode], checkCode), method: 'POST',
    path: '/entry/login/validationCode', sent: check },
  { name: 'checkOldPassword', run: checkOld, method: 'POST',
    path: '/entry/login/validationPwd', sent: { mobile: MOBILE, password: 'test1234' } },
  { name: 'setOrUpdatePwd', method: 'POST', path: '/entry/user/setOrUpdatePwd', sent: { mobile: MOBILE, password: 'new1234' },
    // Takes both the text-message check and the old password check first, whereas the cancellation
    // below needs the code alone.
    run: () => after([sendCode, checkCode, checkOld], () => accountApi.setOrUpdatePwd({ mobile: MOBILE, password: 'new1234' })) },
  { name: 'cancelAccount', run: () => after([sendCode, checkCode], () => accountApi.cancelAccount()), method: 'POST',
    path: '/entry/user/cancel', sent: { type: 'cancel', reason: '正常注销', description: '' } },
  { name: 'unbindWx', run: () => accountApi.unbindWx(), method: 'GET', path: '/entry/login/appUnbind', sent: {} },
  { name: 'wxLogin', method: 'POST', path: '/entry/login/wxLogin', as: BOSS,
    // wxLogin forwards its body unchanged, so `sent` repeats every field, including the empty
    // ones.
    run: () => accountApi.wxLogin({
      encryptedData: 'demo-phone:13800000002', code: 'c1', anonymousCode: 'a1', iv: 'i1', createSource: 'mp', uuid: '', click_id: '', type: 2, source: '', appId: 'wx1',
    }),
    sent: { encryptedData: 'demo-phone:13800000002', code: 'c1', anonymousCode: 'a1', iv: 'i1', createSource: 'mp', uuid: '', click_id: '', type: 2, source: '', appId: 'wx1' } },
])
