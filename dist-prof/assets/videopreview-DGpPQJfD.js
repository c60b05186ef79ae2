/*
 * Shows one résumé video and offers the actions that fit it: upload a fresh recording, download an
 * approved one, or record again. The page query is read on load into a plain view object holding
 * the source, cover, review text and buttons, and the template draws from that and from a small
 * reactive upload state. Taps pass through one dispatcher to the upload and download steps, which
 * reach the platform through an injected services object. Leaving marks the screen as left, and
 * temporary files are released only when no transfer still needs them.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Hn as redirectTo, Ia as normalizeClass, Ki as createCommentVNode, Ma as shallowRef, Oa as reactive, Rt as backhome, Tn as RequestFailure, Un as switchTab, Ut as decodeURIComponentSafely, Vi as Fragment, Wi as createBaseVNode, fa as openBlock, ir as onLoad, ka as readonly, kn as isHandledFailure, lr as onUnload, ma as renderList, mn as REFUSED_FALLBACK_TEXT, qi as createElementBlock, rr as onHide, wi as downloadFile, wn as showToast, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as images } from "./images-HMletLHp.js";
import { t as VideoPlayer_default } from "./VideoPlayer-BUvH8qvg.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import "./utils-o97bmuDz.js";
import { t as videoCoverUrl } from "./fileStore-pultYYtN.js";
import { n as MINE_ROUTE, r as RECORDER_ROUTE } from "./links-CErzPbUM.js";
// src/pages_module/pages/module/videoresume/_videopreview/videoSource.ts
function appOrigin() {
	// Without a location the origin is empty, and playableSource then refuses every address.
	return typeof location === "undefined" ? "" : location.origin;
}
/** The file store's origin: the setting, or the app's own origin when the setting is empty. */
function sourceOrigins(setting = urlEnv.FILE_STORE_ORIGIN, app = appOrigin()) {
	let store = app;
	try {
		if (setting) store = new URL(setting).origin;
	} catch {
		// A setting that can't be parsed blocks stored videos instead of falling back to the app's
		// origin, because playableSource refuses an empty store.
		store = "";
	}
	return {
		app,
		store
	};
}
/**
* The address from the query. The navigator has decoded it once; an opener that encoded it twice left it still
* encoded ("https%3A%2F%2F...", "%2Fuploads%2F..."), so such a value is decoded once more, never throwing.
*/
function readFilepath(raw) {
	const text = (raw ?? "").trim();
	// Only a value that begins with an encoded scheme or slash is decoded: "%2Fuploads%2Fa.mp4"
	// becomes "/uploads/a.mp4", while an escape further inside an ordinary address is kept.
	return /^(?:[a-z][a-z0-9+.-]*%3A|%2F)/i.test(text) ? decodeURIComponentSafely(text).trim() : text;
}
/** The address to play, or undefined when this kind of video may not come from there. */
function playableSource(filepath, showUpload, origins = sourceOrigins()) {
	if (!filepath || !origins.app) return void 0;
	let url;
	try {
		// A relative path resolves against the app's origin, so "/uploads/a.mp4" passes the last
		// check only when the store has that same origin.
		url = new URL(filepath, `${origins.app}/`);
	} catch {
		return;
	}
	// A blob: URL carries the origin that created it, so a fresh recording must have been made by
	// this app. The two kinds don't mix: a fresh video can't be an http address, and a stored one
	// can't be a blob.
	if (showUpload === "1") return url.protocol === "blob:" && url.origin === origins.app ? url.href : void 0;
	if (url.protocol !== "https:" && url.protocol !== "http:") return void 0;
	return origins.store !== "" && url.origin === origins.store ? url.href : void 0;
}
// src/pages_module/pages/module/videoresume/_videopreview/videoPreview.ts
var UPLOADING_TEXT = "正在上传处理中...";
var UPLOADED_TEXT = "上传成功 ~ 等待审核";
var DOWNLOADING_TEXT = "正在下载中...";
var SAVED_TEXT = "下载成功，已保存到相册";
var SAVE_FAILED_TEXT = "保存失败";
var REVIEW_TEXTS = {
	2: "您的视频未通过审核，请点击【重新录制】，重新录制的视频上传，给您带来不便，敬请谅解！",
	1: "视频已通过审核，视频将在您的名片中展示。您可以在此播放预览，不满意请点击【重新录制】，重新录制的视频上传后，已发布的视频将被删除。",
	0: "视频正在审核中，请您耐心等待~"
};
/** ms between the timer's steps, and each step's share */
var PROGRESS_TICK_MS = 1e3;
/** A stored video's review result: anything but 1 and 2 (also none) reads as in review. */
function reviewStatus(value) {
	// A missing status gives NaN and so 0, while the query's text "2" gives 2.
	const n = Number(value);
	return n === 1 || n === 2 ? n : 0;
}
/**
 * Turns the query into everything the template needs. The review text and the buttons beyond
 * "back" depend on a playable source, so a refused address leaves just the way back.
 */
