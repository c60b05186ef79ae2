import { Gn as bus, Zt as textOf, at as EVENT_COMMUNITY_UPDATA_AREA, er as decodeQueryRecord, ot as EVENT_COMMUNITY_UPDATA_WORKTYPE, tr as encodeQueryRecord } from "./index-K2qCoeFS.js";
var WORKTYPE_FILTER_ROUTE = "/pages_home/pages/screenWorktypeOrArea/screenWorktype";
var AREA_FILTER_ROUTE = "/pages_home/pages/screenWorktypeOrArea/screenArea";
var WORKTYPE_FILTER = {
	route: WORKTYPE_FILTER_ROUTE,
	offered: "workTypeDataArr",
	picked: "selWorkTypeData",
	announce: (picks) => bus.$emit(EVENT_COMMUNITY_UPDATA_WORKTYPE, picks),
	heading: "已选期望工种",
	confirmText: "已选好，去找工作",
	tick: false,
	matches: (a, b) => a.thelabelCode === b.thelabelCode && a.name === b.name,
	pickOf: (row) => ({
		categoryCode: row.categoryCode,
		code: row.code,
		thelabelCode: row.thelabelCode,
		name: row.name
	})
};
var AREA_FILTER = {
	route: AREA_FILTER_ROUTE,
	offered: "areaDataArr",
	picked: "selAreaData",
	announce: (picks) => bus.$emit(EVENT_COMMUNITY_UPDATA_AREA, picks),
	heading: "已选择的城市",
	confirmText: "确认选择（可多选）",
	tick: true,
	matches: (a, b) => a.code === b.code && a.name === b.name,
	pickOf: (row) => ({
		code: row.code,
		name: row.name
	})
};
/** The records of a list parameter, their fields as text; anything else (absent, "null", damaged) is none. */
function recordsOf(raw) {
	return recordsFrom(decodeQueryRecord(typeof raw === "string" ? raw : void 0));
}
/** The records of a list from outside (a query, a reply), their fields as text; non-records are dropped. */
function recordsFrom(list) {
	if (!Array.isArray(list)) return [];
	return list.filter((r) => typeof r === "object" && r !== null && !Array.isArray(r)).map((r) => {
		const record = {
			...r,
			code: textOf(r.code),
			name: textOf(r.name)
		};
		if ("thelabelCode" in r) record.thelabelCode = textOf(r.thelabelCode);
		if ("categoryCode" in r) record.categoryCode = textOf(r.categoryCode);
		return record;
	});
}
/** The limit of `item` (`{maxMultiSelect}`), 5 without one. */
function limitOf(raw) {
	const item = decodeQueryRecord(typeof raw === "string" ? raw : void 0);
	const n = Number(item?.maxMultiSelect);
	return Number.isInteger(n) && n > 0 ? n : 5;
}
function isPicked(kind, picks, row) {
	return picks.some((pick) => kind.matches(pick, row));
}
/** A tap on a row: a picked row goes; otherwise it is added at the end, unless the picks are full. */
function tapRow(kind, picks, row, limit) {
	if (isPicked(kind, picks, row)) return {
		picks: picks.filter((pick) => !kind.matches(pick, row)),
		full: false
	};
	if (picks.length >= limit) return {
		picks,
		full: true
	};
	return {
		picks: [...picks, kind.pickOf(row)],
		full: false
	};
}
/** How an opener opens a twin: the current picks and the offered list. */
function filterUrl(kind, picks, offered) {
	return `${kind.route}?${kind.picked}=${encodeQueryRecord(picks)}&${kind.offered}=${encodeQueryRecord(offered)}`;
}
export { limitOf as a, tapRow as c, isPicked as i, WORKTYPE_FILTER as n, recordsFrom as o, filterUrl as r, recordsOf as s, AREA_FILTER as t };
