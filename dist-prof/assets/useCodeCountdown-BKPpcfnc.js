/*
 * Lets a check code be requested only while no earlier request is open and the countdown stands at
 * zero, and shares that countdown with the caller.
 */
import { Da as onScopeDispose, En as answered, wn as showToast } from "./index-K2qCoeFS.js";
import { t as accountApi } from "./accountApi-C_S20HTa.js";
import { t as createCodeCountdown } from "./codeCountdown-BDlH3cXI.js";
import { t as NO_MOBILE_TEXT } from "./accountCheck-BJ8oCbkM.js";
// src/pages_my/pages/tabbar-5-detial/setting/_account/useCodeCountdown.ts
function useCodeCountdown(send = accountApi.sendCheckCode) {
	const countdown = createCodeCountdown();
	let sending = false;
	/** Sends a code; only an accepted request starts the countdown (a refusal has been shown already). */
	async function requestCode(mobile) {
		if (countdown.timeCount.value > 0 || sending) return;
		if (!mobile) {
			showToast(NO_MOBILE_TEXT);
			return;
		}
		sending = true;
		// Clearing the flag in finally lets a failed send be tried again at once.
		if (await answered(send({ mobile })).finally(() => {
			sending = false;
		}) !== void 0) countdown.start();
	}
	// Needs an active effect scope, so call useCodeCountdown synchronously in setup.
	onScopeDispose(countdown.stop);
	return {
		timeCount: countdown.timeCount,
		requestCode
	};
}
export { useCodeCountdown as t };
