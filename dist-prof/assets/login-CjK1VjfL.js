/*
 * Puts the login form into the base layout as a full screen. popType 2 turns on the form's page
 * parts, such as the header picture, which popType 1 leaves out.
 */
import { $i as defineComponent, Fa as unref, Gi as createBlock, Sa as withCtx, Zi as createVNode, fa as openBlock, w as BaseLayout_default } from "./index-K2qCoeFS.js";
import { t as login_default$1 } from "./login-CnOZUjR6.js";
// src/pages_login/pages/login/login.vue
var login_default = /*@__PURE__*/ defineComponent({
	__name: "login",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createVNode(login_default$1, { popType: unref(2) }, null, 8, ["popType"])]),
				_: 1
			});
		};
	}
});
export { login_default as default };
