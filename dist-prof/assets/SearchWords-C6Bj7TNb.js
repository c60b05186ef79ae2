/*
 * Keeps the recent search words and renders the search page's two parts: the input box and the
 * clickable word lists. The history is one stored array, newest first; readers and writers go
 * through the same storage key, and recording or clearing hands back the new list so that a caller
 * can show it without reading again. Both components hold no search state: text and lists come in
 * as props, and typing, submitting, picking and clearing go out as events, so the parent has to
 * update the props for the display to change.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Ki as createCommentVNode, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, ai as STORAGE_KEY_TABLE, an as putItem, fa as openBlock, ma as renderList, qi as createElementBlock, rn as getItem, ua as onMounted, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/pages_home/pages/tabbar/searchPage/searchHistory.ts
var SEARCH_PLACEHOLDER = "搜索你想要的工作";
/**
 * Built from the placeholder, so a change of that wording also changes this toast: it reads
 * "请搜索你想要的工作".
 */
var EMPTY_SEARCH_TOAST = `请${SEARCH_PLACEHOLDER}`;
/**
 * Frozen because the importing code shares this one array. The words must stay distinct, as each
 * serves as the key of its chip when the list is rendered.
 */
var HOT_SEARCH = Object.freeze([
	"架子工",
	"临时工",
	"腻子",
	"水暖",
	"电焊工",
	"水电工",
	"木工",
	"管工"
]);
var HISTORY_KEY = STORAGE_KEY_TABLE.key_search_history;
/** The list with `word` recorded: an equal word removed, the oldest dropped at the limit, the word first. */
function withWord(list, word) {
	// Filtering makes a new array, so the pop and unshift below never touch the caller's list.
	const out = list.filter((w) => w !== word);
	// Leaves room for one more, which caps the result at ten. With ten stored words and a new one,
	// one is popped and the list ends at ten again; if the word was among the ten, the filter
	// already left nine and nothing is dropped.
	while (out.length >= 10) out.pop();
	out.unshift(word);
	return out;
}
/** The stored history; when nothing (or nothing readable) is stored, an empty list is stored. */
function readHistory() {
	const stored = getItem(HISTORY_KEY);
	// Covers a missing entry as well as a value of another type. Writing the empty list back means
	// the next read finds an array.
	if (!Array.isArray(stored)) {
		putItem(HISTORY_KEY, []);
		return [];
	}
	// Drops entries that can't be shown as a chip. The stored array isn't rewritten here; the
	// filtered list reaches storage only when the next word is recorded.
	return stored.filter((w) => typeof w === "string" && w !== "");
}
/**
 * Reads the stored list afresh instead of taking one from the caller, so a word recorded elsewhere
 * in the meantime isn't lost. The word is stored as given, with no trimming or check for empty
 * text, which leaves both to the caller.
 */
function recordWord(word) {
	const list = withWord(readHistory(), word);
	putItem(HISTORY_KEY, list);
	return list;
}
/**
 * Stores an empty array rather than removing the entry, which readHistory accepts without having
 * to repair it.
 */
