/*
 * Shows the shared placeholder page for the route /pages_invatepages/pages/list/list, handing it
 * that route as its path, and keeps no state.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_invatepages/pages/list/list.vue
var list_default = /*@__PURE__*/ defineComponent({
	__name: "list",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_invatepages/pages/list/list" });
		};
	}
});
export { list_default as default };
