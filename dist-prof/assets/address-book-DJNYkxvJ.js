import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/address-book/address-book.vue
var address_book_default = /*@__PURE__*/ defineComponent({
	__name: "address-book",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/address-book/address-book" });
		};
	}
});
export { address_book_default as default };
