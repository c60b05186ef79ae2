/*
 * Shows one recruitment post, with buttons that depend on whether the stored user number owns it.
 * `useNewWorkErInfoScreen` turns the page query into refs, shows an item carried in the query as a
 * preview, and lets `loadPost` replace it with the server's answer; `detailBars` and `wageLine`
 * then derive what the template draws. The query and user number must be set before `loadPost`
 * runs, because it builds the request from one and the role from the other. Phone calls go through
 * the shared `poster` object, and a storage mark holding the post's number brings up the feedback
 * popup on return. Deleting, closing, reopening and urgent refresh share one busy lock and
 * announce their success on `bus`.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Dn as background, Fa as unref, G as currentMode, Gi as createBlock, Gn as bus, Ht as isUnLoginUtil, Ia as normalizeClass, J as errorOf, K as delegate, Ki as createCommentVNode, L as stats, Ln as showToast, Ma as shallowRef, Rt as backhome, Sa as withCtx, Ui as computed, Vi as Fragment, Vt as getswitch, Wi as createBaseVNode, Wn as usePageEvents, Wr as STORAGE_KEY_IS_SHOW_CALL_POP, X as settle, Xi as createTextVNode, Xn as useOpenForResult, Y as recordCall, Z as takeScript, Zi as createVNode, a as apiInviuser, an as putItem, bt as EVENT_SEND_WORK_SUCCESS, cr as onShow, dt as EVENT_LOGIN_SUCCESS, er as decodeQueryRecord, fa as openBlock, gt as EVENT_PUBLISH_JOB_SUCC, in as isLogin, ir as onLoad, ji as getSystemInfo, li as STORAGE_KEY_TASK_RECRUIT_SHARE, lr as onUnload, ma as renderList, mi as STORAGE_KEY_TASK_URGENT_RECRUIT, q as either, qi as createElementBlock, ri as STORAGE_KEY_SYSUUID, rn as getItem, rr as onHide, rt as notInstalled, sr as onReady, st as EVENT_DELETE_WORK_SUCCESS, tr as encodeQueryRecord, tt as PluginError, ua as onMounted, v as recruitmentApi, vr as setting, w as BaseLayout_default, xt as EVENT_UPDATA_LUCKYDRAW, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { n as callBackArrPop_default, t as DetailFloats_default } from "./DetailFloats-CxR6bMQs.js";
import { t as wechat } from "./wechat-Swcg79lD.js";
import { a as toastUnshownFailure, n as useCallPoster, o as callPosterDialogs_default, r as detailCollect, t as storedUserNo } from "./useCallPoster-F7py0CIT.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { s as FROM_DETAIL_TAP } from "./contactCheck-X8RfKOn0.js";
// src/platform/plugins/ads.ts
function listenerSet() {
	// A Set keeps a listener once even if it is added twice. `add` returns the function that
	// removes that listener again.
	const set = /* @__PURE__ */ new Set();
	return {
		add(fn) {
			set.add(fn);
			return () => set.delete(fn);
		},
		// The set is copied before the calls, so a listener that removes itself or adds another
		// while running does not change the current round.
		emit: (value) => [...set].forEach((fn) => fn(value)),
		clear: () => set.clear()
	};
}
/**
 * Builds one rewarded ad whose outcome reaches callers in two ways: the promises of `load` and
 * `show` tell whether the call worked, while the close result comes later through `onClose`. With
 * `simulate` false both calls fail at once with the not-installed error.
 */
