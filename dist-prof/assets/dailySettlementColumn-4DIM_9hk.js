/*
 * Runs a recruitment column screen: either the daily-settlement column or one the server defines,
 * chosen by the route's type. The logic lives in createDailyColumn, which gets its requests,
 * pickers, storage and sharing as services and its dialogs as events;
 * useDailySettlementColumnScreen supplies the real ones. Filters, banner, sort and column sit in
 * one reactive state, and each reload builds its request from that state as it then stands. The
 * route must therefore be opened before the first reload. Location answers come back as a page
 * event carrying this screen's tag.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Fn as showLoading, Gi as createBlock, Ki as createCommentVNode, La as normalizeStyle, Mn as hideLoading, Oa as reactive, Pn as showActionSheet, Sa as withCtx, Ui as computed, Wi as createBaseVNode, Wn as usePageEvents, Xn as useOpenForResult, Xr as STORAGE_KEY_PELLOMAR_LOCATION, Zi as createVNode, a as apiInviuser, aa as nextTick, ai as STORAGE_KEY_TABLE, d as location, dn as call, f as PagingList_default, fa as openBlock, in as isLogin, ir as onLoad, m as jobView_default, p as usePagingList, pn as post, qi as createElementBlock, qr as STORAGE_KEY_LOCATION, rn as getItem, ut as EVENT_LOCATION_UPDATE, x as contactCardApi, za as toDisplayString } from "./index-K2qCoeFS.js";
import "./readMarks-D2hF0oer.js";
import { n as ShareIcon_default, t as screenBars } from "./screenBars-Bxb1icz2.js";
import "./localPop-ChM_ejYa.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { t as shareDialog_default } from "./shareDialog-BKp8pmez.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import "./pagingList-CrHECgbk.js";
import "./shareDialog-CdTUjiIu.js";
import { n as FilterTab_default, t as createListFilters } from "./listFilters-_D_CDCLU.js";
import { t as COLUMN_EMPTY_PICTURE } from "./listAssets-BDaHqZh-.js";
import { c as startArea, n as areaFields, o as hasCity, r as areaLabel, s as isNoArea, t as NO_AREA } from "./listArea-C02Yv_jM.js";
import { a as workTypeLabel, i as workTypeEntries, t as ALL_WORK_TYPES } from "./listWorkTypes-DWMwdG7W.js";
import { a as shareImageToMoments, i as shareCardToChat, n as keepInviter, r as qrLandingLink, t as appPath } from "./share-0i31OWuX.js";
import { t as oneAtATime } from "./oneAtATime-Z3K1oGtH.js";
import { t as openPost } from "./openPost-BOVU2NmN.js";
import { c as pickWorkTypes, s as pickArea, u as preselectionByName } from "./pickers-5YvuOGd0.js";
import { n as isIosAllowed } from "./permission-DF9V4tch.js";
// src/common/api/columnApi.ts
/** A column `type` names a path segment: letters and digits only. */
var COLUMN_TYPE = /^[A-Za-z0-9]+$/;
function isColumnType(type) {
	// The typeof check matters because test turns its argument into text: undefined would become
	// "undefined", which is all letters, and pass.
	return typeof type === "string" && COLUMN_TYPE.test(type);
}
var columnApi = {
	/** The daily-settlement column's posts. */
	getDailySettlementPage: post("/search/newRecruitment/dailySettlement"),
	/** The posts of a server-defined column; a `type` that is not letters and digits is refused before any request. */
	getColumnRecruitmentPage: (type, body) => isColumnType(type) ? call("POST", `/search/newRecruitment/${encodeURIComponent(type)}_Recruitment`, body) : Promise.reject(/* @__PURE__ */ new Error(`[api] "${String(type).slice(0, 40)}" is not a column type`))
};
// src/pages_home/pages/dailySettlementColumn/_dailySettlementColumn/dailySettlementColumn.ts
var DAILY_COLUMN_ROUTE = "/pages_home/pages/dailySettlementColumn/dailySettlementColumn";
/** The tag of this screen's area picks and location answers. */
var COLUMN_TAG = "dailySettlementColumn";
/**
 * The action sheet answers with an index into this list, and columnRequest compares the chosen
 * label itself, so the texts here and there must stay the same.
 */
var SORTS = ["最新", "最近"];
var EMPTY_LINES = ["哎呀，目前这儿的岗位有点 “缺货” 啦！", " 试试扩大工种和地区范围，更多好工作在等你宠幸～"];
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Numbers become text so that a numeric uniqueNo from the server still equals the string one from
 * the route.
 */
