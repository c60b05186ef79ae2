// The record book's clients against the stand-in: each function's method and path exactly as the gateway
// spells them (misspellings included), the fields it sends, where its list stands, and the side text. That a
// refusal rejects after its toast is walked for every function by contract.test.ts.
import { describe, expect, it } from 'vitest'
import { dataList, pageList, sideText, type RecordProject } from '../recordBookTypes'
import { BOSS, gateway, loginAs, received, useStandIn, WORKER } from '../testing'
import type { ApiReply } from '../types'
import { entriesApi } from './entries'
import { flowsApi } from './flows'
import { projectsApi } from './projects'
import { settingsApi } from './settings'
import { teamsApi } from './teams'

type Fn = (params?: unknown) => Promise<ApiReply<unknown>>
const clients: Record<string, Record<string, Fn>> = { projectsApi, teamsApi, entriesApi, flowsApi, settingsApi } as never

const ROUTES: Array<[string, string]> = [
  ['projectsApi.funcQueryProject', 'POST /entry/bossProject/queryPage'],
  ['projectsApi.funcQueryProjectOfJoin4Worker', 'POST /entry/bossProject/myWorkerProejct'],
  ['projectsApi.funcCreateProject', 'POST /entry/bossProject/addProject'],
  ['projectsApi.queryProjectTeamByIdentity', 'GET /entry/bossProject/queryIdentityProjectAndTeam'],
  ['projectsApi.queryProjectNum', 'POST /entry/bossProject/getDeleteAndSettlementNum'],
  ['projectsApi.addDefaultPorject', 'GET /entry/bossProject/addDefaultPorject'],
  ['projectsApi.getMyDeleteList', 'POST /entry/bossProject/queryDeletePage'],
  ['projectsApi.getDeleteList', 'POST /entry/bossProject/myWorkerDelete'],
  ['projectsApi.recoveryDeleteProject', 'POST /entry/bossProject/recoveryDeleteProject'],
  ['projectsApi.deleteAllProject', 'GET /entry/bossProject/fullDeleteProject'],
  ['projectsApi.deleteProject', 'GET /entry/bossProject/deleteProject'],
  ['projectsApi.recoverySettlementProject', 'POST /entry/bossProject/recoverySettlementProject'],
  ['projectsApi.updateTeamMemberSettled', 'POST /entry/bossProject/updateUserSettle'],
  ['projectsApi.getGroupNotSettlementProject', 'GET /entry/bossWorkInfo/getGroupNotSettlementProject'],
  ['projectsApi.queryUnsettlementData', 'GET /entry/bossWorkInfo/getNotSettlementTeam'],
  ['projectsApi.queryUnsettlementProjectTeam', 'GET /entry/bossWorkInfo/getNotSettlementProject'],
  ['projectsApi.getProjectSettlement', 'POST /entry/bossWorkInfo/getProjectSettlement'],
  ['projectsApi.funcSetSettle', 'POST /entry/bossProject/updateProjectSettleStatus'],
  ['projectsApi.funcGetProjectSet', 'POST /entry/bossWorkInfo/getSettingDetail'],
  ['projectsApi.updateProjectInfo', 'POST /entry/bossWorkInfo/updateSettingDetail'],
  ['projectsApi.funcSettlementProejct', 'POST /entry/bossProject/settleProject'],
  ['teamsApi.funcCreateTeam', 'POST /entry/bossTeam/addTeam'],
  ['teamsApi.queryTeamList', 'POST /entry/bossTeam/queryPage'],
  ['teamsApi.queryAddressBook', 'POST /entry/bossAddressBook/queryPage'],
  ['teamsApi.queryAddressTeamBook', 'POST /entry/bossAddressBook/queryTeamPage'],
  ['teamsApi.funcAddAddressBook', 'POST /entry/bossAddressBook/add'],
  ['teamsApi.deleteAddressFriend', 'GET /entry/bossAddressBook/delete'],
  ['teamsApi.updateBossAddressBookName', 'GET /entry/bossAddressBook/updateBossAddressBookName'],
  ['teamsApi.funcLoadTeamMemberList', 'POST /entry/bossRelation/queryPage'],
  ['teamsApi.addBatchRelation', 'POST /entry/bossRelation/addBatchRelation'],
  ['teamsApi.funcRemoveWorkerOfTeam', 'POST /entry/bossRelation/exit'],
  ['teamsApi.querySettingUserStandard', 'POST /entry/bossWorkInfo/getSettingUserStandard'],
  ['teamsApi.updateSettingUserStandard', 'POST /entry/bossWorkInfo/updateSettingUserStandard'],
  ['teamsApi.funcQueryBasic', 'POST /entry/bossBasic/queryBasicByProjectAndTeam'],
  ['teamsApi.funcBatchSettingLeader', 'POST /entry/bossWorkInfo/setTeamLeaderBatch'],
  ['teamsApi.queryClockList', 'GET /entry/bossSignTeamUser/getSign'],
  ['teamsApi.queryTeamMemberClockList', 'GET /entry/bossSignTeamUser/getTeamUserSign'],
  ['teamsApi.funcClockSign', 'POST /entry/bossSignTeamUser/addSign'],
  ['teamsApi.funcJoinProject', 'POST /entry/bossRelation/ScanCodeAddRelation'],
  ['teamsApi.funcInsertScanCodeAddRelation', 'POST /entry/bossRelation/insertScanCodeAddRelation'],
  ['teamsApi.queryProjectTeam', 'POST /entry/projectTeam/query'],
  ['teamsApi.addProjectTeam', 'POST /entry/projectTeam/add'],
  ['teamsApi.isExistTeam', 'POST /entry/projectTeam/isExistTeam'],
  ['teamsApi.queryGroupMember', 'POST /entry/projectTeam/inquireMember'],
  ['teamsApi.addBatchMember', 'POST /entry/projectTeam/addBatchMember'],
  ['teamsApi.deleteMember', 'POST /entry/projectTeam/deleteMember'],
  ['teamsApi.queryWorkFriends', 'POST /entry/workerManage/queryALL'],
  ['teamsApi.addWorkFriends', 'POST /entry/workerManage/addBatch'],
  ['teamsApi.funcAddWorker2Team', 'POST /entry/bossRelation/addRelation'],
  ['entriesApi.funcAddStandard', 'POST /entry/bossStandard/addStandard'],
  ['entriesApi.funcGetRule', 'POST /entry/bossStandard/getSalaryRule'],
  ['entriesApi.querySalaryStardarByTimeAndProject', 'POST /entry/bossWorkStandard/getStardardByTime'],
  ['entriesApi.updateSalaryStardarByTimeAndProject', 'POST /entry/bossWorkStandard/updateStandarByTime'],
  ['entriesApi.queryUnitList', 'POST /entry/bossUnit/queryList'],
  ['entriesApi.funcAddWorkInfo', 'POST /entry/bossWorkInfo/work'],
  ['entriesApi.funcGetWorkDetail', 'GET /entry/bossWorkInfo/workDetail'],
  ['entriesApi.funcUpdateWork', 'POST /entry/bossWorkInfo/updateWork'],
  ['entriesApi.funcDeleteWork', 'GET /entry/bossWorkInfo/deleteWork'],
  ['entriesApi.attendanceDetail', 'POST /entry/bossAttendance/attendanceDetail'],
  ['entriesApi.queryMemberStandard', 'POST /entry/projectTeam/inquireMemberDetail'],
  ['entriesApi.editMemberStandard', 'POST /entry/projectTeam/editMember'],
  ['entriesApi.addWorkAccount', 'POST /entry/workAccount/work'],
  ['entriesApi.addRecordAccount', 'POST /entry/workAccount/account'],
  ['entriesApi.editWorkAccount', 'POST /entry/workAccount/edit'],
  ['entriesApi.workAccountDetail', 'POST /entry/workAccount/detail'],
  ['flowsApi.getWorkDayDetail', 'POST /entry/bossWorkInfo/getWorkDayDetail'],
  ['flowsApi.getWorkDayDetailByProject', 'POST /entry/bossWorkInfo/getWorkDayDetailByProject'],
  ['flowsApi.getJoinWorkDayDetailByProject', 'POST /entry/bossWorkInfo/getJoinWorkDayDetailByProject'],
  ['flowsApi.queryStatisticalData', 'POST /entry/bossWorkInfo/getStatisticalData'],
  ['flowsApi.getBossWorkRecord', 'POST /entry/bossWorkInfo/getBossWorkRecord'],
  ['flowsApi.workeDownload', 'POST /entry/bossWorkInfo/workeDownload'],
  ['flowsApi.sharDayDetailForSomeOne', 'POST /entry/bossWorkInfo/sharDayDetailForSomeOne'],
  ['flowsApi.workerShare', 'POST /entry/bossWorkInfo/workerShare'],
  ['flowsApi.queryCalenderData', 'POST /entry/bossWorkInfo/getCalendarData'],
  ['flowsApi.queryMineJoinProjectData', 'POST /entry/bossWorkInfo/getParticipateProjectData'],
  ['flowsApi.queryDate', 'GET /entry/bossWorkInfo/getOldTime'],
  ['flowsApi.queryStatisticalProject', 'POST /entry/bossWorkInfo/getWorkProjectStatistical'],
  ['flowsApi.queryStatisticalTeamLeader', 'POST /entry/bossWorkInfo/getWorkTeamStatistical'],
  ['flowsApi.queryStatisticalTotal', 'POST /entry/bossWorkInfo/getWorkTotalStatistical'],
  ['flowsApi.queryStatisticalTeamData', 'POST /entry/bossWorkInfo/getBossLeaderProject'],
  ['flowsApi.queryStatisticalWorkerData', 'POST /entry/bossWorkInfo/getBossLeaderWorker'],
  ['flowsApi.queryUnsetLeaderData', 'POST /entry/bossWorkInfo/getBossNotSetWork'],
  ['flowsApi.queryWorkReconciliation', 'POST /entry/bossWorkInfo/factory'],
  ['flowsApi.getProperUuid', 'POST /entry/bossWorkInfo/factoryShare'],
  ['flowsApi.funcQueryRecordData', 'POST /entry/workAccount/statisticsHome'],
  ['flowsApi.workAccountStatistics', 'POST /entry/workAccount/statistics'],
  ['flowsApi.workAccountFlowing', 'POST /entry/workAccount/flowing'],
  ['flowsApi.workAccountStatisticsPage', 'POST /entry/workAccount/statisticsPage'],
  ['flowsApi.loadUnsettledSalary', 'POST /entry/workAccount/inquireOutstanding'],
  ['flowsApi.loadUnsettledSalaryTotal', 'POST /entry/workAccount/totalOutstanding'],
  ['flowsApi.workAccountAttendanceTable', 'GET /entry/workAccount/attendanceTable'],
  ['settingsApi.queryRecordUnit', 'GET /entry/recordWorkClass/getWorkType'],
  ['settingsApi.updateWorkType', 'GET /entry/recordWorkClass/updateType'],
  ['settingsApi.getConfiguration', 'GET /entry/configuration/getByUserNo'],
  ['settingsApi.updateConfiguration', 'POST /entry/configuration/add'],
  ['settingsApi.getUserInfoForRecord', 'GET /entry/bossBasic/getUser'],
  ['settingsApi.updateUserInfoForRecord', 'GET /entry/bossBasic/updateBasic'],
  ['settingsApi.getUserInfo', 'GET /entry/user/getUserInfoApp'],
]

