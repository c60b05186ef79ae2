/*
 * Shows one work place on a map and opens it in a map app of the user's choice. The place is
 * decoded from the page query into a record whose coordinates are either finite numbers or null,
 * and both the map and the route button check for null before using them. The query has to be read
 * before the page is mounted, as the map is built once, at mounting, from the place known then.
 * The links for the apps are built by plain functions from the place, the platform and fixed
 * settings.
 */
import { $i as defineComponent, $n as rpx, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, In as showModal, Ki as createCommentVNode, La as normalizeStyle, Ln as showToast, Ma as shallowRef, Pn as showActionSheet, Ui as computed, Wi as createBaseVNode, Zi as createVNode, er as decodeQueryRecord, fa as openBlock, ir as onLoad, ji as getSystemInfo, lr as onUnload, qi as createElementBlock, sa as onBeforeUnmount, ua as onMounted, vr as setting, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as map } from "./map-_SlLPYrm.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
// src/pages_my/pages/tabbar/tabbar-1/info/mapdeails/_pageMapDetails/mapLinks.ts
var MAP_APPS = [
	"腾讯地图",
	"百度地图",
	"高德地图"
];
var MAP_SHEET_TITLE = "选择地图";
var NOT_INSTALLED_ANDROID = "未安装指定的地图应用请前往应用市场安装";
var NOT_INSTALLED_OTHER = "未安装指定的地图应用请前往appstore安装";
/**
 * Accepts numbers as well as strings; anything else, such as null or an object, becomes "" and
 * never shows up as text on the page.
 */
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
function coordinate(v) {
	// Blank strings are turned away first because Number("") is 0, which would pass for a real
	// coordinate. So "30.5" gives 30.5, while " ", "12a" and null all give null.
	const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
	return Number.isFinite(n) ? n : null;
}
/** The place of the query's record; a missing or malformed record gives an empty place. */
function workPlaceOf(record) {
	const r = typeof record === "object" && record !== null ? record : {};
	return {
		latitude: coordinate(r.latitude),
		longitude: coordinate(r.longitude),
		poiName: text(r.poiName),
		province: text(r.province),
		city: text(r.city)
	};
}
/**
 * Compares with null instead of testing truthiness, because 0 is a valid latitude and longitude.
 */
