// src/pages_home/mixins/callPoster/contactCheck.ts
var VIP_ROUTE = "/pages_my/pages/equityVIP/equityVIP";
var RECHARGE_ROUTE = "/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge";
var SIGNIN_ROUTE = "/pages_my/pages/tabbar/mine/signin/signin";
/** The dismissal of the charge confirmation ("我已知晓，今日不再提醒！"); it lasts for the rest of the day. */
var CHARGE_DISMISSAL_ID = "callPhoneDialog1";
/** The server property whose first entry's `textValue` "1" makes a charge be confirmed first. */
var CHARGE_SWITCH_PROPERTY = "APP_ISSHOW_DEDUCTDOU";
var CHARGE_TICK_TEXT = "我已知晓，今日不再提醒！";
var CLOSED_TOAST = "已关闭";
var NO_NUMBER_TOAST = "手机号码不存在";
/** `from` of a tap on a call button of the recruitment detail. */
var FROM_DETAIL_TAP = "uMeng";
var DETAIL_CALL_EVENT = "jobdetail_bottom_phone";
var NOTICE_CODES = [
	"0000",
	"1003",
	"0003",
	"20005"
];
var CHARGE_CODES = [
	"1001",
	"0001",
	"0002",
	"20002"
];
/**
* The step for a check's answer. `message` is the gateway's own text (rich text for "20006" and "20007");
* `purchaseSwitch` decides what "1000" offers.
*/
function contactStep(code, message, purchaseSwitch) {
	if (NOTICE_CODES.includes(code)) return { kind: "notice" };
	if (CHARGE_CODES.includes(code)) return { kind: "charge" };
	const offer = (title, leftText, rightText, tag, html = false) => ({
		kind: "offer",
		dialog: {
			title,
			content: message,
			html,
			leftText,
			rightText,
			tag
		}
	});
	switch (code) {
		case "20003": return offer("会员到期提醒", "取消", "续费会员", "5");
		case "20004": return offer("会员到期提醒", "使用工友豆", "续费会员", "7");
		case "20006": return offer("温馨提示", "取消", "立即购买", "0", true);
		case "20007": return offer("温馨提示", "取消", "继续联系", "1", true);
		case "20001": return offer("温馨提示", "取消", "立即加入", "5");
		case "1000": return offer("温馨提示", "取消", purchaseSwitch ? "立即购买" : "去获取", "0");
		default: return { kind: "none" };
	}
}
/** The charge confirmation itself. */
function chargeDialog(message) {
	return {
		title: "温馨提示",
		content: message,
		leftText: "取消",
		rightText: "继续联系",
		tag: "1"
	};
}
/** Where the right button of tag "0" leads: buying beans, or earning them while purchases are off. */
function beansRoute(purchaseSwitch) {
	return purchaseSwitch ? RECHARGE_ROUTE : SIGNIN_ROUTE;
}
/** [expression, status, businessType] of the click records around the charge. */
var CHARGE_CLICKS = Object.freeze({
	shown: [
		"1",
		"1",
		"4"
	],
	passedOver: [
		"0",
		"1",
		"4"
	],
	goOn: [
		"1",
		"1",
		"5"
	],
	cancel: [
		"1",
		"0",
		"5"
	]
});
export { CLOSED_TOAST as a, NO_NUMBER_TOAST as c, chargeDialog as d, contactStep as f, CHARGE_TICK_TEXT as i, VIP_ROUTE as l, CHARGE_DISMISSAL_ID as n, DETAIL_CALL_EVENT as o, CHARGE_SWITCH_PROPERTY as r, FROM_DETAIL_TAP as s, CHARGE_CLICKS as t, beansRoute as u };
