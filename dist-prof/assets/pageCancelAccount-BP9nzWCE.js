/*
 * Shows the notice a user must accept before an account is cancelled. The mobile number arrives in
 * the page query, is shown only in masked form, and is passed on in full to the next route once
 * the consent box is ticked. The consent flag is the state shared by the two halves: the template
 * flips it, and the confirm handler reads it before it navigates. The agreement link opens in the
 * webview page and leaves the flag as it was.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Ia as normalizeClass, It as WEBVIEW_ROUTE, Ki as createCommentVNode, Ui as computed, Wi as createBaseVNode, Xi as createTextVNode, Yi as createStaticVNode, fa as openBlock, ir as onLoad, qi as createElementBlock, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { r as maskMobile } from "./accountCheck-BJ8oCbkM.js";
import { c as withMobile, n as CANCEL_CODE_ROUTE, s as mobileOf } from "./routes-DJSExiFn.js";
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/_pageCancelAccount/useCancelAccountScreen.ts
/** The cancellation agreement, the same page for both editions. */
var CANCEL_AGREEMENT_PAGE = "cncellationagreement.html";
function useCancelAccountScreen() {
	const mobile = ref("");
	const isCheck = ref(false);
	// Follows `mobile`, so the masked text is recomputed as soon as the load hook fills in the
	// number; until then it is the mask of an empty string.
	const masked = computed(() => maskMobile(mobile.value));
	// The number comes from the page query alone; confirming passes on whatever `mobileOf` found
	// here.
	onLoad((query) => {
		mobile.value = mobileOf(query);
	});
	// The button is never disabled: without consent it only lacks the `is-ready` class and still
	// sends its click here. This check is therefore what keeps an unticked page from moving on.
	function confirm() {
		if (!isCheck.value) return;
		// The full number travels on, not the masked one. A failed navigation is swallowed, so the
		// user stays on the page and can tap again without an unhandled rejection.
		navigateTo(withMobile(CANCEL_CODE_ROUTE, mobile.value)).catch(() => {});
	}
	function openAgreement() {
		const url = `${urlEnv.agreementUrl}${CANCEL_AGREEMENT_PAGE}`;
		// Both values are encoded because the agreement address is itself a URL: its ":" and "/",
		// and any "?" or "&" in it, have to stay inside the `url` parameter of the webview route.
		const route = `${WEBVIEW_ROUTE}?title=${encodeURIComponent("用户注销协议")}&url=${encodeURIComponent(url)}`;
		navigateTo(route).catch(() => {});
	}
	// The raw number is kept inside the composable; the template gets only its masked form.
	// `isCheck` is returned as the ref itself because the template assigns to it.
	return {
		masked,
		isCheck,
		appName: urlEnv.APP_NAME,
		hotline: urlEnv.SERVICE_HOTLINE,
		confirm,
		openAgreement
	};
}
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cancel-notice" };
var _hoisted_2 = { class: "cancel-notice__lead" };
var _hoisted_3 = { class: "cancel-notice__mobile" };
var _hoisted_4 = { class: "cancel-notice__sub" };
var _hoisted_5 = { class: "cancel-notice__box" };
var _hoisted_6 = { class: "cancel-notice__consent" };
/**
 * Names the one bound attribute, besides the class, that Vue has to compare when the tick box is
 * patched; the list must match the attributes bound on that element.
 */
