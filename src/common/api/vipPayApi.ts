// Feedback, contact packages and VIP memberships with their orders and payment states, the identity record,
// browsing and click records, VIP status and records, the price of paid actions, and the paid job service
// with its orders. Every function yields the whole envelope.
import { API } from '../api-paths'
import { get, post } from './request'
import type {
  BeanRule, BlacklistEntry, BrevanoConfig, BrevanoOrder, BrevanoScope, BrowseEntry, EntryInsurance, FakePurchase, FeedbackItem,
  Identity, Key, Optional, PackageConfig, PackageRecord, Page, PageQuery, PayOrderReply, Recruitment,
  TickerEntry, VipConfig, VipDetails, VipStatus, Viewer, WhoBrowsedMe, With, WxBinding,
} from './types'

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
  getUserFeedbackList: get<PageOf, Page<FeedbackItem>>('/entry/user/userFeedback'),
  addUserFeedback: post<With<{ description: string; fileList: { fileUrl: string; fileType: string }[]; mobile?: string }>>(
    '/entry/user/feedback'),

  // --- contact packages and VIP orders ---
  queryVipPackage: get<Optional, PackageConfig[]>('/entry/packageConfig/getPackageConfig'),
  queryPayInfo: post<With<OrderBody & { id: Key }>, PayOrderReply>('/entry/mealPay/pay'),
  vipRecharge: post<With<OrderBody & { vipConfigNo: Key }>, PayOrderReply>('/entry/vipRecharge/pay'),
  queryPayRecord: get<PageOf, Page<PackageRecord>>('/entry/packageRecord/getPackageRecordPage'),

  // --- identity ---
  /** Records a new user's first identity; `data` is the identity recorded. */
  updateUserIdentity_first: get<With<{ identity: Identity }>, Identity>('/entry/login/recordIdentity'),
  updateUserIdentity: get<With<{ identity: Identity; status?: unknown }>>('/entry/user/updateUserIdentity'),

  getExigencyRecruitmentUser: get<Optional, TickerEntry[]>('/entry/recruitment/getExigencyRecruitmentUser'),
  /** The account a WeChat authorisation `code` is already bound to. */
  getMobileByOldOpenId: get<With<{ code: string }>, WxBinding>('/entry/user/getMobileByOldOpenId'),
  updateWxBindV2: post<WxBinding>('/entry/wxPay/updateWxBindV2'),

  // --- browsing records ---
  getMyBrowseV2: get<PageOf, Page<BrowseEntry>>('/entry/browse/myBrowseV2'),
  getWhoBrowseMeV2: get<Optional, WhoBrowsedMe>('/entry/browse/whoBrowseMeV2'),
  getBrowseMyCardOrRecruitV2: get<PageOf<{ browseType: 'card' | 'recruitment'; dataNo?: Key }>, Page<Viewer>>(
    '/entry/browse/browseMyCardOrRecruitV2'),
  getBrowseRecruitmentByUser: get<PageOf<{ userUniqueNo: Key }>, Page<Recruitment>>('/entry/browse/getBrowseRecruitmentByUser'),

  /** The price in beans of a paid action, by its `functionType` (16 publishing a post). */
  getBeanRule: get<With<{ functionType: Key }>, BeanRule>(API.api_getBeanRule),

  getUsePackage: get('/entry/user/usePackage'),
  addEventClick: post<EventClick>('/entry/user/addEventClick'),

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
    '/entry/wxPay/undertakingAppPay'),
  /** `data` is true once the WeChat Pay order is paid. */
  getOrderPayStatus: get<With<{ outTradeNo: string }>, boolean>('/entry/user/getOrderPayStatus'),
  /** `data` is true once the Alipay order is paid. */
  getAliOrderStatus: get<With<{ outTradeNo: string }>, boolean>('/entry/aliPay/getAliOrderStatus'),
  /** Confirms an Apple in-app purchase with the platform's purchase result. */
  getAppleOrderStatus: post<With<{ outTradeNo: string }>>('/entry/applePay/getOrderPayStatus'),
  getMobileBlack: post<Optional, BlacklistEntry[]>('/entry/reprot/getMobileBlack'),

  // --- VIP ---
  getVipConfig: get<Optional, VipConfig[]>('/entry/vipRecord/getVipConfig'),
  getVipInstructions: get<Optional, string>('/entry/vipRecord/getVipInstructions'),
  getUserRechargeVipRecord: get<PageOf, Page<{ title: string; createTime: string; price: number }>>(
    '/entry/vipRecord/getUserRechargeVipRecord'),
  getVipRecordPage: get<PageOf, Page<{ description: string; createTime: string; number: number }>>('/entry/vipRecord/getVipRecordPage'),
  getUserVipDetails: get<Optional, VipDetails>('/entry/vipRecord/getUserVipDetails'),
  /** Purchases the gateway makes up for the VIP screen's ticker. */
  getFakeVipRecord: get<Optional, FakePurchase[]>('/entry/vipRecord/getFakeVipRecord'),
  getVipStatus: get<Optional, VipStatus>('/entry/vipRecord/vipStatus'),

  // --- the paid job service ---
  getEntryInsurance: get<Optional, EntryInsurance | null>('/entry/brevano/getEntryInsurance'),
  /** `data` is 1 while the service runs, 0 once it has expired, anything else when never bought. */
  payEntryInsurance: get<Optional, number>('/entry/brevano/isBuyBrevano'),
  getEntryInsuranceRecruit: get<PageOf, Page<Recruitment>>('/entry/brevano/getEntryInsuranceRecruit'),
  getBrevano: get<Optional, BrevanoConfig>('/entry/brevano/getBrevano'),
  getBrevanoScope: get<Optional, BrevanoScope>('/entry/brevano/getBrevanoScope'),
  /** The job service's order as the purchase screen sends it. */
  brevanoPay: post<BrevanoOrderBody, PayOrderReply>('/entry/brevano/brevanoPay'),
  /** The same order under the name and path of the older client table; no screen sends it. */
  brevanPay: post<BrevanoOrderBody, PayOrderReply>('/entry/brevan/brevanPay'),
  applePayCreateOrder: get<With<{ title: string; id: Key; type: Key }>, PayOrderReply>('/entry/applePay/createOrder'),
  /** Purchases the gateway makes up for the job service's ticker. */
  getFakeBrevanoOrder: get<Optional, FakePurchase[]>('/entry/brevano/getFakeBrevanoOrder'),
  getBrevanoOrderRecord: get<PageOf, Page<BrevanoOrder>>('/entry/brevano/getBrevanoOrderRecord'),

  // --- no screen sends these ---
  getMyFeedbackList: post('/entry/user/myFeedback'),
  wxDemoPay: get('/entry/demo/wxPay'),
  getCheatGuide: get('/entry/user/cheatGuide'),
  getEquityWarn: get('/entry/user/getEquityWarn'),
}

export default vipPayApi
