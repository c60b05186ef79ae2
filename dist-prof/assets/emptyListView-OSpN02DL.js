/*
 * Renders the placeholder that stands in for a list without rows: an optional picture, a line of
 * text and an optional button. The defaults live in one frozen object, which the prop factories
 * read when a parent leaves a prop out. The tip also picks the layout, since one particular text
 * swaps the plain line for a teaser with a fixed number. The component holds no state; its styles
 * are computed from the props, and a tap on the button leaves as an emptyclick event for the
 * parent to act on.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Qn as cssLength, Ui as computed, Wi as createBaseVNode, Xi as createTextVNode, fa as openBlock, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/components/emptyListView/emptyDefaults.ts
function setting(value, fallback) {
	// Blank text counts as unset: "  " gives the fallback, while " a " gives "a". The undefined
	// test has to come first, because trim would throw on undefined.
	return value === void 0 || value.trim() === "" ? fallback : value.trim();
}
/**
 * Percent-encoding is needed because a raw # in the fill colours would start a URL fragment and
 * cut the picture off there.
 */
var EMPTY_ICON_PLACEHOLDER = `data:image/svg+xml,${encodeURIComponent("<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 160 160\"><rect x=\"30\" y=\"46\" width=\"100\" height=\"78\" rx=\"10\" fill=\"#E6E9EF\"/><rect x=\"46\" y=\"30\" width=\"68\" height=\"20\" rx=\"6\" fill=\"#D5DAE2\"/><rect x=\"50\" y=\"72\" width=\"60\" height=\"8\" rx=\"4\" fill=\"#fff\"/><rect x=\"50\" y=\"92\" width=\"40\" height=\"8\" rx=\"4\" fill=\"#fff\"/></svg>")}`;
/**
 * Instances share this object, so it is frozen; its values are primitives, which makes the shallow
 * freeze complete.
 */
var EMPTY_LIST_DEFAULTS = Object.freeze({
	icon: setting(void 0, EMPTY_ICON_PLACEHOLDER),
	width: "320rpx",
	tip: "没有数据哦",
	btnText: "",
	fixed: false,
	zIndex: 99,
	top: "100rpx"
});
/** The tip that selects the nearby-workers teaser. */
var NEARBY_TIP = "附近";
/** Fixed text of the teaser, not data. */
var NEARBY_WORKERS = "207886";
// src/components/emptyListView/emptyListView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = {
	key: 1,
	class: "app-empty-list-view__tip",
	"data-tip": "nearby"
};
var _hoisted_3 = { class: "app-empty-list-view__count" };
var _hoisted_4 = {
	key: 2,
	class: "app-empty-list-view__tip"
};
var emptyListView_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "emptyListView",
	props: {
		icon: { default: () => EMPTY_LIST_DEFAULTS.icon },
		width: { default: () => EMPTY_LIST_DEFAULTS.width },
		tip: { default: () => EMPTY_LIST_DEFAULTS.tip },
		btnText: { default: () => EMPTY_LIST_DEFAULTS.btnText },
		fixed: {
			type: Boolean,
			// Vue turns an absent Boolean prop into false only when it has no default, so here the
			// value comes from this factory.
			default: () => EMPTY_LIST_DEFAULTS.fixed
		},
		zIndex: { default: () => EMPTY_LIST_DEFAULTS.zIndex },
		top: { default: () => EMPTY_LIST_DEFAULTS.top }
	},
	emits: ["emptyclick"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Without fixed the style is empty, the view stays in the normal flow, and top and zIndex
		// have no effect.
		const rootStyle = computed(() => __props.fixed ? {
			position: "fixed",
			top: cssLength(__props.top),
			zIndex: __props.zIndex
		} : {});
		// Width serves both sides, so the picture's box is square.
		const imageStyle = computed(() => ({
			width: cssLength(__props.width),
			height: cssLength(__props.width)
		}));
		return (_ctx, _cache) => {
			// An empty icon drops the picture and an empty btnText drops the button; a tip block
			// is rendered in either case.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["app-empty-list-view", { "is-fixed": __props.fixed }]),
				style: normalizeStyle(rootStyle.value)
			}, [
				__props.icon ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "app-empty-list-view__image",
					style: normalizeStyle(imageStyle.value),
					src: __props.icon,
					alt: ""
				}, null, 12, _hoisted_1)) : createCommentVNode("", true),
				__props.tip === unref("附近") ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("div", null, [
					_cache[1] || (_cache[1] = createTextVNode("附近有", -1)),
					createBaseVNode("span", _hoisted_3, toDisplayString(unref(NEARBY_WORKERS)), 1),
					_cache[2] || (_cache[2] = createTextVNode("位工人正在找活", -1))
				]), _cache[3] || (_cache[3] = createBaseVNode("div", { class: "app-empty-list-view__call" }, "马上去招人!", -1))])) : (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(__props.tip), 1)),
				__props.btnText ? (openBlock(), createElementBlock("button", {
					key: 3,
					type: "button",
					class: "app-empty-list-view__button",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("emptyclick"))
				}, toDisplayString(__props.btnText), 1)) : createCommentVNode("", true)
			], 6);
		};
	}
});
// src/components/emptyListView/emptyListView.vue
var emptyListView_exports = /* @__PURE__ */ __exportAll({ default: () => emptyListView_default });
var emptyListView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(emptyListView_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-5f3e82a2"]]);
export { emptyListView_exports as n, NEARBY_TIP as r, emptyListView_default as t };
