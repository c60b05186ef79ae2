// The rules of real-name and enterprise authentication, without Vue: the statuses as numbers, where each
// routine sends a user, the masked person, the enterprise screen's step and button, the checks before a
// submission in their order, and the bodies the gateway takes.
import type { BusinessLicenseOcr, CompanyAuthInfo, IdCardOcr, RealNameAuthStatus } from '@/common/api/authTypes'
import type { AppUrl } from '@/platform/nav'
import { urlOf } from '@/platform/nav'
import { textOf } from '@/utils/record'

export const PERSON_AUTH_ROUTE = '/pages_my/pages/tabbar/mine/auth/person/auth' as const satisfies AppUrl
export const PERSON_RESULT_ROUTE = '/pages_my/pages/tabbar/mine/auth/person/result/result' as const satisfies AppUrl
export const ENTERPRISE_AUTH_ROUTE = '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth' as const satisfies AppUrl
export const ENTERPRISE_INFO_ROUTE = '/pages_my/pages/tabbar/mine/auth/enterprise/info/info' as const satisfies AppUrl
export const ENTERPRISE_RESULT_ROUTE = '/pages_my/pages/tabbar/mine/auth/enterprise/success/success' as const satisfies AppUrl

/** The status the real-name form puts into the result page's query right after a submission. */
export const SUBMITTED_STATUS = 99

/** A status as a number: absent, empty or not a number counts as 0 (not authenticated). */
export function statusNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The personal status of the enterprise screens: a failed real-name authentication (3) counts as none. */
export function personalStatus(value: unknown): number {
  const n = statusNumber(value)
  return n === 3 ? 0 : n
}

/** The real-name screen for a status read as a number: the form for none (0), else the result page. */
export function realNameUrl(status: number): AppUrl {
  return status === 0 ? urlOf(PERSON_AUTH_ROUTE, { type: 1, from: 'mine', isLoad: 1 }) : urlOf(PERSON_RESULT_ROUTE, { from: 'mine', status })
}

/** Where `goRealNameAuth` sends a user of this real-name status: the form for none, else the result page. */
export function realNameRoute(isAuth: unknown): AppUrl {
  return realNameUrl(statusNumber(isAuth))
}

/** The enterprise screen, with the user's real-name status as `auth`. */
export function enterpriseAuthUrl(auth: number): AppUrl {
  return urlOf(ENTERPRISE_AUTH_ROUTE, { isLoad: 1, type: 1, auth, from: 'mine' })
}

function hasAuthData(info: unknown): info is CompanyAuthInfo {
  return typeof info === 'object' && info !== null && ('isAuth' in info || 'enterpriseAuth' in info)
}

/**
 * Where `goEnterpriseAuth` sends a user, by the gateway's statuses; nothing for a reply without them.
 * `recordIsAuth` is the real-name status of the user record the caller holds, passed on as `auth`.
 */
export function enterpriseRoute(info: unknown, recordIsAuth: unknown): AppUrl | undefined {
  if (!hasAuthData(info)) return undefined
  if (personalStatus(info.isAuth) === 0) return urlOf(ENTERPRISE_INFO_ROUTE, { isLoad: 1, from: 'mine' })
  if (statusNumber(info.enterpriseAuth) === 3) return urlOf(ENTERPRISE_RESULT_ROUTE, { success: 0, from: 'mine' })
  return enterpriseAuthUrl(statusNumber(recordIsAuth))
}

// --- the verified person, masked ---------------------------------------------------------------------------

/** A name of 1 to 4 characters with its end hidden; nothing for an empty or a longer one. */
export function getInfoName(name: unknown): string {
  const chars = [...textOf(name)]
  switch (chars.length) {
    case 1: return chars[0]
    case 2: return `${chars[0]}*`
    case 3: return `${chars[0]}**`
    case 4: return `${chars[0]}${chars[1]}**`
    default: return ''
  }
}

/** An ID number with its middle hidden: 18 characters keep 12 and 2, 15 to 17 drop the last 6 but 2. */
export function getInfoId(id: unknown): string {
  const value = textOf(id)
  if (value.length === 18) return `${value.slice(0, 12)}****${value.slice(-2)}`
  if (value.length >= 15 && value.length <= 17) return `${value.slice(0, -6)}****${value.slice(-2)}`
  return ''
}

// --- the enterprise screen -----------------------------------------------------------------------------------

export type EnterpriseStep = 0 | 1 | 2

/** The step the enterprise screen is on: real-name (0), enterprise (1) or done (2). */
export function enterpriseStep(personal: number, enterprise: number, isReDo: string): EnterpriseStep {
  if (personal === 0 || personal === 3) return 0
  if ((personal === 1 && (enterprise === 0 || enterprise === 2)) || (enterprise === 3 && isReDo === '1')) return 1
  if (enterprise === 1) return 2
  return 0
}

/** The bottom button's text, which follows its own rule, apart from what a tap does. */
export function enterpriseButtonText(personal: number, enterprise: number): '好的' | '提交' {
  return personal === 2 || enterprise === 1 || enterprise === 2 ? '好的' : '提交'
}

/** The six values read from an ID card: only the name and the number are shown; the rest travel along. */
export type IdentityValues = IdCardOcr

