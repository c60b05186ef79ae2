/*
 * Renders the shared placeholder page and hands it this page's own route path, with no state,
 * props or events of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_my/pages/appjoinus/appjoinus.vue
var appjoinus_default = /*@__PURE__*/ defineComponent({
	__name: "appjoinus",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_my/pages/appjoinus/appjoinus" });
		};
	}
});
export { appjoinus_default as default };
