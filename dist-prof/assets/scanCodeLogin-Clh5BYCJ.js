/*
 * Asks the user to confirm or cancel a login on a PC after a code was scanned. The page's load
 * query delivers the scanned text in str, useScanCodeLoginScreen keeps it, and the login button
 * passes it to the store's codeAnyliseLogin. Both buttons leave through backhome; cancelling does
 * so without touching the store.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, La as normalizeStyle, Rt as backhome, T as useStore, Wi as createBaseVNode, Zi as createVNode, fa as openBlock, ir as onLoad, ji as getSystemInfo, qi as createElementBlock, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
// src/static/images/login/pc-login.svg
var pc_login_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20240%20200'%3e%3crect%20x='20'%20y='24'%20width='200'%20height='124'%20rx='12'%20fill='%23E6F0FF'%20stroke='%230142B7'%20stroke-width='6'/%3e%3crect%20x='38'%20y='42'%20width='164'%20height='88'%20rx='4'%20fill='%23FFFFFF'/%3e%3cpath%20d='M96%20148h48l10%2030H86z'%20fill='%230142B7'%20opacity='0.85'/%3e%3crect%20x='70'%20y='176'%20width='100'%20height='10'%20rx='5'%20fill='%230142B7'/%3e%3cg%20fill='%230142B7'%3e%3crect%20x='98'%20y='62'%20width='16'%20height='16'/%3e%3crect%20x='126'%20y='62'%20width='16'%20height='16'/%3e%3crect%20x='98'%20y='92'%20width='16'%20height='16'/%3e%3crect%20x='126'%20y='98'%20width='10'%20height='10'/%3e%3crect%20x='134'%20y='90'%20width='8'%20height='8'/%3e%3c/g%3e%3c/svg%3e";
// src/pages_my/pages/scanCodeLogin/_scanCodeLogin/useScanCodeLoginScreen.ts
function useScanCodeLoginScreen() {
	const store = useStore();
	// A plain variable is enough because the template never shows the text; it is merely read when
	// login is tapped. Each call of the composable has its own copy.
	let scanned = "";
	onLoad((query) => {
		// A missing or non-string str becomes an empty string, so the store is always given a
		// string.
		scanned = typeof query.str === "string" ? query.str : "";
	});
	function login() {
		// The call is not awaited and its result is not used here: the page goes back straight
		// after it, whatever the outcome.
		store.codeAnyliseLogin(scanned);
		backhome();
	}
	return {
		login,
		cancel: backhome
	};
}
// src/pages_my/pages/scanCodeLogin/scanCodeLogin.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "scan-login__column" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "scan-login__text" };
// src/pages_my/pages/scanCodeLogin/scanCodeLogin.vue
var scanCodeLogin_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "scanCodeLogin",
	setup(__props) {
		const { login, cancel } = useScanCodeLoginScreen();
		// Read once during setup and used as top padding, so the title bar starts below the system
		// status bar; a height of 24 gives "24px". A later change of the height is not followed.
		const statusBar = `${getSystemInfo().statusBarHeight}px`;
		return (_ctx, _cache) => {
			// The rule line and both click handlers are kept in _cache, so a redraw reuses them.
			// The closing 4 marks style as the part of the root Vue has to compare.
			return openBlock(), createElementBlock("div", {
				class: "scan-login",
				style: normalizeStyle({ paddingTop: statusBar })
			}, [createVNode(kestrinTitlebar_default, {
				title: " ",
				backText: "返回",
				styleColor: "#333333"
			}), createBaseVNode("div", _hoisted_1, [
				createBaseVNode("img", {
					class: "scan-login__picture",
					src: unref(pc_login_default),
					alt: ""
				}, null, 8, _hoisted_2),
				createBaseVNode("p", _hoisted_3, "登录 PC " + toDisplayString(unref(urlEnv).APP_NAME), 1),
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "scan-login__rule" }, null, -1)),
				createBaseVNode("button", {
					type: "button",
					class: "scan-login__button",
					"data-action": "login",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(login) && unref(login)(...args))
				}, "登录"),
				createBaseVNode("span", {
					class: "scan-login__cancel",
					"data-action": "cancel",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(cancel) && unref(cancel)(...args))
				}, "取消登录")
			])], 4);
		};
	}
}), [["__scopeId", "data-v-102beeeb"]]);
export { scanCodeLogin_default as default };
