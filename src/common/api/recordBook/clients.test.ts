// The record book's two clients against the stand-in: each function's method and path exactly as the gateway
// spells them (misspellings included), the fields it sends, where its list stands, and the side text. That a
// refusal rejects after its toast is walked for every function by contract.test.ts.
import { describe, expect, it } from 'vitest'
import { recordApi } from '../recordApi'
import { dataList, pageList, sideText, type RecordProject } from '../recordBookTypes'
import { BOSS, gateway, loginAs, received, useStandIn, WORKER } from '../testing'
import type { ApiReply } from '../types'
import { workpointsApi } from '../workpointsApi'

type Fn = (params?: unknown) => Promise<ApiReply<unknown>>
const clients: Record<string, Record<string, Fn>> = { recordApi, workpointsApi } as never

const ROUTES: Array<[string, string]> = [
  ['recordApi.funcQueryProject', 'POST /entry/bossProject/queryPage'],
  ['recordApi.funcQueryProjectOfJoin4Worker', 'POST /entry/bossProject/myWorkerProejct'],
  ['recordApi.funcCreateProject', 'POST /entry/bossProject/addProject'],
  ['recordApi.funcCreateTeam', 'POST /entry/bossTeam/addTeam'],
  ['recordApi.queryTeamList', 'POST /entry/bossTeam/queryPage'],
  ['recordApi.queryProjectTeamByIdentity', 'GET /entry/bossProject/queryIdentityProjectAndTeam'],
  ['recordApi.queryProjectNum', 'POST /entry/bossProject/getDeleteAndSettlementNum'],
  ['recordApi.addDefaultPorject', 'GET /entry/bossProject/addDefaultPorject'],
  ['recordApi.getMyDeleteList', 'POST /entry/bossProject/queryDeletePage'],
  ['recordApi.getDeleteList', 'POST /entry/bossProject/myWorkerDelete'],
  ['recordApi.recoveryDeleteProject', 'POST /entry/bossProject/recoveryDeleteProject'],
  ['recordApi.deleteAllProject', 'GET /entry/bossProject/fullDeleteProject'],
  ['recordApi.deleteProject', 'GET /entry/bossProject/deleteProject'],
  ['recordApi.recoverySettlementProject', 'POST /entry/bossProject/recoverySettlementProject'],
  ['recordApi.updateTeamMemberSettled', 'POST /entry/bossProject/updateUserSettle'],
  ['recordApi.getGroupNotSettlementProject', 'GET /entry/bossWorkInfo/getGroupNotSettlementProject'],
  ['recordApi.queryUnsettlementData', 'GET /entry/bossWorkInfo/getNotSettlementTeam'],
  ['recordApi.queryUnsettlementProjectTeam', 'GET /entry/bossWorkInfo/getNotSettlementProject'],
  ['recordApi.getProjectSettlement', 'POST /entry/bossWorkInfo/getProjectSettlement'],
  ['recordApi.queryAddressBook', 'POST /entry/bossAddressBook/queryPage'],
  ['recordApi.queryAddressTeamBook', 'POST /entry/bossAddressBook/queryTeamPage'],
  ['recordApi.funcAddAddressBook', 'POST /entry/bossAddressBook/add'],
  ['recordApi.deleteAddressFriend', 'GET /entry/bossAddressBook/delete'],
  ['recordApi.updateBossAddressBookName', 'GET /entry/bossAddressBook/updateBossAddressBookName'],
  ['recordApi.funcLoadTeamMemberList', 'POST /entry/bossRelation/queryPage'],
  ['recordApi.addBatchRelation', 'POST /entry/bossRelation/addBatchRelation'],
  ['recordApi.funcRemoveWorkerOfTeam', 'POST /entry/bossRelation/exit'],
  ['recordApi.querySettingUserStandard', 'POST /entry/bossWorkInfo/getSettingUserStandard'],
  ['recordApi.updateSettingUserStandard', 'POST /entry/bossWorkInfo/updateSettingUserStandard'],
  ['recordApi.updateProjectInfo', 'POST /entry/bossWorkInfo/updateSettingDetail'],
  ['recordApi.queryClockList', 'GET /entry/bossSignTeamUser/getSign'],
  ['recordApi.queryTeamMemberClockList', 'GET /entry/bossSignTeamUser/getTeamUserSign'],
  ['recordApi.funcClockSign', 'POST /entry/bossSignTeamUser/addSign'],
  ['recordApi.queryCalenderData', 'POST /entry/bossWorkInfo/getCalendarData'],
  ['recordApi.queryMineJoinProjectData', 'POST /entry/bossWorkInfo/getParticipateProjectData'],
  ['recordApi.queryStatisticalData', 'POST /entry/bossWorkInfo/getStatisticalData'],
  ['recordApi.queryDate', 'GET /entry/bossWorkInfo/getOldTime'],
  ['recordApi.queryStatisticalProject', 'POST /entry/bossWorkInfo/getWorkProjectStatistical'],
  ['recordApi.queryStatisticalTeamLeader', 'POST /entry/bossWorkInfo/getWorkTeamStatistical'],
  ['recordApi.queryStatisticalTotal', 'POST /entry/bossWorkInfo/getWorkTotalStatistical'],
  ['recordApi.queryStatisticalTeamData', 'POST /entry/bossWorkInfo/getBossLeaderProject'],
  ['recordApi.queryStatisticalWorkerData', 'POST /entry/bossWorkInfo/getBossLeaderWorker'],
  ['recordApi.queryUnsetLeaderData', 'POST /entry/bossWorkInfo/getBossNotSetWork'],
  ['recordApi.funcBatchSettingLeader', 'POST /entry/bossWorkInfo/setTeamLeaderBatch'],
  ['recordApi.querySalaryStardarByTimeAndProject', 'POST /entry/bossWorkStandard/getStardardByTime'],
  ['recordApi.updateSalaryStardarByTimeAndProject', 'POST /entry/bossWorkStandard/updateStandarByTime'],
  ['recordApi.queryWorkReconciliation', 'POST /entry/bossWorkInfo/factory'],
  ['recordApi.getProperUuid', 'POST /entry/bossWorkInfo/factoryShare'],
  ['recordApi.queryRecordUnit', 'GET /entry/recordWorkClass/getWorkType'],
  ['recordApi.getUserInfoForRecord', 'GET /entry/bossBasic/getUser'],
  ['recordApi.updateUserInfoForRecord', 'GET /entry/bossBasic/updateBasic'],
  ['recordApi.funcQueryRecordData', 'POST /entry/workAccount/statisticsHome'],
  ['recordApi.funcAddWorker2Team', 'POST /entry/bossRelation/addRelation'],
  ['workpointsApi.funcAddStandard', 'POST /entry/bossStandard/addStandard'],
  ['workpointsApi.funcGetRule', 'POST /entry/bossStandard/getSalaryRule'],
  ['workpointsApi.funcGetStandard', 'POST /entry/bossStandard/getSalaryRule'],
  ['workpointsApi.funcQueryBasic', 'POST /entry/bossBasic/queryBasicByProjectAndTeam'],
  ['workpointsApi.funcQueryTeam', 'POST /entry/bossTeam/queryPage'],
  ['workpointsApi.funcGetmyWorkerProejct', 'POST /entry/bossProject/myWorkerProejct'],
  ['workpointsApi.funcAddWorkInfo', 'POST /entry/bossWorkInfo/work'],
  ['workpointsApi.funcGetWorkDetail', 'GET /entry/bossWorkInfo/workDetail'],
  ['workpointsApi.funcUpdateWork', 'POST /entry/bossWorkInfo/updateWork'],
  ['workpointsApi.funcDeleteWork', 'GET /entry/bossWorkInfo/deleteWork'],
  ['workpointsApi.attendanceDetail', 'POST /entry/bossAttendance/attendanceDetail'],
  ['workpointsApi.funcGetProjectSet', 'POST /entry/bossWorkInfo/getSettingDetail'],
  ['workpointsApi.funcSetSettle', 'POST /entry/bossProject/updateProjectSettleStatus'],
  ['workpointsApi.funcJoinProject', 'POST /entry/bossRelation/ScanCodeAddRelation'],
  ['workpointsApi.funcInsertScanCodeAddRelation', 'POST /entry/bossRelation/insertScanCodeAddRelation'],
  ['workpointsApi.funcSettlementProejct', 'POST /entry/bossProject/settleProject'],
]

