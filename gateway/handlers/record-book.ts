// The record book's area over the one book in memory (record-book-state.ts): projects and teams of both sides,
// the address book, team members, wage standards and the recorded days, so a creation shows in the lists and a day
// recorded later shows in the calendar and statistics totals. The project-team model of the work-account pages has
// its own area (work-account.ts).
import { defineHandlers, fail, int, isRecord, list, ok, saveUpload, text, type HandlerContext } from '../core.ts'
import type { BookEntry, BookProject, EntryForm, BookStandard, BookTeam, Side } from '../fixtures/record-book.ts'
import { chinaTime } from '../fixtures/page.ts'
import { sheetFile } from '../fixtures/xlsx.ts'
import type { TestUser } from '../fixtures/users.ts'
import { centsOf, sumCents, timesCents, yuan, yuanText, type Cents } from '../money.ts'
import { withUser } from '../session.ts'
import { recordBook, type Book } from './record-book-state.ts'
import { addBatch, exitTeam, personOf, queryTeamPage, renameWorkmate, settingOf, teamMembers, teamStandards, updateSetting } from './workmates.ts'

export { recordBook, type Book }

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
  return { teamNo: t.teamNo, teamName: t.teamName, userBasicCount: t.members.length, teamCreateTime: t.createTime, teamSettleMentTime: t.settleTime ?? '' }
}

function projectReply(p: BookProject, teams: BookTeam[] = p.teams, leaderName?: (t: BookTeam) => string, settled = false) {
  return {
    projectNo: p.projectNo, projectName: p.projectName, projectCreateTime: p.createTime, projectSettleMentTime: p.settleTime ?? '',
    bossTeamVoList: teams.filter(t => Boolean(t.settled) === settled).map(t => ({ ...teamReply(t), ...(leaderName ? { teamLeader: leaderName(t) } : {}) })),
  }
}

/** A settled list holds a project settled whole or with a settled team, and only its settled teams. */
const hasSettled = (p: BookProject) => p.settled || p.teams.some(t => t.settled)

/** The projects of others whose teams the worker is on, each with those teams only. */
function joinedProjects(book: Book, user: TestUser, settled: boolean) {
  return book.projects
    .filter(p => !p.deleted && p.settled === settled && p.ownerNo !== user.uniqueNo)
    .map(p => ({ p, teams: p.teams.filter(t => t.members.includes(user.uniqueNo)) }))
    .filter(({ teams }) => teams.length > 0)
}

/** The projects of others with a settled team the worker is on. */
function settledJoined(book: Book, user: TestUser) {
  return book.projects
    .filter(p => !p.deleted && p.ownerNo !== user.uniqueNo)
    .map(p => ({ p, teams: p.teams.filter(t => t.settled && t.members.includes(user.uniqueNo)) }))
    .filter(({ teams }) => teams.length > 0)
}

/** Deleted projects of others whose teams the worker was on, each with those teams only. */
function deletedJoined(book: Book, user: TestUser) {
  return book.projects
    .filter(p => p.deleted && p.ownerNo !== user.uniqueNo)
    .map(p => ({ p, teams: p.teams.filter(t => t.members.includes(user.uniqueNo)) }))
    .filter(({ teams }) => teams.length > 0)
}

/** The search of the deleted lists: a project or one of its teams whose name holds the text. */
const named = (search: unknown) => (p: { projectName: string; bossTeamVoList: { teamName: string }[] }) => {
  const s = text(search)
  return !s || p.projectName.includes(s) || p.bossTeamVoList.some(t => t.teamName.includes(s))
}

/** Who leads an entry: the one named on it, else its team's leader; "" when neither. */
function leaderOf(book: Book, e: BookEntry): string {
  return personNo(book, e.form?.leaderNo || (teamOf(book, e.teamNo)?.team.leaderNo ?? ''))
}

/** The user a number names: a worker names his team leader by the leader's number in his own address book. */
export function personNo(book: Book, no: string): string {
  for (const mates of book.workmates.values()) {
    const mate = mates.find(m => m.friendsUniqueNo === no)
    if (mate) return mate.userUniqueNo
  }
  return no
}

/** The name the book holds for a person: a seeded user's, or the one his workmate entered by hand. */
export function personName(no: string, book: Book): string {
  return personOf(book, personNo(book, no))?.name ?? '测试工友'
}

