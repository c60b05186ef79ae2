/*
 * Renders the shared placeholder under the path of this menu page; the path is a fixed string, and
 * the page adds no data or behaviour.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/tabbar-2-detial/menuPage/pageLiushui.vue
var pageLiushui_default = /*@__PURE__*/ defineComponent({
	__name: "pageLiushui",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/tabbar-2-detial/menuPage/pageLiushui" });
		};
	}
});
export { pageLiushui_default as default };