function clearHistory() {
	putItem(HISTORY_KEY, []);
	return [];
}
// src/pages_home/pages/tabbar/searchPage/_search/SearchBox.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "search-box" };
var _hoisted_2$1 = { class: "search-box__field" };
var _hoisted_3$1 = [
	"maxlength",
	"placeholder",
	"value"
];
// src/pages_home/pages/tabbar/searchPage/_search/SearchBox.vue
var SearchBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SearchBox",
	props: {
		value: {},
		placeholder: { default: () => SEARCH_PLACEHOLDER }
	},
	emits: [
		"input",
		"submit",
		"clear",
		"mic"
	],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const field = ref(null);
		// The element exists only after mounting, hence the hook. preventScroll keeps the browser
		// from moving the page to the field when it takes focus.
		onMounted(() => field.value?.focus({ preventScroll: true }));
		function onInput(event) {
			// While an input method is composing, for example pinyin letters before a Chinese word
			// is chosen, the half-typed text isn't reported. The same handler is bound to
			// compositionend, whose event carries no isComposing flag, so the finished word is
			// emitted once from there.
			if (event.isComposing) return;
			emit("input", event.target.value);
		}
		function onKeydown(event) {
			// An Enter pressed during composition confirms the input method's candidate and must
			// not start a search.
			if (event.key !== "Enter" || event.isComposing) return;
			event.preventDefault();
			// Sends no text along: the parent searches with the value it has collected from the
			// input events.
			emit("submit");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("button", {
					type: "button",
					class: "search-box__mic",
					"data-action": "mic",
					"aria-label": "语音搜索",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("mic"))
				}, [..._cache[3] || (_cache[3] = [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("rect", {
					x: "9",
					y: "3",
					width: "6",
					height: "11",
					rx: "3",
					fill: "var(--app-color-accent)"
				}), createBaseVNode("path", {
					d: "M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6",
					fill: "none",
					stroke: "var(--app-color-accent)",
					"stroke-width": "1.6",
					"stroke-linecap": "round"
				})], -1)])]),
				createBaseVNode("input", {
					ref_key: "field",
					ref: field,
					class: "search-box__input",
					type: "search",
					enterkeyhint: "search",
					maxlength: unref(10),
					placeholder: __props.placeholder,
					value: __props.value,
					onInput,
					onCompositionend: onInput,
					onKeydown
				}, null, 40, _hoisted_3$1),
				__props.value ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "search-box__clear",
					"data-action": "clear",
					"aria-label": "清除",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("clear"))
				}, [..._cache[4] || (_cache[4] = [createBaseVNode("svg", {
					viewBox: "0 0 16 16",
					"aria-hidden": "true"
				}, [createBaseVNode("circle", {
					cx: "8",
					cy: "8",
					r: "7",
					fill: "#BBBBBB"
				}), createBaseVNode("path", {
					d: "M5.5 5.5l5 5M10.5 5.5l-5 5",
					stroke: "#fff",
					"stroke-width": "1.4"
				})], -1)])])) : createCommentVNode("", true)
			]), createBaseVNode("button", {
				type: "button",
				class: "search-box__submit",
				"data-action": "search",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("submit"))
			}, "搜索")]);
		};
	}
}), [["__scopeId", "data-v-af22649d"]]);
// src/pages_home/pages/tabbar/searchPage/_search/SearchWords.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "search-words" };
var _hoisted_2 = {
	key: 0,
	class: "search-words__section",
	"data-section": "history"
};
var _hoisted_3 = { class: "search-words__head" };
var _hoisted_4 = { class: "search-words__chips" };
var _hoisted_5 = ["onClick"];
var _hoisted_6 = {
	class: "search-words__section",
	"data-section": "hot"
};
var _hoisted_7 = { class: "search-words__chips" };
var _hoisted_8 = ["onClick"];
// src/pages_home/pages/tabbar/searchPage/_search/SearchWords.vue
var SearchWords_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SearchWords",
	props: {
		history: {},
		hot: {}
	},
	emits: ["pick", "clear"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The history section, with its clear button, exists only while there is at least one
			// word; the hot section is rendered regardless. Titles and icons never change, so they
			// are created once and kept in the render cache.
			return openBlock(), createElementBlock("div", _hoisted_1, [__props.history.length > 0 ? (openBlock(), createElementBlock("section", _hoisted_2, [createBaseVNode("div", _hoisted_3, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "search-words__title" }, "历史搜索", -1)), createBaseVNode("button", {
				type: "button",
				class: "search-words__clear",
				"data-action": "clear-history",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("clear"))
			}, [..._cache[1] || (_cache[1] = [createTextVNode(" 清空 ", -1), createBaseVNode("svg", {
				viewBox: "0 0 16 16",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M3 4h10M6 4V2.5h4V4M4.5 4l.7 9.5h5.6l.7-9.5M7 6.5v5M9 6.5v5",
				fill: "none",
				stroke: "#999",
				"stroke-width": "1.2"
			})], -1)])])]), createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.history, (word) => {
				// Keyed by the word itself, which needs a list without duplicates. withWord keeps
				// to this by removing an equal word before it adds one.
				return openBlock(), createElementBlock("span", {
					key: word,
					class: "search-words__chip",
					"data-action": "history-word",
					onClick: ($event) => emit("pick", word)
				}, toDisplayString(word), 9, _hoisted_5);
			}), 128))])])) : createCommentVNode("", true), createBaseVNode("section", _hoisted_6, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "search-words__head" }, [createBaseVNode("span", { class: "search-words__title" }, "热门搜索")], -1)), createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.hot, (word) => {
				return openBlock(), createElementBlock("span", {
					key: word,
					class: "search-words__chip",
					"data-action": "hot-word",
					// Emits the same event as a history chip, so the parent can't tell from it
					// which list the word came from.
					onClick: ($event) => emit("pick", word)
				}, toDisplayString(word), 9, _hoisted_8);
			}), 128))])])]);
		};
	}
}), [["__scopeId", "data-v-68e2d59c"]]);
export { clearHistory as a, HOT_SEARCH as i, SearchBox_default as n, readHistory as o, EMPTY_SEARCH_TOAST as r, recordWord as s, SearchWords_default as t };
