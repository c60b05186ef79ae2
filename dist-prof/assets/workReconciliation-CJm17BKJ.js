/*
 * Shows the shared placeholder component for one route, passing that route's path as its only prop
 * and keeping no state of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_workpoints/pages/workReconciliation/workReconciliation.vue
var workReconciliation_default = /*@__PURE__*/ defineComponent({
	__name: "workReconciliation",
	setup(__props) {
		return (_ctx, _cache) => {
			// openBlock has to run first, because createBlock closes the block it opened.
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_workpoints/pages/workReconciliation/workReconciliation" });
		};
	}
});
export { workReconciliation_default as default };
