// The lucky draw's task rules: the code table (key, identity and whether waited for, then the lead), the stage
// selection and the claim's toasts, and the task button's dress.
import { describe, expect, it, vi } from 'vitest'
import type { ActivityDress } from '@/common/api/activityTypes'
import { passTime } from '@/test/clock'
import {
  allStagesClaimed, leadToTask, selectable, stageAfterLoad, stageClaimToast, stageLabel, taskButtonDress, taskFace, type TaskLeadDeps,
} from './tasks'

/**
 * The paths are written out instead of imported, so changing a route constant makes the lead table
 * below fail.
 */
const CARD = '/pages_my/pages/tabbar-3-detial/updateworkCard'
const FIND_WORK = '/pages/tabbar/tabbar-1/tabbar-1'
const SIGNIN = '/pages_my/pages/tabbar/mine/signin/signin'

/** Runs a tap on a task still to do and writes down each step in order; `changeRole` settles a tick late. */
async function steps(taskCode: string, purchasesOn = true): Promise<string[]> {
  // With fake timers the `setTimeout` in `changeRole` cannot fire by itself. That is why
  // `leadToTask` is started, the clock moved with `passTime`, and only then the promise awaited:
  // awaiting it first would hang for each code that waits for the role.
  vi.useFakeTimers()
  const log: string[] = []
  const step = (entry: string) => async () => {
    log.push(entry)
  }
  const deps: TaskLeadDeps = {
    store: (key, uniqueNo) => log.push(`store ${key}=${uniqueNo}`),
    // The first entry is written at the call, `role done` only when the timer fires. A lead logged
    // after `role done` therefore shows that the switch was awaited.
    changeRole: identity => new Promise<void>((resolve) => {
      log.push(`role ${identity}`)
      setTimeout(() => {
        log.push('role done')
        resolve()
      }, 0)
    }),
    purchasesOn: () => purchasesOn,
    navigateTo: async url => log.push(`open ${url}`),
    switchTab: async url => log.push(`tab ${url}`),
    goPublish: step('publish'),
    invite: step('invite'),
    realName: step('real-name'),
    enterprise: step('enterprise'),
    openMiniProgram: async path => log.push(`mini ${path}`),
    video: step('video'),
  }
  const led = leadToTask({ uniqueNo: 'T1', taskCode }, deps)
  await passTime(5)
  await led
  return log
}

describe('where a task still to do leads', () => {
  const waited = (identity: string, then: string) => ['role ' + identity, 'role done', then]
  // These codes have no lead of their own. `role done` still ends the list because the timer fires
  // before the log is returned.
  const unwaited = (identity: string) => ['role ' + identity, 'role done']
  it.each([
    ['INVITE_NEW_USER', true, ['invite']],
    ['PERFECT_CRED', true, waited('worker', `open ${CARD}`)],
    ['TOP_CARD', true, waited('worker', `open ${CARD}`)],
    ['REFRESH_CARD', true, waited('worker', `open ${CARD}`)],
    ['REFRESH_RECRUIT', true, unwaited('leader')],
    ['URGENT_RECRUIT', true, unwaited('leader')],
    ['TOP_RECRUIT', true, unwaited('leader')],
    ['GROUP_BOMB', true, unwaited('leader')],
    ['VIEW_RECRUIT', true, waited('worker', `tab ${FIND_WORK}`)],
    ['VIEW_MOBILE', true, waited('worker', `tab ${FIND_WORK}`)],
    ['RECRUIT_SHARE', true, waited('worker', `tab ${FIND_WORK}`)],
    ['PUBLISH_RECRUIT', true, waited('leader', 'publish')],
    ['RECHARGE_BEAN', true, ['open /pages_my/pages/tabbar/mine/recharge/pageBeanRecharge']],
    ['RECHARGE_BEAN', false, [`open ${SIGNIN}`]],
    ['RECHARGE_VIP', true, ['open /pages_my/pages/equityVIP/equityVIP']],
    ['RECHARGE_VIP', false, [`open ${SIGNIN}`]],
    ['USER_AUTH', true, ['real-name']],
    ['ENTERPRISE_AUTH', false, ['enterprise']],
    ['ADD_ASSISTANT', true, ['mini /pages_my/pages/appjoinus/appjoinus?type=1']],
    ['VIDEO', true, ['video']],
    ['SIGN_IN', true, []],
  ])('%s (purchases on: %s): the key, then %j', async (code, purchasesOn, after) => {
    // The store entry stands first for every code: the key is written before the role switch and
    // before any screen opens. `SIGN_IN` is not in the plan's table, so its key is stored and
    // nothing follows.
    expect(await steps(code, purchasesOn)).toEqual([`store taskUniqueNo_${code}=T1`, ...after])
  })
})

