/*
 * Renders the shared placeholder component for the address-book detail route, passing it that
 * route's path; it reads no route parameters and holds no state.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/address-book/detail/detail.vue
var detail_default = /*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/address-book/detail/detail" });
		};
	}
});
export { detail_default as default };
