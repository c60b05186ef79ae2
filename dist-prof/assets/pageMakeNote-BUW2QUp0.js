/*
 * Renders the shared placeholder for the note making route, giving it the fixed path; the page has
 * no form, state or saving step.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/makeNote/pageMakeNote.vue
var pageMakeNote_default = /*@__PURE__*/ defineComponent({
	__name: "pageMakeNote",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/makeNote/pageMakeNote" });
		};
	}
});
export { pageMakeNote_default as default };
