/*
 * Runs the page on which a user publishes a job-seeking card with work types, wanted places, a
 * phone and, where a work type calls for it, a licence or an age. usePublishworkCardScreen holds
 * the state and the actions; the component renders them and hands over refs to its dialogs. Page
 * load takes values from the query, each show refreshes the login and phone, and the pickers write
 * their results back into the state. Publishing passes the computed form through publishCheck and
 * publishRequest before the server call, and success leads to a follow-up page or home.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Da as onScopeDispose, En as answered, Er as STORAGE_KEY_CARD_PUBLISH_GPS_PROMPTED, Fa as unref, Gn as bus, Hn as redirectTo, Ht as isUnLoginUtil, Ki as createCommentVNode, Ln as showToast, Oa as reactive, Rt as backhome, Sa as withCtx, Tt as EVENT_UPDATE_WORKCARD_POP, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, Xn as useOpenForResult, Xt as isRecord, Zi as createVNode, Zt as textOf, an as putItem, cr as onShow, er as decodeQueryRecord, fa as openBlock, in as isLogin, ir as onLoad, nr as onBackPress, qi as createElementBlock, ri as STORAGE_KEY_SYSUUID, rn as getItem, si as STORAGE_KEY_TASK_PERFECT_CRED, tr as encodeQueryRecord, wa as getCurrentScope, x as contactCardApi, xt as EVENT_UPDATA_LUCKYDRAW, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { t as selectSingle_default } from "./selectSingle-DORBdtM2.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { a as SAME_PHONE_TOAST, c as CodeField_default, i as NO_PHONE_TOAST, o as digitsOf, r as NO_CODE_TOAST, s as useCodeButton, t as BAD_PHONE_TOAST } from "./cardPhone-CwHwN4Rz.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { a as licenceQuestion, c as readLabelGroups, i as licenceOf } from "./labelModel-B8MS8A60.js";
import { c as readWorkTypes } from "./publishForm-BgbgvWTE.js";
import { c as pickWorkTypes, s as pickArea, u as preselectionByName } from "./pickers-5YvuOGd0.js";
import { n as openBeanSource, t as beanTipFor } from "./beanShortage-CnRfUWdW.js";
import { a as wantedPlacesText, i as wantedPlacesOf, r as startPlacesText } from "./cardPlaces-DYDlgv0f.js";
import { r as CARD_STEPS_ROUTE, u as PUBLISH_RULES_ROUTE } from "./cardRecord-DNs-8UJf.js";
/**
 * Derives the conditional parts of the form from the card codes of the chosen work types. One
 * match is enough for the first two flags, while isNoraml needs every code to be "0": codes "1"
 * and "0" give isJiazhao true, isNianling false and isNoraml false. An empty list gives isNoraml
 * true, which publishing does not reach because publishCheck refuses an empty list first.
 */
