/*
 * Turns speech into text for a host screen, through a controller that runs the recognition and a
 * panel that draws the listening sheet and the microphone prompt. The first tap stores a flag and
 * shows the prompt; once the flag reads back as set, a tap starts recognition and a non-empty
 * result goes to `append`. Controller and panel do not refer to each other, so the host must join
 * `state.listening`, `showPrompt` and the `sure` event.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Da as onScopeDispose, Fa as unref, Ln as showToast, Oa as reactive, Sa as withCtx, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, an as putItem, br as ACCENT_COLOR, fa as openBlock, qi as createElementBlock, rn as getItem, wa as getCurrentScope, xr as ACCENT_LIGHT_COLOR, za as toDisplayString } from "./index-K2qCoeFS.js";
import { n as speech } from "./speech-DvAKaDXz.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
// src/components/voiceInput/micPicture.ts
var MIC_PICTURE = `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" rx="24" fill="${ACCENT_LIGHT_COLOR}"/><rect x="126" y="36" width="48" height="84" rx="24" fill="${ACCENT_COLOR}"/><path d="M104 100c0 26 20 46 46 46s46-20 46-46" fill="none" stroke="${ACCENT_COLOR}" stroke-width="10" stroke-linecap="round"/><path d="M150 146v24M124 172h52" fill="none" stroke="${ACCENT_COLOR}" stroke-width="10" stroke-linecap="round"/></svg>`)}`;
// src/components/voiceInput/voiceInput.ts
var NOT_HEARD_TOAST = "抱歉，没有听清，请您提高音量再试一遍吧";
var LISTENING_TEXT = "正在语音识别中 ~ 请讲话";
/**
 * Default texts of the panel's prompt; a host can replace them through `promptTitle` and
 * `promptDesc`.
 */
var MIC_PROMPT = Object.freeze({
	title: "Dovranta对麦克风权限申请说明",
	desc: "便于您使用该功能到语音智能录入场景中读取和写入语音文字内容，是否允许打开"
});
/**
 * Accepts whatever was thrown: a string, null or undefined gives undefined, so the caller can
 * compare without a guard.
 */
function errorCode(error) {
	return typeof error === "object" && error !== null ? error.errCode : void 0;
}
/**
 * `services` carries all outside effects, and `closed` is final: after `close` no call to `listen`
 * starts again.
 */
function createVoiceInput(services) {
	const state = reactive({ listening: false });
	let closed = false;
	/** The voice button. */
	function tap() {
		const flag = services.readFlag();
		if (flag === "" || flag === null || flag === void 0) {
			// The flag is stored before the prompt shows, so the next tap listens whatever the
			// user answered.
			services.writeFlag();
			services.showPrompt();
			return;
		}
		listen();
	}
	async function listen() {
		// One recognition at a time: a tap during a running one is dropped, not queued.
		if (state.listening || closed) return;
		state.listening = true;
		try {
			const { result } = await services.recognise();
			// The screen may have closed during the await; its text must then not reach `append`.
			if (closed) return;
			state.listening = false;
			if (typeof result === "string" && result !== "") services.append(result);
		} catch (error) {
			// Just this code raises the toast; other failures end the listening silently.
			if (!closed && errorCode(error) === 1310722) {
				state.listening = false;
				services.toast(NOT_HEARD_TOAST);
			}
		} finally {
			// Also covers the early return and the silent failures, so the sheet cannot stay open.
			state.listening = false;
		}
	}
	/** The screen goes: a recognition under way ends and its text is dropped. */
	function close() {
		if (closed) return;
		closed = true;
		if (state.listening) services.stopRecognising();
		state.listening = false;
	}
	return {
		state,
		tap,
		listen,
		close
	};
}
// src/components/voiceInput/VoiceInputPanel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "voice-input",
	"data-pop": "voice-input"
};
// src/components/voiceInput/VoiceInputPanel.vue
var VoiceInputPanel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "VoiceInputPanel",
	props: {
		listening: {
			type: Boolean,
			default: false
		},
		promptTitle: { default: () => MIC_PROMPT.title },
		promptDesc: { default: () => MIC_PROMPT.desc },
		promptPicture: { default: () => MIC_PICTURE }
	},
	emits: ["sure"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const prompt = ref(null);
		__expose({ showPrompt: () => prompt.value?.show() });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createVNode(unref(Popup), {
				show: __props.listening,
				position: "bottom",
				round: "",
				"close-on-click-overlay": false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, toDisplayString(unref(LISTENING_TEXT)), 1)]),
				_: 1
			}, 8, ["show"]), createVNode(localPop_default, {
				ref_key: "prompt",
				ref: prompt,
				type: "1",
				title: __props.promptTitle,
				desc: __props.promptDesc,
				bg: __props.promptPicture,
				onSure: _cache[0] || (_cache[0] = ($event) => emit("sure"))
			}, null, 8, [
				"title",
				"desc",
				"bg"
			])], 64);
		};
	}
}), [["__scopeId", "data-v-ea5d1a8f"]]);
// src/components/voiceInput/useVoiceInput.ts
var SPEECH_ENGINE = "baidu";
/**
 * `overrides` is spread last, so a given service replaces the default of the same name.
 */
function useVoiceInput(options, overrides = {}) {
	const voice = createVoiceInput({
		readFlag: () => getItem(options.flag),
		writeFlag: () => putItem(options.flag, "1"),
		showPrompt: options.showPrompt,
		recognise: () => speech.start({ engine: SPEECH_ENGINE }),
		stopRecognising: () => speech.stop(),
		append: options.append,
		toast: (title) => showToast({
			title,
			icon: "none"
		}),
		...overrides
	});
	// Outside an effect scope nothing closes the controller by itself; the caller must then call
	// `close`.
	if (getCurrentScope()) onScopeDispose(() => voice.close());
	return voice;
}
export { VoiceInputPanel_default as n, useVoiceInput as t };
