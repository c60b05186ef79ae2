/*
 * Runs the page that tops a recruitment post or a worker's card, through a free offer or for
 * beans. The page query picks the kind; load() then fetches the offer, a starting area and its
 * price, and later changes to the scope ask for the price again. confirm() leads to send()
 * directly or through a dialog, and success ends in leave(). Plain functions compute the values,
 * createTopping holds the state and reaches the platform through the services given to it, and the
 * component draws that state and lends its dialog and bean pop as refs.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Ca as withDirectives, Da as onScopeDispose, Dn as background, Fa as unref, Gi as createBlock, Gn as bus, Ia as normalizeClass, Ki as createCommentVNode, Li as vShow, Ln as showToast, Oa as reactive, Sa as withCtx, Ui as computed, Un as switchTab, Vi as Fragment, Vt as getswitch, Wi as createBaseVNode, Xi as createTextVNode, Xn as useOpenForResult, Xt as isRecord, Yi as createStaticVNode, Zi as createVNode, Zt as textOf, ai as STORAGE_KEY_TABLE, ba as watch, br as ACCENT_COLOR, bt as EVENT_SEND_WORK_SUCCESS, cr as onShow, dr as usePageVisible, er as decodeQueryRecord, fa as openBlock, fi as STORAGE_KEY_TASK_TOP_CARD, ir as onLoad, ma as renderList, nr as onBackPress, pi as STORAGE_KEY_TASK_TOP_RECRUIT, qi as createElementBlock, rn as getItem, v as recruitmentApi, wa as getCurrentScope, yr as urlEnv, yt as EVENT_SEND_WORK_ER_SUCCESS, za as toDisplayString, zn as navigateBack } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import { i as isBeanShortage, n as beanSourceRoute, o as taskBusinessData, r as finishTask } from "./paidAction-CZVezlGm.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as pop_default } from "./pop-CzrX13t9.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { i as WHOLE_PROVINCE_KEY, o as cityLookupName, s as pickArea } from "./pickers-5YvuOGd0.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { t as phone } from "./phone-CtgK4rEr.js";
// src/components/deductionBeanPop/deductionBeanPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "app-bean-pop__head" };
var _hoisted_2$1 = { class: "app-bean-pop__body" };
var _hoisted_3$1 = { class: "app-bean-pop__balance" };
var _hoisted_4$1 = { "data-field": "balance" };
// src/components/deductionBeanPop/deductionBeanPop.vue
var deductionBeanPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "deductionBeanPop",
	emits: ["closeWorkCardPop"],
	// The parent drives this pop through the exposed methods instead of a prop. The shown flag
	// lives here, and closeWorkCardPop tells the parent when the pop has gone.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const shown = ref(false);
		const title = ref("");
		// Null means that no usable balance is known; the template then prints 0.
		const balance = ref(null);
		const purchases = ref(false);
		// Reads the purchase switch again along with the balance, because the switch decides both
		// the button's label and the route that getBeans() takes.
		function reflash() {
			purchases.value = getswitch();
			background(authApi.queryPersonData().then((reply) => {
				const count = Number(reply.data?.beanCount);
				// A reply without beanCount gives NaN and so null, while a count sent as the text
				// "35" becomes 35.
				balance.value = Number.isFinite(count) ? count : null;
			}));
		}
		// Opens at once and refreshes afterwards, so the last known balance stays on view until
		// the reply arrives.
		function show(text) {
			title.value = text;
			shown.value = true;
			reflash();
		}
		function close() {
			// Keeps closeWorkCardPop to one event per showing, even when close() is called on a
			// pop that is already shut. The exposed hide is this same function, so it emits too.
			if (!shown.value) return;
			shown.value = false;
			emit("closeWorkCardPop");
		}
		function getBeans() {
			// The route is settled before the pop closes, and the pop closes before the navigation
			// starts, so it is not left open over this page when the user comes back.
			const route = beanSourceRoute(purchases.value);
			close();
			navigateTo({ url: route }).catch((error) => console.warn("[deductionBeanPop] could not open", route, error));
		}
		__expose({
			show,
			reflash,
			hide: close,
			close
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				position: "bottom",
				round: "",
				"close-on-click-overlay": false,
				class: "app-bean-pop"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [createBaseVNode("strong", null, toDisplayString(title.value), 1), createVNode(PopCloseButton_default, {
					class: "app-bean-pop__close",
					"data-action": "close-bean-pop",
					onClick: close
				})]), createBaseVNode("div", _hoisted_2$1, [
					createBaseVNode("p", _hoisted_3$1, [
						_cache[0] || (_cache[0] = createTextVNode(" 您当前的余额：", -1)),
						createBaseVNode("em", _hoisted_4$1, toDisplayString(balance.value ?? 0), 1),
						_cache[1] || (_cache[1] = createTextVNode("个工友豆 ", -1))
					]),
					_cache[2] || (_cache[2] = createBaseVNode("p", { class: "app-bean-pop__note" }, "工友豆可用于查看电话和信息曝光", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "app-bean-pop__go",
						"data-action": "get-beans",
						onClick: getBeans
					}, toDisplayString(purchases.value ? "去充值" : "去获取"), 1)
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-b2930934"]]);
// src/pages_my/pages/tabbar-5-detial/_pageTopping/toppingRules.ts
var MANAGE_TAB_ROUTE = "/pages/tabbar/center/index";
var POSTER_PAGE_ROUTE = "/pages_module/pages/module/webview/webviewposter";
/**
 * Keyed by the type in the page query. A numeric index works as well, since TITLES[1] reads the
 * key "1".
 */
