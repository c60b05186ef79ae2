/*
 * Renders a placeholder page in place of camera content, handing it only this page's route path.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_module/pages/module/camera/camera.vue
var camera_default = /*@__PURE__*/ defineComponent({
	__name: "camera",
	setup(__props) {
		return (_ctx, _cache) => {
			// The comma order matters: createBlock collects and closes the block that openBlock
			// starts.
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_module/pages/module/camera/camera" });
		};
	}
});
export { camera_default as default };
