/*
 * Drives a search page with an area selector, a search box, word history, hot words and voice
 * input. createSearchPage keeps the reactive state and reaches the outside through services;
 * useSearchPageScreen supplies these and ties open to page load and show to each appearance. Text
 * from the box or a tapped word goes through search, which navigates to a results URL built from
 * the term and the chosen area. Voice results take their own path through onVoice and bring their
 * own area.
 */
import { $i as defineComponent, Bn as navigateTo, C as _plugin_vue_export_helper_default, Et as EVENT_VOICE_UPDATE, Fa as unref, Gi as createBlock, Ln as showToast, Oa as reactive, Sa as withCtx, Wi as createBaseVNode, Wn as usePageEvents, Xn as useOpenForResult, Zi as createVNode, cr as onShow, fa as openBlock, ir as onLoad, qr as STORAGE_KEY_LOCATION, rn as getItem, v as recruitmentApi, w as BaseLayout_default, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { a as clearHistory, i as HOT_SEARCH, n as SearchBox_default, o as readHistory, r as EMPTY_SEARCH_TOAST, s as recordWord, t as SearchWords_default } from "./SearchWords-C6Bj7TNb.js";
import { s as pickArea, u as preselectionByName } from "./pickers-5YvuOGd0.js";
import { n as VOICE_TAG_SEARCH_PAGE, r as openVoiceSearch } from "./voiceSearch-BVkvhW_U.js";
import { r as searchResultsUrl } from "./searchQuery-BrvW2H_6.js";
var AREA_ITEM = Object.freeze({
	canMultiSelect: false,
	maxMultiSelect: 1
});
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
function createSearchPage(services) {
	const state = reactive({
		type: 0,
		inputSearchVal: "",
		diqu2SelValue: "",
		diquSelValue: "",
		diqu2SelKey: "",
		areaData: null,
		isLocation: null,
		historySraech: [],
		hotSearch: HOT_SEARCH
	});
	// Guards against double taps: picking covers the area picker, opening the navigation in
	// search. Both are released in finally blocks, so a failure does not lock the page.
	let picking = false;
	let opening = false;
	// Restores only the names and leaves areaData null, which is how chooseArea tells a stored
	// area from one picked on this page.
	function open() {
		const area = services.readSearchArea();
		state.diquSelValue = isRecord(area) ? text(area.province) : "";
		state.diqu2SelValue = isRecord(area) ? text(area.city) : "";
	}
	// The history is read again at each show, so changes made while another page was in front
	// appear on return.
	function show() {
		state.historySraech = readHistory();
	}
	function setText(value) {
		state.inputSearchVal = value;
	}
	async function search(word) {
		// A tapped word replaces the box text; without an argument the current text is used.
		// Trimming affects the term, not the box.
		if (word !== void 0) state.inputSearchVal = word;
		const term = state.inputSearchVal.trim();
		if (!term) {
			services.toast(EMPTY_SEARCH_TOAST);
			return;
		}
		if (opening) return;
		opening = true;
		try {
			await services.navigate(searchResultsUrl({
				type: state.type,
				inputSearchVal: term,
				locationCity: state.diqu2SelValue || void 0,
				locationProvince: state.diquSelValue || void 0
			}));
		} catch {
			return;
		} finally {
			opening = false;
		}
		// Reached only after the navigation succeeded, so a failed one leaves the history
		// unchanged.
		state.historySraech = recordWord(term);
	}
	function clear() {
		state.historySraech = clearHistory();
	}
	function take(pick) {
		// Converted to a number because chooseArea tests it with === 1, so "1" counts too. A pick
		// without the field keeps the former value.
		if (pick.isLocation !== void 0 && pick.isLocation !== null) state.isLocation = Number(pick.isLocation);
		state.areaData = pick;
		state.diqu2SelValue = text(pick.diqu2SelValue);
		state.diquSelValue = text(pick.diquSelValue);
		state.diqu2SelKey = pick.diqu2SelKey ?? "";
	}
	async function chooseArea() {
		if (picking) return;
		picking = true;
		try {
			const label = state.diqu2SelValue;
			// A lookup by name is needed when the area came from storage, so areaData is still
			// null, or when isLocation is 1. After a pick with isLocation 0 it is skipped and that
			// pick goes back to the picker as the preselection. A stored "全国" is not looked up
			// either.
			if (label && (state.areaData === null && label !== "全国" || state.isLocation === 1)) {
				let found;
				try {
					found = await preselectionByName(label, services.findCityCode);
				} catch {
					// A failed lookup ends the attempt without opening the picker, whereas an
					// empty result opens it with the former areaData.
					return;
				}
				if (found) state.areaData = found;
			}
			const pick = await services.pickArea({
				type: "1",
				areaData: state.areaData,
				item: { ...AREA_ITEM }
			});
			// No pick, or one with another jumpType, leaves the area as it was.
			if (pick && pick.jumpType === "1") take(pick);
		} finally {
			picking = false;
		}
	}
	// Ignores updates whose type is not "searchPage". A city counts only together with a non-empty
	// province. The area selected on the page is not used, and the search is not added to the
	// history.
	function onVoice(update) {
		if (!update || update.type !== "searchPage" || !isRecord(update.data)) return;
		const { province, city, workTypeList } = update.data;
		state.inputSearchVal = "";
		const spoken = typeof province === "string" && province !== "";
		services.navigate(searchResultsUrl({
			type: state.type,
			inputSearchVal: "",
			locationCity: spoken ? text(city) : void 0,
			locationProvince: spoken ? province : void 0,
			workTypeList: Array.isArray(workTypeList) && workTypeList.length > 0 ? workTypeList : void 0
		})).catch(() => {});
	}
	return {
		state,
		open,
		show,
		setText,
		search,
		clear,
		chooseArea,
		onVoice,
		openVoice: () => services.openVoice()
	};
}
// src/pages_home/pages/tabbar/searchPage/_searchPage/useSearchPageScreen.ts
function useSearchPageScreen(overrides = {}) {
	const opener = useOpenForResult();
	const events = usePageEvents();
	// overrides is spread last, so a caller can replace single services and keep the rest.
	const page = createSearchPage({
		readSearchArea: () => getItem(STORAGE_KEY_LOCATION),
		navigate: (url) => navigateTo({ url }),
		findCityCode: (body) => recruitmentApi.findCityCodeByCityName(body),
		pickArea: (options) => pickArea(options, (url) => opener.open(url)),
		openVoice: () => {
			openVoiceSearch(VOICE_TAG_SEARCH_PAGE).catch(() => {});
		},
		toast: (title) => showToast({
			title,
			icon: "none"
		}),
		...overrides
	});
	// The area is read from storage once per load, so later shows do not overwrite an area picked
	// on the page.
	onLoad(() => {
		page.open();
		events.on(EVENT_VOICE_UPDATE, (update) => page.onVoice(update));
	});
	onShow(() => page.show());
	return page;
}
// src/pages_home/pages/tabbar/searchPage/searchPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "search-page" };
var _hoisted_2 = { class: "search-page__row" };
var _hoisted_3 = { class: "search-page__area-name" };
// src/pages_home/pages/tabbar/searchPage/searchPage.vue
var searchPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "searchPage",
	setup(__props) {
		const { state, setText, search, clear, chooseArea, openVoice } = useSearchPageScreen();
		return (_ctx, _cache) => {
			// Submit calls search without arguments, so the event is not taken for a word, while
			// SearchWords_default hands its argument straight to search as the word to look for.
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(statusBarActionBar_default, null, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", {
							class: "search-page__area",
							"data-action": "area",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(chooseArea) && unref(chooseArea)(...args))
						}, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(state).diqu2SelValue), 1), _cache[3] || (_cache[3] = createBaseVNode("svg", {
							class: "search-page__area-arrow",
							viewBox: "0 0 12 12",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M2 4l4 4 4-4",
							fill: "none",
							stroke: "#333",
							"stroke-width": "1.4"
						})], -1))]), createVNode(SearchBox_default, {
							value: unref(state).inputSearchVal,
							onInput: unref(setText),
							onClear: _cache[1] || (_cache[1] = ($event) => unref(setText)("")),
							onSubmit: _cache[2] || (_cache[2] = ($event) => unref(search)()),
							onMic: unref(openVoice)
						}, null, 8, [
							"value",
							"onInput",
							"onMic"
						])])]),
						_: 1
					}),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "search-page__divider" }, null, -1)),
					createVNode(SearchWords_default, {
						history: unref(state).historySraech,
						hot: unref(state).hotSearch,
						onPick: unref(search),
						onClear: unref(clear)
					}, null, 8, [
						"history",
						"hot",
						"onPick",
						"onClear"
					])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-bfe86486"]]);
export { searchPage_default as default };
