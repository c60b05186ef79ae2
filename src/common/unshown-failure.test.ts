/*
 * A table maps each kind of failure reason to the text still owed to the user, undefined meaning
 * none; a second case follows that decision through to the toasts recorded in `toastHistory`.
 */
import { describe, expect, it } from 'vitest'
import { toastHistory } from '@/platform/ui/state'
import { RequestFailure } from './failure'
import { toastUnshownFailure, UNSHOWN_FAILURE_TEXT, unshownFailureText } from './unshown-failure'

const envelope = { code: 'A0500', message: '测试拒绝', data: null }

describe('unshownFailureText', () => {
  it.each([
    ['a refusal, toasted by the request layer', new RequestFailure('refused', '测试拒绝', envelope), undefined],
    ['a transport failure, toasted by the request layer', new RequestFailure('transport', '网络异常，请稍后重试', new Error('x')), undefined],
    ['a reply the store took over', new RequestFailure('handled', '登录已过期', { ...envelope, code: 'A0300' }), undefined],
    ['an object that says it was handled', { handled: true }, undefined],
    ['a reply without a body, which nobody showed: as when no answer came', new RequestFailure('empty', '请求失败，请稍后重试', {}), '网络异常，请稍后重试'],
    ['an error that is no request failure', new TypeError('x is undefined'), UNSHOWN_FAILURE_TEXT],
  ])('%s -> %j', (_name, reason, text) => {
    expect(unshownFailureText(reason)).toBe(text)
  })

  it('toasts only what nobody showed', () => {
    // Emptied in place, since the history is a shared array that may hold earlier toasts.
    toastHistory.splice(0)
    toastUnshownFailure(new RequestFailure('refused', '测试拒绝', envelope))
    toastUnshownFailure(new RequestFailure('empty', '请求失败，请稍后重试', {}))
    expect(toastHistory).toEqual(['网络异常，请稍后重试'])
  })
})
