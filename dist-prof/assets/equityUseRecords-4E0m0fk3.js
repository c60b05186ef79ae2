/*
 * Shows the shared PlaceholderPage for the equityUseRecords route, handing it the page's own path
 * as its single prop; no state or requests are added here.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_cheer/pages/equityUseRecords/equityUseRecords.vue
var equityUseRecords_default = /*@__PURE__*/ defineComponent({
	__name: "equityUseRecords",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_cheer/pages/equityUseRecords/equityUseRecords" });
		};
	}
});
export { equityUseRecords_default as default };
