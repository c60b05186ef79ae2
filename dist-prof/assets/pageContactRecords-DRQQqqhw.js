/*
 * Shows two swipeable lists of contact records: whom the user has contacted, and who has contacted
 * the user. The page index, 0 or 1, is the state that ties it together: it marks the lit half of
 * the switch, moves the swiper, picks the request's data type and starts a list's first load when
 * its page is shown. Rows are turned into display values by plain functions, and their taps travel
 * upwards as events. Opening and collecting are handled in the list, while number and call taps go
 * up to the page, where one poster and its dialogs serve both lists.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Ln as showToast, Ma as shallowRef, Na as toRef, Sa as withCtx, T as useStore, Ui as computed, Un as switchTab, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, ai as STORAGE_KEY_TABLE, ba as watch, f as PagingList_default, fa as openBlock, ir as onLoad, ji as getSystemInfo, ma as renderList, p as usePagingList, qi as createElementBlock, qr as STORAGE_KEY_LOCATION, rn as getItem, w as BaseLayout_default, x as contactCardApi, za as toDisplayString, zi as withModifiers } from "./index-K2qCoeFS.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-DaaDHRIY.js";
import "./style-BHzk1gvW.js";
import { i as toggleCollection, n as useCallPoster, o as callPosterDialogs_default, t as storedUserNo } from "./useCallPoster-F7py0CIT.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import "./pagingList-CrHECgbk.js";
import { t as pageOfReply } from "./pageOfReply-wZbJ8eXH.js";
import "./utils-o97bmuDz.js";
// src/pages_home/pages/pageContactRecords/_pageContactRecords/assets.ts
function svg(body, viewBox) {
	// The whole drawing is percent-encoded because its colours contain "#", which would otherwise
	// start a fragment and cut the data URI short.
	return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}
/** The stamp over a record whose post or card has been taken down. */
var EXPIRED_STAMP = svg("<g transform=\"rotate(-20 60 60)\" fill=\"none\" stroke=\"#C8CCD4\" stroke-width=\"4\"><circle cx=\"60\" cy=\"60\" r=\"50\"/><circle cx=\"60\" cy=\"60\" r=\"42\" stroke-width=\"2\"/></g><text x=\"60\" y=\"68\" font-size=\"24\" text-anchor=\"middle\" fill=\"#C8CCD4\" font-weight=\"bold\" transform=\"rotate(-20 60 60)\">已失效</text>", "0 0 120 120");
// src/pages_home/pages/pageContactRecords/_pageContactRecords/records.ts
var PAGE_TITLES = {
	0: "我联系过谁",
	1: "谁联系过我"
};
var END_TEXT = "联系记录只会保留7天";
var TAKEN_DOWN_TEXT = "对不起！招工已下架";
var RECRUITMENT_DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo";
var CARD_DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/workErInfo";
var FIND_WORK_TAB = "/pages/tabbar/tabbar-1/tabbar-1";
var FIND_WORKERS_TAB = "/pages/tabbar/tabbar-1-1/tabbar-worker";
var OWN_CARD_ROUTE = "/pages_my/pages/tabbar-3-detial/updateworkCard";
/** `type` "1" opens the second page; anything else, or nothing, the first. */
function pageOfType(type) {
	return type === "1" ? 1 : 0;
}
/** The list request's own fields: the page's data type, the user, and the search area's coordinates or "". */
function recordQuery(page, userNo, location) {
	// A stored value that is missing or not an object becomes an empty place, so both coordinates
	// below come out as "".
	const place = location && typeof location === "object" ? location : {};
	// Tests the type rather than truthiness, so a coordinate of 0 is sent as "0" and not dropped
	// as if it were missing.
	const coordinate = (value) => typeof value === "number" || typeof value === "string" && value !== "" ? String(value) : "";
	// The data type is one more than the page index: page 0 asks for 1 and page 1 asks for 2.
	// Missing values are sent as empty strings, so every field is present in the request.
	return {
		dataType: page === 0 ? 1 : 2,
		userUniqueNo: typeof userNo === "string" || typeof userNo === "number" ? String(userNo) : "",
		longitude2: coordinate(place.longitude),
		latitude2: coordinate(place.latitude)
	};
}
/**
 * Also serves as the filter for work type names, so anything that is not a non-empty string is
 * left out.
 */
