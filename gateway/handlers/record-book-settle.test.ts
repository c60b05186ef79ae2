// @vitest-environment node
// The stand-in's settling: each workmate's unsettled wages by project and team (borrowing counted against
// them, below zero too), the settled lists that restore and delete change with the home's count, and the
// reconciliation sheet and its share ids.
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { SEEDED } from '../fixtures/users.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

/**
 * Plays the boss, the worker, the new worker and the team leader against an in-memory gateway and
 * compares what the settling endpoints tell them. Each test builds its own gateway, so a settle,
 * restore or delete made in one does not reach the next. Within a test the calls share that
 * gateway and their order counts: a read before a change fixes the starting point, and the same
 * read after it shows the effect.
 */
const BOSS = SEEDED.boss.uniqueNo
const WORKER = SEEDED.worker.uniqueNo
const JOINER = SEEDED.workerWithoutCard.uniqueNo
const LEADER = SEEDED.teamLeader.uniqueNo
/**
 * The user is looked up in the sessions of the gateway under test, so pass the same gateway that
 * the call goes to; the assertion presumes a seeded number.
 */
const as = (gw: Gateway, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })

describe('unsettled wages', () => {
  it('gives the new worker an overdrawn steel team beside his carpentry wages', async () => {
    const gw = createGateway()
    const reply = await call(gw, 'GET', '/entry/bossWorkInfo/getGroupNotSettlementProject', { userUniqueNo: JOINER, identity: 'leader' }, as(gw, BOSS))
    // Takes the first project alone, so the new worker's seeded wages with this boss must keep
    // P60010 at the front of the reply.
    const [project] = reply.data as { projectNo: string; money: number; bossTeamVoList: { teamNo: string; bossWorkStatisticalSettlementVo: { settlementMoney: number } }[] }[]
    const teams = Object.fromEntries(project.bossTeamVoList.map(t => [t.teamNo, t.bossWorkStatisticalSettlementVo.settlementMoney]))
    expect(teams.T60012).toBe(-800)
    expect(teams.T60011).toBeGreaterThan(0)
    // The project's figure is the net of its teams, so the overdrawn 800 lowers it. Rounding to
    // cents keeps binary fractions in the sum from failing the comparison.
    expect(project.money).toBe(Math.round((teams.T60011 + teams.T60012) * 100) / 100)

    const tab = await call(gw, 'GET', '/entry/bossWorkInfo/getNotSettlementTeam', {}, as(gw, BOSS))
    const mates = (tab.data as { notSettlemtUsers: { userUniqueNo: string; salary: number }[] }).notSettlemtUsers
    // The tab reaches the same person through another endpoint, and its salary must equal the
    // project's net figure, minus included.
    expect(mates.find(m => m.userUniqueNo === JOINER)?.salary).toBe(project.money)
  })

  it('counts what a project and team still owe, and nothing once the team is settled', async () => {
    const gw = createGateway()
    const owed = async () => (await call(gw, 'POST', '/entry/bossWorkInfo/getProjectSettlement',
      { identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60012', settlement: '' }, as(gw, BOSS))).data as { settlementMoney: number }
    expect((await owed()).settlementMoney).toBe(-800)
    await call(gw, 'POST', '/entry/bossProject/updateProjectSettleStatus', { projectNo: 'P60010', teamNo: 'T60012', isSettle: '1' }, as(gw, BOSS))
    // The -800 is gone although no entry was added to balance it: settling takes the team out of
    // what is owed.
    expect((await owed()).settlementMoney).toBe(0)
  })
})

describe('settled projects', () => {
  const settled = async (gw: Gateway) => {
    // The large page size puts the whole list on one page, so the comparisons below see it
    // complete.
    const reply = await call(gw, 'POST', '/entry/bossProject/queryPage', { creatorIdentity: 'leader', settlement: 1, pageNum: 1, pageSize: 9999, projectName: '' }, as(gw, LEADER))
    return (reply.data as { list: { projectNo: string; bossTeamVoList: { teamNo: string }[] }[] }).list.map(p => `${p.projectNo}:${p.bossTeamVoList.map(t => t.teamNo).join(',')}`)
  }
  const count = async (gw: Gateway) =>
    ((await call(gw, 'POST', '/entry/bossProject/getDeleteAndSettlementNum', { creatorIdentity: 'leader' }, as(gw, LEADER))).data as { settleCount: number }).settleCount

  it('restores a team and deletes the other, the home count following', async () => {
    const gw = createGateway()
    // The count is of projects, not teams: P60030 has two settled teams and still counts as 1.
    expect([await settled(gw), await count(gw)]).toEqual([['P60030:T60031,T60032'], 1])
    await call(gw, 'POST', '/entry/bossProject/recoverySettlementProject', { projectNo: 'P60030', teamNo: 'T60031', isSettle: '0' }, as(gw, LEADER))
    expect(await settled(gw)).toEqual(['P60030:T60032'])
    // T60032 is the last team still listed as settled, so deleting it must take P60030 out of the
    // list and bring the count to 0. Deleting before the restore would leave a team listed.
    await call(gw, 'GET', '/entry/bossProject/deleteProject', { projectNo: 'P60030', teamNo: 'T60032' }, as(gw, LEADER))
    expect([await settled(gw), await count(gw)]).toEqual([[], 0])
  })

  it('lists a worker\'s settled joined team under its search', async () => {
    const gw = createGateway()
    const joined = async (projectName: string) => ((await call(gw, 'POST', '/entry/bossProject/myWorkerProejct',
      { creatorIdentity: 'worker', settlement: 1, pageNum: 1, pageSize: 9999, projectName }, as(gw, WORKER))).data as { list: { projectNo: string }[] }).list.map(p => p.projectNo)
    // An empty search keeps the project, a matching word keeps it too, and a word that does not
    // match gives an empty list instead of an error.
    expect([await joined(''), await joined('油漆'), await joined('花园')]).toEqual([['P60030'], ['P60030'], []])
  })
})

describe('the reconciliation sheet', () => {
  const QUERY = { projectId: 'P60010', teamId: 'T60011', myProjectId: 'P60001', checkUser: false, uuid: null, showSalarySign: true, date: '2024-01-01' }
  type Sheet = { date: string; bossWorkFactoryVo: { indexDay: number; myWork: { state: boolean }[]; hisWork: { state: boolean }[] }[] }

  it('gives both sides day by day and flags an entry the other side lacks', async () => {
    const gw = createGateway()
    const sheet = (await call(gw, 'POST', '/entry/bossWorkInfo/factory', QUERY, as(gw, WORKER))).data as Sheet
    // The sheet has a row for each day of January, including days without work, hence 31 and the
    // search for a filled row below.
    expect([sheet.date, sheet.bossWorkFactoryVo.length]).toEqual(['2024-01-01', 31])
    const day = sheet.bossWorkFactoryVo.find(r => r.myWork.length > 0)!
    // Exact arrays pin the number of entries as well as the flag: one entry on either side that
    // day, both with state false.
    expect(day.hisWork.map(e => e.state)).toEqual([false])
    expect(day.myWork.map(e => e.state)).toEqual([false])
  })

  it.each([
    ['an open share', false, 'boss', '00000'],
    ['a checked share, for the team leader', true, 'boss', '00000'],
    ['a checked share, for anyone else', true, 'secondBoss', 'A0110'],
  ] as const)('answers %s', async (_, checkUser, who, code) => {
    const gw = createGateway()
    const id = (await call(gw, 'POST', '/entry/bossWorkInfo/factoryShare', { ...QUERY, checkUser }, as(gw, WORKER))).data as string
    // Only the id is sent, by a different user than the sharer, so project, team and date have to
    // come from what was kept when the share was made.
    expect((await call(gw, 'POST', '/entry/bossWorkInfo/factory', { uuid: id }, as(gw, SEEDED[who].uniqueNo))).code).toBe(code)
  })

  it('refuses an id it never gave', async () => {
    const gw = createGateway()
    // No share was made on this gateway, so there is nothing behind the id. The code is the same
    // one a viewer outside a checked share gets.
    expect((await call(gw, 'POST', '/entry/bossWorkInfo/factory', { uuid: 'SHEET1' }, as(gw, BOSS))).code).toBe('A0110')
  })
})
