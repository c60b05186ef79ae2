/*
 * Shows the bound mobile number in masked form, takes the code sent to it and opens the next route
 * once the gateway has accepted the code. The composable holds the state: onLoad reads the number
 * from the page query, and the mask, the code request and the check all read that one ref. The
 * component is a template over it, with the entry writing the code back and the button calling
 * verify.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Sa as withCtx, Ta as isRef, Ui as computed, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, fa as openBlock, ir as onLoad, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as AccountButton_default } from "./AccountButton-DJ07aW6k.js";
import { t as AccountEntry_default } from "./AccountEntry-BOQT1I3g.js";
import { t as accountApi } from "./accountApi-C_S20HTa.js";
import { r as maskMobile } from "./accountCheck-BJ8oCbkM.js";
import { c as withMobile, r as CANCEL_EXPLAIN_ROUTE, s as mobileOf } from "./routes-DJSExiFn.js";
import { t as useCodeCountdown } from "./useCodeCountdown-BKPpcfnc.js";
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/_pageVerificationCode/useVerificationCodeScreen.ts
function useVerificationCodeScreen() {
	// Empty until onLoad has run; the masked text follows by itself because it is computed from
	// this ref.
	const mobile = ref("");
	const valueCode = ref("");
	const { timeCount, requestCode } = useCodeCountdown();
	const masked = computed(() => maskMobile(mobile.value));
	const checking = ref(false);
	onLoad((query) => {
		mobile.value = mobileOf(query);
	});
	async function verify() {
		// An empty code or a check still under way ends here, so a double tap sends one request.
		// The flag goes up before the await, since the second tap can arrive while the reply is
		// pending.
		if (!valueCode.value || checking.value) return;
		checking.value = true;
		const reply = await answered(accountApi.checkCode({
			mobile: mobile.value,
			code: valueCode.value
		}));
		checking.value = false;
		// Without a reply the user stays on the page with the typed code intact, and can tap again
		// because the flag is already down.
		if (!reply) return;
		navigateTo(withMobile(CANCEL_EXPLAIN_ROUTE, mobile.value)).catch(() => {});
	}
	return {
		masked,
		valueCode,
		timeCount,
		verify,
		// Wrapped so that the number is read at the moment of the tap, after onLoad has filled it.
		requestCode: () => requestCode(mobile.value)
	};
}
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/pageVerificationCode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cancel-code" };
var _hoisted_2 = { class: "cancel-code__body" };
var _hoisted_3 = { class: "cancel-code__mobile" };
var _hoisted_4 = { class: "cancel-code__button" };
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/pageVerificationCode.vue
var pageVerificationCode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageVerificationCode",
	setup(__props) {
		const { masked, valueCode, timeCount, verify, requestCode } = useVerificationCodeScreen();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "cancel-code__divider" }, null, -1)), createBaseVNode("div", _hoisted_2, [
				_cache[2] || (_cache[2] = createBaseVNode("p", { class: "cancel-code__title" }, "请填写验证码，进行身份验证", -1)),
				createBaseVNode("p", _hoisted_3, "当前绑定手机号为：" + toDisplayString(unref(masked)), 1),
				createVNode(AccountEntry_default, {
					modelValue: unref(valueCode),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(valueCode) ? valueCode.value = $event : null),
					kind: "code",
					"time-count": unref(timeCount),
					onRequest: unref(requestCode)
				}, null, 8, [
					"modelValue",
					"time-count",
					"onRequest"
				]),
				createBaseVNode("div", _hoisted_4, [createVNode(AccountButton_default, {
					active: unref(valueCode) !== "",
					onTap: unref(verify)
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("验证", -1)])]),
					_: 1
				}, 8, ["active", "onTap"])])
			])]);
		};
	}
}), [["__scopeId", "data-v-f24ad97e"]]);
export { pageVerificationCode_default as default };