/**
 * Whom a flow entry names as `userName`: on the leader's side the worker; on the worker's side his team leader,
 * else whoever recorded the day for him, "" for a day he kept alone.
 */
function namedOn(book: Book, e: BookEntry, side: Side): string {
  const other = otherPartyOf(book, e, side)
  return other ? personName(other, book) : ''
}

/** The other person of an entry on a side: the worker for a leader; for a worker his leader or recorder, or "". */
export function otherPartyOf(book: Book, e: BookEntry, side: Side): string {
  if (side === 'leader') return e.userNo
  const other = leaderOf(book, e) || e.creatorNo
  return other === e.userNo ? '' : other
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
    const money = yuan(sumCents(of.map(e => e.cents)))
    const sum = (key: 'day' | 'hour' | 'overHour') => of.reduce((s, e) => s + e[key], 0)
    const bossWorkData = recordType === 'hour' || recordType === 'day'
      ? [{ workerType: 'day', workerNumber: sum('day') }, { workerType: 'dayHour', workerNumber: sum('hour') }, { workerType: 'overHour', workerNumber: sum('overHour') }]
        .filter(w => w.workerNumber > 0)
      : [{ [`${recordType === 'quantity' ? 'packageQuantity' : recordType === 'shortTerm' ? 'short' : recordType}Pen`]: of.length }]
    return { recordType, money, bossWorkData }
  })
}

/** Entries in groups by a key, in the order each key first appears, each group with its totals. */
function groups<G>(entries: BookEntry[], keyOf: (e: BookEntry) => string, group: (key: string, of: BookEntry[]) => G) {
  const byKey = new Map<string, BookEntry[]>()
  for (const e of entries) byKey.set(keyOf(e), [...(byKey.get(keyOf(e)) ?? []), e])
  return [...byKey].map(([key, of]) => ({ ...group(key, of), bossWorkStatisticalVos: totals(of) }))
}

/** Who leads the team an entry was made in: the team's leader, or the leader the entry form named. */
function leaderOfEntry(book: Book, e: BookEntry): string {
  return teamOf(book, e.teamNo)?.team.leaderNo ?? e.form?.leaderNo ?? ''
}

function calendar(entries: BookEntry[]) {
  const days = [...new Set(entries.map(e => e.recordDate))].sort()
  return days.map(recordDate => ({ recordDate, bossWorkStatisticalVos: totals(entries.filter(e => e.recordDate === recordDate)) }))
}

/** A stored entry as the day flows list it: its total alone, with the project's name and the person's of the side. */
function flowEntryOf(book: Book, e: BookEntry, side: Side) {
  return {
    uniqueNo: e.uniqueNo, workInfoNo: e.uniqueNo, projectName: projectOf(book, e.projectNo)?.projectName ?? '', userName: namedOn(book, e, side),
    bossWorkStatisticalVos: totals([e]),
  }
}

/** One day's body as the day flows send it: `date`, or the period's ends, both that day. */
function dayParams(params: Record<string, unknown>): Record<string, unknown> {
  const date = text(params.date ?? params.startDate)
  return { ...params, startDate: date, finishDate: text(params.finishDate, date) }
}

function dayFlow(book: Book, entries: BookEntry[], side: Side) {
  return ok(entries.map(e => flowEntryOf(book, e, side)))
}

function standardFor(book: Book, projectNo: string, teamNo: string, userNo: string): BookStandard | undefined {
  return book.standards.find(s => s.projectNo === projectNo && s.teamNo === teamNo && s.userNo === userNo)
}

const num = (v: unknown) => Number(v) || 0

/** The cents a record earns or moves: work by the money it earned, borrowing and settlement against it. */
const owedCents = (e: BookEntry): Cents => (isAccount(e.recordType) ? -e.cents : e.cents)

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

/** Each worker still owed (or overdrawn): his work's money less what he borrowed and what was settled; a worker settled to 0 is owed nothing. */
function unsettled(entries: BookEntry[]): Map<string, Cents> {
  const owed = new Map<string, Cents>()
  for (const e of entries) owed.set(e.userNo, (owed.get(e.userNo) ?? 0n) + owedCents(e))
  return new Map([...owed].filter(([, cents]) => cents !== 0n))
}

/** What the entries still owe: work's money less borrowing and settlement. */
function owedOf(entries: BookEntry[]): number | string {
  return yuan(sumCents(entries.map(owedCents)))
}

