// The lucky draw of each user: a daily draw on eight prizes and a weekly staged-task activity, with the user's
// draws, cash towards a withdrawal, wins and draw ledger; plus the benefits, poster résumés and cash functions
// of the activity client, answered plainly. The prize addresses are the delivery-addresses area's.
import { defineHandlers, defineState, ok, fail, text, type GatewayState } from '../core.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import type { TestUser } from '../fixtures/users.ts'
import { SEEDED } from '../fixtures/users.ts'
import { currentUser, withUser } from '../session.ts'

export const DAILY_ID = 'ACT65001'
export const WEEKLY_ID = 'ACT65002'
export const MAX_MONEY = 10
const START_AMOUNT = 3.5
const START_DRAWS = 2

function picture(label: string, from: string, to: string, width = 160, height = 160): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x2="0" y2="1">`
    + `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
    + `<rect width="${width}" height="${height}" rx="16" fill="url(#g)"/>`
    + `<text x="50%" y="56%" font-size="${Math.round(height / 5)}" text-anchor="middle" fill="#fff" font-weight="bold">${label}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

const DRESS = {
  bgDrawImg: picture('好运连连', '#FF5A36', '#FF9A4D', 750, 420),
  bgDrawColor: '#FF6A3D',
  drawTitleColor: '#FFFFFF',
  lotteryTitleImg: picture('天天抽大奖', '#FFD36B', '#FF9F1C', 600, 120),
  bgLotteryBox2: picture('', '#FFF3D9', '#FFD9A0', 700, 260),
  btnWithdrawal: picture('去提现', '#FF3B30', '#FF7A45', 200, 72),
  drawLotterBg: picture('', '#FFB86B', '#FF7043', 700, 700),
  taskTitleImg: picture('做任务 领次数', '#FFD36B', '#FF9F1C', 600, 96),
  taskBgColor: '#FFF6EC',
}

interface Prize { id: string; prizeType: number; prizeCount: number; prizeName: string; amount: number; code?: string; copywriting: string }

/** Eight prizes: cash, counted prizes (one posted, wanting an address) and none. */
export const PRIZES: readonly Prize[] = [
  { id: 'P1', prizeType: 3, prizeCount: 0, prizeName: '2元红包', amount: 2, copywriting: '2元现金已存入提现进度' },
  { id: 'P2', prizeType: 1, prizeCount: 5, prizeName: '工友豆', amount: 0, copywriting: '5个工友豆已到账' },
  { id: 'P3', prizeType: 1, prizeCount: 1, prizeName: '安全帽', amount: 0, code: 'A0033', copywriting: '安全帽一顶，补充收货地址后寄出' },
  { id: 'P4', prizeType: 4, prizeCount: 0, prizeName: '谢谢参与', amount: 0, copywriting: '下次好运' },
  { id: 'P5', prizeType: 3, prizeCount: 0, prizeName: '0.5元红包', amount: 0.5, copywriting: '0.5元现金已存入提现进度' },
  { id: 'P6', prizeType: 1, prizeCount: 2, prizeName: '置顶卡', amount: 0, copywriting: '置顶卡两张已到账' },
  { id: 'P7', prizeType: 1, prizeCount: 1, prizeName: '工具包', amount: 0, code: 'A0038', copywriting: '工具包一个，补充收货地址后寄出' },
  { id: 'P8', prizeType: 4, prizeCount: 0, prizeName: '再接再厉', amount: 0, copywriting: '下次好运' },
]
const PRIZE_COLOURS = ['#FF4D4F', '#FAAD14', '#1890FF', '#BFBFBF', '#FF7A45', '#52C41A', '#722ED1', '#8C8C8C']
const prizeImg = (i: number) => picture(PRIZES[i].prizeName.slice(0, 3), PRIZE_COLOURS[i], '#FFE1B0')

/** The won prizes in turn: a posted prize first, then cash, then the rest. */
export const DRAW_ORDER = ['P3', 'P1', 'P4', 'P2', 'P5']

interface Luck {
  draws: number
  todayAmount: number
  drawn: number
  wins: { prizeName: string; createTime: string; isReceive: string; recordUniqueNo: string }[]
  ledger: { description: string; number: number; ledTime: string }[]
}

const lucks = defineState('lucky draw', () => new Map<string, Luck>())

/** The seeded poor worker has no draws left. */
function luckOf(state: GatewayState, user: TestUser, now: number): Luck {
  const all = lucks(state)
  let luck = all.get(user.uniqueNo)
  if (!luck) {
    const draws = user.uniqueNo === SEEDED.poor.uniqueNo ? 0 : START_DRAWS
    luck = { draws, todayAmount: START_AMOUNT, drawn: 0, wins: [], ledger: draws ? [{ description: '每日赠送', number: draws, ledTime: chinaTime(now) }] : [] }
    all.set(user.uniqueNo, luck)
  }
  return luck
}

/** The user's win records, newest first (the delivery-address area links a posted prize to its address). */
export const winsOf = (state: GatewayState, user: TestUser, now: number) => luckOf(state, user, now).wins

const round2 = (n: number) => Math.round(n * 100) / 100

function activityOf(id: string, name: string, luck?: Luck) {
  return { id, name, activeStatus: '1', ...(luck ? { luckDrawCount: luck.draws } : {}), activityConfigDetail: DRESS }
}

const TICKER = ['张师傅', '李师傅', '王老板', '赵工友', '刘师傅'].map((who, i) => ({
  headImage: i === 2 ? '' : picture(who.slice(0, 1), PRIZE_COLOURS[i], '#FFE1B0', 80, 80),
  content: `${who}抽中了${PRIZES[i].prizeName}`,
}))

const TASKS = [
  { uniqueNo: 'T65001', taskCode: 'SIGN_IN', status: -1, description: '每日签到', completeBehaviorNumber: 0, behaviorNumber: 1, button: '去完成' },
  { uniqueNo: 'T65002', taskCode: 'VIEW_RECRUIT', status: 0, description: '浏览3条招工', completeBehaviorNumber: 3, behaviorNumber: 3, button: '领取' },
  { uniqueNo: 'T65003', taskCode: 'INVITE_NEW_USER', status: 1, description: '邀请好友注册', completeBehaviorNumber: 1, behaviorNumber: 1, button: '已领取' },
].map((t, i) => ({ ...t, icon: picture(String(i + 1), '#FF9F1C', '#FF5A36', 80, 80) }))

const okNull = () => ok(null)

export default defineHandlers('lucky-draw', {
  // open to a logged-out visitor, who sees the starting figures
  'GET /entry/activityInfo/getActivityInfo': ctx => {
    const user = currentUser(ctx)
    const luck = user ? luckOf(ctx.state, user, ctx.now()) : { draws: START_DRAWS, todayAmount: START_AMOUNT } as Luck
    return ok({
      todayAmount: luck.todayAmount,
      maxMoney: MAX_MONEY,
      differenceAmount: round2(Math.max(0, MAX_MONEY - luck.todayAmount)),
      amountStatus: '0',
      drawStatus: 0,
      prizeDrawActivity: activityOf(DAILY_ID, '天天抽奖', luck),
      taskActivity: activityOf(WEEKLY_ID, '周周起航'),
    })
  },
  'POST /entry/prize/getPrizeList': () => ok(PRIZES.map((p, i) => ({ id: p.id, prizeType: p.prizeType, prizeCount: p.prizeCount, prizeName: p.prizeName, prizeImg: prizeImg(i) }))),
  'GET /entry/luckDraw/luckDraw': withUser((ctx, user) => {
    if (text(ctx.params.activityId) !== DAILY_ID) return fail('A0400', '活动不存在')
    const luck = luckOf(ctx.state, user, ctx.now())
    if (luck.draws < 1) return fail('A0400', '抽奖次数不足')
    const id = DRAW_ORDER[luck.drawn % DRAW_ORDER.length]
    const index = PRIZES.findIndex(p => p.id === id)
    const prize = PRIZES[index]
    luck.drawn += 1
    luck.draws -= 1
    const at = chinaTime(ctx.now())
    luck.ledger.unshift({ description: '抽奖消耗', number: -1, ledTime: at })
    if (prize.prizeType === 3) luck.todayAmount = round2(luck.todayAmount + prize.amount)
    const recordUniqueNo = `RR${luck.drawn}`
    if (prize.prizeType !== 4) luck.wins.unshift({ prizeName: prize.prizeName, createTime: at, isReceive: prize.prizeType === 3 ? '1' : prize.code ? '0' : '3', recordUniqueNo })
    return ok({
      id: prize.id, prizeType: prize.prizeType, prizeAmount: prize.amount, prizeImg: prizeImg(index), copywriting: prize.copywriting, recordUniqueNo,
      ...(prize.code ? { code: prize.code } : {}),
    })
  }),
  'GET /entry/bossRaffleRecord/getNewRaffleRecord': () => ok(TICKER),
  'GET /entry/activityInfo/getActivityTaskByActivityId': () => ok(TASKS),
  'GET /entry/activityInfo/getTaskPrizeListByActivityId': () => ok([]),
  'POST /entry/bossSmokePrize/addSmokePrize': okNull,
  'GET /entry/activityInfo/drawDownCyclePrize': okNull,
  'GET /entry/luckDraw/getActivityPrize': () => ok({ id: 'S1', prizeType: 1, prizeImg: prizeImg(1), copywriting: '阶段奖励已到账' }),
  'GET /entry/activityInfo/getActivityInfoById': () => ok({ startTime: '2025-06-01 00:00:00', endTime: '2025-06-30 23:59:59', ruleExplain: '每天可免费抽奖两次，完成任务可获得更多次数；现金红包累计满10元可提现。' }),
  'GET /entry/bossRaffleRecord/myRecord': withUser((ctx, user) => ok(pageOf(luckOf(ctx.state, user, ctx.now()).wins, ctx.params))),
  'GET /entry/bossSmokePrize/getPrizeLedPage': withUser((ctx, user) => ok(pageOf(luckOf(ctx.state, user, ctx.now()).ledger, ctx.params))),

  'GET /entry/bossEventsBonus/getEventsImgs': () => ok({ eventsName: '新人福利', imgs: picture('福利', '#FF5A36', '#FFB86B', 750, 1000), isTranspond: '1', eventsEquity: [{ name: '工友豆', number: 5 }], eventsDescribe: '新用户注册即送' }),
  'GET /entry/bossEventsBonus/isEventsBonus': () => ok(false),
  'GET /entry/bossEventsBonus/getEventsBonus': () => ok(true),
  'POST /entry/placardWorks/commitDeliver': okNull,
  'GET /entry/placardWorks/getCommitDeliverPage': ctx => ok(pageOf([], ctx.params)),

  // the red-packet cash itself (balance, limits, records, withdrawal) is the rewards area's
  'GET /entry/luckdrawCash/getCashRecord': ctx => ok(pageOf([], ctx.params)),
  'GET /entry/cashTask/getCashTaskPrizeList': () => ok([]),
  'GET /entry/cashTask/randomCashConfigDetail': okNull,
  'GET /entry/cashTask/cashTaskLuckDraw': okNull,
  'GET /entry/cashTaskAssistance/addCashTaskAssistance': okNull,
  'GET /entry/cashTaskAssistance/getTaskList': () => ok([]),
  'GET /entry/cashTaskAssistance/getCashTaskPage': ctx => ok(pageOf([], ctx.params)),
  'GET /entry/cashTask/getCashTaskRecord': ctx => ok(pageOf([], ctx.params)),
  'GET /entry/cashTaskAssistance/getInvitationRegisterNumber': () => ok(0),
  'GET /entry/cashTask/getCashTaskRules': () => ok(''),
  'GET /entry/cashTask/getFakeCashTask': () => ok([]),
  'GET /entry/activityInfo/addActivityBehavior': okNull,
  'GET /admin/dictionaryMpShare/addMpShareStatistics': okNull,
})
