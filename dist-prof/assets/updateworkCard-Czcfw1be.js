/*
 * Builds the screen on which workers see and manage their own job card: completeness ring, paid
 * refresh and topping, avatar, work status, introduction, video and records. The page component at
 * the end creates four template refs and hands them to useUpdateworkCardScreen, which owns the
 * reactive state and opens the popups through those refs. Card data enters in onShow, passes
 * through readCardInfo into state.info, and reaches the template through computed values. Most
 * edits happen on other screens opened through go, and the next onShow reads the result back. The
 * paid refresh runs in its own controller, createCardRefresh, which spans two dialogs and so keeps
 * its target between calls.
 */
import { $i as defineComponent, $n as rpx, $t as isSetDissRedDot, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Da as onScopeDispose, En as answered, Fa as unref, Fn as showLoading, Gi as createBlock, Ia as normalizeClass, In as showModal, Ki as createCommentVNode, La as normalizeStyle, Ln as showToast, Mn as hideLoading, Oa as reactive, Qt as isDissRedDot, Sa as withCtx, Tt as EVENT_UPDATE_WORKCARD_POP, Ui as computed, Vi as Fragment, Vt as getswitch, Wi as createBaseVNode, Wn as usePageEvents, Xi as createTextVNode, Zi as createVNode, Zt as textOf, aa as nextTick, ba as watch, br as ACCENT_COLOR, cr as onShow, fa as openBlock, ha as renderSlot, ir as onLoad, ji as getSystemInfo, ma as renderList, qi as createElementBlock, sa as onBeforeUnmount, tr as encodeQueryRecord, wa as getCurrentScope, x as contactCardApi, xn as doUpload, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as images } from "./images-HMletLHp.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as oneAtATime } from "./oneAtATime-Z3K1oGtH.js";
import { a as sendPaidAction, t as beanShortage } from "./paidAction-CZVezlGm.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { i as openAppSettings, n as isIosAllowed, r as judgeIosPermission, t as checkAndroidPermission } from "./permission-DF9V4tch.js";
import { t as usercardTabs_default } from "./usercardTabs-DOfftkBX.js";
import { t as videoCoverUrl } from "./fileStore-pultYYtN.js";
import { a as wechatInstalled, i as shareCardInBackground, n as cardQuery, o as CardSharePop_default, t as NO_WECHAT_TOAST } from "./cardShare-BsDlbWWz.js";
import { _ as placesText, a as EXPERIENCE_ROUTE, c as PREVIEW_CARD_ROUTE, d as SELF_INTRO_ROUTE, f as SKILL_ROUTE, g as isCardPublished, h as hasCard, m as VIDEO_RECORDER_ROUTE, o as EXP_SKILL_LIST_ROUTE, p as TOPPING_ROUTE, t as BASIC_INFO_ROUTE, y as readCardInfo } from "./cardRecord-DNs-8UJf.js";
import { t as PhotoGrid_default } from "./PhotoGrid-BLWhEX8j.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import { i as videoPreviewUrl } from "./links-CErzPbUM.js";
// src/components/cardRefresh/cardRefresh.ts
var NO_CARD_TEXT = "您可以先去编辑您的名片，让您有更多的工作机会～";
var NOT_PUBLISHED_TEXT = "您未发布名片，请修改发布名片信息";
var REFRESHED_TEXT = "刷新成功";
var TAG_REFRESH = "cardRefresh";
/**
 * Replaces the five characters that matter in HTML with numeric entities, so "<" becomes "&#60;".
 * priceContent needs this because its result is shown as HTML and the count comes from a reply.
 */
function escapeText(text) {
	return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
/** The two-line price text: the count in bold accent within grey, then the promise in dark bold. */
function priceContent(beanCount) {
	// A missing count becomes empty text, while 0 stays "0" because ?? replaces just null and
	// undefined.
	const count = escapeText(String(beanCount ?? ""));
	return `<span style="color:#999999">确定消耗<b style="color:${ACCENT_COLOR}">${count}</b>个工友豆刷新？</span>\n<b style="color:#333333">刷新后您的排名将靠前，老板将
 更快的找到您</b>`;
}
/**
 * Gives every reply value a string form: null and undefined become empty, and a numeric 1 becomes
 * "1", which lets the state code be compared whichever way it was sent. A 0 becomes "0", which is
 * truthy and so passes the emptiness checks below.
 */
var text = (value) => typeof value === "string" ? value : value === null || value === void 0 ? "" : String(value);
/**
 * Runs the paid refresh as two separate steps: refresh ends by showing a dialog, and onRight picks
 * the flow up again when its right button is tapped. Everything outside, such as requests,
 * dialogs, toasts and navigation, arrives through deps.
 */
function createCardRefresh(deps) {
	// refresh and send go through this one runner, so whatever limit it sets on overlapping calls
	// covers both steps together.
	const { busy, run: held } = oneAtATime();
	// The card waiting for confirmation. refresh sets it and send reads it; it is not cleared
	// after a send.
	let card = null;
	// Where the right button of the bean-shortage dialog leads; null until a shortage has been
	// reported.
	let beanRoute = null;
	/** Starts the refresh of `target`: the checks, then one of the two dialogs. */
	function refresh(target) {
		return held(async () => {
			// The two local checks come before any request, so a missing or unpublished card costs
			// no round trip. A card without a number is reported first, then one without an update
			// time.
			if (!text(target?.uniqueNo)) return deps.toast(NO_CARD_TEXT);
			if (!text(target.updateTime)) return deps.toast(NOT_PUBLISHED_TEXT);
			// A falsy result from answered ends the flow here with no toast and no dialog, and the
			// earlier target is kept.
			const stateReply = await answered(deps.freshCardState());
			if (!stateReply) return;
			const state = stateReply.data;
			// Must be stored before either dialog opens, because the confirmation comes back
			// through onRight with a tag and send finds its target here.
			card = target;
			// Code "1" leads to a price lookup and a dialog naming the bean count. Any other code
			// shows the message from the reply instead. Both dialogs carry the same tag, so
			// confirming either one sends the refresh.
			if (text(state?.code) === "1") {
				const priceReply = await answered(deps.getBeanRule({ functionType: 13 }));
				if (!priceReply) return;
				const price = priceReply.data;
				deps.confirm({
					title: "温馨提示",
					html: true,
					content: priceContent(price?.beanCount),
					leftText: "取消",
					rightText: "确认",
					tag: TAG_REFRESH
				});
				return;
			}
			deps.confirm({
				title: "温馨提示",
				content: text(state?.message),
				leftText: "暂不刷新",
				rightText: "立即刷新",
				tag: TAG_REFRESH
			});
		});
	}
	// Sends the confirmed refresh. Without a stored card it resolves at once and requests nothing.
	function send() {
		const target = card;
		if (!target) return Promise.resolve();
		return held(async () => {
			// The success toast depends on a truthy result, so a shortage of beans handled in the
			// callback must not come back as truthy.
			if (await sendPaidAction({
				taskKey: "taskUniqueNo_REFRESH_CARD",
				// businessData is added to the query just when there is some; otherwise the key is
				// left out altogether rather than sent as undefined.
				send: (businessData) => deps.refreshCard({
					uniqueNo: text(target.uniqueNo),
					userNo: text(target.userUniqueNo),
					...businessData ? { businessData } : {}
				}),
				// beanShortage returns the dialog and the route that belongs to it. The route is
				// stored before the dialog is shown, since a tap on its right button reads it.
				onShortOfBeans: (message) => {
					const shortage = beanShortage(message, deps.purchasesOffered(), "cardRefreshBeans");
					beanRoute = shortage.route;
					deps.beans(shortage.dialog);
				}
			})) deps.toast(REFRESHED_TEXT);
		});
	}
	/** The right button of either dialog (its tag). */
	function onRight(tag) {
		// These literals have to match TAG_REFRESH and the tag handed to beanShortage above. If
		// one side changes alone, the button falls through to the resolved promise and nothing
		// happens.
		if (tag === "cardRefresh") return send();
		// A failed navigation is swallowed, so the dialog's handler sees a fulfilled promise
		// either way.
		if (tag === "cardRefreshBeans" && beanRoute) return deps.navigate(beanRoute).catch(() => {});
		return Promise.resolve();
	}
	return {
		busy,
		refresh,
		onRight
	};
}
// src/components/cardRefresh/cardRefresh.vue
var cardRefresh_default = /*@__PURE__*/ defineComponent({
	__name: "cardRefresh",
	// Binds the controller to the real APIs and to two dialog instances. The parent starts it
	// through the exposed refresh method; the component takes no props.
	setup(__props, { expose: __expose }) {
		const confirmDialog = ref(null);
		const beanDialog = ref(null);
		const refresher = createCardRefresh({
			freshCardState: () => contactCardApi.freshCardState(),
			getBeanRule: (query) => vipPayApi.getBeanRule(query),
			refreshCard: (query) => cardApi.refreshCard(query),
			// The dialog is looked up at call time because its ref is null until mounting. Before
			// that, the optional call simply shows nothing.
			confirm: (options) => confirmDialog.value?.show(options),
			beans: (options) => beanDialog.value?.show(options),
			toast: (title) => showToast({
				title,
				icon: "none"
			}),
			purchasesOffered: getswitch,
			navigate: (url) => navigateTo({ url })
		});
		// busy is exposed as a function so that a caller reads the current value instead of a copy
		// taken at setup.
		__expose({
			refresh: refresher.refresh,
			busy: () => refresher.busy.value
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createVNode(kestrinDialog_default, {
				ref_key: "confirmDialog",
				ref: confirmDialog,
				isShowCloseIcon: true,
				"data-dialog": "card-refresh",
				onOnRight: unref(refresher).onRight
			}, null, 8, ["onOnRight"]), createVNode(kestrinDialog_default, {
				ref_key: "beanDialog",
				ref: beanDialog,
				"data-dialog": "card-refresh-beans",
				onOnRight: unref(refresher).onRight
			}, null, 8, ["onOnRight"])], 64);
		};
	}
});
// src/components/progressRing/ringHalves.ts
var twoDecimals = (n) => Math.round(n * 100) / 100;
/**
 * Splits a ring into two half turns, each drawn by an animation lasting half of total. For
 * progress 70 of 100 the duration is 50, the delays are -70 and -20, and the turns are 1 and 0.4:
 * the first half is full and the second 40% swept. For progress 30 the delays are -30 and 20, and
 * the turns 0.6 and 0.
 */
