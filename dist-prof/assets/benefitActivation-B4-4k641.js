/*
 * Renders the benefit activation page as a thin wrapper around the shared placeholder page,
 * passing it this page's route path and holding no state of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_other/pages/benefitActivation/benefitActivation.vue
var benefitActivation_default = /*@__PURE__*/ defineComponent({
	__name: "benefitActivation",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_other/pages/benefitActivation/benefitActivation" });
		};
	}
});
export { benefitActivation_default as default };
