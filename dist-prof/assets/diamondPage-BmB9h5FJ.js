/*
 * Lists recruitment posts for an entry whose route parameters choose the title, work types and
 * area. On load the parameters are parsed once into a shallow ref, the title is set and the list
 * refreshed; each page request is then built from that ref and the stored search area. The
 * parameters must be in place before the refresh, as fetch reads them when it runs.
 */
import { $i as defineComponent, Fa as unref, Gi as createBlock, Ma as shallowRef, er as decodeQueryRecord, fa as openBlock, ir as onLoad, p as usePagingList, qr as STORAGE_KEY_LOCATION, rn as getItem, ur as setNavigationBarTitle, v as recruitmentApi } from "./index-K2qCoeFS.js";
import { t as DiamondList_default } from "./DiamondList-BMS8XM82.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import "./pagingList-CrHECgbk.js";
import { t as openPost } from "./openPost-BOVU2NmN.js";
import { a as cityOf } from "./listArea-C02Yv_jM.js";
import { i as workTypeEntries } from "./listWorkTypes-DWMwdG7W.js";
import "./pickers-5YvuOGd0.js";
var TITLES = {
	1: "附近招工",
	2: "今日急招",
	3: "兼职专区"
};
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var textOf = (v) => typeof v === "string" ? v : "";
/** The route's parameters; a `data` or `area` that is not a JSON object gives no work types or no area. */
function readDiamondParams(query) {
	const data = decodeQueryRecord(query.data);
	const area = decodeQueryRecord(query.area);
	return {
		jumpType: query.type === void 0 || query.type === "" ? void 0 : query.type,
		workTypes: isRecord(data) ? workTypeEntries(data.workType) : [],
		area: isRecord(area) ? {
			areaName: textOf(area.areaName),
			areaNames: textOf(area.areaNames)
		} : null
	};
}
/** The title to set, or undefined to keep "急招职位". */
function diamondTitle(params) {
	if (params.jumpType === void 0) return void 0;
	// Type "2" gives its fixed title; an unlisted type such as "9" takes the name of the first
	// work type, and without a name the result is undefined.
	return TITLES[params.jumpType] ?? (textOf(params.workTypes[0]?.name) || void 0);
}
var finite = (v) => typeof v === "number" && Number.isFinite(v) ? v : void 0;
/** The request of one page; `searchArea` is the stored search area `location` (read only by `type` 1). */
function diamondRequest(params, page, searchArea) {
	// The first page sends no dateTime; later pages pass on the list's cursor, or null when it is
	// not a string.
	const body = {
		pageSize: page.pageSize,
		pageNum: page.pageNum,
		dateTime: page.pageNum === 1 || typeof page.cursor !== "string" ? null : page.cursor
	};
	if (params.jumpType === "1") {
		body.isNearby = true;
		if (isRecord(searchArea)) {
			const province = textOf(searchArea.province);
			const city = cityOf(searchArea.city);
			const longitude = finite(searchArea.longitude);
			const latitude = finite(searchArea.latitude);
			if (province) body.areaName = province;
			if (city) body.areaNames = city;
			// Coordinates go in only as a pair; one alone is dropped.
			if (longitude !== void 0 && latitude !== void 0) Object.assign(body, {
				longitude,
				latitude
			});
		}
		// Overrides the paging set above: the nearby list asks for page 1 with 100 rows, whatever
		// page was requested.
		body.pageSize = 100;
		body.pageNum = 1;
	}
	// Comes after the nearby block, so an area from the route replaces the stored one. An empty
	// areaName or the nationwide "全国" leaves the body as it is.
	if (params.area && params.area.areaName !== "" && params.area.areaNames !== "全国") {
		body.areaName = params.area.areaName;
		body.areaNames = params.area.areaNames;
	}
	if (params.jumpType === "2") body.status = "1";
	// Type "3" sends whole work type entries, the others only their codes, and an empty choice
	// leaves the field out.
	if (params.workTypes.length > 0) body.workTypeCode = params.jumpType === "3" ? params.workTypes : params.workTypes.map((w) => w.code);
	return body;
}
// src/pages_home/pages/diamondPage/_diamondPage/useDiamondPageScreen.ts
function useDiamondPageScreen() {
	const params = shallowRef({
		jumpType: void 0,
		workTypes: [],
		area: null
	});
	const list = usePagingList({ fetch: async (page) => {
		const body = diamondRequest(params.value, page, getItem(STORAGE_KEY_LOCATION));
		return pageOfReply((await recruitmentApi.getNewRecruitmentPage(body)).data);
	} });
	onLoad((query) => {
		params.value = readDiamondParams(query);
		const title = diamondTitle(params.value);
		if (title) setNavigationBarTitle({ title });
		list.refresh();
	});
	const tap = (item) => openPost(item);
	return {
		list,
		tap
	};
}
// src/pages_home/pages/diamondPage/diamondPage.vue
var diamondPage_default = /*@__PURE__*/ defineComponent({
	__name: "diamondPage",
	setup(__props) {
		const { list, tap } = useDiamondPageScreen();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(DiamondList_default, {
				list: unref(list),
				onItemClick: unref(tap)
			}, null, 8, ["list", "onItemClick"]);
		};
	}
});
export { diamondPage_default as default };
