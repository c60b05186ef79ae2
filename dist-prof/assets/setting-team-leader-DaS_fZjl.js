/*
 * Registers a route whose screen is not built here: it draws the shared placeholder page and
 * passes it the route's own path, with no state or events.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/setting-team-leader/setting-team-leader.vue
var setting_team_leader_default = /*@__PURE__*/ defineComponent({
	__name: "setting-team-leader",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/setting-team-leader/setting-team-leader" });
		};
	}
});
export { setting_team_leader_default as default };
