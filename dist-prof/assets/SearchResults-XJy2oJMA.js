/*
 * Provides a search input and a result list that marks the query inside each name. Neither part
 * filters or keeps the text: the input emits each change, and the parent passes back the value,
 * the query and the names to show. For each row the list hands name and query to the highlighting
 * component, which splits the name into runs and styles the hits. A tap on a row reports its
 * position.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Ia as normalizeClass, Ki as createCommentVNode, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, fa as openBlock, ma as renderList, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
import "./kestrinDialog-BZ7sjH94.js";
// src/pages_home/pages/tabbar/selectPage/_pickerParts/SearchField.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "picker-search" };
var _hoisted_2$1 = ["placeholder", "value"];
// src/pages_home/pages/tabbar/selectPage/_pickerParts/SearchField.vue
var SearchField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SearchField",
	props: {
		placeholder: {},
		value: {}
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		function onInput(event) {
			// While an input method is composing, the half-typed text is held back. The same
			// handler also runs on compositionend, an event without this flag, so the finished
			// text is emitted then.
			if (event.isComposing) return;
			emit("change", event.target.value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("label", _hoisted_1$2, [_cache[0] || (_cache[0] = createBaseVNode("svg", {
				class: "picker-search__icon",
				viewBox: "0 0 16 16",
				"aria-hidden": "true"
			}, [createBaseVNode("circle", {
				cx: "7",
				cy: "7",
				r: "5",
				fill: "none",
				stroke: "#999",
				"stroke-width": "1.5"
			}), createBaseVNode("path", {
				d: "M11 11l3.5 3.5",
				stroke: "#999",
				"stroke-width": "1.5"
			})], -1)), createBaseVNode("input", {
				class: "picker-search__input",
				type: "search",
				enterkeyhint: "search",
				placeholder: __props.placeholder,
				value: __props.value,
				onInput,
				onCompositionend: onInput
			}, null, 40, _hoisted_2$1)]);
		};
	}
}), [["__scopeId", "data-v-9fe3ebed"]]);
// src/pages_home/pages/tabbar/selectPage/_pickerParts/highlight.ts
/** Every occurrence of `query` in `text` becomes a hit run; an empty query gives the whole text. */
function highlightRuns(text, query) {
	// Empty or absent text gives no runs, so the highlight span stays empty.
	if (!text) return [];
	// This return also protects the loop below: searching for an empty string always finds a match
	// and never moves from forward, so the loop would not end.
	if (!query) return [{
		text,
		hit: false
	}];
	const runs = [];
	let from = 0;
	// Matching is exact, including case. For "abcab" and "ab": a hit at 0 sets from to 2, the next
	// hit at 3 first pushes "c" as plain text, and from becomes 5, giving the runs ab, c, ab.
	for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, from)) {
		if (at > from) runs.push({
			text: text.slice(from, at),
			hit: false
		});
		runs.push({
			text: query,
			hit: true
		});
		// Jumps past the whole match, so hits never overlap: "aaa" with "aa" gives the hit "aa"
		// and then plain "a".
		from = at + query.length;
	}
	// Adds the tail after the last hit, or the whole text when nothing matched. Joined in order,
	// the runs always give back the original text.
	if (from < text.length) runs.push({
		text: text.slice(from),
		hit: false
	});
	return runs;
}
// src/pages_home/pages/tabbar/selectPage/_pickerParts/HighlightText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "app-highlight" };
// src/pages_home/pages/tabbar/selectPage/_pickerParts/HighlightText.vue
var HighlightText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HighlightText",
	props: {
		text: {},
		query: { default: "" }
	},
	setup(__props) {
		// Recomputed only when text or query changes. Runs are keyed by index below because the
		// same text can occur several times.
		const runs = computed(() => highlightRuns(__props.text, __props.query));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(runs.value, (run, i) => {
				return openBlock(), createElementBlock("span", {
					key: i,
					class: normalizeClass({ "app-highlight__hit": run.hit })
				}, toDisplayString(run.text), 3);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-9404c5c4"]]);
// src/pages_home/pages/tabbar/selectPage/_pickerParts/SearchResults.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "picker-results" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = {
	key: 0,
	class: "picker-results__none"
};
// src/pages_home/pages/tabbar/selectPage/_pickerParts/SearchResults.vue
var SearchResults_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SearchResults",
	props: {
		names: {},
		query: {}
	},
	emits: ["pick"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// Rows are keyed by index too, so equal names can stand side by side. An empty list
			// shows the no-data line, whether or not a query was entered.
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.names, (name, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "picker-results__row",
					"data-action": "result",
					// Emits the index and not the name, so the parent has to resolve it against
					// the same list, in the same order, that it passed as names.
					onClick: ($event) => emit("pick", i)
				}, [createVNode(HighlightText_default, {
					text: name,
					query: __props.query
				}, null, 8, ["text", "query"])], 8, _hoisted_2);
			}), 128)), __props.names.length === 0 ? (openBlock(), createElementBlock("p", _hoisted_3, "暂无数据")) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-fa5b54b8"]]);
export { SearchField_default as n, SearchResults_default as t };
