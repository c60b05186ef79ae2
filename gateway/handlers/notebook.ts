// The notebook: each user's dated notes with pictures and a mark, a recycle bin, a month's notes and the
// spreadsheet export of chosen notes.
import { defineHandlers, defineState, fail, isRecord, list, ok, raw, text, unsignedDownload, type HandlerContext } from '../core.ts'
import { chinaDate, chinaTime, pageOf } from '../fixtures/page.ts'
import { sheetFile } from '../fixtures/xlsx.ts'
import { currentUser, withUser } from '../session.ts'

/**
 * A note stays in the same array from creation until it is purged from the bin; only `deletedOn`
 * decides whether it counts as live or binned. `isImport` holds '1' for an important note and '0'
 * for any other.
 */
interface Note {
  uniqueNo: string
  recordDate: string
  content: string
  isImport: string
  fileList: { fileType: string; fileUrl: string }[]
  /** the day it went to the bin, "" while live */
  deletedOn: string
}

const DAY = 86_400_000
/**
 * Sunday comes first because the list is indexed by `getUTCDay`, which gives 0 for Sunday.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/**
 * The date is read as UTC midnight and its day taken in UTC, so the host's time zone can't shift
 * it: 2024-05-09 gives 4, "星期四". A date that doesn't parse gives "".
 */
function weekday(date: string): string {
  const ms = Date.parse(`${date}T00:00:00Z`)
  return Number.isNaN(ms) ? '' : WEEKDAYS[new Date(ms).getUTCDay()]
}

// every user starts with a few notes: two on one day (one important) and one further back
function seed(now: number): Note[] {
  const day = (back: number) => chinaDate(now - back * DAY)
  // The numbers stay blank here because `notesOf` assigns them. Array order matters: `groups`
  // treats a later entry as the newer one.
  return [
    { uniqueNo: '', recordDate: day(2), content: '测试记事：二层模板验收通过。', isImport: '1', fileList: [], deletedOn: '' },
    { uniqueNo: '', recordDate: day(2), content: '测试记事：明天带齐工具。', isImport: '0', fileList: [], deletedOn: '' },
    { uniqueNo: '', recordDate: day(6), content: '测试记事：领取劳保用品。', isImport: '0', fileList: [], deletedOn: '' },
  ]
}

/**
 * `next` is shared by all users, so a note number is unique across the books and not just within
 * one.
 */
const books = defineState('notebook', () => ({ byUser: new Map<string, Note[]>(), next: 1 }))

/**
 * Seeds a user's book on first use and returns the stored array itself, so pushes and edits by the
 * handlers persist. An emptied book is still an array, so it isn't seeded again.
 */
function notesOf(ctx: HandlerContext, userNo: string): Note[] {
  const store = books(ctx.state)
  let notes = store.byUser.get(userNo)
  if (!notes) {
    // The first book seeded with the counter at 1 gets N60001, N60002 and N60003.
    notes = seed(ctx.now()).map(n => ({ ...n, uniqueNo: `N${60000 + store.next++}` }))
    store.byUser.set(userNo, notes)
  }
  return notes
}

/**
 * Drops the bin date from replies. The copy is shallow, so `fileList` is still the stored array.
 */
function shown(note: Note) {
  const { deletedOn: _deletedOn, ...entry } = note
  return entry
}

/**
 * Builds the editable part of a note from request data: any mark but '1' becomes '0', the sent
 * file type is replaced by 'picture', and pictures without an address are dropped.
 */
function fields(params: Record<string, unknown>): Pick<Note, 'recordDate' | 'content' | 'isImport' | 'fileList'> {
  return {
    recordDate: text(params.recordDate),
    content: text(params.content),
    isImport: text(params.isImport) === '1' ? '1' : '0',
    fileList: list(params.fileList).filter(isRecord).map(f => ({ fileType: 'picture', fileUrl: text(f.fileUrl) })).filter(f => f.fileUrl),
  }
}

/** Groups by a day, newest day first, notes of a day newest first. */
function groups(notes: Note[], dayOf: (n: Note) => string) {
  const days = [...new Set(notes.map(dayOf))].sort().reverse()
  // `filter` makes a new array, so `reverse` leaves the stored order alone. Newest means added
  // last, not edited last.
  return days.map(day => ({ recordDate: day, notebookVos: notes.filter(n => dayOf(n) === day).reverse().map(shown) }))
}

/**
 * Blank numbers are dropped and duplicates collapse. An empty set matches no note, so the batch
 * handlers then change nothing and still answer ok.
 */
function batch(params: Record<string, unknown>): Set<string> {
  return new Set(list(params.uniqueNoList).map(v => text(v)).filter(Boolean))
}

