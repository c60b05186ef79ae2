import { er as decodeQueryRecord, tr as encodeQueryRecord } from "./index-K2qCoeFS.js";
// src/pages_home/pages/tabbar/searchPage/searchQuery.ts
var SEARCH_RESULTS_ROUTE = "/pages_home/pages/tabbar/searchPage/searchPageList";
function searchResultsUrl(q) {
	const parts = [];
	if (q.type !== void 0) parts.push(`type=${encodeURIComponent(String(q.type))}`);
	parts.push(`inputSearchVal=${encodeURIComponent(q.inputSearchVal ?? "")}`);
	if (q.locationCity) parts.push(`locationCity=${encodeURIComponent(q.locationCity)}`);
	if (q.locationProvince) parts.push(`locationProvince=${encodeURIComponent(q.locationProvince)}`);
	if (q.workTypeList && q.workTypeList.length > 0) parts.push(`workTypeList=${encodeQueryRecord(q.workTypeList)}`);
	return `${SEARCH_RESULTS_ROUTE}?${parts.join("&")}`;
}
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var text = (v) => typeof v === "string" ? v : "";
var codeOrNull = (v) => typeof v === "string" && v !== "" ? v : typeof v === "number" ? String(v) : null;
/** Work types as far as they can be read: entries with a name and at least one code. */
function readWorkTypes(raw) {
	if (!Array.isArray(raw)) return [];
	return raw.flatMap((v) => {
		if (!isRecord(v) || typeof v.name !== "string") return [];
		const entry = {
			...v,
			categoryCode: codeOrNull(v.categoryCode) ?? "",
			code: codeOrNull(v.code),
			thelabelCode: codeOrNull(v.thelabelCode),
			name: v.name
		};
		return entry.thelabelCode || entry.code || entry.categoryCode ? [entry] : [];
	});
}
/** The runtime has URI-decoded each value once already; nothing here decodes a word a second time. */
function readSearchQuery(query) {
	return {
		given: [
			"type",
			"inputSearchVal",
			"locationCity",
			"locationProvince",
			"workTypeList"
		].some((k) => query[k] !== void 0),
		word: text(query.inputSearchVal),
		city: text(query.locationCity),
		province: text(query.locationProvince),
		workTypes: readWorkTypes(decodeQueryRecord(query.workTypeList))
	};
}
export { readWorkTypes as n, searchResultsUrl as r, readSearchQuery as t };
