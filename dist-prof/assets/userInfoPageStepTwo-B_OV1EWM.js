/*
 * Lets the user fill in a job card's label questions, one swipeable page per work type, and hands
 * the result back over the bus. Loading decodes the card, its work types and the held answers from
 * the query, then requests the question groups for those work types. Answers live in one map that
 * is replaced on every change, either directly by a tapped tag or through one of two bottom
 * sheets, after which the groups are marked again. The tab strip and the swiper share
 * `state.tabIndex`. Saving builds the labels from groups and answers, leaves the page and emits
 * them with the work types.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Ct as EVENT_UPDATE_CARD_STEP_TWO, En as answered, Fa as unref, Gi as createBlock, Gn as bus, Ki as createCommentVNode, Ln as showToast, Ma as shallowRef, Oa as reactive, Rt as backhome, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, Xn as useOpenForResult, Xt as isRecord, Zi as createVNode, ba as watch, er as decodeQueryRecord, fa as openBlock, ir as onLoad, ma as renderList, qi as createElementBlock, vt as EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET, za as toDisplayString } from "./index-K2qCoeFS.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-DaaDHRIY.js";
import "./style-BHzk1gvW.js";
import { t as fliterItem_default } from "./fliterItem-BejkzfDJ.js";
import { t as selectSinheet_default } from "./selectSinheet-qWuBkSyT.js";
import { g as firstValue, s as answerIn, v as optionCode, y as optionText } from "./labelRules-BaVLwHqf.js";
import { t as selectSingle_default } from "./selectSingle-DORBdtM2.js";
import { t as usercardTabs_default } from "./usercardTabs-DOfftkBX.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { c as readLabelGroups, l as storeWheel, n as buildCardLabel, o as markGroups, s as missingText, t as applySelectTag } from "./labelModel-B8MS8A60.js";
import { c as readWorkTypes } from "./publishForm-BgbgvWTE.js";
import { c as pickWorkTypes } from "./pickers-5YvuOGd0.js";
import { v as readCard } from "./cardRecord-DNs-8UJf.js";
// src/components/labelValueSinheet/labelValueSinheet.vue
var labelValueSinheet_default = /*@__PURE__*/ defineComponent({
	__name: "labelValueSinheet",
	emits: ["receivePickerMonth"],
	// The wheel underneath works with texts while the answer map holds codes. `open` turns the
	// held code into a text, and `onPick` turns the picked text back into a code.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const wheel = ref(null);
		// Keeps the question from `open` until the pick, since the wheel reports nothing but a
		// text. Being shallow, it holds the question object itself, so the emitted `items` is the
		// very object that was passed in.
		const question = shallowRef(null);
		function open(next, title, selectAllTag) {
			question.value = next;
			const options = next.data;
			const held = firstValue(answerIn(selectAllTag, next.professionCode, next.code));
			// The wheel starts on the option already answered, otherwise on the first one. With
			// codes 1, 2, 3 and a held 2 it starts on the second; a held code that is no longer
			// offered falls back to the first. An empty option list leaves `current` undefined,
			// and the wheel then opens with an empty text.
			const current = options.find((o) => optionCode(o) === held) ?? options[0];
			wheel.value?.open(current === void 0 ? "" : optionText(current), title, options.map(optionText));
		}
		function onPick(text) {
			const q = question.value;
			// Looks the option up by its text, so if two options read the same the first one wins.
			// A text that matches no option emits nothing.
			const picked = q?.data.find((o) => optionText(o) === text);
			if (q && picked !== void 0) emit("receivePickerMonth", {
				items: q,
				item: optionCode(picked)
			});
		}
		__expose({
			open,
			close: () => wheel.value?.close()
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(selectSinheet_default, {
				ref_key: "wheel",
				ref: wheel,
				"data-sheet": "label-value",
				onReceivePickerMonth: onPick
			}, null, 512);
		};
	}
});
// src/pages_my/pages/tabbar-3-detial/add/_userInfoPageStepTwo/useUserInfoPageStepTwoScreen.ts
var MAX_WORK_TYPES = 5;
/**
 * The sheets come in as refs because the component owns their elements; they are null until
 * mounted, hence the optional calls on them below.
 */
