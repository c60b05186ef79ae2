/*
 * Builds the tab on which an employer browses worker cards and manages their own job posts. Pure
 * helpers turn raw records into display data, small components draw that data and emit events, and
 * createWorkerTab holds the state and the rules. Its network, storage and navigation calls go
 * through a deps object that useTabbarWorkerScreen fills in. The first page of the list loads the
 * own posts before the cards, because the chosen post decides what the card request contains.
 * Later changes mostly funnel into updatePage, which starts the list again from page 1.
 */
import { $i as defineComponent, Aa as ref, An as isRequestFailure, Bn as navigateTo, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Gi as createBlock, Gn as bus, Ht as isUnLoginUtil, Ia as normalizeClass, Ji as createSlots, Jr as STORAGE_KEY_LOCATION_WORKER, Ki as createCommentVNode, L as stats, La as normalizeStyle, Ln as showToast, Nn as previewImage, Oa as reactive, S as tabBar_default, Sa as withCtx, T as useStore, Ui as computed, Un as switchTab, Vi as Fragment, Vt as getswitch, Wi as createBaseVNode, Wn as usePageEvents, Xi as createTextVNode, Xn as useOpenForResult, Zi as createVNode, ai as STORAGE_KEY_TABLE, an as putItem, ba as watch, bi as STORAGE_KEY_WORKER_AREA_PROMPTED, br as ACCENT_COLOR, bt as EVENT_SEND_WORK_SUCCESS, cr as onShow, d as location, dt as EVENT_LOGIN_SUCCESS, f as PagingList_default, fa as openBlock, gt as EVENT_PUBLISH_JOB_SUCC, in as isLogin, ir as onLoad, jn as getApp, lr as onUnload, ma as renderList, p as usePagingList, pt as EVENT_ON_COMFIRM_SUCCESS_WORKDER, qi as createElementBlock, rn as getItem, rr as onHide, sa as onBeforeUnmount, tr as encodeQueryRecord, v as recruitmentApi, w as BaseLayout_default, x as contactCardApi, y as useTabNotice, ya as useTemplateRef, yr as urlEnv, yt as EVENT_SEND_WORK_ER_SUCCESS, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import "./localPop-ChM_ejYa.js";
import "./pagingList-CrHECgbk.js";
import { i as videoPreviewUrl } from "./links-CErzPbUM.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { i as WOMAN_MARK, n as PLAY_MARK, r as TOPPED_MARK, t as MAN_MARK } from "./workerAssets-B2EvehqJ.js";
import { t as videoCoverUrl } from "./fileStore-pultYYtN.js";
import { t as noMultipleClicks } from "./utils-o97bmuDz.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { s as pickArea, u as preselectionByName } from "./pickers-5YvuOGd0.js";
import { a as sendPaidAction, t as beanShortage } from "./paidAction-CZVezlGm.js";
import { t as PublishFab_default } from "./PublishFab-sU8lc_U9.js";
/** The label chip of the wanted wage. */
var WAGE_LABEL_CODE = "expectedMoney";
var LOCKED_TEXT = "该牛人已被其他老板锁定";
/** `activeStatus` texts; numbers and other values show nothing. */
var ACTIVITY = {
	1: "今日活跃",
	2: "1日内活跃",
	3: "3日内活跃"
};
/**
 * Strings pass unchanged and finite numbers become text, so 0 gives "0"; null, NaN, booleans and
 * objects give "". This lets the comparisons below accept 1 and "1" alike.
 */
function textOf$1(value) {
	return typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
/**
 * Returns a copy of an array and an empty list for anything else, so callers can map without
 * checking the reply first.
 */
function listOf(value) {
	return Array.isArray(value) ? [...value] : [];
}
/**
 * Drops null and primitive entries, so the mappings below can read properties from each one.
 */
var records = (value) => listOf(value).filter((v) => typeof v === "object" && v !== null);
/** Texts that are addresses at all; anything else in a media list is left out. */
var addresses = (value) => listOf(value).filter((v) => typeof v === "string" && v.trim() !== "");
/**
 * An empty or zero age shows nothing, while 35 and "35" both give "35岁".
 */
function ageText(age) {
	const text = textOf$1(age).trim();
	return text === "" || Number(text) === 0 ? "" : `${text}岁`;
}
/** The read test: the card's number is in the list of numbers opened since the app last came to the front. */
function isWorkerRead(uniqueNo, readList) {
	// Numbers are compared as text, so a stored 12 matches "12". Null entries are skipped first,
	// since otherwise they would be compared as the word "null".
	return Array.isArray(readList) && readList.some((n) => n !== null && n !== void 0 && String(n) === String(uniqueNo ?? ""));
}
/**
 * Reduces a raw worker record to what the card template prints, so the template needs no checks
 * for missing fields. It changes nothing in the record and can be run again whenever the item or
 * the read list changes.
 */
function workerFace(item, readList = [], avatarFallback = urlEnv.AVATAR_URL) {
	// The lookup is made for strings alone, so a numeric 1 yields no activity line.
	const activity = typeof item.activeStatus === "string" ? ACTIVITY[item.activeStatus] : void 0;
	// A video needs a cover derived from its address, whereas a picture serves as its own cover.
	// Videos come first in the combined media list.
	const videos = addresses(item.videoList).map((address) => ({
		kind: "video",
		address,
		cover: videoCoverUrl(address)
	}));
	const pictures = addresses(item.imageList).map((address) => ({
		kind: "picture",
		address,
		cover: address
	}));
	// Missing values get a fallback or are filtered out here. The gender mark is the woman's for
	// "0" and the man's for anything else, an absent value included. Places of 北京, an entry
	// without a value, and 上海 become "北京、上海".
	return {
		name: textOf$1(item.name) || "先生",
		avatar: textOf$1(item.headImg) || avatarFallback,
		woman: textOf$1(item.gender) === "0",
		age: ageText(item.age),
		nation: textOf$1(item.nation),
		realName: textOf$1(item.isAuth) === "1",
		enterprise: textOf$1(item.enterpriseAuth) === "1",
		activity: activity ? {
			text: activity,
			today: item.activeStatus === "1"
		} : null,
		labels: records(item.cardLabel).map((l) => ({
			value: textOf$1(l.value),
			wage: l.code === WAGE_LABEL_CODE
		})).filter((l) => l.value !== ""),
		places: records(item.expectedWorkPlace).map((p) => textOf$1(p.value)).filter(Boolean).join("、"),
		workTypes: records(item.workType).map((w) => textOf$1(w.name)).filter(Boolean),
		media: [...videos, ...pictures],
		topped: textOf$1(item.state) === "1",
		locked: textOf$1(item.workStatus) === "4",
		read: isWorkerRead(item.uniqueNo, readList)
	};
}
// src/components/workerItem/workerItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = ["data-unique-no"];
var _hoisted_2$5 = ["src"];
var _hoisted_3$5 = { class: "app-worker-item__head" };
var _hoisted_4$3 = ["src"];
var _hoisted_5$3 = { class: "app-worker-item__who" };
var _hoisted_6$3 = { class: "app-worker-item__line" };
var _hoisted_7$2 = {
	class: "app-worker-item__name",
	"data-part": "name"
};
var _hoisted_8$1 = [
	"src",
	"alt",
	"data-gender"
];
var _hoisted_9$1 = {
	key: 0,
	class: "app-worker-item__fact",
	"data-part": "age"
};
var _hoisted_10$1 = {
	key: 1,
	class: "app-worker-item__fact",
	"data-part": "nation"
};
var _hoisted_11$1 = {
	key: 0,
	class: "app-worker-item__tags",
	"data-part": "tags"
};
var _hoisted_12$1 = {
	key: 0,
	class: "app-worker-item__tag"
};
var _hoisted_13$1 = {
	key: 1,
	class: "app-worker-item__tag is-enterprise"
};
var _hoisted_14 = {
	key: 1,
	class: "app-worker-item__labels",
	"data-part": "labels"
};
var _hoisted_15 = {
	key: 2,
	class: "app-worker-item__places",
	"data-part": "places"
};
var _hoisted_16 = {
	key: 3,
	class: "app-worker-item__work",
	"data-part": "work-types"
};
var _hoisted_17 = { class: "app-worker-item__chips" };
var _hoisted_18 = {
	key: 4,
	class: "app-worker-item__media",
	"data-part": "media"
};
var _hoisted_19 = [
	"data-media",
	"aria-label",
	"onClick"
];
var _hoisted_20 = ["src"];
var _hoisted_21 = ["src"];
var _hoisted_22 = {
	key: 5,
	class: "app-worker-item__veil",
	"data-mark": "locked"
};
var _hoisted_23 = { class: "app-worker-item__locked" };
// src/components/workerItem/workerItem.vue
var workerItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "workerItem",
	props: {
		item: {},
		readList: {}
	},
	setup(__props) {
		// Without a readList prop the marks come from storage, which Vue does not track; the tab
		// passes its own reactive list, so cards dim when that list is refreshed.
		const face = computed(() => workerFace(__props.item, __props.readList ?? getItem(STORAGE_KEY_TABLE.key_read_worker)));
		// A picture opens in the previewer by itself, not together with its neighbours. A video
		// goes to a preview page, and a failure to open it is logged.
		function openMedia(media) {
			if (media.kind === "picture") {
				previewImage({
					urls: [media.address],
					current: 0
				});
				return;
			}
			navigateTo({ url: videoPreviewUrl({
				filepath: media.address,
				showUpload: "0",
				status: 1
			}) }).catch((error) => console.warn("[workerItem] the video preview did not open", error));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["app-worker-item", { "is-read": face.value.read }]),
				"data-unique-no": __props.item.uniqueNo
			}, [
				face.value.topped ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "app-worker-item__topped",
					src: unref(TOPPED_MARK),
					alt: "置顶",
					"data-mark": "topped"
				}, null, 8, _hoisted_2$5)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_3$5, [
					createBaseVNode("img", {
						class: "app-worker-item__avatar",
						src: face.value.avatar,
						alt: "",
						loading: "lazy",
						"data-part": "avatar"
					}, null, 8, _hoisted_4$3),
					createBaseVNode("div", _hoisted_5$3, [createBaseVNode("div", _hoisted_6$3, [
						createBaseVNode("span", _hoisted_7$2, toDisplayString(face.value.name), 1),
						createBaseVNode("img", {
							class: "app-worker-item__gender",
							src: face.value.woman ? unref(WOMAN_MARK) : unref(MAN_MARK),
							alt: face.value.woman ? "女" : "男",
							"data-gender": face.value.woman ? "woman" : "man"
						}, null, 8, _hoisted_8$1),
						face.value.age ? (openBlock(), createElementBlock("span", _hoisted_9$1, toDisplayString(face.value.age), 1)) : createCommentVNode("", true),
						face.value.nation ? (openBlock(), createElementBlock("span", _hoisted_10$1, toDisplayString(face.value.nation), 1)) : createCommentVNode("", true)
					]), face.value.realName || face.value.enterprise ? (openBlock(), createElementBlock("div", _hoisted_11$1, [face.value.realName ? (openBlock(), createElementBlock("span", _hoisted_12$1, "已实名")) : createCommentVNode("", true), face.value.enterprise ? (openBlock(), createElementBlock("span", _hoisted_13$1, "企业")) : createCommentVNode("", true)])) : createCommentVNode("", true)]),
					face.value.activity ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: normalizeClass(["app-worker-item__activity", { "is-today": face.value.activity.today }]),
						"data-part": "activity"
					}, [_cache[0] || (_cache[0] = createBaseVNode("i", { class: "app-worker-item__dot" }, null, -1)), createTextVNode(toDisplayString(face.value.activity.text), 1)], 2)) : createCommentVNode("", true)
				]),
				face.value.labels.length ? (openBlock(), createElementBlock("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(face.value.labels, (label, i) => {
					// Labels carry no id of their own, so their position serves as the key; the
					// work types and media below do the same.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass(["app-worker-item__label", { "is-wage": label.wage }])
					}, toDisplayString(label.value), 3);
				}), 128))])) : createCommentVNode("", true),
				face.value.places ? (openBlock(), createElementBlock("div", _hoisted_15, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "app-worker-item__caption" }, "期望工作地：", -1)), createTextVNode(toDisplayString(face.value.places), 1)])) : createCommentVNode("", true),
				face.value.workTypes.length ? (openBlock(), createElementBlock("div", _hoisted_16, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "app-worker-item__caption" }, "期望工种：", -1)), createBaseVNode("div", _hoisted_17, [(openBlock(true), createElementBlock(Fragment, null, renderList(face.value.workTypes, (name, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "app-worker-item__chip"
					}, toDisplayString(name), 1);
				}), 128))])])) : createCommentVNode("", true),
				face.value.media.length ? (openBlock(), createElementBlock("div", _hoisted_18, [(openBlock(true), createElementBlock(Fragment, null, renderList(face.value.media, (media, i) => {
					// The click is stopped at the square, because the tab wraps the whole card in
					// an element whose click opens the worker's detail.
					return openBlock(), createElementBlock("button", {
						key: i,
						type: "button",
						class: "app-worker-item__square",
						"data-media": media.kind,
						"aria-label": media.kind === "video" ? "播放视频" : "查看图片",
						onClick: withModifiers(($event) => openMedia(media), ["stop"])
					}, [createBaseVNode("img", {
						src: media.cover,
						alt: "",
						loading: "lazy"
					}, null, 8, _hoisted_20), media.kind === "video" ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "app-worker-item__play",
						src: unref(PLAY_MARK),
						alt: ""
					}, null, 8, _hoisted_21)) : createCommentVNode("", true)], 8, _hoisted_19);
				}), 128))])) : createCommentVNode("", true),
				face.value.locked ? (openBlock(), createElementBlock("div", _hoisted_22, [createBaseVNode("span", _hoisted_23, toDisplayString(unref(LOCKED_TEXT)), 1)])) : createCommentVNode("", true)
			], 10, _hoisted_1$5);
		};
	}
}), [["__scopeId", "data-v-28a58db7"]]);
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/FilterBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	class: "worker-filter-bar__switch",
	role: "group"
};
var _hoisted_2$4 = [
	"aria-pressed",
	"data-search-type",
	"onClick"
];
var _hoisted_3$4 = { class: "worker-filter-bar__area-name" };
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/FilterBar.vue
var FilterBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FilterBar",
	props: {
		searchType: {},
		area: {},
		stuck: { type: Boolean }
	},
	emits: ["switch", "area"],
	// Keeps nothing itself: the chosen part and the area come in as props, and taps go out as
	// events for the tab to act on.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["worker-filter-bar", { "is-stuck": __props.stuck }]),
				"data-part": "filter-bar"
			}, [createBaseVNode("div", _hoisted_1$4, [(openBlock(), createElementBlock(Fragment, null, renderList([["0", "推荐"], ["1", "实名"]], ([type, label]) => {
				// The first value of each pair is the searchType that searchTypesOf understands,
				// so both places must change together.
				return createBaseVNode("button", {
					key: type,
					type: "button",
					class: normalizeClass(["worker-filter-bar__part", { "is-chosen": __props.searchType === type }]),
					"aria-pressed": __props.searchType === type,
					"data-search-type": type,
					// Emitted for the chosen part as well; the tab uses such a tap as a reload.
					onClick: ($event) => _ctx.$emit("switch", type)
				}, toDisplayString(label), 11, _hoisted_2$4);
			}), 64))]), createBaseVNode("button", {
				type: "button",
				class: normalizeClass(["worker-filter-bar__area", { "is-set": __props.area !== "" }]),
				"data-action": "area",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("area"))
			}, [createBaseVNode("span", _hoisted_3$4, toDisplayString(__props.area || "选择地区"), 1), _cache[1] || (_cache[1] = createBaseVNode("i", { class: "worker-filter-bar__mark" }, null, -1))], 2)], 2);
		};
	}
}), [["__scopeId", "data-v-3da5cb52"]]);
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/ownPosts.ts
var REVIEW_HEAD = "当前审核中的岗位";
var OPEN_HEAD = "当前正在招的岗位";
var NO_POST_TEXT = "您暂无招工，请先去发布一条招工信息～";
/**
 * Turns strings and numbers into text and everything else into "", so fields may arrive as either
 * 1 or "1".
 */
