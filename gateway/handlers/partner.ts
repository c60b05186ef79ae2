// The partner programme: one partner (the rule of auth.ts's `cooperationUser`) with an income summary, twelve
// invited friends over two pages (some with no earnings or no count yet), the friends some of them invited in
// turn, and the income movements of this month and of March 2024, returns and withdrawals. A withdrawal that the
// checks let through adds a "提现" line and lowers the total. The ad watched before a withdrawal is rewards.ts's.
import { defineHandlers, defineState, fail, int, ok, text, type GatewayState } from '../core.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import type { TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { isPartner } from './auth.ts'

/** The target the total must reach before a withdrawal. */
export const WITHDRAW_THRESHOLD = 20
export const EARNINGS_SCALE = 0.1
export const EARNINGS_SCALE_NEXT = 0.05

interface Friend {
  userNo: string
  name: string
  mobile: string
  img: string
  createTime: string
  earnings: number | null
  /** null: the gateway has not counted yet (shown as 0) */
  counted: boolean
}

interface Movement {
  content: string
  /** 1 earned, 0 withdrawn */
  type: 0 | 1
  at: number
  earnings: number
  totalEarnings: number
}

const round2 = (n: number) => Math.round(n * 100) / 100
const DAY = 86_400_000
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']
/** How many friends each direct friend invited in turn, by position. */
const SPREAD = [3, 0, 2, 0, 1, 0, 0, 0, 0, 0, 0, 0]

