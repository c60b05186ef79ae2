/*
 * Shows a paged list of job posts filtered by area and work type, with a share button. The logic
 * sits in a factory that reaches storage, requests, pickers and navigation through a `services`
 * object, and a hook supplies the real ones. On load the query and stored locations fill the
 * filters, and only then is the list refreshed. Each page request is built from the filter state
 * of that moment. Rows come in two visible kinds, posts and a marker that is drawn as a notice
 * about related work types.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Oa as reactive, Sa as withCtx, Ui as computed, Wi as createBaseVNode, Xn as useOpenForResult, Xr as STORAGE_KEY_PELLOMAR_LOCATION, Zi as createVNode, a as apiInviuser, aa as nextTick, er as decodeQueryRecord, f as PagingList_default, fa as openBlock, ir as onLoad, m as jobView_default, p as usePagingList, qi as createElementBlock, qr as STORAGE_KEY_LOCATION, rn as getItem, v as recruitmentApi, za as toDisplayString } from "./index-K2qCoeFS.js";
import "./readMarks-D2hF0oer.js";
import { n as ShareIcon_default, t as screenBars } from "./screenBars-Bxb1icz2.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import "./pagingList-CrHECgbk.js";
import { n as FilterTab_default, t as createListFilters } from "./listFilters-_D_CDCLU.js";
import { c as startArea, n as areaFields, r as areaLabel, s as isNoArea, t as NO_AREA } from "./listArea-C02Yv_jM.js";
import { a as workTypeLabel, i as workTypeEntries, r as workTypeCodes } from "./listWorkTypes-DWMwdG7W.js";
import { i as shareCardToChat, n as keepInviter, t as appPath } from "./share-0i31OWuX.js";
import { t as oneAtATime } from "./oneAtATime-Z3K1oGtH.js";
import { n as DAILY_SHARE_PICTURE } from "./listAssets-BDaHqZh-.js";
import { t as openPost } from "./openPost-BOVU2NmN.js";
import { c as pickWorkTypes, s as pickArea, u as preselectionByName } from "./pickers-5YvuOGd0.js";
// src/pages_home/pages/variableJobList/_variableJobList/variableJobList.ts
var DAILY_COLUMN_ROUTE = "/pages_home/pages/dailySettlementColumn/dailySettlementColumn";
var LIST_TITLE = "岗位列表";
var RELATED_NOTICE = "抱歉，暂无更多该工种招工信息，为您推荐相关工种";
/** The area picker's tag for this list (the daily-settlement column's, which it shares). */
var AREA_TAG = "dailySettlementColumn";
/** `menuData`: a menu item's work-type list as JSON text, quoted once more as a JSON string. */
function readMenuData(text) {
	// If the first decode still yields a string, that string is decoded again; any other result
	// goes straight on, so text without the extra quoting is read as well.
	const once = decodeQueryRecord(text);
	return workTypeEntries(typeof once === "string" ? decodeQueryRecord(once) : once);
}
/**
 * Sorts a row by its `uniqueNo`. A missing, non-string or empty one gives "none" and draws
 * nothing, "dailySettlement" gives the notice, and any other text counts as a post.
 */
function rowKind(row) {
	if (typeof row.uniqueNo !== "string" || row.uniqueNo === "") return "none";
	return row.uniqueNo === "dailySettlement" ? "marker" : "post";
}
/**
 * The area fields are spread last, so they would win over an earlier key of the same name.
 */
function variableListRequest(workTypes, area, page) {
	return {
		pageSize: page.pageSize,
		pageNum: page.pageNum,
		workTypeCode: workTypeCodes(workTypes),
		...areaFields(area)
	};
}
/** The share card's page: the daily-settlement column with `type` 1, not this list. */
function sharePath(uuid) {
	return appPath(DAILY_COLUMN_ROUTE, {
		type: 1,
		uuid
	});
}
/**
 * Call `open` before the first `reload`, or the first request goes out with no work types and no
 * area.
 */
