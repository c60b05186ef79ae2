import { n as isLngLat, t as distanceMetres } from "./geo-HcN33qK0.js";
import { K as delegate, et as FAILED, q as either, rt as notInstalled, tt as PluginError } from "./index-K2qCoeFS.js";
// src/platform/plugins/map.ts
async function distance(from, to) {
	if (!isLngLat(from) || !isLngLat(to)) throw new PluginError(FAILED, "无法计算距离");
	return distanceMetres(from, to);
}
function surface(container, text) {
	const el = document.createElement("div");
	el.className = "plugin-map";
	el.style.cssText = "position:absolute;inset:0;overflow:hidden;touch-action:none;user-select:none;display:flex;align-items:center;justify-content:center;color:#999;font-size:14px;background-color:#eef1f4;";
	el.textContent = text;
	if (getComputedStyle(container).position === "static") container.style.position = "relative";
	container.appendChild(el);
	return el;
}
var absent = () => Promise.reject(notInstalled("地图服务"));
var browserMap = {
	installed: false,
	geocode: absent,
	reverseGeocode: absent,
	distance,
	poiSearchNearBy: absent,
	poiKeywordsSearch: absent,
	openMapApp: () => Promise.reject(notInstalled("地图应用")),
	createMapView(container, options = {}) {
		const element = surface(container, "地图服务未安装");
		let center = options.center ?? null;
		return {
			element,
			getCenter: () => center && { ...center },
			setCenter(point) {
				center = { ...point };
			},
			onRegionChange: () => () => {},
			destroy: () => element.remove()
		};
	}
};
var map = /* @__PURE__ */ delegate(/* @__PURE__ */ either("map", browserMap, browserMap), {
	installed: "value",
	geocode: "fn",
	reverseGeocode: "fn",
	distance: "fn",
	poiSearchNearBy: "fn",
	poiKeywordsSearch: "fn",
	createMapView: "fn",
	openMapApp: "fn"
});
export { map as t };