var textOf = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
var NO_BANNER = Object.freeze({
	activeNo: "",
	titles: [],
	detailsPicture: "",
	sharePricture: "",
	placardPicture: ""
});
function bannerOf(home, uniqueNo) {
	const list = isRecord(home) && Array.isArray(home.bannerHomeList) ? home.bannerHomeList : [];
	// Without a number from the route no search is made; otherwise an empty number would match a
	// banner that has none, since textOf gives "" for both. The name carries several share titles
	// joined by "&": "A&B" becomes two titles.
	const banner = uniqueNo ? list.find((b) => isRecord(b) && textOf(b.uniqueNo) === uniqueNo) : void 0;
	if (!isRecord(banner)) return { ...NO_BANNER };
	return {
		activeNo: textOf(banner.uniqueNo),
		titles: textOf(banner.name).split("&"),
		detailsPicture: textOf(banner.detailsPicture),
		sharePricture: textOf(banner.sharePricture),
		placardPicture: textOf(banner.placardPicture)
	};
}
/** One of the share titles, each as likely; `random` in [0, 1). */
function shareTitle(titles, random) {
	if (titles.length === 0) return "";
	// With three titles, a random of 0.7 gives 2.1, so index 2, the third title. The upper bound
	// keeps the index inside the list even for a random of 1.
	return titles[Math.min(titles.length - 1, Math.floor(random * titles.length))];
}
/** The route's `type`: empty for the daily column; a path segment only when it is letters and digits. */
function columnKindOf(type) {
	// A missing and an empty type both mean the daily column. A type with other characters keeps
	// its own kind, so that fetch can answer it without a request.
	if (type === void 0 || type === "") return { kind: "daily" };
	return isColumnType(type) ? {
		kind: "column",
		type
	} : {
		kind: "invalid",
		type
	};
}
/** The user's recommended work types without the entries that stand for none. */
function recommendedChoice(data) {
	return workTypeEntries(data).filter((w) => textOf(w.name) !== ALL_WORK_TYPES);
}
function columnRequest(sort, located, workTypes, area, page) {
	// The work types are copied, so a later change of the selection does not alter a body already
	// built.
	const body = {
		pageSize: page.pageSize,
		pageNum: page.pageNum,
		type: sort === "最近" ? 1 : 0,
		workType: [...workTypes],
		...areaFields(area)
	};
	// Sorting by distance adds coordinates only when both are numbers. If the located place lacks
	// one, the request still goes out with type 1 but without any position.
	if (body.type === 1 && isRecord(located) && typeof located.longitude === "number" && typeof located.latitude === "number") {
		body.longitude = located.longitude;
		body.latitude = located.latitude;
	}
	return body;
}
/** The QR landing link of the column's poster. */
function columnQrLink(uuid, type, activeNo) {
	return qrLandingLink(DAILY_COLUMN_ROUTE, {
		uuid,
		type,
		uniqueNo: activeNo
	});
}
/** The page of the column's chat card. */
function columnCardPath(uuid, type, activeNo) {
	return appPath(DAILY_COLUMN_ROUTE, {
		uuid,
		type,
		uniqueNo: activeNo
	});
}
/** Whether a row is drawn: a post with a number other than the marker's. */
function isDrawn(row) {
	// The number also serves as the row key in the list, which is a further reason to drop rows
	// without one.
	return typeof row.uniqueNo === "string" && row.uniqueNo !== "" && row.uniqueNo !== "dailySettlement";
}
function createDailyColumn(services, events) {
	// Shared by everything below: the filters get this same object, and fetch both reads it and
	// fills in default work types and area. NO_BANNER and NO_AREA are copied in, so the shared
	// constants are not the objects held here.
	const state = reactive({
		column: { kind: "daily" },
		banner: { ...NO_BANNER },
		workTypes: [],
		area: { ...NO_AREA },
		selAreaData: null,
		sort: "最新"
	});
	// For an invalid column this still gives the raw type, which then goes into the share links as
	// it came.
	const columnType = () => state.column.kind === "daily" ? "" : state.column.type;
	async function fetch(page) {
		// An invalid column shows as an empty list; zero pages leaves nothing further to load.
		if (state.column.kind === "invalid") return {
			rows: [],
			totalPage: 0
		};
		// An empty choice is filled from the user's recommendations, and this must finish before
		// the body is built. If the answer is empty too, the next page asks again. A failure here
		// rejects the whole fetch, before the loading indicator has been shown.
		if (state.workTypes.length === 0 && services.isLoggedIn()) state.workTypes = recommendedChoice(await services.recommendedWorkTypes(services.userNo()));
		// The default area is stored in the state, so the filter label shows the same area that
		// the request uses.
		if (isNoArea(state.area)) state.area = startArea(services.readSearchArea(), services.readLocated());
		const body = columnRequest(state.sort, services.readLocated(), state.workTypes, state.area, page);
		services.showLoading();
		try {
			const reply = state.column.kind === "column" ? await services.fetchColumn(state.column.type, body) : await services.fetchDaily(body);
			// Marker rows are dropped before counting, so the limit below counts posts that are
			// really drawn.
			const rows = reply.rows.filter(isDrawn);
			// Page 1 starts the list afresh, so rows still held from the earlier load do not
			// count. The list constant is declared further down, but this line runs only after an
			// await, when it has been assigned.
			const shownBefore = page.pageNum === 1 ? 0 : list.rows.value.length;
			// A server-defined column ends once 100 posts are reached: 90 shown plus 15 new gives
			// 105, so the current page is reported as the last. The rows of that page are not cut,
			// so the total may pass 100. The daily column has no such limit.
			if (state.column.kind === "column" && shownBefore + rows.length >= 100) return {
				rows,
				totalPage: page.pageNum
			};
			// When the reply has no positive page count, one page more than the current one is
			// reported, so paging can go on.
			return {
				rows,
				totalPage: reply.totalPage > 0 ? reply.totalPage : page.pageNum + 1
			};
		} finally {
			// In finally, so the indicator is also taken down when the request fails.
			services.hideLoading();
		}
	}
	const list = usePagingList({ fetch });
	const reload = () => list.refresh();
	function open(query) {
		services.keepInviter(query.uuid);
		// Set synchronously, while the banner arrives later; the list does not wait for the home
		// data.
		state.column = columnKindOf(query.type);
		services.homeData().then((home) => {
			state.banner = bannerOf(home, query.uniqueNo);
		}, () => {
			// A failed home request leaves the screen usable without a picture, with empty share
			// titles and an empty banner number.
			state.banner = { ...NO_BANNER };
		});
	}
	// The three filter choices and the share button all pass through this one gate instead of each
	// having its own.
	const { run: once } = oneAtATime();
	const filters = createListFilters(state, services, COLUMN_TAG, reload);
	const chooseArea = () => once(filters.chooseArea);
	const chooseWorkTypes = () => once(filters.chooseWorkTypes);
	function chooseSort() {
		return once(async () => {
			const index = await services.chooseSort(SORTS);
			const sort = index === void 0 ? void 0 : SORTS[index];
			// A dismissed sheet gives no index, so the sort stays as it was and nothing reloads.
			if (!sort) return;
			// Stored before the location is asked for, because the reload that follows the answer
			// reads the sort from the state.
			state.sort = sort;
			if (sort === "最新") {
				reload();
				return;
			}
			// With permission there is no reload here: the look-up carries this screen's tag, and
			// onLocation reloads when its answer arrives. Without permission the prompt opens, and
			// its two answers do the reloading.
			if (await services.locationAllowed()) services.locate(COLUMN_TAG);
			else events.promptLocation();
		});
	}
	/** The pre-prompt answered at once (iOS) or was confirmed: the list reloads with what place there is. */
	function locationPromptSure() {
		reload();
	}
	/** The pre-prompt was cancelled: a look-up by IP, and the list reloads at once (and again on its answer). */
	function locationPromptCancel() {
		// A failed look-up is ignored because the reload below does not depend on it.
		services.ipLocate(COLUMN_TAG).catch(() => {});
		reload();
	}
	function onLocation(type) {
		// Location updates can carry other tags; those must not reload this list. The text has to
		// equal COLUMN_TAG.
		if (type === "dailySettlementColumn") reload();
	}
	function tap(item) {
		// The tapped row is found by identity and replaced with a changed copy, so the caller must
		// pass the very object held in the list. The post is then opened with the original item,
		// which does not have the new isImport.
		if (isDrawn(item)) list.patchRows((row) => row === item ? {
			...row,
			isImport: "999"
		} : row);
		services.openPost(item, state.banner.activeNo);
	}
	function share() {
		return once(async () => {
			// Both steps turn a failure into undefined, and without a uuid or a QR image the sheet
			// does not open. The uuid comes first because the link inside the QR code contains it.
			const uuid = await services.getuuid().catch(() => void 0);
			if (!uuid) return;
			const qrcode = await services.getimage(columnQrLink(uuid, columnType(), state.banner.activeNo)).catch(() => void 0);
			if (!qrcode) return;
			events.showSheet("gxgw", qrcode, state.banner.placardPicture);
		});
	}
	async function sharePoster(poster) {
		// Type 1 shares the finished poster image and needs no uuid; any other type sends a chat
		// card whose path carries one.
		if (poster.type === 1) {
			await services.shareMoments(poster.imagess);
			return;
		}
		const uuid = await services.getuuid().catch(() => void 0);
		if (!uuid) return;
		await services.shareCard({
			title: shareTitle(state.banner.titles, services.random()),
			imageUrl: state.banner.sharePricture,
			path: columnCardPath(uuid, columnType(), state.banner.activeNo)
		});
	}
	return {
		state,
		list,
		open,
		reload,
		chooseArea,
		chooseWorkTypes,
		chooseSort,
		locationPromptSure,
		locationPromptCancel,
		onLocation,
		tap,
		share,
		sharePoster
	};
}
// src/pages_home/pages/dailySettlementColumn/_dailySettlementColumn/useDailySettlementColumnScreen.ts
function useDailySettlementColumnScreen(refs, overrides = {}) {
	const opener = useOpenForResult();
	const events = usePageEvents();
	// The overrides are spread last into the services, so a caller can replace any single one,
	// such as random, and keep the rest.
	const screen = createDailyColumn({
		homeData: () => apiInviuser.getAppHomeData(),
		fetchDaily: async (body) => pageOfReply((await columnApi.getDailySettlementPage(body)).data),
		fetchColumn: async (type, body) => pageOfReply((await columnApi.getColumnRecruitmentPage(type, body)).data),
		isLoggedIn: isLogin,
		// A missing stored id becomes "", so the service always gets a string.
		userNo: () => String(getItem(STORAGE_KEY_TABLE.key_user_id) ?? ""),
		recommendedWorkTypes: async (userUniqueNo) => (await contactCardApi.getRecommendWorkType({ userUniqueNo })).data,
		readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
		readLocated: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
		showLoading: () => showLoading({ title: "加载中" }),
		hideLoading,
		preselectionByName: (city) => preselectionByName(city),
		pickArea: (options) => pickArea(options, (url) => opener.open(url)),
		pickWorkTypes: (options) => pickWorkTypes(options, (url) => opener.open(url)),
		chooseSort: async (items) => {
			const answer = await showActionSheet({ itemList: [...items] });
			// An answer without tapIndex means nothing was picked, which chooseSort expects as
			// undefined.
			return "tapIndex" in answer ? answer.tapIndex : void 0;
		},
		locationAllowed: async () => isIosAllowed(await location.checkOpenGPSServiceByAndroidIOSMP()),
		locate: (tag) => location.getLocation(tag),
		ipLocate: (tag) => location.ipLocation(tag),
		openPost: (item, businessData) => void openPost(item, {
			readMark: true,
			businessData
		}),
		keepInviter,
		getuuid: () => apiInviuser.getuuid(),
		getimage: (url) => apiInviuser.getimage(url),
		shareCard: (card) => shareCardToChat(card),
		shareMoments: (file) => shareImageToMoments(file, ""),
		random: Math.random,
		...overrides
	}, {
		// The refs are empty until the component has mounted, so an early call does nothing
		// instead of throwing.
		showSheet: (kind, qrcode, backImg) => refs.sheet.value?.show(kind, void 0, qrcode, 0, backImg),
		promptLocation: () => refs.locationPrompt.value?.show()
	});
	// An update without a payload gives an undefined type, which onLocation ignores.
	events.on(EVENT_LOCATION_UPDATE, (update) => screen.onLocation(update?.type));
	onLoad((query) => {
		screen.open(query);
		// Must follow open, since fetch reads the column kind that open sets; the reload waits one
		// tick further.
		nextTick(() => screen.reload());
	});
	return screen;
}
// src/pages_home/pages/dailySettlementColumn/dailySettlementColumn.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "daily-column__sheet-top" };
var _hoisted_3 = { class: "daily-column__filters" };
var _hoisted_4 = { class: "daily-column__post" };
var _hoisted_5 = {
	class: "daily-column__empty",
	"data-part": "empty"
};
var _hoisted_6 = ["src"];
// src/pages_home/pages/dailySettlementColumn/dailySettlementColumn.vue
var dailySettlementColumn_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "dailySettlementColumn",
	setup(__props) {
		// Handed to the screen hook while still null; the template fills them under the same
		// names, and the hook reads them only when a dialog is to be shown.
		const sheet = ref(null);
		const locationPrompt = ref(null);
		const { state, list, chooseArea, chooseWorkTypes, chooseSort, locationPromptSure, locationPromptCancel, tap, share, sharePoster } = useDailySettlementColumnScreen({
			sheet,
			locationPrompt
		});
		const bars = screenBars();
		const area = computed(() => areaLabel(state.area));
		const workTypes = computed(() => workTypeLabel(state.workTypes));
		// The sort tab is drawn only for columns other than the daily one, so the daily column
		// stays on its initial sort, which columnRequest sends as type 0. The banner image is left
		// out while its address is empty.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "daily-column",
				style: normalizeStyle({ "--app-daily-column-bar": `${unref(bars).bar}px` })
			}, [
				unref(state).banner.detailsPicture ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "daily-column__banner",
					src: unref(state).banner.detailsPicture,
					alt: "",
					"data-part": "banner"
				}, null, 8, _hoisted_1)) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "daily-column__bar",
					style: normalizeStyle({ paddingTop: `${unref(bars).statusBar}px` })
				}, [createVNode(unref(kestrinTitlebar_default), {
					"back-text": "返回",
					"style-color": "#FFFFFF",
					onRightEvent: unref(share)
				}, {
					right: withCtx(() => [createVNode(ShareIcon_default)]),
					_: 1
				}, 8, ["onRightEvent"])], 4),
				createVNode(unref(PagingList_default), {
					class: "daily-column__list",
					list: unref(list),
					"row-size": "380rpx",
					"row-key": (item) => item.uniqueNo
				}, {
					header: withCtx(() => [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "daily-column__spacer" }, null, -1)), createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [
						createVNode(FilterTab_default, {
							class: "daily-column__filter",
							label: area.value,
							active: unref(hasCity)(unref(state).area),
							"data-filter": "area",
							onClick: unref(chooseArea)
						}, null, 8, [
							"label",
							"active",
							"onClick"
						]),
						createVNode(FilterTab_default, {
							class: "daily-column__filter",
							label: workTypes.value,
							active: unref(state).workTypes.length > 0,
							"data-filter": "work-type",
							onClick: unref(chooseWorkTypes)
						}, null, 8, [
							"label",
							"active",
							"onClick"
						]),
						unref(state).column.kind !== "daily" ? (openBlock(), createBlock(FilterTab_default, {
							key: 0,
							class: "daily-column__filter",
							label: unref(state).sort,
							active: "",
							"data-filter": "sort",
							onClick: unref(chooseSort)
						}, null, 8, ["label", "onClick"])) : createCommentVNode("", true)
					])])]),
					default: withCtx(({ item }) => [createBaseVNode("div", _hoisted_4, [createVNode(unref(jobView_default), {
						item,
						"is-navigate-to": false,
						"title-wage-show": false,
						"title-line": 2,
						"name-line-show": false,
						"call-btn-show": "",
						"tag-wage-show": "",
						onItemClick: unref(tap)
					}, null, 8, ["item", "onItemClick"])])]),
					empty: withCtx(() => [createBaseVNode("div", _hoisted_5, [
						createBaseVNode("img", {
							src: unref(COLUMN_EMPTY_PICTURE),
							alt: ""
						}, null, 8, _hoisted_6),
						createBaseVNode("p", null, toDisplayString(unref(EMPTY_LINES)[0]), 1),
						createBaseVNode("p", null, toDisplayString(unref(EMPTY_LINES)[1]), 1)
					])]),
					_: 1
				}, 8, ["list", "row-key"]),
				createVNode(unref(localPop_default), {
					ref_key: "locationPrompt",
					ref: locationPrompt,
					onSure: unref(locationPromptSure),
					onCancel: unref(locationPromptCancel)
				}, null, 8, ["onSure", "onCancel"]),
				createVNode(unref(shareDialog_default), {
					ref_key: "sheet",
					ref: sheet,
					onSharePoster: unref(sharePoster)
				}, null, 8, ["onSharePoster"])
			], 4);
		};
	}
}), [["__scopeId", "data-v-2279fbce"]]);
export { dailySettlementColumn_default as default };
