// The record book's workmates in the stand-in: the address book with paging and each workmate's `state` in a
// team, renames and deletes; who is on site in a team (a batch add shows in the team's workers and the worker
// grid; an exit takes a worker off); and each worker's settings per project and team, with his standards, his
// `showSalarySign` and his unpaid wages worked out from the recorded days. The record book's area routes here.
import { defineState, fail, int, isRecord, list, ok, text, type HandlerContext } from '../core.ts'
import type { BookStandard, BookTeam, BookWorkmate } from '../fixtures/record-book.ts'
import { SEEDED, type TestUser } from '../fixtures/users.ts'
import { sumCents, yuan } from '../money.ts'
import type { Book } from './record-book-state.ts'

/** A worker's own settings in one team: the name shown there and whether he may see the records. */
const workmateState = defineState('workmates', () => ({
  settings: new Map<string, { userName?: string; showSalarySign?: string }>(),
}))

/**
 * Project, team and user number joined by "|", so one worker keeps separate settings in each team.
 * Every read and write of the settings map has to build its key here, with the parts in this
 * order.
 */
const settingKey = (projectNo: string, teamNo: string, userNo: string) => `${projectNo}|${teamNo}|${userNo}`

const SEEDED_PEOPLE = Object.values(SEEDED)

/** Who a user number is: a seeded user, or a workmate someone added to his book. */
export function personOf(book: Book, userNo: string): { name: string; mobile: string } | undefined {
  // Seeded users are looked up first, so renaming one in an address book does not change the name
  // given here.
  const seeded = SEEDED_PEOPLE.find(u => u.uniqueNo === userNo)
  if (seeded) return { name: seeded.nickname, mobile: seeded.mobile }
  // All users' books are searched, not just the caller's. When two books hold the same user number
  // under different names, the first book in the map's insertion order decides.
  for (const mates of book.workmates.values()) {
    const mate = mates.find(m => m.userUniqueNo === userNo)
    if (mate) return { name: mate.name, mobile: mate.mobile }
  }
  return undefined
}

/**
 * Size and page number are held to at least 1, which keeps the slice bounds from going negative
 * and the division away from zero. With 23 rows and size 10, totalPage is 3 and page 3 holds the
 * last 3 rows; a page past the end is an empty list, and no rows give totalPage 0.
 */
function page<T>(ctx: HandlerContext, rows: T[], fallbackSize: number) {
  const size = Math.max(1, int(ctx.params.pageSize, fallbackSize))
  const num = Math.max(1, int(ctx.params.pageNum, 1))
  return ok({ list: rows.slice((num - 1) * size, num * size), totalPage: Math.ceil(rows.length / size) })
}

const matches = (search: string, ...fields: string[]) => search === '' || fields.some(f => f.includes(search))

/**
 * Searches by team number alone across all projects and hands back the book's own team object, so
 * a change to its members is a change to the book.
 */
function teamOf(book: Book, teamNo: unknown): { projectNo: string; team: BookTeam } | undefined {
  for (const project of book.projects) {
    const team = project.teams.find(t => t.teamNo === text(teamNo))
    if (team) return { projectNo: project.projectNo, team }
  }
  return undefined
}

/**
 * A fresh array with the leader first. Pushing to it would not reach the book, so new workers go
 * to team.members instead.
 */
const onSite = (team: BookTeam) => [team.leaderNo, ...team.members]
const mates = (book: Book, user: TestUser): BookWorkmate[] => book.workmates.get(user.uniqueNo) ?? []

// --- the address book ---

export function queryTeamPage(ctx: HandlerContext, user: TestUser, book: Book) {
  const team = teamOf(book, ctx.params.teamId)?.team
  const search = text(ctx.params.nameMobileStr)
  // Each row is a copy, so `state` stays out of the stored workmate. Without a known team every
  // state is false.
  const rows = mates(book, user)
    .filter(m => matches(search, m.name, m.mobile))
    .map(m => ({ ...m, state: team ? onSite(team).includes(m.userUniqueNo) : false }))
  return page(ctx, rows, 10)
}

export function renameWorkmate(ctx: HandlerContext, user: TestUser, book: Book) {
  const name = text(ctx.params.name).trim()
  if (name === '') return fail('A0400', '姓名不能为空')
  // Only the caller's own book is searched, by the friend number rather than the user number. The
  // stored entry itself is changed, so personOf reads the new name from then on.
  const mate = mates(book, user).find(m => m.friendsUniqueNo === text(ctx.params.friendsUniqueNo))
  if (!mate) return fail('A0404', '工友不存在')
  mate.name = name
  return ok(null)
}

