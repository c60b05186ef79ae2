/*
 * Logs a user in with the phone number that a mini-program host grants, and turns to the SMS login
 * when the host can't supply it. A tap asks for the number, checks the session, makes sure of
 * consent and then trades a fresh login code plus the granted data for a reply that the store
 * turns into a login. The flow itself knows only the services passed to it; the screen function
 * binds these to the host, the store, the storage and the consent dialog. The grant outlives the
 * tap, so agreeing in the dialog can go on from where the tap stopped.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Gi as createBlock, Gn as bus, Hr as STORAGE_KEY_IS_LOGIN_TWICE, Ht as isUnLoginUtil, K as delegate, Rt as backhome, Sa as withCtx, T as useStore, Ta as isRef, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, an as putItem, cr as onShow, ct as EVENT_GOBACK, fa as openBlock, kr as STORAGE_KEY_CLICK_ID, lr as onUnload, ma as renderList, q as either, qi as createElementBlock, ri as STORAGE_KEY_SYSUUID, rn as getItem, rr as onHide, w as BaseLayout_default, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { n as consentRow_default, t as CONSENT_DIALOG } from "./consentDialog-Cw8Sq6kE.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { t as accountApi } from "./accountApi-C_S20HTa.js";
import { t as API } from "./api-paths-cDkX-jJE.js";
/**
 * Answers in the same shapes as a host, but with failing messages and a false session. One tap
 * therefore goes getPhoneNumber "fail", checkSession false, smsLogin, and nothing is thrown on the
 * way.
 */
var browserMpHost = {
	installed: false,
	getPhoneNumber: () => Promise.resolve({ errMsg: "getPhoneNumber:fail not in a mini program" }),
	checkSession: () => Promise.resolve(false),
	login: () => Promise.resolve({ errMsg: "login:fail not in a mini program" }),
	getAccountInfo: () => ({ appId: "" })
};
var mpHost = /* @__PURE__ */ delegate(/* @__PURE__ */ either("mpHost", browserMpHost, browserMpHost), {
	installed: "value",
	getPhoneNumber: "fn",
	checkSession: "fn",
	login: "fn",
	getAccountInfo: "fn"
});
// src/pages_login/pages/login/authLogin/_authLogin/authLogin.ts
function createAuthLogin(services) {
	// Last number granted, kept between calls so that agree needn't ask for it again. It stays
	// undefined until one getPhoneNumber has succeeded.
	let grant;
	// Shared by oneClick and agree, so that a double tap or a tap during a login can't start a
	// second request.
	let busy = false;
	async function login() {
		// The code is fetched here, just before it is sent, and not when the number was granted:
		// the user may have spent time in the consent dialog in between.
		const fresh = await services.host.login({ force: true });
		if (fresh.errMsg !== "login:ok" || !grant) {
			services.smsLogin();
			return;
		}
		// Fields the host left out go as "", so the keys are present in the body either way.
		const body = {
			encryptedData: grant.encryptedData ?? "",
			code: fresh.code ?? "",
			anonymousCode: fresh.anonymousCode ?? "",
			iv: grant.iv ?? "",
			createSource: "mp",
			uuid: services.uuid(),
			click_id: services.clickId(),
			type: services.appType,
			source: "",
			appId: services.host.getAccountInfo().appId
		};
		const reply = await services.wxLogin(body);
		// An undefined reply means there is nothing to log in with, so the flow ends here without
		// touching the store.
		if (reply !== void 0) await services.finishLogin(reply);
	}
	/** "一键登录". */
	async function oneClick() {
		if (busy) return;
		busy = true;
		try {
			const answer = await services.host.getPhoneNumber();
			// Both conditions must hold. The session is asked for after the number, and a granted
			// number is still dropped if the session is no longer valid.
			if (!await services.host.checkSession() || answer.errMsg !== "getPhoneNumber:ok") {
				services.smsLogin();
				return;
			}
			// Must be stored before the consent check, because agree gives up when there is no
			// grant.
			grant = answer;
			if (!services.hasConsent()) {
				// The dialog's answer isn't awaited: this call ends and the finally block clears
				// busy, which is what lets agree get past its own busy check later.
				services.askConsent();
				return;
			}
			await login();
		} finally {
			busy = false;
		}
	}
	/** "同意" in the consent dialog: ticks the box and goes on with the number granted. */
	async function agree() {
		// Consent is recorded even if the login can't go on, so the box stays ticked and the next
		// tap on the button skips the dialog.
		services.giveConsent();
		if (busy || !grant) return;
		busy = true;
		try {
			await login();
		} finally {
			busy = false;
		}
	}
	return {
		oneClick,
		agree
	};
}
/**
 * Ties the flow to the running app and returns what the template needs. Must be called during
 * setup, since it registers page hooks.
 */
