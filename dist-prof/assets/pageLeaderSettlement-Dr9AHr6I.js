/*
 * Renders the shared placeholder for the leader settlement route, handing over a fixed path; no
 * amounts are loaded or computed here, and the page has no state.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement.vue
var pageLeaderSettlement_default = /*@__PURE__*/ defineComponent({
	__name: "pageLeaderSettlement",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement" });
		};
	}
});
export { pageLeaderSettlement_default as default };
