/*
 * Renders the shared placeholder component for the project-setting route and passes it that
 * route's path; it keeps no state and makes no request itself.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/project-setting/project-setting.vue
var project_setting_default = /*@__PURE__*/ defineComponent({
	__name: "project-setting",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/project-setting/project-setting" });
		};
	}
});
export { project_setting_default as default };
