// The records of the reward activities: the lucky draw with its prizes, tasks, stages and records, its cash,
// prize delivery addresses, benefit activities and poster résumés. Amounts are yuan; ids are the gateway's.
import type { Key } from './types'

/** An activity's page dress; every field a text, any of them may be missing. */
export interface ActivityDress {
  bgDrawImg?: string
  bgDrawColor?: string
  drawTitleColor?: string
  lotteryTitleImg?: string
  bgLotteryBox2?: string
  btnWithdrawal?: string
  drawLotterBg?: string
  taskTitleImg?: string
  taskBgColor?: string
  btnTask1?: string
  btnTask2?: string
  btnTask3?: string
  btnTextColorTask1?: string
  btnTextColorTask2?: string
  btnTextColorTask3?: string
  [field: string]: unknown
}

/** One activity: the daily draw or the weekly staged tasks. `activeStatus` "0" not started, "1" running, "2" ended. */
export interface DrawActivity {
  id: Key
  name: string
  activeStatus: string
  /** draws left (daily draw only) */
  luckDrawCount?: number
  activityConfigDetail?: ActivityDress | null
  [field: string]: unknown
}

/** The user's state in the lucky draw. */
export interface ActivityInfo {
  todayAmount: number
  maxMoney: number
  differenceAmount: number
  /** "1" hides the withdrawal button */
  amountStatus?: string
  /** 1 asks for the one-time progress notice */
  drawStatus?: number | string
  prizeDrawActivity?: DrawActivity | null
  taskActivity?: DrawActivity | null
  [field: string]: unknown
}

/** `prizeType` 1 counted (`prizeCount`), 3 cash, 4 no prize. */
export interface ActivityPrize {
  id: Key
  prizeType: number
  prizeCount?: number
  prizeName: string
  prizeImg: string
  [field: string]: unknown
}

/** A prize just won or claimed. `type` is set by the lucky draw: 1 drawn, 2 claimed for a stage. */
export interface WinPrizeData {
  id: Key
  prizeType: number
  prizeAmount?: number
  prizeImg?: string
  copywriting?: string
  /** "A0033" or "A0038": the prize is posted and wants an address */
  code?: string
  recordUniqueNo?: Key
  type?: 1 | 2
  [field: string]: unknown
}

/** `status` -1 to do, 0 done with its reward waiting, 1 reward received. */
export interface ActivityTask {
  uniqueNo: Key
  taskCode: string
  status: number
  icon?: string
  description?: string
  taskImg?: string
  taskName?: string
  completeBehaviorNumber?: number
  behaviorNumber?: number
  button?: string
  [field: string]: unknown
}

/** `status` -1 locked, 0 not complete, 1 ready to claim, 2 claimed. */
export interface CycleTaskStage {
  id: Key
  prizeName: string
  prizeImg: string
  completeTaskNum: number
  countTaskNum: number
  status: number
  bossCycleTask: ActivityTask[]
  [field: string]: unknown
}

export interface NewRaffleRecord {
  headImage?: string
  content: string
  [field: string]: unknown
}

/** `isReceive` "0" 未发货, "1" 已到账, "2" 已发货, "3" 已领取. */
export interface RaffleRecord {
  prizeName?: string
  createTime: string
  isReceive: string
  [field: string]: unknown
}

export interface DrawCountRecord {
  description: string
  number: number
  ledTime: string
  [field: string]: unknown
}

export interface ActivityRule {
  startTime?: string
  endTime?: string
  ruleExplain?: string
  [field: string]: unknown
}

/** Amounts are yuan; the gateway may send them as text. */
export interface CashBalance {
  cashMoney?: number | string
  allMoney?: number | string
  [field: string]: unknown
}

/** The withdrawal limits: one withdrawal's least amount, the day's cap, and what is left of it today. */
export interface CashConfig {
  minMoney?: number | string
  maxMoney?: number | string
  canCashMoney?: number | string
  [field: string]: unknown
}

/** `cashMoneySign` 0 out ("-"), 1 in ("+"). */
export interface CashRecord {
  id?: Key
  typeName?: string
  createTime?: string
  cashMoney?: number | string
  cashMoneySign?: number | string
  [field: string]: unknown
}

export interface EventsBonusInfo {
  eventsName: string
  imgs: string
  /** "0" forbids sharing */
  isTranspond: string
  eventsEquity: { name: string; number: Key }[]
  eventsDescribe: string
  [field: string]: unknown
}

/** `isDefault` "1" default, "0" not. */
export interface DeliveryAddress {
  uniqueNo: Key
  id: Key
  name: string
  mobile: string
  province: string
  provinceCode: string
  city: string
  cityCode: string
  address: string
  isDefault: string
  [field: string]: unknown
}

export interface PlacardDelivery {
  name: string
  mobile: string
  worker: string
  descStr: string
  createTime?: string
  [field: string]: unknown
}

/** One person the user invited, as the invitation records list them. */
export interface InviteRecord {
  /** empty: the default avatar stands in */
  img?: string
  name?: string
  mobile?: string
  /** "YYYY-MM-DD ..." */
  createTime?: string
  /** the beans earned for this person */
  reward?: Key
  [field: string]: unknown
}

/** The invitation records' reply: the totals beside the page, the rows one level down, `totalPage` at the top. */
export interface InviteRecordPage {
  beanCount?: Key
  dataCount?: Key
  data?: { list?: InviteRecord[]; [field: string]: unknown } | null
  totalPage?: Key
  [field: string]: unknown
}

/** A list reply that carries its rows under `list`. */
export interface ListOf<T> {
  list: T[]
  [field: string]: unknown
}
