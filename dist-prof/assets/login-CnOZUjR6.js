/*
 * Holds the login form with its captcha pop-up and code boxes. useLoginScreen joins
 * createLoginForm to its services and to three UI callbacks; the template reads the form's
 * reactive state and calls its methods. A code login runs through captcha (when asked for), number
 * check, consent, sending and code entry; a password login checks number, password and consent
 * first. Both end in handleLoginSuccess. A step that lacks consent opens the dialog and stops, and
 * onConsentAgree finds what to go on with in the shared state.
 */
import { $i as defineComponent, $n as rpx, Aa as ref, B as PNS_SUCCESS, Bt as dianji, C as _plugin_vue_export_helper_default, Dn as background, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Ln as showToast, Oa as reactive, Rt as backhome, Sa as withCtx, T as useStore, Ui as computed, Vi as Fragment, Vr as STORAGE_KEY_IS_JUMP_LOGIN, W as oneClick, Wi as createBaseVNode, Zi as createVNode, aa as nextTick, an as putItem, ba as watch, fa as openBlock, ir as onLoad, ji as getSystemInfo, kr as STORAGE_KEY_CLICK_ID, lr as onUnload, ma as renderList, qi as createElementBlock, r as onNetworkStatusChange, ri as STORAGE_KEY_SYSUUID, rn as getItem, sa as onBeforeUnmount, ua as onMounted, ya as useTemplateRef, yr as urlEnv, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { t as wechat } from "./wechat-Swcg79lD.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as loginApi } from "./loginApi-B4-Df9px.js";
import { n as consentRow_default, t as CONSENT_DIALOG } from "./consentDialog-Cw8Sq6kE.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as API } from "./api-paths-cDkX-jJE.js";
import { t as createCodeCountdown } from "./codeCountdown-BDlH3cXI.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
// src/components/captcha/captchaRules.ts
/** The verdict of the picture check's reply `data`: only true passes, only false is a wrong reading. */
function verdictOf(data) {
	if (data === true) return "pass";
	if (data === false) return "wrong";
	// A missing, null or non-boolean `data` lands here, and confirm then fetches a new picture
	// instead of showing an error.
	return "renew";
}
/** The picture as the app draws it. */
function pictureSource(baseImage) {
	return baseImage ? `data:image/jpeg;base64,${baseImage}` : "";
}
// src/components/captcha/captcha.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "app-captcha__row" };
var _hoisted_2$2 = ["maxlength", "value"];
var _hoisted_3$2 = ["src"];
// src/components/captcha/captcha.vue
var captcha_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "captcha",
	emits: ["success"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const shown = ref(false);
		const phone = ref("");
		const baseImage = ref("");
		const codeId = ref("");
		const captcha = ref("");
		const error = ref(false);
		/** a request of the pop-up is on its way: further taps wait for it */
		const busy = ref(false);
		const field = ref(null);
		// A missing picture or field becomes "", which hides the image and leaves no old codeId
		// behind.
		function take(picture) {
			baseImage.value = picture?.baseImage ?? "";
			codeId.value = picture?.codeId ?? "";
		}
		function open(number, picture) {
			phone.value = number;
			captcha.value = "";
			error.value = false;
			// The emptied field and the cleared error are rendered first; picture and pop-up
			// follow together one tick later.
			nextTick(() => {
				take(picture);
				shown.value = true;
			});
		}
		// Closing emits nothing, so after a cancel the form's code request does not go on. What
		// was typed stays until open() clears it.
		function close() {
			shown.value = false;
		}
		watch(shown, (open) => {
			// The field can take the focus only after the opened pop-up has been rendered, hence
			// the extra tick.
			if (open) nextTick(() => field.value?.focus());
		});
		// Lets one request run at a time: a call while `busy` is set is dropped, not queued. A
		// failed request is swallowed and the pop-up stays open; `finally` frees it for the next
		// tap.
		async function run(request) {
			if (busy.value) return;
			busy.value = true;
			try {
				await request();
			} catch {} finally {
				busy.value = false;
			}
		}
		async function fetchPicture() {
			// Uses the number stored by open(), so a new picture belongs to the same phone as the
			// first one.
			take((await loginApi.getImageCode({
				mobile: phone.value,
				width: "100",
				height: "40"
			})).data);
		}
		function refresh() {
			run(fetchPicture);
		}
		function confirm() {
			run(async () => {
				// Code and id are read before the await. The user can go on typing during the
				// check, and the form must receive the very pair that was checked.
				const code = captcha.value;
				const id = codeId.value;
				const verdict = verdictOf((await loginApi.codeAuth({
					code,
					codeId: id
				})).data);
				if (verdict === "pass") {
					emit("success", {
						code,
						codeId: id
					});
					close();
				} else if (verdict === "wrong") error.value = true;
				else {
					// After "renew" the old reading is worthless, so the field is emptied along
					// with the picture. After "wrong" both stay and only the error line appears.
					captcha.value = "";
					error.value = false;
					// Called directly and not through refresh(): `busy` is still set by this very
					// run, so run() would drop the call.
					await fetchPicture();
				}
			});
		}
		function onInput(event) {
			captcha.value = event.target.value;
			error.value = false;
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			// A tap on the overlay does not close the pop-up; the cancel button and a passed check
			// do.
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				class: "app-captcha",
				position: "center",
				duration: 0,
				"overlay-style": { background: "rgba(0, 0, 0, 0.8)" },
				"close-on-click-overlay": false,
				"data-captcha": ""
			}, {
				default: withCtx(() => [
					_cache[0] || (_cache[0] = createBaseVNode("div", { class: "app-captcha__title" }, "请输入图形验证码", -1)),
					createBaseVNode("div", _hoisted_1$2, [
						createBaseVNode("input", {
							ref_key: "field",
							ref: field,
							class: "app-captcha__field",
							type: "text",
							placeholder: "请输入图形码",
							autocomplete: "off",
							maxlength: unref(4),
							value: captcha.value,
							onInput
						}, null, 40, _hoisted_2$2),
						baseImage.value ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "app-captcha__picture",
							src: unref(pictureSource)(baseImage.value),
							alt: "图形验证码"
						}, null, 8, _hoisted_3$2)) : createCommentVNode("", true),
						createBaseVNode("span", {
							class: "app-captcha__renew",
							"data-action": "renew",
							onClick: refresh
						}, "看不清？")
					]),
					createBaseVNode("div", { class: normalizeClass(["app-captcha__error", { "is-shown": error.value }]) }, "图形码输入错误", 2),
					createBaseVNode("div", { class: "app-captcha__buttons" }, [createBaseVNode("button", {
						type: "button",
						class: "app-captcha__button",
						"data-action": "cancel",
						onClick: close
					}, "取消"), createBaseVNode("button", {
						type: "button",
						class: "app-captcha__button is-confirm",
						"data-action": "confirm",
						onClick: confirm
					}, "确认")])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-b8c39a18"]]);
// src/components/kestrinCodeInput/codeDigits.ts
/** The digits of `typed`, cut to `max`. */
function codeDigits(typed, max) {
	// "12a-345" with max 4 gives "1234". Math.max guards against a negative max, since slice(0,
	// -1) would keep all digits but the last instead of none.
	return typed.replace(/\D+/g, "").slice(0, Math.max(0, max));
}
/** Whether this change completed the code: the last box was empty before and is filled now. */
function completes(before, after, max) {
	// With max 4, "123" to "1234" completes the code, and so does a paste from "" to "1234".
	// "1234" to "1235" does not, so a full code is reported once until a digit is removed.
	return after.length === max && before.length < max;
}
// src/components/kestrinCodeInput/kestrinCodeInput.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "app-code-input__digit"
};
var _hoisted_2$1 = {
	key: 1,
	class: "app-code-input__dash"
};
var _hoisted_3$1 = {
	key: 2,
	class: "app-code-input__cursor"
};
var _hoisted_4$1 = ["maxlength"];
// src/components/kestrinCodeInput/kestrinCodeInput.vue
var kestrinCodeInput_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "kestrinCodeInput",
	props: {
		autoFocus: {
			type: Boolean,
			default: false
		},
		type: { default: "bottom" },
		itemSpace: { default: 36 },
		isPwd: {
			type: Boolean,
			default: false
		},
		maxlength: { default: 4 }
	},
	emits: ["finish"],
	// One real input takes the typing and the boxes only draw `code`. Each input event is cleaned,
	// written back and stored, and "finish" goes out when the last box fills.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const input = ref(null);
		const code = ref("");
		/** box numbers from 1 */
		const ranges = computed(() => Array.from({ length: __props.maxlength }, (_, i) => i + 1));
		const codeArr = computed(() => [...code.value]);
		/** the box that takes the next digit; past the last box when all are filled */
		const codeIndex = computed(() => code.value.length + 1);
		function onInput(event) {
			const el = event.target;
			const before = code.value;
			const after = codeDigits(el.value, __props.maxlength);
			// The template does not bind the input's value, so the cleaned text is written back by
			// hand. It is skipped when nothing was removed, because assigning a value can move the
			// caret.
			if (el.value !== after) el.value = after;
			code.value = after;
			// `before` was saved ahead of the update; comparing with code.value here would never
			// see a change.
			if (completes(before, after, __props.maxlength)) emit("finish", after);
		}
		function focus() {
			input.value?.focus();
		}
		// Both copies must be emptied. With `code` alone cleared, the old digits would still be in
		// the input and return with the next input event.
		function clear() {
			code.value = "";
			if (input.value) input.value.value = "";
		}
		onMounted(() => {
			if (__props.autoFocus) nextTick(focus);
		});
		__expose({
			clear,
			focus
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["app-code-input", `is-${__props.type}`]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(ranges.value, (n) => {
				// Box n shows digit n - 1 of the array. With "12" typed and maxlength 4, boxes 1
				// and 2 are filled and box 3 is active. Type "middle" draws a dash in the empty
				// boxes, while the other types draw a cursor in the active one. The last box gets
				// no right margin.
				return openBlock(), createElementBlock("div", {
					key: n,
					class: normalizeClass(["app-code-input__box", {
						"is-active": n === codeIndex.value,
						"is-filled": n <= codeArr.value.length
					}]),
					style: normalizeStyle({ marginRight: n < __props.maxlength ? unref(rpx)(__props.itemSpace) : "0" }),
					"data-box": ""
				}, [n <= codeArr.value.length ? (openBlock(), createElementBlock("span", _hoisted_1$1, toDisplayString(__props.isPwd ? "●" : codeArr.value[n - 1]), 1)) : __props.type === "middle" ? (openBlock(), createElementBlock("i", _hoisted_2$1)) : createCommentVNode("", true), n === codeIndex.value && __props.type !== "middle" ? (openBlock(), createElementBlock("i", _hoisted_3$1)) : createCommentVNode("", true)], 6);
			}), 128)), createBaseVNode("input", {
				ref_key: "input",
				ref: input,
				class: "app-code-input__input",
				type: "tel",
				inputmode: "numeric",
				pattern: "[0-9]*",
				autocomplete: "one-time-code",
				"aria-label": "验证码",
				maxlength: __props.maxlength,
				onInput
			}, null, 40, _hoisted_4$1)], 2);
		};
	}
}), [["__scopeId", "data-v-88752988"]]);
// src/static/images/login/apple.svg
var apple_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2088%2088'%3e%3ccircle%20cx='44'%20cy='44'%20r='44'%20fill='%23111111'/%3e%3cpath%20d='M44%2033c-3-2.2-6.6-3.2-10-2.4-5.4%201.2-8.6%206.6-8%2013.6.6%208.4%205.6%2017.8%2010.6%2017.8%202.6%200%203.8-1.6%207.4-1.6s4.8%201.6%207.4%201.6c5%200%2010-9.4%2010.6-17.8.6-7-2.6-12.4-8-13.6-3.4-.8-7%20.2-10%202.4z'%20fill='%23FFFFFF'/%3e%3cpath%20d='M44%2031c0-5%203.4-9%208.6-9.4-.2%205.2-3.8%209-8.6%209.4z'%20fill='%23FFFFFF'/%3e%3c/svg%3e";
// src/static/images/login/header.svg
var header_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20750%20440'%20preserveAspectRatio='xMidYMid%20slice'%3e%3cdefs%3e%3clinearGradient%20id='sky'%20x1='0'%20y1='0'%20x2='0'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%230142B7'/%3e%3cstop%20offset='1'%20stop-color='%233D7BEA'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='750'%20height='440'%20fill='url(%23sky)'/%3e%3ccircle%20cx='640'%20cy='96'%20r='46'%20fill='%23FFFFFF'%20opacity='0.16'/%3e%3ccircle%20cx='90'%20cy='150'%20r='120'%20fill='%23FFFFFF'%20opacity='0.05'/%3e%3c!--%20crane%20--%3e%3cg%20fill='none'%20stroke='%23FFFFFF'%20stroke-opacity='0.55'%20stroke-width='4'%3e%3cpath%20d='M520%20330V120M540%20330V120M520%20120h20'/%3e%3cpath%20d='M520%20150l20-30M520%20190l20-30M520%20230l20-30M520%20270l20-30M520%20310l20-30'/%3e%3cpath%20d='M430%20120h250M430%20120l90-30%2020%2030M680%20120v40'/%3e%3c/g%3e%3crect%20x='666'%20y='160'%20width='28'%20height='18'%20fill='%23FFC233'%20opacity='0.9'/%3e%3c!--%20buildings%20--%3e%3cg%20fill='%23FFFFFF'%3e%3crect%20x='40'%20y='250'%20width='90'%20height='190'%20opacity='0.18'/%3e%3crect%20x='140'%20y='200'%20width='110'%20height='240'%20opacity='0.24'/%3e%3crect%20x='262'%20y='280'%20width='80'%20height='160'%20opacity='0.16'/%3e%3crect%20x='352'%20y='230'%20width='120'%20height='210'%20opacity='0.22'/%3e%3crect%20x='590'%20y='270'%20width='120'%20height='170'%20opacity='0.18'/%3e%3c/g%3e%3cg%20fill='%23FFFFFF'%20opacity='0.35'%3e%3crect%20x='160'%20y='222'%20width='18'%20height='14'/%3e%3crect%20x='196'%20y='222'%20width='18'%20height='14'/%3e%3crect%20x='160'%20y='252'%20width='18'%20height='14'/%3e%3crect%20x='196'%20y='252'%20width='18'%20height='14'/%3e%3crect%20x='372'%20y='252'%20width='18'%20height='14'/%3e%3crect%20x='408'%20y='252'%20width='18'%20height='14'/%3e%3crect%20x='372'%20y='282'%20width='18'%20height='14'/%3e%3crect%20x='408'%20y='282'%20width='18'%20height='14'/%3e%3c/g%3e%3c/svg%3e";
// src/static/images/login/wechat.svg
var wechat_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2088%2088'%3e%3ccircle%20cx='44'%20cy='44'%20r='44'%20fill='%2328C445'/%3e%3cpath%20d='M37%2022c-10.5%200-19%207-19%2015.6%200%205%202.8%209.3%207.2%2012.2L23.6%2055l6-3.2c2.3.7%204.7%201.1%207.4%201.1l1.5-.1a13%2013%200%200%201-.6-3.8c0-8.3%208-15%2017.9-15l1.4.1C55.3%2027.3%2047%2022%2037%2022z'%20fill='%23FFFFFF'/%3e%3cpath%20d='M70%2049.2c0-7-6.9-12.7-15.4-12.7S39.2%2042.2%2039.2%2049.2s6.9%2012.7%2015.4%2012.7c2%200%203.9-.3%205.7-.9l5%202.7-1.4-4.4c3.6-2.3%206.1-5.9%206.1-10.1z'%20fill='%23FFFFFF'/%3e%3ccircle%20cx='30.6'%20cy='33.6'%20r='2.6'%20fill='%2328C445'/%3e%3ccircle%20cx='43.4'%20cy='33.6'%20r='2.6'%20fill='%2328C445'/%3e%3ccircle%20cx='49.6'%20cy='46.2'%20r='2.2'%20fill='%2328C445'/%3e%3ccircle%20cx='59.6'%20cy='46.2'%20r='2.2'%20fill='%2328C445'/%3e%3c/svg%3e";
/** The iOS version as a number ("iOS 16.2" gives 16.2); NaN where there is none (Android, "iOS"). */
function systemVersionOf(system) {
	// parseFloat stops at the second dot, so "iOS 16.2.1" gives 16.2. Text that starts with
	// letters, such as "Android 14", gives NaN.
	const rest = system.startsWith("iOS ") ? system.slice(4) : system;
	return Number.parseFloat(rest);
}
/** The dialog form offers only the code and password logins; the screen adds what the phone allows. */
function offeredWays(input) {
	// popType 1 is the dialog form; `page` is then false and turns every way below off.
	const page = input.popType !== 1;
	const wechat = page && input.hasWechat;
	// 13 itself passes and 12.4 does not. NaN fails the comparison as well, so an unreadable
	// version shows no Apple icon.
	const apple = page && input.platform === "ios" && input.systemVersion >= 13;
	return {
		oneClick: page && input.oneClickAvailable,
		wechat,
		apple,
		otherLine: wechat || apple,
		spacer: wechat && apple
	};
}
/**
* What "同意并登录" goes on with: the WeChat or Apple login that waits, else the code request of the code tab or
* the password login of the password tab. Every other action clears a waiting login first, so this is always
* the action the user started last.
*/
function consentNext(state) {
	// isWechat is set for both icons, so `type` has to tell them apart. It is tested before
	// loginType, as an icon can be tapped on either tab.
	if (state.isWechat) return state.type === 2 ? "apple" : "wechat";
	return state.loginType === 2 ? "password" : "code";
}
/** The resend line: the seconds left in full-width brackets while counting, else the plain text. */
function resendText(timeCount, showText = "重新获取") {
	// With 59 seconds left this gives "重新获取（59）", at 0 just "重新获取".
	return timeCount > 0 ? `${showText}（${timeCount}）` : showText;
}
// src/pages_login/pages/login/_login/loginForm.ts
var NO_PHONE_FOR_CODE = "请输入手机号码！";
var NO_PHONE_FOR_PASSWORD = "请输入手机号！";
var NO_PASSWORD = "请输入密码！";
var NO_CODE = "请输入验证码！";
/** Code and password logins tell the gateway where they come from. */
var CREATE_SOURCE = "mp";
var CATEGORY = "login";
var TERMINAL = "111";
var noop = () => {};
/**
 * Holds the login rules without touching requests, storage or dialogs itself: it reaches them
 * through `services` and `ui`. `popType` is fixed for the life of the form. The owner must call
 * dispose() at the end, as the countdown and a network listener may still be running.
 */
