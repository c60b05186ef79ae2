// Real-name and enterprise authentication, and the sign-in. Records stay open (`[field: string]: unknown`): the
// gateway sends more than any one screen uses.

/** States: 0 none, 1 passed, 2 under review, 3 failed. */
export interface CompanyAuthInfo {
  isAuth: number
  enterpriseAuth: number
  realName?: string
  idCard?: string
  socialCode?: string
  companyName?: string
  representative?: string
  companyType?: string
  failureTime?: string
  enterpriseAuthUrl?: string
  [field: string]: unknown
}

export interface RealNameAuthStatus {
  isAuth?: string
  idCardFrontPhoto?: string
  photograph?: string
  realName?: string
  idCard?: string
  [field: string]: unknown
}

export interface IdCardOcr {
  name: string
  idNumber: string
  ethnicity: string
  birthDate: string
  address: string
  sex: string
}

export interface BusinessLicenseOcr {
  legalPerson: string
  companyName: string
  creditCode: string
  companyType: string
  validPeriod: string
}

export interface DailySignDetail {
  beanCount: number
  /** 1 once today is signed */
  isSign: number
  sevenDayDataDTOList: { isSign: number; sevenDayBeanCount: number; date: string }[]
  [field: string]: unknown
}

export interface SignTask {
  type: number
  /** "0" still open */
  state: string
  title: string
  describe: string
  number: number
  img: string
  beanImg: string
  [field: string]: unknown
}

export interface SignTaskList {
  userTaskVos: SignTask[]
  userDayTaskVos: SignTask[]
  [field: string]: unknown
}

/** `authResult`: 0 in review (also when missing), 1 approved, 2 rejected. */
export interface VideoResume {
  fileUrl: string
  authResult?: number
  [field: string]: unknown
}
