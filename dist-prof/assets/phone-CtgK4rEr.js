/*
 * Cleans and checks a phone number, records the call, and outside test mode opens it as a tel:
 * link through a temporary anchor element.
 */
import { G as currentMode, et as FAILED, tt as PluginError } from "./index-K2qCoeFS.js";
// src/platform/plugins/phone.ts
var dials = [];
/** Digits with an optional leading "+", and the dialler's own "*", "#", "," and ";". */
function dialableNumber(text) {
	// Missing input becomes an empty string, which the pattern below turns into null; "(12) 34-56"
	// becomes "123456".
	const number = String(text ?? "").replace(/[\s()-]/g, "");
	return /^\+?[\d*#][\d*#,;]*$/.test(number) ? number : null;
}
function openTel(number) {
	const link = document.createElement("a");
	link.href = `tel:${number}`;
	link.style.display = "none";
	document.body.appendChild(link);
	link.click();
	link.remove();
}
async function makePhoneCall({ phoneNumber, confirm = false }) {
	const number = dialableNumber(phoneNumber);
	if (!number) throw new PluginError(FAILED, "电话号码格式不正确");
	dials.push({
		number,
		confirm
	});
	if (currentMode() !== "test") openTel(number);
}
var phone = {
	installed: true,
	makePhoneCall
};
export { phone as t };
