/*
 * Wraps the browser's speech recognition in a start and stop pair that settles one promise per
 * session. The module variable running holds the current session, so a new start aborts the
 * previous one and stop acts on the latest. Recognition events only collect text or an error; the
 * end event settles the promise.
 */
import { $ as DENIED, K as delegate, Q as CANCELLED, et as FAILED, q as either, rt as notInstalled, tt as PluginError } from "./index-K2qCoeFS.js";
// src/platform/plugins/speech.ts
/** Error code of a recognition that heard nothing clearly. */
var SPEECH_NOT_HEARD = 1310722;
var notHeard = () => new PluginError(SPEECH_NOT_HEARD, "没有听清");
function recognitionClass() {
	if (typeof window === "undefined") return void 0;
	const w = window;
	return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}
function webLang(lang) {
	if (!lang) return "zh-CN";
	// Accepts a hyphen or an underscore: "en_us" becomes "en-US", and "ZH" without a region
	// becomes "zh".
	const [language, region] = lang.split(/[-_]/);
	return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}
function errorFor(code) {
	if (code === "no-speech") return notHeard();
	if (code === "not-allowed" || code === "service-not-allowed") return new PluginError(DENIED, "麦克风权限未开启");
	if (code === "aborted") return new PluginError(CANCELLED, "已取消语音识别");
	return new PluginError(FAILED, "语音识别失败");
}
var running = null;
var browserSpeech = {
	get installed() {
		return recognitionClass() !== void 0;
	},
	start(options = {}, handlers = {}) {
		const Ctor = recognitionClass();
		if (!Ctor) return Promise.reject(notInstalled("语音识别"));
		running?.abort();
		const recognition = new Ctor();
		running = recognition;
		recognition.lang = webLang(options.lang);
		recognition.interimResults = true;
		recognition.continuous = false;
		return new Promise((resolve, reject) => {
			let heard = "";
			let failure = null;
			recognition.onresult = (event) => {
				let text = "";
				// The text is rebuilt from all results on each event, because interim results are
				// revised and appending would repeat words.
				for (let i = 0; i < event.results.length; i++) text += event.results[i][0]?.transcript ?? "";
				heard = text;
				handlers.onPartial?.(text);
			};
			recognition.onerror = (event) => {
				failure = errorFor(event.error);
			};
			recognition.onend = () => {
				// An aborted session can end after its successor has started, so it clears running
				// only if it still owns it.
				if (running === recognition) running = null;
				// Recognised text wins over a recorded error; with neither, the session counts as
				// not heard.
				if (heard) resolve({ result: heard });
				else reject(failure ?? notHeard());
			};
			try {
				recognition.start();
			} catch {
				// If start throws, no end event can be relied on, so the state is reset and the
				// promise rejected here.
				running = null;
				reject(new PluginError(FAILED, "语音识别启动失败"));
			}
		});
	},
	stop() {
		running?.stop();
	}
};
var speech = /* @__PURE__ */ delegate(/* @__PURE__ */ either("speech", browserSpeech, browserSpeech), {
	installed: "value",
	start: "fn",
	stop: "fn"
});
export { speech as n, SPEECH_NOT_HEARD as t };
