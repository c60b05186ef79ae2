/*
 * Draws a consent checkbox beside links to the privacy policy and the service agreement, and
 * supplies the fixed texts of a matching dialog. The checkbox keeps no state: a tap emits the
 * opposite of modelValue, and the tick changes only when the parent passes the new value back.
 * Both links share one function that turns the agreement's kind into a route and opens it.
 */
import { $i as defineComponent, Bn as navigateTo, C as _plugin_vue_export_helper_default, Ia as normalizeClass, Ki as createCommentVNode, Ln as showToast, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, fa as openBlock, qi as createElementBlock, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { n as agreementRoute } from "./kestrinDialog-BZ7sjH94.js";
// src/components/consentRow/consentRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-consent-row" };
/**
 * Names the props Vue compares on the checkbox besides its class; another changing attribute must
 * be added here to be updated.
 */
var _hoisted_2 = ["aria-checked"];
var _hoisted_3 = {
	key: 0,
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_4 = { class: "app-consent-row__text" };
// src/components/consentRow/consentRow.vue
var consentRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "consentRow",
	props: {
		lead: { default: "我已阅读并同意" },
		joined: {
			type: Boolean,
			default: true
		},
		modelValue: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// The kind is "privacy" or "service", as given by the two links. A failed navigation ends
		// in a toast and leaves the consent as it was.
		function open(kind) {
			navigateTo({ url: agreementRoute(kind, urlEnv) }).catch(() => {
				showToast({
					title: "页面打开失败，请稍后重试",
					icon: "none"
				});
			});
		}
		// The box and each link have their own click handler, so reading an agreement does not
		// tick the box, and neither does a tap on the lead text. With joined false, the word
		// between the two titles is left out.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("span", {
				class: normalizeClass(["app-consent-row__box", { "is-checked": __props.modelValue }]),
				role: "checkbox",
				"aria-checked": __props.modelValue,
				"aria-label": "同意协议",
				"data-action": "consent",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("update:modelValue", !__props.modelValue))
			}, [__props.modelValue ? (openBlock(), createElementBlock("svg", _hoisted_3, [..._cache[3] || (_cache[3] = [createBaseVNode("path", {
				d: "M6 12.5l4 4 8-8.5",
				fill: "none",
				stroke: "#fff",
				"stroke-width": "2.6",
				"stroke-linecap": "round",
				"stroke-linejoin": "round"
			}, null, -1)])])) : createCommentVNode("", true)], 10, _hoisted_2), createBaseVNode("span", _hoisted_4, [
				createTextVNode(toDisplayString(__props.lead), 1),
				createBaseVNode("span", {
					class: "app-consent-row__link",
					"data-link": "privacy",
					onClick: _cache[1] || (_cache[1] = ($event) => open("privacy"))
				}, "《隐私政策》"),
				__props.joined ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("和")], 64)) : createCommentVNode("", true),
				createBaseVNode("span", {
					class: "app-consent-row__link",
					"data-link": "service",
					onClick: _cache[2] || (_cache[2] = ($event) => open("service"))
				}, "《服务协议》")
			])]);
		};
	}
}), [["__scopeId", "data-v-dd2da6d5"]]);
// src/components/consentRow/consentDialog.ts
var CONSENT_DIALOG = Object.freeze({
	title: "温馨提示",
	content: "我已阅读并同意",
	ishaslink: true,
	leftText: "取消",
	rightText: "同意并登录",
	type: "bottom"
});
/**
 * The content of CONSENT_DIALOG repeats the row's default lead text, so reword the two together.
 */
export { consentRow_default as n, CONSENT_DIALOG as t };
