// The lucky draw's tasks: where a task still to do leads the user, by its code; the weekly stages (their names,
// which of them can be selected, the claim's toasts) and the task button's dress by status.
//
//   a tap on a task to do:  its number stored under taskUniqueNo_<code>  ->  the identity (if any)  ->  the lead
//   the screen that does the work sends that number as `businessData` and clears the key once it succeeded
import type { ActivityDress, ActivityTask, CycleTaskStage } from '@/common/api/activityTypes'
import type { Key } from '@/common/api/types'
import { STORAGE_PREFIX_TASK_UNIQUE_NO } from '@/common/storage-keys'
import { BEAN_RECHARGE_ROUTE, FIND_WORK_TAB, OWN_CARD_ROUTE, VIP_ROUTE } from '@/links'
import type { AppUrl } from '@/platform/nav'
import { numberToChinese } from '@/utils/utils/text'

export const SIGNIN_ROUTE = '/pages_my/pages/tabbar/mine/signin/signin' as const satisfies AppUrl
/** The join-group page of the companion mini program. */
export const ASSISTANT_PATH = '/pages_my/pages/appjoinus/appjoinus?type=1'

export const TASK_CLAIMED_TOAST = '领取成功，快去抽奖吧！'
export const STAGE_TASK_CLAIMED_TOAST = '阶段任务领取成功，快去领取阶段奖励吧！'
export const STAGE_LOCKED_TOAST = '请先解锁当前阶段任务或领取当前阶段奖励'

/** The storage key of a task being carried out. */
export const taskKeyOf = (code: unknown): string => `${STORAGE_PREFIX_TASK_UNIQUE_NO}${String(code ?? '')}`

export type TaskIdentity = 'worker' | 'leader'

export type TaskLead =
  | { to: 'invite' }
  | { to: 'open'; url: AppUrl }
  | { to: 'tab'; url: AppUrl }
  | { to: 'publish' }
  | { to: 'real-name' }
  | { to: 'enterprise' }
  | { to: 'assistant' }
  | { to: 'video' }
  | { to: 'none' }

export interface TaskPlan {
  /** the identity switched to first, through the store's `changeRole` */
  identity?: TaskIdentity
  /** whether the lead waits for that dispatch */
  wait: boolean
  lead: TaskLead
}

const worker = (lead: TaskLead): TaskPlan => ({ identity: 'worker', wait: true, lead })
const leader = (wait: boolean, lead: TaskLead = { to: 'none' }): TaskPlan => ({ identity: 'leader', wait, lead })
const plain = (lead: TaskLead): TaskPlan => ({ wait: false, lead })

/** Where a task still to do leads the user; `purchasesOn` is the purchase switch. Unknown codes lead nowhere. */
export function taskPlan(code: unknown, purchasesOn: boolean): TaskPlan {
  switch (code) {
    case 'INVITE_NEW_USER': return plain({ to: 'invite' })
    case 'PERFECT_CRED':
    case 'TOP_CARD':
    case 'REFRESH_CARD': return worker({ to: 'open', url: OWN_CARD_ROUTE })
    case 'REFRESH_RECRUIT':
    case 'URGENT_RECRUIT':
    case 'TOP_RECRUIT':
    case 'GROUP_BOMB': return leader(false)
    case 'VIEW_RECRUIT':
    case 'VIEW_MOBILE':
    case 'RECRUIT_SHARE': return worker({ to: 'tab', url: FIND_WORK_TAB })
    case 'PUBLISH_RECRUIT': return leader(true, { to: 'publish' })
    case 'RECHARGE_BEAN': return plain({ to: 'open', url: purchasesOn ? BEAN_RECHARGE_ROUTE : SIGNIN_ROUTE })
    case 'RECHARGE_VIP': return plain({ to: 'open', url: purchasesOn ? VIP_ROUTE : SIGNIN_ROUTE })
    case 'USER_AUTH': return plain({ to: 'real-name' })
    case 'ENTERPRISE_AUTH': return plain({ to: 'enterprise' })
    case 'ADD_ASSISTANT': return plain({ to: 'assistant' })
    case 'VIDEO': return plain({ to: 'video' })
    default: return plain({ to: 'none' })
  }
}

