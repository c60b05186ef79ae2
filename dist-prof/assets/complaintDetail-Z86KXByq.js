/*
 * Lets a user report something in two steps: choosing a reason from grouped sections, then adding
 * a description and up to three pictures. The query is stored first on load, because its type
 * decides which reasons are fetched. Choosing a reason stores the names of the group and the
 * reason and switches the page to the form. Pictures upload as soon as they are picked, and the
 * evidence store collects their addresses for the report. Sending is refused while a picture is
 * uploading or has failed; success clears the form and leaves the page.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, Ln as showToast, Oa as reactive, Rt as backhome, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, ai as STORAGE_KEY_TABLE, fa as openBlock, ha as renderSlot, ir as onLoad, kn as isHandledFailure, ma as renderList, nt as isPluginError, qi as createElementBlock, rn as getItem, xn as doUpload, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as images } from "./images-HMletLHp.js";
import { t as messageApi } from "./messageApi-zVQIAM_D.js";
import { t as noMultipleClicks } from "./utils-o97bmuDz.js";
// src/pages_home/pages/complaint/_complaintDetail/complaint.ts
var NO_REASON_TEXT = "请选择投诉类型";
var UPLOADING_TEXT = "上传图片未完成，请稍后";
var FAILED_PICTURE_TEXT = "有图片上传失败，请重试或删除";
var SUBMITTED_TEXT = "提交成功";
/**
 * Missing fields become empty text, except dataSource, where both absent and empty become null and
 * go into the report that way.
 */
function readQuery(query) {
	const dataSource = query.dataSource;
	return {
		type: query.type ?? "",
		uniqueNo: query.uniqueNo ?? "",
		dataSource: dataSource === void 0 || dataSource === "" ? null : dataSource
	};
}
/** Posts have their own reasons; workers, goods and anything else share the other tree. */
function reasonCode(type) {
	// The comparison is strict and on text: "1" gives complaintsJob, while "2" or the empty text
	// of a missing type gives complaintsJobUser, so a page opened without a type still asks for
	// reasons.
	return type === "1" ? "complaintsJob" : "complaintsJobUser";
}
/** The groups of a reply as the form can draw them: groups and reasons without a name are left out. */
function reasonGroups(data) {
	if (!Array.isArray(data)) return [];
	// Returning an empty array drops a group and returning one element keeps it: three groups, one
	// of them nameless, become two. A group whose reasons are all unusable stays, with no
	// children.
	return data.flatMap((group) => {
		if (!group || typeof group !== "object") return [];
		const { id, name, children } = group;
		if (typeof name !== "string" || name === "") return [];
		const reasons = Array.isArray(children) ? children.filter((c) => !!c && typeof c === "object" && typeof c.name === "string" && c.name !== "") : [];
		// The name stands in for a missing id because the page uses the id as the list key.
		return [{
			id: id ?? name,
			name,
			children: reasons
		}];
	});
}
/** The toast that stops a submission, or undefined when it may go. */
function submitProblem(state) {
	// The order decides which message wins: with no reason chosen the pictures are not looked at,
	// and with one picture uploading and another failed the user is first told to wait.
	if (!state.oneCatalog || !state.twoCatalog) return NO_REASON_TEXT;
	if (state.uploading > 0) return UPLOADING_TEXT;
	if (state.failed > 0) return FAILED_PICTURE_TEXT;
}
function complaintReport(query, userUniqueNo, choice, description, images) {
	// The picture addresses are copied because the caller later empties its own array in place. A
	// user id that is neither text nor number becomes empty text.
	return {
		userUniqueNo: typeof userUniqueNo === "string" || typeof userUniqueNo === "number" ? String(userUniqueNo) : "",
		oneCatalog: choice.oneCatalog,
		twoCatalog: choice.twoCatalog,
		reportContent: description,
		type: query.type,
		images: [...images],
		dataNo: query.uniqueNo,
		dataSource: query.dataSource
	};
}
// src/pages_home/pages/complaint/_complaintDetail/collapseItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "collapse-item__name" };
var _hoisted_2$1 = ["aria-hidden"];
var _hoisted_3$1 = { class: "collapse-item__inner" };
// src/pages_home/pages/complaint/_complaintDetail/collapseItem.vue
var collapseItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "collapseItem",
	props: {
		collapseName: { default: "" },
		data: {},
		isOpen: {
			type: Boolean,
			default: false
		}
	},
	emits: ["toggle"],
	setup(__props, { emit: __emit }) {
		// The section does not keep its own open state. It only reports the tap, and the parent
		// answers by changing isOpen, which lets the parent close one section when another opens.
		const emit = __emit;
		return (_ctx, _cache) => {
			// The body stays rendered while closed; just the is-open class and aria-hidden change,
			// so hiding it is left to the styles.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["collapse-item", { "is-open": __props.isOpen }]) }, [createBaseVNode("div", {
				class: "collapse-item__header",
				"data-action": "toggle-group",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("toggle"))
			}, [createBaseVNode("span", _hoisted_1$1, toDisplayString(__props.collapseName), 1), _cache[1] || (_cache[1] = createBaseVNode("svg", {
				class: "collapse-item__arrow",
				viewBox: "0 0 16 16",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M6 3l5 5-5 5",
				fill: "none",
				stroke: "#999",
				"stroke-width": "1.6"
			})], -1))]), createBaseVNode("div", {
				class: "collapse-item__body",
				"aria-hidden": !__props.isOpen
			}, [createBaseVNode("div", _hoisted_3$1, [renderSlot(_ctx.$slots, "content", {}, void 0, true)])], 8, _hoisted_2$1)], 2);
		};
	}
}), [["__scopeId", "data-v-92f56cce"]]);
var PICTURE_EXTENSIONS = [
	"png",
	"jpg",
	"jpeg"
];
/**
 * The 5M in this text matches the check in add, 5 × 1024 × 1024 = 5242880 bytes, so change them
 * together.
 */
