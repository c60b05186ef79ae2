/*
 * Renders a form page for adding or editing one professional skill, with a name input, a photo
 * grid and record buttons. The composable owns the reactive state and gives the shared record
 * editor callbacks that read it when they are called, while the component binds that state to the
 * template. The page starts in add mode; a record decoded from the page query fills the form and
 * turns on edit mode through state.editItem.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Ln as showToast, Oa as reactive, Ui as computed, Wi as createBaseVNode, Xt as isRecord, Zi as createVNode, Zt as textOf, er as decodeQueryRecord, fa as openBlock, ir as onLoad, qi as createElementBlock, ur as setNavigationBarTitle } from "./index-K2qCoeFS.js";
import { r as usePhotoUploads, t as PhotoGrid_default } from "./PhotoGrid-BLWhEX8j.js";
import { n as RecordButtons_default, t as useRecordEditor } from "./recordEditor-NjdvdfoT.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { f as SKILL_ROUTE } from "./cardRecord-DNs-8UJf.js";
// src/pages_my/pages/tabbar-3-detial/add/_addSkillPage/useAddSkillPageScreen.ts
var NAME_MAX = 25;
/**
 * Returns the message for the first rule that fails, or undefined when the name passes. A
 * one-character name gets the second message. No upper bound is tested here, because setName cuts
 * typed input.
 */
function skillCheck(name) {
	if (!name) return "请输入技能名称";
	if (name.length < 2) return "职业技能名称不能少于2个字";
}
function useAddSkillPageScreen() {
	const toast = (title) => showToast({
		title,
		icon: "none"
	});
	const state = reactive({
		inputSkill: "",
		editItem: void 0
	});
	const photos = usePhotoUploads(toast);
	const editing = computed(() => state.editItem !== void 0);
	onLoad((query) => {
		const item = decodeQueryRecord(query.item);
		// Without a record in the query, editItem stays undefined, so the form stays empty and in
		// add mode.
		if (!isRecord(item)) return;
		state.editItem = item;
		state.inputSkill = textOf(item.skillName);
		// Entries may be objects with a url or bare values, and those with empty text are dropped:
		// [{ url: "a" }, "b"] gives ["a", "b"]. Anything but an array gives an empty list.
		const stored = Array.isArray(item.imageUrl) ? item.imageUrl.map((u) => isRecord(u) ? textOf(u.url) : textOf(u)).filter(Boolean) : [];
		photos.load(stored);
		setNavigationBarTitle({ title: "编辑职业技能" });
	});
	return {
		state,
		photos,
		editing,
		editor: useRecordEditor({
			route: SKILL_ROUTE,
			photos,
			check: () => skillCheck(state.inputSkill),
			// Built afresh on each call, so it carries the current name and photo URLs. The
			// uniqueNo key is present only when editing.
			body: () => ({
				skillName: state.inputSkill,
				imageUrl: photos.urls.value,
				...state.editItem ? { uniqueNo: textOf(state.editItem.uniqueNo) } : {}
			}),
			add: (body) => cardApi.addProfessionalSkill(body),
			update: (body) => cardApi.updateProfessionalSkill(body),
			remove: () => cardApi.professionalDelete({ uniqueNo: textOf(state.editItem?.uniqueNo) }),
			deleteQuestion: "确定删除这项职业技能吗？"
		}),
		setName: (value) => {
			// Keeps the first 25 UTF-16 units, so a 30-letter value loses its last 5. The input's
			// maxlength repeats this limit and must change with NAME_MAX.
			state.inputSkill = value.slice(0, NAME_MAX);
		}
	};
}
// src/pages_my/pages/tabbar-3-detial/add/addSkillPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-form" };
var _hoisted_2 = { class: "card-form__body" };
var _hoisted_3 = { class: "card-form__section" };
var _hoisted_4 = { class: "card-form__row" };
var _hoisted_5 = ["value"];
// src/pages_my/pages/tabbar-3-detial/add/addSkillPage.vue
var addSkillPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "addSkillPage",
	setup(__props) {
		const screen = useAddSkillPageScreen();
		const { state, photos, editing, editor } = screen;
		const value = (event) => event.target.value;
		return (_ctx, _cache) => {
			// The label vnode and input handler are kept in _cache, so re-renders reuse them.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("section", _hoisted_3, [createBaseVNode("label", _hoisted_4, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "card-form__label" }, "职业技能", -1)), createBaseVNode("input", {
				class: "card-form__input record-editor__right",
				type: "text",
				maxlength: "25",
				placeholder: "请输入您的职业技能名称",
				"data-field": "name",
				value: unref(state).inputSkill,
				onInput: _cache[0] || (_cache[0] = ($event) => unref(screen).setName(value($event)))
			}, null, 40, _hoisted_5)]), createVNode(PhotoGrid_default, {
				entries: unref(photos).entries,
				"add-text": "选择图片",
				onAdd: unref(photos).choose,
				onRemove: unref(photos).remove,
				onRetry: unref(photos).retry
			}, null, 8, [
				"entries",
				"onAdd",
				"onRemove",
				"onRetry"
			])])]), createVNode(RecordButtons_default, {
				editing: unref(editing),
				editor: unref(editor)
			}, null, 8, ["editing", "editor"])]);
		};
	}
}), [["__scopeId", "data-v-4ef7e548"]]);
export { addSkillPage_default as default };
