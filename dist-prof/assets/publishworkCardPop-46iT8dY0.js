/*
 * Shows a bottom sheet that invites the user to publish a work card, with one button leading to
 * the publish page and one that just closes the sheet. Visibility is not held here: useWorkCardPop
 * takes the emit function and hands back the shown state, the hide function and the object the
 * parent gets through its ref. Both buttons close through that same hide, because closing by a tap
 * on the overlay is switched off.
 */
import { $i as defineComponent, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Sa as withCtx, Wi as createBaseVNode, br as ACCENT_COLOR, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { l as PUBLISH_CARD_ROUTE } from "./cardRecord-DNs-8UJf.js";
import { t as useWorkCardPop } from "./useWorkCardPop-DQ8OuvD7.js";
// src/components/publishworkCardPop/cardPopAssets.ts
var CARD_BANNER = `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 280"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ACCENT_COLOR}"/><stop offset="1" stop-color="#4D8CF5"/></linearGradient></defs><rect width="690" height="280" rx="24" fill="url(#g)"/><rect x="410" y="50" width="220" height="180" rx="18" fill="#ffffff" opacity="0.95"/><circle cx="470" cy="110" r="30" fill="#C9DBFB"/><rect x="515" y="92" width="90" height="14" rx="7" fill="#C9DBFB"/><rect x="515" y="118" width="60" height="14" rx="7" fill="#E3ECFD"/><rect x="440" y="165" width="165" height="14" rx="7" fill="#E3ECFD"/><rect x="440" y="192" width="120" height="14" rx="7" fill="#E3ECFD"/><text x="50" y="120" font-size="46" font-weight="bold" fill="#ffffff">发布找活名片</text><text x="50" y="180" font-size="28" fill="#ffffff" opacity="0.9">老板看得到，活儿找上门</text></svg>`)}`;
// src/components/publishworkCardPop/publishworkCardPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "card-pop",
	"data-pop": "publishworkCardPop"
};
/**
 * Names the props of the banner that Vue compares on update, paired with the flag 8 on the img.
 * Another bound attribute would have to be listed here too, or its changes would not reach the
 * element.
 */
var _hoisted_2 = ["src"];
// src/components/publishworkCardPop/publishworkCardPop.vue
var publishworkCardPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "publishworkCardPop",
	emits: ["closeWorkCardPop"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const { shown, hide, expose } = useWorkCardPop(__emit);
		function publish() {
			// Hiding comes first and does not depend on the navigation, so when the publish page
			// fails to open the sheet is already gone and the failure shows up only as a console
			// warning.
			hide();
			navigateTo({ url: PUBLISH_CARD_ROUTE }).catch((error) => console.warn("[publishworkCardPop] could not open the publish page", error));
		}
		// Vue keeps a script-setup component closed to template refs, so a parent can reach only
		// what is passed here.
		__expose(expose);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: unref(shown),
				position: "bottom",
				round: "",
				closeOnClickOverlay: false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("img", {
						class: "card-pop__banner",
						src: unref(CARD_BANNER),
						alt: ""
					}, null, 8, _hoisted_2),
					_cache[1] || (_cache[1] = createBaseVNode("p", { class: "card-pop__line" }, "免费发布名片，让老板主动联系你", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "card-pop__button card-pop__button--primary",
						onClick: publish
					}, "立即发布"),
					createBaseVNode("button", {
						type: "button",
						class: "card-pop__button",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(hide) && unref(hide)(...args))
					}, "暂不发布")
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-f0705f49"]]);
export { publishworkCardPop_default as default };
