/*
 * Draws a filter tab and runs the area and work-type choosers of a job list. Each chooser hands
 * the current choice to a picker from `services`, waits for the pick, writes it into the shared
 * `state` and then calls `reload`, so the reload finds the new filter. A picker that returns
 * nothing leaves the filter as it was and causes no reload.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Ia as normalizeClass, Wi as createBaseVNode, fa as openBlock, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
import { i as areaOfPick, o as hasCity } from "./listArea-C02Yv_jM.js";
import { n as pickerChoice } from "./listWorkTypes-DWMwdG7W.js";
// src/pages_home/_jobLists/FilterTab.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-filter-tab__label" };
// src/pages_home/_jobLists/FilterTab.vue
var FilterTab_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FilterTab",
	props: {
		label: {},
		active: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: normalizeClass(["app-filter-tab", { "is-active": __props.active }])
			}, [createBaseVNode("span", _hoisted_1, toDisplayString(__props.label), 1), _cache[0] || (_cache[0] = createBaseVNode("svg", {
				class: "app-filter-tab__triangle",
				viewBox: "0 0 10 6",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M0 0h10L5 6z",
				fill: "currentColor"
			})], -1))], 2);
		};
	}
}), [["__scopeId", "data-v-e9e25f01"]]);
// src/pages_home/_jobLists/listFilters.ts
var AREA_PICKER_OPTIONS = Object.freeze({
	canMultiSelect: false,
	maxMultiSelect: 1
});
var WORK_TYPE_PICKER_ITEM = Object.freeze({
	canMultiSelect: true,
	maxMultiSelect: 5
});
/** `areaTag` is the list's own tag: a pick carrying another is not this list's. */
function createListFilters(state, services, areaTag, reload) {
	async function chooseArea() {
		// A city without a stored pick is looked up by name first, so the picker can open on it.
		// The result is kept in state, and a later tap skips the lookup.
		if (hasCity(state.area) && !state.selAreaData) try {
			state.selAreaData = await services.preselectionByName(state.area.city) ?? null;
		} catch {
			// A failed lookup ends the tap before the picker opens.
			return;
		}
		const pick = await services.pickArea({
			type: areaTag,
			areaData: state.selAreaData,
			item: { ...AREA_PICKER_OPTIONS }
		});
		if (!pick || pick.jumpType !== areaTag) return;
		state.selAreaData = pick;
		state.area = areaOfPick(pick);
		reload();
	}
	async function chooseWorkTypes() {
		const picks = await services.pickWorkTypes({
			isUpdateExpectPosition: "1",
			getOnceWorkType: "1",
			proData: pickerChoice(state.workTypes),
			item: { ...WORK_TYPE_PICKER_ITEM },
			isAll: true
		});
		// An empty array is truthy, so an emptied choice is stored and reloads too; a missing
		// result stops here.
		if (!picks) return;
		state.workTypes = picks;
		reload();
	}
	return {
		chooseArea,
		chooseWorkTypes
	};
}
export { FilterTab_default as n, createListFilters as t };
