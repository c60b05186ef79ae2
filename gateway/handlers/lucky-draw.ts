// The lucky draw of each user: a daily draw on eight prizes and a weekly staged-task activity, with the user's
// draws, cash towards a withdrawal, wins and draw ledger; plus the cash functions of the activity client,
// answered plainly. The prize addresses, benefits and poster résumés are areas of their own.
import { defineHandlers, defineState, ok, fail, text, SUCCESS, type Area, type GatewayState, type Handler } from '../core.ts'
import { chinaDate, chinaTime, pageOf } from '../fixtures/page.ts'
import type { TestUser } from '../fixtures/users.ts'
import { SEEDED } from '../fixtures/users.ts'
import { currentUser, withUser } from '../session.ts'
import { signedToday } from './auth.ts'

/**
 * Handed out by getActivityInfo and checked again by the draw, which refuses an activityId other
 * than this one.
 */
export const DAILY_ID = 'ACT65001'
export const WEEKLY_ID = 'ACT65002'
/**
 * Used only to work out what is still missing: 10 - 3.5 = 6.5 at the start. The cash itself is not
 * capped by it. The rule text of getActivityInfoById states the same ten yuan, so the two must
 * change together.
 */
export const MAX_MONEY = 10
const START_AMOUNT = 3.5
/**
 * Given to a user on first use and also shown to a logged-out visitor, so both see the same
 * starting figure.
 */
const START_DRAWS = 2

/** The label's size: a fifth of the height, smaller where the whole label would not fit the width. */
export function labelSize(label: string, width: number, height: number): number {
  // Width in units of the font size: a character above 0xff counts 1, others 0.6. '0.5元红包' is 3 ×
  // 0.6 + 3 = 4.8, so on a 160 square the width allows about 28, below the 32 that a fifth of the
  // height gives.
  const wide = [...label].reduce((sum, c) => sum + (c.charCodeAt(0) > 0xff ? 1 : 0.6), 0)
  // An empty label has width 0; falling back to the height avoids dividing by zero, and a fifth of
  // the height then wins.
  return Math.floor(Math.min(height / 5, wide ? (width * 0.84) / wide : height))
}

/**
 * The label and colours go into the markup as they are, so a label must not contain characters
 * such as `<` or `&`.
 */
function picture(label: string, from: string, to: string, width = 160, height = 160): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><linearGradient id="g" x2="0" y2="1">`
    + `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
    + `<rect width="${width}" height="${height}" rx="16" fill="url(#g)"/>`
    + `<text x="50%" y="56%" font-size="${labelSize(label, width, height)}" text-anchor="middle" fill="#fff" font-weight="bold">${label}</text></svg>`
  // The encoding is required: the colours contain `#`, which would otherwise start a fragment and
  // cut the image off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * Built once on load and shared by both activities; the pictures with an empty label are plain
 * gradients.
 */
const DRESS = {
  bgDrawImg: picture('', '#FF5A36', '#FF9A4D', 750, 420),
  bgDrawColor: '#FF6A3D',
  drawTitleColor: '#FFFFFF',
  lotteryTitleImg: picture('天天抽大奖', '#FFD36B', '#FF9F1C', 600, 120),
  bgLotteryBox2: picture('', '#FFF3D9', '#FFD9A0', 700, 260),
  btnWithdrawal: picture('去提现', '#FF3B30', '#FF7A45', 200, 72),
  drawLotterBg: picture('', '#FFB86B', '#FF7043', 700, 700),
  taskTitleImg: picture('做任务 领次数', '#FFD36B', '#FF9F1C', 600, 96),
  taskBgColor: '#FFF6EC',
}

/**
 * The type decides what a draw does: 3 adds `amount` to the cash, 4 wins nothing and leaves no
 * record, 1 is a counted prize. A `code` marks a prize that is posted, and it is passed on in the
 * draw's answer.
 */
export interface Prize { id: string; prizeType: number; prizeCount: number; prizeName: string; amount: number; code?: string; copywriting: string }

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
/**
 * Matched to PRIZES by index, so a prize added there needs a colour here. The ticker heads and the
 * stage pictures borrow from the same list.
 */
const PRIZE_COLOURS = ['#FF4D4F', '#FAAD14', '#1890FF', '#BFBFBF', '#FF7A45', '#52C41A', '#722ED1', '#8C8C8C']
// the whole name, sized to fit its cell
export const prizeImg = (i: number) => picture(PRIZES[i].prizeName, PRIZE_COLOURS[i], '#FFE1B0')