var text$1 = (value) => typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
/** A post's work types `[{code, name}]`; entries without a name are left out. */
function workTypesOf(post) {
	// Copes with a null post and with a workerType that is no array by returning an empty list.
	// Codes become text, and they later travel in the card request as workTypeCode.
	return (Array.isArray(post?.workerType) ? post.workerType : []).filter((w) => typeof w === "object" && w !== null).map((w) => ({
		code: text$1(w.code),
		name: text$1(w.name)
	})).filter((w) => w.name !== "");
}
/**
 * Two types named 木工 and 瓦工 give "木工/瓦工". No types give "", which the top bar and the chooser
 * replace with 全部工种.
 */
function workTypeTitle(post) {
	return workTypesOf(post).map((w) => w.name).join("/");
}
/** The post chosen from a fresh list: the same post as before when the list still holds it, else the first. */
function choosePost(list, previous) {
	// An empty list has no choice, hence null. Otherwise the returned object comes from the fresh
	// list even when the post is the same one, so the caller sees its latest fields instead of the
	// previous copy's.
	if (list.length === 0) return null;
	return (previous ? list.find((p) => p.uniqueNo === previous.uniqueNo) : void 0) ?? list[0];
}
/**
 * One row per post for the chooser. The city may be a text or a list: province 江苏 with cities 南京
 * and 苏州 gives "江苏南京苏州", and missing parts are left out. A post without a wage text shows 面议.
 */
