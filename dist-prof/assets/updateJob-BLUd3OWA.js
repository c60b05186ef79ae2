/*
 * Edits a published recruitment post that arrives encoded in the page's query. The helpers at the
 * top turn that record into form values, check them and build the request body; useUpdateJobScreen
 * keeps the form state and runs the picks, uploads and saving, and the component renders it.
 * Saving and moving on to the labels page share one lock and one preparation step, ready. After a
 * successful save the opener is answered, and half a second later the bus events go out and the
 * page closes. Back presses are held with a prompt until then.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Da as onScopeDispose, En as answered, Fa as unref, Gi as createBlock, Gn as bus, Ia as normalizeClass, Ki as createCommentVNode, Ln as showToast, Mr as STORAGE_KEY_EDIT_POST_MIC_PROMPTED, Oa as reactive, Rt as backhome, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, Xn as useOpenForResult, Xt as isRecord, Zi as createVNode, Zn as useResultSender, Zt as textOf, an as putItem, bt as EVENT_SEND_WORK_SUCCESS, cr as onShow, er as decodeQueryRecord, fa as openBlock, gt as EVENT_PUBLISH_JOB_SUCC, ir as onLoad, jr as STORAGE_KEY_EDIT_POST_GPS_PROMPTED, nr as onBackPress, qi as createElementBlock, rn as getItem, tr as encodeQueryRecord, v as recruitmentApi, w as BaseLayout_default, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { a as composeDescription, i as cityOf, r as LOCATION_PROMPT, t as LABELS_ROUTE } from "./publishForm-BgbgvWTE.js";
import { n as VoiceInputPanel_default, t as useVoiceInput } from "./voiceInput-AEAPQ2Fw.js";
import { c as CodeField_default, o as digitsOf, s as useCodeButton } from "./cardPhone-CwHwN4Rz.js";
import { n as photosReady, r as usePhotoUploads, t as PhotoGrid_default } from "./PhotoGrid-BLWhEX8j.js";
import { s as pickArea, u as preselectionByName } from "./pickers-5YvuOGd0.js";
import { t as loginApi } from "./loginApi-B4-Df9px.js";
var SAVED_TOAST = "修改成功";
var CODE_IDLE_TEXT = "获取验证码";
var BROKEN_TEXT = "招工信息有误，请返回后重新打开";
/**
 * Frozen because it is shared; askLeave hands the dialog a copy.
 */
