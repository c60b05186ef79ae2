import "./voiceSearch-BVkvhW_U.js";
// src/pages/tabbar/tabbar-1/_tabbar-1/homeTabLater.ts
/** The search area of a worker card's first wanted place ("省/市", or one name for both), or null. */
function areaOfCard(card) {
	const places = card?.expectedWorkPlace;
	const first = Array.isArray(places) ? places[0]?.value : void 0;
	if (typeof first !== "string" || first === "") return null;
	const [province, city] = first.split("/");
	return {
		province,
		city: city || province
	};
}
/** A voice answer for the home: its area is stored; its work types are saved and become the tabs. */
async function voiceResult(answer, { services, loadTabs, setSort }) {
	if (answer?.type !== "home") return;
	const data = answer.data;
	if (data?.province) services.writeArea({
		province: data.province,
		city: data.city ?? data.province
	});
	const types = Array.isArray(data?.workTypeList) ? data.workTypeList : [];
	if (types.length === 0) return setSort(null);
	try {
		await services.saveQueryWork(types);
	} catch {
		return;
	}
	await loadTabs();
	await setSort(null);
}
/** The worker card was saved: its first wanted place becomes the search area, then tabs and lists reload. */
async function cardSaved({ services, reloadTabsAndLists }) {
	let card;
	try {
		card = (await services.fetchCard())?.data?.jobBusinessCard;
	} catch {
		return;
	}
	const area = areaOfCard(card);
	if (area) services.writeArea(area);
	await reloadTabsAndLists();
}
export { cardSaved, voiceResult };
