import { Ai as APP_VERSION_CODE, Dn as background, Ft as Update, G as currentMode, Hn as redirectTo, J as errorOf, Kr as STORAGE_KEY_IS_SWITCH, R as notificationRoute, Un as switchTab, Ur as STORAGE_KEY_IS_MP_SWITCH, W as oneClick, X as settle, Y as recordCall, Z as takeScript, an as putItem, br as ACCENT_COLOR, c as checkPushPermissionServiceByAndroidIOSMP, in as isLogin, ki as APP_VERSION, un as appFrameApi, yr as urlEnv, z as push } from "./index-K2qCoeFS.js";
import { t as loadAppRoute } from "./appRoute-CK4XcPfa.js";
function createUpdateClient(options) {
	const frozen = Object.freeze({ ...options });
	return {
		options: frozen,
		async getUpdate() {
			recordCall("update.getUpdate", frozen.projectId ? "(project)" : "", frozen.version);
			const scripted = takeScript("update.getUpdate");
			const mode = currentMode();
			await settle(mode === "demo" ? 300 : 0);
			if (scripted) {
				const error = errorOf(scripted);
				if (error) throw error;
				return { ...scripted.value };
			}
			return mode === "browser" ? {
				statusCode: 0,
				message: "已是最新版本"
			} : { statusCode: 800 };
		}
	};
}
/** The two configured instances: `pushy` is the one the app asks; `customPushy` stands by. */
function createUpdateClients(settings) {
	const common = {
		projectId: settings.projectId,
		updateUrl: settings.updateUrl,
		systemVal: "app",
		update: true,
		forceUpdate: true,
		logString: true
	};
	return {
		pushy: createUpdateClient({
			...common,
			version: settings.versionCode,
			mainColor: ACCENT_COLOR,
			logo: "/pages_login/static/img/ic_ar4_pro.png",
			isDebug: false,
			locale: "zh_CN"
		}),
		customPushy: createUpdateClient({
			...common,
			version: settings.versionName,
			mainColor: "722ed1",
			logo: "/static/update/ic_ar.png",
			isDebug: true,
			custom: true
		})
	};
}
// src/common/update-clients.ts
var { pushy, customPushy } = createUpdateClients({
	projectId: urlEnv.projectId,
	updateUrl: urlEnv.updateUrl,
	versionCode: APP_VERSION_CODE,
	versionName: APP_VERSION
});
// src/app/app-deferred.ts
/** A navigation that may also throw before it returns its promise. */
function attempt(navigate) {
	try {
		return navigate();
	} catch (error) {
		return Promise.reject(error);
	}
}
/**
* Opens the screen a tapped notification names: in place of the current one, else as a tab, else the user is
* taken back home. Anything but a tap, or extras that are not JSON, does nothing.
*/
async function openNotification(event) {
	const route = notificationRoute(event);
	if (route === null) return;
	const url = await loadAppRoute(route);
	if (url === void 0) {
		Update.backhome();
		return;
	}
	return attempt(() => redirectTo({ url })).catch(() => attempt(() => switchTab({ url }))).catch(() => Update.backhome());
}
function registrationIdOf(result) {
	const id = typeof result === "object" && result !== null ? result.registerID : void 0;
	return typeof id === "string" ? id : "";
}
function createLateStartup(settings, updateClient = pushy) {
	let stopNotifications = null;
	async function initJpush(status) {
		if (!push.installed) return;
		stopNotifications ?? (stopNotifications = push.addNotificationListener((event) => void openNotification(event)));
		if (!isLogin()) return;
		const allowed = await checkPushPermissionServiceByAndroidIOSMP();
		push.initJPushService();
		const registrationId = await new Promise((resolve) => push.getRegistrationID((result) => resolve(registrationIdOf(result))));
		if (registrationId === "") return;
		await background(appFrameApi.addOrUpdateRegistrationId({
			registrationId,
			type: settings.APP_TYPE,
			status,
			notificationStatus: allowed ? 1 : 0
		}));
	}
	function resetBadges() {
		if (!push.installed) return;
		push.setBadge(0);
		background(navigator.clearAppBadge?.());
	}
	async function hidePush(platform) {
		if (!push.installed) return;
		const started = initJpush(0);
		if (platform === "android") push.resumePush();
		await started;
	}
	function initALiSDKModule(platform) {
		if (platform === "android") {
			oneClick.setLoggerEnable(true);
			oneClick.expandAuthPageCheckedScope(true);
			oneClick.userControlAuthPageCancel();
			oneClick.setAuthPageUseDayLight(false);
			oneClick.setAuthSDKInfo(settings.ALI_ANDROID_KEY);
		} else if (platform === "ios") oneClick.setAuthSDKInfo(settings.ALI_IOS_KEY);
		else oneClick.setAuthSDKInfo("");
	}
	async function handleAppPlus() {
		if (settings.env === "dev") return;
		let statusCode;
		try {
			const result = await updateClient.getUpdate();
			statusCode = typeof result === "object" && result !== null ? result.statusCode : void 0;
		} catch (error) {
			console.warn("[app] the update check failed; the purchase switches stay as they were", error);
			return;
		}
		const on = Number(statusCode) === 800 ? "1" : "0";
		putItem(STORAGE_KEY_IS_SWITCH, on);
		putItem(STORAGE_KEY_IS_MP_SWITCH, on);
	}
	return {
		initJpush,
		resetBadges,
		hidePush,
		initALiSDKModule,
		handleAppPlus,
		dispose() {
			stopNotifications?.();
			stopNotifications = null;
		}
	};
}
export { createLateStartup };
