// The sign-in screen's rules: the seven-day strip, the open newcomer tasks, each task's button and target, and
// where the enterprise task leads.
import type { CompanyAuthInfo, DailySignDetail, SignTask, SignTaskList } from '@/common/api/authTypes'
import type { AppUrl } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'

export interface StripDay {
  date: string
  beans: string
  /** only an `isSign` of 0 is a day not signed; a missing one counts as signed */
  signed: boolean
}

export function stripDays(sign: Partial<DailySignDetail> | null | undefined): StripDay[] {
  const days: unknown = sign?.sevenDayDataDTOList
  if (!Array.isArray(days)) return []
  return days.map((day: unknown) => {
    const entry = isRecord(day) ? day : {}
    return {
      date: textOf(entry.date),
      beans: textOf(entry.sevenDayBeanCount),
      signed: !(entry.isSign === 0 || entry.isSign === '0'),
    }
  })
}

/** Today is signed only when the sign data says 1. */
export function signedToday(sign: Partial<DailySignDetail> | null | undefined): boolean {
  return Number(sign?.isSign) === 1
}

/** The tasks still open, in the gateway's order; none without a task list. */
export function openTasks(reply: Partial<SignTaskList> | null | undefined): SignTask[] {
  const tasks: unknown = reply?.userTaskVos
  if (!Array.isArray(tasks)) return []
  return tasks.filter((task): task is SignTask => isRecord(task) && task.state === '0')
}

export const REAL_NAME_TASK_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/auth/person/auth?isLoad=1'

/** The enterprise task asks the gateway first; every other task opens its screen at once. */
export type TaskTarget = { kind: 'open'; url: AppUrl } | { kind: 'enterprise' } | { kind: 'none' }

const TASK_BUTTONS: Readonly<Record<number, { label: string; target: TaskTarget }>> = {
  1: { label: '去认证', target: { kind: 'open', url: REAL_NAME_TASK_ROUTE } },
  2: { label: '去认证', target: { kind: 'enterprise' } },
  3: { label: '去完善', target: { kind: 'open', url: '/pages_my/pages/tabbar-3-detial/updateworkCard' } },
  4: { label: '去拍摄', target: { kind: 'open', url: '/pages_module/pages/module/videoresume/videoresume' } },
  5: { label: '去绑定', target: { kind: 'open', url: '/pages_my/pages/bindWeChat/bindWeChat' } },
}

/** A task's button; an unknown type gets an empty one that leads nowhere. */
export function taskButton(type: unknown): { label: string; target: TaskTarget } {
  return TASK_BUTTONS[Number(type)] ?? { label: '', target: { kind: 'none' } }
}

export const ENTERPRISE_INFO_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/auth/enterprise/info/info?isLoad=1&from=mine'
export const ENTERPRISE_FAILED_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/auth/enterprise/success/success?success=0&from=mine'
export const ENTERPRISE_FORM_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth?isLoad=1'

/**
 * Where the enterprise task leads: without a real-name authentication (a failed one counts as none) the
 * enterprise information, after a failed enterprise review its result, else the form; nowhere without data.
 */
export function enterpriseTarget(info: Partial<CompanyAuthInfo> | null | undefined): AppUrl | undefined {
  if (!isRecord(info)) return undefined
  const isAuth = Number(info.isAuth) === 3 ? 0 : Number(info.isAuth) || 0
  if (isAuth === 0) return ENTERPRISE_INFO_ROUTE
  if (Number(info.enterpriseAuth) === 3) return ENTERPRISE_FAILED_ROUTE
  return ENTERPRISE_FORM_ROUTE
}
