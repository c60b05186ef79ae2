// The person, login and device records of the start-up's requests (the user info, the device report, the unread
// counts). Records stay open (`[field: string]: unknown`): the gateway sends more than any one screen uses.
import type { Identity } from './types'

export interface TokenInfo {
  tokenName: string
  tokenValue: string
  loginId: string
  name: string
  img: string
  identity: Identity
  [field: string]: unknown
}

/** The person record of "/entry/user/getUserInfoApp"; `isAuth` and `enterpriseAuth` are "1" once passed, `gender` "1" a man, "0" a woman. */
export interface PersonInfo {
  uniqueNo: string
  nickname: string
  realName: string
  headImg: string
  mobile: string
  gender: string
  birthday: string
  nation: string
  isAuth: string
  enterpriseAuth: string
  beanCount: number
  [field: string]: unknown
}

/**
 * The user record: what storage "userinfo" and the store's `userinfo` hold, and what `queryPersonData`
 * answers. After a login it is the login record `tokenInfo`; a screen that loads the person record stores
 * that in its place. Any field may be missing: the stored text is read with `storedUserinfo`, which never throws.
 */
export interface UserInfo extends Partial<PersonInfo> {
  tokenName?: string
  tokenValue?: string
  /** the user's unique number */
  loginId?: string
  name?: string
  img?: string
  /** "worker", "leader", or empty (null in some replies) while none is chosen */
  identity?: string | null
}

/** The body of the device-data report sent after every login, in the gateway's field order. */
export interface DeviceData {
  type: number
  dvr1: string
  dvr2: string
  dvr3: string
  dvr4: string
  dvr5: string
  dvr6: string
  dvr7: string
  dvr8: string
  dvr9: string
  dvr10: string
  dvr11: string
  dvr12: string
  dvr13: string
  dvr14: string
  dvr15: string
  dvr16: string
  dvr17: string
  url: string
}

export interface UnReadVo {
  unReadCount: number
  unReadTitle: string
  [field: string]: unknown
}

/** The data of the unread-count reply. */
export interface UnReadObj {
  unReadTotalCount?: number
  globalAndPrivateMessageVo: UnReadVo
  unReadRecruitMessageVo: UnReadVo
  [field: string]: unknown
}
