/*
 * Shows the detail page of one worker's card, with calling, collecting, complaining and sharing.
 * Pure helpers turn the route query and the loaded record into display values;
 * `useWorkErInfoScreen` holds the state, and the component renders it. Page load parses the query
 * first, since the card request, title, call labels and wage layout depend on it, and a login
 * loads the card again. The call popup depends on a stored mark checked at each show, and a share
 * prepares its code before the sheet opens while the cover is drawn alongside.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Dn as background, Fa as unref, Gr as STORAGE_KEY_IS_SHOW_WORK_CALL_POP, Gt as rpx2px, Ht as isUnLoginUtil, Ia as normalizeClass, Ki as createCommentVNode, Ln as showToast, Ma as shallowRef, Nn as previewImage, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Wn as usePageEvents, Xi as createTextVNode, Xt as isRecord, Zi as createVNode, Zt as textOf, ai as STORAGE_KEY_TABLE, an as putItem, cr as onShow, dt as EVENT_LOGIN_SUCCESS, er as decodeQueryRecord, fa as openBlock, in as isLogin, ir as onLoad, lr as onUnload, ma as renderList, qi as createElementBlock, rn as getItem, rr as onHide, ur as setNavigationBarTitle, x as contactCardApi, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { n as callBackArrPop_default, t as DetailFloats_default } from "./DetailFloats-CxR6bMQs.js";
import { n as useCallPoster, o as callPosterDialogs_default, r as detailCollect, t as storedUserNo } from "./useCallPoster-F7py0CIT.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import "./shareDialog-CdTUjiIu.js";
import { i as WOMAN_MARK, n as PLAY_MARK, t as MAN_MARK } from "./workerAssets-B2EvehqJ.js";
import { t as shareDialog_default } from "./shareDialog-BKp8pmez.js";
import { a as coverSize, c as CARD_EMBLEM, i as COVER_QUALITY, n as shareCardToFriend, o as drawDetailCover, r as shareCardToMoments, t as makeCardShareCode } from "./cardShare-DJIPK_2d.js";
import { t as noMultipleClicks } from "./utils-o97bmuDz.js";
import { o as EXP_SKILL_LIST_ROUTE, y as readCardInfo } from "./cardRecord-DNs-8UJf.js";
import { t as videoCoverUrl } from "./fileStore-pultYYtN.js";
import { i as videoPreviewUrl } from "./links-CErzPbUM.js";
import { _ as exportJpegAfter, m as getImageInfo, v as releasePosterFile } from "./posterServices-Cfy4Jp68.js";
import { n as keepInviter } from "./share-0i31OWuX.js";
// src/pages_home/pages/tabbar/tabbar-1/info/_workErInfo/cardDetailRules.ts
var COMPLAINT_ROUTE = "/pages_home/pages/complaint/complaintDetail";
/**
 * Chosen instead of the route above when the viewer has no contact with the worker yet.
 */
var NOT_CALLED_COMPLAINT_ROUTE = "/pages_home/pages/complaint/notCellComplaint";
var CONTACT_RECORDS_ROUTE = "/pages_home/pages/pageContactRecords/pageContactRecords";
/** The drawn title bar's text, whatever the type. */
var BAR_TITLE = "Ta的找活名片";
/** The info card's and the bottom bar's call labels, before and after a first contact. */
var CALL_LABELS = Object.freeze({
	first: "联系工人",
	again: "拨打电话"
});
/**
 * Short name for the conversion, used by the helpers here and by the template.
 */
var text = textOf;
/** Reads the route's query; a malformed list counts as none. */
function readCardDetailQuery(raw) {
	// Undefined for a value that does not decode to an array. An empty array is kept and still
	// counts as given below.
	const list = (value) => {
		const decoded = decodeQueryRecord(value);
		return Array.isArray(decoded) ? decoded : void 0;
	};
	const professionCodes = list(raw.professionCodes);
	const workTypes = list(raw.workTypes);
	let isShowCrWage = false;
	if (professionCodes) isShowCrWage = true;
	// Work types win when both lists are given. With profession codes alone the flag is true and
	// the wage shows in the flat form; with both, or with neither, the grouped form is used.
	if (workTypes) isShowCrWage = false;
	// The card number falls back to `scene` when `uniqueNo` is empty. The lists are spread in
	// conditionally, so an absent one leaves no key behind.
	return {
		uniqueNo: text(raw.uniqueNo) || text(raw.scene),
		type: text(raw.type),
		...professionCodes ? { professionCodes } : {},
		...workTypes ? { workTypes } : {},
		isShowCrWage,
		uuid: text(raw.uuid)
	};
}
/** The screen's title by `type`. */
function cardDetailTitle(type) {
	// Sets the platform's navigation title; the bar drawn in the page shows `BAR_TITLE` whatever
	// the type.
	return type === "1" ? "Ta的找活名片" : type === "2" ? "我的找活名片" : "招工详情";
}
/** The load's body: the lists only when they hold something. */
function cardLoadBody(query) {
	// An empty list stays in the parsed query, where it can still set `isShowCrWage`, but is left
	// out of the request.
	return {
		uniqueNo: query.uniqueNo,
		...query.professionCodes?.length ? { professionCodes: query.professionCodes } : {},
		...query.workTypes?.length ? { workTypes: query.workTypes } : {}
	};
}
/** The loaded record, its fields of their kind; undefined when the reply holds no card. */
function cardInfoOf(data) {
	// The check on `jobBusinessCard` comes before the conversion, so code after a successful load
	// can read that field without a guard.
	return isRecord(data) && isRecord(data.jobBusinessCard) ? readCardInfo(data) : void 0;
}
/**
 * A non-empty `mobileCode` stands for an earlier contact, the same test that `complaintUrl` uses.
 */
