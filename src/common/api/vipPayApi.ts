// Feedback, contact packages and VIP memberships with their orders and payment states, the identity record,
// browsing and click records, VIP status and records, the price of paid actions, the bean packages, bean orders,
// recharge records and the bean ledger, and the paid job service with its orders. Every function yields the whole envelope.
import * as API from '../api-paths'
import { get, post } from './request'
import type { Identity, Key, Optional, Page, PageQuery, With } from './types'
import type { BeanRule, LaborBeanDetail, RechargeRecord, RechargeRule, Recruitment } from './recruitmentTypes'
import type { BlacklistEntry, BrevanoConfig, BrevanoOrder, BrevanoScope, BrowseEntry, EntryInsurance, FakePurchase, FeedbackItem, PackageConfig, PackageRecord, PayOrderReply, TickerEntry, VipConfig, VipDetails, VipStatus, Viewer, WhoBrowsedMe, WxBinding } from './vipPayTypes'

type PageOf<F = object> = With<PageQuery & F>

/** The click record many screens post; callers ignore the answer. */
export interface EventClick {
  uniqueNo?: Key
  businessType?: Key
  moduleType?: Key
  expression?: Key
  status?: Key
  businessData?: Key
  [field: string]: unknown
}

/** An order: `wxOrAil` is the channel (0 WeChat in the app, 1 Alipay, 2 WeChat in the mini program). */
export interface OrderBody {
  title?: string
  wxOrAil?: Key
  businessData?: Key
  appId?: string
  code?: string
  price?: number
  [field: string]: unknown
}

/** The job service's order: the picked areas and work types go with it. */
export type BrevanoOrderBody = With<OrderBody & { area: unknown[]; work: unknown[] }>

/** A bean order: `rechargeRuleId` is the package, `type` the edition. */
export type BeanOrderBody = With<OrderBody & { rechargeRuleId: Key; type: Key }>

