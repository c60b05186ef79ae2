// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

const WORKER = 'U10001'
const BOSS = 'U10002'
/**
 * Months count from 0, so this is 17 June 2025, already 02:30 on the 18th in China; the current
 * month is 2025-06 either way.
 */
const START = Date.UTC(2025, 5, 17, 18, 30)

const auth = (gw: Gateway, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })
const partner = (gw: Gateway, path: string, userNo: string, data?: Record<string, unknown>) =>
  call(gw, 'GET', `/entry/bossCooperationUser/${path}`, data, auth(gw, userNo))

interface Row { content: string; createTime: string; earnings: number; totalEarnings: number }
/**
 * Fifty rows a page is enough to get a whole month in one reply; `data` comes last, so a test can
 * override the paging.
 */
async function records(gw: Gateway, data: Record<string, unknown>): Promise<Row[]> {
  return ((await partner(gw, 'getCooperationEarningsRecords', BOSS, { pageNum: 1, pageSize: 50, ...data })).data as { list: Row[] }).list
}

describe('the partner programme', () => {
  it('keeps a summary only for the partner', async () => {
    const gw = createGateway({ now: () => START })
    const summary = (await partner(gw, 'cooperationEarnings', BOSS)).data
    // The total is the opening 10, plus 5.3 net for March 2024, plus June's eight returns of 1.2
    // and four of 0.4: 10 + 5.3 + 11.2 = 26.5.
    expect(summary).toMatchObject({ inviteUserCount: 12, totalEarnings: 26.5, withdrawThreshold: 20, earningsScale: 0.1, earningsScaleNext: 0.05 })
    expect(await partner(gw, 'cooperationEarnings', WORKER)).toMatchObject({ code: 'A0400' })
  })

  it('pages the friends on two levels, some counts and earnings not given', async () => {
    const gw = createGateway({ now: () => START })
    const first = (await partner(gw, 'getCooperationInviteUser', BOSS, { pageNum: 1, pageSize: 10 })).data as { list: Record<string, unknown>[]; totalPage: number }
    expect(first.totalPage).toBe(2)
    expect(first.list[0]).toMatchObject({ name: '测试好友一', inviteUserCount: 3 })
    // On this page the fourth and eighth friends have null earnings, and the second, fifth and
    // eighth have a null count.
    expect(first.list.some(f => f.earnings === null)).toBe(true)
    expect(first.list.some(f => f.inviteUserCount === null)).toBe(true)
    // The three rows must agree with the `inviteUserCount` of 3 given for the same friend above.
    const spread = (await partner(gw, 'getCooperationInviteUser', BOSS, { pageNum: 1, pageSize: 10, userNo: first.list[0].userNo })).data as { list: unknown[] }
    expect(spread.list).toHaveLength(3)
  })

  it('lists a month by kind, and a withdrawal lets through only what the checks allow', async () => {
    const gw = createGateway({ now: () => START })
    expect((await records(gw, { date: '2024-03' })).map(r => r.content)).toEqual(['扩散好友充值返现', '提现', '直邀好友充值返现', '扩散好友充值返现', '直邀好友充值返现'])
    // The running total starts at 10: 10 + 6 + 1.5 + 12 = 29.5 before the withdrawal, 14.5 after
    // it.
    expect(await records(gw, { date: '2024-03', type: 0 })).toEqual([{ content: '提现', createTime: '2024-03-16 10:30:00', earnings: -15, totalEarnings: 14.5 }])
    expect(await records(gw, { date: '2024-03', type: 1 })).toHaveLength(4)
    // Must run before the withdrawal below, which adds a thirteenth movement to June.
    expect(await records(gw, { date: '2025-06' })).toHaveLength(12)

    // '' and 'abc' fail the number format, '0' passes it but isn't above zero, and '99' exceeds
    // the 26.5 available. The threshold of 20 is already met, so it refuses none of them.
    for (const amount of ['', '0', 'abc', '99']) {
      expect(await partner(gw, 'proposerEarnings', BOSS, { amount })).toMatchObject({ code: 'A0400' })
    }
    expect(await partner(gw, 'proposerEarnings', BOSS, { amount: '5' })).toMatchObject({ code: '00000' })
    // 26.5 - 5 = 21.5, which also shows that the four refused amounts took nothing.
    expect((await records(gw, { date: '2025-06', type: 0 }))[0]).toMatchObject({ content: '提现', earnings: -5, totalEarnings: 21.5 })
    expect((await partner(gw, 'cooperationEarnings', BOSS)).data).toMatchObject({ totalEarnings: 21.5 })
  })
})
