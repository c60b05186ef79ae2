/*
 * Records a short video résumé in the browser and passes it to the preview screen as a blob URL. A
 * camera view owns the media streams and the recorder, and reports through handlers; a controller
 * above it owns the rights check, the countdown and the reactive state the template draws. Page
 * events drive the controller: loading checks rights, showing builds a camera when none is live,
 * and hiding or leaving destroys it. Starting and stopping are requests, and the finished video
 * arrives later through a handler. Reports from a camera view that has been closed are ignored.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Hn as redirectTo, Ia as normalizeClass, In as showModal, Ki as createCommentVNode, La as normalizeStyle, Oa as reactive, Rt as backhome, Sr as RED_COLOR, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, cr as onShow, fa as openBlock, ir as onLoad, ji as getSystemInfo, ka as readonly, lr as onUnload, qi as createElementBlock, rr as onHide, sa as onBeforeUnmount, wn as showToast, za as toDisplayString } from "./index-K2qCoeFS.js";
import { c as requestPermission, i as openAppSettings, o as queryPermission, s as requestAndroidPermission } from "./permission-DF9V4tch.js";
import "./utils-o97bmuDz.js";
import { i as videoPreviewUrl, t as DEMO_ROUTE } from "./links-CErzPbUM.js";
// src/platform/plugins/camera.ts
var RECORD_TYPES = [
	"video/mp4;codecs=avc1,mp4a",
	"video/mp4",
	"video/webm;codecs=vp8,opus",
	"video/webm"
];
var FRAME_RATE = 30;
var VIDEO_BITS_PER_SECOND = 15e5;
/**
 * Picks the first supported type, so the list order is the preference. When none matches the
 * result is undefined, and startRecord lets the browser choose.
 */
function recordType() {
	return RECORD_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
}
function stopTracks(stream) {
	stream?.getTracks().forEach((t) => t.stop());
}
/**
 * Maps the standard getUserMedia error names to the text the recorder shows over the preview.
 */
function errorText(err) {
	const name = err?.name;
	if (name === "NotAllowedError" || name === "SecurityError") return "相机权限未开启";
	if (name === "NotFoundError" || name === "OverconstrainedError") return "没有可用的相机";
	if (name === "NotReadableError") return "相机被占用";
	return "无法打开相机";
}
/** Draws the picture over the whole canvas, cropped to fill it (a switched camera may have another shape). */
function drawCover(ctx, video, w, h) {
	const vw = video.videoWidth;
	const vh = video.videoHeight;
	// The size is zero until the video has loaded its metadata; returning keeps the last drawn
	// picture and avoids dividing by zero.
	if (!vw || !vh) return;
	// The larger ratio fills the canvas and crops the rest: a 1280 by 720 picture on a 480 by 640
	// canvas gives a scale of 0.889, so the middle 540 by 720 is used, starting at x 370.
	const scale = Math.max(w / vw, h / vh);
	const sw = w / scale;
	const sh = h / scale;
	ctx.drawImage(video, (vw - sw) / 2, (vh - sh) / 2, sw, sh, 0, 0, w, h);
}
/**
 * Builds a camera view inside the box and opens the default camera at once. The returned functions
 * share the streams and the recording held here; after destroy the view can't be used again.
 */