var LEAVE_PROMPT = Object.freeze({
	title: "温馨提示",
	content: "修改完找活信息后\n 最快3分钟找到好工作!",
	leftText: "暂不修改",
	rightText: "继续修改"
});
var CHECK_TOASTS = Object.freeze({
	text: "请输入你要发布的招工信息",
	place: "请选择项目所在地",
	workTypes: "请选择工种",
	code: "请输入验证码"
});
/** The area picker's options: one city, no "全国". */
var AREA_PICK_ITEM = Object.freeze({
	canMultiSelect: false,
	maxMultiSelect: 1,
	showCounty: false
});
/** The post's work types: kept only when the list has entries and its first names a label. */
function editWorkTypes(value) {
	// Only the first entry decides whether the list counts; after that, entries that are not
	// records are dropped, while later ones without a label code stay. The copies keep the form
	// from sharing objects with the decoded query.
	if (!Array.isArray(value) || value.length === 0) return [];
	const first = value[0];
	if (!isRecord(first) || textOf(first.thelabelCode) === "") return [];
	return value.filter(isRecord).map((w) => ({ ...w }));
}
/** The post from the query, or undefined when it is not a post (bad JSON, not a record, no number). */
function readEditItem(raw) {
	if (!isRecord(raw)) return void 0;
	const uniqueNo = textOf(raw.uniqueNo);
	if (!uniqueNo) return void 0;
	// Blank and non-text entries go before the cut to three, so ["", a, b, c, d] gives a, b, c
	// rather than a, b.
	const images = Array.isArray(raw.projectImageUrlList) ? raw.projectImageUrlList.filter((u) => typeof u === "string" && u !== "") : [];
	return {
		uniqueNo,
		information: textOf(raw.information),
		images: images.slice(0, 3),
		contactPerson: textOf(raw.contactPerson),
		workTypes: editWorkTypes(raw.workerType),
		placeData: isRecord(raw.placeData) ? { ...raw.placeData } : null,
		address: textOf(raw.address),
		status: raw.status,
		labelNew: raw.labelNew
	};
}
/**
* Whether a new phone text is a change that needs a code: from an earlier text (an empty one counts) to a
* different one. `null` is the field before anything filled it, so the first fill is no change.
*/
function phoneChanged(previous, next) {
	// (null, "138") is no change, while ("", "1") and ("138", "139") are.
	return previous !== null && previous !== next;
}
/** The first failing check's toast, in the order the screen asks them; the phone itself is not checked. */
function checkInput(f) {
	// Returns the toast text, or undefined when all checks pass. The code is asked for only while
	// its row shows.
	if (f.text === "") return CHECK_TOASTS.text;
	if (!f.place) return CHECK_TOASTS.place;
	if (f.workTypes.length === 0) return CHECK_TOASTS.workTypes;
	if (f.codeShown && f.code === "") return CHECK_TOASTS.code;
}
/** The city a first pick is preset from: the post's, unless absent or "全国". */
function presetCity(place) {
	const city = cityOf(place);
	return city && city !== "全国" ? city : void 0;
}
/** The place an area pick gives: the city left out where it is the province's own name. */
function placeOfPick(pick) {
	// "广东省" with "深圳市" gives the address "广东省深圳市". "北京市" for both gives just "北京市" and an empty
	// city, so the name is not doubled. poiName repeats the address because the form displays that
	// field.
	const province = textOf(pick.diquSelValue);
	const city = textOf(pick.diqu2SelValue);
	const address = city !== province ? `${province}${city}` : province;
	return {
		address,
		placeData: {
			province,
			city: city !== province ? city : "",
			poiName: address
		}
	};
}
/** The update request's body; the code goes only while the code row shows. */
function updateBody(f) {
	// Lists and records are copied one level deep, so the body does not hold the form's own
	// arrays. Without the code row the code key is absent altogether, not blank.
	return {
		workerType: f.workTypes.map((w) => ({ ...w })),
		address: f.address,
		placeData: f.placeData ? { ...f.placeData } : null,
		information: f.text,
		contactPerson: f.contactPerson,
		contactNumber: f.phone,
		status: f.status,
		projectImageUrlList: [...f.images],
		labelNew: f.labelNew,
		...f.codeShown ? { code: f.code } : {},
		uniqueNo: f.uniqueNo
	};
}
/** The labels page, which saves the whole body with the labels it edits. */
function editLabelsUrl(body) {
	return `${LABELS_ROUTE}?item=${encodeQueryRecord(body)}&type=0`;
}
// src/pages_my/pages/tabbar-3-detial/updatework/_updateJob/useUpdateJobScreen.ts
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * The refs belong to dialogs that are mounted later, hence the optional calls on them. Handlers
 * registered here cover load, show, back press and disposal; the returned object is all the
 * template uses.
 */
