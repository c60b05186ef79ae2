// Account and authentication: real-name and enterprise authentication with text read from photos, daily
// sign-in and its tasks, the person record, the card's job-seeking status, a post's topping state, the video
// résumé, the sign-in reminder, the mobile-number check and saving the avatar. Every function yields the whole envelope.
import * as API from '../api-paths'
import type { UploadProgress } from '@/platform/http'
import { doUpload } from '../network'
import { call, get, post } from './request'
import type { Key, Optional, Params, With } from './types'
import type { UserInfo } from './appFrameTypes'
import type { BusinessLicenseOcr, CompanyAuthInfo, DailySignDetail, IdCardOcr, RealNameAuthStatus, SignTaskList, VideoResume } from './authTypes'
import type { RecruitStatusIsTop } from './recruitmentTypes'

export interface EnterpriseAuthForm {
  /** address of the uploaded licence photo */
  file: string
  fileType: number
  socialCode: string
  companyName: string
  representative: string
  companyType: string
  validPeriod: string
  phoneSource?: Key
  [field: string]: unknown
}

/** One field of the person record, saved on its own. */
export type UserFieldEdit = { headImg: string } | { nickname: string } | { gender: string }

/** The holiday avatar frames on offer, the screen's picture and its share card's texts. */
export interface FestivalsPortraitConfig {
  templateBackgroundImage?: string
  /** frame picture addresses, in display order */
  material?: string[]
  shareTitle?: string
  shareDescribe?: string
  shareImage?: string
}

/** The kind of code a phone change asks for. */
export const CHANGE_MOBILE_CATEGORY = 'authentication'

export const authApi = {
  /** Sets the job-seeking status of the user's card: "1" looking for work, "3" not looking. */
  updateCardWorkStatus: get<With<{ workStatus: Key }>>(API.card_updateCardWorkStatus),
  queryCompanyAuthInfo: get<Optional, CompanyAuthInfo | null>(API.api_load_auth_fino),
  queryOcrDataOfBusinessLicense: get<With<{ imagesUrl: string }>, BusinessLicenseOcr | null>(API.user_getBusinessLicenseByOCR),
  funcAuthEnterprise: post<EnterpriseAuthForm>(API.api_upload_auth_info),
  queryOcrDataOfIDCard: get<With<{ facePhoto: string }>, IdCardOcr | null>(API.user_getIdCardInfoByOCR),
  queryAuthStatus: post<Optional, RealNameAuthStatus>(API.api_load_person_auth_status),
  funcAuthPerson: post<Params>(API.api_load_user_authentication),
  /** Signs today in; `data` is the beans earned. */
  funcSign: get<Optional, number>(API.api_do_signin),
  querySignData: get<Optional, DailySignDetail>(API.api_load_signin_data),
  querySignTaskList: get<Optional, SignTaskList>(API.user_getUserTask),
  // These three send an empty query when called without one; the first two read their path from the path
  // table at each call.
  queryPersonData: (params?: Params) => call<UserInfo>('GET', API.api_load_get_user_info, params ?? {}),
  /** `data` is true for a partner of the partner programme. */
  cooperationUser: (params?: Params) => call<boolean>('GET', API.bossCooperationUser_cooperationUser, params ?? {}),
  setRecruitStatusIsTopp: (params?: With<{ uniqueNo: Key }>) =>
    call<RecruitStatusIsTop>('GET', API.api_getRecruitStatusIsTop, params ?? {}),
  queryVideoresumeStatus: get<Optional, VideoResume | null>(API.api_load_videoresume),
  /**
   * Sends a recorded video résumé for review, as the multipart field "file". Settles as every upload does: the
   * envelope on "00000", else a failure without a toast (handled for the logout and business-dialog codes).
   */
  uploadVideoresume: (filePath: string, onProgress?: (progress: UploadProgress) => void) =>
    doUpload({ filePath, url: API.api_upload_videoresume, ...(onProgress ? { onProgress } : {}) }),
  /** Switches the daily sign-in reminder on or off. */
  setSignOpen: get(API.login_signRemind),
  /** Checks a mobile number before a login code is sent. */
  verifyMobile: get<With<{ mobile: string }>>(API.login_verifyMobile),
  removeAuthTipsNumber: get(API.user_removeAuthTipsNumber),
  funcUniverify: post(API.login_directlyLogin),
  isNewPeople: get(API.aliPay_isNewPeople),
  /** Saves one field of the person record (the avatar, the name or the gender); `data` is the record with it. */
  editUserInfo: post<UserFieldEdit, UserInfo>(API.api_load_edit_user_info),
  /** The holiday avatar frames' configuration. */
  getFestivalsPortraitConfig: get<Optional, FestivalsPortraitConfig | null>(API.user_getFestivalsPortraitConfig),
  /** Sends a phone-change code by text message to the new number. */
  sendChangeMobileCode: ({ mobile }: { mobile: string }) =>
    call('POST', API.api_base_person_info, { mobile, category: CHANGE_MOBILE_CATEGORY }),
  /** Changes the account's phone to the number the code was sent to. */
  changeMobile: ({ mobile, code }: { mobile: string, code: string }) =>
    call('POST', API.api_change_phone, { mobile, code, category: CHANGE_MOBILE_CATEGORY }),
}
