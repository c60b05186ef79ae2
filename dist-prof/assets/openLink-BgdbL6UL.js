import { Bn as navigateTo, It as WEBVIEW_ROUTE, Un as switchTab, mr as getDefaultNavigator } from "./index-K2qCoeFS.js";
import { n as resolveAppRoute } from "./appRoute-CK4XcPfa.js";
// src/utils/openLink.ts
/** Only pages over TLS are opened in the web view. */
function isWebPage(address) {
	return /^https:\/\//i.test(address);
}
/** Where an address leads, or undefined when it is to be ignored. */
function linkTarget(address) {
	const text = typeof address === "string" ? address.trim() : "";
	if (text === "") return void 0;
	if (isWebPage(text)) return {
		kind: "web",
		url: `${WEBVIEW_ROUTE}?url=${encodeURIComponent(text)}`
	};
	if (/^[a-z][a-z0-9+.-]*:/i.test(text)) {
		console.warn(`[link] "${text}" is neither a route of the app nor a secure page: ignored`);
		return;
	}
	const url = resolveAppRoute(text);
	if (url === void 0) return void 0;
	return {
		kind: "screen",
		url,
		tab: getDefaultNavigator()?.findRoute(url.split("?", 1)[0])?.meta.isTabBar === true
	};
}
/** Opens what an address leads to; resolves false when it was ignored or the screen could not be opened. */
async function openLink(address) {
	await getDefaultNavigator()?.whenRoutes?.().catch((error) => console.warn("[link] the route table did not load", error));
	const target = linkTarget(address);
	if (!target) return false;
	try {
		if (target.kind === "screen" && target.tab) await switchTab({ url: target.url });
		else await navigateTo({ url: target.url });
		return true;
	} catch (error) {
		console.warn("[link] the screen did not open", error);
		return false;
	}
}
export { openLink as n, isWebPage as t };
