/*
 * Lets the user choose one area or several, by province and city columns, by name search or by
 * current location, and returns the choice to the page that asked. createAreaPicker holds the
 * state and rules and reaches the outside through a services object; useSelectAreaScreen supplies
 * those services from storage, APIs, popups and the event bus, and the component renders the
 * state. Opening reads the query, restores passed picks and then loads the area tree, while the
 * location path runs alongside. Results go through send, which answers once and then leaves the
 * page.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Cr as STORAGE_KEY_ALL_CITY, Fa as unref, Gi as createBlock, Gn as bus, Ia as normalizeClass, Ki as createCommentVNode, Ln as showToast, Oa as reactive, Rt as backhome, Sa as withCtx, T as useStore, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Wn as usePageEvents, Xi as createTextVNode, Xr as STORAGE_KEY_PELLOMAR_LOCATION, Zi as createVNode, Zn as useResultSender, aa as nextTick, an as putItem, ba as watch, d as location, er as decodeQueryRecord, fa as openBlock, ht as EVENT_POPUP_CONFIG_AREA, ir as onLoad, lr as onUnload, ma as renderList, qi as createElementBlock, rn as getItem, sa as onBeforeUnmount, ua as onMounted, ut as EVENT_LOCATION_UPDATE, v as recruitmentApi, w as BaseLayout_default, za as toDisplayString, zr as STORAGE_KEY_INIT_GPS_SERVI3 } from "./index-K2qCoeFS.js";
import { t as emptyListView_default } from "./emptyListView-OSpN02DL.js";
import { n as SearchField_default, t as SearchResults_default } from "./SearchResults-XJy2oJMA.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import "./localPop-ChM_ejYa.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { n as isIosAllowed } from "./permission-DF9V4tch.js";
import { i as WHOLE_PROVINCE_KEY, n as WHOLE_COUNTRY, r as WHOLE_COUNTRY_KEY, t as LOCATED_PROVINCE_KEY } from "./pickers-5YvuOGd0.js";
import { t as messageApi } from "./messageApi-zVQIAM_D.js";
// src/pages_home/pages/tabbar/selectPage/_pageSelectArea/areaPicker.ts
/** The tag under which the picker asks for the location. */
var LOCATION_TAG = "pageselect";
var TEXT_LIMIT = "已达上限";
var TEXT_TOPPING_LIMIT = "只能选择2个省3个市";
var TEXT_EMPTY_PICK = "请选择地区";
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * The number 0 is a valid key, while an empty string, NaN and infinities are not, so callers must
 * not replace this with a truthiness test.
 */
var isKey = (v) => typeof v === "string" && v !== "" || typeof v === "number" && Number.isFinite(v);
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/** Keys come as numbers or as their digits: compare them as text. */
var sameKey = (a, b) => a !== null && a !== void 0 && b !== null && b !== void 0 && String(a) === String(b);
/**
 * The name is compared as well because all whole-province entries share WHOLE_PROVINCE_KEY; by key
 * alone, two different whole provinces would look like the same pick.
 */
var sameEntry = (a, b) => sameKey(a.key, b.key) && a.value === b.value;
var isWholeProvince = (entry) => sameKey(entry.key, WHOLE_PROVINCE_KEY);
var isCountry = (entry) => sameKey(entry.key, WHOLE_COUNTRY_KEY);
var bool = (v, fallback) => typeof v === "boolean" ? v : fallback;
/**
 * Turns the untyped query item into complete options. A limit that isn't a positive whole number
 * becomes 1: "3" gives 3, while 2.5, 0 or a missing value gives 1. Flags must be real booleans, so
 * the string "false" yields the default.
 */
function readOptions(raw) {
	const item = isRecord(raw) ? raw : {};
	const max = Number(item.maxMultiSelect);
	return {
		canMultiSelect: bool(item.canMultiSelect, false),
		maxMultiSelect: Number.isInteger(max) && max > 0 ? max : 1,
		showCounty: bool(item.showCounty, true),
		showAllCity: bool(item.showAllCity, true),
		isTopSelectAddress: bool(item.isTopSelectAddress, false)
	};
}
/**
 * Also used for cities and for the parent lookup's reply, since they share the key and value
 * shape. It copies just those two fields and returns undefined for anything else.
 */
