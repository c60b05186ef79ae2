/*
 * Shows the shared placeholder page for the route /pages_record/pages/chat/module/log/log-list,
 * handing it that route as its path, and keeps no state of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/chat/module/log/log-list.vue
var log_list_default = /*@__PURE__*/ defineComponent({
	__name: "log-list",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/chat/module/log/log-list" });
		};
	}
});
export { log_list_default as default };
