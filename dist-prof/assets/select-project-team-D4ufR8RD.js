import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/select/select-project-team/select-project-team.vue
var select_project_team_default = /*@__PURE__*/ defineComponent({
	__name: "select-project-team",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/select/select-project-team/select-project-team" });
		};
	}
});
export { select_project_team_default as default };