function workTypeFlags(list) {
	const cards = list.map((w) => textOf(w.card));
	return {
		isJiazhao: cards.includes("1"),
		isNianling: cards.includes("5"),
		isNoraml: cards.every((card) => card === "0")
	};
}
/** The first check "确认发布" fails, as its toast; undefined when all pass. */
function publishCheck(form) {
	// The order decides which toast the user sees, since only the first failure is returned. It
	// follows the order of the fields on the page.
	if (form.gongzhongList.length === 0) return "请选择工种";
	if (form.mExpectedWorkPlace.length === 0) return "请选择期望工作地点";
	if (form.isJiazhao && !form.steerCard) return "请选择驾照类型";
	if (form.isNianling && !form.workAge) return "请输入年龄";
	if (!form.contactPhone) return NO_PHONE_TOAST;
	// setPhone limits the length but does not remove other characters, so both tests are needed:
	// "123-4567-89" has 11 characters and fails here, while "123456789" passes here and fails on
	// length.
	if (/\D/.test(form.contactPhone)) return BAD_PHONE_TOAST;
	if (form.contactPhone.length !== 11) return BAD_PHONE_TOAST;
	// The login phone needs no code; any other number does. The template shows the code field by
	// the same comparison in needsCode, so the two must change together.
	if (form.contactPhone !== form.loginPhone && !form.inputCode) return NO_CODE_TOAST;
}
/** The publish request; the licence type and the age only while a work type asks for them. */
function publishRequest(form) {
	// A licence or age entered earlier stays in the state when the work types change. The two
	// conditional spreads keep such a leftover out of the request once its flag is false.
	return {
		workType: form.gongzhongList,
		expectedWorkPlace: form.mExpectedWorkPlace,
		contactPhone: form.contactPhone,
		code: form.inputCode || null,
		category: "authentication",
		...form.isJiazhao ? { steerCard: form.steerCard } : {},
		...form.isNianling ? { age: form.workAge } : {}
	};
}
/** An age below 1 becomes 1; an empty input stays empty. */
function correctAge(value) {
	if (value === "") return value;
	const n = Number(value);
	// Examples: "0" and "000" become "1", while "05" counts as 5 and is returned unchanged as
	// text. Text that is not a number also comes back as it was.
	return Number.isFinite(n) && n < 1 ? "1" : value;
}
// src/pages_my/pages/tabbar-3-detial/_publishworkCard/usePublishworkCardScreen.ts
var LEAVE_PROMPT = Object.freeze({
	title: "温馨提示",
	content: "发布完找活信息后\n 最快3分钟找到好工作!",
	html: true,
	leftText: "暂不发布",
	rightText: "继续发布",
	tag: "leave"
});
var LOCATION_PROMPT = Object.freeze({
	title: "Dovranta需要使用位置权限",
	desc: "Dovranta需要您的同意，才能访问手机位置，用于获取当前位置发布名片"
});
var PUBLISHED_TOAST = "发布名片成功";
/**
 * The toast waits this many milliseconds while the page is already being left.
 */
var PUBLISHED_TOAST_DELAY_MS = 1e3;
/**
 * Milliseconds without a further age input before correctAge runs.
 */
var AGE_CORRECTION_MS = 50;
var MAX_WORK_TYPES = 5;
var MAX_PLACES = 3;
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * Turns the decoded area query into a list of places. Anything but an array gives an empty list,
 * and entries that are not records or have no value text are dropped. A numeric key stays a
 * number, other keys become text, and further properties are kept. For example, key 7 with value
 * "A" stays, while key 8 with value "" goes.
 */
function placesFrom(value) {
	return Array.isArray(value) ? value.filter(isRecord).map((p) => ({
		...p,
		key: typeof p.key === "number" ? p.key : textOf(p.key),
		value: textOf(p.value)
	})).filter((p) => p.value !== "") : [];
}
/**
 * Must be called synchronously during setup, because it registers page hooks. The refs are still
 * null at that point, so the actions read refs.x.value at the time of use, with optional chaining.
 */
