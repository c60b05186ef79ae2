/*
 * Renders the shared placeholder page for the invite route and holds no state of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/invite/invite.vue
var invite_default = /*@__PURE__*/ defineComponent({
	__name: "invite",
	setup(__props) {
		return (_ctx, _cache) => {
			// Order matters: openBlock starts the block that createBlock then closes.
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/invite/invite" });
		};
	}
});
export { invite_default as default };
