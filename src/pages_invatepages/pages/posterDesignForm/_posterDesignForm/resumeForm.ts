// The résumé a worker hands in for a recruitment poster: the fields with their limits, the checks in the order
// the form makes them (the first one that fails is the only toast), and what the person data fills in.
import type { UserInfo } from '@/common/api/appFrameTypes'
import { textOf } from '@/utils/record'

export interface ResumeFields {
  name: string
  mobile: string
  worker: string
  describe: string
}

export const EMPTY_RESUME: Readonly<ResumeFields> = Object.freeze({ name: '', mobile: '', worker: '', describe: '' })

/** The form's fields, in order: label, whether it is required, the longest input and the placeholder. */
export const RESUME_FIELDS = [
  { key: 'name', label: '您的姓名', required: true, maxlength: 12, placeholder: '请输入姓名' },
  { key: 'mobile', label: '您的电话', required: true, maxlength: 11, placeholder: '请输入电话' },
  { key: 'worker', label: '您的岗位', required: true, maxlength: 20, placeholder: '请输入岗位' },
  { key: 'describe', label: '自我介绍', required: false, maxlength: 200, placeholder: '请填写自我介绍......' },
] as const satisfies readonly { key: keyof ResumeFields; label: string; required: boolean; maxlength: number; placeholder: string }[]

/** 11 digits, the first one 1, the second one 3 to 9. */
const MOBILE = /^1[3-9]\d{9}$/

/** The toast of the first check that fails, or undefined when the résumé may go. The introduction may be empty. */
export function resumeError(fields: ResumeFields): string | undefined {
  if (fields.name === '') return '请输入姓名'
  if (fields.mobile === '') return '请输入电话'
  if (!MOBILE.test(fields.mobile)) return '请输入正确的手机号格式！'
  if (fields.worker === '') return '请输入岗位'
  return undefined
}

/** The request body for the poster `posterNo`. */
export function resumeBody(posterNo: string, fields: ResumeFields) {
  return { uniqueNo: posterNo, name: fields.name, mobile: fields.mobile, worker: fields.worker, descStr: fields.describe }
}

/**
 * The name and phone from the person data, but only into fields that are still empty: what the worker typed
 * survives a call or an app switch (each show asks the person data again).
 */
export function fillFromPerson(fields: ResumeFields, person: Partial<UserInfo> | null | undefined): ResumeFields {
  return {
    ...fields,
    name: fields.name || textOf(person?.nickname).slice(0, RESUME_FIELDS[0].maxlength),
    mobile: fields.mobile || textOf(person?.mobile).slice(0, RESUME_FIELDS[1].maxlength),
  }
}
