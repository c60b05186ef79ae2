// VIP, packages and payments; browsing records; the paid job service. Records stay open (`[field: string]:
// unknown`): the gateway sends more than any one screen uses.
import type { JobBusinessCard } from './cardTypes'
import type { Recruitment } from './recruitmentTypes'
import type { Key } from './types'

// --- VIP, packages and payments ---

/** What an order request answers; which fields are set depends on the payment channel. */
export interface PayOrderReply {
  outTradeNo: string
  appId?: string
  nonceStr?: string
  package?: string
  partnerId?: string
  prepayId?: string
  timeStamp?: string
  sign?: string
  signType?: string
  price?: number
  iosPayCode?: string
  quantity?: number
  [field: string]: unknown
}

export interface VipConfig {
  uniqueNo: string
  title: string
  nowPrice: number
  effectiveTime: number
  totalNumber: number
  img: string
  timeMoney: number
  dayTime: number
  tipsLossMoney: number
  configEquity: Record<string, unknown>[]
  [field: string]: unknown
}

export interface PackageConfig {
  id: string
  name: string
  price: number
  oldPrice: number
  expireDay: number
  equityNumber: number
  unitPrice: number
  [field: string]: unknown
}

export interface PackageRecord {
  name: string
  equityName: string
  equityNumber: number
  surplusNumber: number
  totalAmount: number
  beginTime: string
  endTime: string
  /** 1 still valid */
  recordState: number
  packageUseRecordVos: Record<string, unknown>[]
  [field: string]: unknown
}

/** "1" never a member, "2" active, "3" expired, "4" active and about to expire (`soonDay` days left). */
export interface VipStatus {
  vipStatus: string
  expireTime: string
  soonDay?: number
  [field: string]: unknown
}

export interface VipDetails {
  headImg: string
  nickName: string
  vipTime: string
  userVipEquity: { equityType: Key; title: string; description: string; number: number; icon: string; remark: string }[]
  [field: string]: unknown
}

/** A made-up recent purchase of the tickers; `time` counts seconds ago. */
export interface FakePurchase {
  headImgUrl: string
  nickName: string
  time: number | string
  title: string
}

export interface WxBinding {
  newWxName?: string
  newMobile?: string
  oldWxName: string
  oldMobile: string
  [field: string]: unknown
}

export interface BlacklistEntry {
  id: Key
  mobile: string
  type: string
  reason: string
}

export interface FeedbackItem {
  opinionDescription: string
  fileInfos: { fileUrl: string }[]
  createTime: string
  /** "1" once the platform has replied in `desc` */
  status: string
  desc: string
  handlerImages: string[]
  updateTime: string
  [field: string]: unknown
}

export interface TickerEntry {
  textValue: string
  [field: string]: unknown
}

// --- browsing records ---

export interface BrowseEntry {
  browseType: 'card' | 'recruitment'
  dataUniqueNo: string
  nickName: string
  browseTime: string
  [field: string]: unknown
}

export interface WhoBrowsedMe {
  recruit: (Pick<Recruitment, 'uniqueNo' | 'workerType' | 'placeData' | 'isFilled'> & { viewCount: number })[]
  card?: Pick<JobBusinessCard, 'workType' | 'expectedWorkPlace' | 'workStatus'> & { cardViewCount: number }
  [field: string]: unknown
}

export interface Viewer {
  nickName: string
  name: string
  mobile: string
  browseTime: string
  cardUniqueNo: string
  recruitUserUniqueNo: string
  [field: string]: unknown
}

// --- the paid job service ---

export interface EntryInsurance {
  /** the end of the service, seconds since 1970 */
  expireTime: number
  countNumber: number
  [field: string]: unknown
}

export interface BrevanoConfig {
  backdropImage: string
  description: string
  instructions: string
  inventory: number
  nowPrice: number
  beforePrice: number
  [field: string]: unknown
}

export interface BrevanoScope {
  enrollScopeArea: Record<string, unknown>[]
  enrollScopeWork: Record<string, unknown>[]
  [field: string]: unknown
}

export interface BrevanoOrder {
  brevanoName: string
  countNumber: number
  status: Key
  createTime: string
  [field: string]: unknown
}
