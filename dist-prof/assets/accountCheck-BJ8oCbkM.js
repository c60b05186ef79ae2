var NO_MOBILE_TEXT = "手机号码不存在";
/** The 4th to 7th characters each shown as "*": 13800000001 -> 138****0001. Shorter than 4: unchanged. */
function maskMobile(mobile) {
	if (mobile.length < 4) return mobile;
	return `${mobile.slice(0, 3)}${"*".repeat(Math.min(4, mobile.length - 3))}${mobile.slice(7)}`;
}
/** What a code entry keeps of the typing: digits only, at most four. */
function codeEntry(typed) {
	return typed.replace(/\D/g, "").slice(0, 4);
}
export { codeEntry as n, maskMobile as r, NO_MOBILE_TEXT as t };
