/*
 * Wraps the Popup component as a layer that docks at an edge or the centre, with an optional close
 * button and mask. The parent drives it through the exposed show and close, not through a prop;
 * both change the one open ref, which Popup follows, and then emit an event. Taps on the mask and
 * on the button also run through close, so the mask rule is applied in one place.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Qn as cssLength, Sa as withCtx, Ui as computed, Wi as createBaseVNode, fa as openBlock, ha as renderSlot, qi as createElementBlock } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
// src/components/pop/popRules.ts
var POSITIONS = {
	below: "bottom",
	up: "top",
	left: "left",
	right: "right",
	center: "center"
};
/** An unknown direction docks at the bottom, like the default. */
function layerPosition(direction) {
	return POSITIONS[direction] ?? "bottom";
}
/** A tap on the mask (fromMask 1) closes only where the mask is allowed to. */
function honoursClose(fromMask, maskFun) {
	// With maskFun false, close(1) is ignored while close() still works, because a missing
	// argument is not 1.
	return !(fromMask === 1 && !maskFun);
}
// src/components/pop/pop.vue
var pop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pop",
	props: {
		direction: { default: "below" },
		width: { default: 100 },
		height: { default: "fit-content" },
		is_close: {
			type: Boolean,
			default: true
		},
		is_mask: {
			type: Boolean,
			default: true
		},
		maskFun: {
			type: Boolean,
			default: true
		},
		isRadius: {
			type: Boolean,
			default: false
		},
		transparent: {
			type: Boolean,
			default: false
		}
	},
	emits: ["watchOpen", "watchClose"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const open = ref(false);
		const position = computed(() => layerPosition(__props.direction));
		const sideways = computed(() => position.value === "left" || position.value === "right");
		const windowStyle = computed(() => ({
			width: `${__props.width}%`,
			height: sideways.value ? "100%" : cssLength(__props.height)
		}));
		function show() {
			open.value = true;
			emit("watchOpen");
		}
		function close(fromMask) {
			// A refused close must leave before the state changes, or the parent would hear
			// watchClose for a layer still on view.
			if (!honoursClose(fromMask, __props.maskFun)) return;
			open.value = false;
			emit("watchClose");
		}
		__expose({
			show,
			close
		});
		return (_ctx, _cache) => {
			// Popup's own closing on a mask tap is switched off, since it knows nothing of
			// maskFun; its clickOverlay event still arrives and is passed on as close(1). The
			// duration is in seconds.
			return openBlock(), createBlock(unref(Popup), {
				show: open.value,
				class: normalizeClass(["app-pop", {
					"is-radius": __props.isRadius,
					"is-transparent": __props.transparent
				}]),
				style: normalizeStyle(windowStyle.value),
				position: position.value,
				overlay: __props.is_mask,
				"overlay-style": { background: "rgba(0, 0, 0, 0.5)" },
				"close-on-click-overlay": false,
				duration: .3,
				onClickOverlay: _cache[1] || (_cache[1] = ($event) => close(1))
			}, {
				default: withCtx(() => [__props.is_close ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "app-pop__close",
					"aria-label": "关闭",
					"data-action": "close",
					onClick: _cache[0] || (_cache[0] = ($event) => close())
				}, [..._cache[2] || (_cache[2] = [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M6 6l12 12M18 6 6 18",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "2",
					"stroke-linecap": "round"
				})], -1)])])) : createCommentVNode("", true), renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				_: 3
			}, 8, [
				"show",
				"class",
				"style",
				"position",
				"overlay"
			]);
		};
	}
}), [["__scopeId", "data-v-5cbdd7de"]]);
export { pop_default as t };