/** The won prizes in turn: a posted prize first, then cash, then the rest. */
export const DRAW_ORDER = ['P3', 'P1', 'P4', 'P2', 'P5']

/**
 * One user's standing, changed in place by the handlers. `draws` is what is left, while `drawn`
 * counts the draws ever made: it picks the next prize and numbers the records, so it must not be
 * reset. `wins` and `ledger` are kept newest first.
 */
interface Luck {
  draws: number
  todayAmount: number
  drawn: number
  wins: { prizeName: string; createTime: string; isReceive: string; recordUniqueNo: string }[]
  ledger: { description: string; number: number; ledTime: string }[]
}

/**
 * Keyed by the user's number; an entry appears the first time luckOf is asked for that user.
 */
const lucks = defineState('lucky draw', () => new Map<string, Luck>())

/** The seeded poor worker has no draws left. */
function luckOf(state: GatewayState, user: TestUser, now: number): Luck {
  // Returns the stored object itself, so a caller's changes last without writing it back.
  const all = lucks(state)
  let luck = all.get(user.uniqueNo)
  if (!luck) {
    const draws = user.uniqueNo === SEEDED.poor.uniqueNo ? 0 : START_DRAWS
    // The opening ledger line matches the draws given, and with no draws there is no line. The
    // handlers add a line for each draw spent or earned, so the ledger's numbers sum to `draws`:
    // +2, then -1 for a draw, leaves 1.
    luck = { draws, todayAmount: START_AMOUNT, drawn: 0, wins: [], ledger: draws ? [{ description: '每日赠送', number: draws, ledTime: chinaTime(now) }] : [] }
    all.set(user.uniqueNo, luck)
  }
  return luck
}

/** The user's win records, newest first (the delivery-address area links a posted prize to its address). */
export const winsOf = (state: GatewayState, user: TestUser, now: number) => luckOf(state, user, now).wins

/**
 * Keeps sums of cash at two decimals, so that binary fractions do not show: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

/**
 * Without `luck` the draw count is left out altogether rather than sent as 0; the weekly activity
 * is answered that way.
 */
function activityOf(id: string, name: string, luck?: Luck) {
  return { id, name, activeStatus: '1', ...(luck ? { luckDrawCount: luck.draws } : {}), activityConfigDetail: DRESS }
}

/**
 * Fixed announcements pairing five names with the first five prizes. The third has an empty head
 * image; the others show the first character of the name.
 */
const TICKER = ['张师傅', '李师傅', '王老板', '赵工友', '刘师傅'].map((who, i) => ({
  headImage: i === 2 ? '' : picture(who.slice(0, 1), PRIZE_COLOURS[i], '#FFE1B0', 80, 80),
  content: `${who}抽中了${PRIZES[i].prizeName}`,
}))

// --- tasks: the daily ones earn draws; the weekly stages open one after another, each with its own tasks ---

interface TaskDef { uniqueNo: string; taskCode: string; title: string; behaviorNumber: number; button: string }
/**
 * The position in STAGES matters: a stage is opened by claiming the one before it.
 */
interface StageDef { id: string; prizeName: string; tasks: TaskDef[] }

/**
 * `button` is the caption while a task is undone. SIGN_IN appears in no list of COMPLETING, so
 * only withSignIn moves it on; the other two advance through creditTask.
 */
const DAILY_TASKS: readonly TaskDef[] = [
  { uniqueNo: 'T65001', taskCode: 'SIGN_IN', title: '每日签到', behaviorNumber: 1, button: '去完成' },
  { uniqueNo: 'T65002', taskCode: 'VIEW_RECRUIT', title: '浏览1条招工', behaviorNumber: 1, button: '去浏览' },
  { uniqueNo: 'T65003', taskCode: 'INVITE_NEW_USER', title: '邀请好友注册', behaviorNumber: 1, button: '去邀请' },
]

