/*
 * Renders PlaceholderPage and hands it this page's own route as the path; there are no props,
 * state or events here, so the content comes from that component.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails.vue
var pageWorkBeanDetails_default = /*@__PURE__*/ defineComponent({
	__name: "pageWorkBeanDetails",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails" });
		};
	}
});
export { pageWorkBeanDetails_default as default };
