/*
 * Provides two independent helpers for screens with their own top bar: a share icon that takes its
 * colour from the surrounding text, and a reading of the screen's insets and width as plain
 * numbers.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Wi as createBaseVNode, fa as openBlock, ji as getSystemInfo, qi as createElementBlock } from "./index-K2qCoeFS.js";
import "./kestrinTitlebar-DzZ2trx0.js";
// src/pages_home/_jobLists/ShareIcon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "app-share-icon",
	viewBox: "0 0 24 24",
	role: "img",
	"aria-label": "分享",
	"data-action": "share"
};
// src/pages_home/_jobLists/ShareIcon.vue
var ShareIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ShareIcon",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("svg", _hoisted_1, [..._cache[0] || (_cache[0] = [createBaseVNode("path", {
				d: "M14 5l6 6-6 6M20 11H10a6 6 0 0 0-6 6v1",
				fill: "none",
				stroke: "currentColor",
				"stroke-width": "2",
				"stroke-linecap": "round",
				"stroke-linejoin": "round"
			}, null, -1)])]);
		};
	}
}), [["__scopeId", "data-v-725fd17b"]]);
/**
 * Anything but a finite positive number becomes 0, so sums built on it never turn into NaN.
 */
var px = (n) => typeof n === "number" && Number.isFinite(n) && n > 0 ? n : 0;
function screenBars() {
	const info = getSystemInfo();
	const statusBar = px(info.statusBarHeight);
	// Measured anew on each call. bar includes the status bar: a height of 24 gives 68, a missing
	// one 44.
	return {
		statusBar,
		bar: statusBar + 44,
		safeBottom: px(info.safeAreaInsets?.bottom),
		windowWidth: px(info.windowWidth)
	};
}
export { ShareIcon_default as n, screenBars as t };