function rewardedAd(simulate, adpid) {
	const closes = listenerSet();
	const errors = listenerSet();
	let callbackData = null;
	let destroyed = false;
	// One failure is reported twice, as an `onError` event and as a rejected promise. The event
	// waits for a microtask, so a listener attached in the same synchronous run as the failing
	// call still receives it.
	const fail = (error) => {
		queueMicrotask(() => errors.emit(error));
		return Promise.reject(error);
	};
	const load = async () => {
		if (!simulate) return fail(notInstalled("广告插件"));
		recordCall("ads.load", adpid);
		// A scripted step can replace the normal outcome. It is taken before the wait, so the
		// result of this load is already fixed when the 100 delay starts.
		const scripted = takeScript("ads.load");
		await settle(100);
		const error = scripted && errorOf(scripted);
		if (error) return fail(error);
	};
	return {
		load,
		async show() {
			if (!simulate) return fail(notInstalled("广告插件"));
			// Checked ahead of the recording and the script, so a show on a destroyed ad uses up
			// no scripted step. `destroy` has already emptied the error listeners by then, which
			// leaves the rejection as the signal.
			if (destroyed) return fail(new PluginError("DESTROYED", "广告已销毁"));
			recordCall("ads.show", adpid, callbackData && { ...callbackData });
			const scripted = takeScript("ads.show");
			const error = scripted && errorOf(scripted);
			if (error) return fail(error);
			// Without a scripted value the ad counts as watched to the end. A scripted value of `{
			// isEnded: false }` plays the case of a user who closes it early.
			const result = scripted && "value" in scripted ? scripted.value : { isEnded: true };
			// This chain is not awaited, so `show` resolves when the ad opens, before the close
			// event. In demo mode the close follows after 1500, otherwise after a wait of 0.
			settle(currentMode() === "demo" ? 1500 : 0).then(() => {
				// The ad may have been destroyed during the wait; stopping here also prevents the
				// reload below.
				if (destroyed) return;
				closes.emit({ isEnded: result.isEnded });
				// Loads the next ad straight after a close. The empty catch only stops an
				// unhandled rejection, since `fail` has already queued the error for the `onError`
				// listeners.
				load().catch(() => {});
			});
		},
		setCallbackData(data) {
			// Stores a shallow copy, so later changes to the top-level fields of the caller's
			// object do not alter what `show` records.
			callbackData = { ...data };
		},
		onClose: closes.add,
		onError: errors.add,
		destroy() {
			// The flag is needed besides clearing the listeners, because a close already scheduled
			// by `show` cannot be cancelled and checks it when it wakes.
			destroyed = true;
			closes.clear();
			errors.clear();
		}
	};
}
var browserAds = {
	installed: false,
	// Passing `false` for `simulate` means the returned ad can be created and listened to without
	// an error; the failure appears at `load` or `show`.
	createRewardedAd: ({ adpid }) => rewardedAd(false, adpid),
	// Rejects instead of throwing, so a caller such as `AdSlot` handles a missing ad plugin in the
	// same place as a failed load.
	loadInPageAd: () => Promise.reject(notInstalled("广告插件"))
};
var ads = /* @__PURE__ */ delegate(/* @__PURE__ */ either("ads", browserAds, browserAds), {
	installed: "value",
	createRewardedAd: "fn",
	loadInPageAd: "fn"
});
// src/pages_home/pages/tabbar/tabbar-1/info/_newWorkErInfo/AdSlot.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "ad-slot",
	"data-field": "ad"
};
/**
 * Names the one attribute of the image that can change, so Vue compares just `src` when it updates
 * that element.
 */
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "ad-slot__title" };
// src/pages_home/pages/tabbar/tabbar-1/info/_newWorkErInfo/AdSlot.vue
var AdSlot_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AdSlot",
	props: { adpid: {} },
	emits: ["error"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Null until an ad arrives, and while it is null the component draws nothing. The shallow
		// ref reacts to the object being replaced, not to changes inside it.
		const ad = shallowRef(null);
		onMounted(() => {
			// The failure handler is the second argument of `then`, so it answers a rejected load
			// only. The screen reacts to `error` by removing the slot.
			ads.loadInPageAd({ adpid: __props.adpid }).then((loaded) => {
				ad.value = loaded;
			}, () => emit("error"));
		});
		return (_ctx, _cache) => {
			return ad.value ? (openBlock(), createElementBlock("div", _hoisted_1$1, [
				ad.value.image ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "ad-slot__image",
					src: ad.value.image,
					alt: ""
				}, null, 8, _hoisted_2$1)) : createCommentVNode("", true),
				createBaseVNode("span", _hoisted_3$1, toDisplayString(ad.value.title), 1),
				_cache[0] || (_cache[0] = createBaseVNode("span", { class: "ad-slot__mark" }, "广告", -1))
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-f6ff8676"]]);
// src/pages_home/pages/tabbar/tabbar-1/info/_newWorkErInfo/detailRules.ts
var DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo";
var MAP_ROUTE = "/pages_my/pages/tabbar/tabbar-1/info/mapdeails/pageMapDetails";
var COMPLAINT_ROUTE = "/pages_home/pages/complaint/complaintDetail";
var NOT_CALLED_COMPLAINT_ROUTE = "/pages_home/pages/complaint/notCellComplaint";
var CONTACT_RECORDS_ROUTE = "/pages_home/pages/pageContactRecords/pageContactRecords";
var SCAM_GUIDE_ROUTE = "/pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide";
var EDIT_ROUTE = "/pages_my/pages/tabbar-3-detial/updatework/updateJob";
var TOPPING_ROUTE = "/pages_my/pages/tabbar-5-detial/pageTopping";
/** The join-group page of the companion mini program. */
var JOIN_GROUP_PAGE = "pages_my/pages/appjoinus/appjoinus";
var GONE_TEXT = "当前岗位已下架，请浏览平台其他岗位";
/** The label group that never becomes a tag. */
var HIDDEN_TAG_GROUP = "FF9930";
/**
 * Arrays and null both have `typeof` "object", so they are excluded by hand; code past this check
 * can read named fields without a null test.
 */
var isRecord$1 = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Lets ids and flags arrive as numbers or strings: 1 and "1" both give "1", and 0 gives "0", not
 * an empty string. Booleans, null, objects and missing values become "".
 */
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/** The query as the screen uses it; `uniqueNo` wins over `scene`, and a malformed `item` is no item. */
function readDetailQuery(query) {
	// Both values come encoded in the page query and are decoded before their type is checked. An
	// `item` that is no plain object becomes undefined, and a `headImg` that is no string becomes
	// "".
	const item = decodeQueryRecord(query.item);
	const avatar = decodeQueryRecord(query.headImg);
	return {
		uniqueNo: text(query.uniqueNo) || text(query.scene),
		item: isRecord$1(item) ? item : void 0,
		businessData: text(query.businessData),
		uuid: text(query.uuid),
		communityActNo: text(query.communityActNo),
		isEntryTalent: text(query.isEntryTalent),
		headImg: typeof avatar === "string" ? avatar : ""
	};
}
function present(v) {
	// Zero counts as not given, both as 0 and as "0", so a wage bound of 0 is left out of the wage
	// line.
	return v !== void 0 && v !== null && v !== "" && v !== 0 && v !== "0";
}
/** The wage from `theLabel`: minimum, "-" and maximum where given, then the unit or its stand-in. */
function wageLine(theLabel) {
	if (!isRecord$1(theLabel)) return {
		wage: "",
		unit: "面议",
		ownUnit: false
	};
	// With a minimum of 5000, a maximum of 8000 and no unit, the parts are "5000" and "-8000",
	// giving "5000-8000" with "元/月". With a minimum of 300, a maximum of 0 and the unit "元/天", the
	// result is "300" with "元/天".
	const min = present(theLabel.minWage) ? text(theLabel.minWage) : "";
	const max = present(theLabel.maxWage) ? `-${text(theLabel.maxWage)}` : "";
	const unit = theLabel.unit;
	const ownUnit = present(unit) && unit !== "面议";
	return {
		wage: `${min}${max}`,
		unit: ownUnit ? text(unit) : min ? "元/月" : "面议",
		ownUnit
	};
}
/** The work types' names (three at most), then every label of the custom groups but "FF9930". */
function postTags(post) {
	if (!post) return [];
	// Empty names are dropped before the cut to three, so a nameless entry does not use up a
	// place: names "A", "", "B", "C", "D" give A, B, C.
	const types = (Array.isArray(post.workerType) ? post.workerType : []).map((w) => isRecord$1(w) ? text(w.name) : "").filter(Boolean).slice(0, 3);
	// Entries that are not objects go first, so reading `group.code` is safe from null. Labels are
	// not limited in number, and a group without a content array adds nothing.
	const labels = (Array.isArray(post.labelCustom) ? post.labelCustom : []).filter(isRecord$1).filter((group) => text(group.code) !== HIDDEN_TAG_GROUP).flatMap((group) => Array.isArray(group.content) ? group.content.map(text).filter(Boolean) : []);
	return [...types, ...labels];
}
/** The poster owns the post; a logged-out user (no number) never does. */
function roleOf(userNo, post) {
	// "1" stands for the owner and "0" for a visitor. The test for an empty number comes first
	// because a post without `userUniqueNo` also reads as "", and the two would otherwise match.
	return userNo !== "" && text(post.userUniqueNo) === userNo ? "1" : "0";
}
/**
 * The keys are the action ids that `detailBars` puts in `owner` and that `ownerActions` maps to
 * handlers. A new action needs an entry in all three places.
 */
var OWNER_LABELS = Object.freeze({
	edit: "修改",
	delete: "删除",
	close: "关闭",
	reopen: "重新发布",
	top: "置顶",
	urgent: "加急"
});
function isVip(status) {
	// Any value other than 0, "0", "" or a missing one counts as a membership, so the status need
	// not be exactly 1.
	return !(status === 0 || status === "0" || status === void 0 || status === null || status === "");
}
/**
 * Decides from plain values which bars and buttons appear, without touching refs or storage. The
 * banner, visitor tools and owner buttons are drawn inside the bottom bar, so they stay hidden
 * while `bottom` is false even if their own part is filled.
 */
function detailBars(input) {
	const { post, gone, role, isswitch } = input;
	const held = post !== null && !gone;
	// The role is "" until the server has answered, so a preview taken from the query shows its
	// text but no bottom bar. A pending iOS call hides the bar as well.
	const bottom = held && isswitch && !input.iosCallPending && role !== "";
	const visitor = role === "0";
	const isFilled = text(post?.isFilled);
	const open = isFilled === "0";
	const owner = [];
	// A post with `isFilled` "0", `state` "0", `auditStatus` "1" and `status` "0" gives edit,
	// delete, close, top and urgent. Once `isFilled` is "1" the same post gives just delete and
	// reopen. The order of the pushes is the order of the buttons.
	if (role === "1") {
		if (isFilled !== "1") owner.push("edit");
		owner.push("delete", open ? "close" : "reopen");
		if (text(post?.state) !== "1" && open) owner.push("top");
		if (open && text(post?.auditStatus) === "1" && text(post?.status) !== "1") owner.push("urgent");
	}
	const vipState = input.vipState;
	return {
		bottom,
		banner: visitor && input.loggedIn && vipState ? {
			vip: isVip(vipState.vipStatus),
			content: text(vipState.content),
			button: isVip(vipState.vipStatus) ? "立即续费" : "开通会员"
		} : null,
		visitor: visitor ? { callGrey: isFilled === "1" } : null,
		owner,
		smallCall: held && visitor && isswitch,
		shareIcon: !gone
	};
}
/** The share title: the description cut to its first 30 characters and "...", when it is longer. */
function shareTitle(information) {
	// Splitting with `Array.from` counts whole code points, so an emoji at the limit is not cut in
	// half. A text of 30 stays as it is; one of 31 becomes its first 30 plus "...".
	const chars = Array.from(information);
	return chars.length > 30 ? `${chars.slice(0, 30).join("")}...` : information;
}
/** The web link a share carries: the post, the sharer's invitation uuid and share-task number (either may be empty). */
function shareLink(baseH5Url, uniqueNo, uuid, businessData) {
	// Encoding keeps characters such as "&" or "=" inside a value from starting a new parameter.
	// Empty values still leave their name in the link, as in `uuid=&businessData=`.
	const q = (v) => encodeURIComponent(v);
	return `${baseH5Url}${DETAIL_ROUTE}?uniqueNo=${q(uniqueNo)}&uuid=${q(uuid)}&businessData=${q(businessData)}`;
}
/** The mini program's join-group page; a new random value each time. */
function joinGroupPath(random = Math.random()) {
	return `${JOIN_GROUP_PAGE}?type=1&query=${JSON.stringify({ random })}`;
}
/** The poster's avatar: the chat's, else the post's, else the default. */
function avatarOf(headImg, post, fallback) {
	// An empty string falls through to the next choice, so a post whose `img` is "" gets the
	// default picture.
	return headImg || text(post?.img) || fallback;
}
// src/pages_home/pages/tabbar/tabbar-1/info/_newWorkErInfo/detailSettings.ts
var detailSettings = Object.freeze({
	adPlacementId: setting(void 0, "0000000000"),
	shareThumbIos: setting(void 0, `${urlEnv.baseH5Url}/static/share/recruit-ios.png`),
	shareThumbAndroid: setting(void 0, `${urlEnv.baseH5Url}/static/share/recruit-android.png`)
});
/** The server property with the join-group banner's lines. */
var GROUP_LINES_PROPERTY = "APP_ADDQUNLIAO_MESSGE";
var NO_WECHAT_TOAST = "未安装微信哦";
/** How far the page scrolls before the back-to-top button shows, in px. */
var BACK_TOP_AFTER_PX = 400;
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var q = (v) => encodeURIComponent(v);
/**
 * Holds the state and actions of the detail page. `refs` carries the template refs of the feedback
 * popup and delete dialog; they are null until the page is mounted, so they are read at the time
 * of use and with `?.`.
 */
function useNewWorkErInfoScreen(refs) {
	// Starts with the full set of fields, so the getters and computed values below can read it
	// before `onLoad` has supplied the real query.
	const query = shallowRef(readDetailQuery({}));
	const uniqueNo = ref("");
	const infoData = shallowRef(null);
	/** the load answered with no post: it has been taken down */
	const gone = ref(false);
	// "" while the role is unknown, then "1" for the owner or "0" for a visitor, as returned by
	// `roleOf`.
	const type = ref("");
	const userNo = ref("");
	const allTag = shallowRef([]);
	const isImport = ref("");
	const collectState = ref(0);
	const isswitch = ref(true);
	const loggedIn = ref(false);
	const groupLine = ref("");
	const isShowCrbtn = ref(false);
	// Set on iOS when the page returns from a call to this poster, and cleared when the feedback
	// popup closes. `detailBars` hides the bottom bar in between.
	const isIosCallPhone = ref(false);
	const isAd = ref(true);
	/** the user's own share-task number, taken once when the screen opens */
	const businessData = ref("");
	const shareUuid = ref("");
	const showBackTop = ref(false);
	let timer = null;
	const events = usePageEvents();
	const editor = useOpenForResult();
	// Refs are handed over as they are, while query fields go in as getters because `query.value`
	// is replaced as a whole in `onLoad`. Plain values would stay at their empty starting state.
	const poster = useCallPoster({
		uniqueNo,
		infoData,
		userNo,
		headImg: () => query.value.headImg,
		businessData,
		communityActNo: () => query.value.communityActNo,
		isEntryTalent: () => query.value.isEntryTalent,
		onDelete: () => void deletePost()
	});
	const isIos = () => getSystemInfo().platform === "ios";
	// Reading each ref here makes the bars follow every change to the load, login, switch and call
	// state, so no action has to update the buttons itself.
	const bars = computed(() => detailBars({
		post: infoData.value,
		gone: gone.value,
		role: type.value,
		isswitch: isswitch.value,
		iosCallPending: isIosCallPhone.value,
		loggedIn: loggedIn.value,
		vipState: poster.contactRecruitVipState.value
	}));
	const wage = computed(() => wageLine(infoData.value?.theLabel));
	const avatar = computed(() => avatarOf(query.value.headImg, infoData.value, urlEnv.AVATAR_URL));
	function go(url) {
		navigateTo({ url }).catch(() => showToast({
			title: "页面打开失败，请稍后重试",
			icon: "none"
		}));
	}
	function enterGetUuid() {
		// The route is sent without its leading slash. A failure or an empty answer leaves
		// `shareUuid` as it was, and sharing still works with an empty `uuid` in the link.
		apiInviuser.getuuid([{ route: DETAIL_ROUTE.slice(1) }]).then((id) => {
			if (text(id)) shareUuid.value = text(id);
		}, () => {});
	}
	// Numbers the requests so that the newest one wins. If a login starts load 2 while load 1 is
	// still out, the late answer of load 1 finds 1 !== 2 and is dropped.
	let loadSeq = 0;
	async function loadPost() {
		const no = uniqueNo.value;
		// Without a number there is nothing to ask the server, so the page goes straight to the
		// taken-down notice, even if the query carried a preview item.
		if (!no) {
			gone.value = true;
			infoData.value = null;
			return;
		}
		const mine = ++loadSeq;
		if (isLogin()) enterGetUuid();
		const params = { uniqueNo: no };
		// These are the values that came with the opened link. The user's own share-task number is
		// kept in the separate `businessData` ref and is used by `gotoShare`.
		if (query.value.businessData) params.businessData = query.value.businessData;
		if (query.value.uuid) params.uuid = query.value.uuid;
		let post;
		try {
			post = await recruitmentApi.getByUniqueNoApp(params);
		} catch {
			// A failed request is not treated as a removed post: the preview or the earlier answer
			// stays on screen and `gone` is unchanged.
			return;
		}
		if (mine !== loadSeq) return;
		// The server answered, but with no post. Clearing the role and tags along with the post
		// keeps remains of a preview or an earlier load from showing beside the notice.
		if (!isRecord(post)) {
			gone.value = true;
			infoData.value = null;
			allTag.value = [];
			type.value = "";
			return;
		}
		const loaded = post;
		gone.value = false;
		infoData.value = loaded;
		allTag.value = postTags(loaded);
		isImport.value = text(loaded.isImport);
		collectState.value = 0;
		// Depends on `userNo` being current, which is why both `onLoad` and the login handler
		// store the number before they call `loadPost`.
		type.value = roleOf(userNo.value, loaded);
		// Runs in the background, so the page does not wait for the visit to be reported.
		if (isLogin()) background(poster.browsedWorkDetails("0", "1"));
	}
	function pickGroupLine() {
		const lines = getItem(GROUP_LINES_PROPERTY);
		// Accepts whatever was stored under the property: anything but an array gives no lines,
		// and entries without usable text are dropped before the random pick.
		const texts = Array.isArray(lines) ? lines.map((l) => isRecord(l) ? text(l.textValue) : "").filter(Boolean) : [];
		// The random value is below 1, so the index stays in range: with three texts, 0.7 gives
		// floor(2.1) = 2, the last one. An empty list gives "", which hides the line.
		groupLine.value = texts.length > 0 ? texts[Math.floor(Math.random() * texts.length)] : "";
	}
	onLoad((raw) => {
		// Comes first because the steps below and `loadPost` read their values from `query`.
		query.value = readDetailQuery(raw);
		userNo.value = storedUserNo();
		uniqueNo.value = query.value.uniqueNo;
		// Shows the data the previous page passed along while the request is running; `loadPost`
		// later overwrites it or clears it.
		if (query.value.item) infoData.value = query.value.item;
		if (query.value.uuid) putItem(STORAGE_KEY_SYSUUID, query.value.uuid);
		// Logging in can turn a visitor into the owner, so the number is read again and the post
		// reloaded to work out the role and buttons anew.
		events.on(EVENT_LOGIN_SUCCESS, () => {
			loggedIn.value = isLogin();
			userNo.value = storedUserNo();
			loadPost();
		});
		const task = text(getItem(STORAGE_KEY_TASK_RECRUIT_SHARE));
		if (task) businessData.value = task;
		// Emptied once taken, so a detail page opened later does not share under the same task
		// number.
		putItem(STORAGE_KEY_TASK_RECRUIT_SHARE, "");
		stats.trackEvent("jobdetail_see", { uniqueNo: uniqueNo.value });
		loggedIn.value = isLogin();
		loadPost();
	});
	onReady(() => {
		loggedIn.value = isLogin();
		pickGroupLine();
	});
	function clearTimer() {
		if (timer !== null) clearTimeout(timer);
		timer = null;
	}
	// The mark holds the number of the post that was called. Testing for an empty `uniqueNo` first
	// keeps a page without a number from matching an empty mark.
	const callMarkIsOurs = () => uniqueNo.value !== "" && text(getItem("isShowCallPop")) === uniqueNo.value;
	onShow(() => {
		// Read again at each show, because the switch decides whether the call buttons and bottom
		// bar appear and may have changed while the page was hidden.
		isswitch.value = getswitch();
		pickGroupLine();
		if (callMarkIsOurs()) {
			if (isIos()) isIosCallPhone.value = true;
			// Cancels a wait left from an earlier show, so the popup is not opened twice.
			clearTimer();
			timer = setTimeout(() => {
				timer = null;
				refs.feedback.value?.show();
				// The mark is emptied only once the popup has been asked to open. If the page is
				// hidden within the 500 ms, the mark remains and the next show starts the wait
				// again.
				putItem(STORAGE_KEY_IS_SHOW_CALL_POP, "");
			}, 500);
		} else if (isIos()) isIosCallPhone.value = false;
		if (isLogin()) {
			isShowCrbtn.value = true;
			poster.getVIPStaus();
		}
	});
	// Stops the popup from opening on a hidden page; the mark is left alone so that `onShow` can
	// pick it up later.
	onHide(clearTimer);
	onUnload(() => {
		clearTimer();
		// Only a mark for this post is emptied, so leaving the page does not wipe one that belongs
		// to another post.
		if (callMarkIsOurs()) putItem(STORAGE_KEY_IS_SHOW_CALL_POP, "");
	});
	function onFeedbackClosed() {
		putItem(STORAGE_KEY_IS_SHOW_CALL_POP, "");
		if (isIos()) isIosCallPhone.value = false;
	}
	// Takes no parameters on purpose of the template: the click event passed by the button is
	// ignored and the fixed arguments are sent instead.
	function callPoster() {
		poster.callPhone("0", FROM_DETAIL_TAP);
	}
	async function complain() {
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		// Three outcomes: undefined means no answer, and nothing opens; a truthy value opens the
		// complaint page with the post's data source; any other value opens the page for posters
		// not yet called.
		const contacted = await poster.isHasContact();
		if (contacted === void 0) return;
		const no = q(uniqueNo.value);
		go(contacted ? `${COMPLAINT_ROUTE}?type=1&uniqueNo=${no}&dataSource=${q(isImport.value)}` : `${NOT_CALLED_COMPLAINT_ROUTE}?type=1&uniqueNo=${no}`);
	}
	// The refs are passed whole, so the handler can work with the current post and change the
	// collect mark. `storedUserNo` goes in as a function and not as a number read at setup.
	const collect = detailCollect("0", uniqueNo, collectState, storedUserNo);
	function openMap() {
		const place = infoData.value?.placeData;
		// The address row can be tapped even when the post has only a text address; without place
		// data the tap ends here, before it is counted.
		if (!isRecord(place)) return;
		stats.trackEvent("jobdetail_address", { uniqueNo: uniqueNo.value });
		go(`${MAP_ROUTE}?item=${encodeQueryRecord(place)}`);
	}
	function openContactRecords() {
		go(`${CONTACT_RECORDS_ROUTE}?type=2&userUniqueNo=${q(text(infoData.value?.userUniqueNo))}`);
	}
	function openScamGuide() {
		go(SCAM_GUIDE_ROUTE);
	}
	function edit() {
		const post = infoData.value;
		if (!post) return;
		// Opens the editor with the whole post and waits for its result. Only an exact `true`
		// reloads, so leaving the editor without saving keeps the page as it is.
		editor.open(`${EDIT_ROUTE}?item=${encodeQueryRecord(post)}&pageType=1`).then((saved) => {
			if (saved === true) loadPost();
		});
	}
	function askDelete() {
		// Only asks the question. The confirm button runs `confirmDelete`, which hands its payload
		// to `poster.onRightButtonEvent`; `deletePost` is given to the poster as `onDelete`.
		refs.deleteDialog.value?.show({
			title: "温馨提示",
			content: "确定删除该招工",
			leftText: "取消",
			rightText: "确认",
			tag: "2"
		});
	}
	let ownerBusy = false;
	// Runs one owner request at a time. A second tap, even on another of these actions, is dropped
	// and not queued. Errors are handled here, so callers need no catch, and `finally` frees the
	// lock after a failure too.
	async function ownerAction(work) {
		if (ownerBusy) return;
		ownerBusy = true;
		try {
			await work();
		} catch (reason) {
			toastUnshownFailure(reason);
		} finally {
			ownerBusy = false;
		}
	}
	function deletePost() {
		return ownerAction(async () => {
			// Everything below depends on this call: if it rejects, no event is sent, no success
			// toast appears and the page stays open.
			await recruitmentApi.deleteWork({ uniqueNo: uniqueNo.value });
			bus.$emit(EVENT_PUBLISH_JOB_SUCC, true);
			showToast({
				title: "删除成功",
				icon: "none"
			});
			backhome();
			bus.$emit(EVENT_DELETE_WORK_SUCCESS, true);
		});
	}
	function toggleFilled() {
		return ownerAction(async () => {
			const post = infoData.value;
			if (!post) return;
			// Serves both closing and reopening: "0" becomes "1", and any other value, a missing
			// one included, becomes "0".
			const next = text(post.isFilled) === "0" ? "1" : "0";
			await recruitmentApi.updataWorkIsFilled({
				uniqueNo: uniqueNo.value,
				isFilled: next
			});
			// `infoData` is a shallow ref, so the post has to be replaced by a new object.
			// Changing `isFilled` in place would not update the buttons.
			infoData.value = {
				...post,
				isFilled: next
			};
			showToast({
				title: "修改成功",
				icon: "none"
			});
			bus.$emit(EVENT_SEND_WORK_SUCCESS, true);
			bus.$emit(EVENT_PUBLISH_JOB_SUCC, true);
		});
	}
	function top() {
		const post = infoData.value;
		if (!post) return;
		// Sends the post itself along with its number, encoded in the same way as for the edit and
		// map pages.
		go(`${TOPPING_ROUTE}?uniqueNo=${q(uniqueNo.value)}&type=0&obj=${encodeQueryRecord(post)}`);
	}
	function urgent() {
		return ownerAction(async () => {
			// The urgent task number is added to the request only when one is stored. It is
			// emptied after the request has succeeded, so a failed try keeps it for the next one.
			const task = text(getItem(STORAGE_KEY_TASK_URGENT_RECRUIT));
			await recruitmentApi.refreshWork({
				uniqueNo: uniqueNo.value,
				userNo: storedUserNo(),
				...task ? { businessData: task } : {}
			});
			putItem(STORAGE_KEY_TASK_URGENT_RECRUIT, "");
			bus.$emit(EVENT_UPDATA_LUCKYDRAW);
			showToast({
				title: "加急成功",
				icon: "none"
			});
			// Not awaited, so the lock is released without waiting for the reload. The fresh post
			// then decides which owner buttons remain.
			loadPost();
		});
	}
	function gotoShare() {
		stats.trackEvent("jobdetail_share", { uniqueNo: uniqueNo.value });
		const information = text(infoData.value?.information);
		// The link carries the user's own invitation uuid and task number, not those the page was
		// opened with. The summary keeps the full description, while the title uses the shortened
		// one.
		background(wechat.share({
			scene: "session",
			type: "webpage",
			title: shareTitle(information),
			summary: information,
			href: shareLink(urlEnv.baseH5Url, uniqueNo.value, shareUuid.value, businessData.value),
			imageUrl: isIos() ? detailSettings.shareThumbIos : detailSettings.shareThumbAndroid
		}));
	}
	function dismissAppDown1() {
		stats.trackEvent("jobdetail_groupchat", { uniqueNo: uniqueNo.value });
		// Despite its name, this handler opens the join-group mini program. WeChat must be
		// installed for that, so otherwise a short toast is shown and nothing is launched.
		if (!wechat.installed) {
			showToast({
				title: NO_WECHAT_TOAST,
				icon: "none",
				duration: 1e3
			});
			return;
		}
		background(wechat.launchMiniProgram({
			id: urlEnv.SHARE_ID,
			path: joinGroupPath(),
			type: urlEnv.baseType
		}));
	}
	function onScroll(event) {
		// The limit itself does not count: at 400 the button is hidden, at 401 it shows.
		showBackTop.value = event.target.scrollTop > BACK_TOP_AFTER_PX;
	}
	// The refs sit inside a plain object, where Vue does not unwrap them, so the template reads
	// them with `.value`. In `ownerActions`, `close` and `reopen` share `toggleFilled`, which
	// works out the direction from the post.
	return {
		query,
		uniqueNo,
		infoData,
		gone,
		type,
		allTag,
		isImport,
		collectState,
		isswitch,
		groupLine,
		isShowCrbtn,
		isAd,
		shareUuid,
		businessData,
		showBackTop,
		bars,
		wage,
		avatar,
		poster,
		loadPost,
		onFeedbackClosed,
		callPoster,
		complain,
		collect,
		openMap,
		openContactRecords,
		openScamGuide,
		ownerActions: {
			edit,
			delete: askDelete,
			close: toggleFilled,
			reopen: toggleFilled,
			top,
			urgent
		},
		gotoShare,
		dismissAppDown1,
		onScroll,
		// Hides the contact-records button for now; the next `onShow` of a logged-in user brings
		// it back.
		hideCallRecords: () => {
			isShowCrbtn.value = false;
		},
		// Nothing sets `isAd` back to true, so after a failed load the slot stays away for as long
		// as this page lives.
		adFailed: () => {
			isAd.value = false;
		},
		// The wrapper keeps the button's click event from being passed on to the poster as an
		// argument.
		goVip: () => poster.goVip()
	};
}
// src/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "work-info",
	"data-page": "pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo"
};
/**
 * This and the similar constants hold attributes that do not change. They are created once and
 * shared by all renders, so they must not be modified.
 */
var _hoisted_2 = { class: "work-info__head" };
var _hoisted_3 = { class: "work-info__group" };
var _hoisted_4 = { class: "work-info__group-text" };
var _hoisted_5 = {
	key: 0,
	class: "work-info__group-line"
};
var _hoisted_6 = {
	key: 0,
	class: "work-info__gone",
	"data-field": "gone"
};
var _hoisted_7 = { class: "work-info__gone-text" };
var _hoisted_8 = {
	class: "work-info__card work-info__main",
	"data-field": "main"
};
var _hoisted_9 = {
	key: 0,
	class: "work-info__rate"
};
var _hoisted_10 = {
	class: "work-info__title",
	"data-field": "title"
};
var _hoisted_11 = {
	class: "work-info__wage",
	"data-field": "wage"
};
var _hoisted_12 = { class: "work-info__wage-figures" };
var _hoisted_13 = {
	key: 1,
	class: "work-info__row"
};
var _hoisted_14 = {
	class: "work-info__place",
	"data-field": "place"
};
var _hoisted_15 = {
	key: 1,
	class: "work-info__address"
};
var _hoisted_16 = { class: "work-info__poster" };
var _hoisted_17 = ["src"];
var _hoisted_18 = { class: "work-info__person" };
var _hoisted_19 = {
	key: 0,
	class: "work-info__auth"
};
var _hoisted_20 = {
	class: "work-info__card",
	"data-field": "description"
};
var _hoisted_21 = {
	key: 0,
	class: "work-info__tags"
};
var _hoisted_22 = { class: "work-info__information" };
var _hoisted_23 = { class: "work-info__time" };
var _hoisted_24 = {
	key: 3,
	class: "work-info__card work-info__scam"
};
var _hoisted_25 = { class: "work-info__scam-head" };
var _hoisted_26 = {
	key: 0,
	class: "work-info__foot",
	"data-field": "bottom-bar"
};
var _hoisted_27 = {
	key: 0,
	class: "work-info__vip",
	"data-field": "vip-banner"
};
var _hoisted_28 = {
	key: 0,
	class: "work-info__vip-icon",
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_29 = { class: "work-info__vip-text" };
var _hoisted_30 = {
	key: 1,
	class: "work-info__visitor"
};
var _hoisted_31 = {
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_32 = ["fill", "stroke"];
var _hoisted_33 = {
	key: 2,
	class: "work-info__owner"
};
/**
 * Lists the attributes of an owner button that vary with its action, the only ones Vue compares
 * besides its class and text.
 */
var _hoisted_34 = ["data-action", "onClick"];
// src/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo.vue
var newWorkErInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "newWorkErInfo",
	setup(__props) {
		// These three are filled by Vue when the matching elements are mounted, through the `ref`
		// and `ref_key` pairs in the template. The names must match on both sides.
		const feedback = ref(null);
		const deleteDialog = ref(null);
		const scroller = ref(null);
		const screen = useNewWorkErInfoScreen({
			feedback,
			deleteDialog
		});
		const { infoData: post, bars, wage, poster } = screen;
		const confirmDelete = (payload) => poster.onRightButtonEvent(payload);
		const backToTop = () => scroller.value?.scrollTo({
			top: 0,
			behavior: "smooth"
		});
		// Company verification wins over personal verification, so a poster with both shows "企业".
		// Only the string "1" counts here; a number 1 gives no badge.
		const authBadge = () => post.value?.enterpriseAuth === "1" ? "企业" : post.value?.isAuth === "1" ? "已实名" : "";
		// Accepts the flag as a boolean or as the string "1".
		const highRate = () => post.value?.mobileHigh === true || post.value?.mobileHigh === "1";
		return (_ctx, _cache) => {
			// When the post is gone, the notice takes the place of the main and description cards,
			// and the scam warning is left out. The group banner and the ad slot do not depend on
			// that state. In the bottom bar, visitor tools and owner buttons exclude each other.
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("header", _hoisted_2, [createVNode(kestrinTitlebar_default, {
						title: "招工详情",
						"back-text": "返回",
						"style-color": "#333333"
					}, {
						right: withCtx(() => [unref(bars).shareIcon ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "work-info__share",
							"aria-label": "分享",
							"data-action": "share",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(screen).gotoShare && unref(screen).gotoShare(...args))
						}, [..._cache[10] || (_cache[10] = [createBaseVNode("svg", {
							viewBox: "0 0 24 24",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M14 5l6 6-6 6v-4c-5 0-8 1.5-10 5 .8-5.5 3.8-9 10-10z",
							fill: "none",
							stroke: "#333333",
							"stroke-width": "1.8",
							"stroke-linejoin": "round"
						})], -1)])])) : createCommentVNode("", true)]),
						_: 1
					})]),
					createBaseVNode("main", {
						ref_key: "scroller",
						ref: scroller,
						class: "work-info__scroll",
						"data-field": "scroll",
						onScrollPassive: _cache[5] || (_cache[5] = (...args) => unref(screen).onScroll && unref(screen).onScroll(...args))
					}, [
						createBaseVNode("div", _hoisted_3, [
							_cache[12] || (_cache[12] = createBaseVNode("svg", {
								class: "work-info__wechat",
								viewBox: "0 0 48 48",
								"aria-hidden": "true"
							}, [
								createBaseVNode("circle", {
									cx: "24",
									cy: "24",
									r: "24",
									fill: "#07c160"
								}),
								createBaseVNode("ellipse", {
									cx: "20",
									cy: "21",
									rx: "10",
									ry: "8",
									fill: "#ffffff"
								}),
								createBaseVNode("ellipse", {
									cx: "29",
									cy: "28",
									rx: "8.5",
									ry: "6.8",
									fill: "#ffffff",
									stroke: "#07c160",
									"stroke-width": "1.4"
								}),
								createBaseVNode("circle", {
									cx: "16.5",
									cy: "19",
									r: "1.4",
									fill: "#07c160"
								}),
								createBaseVNode("circle", {
									cx: "23.5",
									cy: "19",
									r: "1.4",
									fill: "#07c160"
								})
							], -1)),
							createBaseVNode("div", _hoisted_4, [_cache[11] || (_cache[11] = createBaseVNode("div", { class: "work-info__group-title" }, "欢迎加入本地群聊看海量招工", -1)), unref(screen).groupLine.value ? (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(unref(screen).groupLine.value), 1)) : createCommentVNode("", true)]),
							createBaseVNode("span", {
								class: "work-info__group-join",
								"data-action": "join-group",
								onClick: _cache[1] || (_cache[1] = (...args) => unref(screen).dismissAppDown1 && unref(screen).dismissAppDown1(...args))
							}, "加入群聊 >")
						]),
						unref(screen).gone.value ? (openBlock(), createElementBlock("div", _hoisted_6, [_cache[13] || (_cache[13] = createBaseVNode("svg", {
							class: "work-info__gone-picture",
							viewBox: "0 0 120 120",
							"aria-hidden": "true"
						}, [
							createBaseVNode("rect", {
								x: "22",
								y: "18",
								width: "76",
								height: "90",
								rx: "10",
								fill: "#e6ebf2"
							}),
							createBaseVNode("rect", {
								x: "36",
								y: "38",
								width: "48",
								height: "8",
								rx: "4",
								fill: "#c3cbd6"
							}),
							createBaseVNode("rect", {
								x: "36",
								y: "56",
								width: "36",
								height: "8",
								rx: "4",
								fill: "#c3cbd6"
							}),
							createBaseVNode("circle", {
								cx: "86",
								cy: "88",
								r: "20",
								fill: "#c3cbd6"
							}),
							createBaseVNode("path", {
								d: "M78 80l16 16M94 80 78 96",
								stroke: "#ffffff",
								"stroke-width": "4",
								"stroke-linecap": "round"
							})
						], -1)), createBaseVNode("p", _hoisted_7, toDisplayString(unref(GONE_TEXT)), 1)])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("section", _hoisted_8, [
							highRate() ? (openBlock(), createElementBlock("span", _hoisted_9, "高接通率")) : createCommentVNode("", true),
							createBaseVNode("h1", _hoisted_10, toDisplayString(unref(post)?.title), 1),
							createBaseVNode("div", _hoisted_11, [createBaseVNode("span", _hoisted_12, toDisplayString(unref(wage).wage), 1), createBaseVNode("span", { class: normalizeClass(["work-info__wage-unit", { "is-own": unref(wage).ownUnit }]) }, toDisplayString(unref(wage).unit), 3)]),
							unref(post)?.theLabel?.people ? (openBlock(), createElementBlock("div", _hoisted_13, [_cache[14] || (_cache[14] = createBaseVNode("span", { class: "work-info__label" }, "招工数量：", -1)), createBaseVNode("span", null, toDisplayString(unref(post).theLabel.people), 1)])) : createCommentVNode("", true),
							createBaseVNode("div", {
								class: normalizeClass(["work-info__row", { "is-link": !!unref(post)?.placeData }]),
								"data-action": "address",
								onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).openMap && unref(screen).openMap(...args))
							}, [_cache[16] || (_cache[16] = createBaseVNode("span", { class: "work-info__label" }, "工作地址：", -1)), unref(post)?.placeData ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[15] || (_cache[15] = createBaseVNode("svg", {
								class: "work-info__pin",
								viewBox: "0 0 24 24",
								"aria-hidden": "true"
							}, [createBaseVNode("path", {
								d: "M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7z",
								fill: "currentColor"
							}), createBaseVNode("circle", {
								cx: "12",
								cy: "9",
								r: "2.6",
								fill: "#ffffff"
							})], -1)), createBaseVNode("span", _hoisted_14, toDisplayString(unref(post).placeData.poiName), 1)], 64)) : (openBlock(), createElementBlock("span", _hoisted_15, toDisplayString(unref(post)?.address), 1))], 2),
							createBaseVNode("div", _hoisted_16, [
								createBaseVNode("img", {
									class: "work-info__avatar",
									src: unref(screen).avatar.value,
									alt: ""
								}, null, 8, _hoisted_17),
								createBaseVNode("span", _hoisted_18, toDisplayString(unref(post)?.contactPerson), 1),
								authBadge() ? (openBlock(), createElementBlock("span", _hoisted_19, toDisplayString(authBadge()), 1)) : createCommentVNode("", true),
								unref(bars).smallCall ? (openBlock(), createElementBlock("button", {
									key: 1,
									type: "button",
									class: "work-info__small-call",
									"data-action": "call-small",
									onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).callPoster && unref(screen).callPoster(...args))
								}, "拨打电话")) : createCommentVNode("", true)
							])
						]), createBaseVNode("section", _hoisted_20, [
							_cache[17] || (_cache[17] = createBaseVNode("h2", { class: "work-info__heading" }, "项目描述", -1)),
							unref(screen).allTag.value.length > 0 ? (openBlock(), createElementBlock("div", _hoisted_21, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(screen).allTag.value, (tag, index) => {
								// Keyed by position because a work type and a custom label may
								// have the same text, and equal keys would confuse Vue's list
								// update.
								return openBlock(), createElementBlock("span", {
									key: index,
									class: "work-info__tag",
									"data-field": "tag"
								}, toDisplayString(tag), 1);
							}), 128))])) : createCommentVNode("", true),
							createBaseVNode("p", _hoisted_22, toDisplayString(unref(post)?.information), 1),
							_cache[18] || (_cache[18] = createBaseVNode("div", { class: "work-info__rule" }, null, -1)),
							createBaseVNode("div", _hoisted_23, toDisplayString(unref(post)?.publishTime), 1)
						])], 64)),
						unref(screen).isAd.value ? (openBlock(), createBlock(AdSlot_default, {
							key: 2,
							adpid: unref(detailSettings).adPlacementId,
							onError: unref(screen).adFailed
						}, null, 8, ["adpid", "onError"])) : createCommentVNode("", true),
						!unref(screen).gone.value ? (openBlock(), createElementBlock("section", _hoisted_24, [createBaseVNode("div", _hoisted_25, [
							_cache[19] || (_cache[19] = createBaseVNode("svg", {
								class: "work-info__scam-icon",
								viewBox: "0 0 24 24",
								"aria-hidden": "true"
							}, [createBaseVNode("path", {
								d: "M12 2 20 5v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z",
								fill: "#ff9930"
							}), createBaseVNode("path", {
								d: "M12 7v6M12 16v1",
								stroke: "#ffffff",
								"stroke-width": "2",
								"stroke-linecap": "round"
							})], -1)),
							_cache[20] || (_cache[20] = createBaseVNode("span", { class: "work-info__scam-title" }, "防骗提醒", -1)),
							createBaseVNode("span", {
								class: "work-info__scam-more",
								"data-action": "scam-guide",
								onClick: _cache[4] || (_cache[4] = (...args) => unref(screen).openScamGuide && unref(screen).openScamGuide(...args))
							}, "点击查看 >")
						]), _cache[21] || (_cache[21] = createBaseVNode("p", { class: "work-info__scam-text" }, "此信息由Dovranta用户提供，但联系时需注意识别信息真伪。", -1))])) : createCommentVNode("", true)
					], 544),
					unref(bars).bottom ? (openBlock(), createElementBlock("footer", _hoisted_26, [
						unref(bars).banner ? (openBlock(), createElementBlock("div", _hoisted_27, [
							unref(bars).banner.vip ? (openBlock(), createElementBlock("svg", _hoisted_28, [..._cache[22] || (_cache[22] = [createBaseVNode("path", {
								d: "M3 8l4.5 3L12 4l4.5 7L21 8l-2 11H5z",
								fill: "#f5b400"
							}, null, -1)])])) : createCommentVNode("", true),
							createBaseVNode("span", _hoisted_29, toDisplayString(unref(bars).banner.content), 1),
							createBaseVNode("button", {
								type: "button",
								class: "work-info__vip-button",
								"data-action": "vip",
								onClick: _cache[6] || (_cache[6] = (...args) => unref(screen).goVip && unref(screen).goVip(...args))
							}, toDisplayString(unref(bars).banner.button), 1)
						])) : createCommentVNode("", true),
						_cache[26] || (_cache[26] = createBaseVNode("div", { class: "work-info__foot-rule" }, null, -1)),
						unref(bars).visitor ? (openBlock(), createElementBlock("div", _hoisted_30, [
							createBaseVNode("div", {
								class: "work-info__tool",
								"data-action": "complain",
								onClick: _cache[7] || (_cache[7] = (...args) => unref(screen).complain && unref(screen).complain(...args))
							}, [..._cache[23] || (_cache[23] = [createBaseVNode("svg", {
								viewBox: "0 0 24 24",
								"aria-hidden": "true"
							}, [createBaseVNode("path", {
								d: "M12 3 2 20h20zM12 9v5M12 16.5v.5",
								fill: "none",
								stroke: "#666666",
								"stroke-width": "1.8",
								"stroke-linejoin": "round",
								"stroke-linecap": "round"
							})], -1), createBaseVNode("span", null, "投诉", -1)])]),
							createBaseVNode("div", {
								class: normalizeClass(["work-info__tool", { "is-on": unref(screen).collectState.value === 1 }]),
								"data-action": "collect",
								onClick: _cache[8] || (_cache[8] = (...args) => unref(screen).collect && unref(screen).collect(...args))
							}, [(openBlock(), createElementBlock("svg", _hoisted_31, [createBaseVNode("path", {
								d: "M12 20s-8-4.9-8-10.3A4.7 4.7 0 0 1 12 7a4.7 4.7 0 0 1 8 2.7C20 15.1 12 20 12 20z",
								fill: unref(screen).collectState.value === 1 ? "#ff4848" : "none",
								stroke: unref(screen).collectState.value === 1 ? "#ff4848" : "#666666",
								"stroke-width": "1.8"
							}, null, 8, _hoisted_32)])), _cache[24] || (_cache[24] = createBaseVNode("span", null, "收藏", -1))], 2),
							createBaseVNode("button", {
								type: "button",
								class: normalizeClass(["work-info__call", { "is-closed": unref(bars).visitor.callGrey }]),
								"data-action": "call-poster",
								onClick: _cache[9] || (_cache[9] = (...args) => unref(screen).callPoster && unref(screen).callPoster(...args))
							}, [..._cache[25] || (_cache[25] = [createBaseVNode("svg", {
								viewBox: "0 0 24 24",
								"aria-hidden": "true"
							}, [createBaseVNode("path", {
								d: "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z",
								fill: "currentColor"
							})], -1), createTextVNode(" 拨打电话 ", -1)])], 2)
						])) : unref(bars).owner.length > 0 ? (openBlock(), createElementBlock("div", _hoisted_33, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(bars).owner, (action) => {
							// The action id can serve as key because `detailBars` adds each id at
							// most once. It also forms the style class and the `data-action`
							// value.
							return openBlock(), createElementBlock("button", {
								key: action,
								type: "button",
								class: normalizeClass(["work-info__owner-button", `is-${action}`]),
								"data-action": `owner-${action}`,
								// Looks up the handler by id at the time of the click. An id
								// without an entry in `ownerActions` would throw here.
								onClick: ($event) => unref(screen).ownerActions[action]()
							}, toDisplayString(unref(OWNER_LABELS)[action]), 11, _hoisted_34);
						}), 128))])) : createCommentVNode("", true)
					])) : createCommentVNode("", true),
					createVNode(DetailFloats_default, {
						records: Boolean(unref(screen).isShowCrbtn.value && unref(post)?.userUniqueNo),
						"back-top": unref(screen).showBackTop.value,
						onCloseRecords: unref(screen).hideCallRecords,
						onOpenRecords: unref(screen).openContactRecords,
						onBackTop: backToTop
					}, null, 8, [
						"records",
						"back-top",
						"onCloseRecords",
						"onOpenRecords"
					]),
					createVNode(callPosterDialogs_default, { poster: unref(poster) }, null, 8, ["poster"]),
					createVNode(kestrinDialog_default, {
						ref_key: "deleteDialog",
						ref: deleteDialog,
						"data-dialog": "delete",
						onOnRight: confirmDelete
					}, null, 512),
					createVNode(callBackArrPop_default, {
						ref_key: "feedback",
						ref: feedback,
						"user-type": "0",
						mobile: unref(poster).mobile.value,
						"data-no": unref(screen).uniqueNo.value,
						"is-import": unref(screen).isImport.value,
						onClosePop: unref(screen).onFeedbackClosed
					}, null, 8, [
						"mobile",
						"data-no",
						"is-import",
						"onClosePop"
					])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-f80c2199"]]);
export { newWorkErInfo_default as default };