useStandIn()

describe('method and path of every function', () => {
  it('covers both clients whole', () => {
    const names = Object.entries(clients).flatMap(([client, fns]) => Object.keys(fns).map(name => `${client}.${name}`))
    expect(names.sort()).toEqual(ROUTES.map(([name]) => name).sort())
  })

  it.each(ROUTES)('%s is %s', async (name, route) => {
    loginAs(WORKER)
    const [client, fn] = name.split('.')
    await clients[client][fn]({}).catch(() => undefined)
    const [entry] = gateway.log
    expect(`${entry.method} ${entry.path}`).toBe(route)
    expect(entry.handled).toBe(true)
  })
})

const listQuery = (creatorIdentity: 'worker' | 'leader') => ({ creatorIdentity, pageNum: 1, pageSize: 9999, settlement: 0 as const })

describe('what the tab and the home send, and where their lists stand', () => {
  it.each([
    ['the leader\'s projects', BOSS, () => recordApi.funcQueryProject(listQuery('leader')), listQuery('leader'), ['测试花园一期', '测试厂房二期']],
    ['the worker\'s own projects', WORKER, () => recordApi.funcQueryProject(listQuery('worker')), listQuery('worker'), ['测试工友自记项目']],
    ['the projects the worker joined', WORKER, () => recordApi.funcQueryProjectOfJoin4Worker(listQuery('worker')), listQuery('worker'), ['测试花园一期']],
  ])('%s: the body as sent, the list in data.list', async (_name, who, run, body, names) => {
    loginAs(who)
    const reply = await run()
    expect(received(gateway.log[0])).toEqual(body)
    expect(pageList<RecordProject>(reply).map(p => p.projectName)).toEqual(names)
  })

  it.each([
    ['queryRecordUnit', () => recordApi.queryRecordUnit()],
    ['getUserInfoForRecord', () => recordApi.getUserInfoForRecord()],
    ['addDefaultPorject', () => recordApi.addDefaultPorject()],
  ])('%s sends no query fields at all', async (_name, run) => {
    loginAs(WORKER)
    await run()
    expect(gateway.log[0].query).toEqual({})
  })

  it('a created project and team show in the next list', async () => {
    loginAs(BOSS)
    await recordApi.funcCreateProject({ creatorIdentity: 'leader', projectName: 'A&B=1%' })
    const created = pageList<RecordProject>(await recordApi.funcQueryProject(listQuery('leader'))).find(p => p.projectName === 'A&B=1%')!
    await recordApi.funcCreateTeam({ creatorIdentity: 'leader', projectUniqueNo: created.projectNo, teamName: '测试新班组' })
    const again = pageList<RecordProject>(await recordApi.funcQueryProject(listQuery('leader'))).find(p => p.projectNo === created.projectNo)!
    expect(again.bossTeamVoList?.map(t => t.teamName)).toEqual(['测试新班组'])
  })

  it('a day recorded later shows in the calendar and statistics totals', async () => {
    loginAs(BOSS)
    const range = { startDate: '2024-01-22', finishDate: '2024-01-22', identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60011' }
    expect(dataList(await recordApi.queryCalenderData(range))).toEqual([])
    await workpointsApi.funcAddWorkInfo({
      recordType: 'day', creatorIdentity: 'leader', projectNo: 'P60010', teamUniqueNo: 'T60011', dateList: [{ date: '2024-01-22' }],
      workerList: [{ uniqueNo: WORKER }], workDay: 1, overHour: 2,
    })
    const [day] = dataList<{ recordDate: string; bossWorkStatisticalVos: { money: number }[] }>(await recordApi.queryCalenderData(range))
    // one unit at 300 and two overtime hours at 40, by the seeded standard
    expect(day).toMatchObject({ recordDate: '2024-01-22', bossWorkStatisticalVos: [{ recordType: 'day', money: 380 }] })
    expect(dataList(await recordApi.queryStatisticalData(range))).toMatchObject([{ recordType: 'day', money: 380 }])
  })
})

describe('replies without their list read as empty lists', () => {
  it.each([
    ['no data', { code: '00000', message: '', data: null }],
    ['data without list', { code: '00000', message: '', data: { totalPage: 0 } }],
    ['a list that is not one', { code: '00000', message: '', data: { list: '测试' } }],
    ['elements that are not records', { code: '00000', message: '', data: { list: [null, 3, '测试', { projectNo: 'P1', projectName: '测试' }] } }],
  ])('%s', async (_name, reply) => {
    loginAs(WORKER)
    gateway.script({ path: '/entry/bossProject/myWorkerProejct', reply })
    const got = await recordApi.funcQueryProjectOfJoin4Worker(listQuery('worker'))
    expect(pageList(got)).toEqual(Array.isArray((reply.data as { list?: unknown } | null)?.list) ? [{ projectNo: 'P1', projectName: '测试' }] : [])
    expect(dataList(got)).toEqual([])
  })
})

describe('the side text', () => {
  it.each([
    [1, 'leader'], ['1', 'leader'], [0, 'worker'], ['0', 'worker'], ['', 'worker'], [null, 'worker'], [undefined, 'worker'], [2, 'worker'],
  ])('%j is %s', (side, text) => {
    expect(sideText(side)).toBe(text)
  })
})
