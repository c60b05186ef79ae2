/*
 * Runs the page that edits a job seeker's card: work types, wanted places, present place and
 * contact phone. The card in the query is copied into one reactive state on load, the rows change
 * that state through a picker, the label editor or a pop-up, and saving sends the edited fields
 * together. The phone also has a call of its own, made as soon as its pop-up is confirmed. The
 * component creates the two pop-up refs, hands them to the composable and renders from what that
 * returns, so behaviour sits in the composable and the template only binds it.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Ct as EVENT_UPDATE_CARD_STEP_TWO, En as answered, Fa as unref, Gn as bus, Ki as createCommentVNode, Ln as showToast, Ma as shallowRef, Oa as reactive, Or as STORAGE_KEY_CARD_WANTED_GPS_PROMPTED, Rt as backhome, Sa as withCtx, Tr as STORAGE_KEY_CARD_PRESENT_GPS_PROMPTED, Tt as EVENT_UPDATE_WORKCARD_POP, Ui as computed, Wi as createBaseVNode, Wn as usePageEvents, Xi as createTextVNode, Xn as useOpenForResult, Xt as isRecord, Zi as createVNode, Zt as textOf, an as putItem, er as decodeQueryRecord, fa as openBlock, ir as onLoad, qi as createElementBlock, rn as getItem, si as STORAGE_KEY_TASK_PERFECT_CRED, tr as encodeQueryRecord, xt as EVENT_UPDATA_LUCKYDRAW, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { t as pop_default } from "./pop-CzrX13t9.js";
import { c as CodeField_default, i as NO_PHONE_TOAST, n as MOBILE_PATTERN, o as digitsOf, r as NO_CODE_TOAST, s as useCodeButton, t as BAD_PHONE_TOAST } from "./cardPhone-CwHwN4Rz.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { r as groupCardLabel } from "./labelModel-B8MS8A60.js";
import { c as readWorkTypes } from "./publishForm-BgbgvWTE.js";
import { s as pickArea, u as preselectionByName } from "./pickers-5YvuOGd0.js";
import { i as wantedPlacesOf, n as presentPlaceOf, t as preselectionOf } from "./cardPlaces-DYDlgv0f.js";
import { s as LABEL_EDITOR_ROUTE, v as readCard } from "./cardRecord-DNs-8UJf.js";
// src/pages_my/pages/tabbar-3-detial/add/_userInfoPage/useUserInfoPageScreen.ts
var LOCATION_PROMPT = Object.freeze({
	title: "Dovranta需要使用位置权限",
	desc: "Dovranta需要您的同意，才能访问手机位置，用于获取当前位置更新资料"
});
/**
 * Reaches the picker as maxMultiSelect for the wanted row; the present row passes 1 instead.
 */
var MAX_PLACES = 3;
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * Must be called during setup, as it registers page hooks. The pop-up refs hold null until the
 * template mounts, hence the optional chaining wherever they are used.
 */
