/*
 * Supplies what a group of related screens share: a navigation bar, their pictures, their routes
 * and the sharing of the purchase screen. The bar turns taps on its two right-hand buttons into
 * records and share events and leaves the action to its parent. The pictures are SVG texts built
 * once, when the module loads, and turned into data addresses, so they need no request. Sharing
 * runs from the share id to a card and then to WeChat, and stops silently when no id can be had.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Dn as background, La as normalizeStyle, Rn as getCurrentPages, Sa as withCtx, Wi as createBaseVNode, Zi as createVNode, a as apiInviuser, br as ACCENT_COLOR, fa as openBlock, ji as getSystemInfo, qi as createElementBlock, rn as getItem, yr as urlEnv } from "./index-K2qCoeFS.js";
import { t as wechat } from "./wechat-Swcg79lD.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
// src/pages_my/pages/_brevano/brevanoNav.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "brevano-nav" };
// src/pages_my/pages/_brevano/brevanoNav.vue
var brevanoNav_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "brevanoNav",
	props: {
		title: {},
		padding: { default: 30 }
	},
	emits: ["records", "share"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Read once at setup. The empty div of this height pushes the title bar below the system's
		// status bar; a height of 44 gives "44px".
		const statusBar = `${getSystemInfo().statusBarHeight}px`;
		// The buttons in the two slots have no click handlers of their own; taps arrive through
		// the title bar's event. Type 1 means records, and any other type is taken as share.
		function onRight(event) {
			if (event.type === 1) emit("records");
			else emit("share");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", { style: normalizeStyle({ height: statusBar }) }, null, 4), createVNode(kestrinTitlebar_default, {
				title: __props.title,
				"back-text": "返回",
				"style-color": "#FFFFFF",
				padding: __props.padding,
				onRightEvent: onRight
			}, {
				right: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("div", {
					class: "brevano-nav__button",
					"data-action": "records"
				}, [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("rect", {
					x: "5",
					y: "3",
					width: "14",
					height: "18",
					rx: "2",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "1.8"
				}), createBaseVNode("path", {
					d: "M9 8h6M9 12h6M9 16h4",
					stroke: "currentColor",
					"stroke-width": "1.8",
					"stroke-linecap": "round"
				})]), createBaseVNode("span", null, "购买记录")], -1)])]),
				right2: withCtx(() => [..._cache[1] || (_cache[1] = [createBaseVNode("div", {
					class: "brevano-nav__button",
					"data-action": "share"
				}, [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M12 15V3M7 8l5-5 5 5M5 13v7h14v-7",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "1.8",
					"stroke-linecap": "round",
					"stroke-linejoin": "round"
				})]), createBaseVNode("span", null, "分享")], -1)])]),
				_: 1
			}, 8, ["title", "padding"])]);
		};
	}
}), [["__scopeId", "data-v-e1c04c0a"]]);
// src/pages_my/pages/_brevano/assets.ts
function svg(body, viewBox) {
	// The encoding is required: an unencoded "#", as in a colour or url(#g), would start the
	// fragment and cut the picture off there. "#222222" becomes "%23222222". Each picture is a
	// document of its own, so gradient ids need to be unique only within one picture.
	return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}
/**
 * Page styles do not reach inside an SVG used as an image, so each text element carries its font
 * itself. The constant has to stand before the pictures, which read it while the module loads.
 */
var FONT = "font-family=\"PingFang SC, Noto Sans CJK SC, sans-serif\"";
/** The page background behind the transparent bar: a blue sky fading into the page grey. */
var PAGE_BACKGROUND = svg(`<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ACCENT_COLOR}"/><stop offset="0.55" stop-color="#3C7BF0"/><stop offset="1" stop-color="#F5F6F8"/></linearGradient></defs><rect width="750" height="900" fill="url(#g)"/><circle cx="640" cy="150" r="180" fill="#ffffff" opacity="0.08"/><circle cx="80" cy="420" r="120" fill="#ffffff" opacity="0.06"/>`, "0 0 750 900");
/** The slogan when the gateway sends none, and the share picture when its property has none. */
var SLOGAN_PICTURE = svg(`<text x="375" y="150" font-size="76" text-anchor="middle" fill="#ffffff" font-weight="bold" ${FONT}>Brevano 找活神器</text><text x="375" y="230" font-size="34" text-anchor="middle" fill="#ffffff" opacity="0.9" ${FONT}>精选岗位 · 专人推荐 · 免费拨打</text>`, "0 0 750 300");
/**
 * Draws a section heading 640 wide and 60 high: an accent bar 10 wide at the left edge, then the
 * words from x = 28. The words are inserted as markup, so they must be valid XML text.
 */
