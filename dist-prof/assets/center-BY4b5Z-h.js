/*
 * Shows the recruit-publishing view as a tab page above the tab bar and keeps its data fresh. The
 * view is loaded again each time the page is shown, and also after a login or a published job. One
 * ref, filled by the template, connects the page to useIndexScreen, which calls the view's measure
 * and init.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, S as tabBar_default, Sa as withCtx, Wi as createBaseVNode, Wn as usePageEvents, Zi as createVNode, aa as nextTick, cr as onShow, dt as EVENT_LOGIN_SUCCESS, fa as openBlock, gt as EVENT_PUBLISH_JOB_SUCC, ir as onLoad, w as BaseLayout_default, y as useTabNotice, ya as useTemplateRef } from "./index-K2qCoeFS.js";
import { t as pagePublishRecruit_default } from "./pagePublishRecruit-DUPx1SRn.js";
// src/pages/tabbar/center/_index/useIndexScreen.ts
function useIndexScreen(view) {
	const events = usePageEvents();
	// Waits for the pending render, and skips the call while the view is not mounted.
	const init = () => nextTick(() => view.value?.init());
	onLoad(() => {
		events.on(EVENT_PUBLISH_JOB_SUCC, () => void init());
		events.on(EVENT_LOGIN_SUCCESS, () => void init());
	});
	onShow(async () => {
		// On the first show the view may not be rendered yet. Measuring is awaited before init, so
		// loading starts with the measurement finished.
		await nextTick();
		await view.value?.measure();
		await view.value?.init();
	});
}
// src/pages/tabbar/center/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "manage-tab" };
var ROUTE = "/pages/tabbar/center/index";
// src/pages/tabbar/center/index.vue
var center_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const view = ref(null);
		useIndexScreen(view);
		// The name "bar" must match the ref given to the tab bar in the template.
		useTabNotice(useTemplateRef("bar"));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(unref(pagePublishRecruit_default), {
					ref_key: "view",
					ref: view,
					class: "manage-tab__view"
				}, null, 512), createVNode(tabBar_default, {
					ref: "bar",
					currentPath: ROUTE
				}, null, 512)])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-a9e378dd"]]);
export { center_default as default };
