/*
 * Gives the camera water-setting remark route a page by drawing the shared PlaceholderPage with
 * that path; nothing here reads input or keeps state.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/camera/water-setting/remark/remark.vue
var remark_default = /*@__PURE__*/ defineComponent({
	__name: "remark",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/camera/water-setting/remark/remark" });
		};
	}
});
export { remark_default as default };