export const vipPayApi = {
  getUserFeedbackList: get<PageOf, Page<FeedbackItem>>(API.user_userFeedback),
  addUserFeedback: post<With<{ description: string; fileList: { fileUrl: string; fileType: string }[]; mobile?: string | null }>>(
    API.api_feedback),

  // --- contact packages and VIP orders ---
  queryVipPackage: get<Optional, PackageConfig[]>(API.packageConfig_getPackageConfig),
  queryPayInfo: post<With<OrderBody & { id: Key }>, PayOrderReply>(API.mealPay_pay),
  vipRecharge: post<With<OrderBody & { vipConfigNo: Key }>, PayOrderReply>(API.vipRecharge_pay),
  queryPayRecord: get<PageOf, Page<PackageRecord>>(API.packageRecord_getPackageRecordPage),

  // --- identity ---
  /** Records a new user's first identity; `data` is the identity recorded. */
  updateUserIdentity_first: get<With<{ identity: Identity }>, Identity>(API.login_recordIdentity),
  updateUserIdentity: get<With<{ identity: Identity; status?: unknown }>>(API.user_updateUserIdentity),

  getExigencyRecruitmentUser: get<Optional, TickerEntry[]>(API.recruitment_getExigencyRecruitmentUser),
  /** The account a WeChat authorisation `code` is already bound to. */
  getMobileByOldOpenId: get<With<{ code: string }>, WxBinding>(API.user_getMobileByOldOpenId),
  updateWxBindV2: post<WxBinding>(API.wxPay_updateWxBindV2),

  // --- browsing records ---
  getMyBrowseV2: get<PageOf, Page<BrowseEntry>>(API.browse_myBrowseV2),
  getWhoBrowseMeV2: get<Optional, WhoBrowsedMe>(API.browse_whoBrowseMeV2),
  getBrowseMyCardOrRecruitV2: get<PageOf<{ browseType: 'card' | 'recruitment'; dataNo?: Key }>, Page<Viewer>>(
    API.browse_browseMyCardOrRecruitV2),
  getBrowseRecruitmentByUser: get<PageOf<{ userUniqueNo: Key }>, Page<Recruitment>>(API.browse_getBrowseRecruitmentByUser),

  /** The price in beans of a paid action, by its `functionType` (16 publishing a post). */
  getBeanRule: get<With<{ functionType: Key }>, BeanRule>(API.api_getBeanRule),

  getUsePackage: get(API.user_usePackage),
  addEventClick: post<EventClick>(API.user_addEventClick),

  // --- beans: the packages, the paid orders and the ledger ---
  getRechargeRule: get<Optional, RechargeRule[]>(API.api_get_recharge_rule),
  getRechargeDetails: post<PageOf, Page<RechargeRecord>>(API.api_recharge_details),
  /** One month's movements ("YYYY-MM"); `type` 1 earned, 0 spent, left out for both. */
  getBeanDetailList: post<PageOf<{ date?: string; type?: 0 | 1; operationEnum?: number }>, Page<LaborBeanDetail>>(API.api_load_bean_detail_list),

  // --- bean orders, one path per channel ---
  beanOrderWechat: post<BeanOrderBody, PayOrderReply>(API.api_get_pay_order),
  beanOrderAlipay: post<BeanOrderBody, PayOrderReply>(API.api_get_alipay_order),
  beanOrderMiniProgram: post<BeanOrderBody, PayOrderReply>(API.api_wechat_pay_applet),

  // --- payment states ---
  /**
   * Whether an order handed to the mini program is paid: `data` empty (null, "", absent or "null") means paid;
   * otherwise it is the payment still to make. The mini program also sends `code` and `appId`.
   */
  undertakingAppPay: post<With<{ outTradeNo: string; code?: string; appId?: string }>, PayOrderReply | string | null>(
    API.wxPay_undertakingAppPay),
  /** `data` is true once the WeChat Pay order is paid. */
  getOrderPayStatus: get<With<{ outTradeNo: string }>, boolean>(API.user_getOrderPayStatus),
  /** `data` is true once the Alipay order is paid. */
  getAliOrderStatus: get<With<{ outTradeNo: string }>, boolean>(API.aliPay_getAliOrderStatus),
  /** Confirms an Apple in-app purchase with the platform's purchase result. */
  getAppleOrderStatus: post<With<{ outTradeNo: string }>>(API.applePay_getOrderPayStatus),
  getMobileBlack: post<Optional, BlacklistEntry[]>(API.reprot_getMobileBlack),

  // --- VIP ---
  getVipConfig: get<Optional, VipConfig[]>(API.vipRecord_getVipConfig),
  getVipInstructions: get<Optional, string>(API.vipRecord_getVipInstructions),
  getUserRechargeVipRecord: get<PageOf, Page<{ title: string; createTime: string; price: number }>>(
    API.vipRecord_getUserRechargeVipRecord),
  getVipRecordPage: get<PageOf, Page<{ description: string; createTime: string; number: number }>>(API.vipRecord_getVipRecordPage),
  getUserVipDetails: get<Optional, VipDetails>(API.vipRecord_getUserVipDetails),
  /** Purchases the gateway makes up for the VIP screen's ticker. */
  getFakeVipRecord: get<Optional, FakePurchase[]>(API.vipRecord_getFakeVipRecord),
  getVipStatus: get<Optional, VipStatus>(API.vipRecord_vipStatus),

  // --- the paid job service ---
  getEntryInsurance: get<Optional, EntryInsurance | null>(API.brevano_getEntryInsurance),
  /** `data` is 1 while the service runs, 0 once it has expired, anything else when never bought. */
  payEntryInsurance: get<Optional, number>(API.brevano_isBuyBrevano),
  getEntryInsuranceRecruit: get<PageOf, Page<Recruitment>>(API.brevano_getEntryInsuranceRecruit),
  getBrevano: get<Optional, BrevanoConfig>(API.brevano_getBrevano),
  getBrevanoScope: get<Optional, BrevanoScope>(API.brevano_getBrevanoScope),
  /** The job service's order as the purchase screen sends it. */
  brevanoPay: post<BrevanoOrderBody, PayOrderReply>(API.brevano_brevanoPay),
  /** The same order under the name and path of the older client table; no screen sends it. */
  brevanPay: post<BrevanoOrderBody, PayOrderReply>(API.brevan_brevanPay),
  applePayCreateOrder: get<With<{ title: string; id: Key; type: Key }>, PayOrderReply>(API.applePay_createOrder),
  /** Purchases the gateway makes up for the job service's ticker. */
  getFakeBrevanoOrder: get<Optional, FakePurchase[]>(API.brevano_getFakeBrevanoOrder),
  getBrevanoOrderRecord: get<PageOf, Page<BrevanoOrder>>(API.brevano_getBrevanoOrderRecord),

  // --- no screen sends these ---
  getMyFeedbackList: post(API.api_feedback_list),
  wxDemoPay: get(API.demo_wxPay),
  getCheatGuide: get(API.user_cheatGuide),
  getEquityWarn: get(API.user_getEquityWarn),
}
