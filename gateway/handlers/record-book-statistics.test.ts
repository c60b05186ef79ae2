// @vitest-environment node
// The stand-in's statistics groupings over its seeded January: each tab's groups come from the entries, and a
// day recorded afterwards changes the sums of the group it falls in.
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { call } from '../testing.ts'

/**
 * Asks the statistics endpoints for January as the worker or the boss and compares the groups that
 * come back. The table of cases looks at the shape of the groups, meaning their headings and kinds
 * of entry, while the last test looks at a sum before and after a new day is recorded. Both go
 * through one helper that checks the reply code before the data is used.
 */
const as = (userNo: string) => ({ 'Pellomar-satoken': `stand-in-token-${userNo}` })
const WORKER = as('U10001')
const BOSS = as('U10002')
const JANUARY = { startDate: '2024-01-01', finishDate: '2024-01-31' }

/**
 * The heading fields are optional because a grouping fills in just those that suit it; toEqual
 * treats a field that is undefined as absent.
 */
interface Group { projectName?: string; teamName?: string; userName?: string; number?: number; bossWorkStatisticalVos: { recordType: string; money: number }[] }

async function groupsOf(gw: ReturnType<typeof createGateway>, path: string, body: Record<string, unknown>, who: Record<string, string>) {
  const reply = await call(gw, 'POST', `/entry/bossWorkInfo/${path}`, body, who)
  expect(reply.code).toBe('00000')
  return reply.data as Group[]
}

/**
 * Leaves the money out, so changed seed amounts do not break the table. Order still counts, for
 * groups and for kinds, and an additional heading field in the reply would fail the comparison.
 */
const heads = (groups: Group[]) => groups.map(({ bossWorkStatisticalVos, ...head }) => ({ ...head, kinds: bossWorkStatisticalVos.map(r => r.recordType) }))

describe('the groupings', () => {
  it.each([
    ['the worker by team leader: the boss, and his own hours with no leader set', 'getWorkTeamStatistical', { ...JANUARY, identity: 'worker' }, WORKER,
      [{ userName: '测试老板', kinds: ['day'] }, { userName: '', number: 2, kinds: ['hour'] }]],
    ['the leader by team', 'getBossLeaderProject', { ...JANUARY, identity: 'leader' }, BOSS,
      [{ projectName: '测试花园一期', teamName: '测试木工班', kinds: ['day'] }, { projectName: '测试花园一期', teamName: '测试钢筋班', kinds: ['borrowing'] }]],
    ['the leader by worker', 'getBossLeaderWorker', { ...JANUARY, identity: 'leader' }, BOSS,
      [{ userName: '测试工友', kinds: ['day'] }, { userName: '测试新工友', kinds: ['day', 'borrowing'] }]],
    ['the leader by worker, narrowed to the steel team: the new worker\'s borrowing alone', 'getBossLeaderWorker', { ...JANUARY, identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60012' }, BOSS,
      [{ userName: '测试新工友', kinds: ['borrowing'] }]],
    ['a range before any entry', 'getBossLeaderProject', { startDate: '2023-01-01', finishDate: '2023-01-31', identity: 'leader' }, BOSS, []],
  ])('%s', async (_name, path, body, who, expected) => {
    expect(heads(await groupsOf(createGateway(), path, body, who))).toEqual(expected)
  })

  it('a day recorded in another team adds that team\'s group and the worker\'s sum', async () => {
    const gw = createGateway()
    const money = async () => (await groupsOf(gw, 'getBossLeaderWorker', { ...JANUARY, identity: 'leader' }, BOSS))
      .find(g => g.userName === '测试工友')!.bossWorkStatisticalVos.find(r => r.recordType === 'day')!.money
    const before = await money()
    // The 22nd lies inside the January range, otherwise the second read would not include this
    // day.
    const saved = await call(gw, 'POST', '/entry/bossWorkInfo/work', {
      projectUniqueNo: 'P60010', teamUniqueNo: 'T60012', creatorIdentity: 'leader', recordType: 'day', recordDate: ['2024-01-22'],
      workerUniqueNo: ['U10001'], workDay: 1,
    }, BOSS)
    expect(saved.code).toBe('00000')
    // One day of work adds 320. The request carries no wage, so the amount is found on the
    // gateway's side.
    expect(await money()).toBe(before + 320)
    // Still two teams: the steel team already had a group through its seeded borrowing, and the
    // new day falls into that one.
    expect(heads(await groupsOf(gw, 'getBossLeaderProject', { ...JANUARY, identity: 'leader' }, BOSS)).map(g => g.teamName)).toEqual(['测试木工班', '测试钢筋班'])
  })
})
