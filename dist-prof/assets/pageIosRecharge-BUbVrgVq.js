/*
 * Renders the shared placeholder for the recharge route and passes it the route's path; this page
 * itself holds no payment logic, state or events.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_my/pages/tabbar/mine/recharge/pageIosRecharge.vue
var pageIosRecharge_default = /*@__PURE__*/ defineComponent({
	__name: "pageIosRecharge",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_my/pages/tabbar/mine/recharge/pageIosRecharge" });
		};
	}
});
export { pageIosRecharge_default as default };
