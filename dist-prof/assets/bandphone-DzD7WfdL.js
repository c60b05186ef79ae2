/*
 * Binds a mobile number to an account that arrives from an earlier login step, then logs the user
 * in. Loading the page takes the hand-over record from the store by the id in the query; without a
 * usable record the user is told so and sent to the login screen. Asking for a code starts a
 * countdown, and confirming checks the input, the consent and the record in turn before it
 * registers and passes the reply to the store. The form works on services given to it, while the
 * screen function supplies the real ones and stops the countdown on leaving.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Hn as redirectTo, Ln as showToast, Nt as LOGIN_ROUTE, Oa as reactive, Sa as withCtx, T as useStore, Ui as computed, Wi as createBaseVNode, Zi as createVNode, fa as openBlock, ir as onLoad, lr as onUnload, qi as createElementBlock, ri as STORAGE_KEY_SYSUUID, rn as getItem, sa as onBeforeUnmount, w as BaseLayout_default, ya as useTemplateRef, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { n as consentRow_default, t as CONSENT_DIALOG } from "./consentDialog-Cw8Sq6kE.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as loginApi } from "./loginApi-B4-Df9px.js";
import { t as API } from "./api-paths-cDkX-jJE.js";
import { t as createCodeCountdown } from "./codeCountdown-BDlH3cXI.js";
// src/pages_login/pages/login/bandphone/_bandphone/bindPhoneForm.ts
var NO_PHONE = "请输入手机号码！";
var NO_CODE = "请输入验证码！";
var HANDOFF_LOST_TEXT = "登录信息已失效，请重新登录";
var CATEGORY = "login";
/**
 * Arrays are turned away too, since typeof also calls them "object".
 */
