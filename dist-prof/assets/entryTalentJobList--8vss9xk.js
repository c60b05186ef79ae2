/*
 * Renders a paged list of job posts for a logged-in user, with a bar showing a count and a
 * countdown to the service's expiry. One composable holds the page state and hands refs and
 * handlers to the page component, which wraps each shown row in a badge-carrying card. The load
 * hook must pass the login check first: it sets the flag that the list, the bar and the service
 * request on each showing depend on. A tap on a card travels up to the composable, which marks the
 * post as read and opens its detail page. When the countdown finishes, the composable shows a
 * toast and then redirects to the purchase page.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Hn as redirectTo, Ht as isUnLoginUtil, Ki as createCommentVNode, Ln as showToast, Sa as withCtx, Ui as computed, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, an as putItem, cr as onShow, f as PagingList_default, fa as openBlock, in as isLogin, ir as onLoad, lr as onUnload, m as jobView_default, p as usePagingList, qi as createElementBlock, ri as STORAGE_KEY_SYSUUID, za as toDisplayString, zt as connectKefu } from "./index-K2qCoeFS.js";
import { t as countdownDays_default } from "./countdownDays-C1o89CYm.js";
import "./utils-o97bmuDz.js";
import { a as shareBrevano, d as JOB_LIST_TITLE, f as PAGE_BACKGROUND, g as brevanoNav_default, i as RECRUITMENT_DETAIL_ROUTE, l as COUNT_PICTURE, n as PURCHASE_ROUTE, o as BADGE_BY_HAND, r as RECORDS_ROUTE, s as BADGE_BY_MATCH } from "./share-DHcAgDii.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import "./pagingList-CrHECgbk.js";
import { t as addReadMark } from "./readMarks-D2hF0oer.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { i as isShown, n as UNKNOWN_POST_TEXT, o as waitingShown, r as countdownTarget, t as EXPIRED_TEXT } from "./jobList-B3MQvFbC.js";
// src/pages_my/pages/entryTalentJobList/_entryTalentJobList/brevanoJobView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-enroll"];
/**
 * Names the props Vue compares when this image re-renders; both follow from byHand.
 */
var _hoisted_2$1 = ["src", "alt"];
// src/pages_my/pages/entryTalentJobList/_entryTalentJobList/brevanoJobView.vue
var brevanoJobView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "brevanoJobView",
	props: {
		item: {},
		index: {},
		isNavigateTo: {
			type: Boolean,
			default: true
		},
		titleWageShow: {
			type: Boolean,
			default: true
		},
		titleLine: { default: 1 },
		nameLineShow: {
			type: Boolean,
			default: true
		},
		callBtnShow: {
			type: Boolean,
			default: false
		},
		tagWageShow: {
			type: Boolean,
			default: false
		},
		toppingShow: {
			type: Boolean,
			default: true
		}
	},
	emits: ["itemClick"],
	setup(__props, { emit: __emit }) {
		// The inner card's payload is passed on unchanged, which matters because openPost finds
		// the row by object identity.
		const emit = __emit;
		// Number() lets both 2 and "2" count as hand-picked; any other value, including a missing
		// one, gets the match badge.
		const byHand = () => Number(__props.item.enrollType) === 2;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "brevano-job",
				"data-enroll": byHand() ? "hand" : "match"
			}, [createBaseVNode("img", {
				class: "brevano-job__badge",
				src: byHand() ? unref(BADGE_BY_HAND) : unref(BADGE_BY_MATCH),
				alt: byHand() ? "人工精选" : "智能匹配"
			}, null, 8, _hoisted_2$1), createVNode(unref(jobView_default), {
				item: __props.item,
				"is-navigate-to": __props.isNavigateTo,
				"title-wage-show": __props.titleWageShow,
				"title-line": __props.titleLine,
				"name-line-show": __props.nameLineShow,
				"call-btn-show": __props.callBtnShow,
				"tag-wage-show": __props.tagWageShow,
				"topping-show": __props.toppingShow,
				onItemClick: _cache[0] || (_cache[0] = ($event) => emit("itemClick", $event))
			}, null, 8, [
				"item",
				"is-navigate-to",
				"title-wage-show",
				"title-line",
				"name-line-show",
				"call-btn-show",
				"tag-wage-show",
				"topping-show"
			])], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-0062168f"]]);
