/*
 * Renders the shared placeholder page with this route's path as its only prop; it holds no state
 * and loads no data itself.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_other/pages/hehuoren/tuandui/tuandui.vue
var tuandui_default = /*@__PURE__*/ defineComponent({
	__name: "tuandui",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_other/pages/hehuoren/tuandui/tuandui" });
		};
	}
});
export { tuandui_default as default };
