/*
 * Wraps the publish form in a full-screen page with a title bar and a leave dialog. The title
 * bar's back action and the device's back button both open the dialog instead of leaving. Only the
 * dialog's left answer goes on, calling the leave method that the form component exposes through
 * its ref.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Sa as withCtx, Wi as createBaseVNode, Zi as createVNode, fa as openBlock, nr as onBackPress, w as BaseLayout_default } from "./index-K2qCoeFS.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as publishJob_default$1 } from "./publishJob-CGShTj2O.js";
import { n as LEAVE_PROMPT } from "./publishForm-BgbgvWTE.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
// src/pages/tabbar-3-detial/_publishJob/usePublishJobScreen.ts
function usePublishJobScreen(refs) {
	function askLeave() {
		// The prompt is frozen and shared, so the dialog gets a copy of its own.
		refs.leaveDialog.value?.show({ ...LEAVE_PROMPT });
	}
	// Returning true holds the page in place while the dialog asks. Other sources, such as a
	// programmatic back, return false and proceed; holding them too would block the app's own
	// navigation away from this page.
	onBackPress((event) => {
		if (event.from !== "backbutton") return false;
		askLeave();
		return true;
	});
	return {
		askLeave,
		/** "暂不发布"; "继续发布" and the close icon keep the form */
		leave: () => refs.form.value?.leave()
	};
}
// src/pages/tabbar-3-detial/publishJob.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "publish-page" };
// src/pages/tabbar-3-detial/publishJob.vue
var publishJob_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "publishJob",
	setup(__props) {
		// Both refs are null until the template mounts, which is why the handlers use optional
		// calls.
		const form = ref(null);
		const leaveDialog = ref(null);
		const { askLeave, leave } = usePublishJobScreen({
			form,
			leaveDialog
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(statusBarActionBar_default, null, {
						default: withCtx(() => [createVNode(kestrinTitlebar_default, {
							title: "发布招工",
							"back-text": "返回",
							"style-color": "#222222",
							"back-action": unref(askLeave)
						}, null, 8, ["back-action"])]),
						_: 1
					}),
					createVNode(unref(publishJob_default$1), {
						ref_key: "form",
						ref: form
					}, null, 512),
					createVNode(kestrinDialog_default, {
						ref_key: "leaveDialog",
						ref: leaveDialog,
						"is-show-close-icon": "",
						onOnLeft: unref(leave)
					}, null, 8, ["onOnLeft"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-c6adc13d"]]);
export { publishJob_default as default };
