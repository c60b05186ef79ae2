// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { PLACARD_WITH_RESUMES, WORKER_INVITES } from './invitation-pages.ts'

const WORKER = 'U10001'
const BOSS = 'U10002'
/**
 * Makes the login header straight from the gateway's session store, without a login call. The user
 * number must be a seeded one, since the lookup is asserted to succeed.
 */
const auth = (gw: Gateway, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })

describe('invitation records', () => {
  it('carry the totals beside the page, the rows one level down and totalPage at the top', async () => {
    const gw = createGateway()
    const first = await call(gw, 'GET', '/entry/userInviteRecord/inviteRecordV1', { pageNum: 1, pageSize: 10, userNo: '' }, auth(gw, WORKER))
    // The totals cover all thirteen people although the page holds ten: 5 beans for the first and
    // 2 for each of the other twelve make 29.
    expect(first.data).toMatchObject({ dataCount: WORKER_INVITES.length, beanCount: 29, totalPage: 2 })
    expect((first.data as { data: { list: unknown[] } }).data.list).toHaveLength(10)
    // This call leaves out userNo and the first sends it empty; both fall back to the logged-in
    // user.
    const second = await call(gw, 'GET', '/entry/userInviteRecord/inviteRecordV1', { pageNum: 2, pageSize: 10 }, auth(gw, WORKER))
    expect((second.data as { data: { list: unknown[] } }).data.list).toHaveLength(3)
    // A user who invited nobody gets zeros and an empty list, not a failure.
    expect((await call(gw, 'GET', '/entry/userInviteRecord/inviteRecordV1', { pageNum: 1, pageSize: 10 }, auth(gw, BOSS))).data)
      .toEqual({ beanCount: 0, dataCount: 0, data: { list: [] }, totalPage: 0 })
  })
})

describe('benefit activities', () => {
  it('grant an activity once per user: the claim state turns, and a second claim is refused', async () => {
    const gw = createGateway()
    const bonus = (path: string, userNo: string, uniqueNo = 'EB70004') => call(gw, 'GET', `/entry/bossEventsBonus/${path}`, { uniqueNo }, auth(gw, userNo))
    // The order matters: the state is read before the claim, after it, and then the claim is
    // repeated on the same gateway.
    expect((await bonus('isEventsBonus', WORKER)).data).toBe(false)
    expect((await bonus('getEventsBonus', WORKER)).data).toBe(true)
    expect((await bonus('isEventsBonus', WORKER)).data).toBe(true)
    expect(await bonus('getEventsBonus', WORKER)).toMatchObject({ code: 'A0400' })
    // another user, another activity: still open
    expect((await bonus('isEventsBonus', BOSS)).data).toBe(false)
    expect((await bonus('getEventsBonus', WORKER, 'EB70001')).data).toBe(true)
    expect(await bonus('getEventsImgs', WORKER, 'EB99999')).toMatchObject({ code: 'A0400' })
    // Every plain object inherits a property called constructor, so a bare lookup by key would
    // find something here; only an activity's own key may count.
    expect(await bonus('getEventsImgs', WORKER, 'constructor')).toMatchObject({ code: 'A0400' })
  })

  it('include one activity per first kind, one that forbids passing it on and one of an unknown kind', async () => {
    const gw = createGateway()
    // This route asks for no login, so no header is sent. Promise.all keeps the order of the
    // numbers, which lets the lists below be compared by position.
    const infos = await Promise.all(['EB70001', 'EB70002', 'EB70003', 'EB70004', 'EB70005', 'EB70006'].map(async uniqueNo =>
      (await call(gw, 'GET', '/entry/bossEventsBonus/getEventsImgs', { uniqueNo })).data as { isTranspond: string; eventsEquity: { name: string }[]; imgs: string }))
    expect(infos.map(i => i.eventsEquity[0].name)).toEqual(['抽奖机会', '查看手机号', '现金红包', '工友豆', '工友豆', '免费置顶'])
    expect(infos.map(i => i.isTranspond)).toEqual(['1', '1', '1', '1', '0', '1'])
    expect(infos.every(i => i.imgs.startsWith('data:image/svg+xml'))).toBe(true)
  })
})

describe('placard works', () => {
  it('add each résumé handed in to its poster\'s list, newest first; a bad one is refused', async () => {
    const gw = createGateway()
    const resume = { uniqueNo: PLACARD_WITH_RESUMES, name: '测试工友', mobile: '13800000001', worker: '钢筋工', descStr: '' }
    expect(await call(gw, 'POST', '/entry/placardWorks/commitDeliver', resume, auth(gw, WORKER))).toMatchObject({ code: '00000' })
    // The second digit of a mobile number must be 3 to 9, so 128 is refused; the next call names a
    // poster that does not exist.
    expect(await call(gw, 'POST', '/entry/placardWorks/commitDeliver', { ...resume, mobile: '12800000001' }, auth(gw, WORKER))).toMatchObject({ code: 'A0400' })
    expect(await call(gw, 'POST', '/entry/placardWorks/commitDeliver', { ...resume, uniqueNo: 'PW0' }, auth(gw, WORKER))).toMatchObject({ code: 'A0400' })
    const page = await call(gw, 'GET', '/entry/placardWorks/getCommitDeliverPage', { pageNum: 1, pageSize: 10, placardWorksNo: PLACARD_WITH_RESUMES }, auth(gw, BOSS))
    const list = (page.data as { list: { worker: string; createTime: string }[] }).list
    // The two seeded résumés follow the new one, and exactly three rows show that the refused ones
    // left nothing behind.
    expect(list.map(r => r.worker)).toEqual(['钢筋工', '木工', '瓦工'])
    // The time comes from the gateway's running clock, so only its form can be checked.
    expect(list[0].createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})
