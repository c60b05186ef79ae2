/*
 * Guides a user through three steps that complete a job-seeking card: work details, wage, and a
 * self-introduction. Each save checks the current step, adds its values to those gathered so far
 * and sends the whole body again; the step moves on only when the request succeeds, and the last
 * one opens the share panel. The screen function owns the reactive state and actions, while the
 * page component supplies the dialogs and the voice input. A small choice sheet, built from a
 * reusable open-pick-confirm flow, selects the unit for piecework wages.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Ca as withDirectives, Da as onScopeDispose, Dn as background, Dr as STORAGE_KEY_CARD_STEPS_MIC_PROMPTED, En as answered, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ii as vModelText, Ki as createCommentVNode, Ln as showToast$1, Oa as reactive, Rn as getCurrentPages, Rt as backhome, Sa as withCtx, Ta as isRef, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, Xt as isRecord, Zi as createVNode, Zt as textOf, a as apiInviuser, er as decodeQueryRecord, fa as openBlock, ir as onLoad, ma as renderList, qi as createElementBlock, ra as mergeModels, va as useModel, w as BaseLayout_default, wa as getCurrentScope, wn as showToast, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as choiceSheet_default } from "./choiceSheet-ilmpSqLt.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { n as VoiceInputPanel_default, t as useVoiceInput } from "./voiceInput-AEAPQ2Fw.js";
import { o as CardSharePop_default, r as shareCard } from "./cardShare-BsDlbWWz.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { n as openBeanSource, t as beanTipFor } from "./beanShortage-CnRfUWdW.js";
import { v as readCard } from "./cardRecord-DNs-8UJf.js";
import { T as workAgeUpperBound, c as beforeDot, u as clampInput } from "./labelRules-BaVLwHqf.js";
// src/components/choiceSheet/choiceRows.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "app-choice-rows" };
/**
 * Lists the props that change per row, which lets Vue skip comparing the fixed ones.
 */
var _hoisted_2$1 = ["data-index", "onClick"];
var _hoisted_3$1 = { class: "app-choice-rows__name" };
// src/components/choiceSheet/choiceRows.vue
var choiceRows_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "choiceRows",
	props: /*@__PURE__*/ mergeModels({ labels: {} }, {
		"picked": { required: true },
		"pickedModifiers": {}
	}),
	emits: ["update:picked"],
	setup(__props) {
		// The parent owns the picked index; assigning to this ref emits update:picked instead of
		// changing a private copy.
		const picked = useModel(__props, "picked");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.labels, (label, index) => {
				return openBlock(), createElementBlock("div", {
					key: index,
					class: normalizeClass(["app-choice-rows__row", { "is-picked": index === picked.value }]),
					"data-index": index,
					// Reports the row's position and not its text, so two rows with equal labels
					// can still be told apart.
					onClick: ($event) => picked.value = index
				}, [createBaseVNode("span", _hoisted_3$1, toDisplayString(label), 1), _cache[0] || (_cache[0] = createBaseVNode("svg", {
					class: "app-choice-rows__tick",
					viewBox: "0 0 56 46",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M12 24l11 11 21-23",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "5",
					"stroke-linecap": "round",
					"stroke-linejoin": "round"
				})], -1))], 10, _hoisted_2$1);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-f0266b07"]]);
// src/components/choiceSheet/choiceRules.ts
/** Nothing picked (-1, or a position outside the list) is refused with "请选择" + the title. */
function confirmPick(items, index, titleText) {
	// An empty list is refused for any index, since 0 already reaches its length.
	if (index < 0 || index >= items.length) return {
		kind: "refuse",
		toast: `请选择${titleText}`
	};
	return {
		kind: "confirm",
		value: items[index]
	};
}
/**
 * Compares as strings, so 1 equals "1". Null and undefined match nothing, not even each other,
 * which keeps a missing selection from picking a row.
 */
