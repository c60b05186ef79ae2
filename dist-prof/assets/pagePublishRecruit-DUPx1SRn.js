/*
 * Shows a user's recruitment posts in four state tabs and runs the actions on them: close, reopen,
 * edit, top, share and three actions paid in beans. Small pure functions turn a post's raw fields
 * into chips, buttons, strips and page addresses, while createPublishRecruitItem keeps one tab's
 * list and actions and gets its requests and navigation through deps. An action that needs a
 * dialog is raised to the host view, which owns the dialogs and calls the current list back on the
 * right button. The list therefore has to remember the post and the action between those two
 * steps.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Gi as createBlock, Gn as bus, Gt as rpx2px, Ht as isUnLoginUtil, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Ln as showToast, Pi as _defineProperty, Pn as showActionSheet, Sa as withCtx, T as useStore, Ui as computed, Vi as Fragment, Vt as getswitch, Wi as createBaseVNode, Wn as usePageEvents, Xi as createTextVNode, Zi as createVNode, aa as nextTick, ai as STORAGE_KEY_TABLE, b as homeTabs_default, ba as watch, br as ACCENT_COLOR, di as STORAGE_KEY_TASK_REFRESH_RECRUIT, f as PagingList_default, fa as openBlock, gt as EVENT_PUBLISH_JOB_SUCC, in as isLogin, ja as shallowReactive, ji as getSystemInfo, jn as getApp, ma as renderList, mi as STORAGE_KEY_TASK_URGENT_RECRUIT, n as getNetworkType, oi as STORAGE_KEY_TASK_GROUP_BOMB, p as usePagingList, qi as createElementBlock, rn as getItem, sa as onBeforeUnmount, tr as encodeQueryRecord, v as recruitmentApi, ya as useTemplateRef, yr as urlEnv, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-DaaDHRIY.js";
import "./style-BHzk1gvW.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as PublishFab_default } from "./PublishFab-sU8lc_U9.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { n as useCountdown, r as boxText } from "./countdownDays-C1o89CYm.js";
import { r as NEARBY_TIP } from "./emptyListView-OSpN02DL.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import "./pagingList-CrHECgbk.js";
import { a as sendPaidAction, t as beanShortage } from "./paidAction-CZVezlGm.js";
// src/components/pagePublishRecruit/assets.ts
function svg(body, viewBox) {
	// The markup has to be percent-encoded: a raw "#" from a colour such as #FFB020 would start a
	// URL fragment and cut the image off.
	return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}
var SHARE_ICON = svg(`<circle cx="24" cy="8" r="4.5" fill="${ACCENT_COLOR}"/><circle cx="8" cy="16" r="4.5" fill="${ACCENT_COLOR}"/><circle cx="24" cy="24" r="4.5" fill="${ACCENT_COLOR}"/><path d="M11.5 14l9-4.5M11.5 18l9 4.5" stroke="${ACCENT_COLOR}" stroke-width="2.4"/>`, "0 0 32 32");
var STRIP_ICON = svg("<path d=\"M16 3a9 9 0 0 0-5 16.5V23h10v-3.5A9 9 0 0 0 16 3z\" fill=\"#FFB020\"/><rect x=\"11\" y=\"25\" width=\"10\" height=\"3\" rx=\"1.5\" fill=\"#FFB020\"/><path d=\"M16 9v6M13 12h6\" stroke=\"#fff\" stroke-width=\"2\" stroke-linecap=\"round\"/>", "0 0 32 32");
var SWITCH_ICON = svg(`<path d="M6 11h18l-5-5M26 21H8l5 5" fill="none" stroke="${ACCENT_COLOR}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`, "0 0 32 32");
// src/components/pagePublishRecruit/myPosts.ts
/** The state tabs of the manage-recruitment views; `type` is the state a list asks for. */
var MY_WORK_TABS = Object.freeze([
	{
		name: "正在招",
		type: 1
	},
	{
		name: "审核中",
		type: 2
	},
	{
		name: "未通过",
		type: 3
	},
	{
		name: "已关闭",
		type: 4
	}
]);
var BROWSE_RECORD_ROUTE = "/pages_my/pages/tabbar-5-detial/browseRecord/browseRecord";
var POST_DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo";
var EDIT_POST_ROUTE = "/pages_my/pages/tabbar-3-detial/updatework/updateJob";
var TOPPING_ROUTE = "/pages_my/pages/tabbar-5-detial/pageTopping";
var POST_LABELS_ROUTE = "/pages_home/pages/tabbar-3-detial/pageNewSetWorkTag";
var POSTER_WEB_ROUTE = "/pages_module/pages/module/webview/webviewposter";
/**
 * Brings numbers and strings to one form, so a state of 0 and "0" compare equal below. Anything
 * else becomes "", which matches no state: a post without isFilled is neither open nor closed.
 */
var text$1 = (value) => typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
var q = (value) => encodeURIComponent(text$1(value));
/**
 * Both fields must agree: a post with isFilled 0 that is still in review (auditStatus 0) does not
 * count as open.
 */