function ringHalves(progress, total) {
	const half = twoDecimals(total / 2);
	// Negative progress counts as an empty ring.
	const p = Math.max(0, progress);
	// Turns a swept amount into a fraction from 0 to 1. The test on half avoids a division by zero
	// when total is 0.
	const share = (swept) => half > 0 ? Math.min(1, Math.max(0, swept) / half) : 0;
	return {
		duration: half,
		firstDelay: -p,
		secondDelay: twoDecimals(half - p),
		firstTurn: share(Math.min(p, half)),
		secondTurn: share(p - half)
	};
}
/** The refusal text for a fill outside 0..TIME_ALL, or null when it can be drawn. */
function fillRefusal(progress) {
	// Both ends are allowed: 0 and 100 return null. The upper limit is a fixed 100, which agrees
	// with the times value of 100 that this page passes.
	if (progress < 0) return "指定时间不能为负数";
	if (progress > 100) return "指定时间不能大于总时间";
	return null;
}
// src/components/progressRing/countDown.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = ["data-first-turn", "data-second-turn"];
var _hoisted_2$3 = { class: "app-count-down__clip app-count-down__clip--right" };
var _hoisted_3$3 = { class: "app-count-down__clip app-count-down__clip--left" };
// src/components/progressRing/countDown.vue
var countDown_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "countDown",
	props: {
		times: { default: 1e4 },
		progress_time: { default: 0 },
		widths: { default: 200 },
		breadth: { default: 30 },
		activeColor: { default: "#01B862" },
		defaultColor: { default: "#EDF0F0" },
		bgColor: { default: "#fff" },
		isScale: {
			type: Boolean,
			default: false
		},
		scaleNun: { default: 40 },
		scaleAngle: { default: 6 },
		is_reversal: { type: Boolean }
	},
	emits: ["update:times"],
	// Shows a still ring, not a running clock. A change of progress_time leads through
	// setProgressTime and drawChecked to draw, which fills halves; the computed styles then place
	// both half discs.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		/** null: no arc drawn (cleared) */
		const halves = ref(null);
		// Ids of the timeouts still pending, kept so that unmounting can cancel them.
		const timers = /* @__PURE__ */ new Set();
		// Works like setTimeout but tracks the id. The id is removed before fn runs, so the set
		// holds pending timers only, even when fn schedules another one as reset does.
		function later(ms, fn) {
			const id = setTimeout(() => {
				timers.delete(id);
				fn();
			}, ms);
			timers.add(id);
		}
		// Fills the halves and reports what is left of the total, for example 100 - 70 = 30.
		function draw() {
			halves.value = ringHalves(__props.progress_time, __props.times);
			emit("update:times", __props.times - __props.progress_time);
		}
		// A refused value gives a toast and leaves halves untouched, so the arc drawn before stays
		// visible.
		function drawChecked() {
			const refusal = fillRefusal(__props.progress_time);
			if (refusal) showToast({
				title: refusal,
				icon: "none",
				duration: 1500,
				mask: true
			});
			else draw();
		}
		function setProgressTime() {
			// Waiting a tick puts the first draw, with its update:times event, after setup has
			// returned instead of in the middle of it.
			nextTick(drawChecked);
		}
		// Clears the ring after 100 ms and draws it again 50 ms later. The gap lets the empty ring
		// reach the screen before the new arc appears. Both delays go through later, so unmounting
		// in between cancels the rest.
		function reset() {
			later(100, () => {
				halves.value = null;
				emit("update:times", 100);
				later(50, drawChecked);
			});
		}
		setProgressTime();
		// Only progress_time is watched; a change of times alone does not redraw the arc.
		watch(() => __props.progress_time, setProgressTime);
		onBeforeUnmount(() => timers.forEach(clearTimeout));
		// Half the ring's width plus 2, so a width of 120 gives 62, slightly more than the exact
		// half.
		const half = (w) => rpx(w / 2 + 2);
		// Builds the style of one half disc. With no halves it returns the plain shape without an
		// animation, which is the cleared state.
		function sweep(name, delay, h) {
			const base = {
				width: half(__props.widths),
				height: rpx(__props.widths + 2),
				background: __props.activeColor
			};
			// The delay is compared with undefined and not tested for truth, because 0 is a real
			// delay: it is what progress 0 produces.
			if (!h || delay === void 0) return base;
			// The animation is paused, so the delay alone selects the frame. A delay of -20 over a
			// duration of 50 freezes it 40% in, and -70 lies past the end, where the forwards fill
			// holds the last frame. A positive delay means the half has not started. Setting the
			// play state to running would make the ring move on by itself.
			return {
				...base,
				animationName: name,
				animationDuration: `${h.duration}ms`,
				animationTimingFunction: "linear",
				animationDelay: `${delay}ms`,
				animationFillMode: "forwards",
				animationPlayState: "paused"
			};
		}
		const firstStyle = computed(() => sweep("app-count-down-first", halves.value?.firstDelay, halves.value));
		const secondStyle = computed(() => sweep("app-count-down-second", halves.value?.secondDelay, halves.value));
		const ringStyle = computed(() => ({
			width: rpx(__props.widths),
			height: rpx(__props.widths),
			background: __props.defaultColor
		}));
		// The disc that covers the middle and leaves the band visible. breadth is taken off the
		// diameter, so 120 with 16 leaves 104, a band of about 8 on each side before the border.
		const innerStyle = computed(() => ({
			width: rpx(__props.widths - __props.breadth),
			height: rpx(__props.widths - __props.breadth),
			background: __props.bgColor,
			border: `${rpx(2)} solid ${__props.bgColor}`
		}));
		// Scale marks as a repeating conic gradient. With the defaults one repeat spans 359 / 40 =
		// 8.975 degrees: the first 6 are coloured and the rest is transparent.
		const scaleStyle = computed(() => ({ background: `repeating-conic-gradient(${__props.defaultColor} 0deg ${__props.scaleAngle}deg, transparent ${__props.scaleAngle}deg ${359 / __props.scaleNun}deg)` }));
		__expose({
			reset,
			setProgressTime
		});
		return (_ctx, _cache) => {
			// The data attributes repeat the swept fractions as plain numbers and read 0 while no
			// arc is drawn.
			return openBlock(), createElementBlock("div", {
				class: "app-count-down",
				style: normalizeStyle(ringStyle.value),
				"data-first-turn": halves.value?.firstTurn ?? 0,
				"data-second-turn": halves.value?.secondTurn ?? 0
			}, [
				createBaseVNode("div", _hoisted_2$3, [createBaseVNode("div", {
					class: "app-count-down__half app-count-down__half--first",
					style: normalizeStyle(firstStyle.value)
				}, null, 4)]),
				createBaseVNode("div", _hoisted_3$3, [createBaseVNode("div", {
					class: "app-count-down__half app-count-down__half--second",
					style: normalizeStyle(secondStyle.value)
				}, null, 4)]),
				__props.isScale ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "app-count-down__scale",
					style: normalizeStyle(scaleStyle.value)
				}, null, 4)) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "app-count-down__inner",
					style: normalizeStyle(innerStyle.value)
				}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 4)
			], 12, _hoisted_1$3);
		};
	}
}), [["__scopeId", "data-v-a164f3a1"]]);
var GIF_TOAST = "不能上传gif图";
var UPLOADING_TEXT = "上传中";
var UPLOAD_FAILED_TOAST = "头像上传失败，请重试";
var NO_RIGHT_TEXT = "检测到您没打开获取相机/相册功能权限，是否去设置打开？";
/** A GIF by its path, its name or its type. */
function isGif(file) {
	// The path and name match when ".gif" stands anywhere in them, so "a.gif.jpg" also counts.
	// Name and type matter because a blob: path carries no extension.
	return [file.path, file.name ?? ""].some((text) => text.toLowerCase().includes(".gif")) || file.type === "image/gif";
}
/** The middle square of a picture of `width` × `height`. */
function squareOf(width, height) {
	// An 800 × 600 picture gives side 600, x 100 and y 0: the surplus is cut equally from both
	// ends of the longer edge.
	const side = Math.min(width, height);
	return {
		x: (width - side) / 2,
		y: (height - side) / 2,
		side
	};
}
/**
 * Resolves once the picture has loaded. Both handlers are set before src, so neither event can be
 * missed, and a rejection is caught in cropSquare.
 */
