/*
 * Shows a community activity's job posts, filtered by cities and work types that are picked on
 * separate pages. Loading runs in a fixed order: the activity number comes from the query, the
 * configuration is fetched with it, and then the list is refreshed. The list's fetch builds each
 * request from the configuration and the current picks, so the configuration must be in place
 * before the first refresh. New picks replace the old ones and refresh the list again. A tap on a
 * post records it as read and opens its detail with the activity number attached.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Ki as createCommentVNode, Ma as shallowRef, Rt as backhome, Sa as withCtx, Ui as computed, Wi as createBaseVNode, Xi as createTextVNode, Xn as useOpenForResult, Xt as isRecord, Zi as createVNode, Zt as textOf, ai as STORAGE_KEY_TABLE, an as putItem, br as ACCENT_COLOR, f as PagingList_default, fa as openBlock, ir as onLoad, m as jobView_default, p as usePagingList, qi as createElementBlock, ri as STORAGE_KEY_SYSUUID, rn as getItem, v as recruitmentApi, wn as showToast, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import "./pagingList-CrHECgbk.js";
import { n as WORKTYPE_FILTER, o as recordsFrom, r as filterUrl, t as AREA_FILTER } from "./communityPicks-COlZL8iI.js";
// src/pages_home/pages/communityWorkListPage/_communityWorkListPage/banner.ts
var DEFAULT_BANNER = `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ACCENT_COLOR}"/><stop offset="1" stop-color="#3B7CFF"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="60" r="120" fill="#fff" fill-opacity=".08"/><text x="60" y="140" font-size="56" font-family="sans-serif" font-weight="bold" fill="#fff">招工信息免费拨打</text><text x="60" y="200" font-size="30" font-family="sans-serif" fill="#fff" fill-opacity=".85">社区专属福利，找活更省心</text></svg>`)}`;
var DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo";
/**
 * Stands in until a configuration arrives, and supplies the fallback for callsNumber. The freeze
 * covers the fields but not the two arrays, which spread copies share, so replace a list rather
 * than pushing into it.
 */
var NO_CONFIG = Object.freeze({
	imageUrl: "",
	callsNumber: 1,
	areaList: [],
	workTypeList: []
});
/** The configuration's fields, each read safely; a missing list is empty. */
function configOf(data) {
	// A reply that is not a record gives an unfrozen copy with empty lists and one call.
	if (!isRecord(data)) return { ...NO_CONFIG };
	// A missing callsNumber converts to NaN and falls back to 1, while null or an empty string
	// converts to 0, which is finite and is kept.
	const calls = Number(data.callsNumber);
	return {
		imageUrl: textOf(data.imageUrl),
		callsNumber: Number.isFinite(calls) ? calls : NO_CONFIG.callsNumber,
		areaList: recordsFrom(data.areaList),
		workTypeList: recordsFrom(data.workTypeList)
	};
}
/** "全部城市", the one city's name, or "地区 · " and how many. */
function cityText(picked) {
	if (picked.length === 0) return "全部城市";
	return picked.length === 1 ? picked[0].name : `地区 · ${picked.length}`;
}
/** "全部工种", the one work type's name, or "工种 · " and how many. */
function workTypeText(picked) {
	if (picked.length === 0) return "全部工种";
	return picked.length === 1 ? picked[0].name : `工种 · ${picked.length}`;
}
/** One page: the picks, or every offered one while nothing is picked. */
function pageBody(config, picked, pageNum) {
	// The 10 repeats the pageSize given to usePagingList, so change both together. Each list falls
	// back on its own: with two cities and no work type picked, the request carries those two
	// cities and every offered work type. The spreads give the request its own arrays.
	return {
		pageSize: 10,
		pageNum,
		workTypeList: [...picked.workTypes.length > 0 ? picked.workTypes : config.workTypeList],
		areaList: [...picked.areas.length > 0 ? picked.areas : config.areaList]
	};
}
/** The posts that can be drawn and opened: records with a number. */
function drawnPosts(list) {
	// Ten records of which one has an empty number give nine rows, so a short page does not mean
	// the last page; the fetch passes totalPage on for that.
	return Array.isArray(list) ? list.filter((r) => isRecord(r) && textOf(r.uniqueNo) !== "") : [];
}
/** The detail of a post, carrying the activity's number for the free call. */
function detailUrl(uniqueNo, activityNo) {
	// Both numbers are encoded so that a character such as & cannot split the query: "a&b" travels
	// as "a%26b".
	return `${DETAIL_ROUTE}?type=0&uniqueNo=${encodeURIComponent(uniqueNo)}&communityActNo=${encodeURIComponent(activityNo)}`;
}
// src/pages_home/pages/communityWorkListPage/_communityWorkListPage/useCommunityWorkListPageScreen.ts
var UNKNOWN_POST_TEXT = "未知错误";
var READ_MARKS = STORAGE_KEY_TABLE.key_read_uniqueNo;
/**
 * Each call makes fresh state, so a new page starts without picks, whereas the read marks go to
 * storage through putItem.
 */