function usePublishworkCardScreen(refs) {
	const opener = useOpenForResult();
	// Holds the last tip between the failed publish and the tap on the dialog's right button.
	// Nothing renders it, so it is not reactive.
	let beanTip;
	const state = reactive({
		gongzhongList: [],
		mExpectedWorkPlace: [],
		/** the wanted-place text; empty shows the placeholder */
		diqu2SelValue: "",
		areaData0: null,
		selectAllTag: {},
		workAge: "",
		contactPhone: "",
		/** the user typed into the phone field: a return from a picker no longer fills in the login phone */
		phoneTouched: false,
		inputCode: "",
		loginPhone: "",
		isLogin: false,
		publishing: false
	});
	const flags = computed(() => workTypeFlags(state.gongzhongList));
	// The licence is not stored by itself: it is read from the map that the sheet returns, so
	// replacing selectAllTag updates the row, the check and the request together.
	const licence = computed(() => licenceOf(state.selectAllTag));
	const workNames = computed(() => state.gongzhongList.map((w) => w.name).join("、"));
	const needsCode = computed(() => state.isLogin && state.contactPhone !== state.loginPhone);
	// One computed view of all that publishCheck and publishRequest read, so both work on the same
	// derived flags and licence.
	const form = computed(() => ({
		...flags.value,
		gongzhongList: state.gongzhongList,
		mExpectedWorkPlace: state.mExpectedWorkPlace,
		steerCard: licence.value,
		workAge: state.workAge,
		contactPhone: state.contactPhone,
		inputCode: state.inputCode,
		loginPhone: state.loginPhone
	}));
	const code = useCodeButton({
		toast,
		// Returns the toast for the login phone, which needs no code to publish, and undefined for
		// any other number.
		check: (phone) => phone === state.loginPhone ? SAME_PHONE_TOAST : void 0
	});
	let ageTimer;
	// Clears a pending age correction when the component goes away. The guard is there because Vue
	// warns if onScopeDispose is called without an active scope.
	if (getCurrentScope()) onScopeDispose(() => clearTimeout(ageTimer));
	onLoad((query) => {
		const given = decodeQueryRecord(query.workType);
		// Work types from the query win. The server's list is requested only when the query has
		// none and the user is logged in, and a falsy reply leaves the list as it is.
		if (given !== void 0) state.gongzhongList = readWorkTypes(given);
		else if (isLogin()) answered(contactCardApi.getNotDefaultWorkType()).then((reply) => {
			if (reply) state.gongzhongList = readWorkTypes(reply.data ?? []);
		});
		const uuid = textOf(query.uuid);
		if (uuid) putItem(STORAGE_KEY_SYSUUID, uuid);
		const area = placesFrom(decodeQueryRecord(query.area));
		// Only a non-empty result touches the state, so a missing or unusable area keeps the
		// placeholder. areaData0 stays null here, as it is set by the picker path.
		if (area.length) {
			state.mExpectedWorkPlace = area;
			state.diqu2SelValue = startPlacesText(area);
		}
	});
	onShow(() => {
		state.isLogin = isLogin();
		if (!state.isLogin) return;
		answered(authApi.queryPersonData()).then((reply) => {
			const mobile = textOf(reply?.data?.mobile);
			// Without a reply the known phones stay. With one, loginPhone is always updated, but
			// contactPhone only until the user types, so coming back from a picker does not
			// overwrite a number typed by hand.
			if (!reply) return;
			state.loginPhone = mobile;
			if (!state.phoneTouched) state.contactPhone = mobile;
		});
	});
	async function chooseWorkTypes() {
		const picks = await pickWorkTypes({
			proData: state.gongzhongList,
			item: {
				canMultiSelect: true,
				maxMultiSelect: MAX_WORK_TYPES
			},
			isUpdateExpectPosition: "0",
			isAll: false
		}, (url) => opener.open(url));
		// A falsy result leaves the earlier choice in place.
		if (picks) state.gongzhongList = picks;
	}
	function choosePlaces() {
		if (getItem("isInit12publ11i232321shworkerGPSServi3") === "") {
			putItem(STORAGE_KEY_CARD_PUBLISH_GPS_PROMPTED, "1");
			// This path stops after showing the prompt; the area picker then opens from the
			// prompt's sure event, which is bound to openAreaPicker.
			refs.locationPop.value?.show();
			return;
		}
		openAreaPicker();
	}
	async function openAreaPicker() {
		let held = state.areaData0;
		// A held area with isLocation 1 is looked up by its name before the picker opens. Any
		// other held area goes to the picker as it is.
		const located = held && held.isLocation === 1 ? textOf(held.diqu2SelValue) : "";
		if (located) {
			try {
				// A lookup without a match falls back to the held area; one that throws ends the
				// action, and the picker does not open.
				held = await preselectionByName(located) ?? held;
			} catch {
				return;
			}
			state.areaData0 = held;
		}
		const pick = await pickArea({
			areaData: held,
			item: {
				canMultiSelect: true,
				maxMultiSelect: MAX_PLACES,
				showCounty: false
			}
		}, (url) => opener.open(url));
		if (!pick) return;
		// The raw pick is kept for the next opening, while the request list and the displayed text
		// are both derived from it. Set all three together, or the page could show other places
		// than it sends.
		state.areaData0 = pick;
		const places = wantedPlacesOf(pick);
		state.mExpectedWorkPlace = places;
		state.diqu2SelValue = wantedPlacesText(pick, places);
	}
	async function chooseLicence() {
		const reply = await answered(cardApi.getCardLabelByWork(state.gongzhongList));
		// The question depends on the current work types, so it is fetched on each tap. The sheet
		// opens only if the reply yields one, and its answer comes back through takeLicence.
		const question = reply && licenceQuestion(readLabelGroups(reply.data));
		if (question) refs.licenceSheet.value?.open(question, "请选择驾照类型", state.selectAllTag);
	}
	function takeLicence(map) {
		state.selectAllTag = map;
	}
	function setAge(value) {
		state.workAge = digitsOf(value, 3);
		// Each input restarts the wait, so correction applies to the latest value. Typing "0"
		// shows "0" for 50 ms and then "1", unless another input comes first.
		clearTimeout(ageTimer);
		ageTimer = setTimeout(() => {
			state.workAge = correctAge(state.workAge);
		}, AGE_CORRECTION_MS);
	}
	function setPhone(value) {
		state.phoneTouched = true;
		state.contactPhone = value.slice(0, 11);
	}
	function setCode(value) {
		state.inputCode = digitsOf(value, 4);
	}
	async function publish() {
		// No await lies between this test and setting publishing to true, so a second tap cannot
		// start a second request.
		if (state.publishing) return;
		const refused = publishCheck(form.value);
		if (refused) {
			toast(refused);
			return;
		}
		const body = publishRequest(form.value);
		// Reads the login afresh, because state.isLogin is only updated when the page is shown.
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		const task = textOf(getItem(STORAGE_KEY_TASK_PERFECT_CRED));
		// Added to the body only when a task is stored. The same body later travels on in objData.
		if (task) body.businessData = task;
		state.publishing = true;
		try {
			published((await cardApi.publishBusinessCard(body)).data, body);
		} catch (reason) {
			// A dialog opens only for a reason that beanTipFor answers with a tip. beanTip is set
			// before the dialog shows, so its right button finds the route.
			const tip = beanTipFor(reason);
			if (tip) {
				beanTip = tip;
				refs.beanDialog.value?.show(tip.dialog);
			}
		} finally {
			state.publishing = false;
		}
	}
	function published(card, body) {
		// Cleared only after success: a failed attempt keeps the task for the next try, and a
		// later card does not send it again.
		putItem(STORAGE_KEY_TASK_PERFECT_CRED, null);
		bus.$emit(EVENT_UPDATA_LUCKYDRAW);
		bus.$emit(EVENT_UPDATE_WORKCARD_POP, true);
		// Codes "0" and "0" go on to the steps page with the card and the sent body in the query.
		// Codes "0" and "5" skip it and go home with a toast.
		if (flags.value.isNoraml) {
			const url = `${CARD_STEPS_ROUTE}?item=${encodeQueryRecord(card ?? {})}&type=1&objData=${encodeQueryRecord(body)}`;
			redirectTo({ url }).catch((error) => console.warn("[publishworkCard] the completion did not open", error));
			return;
		}
		// The timer is not tied to the component, so the toast still appears after backhome has
		// left the page.
		setTimeout(() => toast(PUBLISHED_TOAST), PUBLISHED_TOAST_DELAY_MS);
		backhome();
	}
	function askLeave() {
		// The copy gives the dialog an object of its own, since LEAVE_PROMPT is frozen.
		refs.leaveDialog.value?.show({ ...LEAVE_PROMPT });
	}
	onBackPress((event) => {
		// Returning true stops the platform's own back step while the dialog asks. Other sources
		// return false, so a back step made from code, such as after the user chose to leave, is
		// not asked about again.
		if (event.from !== "backbutton") return false;
		askLeave();
		return true;
	});
	function openRules() {
		navigateTo({ url: PUBLISH_RULES_ROUTE }).catch((error) => console.warn("[publishworkCard] the rules did not open", error));
	}
	return {
		state,
		flags,
		licence,
		workNames,
		needsCode,
		code,
		chooseWorkTypes,
		choosePlaces,
		openAreaPicker,
		chooseLicence,
		takeLicence,
		setAge,
		setPhone,
		setCode,
		publish,
		askLeave,
		openRules,
		leave: () => void backhome(),
		openBeanSource: () => {
			if (beanTip) openBeanSource(beanTip.route);
		}
	};
}
// src/pages_my/pages/tabbar-3-detial/publishworkCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-form" };
var _hoisted_2 = { class: "card-form__body" };
var _hoisted_3 = { class: "card-form__section" };
/**
 * The keys 0 and 1 tell the chosen text and the hint apart, so Vue swaps the element instead of
 * patching one into the other.
 */
