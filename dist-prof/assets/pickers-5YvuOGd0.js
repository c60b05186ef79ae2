import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Jn as openForResult, tr as encodeQueryRecord, v as recruitmentApi } from "./index-K2qCoeFS.js";
// src/pages_home/pages/tabbar/selectPage/pickers.ts
var pickers_exports = /* @__PURE__ */ __exportAll({
	areaPickerUrl: () => areaPickerUrl,
	cityLookupName: () => cityLookupName,
	workTypePickerUrl: () => workTypePickerUrl
});
var AREA_PICKER_ROUTE = "/pages_home/pages/tabbar/selectPage/pageSelectArea";
var WORK_TYPE_PICKER_ROUTE = "/pages_home/pages/tabbar/selectPage/screenProfessionThree";
/** "全国": the first province when offered, and the only entry of its city column. */
var WHOLE_COUNTRY_KEY = 999998;
var WHOLE_COUNTRY = "全国";
/** A whole province, inside the picker; it leaves with the province's own key. */
var WHOLE_PROVINCE_KEY = 999999;
/** The province key of a pick made from the located place. */
var LOCATED_PROVINCE_KEY = "000000";
function areaPickerUrl(options = {}) {
	const parts = [];
	if (options.type !== void 0) parts.push(`type=${encodeURIComponent(options.type)}`);
	parts.push(`areaData=${encodeQueryRecord(options.areaData ?? null)}`);
	if (options.item) parts.push(`item=${encodeQueryRecord(options.item)}`);
	return `${AREA_PICKER_ROUTE}?${parts.join("&")}`;
}
var isRecord = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
/** Opens the area picker once; resolves with this opening's pick, or undefined. */
async function pickArea(options = {}, open = openForResult) {
	const answer = await open(areaPickerUrl(options));
	return isRecord(answer) ? answer : void 0;
}
/** A place name as the city-code look-up wants it: the first "市", "省", "自治区", "维吾尔" and "回族" removed. */
function cityLookupName(name) {
	let out = name;
	for (const part of [
		"市",
		"省",
		"自治区",
		"维吾尔",
		"回族"
	]) out = out.replace(part, "");
	return out;
}
/**
* The pre-selection of a caller that holds only a place's name: `{diquMultiSelect: [{key, value}]}` with the
* place's code, or undefined when the gateway knows no such place. Rejects when the look-up fails (the
* request layer has told the user).
*/
async function preselectionByName(name, lookup = recruitmentApi.findCityCodeByCityName) {
	const value = cityLookupName(name);
	const reply = await lookup({ value });
	const data = isRecord(reply) ? reply.data : void 0;
	if (data === void 0 || data === null || data === "") return void 0;
	const key = Number.parseInt(String(data), 10);
	return Number.isFinite(key) ? { diquMultiSelect: [{
		key,
		value
	}] } : void 0;
}
function workTypePickerUrl(options = {}) {
	const parts = [];
	if (options.proData) parts.push(`proData=${encodeQueryRecord(options.proData)}`);
	if (options.item) parts.push(`item=${encodeQueryRecord(options.item)}`);
	if (options.isAll) parts.push("isAll=true");
	if (options.isAllGZ) parts.push("isAllGZ=true");
	if (options.isPublish) parts.push("isPublish=true");
	if (options.isUpdateExpectPosition !== void 0) parts.push(`isUpdateExpectPosition=${options.isUpdateExpectPosition}`);
	if (options.getOnceWorkType !== void 0) parts.push(`getOnceWorkType=${options.getOnceWorkType}`);
	if (options.menuData) parts.push(`menuData=${encodeQueryRecord(options.menuData)}`);
	if (options.area !== void 0) parts.push(`area=${encodeQueryRecord(options.area)}`);
	return parts.length ? `${WORK_TYPE_PICKER_ROUTE}?${parts.join("&")}` : WORK_TYPE_PICKER_ROUTE;
}
/** Opens the work-type picker once; resolves with this opening's picks (possibly empty), or undefined. */
async function pickWorkTypes(options = {}, open = openForResult) {
	const answer = await open(workTypePickerUrl(options));
	return Array.isArray(answer) ? answer.filter(isRecord) : void 0;
}
export { areaPickerUrl as a, pickWorkTypes as c, WHOLE_PROVINCE_KEY as i, pickers_exports as l, WHOLE_COUNTRY as n, cityLookupName as o, WHOLE_COUNTRY_KEY as r, pickArea as s, LOCATED_PROVINCE_KEY as t, preselectionByName as u };
