/*
 * Renders the shared placeholder component for the price-setting route and passes it that route's
 * path; it keeps no state and makes no request itself.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_workpoints/pages/price-setting/price-setting.vue
var price_setting_default = /*@__PURE__*/ defineComponent({
	__name: "price-setting",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_workpoints/pages/price-setting/price-setting" });
		};
	}
});
export { price_setting_default as default };
