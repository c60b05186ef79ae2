/*
 * Shows either the skills or the project experience of one user, as the query decides, and opens
 * the matching editor where editing is allowed. onLoad copies the query into the reactive state;
 * each onShow then sets the title and fetches the list again, so coming back from the editor
 * brings fresh rows. The template reads that state, and the navigation bar button and the row
 * links go back through add and edit.
 */
import { $i as defineComponent, Bn as navigateTo, C as _plugin_vue_export_helper_default, En as answered, Fa as unref, Gi as createBlock, Ki as createCommentVNode, Oa as reactive, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xt as isRecord, Zt as textOf, ar as onNavigationBarButtonTap, cr as onShow, fa as openBlock, ir as onLoad, ma as renderList, qi as createElementBlock, tr as encodeQueryRecord, ur as setNavigationBarTitle, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as PhotoGrid_default } from "./PhotoGrid-BLWhEX8j.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { a as EXPERIENCE_ROUTE, f as SKILL_ROUTE } from "./cardRecord-DNs-8UJf.js";
// src/pages_home/pages/tabbar/tabbar-1/indexGridPage/_expSkillInfo/useExpSkillInfoScreen.ts
function useExpSkillInfoScreen() {
	// loaded tells "not answered yet" from "answered with nothing": the empty message needs both
	// loaded and an empty listData.
	const state = reactive({
		userUniqueNo: "",
		lookMoreType: "0",
		showEdit: false,
		listData: [],
		loaded: false
	});
	const isSkills = computed(() => state.lookMoreType === "1");
	const titleName = computed(() => isSkills.value ? "职业技能" : "项目经验");
	onLoad((query) => {
		state.userUniqueNo = textOf(query.userUniqueNo);
		// Anything but "1" becomes "0", so a missing or unknown lookMoreType shows project
		// experience.
		state.lookMoreType = textOf(query.lookMoreType) === "1" ? "1" : "0";
		// Presence alone switches editing on: showEdit=0 in the query still gives true.
		state.showEdit = query.showEdit !== void 0;
	});
	// Relies on onLoad having run first, since both the user number and the choice of list come
	// from the query.
	onShow(async () => {
		setNavigationBarTitle({ title: titleName.value });
		const params = { userUniqueNo: state.userUniqueNo };
		const request = isSkills.value ? cardApi.skillList(params) : cardApi.experienceList(params);
		const reply = await answered(request);
		// Set before the reply is tested, so a request without a reply also counts as loaded. Rows
		// from an earlier show then stay on screen, and if there were none the empty message
		// appears.
		state.loaded = true;
		if (!reply) return;
		// Data that is not an array gives an empty list, and entries that are not records are
		// dropped, so the template can read fields from each row.
		const list = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
		// photos is always an array, even when imageUrl is missing, because the template reads
		// photos.length without a check. Entries that textOf turns into an empty string are left
		// out.
		state.listData = list.map((record) => ({
			...record,
			photos: Array.isArray(record.imageUrl) ? record.imageUrl.map(textOf).filter(Boolean) : []
		}));
	});
	function open(url) {
		// Logs a rejected navigation, which would otherwise surface as an unhandled promise
		// rejection.
		navigateTo({ url }).catch((error) => console.warn("[expSkillInfo] the editor did not open", error));
	}
	onNavigationBarButtonTap(() => add());
	function add() {
		// The navigation bar button calls this on read-only views too, so this test is what keeps
		// the editor closed there.
		if (state.showEdit) open(isSkills.value ? SKILL_ROUTE : EXPERIENCE_ROUTE);
	}
	return {
		state,
		isSkills,
		titleName,
		add,
		edit: (record) => {
			if (!state.showEdit) return;
			// photos was derived in onShow and is no part of the stored record, so it is taken off
			// before the record is encoded into the item parameter.
			const { photos: _photos, ...stored } = record;
			open(`${isSkills.value ? SKILL_ROUTE : EXPERIENCE_ROUTE}?item=${encodeQueryRecord(stored)}`);
		}
	};
}
// src/pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "exp-skill" };
var _hoisted_2 = { class: "exp-skill__list" };
var _hoisted_3 = ["data-record"];
var _hoisted_4 = {
	key: 0,
	class: "exp-skill__head"
};
var _hoisted_5 = { class: "exp-skill__name" };
var _hoisted_6 = ["onClick"];
var _hoisted_7 = { class: "exp-skill__head" };
var _hoisted_8 = { class: "exp-skill__name" };
var _hoisted_9 = ["onClick"];
var _hoisted_10 = { class: "exp-skill__when" };
var _hoisted_11 = { class: "exp-skill__box" };
var _hoisted_12 = { class: "exp-skill__desc" };
var _hoisted_13 = {
	key: 0,
	class: "exp-skill__empty"
};
// src/pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo.vue
var expSkillInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "expSkillInfo",
	setup(__props) {
		const screen = useExpSkillInfoScreen();
		const { state, isSkills } = screen;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).listData, (record, index) => {
				// The key falls back to the row's index when uniqueNo is null or undefined. The
				// header and body depend on isSkills, while the photo grid follows for both kinds
				// of record, if there are photos.
				return openBlock(), createElementBlock("article", {
					key: String(record.uniqueNo ?? index),
					class: "exp-skill__item",
					"data-record": record.uniqueNo
				}, [unref(isSkills) ? (openBlock(), createElementBlock("header", _hoisted_4, [
					_cache[0] || (_cache[0] = createBaseVNode("span", { class: "exp-skill__label" }, "职业技能", -1)),
					createBaseVNode("strong", _hoisted_5, toDisplayString(record.skillName), 1),
					unref(state).showEdit ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "exp-skill__edit is-plain",
						"data-action": "edit",
						onClick: ($event) => unref(screen).edit(record)
					}, "编辑", 8, _hoisted_6)) : createCommentVNode("", true)
				])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createBaseVNode("header", _hoisted_7, [
						_cache[1] || (_cache[1] = createBaseVNode("i", { class: "exp-skill__dot" }, null, -1)),
						createBaseVNode("strong", _hoisted_8, toDisplayString(record.projectName), 1),
						unref(state).showEdit ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: "exp-skill__edit",
							"data-action": "edit",
							onClick: ($event) => unref(screen).edit(record)
						}, "编辑", 8, _hoisted_9)) : createCommentVNode("", true)
					]),
					createBaseVNode("p", _hoisted_10, toDisplayString(record.completionTime) + " " + toDisplayString(record.cityName), 1),
					createBaseVNode("div", _hoisted_11, [createBaseVNode("p", _hoisted_12, toDisplayString(record.description), 1)])
				], 64)), record.photos.length ? (openBlock(), createBlock(PhotoGrid_default, {
					key: 2,
					readonly: "",
					addresses: record.photos
				}, null, 8, ["addresses"])) : createCommentVNode("", true)], 8, _hoisted_3);
			}), 128)), unref(state).loaded && unref(state).listData.length === 0 ? (openBlock(), createElementBlock("p", _hoisted_13, toDisplayString(unref(isSkills) ? "还没有职业技能" : "还没有项目经验"), 1)) : createCommentVNode("", true)])]);
		};
	}
}), [["__scopeId", "data-v-dd43126d"]]);
export { expSkillInfo_default as default };