var isOpenPassed = (p) => text$1(p.isFilled) === "0" && text$1(p.auditStatus) === "1";
var isClosed = (p) => text$1(p.isFilled) === "1";
var isInReview = (p) => text$1(p.auditStatus) === "0";
var isTopped = (p) => text$1(p.state) === "1";
/** The state chips, in their order; several may show together. */
function chipsOf(p) {
	const chips = [];
	if (isOpenPassed(p)) chips.push("正在招");
	if (isInReview(p)) chips.push("审核中");
	if (text$1(p.auditStatus) === "2") chips.push("未通过");
	// A closed post that also failed the audit shows just "未通过", while a closed one still in
	// review shows both "审核中" and "已关闭".
	if (isClosed(p) && text$1(p.auditStatus) !== "2") chips.push("已关闭");
	return chips;
}
/** Whether the counts row ("查看", "联系") shows; a tap on such a post opens its detail too. */
var showsCounts = (p) => isOpenPassed(p) || isClosed(p);
var opensDetail = showsCounts;
/** An absent or unreadable count shows 0. */
function countOf(value) {
	const n = typeof value === "number" ? value : Number(text$1(value));
	// Fractions are cut and negatives become 0: "12.7" gives 12, -3 gives 0 and "abc", which reads
	// as NaN, gives 0.
	return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
var BUTTON_TEXT = {
	top: "置顶",
	refresh: "刷新",
	bomb: "群发炸弹",
	urgent: "加急",
	manage: "管理",
	reopen: "重新发布"
};
/** The action buttons a post offers, in their order. */
function buttonsOf(p) {
	const open = isOpenPassed(p);
	const out = [];
	// Topping is offered on open or in-review posts that are not topped yet. For example
	// auditStatus 1, isFilled 0, state 0 and status 0 give top, refresh, bomb, urgent and manage;
	// the same post with isFilled 1 gives reopen alone.
	if (!isTopped(p) && open || isInReview(p) && !isTopped(p)) out.push("top");
	if (open) out.push("refresh", "bomb");
	if (open && text$1(p.status) !== "1") out.push("urgent");
	if (!isInReview(p) && !isClosed(p)) out.push("manage");
	if (text$1(p.auditStatus) === "1" && isClosed(p)) out.push("reopen");
	return out;
}
/** The entries of the manage sheet; "修改" edits, the other entry closes or reopens. */
function manageSheetItems(p) {
	const items = [];
	// editItem1 compares the chosen entry with this exact text to tell editing from closing or
	// reopening, so the two must change together. A failed post that is not closed gets this entry
	// alone.
	if (!isInReview(p) && !isClosed(p)) items.push("修改");
	if (text$1(p.auditStatus) === "1") items.push(text$1(p.isFilled) === "0" ? "关闭" : "重新发布");
	return items;
}
/**
* The prompt strip after the first post: the first rule that matches, "" when none does; none at all
* for a first post that is in review and topped (it has its own strip).
*/
function firstPostStrip(p) {
	// null, unlike "", keeps the strip from being drawn at all. This test must come before the
	// plain in-review rule below, which would match the same post.
	if (isInReview(p) && isTopped(p)) return null;
	if (isOpenPassed(p)) return "免费发布招工信息，让工人主动联系你";
	if (isInReview(p)) return "审核中，通过后即可被工友查看";
	// Tested before isClosed, so a post that is both failed and closed gets the advice to edit it.
	if (text$1(p.auditStatus) === "2") return "修改信息可重新发布，成功后用户会联系您";
	if (isClosed(p)) return "继续找人请直接点击「重新发布」，招工更快";
	return "";
}
var showsReviewToppedStrip = (p) => isInReview(p) && isTopped(p);
/** Whether the countdown row shows: a topped post with an end. */
function hasCountdown(p) {
	return isTopped(p) && countOf(p.topDay) > 0;
}
var two = (n) => String(n).padStart(2, "0");
/** The countdown's target: the local date and time of `topDay` seconds, "yyyy/MM/dd HH:mm:ss". */
function countdownTarget(topDay) {
	// topDay is an end time in seconds since the epoch, hence the factor 1000; despite its name it
	// is not a number of days.
	const d = /* @__PURE__ */ new Date(countOf(topDay) * 1e3);
	// getMonth counts from 0, so January needs the + 1, and each part after the year is padded to
	// two digits, as in "2024/01/05 09:03:00".
	return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
/**
 * What the three paid actions differ in: functionType goes into the price query, taskKey into
 * sendPaidAction, and verb follows the price on the dialog's button. The titles must stay
 * distinct, because kindOfTitle finds the kind again from the title alone.
 */
var PAID_KINDS = {
	1: {
		title: "刷新",
		functionType: 12,
		content: "今日擦亮、曝光+1000\n职位会被更多人看到！",
		verb: "刷新",
		taskKey: STORAGE_KEY_TASK_REFRESH_RECRUIT
	},
	2: {
		title: "加急",
		functionType: 24,
		content: "视觉C位，快速吸引求职注意力",
		verb: "加急",
		taskKey: STORAGE_KEY_TASK_URGENT_RECRUIT
	},
	3: {
		title: "群发炸弹",
		functionType: 28,
		content: "定向推送，让岗位信息直达眼前",
		verb: "群发",
		taskKey: STORAGE_KEY_TASK_GROUP_BOMB
	}
};
/**
 * Buttons missing from this map are the unpaid ones; press and held both branch on whether a kind
 * is found here.
 */
var PAID_BUTTON_KIND = {
	refresh: 1,
	urgent: 2,
	bomb: 3
};
/** The kind whose button text is `title` (the list remembers the title of the action started). */
function kindOfTitle(title) {
	// Gives undefined for an unknown title, which makes onConfirm stop before anything is sent.
	return [
		1,
		2,
		3
	].find((kind) => PAID_KINDS[kind].title === title);
}
/** The price confirmation: the price as the gateway gave it (0 included). */
function paidDialog(kind, beanCount) {
	const rule = PAID_KINDS[kind];
	// A finite number is shown unchanged, so 0 stays 0 and 2.5 stays 2.5. Other values go through
	// countOf: "5" shows 5 and a missing price shows 0.
	const n = typeof beanCount === "number" && Number.isFinite(beanCount) ? beanCount : countOf(beanCount);
	return {
		title: "温馨提示",
		content: rule.content,
		leftText: "取消",
		rightText: `${n}个工友豆${rule.verb}`,
		tag: "1",
		html: true
	};
}
/**
 * type picks the record shown: the post's "查看" button passes 1 and its "联系" button passes 2.
 */
var browseRecordUrl = (p, type) => `${BROWSE_RECORD_ROUTE}?type=${type}&uniqueNo=${q(p.uniqueNo)}`;
var postDetailUrl = (p) => `${POST_DETAIL_ROUTE}?uniqueNo=${q(p.uniqueNo)}&type=0`;
var editPostUrl = (detail) => `${EDIT_POST_ROUTE}?item=${encodeQueryRecord(detail)}`;
var toppingUrl = (uniqueNo, detail) => `${TOPPING_ROUTE}?uniqueNo=${q(uniqueNo)}&type=0&obj=${encodeQueryRecord(detail)}`;
var postLabelsUrl = (p) => `${POST_LABELS_ROUTE}?item=${encodeQueryRecord(p)}&type=0`;
/** The post's poster on the poster web site, in the poster web view. */
function posterUrl(p, postH5Url) {
	// The inner address is encoded as a whole, so that its own "?" and "&" stay inside the url
	// parameter. No slash is put between postH5Url and "mobile"; the base has to bring it.
	return `${POSTER_WEB_ROUTE}?title=${encodeURIComponent("招工海报")}&url=${encodeURIComponent(`${postH5Url}mobile?uniqueNo=${text$1(p.uniqueNo)}&type=1`)}`;
}
// src/components/countdown/countdown.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "app-countdown" };
var _hoisted_2$2 = {
	class: "app-countdown__box",
	"data-unit": "hours"
};
var _hoisted_3$2 = {
	class: "app-countdown__box",
	"data-unit": "minutes"
};
// src/components/countdown/countdown.vue
var countdown_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "countdown",
	props: { targetDate: {} },
	emits: ["countdownFinished"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// The target is passed as a getter, so a later change of the prop can be read and not just
		// the value at setup.
		const { left } = useCountdown(() => __props.targetDate, {
			intervalMs: 1e3,
			foldDays: true,
			onFinish: () => emit("countdownFinished")
		});
		return (_ctx, _cache) => {
			// A unit at 0 is left out together with its label: 2 hours and 0 minutes draws just
			// the hours, and in the last minute nothing is drawn.
			return openBlock(), createElementBlock("span", _hoisted_1$2, [unref(left).hours > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_2$2, toDisplayString(unref(boxText)(unref(left).hours)), 1), _cache[0] || (_cache[0] = createBaseVNode("span", { class: "app-countdown__unit" }, "时", -1))], 64)) : createCommentVNode("", true), unref(left).minutes > 0 ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_3$2, toDisplayString(unref(boxText)(unref(left).minutes)), 1), _cache[1] || (_cache[1] = createBaseVNode("span", { class: "app-countdown__unit" }, "分", -1))], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-73acb187"]]);
