/*
 * Registers a page without content or logic of its own: it renders the shared placeholder page and
 * passes it this page's route path as the only prop.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_invatepages/pages/add-delivery-address/add-delivery-address.vue
var add_delivery_address_default = /*@__PURE__*/ defineComponent({
	__name: "add-delivery-address",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_invatepages/pages/add-delivery-address/add-delivery-address" });
		};
	}
});
export { add_delivery_address_default as default };
