import { Aa as ref, ka as readonly } from "./index-K2qCoeFS.js";
var TICK_MS = 1e3;
function createCodeCountdown(seconds = 60, options = {}) {
	const timeCount = ref(0);
	const counting = ref(false);
	let timer;
	function stop() {
		if (timer !== void 0) clearInterval(timer);
		timer = void 0;
		counting.value = false;
	}
	function start() {
		stop();
		timeCount.value = seconds;
		counting.value = true;
		timer = setInterval(() => {
			if (options.holdZero && timeCount.value === 0) {
				stop();
				return;
			}
			timeCount.value = Math.max(0, timeCount.value - 1);
			if (timeCount.value === 0 && !options.holdZero) stop();
		}, TICK_MS);
	}
	return {
		/** seconds left; 0 when a new code may be asked for */
		timeCount: readonly(timeCount),
		/** true from the start until the count ends */
		counting: readonly(counting),
		start,
		stop,
		running: () => timer !== void 0
	};
}
export { createCodeCountdown as t };
