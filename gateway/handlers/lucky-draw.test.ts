// @vitest-environment node
// The stand-in's lucky-draw tasks: a completing request with a task number makes the task claimable, a claim
// adds a draw once; the weekly stages open one after another and each reward is claimed once.
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { DAILY_ID, labelSize, PRIZES, prizeImg, WEEKLY_ID } from './lucky-draw.ts'

const WORKER = 'U10001'
/**
 * Builds the login header from the user held in this gateway's own state, so the number must be a
 * seeded one.
 */
const auth = (gw: Gateway, userNo = WORKER) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })
const get = (gw: Gateway, path: string, data?: Record<string, unknown>) => call(gw, 'GET', path, data, auth(gw))
const post = (gw: Gateway, path: string, data?: Record<string, unknown>) => call(gw, 'POST', path, data, auth(gw))

/**
 * Task status reads -1 for not done, 0 for claimable and 1 for claimed.
 */
const daily = async (gw: Gateway) => (await get(gw, '/entry/activityInfo/getActivityTaskByActivityId', { activityId: DAILY_ID })).data as { uniqueNo: string; status: number; completeBehaviorNumber: number }[]
/**
 * Stage status uses another scale than tasks: -1 is locked, 0 is open with work left, 1 has a
 * reward to claim and 2 is claimed. The tasks inside a stage keep the daily scale.
 */
const stages = async (gw: Gateway) => (await get(gw, '/entry/activityInfo/getTaskPrizeListByActivityId', { activityId: WEEKLY_ID })).data as { id: string; status: number; bossCycleTask: { uniqueNo: string; status: number }[] }[]
const draws = async (gw: Gateway) => ((await get(gw, '/entry/activityInfo/getActivityInfo')).data as { prizeDrawActivity: { luckDrawCount: number } }).prizeDrawActivity.luckDrawCount
/**
 * The task number travels in businessData; the rest of the request is an ordinary browse record.
 */
const browse = (gw: Gateway, businessData: string) => post(gw, '/entry/browse/addV2', { otherUniqueNo: 'R20001', otherUserUniqueNo: 'U10002', browseType: 'recruitment', businessData })

describe('daily tasks', () => {
  it('a browse record with the view task makes it claimable; its claim adds one draw, and a second claim is refused', async () => {
    const gw = createGateway()
    expect((await daily(gw)).find(t => t.uniqueNo === 'T65002')?.status).toBe(-1)
    // A browse without a task number succeeds but leaves the task at -1, so the number is what
    // ties the request to the task.
    expect(await browse(gw, '')).toMatchObject({ code: '00000' })
    expect((await daily(gw)).find(t => t.uniqueNo === 'T65002')?.status).toBe(-1)
    await browse(gw, 'T65002')
    expect((await daily(gw)).find(t => t.uniqueNo === 'T65002')).toMatchObject({ status: 0, completeBehaviorNumber: 1 })
    // Comparing with the count before the claim keeps the test independent of how many draws the
    // user starts with.
    const before = await draws(gw)
    expect(await post(gw, '/entry/bossSmokePrize/addSmokePrize', { activityId: DAILY_ID, taskNo: 'T65002' })).toMatchObject({ code: '00000' })
    expect(await draws(gw)).toBe(before + 1)
    expect((await daily(gw)).find(t => t.uniqueNo === 'T65002')?.status).toBe(1)
    expect(await post(gw, '/entry/bossSmokePrize/addSmokePrize', { activityId: DAILY_ID, taskNo: 'T65002' })).toMatchObject({ code: 'A0400' })
    // The count is read again because a refusal alone would not show that no second draw was
    // added.
    expect(await draws(gw)).toBe(before + 1)
  })

  it('the sign-in task is done once the user signed in today, claimable once, and open again the next day', async () => {
    // A fixed start at 10:00 keeps the day change under the test's control, whatever time it runs.
    let now = Date.parse('2025-06-10T10:00:00+08:00')
    const gw = createGateway({ now: () => now })
    const signIn = async () => (await daily(gw)).find(t => t.uniqueNo === 'T65001')
    expect(await signIn()).toMatchObject({ status: -1, completeBehaviorNumber: 0 })
    // No task number is sent here: signing in is enough to make the task claimable.
    expect(await get(gw, '/entry/user/dailySign')).toMatchObject({ code: '00000' })
    expect(await signIn()).toMatchObject({ status: 0, completeBehaviorNumber: 1 })
    expect(await post(gw, '/entry/bossSmokePrize/addSmokePrize', { activityId: DAILY_ID, taskNo: 'T65001' })).toMatchObject({ code: '00000' })
    expect((await signIn())?.status).toBe(1)

    // One day in milliseconds, landing on 10:00 on 11 June. Both the sign-in and the claim belong
    // to the day before, so the status returns to -1 and not to 0 or 1.
    now += 86_400_000
    expect((await signIn())?.status).toBe(-1)
  })

  it('a task number sent with a request that does not complete its code counts for nothing', async () => {
    const gw = createGateway()
    // T65002 is the view task, and a card refresh is a different kind of request, so the number
    // must be ignored.
    await get(gw, '/entry/card/refresh', { uniqueNo: 'C30001', userNo: WORKER, businessData: 'T65002' })
    expect((await daily(gw)).find(t => t.uniqueNo === 'T65002')?.status).toBe(-1)
  })
})

