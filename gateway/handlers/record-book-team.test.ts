// @vitest-environment node
// The stand-in's team joining, settling and per-user settings: who answers "A0244", that one switch changes
// alone, and when a team's settling settles its project.
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { call } from '../testing.ts'

/**
 * Drives joining, switches and settling through the endpoints and reads the result back through
 * other endpoints, so what is tested is the stored state and not just the reply. The worker and
 * the boss already belong to team T60011 and the newcomer does not. State lasts as long as one
 * gateway, which is why the steps of a test build on each other while the tests do not.
 */
const as = (userNo: string) => ({ 'Pellomar-satoken': `stand-in-token-${userNo}` })
const WORKER = as('U10001')
const BOSS = as('U10002')
const NEWCOMER = as('U10005')

describe('joining a team by its link', () => {
  it.each([
    ['a member already in the team', WORKER, 'A0244'],
    ['its leader', BOSS, 'A0244'],
    ['anyone else, who then gives a name', NEWCOMER, ''],
  ])('%s', async (_name, who, answer) => {
    const gw = createGateway()
    const reply = await call(gw, 'POST', '/entry/bossRelation/ScanCodeAddRelation', { projectNo: 'P60010', teamNo: 'T60011', mobile: '13800000005' }, who)
    // The reply code is 00000 in all three cases; the data alone tells the page whether to ask for
    // a name. This call adds nobody to the team.
    expect(reply).toMatchObject({ code: '00000', data: answer })
  })

  it('a name of spaces is refused; a name puts the joiner on site, once', async () => {
    const gw = createGateway()
    const join = (name: string) => call(gw, 'POST', '/entry/bossRelation/insertScanCodeAddRelation', { projectNo: 'P60010', teamNo: 'T60011', mobile: '13800000005', name }, NEWCOMER)
    // The name is checked before anything is stored, so this refusal leaves the newcomer outside
    // the team.
    expect((await join('  ')).code).toBe('A0400')
    expect((await join('测试新人')).code).toBe('00000')
    expect((await join('测试新人')).code).toBe('00000')
    const setting = await call(gw, 'POST', '/entry/bossWorkInfo/getSettingDetail', { projectNo: 'P60010', teamNo: 'T60011' }, BOSS)
    // Two seeded members and the newcomer make 3. The second join also succeeds, but the handler
    // adds a member only when he is missing; without that check the count would be 4.
    expect((setting.data as { userBasicCount: number }).userBasicCount).toBe(3)
    expect((await call(gw, 'POST', '/entry/bossRelation/ScanCodeAddRelation', { projectNo: 'P60010', teamNo: 'T60011' }, NEWCOMER)).data).toBe('A0244')
  })
})

describe('the switches', () => {
  it('a request for one switch leaves the other as it was', async () => {
    const gw = createGateway()
    const set = (body: Record<string, unknown>) => call(gw, 'POST', '/entry/configuration/add', body, WORKER)
    const read = async () => (await call(gw, 'GET', '/entry/configuration/getByUserNo', undefined, WORKER)).data
    // Nothing is stored for this user yet, so both zeros are the handler's default.
    expect(await read()).toEqual({ account: 0, workpoints: 0 })
    await set({ account: '1' })
    await set({ workpoints: '1' })
    // The second request left account out, and a switch that is left out keeps its stored value,
    // here 1. The strings sent come back as numbers.
    expect(await read()).toEqual({ account: 1, workpoints: 1 })
    await set({ account: '0' })
    expect(await read()).toEqual({ account: 0, workpoints: 1 })
  })
})

describe('settling', () => {
  const running = async (gw: ReturnType<typeof createGateway>) => {
    const reply = await call(gw, 'POST', '/entry/bossProject/queryPage', { creatorIdentity: 'leader', settlement: 0, pageNum: 1, pageSize: 9999 }, BOSS)
    return (reply.data as { list: { projectNo: string; bossTeamVoList: { teamNo: string }[] }[] }).list
      .map(p => `${p.projectNo}:${p.bossTeamVoList.map(t => t.teamNo).join(',')}`)
  }
  const settle = (gw: ReturnType<typeof createGateway>, teamNo: string) =>
    call(gw, 'POST', '/entry/bossProject/updateProjectSettleStatus', { projectNo: 'P60010', teamNo, isSettle: '1' }, BOSS)

  it('a settled team leaves its project; the project goes once its last team is settled', async () => {
    const gw = createGateway()
    // P60020 has no teams, so its line ends at the colon.
    expect(await running(gw)).toEqual(['P60010:T60011,T60012', 'P60020:'])
    await settle(gw, 'T60011')
    // T60012 is still open, so the handler marks the team alone and the project stays in the
    // running list.
    expect(await running(gw)).toEqual(['P60010:T60012', 'P60020:'])
    await settle(gw, 'T60012')
    expect(await running(gw)).toEqual(['P60020:'])
    const counts = await call(gw, 'POST', '/entry/bossProject/getDeleteAndSettlementNum', { creatorIdentity: 'leader' }, BOSS)
    // Two teams were settled, but they belong to one project, so settleCount is 1.
    expect(counts.data).toEqual({ deleteCount: 0, settleCount: 1 })
  })
})
