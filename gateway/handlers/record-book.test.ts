// @vitest-environment node
// The stand-in's account entries: a borrowing and a settlement join the record book, count against the
// worker's unsettled wages, read back as a detail and change through the same path as work.
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { SEEDED } from '../fixtures/users.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { recordBook } from './record-book.ts'

/**
 * Checks entries from recording to change, partly through the endpoints and partly by looking
 * straight into the gateway's record book. The direct look shows what a reply cannot: how many
 * entries were stored, for whom, and in which amount of cents. The second half covers deleted
 * projects, entries without a leader and wages rewritten for a period. Several tests take a value
 * before the change and derive the expected one from it, so they lean less on the seeded amounts.
 */
const BOSS = SEEDED.boss.uniqueNo
const WORKER = SEEDED.worker.uniqueNo
const as = (gw: Gateway, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })
/**
 * Spread into the recorded entry as well as the query for what is owed, so both speak of the same
 * project and team.
 */
const TEAM = { projectUniqueNo: 'P60010', teamUniqueNo: 'T60011' }

/** The boss's account entry for the worker on the carpenters' team, on 22 January 2024. */
const account = (recordType: string, amounts: { borrowing?: unknown; settlement?: unknown }, purpose: unknown = '') => ({
  ...TEAM, creatorIdentity: 'leader', recordType, purpose, recordDate: ['2024-01-22'], workerUniqueNo: [{ uniqueNo: WORKER, name: '测试工友' }],
  description: '', imgList: [], borrowing: '', settlement: '', ...amounts,
})

async function owed(gw: Gateway): Promise<number | undefined> {
  const reply = await call(gw, 'GET', '/entry/bossWorkInfo/getNotSettlementTeam', { identity: 'leader', ...TEAM }, as(gw, BOSS))
  const users = (reply.data as { notSettlemtUsers: { userUniqueNo: string; salary: number }[] }).notSettlemtUsers
  // Gives undefined when the worker is not in the list, which differs from owing 0; the first test
  // therefore asserts a value.
  return users.find(u => u.userUniqueNo === WORKER)?.salary
}

describe('account entries in the stand-in', () => {
  it('take what was borrowed and what was settled off the unsettled wages', async () => {
    const gw = createGateway()
    const before = (await owed(gw))!
    expect(before).toBeGreaterThan(0)
    // Amounts may come as a string or a number. The settlement also carries a borrowing of 999,
    // which must be ignored because the record type decides which amount counts.
    for (const [type, amounts] of [['borrowing', { borrowing: '300.5' }], ['settlement', { settlement: 1200, borrowing: '999' }]] as const) {
      expect((await call(gw, 'POST', '/entry/bossWorkInfo/work', account(type, amounts), as(gw, BOSS))).code).toBe('00000')
    }
    // Together 1500.5 comes off what was owed before; had the stray 999 counted, the result would
    // be lower by that much.
    expect(await owed(gw)).toBe(Math.round((before - 300.5 - 1200) * 100) / 100)
  })

  it('keep a worker\'s own entry his, though the team\'s list came with it', async () => {
    const gw = createGateway()
    const team = [{ uniqueNo: BOSS, name: '测试老板' }, { uniqueNo: WORKER, name: '测试工友' }]
    const body = { ...account('borrowing', { borrowing: '80' }), creatorIdentity: 'worker', leaderUniqueNo: 'F60210', workerUniqueNo: team }
    // New entries are appended, so the length taken here lets the slice below pick out just what
    // this request added.
    const count = recordBook(gw.state).entries.length
    await call(gw, 'POST', '/entry/bossWorkInfo/work', body, as(gw, WORKER))
    // Two people were sent but one entry is stored, under the worker who made the request. The 80
    // yuan are held as 8000 cents in a bigint, so a plain number would not be equal.
    expect(recordBook(gw.state).entries.slice(count).map(e => [e.userNo, e.cents])).toEqual([[WORKER, 8000n]])
  })

  it.each([
    ['an empty borrowing', account('borrowing', {})],
    ['a settlement of 0', account('settlement', { settlement: '0' })],
    ['a negative settlement', account('settlement', { settlement: -5 })],
  ])('refuse %s', async (_, body) => {
    const gw = createGateway()
    const count = recordBook(gw.state).entries.length
    expect(await call(gw, 'POST', '/entry/bossWorkInfo/work', body, as(gw, BOSS))).toMatchObject({ code: 'A0400', message: '请输入金额' })
    // A refused entry must leave no trace, so the length is compared along with the reply.
    expect(recordBook(gw.state).entries).toHaveLength(count)
  })

  it('read back with their purpose and photos, and change day, amount and purpose', async () => {
    const gw = createGateway()
    await call(gw, 'POST', '/entry/bossWorkInfo/work', { ...account('borrowing', { borrowing: '300' }, 'food'), imgList: ['/uploads/a.jpg'] }, as(gw, BOSS))
    // The request named a single worker, so the last entry in the book is the one just recorded.
    const no = recordBook(gw.state).entries.at(-1)!.uniqueNo
    const detail = async () => (await call(gw, 'GET', '/entry/bossWorkInfo/workDetail', { workInfoUniqueNo: no }, as(gw, BOSS))).data
    // The amount went in as the string 300 and comes back as a number, whereas the photos went in
    // as an array and come back as JSON text.
    expect(await detail()).toMatchObject({ id: no, recordType: 'borrowing', recordTime: '2024-01-22', salary: 300, purpose: 'food', imgList: '["/uploads/a.jpg"]' })
    // A change takes a single date instead of a list and the amount as newSalary, whatever the
    // kind of entry was called when it was recorded.
    const change = { workInfoUniqueNo: no, purpose: '', recordDate: '2024-01-20', description: '改', imgList: [], newSalary: '250' }
    expect((await call(gw, 'POST', '/entry/bossWorkInfo/updateWork', change, as(gw, BOSS))).code).toBe('00000')
    // Empty values in the change overwrite: the purpose is cleared and the photo list becomes an
    // empty one instead of keeping the old picture.
    expect(await detail()).toMatchObject({ recordTime: '2024-01-20', salary: 250, purpose: '', description: '改', imgList: '[]' })
  })
})

