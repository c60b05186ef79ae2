/*
 * Asks the user in a bottom sheet whether to turn on the job-seeking status today, and sends the
 * change when the picture button is tapped. useWorkCardPop receives the emit function and supplies
 * the shown flag, hide and the object the parent may use. The sheet closes before the request goes
 * out, so it does not wait for the server, and the toast follows only on success.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ln as showToast, Sa as withCtx, Wi as createBaseVNode, Zi as createVNode, br as ACCENT_COLOR, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
import { t as useWorkCardPop } from "./useWorkCardPop-DQ8OuvD7.js";
// src/components/publishWorkStatusPop/statusPopAssets.ts
var WORK_STATUS_ON_TOAST = "开启找活成功了哦";
/**
 * Milliseconds, passed to showToast as the duration.
 */
var WORK_STATUS_ON_TOAST_MS = 1e3;
/**
 * The picture is an inline SVG data URL, so the button needs no image request. The markup must be
 * encoded because its colours and url(#g) contain #, and a raw # would end the data and start a
 * URL fragment. ACCENT_COLOR is put in once, when the module loads.
 */
var SWITCH_ON_PICTURE = `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 620 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${ACCENT_COLOR}"/><stop offset="1" stop-color="#3C7BF0"/></linearGradient></defs><rect width="620" height="300" rx="28" fill="#EEF4FF"/><rect x="60" y="70" width="500" height="160" rx="80" fill="url(#g)"/><circle cx="470" cy="150" r="60" fill="#ffffff"/><path d="M445 150l18 18 32-36" fill="none" stroke="${ACCENT_COLOR}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><text x="110" y="168" font-size="50" font-weight="bold" fill="#ffffff">开启找活</text></svg>`)}`;
// src/components/publishWorkStatusPop/publishWorkStatusPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "status-pop",
	"data-pop": "publishWorkStatusPop"
};
var _hoisted_2 = { class: "status-pop__head" };
/**
 * Names src as the prop Vue compares when the image is rendered again.
 */
var _hoisted_3 = ["src"];
// src/components/publishWorkStatusPop/publishWorkStatusPop.vue
var publishWorkStatusPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "publishWorkStatusPop",
	emits: ["closeWorkCardPop"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const { shown, hide, expose } = useWorkCardPop(__emit);
		function switchOn() {
			hide();
			// The empty second handler absorbs a rejected request, so a failure gives neither a
			// toast nor an unhandled rejection. The sheet is already hidden by then.
			authApi.updateCardWorkStatus({ workStatus: "1" }).then(() => showToast({
				title: WORK_STATUS_ON_TOAST,
				icon: "none",
				duration: WORK_STATUS_ON_TOAST_MS
			}), () => {});
		}
		// The parent reaches just what useWorkCardPop returned as expose; switchOn stays internal
		// to the sheet.
		__expose(expose);
		// The heading, the reason line and the note hold no reactive value, so _cache keeps their
		// nodes after the first render.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: unref(shown),
				position: "bottom",
				round: "",
				closeOnClickOverlay: false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("p", { class: "status-pop__title" }, "您今日是否开启找活?", -1)), createVNode(PopCloseButton_default, {
						class: "status-pop__close",
						onClick: unref(hide)
					}, null, 8, ["onClick"])]),
					createBaseVNode("button", {
						type: "button",
						class: "status-pop__switch",
						"aria-label": "开启找活",
						onClick: switchOn
					}, [createBaseVNode("img", {
						src: unref(SWITCH_ON_PICTURE),
						alt: ""
					}, null, 8, _hoisted_3)]),
					_cache[1] || (_cache[1] = createBaseVNode("p", { class: "status-pop__why" }, [createBaseVNode("span", null, "为什么要开启"), createBaseVNode("svg", {
						class: "status-pop__why-icon",
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("circle", {
						cx: "12",
						cy: "12",
						r: "10",
						fill: "none",
						stroke: "#999999",
						"stroke-width": "1.8"
					}), createBaseVNode("path", {
						d: "M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 17h.01",
						fill: "none",
						stroke: "#999999",
						"stroke-width": "1.8",
						"stroke-linecap": "round"
					})])], -1)),
					_cache[2] || (_cache[2] = createBaseVNode("p", { class: "status-pop__note" }, "若未开启找活状态，老板将不能看不到您的名片。", -1))
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-89cc25e5"]]);
export { publishWorkStatusPop_default as default };
