import { Kt as formatDate, qt as isValidDate } from "./index-K2qCoeFS.js";
// src/pages_my/pages/_brevano/jobList.ts
/** A list shows only the posts it can open. */
function isShown(post) {
	return typeof post?.uniqueNo === "string" ? post.uniqueNo !== "" : typeof post?.uniqueNo === "number";
}
/** The waiting notice stands below the list while it holds fewer than 11 posts. */
function waitingShown(count) {
	return count < 11;
}
/** `expireTime` (seconds since 1970) as the countdown's target, local "yyyy/MM/dd HH:mm:ss"; "" when unreadable. */
function countdownTarget(expireTime) {
	const seconds = typeof expireTime === "string" && expireTime.trim() !== "" ? Number(expireTime) : expireTime;
	if (typeof seconds !== "number" || !Number.isFinite(seconds) || seconds <= 0) return "";
	const date = /* @__PURE__ */ new Date(seconds * 1e3);
	return isValidDate(date) ? formatDate(date, "YYYY/MM/DD HH:mm:ss") : "";
}
var EXPIRED_TEXT = "Brevano已到期，即将返回Brevano购买页";
var UNKNOWN_POST_TEXT = "未知错误";
/** An order record's state: 1 in effect (highlighted), 0 completed, anything else returned. */
function recordState(status) {
	const n = typeof status === "string" && status.trim() !== "" ? Number(status) : status;
	if (n === 1) return {
		text: "生效中",
		active: true
	};
	if (n === 0) return {
		text: "交易完成",
		active: false
	};
	return {
		text: "已退货",
		active: false
	};
}
export { recordState as a, isShown as i, UNKNOWN_POST_TEXT as n, waitingShown as o, countdownTarget as r, EXPIRED_TEXT as t };
