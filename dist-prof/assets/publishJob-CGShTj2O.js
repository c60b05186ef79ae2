/*
 * Connects the publish form's logic to the app and renders it, either as a page or as a pop-up.
 * usePublishJob builds the services from storage, requests, navigation and the event bus, then
 * creates the form with them. On the page, load and init follow the page's lifecycle; in the
 * pop-up nothing starts them, so the owner has to call the exposed init at each opening. The
 * template reads the form's state and passes clicks and input to its actions. When the component's
 * scope ends the form is closed, which stops its timer and event waits.
 */
import { $i as defineComponent, $r as STORAGE_KEY_PUBLISH_MIC_PROMPTED, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, D as MANAGE_TAB_ROUTE, Da as onScopeDispose, Fa as unref, Gi as createBlock, Gn as bus, Ht as isUnLoginUtil, Ia as normalizeClass, Ki as createCommentVNode, L as stats, Ln as showToast, Qr as STORAGE_KEY_PUBLISH_GPS_PROMPTED, Rt as backhome, T as useStore, Ui as computed, Un as switchTab, Vi as Fragment, Wi as createBaseVNode, Wn as usePageEvents, Xi as createTextVNode, Xn as useOpenForResult, Zi as createVNode, ai as STORAGE_KEY_TABLE, an as putItem, bt as EVENT_SEND_WORK_SUCCESS, cr as onShow, fa as openBlock, gt as EVENT_PUBLISH_JOB_SUCC, in as isLogin, ir as onLoad, jt as storedUserinfo, ma as renderList, o as useAddressRequest, qi as createElementBlock, qr as STORAGE_KEY_LOCATION, ri as STORAGE_KEY_SYSUUID, rn as getItem, v as recruitmentApi, wa as getCurrentScope, yi as STORAGE_KEY_USERINFO, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as map } from "./map-_SlLPYrm.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { n as VoiceInputPanel_default, t as useVoiceInput } from "./voiceInput-AEAPQ2Fw.js";
import { o as createPublishForm, r as LOCATION_PROMPT, s as placeLabel } from "./publishForm-BgbgvWTE.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import { c as pickWorkTypes } from "./pickers-5YvuOGd0.js";
// src/components/publishJob/usePublishJob.ts
function usePublishJob(wiring, overrides = {}) {
	const store = useStore();
	// One opener serves both the address request and the work type picker.
	const opener = useOpenForResult();
	const address = useAddressRequest(opener);
	const events = usePageEvents();
	// This is everything the form needs from outside. The overrides are spread last, so a caller
	// can replace any single service by using the same name.
	const services = {
		isLoggedIn: isLogin,
		// Anything but a stored string becomes "", so the form's user number is text even before
		// the person is loaded.
		storedUserNo: () => {
			const stored = getItem(STORAGE_KEY_TABLE.key_user_id);
			return typeof stored === "string" ? stored : "";
		},
		loadPerson: () => authApi.queryPersonData().then((reply) => reply.data),
		// Merges the new person over the stored one: fields in the reply win, and fields it lacks
		// keep their stored values.
		keepPerson: (person) => {
			const kept = {
				...storedUserinfo(getItem(STORAGE_KEY_USERINFO)),
				...person
			};
			// Storage receives JSON text and the store receives the object; both come from the
			// same merge, so the two copies agree.
			putItem(STORAGE_KEY_USERINFO, JSON.stringify(kept));
			store.setUserinfo(kept);
		},
		loadDefaults: () => recruitmentApi.getDefaultRecuitment().then((reply) => reply.data),
		// Asks for a single entry on page 1, since the form reads only the first item of the
		// returned list.
		loadLastPost: (userUniqueNo) => recruitmentApi.getUserRecruitmentDetail({
			pageNum: 1,
			pageSize: 1,
			type: 1,
			userUniqueNo
		}).then((reply) => reply.data),
		// Passed on without unwrapping `data`, unlike the neighbouring requests; the form takes
		// the resolved value as the post record itself.
		loadPost: (uniqueNo) => recruitmentApi.getByUniqueNoApp({ uniqueNo }),
		setFilled: (uniqueNo, isFilled) => recruitmentApi.updataWorkIsFilled({
			uniqueNo,
			isFilled
		}),
		loadPrepared: () => recruitmentApi.getGzhMessageInfo().then((reply) => reply.data),
		readLocation: () => getItem(STORAGE_KEY_LOCATION),
		readPromptFlag: () => getItem(STORAGE_KEY_PUBLISH_GPS_PROMPTED),
		// The form only tests whether this flag is blank, so any non-empty value would suppress
		// the prompt from then on.
		writePromptFlag: () => putItem(STORAGE_KEY_PUBLISH_GPS_PROMPTED, "1"),
		showLocationPrompt: wiring.showLocationPrompt,
		pickPlace: () => address.open(),
		// A result without an address becomes "", which yields no segments, so the form keeps the
		// city it was given.
		reverseGeocode: (point) => map.reverseGeocode(point).then((found) => found.address ?? ""),
		// The maximum of 5 matches the limit applied when chips are tapped; the two have to change
		// together, or one way of choosing would allow more work types than the other.
		pickWorkTypes: (current) => pickWorkTypes({
			proData: current,
			item: {
				canMultiSelect: true,
				maxMultiSelect: 5
			},
			isUpdateExpectPosition: "1",
			isAll: false,
			isPublish: true
		}, (url) => opener.open(url)),
		keepInviter: (uuid) => putItem(STORAGE_KEY_SYSUUID, uuid),
		toast: (title) => showToast({
			title,
			icon: "none"
		}),
		track: (event) => stats.trackEvent(event, { label: event }),
		promptLogin: () => void isUnLoginUtil(),
		// A failed navigation is logged and not rethrown, so the form's awaited hand-over still
		// finishes normally and another attempt is possible.
		navigate: (url) => navigateTo({ url }).catch((error) => console.warn("[publishJob] the screen did not open", error)),
		// A failed tab switch is ignored here, and the form is not told of it.
		switchToManage: () => void switchTab({ url: MANAGE_TAB_ROUTE }).catch(() => {}),
		leaveHome: () => void backhome(),
		// The form keeps what `once` returns and calls it to end the wait, so the result must be
		// passed back.
		onceEditSaved: (handler) => events.once(EVENT_SEND_WORK_SUCCESS, handler),
		oncePublished: (handler) => events.once(EVENT_PUBLISH_JOB_SUCC, handler),
		// Emits the same event that oncePublished waits for, with the value true that its handler
		// tests for; reopening a post is therefore announced like a new one.
		announceChange: () => bus.$emit(EVENT_PUBLISH_JOB_SUCC, true),
		// Returns a function that cancels the timer, which the form uses both to restart its delay
		// on a new tap and to stop it on closing.
		later: (ms, fn) => {
			const timer = setTimeout(fn, ms);
			return () => clearTimeout(timer);
		},
		...overrides
	};
	// The wiring also serves as the form's options: isDialog and onPublished are read from it.
	const form = createPublishForm(services, wiring);
	// Only the page has a query and show events of its own. A page's onLoad comes before its first
	// onShow, which gives the form the order it needs: load marks a pending area and init then
	// fills it.
	if (!wiring.isDialog) {
		onLoad((query) => form.load(query));
		onShow(() => void form.init());
	}
	// Closes the form together with the component that owns it. Without an active scope nothing is
	// registered, and the caller has to call close itself.
	if (getCurrentScope()) onScopeDispose(() => form.close());
	return form;
}
// src/components/publishJob/publishJob.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "publish-job__body" };
var _hoisted_2 = { class: "publish-job__section" };
var _hoisted_3 = {
	key: 0,
	class: "publish-job__value"
};
var _hoisted_4 = {
	key: 1,
	class: "publish-job__hint"
};
var _hoisted_5 = { class: "publish-job__pick" };
var _hoisted_6 = { class: "publish-job__section" };
var _hoisted_7 = {
	key: 0,
	class: "publish-job__value is-clamped"
};
var _hoisted_8 = {
	key: 1,
	class: "publish-job__hint"
};
var _hoisted_9 = { class: "publish-job__pick" };
var _hoisted_10 = {
	key: 0,
	class: "publish-job__chips"
};
var _hoisted_11 = { class: "publish-job__chips-title" };
var _hoisted_12 = {
	key: 0,
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_13 = {
	key: 1,
	class: "is-hot",
	viewBox: "0 0 24 24",
	"aria-hidden": "true"
};
var _hoisted_14 = { class: "publish-job__chip-list" };
var _hoisted_15 = ["onClick"];
/**
 * Names the attributes Vue compares on update where the patch flag includes 8. The chip button's
 * flag is 11, that is 1 for text, 2 for class and 8 for these names; an attribute that becomes
 * dynamic must be listed too, or its changes would be skipped.
 */
var _hoisted_16 = {
	key: 0,
	class: "publish-job__section"
};
var _hoisted_17 = ["value"];
var _hoisted_18 = ["aria-checked"];
var _hoisted_19 = {
	key: 2,
	class: "publish-job__section",
	"data-part": "last-post"
};
var _hoisted_20 = { class: "publish-job__heading publish-job__history" };
var _hoisted_21 = { class: "publish-job__card" };
var _hoisted_22 = { class: "publish-job__card-head" };
var _hoisted_23 = { class: "publish-job__card-line" };
var _hoisted_24 = { class: "publish-job__card-line is-below" };
var _hoisted_25 = { class: "publish-job__card-actions" };
var _hoisted_26 = { class: "publish-job__bottom" };
var _hoisted_27 = { class: "publish-job__rules" };
// src/components/publishJob/publishJob.vue
var publishJob_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "publishJob",
	props: { isDialog: {
		type: Boolean,
		default: false
	} },
	emits: ["succ"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		// Filled when the template mounts; the closures below read the refs only when called, so
		// the form can be created before either component exists.
		const locationPop = ref(null);
		const voicePanel = ref(null);
		// isDialog is read once here, so changing the prop later would alter what the template
		// shows but not how the form behaves. The owner should keep it fixed for the component's
		// lifetime.
		const form = usePublishJob({
			isDialog: __props.isDialog,
			onPublished: () => emit("succ"),
			showLocationPrompt: () => locationPop.value?.show()
		});
		// Takes the reactive object itself, so reads through `state` stay live; destructuring its
		// fields here would freeze their values.
		const { state } = form;
		// Recognised speech goes to appendDescription, which adds it to the end of the text and
		// replaces nothing. The panel exists only outside the dialog, hence the optional call.
		const voice = useVoiceInput({
			flag: STORAGE_KEY_PUBLISH_MIC_PROMPTED,
			append: form.appendDescription,
			showPrompt: () => voicePanel.value?.showPrompt()
		});
		// An empty label makes the row fall back to its hint and its "点击选择" text.
		const place = computed(() => placeLabel(state.place));
		// Joined with "、" for the row only; the composed description joins the same names with
		// ",".
		const workNames = computed(() => state.workTypes.map((w) => w.name).join("、"));
		// Gates both the description box and the urgent switch. In the dialog neither is shown,
		// yet the form still composes a description from the place and work types, so it can
		// become complete without the box.
		const detailShown = computed(() => !__props.isDialog && state.place !== null && state.workTypes.length > 0);
		// The history card needs the page mode, the server's `check` and a loaded post; if one is
		// missing this is null and the section is left out.
		const lastPost = computed(() => !__props.isDialog && state.check ? state.lastPost : null);
		// String() lets a numeric 1 and a text "1" both count as closed, while a missing post or
		// value becomes "" and counts as open. The result picks the badge and whether "重新招工" or
		// "查看详情" is offered.
		const lastClosed = computed(() => String(lastPost.value?.isFilled ?? "") === "1");
		// A parent can reach only these two calls: init for a pop-up at each opening, and leave
		// for the answer to a leave dialog.
		__expose({
			init: () => form.init(),
			leave: () => form.leave()
		});
		return (_ctx, _cache) => {
			// Handlers kept in `_cache` are created once and look up the form's method at each
			// click, so children do not see a new function at every render. The cached static
			// nodes are reused in the same way, so nothing that depends on state may go into them.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["publish-job", { "is-dialog": __props.isDialog }]),
				"data-form": "publishJob"
			}, [
				createBaseVNode("div", _hoisted_1, [
					createBaseVNode("section", _hoisted_2, [_cache[15] || (_cache[15] = createBaseVNode("h3", { class: "publish-job__heading" }, "工作地点", -1)), createBaseVNode("div", {
						class: "publish-job__row",
						"data-action": "place",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(form).choosePlace())
					}, [place.value ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(place.value), 1)) : (openBlock(), createElementBlock("span", _hoisted_4, "请你选择工人要去的工作地点")), createBaseVNode("span", _hoisted_5, [createTextVNode(toDisplayString(place.value ? "" : "点击选择"), 1), _cache[14] || (_cache[14] = createBaseVNode("i", { class: "publish-job__arrow" }, null, -1))])])]),
					createBaseVNode("section", _hoisted_6, [
						_cache[19] || (_cache[19] = createBaseVNode("h3", { class: "publish-job__heading" }, "你需要招的工种", -1)),
						createBaseVNode("div", {
							class: "publish-job__row",
							"data-action": "work-types",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(form).chooseWorkTypes())
						}, [workNames.value ? (openBlock(), createElementBlock("span", _hoisted_7, toDisplayString(workNames.value), 1)) : (openBlock(), createElementBlock("span", _hoisted_8, "请选择你需要招的工种")), createBaseVNode("span", _hoisted_9, [createTextVNode(toDisplayString(workNames.value ? "" : "点击选择"), 1), _cache[16] || (_cache[16] = createBaseVNode("i", { class: "publish-job__arrow" }, null, -1))])]),
						!__props.isDialog && unref(state).chips.length ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("p", _hoisted_11, [unref(state).check ? (openBlock(), createElementBlock("svg", _hoisted_12, [..._cache[17] || (_cache[17] = [createBaseVNode("circle", {
							cx: "12",
							cy: "12",
							r: "9",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "2"
						}, null, -1), createBaseVNode("path", {
							d: "M12 7v5l3 2",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "2",
							"stroke-linecap": "round"
						}, null, -1)])])) : (openBlock(), createElementBlock("svg", _hoisted_13, [..._cache[18] || (_cache[18] = [createBaseVNode("path", {
							d: "M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-6 1-9.5z",
							fill: "currentColor"
						}, null, -1)])])), createTextVNode(" " + toDisplayString(unref(state).check ? "历史选择工种" : "热门工种"), 1)]), createBaseVNode("div", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).chips, (chip) => {
							// The name stands in as key when a chip has no label code, which
							// readWorkTypes permits. The chosen class is worked out from the
							// current work types, so a chip also lights up when its type came from
							// the picker or a copied post.
							return openBlock(), createElementBlock("button", {
								key: chip.thelabelCode ?? chip.name,
								type: "button",
								class: normalizeClass(["publish-job__chip", { "is-chosen": unref(form).isChosen(chip) }]),
								"data-action": "chip",
								// Not cached like the other handlers, because each button's
								// function must hold its own chip.
								onClick: ($event) => unref(form).tapChip(chip)
							}, toDisplayString(chip.name), 11, _hoisted_15);
						}), 128))])])) : createCommentVNode("", true)
					]),
					detailShown.value ? (openBlock(), createElementBlock("section", _hoisted_16, [
						_cache[21] || (_cache[21] = createBaseVNode("h3", { class: "publish-job__heading" }, [createTextVNode("招工详情"), createBaseVNode("span", { class: "publish-job__heading-hint" }, "点击下方输入框可以修改详情")], -1)),
						createBaseVNode("textarea", {
							class: "publish-job__text",
							value: unref(state).description,
							maxlength: "200",
							placeholder: "这里输入你要发布的招工信息…",
							"data-field": "description",
							onInput: _cache[2] || (_cache[2] = ($event) => unref(form).setDescription($event.target.value))
						}, null, 40, _hoisted_17),
						createBaseVNode("button", {
							type: "button",
							class: "publish-job__voice",
							"data-action": "voice",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(voice).tap())
						}, [..._cache[20] || (_cache[20] = [createBaseVNode("svg", {
							viewBox: "0 0 24 24",
							"aria-hidden": "true"
						}, [createBaseVNode("rect", {
							x: "9",
							y: "3",
							width: "6",
							height: "11",
							rx: "3",
							fill: "currentColor"
						}), createBaseVNode("path", {
							d: "M6 11a6 6 0 0 0 12 0M12 17v4",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "2",
							"stroke-linecap": "round"
						})], -1), createTextVNode(" 点击说话 ", -1)])])
					])) : createCommentVNode("", true),
					detailShown.value ? (openBlock(), createElementBlock("section", {
						key: 1,
						class: normalizeClass(["publish-job__urgent", { "is-on": unref(state).urgent }]),
						"data-action": "urgent",
						role: "switch",
						"aria-checked": unref(state).urgent,
						onClick: _cache[4] || (_cache[4] = ($event) => unref(form).toggleUrgent())
					}, [..._cache[22] || (_cache[22] = [
						createBaseVNode("span", { class: "publish-job__urgent-mark" }, "急", -1),
						createBaseVNode("span", { class: "publish-job__urgent-text" }, [createBaseVNode("strong", null, "加急招工"), createBaseVNode("small", null, "招工信息醒目展示，更快招到工人")], -1),
						createBaseVNode("span", { class: "publish-job__urgent-check" }, null, -1)
					])], 10, _hoisted_18)) : createCommentVNode("", true),
					lastPost.value ? (openBlock(), createElementBlock("section", _hoisted_19, [createBaseVNode("h3", _hoisted_20, [_cache[23] || (_cache[23] = createTextVNode(" 历史发布 ", -1)), createBaseVNode("span", {
						class: "publish-job__manage",
						"data-action": "manage",
						onClick: _cache[5] || (_cache[5] = ($event) => unref(form).manage())
					}, "管理招工")]), createBaseVNode("div", _hoisted_21, [
						createBaseVNode("p", _hoisted_22, [createBaseVNode("span", { class: normalizeClass(["publish-job__badge", { "is-closed": lastClosed.value }]) }, toDisplayString(lastClosed.value ? "已关闭" : "正在招"), 3), createBaseVNode("span", _hoisted_23, toDisplayString(lastPost.value.information), 1)]),
						createBaseVNode("p", _hoisted_24, toDisplayString(lastPost.value.information), 1),
						createBaseVNode("div", _hoisted_25, [
							createBaseVNode("button", {
								type: "button",
								"data-action": "copy",
								onClick: _cache[6] || (_cache[6] = ($event) => unref(form).copyLast())
							}, "复制"),
							createBaseVNode("button", {
								type: "button",
								"data-action": "edit",
								onClick: _cache[7] || (_cache[7] = ($event) => unref(form).editLast())
							}, "修改"),
							lastClosed.value ? (openBlock(), createElementBlock("button", {
								key: 0,
								type: "button",
								"data-action": "reopen",
								onClick: _cache[8] || (_cache[8] = ($event) => unref(form).reopenLast())
							}, "重新招工")) : (openBlock(), createElementBlock("button", {
								key: 1,
								type: "button",
								"data-action": "view",
								onClick: _cache[9] || (_cache[9] = ($event) => unref(form).viewLast())
							}, "查看详情"))
						])
					])])) : createCommentVNode("", true)
				]),
				createBaseVNode("div", _hoisted_26, [createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["publish-job__next", { "is-ready": unref(form).complete.value }]),
					"data-action": "next",
					onClick: _cache[10] || (_cache[10] = ($event) => unref(form).next())
				}, "下一步", 2), createBaseVNode("p", _hoisted_27, [
					_cache[24] || (_cache[24] = createTextVNode(" 发布招工信息即表示遵守", -1)),
					createBaseVNode("span", {
						class: "publish-job__rules-link",
						"data-action": "rules",
						onClick: _cache[11] || (_cache[11] = ($event) => unref(form).openRules())
					}, "《Dovranta招工信息发布规则》"),
					_cache[25] || (_cache[25] = createTextVNode("，如果违反规则可能导致您的账号异常 ", -1))
				])]),
				createVNode(localPop_default, {
					ref_key: "locationPop",
					ref: locationPop,
					type: "1",
					title: unref(LOCATION_PROMPT).title,
					desc: unref(LOCATION_PROMPT).desc,
					onSure: _cache[12] || (_cache[12] = ($event) => unref(form).pickPlace())
				}, null, 8, ["title", "desc"]),
				!__props.isDialog ? (openBlock(), createBlock(unref(VoiceInputPanel_default), {
					key: 0,
					ref_key: "voicePanel",
					ref: voicePanel,
					listening: unref(voice).state.listening,
					onSure: _cache[13] || (_cache[13] = ($event) => unref(voice).listen())
				}, null, 8, ["listening"])) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-9a873a56"]]);
export { publishJob_default as t };
