/*
 * Holds two separate pieces: a feedback sheet asked about a call, and a pair of floating buttons
 * for a detail page. For the sheet, a parent calls the exposed show, which loads two answer groups
 * and opens it. Pressing an answer or a reason replaces the single choice object, and submitStep
 * reads that object to decide both the button's look and what a press does. A successful submit
 * closes the sheet and thanks the user, while a failed one leaves it open. The floating buttons
 * keep no state and turn clicks into events.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, Ln as showToast, Ma as shallowRef, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, ai as STORAGE_KEY_TABLE, fa as openBlock, ma as renderList, qi as createElementBlock, rn as getItem, za as toDisplayString } from "./index-K2qCoeFS.js";
import { a as toastUnshownFailure } from "./useCallPoster-F7py0CIT.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as messageApi } from "./messageApi-zVQIAM_D.js";
// src/components/callBackArrPop/feedbackModel.ts
var FEEDBACK_CODE_POST = "mobileFeedback";
var FEEDBACK_CODE_CARD = "mobileFeedbackUser";
var POSITIVE_FALLBACK = "满意";
var NEGATIVE_FALLBACK = "不满意";
var REASON_TIP = "请选择不满意的原因";
var THANKS_TOAST = "感谢反馈";
/**
 * The starting choice, shared by each reset. It is frozen because the same object is reused; the
 * handlers build new choice objects instead of changing it.
 */
var NO_CHOICE = Object.freeze({
	tabIndex: null,
	reasonArr: [],
	selectIndex: null
});
/** The dictionary code of the answers: posts and cards are asked differently. */
function feedbackCode(userType) {
	// Compares with the string "0", so the number 0 or the default empty string gets the card
	// code.
	return userType === "0" ? FEEDBACK_CODE_POST : FEEDBACK_CODE_CARD;
}
/**
 * Arrays are excluded because typeof reports them as objects too.
 */
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Turns a group's children into a clean list of reasons; a group that is no record, or has no
 * children array, gives an empty list. For example, children of {id: 7, name: "a"}, null and {id:
 * 8, name: ""} give one reason, {id: 7, name: "a"}. A child with a name but no usable id is kept
 * with an empty id.
 */
function reasonsOf(group) {
	return (isRecord(group) && Array.isArray(group.children) ? group.children : []).filter(isRecord).flatMap((c) => {
		const id = typeof c.id === "string" || typeof c.id === "number" ? c.id : "";
		return typeof c.name === "string" && c.name !== "" ? [{
			id,
			name: c.name
		}] : [];
	});
}
/**
 * A missing, empty or non-string name falls back, so an answer is not left without a label.
 */
function nameOf(group, fallback) {
	return isRecord(group) && typeof group.name === "string" && group.name !== "" ? group.name : fallback;
}
/** The first two groups of the gateway's answer; fewer than two give nothing, and the sheet stays closed. */
function readGroups(data) {
	// With three groups the third is ignored. A malformed group among the first two still counts:
	// it gets its fallback name and no reasons.
	if (!Array.isArray(data) || data.length < 2) return null;
	const [first, second] = data;
	return {
		groups: [reasonsOf(first), reasonsOf(second)],
		complteType: nameOf(first, POSITIVE_FALLBACK),
		unComplteType: nameOf(second, NEGATIVE_FALLBACK)
	};
}
/** Choosing an answer: the first starts with "信息准确" (else its first reason), the second with none. */
function chooseAnswer(groups, tabIndex) {
	const reasonArr = groups.groups[tabIndex];
	// The reason list travels with the choice, so the sheet renders the reasons of the pressed
	// answer without looking at the groups again. Pressing either answer drops the reason picked
	// before.
	return {
		tabIndex,
		reasonArr,
		selectIndex: tabIndex === 0 ? reasonArr.find((r) => r.name === "信息准确") ?? reasonArr[0] ?? null : null
	};
}
/**
 * Decides what a press of the submit button does. No answer gives "nothing"; the second answer
 * without a reason gives "tip"; the second with a reason, or the first with or without one, gives
 * "submit".
 */
