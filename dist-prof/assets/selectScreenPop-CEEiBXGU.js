import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gn as bus, Ia as normalizeClass, Rt as backhome, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, er as decodeQueryRecord, fa as openBlock, ir as onLoad, ma as renderList, pt as EVENT_ON_COMFIRM_SUCCESS_WORKDER, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/pages_home/pages/custom/workerFilter.ts
var FILTER_GROUPS = Object.freeze([
	{
		field: "masterAge",
		title: "师傅年龄",
		options: [
			{
				key: "1",
				beginAge: 18,
				endAge: 25,
				name: "18-25岁"
			},
			{
				key: "2",
				beginAge: 26,
				endAge: 35,
				name: "26-35岁"
			},
			{
				key: "3",
				beginAge: 36,
				endAge: 45,
				name: "36-45岁"
			},
			{
				key: "4",
				beginAge: 45,
				endAge: 100,
				name: "45岁+"
			}
		]
	},
	{
		field: "personnalStru",
		title: "人员构成",
		options: [
			{
				key: "1",
				name: "个人"
			},
			{
				key: "2",
				name: "班组长"
			},
			{
				key: "3",
				name: "突击队"
			},
			{
				key: "9",
				name: "其他"
			}
		]
	},
	{
		field: "proficiency",
		title: "熟练度",
		options: [
			{
				key: "0",
				name: "学徒工"
			},
			{
				key: "1",
				name: "中级工"
			},
			{
				key: "2",
				name: "高级工"
			}
		]
	},
	{
		field: "certificate",
		title: "实名、证书、项目、视频",
		options: [
			{
				key: "01",
				name: "实名认证"
			},
			{
				key: "02",
				name: "技能证书"
			},
			{
				key: "03",
				name: "项目经验"
			},
			{
				key: "04",
				name: "找活视频"
			}
		]
	}
]);
var FIELDS = FILTER_GROUPS.map((g) => g.field);
function emptySelection() {
	return {
		masterAge: [],
		personnalStru: [],
		proficiency: [],
		certificate: []
	};
}
var isRecord = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
/**
* The choice a page starts from: the query's `selectData` (URL-encoded JSON). Absent, empty, "null", bad JSON
* or a member that is no list start empty; entries that are no records are dropped.
*/
function readSelection(selectData) {
	const given = decodeQueryRecord(selectData);
	const selection = emptySelection();
	if (!isRecord(given)) return selection;
	for (const field of FIELDS) {
		const member = given[field];
		if (Array.isArray(member)) selection[field] = member.filter(isRecord).map((o) => ({
			...o,
			key: String(o.key ?? ""),
			name: String(o.name ?? "")
		}));
	}
	return selection;
}
function sameOption(a, b) {
	return a.name === b.name && a.key === b.key;
}
/** Where the option stands among the group's chosen ones (by name and key alone), or -1. */
function chosenIndex(selection, field, option) {
	return selection[field].findIndex((o) => sameOption(o, option));
}
/** A tap: a chosen option leaves its group's list, another is appended at its end. */
function toggleOption(selection, field, option) {
	const at = chosenIndex(selection, field, option);
	const chosen = at >= 0 ? selection[field].filter((_, i) => i !== at) : [...selection[field], { ...option }];
	return {
		...selection,
		[field]: chosen
	};
}
// src/pages_home/pages/custom/_selectScreenPop/useSelectScreenPopScreen.ts
function useSelectScreenPopScreen() {
	const selection = ref(emptySelection());
	onLoad((query) => {
		selection.value = readSelection(query.selectData);
	});
	const isChosen = (field, option) => chosenIndex(selection.value, field, option) >= 0;
	function toggle(field, option) {
		selection.value = toggleOption(selection.value, field, option);
	}
	function clearAll() {
		selection.value = emptySelection();
	}
	let leaving = false;
	async function confirm() {
		if (leaving) return;
		leaving = true;
		const chosen = selection.value;
		await backhome();
		bus.$emit(EVENT_ON_COMFIRM_SUCCESS_WORKDER, chosen);
	}
	return {
		selection,
		isChosen,
		toggle,
		clearAll,
		confirm
	};
}
// src/pages_home/pages/custom/selectScreenPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "worker-filter" };
var _hoisted_2 = { class: "worker-filter__groups" };
var _hoisted_3 = ["data-group"];
var _hoisted_4 = { class: "worker-filter__title" };
var _hoisted_5 = { class: "worker-filter__chips" };
var _hoisted_6 = ["aria-pressed", "onClick"];
var _hoisted_7 = { class: "worker-filter__bar" };
var _hoisted_8 = { class: "worker-filter__buttons" };
// src/pages_home/pages/custom/selectScreenPop.vue
var selectScreenPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "selectScreenPop",
	setup(__props) {
		const { isChosen, toggle, clearAll, confirm } = useSelectScreenPopScreen();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(FILTER_GROUPS), (group) => {
				return openBlock(), createElementBlock("section", {
					key: group.field,
					class: "worker-filter__group",
					"data-group": group.field
				}, [createBaseVNode("h2", _hoisted_4, [createTextVNode(toDisplayString(group.title), 1), _cache[2] || (_cache[2] = createBaseVNode("span", { class: "worker-filter__multi" }, "(多选)", -1))]), createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.options, (option) => {
					return openBlock(), createElementBlock("button", {
						key: option.key,
						type: "button",
						class: normalizeClass(["worker-filter__chip", { "is-chosen": unref(isChosen)(group.field, option) }]),
						"aria-pressed": unref(isChosen)(group.field, option),
						"data-action": "option",
						onClick: ($event) => unref(toggle)(group.field, option)
					}, toDisplayString(option.name), 11, _hoisted_6);
				}), 128))])], 8, _hoisted_3);
			}), 128))]), createBaseVNode("div", _hoisted_7, [_cache[3] || (_cache[3] = createBaseVNode("p", { class: "worker-filter__hint" }, "清除选择时，默认展示全部信息", -1)), createBaseVNode("div", _hoisted_8, [createBaseVNode("button", {
				type: "button",
				class: "worker-filter__clear",
				"data-action": "clear",
				onClick: _cache[0] || (_cache[0] = (...args) => unref(clearAll) && unref(clearAll)(...args))
			}, "清除"), createBaseVNode("button", {
				type: "button",
				class: "worker-filter__confirm",
				"data-action": "confirm",
				onClick: _cache[1] || (_cache[1] = (...args) => unref(confirm) && unref(confirm)(...args))
			}, "确定选择")])])]);
		};
	}
}), [["__scopeId", "data-v-9d3319bd"]]);
export { selectScreenPop_default as default };
