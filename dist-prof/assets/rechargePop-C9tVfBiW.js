/*
 * Shows a recharge or membership offer in a popup and opens the matching page when the offer is
 * tapped. A parent calls the exposed show with a type, and RECHARGE_FORMS turns that type into a
 * look (one picture or a built card), a route and a way of opening it. The template follows inType
 * through form, while picture and route are copied out at show time. A logged-in tap on the offer
 * and a tap on the close button are both reported through vipPayApi before the popup hides; only
 * closing emits cancelClick.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Hn as redirectTo, Ht as isUnLoginUtil, Ki as createCommentVNode, Ri as withKeys, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, br as ACCENT_COLOR, fa as openBlock, in as isLogin, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
// src/components/rechargePop/rechargeAssets.ts
function svg(body, viewBox = "0 0 600 720") {
	// The markup must be percent-encoded: it contains "#" in its colours and in url(#g), and a raw
	// "#" would end the data URL and start a fragment.
	return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}
/**
 * Draws one full offer picture, button included, which is why the picture types need no button
 * text. The from colour is the top of the gradient and also colours the ¥ sign and the button
 * label; to is just the lower end. The texts go into the markup as they are, so they must not
 * contain characters XML reserves, such as & or <.
 */
function offer(title, line, action, from, to) {
	return svg(`<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="600" height="720" rx="32" fill="url(#g)"/><circle cx="300" cy="250" r="120" fill="#ffffff" opacity="0.18"/><circle cx="300" cy="250" r="78" fill="#ffffff" opacity="0.9"/><text x="300" y="268" font-size="56" text-anchor="middle" fill="${from}" font-weight="bold">¥</text><text x="300" y="460" font-size="52" text-anchor="middle" fill="#ffffff" font-weight="bold">${title}</text><text x="300" y="530" font-size="30" text-anchor="middle" fill="#ffffff">${line}</text><rect x="140" y="590" width="320" height="84" rx="42" fill="#ffffff"/><text x="300" y="645" font-size="32" text-anchor="middle" fill="${from}" font-weight="bold">${action}</text>`);
}
/** type "1": bean recharge */
var BEAN_PICTURE = offer("工友豆充值", "联系老板、刷新名片都能用", "去充值", ACCENT_COLOR, "#3C7BF0");
/** types "2" and "3": contact packages and VIP */
var PACKAGE_PICTURE = offer("联系套餐", "多联系，更快找到好活", "去看看", "#E2612B", "#F59A3C");
// src/components/rechargePop/rechargeTypes.ts
var BEAN_RECHARGE_ROUTE = "/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge";
var PACKAGE_ROUTE = "/pages_my/pages/cheer/cheer";
var VIP_ROUTE = "/pages_my/pages/equityVIP/equityVIP";
/**
 * Single table for what each prompt type looks like and where it leads. An empty route means a tap
 * merely closes the popup, as for 8, and replace picks redirectTo over navigateTo, as for 3. The
 * freeze is shallow: types cannot be added or swapped at run time, but the inner objects are not
 * frozen.
 */