function province(v) {
	return isRecord(v) && isKey(v.key) && typeof v.value === "string" ? {
		key: v.key,
		value: v.value
	} : void 0;
}
/** The dictionary as far as it can be read: provinces with a key and a name, and their cities likewise. */
function readTree(tree) {
	if (!Array.isArray(tree)) return [];
	return tree.flatMap((node) => {
		const p = province(node);
		if (!p) return [];
		// A city that can't be read becomes an empty array, which flatMap drops, so one bad child
		// doesn't cost the province its other cities.
		const children = isRecord(node) && Array.isArray(node.children) ? node.children.flatMap((c) => province(c) ?? []) : [];
		return [{
			...p,
			children
		}];
	});
}
function readSearchRows(data) {
	if (!Array.isArray(data)) return [];
	return data.flatMap((row) => {
		if (!isRecord(row) || !isKey(row.provinceId) || typeof row.province !== "string") return [];
		const out = {
			provinceId: row.provinceId,
			province: row.province
		};
		if (typeof row.provinces === "string" && row.provinces) out.provinces = row.provinces;
		// City key and name are copied together or not at all, so a row lacking either one is
		// treated by tapResult as a province hit.
		if (isKey(row.cityId) && typeof row.city === "string" && row.city) {
			out.cityId = row.cityId;
			out.city = row.city;
		}
		return [out];
	});
}
var cityOf = (place) => {
	if (!isRecord(place)) return "";
	return text(Array.isArray(place.city) ? place.city[0] : place.city);
};
var copy = (entries) => entries.map((e) => ({ ...e }));
/**
 * Order matters here, and so does the type of a key: 11 and "11" differ in JSON, though sameKey
 * treats them as equal. back uses this to see whether the picks changed.
 */
function sameList(a, b) {
	return a.length === b.length && a.every((e, i) => JSON.stringify(e) === JSON.stringify(b[i]));
}
/**
 * Builds the picker around injected services. state.picks and state.picksLeft run in parallel:
 * picksLeft[i] is the province belonging to picks[i], so an insert or removal must touch both at
 * the same index. New picks go to the front, which makes the last element the oldest.
 */
