// @vitest-environment node
// The stand-in's project-team model: project teams per side, members added and removed, an entry stored one
// record per day and worker, read back by its number and changed in place; entries the gateway would refuse.
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { SEEDED } from '../fixtures/users.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'

const BOSS = SEEDED.boss.uniqueNo
/**
 * Takes the token from the same gateway the request goes to, since sessions live in that gateway's
 * state. The `!` relies on the boss being among its seeded users.
 */
const as = (gw: Gateway) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(BOSS)!) })
const post = (gw: Gateway, path: string, body: Record<string, unknown>) => call(gw, 'POST', path, body, as(gw))
/**
 * Seeded team numbers are built from the user number and a digit, 1 for the worker side and 2 for
 * the leader side, so the test can name the team without a query.
 */
const LEADER_TEAM = `PT${BOSS}2`
const page = { pagingInfo: { pageNum: 1, pageSize: 10 } }
const names = (reply: { data: unknown }) => ((reply.data as { list: { projectName: string }[] }).list).map(t => t.projectName)

describe('the project-team model in the stand-in', () => {
  it('lists each side\'s project teams, a new one first', async () => {
    const gw = createGateway()
    // The first request also seeds the user's ledger, so exactly one worker-side team is expected.
    expect(names(await post(gw, '/entry/projectTeam/query', { ...page, userIdentity: 'worker' }))).toEqual(['测试工地'])
    await post(gw, '/entry/projectTeam/add', { projectName: '新楼盘', teamName: '新一组', userIdentity: 'leader' })
    expect(names(await post(gw, '/entry/projectTeam/query', { ...page, userIdentity: 'leader' }))).toEqual(['新楼盘', '测试楼盘'])
  })

  it('adds and removes members, and keeps one standard per member', async () => {
    const gw = createGateway()
    // The third seeded workmate. The leader team starts with the boss and workmate 01, so this one
    // is not a member yet.
    const mate = `WF${BOSS}03`
    // Of the three numbers only `mate` is added: the boss is a member already and "nobody" is not
    // among the workmates. Both are skipped without an error.
    await post(gw, '/entry/projectTeam/addBatchMember', { teamUniqueNo: LEADER_TEAM, workerUniqueNoList: [BOSS, mate, 'nobody'] })
    await post(gw, '/entry/projectTeam/deleteMember', { teamUniqueNo: LEADER_TEAM, workerUniqueNoList: [`WF${BOSS}01`] })
    const members = await post(gw, '/entry/projectTeam/inquireMember', { teamUniqueNo: LEADER_TEAM })
    expect((members.data as { uniqueNo: string }[]).map(m => m.uniqueNo)).toEqual([BOSS, mate])
    // `extra` is a field the handler never reads; finding it in the reply shows that the standard
    // is stored whole.
    const standard = { workerUniqueNo: mate, unitHour: '8', unitMoney: '300', overWorkingType: 'hour', overMoneyHour: '40', extra: 1 }
    await post(gw, '/entry/projectTeam/editMember', { teamUniqueNo: LEADER_TEAM, memberStandard: standard, workerUniqueNos: [mate] })
    expect((await post(gw, '/entry/projectTeam/inquireMemberDetail', { teamUniqueNo: LEADER_TEAM, workerUniqueNo: mate })).data).toMatchObject(standard)
  })

  it('stores a leader\'s entry per day and worker, and changes one record by its number', async () => {
    const gw = createGateway()
    // Two days and one worker make two records, WA61001 for the 17th and WA61002 for the 18th.
    const entry = {
      identityFlag: 'leader', workType: 'hour', recordDate: ['2025-06-17', '2025-06-18'], projectUniqueNo: LEADER_TEAM, projectName: '测试楼盘',
      workTime: { timingType: 'all', workTimeValue: 1, overWorkTimeValue: 0, workTimeType: 'number', overWorkTimeType: 'time' },
      workerList: [{ uniqueNo: BOSS, name: '测试老板' }], description: null, fileList: [],
    }
    expect((await post(gw, '/entry/workAccount/work', entry)).code).toBe('00000')
    // Numbers are 61000 plus a counter that starts at 1 in a new gateway, and nothing before this
    // call has used it. The value sent as `workTimeValue` comes back as `workTime`.
    const first = await post(gw, '/entry/workAccount/detail', { uniqueNo: 'WA61001' })
    expect(first.data).toMatchObject({ workType: 'hour', recordDate: '2025-06-17', workerName: '测试老板', workTime: { timingType: 'all', workTime: 1 } })
    // The edit sends one day only and must leave the record's number as it was.
    await post(gw, '/entry/workAccount/edit', { ...entry, uniqueNo: 'WA61001', recordDate: ['2025-06-17'], description: '改过' })
    expect((await post(gw, '/entry/workAccount/detail', { uniqueNo: 'WA61001' })).data).toMatchObject({ uniqueNo: 'WA61001', description: '改过' })
  })

  // Each case breaks one rule and passes the checks that run before it, because only the first
  // refusal is answered. The amount is checked last, so that case needs a valid project and day.
  it.each([
    ['a project-model project', '/entry/workAccount/work', { projectUniqueNo: 'P60010', workType: 'hour' }, '请选择项目'],
    ['no day', '/entry/workAccount/work', { workType: 'hour', recordDate: [] }, '请选择时间'],
    ['a worker\'s entry without a leader', '/entry/workAccount/account', { identityFlag: 'worker', accountType: 'borrowing', salary: '5' }, '请选择班组长'],
    ['an amount that is not one', '/entry/workAccount/account', { accountType: 'settlement', salary: 'abc' }, '请输入金额'],
  ])('refuses %s', async (_name, path, patch, message) => {
    const gw = createGateway()
    // The patch is spread last so that its fields replace the valid ones.
    const body = { identityFlag: 'leader', recordDate: ['2025-06-18'], projectUniqueNo: LEADER_TEAM, workerList: [], ...patch }
    expect(await post(gw, path, body)).toMatchObject({ code: 'A0400', message })
  })
})
