/*
 * Pins the request behind each login call: its method, its path and the fields it sends, one table
 * row per function. The rows stand alone: the `codeId` 'c1' is written out in each and not taken
 * from an image-code reply, so their order carries no meaning.
 */
import { loginApi } from './loginApi'
import { describeClient } from './testing'

const KNOWN = '13800000001'

// The GET arguments are already text, so `sent` repeats them unchanged. Only the `getMobile` row
// sets `as`, naming a user: it asks by a post's number and passes no mobile of its own.
describeClient('loginApi', [
  { name: 'getImageCode', run: () => loginApi.getImageCode({ mobile: KNOWN, width: '100', height: '40' }), method: 'GET',
    path: '/entry/login/getImageCodeV2', sent: { mobile: KNOWN, width: '100', height: '40' } },
  { name: 'codeAuth', run: () => loginApi.codeAuth({ code: '2345', codeId: 'c1' }), method: 'GET',
    path: '/entry/login/codeAuth', sent: { code: '2345', codeId: 'c1' } },
  { name: 'getRegisterCode', run: () => loginApi.getRegisterCode({ codeId: 'c1', mobile: KNOWN, category: 'login' }), method: 'POST',
    path: '/entry/login/getRegisterCode', sent: { codeId: 'c1', mobile: KNOWN, category: 'login' } },
  { name: 'getCardUpdateMobileCode', run: () => loginApi.getCardUpdateMobileCode({ mobile: KNOWN, category: 'login' }), method: 'POST',
    path: '/entry/login/getCardUpdateMobileCode', sent: { mobile: KNOWN, category: 'login' } },
  { name: 'getMobile', run: () => loginApi.getMobile({ type: '0', uniqueNo: 'R20001' }), method: 'GET', as: 'U10002',
    path: '/entry/login/getMobile', sent: { type: '0', uniqueNo: 'R20001' } },
  { name: 'register', run: () => loginApi.register({ mobile: KNOWN, code: '1234', category: 'login' }), method: 'POST',
    path: '/entry/login/register', sent: { mobile: KNOWN, code: '1234', category: 'login' } },
  { name: 'loginForPassword', run: () => loginApi.loginForPassword({ mobile: KNOWN, password: 'test1234', category: 'login' }), method: 'POST',
    path: '/entry/login/loginForPassword', sent: { mobile: KNOWN, password: 'test1234', category: 'login' } },
])
