// Small rules of the account checks by text message.

export const CODE_LENGTH = 4
export const NO_MOBILE_TEXT = '手机号码不存在'

/** The 4th to 7th characters each shown as "*": 13800000001 -> 138****0001. Shorter than 4: unchanged. */
export function maskMobile(mobile: string): string {
  if (mobile.length < 4) return mobile
  return `${mobile.slice(0, 3)}${'*'.repeat(Math.min(4, mobile.length - 3))}${mobile.slice(7)}`
}

/** What a code entry keeps of the typing: digits only, at most four. */
export function codeEntry(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH)
}
