import { Bn as navigateTo, Dt as go, En as answered, Fn as showLoading, Hn as redirectTo, Ht as isUnLoginUtil, L as stats, Mn as hideLoading, Mt as LOGIN_DIALOG_ROUTE, W as oneClick, br as ACCENT_COLOR, cn as ONE_CLICK_LOGIN_PATH, in as isLogin, ji as getSystemInfo, ri as STORAGE_KEY_SYSUUID, rn as getItem, un as appFrameApi, yr as urlEnv, zn as navigateBack } from "./index-K2qCoeFS.js";
var BRAND_BLUE = ACCENT_COLOR;
var AGREEMENT_GREY = "#8B8878";
var LOGIN_IMAGES = Object.freeze({
	logo: "pages_login/static/login/Dovranta1.png",
	button: "pages_login/static/login/loginbg_pro.png",
	buttonDisabled: "pages_login/static/login/loginbg_invalid.png",
	unchecked: "pages_login/static/login/uncheck.png",
	checked: "pages_login/static/login/check_pro.png",
	phone: "pages_login/static/login/shouji.png",
	wechat: "pages_login/static/login/icon_login_wechat_img.png",
	apple: "pages_login/static/login/login_apple.png",
	close: "static/img/close-icon1.png"
});
/** Ids the widget callback reports for our own buttons. */
var WIDGET_LINE = "line";
var WIDGET_PHONE = "phone";
var WIDGET_WECHAT = "wechat";
var WIDGET_APPLE = "apple";
var SWITCH_TEXT = "用其他手机号码登录";
var LOGIN_BUTTON_TEXT = "一键登录";
var AGREEMENT_SUFFIX = "并授权Dovranta获得本机号码";
var CONSENT_TITLE = "温馨提示";
var CONSENT_BUTTON_TEXT = "同意并登录";
/** the UI event of the switch text */
var SWITCH_UI_EVENT = "700001";
/** Removes binary noise such as 8.8 × 20 = 176.00000000000003. */
function at(value) {
	return Math.round(value * 100) / 100;
}
function buildOneClickLayout(input) {
	const { form, platform, screenWidth: S, screenHeight: SH, agreements } = input;
	if (platform !== "android" && platform !== "ios") return {};
	const ios = platform === "ios";
	const dialog = form === 1;
	const W = dialog ? 300 : S;
	const H = dialog ? 400 : SH;
	const u = Math.trunc(H / 20);
	const pick = (inDialog, inFull) => at((dialog ? inDialog : inFull) * u);
	const y = (multiple) => at(multiple * u);
	const layout = {
		form: dialog ? "dialog" : "fullScreen",
		platform,
		width: W,
		height: H,
		unit: u,
		navBar: {
			hidden: true,
			color: "#ffffff",
			title: "",
			textColor: "#000000",
			textSize: 17,
			backImage: LOGIN_IMAGES.close,
			backHidden: true
		},
		statusBar: ios ? { preferredStyle: 0 } : {
			color: "#ffffff",
			uiFlag: 2,
			style: 2
		},
		logo: {
			image: LOGIN_IMAGES.logo,
			top: ios ? pick(1.5, 5) : pick(.1, 2)
		},
		number: { top: ios ? pick(7, 8) : y(5) },
		slogan: ios ? {
			top: y(8.8),
			size: 14
		} : { top: pick(7, 6) },
		switchText: {
			text: SWITCH_TEXT,
			color: BRAND_BLUE,
			size: 16,
			uiEvent: SWITCH_UI_EVENT,
			...ios ? {
				weight: 600,
				top: pick(14, 9.5)
			} : { top: pick(12, 7) }
		},
		loginButton: ios ? {
			text: LOGIN_BUTTON_TEXT,
			image: LOGIN_IMAGES.button,
			top: y(11),
			left: 30,
			width: W - 60,
			height: 45,
			disabledImage: LOGIN_IMAGES.buttonDisabled,
			carrierToast: true
		} : {
			text: LOGIN_BUTTON_TEXT,
			image: LOGIN_IMAGES.button,
			top: y(9),
			carrierToast: false
		},
		checkbox: {
			checked: false,
			uncheckedImage: LOGIN_IMAGES.unchecked,
			checkedImage: LOGIN_IMAGES.checked,
			width: 20,
			height: 20,
			top: ios ? pick(16, 13) : pick(14, 11)
		},
		agreement: {
			top: ios ? pick(16, 13) : pick(14, 11),
			carrierFirst: true,
			links: [{
				text: "《服务协议》",
				url: agreements.service
			}, {
				text: "《隐私政策》",
				url: agreements.privacy
			}],
			suffix: AGREEMENT_SUFFIX,
			brackets: ["《", "》"],
			color: AGREEMENT_GREY,
			linkColor: BRAND_BLUE,
			size: 13,
			gravity: 3,
			...ios ? {
				sideMargin: 33,
				alignment: 0
			} : { linkPage: {
				titleBarColor: "#ffffff",
				offset: 100,
				textColor: "#000000",
				closeImage: LOGIN_IMAGES.close
			} }
		},
		consent: {
			title: {
				text: CONSENT_TITLE,
				size: 18,
				color: "#000000",
				left: 20,
				top: 10,
				width: S - 40
			},
			sheet: {
				left: 0,
				top: at(.7 * SH),
				width: S,
				height: at(.3 * SH),
				color: "#ffffff",
				corners: ios ? [
					10,
					0,
					0,
					10
				] : [
					10,
					10,
					10,
					10
				]
			},
			mask: ios ? {
				color: "#000000",
				alpha: .5,
				tapCloses: false
			} : {
				alpha: .8,
				tapCloses: false
			},
			close: {
				top: 0,
				left: ios ? S - 60 : 335,
				image: LOGIN_IMAGES.close
			},
			agreement: {
				size: 14,
				sideMargin: 33,
				left: 20,
				width: S - 40,
				top: ios ? 50 : 0
			},
			button: {
				text: CONSENT_BUTTON_TEXT,
				textColor: "#ffffff",
				size: 18,
				background: BRAND_BLUE,
				left: 20,
				width: S - 40,
				height: 50,
				top: ios ? 130 : 30
			},
			continuesLogin: true
		},
		widgets: dialog ? [] : otherWays(ios, W, u)
	};
	if (dialog) layout.window = {
		width: 300,
		height: 400,
		centred: true,
		bottom: false,
		offsetX: 0,
		offsetY: 0,
		backdropAlpha: .8
	};
	if (!ios) layout.closeOnBack = false;
	return layout;
}
/** The full screen's row of other ways to log in: two buttons on Android, three on iOS. */
function otherWays(ios, W, u) {
	const row = at((ios ? 18 : 16) * u);
	const button = (widgetId, image, left) => ({
		widgetId,
		type: "button",
		image,
		left: at(left),
		top: row,
		width: 40,
		height: 40
	});
	const widgets = [
		{
			widgetId: WIDGET_LINE,
			type: "text",
			text: ios ? "其他登录方式" : "其他方式登录",
			left: 10,
			top: at((ios ? 17 : 15) * u),
			width: W - 20,
			height: 20,
			textAlign: "center",
			size: 13,
			color: AGREEMENT_GREY,
			background: "#ffffff"
		},
		button(WIDGET_PHONE, LOGIN_IMAGES.phone, ios ? W / 2 - 80 : W / 2 - 60),
		button(WIDGET_WECHAT, LOGIN_IMAGES.wechat, ios ? W / 2 - 20 : W / 2 + 10)
	];
	if (ios) widgets.push(button(WIDGET_APPLE, LOGIN_IMAGES.apple, W / 2 + 40));
	return widgets;
}
// src/store/oneclick.ts
/** The empty screen the carrier's page lies over. */
var BACKDROP_URL = `${LOGIN_DIALOG_ROUTE}?type=2`;
var TOKEN_TIMEOUT_MS = 5e3;
/** One attempt per second at most. */
var THROTTLE_MS = 1e3;
var LOGGING_IN_TEXT = "正在登录...";
var LOGIN_EVENT = "index_login";
/** Login-prompt modes: the login dialog, and the login screen. */
var PROMPT_DIALOG = 4;
var PROMPT_SCREEN = 5;
/** This edition's service agreement and privacy policy on the agreement site. */
function agreementLinks() {
	return {
		service: `${urlEnv.agreementUrl}service-agreement.html`,
		privacy: `${urlEnv.agreementUrl}privacy-policy.html`
	};
}
function createOneClick(state, session) {
	/** Completes once the carrier's page is up, or the login prompt has taken over. */
	async function onPageInit(form) {
		if (isLogin() || state.isThrottled.value) return;
		state.isThrottled.value = true;
		setTimeout(() => {
			state.isThrottled.value = false;
		}, THROTTLE_MS);
		if ((await new Promise((resolve) => oneClick.accelerateLoginPage(1e3, resolve)))?.resultCode !== "600000") {
			await isUnLoginUtil(form === 1 ? PROMPT_DIALOG : PROMPT_SCREEN);
			return;
		}
		const device = getSystemInfo();
		await _presentLoginController({
			poptype: form,
			config: buildOneClickLayout({
				form,
				platform: device.platform,
				screenWidth: device.screenWidth,
				screenHeight: device.screenHeight,
				agreements: agreementLinks()
			})
		});
	}
	/** Completes once the backdrop is open and the page asks for the token; the user's answer comes later. */
	async function _presentLoginController({ poptype, config }) {
		const open = poptype === 1 ? navigateTo : redirectTo;
		const opened = go(() => open({ url: BACKDROP_URL }));
		const leave = () => {
			go(() => navigateBack({ delta: 1 }));
			oneClick.quitLoginPage();
		};
		oneClick.getLoginToken(TOKEN_TIMEOUT_MS, config, (result) => {
			if (result?.resultCode === "600000" && typeof result.token === "string") auroraUserLogin(result.token);
		}, (result) => {
			const code = result?.resultCode;
			if (code === "700000" || code === "700010") leave();
			else if (code === "700001") {
				leave();
				setTimeout(() => void isUnLoginUtil(PROMPT_SCREEN), 500);
			}
		}, (event) => {
			const id = event?.widgetId;
			if (id !== "phone" && id !== "wechat" && id !== "apple") return;
			leave();
			if (id === "phone") isUnLoginUtil(PROMPT_SCREEN);
			else session.loginByWechat(id === "wechat" ? 1 : 2);
		});
		await opened;
	}
	/**
	* Sends the carrier's token to the gateway and hands the reply to the login completion; completes once the
	* login is complete, or after a refusal the request layer has shown.
	*/
	async function auroraUserLogin(token) {
		oneClick.quitLoginPage();
		showLoading({ title: LOGGING_IN_TEXT });
		const device = getSystemInfo();
		const request = appFrameApi.oneClickLogin({
			accessToken: token,
			type: urlEnv.APP_TYPE,
			uuid: getItem(STORAGE_KEY_SYSUUID),
			equipmentId: device.deviceId,
			oaid: device.oaid
		});
		const reply = await answered(request).finally(hideLoading);
		if (!reply) return;
		stats.trackEvent(LOGIN_EVENT);
		await session.handleLoginSuccess({
			res: reply,
			path: ONE_CLICK_LOGIN_PATH
		});
	}
	return {
		onPageInit,
		_presentLoginController,
		auroraUserLogin
	};
}
export { createOneClick };
