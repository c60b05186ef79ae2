// The two ways a caller ends on a failure, work nobody waits on and a step the user started, and what the
// user is told of a failure nobody has answered.
import { beforeEach, describe, expect, it } from 'vitest'
import { toastHistory } from '@/platform/ui/state'
import { answered, background, RequestFailure, tellUnshown, told, toastUnshownFailure, UNSHOWN_FAILURE_TEXT, unshownFailureText } from './failure'

const refused = new RequestFailure('refused', '测试拒绝', { code: 'A0400', message: '测试拒绝' })
const handled = new RequestFailure('handled', '登录已过期', { code: 'A0300', message: '登录已过期' })
const fault = new TypeError('a fault of the caller')

describe('background', () => {
  // Each row holds a function, so its rejected promise is created inside the running test and
  // handled there. Built directly in the table, it would reject before anything listened.
  it.each<[string, () => Promise<unknown> | undefined]>([
    ['an answer', () => Promise.resolve('ok')],
    ['a refusal', () => Promise.reject(refused)],
    ['a handled failure', () => Promise.reject(handled)],
    ['any other error', () => Promise.reject(fault)],
    ['no work at all', () => undefined],
  ])('settles after %s, never rejecting', async (_case, work) => {
    // Even the answer 'ok' comes out as undefined, since `background` discards the result; missing
    // work passes through `Promise.resolve(undefined)` and settles the same way.
    await expect(background(work())).resolves.toBeUndefined()
  })
})

/**
 * Its own message differs from the toast expected below, which shows that the text comes from
 * `unshownFailureText` and not from the error.
 */
const empty = new RequestFailure('empty', '请求失败，请稍后重试', {})

beforeEach(() => {
  // Empties the shared list in place, since the import must keep pointing at the same array. The
  // tests compare the whole list, so a toast left from an earlier case would fail the next one.
  toastHistory.splice(0)
})

describe('answered', () => {
  it.each<[string, () => Promise<unknown>, unknown, string[]]>([
    ['an answer is passed on', () => Promise.resolve({ code: '00000' }), { code: '00000' }, []],
    ['a refusal (already shown) gives nothing', () => Promise.reject(refused), undefined, []],
    ['a handled failure gives nothing', () => Promise.reject(handled), undefined, []],
    ['a reply without a body gives nothing and is told', () => Promise.reject(empty), undefined, ['网络异常，请稍后重试']],
  ])('%s', async (_case, request, expected, toasts) => {
    // Awaiting first matters: the toast is raised in the catch handler, before the returned
    // promise settles, so the history is complete on the next line.
    await expect(answered(request())).resolves.toEqual(expected)
    expect(toastHistory).toEqual(toasts)
  })

  it('lets a fault that is no request failure through', async () => {
    // `toBe` asks for the very same error object, so wrapping the fault in a new error would fail
    // here.
    await expect(answered(Promise.reject(fault))).rejects.toBe(fault)
  })
})

/** The failures a caller meets and what the user is told of each: told() and tellUnshown() tell the same. */
const TELLING: [string, unknown, string[]][] = [
  ['a refusal (already shown)', refused, []],
  ['a handled failure', handled, []],
  ['a reply without a body, told here', empty, ['网络异常，请稍后重试']],
  ['a fault that is no request failure', fault, []],
]

describe('told', () => {
  // `told` differs from `answered` in the ending only: it toasts the empty reply too, but rethrows
  // every reason instead of resolving to undefined.
  it.each(TELLING)('rejects on %s, so the caller still falls back', async (_case, reason, toasts) => {
    await expect(told(Promise.reject(reason))).rejects.toBe(reason)
    expect(toastHistory).toEqual(toasts)
  })

  it('passes an answer on untouched', async () => {
    await expect(told(Promise.resolve({ code: '00000' }))).resolves.toEqual({ code: '00000' })
    expect(toastHistory).toEqual([])
  })
})

describe('tellUnshown', () => {
  // a fault that is no request failure is left to its caller
  it.each(TELLING)('in a catch block, tells %s as told() would', (_case, reason, toasts) => {
    // Runs synchronously and returns nothing, so the history can be read at once without waiting.
    tellUnshown(reason)
    expect(toastHistory).toEqual(toasts)
  })
})

const envelope = { code: 'A0500', message: '测试拒绝', data: null }

// Undefined means there is nothing left to tell. The plain `{ handled: true }` object is no
// `RequestFailure` and gets there through `isHandledFailure`. The TypeError gets the general text
// here, although `tellUnshown` stays silent on it.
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
    // The refusal has no unshown text, so this call adds nothing, and the single entry expected
    // below comes from the empty reply.
    toastUnshownFailure(new RequestFailure('refused', '测试拒绝', envelope))
    toastUnshownFailure(new RequestFailure('empty', '请求失败，请稍后重试', {}))
    expect(toastHistory).toEqual(['网络异常，请稍后重试'])
  })
})
