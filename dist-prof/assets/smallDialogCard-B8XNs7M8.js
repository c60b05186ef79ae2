/*
 * Shows a two-button popup for a reply and runs the action tied to the pressed button.
 * dialogContent turns the reply's code and message into a title, a text and two button
 * descriptors, each holding a label and an action name. The component renders these, and choose
 * passes the action name on to runDialogAction. Visibility belongs to the parent: the component
 * only emits close, and the parent must then set show to false.
 */
import { $i as defineComponent, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Hn as redirectTo, Ma as shallowRef, Rn as getCurrentPages, Rt as backhome, Sa as withCtx, Ui as computed, Wi as createBaseVNode, Zi as createVNode, ba as watch, fa as openBlock, za as toDisplayString, zt as connectKefu } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
// src/components/smallDialog/dialogContent.ts
var REAL_NAME_CODES = Object.freeze(["A0205", "A0206"]);
/** The real-name form, told it was opened from here so it titles itself. */
var AUTH_URL = "/pages_my/pages/tabbar/mine/auth/person/auth?isLoad=1";
/** The dialog for a reply; a missing or odd reply still gives a readable dialog. */
function dialogContent(reply) {
	const code = typeof reply?.code === "string" ? reply.code : "";
	const message = typeof reply?.message === "string" ? reply.message : "";
	// Both listed codes lead to the real-name form. Any other code, as well as a missing one,
	// falls through to the general dialog that offers customer service.
	if (REAL_NAME_CODES.includes(code)) return {
		title: "实名认证",
		message,
		left: {
			text: "稍后再说",
			action: "backhome"
		},
		right: {
			text: "去认证",
			action: "auth"
		}
	};
	return {
		title: "温馨提示",
		message,
		left: {
			text: "知道了",
			action: "backhome"
		},
		right: {
			text: "联系客服",
			action: "kefu"
		}
	};
}
// src/components/smallDialog/dialogActions.ts
function topRoute() {
	const pages = getCurrentPages();
	// With no page open the index would be -1 and reading route from undefined would throw, hence
	// the length check.
	return pages.length > 0 ? pages[pages.length - 1].route : "";
}
/**
 * Takes the action names that dialogContent writes into its buttons. Anything but backhome and
 * kefu opens the real-name form, so a new action needs its own branch before the last one. When
 * switchIdentity is the top page, the form replaces it instead of being stacked on it. A failed
 * navigation is only logged.
 */
function runDialogAction(action) {
	if (action === "backhome") backhome();
	else if (action === "kefu") connectKefu();
	else (topRoute() === "pages_my/pages/switchIdentity/switchIdentity" ? redirectTo : navigateTo)({ url: AUTH_URL }).catch((error) => console.warn("[smallDialog] could not open the real-name form", error));
}
// src/components/smallDialog/smallDialogCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var _hoisted_2 = { class: "small-dialog__title" };
var _hoisted_3 = { class: "small-dialog__text" };
var _hoisted_4 = { class: "small-dialog__buttons" };
// src/components/smallDialog/smallDialogCard.vue
var smallDialogCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "smallDialogCard",
	props: {
		show: { type: Boolean },
		reply: {},
		maskClick: { type: Boolean }
	},
	emits: ["close"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const kept = shallowRef(__props.reply);
		// The reply is copied only while the dialog is open. If the parent clears it together with
		// show, the old text stays in place while the popup closes, instead of changing to the
		// fallback dialog.
		watch(() => [__props.show, __props.reply], ([open, next]) => {
			if (open) kept.value = next;
		});
		const content = computed(() => dialogContent(kept.value));
		/** A button closes the dialog first, then acts. */
		function choose(action) {
			emit("close");
			runDialogAction(action);
		}
		function onShowChange(next) {
			// The popup can also ask to close by itself, for example through the overlay. Only a
			// false value is passed on, since this component never opens itself.
			if (!next) emit("close");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				closeOnClickOverlay: __props.maskClick,
				class: "small-dialog",
				style: {
					"width": "620rpx",
					"background": "transparent",
					"overflow": "visible"
				},
				"onUpdate:show": onShowChange
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "small-dialog__card",
					role: "dialog",
					"aria-modal": "true",
					"aria-label": content.value.title,
					"data-business-dialog": ""
				}, [
					createVNode(PopCloseButton_default, {
						class: "small-dialog__close",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("close"))
					}),
					createBaseVNode("p", _hoisted_2, toDisplayString(content.value.title), 1),
					createBaseVNode("p", _hoisted_3, toDisplayString(content.value.message), 1),
					createBaseVNode("div", _hoisted_4, [createBaseVNode("button", {
						type: "button",
						class: "small-dialog__button small-dialog__button--left",
						onClick: _cache[1] || (_cache[1] = ($event) => choose(content.value.left.action))
					}, toDisplayString(content.value.left.text), 1), createBaseVNode("button", {
						type: "button",
						class: "small-dialog__button small-dialog__button--right",
						onClick: _cache[2] || (_cache[2] = ($event) => choose(content.value.right.action))
					}, toDisplayString(content.value.right.text), 1)])
				], 8, _hoisted_1)]),
				_: 1
			}, 8, ["show", "closeOnClickOverlay"]);
		};
	}
}), [["__scopeId", "data-v-91bc993b"]]);
export { smallDialogCard_default as default };