function sameText(a, b) {
	if (a === void 0 || a === null || b === void 0 || b === null) return false;
	return String(a) === String(b);
}
/** The first text equal to `selectId`. -1 when none. */
function indexByText(items, selectId) {
	return items.findIndex((item) => sameText(item, selectId));
}
// src/components/choiceSheet/useChoicePop.ts
/** A refused confirm shows its toast and stays open; an accepted one closes, answers, then clears. */
function useChoicePop(flow) {
	const showPop = ref(false);
	// Prepares before showing, so the sheet opens with its starting row already marked.
	function show() {
		flow.prepare();
		showPop.value = true;
	}
	// Leaves the pick as it is; the next show works it out afresh.
	function hide() {
		showPop.value = false;
	}
	function confirm() {
		// Decides while the pick still exists; clearing it earlier would make each confirm a
		// refusal.
		const outcome = flow.decide();
		if (outcome.kind === "refuse") {
			showToast(outcome.toast);
			return;
		}
		showPop.value = false;
		flow.answer(outcome.value);
		flow.clear();
	}
	return {
		showPop,
		show,
		hide,
		confirm
	};
}
/** The pick pops: opening picks the row `startIndex` names; confirming needs a pick. */
function usePickPop(items, startIndex, titleText, answer) {
	// -1 stands for no pick, which confirmPick refuses.
	const selectIndex = ref(-1);
	return {
		...useChoicePop({
			// The arguments are functions so that the list and the selected text are read at the
			// moment of opening or confirming, not once at setup.
			prepare: () => {
				selectIndex.value = startIndex();
			},
			decide: () => confirmPick(items(), selectIndex.value, titleText()),
			answer,
			clear: () => {
				selectIndex.value = -1;
			}
		}),
		selectIndex
	};
}
// src/components/selectNationPop/selectNationPop.vue
var selectNationPop_default = /*@__PURE__*/ defineComponent({
	__name: "selectNationPop",
	props: {
		titleText: { default: "" },
		height: { default: "" },
		selectArr: { default: () => [] },
		selectId: { default: "" }
	},
	emits: ["confirmSelect"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		// Forces each entry to a string, with null and undefined as "", and treats anything but an
		// array as an empty list.
		const items = computed(() => Array.isArray(__props.selectArr) ? __props.selectArr.map((t) => typeof t === "string" ? t : String(t ?? "")) : []);
		// Opening marks the row whose text equals selectId; confirming emits the chosen text
		// itself, not its index.
		const { showPop, selectIndex, show, hide, confirm } = usePickPop(() => items.value, () => indexByText(items.value, __props.selectId), () => __props.titleText, (text) => emit("confirmSelect", text));
		// Opening is done by the parent through a component ref, as the page does with unitPop.
		__expose({
			show,
			hide
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(choiceSheet_default, {
				show: unref(showPop),
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => isRef(showPop) ? showPop.value = $event : null),
				"title-text": __props.titleText,
				height: __props.height,
				onConfirm: unref(confirm)
			}, {
				default: withCtx(() => [createVNode(choiceRows_default, {
					picked: unref(selectIndex),
					"onUpdate:picked": _cache[0] || (_cache[0] = ($event) => isRef(selectIndex) ? selectIndex.value = $event : null),
					labels: items.value
				}, null, 8, ["picked", "labels"])]),
				_: 1
			}, 8, [
				"show",
				"title-text",
				"height",
				"onConfirm"
			]);
		};
	}
});
// src/pages_my/pages/tabbar-3-detial/_pageNewSetWorkTagTw/stepRules.ts
var WORK_PERIODS = [
	{
		code: "1",
		name: "长期工"
	},
	{
		code: "2",
		name: "短期工"
	},
	{
		code: "3",
		name: "长短皆可"
	}
];
var PROFICIENCIES = [
	{
		code: "0",
		name: "小工"
	},
	{
		code: "1",
		name: "中工"
	},
	{
		code: "2",
		name: "大工"
	}
];
/**
 * Code "1" is the one choice without a team size. stepCheck, the save and the page's team field
 * each compare against it, so a new code for it has to change in all of them.
 */
var STRUCTURES = [
	{
		code: "1",
		name: "个人"
	},
	{
		code: "2",
		name: "班组"
	},
	{
		code: "3",
		name: "突击队"
	},
	{
		code: "9",
		name: "施工队"
	}
];
/**
 * The texts double as keys: "面议" and "计量" have their own branches in wagePair, and the other two
 * need an entry in UNIT_OF_KIND.
 */
var WAGE_KINDS = [
	"日结",
	"月结",
	"计量",
	"面议"
];
var NEGOTIABLE = "面议";
var QUANTITY_UNITS = [
	"元/平",
	"元/方",
	"元/件"
];
/**
 * Fixed units for the kinds that offer no unit choice; wagePair stores them and the wage field
 * shows them.
 */
var UNIT_OF_KIND = {
	日结: "元/日",
	月结: "元/月"
};
/**
 * Indexed by step. The fourth entry is for step 3, reached after the last successful save, when no
 * form section is left.
 */
