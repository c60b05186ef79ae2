// The lucky draw's tasks on the stand-in: the authentication tasks by every state, a finished task, the daily
// and weekly claims (refused ones change nothing), the stage claim's order and its notice 6, a stage list
// without the selected stage, the rewarded video to its end or closed early, and the WeChat join task.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { getItem, putItem } from '@/common/storage'
import { bus } from '@/platform/bus'
import { adExtra } from '@/features/rewardedAd/rewardedAd'
import { applyMode, callLog, script } from '@/platform/plugins/runtime'
import { toastHistory } from '@/platform/ui/state'
import { openScreen } from '@/test/openScreen'
import Luckydraw from './luckydraw.vue'
import { passTime } from '@/test/clock'
import { useTestPlugins } from '@/test/testPlugins'

const ROUTE = '/pages_invatepages/pages/luckydraw/luckydraw'
const INFO = '/entry/activityInfo/getActivityInfo'
const DAILY = '/entry/activityInfo/getActivityTaskByActivityId'
const STAGES = '/entry/activityInfo/getTaskPrizeListByActivityId'
const STAGE_PRIZE = '/entry/luckDraw/getActivityPrize'
const SMOKE = '/entry/bossSmokePrize/addSmokePrize'
const REGISTER = '/entry/advertisementRewards/addAdvertisementRewards'
const REPORT = '/entry/advertisementRewards/advertisementUniAdCallback'
const PERSON = '/pages_my/pages/tabbar/mine/auth/person/auth'
const PERSON_RESULT = '/pages_my/pages/tabbar/mine/auth/person/result/result'
const ENTERPRISE_INFO = '/pages_my/pages/tabbar/mine/auth/enterprise/info/info'
const ENTERPRISE_RESULT = '/pages_my/pages/tabbar/mine/auth/enterprise/success/success'
const ENTERPRISE = '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth'
const OTHERS = [PERSON, PERSON_RESULT, ENTERPRISE_INFO, ENTERPRISE_RESULT, ENTERPRISE]

useStandIn()

const ok = (data: unknown) => ({ code: '00000', message: '', data })
/**
 * The status steers taskAction: 1 does nothing, 0 claims the reward, and -1 leads the user to the
 * work. The default number T9 is what the key checks below expect in storage.
 */
const task = (taskCode: string, status: number, uniqueNo = 'T9') =>
  ({ uniqueNo, taskCode, status, description: taskCode, completeBehaviorNumber: 0, behaviorNumber: 1, button: '去完成' })
/**
 * In claimStage a status of 0 or 2 only toasts, while 1 and -1 send the claim. The tasks shown for
 * a selected stage come from bossCycleTask.
 */
const stage = (id: string, status: number, tasks: unknown[] = []) =>
  ({ id, status, prizeName: id, prizeImg: '', completeTaskNum: 0, countTaskNum: 1, bossCycleTask: tasks })

/**
 * Scripts the daily list before opening, since the page asks for it on load. At least one task is
 * needed, or the ready selector never matches.
 */
async function dailyWith(...tasks: unknown[]) {
  loginAs(WORKER)
  gateway.script({ path: DAILY, reply: ok(tasks) })
  const s = await openScreen({ route: ROUTE, screen: Luckydraw, ready: '[data-task]', others: OTHERS })
  return s
}

/**
 * Opens the page on the weekly activity; each argument is the stage list of one load, in order.
 * With two lists, the first answers the opening load once and the second answers the reload after
 * a claim.
 */
async function weeklyWith(...replies: unknown[][]) {
  loginAs(WORKER)
  // The stored id makes the page open on this activity, so it has to be in place before the screen
  // opens.
  putItem('activity_id', 'ACT65002')
  // the last list stands for every later load too
  replies.forEach((reply, i) => gateway.script({ path: STAGES, reply: ok(reply), times: i === replies.length - 1 ? 5 : 1 }))
  const s = await openScreen({ route: ROUTE, screen: Luckydraw, ready: '[data-part="stages"]' })
  return s
}

