/*
 * Sends the actual cancellation request from the last page of the flow. The page explains the
 * seven days in which the account can be restored, and its one button runs the request, then the
 * store's callback, then a relaunch to the worker home page. Each step waits for the one before
 * it, and a request that is not answered stops the chain and leaves the page usable.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Lt as WORKER_HOME_ROUTE, Sa as withCtx, T as useStore, Vn as reLaunch, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, fa as openBlock, qi as createElementBlock, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as AccountButton_default } from "./AccountButton-DJ07aW6k.js";
import { t as accountApi } from "./accountApi-C_S20HTa.js";
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/_pageCancelAccountExplain/useCancelAccountExplainScreen.ts
function useCancelAccountExplainScreen() {
	const store = useStore();
	// Guards against a second request while one is running. It is cleared only when the request
	// goes unanswered; after a success it stays true, so further taps do nothing while the app
	// leaves the page.
	const sending = ref(false);
	async function finish() {
		if (sending.value) return;
		sending.value = true;
		// A falsy result ends the run here: the flag is released for another try, and neither the
		// store nor the route is touched.
		if (!await answered(accountApi.cancelAccount())) {
			sending.value = false;
			return;
		}
		// Awaited before the relaunch, so the home page opens only after the store's callback has
		// finished.
		await store.logCallBack({ prompt: false });
		await reLaunch(WORKER_HOME_ROUTE).catch(() => {});
	}
	return {
		hotline: urlEnv.SERVICE_HOTLINE,
		sending,
		finish
	};
}
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/pageCancelAccountExplain.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cancel-explain" };
var _hoisted_2 = { class: "cancel-explain__text" };
var _hoisted_3 = { class: "cancel-explain__button" };
// src/pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/pageCancelAccountExplain.vue
var pageCancelAccountExplain_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageCancelAccountExplain",
	setup(__props) {
		// `sending` is not needed by the template, as `finish` checks it itself and the button
		// looks the same throughout.
		const { hotline, finish } = useCancelAccountExplainScreen();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[1] || (_cache[1] = createBaseVNode("p", { class: "cancel-explain__title" }, "注销协议已生效", -1)),
				createBaseVNode("p", _hoisted_2, "您的注销申请已提交，可在7日内在登录账号是选择恢复账号或联系客服" + toDisplayString(unref(hotline)) + "申请恢复账号，7日后将永久删除您的账号及账号内绑定的数据，", 1),
				_cache[2] || (_cache[2] = createBaseVNode("p", { class: "cancel-explain__note" }, "说明：如果您之前有发布过招工信息或找活名片等操作的,7天内仍可能有工友联系您，并非注销失败。", -1)),
				createBaseVNode("div", _hoisted_3, [createVNode(AccountButton_default, { onTap: unref(finish) }, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("完成", -1)])]),
					_: 1
				}, 8, ["onTap"])])
			]);
		};
	}
}), [["__scopeId", "data-v-b5135922"]]);
export { pageCancelAccountExplain_default as default };
