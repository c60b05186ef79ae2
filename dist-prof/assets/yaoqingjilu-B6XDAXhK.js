/*
 * Shows the shared placeholder component for one route, passing that route's path as its only prop
 * and keeping no state of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu.vue
var yaoqingjilu_default = /*@__PURE__*/ defineComponent({
	__name: "yaoqingjilu",
	setup(__props) {
		return (_ctx, _cache) => {
			// The comma order matters: openBlock starts the block that createBlock then closes.
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu" });
		};
	}
});
export { yaoqingjilu_default as default };
