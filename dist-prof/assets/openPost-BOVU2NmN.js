import { Bn as navigateTo, Ln as showToast, h as cardDetailUrl } from "./index-K2qCoeFS.js";
import { t as addReadMark } from "./readMarks-D2hF0oer.js";
// src/pages_home/_jobLists/openPost.ts
var NO_NUMBER_TOAST = "未知错误";
/** The detail of a post as the lists open it (`type` 0), with the column's number when there is one. */
function postDetailUrl(uniqueNo, businessData) {
	const url = cardDetailUrl(uniqueNo);
	return businessData ? `${url}&businessData=${encodeURIComponent(businessData)}` : url;
}
/** Opens the post's detail; false (after the toast) for a record without a number. */
function openPost(item, options = {}) {
	const uniqueNo = typeof item?.uniqueNo === "string" ? item.uniqueNo : "";
	if (uniqueNo === "") {
		showToast({
			title: NO_NUMBER_TOAST,
			icon: "none"
		});
		return false;
	}
	if (options.readMark) addReadMark(uniqueNo);
	navigateTo({ url: postDetailUrl(uniqueNo, options.businessData) }).catch((error) => {
		console.warn("[jobLists] the detail did not open", error);
	});
	return true;
}
export { openPost as t };
