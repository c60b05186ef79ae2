/*
 * Renders the shared placeholder component and hands it this page's route path as its sole prop;
 * the page keeps no state, listens to no events and sends no requests.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_my/pages/tabbar-5-detial/pageRealNameAuthentication.vue
var pageRealNameAuthentication_default = /*@__PURE__*/ defineComponent({
	__name: "pageRealNameAuthentication",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_my/pages/tabbar-5-detial/pageRealNameAuthentication" });
		};
	}
});
export { pageRealNameAuthentication_default as default };
