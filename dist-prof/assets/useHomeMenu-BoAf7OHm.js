import { Ht as isUnLoginUtil, L as stats, in as isLogin, v as recruitmentApi } from "./index-K2qCoeFS.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { n as openLink, t as isWebPage } from "./openLink-BgdbL6UL.js";
/** The usage event of the codes that have one. */
var MENU_EVENTS = Object.freeze({
	ZPZC: "home_jobdistrict",
	RJZL: "home_daymoney",
	JZZX: "home_kong_three",
	MGHG: "home_kong_four",
	QBZW: "home_kong_five"
});
var THEMED_LIST_ROUTE = "/pages_home/pages/thematicActivities/thematicActivities";
var THEMED_RECRUIT_ROUTE = "/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage";
var BREVANO_JOB_LIST_ROUTE = "/pages_my/pages/entryTalentJobList/entryTalentJobList";
var MENU_LIST_ROUTE = "/pages_home/pages/variableJobList/variableJobList";
/** The click record of a banner tap. */
var BANNER_CLICK = Object.freeze({
	businessType: 11,
	expression: 0,
	status: 1
});
var text = (v) => typeof v === "string" ? v.trim() : typeof v === "number" ? String(v) : "";
/** The first rule that fits a menu icon. */
function menuRule(item) {
	const label = text(item?.label);
	const target = text(item?.attribute);
	if (label === "ZPZC") return "themed";
	if (label === "BRV") return "brevano";
	if (isWebPage(target)) return "web";
	if (target.startsWith("/pages")) return "screen";
	if (/^http:/i.test(target)) return "ignored";
	return "menuList";
}
/** `url` with one more query parameter: "&" when it already has a query, else "?". */
function withParam(url, key, value) {
	return `${url}${url.includes("?") ? "&" : "?"}${key}=${encodeURIComponent(String(value))}`;
}
/** The menu-driven list of a target text: the text quoted as a JSON string, URI-encoded. */
function menuListUrl(attribute) {
	return `${MENU_LIST_ROUTE}?menuData=${encodeURIComponent(JSON.stringify(attribute))}`;
}
/** The Brevano state's screen: 1 the job list, 0 the purchase screen told it has expired, else the purchase screen. */
function brevanoTarget(state, attribute) {
	if (state === 1 || state === "1") return BREVANO_JOB_LIST_ROUTE;
	if (state === 0 || state === "0") return withParam(attribute, "expired", 1);
	return attribute;
}
/** The floating icons shown: not the home pop-up's entry, and only those switched on. */
function shownFloatIcons(list) {
	return (Array.isArray(list) ? list : []).filter((icon) => icon !== null && typeof icon === "object" && text(icon.code) !== "OKKXERUJ" && text(icon.status) === "1");
}
function createHomeMenu(services) {
	async function themed() {
		let list;
		try {
			list = await services.themedActivities();
		} catch {
			return;
		}
		const only = Array.isArray(list) && list.length === 1 ? text(list[0]?.activeNo) : "";
		await services.openLink(only ? withParam(THEMED_RECRUIT_ROUTE, "uniqueNo", only) : THEMED_LIST_ROUTE);
	}
	async function brevano(attribute) {
		if (!services.isLogin()) {
			services.login();
			return;
		}
		let state;
		try {
			state = await services.brevanoState();
		} catch {
			state = void 0;
		}
		await services.openLink(brevanoTarget(state, attribute));
	}
	/** A tap on a menu icon: its usage event, then where its code and target lead. */
	async function menuTap(item) {
		const label = text(item?.label);
		const event = Object.hasOwn(MENU_EVENTS, label) ? MENU_EVENTS[label] : void 0;
		if (event) services.track(event, { label });
		const attribute = text(item?.attribute);
		switch (menuRule(item)) {
			case "themed": return themed();
			case "brevano": return brevano(attribute);
			case "web":
			case "screen":
				await services.openLink(attribute);
				return;
			case "ignored":
				console.warn(`[homeVariable] "${attribute}" is no secure page: ignored`);
				return;
			case "menuList": if (!services.isLogin()) services.login();
			else await services.openLink(menuListUrl(attribute));
		}
	}
	/** A tap on a banner: nothing without a route; else the click is recorded, and only then the route opens. */
	async function bannerTap(banner) {
		const url = text(banner?.url);
		if (url === "") return;
		const uniqueNo = text(banner?.uniqueNo);
		try {
			await services.recordClick({
				...BANNER_CLICK,
				businessData: uniqueNo
			});
		} catch {
			return;
		}
		await services.openLink(withParam(url, "uniqueNo", uniqueNo));
	}
	/** A tap on a floating icon's picture: the login first; the invitation share or the icon's route. */
	async function floatTap(icon) {
		if (!services.isLogin()) {
			services.login();
			return;
		}
		if (text(icon?.code) === "UAGPKEOB") services.invite();
		else await services.openLink(text(icon?.url));
	}
	return {
		menuTap,
		bannerTap,
		floatTap
	};
}
/** The thumb's offset from the track's left end: the left end at the row's start, the right end at its end. */
function thumbOffset(m) {
	const room = Math.max(0, m.track - m.thumb);
	const scrollable = m.scrollWidth - m.clientWidth;
	if (!(scrollable > 0) || !(room > 0)) return 0;
	return Math.min(room, Math.max(0, room * m.scrollLeft / scrollable));
}
/** Whether the indicator shows: always when asked, or in the grid when its columns exceed its rows. */
function indicatorShown(styleType, rows, count, isScroll) {
	return isScroll || styleType === 2 && rows > 0 && count / rows > rows;
}
// src/pages/tabbar/tabbar-1/_tabbar-1/useHomeMenu.ts
function useHomeMenu(invite = () => {}) {
	return createHomeMenu({
		isLogin,
		login: () => void isUnLoginUtil(),
		track: (key, attributes) => stats.trackEvent(key, attributes),
		themedActivities: async () => {
			const list = (await recruitmentApi.getThematicActivities({
				pageNum: 1,
				pageSize: 10
			}))?.data?.list;
			return Array.isArray(list) ? list : [];
		},
		brevanoState: async () => (await vipPayApi.payEntryInsurance())?.data,
		openLink,
		recordClick: (click) => vipPayApi.addEventClick(click),
		invite
	});
}
export { thumbOffset as i, indicatorShown as n, shownFloatIcons as r, useHomeMenu as t };
