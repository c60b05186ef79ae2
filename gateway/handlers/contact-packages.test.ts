// @vitest-environment node
// A contact through the check spends a valid package's contact before a membership's, each spend a use record;
// an expired package is never spent.
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { SEEDED } from '../fixtures/users.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { addHolding } from './contact-packages.ts'

const auth = (gw: Gateway, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })
const check = async (gw: Gateway, userNo: string, uniqueNo: string) =>
  ((await call(gw, 'GET', '/entry/user/isContactV3', { uniqueNo, type: uniqueNo.startsWith('C') ? '1' : '0' }, auth(gw, userNo))).data as { code: string }).code
const records = async (gw: Gateway, userNo: string) =>
  ((await call(gw, 'GET', '/entry/packageRecord/getPackageRecordPage', { pageNum: 1, pageSize: 20 }, auth(gw, userNo))).data as {
    list: { name: string; surplusNumber: number; recordState: number; packageUseRecordVos: { dataNo: string; type: string }[] }[]
  }).list
const vipUses = async (gw: Gateway, userNo: string) =>
  ((await call(gw, 'GET', '/entry/vipRecord/getVipRecordPage', { pageNum: 1, pageSize: 10 }, auth(gw, userNo))).data as { list: unknown[] }).list

const TEN = { name: '测试联系套餐10次', equityNumber: 10, expireDay: 30 }

describe('contacts spent from packages and memberships', () => {
  it.each([
    // who, holds a fresh package, the check's answer, contacts left of the fresh package, VIP uses recorded
    ['worker', true, '0003', 9, 0],
    ['worker', false, '1001', undefined, 0],
    ['member', true, '0003', 9, 0],
    ['member', false, '20005', undefined, 1],
  ] as const)('%s with a fresh package %s: the check answers %s', async (who, fresh, code, left, uses) => {
    const gw = createGateway()
    const userNo = SEEDED[who].uniqueNo
    if (fresh) addHolding(gw.state, userNo, TEN, 9.9, Date.now())
    expect(await check(gw, userNo, 'R20001')).toBe(code)
    const list = await records(gw, userNo)
    expect(list.find(r => r.name === TEN.name)?.surplusNumber).toBe(left)
    if (fresh) expect(list[0].packageUseRecordVos).toEqual([expect.objectContaining({ dataNo: 'R20001', type: '0' })])
    expect(await vipUses(gw, userNo)).toHaveLength(uses)
    // the worker's expired package is listed as such and never spent
    if (who === 'worker') expect(list.at(-1)).toMatchObject({ recordState: 2, surplusNumber: 3 })
    // a spent contact makes the post free again and spends nothing more; a bean charge waits for the number
    expect(await check(gw, userNo, 'R20001')).toBe(code === '1001' ? '1001' : '1003')
    expect((await records(gw, userNo)).find(r => r.name === TEN.name)?.surplusNumber).toBe(left)
  })

  it('a card contact is recorded as type "1"', async () => {
    const gw = createGateway()
    const boss = SEEDED.boss.uniqueNo
    addHolding(gw.state, boss, TEN, 9.9, Date.now())
    expect(await check(gw, boss, 'C30001')).toBe('0003')
    expect((await records(gw, boss))[0].packageUseRecordVos).toEqual([expect.objectContaining({ dataNo: 'C30001', type: '1' })])
  })
})
