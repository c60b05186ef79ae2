/*
 * Shows the shared PlaceholderPage for the feedbackRecord route, handing it the page's own path as
 * its single prop; it fetches no list and keeps no state itself.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/feedbackRecord/feedbackRecord.vue
var feedbackRecord_default = /*@__PURE__*/ defineComponent({
	__name: "feedbackRecord",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/feedbackRecord/feedbackRecord" });
		};
	}
});
export { feedbackRecord_default as default };
