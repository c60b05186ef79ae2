/*
 * Draws the shared placeholder page in place of any content of its own, telling it through `path`
 * which route it stands for; setup holds no state or logic.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/modify-salary/modify-salary.vue
var modify_salary_default = /*@__PURE__*/ defineComponent({
	__name: "modify-salary",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/modify-salary/modify-salary" });
		};
	}
});
export { modify_salary_default as default };
