import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Gn as bus, Ia as normalizeClass, In as showModal, Jn as openForResult, Ki as createCommentVNode, Kn as RESULT_ID_PARAM, Mi as getStorage, Oa as reactive, Rt as backhome, Vi as Fragment, Wi as createBaseVNode, Xr as STORAGE_KEY_PELLOMAR_LOCATION, Yn as sendResult, _t as EVENT_RECEIVE_ADDRESS, ai as STORAGE_KEY_TABLE, d as location, fa as openBlock, ir as onLoad, lr as onUnload, ma as renderList, or as onReachBottom, qi as createElementBlock, qn as cancelResult, sa as onBeforeUnmount, ua as onMounted, ut as EVENT_LOCATION_UPDATE, v as recruitmentApi, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { a as areaPickerUrl, u as preselectionByName } from "./pickers-5YvuOGd0.js";
import { t as map } from "./map-_SlLPYrm.js";
import { n as isIosAllowed } from "./permission-DF9V4tch.js";
import { n as isLngLat } from "./geo-HcN33qK0.js";
import "./utils-o97bmuDz.js";
// src/pages_module/pages/module/address-selector/_address-selector/distance.ts
var UNKNOWN_DISTANCE = "未知";
/** Under 1000 m in whole metres, else kilometres with two decimals; "未知" when it could not be computed. */
function distanceText(metres) {
	if (typeof metres !== "number" || !Number.isFinite(metres) || metres < 0) return UNKNOWN_DISTANCE;
	return metres < 1e3 ? `${Math.round(metres)}m` : `${(metres / 1e3).toFixed(2)}km`;
}
// src/pages_module/pages/module/address-selector/_address-selector/events.ts
/** The picker's tag for location announcements. */
var LOCATION_TAG = "appsectect";
// src/pages_module/pages/module/address-selector/_address-selector/addressSelector.ts
var NEARBY_RADIUS = 2e3;
/** What the area picker is opened with. */
var AREA_PICKER_ITEM = Object.freeze({
	canMultiSelect: false,
	maxMultiSelect: 1,
	showCounty: false
});
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
var coordinate = (v) => typeof v === "number" && Number.isFinite(v) ? v : null;
/** A city that may come as a list of names: its first. */
function cityText(v) {
	return Array.isArray(v) ? text(v[0]) : text(v);
}
/** Backslashes of the search answers never show. */
var clean = (v) => text(v).replace(/\\/g, "");
/** Both shapes of a region change: the detail on iOS, the event itself elsewhere. */
function isDragEnd(event) {
	if (!isRecord(event)) return false;
	const body = isRecord(event.detail) ? event.detail : event;
	return body.type === "end" && body.causedBy === "drag";
}
function placesOf(answer) {
	if (!isRecord(answer) || !Array.isArray(answer.poiList)) return null;
	return answer.poiList.filter(isRecord);
}
function createAddressSelector(services) {
	const state = reactive({
		cityName: "",
		provName: "",
		longitude: null,
		latitude: null,
		centerLon: null,
		centerLat: null,
		searchKey: "",
		poiList: [],
		pageNo: 1,
		selectItem: null,
		backData: {},
		areaData1: null,
		isback: false
	});
	let mapView = null;
	/** the opening this screen answers, if an opener waits */
	let resultId;
	/** the area picker's opening this screen waits for */
	let areaOpening;
	let searchSeq = 0;
	let moreLoading = false;
	let keywordFinished = false;
	let picked = false;
	let choosingCity = false;
	let closed = false;
	const centre = () => state.centerLon === null || state.centerLat === null ? null : {
		longitude: state.centerLon,
		latitude: state.centerLat
	};
	const userPoint = () => state.longitude === null || state.latitude === null ? null : {
		longitude: state.longitude,
		latitude: state.latitude
	};
	/** the four province-level cities search by their province name */
	const searchCity = () => services.isEspCity(state.provName) ? state.provName : state.cityName;
	function moveCentre(point) {
		state.centerLon = point.longitude;
		state.centerLat = point.latitude;
	}
	/** The distance step: appends the places of one answer and asks for each one's distance. */
	function showPlaces(places, firstPage) {
		if (firstPage) state.poiList = [];
		const from = userPoint();
		for (const place of places) {
			const location = isLngLat(place.location) ? { ...place.location } : place.location;
			state.poiList.push({
				name: clean(place.name),
				address: clean(place.address),
				location,
				province: text(place.province),
				city: text(place.city),
				distance: "",
				point: { ...location }
			});
			const row = state.poiList[state.poiList.length - 1];
			(from && isLngLat(location) ? services.map.distance(from, location).then(distanceText, () => distanceText(null)) : Promise.resolve(distanceText(null))).then((t) => {
				row.distance = t;
			});
		}
	}
	async function nearbySearch() {
		const point = centre();
		state.pageNo = 1;
		keywordFinished = false;
		const seq = ++searchSeq;
		if (!point) return;
		let answer;
		try {
			answer = await services.map.poiSearchNearBy({
				point,
				key: state.searchKey.trim(),
				radius: NEARBY_RADIUS,
				index: 1,
				offset: 25
			});
		} catch {
			return;
		}
		if (seq !== searchSeq || closed) return;
		const places = placesOf(answer);
		if (places && places.length > 0) showPlaces(places, true);
	}
	async function keywordSearch(page) {
		const seq = ++searchSeq;
		const point = centre();
		let answer;
		try {
			answer = await services.map.poiKeywordsSearch({
				key: state.searchKey.trim(),
				city: searchCity(),
				sortrule: 1,
				index: page,
				offset: 25,
				cityLimit: true,
				...point ? { point } : {}
			});
		} catch {
			return;
		}
		if (seq !== searchSeq || closed) return;
		const places = placesOf(answer);
		if (!places) return;
		if (places.length > 0) showPlaces(places, page === 1);
		else if (page === 1) state.poiList = [];
		else keywordFinished = true;
	}
	/** Every change of the search text starts over. */
	function setSearchKey(value) {
		state.searchKey = value;
		state.pageNo = 1;
		keywordFinished = false;
		moreLoading = false;
		if (value.trim()) keywordSearch(1);
		else nearbySearch();
	}
	function clearSearch() {
		setSearchKey("");
	}
	/** The next page of the keyword results; nearby places come as one page. */
	async function reachBottom() {
		if (!state.searchKey.trim() || moreLoading || keywordFinished) return;
		moreLoading = true;
		state.pageNo += 1;
		try {
			await keywordSearch(state.pageNo);
		} finally {
			moreLoading = false;
		}
	}
	function onLocationUpdate(event) {
		const e = event;
		if (!isRecord(e) || e.type !== "appsectect" || state.isback || closed) return;
		const record = services.readLocation();
		if (!isRecord(record) || !cityText(record.city)) return;
		state.cityName = cityText(record.city);
		state.provName = text(record.province);
		state.longitude = coordinate(record.longitude);
		state.latitude = coordinate(record.latitude);
		state.centerLon = state.longitude;
		state.centerLat = state.latitude;
		state.backData = { ...record };
		const point = centre();
		if (point) mapView?.setCenter(point);
		nearbySearch();
	}
	/** `query` is the page's: the opening's id, if an opener waits, gets the pick. */
	async function open(query = {}) {
		const id = query[RESULT_ID_PARAM];
		resultId = typeof id === "string" && id ? id : void 0;
		services.bus.$on(EVENT_LOCATION_UPDATE, onLocationUpdate);
		let allowed = false;
		try {
			allowed = await services.checkLocationAllowed();
		} catch {
			allowed = false;
		}
		if (closed) return;
		if (isIosAllowed(allowed)) {
			services.getLocation(LOCATION_TAG);
			return;
		}
		const { confirm } = await services.showModal({
			title: "温馨提示",
			content: "请打开定位服务功能哦",
			showCancel: true
		});
		if (closed) return;
		if (confirm) services.openAppSettings();
		else services.ipLocation(LOCATION_TAG);
	}
	function attachMap(view) {
		mapView = view;
	}
	function onRegionChange(event) {
		if (!isDragEnd(event) || !mapView) return;
		const point = mapView.getCenter();
		if (!isLngLat(point)) return;
		moveCentre(point);
		state.poiList = [];
		nearbySearch();
	}
	async function onAreaPicked(pick) {
		if (!isRecord(pick) || closed) return;
		const area = pick;
		state.areaData1 = area;
		state.cityName = text(area.diqu2SelValue);
		state.provName = text(area.diquSelValue);
		state.backData = {
			...state.backData,
			city: state.cityName,
			province: state.provName
		};
		if (!state.cityName) return;
		let point;
		try {
			point = await services.map.geocode({
				address: state.cityName,
				city: searchCity(),
				coordType: "gcj02"
			});
		} catch {
			return;
		}
		if (!isLngLat(point) || closed) return;
		state.poiList = [];
		moveCentre(point);
		mapView?.setCenter(point);
		nearbySearch();
	}
	function stopWaitingForArea() {
		const id = areaOpening;
		areaOpening = void 0;
		services.cancelResult(id);
	}
	/** A tap on the city name: preselect, then open the area picker and wait for its one answer. */
	async function chooseCity() {
		if (choosingCity || closed) return;
		choosingCity = true;
		try {
			const earlier = state.areaData1;
			if (!earlier || Number(earlier.isLocation) === 1) {
				let preselection;
				try {
					preselection = await preselectionByName(earlier ? text(earlier.diqu2SelValue) : state.cityName, services.findCityCodeByCityName);
				} catch {
					return;
				}
				if (preselection) state.areaData1 = preselection;
			}
			if (closed) return;
			state.isback = true;
			stopWaitingForArea();
			const url = areaPickerUrl({
				item: AREA_PICKER_ITEM,
				areaData: state.areaData1
			});
			const opened = services.openForResult(url, (id) => {
				areaOpening = id;
			});
			choosingCity = false;
			const pick = await opened;
			areaOpening = void 0;
			if (pick !== void 0) await onAreaPicked(pick);
		} finally {
			choosingCity = false;
		}
	}
	/** A tap on a place: hand it back to the opener and leave. */
	function tapPlace(row) {
		if (picked || closed) return;
		picked = true;
		state.selectItem = row;
		state.backData = {
			...state.backData,
			poiName: row.name,
			poiAddress: row.address,
			longitude: row.location.longitude,
			latitude: row.location.latitude,
			province: row.province,
			city: row.city
		};
		const meta = resultId ? { requestId: resultId } : {};
		services.bus.$emit(EVENT_RECEIVE_ADDRESS, { ...state.backData }, meta);
		services.sendResult(resultId, { ...state.backData });
		services.leave();
	}
	function close() {
		closed = true;
		if (!picked) services.cancelResult(resultId);
		services.bus.$off(EVENT_LOCATION_UPDATE, onLocationUpdate);
		stopWaitingForArea();
		mapView = null;
	}
	return {
		state,
		open,
		close,
		attachMap,
		onRegionChange,
		setSearchKey,
		clearSearch,
		reachBottom,
		chooseCity,
		tapPlace,
		/** for the map view's first centre */
		centre
	};
}
STORAGE_KEY_TABLE.key_shenfen;
STORAGE_KEY_TABLE.key_record_work;
function frozen(value) {
	if (typeof value === "object" && value !== null) {
		for (const inner of Object.values(value)) frozen(inner);
		Object.freeze(value);
	}
	return value;
}
frozen({
	hour: "点工",
	day: "包工-按天",
	quantity: "包工-按量",
	shortTerm: "短工",
	borrowing: "借支",
	settlement: "结算"
});
var ESP_CITIES = [
	"北京",
	"上海",
	"天津",
	"重庆",
	"北京市",
	"上海市",
	"天津市",
	"重庆市"
];
function isEspCity(name) {
	return typeof name === "string" && ESP_CITIES.includes(name);
}
frozen([
	{
		id: 0,
		name: "通用日志"
	},
	{
		id: 1,
		name: "施工日志"
	},
	{
		id: 2,
		name: "施工安全日志"
	},
	{
		id: 3,
		name: "监理日志"
	},
	{
		id: 4,
		name: "周报"
	},
	{
		id: 5,
		name: "月报"
	}
]);
var WEATHER_IMG = "/pages_chat/static/weather/";
var weather = (id, name, file) => ({
	id,
	name,
	img: `${WEATHER_IMG}${file}`
});
frozen([[
	weather(1, "晴", "icon_qing.png"),
	weather(2, "阴", "icon_yin.png"),
	weather(3, "多云", "icon_duoyun.png"),
	weather(4, "雨", "icon_yu.png"),
	weather(5, "雪", "icon_xiaoxue.png")
], [
	weather(6, "雾", "icon_wu.png"),
	weather(7, "霾", "icon_mai.png"),
	weather(8, "冰冻", "icon_bingdong.png"),
	weather(9, "风", "icon_feng.png"),
	weather(10, "停电", "icon_nolight.png")
]]);
function iconHost() {
	return "/static/record/";
}
/** Base address of the record-book menu icons. */
var MENU_ICON_HOST = iconHost();
var menu = (id, name, file) => ({
	name,
	url: file ? `${MENU_ICON_HOST}${file}` : "",
	id
});
frozen([
	menu(1, "考勤表", "icon_record_kaoqin.png"),
	menu(2, "打卡", "icon_record_callcard.png"),
	menu(3, "施工日志", "icon_record_log.png"),
	menu(4, "在场工友", "icon_record_zaichang.png")
]);
frozen([
	menu(5, "设置工价", "icon_record_setprice.png"),
	menu(6, "项目设置", "icon_record_project_setting.png"),
	menu(7, "", ""),
	menu(8, "", "")
]);
frozen([
	"汉族",
	"高山族",
	"畲族",
	"土家族",
	"羌族",
	"蒙古族",
	"回族",
	"藏族",
	"维吾尔族",
	"苗族",
	"壮族",
	"彝族",
	"布依族",
	"朝鲜族",
	"满族",
	"侗族",
	"瑶族",
	"白族",
	"哈尼族",
	"哈萨克族",
	"傣族",
	"黎族",
	"傈僳族",
	"佤族",
	"拉祜族",
	"水族",
	"东乡族",
	"纳西族",
	"景颇族",
	"怒族",
	"土族",
	"达斡尔族",
	"仫佬族",
	"布朗族",
	"撒拉族",
	"毛南族",
	"仡佬族",
	"锡伯族",
	"阿昌族",
	"普米族",
	"塔吉克族",
	"乌孜别克族",
	"柯尔克孜族",
	"俄罗斯族",
	"鄂温克族",
	"德昂族",
	"保安族",
	"裕固族",
	"京族",
	"塔塔尔族",
	"独龙族",
	"鄂伦春族",
	"赫哲族",
	"门巴族",
	"珞巴族",
	"基诺族"
]);
// src/pages_module/pages/module/address-selector/_address-selector/services.ts
var defaultServices = {
	checkLocationAllowed: () => location.checkOpenGPSServiceByAndroidIOSMP(),
	getLocation: (tag) => location.getLocation(tag),
	ipLocation: (tag) => location.ipLocation(tag),
	openAppSettings: () => location.gotoAppPermissionSetting(),
	isEspCity,
	findCityCodeByCityName: (body) => recruitmentApi.findCityCodeByCityName(body),
	map,
	showModal,
	navigateTo: (url) => navigateTo({ url }),
	openForResult: (url, onOpen) => openForResult(url, { onOpen }),
	sendResult,
	cancelResult,
	leave: backhome,
	readLocation: () => getStorage(STORAGE_KEY_PELLOMAR_LOCATION),
	bus
};
// src/pages_module/pages/module/address-selector/_address-selector/useAddressSelectorScreen.ts
/** px from the list's end at which the next keyword page is fetched */
var NEAR_END_PX = 40;
function useAddressSelectorScreen(mapBox, services = defaultServices) {
	const picker = createAddressSelector(services);
	const mapFailed = ref(false);
	let view = null;
	let offRegion = null;
	onLoad((query) => void picker.open(query));
	onMounted(() => {
		if (!mapBox.value) return;
		try {
			view = services.map.createMapView(mapBox.value, {
				center: picker.centre() ?? void 0,
				zoom: 16
			});
		} catch {
			mapFailed.value = true;
		}
		if (!view) return;
		offRegion = view.onRegionChange((change) => picker.onRegionChange(change));
		picker.attachMap(view);
	});
	function teardown() {
		offRegion?.();
		offRegion = null;
		view?.destroy();
		view = null;
		picker.close();
	}
	onUnload(teardown);
	onBeforeUnmount(teardown);
	onReachBottom(() => void picker.reachBottom());
	function onListScroll(event) {
		const el = event.target;
		if (el.scrollHeight - el.scrollTop - el.clientHeight <= NEAR_END_PX) picker.reachBottom();
	}
	function onInput(event) {
		if (event.isComposing) return;
		picker.setSearchKey(event.target.value);
	}
	return {
		...picker,
		mapFailed,
		onListScroll,
		onInput
	};
}
// src/pages_module/pages/module/address-selector/address-selector.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "address-selector" };
var _hoisted_2 = { class: "address-selector__bar" };
var _hoisted_3 = { class: "address-selector__city-name" };
var _hoisted_4 = { class: "address-selector__search" };
var _hoisted_5 = ["value"];
var _hoisted_6 = { class: "address-selector__map" };
var _hoisted_7 = {
	key: 0,
	class: "address-selector__map-failed"
};
var _hoisted_8 = ["onClick"];
var _hoisted_9 = { class: "address-selector__place" };
var _hoisted_10 = { class: "address-selector__name-line" };
var _hoisted_11 = {
	key: 0,
	class: "address-selector__icon",
	viewBox: "0 0 28 28",
	"aria-hidden": "true"
};
var _hoisted_12 = {
	key: 1,
	class: "address-selector__icon",
	viewBox: "0 0 28 28",
	"aria-hidden": "true"
};
var _hoisted_13 = { class: "address-selector__name" };
var _hoisted_14 = { class: "address-selector__address" };
var _hoisted_15 = { class: "address-selector__distance" };
var _hoisted_16 = {
	key: 1,
	class: "address-selector__empty"
};
// src/pages_module/pages/module/address-selector/address-selector.vue
var address_selector_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "address-selector",
	setup(__props) {
		const mapBox = ref(null);
		const { state, mapFailed, chooseCity, clearSearch, onInput, onListScroll, tapPlace } = useAddressSelectorScreen(mapBox);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", {
					class: "address-selector__city",
					"data-action": "choose-city",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(chooseCity) && unref(chooseCity)(...args))
				}, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(state).cityName || "选择城市"), 1), _cache[5] || (_cache[5] = createBaseVNode("svg", {
					class: "address-selector__arrow",
					viewBox: "0 0 12 12",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M2 4l4 4 4-4",
					fill: "none",
					stroke: "#333",
					"stroke-width": "1.4"
				})], -1))]), createBaseVNode("label", _hoisted_4, [
					_cache[7] || (_cache[7] = createBaseVNode("svg", {
						class: "address-selector__search-icon",
						viewBox: "0 0 16 16",
						"aria-hidden": "true"
					}, [createBaseVNode("circle", {
						cx: "7",
						cy: "7",
						r: "5",
						fill: "none",
						stroke: "#999",
						"stroke-width": "1.5"
					}), createBaseVNode("path", {
						d: "M11 11l3.5 3.5",
						stroke: "#999",
						"stroke-width": "1.5"
					})], -1)),
					createBaseVNode("input", {
						class: "address-selector__input",
						type: "search",
						enterkeyhint: "search",
						placeholder: "请输入您的详细地址",
						value: unref(state).searchKey,
						onInput: _cache[1] || (_cache[1] = (...args) => unref(onInput) && unref(onInput)(...args)),
						onCompositionend: _cache[2] || (_cache[2] = (...args) => unref(onInput) && unref(onInput)(...args))
					}, null, 40, _hoisted_5),
					unref(state).searchKey ? (openBlock(), createElementBlock("svg", {
						key: 0,
						class: "address-selector__clear",
						"data-action": "clear",
						viewBox: "0 0 16 16",
						role: "button",
						"aria-label": "清除",
						onClick: _cache[3] || (_cache[3] = withModifiers((...args) => unref(clearSearch) && unref(clearSearch)(...args), ["prevent"]))
					}, [..._cache[6] || (_cache[6] = [createBaseVNode("circle", {
						cx: "8",
						cy: "8",
						r: "7",
						fill: "#BBBBBB"
					}, null, -1), createBaseVNode("path", {
						d: "M5.5 5.5l5 5M10.5 5.5l-5 5",
						stroke: "#fff",
						"stroke-width": "1.4"
					}, null, -1)])])) : createCommentVNode("", true)
				])]),
				createBaseVNode("div", _hoisted_6, [
					createBaseVNode("div", {
						ref_key: "mapBox",
						ref: mapBox,
						class: "address-selector__map-box"
					}, null, 512),
					unref(mapFailed) ? (openBlock(), createElementBlock("p", _hoisted_7, "地图加载失败")) : createCommentVNode("", true),
					_cache[8] || (_cache[8] = createBaseVNode("svg", {
						class: "address-selector__pin",
						viewBox: "0 0 40 56",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M20 2C10 2 2 10 2 20c0 13 18 34 18 34s18-21 18-34C38 10 30 2 20 2z",
						style: { "fill": "var(--app-color-accent)" }
					}), createBaseVNode("circle", {
						cx: "20",
						cy: "20",
						r: "7",
						fill: "#fff"
					})], -1))
				]),
				unref(state).poiList.length > 0 ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "address-selector__list",
					onScrollPassive: _cache[4] || (_cache[4] = (...args) => unref(onListScroll) && unref(onListScroll)(...args))
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).poiList, (row, index) => {
					return openBlock(), createElementBlock("div", {
						key: index,
						class: normalizeClass(["address-selector__row", { "is-picked": row === unref(state).selectItem }]),
						"data-action": "place",
						onClick: ($event) => unref(tapPlace)(row)
					}, [createBaseVNode("div", _hoisted_9, [createBaseVNode("div", _hoisted_10, [row === unref(state).selectItem ? (openBlock(), createElementBlock("svg", _hoisted_11, [..._cache[9] || (_cache[9] = [createBaseVNode("path", {
						d: "M14 2a9 9 0 0 1 9 9c0 7-9 15-9 15S5 18 5 11a9 9 0 0 1 9-9z",
						style: { "fill": "var(--app-color-accent)" }
					}, null, -1), createBaseVNode("circle", {
						cx: "14",
						cy: "11",
						r: "3.5",
						fill: "#fff"
					}, null, -1)])])) : (openBlock(), createElementBlock("svg", _hoisted_12, [..._cache[10] || (_cache[10] = [createBaseVNode("circle", {
						cx: "14",
						cy: "14",
						r: "9",
						fill: "none",
						stroke: "#999",
						"stroke-width": "2"
					}, null, -1), createBaseVNode("circle", {
						cx: "14",
						cy: "14",
						r: "3",
						fill: "#999"
					}, null, -1)])])), createBaseVNode("span", _hoisted_13, toDisplayString(row.name), 1)]), createBaseVNode("div", _hoisted_14, toDisplayString(row.address), 1)]), createBaseVNode("span", _hoisted_15, toDisplayString(row.distance), 1)], 10, _hoisted_8);
				}), 128))], 32)) : (openBlock(), createElementBlock("p", _hoisted_16, "暂无搜索结果~"))
			]);
		};
	}
}), [["__scopeId", "data-v-4e61f952"]]);
export { address_selector_default as default };
