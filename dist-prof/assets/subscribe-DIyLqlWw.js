/*
 * Renders the shared placeholder page for the subscribe route, handing it that route's path as its
 * one prop; the component holds no state and handles no events.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_chat/pages/chat/module/subscribe/subscribe.vue
var subscribe_default = /*@__PURE__*/ defineComponent({
	__name: "subscribe",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_chat/pages/chat/module/subscribe/subscribe" });
		};
	}
});
export { subscribe_default as default };
