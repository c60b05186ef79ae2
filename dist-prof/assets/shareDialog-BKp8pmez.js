/*
 * Shows one of several share dialogs, chosen by the type given to show: a stored banner picture,
 * or a poster kind run by the poster sheet. The banner's state lives in this component, while the
 * poster's content and choices live in the sheet, which reports back through callbacks that open
 * and hide the popups here. Both ways share the type, the hide function and a short countdown,
 * during which no close control is drawn. Closing is reported to the parent as cancelClick with a
 * reason.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ht as isUnLoginUtil, Ki as createCommentVNode, La as normalizeStyle, Ma as shallowRef, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, fa as openBlock, ii as STORAGE_KEY_SYS_HOME_DRAWPNGS, in as isLogin, qi as createElementBlock, rn as getItem, sa as onBeforeUnmount, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { n as openLink } from "./openLink-BgdbL6UL.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
import { i as ALBUM_PROMPT, n as ALBUM_PICTURE, o as createPosterSheet, r as INVITE_PICTURE, s as isPosterKind, t as posterServices } from "./posterServices-Cfy4Jp68.js";
/** The stored banner window, or undefined when there is none or it has no picture. */
function storedHomeDialogItem() {
	// The stored value may be an object or its JSON text. Text that starts with "{" is parsed, and
	// broken JSON counts as no banner; other text stays a string and is refused by the object
	// check below.
	let value = getItem(STORAGE_KEY_SYS_HOME_DRAWPNGS);
	if (typeof value === "string" && value.startsWith("{")) try {
		value = JSON.parse(value);
	} catch {
		return;
	}
	// The null check is needed because typeof null is "object". An array would pass, but it is
	// then refused for having no picture.
	if (typeof value !== "object" || value === null) return void 0;
	const { picture, url } = value;
	if (typeof picture !== "string" || picture === "") return void 0;
	// For example, a picture "a.png" with the url " /x " gives { picture: "a.png", url: "/x" }; a
	// url that is not a string becomes "", so the banner is shown without a link.
	return {
		picture,
		url: typeof url === "string" ? url.trim() : ""
	};
}
// src/components/shareDialog/shareDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "share-dialog__banner",
	"data-share-dialog": "homedialog"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "share-dialog__close-row" };
/**
 * Key 0 for the countdown and key 1 for the close button tell Vue that these are two different
 * branches, so it swaps the elements instead of reusing one.
 */
