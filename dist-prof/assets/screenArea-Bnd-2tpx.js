/*
 * Turns the shared CommunityFilter into the area filter page by passing AREA_FILTER as its kind;
 * the page adds no state or handlers, so the filter's behaviour comes from that component.
 */
import { $i as defineComponent, Fa as unref, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as CommunityFilter_default } from "./CommunityFilter-CBJ7yP5X.js";
import { t as AREA_FILTER } from "./communityPicks-COlZL8iI.js";
// src/pages_home/pages/screenWorktypeOrArea/screenArea.vue
var screenArea_default = /*@__PURE__*/ defineComponent({
	__name: "screenArea",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CommunityFilter_default, { kind: unref(AREA_FILTER) }, null, 8, ["kind"]);
		};
	}
});
export { screenArea_default as default };