/** What carrying out a lead needs from the app; each step settles, none throws. */
export interface TaskLeadDeps {
  store: (key: string, uniqueNo: Key) => void
  /** dispatches `changeRole`; settles when the dispatch has finished (the switch screen follows by itself) */
  changeRole: (identity: TaskIdentity) => Promise<unknown>
  purchasesOn: () => boolean
  navigateTo: (url: AppUrl) => Promise<unknown>
  switchTab: (url: AppUrl) => Promise<unknown>
  goPublish: () => Promise<unknown>
  invite: () => Promise<unknown>
  realName: () => Promise<unknown>
  enterprise: () => Promise<unknown>
  /** false without the WeChat service */
  openMiniProgram: (path: string) => Promise<unknown>
  video: () => Promise<unknown>
}

/** A tap on a task still to do: its key stored, then the identity, then the lead of its code. */
export async function leadToTask(task: Pick<ActivityTask, 'uniqueNo' | 'taskCode'>, deps: TaskLeadDeps): Promise<void> {
  deps.store(taskKeyOf(task.taskCode), task.uniqueNo)
  const plan = taskPlan(task.taskCode, deps.purchasesOn())
  if (plan.identity) {
    const dispatched = deps.changeRole(plan.identity)
    if (plan.wait) await dispatched
  }
  const lead = plan.lead
  switch (lead.to) {
    case 'invite': await deps.invite(); break
    case 'open': await deps.navigateTo(lead.url); break
    case 'tab': await deps.switchTab(lead.url); break
    case 'publish': await deps.goPublish(); break
    case 'real-name': await deps.realName(); break
    case 'enterprise': await deps.enterprise(); break
    case 'assistant': await deps.openMiniProgram(ASSISTANT_PATH); break
    case 'video': await deps.video(); break
    case 'none': break
  }
}

// --- the weekly stages ---

/** "阶段" and the stage's place, from 1, as a Chinese numeral. */
export const stageLabel = (index: number): string => `阶段${numberToChinese(index + 1)}`

const statusOf = (stage: Partial<CycleTaskStage> | undefined) => Number(stage?.status)

/** Whether a stage can be selected: a locked one only when it is the first. */
export function selectable(stages: readonly Partial<CycleTaskStage>[], index: number): boolean {
  if (index < 0 || index >= stages.length) return false
  return index === 0 || statusOf(stages[index]) !== -1
}

/** The stage list as the gateway sent it, without entries that are not records. */
export function stagesOf(reply: unknown): CycleTaskStage[] {
  return Array.isArray(reply) ? reply.filter((s): s is CycleTaskStage => typeof s === 'object' && s !== null) : []
}

/**
 * The stage to show after a load: the first when none was selected yet, else the one of the same `id`
 * (-1 when the new list has none such: the task list stays empty).
 */
export function stageAfterLoad(stages: readonly Partial<CycleTaskStage>[], selectedId: Key | undefined): number {
  if (selectedId === undefined) return stages.length > 0 ? 0 : -1
  return stages.findIndex(s => String(s.id) === String(selectedId))
}

export const tasksOfStage = (stage: Partial<CycleTaskStage> | undefined): ActivityTask[] =>
  Array.isArray(stage?.bossCycleTask) ? stage.bossCycleTask.filter(t => typeof t === 'object' && t !== null) : []

/** The toast that stops a stage claim, or "" when the claim goes to the gateway. */
export function stageClaimToast(status: unknown): string {
  const n = Number(status)
  if (n === 0) return '请先解锁当前阶段任务,再进行领取奖励'
  if (n === 2) return '已领取过奖励了哦'
  return ''
}

/** Whether every stage's reward has been claimed. */
export const allStagesClaimed = (stages: readonly Partial<CycleTaskStage>[]): boolean =>
  stages.length > 0 && stages.every(s => statusOf(s) === 2)

// --- the task rows ---

/** The button's picture and text colour by the task's status: -1 to do (1), 0 reward waiting (2), 1 received (3). */
export function taskButtonDress(status: unknown, dress: ActivityDress): { img: string; color: string; state: 1 | 2 | 3 } {
  const n = Number(status)
  const state = n === 1 ? 3 : n === 0 ? 2 : 1
  const img = dress[`btnTask${state}`]
  const color = dress[`btnTextColorTask${state}`]
  return { img: typeof img === 'string' ? img : '', color: typeof color === 'string' ? color : '', state }
}

/** A task row's picture and title: `icon`/`description` on the daily tab, `taskImg`/`taskName` on the weekly one. */
export function taskFace(task: Partial<ActivityTask>, weekly: boolean): { img: string; title: string } {
  const img = weekly ? task.taskImg : task.icon
  const title = weekly ? task.taskName : task.description
  return { img: typeof img === 'string' ? img : '', title: typeof title === 'string' ? title : '' }
}
