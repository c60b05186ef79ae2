// The project-team model of the record book's work-account pages, in memory: project teams per user and side,
// the user's workmates, team members with their wage standards, and the work-account records that "detail"
// returns and "edit" changes. Each user starts with one project team on each side, workmates enough for two
// pages, and two stored records (a 点工 day and a borrowing) to change.
import { defineHandlers, defineState, fail, isRecord, list, ok, text, type HandlerContext } from '../core.ts'
import { pageOf } from '../fixtures/page.ts'
import type { TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'

type Side = 'worker' | 'leader'

/**
 * `isSelf` is the string "1" or "0", not a boolean. The user is in the list too, so that he can be
 * a team member like the others.
 */
interface Friend { uniqueNo: string; name: string; mobile: string; headImg: string; isSelf: string }
/**
 * A team of one user on one side. `members` holds friend numbers only; names and mobiles are
 * looked up in the ledger's friends when asked for.
 */
interface ProjectTeam {
  uniqueNo: string
  side: Side
  projectName: string
  teamName: string
  leaderName: string
  members: string[]
  /**
   * Wage standards by worker number; a new standard replaces the whole earlier one.
   */
  standards: Map<string, Record<string, unknown>>
}
/**
 * Work and account records share one open shape, and `workType` tells which further fields are
 * present.
 */
type Stored = Record<string, unknown> & { uniqueNo: string }

/**
 * Everything one user owns. New teams and records go to the front, new friends to the end.
 */
interface Ledger {
  teams: ProjectTeam[]
  friends: Friend[]
  records: Stored[]
}

/**
 * One counter serves teams, friends and records of all users, so a number is not handed out twice
 * within a gateway state.
 */
export const workAccount = defineState('work account', () => ({ ledgers: new Map<string, Ledger>(), next: 1 }))
type State = ReturnType<typeof workAccount>

/**
 * With the user himself this makes 15 entries, which is two pages at ten a page.
 */
const WORKMATES = 14
/**
 * Tests the shape of a day only, not whether the calendar has it.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * Builds a user's starting data. The numbers derive from the user number and do not touch the
 * shared counter, so they are the same whoever comes first.
 */
function seed(user: TestUser): Ledger {
  const self: Friend = { uniqueNo: user.uniqueNo, name: user.nickname, mobile: user.mobile, headImg: '', isSelf: '1' }
  // The user stands first, which makes `friends[1]` workmate 01; the team and the records below
  // rely on that position. The generated mobiles have 11 digits, from 13800007100 on.
  const friends: Friend[] = [self, ...Array.from({ length: WORKMATES }, (_, i) => ({
    uniqueNo: `WF${user.uniqueNo}${String(i + 1).padStart(2, '0')}`, name: `测试工友${i + 1}`, mobile: `1380000${String(7100 + i)}`, headImg: '', isSelf: '0',
  }))]
  const team = (side: Side, n: number, projectName: string, teamName: string, members: string[]): ProjectTeam => ({
    uniqueNo: `PT${user.uniqueNo}${n}`, side, projectName, teamName, leaderName: user.nickname, members, standards: new Map(),
  })
  const workerTeam = team('worker', 1, '测试工地', '测试一组', [user.uniqueNo])
  const leaderTeam = team('leader', 2, '测试楼盘', '测试二组', [user.uniqueNo, friends[1].uniqueNo])
  // Both records belong to the worker-side team and name workmate 01 as leader. The work time uses
  // the stored field names, as `storedWorkTime` produces them.
  const records: Stored[] = [
    {
      uniqueNo: `WA${user.uniqueNo}1`, workType: 'hour', recordDate: '2025-06-10', projectUniqueNo: workerTeam.uniqueNo, projectName: workerTeam.projectName,
      leaderUniqueNo: friends[1].uniqueNo, leaderName: friends[1].name, description: '测试备注', fileList: [],
      workTime: { timingType: 'all', workTimeType: 'number', overWorkTimeType: 'time', workTime: 1, morningTime: 0, afternoonTime: 0, overWorkTime: 2 },
    },
    {
      uniqueNo: `WA${user.uniqueNo}2`, workType: 'borrowing', recordDate: '2025-06-11', projectUniqueNo: workerTeam.uniqueNo, projectName: workerTeam.projectName,
      leaderUniqueNo: friends[1].uniqueNo, leaderName: friends[1].name, description: null, fileList: [], salary: '200', purpose: '',
    },
  ]
  return { teams: [workerTeam, leaderTeam], friends, records }
}

/**
 * Seeds on first use. The new ledger must go into the map at once, or later requests would start
 * from fresh data and lose every change.
 */
function ledgerOf(state: State, user: TestUser): Ledger {
  let ledger = state.ledgers.get(user.uniqueNo)
  if (!ledger) {
    ledger = seed(user)
    state.ledgers.set(user.uniqueNo, ledger)
  }
  return ledger
}

/**
 * Gives each handler the caller's own ledger, so lookups by number cannot reach another user's
 * data. The state is passed as well because new numbers come from its counter.
 */
const handle = (fn: (ctx: HandlerContext, user: TestUser, ledger: Ledger, state: State) => ReturnType<typeof ok>) =>
  withUser((ctx, user) => {
    const state = workAccount(ctx.state)
    return fn(ctx, user, ledgerOf(state, user), state)
  })

/**
 * Unknown values give undefined instead of a default side, so that callers can refuse them.
 */
function sideOf(value: unknown): Side | undefined {
  return value === 'leader' || value === 'worker' ? value : undefined
}

/**
 * Only a `pagingInfo` object is read; paging fields beside it are ignored.
 */
const paging = (params: Record<string, unknown>) => (isRecord(params.pagingInfo) ? params.pagingInfo : {})
const teamOf = (ledger: Ledger, no: unknown) => ledger.teams.find(t => t.uniqueNo === text(no))
/**
 * Leaves out the side, the members and the standards, which the list does not show.
 */
const teamReply = (t: ProjectTeam) => ({ uniqueNo: t.uniqueNo, projectName: t.projectName, teamName: t.teamName, leaderName: t.leaderName })
/**
 * Trims first, so a name of spaces counts as empty. Names of 1 to 64 characters pass; anything
 * else gives undefined.
 */
const nameOf = (value: unknown) => {
  const name = text(value).trim()
  return name === '' || name.length > 64 ? undefined : name
}
const numbers = (value: unknown) => list(value).map(v => text(v)).filter(v => v !== '')

/**
 * All or nothing: one malformed day, or no day at all, gives undefined for the whole list.
 */
function dates(value: unknown): string[] | undefined {
  const days = list(value).map(v => text(v))
  return days.length > 0 && days.every(d => DAY.test(d)) ? days : undefined
}

/** What the pages' entries have in common; undefined with the refusal's words. */
function entryCheck(ledger: Ledger, p: Record<string, unknown>): string | undefined {
  // The order decides which message a request with several mistakes gets. Passing also guarantees
  // the team and the days that `records` takes for granted with `!`.
  if (!sideOf(p.identityFlag)) return '身份错误'
  if (!teamOf(ledger, p.projectUniqueNo)) return '请选择项目'
  if (!dates(p.recordDate)) return '请选择时间'
  // Only a worker's entry must name a leader; on the leader side the people are in `workerList`.
  if (p.identityFlag === 'worker' && !text(p.leaderUniqueNo)) return '请选择班组长'
  return undefined
}

const WORK_TYPES = ['hour', 'contract_day', 'contract_quantity']
const ACCOUNT_TYPES = ['borrowing', 'settlement']

/**
 * Requests carry the numbers as `workTimeValue` and the like, records without the suffix. A number
 * left out is stored as 0.
 */
function storedWorkTime(w: unknown): Record<string, unknown> | undefined {
  if (!isRecord(w)) return undefined
  return {
    timingType: text(w.timingType), workTimeType: text(w.workTimeType), overWorkTimeType: text(w.overWorkTimeType),
    workTime: w.workTimeValue ?? 0, morningTime: w.morningTimeValue ?? 0, afternoonTime: w.afternoonTimeValue ?? 0, overWorkTime: w.overWorkTimeValue ?? 0,
  }
}

/** One stored record per day (and per worker on the leader side), as the detail returns it. */
function records(state: State, ledger: Ledger, p: Record<string, unknown>, workType: string): Stored[] {
  // May only run after `entryCheck` has passed, which is why the team is not tested again.
  const team = teamOf(ledger, p.projectUniqueNo)!
  // The single `undefined` stands for an entry without a named worker and still yields one record
  // per day. On the leader side the list decides: two days and three workers give six records.
  const workers = p.identityFlag === 'leader' && Array.isArray(p.workerList) ? p.workerList.filter(isRecord) : [undefined]
  // The fields shared by all records of the entry. Piecework has a quantity standard and a salary,
  // other work a work time, and account entries a salary and a purpose.
  const common = {
    workType, projectUniqueNo: team.uniqueNo, projectName: team.projectName, description: typeof p.description === 'string' ? p.description : null,
    fileList: list(p.fileList).filter(isRecord).map(f => ({ fileUrl: text(f.fileUrl), fileType: 'picture' })),
    leaderUniqueNo: text(p.leaderUniqueNo), leaderName: text(p.leaderName),
    ...(workType === 'contract_quantity'
      ? { workStandard: { quantityCount: p.quantityCount, quantityUnit: p.quantityUnit, quantityUnitPrice: p.quantityUnitPrice, salary: p.salary }, salary: text(p.salary) }
      : {}),
    ...(WORK_TYPES.includes(workType) && workType !== 'contract_quantity' ? { workTime: storedWorkTime(p.workTime) } : {}),
    ...(ACCOUNT_TYPES.includes(workType) ? { salary: text(p.salary), purpose: text(p.purpose) } : {}),
  }
  // Numbers are drawn day by day and, within a day, in worker order. The worker fields are absent,
  // not empty, when no worker is named, and the merge in "edit" depends on that.
  return dates(p.recordDate)!.flatMap(day => workers.map(w => ({
    ...common, uniqueNo: `WA${61000 + state.next++}`, recordDate: day, ...(w ? { workerUniqueNo: text(w.uniqueNo), workerName: text(w.name) } : {}),
  })))
}

/**
 * A new work entry or account entry: its type one of `types`, then the checks all entries share, then (for an
 * account entry) its amount; its records go first in the book.
 */
function addEntry(
  state: State,
  ledger: Ledger,
  p: Record<string, unknown>,
  entry: { type: string; types: string[]; wrongType: string; amountRefused?: boolean },
): ReturnType<typeof ok> {
  if (!entry.types.includes(entry.type)) return fail('A0400', entry.wrongType)
  const refusal = entryCheck(ledger, p)
  if (refusal) return fail('A0400', refusal)
  // The account path works this out: "abc" becomes NaN and fails the comparison with 0, while a
  // blank amount would count as 0 and so is tested separately. An amount of 0 is accepted.
  if (entry.amountRefused) return fail('A0400', '请输入金额')
  // One `unshift` with all records keeps their order, so the first day of the new entry stands at
  // the very front.
  ledger.records.unshift(...records(state, ledger, p, entry.type))
  return ok(null)
}

export default defineHandlers('work account', {
  'POST /entry/projectTeam/query': handle((ctx, _user, ledger) => {
    const side = sideOf(ctx.params.userIdentity)
    if (!side) return fail('A0400', '身份错误')
    return ok(pageOf(ledger.teams.filter(t => t.side === side).map(teamReply), paging(ctx.params)))
  }),
  'POST /entry/projectTeam/add': handle((ctx, user, ledger, state) => {
    const side = sideOf(ctx.params.userIdentity)
    const projectName = nameOf(ctx.params.projectName)
    const teamName = nameOf(ctx.params.teamName)
    if (!side || !projectName || !teamName) return fail('A0400', '请输入项目名称和班组名称')
    // At the front, so the query lists the newest team first. The creator is its only member at
    // the start.
    ledger.teams.unshift({
      uniqueNo: `PT${61000 + state.next++}`, side, projectName, teamName, leaderName: user.nickname, members: [user.uniqueNo], standards: new Map(),
    })
    return ok(null)
  }),
  'POST /entry/projectTeam/isExistTeam': handle((ctx, _user, ledger) => ok(ledger.teams.some(t => t.side === sideOf(ctx.params.identityFlag)))),
  'POST /entry/projectTeam/inquireMember': handle((ctx, _user, ledger) => {
    const team = teamOf(ledger, ctx.params.teamUniqueNo)
    if (!team) return fail('A0404', '项目不存在')
    // Keeps the order of joining and drops a number that has no friend entry.
    return ok(team.members.map(no => ledger.friends.find(f => f.uniqueNo === no)).filter((f): f is Friend => f !== undefined))
  }),
  'POST /entry/projectTeam/inquireMemberDetail': handle((ctx, _user, ledger) => {
    const team = teamOf(ledger, ctx.params.teamUniqueNo)
    if (!team) return fail('A0404', '项目不存在')
    // Null means that no standard has been set for this worker yet.
    return ok(team.standards.get(text(ctx.params.workerUniqueNo)) ?? null)
  }),
  'POST /entry/projectTeam/editMember': handle((ctx, _user, ledger) => {
    const team = teamOf(ledger, ctx.params.teamUniqueNo)
    const standard = ctx.params.memberStandard
    const workers = numbers(ctx.params.workerUniqueNos)
    if (!team || !isRecord(standard) || workers.length === 0) return fail('A0400', '参数错误')
    if (text(standard.unitHour) === '' || text(standard.unitMoney) === '') return fail('A0400', '请输入上班标准')
    // Each worker gets his own copy. The two numbers come after the spread so that values sent
    // inside the standard cannot replace them.
    for (const no of workers) team.standards.set(no, { ...standard, workerUniqueNo: no, teamUniqueNo: team.uniqueNo })
    return ok(null)
  }),
  'POST /entry/projectTeam/addBatchMember': handle((ctx, _user, ledger) => {
    const team = teamOf(ledger, ctx.params.teamUniqueNo)
    if (!team) return fail('A0404', '项目不存在')
    for (const no of numbers(ctx.params.workerUniqueNoList)) {
      // Unknown numbers and present members are passed over silently. As the test runs against the
      // growing list, a number sent twice is also added once.
      if (ledger.friends.some(f => f.uniqueNo === no) && !team.members.includes(no)) team.members.push(no)
    }
    return ok(null)
  }),
  'POST /entry/projectTeam/deleteMember': handle((ctx, _user, ledger) => {
    const team = teamOf(ledger, ctx.params.teamUniqueNo)
    if (!team) return fail('A0404', '项目不存在')
    const gone = new Set(numbers(ctx.params.workerUniqueNoList))
    // Numbers that are not members have no effect, and the call still succeeds.
    team.members = team.members.filter(no => !gone.has(no))
    return ok(null)
  }),
  'POST /entry/workerManage/queryALL': handle((ctx, _user, ledger) => {
    // The side must be valid but does not narrow the list: both sides share one set of workmates.
    if (!sideOf(ctx.params.userIdentity)) return fail('A0400', '身份错误')
    return ok(pageOf(ledger.friends, paging(ctx.params)))
  }),
  'POST /entry/workerManage/addBatch': handle((ctx, _user, ledger, state) => {
    const people = list(ctx.params.workerInfoList).filter(isRecord)
    // Everyone is checked before anyone is added, so one bad name or mobile refuses the batch and
    // leaves the ledger unchanged. A mobile is a 1 followed by ten digits. The `!` on the name
    // below rests on this check.
    if (people.length === 0 || people.some(p => !nameOf(p.name) || !/^1\d{10}$/.test(text(p.mobile)))) return fail('A0400', '请输入正确的电话号码')
    for (const p of people) {
      ledger.friends.push({ uniqueNo: `WF${61000 + state.next++}`, name: nameOf(p.name)!, mobile: text(p.mobile), headImg: '', isSelf: '0' })
    }
    return ok(null)
  }),
  'POST /entry/workAccount/work': handle((ctx, _user, ledger, state) =>
    addEntry(state, ledger, ctx.params, { type: text(ctx.params.workType), types: WORK_TYPES, wrongType: '记工类型错误' })),
  'POST /entry/workAccount/account': handle((ctx, _user, ledger, state) =>
    addEntry(state, ledger, ctx.params, {
      type: text(ctx.params.accountType),
      types: ACCOUNT_TYPES,
      wrongType: '记账类型错误',
      amountRefused: !(Number(ctx.params.salary) >= 0) || text(ctx.params.salary).trim() === '',
    })),
  'POST /entry/workAccount/detail': handle((ctx, _user, ledger) => {
    const found = ledger.records.find(r => r.uniqueNo === text(ctx.params.uniqueNo))
    return found ? ok(found) : fail('A0404', '记录不存在')
  }),
  'POST /entry/workAccount/edit': handle((ctx, _user, ledger, state) => {
    // The position is needed, not just the record, because the changed record takes the same place
    // in the list.
    const at = ledger.records.findIndex(r => r.uniqueNo === text(ctx.params.uniqueNo))
    if (at < 0) return fail('A0404', '记录不存在')
    // The type may come in either field, with `workType` first. Both groups of types are allowed,
    // since all records live in one list.
    const workType = text(ctx.params.workType ?? ctx.params.accountType)
    if (![...WORK_TYPES, ...ACCOUNT_TYPES].includes(workType)) return fail('A0400', '记录类型错误')
    const refusal = entryCheck(ledger, ctx.params)
    if (refusal) return fail('A0400', refusal)
    // Clearing `workerList` makes `records` build one record per day without worker fields. Only
    // the first is used, so an edit with several days takes the first day.
    const [changed] = records(state, ledger, { ...ctx.params, workerList: undefined }, workType)
    // The stored record is the base, so its worker survives. `records` has drawn a new number,
    // which is overwritten with the old one: after WA61001 and WA61002, an edit of the first draws
    // WA61003 and still ends as WA61001.
    ledger.records[at] = { ...ledger.records[at], ...changed, uniqueNo: ledger.records[at].uniqueNo }
    return ok(null)
  }),
})
