/*
 * Renders a menu sheet from a view object and reports the user's choice through a single answer
 * event. The event carries the zero-based position of the chosen item, or -1 for each way of
 * leaving without a choice. The component neither closes itself nor keeps any state, so its parent
 * has to remove it after the answer.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Ki as createCommentVNode, La as normalizeStyle, Ri as withKeys, Vi as Fragment, Wi as createBaseVNode, fa as openBlock, ma as renderList, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/platform/ui/UiActionSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var _hoisted_2 = {
	key: 0,
	class: "app-sheet__title",
	"data-ui": "action-sheet-title"
};
var _hoisted_3 = ["onClick"];
// src/platform/ui/UiActionSheet.vue
var UiActionSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UiActionSheet",
	props: { view: {} },
	emits: ["answer"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The mask, the cancel button and Escape all answer -1. The key is heard on the root
			// element, which works only while focus is somewhere inside the sheet, because the
			// event has to bubble up to it.
			return openBlock(), createElementBlock("div", {
				class: "app-sheet",
				"data-ui": "action-sheet",
				onKeydown: _cache[2] || (_cache[2] = withKeys(($event) => emit("answer", -1), ["esc"]))
			}, [createBaseVNode("div", {
				class: "app-sheet__mask",
				"data-ui": "action-sheet-mask",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("answer", -1))
			}), createBaseVNode("div", {
				class: "app-sheet__panel",
				role: "menu",
				"aria-label": __props.view.title || void 0
			}, [
				__props.view.title ? (openBlock(), createElementBlock("div", _hoisted_2, toDisplayString(__props.view.title), 1)) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.view.itemList, (item, i) => {
					// Keyed by position because item texts may repeat. One item colour applies to
					// all the entries; the cancel button isn't given it.
					return openBlock(), createElementBlock("button", {
						key: i,
						type: "button",
						role: "menuitem",
						class: "app-sheet__item",
						"data-ui": "action-sheet-item",
						style: normalizeStyle({ color: __props.view.itemColor }),
						// Position 0 is a valid choice, so a receiver has to compare with -1
						// instead of testing for a truthy answer.
						onClick: ($event) => emit("answer", i)
					}, toDisplayString(item), 13, _hoisted_3);
				}), 128)),
				createBaseVNode("button", {
					type: "button",
					class: "app-sheet__item app-sheet__cancel",
					"data-ui": "action-sheet-cancel",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("answer", -1))
				}, "取消")
			], 8, _hoisted_1)], 32);
		};
	}
}), [["__scopeId", "data-v-e1b112f0"]]);
export { UiActionSheet_default as default };