/** The first stage starts complete, its reward ready; the second waits for it; the third for the second. */
export const STAGES: readonly StageDef[] = [
  { id: 'S65001', prizeName: '5个工友豆', tasks: [
    { uniqueNo: 'T65101', taskCode: 'REFRESH_CARD', title: '刷新一次名片', behaviorNumber: 1, button: '去刷新' },
    { uniqueNo: 'T65102', taskCode: 'VIEW_MOBILE', title: '拨打1个招工电话', behaviorNumber: 1, button: '去拨打' },
  ] },
  { id: 'S65002', prizeName: '1元红包', tasks: [
    { uniqueNo: 'T65201', taskCode: 'VIDEO', title: '看一个视频', behaviorNumber: 1, button: '去观看' },
    { uniqueNo: 'T65202', taskCode: 'TOP_CARD', title: '置顶名片', behaviorNumber: 1, button: '去置顶' },
  ] },
  { id: 'S65003', prizeName: '置顶卡', tasks: [
    { uniqueNo: 'T65301', taskCode: 'PUBLISH_RECRUIT', title: '发布一条招工', behaviorNumber: 1, button: '去发布' },
  ] },
]
/**
 * Keyed by stage id and read without a check when a stage is claimed, so each stage needs an
 * entry. `prizeAmount` is given for cash only.
 */
const STAGE_PRIZES: Record<string, { prizeType: number; prizeAmount?: number; copywriting: string }> = {
  S65001: { prizeType: 1, copywriting: '5个工友豆已到账' },
  S65002: { prizeType: 3, prizeAmount: 1, copywriting: '1元现金已存入提现进度' },
  S65003: { prizeType: 1, copywriting: '置顶卡一张已到账' },
}

/** Which completing requests count for which task codes: a number sent elsewhere counts for nothing. */
export const COMPLETING: Readonly<Record<string, readonly string[]>> = {
  'POST /entry/login/inviteUserRedis': ['INVITE_NEW_USER'],
  'POST /entry/newcard/publishBusinessCard': ['PERFECT_CRED'],
  'POST /entry/newcard/updateBusinessCard': ['PERFECT_CRED'],
  'POST /entry/placed/add': ['TOP_CARD', 'TOP_RECRUIT'],
  'GET /entry/card/refresh': ['REFRESH_CARD'],
  'GET /entry/recruitment/refresh': ['REFRESH_RECRUIT'],
  'GET /entry/recruitment/urgent': ['URGENT_RECRUIT'],
  'GET /entry/bossGroupBombOrder/addOrUpdateGroupBombOrder': ['GROUP_BOMB'],
  'POST /entry/browse/addV2': ['VIEW_RECRUIT', 'RECRUIT_SHARE'],
  'POST /entry/contact/saveOrUpdateContact': ['VIEW_MOBILE', 'RECRUIT_SHARE'],
  'GET /entry/recruitment/getByUniqueNoApp': ['RECRUIT_SHARE'],
  'POST /entry/recruitment/add': ['PUBLISH_RECRUIT'],
  'POST /entry/wxPay/app': ['RECHARGE_BEAN'],
  'POST /entry/aliPay/app': ['RECHARGE_BEAN'],
  'POST /entry/wxPay/js': ['RECHARGE_BEAN'],
  'POST /entry/vipRecharge/pay': ['RECHARGE_VIP'],
  'POST /entry/qyWx/getNewVerisonQrCode': ['ADD_ASSISTANT'],
  'GET /entry/advertisementRewards/advertisementUniAdCallback': ['VIDEO'],
}

/**
 * `done` may run past the number a task needs; taskRow caps what is shown. `received` means the
 * reward was taken, after which creditTask stops counting.
 */
interface TaskProgress { done: number; received: boolean }
/**
 * Daily and weekly tasks share one map, so their numbers must differ. A task without an entry
 * counts as not begun. `signDay` is the China date for which the sign-in entry was last reset.
 */
interface TaskBook { tasks: Map<string, TaskProgress>; claimedStages: Set<string>; signDay?: string }

/**
 * The `!` holds as long as DAILY_TASKS contains a SIGN_IN task.
 */
const SIGN_IN_TASK = DAILY_TASKS.find(t => t.taskCode === 'SIGN_IN')!

/**
 * The sign-in task is the sign-in itself: done once the user signed in today (on the sign-in screen, or
 * anywhere else that signs), its reward claimable once a day.
 */
function withSignIn(state: GatewayState, book: TaskBook, user: TestUser, now: number): TaskBook {
  const today = chinaDate(now)
  // The first look on a new China day drops yesterday's entry, including its received mark, so the
  // reward can be earned again. A new book has no signDay and passes through here too.
  if (book.signDay !== today) {
    book.tasks.delete(SIGN_IN_TASK.uniqueNo)
    book.signDay = today
  }
  // Read after the reset, or yesterday's received mark would be copied into today's entry.
  const p = progressOf(book, SIGN_IN_TASK.uniqueNo)
  // Once signed in, an unclaimed task goes from done 0 to 1 and its status from -1 to 0. Because
  // this runs when the tasks are listed or claimed, the sign-in code need not know of the tasks.
  // Spreading `p` keeps the received mark.
  if (signedToday(state, user, now) && p.done < SIGN_IN_TASK.behaviorNumber) book.tasks.set(SIGN_IN_TASK.uniqueNo, { ...p, done: SIGN_IN_TASK.behaviorNumber })
  return book
}