var _hoisted_7 = ["aria-checked"];
var _hoisted_8 = {
	key: 0,
	viewBox: "0 0 16 16",
	"aria-hidden": "true"
};
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount.vue
var pageCancelAccount_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageCancelAccount",
	setup(__props) {
		const { masked, isCheck, appName, hotline, confirm, openAgreement } = useCancelAccountScreen();
		// Fixed nodes and click handlers are kept in `_cache` and built once, so each index must
		// stay unique within this function. The box and the words beside it both flip the same
		// flag, while the agreement link has its own handler and does not tick the box.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[11] || (_cache[11] = createStaticVNode("<svg class=\"cancel-notice__picture\" viewBox=\"0 0 96 96\" aria-hidden=\"true\" data-v-8e64e2a4><circle cx=\"48\" cy=\"48\" r=\"44\" fill=\"#FFF1EC\" data-v-8e64e2a4></circle><path d=\"M48 18 82 76H14z\" fill=\"#FF7A5D\" data-v-8e64e2a4></path><rect x=\"45\" y=\"38\" width=\"6\" height=\"22\" rx=\"3\" fill=\"#fff\" data-v-8e64e2a4></rect><circle cx=\"48\" cy=\"67\" r=\"3.5\" fill=\"#fff\" data-v-8e64e2a4></circle></svg>", 1)),
				createBaseVNode("p", _hoisted_2, [
					_cache[4] || (_cache[4] = createTextVNode("将", -1)),
					createBaseVNode("span", _hoisted_3, toDisplayString(unref(masked)), 1),
					_cache[5] || (_cache[5] = createTextVNode("所绑定得账号注销", -1))
				]),
				createBaseVNode("p", _hoisted_4, "注销后您的" + toDisplayString(unref(appName)) + "账号将无法使用", 1),
				createBaseVNode("div", _hoisted_5, [
					_cache[6] || (_cache[6] = createBaseVNode("p", { class: "cancel-notice__heading" }, "请你注意以下事项:", -1)),
					createBaseVNode("p", null, "1.注销账号将会注销您在" + toDisplayString(unref(appName)) + "中登录的当前账号。", 1),
					createBaseVNode("p", null, "2.注销后，手机号登录及微信号登录均无法继续使用" + toDisplayString(unref(appName)) + "。", 1),
					createBaseVNode("p", null, "3.申请注销后我们将为您保留账号数据7天，期间您可以选择在登录时选择恢复账号或联系客服" + toDisplayString(unref(hotline)) + "申请恢复账号,7天后您的数据将被永久删除。", 1),
					createBaseVNode("p", null, "4.请注意，注销您的" + toDisplayString(unref(appName)) + "账号并不代表本" + toDisplayString(unref(appName)) + "账号注销前的账号行为和相关责任得到豁免或减轻。", 1),
					_cache[7] || (_cache[7] = createBaseVNode("p", { class: "cancel-notice__heading" }, "注销后，您将放弃以下权益", -1)),
					_cache[8] || (_cache[8] = createBaseVNode("p", null, "1.如果您有未使用的正式积分和临时工友豆，注销账号后,将无法退回或找回。", -1)),
					_cache[9] || (_cache[9] = createBaseVNode("p", null, "2.如果您有已购买的置顶、刷新服务，且服务还在进行中，注销账号将视为您自动放弃未完结的服务。", -1))
				]),
				createBaseVNode("div", _hoisted_6, [
					createBaseVNode("span", {
						class: normalizeClass(["cancel-notice__tick", { "is-checked": unref(isCheck) }]),
						role: "checkbox",
						"aria-checked": unref(isCheck),
						"data-action": "tick",
						onClick: _cache[0] || (_cache[0] = ($event) => isCheck.value = !unref(isCheck))
					}, [unref(isCheck) ? (openBlock(), createElementBlock("svg", _hoisted_8, [..._cache[10] || (_cache[10] = [createBaseVNode("path", {
						d: "M3.5 8.5l3 3 6-7",
						fill: "none",
						stroke: "#fff",
						"stroke-width": "2"
					}, null, -1)])])) : createCommentVNode("", true)], 10, _hoisted_7),
					createBaseVNode("span", { onClick: _cache[1] || (_cache[1] = ($event) => isCheck.value = !unref(isCheck)) }, "已阅读并同意"),
					createBaseVNode("span", {
						class: "cancel-notice__link",
						"data-action": "agreement",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(openAgreement) && unref(openAgreement)(...args))
					}, "《用户注销协议》")
				]),
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["cancel-notice__button", { "is-ready": unref(isCheck) }]),
					"data-action": "confirm",
					onClick: _cache[3] || (_cache[3] = (...args) => unref(confirm) && unref(confirm)(...args))
				}, "确认注销", 2)
			]);
		};
	}
}), [["__scopeId", "data-v-8e64e2a4"]]);
export { pageCancelAccount_default as default };