var _hoisted_4 = {
	key: 0,
	class: "share-dialog__countdown",
	"data-share-countdown": ""
};
var _hoisted_5 = { class: "share-dialog__invite-form" };
var _hoisted_6 = {
	class: "share-dialog__invite",
	"data-share-dialog": "home"
};
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "share-dialog__invite-lines" };
var _hoisted_9 = { class: "share-dialog__invite-choices" };
var _hoisted_10 = { class: "share-dialog__close-row" };
var _hoisted_11 = {
	key: 0,
	class: "share-dialog__countdown",
	"data-share-countdown": ""
};
var _hoisted_12 = ["data-share-dialog"];
var _hoisted_13 = { class: "share-dialog__poster-column" };
var _hoisted_14 = ["src"];
var _hoisted_15 = { class: "share-dialog__choices" };
var _hoisted_16 = {
	key: 1,
	class: "share-dialog__bar",
	"data-share-countdown": ""
};
var shareDialog_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "shareDialog",
	emits: ["cancelClick", "sharePoster"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const shown = ref(false);
		/** the share type of the current or last opening */
		const type = ref("");
		// The banner being shown. close sets it back to null, which also removes the banner's
		// markup from the popup.
		const item = shallowRef(null);
		/** false during the countdown, true once the close control shows */
		const isCancel = ref(false);
		// The number the user sees while waiting. It goes from 2 to 1 and is never drawn as 0,
		// because the next tick shows the close control instead.
		const isCancelTime = ref(2);
		let timer;
		// May be called at any time, also when no countdown runs; resetting timer marks that none
		// is active.
		function stopCountdown() {
			if (timer !== void 0) clearInterval(timer);
			timer = void 0;
		}
		// Starts the wait afresh for each opening. The old interval is stopped first, since two
		// running at once would count down twice as fast.
		function startCountdown() {
			stopCountdown();
			isCancel.value = false;
			isCancelTime.value = 2;
			// With a start of 2, the tick after one second sets 1, and the tick after two seconds
			// ends the interval and sets isCancel, so closing becomes possible after about two
			// seconds.
			timer = setInterval(() => {
				if (isCancelTime.value > 1) isCancelTime.value -= 1;
				else {
					stopCountdown();
					isCancel.value = true;
				}
			}, 1e3);
		}
		const albumPrompt = ref(null);
		const posterShown = ref(false);
		// The callbacks use the poster constant and functions of this component, so they must run
		// after createPosterSheet has returned; a call during creation would read poster before it
		// has a value.
		const poster = createPosterSheet(posterServices, {
			opened() {
				// The type is set before the popup is shown because it decides which of the two
				// poster popups opens: "home" gets the invite form, any other type the bottom
				// sheet.
				type.value = poster.state.type;
				posterShown.value = true;
				startCountdown();
			},
			// Closing a poster ends here: the close controls call the sheet, and the sheet calls
			// back with the reason. That way the popups are hidden and the parent is told in one
			// place.
			closed(reason) {
				hide();
				emit("cancelClick", reason);
			},
			sharePoster: (payload) => emit("sharePoster", payload),
			// The sheet asks for the album prompt through this callback; its confirm button calls
			// save on the sheet, which completes the round trip.
			prompt: () => albumPrompt.value?.show()
		});
		const posterStyle = computed(() => {
			const { canvasW, canvasH } = poster.state;
			return { aspectRatio: canvasW > 0 && canvasH > 0 ? `${canvasW} / ${canvasH}` : "650 / 1000" };
		});
		// A number is taken as pixels, so 50 becomes "50px"; anything else, such as "10vh", is
		// used as the margin unchanged.
		const panelOffset = computed(() => {
			const offset = poster.state.bottheigth;
			return typeof offset === "number" ? `${offset}px` : offset;
		});
		// The buttons pass 0 for a friend, 1 for moments and 2 for the album; the invite form
		// offers the first two. The sheet does the work.
		function choose(choice) {
			poster.choose(choice);
		}
		// Sends the request to the form that can draw it. For a poster kind nothing is shown here
		// yet: the popup opens when the sheet calls opened. The banner uses the type alone and
		// ignores the other arguments.
		function show(shareType, data, qrcode, bottomOffset, backImg) {
			if (isPosterKind(shareType)) {
				poster.show(shareType, data, qrcode, bottomOffset, backImg);
				return;
			}
			// A type without a form leaves a console warning and changes nothing, so a dialog that
			// is already open stays as it is.
			if (shareType !== "homedialog") {
				console.warn(`[shareDialog] the share type "${shareType}" has no form in this build`);
				return;
			}
			const stored = storedHomeDialogItem();
			// Without a usable stored banner nothing opens, and the parent gets no event about it.
			if (!stored) return;
			type.value = shareType;
			item.value = stored;
			shown.value = true;
			startCountdown();
		}
		// Takes down both kinds of popup and the countdown without emitting cancelClick. The type
		// is kept, so the content does not switch to another form while a popup is closing.
		function hide() {
			stopCountdown();
			shown.value = false;
			posterShown.value = false;
		}
		// Closes the banner and reports it. Posters do not come through here; their controls use
		// the sheet's own close.
		function close(reason) {
			hide();
			item.value = null;
			emit("cancelClick", reason);
		}
		function tapPicture() {
			// Without a login the tap goes to the login handling, and the banner stays open so
			// that it can be tapped again.
			if (!isLogin()) {
				isUnLoginUtil();
				return;
			}
			// The link has to be read before close, which sets item to null. The parent receives
			// the same reason, 1, as for the close button.
			const url = item.value?.url ?? "";
			close(1);
			openLink(url);
		}
		// Without this the interval would keep running and writing to the refs after the component
		// is gone.
		onBeforeUnmount(stopCountdown);
		// A parent holding a ref to this component can reach these two functions and nothing else
		// of its state.
		__expose({
			show,
			hide
		});
		return (_ctx, _cache) => {
			// The popups ignore taps on the overlay, so the countdown cannot be skipped that way.
			// The two poster popups test the type in opposite ways, so at most one of them is
			// open; the banner depends on its own flag and also needs its type and item before it
			// draws anything.
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(unref(Popup), {
					show: shown.value,
					closeOnClickOverlay: false,
					overlayStyle: { background: "rgba(0, 0, 0, 0.8)" },
					class: "share-dialog",
					style: {
						"width": "600rpx",
						"background": "transparent",
						"overflow": "visible"
					}
				}, {
					default: withCtx(() => [type.value === "homedialog" && item.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("img", {
						class: "share-dialog__picture",
						src: item.value.picture,
						alt: "活动",
						"data-share-picture": "",
						onClick: tapPicture
					}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [!isCancel.value ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(isCancelTime.value), 1)) : (openBlock(), createBlock(PopCloseButton_default, {
						key: 1,
						look: "ring",
						class: "share-dialog__close",
						"data-share-close": "",
						onClick: _cache[0] || (_cache[0] = ($event) => close(1))
					}))])])) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["show"]),
				createVNode(unref(Popup), {
					show: posterShown.value && type.value === "home",
					closeOnClickOverlay: false,
					overlayStyle: { background: "rgba(0, 0, 0, 0.8)" },
					class: "share-dialog",
					style: {
						"width": "83%",
						"background": "transparent",
						"overflow": "visible"
					}
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [
						createBaseVNode("img", {
							class: "share-dialog__invite-picture",
							src: unref(INVITE_PICTURE),
							alt: ""
						}, null, 8, _hoisted_7),
						createBaseVNode("div", _hoisted_8, [unref(poster).state.isHeguoren ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[9] || (_cache[9] = createBaseVNode("div", null, "共创蓝领招聘新平台", -1)), _cache[10] || (_cache[10] = createBaseVNode("div", { class: "is-orange" }, "在家动动手指就能轻松收益", -1))], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[11] || (_cache[11] = createBaseVNode("div", null, "邀请新工友可获得2个工友豆", -1)), _cache[12] || (_cache[12] = createBaseVNode("div", { class: "is-orange" }, "免费联系2个老板", -1))], 64))]),
						createBaseVNode("div", _hoisted_9, [createBaseVNode("button", {
							type: "button",
							class: "share-dialog__choice",
							"data-share-choice": "friend",
							onClick: _cache[1] || (_cache[1] = ($event) => choose(0))
						}, [..._cache[13] || (_cache[13] = [createBaseVNode("svg", {
							viewBox: "0 0 48 48",
							"aria-hidden": "true"
						}, [createBaseVNode("circle", {
							cx: "24",
							cy: "24",
							r: "24",
							fill: "#07C160"
						}), createBaseVNode("path", {
							d: "M14 22c0-5 5-9 11-9s10 4 10 9-5 9-10 9l-5 3 1-4c-4-2-7-5-7-8z",
							fill: "#fff"
						})], -1), createBaseVNode("span", null, "分享给好友", -1)])]), createBaseVNode("button", {
							type: "button",
							class: "share-dialog__choice",
							"data-share-choice": "moments",
							onClick: _cache[2] || (_cache[2] = ($event) => choose(1))
						}, [..._cache[14] || (_cache[14] = [createBaseVNode("svg", {
							viewBox: "0 0 48 48",
							"aria-hidden": "true"
						}, [
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "24",
								fill: "#07C160"
							}),
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "10",
								fill: "none",
								stroke: "#fff",
								"stroke-width": "3"
							}),
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "3",
								fill: "#fff"
							})
						], -1), createBaseVNode("span", null, "发送到朋友圈", -1)])])])
					]), createBaseVNode("div", _hoisted_10, [!isCancel.value ? (openBlock(), createElementBlock("span", _hoisted_11, toDisplayString(isCancelTime.value), 1)) : (openBlock(), createBlock(PopCloseButton_default, {
						key: 1,
						look: "ring",
						class: "share-dialog__close",
						"data-share-close": "",
						onClick: _cache[3] || (_cache[3] = ($event) => unref(poster).close(1))
					}))])])]),
					_: 1
				}, 8, ["show"]),
				createVNode(unref(Popup), {
					show: posterShown.value && type.value !== "home",
					position: "bottom",
					closeOnClickOverlay: false,
					overlayStyle: { background: "rgba(0, 0, 0, 0.8)" },
					class: "share-dialog",
					style: { "background": "transparent" }
				}, {
					default: withCtx(() => [createBaseVNode("div", {
						class: "share-dialog__sheet",
						"data-share-dialog": type.value
					}, [createBaseVNode("div", _hoisted_13, [unref(poster).state.imagess ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "share-dialog__poster",
						style: normalizeStyle(posterStyle.value),
						src: unref(poster).state.imagess,
						alt: "分享海报",
						"data-share-poster": ""
					}, null, 12, _hoisted_14)) : (openBlock(), createElementBlock("div", {
						key: 1,
						class: "share-dialog__poster is-drawing",
						style: normalizeStyle(posterStyle.value)
					}, null, 4))]), createBaseVNode("div", {
						class: "share-dialog__panel",
						style: normalizeStyle({ marginBottom: panelOffset.value })
					}, [createBaseVNode("div", _hoisted_15, [
						createBaseVNode("button", {
							type: "button",
							class: "share-dialog__choice",
							"data-share-choice": "friend",
							onClick: _cache[4] || (_cache[4] = ($event) => choose(0))
						}, [..._cache[15] || (_cache[15] = [createBaseVNode("svg", {
							viewBox: "0 0 48 48",
							"aria-hidden": "true"
						}, [createBaseVNode("circle", {
							cx: "24",
							cy: "24",
							r: "24",
							fill: "#07C160"
						}), createBaseVNode("path", {
							d: "M14 22c0-5 5-9 11-9s10 4 10 9-5 9-10 9l-5 3 1-4c-4-2-7-5-7-8z",
							fill: "#fff"
						})], -1), createBaseVNode("span", null, "分享给好友", -1)])]),
						createBaseVNode("button", {
							type: "button",
							class: "share-dialog__choice",
							"data-share-choice": "moments",
							onClick: _cache[5] || (_cache[5] = ($event) => choose(1))
						}, [..._cache[16] || (_cache[16] = [createBaseVNode("svg", {
							viewBox: "0 0 48 48",
							"aria-hidden": "true"
						}, [
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "24",
								fill: "#07C160"
							}),
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "10",
								fill: "none",
								stroke: "#fff",
								"stroke-width": "3"
							}),
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "3",
								fill: "#fff"
							})
						], -1), createBaseVNode("span", null, "发送到朋友圈", -1)])]),
						createBaseVNode("button", {
							type: "button",
							class: "share-dialog__choice",
							"data-share-choice": "album",
							onClick: _cache[6] || (_cache[6] = ($event) => choose(2))
						}, [..._cache[17] || (_cache[17] = [createBaseVNode("svg", {
							viewBox: "0 0 48 48",
							"aria-hidden": "true"
						}, [createBaseVNode("circle", {
							cx: "24",
							cy: "24",
							r: "24",
							style: { "fill": "var(--app-color-accent)" }
						}), createBaseVNode("path", {
							d: "M24 13v16M17 23l7 7 7-7M15 34h18",
							fill: "none",
							stroke: "#fff",
							"stroke-width": "3",
							"stroke-linecap": "round",
							"stroke-linejoin": "round"
						})], -1), createBaseVNode("span", null, "保存至相册", -1)])])
					]), isCancel.value ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "share-dialog__bar",
						"data-share-cancel": "",
						onClick: _cache[7] || (_cache[7] = ($event) => unref(poster).close(1))
					}, "取消")) : (openBlock(), createElementBlock("div", _hoisted_16, toDisplayString(isCancelTime.value) + "S", 1))], 4)], 8, _hoisted_12)]),
					_: 1
				}, 8, ["show"]),
				createVNode(localPop_default, {
					ref_key: "albumPrompt",
					ref: albumPrompt,
					type: "1",
					bg: unref(ALBUM_PICTURE),
					title: unref(ALBUM_PROMPT).title,
					desc: unref(ALBUM_PROMPT).desc,
					onSure: _cache[8] || (_cache[8] = ($event) => unref(poster).save())
				}, null, 8, [
					"bg",
					"title",
					"desc"
				])
			], 64);
		};
	}
});
// src/components/shareDialog/shareDialog.vue
var shareDialog_exports = /* @__PURE__ */ __exportAll({ default: () => shareDialog_default });
/**
 * Adds the scope id that ties the component's elements to its scoped styles. The export object
 * above reads this variable through a function, so it may be assigned after that object is
 * created.
 */
var shareDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(shareDialog_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-babaf13b"]]);
export { shareDialog_exports as n, shareDialog_default as t };