// --- who is on site ---

function membershipNo(team: BookTeam, userNo: string): string {
  // exitTeam rebuilds this number for each member and compares it whole instead of taking it
  // apart, so the format can change here alone.
  return `M${team.teamNo}-${userNo}`
}

export function teamMembers(ctx: HandlerContext, _user: TestUser, book: Book) {
  const found = teamOf(book, ctx.params.teamUniqueNo)
  if (!found) return ok({ list: [], totalPage: 0 })
  const { settings } = workmateState(ctx.state)
  const search = text(ctx.params.nameMobileStr)
  const rows = onSite(found.team).map((userNo) => {
    const person = personOf(book, userNo)
    // The name set for this team wins over the person's general name. It is settled before the
    // filter below, so a search matches the name the list shows.
    const name = settings.get(settingKey(found.projectNo, found.team.teamNo, userNo))?.userName ?? person?.name ?? '测试工友'
    return { uniqueNo: membershipNo(found.team, userNo), userUniqueNo: userNo, name, phone: person?.mobile ?? '', isLeader: userNo === found.team.leaderNo ? 'leader' : 'worker' }
  }).filter(r => matches(search, r.name, r.phone))
  return page(ctx, rows, 10)
}

export function addBatch(ctx: HandlerContext, user: TestUser, book: Book) {
  const picks = list(ctx.params.params).filter(isRecord)
  if (picks.length === 0) return fail('A0400', '请选择工友')
  // Picks take effect one by one: a refused pick ends the loop, and those ahead of it stay added.
  for (const pick of picks) {
    const team = teamOf(book, pick.teamUniqueNo)?.team
    if (!team || team.leaderNo !== user.uniqueNo) return fail('A0404', '班组不存在')
    const mate = mates(book, user).find(m => m.friendsUniqueNo === text(pick.friendsUniqueNo))
    if (!mate) return fail('A0404', '工友不存在')
    // A workmate already on site, the leader included, is passed over, so repeating a pick adds no
    // second entry and still succeeds.
    if (!onSite(team).includes(mate.userUniqueNo)) team.members.push(mate.userUniqueNo)
  }
  return ok(null)
}

export function exitTeam(ctx: HandlerContext, _user: TestUser, book: Book) {
  const leaving = list(ctx.params.uniqueNoList).map(v => text(v))
  if (leaving.length === 0) return fail('A0400', '请先选择要退出的人员')
  for (const project of book.projects) {
    // Only members are filtered, so a leader's membership number takes nobody off. Numbers that
    // match no one are ignored.
    for (const team of project.teams) team.members = team.members.filter(userNo => !leaving.includes(membershipNo(team, userNo)))
  }
  return ok(null)
}

// --- a worker's settings in a team ---

function standardsOf(book: Book, projectNo: string, teamNo: string, userNo: string, recordType: 'hour' | 'day'): BookStandard | undefined {
  return book.standards.find(s => s.projectNo === projectNo && s.teamNo === teamNo && s.userNo === userNo && s.recordType === recordType)
}

/**
 * Undefined passes straight through, which lets settingOf leave out a record type that has no
 * standard.
 */
const pairOf = (s: BookStandard | undefined) => s && ({
  id: s.standardUniqueNo, uniqueNo: s.standardUniqueNo, hourSalary: s.hourSalary, daySalary: s.daySalary, overHourSalary: s.overHourSalary, overDaySalary: s.overDaySalary,
})

/** What the team still owes the worker: his recorded work less what was borrowed or settled. */
function unpaid(book: Book, projectNo: string, teamNo: string, userNo: string): number | string {
  // Borrowing and settlement count negative: 30000 cents of work less 80000 borrowed is -50000,
  // replied as -500.
  return yuan(sumCents(book.entries
    .filter(e => e.projectNo === projectNo && e.teamNo === teamNo && e.userNo === userNo)
    .map(e => (e.recordType === 'borrowing' || e.recordType === 'settlement' ? -e.cents : e.cents))))
}