function readPreview(query, origins = sourceOrigins()) {
	const fresh = query.showUpload === "1";
	const own = query.self === "1";
	const status = reviewStatus(query.status);
	const source = playableSource(readFilepath(query.filepath), fresh ? "1" : "0", origins);
	// Review results concern a video already in the store, hence not a fresh one, and are shown to
	// its owner only.
	const ownStored = own && !fresh && source !== void 0;
	let buttons = ["back"];
	if (source !== void 0 && fresh) buttons = ["rerecord", "upload"];
	else if (ownStored && status === 2) buttons = ["rerecord"];
	else if (ownStored && status === 1) buttons = ["rerecord", "download"];
	return {
		source,
		cover: source !== void 0 && !fresh ? videoCoverUrl(source) : "",
		fresh,
		own,
		status,
		reviewText: ownStored ? REVIEW_TEXTS[status] : "",
		buttons
	};
}
/** The upload button's text. */
function uploadLabel(state) {
	if (state.isUpload) return `${state.uploadProgress}%`;
	return state.uploadSuccess ? "返回" : "立即上传";
}
/**
 * Only a RequestFailure with a message is shown as it stands; any other reason gets the general
 * text.
 */
function failureText(reason) {
	return reason instanceof RequestFailure && reason.message ? reason.message : REFUSED_FALLBACK_TEXT;
}
/**
 * Holds the upload and download steps and the files they use. Callers get the state read-only, so
 * it changes only through the functions here.
 */
