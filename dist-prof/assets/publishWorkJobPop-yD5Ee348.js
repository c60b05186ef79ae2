/*
 * Shows the job publishing form in a bottom sheet and gives the parent show, hide and close
 * through the component's ref. Opening sets shown, waits for the render and then starts the form;
 * the close button and the form's succ event both end in hide.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Sa as withCtx, Wi as createBaseVNode, Zi as createVNode, aa as nextTick, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as publishJob_default } from "./publishJob-CGShTj2O.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
// src/components/publishWorkJobPop/publishWorkJobPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "job-pop",
	"data-pop": "publishWorkJobPop"
};
var _hoisted_2 = { class: "job-pop__head" };
// src/components/publishWorkJobPop/publishWorkJobPop.vue
var publishWorkJobPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "publishWorkJobPop",
	setup(__props, { expose: __expose }) {
		const shown = ref(false);
		const form = ref(null);
		async function show() {
			shown.value = true;
			// The form ref is filled when the popup's content mounts, so init waits for the
			// render. Without the wait, form.value could still be null on a first opening, and the
			// optional call would skip init silently.
			await nextTick();
			await form.value?.init();
		}
		function hide() {
			shown.value = false;
		}
		__expose({
			// void drops the promise, so a caller gets undefined and cannot wait for init to
			// finish.
			show: () => void show(),
			hide,
			close: hide
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				position: "bottom",
				round: "",
				"close-on-click-overlay": false,
				"safe-area-inset-bottom": ""
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("p", { class: "job-pop__title" }, "发布招工", -1)), createVNode(PopCloseButton_default, {
					class: "job-pop__close",
					"data-action": "close",
					onClick: hide
				})]), createVNode(unref(publishJob_default), {
					ref_key: "form",
					ref: form,
					"is-dialog": "",
					onSucc: hide
				}, null, 512)])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-8ec18b60"]]);
export { publishWorkJobPop_default as default };