var text = (value) => typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
var isRecord = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
/** A 2g network or none cannot load a list. */
var isUnusableNetwork = (type) => type === "2g" || type === "none";
var UnusableNetworkError = class extends Error {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "name", "UnusableNetworkError");
	}
};
/** The key of one topping of one post: a post topped again counts again. */
var toppingKey = (p) => `${text(p.uniqueNo)}@${countOf(p.topDay)}`;
/**
 * Builds the state and actions of one tab's list without touching the component. Requests,
 * navigation, time and dialogs come in through deps; deps.raise carries the events meant for the
 * host view.
 */
function createPublishRecruitItem(deps) {
	// Shallow reactivity notices a property being replaced, not a change inside its value. The Set
	// in holding must therefore be swapped for a new one on each change, and item must be
	// replaced, not edited.
	const state = shallowReactive({
		/** the post on which a close or reopen was started, and its position */
		item: null,
		itemindex: -1,
		selectRefreshWorkId: "",
		refreshTitle: PAID_KINDS[1].title,
		refreshBeanCount: 0,
		/** the actions waiting for their reply */
		holding: /* @__PURE__ */ new Set(),
		/** whether this list has loaded since it was created */
		loaded: false
	});
	// Carries the refusal from pullRefresh to the next fetch, which is where an error can put the
	// paging list into its error state.
	let pullRefused = false;
	/** toppings already over when their post arrived: their countdown ends at once and must not reload */
	const overOnArrival = /* @__PURE__ */ new Set();
	// Toppings whose end this list has already reported, so that one topping is reported at most
	// once.
	const timedUp = /* @__PURE__ */ new Set();
	async function fetch(query) {
		if (pullRefused) {
			// Cleared before the throw, so that a retry after the refusal sends a real request.
			pullRefused = false;
			throw new UnusableNetworkError("网络不可用");
		}
		const reply = await deps.listPage({
			pageNum: query.pageNum,
			pageSize: query.pageSize,
			type: deps.listType()
		});
		const page = pageOfReply(reply?.data);
		// uniqueNo is the paging key and the id sent with the post's actions, so a row without one
		// is dropped.
		const rows = page.rows.filter((row) => text(row.uniqueNo) !== "");
		const now = deps.now();
		for (const row of rows) {
			if (!hasCountdown(row)) continue;
			// topDay 1700000000 becomes 1700000000000 ms; if now is equal or later, the topping
			// counts as over on arrival. The other branch takes the mark back should the clock
			// meanwhile have been set to an earlier time.
			if (countOf(row.topDay) * 1e3 <= now) overOnArrival.add(toppingKey(row));
			else overOnArrival.delete(toppingKey(row));
		}
		return {
			rows,
			totalPage: page.totalPage
		};
	}
	const paging = usePagingList({
		fetch,
		pageSize: 10,
		key: (row) => text(row.uniqueNo)
	});
	/** Page 1 again, as after the list's own actions. */
	function reload() {
		// Set before the request and kept even if it fails, so that a second onCurrent during the
		// first load does not start another one.
		state.loaded = true;
		return paging.refresh();
	}
	/** A pull-down: nothing is sent on a 2g network or none, and the list shows its error state. */
	async function pullRefresh() {
		// A failing network check counts as "unknown" and lets the refresh through. Reloads after
		// the list's own actions call reload directly and skip this check.
		if (isUnusableNetwork(await deps.networkType().catch(() => "unknown"))) pullRefused = true;
		return reload();
	}
	/** What the paging list draws: its pull-down goes through the network check. */
	const list = {
		...paging,
		refresh: pullRefresh
	};
	/**
	* The host's tab became current (or the host shows again): the first time, the list loads its first page.
	* Logged out it waits, rather than draw a refusal that would send the user to the login unasked.
	*/
	function onCurrent() {
		// After the first load this does nothing; coming back to a tab keeps the rows it had.
		if (!state.loaded && deps.isLogin()) reload();
	}
	// Runs work under a named lock. A second call with the same name returns at once without
	// running, so a double tap sends one request; different names may overlap. The lock covers the
	// whole list, not one post, and is released in finally even when work throws, with the error
	// still reaching the caller.
	async function hold(name, work) {
		if (state.holding.has(name)) return;
		state.holding = /* @__PURE__ */ new Set([...state.holding, name]);
		try {
			await work();
		} finally {
			// Starts from the current set rather than the one seen at the beginning, so that names
			// added while work was running stay held.
			const left = new Set(state.holding);
			left.delete(name);
			state.holding = left;
		}
	}
	// One unsubscribe function per event name. Editing, topping and completing labels all wait for
	// "sendWorkSuccess", so the latest opening replaces the reaction of the one before.
	const pending = /* @__PURE__ */ new Map();
	/** Listens once to a result event just before opening a screen; an older opening's listener ends. */
	function listenOnce(name, onTrue) {
		pending.get(name)?.();
		const off = deps.once(name, (changed) => {
			pending.delete(name);
			// Only a literal true runs the reaction; any other payload still uses up the listener.
			if (changed === true) onTrue();
		});
		pending.set(name, off);
	}
	function open(url) {
		// A failed navigation is swallowed, so callers can await this without a catch. The
		// listener set just before stays until the next opening that waits for the same event, or
		// until dispose.
		return deps.navigate(url).catch(() => {});
	}
	// Where the last bean dialog leads: set when a paid action runs short of beans and read by
	// onRightButtonEvent.
	let beanRoute = null;
	/** "刷新", "加急" or "群发炸弹": the price first, then the host's dialog. */
	function startPaid(kind, post) {
		return hold("paid", async () => {
			// The post's id and the title are what onConfirm works from later, since the host's
			// dialog hands back neither.
			state.selectRefreshWorkId = text(post.uniqueNo);
			const rule = PAID_KINDS[kind];
			const reply = await answered(deps.beanRule({ functionType: rule.functionType }));
			// Without a reply there is no price to show, so no dialog is raised and the lock is
			// released.
			if (!reply) return;
			const beanCount = reply.data?.beanCount;
			state.refreshBeanCount = countOf(beanCount);
			state.refreshTitle = rule.title;
			deps.raise.refreshDialog(paidDialog(kind, beanCount));
		});
	}
	/** The price dialog's right button. */
	function onConfirm() {
		// Read before the lock is taken, so that id and kind are fixed for the whole send even if
		// the state changes while it waits.
		const uniqueNo = state.selectRefreshWorkId;
		const kind = kindOfTitle(state.refreshTitle);
		if (!uniqueNo || !kind) return Promise.resolve();
		const rule = PAID_KINDS[kind];
		// Shares the name "paid" with startPaid: while a price is being fetched or a payment is
		// being sent, a further paid action on this list is ignored.
		return hold("paid", async () => {
			if (!await sendPaidAction({
				taskKey: rule.taskKey,
				// businessData is added just when there is some; otherwise the key is left out of
				// the request altogether.
				send: (businessData) => deps.sendPaid(kind, {
					uniqueNo,
					userNo: deps.userNo(),
					...businessData ? { businessData } : {}
				}),
				onShortOfBeans: (message) => {
					const shortage = beanShortage(message, deps.purchasesOffered(), "0");
					// The route is stored before the dialog is raised, so that its right button
					// already finds it. The "0" passed to beanShortage is the same value that
					// onRightButtonEvent expects as the tag.
					beanRoute = shortage.route;
					deps.raise.deductionBean(shortage.dialog);
				}
			})) return;
			deps.toast(`${rule.title}成功`);
			await reload();
		});
	}
	/** The bean dialog's right button: where it said it leads; other tags do nothing. */
	function onRightButtonEvent(tag) {
		if (text(tag) !== "0" || !beanRoute) return Promise.resolve();
		return open(beanRoute);
	}
	function changeFilledItem(post, index) {
		// Remembers the post for changeFilledIteDeal, which takes no arguments because the host's
		// close dialog calls it. Closing asks first through that dialog; reopening goes ahead at
		// once.
		state.item = post;
		state.itemindex = index;
		if (text(post.isFilled) === "0") {
			deps.raise.updateDialog();
			return Promise.resolve();
		}
		return changeFilledIteDeal();
	}
	/** Closes an open post or reopens a closed one (the remembered post). */
	function changeFilledIteDeal() {
		const post = state.item;
		if (!post) return Promise.resolve();
		return hold("fill", async () => {
			// Flips the state: an open post ("0") is sent as "1", and any other value is sent as
			// "0".
			const isFilled = text(post.isFilled) === "0" ? "1" : "0";
			// An undefined answer ends the action with the row and the remembered post untouched.
			if (await answered(deps.setFilled({
				uniqueNo: text(post.uniqueNo),
				isFilled
			})) === void 0) return;
			if (isFilled === "0") deps.raise.toTopDialog();
			// The remembered post is replaced by a copy with its new state, because the dialog
			// raised above can lead to gotoZhiding, which tops this same post.
			state.item = {
				...post,
				isFilled
			};
			// The post no longer belongs to this tab's state, so its row goes at once instead of
			// staying until the reload that refreshTabNum asks the host for.
			paging.removeRows((row) => text(row.uniqueNo) === text(post.uniqueNo));
			deps.raise.refreshTabNum();
			deps.announcePostChange();
		});
	}
	/** The post's detail for the edit or topping screen; nothing when it failed or the post is gone. */
	async function detailOf(post) {
		const detail = await answered(deps.postDetail({ uniqueNo: text(post.uniqueNo) }));
		// Arrays, null and plain values are turned into undefined, so callers have a single case
		// to check before they build an address from the detail.
		return isRecord(detail) ? detail : void 0;
	}
	function editItem(post) {
		return hold("edit", async () => {
			const detail = await detailOf(post);
			if (!detail) return;
			// Set after the detail has arrived and before the screen opens: a failed detail leaves
			// no listener behind, and the opened screen cannot report before someone listens.
			listenOnce("sendWorkSuccess", () => deps.raise.refreshTabNum());
			await open(editPostUrl(detail));
		});
	}
	/** "置顶" on a post. */
	function topping(post) {
		return hold("top", async () => {
			const detail = await detailOf(post);
			if (!detail) return;
			// Topping reloads this list alone, whereas an edit asks the host to reload all tabs,
			// since an edited post may change its state.
			listenOnce("sendWorkSuccess", () => void reload());
			await open(toppingUrl(text(post.uniqueNo), detail));
		});
	}
	/** "去置顶" of the reopen-success dialog: the post just reopened. */
	function gotoZhiding() {
		// Relies on the item left by changeFilledIteDeal; with nothing remembered it does nothing.
		return state.item ? topping(state.item) : Promise.resolve();
	}
	/** "管理": the sheet of what the post allows. */
	async function editItem1(post, index) {
		const items = manageSheetItems(post);
		if (items.length === 0) return;
		// A dismissed sheet answers -1, and items[-1] is undefined, so the next check ends the
		// action.
		const choice = items[await deps.actionSheet(items)];
		if (choice === void 0) return;
		if (choice === "修改") await editItem(post);
		else await changeFilledItem(post, index);
	}
	/** "去完善": the labels page of the post. */
	function endPercestItem(post) {
		listenOnce("sendWorkSuccess", () => deps.raise.refreshTabNum());
		return open(postLabelsUrl(post));
	}
	/** A tap on the post: the detail, for open passed posts and closed ones. */
	function openDetail(post) {
		if (!opensDetail(post)) return Promise.resolve();
		// The reload comes 500 ms after the deletion is reported; the component clears that timer
		// if it is unmounted first.
		listenOnce("deleteWorkSuccess", () => deps.later(() => deps.raise.refreshTabNum(), 500));
		return open(postDetailUrl(post));
	}
	const openBrowse = (post, type) => open(browseRecordUrl(post, type));
	const selectShare = (post) => open(posterUrl(post, deps.postH5Url()));
	/** A post's countdown reached zero. */
	function timeup(post) {
		const key = toppingKey(post);
		// Without this check a reload could loop: a post that arrives still marked as topped but
		// past its end would finish its countdown at once, ask for another reload and arrive the
		// same way again.
		if (overOnArrival.has(key) || timedUp.has(key)) return;
		timedUp.add(key);
		deps.raise.refreshTabNum();
		deps.announcePostChange();
	}
	function dispose() {
		// Ends the listeners still waiting for a result; requests already on their way are not
		// cancelled.
		for (const off of pending.values()) off();
		pending.clear();
	}
	return {
		state,
		list,
		paging,
		onCurrent,
		reload,
		refashList: reload,
		startPaid,
		onConfirm,
		onRightButtonEvent,
		changeFilledItem,
		changeFilledIteDeal,
		gotoZhiding,
		topping,
		editItem,
		editItem1,
		endPercestItem,
		openDetail,
		openBrowse,
		selectShare,
		timeup,
		dispose
	};
}
// src/components/pagePublishRecruit/pagePublishRecruitItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-list-type"];
/**
 * Names the attributes Vue compares when it updates the post element, whose flag 10 is 2 (class) +
 * 8 (listed props). An attribute that becomes dynamic has to be added to such a list, or its
 * changes are not drawn.
 */
