/*
 * Shows a sample video résumé with a tip, and a button that leads on to the recorder. The player
 * component is held in a ref so that hiding the page can pause it. Video, cover and tip are fixed
 * constants, so the page loads no data of its own.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Hn as redirectTo, Wi as createBaseVNode, Yi as createStaticVNode, Zi as createVNode, fa as openBlock, qi as createElementBlock, rr as onHide, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as VideoPlayer_default } from "./VideoPlayer-BUvH8qvg.js";
import { r as RECORDER_ROUTE } from "./links-CErzPbUM.js";
// src/static/video/resume-sample.webm
var resume_sample_default = "/assets/resume-sample-BSRC7Eoe.webm";
// src/pages_module/pages/module/videoresume/demo/_demo/sample.ts
var SAMPLE_VIDEO = resume_sample_default;
/**
 * Built from the video's own address plus a query that asks for a jpg frame at offset 0, so
 * exchanging the sample changes both. The picture depends on the server answering that query.
 */
var SAMPLE_COVER = `${resume_sample_default}?vframe/jpg/offset/0`;
var DEMO_TIP = "您可以参考示例视频介绍自己，让老板更了解您！";
// src/pages_module/pages/module/videoresume/demo/demo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "video-demo" };
var _hoisted_2 = { class: "video-demo__stage" };
var _hoisted_3 = { class: "video-demo__tip" };
var _hoisted_4 = { class: "video-demo__tip-text" };
// src/pages_module/pages/module/videoresume/demo/demo.vue
var demo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "demo",
	setup(__props) {
		const player = ref(null);
		// Keeps the sample from playing on behind another page; the optional call covers a hide
		// while no player is mounted.
		onHide(() => player.value?.pause());
		function record() {
			// A failed navigation is swallowed, so the rejection does not go unhandled and the
			// user simply stays here.
			redirectTo(RECORDER_ROUTE).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(VideoPlayer_default, {
					ref_key: "player",
					ref: player,
					src: unref(SAMPLE_VIDEO),
					cover: unref(SAMPLE_COVER)
				}, null, 8, ["src", "cover"])]),
				createBaseVNode("div", _hoisted_3, [_cache[0] || (_cache[0] = createStaticVNode("<svg class=\"video-demo__tip-icon\" viewBox=\"0 0 48 48\" aria-hidden=\"true\" data-v-5c6a696c><circle cx=\"24\" cy=\"24\" r=\"22\" fill=\"var(--app-color-accent-light)\" data-v-5c6a696c></circle><path d=\"M12 20a12 10 0 0 1 24 0v2H12z\" fill=\"#f5c518\" data-v-5c6a696c></path><circle cx=\"24\" cy=\"27\" r=\"8\" fill=\"#f1c9a5\" data-v-5c6a696c></circle><path d=\"M14 40a10 8 0 0 1 20 0z\" fill=\"var(--app-color-accent)\" data-v-5c6a696c></path></svg>", 1)), createBaseVNode("span", _hoisted_4, toDisplayString(unref(DEMO_TIP)), 1)]),
				createBaseVNode("div", { class: "video-demo__footer" }, [createBaseVNode("button", {
					type: "button",
					class: "video-demo__button",
					"data-action": "record",
					onClick: record
				}, "拍摄我的视频简历")])
			]);
		};
	}
}), [["__scopeId", "data-v-5c6a696c"]]);
export { demo_default as default };