var RECHARGE_FORMS = Object.freeze({
	1: {
		kind: "picture",
		route: BEAN_RECHARGE_ROUTE,
		replace: false,
		button: ""
	},
	2: {
		kind: "picture",
		route: PACKAGE_ROUTE,
		replace: false,
		button: ""
	},
	3: {
		kind: "picture",
		route: VIP_ROUTE,
		replace: true,
		button: ""
	},
	8: {
		kind: "card",
		route: "",
		replace: false,
		button: "继续购买"
	},
	9: {
		kind: "card",
		route: VIP_ROUTE,
		replace: false,
		button: "立即购买"
	},
	10: {
		kind: "card",
		route: VIP_ROUTE,
		replace: false,
		button: "立即续费"
	}
});
function isRechargeType(value) {
	// Object keys are strings, so "1" passes while the number 1 is refused. The own-property test
	// also refuses inherited names such as "toString", which a plain lookup would find.
	return typeof value === "string" && Object.prototype.hasOwnProperty.call(RECHARGE_FORMS, value);
}
// src/components/rechargePop/rechargePop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-recharge-pop"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "recharge-pop__head" };
var _hoisted_4 = { class: "recharge-pop__expiry" };
var _hoisted_5 = { class: "recharge-pop__expiry-days" };
var _hoisted_6 = { class: "recharge-pop__loss" };
var _hoisted_7 = { class: "recharge-pop__loss-num" };
var _hoisted_8 = { class: "recharge-pop__button" };
// src/components/rechargePop/rechargePop.vue
var rechargePop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "rechargePop",
	emits: ["cancelClick"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const shown = ref(false);
		const inType = ref("");
		/** the number of types "8" and "10"; kept from the previous show when a show passes none */
		const numText = ref("");
		const picture = ref("");
		const route = ref("");
		// Undefined until the first accepted show, so the template draws a comment node in place
		// of the offer and tapContent reads replace with optional chaining.
		const form = computed(() => inType.value === "" ? void 0 : RECHARGE_FORMS[inType.value]);
		function show(type, num) {
			// An unknown type leaves all state untouched, so a popup that is already open keeps
			// its current offer.
			if (!isRechargeType(type)) {
				console.warn(`[rechargePop] unknown prompt type "${String(type)}"`);
				return;
			}
			inType.value = type;
			// Only undefined and null count as "no number"; 0 is stored as "0". With show("10", 3)
			// the card reads "不足3天!".
			if (num !== void 0 && num !== null) numText.value = String(num);
			const next = RECHARGE_FORMS[type];
			// Type "1" has its own picture, "2" and "3" share the package one, and card types get
			// an empty string because their branch draws no img.
			picture.value = type === "1" ? BEAN_PICTURE : next.kind === "picture" ? PACKAGE_PICTURE : "";
			route.value = next.route;
			shown.value = true;
		}
		function record(status) {
			// Sends the type currently in inType with "1" for a tap on the offer or "0" for a
			// close. Nobody waits for the call and a rejection is swallowed, so a failed report
			// never holds up closing or navigation.
			vipPayApi.addEventClick({
				businessType: inType.value,
				status,
				expression: "1"
			}).catch(() => {});
		}
		function tapContent() {
			// Without a login the tap is handed to isUnLoginUtil and ends there: nothing is
			// reported and shown stays true, so the offer is still up.
			if (!isLogin()) {
				isUnLoginUtil();
				return;
			}
			record("1");
			shown.value = false;
			// Copied before the async call because the catch runs later, when another show or a
			// close may have changed route; the warning then still names the page that failed.
			const target = route.value;
			if (target === "") return;
			(form.value?.replace ? redirectTo : navigateTo)({ url: target }).catch((error) => console.warn("[rechargePop] could not open", target, error));
		}
		function tapClose() {
			// The type is taken once so the event carries the type that was closed. inType itself
			// is not cleared, so the content keeps its form while the popup hides.
			const type = inType.value;
			record("0");
			shown.value = false;
			picture.value = "";
			route.value = "";
			if (type !== "") emit("cancelClick", type);
		}
		__expose({ show });
		return (_ctx, _cache) => {
			// The 8 with ["show"] tells Vue that show is the one popup prop to compare on update.
			// The three head layouts inside carry keys 0, 1 and 2, so a change of type replaces
			// the block instead of patching one layout into another.
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				closeOnClickOverlay: false,
				overlayStyle: { background: "rgba(0, 0, 0, 0.8)" },
				class: "recharge-pop",
				style: {
					"width": "83%",
					"background": "transparent",
					"overflow": "visible"
				}
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "recharge-pop__body",
					"data-recharge-pop": inType.value
				}, [form.value?.kind === "picture" ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "recharge-pop__picture",
					src: picture.value,
					alt: "优惠活动",
					onClick: tapContent
				}, null, 8, _hoisted_2)) : form.value ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "recharge-pop__card",
					role: "button",
					tabindex: "0",
					onClick: tapContent,
					onKeydown: withKeys(tapContent, ["enter"])
				}, [
					createBaseVNode("div", _hoisted_3, [inType.value === "10" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[1] || (_cache[1] = createBaseVNode("p", { class: "recharge-pop__head-title" }, "会员即将到期", -1)), createBaseVNode("p", _hoisted_4, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "有效期", -1)), createBaseVNode("span", _hoisted_5, "不足" + toDisplayString(numText.value) + "天!", 1)])], 64)) : inType.value === "8" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[4] || (_cache[4] = createBaseVNode("p", { class: "recharge-pop__head-title" }, "确定放弃优惠吗？", -1)), createBaseVNode("p", _hoisted_6, [
						_cache[2] || (_cache[2] = createBaseVNode("span", null, "放弃将损失", -1)),
						createBaseVNode("span", _hoisted_7, toDisplayString(numText.value), 1),
						_cache[3] || (_cache[3] = createBaseVNode("span", null, "元", -1))
					])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [_cache[5] || (_cache[5] = createBaseVNode("p", { class: "recharge-pop__head-title" }, "开通VIP会员", -1)), _cache[6] || (_cache[6] = createBaseVNode("p", { class: "recharge-pop__head-line" }, "找活更快一步", -1))], 64))]),
					_cache[7] || (_cache[7] = createBaseVNode("ul", { class: "recharge-pop__perks" }, [
						createBaseVNode("li", null, "免费查看联系方式"),
						createBaseVNode("li", null, "名片优先推荐"),
						createBaseVNode("li", null, "会员专属标识")
					], -1)),
					createBaseVNode("span", _hoisted_8, toDisplayString(form.value.button), 1)
				], 32)) : createCommentVNode("", true), createVNode(PopCloseButton_default, {
					look: "ring",
					class: "recharge-pop__close",
					"data-recharge-close": "",
					onClick: tapClose
				})], 8, _hoisted_1)]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-7e429cad"]]);
export { rechargePop_default as default };
