import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, Sa as withCtx, Wi as createBaseVNode, Yr as STORAGE_KEY_LOGINDIALOG, Zi as createVNode, an as putItem, fa as openBlock, ir as onLoad, lr as onUnload, qi as createElementBlock, rr as onHide, w as BaseLayout_default } from "./index-K2qCoeFS.js";
import { t as login_default } from "./login-CnOZUjR6.js";
// src/pages_login/pages/login/logindialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "login-dialog__card" };
/** `type` 2: the empty backdrop of the one-click sheet. */
var BACKDROP = "2";
// src/pages_login/pages/login/logindialog.vue
var logindialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "logindialog",
	setup(__props) {
		const backdrop = ref(true);
		onLoad((query) => {
			backdrop.value = query.type === BACKDROP;
		});
		const clearFlag = () => putItem(STORAGE_KEY_LOGINDIALOG, null);
		onHide(clearFlag);
		onUnload(clearFlag);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["login-dialog", { "is-backdrop": backdrop.value }]) }, [!backdrop.value ? (openBlock(), createBlock(BaseLayout_default, { key: 0 }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(login_default, { popType: unref(1) }, null, 8, ["popType"])])]),
				_: 1
			})) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-ec8d3b38"]]);
export { logindialog_default as default };