function chooserRows(list, chosen) {
	return list.map((post) => {
		const city = post.placeData?.city;
		const place = [text$1(post.placeData?.province), Array.isArray(city) ? city.map(text$1).join("") : text$1(city)].filter(Boolean).join("");
		return {
			uniqueNo: post.uniqueNo,
			workTypes: workTypeTitle(post),
			place,
			wage: text$1(post.theLabel?.wage) || "面议",
			chosen: chosen !== null && post.uniqueNo === chosen.uniqueNo
		};
	});
}
/**
 * Shared by the button choice, the dialog text and the value sent, so all three agree on whether a
 * post is closed.
 */
var isClosed = (post) => text$1(post.isFilled) === "1";
/**
 * Treats null, undefined, "" and any form of zero, such as "0" or "0.00", as not given. Text that
 * is not a number still counts as given.
 */
var given = (value) => !(value === null || value === void 0 || value === "" || Number(value) === 0);
/**
* The wage in three pieces: the minimum, "-" and the maximum, and the unit, which is "元/月" after a minimum
* without one and "面议" when nothing is given. (The bar draws its own pieces, so the find-work list's card
* rules stay out of this tab's code.)
*/
function wagePieces(label) {
	// A minimum of 5000 and a maximum of 8000 without a unit give "5000", "-8000" and "元/月". An
	// empty label gives two empty pieces and "面议". A unit of 面议 is ignored when a minimum exists,
	// so a figure is never followed by that word.
	const min = label && given(label.minWage) ? text$1(label.minWage) : "";
	return {
		min,
		max: label && given(label.maxWage) ? `-${text$1(label.maxWage)}` : "",
		unit: (label && given(label.unit) && label.unit !== "面议" ? text$1(label.unit) : "") || (min ? "元/月" : "面议")
	};
}
/** What the bar shows of the chosen post's detail (an empty record before it has come). */
function postFace(detail) {
	// An empty or missing detail still gives a complete face: information "-", wage 面议, and the
	// buttons publish, close, refresh and top.
	const post = detail ?? {};
	const inReview = text$1(post.auditStatus) === "0";
	const topped = text$1(post.state) === "1";
	let buttons;
	// A post in review can be topped and nothing else, and one already topped gets an empty button
	// row.
	if (inReview) buttons = topped ? [] : ["top"];
	else {
		// The first button depends on whether the detail carries a uniqueNo, which is the same
		// test editItem makes when that button is pressed.
		buttons = [
			text$1(post.uniqueNo) ? "edit" : "publish",
			isClosed(post) ? "reopen" : "close",
			"refresh"
		];
		if (!topped) buttons.push("top");
	}
	// Line breaks in the description are folded into single spaces, so it fits the bar's one text
	// line.
	return {
		head: inReview ? REVIEW_HEAD : OPEN_HEAD,
		information: text$1(post.information).replace(/[\r\n]+/g, " ") || "-",
		inReview,
		wage: wagePieces(post.theLabel),
		workTypes: workTypesOf(post).map((w) => w.name),
		buttons
	};
}
/**
 * Button names as produced by postFace, mapped to their captions; a name added there needs an
 * entry here and a branch in the bar's press.
 */
var BUTTON_TEXT = {
	edit: "修改",
	publish: "去发布",
	close: "关闭",
	reopen: "重新发布",
	refresh: "刷新",
	top: "置顶"
};
/** The flip the close-or-reopen request sends: "1" closes an open post, "0" reopens a closed one. */
function flippedFill(post) {
	// Uses the same test as fillDialogContent, so the request does what the confirmation text
	// announced as long as the post has not changed in between.
	return isClosed(post) ? "0" : "1";
}
function fillDialogContent(post) {
	return isClosed(post) ? "重新发布后\n工人可以再次联系您，确认操作吗！" : "关闭后\n不会再有工人联系您，确认操作吗！";
}
var REFRESH_DIALOG_CONTENT = "刷新招工信息\n让更多工人看见你！";
/**
 * A count of 5 gives "5个工友豆刷新"; an absent count leaves just the words.
 */
function refreshButtonText(beanCount) {
	return `${text$1(beanCount)}个工友豆刷新`;
}
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/workerTabAssets.ts
function svg(body, viewBox) {
	// Encoding the markup is required: a raw # in a colour or a url(#g) reference would end the
	// data address and start a fragment.
	return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}
