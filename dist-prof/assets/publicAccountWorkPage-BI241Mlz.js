/*
 * Shows a paged list of recruitment posts narrowed by a work type and an area taken from the
 * page's query. On load the query becomes params, the params give the title, and the list is
 * refreshed; each fetch reads the params again to build its request. Tapping an item hands it to
 * openPost.
 */
import { $i as defineComponent, Fa as unref, Gi as createBlock, Ma as shallowRef, er as decodeQueryRecord, fa as openBlock, ir as onLoad, p as usePagingList, ur as setNavigationBarTitle, v as recruitmentApi } from "./index-K2qCoeFS.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import { t as DiamondList_default } from "./DiamondList-BMS8XM82.js";
import "./pagingList-CrHECgbk.js";
import { t as openPost } from "./openPost-BOVU2NmN.js";
import { i as workTypeEntries } from "./listWorkTypes-DWMwdG7W.js";
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var textOf = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/** Base64 (standard or URL-safe, padded or not) of UTF-8 JSON, read back; undefined for anything else. */
function decodeBase64Json(text) {
	if (typeof text !== "string" || text.trim() === "") return void 0;
	// URL-safe "-" and "_" return to "+" and "/"; a space also becomes "+", since query decoding
	// can turn "+" into a space.
	const standard = text.trim().replace(/-/g, "+").replace(/_/g, "/").replace(/ /g, "+");
	try {
		// Restores dropped padding: 6 characters give (4 - 2) % 4 = 2 "=", while 8 give (4 - 0) %
		// 4 = 0, so padded text is unchanged.
		const binary = atob(standard + "=".repeat((4 - standard.length % 4) % 4));
		// atob yields one character per byte, so the bytes must be decoded as UTF-8 afterwards;
		// `fatal` makes malformed bytes throw into the catch.
		const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
		return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
	} catch {
		return;
	}
}
function areaNameOf(area) {
	return isRecord(area) ? textOf(area.value) : "";
}
function readPublicAccountParams(query) {
	// A non-empty packed `query` decides alone: when it does not decode to a record the params are
	// empty, with no fallback to the separate fields.
	if (query.query !== void 0 && query.query !== "") {
		const packed = decodeBase64Json(query.query);
		if (!isRecord(packed)) return {
			workTypes: [],
			areaName: ""
		};
		return {
			workTypes: workTypeEntries(isRecord(packed.workType) ? [packed.workType] : []),
			areaName: areaNameOf(packed.area)
		};
	}
	const areas = decodeQueryRecord(query.area);
	return {
		workTypes: workTypeEntries(decodeQueryRecord(query.workType)),
		areaName: areaNameOf(Array.isArray(areas) ? areas[0] : void 0)
	};
}
function publicAccountTitle(params) {
	return textOf(params.workTypes[0]?.name) || "今日急招";
}
/** Only the first work type counts; the area goes as a province name alone. */
function publicAccountRequest(params, page) {
	const body = {
		pageSize: page.pageSize,
		pageNum: page.pageNum,
		dateTime: page.pageNum === 1 || typeof page.cursor !== "string" ? null : page.cursor
	};
	if (params.areaName !== "") body.areaName = params.areaName;
	const first = params.workTypes[0];
	if (first) body.workTypeCode = [textOf(first.code)];
	return body;
}
// src/pages_home/pages/publicAccountWorkPage/_publicAccountWorkPage/usePublicAccountWorkPageScreen.ts
function usePublicAccountWorkPageScreen() {
	const params = shallowRef({
		workTypes: [],
		areaName: ""
	});
	// Reads params.value at each fetch, so a refresh uses the params set just before it.
	const list = usePagingList({ fetch: async (page) => pageOfReply((await recruitmentApi.getNewRecruitmentPage(publicAccountRequest(params.value, page))).data) });
	// The params must be assigned first, because both the title and the refreshed list depend on
	// them.
	onLoad((query) => {
		params.value = readPublicAccountParams(query);
		setNavigationBarTitle({ title: publicAccountTitle(params.value) });
		list.refresh();
	});
	const tap = (item) => openPost(item);
	return {
		list,
		tap
	};
}
// src/pages_home/pages/publicAccountWorkPage/publicAccountWorkPage.vue
var publicAccountWorkPage_default = /*@__PURE__*/ defineComponent({
	__name: "publicAccountWorkPage",
	setup(__props) {
		const { list, tap } = usePublicAccountWorkPageScreen();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(DiamondList_default, {
				list: unref(list),
				onItemClick: unref(tap)
			}, null, 8, ["list", "onItemClick"]);
		};
	}
});
export { publicAccountWorkPage_default as default };
