/*
 * Draws a job filter screen and sends the chosen options out before going back. On load, the
 * query's work-type codes select a template, whose reply becomes the groups; the choices passed in
 * the query are then placed under the first group's profession. Choices are nested as profession,
 * group code, answer, and the taps, the clearing, the result and the leave check all work on that
 * one object through plain functions. The groups must be set before the passed choices are read,
 * because the profession key comes from them.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gn as bus, Ia as normalizeClass, Ma as shallowRef, Rt as backhome, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xt as isRecord, Zi as createVNode, Zn as useResultSender, Zt as textOf, er as decodeQueryRecord, fa as openBlock, ir as onLoad, ma as renderList, mt as EVENT_ON_COMFIRM_WORK_SUCCESS, qi as createElementBlock, v as recruitmentApi, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as fliterItem_default } from "./fliterItem-BejkzfDJ.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { t as useRequest } from "./useRequest-BTqzSgkB.js";
import { C as storeChoice, w as valuesOf } from "./labelRules-BaVLwHqf.js";
// src/pages_my/pages/custom/_selectWorkScreenPop/jobFilter.ts
/** The work-type codes of the query; none for an absent, "null" or damaged parameter. */
function workTypeCodesOf(raw) {
	const codes = decodeQueryRecord(typeof raw === "string" ? raw : void 0);
	return Array.isArray(codes) ? codes.map(textOf).filter((code) => code !== "") : [];
}
/** The template's query: the one work type's template, or (several or none) the general one. */
function templateQuery(codes) {
	// One code such as ["12"] gives { thelabelCode: "12" }. For [] or ["12", "13"] the result is
	// undefined, and the API is then called without an argument.
	return codes.length === 1 ? { thelabelCode: codes[0] } : void 0;
}
/** The groups of a template reply that can be drawn; anything else in the list is dropped. */
function groupsOf(data) {
	if (!Array.isArray(data)) return [];
	// The spread comes first so that the cleaned fields replace the raw ones while the group's
	// other fields stay. A group whose data is not an array gets an empty one.
	return data.filter(isRecord).map((group) => ({
		...group,
		type: textOf(group.type),
		code: textOf(group.code),
		describe: textOf(group.describe),
		professionCode: textOf(group.professionCode),
		data: Array.isArray(group.data) ? group.data : []
	}));
}
/** The template's profession: the first group's. */
function professionOf(groups) {
	return groups[0]?.professionCode ?? "";
}
/** The passed choices (keyed by group code) placed under the template's profession. */
function passedChoices(raw, profession) {
	const inner = decodeQueryRecord(typeof raw === "string" ? raw : void 0);
	if (!isRecord(inner)) return {};
	const group = {};
	for (const [code, answer] of Object.entries(inner)) if (isRecord(answer)) group[code] = {
		...answer,
		data: valuesOf(answer)
	};
	return { [profession]: group };
}
/** A tapped option: single choice for a group of type "1", multiple for any other. */
function tapOption(choices, group, option) {
	return storeChoice(choices, group, option, group.type === "1");
}
/**
 * Lists the [group code, answer] pairs of one profession. Entries that are not records are dropped
 * here, so hasChoice and resultOf can read an answer's fields without checking; an unknown
 * profession gives an empty list.
 */
function answersOf(choices, profession) {
	const group = choices[profession];
	return isRecord(group) ? Object.entries(group).filter((entry) => isRecord(entry[1])) : [];
}
function hasChoice(choices, profession) {
	return answersOf(choices, profession).some(([, answer]) => valuesOf(answer).length > 0);
}
/** "清除": every choice of the template's profession goes. */
function clearChoices(choices, profession) {
	// A new object is returned because choices and passed can be the same object after loading,
	// and passed must stay unchanged for the leave check.
	return {
		...choices,
		[profession]: {}
	};
}
/** What `onComfirmWorkSuccess` carries: one entry for each group with a choice, or none. */
function resultOf(choices, profession) {
	// The answer's own code and profession win; where textOf gives an empty text, the entry's key
	// and the template's profession stand in. The values are copied, so a receiver that changes
	// the list does not change the choices.
	return answersOf(choices, profession).filter(([, answer]) => valuesOf(answer).length > 0).map(([code, answer]) => ({
		data: [...valuesOf(answer)],
		code: textOf(answer.code) || code,
		type: textOf(answer.type),
		professionCode: textOf(answer.professionCode) || profession
	}));
}
/**
 * Compares by content, level by level. The order of array items counts, so [1, 2] and [2, 1]
 * differ, but the order of keys does not. Equal key counts, with each key of a present in b, rule
 * out extra keys on either side. Other values go through Object.is, so 1 and "1" differ.
 */
