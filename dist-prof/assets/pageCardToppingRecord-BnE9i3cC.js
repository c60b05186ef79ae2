/*
 * Opens the shared topping record screen with its kind fixed to "card"; everything shown comes
 * from that component, and this page keeps no state of its own.
 */
import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as ToppingRecordScreen_default } from "./ToppingRecordScreen-Bo6LPlUr.js";
// src/pages_my/pages/tabbar-5-detial/pageCardToppingRecord.vue
var pageCardToppingRecord_default = /*@__PURE__*/ defineComponent({
	__name: "pageCardToppingRecord",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ToppingRecordScreen_default, { kind: "card" });
		};
	}
});
export { pageCardToppingRecord_default as default };
