/*
 * Shares a worker card to WeChat, as a mini-program card in a chat or as a web page in moments,
 * and supplies the popup in which the user picks between the two. The popup does no sharing
 * itself: it emits "choose" with 0 for the chat or 1 for moments, the same numbers shareCard takes
 * as its target, so its parent links the two. shareCard checks for WeChat, fetches a share id,
 * builds the link and hands it over, in that order. Its outcome is a boolean rather than a thrown
 * error once the check has passed.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Dn as background, Gi as createBlock, Ln as showToast, Rn as getCurrentPages, Sa as withCtx, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, a as apiInviuser, fa as openBlock, ji as getSystemInfo, vr as setting, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as wechat } from "./wechat-Swcg79lD.js";
import { t as pop_default } from "./pop-CzrX13t9.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
import { n as CARD_DETAIL_PATH } from "./cardRecord-DNs-8UJf.js";
// src/pages_my/mixins/workerCard/_parts/CardSharePop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "card-share",
	"data-pop": "card-share"
};
var _hoisted_2 = { class: "card-share__box" };
var _hoisted_3 = { class: "card-share__title" };
var _hoisted_4 = { class: "card-share__line" };
var _hoisted_5 = { class: "card-share__choices" };
// src/pages_my/mixins/workerCard/_parts/CardSharePop.vue
var CardSharePop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CardSharePop",
	props: {
		title: {},
		line: {}
	},
	emits: ["choose", "close"],
	setup(__props, { expose: __expose, emit: __emit }) {
		// Both events leave the popup open; the parent hides it through the exposed hide().
		const emit = __emit;
		const pop = ref(null);
		__expose({
			// The inner popup's ref is null until it is mounted, so show and hide do nothing
			// before then. The exposed hide maps to the popup's own close.
			show: () => pop.value?.show(),
			hide: () => pop.value?.close()
		});
		// Title and line are read from the props on each render, while the fixed nodes and the
		// click handlers are kept in _cache and reused.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(pop_default, {
				ref_key: "pop",
				ref: pop,
				direction: "center",
				width: 85,
				is_close: false,
				"mask-fun": false,
				transparent: ""
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
					createBaseVNode("p", _hoisted_3, toDisplayString(__props.title), 1),
					createBaseVNode("p", _hoisted_4, toDisplayString(__props.line), 1),
					_cache[5] || (_cache[5] = createBaseVNode("p", { class: "card-share__to" }, "分享到", -1)),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("button", {
						type: "button",
						class: "card-share__choice",
						"data-action": "share-friend",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("choose", 0))
					}, [..._cache[3] || (_cache[3] = [createBaseVNode("span", { class: "card-share__icon is-friend" }, [createBaseVNode("svg", {
						viewBox: "0 0 48 48",
						"aria-hidden": "true"
					}, [createBaseVNode("ellipse", {
						cx: "19",
						cy: "20",
						rx: "13",
						ry: "11",
						fill: "#ffffff"
					}), createBaseVNode("ellipse", {
						cx: "31",
						cy: "29",
						rx: "11",
						ry: "9",
						fill: "#ffffff",
						opacity: "0.85"
					})])], -1), createTextVNode(" 微信 ", -1)])]), createBaseVNode("button", {
						type: "button",
						class: "card-share__choice",
						"data-action": "share-moments",
						onClick: _cache[1] || (_cache[1] = ($event) => emit("choose", 1))
					}, [..._cache[4] || (_cache[4] = [createBaseVNode("span", { class: "card-share__icon is-moments" }, [createBaseVNode("svg", {
						viewBox: "0 0 48 48",
						"aria-hidden": "true"
					}, [createBaseVNode("circle", {
						cx: "24",
						cy: "24",
						r: "13",
						fill: "none",
						stroke: "#ffffff",
						"stroke-width": "4"
					}), createBaseVNode("circle", {
						cx: "24",
						cy: "24",
						r: "4",
						fill: "#ffffff"
					})])], -1), createTextVNode(" 朋友圈 ", -1)])])])
				]), createVNode(PopCloseButton_default, {
					class: "card-share__close",
					look: "ring",
					"data-action": "share-close",
					onClick: _cache[2] || (_cache[2] = ($event) => emit("close"))
				})])]),
				_: 1
			}, 512);
		};
	}
}), [["__scopeId", "data-v-9594ab92"]]);
// src/pages_my/mixins/workerCard/cardShare.ts
var NO_WECHAT_TOAST = "微信应用未安装";
/** Deployment values: the picture of a shared mini-program card and the icon of a shared web page. */
var cardShareSettings = Object.freeze({
	image: setting(void 0, `${urlEnv.baseH5Url}/static/share/card.png`),
	icon: setting(void 0, `${urlEnv.baseH5Url}/static/share/card-icon.png`),
	iconIos: setting(void 0, `${urlEnv.baseH5Url}/static/share/card-icon-ios.png`)
});
/**
 * A function rather than a constant, so the state is read at each call and not frozen when the
 * module loads.
 */
