/*
 * Shows a paged list of activity banners and lets the user open one activity or share the whole
 * screen. createThemedActivities holds the logic and reaches the network, navigation and sharing
 * through the services and events passed in; useThematicActivitiesScreen supplies the real ones,
 * and the component renders the result. Loading the page starts the first list refresh one tick
 * later. Sharing takes two steps: share fetches a QR code and opens the sheet, then the sheet's
 * poster event runs sharePoster. Scrolling the list drives the title bar's opacity.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, L as stats, La as normalizeStyle, Ma as shallowRef, Sa as withCtx, Wi as createBaseVNode, Zi as createVNode, a as apiInviuser, aa as nextTick, f as PagingList_default, fa as openBlock, ir as onLoad, p as usePagingList, qi as createElementBlock, v as recruitmentApi } from "./index-K2qCoeFS.js";
import { n as ShareIcon_default, t as screenBars } from "./screenBars-Bxb1icz2.js";
import { t as shareDialog_default } from "./shareDialog-BKp8pmez.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import "./pagingList-CrHECgbk.js";
import "./shareDialog-CdTUjiIu.js";
import { i as THEMED_TITLE_PICTURE, r as THEMED_DEFAULT_BANNER } from "./listAssets-BDaHqZh-.js";
import { a as shareImageToMoments, i as shareCardToChat, r as qrLandingLink, t as appPath } from "./share-0i31OWuX.js";
// src/pages_home/pages/thematicActivities/_thematicActivities/thematicActivities.ts
var THEMED_ACTIVITIES_ROUTE = "/pages_home/pages/thematicActivities/thematicActivities";
var THEMED_RECRUIT_ROUTE = "/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage";
var TITLE = "招聘专场";
var TAP_EVENT = "home_jobdislist";
/** The title bar's opacity at a scroll offset: offset / 100 to two decimals, at most 1. */
function titleBarOpacity(scrollTop) {
	// A negative offset or NaN gives 0, so the rgba() background built from this keeps a valid
	// alpha. Offset 57.4 gives 0.57, and 250 is capped at 1.
	if (!Number.isFinite(scrollTop) || scrollTop <= 0) return 0;
	return Math.min(1, Math.round(scrollTop) / 100);
}
/** An activity's own list, opened from here without a banner of its own. */
function activityUrl(activeNo) {
	// Encoding keeps a character such as & or # in the number from breaking the query. The blank
	// url makes the recruit page fall back to the banner in its own data.
	return `${THEMED_RECRUIT_ROUTE}?uniqueNo=${encodeURIComponent(activeNo)}&url=`;
}
/** The card's title and picture from a share config that may be missing or partial. */
function shareCardOf(config) {
	return {
		title: (typeof config?.shareText === "string" ? config.shareText.trim() : "") || "招工专场等你来哦！注册即送2个工友豆、免费联系高薪职位",
		imageUrl: typeof config?.shareImgUrl === "string" ? config.shareImgUrl : ""
	};
}
function createThemedActivities(services, events) {
	// Guards share against a second tap while its two requests run; sharePoster does not look at
	// it.
	const busy = shallowRef(false);
	function tap(activity) {
		// A numeric activeNo becomes text and a missing one becomes "", so the tracking event and
		// the link get the same string.
		const activeNo = typeof activity.activeNo === "string" ? activity.activeNo : String(activity.activeNo ?? "");
		services.track(TAP_EVENT, { uniqueNo: activeNo });
		services.navigate(activityUrl(activeNo));
	}
	async function share() {
		if (busy.value) return;
		busy.value = true;
		try {
			// The QR link carries the uuid, so without one there is nothing to draw. A failure of
			// either request ends the share quietly, and finally frees busy on each way out.
			const uuid = await services.getuuid().catch(() => void 0);
			if (!uuid) return;
			const qrcode = await services.getimage(qrLandingLink(THEMED_ACTIVITIES_ROUTE, { uuid })).catch(() => void 0);
			if (qrcode) events.showSheet(qrcode);
		} finally {
			busy.value = false;
		}
	}
	// Type 1 sends the poster's own picture to moments; any other type sends a chat card that
	// leads back to this list.
	async function sharePoster(poster) {
		if (poster.type === 1) {
			await services.shareMoments(poster.imagess);
			return;
		}
		// The config is optional because shareCardOf has a default title and picture, whereas a
		// missing uuid stops the card.
		const config = await services.shareConfig().catch(() => null);
		const uuid = await services.getuuid().catch(() => void 0);
		if (!uuid) return;
		await services.shareCard({
			...shareCardOf(config),
			path: appPath(THEMED_ACTIVITIES_ROUTE, { uuid })
		});
	}
	// The fetch passes on just the page size and number, so anything else the paging list puts in
	// its query does not reach the service.
	return {
		list: usePagingList({ fetch: (page) => services.fetchPage({
			pageSize: page.pageSize,
			pageNum: page.pageNum
		}) }),
		tap,
		share,
		sharePoster
	};
}
// src/pages_home/pages/thematicActivities/_thematicActivities/useThematicActivitiesScreen.ts
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * The overrides are spread last, so a caller can replace any single service. The sheet ref is read
 * when a QR code arrives, not now, as it is still null during setup.
 */