function sameRecord(a, b) {
	if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameRecord(v, b[i]));
	if (isRecord(a) && isRecord(b)) {
		const keys = Object.keys(a);
		return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameRecord(a[key], b[key]));
	}
	return Object.is(a, b);
}
/** Leaving asks first while a choice exists that differs from the passed choices. */
function asksBeforeLeaving(choices, passed, profession) {
	// With no choice left the screen closes without asking, even if choices were passed in and
	// then cleared.
	return hasChoice(choices, profession) && !sameRecord(choices, passed);
}
// src/pages_my/pages/custom/_selectWorkScreenPop/useSelectWorkScreenPopScreen.ts
var LEAVE_TAG = "leave";
/** the option column scrolls to a tapped group this long after the tap */
var SCROLL_DELAY_MS = 50;
function useSelectWorkScreenPopScreen(optionColumn, dialog) {
	// A shallow ref reacts when its value is replaced, not when something inside it changes, so an
	// update of groups or choices has to assign a new value.
	const groups = shallowRef([]);
	const current = ref(0);
	const choices = shallowRef({});
	let passed = {};
	const profession = computed(() => professionOf(groups.value));
	const anyChoice = computed(() => hasChoice(choices.value, profession.value));
	const result = useResultSender();
	const template = useRequest((codes) => {
		const query = templateQuery(codes);
		return query ? recruitmentApi.getRecruitLabelSelectTemplate(query) : recruitmentApi.getRecruitLabelSelectTemplate();
	});
	onLoad(async (query) => {
		const reply = await template.run(workTypeCodesOf(query.workTypeCode));
		// Assigning the groups makes profession yield the template's code, which the next step
		// uses as its key. A missing reply gives no groups.
		groups.value = groupsOf(reply?.data);
		passed = passedChoices(query.selectAllTag, profession.value);
		choices.value = passed;
	});
	// Marks the group at once and scrolls the option column after the delay. With the target at
	// offsetTop 620 and the column at 140, scrollTop becomes 480, provided both are measured from
	// the same offset parent. The refs are read inside the timer, and the checks cover a screen
	// that has closed meanwhile.
	function pickGroup(index) {
		current.value = index;
		setTimeout(() => {
			const target = optionColumn.value?.querySelector(`[data-group-index="${index}"]`);
			if (target && optionColumn.value) optionColumn.value.scrollTop = target.offsetTop - optionColumn.value.offsetTop;
		}, SCROLL_DELAY_MS);
	}
	// Here event.items is the group and event.item the tapped option; an event whose item is
	// missing or a number changes nothing.
	function onSelectTag(event) {
		if (event.item === void 0 || event.item === null || typeof event.item === "number") return;
		choices.value = tapOption(choices.value, event.items, event.item);
	}
	function clear() {
		// The clear button is greyed by a class and still takes clicks, so this check is what
		// makes them do nothing when there is no choice.
		if (anyChoice.value) choices.value = clearChoices(choices.value, profession.value);
	}
	let answered = false;
	// Sends one list two ways, on the bus and through the result sender, then goes back. The flag
	// is not reset, so a second tap while the screen is closing neither sends nor goes back again.
	// Without choices the list is empty and is still sent.
	function confirm() {
		if (answered) return;
		answered = true;
		const list = resultOf(choices.value, profession.value);
		bus.$emit(EVENT_ON_COMFIRM_WORK_SUCCESS, list);
		result.send(list);
		backhome();
	}
	function back() {
		if (!asksBeforeLeaving(choices.value, passed, profession.value)) {
			backhome();
			return;
		}
		dialog.value?.show({
			title: "温馨提示",
			content: "您还没有选择筛选条件,确定退出吗?",
			leftText: "退出",
			rightText: "保存后退出",
			tag: LEAVE_TAG
		});
	}
	function onDialogLeft(tag) {
		if (tag === "leave") backhome();
	}
	function onDialogRight() {
		confirm();
	}
	return {
		groups,
		current,
		choices,
		anyChoice,
		loading: template.loading,
		pickGroup,
		onSelectTag,
		clear,
		confirm,
		back,
		onDialogLeft,
		onDialogRight
	};
}
// src/pages_my/pages/custom/selectWorkScreenPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "job-filter" };
var _hoisted_2 = { class: "job-filter__body" };
var _hoisted_3 = { class: "job-filter__groups" };
var _hoisted_4 = ["onClick"];
var _hoisted_5 = ["data-group-index"];
var _hoisted_6 = { class: "job-filter__footer" };
var _hoisted_7 = { class: "job-filter__buttons" };
// src/pages_my/pages/custom/selectWorkScreenPop.vue
var selectWorkScreenPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "selectWorkScreenPop",
	setup(__props) {
		const optionColumn = ref(null);
		const dialog = ref(null);
		const { groups, current, choices, anyChoice, pickGroup, onSelectTag, clear, confirm, back, onDialogLeft, onDialogRight } = useSelectWorkScreenPopScreen(optionColumn, dialog);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(statusBarActionBar_default, { class: "job-filter__band" }, {
					default: withCtx(() => [createVNode(kestrinTitlebar_default, {
						title: "筛选工作",
						"back-text": "返回",
						"style-color": "#333333",
						"back-action": unref(back)
					}, null, 8, ["back-action"])]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(groups), (group, index) => {
					return openBlock(), createElementBlock("div", {
						key: group.code,
						class: normalizeClass(["job-filter__group", { "is-current": index === unref(current) }]),
						"data-action": "group",
						// This index matches data-group-index in the option column because both
						// loops run over the same groups, and pickGroup finds its target by it.
						onClick: ($event) => unref(pickGroup)(index)
					}, toDisplayString(group.describe), 11, _hoisted_4);
				}), 128))]), createBaseVNode("div", {
					ref_key: "optionColumn",
					ref: optionColumn,
					class: "job-filter__options"
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(groups), (group, index) => {
					return openBlock(), createElementBlock("div", {
						key: group.code,
						"data-group-index": index,
						class: "job-filter__option-group"
					}, [createVNode(fliterItem_default, {
						items: group,
						"select-all-tag": unref(choices),
						clumn: 3,
						onSelectTag: unref(onSelectTag)
					}, null, 8, [
						"items",
						"select-all-tag",
						"onSelectTag"
					])], 8, _hoisted_5);
				}), 128))], 512)]),
				createBaseVNode("div", _hoisted_6, [_cache[2] || (_cache[2] = createBaseVNode("div", { class: "job-filter__note" }, "清除选择时，默认展示全部信息", -1)), createBaseVNode("div", _hoisted_7, [createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["job-filter__clear", { "is-disabled": !unref(anyChoice) }]),
					"data-action": "clear",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(clear) && unref(clear)(...args))
				}, "清除", 2), createBaseVNode("button", {
					type: "button",
					class: "job-filter__confirm",
					"data-action": "confirm",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(confirm) && unref(confirm)(...args))
				}, "确认选择")])]),
				createVNode(kestrinDialog_default, {
					ref_key: "dialog",
					ref: dialog,
					"is-show-close-icon": "",
					onOnLeft: unref(onDialogLeft),
					onOnRight: unref(onDialogRight)
				}, null, 8, ["onOnLeft", "onOnRight"])
			]);
		};
	}
}), [["__scopeId", "data-v-9d591999"]]);
export { selectWorkScreenPop_default as default };
