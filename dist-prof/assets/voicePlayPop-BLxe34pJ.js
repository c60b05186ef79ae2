/*
 * Runs the voice search overlay: it listens, sends the heard text to the gateway to be read as
 * place and work types, and broadcasts the reading on the event bus. `createVoiceSearch` holds the
 * state machine, which goes from listening through interpreting to answered and closed, or to
 * failed, from where a retry begins anew. `useVoiceSearchScreen` plugs in speech, gateway, bus and
 * timer and ties the machine to page load and unload. The page component draws one of two views
 * from `isSpeed`.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Et as EVENT_VOICE_UPDATE, Fa as unref, Gn as bus, La as normalizeStyle, Oa as reactive, Rt as backhome, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Yi as createStaticVNode, fa as openBlock, ir as onLoad, kn as isHandledFailure, lr as onUnload, ma as renderList, qi as createElementBlock, v as recruitmentApi, za as toDisplayString } from "./index-K2qCoeFS.js";
import { n as speech } from "./speech-DvAKaDXz.js";
import { n as readWorkTypes } from "./searchQuery-BrvW2H_6.js";
// src/pages_home/pages/voicePlayPop/_voicePlayPop/voiceSearch.ts
/** How long a usable answer shows before the overlay closes and answers. */
var ANSWER_DELAY_MS = 1e3;
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * An empty string and a value of another kind both become null, so later checks need to compare
 * with null alone.
 */
var textOrNull = (v) => typeof v === "string" && v !== "" ? v : null;
/** The gateway's reading, or undefined when it is no reading at all. */
function readVoiceQuery(data) {
	if (!isRecord(data)) return void 0;
	return {
		province: textOrNull(data.province),
		city: textOrNull(data.city),
		workTypeList: readWorkTypes(data.workTypeList)
	};
}
/**
 * Each await is followed by a `live` check, because a retry or a close may have happened
 * meanwhile.
 */
