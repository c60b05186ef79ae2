// The rules of the two password screens: the first password's checks, and the three steps of a change
// (code, old password, new password) with what going back empties. The device checks only that entries are
// filled and equal; every other rule is the gateway's.

export const MISMATCH_TEXT = '两次输入密码不一致'

/** The first password's checks in order; the toast of the first that fails, or undefined to save. */
export function firstPasswordProblem(password: string, repeat: string): string | undefined {
  if (!password) return '请输入密码'
  if (!repeat) return '请输入确认密码'
  if (password !== repeat) return MISMATCH_TEXT
  return undefined
}

export type Step = 1 | 2 | 3

export interface ChangeEntries {
  nextPage: Step
  valueCode: string
  oldPws: string
  newPwd: string
  resetValuePws: string
}

export function initialEntries(): ChangeEntries {
  return { nextPage: 1, valueCode: '', oldPws: '', newPwd: '', resetValuePws: '' }
}

export function buttonTitle(step: Step): string {
  return step === 3 ? '保存' : '下一步'
}

/** The button is drawn active while the entries of the step on view hold text. */
export function buttonActive(entries: ChangeEntries): boolean {
  if (entries.nextPage === 1) return entries.valueCode !== ''
  if (entries.nextPage === 2) return entries.oldPws !== ''
  return entries.newPwd !== '' && entries.resetValuePws !== ''
}

export type StepAction =
  | { kind: 'none' }
  | { kind: 'toast', text: string }
  | { kind: 'checkCode', code: string }
  | { kind: 'checkOld', password: string }
  | { kind: 'save', password: string }

/** What the button does on the step on view. */
export function stepAction(entries: ChangeEntries): StepAction {
  if (entries.nextPage === 1) return entries.valueCode ? { kind: 'checkCode', code: entries.valueCode } : { kind: 'none' }
  if (entries.nextPage === 2) return entries.oldPws ? { kind: 'checkOld', password: entries.oldPws } : { kind: 'none' }
  if (!entries.newPwd || !entries.resetValuePws) return { kind: 'none' }
  if (entries.newPwd !== entries.resetValuePws) return { kind: 'toast', text: MISMATCH_TEXT }
  return { kind: 'save', password: entries.newPwd }
}

/** The step after the gateway accepted the one on view. */
export function stepForward(entries: ChangeEntries): ChangeEntries {
  return entries.nextPage < 3 ? { ...entries, nextPage: (entries.nextPage + 1) as Step } : entries
}

/**
 * Going back: from step 1 the screen is left; otherwise one step back, emptying what belongs to the step
 * left behind (arriving on 2 empties the new passwords, on 1 the old one). The code stays.
 */
export function stepBack(entries: ChangeEntries): { entries: ChangeEntries, leave: boolean } {
  if (entries.nextPage === 1) return { entries, leave: true }
  if (entries.nextPage === 3) return { entries: { ...entries, nextPage: 2, newPwd: '', resetValuePws: '' }, leave: false }
  return { entries: { ...entries, nextPage: 1, oldPws: '' }, leave: false }
}
