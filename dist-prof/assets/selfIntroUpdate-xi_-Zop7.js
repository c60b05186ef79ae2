/*
 * Lets the user edit the self-introduction of a card and save it. The card arrives encoded in the
 * query, and its text is copied into one reactive state that typing, a server suggestion and
 * dictation all write to. Saving sends that text with the card's two identifying numbers and goes
 * back once the server has answered with data. The component wires the voice input to the same
 * state by passing it the append function.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Ln as showToast, Oa as reactive, Rt as backhome, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, Zt as textOf, er as decodeQueryRecord, fa as openBlock, ir as onLoad, ni as STORAGE_KEY_SELF_INTRO_MIC_PROMPTED, qi as createElementBlock } from "./index-K2qCoeFS.js";
import { n as VoiceInputPanel_default, t as useVoiceInput } from "./voiceInput-AEAPQ2Fw.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { v as readCard } from "./cardRecord-DNs-8UJf.js";
// src/pages_my/pages/tabbar-3-detial/add/_selfIntroUpdate/useSelfIntroUpdateScreen.ts
function useSelfIntroUpdateScreen() {
	const toast = (title) => showToast({
		title,
		icon: "none"
	});
	const state = reactive({
		editItem: readCard(void 0),
		selfIntroduction: "",
		saving: false
	});
	onLoad((query) => {
		// readCard runs on whatever the query decodes to, and the text is copied out of its
		// result, so edits leave editItem as it was loaded.
		state.editItem = readCard(decodeQueryRecord(query.item));
		state.selfIntroduction = state.editItem.selfIntroduction;
	});
	// Replaces the whole text with a suggestion from the server, including what the user has
	// typed; without a reply the text stays.
	async function huanyige() {
		const reply = await answered(cardApi.getIntroduce());
		if (reply) state.selfIntroduction = textOf(reply.data);
	}
	async function editSave() {
		// The flag is set before the request is awaited, so a second tap while it runs returns
		// here instead of saving twice.
		if (state.saving) return;
		if (state.selfIntroduction === "") return toast("请填写自我介绍");
		state.saving = true;
		try {
			// Success needs a reply with truthy data. Otherwise this return keeps the screen and
			// its text, and the finally block still enables the button again.
			if (!(await answered(cardApi.updateJobBusinessCard({
				uniqueNo: state.editItem.uniqueNo,
				userUniqueNo: state.editItem.userUniqueNo,
				selfIntroduction: state.selfIntroduction
			})))?.data) return;
			toast("保存成功");
			backhome();
		} finally {
			state.saving = false;
		}
	}
	return {
		state,
		huanyige,
		editSave,
		setText: (value) => {
			state.selfIntroduction = value;
		},
		/** dictated text goes to the end, uncut */
		append: (text) => {
			// With "abc" in the field, a dictated "de" gives "abcde"; a null or undefined text
			// counts as empty, so those words never appear in the field.
			state.selfIntroduction = `${state.selfIntroduction ?? ""}${text}`;
		}
	};
}
// src/pages_my/pages/tabbar-3-detial/add/selfIntroUpdate.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-form" };
var _hoisted_2 = { class: "card-form__body" };
var _hoisted_3 = { class: "card-form__section" };
/**
 * The maxlength of 200 limits what the user types. A value set by code, such as a suggestion or
 * dictated text, can be longer.
 */
var _hoisted_4 = ["maxlength", "value"];
var _hoisted_5 = { class: "record-editor__tools" };
var _hoisted_6 = { class: "card-form__bottom" };
var _hoisted_7 = ["disabled"];
// src/pages_my/pages/tabbar-3-detial/add/selfIntroUpdate.vue
var selfIntroUpdate_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "selfIntroUpdate",
	setup(__props) {
		const voicePanel = ref(null);
		const screen = useSelfIntroUpdateScreen();
		// Taking state out of screen keeps it live because its fields are changed in place and the
		// object itself is not replaced.
		const { state } = screen;
		const voice = useVoiceInput({
			flag: STORAGE_KEY_SELF_INTRO_MIC_PROMPTED,
			append: screen.append,
			// The panel ref is null until mounting, so it is read when the prompt is wanted, not
			// when the voice input is set up.
			showPrompt: () => voicePanel.value?.showPrompt()
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("section", _hoisted_3, [createBaseVNode("textarea", {
					class: "record-editor__text self-intro__text",
					maxlength: unref(200),
					placeholder: "请简单介绍下您所从事的行业及工作经验…",
					enterkeyhint: "done",
					"data-field": "introduction",
					value: unref(state).selfIntroduction,
					onInput: _cache[0] || (_cache[0] = ($event) => unref(screen).setText($event.target.value))
				}, null, 40, _hoisted_4), createBaseVNode("div", _hoisted_5, [createBaseVNode("span", {
					"data-action": "suggest",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(screen).huanyige && unref(screen).huanyige(...args))
				}, "换一个?"), createBaseVNode("span", {
					class: "record-editor__voice",
					"data-action": "voice",
					onClick: _cache[2] || (_cache[2] = ($event) => unref(voice).tap())
				}, [..._cache[5] || (_cache[5] = [createBaseVNode("svg", {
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
				})], -1), createTextVNode(" 语音输入 ", -1)])])])])]),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("button", {
					type: "button",
					class: "card-form__button",
					"data-action": "save",
					disabled: unref(state).saving,
					onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).editSave && unref(screen).editSave(...args))
				}, "保存", 8, _hoisted_7)]),
				createVNode(unref(VoiceInputPanel_default), {
					ref_key: "voicePanel",
					ref: voicePanel,
					listening: unref(voice).state.listening,
					onSure: _cache[4] || (_cache[4] = ($event) => unref(voice).listen())
				}, null, 8, ["listening"])
			]);
		};
	}
}), [["__scopeId", "data-v-a503b509"]]);
export { selfIntroUpdate_default as default };