var TITLES = {
	["0"]: "置顶招工",
	["1"]: "置顶名片"
};
/** A card never sees the free offer nor the review banner. */
var CARD_TOP_STATE = Object.freeze({
	auditStatus: "1",
	topStatus: false,
	topTime: 0,
	unit: "",
	endTime: ""
});
/**
 * The day value is the multiplier for both the price and the expected end, so a new choice needs a
 * true number of 24-hour days here.
 */
var DAY_CHOICES = Object.freeze([{
	day: 1,
	text: "24小时"
}, {
	day: 2,
	text: "48小时"
}]);
/** The picker allows five areas, of them at most 2 whole provinces and 3 cities, and no whole country. */
var PICKER_ITEM = Object.freeze({
	canMultiSelect: true,
	maxMultiSelect: 5,
	showCounty: false,
	isTopSelectAddress: true
});
var DAY_MS = 864e5;
/**
 * Time between the success toast and leave(), during which the toast can be read and the buttons
 * stay disabled.
 */
var LEAVE_DELAY_MS = 1e3;
var TEXTS = Object.freeze({
	noScope: "请选择置顶范围",
	done: "置顶成功",
	beanShortTitle: "工友豆不足",
	posterTitle: "发布海报",
	posterContent: "分享海报，能提升2倍招工成功率，让更多工人发现你！",
	posterPageTitle: "招工海报"
});
/**
 * Turns the raw query into fixed fields. A record that does not decode to an object becomes {}, so
 * defaultAreaName() can look up its fields without a check for null.
 */
function readToppingQuery(query) {
	const record = decodeQueryRecord(query.obj);
	return {
		uniqueNo: textOf(query.uniqueNo),
		type: textOf(query.type),
		ispublish: query.ispublish === "1",
		record: isRecord(record) ? record : {}
	};
}
/**
 * Any type other than the text "1", an empty one included, is handled as a post.
 */
