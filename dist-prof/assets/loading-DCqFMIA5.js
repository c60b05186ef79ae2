/*
 * Renders Vant's loading indicator, a spinner with optional text from the default slot. The render
 * function calls renderIcon and renderText each time, and both read the props, so a change of
 * size, colour or type shows at once.
 */
import { $i as defineComponent, Ui as computed, Zi as createVNode } from "./index-K2qCoeFS.js";
import { R as makeStringProp, V as extend, a as withInstall, f as getSizeStyle, l as createNamespace, u as addUnit, z as numericProp } from "./base-BFl_MbI7.js";
// node_modules/vant/es/loading/Loading.mjs
var [name, bem] = createNamespace("loading");
/**
 * Twelve line elements, classed 1 to 12, built once when the module loads and shared by all
 * indicators.
 */
var SpinIcon = Array(12).fill(null).map((_, index) => createVNode("i", { "class": bem("line", String(index + 1)) }, null));
var CircularIcon = createVNode("svg", {
	"class": bem("circular"),
	"viewBox": "25 25 50 50"
}, [createVNode("circle", {
	"cx": "50",
	"cy": "50",
	"r": "20",
	"fill": "none"
}, null)]);
var loadingProps = {
	size: numericProp,
	type: makeStringProp("circular"),
	color: String,
	vertical: Boolean,
	textSize: numericProp,
	textColor: String
};
var stdin_default = defineComponent({
	name,
	props: loadingProps,
	setup(props, { slots }) {
		// Recomputed only when color or size changes; the size style is merged over the colour.
		const spinnerStyle = computed(() => extend({ color: props.color }, getSizeStyle(props.size)));
		const renderIcon = () => {
			const DefaultIcon = props.type === "spinner" ? SpinIcon : CircularIcon;
			return createVNode("span", {
				"class": bem("spinner", props.type),
				"style": spinnerStyle.value
			}, [slots.icon ? slots.icon() : DefaultIcon]);
		};
		const renderText = () => {
			var _a;
			// Without a default slot this returns undefined and no text element is drawn. The text
			// takes textColor, or color when textColor is null or undefined.
			if (slots.default) return createVNode("span", {
				"class": bem("text"),
				"style": {
					fontSize: addUnit(props.textSize),
					color: (_a = props.textColor) != null ? _a : props.color
				}
			}, [slots.default()]);
		};
		return () => {
			const { type, vertical } = props;
			return createVNode("div", {
				"class": bem([type, { vertical }]),
				"aria-live": "polite",
				"aria-busy": true
			}, [renderIcon(), renderText()]);
		};
	}
});
// node_modules/vant/es/loading/index.mjs
var Loading = withInstall(stdin_default);
export { Loading as t };