var hasText = (value) => typeof value === "string" && value !== "";
function isPost(row) {
	return row.contactType === "recruitment";
}
function workTypes(row) {
	// Null entries and entries without a name are skipped: [{name: "木工"}, null, {name: ""}] gives
	// "期望工种：木工". With no usable name the result is "", which makes the row leave out its summary
	// line.
	const names = Array.isArray(row.cardWorkList) ? row.cardWorkList.map((w) => w?.name).filter(hasText) : [];
	return names.length > 0 ? `期望工种：${names.join(",")}` : "";
}
/** What one row shows on its page. */
function rowView(row, page) {
	// Page 1 shows work types whatever the row's kind. Page 0 shows them for cards, and shows a
	// post's text with its line breaks removed; a row of another kind, or a post without text,
	// keeps "".
	let summary = "";
	if (page === 1) summary = workTypes(row);
	else if (row.contactType === "card") summary = workTypes(row);
	else if (isPost(row) && hasText(row.information)) summary = row.information.replace(/[\r\n]+/g, "");
	// The time is cut to 16 characters, so "2030-01-02 08:30:15" shows as "2030-01-02 08:30".
	// `connected` stays undefined unless `axbContact` is exactly true or false, and the row then
	// has no mark at all. The collect label must use the same zero test as `toggleCollect`, or the
	// button would announce the opposite of what it does.
	return {
		name: hasText(row.name) ? row.name : "先生",
		tag: isPost(row) ? {
			text: "老板",
			kind: "boss"
		} : {
			text: "工友",
			kind: "worker"
		},
		time: hasText(row.createTime) ? row.createTime.slice(0, 16) : "",
		connected: row.axbContact === true ? {
			text: "已接通",
			ok: true
		} : row.axbContact === false ? {
			text: "未接通",
			ok: false
		} : void 0,
		summary,
		callText: page === 1 ? "免费拨打" : isPost(row) ? "联系老板" : "联系工人",
		collectText: Number(row.collectState) === 0 ? "收藏" : "取消收藏",
		expired: row.isHide === "1"
	};
}
/** The collection type of a row: on "谁联系过我" always a card; on "我联系过谁" by its kind. */
function collectType(row, page) {
	return page === 0 && isPost(row) ? "0" : "1";
}
/** Where a tap on a row leads: a post's detail (by its text, whatever its kind), else the worker card. */
function rowTap(row, page) {
	// A missing number becomes an empty parameter instead of the text "undefined".
	const uniqueNo = encodeURIComponent(String(row.otherUniqueNo ?? ""));
	if (page === 0 && hasText(row.information)) {
		// Only posts opened from page 0 are stopped for being taken down. A hidden card still
		// leads to its detail page, although its row carries the stamp.
		if (row.isHide === "1") return { toast: TAKEN_DOWN_TEXT };
		return { url: `${RECRUITMENT_DETAIL_ROUTE}?uniqueNo=${uniqueNo}&type=0` };
	}
	return { url: `${CARD_DETAIL_ROUTE}?uniqueNo=${uniqueNo}&type=1` };
}
// src/pages_home/pages/pageContactRecords/_pageContactRecords/contactRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "contact-row__line" };
var _hoisted_2$2 = { class: "contact-row__name" };
var _hoisted_3$2 = { class: "contact-row__time" };
var _hoisted_4$1 = { class: "contact-row__line" };
var _hoisted_5 = { class: "contact-row__number" };
var _hoisted_6 = {
	key: 0,
	class: "contact-row__summary"
};
var _hoisted_7 = ["src"];
// src/pages_home/pages/pageContactRecords/_pageContactRecords/contactRow.vue
var contactRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "contactRow",
	props: {
		row: {},
		page: {}
	},
	emits: [
		"open",
		"collect",
		"phoneCallPop"
	],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Computed from the props, so when the list swaps in a changed copy of the row, the label
		// and marks follow without any state here.
		const view = computed(() => rowView(__props.row, __props.page));
		return (_ctx, _cache) => {
			// A click anywhere on the row opens it. The block around the buttons stops its clicks
			// from bubbling; without that, collecting or calling would also open the detail page.
			return openBlock(), createElementBlock("div", {
				class: "contact-row",
				"data-row": "",
				onClick: _cache[4] || (_cache[4] = ($event) => emit("open", __props.row))
			}, [
				createBaseVNode("div", _hoisted_1$2, [
					createBaseVNode("span", _hoisted_2$2, toDisplayString(view.value.name), 1),
					createBaseVNode("span", { class: normalizeClass(["contact-row__tag", `is-${view.value.tag.kind}`]) }, toDisplayString(view.value.tag.text), 3),
					createBaseVNode("span", _hoisted_3$2, toDisplayString(view.value.time), 1)
				]),
				createBaseVNode("div", _hoisted_4$1, [createBaseVNode("span", _hoisted_5, toDisplayString(__props.row.contactNumber), 1), view.value.connected ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(["contact-row__mark", { "is-ok": view.value.connected.ok }]),
					"data-connected": ""
				}, toDisplayString(view.value.connected.text), 3)) : createCommentVNode("", true)]),
				view.value.summary ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(view.value.summary), 1)) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "contact-row__buttons",
					onClick: _cache[3] || (_cache[3] = withModifiers(() => {}, ["stop"]))
				}, [
					createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["contact-row__button", { "is-collected": view.value.collectText === "取消收藏" }]),
						"data-action": "collect",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("collect", __props.row))
					}, toDisplayString(view.value.collectText), 3),
					createBaseVNode("button", {
						type: "button",
						class: "contact-row__button",
						"data-action": "real-number",
						onClick: _cache[1] || (_cache[1] = ($event) => emit("phoneCallPop", {
							type: 1,
							data: __props.row
						}))
					}, "查看真实号码"),
					createBaseVNode("button", {
						type: "button",
						class: "contact-row__button is-call",
						"data-action": "call",
						onClick: _cache[2] || (_cache[2] = ($event) => emit("phoneCallPop", {
							type: 2,
							data: __props.row
						}))
					}, toDisplayString(view.value.callText), 1)
				]),
				view.value.expired ? (openBlock(), createElementBlock("img", {
					key: 1,
					class: "contact-row__stamp",
					src: unref(EXPIRED_STAMP),
					alt: "已失效"
				}, null, 8, _hoisted_7)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-b5c49a6f"]]);
/**
 * Holds the data and actions of one list. `tabIndex` is a plain value that fixes which page the
 * list belongs to, while `currentIndex` is a ref to the page now shown; the list loads itself when
 * the two first meet.
 */
function useContactList(tabIndex, currentIndex) {
	const list = usePagingList({ fetch: async ({ pageNum, pageSize }) => {
		// User and location are read from storage for every page request, so a change in either
		// takes effect from the next request on.
		const query = recordQuery(tabIndex, getItem(STORAGE_KEY_TABLE.key_user_id), getItem(STORAGE_KEY_LOCATION));
		return pageOfReply((await contactCardApi.getContactRecordPage({
			pageNum,
			pageSize,
			...query
		})).data);
	} });
	const busyStatus = () => list.status.value === "loading" || list.status.value === "refreshing";
	// Numbers of the contacts whose collect request is running. The ref is shallow and tracks only
	// assignment, so the set is replaced by a copy each time and never changed in place.
	const busy = shallowRef(/* @__PURE__ */ new Set());
	// Timer of the pending first load; undefined means that none is scheduled.
	let waiting;
	// Starts the first load only. A list that already has a page, is loading, or has a timer
	// pending is left alone, so swiping back to it keeps its rows. It runs at once as well,
	// because the list may be created when its page is already the one shown and no change would
	// follow.
	watch(currentIndex, (shown) => {
		if (shown !== tabIndex || list.pageNum.value > 0 || busyStatus() || waiting !== void 0) return;
		waiting = setTimeout(() => {
			// Cleared before the refresh, so that a later visit can schedule another load if this
			// one leaves the list without a page.
			waiting = void 0;
			list.refresh();
		}, 100);
	}, { immediate: true });
	// Finds the row by identity, not by contact number, so when the same contact appears in
	// several records only the tapped one changes. The row is copied rather than modified, which
	// gives the row component a new object to render from.
	function replaceRow(row, collectState) {
		list.patchRows((r) => r === row ? {
			...r,
			collectState
		} : r);
	}
	// Flips the collection state of a row and shows the new state only after the request has
	// succeeded. Requests are locked by contact number, so two records of the same contact cannot
	// be toggled at the same time, while different contacts can.
	async function toggleCollect(row) {
		const key = `${row.otherUniqueNo}`;
		if (busy.value.has(key)) return;
		busy.value = new Set(busy.value).add(key);
		try {
			const target = {
				uniqueNo: row.otherUniqueNo,
				userNo: row.userUniqueNo,
				type: collectType(row, tabIndex)
			};
			// The current state is passed as 0 or 1, and the value that comes back becomes the
			// row's new `collectState`. If the call fails, the assignment is never reached and the
			// row keeps its old label.
			replaceRow(row, await toggleCollection(Number(row.collectState) === 0 ? 0 : 1, target));
		} catch {} finally {
			// Copied from the set as it is now, not as it was before the request, so that contacts
			// locked in the meantime stay locked. It runs after failures too, which lets the user
			// try again.
			const next = new Set(busy.value);
			next.delete(key);
			busy.value = next;
		}
	}
	function openRow(row) {
		const tap = rowTap(row, tabIndex);
		// `rowTap` returns either a toast or a URL, never both, so the presence of the key decides
		// between a message and a navigation.
		if ("toast" in tap) showToast({
			title: tap.toast,
			icon: "none"
		});
		else navigateTo({ url: tap.url }).catch(() => {});
	}
	return {
		list,
		toggleCollect,
		openRow
	};
}
// src/pages_home/pages/pageContactRecords/_pageContactRecords/contactList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-list"];
var _hoisted_2$1 = {
	class: "contact-list__empty",
	"data-empty": ""
};
var _hoisted_3$1 = { class: "contact-list__empty-buttons" };
var _hoisted_4 = ["onClick"];
// src/pages_home/pages/pageContactRecords/_pageContactRecords/contactList.vue
var contactList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "contactList",
	props: {
		tabIndex: {},
		currentIndex: {},
		emptyLines: {},
		buttons: {}
	},
	emits: ["phoneCallPop"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// `tabIndex` is read once, as a list never changes its page. `currentIndex` is passed as a
		// ref to the prop; a plain read would freeze it, and the list that is hidden at the start
		// would never load.
		const { list, toggleCollect, openRow } = useContactList(props.tabIndex, toRef(props, "currentIndex"));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "contact-list",
				"data-list": __props.tabIndex
			}, [createVNode(unref(PagingList_default), {
				list: unref(list),
				"finished-text": unref(END_TEXT),
				"row-size": "300rpx"
			}, {
				default: withCtx(({ item: row }) => [createVNode(contactRow_default, {
					row,
					page: __props.tabIndex,
					onOpen: unref(openRow),
					onCollect: unref(toggleCollect),
					onPhoneCallPop: _cache[0] || (_cache[0] = ($event) => emit("phoneCallPop", $event))
				}, null, 8, [
					"row",
					"page",
					"onOpen",
					"onCollect"
				])]),
				empty: withCtx(() => [createBaseVNode("div", _hoisted_2$1, [
					createBaseVNode("p", null, toDisplayString(__props.emptyLines[0]), 1),
					createBaseVNode("p", null, toDisplayString(__props.emptyLines[1]), 1),
					createBaseVNode("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.buttons, (button) => {
						// The button's text is its key, so the texts within one set of buttons
						// must differ.
						return openBlock(), createElementBlock("button", {
							key: button.text,
							type: "button",
							class: "contact-list__empty-button",
							onClick: button.action
						}, toDisplayString(button.text), 9, _hoisted_4);
					}), 128))])
				])]),
				_: 1
			}, 8, ["list", "finished-text"])], 8, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-b53a13da"]]);