export interface PersonPhotos {
  idCardFrontPhoto: string
  photograph: string
}

export interface EnterpriseValues {
  companyName: string
  creditCode: string
  representative: string
  companyType: string
  validity: string
}

export const EMPTY_IDENTITY: Readonly<IdentityValues> = Object.freeze({ name: '', idNumber: '', ethnicity: '', birthDate: '', address: '', sex: '' })
export const EMPTY_ENTERPRISE: Readonly<EnterpriseValues> = Object.freeze({ companyName: '', creditCode: '', representative: '', companyType: '', validity: '' })

/** Whether the bottom button looks enabled; its look tests fewer fields than a tap does. */
export function enterpriseButtonAble(step: EnterpriseStep, personal: number, enterprise: number,
  photos: PersonPhotos, identity: IdentityValues, licence: string, company: EnterpriseValues): boolean {
  if (step === 0) return personal !== 0 || Boolean(photos.idCardFrontPhoto && photos.photograph && identity.name && identity.idNumber)
  if (step === 1) return enterprise !== 0 || Boolean(licence && company.representative && company.companyName && company.creditCode)
  return true
}

// --- checks before a submission, each the first failure's toast ---------------------------------------------

function firstFailure(checks: ReadonlyArray<readonly [boolean, string]>): string | undefined {
  return checks.find(([failed]) => failed)?.[1]
}

/** The real-name form's checks. */
export function realNameFormRefusal(photos: PersonPhotos, identity: IdentityValues): string | undefined {
  return firstFailure([
    [!photos.idCardFrontPhoto, '请上传身份证人像面照片'],
    [!photos.photograph, '请上传人脸照片'],
    [!identity.name || !identity.idNumber, '请上传有效的身份证照片'],
  ])
}

/** The enterprise screen's real-name step checks. */
export function realNameStepRefusal(photos: PersonPhotos, identity: IdentityValues): string | undefined {
  return firstFailure([
    [!photos.idCardFrontPhoto, '请上传身份证人像面照片'],
    [!photos.photograph, '请上传人脸照片'],
    [!identity.name, '请填写真实姓名'],
    [!identity.idNumber, '请填写身份证号码'],
  ])
}

/** The enterprise step's checks. */
export function enterpriseRefusal(licence: string, company: EnterpriseValues): string | undefined {
  return firstFailure([
    [!licence, '请上传营业执照'],
    [!company.companyName, '请填写企业名称'],
    [!company.creditCode, '请填写社会信用代码'],
    [!company.representative, '请填写法定代表人'],
    [!company.companyType, '请填写企业类型'],
    [!company.validity, '请填写有效期'],
  ])
}

// --- what is read and what is sent ---------------------------------------------------------------------------

const field = (record: unknown, name: string) => textOf((record as Record<string, unknown> | null | undefined)?.[name])
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** The six values of an ID-card read; a reply without data empties them all. */
export function identityFromOcr(data: IdCardOcr | null | undefined | unknown): IdentityValues {
  if (!isRecord(data)) return { ...EMPTY_IDENTITY }
  return {
    name: field(data, 'name'), idNumber: field(data, 'idNumber'), ethnicity: field(data, 'ethnicity'),
    birthDate: field(data, 'birthDate'), address: field(data, 'address'), sex: field(data, 'sex'),
  }
}

/** The six values of the last submission, as the status reply holds them. */
export function identityFromStatus(data: RealNameAuthStatus | null | undefined | unknown): IdentityValues {
  return {
    name: field(data, 'realName'), idNumber: field(data, 'idCard'), ethnicity: field(data, 'ethnicity'),
    birthDate: field(data, 'birthDate'), address: field(data, 'address'), sex: field(data, 'sex'),
  }
}

/** The five licence values of a licence read; a reply without data empties them all. */
export function enterpriseFromOcr(data: BusinessLicenseOcr | null | undefined | unknown): EnterpriseValues {
  if (!isRecord(data)) return { ...EMPTY_ENTERPRISE }
  return {
    representative: field(data, 'legalPerson'), companyName: field(data, 'companyName'), creditCode: field(data, 'creditCode'),
    companyType: field(data, 'companyType'), validity: field(data, 'validPeriod'),
  }
}

export type PhoneSource = 'ios' | 'android'

export const phoneSourceOf = (platform: string): PhoneSource => (platform === 'ios' ? 'ios' : 'android')

/** The body of a real-name submission. */
export function personAuthForm(photos: PersonPhotos, identity: IdentityValues, phoneSource: PhoneSource) {
  return {
    idCardFrontPhoto: photos.idCardFrontPhoto, photograph: photos.photograph, realName: identity.name, idCard: identity.idNumber,
    gender: identity.sex, nation: identity.ethnicity, address: identity.address, birthday: identity.birthDate, phoneSource,
  }
}

/** The body of an enterprise submission. */
export function enterpriseAuthForm(licence: string, company: EnterpriseValues, phoneSource: PhoneSource) {
  return {
    file: licence, fileType: 3, socialCode: company.creditCode, companyName: company.companyName, representative: company.representative,
    companyType: company.companyType, validPeriod: company.validity, phoneSource,
  }
}
