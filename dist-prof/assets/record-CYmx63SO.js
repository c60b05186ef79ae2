/*
 * Gives the record route under pages_cheer a page: the shared PlaceholderPage, told which path it
 * stands at.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_cheer/pages/record.vue
var record_default = /*@__PURE__*/ defineComponent({
	__name: "record",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_cheer/pages/record" });
		};
	}
});
export { record_default as default };
