/*
 * Takes a tap on a call button through the login check, the contact check, an optional charge or
 * offer dialog, the call notice, the number request and the dialler, and then posts the contact
 * record. useCallPoster holds the state and decides each step; callPosterDialogs draws the three
 * dialogs, hands their instances over through bindDialog and sends button presses back into the
 * same object. The page kind and the code of the last contact check are shared state: callPhone
 * sets them, and the number request, click records and contact record read them later. Clipboard,
 * collect-button and failure-toast helpers support these screens.
 */
import { $i as defineComponent, $t as isSetDissRedDot, Aa as ref, Bn as navigateTo, Bt as dianji, C as _plugin_vue_export_helper_default, Dn as background, Fa as unref, G as currentMode, Gi as createBlock, Gn as bus, Gr as STORAGE_KEY_IS_SHOW_WORK_CALL_POP, Ht as isUnLoginUtil, K as delegate, L as stats, Ln as showToast, Ma as shallowRef, Pa as toValue, Qt as isDissRedDot, Sa as withCtx, Tn as RequestFailure, Ui as computed, Vi as Fragment, Vt as getswitch, Wi as createBaseVNode, Wr as STORAGE_KEY_IS_SHOW_CALL_POP, Xi as createTextVNode, Zi as createVNode, ai as STORAGE_KEY_TABLE, an as putItem, en as isSetDissRedDotToday, et as FAILED, fa as openBlock, gi as STORAGE_KEY_TASK_VIEW_RECRUIT, ha as renderSlot, hi as STORAGE_KEY_TASK_VIEW_MOBILE, in as isLogin, ji as getSystemInfo, kn as isHandledFailure, lt as EVENT_IS_VIEWED_WORK, nt as isPluginError, pn as post, qi as createElementBlock, rn as getItem, tt as PluginError, wt as EVENT_UPDATE_CHATLIST, x as contactCardApi, xt as EVENT_UPDATA_LUCKYDRAW, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as phone } from "./phone-CtgK4rEr.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { t as pop_default } from "./pop-CzrX13t9.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { a as CLOSED_TOAST, c as NO_NUMBER_TOAST, d as chargeDialog, f as contactStep, i as CHARGE_TICK_TEXT, l as VIP_ROUTE, n as CHARGE_DISMISSAL_ID, o as DETAIL_CALL_EVENT, r as CHARGE_SWITCH_PROPERTY, t as CHARGE_CLICKS, u as beansRoute } from "./contactCheck-X8RfKOn0.js";
// src/platform/plugins/clipboard.ts
function copyByCommand(text) {
	// execCommand copies the current selection, so the text has to sit in a real, selected element
	// of the document for a moment.
	const area = document.createElement("textarea");
	area.value = text;
	// Keeps a phone's on-screen keyboard from opening when the textarea is selected.
	area.setAttribute("readonly", "");
	area.style.cssText = "position:fixed;top:0;left:-9999px;opacity:0;";
	document.body.appendChild(area);
	area.select();
	try {
		// A browser may refuse by returning false or by throwing; both reach the caller as false.
		return document.execCommand("copy");
	} catch {
		return false;
	} finally {
		// Runs after the copy has been attempted, whatever its result, so no textarea is left
		// behind in the page.
		area.remove();
	}
}
var browserClipboard = {
	installed: true,
	async setClipboardData(text) {
		// Null and undefined are copied as an empty string, and a number as its digits.
		const value = String(text ?? "");
		try {
			// navigator.clipboard is missing on pages served without a secure context, hence the
			// optional access.
			if (navigator.clipboard?.writeText) {
				await navigator.clipboard.writeText(value);
				return;
			}
		} catch {}
		// Reached when the clipboard API is missing and also when writeText rejects, since the
		// empty catch falls through to here. The caller sees a rejection only if both ways fail.
		if (!copyByCommand(value)) throw new PluginError(FAILED, "复制失败");
	},
	// Reading has no textarea fallback: a missing API and a refused permission end in the same
	// PluginError.
	async getClipboardData() {
		try {
			if (navigator.clipboard?.readText) return await navigator.clipboard.readText();
		} catch {}
		throw new PluginError(FAILED, "无法读取剪贴板");
	}
};
var clipboard = /* @__PURE__ */ delegate(() => currentMode() === "test" ? browserClipboard : browserClipboard, {
	installed: "value",
	setClipboardData: "fn",
	getClipboardData: "fn"
});
// src/components/TickRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-checked"];
var _hoisted_2$1 = {
	class: "tick-row__box",
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_3$1 = {
	key: 1,
	cx: "12",
	cy: "12",
	r: "9.5",
	fill: "#ffffff",
	stroke: "#999999",
	"stroke-width": "1.5"
};
// src/components/TickRow.vue
var TickRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TickRow",
	props: { checked: {
		type: Boolean,
		default: false
	} },
	// The row keeps no state of its own. A click listener set by the parent falls through to the
	// root div, and the parent must flip `checked` itself.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "tick-row",
				role: "checkbox",
				"aria-checked": __props.checked
			}, [(openBlock(), createElementBlock("svg", _hoisted_2$1, [__props.checked ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[0] || (_cache[0] = createBaseVNode("circle", {
				cx: "12",
				cy: "12",
				r: "10",
				fill: "var(--app-color-accent, #0142b7)"
			}, null, -1)), _cache[1] || (_cache[1] = createBaseVNode("path", {
				d: "M7 12.5l3.2 3.2L17 9",
				fill: "none",
				stroke: "#ffffff",
				"stroke-width": "2",
				"stroke-linecap": "round",
				"stroke-linejoin": "round"
			}, null, -1))], 64)) : (openBlock(), createElementBlock("circle", _hoisted_3$1))])), createBaseVNode("span", null, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-39444b28"]]);
// src/components/phoneCallPop/phoneCallPopModel.ts
/** The dismissal id that "不再显示此弹窗" sets; while it is set, hosts skip the notice. */
var NOTICE_DISMISSAL_ID = "isSeldisplayNotPop";
var NOTICE_TITLE = "温馨提示";
var COPIED_TOAST = "复制成功";
/** The notice's body in its two parts; the second is drawn as the place to look. */
function noticeText(datas) {
	// Only the string "0" names the other side as the recruiter (招聘方); any other value names the
	// job seeker (求职方).
	return [`为保护隐私，您与${datas === "0" ? "招聘方" : "求职方"}将以安全号通话，30分钟后号码过期，如需再次通话，请在app/小程序里的`, "[我的-通话记录]里再次拨打电话"];
}
function realNumberOf(datas) {
	// `datas` has two shapes: the page kind as a string for the notice, or an object with `mobile`
	// and `name` for the real number. A field that is not a string becomes "".
	if (typeof datas === "object" && datas !== null) return {
		mobile: typeof datas.mobile === "string" ? datas.mobile : "",
		name: typeof datas.name === "string" ? datas.name : ""
	};
	// A page kind gives empty fields rather than undefined, so the template can read
	// `real.value.mobile` without a check.
	return {
		mobile: "",
		name: ""
	};
}
/** "<name>的真实号码", with "先生" for a missing name. */
function realNumberTitle(name) {
	return `${name || "先生"}的真实号码`;
}
/** The click record of the notice: `status` 1 for "立即拨打", 0 for "取消". */
function noticeClick(uniqueNo, datas, status) {
	// For example, page kind "0" with "立即拨打" gives moduleType 1 and status 1; page kind "1" with
	// "取消" gives moduleType 2 and status 0.
	return {
		uniqueNo,
		businessType: "58",
		moduleType: datas === "0" ? 1 : 2,
		expression: "1",
		status
	};
}
// src/components/phoneCallPop/phoneCallPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-form"];
var _hoisted_2 = { class: "app-phone-call-pop__title" };
var _hoisted_3 = { class: "app-phone-call-pop__text" };
var _hoisted_4 = { class: "app-phone-call-pop__where" };
var _hoisted_5 = { class: "app-phone-call-pop__title" };
var _hoisted_6 = {
	class: "app-phone-call-pop__mobile",
	"data-field": "mobile"
};
// src/components/phoneCallPop/phoneCallPop.vue
var phoneCallPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "phoneCallPop",
	props: { maskClick: {
		type: Boolean,
		default: false
	} },
	emits: ["phoneCallPopCallBack"],
	// One popup with two forms: type "1" is the safe-number notice, any other type shows the real
	// number. Its content comes through the exposed show() and not through props, so the opener
	// decides form and data in one call.
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const popRef = ref(null);
		const type = ref("1");
		const datas = ref("0");
		const uniqueNo = ref("");
		// Starts ticked, so a user who presses "立即拨打" without touching the tick stores the
		// dismissal. show() does not reset it, so an unticked state lasts as long as the component
		// does.
		const isSeldisplayNotPop = ref(true);
		const body = computed(() => noticeText(datas.value));
		const real = computed(() => realNumberOf(datas.value));
		// The content is set before the popup opens, so it never opens on the previous contact's
		// data. The real-number form passes no uniqueNo, which leaves "" here.
		function show(nextType, nextDatas, nextUniqueNo) {
			type.value = nextType;
			datas.value = nextDatas;
			uniqueNo.value = nextUniqueNo ?? "";
			popRef.value?.show();
		}
		function hide() {
			popRef.value?.close();
		}
		function record(status) {
			background(vipPayApi.addEventClick(noticeClick(uniqueNo.value, datas.value, status)));
		}
		// The tick has no effect on this path; only callNow stores the dismissal.
		function cancel() {
			hide();
			record(0);
		}
		function callNow() {
			// callAlert looks up this same id, so from now on it skips the popup and goes straight
			// to the number request.
			if (isSeldisplayNotPop.value) isSetDissRedDot(NOTICE_DISMISSAL_ID);
			hide();
			emit("phoneCallPopCallBack", {
				type: "1",
				datas: datas.value
			});
			record(1);
		}
		function callReal() {
			hide();
			// Here `datas` is the object with the number, so the receiver can dial it without
			// asking the server again.
			emit("phoneCallPopCallBack", {
				type: "2",
				datas: datas.value
			});
		}
		const callRealOnce = () => dianji(callReal);
		function copyNumber() {
			// The popup closes only once the copy has succeeded. On a failure it stays open
			// without a toast, and the number can still be read.
			clipboard.setClipboardData(real.value.mobile).then(() => {
				showToast({
					title: COPIED_TOAST,
					icon: "none"
				});
				hide();
			}, () => {});
		}
		// bindDialog accepts only an instance with a `show` function, so without this the popup
		// would be bound as null and never open.
		__expose({
			show,
			hide
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(pop_default, {
				ref_key: "popRef",
				ref: popRef,
				direction: "center",
				width: 83,
				transparent: "",
				is_close: false,
				"mask-fun": __props.maskClick
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "app-phone-call-pop",
					"data-form": type.value
				}, [type.value === "1" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					_cache[3] || (_cache[3] = createBaseVNode("svg", {
						class: "app-phone-call-pop__picture",
						viewBox: "0 0 96 96",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M48 6 82 18v26c0 22-14 38-34 46C28 82 14 66 14 44V18z",
						fill: "var(--app-phone-call-pop-accent)",
						opacity: "0.9"
					}), createBaseVNode("path", {
						d: "M36 40a4 4 0 0 1 4-4h4l4 9-4 3a22 22 0 0 0 8 8l3-4 9 4v4a4 4 0 0 1-4 4c-14 0-24-10-24-24z",
						fill: "#ffffff"
					})], -1)),
					createBaseVNode("div", _hoisted_2, toDisplayString(unref(NOTICE_TITLE)), 1),
					createBaseVNode("p", _hoisted_3, [createTextVNode(toDisplayString(body.value[0]), 1), createBaseVNode("span", _hoisted_4, toDisplayString(body.value[1]), 1)]),
					createBaseVNode("div", { class: "app-phone-call-pop__buttons" }, [createBaseVNode("button", {
						type: "button",
						class: "app-phone-call-pop__cancel",
						"data-action": "cancel",
						onClick: cancel
					}, "取消"), createBaseVNode("button", {
						type: "button",
						class: "app-phone-call-pop__call",
						"data-action": "call",
						onClick: callNow
					}, [..._cache[1] || (_cache[1] = [createBaseVNode("svg", {
						class: "app-phone-call-pop__phone",
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z",
						fill: "currentColor"
					})], -1), createTextVNode(" 立即拨打 ", -1)])])]),
					createVNode(TickRow_default, {
						checked: isSeldisplayNotPop.value,
						"data-action": "tick",
						onClick: _cache[0] || (_cache[0] = ($event) => isSeldisplayNotPop.value = !isSeldisplayNotPop.value)
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("不再显示此弹窗", -1)])]),
						_: 1
					}, 8, ["checked"])
				], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createBaseVNode("button", {
						type: "button",
						class: "app-phone-call-pop__close",
						"aria-label": "关闭",
						"data-action": "close",
						onClick: hide
					}, [..._cache[4] || (_cache[4] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M6 6l12 12M18 6 6 18",
						fill: "none",
						stroke: "#666666",
						"stroke-width": "2",
						"stroke-linecap": "round"
					})], -1)])]),
					createBaseVNode("div", _hoisted_5, toDisplayString(unref(realNumberTitle)(real.value.name)), 1),
					createBaseVNode("div", _hoisted_6, toDisplayString(real.value.mobile), 1),
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "app-phone-call-pop__hint" }, "你可以在此页面拨打真实号码", -1)),
					createBaseVNode("div", { class: "app-phone-call-pop__buttons is-real" }, [createBaseVNode("button", {
						type: "button",
						class: "app-phone-call-pop__dial",
						"data-action": "dial",
						onClick: callRealOnce
					}, "拨打电话"), createBaseVNode("button", {
						type: "button",
						class: "app-phone-call-pop__copy",
						"data-action": "copy",
						onClick: copyNumber
					}, "复制号码")])
				], 64))], 8, _hoisted_1)]),
				_: 1
			}, 8, ["mask-fun"]);
		};
	}
}), [["__scopeId", "data-v-ec8f4d96"]]);
// src/components/callPosterDialogs/callPosterDialogs.vue
var callPosterDialogs_default = /*@__PURE__*/ defineComponent({
	__name: "callPosterDialogs",
	props: { poster: {} },
	// `poster` is the object useCallPoster returns. Its refs are not unwrapped on the way through
	// the prop, which is why the template reads `poster.isCheck.value`.
	setup(__props) {
		// The charge and the offer dialog share this handler; the tag in the payload, not the
		// dialog, decides what happens.
		const right = (payload) => __props.poster.onRightButtonEvent(payload);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(kestrinDialog_default, {
					ref: (el) => __props.poster.bindDialog("charge", el),
					"data-dialog": "charge",
					onOnLeft: _cache[1] || (_cache[1] = ($event) => __props.poster.cancelCallPhone()),
					onOnRight: right
				}, {
					default: withCtx(() => [createVNode(TickRow_default, {
						checked: __props.poster.isCheck.value,
						"data-action": "charge-tick",
						onClick: _cache[0] || (_cache[0] = ($event) => __props.poster.isCheckEvent())
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(CHARGE_TICK_TEXT)), 1)]),
						_: 1
					}, 8, ["checked"])]),
					_: 1
				}, 512),
				createVNode(kestrinDialog_default, {
					// Both buttons of the offer dialog pass their tag on, because its left button
					// can also mean "go on with the call". The charge dialog's left button always
					// cancels and needs no tag.
					ref: (el) => __props.poster.bindDialog("offer", el),
					"is-show-close-icon": "",
					"data-dialog": "offer",
					onOnLeft: __props.poster.onLeftButtonEvent,
					onOnRight: right
				}, null, 8, ["onOnLeft"]),
				createVNode(phoneCallPop_default, {
					ref: (el) => __props.poster.bindDialog("notice", el),
					onPhoneCallPopCallBack: __props.poster.phoneCallPopCallBack
				}, null, 8, ["onPhoneCallPopCallBack"])
			], 64);
		};
	}
});
// src/common/unshown-failure.ts
/** What a screen says for a failure that reached no one, when it has no text of its own. */
var UNSHOWN_FAILURE_TEXT = "操作失败，请稍后重试";
/**
* The text of a failure nobody has shown the user yet: a reply without a body (the request layer toasts
* nothing for it), or an error that is no request failure at all. Undefined for a refusal or a transport
* failure (the request layer has toasted them) and for one the store answered, so a screen that toasts
* what this gives never shows the same message twice.
*/
function unshownFailureText(reason) {
	// Request failures are settled here: kind "empty" gives its own message, or the default text
	// if that is blank, and every other kind gives undefined.
	if (reason instanceof RequestFailure) return reason.kind === "empty" ? reason.message || "操作失败，请稍后重试" : void 0;
	if (isHandledFailure(reason)) return void 0;
	// What remains is an unexpected error, such as a TypeError; the user gets the general text and
	// not the technical message.
	return UNSHOWN_FAILURE_TEXT;
}
/** Toasts a failed request's text unless the request layer or the store has answered the user already. */
function toastUnshownFailure(reason) {
	const text = unshownFailureText(reason);
	if (text) showToast({
		title: text,
		icon: "none"
	});
}
// src/pages_home/mixins/collection/collection.ts
var COLLECTED_TEXT = "收藏成功";
var UNCOLLECTED_TEXT = "取消收藏成功";
/** Collects the target when `collectState` is 0, else takes it back; resolves to the new collect state. */
async function toggleCollection(collectState, target) {
	const { uniqueNo, userNo, type } = target;
	// The comparison is strict, so the state must be the number 0 to collect; a string "0" or
	// undefined would take the delete branch.
	if (collectState === 0) {
		await contactCardApi.addCollection({
			uniqueNo,
			userNo,
			type
		});
		showToast({
			title: COLLECTED_TEXT,
			icon: "none"
		});
		// Reached only after the server accepted the change. A rejected request leaves this
		// function without a toast or a new state, and the caller handles it.
		return 1;
	}
	await contactCardApi.deleteCollection({
		uniqueNo,
		userNo
	});
	showToast({
		title: UNCOLLECTED_TEXT,
		icon: "none"
	});
	return 0;
}
/**
* A detail's collect button: a logged-out user gets the login prompt, a second tap while a request runs does
* nothing, and a failure the request layer did not show gets its toast. `userNo` is read at each tap.
*/
function detailCollect(type, uniqueNo, collectState, userNo) {
	// The flag lives in the closure, so each button made by detailCollect has its own lock and
	// does not block the others.
	let collecting = false;
	return async function collect() {
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		if (collecting) return;
		collecting = true;
		try {
			// The ref is assigned only after the request succeeds, so a failure leaves the button
			// showing the old state.
			collectState.value = await toggleCollection(collectState.value, {
				uniqueNo: uniqueNo.value,
				userNo: userNo(),
				type
			});
		} catch (reason) {
			toastUnshownFailure(reason);
		} finally {
			// Released after a failure too; otherwise one failed request would leave the button
			// dead until the page is rebuilt.
			collecting = false;
		}
	};
}
// src/common/api/recordApi.ts
var recordApi = {
	addBrowse: post("/entry/browse/addV2"),
	saveOrUpdateContact: post("/entry/contact/saveOrUpdateContact")
};
// src/pages_home/mixins/callPoster/records.ts
var isRecord$1 = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var text$1 = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/** The post itself, or the card inside a worker-card record; undefined when the host holds none. */
function contactedOf(kind, infoData) {
	const record = kind === "0" ? infoData : isRecord$1(infoData) ? infoData.jobBusinessCard : void 0;
	if (!isRecord$1(record)) return void 0;
	const uniqueNo = text$1(record.uniqueNo);
	// Without a uniqueNo there is nothing to record against, so the caller skips the post. A
	// missing userUniqueNo is tolerated and sent as "".
	return uniqueNo ? {
		uniqueNo,
		userUniqueNo: text$1(record.userUniqueNo)
	} : void 0;
}
function browseRecordOf(kind, contacted, fields) {
	const record = {
		otherUniqueNo: contacted.uniqueNo,
		otherUserUniqueNo: contacted.userUniqueNo,
		browseType: kind === "0" ? "recruitment" : "card"
	};
	// The host's own business data wins over the stored task. For a post the field is sent even
	// when the task is "", whereas contactRecordOf leaves an empty one out.
	if (fields.ownBusinessData) record.businessData = fields.ownBusinessData;
	else if (kind === "0") record.businessData = fields.viewTask;
	// Empty until a contact check has answered, so a record posted before any check carries no
	// code.
	if (fields.code) record.code = fields.code;
	return record;
}
function contactRecordOf(kind, contacted, userNo, fields) {
	const record = {
		otherUserUniqueNo: contacted.userUniqueNo,
		userUniqueNo: userNo,
		contactType: kind === "0" ? "recruitment" : "card",
		otherUniqueNo: contacted.uniqueNo
	};
	// With no own data and an empty stored task, the record has no businessData field at all; a
	// card never gets the stored task.
	if (fields.ownBusinessData) record.businessData = fields.ownBusinessData;
	else if (kind === "0" && fields.viewTask) record.businessData = fields.viewTask;
	if (fields.code) record.code = fields.code;
	return record;
}
// src/pages_home/mixins/callPoster/useCallPoster.ts
var defaultCallPosterServices = {
	navigateTo: (url) => {
		// Callers do not wait for the navigation, so its rejection has to be turned into a toast
		// here.
		navigateTo({ url }).catch(() => showToast({
			title: "页面打开失败，请稍后重试",
			icon: "none"
		}));
	},
	promptLogin: () => isUnLoginUtil()
};
/**
 * Lets a field be compared with a string code whether it arrives as 1 or "1". Null, booleans and
 * objects become "".
 */
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Most host fields are read through toValue at the moment of use, so they may be refs, getters or
 * plain values. `uniqueNo` must be a writable ref, because phoneCallPopstart assigns it.
 */
