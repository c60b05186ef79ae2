/*
 * Draws the user's purchase records as a paged list of cards. The composable owns the paging list
 * and lets onLoad start the first load only after a login check; the component takes that list and
 * hands it to the paging component, whose slot draws a card per record. Rows come from vipPayApi
 * by way of pageOfReply, and recordState supplies the label and highlight of each card.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Ht as isUnLoginUtil, Ia as normalizeClass, La as normalizeStyle, Sa as withCtx, Wi as createBaseVNode, Zi as createVNode, f as PagingList_default, fa as openBlock, in as isLogin, ir as onLoad, ji as getSystemInfo, p as usePagingList, qi as createElementBlock, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import "./pagingList-CrHECgbk.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import "./utils-o97bmuDz.js";
import { a as recordState } from "./jobList-B3MQvFbC.js";
// src/pages_my/pages/entryTalentRecords/_entryTalentRecords/useEntryTalentRecordsScreen.ts
function useEntryTalentRecordsScreen() {
	const loggedIn = ref(false);
	const list = usePagingList({
		pageSize: 10,
		// The request repeats the list's pageSize of 10, so the two numbers have to change
		// together or the list and the server would count pages differently.
		fetch: async ({ pageNum }) => pageOfReply((await vipPayApi.getBrevanoOrderRecord({
			pageSize: 10,
			pageNum
		})).data)
	});
	onLoad(() => {
		// Without a login the hook ends before refresh, so it requests no records and loggedIn
		// stays false.
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		loggedIn.value = true;
		list.refresh();
	});
	return {
		loggedIn,
		list,
		recordState
	};
}
// src/pages_my/pages/entryTalentRecords/entryTalentRecords.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "records__nav" };
var _hoisted_2 = {
	class: "records__card",
	"data-record": ""
};
var _hoisted_3 = { class: "records__left" };
var _hoisted_4 = { class: "records__name" };
var _hoisted_5 = { class: "records__calls" };
var _hoisted_6 = { class: "records__right" };
var _hoisted_7 = { class: "records__time" };
// src/pages_my/pages/entryTalentRecords/entryTalentRecords.vue
var entryTalentRecords_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "entryTalentRecords",
	setup(__props) {
		const { list, recordState } = useEntryTalentRecordsScreen();
		// Read once in setup: a statusBarHeight of 44 becomes "44px", which the root element
		// passes to the styles as --status-bar.
		const statusBar = `${getSystemInfo().statusBarHeight}px`;
		return (_ctx, _cache) => {
			// A record whose countNumber is null or undefined reads 共拨打0个电话. recordState is called
			// twice per card, for the active flag and for the text, so its result must carry both
			// for any status a record can have.
			return openBlock(), createElementBlock("div", {
				class: "records",
				style: normalizeStyle({ "--status-bar": statusBar })
			}, [createBaseVNode("div", _hoisted_1, [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "records__status" }, null, -1)), createVNode(kestrinTitlebar_default, {
				title: "购买记录",
				"back-text": "返回",
				"style-color": "#333333"
			})]), createVNode(unref(PagingList_default), {
				class: "records__list",
				list: unref(list),
				"finished-text": "已经到底了",
				empty: { tip: "暂无购买记录" },
				"row-size": "160rpx"
			}, {
				default: withCtx(({ item: record }) => [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(record.brevanoName), 1), createBaseVNode("div", _hoisted_5, "共拨打" + toDisplayString(record.countNumber ?? 0) + "个电话", 1)]), createBaseVNode("div", _hoisted_6, [createBaseVNode("div", {
					class: normalizeClass(["records__state", { "is-active": unref(recordState)(record.status).active }]),
					"data-state": ""
				}, toDisplayString(unref(recordState)(record.status).text), 3), createBaseVNode("div", _hoisted_7, "下单时间：" + toDisplayString(record.createTime), 1)])])]),
				_: 1
			}, 8, ["list"])], 4);
		};
	}
}), [["__scopeId", "data-v-83aceaea"]]);
export { entryTalentRecords_default as default };
