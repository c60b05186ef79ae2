/*
 * Gives the browser an object for Apple login and purchases: asking whether purchases are
 * available resolves to false, and the other calls reject as not installed.
 */
import { K as delegate, q as either, rt as notInstalled } from "./index-K2qCoeFS.js";
// src/platform/plugins/apple.ts
var absent = () => Promise.reject(notInstalled("苹果服务"));
var browserApple = {
	installed: false,
	login: absent,
	// Resolves rather than rejects, so a caller can ask before buying without a catch.
	isPurchaseAvailable: () => Promise.resolve(false),
	requestProducts: absent,
	requestPayment: absent,
	restoreCompletedTransactions: absent,
	finishTransaction: absent
};
var apple = /* @__PURE__ */ delegate(/* @__PURE__ */ either("apple", browserApple, browserApple), {
	installed: "value",
	login: "fn",
	isPurchaseAvailable: "fn",
	requestProducts: "fn",
	requestPayment: "fn",
	restoreCompletedTransactions: "fn",
	finishTransaction: "fn"
});
export { apple as t };
