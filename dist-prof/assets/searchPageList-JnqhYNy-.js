import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Ca as withDirectives, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, L as stats, Li as vShow, Ln as showToast, Oa as reactive, Rt as backhome, Sa as withCtx, Ui as computed, Wi as createBaseVNode, Xn as useOpenForResult, Xr as STORAGE_KEY_PELLOMAR_LOCATION, Zi as createVNode, an as putItem, cr as onShow, ei as STORAGE_KEY_SEARCH_AREA_PROMPTED, f as PagingList_default, fa as openBlock, ir as onLoad, lr as onUnload, m as jobView_default, p as usePagingList, qi as createElementBlock, qr as STORAGE_KEY_LOCATION, rn as getItem, ti as STORAGE_KEY_SEARCH_MIC_PROMPTED, v as recruitmentApi, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as emptyListView_default } from "./emptyListView-OSpN02DL.js";
import { t as addReadMark } from "./readMarks-D2hF0oer.js";
import "./localPop-ChM_ejYa.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import "./pagingList-CrHECgbk.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { n as VoiceInputPanel_default, t as useVoiceInput } from "./voiceInput-AEAPQ2Fw.js";
import { a as clearHistory, i as HOT_SEARCH, n as SearchBox_default, o as readHistory, r as EMPTY_SEARCH_TOAST, s as recordWord, t as SearchWords_default } from "./SearchWords-C6Bj7TNb.js";
import { c as pickWorkTypes, s as pickArea } from "./pickers-5YvuOGd0.js";
import { t as readSearchQuery } from "./searchQuery-BrvW2H_6.js";
var DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo";
var WORK_TYPE_ITEM = Object.freeze({
	canMultiSelect: true,
	maxMultiSelect: 5
});
var STAT_SEARCH = "search_click";
var STAT_CHIP = "search_botclick";
var STAT_OPEN_POST = "search_joblist_click";
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
var cityText = (v) => text(Array.isArray(v) ? v[0] : v);
var isCountry = (name) => name === "" || name === "全国";
/** One code per chosen work type: its label, else its profession, else its category. */
function workTypeCodes(list) {
	return list.map((w) => w.thelabelCode || w.code || w.categoryCode).filter((c) => !!c);
}
function workTypeLabel(list) {
	if (list.length === 0) return "全部工种";
	return list.length === 1 ? list[0].name : `工种 · ${list.length}`;
}
function createSearchResults(services) {
	const state = reactive({
		inputSearchVal: "",
		isshowlist: false,
		historySraech: [],
		hotSearch: HOT_SEARCH,
		areaProvince: "",
		areaCity: "",
		areaLabel: "",
		areaData: null,
		selWorkTypeData: []
	});
	let closed = false;
	async function loadPage({ pageNum, pageSize, cursor }) {
		const term = state.inputSearchVal.trim();
		const body = {
			pageSize,
			pageNum
		};
		if (pageNum > 1 && typeof cursor === "string" && cursor) body.dateTime = cursor;
		if (term) body.searchTerm = term;
		if (!isCountry(state.areaProvince)) body.areaName = state.areaProvince;
		if (!isCountry(state.areaCity)) body.areaNames = state.areaCity;
		if (state.selWorkTypeData.length > 0) body.workTypeCode = workTypeCodes(state.selWorkTypeData);
		const reply = await services.fetchPage(body);
		const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
		const rows = (Array.isArray(data.list) ? data.list : []).filter((p) => isRecord(p) && text(p.uniqueNo) !== "");
		const totalPage = Number(data.totalPage);
		return {
			rows,
			totalPage: Number.isFinite(totalPage) ? totalPage : 0,
			cursor: text(data.dateTime) || null
		};
	}
	const paging = usePagingList({ fetch: loadPage });
	const shown = () => state.isshowlist && !closed;
	const list = {
		...paging,
		refresh: () => shown() ? paging.refresh() : Promise.resolve(),
		loadMore: () => shown() ? paging.loadMore() : Promise.resolve(),
		retry: () => shown() ? paging.retry() : Promise.resolve()
	};
	function reload() {
		list.refresh();
	}
	function setArea(province, city, label = city) {
		state.areaProvince = province;
		state.areaCity = city;
		state.areaLabel = label;
	}
	function startingArea() {
		const area = services.readSearchArea();
		if (isRecord(area) && (text(area.province) || cityText(area.city))) {
			const city = cityText(area.city);
			if (city && city !== "全国") setArea(text(area.province), city);
			return;
		}
		const place = services.readLocatedPlace();
		const city = isRecord(place) ? cityText(place.city) : "";
		if (isRecord(place) && city && city !== "全国") setArea(text(place.province), city, text(place.poiName) || city);
	}
	function open(query) {
		const taken = readSearchQuery(query);
		if (taken.given) {
			state.inputSearchVal = taken.word;
			if (taken.province || taken.city) setArea(taken.province, taken.city);
			state.selWorkTypeData = taken.workTypes;
		}
		if (!state.areaProvince && !state.areaCity) startingArea();
		if (taken.given) {
			services.track(STAT_SEARCH, { label: STAT_CHIP });
			state.isshowlist = true;
			reload();
		}
	}
	function show() {
		state.historySraech = readHistory();
	}
	function setText(value) {
		state.inputSearchVal = value;
		if (value === "") state.isshowlist = false;
	}
	/** Spoken text goes after what the box holds; it searches nothing by itself. */
	function appendText(spoken) {
		state.inputSearchVal = `${state.inputSearchVal}${spoken}`;
	}
	function search(word) {
		if (word !== void 0) {
			services.track(STAT_CHIP, { data: word });
			state.inputSearchVal = word;
		}
		const term = state.inputSearchVal.trim();
		if (!term) {
			services.toast(EMPTY_SEARCH_TOAST);
			return;
		}
		services.track(STAT_SEARCH, { label: STAT_CHIP });
		state.historySraech = recordWord(term);
		state.isshowlist = true;
		reload();
	}
	function clear() {
		state.historySraech = clearHistory();
	}
	function chooseArea() {
		if (!text(services.readFlag("area"))) {
			services.writeFlag("area");
			services.showAreaPrompt();
			return;
		}
		openAreaPicker();
	}
	let picking = false;
	async function openAreaPicker() {
		if (picking) return;
		picking = true;
		try {
			const pick = await services.pickArea({
				type: "1",
				areaData: state.areaData,
				item: {
					canMultiSelect: false,
					maxMultiSelect: 1
				}
			});
			if (!pick || pick.jumpType !== "1" || closed) return;
			state.areaData = pick;
			const province = text(pick.diquSelValue);
			if (province && province !== "全国") setArea(province, text(pick.diqu2SelValue));
			else setArea("", "");
			reload();
		} finally {
			picking = false;
		}
	}
	async function chooseWorkTypes() {
		if (picking) return;
		picking = true;
		try {
			const picks = await services.pickWorkTypes({
				isUpdateExpectPosition: "1",
				getOnceWorkType: "1",
				proData: state.selWorkTypeData,
				item: { ...WORK_TYPE_ITEM },
				isAll: true
			});
			if (!picks || closed) return;
			state.selWorkTypeData = picks;
			reload();
		} finally {
			picking = false;
		}
	}
	function openPost(post) {
		const uniqueNo = text(post.uniqueNo);
		if (!uniqueNo) return;
		services.track(STAT_OPEN_POST, { uniqueNo });
		services.markRead(uniqueNo);
		list.patchRows((row) => row === post ? { ...row } : row);
		const url = `${DETAIL_ROUTE}?uniqueNo=${encodeURIComponent(uniqueNo)}&type=0&keyword=${encodeURIComponent(state.inputSearchVal)}`;
		services.navigate(url).catch(() => {});
	}
	function close() {
		closed = true;
		paging.reset();
	}
	return {
		state,
		list,
		open,
		show,
		setText,
		appendText,
		search,
		clear,
		chooseArea,
		openAreaPicker,
		chooseWorkTypes,
		openPost,
		reloadList: reload,
		close
	};
}
// src/pages_home/pages/tabbar/searchPage/_searchPageList/pictures.ts
var PERMISSION_PICTURE = `data:image/svg+xml,${encodeURIComponent("<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 300 200\"><rect width=\"300\" height=\"200\" rx=\"24\" fill=\"#E6F3FF\"/><path d=\"M150 34l56 20v40c0 36-24 60-56 72-32-12-56-36-56-72V54z\" fill=\"#0142B7\"/><path d=\"M126 100l16 16 32-34\" fill=\"none\" stroke=\"#fff\" stroke-width=\"10\" stroke-linecap=\"round\" stroke-linejoin=\"round\"/></svg>")}`;
// src/pages_home/pages/tabbar/searchPage/_searchPageList/useSearchPageListScreen.ts
function useSearchPageListScreen(refs, overrides = {}) {
	const opener = useOpenForResult();
	const results = createSearchResults({
		readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
		readLocatedPlace: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
		fetchPage: (body) => recruitmentApi.getNewRecruitmentPage({ ...body }),
		pickArea: (options) => pickArea(options, (url) => opener.open(url)),
		pickWorkTypes: (options) => pickWorkTypes(options, (url) => opener.open(url)),
		toast: (title) => showToast({
			title,
			icon: "none"
		}),
		track: (event, attributes) => stats.trackEvent(event, attributes),
		navigate: (url) => navigateTo({ url }),
		markRead: addReadMark,
		readFlag: () => getItem(STORAGE_KEY_SEARCH_AREA_PROMPTED),
		writeFlag: () => putItem(STORAGE_KEY_SEARCH_AREA_PROMPTED, "1"),
		showAreaPrompt: () => refs.areaPop.value?.show(),
		...overrides
	});
	const voice = useVoiceInput({
		flag: STORAGE_KEY_SEARCH_MIC_PROMPTED,
		append: results.appendText,
		showPrompt: () => refs.voicePanel.value?.showPrompt()
	});
	onLoad((query) => results.open(query));
	onShow(() => results.show());
	onUnload(() => {
		results.close();
		voice.close();
	});
	return {
		...results,
		voice
	};
}
// src/pages_home/pages/tabbar/searchPage/searchPageList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "search-list" };
var _hoisted_2 = { class: "search-list__bar" };
var _hoisted_3 = ["aria-hidden"];
var _hoisted_4 = { class: "search-list__filter-label" };
var _hoisted_5 = { class: "search-list__filter-label" };
var _hoisted_6 = { class: "search-list__body" };
var _hoisted_7 = {
	class: "search-list__empty",
	"data-state": "empty"
};
// src/pages_home/pages/tabbar/searchPage/searchPageList.vue
var searchPageList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "searchPageList",
	setup(__props) {
		const areaPop = ref(null);
		const voicePanel = ref(null);
		const { state, list, setText, search, clear, chooseArea, openAreaPicker, chooseWorkTypes, voice, openPost, reloadList } = useSearchPageListScreen({
			areaPop,
			voicePanel
		});
		const workLabel = computed(() => workTypeLabel(state.selWorkTypeData));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(statusBarActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
						type: "button",
						class: "search-list__back",
						"data-action": "back",
						"aria-label": "返回",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(backhome)())
					}, [..._cache[7] || (_cache[7] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M15 4 7 12l8 8",
						fill: "none",
						stroke: "#333",
						"stroke-width": "2",
						"stroke-linecap": "round",
						"stroke-linejoin": "round"
					})], -1)])]), createVNode(SearchBox_default, {
						value: unref(state).inputSearchVal,
						onInput: unref(setText),
						onClear: _cache[1] || (_cache[1] = ($event) => unref(setText)("")),
						onSubmit: _cache[2] || (_cache[2] = ($event) => unref(search)()),
						onMic: _cache[3] || (_cache[3] = ($event) => unref(voice).tap())
					}, null, 8, ["value", "onInput"])])]),
					_: 1
				}),
				createBaseVNode("div", {
					class: normalizeClass(["search-list__filters", { "is-shown": unref(state).isshowlist }]),
					"aria-hidden": !unref(state).isshowlist
				}, [createBaseVNode("div", {
					class: "search-list__filter",
					"data-action": "filter-area",
					onClick: _cache[4] || (_cache[4] = (...args) => unref(chooseArea) && unref(chooseArea)(...args))
				}, [createBaseVNode("span", _hoisted_4, toDisplayString(unref(state).areaLabel || "全国"), 1), _cache[8] || (_cache[8] = createBaseVNode("span", { class: "search-list__triangle" }, null, -1))]), createBaseVNode("div", {
					class: "search-list__filter",
					"data-action": "filter-work",
					onClick: _cache[5] || (_cache[5] = (...args) => unref(chooseWorkTypes) && unref(chooseWorkTypes)(...args))
				}, [createBaseVNode("span", _hoisted_5, toDisplayString(workLabel.value), 1), _cache[9] || (_cache[9] = createBaseVNode("span", { class: "search-list__triangle" }, null, -1))])], 10, _hoisted_3),
				_cache[10] || (_cache[10] = createBaseVNode("div", { class: "search-list__divider" }, null, -1)),
				createBaseVNode("div", _hoisted_6, [!unref(state).isshowlist ? (openBlock(), createBlock(SearchWords_default, {
					key: 0,
					history: unref(state).historySraech,
					hot: unref(state).hotSearch,
					onPick: unref(search),
					onClear: unref(clear)
				}, null, 8, [
					"history",
					"hot",
					"onPick",
					"onClear"
				])) : createCommentVNode("", true), withDirectives(createVNode(unref(PagingList_default), {
					list: unref(list),
					refresher: unref(state).isshowlist,
					"row-size": "300rpx"
				}, {
					default: withCtx(({ item }) => [createVNode(unref(jobView_default), {
						class: "search-list__post",
						item,
						"title-line": 2,
						"is-navigate-to": false,
						"title-wage-show": false,
						"name-line-show": false,
						"call-btn-show": true,
						"tag-wage-show": true,
						onItemClick: unref(openPost)
					}, null, 8, ["item", "onItemClick"])]),
					empty: withCtx(() => [createBaseVNode("div", _hoisted_7, [createVNode(emptyListView_default, {
						tip: "暂无数据",
						width: "280rpx",
						"btn-text": "重新加载",
						onEmptyclick: unref(reloadList)
					}, null, 8, ["onEmptyclick"])])]),
					_: 1
				}, 8, ["list", "refresher"]), [[vShow, unref(state).isshowlist]])]),
				createVNode(unref(VoiceInputPanel_default), {
					ref_key: "voicePanel",
					ref: voicePanel,
					listening: unref(voice).state.listening,
					"prompt-title": "Dovranta需要使用麦克风权限",
					"prompt-desc": "Dovranta需要您的同意，才能访问麦克风权限，用于语音搜索",
					"prompt-picture": unref(PERMISSION_PICTURE),
					onSure: _cache[6] || (_cache[6] = ($event) => unref(voice).listen())
				}, null, 8, ["listening", "prompt-picture"]),
				createVNode(unref(localPop_default), {
					ref_key: "areaPop",
					ref: areaPop,
					type: "1",
					title: "Dovranta需要使用位置权限",
					desc: "Dovranta需要您的同意，才能访问手机位置，用于获取当前位置搜索招工信息",
					bg: unref(PERMISSION_PICTURE),
					onSure: unref(openAreaPicker)
				}, null, 8, ["bg", "onSure"])
			]);
		};
	}
}), [["__scopeId", "data-v-794b7376"]]);
export { searchPageList_default as default };
