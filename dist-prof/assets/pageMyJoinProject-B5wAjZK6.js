/*
 * Renders the shared placeholder page for the join-project route, handing it that route's path as
 * its one prop; it keeps no state and loads no data itself.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_workpoints/pages/joinProject/pageMyJoinProject.vue
var pageMyJoinProject_default = /*@__PURE__*/ defineComponent({
	__name: "pageMyJoinProject",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_workpoints/pages/joinProject/pageMyJoinProject" });
		};
	}
});
export { pageMyJoinProject_default as default };
