/*
 * Shows the identity screen, on which a user either picks worker or leader to finish a login, or
 * switches from the current identity to the other. The page's query decides the mode: "add"
 * fetches the unfinished login's payload by its hand-over id, and any other type falls back to
 * switching. Both ways end in one send function that lets a single request run at a time. The
 * screen logic reaches the store, tracking, toasts and navigation through a services object, which
 * the composable fills with the real ones. Its open method must run before a first choice, since
 * that is where the payload is set.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Hn as redirectTo, L as stats, La as normalizeStyle, Ln as showToast, Nt as LOGIN_ROUTE, Oa as reactive, Rt as backhome, Sa as withCtx, T as useStore, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, fa as openBlock, ir as onLoad, ji as getSystemInfo, qi as createElementBlock, w as BaseLayout_default, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
// src/static/images/login/leader.svg
var leader_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20320%20240'%3e%3crect%20x='20'%20y='20'%20width='280'%20height='200'%20rx='28'%20fill='%23E8F7EF'/%3e%3cpath%20d='M92%20220c4-44%2032-66%2068-66s64%2022%2068%2066z'%20fill='%232F4F8F'/%3e%3cpath%20d='M142%20156l18%2026%2018-26z'%20fill='%23FFFFFF'/%3e%3cpath%20d='M156%20164h8l4%2040-8%2010-8-10z'%20fill='%23D84343'/%3e%3ccircle%20cx='160'%20cy='112'%20r='36'%20fill='%23F6C9A4'/%3e%3cpath%20d='M124%20104c2-24%2018-36%2036-36s34%2012%2036%2036c-8-10-20-14-36-14s-28%204-36%2014z'%20fill='%233B2A20'/%3e%3ccircle%20cx='147'%20cy='120'%20r='4'%20fill='%23333'/%3e%3ccircle%20cx='173'%20cy='120'%20r='4'%20fill='%23333'/%3e%3cpath%20d='M150%20134q10%208%2020%200'%20fill='none'%20stroke='%23333'%20stroke-width='3'%20stroke-linecap='round'/%3e%3cg%20transform='translate(214%20150)'%3e%3crect%20width='50'%20height='64'%20rx='6'%20fill='%23FFFFFF'%20stroke='%232F4F8F'%20stroke-width='4'/%3e%3crect%20x='16'%20y='-6'%20width='18'%20height='12'%20rx='3'%20fill='%232F4F8F'/%3e%3cpath%20d='M10%2022h30M10%2034h30M10%2046h20'%20stroke='%239DB3D9'%20stroke-width='4'/%3e%3c/g%3e%3c/svg%3e";
// src/static/images/login/worker.svg
var worker_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20320%20240'%3e%3crect%20x='20'%20y='20'%20width='280'%20height='200'%20rx='28'%20fill='%23E6F0FF'/%3e%3ccircle%20cx='160'%20cy='210'%20r='0'%20fill='none'/%3e%3cpath%20d='M92%20220c4-44%2032-66%2068-66s64%2022%2068%2066z'%20fill='%23FF8A1F'/%3e%3cpath%20d='M138%20156l22%2030%2022-30'%20fill='%23FFFFFF'/%3e%3crect%20x='118'%20y='170'%20width='14'%20height='50'%20fill='%23FFD24A'/%3e%3crect%20x='188'%20y='170'%20width='14'%20height='50'%20fill='%23FFD24A'/%3e%3ccircle%20cx='160'%20cy='112'%20r='36'%20fill='%23F6C9A4'/%3e%3cpath%20d='M116%20104c0-26%2020-44%2044-44s44%2018%2044%2044z'%20fill='%23FFC233'/%3e%3crect%20x='106'%20y='100'%20width='108'%20height='12'%20rx='6'%20fill='%23F2A900'/%3e%3crect%20x='154'%20y='58'%20width='12'%20height='44'%20rx='6'%20fill='%23F2A900'/%3e%3ccircle%20cx='147'%20cy='122'%20r='4'%20fill='%23333'/%3e%3ccircle%20cx='173'%20cy='122'%20r='4'%20fill='%23333'/%3e%3cpath%20d='M150%20136q10%208%2020%200'%20fill='none'%20stroke='%23333'%20stroke-width='3'%20stroke-linecap='round'/%3e%3cg%20transform='translate(232%20120)%20rotate(20)'%3e%3crect%20x='-5'%20y='0'%20width='10'%20height='60'%20rx='4'%20fill='%238D6E63'/%3e%3crect%20x='-18'%20y='-10'%20width='36'%20height='16'%20rx='4'%20fill='%23607D8B'/%3e%3c/g%3e%3c/svg%3e";
/**
 * The default mode, and the fallback for every query type except "add".
 */
