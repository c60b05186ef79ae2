/*
 * Renders CommunityFilter_default with its kind fixed to WORKTYPE_FILTER; the wrapper keeps no
 * state and handles no events, so anything beyond choosing the kind belongs in that component.
 */
import { $i as defineComponent, Fa as unref, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as CommunityFilter_default } from "./CommunityFilter-CBJ7yP5X.js";
import { n as WORKTYPE_FILTER } from "./communityPicks-COlZL8iI.js";
// src/pages_home/pages/screenWorktypeOrArea/screenWorktype.vue
var screenWorktype_default = /*@__PURE__*/ defineComponent({
	__name: "screenWorktype",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CommunityFilter_default, { kind: unref(WORKTYPE_FILTER) }, null, 8, ["kind"]);
		};
	}
});
export { screenWorktype_default as default };