var isCard = (type) => type === "1";
var taskKeyOf = (type) => isCard(type) ? STORAGE_KEY_TASK_TOP_CARD : STORAGE_KEY_TASK_TOP_RECRUIT;
/**
* The area a topping starts from, uncleaned; "" for none. A post takes its city (its province when it has no
* city) while the free offer is open, else its province; a card the city of its first wanted place, or the
* place itself when it names a province alone.
*/
function defaultAreaName(type, record, offerOpen) {
	if (isCard(type)) {
		const places = Array.isArray(record.expectedWorkPlace) ? record.expectedWorkPlace : [];
		const first = isRecord(places[0]) ? textOf(places[0].value) : "";
		if (first === "") return "";
		// "江苏省/南京市" splits into two parts and gives "南京市", while "江苏省" alone gives itself. With
		// three parts the second is still the one taken.
		const parts = first.split("/");
		return parts.length === 1 ? parts[0] : parts[1];
	}
	const place = isRecord(record.placeData) ? record.placeData : {};
	const province = textOf(place.province);
	// The || also passes over an empty city, so an open offer on a post that has a province alone
	// starts from that province.
	return offerOpen ? textOf(place.city) || province : province;
}
/** The first "市", "省", "自治区", "维吾尔" and "回族" removed, in that order. */
var cleanAreaName = cityLookupName;
/** The scope of one area from a looked-up code; none when the gateway knew no code. */
function scopeFromCode(code, name) {
	// An empty result is the normal sign that no starting area exists. load() then leaves the
	// scope as it was and asks for no price.
	if (code === null || code === void 0 || code === "") return [];
	// The key becomes a number, so "320100" turns into 320100. Text that does not start with
	// digits gives NaN and no scope.
	const key = Number.parseInt(String(code), 10);
	return Number.isFinite(key) ? [{
		key,
		value: name
	}] : [];
}
/** The scope a picker answer gives: its multiple pick, or one area from a single pick (the located place). */
function scopeFromPick(pick) {
	const many = Array.isArray(pick.diquMultiSelect) ? pick.diquMultiSelect.filter(isRecord) : [];
	// Both lists must be present for a multiple pick. Each area is cut down to its key and value,
	// so the picker's other fields stay in the saved pick and out of the scope.
	if (many.length > 0 && Array.isArray(pick.diquMultiSelectLeft)) return many.map((a) => ({
		key: a.key,
		value: textOf(a.value)
	}));
	// A single pick always yields one area, with "" as its key when the picker gave none. The key
	// "000000" is swapped for the whole-province key as text.
	return [{
		key: textOf(pick.diquSelKey) === "000000" ? String(WHOLE_PROVINCE_KEY) : pick.diquSelKey ?? "",
		value: textOf(pick.diquSelValue)
	}];
}
/**
* A chip removed: the area leaves the scope, and the entry at its position leaves both lists of the saved
* pick, so that the picker reopens with the rest. An emptied scope clears the saved pick.
*/
function removeArea(scope, saved, key) {
	// The position found here is used on the saved lists as well, so the scope and those lists
	// must keep the same order. Removing the second of three areas gives 1 and drops entry 1 from
	// each list.
	const at = scope.findIndex((a) => a.key === key);
	// An unknown key changes nothing, though the caller still receives a new scope array.
	if (at < 0) return {
		scope: [...scope],
		saved
	};
	const rest = scope.filter((_, i) => i !== at);
	if (rest.length === 0) return {
		scope: rest,
		saved: null
	};
	if (!saved) return {
		scope: rest,
		saved
	};
	// A shallow copy with newly filtered lists leaves the saved object that was passed in
	// unchanged. A list that is absent stays absent, as with the pick that load() builds, which
	// has diquMultiSelect alone.
	const next = { ...saved };
	if (Array.isArray(saved.diquMultiSelect)) next.diquMultiSelect = saved.diquMultiSelect.filter((_, i) => i !== at);
	if (Array.isArray(saved.diquMultiSelectLeft)) next.diquMultiSelectLeft = saved.diquMultiSelectLeft.filter((_, i) => i !== at);
	return {
		scope: rest,
		saved: next
	};
}
/** Days × beans per day; 0 when that is no number. */
function priceOf(selectDay, perDay) {
	// Two days at "30" beans give 60. An undefined rate gives NaN, which the next line turns into
	// 0 so that the page never prints NaN.
	const price = selectDay * Number(perDay);
	return Number.isFinite(price) ? price : 0;
}
var pad = (n) => String(n).padStart(2, "0");
/** Now plus the chosen days, "YYYY-MM-DD HH:mm" in local time. */
function expectedEnd(now, selectDay) {
	// Adds spans of exactly 24 hours, so the clock time can differ by an hour across a
	// daylight-saving change.
	const d = new Date(now + selectDay * DAY_MS);
	// getMonth() counts from 0, hence the added 1. The parts are padded to two digits, so 5 March
	// at 9:07 ends in "03-05 09:07".
	return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
/**
* The leave pop's paid line: the price the gateway gave for the scope; with no price (no area chosen) it asks
* for an area rather than naming a price the user would not pay.
*/
function leavePriceLine(price) {
	// Leaving the price out, and not returning 0, lets the template drop the number and show the
	// request for an area alone.
	return price > 0 ? {
		price,
		text: "工友豆即可置顶"
	} : { text: TEXTS.noScope };
}
/** "小时" for hours, "天" for anything else. */
var unitWord = (unit) => unit === "hours" ? "小时" : "天";
/** The topping's body, its fields in the gateway's order; `businessData` only while a task is carried. */
function toppingRequest(base, choice, businessData) {
	const head = {
		userNo: base.userNo,
		uniqueNo: base.uniqueNo,
		type: base.type,
		scope: base.scope.map((a) => ({
			key: a.key,
			value: a.value
		}))
	};
	// The day field differs in meaning between the two forms. The free one carries the offer's
	// length, read together with unit, while the paid one carries the chosen 1 or 2 days. Its
	// count is the full price, so two days at 30 beans send 60.
	const body = choice.free ? {
		...head,
		isFree: 1,
		day: choice.topTime,
		unit: choice.unit
	} : {
		...head,
		count: choice.count,
		day: choice.day,
		isFree: 0
	};
	// Tests for undefined alone, so a null value would still be sent as a field.
	if (businessData !== void 0) body.businessData = businessData;
	return body;
}
/** The poster web page of a post: its address inside the poster site, URL-encoded. */
function posterPageUrl(postH5Url, uniqueNo) {
	// The inner address has its own ? and &, which would otherwise be read as parameters of the
	// outer route. Encoding turns "&type=1" into "%26type%3D1", and the web view page gets the
	// address as one value.
	const url = encodeURIComponent(`${postH5Url}mobile?uniqueNo=${uniqueNo}&type=1`);
	return `${POSTER_PAGE_ROUTE}?title=${encodeURIComponent(TEXTS.posterPageTitle)}&url=${url}`;
}
// src/pages_my/pages/tabbar-5-detial/_pageTopping/topping.ts
var TAG_CONFIRM = "confirm";
var TAG_POSTER = "poster";
/**
 * Holds the page's state and decisions. Platform calls, requests, timers and dialogs go through
 * services, so this function needs no component around it and can be run with substitutes.
 */
function createTopping(services) {
	const state = reactive({
		query: {
			uniqueNo: "",
			type: "",
			ispublish: false,
			record: {}
		},
		/** the topping state; null until it arrives (or when it never does) */
		topState: null,
		scope: [],
		saved: null,
		selectDay: 1,
		perDay: 0,
		ticker: [],
		userNo: "",
		leaveShown: false,
		showPop: false,
		/** the latest price request is out */
		pricing: false,
		/** a topping is out, or done and leaving */
		sending: false,
		picking: false
	});
	// Number of the latest price request. Raising it makes every reply still under way outdated.
	let priceRequest = 0;
	// Derived from the two state fields, so a new day changes the price at once without another
	// request.
	const price = computed(() => priceOf(state.selectDay, state.perDay));
	const free = computed(() => state.topState?.topStatus === true);
	// The steps run in order because the offer decides which area is the default. A failed city
	// lookup or ticker request is swallowed and leaves the rest of the page working.
	async function load(query) {
		state.query = query;
		let offer = null;
		// The constant is frozen, so the state receives its own copy. A card thereby skips the
		// request and always takes the paid form.
		if (isCard(query.type)) offer = { ...CARD_TOP_STATE };
		else try {
			const reply = await services.topState(query.uniqueNo);
			offer = isRecord(reply) ? reply : null;
		} catch {}
		// Without an offer topState stays null. The template then draws neither form, and
		// confirm() and send() return early.
		if (!offer) return;
		state.topState = offer;
		const name = defaultAreaName(query.type, query.record, offer.topStatus === true);
		if (name !== "") {
			const cleaned = cleanAreaName(name);
			try {
				const scope = scopeFromCode(await services.cityCode(cleaned), cleaned);
				if (scope.length > 0) {
					state.scope = scope;
					// Written in the picker's own shape, so that opening the picker shows the
					// starting area as already chosen. The areas are copied to keep the scope and
					// the saved pick separate.
					state.saved = { diquMultiSelect: scope.map((a) => ({ ...a })) };
					// Not awaited, so the user number and the ticker do not wait for the price.
					// fetchPrice() catches its own failures, so no rejection is left unhandled.
					fetchPrice();
				}
			} catch {}
		}
		state.userNo = services.userNo();
		try {
			const lines = await services.ticker();
			state.ticker = Array.isArray(lines) ? lines.filter(isRecord) : [];
		} catch {}
	}
	/** Asks the price of the present scope; a reply to an older request changes nothing. */
	async function fetchPrice() {
		// If request 1 is out when the scope changes, request 2 takes over. Reply 1 then finds
		// that 1 is not 2 and changes neither the rate nor the pricing flag, which stays up until
		// request 2 settles.
		const mine = ++priceRequest;
		state.pricing = true;
		try {
			const perDay = await services.pricePerDay({
				type: state.query.type,
				scope: state.scope.map((a) => ({ ...a }))
			});
			if (mine === priceRequest) state.perDay = perDay;
		} catch {} finally {
			if (mine === priceRequest) state.pricing = false;
		}
	}
	async function addArea() {
		// Stops a second tap from opening another picker. The flag falls in finally, so a picker
		// that fails does not block later attempts.
		if (state.picking) return;
		state.picking = true;
		try {
			const pick = await services.pickArea(state.saved);
			// A picker closed without a choice keeps the present scope, saved pick and price.
			if (!pick) return;
			state.saved = pick;
			state.scope = scopeFromPick(pick);
			fetchPrice();
		} finally {
			state.picking = false;
		}
	}
	function removeChip(key) {
		const next = removeArea(state.scope, state.saved, key);
		state.scope = next.scope;
		state.saved = next.saved;
		if (next.scope.length > 0) {
			fetchPrice();
			return;
		}
		// An empty scope has no price to ask for. Raising the counter keeps a late reply from
		// setting a rate again, and since that outdated request will no longer clear the pricing
		// flag, it is cleared here.
		priceRequest++;
		state.pricing = false;
		state.perDay = 0;
	}
	function chooseDay(day) {
		state.selectDay = day;
	}
	/** "确定置顶", "立即使用" and the leave pop's "立即置顶". */
	function confirm() {
		// Closes the leave pop first, whatever the checks below decide, since the pop's own button
		// calls this method too.
		state.leaveShown = false;
		if (state.sending || !state.topState) return;
		if (state.scope.length === 0) return services.toast(TEXTS.noScope);
		if (free.value) {
			send();
			return;
		}
		// While a price is on its way the figure on screen may belong to the former scope, so no
		// dialog is opened with it. The free path above has already returned and does not wait for
		// a price.
		if (state.pricing) return;
		services.showDialog({
			title: "温馨提示",
			content: `是否确定消耗 ${price.value} 工友豆置顶`,
			leftText: "取消",
			rightText: "确定",
			tag: TAG_CONFIRM
		});
	}
	async function send() {
		// Checked again because the dialog's answer arrives later than confirm(), and a second
		// answer must not start a second topping.
		if (state.sending || !state.topState) return;
		const type = state.query.type;
		const choice = free.value ? {
			free: true,
			topTime: Number(state.topState.topTime),
			unit: String(state.topState.unit ?? "")
		} : {
			free: false,
			count: price.value,
			day: state.selectDay
		};
		const body = toppingRequest({
			userNo: state.userNo,
			uniqueNo: state.query.uniqueNo,
			type,
			scope: state.scope
		}, choice, services.taskData(taskKeyOf(type)));
		// Set before the request and cleared on failure alone. After a success it stays true,
		// which keeps the buttons disabled through the delay and while the page leaves.
		state.sending = true;
		try {
			await services.add(body);
		} catch (failure) {
			state.sending = false;
			// A shortage opens the bean pop, and the page stays as it was so the user can try
			// again. For other failures nothing is shown from here.
			if (isBeanShortage(failure)) {
				state.showPop = true;
				services.showBeanPop(TEXTS.beanShortTitle);
			}
			return;
		}
		services.toast(TEXTS.done);
		// The change event and the end of the task come before leave(), so both have run by the
		// time the user is sent to another page.
		services.later(() => {
			services.emitChanged(isCard(type));
			services.finishTask(taskKeyOf(type));
			leave();
		}, LEAVE_DELAY_MS);
	}
	function openLeave() {
		state.leaveShown = true;
	}
	/** "放弃置顶", and the end of a topping. */
	function leave() {
		state.leaveShown = false;
		if (isCard(state.query.type)) {
			services.navigateBack().catch(() => {});
			return;
		}
		if (state.query.ispublish) {
			services.showDialog({
				title: TEXTS.posterTitle,
				content: TEXTS.posterContent,
				leftText: "取消",
				rightText: "确定",
				tag: TAG_POSTER
			});
			return;
		}
		services.switchTab(MANAGE_TAB_ROUTE).catch(() => {});
	}
	// One dialog serves two questions, and its tag tells them apart. For the poster the tab switch
	// must succeed first, so the poster page opens on top of the manage tab.
	function onDialogRight(tag) {
		if (tag === "confirm") send();
		else if (tag === "poster") services.switchTab(MANAGE_TAB_ROUTE).then(() => services.navigateTo(posterPageUrl(services.postH5Url, state.query.uniqueNo))).catch(() => {});
	}
	// Declining the poster still leaves for the manage tab. Declining the payment needs no action,
	// as nothing has been sent yet.
	function onDialogLeft(tag) {
		if (tag === "poster") services.switchTab(MANAGE_TAB_ROUTE).catch(() => {});
	}
	function beanPopClosed() {
		state.showPop = false;
	}
	return {
		state,
		price,
		free,
		inReview: computed(() => state.topState?.auditStatus === "0"),
		load,
		fetchPrice,
		addArea,
		removeChip,
		chooseDay,
		confirm,
		send,
		openLeave,
		leave,
		onDialogRight,
		onDialogLeft,
		beanPopClosed
	};
}
// src/pages_my/pages/tabbar-5-detial/_pageTopping/useToppingScreen.ts
var TICKER_TURN_MS = 3e3;
/**
 * Binds createTopping to the real requests, storage, navigation and timers, and ties it to the
 * page's life cycle. The dialog and bean pop are read from refs at call time, because they are
 * empty until the page is mounted.
 */
function useToppingScreen(refs) {
	const opener = useOpenForResult();
	const timers = /* @__PURE__ */ new Set();
	const topping = createTopping({
		topState: async (uniqueNo) => (await authApi.setRecruitStatusIsTopp({ uniqueNo })).data,
		cityCode: async (value) => (await recruitmentApi.findCityCodeByCityName({ value })).data,
		pricePerDay: async (body) => (await recruitmentApi.getConsumptionBean(body)).data,
		add: (body) => recruitmentApi.addPlaced(body),
		ticker: async () => (await vipPayApi.getExigencyRecruitmentUser()).data,
		// The picker runs as a separate page opened for a result, and the saved pick goes along so
		// that earlier choices can be restored.
		pickArea: (saved) => pickArea({
			areaData: saved,
			item: PICKER_ITEM
		}, (url) => opener.open(url)),
		userNo: () => textOf(getItem(STORAGE_KEY_TABLE.key_user_id)),
		taskData: taskBusinessData,
		finishTask,
		emitChanged: (card) => bus.$emit(card ? EVENT_SEND_WORK_ER_SUCCESS : EVENT_SEND_WORK_SUCCESS, true),
		showDialog: (options) => refs.dialog.value?.show(options),
		showBeanPop: (title) => refs.beanPop.value?.show(title),
		toast: (title) => showToast({
			title,
			icon: "none"
		}),
		switchTab: (url) => switchTab({ url }),
		navigateTo: (url) => navigateTo({ url }),
		navigateBack: () => navigateBack(),
		postH5Url: urlEnv.postH5Url,
		// Timers that have not fired are remembered here so that disposal can cancel them, and one
		// that fires removes itself before its work runs.
		later: (run, ms) => {
			const timer = setTimeout(() => {
				timers.delete(timer);
				run();
			}, ms);
			timers.add(timer);
		}
	});
	const title = ref(TITLES[0]);
	const tickerAt = ref(0);
	const visible = usePageVisible();
	const ticking = setInterval(() => {
		// The ticker stands still while the page is hidden and goes on from the same line
		// afterwards.
		if (!visible.value) return;
		const lines = topping.state.ticker.length;
		// Three lines give 0, 1, 2 and then 0 again. With one line or none the index stays 0,
		// which also avoids a remainder by zero.
		tickerAt.value = lines > 1 ? (tickerAt.value + 1) % lines : 0;
	}, TICKER_TURN_MS);
	// onScopeDispose needs an active effect scope, hence the test. Clearing the delayed timers
	// keeps leave() from navigating after the page is gone.
	if (getCurrentScope()) onScopeDispose(() => {
		clearInterval(ticking);
		for (const timer of timers) clearTimeout(timer);
	});
	onLoad((query) => {
		const read = readToppingQuery(query);
		title.value = read.type === "1" ? TITLES[1] : TITLES[0];
		topping.load(read);
	});
	// Refreshes the balance each time the page is shown, for example when the user returns from
	// getting beans. The ref may still be empty on the first show.
	onShow(() => refs.beanPop.value?.reflash());
	onBackPress((event) => {
		// Returning true holds the page and opens the leave pop. Other origins pass, so a
		// navigateBack() made by leave() is not answered with the pop once more.
		if (event.from !== "backbutton") return false;
		topping.openLeave();
		return true;
	});
	function callHotline() {
		phone.makePhoneCall({ phoneNumber: urlEnv.SERVICE_HOTLINE }).catch(() => {});
	}
	return {
		...topping,
		title,
		tickerAt,
		hotline: urlEnv.SERVICE_HOTLINE,
		callHotline
	};
}
// src/pages_my/pages/tabbar-5-detial/pageTopping.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "topping" };
var _hoisted_2 = { class: "topping__top" };
var _hoisted_3 = {
	key: 0,
	class: "topping__review",
	"data-part": "review"
};
var _hoisted_4 = { class: "topping__benefits" };
var _hoisted_5 = {
	key: 0,
	class: "topping__box",
	"data-part": "free"
};
var _hoisted_6 = { class: "topping__headline" };
var _hoisted_7 = { class: "topping__row" };
var _hoisted_8 = { "data-field": "free-scope" };
var _hoisted_9 = { class: "topping__row" };
var _hoisted_10 = { class: "topping__row" };
var _hoisted_11 = { class: "topping__bar" };
var _hoisted_12 = ["disabled"];
var _hoisted_13 = {
	class: "topping__box",
	"data-part": "paid"
};
var _hoisted_14 = { class: "topping__chips" };
var _hoisted_15 = ["data-key", "onClick"];
var _hoisted_16 = { class: "topping__row" };
var _hoisted_17 = {
	class: "topping__days",
	role: "radiogroup"
};
var _hoisted_18 = [
	"aria-checked",
	"data-day",
	"onClick"
];
var _hoisted_19 = { class: "topping__row" };
var _hoisted_20 = { "data-field": "price" };
var _hoisted_21 = { class: "topping__row" };
var _hoisted_22 = { "data-field": "end" };
var _hoisted_23 = {
	class: "topping__ticker",
	"aria-live": "off"
};
var _hoisted_24 = ["disabled"];
var _hoisted_25 = { class: "topping__rules" };
var _hoisted_26 = {
	class: "topping__leave",
	"data-part": "leave"
};
var _hoisted_27 = {
	key: 0,
	class: "topping__leave-offer"
};
var _hoisted_28 = {
	key: 1,
	class: "topping__leave-offer",
	"data-field": "leave-price"
};
var _hoisted_29 = { key: 0 };
var _hoisted_30 = ["disabled"];
// src/pages_my/pages/tabbar-5-detial/pageTopping.vue
var pageTopping_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageTopping",
	setup(__props) {
		const dialog = ref(null);
		const beanPop = ref(null);
		const leavePop = ref(null);
		const screen = useToppingScreen({
			dialog,
			beanPop
		});
		// The state is one reactive object and can be read directly, while price, free and the
		// others are refs.
		const { state, price, free, inReview, title, tickerAt } = screen;
		// The watcher runs on a change only. Whatever closes the pop must also set leaveShown to
		// false, or the next openLeave() would change nothing and the pop would stay hidden.
		watch(() => state.leaveShown, (shown) => shown ? leavePop.value?.show() : leavePop.value?.close());
		const leaveLine = computed(() => leavePriceLine(price.value));
		// A topTime of 24 with the unit "hours" reads "24小时", and 3 with another unit reads "3天".
		const offerLength = () => `${state.topState?.topTime ?? ""}${unitWord(state.topState?.unit)}`;
		const endLabel = () => inReview.value ? "预计到期时间" : "到期时间";
		return (_ctx, _cache) => {
			// The middle part has three cases: nothing while topState is null, the free offer, or
			// the paid form with its rules. The leave pop, dialog and bean pop stay outside this
			// choice, so their refs exist in every case.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [
					createVNode(statusBarActionBar_default, { "background-color": unref(ACCENT_COLOR) }, {
						default: withCtx(() => [createVNode(kestrinTitlebar_default, {
							title: unref(title),
							"back-text": "返回",
							"back-action": unref(screen).openLeave
						}, null, 8, ["title", "back-action"])]),
						_: 1
					}, 8, ["background-color"]),
					unref(inReview) ? (openBlock(), createElementBlock("div", _hoisted_3, [..._cache[7] || (_cache[7] = [createStaticVNode("<div data-v-f3da1385><strong data-v-f3da1385>发布成功，正在审核中</strong><p data-v-f3da1385>审核通过后岗位可被工人查看</p></div><svg class=\"topping__review-pic\" viewBox=\"0 0 64 64\" aria-hidden=\"true\" data-v-f3da1385><rect x=\"10\" y=\"6\" width=\"40\" height=\"50\" rx=\"6\" fill=\"#ffffff\" opacity=\"0.9\" data-v-f3da1385></rect><path d=\"M18 20h24M18 30h24M18 40h14\" stroke=\"currentColor\" stroke-width=\"4\" stroke-linecap=\"round\" data-v-f3da1385></path><circle cx=\"48\" cy=\"48\" r=\"12\" fill=\"#ffb21e\" data-v-f3da1385></circle><path d=\"M48 41v8l5 3\" stroke=\"#ffffff\" stroke-width=\"3\" fill=\"none\" stroke-linecap=\"round\" data-v-f3da1385></path></svg>", 2)])])) : createCommentVNode("", true),
					createBaseVNode("ul", _hoisted_4, [
						_cache[9] || (_cache[9] = createBaseVNode("li", null, [createBaseVNode("i", {
							class: "topping__icon is-eye",
							"aria-hidden": "true"
						}), createTextVNode("提升曝光度")], -1)),
						createBaseVNode("li", null, [_cache[8] || (_cache[8] = createBaseVNode("i", {
							class: "topping__icon is-star",
							"aria-hidden": "true"
						}, null, -1)), createTextVNode(toDisplayString(unref(isCard)(unref(state).query.type) ? "优先推荐给老板" : "优先推荐给工人"), 1)]),
						_cache[10] || (_cache[10] = createBaseVNode("li", null, [createBaseVNode("i", {
							class: "topping__icon is-tag",
							"aria-hidden": "true"
						}), createTextVNode("置顶专属角标")], -1))
					])
				]),
				_cache[29] || (_cache[29] = createBaseVNode("p", { class: "topping__strip" }, "置顶后，曝光增加5倍，被更多人看到", -1)),
				unref(state).topState ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [unref(free) ? (openBlock(), createElementBlock("section", _hoisted_5, [
					createBaseVNode("h2", _hoisted_6, [
						_cache[11] || (_cache[11] = createTextVNode("首次招工送你", -1)),
						createBaseVNode("em", null, toDisplayString(offerLength()), 1),
						_cache[12] || (_cache[12] = createTextVNode("免费置顶", -1))
					]),
					createBaseVNode("div", _hoisted_7, [_cache[13] || (_cache[13] = createBaseVNode("span", null, "置顶范围", -1)), createBaseVNode("strong", _hoisted_8, toDisplayString(unref(state).scope[0]?.value ?? ""), 1)]),
					createBaseVNode("div", _hoisted_9, [_cache[14] || (_cache[14] = createBaseVNode("span", null, "置顶时间", -1)), createBaseVNode("strong", null, toDisplayString(offerLength()), 1)]),
					createBaseVNode("div", _hoisted_10, [createBaseVNode("span", null, toDisplayString(endLabel()), 1), createBaseVNode("strong", null, toDisplayString(unref(state).topState.endTime), 1)]),
					_cache[15] || (_cache[15] = createBaseVNode("p", { class: "topping__note" }, "如本次审核不通过，首次免费置顶权益依然有效", -1)),
					createBaseVNode("div", _hoisted_11, [createBaseVNode("button", {
						type: "button",
						class: "topping__button is-plain",
						"data-action": "give-up",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(screen).openLeave && unref(screen).openLeave(...args))
					}, "放弃使用"), createBaseVNode("button", {
						type: "button",
						class: "topping__button",
						"data-action": "use-free",
						disabled: unref(state).sending,
						onClick: _cache[1] || (_cache[1] = (...args) => unref(screen).confirm && unref(screen).confirm(...args))
					}, "立即使用", 8, _hoisted_12)])
				])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("section", _hoisted_13, [
					_cache[21] || (_cache[21] = createBaseVNode("h3", { class: "topping__title" }, "当前选择置顶范围", -1)),
					createBaseVNode("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).scope, (area) => {
						return openBlock(), createElementBlock("button", {
							key: area.key,
							type: "button",
							class: "topping__chip",
							"data-action": "remove-area",
							"data-key": area.key,
							// Bound to the area of this chip, so it is made anew on each render,
							// unlike the cached handlers of the fixed buttons.
							onClick: ($event) => unref(screen).removeChip(area.key)
						}, [createTextVNode(toDisplayString(area.value), 1), _cache[16] || (_cache[16] = createBaseVNode("i", {
							class: "topping__x",
							"aria-label": "删除"
						}, null, -1))], 8, _hoisted_15);
					}), 128)), unref(state).scope.length < unref(6) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "topping__chip is-add",
						"data-action": "add-area",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).addArea && unref(screen).addArea(...args))
					}, " 添加更多范围 ")) : createCommentVNode("", true)]),
					_cache[22] || (_cache[22] = createBaseVNode("h3", { class: "topping__title" }, "请选择置顶时间", -1)),
					createBaseVNode("div", _hoisted_16, [_cache[18] || (_cache[18] = createBaseVNode("span", null, "置顶时间", -1)), createBaseVNode("div", _hoisted_17, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(DAY_CHOICES), (choice) => {
						return openBlock(), createElementBlock("button", {
							key: choice.day,
							type: "button",
							role: "radio",
							class: normalizeClass(["topping__day", { "is-on": unref(state).selectDay === choice.day }]),
							"aria-checked": unref(state).selectDay === choice.day,
							"data-day": choice.day,
							onClick: ($event) => unref(screen).chooseDay(choice.day)
						}, [_cache[17] || (_cache[17] = createBaseVNode("i", null, null, -1)), createTextVNode(toDisplayString(choice.text), 1)], 10, _hoisted_18);
					}), 128))])]),
					createBaseVNode("div", _hoisted_19, [_cache[20] || (_cache[20] = createBaseVNode("span", null, "消耗工友豆", -1)), createBaseVNode("strong", _hoisted_20, [createBaseVNode("em", null, toDisplayString(unref(price)), 1), _cache[19] || (_cache[19] = createTextVNode("个", -1))])]),
					createBaseVNode("div", _hoisted_21, [createBaseVNode("span", null, toDisplayString(endLabel()), 1), createBaseVNode("strong", _hoisted_22, toDisplayString(unref(expectedEnd)(Date.now(), unref(state).selectDay)), 1)]),
					createBaseVNode("div", _hoisted_23, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).ticker, (line, i) => {
						// All lines are in the page and vShow hides all but the current one, so a
						// turn of the ticker switches visibility without rebuilding the list.
						return withDirectives((openBlock(), createElementBlock("p", { key: i }, toDisplayString(line.textValue), 1)), [[vShow, i === unref(tickerAt)]]);
					}), 128))]),
					createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["topping__confirm", { "is-held": unref(state).pricing || unref(state).sending }]),
						"data-action": "confirm",
						disabled: unref(state).pricing || unref(state).sending,
						onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).confirm && unref(screen).confirm(...args))
					}, " 确定置顶 ", 10, _hoisted_24)
				]), createBaseVNode("section", _hoisted_25, [
					_cache[24] || (_cache[24] = createBaseVNode("h3", null, "置顶规则", -1)),
					_cache[25] || (_cache[25] = createBaseVNode("p", null, "1、可选择置顶全省、全市。", -1)),
					_cache[26] || (_cache[26] = createBaseVNode("p", null, "2、最多可同时置顶2个省和3个市。", -1)),
					createBaseVNode("p", null, [_cache[23] || (_cache[23] = createTextVNode("3、如有任何疑问，欢迎致电客服电话：", -1)), createBaseVNode("a", {
						class: "topping__tel",
						"data-action": "hotline",
						onClick: _cache[4] || (_cache[4] = (...args) => unref(screen).callHotline && unref(screen).callHotline(...args))
					}, toDisplayString(unref(screen).hotline), 1)])
				])], 64))], 64)) : createCommentVNode("", true),
				createVNode(unref(pop_default), {
					ref_key: "leavePop",
					ref: leavePop,
					direction: "center",
					width: 80,
					is_close: false,
					"mask-fun": false,
					"is-radius": ""
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_26, [
						_cache[27] || (_cache[27] = createBaseVNode("h3", null, "真的不再考虑一下吗？", -1)),
						unref(free) ? (openBlock(), createElementBlock("p", _hoisted_27, "首次招工送你" + toDisplayString(offerLength()) + "免费置顶", 1)) : (openBlock(), createElementBlock("p", _hoisted_28, [leaveLine.value.price ? (openBlock(), createElementBlock("em", _hoisted_29, toDisplayString(leaveLine.value.price), 1)) : createCommentVNode("", true), createTextVNode(toDisplayString(leaveLine.value.text), 1)])),
						_cache[28] || (_cache[28] = createBaseVNode("p", { class: "topping__leave-count" }, "已有17568位用户完成了置顶", -1)),
						createBaseVNode("button", {
							type: "button",
							class: "topping__button",
							"data-action": "leave-top",
							disabled: !unref(free) && unref(state).pricing || unref(state).sending,
							onClick: _cache[5] || (_cache[5] = (...args) => unref(screen).confirm && unref(screen).confirm(...args))
						}, "立即置顶", 8, _hoisted_30),
						createBaseVNode("button", {
							type: "button",
							class: "topping__leave-quit",
							"data-action": "leave-quit",
							onClick: _cache[6] || (_cache[6] = (...args) => unref(screen).leave && unref(screen).leave(...args))
						}, "放弃置顶")
					])]),
					_: 1
				}, 512),
				createVNode(kestrinDialog_default, {
					ref_key: "dialog",
					ref: dialog,
					onOnRight: unref(screen).onDialogRight,
					onOnLeft: unref(screen).onDialogLeft
				}, null, 8, ["onOnRight", "onOnLeft"]),
				createVNode(unref(deductionBeanPop_default), {
					ref_key: "beanPop",
					ref: beanPop,
					onCloseWorkCardPop: unref(screen).beanPopClosed
				}, null, 8, ["onCloseWorkCardPop"])
			]);
		};
	}
}), [["__scopeId", "data-v-f3da1385"]]);
export { pageTopping_default as default };