var RIGHT_BUTTON = [
	"保存，下一步（1/3)",
	"保存，下一步（2/3)",
	"完成，查看招工",
	"完成，查看招工"
];
/**
 * Changes the wording only; on every step the button opens the same leave dialog.
 */
var LEFT_BUTTON = (step) => step === 0 ? "查看招工" : "跳过";
/** The upper work-age bound: the card's age less 16 with a birthday and an age above 16, else 40. */
var maxWorkAge = (card) => workAgeUpperBound(card);
/**
 * With an upper bound of 40 this reads "请输入你的工龄(1-40)".
 */
var workAgePlaceholder = (max) => `请输入你的工龄(1-${max})`;
/** A typed work age corrected: the "." rule, then into the bounds (empty stays empty). */
function correctWorkAge(value, max) {
	return String(clampInput(beforeDot(value), 1, max));
}
/** A typed team size corrected: the "." rule, then at least 1 (empty stays empty). */
function correctTeamSize(value) {
	return String(clampInput(beforeDot(value), 1, void 0));
}
/**
 * Keeps the leading whole number: "12.5" gives 12, "3年" gives 3, and an empty text gives NaN.
 */
var wholeValue = (value) => Number.parseInt(value, 10);
/**
 * "0" and "0.9" both fail, because the fraction is cut off before the comparison.
 */
var positive = (value) => value !== "" && Number.isFinite(wholeValue(value)) && wholeValue(value) > 0;
/** The first check of a step's save that fails, as its toast. */
function stepCheck(step, form) {
	// Follows the order of the fields on the screen, so the toast names the topmost gap. No result
	// means the step may be sent, which is also the case for step 3.
	if (step === 0) {
		if (!form.workPeriod) return "请选择工作周期";
		if (!form.proficiency) return "请选择熟练度";
		if (!form.structure) return "请选择人员结构";
		if (!positive(form.workAge)) return "请输入你的工龄";
		// An individual has no team field on the page, so asking for a number there could not be
		// answered.
		if (form.structure !== "1" && !positive(form.identityNumber)) return "请输入队伍人数";
		return;
	}
	if (step === 1) {
		if (!form.wage) return "请选择结算方式";
		if (form.wage !== "面议" && !form.inputMoney) return "请输入工资";
		return;
	}
	if (step === 2 && !form.selfIntroduction) return "请输入自我介绍";
}
/** How a wage kind is stored on the card. */
function wagePair(kind, amount, quantityUnit) {
	// Sends an empty amount, although the form's inputMoney holds "面议" at that point.
	if (kind === "面议") return {
		expectedMoney: "",
		expectedMoneyUnit: NEGOTIABLE
	};
	if (kind === "计量") return {
		expectedMoney: amount,
		expectedMoneyUnit: quantityUnit
	};
	// A daily wage of "300" becomes amount "300" with the unit "元/日".
	return {
		expectedMoney: amount,
		expectedMoneyUnit: UNIT_OF_KIND[kind] ?? ""
	};
}
/**
 * The keys are the names used in the request, so a step not yet saved goes out as empty strings.
 * It is spread into the state, which keeps this constant unchanged.
 */
var NOTHING_GATHERED = {
	identity: "",
	workPeriod: "",
	workAge: "",
	identityNumber: "",
	proficiency: "",
	selfIntroduction: ""
};
/** The completion's body: the publish request as received, the wage once saved, then the steps' fields. */
function completionBody(objData, wage, gathered) {
	// Later parts win over earlier ones with the same key, so the steps' values override the
	// received request. A null wage adds nothing.
	return {
		...objData,
		...wage ?? {},
		...gathered
	};
}
// src/pages_my/pages/tabbar-3-detial/_pageNewSetWorkTagTw/usePageNewSetWorkTagTwScreen.ts
var LEAVE_PROMPT = Object.freeze({
	title: "温馨提示",
	content: "老板更喜欢有详情标签的找活信息,\n 请继续完善!",
	html: true,
	leftText: "残忍离开",
	rightText: "继续完善",
	tag: "leave"
});
var CORRECTION_MS = 50;
/**
 * Steps count from 0, so this is the introduction; the value after it means that all three are
 * done.
 */
var LAST_STEP = 2;
var toast = (title) => showToast$1({
	title,
	icon: "none"
});
/**
 * Holds the step, the raw inputs and the gathered values for one visit to the page. The dialog
 * refs may still be empty when it is called, since they are read only when an action needs them.
 */