function createLoginForm(popType, services, ui) {
	const state = reactive({
		loginType: 1,
		valuePhone: "",
		valuePwd: "",
		valueCode: "",
		isShowPwd: false,
		isCheck: false,
		/** true: phone entry; false: code entry after a code was sent */
		isshowLogin: true,
		parmdata: void 0,
		/** a WeChat or Apple login waits for consent */
		isWechat: false,
		/** which one waits: 1 WeChat, 2 Apple */
		type: 0,
		ismobliesayLogin: false,
		isHasWechat: false,
		platform: "",
		system: NaN,
		showText: "重新获取",
		/** the code request is on its way (captcha, number checks, sending) */
		sending: false,
		/** a login request is on its way */
		loggingIn: false
	});
	const countdown = createCodeCountdown();
	// Starts as a function that does nothing, so loadPageForm and dispose can call it without
	// asking whether a listener exists.
	let offNetwork = noop;
	// Before loadPageForm has run, the platform is "" and the flags are false, so no extra way is
	// offered. The one-click line can appear later, when its check answers.
	const ways = computed(() => offeredWays({
		popType,
		platform: state.platform,
		systemVersion: state.system,
		hasWechat: state.isHasWechat,
		oneClickAvailable: state.ismobliesayLogin
	}));
	const timeCount = computed(() => countdown.timeCount.value);
	// Without this, consentNext would still see a WeChat or Apple login from an earlier tap and
	// start it when the user agrees to a code or password login.
	function clearWaiting() {
		state.isWechat = false;
		state.type = 0;
	}
	// Runs one step under its flag, "sending" or "loggingIn". A second call under the same flag is
	// dropped, while the two flags do not block each other. A rejected request ends the step
	// before its later lines run; the error is swallowed here, and `finally` clears the flag so
	// the user can try again.
	async function step(run, flag) {
		if (state[flag]) return;
		state[flag] = true;
		try {
			await run();
		} catch {} finally {
			state[flag] = false;
		}
	}
	// Read anew at each login, so ids stored after the form was opened are included.
	function loginContext() {
		const device = services.device();
		return {
			uuid: services.readStorage(STORAGE_KEY_SYSUUID),
			click_id: services.readStorage(STORAGE_KEY_CLICK_ID),
			equipmentId: device.deviceId,
			oaid: device.oaid
		};
	}
	/** "获取验证码" and the resend line at 0: the picture captcha first, when the gateway asks for one. */
	function requestCode() {
		// Comes before the number check, so even a tap that fails on an empty number drops a
		// waiting WeChat or Apple login.
		clearWaiting();
		const mobile = state.valuePhone;
		if (mobile === "") {
			services.toast(NO_PHONE_FOR_CODE);
			return;
		}
		step(async () => {
			const picture = await services.getImageCode(mobile);
			if (picture?.baseImage) {
				// The step ends here and gives "sending" free. It has to, because onCaptchaSuccess
				// starts its own step under the same flag and would be dropped while it is set.
				ui.openCaptcha(mobile, picture);
				return;
			}
			// Without a picture there is no code to read, so the pass holds only the codeId, or ""
			// when the reply has none.
			await checkNumber({ codeId: picture?.codeId ?? "" });
		}, "sending");
	}
	/** The tap on "获取验证码": only the first of a burst. */
	function askCode() {
		services.tapGuard(requestCode);
	}
	function resend() {
		// Taps during the countdown do nothing. At 0 the whole request starts again, so the
		// captcha may come up once more.
		if (timeCount.value > 0) return;
		askCode();
	}
	function onCaptchaSuccess(pass) {
		// `pass` is the code and codeId that the captcha pop-up has just had checked.
		step(() => checkNumber(pass), "sending");
	}
	async function checkNumber(pass) {
		// Stored before anything can stop the path: if consent is missing, onConsentAgree later
		// calls sendCode, which takes the pass from here and spares the user a second captcha.
		state.parmdata = pass;
		await services.verifyMobile(state.valuePhone);
		// Consent is asked after the number check, so the dialog does not appear for a number that
		// verifyMobile rejects.
		if (!state.isCheck) {
			ui.showConsent();
			return;
		}
		await sendCode();
	}
	// Runs straight after checkNumber or, later, from onConsentAgree. It therefore reads the
	// number from the state again and verifies it itself instead of relying on the earlier check.
	async function sendCode() {
		const mobile = state.valuePhone;
		await services.verifyMobile(mobile);
		// The pass is spread first, so mobile and category cannot be overwritten by it.
		await services.getRegisterCode({
			...state.parmdata,
			mobile,
			category: CATEGORY
		});
		// Reached only when the code request succeeded. After a failure no countdown starts and
		// the screen stays as it is, so the user can ask again at once.
		countdown.start();
		state.valueCode = "";
		state.isshowLogin = false;
		// On a resend isshowLogin is already false and the boxes are on screen. The new key is
		// what replaces them with empty ones, which take the focus again on mounting.
		ui.resetCode();
	}
	/** "号码错了?": back to phone entry; a running countdown goes on. */
	function wrongNumber() {
		state.isshowLogin = true;
	}
	/** The code boxes report the code: log in with it at once. */
	function codeLogin(code) {
		clearWaiting();
		state.valueCode = code;
		if (code === "") {
			services.toast(NO_CODE);
			return;
		}
		const mobile = state.valuePhone;
		// No consent test is made here: sendCode, which opens the code entry, is reached only with
		// isCheck set.
		step(async () => {
			const reply = await services.register({
				code,
				mobile,
				category: CATEGORY,
				createSource: CREATE_SOURCE,
				...loginContext()
			});
			// `path` names the request this reply came from; the password login passes a different
			// one.
			await services.handleLoginSuccess({
				res: reply,
				path: API.api_login_mobile
			});
		}, "loggingIn");
	}
	/** "登录" of the password tab; the checks run in this order, each ending the tap when it fails. */
	function passwordLogin() {
		clearWaiting();
		const mobile = state.valuePhone;
		if (mobile === "") {
			services.toast(NO_PHONE_FOR_PASSWORD);
			return;
		}
		// The checks run inside the step, so "loggingIn" already blocks a second tap while the
		// number is being verified.
		step(async () => {
			await services.verifyMobile(mobile);
			if (state.valuePwd === "") {
				services.toast(NO_PASSWORD);
				return;
			}
			// Returning here clears "loggingIn". After the user agrees, onConsentAgree calls
			// passwordLogin again, which repeats the checks from the start and this time gets past
			// this one.
			if (!state.isCheck) {
				ui.showConsent();
				return;
			}
			const { uuid, click_id, equipmentId, oaid } = loginContext();
			const reply = await services.loginForPassword({
				mobile,
				password: state.valuePwd,
				category: CATEGORY,
				createSource: CREATE_SOURCE,
				uuid,
				click_id,
				type: services.appType,
				equipmentId,
				oaid,
				terminal: TERMINAL
			});
			await services.handleLoginSuccess({
				res: reply,
				path: API.api_login_by_account
			});
		}, "loggingIn");
	}
	function startWechat(kind) {
		// Stored for both kinds, and before the login starts, so the mark is in place by the time
		// loginByWechat runs.
		services.writeStorage(STORAGE_KEY_IS_JUMP_LOGIN, "1");
		background(services.loginByWechat(kind));
	}
	/** The WeChat (1) or Apple (2) icon. */
	function wechatLogin(kind) {
		if (state.isCheck) {
			startWechat(kind);
			return;
		}
		// Notes what waits, for consentNext to find. Dismissing the dialog does not clear it; the
		// next code request, password login or tab change does.
		state.isWechat = true;
		state.type = kind;
		ui.showConsent();
	}
	/** "使用一键快速登录": the carrier's sheet brings its own agreement box, so no consent is asked here. */
	function oneClickLogin() {
		background(services.onPageInit(2));
	}
	/** "同意并登录": tick the box and go on with what waited. */
	function onConsentAgree() {
		// Must come first: checkNumber and passwordLogin test isCheck and would otherwise open the
		// dialog again.
		state.isCheck = true;
		// Read before clearWaiting, which wipes the very fields this choice depends on.
		const next = consentNext(state);
		if (next === "wechat" || next === "apple") {
			clearWaiting();
			startWechat(next === "apple" ? 2 : 1);
		} else if (next === "code") {
			// A stored pass means the captcha stage is behind the user, so only the sending is
			// left. Without one the request starts from the beginning.
			if (state.parmdata) step(sendCode, "sending");
			else requestCode();
		} else passwordLogin();
	}
	function switchTab(loginType) {
		clearWaiting();
		// Any value but 2 selects the code tab. isshowLogin is not reset, so a user who returns
		// after a code was sent finds the code entry again.
		state.loginType = loginType === 2 ? 2 : 1;
	}
	function togglePassword() {
		state.isShowPwd = !state.isShowPwd;
	}
	function back() {
		services.backhome();
	}
	/** When the form is created: a carrier sheet left open is closed. */
	function created() {
		services.quitLoginPage();
	}
	function checkOneClick() {
		// The answer arrives through a callback. A later check can also turn the line off again,
		// as the flag takes whatever the newest answer says.
		services.checkOneClick((available) => {
			state.ismobliesayLogin = available;
		});
	}
	/** The login screen's load (the dialog form has none): what this phone offers. */
	function loadPageForm() {
		// The dialog form leaves platform, version and WeChat flag at their starting values and
		// registers no listener.
		if (popType === 1) return;
		const device = services.device();
		state.platform = device.platform;
		state.system = systemVersionOf(device.system);
		state.isHasWechat = services.hasWechat();
		checkOneClick();
		if (state.platform === "ios") {
			// Drops the listener of an earlier load first; otherwise a second load would leave two
			// of them and only the newer one could be removed.
			offNetwork();
			offNetwork = services.onNetworkChange((networkType) => {
				// Asks again on each change that leaves a connection, since the answer given at
				// load may be out of date by then.
				if (networkType !== "none") checkOneClick();
			});
		}
	}
	// useLoginScreen hooks this to both page unload and unmount, so it can run twice. Resetting
	// offNetwork keeps the second run from removing the listener again.
	function dispose() {
		countdown.stop();
		offNetwork();
		offNetwork = noop;
	}
	// The two "Lit" values only set the look of the buttons. A pale button still takes taps, and
	// the methods make their own checks. The phone entry shows at all times on the password tab,
	// but on the code tab only while no code entry is open.
	return {
		state,
		ways,
		timeCount,
		resendLine: computed(() => resendText(timeCount.value, state.showText)),
		showPhoneEntry: computed(() => state.loginType === 2 || state.isshowLogin),
		codeButtonLit: computed(() => state.valuePhone.length >= 11),
		loginButtonLit: computed(() => state.valuePhone.length >= 11 && state.valuePwd !== ""),
		askCode,
		resend,
		onCaptchaSuccess,
		wrongNumber,
		codeLogin,
		passwordLogin,
		wechatLogin,
		oneClickLogin,
		onConsentAgree,
		switchTab,
		togglePassword,
		back,
		created,
		loadPageForm,
		dispose
	};
}
// src/pages_login/pages/login/_login/services.ts
/** The one-click availability check asks about this service kind. */
var ONE_CLICK_SERVICE = 2;
/**
 * Ties the form to the real requests, store and device. useLoginScreen accepts another object with
 * the same methods in its place.
 */
