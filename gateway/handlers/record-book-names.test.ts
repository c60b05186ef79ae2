// @vitest-environment node
// The stand-in names the person its book holds: a workmate the leader entered by hand ("张三") is 张三 in every
// reply of both generations of paths; on the worker's side a flow names his team leader or who recorded for him;
// a workmate settled to 0 leaves the unsettled list; money adds up in cents, however long the amount; and a
// worker's wage rule holds the standards of the record type he asks for.
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { SEEDED } from '../fixtures/users.ts'
import { sessions, tokenFor } from '../session.ts'
import { call } from '../testing.ts'
import { recordBook } from './record-book.ts'

/**
 * Exercises the record book from the leader's side and the worker's side, mostly by writing a
 * record through one route and reading it through others. The shared setup adds a workmate, puts
 * him on a team, gives him a wage standard and records one day, and later tests build on that
 * state within the same gateway. Dates are fixed, so the query ranges have to contain the recorded
 * day. Helpers smooth over the different reply shapes so that one table of cases can cover many
 * routes.
 */
const BOSS = SEEDED.boss.uniqueNo
const WORKER = SEEDED.worker.uniqueNo
const as = (gw: Gateway, userNo: string) => ({ 'Pellomar-satoken': tokenFor(sessions(gw.state).users.get(userNo)!) })
/**
 * Project and team always travel together in the leader's requests, so they are spread into each
 * body as a pair.
 */
const TEAM = { projectUniqueNo: 'P60010', teamUniqueNo: 'T60011' }
const DAY = '2024-01-22'
/**
 * Must contain DAY, or the monthly views would not show the recorded day.
 */
const JANUARY = { startDate: '2024-01-01', finishDate: '2024-01-31' }

/** The boss adds 张三 by hand, puts him on the carpenters' team at 350 a day and records him a day. */
async function withZhangSan(gw: Gateway): Promise<string> {
  const boss = as(gw, BOSS)
  expect((await call(gw, 'POST', '/entry/bossAddressBook/add', { name: '张三', mobile: '13800000888' }, boss)).code).toBe('00000')
  // Looks the workmate up in the gateway's state because the later steps need both of his numbers:
  // friendsUniqueNo puts him on the team, and userUniqueNo identifies him in standards and work
  // records.
  const mate = recordBook(gw.state).workmates.get(BOSS)!.find(m => m.name === '张三')!
  await call(gw, 'POST', '/entry/bossRelation/addBatchRelation', { params: [{ teamUniqueNo: TEAM.teamUniqueNo, friendsUniqueNo: mate.friendsUniqueNo }] }, boss)
  // The daySalary of 350 is what the unsettled tests rely on. The other rates stay unused here,
  // since the recorded day has no overtime.
  await call(gw, 'POST', '/entry/bossStandard/addStandard', {
    ...TEAM, userUniqueNo: mate.userUniqueNo, isLeader: 'leader', recordType: 'day', daySalary: '350', hourSalary: '40', overDaySalary: '350', overHourSalary: '50',
  }, boss)
  // One day at 350 and no overtime makes exactly 350 owed.
  const work = {
    ...TEAM, creatorIdentity: 'leader', recordType: 'day', recordDate: [DAY], workerUniqueNo: [{ uniqueNo: mate.userUniqueNo, name: '张三' }],
    workTime: { workTimeType: 'day', workTime: 1, overWorkTimeType: null, overWorkTime: null }, imgList: [], description: null,
  }
  expect((await call(gw, 'POST', '/entry/bossWorkInfo/work', work, boss)).code).toBe('00000')
  // Callers need this number to settle the workmate or to find him in a list.
  return mate.userUniqueNo
}

type Reply = { data: unknown }
/**
 * Some routes answer with a bare array and others with an object holding a list; this accepts
 * both.
 */
const rows = (r: Reply) => (Array.isArray(r.data) ? r.data : (r.data as { list: unknown[] }).list) as Record<string, unknown>[]

