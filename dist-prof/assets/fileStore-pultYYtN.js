// src/common/fileStore.ts
/** The file store answers this query parameter on a video with a picture of its first frame. */
var VIDEO_SNAPSHOT_PARAM = "x-oss-process=video/snapshot,t_0,f_jpg";
/** The first-frame picture of a stored video; an address with a query of its own (a signed one) keeps it. */
function videoCoverUrl(videoAddress) {
	return `${videoAddress}${videoAddress.includes("?") ? "&" : "?"}${VIDEO_SNAPSHOT_PARAM}`;
}
export { videoCoverUrl as t };
