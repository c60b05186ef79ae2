/*
 * Gives the camera reset-location route a page by handing its path to the shared PlaceholderPage,
 * which is the whole of what gets drawn; no state is kept here.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/camera/reset-location/reset-location.vue
var reset_location_default = /*@__PURE__*/ defineComponent({
	__name: "reset-location",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/camera/reset-location/reset-location" });
		};
	}
});
export { reset_location_default as default };
