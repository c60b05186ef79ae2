/*
 * Shows a pop-up that asks for the location before the system does, or that leads to the app's
 * settings, depending on `type`. The parent calls the exposed show(), and the answer comes back as
 * a "sure" or "cancel" event. The value given to show() is held in sureType until confirm sends it
 * back. On iOS the pop-up is skipped and "sure" is sent at once.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Gi as createBlock, Sa as withCtx, Wi as createBaseVNode, br as ACCENT_COLOR, fa as openBlock, ji as getSystemInfo, za as toDisplayString } from "./index-K2qCoeFS.js";
import { i as openAppSettings } from "./permission-DF9V4tch.js";
import { t as pop_default } from "./pop-CzrX13t9.js";
// src/components/localPop/localPopRules.ts
function setting(value, fallback) {
	// Undefined or blank text gives the fallback, other text comes back trimmed. The call for `bg`
	// passes undefined, so the default picture is LOCATION_PICTURE.
	return value === void 0 || value.trim() === "" ? fallback : value.trim();
}
/**
 * The SVG must be percent-encoded: its colours contain "#", which would otherwise start a fragment
 * and cut the data URL short.
 */
var LOCATION_PICTURE = `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" rx="24" fill="#E6F3FF"/><path d="M40 150l70-40 80 30 70-40v60H40z" fill="#CFE3FF"/><path d="M150 38c-24 0-42 18-42 41 0 30 42 73 42 73s42-43 42-73c0-23-18-41-42-41z" fill="${ACCENT_COLOR}"/><circle cx="150" cy="79" r="15" fill="#fff"/></svg>`)}`;
var LOCAL_POP_DEFAULTS = Object.freeze({
	bg: setting(void 0, LOCATION_PICTURE),
	title: "是否授权当前位置",
	desc: "需要获取您的地理位置，请确认授权,否则将不能为你自动推荐位置"
});
/** iOS asks by itself; the pre-prompt is skipped there. */
function skipsPrompt(platform) {
	return platform === "ios";
}
/** "确定" of a pre-prompt answers `sure`; of a settings prompt it opens the app's system settings. */
function confirmLeadsTo(type) {
	// Only "1" answers "sure". The default type "" therefore opens the settings.
	return type === "1" ? "sure" : "settings";
}
// src/components/localPop/localPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-local-pop" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "app-local-pop__title" };
var _hoisted_4 = { class: "app-local-pop__desc" };
var localPop_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "localPop",
	props: {
		type: { default: "" },
		bg: { default: () => LOCAL_POP_DEFAULTS.bg },
		title: { default: () => LOCAL_POP_DEFAULTS.title },
		desc: { default: () => LOCAL_POP_DEFAULTS.desc }
	},
	emits: ["sure", "cancel"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const popRef = ref(null);
		const sureType = ref("");
		function show(value) {
			// A call without a value keeps the one from an earlier call.
			if (value !== void 0) sureType.value = value;
			if (skipsPrompt(getSystemInfo().platform)) {
				emit("sure", "");
				return;
			}
			// popRef is filled once the template is mounted; before that, show() does nothing
			// here.
			popRef.value?.show();
		}
		function cancel() {
			popRef.value?.close();
			emit("cancel", "");
		}
		function confirm() {
			popRef.value?.close();
			// The settings path emits nothing, so the parent hears of a confirmed tap only with
			// type "1".
			if (confirmLeadsTo(__props.type) === "sure") emit("sure", sureType.value);
			else openAppSettings();
		}
		__expose({ show });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(pop_default, {
				ref_key: "popRef",
				ref: popRef,
				direction: "center",
				width: 83,
				"is-radius": "",
				transparent: "",
				is_mask: true,
				"mask-fun": false,
				is_close: false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("img", {
						class: "app-local-pop__picture",
						src: __props.bg,
						alt: ""
					}, null, 8, _hoisted_2),
					createBaseVNode("div", _hoisted_3, toDisplayString(__props.title), 1),
					createBaseVNode("div", _hoisted_4, toDisplayString(__props.desc), 1),
					createBaseVNode("div", { class: "app-local-pop__buttons" }, [createBaseVNode("button", {
						type: "button",
						class: "app-local-pop__button is-outline",
						"data-action": "cancel",
						onClick: cancel
					}, "取消"), createBaseVNode("button", {
						type: "button",
						class: "app-local-pop__button is-filled",
						"data-action": "sure",
						onClick: confirm
					}, "确定")])
				])]),
				_: 1
			}, 512);
		};
	}
});
// src/components/localPop/localPop.vue
var localPop_exports = /* @__PURE__ */ __exportAll({ default: () => localPop_default });
var localPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(localPop_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-718d4a34"]]);
export { localPop_exports as n, localPop_default as t };
