/*
 * Renders a dialog from a view object, either as a message or with a text field, and reports the
 * outcome through one answer event. The event carries whether the user confirmed and the current
 * text. Text typed by the user lives only in this component until then, and closing the dialog is
 * left to the parent.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Ca as withDirectives, Ii as vModelText, Ki as createCommentVNode, La as normalizeStyle, Wi as createBaseVNode, aa as nextTick, fa as openBlock, qi as createElementBlock, ua as onMounted, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/platform/ui/UiModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var _hoisted_2 = {
	key: 0,
	class: "app-modal__title",
	"data-ui": "modal-title"
};
var _hoisted_3 = {
	key: 1,
	class: "app-modal__body"
};
var _hoisted_4 = ["placeholder"];
var _hoisted_5 = {
	key: 2,
	class: "app-modal__body app-modal__content",
	"data-ui": "modal-content"
};
var _hoisted_6 = { class: "app-modal__buttons" };
// src/platform/ui/UiModal.vue
var UiModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UiModal",
	props: { view: {} },
	emits: ["answer"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// In an editable dialog the content is the field's starting text; otherwise it is the
		// message and the answer's text stays empty. It is read once at setup, so a later change
		// of the view doesn't overwrite what the user has typed.
		const text = ref(props.view.editable ? props.view.content : "");
		const confirmButton = ref();
		const field = ref();
		function answer(confirm) {
			// The text is sent along on cancel too, so a receiver has to look at the first
			// argument before using it.
			emit("answer", confirm, text.value);
		}
		function onKey(e) {
			// Escape counts as cancel and is ignored when the dialog offers no cancel button. Such
			// a dialog can then be answered only with its confirm button, as the mask has no click
			// handler either.
			if (e.key === "Escape" && props.view.showCancel) answer(false);
		}
		// Focuses the text field or, failing that, the confirm button, since only the matching
		// element is of use. Focus inside the dialog is also what lets the root's keydown handler
		// receive Escape. The focusVisible option asks the browser not to draw a focus ring.
		onMounted(() => nextTick(() => (props.view.editable ? field.value : confirmButton.value)?.focus({ focusVisible: false })));
		return (_ctx, _cache) => {
			// An editable view takes precedence over the message, so content never appears twice.
			// Without a title, the content becomes the dialog's accessible name.
			return openBlock(), createElementBlock("div", {
				class: "app-modal",
				"data-ui": "modal",
				onKeydown: onKey
			}, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "app-modal__mask" }, null, -1)), createBaseVNode("div", {
				class: "app-modal__card",
				role: "alertdialog",
				"aria-modal": "true",
				"aria-label": __props.view.title || __props.view.content
			}, [
				__props.view.title ? (openBlock(), createElementBlock("div", _hoisted_2, toDisplayString(__props.view.title), 1)) : createCommentVNode("", true),
				__props.view.editable ? (openBlock(), createElementBlock("div", _hoisted_3, [withDirectives(createBaseVNode("textarea", {
					ref_key: "field",
					ref: field,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => text.value = $event),
					class: "app-modal__field",
					"data-ui": "modal-input",
					rows: "3",
					placeholder: __props.view.placeholderText
				}, null, 8, _hoisted_4), [[vModelText, text.value]])])) : __props.view.content ? (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(__props.view.content), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_6, [__props.view.showCancel ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "app-modal__button",
					"data-ui": "modal-cancel",
					style: normalizeStyle({ color: __props.view.cancelColor }),
					onClick: _cache[1] || (_cache[1] = ($event) => answer(false))
				}, toDisplayString(__props.view.cancelText), 5)) : createCommentVNode("", true), createBaseVNode("button", {
					ref_key: "confirmButton",
					ref: confirmButton,
					type: "button",
					class: "app-modal__button app-modal__button--confirm",
					"data-ui": "modal-confirm",
					style: normalizeStyle({ color: __props.view.confirmColor }),
					onClick: _cache[2] || (_cache[2] = ($event) => answer(true))
				}, toDisplayString(__props.view.confirmText), 5)])
			], 8, _hoisted_1)], 32);
		};
	}
}), [["__scopeId", "data-v-a78b4fd2"]]);
export { UiModal_default as default };