var PUBLISH_BANNER = svg(`<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2F7BFF"/><stop offset="1" stop-color="${ACCENT_COLOR}"/></linearGradient></defs><rect width="686" height="200" rx="20" fill="url(#g)"/><circle cx="600" cy="40" r="90" fill="#fff" opacity="0.08"/><circle cx="660" cy="190" r="70" fill="#fff" opacity="0.08"/><text x="40" y="88" font-size="44" font-weight="bold" font-family="sans-serif" fill="#fff">免费发布招工</text><text x="40" y="138" font-size="26" font-family="sans-serif" fill="#fff" opacity="0.9">海量工人在线找活，发布后马上有人联系您</text><rect x="500" y="60" width="150" height="60" rx="30" fill="#FFB020"/><text x="575" y="100" font-size="26" font-weight="bold" font-family="sans-serif" fill="#fff" text-anchor="middle">去发布</text>`, "0 0 686 200");
var RECORD_BOOK_ICON = svg(`<rect x="5" y="3" width="22" height="26" rx="3" fill="${ACCENT_COLOR}"/><rect x="9" y="9" width="14" height="2.4" rx="1.2" fill="#fff"/><rect x="9" y="14.5" width="14" height="2.4" rx="1.2" fill="#fff"/><rect x="9" y="20" width="9" height="2.4" rx="1.2" fill="#fff"/>`, "0 0 32 32");
var MY_POSTS_ICON = svg(`<rect x="6" y="4" width="20" height="24" rx="3" fill="none" stroke="${ACCENT_COLOR}" stroke-width="2.4"/><path d="M11 12h10M11 17h10M11 22h6" stroke="${ACCENT_COLOR}" stroke-width="2.4" stroke-linecap="round"/>`, "0 0 32 32");
var FIND_WORK_ICON = svg(`<circle cx="14" cy="14" r="8.5" fill="none" stroke="${ACCENT_COLOR}" stroke-width="2.6"/><path d="M20.5 20.5L27 27" stroke="${ACCENT_COLOR}" stroke-width="2.8" stroke-linecap="round"/><path d="M10 14h8M14 10v8" stroke="${ACCENT_COLOR}" stroke-width="2.2" stroke-linecap="round"/>`, "0 0 32 32");
var POST_BAR_ICON = svg("<circle cx=\"16\" cy=\"16\" r=\"14\" fill=\"#fff\" opacity=\"0.25\"/><path d=\"M10 12h12v11H10zM13 12V9h6v3\" fill=\"none\" stroke=\"#fff\" stroke-width=\"2.2\" stroke-linejoin=\"round\"/>", "0 0 32 32");
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/OwnPostBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "own-post",
	"data-part": "own-post-bar"
};
var _hoisted_2$3 = ["src"];
var _hoisted_3$3 = { class: "own-post__head-text" };
var _hoisted_4$2 = { class: "own-post__card" };
var _hoisted_5$2 = { class: "own-post__line" };
var _hoisted_6$2 = {
	class: "own-post__information",
	"data-part": "information"
};
var _hoisted_7$1 = {
	key: 0,
	class: "own-post__review",
	"data-part": "review"
};
var _hoisted_8 = {
	class: "own-post__wage",
	"data-part": "wage"
};
var _hoisted_9 = { key: 0 };
var _hoisted_10 = { key: 1 };
var _hoisted_11 = { class: "own-post__unit" };
var _hoisted_12 = {
	key: 0,
	class: "own-post__chips",
	"data-part": "work-types"
};
var _hoisted_13 = [
	"data-button",
	"disabled",
	"onClick"
];
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/OwnPostBar.vue
var OwnPostBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OwnPostBar",
	props: {
		face: {},
		holding: {}
	},
	emits: [
		"manage",
		"edit",
		"fill",
		"refresh",
		"top"
	],
	// Draws the face computed by postFace and reports taps; whether an action may run is decided
	// by the tab, which passes in the set of actions under way.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Links a button to the name its action is held under. The values must equal the names
		// given to hold in createWorkerTab. Close and reopen share one, and edit and publish have
		// none, so those two are never disabled.
		const HELD_BY = {
			refresh: "refresh",
			top: "top",
			close: "fill",
			reopen: "fill"
		};
		// Six buttons lead to four events: edit and publish share one, close and reopen another.
		// The last branch takes whatever is left, which is top.
		function press(button) {
			if (button === "edit" || button === "publish") emit("edit");
			else if (button === "close" || button === "reopen") emit("fill");
			else if (button === "refresh") emit("refresh");
			else emit("top");
		}
		// Reads the holding prop during rendering, so a button is disabled as soon as the tab puts
		// a new set in place and enabled again once its action ends.
		const held = (button) => {
			const action = HELD_BY[button];
			return action !== void 0 && __props.holding.has(action);
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createBaseVNode("button", {
				type: "button",
				class: "own-post__head",
				"data-action": "manage",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("manage"))
			}, [
				createBaseVNode("img", {
					class: "own-post__icon",
					src: unref(POST_BAR_ICON),
					alt: ""
				}, null, 8, _hoisted_2$3),
				createBaseVNode("span", _hoisted_3$3, toDisplayString(__props.face.head), 1),
				_cache[1] || (_cache[1] = createBaseVNode("span", { class: "own-post__manage" }, [createTextVNode("管理我的招工"), createBaseVNode("i", { class: "own-post__arrow" })], -1))
			]), createBaseVNode("div", _hoisted_4$2, [
				createBaseVNode("div", _hoisted_5$2, [createBaseVNode("span", _hoisted_6$2, toDisplayString(__props.face.information), 1), __props.face.inReview ? (openBlock(), createElementBlock("span", _hoisted_7$1, "审核中")) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_8, [
					__props.face.wage.min ? (openBlock(), createElementBlock("span", _hoisted_9, toDisplayString(__props.face.wage.min), 1)) : createCommentVNode("", true),
					__props.face.wage.max ? (openBlock(), createElementBlock("span", _hoisted_10, toDisplayString(__props.face.wage.max), 1)) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_11, toDisplayString(__props.face.wage.unit), 1)
				]),
				__props.face.workTypes.length ? (openBlock(), createElementBlock("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.face.workTypes, (name, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "own-post__chip"
					}, toDisplayString(name), 1);
				}), 128))])) : createCommentVNode("", true),
				__props.face.buttons.length ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: normalizeClass(["own-post__buttons", { "is-single": __props.face.buttons.length === 1 }])
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.face.buttons, (button) => {
					// The button name is the key, which is unique since postFace lists each name
					// at most once.
					return openBlock(), createElementBlock("button", {
						key: button,
						type: "button",
						class: normalizeClass(["own-post__button", { "is-main": button === "top" }]),
						"data-button": button,
						disabled: held(button),
						onClick: ($event) => press(button)
					}, toDisplayString(unref(BUTTON_TEXT)[button]), 11, _hoisted_13);
				}), 128))], 2)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-bc9ca28a"]]);
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/ScreenWorkDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "screen-work__head" };
var _hoisted_2$2 = { class: "screen-work__title-text" };
var _hoisted_3$2 = { class: "screen-work__list" };
var _hoisted_4$1 = ["data-unique-no", "onClick"];
var _hoisted_5$1 = { class: "screen-work__cell" };
var _hoisted_6$1 = { class: "screen-work__cell" };
var _hoisted_7 = { class: "screen-work__cell" };
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/ScreenWorkDialog.vue
var ScreenWorkDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ScreenWorkDialog",
	props: {
		open: { type: Boolean },
		rows: {},
		workTypes: {}
	},
	emits: [
		"close",
		"select",
		"publish"
	],
	// The popup is controlled from outside: open, rows and title are props, and the tab changes
	// them in answer to the emitted events.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.open,
				position: "top",
				class: "screen-work",
				"data-part": "chooser",
				"onUpdate:show": _cache[2] || (_cache[2] = (shown) => {
					// The popup asks to be hidden, for example after a tap on its overlay. The
					// request is passed on as close, since the open flag belongs to the tab's
					// state.
					if (!shown) _ctx.$emit("close");
				})
			}, {
				default: withCtx(() => [createVNode(statusBarActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [createBaseVNode("button", {
						type: "button",
						class: "screen-work__title",
						"data-action": "chooser-close",
						onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("close"))
					}, [createBaseVNode("span", _hoisted_2$2, toDisplayString(__props.workTypes || "全部工种"), 1), _cache[3] || (_cache[3] = createBaseVNode("i", { class: "screen-work__caret" }, null, -1))]), createBaseVNode("button", {
						type: "button",
						class: "screen-work__publish",
						"data-action": "chooser-publish",
						onClick: _cache[1] || (_cache[1] = ($event) => _ctx.$emit("publish"))
					}, "发布招工")])]),
					_: 1
				}), createBaseVNode("div", _hoisted_3$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.rows, (row) => {
					return openBlock(), createElementBlock("button", {
						key: row.uniqueNo,
						type: "button",
						class: normalizeClass(["screen-work__row", { "is-chosen": row.chosen }]),
						"data-unique-no": row.uniqueNo,
						"data-action": "chooser-row",
						// Sends just the post's number; the page looks up the matching post in its
						// own list.
						onClick: ($event) => _ctx.$emit("select", row.uniqueNo)
					}, [
						createBaseVNode("span", _hoisted_5$1, toDisplayString(row.workTypes), 1),
						createBaseVNode("span", _hoisted_6$1, toDisplayString(row.place), 1),
						createBaseVNode("span", _hoisted_7, toDisplayString(row.wage), 1)
					], 10, _hoisted_4$1);
				}), 128))])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-8095f52c"]]);
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/WorkerTopBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "worker-top__bar" };
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "worker-top__work-text" };
var _hoisted_4 = ["src"];
var _hoisted_5 = ["src"];
var _hoisted_6 = ["src"];
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/WorkerTopBar.vue
var WorkerTopBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WorkerTopBar",
	props: {
		withOwnPosts: { type: Boolean },
		scrolled: { type: Boolean },
		workTypes: {}
	},
	emits: [
		"manage",
		"findWork",
		"recordBook",
		"chooser",
		"publish"
	],
	// Has two looks. With own posts it offers the record book and the work type chooser; without
	// them it shows the link to the user's posts and a publish banner below the bar.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["worker-top", { "is-scrolled": __props.scrolled }]),
				"data-part": "top-block"
			}, [createVNode(statusBarActionBar_default, { backgroundColor: __props.scrolled ? "#ffffff" : "transparent" }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [__props.withOwnPosts ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("button", {
					type: "button",
					class: "worker-top__book",
					"data-action": "record-book",
					"aria-label": "记工记账",
					onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("recordBook"))
				}, [createBaseVNode("img", {
					src: unref(RECORD_BOOK_ICON),
					alt: ""
				}, null, 8, _hoisted_2$1)]), createBaseVNode("button", {
					type: "button",
					class: "worker-top__work",
					"data-action": "chooser",
					onClick: _cache[1] || (_cache[1] = ($event) => _ctx.$emit("chooser"))
				}, [createBaseVNode("span", _hoisted_3$1, toDisplayString(__props.workTypes || "全部工种"), 1), _cache[5] || (_cache[5] = createBaseVNode("i", { class: "worker-top__caret" }, null, -1))])], 64)) : (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "worker-top__mine",
					"data-action": "my-posts",
					onClick: _cache[2] || (_cache[2] = ($event) => _ctx.$emit("manage"))
				}, [createBaseVNode("img", {
					src: unref(MY_POSTS_ICON),
					alt: ""
				}, null, 8, _hoisted_4), _cache[6] || (_cache[6] = createTextVNode("我发布的招工 ", -1))])), createBaseVNode("button", {
					type: "button",
					class: "worker-top__find",
					"data-action": "find-work",
					onClick: _cache[3] || (_cache[3] = ($event) => _ctx.$emit("findWork"))
				}, [createBaseVNode("img", {
					src: unref(FIND_WORK_ICON),
					alt: ""
				}, null, 8, _hoisted_5), _cache[7] || (_cache[7] = createBaseVNode("span", null, "我要找活", -1))])])]),
				_: 1
			}, 8, ["backgroundColor"]), !__props.withOwnPosts ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "worker-top__banner",
				"data-action": "banner",
				"aria-label": "免费发布招工",
				onClick: _cache[4] || (_cache[4] = ($event) => _ctx.$emit("publish"))
			}, [createBaseVNode("img", {
				src: unref(PUBLISH_BANNER),
				alt: ""
			}, null, 8, _hoisted_6)])) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-177944e6"]]);
