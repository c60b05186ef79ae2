/*
 * Renders the shared placeholder for the living details route; the path is its only prop, and no
 * record is read or shown by this page.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/details/pageLivingDetails.vue
var pageLivingDetails_default = /*@__PURE__*/ defineComponent({
	__name: "pageLivingDetails",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/details/pageLivingDetails" });
		};
	}
});
export { pageLivingDetails_default as default };