function loadImage(src) {
	return new Promise((resolve, reject) => {
		const img = new Image();
		img.onload = () => resolve(img);
		img.onerror = () => reject(/* @__PURE__ */ new Error("the picture could not be read"));
		img.src = src;
	});
}
/**
* The picture cut to its middle square at 500 × 500 (the best quality), as a file of the device. Where the
* canvas cannot serve (no 2D context, a picture it cannot read), the picture goes as it was chosen.
*/
async function cropSquare(path) {
	// The whole body is inside the try, so the promise always fulfils with an address. That
	// includes the case of a cross-origin picture, whose tainted canvas throws on toBlob.
	try {
		const img = await loadImage(path);
		const canvas = document.createElement("canvas");
		canvas.width = 500;
		canvas.height = 500;
		const context = canvas.getContext("2d");
		// A picture with no intrinsic width has no square to cut and is passed on as it is.
		if (!context || !img.naturalWidth) return path;
		const { x, y, side } = squareOf(img.naturalWidth, img.naturalHeight);
		// Scales the square to the full canvas whatever its size, so a picture smaller than 500
		// pixels is enlarged.
		context.drawImage(img, x, y, side, side, 0, 0, 500, 500);
		// toBlob hands over null when encoding fails, and the next step then falls back to the
		// original path. JPEG has no transparency, so transparent areas come out black.
		const blob = await new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", 1));
		// This address has to stay valid until choose has finished uploading from it.
		return blob ? URL.createObjectURL(blob) : path;
	} catch {
		return path;
	}
}
// src/components/uploadHeadImgPop/examples.ts
var svg = (body) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">${body}</svg>`)}`;
/**
 * Draws a simple portrait. extra comes last and so lies on top, which is how the examples add a
 * bar over the eyes, a pale veil or a skin-coloured torso. svg encodes the whole markup because a
 * raw # in a colour would start the fragment part of the data URL.
 */
var face = (skin, extra = "") => svg(`<rect width="96" height="96" rx="12" fill="#E6ECF5"/><circle cx="48" cy="40" r="20" fill="${skin}"/><path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="#7D8FB3"/>${extra}`);
var GOOD_EXAMPLE = face("#F2C9A5", "<circle cx=\"41\" cy=\"38\" r=\"2.5\" fill=\"#333\"/><circle cx=\"55\" cy=\"38\" r=\"2.5\" fill=\"#333\"/><path d=\"M41 48q7 6 14 0\" stroke=\"#333\" stroke-width=\"2\" fill=\"none\"/>");
/**
 * The caption doubles as the list key in the template, so each one has to be unique.
 */
