/*
 * Shows the shared placeholder page for the webview route, passing that route as `path`; it reads
 * no query and keeps no state.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/webview/webview.vue
var webview_default = /*@__PURE__*/ defineComponent({
	__name: "webview",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/webview/webview" });
		};
	}
});
export { webview_default as default };
