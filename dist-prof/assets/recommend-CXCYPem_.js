/*
 * Gives the chat module's recommend route a page by drawing the shared PlaceholderPage with a
 * constant path; it has no state or handlers.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_chat/pages/chat/module/recommend/recommend.vue
var recommend_default = /*@__PURE__*/ defineComponent({
	__name: "recommend",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_chat/pages/chat/module/recommend/recommend" });
		};
	}
});
export { recommend_default as default };
