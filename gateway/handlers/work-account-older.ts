// The older generation of record-book paths (flow, statistics, unpaid wages, attendance table; the project teams
// themselves are the work-account area's),
// answered from the one record book: the same entries under the older type names, paged by `pagingInfo`.
import { defineHandlers, isRecord, list, ok, text, type HandlerContext } from '../core.ts'
import { pageOf } from '../fixtures/page.ts'
import type { BookEntry, Side } from '../fixtures/record-book.ts'
import type { TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { sumCents, yuan } from '../money.ts'
import {
  entriesFor, otherPartyOf, personName, projectOf, recordBook, sideOf, type Book,
} from './record-book.ts'

/** The older name of each record type; the rest keep theirs. */
const OLDER_TYPE: Record<string, string> = { day: 'contract_day', quantity: 'contract_quantity' }
/**
 * The inverse of `OLDER_TYPE`, used on incoming filters. A type renamed in one table must be
 * renamed in the other, or the filter and the answer would use different names.
 */
const NEWER_TYPE: Record<string, string> = { contract_day: 'day', contract_quantity: 'quantity' }
const olderType = (type: string) => OLDER_TYPE[type] ?? type
/**
 * The types whose amount the worker has earned. `outstanding` subtracts every type that is not
 * listed here, so a new kind of work must be added or it would lower the debt.
 */
const WORK_TYPES = ['hour', 'day', 'quantity', 'shortTerm']

/**
 * Rounds to two decimals: one hour is 0.125 of a day and becomes 0.13.
 */
const round = (n: number) => Math.round(n * 100) / 100

/** Whose name an entry shows on a side: a worker sees his team leader (or who recorded for him), a leader the worker. */
function otherOf(book: Book, e: BookEntry, side: Side): string {
  // Falls back to the entry's own user number when there is no other party, so grouping and
  // filtering by person always have a key.
  return otherPartyOf(book, e, side) || e.userNo
}

/** The entries of the filter fields: range, side, kinds, project and persons. */
function filtered(book: Book, user: TestUser, params: Record<string, unknown>): { side: Side; entries: BookEntry[] } {
  // `userIdentity` is read only when `identityFlag` is null or absent, as the callers do not all
  // send the same field.
  const side = sideOf(params.identityFlag ?? params.userIdentity)
  // The book stores the newer type names, so the filter is translated before comparing. Names
  // without a translation pass through unchanged, which lets a newer name work as well.
  const kinds = list(params.recordingTypeList).map(t => NEWER_TYPE[text(t)] ?? text(t))
  // Only the list for the other side counts: a leader filters by workers, a worker by leaders. An
  // empty list means no restriction, as it does for the kinds.
  const persons = list(side === 'leader' ? params.workerUniqueNoList : params.leaderUniqueNoList).map(p => text(p))
  const entries = entriesFor(book, user, side, {
    startDate: params.beginDate ?? params.startDate, finishDate: params.endDate, projectUniqueNo: params.projectUniqueNo,
  }).filter(e => (kinds.length === 0 || kinds.includes(e.recordType)) && (persons.length === 0 || persons.includes(otherOf(book, e, side))))
  // The side goes back with the entries because callers need the same one to name the other
  // person.
  return { side, entries }
}

function workOfEntry(e: BookEntry) {
  // Hours become days at eight hours a day, so 1 day and 4 hours give 1.5. Overtime stays in
  // hours.
  return { workTime: round(e.day + e.hour / 8), overWorkTime: e.overHour }
}

function statistic(statisticsType: string, of: BookEntry[]) {
  // Each entry is rounded before the sum, so the total agrees with the rows shown in the flow:
  // three one-hour entries give 0.13 each and 0.39 together. The second rounding removes
  // floating-point residue.
  const work = of.map(workOfEntry)
  return {
    statisticsType, totalCount: of.length, totalSalary: yuan(sumCents(of.map(e => e.cents))),
    workTime: round(work.reduce((s, w) => s + w.workTime, 0)), overWorkTime: round(work.reduce((s, w) => s + w.overWorkTime, 0)),
  }
}

function byKey<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>()
  // A `Map` keeps insertion order, so groups come out in the order their first item appeared, and
  // items keep their order within a group.
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item])
  return groups
}

/**
 * Types without entries get no row, so an empty selection answers an empty array and not rows of
 * zeros.
 */
const statistics = (entries: BookEntry[]) => [...byKey(entries, e => olderType(e.recordType))].map(([type, of]) => statistic(type, of))

/**
 * Without a `pagingInfo` object the paging fields are looked for among the request's own
 * parameters.
 */
const pagingOf = (params: Record<string, unknown>) => (isRecord(params.pagingInfo) ? params.pagingInfo : params)

/** What is still owed: work earned less what was borrowed or settled. */
function outstanding(of: BookEntry[]): number | string {
  // Earned work counts plus and the rest minus, all in cents: work of 30000 and a borrowing of
  // 5000 leave 25000. The result is negative when more was taken than earned.
  return yuan(sumCents(of.map(e => (WORK_TYPES.includes(e.recordType) ? e.cents : -e.cents))))
}