describe('weekly stages', () => {
  it('the first stage\'s reward is claimed once, the second opens; its tasks are claimed after their work', async () => {
    const gw = createGateway()
    // The first stage can be claimed without any work, while the other two start locked.
    expect((await stages(gw)).map(s => s.status)).toEqual([1, -1, -1])
    // Claiming the second stage is tried first, while it is still locked, to show that the order
    // of stages is enforced.
    expect(await get(gw, '/entry/luckDraw/getActivityPrize', { activityId: WEEKLY_ID, prizeId: 'S65002' })).toMatchObject({ code: 'A0400' })
    expect(await get(gw, '/entry/luckDraw/getActivityPrize', { activityId: WEEKLY_ID, prizeId: 'S65001' })).toMatchObject({ code: '00000', data: { prizeType: 1 } })
    expect(await get(gw, '/entry/luckDraw/getActivityPrize', { activityId: WEEKLY_ID, prizeId: 'S65001' })).toMatchObject({ code: 'A0400', message: '已领取过奖励了哦' })
    expect((await stages(gw)).map(s => s.status)).toEqual([2, 0, -1])

    // the video counts through its callback; a refused topping counts for nothing
    const record = (await get(gw, '/entry/advertisementRewards/addAdvertisementRewards', { businessType: 1, businessData: 'T65201' })).data as string
    // The callback needs the record number returned by the request before it, packed as JSON text
    // in extra, so the two calls cannot be swapped.
    await get(gw, '/entry/advertisementRewards/advertisementUniAdCallback', { userId: WORKER, extra: JSON.stringify({ uniqueNo: record, type: 'appv1' }), businessData: 'T65201' })
    // The topping names something that does not exist and fails, so its task T65202 must stay at
    // -1 in the next check.
    expect(await post(gw, '/entry/placed/add', { type: 1, uniqueNo: 'nothing', businessData: 'T65202' })).toMatchObject({ code: 'A0400' })
    expect((await stages(gw))[1].bossCycleTask.map(t => t.status)).toEqual([0, -1])
    expect(await get(gw, '/entry/activityInfo/drawDownCyclePrize', { activityId: WEEKLY_ID, prizeId: 'S65002', uniqueNo: 'T65202' })).toMatchObject({ code: 'A0400' })
    expect(await get(gw, '/entry/activityInfo/drawDownCyclePrize', { activityId: WEEKLY_ID, prizeId: 'S65002', uniqueNo: 'T65201' })).toMatchObject({ code: '00000' })
    const second = (await stages(gw))[1]
    // One task claimed and one undone leave the stage at 0, so its own reward is not yet open.
    expect([second.status, second.bossCycleTask.map(t => t.status)]).toEqual([0, [1, -1]])
  })
})

describe('the prize art', () => {
  // The index is passed along with the name because prizeImg draws by position in PRIZES.
  it.each(PRIZES.map((p, i) => [p.prizeName, i] as const))('%s: the whole name, within its cell', (name, i) => {
    // Drops the data address header before the first comma and joins the rest again, so commas
    // inside the picture survive.
    const svg = decodeURIComponent(prizeImg(i).split(',').slice(1).join(','))
    const label = /<text[^>]*font-size="(\d+)"[^>]*>([^<]*)</.exec(svg)
    expect(label?.[2]).toBe(name)
    const size = Number(label?.[1])
    // Estimates the width in units of the font size: 1 for characters above 0xff, such as Chinese
    // ones, and 0.6 for the rest. 谢谢参与 counts 4, so at size 28 it takes 112.
    const wide = [...name].reduce((sum, c) => sum + (c.charCodeAt(0) > 0xff ? 1 : 0.6), 0)
    // The limit is 144, which leaves a tenth of the 160-wide cell free.
    expect(size * wide).toBeLessThanOrEqual(160 * 0.9)
    // Sets a lower bound as well, so the width check cannot be met by shrinking a short name until
    // it is hard to read.
    expect(labelSize('谢谢参与', 160, 160)).toBeGreaterThanOrEqual(28)
  })
})