var TOO_LARGE_TEXT = "图片不能超过5M";
var UPLOAD_FAILED_TEXT = "图片上传失败，请点击重试";
/**
 * Holds the pictures and their uploads apart from the page, with the uploader and the toast passed
 * in. A picture starts as uploading and ends as done or failed; only a failed one can go back to
 * uploading, through retry.
 */
function createEvidence(services) {
	const pictures = reactive([]);
	/** the stored addresses, in the order their uploads finished */
	const imageUrl = reactive([]);
	// Ids keep rising and are not reused after remove or clear, so a late upload cannot be taken
	// for a newer picture.
	let nextId = 1;
	function find(id) {
		return pictures.find((p) => p.id === id);
	}
	// The returned promise resolves on failure too; the outcome is read from the picture's state.
	function upload(picture) {
		picture.state = "uploading";
		return services.upload(picture.path).then((url) => {
			// The picture is looked up again because it may have been removed during the upload.
			// Its address is then dropped instead of ending up in the report.
			const current = find(picture.id);
			if (!current) return;
			current.state = "done";
			current.url = url;
			imageUrl.push(url);
		}, (reason) => {
			const current = find(picture.id);
			if (!current) return;
			current.state = "failed";
			// A failure that isHandled claims gets no toast here, but the picture is still marked
			// failed and can be retried.
			if (!services.isHandled?.(reason)) services.toast(UPLOAD_FAILED_TEXT);
		});
	}
	/** How many more pictures may be picked. */
	function room() {
		// Failed and uploading pictures take up room too: with one done and one failed, one more
		// fits. The page uses the same 3 to decide whether the add button shows.
		return Math.max(0, 3 - pictures.length);
	}
	/** Takes picked files in, refusing those over the size limit and those beyond the third; uploads the rest. */
	function add(files) {
		const jobs = [];
		let refusedSize = false;
		for (const file of files) {
			// A file of exactly 5242880 bytes is accepted. An oversized one is skipped without
			// using a place, so of four files with the first too large, the other three still fit
			// into an empty store.
			if (file.size > 5242880) {
				refusedSize = true;
				continue;
			}
			// The remaining files are left out without a message, and their sizes are no longer
			// checked.
			if (room() === 0) break;
			pictures.push({
				id: nextId++,
				path: file.path,
				state: "uploading"
			});
			// The picture is read back from the reactive array because only that proxy makes later
			// state changes redraw the page; the plain object pushed above would not.
			jobs.push(upload(pictures[pictures.length - 1]));
		}
		// Shown once after the loop, however many files were too large.
		if (refusedSize) services.toast(TOO_LARGE_TEXT);
		// Resolves when all uploads of this batch have settled, whether they succeeded or failed.
		return Promise.all(jobs).then(() => {});
	}
	/** Uploads a failed picture again. */
	function retry(id) {
		const picture = find(id);
		// Uploading a finished or running picture again would add a second address for it, so only
		// a failed one goes on.
		if (!picture || picture.state !== "failed") return Promise.resolve();
		return upload(picture);
	}
	/** Drops a picture and its own address. */
	function remove(id) {
		const at = pictures.findIndex((p) => p.id === id);
		if (at < 0) return;
		const [picture] = pictures.splice(at, 1);
		// There is an address only after a finished upload. It is searched by value because the
		// two arrays can differ in order: if the second picture finishes first, its address stands
		// first in imageUrl.
		if (picture.url !== void 0) {
			const urlAt = imageUrl.indexOf(picture.url);
			if (urlAt >= 0) imageUrl.splice(urlAt, 1);
		}
	}
	function uploading() {
		return pictures.filter((p) => p.state === "uploading").length;
	}
	function failed() {
		return pictures.filter((p) => p.state === "failed").length;
	}
	function clear() {
		// Emptying in place keeps the same reactive arrays that the page already holds. Uploads
		// still running find no picture afterwards and drop their result.
		pictures.splice(0);
		imageUrl.splice(0);
	}
	return {
		pictures,
		imageUrl,
		room,
		add,
		retry,
		remove,
		uploading,
		failed,
		clear
	};
}
var toast = (title) => showToast({
	title,
	icon: "none"
});
async function uploadPicture(path) {
	const reply = await doUpload({ filePath: path });
	// Throwing sends an answer without an address down the failure path, so the picture shows as
	// failed instead of done with nothing to report.
	if (typeof reply.data !== "string" || reply.data === "") throw new Error("upload answered no address");
	return reply.data;
}
function useComplaintDetailScreen() {
	const query = ref({
		type: "",
		uniqueNo: "",
		dataSource: null
	});
	const dataAll = ref([]);
	// Starts as true so that the loading line is there before the request begins.
	const loading = ref(true);
	/** the section opened last; -1 while all are closed */
	const lastIndex = ref(-1);
	// Holds names rather than ids, since the report sends the names. Both are empty until a reason
	// is chosen and are then set together.
	const choice = reactive({
		oneCatalog: "",
		twoCatalog: ""
	});
	const isShowSubmit = ref(false);
	const inputVal = ref("");
	// Counts in the same UTF-16 units as the slice in setDescription, so it stays within 200; many
	// emoji count as two.
	const remnant = computed(() => inputVal.value.length);
	const submitting = ref(false);
	const evidence = createEvidence({
		upload: uploadPicture,
		toast,
		isHandled: isHandledFailure
	});
	// A failed request ends as an empty list, and loading is switched off either way. Because
	// errors stop here, onLoad can start this without waiting for it.
	async function loadReasons() {
		loading.value = true;
		try {
			const reply = await messageApi.getFeedbackSatisfaction({ code: reasonCode(query.value.type) });
			dataAll.value = reasonGroups(reply.data);
		} catch {
			dataAll.value = [];
		} finally {
			loading.value = false;
		}
	}
	onLoad((raw) => {
		// Must come before loadReasons, which reads the type from it to pick the reason code.
		query.value = readQuery(raw);
		loadReasons();
	});
	/** Accordion: a closed group opens and closes the one open before; the open one closes. */
	function toggleGroup(index) {
		// With all closed (-1), a tap on 2 gives 2, a tap on 0 then gives 0, and another tap on 0
		// gives -1.
		lastIndex.value = lastIndex.value === index ? -1 : index;
	}
	function chooseReason(group, reason) {
		choice.oneCatalog = group.name;
		choice.twoCatalog = reason.name;
		isShowSubmit.value = true;
	}
	function setDescription(value) {
		inputVal.value = value.slice(0, 200);
	}
	async function pickPictures() {
		// The chooser is told how many pictures still fit, and add checks the room again for each
		// file when the files come back.
		const count = evidence.room();
		if (count === 0) return;
		let picked;
		try {
			picked = await images.chooseImage({
				count,
				sourceType: ["album", "camera"],
				extension: [...PICTURE_EXTENSIONS]
			});
		} catch (error) {
			// Cancelling is a normal outcome and stays silent; other failures are only logged.
			// Both leave the pictures as they were.
			if (!(isPluginError(error) && error.errCode === "CANCELLED")) console.warn("[complaint] choosing pictures failed", error);
			return;
		}
		await evidence.add(picked.tempFiles.map((f) => ({
			path: f.path,
			size: f.size
		})));
	}
	async function send() {
		if (submitting.value) return;
		// The upload counts are taken at this moment, so a picture that failed earlier blocks
		// sending until it is retried successfully or removed.
		const problem = submitProblem({
			...choice,
			uploading: evidence.uploading(),
			failed: evidence.failed()
		});
		if (problem) {
			toast(problem);
			return;
		}
		// Set before the request so that a second call returns at the top and the button is
		// disabled meanwhile.
		submitting.value = true;
		try {
			await messageApi.addReportUserInfoV2({ ...complaintReport(query.value, getItem(STORAGE_KEY_TABLE.key_user_id), choice, inputVal.value, evidence.imageUrl) });
		} catch {
			// Only the flag is reset, so the text and pictures are kept for another attempt.
			submitting.value = false;
			return;
		}
		// After success submitting stays true, which keeps the button disabled during the 300 ms
		// before the page is left.
		evidence.clear();
		inputVal.value = "";
		toast(SUBMITTED_TEXT);
		setTimeout(backhome, 300);
	}
	function submit() {
		// The button goes through this extra gate, but send is also returned by itself, so the
		// submitting check has to hold without it.
		noMultipleClicks(send);
	}
	return {
		query,
		dataAll,
		loading,
		lastIndex,
		choice,
		isShowSubmit,
		inputVal,
		remnant,
		submitting,
		evidence,
		toggleGroup,
		chooseReason,
		setDescription,
		pickPictures,
		submit,
		send
	};
}
// src/pages_home/pages/complaint/complaintDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "complaint" };
var _hoisted_2 = {
	key: 0,
	class: "complaint__loading"
};
var _hoisted_3 = ["onClick"];
var _hoisted_4 = {
	key: 1,
	class: "complaint__form"
};
var _hoisted_5 = { class: "complaint__field" };
var _hoisted_6 = ["value", "maxlength"];
var _hoisted_7 = {
	class: "complaint__counter",
	"data-counter": ""
};
var _hoisted_8 = { class: "complaint__pictures" };
var _hoisted_9 = ["data-picture"];
var _hoisted_10 = ["src"];
var _hoisted_11 = {
	key: 0,
	class: "complaint__veil"
};
var _hoisted_12 = ["onClick"];
var _hoisted_13 = ["onClick"];
var _hoisted_14 = ["disabled"];
// src/pages_home/pages/complaint/complaintDetail.vue
var complaintDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "complaintDetail",
	setup(__props) {
		const { dataAll, loading, lastIndex, isShowSubmit, inputVal, remnant, submitting, evidence, toggleGroup, chooseReason, setDescription, pickPictures, submit } = useComplaintDetailScreen();
		function onInput(event) {
			const area = event.target;
			setDescription(area.value);
			// Writes the shortened text back by hand. If the text is already 200 long and one more
			// character is typed, inputVal keeps its value, nothing redraws, and the field would
			// go on showing 201.
			if (area.value !== inputVal.value) area.value = inputVal.value;
		}
		// Draws either the reason sections or the form, depending on isShowSubmit. Just one
		// section can be open, since each compares its own index with the single lastIndex.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [_cache[9] || (_cache[9] = createBaseVNode("div", { class: "complaint__warning" }, [createBaseVNode("svg", {
				class: "complaint__warning-icon",
				viewBox: "0 0 20 20",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M10 2l9 16H1z",
				fill: "currentColor"
			}), createBaseVNode("path", {
				d: "M10 8v5M10 15v1",
				stroke: "#ffeee7",
				"stroke-width": "1.8",
				"stroke-linecap": "round"
			})]), createBaseVNode("span", null, "恶意投诉会被封号，请如实反馈")], -1)), !unref(isShowSubmit) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [unref(loading) ? (openBlock(), createElementBlock("p", _hoisted_2, "加载中...")) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(dataAll), (group, index) => {
				return openBlock(), createBlock(collapseItem_default, {
					key: group.id,
					"collapse-name": group.name,
					data: group,
					"is-open": unref(lastIndex) === index,
					onToggle: ($event) => unref(toggleGroup)(index)
				}, {
					content: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(group.children, (reason) => {
						return openBlock(), createElementBlock("div", {
							key: reason.id,
							class: "complaint__reason",
							"data-action": "reason",
							// The enclosing group is passed along because the report needs both
							// names and a reason is not checked for a link to its group.
							onClick: ($event) => unref(chooseReason)(group, reason)
						}, [createBaseVNode("span", null, toDisplayString(reason.name), 1), _cache[2] || (_cache[2] = createBaseVNode("svg", {
							class: "complaint__reason-arrow",
							viewBox: "0 0 16 16",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M6 3l5 5-5 5",
							fill: "none",
							stroke: "#bbb",
							"stroke-width": "1.6"
						})], -1))], 8, _hoisted_3);
					}), 128))]),
					_: 2
				}, 1032, [
					"collapse-name",
					"data",
					"is-open",
					"onToggle"
				]);
			}), 128))], 64)) : (openBlock(), createElementBlock("div", _hoisted_4, [
				_cache[6] || (_cache[6] = createBaseVNode("div", { class: "complaint__heading" }, "投诉内容", -1)),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("textarea", {
					class: "complaint__textarea",
					value: unref(inputVal),
					maxlength: unref(200),
					placeholder: "请描述您的问题和意见,以便我们提供更好的帮助，不低于3个字",
					onInput
				}, null, 40, _hoisted_6), createBaseVNode("div", _hoisted_7, toDisplayString(unref(remnant)) + "/" + toDisplayString(unref(200)), 1)]),
				_cache[7] || (_cache[7] = createBaseVNode("div", { class: "complaint__heading" }, [createTextVNode("上传凭证"), createBaseVNode("span", { class: "complaint__optional" }, "(非必填)")], -1)),
				_cache[8] || (_cache[8] = createBaseVNode("p", { class: "complaint__hint" }, "请提供能明确指向对方违规的证据截图,最多上传3张,每张不超过5M", -1)),
				createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(evidence).pictures, (picture) => {
					// The key is the picture's id, so removing one leaves the others' elements in
					// place. The thumbnail uses the local path and therefore shows before the
					// upload is done; the state picks the veil over it.
					return openBlock(), createElementBlock("div", {
						key: picture.id,
						class: normalizeClass(["complaint__picture", `is-${picture.state}`]),
						"data-picture": picture.state
					}, [
						createBaseVNode("img", {
							class: "complaint__thumb",
							src: picture.path,
							alt: ""
						}, null, 8, _hoisted_10),
						picture.state === "uploading" ? (openBlock(), createElementBlock("div", _hoisted_11, "上传中...")) : picture.state === "failed" ? (openBlock(), createElementBlock("button", {
							key: 1,
							type: "button",
							class: "complaint__veil is-failed",
							"data-action": "retry",
							onClick: ($event) => unref(evidence).retry(picture.id)
						}, [..._cache[3] || (_cache[3] = [
							createTextVNode(" 上传失败", -1),
							createBaseVNode("br", null, null, -1),
							createTextVNode("点击重试 ", -1)
						])], 8, _hoisted_12)) : createCommentVNode("", true),
						createBaseVNode("button", {
							type: "button",
							class: "complaint__remove",
							"aria-label": "删除",
							"data-action": "remove",
							// Works in each state, also during an upload, whose late result is
							// then ignored by the store.
							onClick: ($event) => unref(evidence).remove(picture.id)
						}, [..._cache[4] || (_cache[4] = [createBaseVNode("svg", {
							viewBox: "0 0 16 16",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M4.5 4.5l7 7M11.5 4.5l-7 7",
							stroke: "#fff",
							"stroke-width": "1.6",
							"stroke-linecap": "round"
						})], -1)])], 8, _hoisted_13)
					], 10, _hoisted_9);
				}), 128)), unref(evidence).pictures.length < unref(3) ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "complaint__add",
					"aria-label": "添加图片",
					"data-action": "add-picture",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(pickPictures) && unref(pickPictures)(...args))
				}, [..._cache[5] || (_cache[5] = [createBaseVNode("svg", {
					viewBox: "0 0 40 40",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M20 10v20M10 20h20",
					stroke: "#bbb",
					"stroke-width": "2.4",
					"stroke-linecap": "round"
				})], -1)])])) : createCommentVNode("", true)]),
				createBaseVNode("button", {
					type: "button",
					class: "complaint__submit",
					"data-action": "submit",
					disabled: unref(submitting),
					onClick: _cache[1] || (_cache[1] = (...args) => unref(submit) && unref(submit)(...args))
				}, "提交", 8, _hoisted_14)
			]))]);
		};
	}
}), [["__scopeId", "data-v-f7023099"]]);
export { complaintDetail_default as default };