describe('the authentication tasks lead by the state', () => {
  // A missing isAuth leads like 0, and the text '2' leads like a number would, so the state must
  // be normalised before it is compared.
  it.each([
    [{ isAuth: 0 }, `${PERSON}?type=1&from=mine&isLoad=1`],
    [{}, `${PERSON}?type=1&from=mine&isLoad=1`],
    [{ isAuth: 1 }, `${PERSON_RESULT}?from=mine&status=1`],
    [{ isAuth: '2' }, `${PERSON_RESULT}?from=mine&status=2`],
    [{ isAuth: 3 }, `${PERSON_RESULT}?from=mine&status=3`],
  ])('real name %j opens %s', async (data, url) => {
    // Status -1 is neither finished nor claimable, so taskAction passes the task on to leadToTask.
    const s = await dailyWith(task('USER_AUTH', -1))
    gateway.script({ path: '/entry/user/selectAuthPhotoAndStatus', reply: ok(data) })
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(s.stack().at(-1)).toBe(url))
    expect(getItem('taskUniqueNo_USER_AUTH')).toBe('T9')
  })

  // The real-name state comes first: with isAuth 0 or 3 the info screen opens whatever
  // enterpriseAuth says, even 1. Only with isAuth 1 does an enterpriseAuth of 3 open the failed
  // result. A reply of null opens nothing.
  it.each([
    [{ isAuth: 0, enterpriseAuth: 0 }, `${ENTERPRISE_INFO}?isLoad=1&from=mine`],
    [{ isAuth: 3, enterpriseAuth: 1 }, `${ENTERPRISE_INFO}?isLoad=1&from=mine`],
    [{ isAuth: 1, enterpriseAuth: 3 }, `${ENTERPRISE_RESULT}?success=0&from=mine`],
    [{ isAuth: 1, enterpriseAuth: 1 }, `${ENTERPRISE}?isLoad=1&type=1&auth=0&from=mine`],
    [{ isAuth: 2, enterpriseAuth: 0 }, `${ENTERPRISE}?isLoad=1&type=1&auth=0&from=mine`],
    [null, ROUTE],
  ])('enterprise %j opens %s', async (data, url) => {
    const s = await dailyWith(task('ENTERPRISE_AUTH', -1))
    gateway.script({ path: '/entry/recruitment/searchEnterpriseAndPersonlAuth', reply: ok(data) })
    await s.tap('[data-action="task"]')
    // In the null row the lucky draw is on top before the tap as well, so the request is awaited
    // first; otherwise the check of the stack would pass at once.
    await vi.waitFor(() => expect(gateway.logOf('/entry/recruitment/searchEnterpriseAndPersonlAuth')).toHaveLength(1))
    await vi.waitFor(() => expect(s.stack().at(-1)).toBe(url))
    // Holds for the null row too: the key is stored even when no screen opens.
    expect(getItem('taskUniqueNo_ENTERPRISE_AUTH')).toBe('T9')
  })

  it('a failed state request leads nowhere', async () => {
    const s = await dailyWith(task('USER_AUTH', -1))
    gateway.script({ path: '/entry/user/selectAuthPhotoAndStatus', reply: { code: 'A0500', message: '查询失败' } })
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(toastHistory).toContain('查询失败'))
    // The toast marks the end of the failed request, so the route is checked after the point where
    // a screen could have opened.
    expect(s.routes().at(-1)).toBe(ROUTE)
  })
})