const books = defineState('lucky-draw tasks', () => new Map<string, TaskBook>())

function bookOf(state: GatewayState, userNo: string): TaskBook {
  const all = books(state)
  let book = all.get(userNo)
  if (!book) {
    // the first stage's tasks are done and received, so its reward waits to be claimed
    book = { tasks: new Map(STAGES[0].tasks.map(t => [t.uniqueNo, { done: t.behaviorNumber, received: true }])), claimedStages: new Set() }
    all.set(userNo, book)
  }
  return book
}

const allTasks = (): TaskDef[] => [...DAILY_TASKS, ...STAGES.flatMap(s => s.tasks)]
/**
 * The default is a new object that is not stored, so progress has to be saved with `tasks.set`, as
 * the callers do.
 */
const progressOf = (book: TaskBook, uniqueNo: string): TaskProgress => book.tasks.get(uniqueNo) ?? { done: 0, received: false }

/**
 * -1 is still to do, 0 is done with its reward waiting, 1 is received. The received mark is looked
 * at first, so it decides whatever the count.
 */
function taskStatus(book: TaskBook, task: TaskDef): -1 | 0 | 1 {
  const p = progressOf(book, task.uniqueNo)
  if (p.received) return 1
  return p.done >= task.behaviorNumber ? 0 : -1
}

/**
 * Daily and weekly rows carry the same data under different names: `description` and `icon` for
 * daily, `taskName` and `taskImg` for weekly.
 */
function taskRow(book: TaskBook, task: TaskDef, i: number, weekly: boolean) {
  const status = taskStatus(book, task)
  // Capped, so a task needing 1 that was done three times shows 1 of 1.
  const progress = { completeBehaviorNumber: Math.min(progressOf(book, task.uniqueNo).done, task.behaviorNumber), behaviorNumber: task.behaviorNumber }
  const button = status === 1 ? '已领取' : status === 0 ? '领取' : task.button
  const img = picture(String(i + 1), '#FF9F1C', '#FF5A36', 80, 80)
  return weekly
    ? { uniqueNo: task.uniqueNo, taskCode: task.taskCode, status, taskName: task.title, taskImg: img, button, ...progress }
    : { uniqueNo: task.uniqueNo, taskCode: task.taskCode, status, description: task.title, icon: img, button, ...progress }
}

/** -1 locked until the stage before is claimed, 0 open, 1 every task received, 2 its reward claimed. */
function stageStatus(book: TaskBook, index: number): -1 | 0 | 1 | 2 {
  const stage = STAGES[index]
  // The order of the checks gives the result. In a new book the stages read 1, -1, -1; once the
  // first is claimed they read 2, 0, -1.
  if (book.claimedStages.has(stage.id)) return 2
  if (index > 0 && !book.claimedStages.has(STAGES[index - 1].id)) return -1
  return stage.tasks.every(t => taskStatus(book, t) === 1) ? 1 : 0
}

/**
 * Starts four colours in, so the three stages take the fifth to seventh colours; the remainder
 * keeps the index inside the list.
 */
const stageImg = (i: number) => picture(`阶段${i + 1}`, PRIZE_COLOURS[(i + 4) % PRIZE_COLOURS.length], '#FFE1B0', 96, 96)

/** Counts a completing request's task number for the caller, when the task is one that request completes. */
function creditTask(state: GatewayState, userNo: string, route: string, taskNo: string): void {
  const task = allTasks().find(t => t.uniqueNo === taskNo)
  // The number comes with the request, so the task must exist and its code must belong to this
  // route. T65002 sent with browse/addV2 counts as VIEW_RECRUIT; T65101 sent there is ignored.
  if (!task || !COMPLETING[route]?.includes(task.taskCode)) return
  const p = progressOf(bookOf(state, userNo), taskNo)
  // No stage is checked here: work on a locked stage's task is already counted, though its reward
  // has to wait for the stage to open.
  if (!p.received) bookOf(state, userNo).tasks.set(taskNo, { ...p, done: p.done + 1 })
}

