/*
 * Renders the shared tab placeholder as the whole page, passing it this page's own route as
 * `path`; no state, events or data loading are involved.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as tabScreenPlaceholder_default } from "./tabScreenPlaceholder-Lml1AW6M.js";
// src/pages/tabbar/mine/mine.vue
var mine_default = /*@__PURE__*/ defineComponent({
	__name: "mine",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(tabScreenPlaceholder_default, { path: "/pages/tabbar/mine/mine" });
		};
	}
});
export { mine_default as default };