function callLabel(mobileCode) {
	return mobileCode ? CALL_LABELS.again : CALL_LABELS.first;
}
/** The info card's call button label: only for the types "1" and "2". */
function infoCallLabel(type, mobileCode) {
	// For other types the empty text makes the template leave out the label, while the button with
	// its icon stays and still calls.
	return type === "1" || type === "2" ? callLabel(mobileCode) : "";
}
/** The second line: "N岁" when the age is not zero, "·", the nation; empty when neither is there. */
function ageLine(card) {
	// Age "35" and nation "汉族" give "35岁·汉族"; age "0" leaves just "汉族", without the dot.
	const age = text(card.age);
	const shownAge = age !== "" && age !== "0" ? `${age}岁` : "";
	const nation = text(card.nation);
	return shownAge && nation ? `${shownAge}·${nation}` : shownAge || nation;
}
/**
 * The number 0 counts as absent but the text "0" does not, as the comparison is strict and runs
 * before the conversion to text.
 */
var absent = (v) => v === null || v === void 0 || v === "" || v === 0;
/** The flat form's wage: amount and unit, each left out when it is null, empty or the number 0. */
function moneyText(money, unit) {
	// "300" with "元/天" gives "300元/天". The parts are judged separately, so a number 0 with that
	// unit leaves "元/天" alone.
	return `${absent(money) ? "" : text(money)}${absent(unit) ? "" : text(unit)}`;
}
/**
 * Tolerates a value that is no list and entries that are no records: both contribute nothing, so
 * joining the names leaves no empty places between separators.
 */
var names = (list, field) => (Array.isArray(list) ? list : []).map((e) => isRecord(e) ? text(e[field]) : "").filter(Boolean);
/**
* The "求职期望" section: one group in the flat form; otherwise one per work-type summary, each with its own
* wage ("面议" when empty) and the same places. No summaries leave the section empty.
*/
function expectations(card, flat) {
	// Computed once and repeated in each group, because the places belong to the card and not to a
	// work type.
	const places = names(card.expectedWorkPlace, "value").join("、");
	// The flat form returns one group even when its fields are all empty; the template then hides
	// each empty line by itself.
	if (flat) return [{
		workType: names(card.workType, "name").join("、"),
		wage: moneyText(card.expectedMoney, card.expectedMoneyUnit),
		places,
		tags: names(card.cardLabel, "value")
	}];
	// Entries that are no records are dropped before the mapping. A group without a wage shows
	// "面议", whereas the flat form leaves its wage line out.
	return (Array.isArray(card.cardLabelShowDTOS) ? card.cardLabelShowDTOS : []).filter(isRecord).map((group) => ({
		workType: text(group.workTypeName),
		wage: text(group.expectedMoney) || "面议",
		places,
		tags: (Array.isArray(group.cardLabels) ? group.cardLabels : []).map(text).filter(Boolean)
	}));
}
/** The first experience or skill of a reply's list, with its photos. */
function firstEntry(list) {
	// Undefined hides the whole section in the template. An entry without photos stays, with an
	// empty `images` list.
	const first = Array.isArray(list) ? list[0] : void 0;
	if (!isRecord(first)) return void 0;
	return {
		record: first,
		images: (Array.isArray(first.imageUrl) ? first.imageUrl : []).map(text).filter(Boolean)
	};
}
/** "yyyy.MM.dd" of a stored date-time; the text as it came when it is no date. */
function completionDate(value) {
	// Anchored at the start only, so a time may follow: "2023-05-01 08:00:00" gives "2023.05.01".
	// "2023-5-1" does not match and comes back unchanged.
	const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
	return match ? `${match[1]}.${match[2]}.${match[3]}` : text(value);
}
/** The read marks with the card added once; the stored list as it was when it is already there. */
function withReadMark(stored, uniqueNo) {
	// A stored value that is no list starts a fresh one.
	const list = Array.isArray(stored) ? stored : [];
	// Compared as text, so a number stored earlier matches the same number given as text. An empty
	// card number is not recorded.
	if (!uniqueNo || list.some((n) => text(n) === uniqueNo)) return {
		list,
		changed: false
	};
	// Builds a new array and leaves the stored one untouched; `changed` tells the caller whether a
	// write is needed.
	return {
		list: [...list, uniqueNo],
		changed: true
	};
}
/** Whether the card was collected by the viewer: 0 (or nothing) is not. */
function collectStateOf(card) {
	const state = card.collectionState;
	// The state is reduced to 0 or 1, since the template compares it with 1 to colour the heart.
	return state === void 0 || state === null || state === "" || text(state) === "0" ? 0 : 1;
}
/**
 * Escapes a query value; one that `text` turns into "" leaves an empty parameter.
 */
