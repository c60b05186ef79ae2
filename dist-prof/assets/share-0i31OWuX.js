import { an as putItem, ri as STORAGE_KEY_SYSUUID, xn as doUpload, yr as urlEnv } from "./index-K2qCoeFS.js";
import { t as wechat } from "./wechat-Swcg79lD.js";
// src/pages_module/utils/share.ts
/** The mobile web site's page that a share QR code opens: it takes the app route `path` and the inviter `uuid`. */
var QR_LANDING_ROUTE = "/pages_other/pages/erweima/erweima";
function pairs(params) {
	return Object.entries(params).map(([key, value]) => `&${key}=${encodeURIComponent(value === null || value === void 0 ? "" : String(value))}`).join("");
}
/** `route?a=1&b=2`, each value URI-encoded (a value from a link or the gateway cannot add parameters). */
function appPath(route, params = {}) {
	const query = pairs(params).slice(1);
	return query ? `${route}?${query}` : route;
}
/**
* The QR landing address: `baseH5Url` + the landing page + `?path=` + the app route (which may carry its own
* "?uniqueNo=..."), then the landing page's own parameters, values encoded.
*/
function qrLandingLink(path, params = {}) {
	return `${urlEnv.baseH5Url}${QR_LANDING_ROUTE}?path=${path}${pairs(params)}`;
}
/** Shares a mini-program card of the companion mini program to a WeChat chat; resolves whether WeChat took it. */
async function shareCardToChat(card) {
	try {
		await wechat.share({
			scene: "session",
			type: "miniProgram",
			title: card.title,
			...card.imageUrl ? { imageUrl: card.imageUrl } : {},
			miniProgram: {
				id: urlEnv.SHARE_ID,
				path: card.path,
				type: urlEnv.baseType,
				webUrl: urlEnv.baseH5Url
			}
		});
		return true;
	} catch {
		return false;
	}
}
/** Uploads a local picture; its stored address, or undefined when the upload failed or gave none. */
async function uploadPicture(filePath) {
	if (!filePath) return void 0;
	try {
		const reply = await doUpload({ filePath });
		return typeof reply.data === "string" && reply.data !== "" ? reply.data : void 0;
	} catch {
		return;
	}
}
/** Uploads a local picture and shares its stored address to WeChat moments; false when the upload or the share failed. */
async function shareImageToMoments(filePath, title = "") {
	const address = await uploadPicture(filePath);
	if (!address) return false;
	try {
		await wechat.share({
			scene: "timeline",
			type: "image",
			imageUrl: address,
			title
		});
		return true;
	} catch {
		return false;
	}
}
/** Keeps the inviter of a share link: a non-empty `uuid` of the screen's query goes under `sysuuid`. */
function keepInviter(uuid) {
	if (typeof uuid === "string" && uuid.trim() !== "") putItem(STORAGE_KEY_SYSUUID, uuid);
}
export { shareImageToMoments as a, shareCardToChat as i, keepInviter as n, uploadPicture as o, qrLandingLink as r, appPath as t };
