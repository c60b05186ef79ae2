import { fr as formatUrl, hr as requireNavigator, pr as parseUrl } from "./index-K2qCoeFS.js";
// src/platform/nav/appRoute.ts
/**
* The address of a route of the app's table, as "/route?query" (written with or without the leading "/").
* An unknown route gives undefined and a warning; the caller ignores it.
*/
function resolveAppRoute(url) {
	const text = typeof url === "string" ? url.trim() : "";
	const { path, query } = parseUrl(text.startsWith("/") ? text : `/${text}`);
	const record = text === "" ? void 0 : requireNavigator().findRoute(path);
	if (!record) {
		console.warn(`[nav] "${String(url)}" is not a route of the app: ignored`);
		return;
	}
	return formatUrl(record.path, query);
}
/**
* resolveAppRoute once the whole route table is known: for code that may run before the rest of the table
* has loaded (the entry screen's banners and menus, a tapped notification). A table that failed to load
* leaves only the routes known so far.
*/
async function loadAppRoute(url) {
	await requireNavigator().whenRoutes().catch((error) => console.warn("[nav] the route table did not load", error));
	return resolveAppRoute(url);
}
export { resolveAppRoute as n, loadAppRoute as t };