function useCallPoster(host, services = defaultCallPosterServices) {
	const contactRecruitVipState = shallowRef();
	// "0" stands for a post and "1" for a worker card. The number request, click records and
	// dialling all read it, so it must be set before they run.
	const pageType = ref("0");
	/** the confirmation's tick "我已知晓，今日不再提醒！" */
	const isCheck = ref(false);
	/** whether the user contacted this poster before */
	const mobileCode = ref(false);
	/** `code` of the last contact check */
	const phoneCode = ref("");
	/** the number to dial */
	const mobile = ref("");
	// The three dialog refs stay null until bindDialog fills them; calls through `?.` before that
	// open nothing.
	const callPhoneDialog = shallowRef(null);
	const deductionBean = shallowRef(null);
	const phoneCallPopref = shallowRef(null);
	const uniqueNo = () => host.uniqueNo.value;
	const communityActNo = () => text(toValue(host.communityActNo));
	const fromChat = () => Boolean(toValue(host.headImg));
	const isIos = () => getSystemInfo().platform === "ios";
	// Blocks a second contact check while one is running.
	let checking = false;
	// A lock of its own is needed because callPhone does not wait for callAlert: `checking` may
	// already be false while the number request is still under way.
	let fetchingNumber = false;
	async function getVIPStaus() {
		try {
			const reply = await contactCardApi.contactRecruitVipState();
			// An odd reply clears the state, while a failed request keeps the previous one.
			// Neither throws, so callPhone can go on without a VIP status.
			contactRecruitVipState.value = isRecord(reply.data) ? reply.data : void 0;
		} catch {}
	}
	/** Whether the user has contacted this poster before; undefined when the gateway did not say. */
	async function isHasContact() {
		// On a page with an activity number, that number is checked in place of the post's own.
		const contactUniqueNo = communityActNo() || uniqueNo();
		if (!contactUniqueNo) return void 0;
		try {
			const reply = await contactCardApi.isContact({ contactUniqueNo });
			// Only a real `true` counts as contacted. After a failed request mobileCode keeps its
			// old value although the result is undefined.
			mobileCode.value = reply.data === true;
			return mobileCode.value;
		} catch {
			return;
		}
	}
	/** Posts the browse record (mode "1") or the contact record (any other mode). Never fails. */
	async function browsedWorkDetails(kind, mode) {
		if (!isLogin()) return;
		const contacted = contactedOf(kind, toValue(host.infoData));
		if (!contacted) return;
		pageType.value = kind;
		const browse = mode === "1";
		// Browsing and contacting each have their own stored task, so posting one record does not
		// use up the other's.
		const taskKey = browse ? STORAGE_KEY_TASK_VIEW_RECRUIT : STORAGE_KEY_TASK_VIEW_MOBILE;
		const fields = {
			viewTask: text(getItem(taskKey)),
			ownBusinessData: text(toValue(host.businessData)),
			code: phoneCode.value
		};
		try {
			if (browse) await recordApi.addBrowse(browseRecordOf(kind, contacted, fields));
			else await recordApi.saveOrUpdateContact(contactRecordOf(kind, contacted, text(toValue(host.userNo)), fields));
		} catch {
			// Returning here leaves the stored task in place, so the next record can still carry
			// it.
			return;
		}
		if (kind === "0") {
			// The task is used up once a post's record is accepted. Cards never send it, so they
			// leave it alone.
			putItem(taskKey, "");
			bus.$emit(EVENT_UPDATA_LUCKYDRAW);
		}
		if (fromChat()) bus.$emit(EVENT_UPDATE_CHATLIST);
	}
	/** Click records go for posts only. */
	function addEventClick(expression, status, businessType) {
		if (pageType.value !== "0") return;
		background(vipPayApi.addEventClick({
			uniqueNo: uniqueNo(),
			businessType,
			moduleType: "1",
			expression,
			status
		}));
	}
	function chargeClick(which) {
		// Each entry is a tuple in the order expression, status, businessType, while addEventClick
		// takes the same three as separate arguments.
		const [expression, status, businessType] = CHARGE_CLICKS[which];
		addEventClick(expression, status, businessType);
	}
	function goVip() {
		services.navigateTo(VIP_ROUTE);
	}
	/** The contact check and what follows; `from` FROM_DETAIL_TAP marks a tap on the detail's call buttons. */
	async function callPhone(kind, from) {
		// Comes before the tracking event, so taps by logged-out users are not counted.
		if (!isLogin()) {
			services.promptLogin();
			return;
		}
		if (from === "uMeng") stats.trackEvent(DETAIL_CALL_EVENT, { label: DETAIL_CALL_EVENT });
		// Placed after the tracking call, so repeated taps are counted but start no second check.
		// It also stands before pageType is set, so a tap cannot change the kind under a running
		// check.
		if (checking) return;
		pageType.value = kind;
		const query = {
			uniqueNo: uniqueNo(),
			type: kind
		};
		if (kind === "0") {
			const post = toValue(host.infoData);
			// A filled post stops here, before `checking` is set, so this return leaves no lock
			// behind.
			if (isRecord(post) && text(post.isFilled) === "1") {
				showToast({
					title: CLOSED_TOAST,
					icon: "none"
				});
				return;
			}
		}
		checking = true;
		try {
			if (kind === "0") {
				// The state is fetched once and reused by later calls. If the fetch fails, the
				// check is sent without vipStatus.
				if (!contactRecruitVipState.value) await getVIPStaus();
				const vipStatus = contactRecruitVipState.value?.vipStatus;
				// A plain truthiness test would drop a status of 0, which is a value to send; only
				// undefined, null and "" are left out.
				if (vipStatus !== void 0 && vipStatus !== null && vipStatus !== "") query.vipStatus = vipStatus;
			}
			if (communityActNo()) query.communityActNo = communityActNo();
			if (text(toValue(host.isEntryTalent)) === "1") query.enrollFlag = true;
			let answer;
			try {
				const reply = await contactCardApi.isContactV3(query);
				// A reply without an object gives code "" and message "", and contactStep then
				// decides what to do with them.
				const data = isRecord(reply.data) ? reply.data : {};
				answer = {
					code: text(data.code),
					message: text(data.message)
				};
			} catch (reason) {
				toastUnshownFailure(reason);
				return;
			}
			// Must be stored before the next step, because the number request and the contact
			// record both send it.
			phoneCode.value = answer.code;
			const step = contactStep(answer.code, answer.message, getswitch());
			if (step.kind === "notice") callAlert();
			else if (step.kind === "charge") await confirmCharge(answer.message);
			else if (step.kind === "offer") deductionBean.value?.show(step.dialog);
		} finally {
			// Also runs after the early return for a failed check, so the button works again.
			checking = false;
		}
	}
	async function confirmCharge(message) {
		let confirm;
		try {
			const reply = await contactCardApi.getImgList({ fieldName: CHARGE_SWITCH_PROPERTY });
			const first = Array.isArray(reply.data) ? reply.data[0] : void 0;
			// The confirmation needs the first item's textValue to be exactly the string "1" and
			// no stored dismissal. With "0", an empty list or a dismissal, the call goes on
			// through callAlert and is recorded as "passedOver".
			confirm = isRecord(first) && first.textValue === "1" && !isDissRedDot("callPhoneDialog1");
		} catch {
			// If the switch cannot be read, the flow stops: neither the confirmation nor the call
			// notice opens.
			return;
		}
		if (confirm) {
			chargeClick("shown");
			callPhoneDialog.value?.show(chargeDialog(message));
			return;
		}
		chargeClick("passedOver");
		callAlert();
	}
	function isCheckEvent() {
		isCheck.value = !isCheck.value;
	}
	function dismissIfTicked() {
		if (isCheck.value) isSetDissRedDotToday(CHARGE_DISMISSAL_ID);
	}
	/** "继续联系" (the confirmation or code "20007") and "使用工友豆": the user pays with beans and goes on. */
	function goOnCharged() {
		dismissIfTicked();
		chargeClick("goOn");
		callAlert();
	}
	/** Left button of the charge confirmation. */
	function cancelCallPhone() {
		// The tick counts on cancel as well, unlike the tick in the call notice.
		dismissIfTicked();
		chargeClick("cancel");
	}
	function onRightButtonEvent(tag) {
		// The tag goes through text(), so 1 and "1" act alike; an unlisted tag does nothing.
		switch (text(tag)) {
			case "0":
				services.navigateTo(beansRoute(getswitch()));
				break;
			case "1":
				goOnCharged();
				break;
			case "2":
				host.onDelete?.();
				break;
			case "5":
			case "7": goVip();
		}
	}
	function onLeftButtonEvent(tag) {
		// For tag "7" the two buttons part ways: the right one opens the VIP page, the left one
		// continues the call. Other left presses have no further effect here.
		if (text(tag) === "7") goOnCharged();
	}
	/** The call notice, unless the user asked not to see it again. */
	function callAlert() {
		if (isDissRedDot("isSeldisplayNotPop")) {
			// Builds the same answer the popup emits for "立即拨打", so both ways continue through one
			// function.
			phoneCallPopCallBack({
				type: "1",
				datas: pageType.value
			});
			return;
		}
		phoneCallPopref.value?.show("1", pageType.value, uniqueNo());
	}
	async function phoneCallPopCallBack(answer) {
		// Type "1" still has to fetch a number; type "2" brings the number already shown in the
		// popup and dials it directly.
		if (answer.type === "1") {
			await getMobileCallPhone("1");
			return;
		}
		const datas = answer.datas;
		mobile.value = isRecord(datas) ? text(datas.mobile) : "";
		await call();
	}
	/** Mode "1": the number to call through, dialled at once; mode "2": the other party's real number, shown. */
	async function getMobileCallPhone(mode, entry) {
		if (fetchingNumber) return;
		const query = {
			type: pageType.value,
			uniqueNo: uniqueNo(),
			code: phoneCode.value
		};
		if (mode === "2") query.bindType = 1;
		if (communityActNo()) query.communityActNo = communityActNo();
		fetchingNumber = true;
		let number;
		try {
			// Spaces inside the number are removed, so "123 456 789" becomes "123456789". A reply
			// that is neither string nor number becomes "" and ends in the no-number toast.
			number = text((await contactCardApi.getMobileForApp(query)).data).replace(/\s+/g, "");
		} catch (reason) {
			toastUnshownFailure(reason);
			return;
		} finally {
			// Released before dialling starts, so an open dialler prompt does not hold the lock.
			fetchingNumber = false;
		}
		if (!number) {
			showToast({
				title: NO_NUMBER_TOAST,
				icon: "none"
			});
			return;
		}
		mobile.value = number;
		// Mode "2" ends at the popup. Dialling follows only if the user presses the button there,
		// which comes back through phoneCallPopCallBack with type "2".
		if (mode === "2") phoneCallPopref.value?.show("2", {
			mobile: number,
			name: text(entry?.name)
		});
		else await call();
	}
	/** Dials `mobile` (iOS asks first, elsewhere the dialler opens) and records the contact. */
	async function call() {
		const ios = isIos();
		try {
			await phone.makePhoneCall({
				phoneNumber: mobile.value,
				confirm: ios
			});
		} catch (error) {
			// A rejected dial returns before anything is recorded, so no contact is posted and no
			// call mark is stored.
			showToast({
				title: isPluginError(error) ? error.errMsg : "无法拨打电话",
				icon: "none"
			});
			return;
		}
		const dialled = uniqueNo();
		// Not awaited, so a slow or failed record does not hold up the marks and events below.
		background(browsedWorkDetails(pageType.value, "2"));
		putItem(STORAGE_KEY_IS_SHOW_CALL_POP, dialled);
		if (pageType.value === "1") putItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP, dialled);
		// On iOS the viewed event and the immediate chat-list refresh are skipped; the record
		// posted above can still refresh the chat list when it succeeds.
		if (ios) return;
		bus.$emit(EVENT_IS_VIEWED_WORK, dialled);
		if (fromChat()) bus.$emit(EVENT_UPDATE_CHATLIST);
	}
	/** A contact started from an entry of the contact records: type "1" its real number, else a free call. */
	async function phoneCallPopstart({ type, data }) {
		// Overwrites the host's own ref, so the check, number request and records that follow all
		// refer to this entry. Missing data gives "".
		host.uniqueNo.value = text(data?.otherUniqueNo);
		const isPost = Boolean(data?.information);
		if (type === "1") {
			// This path skips callPhone, which would otherwise set the kind, so it has to be set
			// here before the number request reads it.
			pageType.value = isPost ? "0" : "1";
			await getMobileCallPhone("2", data);
			return;
		}
		if (isPost) {
			// Refreshes the VIP state even if one is held, since callPhone would otherwise reuse
			// the older one.
			await getVIPStaus();
			await callPhone("0");
		} else await callPhone("1");
	}
	/** Where `callPosterDialogs` hands over the dialogs it placed (null when they unmount). */
	function bindDialog(which, instance) {
		// Anything without a `show` function is stored as null, so the `?.show` calls elsewhere
		// can rely on the method being there.
		const bound = isRecord(instance) && typeof instance.show === "function" ? instance : null;
		if (which === "charge") callPhoneDialog.value = bound;
		else if (which === "offer") deductionBean.value = bound;
		else phoneCallPopref.value = bound;
	}
	return {
		contactRecruitVipState,
		pageType,
		isCheck,
		mobileCode,
		phoneCode,
		mobile,
		callPhoneDialog,
		deductionBean,
		phoneCallPopref,
		bindDialog,
		getVIPStaus,
		isHasContact,
		browsedWorkDetails,
		callPhone,
		phoneCallPopstart,
		callAlert,
		phoneCallPopCallBack,
		getMobileCallPhone,
		call,
		addEventClick,
		isCheckEvent,
		cancelCallPhone,
		onLeftButtonEvent,
		onRightButtonEvent,
		goVip
	};
}
/** The user's own number as stored at login. */
function storedUserNo() {
	// Gives "" when the stored value is neither a string nor a number.
	return text(getItem(STORAGE_KEY_TABLE.key_user_id));
}
export { toastUnshownFailure as a, toggleCollection as i, useCallPoster as n, callPosterDialogs_default as o, detailCollect as r, storedUserNo as t };
