/*
 * Gives the receiveBenefits route a page by drawing the shared PlaceholderPage with that route's
 * path as a constant prop; it keeps no state of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_invatepages/pages/receiveBenefits/receiveBenefits.vue
var receiveBenefits_default = /*@__PURE__*/ defineComponent({
	__name: "receiveBenefits",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_invatepages/pages/receiveBenefits/receiveBenefits" });
		};
	}
});
export { receiveBenefits_default as default };