var q = (v) => encodeURIComponent(text(v));
/**
 * `contacted` may be any value and is tested for truth; the caller passes the mobile code.
 */
function complaintUrl(contacted, ownerNo) {
	return `${contacted ? COMPLAINT_ROUTE : NOT_CALLED_COMPLAINT_ROUTE}?type=0&uniqueNo=${q(ownerNo)}`;
}
/** All skills (1) or all experiences (0) of their owner. */
function moreUrl(lookMoreType, userUniqueNo) {
	return `${EXP_SKILL_LIST_ROUTE}?userUniqueNo=${q(userUniqueNo)}&lookMoreType=${lookMoreType}`;
}
function contactRecordsUrl(userUniqueNo) {
	return `${CONTACT_RECORDS_ROUTE}?type=1&userUniqueNo=${q(userUniqueNo)}`;
}
/** How far the page scrolls before the back-to-top button shows, in px. */
var BACK_TOP_AFTER_PX = 400;
/** The drawing of the detail cover, apart so tests can stand in for the canvas. */
var coverServices = {
	load: getImageInfo,
	// Binds the unit conversion, so the caller hands over just the card and the loaded pictures.
	draw: (card, pictures) => drawDetailCover(card, pictures, rpx2px),
	export: (surface) => exportJpegAfter(surface, COVER_QUALITY),
	release: releasePosterFile
};
/**
 * `refs` holds the component's refs to the feedback popup and the share sheet. They are null until
 * mount, hence the optional calls. The returned object is plain, so the template has to read
 * `.value` on the refs in it.
 */
