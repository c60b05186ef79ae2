// Account and authentication: real-name and enterprise authentication with text read from photos, daily
// sign-in and its tasks, the person record, the card's job-seeking status, a post's topping state, the video
// résumé, the sign-in reminder, the mobile-number check and saving the avatar. Every function yields the whole envelope.
import type { UploadProgress } from '@/platform/http'
import { API } from '../api-paths'
import { doUpload } from '../network'
import { call, get, post } from './request'
import type {
  BusinessLicenseOcr, CompanyAuthInfo, DailySignDetail, IdCardOcr, Key, RealNameAuthStatus, RecruitStatusIsTop,
  Optional, Params, SignTaskList, UserInfo, VideoResume, With,
} from './types'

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

export const authApi = {
  /** Sets the job-seeking status of the user's card: "1" looking for work, "3" not looking. */
  updateCardWorkStatus: get<With<{ workStatus: Key }>>('/entry/card/updateCardWorkStatus'),
  queryCompanyAuthInfo: get<Optional, CompanyAuthInfo | null>('/entry/recruitment/searchEnterpriseAndPersonlAuth'),
  queryOcrDataOfBusinessLicense: get<With<{ imagesUrl: string }>, BusinessLicenseOcr | null>('/entry/user/getBusinessLicenseByOCR'),
  funcAuthEnterprise: post<EnterpriseAuthForm>('/entry/recruitment/enterpriseAuth'),
  queryOcrDataOfIDCard: get<With<{ facePhoto: string }>, IdCardOcr | null>('/entry/user/getIdCardInfoByOCR'),
  queryAuthStatus: post<Optional, RealNameAuthStatus>('/entry/user/selectAuthPhotoAndStatus'),
  funcAuthPerson: post<Params>('/entry/user/authentication'),
  /** Signs today in; `data` is the beans earned. */
  funcSign: get<Optional, number>('/entry/user/dailySign'),
  querySignData: get<Optional, DailySignDetail>('/entry/user/dailySignDetail'),
  querySignTaskList: get<Optional, SignTaskList>('/entry/user/getUserTask'),
  // These three send an empty query when called without one; the first two read their path from the path
  // table at each call.
  queryPersonData: (params?: Params) => call<UserInfo>('GET', API.api_load_get_user_info, params ?? {}),
  /** `data` is true for a partner of the partner programme. */
  cooperationUser: (params?: Params) => call<boolean>('GET', '/entry/bossCooperationUser/cooperationUser', params ?? {}),
  setRecruitStatusIsTopp: (params?: With<{ uniqueNo: Key }>) =>
    call<RecruitStatusIsTop>('GET', API.api_getRecruitStatusIsTop, params ?? {}),
  queryVideoresumeStatus: get<Optional, VideoResume | null>('/entry/recruitment/getResume'),
  /**
   * Sends a recorded video résumé for review, as the multipart field "file". Settles as every upload does: the
   * envelope on "00000", else a failure without a toast (handled for the logout and business-dialog codes).
   */
  uploadVideoresume: (filePath: string, onProgress?: (progress: UploadProgress) => void) =>
    doUpload({ filePath, url: API.api_upload_videoresume, ...(onProgress ? { onProgress } : {}) }),
  /** Switches the daily sign-in reminder on or off. */
  setSignOpen: get('/entry/login/signRemind'),
  /** Checks a mobile number before a login code is sent. */
  verifyMobile: get<With<{ mobile: string }>>('/entry/login/verifyMobile'),
  removeAuthTipsNumber: get('/entry/user/removeAuthTipsNumber'),
  funcUniverify: post('/entry/login/directlyLogin'),
  isNewPeople: get('/entry/aliPay/isNewPeople'),
  /** Saves the person's avatar; `data` is the person record with it. */
  editUserInfo: post<With<{ headImg: string }>, UserInfo>(API.api_load_edit_user_info),
}

export default authApi