/** Entries of projects and teams still running: settled and deleted ones no longer count. */
function openEntries(book: Book, entries: BookEntry[]): BookEntry[] {
  return entries.filter((e) => {
    const project = projectOf(book, e.projectNo)
    const team = project?.teams.find(t => t.teamNo === e.teamNo)
    return project && !project.deleted && !project.settled && !team?.settled
  })
}

/** One workmate's open entries by project and team, each with its period, totals and what it still owes. */
function unsettledProjects(book: Book, entries: BookEntry[]) {
  const projects = [...new Set(entries.map(e => e.projectNo))]
  return projects.map((projectNo) => {
    const own = entries.filter(e => e.projectNo === projectNo)
    const dates = own.map(e => e.recordDate).sort()
    const project = projectOf(book, projectNo)
    const teams = [...new Set(own.map(e => e.teamNo))]
    return {
      projectNo, projectName: project?.projectName ?? '', startTime: dates[0] ?? '', endTime: dates.at(-1) ?? '', money: owedOf(own),
      bossTeamVoList: teams.map((teamNo) => {
        const of = own.filter(e => e.teamNo === teamNo)
        return {
          teamNo, teamName: project?.teams.find(t => t.teamNo === teamNo)?.teamName ?? '',
          bossWorkStatisticalSettlementVo: { settlementMoney: owedOf(of), bossWorkStatisticalVos: totals(of) },
        }
      }),
    }
  })
}

type Wages = Partial<Record<'daySalary' | 'hourSalary' | 'overDaySalary' | 'overHourSalary', unknown>>

/** A day's wage in cents, each part worked out exactly, so 0.1 + 0.2 stays 0.3. */
function wageOfWork(t: Record<string, unknown>, w: Wages | undefined): Cents {
  if (!w) return 0n
  const { day, hour, overDay, overHour } = workOf(t)
  return timesCents(day, w.daySalary) + timesCents(hour, w.hourSalary) + timesCents(overDay, w.overDaySalary) + timesCents(overHour, w.overHourSalary)
}