describe('the record book\'s side screens in the stand-in', () => {
  const LEADER = SEEDED.teamLeader.uniqueNo
  // The lists of deleted projects come as a bare array, without the page wrapper that queryPage
  // puts around its list.
  const names = (reply: { data: unknown }) => (reply.data as { projectNo: string }[]).map(p => p.projectNo)

  it('keeps deleted projects per side, restores one and deletes one for good with its entries', async () => {
    const gw = createGateway()
    const own = () => call(gw, 'POST', '/entry/bossProject/queryDeletePage', { creatorIdentity: 'worker', projectName: '' }, as(gw, WORKER))
    expect(names(await own())).toEqual(['P60040', 'P60041'])
    // P60050 is a project the worker joined, so it has its own endpoint and is missing from his
    // own deleted list above. The team leader finds the same project in the next call.
    expect(names(await call(gw, 'POST', '/entry/bossProject/myWorkerDelete', { creatorIdentity: 'worker', projectName: '' }, as(gw, WORKER)))).toEqual(['P60050'])
    expect(names(await call(gw, 'POST', '/entry/bossProject/queryDeletePage', { creatorIdentity: 'leader', projectName: '拆除' }, as(gw, LEADER)))).toEqual(['P60050'])
    // one that is not his stays where it is
    expect((await call(gw, 'POST', '/entry/bossProject/recoveryDeleteProject', { projectNo: 'P60050', teamNo: '' }, as(gw, WORKER))).code).toBe('A0404')
    expect((await call(gw, 'POST', '/entry/bossProject/recoveryDeleteProject', { projectNo: 'P60040', teamNo: '' }, as(gw, WORKER))).code).toBe('00000')
    expect((await call(gw, 'GET', '/entry/bossProject/fullDeleteProject', { projectNo: 'P60041', teamNo: '' }, as(gw, WORKER))).code).toBe('00000')
    // Both projects have left the deleted list, but for opposite reasons, so the two checks on the
    // book below are needed to tell a restore from a final delete.
    expect(names(await own())).toEqual([])
    expect(recordBook(gw.state).projects.map(p => p.projectNo)).toContain('P60040')
    expect(recordBook(gw.state).projects.map(p => p.projectNo)).not.toContain('P60041')
  })

  it('lists the worker\'s entries without a leader and sets one on a batch', async () => {
    const gw = createGateway()
    // The reply groups entries by day; flattening keeps their order, which the last comparison
    // relies on.
    const unset = async () => ((await call(gw, 'POST', '/entry/bossWorkInfo/getBossNotSetWork', {}, as(gw, WORKER))).data as { bossWorkDayDetailVos: { uniqueNo: string }[] }[])
      .flatMap(d => d.bossWorkDayDetailVos.map(e => e.uniqueNo))
    const before = await unset()
    expect(before).toHaveLength(2)
    const set = (list: string[], leader: string) => call(gw, 'POST', '/entry/bossWorkInfo/setTeamLeaderBatch', { workInfoNoList: list, teamLeaderNo: leader }, as(gw, WORKER))
    // The unknown leader and the empty list are both refused before the valid request. Had the
    // first refusal still set a leader, the entry would already be missing from the list.
    expect((await set([before[0]], 'F-unknown')).code).toBe('A0404')
    expect((await set([], 'F60210')).code).toBe('A0400')
    expect((await set(before.slice(0, 1), 'F60210')).code).toBe('00000')
    // Of the two entries the first now has a leader, so exactly the second remains.
    expect(await unset()).toEqual(before.slice(1))
  })

  it('totals the period\'s day work and rewrites its wages', async () => {
    const gw = createGateway()
    // Reading and rewriting use this same filter, so the total read afterwards covers the entries
    // whose wages were changed.
    const period = { startDate: '2024-01-01', finishDate: '2024-01-31', identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60011', recordType: ['day'] }
    const day = async () => ((await call(gw, 'POST', '/entry/bossWorkStandard/getStardardByTime', period, as(gw, BOSS))).data as { recordType: string; money: number; bossWorkData: { workerType: string; workerNumber: number }[] }[])[0]
    // Days and overtime are read before the change because new wages alter the money, not the
    // amount of work.
    const before = await day()
    const units = before.bossWorkData.find(w => w.workerType === 'day')!.workerNumber
    const overtime = before.bossWorkData.find(w => w.workerType === 'overHour')!.workerNumber
    const change = (wages: Record<string, unknown>) => call(gw, 'POST', '/entry/bossWorkStandard/updateStandarByTime', { ...period, isRequestInterface: false, ...wages }, as(gw, BOSS))
    // One unreadable wage refuses the request, even though the other amounts are valid.
    expect((await change({ daySalary: 'abc', hourSalray: '', overDaySalary: '300', overHourSalary: '50' })).code).toBe('A0400')
    expect((await change({ daySalary: '350', hourSalray: '', overDaySalary: '300', overHourSalary: '50' })).code).toBe('00000')
    // Overtime is counted in hours here, so the hourly overtime wage applies and the 300 per
    // overtime day stays out of the sum. For instance, 2 days and 3 overtime hours would give 2 ×
    // 350 + 3 × 50 = 850.
    expect((await day()).money).toBe(units * 350 + overtime * 50)
  })
})
