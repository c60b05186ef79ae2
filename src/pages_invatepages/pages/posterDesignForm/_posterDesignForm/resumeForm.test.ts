import { describe, expect, it } from 'vitest'
import { EMPTY_RESUME, fillFromPerson, resumeBody, resumeError, type ResumeFields } from './resumeForm'

const good: ResumeFields = { name: '测试工友', mobile: '13800000001', worker: '木工', describe: '' }

describe('the checks, in order: the first one that fails is the only toast', () => {
  it.each<[string, Partial<ResumeFields>, string | undefined]>([
    ['everything empty: the name first', { ...EMPTY_RESUME }, '请输入姓名'],
    ['a phone and a post but no name', { name: '' }, '请输入姓名'],
    ['no phone, no post: the phone before the post', { mobile: '', worker: '' }, '请输入电话'],
    ['10 digits', { mobile: '1380000000' }, '请输入正确的手机号格式！'],
    ['12 digits', { mobile: '138000000012' }, '请输入正确的手机号格式！'],
    ['a phone starting with 12', { mobile: '12800000001' }, '请输入正确的手机号格式！'],
    ['a phone starting with 2', { mobile: '23800000001' }, '请输入正确的手机号格式！'],
    ['a bad phone and no post: the phone first', { mobile: '1380000000', worker: '' }, '请输入正确的手机号格式！'],
    ['no post, once the name and the phone pass', { worker: '' }, '请输入岗位'],
    ['an empty introduction', { describe: '' }, undefined],
    ['a phone starting with 19', { mobile: '19900000001' }, undefined],
  ])('%s', (_case, change, toast) => {
    expect(resumeError({ ...good, ...change })).toBe(toast)
  })

  it('sends the introduction as `descStr` under the poster\'s number', () => {
    expect(resumeBody('PW1', { ...good, describe: '能吃苦' })).toEqual({ uniqueNo: 'PW1', name: '测试工友', mobile: '13800000001', worker: '木工', descStr: '能吃苦' })
  })
})

describe('the person data fills only what is still empty', () => {
  const person = { nickname: '测试老王', mobile: '13900000009' }
  it.each<[string, Partial<ResumeFields>, Partial<ResumeFields>]>([
    ['an empty form gets both', {}, { name: '测试老王', mobile: '13900000009' }],
    ['a typed name and phone stay', { name: '王师傅', mobile: '13700000007' }, { name: '王师傅', mobile: '13700000007' }],
    ['a typed name stays, the empty phone is filled', { name: '王师傅' }, { name: '王师傅', mobile: '13900000009' }],
  ])('%s', (_case, typed, expected) => {
    const filled = fillFromPerson({ ...EMPTY_RESUME, worker: '木工', ...typed }, person)
    expect(filled).toEqual({ ...EMPTY_RESUME, worker: '木工', ...expected })
  })

  it('cuts a long nickname to the field\'s 12 characters; missing person data fills nothing', () => {
    expect(fillFromPerson({ ...EMPTY_RESUME }, { nickname: '一二三四五六七八九十甲乙丙' }).name).toBe('一二三四五六七八九十甲乙')
    expect(fillFromPerson({ ...EMPTY_RESUME }, null)).toEqual(EMPTY_RESUME)
  })
})
