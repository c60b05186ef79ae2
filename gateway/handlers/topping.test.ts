// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { PRICE_CHANGED, SCOPE_MISSING } from './topping.ts'

/**
 * Drives the topping routes through a gateway built afresh in every test, so balances and toppings
 * don't carry over. A test takes a seeded user and token from `as`, posts a topping, then checks
 * the reply, the balance or what later reads answer. The boss pays for a seeded post; the worker
 * publishes one first, since the free offer depends on how many posts a user has.
 */
const BOSS = 'U10002'
const WORKER = 'U10001'

/**
 * Makes the token straight from the stored record, with no login call. `user` is the live object,
 * so setting `beanCount` on it changes what the handlers see.
 */
function as(gw: ReturnType<typeof createGateway>, userNo: string) {
  const user = sessions(gw.state).users.get(userNo)!
  return { user, auth: { 'Pellomar-satoken': tokenFor(user) } }
}

const SH_HZ = [{ key: 31, value: '上海' }, { key: 3301, value: '杭州' }]
/**
 * Priced to pass: key 31 is below 1000 and counts as a province (10), 3301 as a city (5), so 15 a
 * day for 2 days gives `count` 30.
 */
const paid = (over: Record<string, unknown> = {}) => ({ userNo: BOSS, uniqueNo: 'R20001', type: '0', scope: SH_HZ, count: 30, day: 2, isFree: 0, ...over })

describe('topping', () => {
  it.each([
    ['a province and a city of a post', '0', SH_HZ, 15],
    ['a city of a card', '1', [{ key: 3201, value: '南京' }], 3],
    ['no area', '0', [], 0],
  ])('prices %s per day', async (_case, type, scope, perDay) => {
    const gw = createGateway()
    expect((await call(gw, 'POST', '/entry/placed/getConsumptionBean', { type, scope })).data).toBe(perDay)
  })

  it('charges the price of the days, tops the post till its end and lists the topping', async () => {
    const gw = createGateway({ now: () => Date.UTC(2025, 0, 1, 2) })
    const { user, auth } = as(gw, BOSS)
    const beans = user.beanCount
    // 15 is one day's price while `day` stays 2. Both refusals come before the charge, so the
    // balance below falls by just 30.
    expect((await call(gw, 'POST', '/entry/placed/add', paid({ count: 15 }), auth)).message).toBe(PRICE_CHANGED)
    expect((await call(gw, 'POST', '/entry/placed/add', paid({ scope: [] }), auth)).message).toBe(SCOPE_MISSING)
    expect((await call(gw, 'POST', '/entry/placed/add', paid(), auth)).code).toBe('00000')
    expect(user.beanCount).toBe(beans - 30)

    const mine = await call(gw, 'GET', '/entry/recruitment/getUserRecruitmentDetailV3', { type: '1', pageNum: 1, pageSize: 10 }, auth)
    const post = (mine.data as { list: { uniqueNo: string; state: string; topDay: number }[] }).list.find(p => p.uniqueNo === 'R20001')
    expect(post).toMatchObject({ state: '1', topDay: Date.UTC(2025, 0, 3, 2) / 1000 })
    const records = await call(gw, 'GET', '/entry/placed/getPlacedTopPage', { userNo: BOSS, type: '0', pageNum: 1, pageSize: 10 }, auth)
    // A new topping goes in front of the seeded, ended one. 02:00 UTC is 10:00 in China.
    expect((records.data as { list: unknown[] }).list[0]).toMatchObject({ uniqueNo: 'R20001', state: '1', startTime: '2025-01-01 10:00', endTime: '2025-01-03 10:00' })
  })

  it('refuses for lack of beans with "C0504"', async () => {
    const gw = createGateway()
    const { user, auth } = as(gw, BOSS)
    user.beanCount = 5
    expect((await call(gw, 'POST', '/entry/placed/add', paid(), auth)).code).toBe('C0504')
    expect(user.beanCount).toBe(5)
  })

  it('offers the free topping for a first post only once', async () => {
    const gw = createGateway()
    const { auth } = as(gw, WORKER)
    const published = await call(gw, 'POST', '/entry/recruitment/add', {
      workerType: [{ thelabelCode: '10101', name: '模板木工', recruit: '00', code: '101', categoryCode: '1' }], address: '测试工地',
      placeData: { province: '江苏省', city: '南京市', poiName: '测试工地', longitude: 118.8, latitude: 32.06 }, information: '南京招模板木工',
      contactPerson: '测试工友', contactNumber: '13800000001', theLabel: { work: [] }, status: '0', signature: 'U10001-南京招模板木工',
      labelNew: [{ code: 'wage', describe: '工资', must: '1', professionCode: '00', type: '0', data: [], minWage: '300', maxWage: '', unit: '元/天', wage: null }],
    }, auth)
    const uniqueNo = (published.data as { uniqueNo: string }).uniqueNo
    // Without the token the route still answers, but with `topStatus` false.
    const offer = async () => ((await call(gw, 'GET', '/entry/placed/getRecruitStatusIsTop', { uniqueNo }, auth)).data as { topStatus: boolean }).topStatus
    expect(await offer()).toBe(true)
    // `count` is left out because the free branch reads neither it nor `day`; the length is fixed
    // at 2 hours.
    const free = { userNo: WORKER, uniqueNo, type: '0', scope: [{ key: 3201, value: '南京' }], isFree: 1, day: 2, unit: 'hours' }
    expect((await call(gw, 'POST', '/entry/placed/add', free, auth)).code).toBe('00000')
    // The post is now topped and the user's offer marked as used; either alone closes it.
    expect(await offer()).toBe(false)
    expect((await call(gw, 'POST', '/entry/placed/add', free, auth)).code).not.toBe('00000')
  })
})
