import { An as isRequestFailure, Bn as navigateTo, On as failureCode, Vt as getswitch } from "./index-K2qCoeFS.js";
import { t as beanShortage } from "./paidAction-CZVezlGm.js";
/** the dialog's tag for the bean tip */
var BEANS_TAG = "beans";
/** The tip for a refusal that is one for lack of beans, else undefined. */
function beanTipFor(reason) {
	if (!isRequestFailure(reason) || reason.handled || failureCode(reason) !== "A0501") return void 0;
	return beanShortage(reason.message, getswitch(), BEANS_TAG);
}
/** The tip's right button. */
function openBeanSource(route) {
	navigateTo({ url: route }).catch((error) => console.warn("[workerCard] the bean page did not open", error));
}
export { openBeanSource as n, beanTipFor as t };