function usePageNewSetWorkTagTwScreen(refs) {
	// Remembers the latest shortage, so the dialog's right button knows which route to open.
	let beanTip;
	// What the user types stays in the plain fields; gathered and parmdata take their values only
	// in a save that passed its checks, and those two are what the request body is built from.
	const state = reactive({
		step: 0,
		card: readCard(void 0),
		objData: {},
		workPeriod: "",
		proficiency: "",
		structure: "",
		workAge: "",
		identityNumber: "",
		/** the chosen wage kind */
		wage: "",
		inputMoney: "",
		xinzi_nation: QUANTITY_UNITS[0],
		parmdata: null,
		gathered: { ...NOTHING_GATHERED },
		selfIntroduction: "",
		sending: false
	});
	// Computed, because the real card arrives in onLoad, after this line has run.
	const maxAge = computed(() => maxWorkAge(state.card));
	const agePlaceholder = computed(() => workAgePlaceholder(maxAge.value));
	const timers = /* @__PURE__ */ new Map();
	// Restarts the wait for the named field only, so typing a team size leaves the pending
	// work-age correction alone. Clearing a name that has no timer does nothing.
	function later(name, fn) {
		clearTimeout(timers.get(name));
		timers.set(name, setTimeout(fn, CORRECTION_MS));
	}
	// Stops pending corrections when the component goes. The test is needed because Vue warns when
	// onScopeDispose is called outside a scope.
	if (getCurrentScope()) onScopeDispose(() => timers.forEach((t) => clearTimeout(t)));
	onLoad((query) => {
		background(apiInviuser.getuuid(getCurrentPages()));
		state.card = readCard(decodeQueryRecord(query.item));
		const objData = decodeQueryRecord(query.objData);
		// The completion spreads this object into its body, so anything that is not a record is
		// replaced by an empty one.
		state.objData = isRecord(objData) ? objData : {};
		// Starts the third step from the introduction already on the card rather than from an
		// empty field.
		state.selfIntroduction = state.card.selfIntroduction;
	});
	// A second tap on the chosen chip clears it. The field must be a key of state; the page uses
	// it for workPeriod and proficiency.
	function toggle(field, code) {
		state[field] = state[field] === code ? "" : code;
	}
	// Every tap, also one that deselects, empties the work age and team size in both the form and
	// the gathered values. Numbers entered for a team are therefore not carried over to an
	// individual.
	function chooseStructure(code) {
		state.structure = state.structure === code ? "" : code;
		state.workAge = "";
		state.identityNumber = "";
		state.gathered.workAge = "";
		state.gathered.identityNumber = "";
	}
	// Choosing another kind drops the typed amount, since 300 per day would mean something else
	// per month. The unit picked for piecework is kept and applies again when "计量" is chosen.
	function chooseWage(kind) {
		if (state.wage === kind) {
			state.wage = "";
			state.inputMoney = "";
			return;
		}
		state.wage = kind;
		// Fills the amount for a negotiable wage, whose input is hidden; wagePair later leaves
		// this text out.
		state.inputMoney = kind === "面议" ? NEGOTIABLE : "";
	}
	// Stores the raw text first so typing is not disturbed, then corrects it 50 ms after the last
	// keystroke. The correction reads the state when it runs, so it works on the newest text and
	// the current upper bound.
	function setWorkAge(value) {
		state.workAge = value;
		later("workAge", () => {
			state.workAge = correctWorkAge(state.workAge, maxAge.value);
		});
	}
	// Works like setWorkAge but has a lower bound only, because a team has no maximum size here.
	function setTeamSize(value) {
		state.identityNumber = value;
		later("teamSize", () => {
			state.identityNumber = correctTeamSize(state.identityNumber);
		});
	}
	function appendIntroduction(text) {
		// Adds to the text already there, as voice input arrives in pieces; without the fallback a
		// missing introduction would be written out as "null" or "undefined".
		state.selfIntroduction = `${state.selfIntroduction ?? ""}${text}`;
	}
	// Replaces the whole introduction, including what the user typed; without a reply the text
	// stays as it was.
	async function suggestIntroduction() {
		const reply = await answered(cardApi.getIntroduce());
		if (reply) state.selfIntroduction = textOf(reply.data);
	}
	/** The right button: the step's checks, then its completion; only a completion that went through moves on. */
	async function saveMyWorkType() {
		// A second tap during a request is dropped, so one step is not sent twice at once.
		if (state.sending) return;
		// Kept in a local so that the values gathered, the request and the move forward all refer
		// to the same step.
		const step = state.step;
		const refused = stepCheck(step, state);
		if (refused) {
			toast(refused);
			return;
		}
		// Parsing again normalises the numbers, so "05" is sent as "5". The team size is emptied
		// for an individual, and the chosen structure goes out under the name identity.
		if (step === 0) Object.assign(state.gathered, {
			workPeriod: state.workPeriod,
			proficiency: state.proficiency,
			identity: state.structure,
			workAge: String(Number.parseInt(state.workAge, 10)),
			identityNumber: state.structure === "1" ? "" : String(Number.parseInt(state.identityNumber, 10))
		});
		else if (step === 1) state.parmdata = wagePair(state.wage, state.inputMoney, state.xinzi_nation);
		else if (step === LAST_STEP) state.gathered.selfIntroduction = state.selfIntroduction;
		state.sending = true;
		try {
			// Sends everything gathered so far, not just this step. After a failure the values
			// remain, and the next try overwrites those of the current step.
			await cardApi.perfectBusinessCard(completionBody(state.objData, state.parmdata, state.gathered));
			// Runs only when the request succeeded. Saving step 2 leads to step 3 and opens the
			// share panel; at step 3 the number stays and the panel opens again.
			if (step <= LAST_STEP) state.step = step + 1;
			if (state.step > LAST_STEP) refs.sharePop.value?.show();
		} catch (reason) {
			// Only a failure that yields a bean tip opens a dialog here; for others the step stays
			// and this code shows nothing.
			const tip = beanTipFor(reason);
			if (tip) {
				// Must be stored before the dialog appears, because its right button reads the
				// route from it.
				beanTip = tip;
				refs.beanDialog.value?.show(tip.dialog);
			}
		} finally {
			state.sending = false;
		}
	}
	function askLeave() {
		// Passes a copy, since the prompt itself is frozen.
		refs.leaveDialog.value?.show({ ...LEAVE_PROMPT });
	}
	// Uses the introduction as the share title, or the card's name when there is none. Unless the
	// share reports success the panel stays open for another try; on success it closes and the
	// page is left.
	async function onShareGong(target) {
		const card = state.card;
		const title = card.selfIntroduction || `${card.name}的名片`;
		if (!await shareCard(target, {
			uniqueNo: card.uniqueNo,
			title,
			// Both values are encoded so that characters such as "&" cannot split the query.
			miniQuery: (uniqueNo, uuid) => `uniqueNo=${encodeURIComponent(uniqueNo)}&uuid=${encodeURIComponent(uuid)}&type=1`,
			iosIcon: true
		})) return;
		refs.sharePop.value?.hide();
		backhome();
	}
	// Closing the panel without sharing also leaves the page.
	function closeShare() {
		refs.sharePop.value?.hide();
		backhome();
	}
	return {
		state,
		maxAge,
		agePlaceholder,
		toggle,
		chooseStructure,
		chooseWage,
		setWorkAge,
		setTeamSize,
		appendIntroduction,
		suggestIntroduction,
		saveMyWorkType,
		askLeave,
		onShareGong,
		closeShare,
		/** "残忍离开" shares first rather than leaving */
		leaveToShare: () => refs.sharePop.value?.show(),
		back: () => void backhome(),
		openBeanSource: () => {
			// Does nothing until a shortage has been recorded.
			if (beanTip) openBeanSource(beanTip.route);
		}
	};
}
// src/pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-form card-steps" };
var _hoisted_2 = { class: "card-form__body" };
var _hoisted_3 = {
	key: 0,
	class: "card-form__section",
	"data-step": "0"
};
var _hoisted_4 = { class: "card-steps__chips" };
/**
 * The click handler is listed because each chip gets a new one, tied to its own code, on each
 * render.
 */