describe('the daily claims', () => {
  it('a finished task does nothing: no request, no key', async () => {
    const s = await dailyWith(task('VIEW_RECRUIT', 1))
    // The whole log is counted, not one path, so a request of any kind would show.
    const before = gateway.log.length
    await s.tap('[data-action="task"]')
    expect(gateway.log.length).toBe(before)
    // An empty string is what a key never stored reads as here.
    expect(getItem('taskUniqueNo_VIEW_RECRUIT')).toBe('')
  })

  it('a task done: the claim, its toast and a reload; a refused claim only toasts', async () => {
    const s = await dailyWith(task('VIEW_RECRUIT', 0, 'T65002'))
    // The reload after the claim gets the same task still at status 0, which leaves a button that
    // can be claimed again for the refused part.
    gateway.script({ path: DAILY, reply: ok([task('VIEW_RECRUIT', 0, 'T65002')]), times: 2 })
    // A success without data still counts as a claim: taskAction tests the reply itself, not its
    // data.
    gateway.script({ path: SMOKE, reply: ok(null) })
    const infos = gateway.logOf(INFO).length
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(toastHistory).toContain('领取成功，快去抽奖吧！'))
    expect(received(gateway.logOf(SMOKE)[0])).toEqual({ activityId: 'ACT65001', taskNo: 'T65002' })
    // The reload is seen as one more request for the activity's info.
    await vi.waitFor(() => expect(gateway.logOf(INFO).length).toBe(infos + 1))

    // On a refusal the action gives no reply, so taskAction returns before its own toast and
    // before the reload.
    gateway.script({ path: SMOKE, reply: { code: 'A0400', message: '任务未完成' } })
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(toastHistory).toContain('任务未完成'))
    // An absent request cannot be waited for, so 50 ms are let pass in which a wrong reload would
    // appear.
    await passTime(50)
    expect(gateway.logOf(INFO).length).toBe(infos + 1)
  })

  it('a second tap on another task of the same code replaces the stored number', async () => {
    // Both tasks share one storage key, as it is built from the task's code and not its number. T2
    // therefore overwrites T1, and the task tapped last is the one the work counts for.
    const s = await dailyWith(task('SIGN_IN', -1, 'T1'), task('SIGN_IN', -1, 'T2'))
    const buttons = s.wrapper.findAll('.page--visible [data-action="task"]')
    await buttons[0].trigger('click')
    expect(getItem('taskUniqueNo_SIGN_IN')).toBe('T1')
    await buttons[1].trigger('click')
    expect(getItem('taskUniqueNo_SIGN_IN')).toBe('T2')
  })

  it('the invitation task stores its key, counts the tap, and the share takes the key with the invitation', async () => {
    // The tap stores the key, posts the behaviour without waiting for it, then runs the page's
    // share, which sends the key along and clears it.
    const s = await dailyWith(task('INVITE_NEW_USER', -1, 'T65003'))
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(gateway.logOf('/entry/login/inviteUserRedis')).toHaveLength(1))
    // The code sends the type as the number 1, but the gateway's record holds it as text. The last
    // entry is taken because it is the tap's own.
    expect(received(gateway.logOf('/entry/activityInfo/addActivityBehavior').at(-1)!)).toEqual({ type: '1', activityId: 'ACT65001' })
    expect((received(gateway.logOf('/entry/login/inviteUserRedis')[0]) as { businessData: string }).businessData).toBe('T65003')
    await vi.waitFor(() => expect(getItem('taskUniqueNo_INVITE_NEW_USER')).toBeFalsy())
  })

  it('a closed activity toasts and stores nothing', async () => {
    loginAs(WORKER)
    // An activeStatus of '2' makes the host report the activity as not running, so taskAction
    // stops before any key is stored. The reply must be scripted before opening, which dailyWith
    // leaves no room for.
    gateway.script({ path: INFO, reply: ok({ todayAmount: 0, maxMoney: 10, differenceAmount: 10, prizeDrawActivity: { id: 'ACT65001', name: '抽奖', activeStatus: '2', luckDrawCount: 0 } }) })
    gateway.script({ path: DAILY, reply: ok([task('VIEW_RECRUIT', -1)]) })
    const s = await openScreen({ route: ROUTE, screen: Luckydraw, ready: '[data-task]' })
    await s.tap('[data-action="task"]')
    expect(toastHistory).toContain('活动已结束')
    expect(getItem('taskUniqueNo_VIEW_RECRUIT')).toBe('')
  })
})

