/*
 * Draws one labelled input row whose icon, input type and trailing control depend on kind. Typed
 * text goes through onInput into the modelValue model, and codes pass through codeEntry on the
 * way. The trailing control is an eye button for passwords; for other kinds it is a countdown or a
 * link that emits request. The row runs no timer of its own: the parent answers request and counts
 * timeCount down.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Ki as createCommentVNode, Wi as createBaseVNode, fa as openBlock, qi as createElementBlock, ra as mergeModels, va as useModel, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { n as codeEntry } from "./accountCheck-BJ8oCbkM.js";
// src/pages_my/pages/tabbar-5-detial/setting/_account/AccountEntry.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "account-entry" };
var _hoisted_2 = {
	key: 0,
	class: "account-entry__icon",
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_3 = {
	key: 1,
	class: "account-entry__icon",
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
/**
 * Names the input attributes that Vue compares on an update. An attribute that becomes dynamic
 * must be added here, or its later changes will not reach the element.
 */
var _hoisted_4 = [
	"type",
	"inputmode",
	"autocomplete",
	"placeholder",
	"value"
];
var _hoisted_5 = ["aria-label"];
var _hoisted_6 = {
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_7 = {
	key: 0,
	d: "M4 20 20 4",
	stroke: "#999",
	"stroke-width": "1.6"
};
var _hoisted_8 = {
	key: 3,
	class: "account-entry__wait",
	"data-state": "waiting"
};
// src/pages_my/pages/tabbar-5-detial/setting/_account/AccountEntry.vue
var AccountEntry_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AccountEntry",
	props: /*@__PURE__*/ mergeModels({
		kind: {},
		placeholder: { default: "" },
		timeCount: { default: 0 }
	}, {
		"modelValue": { default: "" },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["request"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		const value = useModel(__props, "modelValue");
		const emit = __emit;
		// Shared by the input's type and the eye button: true turns a password field into a text
		// field. It starts false, so a password is masked at first.
		const visible = ref(false);
		function onInput(event) {
			const input = event.target;
			value.value = __props.kind === "code" ? codeEntry(input.value) : input.value;
			// Writes the model back into the element. If codeEntry returns what the model already
			// holds, nothing changes and no render follows, so without this line the rejected
			// characters would stay visible in the field.
			input.value = value.value;
		}
		// The sibling branches carry the keys 0 to 4, so Vue replaces a control rather than
		// reusing it when kind or timeCount changes. For a kind other than password, timeCount 60
		// shows "60 s" and 0 brings the request link back.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("label", _hoisted_1, [
				__props.kind === "password" ? (openBlock(), createElementBlock("svg", _hoisted_2, [..._cache[2] || (_cache[2] = [createBaseVNode("rect", {
					x: "5",
					y: "10",
					width: "14",
					height: "10",
					rx: "2",
					fill: "none",
					stroke: "#999",
					"stroke-width": "1.6"
				}, null, -1), createBaseVNode("path", {
					d: "M8 10V7a4 4 0 0 1 8 0v3",
					fill: "none",
					stroke: "#999",
					"stroke-width": "1.6"
				}, null, -1)])])) : (openBlock(), createElementBlock("svg", _hoisted_3, [..._cache[3] || (_cache[3] = [createBaseVNode("path", {
					d: "M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z",
					fill: "none",
					stroke: "#999",
					"stroke-width": "1.6"
				}, null, -1), createBaseVNode("path", {
					d: "M9 12l2 2 4-4",
					fill: "none",
					stroke: "#999",
					"stroke-width": "1.6"
				}, null, -1)])])),
				createBaseVNode("input", {
					class: "account-entry__input",
					type: __props.kind === "password" && !visible.value ? "password" : "text",
					inputmode: __props.kind === "code" ? "numeric" : void 0,
					autocomplete: __props.kind === "code" ? "one-time-code" : "off",
					placeholder: __props.kind === "code" ? "请输入验证码" : __props.placeholder,
					value: value.value,
					onInput
				}, null, 40, _hoisted_4),
				__props.kind === "password" ? (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "account-entry__eye",
					"aria-label": visible.value ? "隐藏密码" : "显示密码",
					"data-action": "eye",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => visible.value = !visible.value, ["prevent"]))
				}, [(openBlock(), createElementBlock("svg", _hoisted_6, [
					_cache[4] || (_cache[4] = createBaseVNode("path", {
						d: "M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z",
						fill: "none",
						stroke: "#999",
						"stroke-width": "1.6"
					}, null, -1)),
					_cache[5] || (_cache[5] = createBaseVNode("circle", {
						cx: "12",
						cy: "12",
						r: "3",
						fill: "none",
						stroke: "#999",
						"stroke-width": "1.6"
					}, null, -1)),
					!visible.value ? (openBlock(), createElementBlock("path", _hoisted_7)) : createCommentVNode("", true)
				]))], 8, _hoisted_5)) : __props.timeCount > 0 ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(__props.timeCount) + " s", 1)) : (openBlock(), createElementBlock("button", {
					key: 4,
					type: "button",
					class: "account-entry__link",
					"data-action": "get-code",
					onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("request"), ["prevent"]))
				}, "获取验证码"))
			]);
		};
	}
}), [["__scopeId", "data-v-4af2d509"]]);
export { AccountEntry_default as t };
