/*
 * Renders the shared placeholder page for the cheer route, passing that route as path; it has no
 * state, events or loading of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_my/pages/cheer/cheer.vue
var cheer_default = /*@__PURE__*/ defineComponent({
	__name: "cheer",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_my/pages/cheer/cheer" });
		};
	}
});
export { cheer_default as default };