function createBrowserCameraView(box, options, handlers = {}) {
	const video = document.createElement("video");
	// Muted so that the live microphone isn't played back, and because browsers let muted video
	// start by itself.
	video.muted = true;
	video.playsInline = true;
	video.autoplay = true;
	video.setAttribute("playsinline", "");
	video.style.cssText = "display:block;width:100%;height:100%;object-fit:cover;background:#000;";
	box.appendChild(video);
	let picture = null;
	// The microphone stream is taken once and kept across camera switches, so a recording under
	// way keeps its sound track.
	let sound = null;
	let recording = null;
	let destroyed = false;
	let ready = false;
	let opening = Promise.resolve();
	async function getStream(facing) {
		const devices = navigator.mediaDevices;
		if (!devices?.getUserMedia) throw Object.assign(/* @__PURE__ */ new Error("no camera"), { name: "NotFoundError" });
		const videoConstraints = { facingMode: { ideal: facing === "1" ? "user" : "environment" } };
		// With a microphone already held, only a new picture is requested.
		if (sound) return devices.getUserMedia({ video: videoConstraints });
		try {
			return await devices.getUserMedia({
				video: videoConstraints,
				audio: true
			});
		} catch (err) {
			const name = err?.name;
			// With the microphone refused or absent, the picture alone is tried, giving a video
			// without sound. If the camera itself was the cause, this second request fails as well
			// and open reports it.
			if (name !== "NotAllowedError" && name !== "NotFoundError") throw err;
			return devices.getUserMedia({ video: videoConstraints });
		}
	}
	async function open(facing) {
		// The old camera is let go before the next is requested, since some devices can't open two
		// at once.
		stopTracks(picture);
		picture = null;
		let stream;
		try {
			stream = await getStream(facing);
		} catch (err) {
			if (!destroyed) handlers.onError?.({ errMsg: errorText(err) });
			return;
		}
		// The view may have been destroyed while the browser was asking; the new stream must then
		// be stopped here, as destroy never saw it.
		if (destroyed) {
			stopTracks(stream);
			return;
		}
		picture = new MediaStream(stream.getVideoTracks());
		if (!sound && stream.getAudioTracks().length > 0) sound = new MediaStream(stream.getAudioTracks());
		video.srcObject = picture;
		// Mirrors only the on-screen preview of the front camera. Drawing to the canvas ignores
		// CSS, so the recorded picture isn't mirrored.
		video.style.transform = facing === "1" ? "scaleX(-1)" : "";
		await video.play().catch(() => void 0);
		if (!ready && !destroyed) {
			ready = true;
			handlers.onReady?.();
		}
	}
	function switchTo(facing) {
		// Chained so that quick switches run one after another; two overlapping opens could leave
		// a stream that nobody stops.
		opening = opening.then(() => destroyed ? void 0 : open(facing));
	}
	// Runs once the recorder has stopped and delivered its last chunk. The blob URL it creates
	// passes to the receiver, which has to revoke it.
	function finish(rec) {
		cancelAnimationFrame(rec.frame);
		stopTracks(rec.frames);
		// The recorder's own type comes first, since it may have been created without a requested
		// one.
		const type = rec.recorder.mimeType || rec.chunks[0]?.type || "video/webm";
		const blob = new Blob(rec.chunks, { type });
		if (blob.size === 0) {
			handlers.onRecordFail?.({ errMsg: "录制失败" });
			return;
		}
		const detail = { videoPath: URL.createObjectURL(blob) };
		// Both handlers get the same video; the controller's finished flag lets just the first of
		// them count.
		handlers.onRecordSuccess?.(detail);
		handlers.onVideoSaveSuccess?.(detail);
	}
	// Records a canvas instead of the camera stream. The canvas track stays the same when the
	// camera is switched, so one recording can span both cameras.
	function startRecord() {
		if (destroyed || recording) return;
		if (!ready || typeof MediaRecorder === "undefined") {
			handlers.onRecordFail?.({ errMsg: "相机未就绪" });
			return;
		}
		const canvas = document.createElement("canvas");
		// The size is fixed for the whole recording; drawCover crops a camera of another shape to
		// fit it.
		canvas.width = video.videoWidth || 480;
		canvas.height = video.videoHeight || 640;
		const ctx = canvas.getContext("2d");
		if (!ctx) {
			handlers.onRecordFail?.({ errMsg: "录制失败" });
			return;
		}
		const frames = canvas.captureStream(FRAME_RATE);
		// Joins the canvas picture with the kept microphone track, or with no sound when there is
		// none.
		const stream = new MediaStream([...frames.getVideoTracks(), ...sound?.getAudioTracks() ?? []]);
		const mimeType = recordType();
		let recorder;
		try {
			recorder = new MediaRecorder(stream, {
				...mimeType ? { mimeType } : {},
				videoBitsPerSecond: VIDEO_BITS_PER_SECOND
			});
		} catch {
			stopTracks(frames);
			handlers.onRecordFail?.({ errMsg: "录制失败" });
			return;
		}
		const rec = {
			recorder,
			frames,
			chunks: [],
			frame: 0
		};
		const draw = () => {
			drawCover(ctx, video, canvas.width, canvas.height);
			rec.frame = requestAnimationFrame(draw);
		};
		// Draws one picture before the recorder starts, then repeats on each animation frame until
		// finish, failed or destroy cancels it.
		draw();
		recorder.ondataavailable = (e) => {
			if (e.data.size > 0) rec.chunks.push(e.data);
		};
		const failed = () => {
			// A recorder also fires stop after an error; clearing the handler keeps finish from
			// reporting a success after this failure.
			recorder.onstop = null;
			cancelAnimationFrame(rec.frame);
			stopTracks(frames);
			// The recording may already have been stopped and replaced by a newer one, which must
			// not be cleared.
			if (recording === rec) recording = null;
			handlers.onRecordFail?.({ errMsg: "录制失败" });
		};
		recorder.onstop = () => finish(rec);
		recorder.onerror = failed;
		// Set before start, so that a failure thrown by start can clear it again.
		recording = rec;
		try {
			// Asks for a chunk about every second instead of one at the end.
			recorder.start(1e3);
		} catch {
			failed();
		}
	}
	function stopRecord() {
		const rec = recording;
		// Cleared at once, while the result follows later through onstop and finish.
		recording = null;
		if (rec && rec.recorder.state !== "inactive") rec.recorder.stop();
	}
	function destroy() {
		if (destroyed) return;
		destroyed = true;
		const rec = recording;
		recording = null;
		if (rec) {
			// stop still fires its events, so the handlers are removed first; otherwise a dropped
			// recording would be reported as finished.
			rec.recorder.onstop = null;
			rec.recorder.ondataavailable = null;
			cancelAnimationFrame(rec.frame);
			if (rec.recorder.state !== "inactive") rec.recorder.stop();
			stopTracks(rec.frames);
		}
		stopTracks(picture);
		stopTracks(sound);
		picture = null;
		sound = null;
		video.srcObject = null;
		video.remove();
	}
	// The first open goes through the same chain as later switches and begins after this function
	// has returned.
	switchTo(options.defaultCamera);
	return {
		startRecord,
		stopRecord,
		openFront: () => switchTo("1"),
		openBack: () => switchTo("0"),
		destroy
	};
}
var camera = {
	get installed() {
		return typeof navigator !== "undefined" && !!navigator.mediaDevices?.getUserMedia && typeof MediaRecorder !== "undefined";
	},
	createCameraView: createBrowserCameraView
};
var TICK_MS = 1e3;
var TOO_SHORT_TEXT = "拍摄视频不能短于5秒";
var RIGHTS_TITLE = "温馨提示";
var CAMERA_OFF_TEXT = "相机权限未开启, 请打开设置开启相机权限";
var MICROPHONE_OFF_TEXT = "麦克风权限未开启, 请打开设置开启麦克风权限";
var ANDROID_RIGHTS_TEXT = "Dovranta需要您的同意，才能访问手机相机/录音/存储，用于录制您的视频简历更好的找工作";
/** Over the black preview while the camera cannot open. */
var NO_CAMERA_TEXT = "无法打开相机，请开启相机和麦克风权限";
var ANDROID_RIGHTS = [
	"android.permission.CAMERA",
	"android.permission.RECORD_AUDIO",
	"android.permission.WRITE_EXTERNAL_STORAGE"
];
var IOS_RIGHTS = [["camera", CAMERA_OFF_TEXT], ["microphone", MICROPHONE_OFF_TEXT]];
/**
* The camera preview's size. On Android it is widened to 1.2 screen widths at a 0.7 aspect, grown to overflow the
* screen's height when short, and centred; on iOS it is the screen.
*/
function previewBox(screenWidth, screenHeight, platform) {
	if (platform !== "android") return {
		width: screenWidth,
		height: screenHeight,
		marginLeft: 0
	};
	let width = screenWidth * 1.2;
	let height = width / .7;
	if (height < screenHeight) {
		// For a 360 by 800 screen, 432 by 617 is too short; twice the missing 183 is added, giving
		// 983 high, 688 wide and a left margin of -164.
		height += 2 * (screenHeight - height);
		width = .7 * height;
	}
	return {
		width,
		height,
		marginLeft: -(width / 2 - screenWidth / 2)
	};
}
/**
 * Controls the recording screen without touching the page or the browser directly: everything
 * outside comes in through services.
 */
