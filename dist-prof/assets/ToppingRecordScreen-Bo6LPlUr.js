/*
 * Shows a paged list of topping records for either recruitment posts or worker cards, chosen by
 * one kind value. That kind selects the request type, the texts, the row layout, the target of a
 * tap and the action of the empty view's button. The page query supplies the user number, which
 * the list's fetch reads when it runs, so it has to be set before the first refresh. Loading
 * happens once per screen and waits for a login, with another attempt whenever the screen is
 * shown.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Ht as isUnLoginUtil, Ia as normalizeClass, Ki as createCommentVNode, Sa as withCtx, T as useStore, Vi as Fragment, Wi as createBaseVNode, Xt as isRecord, Zi as createVNode, Zt as textOf, ai as STORAGE_KEY_TABLE, cr as onShow, f as PagingList_default, fa as openBlock, ia as mergeProps, in as isLogin, ir as onLoad, ma as renderList, p as usePagingList, qi as createElementBlock, rn as getItem, v as recruitmentApi, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as emptyListView_default } from "./emptyListView-OSpN02DL.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import "./pagingList-CrHECgbk.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import "./utils-o97bmuDz.js";
// src/pages_my/pages/tabbar-5-detial/_pageToppingRecord/toppingRecords.ts
var RECORD_KINDS = Object.freeze({
	post: {
		type: "0",
		title: "置顶招工记录",
		empty: ["您还没有置顶招工信息", "快去置顶，让更多工人看到您!"]
	},
	card: {
		type: "1",
		title: "置顶名片记录",
		empty: ["您还没有置顶找活名片", " 快去置顶，让更多老板看到您!"]
	}
});
/**
 * Opened by goTop for the card kind, with the stored user id added as a query parameter.
 */
var OWN_CARD_ROUTE = "/pages_my/pages/tabbar-3-detial/updateworkCard";
/** "置顶中" while the topping runs, "已过期" after; nothing for any other value. */
function stateText(state) {
	// Turned into text before comparing, so that a number and its digit string can be treated
	// alike. The empty result for other values leaves the state label blank.
	const value = textOf(state);
	return value === "1" ? "置顶中" : value === "0" ? "已过期" : "";
}
/**
 * Both ends are put in as stored, without date formatting; the separator stays even when one side
 * is empty text.
 */
var periodText = (row) => `${textOf(row.startTime)} ~ ${textOf(row.endTime)}`;
/** The chips of a post row: wage, people and settlement when set, then every work type's name. */
function labelChips(theLabel) {
	// A row without a usable label object gets no chips instead of failing on the property reads
	// below.
	if (!isRecord(theLabel)) return [];
	// The order here is the order on screen. Empty texts are dropped so that an unset field leaves
	// no blank chip.
	const head = [
		theLabel.wage,
		theLabel.people,
		theLabel.settlement
	].map((v) => textOf(v)).filter((v) => v !== "");
	// Entries that aren't records are removed before their name is read, and nameless ones
	// afterwards. For example, wage "300", no people, a settlement "日结" and one work type "木工"
	// give the chips 300, 日结, 木工.
	const work = Array.isArray(theLabel.work) ? theLabel.work.filter(isRecord).map((w) => textOf(w.name)).filter((v) => v !== "") : [];
	return [...head, ...work];
}
/**
 * The place is optional on a row; without it the label is empty and the rest of the row still
 * renders.
 */
var poiNameOf = (row) => isRecord(row.placeData) ? textOf(row.placeData.poiName) : "";
/** Where a tap on a row leads: the recruitment detail, or the card detail. */
function rowUrl(kind, uniqueNo) {
	// Encoded because the number becomes part of a query string: a value such as "a&b" would
	// otherwise end the parameter early, while "a%26b" arrives whole.
	const no = encodeURIComponent(textOf(uniqueNo));
	// The type parameter matches the type of the kind in RECORD_KINDS, 0 for a post and 1 for a
	// card, so the two places have to change together.
	return kind === "post" ? `/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo?uniqueNo=${no}&type=0` : `/pages_home/pages/tabbar/tabbar-1/info/workErInfo?uniqueNo=${no}&type=1`;
}
// src/pages_my/pages/tabbar-5-detial/_pageToppingRecord/useToppingRecordScreen.ts
function open(url) {
	// A failed navigation is only logged. Without the catch it would surface as an unhandled
	// rejection, since callers don't wait for the result.
	navigateTo({ url }).catch((error) => console.warn("[toppingRecord] the screen did not open", error));
}
/**
 * Holds the behaviour behind the screen. The kind is taken once as a plain string, so it must not
 * change while the screen lives: the request type would stay with the first value while the
 * template follows the prop.
 */