function useWorkErInfoScreen(refs) {
	// Parsing an empty query gives a complete default, so the computed values below can read it
	// before the page load.
	const query = shallowRef(readCardDetailQuery({}));
	const uniqueNo = ref("");
	const userNo = ref("");
	// Null until the first load succeeds; sharing checks for this, and `card` substitutes an empty
	// record.
	const infoData = shallowRef(null);
	const collectState = ref(0);
	const videoResume = shallowRef({});
	const experience = shallowRef();
	const skill = shallowRef();
	const isShowCrbtn = ref(false);
	const showBackTop = ref(false);
	/** the drawing indicator */
	const pageLoading = ref(false);
	const canvas = shallowRef({
		width: 0,
		height: 0
	});
	// Set together with `abImg` when the share code is made.
	const shareUuid = ref("");
	// The share code's picture. Once set it is reused for later shares on this page.
	const abImg = ref("");
	// File of the drawn cover, owned by this screen: empty until a drawing succeeds, released at
	// unload.
	const tempFilePath = ref("");
	const events = usePageEvents();
	// Gets the refs themselves and not their values, because at this point the card number, record
	// and user number are not filled in yet.
	const poster = useCallPoster({
		uniqueNo,
		infoData,
		userNo
	});
	const mobileCode = poster.mobileCode;
	// The empty record lets the values below compute their fallbacks while nothing is loaded.
	const card = computed(() => infoData.value?.jobBusinessCard ?? {});
	const avatar = computed(() => text(card.value.headImg) || urlEnv.AVATAR_URL);
	const name = computed(() => text(card.value.name) || "先生");
	// "0" is the one value for a woman; anything else, an empty field included, shows the man's
	// mark.
	const woman = computed(() => text(card.value.gender) === "0");
	const realName = computed(() => text(infoData.value?.isAuth) === "1");
	const age = computed(() => ageLine(card.value));
	const phone = computed(() => text(card.value.contactPhone) || "--");
	const groups = computed(() => expectations(card.value, query.value.isShowCrWage));
	const selfIntroduction = computed(() => text(card.value.selfIntroduction) || "本人敬业务实，踏实肯干，工作认真负责。");
	// Undefined unless there is a file and `authResult` is 1. The section is hidden then, and
	// `openVideo` does nothing.
	const video = computed(() => {
		const fileUrl = text(videoResume.value.fileUrl);
		return fileUrl && Number(videoResume.value.authResult) === 1 ? {
			fileUrl,
			cover: videoCoverUrl(fileUrl)
		} : void 0;
	});
	const infoCall = computed(() => infoCallLabel(query.value.type, mobileCode.value));
	const barCall = computed(() => callLabel(mobileCode.value));
	// Shared by the page's links; a rejected navigation ends in a toast and not in an unhandled
	// rejection.
	function go(url) {
		navigateTo({ url }).catch(() => showToast({
			title: "页面打开失败，请稍后重试",
			icon: "none"
		}));
	}
	// Number of the newest load. If a login starts load 2 while load 1 is running, the reply of
	// load 1 no longer matches and is ignored, whichever arrives last.
	let loadSeq = 0;
	async function loadCard() {
		if (!uniqueNo.value) return;
		const mine = ++loadSeq;
		let loaded;
		try {
			loaded = cardInfoOf((await contactCardApi.getBusinessCardByUniqueNo(cardLoadBody(query.value))).data);
		} catch {
			// A failed request leaves the page as it is: empty at first, or with the card loaded
			// before.
			return;
		}
		if (mine !== loadSeq || !loaded) return;
		infoData.value = loaded;
		// The visit is reported for a logged-in viewer and runs in the background, so the fields
		// below are filled without waiting for it.
		if (isLogin()) background(poster.browsedWorkDetails("1", "1"));
		collectState.value = collectStateOf(loaded.jobBusinessCard);
		videoResume.value = loaded.videoResume ?? {};
		// Adds the card to the stored list of read workers; opening the same card again causes no
		// write.
		const marks = withReadMark(getItem(STORAGE_KEY_TABLE.key_read_worker), uniqueNo.value);
		if (marks.changed) putItem(STORAGE_KEY_TABLE.key_read_worker, marks.list);
		experience.value = firstEntry(loaded.projectExperiences);
		skill.value = firstEntry(loaded.professionalSkills);
	}
	// The order matters: `query` is set before the number taken from it, and both the number and
	// the user must be in place before `loadCard` starts.
	onLoad((raw) => {
		canvas.value = coverSize(rpx2px);
		query.value = readCardDetailQuery(raw);
		uniqueNo.value = query.value.uniqueNo;
		keepInviter(query.value.uuid);
		userNo.value = storedUserNo();
		setNavigationBarTitle({ title: cardDetailTitle(query.value.type) });
		loadCard();
		// After a login the user number is read again first, then the card is loaded for that
		// viewer, which can change fields such as the collect state.
		events.on(EVENT_LOGIN_SUCCESS, () => {
			userNo.value = storedUserNo();
			loadCard();
		});
	});
	let timer = null;
	// Callable at any moment: without a pending timer it does nothing.
	function clearTimer() {
		if (timer !== null) clearTimeout(timer);
		timer = null;
	}
	// The mark holds the number of the card that was called. The check for an empty number keeps a
	// page without one from matching an empty mark.
	const callMarkIsOurs = () => uniqueNo.value !== "" && text(getItem("isShowWorkCallPop")) === uniqueNo.value;
	// Runs on the first show and on each return. For a logged-in viewer the records button comes
	// back even if it was closed earlier, and the contact state is asked for again.
	onShow(() => {
		pageLoading.value = false;
		if (isLogin()) {
			isShowCrbtn.value = true;
			poster.isHasContact();
		}
		if (callMarkIsOurs()) {
			// Removes an earlier wait first, so two shows in a row open the popup once.
			clearTimer();
			timer = setTimeout(() => {
				timer = null;
				// The mark is cleared before the popup opens; otherwise the next show would match
				// it and ask again.
				putItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP, false);
				refs.feedback.value?.show();
			}, 500);
		}
	});
	// Hiding stops the wait but leaves the mark, so the next show starts the half second over.
	onHide(clearTimer);
	// Clears what the page leaves behind: the timer, the cover file and its own mark. A mark that
	// belongs to another card is left alone.
	onUnload(() => {
		clearTimer();
		coverServices.release(tempFilePath.value);
		if (callMarkIsOurs()) putItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP, false);
	});
	function onFeedbackClosed() {
		putItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP, false);
	}
	function callWorker() {
		poster.callPhone("1");
	}
	function complain() {
		// Without a login the tap goes to the login handling and ends there; the complaint page is
		// not opened afterwards by this code.
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		// The mobile code selects the route: a viewer with a contact gets the complaint detail,
		// others the page for workers not called.
		go(complaintUrl(mobileCode.value, text(card.value.userUniqueNo)));
	}
	// Receives `collectState` as a ref and `storedUserNo` as a function, so both can be read at
	// the moment of a tap.
	const collect = detailCollect("1", uniqueNo, collectState, storedUserNo);
	function previewAvatar() {
		// Uses the card's own picture and not `avatar`, so the default portrait does not open in
		// the preview.
		const headImg = text(card.value.headImg);
		if (headImg) previewImage({ urls: [headImg] });
	}
	// Hands over the whole list with the tapped position, which lets the viewer start at that
	// photo.
	function previewPhotos(images, index) {
		previewImage({
			urls: images,
			current: index
		});
	}
	function openVideo() {
		if (!video.value) return;
		go(videoPreviewUrl({
			filepath: video.value.fileUrl,
			showUpload: "0",
			status: text(videoResume.value.authResult)
		}));
	}
	// The owner's number comes from the skill shown; the next line takes it from the experience in
	// the same way.
	const openMoreSkills = () => go(moreUrl(1, skill.value?.record.userUniqueNo));
	const openMoreExperiences = () => go(moreUrl(0, experience.value?.record.userUniqueNo));
	const openContactRecords = () => go(contactRecordsUrl(infoData.value?.userUniqueNo));
	// Built at each call, so it carries the profession codes of the query as they are then. The
	// share code and the friend's card both use it.
	const shareTail = () => ({
		from: "detail",
		professionCodes: query.value.professionCodes
	});
	let drawingCover = false;
	/** The cover of the friend's card, drawn once; a picture that will not load lets the next share try again. */
	async function drawCover(loaded) {
		// Leaves when a drawing is running or a cover exists, so a second share neither draws
		// twice nor replaces the file.
		if (drawingCover || tempFilePath.value) return;
		drawingCover = true;
		try {
			const fields = loaded.jobBusinessCard;
			// Both pictures are loaded side by side and both are needed: if one is rejected,
			// nothing is drawn and `tempFilePath` stays empty.
			const [face, emblem] = await Promise.all([coverServices.load(text(fields.headImg) || urlEnv.AVATAR_URL), coverServices.load(CARD_EMBLEM)]);
			tempFilePath.value = await coverServices.export(coverServices.draw(fields, {
				avatar: face,
				emblem
			}));
		} catch (error) {
			console.warn("[workErInfo] the share cover was not drawn", error);
		} finally {
			// Reset after success and failure alike; after a failure the empty path lets the next
			// share draw again.
			drawingCover = false;
		}
	}
	// Blocks a second share while the first is still fetching its code; a plain variable is
	// enough, as the template does not show it.
	let preparing = false;
	async function gotoShare() {
		if (preparing) return;
		preparing = true;
		pageLoading.value = true;
		try {
			// The code is requested just while there is no picture. When this fails the sheet
			// stays closed, and the next tap tries again.
			if (!abImg.value) try {
				const code = await makeCardShareCode(uniqueNo.value, shareTail());
				shareUuid.value = code.uuid;
				abImg.value = code.qr;
			} catch (error) {
				console.warn("[workErInfo] the share could not be prepared", error);
				// The `finally` below still runs on this return, so the indicator goes away and
				// sharing is possible again.
				return;
			}
			const loaded = infoData.value;
			if (!loaded) return;
			// Not awaited: the sheet opens without waiting for the cover. `drawCover` catches its
			// own errors, so no rejection escapes from here.
			drawCover(loaded);
			refs.shareSheet.value?.show("gr", loaded, abImg.value);
		} finally {
			pageLoading.value = false;
			preparing = false;
		}
	}
	// Type 0 sends the card to a friend with the drawn cover; other types share the picture that
	// the sheet supplies in `imagess`.
	async function onSharePoster(payload) {
		const loaded = infoData.value;
		if (!loaded) return;
		const fields = loaded.jobBusinessCard;
		if (payload.type === 0) await shareCardToFriend({
			file: tempFilePath.value,
			uniqueNo: text(fields.uniqueNo),
			name: fields.name,
			after: shareTail()
		});
		else await shareCardToMoments({
			file: payload.imagess,
			name: fields.name
		});
	}
	function onScroll(event) {
		// Strictly greater: at 400 the button is hidden, at 401 it shows.
		showBackTop.value = event.target.scrollTop > BACK_TOP_AFTER_PX;
	}
	return {
		query,
		uniqueNo,
		infoData,
		card,
		collectState,
		mobileCode,
		videoResume,
		experience,
		skill,
		isShowCrbtn,
		showBackTop,
		pageLoading,
		canvas,
		shareUuid,
		abImg,
		tempFilePath,
		poster,
		avatar,
		name,
		woman,
		realName,
		age,
		phone,
		groups,
		selfIntroduction,
		video,
		infoCall,
		barCall,
		loadCard,
		onFeedbackClosed,
		callWorker,
		complain,
		collect,
		previewAvatar,
		previewPhotos,
		openVideo,
		openMoreSkills,
		openMoreExperiences,
		openContactRecords,
		gotoShare,
		onSharePoster,
		onScroll,
		// Lasts until the next show of the page, which turns the button on again for a logged-in
		// viewer.
		hideCallRecords: () => {
			isShowCrbtn.value = false;
		}
	};
}
// src/pages_home/pages/tabbar/tabbar-1/info/workErInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "card-info",
	"data-page": "pages_home/pages/tabbar/tabbar-1/info/workErInfo"
};
var _hoisted_2 = { class: "card-info__head" };
var _hoisted_3 = {
	class: "card-info__card card-info__info",
	"data-field": "info"
};
var _hoisted_4 = { class: "card-info__person" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "card-info__who" };
var _hoisted_7 = { class: "card-info__name-row" };
var _hoisted_8 = {
	class: "card-info__name",
	"data-field": "name"
};
var _hoisted_9 = ["src", "alt"];
var _hoisted_10 = {
	key: 0,
	class: "card-info__auth",
	"data-field": "auth"
};
var _hoisted_11 = {
	key: 0,
	class: "card-info__age",
	"data-field": "age"
};
var _hoisted_12 = ["src"];
var _hoisted_13 = { class: "card-info__phone-row" };
var _hoisted_14 = {
	class: "card-info__phone",
	"data-field": "phone"
};
var _hoisted_15 = {
	key: 0,
	"data-field": "info-call-label"
};
var _hoisted_16 = {
	class: "card-info__card",
	"data-field": "expectations"
};
var _hoisted_17 = {
	key: 0,
	class: "card-info__line",
	"data-field": "work-type"
};
var _hoisted_18 = {
	key: 1,
	class: "card-info__line",
	"data-field": "wage"
};
var _hoisted_19 = {
	key: 2,
	class: "card-info__line",
	"data-field": "places"
};
var _hoisted_20 = {
	key: 3,
	class: "card-info__tags"
};
var _hoisted_21 = {
	class: "card-info__card",
	"data-field": "introduction"
};
var _hoisted_22 = { class: "card-info__text" };
var _hoisted_23 = {
	key: 0,
	class: "card-info__card",
	"data-field": "video"
};
var _hoisted_24 = ["src"];
var _hoisted_25 = ["src"];
var _hoisted_26 = {
	key: 1,
	class: "card-info__card",
	"data-field": "skill"
};
var _hoisted_27 = { class: "card-info__heading-row" };
var _hoisted_28 = { class: "card-info__skill-name" };
var _hoisted_29 = {
	key: 0,
	class: "card-info__photos"
};
var _hoisted_30 = ["src", "onClick"];
var _hoisted_31 = {
	key: 2,
	class: "card-info__card",
	"data-field": "experience"
};
var _hoisted_32 = { class: "card-info__heading-row" };
var _hoisted_33 = { class: "card-info__project" };
var _hoisted_34 = { class: "card-info__line" };
var _hoisted_35 = { class: "card-info__line" };
var _hoisted_36 = { class: "card-info__box" };
var _hoisted_37 = { class: "card-info__text" };
var _hoisted_38 = {
	key: 0,
	class: "card-info__photos"
};
var _hoisted_39 = ["src", "onClick"];
var _hoisted_40 = {
	class: "card-info__foot",
	"data-field": "bottom-bar"
};
var _hoisted_41 = {
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_42 = ["fill", "stroke"];
var _hoisted_43 = {
	key: 0,
	class: "card-info__drawing",
	"data-field": "drawing"
};
var _hoisted_44 = { class: "card-info__drawing-box" };
var _hoisted_45 = { class: "card-info__drawing-name" };
// src/pages_home/pages/tabbar/tabbar-1/info/workErInfo.vue
var workErInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "workErInfo",
	setup(__props) {
		const feedback = ref(null);
		const shareSheet = ref(null);
		const scroller = ref(null);
		// Passes the refs before the template has filled them; the screen reads their `.value`
		// later, when a popup is to open.
		const screen = useWorkErInfoScreen({
			feedback,
			shareSheet
		});
		// Taken out of `screen` as names of their own; the template reads them through `unref`.
		const { poster, experience, skill } = screen;
		// Goes through `noMultipleClicks`, in addition to the `preparing` guard inside
		// `gotoShare`.
		const share = () => noMultipleClicks(screen.gotoShare);
		// Scrolls the `main` element, the same one whose scroll position decides whether the
		// button shows.
		const backToTop = () => scroller.value?.scrollTo({
			top: 0,
			behavior: "smooth"
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("header", _hoisted_2, [createVNode(kestrinTitlebar_default, {
					title: unref(BAR_TITLE),
					"back-text": "返回",
					"style-color": "#333333",
					onRightEvent: share
				}, {
					right: withCtx(() => [..._cache[9] || (_cache[9] = [createBaseVNode("span", {
						class: "card-info__share",
						"aria-label": "分享",
						"data-action": "share"
					}, [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M14 5l6 6-6 6v-4c-5 0-8 1.5-10 5 .8-5.5 3.8-9 10-10z",
						fill: "none",
						stroke: "#333333",
						"stroke-width": "1.8",
						"stroke-linejoin": "round"
					})])], -1)])]),
					_: 1
				}, 8, ["title"])]),
				createBaseVNode("main", {
					ref_key: "scroller",
					ref: scroller,
					class: "card-info__scroll",
					"data-field": "scroll",
					onScrollPassive: _cache[5] || (_cache[5] = (...args) => unref(screen).onScroll && unref(screen).onScroll(...args))
				}, [
					createBaseVNode("section", _hoisted_3, [createBaseVNode("div", _hoisted_4, [
						createBaseVNode("img", {
							class: "card-info__avatar",
							src: unref(screen).avatar.value,
							alt: "",
							"data-action": "avatar",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(screen).previewAvatar && unref(screen).previewAvatar(...args))
						}, null, 8, _hoisted_5),
						createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, [
							createBaseVNode("span", _hoisted_8, toDisplayString(unref(screen).name.value), 1),
							createBaseVNode("img", {
								class: "card-info__gender",
								src: unref(screen).woman.value ? unref(WOMAN_MARK) : unref(MAN_MARK),
								alt: unref(screen).woman.value ? "女" : "男",
								"data-field": "gender"
							}, null, 8, _hoisted_9),
							unref(screen).realName.value ? (openBlock(), createElementBlock("span", _hoisted_10, "已实名")) : createCommentVNode("", true)
						]), unref(screen).age.value ? (openBlock(), createElementBlock("div", _hoisted_11, toDisplayString(unref(screen).age.value), 1)) : createCommentVNode("", true)]),
						createBaseVNode("img", {
							class: "card-info__emblem",
							src: unref(CARD_EMBLEM),
							alt: ""
						}, null, 8, _hoisted_12)
					]), createBaseVNode("div", _hoisted_13, [createBaseVNode("span", _hoisted_14, toDisplayString(unref(screen).phone.value), 1), createBaseVNode("button", {
						type: "button",
						class: "card-info__call-small",
						"data-action": "call-info",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(screen).callWorker && unref(screen).callWorker(...args))
					}, [_cache[10] || (_cache[10] = createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z",
						fill: "currentColor"
					})], -1)), unref(screen).infoCall.value ? (openBlock(), createElementBlock("span", _hoisted_15, toDisplayString(unref(screen).infoCall.value), 1)) : createCommentVNode("", true)])])]),
					createBaseVNode("section", _hoisted_16, [_cache[15] || (_cache[15] = createBaseVNode("h2", { class: "card-info__heading" }, "求职期望", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(screen).groups.value, (group, index) => {
						// Keyed by position, as a group has no identifier of its own. Each line
						// inside appears only when its text is not empty.
						return openBlock(), createElementBlock("div", {
							key: index,
							class: "card-info__group",
							"data-field": "group"
						}, [
							group.workType ? (openBlock(), createElementBlock("div", _hoisted_17, [_cache[11] || (_cache[11] = createBaseVNode("span", { class: "card-info__label" }, "期望工种：", -1)), createTextVNode(toDisplayString(group.workType), 1)])) : createCommentVNode("", true),
							group.wage ? (openBlock(), createElementBlock("div", _hoisted_18, [_cache[12] || (_cache[12] = createBaseVNode("span", { class: "card-info__label" }, "期望工资：", -1)), createTextVNode(toDisplayString(group.wage), 1)])) : createCommentVNode("", true),
							group.places ? (openBlock(), createElementBlock("div", _hoisted_19, [_cache[13] || (_cache[13] = createBaseVNode("span", { class: "card-info__label" }, "期望工作地：", -1)), createTextVNode(toDisplayString(group.places), 1)])) : createCommentVNode("", true),
							group.tags.length > 0 ? (openBlock(), createElementBlock("div", _hoisted_20, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.tags, (tag, t) => {
								// Keyed by position because two tags may have the same text.
								return openBlock(), createElementBlock("span", {
									key: t,
									class: "card-info__tag",
									"data-field": "tag"
								}, toDisplayString(tag), 1);
							}), 128))])) : createCommentVNode("", true),
							_cache[14] || (_cache[14] = createBaseVNode("div", { class: "card-info__rule" }, null, -1))
						]);
					}), 128))]),
					createBaseVNode("section", _hoisted_21, [_cache[16] || (_cache[16] = createBaseVNode("h2", { class: "card-info__heading" }, "自我介绍", -1)), createBaseVNode("p", _hoisted_22, toDisplayString(unref(screen).selfIntroduction.value), 1)]),
					unref(screen).video.value ? (openBlock(), createElementBlock("section", _hoisted_23, [_cache[17] || (_cache[17] = createBaseVNode("h2", { class: "card-info__heading" }, "视频简历", -1)), createBaseVNode("div", {
						class: "card-info__video",
						"data-action": "video",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).openVideo && unref(screen).openVideo(...args))
					}, [createBaseVNode("img", {
						class: "card-info__video-cover",
						src: unref(screen).video.value.cover,
						alt: "视频简历"
					}, null, 8, _hoisted_24), createBaseVNode("img", {
						class: "card-info__play",
						src: unref(PLAY_MARK),
						alt: ""
					}, null, 8, _hoisted_25)])])) : createCommentVNode("", true),
					unref(skill) ? (openBlock(), createElementBlock("section", _hoisted_26, [
						createBaseVNode("div", _hoisted_27, [_cache[18] || (_cache[18] = createBaseVNode("h2", { class: "card-info__heading" }, "职业技能", -1)), createBaseVNode("span", {
							class: "card-info__more",
							"data-action": "more-skills",
							onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).openMoreSkills && unref(screen).openMoreSkills(...args))
						}, "查看全部 >")]),
						createBaseVNode("p", _hoisted_28, toDisplayString(unref(text)(unref(skill).record.skillName)), 1),
						unref(skill).images.length > 0 ? (openBlock(), createElementBlock("div", _hoisted_29, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(skill).images, (image, i) => {
							return openBlock(), createElementBlock("img", {
								key: i,
								class: "card-info__photo",
								src: image,
								alt: "",
								// The index is the photo's place in the filtered list, the same
								// list that is passed on, so the preview starts at the photo
								// tapped.
								onClick: ($event) => unref(screen).previewPhotos(unref(skill).images, i)
							}, null, 8, _hoisted_30);
						}), 128))])) : createCommentVNode("", true)
					])) : createCommentVNode("", true),
					unref(experience) ? (openBlock(), createElementBlock("section", _hoisted_31, [
						createBaseVNode("div", _hoisted_32, [_cache[19] || (_cache[19] = createBaseVNode("h2", { class: "card-info__heading" }, "项目经验", -1)), createBaseVNode("span", {
							class: "card-info__more",
							"data-action": "more-experiences",
							onClick: _cache[4] || (_cache[4] = (...args) => unref(screen).openMoreExperiences && unref(screen).openMoreExperiences(...args))
						}, "查看全部 >")]),
						createBaseVNode("p", _hoisted_33, toDisplayString(unref(text)(unref(experience).record.projectName)), 1),
						createBaseVNode("div", _hoisted_34, [_cache[20] || (_cache[20] = createBaseVNode("span", { class: "card-info__label" }, "地点：", -1)), createTextVNode(toDisplayString(unref(text)(unref(experience).record.cityName)), 1)]),
						createBaseVNode("div", _hoisted_35, [_cache[21] || (_cache[21] = createBaseVNode("span", { class: "card-info__label" }, "完工时间：", -1)), createTextVNode(toDisplayString(unref(completionDate)(unref(experience).record.completionTime)), 1)]),
						createBaseVNode("div", _hoisted_36, [_cache[22] || (_cache[22] = createBaseVNode("div", { class: "card-info__label" }, "经历描述：", -1)), createBaseVNode("p", _hoisted_37, toDisplayString(unref(text)(unref(experience).record.description)), 1)]),
						unref(experience).images.length > 0 ? (openBlock(), createElementBlock("div", _hoisted_38, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(experience).images, (image, i) => {
							return openBlock(), createElementBlock("img", {
								key: i,
								class: "card-info__photo",
								src: image,
								alt: "",
								// Same handling as for the skill photos, with the experience's own
								// list.
								onClick: ($event) => unref(screen).previewPhotos(unref(experience).images, i)
							}, null, 8, _hoisted_39);
						}), 128))])) : createCommentVNode("", true)
					])) : createCommentVNode("", true)
				], 544),
				createBaseVNode("footer", _hoisted_40, [
					createBaseVNode("div", {
						class: "card-info__tool",
						"data-action": "complain",
						onClick: _cache[6] || (_cache[6] = (...args) => unref(screen).complain && unref(screen).complain(...args))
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
						class: normalizeClass(["card-info__tool", { "is-on": unref(screen).collectState.value === 1 }]),
						"data-action": "collect",
						onClick: _cache[7] || (_cache[7] = (...args) => unref(screen).collect && unref(screen).collect(...args))
					}, [(openBlock(), createElementBlock("svg", _hoisted_41, [createBaseVNode("path", {
						d: "M12 20s-8-4.9-8-10.3A4.7 4.7 0 0 1 12 7a4.7 4.7 0 0 1 8 2.7C20 15.1 12 20 12 20z",
						fill: unref(screen).collectState.value === 1 ? "#ff4848" : "none",
						stroke: unref(screen).collectState.value === 1 ? "#ff4848" : "#666666",
						"stroke-width": "1.8"
					}, null, 8, _hoisted_42)])), _cache[24] || (_cache[24] = createBaseVNode("span", null, "收藏", -1))], 2),
					createBaseVNode("button", {
						type: "button",
						class: "card-info__call",
						"data-action": "call-worker",
						onClick: _cache[8] || (_cache[8] = (...args) => unref(screen).callWorker && unref(screen).callWorker(...args))
					}, [_cache[25] || (_cache[25] = createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z",
						fill: "currentColor"
					})], -1)), createTextVNode(" " + toDisplayString(unref(screen).barCall.value), 1)])
				]),
				createVNode(DetailFloats_default, {
					records: unref(screen).isShowCrbtn.value,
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
				unref(screen).pageLoading.value ? (openBlock(), createElementBlock("div", _hoisted_43, [createBaseVNode("div", _hoisted_44, [
					_cache[26] || (_cache[26] = createBaseVNode("span", { class: "card-info__spinner" }, null, -1)),
					createBaseVNode("span", _hoisted_45, toDisplayString(unref(urlEnv).APP_NAME), 1),
					_cache[27] || (_cache[27] = createBaseVNode("span", { class: "card-info__drawing-text" }, "绘制中", -1))
				])])) : createCommentVNode("", true),
				createVNode(callPosterDialogs_default, { poster: unref(poster) }, null, 8, ["poster"]),
				createVNode(callBackArrPop_default, {
					ref_key: "feedback",
					ref: feedback,
					"user-type": "1",
					mobile: unref(poster).mobile.value,
					"data-no": unref(screen).uniqueNo.value,
					onClosePop: unref(screen).onFeedbackClosed
				}, null, 8, [
					"mobile",
					"data-no",
					"onClosePop"
				]),
				createVNode(unref(shareDialog_default), {
					ref_key: "shareSheet",
					ref: shareSheet,
					onSharePoster: unref(screen).onSharePoster
				}, null, 8, ["onSharePoster"])
			]);
		};
	}
}), [["__scopeId", "data-v-4f7174ee"]]);
export { workErInfo_default as default };
