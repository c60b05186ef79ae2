// The chat groups of record-book teams and the work logs written in them; the group sign-in. A team's group id
// is its team number, so a group's members are the team's leader and workers in the record book.
import { defineHandlers, defineState, fail, isRecord, list, ok, text, type HandlerContext } from '../core.ts'
import { chinaDate, chinaTime, FIXTURE_EPOCH, pageOf } from '../fixtures/page.ts'
import { SEEDED } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { personName, recordBook, teamOf } from './record-book.ts'

/** A log as the editor sent it (every field kept), with what the gateway adds. */
export interface WorkLog {
  uniqueNo: string
  thirdPartyGroupId: string
  projectNo: string
  teamNo: string
  projectName: string
  teamName: string
  templateType: string
  workDate: string
  img: Record<string, unknown>[]
  logReceiveUserParams: Record<string, unknown>[]
  userNo: string
  userName: string
  portrait: string
  createDate: string
  [field: string]: unknown
}

const SEED_TEAM = { projectNo: 'P60010', teamNo: 'T60011', projectName: '测试花园一期', teamName: '测试木工班' }

// the seeded log is of today (the gateway clock's), written at the start of its hour
function seedLog(now = FIXTURE_EPOCH): WorkLog {
  const written = chinaTime(Math.floor(now / 3600_000) * 3600_000)
  return {
    uniqueNo: 'L50001', thirdPartyGroupId: SEED_TEAM.teamNo, ...SEED_TEAM, templateType: '1', workDate: chinaDate(now),
    weatherStart: '晴', weatherEnd: '多云', temperatureStart: 18, temperatureEnd: 26,
    workCondition: '测试日志：完成二层模板支设。', workSafety: '测试：脚手架验收合格。',
    img: [], logReceiveUserParams: [], userNo: SEEDED.boss.uniqueNo, userName: SEEDED.boss.nickname, portrait: '', createDate: written,
  }
}

export const workLogs = defineState('work logs', now => ({ list: [seedLog(now)], next: 2, signs: [] as { userNo: string; time: string }[] }))

const teamOfBook = (ctx: HandlerContext, teamNo: unknown) => teamOf(recordBook(ctx.state), teamNo)

/** The sent log: every field as sent, but the gateway's own and lists that are not lists. */
function sentLog(params: Record<string, unknown>): Partial<WorkLog> {
  const { uniqueNo: _no, userName: _name, portrait: _portrait, createDate: _date, ...sent } = params
  return { ...sent, img: list(params.img).filter(isRecord), logReceiveUserParams: list(params.logReceiveUserParams).filter(isRecord) }
}

/** A stored log as the detail and the list give it: the receivers by name and picture. */
function logReply(log: WorkLog) {
  return {
    ...log,
    logReceiveUserParams: log.logReceiveUserParams.map(r => ({
      userNo: text(r.userNo), thirdPartyUserId: text(r.thirdPartyUserId), userName: text(r.userName ?? r.name), portrait: text(r.portrait ?? r.headImg),
    })),
  }
}

export default defineHandlers('worklog', {
  'GET /entry/imessaging/getGroupAndMembers': withUser((ctx) => {
    const found = teamOfBook(ctx, text(ctx.params.thirdPartyGroupId))
    if (!found) return ok({ projectName: '', thirdPartyGroupId: text(ctx.params.thirdPartyGroupId), members: [] })
    const people = [found.team.leaderNo, ...found.team.members]
    const members = people.map(no => ({ userUniqueNo: no, thirdPartyUserId: `l${no}`, nameOfGroup: personName(no, recordBook(ctx.state)), userHeadImg: '' }))
    return ok({ projectName: found.project.projectName, thirdPartyGroupId: found.team.teamNo, members })
  }),
  'POST /entry/imessaging/createGroup': withUser(() => ok({ thirdPartyGroupId: SEED_TEAM.teamNo })),
  'POST /entry/projectTeam/addGroupTeam': withUser(() => ok(null)),

  'POST /entry/groupWorkLog/getGroupWorkLogPage': withUser((ctx) => {
    const group = text(ctx.params.thirdPartyGroupId)
    const logs = workLogs(ctx.state).list.filter(l => l.thirdPartyGroupId === group)
    return ok(pageOf([...logs].reverse().map(logReply), ctx.params))
  }),
  'GET /entry/groupWorkLog/getByNoGroupWorkLog': withUser((ctx) => {
    const log = workLogs(ctx.state).list.find(l => l.uniqueNo === text(ctx.params.uniqueNo))
    return log ? ok(logReply(log)) : fail('A0400', '日志不存在或已删除')
  }),
  'POST /entry/groupWorkLog/add': withUser((ctx, user) => {
    const store = workLogs(ctx.state)
    const sent = sentLog(ctx.params)
    const found = teamOfBook(ctx, text(sent.teamNo))
    const log: WorkLog = {
      thirdPartyGroupId: '', projectNo: '', teamNo: '', templateType: '0', workDate: chinaDate(ctx.now()),
      projectName: found?.project.projectName ?? '', teamName: found?.team.teamName ?? '',
      ...sent,
      img: sent.img ?? [], logReceiveUserParams: sent.logReceiveUserParams ?? [],
      uniqueNo: `L${50000 + store.next++}`, userNo: user.uniqueNo, userName: user.nickname, portrait: '', createDate: chinaTime(ctx.now()),
    }
    store.list.push(log)
    return ok(log.uniqueNo)
  }),
  'POST /entry/groupWorkLog/update': withUser((ctx) => {
    const log = workLogs(ctx.state).list.find(l => l.uniqueNo === text(ctx.params.uniqueNo))
    if (!log) return fail('A0400', '日志不存在或已删除')
    const { userNo: _writer, ...change } = sentLog(ctx.params)
    Object.assign(log, change)
    return ok(null)
  }),

  'POST /entry/signGroupUser/addSign': withUser((ctx, user) => {
    workLogs(ctx.state).signs.push({ userNo: user.uniqueNo, time: chinaTime(ctx.now()) })
    return ok(null)
  }),
  'POST /entry/signGroupUser/getSignGroupUserData': withUser(ctx => ok(pageOf(workLogs(ctx.state).signs, ctx.params))),
})
