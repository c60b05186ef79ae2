/*
 * Stands in for the contract record route: it renders the shared placeholder with this page's own
 * path and keeps no state, loads nothing and handles no events.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_secondhand/pages/contract/pageContractRecord.vue
var pageContractRecord_default = /*@__PURE__*/ defineComponent({
	__name: "pageContractRecord",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_secondhand/pages/contract/pageContractRecord" });
		};
	}
});
export { pageContractRecord_default as default };
