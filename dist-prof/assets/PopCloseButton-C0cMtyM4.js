/*
 * Draws a close button with one of two icons, chosen by the look prop. It declares no events, so a
 * click listener set by the parent falls through to the root button.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Ia as normalizeClass, Wi as createBaseVNode, fa as openBlock, qi as createElementBlock } from "./index-K2qCoeFS.js";
// src/components/PopCloseButton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	viewBox: "0 0 24 24",
	width: "100%",
	height: "100%",
	"aria-hidden": "true"
};
/**
 * The two icons carry different keys, so a change of look replaces the svg instead of patching one
 * into the other.
 */
var _hoisted_2 = {
	key: 1,
	viewBox: "0 0 24 24",
	width: "100%",
	height: "100%",
	"aria-hidden": "true"
};
// src/components/PopCloseButton.vue
var PopCloseButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PopCloseButton",
	props: { look: { default: "cross" } },
	setup(__props) {
		return (_ctx, _cache) => {
			// Only "ring" selects the circled icon; another value draws the cross but still goes
			// into the class, so "thin" would give pop-close--thin with a cross.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: normalizeClass(["pop-close", `pop-close--${__props.look}`]),
				"aria-label": "关闭"
			}, [__props.look === "ring" ? (openBlock(), createElementBlock("svg", _hoisted_1, [..._cache[0] || (_cache[0] = [createBaseVNode("circle", {
				cx: "12",
				cy: "12",
				r: "11",
				fill: "none",
				stroke: "#ffffff",
				"stroke-width": "1.5"
			}, null, -1), createBaseVNode("path", {
				d: "M8 8l8 8M16 8l-8 8",
				stroke: "#ffffff",
				"stroke-width": "1.5",
				"stroke-linecap": "round"
			}, null, -1)])])) : (openBlock(), createElementBlock("svg", _hoisted_2, [..._cache[1] || (_cache[1] = [createBaseVNode("path", {
				d: "M6 6l12 12M18 6L6 18",
				stroke: "#999999",
				"stroke-width": "2",
				"stroke-linecap": "round",
				fill: "none"
			}, null, -1)])]))], 2);
		};
	}
}), [["__scopeId", "data-v-755a7f2e"]]);
export { PopCloseButton_default as t };
