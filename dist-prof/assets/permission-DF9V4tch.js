/*
 * Answers whether a device permission is held, and asks for it, on top of browser APIs. Names in
 * iOS or Android style are reduced to a kind by kindOf; a fixed test answer is looked up first,
 * and otherwise the module-wide backend queries or prompts. The backend remembers the last state
 * per kind, which lets judgeIosPermission answer at once while the other checks await a query.
 * States are four words, turned into 1, 0 and -1 for callers that expect numbers.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// src/platform/permission.ts
var permission_exports = /* @__PURE__ */ __exportAll({
	browserEnv: () => browserEnv,
	checkAndroidPermission: () => checkAndroidPermission,
	createBrowserPermissions: () => createBrowserPermissions,
	getOpenedSettings: () => getOpenedSettings,
	getPermissionRequests: () => getPermissionRequests,
	isIosAllowed: () => isIosAllowed,
	isNotificationEnabled: () => isNotificationEnabled,
	judgeIosPermission: () => judgeIosPermission,
	kindOf: () => kindOf,
	openAppSettings: () => openAppSettings,
	openNotificationSettings: () => openNotificationSettings,
	openWirelessSettings: () => openWirelessSettings,
	permission: () => permission,
	queryPermission: () => queryPermission,
	requestAndroidPermission: () => requestAndroidPermission,
	requestPermission: () => requestPermission,
	resetTestPermissions: () => resetTestPermissions,
	setPermissionBackend: () => setPermissionBackend,
	setTestPermission: () => setTestPermission
});
/** Other names the callers use for the same kinds. */
var KIND_ALIASES = {
	record: "microphone",
	photoLibrary: "album",
	push: "notification",
	contact: "contacts",
	camera: "camera",
	location: "location",
	notification: "notification",
	microphone: "microphone",
	album: "album",
	contacts: "contacts",
	phone: "phone",
	storage: "storage"
};
var ANDROID_KINDS = {
	ACCESS_FINE_LOCATION: "location",
	ACCESS_COARSE_LOCATION: "location",
	ACCESS_BACKGROUND_LOCATION: "location",
	CAMERA: "camera",
	RECORD_AUDIO: "microphone",
	READ_EXTERNAL_STORAGE: "storage",
	WRITE_EXTERNAL_STORAGE: "storage",
	MANAGE_EXTERNAL_STORAGE: "storage",
	READ_MEDIA_IMAGES: "album",
	READ_MEDIA_VIDEO: "album",
	READ_MEDIA_AUDIO: "album",
	READ_CONTACTS: "contacts",
	WRITE_CONTACTS: "contacts",
	CALL_PHONE: "phone",
	READ_PHONE_STATE: "phone",
	POST_NOTIFICATIONS: "notification"
};
function kindOf(name) {
	// Aliases are tried first, then the Android table with the prefix cut off: "record" gives
	// "microphone", and "android.permission.CAMERA" becomes "CAMERA" and gives "camera". An
	// unknown name gives undefined, which callers must handle.
	return KIND_ALIASES[name] ?? ANDROID_KINDS[name.replace(/^android\.permission\./, "")];
}
/** The rule the callers apply to an iOS answer. */
function isIosAllowed(answer) {
	return answer !== false && answer !== 0 && answer !== "" && answer !== null && answer !== void 0;
}
function browserEnv() {
	if (typeof window === "undefined") return {};
	const n = navigator;
	const N = window.Notification;
	return {
		permissions: n.permissions,
		geolocation: n.geolocation,
		mediaDevices: n.mediaDevices,
		notification: N && {
			// A getter, so each read sees the browser's current value; a copied string would go
			// stale once the user answers the prompt.
			get permission() {
				return N.permission;
			},
			requestPermission: () => N.requestPermission()
		},
		hasContactPicker: "contacts" in n
	};
}
var QUERY_NAMES = {
	location: "geolocation",
	camera: "camera",
	microphone: "microphone",
	notification: "notifications"
};
function fromNotification(p) {
	return p === "granted" ? "granted" : p === "denied" ? "denied-for-good" : "undetermined";
}
function createBrowserPermissions(env) {
	const known = /* @__PURE__ */ new Map();
	const watched = /* @__PURE__ */ new Set();
	// Settles the kinds that need no asynchronous query; undefined tells the caller to go on.
	// Where the browser lacks the needed API the answer is "denied-for-good", because no prompt
	// could change it.
	function ungated(kind) {
		if (kind === "album" || kind === "storage" || kind === "phone") return "granted";
		if (kind === "contacts") return env.hasContactPicker ? "granted" : "denied-for-good";
		if (kind === "notification") return env.notification ? fromNotification(env.notification.permission) : "denied-for-good";
		if (kind === "location" && !env.geolocation) return "denied-for-good";
		if ((kind === "camera" || kind === "microphone") && !env.mediaDevices) return "denied-for-good";
	}
	async function query(kind) {
		const fixed = ungated(kind);
		if (fixed) return remember(kind, fixed);
		const name = QUERY_NAMES[kind];
		if (env.permissions && name) try {
			const status = await env.permissions.query({ name });
			// One change listener per kind is enough, however often query runs; it keeps the
			// remembered state current when the user alters the site's setting.
			if (!watched.has(kind)) {
				watched.add(kind);
				status.addEventListener?.("change", () => remember(kind, fromQuery(status.state)));
			}
			return remember(kind, fromQuery(status.state));
		} catch {}
		// Reached when the Permissions API is absent or rejects the query; the last remembered
		// state, for instance from an earlier request, then stands.
		return remember(kind, known.get(kind) ?? "undetermined");
	}
	function fromQuery(state) {
		return state === "granted" ? "granted" : state === "denied" ? "denied-for-good" : "undetermined";
	}
	function remember(kind, state) {
		known.set(kind, state);
		return state;
	}
	/** After a refusal: the browser either blocked the site (for good) or only saw the prompt dismissed. */
	async function refused(kind) {
		return remember(kind, await query(kind) === "denied-for-good" ? "denied-for-good" : "denied");
	}
	async function request(kind) {
		const before = await query(kind);
		if (before === "granted" || before === "denied-for-good") return before;
		if (kind === "location" && env.geolocation) {
			const geo = env.geolocation;
			// Success resolves to 0 and failure to the error code, where 1 is the standard's
			// refusal. Codes 2 and 3, no position and timeout, count as granted because the user
			// did not refuse. 1e400 overflows to Infinity, so a cached position of any age will
			// do.
			return await new Promise((resolve) => geo.getCurrentPosition(() => resolve(0), (err) => resolve(err.code), {
				maximumAge: 1e400,
				timeout: 3e4
			})) === 1 ? refused(kind) : remember(kind, "granted");
		}
		if ((kind === "camera" || kind === "microphone") && env.mediaDevices) try {
			// The stream is opened just to raise the prompt; its tracks are stopped at once so
			// that the camera or microphone is not left running.
			(await env.mediaDevices.getUserMedia(kind === "camera" ? { video: true } : { audio: true })).getTracks().forEach((t) => t.stop());
			return remember(kind, "granted");
		} catch (err) {
			const name = err?.name;
			// These two names mean that access was refused; other failures, such as a missing
			// device, give a plain "denied".
			if (name === "NotAllowedError" || name === "SecurityError") return refused(kind);
			return remember(kind, "denied");
		}
		if (kind === "notification" && env.notification) try {
			const answer = fromNotification(await env.notification.requestPermission());
			// A dismissed prompt leaves the browser's answer at "default", which maps to
			// "undetermined"; having asked, the code stores it as "denied".
			return remember(kind, answer === "undetermined" ? "denied" : answer);
		} catch {
			return remember(kind, "denied");
		}
		return before;
	}
	return {
		peek: (kind) => known.get(kind) ?? ungated(kind) ?? "undetermined",
		query,
		request
	};
}
var NAMED = [
	"granted",
	"undetermined",
	"denied",
	"denied-for-good"
];
var isNamed = (a) => typeof a === "string" && NAMED.includes(a);
function stateOf(answer) {
	if (isNamed(answer)) return answer;
	// Must come before isIosAllowed, which would let -1 through as allowed.
	if (answer === -1) return "denied-for-good";
	return answer === 1 || answer === true ? "granted" : isIosAllowed(answer) ? "granted" : "denied";
}
var testAnswers = /* @__PURE__ */ new Map();
/**
 * This list and the request log keep calls in order and are handed out as copies, so a reader
 * cannot alter them.
 */
