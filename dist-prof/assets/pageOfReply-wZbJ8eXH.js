// src/components/pagingList/pageOfReply.ts
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
function count(value) {
	const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
	return Number.isFinite(n) ? n : 0;
}
/** The rows of a reply's `data` (records only), its `totalPage` and its `dateTime` cursor. */
function pageOfReply(data) {
	const page = isRecord(data) ? data : {};
	return {
		rows: Array.isArray(page.list) ? page.list.filter(isRecord) : [],
		totalPage: count(page.totalPage),
		cursor: typeof page.dateTime === "string" ? page.dateTime : null
	};
}
export { pageOfReply as t };
