import { $i as defineComponent, Gi as createBlock, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as PlaceholderPage_default } from "./PlaceholderPage-E-daG3SV.js";
// src/pages_record/pages/online-worker/online-worker.vue
var online_worker_default = /*@__PURE__*/ defineComponent({
	__name: "online-worker",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlaceholderPage_default, { path: "/pages_record/pages/online-worker/online-worker" });
		};
	}
});
export { online_worker_default as default };
