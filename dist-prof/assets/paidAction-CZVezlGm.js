import { An as isRequestFailure, Gn as bus, On as failureCode, an as putItem, rn as getItem, xt as EVENT_UPDATA_LUCKYDRAW } from "./index-K2qCoeFS.js";
// src/components/paidAction/paidAction.ts
var NOT_ENOUGH_BEANS_CODE = "C0504";
var BEAN_RECHARGE_ROUTE = "/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge";
var SIGN_IN_ROUTE = "/pages_my/pages/tabbar/mine/signin/signin";
function isBeanShortage(failure) {
	return failureCode(failure) === NOT_ENOUGH_BEANS_CODE;
}
/** The bean dialog: the gateway's message, and the way to get beans the purchase switch allows. */
function beanShortageDialog(message, purchasesOffered, tag) {
	return {
		title: "温馨提示",
		content: message,
		leftText: "取消",
		rightText: purchasesOffered ? "去充值" : "去获取",
		tag
	};
}
/** Where the bean dialog's right button leads. */
function beanSourceRoute(purchasesOffered) {
	return purchasesOffered ? BEAN_RECHARGE_ROUTE : SIGN_IN_ROUTE;
}
/**
* The bean dialog and where its right button leads, decided together when it opens: the purchase switch may
* change while the dialog is open, and "去充值" must never open the sign-in page (nor "去获取" the recharge).
*/
function beanShortage(message, purchasesOffered, tag) {
	return {
		dialog: beanShortageDialog(message, purchasesOffered, tag),
		route: beanSourceRoute(purchasesOffered)
	};
}
/** The stored number of a lucky-draw task the user carries out, sent as `businessData`; undefined when none. */
function taskBusinessData(key) {
	const value = getItem(key);
	if (value === null || value === void 0 || value === "") return void 0;
	return typeof value === "string" ? value : String(value);
}
/** After a paid action succeeded: the task is done, and the lucky draw hears of it. */
function finishTask(key) {
	putItem(key, null);
	bus.$emit(EVENT_UPDATA_LUCKYDRAW);
}
/**
* Sends a paid action with its task and finishes the task on success (true). A refusal for lack of beans goes
* to `onShortOfBeans`; any other refusal was toasted by the request layer (false).
*/
async function sendPaidAction(action) {
	try {
		await action.send(taskBusinessData(action.taskKey));
	} catch (failure) {
		if (!isRequestFailure(failure)) throw failure;
		if (isBeanShortage(failure)) action.onShortOfBeans(failure.message);
		return false;
	}
	finishTask(action.taskKey);
	return true;
}
export { sendPaidAction as a, isBeanShortage as i, beanSourceRoute as n, taskBusinessData as o, finishTask as r, beanShortage as t };
