// The living-expense book: each user's income and expense entries under categories (shared seeded ones of both
// kinds, plus the user's own), with the year, month and day totals worked out here, also under one category.
import { defineHandlers, defineState, fail, list, ok, text, type HandlerContext } from '../core.ts'
import { withUser } from '../session.ts'

/**
 * Type '0' is spending and '1' is income, as sums adds them up. Only categories marked own can be
 * renamed or deleted.
 */
interface Category { uniqueNo: string; type: '0' | '1'; name: string; own: boolean }
/**
 * Money is kept as whole cents and is positive, with the direction held in type. The category is
 * referenced by number, which may outlive the category itself.
 */
interface Entry { uniqueNo: string; type: '0' | '1'; cents: number; billClassNo: string; date: string; remark: string; img: string[] }

/**
 * The position in this list gives the category number, BC100 for the first up to BC106 for the
 * last. Inserting in the middle would shift the numbers in books made afterwards.
 */
const SEEDED: [type: '0' | '1', name: string][] = [
  ['0', '餐饮'], ['0', '交通'], ['0', '购物'], ['0', '住房'], ['1', '工资'], ['1', '奖金'], ['1', '其他'],
]
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/**
 * One counter serves all users and both categories and entries. If the first thing added is a
 * category it becomes BC1001, and an entry added next becomes BL5002.
 */
const books = defineState('living', () => ({ byUser: new Map<string, { classes: Category[]; entries: Entry[] }>(), next: 1 }))

/**
 * Creates the user's book on first use, even for a plain read, with a fresh copy of the seeded
 * categories. It returns the stored object, so callers change the book by pushing to and splicing
 * its arrays.
 */
function bookOf(ctx: HandlerContext, userNo: string) {
  const store = books(ctx.state)
  let book = store.byUser.get(userNo)
  if (!book) {
    book = { classes: SEEDED.map(([type, name], i) => ({ uniqueNo: `BC${100 + i}`, type, name, own: false })), entries: [] }
    store.byUser.set(userNo, book)
  }
  return book
}

const kind = (value: unknown): '0' | '1' | undefined => (text(value) === '0' ? '0' : text(value) === '1' ? '1' : undefined)
const yuan = (cents: number) => Math.round(cents) / 100

/**
 * Adds in cents and converts to yuan last, so decimal fractions do not build up error. Income of
 * 5000 cents and spending of 1050 and 20 give 50, 10.7 and a remainder of 39.3.
 */
function sums(entries: Entry[]) {
  const income = entries.filter(e => e.type === '1').reduce((s, e) => s + e.cents, 0)
  const spending = entries.filter(e => e.type === '0').reduce((s, e) => s + e.cents, 0)
  return { income: yuan(income), spending: yuan(spending), remaining: yuan(income - spending) }
}

/**
 * Parsing as UTC midnight and reading the UTC day keeps the server's time zone from shifting the
 * result: 2024-06-01 gives 星期六. A date that does not parse, such as one in month 13, gives an
 * empty string.
 */
function weekday(date: string): string {
  const ms = Date.parse(`${date}T00:00:00Z`)
  return Number.isNaN(ms) ? '' : WEEKDAYS[new Date(ms).getUTCDay()]
}

/**
 * Zero-padded year-first strings sort in date order, so a plain string sort is enough. 2024-05,
 * 2024-06, 2024-05 becomes 2024-06, 2024-05.
 */
const newestFirst = (values: string[]) => [...new Set(values)].sort().reverse()

/**
 * Checks the fields for both adding and updating an entry. It returns either the finished fields
 * or the message to refuse with, and callers tell the two apart by typeof.
 */
function entryFields(ctx: HandlerContext, classes: Category[]): Omit<Entry, 'uniqueNo'> | string {
  const type = kind(ctx.params.type)
  const money = Number(text(ctx.params.money))
  const date = text(ctx.params.billDate)
  if (!type) return '请选择收支类型'
  // Zero and negative amounts are refused because the sign comes from type. Blank input converts
  // to 0 and is caught here too.
  if (!Number.isFinite(money) || money <= 0) return '请输入金额'
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return '请选择日期'
  // The category must be in this user's book and of the same type, so spending cannot be filed
  // under 工资.
  const category = classes.find(c => c.uniqueNo === text(ctx.params.billClassNo) && c.type === type)
  if (!category) return '请选择类别'
  // Rounding is needed because 19.99 * 100 comes out slightly below 1999 in floating point.
  return { type, cents: Math.round(money * 100), billClassNo: category.uniqueNo, date, remark: text(ctx.params.remark), img: list(ctx.params.img).map(v => text(v)).filter(Boolean) }
}

