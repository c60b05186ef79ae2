import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Ia as normalizeClass, Ma as shallowRef, Pn as showActionSheet, T as useStore, Ui as computed, Wi as createBaseVNode, Xt as isRecord, Zi as createVNode, Zt as textOf, cr as onShow, fa as openBlock, in as isLogin, qi as createElementBlock, wn as showToast, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as accountApi } from "./accountApi-C_S20HTa.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import { t as useRequest } from "./useRequest-BTqzSgkB.js";
import { a as CHANGE_PASSWORD_ROUTE, c as withMobile, i as CANCEL_NOTICE_ROUTE, o as FIRST_PASSWORD_ROUTE, t as BIND_WECHAT_ROUTE } from "./routes-DJSExiFn.js";
// src/pages_my/pages/tabbar-5-detial/setting/_pageAccountManage/accountManage.ts
var EMPTY_ACCOUNT = Object.freeze({
	loaded: false,
	mobile: "",
	openId: "",
	uniqueNo: "",
	wechatNickName: "",
	isFirstSetPws: false
});
/** The screen's state from the person record; a missing field reads empty. */
function accountViewOf(record) {
	const r = isRecord(record) ? record : {};
	return {
		loaded: true,
		mobile: textOf(r.mobile),
		openId: textOf(r.openId),
		uniqueNo: textOf(r.uniqueNo),
		wechatNickName: textOf(r.wxName),
		isFirstSetPws: textOf(r.passwordState) === "0"
	};
}
/** The password screen that fits the account; none before the record has arrived. */
function passwordRoute(view) {
	if (!view.loaded) return void 0;
	return withMobile(view.isFirstSetPws ? FIRST_PASSWORD_ROUTE : CHANGE_PASSWORD_ROUTE, view.mobile);
}
function cancelRoute(view) {
	return withMobile(CANCEL_NOTICE_ROUTE, view.mobile);
}
function isWechatBound(view) {
	return view.openId !== "";
}
/** The logout dialog: a plain confirmation with WeChat bound, else a suggestion to bind it first. */
function logoutDialogOf(view) {
	return isWechatBound(view) ? {
		title: "温馨提示",
		content: "确定退出登录？",
		leftText: "取消",
		rightText: "确认并退出",
		tag: "1"
	} : {
		title: "温馨提示",
		content: "亲!退出前绑定个微信吧，绑定后下次可以用微信直接登录哦!",
		leftText: "无情的走掉",
		rightText: "好，去绑定",
		tag: "2"
	};
}
/** What a logout dialog button does, by its side and the dialog's tag. */
function logoutOutcome(side, tag) {
	if (tag === "1") return side === "right" ? "logout" : "close";
	if (tag === "2") return side === "right" ? "bind" : "logout";
	return "close";
}
// src/pages_my/pages/tabbar-5-detial/setting/_pageAccountManage/useAccountManageScreen.ts
function open(url) {
	navigateTo(url).catch(() => {});
}
function useAccountManageScreen(dialog) {
	const store = useStore();
	const view = shallowRef(EMPTY_ACCOUNT);
	const record = useRequest(() => authApi.queryPersonData());
	const unbinding = ref(false);
	const passwordReady = computed(() => passwordRoute(view.value) !== void 0);
	const bound = computed(() => isWechatBound(view.value));
	async function load() {
		if (!isLogin()) return;
		const reply = await record.run();
		if (reply) view.value = accountViewOf(reply.data);
	}
	onShow(() => void load());
	function tapPassword() {
		const url = passwordRoute(view.value);
		if (url) open(url);
	}
	async function tapWechat() {
		if (!bound.value) {
			open(BIND_WECHAT_ROUTE);
			return;
		}
		const answer = await showActionSheet({ itemList: ["解除微信绑定"] });
		if ("tapIndex" in answer && answer.tapIndex === 0) await unbind();
	}
	async function unbind() {
		if (unbinding.value) return;
		unbinding.value = true;
		const reply = await answered(accountApi.unbindWx());
		unbinding.value = false;
		if (!reply) return;
		showToast("解绑成功");
		await load();
	}
	function tapCancel() {
		open(cancelRoute(view.value));
	}
	function tapLogout() {
		dialog.value?.show(logoutDialogOf(view.value));
	}
	function answer(side, tag) {
		const outcome = logoutOutcome(side, tag);
		if (outcome === "logout") store.logout();
		else if (outcome === "bind") open(BIND_WECHAT_ROUTE);
	}
	return {
		view,
		passwordReady,
		bound,
		tapPassword,
		tapWechat,
		tapCancel,
		tapLogout,
		onLeft: (tag) => answer("left", tag),
		onRight: (tag) => answer("right", tag)
	};
}
// src/pages_my/pages/tabbar-5-detial/setting/pageAccountManage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "account-manage" };
var _hoisted_2 = ["aria-disabled"];
var _hoisted_3 = { class: "account-manage__value" };
// src/pages_my/pages/tabbar-5-detial/setting/pageAccountManage.vue
var pageAccountManage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageAccountManage",
	setup(__props) {
		const dialog = ref(null);
		const { view, passwordReady, tapPassword, tapWechat, tapCancel, tapLogout, onLeft, onRight } = useAccountManageScreen(dialog);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					class: normalizeClass(["account-manage__row", { "is-waiting": !unref(passwordReady) }]),
					"aria-disabled": !unref(passwordReady),
					"data-row": "password",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(tapPassword) && unref(tapPassword)(...args))
				}, [..._cache[4] || (_cache[4] = [createBaseVNode("span", { class: "account-manage__label" }, "账号密码管理", -1), createBaseVNode("svg", {
					class: "account-manage__arrow",
					viewBox: "0 0 12 12",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M4 2l4 4-4 4",
					fill: "none",
					stroke: "#bbb",
					"stroke-width": "1.4"
				})], -1)])], 10, _hoisted_2),
				createBaseVNode("div", {
					class: "account-manage__row",
					"data-row": "wechat",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(tapWechat) && unref(tapWechat)(...args))
				}, [
					_cache[5] || (_cache[5] = createBaseVNode("span", { class: "account-manage__label" }, "绑定微信", -1)),
					createBaseVNode("span", _hoisted_3, toDisplayString(unref(view).wechatNickName), 1),
					_cache[6] || (_cache[6] = createBaseVNode("svg", {
						class: "account-manage__arrow",
						viewBox: "0 0 12 12",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M4 2l4 4-4 4",
						fill: "none",
						stroke: "#bbb",
						"stroke-width": "1.4"
					})], -1))
				]),
				createBaseVNode("div", {
					class: "account-manage__row",
					"data-row": "cancel",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(tapCancel) && unref(tapCancel)(...args))
				}, [..._cache[7] || (_cache[7] = [createBaseVNode("span", { class: "account-manage__label" }, "注销账号", -1), createBaseVNode("svg", {
					class: "account-manage__arrow",
					viewBox: "0 0 12 12",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M4 2l4 4-4 4",
					fill: "none",
					stroke: "#bbb",
					"stroke-width": "1.4"
				})], -1)])]),
				createBaseVNode("div", {
					class: "account-manage__row is-logout",
					"data-row": "logout",
					onClick: _cache[3] || (_cache[3] = (...args) => unref(tapLogout) && unref(tapLogout)(...args))
				}, "退出登录"),
				createVNode(kestrinDialog_default, {
					ref_key: "dialog",
					ref: dialog,
					"is-show-close-icon": "",
					onOnLeft: unref(onLeft),
					onOnRight: unref(onRight)
				}, null, 8, ["onOnLeft", "onOnRight"])
			]);
		};
	}
}), [["__scopeId", "data-v-55682934"]]);
export { pageAccountManage_default as default };
