// The record book's project model in memory: projects and teams of both sides, the address book, team members,
// wage standards and the recorded days, so a creation shows in the lists and a day recorded later shows in the
// calendar and statistics totals. The project-team model of the work-account pages answers plainly for now.
import { defineHandlers, defineState, fail, int, isRecord, list, ok, saveUpload, text, type HandlerContext } from '../core.ts'
import {
  seedEntries, seedProjects, seedStandards, seedWorkmates, type BookEntry, type BookProject, type EntryForm, type BookStandard, type BookTeam, type Side,
} from '../fixtures/record-book.ts'
import { chinaTime } from '../fixtures/page.ts'
import { sheetFile } from '../fixtures/xlsx.ts'
import { SEEDED, type TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { addBatch, exitTeam, personOf, queryTeamPage, renameWorkmate, settingOf, teamMembers, teamStandards, updateSetting } from './workmates.ts'

export const recordBook = defineState('record book', () => {
  const standards = seedStandards()
  return {
    projects: seedProjects(),
    standards,
    entries: seedEntries(standards),
    workmates: seedWorkmates(),
    /** shared days of one worker, by share key */
    dayShares: new Map<string, DayShare>(),
    /** shared periods, by share key: the sharer's view of the period */
    periodShares: new Map<string, Omit<DayShare, 'workerNo'>>(),
    next: 1,
  }
})

export type Book = ReturnType<typeof recordBook>

/** What a share key of one worker's day stands for: the sharer's view of that day, narrowed to the worker. */
interface DayShare {
  owner: TestUser
  side: Side
  params: Record<string, unknown>
  workerNo: string
}

export function sideOf(value: unknown): Side {
  return value === 'leader' || value === 1 || value === '1' ? 'leader' : 'worker'
}

export function nextNo(book: Book, prefix: string): string {
  return `${prefix}${61000 + book.next++}`
}

/** Names are the user's words: refused when empty, as the gateway does, so a caller's check cannot be skipped. */
export function nameOf(value: unknown): string | undefined {
  const name = text(value).trim()
  return name === '' || name.length > 64 ? undefined : name
}

export const live = (p: BookProject) => !p.deleted && !p.settled

export function ownProjects(book: Book, user: TestUser, side: Side): BookProject[] {
  return book.projects.filter(p => p.ownerNo === user.uniqueNo && p.side === side)
}

function teamReply(t: BookTeam) {
  return { teamNo: t.teamNo, teamName: t.teamName, userBasicCount: t.members.length, teamCreateTime: t.createTime, teamSettleMentTime: '' }
}

function projectReply(p: BookProject, teams: BookTeam[] = p.teams, leaderName?: (t: BookTeam) => string) {
  return {
    projectNo: p.projectNo, projectName: p.projectName, projectCreateTime: p.createTime, projectSettleMentTime: '',
    bossTeamVoList: teams.filter(t => !t.settled).map(t => ({ ...teamReply(t), ...(leaderName ? { teamLeader: leaderName(t) } : {}) })),
  }
}

/** The projects of others whose teams the worker is on, each with those teams only. */
function joinedProjects(book: Book, user: TestUser, settled: boolean) {
  return book.projects
    .filter(p => !p.deleted && p.settled === settled && p.ownerNo !== user.uniqueNo)
    .map(p => ({ p, teams: p.teams.filter(t => t.members.includes(user.uniqueNo)) }))
    .filter(({ teams }) => teams.length > 0)
}

// the seeded people's names, for the teams' leaders and members
const NAMES: Record<string, string> = Object.fromEntries(Object.values(SEEDED).map(u => [u.uniqueNo, u.nickname]))

export function personName(userNo: string, book?: Book): string {
  return NAMES[userNo] ?? (book && personOf(book, userNo)?.name) ?? '测试工友'
}

export function teamOf(book: Book, teamNo: unknown): { project: BookProject; team: BookTeam } | undefined {
  for (const project of book.projects) {
    const team = project.teams.find(t => t.teamNo === text(teamNo))
    if (team) return { project, team }
  }
  return undefined
}

export function projectOf(book: Book, projectNo: unknown): BookProject | undefined {
  return book.projects.find(p => p.projectNo === text(projectNo))
}

// --- entries, totals and calendars ---

/** The entries a user sees on a side, optionally narrowed to a project and team ("undefined" means none). */
export function entriesFor(book: Book, user: TestUser, side: Side, params: Record<string, unknown>): BookEntry[] {
  const projectNo = text(params.projectUniqueNo ?? params.projectId)
  const teamNo = text(params.teamUniqueNo ?? params.teamId)
  const from = text(params.startDate)
  const to = text(params.finishDate)
  const kinds = list(params.recordType).map(k => text(k)).filter(Boolean)
  const workerNo = text(params.userUniqueNo)
  return book.entries.filter((e) => {
    const mine = side === 'leader' ? teamOf(book, e.teamNo)?.team.leaderNo === user.uniqueNo : e.userNo === user.uniqueNo
    if (!mine) return false
    if (kinds.length > 0 && !kinds.includes(e.recordType)) return false
    if (workerNo && e.userNo !== workerNo) return false
    if (projectNo && e.projectNo !== projectNo) return false
    if (teamNo && teamNo !== 'undefined' && e.teamNo !== teamNo) return false
    return (!from || e.recordDate >= from) && (!to || e.recordDate <= to)
  })
}

function totals(entries: BookEntry[]) {
  const byType = new Map<string, BookEntry[]>()
  for (const e of entries) byType.set(e.recordType, [...(byType.get(e.recordType) ?? []), e])
  return [...byType].map(([recordType, of]) => {
    const money = Math.round(of.reduce((sum, e) => sum + e.money, 0) * 100) / 100
    const sum = (key: 'day' | 'hour' | 'overHour') => of.reduce((s, e) => s + e[key], 0)
    const bossWorkData = recordType === 'hour' || recordType === 'day'
      ? [{ workerType: 'day', workerNumber: sum('day') }, { workerType: 'dayHour', workerNumber: sum('hour') }, { workerType: 'overHour', workerNumber: sum('overHour') }]
        .filter(w => w.workerNumber > 0)
      : [{ [`${recordType === 'quantity' ? 'packageQuantity' : recordType === 'shortTerm' ? 'short' : recordType}Pen`]: of.length }]
    return { recordType, money, bossWorkData }
  })
}

function calendar(entries: BookEntry[]) {
  const days = [...new Set(entries.map(e => e.recordDate))].sort()
  return days.map(recordDate => ({ recordDate, bossWorkStatisticalVos: totals(entries.filter(e => e.recordDate === recordDate)) }))
}

/** A stored entry as the day flows list it: its total alone, with the project's and the worker's names. */
function flowEntryOf(book: Book, e: BookEntry) {
  return {
    uniqueNo: e.uniqueNo, workInfoNo: e.uniqueNo, projectName: projectOf(book, e.projectNo)?.projectName ?? '', userName: personName(e.userNo),
    bossWorkStatisticalVos: totals([e]),
  }
}

/** One day's body as the day flows send it: `date`, or the period's ends, both that day. */
function dayParams(params: Record<string, unknown>): Record<string, unknown> {
  const date = text(params.date ?? params.startDate)
  return { ...params, startDate: date, finishDate: text(params.finishDate, date) }
}

function dayFlow(book: Book, entries: BookEntry[]) {
  return ok(entries.map(e => flowEntryOf(book, e)))
}

function standardFor(book: Book, projectNo: string, teamNo: string, userNo: string): BookStandard | undefined {
  return book.standards.find(s => s.projectNo === projectNo && s.teamNo === teamNo && s.userNo === userNo)
}

const num = (v: unknown) => Number(v) || 0

/** The work part and the overtime of a work-time record, in days and hours. */
function workOf(t: Record<string, unknown>): { day: number; hour: number; overDay: number; overHour: number } {
  const type = text(t.workTimeType)
  const day = type === 'day' ? num(t.workTime) : 0
  const hour = type === 'hour' ? num(t.workTime) : type === 'afternoon' ? num(t.morningTime) + num(t.afternoonTime) : 0
  const over = num(t.overWorkTime)
  return { day, hour, overDay: text(t.overWorkTimeType) === 'day' ? over : 0, overHour: text(t.overWorkTimeType) === 'hour' ? over : 0 }
}

/** The posted work-time record; a body of plain counts (`workDay`, `workHour`, `overHour`) reads as one too. */
function workTimeOf(params: Record<string, unknown>): Record<string, unknown> {
  if (isRecord(params.workTime)) return params.workTime
  if (params.recordType === 'shortTerm' || params.recordType === 'quantity' || isAccount(params.recordType)) return {}
  const hour = num(params.workHour)
  const over = num(params.overHour ?? params.overtimeHour)
  return {
    workTimeType: hour && !params.workDay ? 'hour' : 'day', workTime: hour && !params.workDay ? hour : num(params.workDay ?? params.day ?? 1),
    overWorkTimeType: over ? 'hour' : null, overWorkTime: over || null,
  }
}

/** Money between a worker and a team leader rather than work: it counts against the wages not yet settled. */
const ACCOUNT_TYPES = ['borrowing', 'settlement']
const isAccount = (type: unknown) => ACCOUNT_TYPES.includes(text(type))

/** Each worker's wages not yet settled: his work's money less what he borrowed and what was settled. */
function unsettled(entries: BookEntry[]): Map<string, number> {
  const owed = new Map<string, number>()
  for (const e of entries) {
    const cents = Math.round(e.money * 100) * (isAccount(e.recordType) ? -1 : 1)
    owed.set(e.userNo, (owed.get(e.userNo) ?? 0) + cents)
  }
  return new Map([...owed].map(([userNo, cents]) => [userNo, cents / 100]))
}

type Wages = Partial<Record<'daySalary' | 'hourSalary' | 'overDaySalary' | 'overHourSalary', unknown>>

/** A day's wage in cents, so 0.1 + 0.2 stays 0.3. */
function wageOfWork(t: Record<string, unknown>, w: Wages | undefined): number {
  if (!w) return 0
  const { day, hour, overDay, overHour } = workOf(t)
  const cents = (n: number, wage: unknown) => Math.round(n * num(wage) * 100)
  return (cents(day, w.daySalary) + cents(hour, w.hourSalary) + cents(overDay, w.overDaySalary) + cents(overHour, w.overHourSalary)) / 100
}

/** The money of one worker's day of an entry: the worker's from the wages sent, the leader's from each standard. */
function moneyOf(params: Record<string, unknown>, side: Side, standard: BookStandard | undefined): number {
  const type = text(params.recordType)
  const t = workTimeOf(params)
  if (type === 'shortTerm') return num(params.shortTerm)
  if (isAccount(type)) return num(type === 'borrowing' ? params.borrowing : params.settlement)
  if (type === 'quantity') return num(t.quantitySalary)
  return wageOfWork(t, side === 'worker' ? t as Wages : standard)
}

/** A work entry as the entry forms post it: its workers, days and work. */
function recordWork(book: Book, user: TestUser, params: Record<string, unknown>, now: number): BookEntry[] {
  const side = sideOf(params.creatorIdentity ?? params.identity)
  const projectNo = text(params.projectNo ?? params.projectUniqueNo)
  const teamNo = text(params.teamUniqueNo ?? params.teamNo)
  const workers = list(params.workerUniqueNo ?? params.workerList).map(w => (isRecord(w) ? text(w.uniqueNo ?? w.userUniqueNo) : text(w))).filter(Boolean)
  const dates = list(params.recordDate ?? params.dateList).map(d => (isRecord(d) ? text(d.date) : text(d))).filter(Boolean)
  const t = workTimeOf(params)
  const work = workOf(t)
  const added: BookEntry[] = []
  for (const recordDate of dates) {
    // a worker records his own book, whatever list of the team came along
    for (const userNo of side === 'worker' || workers.length === 0 ? [user.uniqueNo] : workers) {
      const standard = standardFor(book, projectNo, teamNo, userNo)
      const uniqueNo = nextNo(book, 'E')
      const money = moneyOf(params, side, standard)
      const stored = { id: uniqueNo, uniqueNo: `WS${uniqueNo}`, ...t, ...(side === 'leader' && standard ? pickWages(standard) : {}) }
      added.push({
        uniqueNo, recordType: text(params.recordType, 'day'), recordDate, projectNo, teamNo, userNo, creatorNo: user.uniqueNo, side,
        day: work.day + work.overDay, hour: work.hour, overHour: work.overHour, money,
        form: {
          standard: stored, description: typeof params.description === 'string' ? params.description : null,
          imgList: list(params.imgList).map(u => text(u)).filter(Boolean), leaderNo: text(params.leaderUniqueNo),
          ...(isAccount(params.recordType) ? { purpose: text(params.purpose) } : {}),
          history: [{ createTime: chinaTime(now), logType: 'add', salary: money, bossWorkStandard: stored }],
        },
      })
    }
  }
  book.entries.push(...added)
  return added
}

function pickWages(s: Wages): Wages {
  return { daySalary: s.daySalary, hourSalary: s.hourSalary, overDaySalary: s.overDaySalary, overHourSalary: s.overHourSalary }
}

/** A stored entry as the detail shows it. */
function detailOf(book: Book, e: BookEntry) {
  const project = projectOf(book, e.projectNo)
  const team = project?.teams.find(t => t.teamNo === e.teamNo)
  const leaderNo = e.form?.leaderNo || team?.leaderNo || ''
  return {
    id: e.uniqueNo, workInfoUniqueNo: e.uniqueNo, recordType: e.recordType, recordTime: e.recordDate,
    projectUniqueNo: e.projectNo, projectName: project?.projectName ?? '', teamUniqueNo: e.teamNo, teamName: team?.teamName ?? '',
    leaderUniqueNo: leaderNo, leaderName: leaderNo ? personName(leaderNo) : '', workerName: personName(e.userNo), salary: e.money, purpose: e.form?.purpose ?? '',
    description: e.form?.description ?? null, imgList: JSON.stringify(e.form?.imgList ?? []),
    bossWorkStandard: e.form?.standard ?? {
      id: e.uniqueNo, uniqueNo: `WS${e.uniqueNo}`, ...(e.hour && !e.day ? { workTimeType: 'hour', workTime: e.hour } : { workTimeType: 'day', workTime: e.day }),
      overWorkTimeType: e.overHour ? 'hour' : null, overWorkTime: e.overHour || null, ...pickWages(standardFor(book, e.projectNo, e.teamNo, e.userNo) ?? {}),
    },
    bossWorkStandardLogVoList: e.form?.history ?? [],
  }
}

/** A change of a stored entry: its day, note, photos, standard and wage, with a line in its history. */
function updateWork(e: BookEntry, params: Record<string, unknown>, now: number): void {
  const s = isRecord(params.bossWorkStandard) ? params.bossWorkStandard : undefined
  if (text(params.recordDate)) e.recordDate = text(params.recordDate)
  e.money = num(params.newSalary)
  if (s && (e.recordType === 'hour' || e.recordType === 'day')) {
    const work = workOf(s)
    Object.assign(e, { day: work.day + work.overDay, hour: work.hour, overHour: work.overHour })
  }
  const form: EntryForm = e.form ?? { standard: {}, description: null, imgList: [], leaderNo: '', history: [] }
  form.standard = { ...form.standard, ...(s ?? {}) }
  form.description = typeof params.description === 'string' ? params.description : null
  form.imgList = list(params.imgList).map(u => text(u)).filter(Boolean)
  if (isAccount(e.recordType) && params.purpose !== undefined) form.purpose = text(params.purpose)
  form.history = [...form.history, { createTime: chinaTime(now), logType: 'update', salary: e.money, bossWorkStandard: form.standard }]
  e.form = form
}

/** Whose period a flow query asks for: a share key's (undefined when the key is unknown), else the caller's own. */
function periodView(book: Book, user: TestUser, params: Record<string, unknown>) {
  const uuid = text(params.uuid)
  if (!uuid) return { owner: user, side: sideOf(params.identity), params }
  return book.periodShares.get(uuid)
}

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
const UNKNOWN_SHARE = () => fail('A0404', '分享已失效')

/** The month grid of the attendance table: each worker's totals and days. */
function attendanceRows(entries: BookEntry[]) {
  const workers = [...new Set(entries.map(e => e.userNo))]
  return workers.map((userNo) => {
    const own = entries.filter(e => e.userNo === userNo)
    return {
      name: personName(userNo),
      bossAttendanceTotal: totals(own).map(t => ({ bossWorkStatisticalVoList: [t] })),
      bossAttendanceDetailVo: calendar(own),
    }
  })
}

const done = () => ok(null)
const empty = () => ok([])

const handle = (fn: (ctx: HandlerContext, user: TestUser, book: Book) => ReturnType<typeof ok>) =>
  withUser((ctx, user) => fn(ctx, user, recordBook(ctx.state)))

export default defineHandlers('record book', {
  // --- projects and teams ---
  'POST /entry/bossProject/queryPage': handle((ctx, user, book) => {
    const side = sideOf(ctx.params.creatorIdentity)
    const settled = int(ctx.params.settlement, 0) === 1
    const search = text(ctx.params.projectName)
    const own = ownProjects(book, user, side).filter(p => !p.deleted && p.settled === settled && (!search || p.projectName.includes(search)))
    return ok({ list: own.map(p => projectReply(p)), totalPage: 1 })
  }),
  'POST /entry/bossProject/myWorkerProejct': handle((ctx, user, book) => {
    const settled = int(ctx.params.settlement, 0) === 1
    const rows = joinedProjects(book, user, settled).map(({ p, teams }) => projectReply(p, teams, t => personName(t.leaderNo)))
    return ok({ list: rows, totalPage: 1 })
  }),
  'POST /entry/bossProject/addProject': handle((ctx, user, book) => {
    const projectName = nameOf(ctx.params.projectName)
    if (!projectName) return fail('A0400', '项目名称不能为空')
    const side = sideOf(ctx.params.creatorIdentity)
    if (ownProjects(book, user, side).some(p => live(p) && p.projectName === projectName)) return fail('A0401', '项目名称已存在')
    book.projects.push({
      projectNo: nextNo(book, 'P'), projectName, ownerNo: user.uniqueNo, side, teams: [], createTime: chinaTime(ctx.now()), settled: false, deleted: false,
    })
    return ok(null)
  }),
  'POST /entry/bossTeam/addTeam': handle((ctx, user, book) => {
    const teamName = nameOf(ctx.params.teamName)
    if (!teamName) return fail('A0400', '班组名称不能为空')
    const project = projectOf(book, ctx.params.projectUniqueNo)
    if (!project || project.ownerNo !== user.uniqueNo) return fail('A0404', '项目不存在')
    if (project.teams.some(t => t.teamName === teamName)) return fail('A0401', '班组名称已存在')
    project.teams.push({ teamNo: nextNo(book, 'T'), teamName, leaderNo: user.uniqueNo, members: [], createTime: chinaTime(ctx.now()) })
    return ok(null)
  }),
  'POST /entry/bossTeam/queryPage': handle((ctx, _user, book) => {
    const teams = projectOf(book, ctx.params.projectNo)?.teams ?? []
    const name = text(ctx.params.teamName)
    return ok({ list: teams.filter(t => !name || t.teamName.includes(name)).map(t => ({ uniqueNo: t.teamNo, teamName: t.teamName })), totalPage: 1 })
  }),
  'GET /entry/bossProject/queryIdentityProjectAndTeam': handle((ctx, user, book) => {
    const side = sideOf(ctx.params.identity)
    const own = ownProjects(book, user, side).filter(live).map(p => projectReply(p))
    const joined = side === 'worker' ? joinedProjects(book, user, false).map(({ p, teams }) => projectReply(p, teams)) : []
    return ok([...own, ...joined])
  }),
  'POST /entry/bossProject/getDeleteAndSettlementNum': handle((ctx, user, book) => {
    const own = ownProjects(book, user, sideOf(ctx.params.creatorIdentity))
    return ok({ deleteCount: own.filter(p => p.deleted).length, settleCount: own.filter(p => p.settled && !p.deleted).length })
  }),
  // the real gateway may add a default project here; the stand-in's book is already seeded
  'GET /entry/bossProject/addDefaultPorject': handle(() => ok(null)),

  // --- deleted, settled and unsettled projects ---
  'POST /entry/bossProject/queryDeletePage': handle((ctx, user, book) =>
    ok(ownProjects(book, user, sideOf(ctx.params.creatorIdentity)).filter(p => p.deleted).map(p => projectReply(p)))),
  'POST /entry/bossProject/myWorkerDelete': handle(empty),
  'POST /entry/bossProject/recoveryDeleteProject': handle((ctx, _user, book) => {
    const project = projectOf(book, ctx.params.projectNo)
    if (project) project.deleted = false
    return ok(null)
  }),
  'GET /entry/bossProject/fullDeleteProject': handle((ctx, _user, book) => {
    book.projects = book.projects.filter(p => !(p.deleted && p.projectNo === text(ctx.params.projectNo)))
    return ok(null)
  }),
  'GET /entry/bossProject/deleteProject': handle((ctx, _user, book) => {
    const project = projectOf(book, ctx.params.projectNo)
    if (project) project.deleted = true
    return ok(null)
  }),
  'POST /entry/bossProject/recoverySettlementProject': handle((ctx, _user, book) => {
    const project = projectOf(book, ctx.params.projectNo)
    if (project) project.settled = false
    return ok(null)
  }),
  'POST /entry/bossProject/updateUserSettle': handle(done),
  'POST /entry/bossProject/settleProject': handle(done),
  'GET /entry/bossWorkInfo/getGroupNotSettlementProject': handle(empty),
  'GET /entry/bossWorkInfo/getNotSettlementTeam': handle((ctx, user, book) => {
    const owed = [...unsettled(entriesFor(book, user, sideOf(ctx.params.identity), ctx.params))]
    const allSalary = Math.round(owed.reduce((sum, [, money]) => sum + money * 100, 0)) / 100
    return ok({ allSalary, userCount: owed.length, notSettlemtUsers: owed.map(([userUniqueNo, salary]) => ({ userUniqueNo, name: personName(userUniqueNo), salary })) })
  }),
  'GET /entry/bossWorkInfo/getNotSettlementProject': handle(empty),
  'POST /entry/bossWorkInfo/getProjectSettlement': handle((ctx, user, book) => {
    const entries = entriesFor(book, user, sideOf(ctx.params.identity), ctx.params)
    const dates = entries.map(e => e.recordDate).sort()
    return ok({ bossWorkStatisticalVos: totals(entries), startTime: dates[0] ?? '', endTime: dates.at(-1) ?? '', settlementMoney: 0 })
  }),

  // --- address book, team members and their settings ---
  'POST /entry/bossAddressBook/queryPage': handle((ctx, user, book) => {
    const all = book.workmates.get(user.uniqueNo) ?? []
    const size = Math.max(1, int(ctx.params.pageSize, 20))
    const num = Math.max(1, int(ctx.params.pageNum, 1))
    return ok({ list: all.slice((num - 1) * size, num * size), totalPage: Math.ceil(all.length / size) })
  }),
  'POST /entry/bossAddressBook/queryTeamPage': handle(queryTeamPage),
  'POST /entry/bossAddressBook/add': handle((ctx, user, book) => {
    const name = nameOf(ctx.params.name)
    if (!name) return fail('A0400', '姓名不能为空')
    if (!/^\d{11}$/.test(text(ctx.params.mobile))) return fail('A0400', '手机号码格式不正确')
    const mates = book.workmates.get(user.uniqueNo) ?? []
    const n = nextNo(book, '')
    mates.push({ uniqueNo: `W${n}`, friendsUniqueNo: `F${n}`, userUniqueNo: `U${n}`, name, mobile: text(ctx.params.mobile) })
    book.workmates.set(user.uniqueNo, mates)
    return ok(null)
  }),
  'GET /entry/bossAddressBook/delete': handle((ctx, user, book) => {
    book.workmates.set(user.uniqueNo, (book.workmates.get(user.uniqueNo) ?? []).filter(m => m.friendsUniqueNo !== text(ctx.params.friendsUniqueNo)))
    return ok(null)
  }),
  'GET /entry/bossAddressBook/updateBossAddressBookName': handle(renameWorkmate),
  'POST /entry/bossRelation/queryPage': handle(teamMembers),
  'POST /entry/bossRelation/addBatchRelation': handle(addBatch),
  'POST /entry/bossRelation/exit': handle(exitTeam),
  'POST /entry/bossRelation/addRelation': handle(done),
  'POST /entry/bossWorkInfo/getSettingUserStandard': handle(settingOf),
  'POST /entry/bossWorkInfo/updateSettingUserStandard': handle(updateSetting),

  // --- calendars and statistics ---
  'POST /entry/bossWorkInfo/getCalendarData': handle((ctx, user, book) => ok(calendar(entriesFor(book, user, sideOf(ctx.params.identity), ctx.params)))),
  'POST /entry/bossWorkInfo/getParticipateProjectData': handle((ctx, user, book) => ok(calendar(entriesFor(book, user, 'worker', ctx.params)))),
  'POST /entry/bossWorkInfo/getStatisticalData': handle((ctx, user, book) => {
    const view = periodView(book, user, ctx.params)
    return view ? ok(totals(entriesFor(book, view.owner, view.side, view.params))) : UNKNOWN_SHARE()
  }),
  'POST /entry/bossWorkInfo/workerShare': handle((ctx, user, book) => {
    const key = nextNo(book, 'FLOW')
    book.periodShares.set(key, { owner: user, side: sideOf(ctx.params.identity), params: { ...ctx.params, uuid: '' } })
    return ok(key)
  }),
  // --- the flows of a day and of a period ---
  'POST /entry/bossWorkInfo/getWorkDayDetail': handle((ctx, user, book) => {
    const date = text(ctx.params.date)
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('A0400', '日期格式不正确')
    return dayFlow(book, entriesFor(book, user, sideOf(ctx.params.identity), { startDate: date, finishDate: date }))
  }),
  'POST /entry/bossWorkInfo/getWorkDayDetailByProject': handle((ctx, user, book) => {
    if (ctx.params.uuid !== undefined) {
      const share = book.dayShares.get(text(ctx.params.uuid))
      if (!share) return fail('A0404', '分享已失效')
      return dayFlow(book, entriesFor(book, share.owner, share.side, share.params).filter(e => e.userNo === share.workerNo))
    }
    return dayFlow(book, entriesFor(book, user, sideOf(ctx.params.identity), dayParams(ctx.params)))
  }),
  'POST /entry/bossWorkInfo/getJoinWorkDayDetailByProject': handle((ctx, user, book) =>
    dayFlow(book, entriesFor(book, user, 'worker', dayParams(ctx.params)))),
  'POST /entry/bossWorkInfo/sharDayDetailForSomeOne': handle((ctx, user, book) => {
    const entry = book.entries.find(e => e.uniqueNo === text(ctx.params.workInfoUserUniqueNo))
    if (!entry) return fail('A0404', '记录不存在')
    const key = nextNo(book, 'DAY')
    book.dayShares.set(key, { owner: user, side: sideOf(ctx.params.identity), params: dayParams(ctx.params), workerNo: entry.userNo })
    return ok(key)
  }),
  'POST /entry/bossWorkInfo/getBossWorkRecord': handle((ctx, user, book) => {
    const view = periodView(book, user, ctx.params)
    if (!view) return UNKNOWN_SHARE()
    const entries = entriesFor(book, view.owner, view.side, view.params)
    const days = [...new Set(entries.map(e => e.recordDate))].sort().reverse()
    return ok(days.map(recordDate => ({
      recordDate, bossWorkDayDetailVos: entries.filter(e => e.recordDate === recordDate).map(e => flowEntryOf(book, e)),
    })))
  }),
  // a small real spreadsheet of the period, served from the file store
  'POST /entry/bossWorkInfo/workeDownload': handle((ctx, user, book) => {
    const view = periodView(book, user, ctx.params)
    if (!view) return UNKNOWN_SHARE()
    const rows = entriesFor(book, view.owner, view.side, { ...ctx.params, uuid: '' })
      .map(e => [e.recordDate, projectOf(book, e.projectNo)?.projectName ?? '', personName(e.userNo), e.recordType, String(e.money)])
    const bytes = sheetFile([['日期', '项目', '工人', '类型', '金额'], ...rows])
    return ok(saveUpload(ctx.state, { field: 'file', filename: 'flow.xlsx', contentType: XLSX_TYPE, bytes }))
  }),
  'GET /entry/bossWorkInfo/getOldTime': handle((ctx, user, book) => {
    const dates = entriesFor(book, user, sideOf(ctx.params.creatorIdentity), { projectUniqueNo: ctx.params.projectNo, teamUniqueNo: ctx.params.teamNo })
      .map(e => e.recordDate).sort()
    return ok({ startTime: dates[0] ?? '', endTime: dates.at(-1) ?? '' })
  }),
  'POST /entry/bossWorkInfo/getWorkProjectStatistical': handle((ctx, user, book) => {
    const entries = entriesFor(book, user, sideOf(ctx.params.identity), ctx.params)
    const byProject = [...new Set(entries.map(e => e.projectNo))]
    return ok(byProject.map(no => ({ projectName: projectOf(book, no)?.projectName ?? '', bossWorkStatisticalVos: totals(entries.filter(e => e.projectNo === no)) })))
  }),
  'POST /entry/bossWorkInfo/getWorkTeamStatistical': handle(empty),
  'POST /entry/bossWorkInfo/getWorkTotalStatistical': handle((ctx, user, book) =>
    ok([{ bossWorkStatisticalVos: totals(entriesFor(book, user, sideOf(ctx.params.identity), ctx.params)) }])),
  'POST /entry/bossWorkInfo/getBossLeaderProject': handle(empty),
  'POST /entry/bossWorkInfo/getBossLeaderWorker': handle(empty),
  'POST /entry/bossWorkInfo/getBossNotSetWork': handle(empty),
  'POST /entry/bossWorkInfo/setTeamLeaderBatch': handle(done),
  'POST /entry/bossWorkStandard/getStardardByTime': handle(empty),
  'POST /entry/bossWorkStandard/updateStandarByTime': handle(() => ({ code: '00000', message: '修改成功', data: null })),
  'POST /entry/bossWorkInfo/factory': handle(ctx => ok({ bossWorkFactoryVo: {}, date: text(ctx.params.date).slice(0, 7), myProjectName: '', projectName: '', teamName: '' })),
  'POST /entry/bossWorkInfo/factoryShare': handle(() => ok('share-60001')),

  // --- settings and the record-book user ---
  'POST /entry/bossUnit/queryList': handle(() => ok(['平方米', '立方米', '米', '吨', '个'].map(unitName => ({ unitName })))),

  // --- workers, wages and entries ---
  'POST /entry/bossStandard/addStandard': handle((ctx, user, book) => {
    const p = ctx.params
    const existing = book.standards.find(s => s.standardUniqueNo === text(p.standardUniqueNo))
    const fields = {
      hourSalary: text(p.hourSalary, '0'), daySalary: text(p.daySalary, '0'), overHourSalary: text(p.overHourSalary, '0'), overDaySalary: text(p.overDaySalary, '0'),
    }
    if (existing) Object.assign(existing, fields)
    else {
      book.standards.push({
        standardUniqueNo: nextNo(book, 'S'), projectNo: text(p.projectUniqueNo), teamNo: text(p.teamUniqueNo), userNo: text(p.userUniqueNo, user.uniqueNo),
        recordType: text(p.recordType) === 'hour' ? 'hour' : 'day', ...fields,
      })
    }
    return ok(null)
  }),
  'POST /entry/bossStandard/getSalaryRule': handle((ctx, user, book) => {
    // with a team: the wage-standard page's list of every worker of that team
    if (text(ctx.params.teamUniqueNo)) return teamStandards(ctx, book)
    const projectNo = text(ctx.params.projectUniqueNo)
    const teamNo = text(ctx.params.teamUniqueNo)
    const rows = book.standards.filter(s => s.projectNo === projectNo && (!teamNo || s.teamNo === teamNo) && (teamNo || s.userNo === user.uniqueNo))
    return ok(rows.map(s => ({ ...s, projectUniqueNo: s.projectNo, teamUniqueNo: s.teamNo, userUniqueNo: s.userNo })))
  }),
  'POST /entry/bossBasic/queryBasicByProjectAndTeam': handle((ctx, user, book) => {
    const project = projectOf(book, ctx.params.projectNo)
    const team = project?.teams.find(t => t.teamNo === text(ctx.params.teamNo))
    const people = team ? [team.leaderNo, ...team.members] : [user.uniqueNo]
    return ok(people.map(no => ({
      uniqueNo: no, name: personName(no, book), headImg: '', isLeader: team?.leaderNo === no ? 'leader' : 'worker',
      isSelf: no === user.uniqueNo ? '1' : '0', isSetSalary: standardFor(book, text(ctx.params.projectNo), team?.teamNo ?? '', no) ? 'yes' : 'no',
    })))
  }),
  'POST /entry/bossWorkInfo/work': handle((ctx, user, book) => {
    if (!projectOf(book, ctx.params.projectUniqueNo ?? ctx.params.projectNo)) return fail('A0400', '请选择项目')
    if (list(ctx.params.recordDate ?? ctx.params.dateList).length === 0) return fail('A0400', '请选择时间')
    if (isAccount(ctx.params.recordType) && !(moneyOf(ctx.params, 'worker', undefined) > 0)) return fail('A0400', '请输入金额')
    recordWork(book, user, ctx.params, ctx.now())
    return ok(null)
  }),
  'GET /entry/bossWorkInfo/workDetail': handle((ctx, _user, book) => {
    const entry = book.entries.find(e => e.uniqueNo === text(ctx.params.workInfoUniqueNo))
    return entry ? ok(detailOf(book, entry)) : fail('A0404', '记录不存在')
  }),
  'POST /entry/bossWorkInfo/updateWork': handle((ctx, _user, book) => {
    const entry = book.entries.find(e => e.uniqueNo === text(ctx.params.workInfoUniqueNo))
    if (!entry) return fail('A0404', '记录不存在')
    updateWork(entry, ctx.params, ctx.now())
    return ok(null)
  }),
  'GET /entry/bossWorkInfo/deleteWork': handle((ctx, _user, book) => {
    book.entries = book.entries.filter(e => e.uniqueNo !== text(ctx.params.workInfoUniqueNo))
    return ok(null)
  }),
  'POST /entry/bossAttendance/attendanceDetail': handle((ctx, user, book) => {
    const view = periodView(book, user, ctx.params)
    return view ? ok(attendanceRows(entriesFor(book, view.owner, view.side, { ...ctx.params, uuid: '' }))) : UNKNOWN_SHARE()
  }),

  // --- the project-team model of the work-account pages ---
  'POST /entry/projectTeam/query': handle(empty),
  'POST /entry/projectTeam/inquireMember': handle(empty),
  'POST /entry/projectTeam/inquireMemberDetail': handle(empty),
  'POST /entry/projectTeam/editMember': handle(done),
  'POST /entry/projectTeam/addBatchMember': handle(done),
  'POST /entry/projectTeam/deleteMember': handle(done),
  'POST /entry/workerManage/queryALL': handle(empty),
  'POST /entry/workerManage/addBatch': handle(done),
  'POST /entry/workAccount/work': handle(done),
  'POST /entry/workAccount/account': handle(done),
  'POST /entry/workAccount/edit': handle(done),
  'POST /entry/workAccount/detail': handle(() => ok({})),
  'POST /entry/workAccount/statisticsHome': handle(() => ok({})),
})
