/*
 * Runs a list of picture uploads and draws it as a grid. The composable owns one reactive array of
 * entries, each being uploading, done or failed, while the component keeps no upload state: it
 * draws what it is given and emits add, remove and retry. A save goes through photosReady, which
 * waits for running uploads and then reads the failed count. Waiting rests on a shared list of
 * resolvers, released when an upload ends or an entry is removed and nothing is left uploading.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Da as onScopeDispose, Fn as showLoading, Ia as normalizeClass, Ki as createCommentVNode, Mn as hideLoading, Nn as previewImage, Oa as reactive, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, fa as openBlock, ma as renderList, qi as createElementBlock, tt as PluginError, wa as getCurrentScope, xn as doUpload, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { t as images } from "./images-HMletLHp.js";
var WRONG_KIND_TOAST = "只能上传png、jpg格式的图片";
var FAILED_PHOTOS_TOAST = "有图片上传失败，请点击重试或删除";
var WAITING_PHOTOS_TEXT = "图片上传中";
var ALLOWED = /\.(png|jpe?g)$/i;
var ALLOWED_TYPES = ["image/png", "image/jpeg"];
/** Whether a chosen file is one the list takes: png or jpg, by its type or its name. */
function isAllowedPicture(file) {
	// One matching test is enough: a file without a type but named a.JPEG passes by the
	// case-insensitive pattern, and one typed image/png passes whatever its name is.
	return ALLOWED_TYPES.includes(file.type ?? "") || ALLOWED.test(file.name ?? "");
}
function usePhotoUploads(toast, upload = (filePath) => doUpload({ filePath }), options = {}) {
	const max = options.max ?? 9;
	const entries = reactive([]);
	let nextId = 1;
	let waiters = [];
	let closed = false;
	// Outside an effect scope there is nothing to hook into, so closed then stays false and
	// replies keep being applied.
	if (getCurrentScope()) onScopeDispose(() => {
		closed = true;
	});
	const uploading = computed(() => entries.some((e) => e.status === "uploading"));
	function settleWaiters() {
		if (entries.some((e) => e.status === "uploading")) return;
		// The list is swapped for an empty one before the calls, so a waiter resolves once and a
		// newly added one waits for the next round.
		const done = waiters;
		waiters = [];
		done.forEach((fn) => fn());
	}
	function start(entry) {
		entry.status = "uploading";
		// The finally step comes after both handlers, so the entry already has its new status when
		// the waiters are checked; run earlier, the check would still see it as uploading.
		upload(entry.local).then((reply) => {
			// Looks the entry up again by id because it may have been removed or replaced by load
			// while the request ran; a late reply then changes nothing.
			const found = entries.find((e) => e.id === entry.id);
			if (!found || closed) return;
			// A reply counts as done only with a non-empty string address. A request that succeeds
			// with no data gives "" here and ends as failed.
			const url = typeof reply.data === "string" ? reply.data : "";
			found.status = url ? "done" : "failed";
			if (url) {
				// From here the grid shows the stored address instead of the device path, and urls
				// picks it up once the status is done.
				found.url = url;
				found.src = url;
			}
		}, () => {
			const found = entries.find((e) => e.id === entry.id);
			if (found) found.status = "failed";
		}).finally(settleWaiters);
	}
	/** Stored addresses of a record opened for editing. */
	function load(addresses) {
		// Replaces the contents in place, so holders of the reactive array keep the same object.
		// Addresses past max are cut: with max 9 and 12 addresses, the first 9 stay. Ids go on
		// counting, so an old upload cannot match a new entry.
		entries.splice(0, entries.length, ...addresses.slice(0, max).map((url) => ({
			id: nextId++,
			src: url,
			local: "",
			url,
			status: "done"
		})));
	}
	/** The device's chooser for the room left; every taken picture starts its upload at once. */
	async function choose() {
		// With max 9 and 7 entries, room is 2. Failed and running entries take up room too.
		const room = max - entries.length;
		if (room <= 0) return;
		let picked;
		try {
			picked = await images.chooseImage({
				count: room,
				sourceType: ["album", "camera"]
			});
		} catch (error) {
			// Closing the chooser without a choice is an ordinary outcome and stays silent; other
			// errors are logged, and the list is left as it was in both cases.
			if (!(error instanceof PluginError && error.errCode === "CANCELLED")) console.warn("[photos] the chooser failed", error);
			return;
		}
		// Cuts the answer to the room asked for, in case the chooser returns more than count.
		const files = picked.tempFiles.slice(0, room);
		const taken = options.anyPicture ? files : files.filter(isAllowedPicture);
		// Said once, however many files were dropped; the accepted ones still go up.
		if (taken.length < files.length) toast(WRONG_KIND_TOAST);
		for (const file of taken) {
			const entry = {
				id: nextId++,
				src: file.path,
				local: file.path,
				url: "",
				status: "uploading"
			};
			entries.push(entry);
			// Reads the entry back through the reactive array, because writes to the plain object
			// pushed above would not trigger updates.
			start(entries[entries.length - 1]);
		}
	}
	function retry(id) {
		const entry = entries.find((e) => e.id === id);
		// Only a failed entry restarts, so a second tap while it is uploading sends nothing. The
		// device path is what gets sent, hence the check on local.
		if (entry?.status === "failed" && entry.local) start(entry);
	}
	function remove(id) {
		const index = entries.findIndex((e) => e.id === id);
		if (index >= 0) entries.splice(index, 1);
		// Removing the last running entry has to release the waiters now; otherwise they would
		// hang until its abandoned request ended.
		settleWaiters();
	}
	/** Resolves once no upload runs. */
	function settled() {
		if (!uploading.value) return Promise.resolve();
		return new Promise((resolve) => waiters.push(resolve));
	}
	return {
		entries,
		max,
		uploading,
		failed: computed(() => entries.filter((e) => e.status === "failed").length),
		urls: computed(() => entries.filter((e) => e.status === "done").map((e) => e.url)),
		load,
		choose,
		retry,
		remove,
		settled
	};
}
/**
* Before a save: waits (under a loading mask) until no upload runs, then true when every picture is up; a
* failed one is said and gives false, so a save never goes with only the pictures that happened to be back.
*/
async function photosReady(photos, toast) {
	if (photos.uploading.value) {
		showLoading({
			title: WAITING_PHOTOS_TEXT,
			mask: true
		});
		// This promise only ever resolves, as failed uploads settle it too, so the mask is taken
		// down afterwards.
		await photos.settled();
		hideLoading();
	}
	// Read after the wait, since an upload may have failed during it.
	if (photos.failed.value > 0) {
		toast(FAILED_PHOTOS_TOAST);
		return false;
	}
	return true;
}
// src/pages_my/mixins/workerCard/_parts/PhotoGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-photo", "onClick"];
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	key: 0,
	class: "photo-grid__state"
};
var _hoisted_4 = {
	key: 1,
	class: "photo-grid__state is-failed",
	"data-action": "photo-retry"
};
var _hoisted_5 = ["onClick"];
// src/pages_my/mixins/workerCard/_parts/PhotoGrid.vue
var PhotoGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PhotoGrid",
	props: {
		entries: { default: () => [] },
		addText: { default: "请选择图片" },
		addresses: { default: () => [] },
		readonly: {
			type: Boolean,
			default: false
		},
		max: { default: () => 9 }
	},
	emits: [
		"add",
		"remove",
		"retry"
	],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Read-only addresses are wrapped as done entries, so drawing and previewing work on one
		// shape. The index serves as id, which is enough because no remove button is drawn in that
		// mode.
		const shown = computed(() => __props.readonly ? __props.addresses.map((url, i) => ({
			id: i,
			src: url,
			local: "",
			url,
			status: "done"
		})) : __props.entries);
		// The preview pages through uploaded pictures only; running and failed ones have no stored
		// address.
		const done = computed(() => shown.value.filter((e) => e.status === "done").map((e) => e.url));
		function tap(entry) {
			// A failed picture retries on tap, a done one opens the preview, and an uploading one
			// does nothing.
			if (entry.status === "failed") emit("retry", entry.id);
			else if (entry.status === "done") previewImage({
				urls: done.value,
				current: entry.url
			});
		}
		return (_ctx, _cache) => {
			// The add button is drawn only when the grid is editable and below max, so at 9 of 9
			// it disappears until a picture is removed.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["photo-grid", { "is-readonly": __props.readonly }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (entry) => {
				return openBlock(), createElementBlock("div", {
					key: entry.id,
					class: normalizeClass(["photo-grid__cell", `is-${entry.status}`]),
					"data-photo": entry.status,
					// The remove button inside this cell stops its own click, which would
					// otherwise reach this handler and also preview or retry the picture.
					onClick: ($event) => tap(entry)
				}, [
					createBaseVNode("img", {
						src: entry.src,
						alt: "",
						class: "photo-grid__image"
					}, null, 8, _hoisted_2),
					entry.status === "uploading" ? (openBlock(), createElementBlock("span", _hoisted_3, [..._cache[1] || (_cache[1] = [createBaseVNode("i", { class: "photo-grid__spinner" }, null, -1), createTextVNode("上传中", -1)])])) : entry.status === "failed" ? (openBlock(), createElementBlock("span", _hoisted_4, [..._cache[2] || (_cache[2] = [
						createTextVNode("上传失败", -1),
						createBaseVNode("br", null, null, -1),
						createTextVNode("点击重试", -1)
					])])) : createCommentVNode("", true),
					!__props.readonly ? (openBlock(), createElementBlock("button", {
						key: 2,
						type: "button",
						class: "photo-grid__remove",
						"aria-label": "删除图片",
						"data-action": "photo-remove",
						onClick: withModifiers(($event) => emit("remove", entry.id), ["stop"])
					}, [..._cache[3] || (_cache[3] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M7 7l10 10M17 7 7 17",
						stroke: "#ffffff",
						"stroke-width": "2.4",
						"stroke-linecap": "round"
					})], -1)])], 8, _hoisted_5)) : createCommentVNode("", true)
				], 10, _hoisted_1);
			}), 128)), !__props.readonly && shown.value.length < __props.max ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "photo-grid__cell photo-grid__add",
				"data-action": "photo-add",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("add"))
			}, [_cache[4] || (_cache[4] = createBaseVNode("svg", {
				viewBox: "0 0 48 48",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M24 12v24M12 24h24",
				stroke: "currentColor",
				"stroke-width": "3",
				"stroke-linecap": "round"
			})], -1)), createBaseVNode("span", null, toDisplayString(__props.addText), 1)])) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-e4846795"]]);
export { photosReady as n, usePhotoUploads as r, PhotoGrid_default as t };
