// The chat groups of record-book teams and the work logs written in them; the group sign-in.
import { defineHandlers, defineState, fail, isRecord, list, ok, text } from '../core.ts'
import { chinaDate, chinaTime, FIXTURE_EPOCH, pageOf } from '../fixtures/page.ts'
import { withUser } from '../session.ts'

export interface WorkLog {
  uniqueNo: string
  projectNo: string
  projectName: string
  teamName: string
  thirdPartyGroupId: string
  templateType: number
  content: string
  weather: string
  logDate: string
  img: { img: string }[]
  logReceiveUserParams: { userNo: string; thirdPartyUserId: string; userName: string; portrait: string }[]
  createUser: string
  createTime: string
}

const GROUP_ID = 'G50001'
const PROJECT = { projectNo: 'P50001', projectName: '测试项目一期', teamName: '测试木工班' }

const members = [
  { userUniqueNo: 'U10002', thirdPartyUserId: 'im-U10002', nameOfGroup: '测试老板', userHeadImg: '' },
  { userUniqueNo: 'U10001', thirdPartyUserId: 'im-U10001', nameOfGroup: '测试工友', userHeadImg: '' },
]

// the seeded log is of today (the gateway clock's), written at the start of its hour
function seedLog(now = FIXTURE_EPOCH): WorkLog {
  const written = chinaTime(Math.floor(now / 3600_000) * 3600_000)
  return {
    uniqueNo: 'L50001', ...PROJECT, thirdPartyGroupId: GROUP_ID, templateType: 1, content: '测试日志：完成二层模板支设。', weather: '1',
    logDate: chinaDate(now), img: [], logReceiveUserParams: [], createUser: 'U10002', createTime: written,
  }
}

export const workLogs = defineState('work logs', now => ({ list: [seedLog(now)], next: 2, signs: [] as { userNo: string; time: string }[] }))

/** The fields of a log from outside; anything else in the body is ignored. */
function logFields(params: Record<string, unknown>): Partial<WorkLog> {
  const fields: Partial<WorkLog> = {}
  for (const key of ['content', 'weather', 'logDate', 'projectNo', 'projectName', 'teamName', 'thirdPartyGroupId'] as const) {
    if (params[key] !== undefined) fields[key] = text(params[key])
  }
  if (params.templateType !== undefined) fields.templateType = Number(params.templateType) || 0
  if (params.img !== undefined) fields.img = list(params.img).filter(isRecord).map(i => ({ img: text(i.img) }))
  return fields
}

export default defineHandlers('worklog', {
  'GET /entry/imessaging/getGroupAndMembers': withUser(() => ok({ projectName: PROJECT.projectName, thirdPartyGroupId: GROUP_ID, members })),
  'POST /entry/imessaging/createGroup': withUser(() => ok({ thirdPartyGroupId: GROUP_ID })),
  'POST /entry/projectTeam/addGroupTeam': withUser(() => ok(null)),

  'POST /entry/groupWorkLog/getGroupWorkLogPage': withUser(ctx => {
    const group = text(ctx.params.thirdPartyGroupId)
    const logs = workLogs(ctx.state).list.filter(l => !group || l.thirdPartyGroupId === group)
    return ok(pageOf([...logs].reverse(), ctx.params))
  }),
  'GET /entry/groupWorkLog/getByNoGroupWorkLog': withUser(ctx => {
    const log = workLogs(ctx.state).list.find(l => l.uniqueNo === text(ctx.params.uniqueNo))
    return log ? ok(log) : fail('A0400', '日志不存在或已删除')
  }),
  'POST /entry/groupWorkLog/add': withUser((ctx, user) => {
    const store = workLogs(ctx.state)
    const fields = logFields(ctx.params)
    if (!fields.content) return fail('A0400', '请填写日志内容')
    const log: WorkLog = {
      ...seedLog(ctx.now()), img: [], uniqueNo: `L${50000 + store.next++}`, logDate: chinaDate(ctx.now()),
      createUser: user.uniqueNo, createTime: chinaTime(ctx.now()), ...fields,
    }
    store.list.push(log)
    return ok(log.uniqueNo)
  }),
  'POST /entry/groupWorkLog/update': withUser(ctx => {
    const log = workLogs(ctx.state).list.find(l => l.uniqueNo === text(ctx.params.uniqueNo))
    if (!log) return fail('A0400', '日志不存在或已删除')
    Object.assign(log, logFields(ctx.params))
    return ok(null)
  }),

  'POST /entry/signGroupUser/addSign': withUser((ctx, user) => {
    workLogs(ctx.state).signs.push({ userNo: user.uniqueNo, time: chinaTime(ctx.now()) })
    return ok(null)
  }),
  'POST /entry/signGroupUser/getSignGroupUserData': withUser(ctx => ok(pageOf(workLogs(ctx.state).signs, ctx.params))),
})
