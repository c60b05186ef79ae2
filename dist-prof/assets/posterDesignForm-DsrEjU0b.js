/*
 * Renders the shared placeholder page and nothing else, handing it a fixed path as its one prop.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_invatepages/pages/posterDesignForm/posterDesignForm.vue
var posterDesignForm_default = /*@__PURE__*/ defineComponent({
	__name: "posterDesignForm",
	setup(__props) {
		return (_ctx, _cache) => {
			// openBlock has to run first, because createBlock closes the block it opened.
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_invatepages/pages/posterDesignForm/posterDesignForm" });
		};
	}
});
export { posterDesignForm_default as default };