function submitStep(choice) {
	if (choice.tabIndex === null) return "nothing";
	if (choice.tabIndex === 1 && !choice.selectIndex) return "tip";
	return "submit";
}
/** "提交" looks active when a press would submit. */
function submitActive(choice) {
	return submitStep(choice) === "submit";
}
/**
 * Maps the choice and the component's props to the request fields. submitStep has already ruled
 * out a null tabIndex, so reachType 2 stands for the first answer and 3 for the second.
 */
function callFeedback(choice, props) {
	const body = {
		userUniqueNo: props.userNo,
		mobile: props.mobile,
		reachType: choice.tabIndex === 1 ? 3 : 2,
		dataNo: props.dataNo,
		userType: props.userType,
		dataSource: props.isImport
	};
	// sign is left out when no reason is chosen, which happens for the first answer when its group
	// has no reasons.
	if (choice.selectIndex) body.sign = choice.selectIndex.name;
	return body;
}
// src/components/callBackArrPop/callBackArrPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "app-call-back-pop__answers" };
var _hoisted_2 = { class: "app-call-back-pop__label" };
var _hoisted_3 = { class: "app-call-back-pop__label" };
var _hoisted_4 = {
	key: 0,
	class: "app-call-back-pop__reasons"
};
var _hoisted_5 = ["onClick"];
var _hoisted_6 = {
	key: 1,
	class: "app-call-back-pop__tip"
};
// src/components/callBackArrPop/callBackArrPop.vue
var callBackArrPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "callBackArrPop",
	props: {
		mobile: { default: "" },
		userType: { default: "" },
		dataNo: { default: "" },
		isImport: { default: "" }
	},
	emits: ["closePop"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		// The sheet's visibility is owned here: show sets it and close clears it.
		const open = ref(false);
		// Stays null until the first successful load, which is why the template reads the labels
		// with optional chaining.
		const answers = shallowRef(null);
		// A shallow ref, so the reason objects are not wrapped in proxies and can be compared by
		// identity in the list.
		const choice = shallowRef(NO_CHOICE);
		const isShowTips = ref(false);
		let submitting = false;
		const active = computed(() => submitActive(choice.value));
		function reset() {
			choice.value = NO_CHOICE;
			isShowTips.value = false;
		}
		// Loads the answers before opening, so the sheet does not appear empty. A failed request
		// or an answer with fewer than two groups ends quietly with the state unchanged.
		async function show() {
			let groups = null;
			try {
				groups = readGroups((await messageApi.getFeedbackSatisfaction({ code: feedbackCode(__props.userType) })).data);
			} catch {
				return;
			}
			if (!groups) return;
			answers.value = groups;
			// Clears the choice left from an earlier opening before the sheet becomes visible.
			reset();
			open.value = true;
		}
		// Common exit for the close button, the overlay and a successful submit. The parent gets
		// closePop in each case and is not told which one it was.
		function close() {
			open.value = false;
			reset();
			emit("closePop");
		}
		function pickAnswer(tabIndex) {
			if (!answers.value) return;
			choice.value = chooseAnswer(answers.value, tabIndex);
			isShowTips.value = false;
		}
		function pickReason(reason) {
			// Builds a new object, since a shallow ref does not notice a changed field. The reason
			// is stored as the object from reasonArr, which the list later compares with ===.
			choice.value = {
				...choice.value,
				selectIndex: reason
			};
			if (choice.value.tabIndex === 1) isShowTips.value = false;
		}
		async function submit() {
			const step = submitStep(choice.value);
			// The step is worked out afresh from the choice, because an inactive-looking button
			// still receives clicks.
			if (step === "nothing") return;
			if (step === "tip") {
				isShowTips.value = true;
				return;
			}
			// Blocks a second request while the first is pending; the flag is set before the first
			// await, so two quick presses cannot both pass.
			if (submitting) return;
			submitting = true;
			const userNo = getItem(STORAGE_KEY_TABLE.key_user_id);
			// The body is built before the request is awaited, so closing the sheet meanwhile does
			// not alter what is sent. A stored user id that is neither a string nor a number is
			// sent as an empty string.
			const body = callFeedback(choice.value, {
				userNo: typeof userNo === "string" || typeof userNo === "number" ? String(userNo) : "",
				mobile: __props.mobile,
				dataNo: __props.dataNo,
				userType: __props.userType,
				isImport: __props.isImport
			});
			try {
				await messageApi.saveRealtiveReach({ ...body });
			} catch (reason) {
				toastUnshownFailure(reason);
				// Skips the close and the thanks, so the choice stays in place for another try;
				// the finally block still runs and releases the flag.
				return;
			} finally {
				submitting = false;
			}
			close();
			showToast({
				title: THANKS_TOAST,
				icon: "none"
			});
		}
		// Opening goes through this method because the component has no prop for it.
		__expose({ show });
		// The popup's own closing on an overlay click is switched off and the click is routed to
		// close, so the reset and the closePop event are not bypassed.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: open.value,
				class: "app-call-back-pop",
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": false,
				"close-on-click-overlay": false,
				duration: .3,
				onClickOverlay: close
			}, {
				default: withCtx(() => [
					createBaseVNode("div", { class: "app-call-back-pop__top" }, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "app-call-back-pop__note" }, "在【我的-拨打记录】中可查看真实号码", -1)), createBaseVNode("button", {
						type: "button",
						class: "app-call-back-pop__close",
						"aria-label": "关闭",
						"data-action": "close",
						onClick: close
					}, [..._cache[2] || (_cache[2] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M6 6l12 12M18 6 6 18",
						fill: "none",
						stroke: "#999999",
						"stroke-width": "2",
						"stroke-linecap": "round"
					})], -1)])])]),
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "app-call-back-pop__title" }, "您对联系结果满意吗?", -1)),
					_cache[7] || (_cache[7] = createBaseVNode("div", { class: "app-call-back-pop__subtitle" }, "您的正式评价将帮助更多用户", -1)),
					_cache[8] || (_cache[8] = createBaseVNode("div", { class: "app-call-back-pop__line" }, null, -1)),
					createBaseVNode("div", _hoisted_1$1, [createBaseVNode("div", {
						class: normalizeClass(["app-call-back-pop__answer", { "is-chosen": choice.value.tabIndex === 0 }]),
						"data-action": "answer",
						"data-index": "0",
						onClick: _cache[0] || (_cache[0] = ($event) => pickAnswer(0))
					}, [_cache[4] || (_cache[4] = createBaseVNode("svg", {
						class: "app-call-back-pop__hand",
						viewBox: "0 0 64 64",
						"aria-hidden": "true"
					}, [createBaseVNode("circle", {
						cx: "32",
						cy: "32",
						r: "30",
						class: "app-call-back-pop__disc"
					}), createBaseVNode("path", {
						d: "M20 30h6v16h-6zM28 30l6-12c3 0 4 2 4 4l-1 6h8c2 0 4 2 3 4l-3 11c-1 2-2 3-4 3H28z",
						fill: "#ffffff"
					})], -1)), createBaseVNode("span", _hoisted_2, toDisplayString(answers.value?.complteType), 1)], 2), createBaseVNode("div", {
						class: normalizeClass(["app-call-back-pop__answer", { "is-chosen": choice.value.tabIndex === 1 }]),
						"data-action": "answer",
						"data-index": "1",
						onClick: _cache[1] || (_cache[1] = ($event) => pickAnswer(1))
					}, [_cache[5] || (_cache[5] = createBaseVNode("svg", {
						class: "app-call-back-pop__heart",
						viewBox: "0 0 64 64",
						"aria-hidden": "true"
					}, [
						createBaseVNode("circle", {
							cx: "32",
							cy: "32",
							r: "30",
							class: "app-call-back-pop__disc"
						}),
						createBaseVNode("path", {
							d: "M32 46 19 33c-4-4-4-10 0-13 3-3 8-3 11 0l2 2 2-2c3-3 8-3 11 0 4 3 4 9 0 13z",
							fill: "#ffffff"
						}),
						createBaseVNode("path", {
							d: "M34 22l-4 8h5l-4 8",
							fill: "none",
							class: "app-call-back-pop__crack",
							"stroke-width": "2"
						})
					], -1)), createBaseVNode("span", _hoisted_3, toDisplayString(answers.value?.unComplteType), 1)], 2)]),
					choice.value.reasonArr.length > 0 ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(choice.value.reasonArr, (reason, index) => {
						// The index in the key keeps rows distinct when ids repeat or are empty.
						// Positions 1, 3, 5 and so on get is-second.
						return openBlock(), createElementBlock("div", {
							key: `${reason.id}-${index}`,
							class: normalizeClass(["app-call-back-pop__reason", {
								"is-chosen": choice.value.selectIndex === reason,
								"is-second": index % 2 === 1
							}]),
							"data-action": "reason",
							onClick: ($event) => pickReason(reason)
						}, toDisplayString(reason.name), 11, _hoisted_5);
					}), 128))])) : createCommentVNode("", true),
					isShowTips.value ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(unref(REASON_TIP)), 1)) : createCommentVNode("", true),
					createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["app-call-back-pop__submit", { "is-active": active.value }]),
						"data-action": "submit",
						onClick: submit
					}, "提交", 2)
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-b377be88"]]);
// src/pages_home/pages/tabbar/tabbar-1/info/_infoParts/DetailFloats.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "detail-floats__records",
	"data-field": "call-records"
};
// src/pages_home/pages/tabbar/tabbar-1/info/_infoParts/DetailFloats.vue
var DetailFloats_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailFloats",
	props: {
		records: {
			type: Boolean,
			default: false
		},
		backTop: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"closeRecords",
		"openRecords",
		"backTop"
	],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// The two floats appear independently of each other. The close button sits beside the
		// records picture, not inside it, so closing does not also emit openRecords. The root is a
		// fragment, so a class or listener set by the parent does not fall through to either
		// float.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [__props.records ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: "detail-floats__records-close",
				"aria-label": "关闭",
				"data-action": "records-close",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("closeRecords"))
			}, [..._cache[3] || (_cache[3] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				"aria-hidden": "true"
			}, [createBaseVNode("circle", {
				cx: "12",
				cy: "12",
				r: "10",
				fill: "rgba(0,0,0,0.35)"
			}), createBaseVNode("path", {
				d: "M8.5 8.5l7 7M15.5 8.5l-7 7",
				stroke: "#ffffff",
				"stroke-width": "1.8",
				"stroke-linecap": "round"
			})], -1)])]), createBaseVNode("div", {
				class: "detail-floats__records-picture",
				"data-action": "records",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("openRecords"))
			}, [..._cache[4] || (_cache[4] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z",
				fill: "#ffffff"
			})], -1), createBaseVNode("span", null, "通话记录", -1)])])])) : createCommentVNode("", true), __props.backTop ? (openBlock(), createElementBlock("button", {
				key: 1,
				type: "button",
				class: "detail-floats__back-top",
				"aria-label": "回到顶部",
				"data-action": "back-top",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("backTop"))
			}, [..._cache[5] || (_cache[5] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M6 14l6-6 6 6M6 19h12",
				fill: "none",
				stroke: "#666666",
				"stroke-width": "2",
				"stroke-linecap": "round",
				"stroke-linejoin": "round"
			})], -1)])])) : createCommentVNode("", true)], 64);
		};
	}
}), [["__scopeId", "data-v-55b70975"]]);
export { callBackArrPop_default as n, DetailFloats_default as t };