var _hoisted_4 = {
	key: 0,
	class: "card-form__value is-clamped"
};
var _hoisted_5 = {
	key: 1,
	class: "card-form__hint"
};
var _hoisted_6 = { class: "card-form__pick" };
var _hoisted_7 = {
	key: 0,
	class: "card-form__value"
};
var _hoisted_8 = {
	key: 1,
	class: "card-form__hint"
};
var _hoisted_9 = { class: "card-form__pick" };
var _hoisted_10 = {
	key: 0,
	class: "card-form__value"
};
var _hoisted_11 = {
	key: 1,
	class: "card-form__hint"
};
var _hoisted_12 = { class: "card-form__pick" };
var _hoisted_13 = { class: "card-form__row" };
/**
 * Names value as the compared prop, so the input follows the state, including a corrected age.
 */
var _hoisted_14 = ["value"];
var _hoisted_15 = {
	key: 0,
	class: "card-form__section"
};
var _hoisted_16 = { class: "card-form__row" };
var _hoisted_17 = ["value"];
var _hoisted_18 = {
	key: 0,
	class: "card-form__row"
};
var _hoisted_19 = { class: "card-form__bottom" };
var _hoisted_20 = { class: "publish-card__rules" };
var _hoisted_21 = ["disabled"];
// src/pages_my/pages/tabbar-3-detial/publishworkCard.vue
var publishworkCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "publishworkCard",
	setup(__props) {
		const leaveDialog = ref(null);
		const beanDialog = ref(null);
		const locationPop = ref(null);
		const licenceSheet = ref(null);
		const screen = usePublishworkCardScreen({
			leaveDialog,
			beanDialog,
			locationPop,
			licenceSheet
		});
		// Destructuring keeps reactivity here because state is a reactive object and the flags,
		// licence, names and needsCode are computed refs.
		const { state, flags, licence, workNames, needsCode, code } = screen;
		const value = (event) => event.target.value;
		// Licence and age rows follow the flags, and the phone section needs a login. Handlers in
		// _cache look up the action at the time of the event, so their identity stays the same
		// across renders.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(statusBarActionBar_default, null, {
					default: withCtx(() => [createVNode(kestrinTitlebar_default, {
						title: "发布找活信息",
						"back-text": "返回",
						"style-color": "#222222",
						"back-action": unref(screen).askLeave
					}, null, 8, ["back-action"])]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_2, [
					_cache[18] || (_cache[18] = createBaseVNode("header", { class: "publish-card__head" }, [createBaseVNode("h2", null, "发布找活名片"), createBaseVNode("p", null, "让老板主动来找你")], -1)),
					createBaseVNode("section", _hoisted_3, [
						_cache[13] || (_cache[13] = createBaseVNode("h3", { class: "card-form__heading" }, "工种", -1)),
						createBaseVNode("div", {
							class: "card-form__row",
							"data-action": "work-types",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(screen).chooseWorkTypes && unref(screen).chooseWorkTypes(...args))
						}, [unref(workNames) ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(unref(workNames)), 1)) : (openBlock(), createElementBlock("span", _hoisted_5, "请选择您平时找活的工种")), createBaseVNode("span", _hoisted_6, [createTextVNode(toDisplayString(unref(workNames) ? "" : "点击选择"), 1), _cache[8] || (_cache[8] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))])]),
						_cache[14] || (_cache[14] = createBaseVNode("h3", { class: "card-form__heading" }, "期望工作地", -1)),
						createBaseVNode("div", {
							class: "card-form__row",
							"data-action": "places",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(screen).choosePlaces && unref(screen).choosePlaces(...args))
						}, [unref(state).diqu2SelValue ? (openBlock(), createElementBlock("span", _hoisted_7, toDisplayString(unref(state).diqu2SelValue), 1)) : (openBlock(), createElementBlock("span", _hoisted_8, "请期望的工作地点")), createBaseVNode("span", _hoisted_9, [createTextVNode(toDisplayString(unref(state).diqu2SelValue ? "" : "点击选择"), 1), _cache[9] || (_cache[9] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))])]),
						unref(flags).isJiazhao ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[11] || (_cache[11] = createBaseVNode("h3", { class: "card-form__heading" }, "请选择驾照类型？", -1)), createBaseVNode("div", {
							class: "card-form__row",
							"data-action": "licence",
							onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).chooseLicence && unref(screen).chooseLicence(...args))
						}, [unref(licence) ? (openBlock(), createElementBlock("span", _hoisted_10, toDisplayString(unref(licence)), 1)) : (openBlock(), createElementBlock("span", _hoisted_11, "请选择驾照")), createBaseVNode("span", _hoisted_12, [createTextVNode(toDisplayString(unref(licence) ? "" : "点击选择"), 1), _cache[10] || (_cache[10] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))])])], 64)) : createCommentVNode("", true),
						unref(flags).isNianling ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[12] || (_cache[12] = createBaseVNode("h3", { class: "card-form__heading" }, "您的年龄?", -1)), createBaseVNode("label", _hoisted_13, [createBaseVNode("input", {
							class: "card-form__input",
							type: "text",
							inputmode: "numeric",
							maxlength: "3",
							placeholder: "请输入年龄",
							"data-field": "age",
							value: unref(state).workAge,
							onInput: _cache[3] || (_cache[3] = ($event) => unref(screen).setAge(value($event)))
						}, null, 40, _hoisted_14)])], 64)) : createCommentVNode("", true)
					]),
					unref(state).isLogin ? (openBlock(), createElementBlock("section", _hoisted_15, [
						_cache[17] || (_cache[17] = createBaseVNode("h3", { class: "card-form__heading" }, "您的联系电话？", -1)),
						createBaseVNode("label", _hoisted_16, [_cache[15] || (_cache[15] = createBaseVNode("span", { class: "card-form__label" }, "手机号", -1)), createBaseVNode("input", {
							class: "card-form__input",
							type: "tel",
							inputmode: "numeric",
							maxlength: "11",
							placeholder: "请输入手机号码",
							"data-field": "phone",
							value: unref(state).contactPhone,
							onInput: _cache[4] || (_cache[4] = ($event) => unref(screen).setPhone(value($event)))
						}, null, 40, _hoisted_17)]),
						unref(needsCode) ? (openBlock(), createElementBlock("div", _hoisted_18, [_cache[16] || (_cache[16] = createBaseVNode("span", { class: "card-form__label" }, "验证码", -1)), createVNode(CodeField_default, {
							value: unref(state).inputCode,
							"button-text": unref(code).text.value,
							counting: unref(code).counting.value,
							onInput: unref(screen).setCode,
							onAsk: _cache[5] || (_cache[5] = ($event) => unref(code).tap(unref(state).contactPhone))
						}, null, 8, [
							"value",
							"button-text",
							"counting",
							"onInput"
						])])) : createCommentVNode("", true)
					])) : createCommentVNode("", true)
				]),
				createBaseVNode("div", _hoisted_19, [createBaseVNode("p", _hoisted_20, [
					_cache[19] || (_cache[19] = createTextVNode(" 发布找活信息即表示遵守", -1)),
					createBaseVNode("span", {
						class: "publish-card__link",
						"data-action": "rules",
						onClick: _cache[6] || (_cache[6] = (...args) => unref(screen).openRules && unref(screen).openRules(...args))
					}, "《Dovranta找活信息发布规则》"),
					_cache[20] || (_cache[20] = createTextVNode("，如果违反规则可能导致您的账号异常 ", -1))
				]), createBaseVNode("button", {
					type: "button",
					class: "card-form__button",
					"data-action": "publish",
					disabled: unref(state).publishing,
					onClick: _cache[7] || (_cache[7] = (...args) => unref(screen).publish && unref(screen).publish(...args))
				}, "确认发布", 8, _hoisted_21)]),
				createVNode(kestrinDialog_default, {
					ref_key: "leaveDialog",
					ref: leaveDialog,
					"is-show-close-icon": "",
					onOnLeft: unref(screen).leave
				}, null, 8, ["onOnLeft"]),
				createVNode(kestrinDialog_default, {
					ref_key: "beanDialog",
					ref: beanDialog,
					onOnRight: unref(screen).openBeanSource
				}, null, 8, ["onOnRight"]),
				createVNode(localPop_default, {
					ref_key: "locationPop",
					ref: locationPop,
					type: "1",
					title: unref(LOCATION_PROMPT).title,
					desc: unref(LOCATION_PROMPT).desc,
					onSure: unref(screen).openAreaPicker
				}, null, 8, [
					"title",
					"desc",
					"onSure"
				]),
				createVNode(selectSingle_default, {
					ref_key: "licenceSheet",
					ref: licenceSheet,
					onReceivePickerMonth: unref(screen).takeLicence
				}, null, 8, ["onReceivePickerMonth"])
			]);
		};
	}
}), [["__scopeId", "data-v-c01b5059"]]);
export { publishworkCard_default as default };