useStandIn()

describe('method and path of every function', () => {
  it('covers every client whole', () => {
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
    ['the leader\'s projects', BOSS, () => projectsApi.funcQueryProject(listQuery('leader')), listQuery('leader'), ['测试花园一期', '测试厂房二期']],
    ['the worker\'s own projects', WORKER, () => projectsApi.funcQueryProject(listQuery('worker')), listQuery('worker'), ['测试工友自记项目']],
    ['the projects the worker joined', WORKER, () => projectsApi.funcQueryProjectOfJoin4Worker(listQuery('worker')), listQuery('worker'), ['测试花园一期']],
  ])('%s: the body as sent, the list in data.list', async (_name, who, run, body, names) => {
    loginAs(who)
    const reply = await run()
    expect(received(gateway.log[0])).toEqual(body)
    expect(pageList<RecordProject>(reply).map(p => p.projectName)).toEqual(names)
  })

  it.each([
    ['queryRecordUnit', () => settingsApi.queryRecordUnit()],
    ['getUserInfoForRecord', () => settingsApi.getUserInfoForRecord()],
    ['addDefaultPorject', () => projectsApi.addDefaultPorject()],
  ])('%s sends no query fields at all', async (_name, run) => {
    loginAs(WORKER)
    await run()
    expect(gateway.log[0].query).toEqual({})
  })

  it('a created project and team show in the next list', async () => {
    loginAs(BOSS)
    await projectsApi.funcCreateProject({ creatorIdentity: 'leader', projectName: 'A&B=1%' })
    const created = pageList<RecordProject>(await projectsApi.funcQueryProject(listQuery('leader'))).find(p => p.projectName === 'A&B=1%')!
    await teamsApi.funcCreateTeam({ creatorIdentity: 'leader', projectUniqueNo: created.projectNo, teamName: '测试新班组' })
    const again = pageList<RecordProject>(await projectsApi.funcQueryProject(listQuery('leader'))).find(p => p.projectNo === created.projectNo)!
    expect(again.bossTeamVoList?.map(t => t.teamName)).toEqual(['测试新班组'])
  })

  it('a day recorded later shows in the calendar and statistics totals', async () => {
    loginAs(BOSS)
    const range = { startDate: '2024-01-22', finishDate: '2024-01-22', identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60011' }
    expect(dataList(await flowsApi.queryCalenderData(range))).toEqual([])
    await entriesApi.funcAddWorkInfo({
      recordType: 'day', creatorIdentity: 'leader', projectNo: 'P60010', teamUniqueNo: 'T60011', dateList: [{ date: '2024-01-22' }],
      workerList: [{ uniqueNo: WORKER }], workDay: 1, overHour: 2,
    })
    const [day] = dataList<{ recordDate: string; bossWorkStatisticalVos: { money: number }[] }>(await flowsApi.queryCalenderData(range))
    // one unit at 300 and two overtime hours at 40, by the seeded standard
    expect(day).toMatchObject({ recordDate: '2024-01-22', bossWorkStatisticalVos: [{ recordType: 'day', money: 380 }] })
    expect(dataList(await flowsApi.queryStatisticalData(range))).toMatchObject([{ recordType: 'day', money: 380 }])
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
    const got = await projectsApi.funcQueryProjectOfJoin4Worker(listQuery('worker'))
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
