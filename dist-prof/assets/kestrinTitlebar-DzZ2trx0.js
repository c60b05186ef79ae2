/*
 * Renders a title bar with a clickable back area, a title and two slots on the right. Props feed
 * computed styles, which the render function returned by setup turns into inline margins and CSS
 * custom properties. A click on the back area is handled here or by the parent's backAction, while
 * clicks around the slots go up as rightEvent, with type 1 for "right" and 2 for "right2".
 */
import { $i as defineComponent, $n as rpx, C as _plugin_vue_export_helper_default, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Rt as backhome, Ui as computed, Wi as createBaseVNode, fa as openBlock, ha as renderSlot, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/components/kestrinTitlebar/kestrinTitlebar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "app-kestrin-titlebar__back-text"
};
var _hoisted_2 = { class: "app-kestrin-titlebar__title" };
// src/components/kestrinTitlebar/kestrinTitlebar.vue
var kestrinTitlebar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "kestrinTitlebar",
	props: {
		title: { default: "" },
		backText: { default: "" },
		styleColor: { default: "#FFFFFF" },
		bottomLineColor: { default: "" },
		padding: { default: 30 },
		backAction: { type: Function }
	},
	emits: ["rightEvent"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// An empty bottomLineColor becomes undefined, so Vue leaves the line property unset,
		// matching the has-line class, which is also off then.
		const barStyle = computed(() => ({
			"--app-kestrin-titlebar-color": __props.styleColor,
			"--app-kestrin-titlebar-line": __props.bottomLineColor || void 0
		}));
		// The padding goes through rpx before use, and being computed, the margin follows later
		// changes to the prop.
		const backStyle = computed(() => ({ marginLeft: rpx(__props.padding) }));
		const rightStyle = computed(() => ({ marginRight: rpx(__props.padding) }));
		function back() {
			// A supplied backAction replaces backhome entirely and gets no click event, so the
			// parent must do any navigation itself.
			if (__props.backAction) __props.backAction();
			else backhome();
		}
		return (_ctx, _cache) => {
			// openBlock must run before createElementBlock, which collects the dynamic children
			// tracked since. The _cache slots keep the click handlers (0 and 1) and the static
			// arrow (2) across renders, so their indexes must stay distinct.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["app-kestrin-titlebar", { "has-line": !!__props.bottomLineColor }]),
				style: normalizeStyle(barStyle.value)
			}, [
				createBaseVNode("div", {
					class: "app-kestrin-titlebar__back",
					style: normalizeStyle(backStyle.value),
					"data-action": "back",
					onClick: back
				}, [_cache[2] || (_cache[2] = createBaseVNode("svg", {
					class: "app-kestrin-titlebar__arrow",
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M15 4 7 12l8 8",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "2",
					"stroke-linecap": "round",
					"stroke-linejoin": "round"
				})], -1)), __props.backText ? (openBlock(), createElementBlock("span", _hoisted_1, toDisplayString(__props.backText), 1)) : createCommentVNode("", true)], 4),
				createBaseVNode("div", _hoisted_2, toDisplayString(__props.title), 1),
				createBaseVNode("div", {
					class: "app-kestrin-titlebar__right",
					style: normalizeStyle(rightStyle.value)
				}, [createBaseVNode("div", {
					class: "app-kestrin-titlebar__area",
					"data-area": "right",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("rightEvent", { type: 1 }))
				}, [renderSlot(_ctx.$slots, "right", {}, void 0, true)]), createBaseVNode("div", {
					class: "app-kestrin-titlebar__area",
					"data-area": "right2",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("rightEvent", { type: 2 }))
				}, [renderSlot(_ctx.$slots, "right2", {}, void 0, true)])], 4)
			], 6);
		};
	}
}), [["__scopeId", "data-v-42e48089"]]);
export { kestrinTitlebar_default as t };
