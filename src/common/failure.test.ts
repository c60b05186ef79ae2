// The two ways a caller ends on a failure: work nobody waits on, and a step the user started.
import { describe, expect, it } from 'vitest'
import { answered, background, RequestFailure } from './failure'

const refused = new RequestFailure('refused', '测试拒绝', { code: 'A0400', message: '测试拒绝' })
const handled = new RequestFailure('handled', '登录已过期', { code: 'A0300', message: '登录已过期' })
const fault = new TypeError('a fault of the caller')

describe('background', () => {
  it.each<[string, () => Promise<unknown> | undefined]>([
    ['an answer', () => Promise.resolve('ok')],
    ['a refusal', () => Promise.reject(refused)],
    ['a handled failure', () => Promise.reject(handled)],
    ['any other error', () => Promise.reject(fault)],
    ['no work at all', () => undefined],
  ])('settles after %s, never rejecting', async (_case, work) => {
    await expect(background(work())).resolves.toBeUndefined()
  })
})

describe('answered', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an answer is passed on', () => Promise.resolve({ code: '00000' }), { code: '00000' }],
    ['a refusal (already shown) gives nothing', () => Promise.reject(refused), undefined],
    ['a handled failure gives nothing', () => Promise.reject(handled), undefined],
  ])('%s', async (_case, request, expected) => {
    await expect(answered(request())).resolves.toEqual(expected)
  })

  it('lets a fault that is no request failure through', async () => {
    await expect(answered(Promise.reject(fault))).rejects.toBe(fault)
  })
})