const at = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`)

/** March 2024: returns of both kinds and one withdrawal. */
const MARCH_2024: readonly Omit<Movement, 'totalEarnings'>[] = [
  { content: '直邀好友充值返现', type: 1, at: at('2024-03-02 09:12:00'), earnings: 6 },
  { content: '扩散好友充值返现', type: 1, at: at('2024-03-08 14:40:00'), earnings: 1.5 },
  { content: '直邀好友充值返现', type: 1, at: at('2024-03-12 20:05:00'), earnings: 12 },
  { content: '提现', type: 0, at: at('2024-03-16 10:30:00'), earnings: -15 },
  { content: '扩散好友充值返现', type: 1, at: at('2024-03-25 18:22:00'), earnings: 0.8 },
]

const partner = defineState('partner programme', (now: number) => {
  const friends: Friend[] = NUMERALS.map((numeral, i) => ({
    userNo: `U3${String(1001 + i)}`,
    name: `测试好友${numeral}`,
    mobile: `138****${String(2001 + i)}`,
    img: '',
    createTime: chinaTime(now - (i + 1) * DAY),
    earnings: i % 4 === 3 ? null : round2(1.2 * (i + 1)),
    counted: i % 3 !== 1,
  }))
  const spread = new Map<string, Friend[]>(friends.map((friend, i) => [friend.userNo, Array.from({ length: SPREAD[i] }, (_, k) => ({
    userNo: `U4${String(1001 + i * 10 + k)}`,
    name: `${friend.name}的好友${NUMERALS[k]}`,
    mobile: `139****${String(3001 + i * 10 + k)}`,
    img: '',
    createTime: chinaTime(now - (k + 1) * 3_600_000),
    earnings: k === 1 ? null : round2(0.3 * (k + 1)),
    counted: k !== 0,
  }))]))

  // this month's returns, spread evenly between the first of the month and now
  const month = chinaTime(now).slice(0, 7)
  const monthStart = at(`${month}-01 00:00:00`)
  const thisMonth = Array.from({ length: 12 }, (_, k): Omit<Movement, 'totalEarnings'> => ({
    content: k % 3 === 2 ? '扩散好友充值返现' : '直邀好友充值返现',
    type: 1,
    at: Math.round(monthStart + ((now - monthStart) * (k + 1)) / 13),
    earnings: k % 3 === 2 ? 0.4 : 1.2,
  }))
  let balance = 10
  const movements: Movement[] = [...MARCH_2024, ...thisMonth].map((m) => {
    balance = round2(balance + m.earnings)
    return { ...m, totalEarnings: balance }
  })
  return { friends, spread, movements, totalEarnings: balance, dayEarnings: 2.8, earningsAmount: 2.4, earningsAmountNext: 0.4 }
})

type Partner = ReturnType<typeof partner>

function partnerOf(state: GatewayState, user: TestUser): Partner | undefined {
  return isPartner(user) ? partner(state) : undefined
}

const NOT_PARTNER = fail('A0400', '您还不是合伙人')

function friendRow(friend: Friend, spread: Map<string, Friend[]>) {
  const { userNo, name, mobile, img, createTime, earnings, counted } = friend
  return { userNo, name, mobile, img, createTime, earnings, inviteUserCount: counted ? spread.get(userNo)?.length ?? 0 : null }
}

/** The check of a withdrawal: a message when refused. */
function refusal(p: Partner, amount: string): string | undefined {
  const n = Number(amount)
  if (!/^\d+(\.\d{1,2})?$/.test(amount.trim()) || !(n > 0)) return '请输入正确的提现金额'
  if (p.totalEarnings < WITHDRAW_THRESHOLD) return `未达到目标提现金额${WITHDRAW_THRESHOLD}元`
  if (n > p.totalEarnings) return '提现金额超出当前可提现金额'
  return undefined
}

export default defineHandlers('partner', {
  'GET /entry/bossCooperationUser/cooperationEarnings': withUser((ctx, user) => {
    const p = partnerOf(ctx.state, user)
    if (!p) return NOT_PARTNER
    return ok({
      inviteUserCount: p.friends.length,
      totalEarnings: p.totalEarnings,
      withdrawThreshold: WITHDRAW_THRESHOLD,
      dayEarnings: p.dayEarnings,
      earningsAmount: p.earningsAmount,
      earningsScale: EARNINGS_SCALE,
      earningsAmountNext: p.earningsAmountNext,
      earningsScaleNext: EARNINGS_SCALE_NEXT,
    })
  }),

  // the partner's friends, or with `userNo` the friends one of them invited
  'GET /entry/bossCooperationUser/getCooperationInviteUser': withUser((ctx, user) => {
    const p = partnerOf(ctx.state, user)
    if (!p) return ok(pageOf([], ctx.params))
    const of = text(ctx.params.userNo)
    const rows = of ? p.spread.get(of) ?? [] : p.friends
    return ok(pageOf(rows.map(f => friendRow(f, p.spread)), ctx.params))
  }),

  // one month's movements, newest first; `type` 1 or 0 for one kind
  'GET /entry/bossCooperationUser/getCooperationEarningsRecords': withUser((ctx, user) => {
    const p = partnerOf(ctx.state, user)
    const month = /^\d{4}-\d{2}$/.test(text(ctx.params.date)) ? text(ctx.params.date) : chinaTime(ctx.now()).slice(0, 7)
    const kind = ctx.params.type === undefined || ctx.params.type === null || ctx.params.type === '' ? undefined : int(ctx.params.type, -1)
    const rows = (p?.movements ?? [])
      .filter(m => chinaTime(m.at).startsWith(month) && (kind === undefined || m.type === kind))
      .sort((a, b) => b.at - a.at)
      .map(({ content, at: time, earnings, totalEarnings }) => ({ content, createTime: chinaTime(time), earnings, totalEarnings }))
    return ok(pageOf(rows, ctx.params))
  }),

  'GET /entry/bossCooperationUser/proposerEarnings': withUser((ctx, user) => {
    const p = partnerOf(ctx.state, user)
    if (!p) return NOT_PARTNER
    const amount = text(ctx.params.amount)
    const refused = refusal(p, amount)
    if (refused) return fail('A0400', refused)
    p.totalEarnings = round2(p.totalEarnings - Number(amount))
    p.movements.push({ content: '提现', type: 0, at: ctx.now(), earnings: -Number(amount), totalEarnings: p.totalEarnings })
    return ok(null)
  }),
})