function useUserInfoPageScreen(refs) {
	const opener = useOpenForResult();
	const events = usePageEvents();
	const state = reactive({
		editItem: readCard(void 0),
		uniqueNo: "",
		userUniqueNo: "",
		proData: [],
		cardLabel: [],
		mExpectedWorkPlace: [],
		nowWorkPlace: [],
		diqu2CurrentSelValue: "",
		name: "",
		contactPhone: "",
		inputPhone: "",
		inputCode: "",
		/** the last pick of each row in this visit */
		areaData0: null,
		areaData1: null,
		/** the row whose location pre-prompt is up */
		prompting: "wanted",
		saving: false,
		changingPhone: false
	});
	// Grouped form of state.cardLabel, used only for the label editor's URL. It is not computed,
	// so code that replaces state.cardLabel must regroup it here as well.
	const cardLabelVal = shallowRef({});
	// An empty list joins to an empty string, which the template takes as the cue to show its hint
	// instead of a value.
	const workNames = computed(() => state.proData.map((w) => w.name).join("、"));
	const wantedText = computed(() => state.mExpectedWorkPlace.map((p) => p.value).join(","));
	const code = useCodeButton({ toast });
	onLoad((query) => {
		const raw = decodeQueryRecord(query.item);
		const card = readCard(raw);
		state.editItem = card;
		state.uniqueNo = card.uniqueNo;
		state.userUniqueNo = card.userUniqueNo;
		// Work types, labels and places are unpacked from the card because the label editor and
		// the pickers replace each of them separately.
		state.proData = readWorkTypes(card.workType);
		state.cardLabel = card.cardLabel ?? [];
		cardLabelVal.value = groupCardLabel(state.cardLabel);
		state.mExpectedWorkPlace = card.expectedWorkPlace;
		// Keeps at most one present place, still as a list because the save call sends a list. A
		// card without the field gives an empty list, and the shown text then falls back to "".
		state.nowWorkPlace = (card.nowWorkPlace ?? []).slice(0, 1);
		state.diqu2CurrentSelValue = state.nowWorkPlace[0]?.value ?? "";
		state.name = card.name;
		state.contactPhone = card.contactPhone;
		// Takes in the label editor's result. Both lists are replaced, not merged: a record with
		// proData but no cardLabel array empties the labels. A value that is no record changes
		// nothing.
		events.on(EVENT_UPDATE_CARD_STEP_TWO, (result) => {
			if (!isRecord(result)) return;
			state.proData = Array.isArray(result.proData) ? result.proData : [];
			state.cardLabel = Array.isArray(result.cardLabel) ? result.cardLabel : [];
			cardLabelVal.value = groupCardLabel(state.cardLabel);
		});
	});
	function gotoStepTwo() {
		// The card travels as it was loaded, while work types and grouped labels travel in their
		// current state, so reopening the editor starts from the latest choice.
		const url = `${LABEL_EDITOR_ROUTE}?item=${encodeQueryRecord(state.editItem)}&proData=${encodeQueryRecord(state.proData)}&selectAllTag=${encodeQueryRecord(cardLabelVal.value)}`;
		navigateTo({ url }).catch((error) => console.warn("[userInfoPage] the label editor did not open", error));
	}
	// One stored flag for each row, so having seen the location prompt on one row does not
	// suppress it on the other.
	const FLAGS = {
		wanted: STORAGE_KEY_CARD_WANTED_GPS_PROMPTED,
		present: STORAGE_KEY_CARD_PRESENT_GPS_PROMPTED
	};
	// Shows the location prompt on a row's first tap and goes straight to the picker on later
	// ones. After the prompt, the picker opens only through promptConfirmed.
	function chooseRow(row) {
		if (getItem(FLAGS[row]) === "") {
			// The flag is written before the prompt appears, so dismissing the prompt counts as
			// having seen it. The row is stored before show() because promptConfirmed reads it to
			// know which picker to open.
			putItem(FLAGS[row], "1");
			state.prompting = row;
			refs.locationPop.value?.show();
			return;
		}
		openPicker(row);
	}
	// Opens the area picker with a starting selection and writes the pick back to the row's
	// fields. Nothing is sent to the server here; the places wait in state for editSave.
	async function openPicker(row) {
		const field = row === "wanted" ? "areaData0" : "areaData1";
		// The last pick of this visit wins over the card's places. The card is only the fallback,
		// since editItem still holds the places as loaded and would bring back an old selection.
		let held = state[field] ?? (row === "wanted" ? preselectionOf(state.editItem.expectedWorkPlace) : preselectionOf((state.editItem.nowWorkPlace ?? []).slice(0, 1)));
		// Only a selection marked isLocation 1 is looked up again by its name; others, and ones
		// with an empty name, go to the picker unchanged.
		const located = held && held.isLocation === 1 ? textOf(held.diqu2SelValue) : "";
		if (located) try {
			// A lookup that finds nothing keeps the held selection, whereas one that throws ends
			// the call before the picker opens.
			held = await preselectionByName(located) ?? held;
		} catch {
			return;
		}
		const pick = await pickArea({
			areaData: held,
			item: row === "wanted" ? {
				canMultiSelect: true,
				maxMultiSelect: MAX_PLACES,
				showCounty: false
			} : {
				canMultiSelect: false,
				maxMultiSelect: 1,
				showCounty: false
			}
		}, (url) => opener.open(url));
		// No pick leaves the row and its remembered selection as they were.
		if (!pick) return;
		// The raw pick is kept for the next opening, because the place records derived from it
		// below have a different shape and could not preselect the picker directly.
		state[field] = pick;
		if (row === "wanted") {
			state.mExpectedWorkPlace = wantedPlacesOf(pick);
			return;
		}
		const place = presentPlaceOf(pick);
		// Without a usable place, the present place already held stays on show and is what a save
		// would send.
		if (!place) return;
		// The list is what gets saved and the text is what gets shown, so the two must change
		// together.
		state.nowWorkPlace = [place];
		state.diqu2CurrentSelValue = place.value;
	}
	function showContactPhonePop() {
		// Each opening starts from the current contact phone, so a number typed and then cancelled
		// does not reappear.
		state.inputPhone = state.contactPhone;
		refs.phonePop.value?.show();
	}
	// The limit of 11 matches the maxlength on the input in the template.
	function setInputPhone(value) {
		state.inputPhone = digitsOf(value, 11);
	}
	function setInputCode(value) {
		state.inputCode = digitsOf(value, 4);
	}
	// Changes the phone by a request separate from the card save. Checks run in order and stop at
	// the first failure, so an empty phone is reported before a missing code, and a malformed
	// number last.
	async function inputContactPhone() {
		if (state.changingPhone) return;
		const phone = state.inputPhone;
		if (!phone) return toast(NO_PHONE_TOAST);
		if (!state.inputCode) return toast(NO_CODE_TOAST);
		if (!MOBILE_PATTERN.test(phone)) return toast(BAD_PHONE_TOAST);
		// Set before the await so that a second tap on confirm returns early; the finally block
		// clears it on success, refusal and error alike.
		state.changingPhone = true;
		try {
			// Without an answer the pop-up stays open with the typed phone and code intact, and
			// contactPhone keeps its old value.
			if (!await answered(cardApi.updateJobBusinessCard({
				contactPhone: phone,
				code: state.inputCode,
				category: "authentication"
			}))) return;
			// Updating the state here also makes a later editSave send the new number instead of
			// the one loaded with the card.
			state.contactPhone = phone;
			state.inputPhone = "";
			state.inputCode = "";
			// Resets the code button along with the fields, so the next opening does not inherit
			// this round's state.
			code.reset();
			refs.phonePop.value?.close();
		} finally {
			state.changingPhone = false;
		}
	}
	// Validates, sends the card, then announces the change and leaves the page. Only the name and
	// at least one wanted place are required; the present place may be an empty list.
	async function editSave() {
		if (state.saving) return;
		if (!state.name) return toast("请输入姓名");
		if (state.mExpectedWorkPlace.length === 0) return toast("请选择期望工作地");
		// A stored task text is sent along as businessData; when it is empty the spread adds no
		// such key at all.
		const task = textOf(getItem(STORAGE_KEY_TASK_PERFECT_CRED));
		state.saving = true;
		try {
			// Needs a truthy data field, not just an answer: a reply of { data: null } ends here,
			// with the form still open and the stored task kept.
			if (!(await answered(cardApi.updateBusinessCard({
				uniqueNo: state.uniqueNo,
				userUniqueNo: state.userUniqueNo,
				name: state.name,
				expectedWorkPlace: state.mExpectedWorkPlace,
				contactPhone: state.contactPhone,
				nowWorkPlace: state.nowWorkPlace,
				cardLabel: state.cardLabel,
				workType: state.proData,
				...task ? { businessData: task } : {}
			})))?.data) return;
			// Cleared only after success, so a failed save still carries the task on the next try.
			putItem(STORAGE_KEY_TASK_PERFECT_CRED, null);
			bus.$emit(EVENT_UPDATA_LUCKYDRAW);
			toast("保存成功");
			// Listeners are told before backhome() starts leaving the page.
			bus.$emit(EVENT_UPDATE_WORKCARD_POP, true);
			backhome();
		} finally {
			state.saving = false;
		}
	}
	return {
		state,
		workNames,
		wantedText,
		code,
		gotoStepTwo,
		// The template passes its click event to these handlers; the wrappers drop it, so
		// chooseRow receives a row name and not an event.
		selectDqPop: () => chooseRow("wanted"),
		selectCurrentDqPop: () => chooseRow("present"),
		/** the location pre-prompt's "确定": the row that raised it */
		promptConfirmed: () => void openPicker(state.prompting),
		showContactPhonePop,
		setInputPhone,
		setInputCode,
		inputContactPhone,
		closePhonePop: () => refs.phonePop.value?.close(),
		nameTapped: () => toast("请到基本资料修改姓名"),
		editSave
	};
}
// src/pages_my/pages/tabbar-3-detial/add/userInfoPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-form" };
var _hoisted_2 = { class: "card-form__body" };
var _hoisted_3 = { class: "card-form__section" };
/**
 * Keys 0 and 1 tell the value and hint branches apart, so Vue swaps the element rather than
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
var _hoisted_6 = { class: "card-form__section" };
var _hoisted_7 = {
	key: 0,
	class: "card-form__value is-clamped"
};
var _hoisted_8 = {
	key: 1,
	class: "card-form__hint"
};
var _hoisted_9 = {
	key: 0,
	class: "card-form__value basic-info__two-lines"
};
var _hoisted_10 = {
	key: 1,
	class: "card-form__hint"
};
var _hoisted_11 = {
	key: 0,
	class: "card-form__value"
};
var _hoisted_12 = {
	key: 1,
	class: "card-form__hint"
};
var _hoisted_13 = {
	class: "card-form__value",
	"data-field": "contactPhone"
};
var _hoisted_14 = { class: "card-form__bottom" };
/**
 * Names the dynamic prop Vue compares on re-render; a further bound prop on that button would have
 * to be listed too.
 */