var BAD_EXAMPLES = [
	{
		caption: "非人拍照",
		picture: svg("<rect width=\"96\" height=\"96\" rx=\"12\" fill=\"#E6ECF5\"/><path d=\"M16 76l22-30 14 18 10-12 18 24z\" fill=\"#9DB38A\"/><circle cx=\"70\" cy=\"28\" r=\"9\" fill=\"#F5C35B\"/>")
	},
	{
		caption: "五官遮挡",
		picture: face("#F2C9A5", "<rect x=\"26\" y=\"30\" width=\"44\" height=\"14\" rx=\"7\" fill=\"#333\"/>")
	},
	{
		caption: "模糊不清",
		picture: face("#E8D3C2", "<rect width=\"96\" height=\"96\" rx=\"12\" fill=\"#FFFFFF\" opacity=\"0.55\"/>")
	},
	{
		caption: "衣着不当",
		picture: face("#F2C9A5", "<path d=\"M14 96c4-22 18-32 34-32s30 10 34 32z\" fill=\"#F2C9A5\"/>")
	}
];
// src/components/uploadHeadImgPop/uploadHeadImgPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "app-head-pop",
	"data-pop": "uploadHeadImgPop"
};
var _hoisted_2$2 = { class: "app-head-pop__good" };
var _hoisted_3$2 = ["src"];
var _hoisted_4$2 = { class: "app-head-pop__bad" };
var _hoisted_5$2 = ["src"];
var _hoisted_6$2 = { class: "app-head-pop__choices" };
// src/components/uploadHeadImgPop/uploadHeadImgPop.vue
var uploadHeadImgPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "uploadHeadImgPop",
	emits: ["selHeadImg"],
	// Lets the user take or pick a picture, crops and uploads it, then emits selHeadImg with the
	// uploaded address. Saving that address to the profile is left to the parent.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const shown = ref(false);
		// A plain variable, because the template does not depend on it. It covers the crop and
		// upload, not the time spent in the picker.
		let busy = false;
		function open() {
			shown.value = true;
		}
		function close() {
			shown.value = false;
		}
		async function choose(source) {
			if (busy) return;
			let file;
			try {
				// One picture is requested and the first entry is used; anything further in the
				// list is ignored.
				file = (await images.chooseImage({
					count: 1,
					sourceType: [source]
				})).tempFiles[0];
			} catch (error) {
				// A cancelled pick ends silently. Every other picker error is treated as a missing
				// camera or album permission, and the user is offered the app settings. In both
				// cases the popup stays open.
				if (error?.errCode !== "CANCELLED") {
					const { confirm } = await showModal({
						title: "",
						content: NO_RIGHT_TEXT,
						confirmText: "确认",
						cancelText: "取消"
					});
					if (confirm) openAppSettings();
				}
				return;
			}
			// An empty result ends without a message, with the popup still open for another try.
			if (!file) return;
			// Checked before the busy flag and the loading mask are set, so this early return has
			// nothing to undo.
			if (isGif(file)) {
				showToast({
					title: GIF_TOAST,
					icon: "none"
				});
				return;
			}
			busy = true;
			showLoading({
				title: UPLOADING_TEXT,
				mask: true
			});
			try {
				// cropSquare does not reject, so an error at this step comes from the upload
				// itself.
				const reply = await doUpload({ filePath: await cropSquare(file.path) });
				close();
				// Only a non-empty string counts as an address. Any other reply closes the popup
				// without an event, and the parent keeps its current avatar.
				if (typeof reply.data === "string" && reply.data) emit("selHeadImg", reply.data);
			} catch {
				close();
				showToast({
					title: UPLOAD_FAILED_TOAST,
					icon: "none"
				});
			} finally {
				// Runs after success and failure alike, so neither the mask nor the busy flag
				// outlives the upload.
				hideLoading();
				busy = false;
			}
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			// shown is passed one way with no update handler, so it changes only through open and
			// close. Taps on the overlay are ignored, which leaves the cancel button, the end of
			// an upload or a call from the parent to close the popup.
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				position: "bottom",
				round: "",
				"close-on-click-overlay": false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [
					_cache[3] || (_cache[3] = createBaseVNode("p", { class: "app-head-pop__mark is-good" }, [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("circle", {
						cx: "12",
						cy: "12",
						r: "11",
						fill: "currentColor"
					}), createBaseVNode("path", {
						d: "M7 12.5l3.2 3.2L17 9",
						fill: "none",
						stroke: "#fff",
						"stroke-width": "2",
						"stroke-linecap": "round",
						"stroke-linejoin": "round"
					})]), createTextVNode(" 正确示范 ")], -1)),
					createBaseVNode("div", _hoisted_2$2, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "上传真实头像,更容易获得好工作", -1)), createBaseVNode("img", {
						src: unref(GOOD_EXAMPLE),
						alt: ""
					}, null, 8, _hoisted_3$2)]),
					_cache[4] || (_cache[4] = createBaseVNode("p", { class: "app-head-pop__mark is-bad" }, [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("circle", {
						cx: "12",
						cy: "12",
						r: "11",
						fill: "currentColor"
					}), createBaseVNode("path", {
						d: "M8 8l8 8M16 8l-8 8",
						stroke: "#fff",
						"stroke-width": "2",
						"stroke-linecap": "round"
					})]), createTextVNode(" 不佳示范 ")], -1)),
					createBaseVNode("div", _hoisted_4$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(BAD_EXAMPLES), (example) => {
						return openBlock(), createElementBlock("figure", { key: example.caption }, [createBaseVNode("img", {
							src: example.picture,
							alt: ""
						}, null, 8, _hoisted_5$2), createBaseVNode("figcaption", null, toDisplayString(example.caption), 1)]);
					}), 128))]),
					createBaseVNode("div", _hoisted_6$2, [createBaseVNode("button", {
						type: "button",
						"data-action": "camera",
						onClick: _cache[0] || (_cache[0] = ($event) => choose("camera"))
					}, "拍照"), createBaseVNode("button", {
						type: "button",
						"data-action": "album",
						onClick: _cache[1] || (_cache[1] = ($event) => choose("album"))
					}, "从相册中选择")]),
					createBaseVNode("button", {
						type: "button",
						class: "app-head-pop__cancel",
						"data-action": "cancel",
						onClick: close
					}, "取消")
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-82281b6b"]]);
// src/pages_my/pages/tabbar-3-detial/_updateworkCard/RecordSection.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-part"];
var _hoisted_2$1 = { class: "record-section__head" };
var _hoisted_3$1 = ["data-action"];
var _hoisted_4$1 = { class: "record-section__text" };
var _hoisted_5$1 = { class: "record-section__actions" };
var _hoisted_6$1 = ["data-action"];
var _hoisted_7$1 = ["data-action"];
var _hoisted_8$1 = {
	key: 1,
	class: "record-section__empty"
};
var _hoisted_9$1 = ["data-action"];
// src/pages_my/pages/tabbar-3-detial/_updateworkCard/RecordSection.vue
var RecordSection_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RecordSection",
	props: {
		title: {},
		text: {},
		photos: {},
		shown: { type: Boolean },
		emptyLine: {},
		addText: {},
		emptyAddText: {},
		kind: {}
	},
	emits: [
		"all",
		"edit",
		"add"
	],
	// Purely presentational: it holds no state and reports taps as the events all, edit and add.
	// The page uses it twice, for experience and for skills.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// shown chooses between the record with its buttons and the empty invitation. addText
			// labels the add button in the first layout but is the headline in the second, where
			// emptyAddText labels the button. kind ends up in the data-action values, such as
			// "edit-skill". photos must be an array even for an empty record, since its length is
			// read directly.
			return openBlock(), createElementBlock("section", {
				class: "record-section",
				"data-part": __props.kind
			}, [__props.shown ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("h3", null, toDisplayString(__props.title), 1), createBaseVNode("span", {
					class: "record-section__link",
					"data-action": `all-${__props.kind}`,
					onClick: _cache[0] || (_cache[0] = ($event) => emit("all"))
				}, "查看全部", 8, _hoisted_3$1)]),
				createBaseVNode("p", _hoisted_4$1, toDisplayString(__props.text), 1),
				__props.photos.length ? (openBlock(), createBlock(PhotoGrid_default, {
					key: 0,
					readonly: "",
					addresses: __props.photos
				}, null, 8, ["addresses"])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5$1, [createBaseVNode("button", {
					type: "button",
					class: "record-section__button is-plain",
					"data-action": `edit-${__props.kind}`,
					onClick: _cache[1] || (_cache[1] = ($event) => emit("edit"))
				}, "去修改", 8, _hoisted_6$1), createBaseVNode("button", {
					type: "button",
					class: "record-section__button",
					"data-action": `add-${__props.kind}`,
					onClick: _cache[2] || (_cache[2] = ($event) => emit("add"))
				}, toDisplayString(__props.addText), 9, _hoisted_7$1)])
			], 64)) : (openBlock(), createElementBlock("div", _hoisted_8$1, [createBaseVNode("div", null, [createBaseVNode("strong", null, toDisplayString(__props.addText), 1), createBaseVNode("p", null, toDisplayString(__props.emptyLine), 1)]), createBaseVNode("button", {
				type: "button",
				class: "record-section__button",
				"data-action": `add-${__props.kind}`,
				onClick: _cache[3] || (_cache[3] = ($event) => emit("add"))
			}, toDisplayString(__props.emptyAddText), 9, _hoisted_9$1)]))], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-976e61af"]]);