var _hoisted_5 = ["onClick"];
var _hoisted_6 = { class: "card-steps__chips" };
var _hoisted_7 = ["onClick"];
var _hoisted_8 = { class: "card-steps__chips is-four" };
var _hoisted_9 = ["onClick"];
var _hoisted_10 = {
	key: 0,
	class: "card-form__row"
};
var _hoisted_11 = ["value"];
var _hoisted_12 = {
	key: 1,
	class: "card-form__row"
};
var _hoisted_13 = ["placeholder", "value"];
var _hoisted_14 = {
	key: 1,
	class: "card-form__section",
	"data-step": "1"
};
var _hoisted_15 = { class: "card-steps__chips is-four" };
var _hoisted_16 = ["onClick"];
var _hoisted_17 = {
	key: 0,
	class: "card-form__row"
};
var _hoisted_18 = { key: 1 };
var _hoisted_19 = {
	key: 2,
	class: "card-form__section",
	"data-step": "2"
};
var _hoisted_20 = { class: "card-steps__tools" };
var _hoisted_21 = { class: "card-form__bottom card-form__buttons" };
var _hoisted_22 = ["disabled"];
// src/pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw.vue
var pageNewSetWorkTagTw_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageNewSetWorkTagTw",
	setup(__props) {
		const leaveDialog = ref(null);
		const beanDialog = ref(null);
		const sharePop = ref(null);
		// Not handed to the screen function, because only the template opens this sheet.
		const unitPop = ref(null);
		const voicePanel = ref(null);
		const screen = usePageNewSetWorkTagTwScreen({
			leaveDialog,
			beanDialog,
			sharePop
		});
		const { state, agePlaceholder } = screen;
		// Recognised speech goes to the end of the introduction, and the microphone prompt is
		// shown through the panel's ref, which is filled once the panel is mounted.
		const voice = useVoiceInput({
			flag: STORAGE_KEY_CARD_STEPS_MIC_PROMPTED,
			append: screen.appendIntroduction,
			showPrompt: () => voicePanel.value?.showPrompt()
		});
		// Takes the text out of an input event for the two number fields, whose setters need the
		// raw value.
		const value = (event) => event.target.value;
		// Shows one section for the current step and none at step 3, where the header, the buttons
		// and the share panel remain. Fixed parts are kept in _cache and reused between renders.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(statusBarActionBar_default, null, {
						default: withCtx(() => [createVNode(kestrinTitlebar_default, {
							title: "完善找活信息",
							"back-text": "返回",
							"style-color": "#222222"
						})]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_2, [
						_cache[22] || (_cache[22] = createBaseVNode("header", { class: "card-steps__head" }, [createBaseVNode("div", null, [createBaseVNode("h2", null, "发布成功"), createBaseVNode("p", null, "名片越完善，找活越容易")]), createBaseVNode("svg", {
							class: "card-steps__picture",
							viewBox: "0 0 120 100",
							"aria-hidden": "true"
						}, [
							createBaseVNode("rect", {
								x: "14",
								y: "10",
								width: "76",
								height: "84",
								rx: "10",
								fill: "#ffffff"
							}),
							createBaseVNode("rect", {
								x: "26",
								y: "26",
								width: "52",
								height: "8",
								rx: "4",
								fill: "currentColor",
								opacity: "0.35"
							}),
							createBaseVNode("rect", {
								x: "26",
								y: "44",
								width: "40",
								height: "8",
								rx: "4",
								fill: "currentColor",
								opacity: "0.25"
							}),
							createBaseVNode("rect", {
								x: "26",
								y: "62",
								width: "46",
								height: "8",
								rx: "4",
								fill: "currentColor",
								opacity: "0.25"
							}),
							createBaseVNode("circle", {
								cx: "92",
								cy: "72",
								r: "20",
								fill: "currentColor"
							}),
							createBaseVNode("path", {
								d: "M83 72l6 6 12-12",
								fill: "none",
								stroke: "#ffffff",
								"stroke-width": "5",
								"stroke-linecap": "round",
								"stroke-linejoin": "round"
							})
						])], -1)),
						_cache[23] || (_cache[23] = createBaseVNode("div", { class: "card-steps__banner" }, [createBaseVNode("strong", null, "老板特别关注以下信息"), createBaseVNode("span", null, [
							createTextVNode("填写后，电话接听率增加"),
							createBaseVNode("em", null, "10"),
							createTextVNode("倍")
						])], -1)),
						unref(state).step === 0 ? (openBlock(), createElementBlock("section", _hoisted_3, [
							_cache[15] || (_cache[15] = createBaseVNode("h3", { class: "card-form__heading" }, "工作周期", -1)),
							createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(WORK_PERIODS), (c) => {
								return openBlock(), createElementBlock("button", {
									key: c.code,
									type: "button",
									class: normalizeClass(["card-steps__chip", { "is-chosen": unref(state).workPeriod === c.code }]),
									"data-action": "chip",
									// Period and proficiency share toggle because no other field
									// depends on them.
									onClick: ($event) => unref(screen).toggle("workPeriod", c.code)
								}, toDisplayString(c.name), 11, _hoisted_5);
							}), 128))]),
							_cache[16] || (_cache[16] = createBaseVNode("h3", { class: "card-form__heading" }, "熟练度", -1)),
							createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(PROFICIENCIES), (c) => {
								return openBlock(), createElementBlock("button", {
									key: c.code,
									type: "button",
									class: normalizeClass(["card-steps__chip", { "is-chosen": unref(state).proficiency === c.code }]),
									"data-action": "chip",
									onClick: ($event) => unref(screen).toggle("proficiency", c.code)
								}, toDisplayString(c.name), 11, _hoisted_7);
							}), 128))]),
							_cache[17] || (_cache[17] = createBaseVNode("h3", { class: "card-form__heading" }, "人员构成", -1)),
							createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(STRUCTURES), (c) => {
								return openBlock(), createElementBlock("button", {
									key: c.code,
									type: "button",
									class: normalizeClass(["card-steps__chip", { "is-chosen": unref(state).structure === c.code }]),
									"data-action": "chip",
									// Has its own handler, since a change of structure must also
									// empty the dependent number fields.
									onClick: ($event) => unref(screen).chooseStructure(c.code)
								}, toDisplayString(c.name), 11, _hoisted_9);
							}), 128))]),
							unref(state).structure && unref(state).structure !== unref("1") ? (openBlock(), createElementBlock("label", _hoisted_10, [
								_cache[11] || (_cache[11] = createBaseVNode("span", { class: "card-form__label" }, "队伍人数", -1)),
								createBaseVNode("input", {
									class: "card-form__input",
									type: "text",
									inputmode: "numeric",
									maxlength: "8",
									placeholder: "请输入队伍人数",
									"data-field": "teamSize",
									value: unref(state).identityNumber,
									onInput: _cache[0] || (_cache[0] = ($event) => unref(screen).setTeamSize(value($event)))
								}, null, 40, _hoisted_11),
								_cache[12] || (_cache[12] = createBaseVNode("span", null, "人", -1))
							])) : createCommentVNode("", true),
							unref(state).structure ? (openBlock(), createElementBlock("label", _hoisted_12, [
								_cache[13] || (_cache[13] = createBaseVNode("span", { class: "card-form__label" }, "工龄", -1)),
								createBaseVNode("input", {
									class: "card-form__input",
									type: "text",
									inputmode: "numeric",
									maxlength: "2",
									placeholder: unref(agePlaceholder),
									"data-field": "workAge",
									value: unref(state).workAge,
									onInput: _cache[1] || (_cache[1] = ($event) => unref(screen).setWorkAge(value($event)))
								}, null, 40, _hoisted_13),
								_cache[14] || (_cache[14] = createBaseVNode("span", null, "年", -1))
							])) : createCommentVNode("", true)
						])) : unref(state).step === 1 ? (openBlock(), createElementBlock("section", _hoisted_14, [
							_cache[20] || (_cache[20] = createBaseVNode("h3", { class: "card-form__heading" }, "结算方式", -1)),
							createBaseVNode("div", _hoisted_15, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(WAGE_KINDS), (kind) => {
								return openBlock(), createElementBlock("button", {
									key: kind,
									type: "button",
									class: normalizeClass(["card-steps__chip", { "is-chosen": unref(state).wage === kind }]),
									"data-action": "chip",
									// Also decides the amount field below: hidden for no choice or
									// "面议", with a unit picker for "计量", and with a fixed unit
									// otherwise.
									onClick: ($event) => unref(screen).chooseWage(kind)
								}, toDisplayString(kind), 11, _hoisted_16);
							}), 128))]),
							unref(state).wage && unref(state).wage !== unref("面议") ? (openBlock(), createElementBlock("label", _hoisted_17, [
								_cache[19] || (_cache[19] = createBaseVNode("span", { class: "card-form__label" }, "期望薪资", -1)),
								withDirectives(createBaseVNode("input", {
									"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(state).inputMoney = $event),
									class: "card-form__input",
									type: "text",
									inputmode: "decimal",
									maxlength: "8",
									placeholder: "请输入您的期望薪资",
									"data-field": "money"
								}, null, 512), [[vModelText, unref(state).inputMoney]]),
								unref(state).wage === unref("计量") ? (openBlock(), createElementBlock("span", {
									key: 0,
									class: "card-steps__unit",
									"data-action": "unit",
									onClick: _cache[3] || (_cache[3] = withModifiers(($event) => unitPop.value?.show(), ["prevent"]))
								}, [createTextVNode(toDisplayString(unref(state).xinzi_nation), 1), _cache[18] || (_cache[18] = createBaseVNode("i", { class: "card-steps__down" }, null, -1))])) : (openBlock(), createElementBlock("span", _hoisted_18, toDisplayString(unref(UNIT_OF_KIND)[unref(state).wage]), 1))
							])) : createCommentVNode("", true)
						])) : unref(state).step === 2 ? (openBlock(), createElementBlock("section", _hoisted_19, [
							_cache[21] || (_cache[21] = createBaseVNode("h3", { class: "card-form__heading" }, "自我介绍", -1)),
							withDirectives(createBaseVNode("textarea", {
								"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(state).selfIntroduction = $event),
								class: "record-editor__text card-steps__text",
								maxlength: "500",
								"data-field": "introduction",
								placeholder: "例：本人从事焊工10年，有焊工证，会手把焊和二保焊，做过金属门窗，钢结构焊接等可包可点，有需要的老板联系"
							}, null, 512), [[vModelText, unref(state).selfIntroduction]]),
							createBaseVNode("div", _hoisted_20, [createBaseVNode("span", {
								class: "card-steps__link",
								"data-action": "suggest",
								onClick: _cache[5] || (_cache[5] = (...args) => unref(screen).suggestIntroduction && unref(screen).suggestIntroduction(...args))
							}, "换一个?"), createBaseVNode("span", {
								class: "card-steps__link",
								"data-action": "voice",
								onClick: _cache[6] || (_cache[6] = ($event) => unref(voice).tap())
							}, "语音输入")])
						])) : createCommentVNode("", true)
					]),
					createBaseVNode("div", _hoisted_21, [createBaseVNode("button", {
						type: "button",
						class: "card-form__button is-plain",
						"data-action": "leave",
						onClick: _cache[7] || (_cache[7] = (...args) => unref(screen).askLeave && unref(screen).askLeave(...args))
					}, toDisplayString(unref(LEFT_BUTTON)(unref(state).step)), 1), createBaseVNode("button", {
						type: "button",
						class: "card-form__button",
						"data-action": "save",
						disabled: unref(state).sending,
						onClick: _cache[8] || (_cache[8] = (...args) => unref(screen).saveMyWorkType && unref(screen).saveMyWorkType(...args))
					}, toDisplayString(unref(RIGHT_BUTTON)[Math.min(unref(state).step, 3)]), 9, _hoisted_22)]),
					createVNode(kestrinDialog_default, {
						ref_key: "leaveDialog",
						ref: leaveDialog,
						"is-show-close-icon": "",
						onOnLeft: unref(screen).leaveToShare
					}, null, 8, ["onOnLeft"]),
					createVNode(kestrinDialog_default, {
						ref_key: "beanDialog",
						ref: beanDialog,
						onOnRight: unref(screen).openBeanSource
					}, null, 8, ["onOnRight"]),
					createVNode(CardSharePop_default, {
						ref_key: "sharePop",
						ref: sharePop,
						title: "发布成功",
						line: "分享找活名片，提升2倍找活成功率，让更多老板发现你！！",
						onChoose: unref(screen).onShareGong,
						onClose: unref(screen).closeShare
					}, null, 8, ["onChoose", "onClose"]),
					createVNode(selectNationPop_default, {
						ref_key: "unitPop",
						ref: unitPop,
						"title-text": "选择工资单位",
						"select-arr": [...unref(QUANTITY_UNITS)],
						"select-id": unref(state).xinzi_nation,
						onConfirmSelect: _cache[9] || (_cache[9] = (unit) => {
							// Changes the form only; the unit reaches the card when step 1 is
							// saved and wagePair reads it.
							unref(state).xinzi_nation = unit;
						})
					}, null, 8, ["select-arr", "select-id"]),
					createVNode(unref(VoiceInputPanel_default), {
						ref_key: "voicePanel",
						ref: voicePanel,
						listening: unref(voice).state.listening,
						onSure: _cache[10] || (_cache[10] = ($event) => unref(voice).listen())
					}, null, 8, ["listening"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-dd96d443"]]);
export { pageNewSetWorkTagTw_default as default };