function useUserInfoPageStepTwoScreen(refs) {
	const opener = useOpenForResult();
	const state = reactive({
		/** a card was handed in: without one the screen stays empty */
		hasCard: false,
		editItem: readCard(void 0),
		proData: [],
		tabIndex: 0
	});
	// Both refs are shallow, so the view updates when `.value` is assigned and not when something
	// inside is changed in place. Each change to the answers must therefore store a new map.
	const selectAllTag = shallowRef({});
	const groups = shallowRef([]);
	// Two work types A and B read as "A、B". An empty list gives an empty string, which makes the
	// template show its hint instead.
	const workNames = computed(() => state.proData.map((w) => w.name).join("、"));
	// Works the groups out again from the current answers. Call it after every change to either
	// one; the tab strip reads its badges from these groups.
	function mark() {
		groups.value = markGroups(groups.value, selectAllTag.value);
	}
	// A failed or empty reply returns early and leaves the previous groups and tab as they were.
	// The answers are kept across a reload, so changing work types does not clear the map.
	async function initData() {
		const reply = await answered(cardApi.getCardLabelByWork(state.proData));
		const received = reply ? readLabelGroups(reply.data) : [];
		if (received.length === 0) return;
		groups.value = received;
		// The new list may be shorter than the old one: index 3 would point past the end of two
		// groups, and `editSave` looks up the current group by this index.
		state.tabIndex = 0;
		mark();
	}
	// Without a readable card it stops before anything is requested, so there are no questions and
	// no save button. The work types and answers must be in place before `initData`, which sends
	// the former and marks with the latter.
	onLoad((query) => {
		const card = decodeQueryRecord(query.item);
		if (!isRecord(card)) return;
		state.hasCard = true;
		state.editItem = readCard(card);
		state.proData = readWorkTypes(decodeQueryRecord(query.proData) ?? []);
		const map = decodeQueryRecord(query.selectAllTag);
		selectAllTag.value = isRecord(map) ? map : {};
		initData();
	});
	// A tap has two outcomes. Either the answer is settled at once and a new map comes back, or a
	// sheet has to ask further; then the map stays untouched until `takeChoice` or `takeValue`
	// receives the sheet's result.
	function selectTag(event) {
		const outcome = applySelectTag(selectAllTag.value, event);
		if (outcome.kind === "sheet") {
			(outcome.sheet === "value" ? refs.valueSheet.value : refs.choiceSheet.value)?.open(outcome.question, outcome.title, selectAllTag.value);
			return;
		}
		selectAllTag.value = outcome.map;
		mark();
	}
	// Opens the same wheel as a "value" question does, but with a fixed title; the pick returns
	// through `takeValue`.
	function chooseUnit(event) {
		refs.valueSheet.value?.open(event.items, "请选择期望薪资单位", selectAllTag.value);
	}
	// Both callers replace the map before calling this, so that marking already sees the new
	// answer.
	function sheetTaken() {
		bus.$emit(EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET);
		mark();
	}
	// The choice sheet delivers a whole new map, whereas the value sheet delivers one question and
	// one code that `storeWheel` has to merge in.
	function takeChoice(map) {
		selectAllTag.value = map;
		sheetTaken();
	}
	function takeValue(answer) {
		selectAllTag.value = storeWheel(selectAllTag.value, answer.items, answer.item);
		sheetTaken();
	}
	async function selectGzPop() {
		const picks = await pickWorkTypes({
			proData: state.proData,
			item: {
				canMultiSelect: true,
				maxMultiSelect: MAX_WORK_TYPES
			},
			isUpdateExpectPosition: "0",
			isAll: false
		}, (url) => opener.open(url));
		// No result means the picker was left without a choice, so the work types and loaded
		// questions stay. A result replaces the work types first, because `initData` requests
		// questions for whatever `state.proData` holds.
		if (!picks) return;
		state.proData = picks;
		initData();
	}
	// Does nothing until questions have loaded. When no labels can be built the user stays on the
	// page, and the toast text is worked out for the group on the current tab.
	function editSave() {
		if (groups.value.length === 0) return;
		const cardLabel = buildCardLabel(groups.value, selectAllTag.value);
		if (!cardLabel) {
			const missing = missingText(groups.value[state.tabIndex], selectAllTag.value);
			if (missing) showToast({
				title: missing,
				icon: "none"
			});
			return;
		}
		// The list is held in a local, like the labels, before `backhome` runs, so the event's
		// payload does not depend on what leaving does to the page.
		const proData = state.proData;
		backhome();
		bus.$emit(EVENT_UPDATE_CARD_STEP_TWO, {
			proData,
			cardLabel
		});
	}
	return {
		state,
		selectAllTag,
		groups,
		workNames,
		selectTag,
		chooseUnit,
		takeChoice,
		takeValue,
		selectGzPop,
		editSave
	};
}
// src/pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-form step-two" };
var _hoisted_2 = { class: "step-two__top" };
var _hoisted_3 = { class: "card-form__section" };
/**
 * The two branches of a condition carry different keys, so Vue swaps the element instead of
 * patching the value into the hint.
 */
var _hoisted_4 = {
	key: 0,
	class: "card-form__value is-clamped"
};
var _hoisted_5 = {
	key: 1,
	class: "card-form__hint"
};
/**
 * Lists the page div's one changing attribute; together with patch flag 8 it limits Vue's
 * comparison to `data-group`.
 */
