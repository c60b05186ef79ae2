/*
 * Fills the chat tab with the shared tab placeholder, passing this page's own route as path; it
 * keeps no state and loads nothing itself.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as tabScreenPlaceholder_default } from "./tabScreenPlaceholder-Lml1AW6M.js";
// src/pages/tabbar/chat/chat.vue
var chat_default = /*@__PURE__*/ defineComponent({
	__name: "chat",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(tabScreenPlaceholder_default, { path: "/pages/tabbar/chat/chat" });
		};
	}
});
export { chat_default as default };
