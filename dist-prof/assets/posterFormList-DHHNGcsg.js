/*
 * Shows the shared placeholder page with a constant path; it keeps no state and reads no props.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_invatepages/pages/posterFormList/posterFormList.vue
var posterFormList_default = /*@__PURE__*/ defineComponent({
	__name: "posterFormList",
	setup(__props) {
		return (_ctx, _cache) => {
			// The comma expression opens the block, then returns the vnode that createBlock
			// builds.
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_invatepages/pages/posterFormList/posterFormList" });
		};
	}
});
export { posterFormList_default as default };
