import { $i as defineComponent, C as _plugin_vue_export_helper_default, Ki as createCommentVNode, Wi as createBaseVNode, fa as openBlock, ha as renderSlot, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/pages_my/pages/tabbar-5-detial/setting/_account/PasswordForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "password-form" };
var _hoisted_2 = { class: "password-form__account" };
var _hoisted_3 = {
	key: 0,
	class: "password-form__hint"
};
var _hoisted_4 = { class: "password-form__entries" };
var _hoisted_5 = { class: "password-form__button" };
// src/pages_my/pages/tabbar-5-detial/setting/_account/PasswordForm.vue
var PasswordForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PasswordForm",
	props: {
		account: { default: "" },
		hint: { default: "" }
	},
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("p", _hoisted_2, "账号:" + toDisplayString(__props.account), 1),
				__props.hint ? (openBlock(), createElementBlock("p", _hoisted_3, toDisplayString(__props.hint), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_4, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				createBaseVNode("div", _hoisted_5, [renderSlot(_ctx.$slots, "button", {}, void 0, true)])
			]);
		};
	}
}), [["__scopeId", "data-v-176b378b"]]);
// src/pages_my/pages/tabbar-5-detial/setting/_account/passwords.ts
var MISMATCH_TEXT = "两次输入密码不一致";
/** The first password's checks in order; the toast of the first that fails, or undefined to save. */
function firstPasswordProblem(password, repeat) {
	if (!password) return "请输入密码";
	if (!repeat) return "请输入确认密码";
	if (password !== repeat) return MISMATCH_TEXT;
}
function initialEntries() {
	return {
		nextPage: 1,
		valueCode: "",
		oldPws: "",
		newPwd: "",
		resetValuePws: ""
	};
}
function buttonTitle(step) {
	return step === 3 ? "保存" : "下一步";
}
/** The button is drawn active while the entries of the step on view hold text. */
function buttonActive(entries) {
	if (entries.nextPage === 1) return entries.valueCode !== "";
	if (entries.nextPage === 2) return entries.oldPws !== "";
	return entries.newPwd !== "" && entries.resetValuePws !== "";
}
/** What the button does on the step on view. */
function stepAction(entries) {
	if (entries.nextPage === 1) return entries.valueCode ? {
		kind: "checkCode",
		code: entries.valueCode
	} : { kind: "none" };
	if (entries.nextPage === 2) return entries.oldPws ? {
		kind: "checkOld",
		password: entries.oldPws
	} : { kind: "none" };
	if (!entries.newPwd || !entries.resetValuePws) return { kind: "none" };
	if (entries.newPwd !== entries.resetValuePws) return {
		kind: "toast",
		text: MISMATCH_TEXT
	};
	return {
		kind: "save",
		password: entries.newPwd
	};
}
/** The step after the gateway accepted the one on view. */
function stepForward(entries) {
	return entries.nextPage < 3 ? {
		...entries,
		nextPage: entries.nextPage + 1
	} : entries;
}
/**
* Going back: from step 1 the screen is left; otherwise one step back, emptying what belongs to the step
* left behind (arriving on 2 empties the new passwords, on 1 the old one). The code stays.
*/
function stepBack(entries) {
	if (entries.nextPage === 1) return {
		entries,
		leave: true
	};
	if (entries.nextPage === 3) return {
		entries: {
			...entries,
			nextPage: 2,
			newPwd: "",
			resetValuePws: ""
		},
		leave: false
	};
	return {
		entries: {
			...entries,
			nextPage: 1,
			oldPws: ""
		},
		leave: false
	};
}
export { stepAction as a, PasswordForm_default as c, initialEntries as i, buttonTitle as n, stepBack as o, firstPasswordProblem as r, stepForward as s, buttonActive as t };
