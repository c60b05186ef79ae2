import { $i as defineComponent, C as _plugin_vue_export_helper_default, Da as onScopeDispose, En as answered, Ia as normalizeClass, Ui as computed, Vi as Fragment, Wi as createBaseVNode, fa as openBlock, qi as createElementBlock, wa as getCurrentScope, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { t as createCodeCountdown } from "./codeCountdown-BDlH3cXI.js";
// src/pages_my/mixins/workerCard/_parts/CodeField.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-field", "value"];
// src/pages_my/mixins/workerCard/_parts/CodeField.vue
var CodeField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CodeField",
	props: {
		value: {},
		field: { default: "code" },
		buttonText: {},
		counting: {
			type: Boolean,
			default: false
		}
	},
	emits: ["input", "ask"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("input", {
				class: "card-form__input",
				type: "text",
				inputmode: "numeric",
				maxlength: "4",
				placeholder: "请输入验证码",
				"data-field": __props.field,
				value: __props.value,
				onInput: _cache[0] || (_cache[0] = ($event) => emit("input", $event.target.value))
			}, null, 40, _hoisted_1), createBaseVNode("button", {
				type: "button",
				class: normalizeClass(["card-form__code", { "is-counting": __props.counting }]),
				"data-action": "code",
				onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("ask"), ["prevent"]))
			}, toDisplayString(__props.buttonText), 3)], 64);
		};
	}
}), [["__scopeId", "data-v-d9d5084f"]]);
// src/pages_my/mixins/workerCard/cardPhone.ts
var NO_PHONE_TOAST = "请输入手机号码";
var BAD_PHONE_TOAST = "请输入正确的手机号码";
var SAME_PHONE_TOAST = "此联系电话和当前一致，请更换";
var NO_CODE_TOAST = "请输入验证码";
/** A number that a phone change may be confirmed with. */
var MOBILE_PATTERN = /^1[3-9]\d{9}$/;
/** What is wrong with a typed phone as a code request sees it: empty, or not 11 digits. */
function phoneError(phone) {
	if (phone === "") return NO_PHONE_TOAST;
	if (!/^\d{11}$/.test(phone)) return BAD_PHONE_TOAST;
}
/** Only digits, at most `max` of them: what a number input keeps of a typed or pasted text. */
function digitsOf(text, max) {
	return text.replace(/\D/g, "").slice(0, max);
}
/** The code button of a phone field; ends its timer with the component that made it. */
function useCodeButton(options) {
	const countdown = createCodeCountdown(void 0, { holdZero: true });
	let asking = false;
	if (getCurrentScope()) onScopeDispose(() => countdown.stop());
	const label = options.label ?? ((seconds, counting) => counting ? `${seconds}S` : "重新获取");
	/** A tap: nothing while counting (or while a request is out), else the checks, then the request. */
	async function tap(phone) {
		if (countdown.counting.value || asking) return;
		const refused = phoneError(phone) ?? options.check?.(phone);
		if (refused) {
			options.toast(refused);
			return;
		}
		asking = true;
		try {
			if (await answered(cardApi.getCardUpdateMobileCode({
				mobile: phone,
				category: "authentication"
			}))) countdown.start();
		} finally {
			asking = false;
		}
	}
	return {
		text: computed(() => label(countdown.timeCount.value, countdown.counting.value)),
		counting: countdown.counting,
		tap,
		/** back to "重新获取" at once (a confirmed phone change) */
		reset: () => countdown.stop()
	};
}
export { SAME_PHONE_TOAST as a, CodeField_default as c, NO_PHONE_TOAST as i, MOBILE_PATTERN as n, digitsOf as o, NO_CODE_TOAST as r, useCodeButton as s, BAD_PHONE_TOAST as t };
