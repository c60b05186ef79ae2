/*
 * Renders the shared placeholder for the team joining route, with the path as its only input; the
 * page reads no query and sends no request.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam.vue
var pageJoinTeam_default = /*@__PURE__*/ defineComponent({
	__name: "pageJoinTeam",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam" });
		};
	}
});
export { pageJoinTeam_default as default };