function createVoiceSearch(services) {
	const state = reactive({
		type: "",
		partialResult: "",
		isSpeed: true,
		phase: "listening"
	});
	// Number of the newest run. A retry raises it, so when run 2 is under way, a late partial or
	// result of run 1 no longer matches and is dropped.
	let run = 0;
	let cancelWait = null;
	const live = (mine) => mine === run && state.phase !== "closed";
	// `isSpeed` picks the view on screen and `phase` steers the logic; both must change together.
	function fail() {
		state.isSpeed = false;
		state.phase = "failed";
	}
	async function listen() {
		if (state.phase === "closed") return;
		const mine = ++run;
		state.phase = "listening";
		state.isSpeed = true;
		state.partialResult = "";
		let heard;
		try {
			const outcome = await services.listen({
				onPartial: (text) => {
					if (live(mine)) state.partialResult = text;
				},
				onVolume: () => {}
			});
			// An outcome without text becomes "" and is still sent on, so the gateway's reply
			// decides whether it fails.
			heard = typeof outcome?.result === "string" ? outcome.result : "";
		} catch {
			if (live(mine)) fail();
			return;
		}
		if (!live(mine)) return;
		state.partialResult = heard;
		await interpret(mine);
	}
	async function interpret(mine) {
		state.phase = "interpreting";
		let reply;
		try {
			reply = await services.interpret(state.partialResult);
		} catch (failure) {
			if (live(mine) && !isHandledFailure(failure)) fail();
			return;
		}
		if (!live(mine)) return;
		const data = readVoiceQuery(isRecord(reply) ? reply.data : void 0);
		// A work type or a province is enough: "上海" with no work types passes, while a city alone,
		// with province null and an empty list, counts as not understood.
		if (!data || data.workTypeList.length === 0 && data.province === null) {
			state.partialResult = "";
			fail();
			return;
		}
		state.phase = "answered";
		// The canceller is kept so that closing within the second stops the answer from being
		// sent.
		cancelWait = services.later(ANSWER_DELAY_MS, () => {
			cancelWait = null;
			if (!live(mine)) return;
			// Closed is set before leaving, so an unload caused by `leave` finds the work done and
			// `end` returns at once.
			state.phase = "closed";
			services.stopListening();
			services.leave();
			services.answer({
				type: state.type,
				data
			});
		});
	}
	function open(query) {
		// The tag is handed back unchanged with the answer, which lets a listener tell which
		// opener it belongs to.
		state.type = typeof query.type === "string" ? query.type : "";
		listen();
	}
	// Shared by the close icon and the page unload; the second of the two does nothing.
	function end() {
		if (state.phase === "closed") return;
		state.phase = "closed";
		cancelWait?.();
		cancelWait = null;
		services.stopListening();
	}
	/** The close icon: nothing is answered, also not an answer waiting out its second. */
	function close() {
		// Read before `end`, which sets the phase to closed; a second tap therefore does not
		// navigate back twice.
		const wasOpen = state.phase !== "closed";
		end();
		if (wasOpen) services.leave();
	}
	return {
		state,
		open,
		retry: () => void listen(),
		close,
		unload: end
	};
}
// src/pages_home/pages/voicePlayPop/_voicePlayPop/useVoiceSearchScreen.ts
var SPEECH_OPTIONS = Object.freeze({
	engine: "baidu",
	lang: "zh-cn",
	punctuation: false,
	userInterface: false
});
function useVoiceSearchScreen(overrides = {}) {
	const voice = createVoiceSearch({
		// The frozen options are copied for each start, so the speech module gets an object of its
		// own.
		listen: (handlers) => speech.start({ ...SPEECH_OPTIONS }, handlers),
		stopListening: () => speech.stop(),
		interpret: (info) => recruitmentApi.voiceRecognition({ info }),
		leave: backhome,
		answer: (update) => bus.$emit(EVENT_VOICE_UPDATE, update),
		// Returns the canceller that `cancelWait` holds.
		later: (ms, fn) => {
			const timer = setTimeout(fn, ms);
			return () => clearTimeout(timer);
		},
		...overrides
	});
	onLoad((query) => voice.open(query));
	onUnload(() => voice.unload());
	return voice;
}
// src/pages_home/pages/voicePlayPop/voicePlayPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "voice-pop" };
var _hoisted_2 = { class: "voice-pop__sheet" };
var _hoisted_3 = {
	key: 0,
	class: "voice-pop__view",
	"data-view": "listening"
};
var _hoisted_4 = {
	class: "voice-pop__heard",
	"data-field": "heard"
};
var _hoisted_5 = {
	class: "voice-pop__bars",
	"aria-hidden": "true"
};
var _hoisted_6 = {
	key: 1,
	class: "voice-pop__view",
	"data-view": "failed"
};
var BARS = 30;
// src/pages_home/pages/voicePlayPop/voicePlayPop.vue
var voicePlayPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "voicePlayPop",
	setup(__props) {
		const { state, retry, close } = useVoiceSearchScreen();
		// One colour channel from 110 to 239: the floor gives 0 to 129, which keeps the bars away
		// from dark tones.
		const part = () => 110 + Math.floor(Math.random() * 130);
		const bars = computed(() => {
			// These two bare reads register dependencies: without them the computed would keep its
			// first colours instead of taking new ones with each partial result.
			state.partialResult;
			state.isSpeed;
			// The negative delay starts each bar partway through its animation. Bar 3 gets -0.39s;
			// bar 12 wraps from 1.56 to 0.26 and gets -0.26s.
			return Array.from({ length: BARS }, (_, i) => ({
				background: `rgb(${part()}, ${part()}, ${part()})`,
				animationDelay: `${-(i * .13 % 1.3).toFixed(2)}s`
			}));
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [_cache[5] || (_cache[5] = createBaseVNode("h1", { class: "voice-pop__title" }, "语音识别", -1)), createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
				type: "button",
				class: "voice-pop__close",
				"data-action": "close",
				"aria-label": "关闭",
				onClick: _cache[0] || (_cache[0] = (...args) => unref(close) && unref(close)(...args))
			}, [..._cache[2] || (_cache[2] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M6 6l12 12M18 6 6 18",
				stroke: "#fff",
				"stroke-width": "2",
				"stroke-linecap": "round"
			})], -1)])]), unref(state).isSpeed ? (openBlock(), createElementBlock("div", _hoisted_3, [
				_cache[3] || (_cache[3] = createStaticVNode("<svg class=\"voice-pop__mic\" viewBox=\"0 0 64 64\" aria-hidden=\"true\" data-v-67389878><circle cx=\"32\" cy=\"32\" r=\"31\" fill=\"var(--app-color-accent)\" data-v-67389878></circle><rect x=\"25\" y=\"14\" width=\"14\" height=\"24\" rx=\"7\" fill=\"#fff\" data-v-67389878></rect><path d=\"M19 31a13 13 0 0 0 26 0M32 44v7M26 51h12\" fill=\"none\" stroke=\"#fff\" stroke-width=\"3\" stroke-linecap=\"round\" data-v-67389878></path></svg><p class=\"voice-pop__hint\" data-v-67389878>用普通话试一试这样说</p>", 2)),
				createBaseVNode("p", _hoisted_4, toDisplayString(unref(state).partialResult || "“上海，木工”"), 1),
				createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(bars.value, (bar, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "voice-pop__bar",
						style: normalizeStyle(bar)
					}, null, 4);
				}), 128))])
			])) : (openBlock(), createElementBlock("div", _hoisted_6, [_cache[4] || (_cache[4] = createStaticVNode("<svg class=\"voice-pop__mic\" viewBox=\"0 0 64 64\" aria-hidden=\"true\" data-v-67389878><circle cx=\"32\" cy=\"32\" r=\"31\" fill=\"#3A3D52\" data-v-67389878></circle><rect x=\"25\" y=\"14\" width=\"14\" height=\"24\" rx=\"7\" fill=\"#9A9CAB\" data-v-67389878></rect><path d=\"M19 31a13 13 0 0 0 26 0M32 44v7M26 51h12\" fill=\"none\" stroke=\"#9A9CAB\" stroke-width=\"3\" stroke-linecap=\"round\" data-v-67389878></path><path d=\"M16 16l32 32\" stroke=\"#fff\" stroke-width=\"3\" stroke-linecap=\"round\" data-v-67389878></path></svg><p class=\"voice-pop__failed\" data-v-67389878>很抱歉～我没有听懂</p><p class=\"voice-pop__hint\" data-v-67389878>点击下方「重新识别」再说一次吧</p>", 3)), createBaseVNode("button", {
				type: "button",
				class: "voice-pop__retry",
				"data-action": "retry",
				onClick: _cache[1] || (_cache[1] = (...args) => unref(retry) && unref(retry)(...args))
			}, "重新识别")]))])]);
		};
	}
}), [["__scopeId", "data-v-67389878"]]);
export { voicePlayPop_default as default };