// src/pages_my/pages/entryTalentJobList/_entryTalentJobList/useEntryTalentJobListScreen.ts
/** the wait between the expiry toast and the purchase screen */
var EXPIRY_RETURN_MS = 2e3;
function useEntryTalentJobListScreen() {
	// Stays false for a visitor who fails the login check, which keeps the list and bar unrendered
	// and loadService uncalled.
	const loggedIn = ref(false);
	const expireTime = ref(void 0);
	const countNumber = ref(void 0);
	// Recomputed whenever loadService stores a new expiry time; a falsy result means no countdown
	// is rendered, so expired is not triggered.
	const target = computed(() => countdownTarget(expireTime.value));
	// Always yields a finite number for the bar: "12" gives 12, while undefined (before the first
	// load), null, "" and "abc" give 0.
	const count = computed(() => {
		const n = Number(countNumber.value);
		return Number.isFinite(n) && countNumber.value !== null && countNumber.value !== "" ? n : 0;
	});
	// The page size of 10 appears here and in the request below, so change both together.
	const list = usePagingList({
		pageSize: 10,
		// Errors are not caught here, so a failed request rejects into the paging helper.
		fetch: async ({ pageNum }) => pageOfReply((await vipPayApi.getEntryInsuranceRecruit({
			pageSize: 10,
			pageNum
		})).data)
	});
	// Uses the number of loaded rows, including those the template leaves out because isShown
	// rejects them.
	const waiting = computed(() => waitingShown(list.rows.value.length));
	// Refreshes the expiry time and count. A failed request or a reply without an object in data
	// leaves the previous values on screen, since the error is swallowed and nothing is assigned.
	async function loadService() {
		try {
			const data = (await vipPayApi.getEntryInsurance()).data;
			if (!data || typeof data !== "object") return;
			expireTime.value = data.expireTime;
			countNumber.value = data.countNumber;
		} catch {}
	}
	onLoad((query) => {
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		loggedIn.value = true;
		// Written before the refresh so it precedes the first page request; without a uuid in the
		// query, the stored value is left alone.
		if (query.uuid) putItem(STORAGE_KEY_SYSUUID, query.uuid);
		list.refresh();
	});
	// Reloads only the service figures, so returning from a post updates the count without
	// refetching the list.
	onShow(() => {
		if (loggedIn.value) loadService();
	});
	function openPost(post) {
		// Numbers become strings before the emptiness test, so 0 turns into "0" and passes, while
		// undefined, null and "" end in the toast.
		const uniqueNo = typeof post?.uniqueNo === "number" ? String(post.uniqueNo) : post?.uniqueNo;
		if (!uniqueNo) {
			showToast({
				title: UNKNOWN_POST_TEXT,
				icon: "none"
			});
			return;
		}
		addReadMark(uniqueNo);
		// Replacing the tapped row with a shallow copy changes its item prop, so Vue updates that
		// card after the mark is added. Other rows keep their objects. The match is by identity,
		// so a copy of the post would replace nothing.
		list.patchRows((row) => row === post ? { ...row } : row);
		// For uniqueNo 123 the query becomes type=0&uniqueNo=123&isEntryTalent=1; encoding keeps
		// characters such as & from splitting it. A rejected navigation is ignored.
		navigateTo({ url: `${RECRUITMENT_DETAIL_ROUTE}?type=0&uniqueNo=${encodeURIComponent(uniqueNo)}&isEntryTalent=1` }).catch(() => {});
	}
	// Holds the redirect timer and doubles as the "already expired" flag; it is never reset, so
	// one page instance schedules at most one redirect.
	let leaving;
	function expired() {
		// A reloaded expiry time can mount a new countdown that finishes too; this stops a second
		// toast and timer.
		if (leaving !== void 0) return;
		showToast({
			title: EXPIRED_TEXT,
			icon: "none",
			duration: 2e3
		});
		leaving = setTimeout(() => {
			redirectTo({ url: PURCHASE_ROUTE }).catch(() => {});
		}, EXPIRY_RETURN_MS);
	}
	// Leaving within the two seconds cancels the redirect, which would otherwise pull the user off
	// the next page. With no timer set, clearTimeout does nothing.
	onUnload(() => clearTimeout(leaving));
	function openRecords() {
		navigateTo({ url: RECORDS_ROUTE }).catch(() => {});
	}
	return {
		loggedIn,
		target,
		count,
		list,
		isShown,
		waiting,
		openPost,
		expired,
		openRecords,
		// Drops whatever the nav's event passes and discards the result.
		share: () => void shareBrevano()
	};
}
// src/pages_my/pages/entryTalentJobList/entryTalentJobList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "job-list" };
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 0,
	class: "job-list__waiting",
	"data-waiting": ""
};
/**
 * Key 1 keeps the bar distinct from its conditional sibling, the paging list, which has key 0.
 */
