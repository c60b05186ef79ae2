/*
 * A bottom sheet with a cancel and a confirm action around a title, whose choices come from the
 * default slot. Visibility belongs to the parent through the two-way "show" model: cancel and the
 * popup's own updates write to it. The sheet knows nothing of what is chosen, so the parent keeps
 * the selection and reads it when "confirm" arrives.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, La as normalizeStyle, Qn as cssLength, Sa as withCtx, Ui as computed, Wi as createBaseVNode, fa as openBlock, ha as renderSlot, ra as mergeModels, va as useModel, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
// src/components/choiceSheet/choiceSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-choice-sheet__head" };
var _hoisted_2 = { class: "app-choice-sheet__title" };
// src/components/choiceSheet/choiceSheet.vue
var choiceSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "choiceSheet",
	props: /*@__PURE__*/ mergeModels({
		titleText: { default: "" },
		height: { default: "" },
		round: {
			type: Boolean,
			default: false
		}
	}, {
		"show": {
			type: Boolean,
			required: true
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["confirm"], ["update:show"]),
	setup(__props, { emit: __emit }) {
		// Writing show.value emits "update:show", so a parent must bind the model for the sheet to
		// close.
		const show = useModel(__props, "show");
		const emit = __emit;
		// An empty height gives undefined, which leaves the style unset, so the stylesheet or the
		// content decides the height.
		const sheetStyle = computed(() => ({ height: __props.height ? cssLength(__props.height) : void 0 }));
		// Confirm emits without touching show, so the sheet stays open until the parent closes it;
		// this lets the parent refuse an incomplete choice.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				class: normalizeClass(["app-choice-sheet", { "is-round": __props.round }]),
				style: normalizeStyle(sheetStyle.value),
				position: "bottom",
				duration: .3,
				"overlay-style": { background: "rgba(0, 0, 0, 0.4)" }
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [
						createBaseVNode("span", {
							class: "app-choice-sheet__action",
							"data-action": "cancel",
							onClick: _cache[0] || (_cache[0] = ($event) => show.value = false)
						}, "取消"),
						createBaseVNode("span", _hoisted_2, toDisplayString(__props.titleText), 1),
						createBaseVNode("span", {
							class: "app-choice-sheet__action",
							"data-action": "confirm",
							onClick: _cache[1] || (_cache[1] = ($event) => emit("confirm"))
						}, "确定")
					]),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "app-choice-sheet__line" }, null, -1)),
					renderSlot(_ctx.$slots, "default", {}, void 0, true)
				]),
				_: 3
			}, 8, [
				"show",
				"class",
				"style"
			]);
		};
	}
}), [["__scopeId", "data-v-0ff43b3d"]]);
export { choiceSheet_default as t };