var SWITCH = "updata";
/**
 * Event name under which a first choice is tracked, with the chosen identity as its label;
 * switching later is not tracked here.
 */
var CHOOSE_ROLE_EVENT = "choose_role";
var HANDOFF_LOST_TEXT = "登录信息已失效，请重新登录";
/** The name of an identity on this screen: "工人" for a worker, "老板" for anything else. */
function identityName(identity) {
	return identity === "worker" ? "“工人”" : "“老板”";
}
/**
 * Anything other than "worker" counts as the leader side, matching identityName, so an unset
 * identity is shown as “老板” and offered the switch to worker.
 */
function otherIdentity(identity) {
	return identity === "worker" ? "leader" : "worker";
}
/**
 * Holds the screen's rules without touching Vue's page hooks or the store directly; whatever it
 * needs from outside comes in through services.
 */
function createIdentityScreen(services) {
	const state = reactive({
		type: SWITCH,
		/** a choice is on its way to the gateway */
		busy: false
	});
	// The unfinished login, set by open and read by choose. It is not in the reactive state, as
	// nothing on the screen displays it.
	let payload;
	const current = computed(() => services.identity());
	/** The screen's query: `type` "add" with the hand-over id of the unfinished login, or "updata". */
	function open(query) {
		// An absent or unknown type becomes the switch mode, which needs no hand-over and so
		// returns early.
		state.type = query.type === "add" ? "add" : SWITCH;
		if (state.type !== "add") return;
		payload = services.takeHandoff(query.handoff);
		// Without a payload there is no login to finish, so the user is told and sent back to the
		// login screen.
		if (!payload) {
			services.toast(HANDOFF_LOST_TEXT);
			services.openLogin();
		}
	}
	function send(args) {
		// The flag is set before the request starts, so a second tap is dropped while the first is
		// under way. The buttons do not read it; the guard sits here.
		if (state.busy) return;
		state.busy = true;
		// A rejection is swallowed without a message of its own, and the flag is released after
		// success and failure alike, so the user can try again.
		services.changeRoleCallBack(args).catch(() => {}).finally(() => {
			state.busy = false;
		});
	}
	/** "我要找工作" / "我要招人": the first choice finishes the login. */
	function choose(identity) {
		// Checked again here because the choice buttons stay on screen while the redirect from
		// open is pending or after it was refused.
		if (!payload) {
			services.toast(HANDOFF_LOST_TEXT);
			services.openLogin();
			return;
		}
		services.track(CHOOSE_ROLE_EVENT, { label: identity });
		// The first flag and the login payload set this request apart from a later switch, which
		// carries the identity alone.
		send({
			identity,
			first: true,
			data: payload
		});
	}
	/** The switch to the other identity; the one a caller asked for does not matter. */
	function switchIdentity() {
		send({
			identity: otherIdentity(current.value),
			first: false
		});
	}
	// Both texts follow the current identity: for a worker they read 你当前的身份是“工人” and 切换到“老板”身份.
	return {
		state,
		current,
		currentText: computed(() => `你当前的身份是${identityName(current.value)}`),
		switchText: computed(() => `切换到${identityName(otherIdentity(current.value))}身份`),
		open,
		choose,
		switchIdentity,
		back: () => services.backhome()
	};
}
// src/pages_my/pages/switchIdentity/_switchIdentity/useSwitchIdentityScreen.ts
function defaultServices() {
	const store = useStore();
	// The identity is wrapped in a function so that it is read from the store at each evaluation;
	// a copied value would leave the texts behind after a switch.
	return {
		takeHandoff: (id) => store.takeHandoff(id),
		identity: () => store.identity,
		changeRoleCallBack: (args) => store.changeRoleCallBack(args),
		track: (event, attributes) => stats.trackEvent(event, attributes),
		toast: (text) => showToast({
			title: text,
			icon: "none"
		}),
		openLogin: () => {
			// A refused redirect is logged and goes no further, leaving the user on this screen.
			redirectTo({ url: LOGIN_ROUTE }).catch((error) => console.warn("[switchIdentity] login screen refused", error));
		},
		backhome
	};
}
/**
 * The default services are built only when none are passed in, and useStore runs within that step,
 * so call this during setup. Passing services avoids the store altogether.
 */
