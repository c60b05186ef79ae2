// The record book's team joining, project settings and per-user settings in memory: a join by link (a member
// already in the team answers "A0244", anyone else gives a name and is then on site in the team and in its
// leader's address book), the settings of a project or team with their save and settle (a settled project
// leaves the running lists and counts as settled), the display mode, the reminder and sound switches, and the
// name the user goes by in the record book.
import { defineHandlers, defineState, fail, isRecord, ok, text, type HandlerContext } from '../core.ts'
import type { BookProject, BookTeam } from '../fixtures/record-book.ts'
import type { TestUser } from '../fixtures/users.ts'
import { sumCents, yuanFixed } from '../money.ts'
import { withUser } from '../session.ts'
import { recordBook } from './record-book.ts'

type Wage = Record<'id' | 'uniqueNo' | 'hourSalary' | 'daySalary' | 'overHourSalary' | 'overDaySalary', string>

interface ProjectSetting {
  showSalarySign: string
  standards: { hour?: Wage; day?: Wage }
}

export const recordBookTeam = defineState('record book settings', () => ({
  /** per project and team ("P1|" for a whole project) */
  settings: new Map<string, ProjectSetting>(),
  /** display mode per user: 0 days and hours, 1 all in days, 2 all in hours */
  unitMode: new Map<string, number>(),
  configuration: new Map<string, { account: number; workpoints: number }>(),
  /** the name a user goes by in the record book, when it is not the account's */
  names: new Map<string, string>(),
  next: 1,
}))

type Store = ReturnType<typeof recordBookTeam>

const handle = (fn: (ctx: HandlerContext, user: TestUser, store: Store) => ReturnType<typeof ok>) =>
  withUser((ctx, user) => fn(ctx, user, recordBookTeam(ctx.state)))

function findTeam(ctx: HandlerContext, projectNo: unknown, teamNo: unknown): { project?: BookProject; team?: BookTeam } {
  const project = recordBook(ctx.state).projects.find(p => p.projectNo === text(projectNo))
  return { project, team: project?.teams.find(t => t.teamNo === text(teamNo)) }
}

function settingOf(store: Store, projectNo: string, teamNo: string): ProjectSetting {
  const key = `${projectNo}|${teamNo}`
  let setting = store.settings.get(key)
  if (!setting) {
    setting = { showSalarySign: '1', standards: {} }
    store.settings.set(key, setting)
  }
  return setting
}

/** What is still unpaid: the money of the entries recorded in the project (and team). */
function unpaid(ctx: HandlerContext, projectNo: string, teamNo: string): string {
  const cents = sumCents(recordBook(ctx.state).entries
    .filter(e => e.projectNo === projectNo && (!teamNo || e.teamNo === teamNo))
    .map(e => e.cents))
  return yuanFixed(cents)
}

function wageOf(value: Record<string, unknown>, id: string): Wage {
  const amount = (v: unknown) => text(v, '0')
  return {
    id, uniqueNo: `PS${id}`, hourSalary: amount(value.hourSalary), daySalary: amount(value.daySalary),
    overHourSalary: amount(value.overHourSalary), overDaySalary: amount(value.overDaySalary),
  }
}

const nameGiven = (value: unknown) => text(value).trim() !== ''

