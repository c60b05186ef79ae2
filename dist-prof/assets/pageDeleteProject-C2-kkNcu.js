/*
 * Renders the shared placeholder for the project deletion route, passing the route's path as its
 * only prop; nothing is deleted or requested from here.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_workpoints/pages/pageDeleteProject/pageDeleteProject.vue
var pageDeleteProject_default = /*@__PURE__*/ defineComponent({
	__name: "pageDeleteProject",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_workpoints/pages/pageDeleteProject/pageDeleteProject" });
		};
	}
});
export { pageDeleteProject_default as default };