export default defineHandlers('living', {
  'GET /entry/billClass/getClassList': withUser((ctx, user) => {
    const type = kind(ctx.params.type)
    const ownOnly = text(ctx.params.state) === '1'
    // A missing or unknown type equals no category's type, so the answer is an empty list and not
    // an error.
    const classes = bookOf(ctx, user.uniqueNo).classes.filter(c => c.type === type && (!ownOnly || c.own))
    return ok(classes.map(({ uniqueNo, type, name }) => ({ uniqueNo, type, name })))
  }),
  'GET /entry/billClass/add': withUser((ctx, user) => {
    const type = kind(ctx.params.type)
    const name = text(ctx.params.name)
    const book = bookOf(ctx, user.uniqueNo)
    if (!type || !name) return fail('A0400', '请输入类别')
    if (name.length > 6) return fail('A0400', '类别名称不能超过6个字')
    // Names need to be unique only within one type, so 其他 exists under income from the start and
    // can still be added under spending.
    if (book.classes.some(c => c.type === type && c.name === name)) return fail('A0400', '该类别已存在')
    book.classes.push({ uniqueNo: `BC${1000 + books(ctx.state).next++}`, type, name, own: true })
    return ok(null)
  }),
  'GET /entry/billClass/update': withUser((ctx, user) => {
    const name = text(ctx.params.name)
    // Seeded categories fail the own test and are answered as if they did not exist.
    const category = bookOf(ctx, user.uniqueNo).classes.find(c => c.own && c.uniqueNo === text(ctx.params.uniqueNo))
    if (!category) return fail('A0400', '类别不存在')
    if (!name || name.length > 6) return fail('A0400', '请输入类别')
    // Entries store the category number, so past entries show the new name as well.
    category.name = name
    return ok(null)
  }),
  'GET /entry/billClass/delete': withUser((ctx, user) => {
    const book = bookOf(ctx, user.uniqueNo)
    const at = book.classes.findIndex(c => c.own && c.uniqueNo === text(ctx.params.uniqueNo))
    if (at < 0) return fail('A0400', '类别不存在')
    // Entries under the category stay and still count in the totals; the month list shows them as
    // 已删除类别.
    book.classes.splice(at, 1)
    return ok(null)
  }),
  'POST /entry/billLife/add': withUser((ctx, user) => {
    const book = bookOf(ctx, user.uniqueNo)
    const fields = entryFields(ctx, book.classes)
    if (typeof fields === 'string') return fail('A0400', fields)
    book.entries.push({ ...fields, uniqueNo: `BL${5000 + books(ctx.state).next++}` })
    return ok(null)
  }),
  'POST /entry/billLife/update': withUser((ctx, user) => {
    const book = bookOf(ctx, user.uniqueNo)
    const entry = book.entries.find(e => e.uniqueNo === text(ctx.params.uniqueNo))
    if (!entry) return fail('A0400', '记录不存在或已删除')
    const fields = entryFields(ctx, book.classes)
    if (typeof fields === 'string') return fail('A0400', fields)
    // Runs after all checks, so a refused update leaves the entry as it was. The fields carry no
    // uniqueNo, so the entry keeps its number and its place in the list.
    Object.assign(entry, fields)
    return ok(null)
  }),
  'GET /entry/billLife/delete': withUser((ctx, user) => {
    const book = bookOf(ctx, user.uniqueNo)
    const at = book.entries.findIndex(e => e.uniqueNo === text(ctx.params.uniqueNo))
    if (at < 0) return fail('A0400', '记录不存在或已删除')
    book.entries.splice(at, 1)
    return ok(null)
  }),
  'POST /entry/billLife/getBillLifeYearsList': withUser((ctx, user) => {
    const year = text(ctx.params.billDateYears)
    // The trailing hyphen makes the year match whole: 202 does not match 2024-05-01, and an empty
    // year matches nothing.
    const entries = bookOf(ctx, user.uniqueNo).entries.filter(e => e.date.startsWith(`${year}-`))
    const total = sums(entries)
    return ok({
      incomeCountMoney: total.income, spendingCountMoney: total.spending, remainingCountMoney: total.remaining,
      billLifeYearsVos: newestFirst(entries.map(e => e.date.slice(0, 7))).map(month => {
        const s = sums(entries.filter(e => e.date.startsWith(month)))
        return { billDateMonth: month, incomeMoney: s.income, spendingMoney: s.spending, remainingMoney: s.remaining }
      }),
    })
  }),
  'POST /entry/billLife/getBillLifeMonthList': withUser((ctx, user) => {
    const month = text(ctx.params.billDateMonth)
    const classNo = text(ctx.params.billClassNo)
    const book = bookOf(ctx, user.uniqueNo)
    // The filter comes before the totals, so with a category given the month and day sums cover
    // that category alone.
    const entries = book.entries.filter(e => e.date.startsWith(`${month}-`) && (!classNo || e.billClassNo === classNo))
    const total = sums(entries)
    const nameOf = (no: string) => book.classes.find(c => c.uniqueNo === no)?.name ?? '已删除类别'
    return ok({
      incomeCountMoney: total.income, spendingCountMoney: total.spending, remainingCountMoney: total.remaining,
      billLifeMonthVos: newestFirst(entries.map(e => e.date)).map(day => {
        // Entries are in the order they were added; the records below are reversed so that the
        // latest added comes first within the day.
        const ofDay = entries.filter(e => e.date === day)
        const s = sums(ofDay)
        return {
          billDate: day, billWeek: weekday(day), incomeMoney: s.income, spendingMoney: s.spending,
          billLifeRecords: [...ofDay].reverse().map(e => ({
            uniqueNo: e.uniqueNo, type: e.type, money: yuan(e.cents), billClassNo: e.billClassNo, billClassName: nameOf(e.billClassNo),
            date: e.date, remark: e.remark, img: [...e.img],
          })),
        }
      }),
    })
  }),
})
