import { i as WHOLE_PROVINCE_KEY } from "./pickers-5YvuOGd0.js";
import { Zt as textOf } from "./index-K2qCoeFS.js";
// src/pages_my/mixins/workerCard/cardPlaces.ts
var isWholeProvince = (key) => String(key) === String(WHOLE_PROVINCE_KEY);
/** The wanted places of a pick: one per picked entry, or the one place of a single pick; none for "全国". */
function wantedPlacesOf(pick) {
	if (!pick || pick.diqu2SelValue === "全国") return [];
	const picked = Array.isArray(pick.diquMultiSelect) ? pick.diquMultiSelect : void 0;
	if (picked) {
		const left = Array.isArray(pick.diquMultiSelectLeft) ? pick.diquMultiSelectLeft : [];
		return picked.map((entry, i) => isWholeProvince(entry.key) ? {
			key: left[i]?.key ?? "",
			value: entry.value
		} : {
			key: entry.key,
			value: `${textOf(left[i]?.value)}/${entry.value}`
		});
	}
	if (!pick.diqu2SelValue && !pick.diquSelValue) return [];
	return [{
		key: pick.diqu2SelKey ?? "",
		value: `${textOf(pick.diquSelValue)}/${textOf(pick.diqu2SelValue)}`
	}];
}
/** The publish form's text of a pick: the picker's own text, or the one place of a single pick. */
function wantedPlacesText(pick, places) {
	return Array.isArray(pick.diquMultiSelect) ? textOf(pick.diqu2SelValue) : places[0]?.value ?? "";
}
/** The text of places handed in at the start: the first one's, "等", the count and "个". */
function startPlacesText(places) {
	return places.length ? `${places[0].value}等${places.length}个` : "";
}
/** The present place of a pick; undefined (no change) for "全国" or an empty pick. */
function presentPlaceOf(pick) {
	if (!pick || pick.diqu2SelValue === "全国" || !pick.diqu2SelValue && !pick.diquSelValue) return void 0;
	if (isWholeProvince(pick.diqu2SelKey)) return {
		key: pick.diquSelKey ?? "",
		value: textOf(pick.diqu2SelValue)
	};
	return {
		key: pick.diqu2SelKey ?? "",
		value: `${textOf(pick.diquSelValue)}/${textOf(pick.diqu2SelValue)}`
	};
}
/** A card's places as the picker's pre-selection: each place's city part (or its whole value) with its key. */
function preselectionOf(places) {
	if (places.length === 0) return null;
	return { diquMultiSelect: places.map((place) => {
		const parts = place.value.split("/");
		return {
			key: place.key ?? "",
			value: parts.length > 1 ? parts[1] : place.value
		};
	}) };
}
export { wantedPlacesText as a, wantedPlacesOf as i, presentPlaceOf as n, startPlacesText as r, preselectionOf as t };
