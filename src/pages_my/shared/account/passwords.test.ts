/*
 * Exercises the password rules and the phone and code helpers as pure functions, with no screen or
 * gateway. For a change of password, each case builds a complete entries object for one step and
 * checks the action, the button state or the entries that result from moving. The cases also fix
 * the order of checks, since the first failing one decides the answer.
 */
import { describe, expect, it } from 'vitest'
import { codeEntry, maskMobile } from './accountCheck'
import {
  buttonActive, buttonTitle, firstPasswordProblem, initialEntries, stepAction, stepBack, stepForward, type ChangeEntries,
} from './passwords'

/**
 * Starts from the empty entries, so a case names only the fields it needs. `entries` is spread
 * last and would override `step` if it carried a `nextPage`.
 */
const at = (step: ChangeEntries['nextPage'], entries: Partial<ChangeEntries> = {}): ChangeEntries =>
  ({ ...initialEntries(), nextPage: step, ...entries })

describe('first password', () => {
  it.each([
    ['both empty: the password first', '', '', '请输入密码'],
    ['only the repetition typed: still the password', '', 'abc123', '请输入密码'],
    ['the repetition missing', 'abc123', '', '请输入确认密码'],
    ['two different entries', 'abc123', 'abc124', '两次输入密码不一致'],
    ['equal entries save, whatever their length', 'a', 'a', undefined],
  ])('%s', (_name, password, repeat, problem) => {
    expect(firstPasswordProblem(password, repeat)).toBe(problem)
  })
})

describe('changing a password', () => {
  it.each<[string, ChangeEntries, ReturnType<typeof stepAction>, boolean]>([
    ['step 1 without a code does nothing', at(1), { kind: 'none' }, false],
    ['step 1 checks the code', at(1, { valueCode: '1234' }), { kind: 'checkCode', code: '1234' }, true],
    ['step 2 without the old password does nothing', at(2, { valueCode: '1234' }), { kind: 'none' }, false],
    ['step 2 checks the old password', at(2, { oldPws: 'old' }), { kind: 'checkOld', password: 'old' }, true],
    ['step 3 with one entry empty does nothing', at(3, { newPwd: 'new' }), { kind: 'none' }, false],
    ['step 3 with two different entries says so and sends nothing', at(3, { newPwd: 'new', resetValuePws: 'neW' }),
      { kind: 'toast', text: '两次输入密码不一致' }, true],
    ['step 3 saves the new password', at(3, { newPwd: 'new', resetValuePws: 'new' }), { kind: 'save', password: 'new' }, true],
  ])('%s', (_name, entries, action, active) => {
    expect(stepAction(entries)).toEqual(action)
    // Active means filled, not valid: with "new" and "neW" the button is active although the
    // action is only a toast.
    expect(buttonActive(entries)).toBe(active)
  })

  it('goes forward 1 → 2 → 3 with the button reading "下一步", "下一步", "保存"', () => {
    const steps = [at(1)]
    // Three moves from step 1 give four states, 1, 2, 3, 3, because `stepForward` returns the
    // entries unchanged on the last step.
    for (let i = 0; i < 3; i++) steps.push(stepForward(steps[steps.length - 1]))
    expect(steps.map(s => [s.nextPage, buttonTitle(s.nextPage)])).toEqual([[1, '下一步'], [2, '下一步'], [3, '保存'], [3, '保存']])
  })

  it.each<[string, ChangeEntries, ChangeEntries, boolean]>([
    ['from 3 back to 2, the new passwords emptied', at(3, { valueCode: '1234', oldPws: 'old', newPwd: 'n', resetValuePws: 'n' }),
      at(2, { valueCode: '1234', oldPws: 'old' }), false],
    ['from 2 back to 1, the old password emptied, the code kept', at(2, { valueCode: '1234', oldPws: 'old' }),
      at(1, { valueCode: '1234' }), false],
    ['from 1 the screen is left', at(1, { valueCode: '12' }), at(1, { valueCode: '12' }), true],
  ])('back %s', (_name, before, after, leave) => {
    // The whole object is compared, so a field wrongly emptied or wrongly kept fails too, such as
    // the code "1234" after going back from 2 to 1.
    expect(stepBack(before)).toEqual({ entries: after, leave })
  })
})

describe('account checks', () => {
  it.each([
    ['13800000001', '138****0001'],
    ['12345', '123**'],
    ['123', '123'],
    ['', ''],
  ])('masks %j as %j', (mobile, masked) => {
    // For "12345" the first three characters stay, min(4, 5 - 3) = 2 stars follow, and nothing is
    // left from index 7 on.
    expect(maskMobile(mobile)).toBe(masked)
  })

  it.each([['12a3 45', '1234'], ['98765', '9876'], ['x', '']])('a code entry keeps %j as %j', (typed, kept) => {
    // Non-digits go before the cut: "12a3 45" becomes "12345", then "1234". Cutting first would
    // leave only "123".
    expect(codeEntry(typed)).toBe(kept)
  })
})
