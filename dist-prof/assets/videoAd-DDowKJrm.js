/*
 * Renders the shared placeholder page and hands it this route's own path; it keeps no state and
 * ignores its props.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_my/pages/videoAd/videoAd.vue
var videoAd_default = /*@__PURE__*/ defineComponent({
	__name: "videoAd",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_my/pages/videoAd/videoAd" });
		};
	}
});
export { videoAd_default as default };
