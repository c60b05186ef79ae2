/*
 * Draws a plain page showing a title and its route path. The path is looked up as a route record,
 * and the title, header and back button are computed from it, so they follow the prop when it
 * changes.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, F as hasRuntimeTitleBar, Ki as createCommentVNode, P as findRoute, Ui as computed, Wi as createBaseVNode, fa as openBlock, qi as createElementBlock, za as toDisplayString, zn as navigateBack } from "./index-K2qCoeFS.js";
// src/components/PlaceholderPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "placeholder-page" };
var _hoisted_2 = {
	key: 0,
	class: "placeholder-page__header"
};
var _hoisted_3 = { class: "placeholder-page__header-title" };
var _hoisted_4 = { class: "placeholder-page__body" };
var _hoisted_5 = { class: "placeholder-page__title" };
var _hoisted_6 = { class: "placeholder-page__path" };
// src/components/PlaceholderPage.vue
var PlaceholderPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PlaceholderPage",
	props: { path: {} },
	setup(__props) {
		const record = computed(() => findRoute(__props.path));
		// Falls back from the configured title to the last path segment, then to the whole path:
		// "pages/my/index" gives "index", while "pages/my/" ends in an empty segment and is shown
		// whole.
		const title = computed(() => record.value?.window.navigationBarTitleText || __props.path.split("/").pop() || __props.path);
		// An own header appears only for a known route without a runtime title bar, which avoids
		// two bars; an unknown path gets none, whatever canGoBack says.
		const ownHeader = computed(() => record.value !== void 0 && !hasRuntimeTitleBar(record.value));
		const canGoBack = computed(() => record.value?.meta.isTabBar !== true);
		function back() {
			// A rejected navigation is swallowed, so the tap then has no effect and leaves no
			// unhandled rejection.
			navigateBack().catch(() => {});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [ownHeader.value ? (openBlock(), createElementBlock("header", _hoisted_2, [canGoBack.value ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "placeholder-page__back",
				"aria-label": "返回",
				onClick: back
			}, "‹")) : createCommentVNode("", true), createBaseVNode("span", _hoisted_3, toDisplayString(title.value), 1)])) : createCommentVNode("", true), createBaseVNode("main", _hoisted_4, [createBaseVNode("p", _hoisted_5, toDisplayString(title.value), 1), createBaseVNode("p", _hoisted_6, toDisplayString(__props.path), 1)])]);
		};
	}
}), [["__scopeId", "data-v-15f9ea6b"]]);
export { PlaceholderPage_default as t };
