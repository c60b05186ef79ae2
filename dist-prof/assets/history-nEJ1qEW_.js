/*
 * Renders the shared placeholder page for the camera history route, passing that route's path as
 * its one prop; it keeps no state.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/camera/history/history.vue
var history_default = /*@__PURE__*/ defineComponent({
	__name: "history",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/camera/history/history" });
		};
	}
});
export { history_default as default };