describe('the weekly stages', () => {
  // Gives the selected stage's index as text, not its id, and undefined when no stage is selected.
  // Only the visible page is searched.
  const current = () => document.querySelector('.page--visible [data-stage].is-current')?.getAttribute('data-stage')

  it('a locked first stage is selected and its claim goes to the gateway, which decides', async () => {
    // Both stages have the same status, yet only the second shows a lock, since the first is the
    // selected one from the start.
    const s = await weeklyWith([stage('S1', -1), stage('S2', -1)])
    expect(current()).toBe('0')
    expect(s.find('[data-stage="0"] .luckydraw__lock').exists()).toBe(false)
    expect(s.find('[data-stage="1"] .luckydraw__lock').exists()).toBe(true)
    // For status -1 claimStage has no toast of its own, so the request goes out. The refusal then
    // ends the claim before the stages are loaded again, and the selection stays at 0.
    gateway.script({ path: STAGE_PRIZE, reply: { code: 'A0400', message: '请先完成当前阶段任务' } })
    await s.tap('[data-action="stage-prize"]')
    await vi.waitFor(() => expect(toastHistory).toContain('请先完成当前阶段任务'))
    expect(received(gateway.logOf(STAGE_PRIZE)[0])).toEqual({ activityId: 'ACT65002', prizeId: 'S1' })
    expect(current()).toBe('0')
  })

  it.each([
    [0, '请先解锁当前阶段任务,再进行领取奖励'],
    [2, '已领取过奖励了哦'],
  ])('a stage of status %i: its toast and nothing sent', async (status, toast) => {
    const s = await weeklyWith([stage('S1', status)])
    await s.tap('[data-action="stage-prize"]')
    expect(toastHistory).toContain(toast)
    // The toast is chosen from the status before the request, so the log of stage claims stays
    // empty.
    expect(gateway.logOf(STAGE_PRIZE)).toEqual([])
  })

  it('a stage task done: its claim with the stage, its toast and a reload; refused, only the toast', async () => {
    // The stage's own status is 0 as well, but only the task's status decides here: a task can be
    // claimed while its stage cannot.
    const s = await weeklyWith([stage('S1', 0, [task('REFRESH_CARD', 0, 'T65101')])])
    gateway.script({ path: '/entry/activityInfo/drawDownCyclePrize', reply: ok(null) })
    const infos = gateway.logOf(INFO).length
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(toastHistory).toContain('阶段任务领取成功，快去领取阶段奖励吧！'))
    // On the weekly tab the claim names two things: the selected stage as prizeId and the tapped
    // task as uniqueNo.
    expect(received(gateway.logOf('/entry/activityInfo/drawDownCyclePrize')[0])).toEqual({ activityId: 'ACT65002', prizeId: 'S1', uniqueNo: 'T65101' })
    await vi.waitFor(() => expect(gateway.logOf(INFO).length).toBe(infos + 1))

    gateway.script({ path: '/entry/activityInfo/drawDownCyclePrize', reply: { code: 'A0400', message: '任务未完成' } })
    // The reload may redraw the task list, so the button has to be found again before the second
    // tap.
    await vi.waitFor(() => expect(s.find('[data-action="task"]').exists()).toBe(true))
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(toastHistory).toContain('任务未完成'))
    await passTime(50)
    expect(gateway.logOf(INFO).length).toBe(infos + 1)
  })

  it('a second tap on the stage claim while the first runs sends nothing more', async () => {
    const s = await weeklyWith([stage('S1', 1)])
    // The delay keeps the first claim running while the second click arrives; with an instant
    // reply the first could be over and the second would be a fresh claim.
    gateway.script({ path: STAGE_PRIZE, reply: { ...ok({ id: 'S1', prizeType: 1 }), delayMs: 100 } })
    const claim = s.find('[data-action="stage-claim"]')
    await claim.trigger('click')
    await claim.trigger('click')
    await vi.waitFor(() => expect(document.querySelector('[data-part="notice-heading"]')?.textContent).toBe('领取成功'))
    // Counted after the notice has appeared, when the first claim has its reply; the guard must
    // have dropped the second click by then.
    expect(gateway.logOf(STAGE_PRIZE)).toHaveLength(1)
  })

  it('claiming the last stage selects nothing further and shows notice 6 before the reveal', async () => {
    // The second list is what the load after the claim returns. With both stages at 2, every stage
    // is claimed and claimStage shows notice 6 in place of the prize.
    const s = await weeklyWith(
      [stage('S1', 2), stage('S2', 1, [task('VIDEO', 1)])],
      [stage('S1', 2), stage('S2', 2, [task('VIDEO', 1)])],
    )
    await s.tap('[data-stage="1"]')
    expect(current()).toBe('1')
    gateway.script({ path: STAGE_PRIZE, reply: ok({ id: 'S2', prizeType: 1, copywriting: '阶段奖励' }) })
    await s.tap('[data-action="stage-claim"]')
    await vi.waitFor(() => expect(document.querySelector('[data-part="reveal"]')?.getAttribute('data-kind')).toBe('notice-6'))
    // Index 1 is the last of two stages, so the test for a next one, 1 < 1, fails and the
    // selection stays.
    expect(current()).toBe('1')
    // The heading may be missing altogether, which also passes; only the prize's own heading would
    // fail the check.
    expect(document.querySelector('[data-part="notice-heading"]')?.textContent ?? '').not.toBe('领取成功')
  })

  it('a claim in the middle selects the next stage; a reload without the selected stage empties the task list', async () => {
    // S2 is at -1 before the claim and at 0 after it. The move to it works because claimStage
    // loads the stages first and selects from the fresh list: index 0 is below 1, so stage 1 is
    // selected.
    const s = await weeklyWith(
      [stage('S1', 1, [task('REFRESH_CARD', 1)]), stage('S2', -1, [task('VIDEO', -1)])],
      [stage('S1', 2, [task('REFRESH_CARD', 1)]), stage('S2', 0, [task('VIDEO', -1)])],
    )
    gateway.script({ path: STAGE_PRIZE, reply: ok({ id: 'S1', prizeType: 1, copywriting: '阶段奖励' }) })
    await s.tap('[data-action="stage-claim"]')
    await vi.waitFor(() => expect(current()).toBe('1'))
    // S2 is not claimed yet, so the prize is revealed and not notice 6.
    await vi.waitFor(() => expect(document.querySelector('[data-part="notice-heading"]')?.textContent).toBe('领取成功'))
    expect(s.find('[data-task="VIDEO"]').exists()).toBe(true)

    // The last list was scripted for five loads and would go on answering, so the gateway is reset
    // before the new list is scripted.
    gateway.reset()
    loginAs(WORKER)
    // S7 has a task of its own, so an empty task list proves that it was not selected in place of
    // the missing S2.
    gateway.script({ path: STAGES, reply: ok([stage('S7', 0, [task('VIDEO', -1)])]), times: 5 })
    // The event makes the page load again while S2 is still the remembered id. No stage matches
    // it, so the index becomes -1 and the shown tasks are emptied, though the strip of stages
    // remains.
    bus.$emit(EVENT_UPDATA_LUCKYDRAW)
    await vi.waitFor(() => expect(s.find('[data-task]').exists()).toBe(false))
    expect(s.find('[data-part="stages"]').exists()).toBe(true)
  })
})

