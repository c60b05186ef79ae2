// src/pages_my/pages/tabbar-5-detial/setting/_account/routes.ts
var FIRST_PASSWORD_ROUTE = "/pages_my/pages/tabbar-5-detial/setting/pageSetPwsManage";
var CHANGE_PASSWORD_ROUTE = "/pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager";
var CANCEL_NOTICE_ROUTE = "/pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount";
var CANCEL_CODE_ROUTE = "/pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/pageVerificationCode";
var CANCEL_EXPLAIN_ROUTE = "/pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/pageCancelAccountExplain";
var BIND_WECHAT_ROUTE = "/pages_my/pages/bindWeChat/bindWeChat";
/** The route with the account's number as its `mobile`. */
function withMobile(route, mobile) {
	// Encoding keeps characters such as "+" or "&" from changing the query: "+1" becomes
	// "?mobile=%2B1".
	return `${route}?mobile=${encodeURIComponent(mobile)}`;
}
/** The `mobile` of a query; "" when absent. */
function mobileOf(query) {
	// Reads back what withMobile wrote, but does no decoding itself, so the query must arrive
	// already decoded. Any value that is not a string, such as an array, counts as absent, and
	// surrounding spaces are trimmed.
	const mobile = query.mobile;
	return typeof mobile === "string" ? mobile.trim() : "";
}
export { CHANGE_PASSWORD_ROUTE as a, withMobile as c, CANCEL_NOTICE_ROUTE as i, CANCEL_CODE_ROUTE as n, FIRST_PASSWORD_ROUTE as o, CANCEL_EXPLAIN_ROUTE as r, mobileOf as s, BIND_WECHAT_ROUTE as t };
