// The login's rules that need no screen: which ways in are offered, and what the consent dialog continues.

/** `popType`: the dialog form over a screen, or the login screen itself. */
export const POP_DIALOG = 1
export const POP_PAGE = 2
/** `loginType`: the two tabs. */
export const LOGIN_BY_CODE = 1
export const LOGIN_BY_PASSWORD = 2
/** The kinds of `loginByWechat`. */
export const KIND_WECHAT = 1
export const KIND_APPLE = 2
/** Sign in with Apple is offered from this iOS version on. */
export const APPLE_FROM_IOS = 13

/** The iOS version as a number ("iOS 16.2" gives 16.2); NaN where there is none (Android, "iOS"). */
export function systemVersionOf(system: string): number {
  const rest = system.startsWith('iOS ') ? system.slice(4) : system
  return Number.parseFloat(rest)
}

export interface WaysInput {
  popType: number
  platform: string
  /** from `systemVersionOf` */
  systemVersion: number
  /** the WeChat app is installed */
  hasWechat: boolean
  /** the carrier's availability check answered "600000" */
  oneClickAvailable: boolean
}

export interface OfferedWays {
  oneClick: boolean
  wechat: boolean
  apple: boolean
  /** the line "其他方式登录" above the icons */
  otherLine: boolean
  /** a spacer between the two icons */
  spacer: boolean
}

/** The dialog form offers only the code and password logins; the screen adds what the phone allows. */
export function offeredWays(input: WaysInput): OfferedWays {
  const page = input.popType !== POP_DIALOG
  const wechat = page && input.hasWechat
  const apple = page && input.platform === 'ios' && input.systemVersion >= APPLE_FROM_IOS
  return { oneClick: page && input.oneClickAvailable, wechat, apple, otherLine: wechat || apple, spacer: wechat && apple }
}

export type ConsentNext = 'wechat' | 'apple' | 'code' | 'password'

export interface ConsentState {
  /** a WeChat or Apple login waits for consent */
  isWechat: boolean
  /** which one: 1 WeChat, 2 Apple */
  type: number
  loginType: number
}

/**
 * What "同意并登录" goes on with: the WeChat or Apple login that waits, else the code request of the code tab or
 * the password login of the password tab. Every other action clears a waiting login first, so this is always
 * the action the user started last.
 */
export function consentNext(state: ConsentState): ConsentNext {
  if (state.isWechat) return state.type === KIND_APPLE ? 'apple' : 'wechat'
  return state.loginType === LOGIN_BY_PASSWORD ? 'password' : 'code'
}