function useSwitchIdentityScreen(services = defaultServices()) {
	const screen = createIdentityScreen(services);
	// The page query reaches the screen logic through this hook; until it fires, the state is in
	// switch mode.
	onLoad((query) => screen.open(query));
	return screen;
}
// src/pages_my/pages/switchIdentity/switchIdentity.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "switch-identity__column" };
/**
 * Lists the attributes that can change on the element, which lets Vue compare just those on an
 * update.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 1,
	class: "switch-identity__column is-switch"
};
var _hoisted_5 = ["src", "alt"];
var _hoisted_6 = { class: "switch-identity__current" };
// src/pages_my/pages/switchIdentity/switchIdentity.vue
var switchIdentity_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "switchIdentity",
	setup(__props) {
		const { state, current, currentText, switchText, choose, switchIdentity, back } = useSwitchIdentityScreen();
		// Read once during setup and used as top padding, so the content starts below the system
		// status bar; a height of 20 gives "20px".
		const statusBar = `${getSystemInfo().statusBarHeight}px`;
		// In "add" mode the title bar and two picture-and-button pairs are drawn; otherwise one
		// picture of the current identity, the switch button and a back link. The distinct keys 0
		// and 1 make Vue replace the block instead of patching one into the other.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "switch-identity",
					style: normalizeStyle({ paddingTop: statusBar })
				}, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "switch-identity__band" }, null, -1)), unref(state).type === unref("add") ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(kestrinTitlebar_default, {
					class: "switch-identity__bar",
					title: "选择身份",
					backText: "返回",
					styleColor: "#333333"
				}), createBaseVNode("div", _hoisted_1, [
					createBaseVNode("img", {
						class: "switch-identity__picture",
						src: unref(worker_default),
						alt: "工人"
					}, null, 8, _hoisted_2),
					createBaseVNode("button", {
						type: "button",
						class: "switch-identity__button",
						"data-identity": "worker",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(choose)("worker"))
					}, [..._cache[4] || (_cache[4] = [createTextVNode(" 我要找工作", -1), createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M9 5l7 7-7 7",
						fill: "none",
						stroke: "currentColor",
						"stroke-width": "2.4",
						"stroke-linecap": "round",
						"stroke-linejoin": "round"
					})], -1)])]),
					createBaseVNode("img", {
						class: "switch-identity__picture",
						src: unref(leader_default),
						alt: "老板"
					}, null, 8, _hoisted_3),
					createBaseVNode("button", {
						type: "button",
						class: "switch-identity__button",
						"data-identity": "leader",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(choose)("leader"))
					}, [..._cache[5] || (_cache[5] = [createTextVNode(" 我要招人", -1), createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M9 5l7 7-7 7",
						fill: "none",
						stroke: "currentColor",
						"stroke-width": "2.4",
						"stroke-linecap": "round",
						"stroke-linejoin": "round"
					})], -1)])])
				])], 64)) : (openBlock(), createElementBlock("div", _hoisted_4, [
					createBaseVNode("img", {
						class: "switch-identity__picture",
						src: unref(current) === "worker" ? unref(worker_default) : unref(leader_default),
						alt: unref(current) === "worker" ? "工人" : "老板"
					}, null, 8, _hoisted_5),
					createBaseVNode("p", _hoisted_6, toDisplayString(unref(currentText)), 1),
					createBaseVNode("button", {
						type: "button",
						class: "switch-identity__button",
						"data-action": "switch",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(switchIdentity) && unref(switchIdentity)(...args))
					}, toDisplayString(unref(switchText)), 1),
					createBaseVNode("span", {
						class: "switch-identity__back",
						"data-action": "back",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(back) && unref(back)(...args))
					}, "返回")
				]))], 4)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-8c273b32"]]);
export { switchIdentity_default as default };
