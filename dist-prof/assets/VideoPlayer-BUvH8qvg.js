/*
 * Plays one video with its own cover image and play button in place of the browser's controls. A
 * single playing flag decides what is visible: while it is false the button shows, along with the
 * cover if there is one that loads. The flag follows play requests, the end of the video, errors
 * and the exposed pause, which gives a parent its means of stopping playback.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Ki as createCommentVNode, Wi as createBaseVNode, ba as watch, fa as openBlock, qi as createElementBlock } from "./index-K2qCoeFS.js";
// src/pages_module/pages/module/videoresume/_videopreview/VideoPlayer.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-playing"];
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
// src/pages_module/pages/module/videoresume/_videopreview/VideoPlayer.vue
var VideoPlayer_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "VideoPlayer",
	props: {
		src: {},
		cover: { default: "" }
	},
	setup(__props, { expose: __expose }) {
		const video = ref(null);
		// Kept by hand rather than read from the element, so each path that starts or stops
		// playback here has to update it.
		const playing = ref(false);
		const coverFailed = ref(false);
		watch(() => __props.cover, () => {
			// A failure belongs to one cover address only. Without this reset, a new cover would
			// stay hidden after an earlier one had failed.
			coverFailed.value = false;
		});
		function play() {
			const el = video.value;
			if (!el) return;
			// Set before the browser answers, so cover and button vanish at the tap and not after
			// buffering.
			playing.value = true;
			// play() returns a promise that rejects when the browser refuses playback or a pause
			// interrupts the start. Resetting the flag brings the button back, and catching avoids
			// an unhandled rejection.
			el.play().catch(() => {
				playing.value = false;
			});
		}
		function pause() {
			// The optional call covers a parent pausing before the element is mounted or after it
			// is gone; the flag is cleared in either case.
			video.value?.pause();
			playing.value = false;
		}
		__expose({ pause });
		return (_ctx, _cache) => {
			// The state is also written to the data-playing attribute as "1" or "0". The ended and
			// error events both clear the flag, so after the last frame the cover and the play
			// button return.
			return openBlock(), createElementBlock("div", {
				class: "video-player",
				"data-playing": playing.value ? "1" : "0"
			}, [
				createBaseVNode("video", {
					ref_key: "video",
					ref: video,
					class: "video-player__video",
					src: __props.src,
					playsinline: "",
					"webkit-playsinline": "",
					preload: "metadata",
					onEnded: _cache[0] || (_cache[0] = ($event) => playing.value = false),
					onError: _cache[1] || (_cache[1] = ($event) => playing.value = false)
				}, null, 40, _hoisted_2),
				!playing.value && __props.cover && !coverFailed.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "video-player__cover",
					src: __props.cover,
					alt: "",
					onError: _cache[2] || (_cache[2] = ($event) => coverFailed.value = true)
				}, null, 40, _hoisted_3)) : createCommentVNode("", true),
				!playing.value ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "video-player__play",
					"aria-label": "播放",
					"data-action": "play",
					onClick: play
				}, [..._cache[3] || (_cache[3] = [createBaseVNode("svg", {
					viewBox: "0 0 64 64",
					"aria-hidden": "true"
				}, [createBaseVNode("circle", {
					cx: "32",
					cy: "32",
					r: "30",
					fill: "rgba(0,0,0,0.45)",
					stroke: "#fff",
					"stroke-width": "3"
				}), createBaseVNode("path", {
					d: "M26 20l20 12-20 12z",
					fill: "#fff"
				})], -1)])])) : createCommentVNode("", true)
			], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-0a58c02c"]]);
export { VideoPlayer_default as t };