describe('the rewarded video and the join task', () => {
  useTestPlugins()

  it.each([
    ['watched to its end: the callback with the task, the key cleared and a reload', true],
    ['closed early: no callback, the key stays', false],
  ])('%s', async (_name, isEnded) => {
    // Decides how the ad ends, so it is set before the tap that shows it.
    script('ads.show', { value: { isEnded } })
    const s = await dailyWith(task('VIDEO', -1, 'T65201'))
    const infos = gateway.logOf(INFO).length
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(callLog('ads.show')).toHaveLength(1))
    // Read as soon as the ad has been shown, so the registration must come before the ad. The
    // number T65201 is read back from storage, which means the key was stored first.
    expect(received(gateway.logOf(REGISTER)[0])).toEqual({ businessType: '1', businessData: 'T65201' })
    // The record's number is made by the gateway at registration, so it is taken from the ad's
    // extra and used to build the values expected below.
    const recordNo = String(JSON.parse((callLog('ads.show')[0].args[1] as { extra: string }).extra).uniqueNo)
    expect(recordNo).toMatch(/^AD\d+$/)
    expect(callLog('ads.show')[0].args[1]).toEqual({ userId: WORKER, extra: adExtra(recordNo, 'app') })
    if (isEnded) {
      await vi.waitFor(() => expect(gateway.logOf(REPORT)).toHaveLength(1))
      // The callback repeats the record's number, but its extra is marked 'appv1' where the ad
      // itself was given 'app'.
      expect(received(gateway.logOf(REPORT)[0])).toEqual({ userId: WORKER, extra: adExtra(recordNo, 'appv1'), businessData: 'T65201' })
      // The reward handler clears the key before it reloads the page.
      await vi.waitFor(() => expect(getItem('taskUniqueNo_VIDEO')).toBeFalsy())
      await vi.waitFor(() => expect(gateway.logOf(INFO).length).toBe(infos + 1))
    } else {
      await passTime(50)
      expect(gateway.logOf(REPORT)).toEqual([])
      // With the key kept, the task's number is still in storage after an early close.
      expect(getItem('taskUniqueNo_VIDEO')).toBe('T65201')
    }
  })

  it('the join task opens the companion mini program when WeChat is there, and only stores its key when not', async () => {
    const s = await dailyWith(task('ADD_ASSISTANT', -1))
    await s.tap('[data-action="task"]')
    await vi.waitFor(() => expect(callLog('wechat.launchMiniProgram')).toHaveLength(1))
    // Only the path is compared; the program's id and type come from the environment's settings
    // and are left out.
    expect(callLog('wechat.launchMiniProgram')[0].args[0]).toMatchObject({ path: '/pages_my/pages/appjoinus/appjoinus?type=1' })
    expect(getItem('taskUniqueNo_ADD_ASSISTANT')).toBe('T9')

    // In this mode WeChat counts as not installed, so the lead ends before the launch.
    applyMode('browser')
    // Emptied first, so that finding T9 again proves the second tap stored it.
    putItem('taskUniqueNo_ADD_ASSISTANT', null)
    await s.tap('[data-action="task"]')
    expect(getItem('taskUniqueNo_ADD_ASSISTANT')).toBe('T9')
    // Still the one launch of the first tap.
    expect(callLog('wechat.launchMiniProgram')).toHaveLength(1)
  })
})