function createPreview(services) {
	const state = reactive({
		isUpload: false,
		uploadProgress: 0,
		uploadSuccess: false
	});
	let timer;
	let downloading = false;
	// Set by leave; a transfer that ends afterwards sees it and does the release that leave had to
	// put off.
	let left = false;
	// Downloaded temporary files, kept until the screen is left.
	const local = [];
	let freshFile = "";
	function stopTimer() {
		if (timer !== void 0) clearInterval(timer);
		timer = void 0;
	}
	function tapUpload(filePath) {
		if (state.isUpload) {
			services.toast(UPLOADING_TEXT);
			return;
		}
		// After a success the same button reads "返回", so a second tap leaves for the user's own
		// page instead of uploading again.
		if (state.uploadSuccess) {
			services.goMine();
			return;
		}
		state.isUpload = true;
		state.uploadProgress = 0;
		state.uploadSuccess = false;
		let ticked = 0;
		let sent = 0;
		// Shows the larger of timer and real progress, held at 99 until the upload is confirmed:
		// ticked 15 and sent 40 show 40. The isUpload test keeps a late progress report from
		// overwriting the final value.
		const show = () => {
			if (state.isUpload) state.uploadProgress = Math.min(99, Math.max(ticked, sent));
		};
		stopTimer();
		timer = setInterval(() => {
			// Five points a second reach 100 after 20 ticks; the timer then ends, though the
			// upload may go on.
			ticked = Math.min(100, ticked + 5);
			show();
			if (ticked >= 100) stopTimer();
		}, PROGRESS_TICK_MS);
		services.upload(filePath, (p) => {
			sent = p.progress;
			show();
		}).then(() => {
			stopTimer();
			state.uploadProgress = 100;
			state.uploadSuccess = true;
			state.isUpload = false;
			services.toast(UPLOADED_TEXT);
		}, (reason) => {
			stopTimer();
			state.isUpload = false;
			state.uploadProgress = 0;
			// A failure already handled elsewhere gets no second message, but the button is still
			// reset for another try.
			if (!isHandledFailure(reason)) services.toast(failureText(reason));
		}).finally(() => {
			// Both handlers above have cleared isUpload by now, so releaseAll no longer holds back
			// on account of this upload.
			if (left) releaseAll();
		});
	}
	async function tapDownload(url) {
		if (downloading) return;
		downloading = true;
		services.toast(DOWNLOADING_TEXT);
		try {
			let file;
			try {
				file = await services.download(url);
			} catch {
				return;
			}
			// Recorded before the status check, so the file of a failed response is released too.
			local.push(file.tempFilePath);
			if (file.statusCode !== 200) return;
			try {
				await services.saveVideo(file.tempFilePath);
				services.toast(SAVED_TEXT);
			} catch {
				services.toast(SAVE_FAILED_TEXT);
			}
		} finally {
			// Must be cleared before releaseAll, which does nothing while a download is running.
			downloading = false;
			if (left) releaseAll();
		}
	}
	/** A fresh recording handed over by the recorder: this screen lets it go when it leaves. */
	function own(filePath) {
		freshFile = filePath;
	}
	function releaseAll() {
		// Freeing a blob URL that is still being read would break the transfer; whichever transfer
		// ends last calls this again.
		if (state.isUpload || downloading) return;
		if (freshFile) local.push(freshFile);
		freshFile = "";
		// splice(0) empties the list as it hands it over, so a repeated call releases no file
		// twice.
		for (const path of local.splice(0)) services.release(path);
	}
	/** Leaving the screen ends the timer; files are let go once the transfers using them are over. */
	function leave() {
		left = true;
		stopTimer();
		releaseAll();
	}
	return {
		state: readonly(state),
		tapUpload,
		tapDownload,
		own,
		leave
	};
}
// src/pages_module/pages/module/videoresume/_videopreview/usePreviewScreen.ts
var defaultPreviewServices = {
	upload: (filePath, onProgress) => authApi.uploadVideoresume(filePath, onProgress),
	download: (url) => downloadFile({ url }),
	saveVideo: (filePath) => images.saveVideoToPhotosAlbum({ filePath }),
	toast: showToast,
	// Navigation failures are swallowed here, so they don't surface as unhandled rejections.
	goMine: () => void switchTab(MINE_ROUTE).catch(() => void 0),
	release: (filePath) => {
		// Only blob: URLs hold memory that has to be revoked; other paths need nothing.
		if (filePath.startsWith("blob:")) URL.revokeObjectURL(filePath);
	}
};
var FIXED_LABELS = {
	rerecord: "重新录制",
	download: "下载视频",
	back: "返回"
};
function usePreviewScreen(services = defaultPreviewServices) {
	// Replaced as a whole on load and null until then, so a shallow ref is enough.
	const view = shallowRef(null);
	const preview = createPreview(services);
	onLoad((query) => {
		const read = readPreview(query);
		view.value = read;
		// Only a fresh recording becomes this screen's to release; a stored video's address is
		// never handed over.
		if (read.fresh && read.source) preview.own(read.source);
	});
	onUnload(() => preview.leave());
	function label(button) {
		return button === "upload" ? uploadLabel(preview.state) : FIXED_LABELS[button];
	}
	function tap(button) {
		const source = view.value?.source;
		// Going back and recording again work without a source; upload and download need one.
		if (button === "back") backhome();
		else if (button === "rerecord") redirectTo(RECORDER_ROUTE).catch(() => void 0);
		else if (source && button === "upload") preview.tapUpload(source);
		else if (source && button === "download") preview.tapDownload(source);
	}
	return {
		view,
		state: preview.state,
		label,
		tap
	};
}
// src/pages_module/pages/module/videoresume/videopreview.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "video-preview" };
var _hoisted_2 = { class: "video-preview__stage" };
var _hoisted_3 = {
	key: 1,
	class: "video-preview__none"
};
var _hoisted_4 = ["data-status"];
var _hoisted_5 = { class: "video-preview__buttons" };
var _hoisted_6 = [
	"data-action",
	"data-uploading",
	"onClick"
];
// src/pages_module/pages/module/videoresume/videopreview.vue
var videopreview_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "videopreview",
	setup(__props) {
		const { view, state, label, tap } = usePreviewScreen();
		const player = ref(null);
		// The player exists only when there is a source, hence the optional call.
		onHide(() => player.value?.pause());
		return (_ctx, _cache) => {
			// Nothing is drawn inside the outer box until the query has been read. After that, a
			// missing source shows a notice in the player's place.
			return openBlock(), createElementBlock("div", _hoisted_1, [unref(view) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_2, [unref(view).source ? (openBlock(), createBlock(VideoPlayer_default, {
				key: 0,
				ref_key: "player",
				ref: player,
				src: unref(view).source,
				cover: unref(view).cover
			}, null, 8, ["src", "cover"])) : (openBlock(), createElementBlock("p", _hoisted_3, "无法播放该视频")), unref(view).reviewText ? (openBlock(), createElementBlock("p", {
				key: 2,
				class: "video-preview__review",
				"data-status": unref(view).status
			}, toDisplayString(unref(view).reviewText), 9, _hoisted_4)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(view).buttons, (button) => {
				return openBlock(), createElementBlock("button", {
					key: button,
					type: "button",
					class: normalizeClass(["video-preview__button", { "is-main": button === "upload" || button === "download" || unref(view).buttons.length === 1 }]),
					"data-action": button,
					"data-uploading": button === "upload" && unref(state).isUpload ? "1" : void 0,
					onClick: ($event) => unref(tap)(button)
				}, toDisplayString(unref(label)(button)), 11, _hoisted_6);
			}), 128))])], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-281e6a58"]]);
export { videopreview_default as default };
