/*
 * Renders the imported placeholder component as the whole page, handing it this page's own route
 * as `path`; it keeps no state, declares no props and handles no events.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount.vue
var pageOfficialAccount_default = /*@__PURE__*/ defineComponent({
	__name: "pageOfficialAccount",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount" });
		};
	}
});
export { pageOfficialAccount_default as default };