/**
 * Translates the filter bar's choice for the request: "1" becomes ["01"], and any other value an
 * empty list, meaning no restriction.
 */
function searchTypesOf(searchType) {
	return searchType === "1" ? ["01"] : [];
}
/**
 * Area keys may be numbers or absent. An area restored from storage has names but no keys, so its
 * code goes out as "" until the picker has answered.
 */
var keyText = (key) => key === null || key === void 0 ? "" : String(key);
/**
 * Turns the picked area into request fields. No city name, or 全国, sends no area fields at all, so
 * the search is not narrowed.
 */
function areaFields(area) {
	const name = area.diqu2SelValue ?? "";
	if (name === "" || name === "全国") return {};
	const province = area.diquSelValue ?? "";
	// With this city key the province alone is sent, under its own key; the city name is left out.
	if (keyText(area.diqu2SelKey) === String(999999)) return {
		areaName: province,
		areaCode: keyText(area.diquSelKey)
	};
	// Here areaName is the province, areaNames the city, and the code is the city's.
	return {
		areaName: province,
		areaNames: name,
		areaCode: keyText(area.diqu2SelKey)
	};
}
function workerCardPageBody(input) {
	// The cursor from the previous reply is sent from page 2 on. Page 1 sends null, so a reload
	// does not continue from an old position.
	const dateTime = input.pageNum > 1 && typeof input.cursor === "string" ? input.cursor : null;
	const base = {
		pageSize: input.pageSize,
		pageNum: input.pageNum,
		dateTime
	};
	// Without own posts there is no chosen post to match, and the body holds the three paging
	// fields alone.
	if (!input.withOwnPosts) return base;
	return {
		...base,
		proficiency: input.proficiency,
		ageParams: input.ageParams,
		searchTypes: searchTypesOf(input.searchType),
		...areaFields(input.area),
		workTypeCode: input.workTypeCode,
		professionCodes: input.professionCodes
	};
}
/** The tab's own search area as stored: `{province, city}`; anything else counts as nothing stored. */
function storedArea(value) {
	if (typeof value !== "object" || value === null) return void 0;
	const { province, city } = value;
	const text = (v) => typeof v === "string" ? v : "";
	// Two empty names count as nothing stored, which makes upCallback ask for the location again.
	if (text(province) === "" && text(city) === "") return void 0;
	return {
		province: text(province),
		city: text(city)
	};
}
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/workerTab.ts
var CARD_DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/workErInfo";
var OWN_CARD_ROUTE = "/pages_my/pages/tabbar-3-detial/updateworkCard";
var MANAGE_TAB_ROUTE = "/pages/tabbar/center/index";
var RECORD_BOOK_ROUTE = "/pages_record/pages/record/index";
var EDIT_POST_ROUTE = "/pages_my/pages/tabbar-3-detial/updatework/updateJob";
var TOPPING_ROUTE = "/pages_my/pages/tabbar-5-detial/pageTopping";
var CARD_DELETED_TEXT = "名片已删除";
var REFRESHED_TEXT = "刷新成功";
var CHANGED_TEXT = "修改成功";
/**
 * Frozen because it is a shared default; openAreaPicker spreads it into a fresh object for each
 * call.
 */
var AREA_ITEM = Object.freeze({
	canMultiSelect: false,
	maxMultiSelect: 1
});
/**
 * Dialog tags come back through onDialogRight, which compares them with literal strings, so a
 * renamed tag has to be changed there too.
 */
var TAG_POST_REFRESH = "postRefresh";
var TAG_POST_FILL = "postFill";
var text = (value) => typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
/**
 * Arrays are excluded, so a reply that is a list is not mistaken for a record with fields.
 */
var isRecord = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * The number is escaped for the query string, and the profession codes travel as an encoded
 * record, null when the card has none.
 */
function cardDetailUrl(item) {
	return `${CARD_DETAIL_ROUTE}?uniqueNo=${encodeURIComponent(text(item.uniqueNo))}&type=1&professionCodes=${encodeQueryRecord(item.professionCodes ?? null)}`;
}
/**
 * Creates the tab's state and every action on it. Network, storage, dialogs and navigation come in
 * through deps, so the rules here can run without a page around them. The caller must call dispose
 * when the page goes away.
 */