function useUpdateJobScreen(refs) {
	const opener = useOpenForResult();
	const result = useResultSender();
	// The limit of 3 matches the cut in readEditItem and the max given to the photo grid.
	const photos = usePhotoUploads(toast, void 0, {
		max: 3,
		anyPicture: true
	});
	const code = useCodeButton({
		toast,
		// Shows "59s" while 59 seconds are left, and the idle text once counting stops or reaches
		// 0.
		label: (seconds, counting) => counting && seconds > 0 ? `${seconds}s` : CODE_IDLE_TEXT
	});
	const state = reactive({
		editItem: null,
		/** the query held no post */
		broken: false,
		inputVal: "",
		placeData: null,
		address: "",
		gongzhongList: [],
		inputContacts: "",
		/** null until the phone query or the user fills it */
		inputPhone: null,
		vscodeShow: false,
		inputCode: "",
		/** the last area pick of this visit, the next pick's preset */
		areaData1: null,
		throttle: true,
		/** a save (or the hand-over to the labels page) is on its way */
		saving: false,
		/** saved or "暂不修改": going back is no longer held */
		leaving: false
	});
	// Set on disposal. Async steps check it after waiting, so a late reply does not write to a
	// form that is gone.
	let closed = false;
	// Defined only between a successful save and its announcement, so it also tells whether the
	// announcement is still due.
	let leaveTimer;
	const workNames = computed(() => state.gongzhongList.map((w) => w.name).join(","));
	const placeName = computed(() => state.placeData ? textOf(state.placeData.poiName) : "");
	// Only greys the save button; a tap still runs publishGoOn, which does its own checks and
	// tells the user what is missing.
	const complete = computed(() => state.gongzhongList.length > 0 && state.placeData !== null && state.inputVal !== "");
	onLoad((query) => {
		// Without a usable post the screen turns to the broken text and the rest of the form stays
		// unfilled.
		const item = readEditItem(decodeQueryRecord(query.item));
		if (!item) {
			state.broken = true;
			return;
		}
		state.editItem = item;
		state.inputVal = item.information;
		photos.load(item.images);
		state.inputContacts = item.contactPerson;
		state.gongzhongList = item.workTypes;
		state.placeData = item.placeData;
		state.address = item.address;
		// Not awaited, so the form can be used while the phone number is still loading.
		loadPhone(item.uniqueNo);
	});
	// A successful save sets throttle to false; showing the page again allows another save.
	onShow(() => {
		state.throttle = true;
	});
	// If the page goes away during the half second after a save, the announcement is made now, so
	// the listeners still hear of it.
	onScopeDispose(() => {
		closed = true;
		if (leaveTimer !== void 0) announceSaved();
	});
	// Clearing the timer and its variable first makes each save announce once: when the timer has
	// already fired, disposal finds nothing pending.
	function announceSaved() {
		if (leaveTimer !== void 0) clearTimeout(leaveTimer);
		leaveTimer = void 0;
		bus.$emit(EVENT_PUBLISH_JOB_SUCC, true);
		bus.$emit(EVENT_SEND_WORK_SUCCESS, true);
	}
	async function loadPhone(uniqueNo) {
		const reply = await answered(loginApi.getMobile({
			type: "0",
			uniqueNo
		}));
		const phone = textOf(reply?.data);
		// A number the user typed while the request ran is kept, because inputPhone is then no
		// longer null. An empty reply leaves it null as well.
		if (closed || !phone || state.inputPhone !== null) return;
		state.inputPhone = phone;
	}
	function setText(value) {
		state.inputVal = value;
	}
	function appendText(heard) {
		if (heard) state.inputVal = `${state.inputVal}${heard}`;
	}
	// The comparison must come before the assignment, as it needs the old text. Nothing sets
	// vscodeShow back, so typing the former number again keeps the code row.
	function setPhone(value) {
		const next = digitsOf(value, 11);
		if (phoneChanged(state.inputPhone, next)) state.vscodeShow = true;
		state.inputPhone = next;
	}
	function setCode(value) {
		state.inputCode = digitsOf(value, 4);
	}
	const getCode = () => code.tap(state.inputPhone ?? "");
	// When the location prompt is shown, the pick does not start here; the prompt's sure event
	// calls selectDqPopres instead.
	function selectDqPop() {
		if (state.broken) return;
		if (getItem("upadteisInit12pu1212bl11i1shworkerGPSServi3") === "") {
			putItem(STORAGE_KEY_EDIT_POST_GPS_PROMPTED, "1");
			refs.locationPop.value?.show();
			return;
		}
		selectDqPopres();
	}
	// An area picked earlier in this visit comes first; otherwise the post's city is looked up by
	// name. A failed or empty lookup gives null, so the picker still opens, only without a preset.
	async function preset() {
		const city = state.areaData1 ? void 0 : presetCity(state.placeData);
		if (city) try {
			const found = await preselectionByName(city);
			if (found) return found;
		} catch {
			return null;
		}
		return state.areaData1 ? { ...state.areaData1 } : null;
	}
	// Keeps a second tap from opening another picker while the preset lookup or the first picker
	// is still pending.
	let picking = false;
	async function selectDqPopres() {
		if (picking || closed) return;
		picking = true;
		try {
			const pick = await pickArea({
				areaData: await preset(),
				item: { ...AREA_PICK_ITEM }
			}, (url) => opener.open(url));
			// A cancelled pick leaves place, address and text untouched.
			if (!pick || closed) return;
			state.areaData1 = pick;
			const { address, placeData } = placeOfPick(pick);
			state.address = address;
			state.placeData = placeData;
			// With work types present, the composed description replaces the whole text, including
			// anything the user has typed; without them the text stays.
			if (state.gongzhongList.length > 0) state.inputVal = composeDescription(placeData, state.gongzhongList);
		} finally {
			picking = false;
		}
	}
	/** The checks, then the pictures still going up: the body, or undefined when it may not go. */
	async function ready() {
		// Gives undefined when there is no post, a check fails, the photos are not ready or the
		// page has closed; both callers then simply stop.
		const item = state.editItem;
		if (!item) return void 0;
		const refused = checkInput({
			text: state.inputVal,
			place: state.placeData,
			workTypes: state.gongzhongList,
			codeShown: state.vscodeShow,
			code: state.inputCode
		});
		if (refused) {
			toast(refused);
			return;
		}
		// The field checks come first, so an incomplete form is refused without waiting for
		// uploads. The body is built after the wait, when the list of picture addresses is
		// settled.
		if (!await photosReady(photos, toast) || closed) return void 0;
		return updateBody({
			uniqueNo: item.uniqueNo,
			workTypes: state.gongzhongList,
			address: state.address,
			placeData: state.placeData,
			text: state.inputVal,
			contactPerson: state.inputContacts,
			phone: state.inputPhone ?? "",
			status: item.status,
			images: photos.urls.value,
			labelNew: item.labelNew,
			codeShown: state.vscodeShow,
			code: state.inputCode
		});
	}
	// One lock for saving and for opening the labels page, so neither can start while the other
	// runs. It is released even if the work throws.
	async function held(work) {
		if (state.saving) return;
		state.saving = true;
		try {
			await work();
		} finally {
			state.saving = false;
		}
	}
	const publishGoOn = () => held(async () => {
		if (!state.throttle) return;
		const body = await ready();
		if (!body) return;
		// A falsy reply leaves the form open and unchanged, so the user can try again.
		if (!await answered(recruitmentApi.updateRecruit(body)) || closed) return;
		// The lock is released as soon as this function returns, before the timer fires; throttle
		// is what blocks a second save during that half second.
		state.throttle = false;
		state.leaving = true;
		toast(SAVED_TOAST);
		// The opener's result is sent right away, while the bus events wait for the timer or for
		// disposal, whichever comes first.
		result.send(true);
		leaveTimer = setTimeout(() => {
			announceSaved();
			backhome();
		}, 500);
	});
	// Sends no update itself: the checked body travels in the link to the labels page. If that
	// page does not open, a warning is logged and the form stays as it was.
	const setTag = () => held(async () => {
		const body = await ready();
		if (!body) return;
		await navigateTo({ url: editLabelsUrl(body) }).catch((error) => console.warn("[updateJob] the labels page did not open", error));
	});
	function askLeave() {
		refs.leaveDialog.value?.show({ ...LEAVE_PROMPT });
	}
	// Returning true holds the page and shows the prompt. Only the back button is held; after a
	// save, after choosing to leave, or on the broken screen, it passes through.
	onBackPress((event) => {
		if (event.from !== "backbutton" || state.leaving || state.broken) return false;
		askLeave();
		return true;
	});
	// leaving is set before backhome, so a back press that follows is no longer held.
	function leave() {
		state.leaving = true;
		backhome();
	}
	return {
		state,
		photos,
		code,
		workNames,
		placeName,
		complete,
		setText,
		appendText,
		setPhone,
		setCode,
		getCode,
		selectDqPop,
		selectDqPopres,
		publishGoOn,
		setTag,
		leave
	};
}
// src/pages_my/pages/tabbar-3-detial/updatework/updateJob.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "card-form edit-post",
	"data-page": "pages_my/pages/tabbar-3-detial/updatework/updateJob"
};
var _hoisted_2 = {
	key: 0,
	class: "edit-post__broken",
	"data-part": "broken"
};
var _hoisted_3 = { class: "card-form__body" };
var _hoisted_4 = { class: "card-form__section" };
/**
 * Bound props Vue compares when patching the textarea; one that is missing from this list would
 * not be updated.
 */
