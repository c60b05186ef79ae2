// The partner programme ("合伙人"): the partner's income summary, the friends invited (and theirs), the income
// and withdrawal movements by month, and a withdrawal request. Every request is a GET; every function yields the
// whole envelope. Whether a user is a partner at all is `authApi.cooperationUser`.
import * as API from '../api-paths'
import { get } from './request'
import type { Key, Optional, Page, With } from './types'

/** The income summary. Amounts in yuan; ratios are fractions (0.1 is 10 %). */
export interface CooperationEarnings {
  inviteUserCount?: number | null
  totalEarnings?: number | string | null
  withdrawThreshold?: number | string | null
  dayEarnings?: number | string | null
  earningsAmount?: number | string | null
  earningsScale?: number | string | null
  earningsAmountNext?: number | string | null
  earningsScaleNext?: number | string | null
  [field: string]: unknown
}

/** One invited friend. */
export interface CooperationInviteUser {
  img?: string | null
  name?: string | null
  mobile?: string | null
  createTime?: string | null
  earnings?: number | string | null
  inviteUserCount?: number | null
  userNo?: Key | null
  [field: string]: unknown
}

/** One movement of the partner's income: a return earned or a withdrawal. */
export interface CooperationEarningsRecord {
  content?: string | null
  createTime?: string | null
  earnings?: number | string | null
  totalEarnings?: number | string | null
  [field: string]: unknown
}

/** 1 earned, 0 withdrawn; left out for every kind. */
export type EarningsKind = 0 | 1

export const partnerApi = {
  cooperationEarnings: get<Optional, CooperationEarnings>(API.bossCooperationUser_cooperationEarnings),
  /** The partner's own friends, or with `userNo` the friends of that friend. */
  getCooperationInviteUser: get<With<{ pageNum: number; pageSize: number; userNo?: Key }>, Page<CooperationInviteUser>>(
    API.bossCooperationUser_getCooperationInviteUser),
  /** One month ("YYYY-MM") of movements. */
  getCooperationEarningsRecords: get<With<{ pageNum: number; pageSize: number; date: string; type?: EarningsKind }>, Page<CooperationEarningsRecord>>(
    API.bossCooperationUser_getCooperationEarningsRecords),
  /** `amount` as typed; the gateway checks it. */
  proposerEarnings: get<With<{ amount: string }>>(API.bossCooperationUser_proposerEarnings),
}

