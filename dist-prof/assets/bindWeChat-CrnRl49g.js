/*
 * Starts binding a WeChat account: it gets an authorisation code from the WeChat app, exchanges it
 * for binding details, and then either redirects to a confirmation route or reports success at
 * once. The steps run in order through bind, authorisation and bindWith, and a missing code or
 * answer ends the flow quietly. One busy flag covers the whole chain. The component supplies the
 * dialog and popup refs that the composable opens.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Gn as bus, Hn as redirectTo, Ma as shallowRef, Mn as hideLoading, Sa as withCtx, Wi as createBaseVNode, Yi as createStaticVNode, Zi as createVNode, cr as onShow, fa as openBlock, it as EVENT_BIND_WX_UPDATA_INFO, nt as isPluginError, qi as createElementBlock, yr as urlEnv } from "./index-K2qCoeFS.js";
import { t as wechat } from "./wechat-Swcg79lD.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { a as serviceAgreementRoute, i as needsConfirmation, n as bindingOf, o as BindSuccessPop_default, r as confirmRoute } from "./wechatBinding-DZeysCNp.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
function useBindWeChatScreen(dialog, success) {
	const binding = shallowRef();
	const busy = ref(false);
	onShow(() => {
		// Runs each time the page is shown, hiding any loading indicator half a second later.
		setTimeout(hideLoading, 500);
	});
	async function bind() {
		if (busy.value) return;
		// Checked before busy is set, so this early return has no flag to release.
		if (!wechat.installed) {
			dialog.value?.show({
				title: "温馨提示",
				content: "您的手机并未安装微信，请选择其他方式登录~",
				leftText: "确定"
			});
			return;
		}
		busy.value = true;
		// The finally block clears busy on every exit, including a declined login, an empty answer
		// and an error rethrown by authorisation. Otherwise the button would stay dead after one
		// failed try.
		try {
			await bindWith(await authorisation());
		} finally {
			busy.value = false;
		}
	}
	/** WeChat's authorisation code; none when the user declined or WeChat failed (nothing happens then). */
	function authorisation() {
		// The error handler is the second argument of then, so it sees rejections of the login
		// call only. Plugin errors become undefined, which bindWith ignores; other errors pass on
		// to the caller of bind.
		return wechat.login().then((result) => result.code, (error) => {
			if (isPluginError(error)) return void 0;
			throw error;
		});
	}
	async function bindWith(code) {
		if (!code) return;
		const reply = await answered(vipPayApi.getMobileByOldOpenId({ code }));
		const answer = bindingOf(reply?.data);
		// A missing reply also lands here, since bindingOf then receives undefined; neither the
		// popup nor the event follows.
		if (!answer) return;
		// Stored before the popup is shown, because its name and mobile props are read from this
		// value.
		binding.value = answer;
		if (needsConfirmation(answer)) {
			await redirectTo(confirmRoute(answer)).catch(() => {});
			// Leaves before the success steps, as nothing is confirmed yet. If the redirect fails,
			// the error is swallowed and the user can tap bind again.
			return;
		}
		success.value?.show();
		bus.$emit(EVENT_BIND_WX_UPDATA_INFO, true);
	}
	function openAgreement() {
		navigateTo(serviceAgreementRoute()).catch(() => {});
	}
	return {
		binding,
		bind,
		openAgreement
	};
}
// src/pages_my/pages/bindWeChat/bindWeChat.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "bind-wechat" };
var _hoisted_2 = { class: "bind-wechat__body" };
var _hoisted_3 = { class: "bind-wechat__icons" };
/**
 * Names the only prop Vue compares on the logo image when the page is redrawn.
 */