function boxTitle(words) {
	return svg(`<rect x="0" y="8" width="10" height="44" rx="5" fill="${ACCENT_COLOR}"/><text x="28" y="44" font-size="34" fill="#222222" font-weight="bold" ${FONT}>${words}</text>`, "0 0 640 60");
}
var INTRO_TITLE = boxTitle("服务介绍");
var TERMS_TITLE = boxTitle("使用须知");
var CHOICE_TITLE = boxTitle("求职意向");
/** The stock line's background in the bottom bar. */
var STOCK_BACKGROUND = svg("<defs><linearGradient id=\"s\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"0\"><stop offset=\"0\" stop-color=\"#FFE9D6\"/><stop offset=\"1\" stop-color=\"#FFF6EE\"/></linearGradient></defs><rect width=\"750\" height=\"64\" fill=\"url(#s)\"/>", "0 0 750 64");
/** The job list's title picture, which opens customer service. */
var JOB_LIST_TITLE = svg(`<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="1" stop-color="#E6F3FF"/></linearGradient></defs><rect x="24" y="10" width="702" height="140" rx="20" fill="url(#t)"/><text x="60" y="72" font-size="36" fill="${ACCENT_COLOR}" font-weight="bold" ${FONT}>为您精选的岗位</text><text x="60" y="118" font-size="26" fill="#666666" ${FONT}>不满意推荐？点此联系客服一对一找活</text><rect x="560" y="52" width="140" height="56" rx="28" fill="${ACCENT_COLOR}"/><text x="630" y="90" font-size="26" text-anchor="middle" fill="#ffffff" ${FONT}>联系客服</text>`, "0 0 750 160");
/** The job list's bottom-bar picture. */
var COUNT_PICTURE = svg(`<circle cx="40" cy="40" r="36" fill="${ACCENT_COLOR}" opacity="0.12"/><path d="M27 22c3 0 5 6 5 8s-3 3-3 5c2 5 6 9 11 11 2 0 3-3 5-3s8 2 8 5-3 8-8 8C32 56 24 48 24 35c0-5 0-13 3-13z" fill="${ACCENT_COLOR}"/>`, "0 0 80 80");
/**
 * Draws a label of 114 by 34 with a left-to-right gradient between the two colours. The path
 * rounds the top left and bottom right corners by 10 and leaves the other two square. The text is
 * anchored in the middle at x = 57, half the width, so words of another length stay centred but
 * must still fit.
 */
function badge(words, from, to) {
	return svg(`<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><path d="M0 10a10 10 0 0 1 10-10h104v24a10 10 0 0 1-10 10H0z" fill="url(#b)"/><text x="57" y="24" font-size="20" text-anchor="middle" fill="#ffffff" font-weight="bold" ${FONT}>${words}</text>`, "0 0 114 34");
}
/** The list items' badges: picked by hand (enrollType 2), or by the matching. */
var BADGE_BY_HAND = badge("人工精选", "#FF7A2F", "#FFA24D");
var BADGE_BY_MATCH = badge("智能匹配", ACCENT_COLOR, "#3C7BF0");
// src/pages_my/pages/_brevano/share.ts
var PURCHASE_ROUTE = "/pages_my/pages/entryTalent/entryTalent";
/**
 * shareCard builds its link from the purchase route above; this route and the next two are not
 * used in this module beyond being exported.
 */
var JOB_LIST_ROUTE = "/pages_my/pages/entryTalentJobList/entryTalentJobList";
var RECORDS_ROUTE = "/pages_my/pages/entryTalentRecords/entryTalentRecords";
var RECRUITMENT_DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo";
/** The server property with the share's title (`textValue`) and picture (`value`). */
var SHARE_PROPERTY = "APP_ENTRYTALENT_SHARE";
/** The card for a share id: the title and picture of the stored property, else "Brevano" and the built-in picture. */
function shareCard(shareId, property = getItem(SHARE_PROPERTY)) {
	// The property is expected as a list, and its first entry counts. The default is read at each
	// call, so a property stored later is picked up; anything but a list leads to the built-in
	// values.
	const first = Array.isArray(property) ? property[0] : void 0;
	// The check on first itself is needed because typeof null is also "object". Title and picture
	// then fall back separately, so an entry with a title alone keeps it and gets the built-in
	// picture.
	const entry = first && typeof first === "object" ? first : {};
	return {
		title: typeof entry.textValue === "string" && entry.textValue !== "" ? entry.textValue : "Brevano",
		imageUrl: typeof entry.value === "string" && entry.value !== "" ? entry.value : SLOGAN_PICTURE,
		path: `${PURCHASE_ROUTE}?share=1&uuid=${encodeURIComponent(shareId)}`
	};
}
/** Shares the purchase screen to a WeChat chat as a mini-program card; without a share id nothing is shared. */
async function shareBrevano() {
	let shareId;
	// A failed request for the id ends the share quietly, with no card and no message from here.
	try {
		shareId = await apiInviuser.getuuid(getCurrentPages());
	} catch {
		return;
	}
	// The card's link carries the id as uuid, so an id that is missing, empty or not a string
	// stops the share before a card is built.
	if (typeof shareId !== "string" || shareId === "") return;
	const card = shareCard(shareId);
	// The share is handed to background and not awaited, so shareBrevano resolves once it has been
	// started and its caller does not learn the outcome.
	background(wechat.share({
		scene: "session",
		type: "miniProgram",
		title: card.title,
		imageUrl: card.imageUrl,
		miniProgram: {
			id: urlEnv.SHARE_ID,
			path: card.path,
			type: urlEnv.baseType,
			webUrl: urlEnv.baseH5Url
		}
	}));
}
export { shareBrevano as a, CHOICE_TITLE as c, JOB_LIST_TITLE as d, PAGE_BACKGROUND as f, brevanoNav_default as g, TERMS_TITLE as h, RECRUITMENT_DETAIL_ROUTE as i, COUNT_PICTURE as l, STOCK_BACKGROUND as m, PURCHASE_ROUTE as n, BADGE_BY_HAND as o, SLOGAN_PICTURE as p, RECORDS_ROUTE as r, BADGE_BY_MATCH as s, JOB_LIST_ROUTE as t, INTRO_TITLE as u };