function createAreaPicker(services) {
	const state = reactive({
		options: readOptions(void 0),
		jumpType: null,
		provinces: [],
		cities: [],
		province: null,
		tapProvince: null,
		pick: null,
		picks: [],
		picksLeft: [],
		loading: true,
		locatedCity: "",
		relocating: false,
		searchText: "",
		searchShown: false,
		results: [],
		scrollSeq: 0
	});
	let initialPicks = [];
	let answered = false;
	let closed = false;
	// Number of the latest search; a reply carrying an older number is thrown away.
	let searchSeq = 0;
	const multiple = () => state.options.canMultiSelect;
	async function takePassedPicks(raw) {
		const passed = isRecord(raw) && Array.isArray(raw.diquMultiSelect) ? raw.diquMultiSelect : [];
		for (const entry of passed) {
			if (!isRecord(entry) || !isKey(entry.key) || typeof entry.value !== "string") continue;
			// Lookups run one after another so that the picks keep the order in which they were
			// passed. A readable parent means the entry is a city.
			const reply = await services.provinceOf(entry.key);
			const found = province(isRecord(reply) ? reply.data : void 0);
			if (found) {
				state.picks.push({
					key: entry.key,
					value: entry.value,
					parentId: found.key
				});
				state.picksLeft.push(found);
			} else {
				// With no parent found, the entry itself is taken as a province. Passed key 44
				// becomes a pick with WHOLE_PROVINCE_KEY and parentId 44, the same shape
				// buildCities gives its whole-province row, so highlighting and badges match it.
				state.picks.push({
					key: WHOLE_PROVINCE_KEY,
					value: entry.value,
					parentId: entry.key
				});
				state.picksLeft.push({
					key: entry.key,
					value: entry.value
				});
			}
		}
		state.province = state.picksLeft[0] ? { ...state.picksLeft[0] } : null;
		state.pick = state.picks[0] ? { ...state.picks[0] } : null;
	}
	async function open(query) {
		// Started without waiting, so the location prompt or lookup doesn't hold up the area
		// columns.
		startLocationPath(false);
		state.options = readOptions(decodeQueryRecord(query.item));
		state.jumpType = typeof query.type === "string" ? query.type : null;
		try {
			try {
				await takePassedPicks(decodeQueryRecord(query.areaData));
			} finally {
				// The baseline for back is taken even if a parent lookup rejects, so picks
				// restored up to that point don't count as changes by the user. The copy keeps
				// later edits to state.picks out of it.
				initialPicks = copy(state.picks);
			}
			// With nothing passed in, the whole country becomes the highlighted entry in single
			// mode. picks stays as it was, so in multiple mode this adds no chip.
			if (!state.pick?.value || state.pick.value === "全国") state.pick = {
				key: WHOLE_COUNTRY_KEY,
				value: WHOLE_COUNTRY
			};
			const tree = readTree(await services.loadAreaTree());
			// The page may have been left while the tree was loading; the finally block still
			// clears loading.
			if (closed) return;
			state.provinces = state.options.showCounty ? [{
				key: WHOLE_COUNTRY_KEY,
				value: WHOLE_COUNTRY,
				children: []
			}, ...tree] : tree;
			if (!state.province && state.provinces[0]) state.province = {
				key: state.provinces[0].key,
				value: state.provinces[0].value
			};
			// Must follow the choice of province and the filling of provinces, because the city
			// column is derived from both. Raising scrollSeq afterwards makes the screen scroll to
			// the current rows.
			buildCities();
			state.scrollSeq += 1;
		} catch {} finally {
			state.loading = false;
		}
	}
	// Recomputes the city column from state.province and must be called after each change to it.
	// The country yields a single country row, and no province yields an empty column.
	function buildCities() {
		const current = state.province;
		if (!current) {
			state.cities = [];
			return;
		}
		if (isCountry(current)) {
			state.cities = [{
				key: WHOLE_COUNTRY_KEY,
				value: WHOLE_COUNTRY
			}];
			return;
		}
		const cities = (state.provinces.find((p) => sameKey(p.key, current.key))?.children ?? []).map((c) => ({
			key: c.key,
			value: c.value,
			parentId: current.key
		}));
		// Puts a row for the whole province on top unless the dictionary already has one. For
		// province 44 named 广东 it carries WHOLE_PROVINCE_KEY, the value 广东 and parentId 44, and
		// the template shows it as 全广东.
		if (state.options.showAllCity && !cities.some(isWholeProvince)) cities.unshift({
			key: WHOLE_PROVINCE_KEY,
			value: current.value,
			parentId: current.key
		});
		state.cities = cities;
	}
	// Tapping the country row is a final answer and closes the page, even in multiple mode;
	// another province just refills the city column.
	function tapProvince(row) {
		if (isCountry(row)) {
			answerCountry();
			return;
		}
		state.province = {
			key: row.key,
			value: row.value
		};
		buildCities();
	}
	function removeAt(index) {
		state.picks.splice(index, 1);
		state.picksLeft.splice(index, 1);
	}
	function removeWhere(test) {
		let removed = false;
		// Walks backwards because removeAt shifts the later elements down; going forwards would
		// skip the one after each removal.
		for (let i = state.picks.length - 1; i >= 0; i--) if (test(state.picks[i])) {
			removeAt(i);
			removed = true;
		}
		return removed;
	}
	// The last element is the oldest since tapCity inserts at the front. Returns a copy, or null
	// when no picks are left.
	function oldestPick() {
		const last = state.picks[state.picks.length - 1];
		return last ? { ...last } : null;
	}
	/** Topping: at most 2 whole provinces and 3 cities; the oldest pick of the kind over its limit goes. */
	function enforceTopping() {
		const wholes = state.picks.filter(isWholeProvince).length;
		const cities = state.picks.length - wholes;
		if (wholes <= 2 && cities <= 3) return false;
		// Whole provinces are dealt with before cities, and one entry goes per call. With 3 whole
		// provinces and 2 cities, the whole province nearest the end of the list is dropped and
		// the cities stay.
		const dropWhole = wholes > 2;
		for (let i = state.picks.length - 1; i >= 0; i--) if (isWholeProvince(state.picks[i]) === dropWhole) {
			removeAt(i);
			break;
		}
		services.toast(TEXT_TOPPING_LIMIT);
		return true;
	}
	// In single mode a tap is the answer and leaves the page. In multiple mode it toggles the
	// entry, then clears picks that overlap with it, then applies the limits; the order matters
	// because clearing an overlap may already bring the list back under its limit.
	function tapCity(entry) {
		if (answered) return;
		if (isCountry(entry)) {
			answerCountry();
			return;
		}
		const current = state.province ? { ...state.province } : null;
		state.tapProvince = current;
		if (!multiple()) {
			state.pick = {
				key: entry.key,
				value: entry.value
			};
			state.picks = [{
				key: entry.key,
				value: entry.value
			}];
			state.picksLeft = current ? [current] : [];
			answerPicks();
			return;
		}
		let removed = false;
		const at = state.picks.findIndex((p) => sameEntry(p, entry));
		if (at < 0) {
			state.picks.unshift({ ...entry });
			// Inserted at the same index as the pick to keep the two lists in step; without a
			// current province, the entry's parentId stands in with an empty name.
			state.picksLeft.unshift(current ?? {
				key: entry.parentId ?? "",
				value: ""
			});
			state.pick = { ...entry };
		} else {
			removeAt(at);
			removed = true;
		}
		const column = state.cities;
		// A whole province and its own cities exclude each other: tapping 全广东 drops the picked
		// cities of that column, and tapping a city drops the 全广东 pick. Overlap is judged against
		// state.cities, so the column must belong to the entry's province. removeWhere stands left
		// of the || so that it runs even when removed is already true.
		if (isWholeProvince(entry)) removed = removeWhere((p) => !isWholeProvince(p) && column.some((c) => !isWholeProvince(c) && sameEntry(c, p))) || removed;
		else removed = removeWhere((p) => isWholeProvince(p) && column.some((c) => isWholeProvince(c) && sameEntry(c, p))) || removed;
		// With a limit of 3, a fourth pick enters at index 0 and the one at index 3 is dropped, so
		// the newest choice wins over the oldest.
		if (state.picks.length > state.options.maxMultiSelect) {
			removeAt(state.picks.length - 1);
			services.toast(TEXT_LIMIT);
			removed = true;
		}
		if (state.options.isTopSelectAddress) removed = enforceTopping() || removed;
		// After any removal the former pick may be gone, so the oldest remaining one takes its
		// place; otherwise the entry just added stays current.
		if (removed) state.pick = oldestPick();
	}
	function removeChip(index) {
		if (index < 0 || index >= state.picks.length) return;
		removeAt(index);
		state.pick = oldestPick();
	}
	function clear() {
		state.picks = [];
		state.picksLeft = [];
		state.pick = null;
	}
	function confirm() {
		if (state.picks.length === 0) {
			services.toast(TEXT_EMPTY_PICK);
			return;
		}
		answerPicks();
	}
	// Counts the picks under one province row by parentId. A result of 0 makes the template leave
	// the badge out, as it does throughout single mode and with a limit of 1.
	function badge(row) {
		if (!multiple() || state.options.maxMultiSelect === 1) return 0;
		return state.picks.filter((p) => sameKey(p.parentId, row.key)).length;
	}
	function isPicked(entry) {
		if (multiple()) return state.picks.some((p) => sameEntry(p, entry));
		return state.pick !== null && sameEntry(state.pick, entry);
	}
	// The country row is skipped so that its key can't be returned as the key of a province.
	function provinceKeyByName(name) {
		return state.provinces.find((p) => !isCountry(p) && p.value === name)?.key;
	}
	function buildResult() {
		// WHOLE_PROVINCE_KEY says nothing about which province is meant, so it is exchanged for
		// the real key: 广东 with parentId 44 goes out with key 44 if the tree lists it so.
		// Single-mode picks carry no parentId, hence the lookup by name first. The spread must
		// come before key, or it would overwrite the new value.
		const picks = state.picks.map((p) => {
			if (!isWholeProvince(p)) return { ...p };
			return {
				...p,
				key: provinceKeyByName(p.value) ?? p.parentId ?? p.key
			};
		});
		const name = state.pick?.value ?? "";
		const result = {
			diquSelKey: state.tapProvince?.key ?? null,
			diquSelValue: state.tapProvince?.value ?? "",
			diqu2SelKey: state.pick?.key ?? "",
			diqu2SelValue: name,
			jumpType: state.jumpType,
			diquMultiSelect: picks,
			diquMultiSelectLeft: state.picksLeft.map((p) => ({ ...p }))
		};
		// In multiple mode the display value is a summary: three picks with 广州 as the current one
		// give 广州等3个, and the plain name is kept in diqu2SelValueTmp.
		if (multiple()) {
			result.diqu2SelValue = `${name}等${picks.length}个`;
			result.diqu2SelValueTmp = name;
		}
		return result;
	}
	// Common exit for all answers. The answered flag lets a single result through, so a quick
	// second tap or a late location update can't answer again, and the result is handed over
	// before the page is left.
	function send(result) {
		if (answered || closed) return;
		answered = true;
		services.answer(result);
		services.leave();
	}
	function answerPicks() {
		send(buildResult());
	}
	function answerCountry() {
		send({
			diqu2SelValue: WHOLE_COUNTRY,
			diquSelValue: WHOLE_COUNTRY,
			jumpType: state.jumpType,
			isLocation: 1
		});
	}
	// Reads the stored place anew at this point, so the result uses the latest location and not
	// the city name held in state.
	function answerLocated() {
		state.relocating = false;
		const place = services.readLocation();
		send({
			diquSelKey: LOCATED_PROVINCE_KEY,
			diquSelValue: isRecord(place) ? text(place.province) : "",
			diqu2SelKey: "",
			diqu2SelValue: cityOf(place),
			jumpType: state.jumpType,
			isLocation: 1
		});
	}
	function back() {
		// Asks before leaving only in multiple mode and only if the picks differ from those the
		// page opened with; in single mode a tap would already have answered.
		if (multiple() && !sameList(state.picks, initialPicks)) services.showLeavePrompt();
		else services.leave();
	}
	function leaveWithoutSaving() {
		services.leave();
	}
	function startLocationPath(relocate) {
		if (relocate) state.relocating = true;
		// The first time through, the flag is stored before the explanatory prompt is shown, so
		// the prompt appears once whatever the user replies. Later runs go directly to locate.
		if (!text(services.readFlag())) {
			services.writeFlag();
			services.showPrePrompt();
			return;
		}
		locate();
	}
	function prePromptAnswered(confirmed) {
		if (confirmed) locate();
		else state.relocating = false;
	}
	// A permission check that throws counts as a refusal, so both cases lead to the settings
	// prompt. closed is tested after the await to keep a popup or a location request from starting
	// for a page already left.
	async function locate() {
		let allowed = false;
		try {
			allowed = isIosAllowed(await services.checkLocationAllowed());
		} catch {
			allowed = false;
		}
		if (closed) return;
		if (allowed) services.getLocation(LOCATION_TAG);
		else services.showSettingsPrompt();
	}
	// Declining the settings prompt falls back to a location by IP, requested under the same tag
	// so that onLocationUpdate accepts its result.
	function settingsCancelled() {
		services.ipLocation(LOCATION_TAG);
	}
	function onLocationUpdate(update) {
		// Updates are shared by tag, so those requested under another one are ignored.
		if (closed || !update || update.type !== "pageselect") return;
		state.locatedCity = cityOf(services.readLocation());
		// The lookup made on opening just displays the city; one started by the relocate button
		// also answers with it. If no city was found, relocating stays set and a later update can
		// still answer.
		if (state.relocating && state.locatedCity) answerLocated();
	}
	function tapLocatedCity() {
		if (!state.locatedCity || !isRecord(services.readLocation())) return;
		answerLocated();
	}
	function relocate() {
		startLocationPath(true);
	}
	async function setSearchText(value) {
		state.searchText = value;
		// Raised before the empty check too, so clearing the field also invalidates a search that
		// is still running.
		const mine = ++searchSeq;
		if (!value.trim()) {
			state.searchShown = false;
			state.results = [];
			return;
		}
		state.searchShown = true;
		let reply;
		try {
			reply = await services.findAreaByName(value.trim());
		} catch {
			// A failed search leaves the previous results on screen.
			return;
		}
		// Replies may arrive out of order: if search 1 returns after search 2 has started, mine is
		// 1, searchSeq is 2 and the older rows are dropped.
		if (mine !== searchSeq || closed) return;
		state.results = readSearchRows(isRecord(reply) ? reply.data : void 0);
	}
	function tapResult(row) {
		const entry = row.cityId !== void 0 && row.city !== void 0 ? {
			key: row.cityId,
			value: row.city,
			parentId: row.provinceId
		} : {
			key: row.provinceId,
			value: row.province,
			parentId: row.provinceId
		};
		// A key below 1000 is handled as a whole province. A hit with provinceId 44 and no city
		// becomes WHOLE_PROVINCE_KEY with parentId 44, matching the row that buildCities makes.
		if (Number(entry.key) < 1e3) entry.key = WHOLE_PROVINCE_KEY;
		state.province = {
			key: row.provinceId,
			value: row.provinces ?? row.province
		};
		// The column has to be rebuilt before tapCity, which reads state.cities to find
		// overlapping picks and state.province for the matching picksLeft entry.
		buildCities();
		tapCity(entry);
		// Drops the reply of any search still running, which would otherwise refill the results
		// just cleared.
		searchSeq += 1;
		state.searchText = "";
		state.searchShown = false;
		state.results = [];
	}
	function close() {
		closed = true;
	}
	return {
		state,
		open,
		close,
		tapProvince,
		tapCity,
		removeChip,
		clear,
		confirm,
		badge,
		isPicked,
		back,
		leaveWithoutSaving,
		prePromptAnswered,
		settingsCancelled,
		onLocationUpdate,
		tapLocatedCity,
		relocate,
		setSearchText,
		tapResult,
		buildResult
	};
}
// src/pages_home/pages/tabbar/selectPage/_pageSelectArea/useSelectAreaScreen.ts
var LEAVE_PROMPT = Object.freeze({
	title: "温馨提示",
	content: "您选择的地区还没有保存,确定退出吗?",
	leftText: "退出",
	rightText: "保存后退出"
});
/** ms between scrolling the province column and the city column */
var CITY_SCROLL_DELAY = 50;
/**
 * Does nothing when the column isn't mounted or no row is marked. "nearest" leaves a row that is
 * already in view where it is.
 */
