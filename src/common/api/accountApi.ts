// The account itself: passwords, the text-message checks before a password change or a cancellation,
// the cancellation, unbinding WeChat and the mini-program phone login. Paths come from the path table;
// every function yields the whole envelope.
import * as API from '../api-paths'
import { call } from './request'
import type { TokenInfo } from './appFrameTypes'

/** The kind of code the account checks ask for. */
export const ACCOUNT_CHECK_CATEGORY = 'authentication'

/** The body of the mini-program phone login. */
export interface MpPhoneLogin {
  encryptedData: string
  code: string
  anonymousCode: string
  iv: string
  createSource: 'mp'
  uuid: unknown
  click_id: unknown
  type: number
  source: ''
  appId: string
}

export const accountApi = {
  /** Sends a code to the account's phone by text message. */
  sendCheckCode: ({ mobile }: { mobile: string }) =>
    call('POST', API.api_get_ver_codeNotImg, { mobile, category: ACCOUNT_CHECK_CATEGORY }),
  /** Checks the code of the last text message. */
  checkCode: ({ mobile, code }: { mobile: string, code: string }) =>
    call('POST', API.api_check_verification, { mobile, code, category: ACCOUNT_CHECK_CATEGORY }),
  /** Checks the account's present password. */
  checkOldPassword: ({ mobile, password }: { mobile: string, password: string }) =>
    call('POST', API.api_check_old_pws, { mobile, password }),
  /** Sets the first password, or the new one after the checks. */
  setOrUpdatePwd: ({ mobile, password }: { mobile: string, password: string }) =>
    call('POST', API.api_first_setPwd, { mobile, password }),
  cancelAccount: () => call('POST', API.api_cancel_account, { type: 'cancel', reason: '正常注销', description: '' }),
  unbindWx: () => call('GET', API.api_unbind_wx, {}),
  /** Logs in with the phone number the mini-program host granted; `data` is the login record. */
  wxLogin: (body: MpPhoneLogin) => call<TokenInfo>('POST', API.api_wx_login, body),
}