function useCommunityWorkListPageScreen() {
	// Stays empty when the query brings no usable number, and then nothing is loaded.
	const activityNo = ref("");
	// Shallow: only assigning a new object redraws the page, not a change to a field inside it.
	// The two pick lists below follow the same rule.
	const config = shallowRef(NO_CONFIG);
	/** the configuration has arrived: the banner shows */
	const configured = ref(false);
	// An empty list means no restriction: the label says all cities and pageBody sends every
	// offered one.
	const pickedAreas = shallowRef([]);
	const pickedWorkTypes = shallowRef([]);
	const opener = useOpenForResult();
	const list = usePagingList({
		fetch: async ({ pageNum }) => {
			// The refs are read when a page is fetched, not when the list is created. Each change
			// of picks must therefore be followed by a refresh, or later pages would follow
			// another filter than the rows already loaded.
			const body = pageBody(config.value, {
				areas: pickedAreas.value,
				workTypes: pickedWorkTypes.value
			}, pageNum);
			const { data } = await recruitmentApi.getAppletCommunityPage(body);
			// A missing totalPage converts to NaN and becomes 0; a missing list becomes no rows.
			return {
				rows: drawnPosts(data?.list),
				totalPage: Number(data?.totalPage) || 0
			};
		},
		pageSize: 10,
		key: (post) => post.uniqueNo
	});
	onLoad(async (query) => {
		activityNo.value = typeof query.uniqueNo === "string" ? query.uniqueNo.trim() : "";
		// This comes before the check below, so a uuid is stored even when there is no activity
		// number.
		if (typeof query.uuid === "string" && query.uuid !== "") putItem(STORAGE_KEY_SYSUUID, query.uuid);
		if (!activityNo.value) return;
		const reply = await answered(recruitmentApi.getAppletCommunityConfig({ uniqueNo: activityNo.value }));
		// Without a reply the banner stays hidden and the list is not requested.
		if (!reply) return;
		// Set before the refresh because pageBody takes its lists from here while nothing is
		// picked; the other way round, the first request would carry two empty lists.
		config.value = configOf(reply.data);
		configured.value = true;
		await list.refresh();
	});
	async function pickAreas() {
		const picks = await opener.open(filterUrl(AREA_FILTER, pickedAreas.value, config.value.areaList));
		// No result leaves the filter and the rows as they are. An empty array is truthy, so it
		// passes, clears the filter and reloads with every offered city.
		if (!picks) return;
		pickedAreas.value = picks;
		await list.refresh();
	}
	async function pickWorkTypes() {
		// The filter page receives the current picks as well as the offered list, and its answer
		// replaces the picks as a whole instead of being merged.
		const picks = await opener.open(filterUrl(WORKTYPE_FILTER, pickedWorkTypes.value, config.value.workTypeList));
		if (!picks) return;
		pickedWorkTypes.value = picks;
		await list.refresh();
	}
	function openPost(post) {
		const uniqueNo = typeof post?.uniqueNo === "string" ? post.uniqueNo : "";
		if (!uniqueNo) {
			showToast(UNKNOWN_POST_TEXT);
			return;
		}
		// The stored value may be absent or of another shape, so it is reduced to a list of
		// strings before use.
		const stored = getItem(READ_MARKS);
		const marks = Array.isArray(stored) ? stored.filter((n) => typeof n === "string") : [];
		// A number is appended only once, which keeps the marks in the order of first opening.
		// This happens before navigation, so a post counts as read even if its detail does not
		// open.
		if (!marks.includes(uniqueNo)) putItem(READ_MARKS, [...marks, uniqueNo]);
		// The empty catch keeps a failed navigation from becoming an unhandled rejection.
		navigateTo(detailUrl(uniqueNo, activityNo.value)).catch(() => {});
	}
	return {
		config,
		configured,
		list,
		openPost,
		pickAreas,
		pickWorkTypes,
		back: backhome,
		cityText: computed(() => cityText(pickedAreas.value)),
		workTypeText: computed(() => workTypeText(pickedWorkTypes.value))
	};
}
// src/pages_home/pages/communityWorkListPage/communityWorkListPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "community-list" };
var _hoisted_2 = { class: "community-list__bar" };
/**
 * Names the props Vue compares when it patches the banner; another changing attribute on that
 * image must be added here, or it would not update.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "community-list__filters" };
var _hoisted_5 = { class: "community-list__filter-text" };
var _hoisted_6 = { class: "community-list__filter-text" };
var _hoisted_7 = { class: "community-list__allowance" };
var _hoisted_8 = {
	class: "community-list__calls",
	"data-calls": ""
};
var _hoisted_9 = { class: "community-list__item" };
// src/pages_home/pages/communityWorkListPage/communityWorkListPage.vue
var communityWorkListPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "communityWorkListPage",
	setup(__props) {
		const { config, configured, list, openPost, pickAreas, pickWorkTypes, back, cityText, workTypeText } = useCommunityWorkListPageScreen();
		// Each _cache index belongs to one handler or one static node; reusing an index would
		// bring back the other entry. The banner waits for configured, so the default picture does
		// not flash up before the configured one is known.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(statusBarActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", {
						class: "community-list__back",
						"data-action": "back",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(back) && unref(back)(...args))
					}, [..._cache[3] || (_cache[3] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M4 11 12 4l8 7M6.5 9.5V20h11V9.5",
						fill: "none",
						stroke: "#333",
						"stroke-width": "1.8",
						"stroke-linejoin": "round"
					})], -1), createBaseVNode("span", null, "返回", -1)])]), _cache[4] || (_cache[4] = createBaseVNode("span", { class: "community-list__title" }, "招工信息免费拨打", -1))])]),
					_: 1
				}),
				unref(configured) ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "community-list__banner",
					src: unref(config).imageUrl || unref(DEFAULT_BANNER),
					alt: "",
					"data-banner": ""
				}, null, 8, _hoisted_3)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_4, [createBaseVNode("div", {
					class: "community-list__filter",
					"data-action": "areas",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(pickAreas) && unref(pickAreas)(...args))
				}, [createBaseVNode("span", _hoisted_5, toDisplayString(unref(cityText)), 1), _cache[5] || (_cache[5] = createBaseVNode("i", { class: "community-list__triangle" }, null, -1))]), createBaseVNode("div", {
					class: "community-list__filter",
					"data-action": "work-types",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(pickWorkTypes) && unref(pickWorkTypes)(...args))
				}, [createBaseVNode("span", _hoisted_6, toDisplayString(unref(workTypeText)), 1), _cache[6] || (_cache[6] = createBaseVNode("i", { class: "community-list__triangle" }, null, -1))])]),
				createBaseVNode("div", _hoisted_7, [_cache[9] || (_cache[9] = createBaseVNode("svg", {
					class: "community-list__bell",
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20a2 2 0 0 0 4 0",
					fill: "none",
					stroke: "#ff7a5d",
					"stroke-width": "1.8",
					"stroke-linejoin": "round"
				})], -1)), createBaseVNode("span", null, [
					_cache[7] || (_cache[7] = createTextVNode("当前页面招工信息可免费拨打", -1)),
					createBaseVNode("b", _hoisted_8, toDisplayString(unref(config).callsNumber), 1),
					_cache[8] || (_cache[8] = createTextVNode("次", -1))
				])]),
				createVNode(PagingList_default, {
					class: "community-list__posts",
					list: unref(list),
					"row-size": "300rpx"
				}, {
					default: withCtx(({ item }) => [createBaseVNode("div", _hoisted_9, [createVNode(jobView_default, {
						item,
						"is-navigate-to": false,
						"title-wage-show": false,
						"title-line": 2,
						"name-line-show": false,
						"call-btn-show": true,
						"tag-wage-show": true,
						onItemClick: unref(openPost)
					}, null, 8, ["item", "onItemClick"])])]),
					_: 1
				}, 8, ["list"])
			]);
		};
	}
}), [["__scopeId", "data-v-44fc0586"]]);
export { communityWorkListPage_default as default };
