import { ai as STORAGE_KEY_TABLE, an as putItem, rn as getItem } from "./index-K2qCoeFS.js";
// src/components/jobView/readMarks.ts
function readMarks() {
	const list = getItem(STORAGE_KEY_TABLE.key_read_uniqueNo);
	return Array.isArray(list) ? list.filter((n) => typeof n === "string") : [];
}
/** Appends a post's number unless it is there already. */
function addReadMark(uniqueNo) {
	const list = readMarks();
	if (!list.includes(uniqueNo)) putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, [...list, uniqueNo]);
}
export { addReadMark as t };
