/*
 * Draws the page of the user's own recruitment posts: a title bar, the manage view and the tab
 * bar. Each time the page shows, it measures the title bar, gives the manage view the height that
 * is left and then calls the view's init. That order matters because the view is not drawn until
 * height has a value. A publish-success event reloads the view's lists.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ki as createCommentVNode, La as normalizeStyle, S as tabBar_default, Sa as withCtx, Wi as createBaseVNode, Wn as usePageEvents, Zi as createVNode, aa as nextTick, cr as onShow, fa as openBlock, gt as EVENT_PUBLISH_JOB_SUCC, ir as onLoad, ji as getSystemInfo, jn as getApp, w as BaseLayout_default, ya as useTemplateRef } from "./index-K2qCoeFS.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as pagePublishRecruit_default$1 } from "./pagePublishRecruit-DUPx1SRn.js";
function usePagePublishRecruitScreen(header, view) {
	const events = usePageEvents();
	// undefined means "not measured yet" and keeps the view undrawn; a measured 0 does draw it.
	const height = ref(void 0);
	const statusBarHeight = getSystemInfo().statusBarHeight;
	onLoad(() => {
		events.on(EVENT_PUBLISH_JOB_SUCC, () => void nextTick(() => view.value?.refashList()));
	});
	onShow(async () => {
		await nextTick();
		const bottom = header.value?.getBoundingClientRect().bottom ?? 0;
		// With a window of 800, a title bar ending at 90 and a bottomHeight of 20, this gives 800
		// - 90 - (20 + 50) = 640; a negative result becomes 0.
		height.value = Math.max(0, getSystemInfo().windowHeight - bottom - (getApp().globalData.bottomHeight + 50));
		// On the first show the view is mounted during this tick; without the wait view.value
		// would still be null and init would be skipped.
		await nextTick();
		await view.value?.init();
	});
	return {
		height,
		statusBarHeight
	};
}
// src/pages_my/pages/tabbar-5-detial/pagePublishRecruit.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-recruit",
	"data-page": "pages_my/pages/tabbar-5-detial/pagePublishRecruit"
};
// src/pages_my/pages/tabbar-5-detial/pagePublishRecruit.vue
var pagePublishRecruit_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pagePublishRecruit",
	setup(__props) {
		const header = useTemplateRef("header");
		const view = ref(null);
		const { height, statusBarHeight } = usePagePublishRecruitScreen(header, view);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", {
						ref_key: "header",
						ref: header,
						class: "my-recruit__header"
					}, [createBaseVNode("div", { style: normalizeStyle({ height: `${unref(statusBarHeight)}px` }) }, null, 4), createVNode(kestrinTitlebar_default, {
						title: "我发布的招工",
						backText: "返回",
						styleColor: "#FFFFFF"
					})], 512),
					unref(height) !== void 0 ? (openBlock(), createBlock(unref(pagePublishRecruit_default$1), {
						key: 0,
						ref_key: "view",
						ref: view,
						class: "my-recruit__view",
						height: unref(height)
					}, null, 8, ["height"])) : createCommentVNode("", true),
					createVNode(tabBar_default, { currentPath: "/pages/tabbar/center/index" })
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-9366a60f"]]);
export { pagePublishRecruit_default as default };
