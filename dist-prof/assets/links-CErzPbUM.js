// src/pages_module/pages/module/videoresume/_videopreview/links.ts
var RECORDER_ROUTE = "/pages_module/pages/module/videoresume/videoresume";
var PREVIEW_ROUTE = "/pages_module/pages/module/videoresume/videopreview";
var DEMO_ROUTE = "/pages_module/pages/module/videoresume/demo/demo";
var MINE_ROUTE = "/pages/tabbar/mine/mine";
/**
 * Builds the address of the preview page. filepath is percent-encoded, so a "&" or "?" inside it
 * stays part of the value.
 */
function videoPreviewUrl(link) {
	const query = [`filepath=${encodeURIComponent(link.filepath)}`, `showUpload=${link.showUpload}`];
	// status is left out when undefined, null or "", but 0 passes these tests and gives status=0.
	if (link.status !== void 0 && link.status !== null && link.status !== "") query.push(`status=${encodeURIComponent(String(link.status))}`);
	if (link.self) query.push("self=1");
	return `${PREVIEW_ROUTE}?${query.join("&")}`;
}
export { videoPreviewUrl as i, MINE_ROUTE as n, RECORDER_ROUTE as r, DEMO_ROUTE as t };
