import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, Sa as withCtx, Ui as computed, Wi as createBaseVNode, Zi as createVNode, aa as nextTick, fa as openBlock, wn as showToast, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as Picker } from "./style-J6_7aQ97.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
// src/components/selectSinheet/sheetRules.ts
/**
* The chosen index at an opening: the last entry equal to `current`, else the index chosen before (null when
* none was, or when it is no row of this list).
*/
function chosenAtOpening(list, current, kept) {
	const found = list.lastIndexOf(current);
	if (found >= 0) return found;
	return kept !== null && kept >= 0 && kept < list.length ? kept : null;
}
// src/components/selectSinheet/selectSinheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "select-sinheet__head" };
var _hoisted_2 = { class: "select-sinheet__title" };
var ROW_RPX = 88;
var VISIBLE_ROWS = 5;
// src/components/selectSinheet/selectSinheet.vue
var selectSinheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "selectSinheet",
	emits: ["receivePickerMonth"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const shown = ref(false);
		const entries = ref([]);
		const title = ref("");
		const chosen = ref(null);
		const wheel = ref(0);
		const picker = ref();
		const sheet = ref();
		const optionHeight = ref(44);
		const columns = computed(() => entries.value.map((text, index) => ({
			text,
			value: index
		})));
		const wheelValue = computed(() => entries.value.length ? [wheel.value] : []);
		function open(current, heading, list) {
			entries.value = [...list];
			title.value = heading;
			chosen.value = chosenAtOpening(entries.value, current, chosen.value);
			wheel.value = chosen.value ?? 0;
			shown.value = true;
			nextTick(() => {
				const width = sheet.value?.clientWidth;
				if (width) optionHeight.value = width * ROW_RPX / 750;
			});
		}
		function close() {
			shown.value = false;
		}
		function onChange({ selectedIndexes }) {
			const index = selectedIndexes[0];
			if (typeof index !== "number" || index < 0) return;
			wheel.value = index;
			chosen.value = index;
		}
		function answer() {
			const index = chosen.value;
			if (index === null || index >= entries.value.length) {
				showToast(title.value);
				return;
			}
			close();
			emit("receivePickerMonth", entries.value[index]);
		}
		function confirm() {
			if (picker.value) picker.value.confirm();
			else answer();
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => shown.value = $event),
				class: "select-sinheet",
				position: "bottom",
				"safe-area-inset-bottom": ""
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					ref_key: "sheet",
					ref: sheet,
					class: "select-sinheet__sheet",
					"data-pop": "select-sinheet"
				}, [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("span", {
						class: "select-sinheet__action",
						"data-action": "cancel",
						onClick: close
					}, "取消"),
					createBaseVNode("span", _hoisted_2, toDisplayString(title.value), 1),
					createBaseVNode("span", {
						class: "select-sinheet__action is-confirm",
						"data-action": "confirm",
						onClick: confirm
					}, "确定")
				]), createVNode(unref(Picker), {
					ref_key: "picker",
					ref: picker,
					class: "select-sinheet__wheel",
					columns: columns.value,
					"model-value": wheelValue.value,
					"show-toolbar": false,
					"option-height": optionHeight.value,
					"visible-option-num": VISIBLE_ROWS,
					onChange,
					onConfirm: answer
				}, {
					option: withCtx((option) => [createBaseVNode("span", { class: normalizeClass(["select-sinheet__row", { "is-chosen": option.value === chosen.value }]) }, toDisplayString(option.text), 3)]),
					_: 1
				}, 8, [
					"columns",
					"model-value",
					"option-height"
				])], 512)]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-31398166"]]);
export { selectSinheet_default as t };
