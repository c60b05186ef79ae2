// The reward activities: for now the red-packet cash that the lucky draw pays out, its records, the withdrawal
// limits and the withdrawal to WeChat. Every function yields the whole envelope; amounts are yuan.
import * as API from '../api-paths'
import { get, post } from './request'
import type { Key, Optional, Page, PageQuery, With } from './types'

/** The cash that can be withdrawn now and all red-packet cash received so far. */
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

export interface CashRecord {
  id?: Key
  typeName?: string
  createTime?: string
  /** 0 money out, 1 money in */
  cashMoneySign?: number | string
  cashMoney?: number | string
  [field: string]: unknown
}

export interface CashTransfer {
  money: string
  /** the user's phone, or "" */
  mobile: string
  source: '1'
  [field: string]: unknown
}

export const activityApi = {
  getSmokePrize: post<Optional, CashBalance>(API.bossSmokePrize_getSmokePrize),
  getCashRecordV2: get<With<PageQuery>, Page<CashRecord>>(API.luckdrawCash_getCashRecordV2),
  getCashConfig: get<Optional, CashConfig>(API.cashConfig_getCashConfig),
  /** "00000" when the gateway accepts the transfer to the bound WeChat account. */
  wxPayTransferAccount: get<CashTransfer>(API.wxPay_transferAccount),
}

export default activityApi
