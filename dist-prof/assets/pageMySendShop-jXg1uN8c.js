/*
 * Renders the shared placeholder page for the second-hand "my send shop" route, telling it which
 * path was opened; it has no state or data loading.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_secondhand/pages/mysendshop/pageMySendShop.vue
var pageMySendShop_default = /*@__PURE__*/ defineComponent({
	__name: "pageMySendShop",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_secondhand/pages/mysendshop/pageMySendShop" });
		};
	}
});
export { pageMySendShop_default as default };
