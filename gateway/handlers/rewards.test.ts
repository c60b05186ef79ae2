// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { GATE_AD_MS, VIDEO_DAILY_CAP } from './rewards.ts'

const WORKER = 'U10001'
const BOSS = 'U10002'
const NEWCOMER = 'U10005'
const START = Date.UTC(2025, 5, 17, 18, 30)

function clocked() {
  let now = START
  const gw = createGateway({ now: () => now })
  return { gw, later: (ms: number) => { now += ms } }
}
const auth = (gw: Gateway, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })
const beans = (gw: Gateway, userNo: string) => sessions(gw.state).users.get(userNo)!.beanCount
const ad = (gw: Gateway, path: string, userNo: string, data?: Record<string, unknown>) =>
  call(gw, 'GET', `/entry/advertisementRewards/${path}`, data, auth(gw, userNo))

async function register(gw: Gateway, userNo: string, businessType: number): Promise<string> {
  return (await ad(gw, 'addAdvertisementRewards', userNo, { businessType })).data as string
}
const report = (gw: Gateway, userNo: string, recordNo: string, claimed = userNo) =>
  ad(gw, 'advertisementUniAdCallback', userNo, { userId: claimed, extra: JSON.stringify({ uniqueNo: recordNo, type: 'appv1' }) })

describe('rewarded views', () => {
  it('credits a full view once, to the user of the token, with a ledger entry of code 27', async () => {
    const { gw } = clocked()
    const record = await register(gw, WORKER, 0)
    expect(await report(gw, WORKER, record)).toMatchObject({ code: '00000' })
    expect(await report(gw, WORKER, record)).toMatchObject({ code: '00000' })
    expect(beans(gw, WORKER)).toBe(21)
    expect((await ad(gw, 'isGetBeanSatisfy', WORKER)).data).toBe(true)
    // the boss reporting the worker's record under the worker's id gets nothing, nor does the worker
    expect(await report(gw, BOSS, record, WORKER)).toMatchObject({ code: 'A0400' })
    expect([beans(gw, WORKER), beans(gw, BOSS)]).toEqual([21, 100])
    const ledger = await call(gw, 'POST', '/entry/user/checkLaborBeanDetail', { pageNum: 1, pageSize: 10, type: 1, operationEnum: 27 }, auth(gw, WORKER))
    expect((ledger.data as { list: unknown[] }).list).toEqual([expect.objectContaining({ type: '1', beanCountChange: 1 })])
  })

  it.each([
    ['a new registration not yet watched', async (gw: Gateway) => { await register(gw, WORKER, 0) }],
    ['a gate view', async (gw: Gateway) => { await report(gw, WORKER, await register(gw, WORKER, 2)) }],
    ['a full view over the day\'s cap', async (gw: Gateway) => {
      for (let i = 0; i < VIDEO_DAILY_CAP; i++) await report(gw, WORKER, await register(gw, WORKER, 0))
      await report(gw, WORKER, await register(gw, WORKER, 0))
    }],
  ])('the reward check says false after %s', async (_name, before) => {
    const { gw } = clocked()
    const earlier = await register(gw, WORKER, 0)
    await report(gw, WORKER, earlier)
    await before(gw)
    expect((await ad(gw, 'isGetBeanSatisfy', WORKER)).data).toBe(false)
  })

  it('lets withdrawals through for a while after a gate view', async () => {
    const { gw, later } = clocked()
    expect((await ad(gw, 'getIsViewAd', WORKER, { businessType: 2 })).data).toBe(false)
    await report(gw, WORKER, await register(gw, WORKER, 2))
    expect((await ad(gw, 'getIsViewAd', WORKER, { businessType: 2 })).data).toBe(true)
    expect((await ad(gw, 'getIsViewAd', BOSS, { businessType: 2 })).data).toBe(false)
    later(GATE_AD_MS)
    expect((await ad(gw, 'getIsViewAd', WORKER, { businessType: 2 })).data).toBe(false)
  })
})

describe('withdrawals', () => {
  const transfer = (gw: Gateway, userNo: string, money: string) =>
    call(gw, 'GET', '/entry/wxPay/transferAccount', { money, mobile: '', source: '1' }, auth(gw, userNo))

  it.each([
    ['below the minimum', WORKER, '0.5', '单笔最低1元'],
    ['over the day\'s allowance', WORKER, '11', '超出今日可提现金额'],
    ['nothing', WORKER, '', '请输入提现金额'],
    ['more than the cash', NEWCOMER, '1', '红包余额不足'],
  ])('refuses %s', async (_name, userNo, money, message) => {
    const { gw } = clocked()
    expect(await transfer(gw, userNo, money)).toMatchObject({ code: 'A0400', message })
  })

  it('refuses a user without a bound WeChat account', async () => {
    const { gw } = clocked()
    expect(await call(gw, 'GET', '/entry/login/appUnbind', undefined, auth(gw, WORKER))).toMatchObject({ code: '00000' })
    expect(await transfer(gw, WORKER, '1')).toMatchObject({ code: 'A0400', message: '请先绑定微信' })
  })

  it('takes the money from the cash and the day\'s allowance, and refuses past either', async () => {
    const { gw, later } = clocked()
    expect(await transfer(gw, WORKER, '6')).toMatchObject({ code: '00000' })
    const cash = await call(gw, 'POST', '/entry/bossSmokePrize/getSmokePrize', undefined, auth(gw, WORKER))
    expect(cash.data).toEqual({ cashMoney: 6.5, allMoney: 18.5 })
    expect((await call(gw, 'GET', '/entry/cashConfig/getCashConfig', undefined, auth(gw, WORKER))).data).toEqual({ minMoney: 1, maxMoney: 10, canCashMoney: 4 })
    expect(await transfer(gw, WORKER, '5')).toMatchObject({ message: '超出今日可提现金额' })
    later(86_400_000)
    expect(await transfer(gw, WORKER, '7')).toMatchObject({ message: '红包余额不足' })
    expect(await transfer(gw, WORKER, '6.5')).toMatchObject({ code: '00000' })
    const records = await call(gw, 'GET', '/entry/luckdrawCash/getCashRecordV2', { pageNum: 1, pageSize: 2 }, auth(gw, WORKER))
    expect((records.data as { list: unknown[] }).list).toEqual([
      expect.objectContaining({ cashMoneySign: 0, cashMoney: 6.5 }), expect.objectContaining({ cashMoneySign: 0, cashMoney: 6 }),
    ])
  })
})