// src/pages_my/pages/tabbar-3-detial/_updateworkCard/myCardRules.ts
/** The remark under "名片完善度", chosen by the completeness. */
function perfectionRemark(perfection) {
	// Both limits are inclusive: 35 still gets the first remark, 36 to 70 the second, and 71
	// upwards the third, 100 included.
	if (perfection <= 35) return "完善名片信息，老板查看率提高60%";
	if (perfection <= 70) return "离找到工作只有一步之遥！继续完善";
	return "还差1步就能击败90%同行";
}
/** A tap on the switch: off from seeking, else on. */
function nextWorkStatus(shown) {
	// Every value other than "1" turns to "1", including the empty status held before the first
	// load.
	return shown === "1" ? "3" : "1";
}
/** Why the card cannot be topped yet (the refresh says the same), or undefined. */
function paidActionRefusal(card) {
	// The order decides which text is shown: a missing card is reported before an unpublished one.
	// When both tests pass, the function ends without a value, and top takes that as permission.
	if (!hasCard(card)) return NO_CARD_TEXT;
	if (!isCardPublished(card)) return NOT_PUBLISHED_TEXT;
}
/** The mark on the video's first frame: play when approved, else its review state. */
function videoMark(video) {
	// Compares with numbers strictly, so a missing video or any other result reads as under
	// review. "play" is a marker that the template tests for to draw the play icon; the other two
	// texts are displayed as they are.
	if (video?.authResult === 1) return "play";
	if (video?.authResult === 2) return "未通过审核";
	return "审核中";
}
// src/pages_my/pages/tabbar-3-detial/_updateworkCard/useUpdateworkCardScreen.ts
var SHARE_PROMPT_ID = "updateworkCard";
/**
 * How long the status switch ignores further taps, counted from the tap and not from the answer to
 * the request.
 */
var SWITCH_GUARD_MS = 1e3;
var CAMERA_PROMPT = Object.freeze({
	title: "Dovranta想访问你的摄像头/相册",
	desc: "需要访问摄像头/相册更新头像或扫描二维码，是否允许打开摄像头"
});
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * Callers do not wait for the navigation; a failure is logged and the user stays on this screen.
 */
function open(url) {
	navigateTo({ url }).catch((error) => console.warn("[updateworkCard] the screen did not open", error));
}
/**
 * Holds the state and actions of the page. refs carries the template refs of the refresher and
 * three popups. They are null until mounting, so each use reads .value at call time with an
 * optional call.
 */