var _hoisted_2$1 = ["data-unique-no", "onClick"];
var _hoisted_3$1 = { class: "my-post__chips" };
var _hoisted_4 = ["data-chip"];
var _hoisted_5 = { class: "my-post__title" };
var _hoisted_6 = {
	class: "my-post__information",
	"data-part": "information"
};
var _hoisted_7 = ["onClick"];
var _hoisted_8 = ["src"];
var _hoisted_9 = {
	key: 0,
	class: "my-post__counts",
	"data-part": "counts"
};
var _hoisted_10 = ["onClick"];
var _hoisted_11 = ["onClick"];
var _hoisted_12 = {
	key: 0,
	class: "my-post__row",
	"data-part": "perfect"
};
var _hoisted_13 = ["onClick"];
var _hoisted_14 = {
	key: 1,
	class: "my-post__row",
	"data-part": "countdown"
};
var _hoisted_15 = {
	key: 2,
	class: "my-post__buttons"
};
var _hoisted_16 = [
	"data-button",
	"disabled",
	"onClick"
];
var _hoisted_17 = {
	key: 0,
	class: "my-post__strip",
	"data-part": "strip"
};
var _hoisted_18 = ["src"];
var _hoisted_19 = {
	key: 1,
	class: "my-post__strip",
	"data-part": "review-topped"
};
var _hoisted_20 = ["src"];
// src/components/pagePublishRecruit/pagePublishRecruitItem.vue
var pagePublishRecruitItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pagePublishRecruitItem",
	props: {
		i: {},
		index: { default: 0 },
		tabs: { default: () => [] },
		userUniqueNo: {},
		showEdit: {
			type: Boolean,
			default: true
		},
		height: {}
	},
	emits: [
		"onRefreshTabNum",
		"updateDialog",
		"refreshDialog",
		"toTopDialog",
		"deductionBean"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const events = usePageEvents();
		const timers = /* @__PURE__ */ new Set();
		// Binds the list logic to the real services. Props are read inside arrow functions, so
		// each call sees the current tab, user and index rather than the values at setup.
		const list = createPublishRecruitItem({
			isLogin,
			// Falls back to type 1, the first tab's state, when no tab matches the index.
			listType: () => __props.tabs[__props.i]?.type ?? 1,
			userNo: () => __props.userUniqueNo ?? "",
			listPage: (query) => recruitmentApi.getUserRecruitmentDetail(query),
			networkType: async () => (await getNetworkType()).networkType,
			beanRule: (query) => vipPayApi.getBeanRule(query),
			sendPaid: (kind, query) => kind === 1 ? recruitmentApi.refreshWork(query) : kind === 2 ? recruitmentApi.urgentWork(query) : recruitmentApi.groupBombWork(query),
			setFilled: (query) => recruitmentApi.updataWorkIsFilled(query),
			postDetail: (query) => recruitmentApi.getByUniqueNoApp(query),
			once: (name, handler) => events.once(name, handler),
			navigate: (url) => navigateTo({ url }),
			// An answer without tapIndex becomes -1, the value editItem1 treats as no choice.
			actionSheet: (items) => showActionSheet({ itemList: items }).then((answer) => "tapIndex" in answer ? answer.tapIndex : -1),
			toast: (title) => showToast({
				title,
				icon: "none"
			}),
			purchasesOffered: getswitch,
			announcePostChange: () => bus.$emit(EVENT_PUBLISH_JOB_SUCC, true),
			postH5Url: () => urlEnv.postH5Url,
			now: () => Date.now(),
			// Keeps each timer in the set until it fires, so that unmounting can clear the ones
			// still waiting and none emits from a component that is gone.
			later: (work, ms) => {
				const timer = setTimeout(() => {
					timers.delete(timer);
					work();
				}, ms);
				timers.add(timer);
			},
			raise: {
				refreshTabNum: () => emit("onRefreshTabNum", __props.i),
				updateDialog: () => emit("updateDialog"),
				refreshDialog: (options) => emit("refreshDialog", options),
				toTopDialog: () => emit("toTopDialog"),
				deductionBean: (options) => emit("deductionBean", options)
			}
		});
		onBeforeUnmount(() => {
			for (const timer of timers) clearTimeout(timer);
			list.dispose();
		});
		// immediate makes a list that is created as the current tab load right away; the others
		// wait until their tab is chosen or the host reloads them all.
		watch(() => __props.index === __props.i, (current) => {
			if (current) list.onCurrent();
		}, { immediate: true });
		const drawn = computed(() => {
			// The height may be a number or a CSS string: 480 and "50vh" both draw the list, while
			// 0, "" or a missing height keep it undrawn.
			const h = typeof __props.height === "number" ? __props.height : parseFloat(String(__props.height ?? ""));
			return Number.isFinite(h) && h > 0;
		});
		// A number gets "px", so 480 becomes "480px"; a string is used with the unit it has.
		const boxHeight = computed(() => typeof __props.height === "number" ? `${__props.height}px` : String(__props.height ?? ""));
		const empty = computed(() => ({
			tip: __props.tabs[__props.i]?.type === 1 ? NEARBY_TIP : "没有数据哦",
			width: "60vw"
		}));
		// Tells whether a button is disabled. As the locks belong to the list, a running payment
		// disables the three paid buttons on each of its posts. "manage" checks two locks because
		// its sheet can lead to an edit or to a close.
		const held = (button) => {
			const h = list.state.holding;
			if (PAID_BUTTON_KIND[button]) return h.has("paid");
			if (button === "top") return h.has("top");
			if (button === "reopen") return h.has("fill");
			if (button === "manage") return h.has("edit") || h.has("fill");
			return false;
		};
		// The last branch takes whatever is left, at present "reopen"; a new button without a
		// branch of its own would close or reopen the post.
		function press(button, post, at) {
			const kind = PAID_BUTTON_KIND[button];
			if (kind) list.startPaid(kind, post);
			else if (button === "top") list.topping(post);
			else if (button === "manage") list.editItem1(post, at);
			else list.changeFilledItem(post, at);
		}
		// What the host may call on the current list: mostly the follow-ups of its dialogs, plus
		// the two ways of loading.
		__expose({
			loadIfCurrent: () => {
				if (__props.index === __props.i) list.onCurrent();
			},
			changeFilledIteDeal: () => list.changeFilledIteDeal(),
			onConfirm: () => list.onConfirm(),
			gotoZhiding: () => list.gotoZhiding(),
			onRightButtonEvent: (tag) => list.onRightButtonEvent(tag),
			refashList: () => list.refashList()
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "my-posts",
				"data-list-type": __props.tabs[__props.i]?.type,
				style: normalizeStyle({ height: boxHeight.value })
			}, [drawn.value ? (openBlock(), createBlock(unref(PagingList_default), {
				key: 0,
				list: unref(list).list,
				rowSize: "420rpx",
				empty: empty.value,
				backTopBottom: 160
			}, {
				default: withCtx(({ item, index: at }) => [
					createBaseVNode("div", {
						class: normalizeClass(["my-post", { "is-tappable": unref(opensDetail)(item) }]),
						"data-part": "post",
						"data-unique-no": item.uniqueNo,
						// The whole card opens the detail, which is why the buttons inside it stop
						// their clicks; otherwise pressing one would open the detail as well.
						onClick: ($event) => unref(list).openDetail(item)
					}, [
						createBaseVNode("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(chipsOf)(item), (chip) => {
							return openBlock(), createElementBlock("span", {
								key: chip,
								class: "my-post__chip",
								"data-chip": chip
							}, toDisplayString(chip), 9, _hoisted_4);
						}), 128))]),
						createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(item.information), 1), unref(isOpenPassed)(item) ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "my-post__share",
							"data-action": "poster",
							"aria-label": "招工海报",
							onClick: withModifiers(($event) => unref(list).selectShare(item), ["stop"])
						}, [createBaseVNode("img", {
							src: unref(SHARE_ICON),
							alt: ""
						}, null, 8, _hoisted_8)], 8, _hoisted_7)) : createCommentVNode("", true)]),
						unref(showsCounts)(item) ? (openBlock(), createElementBlock("div", _hoisted_9, [createBaseVNode("button", {
							type: "button",
							"data-action": "browse",
							onClick: withModifiers(($event) => unref(list).openBrowse(item, 1), ["stop"])
						}, [_cache[0] || (_cache[0] = createTextVNode("查看 ", -1)), createBaseVNode("b", null, toDisplayString(unref(countOf)(item.browseCount)), 1)], 8, _hoisted_10), createBaseVNode("button", {
							type: "button",
							"data-action": "contacts",
							onClick: withModifiers(($event) => unref(list).openBrowse(item, 2), ["stop"])
						}, [_cache[1] || (_cache[1] = createTextVNode("联系 ", -1)), createBaseVNode("b", null, toDisplayString(unref(countOf)(item.contactCount)), 1)], 8, _hoisted_11)])) : createCommentVNode("", true),
						unref(isOpenPassed)(item) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [!item.perfectRecruitmentProfile ? (openBlock(), createElementBlock("div", _hoisted_12, [_cache[2] || (_cache[2] = createBaseVNode("span", null, [createTextVNode("有多个工友想知道"), createBaseVNode("em", null, "结算方式/人数")], -1)), createBaseVNode("button", {
							type: "button",
							class: "my-post__perfect",
							"data-action": "perfect",
							onClick: withModifiers(($event) => unref(list).endPercestItem(item), ["stop"])
						}, "去完善", 8, _hoisted_13)])) : createCommentVNode("", true), unref(hasCountdown)(item) ? (openBlock(), createElementBlock("div", _hoisted_14, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "置顶权益距到期", -1)), createVNode(unref(countdown_default), {
							targetDate: unref(countdownTarget)(item.topDay),
							// Passes the row itself, since timeup needs both uniqueNo and topDay
							// to recognise this topping.
							onCountdownFinished: ($event) => unref(list).timeup(item)
						}, null, 8, ["targetDate", "onCountdownFinished"])])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
						__props.showEdit && unref(buttonsOf)(item).length ? (openBlock(), createElementBlock("div", _hoisted_15, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(buttonsOf)(item), (button) => {
							return openBlock(), createElementBlock("button", {
								key: button,
								type: "button",
								class: normalizeClass(["my-post__button", { "is-main": button === "top" || button === "reopen" }]),
								"data-button": button,
								disabled: held(button),
								onClick: withModifiers(($event) => press(button, item, at), ["stop"])
							}, toDisplayString(unref(BUTTON_TEXT)[button]), 11, _hoisted_16);
						}), 128))])) : createCommentVNode("", true)
					], 10, _hoisted_2$1),
					at === 0 && unref(firstPostStrip)(item) !== null ? (openBlock(), createElementBlock("div", _hoisted_17, [createBaseVNode("img", {
						src: unref(STRIP_ICON),
						alt: ""
					}, null, 8, _hoisted_18), createTextVNode(toDisplayString(unref(firstPostStrip)(item)), 1)])) : createCommentVNode("", true),
					unref(showsReviewToppedStrip)(item) ? (openBlock(), createElementBlock("div", _hoisted_19, [createBaseVNode("img", {
						src: unref(STRIP_ICON),
						alt: ""
					}, null, 8, _hoisted_20), _cache[4] || (_cache[4] = createTextVNode("审核中，通过后即可自动置顶 ", -1))])) : createCommentVNode("", true)
				]),
				_: 1
			}, 8, ["list", "empty"])) : createCommentVNode("", true)], 12, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-103f5679"]]);