function createWorkerTab(deps) {
	// The area fields keep the names areaFields reads, because loadData passes this whole object
	// as the area.
	const state = reactive({
		/** true: the look without own posts (logged out, or no post) */
		showNotworkList: true,
		topMyWorkList: [],
		topScreenWorkTypeObj: null,
		card2Recruitment: {},
		gongzhongSel: [],
		workTypeCode: [],
		searchType: "0",
		projectExperience: [],
		diquSelKey: void 0,
		diquSelValue: "",
		diqu2SelKey: void 0,
		diqu2SelValue: "",
		areaData: null,
		isLocation: void 0,
		proficiency: null,
		ageParams: null,
		/** the worker filter's last choice; nothing narrows by it yet */
		screenWorkerData: null,
		chooserOpen: false
	});
	/** the bar's actions waiting for the gateway (or for their screen to open) */
	const holding = ref(/* @__PURE__ */ new Set());
	/** where the bean dialog on show leads */
	let beanRoute = null;
	// Counts detail requests. Each request remembers its number, and an answer is used only while
	// that number is still the latest.
	let detailSeq = 0;
	/** The chosen post's detail, alongside the page; only the answer for the latest choice counts. */
	async function getWorkList() {
		const post = state.topScreenWorkTypeObj;
		if (!post) return;
		// Taken before the request goes out. If the user picks post A and then B, A holds 1 and B
		// holds 2, so a late answer for A is dropped.
		const mine = ++detailSeq;
		let detail;
		try {
			detail = await deps.postDetail({ uniqueNo: post.uniqueNo });
		} catch (failure) {
			// A failed request leaves the earlier detail on show; any other error is a programming
			// problem and is passed on.
			if (isRequestFailure(failure)) return;
			throw failure;
		}
		if (mine !== detailSeq) return;
		state.card2Recruitment = isRecord(detail) ? detail : {};
		// The own-post look appears only while there are posts, so a detail cannot bring it back
		// for an empty list.
		if (state.topMyWorkList.length > 0) state.showNotworkList = false;
	}
	// Sets the post and its work types together, so the codes used for the search belong to the
	// chosen post. A null post clears both.
	function choose(post) {
		state.topScreenWorkTypeObj = post;
		state.gongzhongSel = workTypesOf(post);
	}
	/** The own posts, and the one chosen; a failure keeps the posts, the choice and the look as they were. */
	async function getByUserRecruitment() {
		const reply = await answered(deps.ownPosts({ userUniqueNo: deps.loginId() }));
		// No reply means the request failed, and returning here keeps the posts, the choice and
		// the look.
		if (reply === void 0) return;
		// Posts without a number are dropped, since choosing, loading the detail and changing a
		// post all go by it. A reply without a list keeps the earlier posts.
		if (isRecord(reply) && Array.isArray(reply.list)) state.topMyWorkList = reply.list.filter((p) => isRecord(p) && text(p.uniqueNo) !== "");
		const list = state.topMyWorkList;
		state.showNotworkList = list.length === 0;
		choose(choosePost(list, state.topScreenWorkTypeObj));
		// Not awaited, so the worker cards do not wait for the post's detail.
		getWorkList();
	}
	async function loadData(query) {
		// The names are read from storage on each page, because upCallback may just have written
		// them there from the location lookup.
		const area = storedArea(deps.readArea()) ?? {
			province: "",
			city: ""
		};
		state.diquSelValue = area.province;
		state.diqu2SelValue = area.city;
		if (state.gongzhongSel.length > 0) state.workTypeCode = state.gongzhongSel.map((w) => w.code);
		// The state is read at this moment, after the own posts have been refreshed, so page 1
		// already searches by the post now chosen. A failure here is not caught and reaches the
		// paging list.
		const reply = await deps.workerPage(workerCardPageBody({
			withOwnPosts: !state.showNotworkList,
			pageNum: query.pageNum,
			pageSize: query.pageSize,
			cursor: query.cursor,
			searchType: state.searchType,
			area: state,
			workTypeCode: state.workTypeCode,
			professionCodes: state.topScreenWorkTypeObj?.professionCodes,
			proficiency: state.proficiency,
			ageParams: state.ageParams
		}));
		const page = isRecord(reply?.data) ? reply.data : void 0;
		// The paging list gets the same shape whatever came back: entries that are no records are
		// dropped, numbers become text, and a missing page count becomes 0. The cursor returns
		// through query.cursor on the next page.
		return {
			rows: Array.isArray(page?.list) ? page.list.filter(isRecord).map((row) => ({
				...row,
				uniqueNo: text(row.uniqueNo)
			})) : [],
			totalPage: Number(page?.totalPage) || 0,
			cursor: typeof page?.dateTime === "string" ? page.dateTime : null
		};
	}
	/** `upCallback`: what the paging list calls for every page. */
	async function upCallback(query) {
		// Has to finish before loadData, because both the look and the chosen post shape the
		// request body. Later pages skip it, so the choice does not shift while the user scrolls.
		if (query.pageNum === 1 && deps.isLogin()) await getByUserRecruitment();
		// The location is looked up only while no area is stored, and the result is stored before
		// loadData reads it. When a list of cities comes back, the first one is used.
		if (!storedArea(deps.readArea())) {
			const place = await deps.ipLocation();
			const city = Array.isArray(place.city) ? text(place.city[0]) : text(place.city);
			deps.writeArea({
				province: text(place.province),
				city
			});
		}
		return loadData(query);
	}
	// The paging list owns the page number and the rows, and calls upCallback for each page; the
	// tab merely tells it to refresh.
	const list = usePagingList({
		fetch: upCallback,
		pageSize: 10
	});
	let reloadTimer;
	/** `updatePage`: back to page 1 shortly; several calls in a row reload once. */
	function updatePage() {
		// A newer call restarts the 50ms wait, so a reload asked for by several events at once,
		// such as a login and a changed post, runs a single time.
		if (reloadTimer !== void 0) clearTimeout(reloadTimer);
		reloadTimer = setTimeout(() => {
			reloadTimer = void 0;
			deps.scrollToTop?.();
			list.refresh();
		}, 50);
	}
	/** `loadCardData`: the full reload; logged out, the tab shows the look without own posts. */
	function loadCardData() {
		// Logging out clears what belongs to the user here at once, without waiting for the list.
		// When logged in, nothing is cleared, and page 1 fetches the posts again.
		if (!deps.isLogin()) {
			state.showNotworkList = true;
			state.topMyWorkList = [];
			choose(null);
			state.card2Recruitment = {};
			// Makes a detail request still under way outdated, so its answer cannot put the former
			// user's post back.
			detailSeq++;
		}
		updatePage();
	}
	/** `screenSM`: "0" 推荐, "1" 实名; a tap on the part already chosen reloads too. */
	function screenSM(searchType) {
		// Set before the reload, as loadData reads the search type from the state when the page is
		// requested.
		state.searchType = searchType;
		state.projectExperience = searchTypesOf(searchType);
		updatePage();
	}
	// True from the moment the picker is being prepared until it has answered, so repeated taps do
	// not open a second one.
	let picking = false;
	/** A tap on the area box: the one-time pre-prompt first, then the picker. */
	function selectDqPop() {
		if (picking) return;
		const flag = deps.readPromptFlag();
		// The flag is written before the prompt appears, so it is shown once even if dismissed.
		// After the prompt, its confirm event calls openAreaPicker directly.
		if (flag === "" || flag === null || flag === void 0) {
			deps.writePromptFlag();
			deps.showAreaPrompt();
			return;
		}
		openAreaPicker();
	}
	/** The pre-selection worked out, the picker opened for its answer, and the answer taken. */
	async function openAreaPicker() {
		// Checked here as well as in selectDqPop, because the prompt's confirm event does not pass
		// through that function.
		if (picking) return;
		picking = true;
		try {
			let preselection = state.areaData;
			// The stored name is looked up when the picker has not answered yet and the area is
			// not 全国, or when isLocation is 1. In the remaining cases the last answer is reused as
			// the preselection.
			if (state.areaData === null && state.diqu2SelValue !== "全国" || state.isLocation === 1) {
				let found;
				try {
					found = await deps.areaByName(state.diqu2SelValue);
				} catch (failure) {
					// Without the lookup the picker stays closed. The finally block still clears
					// the flag, so the next tap can try again.
					if (isRequestFailure(failure)) return;
					throw failure;
				}
				if (found) preselection = found;
			}
			const answer = await deps.pickArea({
				areaData: preselection,
				item: { ...AREA_ITEM }
			});
			// Leaving the picker without an answer changes nothing, neither the stored area nor
			// the list.
			if (answer) selectDqPopres(answer);
		} finally {
			picking = false;
		}
	}
	/** The picker's answer becomes the search area, kept on the device, and the list reloads. */
	function selectDqPopres(answer) {
		state.areaData = answer;
		// An answer that lacks this field keeps the former value.
		if (answer.isLocation !== void 0) state.isLocation = answer.isLocation;
		// Storage has to be written before the reload, since loadData takes both names from there
		// and would otherwise bring the old area back. The keys live in the state alone.
		deps.writeArea({
			province: text(answer.diquSelValue),
			city: text(answer.diqu2SelValue)
		});
		state.diquSelValue = text(answer.diquSelValue);
		state.diqu2SelKey = answer.diqu2SelKey;
		state.diqu2SelValue = text(answer.diqu2SelValue);
		state.diquSelKey = answer.diquSelKey;
		updatePage();
	}
	/** `itemClick`: a deleted card says so, the user's own opens the own card page, any other its detail. */
	function itemClick(item) {
		// A card without a number has no detail to open, so the text is shown instead.
		if (!text(item.uniqueNo)) {
			deps.toast(CARD_DELETED_TEXT);
			return Promise.resolve();
		}
		const own = deps.loginId();
		// The id must not be empty: without that test, a logged-out user would match any card that
		// names no owner.
		if (own !== "" && text(item.userUniqueNo) === own) return deps.navigate(OWN_CARD_ROUTE);
		return deps.navigate(cardDetailUrl(item));
	}
	// When logged out, the login prompt replaces the action, which is dropped and not resumed
	// afterwards. The action's result is not handed back to the caller.
	function whenLoggedIn(action) {
		if (!deps.isLogin()) {
			deps.loginPrompt();
			return;
		}
		action();
	}
	const openManage = () => deps.switchTab(MANAGE_TAB_ROUTE);
	const openRecordBook = () => whenLoggedIn(() => {
		deps.track("home_recordsjobs", { label: "JGJZ" });
		return deps.navigate(RECORD_BOOK_ROUTE);
	});
	const findWork = () => whenLoggedIn(() => deps.changeRole());
	const publish = () => whenLoggedIn(() => deps.goPublish());
	const openChooser = () => {
		state.chooserOpen = true;
	};
	const closeChooser = () => {
		state.chooserOpen = false;
	};
	/** `selectworkType`: a row of the chooser becomes the chosen post. */
	function selectworkType(post) {
		// The choice comes first because getWorkList reads the chosen post from the state. The
		// reload that follows keeps it, as choosePost finds the same number in the fresh list.
		choose(post);
		getWorkList();
		updatePage();
		closeChooser();
	}
	// The bar's way to the manage tab asks for a login first, while openManage, used by the top
	// bar, switches straight over.
	const openManageFromBar = () => whenLoggedIn(openManage);
	/** Runs an action of the bar once: a tap while it waits for the gateway (or its screen) is ignored. */
	async function hold(name, work) {
		if (holding.value.has(name)) return;
		// A new set replaces the old one instead of being altered, so the ref itself changes and
		// the post bar receives a new prop.
		holding.value = /* @__PURE__ */ new Set([...holding.value, name]);
		try {
			await work();
		} finally {
			// Copied from the set as it is now, not as it was at the start, so an action begun in
			// the meantime stays held. This runs after a failure too, or the button would stay
			// disabled.
			const left = new Set(holding.value);
			left.delete(name);
			holding.value = left;
		}
	}
	/** "刷新": the price of a post refresh first, then the dialog. */
	function clickRefreshPop() {
		// The hold covers fetching the price and ends once the dialog is on show. Confirming leads
		// through onDialogRight to configRefershPop, which holds the same name again for the
		// refresh itself.
		return hold("refresh", async () => {
			const reply = await answered(deps.beanRule({ functionType: 12 }));
			// Without a price nothing is shown, since the confirm button has to name the cost.
			if (!reply) return;
			deps.dialog({
				title: "温馨提示",
				content: REFRESH_DIALOG_CONTENT,
				leftText: "取消",
				rightText: refreshButtonText(reply.data?.beanCount),
				tag: TAG_POST_REFRESH
			});
		});
	}
	function configRefershPop() {
		// The post is remembered before anything is awaited, so choosing another one meanwhile
		// does not redirect the refresh.
		const post = state.topScreenWorkTypeObj;
		if (!post) return Promise.resolve();
		return hold("refresh", async () => {
			if (!await sendPaidAction({
				taskKey: "taskUniqueNo_REFRESH_RECRUIT",
				// The paid action helper supplies businessData when it has some; otherwise the
				// field is left out of the request.
				send: (businessData) => deps.refreshPost({
					uniqueNo: post.uniqueNo,
					userNo: deps.loginId(),
					...businessData ? { businessData } : {}
				}),
				onShortOfBeans: (message) => {
					// The shortage tells both what the dialog says and where its right button
					// leads. The route is kept in beanRoute, since the dialog hands back nothing
					// but its tag.
					const shortage = beanShortage(message, deps.purchasesOffered(), "postRefreshBeans");
					beanRoute = shortage.route;
					deps.beans(shortage.dialog);
				}
			})) return;
			deps.toast(REFRESHED_TEXT);
			updatePage();
		});
	}
	/** "关闭" or "重新发布": the confirmation first. */
	function changeFilledItem() {
		// Nothing is sent yet; the request follows from the dialog's right button through its tag.
		deps.dialog({
			title: "温馨提示",
			content: fillDialogContent(state.card2Recruitment),
			leftText: "取消",
			rightText: "确认",
			tag: TAG_POST_FILL
		});
	}
	function changeFilledIteDeal() {
		const post = state.card2Recruitment;
		// The detail may still be empty, for instance when its request failed, and then there is
		// no number to send.
		if (!text(post.uniqueNo)) {
			deps.toast(NO_POST_TEXT);
			return Promise.resolve();
		}
		return hold("fill", async () => {
			// Worked out from the post at confirmation time: an open post sends "1" and a closed
			// one "0".
			const isFilled = flippedFill(post);
			if (await answered(deps.setFilled({
				uniqueNo: text(post.uniqueNo),
				isFilled
			})) === void 0) return;
			// The flip is shown at once, but only if the same detail is still on display; when
			// another post has been chosen meanwhile, its detail is left alone.
			if (state.card2Recruitment === post) state.card2Recruitment = {
				...post,
				isFilled
			};
			deps.toast(CHANGED_TEXT);
			// This tab listens for the same event and reloads on it. The direct call below asks
			// for the same reload, and the delay in updatePage merges the two.
			deps.announcePostChange();
			loadCardData();
		});
	}
	/** "修改", or "去发布" while there is no post detail. */
	function editItem() {
		const post = state.card2Recruitment;
		// Matches the bar, which offers publish in place of edit when the detail has no number.
		if (!text(post.uniqueNo)) return deps.goPublish();
		return deps.navigate(`${EDIT_POST_ROUTE}?item=${encodeQueryRecord(post)}`);
	}
	/** "置顶": the topping page for the post; held until it has opened. */
	function gotoZhiding() {
		const post = state.card2Recruitment;
		// Falls back to the chosen post's number while its detail has not arrived, so topping
		// works from the first moment the bar is shown.
		const uniqueNo = text(post.uniqueNo) || text(state.topScreenWorkTypeObj?.uniqueNo);
		// A failed navigation is swallowed, and the button becomes usable again.
		return hold("top", () => deps.navigate(`${TOPPING_ROUTE}?uniqueNo=${encodeURIComponent(uniqueNo)}&type=0&obj=${encodeQueryRecord(post)}`).catch(() => {}));
	}
	/** The right button of the bar's dialog (its tag). */
	function onDialogRight(tag) {
		// Both dialogs of the page report here and are told apart by tag. The bean tag needs a
		// route set by an earlier shortage; without one, as with an unknown tag, nothing happens.
		if (tag === "postRefresh") return configRefershPop();
		if (tag === "postFill") return changeFilledIteDeal();
		if (tag === "postRefreshBeans" && beanRoute) return deps.navigate(beanRoute).catch(() => {});
		return Promise.resolve();
	}
	let cardToppedHeard = false;
	/** `sendWorkErSuccess`: only the first one of the tab's life counts. */
	function onCardTopped(changed) {
		// The flag is set before the value is looked at, so a first event that reports no change
		// also uses up the single reaction.
		if (cardToppedHeard) return;
		cardToppedHeard = true;
		if (changed === true) updatePage();
	}
	function onFilterChosen(selection) {
		state.screenWorkerData = selection;
	}
	function dispose() {
		// Cancels a reload still waiting, which would otherwise scroll and refresh a list whose
		// page has gone.
		if (reloadTimer !== void 0) clearTimeout(reloadTimer);
		reloadTimer = void 0;
	}
	return {
		state,
		list,
		holding,
		loadCardData,
		updatePage,
		upCallback,
		screenSM,
		selectDqPop,
		openAreaPicker,
		itemClick,
		openManage,
		openRecordBook,
		findWork,
		publish,
		openChooser,
		closeChooser,
		selectworkType,
		openManageFromBar,
		clickRefreshPop,
		changeFilledItem,
		editItem,
		gotoZhiding,
		onDialogRight,
		onCardTopped,
		onFilterChosen,
		dispose
	};
}
// src/pages/tabbar/tabbar-1-1/_tabbar-worker/useTabbarWorkerScreen.ts
var textOf = (value) => typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
/**
 * Connects the tab's rules to the real app: it fills in deps, subscribes to page events and
 * derives the scroll state for the template. Overrides are spread last, so any single dependency
 * can be replaced.
 */