function isRecord(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/**
 * Tests for absence, not falsiness: 0 and false count as filled, so a gender of 0 is kept.
 */
function isEmpty(value) {
	return value === void 0 || value === null || value === "";
}
/** What the screen keeps of the hand-over record (a missing field goes out empty). */
function bindAccountOf(record) {
	const field = (name) => isEmpty(record[name]) ? "" : record[name];
	const appId = field("appId");
	const account = {
		openId: field("openId"),
		avatarUrl: field("avatarUrl"),
		unionId: field("unionId"),
		appId: typeof appId === "string" ? appId.replace(" ", "+") : appId,
		source: field("source")
	};
	// These two are left off the account when empty, unlike the fields above which become "".
	// confirm relies on this to omit their keys from the request altogether.
	if (!isEmpty(record.nickName)) account.nickName = record.nickName;
	if (!isEmpty(record.gender)) account.gender = record.gender;
	return account;
}
function createBindPhoneForm(services) {
	const state = reactive({
		mobile: "",
		code: "",
		isCheck: false,
		/** 1 WeChat, 2 Apple: sent as `type` */
		type: 1,
		sending: false,
		loggingIn: false
	});
	// Drives the number of seconds shown in place of the code button. It has to be stopped through
	// dispose when the screen goes away.
	const countdown = createCodeCountdown();
	// Undefined until open has found a usable record. It isn't part of the reactive state because
	// the template doesn't show it.
	let account;
	const timeCount = computed(() => countdown.timeCount.value);
	// Used when the record is missing on entry and again if the user still manages to confirm
	// without one.
	function lost() {
		services.toast(HANDOFF_LOST_TEXT);
		services.openLogin();
	}
	function open(query) {
		// Query values are text, so "2" becomes 2 and is kept. A missing type becomes NaN and
		// falls to 1, as does any other value.
		state.type = Number(query.type) === 2 ? 2 : 1;
		// The query carries only an id; the account data itself comes from the store. A result
		// that isn't a plain record counts as lost.
		const record = services.takeHandoff(query.handoff);
		account = isRecord(record) ? bindAccountOf(record) : void 0;
		if (!account) lost();
	}
	/** "获取验证码": no picture and no number check first; the countdown starts once the code went out. */
	function getCode() {
		// Two guards for two spans of time: sending covers the wait for the reply, and the
		// countdown covers the seconds after it. Without the first, quick taps would send several
		// codes.
		if (timeCount.value > 0 || state.sending) return;
		const mobile = state.mobile;
		if (mobile === "") {
			services.toast(NO_PHONE);
			return;
		}
		state.sending = true;
		// A failed request is swallowed here: the countdown doesn't start, and once sending is
		// cleared the user can ask again at once.
		services.sendCode({
			mobile,
			category: CATEGORY
		}).then(() => countdown.start(), () => {}).finally(() => {
			state.sending = false;
		});
	}
	/** "确认并登录": the checks in order, then the code login that binds the number. */
	function confirm() {
		// The first failing check ends the call, so the user sees one message at a time. Only
		// emptiness is tested; the inputs limit the characters and the length.
		if (state.mobile === "") {
			services.toast(NO_PHONE);
			return;
		}
		if (state.code === "") {
			services.toast(NO_CODE);
			return;
		}
		// Comes after the input checks so that the dialog appears only when agreeing can carry on
		// to the request.
		if (!state.isCheck) {
			services.showConsent();
			return;
		}
		if (!account) {
			lost();
			return;
		}
		// Tested last, so the messages above still appear while a request is running, but no
		// second request is sent.
		if (state.loggingIn) return;
		state.loggingIn = true;
		const { openId, unionId, avatarUrl, nickName, gender, source, appId } = account;
		// An absent nickName or gender adds no key at all, whereas the other account fields are
		// sent even when they are "".
		const body = {
			code: state.code,
			mobile: state.mobile,
			openId,
			unionId,
			avatarUrl,
			...nickName === void 0 ? {} : { nickName },
			...gender === void 0 ? {} : { gender },
			category: CATEGORY,
			type: state.type,
			source,
			appId,
			uuid: services.readStorage(STORAGE_KEY_SYSUUID)
		};
		// The catch covers both the request and the store's login handling. A failure of either
		// leaves the user on the screen, and clearing loggingIn lets them press the button again.
		services.register(body).then((reply) => services.handleLoginSuccess({
			res: reply,
			path: API.api_login_mobile
		})).catch(() => {}).finally(() => {
			state.loggingIn = false;
		});
	}
	/** "同意并登录": tick the box and run the button again. */
	function onConsentAgree() {
		// Has to be set before confirm runs, or confirm would open the same dialog again. The
		// rerun repeats the input checks as well.
		state.isCheck = true;
		confirm();
	}
	return {
		state,
		timeCount,
		open,
		getCode,
		confirm,
		onConsentAgree,
		dispose: () => countdown.stop()
	};
}
// src/pages_login/pages/login/bandphone/_bandphone/useBandphoneScreen.ts
function useBandphoneScreen(consent) {
	const store = useStore();
	// The services are thin wrappers, so the form never touches the store, the API or the router
	// directly.
	const form = createBindPhoneForm({
		takeHandoff: (id) => store.takeHandoff(id),
		sendCode: (body) => loginApi.getCardUpdateMobileCode(body),
		register: (body) => loginApi.register(body),
		handleLoginSuccess: (payload) => store.handleLoginSuccess(payload),
		readStorage: getItem,
		toast: (text) => showToast({
			title: text,
			icon: "none"
		}),
		// Optional because the ref is empty until the dialog has been rendered.
		showConsent: () => consent.value?.show({ ...CONSENT_DIALOG }),
		// Redirects rather than opening on top, so going back doesn't return to a screen without
		// an account. A refused navigation is only logged.
		openLogin: () => {
			redirectTo({ url: LOGIN_ROUTE }).catch((error) => console.warn("[bandphone] login screen refused", error));
		}
	});
	onLoad((query) => form.open(query));
	// Registered for both the page's unload and the component's unmount, so the timer stops at
	// whichever comes first. dispose can therefore run twice.
	onUnload(form.dispose);
	onBeforeUnmount(form.dispose);
	return form;
}
// src/pages_login/pages/login/bandphone/bandphone.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "bandphone" };
var _hoisted_2 = { class: "bandphone__field" };
var _hoisted_3 = ["value"];
var _hoisted_4 = { class: "bandphone__field" };
var _hoisted_5 = ["value"];
var _hoisted_6 = {
	key: 0,
	class: "bandphone__countdown",
	"data-countdown": ""
};
// src/pages_login/pages/login/bandphone/bandphone.vue
var bandphone_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "bandphone",
	setup(__props) {
		// open and dispose aren't taken out here, since the page hooks already call them. state is
		// a reactive object, so reading it through this local name stays live.
		const { state, timeCount, getCode, confirm, onConsentAgree } = useBandphoneScreen(useTemplateRef("consent"));
		// Strips first and cuts second: "1a2b345" with max 4 becomes "12345" and then "1234". The
		// result is also written to the element: if "12" turns into "12a", the state stays "12",
		// nothing re-renders, and the stray letter would remain visible.
		function digits(event, max) {
			const el = event.target;
			el.value = el.value.replace(/\D+/g, "").slice(0, max);
			return el.value;
		}
		// The code button is a span inside the label of the code field. Its click is prevented
		// because a label's default action would move the focus to the input. It and the countdown
		// have different keys, so one replaces the other instead of being patched into it.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					_cache[7] || (_cache[7] = createBaseVNode("h1", { class: "bandphone__title" }, "绑定手机号", -1)),
					_cache[8] || (_cache[8] = createBaseVNode("p", { class: "bandphone__lead" }, "为了您的账户安全，请绑定手机号", -1)),
					createBaseVNode("label", _hoisted_2, [_cache[5] || (_cache[5] = createBaseVNode("svg", {
						class: "bandphone__icon",
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("rect", {
						x: "6",
						y: "2.5",
						width: "12",
						height: "19",
						rx: "2.5",
						fill: "none",
						stroke: "currentColor",
						"stroke-width": "1.8"
					}), createBaseVNode("path", {
						d: "M10.5 18.5h3",
						stroke: "currentColor",
						"stroke-width": "1.8",
						"stroke-linecap": "round"
					})], -1)), createBaseVNode("input", {
						class: "bandphone__input",
						type: "tel",
						inputmode: "numeric",
						maxlength: "11",
						placeholder: "请输入手机号码",
						autocomplete: "tel",
						value: unref(state).mobile,
						onInput: _cache[0] || (_cache[0] = ($event) => unref(state).mobile = digits($event, 11))
					}, null, 40, _hoisted_3)]),
					createBaseVNode("label", _hoisted_4, [
						_cache[6] || (_cache[6] = createBaseVNode("svg", {
							class: "bandphone__icon",
							viewBox: "0 0 24 24",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M12 2.5 4 5.5v6c0 5 3.4 8.6 8 10 4.6-1.4 8-5 8-10v-6z",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "1.8",
							"stroke-linejoin": "round"
						}), createBaseVNode("path", {
							d: "M8.5 12l2.5 2.5 4.5-5",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "1.8",
							"stroke-linecap": "round",
							"stroke-linejoin": "round"
						})], -1)),
						createBaseVNode("input", {
							class: "bandphone__input",
							type: "tel",
							inputmode: "numeric",
							maxlength: "4",
							placeholder: "请输入验证码",
							autocomplete: "one-time-code",
							value: unref(state).code,
							onInput: _cache[1] || (_cache[1] = ($event) => unref(state).code = digits($event, 4))
						}, null, 40, _hoisted_5),
						unref(timeCount) > 0 ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(unref(timeCount)) + "s", 1)) : (openBlock(), createElementBlock("span", {
							key: 1,
							class: "bandphone__get-code",
							"data-action": "get-code",
							onClick: _cache[2] || (_cache[2] = withModifiers((...args) => unref(getCode) && unref(getCode)(...args), ["prevent"]))
						}, "获取验证码"))
					]),
					createBaseVNode("button", {
						type: "button",
						class: "bandphone__confirm",
						"data-action": "confirm",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(confirm) && unref(confirm)(...args))
					}, "确认并登录"),
					createVNode(consentRow_default, {
						modelValue: unref(state).isCheck,
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(state).isCheck = $event),
						class: "bandphone__consent",
						lead: "已阅读并同意",
						joined: false
					}, null, 8, ["modelValue"]),
					createVNode(kestrinDialog_default, {
						ref: "consent",
						onOnRight: unref(onConsentAgree)
					}, null, 8, ["onOnRight"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-73301ffe"]]);
export { bandphone_default as default };