var openedSettings = [];
var requestLog = [];
function testEntry(name) {
	const kind = kindOf(name);
	// The exact name wins over its kind, so one Android name can be given a different answer from
	// the rest of its kind.
	return testAnswers.get(name) ?? (kind ? testAnswers.get(kind) : void 0);
}
var backend = createBrowserPermissions(browserEnv());
// Fills the backend's memory at load, so that a later synchronous peek has queried states to read.
if (typeof window !== "undefined") for (const kind of [
	"location",
	"camera",
	"microphone",
	"notification"
]) backend.query(kind).catch(() => {});
/** The state of `kind` without asking the user. */
async function queryPermission(kind) {
	const t = testEntry(kind);
	return t ? stateOf(t.answer) : backend.query(kind);
}
/** Asks the user where that is still possible; answers the resulting state. */
async function requestPermission(kind) {
	requestLog.push(kind);
	const t = testEntry(kind);
	if (!t) return backend.request(kind);
	return settleTest(kind, t);
}
function settleTest(name, t) {
	const state = stateOf(t.answer);
	if (state !== "undetermined") return state;
	// The simulated choice replaces the entry under this name, so the next request for it finds a
	// settled answer.
	testAnswers.set(name, {
		answer: t.afterRequest,
		afterRequest: t.afterRequest
	});
	return t.afterRequest;
}
/** iOS: the state of `kind` ("location", "camera", "record", "photoLibrary", ...), at once. */
function judgeIosPermission(kind) {
	const t = testEntry(kind);
	if (t) return isNamed(t.answer) ? t.answer === "granted" ? 1 : 0 : t.answer;
	const k = kindOf(kind);
	if (!k) {
		console.warn(`[permission] unknown permission kind "${kind}"; use one of ${Object.keys(KIND_ALIASES).join(", ")}`);
		return 0;
	}
	// Not awaited: this call answers from what is remembered, and the refreshed state serves the
	// next one.
	backend.query(k).catch(() => {});
	return backend.peek(k) === "granted" ? 1 : 0;
}
/** Android: the state of a permission by name, without asking ("undetermined" when never asked). */
async function checkAndroidPermission(name) {
	const t = testEntry(name);
	if (t) return stateOf(t.answer);
	const k = kindOf(name);
	return k ? backend.query(k) : "undetermined";
}
/** Android: asks for a permission by name ("android.permission.CAMERA"); 1 granted, 0 refused, -1 for good. */
async function requestAndroidPermission(name) {
	requestLog.push(name);
	const t = testEntry(name);
	const k = kindOf(name);
	let state;
	if (t) {
		if (!isNamed(t.answer)) return t.answer === 1 || t.answer === true ? 1 : t.answer === -1 ? -1 : 0;
		// Settles the entry where it was found: under the exact name if one is set, otherwise
		// under the kind.
		state = settleTest(testAnswers.has(name) ? name : k ?? name, t);
	} else if (k) state = await backend.request(k);
	else {
		console.warn(`[permission] unknown Android permission "${name}"`);
		return 0;
	}
	return state === "granted" ? 1 : state === "denied-for-good" ? -1 : 0;
}
/** Whether the app may show notifications. */
async function isNotificationEnabled() {
	return await queryPermission("notification") === "granted";
}
function openAppSettings() {
	openedSettings.push("app");
}
function openNotificationSettings() {
	openedSettings.push("notification");
}
function openWirelessSettings() {
	openedSettings.push("wireless");
}
/**
* Fixes the answer for a kind ("camera", also "record" or "photoLibrary") or an exact Android name.
* `afterRequest` is what a request makes of an "undetermined" answer (the user's choice; granted by default).
*/
function setTestPermission(kindOrName, answer, afterRequest = "granted") {
	const key = kindOrName.startsWith("android.permission.") ? kindOrName : kindOf(kindOrName) ?? kindOrName;
	testAnswers.set(key, {
		answer,
		afterRequest
	});
}
function getOpenedSettings() {
	return [...openedSettings];
}
/** Kinds and Android names requested so far, in order. */
function getPermissionRequests() {
	return [...requestLog];
}
function resetTestPermissions() {
	testAnswers.clear();
	openedSettings = [];
	requestLog = [];
}
/** Test control: a browser stand-in behind the test answers. */
function setPermissionBackend(next) {
	// Null or undefined builds a new browser backend with an empty memory. resetTestPermissions
	// leaves the backend as it is.
	backend = next ?? createBrowserPermissions(browserEnv());
}
var permission = {
	queryPermission,
	requestPermission,
	judgeIosPermission,
	checkAndroidPermission,
	requestAndroidPermission,
	isNotificationEnabled,
	openAppSettings,
	openNotificationSettings,
	openWirelessSettings,
	setTestPermission,
	getOpenedSettings,
	getPermissionRequests,
	resetTestPermissions
};
export { permission_exports as a, requestPermission as c, openAppSettings as i, isIosAllowed as n, queryPermission as o, judgeIosPermission as r, requestAndroidPermission as s, checkAndroidPermission as t };
