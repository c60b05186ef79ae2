/*
 * Renders ToppingRecordScreen with the kind "post"; the page takes no props and holds no state, so
 * what the user sees is decided in that component.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as ToppingRecordScreen_default } from "./ToppingRecordScreen-Bo6LPlUr.js";
// src/pages_my/pages/tabbar-5-detial/pageToppingRecord.vue
var pageToppingRecord_default = /*@__PURE__*/ defineComponent({
	__name: "pageToppingRecord",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ToppingRecordScreen_default, { kind: "post" });
		};
	}
});
export { pageToppingRecord_default as default };
