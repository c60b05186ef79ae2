/*
 * Supplies the bottom buttons of a record form and the add, update and delete flows behind them.
 * The buttons call methods on an editor prop whose names match those useRecordEditor returns, so
 * the two must be renamed together. The form passes in its own check, photos, body and requests as
 * options, and all four flows go through one run and share one busy.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, En as answered, Hn as redirectTo, In as showModal, Ln as showToast, Rt as backhome, Vi as Fragment, Wi as createBaseVNode, fa as openBlock, qi as createElementBlock } from "./index-K2qCoeFS.js";
import { t as oneAtATime } from "./oneAtATime-Z3K1oGtH.js";
import { n as photosReady } from "./PhotoGrid-BLWhEX8j.js";
// src/pages_my/mixins/workerCard/_parts/RecordButtons.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-form__bottom card-form__buttons" };
// src/pages_my/mixins/workerCard/_parts/RecordButtons.vue
var RecordButtons_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RecordButtons",
	props: {
		editing: { type: Boolean },
		editor: {}
	},
	setup(__props) {
		return (_ctx, _cache) => {
			// Editing offers delete and save, adding offers save-and-continue and save; both save
			// buttons look alike but call editSave and save respectively. Each handler looks its
			// method up on the editor at click time, so the cached handlers also work after the
			// prop changes.
			return openBlock(), createElementBlock("div", _hoisted_1, [__props.editing ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("button", {
				type: "button",
				class: "card-form__button is-plain",
				"data-action": "delete",
				onClick: _cache[0] || (_cache[0] = (...args) => __props.editor.deleteItem && __props.editor.deleteItem(...args))
			}, "删除"), createBaseVNode("button", {
				type: "button",
				class: "card-form__button",
				"data-action": "save",
				onClick: _cache[1] || (_cache[1] = (...args) => __props.editor.editSave && __props.editor.editSave(...args))
			}, "保存")], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("button", {
				type: "button",
				class: "card-form__button is-plain",
				"data-action": "save-more",
				onClick: _cache[2] || (_cache[2] = (...args) => __props.editor.saveGoOnAdd && __props.editor.saveGoOnAdd(...args))
			}, "保存并继续添加"), createBaseVNode("button", {
				type: "button",
				class: "card-form__button",
				"data-action": "save",
				onClick: _cache[3] || (_cache[3] = (...args) => __props.editor.save && __props.editor.save(...args))
			}, "保存")], 64))]);
		};
	}
}), [["__scopeId", "data-v-c31a47a2"]]);
// src/pages_my/mixins/workerCard/recordEditor.ts
var toast = (title) => showToast({
	title,
	icon: "none"
});
function useRecordEditor(options) {
	const { busy, run } = oneAtATime();
	/** The checks, then the uploads: undefined when the save may not go. */
	async function ready() {
		// The check returns the text of the refusal, shown as a toast, or something falsy to pass.
		// It runs before photosReady, so a form that is refused does not get that far.
		const refused = options.check();
		if (refused) {
			toast(refused);
			return;
		}
		// Undefined is the stop signal for the callers, so options.body must return something else
		// for a form that may be saved.
		return await photosReady(options.photos, toast) ? options.body() : void 0;
	}
	const saveGoOnAdd = () => run(async () => {
		const body = await ready();
		if (body === void 0 || !await answered(options.add(body))) return;
		toast("保存成功");
		// The record is already stored at this point, so a failed redirect is only logged and does
		// not reject the flow.
		await redirectTo({ url: options.route }).catch((error) => console.warn("[recordEditor] a fresh editor did not open", error));
	});
	const save = () => run(async () => {
		const body = await ready();
		if (body === void 0 || !await answered(options.add(body))) return;
		toast("保存成功");
		backhome();
	});
	const editSave = () => run(async () => {
		const body = await ready();
		if (body === void 0) return;
		// Stricter than the add flows: a truthy answer is not enough here, its data must be truthy
		// too before success is announced.
		if (!(await answered(options.update(body)))?.data) return;
		toast("编辑成功");
		backhome();
	});
	const deleteItem = () => run(async () => {
		const { confirm } = await showModal({
			title: "温馨提示",
			content: options.deleteQuestion,
			cancelText: "取消",
			confirmText: "删除"
		});
		// The remove request is not even created unless the user confirms, since the second
		// operand is skipped.
		if (!confirm || !await answered(options.remove())) return;
		backhome();
	});
	return {
		busy,
		saveGoOnAdd,
		save,
		editSave,
		deleteItem
	};
}
export { RecordButtons_default as n, useRecordEditor as t };
