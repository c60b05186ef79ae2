/*
 * Draws a slotted button that emits tap on a click; when active is false it gets a faded class but
 * no disabled attribute, so a faded button still emits and the parent decides whether to act.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Ia as normalizeClass, fa as openBlock, ha as renderSlot, qi as createElementBlock } from "./index-K2qCoeFS.js";
// src/pages_my/pages/tabbar-5-detial/setting/_account/AccountButton.vue
var AccountButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AccountButton",
	props: { active: {
		type: Boolean,
		default: true
	} },
	emits: ["tap"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The closing flag 2 marks the class as the part Vue patches on the button itself.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: normalizeClass(["account-button", { "is-faded": !__props.active }]),
				"data-action": "submit",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("tap"))
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 2);
		};
	}
}), [["__scopeId", "data-v-2e29229a"]]);
export { AccountButton_default as t };