/**
 * The areas with their completing routes watched: a success that carries a task number (`businessData`)
 * moves that task of the caller on. The areas keep their own routes and answers.
 */
export function creditingTasks(areas: readonly Area[]): Area[] {
  // Areas and watched routes are copied, so the ones passed in stay as they were.
  return areas.map(area => ({
    ...area,
    routes: area.routes.map((route) => {
      // Must have the same form as the keys of COMPLETING. A route without a method gives a key
      // starting with a space, which matches none of them and leaves the route alone.
      const key = `${route.method ?? ''} ${route.path}`
      if (!COMPLETING[key]) return route
      const handler: Handler = async (ctx) => {
        // The real handler runs first, because only its success may count; if it throws, nothing
        // is credited.
        const reply = await route.handler(ctx)
        const taskNo = text(ctx.params.businessData)
        const user = currentUser(ctx)
        // Not every reply has a `code`, hence the `in` test before reading it. The credit goes to
        // the signed-in caller, and the reply is passed on unchanged.
        if (taskNo && user && 'code' in reply && reply.code === SUCCESS) creditTask(ctx.state, user.uniqueNo, key, taskNo)
        return reply
      }
      // Carries over any properties attached to the original handler function, which the bare
      // wrapper would lose.
      return { ...route, handler: Object.assign(handler, route.handler) }
    }),
  }))
}

const okNull = () => ok(null)