function useThematicActivitiesScreen(sheet, overrides = {}) {
	const screen = createThemedActivities({
		fetchPage: async (query) => {
			const data = (await recruitmentApi.getThematicActivities(query)).data;
			// A reply that is not a record counts as an empty page with 0 total pages; a rejected
			// request is not caught here and goes on to the paging list.
			const page = isRecord(data) ? data : {};
			return {
				rows: Array.isArray(page.list) ? page.list.filter(isRecord) : [],
				totalPage: Number(page.totalPage) || 0
			};
		},
		track: (event, attributes) => stats.trackEvent(event, attributes),
		navigate: (url) => void navigateTo({ url }).catch(() => {}),
		getuuid: () => apiInviuser.getuuid(),
		getimage: (url) => apiInviuser.getimage(url),
		shareConfig: () => apiInviuser.getRandomShareConfig(),
		shareCard: (card) => shareCardToChat(card),
		shareMoments: (file) => shareImageToMoments(file, ""),
		...overrides
	}, { showSheet: (qrcode) => sheet.value?.show("zclb", void 0, qrcode) });
	const opacity = ref(0);
	function onScroll(event) {
		opacity.value = titleBarOpacity(event.target.scrollTop);
	}
	onLoad(() => void nextTick(() => screen.list.refresh()));
	return {
		...screen,
		opacity,
		onScroll
	};
}
// src/pages_home/pages/thematicActivities/thematicActivities.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "themed-activities" };
/**
 * Names the bound props Vue compares on this img when it patches; a further bound attribute has to
 * be listed here too, or its changes are not applied.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "themed-activities__box" };
var _hoisted_4 = [
	"src",
	"data-active-no",
	"onClick"
];
// src/pages_home/pages/thematicActivities/thematicActivities.vue
var thematicActivities_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "thematicActivities",
	setup(__props) {
		const sheet = ref(null);
		const { list, tap, share, sharePoster, opacity, onScroll } = useThematicActivitiesScreen(sheet);
		const bars = screenBars();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					class: "themed-activities__bar",
					style: normalizeStyle({
						paddingTop: `${unref(bars).statusBar}px`,
						background: `rgba(87, 213, 254, ${unref(opacity)})`
					}),
					"data-part": "title-bar"
				}, [createVNode(unref(kestrinTitlebar_default), {
					title: unref(TITLE),
					"back-text": "返回",
					"style-color": "#FFFFFF",
					onRightEvent: unref(share)
				}, {
					right: withCtx(() => [createVNode(ShareIcon_default)]),
					_: 1
				}, 8, ["title", "onRightEvent"])], 4),
				createBaseVNode("img", {
					class: "themed-activities__title",
					src: unref(THEMED_TITLE_PICTURE),
					alt: "招聘专场"
				}, null, 8, _hoisted_2),
				createBaseVNode("div", _hoisted_3, [createVNode(unref(PagingList_default), {
					list: unref(list),
					"row-size": "300rpx",
					"row-key": (item) => String(item.activeNo),
					onScroll: unref(onScroll)
				}, {
					default: withCtx(({ item }) => [createBaseVNode("img", {
						class: "themed-activities__banner",
						src: item.topicBannerUrl || unref(THEMED_DEFAULT_BANNER),
						alt: "专场活动",
						"data-active-no": item.activeNo,
						onClick: ($event) => unref(tap)(item)
					}, null, 8, _hoisted_4)]),
					_: 1
				}, 8, [
					"list",
					"row-key",
					"onScroll"
				])]),
				createVNode(unref(shareDialog_default), {
					ref_key: "sheet",
					ref: sheet,
					onSharePoster: unref(sharePoster)
				}, null, 8, ["onSharePoster"])
			]);
		};
	}
}), [["__scopeId", "data-v-06b500bf"]]);
export { thematicActivities_default as default };