var _hoisted_6 = ["data-group"];
var _hoisted_7 = {
	key: 1,
	class: "step-two__pager"
};
var _hoisted_8 = {
	key: 2,
	class: "card-form__bottom"
};
// src/pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo.vue
var userInfoPageStepTwo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "userInfoPageStepTwo",
	setup(__props) {
		const choiceSheet = ref(null);
		const valueSheet = ref(null);
		const pager = ref(null);
		const screen = useUserInfoPageStepTwoScreen({
			choiceSheet,
			valueSheet
		});
		const { state, selectAllTag, groups, workNames } = screen;
		// Keeps the swiper in step with the tabs. Tapping tab 2 while page 0 is active calls
		// `swipeTo(2)`. A finger swipe sets `tabIndex` itself through `onChange`, and by then the
		// active page already matches, so the check stops a second move.
		watch(() => state.tabIndex, (index) => {
			if (pager.value && pager.value.state.active !== index) pager.value.swipeTo(index);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [createBaseVNode("div", {
						class: "card-form__row",
						"data-action": "work-types",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(screen).selectGzPop && unref(screen).selectGzPop(...args))
					}, [
						_cache[4] || (_cache[4] = createBaseVNode("span", { class: "card-form__label" }, "工种", -1)),
						unref(workNames) ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(unref(workNames)), 1)) : (openBlock(), createElementBlock("span", _hoisted_5, "请选择工种")),
						_cache[5] || (_cache[5] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))
					])]),
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "step-two__banner" }, [createBaseVNode("svg", {
						viewBox: "0 0 48 48",
						"aria-hidden": "true"
					}, [createBaseVNode("circle", {
						cx: "24",
						cy: "24",
						r: "20",
						fill: "currentColor",
						opacity: "0.15"
					}), createBaseVNode("path", {
						d: "M16 25l6 6 11-13",
						fill: "none",
						stroke: "currentColor",
						"stroke-width": "4",
						"stroke-linecap": "round",
						"stroke-linejoin": "round"
					})]), createBaseVNode("div", null, [createBaseVNode("strong", null, "招聘者特别关注以下信息"), createBaseVNode("span", null, [
						createTextVNode("完善后，被联系概率提升"),
						createBaseVNode("em", null, "5"),
						createTextVNode("倍")
					])])], -1)),
					unref(groups).length > 1 ? (openBlock(), createBlock(usercardTabs_default, {
						key: 0,
						value: unref(state).tabIndex,
						"onUpdate:value": _cache[1] || (_cache[1] = ($event) => unref(state).tabIndex = $event),
						tabs: unref(groups),
						"tab-width": 320
					}, null, 8, ["value", "tabs"])) : createCommentVNode("", true)
				]),
				unref(groups).length ? (openBlock(), createBlock(unref(Swipe), {
					key: 0,
					ref_key: "pager",
					ref: pager,
					class: "step-two__pager",
					loop: false,
					"show-indicators": false,
					touchable: unref(groups).length > 1,
					onChange: _cache[2] || (_cache[2] = (index) => {
						unref(state).tabIndex = index;
					})
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(groups), (group) => {
						// Keyed by profession code, so when marking replaces the groups Vue
						// matches each page to its group and keeps it in place.
						return openBlock(), createBlock(unref(SwipeItem), { key: group.professionCode }, {
							default: withCtx(() => [createBaseVNode("div", {
								class: "step-two__page",
								"data-group": group.professionCode
							}, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.data, (question) => {
								// Answers go down as the whole map and come back as events: a
								// tapped tag reaches `selectTag`, a request for the salary unit
								// reaches `chooseUnit`. The item gets no way here to store an
								// answer by itself.
								return openBlock(), createBlock(fliterItem_default, {
									key: question.code,
									items: question,
									"select-all-tag": unref(selectAllTag),
									"edit-item": unref(state).editItem,
									clumn: 3,
									type: 2,
									onSelectTag: unref(screen).selectTag,
									onShowProficiencyPopxinzi: unref(screen).chooseUnit
								}, null, 8, [
									"items",
									"select-all-tag",
									"edit-item",
									"onSelectTag",
									"onShowProficiencyPopxinzi"
								]);
							}), 128))], 8, _hoisted_6)]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 1
				}, 8, ["touchable"])) : (openBlock(), createElementBlock("div", _hoisted_7)),
				unref(state).hasCard ? (openBlock(), createElementBlock("div", _hoisted_8, [createBaseVNode("button", {
					type: "button",
					class: "card-form__button",
					"data-action": "save",
					onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).editSave && unref(screen).editSave(...args))
				}, "保存")])) : createCommentVNode("", true),
				createVNode(selectSingle_default, {
					ref_key: "choiceSheet",
					ref: choiceSheet,
					onReceivePickerMonth: unref(screen).takeChoice
				}, null, 8, ["onReceivePickerMonth"]),
				createVNode(labelValueSinheet_default, {
					ref_key: "valueSheet",
					ref: valueSheet,
					onReceivePickerMonth: unref(screen).takeValue
				}, null, 8, ["onReceivePickerMonth"])
			]);
		};
	}
}), [["__scopeId", "data-v-3c0401b4"]]);
export { userInfoPageStepTwo_default as default };
