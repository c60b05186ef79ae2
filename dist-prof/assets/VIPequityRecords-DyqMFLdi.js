/*
 * Registers a page that has no content of its own: it renders the shared placeholder page and
 * passes it this page's route path.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_cheer/pages/VIPequityRecords/VIPequityRecords.vue
var VIPequityRecords_default = /*@__PURE__*/ defineComponent({
	__name: "VIPequityRecords",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_cheer/pages/VIPequityRecords/VIPequityRecords" });
		};
	}
});
export { VIPequityRecords_default as default };