function hasCoordinates(place) {
	return place.latitude !== null && place.longitude !== null;
}
/** The panel's first line: province, one blank, city, even when they are the same. */
function regionLine(place) {
	return `${place.province} ${place.city}`;
}
/** The one marker: the place, its name always shown on a green label. */
function placeMarker(place, iconPath) {
	// Expects a place that has passed `hasCoordinates`; the null values are not checked again
	// here.
	return {
		id: 0,
		latitude: place.latitude,
		longitude: place.longitude,
		iconPath,
		width: 60,
		height: 60,
		rotate: 0,
		alpha: .5,
		label: {
			content: place.poiName,
			color: "#ffffff",
			fontSize: 14,
			bgColor: "#00c16f",
			borderRadius: 15,
			borderWidth: 10,
			textAlign: "center",
			display: "ALWAYS"
		}
	};
}
/**
* The app link of `app` for the place: Android's own links on Android, the iOS links on every other system.
* The name is encoded as one value, so a "&" or "#" in it cannot start a parameter of its own; Chinese
* characters and blanks come out percent-encoded as a whole-link encoding gives them.
*/
function mapAppLink(app, android, place, s) {
	// The place must have coordinates: a null would be written into the link as the text "null".
	const lat = String(place.latitude);
	const lon = String(place.longitude);
	const name = encodeURIComponent(place.poiName);
	// Leaves "&", "=" and "#" as they are, unlike the encoding of the name, so the setting values
	// must not contain them.
	const fixed = (value) => encodeURI(value);
	// The cases have to match the entries of `MAP_APPS` letter for letter. Any other name returns
	// undefined, which is why the caller takes the name from that list.
	switch (app) {
		case "腾讯地图": return `qqmap://map/geocoder?coord=${lat},${lon}&referer=${fixed(s.qqReferer)}`;
		case "百度地图": return android ? `baidumap://map/marker?location=${lat},${lon}&title=${name}&coord_type=gcj02&src=${fixed(s.baiduSrcAndroid)}` : `baidumap://map/marker?location=${lat},${lon}&title=${name}&content=${name}&src=${fixed(s.baiduSrcIos)}&coord_type=gcj02`;
		case "高德地图": return android ? `androidamap://viewMap?sourceApplication=${fixed(s.amapSourceAndroid)}&poiname=${name}&lat=${lat}&lon=${lon}&dev=0` : `iosamap://viewMap?sourceApplication=${fixed(s.amapSourceIos)}&poiname=${name}&lat=${lat}&lon=${lon}&dev=0`;
	}
}
function notInstalledText(android) {
	return android ? NOT_INSTALLED_ANDROID : NOT_INSTALLED_OTHER;
}
// src/pages_my/pages/tabbar/tabbar-1/info/mapdeails/_pageMapDetails/mapSettings.ts
var mapLinkSettings = Object.freeze({
	qqReferer: setting(void 0, "xxx"),
	baiduSrcAndroid: setting(void 0, "andr.baidu.openAPIdemo"),
	baiduSrcIos: setting(void 0, "ios.baidu.openAPIdemo"),
	amapSourceAndroid: setting(void 0, "appname"),
	amapSourceIos: setting(void 0, "applicationName")
});
var NO_PLACE_TOAST = "暂无该地址的位置信息";
var MAP_MARK = `data:image/svg+xml,${encodeURIComponent("<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 60 60\"><circle cx=\"30\" cy=\"30\" r=\"28\" fill=\"#00c16f\"/><path d=\"M30 12c-7 0-12 5-12 12 0 9 12 22 12 22s12-13 12-22c0-7-5-12-12-12z\" fill=\"#fff\"/><circle cx=\"30\" cy=\"24\" r=\"5\" fill=\"#00c16f\"/></svg>")}`;
/** The map's height: the window's height in design units, less the title bar and the panel. */
function mapHeightRpx(windowHeight, windowWidth) {
	// Scales the height to a width of 750 units before subtracting: a window of 375 by 667 gives
	// 667 * 750 / 375 = 1334, less 430 leaves 904. Short, wide windows stop at 0 instead of going
	// negative.
	return Math.max(0, windowHeight * 750 / windowWidth - 430);
}
function usePageMapDetailsScreen(mapBox) {
	// Starts as an empty place, so the template can read its fields before the query arrives. The
	// record is always replaced as a whole, which is all a shallow ref tracks.
	const place = shallowRef(workPlaceOf(void 0));
	const mapFailed = ref(false);
	const info = getSystemInfo();
	const mapHeight = rpx(mapHeightRpx(info.windowHeight, info.windowWidth));
	const region = computed(() => regionLine(place.value));
	// Handle of the live map, needed only to destroy it; nothing renders from it, so it is not
	// reactive.
	let view = null;
	onLoad((query) => {
		place.value = workPlaceOf(decodeQueryRecord(query.item));
	});
	onMounted(() => {
		// Without a container or coordinates no map is made and no failure is shown: the panel
		// still displays the texts, and the route button explains the missing place.
		const p = place.value;
		if (!mapBox.value || !hasCoordinates(p)) return;
		const center = {
			longitude: p.longitude,
			latitude: p.latitude
		};
		try {
			// If this throws, `view` stays null and the page shows its failure text in the map
			// area; the panel and the route button keep working.
			view = map.createMapView(mapBox.value, {
				center,
				zoom: 16,
				markers: [placeMarker(p, MAP_MARK)]
			});
		} catch {
			mapFailed.value = true;
		}
	});
	// Registered for both page unload and component unmount, whichever comes first. Clearing the
	// handle makes the second call do nothing, so the map is destroyed only once.
	function teardown() {
		view?.destroy();
		view = null;
	}
	onUnload(teardown);
	onBeforeUnmount(teardown);
	async function showRoute() {
		// Taken before the sheet opens, so the link is built from the same place that was checked
		// here.
		const p = place.value;
		if (!hasCoordinates(p)) {
			showToast({
				title: NO_PLACE_TOAST,
				icon: "none"
			});
			return;
		}
		const answer = await showActionSheet({
			title: MAP_SHEET_TITLE,
			itemList: [...MAP_APPS]
		});
		// An answer without `tapIndex` means that no app was chosen, and the page stays as it is.
		if (!("tapIndex" in answer)) return;
		const app = MAP_APPS[answer.tapIndex];
		if (!app) return;
		// Decides both the form of the link and which app store the failure message names; every
		// platform other than "android" gets the iOS variant.
		const android = getSystemInfo().platform === "android";
		try {
			// Any rejection is treated as a missing app, since the catch does not look at the
			// reason.
			await map.openMapApp(mapAppLink(app, android, p, mapLinkSettings));
		} catch {
			await showModal({
				content: notInstalledText(android),
				showCancel: false
			});
		}
	}
	return {
		place,
		region,
		mapHeight,
		mapFailed,
		showRoute
	};
}
// src/pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "map-details",
	"data-page": "pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails"
};
var _hoisted_2 = { class: "map-details__bar" };
var _hoisted_3 = {
	key: 0,
	class: "map-details__map-failed"
};
var _hoisted_4 = { class: "map-details__panel" };
var _hoisted_5 = {
	class: "map-details__region",
	"data-field": "region"
};
var _hoisted_6 = {
	class: "map-details__name",
	"data-field": "poi"
};
// src/pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails.vue
var pageMapDetails_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageMapDetails",
	setup(__props) {
		// Filled by the rendered container when the page mounts, which is why the composable waits
		// for `onMounted` before it builds the map in it.
		const mapBox = ref(null);
		const { place, region, mapHeight, mapFailed, showRoute } = usePageMapDetailsScreen(mapBox);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(kestrinTitlebar_default, {
					title: "工作地址",
					"back-text": "返回",
					"style-color": "#333333"
				})]),
				createBaseVNode("div", {
					class: "map-details__map",
					style: normalizeStyle({ height: unref(mapHeight) })
				}, [createBaseVNode("div", {
					ref_key: "mapBox",
					ref: mapBox,
					class: "map-details__map-box",
					"data-field": "map"
				}, null, 512), unref(mapFailed) ? (openBlock(), createElementBlock("p", _hoisted_3, "地图加载失败")) : createCommentVNode("", true)], 4),
				createBaseVNode("div", _hoisted_4, [
					createBaseVNode("div", _hoisted_5, toDisplayString(unref(region)), 1),
					createBaseVNode("div", _hoisted_6, toDisplayString(unref(place).poiName), 1),
					createBaseVNode("button", {
						type: "button",
						class: "map-details__route",
						"data-action": "route",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(showRoute) && unref(showRoute)(...args))
					}, "查看路线")
				])
			]);
		};
	}
}), [["__scopeId", "data-v-9684a7fe"]]);
export { pageMapDetails_default as default };