export default defineHandlers('lucky-draw', {
  // open to a logged-out visitor, who sees the starting figures
  'GET /entry/activityInfo/getActivityInfo': ctx => {
    const user = currentUser(ctx)
    // A visitor gets no stored record. The cast is enough because only these two fields are read:
    // 3.5 in cash, 6.5 missing, 2 draws.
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
    // Refused before anything changes, so a failed draw costs nothing and does not move the order
    // on.
    if (luck.draws < 1) return fail('A0400', '抽奖次数不足')
    // The prizes follow a fixed cycle for each user: the first draw gives P3, the second P1, and
    // the sixth P3 again, as 5 % 5 is 0. P6 to P8 are shown on the board but not in the cycle.
    const id = DRAW_ORDER[luck.drawn % DRAW_ORDER.length]
    const index = PRIZES.findIndex(p => p.id === id)
    const prize = PRIZES[index]
    luck.drawn += 1
    luck.draws -= 1
    const at = chinaTime(ctx.now())
    luck.ledger.unshift({ description: '抽奖消耗', number: -1, ledTime: at })
    // Over the first five draws only the second and the fifth pay cash: 3.5 becomes 5.5, then 6.
    if (prize.prizeType === 3) luck.todayAmount = round2(luck.todayAmount + prize.amount)
    // Uses the count already raised, so a user's first record is RR1. The numbering is per user,
    // not global.
    const recordUniqueNo = `RR${luck.drawn}`
    // '1' for cash, which is added at once, '0' for a posted prize and '3' for other counted
    // prizes. A draw without a win adds no record, though its answer still carries a number.
    if (prize.prizeType !== 4) luck.wins.unshift({ prizeName: prize.prizeName, createTime: at, isReceive: prize.prizeType === 3 ? '1' : prize.code ? '0' : '3', recordUniqueNo })
    return ok({
      id: prize.id, prizeType: prize.prizeType, prizeAmount: prize.amount, prizeImg: prizeImg(index), copywriting: prize.copywriting, recordUniqueNo,
      ...(prize.code ? { code: prize.code } : {}),
    })
  }),
  'GET /entry/bossRaffleRecord/getNewRaffleRecord': () => ok(TICKER),
  // open to a logged-out visitor, who sees every task still to do
  'GET /entry/activityInfo/getActivityTaskByActivityId': (ctx) => {
    const user = currentUser(ctx)
    // A visitor gets an empty throwaway book, so nothing is stored. For a user, today's sign-in is
    // taken in before the rows are built.
    const book = user ? withSignIn(ctx.state, bookOf(ctx.state, user.uniqueNo), user, ctx.now()) : { tasks: new Map(), claimedStages: new Set<string>() }
    return ok(DAILY_TASKS.map((t, i) => taskRow(book, t, i, false)))
  },
  'GET /entry/activityInfo/getTaskPrizeListByActivityId': (ctx) => {
    const user = currentUser(ctx)
    // With the visitor's empty book the first stage is open with nothing done, unlike a user's new
    // book, where it is complete.
    const book = user ? bookOf(ctx.state, user.uniqueNo) : { tasks: new Map(), claimedStages: new Set<string>() }
    return ok(STAGES.map((stage, i) => ({
      id: stage.id, prizeName: stage.prizeName, prizeImg: stageImg(i), status: stageStatus(book, i),
      completeTaskNum: stage.tasks.filter(t => taskStatus(book, t) === 1).length, countTaskNum: stage.tasks.length,
      bossCycleTask: stage.tasks.map((t, j) => taskRow(book, t, j, true)),
    })))
  },
  // a daily task's reward: one more draw
  'POST /entry/bossSmokePrize/addSmokePrize': withUser((ctx, user) => {
    const task = DAILY_TASKS.find(t => t.uniqueNo === text(ctx.params.taskNo))
    const book = withSignIn(ctx.state, bookOf(ctx.state, user.uniqueNo), user, ctx.now())
    // Only status 0 passes, so an undone task and a second claim are both refused with the same
    // message.
    if (!task || taskStatus(book, task) !== 0) return fail('A0400', '任务未完成')
    book.tasks.set(task.uniqueNo, { ...progressOf(book, task.uniqueNo), received: true })
    const luck = luckOf(ctx.state, user, ctx.now())
    // The draw and its ledger line are added together, which keeps the ledger's sum equal to the
    // draws left.
    luck.draws += 1
    luck.ledger.unshift({ description: task.title, number: 1, ledTime: chinaTime(ctx.now()) })
    return ok(null)
  }),
  // a weekly task's reward: it counts towards its stage
  'GET /entry/activityInfo/drawDownCyclePrize': withUser((ctx, user) => {
    const index = STAGES.findIndex(s => s.id === text(ctx.params.prizeId))
    // An unknown prizeId gives index -1 and so no task; the next check tests `task` first, which
    // keeps stageStatus from being called with -1.
    const task = STAGES[index]?.tasks.find(t => t.uniqueNo === text(ctx.params.uniqueNo))
    const book = bookOf(ctx.state, user.uniqueNo)
    if (!task || stageStatus(book, index) === -1) return fail('A0400', '请先解锁当前阶段')
    if (taskStatus(book, task) !== 0) return fail('A0400', '任务未完成')
    // When this was the stage's last unreceived task, stageStatus turns from 0 to 1 and the
    // stage's own reward can be claimed.
    book.tasks.set(task.uniqueNo, { ...progressOf(book, task.uniqueNo), received: true })
    return ok(null)
  }),
  // a stage's reward, once; the next stage opens with it
  'GET /entry/luckDraw/getActivityPrize': withUser((ctx, user) => {
    const index = STAGES.findIndex(s => s.id === text(ctx.params.prizeId))
    const book = bookOf(ctx.state, user.uniqueNo)
    // Must come before stageStatus, which reads the stage at that index.
    if (index < 0) return fail('A0400', '奖励不存在')
    const status = stageStatus(book, index)
    if (status === 2) return fail('A0400', '已领取过奖励了哦')
    if (status !== 1) return fail('A0400', '请先完成当前阶段任务')
    const stage = STAGES[index]
    // This one entry both bars a second claim and unlocks the following stage.
    book.claimedStages.add(stage.id)
    const prize = STAGE_PRIZES[stage.id]
    if (prize.prizeType === 3) {
      const luck = luckOf(ctx.state, user, ctx.now())
      // Only the second stage pays cash: 3.5 would become 4.5.
      luck.todayAmount = round2(luck.todayAmount + (prize.prizeAmount ?? 0))
    }
    return ok({ id: stage.id, prizeName: stage.prizeName, prizeImg: stageImg(index), recordUniqueNo: `RS${index + 1}`, ...prize })
  }),
  'GET /entry/activityInfo/getActivityInfoById': () => ok({ startTime: '2025-06-01 00:00:00', endTime: '2025-06-30 23:59:59', ruleExplain: '每天可免费抽奖两次，完成任务可获得更多次数；现金红包累计满10元可提现。' }),
  'GET /entry/bossRaffleRecord/myRecord': withUser((ctx, user) => ok(pageOf(luckOf(ctx.state, user, ctx.now()).wins, ctx.params))),
  'GET /entry/bossSmokePrize/getPrizeLedPage': withUser((ctx, user) => ok(pageOf(luckOf(ctx.state, user, ctx.now()).ledger, ctx.params))),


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
