import "./pickers-5YvuOGd0.js";
// src/pages_home/_jobLists/listArea.ts
var NO_AREA = Object.freeze({
	province: "",
	city: ""
});
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/** A place's city: some records carry it as a list. */
function cityOf(value) {
	const city = Array.isArray(value) ? value[0] : value;
	return typeof city === "string" ? city : "";
}
var textOf = (value) => typeof value === "string" ? value : "";
/**
* Where the filter starts. A chosen search area decides alone (its "全国" or missing city is the whole
* country); without one a located place with a city gives its province and its city. The located place's
* name (`poiName`) is a street or a building, never a city filter.
*/
function startArea(searchArea, located) {
	if (isRecord(searchArea)) {
		const city = cityOf(searchArea.city);
		return city !== "" && city !== "全国" ? {
			province: textOf(searchArea.province),
			city
		} : { ...NO_AREA };
	}
	if (isRecord(located)) {
		const city = cityOf(located.city);
		if (city !== "" && city !== "全国") return {
			province: textOf(located.province),
			city
		};
	}
	return { ...NO_AREA };
}
/** The area of a pick from the area picker: "全国" clears the filter. */
function areaOfPick(pick) {
	if (pick.diquSelValue === "全国") return { ...NO_AREA };
	return {
		province: textOf(pick.diquSelValue),
		city: textOf(pick.diqu2SelValue)
	};
}
function isNoArea(area) {
	return area.province === "" && area.city === "";
}
/** A city is chosen (not empty, not "全国"). */
function hasCity(area) {
	return area.city !== "" && area.city !== "全国";
}
/** The filter bar's area label. */
function areaLabel(area) {
	return area.city || "全国";
}
/** The request's area fields: sent only when both the province and the city are set. */
function areaFields(area) {
	return area.province !== "" && area.city !== "" ? {
		areaName: area.province,
		areaNames: area.city
	} : {};
}
export { cityOf as a, startArea as c, areaOfPick as i, areaFields as n, hasCity as o, areaLabel as r, isNoArea as s, NO_AREA as t };
