/*
 * Renders the shared placeholder component for the delivery-address route, passing it that route's
 * path; the page has no state, requests or events of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_invatepages/pages/delivery-address/delivery-address.vue
var delivery_address_default = /*@__PURE__*/ defineComponent({
	__name: "delivery-address",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_invatepages/pages/delivery-address/delivery-address" });
		};
	}
});
export { delivery_address_default as default };
