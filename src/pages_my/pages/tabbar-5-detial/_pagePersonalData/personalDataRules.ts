// The rules of the personal-data screen without Vue: what each row shows, the phone change's checks in their
// order, and the text of the QR card.
import type { UserInfo } from '@/common/api/appFrameTypes'
import type { SelectArrItem } from '@/components/selectArrPop/types'
import { formatAddress, verbatim } from '@/platform/nav/verbatim'
import { textOf } from '@/utils/record'

export const GENDERS: SelectArrItem[] = [{ id: '1', name: '男' }, { id: '0', name: '女' }]

const GENDER_TEXT: Record<string, string> = { 0: '女', 1: '男' }

export const NOT_AUTHENTICATED = '未认证,去认证'

export interface PersonalRows {
  avatar: string
  /** the name, or "" for its placeholder */
  nickname: string
  gender: string
  /** the gender cannot change once the real name is authenticated */
  genderLocked: boolean
  wechat: string
  wechatBound: boolean
  mobile: string
  realName: string
  realNamePassed: boolean
  enterprise: string
  enterprisePassed: boolean
}

/** What the rows show for a record (an empty one for nothing). */
export function personalRows(record: UserInfo | null | undefined, defaultAvatar: string): PersonalRows {
  const value = (name: string) => textOf(record?.[name])
  const openId = value('openId')
  const wxName = value('wxName')
  const realNamePassed = value('isAuth') === '1'
  const enterprisePassed = value('enterpriseAuth') === '1'
  return {
    avatar: value('headImg') || defaultAvatar,
    nickname: value('nickname'),
    gender: GENDER_TEXT[value('gender')] ?? '',
    genderLocked: realNamePassed,
    wechat: openId && wxName ? wxName : '去绑定',
    wechatBound: Boolean(openId),
    mobile: value('mobile'),
    realName: realNamePassed ? '已认证' : NOT_AUTHENTICATED,
    realNamePassed,
    enterprise: enterprisePassed ? '已认证' : NOT_AUTHENTICATED,
    enterprisePassed,
  }
}

/** The code button's checks after the wait: the first failure's toast. The current number comes before the format. */
export function codeRequestRefusal(phone: string, currentMobile: string): string | undefined {
  if (phone === '') return '请输入手机号码'
  if (phone === currentMobile) return '此联系电话和当前一致，请更换'
  if (!/^\d{11}$/.test(phone)) return '请输入正确的手机号码'
  return undefined
}

const MAINLAND_MOBILE = /^1[3-9]\d{9}$/

/** "确定" needs a mainland mobile number and a code of any length. */
export function phoneChangeRefusal(phone: string, code: string): string | undefined {
  return MAINLAND_MOBILE.test(phone) && code !== '' ? undefined : '请输入正确的手机号格式或验证码'
}

/** What the QR card's code holds: a bare query, without an address in front, its values unencoded as the scanner reads them. */
export function qrText(uniqueNo: unknown, mobile: unknown): string {
  return formatAddress('', { uniqueNo: verbatim(textOf(uniqueNo)), data: verbatim(JSON.stringify({ type: 'addfriend', data: textOf(mobile) })) })
}

/** The code button's text: the seconds left while above 0, else the plain text. */
export function codeButtonText(seconds: number): string {
  return seconds > 0 ? `${seconds}s` : '获取验证码'
}
