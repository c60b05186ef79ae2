// src/pages/tabbar/tabbar-1/_tabbar-1/homeMenuData.ts
var MENU_ICONS_PROPERTY = "APP_HOME_HMENUSV673";
var MENU_SWITCH_PROPERTY = "APP_HOME_HMENUSHIDEN";
var list = (value) => Array.isArray(value) ? value : [];
/**
* Runs the chain, handing each part to `take` as it arrives; a failed step ends the chain there and keeps
* what came before (the request layer has shown the failure).
*/
async function loadHomeMenu(services, take) {
	try {
		take({ jgqIconList: list(await services.property(MENU_ICONS_PROPERTY)) });
		const hidden = list(await services.property(MENU_SWITCH_PROPERTY))[0]?.textValue;
		take({ jgqNavList: String(hidden ?? "") !== "0" });
		const home = await services.homeData();
		take({ jgqBannerList: list(home?.bannerHomeList) });
		if (Array.isArray(home?.bannerWindow)) take({ wechatbgList: list(home.bannerWindow) });
		if (!services.isLogin()) return;
		take({ jobBusinessCard: (await services.card())?.jobBusinessCard ?? null });
	} catch (error) {
		console.warn("[tabbar-1] the menu data stopped", error);
	}
}
export { MENU_ICONS_PROPERTY, MENU_SWITCH_PROPERTY, loadHomeMenu };
