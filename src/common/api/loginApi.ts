// The logins the login screens run themselves: the picture captcha, the SMS codes, the code login (which also
// binds a phone to a WeChat or Apple account) and the password login. Every function yields the whole envelope.
import * as API from '../api-paths'
import { get, post } from './request'
import type { Key, With } from './types'
import type { TokenInfo } from './appFrameTypes'

/** The picture captcha: `baseImage` is Base64 JPEG text, empty when the gateway asks no picture this time. */
export interface ImageCode {
  baseImage?: string
  codeId?: Key
  [field: string]: unknown
}

/** What the code request carries: the captcha pass (`code` only when a picture was read) and the number. */
export interface CodeRequest {
  mobile: string
  codeId?: Key
  code?: string
  category: string
  [field: string]: unknown
}

export const loginApi = {
  getImageCode: get<With<{ mobile: string; width: string; height: string }>, ImageCode>(API.login_getImageCodeV2),
  /** `data`: true read right, false read wrong, null no verdict (a new picture is needed). */
  codeAuth: get<With<{ code: string; codeId: Key }>, boolean | null>(API.login_codeAuth),
  getRegisterCode: post<CodeRequest>(API.api_get_ver_code),
  /** The code for a number without the picture captcha (binding a phone). */
  getCardUpdateMobileCode: post<With<{ mobile: string; category: string }>>(API.api_get_ver_codeNotImg),
  /** The contact phone of one of the user's own posts (`type` "0"); `data` is the number. */
  getMobile: get<With<{ type: '0'; uniqueNo: Key }>, string>(API.api_only_get_mobile),
  register: post<With<{ mobile: string; code: string; category: string }>, TokenInfo>(API.api_login_mobile),
  loginForPassword: post<With<{ mobile: string; password: string; category: string }>, TokenInfo>(API.api_login_by_account),
}