function useTabbarWorkerScreen(refs, overrides = {}) {
	const store = useStore();
	const opener = useOpenForResult();
	const events = usePageEvents();
	const tab = createWorkerTab({
		isLogin,
		// Turned into text because itemClick compares it with an owner number that is text as
		// well; a missing id becomes "".
		loginId: () => textOf(getItem(STORAGE_KEY_TABLE.key_user_id)),
		readArea: () => getItem(STORAGE_KEY_LOCATION_WORKER),
		writeArea: (area) => putItem(STORAGE_KEY_LOCATION_WORKER, area),
		ipLocation: () => location.ipLocation("none", true),
		ownPosts: (query) => contactCardApi.getSimpleRecruitmentByUser(query),
		postDetail: (query) => recruitmentApi.getByUniqueNoApp(query),
		workerPage: (body) => cardApi.getWorkerCardPage(body),
		areaByName: (name) => preselectionByName(name),
		pickArea: (options) => pickArea(options, (url) => opener.open(url)),
		readPromptFlag: () => getItem(STORAGE_KEY_WORKER_AREA_PROMPTED),
		writePromptFlag: () => putItem(STORAGE_KEY_WORKER_AREA_PROMPTED, "1"),
		// The ref is read when the prompt is needed, because its component is not mounted yet
		// while this object is built; before that the call does nothing.
		showAreaPrompt: () => refs.areaPrompt.value?.show(),
		beanRule: (query) => vipPayApi.getBeanRule(query),
		refreshPost: (query) => recruitmentApi.refreshWork(query),
		setFilled: (query) => recruitmentApi.updataWorkIsFilled(query),
		dialog: (options) => refs.dialog.value?.show(options),
		beans: (options) => refs.beanDialog.value?.show(options),
		toast: (title) => showToast({
			title,
			icon: "none"
		}),
		purchasesOffered: getswitch,
		navigate: (url) => navigateTo({ url }),
		switchTab: (url) => switchTab({ url }),
		loginPrompt: () => void isUnLoginUtil(),
		track: (event, attributes) => stats.trackEvent(event, attributes),
		changeRole: () => store.changeRole({ identity: "worker" }),
		goPublish: () => store.goPublish(),
		announcePostChange: () => bus.$emit(EVENT_PUBLISH_JOB_SUCC, true),
		scrollToTop: () => refs.list.value?.scrollToTop(0),
		...overrides
	});
	const scrollTop = ref(0);
	const ownBarHeight = ref(0);
	// Without own posts the top bar keeps its transparent look at any scroll position.
	const scrolled = computed(() => !tab.state.showNotworkList && scrollTop.value > 0);
	// True once the own-post bar has scrolled out of view: at a height of 180, a scroll of 100 is
	// not enough and 180 is. The test above 0 prevents a stuck look at the top while the height is
	// still 0.
	const stuck = computed(() => !tab.state.showNotworkList && scrollTop.value > 0 && scrollTop.value >= ownBarHeight.value);
	function onListScroll(event) {
		const el = event.target;
		scrollTop.value = el ? el.scrollTop : 0;
	}
	const purchasesOffered = ref(getswitch());
	// Adds 80 to the app's bottom height, so the publish button floats clear of the tab bar; a
	// bottom height of 50 gives "130px".
	const fabBottom = computed(() => `${getApp().globalData.bottomHeight + 80}px`);
	// Subscribes before the first load. Publishing, logging in and the work event ask for a full
	// reload, while the other two have handlers of their own.
	onLoad(() => {
		events.on(EVENT_PUBLISH_JOB_SUCC, () => tab.loadCardData());
		events.on(EVENT_LOGIN_SUCCESS, () => tab.loadCardData());
		events.on(EVENT_SEND_WORK_SUCCESS, () => tab.loadCardData());
		events.on(EVENT_SEND_WORK_ER_SUCCESS, (changed) => tab.onCardTopped(changed));
		events.on(EVENT_ON_COMFIRM_SUCCESS_WORKDER, (selection) => tab.onFilterChosen(selection));
		tab.loadCardData();
	});
	const readList = ref([]);
	// Anything but a list in storage counts as no card read.
	const readMarks = () => {
		const marks = getItem(STORAGE_KEY_TABLE.key_read_worker);
		readList.value = Array.isArray(marks) ? marks : [];
	};
	// Runs each time the page comes to the front, so a card opened in the detail page is marked on
	// return, and the publish button follows the current switch.
	onShow(() => {
		purchasesOffered.value = getswitch();
		readMarks();
	});
	// The chooser is closed on leaving, so it does not cover the list when the user returns.
	onHide(() => tab.closeChooser());
	onUnload(() => tab.dispose());
	return {
		tab,
		scrolled,
		stuck,
		ownBarHeight,
		onListScroll,
		purchasesOffered,
		fabBottom,
		readList
	};
}
// src/pages/tabbar/tabbar-1-1/tabbar-worker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "worker-tab__list" };
var _hoisted_2 = { class: "worker-tab__header" };
var _hoisted_3 = ["onClick"];
var ROUTE = "/pages/tabbar/tabbar-1-1/tabbar-worker";
// src/pages/tabbar/tabbar-1-1/tabbar-worker.vue
var tabbar_worker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tabbar-worker",
	setup(__props) {
		// These refs are filled when the template mounts, and are passed to the composable now so
		// that its functions can reach the components later.
		const areaPrompt = ref(null);
		const dialog = ref(null);
		const beanDialog = ref(null);
		const listRef = ref(null);
		const { tab, scrolled, stuck, ownBarHeight, onListScroll, purchasesOffered, fabBottom, readList } = useTabbarWorkerScreen({
			areaPrompt,
			dialog,
			beanDialog,
			list: listRef
		});
		const { state } = tab;
		// The name must equal the ref on the tab bar at the end of the template.
		useTabNotice(useTemplateRef("bar"));
		// One flag selects the top bar's look, the list header and the publish button, so they
		// change together.
		const withOwnPosts = computed(() => !state.showNotworkList);
		const title = computed(() => workTypeTitle(state.topScreenWorkTypeObj));
		const face = computed(() => postFace(state.card2Recruitment));
		const rows = computed(() => chooserRows(state.topMyWorkList, state.topScreenWorkTypeObj));
		const ownBar = ref(null);
		let observer = null;
		// The bar sits in a list header that exists only with own posts, so the element comes and
		// goes. Each change drops the former observer before a new one is made.
		watch(ownBar, (el) => {
			observer?.disconnect();
			observer = null;
			if (!el) {
				// Without the bar there is no height to scroll past, and the style variable
				// becomes 0px.
				ownBarHeight.value = 0;
				return;
			}
			// Measured at once, so the height is right from the start even where ResizeObserver
			// does not exist; the observer then follows changes, such as a wrapped line of work
			// types.
			ownBarHeight.value = el.offsetHeight;
			if (typeof ResizeObserver !== "undefined") {
				observer = new ResizeObserver(() => {
					ownBarHeight.value = el.offsetHeight;
				});
				observer.observe(el);
			}
		});
		// The observer lives outside Vue and would keep the element referenced after the page is
		// gone.
		onBeforeUnmount(() => observer?.disconnect());
		function openCard(item) {
			tab.itemClick(item);
		}
		function pickRow(uniqueNo) {
			// The number is looked up in the present list, so a row whose post has vanished in the
			// meantime does nothing.
			const post = state.topMyWorkList.find((p) => p.uniqueNo === uniqueNo);
			if (post) tab.selectworkType(post);
		}
		// The own bar's height is handed to the stylesheet as a custom property. The header slot
		// is added only with own posts; without them the list shows just the cards.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "worker-tab",
					style: normalizeStyle({ "--worker-tab-own-bar": `${unref(ownBarHeight)}px` })
				}, [
					createVNode(WorkerTopBar_default, {
						withOwnPosts: withOwnPosts.value,
						scrolled: unref(scrolled),
						workTypes: title.value,
						onManage: _cache[0] || (_cache[0] = ($event) => unref(tab).openManage()),
						onFindWork: _cache[1] || (_cache[1] = ($event) => unref(noMultipleClicks)(unref(tab).findWork)),
						onRecordBook: _cache[2] || (_cache[2] = ($event) => unref(noMultipleClicks)(unref(tab).openRecordBook)),
						onChooser: _cache[3] || (_cache[3] = ($event) => unref(tab).openChooser()),
						onPublish: _cache[4] || (_cache[4] = ($event) => unref(tab).publish())
					}, null, 8, [
						"withOwnPosts",
						"scrolled",
						"workTypes"
					]),
					createBaseVNode("div", _hoisted_1, [createVNode(unref(PagingList_default), {
						ref_key: "listRef",
						ref: listRef,
						list: unref(tab).list,
						rowSize: "420rpx",
						backTopBottom: 200,
						empty: { tip: "没有数据哦" },
						onScroll: unref(onListScroll)
					}, createSlots({
						default: withCtx(({ item }) => [createBaseVNode("div", {
							class: "worker-tab__card",
							"data-action": "card",
							// Opens the card from its wrapper; the media squares inside stop their
							// own clicks from getting here.
							onClick: ($event) => openCard(item)
						}, [createVNode(workerItem_default, {
							item,
							readList: unref(readList)
						}, null, 8, ["item", "readList"])], 8, _hoisted_3)]),
						_: 2
					}, [withOwnPosts.value ? {
						name: "header",
						fn: withCtx(() => [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", {
							ref_key: "ownBar",
							ref: ownBar,
							class: "worker-tab__own"
						}, [createVNode(OwnPostBar_default, {
							face: face.value,
							holding: unref(tab).holding.value,
							onManage: _cache[5] || (_cache[5] = ($event) => unref(tab).openManageFromBar()),
							onEdit: _cache[6] || (_cache[6] = ($event) => unref(tab).editItem()),
							onFill: _cache[7] || (_cache[7] = ($event) => unref(tab).changeFilledItem()),
							onRefresh: _cache[8] || (_cache[8] = ($event) => unref(tab).clickRefreshPop()),
							onTop: _cache[9] || (_cache[9] = ($event) => unref(tab).gotoZhiding())
						}, null, 8, ["face", "holding"])], 512), createVNode(FilterBar_default, {
							searchType: unref(state).searchType,
							area: unref(state).diqu2SelValue,
							stuck: unref(stuck),
							onSwitch: unref(tab).screenSM,
							onArea: _cache[10] || (_cache[10] = ($event) => unref(tab).selectDqPop())
						}, null, 8, [
							"searchType",
							"area",
							"stuck",
							"onSwitch"
						])])]),
						key: "0"
					} : void 0]), 1032, ["list", "onScroll"])]),
					withOwnPosts.value && unref(purchasesOffered) ? (openBlock(), createBlock(PublishFab_default, {
						key: 0,
						bottom: unref(fabBottom),
						onClick: _cache[11] || (_cache[11] = ($event) => unref(tab).publish())
					}, null, 8, ["bottom"])) : createCommentVNode("", true),
					createVNode(ScreenWorkDialog_default, {
						open: unref(state).chooserOpen,
						rows: rows.value,
						workTypes: title.value,
						onClose: _cache[12] || (_cache[12] = ($event) => unref(tab).closeChooser()),
						onSelect: pickRow,
						onPublish: _cache[13] || (_cache[13] = ($event) => unref(tab).publish())
					}, null, 8, [
						"open",
						"rows",
						"workTypes"
					]),
					createVNode(kestrinDialog_default, {
						ref_key: "dialog",
						ref: dialog,
						"data-dialog": "own-post",
						onOnRight: unref(tab).onDialogRight
					}, null, 8, ["onOnRight"]),
					createVNode(kestrinDialog_default, {
						ref_key: "beanDialog",
						ref: beanDialog,
						"data-dialog": "beans",
						onOnRight: unref(tab).onDialogRight
					}, null, 8, ["onOnRight"]),
					createVNode(unref(localPop_default), {
						ref_key: "areaPrompt",
						ref: areaPrompt,
						type: "1",
						onSure: _cache[14] || (_cache[14] = ($event) => unref(tab).openAreaPicker())
					}, null, 512),
					createVNode(tabBar_default, {
						ref: "bar",
						currentPath: ROUTE
					}, null, 512)
				], 4)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-eb1d4563"]]);
export { tabbar_worker_default as default };
