// The reward activities: the lucky draw (activities, prizes, draws, tasks, stages, records), its cash and the
// withdrawal, prize delivery addresses, invitation records, benefit activities and poster résumés. Every function
// yields the whole envelope.
import * as API from '../api-paths'
import { get, post } from './request'
import type {
  ActivityInfo, ActivityPrize, ActivityRule, ActivityTask, CashBalance, CashConfig, CashRecord, CycleTaskStage, DeliveryAddress,
  DrawCountRecord, EventsBonusInfo, InviteRecordPage, ListOf, NewRaffleRecord, PlacardDelivery, RaffleRecord, WinPrizeData,
} from './activityTypes'
import type { Key, Optional, Page, PageQuery, With } from './types'

export type { CashBalance, CashConfig, CashRecord } from './activityTypes'

type ActivityOf<F = object> = With<{ activityId: Key } & F>
type RecordPage = With<PageQuery & { activityId: Key }>
type AddressFields = With<{
  name: string; mobile: string; province: string; provinceCode: string; city: string; cityCode: string; address: string; isDefault: string
}>

export const activityApi = {
  // --- the lucky draw ---
  getActivityInfo: get<Optional, ActivityInfo>(API.activityInfo_getActivityInfo),
  getPrizeList: post<ActivityOf, ActivityPrize[]>(API.prize_getPrizeList),
  luckDraw: get<ActivityOf, WinPrizeData>(API.luckDraw_luckDraw),
  getNewRaffleRecord: get<ActivityOf<{ pageSize?: number }>, NewRaffleRecord[]>(API.bossRaffleRecord_getNewRaffleRecord),
  getActivityTaskByActivityId: get<ActivityOf, ActivityTask[]>(API.activityInfo_getActivityTaskByActivityId),
  getTaskPrizeListByActivityId: get<ActivityOf, CycleTaskStage[]>(API.activityInfo_getTaskPrizeListByActivityId),
  addSmokePrize: post<ActivityOf<{ taskNo: Key }>>(API.bossSmokePrize_addSmokePrize),
  drawDownCyclePrize: get<ActivityOf<{ prizeId: Key; uniqueNo: Key }>>(API.activityInfo_drawDownCyclePrize),
  getActivityPrize: get<ActivityOf<{ prizeId: Key }>, WinPrizeData>(API.luckDraw_getActivityPrize),
  getActivityInfoById: get<ActivityOf, ActivityRule>(API.activityInfo_getActivityInfoById),
  getRaffleMyRecord: get<RecordPage, ListOf<RaffleRecord>>(API.bossRaffleRecord_myRecord),
  getPrizeLedPage: get<RecordPage, ListOf<DrawCountRecord>>(API.bossSmokePrize_getPrizeLedPage),

  // --- prize delivery addresses ---
  getAddressDeliveryData: get<Optional, DeliveryAddress[]>(API.bossAddressDelivery_getAddressDeliveryData),
  addressDeliveryAdd: post<AddressFields>(API.bossAddressDelivery_add),
  addressDeliveryUpdate: post<AddressFields & { uniqueNo: Key }>(API.bossAddressDelivery_update),
  addressDeliveryDel: get<With<{ uniqueNo: Key }>>(API.bossAddressDelivery_delete),
  chooseAddress: get<With<{ uniqueNo: Key; addressId: Key }>>(API.bossRaffleRecord_chooseAddress),

  // --- benefit activities ---
  getEventsImgs: get<With<{ uniqueNo: Key }>, EventsBonusInfo>(API.bossEventsBonus_getEventsImgs),
  isEventsBonus: get<With<{ uniqueNo: Key }>, boolean>(API.bossEventsBonus_isEventsBonus),
  getEventsBonus: get<With<{ uniqueNo: Key }>, unknown>(API.bossEventsBonus_getEventsBonus),

  // --- poster résumés ---
  commitDeliver: post<With<{ uniqueNo: Key; name: string; mobile: string; worker: string; descStr: string }>>(API.placardWorks_commitDeliver),
  getCommitDeliverPage: get<With<PageQuery & { placardWorksNo: Key }>, ListOf<PlacardDelivery>>(API.placardWorks_getCommitDeliverPage),

  // --- invitation records ---
  /** the people the user invited, a page at a time, with the totals; `userNo` left empty means the user */
  inviteRecordV1: get<With<PageQuery & { userNo?: Key }>, InviteRecordPage>(API.userInviteRecord_inviteRecordV1),

  // --- the lucky draw's cash and its withdrawal (the wallet screens) ---
  getSmokePrize: post<Optional, CashBalance>(API.bossSmokePrize_getSmokePrize),
  getCashConfig: get<Optional, CashConfig>(API.cashConfig_getCashConfig),
  /** the wallet's records of red-packet cash in and out, a page at a time */
  getCashRecordV2: get<With<PageQuery>, Page<CashRecord>>(API.luckdrawCash_getCashRecordV2),
  wxPayTransferAccount: get<With<{ money: Key; mobile: string; source: '1' }>>(API.wxPay_transferAccount),

  // --- offered by the gateway, called by no screen ---
  getCashRecord: get(API.luckdrawCash_getCashRecord),
  getCashTaskPrizeList: get(API.cashTask_getCashTaskPrizeList),
  randomCashConfigDetail: get(API.cashTask_randomCashConfigDetail),
  cashTaskLuckDraw: get(API.cashTask_cashTaskLuckDraw),
  addCashTaskAssistance: get(API.cashTaskAssistance_addCashTaskAssistance),
  getTaskList: get(API.cashTaskAssistance_getTaskList),
  getCashTaskPage: get(API.cashTaskAssistance_getCashTaskPage),
  getCashTaskRecord: get(API.cashTask_getCashTaskRecord),
  getInvitationRegisterNumber: get(API.cashTaskAssistance_getInvitationRegisterNumber),
  getCashTaskRules: get(API.cashTask_getCashTaskRules),
  getFakeCashTask: get(API.cashTask_getFakeCashTask),

  // --- statistics the lucky draw sends; replies ignored ---
  /** type 2 after the page loaded, type 1 when the invitation task is tapped */
  addActivityBehavior: get<ActivityOf<{ type: Key }>>(API.activityInfo_addActivityBehavior),
  addMpShareStatistics: get<With<{ mpShareNo: Key }>>(API.admin_dictionaryMpShare_addMpShareStatistics),
}