export function settingOf(ctx: HandlerContext, _user: TestUser, book: Book) {
  const projectNo = text(ctx.params.projectNo)
  const teamNo = text(ctx.params.teamNo)
  const userNo = text(ctx.params.userNo)
  const found = teamOf(book, teamNo)
  const project = book.projects.find(p => p.projectNo === projectNo)
  if (!found || !project || !onSite(found.team).includes(userNo)) return fail('A0404', '该工友不在班组中')
  // Nothing saved yet means the sign '1' and the name from personOf.
  const own = workmateState(ctx.state).settings.get(settingKey(projectNo, teamNo, userNo))
  const person = personOf(book, userNo)
  const hour = pairOf(standardsOf(book, projectNo, teamNo, userNo, 'hour'))
  const day = pairOf(standardsOf(book, projectNo, teamNo, userNo, 'day'))
  return ok({
    projectNo, projectName: project.projectName, teamNo, teamName: found.team.teamName,
    userName: own?.userName ?? person?.name ?? '测试工友', mobile: person?.mobile ?? '', showSalarySign: own?.showSalarySign ?? '1',
    bossWorkStandard: { ...(hour ? { hour } : {}), ...(day ? { day } : {}) }, outSalary: unpaid(book, projectNo, teamNo, userNo),
  })
}

export function updateSetting(ctx: HandlerContext, _user: TestUser, book: Book) {
  const p = ctx.params
  const projectNo = text(p.projectNo)
  const teamNo = text(p.teamNo)
  const userNo = text(p.userNo)
  if (!teamOf(book, teamNo) || userNo === '') return fail('A0404', '该工友不在班组中')
  const { settings } = workmateState(ctx.state)
  const key = settingKey(projectNo, teamNo, userNo)
  // Works on a copy, so refusing an empty name further down leaves the stored settings as they
  // were. Fields absent from the request keep their saved values.
  const own = { ...settings.get(key) }
  if (p.userName !== undefined) {
    const name = text(p.userName).trim()
    if (name === '') return fail('A0400', '姓名不能为空')
    own.userName = name
  }
  if (p.showSalarySign !== undefined) own.showSalarySign = text(p.showSalarySign) === '1' ? '1' : '0'
  const edited = isRecord(p.bossStandard) ? p.bossStandard : undefined
  if (edited) {
    const recordType = text(edited.recordType) === 'day' ? 'day' : 'hour'
    // All four rates are written together; one left out becomes '0' rather than keeping its old
    // value.
    const fields = {
      hourSalary: text(edited.hourSalary, '0'), daySalary: text(edited.daySalary, '0'), overHourSalary: text(edited.overHourSalary, '0'), overDaySalary: text(edited.overDaySalary, '0'),
    }
    // The standard's own number is tried first, then the worker's standard of this record type, so
    // saving without a number edits the existing one instead of adding a duplicate.
    const existing = book.standards.find(s => s.standardUniqueNo === text(edited.uniqueNo)) ?? standardsOf(book, projectNo, teamNo, userNo, recordType)
    // Only the rates of an existing standard change. A new one takes its number from the book's
    // counter: with next at 7 it is S61007, and next becomes 8.
    if (existing) Object.assign(existing, fields)
    else book.standards.push({ standardUniqueNo: `S${61000 + book.next++}`, projectNo, teamNo, userNo, recordType, ...fields })
  }
  settings.set(key, own)
  return ok(null)
}

/** The wage-standard page's list: every worker of the team, with his standard of the record type or none. */
export function teamStandards(ctx: HandlerContext, book: Book) {
  const projectNo = text(ctx.params.projectUniqueNo)
  const found = teamOf(book, ctx.params.teamUniqueNo)
  if (!found) return ok([])
  // Anything other than 'day' is read as 'hour', as in updateSetting.
  const recordType = text(ctx.params.recordType) === 'day' ? 'day' : 'hour'
  const { settings } = workmateState(ctx.state)
  return ok(onSite(found.team).map((userNo) => {
    const s = standardsOf(book, projectNo, found.team.teamNo, userNo, recordType)
    const name = settings.get(settingKey(projectNo, found.team.teamNo, userNo))?.userName ?? personOf(book, userNo)?.name ?? '测试工友'
    // A worker without a standard still gets a row, with an empty standardUniqueNo and no rates.
    return {
      name, userUniqueNo: userNo, userIdentity: userNo === found.team.leaderNo ? 'leader' : 'worker', projectUniqueNo: projectNo, teamUniqueNo: found.team.teamNo,
      recordType, ...(s ? { id: s.standardUniqueNo, standardUniqueNo: s.standardUniqueNo, ...pairOf(s) } : { standardUniqueNo: '' }),
    }
  }))
}
