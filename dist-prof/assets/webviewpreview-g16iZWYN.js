/*
 * Shows the shared placeholder page for the webviewpreview route, passing that route as `path`;
 * like its sibling it reads no query and keeps no state.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/webview/webviewpreview.vue
var webviewpreview_default = /*@__PURE__*/ defineComponent({
	__name: "webviewpreview",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/webview/webviewpreview" });
		};
	}
});
export { webviewpreview_default as default };
