/*
 * Shows the shared PlaceholderPage for the feedbackDetails route, handing it the page's own path
 * as its single prop; it reads no query and loads nothing itself.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/feedbackDetails/feedbackDetails.vue
var feedbackDetails_default = /*@__PURE__*/ defineComponent({
	__name: "feedbackDetails",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/feedbackDetails/feedbackDetails" });
		};
	}
});
export { feedbackDetails_default as default };