/** The attendance rows of a range: one per worker, a cell per entry. */
function attendance(book: Book, entries: BookEntry[]) {
  // Groups by the entry's worker whichever side asks.
  return [...byKey(entries, e => e.userNo)].map(([userNo, of]) => {
    const cells = of.map((e) => {
      const work = workOfEntry(e)
      // The type picks the columns that get the value and the others hold 0. Every cell thus has
      // the same keys, which `sum` relies on.
      const hour = e.recordType === 'hour' || e.recordType === 'shortTerm'
      return {
        recordDate: e.recordDate,
        workNumberHour: hour ? work.workTime : 0, overWorkTimeHour: hour ? work.overWorkTime : 0,
        workNumberContract: e.recordType === 'day' ? work.workTime : 0, overWorkTimeContract: e.recordType === 'day' ? work.overWorkTime : 0,
        contractQuantity: e.recordType === 'quantity' ? yuan(e.cents) : 0, borrowing: e.recordType === 'borrowing' ? yuan(e.cents) : 0,
      }
    })
    const sum = (key: keyof (typeof cells)[number]) => round(cells.reduce((s, c) => s + Number(c[key]), 0))
    // Money is totalled in cents and converted once, not added up from the converted cell values.
    const money = (type: string) => yuan(sumCents(of.filter(e => e.recordType === type).map(e => e.cents)))
    return {
      workName: personName(userNo, book), cells,
      totalWorkNumberHour: sum('workNumberHour'), totalOverWorkTimeHour: sum('overWorkTimeHour'), contractQuantityTotal: money('quantity'),
      totalWorkNumberContract: sum('workNumberContract'), totalOverWorkTimeContract: sum('overWorkTimeContract'), borrowingTotal: money('borrowing'),
    }
  })
}

/**
 * Wraps a handler so that it runs for a signed-in user and receives the record book of the
 * request's state.
 */
const handle = (fn: (ctx: HandlerContext, user: TestUser, book: Book) => ReturnType<typeof ok>) =>
  withUser((ctx, user) => fn(ctx, user, recordBook(ctx.state)))

export default defineHandlers('older work account', {
  'POST /entry/workAccount/statistics': handle((ctx, user, book) => ok(statistics(filtered(book, user, ctx.params).entries))),
  'POST /entry/workAccount/flowing': handle((ctx, user, book) => {
    const { side, entries } = filtered(book, user, ctx.params)
    // Dates in year-month-day form sort correctly as text. The sort is stable, so entries of one
    // day keep the order of the book.
    const items = [...entries].sort((a, b) => b.recordDate.localeCompare(a.recordDate)).map(e => ({
      uniqueNo: e.uniqueNo, recordDate: e.recordDate, recordType: olderType(e.recordType), leaderName: personName(otherOf(book, e, side), book), beName: '',
      projectName: projectOf(book, e.projectNo)?.projectName ?? '', salary: yuan(e.cents), ...workOfEntry(e),
    }))
    return ok(pageOf(items, pagingOf(ctx.params)))
  }),
  'POST /entry/workAccount/statisticsPage': handle((ctx, user, book) => {
    const { side, entries } = filtered(book, user, ctx.params)
    // Anything other than "people" groups by project here, while the outstanding wages below group
    // by person unless "project" is asked for.
    const people = text(ctx.params.dimension) === 'people'
    const nameOfEntry = (e: BookEntry) => (people ? personName(otherOf(book, e, side), book) : projectOf(book, e.projectNo)?.projectName ?? '')
    // A name gets one row for each record type, so someone with day work and a borrowing takes two
    // rows, and paging counts rows, not names.
    const items = [...byKey(entries, nameOfEntry)].flatMap(([name, of]) => statistics(of).map(s => ({ name, beState: 1, ...s })))
    return ok(pageOf(items, pagingOf(ctx.params)))
  }),
  'POST /entry/workAccount/inquireOutstanding': handle((ctx, user, book) => {
    const side = sideOf(ctx.params.userIdentity)
    // No filter is passed on: a debt runs over the whole book, not over a chosen range.
    const entries = entriesFor(book, user, side, {})
    const people = text(ctx.params.dimension) !== 'project'
    // The key is a number, not a name, because the reply returns it as `userUniqueNo` or
    // `projectUniqueNo`.
    const groups = byKey(entries, e => (people ? otherOf(book, e, side) : e.projectNo))
    const items = [...groups].map(([key, of]) => (people
      ? { [side === 'leader' ? 'workerName' : 'leaderName']: personName(key, book), userUniqueNo: key, outstandingWages: outstanding(of) }
      : { projectUniqueNo: key, projectName: projectOf(book, key)?.projectName ?? '', outstandingWages: outstanding(of) }))
    // `total` is set after the spread so that it is the count of all groups, not of those on the
    // page.
    return ok({ ...pageOf(items, pagingOf(ctx.params)), total: items.length })
  }),
  'POST /entry/workAccount/totalOutstanding': handle((ctx, user, book) =>
    ok({ outstandingWages: outstanding(entriesFor(book, user, sideOf(ctx.params.userIdentity), {})) })),
  'GET /entry/workAccount/attendanceTable': handle((ctx, user, book) =>
    ok(attendance(book, entriesFor(book, user, sideOf(ctx.params.identityFlag), { startDate: ctx.params.startDate, finishDate: ctx.params.endDate })))),

})
