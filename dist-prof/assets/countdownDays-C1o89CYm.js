/*
 * Counts down to a target date and draws the remaining days, hours and minutes. On each timer tick
 * the target is parsed again, the difference to the clock is split into units, and the result is
 * written into one reactive object that the component renders. The timer handle doubles as the
 * running flag: it is undefined before the first start, after an unreadable target, after the end
 * and after unmount.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Ki as createCommentVNode, Oa as reactive, Vi as Fragment, Wi as createBaseVNode, ba as watch, fa as openBlock, qi as createElementBlock, sa as onBeforeUnmount, za as toDisplayString } from "./index-K2qCoeFS.js";
// src/components/countdown/countdownFace.ts
var NOTHING_LEFT = Object.freeze({
	days: 0,
	hours: 0,
	minutes: 0,
	seconds: 0,
	ended: false
});
/** Milliseconds since the epoch of a local "yyyy/MM/dd hh:mm:ss" (or anything Date reads); null when unreadable. */
function parseTarget(text) {
	if (typeof text !== "string" && typeof text !== "number") return null;
	if (typeof text === "string" && text.trim() === "") return null;
	let at = new Date(text).getTime();
	// Reached only when Date could not read the text as given: "2030-1-5 08:00:00" is tried again
	// as "2030/1/5 08:00:00".
	if (Number.isNaN(at) && typeof text === "string" && /^\d{4}-\d{1,2}-\d{1,2}( |$)/.test(text)) at = new Date(text.replace(/-/g, "/")).getTime();
	return Number.isNaN(at) ? null : at;
}
function timeLeft(target, now, foldDays) {
	// A target in the past is clamped to 0, which is what sets ended. With 93784 seconds left the
	// result is 1 day, 2 hours, 3 minutes and 4 seconds; with foldDays the hours become 26, while
	// days still holds 1.
	const r = Math.max(0, (target - now) / 1e3);
	const days = Math.floor(r / 86400);
	return {
		days,
		hours: Math.floor(r % 86400 / 3600) + (foldDays ? 24 * days : 0),
		minutes: Math.floor(r % 3600 / 60),
		seconds: Math.floor(r % 60),
		ended: r === 0
	};
}
/** The text of a value's box: "" (no box) for 0, two digits below 10, the number itself above. */
function boxText(n) {
	// Written as a negated comparison so that NaN gives no box either.
	if (!(n > 0)) return "";
	return n < 10 ? `0${n}` : String(n);
}
// src/components/countdown/useCountdown.ts
function useCountdown(target, options) {
	const left = reactive({ ...NOTHING_LEFT });
	let timer;
	let finished = false;
	function stop() {
		if (timer === void 0) return;
		clearInterval(timer);
		timer = void 0;
	}
	/** false when the count cannot go on */
	function tick() {
		const at = parseTarget(target());
		// An unreadable target zeroes the display without calling onFinish or setting finished, so
		// a later readable target can still start the count.
		if (at === null) {
			Object.assign(left, NOTHING_LEFT);
			stop();
			return false;
		}
		Object.assign(left, timeLeft(at, Date.now(), options.foldDays));
		if (!left.ended) return true;
		stop();
		// Set before the callback runs; from here on start returns at once, so onFinish is called
		// a single time.
		finished = true;
		options.onFinish();
		return false;
	}
	function start() {
		if (finished) return;
		stop();
		// The first tick runs at once, so values are there before the first interval passes, and
		// no timer is created when that tick already ends the count.
		if (tick()) timer = setInterval(tick, options.intervalMs);
	}
	start();
	onBeforeUnmount(stop);
	watch(target, () => {
		// A running timer needs no restart, because its next tick reads the new target itself.
		if (timer === void 0) start();
	});
	return {
		left,
		running: () => timer !== void 0
	};
}
// src/components/countdown/countdownDays.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-countdown-days" };
var _hoisted_2 = {
	key: 0,
	class: "app-countdown-days__lead"
};
var _hoisted_3 = {
	class: "app-countdown-days__box",
	"data-unit": "days"
};
var _hoisted_4 = {
	class: "app-countdown-days__box",
	"data-unit": "hours"
};
var _hoisted_5 = {
	class: "app-countdown-days__box",
	"data-unit": "minutes"
};
// src/components/countdown/countdownDays.vue
var countdownDays_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "countdownDays",
	props: { targetDate: {} },
	emits: ["countdownFinished"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// A minute is the smallest unit drawn, so one tick a minute is enough.
		const { left } = useCountdown(() => __props.targetDate, {
			intervalMs: 6e4,
			foldDays: false,
			onFinish: () => emit("countdownFinished")
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", _hoisted_1, [
				unref(left).minutes > 0 ? (openBlock(), createElementBlock("span", _hoisted_2, "距到期")) : createCommentVNode("", true),
				unref(left).days > 0 ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(boxText)(unref(left).days)), 1), _cache[0] || (_cache[0] = createBaseVNode("span", { class: "app-countdown-days__unit" }, "天", -1))], 64)) : createCommentVNode("", true),
				unref(left).hours > 0 ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createBaseVNode("span", _hoisted_4, toDisplayString(unref(boxText)(unref(left).hours)), 1), _cache[1] || (_cache[1] = createBaseVNode("span", { class: "app-countdown-days__unit" }, "时", -1))], 64)) : createCommentVNode("", true),
				unref(left).minutes > 0 ? (openBlock(), createElementBlock(Fragment, { key: 3 }, [createBaseVNode("span", _hoisted_5, toDisplayString(unref(boxText)(unref(left).minutes)), 1), _cache[2] || (_cache[2] = createBaseVNode("span", { class: "app-countdown-days__unit" }, "分", -1))], 64)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-7959a697"]]);
export { useCountdown as n, boxText as r, countdownDays_default as t };
