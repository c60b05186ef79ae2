import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_my/pages/tabbar-5-detial/pageCallus.vue
var pageCallus_default = /*@__PURE__*/ defineComponent({
	__name: "pageCallus",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_my/pages/tabbar-5-detial/pageCallus" });
		};
	}
});
export { pageCallus_default as default };
