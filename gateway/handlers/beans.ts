// The user's one bean balance, the person record's `beanCount`: every charge (a contact, a refresh, urgent, a
// group push, a topping, a publish) and every credit (a sign-in, a paid bean order) goes through here, so
// every check of the balance and the balance the app reads back agree; the ledger lists each change.
import { defineHandlers, defineState, int, ok, text, type GatewayState } from '../core.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import type { TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'

/** Beans a first contact of a post or a card costs (the check's messages say so). */
export const CONTACT_PRICE = 2

interface LedgerEntry {
  userNo: string
  content: string
  /** "0" spent, "1" earned */
  type: '0' | '1'
  beanCountChange: number
  at: number
  /** the gateway's code of what the beans were for, where one is known (27 a watched video) */
  operationEnum?: number
}

const ledger = defineState('bean ledger', () => [] as LedgerEntry[])

export function canPay(user: TestUser, price: number): boolean {
  return price <= user.beanCount
}

/** Takes `price` beans from the user; false, and nothing taken, when the balance is short. */
export function charge(state: GatewayState, user: TestUser, price: number, content: string, now: number): boolean {
  if (!canPay(user, price)) return false
  user.beanCount -= price
  if (price > 0) ledger(state).unshift({ userNo: user.uniqueNo, content, type: '0', beanCountChange: price, at: now })
  return true
}

export function credit(state: GatewayState, user: TestUser, amount: number, content: string, now: number, operationEnum?: number): void {
  user.beanCount += amount
  if (amount > 0) ledger(state).unshift({ userNo: user.uniqueNo, content, type: '1', beanCountChange: amount, at: now, ...(operationEnum === undefined ? {} : { operationEnum }) })
}

/** The user's latest earning as the me tab's bubble names it ("每日签到+5"); "" before any. */
export function latestEarning(state: GatewayState, userNo: string): string {
  const entry = ledger(state).find(e => e.userNo === userNo && e.type === '1')
  return entry ? `${entry.content}+${entry.beanCountChange}` : ''
}

export default defineHandlers('beans', {
  // one month ("YYYY-MM", the current one when absent), newest first; `type` 0 spent, 1 earned, absent both;
  // `operationEnum` one kind of movement, of every month unless a month is asked for
  'POST /entry/user/checkLaborBeanDetail': withUser((ctx, user) => {
    const operation = ctx.params.operationEnum === undefined || ctx.params.operationEnum === null ? undefined : int(ctx.params.operationEnum, -1)
    const asked = /^\d{4}-\d{2}$/.test(text(ctx.params.date)) ? text(ctx.params.date) : undefined
    const month = asked ?? (operation === undefined ? chinaTime(ctx.now()).slice(0, 7) : '')
    const type = ctx.params.type === undefined || ctx.params.type === null ? undefined : String(int(ctx.params.type, -1))
    const entries = ledger(ctx.state)
      .filter(e => e.userNo === user.uniqueNo && chinaTime(e.at).startsWith(month) && (type === undefined || e.type === type)
        && (operation === undefined || e.operationEnum === operation))
      .map(({ content, type: kind, beanCountChange, at }) => ({ content, type: kind, beanCountChange, createTime: chinaTime(at) }))
    return ok(pageOf(entries, ctx.params))
  }),
})
