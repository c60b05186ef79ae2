/*
 * Wraps the browser's geolocation API as a promise-based plugin that gives GCJ-02 coordinates
 * unless the caller asks for "wgs84". Callers can test `installed` first; a refused or failed fix
 * rejects with a PluginError carrying the matching code.
 */
import { r as wgs84ToGcj02 } from "./geo-HcN33qK0.js";
import { $ as DENIED, K as delegate, et as FAILED, q as either, rt as notInstalled, tt as PluginError } from "./index-K2qCoeFS.js";
// src/platform/plugins/geolocation.ts
var FIX_TIMEOUT_MS = 15e3;
function geolocationApi() {
	return typeof navigator !== "undefined" && "geolocation" in navigator ? navigator.geolocation : void 0;
}
var browserGeolocation = {
	get installed() {
		return geolocationApi() !== void 0;
	},
	getLocation(options = {}) {
		const api = geolocationApi();
		if (!api) return Promise.reject(notInstalled("定位服务"));
		return new Promise((resolve, reject) => {
			api.getCurrentPosition(({ coords }) => {
				const wgs = {
					longitude: coords.longitude,
					latitude: coords.latitude
				};
				// A browser fix holds coordinates but no address, so a geocode request is rejected
				// rather than resolved without the part it asked for.
				if (options.geocode) {
					reject(new PluginError(FAILED, "无法获取地址信息"));
					return;
				}
				resolve({
					...options.type === "wgs84" ? wgs : wgs84ToGcj02(wgs),
					coordType: options.type ?? "gcj02",
					accuracy: coords.accuracy
				});
			}, (error) => {
				reject(error.code === error.PERMISSION_DENIED ? new PluginError(DENIED, "定位权限未开启") : new PluginError(FAILED, "定位失败"));
			}, {
				enableHighAccuracy: true,
				timeout: FIX_TIMEOUT_MS,
				maximumAge: 6e4
			});
		});
	}
};
var geolocation = /* @__PURE__ */ delegate(/* @__PURE__ */ either("geolocation", browserGeolocation, browserGeolocation), {
	installed: "value",
	getLocation: "fn"
});
export { geolocation };
