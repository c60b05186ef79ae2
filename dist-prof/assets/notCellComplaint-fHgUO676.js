import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Wi as createBaseVNode, br as ACCENT_COLOR, fa as openBlock, qi as createElementBlock, zt as connectKefu } from "./index-K2qCoeFS.js";
import "./utils-o97bmuDz.js";
// src/pages_home/pages/complaint/_complaintDetail/assets.ts
function svg(body, viewBox) {
	return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}
/** The refusal screen's picture: a phone with a question mark. */
var NOT_CONTACTED_PICTURE = svg(`<ellipse cx="200" cy="262" rx="150" ry="16" fill="#E6E9EF"/><rect x="130" y="40" width="140" height="210" rx="18" fill="${ACCENT_COLOR}"/><rect x="142" y="62" width="116" height="160" rx="6" fill="#ffffff"/><circle cx="200" cy="236" r="7" fill="#ffffff"/><text x="200" y="170" font-size="92" text-anchor="middle" fill="${ACCENT_COLOR}" font-weight="bold">?</text><circle cx="300" cy="90" r="26" fill="#FF7A5D"/><path d="M300 76v18M300 102v2" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`, "0 0 400 280");
// src/pages_home/pages/complaint/notCellComplaint.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "not-contacted" };
var _hoisted_2 = ["src"];
// src/pages_home/pages/complaint/notCellComplaint.vue
var notCellComplaint_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "notCellComplaint",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("img", {
					class: "not-contacted__picture",
					src: unref(NOT_CONTACTED_PICTURE),
					alt: ""
				}, null, 8, _hoisted_2),
				_cache[1] || (_cache[1] = createBaseVNode("p", { class: "not-contacted__line" }, "识别到你当前并未联系该用户", -1)),
				_cache[2] || (_cache[2] = createBaseVNode("p", { class: "not-contacted__line" }, " 如需投诉请联系客服", -1)),
				createBaseVNode("button", {
					type: "button",
					class: "not-contacted__button",
					"data-action": "kefu",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(connectKefu) && unref(connectKefu)(...args))
				}, "联系客服")
			]);
		};
	}
}), [["__scopeId", "data-v-45725bd3"]]);
export { notCellComplaint_default as default };
