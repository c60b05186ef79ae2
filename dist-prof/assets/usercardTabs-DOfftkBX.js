/*
 * Draws a horizontally scrolling strip of tabs and keeps the active one centred. The parent owns
 * the selected index: a tap just emits it, and the highlight and scrolling follow once the new
 * `value` comes back as a prop.
 */
import { $i as defineComponent, $n as rpx, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Ui as computed, Vi as Fragment, Wi as createBaseVNode, aa as nextTick, ba as watch, fa as openBlock, ma as renderList, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/components/usercardTabs/usercardTabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-index", "onClick"];
var _hoisted_2 = { class: "app-usercard-tabs__title" };
/**
 * Shown for a tab whose `dot` is the string "0"; a number 0 or a missing field shows no badge.
 */
var _hoisted_3 = {
	key: 0,
	class: "app-usercard-tabs__badge",
	"aria-label": "待完善"
};
// src/components/usercardTabs/usercardTabs.vue
var usercardTabs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "usercardTabs",
	props: {
		tabs: {},
		value: { default: 0 },
		tabWidth: { default: 320 },
		type: { default: "" }
	},
	emits: ["input", "update:value"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const strip = ref(null);
		const pills = computed(() => __props.type !== "" && __props.type !== "0");
		function tap(index) {
			emit("input", index);
			emit("update:value", index);
		}
		// The immediate run begins in setup, while `strip` is still null, so it waits a tick for
		// the tabs to render. An index without a tab is ignored.
		watch(() => __props.value, async (index) => {
			await nextTick();
			const tab = strip.value?.children[index];
			const box = strip.value;
			if (!tab || !box) return;
			// Puts the tab's middle at the strip's middle. A 160 px tab at offset 320 in a 375 px
			// strip gives 320 - 107.5 = 212.5; the browser clamps values beyond either end.
			box.scrollTo({
				left: tab.offsetLeft - (box.clientWidth - tab.clientWidth) / 2,
				behavior: "smooth"
			});
		}, { immediate: true });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "strip",
				ref: strip,
				class: normalizeClass(["app-usercard-tabs", { "is-pills": pills.value }])
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tabs, (tab, index) => {
				return openBlock(), createElementBlock("div", {
					key: index,
					class: normalizeClass(["app-usercard-tabs__tab", { "is-active": index === __props.value }]),
					style: normalizeStyle({
						width: unref(rpx)(__props.tabWidth),
						maxWidth: unref(rpx)(__props.tabWidth)
					}),
					"data-action": "tab",
					"data-index": index,
					onClick: ($event) => tap(index)
				}, [createBaseVNode("span", _hoisted_2, toDisplayString(tab.workName), 1), tab.dot === "0" ? (openBlock(), createElementBlock("i", _hoisted_3)) : createCommentVNode("", true)], 14, _hoisted_1);
			}), 128))], 2);
		};
	}
}), [["__scopeId", "data-v-caeb2911"]]);
export { usercardTabs_default as t };
