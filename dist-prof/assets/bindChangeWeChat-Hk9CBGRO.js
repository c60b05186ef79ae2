/*
 * Asks the user to confirm moving a WeChat account from one phone number to another, then submits
 * the change. On load, the wxObj query value becomes a binding, and the template shows the
 * confirmation body when there is one or an error text when there is not. Confirming sends that
 * same binding to the server; a reply opens the success popup and announces the change on the bus.
 * The composable holds the state, while the component creates the popup ref and passes it in.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Gn as bus, Ma as shallowRef, Sa as withCtx, Wi as createBaseVNode, Zi as createVNode, fa as openBlock, ir as onLoad, it as EVENT_BIND_WX_UPDATA_INFO, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { a as serviceAgreementRoute, o as BindSuccessPop_default, t as bindingFromQuery } from "./wechatBinding-DZeysCNp.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
// src/pages_my/pages/bindWeChat/_bindWeChat/useBindChangeWeChatScreen.ts
function useBindChangeWeChatScreen(success) {
	// Stays undefined until onLoad runs, and the template relies on that to choose its branch. The
	// ref is shallow, so replace the whole object; changing a field in place would not redraw the
	// page.
	const binding = shallowRef();
	const busy = ref(false);
	// Set after a successful change and not reset here, so later taps on the same page instance
	// cannot submit the binding again.
	const done = ref(false);
	onLoad((query) => {
		binding.value = bindingFromQuery(query.wxObj);
	});
	async function confirm() {
		const wxObj = binding.value;
		// Three cases end here without a request: no usable binding, a request still running, or a
		// change that already succeeded.
		if (!wxObj || busy.value || done.value) return;
		// Set before the await, so a second tap made while the request is running stops at the
		// guard above.
		busy.value = true;
		const reply = await answered(vipPayApi.updateWxBindV2(wxObj));
		busy.value = false;
		// Without a reply, done stays false and busy is already cleared, so the user can tap
		// confirm again.
		if (!reply) return;
		done.value = true;
		// The popup ref is null while the popup is not mounted; the optional call skips it then,
		// and the event below is still sent.
		success.value?.show();
		bus.$emit(EVENT_BIND_WX_UPDATA_INFO, true);
	}
	function openAgreement() {
		// A failed navigation is swallowed, which leaves the user on this page with the binding
		// intact.
		navigateTo(serviceAgreementRoute()).catch(() => {});
	}
	return {
		binding,
		confirm,
		openAgreement
	};
}
// src/pages_my/pages/bindChangeWeChat/bindChangeWeChat.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "bind-change" };
var _hoisted_2 = {
	key: 0,
	class: "bind-change__body"
};
var _hoisted_3 = { class: "bind-change__ask" };
var _hoisted_4 = { class: "bind-change__row" };
var _hoisted_5 = { class: "bind-change__cell" };
var _hoisted_6 = { class: "bind-change__value" };
var _hoisted_7 = { class: "bind-change__cell" };
var _hoisted_8 = { class: "bind-change__value" };
var _hoisted_9 = { class: "bind-change__row" };
var _hoisted_10 = { class: "bind-change__cell" };
var _hoisted_11 = { class: "bind-change__value" };
var _hoisted_12 = { class: "bind-change__cell" };
var _hoisted_13 = { class: "bind-change__value" };
var _hoisted_14 = { class: "bind-change__note" };
var _hoisted_15 = { class: "bind-change__note" };
/**
 * This key differs from the body's key 0, so Vue replaces one branch with the other instead of
 * patching between them.
 */