var _hoisted_5 = {
	key: 1,
	class: "job-list__bar"
};
var _hoisted_6 = { class: "job-list__count" };
var _hoisted_7 = { "data-count": "" };
var _hoisted_8 = ["src"];
// src/pages_my/pages/entryTalentJobList/entryTalentJobList.vue
var entryTalentJobList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "entryTalentJobList",
	setup(__props) {
		const { loggedIn, target, count, list, isShown, waiting, openPost, expired, openRecords, share } = useEntryTalentJobListScreen();
		// The countdown is keyed by its target, so a changed expiry time mounts a fresh one
		// instead of updating the running one. Cards get is-navigate-to false because openPost
		// does the navigation.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("img", {
					class: "job-list__background",
					src: unref(PAGE_BACKGROUND),
					alt: ""
				}, null, 8, _hoisted_2),
				createVNode(brevanoNav_default, {
					class: "job-list__nav",
					title: "Brevano精选岗位",
					padding: 16,
					onRecords: unref(openRecords),
					onShare: unref(share)
				}, null, 8, ["onRecords", "onShare"]),
				createBaseVNode("img", {
					class: "job-list__title",
					src: unref(JOB_LIST_TITLE),
					alt: "为您精选的岗位，联系客服",
					"data-action": "kefu",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(connectKefu) && unref(connectKefu)(...args))
				}, null, 8, _hoisted_3),
				unref(loggedIn) ? (openBlock(), createBlock(unref(PagingList_default), {
					key: 0,
					class: "job-list__posts",
					list: unref(list),
					"show-empty": false,
					"row-size": "300rpx"
				}, {
					default: withCtx(({ item, index }) => [unref(isShown)(item) ? (openBlock(), createBlock(brevanoJobView_default, {
						key: 0,
						class: "job-list__item",
						item,
						index,
						"is-navigate-to": false,
						"title-wage-show": false,
						"title-line": 2,
						"name-line-show": false,
						"call-btn-show": true,
						"tag-wage-show": true,
						"topping-show": false,
						onItemClick: unref(openPost)
					}, null, 8, [
						"item",
						"index",
						"onItemClick"
					])) : createCommentVNode("", true)]),
					footer: withCtx(() => [unref(waiting) ? (openBlock(), createElementBlock("div", _hoisted_4, [..._cache[1] || (_cache[1] = [createBaseVNode("span", {
						class: "job-list__loader",
						"aria-hidden": "true"
					}, [
						createBaseVNode("i"),
						createBaseVNode("i"),
						createBaseVNode("i")
					], -1), createBaseVNode("span", null, "平台正在筛选符合您需求的岗位，请稍等", -1)])])) : createCommentVNode("", true), _cache[2] || (_cache[2] = createBaseVNode("div", { class: "job-list__gap" }, null, -1))]),
					_: 1
				}, 8, ["list"])) : createCommentVNode("", true),
				unref(loggedIn) ? (openBlock(), createElementBlock("div", _hoisted_5, [
					createBaseVNode("span", _hoisted_6, [
						_cache[3] || (_cache[3] = createTextVNode("拨打数量：", -1)),
						createBaseVNode("b", _hoisted_7, toDisplayString(unref(count)), 1),
						_cache[4] || (_cache[4] = createTextVNode("/个", -1))
					]),
					createBaseVNode("img", {
						class: "job-list__count-picture",
						src: unref(COUNT_PICTURE),
						alt: ""
					}, null, 8, _hoisted_8),
					unref(target) ? (openBlock(), createBlock(countdownDays_default, {
						key: unref(target),
						class: "job-list__countdown",
						"target-date": unref(target),
						onCountdownFinished: unref(expired)
					}, null, 8, ["target-date", "onCountdownFinished"])) : createCommentVNode("", true)
				])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-1f213574"]]);
export { entryTalentJobList_default as default };