/** The money of one worker's day of an entry: the worker's from the wages sent, the leader's from each standard. */
function moneyOf(params: Record<string, unknown>, side: Side, standard: BookStandard | undefined): Cents {
  const type = text(params.recordType)
  const t = workTimeOf(params)
  if (type === 'shortTerm') return centsOf(params.shortTerm)
  if (isAccount(type)) return centsOf(type === 'borrowing' ? params.borrowing : params.settlement)
  if (type === 'quantity') return centsOf(t.quantitySalary)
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
      const cents = moneyOf(params, side, standard)
      const stored = { id: uniqueNo, uniqueNo: `WS${uniqueNo}`, ...t, ...(side === 'leader' && standard ? pickWages(standard) : {}) }
      added.push({
        uniqueNo, recordType: text(params.recordType, 'day'), recordDate, projectNo, teamNo, userNo, creatorNo: user.uniqueNo, side,
        day: work.day + work.overDay, hour: work.hour, overHour: work.overHour, cents,
        form: {
          standard: stored, description: typeof params.description === 'string' ? params.description : null,
          imgList: list(params.imgList).map(u => text(u)).filter(Boolean), leaderNo: text(params.leaderUniqueNo),
          ...(isAccount(params.recordType) ? { purpose: text(params.purpose) } : {}),
          history: [{ createTime: chinaTime(now), logType: 'add', salary: yuan(cents), bossWorkStandard: stored }],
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
    leaderUniqueNo: leaderNo, leaderName: leaderNo ? personName(leaderNo, book) : '', workerName: personName(e.userNo, book), salary: yuan(e.cents), purpose: e.form?.purpose ?? '',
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
  e.cents = centsOf(params.newSalary)
  if (s && (e.recordType === 'hour' || e.recordType === 'day')) {
    const work = workOf(s)
    Object.assign(e, { day: work.day + work.overDay, hour: work.hour, overHour: work.overHour })
  }
  const form: EntryForm = e.form ?? { standard: {}, description: null, imgList: [], leaderNo: '', history: [] }
  form.standard = { ...form.standard, ...(s ?? {}) }
  form.description = typeof params.description === 'string' ? params.description : null
  form.imgList = list(params.imgList).map(u => text(u)).filter(Boolean)
  if (isAccount(e.recordType) && params.purpose !== undefined) form.purpose = text(params.purpose)
  form.history = [...form.history, { createTime: chinaTime(now), logType: 'update', salary: yuan(e.cents), bossWorkStandard: form.standard }]
  e.form = form
}

/** Whose period a flow query asks for: a share key's (undefined when the key is unknown), else the caller's own. */
function periodView(book: Book, user: TestUser, params: Record<string, unknown>) {
  const uuid = text(params.uuid)
  if (!uuid) return { owner: user, side: sideOf(params.identity), params }
  return book.periodShares.get(uuid)
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/**
 * A month of the worker's own book on his project beside what his team leader recorded for him, day by day; an
 * entry without one of its type on the other side that day is flagged.
 */
function reconciliation(book: Book, owner: TestUser, params: Record<string, unknown>) {
  const m = /^(\d{4})-(\d{2})/.exec(text(params.date))
  const year = m ? Number(m[1]) : 2024
  const month = m ? Number(m[2]) : 1
  const prefix = `${year}-${String(month).padStart(2, '0')}`
  const mine = book.entries.filter(e => e.userNo === owner.uniqueNo && e.creatorNo === owner.uniqueNo && e.projectNo === text(params.myProjectId))
  const his = book.entries.filter(e => e.userNo === owner.uniqueNo && e.creatorNo !== owner.uniqueNo && e.projectNo === text(params.projectId)
    && (!text(params.teamId) || e.teamNo === text(params.teamId)))
  const showSalarySign = params.showSalarySign !== false && params.showSalarySign !== 'false'
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate()
  const view = (e: BookEntry, other: BookEntry[]) => ({
    recordType: e.recordType, money: yuan(e.cents), state: other.some(o => o.recordType === e.recordType), bossWorkData: totals([e])[0]?.bossWorkData ?? [],
  })
  const rows = Array.from({ length: days }, (_, i) => {
    const date = `${prefix}-${String(i + 1).padStart(2, '0')}`
    const myDay = mine.filter(e => e.recordDate === date)
    const hisDay = his.filter(e => e.recordDate === date)
    return {
      indexDay: i + 1, week: WEEKDAYS[new Date(Date.UTC(year, month - 1, i + 1)).getUTCDay()], showSalarySign,
      myWork: myDay.map(e => view(e, hisDay)), hisWork: hisDay.map(e => view(e, myDay)),
    }
  })
  return { bossWorkFactoryVo: rows, date: `${prefix}-01`, myProjectName: projectOf(book, params.myProjectId)?.projectName ?? '', projectName: projectOf(book, params.projectId)?.projectName ?? '' }
}

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
const UNKNOWN_SHARE = () => fail('A0404', '分享已失效')

/** The month grid of the attendance table: each worker's totals and days. */
function attendanceRows(book: Book, entries: BookEntry[]) {
  const workers = [...new Set(entries.map(e => e.userNo))]
  return workers.map((userNo) => {
    const own = entries.filter(e => e.userNo === userNo)
    return {
      name: personName(userNo, book),
      bossAttendanceTotal: totals(own).map(t => ({ bossWorkStatisticalVoList: [t] })),
      bossAttendanceDetailVo: calendar(own),
    }
  })
}

const done = () => ok(null)

const handle = (fn: (ctx: HandlerContext, user: TestUser, book: Book) => ReturnType<typeof ok>) =>
  withUser((ctx, user) => fn(ctx, user, recordBook(ctx.state)))

export default defineHandlers('record book', {
  // --- projects and teams ---
  'POST /entry/bossProject/queryPage': handle((ctx, user, book) => {
    const side = sideOf(ctx.params.creatorIdentity)
    const settled = int(ctx.params.settlement, 0) === 1
    const search = text(ctx.params.projectName)
    const named = (p: BookProject) => !search || p.projectName.includes(search) || p.teams.some(t => t.teamName.includes(search))
    const own = ownProjects(book, user, side).filter(p => !p.deleted && (settled ? hasSettled(p) : !p.settled) && named(p))
    return ok({ list: own.map(p => projectReply(p, p.teams, undefined, settled)), totalPage: 1 })
  }),
  'POST /entry/bossProject/myWorkerProejct': handle((ctx, user, book) => {
    const settled = int(ctx.params.settlement, 0) === 1
    const search = text(ctx.params.projectName)
    // the joined projects' page counts the people of the worker's teams, their leaders included
    const rows = (settled ? settledJoined(book, user) : joinedProjects(book, user, false))
      .filter(({ p, teams }) => !search || p.projectName.includes(search) || teams.some(t => t.teamName.includes(search)))
      .map(({ p, teams }) => ({ ...projectReply(p, teams, t => personName(t.leaderNo, book), settled), teamNumber: teams.reduce((n, t) => n + t.members.length + 1, 0) }))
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
    return ok({ deleteCount: own.filter(p => p.deleted).length, settleCount: own.filter(p => hasSettled(p) && !p.deleted).length })
  }),
  // the real gateway may add a default project here; the stand-in's book is already seeded
  'GET /entry/bossProject/addDefaultPorject': handle(() => ok(null)),

  // --- deleted, settled and unsettled projects ---
  'POST /entry/bossProject/queryDeletePage': handle((ctx, user, book) =>
    ok(ownProjects(book, user, sideOf(ctx.params.creatorIdentity)).filter(p => p.deleted).map(p => projectReply(p)).filter(named(ctx.params.projectName)))),
  'POST /entry/bossProject/myWorkerDelete': handle((ctx, user, book) =>
    ok(deletedJoined(book, user).map(({ p, teams }) => projectReply(p, teams)).filter(named(ctx.params.projectName)))),
  'POST /entry/bossProject/recoveryDeleteProject': handle((ctx, user, book) => {
    const project = projectOf(book, ctx.params.projectNo)
    if (!project || project.ownerNo !== user.uniqueNo || !project.deleted) return fail('A0404', '项目不存在')
    project.deleted = false
    return ok(null)
  }),
  'GET /entry/bossProject/fullDeleteProject': handle((ctx, user, book) => {
    const project = projectOf(book, ctx.params.projectNo)
    if (!project || project.ownerNo !== user.uniqueNo || !project.deleted) return fail('A0404', '项目不存在')
    book.projects = book.projects.filter(p => p !== project)
    book.entries = book.entries.filter(e => e.projectNo !== project.projectNo)
    return ok(null)
  }),
  // a team goes with its records; a whole project goes to the deleted list
  'GET /entry/bossProject/deleteProject': handle((ctx, _user, book) => {
    const project = projectOf(book, ctx.params.projectNo)
    if (!project) return fail('A0404', '项目不存在')
    const teamNo = text(ctx.params.teamNo)
    if (!teamNo) {
      project.deleted = true
      return ok(null)
    }
    project.teams = project.teams.filter(t => t.teamNo !== teamNo)
    book.entries = book.entries.filter(e => e.teamNo !== teamNo)
    if (project.teams.length === 0) project.deleted = true
    return ok(null)
  }),
  'POST /entry/bossProject/recoverySettlementProject': handle((ctx, _user, book) => {
    const project = projectOf(book, ctx.params.projectNo)
    if (!project) return fail('A0404', '项目不存在')
    const teamNo = text(ctx.params.teamNo)
    for (const t of project.teams) if (!teamNo || t.teamNo === teamNo) Object.assign(t, { settled: false, settleTime: undefined })
    Object.assign(project, { settled: false, settleTime: undefined })
    return ok(null)
  }),
  'POST /entry/bossProject/updateUserSettle': handle(done),
  'POST /entry/bossProject/settleProject': handle(done),
  'GET /entry/bossWorkInfo/getGroupNotSettlementProject': handle((ctx, user, book) =>
    ok(unsettledProjects(book, openEntries(book, entriesFor(book, user, 'leader', { userUniqueNo: ctx.params.userUniqueNo }))))),
  // the tab is the leader's: a call without a side counts the leader's records
  'GET /entry/bossWorkInfo/getNotSettlementTeam': handle((ctx, user, book) => {
    const side = ctx.params.identity === undefined ? 'leader' : sideOf(ctx.params.identity)
    const owed = [...unsettled(openEntries(book, entriesFor(book, user, side, ctx.params)))]
    const allSalary = yuan(sumCents(owed.map(([, cents]) => cents)))
    return ok({
      allSalary, userCount: owed.length,
      notSettlemtUsers: owed.map(([userUniqueNo, cents]) => ({ userUniqueNo, name: personName(userUniqueNo, book), salary: yuan(cents) })),
    })
  }),
  'GET /entry/bossWorkInfo/getNotSettlementProject': handle((ctx, user, book) =>
    ok(unsettledProjects(book, openEntries(book, entriesFor(book, user, 'leader', { userUniqueNo: ctx.params.userUniqueNo })))
      .map(p => ({ projectNo: p.projectNo, projectName: p.projectName, bossTeamVoList: p.bossTeamVoList.map(t => ({ teamNo: t.teamNo, teamName: t.teamName })) })))),
  'POST /entry/bossWorkInfo/getProjectSettlement': handle((ctx, user, book) => {
    const entries = openEntries(book, entriesFor(book, user, sideOf(ctx.params.identity), ctx.params))
    const dates = entries.map(e => e.recordDate).sort()
    return ok({ bossWorkStatisticalVos: totals(entries), startTime: dates[0] ?? '', endTime: dates.at(-1) ?? '', settlementMoney: owedOf(entries) })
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
    const side = sideOf(ctx.params.identity)
    return dayFlow(book, entriesFor(book, user, side, { startDate: date, finishDate: date }), side)
  }),
  'POST /entry/bossWorkInfo/getWorkDayDetailByProject': handle((ctx, user, book) => {
    if (ctx.params.uuid !== undefined) {
      const share = book.dayShares.get(text(ctx.params.uuid))
      if (!share) return fail('A0404', '分享已失效')
      return dayFlow(book, entriesFor(book, share.owner, share.side, share.params).filter(e => e.userNo === share.workerNo), share.side)
    }
    const side = sideOf(ctx.params.identity)
    return dayFlow(book, entriesFor(book, user, side, dayParams(ctx.params)), side)
  }),
  'POST /entry/bossWorkInfo/getJoinWorkDayDetailByProject': handle((ctx, user, book) =>
    dayFlow(book, entriesFor(book, user, 'worker', dayParams(ctx.params)), 'worker')),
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
      recordDate, bossWorkDayDetailVos: entries.filter(e => e.recordDate === recordDate).map(e => flowEntryOf(book, e, view.side)),
    })))
  }),
  // a small real spreadsheet of the period, served from the file store
  'POST /entry/bossWorkInfo/workeDownload': handle((ctx, user, book) => {
    const view = periodView(book, user, ctx.params)
    if (!view) return UNKNOWN_SHARE()
    const rows = entriesFor(book, view.owner, view.side, { ...ctx.params, uuid: '' })
      .map(e => [e.recordDate, projectOf(book, e.projectNo)?.projectName ?? '', personName(e.userNo, book), e.recordType, yuanText(e.cents)])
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
  // the worker's sums by team leader; his own entries without one form the one group that has no leader set
  'POST /entry/bossWorkInfo/getWorkTeamStatistical': handle((ctx, user, book) => {
    const entries = entriesFor(book, user, sideOf(ctx.params.identity), ctx.params)
    const leaderOf = (e: BookEntry) => {
      const leader = leaderOfEntry(book, e)
      return leader === user.uniqueNo ? '' : leader
    }
    return ok(groups(entries, leaderOf, (leader, of) => (leader ? { userName: personName(leader, book) } : { userName: '', number: of.length })))
  }),
  'POST /entry/bossWorkInfo/getWorkTotalStatistical': handle((ctx, user, book) =>
    ok([{ bossWorkStatisticalVos: totals(entriesFor(book, user, sideOf(ctx.params.identity), ctx.params)) }])),
  'POST /entry/bossWorkInfo/getBossLeaderProject': handle((ctx, user, book) => {
    const entries = entriesFor(book, user, sideOf(ctx.params.identity), ctx.params)
    return ok(groups(entries, e => e.teamNo, teamNo => {
      const found = teamOf(book, teamNo)
      return { projectName: found?.project.projectName ?? '', teamName: found?.team.teamName ?? '' }
    }))
  }),
  'POST /entry/bossWorkInfo/getBossLeaderWorker': handle((ctx, user, book) => {
    const entries = entriesFor(book, user, sideOf(ctx.params.identity), ctx.params)
    return ok(groups(entries, e => e.userNo, userNo => ({ userName: personName(userNo, book) })))
  }),
  'POST /entry/bossWorkInfo/getBossNotSetWork': handle((ctx, user, book) => {
    const entries = entriesFor(book, user, 'worker', ctx.params).filter(e => !leaderOf(book, e))
    const days = [...new Set(entries.map(e => e.recordDate))].sort().reverse()
    return ok(days.map(recordDate => ({
      recordDate,
      bossWorkDayDetailVos: entries.filter(e => e.recordDate === recordDate).map(e => ({ ...flowEntryOf(book, e, 'worker'), teamName: teamOf(book, e.teamNo)?.team.teamName ?? '' })),
    })))
  }),
  'POST /entry/bossWorkInfo/setTeamLeaderBatch': handle((ctx, user, book) => {
    const numbers = list(ctx.params.workInfoNoList).map(n => text(n))
    if (numbers.length === 0) return fail('A0400', '请选择要设置班组长的数据')
    const mate = (book.workmates.get(user.uniqueNo) ?? []).find(m => m.friendsUniqueNo === text(ctx.params.teamLeaderNo))
    if (!mate) return fail('A0404', '工友不存在')
    for (const e of book.entries) {
      if (e.userNo !== user.uniqueNo || !numbers.includes(e.uniqueNo)) continue
      e.form = { ...(e.form ?? { standard: {}, description: null, imgList: [], history: [] }), leaderNo: mate.userUniqueNo }
    }
    return ok(null)
  }),
  'POST /entry/bossWorkStandard/getStardardByTime': handle((ctx, user, book) =>
    ok(totals(entriesFor(book, user, sideOf(ctx.params.identity), ctx.params).filter(e => e.recordType === 'day' || e.recordType === 'hour')))),
  'POST /entry/bossWorkStandard/updateStandarByTime': handle((ctx, user, book) => {
    const p = ctx.params
    const wages = { daySalary: p.daySalary, hourSalary: p.hourSalray, overDaySalary: p.overDaySalary, overHourSalary: p.overHourSalary }
    if (Object.values(wages).some(w => !/^(\d+(\.\d*)?)?$/.test(text(w)))) return fail('A0400', '工资格式不正确')
    const entries = entriesFor(book, user, sideOf(p.identity), p).filter(e => e.recordType === 'day' || e.recordType === 'hour')
    // a day's stored units hold its overtime units too; the stand-in keeps overtime in hours only
    for (const e of entries) e.cents = wageOfWork({ workTimeType: 'day', workTime: e.day, overWorkTimeType: 'hour', overWorkTime: e.overHour }, wages) + wageOfWork({ workTimeType: 'hour', workTime: e.hour }, wages)
    return { code: '00000', message: '修改成功', data: null }
  }),
  'POST /entry/bossWorkInfo/factory': handle((ctx, user, book) => {
    const uuid = text(ctx.params.uuid)
    if (!uuid) return ok(reconciliation(book, user, ctx.params))
    const share = book.sheetShares.get(uuid)
    // a share checked for identity opens for the sharer and his team leader only
    const leaderNo = share ? teamOf(book, share.params.teamId)?.team.leaderNo : undefined
    if (!share || (share.params.checkUser === true && user.uniqueNo !== share.owner.uniqueNo && user.uniqueNo !== leaderNo)) {
      return fail('A0110', '无权查看该对工单')
    }
    return ok(reconciliation(book, share.owner, share.params))
  }),
  'POST /entry/bossWorkInfo/factoryShare': handle((ctx, user, book) => {
    const key = nextNo(book, 'SHEET')
    book.sheetShares.set(key, { owner: user, params: { ...ctx.params, uuid: null } })
    return ok(key)
  }),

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
    // the caller's own standards of the project, of the record type asked (day labour and piecework by the day are apart)
    const projectNo = text(ctx.params.projectUniqueNo)
    const recordType = text(ctx.params.recordType)
    const rows = book.standards.filter(s => s.projectNo === projectNo && s.userNo === user.uniqueNo && (!recordType || s.recordType === recordType))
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
    if (isAccount(ctx.params.recordType) && !(moneyOf(ctx.params, 'worker', undefined) > 0n)) return fail('A0400', '请输入金额')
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
    return view ? ok(attendanceRows(book, entriesFor(book, view.owner, view.side, { ...ctx.params, uuid: '' }))) : UNKNOWN_SHARE()
  }),

  // --- the work-account home ---
  'POST /entry/workAccount/statisticsHome': handle(() => ok({})),
})