var _hoisted_16 = {
	key: 1,
	class: "bind-change__broken"
};
// src/pages_my/pages/bindChangeWeChat/bindChangeWeChat.vue
var bindChangeWeChat_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "bindChangeWeChat",
	setup(__props) {
		// Vue fills this through the ref_key "success" on the popup; until mounting it is null.
		const success = ref(null);
		const { binding, confirm, openAgreement } = useBindChangeWeChatScreen(success);
		// Slots 0 and 1 of _cache keep the click handlers and slots 2 to 10 keep static nodes,
		// each built on the first render that needs it. Every slot number must stay unique within
		// this function, or one element would be reused in another's place.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(statusBarActionBar_default, null, {
					default: withCtx(() => [createVNode(kestrinTitlebar_default, {
						"back-text": "返回",
						"style-color": "#333333"
					})]),
					_: 1
				}),
				unref(binding) ? (openBlock(), createElementBlock("div", _hoisted_2, [
					_cache[10] || (_cache[10] = createBaseVNode("p", { class: "bind-change__heading" }, "绑定确认", -1)),
					createBaseVNode("p", _hoisted_3, "请确认与手机号“" + toDisplayString(unref(binding).newMobile) + "”绑定的微信号", 1),
					createBaseVNode("div", _hoisted_4, [
						_cache[4] || (_cache[4] = createBaseVNode("span", { class: "bind-change__badge is-unbind" }, "解绑", -1)),
						createBaseVNode("div", _hoisted_5, [createBaseVNode("p", _hoisted_6, toDisplayString(unref(binding).oldWxName), 1), _cache[2] || (_cache[2] = createBaseVNode("p", { class: "bind-change__label" }, "微信号", -1))]),
						_cache[5] || (_cache[5] = createBaseVNode("svg", {
							class: "bind-change__mark",
							viewBox: "0 0 24 24",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z",
							fill: "none",
							stroke: "#FF7A5D",
							"stroke-width": "1.8"
						})], -1)),
						createBaseVNode("div", _hoisted_7, [createBaseVNode("p", _hoisted_8, toDisplayString(unref(binding).oldMobile), 1), _cache[3] || (_cache[3] = createBaseVNode("p", { class: "bind-change__label" }, "手机号", -1))])
					]),
					createBaseVNode("div", _hoisted_9, [
						_cache[8] || (_cache[8] = createBaseVNode("span", { class: "bind-change__badge is-bind" }, "绑定", -1)),
						createBaseVNode("div", _hoisted_10, [createBaseVNode("p", _hoisted_11, toDisplayString(unref(binding).newWxName), 1), _cache[6] || (_cache[6] = createBaseVNode("p", { class: "bind-change__label" }, "微信号", -1))]),
						_cache[9] || (_cache[9] = createBaseVNode("svg", {
							class: "bind-change__mark",
							viewBox: "0 0 24 24",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M9 15l6-6M7 11l-2 2a3 3 0 0 0 4 4l2-2M17 13l2-2a3 3 0 0 0-4-4l-2 2",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "1.8"
						})], -1)),
						createBaseVNode("div", _hoisted_12, [createBaseVNode("p", _hoisted_13, toDisplayString(unref(binding).newMobile), 1), _cache[7] || (_cache[7] = createBaseVNode("p", { class: "bind-change__label" }, "手机号", -1))])
					]),
					createBaseVNode("p", _hoisted_14, "1.此微信号已与手机号“" + toDisplayString(unref(binding).oldMobile) + "”绑定，点击“确认绑定”，将会解除原绑定，并与手机号“" + toDisplayString(unref(binding).newMobile) + "”进行绑定", 1),
					createBaseVNode("p", _hoisted_15, "2.原手机号“" + toDisplayString(unref(binding).oldMobile) + "”中的信息将继续保留，您可以用此手机号登录查看", 1),
					createBaseVNode("button", {
						type: "button",
						class: "bind-change__button",
						"data-action": "confirm",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(confirm) && unref(confirm)(...args))
					}, "确认绑定"),
					createBaseVNode("p", {
						class: "bind-change__agreement",
						"data-action": "agreement",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(openAgreement) && unref(openAgreement)(...args))
					}, "《Dovranta服务协议》")
				])) : (openBlock(), createElementBlock("p", _hoisted_16, "绑定信息有误，请返回后重新绑定")),
				createVNode(BindSuccessPop_default, {
					ref_key: "success",
					ref: success,
					"wx-name": unref(binding)?.newWxName,
					mobile: unref(binding)?.newMobile
				}, null, 8, ["wx-name", "mobile"])
			]);
		};
	}
}), [["__scopeId", "data-v-6bc4a70f"]]);
export { bindChangeWeChat_default as default };