var _hoisted_4 = ["src"];
// src/pages_my/pages/bindWeChat/bindWeChat.vue
var bindWeChat_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "bindWeChat",
	setup(__props) {
		const dialog = ref(null);
		const success = ref(null);
		const { binding, bind, openAgreement } = useBindWeChatScreen(dialog, success);
		// Read once during setup, so a later change to urlEnv would not reach the page.
		const logo = urlEnv.LOGIN_LOGO_URL;
		// Slots 0 and 1 of _cache hold the click handlers, slots 2 to 5 static content. Slot 2 is
		// raw markup whose last argument, 2, must equal its number of root elements, here two svg
		// tags. Its scope attributes are written into the string and must match the __scopeId
		// below, or the scoped styles would miss them.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(statusBarActionBar_default, null, {
					default: withCtx(() => [createVNode(kestrinTitlebar_default, {
						"back-text": "返回",
						"style-color": "#333333"
					})]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_2, [
					_cache[3] || (_cache[3] = createBaseVNode("p", { class: "bind-wechat__heading" }, "绑定微信账号", -1)),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("img", {
						class: "bind-wechat__icon",
						src: unref(logo),
						alt: ""
					}, null, 8, _hoisted_4), _cache[2] || (_cache[2] = createStaticVNode("<svg class=\"bind-wechat__link\" viewBox=\"0 0 60 24\" aria-hidden=\"true\" data-v-72e93668><path d=\"M2 12h14M44 12h14\" stroke=\"#ccc\" stroke-width=\"2\" stroke-dasharray=\"3 3\" data-v-72e93668></path><path d=\"M28 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M32 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1\" fill=\"none\" stroke=\"#999\" stroke-width=\"2\" stroke-linecap=\"round\" data-v-72e93668></path></svg><svg class=\"bind-wechat__icon\" viewBox=\"0 0 96 96\" aria-hidden=\"true\" data-v-72e93668><rect width=\"96\" height=\"96\" rx=\"20\" fill=\"#07C160\" data-v-72e93668></rect><ellipse cx=\"40\" cy=\"42\" rx=\"22\" ry=\"18\" fill=\"#fff\" data-v-72e93668></ellipse><ellipse cx=\"60\" cy=\"56\" rx=\"18\" ry=\"15\" fill=\"#fff\" stroke=\"#07C160\" stroke-width=\"3\" data-v-72e93668></ellipse><circle cx=\"32\" cy=\"38\" r=\"3\" fill=\"#07C160\" data-v-72e93668></circle><circle cx=\"46\" cy=\"38\" r=\"3\" fill=\"#07C160\" data-v-72e93668></circle><circle cx=\"54\" cy=\"54\" r=\"2.5\" fill=\"#07C160\" data-v-72e93668></circle><circle cx=\"66\" cy=\"54\" r=\"2.5\" fill=\"#07C160\" data-v-72e93668></circle></svg>", 2))]),
					_cache[4] || (_cache[4] = createBaseVNode("p", { class: "bind-wechat__lead" }, "绑定微信 尽享便利", -1)),
					_cache[5] || (_cache[5] = createBaseVNode("ul", { class: "bind-wechat__perks" }, [
						createBaseVNode("li", null, "· 微信一键登录 无须再用手机号"),
						createBaseVNode("li", null, "· 更及时的招工找活动态消息"),
						createBaseVNode("li", null, "· 独享Dovranta贴心微信服务")
					], -1)),
					createBaseVNode("button", {
						type: "button",
						class: "bind-wechat__button",
						"data-action": "bind",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(bind) && unref(bind)(...args))
					}, "立即绑定"),
					createBaseVNode("p", {
						class: "bind-wechat__agreement",
						"data-action": "agreement",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(openAgreement) && unref(openAgreement)(...args))
					}, "《Dovranta服务协议》")
				]),
				createVNode(kestrinDialog_default, {
					ref_key: "dialog",
					ref: dialog
				}, null, 512),
				createVNode(BindSuccessPop_default, {
					ref_key: "success",
					ref: success,
					"wx-name": unref(binding)?.newWxName,
					mobile: unref(binding)?.newMobile
				}, null, 8, ["wx-name", "mobile"])
			]);
		};
	}
}), [["__scopeId", "data-v-72e93668"]]);
export { bindWeChat_default as default };
