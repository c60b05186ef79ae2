/*
 * Draws a publish button at a bottom offset set by the parent and passes its clicks on as an
 * event.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, La as normalizeStyle, Wi as createBaseVNode, Xi as createTextVNode, fa as openBlock, qi as createElementBlock } from "./index-K2qCoeFS.js";
// src/components/publishFab/PublishFab.vue
var PublishFab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PublishFab",
	props: { bottom: {} },
	emits: ["click"],
	setup(__props) {
		return (_ctx, _cache) => {
			// The offset needs its unit, such as "20px", because Vue adds none to a plain number.
			// As click is a declared event, the parent's listener is not also attached to the
			// native button, so one tap calls it once.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "app-publish-fab",
				style: normalizeStyle({ bottom: __props.bottom }),
				"data-action": "fab-publish",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("click"))
			}, [..._cache[1] || (_cache[1] = [createBaseVNode("svg", {
				viewBox: "0 0 32 32",
				"aria-hidden": "true"
			}, [createBaseVNode("circle", {
				cx: "16",
				cy: "16",
				r: "13",
				fill: "none",
				stroke: "#fff",
				"stroke-width": "2.6"
			}), createBaseVNode("path", {
				d: "M16 10v12M10 16h12",
				stroke: "#fff",
				"stroke-width": "2.8",
				"stroke-linecap": "round"
			})], -1), createTextVNode("免费发布招工 ", -1)])], 4);
		};
	}
}), [["__scopeId", "data-v-7dbce5bf"]]);
export { PublishFab_default as t };