function useToppingRecordScreen(kind) {
	const store = useStore();
	const userNo = ref("");
	// The fetch closure reads userNo on each call rather than when the list is created, which is
	// why creating the list before the query is known works. pageOfReply then turns the reply's
	// data into what the list expects.
	const list = usePagingList({ fetch: async ({ pageNum, pageSize }) => pageOfReply((await recruitmentApi.getPlacedTopPage({
		pageNum,
		pageSize,
		userNo: userNo.value,
		type: RECORD_KINDS[kind].type
	})).data) });
	// Set once the first refresh has been started, not when it has succeeded, so a failed first
	// request isn't repeated by the next show of the screen.
	let loaded = false;
	function load() {
		// Without a login the flag stays false, which lets a later show try again once the user
		// has logged in.
		if (loaded || !isLogin()) return;
		loaded = true;
		list.refresh();
	}
	onLoad((query) => {
		// Must come before load(), because the first request already sends this value.
		userNo.value = textOf(query.userUniqueNo);
		// The call to load() below still runs after this, but returns at its login check; the
		// first request then comes from onShow.
		if (!isLogin()) isUnLoginUtil();
		load();
	});
	// Runs on each show, yet refreshes at most once through the loaded flag. It relies on onLoad
	// having filled userNo beforehand.
	onShow(load);
	// Takes the whole row, so both row layouts can share it; only the kind decides between the two
	// detail pages.
	const tap = (row) => open(rowUrl(kind, row.uniqueNo));
	function goTop() {
		if (kind === "post") {
			// For posts this only asks the store to switch to the leader role and opens no page
			// itself. A rejected switch is dropped without a message, and the screen stays as it
			// is.
			store.changeRole({ identity: "leader" }).catch(() => {});
			return;
		}
		// Uses the stored id of the logged-in user, not the user number from the page query: the
		// button leads to the user's own card.
		open(`${OWN_CARD_ROUTE}?userUniqueNo=${encodeURIComponent(textOf(getItem(STORAGE_KEY_TABLE.key_user_id)))}`);
	}
	return {
		list,
		tap,
		goTop
	};
}
// src/pages_my/pages/tabbar-5-detial/_pageToppingRecord/recordAssets.ts
var EMPTY_POST_PICTURE = `data:image/svg+xml,${encodeURIComponent("<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 160 160\"><rect x=\"28\" y=\"40\" width=\"104\" height=\"84\" rx=\"10\" fill=\"#E6F3FF\"/><path d=\"M80 58l16 22H86v24H74V80H64z\" fill=\"#0142B7\" opacity=\"0.55\"/><rect x=\"44\" y=\"112\" width=\"72\" height=\"6\" rx=\"3\" fill=\"#D5DAE2\"/></svg>")}`;
// src/pages_my/pages/tabbar-5-detial/_pageToppingRecord/ToppingRecordScreen.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "topping-record" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "topping-record__text" };
var _hoisted_4 = { class: "topping-record__chips" };
var _hoisted_5 = { class: "topping-record__place" };
var _hoisted_6 = { class: "topping-record__avatars" };
var _hoisted_7 = ["src"];
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "topping-record__poi" };
var _hoisted_10 = { class: "topping-record__period" };
var _hoisted_11 = {
	key: 1,
	class: "topping-record__card",
	"data-part": "record"
};
var _hoisted_12 = { class: "topping-record__line" };
var _hoisted_13 = ["onClick"];
var _hoisted_14 = { class: "topping-record__head" };
var _hoisted_15 = { class: "topping-record__period" };
var _hoisted_16 = {
	class: "topping-record__empty",
	"data-part": "empty"
};
// src/pages_my/pages/tabbar-5-detial/_pageToppingRecord/ToppingRecordScreen.vue
var ToppingRecordScreen_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ToppingRecordScreen",
	props: { kind: {} },
	setup(__props) {
		// Called during setup, as the onLoad and onShow hooks inside have to be registered while
		// the component is being created.
		const { list, tap, goTop } = useToppingRecordScreen(__props.kind);
		const texts = RECORD_KINDS[__props.kind];
		return (_ctx, _cache) => {
			// One list component serves both kinds, and the row slot picks the layout. Post rows
			// are estimated at 300rpx and card rows at 180rpx. Card rows cycle through three dot
			// classes by position, so row index 4 gets is-dot-1. The empty slot passes its own
			// picture only for posts; for cards no icon is given, which leaves the choice to the
			// empty view.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(statusBarActionBar_default, { "background-color": "#ffffff" }, {
				default: withCtx(() => [createVNode(kestrinTitlebar_default, {
					title: unref(texts).title,
					"back-text": "返回",
					"style-color": "#222222"
				}, null, 8, ["title"])]),
				_: 1
			}), createVNode(unref(PagingList_default), {
				class: "topping-record__list",
				list: unref(list),
				"row-size": __props.kind === "post" ? "300rpx" : "180rpx"
			}, {
				default: withCtx(({ item, index }) => [__props.kind === "post" ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "topping-record__post",
					"data-part": "record",
					onClick: ($event) => unref(tap)(item)
				}, [
					createBaseVNode("p", _hoisted_3, toDisplayString(item.information), 1),
					createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(labelChips)(item.theLabel), (chip, i) => {
						// Keyed by position, as two chips can carry the same text and would then
						// collide as keys.
						return openBlock(), createElementBlock("span", { key: i }, toDisplayString(chip), 1);
					}), 128))]),
					createBaseVNode("div", _hoisted_5, [
						createBaseVNode("span", _hoisted_6, [item.img ? (openBlock(), createElementBlock("img", {
							key: 0,
							src: String(item.img),
							alt: ""
						}, null, 8, _hoisted_7)) : createCommentVNode("", true), createBaseVNode("img", {
							src: unref(urlEnv).AVATAR_URL,
							alt: ""
						}, null, 8, _hoisted_8)]),
						createBaseVNode("span", _hoisted_9, toDisplayString(unref(poiNameOf)(item)), 1),
						createBaseVNode("strong", {
							class: normalizeClass(["topping-record__state", { "is-on": unref(stateText)(item.state) === "置顶中" }]),
							"data-field": "state"
						}, toDisplayString(unref(stateText)(item.state)), 3)
					]),
					createBaseVNode("p", _hoisted_10, toDisplayString(unref(periodText)(item)), 1)
				], 8, _hoisted_2)) : (openBlock(), createElementBlock("div", _hoisted_11, [createBaseVNode("div", _hoisted_12, [createBaseVNode("i", { class: normalizeClass(`is-dot-${index % unref(3)}`) }, null, 2)]), createBaseVNode("div", {
					class: "topping-record__box",
					onClick: ($event) => unref(tap)(item)
				}, [createBaseVNode("div", _hoisted_14, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "置顶时间", -1)), createBaseVNode("strong", {
					class: normalizeClass(["topping-record__state", { "is-on": unref(stateText)(item.state) === "置顶中" }]),
					"data-field": "state"
				}, toDisplayString(unref(stateText)(item.state)), 3)]), createBaseVNode("p", _hoisted_15, toDisplayString(unref(periodText)(item)), 1)], 8, _hoisted_13)]))]),
				empty: withCtx(() => [createBaseVNode("div", _hoisted_16, [createVNode(emptyListView_default, mergeProps(__props.kind === "post" ? { icon: unref(EMPTY_POST_PICTURE) } : {}, {
					tip: unref(texts).empty.join("\n"),
					"btn-text": "去置顶",
					onEmptyclick: unref(goTop)
				}), null, 16, ["tip", "onEmptyclick"])])]),
				_: 1
			}, 8, ["list", "row-size"])]);
		};
	}
}), [["__scopeId", "data-v-9f11ce04"]]);
export { ToppingRecordScreen_default as t };
