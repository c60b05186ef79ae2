import { Bn as navigateTo } from "./index-K2qCoeFS.js";
// src/pages_home/pages/voicePlayPop/voiceSearch.ts
var VOICE_SEARCH_ROUTE = "/pages_home/pages/voicePlayPop/voicePlayPop";
/** The find-work tab's tag. */
var VOICE_TAG_HOME = "home";
/** The search page's tag. */
var VOICE_TAG_SEARCH_PAGE = "searchPage";
function voiceSearchUrl(tag) {
	return `${VOICE_SEARCH_ROUTE}?type=${encodeURIComponent(tag)}`;
}
/** Opens the voice overlay; its answer comes by `voiceUpdate`. */
function openVoiceSearch(tag, navigate = (url) => navigateTo({ url })) {
	return navigate(voiceSearchUrl(tag));
}
export { VOICE_TAG_SEARCH_PAGE as n, openVoiceSearch as r, VOICE_TAG_HOME as t };