export default defineHandlers('notebook', {
  'POST /entry/notebook/inquire': withUser((ctx, user) => {
    // Both 1 and "1" select the bin; other values, a missing type among them, select the live
    // notes.
    const inBin = Number(ctx.params.type) === 1
    const keyword = text(ctx.params.content)
    const notes = notesOf(ctx, user.uniqueNo).filter(n => (inBin ? n.deletedOn !== '' : n.deletedOn === '') && n.content.includes(keyword))
    const paging = isRecord(ctx.params.pagingInfo) ? ctx.params.pagingInfo : {}
    // A page counts days, not notes. In the bin the days are those of deletion, so a group's
    // `recordDate` there is the deletion day.
    return ok(pageOf(groups(notes, n => (inBin ? n.deletedOn : n.recordDate)), paging))
  }),
  'POST /entry/notebook/detail': withUser((ctx, user) => {
    const note = notesOf(ctx, user.uniqueNo).find(n => n.uniqueNo === text(ctx.params.uniqueNo))
    return note ? ok({ ...shown(note), weekday: weekday(note.recordDate) }) : fail('A0400', '记事不存在或已删除')
  }),
  'POST /entry/notebook/addNote': withUser((ctx, user) => {
    // The number is taken before the check, so a refused note leaves a gap in the numbering.
    const note = { ...fields(ctx.params), uniqueNo: `N${60000 + books(ctx.state).next++}`, deletedOn: '' }
    if (!note.content || !/^\d{4}-\d{2}-\d{2}$/.test(note.recordDate)) return fail('A0400', '请填写记事内容和日期')
    notesOf(ctx, user.uniqueNo).push(note)
    return ok(null)
  }),
  'POST /entry/notebook/editNote': withUser((ctx, user) => {
    const note = notesOf(ctx, user.uniqueNo).find(n => n.uniqueNo === text(ctx.params.uniqueNo) && n.deletedOn === '')
    if (!note) return fail('A0400', '记事不存在或已删除')
    const next = fields(ctx.params)
    if (!next.content) return fail('A0400', '请填写记事内容')
    // Replaces the four editable fields together, so the caller must send the whole note: leaving
    // out the mark resets it to '0'. The number and the place in the book stay.
    Object.assign(note, next)
    return ok(null)
  }),
  'POST /entry/notebook/deleteBatch': withUser((ctx, user) => {
    const chosen = batch(ctx.params)
    // A note already in the bin keeps its first deletion day.
    for (const note of notesOf(ctx, user.uniqueNo)) if (chosen.has(note.uniqueNo) && !note.deletedOn) note.deletedOn = chinaDate(ctx.now())
    return ok(null)
  }),
  'POST /entry/notebook/reductionBatch': withUser((ctx, user) => {
    const chosen = batch(ctx.params)
    // The note's own date was never touched, so clearing the bin date puts it back under its old
    // day.
    for (const note of notesOf(ctx, user.uniqueNo)) if (chosen.has(note.uniqueNo)) note.deletedOn = ''
    return ok(null)
  }),
  'POST /entry/notebook/deleteRecyclingBatch': withUser((ctx, user) => {
    const chosen = batch(ctx.params)
    const store = books(ctx.state)
    // Only notes both chosen and binned go; a live note survives even if its number is sent. The
    // book is replaced by a new array, so one fetched earlier no longer reflects it.
    store.byUser.set(user.uniqueNo, notesOf(ctx, user.uniqueNo).filter(n => !(chosen.has(n.uniqueNo) && n.deletedOn)))
    return ok(null)
  }),
  'POST /entry/notebook/getNoteBookList': withUser((ctx, user) => {
    const begin = text(ctx.params.beginDate)
    const end = text(ctx.params.endDate)
    // Both ends are included, and dates compare correctly as text because they are written year
    // first.
    const notes = notesOf(ctx, user.uniqueNo).filter(n => !n.deletedOn && n.recordDate >= begin && n.recordDate <= end)
    return ok(notes.map(n => ({ uniqueNo: n.uniqueNo, recordDate: n.recordDate, content: n.content, import: n.isImport === '1' })))
  }),
  // a file download: the token comes in its own header and nothing is signed; a bad token is an error status
  'GET /entry/notebook/export': unsignedDownload((ctx) => {
    const user = currentUser(ctx)
    if (!user) return raw(JSON.stringify({ code: 'A0300', message: '登录已过期，请重新登录', data: null }), 'application/json; charset=utf-8', 401)
    const notes = notesOf(ctx, user.uniqueNo)
    // Rows follow the book's order, not the order of the numbers sent, and numbers outside this
    // user's book are ignored.
    const rows = notes.filter(n => ctx.queryAll('uniqueNos').includes(n.uniqueNo)).map(n => [n.recordDate, n.content, n.isImport === '1' ? '是' : '否'])
    const reply = raw(sheetFile([['日期', '内容', '重要'], ...rows]), 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
    // Only the digits of the time are kept: 2024-03-16 10:30:00 gives
    // notebook-20240316103000.xlsx.
    reply.headers = { 'content-disposition': `attachment; filename="notebook-${chinaTime(ctx.now()).replace(/\D/g, '')}.xlsx"` }
    return reply
  }),
})
