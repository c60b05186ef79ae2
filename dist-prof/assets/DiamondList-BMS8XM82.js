/*
 * Renders job items as cards inside a paging list. diamondFace turns a raw item into display-ready
 * strings and flags, and the card's template draws from that face alone apart from the item's
 * number. A click travels upwards as itemClick carrying the whole raw item, first from the card
 * and then from the list.
 */
import { $i as defineComponent, C as _plugin_vue_export_helper_default, Fa as unref, Ki as createCommentVNode, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, f as PagingList_default, fa as openBlock, g as isOn, ma as renderList, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
import "./pagingList-CrHECgbk.js";
import "./readMarks-D2hF0oer.js";
/**
 * Gives strings unchanged, numbers as text and everything else as an empty string, so the card can
 * test a field for emptiness. A wage of 0 becomes "0", which is a non-empty string and is
 * therefore shown.
 */
var textOf = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/**
 * Reads loosely shaped data without throwing on absent parts: a missing label, a work field that
 * is no array, or a null entry in work each end up as no tag.
 */
function diamondFace(item) {
	const label = item.theLabel ?? {};
	const work = Array.isArray(label.work) ? label.work : [];
	// The order sets which tags survive the cut: people, then settlement, then the work names.
	const all = [
		textOf(label.people),
		textOf(label.settlement),
		...work.map((w) => textOf(w?.name))
	].filter((t) => t !== "");
	// Four tags are kept and more tells whether others were dropped. With people, settlement and
	// three work names there are five, so the third work name is cut and "..." follows. A run of
	// line breaks in the title becomes one space, so "a\r\n\r\nb" reads "a b". The place prefers
	// poiName and falls back to the address when that is empty.
	return {
		topped: isOn(item.state),
		filled: isOn(item.isFilled),
		title: textOf(item.information).replace(/[\r\n]+/g, " "),
		wage: textOf(label.wage),
		tags: all.slice(0, 4),
		more: all.length > 4,
		contact: textOf(item.contactPerson),
		realName: isOn(item.isAuth),
		place: textOf(item.placeData?.poiName) || textOf(item.address)
	};
}
// src/pages_home/_jobLists/DiamondCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-unique-no"];
var _hoisted_2 = {
	key: 0,
	class: "app-diamond-card__topped",
	"data-mark": "topped"
};
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 1,
	class: "app-diamond-card__filled is-drawn",
	"data-mark": "filled"
};
var _hoisted_5 = { class: "app-diamond-card__head" };
var _hoisted_6 = {
	class: "app-diamond-card__title",
	"data-part": "title"
};
var _hoisted_7 = {
	key: 0,
	class: "app-diamond-card__wage",
	"data-part": "wage"
};
var _hoisted_8 = {
	key: 2,
	class: "app-diamond-card__tags",
	"data-part": "tags"
};
var _hoisted_9 = {
	key: 0,
	class: "app-diamond-card__tag is-more"
};
var _hoisted_10 = {
	key: 3,
	class: "app-diamond-card__contact",
	"data-part": "contact"
};
var _hoisted_11 = {
	key: 0,
	class: "app-diamond-card__badge"
};
var _hoisted_12 = {
	class: "app-diamond-card__place",
	"data-part": "place"
};
// src/pages_home/_jobLists/DiamondCard.vue
var DiamondCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiamondCard",
	props: { item: {} },
	emits: ["itemClick"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Recomputed when the item prop is replaced or a reactive field it read changes, so one
		// render shares a single face.
		const face = computed(() => diamondFace(__props.item));
		// The contact row appears if there is a contact name or a real-name mark, so the badge can
		// stand beside an empty name.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "app-diamond-card",
				role: "button",
				tabindex: "0",
				"data-unique-no": __props.item.uniqueNo,
				onClick: _cache[0] || (_cache[0] = ($event) => emit("itemClick", __props.item))
			}, [
				face.value.topped ? (openBlock(), createElementBlock("span", _hoisted_2, [..._cache[1] || (_cache[1] = [createBaseVNode("span", null, "顶", -1)])])) : createCommentVNode("", true),
				face.value.filled ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [unref("") ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "app-diamond-card__filled",
					src: unref(""),
					alt: "已招满",
					"data-mark": "filled"
				}, null, 8, _hoisted_3)) : (openBlock(), createElementBlock("span", _hoisted_4, "已招满"))], 64)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, toDisplayString(face.value.title), 1), face.value.wage ? (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(face.value.wage), 1)) : createCommentVNode("", true)]),
				face.value.tags.length ? (openBlock(), createElementBlock("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(face.value.tags, (tag, i) => {
					// Keyed by position because two tags may have the same text.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "app-diamond-card__tag"
					}, toDisplayString(tag), 1);
				}), 128)), face.value.more ? (openBlock(), createElementBlock("span", _hoisted_9, "...")) : createCommentVNode("", true)])) : createCommentVNode("", true),
				face.value.contact || face.value.realName ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("span", null, toDisplayString(face.value.contact), 1), face.value.realName ? (openBlock(), createElementBlock("span", _hoisted_11, "实名")) : createCommentVNode("", true)])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_12, toDisplayString(face.value.place), 1)
			], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-6d48ddcd"]]);
// src/pages_home/_jobLists/DiamondList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "diamond-list" };
// src/pages_home/_jobLists/DiamondList.vue
var DiamondList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DiamondList",
	props: { list: {} },
	emits: ["itemClick"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// uniqueNo serves as the row key, so it should differ between the items of one list. The
		// click handler is cached once for all rows; this works because the item arrives in the
		// event and is not taken from the slot's own variable.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(PagingList_default), {
				list: __props.list,
				"row-size": "300rpx",
				"row-key": (item) => item.uniqueNo
			}, {
				default: withCtx(({ item }) => [createVNode(DiamondCard_default, {
					item,
					onItemClick: _cache[0] || (_cache[0] = ($event) => emit("itemClick", $event))
				}, null, 8, ["item"])]),
				_: 1
			}, 8, ["list", "row-key"])]);
		};
	}
}), [["__scopeId", "data-v-b56353a2"]]);
export { DiamondList_default as t };
