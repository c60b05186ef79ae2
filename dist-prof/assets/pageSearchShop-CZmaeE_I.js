/*
 * Draws the common placeholder component with this page's route path as its one prop, and has no
 * state, handlers or data loading of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_secondhand/pages/search/pageSearchShop.vue
var pageSearchShop_default = /*@__PURE__*/ defineComponent({
	__name: "pageSearchShop",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_secondhand/pages/search/pageSearchShop" });
		};
	}
});
export { pageSearchShop_default as default };