function useUpdateworkCardScreen(refs) {
	const events = usePageEvents();
	// info starts from readCardInfo(undefined), which lets the computed values below read nested
	// fields before the first reply. workStatus is kept apart from the card so that the switch can
	// change at once and be put back if saving fails.
	const state = reactive({
		info: readCardInfo(void 0),
		workStatus: "",
		tabIndex: 0,
		/** the status switch's guard */
		pageLoading: false,
		/** the action the camera pre-prompt stands before */
		afterCamera: "avatar",
		loaded: false
	});
	// Set while the switch guard runs, otherwise undefined.
	let guardTimer;
	// onScopeDispose needs an active effect scope, so the check lets the function be called
	// outside one. Cancelling the timer also cancels its hideLoading, which is why the cleanup has
	// to hide the mask itself.
	if (getCurrentScope()) onScopeDispose(() => {
		if (guardTimer !== void 0) {
			clearTimeout(guardTimer);
			hideLoading();
		}
	});
	const card = computed(() => state.info.jobBusinessCard);
	const isUpdateCard = computed(() => isCardPublished(card.value));
	const perfection = computed(() => state.info.perfection);
	const remark = computed(() => perfectionRemark(perfection.value));
	// The fallback object keeps fileUrl readable when the card has no video.
	const videoResume = computed(() => state.info.videoResume ?? { fileUrl: "" });
	// The page shows just the first record of each list. With an empty list this is undefined, and
	// RecordSection switches to its empty layout.
	const experience = computed(() => state.info.projectExperiences[0]);
	const skill = computed(() => state.info.professionalSkills[0]);
	const tabs = computed(() => card.value.cardLabelTabDTOS ?? []);
	// Clamps the index while reading. Index 3 with two tabs gives tab 1; with no tabs the index
	// becomes 0 and the result is undefined, so the template leaves the block out.
	const currentTab = computed(() => tabs.value[Math.min(state.tabIndex, Math.max(0, tabs.value.length - 1))]);
	// Uses || so that an empty address falls back to the default avatar as well.
	const avatar = computed(() => card.value.headImg || urlEnv.AVATAR_URL);
	onLoad(() => {
		// This literal and SHARE_PROMPT_ID are the same key and have to change together; otherwise
		// the mark being tested is not the one being set.
		if (!isDissRedDot("updateworkCard")) {
			isSetDissRedDot(SHARE_PROMPT_ID);
			// Waits a tick to give the popup's ref time to be filled.
			nextTick(() => refs.sharePop.value?.show());
		}
		// A request by event shows the share popup without consulting the mark tested above.
		events.on(EVENT_UPDATE_WORKCARD_POP, () => refs.sharePop.value?.show());
	});
	// Reloads on every show, which is how changes made on the edit screens appear after returning.
	onShow(async () => {
		// Empties both record lists before the request while the rest of the card stays visible.
		// If no answer comes, the lists remain empty and the other fields keep their former
		// values.
		state.info = {
			...state.info,
			projectExperiences: [],
			professionalSkills: []
		};
		const reply = await answered(contactCardApi.getBusinessCard());
		// Set before the reply is checked, so it tells that an attempt has finished, not that it
		// succeeded.
		state.loaded = true;
		if (!reply) return;
		state.info = readCardInfo(reply.data);
		state.workStatus = state.info.jobBusinessCard.workStatus;
		// tabs is recomputed from the new info when read here. currentTab only clamps its own
		// reading, so the stored index must be corrected too for the tab strip to receive a valid
		// value.
		if (state.tabIndex >= tabs.value.length) state.tabIndex = 0;
	});
	// Changes the switch first and saves afterwards, so the user sees the new status without
	// waiting.
	function toggleWorkStatus() {
		if (state.pageLoading) return;
		const before = state.workStatus;
		const next = nextWorkStatus(before);
		state.workStatus = next;
		state.pageLoading = true;
		showLoading({
			title: urlEnv.APP_NAME,
			mask: true
		});
		// Releases the switch and the mask after one second even if the request is still running.
		// The id is cleared first, so that a later disposal does not hide a mask belonging to
		// something else.
		guardTimer = setTimeout(() => {
			guardTimer = void 0;
			state.pageLoading = false;
			hideLoading();
		}, SWITCH_GUARD_MS);
		// Puts the old status back only if the switch still shows the one this request tried to
		// save. If a reload has meanwhile set another status, that newer value is left alone.
		authApi.updateCardWorkStatus({ workStatus: next }).catch(() => {
			if (state.workStatus === next) state.workStatus = before;
		});
	}
	function top() {
		const refused = paidActionRefusal(card.value);
		if (refused) return toast(refused);
		// The topping screen receives the number on its own and also the whole card packed into
		// obj.
		open(`${TOPPING_ROUTE}?uniqueNo=${encodeURIComponent(card.value.uniqueNo)}&type=1&obj=${encodeQueryRecord(card.value)}`);
	}
	// Tells whether the action may go ahead without the explanatory popup. Platforms other than
	// "ios" take the Android check, where every result but "undetermined" passes, so the popup is
	// kept for that one state.
	async function cameraOpen() {
		if (getSystemInfo().platform === "ios") return isIosAllowed(judgeIosPermission("camera"));
		return await checkAndroidPermission("android.permission.CAMERA") !== "undetermined";
	}
	// Runs "avatar" or "video" at once when cameraOpen agrees; otherwise it shows the explanatory
	// popup, whose confirmation continues in cameraConfirmed.
	async function withCamera(action) {
		if (await cameraOpen()) {
			afterCamera(action);
			return;
		}
		// Remembered before the popup opens, since cameraConfirmed takes the action from here.
		state.afterCamera = action;
		refs.cameraPop.value?.show();
	}
	// Carries out the action, whereas state.afterCamera merely remembers it. Anything other than
	// "avatar" goes to the video flow.
	function afterCamera(action) {
		if (action === "avatar") refs.avatarPop.value?.open();
		else videoFlow();
	}
	// Asks for the current video instead of relying on the loaded card. An existing one opens in
	// the preview with its review result; without one the recorder opens. With no answer, the page
	// stays where it is.
	async function videoFlow() {
		const reply = await answered(authApi.queryVideoresumeStatus({}));
		if (!reply) return;
		const video = reply.data;
		if (video && textOf(video.fileUrl)) {
			open(videoPreviewUrl({
				filepath: textOf(video.fileUrl),
				showUpload: "0",
				status: video.authResult ?? "",
				self: true
			}));
			return;
		}
		open(VIDEO_RECORDER_ROUTE);
	}
	// Takes the address from the save reply, not from the upload, so the picture changes on screen
	// only when the reply contains one. card.value is read after the wait, which merges the avatar
	// into the card as it is by then.
	async function saveAvatar(url) {
		const reply = await answered(authApi.editUserInfo({ headImg: url }));
		const headImg = textOf(reply?.data?.headImg);
		if (headImg) state.info = {
			...state.info,
			jobBusinessCard: {
				...card.value,
				headImg
			}
		};
	}
	function share(target) {
		// Tested before the popup is hidden, so without WeChat the toast appears and the popup
		// stays open.
		if (!wechatInstalled()) {
			toast(NO_WECHAT_TOAST);
			return;
		}
		refs.sharePop.value?.hide();
		shareCardInBackground(target, {
			uniqueNo: card.value.uniqueNo,
			title: `${card.value.name}的找活名片`,
			miniQuery: cardQuery
		});
	}
	// A function rather than a stored string, so each tap packs the card as it is at that moment.
	const cardQueryOf = () => `item=${encodeQueryRecord(card.value)}&isAuth=${encodeURIComponent(state.info.isAuth)}`;
	return {
		state,
		card,
		isUpdateCard,
		perfection,
		remark,
		videoResume,
		experience,
		skill,
		tabs,
		currentTab,
		avatar,
		go: {
			basicInfo: () => open(`${BASIC_INFO_ROUTE}?${cardQueryOf()}`),
			selfIntro: () => open(`${SELF_INTRO_ROUTE}?${cardQueryOf()}`),
			preview: () => open(`${PREVIEW_CARD_ROUTE}?uniqueNo=${encodeURIComponent(card.value.uniqueNo)}`),
			// The owner's number comes from the first record shown. lookMoreType separates the two
			// uses of this shared list screen: 0 for experience, 1 for skills.
			allExperience: () => open(`${EXP_SKILL_LIST_ROUTE}?userUniqueNo=${encodeURIComponent(textOf(experience.value?.userUniqueNo))}&lookMoreType=0&showEdit=true`),
			// Editing and adding share a route: with item the screen receives the record to
			// change, without it there is none. Skills follow the same pattern.
			editExperience: () => open(`${EXPERIENCE_ROUTE}?item=${encodeQueryRecord(experience.value)}`),
			addExperience: () => open(EXPERIENCE_ROUTE),
			allSkills: () => open(`${EXP_SKILL_LIST_ROUTE}?userUniqueNo=${encodeURIComponent(textOf(skill.value?.userUniqueNo))}&lookMoreType=1&showEdit=true`),
			editSkill: () => open(`${SKILL_ROUTE}?item=${encodeQueryRecord(skill.value)}`),
			addSkill: () => open(SKILL_ROUTE)
		},
		toggleWorkStatus,
		top,
		withCamera,
		// Passes the card as it is at the tap; void drops the promise, so the click handler
		// returns nothing.
		refresh: () => void refs.refresher.value?.refresh(card.value),
		cameraConfirmed: () => afterCamera(state.afterCamera),
		videoFlow,
		saveAvatar,
		share,
		closeShare: () => refs.sharePop.value?.hide()
	};
}
// src/pages_my/pages/tabbar-3-detial/updateworkCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "my-card" };
var _hoisted_2 = { class: "my-card__top" };
var _hoisted_3 = {
	class: "my-card__box my-card__perfection",
	"data-part": "perfection"
};
var _hoisted_4 = { class: "my-card__ring-text" };
var _hoisted_5 = { class: "my-card__perfection-text" };
var _hoisted_6 = { "data-field": "remark" };
var _hoisted_7 = { class: "my-card__box" };
var _hoisted_8 = { class: "my-card__service" };
var _hoisted_9 = { class: "my-card__service" };
var _hoisted_10 = {
	class: "my-card__box",
	"data-part": "card"
};
var _hoisted_11 = { class: "my-card__person" };
var _hoisted_12 = ["src"];
var _hoisted_13 = { class: "my-card__who" };
var _hoisted_14 = { "data-field": "name" };
var _hoisted_15 = {
	key: 0,
	class: "my-card__auth"
};
var _hoisted_16 = {
	class: "my-card__phone",
	"data-field": "phone"
};
var _hoisted_17 = {
	class: "my-card__places",
	"data-field": "places"
};
var _hoisted_18 = { class: "my-card__status" };
var _hoisted_19 = ["aria-checked"];
var _hoisted_20 = { class: "my-card__label-row" };
var _hoisted_21 = {
	class: "my-card__box",
	"data-part": "introduction"
};
var _hoisted_22 = { class: "my-card__head" };
var _hoisted_23 = { class: "my-card__intro" };
var _hoisted_24 = {
	class: "my-card__box",
	"data-part": "video"
};
var _hoisted_25 = { class: "my-card__head" };
var _hoisted_26 = ["src"];
var _hoisted_27 = {
	key: 0,
	class: "my-card__play",
	"aria-label": "播放"
};
var _hoisted_28 = {
	key: 1,
	class: "my-card__review"
};
var _hoisted_29 = {
	key: 1,
	class: "my-card__empty"
};
// src/pages_my/pages/tabbar-3-detial/updateworkCard.vue
var updateworkCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "updateworkCard",
	// Creates the refs that the template fills by name and passes them to the screen logic, which
	// starts its load and show hooks during this call.
	setup(__props) {
		const refresher = ref(null);
		const sharePop = ref(null);
		const cameraPop = ref(null);
		const avatarPop = ref(null);
		const screen = useUpdateworkCardScreen({
			refresher,
			sharePop,
			cameraPop,
			avatarPop
		});
		const { state, card, perfection, remark, videoResume, experience, skill, tabs, currentTab, avatar, go } = screen;
		return (_ctx, _cache) => {
			// The ring appears only above 0% completeness, so it is absent until a card has
			// loaded. The tab strip needs at least two tabs, but the rows of a single tab are
			// still listed. The refresher and the three popups at the end are rendered
			// unconditionally, because the screen logic reaches them through refs that must be
			// filled once the page is mounted.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(statusBarActionBar_default, { "background-color": unref(ACCENT_COLOR) }, {
					default: withCtx(() => [createVNode(kestrinTitlebar_default, {
						title: "我的找活名片",
						"back-text": "返回",
						onRightEvent: unref(go).preview
					}, {
						right: withCtx(() => [..._cache[12] || (_cache[12] = [createBaseVNode("span", {
							class: "my-card__preview",
							"data-action": "preview"
						}, "预览/分享", -1)])]),
						_: 1
					}, 8, ["onRightEvent"])]),
					_: 1
				}, 8, ["background-color"]), createBaseVNode("div", {
					class: "my-card__banner",
					"data-action": "banner",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(go).basicInfo && unref(go).basicInfo(...args))
				}, [..._cache[13] || (_cache[13] = [createBaseVNode("span", null, "完善名片，找活速度更快", -1), createBaseVNode("i", { class: "my-card__arrow is-light" }, null, -1)])])]),
				createBaseVNode("section", _hoisted_3, [
					unref(perfection) > 0 ? (openBlock(), createBlock(countDown_default, {
						key: 0,
						times: 100,
						progress_time: unref(perfection),
						widths: 120,
						breadth: 16,
						"active-color": unref(ACCENT_COLOR)
					}, {
						default: withCtx(() => [createBaseVNode("span", _hoisted_4, toDisplayString(unref(perfection)) + "%", 1)]),
						_: 1
					}, 8, ["progress_time", "active-color"])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5, [_cache[14] || (_cache[14] = createBaseVNode("strong", null, "名片完善度", -1)), createBaseVNode("p", _hoisted_6, toDisplayString(unref(remark)), 1)]),
					createBaseVNode("button", {
						type: "button",
						class: "my-card__button",
						"data-action": "perfect",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(go).basicInfo && unref(go).basicInfo(...args))
					}, "马上完善")
				]),
				createBaseVNode("section", _hoisted_7, [
					_cache[17] || (_cache[17] = createBaseVNode("h3", { class: "my-card__title" }, "找活法宝", -1)),
					createBaseVNode("div", _hoisted_8, [_cache[15] || (_cache[15] = createBaseVNode("div", null, [createBaseVNode("strong", null, "置顶服务"), createBaseVNode("p", null, [
						createTextVNode("置顶后找活速度翻"),
						createBaseVNode("em", null, "3"),
						createTextVNode("倍")
					])], -1)), createBaseVNode("button", {
						type: "button",
						class: "my-card__button",
						"data-action": "top",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).top && unref(screen).top(...args))
					}, "马上置顶")]),
					createBaseVNode("div", _hoisted_9, [_cache[16] || (_cache[16] = createBaseVNode("div", null, [createBaseVNode("strong", null, "刷新服务"), createBaseVNode("p", null, "刷新让名片靠前，更多老板 查看")], -1)), createBaseVNode("button", {
						type: "button",
						class: "my-card__button",
						"data-action": "refresh",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).refresh && unref(screen).refresh(...args))
					}, "马上刷新")])
				]),
				createBaseVNode("section", _hoisted_10, [
					createBaseVNode("div", _hoisted_11, [
						createBaseVNode("button", {
							type: "button",
							class: "my-card__avatar",
							"aria-label": "更换头像",
							"data-action": "avatar",
							onClick: _cache[4] || (_cache[4] = ($event) => unref(screen).withCamera("avatar"))
						}, [createBaseVNode("img", {
							src: unref(avatar),
							alt: ""
						}, null, 8, _hoisted_12), _cache[18] || (_cache[18] = createBaseVNode("span", { class: "my-card__camera" }, [createBaseVNode("svg", {
							viewBox: "0 0 24 24",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M4 8h3l2-3h6l2 3h3v11H4z",
							fill: "#fff"
						}), createBaseVNode("circle", {
							cx: "12",
							cy: "13",
							r: "3.5",
							fill: "currentColor"
						})])], -1))]),
						createBaseVNode("div", _hoisted_13, [createBaseVNode("p", null, [createBaseVNode("strong", _hoisted_14, toDisplayString(unref(card).name), 1), unref(state).info.isAuth === "1" ? (openBlock(), createElementBlock("span", _hoisted_15, "已实名")) : createCommentVNode("", true)]), createBaseVNode("p", _hoisted_16, toDisplayString(unref(card).contactPhone), 1)]),
						createBaseVNode("span", {
							class: "my-card__link",
							"data-action": "edit-basic",
							onClick: _cache[5] || (_cache[5] = (...args) => unref(go).basicInfo && unref(go).basicInfo(...args))
						}, "点击修改")
					]),
					createBaseVNode("p", _hoisted_17, toDisplayString(unref(placesText)(unref(card).expectedWorkPlace, "  ")), 1),
					createBaseVNode("div", _hoisted_18, [_cache[20] || (_cache[20] = createBaseVNode("h3", { class: "my-card__title" }, "找活信息", -1)), createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["my-card__switch", { "is-on": unref(state).workStatus === "1" }]),
						role: "switch",
						"aria-checked": unref(state).workStatus === "1",
						"data-action": "work-status",
						onClick: _cache[6] || (_cache[6] = (...args) => unref(screen).toggleWorkStatus && unref(screen).toggleWorkStatus(...args))
					}, [createBaseVNode("span", null, toDisplayString(unref(state).workStatus === "1" ? "正在找工作" : "暂不找工作"), 1), _cache[19] || (_cache[19] = createBaseVNode("i", null, null, -1))], 10, _hoisted_19)]),
					unref(tabs).length > 1 ? (openBlock(), createBlock(usercardTabs_default, {
						key: 0,
						value: unref(state).tabIndex,
						"onUpdate:value": _cache[7] || (_cache[7] = ($event) => unref(state).tabIndex = $event),
						tabs: unref(tabs),
						"tab-width": 320,
						type: "1"
					}, null, 8, ["value", "tabs"])) : createCommentVNode("", true),
					unref(currentTab) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_20, [_cache[21] || (_cache[21] = createBaseVNode("span", null, "工种", -1)), createBaseVNode("strong", null, toDisplayString(unref(currentTab).workTypeName), 1)]), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(currentTab).cardLabelTabValueDTOS, (row, i) => {
						// Rows are keyed by position, so switching tabs reuses the same elements
						// and replaces their text.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "my-card__label-row"
						}, [createBaseVNode("span", null, toDisplayString(row.describe), 1), createBaseVNode("strong", null, toDisplayString(row.data), 1)]);
					}), 128))], 64)) : createCommentVNode("", true)
				]),
				createBaseVNode("section", _hoisted_21, [createBaseVNode("div", _hoisted_22, [_cache[22] || (_cache[22] = createBaseVNode("h3", { class: "my-card__title" }, "自我介绍", -1)), createBaseVNode("span", {
					class: "my-card__link",
					"data-action": "edit-intro",
					onClick: _cache[8] || (_cache[8] = (...args) => unref(go).selfIntro && unref(go).selfIntro(...args))
				}, "去修改")]), createBaseVNode("p", _hoisted_23, toDisplayString(unref(card).selfIntroduction || unref("本人敬业务实，踏实肯干，工作认真负责。")), 1)]),
				createBaseVNode("section", _hoisted_24, [unref(videoResume).fileUrl ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_25, [_cache[23] || (_cache[23] = createBaseVNode("h3", { class: "my-card__title" }, "面试视频", -1)), createBaseVNode("span", {
					class: "my-card__link",
					"data-action": "edit-video",
					onClick: _cache[9] || (_cache[9] = (...args) => unref(screen).videoFlow && unref(screen).videoFlow(...args))
				}, "去修改")]), createBaseVNode("div", {
					class: "my-card__video",
					"data-action": "video",
					onClick: _cache[10] || (_cache[10] = (...args) => unref(screen).videoFlow && unref(screen).videoFlow(...args))
				}, [createBaseVNode("img", {
					src: unref(videoCoverUrl)(unref(videoResume).fileUrl),
					alt: ""
				}, null, 8, _hoisted_26), unref(videoMark)(unref(videoResume)) === "play" ? (openBlock(), createElementBlock("span", _hoisted_27)) : (openBlock(), createElementBlock("span", _hoisted_28, toDisplayString(unref(videoMark)(unref(videoResume))), 1))])], 64)) : (openBlock(), createElementBlock("div", _hoisted_29, [_cache[24] || (_cache[24] = createBaseVNode("div", null, [createBaseVNode("strong", null, "拍摄视频简历"), createBaseVNode("p", null, "用视频介绍自己，老板对你更感兴趣")], -1)), createBaseVNode("button", {
					type: "button",
					class: "my-card__button",
					"data-action": "shoot",
					onClick: _cache[11] || (_cache[11] = ($event) => unref(screen).withCamera("video"))
				}, "去拍摄视频")]))]),
				createVNode(RecordSection_default, {
					kind: "experience",
					title: "项目经验",
					shown: !!unref(experience),
					text: String(unref(experience)?.description ?? ""),
					photos: unref(experience)?.imageUrl ?? [],
					"add-text": "添加项目经验",
					"empty-add-text": "去添加项目经验",
					"empty-line": "可提升老板对您的信任程度",
					onAll: unref(go).allExperience,
					onEdit: unref(go).editExperience,
					onAdd: unref(go).addExperience
				}, null, 8, [
					"shown",
					"text",
					"photos",
					"onAll",
					"onEdit",
					"onAdd"
				]),
				createVNode(RecordSection_default, {
					kind: "skill",
					title: "职业技能",
					shown: !!unref(skill),
					text: String(unref(skill)?.skillName ?? ""),
					photos: unref(skill)?.imageUrl ?? [],
					"add-text": "添加职业技能",
					"empty-add-text": "去添加职业技能",
					"empty-line": "可以向老板证明您的能力",
					onAll: unref(go).allSkills,
					onEdit: unref(go).editSkill,
					onAdd: unref(go).addSkill
				}, null, 8, [
					"shown",
					"text",
					"photos",
					"onAll",
					"onEdit",
					"onAdd"
				]),
				createVNode(unref(cardRefresh_default), {
					ref_key: "refresher",
					ref: refresher
				}, null, 512),
				createVNode(CardSharePop_default, {
					ref_key: "sharePop",
					ref: sharePop,
					title: "温馨提示",
					line: "分享找活名片，提升2倍找活成功率，让更多老板发现你！",
					onChoose: unref(screen).share,
					onClose: unref(screen).closeShare
				}, null, 8, ["onChoose", "onClose"]),
				createVNode(localPop_default, {
					ref_key: "cameraPop",
					ref: cameraPop,
					type: "1",
					title: unref(CAMERA_PROMPT).title,
					desc: unref(CAMERA_PROMPT).desc,
					onSure: unref(screen).cameraConfirmed
				}, null, 8, [
					"title",
					"desc",
					"onSure"
				]),
				createVNode(uploadHeadImgPop_default, {
					ref_key: "avatarPop",
					ref: avatarPop,
					onSelHeadImg: unref(screen).saveAvatar
				}, null, 8, ["onSelHeadImg"])
			]);
		};
	}
}), [["__scopeId", "data-v-30e7ddf4"]]);
export { updateworkCard_default as default };
