import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Gi as createBlock, Ki as createCommentVNode, Ln as showToast, Ma as shallowRef, Sa as withCtx, Wi as createBaseVNode, fa as openBlock } from "./index-K2qCoeFS.js";
import { t as choiceSheet_default } from "./choiceSheet-ilmpSqLt.js";
import { t as fliterItem_default } from "./fliterItem-BejkzfDJ.js";
import { C as storeChoice, s as answerIn, w as valuesOf } from "./labelRules-BaVLwHqf.js";
// src/components/selectSingle/selectSingle.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "app-select-single",
	"data-pop": "select-single"
};
var REFUSED_TOAST_MS = 3e3;
var CHIPS_PER_ROW = 3;
// src/components/selectSingle/selectSingle.vue
var selectSingle_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "selectSingle",
	emits: ["receivePickerMonth"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const shown = ref(false);
		const title = ref("");
		const question = shallowRef(null);
		const copy = shallowRef({});
		const generation = ref(0);
		function open(next, heading, selectAllTag) {
			question.value = next;
			title.value = heading;
			copy.value = JSON.parse(JSON.stringify(selectAllTag ?? {}));
			generation.value += 1;
			shown.value = true;
		}
		function close() {
			shown.value = false;
		}
		const isOption = (item) => typeof item === "string" || typeof item === "object" && item !== null;
		function onTap(event) {
			const q = question.value;
			if (!q || !isOption(event.item)) return;
			copy.value = storeChoice(copy.value, q, event.item, q.type !== "2" && q.type !== "4");
			generation.value += 1;
		}
		function confirm() {
			const q = question.value;
			if (!q || valuesOf(answerIn(copy.value, q.professionCode, q.code)).length === 0) {
				showToast({
					title: title.value,
					icon: "none",
					duration: REFUSED_TOAST_MS
				});
				return;
			}
			close();
			emit("receivePickerMonth", copy.value);
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(choiceSheet_default, {
				show: shown.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => shown.value = $event),
				"title-text": title.value,
				round: "",
				onConfirm: confirm
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [question.value ? (openBlock(), createBlock(fliterItem_default, {
					key: generation.value,
					items: question.value,
					"select-all-tag": copy.value,
					ftype: question.value.type,
					clumn: CHIPS_PER_ROW,
					onSelectTag: onTap
				}, null, 8, [
					"items",
					"select-all-tag",
					"ftype"
				])) : createCommentVNode("", true)])]),
				_: 1
			}, 8, ["show", "title-text"]);
		};
	}
}), [["__scopeId", "data-v-004102dc"]]);
export { selectSingle_default as t };
