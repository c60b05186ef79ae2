/*
 * Renders the shared placeholder page for this route, passing the path as its only prop; nothing
 * is fetched, stored or handled here.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/unsettle-project-team/unsettle-project-team.vue
var unsettle_project_team_default = /*@__PURE__*/ defineComponent({
	__name: "unsettle-project-team",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/unsettle-project-team/unsettle-project-team" });
		};
	}
});
export { unsettle_project_team_default as default };
