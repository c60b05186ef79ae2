import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as API } from "./api-paths-cDkX-jJE.js";
import { fn as get, pn as post } from "./index-K2qCoeFS.js";
// src/common/api/vipPayApi.ts
var vipPayApi_exports = /* @__PURE__ */ __exportAll({ vipPayApi: () => vipPayApi });
var vipPayApi = {
	getUserFeedbackList: get("/entry/user/userFeedback"),
	addUserFeedback: post("/entry/user/feedback"),
	queryVipPackage: get("/entry/packageConfig/getPackageConfig"),
	queryPayInfo: post("/entry/mealPay/pay"),
	vipRecharge: post("/entry/vipRecharge/pay"),
	queryPayRecord: get("/entry/packageRecord/getPackageRecordPage"),
	/** Records a new user's first identity; `data` is the identity recorded. */
	updateUserIdentity_first: get("/entry/login/recordIdentity"),
	updateUserIdentity: get("/entry/user/updateUserIdentity"),
	getExigencyRecruitmentUser: get("/entry/recruitment/getExigencyRecruitmentUser"),
	/** The account a WeChat authorisation `code` is already bound to. */
	getMobileByOldOpenId: get("/entry/user/getMobileByOldOpenId"),
	updateWxBindV2: post("/entry/wxPay/updateWxBindV2"),
	getMyBrowseV2: get("/entry/browse/myBrowseV2"),
	getWhoBrowseMeV2: get("/entry/browse/whoBrowseMeV2"),
	getBrowseMyCardOrRecruitV2: get("/entry/browse/browseMyCardOrRecruitV2"),
	getBrowseRecruitmentByUser: get("/entry/browse/getBrowseRecruitmentByUser"),
	/** The price in beans of a paid action, by its `functionType` (16 publishing a post). */
	getBeanRule: get(API.api_getBeanRule),
	getUsePackage: get("/entry/user/usePackage"),
	addEventClick: post("/entry/user/addEventClick"),
	beanOrderWechat: post(API.api_get_pay_order),
	beanOrderAlipay: post(API.api_get_alipay_order),
	beanOrderMiniProgram: post(API.api_wechat_pay_applet),
	/**
	* Whether an order handed to the mini program is paid: `data` empty (null, "", absent or "null") means paid;
	* otherwise it is the payment still to make. The mini program also sends `code` and `appId`.
	*/
	undertakingAppPay: post("/entry/wxPay/undertakingAppPay"),
	/** `data` is true once the WeChat Pay order is paid. */
	getOrderPayStatus: get("/entry/user/getOrderPayStatus"),
	/** `data` is true once the Alipay order is paid. */
	getAliOrderStatus: get("/entry/aliPay/getAliOrderStatus"),
	/** Confirms an Apple in-app purchase with the platform's purchase result. */
	getAppleOrderStatus: post("/entry/applePay/getOrderPayStatus"),
	getMobileBlack: post("/entry/reprot/getMobileBlack"),
	getVipConfig: get("/entry/vipRecord/getVipConfig"),
	getVipInstructions: get("/entry/vipRecord/getVipInstructions"),
	getUserRechargeVipRecord: get("/entry/vipRecord/getUserRechargeVipRecord"),
	getVipRecordPage: get("/entry/vipRecord/getVipRecordPage"),
	getUserVipDetails: get("/entry/vipRecord/getUserVipDetails"),
	/** Purchases the gateway makes up for the VIP screen's ticker. */
	getFakeVipRecord: get("/entry/vipRecord/getFakeVipRecord"),
	getVipStatus: get("/entry/vipRecord/vipStatus"),
	getEntryInsurance: get("/entry/brevano/getEntryInsurance"),
	/** `data` is 1 while the service runs, 0 once it has expired, anything else when never bought. */
	payEntryInsurance: get("/entry/brevano/isBuyBrevano"),
	getEntryInsuranceRecruit: get("/entry/brevano/getEntryInsuranceRecruit"),
	getBrevano: get("/entry/brevano/getBrevano"),
	getBrevanoScope: get("/entry/brevano/getBrevanoScope"),
	/** The job service's order as the purchase screen sends it. */
	brevanoPay: post("/entry/brevano/brevanoPay"),
	/** The same order under the name and path of the older client table; no screen sends it. */
	brevanPay: post("/entry/brevan/brevanPay"),
	applePayCreateOrder: get("/entry/applePay/createOrder"),
	/** Purchases the gateway makes up for the job service's ticker. */
	getFakeBrevanoOrder: get("/entry/brevano/getFakeBrevanoOrder"),
	getBrevanoOrderRecord: get("/entry/brevano/getBrevanoOrderRecord"),
	getMyFeedbackList: post("/entry/user/myFeedback"),
	wxDemoPay: get("/entry/demo/wxPay"),
	getCheatGuide: get("/entry/user/cheatGuide"),
	getEquityWarn: get("/entry/user/getEquityWarn")
};
export { vipPayApi_exports as n, vipPayApi as t };
