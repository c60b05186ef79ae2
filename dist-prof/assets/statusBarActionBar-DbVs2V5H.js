/*
 * Draws a band at the top of a page: a spacer as high as the status bar, then a 44px row that
 * holds the default slot. Sizes are read once during setup, while the colours follow the props.
 * Setup also makes sure that a side is stored under key_shenfen.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, La as normalizeStyle, Mi as getStorage, Ni as setStorage, Ui as computed, Wi as createBaseVNode, ai as STORAGE_KEY_TABLE, fa as openBlock, ha as renderSlot, ji as getSystemInfo, qi as createElementBlock } from "./index-K2qCoeFS.js";
// src/components/statusBarActionBar/statusBand.ts
function bandBackground(c) {
	// The plain colour is set even with a gradient, so it shows through wherever the gradient is
	// transparent. An undefined image leaves that style out.
	return {
		backgroundColor: c.backgroundColor,
		backgroundImage: c.linearBackgroundColor ? `linear-gradient(${c.angleDeg}deg,${c.startColor},${c.endColor})` : void 0
	};
}
/** A stored side of 0 (worker) or 1 (team leader) stays; only a missing one becomes 0. */
function ensureSide(read, write) {
	const side = read();
	// Compared value by value because 0 is a valid side; a plain falsy test would treat it as
	// missing.
	if (side === "" || side === null || side === void 0) write(0);
}
// src/components/statusBarActionBar/statusBarActionBar.vue
var statusBarActionBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "statusBarActionBar",
	props: {
		backgroundColor: { default: "#FFFFFF" },
		linearBackgroundColor: {
			type: Boolean,
			default: false
		},
		angleDeg: { default: 180 },
		startColor: { default: "#FFFFFF" },
		endColor: { default: "#FFFFFF" }
	},
	setup(__props) {
		const info = getSystemInfo();
		// A missing or non-numeric height falls back to 25, which gives a band of 25 + 44 = 69px.
		const statusBarHeight = Number.isFinite(info.statusBarHeight) ? info.statusBarHeight : 25;
		const windowWidth = info.windowWidth;
		// Storage errors are swallowed so that the band still renders when reading or writing the
		// side fails.
		try {
			ensureSide(() => getStorage(STORAGE_KEY_TABLE.key_shenfen), (side) => setStorage(STORAGE_KEY_TABLE.key_shenfen, side));
		} catch {}
		const bandStyle = computed(() => ({
			height: `${statusBarHeight + 44}px`,
			...bandBackground({
				backgroundColor: __props.backgroundColor,
				linearBackgroundColor: __props.linearBackgroundColor,
				angleDeg: __props.angleDeg,
				startColor: __props.startColor,
				endColor: __props.endColor
			})
		}));
		const spacerStyle = { height: `${statusBarHeight}px` };
		// An unknown or zero width fails the comparison and gives 100%, so the row never collapses
		// to 0px.
		const rowStyle = {
			height: `44px`,
			width: windowWidth > 0 ? `${windowWidth}px` : "100%"
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "app-status-bar-action-bar",
				style: normalizeStyle(bandStyle.value)
			}, [createBaseVNode("div", {
				class: "app-status-bar-action-bar__spacer",
				style: spacerStyle
			}), createBaseVNode("div", {
				class: "app-status-bar-action-bar__row",
				style: rowStyle
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])], 4);
		};
	}
}), [["__scopeId", "data-v-0e30eae1"]]);
export { statusBarActionBar_default as t };
