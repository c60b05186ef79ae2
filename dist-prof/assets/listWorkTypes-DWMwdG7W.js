// src/pages_home/_jobLists/listWorkTypes.ts
var ALL_WORK_TYPES = "全部工种";
/** The category the picker offers only to publishers; a list hands it back to the picker without it. */
var PUBLISH_ONLY_CATEGORY = "99";
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var textOf = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/** The entries of a list from outside (a query, a reply): records only; anything else is no list. */
function workTypeEntries(value) {
	return Array.isArray(value) ? value.filter(isRecord) : [];
}
/** "全部工种" for none, the name of one, "工种 · N" for several. */
function workTypeLabel(list) {
	if (list.length === 0) return ALL_WORK_TYPES;
	if (list.length === 1) return textOf(list[0].name);
	return `工种 · ${list.length}`;
}
/** One code per entry: its label code, else its profession code, else its category code. */
function workTypeCodes(list) {
	return list.map((w) => textOf(w.thelabelCode) || textOf(w.code) || textOf(w.categoryCode));
}
/** What the picker is handed as the current choice (it reads what fields there are). */
function pickerChoice(list) {
	return list.filter((w) => textOf(w.categoryCode) !== PUBLISH_ONLY_CATEGORY);
}
export { workTypeLabel as a, workTypeEntries as i, pickerChoice as n, workTypeCodes as r, ALL_WORK_TYPES as t };