function useAuthLoginScreen(dialog) {
	const store = useStore();
	const isCheck = ref(false);
	const flow = createAuthLogin({
		host: mpHost,
		// Passes through answered, whose undefined result is the case login tests for before
		// finishing.
		wxLogin: (body) => answered(accountApi.wxLogin(body)),
		finishLogin: (reply) => store.handleLoginSuccess({
			res: reply,
			path: API.api_wx_login
		}),
		smsLogin: () => isUnLoginUtil(2),
		hasConsent: () => isCheck.value,
		giveConsent: () => {
			isCheck.value = true;
		},
		// The dialog ref is empty until the screen has rendered; the optional call then does
		// nothing. The spread comes first so that the right button's text here wins over the
		// shared one.
		askConsent: () => dialog.value?.show({
			...CONSENT_DIALOG,
			rightText: "同意"
		}),
		uuid: () => getItem(STORAGE_KEY_SYSUUID),
		clickId: () => getItem(STORAGE_KEY_CLICK_ID),
		appType: urlEnv.APP_TYPE
	});
	// The result is dropped. The code that reaches the server is the one login() fetches itself.
	onShow(() => void mpHost.login({ force: true }));
	// Runs on hide as well as on unload, so the flag is emptied whether the user moves on to
	// another page or closes this one.
	const forgetTwice = () => putItem(STORAGE_KEY_IS_LOGIN_TWICE, "");
	onHide(forgetTwice);
	onUnload(forgetTwice);
	function smsLogin() {
		isUnLoginUtil(2);
	}
	// Navigates first and announces afterwards, so listeners to the event run once backhome has
	// been called.
	function back() {
		backhome();
		bus.$emit(EVENT_GOBACK);
	}
	return {
		isCheck,
		appName: urlEnv.APP_NAME,
		logo: urlEnv.LOGIN_LOGO_URL,
		oneClick: flow.oneClick,
		agree: flow.agree,
		smsLogin,
		back
	};
}
// src/pages_login/pages/login/authLogin/authLogin.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "auth-login" };
var _hoisted_2 = { class: "auth-login__body" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "auth-login__heading" };
var _hoisted_5 = { class: "auth-login__perks" };
var _hoisted_6 = { class: "auth-login__perk-icon" };
var _hoisted_7 = {
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_8 = ["d"];
var _hoisted_9 = { class: "auth-login__consent" };
// src/pages_login/pages/login/authLogin/authLogin.vue
var authLogin_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "authLogin",
	setup(__props) {
		// Filled by the renderer through the ref on the dialog at the end of the template. The
		// same ref goes to the screen function, which is how the flow can open the dialog.
		const dialog = ref(null);
		const { isCheck, appName, logo, oneClick, agree, smsLogin, back } = useAuthLoginScreen(dialog);
		const perks = [
			{
				label: "免费发布",
				path: "M6 4h9l3 3v13H6zM9 11h6M9 15h6"
			},
			{
				label: "优质信息",
				path: "M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.5 6.7 19.4l1.2-6L3.4 9.3l6-.7z"
			},
			{
				label: "快速联系",
				path: "M6 3h4l2 5-2.5 1.5a11 11 0 0 0 5 5L16 12l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 4 5a2 2 0 0 1 2-2z"
			},
			{
				label: "专属客服",
				path: "M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v6H4zM17 13h3v6h-3z"
			}
		];
		// Slots of _cache keep the fixed text nodes and the click handlers between renders, so
		// they aren't rebuilt when the consent box changes. Each index belongs to one node or
		// handler and must not be shared.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(statusBarActionBar_default, null, {
						default: withCtx(() => [createVNode(kestrinTitlebar_default, {
							title: "一键登录",
							"back-text": "返回",
							"style-color": "#333333",
							"back-action": unref(back)
						}, null, 8, ["back-action"])]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_2, [
						createBaseVNode("img", {
							class: "auth-login__logo",
							src: unref(logo),
							alt: ""
						}, null, 8, _hoisted_3),
						createBaseVNode("p", _hoisted_4, "登录" + toDisplayString(unref(appName)), 1),
						_cache[3] || (_cache[3] = createBaseVNode("p", { class: "auth-login__slogan" }, "招人，找活抢先一步，用的安心，赚的开心", -1)),
						createBaseVNode("button", {
							type: "button",
							class: "auth-login__grant",
							"data-action": "one-click",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(oneClick) && unref(oneClick)(...args))
						}, "一键登录"),
						createBaseVNode("button", {
							type: "button",
							class: "auth-login__sms",
							"data-action": "sms",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(smsLogin) && unref(smsLogin)(...args))
						}, "手机号验证码登录"),
						_cache[4] || (_cache[4] = createBaseVNode("p", { class: "auth-login__perks-title" }, "-登录后您将获的以下权益-", -1)),
						createBaseVNode("div", _hoisted_5, [(openBlock(), createElementBlock(Fragment, null, renderList(perks, (perk) => {
							// The label serves as the key, so two perks must not carry the same
							// one.
							return createBaseVNode("div", {
								key: perk.label,
								class: "auth-login__perk"
							}, [createBaseVNode("span", _hoisted_6, [(openBlock(), createElementBlock("svg", _hoisted_7, [createBaseVNode("path", {
								d: perk.path,
								fill: "none",
								stroke: "currentColor",
								"stroke-width": "1.6",
								"stroke-linejoin": "round"
							}, null, 8, _hoisted_8)]))]), createBaseVNode("span", null, toDisplayString(perk.label), 1)]);
						}), 64))])
					]),
					createBaseVNode("div", _hoisted_9, [createVNode(consentRow_default, {
						modelValue: unref(isCheck),
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(isCheck) ? isCheck.value = $event : null)
					}, null, 8, ["modelValue"])]),
					createVNode(kestrinDialog_default, {
						ref_key: "dialog",
						ref: dialog,
						onOnRight: unref(agree)
					}, null, 8, ["onOnRight"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-6b0232f3"]]);
export { authLogin_default as default };