describe('a workmate entered by hand', () => {
  // Each case carries its own function to pull out the names, because the routes put them in
  // different fields: userName, name, leaderName, workerName, workName or nameOfGroup.
  it.each<[string, string, string, Record<string, unknown>, (r: Reply) => unknown[]]>([
    ['the day flow', 'POST', '/entry/bossWorkInfo/getWorkDayDetail', { date: DAY, identity: 'leader' }, r => rows(r).map(e => e.userName)],
    ['the attendance table', 'POST', '/entry/bossAttendance/attendanceDetail', { ...JANUARY, identity: 'leader', recordType: [], uuid: null }, r => rows(r).map(e => e.name)],
    ['the unsettled tab', 'GET', '/entry/bossWorkInfo/getNotSettlementTeam', {}, r => (r.data as { notSettlemtUsers: { name: string }[] }).notSettlemtUsers.map(u => u.name)],
    ['the statistics by worker', 'POST', '/entry/bossWorkInfo/getBossLeaderWorker', { ...JANUARY, identity: 'leader' }, r => rows(r).map(g => g.userName)],
    ['the older flow', 'POST', '/entry/workAccount/flowing', { identityFlag: 'leader', beginDate: DAY, endDate: DAY, pagingInfo: { pageNum: 1, pageSize: 50 } }, r => rows(r).map(e => e.leaderName)],
    ['the older statistics by person', 'POST', '/entry/workAccount/statisticsPage', { identityFlag: 'leader', beginDate: DAY, endDate: DAY, dimension: 'people', pagingInfo: { pageNum: 1, pageSize: 50 } }, r => rows(r).map(e => e.name)],
    ['the older unpaid wages', 'POST', '/entry/workAccount/inquireOutstanding', { userIdentity: 'leader', dimension: 'people', pagingInfo: { pageNum: 1, pageSize: 50 } }, r => rows(r).map(e => e.workerName)],
    ['the older attendance table', 'GET', '/entry/workAccount/attendanceTable', { identityFlag: 'leader', startDate: DAY, endDate: DAY }, r => rows(r).map(e => e.workName)],
    ['the work log\'s members', 'GET', '/entry/imessaging/getGroupAndMembers', { thirdPartyGroupId: 'T60011' }, r => (r.data as { members: { nameOfGroup: string }[] }).members.map(m => m.nameOfGroup)],
  ])('is named in %s', async (_name, method, path, params, names) => {
    const gw = createGateway()
    await withZhangSan(gw)
    const reply = await call(gw, method as 'GET' | 'POST', path, params, as(gw, BOSS))
    expect(reply.code).toBe('00000')
    // Only asks that 张三 is among the names, since a reply may hold other people too.
    expect(names(reply)).toContain('张三')
  })

  it('is owed his day in the unsettled tab', async () => {
    const gw = createGateway()
    const zhang = await withZhangSan(gw)
    const owed = await call(gw, 'GET', '/entry/bossWorkInfo/getNotSettlementTeam', {}, as(gw, BOSS))
    // Matches the whole entry, so the amount is tied to this person: 1 day × 350 = 350.
    expect((owed.data as { notSettlemtUsers: { userUniqueNo: string; name: string; salary: number }[] }).notSettlemtUsers)
      .toContainEqual({ userUniqueNo: zhang, name: '张三', salary: 350 })
  })
})

describe('the worker\'s side', () => {
  // Returns pairs of project and person for one day as the worker sees it. Comparing the full list
  // also catches a stray extra record.
  const dayOf = async (gw: Gateway, date: string) =>
    rows(await call(gw, 'POST', '/entry/bossWorkInfo/getWorkDayDetail', { date, identity: 'worker' }, as(gw, WORKER))).map(e => [e.projectName, e.userName])

  it('names the team leader of a day the leader recorded for him', async () => {
    // Nothing is written first, so this day comes from the data a new gateway starts with.
    expect(await dayOf(createGateway(), '2024-01-02')).toEqual([['测试花园一期', '测试老板']])
  })

  it.each([
    ['with the leader he chose', { leaderUniqueNo: 'F60210' }, '测试老板'],
    ['without a leader', {}, ''],
  ])('names for his own day %s: "%s"', async (_name, leader, named) => {
    const gw = createGateway()
    // The worker records for himself, so workerUniqueNo is empty. The leader field is spread in
    // last and is absent altogether in the second case, which must give an empty name and not the
    // worker's own.
    const own = {
      projectUniqueNo: 'P60001', creatorIdentity: 'worker', recordType: 'shortTerm', recordDate: ['2024-01-23'], workerUniqueNo: [], shortTerm: '100',
      workTime: null, imgList: [], description: null, ...leader,
    }
    await call(gw, 'POST', '/entry/bossWorkInfo/work', own, as(gw, WORKER))
    expect(await dayOf(gw, '2024-01-23')).toEqual([['测试工友自记项目', named]])
  })
})

