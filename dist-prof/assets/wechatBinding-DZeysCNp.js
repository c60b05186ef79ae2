/*
 * Holds the parts that WeChat binding screens share: the popup after a successful binding, and the
 * rules for carrying a binding record between screens. A record is first reduced to four text
 * fields, then tested for whether the user must confirm, and if so encoded into the `wxObj` query
 * of the confirm route. The confirm screen reads it back with `bindingFromQuery`, which applies
 * the same reduction.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Gi as createBlock, It as WEBVIEW_ROUTE, Rt as backhome, Sa as withCtx, Wi as createBaseVNode, Xt as isRecord, Zt as textOf, er as decodeQueryRecord, fa as openBlock, tr as encodeQueryRecord, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as pop_default } from "./pop-CzrX13t9.js";
// src/pages_my/pages/bindWeChat/_bindWeChat/BindSuccessPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "bind-success",
	"data-pop": "bind-success"
};
var _hoisted_2 = { class: "bind-success__text" };
// src/pages_my/pages/bindWeChat/_bindWeChat/BindSuccessPop.vue
var BindSuccessPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BindSuccessPop",
	props: {
		wxName: { default: "" },
		mobile: { default: "" }
	},
	// The host opens the popup through the exposed `show`; name and number come in as props and
	// are only displayed.
	setup(__props, { expose: __expose }) {
		const pop = ref(null);
		// Closes the popup before navigating back. The mask and the close icon are switched off in
		// the props below, which leaves this button as the popup's way on.
		function done() {
			pop.value?.close();
			backhome();
		}
		__expose({ show: () => pop.value?.show() });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(pop_default, {
				ref_key: "pop",
				ref: pop,
				direction: "below",
				is_close: false,
				"mask-fun": false,
				"is-radius": ""
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					_cache[0] || (_cache[0] = createBaseVNode("svg", {
						class: "bind-success__icon",
						viewBox: "0 0 48 48",
						"aria-hidden": "true"
					}, [createBaseVNode("circle", {
						cx: "24",
						cy: "24",
						r: "22",
						fill: "#05B67D"
					}), createBaseVNode("path", {
						d: "M14 24.5l7 7 13-14",
						fill: "none",
						stroke: "#fff",
						"stroke-width": "3.5",
						"stroke-linecap": "round"
					})], -1)),
					_cache[1] || (_cache[1] = createBaseVNode("p", { class: "bind-success__title" }, "绑定成功", -1)),
					createBaseVNode("p", _hoisted_2, "已成功绑定微信号：" + toDisplayString(__props.wxName) + "，您可使用此微信号或手机号" + toDisplayString(__props.mobile) + "登录Dovranta账户", 1),
					createBaseVNode("button", {
						type: "button",
						class: "bind-success__button",
						"data-action": "done",
						onClick: done
					}, "确定")
				])]),
				_: 1
			}, 512);
		};
	}
}), [["__scopeId", "data-v-4c3f46ed"]]);
// src/pages_my/pages/bindWeChat/_bindWeChat/wechatBinding.ts
var BIND_CHANGE_WECHAT_ROUTE = "/pages_my/pages/bindChangeWeChat/bindChangeWeChat";
/** The record with its four fields as text; undefined for anything that is not a record. */
function bindingOf(value) {
	// Undefined here lets the callers tell "no record" from a record whose fields are empty.
	if (!isRecord(value)) return void 0;
	return {
		newWxName: textOf(value.newWxName),
		newMobile: textOf(value.newMobile),
		oldWxName: textOf(value.oldWxName),
		oldMobile: textOf(value.oldMobile)
	};
}
/** The `wxObj` query of the confirm screen; undefined when missing, damaged or without both numbers. */
function bindingFromQuery(raw) {
	const binding = bindingOf(decodeQueryRecord(typeof raw === "string" ? raw : void 0));
	// Stricter than `needsConfirmation`: both numbers must be there, while the names may be empty.
	return binding && binding.newMobile && binding.oldMobile ? binding : void 0;
}
/** Bound to another number only when both its name and number there are known; then the user confirms. */
function needsConfirmation(binding) {
	// An old number without an old name gives false, as does an undefined binding.
	return !!binding && binding.oldWxName !== "" && binding.oldMobile !== "";
}
function confirmRoute(binding) {
	// Uses the encoder that matches the `decodeQueryRecord` call in `bindingFromQuery`; change
	// them as a pair.
	return `${BIND_CHANGE_WECHAT_ROUTE}?wxObj=${encodeQueryRecord(binding)}`;
}
/** The service agreement in the web view; its address goes in as it is. */
function serviceAgreementRoute() {
	// `Number` lets the setting be 1 or "1"; other values select the second page.
	const page = Number(urlEnv.APP_TYPE) === 1 ? "agreement.html" : "agreement_pro.html";
	return `${WEBVIEW_ROUTE}?title=${encodeURIComponent("服务协议")}&url=${urlEnv.agreementUrl}${page}`;
}
export { serviceAgreementRoute as a, needsConfirmation as i, bindingOf as n, BindSuccessPop_default as o, confirmRoute as r, bindingFromQuery as t };