describe('the weekly stages', () => {
  // Ids follow the position: `stages(2, -1)` gives S1 with status 2 and S2 with status -1.
  const stages = (...statuses: number[]) => statuses.map((status, i) => ({ id: `S${i + 1}`, status }))

  it.each([
    [0, '阶段一'], [1, '阶段二'], [9, '阶段十'],
  ])('stage %i is named %s', (index, name) => {
    // The index counts from 0 and the label from 1, so index 9 is the tenth stage.
    expect(stageLabel(index)).toBe(name)
  })

  it.each([
    ['a locked first stage', stages(-1, -1), 0, true],
    ['a locked later stage', stages(2, -1), 1, false],
    ['an open later stage', stages(2, 0), 1, true],
    ['a claimed stage', stages(2, 1), 0, true],
    ['past the end', stages(2), 1, false],
  ])('%s: selectable %s', (_name, list, index, can) => {
    // Only -1 locks a stage, and the first place is exempt from the lock. Index 1 of a one-stage
    // list is refused by the range check before any status is read.
    expect(selectable(list, index)).toBe(can)
  })

  it.each([
    ['the first load selects the first', stages(0, -1), undefined, 0],
    ['a reload keeps the selection by id', stages(2, 1, -1), 'S2', 1],
    ['a reload in another order still finds it', [{ id: 'S2', status: 1 }, { id: 'S1', status: 2 }], 'S2', 0],
    ['a list without the selected id selects nothing', stages(0), 'S9', -1],
    ['an empty first load', [], undefined, -1],
  ])('%s', (_name, list, selected, index) => {
    // The selection follows the id, not the place: in the reordered list S2 is found at 0. A
    // selected id that has gone gives -1 and does not fall back to the first stage; only
    // `undefined`, nothing selected yet, does that.
    expect(stageAfterLoad(list, selected)).toBe(index)
  })

  it.each([
    [-1, ''], [0, '请先解锁当前阶段任务,再进行领取奖励'], [1, ''], [2, '已领取过奖励了哦'], ['2', '已领取过奖励了哦'],
  ])('a claim of a stage of status %j: toast %j', (status, toast) => {
    // An empty toast means that the claim is not stopped. The string '2' acts like the number
    // because the status passes through `Number`.
    expect(stageClaimToast(status)).toBe(toast)
  })

  it('every stage claimed, or not', () => {
    expect(allStagesClaimed(stages(2, 2))).toBe(true)
    expect(allStagesClaimed(stages(2, 1))).toBe(false)
    // `every` is true for an empty list, so the length check in the function is what gives false
    // here; without it a list that has not loaded would count as fully claimed.
    expect(allStagesClaimed([])).toBe(false)
  })
})

describe('a task row', () => {
  const dress = { btnTask1: 'a.png', btnTask2: 'b.png', btnTask3: 'c.png', btnTextColorTask1: '#111', btnTextColorTask2: '#222', btnTextColorTask3: '#333' }
  it.each([
    [-1, { img: 'a.png', color: '#111', state: 1 }],
    [0, { img: 'b.png', color: '#222', state: 2 }],
    [1, { img: 'c.png', color: '#333', state: 3 }],
    ['1', { img: 'c.png', color: '#333', state: 3 }],
  ])('status %j wears %j', (status, worn) => {
    // The suffix of the dress fields is the state, not the status: status -1 reads `btnTask1`, 0
    // reads `btnTask2` and 1 reads `btnTask3`.
    expect(taskButtonDress(status, dress)).toEqual(worn)
  })

  it('a dress without pictures or colours leaves them empty', () => {
    // The picture is present but a number and the colour is missing; both become empty strings,
    // while the state depends on the status alone.
    expect(taskButtonDress(0, { btnTask2: 7 } as unknown as ActivityDress)).toEqual({ img: '', color: '', state: 2 })
  })

  it('the daily tab shows icon and description, the weekly tab taskImg and taskName', () => {
    const task = { icon: 'i.png', description: '每日签到', taskImg: 't.png', taskName: '刷新名片' }
    expect(taskFace(task, false)).toEqual({ img: 'i.png', title: '每日签到' })
    expect(taskFace(task, true)).toEqual({ img: 't.png', title: '刷新名片' })
  })
})
