/*
 * Gives the screenArea route under pages_invatepages a page by drawing the shared PlaceholderPage
 * with that path; no filter logic is found here.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_invatepages/pages/screenArea/screenArea.vue
var screenArea_default = /*@__PURE__*/ defineComponent({
	__name: "screenArea",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_invatepages/pages/screenArea/screenArea" });
		};
	}
});
export { screenArea_default as default };
