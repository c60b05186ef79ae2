// Rewarded video ads and the red-packet cash. A registered view gets a record number; the report after a full
// view rewards that record once, and only for the logged-in user who registered it (the reported `userId` is
// not trusted). Beans go through beans.ts; a gate view lets withdrawals through for a while. The cash, its
// records and the day's allowance are kept per user; a transfer checks the allowance, the balance and a bound
// WeChat account.
import { defineHandlers, defineState, fail, int, isRecord, ok, text, type GatewayState } from '../core.ts'
import { chinaDate, chinaTime, pageOf } from '../fixtures/page.ts'
import type { TestUser } from '../fixtures/users.ts'
import { withUser } from '../session.ts'
import { credit } from './beans.ts'

/** Beans of one rewarded view, and the ledger's code for them. */
export const VIDEO_BEANS = 1
export const VIDEO_OPERATION = 27
/** Rewarded views a day; later full views earn nothing. */
export const VIDEO_DAILY_CAP = 5
/** How long a watched gate ad lets withdrawals through. */
export const GATE_AD_MS = 30 * 60_000

interface AdView {
  userNo: string
  businessType: number
  rewarded: boolean
}

const ads = defineState('rewarded ads', () => ({
  next: 1,
  views: new Map<string, AdView>(),
  /** each user's latest registered record number */
  latest: new Map<string, string>(),
  /** the user and day -> beans-earning views */
  earned: new Map<string, number>(),
  gateUntil: new Map<string, number>(),
}))

function recordNoOf(extra: unknown): string {
  try {
    const parsed: unknown = JSON.parse(text(extra))
    return isRecord(parsed) ? text(parsed.uniqueNo) : ''
  } catch {
    return ''
  }
}

interface CashRecord {
  id: string
  typeName: string
  createTime: string
  cashMoneySign: 0 | 1
  cashMoney: number
}

interface CashAccount {
  cashMoney: number
  allMoney: number
  records: CashRecord[]
  /** day -> yuan withdrawn */
  withdrawn: Map<string, number>
}

export const CASH_LIMITS = { minMoney: 1, maxMoney: 10 } as const
/** The seeded worker and boss have red packets: cash that can be withdrawn, over several pages of records. */
const WITH_CASH = ['U10001', 'U10002']

const round2 = (n: number) => Math.round(n * 100) / 100

const cash = defineState('red-packet cash', (now: number) => {
  const records = (): CashRecord[] => Array.from({ length: 14 }, (_, i) => ({
    id: `C${70000 + i}`,
    typeName: i % 5 === 4 ? '提现到微信' : '抽奖红包',
    createTime: chinaTime(now - (i + 1) * 7_200_000),
    cashMoneySign: i % 5 === 4 ? 0 : 1,
    cashMoney: i % 5 === 4 ? 2 : 1.5,
  }))
  return new Map<string, CashAccount>(WITH_CASH.map(userNo => [userNo, { cashMoney: 12.5, allMoney: 18.5, records: records(), withdrawn: new Map() }]))
})

function accountOf(state: GatewayState, user: TestUser): CashAccount {
  const all = cash(state)
  let account = all.get(user.uniqueNo)
  if (!account) all.set(user.uniqueNo, (account = { cashMoney: 0, allMoney: 0, records: [], withdrawn: new Map() }))
  return account
}

function canCashToday(account: CashAccount, now: number): number {
  return round2(Math.max(0, CASH_LIMITS.maxMoney - (account.withdrawn.get(chinaDate(now)) ?? 0)))
}

export default defineHandlers('rewards', {
  'GET /entry/advertisementRewards/advertisementDescription': () =>
    ok({ text: '看视频领工友豆', description: `每看完一个视频得${VIDEO_BEANS}个工友豆，每天${VIDEO_DAILY_CAP}次` }),

  'GET /entry/advertisementRewards/addAdvertisementRewards': withUser((ctx, user) => {
    const businessType = int(ctx.params.businessType, -1)
    if (![0, 1, 2].includes(businessType)) return fail('A0400', '广告类型有误')
    const s = ads(ctx.state)
    const recordNo = `AD${String(s.next++).padStart(6, '0')}`
    s.views.set(recordNo, { userNo: user.uniqueNo, businessType, rewarded: false })
    s.latest.set(user.uniqueNo, recordNo)
    return ok(recordNo)
  }),

  'GET /entry/advertisementRewards/advertisementUniAdCallback': withUser((ctx, user) => {
    const s = ads(ctx.state)
    const recordNo = recordNoOf(ctx.params.extra)
    const view = s.views.get(recordNo)
    if (!view || view.userNo !== user.uniqueNo) return fail('A0400', '广告记录不存在')
    if (view.rewarded) return ok(null)
    view.rewarded = true
    if (view.businessType === 2) s.gateUntil.set(user.uniqueNo, ctx.now() + GATE_AD_MS)
    if (view.businessType === 0) {
      const day = `${user.uniqueNo} ${chinaDate(ctx.now())}`
      const count = s.earned.get(day) ?? 0
      if (count < VIDEO_DAILY_CAP) {
        s.earned.set(day, count + 1)
        credit(ctx.state, user, VIDEO_BEANS, '看视频奖励', ctx.now(), VIDEO_OPERATION)
      } else {
        view.rewarded = false
      }
    }
    return ok(null)
  }),

  // whether the user's latest view earned its beans
  'GET /entry/advertisementRewards/isGetBeanSatisfy': withUser((ctx, user) => {
    const s = ads(ctx.state)
    const view = s.views.get(s.latest.get(user.uniqueNo) ?? '')
    return ok(view?.businessType === 0 && view.rewarded)
  }),

  'GET /entry/advertisementRewards/getIsViewAd': withUser((ctx, user) =>
    ok(int(ctx.params.businessType, -1) === 2 && ctx.now() < (ads(ctx.state).gateUntil.get(user.uniqueNo) ?? 0))),

  'POST /entry/bossSmokePrize/getSmokePrize': withUser((ctx, user) => {
    const account = accountOf(ctx.state, user)
    return ok({ cashMoney: account.cashMoney, allMoney: account.allMoney })
  }),

  'GET /entry/luckdrawCash/getCashRecordV2': withUser((ctx, user) => ok(pageOf(accountOf(ctx.state, user).records, ctx.params))),

  'GET /entry/cashConfig/getCashConfig': withUser((ctx, user) =>
    ok({ ...CASH_LIMITS, canCashMoney: canCashToday(accountOf(ctx.state, user), ctx.now()) })),

  'GET /entry/wxPay/transferAccount': withUser((ctx, user) => {
    const account = accountOf(ctx.state, user)
    const money = round2(Number(text(ctx.params.money)))
    if (!Number.isFinite(money) || money <= 0) return fail('A0400', '请输入提现金额')
    if (money < CASH_LIMITS.minMoney) return fail('A0400', `单笔最低${CASH_LIMITS.minMoney}元`)
    if (money > canCashToday(account, ctx.now())) return fail('A0400', '超出今日可提现金额')
    if (money > account.cashMoney) return fail('A0400', '红包余额不足')
    if (!user.openId) return fail('A0400', '请先绑定微信')
    const day = chinaDate(ctx.now())
    account.withdrawn.set(day, round2((account.withdrawn.get(day) ?? 0) + money))
    account.cashMoney = round2(account.cashMoney - money)
    account.records.unshift({ id: `C${80000 + account.records.length}`, typeName: '提现到微信', createTime: chinaTime(ctx.now()), cashMoneySign: 0, cashMoney: money })
    return ok(null)
  }),
})
