/*
 * Stands in for the jumphome page by rendering the shared placeholder, whose only prop is this
 * page's path.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_other/pages/jumphome/jumphome.vue
var jumphome_default = /*@__PURE__*/ defineComponent({
	__name: "jumphome",
	setup(__props) {
		return (_ctx, _cache) => {
			// The path is a fixed literal, not read from the router.
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_other/pages/jumphome/jumphome" });
		};
	}
});
export { jumphome_default as default };
