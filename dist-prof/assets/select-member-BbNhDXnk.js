import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/chat/module/log/publish/select-member/select-member.vue
var select_member_default = /*@__PURE__*/ defineComponent({
	__name: "select-member",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/chat/module/log/publish/select-member/select-member" });
		};
	}
});
export { select_member_default as default };
