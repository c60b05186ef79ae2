/*
 * Signs a user in through WeChat or Apple and decides where the account goes next. Each path gets
 * a credential from its plug-in, asks the backend whether a phone is bound, and then either calls
 * handleLoginSuccess with the token data or redirects to the phone-binding page. Data for that
 * page goes through putHandoff, and only its result is put in the URL.
 */
import { At as isBlank, Dt as go, E as BIND_PHONE_ROUTE, Hn as redirectTo, Ln as showToast, Ot as appleNickName, Xt as isRecord, Yt as putHandoff, Zt as textOf, kt as bindPhoneDataOf, ln as WECHAT_LOGIN_PATH, nt as isPluginError, ri as STORAGE_KEY_SYSUUID, rn as getItem, sn as APPLE_LOGIN_PATH, un as appFrameApi, yr as urlEnv } from "./index-K2qCoeFS.js";
import { t as apple } from "./apple-B_tkAzZX.js";
import { t as wechat } from "./wechat-Swcg79lD.js";
// src/store/social-login.ts
/** A plug-in that failed on its own (not installed, declined) says so; a cancel stays silent. */
function pluginFailure(error) {
	// Other errors get no toast here. Nothing is rethrown, so the promise from loginByWechat
	// resolves even after a failure.
	if (isPluginError(error) && error.errCode !== "CANCELLED") showToast({
		title: error.errMsg,
		icon: "none"
	});
}
function createSocialLogin(handleLoginSuccess) {
	async function wechatLogin() {
		const { code } = await wechat.login();
		const reply = await appFrameApi.wxIsBindMobile({
			avatarUrl: "",
			nickName: "",
			gender: "",
			unionId: "",
			jsCode: code,
			type: urlEnv.APP_TYPE
		});
		// A reply without an object in data becomes an empty record, which has no tokenInfo and so
		// takes the binding path.
		const data = isRecord(reply.data) ? reply.data : {};
		const info = isRecord(data.tokenInfo) ? data.tokenInfo : void 0;
		if (!info || isBlank(info.loginId)) {
			const bind = bindPhoneDataOf(data, {
				code: urlEnv.BIND_CHECK_CODE,
				uuid: getItem(STORAGE_KEY_SYSUUID),
				type: urlEnv.APP_TYPE
			});
			// Encoded because openId is placed in a query string, where a character such as &
			// would split it.
			const openId = encodeURIComponent(textOf(data.openId));
			await go(() => redirectTo({ url: `${BIND_PHONE_ROUTE}?type=1&openId=${openId}&handoff=${putHandoff(bind)}` }));
			return;
		}
		await handleLoginSuccess({
			res: { data: info },
			path: WECHAT_LOGIN_PATH
		});
	}
	async function appleLogin() {
		const result = await apple.login();
		const data = (await appFrameApi.appleIsBindMobile({
			appleOpenId: result.user,
			avatarUrl: "",
			nickName: appleNickName(result.fullName),
			gender: "",
			unionId: "",
			code: urlEnv.BIND_CHECK_CODE,
			uuid: getItem(STORAGE_KEY_SYSUUID),
			type: urlEnv.APP_TYPE
		})).data;
		// Without an object in tokenInfo the reply data is handed over as it came, and type=2
		// marks the Apple route where WeChat uses type=1.
		if (!isRecord(data) || !isRecord(data.tokenInfo)) {
			await go(() => redirectTo({ url: `${BIND_PHONE_ROUTE}?type=2&handoff=${putHandoff(data)}` }));
			return;
		}
		await handleLoginSuccess({
			res: { data: data.tokenInfo },
			path: APPLE_LOGIN_PATH
		});
	}
	return { 
	/** 1: WeChat; anything else: Sign in with Apple. A refusal or a failed plug-in ends it after its toast. */
loginByWechat(kind) {
		return (kind === 1 ? wechatLogin() : appleLogin()).catch(pluginFailure);
	} };
}
export { createSocialLogin };