function createVariableJobList(services) {
	const state = reactive({
		workTypes: [],
		area: { ...NO_AREA },
		/** the last area pick, handed back to the picker */
		selAreaData: null
	});
	// The callback reads `state` on each fetch rather than capturing its values, so a changed
	// filter applies from the next request on. Rows already loaded stay until `reload` is called.
	const list = usePagingList({ fetch: (page) => services.fetchPage(variableListRequest(state.workTypes, state.area, page)) });
	function open(query) {
		if (query.menuData !== void 0) state.workTypes = readMenuData(query.menuData);
		// The starting area is worked out only while none is set, so opening again does not
		// overwrite an area the user picked. It draws on two stored places, the search area and
		// the located one.
		if (isNoArea(state.area)) state.area = startArea(services.readSearchArea(), services.readLocated());
		services.keepInviter(query.uuid);
	}
	const reload = () => list.refresh();
	// The two pickers and sharing go through this one runner instead of having one each, so they
	// are guarded as a group.
	const { run: once } = oneAtATime();
	// The filters receive this very state object, so replace its fields and not the object itself;
	// otherwise the pickers and the requests would work on different data.
	const filters = createListFilters(state, services, AREA_TAG, reload);
	const chooseArea = () => once(filters.chooseArea);
	const chooseWorkTypes = () => once(filters.chooseWorkTypes);
	function share() {
		return once(async () => {
			// A failed request is turned into undefined and handled like an empty id: no card is
			// shared, since the shared path has to carry the id.
			const uuid = await services.getuuid().catch(() => void 0);
			if (!uuid) return;
			services.shareCard({
				title: LIST_TITLE,
				imageUrl: services.sharePicture,
				path: sharePath(uuid)
			});
		});
	}
	return {
		state,
		list,
		open,
		reload,
		chooseArea,
		chooseWorkTypes,
		share,
		tap: (item) => services.openPost(item)
	};
}
// src/pages_home/pages/variableJobList/_variableJobList/useVariableJobListScreen.ts
function useVariableJobListScreen(overrides = {}) {
	const opener = useOpenForResult();
	// Overrides are spread after the defaults, so a caller can replace any single service and keep
	// the rest.
	const screen = createVariableJobList({
		fetchPage: async (body) => pageOfReply((await recruitmentApi.getNewRecruitmentPage(body)).data),
		readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
		readLocated: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
		preselectionByName: (city) => preselectionByName(city),
		pickArea: (options) => pickArea(options, (url) => opener.open(url)),
		pickWorkTypes: (options) => pickWorkTypes(options, (url) => opener.open(url)),
		// `void` drops the result, so a tap does not wait for the post to open.
		openPost: (item) => void openPost(item, { readMark: true }),
		keepInviter,
		getuuid: () => apiInviuser.getuuid(),
		shareCard: (card) => shareCardToChat(card),
		sharePicture: DAILY_SHARE_PICTURE,
		...overrides
	});
	// The filters are filled at once, while the refresh waits a tick so that Vue can first apply
	// pending updates.
	onLoad((query) => {
		screen.open(query);
		nextTick(() => screen.reload());
	});
	return screen;
}
// src/pages_home/pages/variableJobList/variableJobList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "variable-job-list__post"
};
var _hoisted_2 = {
	key: 1,
	class: "variable-job-list__marker",
	"data-part": "related-notice"
};
// src/pages_home/pages/variableJobList/variableJobList.vue
var variableJobList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "variableJobList",
	setup(__props) {
		const { state, list, chooseArea, chooseWorkTypes, share, tap } = useVariableJobListScreen();
		const bars = screenBars();
		const flat = ref(false);
		// Any offset above 0 sets the filter bar's `is-flat` class, and returning to exactly 0
		// removes it.
		function onScroll(event) {
			flat.value = event.target.scrollTop > 0;
		}
		// Both labels are computed from the filter state, so a new pick changes the button text
		// without further calls.
		const area = computed(() => areaLabel(state.area));
		const workTypes = computed(() => workTypeLabel(state.workTypes));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "variable-job-list",
				style: normalizeStyle({ paddingBottom: `${unref(bars).safeBottom}px` })
			}, [createBaseVNode("div", {
				class: "variable-job-list__bar",
				style: normalizeStyle({ paddingTop: `${unref(bars).statusBar}px` })
			}, [createVNode(unref(kestrinTitlebar_default), {
				title: unref(LIST_TITLE),
				"back-text": "返回",
				"style-color": "#333333",
				onRightEvent: unref(share)
			}, {
				right: withCtx(() => [createVNode(ShareIcon_default)]),
				_: 1
			}, 8, ["title", "onRightEvent"])], 4), createVNode(unref(PagingList_default), {
				class: "variable-job-list__list",
				list: unref(list),
				"row-size": "360rpx",
				onScroll
			}, {
				header: withCtx(() => [createBaseVNode("div", { class: normalizeClass(["variable-job-list__filters", { "is-flat": flat.value }]) }, [createVNode(FilterTab_default, {
					class: "variable-job-list__filter",
					label: area.value,
					"data-filter": "area",
					onClick: unref(chooseArea)
				}, null, 8, ["label", "onClick"]), createVNode(FilterTab_default, {
					class: "variable-job-list__filter",
					label: workTypes.value,
					"data-filter": "work-type",
					onClick: unref(chooseWorkTypes)
				}, null, 8, ["label", "onClick"])], 2)]),
				default: withCtx(({ item }) => [unref(rowKind)(item) === "post" ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(jobView_default), {
					item,
					"is-navigate-to": false,
					"title-wage-show": false,
					"title-line": 2,
					"name-line-show": false,
					"call-btn-show": "",
					"tag-wage-show": "",
					"topping-show": false,
					onItemClick: unref(tap)
				}, null, 8, ["item", "onItemClick"])])) : unref(rowKind)(item) === "marker" ? (openBlock(), createElementBlock("div", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("svg", {
					viewBox: "0 0 16 16",
					"aria-hidden": "true"
				}, [createBaseVNode("circle", {
					cx: "8",
					cy: "8",
					r: "7",
					fill: "currentColor"
				}), createBaseVNode("path", {
					d: "M8 4v5M8 11.2v.6",
					stroke: "#fff",
					"stroke-width": "1.6",
					"stroke-linecap": "round"
				})], -1)), createBaseVNode("span", null, toDisplayString(unref(RELATED_NOTICE)), 1)])) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["list"])], 4);
		};
	}
}), [["__scopeId", "data-v-ce260f5d"]]);
export { variableJobList_default as default };