describe('unsettled wages', () => {
  it('leave out a workmate settled to 0', async () => {
    const gw = createGateway()
    const zhang = await withZhangSan(gw)
    const tab = async () => (await call(gw, 'GET', '/entry/bossWorkInfo/getNotSettlementTeam', {}, as(gw, BOSS))).data as { userCount: number; notSettlemtUsers: { userUniqueNo: string }[] }
    const before = await tab()
    // Settles 350.00 against the 350 owed, which leaves 350 − 350 = 0. The amount has to match the
    // standard set in withZhangSan.
    const settle = {
      ...TEAM, creatorIdentity: 'leader', recordType: 'settlement', recordDate: [DAY], workerUniqueNo: [{ uniqueNo: zhang }], settlement: '350.00', borrowing: '', purpose: '', imgList: [],
    }
    expect((await call(gw, 'POST', '/entry/bossWorkInfo/work', settle, as(gw, BOSS))).code).toBe('00000')
    const after = await tab()
    expect(after.notSettlemtUsers.map(u => u.userUniqueNo)).not.toContain(zhang)
    // Compares with the count taken before settling, so the test doesn't depend on how many others
    // are owed.
    expect(after.userCount).toBe(before.userCount - 1)
  })
})

describe('money', () => {
  const shortTerm = (amount: string, date: string) => ({
    projectUniqueNo: 'P60001', creatorIdentity: 'worker', recordType: 'shortTerm', recordDate: [date], workerUniqueNo: [], shortTerm: amount, workTime: null, imgList: [],
  })

  // Totals too long for a JavaScript number to hold exactly are expected as strings, and short
  // ones as numbers. Numbers are exact for whole values only up to about 9 × 10^15, well below
  // these 18 digits. In floating point 0.1 + 0.2 gives 0.30000000000000004, while in cents 10 + 20
  // = 30, which is 0.3.
  it.each([
    ['an amount of 18 digits', ['123456788876543211.00'], '123456788876543211'],
    ['18 digits and cents', ['123456788876543211.05', '0.10'], '123456788876543211.15'],
    ['cents that floating point would lose', ['0.1', '0.2'], 0.3],
    ['plain amounts', ['100', '0.5'], 100.5],
  ])('add up exactly: %s', async (_name, amounts, total) => {
    const gw = createGateway()
    // All the amounts fall on the same day, so they add up into one total.
    for (const amount of amounts) await call(gw, 'POST', '/entry/bossWorkInfo/work', shortTerm(amount, '2024-01-25'), as(gw, WORKER))
    const stats = await call(gw, 'POST', '/entry/bossWorkInfo/getStatisticalData', { startDate: '2024-01-25', finishDate: '2024-01-25', identity: 'worker' }, as(gw, WORKER))
    // The single-element list also requires that no other record type appears for that day.
    expect(stats.data).toEqual([expect.objectContaining({ recordType: 'shortTerm', money: total })])
  })
})

describe('the worker\'s wage rule', () => {
  // Here recordType 'hour' is what the case names call day labour, and 'day' is piecework by the
  // day. P60001 is the worker's own project and P60010 one he joined. Each project is asked for
  // both types, and a type without a standard must give an empty list, not the standards of the
  // other type.
  it.each([
    ['his own project\'s day labour', 'P60001', 'hour', ['S60104']],
    ['his own project by the day, where he set none', 'P60001', 'day', []],
    ['a joined project\'s day labour, where only piecework by the day is set', 'P60010', 'hour', []],
    ['a joined project by the day', 'P60010', 'day', ['S60101', 'S60103']],
  ])('holds the standards of the type asked: %s', async (_name, projectUniqueNo, recordType, standards) => {
    const gw = createGateway()
    const reply = await call(gw, 'POST', '/entry/bossStandard/getSalaryRule', { projectUniqueNo, creatorIdentity: 'worker', recordType }, as(gw, WORKER))
    // Compares numbers in order, so S60101 has to come before S60103.
    expect((reply.data as { standardUniqueNo: string }[]).map(s => s.standardUniqueNo)).toEqual(standards)
  })
})