export default defineHandlers('record book team', {
  // --- joining a team by its link ---
  'POST /entry/bossRelation/ScanCodeAddRelation': withUser((ctx, user) => {
    const { team } = findTeam(ctx, ctx.params.projectNo, ctx.params.teamNo)
    if (!team) return fail('A0404', '班组不存在')
    const inTeam = team.leaderNo === user.uniqueNo || team.members.includes(user.uniqueNo)
    // anyone else completes the join with a name
    return ok(inTeam ? 'A0244' : '')
  }),
  'POST /entry/bossRelation/insertScanCodeAddRelation': handle((ctx, user, store) => {
    const { team } = findTeam(ctx, ctx.params.projectNo, ctx.params.teamNo)
    if (!team) return fail('A0404', '班组不存在')
    if (!nameGiven(ctx.params.name)) return fail('A0400', '请输入姓名')
    const name = text(ctx.params.name).trim()
    if (!team.members.includes(user.uniqueNo) && team.leaderNo !== user.uniqueNo) team.members.push(user.uniqueNo)
    if (!store.names.has(user.uniqueNo)) store.names.set(user.uniqueNo, name)
    const book = recordBook(ctx.state)
    const mates = book.workmates.get(team.leaderNo) ?? []
    if (!mates.some(m => m.userUniqueNo === user.uniqueNo)) {
      const n = store.next++
      mates.push({ uniqueNo: `WJ${n}`, friendsUniqueNo: `FJ${n}`, userUniqueNo: user.uniqueNo, name, mobile: text(ctx.params.mobile, user.mobile) })
      book.workmates.set(team.leaderNo, mates)
    }
    return ok(null)
  }),

  // --- project settings ---
  'POST /entry/bossWorkInfo/getSettingDetail': handle((ctx, _user, store) => {
    const projectNo = text(ctx.params.projectNo)
    const teamNo = text(ctx.params.teamNo)
    const { project, team } = findTeam(ctx, projectNo, teamNo)
    if (!project) return fail('A0404', '项目不存在')
    const setting = settingOf(store, projectNo, team ? teamNo : '')
    return ok({
      projectNo, projectName: project.projectName, teamNo: team?.teamNo ?? '', teamName: team?.teamName ?? '',
      userBasicCount: team?.members.length ?? 0, outSalary: unpaid(ctx, projectNo, team ? teamNo : ''),
      showSalarySign: setting.showSalarySign, bossWorkStandard: { ...setting.standards }, teamQrCode: team ? `QR-${team.teamNo}` : '',
    })
  }),
  'POST /entry/bossWorkInfo/updateSettingDetail': handle((ctx, _user, store) => {
    const p = ctx.params
    const { project, team } = findTeam(ctx, p.projectNo, p.teamNo)
    if (!project) return fail('A0404', '项目不存在')
    if (!nameGiven(p.projectName)) return fail('A0400', '项目名称不能为空')
    if (team && !nameGiven(p.teamName)) return fail('A0400', '班组名称不能为空')
    project.projectName = text(p.projectName).trim()
    if (team) team.teamName = text(p.teamName).trim()
    const setting = settingOf(store, project.projectNo, team ? team.teamNo : '')
    setting.showSalarySign = text(p.showSalarySign) === '1' ? '1' : '0'
    if (isRecord(p.bossStandard)) {
      const type = text(p.bossStandard.recordType) === 'day' ? 'day' : 'hour'
      const id = text(p.bossStandard.id) || String(70000 + store.next++)
      setting.standards[type] = wageOf(p.bossStandard, id)
    }
    return ok(null)
  }),
  'POST /entry/bossProject/updateProjectSettleStatus': handle((ctx) => {
    const { project, team } = findTeam(ctx, ctx.params.projectNo, ctx.params.teamNo)
    if (!project) return fail('A0404', '项目不存在')
    if (team) team.settled = true
    // a project without a team, or whose teams are all settled, is settled as a whole
    if (!team || project.teams.every(t => t.settled)) project.settled = true
    return ok(null)
  }),

  // --- the user's settings and record-book name ---
  'GET /entry/recordWorkClass/getWorkType': handle((_ctx, user, store) => ok(store.unitMode.get(user.uniqueNo) ?? 0)),
  'GET /entry/recordWorkClass/updateType': handle((ctx, user, store) => {
    const mode = Number(text(ctx.params.type, 'x'))
    if (![0, 1, 2].includes(mode)) return fail('A0400', '记工显示方式有误')
    store.unitMode.set(user.uniqueNo, mode)
    return ok(null)
  }),
  'GET /entry/configuration/getByUserNo': handle((_ctx, user, store) => ok(store.configuration.get(user.uniqueNo) ?? { account: 0, workpoints: 0 })),
  // one switch at a time: the other keeps its value
  'POST /entry/configuration/add': handle((ctx, user, store) => {
    const now = store.configuration.get(user.uniqueNo) ?? { account: 0, workpoints: 0 }
    const flag = (v: unknown, was: number) => (v === undefined ? was : text(v) === '1' ? 1 : 0)
    store.configuration.set(user.uniqueNo, { account: flag(ctx.params.account, now.account), workpoints: flag(ctx.params.workpoints, now.workpoints) })
    return ok(null)
  }),
  'GET /entry/bossBasic/getUser': handle((_ctx, user, store) => ok({ uniqueNo: user.uniqueNo, name: store.names.get(user.uniqueNo) ?? user.nickname })),
  'GET /entry/bossBasic/updateBasic': handle((ctx, user, store) => {
    if (text(ctx.params.uniqueNo) !== user.uniqueNo) return fail('A0400', '用户信息有误')
    if (!nameGiven(ctx.params.name)) return fail('A0400', '名字不能为空')
    store.names.set(user.uniqueNo, text(ctx.params.name).trim())
    return ok(null)
  }),
})