var _hoisted_5 = ["value", "maxlength"];
var _hoisted_6 = { class: "card-form__section" };
var _hoisted_7 = {
	key: 0,
	class: "card-form__value",
	"data-field": "place"
};
var _hoisted_8 = {
	key: 1,
	class: "card-form__hint"
};
var _hoisted_9 = { class: "card-form__row edit-post__fixed" };
var _hoisted_10 = { class: "card-form__value" };
var _hoisted_11 = {
	class: "edit-post__work",
	"data-field": "work-types"
};
var _hoisted_12 = { class: "card-form__section" };
var _hoisted_13 = { class: "card-form__row" };
var _hoisted_14 = {
	class: "card-form__value",
	"data-field": "contact-person"
};
var _hoisted_15 = { class: "card-form__row" };
var _hoisted_16 = ["value"];
var _hoisted_17 = {
	key: 0,
	class: "card-form__row",
	"data-part": "code-row"
};
var _hoisted_18 = { class: "card-form__section" };
var _hoisted_19 = { class: "edit-post__hint" };
var _hoisted_20 = { class: "card-form__bottom" };
var _hoisted_21 = ["aria-busy"];
// src/pages_my/pages/tabbar-3-detial/updatework/updateJob.vue
var updateJob_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "updateJob",
	setup(__props) {
		const locationPop = ref(null);
		const leaveDialog = ref(null);
		const voicePanel = ref(null);
		const screen = useUpdateJobScreen({
			locationPop,
			leaveDialog
		});
		const { state, photos, code, workNames, placeName, complete } = screen;
		// Recognised speech is added to the end of the description through appendText. If the
		// permission prompt is needed, the panel shows it, and its sure event starts listening.
		const voice = useVoiceInput({
			flag: STORAGE_KEY_EDIT_POST_MIC_PROMPTED,
			append: screen.appendText,
			showPrompt: () => voicePanel.value?.showPrompt()
		});
		// Takes the text out of an input event, so the screen's setters receive plain strings.
		const value = (event) => event.target.value;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					unref(state).broken ? (openBlock(), createElementBlock("p", _hoisted_2, toDisplayString(unref(BROKEN_TEXT)), 1)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_3, [
						createBaseVNode("section", _hoisted_4, [
							_cache[8] || (_cache[8] = createBaseVNode("h3", { class: "card-form__heading" }, "招工详情", -1)),
							createBaseVNode("textarea", {
								class: "edit-post__text",
								value: unref(state).inputVal,
								maxlength: unref(200),
								placeholder: "这里输入你要发布的招工信息…",
								"data-field": "information",
								onInput: _cache[0] || (_cache[0] = ($event) => unref(screen).setText(value($event)))
							}, null, 40, _hoisted_5),
							createBaseVNode("button", {
								type: "button",
								class: "edit-post__voice",
								"data-action": "voice",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(voice).tap())
							}, [..._cache[7] || (_cache[7] = [createBaseVNode("svg", {
								viewBox: "0 0 24 24",
								"aria-hidden": "true"
							}, [createBaseVNode("rect", {
								x: "9",
								y: "3",
								width: "6",
								height: "11",
								rx: "3",
								fill: "currentColor"
							}), createBaseVNode("path", {
								d: "M6 11a6 6 0 0 0 12 0M12 17v4",
								fill: "none",
								stroke: "currentColor",
								"stroke-width": "2",
								"stroke-linecap": "round"
							})], -1), createTextVNode(" 点击说话 ", -1)])])
						]),
						createBaseVNode("section", _hoisted_6, [
							createBaseVNode("div", {
								class: "card-form__row",
								"data-action": "place",
								onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).selectDqPop && unref(screen).selectDqPop(...args))
							}, [
								_cache[9] || (_cache[9] = createBaseVNode("span", { class: "card-form__label" }, "工作地点", -1)),
								unref(placeName) ? (openBlock(), createElementBlock("span", _hoisted_7, toDisplayString(unref(placeName)), 1)) : (openBlock(), createElementBlock("span", _hoisted_8, "请你选择工人要去的工作地点")),
								_cache[10] || (_cache[10] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))
							]),
							createBaseVNode("div", _hoisted_9, [_cache[12] || (_cache[12] = createBaseVNode("span", { class: "card-form__label" }, "所需工种", -1)), createBaseVNode("span", _hoisted_10, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "edit-post__note" }, "暂不支持修改工种", -1)), createBaseVNode("span", _hoisted_11, toDisplayString(unref(workNames)), 1)])]),
							createBaseVNode("div", {
								class: "card-form__row",
								"data-action": "labels",
								onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).setTag && unref(screen).setTag(...args))
							}, [..._cache[13] || (_cache[13] = [createBaseVNode("span", { class: "card-form__value" }, [createBaseVNode("b", { class: "edit-post__star" }, "*"), createTextVNode("完善工资、人数，更快找到合适的工人")], -1), createBaseVNode("i", { class: "card-form__arrow" }, null, -1)])])
						]),
						createBaseVNode("section", _hoisted_12, [
							createBaseVNode("div", _hoisted_13, [_cache[14] || (_cache[14] = createBaseVNode("span", { class: "card-form__label" }, "联系人", -1)), createBaseVNode("span", _hoisted_14, toDisplayString(unref(state).inputContacts), 1)]),
							createBaseVNode("label", _hoisted_15, [_cache[15] || (_cache[15] = createBaseVNode("span", { class: "card-form__label" }, "联系电话", -1)), createBaseVNode("input", {
								class: "card-form__input",
								type: "tel",
								inputmode: "numeric",
								maxlength: "11",
								placeholder: "请输入手机号码",
								"data-field": "phone",
								value: unref(state).inputPhone ?? "",
								onInput: _cache[4] || (_cache[4] = ($event) => unref(screen).setPhone(value($event)))
							}, null, 40, _hoisted_16)]),
							unref(state).vscodeShow ? (openBlock(), createElementBlock("label", _hoisted_17, [_cache[16] || (_cache[16] = createBaseVNode("span", { class: "card-form__label" }, "验证码", -1)), createVNode(CodeField_default, {
								value: unref(state).inputCode,
								"button-text": unref(code).text.value,
								counting: unref(code).counting.value,
								onInput: unref(screen).setCode,
								onAsk: unref(screen).getCode
							}, null, 8, [
								"value",
								"button-text",
								"counting",
								"onInput",
								"onAsk"
							])])) : createCommentVNode("", true)
						]),
						createBaseVNode("section", _hoisted_18, [
							_cache[17] || (_cache[17] = createBaseVNode("h3", { class: "card-form__heading" }, "上传项目资料（选填）", -1)),
							createBaseVNode("p", _hoisted_19, "可上传现场照片、施工图纸、承包合同等(最多上传" + toDisplayString(unref(3)) + "个图片)", 1),
							createVNode(PhotoGrid_default, {
								entries: unref(photos).entries,
								max: unref(3),
								"add-text": "上传图片",
								onAdd: unref(photos).choose,
								onRemove: unref(photos).remove,
								onRetry: unref(photos).retry
							}, null, 8, [
								"entries",
								"max",
								"onAdd",
								"onRemove",
								"onRetry"
							])
						])
					]), createBaseVNode("div", _hoisted_20, [createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["card-form__button", { "is-grey": !unref(complete) }]),
						"data-action": "save",
						"aria-busy": unref(state).saving,
						onClick: _cache[5] || (_cache[5] = (...args) => unref(screen).publishGoOn && unref(screen).publishGoOn(...args))
					}, "确定修改", 10, _hoisted_21)])], 64)),
					createVNode(localPop_default, {
						ref_key: "locationPop",
						ref: locationPop,
						type: "1",
						title: unref(LOCATION_PROMPT).title,
						desc: unref(LOCATION_PROMPT).desc,
						onSure: unref(screen).selectDqPopres
					}, null, 8, [
						"title",
						"desc",
						"onSure"
					]),
					createVNode(unref(VoiceInputPanel_default), {
						ref_key: "voicePanel",
						ref: voicePanel,
						listening: unref(voice).state.listening,
						onSure: _cache[6] || (_cache[6] = ($event) => unref(voice).listen())
					}, null, 8, ["listening"]),
					createVNode(kestrinDialog_default, {
						ref_key: "leaveDialog",
						ref: leaveDialog,
						"is-show-close-icon": "",
						onOnLeft: unref(screen).leave
					}, null, 8, ["onOnLeft"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-b083b71b"]]);
export { updateJob_default as default };