var wechatInstalled = () => wechat.installed;
/** The detail's query as my card page writes it: number, type, share id. */
var cardQuery = (uniqueNo, uuid) => `uniqueNo=${encodeURIComponent(uniqueNo)}&type=1&uuid=${encodeURIComponent(uuid)}`;
/**
* Shares the card. Without WeChat it says so and resolves false; otherwise it asks a share id, hands the share
* to WeChat and resolves true once WeChat has it (a failed share id or share changes nothing: false).
*/
async function shareCard(target, share) {
	// Tested first, so that no share id is requested for a share that cannot happen.
	if (!wechatInstalled()) {
		showToast({
			title: NO_WECHAT_TOAST,
			icon: "none"
		});
		return false;
	}
	// Declared outside the try because the second block needs it.
	let uuid;
	try {
		// A null or undefined id becomes "" and the share goes on with an empty uuid parameter; a
		// rejected request is what stops it.
		uuid = await apiInviuser.getuuid(getCurrentPages()) ?? "";
	} catch {
		return false;
	}
	try {
		// Target 0 goes to the chat, any other value to moments. The chat path takes its query
		// from the caller's miniQuery, which receives the raw number and id and so must encode
		// them; the web link uses cardQuery, which turns ("A 1", "x&y") into
		// uniqueNo=A%201&type=1&uuid=x%26y. Building the link inside the try means an error thrown
		// by miniQuery also ends as false.
		if (target === 0) await wechat.share({
			scene: "session",
			type: "miniProgram",
			title: share.title,
			imageUrl: cardShareSettings.image,
			miniProgram: {
				id: urlEnv.SHARE_ID,
				path: `${CARD_DETAIL_PATH}?${share.miniQuery(share.uniqueNo, uuid)}`,
				type: urlEnv.baseType,
				webUrl: urlEnv.baseH5Url
			}
		});
		else await wechat.share({
			scene: "timeline",
			type: "webpage",
			title: share.title,
			href: `${urlEnv.baseH5Url}/${CARD_DETAIL_PATH}?${cardQuery(share.uniqueNo, uuid)}`,
			imageUrl: share.iosIcon && getSystemInfo().platform === "ios" ? cardShareSettings.iconIos : cardShareSettings.icon
		});
		return true;
	} catch {
		// No toast is shown here, so a caller that wants to report the failure has to act on
		// false.
		return false;
	}
}
/** A share whose outcome nobody waits for. */
function shareCardInBackground(target, share) {
	// The true or false result is dropped here; code that must react to it awaits shareCard
	// instead.
	background(shareCard(target, share));
}
export { wechatInstalled as a, shareCardInBackground as i, cardQuery as n, CardSharePop_default as o, shareCard as r, NO_WECHAT_TOAST as t };
