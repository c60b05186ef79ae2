/*
 * Gives the personal auth result route a page by drawing the shared PlaceholderPage with a
 * constant path; no result is read or kept here.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_my/pages/tabbar/mine/auth/person/result/result.vue
var result_default = /*@__PURE__*/ defineComponent({
	__name: "result",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_my/pages/tabbar/mine/auth/person/result/result" });
		};
	}
});
export { result_default as default };