// src/components/pagePublishRecruit/pagePublishRecruit.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "manage-view",
	"data-part": "manage-view"
};
var _hoisted_2 = {
	class: "manage-view__identity",
	"data-part": "identity"
};
var _hoisted_3 = ["src"];
// src/components/pagePublishRecruit/pagePublishRecruit.vue
var pagePublishRecruit_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pagePublishRecruit",
	props: { height: {} },
	setup(__props, { expose: __expose }) {
		// MY_WORK_TABS is frozen, so the tab strip gets an array of its own; the entries in it are
		// still the same objects.
		const stripTabs = [...MY_WORK_TABS];
		const store = useStore();
		// The one index shared by the tab strip, the swipe and the lists. Whichever of the first
		// two is used writes here, and the other follows.
		const tabIndex = ref(0);
		const userUniqueNo = ref("");
		const height = ref(0);
		const heights = ref(0);
		const purchasesOffered = ref(getswitch());
		const statusBarHeight = ref(getSystemInfo().statusBarHeight);
		const header = useTemplateRef("header");
		const strip = useTemplateRef("strip");
		const swipe = ref(null);
		// One slot per entry of MY_WORK_TABS, in the same order; a slot is null while its list is
		// not mounted.
		const lists = ref([
			null,
			null,
			null,
			null
		]);
		const closeDialog = ref(null);
		const priceDialog = ref(null);
		const reopenDialog = ref(null);
		const beanDialog = ref(null);
		const leader = computed(() => store.identity === "leader");
		const fabBottom = computed(() => `${getApp().globalData.bottomHeight + 80}px`);
		const textOf = (value) => typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
		/** The tab's own measure: the screen below the header block, less the tab bar and the bottom inset. */
		async function measure() {
			// This sets the height of the spacer drawn when the host passes no height, so the tick
			// after it must pass before the header is measured.
			statusBarHeight.value = getSystemInfo().statusBarHeight;
			await nextTick();
			const bottom = header.value?.getBoundingClientRect().bottom ?? 0;
			// Sets height alone; the lists take theirs from heights, which init works out, so init
			// has to run after this for the measure to take effect.
			height.value = Math.max(0, getSystemInfo().windowHeight - bottom - getApp().globalData.bottomHeight - rpx2px(100));
		}
		/** The user, and the lists' height below the tab strip. */
		async function init() {
			purchasesOffered.value = getswitch();
			userUniqueNo.value = textOf(getItem(STORAGE_KEY_TABLE.key_user_id));
			// A height passed by the host wins over the one from measure.
			if (__props.height !== void 0) height.value = __props.height;
			await nextTick();
			const stripHeight = strip.value?.getBoundingClientRect().height ?? 0;
			// With a height of 600 and a tab strip of 44 the lists get 556. A result of 0 keeps
			// the swipe, and with it the lists, undrawn.
			heights.value = Math.max(0, height.value - stripHeight);
			// The swipe is mounted or restyled during this tick; resizing it earlier would find no
			// swipe or the old height.
			await nextTick();
			swipe.value?.resize();
			// Covers a user who has logged in since the list was mounted: its first load was put
			// off then and can start now.
			current()?.loadIfCurrent();
		}
		/** All four lists from page 1. */
		async function refashList() {
			await nextTick();
			// Lists never opened are loaded too, and empty slots are skipped. The promise settles
			// once the reloads do, or as soon as one of them fails.
			await Promise.all(lists.value.map((list) => list?.refashList()));
		}
		// The dialogs' follow-ups go to the list of the tab selected at the moment of the tap,
		// which is expected to be the one that raised the dialog.
		const current = () => lists.value[tabIndex.value] ?? null;
		function setList(at, el) {
			lists.value[at] = el ?? null;
		}
		watch(tabIndex, (at) => {
			// After a finger swipe the active page already equals the index, so nothing moves;
			// after a tap on the strip it differs and the swipe is sent there.
			if (swipe.value && swipe.value.state.active !== at) swipe.value.swipeTo(at);
		});
		function swiperChange(at) {
			tabIndex.value = at;
		}
		function chgangeRole() {
			store.changeRole({ identity: leader.value ? "worker" : "leader" });
		}
		function goToPage() {
			// Publishing needs a login; a user who is logged out goes through isUnLoginUtil
			// instead.
			if (isLogin()) store.goPublish();
			else isUnLoginUtil();
		}
		function updateDialog() {
			// The dialog knows nothing of the post: the list has already remembered it, and the
			// right button calls changeFilledIteDeal on that list.
			closeDialog.value?.show({
				title: "温馨提示",
				content: "关闭招工后\n不会再有工人联系您，确认操作吗!",
				leftText: "取消",
				rightText: "确认",
				tag: "1",
				html: true
			});
		}
		function refreshDialog(options) {
			priceDialog.value?.show(options);
		}
		function toTopDialog() {
			reopenDialog.value?.show({
				title: "重新发布成功",
				content: "置顶提升信息排名\n让更多工友联系你！",
				leftText: "取消",
				rightText: "去置顶",
				tag: "1",
				html: true
			});
		}
		function deductionBean(options) {
			beanDialog.value?.show(options);
		}
		function onRefreshTab() {
			// The index sent with the event is not used: a changed post leaves one state for
			// another, so more than one tab may be out of date.
			refashList();
		}
		function onBeanRight(tag) {
			// Passes on just strings and numbers; anything else becomes undefined, which the list
			// ignores.
			current()?.onRightButtonEvent(typeof tag === "string" || typeof tag === "number" ? tag : void 0);
		}
		__expose({
			init,
			refashList,
			measure
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					ref_key: "header",
					ref: header,
					class: "manage-view__header"
				}, [__props.height === void 0 ? (openBlock(), createElementBlock("div", {
					key: 0,
					style: normalizeStyle({ height: `${statusBarHeight.value}px` })
				}, null, 4)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2, [leader.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "manage-view__role" }, [createTextVNode("当前身份-"), createBaseVNode("b", null, "老板")], -1)), createBaseVNode("button", {
					type: "button",
					class: "manage-view__switch",
					"data-action": "switch-role",
					onClick: chgangeRole
				}, [createBaseVNode("img", {
					src: unref(SWITCH_ICON),
					alt: ""
				}, null, 8, _hoisted_3), _cache[4] || (_cache[4] = createTextVNode("切换 ", -1))])], 64)) : createCommentVNode("", true)])], 512),
				createBaseVNode("div", {
					ref_key: "strip",
					ref: strip,
					class: "manage-view__strip"
				}, [createVNode(homeTabs_default, {
					tabs: stripTabs,
					type: 1,
					value: tabIndex.value,
					tabWidth: 220,
					onInput: _cache[0] || (_cache[0] = ($event) => tabIndex.value = $event)
				}, null, 8, ["value"])], 512),
				heights.value > 0 ? (openBlock(), createBlock(unref(Swipe), {
					key: 0,
					ref_key: "swipe",
					ref: swipe,
					class: "manage-view__pages",
					style: normalizeStyle({ height: `${heights.value}px` }),
					loop: false,
					"show-indicators": false,
					"initial-swipe": tabIndex.value,
					duration: 300,
					onChange: swiperChange
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MY_WORK_TABS), (tab, at) => {
						return openBlock(), createBlock(unref(SwipeItem), { key: tab.type }, {
							default: withCtx(() => [createVNode(pagePublishRecruitItem_default, {
								ref_for: true,
								// Vue calls this with the component on mount and with null on
								// unmount, which keeps lists in step with what is on screen.
								ref: (el) => setList(at, el),
								height: heights.value,
								userUniqueNo: userUniqueNo.value,
								showEdit: true,
								tabs: unref(MY_WORK_TABS),
								i: at,
								index: tabIndex.value,
								onOnRefreshTabNum: onRefreshTab,
								onUpdateDialog: updateDialog,
								onRefreshDialog: refreshDialog,
								onToTopDialog: toTopDialog,
								onDeductionBean: deductionBean
							}, null, 8, [
								"height",
								"userUniqueNo",
								"tabs",
								"i",
								"index"
							])]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 1
				}, 8, ["style", "initial-swipe"])) : createCommentVNode("", true),
				purchasesOffered.value ? (openBlock(), createBlock(PublishFab_default, {
					key: 1,
					bottom: fabBottom.value,
					onClick: goToPage
				}, null, 8, ["bottom"])) : createCommentVNode("", true),
				createVNode(kestrinDialog_default, {
					ref_key: "closeDialog",
					ref: closeDialog,
					"data-dialog": "close",
					onOnRight: _cache[1] || (_cache[1] = ($event) => current()?.changeFilledIteDeal())
				}, null, 512),
				createVNode(kestrinDialog_default, {
					ref_key: "priceDialog",
					ref: priceDialog,
					"data-dialog": "price",
					onOnRight: _cache[2] || (_cache[2] = ($event) => current()?.onConfirm())
				}, null, 512),
				createVNode(kestrinDialog_default, {
					ref_key: "reopenDialog",
					ref: reopenDialog,
					"data-dialog": "reopen",
					onOnRight: _cache[3] || (_cache[3] = ($event) => current()?.gotoZhiding())
				}, null, 512),
				createVNode(kestrinDialog_default, {
					ref_key: "beanDialog",
					ref: beanDialog,
					"data-dialog": "beans",
					onOnRight: onBeanRight
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-22a2d04f"]]);
export { pagePublishRecruit_default as t };
