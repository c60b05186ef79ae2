/*
 * Holds a pop-up's shown flag; hiding also emits closeWorkCardPop, and close is the same function
 * as hide.
 */
import { Aa as ref } from "./index-K2qCoeFS.js";
// src/components/workCardPop/useWorkCardPop.ts
function useWorkCardPop(emit) {
	const shown = ref(false);
	function show() {
		shown.value = true;
	}
	function hide() {
		shown.value = false;
		emit("closeWorkCardPop");
	}
	return {
		shown,
		hide,
		expose: {
			show,
			hide,
			close: hide
		}
	};
}
export { useWorkCardPop as t };
