/*
 * Runs a picker screen where rows are tapped into a limited list of picks and the list is handed
 * back to the page that asked. The composable holds the state: onLoad fills it from the page
 * query, tap, remove and clear replace the picks, and confirm sends them and leaves. The component
 * renders that state, with a footer of chips and a confirm button that exists while there is at
 * least one pick. The kind object supplies the query keys, the texts and the announce callback.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, Ma as shallowRef, Rt as backhome, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, Zn as useResultSender, fa as openBlock, ir as onLoad, ma as renderList, qi as createElementBlock, wn as showToast, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as emptyListView_default } from "./emptyListView-OSpN02DL.js";
import { a as limitOf, c as tapRow, i as isPicked, s as recordsOf } from "./communityPicks-COlZL8iI.js";
// src/pages_home/pages/screenWorktypeOrArea/_screenWorktypeOrArea/useCommunityFilterScreen.ts
function useCommunityFilterScreen(kind) {
	// Both lists are shallow refs, so a change shows when the whole array is replaced; pushing
	// into the current array would not trigger a render.
	const offered = shallowRef([]);
	const picks = shallowRef([]);
	const limit = ref(5);
	const result = useResultSender();
	// Two picks under a limit of 5 read "(2/5)".
	const count = computed(() => `(${picks.value.length}/${limit.value})`);
	// Belongs to this one screen instance and is not reset, so a screen answers at most once.
	let answered = false;
	onLoad((query) => {
		// kind.offered and kind.picked are names of query parameters, not lists; recordsOf turns
		// the parameter values into rows.
		offered.value = recordsOf(query[kind.offered]);
		picks.value = recordsOf(query[kind.picked]);
		limit.value = limitOf(query.item);
	});
	// tapRow works out the new list from the current picks and the limit. A full outcome leaves
	// the picks untouched and shows a toast instead.
	function tap(row) {
		const outcome = tapRow(kind, picks.value, row, limit.value);
		if (outcome.full) {
			showToast("已达上限");
			return;
		}
		picks.value = outcome.picks;
	}
	function remove(index) {
		// Filters by position, so the index must come from the picks as currently rendered, as the
		// chips' does.
		picks.value = picks.value.filter((_, i) => i !== index);
	}
	function clear() {
		picks.value = [];
	}
	function confirm() {
		if (answered || picks.value.length === 0) return;
		// Set before the calls below, so a second press while the page is leaving returns at the
		// check above.
		answered = true;
		// The callback and the result sender share this copy, which keeps the picks' own array out
		// of their hands.
		const list = [...picks.value];
		showToast("选择成功");
		kind.announce(list);
		// The result goes out before backhome leaves the screen.
		result.send(list);
		backhome();
	}
	return {
		kind,
		offered,
		picks,
		count,
		tap,
		remove,
		clear,
		confirm,
		picked: (row) => isPicked(kind, picks.value, row)
	};
}
// src/pages_home/pages/screenWorktypeOrArea/_screenWorktypeOrArea/CommunityFilter.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "community-filter__list"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "community-filter__name" };
var _hoisted_4 = {
	key: 0,
	viewBox: "0 0 16 16",
	"aria-hidden": "true"
};
var _hoisted_5 = {
	key: 2,
	class: "community-filter__footer"
};
var _hoisted_6 = { class: "community-filter__head" };
var _hoisted_7 = { class: "community-filter__heading" };
var _hoisted_8 = { class: "community-filter__count" };
var _hoisted_9 = { class: "community-filter__chips" };
var _hoisted_10 = ["onClick"];
// src/pages_home/pages/screenWorktypeOrArea/_screenWorktypeOrArea/CommunityFilter.vue
var CommunityFilter_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommunityFilter",
	props: { kind: {} },
	setup(__props) {
		// kind is read once here, so the state keeps the kind given at setup even if the prop
		// later changes.
		const { offered, picks, count, tap, remove, clear, confirm, picked } = useCommunityFilterScreen(__props.kind);
		return (_ctx, _cache) => {
			// A picked row is tinted when kind.tick is falsy; otherwise it shows a tick mark. The
			// has-footer class follows the same condition as the footer.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["community-filter", { "has-footer": unref(picks).length > 0 }]) }, [unref(offered).length > 0 ? (openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(offered), (row, index) => {
				return openBlock(), createElementBlock("div", {
					key: index,
					class: normalizeClass(["community-filter__row", {
						"is-picked": unref(picked)(row),
						"is-tinted": unref(picked)(row) && !__props.kind.tick
					}]),
					"data-action": "row",
					onClick: ($event) => unref(tap)(row)
				}, [createBaseVNode("span", _hoisted_3, toDisplayString(row.name), 1), __props.kind.tick ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(["community-filter__mark", { "is-on": unref(picked)(row) }])
				}, [unref(picked)(row) ? (openBlock(), createElementBlock("svg", _hoisted_4, [..._cache[2] || (_cache[2] = [createBaseVNode("path", {
					d: "M3.5 8.5l3 3 6-7",
					fill: "none",
					stroke: "#fff",
					"stroke-width": "2"
				}, null, -1)])])) : createCommentVNode("", true)], 2)) : createCommentVNode("", true)], 10, _hoisted_2);
			}), 128))])) : (openBlock(), createBlock(emptyListView_default, {
				key: 1,
				tip: "暂无数据"
			})), unref(picks).length > 0 ? (openBlock(), createElementBlock("div", _hoisted_5, [
				createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, [createTextVNode(toDisplayString(__props.kind.heading), 1), createBaseVNode("span", _hoisted_8, toDisplayString(unref(count)), 1)]), createBaseVNode("span", {
					class: "community-filter__clear",
					"data-action": "clear",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(clear) && unref(clear)(...args))
				}, "清除")]),
				createBaseVNode("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(picks), (pick, index) => {
					// The key joins code and name, so two picks sharing both would collide.
					return openBlock(), createElementBlock("span", {
						key: `${pick.code}-${pick.name}`,
						class: "community-filter__chip",
						"data-chip": ""
					}, [createTextVNode(toDisplayString(pick.name) + " ", 1), (openBlock(), createElementBlock("svg", {
						class: "community-filter__chip-close",
						viewBox: "0 0 12 12",
						role: "button",
						"aria-label": "移除",
						"data-action": "remove",
						onClick: ($event) => unref(remove)(index)
					}, [..._cache[3] || (_cache[3] = [createBaseVNode("path", {
						d: "M3 3l6 6M9 3l-6 6",
						stroke: "currentColor",
						"stroke-width": "1.4"
					}, null, -1)])], 8, _hoisted_10))]);
				}), 128))]),
				createBaseVNode("button", {
					type: "button",
					class: "community-filter__confirm",
					"data-action": "confirm",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(confirm) && unref(confirm)(...args))
				}, toDisplayString(__props.kind.confirmText), 1)
			])) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-45015fb7"]]);
export { CommunityFilter_default as t };