// src/pages_home/pages/pageContactRecords/_pageContactRecords/contactItem.vue
var contactItem_default = /*@__PURE__*/ defineComponent({
	__name: "contactItem",
	props: {
		tabIndex: {},
		currentIndex: {}
	},
	emits: ["phoneCallPop"],
	// The list for page 1. It adds the base layout around the list and supplies the empty state's
	// lines and buttons; call events pass through unchanged.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const store = useStore();
		const buttons = [{
			text: "发布招工",
			action: () => void store.goPublish()
		}, {
			text: "完善名片",
			action: () => void navigateTo({ url: OWN_CARD_ROUTE }).catch(() => {})
		}];
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createVNode(contactList_default, {
					"tab-index": __props.tabIndex,
					"current-index": __props.currentIndex,
					"empty-lines": ["还没有人联系过您哦", "快去发布招工或完善名片吧!"],
					buttons,
					onPhoneCallPop: _cache[0] || (_cache[0] = ($event) => emit("phoneCallPop", $event))
				}, null, 8, ["tab-index", "current-index"])]),
				_: 1
			});
		};
	}
});
// src/pages_home/pages/pageContactRecords/_pageContactRecords/contactWorkItem.vue
var contactWorkItem_default = /*@__PURE__*/ defineComponent({
	__name: "contactWorkItem",
	props: {
		tabIndex: {},
		currentIndex: {}
	},
	emits: ["phoneCallPop"],
	// The list for page 0, placed directly without the base layout. Its empty state buttons use
	// `switchTab` because both targets are tab pages, unlike the pushed page behind the other
	// list's card button.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const buttons = [{
			text: "查看招工",
			action: () => void switchTab({ url: FIND_WORK_TAB }).catch(() => {})
		}, {
			text: "查看找活",
			action: () => void switchTab({ url: FIND_WORKERS_TAB }).catch(() => {})
		}];
		return (_ctx, _cache) => {
			return openBlock(), createBlock(contactList_default, {
				"tab-index": __props.tabIndex,
				"current-index": __props.currentIndex,
				"empty-lines": ["您还没有拨打记录哦", "快去查看招工或查看找活吧!"],
				buttons,
				onPhoneCallPop: _cache[0] || (_cache[0] = ($event) => emit("phoneCallPop", $event))
			}, null, 8, ["tab-index", "current-index"]);
		};
	}
});
// src/pages_home/pages/pageContactRecords/_pageContactRecords/usePageContactRecordsScreen.ts
function usePageContactRecordsScreen() {
	/** the page shown; set from `type` on load, before either list asks for anything */
	const current = ref(-1);
	const uniqueNo = ref("");
	const poster = useCallPoster({
		uniqueNo,
		userNo: storedUserNo
	});
	// Turns `type` into 0 or 1. Until then the index is -1, which matches neither list and keeps
	// the swiper from being built.
	onLoad((query) => {
		current.value = pageOfType(query.type);
	});
	function select(page) {
		current.value = page;
	}
	// Rows send the numbers 1 (show the real number) and 2 (call); the poster is given them as the
	// strings "1" and "2".
	function phoneCallPop(event) {
		poster.phoneCallPopstart({
			type: String(event.type),
			data: event.data
		});
	}
	return {
		current,
		select,
		phoneCallPop,
		poster
	};
}
// src/pages_home/pages/pageContactRecords/pageContactRecords.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "contact-records__nav" };
var _hoisted_2 = { class: "contact-records__switch" };
var _hoisted_3 = ["data-half", "onClick"];
// src/pages_home/pages/pageContactRecords/pageContactRecords.vue
var pageContactRecords_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageContactRecords",
	setup(__props) {
		const { current, select, phoneCallPop, poster } = usePageContactRecordsScreen();
		const swipe = ref(null);
		const statusBar = `${getSystemInfo().statusBarHeight}px`;
		const halves = [0, 1];
		// Moves the swiper when a half is tapped. When the change came from a swipe, the swiper
		// already stands on that page, and the comparison with its active index prevents a second
		// move. At the first change the swiper does not exist yet, and `initial-swipe` sets its
		// position instead.
		watch(current, (page) => {
			if (page >= 0 && swipe.value && swipe.value.state.active !== page) swipe.value.swipeTo(page);
		});
		// Reports a finished swipe back to the shared index, narrowing it to 0 or 1, so the switch
		// above and the lists follow the gesture.
		function onSwiped(index) {
			select(index === 1 ? 1 : 0);
		}
		return (_ctx, _cache) => {
			// The swiper is built only once the index is 0 or 1, so it starts on the requested
			// page and the lists never see -1. The dialogs sit outside it, as one set serves both
			// lists.
			return openBlock(), createElementBlock("div", {
				class: "contact-records",
				style: normalizeStyle({ "--status-bar": statusBar })
			}, [
				createBaseVNode("div", _hoisted_1, [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "contact-records__status" }, null, -1)), createVNode(kestrinTitlebar_default, {
					title: "拨打记录",
					"back-text": "返回",
					"style-color": "#333333"
				})]),
				createBaseVNode("div", _hoisted_2, [(openBlock(), createElementBlock(Fragment, null, renderList(halves, (page) => {
					return createBaseVNode("button", {
						key: page,
						type: "button",
						class: normalizeClass(["contact-records__half", { "is-on": unref(current) === page }]),
						"data-half": page,
						// Only sets the index; the watcher above then moves the swiper.
						onClick: ($event) => unref(select)(page)
					}, toDisplayString(unref(PAGE_TITLES)[page]), 11, _hoisted_3);
				}), 64))]),
				unref(current) >= 0 ? (openBlock(), createBlock(unref(Swipe), {
					key: 0,
					ref_key: "swipe",
					ref: swipe,
					class: "contact-records__pages",
					loop: false,
					"show-indicators": false,
					"initial-swipe": unref(current),
					duration: 300,
					onChange: onSwiped
				}, {
					default: withCtx(() => [createVNode(unref(SwipeItem), null, {
						default: withCtx(() => [createVNode(contactWorkItem_default, {
							"tab-index": 0,
							"current-index": unref(current),
							onPhoneCallPop: unref(phoneCallPop)
						}, null, 8, ["current-index", "onPhoneCallPop"])]),
						_: 1
					}), createVNode(unref(SwipeItem), null, {
						default: withCtx(() => [createVNode(contactItem_default, {
							"tab-index": 1,
							"current-index": unref(current),
							onPhoneCallPop: unref(phoneCallPop)
						}, null, 8, ["current-index", "onPhoneCallPop"])]),
						_: 1
					})]),
					_: 1
				}, 8, ["initial-swipe"])) : createCommentVNode("", true),
				createVNode(callPosterDialogs_default, { poster: unref(poster) }, null, 8, ["poster"])
			], 4);
		};
	}
}), [["__scopeId", "data-v-2150fe6f"]]);
export { pageContactRecords_default as default };