var _hoisted_15 = ["disabled"];
var _hoisted_16 = {
	class: "basic-info__phone",
	"data-pop": "contact-phone"
};
var _hoisted_17 = { class: "basic-info__phone-head" };
var _hoisted_18 = { class: "card-form__row" };
var _hoisted_19 = ["value"];
var _hoisted_20 = { class: "card-form__row" };
// src/pages_my/pages/tabbar-3-detial/add/userInfoPage.vue
var userInfoPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "userInfoPage",
	setup(__props) {
		// Filled by Vue when the pop-ups mount, through the matching ref_key entries below; the
		// composable receives the ref objects, not their values.
		const locationPop = ref(null);
		const phonePop = ref(null);
		const screen = useUserInfoPageScreen({
			locationPop,
			phonePop
		});
		// Taking state out whole keeps it reactive; pulling single fields such as state.name out
		// here would freeze them at their first value.
		const { state, workNames, wantedText, code } = screen;
		const value = (event) => event.target.value;
		// Handlers are cached on first render and look up the screen's method when called, so
		// re-rendering does not hand the elements new listeners.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("section", _hoisted_3, [_cache[12] || (_cache[12] = createBaseVNode("h3", { class: "card-form__heading" }, "找活信息", -1)), createBaseVNode("div", {
					class: "card-form__row",
					"data-action": "labels",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(screen).gotoStepTwo && unref(screen).gotoStepTwo(...args))
				}, [unref(workNames) ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(unref(workNames)), 1)) : (openBlock(), createElementBlock("span", _hoisted_5, "请选择工种")), _cache[11] || (_cache[11] = createBaseVNode("span", { class: "card-form__pick" }, [createTextVNode("点击完善"), createBaseVNode("i", { class: "card-form__arrow" })], -1))])]), createBaseVNode("section", _hoisted_6, [
					_cache[20] || (_cache[20] = createBaseVNode("h3", { class: "card-form__heading" }, "基础信息", -1)),
					createBaseVNode("div", {
						class: "card-form__row",
						"data-action": "wanted",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(screen).selectDqPop && unref(screen).selectDqPop(...args))
					}, [
						_cache[13] || (_cache[13] = createBaseVNode("span", { class: "card-form__label" }, "期望工作地", -1)),
						unref(wantedText) ? (openBlock(), createElementBlock("span", _hoisted_7, toDisplayString(unref(wantedText)), 1)) : (openBlock(), createElementBlock("span", _hoisted_8, "请选择期望工作地")),
						_cache[14] || (_cache[14] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))
					]),
					createBaseVNode("div", {
						class: "card-form__row",
						"data-action": "present",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).selectCurrentDqPop && unref(screen).selectCurrentDqPop(...args))
					}, [
						_cache[15] || (_cache[15] = createBaseVNode("span", { class: "card-form__label" }, "当前所在地", -1)),
						unref(state).diqu2CurrentSelValue ? (openBlock(), createElementBlock("span", _hoisted_9, toDisplayString(unref(state).diqu2CurrentSelValue), 1)) : (openBlock(), createElementBlock("span", _hoisted_10, "请选择当前工作地")),
						_cache[16] || (_cache[16] = createBaseVNode("span", { class: "card-form__pick" }, [createTextVNode("获取位置"), createBaseVNode("i", { class: "card-form__arrow" })], -1))
					]),
					createBaseVNode("div", {
						class: "card-form__row",
						"data-action": "name",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).nameTapped && unref(screen).nameTapped(...args))
					}, [_cache[17] || (_cache[17] = createBaseVNode("span", { class: "card-form__label" }, "联系人", -1)), unref(state).name ? (openBlock(), createElementBlock("span", _hoisted_11, toDisplayString(unref(state).name), 1)) : (openBlock(), createElementBlock("span", _hoisted_12, "请输入联系人"))]),
					createBaseVNode("div", {
						class: "card-form__row",
						"data-action": "phone",
						onClick: _cache[4] || (_cache[4] = (...args) => unref(screen).showContactPhonePop && unref(screen).showContactPhonePop(...args))
					}, [
						_cache[18] || (_cache[18] = createBaseVNode("span", { class: "card-form__label" }, "联系电话", -1)),
						createBaseVNode("span", _hoisted_13, toDisplayString(unref(state).contactPhone), 1),
						_cache[19] || (_cache[19] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))
					])
				])]),
				createBaseVNode("div", _hoisted_14, [createBaseVNode("button", {
					type: "button",
					class: "card-form__button",
					"data-action": "save",
					disabled: unref(state).saving,
					onClick: _cache[5] || (_cache[5] = (...args) => unref(screen).editSave && unref(screen).editSave(...args))
				}, "保存资料", 8, _hoisted_15)]),
				createVNode(pop_default, {
					ref_key: "phonePop",
					ref: phonePop,
					is_close: false,
					"mask-fun": false,
					"is-radius": ""
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_16, [
						createBaseVNode("div", _hoisted_17, [
							createBaseVNode("span", {
								"data-action": "phone-cancel",
								onClick: _cache[6] || (_cache[6] = (...args) => unref(screen).closePhonePop && unref(screen).closePhonePop(...args))
							}, "取消"),
							_cache[21] || (_cache[21] = createBaseVNode("strong", null, "修改联系电话", -1)),
							createBaseVNode("span", {
								class: "is-confirm",
								"data-action": "phone-confirm",
								onClick: _cache[7] || (_cache[7] = (...args) => unref(screen).inputContactPhone && unref(screen).inputContactPhone(...args))
							}, "确定")
						]),
						createBaseVNode("label", _hoisted_18, [createBaseVNode("input", {
							class: "card-form__input",
							type: "tel",
							inputmode: "numeric",
							maxlength: "11",
							placeholder: "请输入手机号码",
							"data-field": "inputPhone",
							value: unref(state).inputPhone,
							onInput: _cache[8] || (_cache[8] = ($event) => unref(screen).setInputPhone(value($event)))
						}, null, 40, _hoisted_19), unref(state).inputPhone ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "basic-info__clear",
							"aria-label": "清空",
							"data-action": "phone-clear",
							onClick: _cache[9] || (_cache[9] = withModifiers(($event) => unref(state).inputPhone = "", ["prevent"]))
						}, [..._cache[22] || (_cache[22] = [createBaseVNode("svg", {
							viewBox: "0 0 24 24",
							"aria-hidden": "true"
						}, [createBaseVNode("circle", {
							cx: "12",
							cy: "12",
							r: "10",
							fill: "#c8c9cc"
						}), createBaseVNode("path", {
							d: "M8.5 8.5l7 7M15.5 8.5l-7 7",
							stroke: "#fff",
							"stroke-width": "2",
							"stroke-linecap": "round"
						})], -1)])])) : createCommentVNode("", true)]),
						createBaseVNode("label", _hoisted_20, [createVNode(CodeField_default, {
							field: "inputCode",
							value: unref(state).inputCode,
							"button-text": unref(code).text.value,
							counting: unref(code).counting.value,
							onInput: unref(screen).setInputCode,
							onAsk: _cache[10] || (_cache[10] = ($event) => unref(code).tap(unref(state).inputPhone))
						}, null, 8, [
							"value",
							"button-text",
							"counting",
							"onInput"
						])])
					])]),
					_: 1
				}, 512),
				createVNode(localPop_default, {
					ref_key: "locationPop",
					ref: locationPop,
					type: "1",
					title: unref(LOCATION_PROMPT).title,
					desc: unref(LOCATION_PROMPT).desc,
					onSure: unref(screen).promptConfirmed
				}, null, 8, [
					"title",
					"desc",
					"onSure"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-0c4b8dee"]]);
export { userInfoPage_default as default };