function createRecorder(services) {
	const screen = services.screen();
	const state = reactive({
		curSecond: 25,
		isRecord: false,
		currentCamera: "0",
		cakey: 0,
		ready: false,
		failed: "",
		box: previewBox(screen.width, screen.height, services.platform())
	});
	let view = null;
	/** the handlers of the live view; reports of a view that was closed are dropped */
	let live = null;
	let timer;
	// Undefined until the rights check ends, so a show before then doesn't build a camera.
	let rights;
	let shown = true;
	// Set once a video has been accepted; from then on taps, further videos and camera rebuilds
	// are ignored.
	let finished = false;
	let leaving = false;
	function stopCountdown() {
		if (timer !== void 0) clearInterval(timer);
		timer = void 0;
	}
	function startCountdown() {
		// Clears any earlier timer first, so two can't count down together.
		stopCountdown();
		state.curSecond = 25;
		timer = setInterval(() => {
			if (state.curSecond > 0) state.curSecond -= 1;
			// At zero, after 25 ticks, the recording ends by itself in the same way as a tap on
			// stop.
			if (state.curSecond === 0) stop();
		}, TICK_MS);
	}
	function stop() {
		stopCountdown();
		state.isRecord = false;
		view?.stopRecord();
	}
	function closeCamera() {
		// Cleared before destroy, so that anything the old view reports while closing is already
		// ignored.
		live = null;
		view?.destroy();
		view = null;
		state.ready = false;
	}
	function recorded(videoPath) {
		if (finished || leaving) return;
		finished = true;
		stopCountdown();
		state.isRecord = false;
		services.openPreview(videoPath);
	}
	function handlersFor(token) {
		// Each view gets its own token object, and the handlers act only while that token is the
		// live one.
		const mine = () => live === token;
		return {
			onReady: () => {
				if (!mine()) return;
				state.ready = true;
				state.failed = "";
			},
			onError: ({ errMsg }) => {
				if (!mine()) return;
				state.ready = false;
				state.failed = errMsg || "无法打开相机，请开启相机和麦克风权限";
			},
			onRecordSuccess: ({ videoPath }) => mine() && recorded(videoPath),
			onVideoSaveSuccess: ({ videoPath }) => mine() && recorded(videoPath),
			onRecordFail: () => {
				// A failure matters only while recording; it returns the button to idle and leaves
				// the camera open.
				if (!mine() || !state.isRecord) return;
				stopCountdown();
				state.isRecord = false;
			}
		};
	}
	/** A fresh camera view, built with the rights the check found. */
	function rebuild() {
		closeCamera();
		if (leaving || finished) return;
		state.cakey = services.now();
		state.failed = "";
		const token = {};
		// Set before the view is opened, so that even a report made during opening is accepted.
		live = token;
		view = services.openCamera({
			defaultCamera: state.currentCamera,
			defaultMode: "2",
			isSaveImage2Album: "0",
			isSaveVideo2Album: "0"
		}, handlersFor(token));
		// No view comes back when the box isn't mounted; with view still null, a later show can
		// try again.
		if (!view) live = null;
	}
	async function askForSettings(content, confirmColor) {
		const answer = await services.showModal({
			title: RIGHTS_TITLE,
			content,
			showCancel: true,
			...confirmColor ? { confirmColor } : {}
		});
		// The user may have left while the dialog was open, and must not then be sent to the
		// settings or back a second time.
		if (leaving) return;
		if (answer.confirm) services.openAppSettings();
		else services.back();
	}
	/** True when the camera may be built: on iOS both rights, on Android at least one of the three. */
	async function checkRights() {
		if (services.platform() === "ios") {
			for (const [kind, text] of IOS_RIGHTS) {
				let right = await services.queryPermission(kind);
				// Only an undecided right triggers the system prompt; a refused one goes straight
				// to the settings dialog.
				if (right === "undetermined") right = await services.requestPermission(kind);
				if (right !== "granted") {
					// Not awaited, so the check ends at once and the failure text can appear
					// behind the dialog.
					askForSettings(text);
					return false;
				}
			}
			return true;
		}
		const answers = await Promise.all(ANDROID_RIGHTS.map((name) => services.requestAndroidPermission(name)));
		// The dialog and the result are independent: answers of 1, -1 and 1 open the dialog and
		// still allow the camera.
		if (answers.includes(-1)) askForSettings(ANDROID_RIGHTS_TEXT, RED_COLOR);
		return answers.includes(1);
	}
	/** At every opening. */
	async function open() {
		let allowed = false;
		try {
			allowed = await checkRights();
		} catch {
			// A rights check that throws counts as refused.
			allowed = false;
		}
		rights = allowed;
		if (leaving) return;
		if (!allowed) {
			state.failed = NO_CAMERA_TEXT;
			return;
		}
		// If the screen was hidden during the check, building waits for show, which finds the
		// stored rights and no view.
		if (shown) rebuild();
	}
	function show() {
		shown = true;
		const size = services.screen();
		state.box = previewBox(size.width, size.height, services.platform());
		// An existing view is kept, so a repeated show changes only the box size.
		if (rights && !view) rebuild();
	}
	/** A hidden recorder holds no camera: a recording under way is dropped, the button goes back to idle. */
	function hide() {
		shown = false;
		stopCountdown();
		state.isRecord = false;
		closeCamera();
	}
	function tapRecord() {
		if (finished || leaving) return;
		if (!state.isRecord) {
			if (!view || !state.ready) {
				if (state.failed) services.toast(state.failed);
				return;
			}
			// The state is set before startRecord, because that call may report a failure
			// immediately and the failure handler ignores reports while isRecord is false.
			state.isRecord = true;
			startCountdown();
			view.startRecord();
			return;
		}
		// Taps are refused while the count reads 25 to 20; the first that stops the recording
		// comes at 19, after six ticks.
		if (state.curSecond >= 20) {
			services.toast(TOO_SHORT_TEXT);
			return;
		}
		stop();
	}
	function switchCamera() {
		// "0" is the back camera and "1" the front. The choice is kept even with no view open, and
		// the next rebuild starts with it.
		if (state.currentCamera === "0") {
			state.currentCamera = "1";
			view?.openFront();
		} else {
			state.currentCamera = "0";
			view?.openBack();
		}
	}
	function openDemo() {
		services.openDemo();
	}
	/** "退出拍摄": from any state, the countdown first. */
	function exit() {
		stopCountdown();
		leave();
		services.back();
	}
	function leave() {
		// Stays set for good, which stops pending rights checks and dialogs from acting later.
		// Calling leave again does no harm, as exit and the page events may each do so.
		leaving = true;
		stopCountdown();
		state.isRecord = false;
		closeCamera();
	}
	return {
		state: readonly(state),
		open,
		show,
		hide,
		leave,
		tapRecord,
		switchCamera,
		openDemo,
		exit
	};
}
// src/pages_module/pages/module/videoresume/_videoresume/useVideoresumeScreen.ts
function recorderServices(box) {
	return {
		platform: () => getSystemInfo().platform,
		screen: () => {
			const info = getSystemInfo();
			return {
				width: info.windowWidth,
				height: info.windowHeight
			};
		},
		// The box is read at the time of the call, because its element exists only once the page
		// is mounted.
		openCamera: (options, handlers) => box.value ? camera.createCameraView(box.value, options, handlers) : null,
		queryPermission,
		requestPermission,
		requestAndroidPermission,
		openAppSettings,
		showModal,
		toast: showToast,
		back: () => void backhome(),
		openDemo: () => void navigateTo(DEMO_ROUTE).catch(() => void 0),
		// Marks the video as a fresh recording; the preview screen then takes over the blob URL
		// and releases it when it is left.
		openPreview: (videoPath) => void redirectTo(videoPreviewUrl({
			filepath: videoPath,
			showUpload: "1",
			self: true
		})).catch(() => void 0),
		now: () => Date.now()
	};
}
function useVideoresumeScreen(box, services = recorderServices(box)) {
	const recorder = createRecorder(services);
	onLoad(() => void recorder.open());
	onShow(() => recorder.show());
	onHide(() => recorder.hide());
	onUnload(() => recorder.leave());
	// Also covers a component removed without a page unload event, so the camera doesn't stay on.
	onBeforeUnmount(() => recorder.leave());
	return recorder;
}
// src/pages_module/pages/module/videoresume/videoresume.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "video-recorder" };
var _hoisted_2 = ["data-cakey", "data-ready"];
var _hoisted_3 = {
	key: 0,
	class: "video-recorder__failed"
};
var _hoisted_4 = { class: "video-recorder__top" };
var _hoisted_5 = { class: "video-recorder__controls" };
var _hoisted_6 = ["data-recording"];
var _hoisted_7 = {
	class: "video-recorder__record-top",
	"data-role": "seconds"
};
var _hoisted_8 = ["data-camera"];
// src/pages_module/pages/module/videoresume/videoresume.vue
var videoresume_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "videoresume",
	setup(__props) {
		// Filled with the camera box element on mount. The template gives that element no
		// children, so redrawing leaves the video added by the camera view alone.
		const box = ref(null);
		const { state, tapRecord, switchCamera, openDemo, exit } = useVideoresumeScreen(box);
		return (_ctx, _cache) => {
			// The controls stay in place in every state: the failure text is added to them, and
			// the record button switches between the start label and the seconds left.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					ref_key: "box",
					ref: box,
					class: "video-recorder__camera",
					"data-cakey": unref(state).cakey,
					"data-ready": unref(state).ready ? "1" : "0",
					style: normalizeStyle({
						width: `${unref(state).box.width}px`,
						height: `${unref(state).box.height}px`,
						marginLeft: `${unref(state).box.marginLeft}px`
					})
				}, null, 12, _hoisted_2),
				unref(state).failed ? (openBlock(), createElementBlock("p", _hoisted_3, toDisplayString(unref(state).failed), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_4, [createBaseVNode("button", {
					type: "button",
					class: "video-recorder__demo",
					"data-action": "demo",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(openDemo) && unref(openDemo)(...args))
				}, [..._cache[4] || (_cache[4] = [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("circle", {
					cx: "12",
					cy: "12",
					r: "10",
					fill: "none",
					stroke: "#fff",
					"stroke-width": "2"
				}), createBaseVNode("path", {
					d: "M10 8l6 4-6 4z",
					fill: "#fff"
				})], -1), createTextVNode(" 示例视频 ", -1)])]), _cache[5] || (_cache[5] = createBaseVNode("div", { class: "video-recorder__guide" }, [
					createBaseVNode("p", { class: "video-recorder__guide-title" }, "视频简历可按如下话术拍摄："),
					createBaseVNode("p", { class: "video-recorder__guide-line" }, "老板您好，我叫___，来自___，今年___岁，我是做____工作的工人，工龄___年了"),
					createBaseVNode("p", { class: "video-recorder__guide-line" }, "我之前做过___项目，能吃苦耐劳，如果有合适的工作请联系我，___天内可以到岗。")
				], -1))]),
				createBaseVNode("div", _hoisted_5, [
					createBaseVNode("button", {
						type: "button",
						class: "video-recorder__side",
						"data-action": "exit",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(exit) && unref(exit)(...args))
					}, [..._cache[6] || (_cache[6] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M15 4l-8 8 8 8",
						fill: "none",
						stroke: "#fff",
						"stroke-width": "2.4",
						"stroke-linecap": "round",
						"stroke-linejoin": "round"
					})], -1), createBaseVNode("span", null, "退出拍摄", -1)])]),
					createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["video-recorder__record", { "is-recording": unref(state).isRecord }]),
						"data-action": "record",
						"data-recording": unref(state).isRecord ? "1" : "0",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(tapRecord) && unref(tapRecord)(...args))
					}, [unref(state).isRecord ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_7, toDisplayString(unref(state).curSecond) + "s", 1), _cache[7] || (_cache[7] = createBaseVNode("span", { class: "video-recorder__record-bottom" }, "停止", -1))], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "video-recorder__record-top" }, "开始", -1)), _cache[9] || (_cache[9] = createBaseVNode("span", { class: "video-recorder__record-bottom" }, "录制", -1))], 64))], 10, _hoisted_6),
					createBaseVNode("button", {
						type: "button",
						class: "video-recorder__side",
						"data-action": "switch",
						"data-camera": unref(state).currentCamera,
						onClick: _cache[3] || (_cache[3] = (...args) => unref(switchCamera) && unref(switchCamera)(...args))
					}, [..._cache[10] || (_cache[10] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [
						createBaseVNode("path", {
							d: "M4 8h3l2-3h6l2 3h3v11H4z",
							fill: "none",
							stroke: "#fff",
							"stroke-width": "1.8",
							"stroke-linejoin": "round"
						}),
						createBaseVNode("path", {
							d: "M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2",
							fill: "none",
							stroke: "#fff",
							"stroke-width": "1.6",
							"stroke-linecap": "round"
						}),
						createBaseVNode("path", {
							d: "M14.4 9.2v2h-2M9.6 16.8v-2h2",
							fill: "none",
							stroke: "#fff",
							"stroke-width": "1.6",
							"stroke-linecap": "round"
						})
					], -1), createBaseVNode("span", null, "切换镜头", -1)])], 8, _hoisted_8)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-03aa9275"]]);
export { videoresume_default as default };