function scrollToPicked(column) {
	(column?.querySelector(".is-current, .is-picked"))?.scrollIntoView?.({ block: "nearest" });
}
/**
 * Connects the picker to the app and to the page's life cycle. overrides is spread last, so a
 * caller can replace any single service.
 */
function useSelectAreaScreen(refs, overrides = {}) {
	const sender = useResultSender();
	const events = usePageEvents();
	const store = useStore();
	let mounted = false;
	const waiting = [];
	// Opening can ask for a popup before the template refs are filled, when show would be skipped
	// without a sign. Such calls wait here and run in order once the page is mounted.
	const afterMount = (show) => {
		if (mounted) show();
		else waiting.push(show);
	};
	onMounted(() => {
		mounted = true;
		for (const show of waiting.splice(0)) show();
	});
	const picker = createAreaPicker({
		loadAreaTree: () => store.getAllCityList(STORAGE_KEY_ALL_CITY),
		provinceOf: (key) => recruitmentApi.funcLoadAreaByChild({ key }),
		findAreaByName: (name) => messageApi.getFindAreaByName({ name }),
		checkLocationAllowed: () => location.checkOpenGPSServiceByAndroidIOSMP(),
		getLocation: (tag) => location.getLocation(tag),
		ipLocation: (tag) => {
			location.ipLocation(tag);
		},
		readLocation: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
		readFlag: () => getItem(STORAGE_KEY_INIT_GPS_SERVI3),
		writeFlag: () => putItem(STORAGE_KEY_INIT_GPS_SERVI3, "1"),
		toast: (title) => showToast({
			title,
			icon: "none"
		}),
		showPrePrompt: () => afterMount(() => refs.prePop.value?.show()),
		showSettingsPrompt: () => afterMount(() => refs.settingsPop.value?.show()),
		showLeavePrompt: () => refs.dialog.value?.show({ ...LEAVE_PROMPT }),
		// The result goes out twice, as a bus event for its listeners and through the result
		// sender.
		answer: (result) => {
			bus.$emit(EVENT_POPUP_CONFIG_AREA, result);
			sender.send(result);
		},
		leave: backhome,
		...overrides
	});
	// Subscribed before onLoad registers open, since open starts the location path whose update
	// this handler receives.
	events.on(EVENT_LOCATION_UPDATE, (update) => picker.onLocationUpdate(update));
	onLoad((query) => void picker.open(query));
	let cityTimer;
	watch(() => picker.state.scrollSeq, async () => {
		// The rows exist in the DOM only after the next render, so scrolling has to wait for it.
		// The city column follows after a short delay, and a repeated trigger cancels the pending
		// one.
		await nextTick();
		scrollToPicked(refs.provinceColumn.value);
		clearTimeout(cityTimer);
		cityTimer = setTimeout(() => scrollToPicked(refs.cityColumn.value), CITY_SCROLL_DELAY);
	});
	// Registered for both unload and unmount; running it twice has no further effect, as it clears
	// a timer and sets a flag.
	function teardown() {
		clearTimeout(cityTimer);
		picker.close();
	}
	onUnload(teardown);
	onBeforeUnmount(teardown);
	return picker;
}
// src/pages_home/pages/tabbar/selectPage/pageSelectArea.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "select-area" };
var _hoisted_2 = { class: "select-area__location" };
var _hoisted_3 = { class: "select-area__columns" };
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "select-area__province-name" };
var _hoisted_6 = {
	key: 0,
	class: "select-area__badge"
};
var _hoisted_7 = ["onClick"];
var _hoisted_8 = {
	key: 0,
	class: "select-area__footer"
};
var _hoisted_9 = { class: "select-area__footer-head" };
var _hoisted_10 = { class: "select-area__count" };
var _hoisted_11 = { class: "select-area__chips" };
var _hoisted_12 = ["onClick"];
var _hoisted_13 = { class: "select-area__buttons" };
// src/pages_home/pages/tabbar/selectPage/pageSelectArea.vue
var pageSelectArea_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageSelectArea",
	setup(__props) {
		const prePop = ref(null);
		const settingsPop = ref(null);
		const dialog = ref(null);
		const provinceColumn = ref(null);
		const cityColumn = ref(null);
		const { state, tapProvince, tapCity, removeChip, clear, confirm, badge, isPicked, back, leaveWithoutSaving, prePromptAnswered, settingsCancelled, tapLocatedCity, relocate, setSearchText, tapResult } = useSelectAreaScreen({
			prePop,
			settingsPop,
			dialog,
			provinceColumn,
			cityColumn
		});
		const multiple = computed(() => state.options.canMultiSelect);
		// Changes just the look of the two footer buttons. They can still be tapped, and confirm
		// then shows a toast for an empty choice.
		const empty = computed(() => state.picks.length === 0);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(statusBarActionBar_default, null, {
						default: withCtx(() => [createVNode(kestrinTitlebar_default, {
							title: "选择地区",
							"back-text": "返回",
							"style-color": "#333333",
							"back-action": unref(back)
						}, null, 8, ["back-action"])]),
						_: 1
					}),
					createVNode(SearchField_default, {
						placeholder: "搜索你想要的城市",
						value: unref(state).searchText,
						onChange: unref(setSearchText)
					}, null, 8, ["value", "onChange"]),
					unref(state).searchShown ? (openBlock(), createBlock(SearchResults_default, {
						key: 0,
						names: unref(state).results.map((row) => row.city ?? row.province),
						query: unref(state).searchText.trim(),
						onPick: _cache[0] || (_cache[0] = (i) => unref(tapResult)(unref(state).results[i]))
					}, null, 8, ["names", "query"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
						createBaseVNode("div", _hoisted_2, [
							_cache[8] || (_cache[8] = createBaseVNode("svg", {
								class: "select-area__pin",
								viewBox: "0 0 28 28",
								"aria-hidden": "true"
							}, [createBaseVNode("path", {
								d: "M14 2a9 9 0 0 1 9 9c0 7-9 15-9 15S5 18 5 11a9 9 0 0 1 9-9z",
								fill: "var(--app-color-accent)"
							}), createBaseVNode("circle", {
								cx: "14",
								cy: "11",
								r: "3.5",
								fill: "#fff"
							})], -1)),
							_cache[9] || (_cache[9] = createBaseVNode("span", { class: "select-area__location-label" }, "当前位置：", -1)),
							createBaseVNode("span", {
								class: "select-area__located",
								"data-action": "located",
								onClick: _cache[1] || (_cache[1] = (...args) => unref(tapLocatedCity) && unref(tapLocatedCity)(...args))
							}, toDisplayString(unref(state).locatedCity || "未知"), 1),
							createBaseVNode("span", {
								class: "select-area__relocate",
								"data-action": "relocate",
								onClick: _cache[2] || (_cache[2] = (...args) => unref(relocate) && unref(relocate)(...args))
							}, [..._cache[7] || (_cache[7] = [createBaseVNode("svg", {
								class: "select-area__locate-icon",
								viewBox: "0 0 24 24",
								"aria-hidden": "true"
							}, [
								createBaseVNode("circle", {
									cx: "12",
									cy: "12",
									r: "6",
									fill: "none",
									stroke: "currentColor",
									"stroke-width": "2"
								}),
								createBaseVNode("circle", {
									cx: "12",
									cy: "12",
									r: "2",
									fill: "currentColor"
								}),
								createBaseVNode("path", {
									d: "M12 2v4M12 18v4M2 12h4M18 12h4",
									stroke: "currentColor",
									"stroke-width": "2"
								})
							], -1), createTextVNode(" 重新定位 ", -1)])])
						]),
						createBaseVNode("div", _hoisted_3, [createBaseVNode("div", {
							ref_key: "provinceColumn",
							ref: provinceColumn,
							class: "select-area__provinces"
						}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).provinces, (row) => {
							return openBlock(), createElementBlock("div", {
								key: String(row.key),
								class: normalizeClass(["select-area__province", { "is-current": unref(sameKey)(row.key, unref(state).province?.key) }]),
								"data-action": "province",
								onClick: ($event) => unref(tapProvince)(row)
							}, [createBaseVNode("span", _hoisted_5, toDisplayString(row.value), 1), unref(badge)(row) > 0 ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(unref(badge)(row)), 1)) : createCommentVNode("", true)], 10, _hoisted_4);
						}), 128))], 512), createBaseVNode("div", {
							ref_key: "cityColumn",
							ref: cityColumn,
							class: "select-area__cities"
						}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).cities, (entry) => {
							// The list key joins key and name because whole-province entries share
							// one key; the chips below need the same, as several whole provinces
							// can be picked together.
							return openBlock(), createElementBlock("div", {
								key: `${entry.key}-${entry.value}`,
								class: normalizeClass(["select-area__city", { "is-picked": unref(isPicked)(entry) }]),
								"data-action": "city",
								onClick: ($event) => unref(tapCity)(entry)
							}, toDisplayString(unref(isWholeProvince)(entry) ? `全${entry.value}` : entry.value), 11, _hoisted_7);
						}), 128)), !unref(state).loading && unref(state).cities.length === 0 ? (openBlock(), createBlock(emptyListView_default, {
							key: 0,
							tip: "暂无数据",
							width: "200rpx"
						})) : createCommentVNode("", true)], 512)]),
						multiple.value ? (openBlock(), createElementBlock("div", _hoisted_8, [
							createBaseVNode("div", _hoisted_9, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "select-area__footer-title" }, "已选地区", -1)), createBaseVNode("span", _hoisted_10, "已选" + toDisplayString(unref(state).picks.length) + "/" + toDisplayString(unref(state).options.maxMultiSelect), 1)]),
							createBaseVNode("div", _hoisted_11, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).picks, (entry, i) => {
								return openBlock(), createElementBlock("span", {
									key: `${entry.key}-${entry.value}`,
									class: "select-area__chip",
									"data-action": "chip",
									// Removal goes by position in picks, which the render order
									// follows, so the index leads to the right element in both
									// parallel lists.
									onClick: ($event) => unref(removeChip)(i)
								}, [createTextVNode(toDisplayString(entry.value) + " ", 1), _cache[11] || (_cache[11] = createBaseVNode("svg", {
									class: "select-area__chip-close",
									viewBox: "0 0 12 12",
									"aria-label": "移除"
								}, [createBaseVNode("path", {
									d: "M3 3l6 6M9 3l-6 6",
									stroke: "currentColor",
									"stroke-width": "1.4"
								})], -1))], 8, _hoisted_12);
							}), 128))]),
							createBaseVNode("div", _hoisted_13, [createBaseVNode("button", {
								type: "button",
								class: normalizeClass(["select-area__clear", { "is-disabled": empty.value }]),
								"data-action": "clear",
								onClick: _cache[3] || (_cache[3] = (...args) => unref(clear) && unref(clear)(...args))
							}, "清除", 2), createBaseVNode("button", {
								type: "button",
								class: normalizeClass(["select-area__confirm", { "is-disabled": empty.value }]),
								"data-action": "confirm",
								onClick: _cache[4] || (_cache[4] = (...args) => unref(confirm) && unref(confirm)(...args))
							}, " 已选好,确认 ", 2)])
						])) : createCommentVNode("", true)
					], 64)),
					createVNode(unref(localPop_default), {
						ref_key: "prePop",
						ref: prePop,
						type: "1",
						onSure: _cache[5] || (_cache[5] = ($event) => unref(prePromptAnswered)(true)),
						onCancel: _cache[6] || (_cache[6] = ($event) => unref(prePromptAnswered)(false))
					}, null, 512),
					createVNode(unref(localPop_default), {
						ref_key: "settingsPop",
						ref: settingsPop,
						onCancel: unref(settingsCancelled)
					}, null, 8, ["onCancel"]),
					createVNode(unref(kestrinDialog_default), {
						ref_key: "dialog",
						ref: dialog,
						"is-show-close-icon": "",
						onOnLeft: unref(leaveWithoutSaving),
						onOnRight: unref(confirm)
					}, null, 8, ["onOnLeft", "onOnRight"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-3c1ea651"]]);
export { pageSelectArea_default as default };
