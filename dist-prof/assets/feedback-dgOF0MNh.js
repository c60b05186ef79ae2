/*
 * Shows the shared PlaceholderPage for the feedback route, handing it the page's own path as its
 * single prop; it holds no form or state itself.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/feedback/feedback.vue
var feedback_default = /*@__PURE__*/ defineComponent({
	__name: "feedback",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/feedback/feedback" });
		};
	}
});
export { feedback_default as default };
