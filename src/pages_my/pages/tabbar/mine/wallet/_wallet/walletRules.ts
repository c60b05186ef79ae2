// The wallet's rules: whether a withdrawal needs real-name authentication, what the payee confirmation shows
// and when it lets the user on, and how one cash record reads.
import type { CashRecord } from '@/common/api/activityApi'
import type { UserInfo } from '@/common/api/appFrameTypes'
import type { AmountTextProps } from '@/components/AmountText'
import { amountText } from '@/components/AmountText/amountRule'
import { isRecord, textOf } from '@/utils/record'

/**
 * The server property CASH_AUTH_STATUS: a list whose first item's `textValue` says "1" when withdrawals need
 * real-name authentication. Missing, malformed or empty, it does.
 */
export function needsRealName(property: unknown): boolean {
  const first: unknown = Array.isArray(property) ? property[0] : undefined
  const value = isRecord(first) ? textOf(first.textValue) : ''
  return value === '' ? true : value === '1'
}

export interface Payee {
  /** a bound WeChat account */
  bound: boolean
  headImg: string
  wxName: string
  /** the real-name row is shown */
  showRealName: boolean
  authed: boolean
  realName: string
  /** "确认信息无误" leads on */
  ready: boolean
}

export function payeeOf(person: Partial<UserInfo> | null | undefined, isNeedAuth: boolean): Payee {
  const bound = textOf(person?.openId) !== ''
  const authed = textOf(person?.isAuth) === '1'
  return {
    bound,
    headImg: textOf(person?.headImg),
    wxName: textOf(person?.wxName),
    showRealName: isNeedAuth,
    authed,
    realName: textOf(person?.realName),
    ready: bound && (!isNeedAuth || authed),
  }
}

export interface CashRow {
  key: string
  title: string
  time: string
  /** "-2" money out, "+1.5" money in */
  amount: string
  /** the amount for `<AmountText>`, coloured by its direction */
  figure: AmountTextProps
  out: boolean
}

export function cashRowOf(record: CashRecord, index: number): CashRow {
  const out = Number(record.cashMoneySign) === 0
  const figure: AmountTextProps = { value: textOf(record.cashMoney), direction: out ? 'out' : 'in' }
  return {
    key: textOf(record.id) || String(index),
    title: textOf(record.typeName),
    time: textOf(record.createTime),
    amount: amountText(figure.value, figure),
    figure,
    out,
  }
}