function defaultLoginServices(appType) {
	const store = useStore();
	return {
		// Unwraps the reply, so requestCode receives the picture itself; register and
		// loginForPassword hand on the whole reply, which handleLoginSuccess is given.
		getImageCode: (mobile) => loginApi.getImageCode({
			mobile,
			width: "100",
			height: "40"
		}).then((reply) => reply.data),
		verifyMobile: (mobile) => authApi.verifyMobile({ mobile }),
		getRegisterCode: (body) => loginApi.getRegisterCode(body),
		register: (body) => loginApi.register(body),
		loginForPassword: (body) => loginApi.loginForPassword(body),
		handleLoginSuccess: (payload) => store.handleLoginSuccess(payload),
		loginByWechat: (kind) => store.loginByWechat(kind),
		onPageInit: (form) => store.onPageInit(form),
		// Reduces the result to a boolean: a missing result or any other resultCode counts as not
		// available.
		checkOneClick: (answer) => oneClick.checkEnvAvailable(ONE_CLICK_SERVICE, (result) => answer(result?.resultCode === PNS_SUCCESS)),
		quitLoginPage: () => oneClick.quitLoginPage(),
		device: () => getSystemInfo(),
		hasWechat: () => wechat.installed,
		// Hands on the bare network type, which loadPageForm compares with "none".
		onNetworkChange: (listener) => onNetworkStatusChange((status) => listener(status.networkType)),
		toast: (text) => showToast({
			title: text,
			icon: "none"
		}),
		readStorage: getItem,
		writeStorage: putItem,
		tapGuard: (handler) => dianji(handler),
		backhome,
		appType
	};
}
// src/pages_login/pages/login/_login/useLoginScreen.ts
function useLoginScreen(popType, parts, services = defaultLoginServices(urlEnv.APP_TYPE)) {
	const { captcha, consent } = parts;
	/** a new key gives empty code boxes for each code sent */
	const codeRound = ref(0);
	// The two template refs are still empty at this point. The callbacks look at them only when
	// called, and "?." skips a dialog that is not mounted.
	const form = createLoginForm(popType, services, {
		openCaptcha: (phone, picture) => captcha.value?.open(phone, picture),
		showConsent: () => consent.value?.show({ ...CONSENT_DIALOG }),
		resetCode: () => {
			codeRound.value += 1;
		}
	});
	// Runs during setup, so a carrier sheet left open is closed before this form appears.
	form.created();
	if (popType !== 1) onLoad(() => form.loadPageForm());
	// Either event may come first or alone: a form inside a dialog can be unmounted while its page
	// stays loaded.
	onUnload(form.dispose);
	onBeforeUnmount(form.dispose);
	return {
		...form,
		codeRound
	};
}
// src/pages_login/pages/login/_login/login.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "login__form" };
var _hoisted_3 = {
	class: "login__tabs",
	role: "tablist"
};
var _hoisted_4 = {
	key: 0,
	class: "login__field"
};
var _hoisted_5 = ["value"];
var _hoisted_6 = {
	key: 1,
	class: "login__code"
};
var _hoisted_7 = { class: "login__sent" };
var _hoisted_8 = { class: "login__field" };
var _hoisted_9 = ["type", "value"];
var _hoisted_10 = ["aria-label"];
var _hoisted_11 = {
	key: 0,
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_12 = {
	key: 1,
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_13 = {
	key: 1,
	class: "login__others"
};
var _hoisted_14 = { class: "login__icons" };
var _hoisted_15 = ["src"];
var _hoisted_16 = {
	key: 1,
	class: "login__icon-gap"
};
var _hoisted_17 = ["src"];
// src/pages_login/pages/login/_login/login.vue
var login_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "login",
	props: { popType: { default: () => 2 } },
	setup(__props) {
		// popType is passed by value, so changing the prop on a mounted form has no effect on its
		// rules.
		const { state, ways, timeCount, resendLine, showPhoneEntry, codeButtonLit, loginButtonLit, codeRound, askCode, resend, onCaptchaSuccess, wrongNumber, codeLogin, passwordLogin, wechatLogin, oneClickLogin, onConsentAgree, switchTab, togglePassword, back } = useLoginScreen(__props.popType, {
			captcha: useTemplateRef("captcha"),
			consent: useTemplateRef("consent")
		});
		const isPage = __props.popType !== 1;
		// Only the page form reaches up to the status bar, so only it is padded by the bar's
		// height; the dialog form gets no style.
		const navStyle = computed(() => isPage ? { paddingTop: `${getSystemInfo().statusBarHeight}px` } : {});
		function onPhone(event) {
			// Keeps digits only, 11 at most: "12a-3" becomes "123".
			state.valuePhone = event.target.value.replace(/\D+/g, "").slice(0, 11);
			// Written back by hand because Vue may not do it: typing a letter after "123" leaves
			// valuePhone at "123", so nothing re-renders and the letter would stay in the field.
			event.target.value = state.valuePhone;
		}
		return (_ctx, _cache) => {
			// The phone field and the consent row hang on the same showPhoneEntry, so they vanish
			// together while a code is entered. Both tabs share one valuePhone, and a number typed
			// on one is there on the other.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["login", isPage ? "is-page" : "is-dialog"]) }, [
				isPage ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "login__header",
					src: unref(header_default),
					alt: ""
				}, null, 8, _hoisted_1)) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "login__nav",
					style: normalizeStyle(navStyle.value)
				}, [createBaseVNode("div", {
					class: "login__back",
					"data-action": "back",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(back) && unref(back)(...args))
				}, [..._cache[13] || (_cache[13] = [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M15 4 7 12l8 8",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "2",
					"stroke-linecap": "round",
					"stroke-linejoin": "round"
				})], -1), createBaseVNode("span", null, "返回", -1)])]), _cache[14] || (_cache[14] = createBaseVNode("div", { class: "login__title" }, "手机号登录", -1))], 4),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [createBaseVNode("span", {
						class: normalizeClass(["login__tab", { "is-active": unref(state).loginType === unref(1) }]),
						role: "tab",
						"data-tab": "code",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(switchTab)(unref(1)))
					}, "验证码登录", 2), createBaseVNode("span", {
						class: normalizeClass(["login__tab", { "is-active": unref(state).loginType === unref(2) }]),
						role: "tab",
						"data-tab": "password",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(switchTab)(unref(2)))
					}, "密码登录", 2)]),
					unref(showPhoneEntry) ? (openBlock(), createElementBlock("label", _hoisted_4, [createBaseVNode("input", {
						class: "login__input",
						type: "tel",
						inputmode: "numeric",
						maxlength: "11",
						placeholder: "请输入手机号码",
						autocomplete: "tel",
						value: unref(state).valuePhone,
						onInput: onPhone
					}, null, 40, _hoisted_5)])) : createCommentVNode("", true),
					unref(state).loginType === unref(1) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [unref(state).isshowLogin ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: normalizeClass(["login__main", { "is-pale": !unref(codeButtonLit) }]),
						"data-action": "get-code",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(askCode) && unref(askCode)(...args))
					}, "获取验证码", 2)) : (openBlock(), createElementBlock("div", _hoisted_6, [
						createBaseVNode("div", _hoisted_7, [createBaseVNode("span", null, "验证码已发送至 " + toDisplayString(unref(state).valuePhone), 1), createBaseVNode("span", {
							class: "login__wrong",
							"data-action": "wrong-number",
							onClick: _cache[4] || (_cache[4] = (...args) => unref(wrongNumber) && unref(wrongNumber)(...args))
						}, "号码错了?")]),
						(openBlock(), createBlock(kestrinCodeInput_default, {
							key: unref(codeRound),
							class: "login__boxes",
							autoFocus: true,
							onFinish: unref(codeLogin)
						}, null, 8, ["onFinish"])),
						createBaseVNode("div", {
							class: normalizeClass(["login__resend", { "is-counting": unref(timeCount) > 0 }]),
							"data-action": "resend",
							onClick: _cache[5] || (_cache[5] = (...args) => unref(resend) && unref(resend)(...args))
						}, toDisplayString(unref(resendLine)), 3)
					]))], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
						_cache[17] || (_cache[17] = createBaseVNode("input", {
							class: "login__decoy",
							type: "text",
							tabindex: "-1",
							"aria-hidden": "true",
							autocomplete: "off"
						}, null, -1)),
						createBaseVNode("label", _hoisted_8, [createBaseVNode("input", {
							class: "login__input",
							type: unref(state).isShowPwd ? "text" : "password",
							placeholder: "请输入密码",
							autocomplete: "new-password",
							value: unref(state).valuePwd,
							onInput: _cache[6] || (_cache[6] = ($event) => unref(state).valuePwd = $event.target.value)
						}, null, 40, _hoisted_9), createBaseVNode("span", {
							class: "login__eye",
							role: "button",
							"aria-label": unref(state).isShowPwd ? "隐藏密码" : "显示密码",
							"data-action": "eye",
							onClick: _cache[7] || (_cache[7] = withModifiers((...args) => unref(togglePassword) && unref(togglePassword)(...args), ["prevent"]))
						}, [unref(state).isShowPwd ? (openBlock(), createElementBlock("svg", _hoisted_11, [..._cache[15] || (_cache[15] = [createBaseVNode("path", {
							d: "M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "1.8"
						}, null, -1), createBaseVNode("circle", {
							cx: "12",
							cy: "12",
							r: "3",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "1.8"
						}, null, -1)])])) : (openBlock(), createElementBlock("svg", _hoisted_12, [..._cache[16] || (_cache[16] = [createBaseVNode("path", {
							d: "M3 10s3.4 5 9 5 9-5 9-5M5.5 13.2 4 15.5M9 14.7l-.8 2.6M15 14.7l.8 2.6M18.5 13.2l1.5 2.3",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "1.8",
							"stroke-linecap": "round"
						}, null, -1)])]))], 8, _hoisted_10)]),
						createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["login__main", { "is-pale": !unref(loginButtonLit) }]),
							"data-action": "password-login",
							onClick: _cache[8] || (_cache[8] = (...args) => unref(passwordLogin) && unref(passwordLogin)(...args))
						}, "登录", 2)
					], 64)),
					unref(showPhoneEntry) ? (openBlock(), createBlock(consentRow_default, {
						key: 3,
						modelValue: unref(state).isCheck,
						"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => unref(state).isCheck = $event),
						class: "login__consent"
					}, null, 8, ["modelValue"])) : createCommentVNode("", true),
					unref(ways).oneClick ? (openBlock(), createElementBlock("div", {
						key: 4,
						class: "login__oneclick",
						"data-action": "one-click",
						onClick: _cache[10] || (_cache[10] = (...args) => unref(oneClickLogin) && unref(oneClickLogin)(...args))
					}, "使用一键快速登录")) : createCommentVNode("", true)
				]),
				unref(ways).otherLine ? (openBlock(), createElementBlock("div", _hoisted_13, [_cache[18] || (_cache[18] = createBaseVNode("div", { class: "login__others-line" }, [
					createBaseVNode("i"),
					createBaseVNode("span", null, "其他方式登录"),
					createBaseVNode("i")
				], -1)), createBaseVNode("div", _hoisted_14, [
					unref(ways).wechat ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "login__icon",
						src: unref(wechat_default),
						alt: "微信登录",
						"data-action": "wechat",
						onClick: _cache[11] || (_cache[11] = ($event) => unref(wechatLogin)(unref(1)))
					}, null, 8, _hoisted_15)) : createCommentVNode("", true),
					unref(ways).spacer ? (openBlock(), createElementBlock("span", _hoisted_16)) : createCommentVNode("", true),
					unref(ways).apple ? (openBlock(), createElementBlock("img", {
						key: 2,
						class: "login__icon",
						src: unref(apple_default),
						alt: "苹果登录",
						"data-action": "apple",
						onClick: _cache[12] || (_cache[12] = ($event) => unref(wechatLogin)(unref(2)))
					}, null, 8, _hoisted_17)) : createCommentVNode("", true)
				])])) : createCommentVNode("", true),
				createVNode(captcha_default, {
					ref: "captcha",
					onSuccess: unref(onCaptchaSuccess)
				}, null, 8, ["onSuccess"]),
				createVNode(kestrinDialog_default, {
					ref: "consent",
					onOnRight: unref(onConsentAgree)
				}, null, 8, ["onOnRight"])
			], 2);
		};
	}
}), [["__scopeId", "data-v-6c9a55b9"]]);
export { login_default as t };
