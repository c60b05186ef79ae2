import { t as API } from "./api-paths-cDkX-jJE.js";
import { Cn as UI, Jt as readDateText, Kt as formatDate, Sn as requstCode, _ as getStrUtil, _n as doPost, bn as doUp, d as location, gn as doGet, gr as header, hn as doDelete, on as storage, qt as isValidDate, vn as doPut, xn as doUpload, yn as doRequest, yr as urlEnv } from "./index-K2qCoeFS.js";
import { n as utils } from "./utils-o97bmuDz.js";
// src/common/localTime.ts
/**
* A date text has every "-" turned into "/" first, so "2024-02-10" is that day at 00:00 local time (not
* UTC midnight). Texts that this does not make readable (ISO with a zone) are read as they are. An
* unreadable or absent date stands for now: these functions feed calendars, which must not draw NaN.
*/
function readDate(date) {
	if (date instanceof Date) return isValidDate(date) ? new Date(date.getTime()) : /* @__PURE__ */ new Date();
	if (typeof date !== "string" || date.trim() === "") return /* @__PURE__ */ new Date();
	const slashed = new Date(date.replace(/-/g, "/"));
	if (isValidDate(slashed)) return slashed;
	const plain = readDateText(date);
	return isValidDate(plain) ? plain : /* @__PURE__ */ new Date();
}
/** The current moment as 14 digits: YYYYMMDDHHmmss. */
function getCurrentTimeFormatted() {
	return formatDate(/* @__PURE__ */ new Date(), "YYYYMMDDHHmmss");
}
/** Today as YYYY-MM-DD. */
function getNowDate() {
	return formatDate(/* @__PURE__ */ new Date(), "YYYY-MM-DD");
}
/** The current time as hh:mm:ss (0 to 23 hours). */
function getNowTime() {
	return formatDate(/* @__PURE__ */ new Date(), "HH:mm:ss");
}
/** First and last day of the month holding `date` (today when absent). */
function getBdAndEd(date) {
	const day = readDate(date);
	const first = new Date(day.getFullYear(), day.getMonth(), 1);
	const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
	return {
		beginDate: formatDate(first, "YYYY-MM-DD"),
		endDate: formatDate(last, "YYYY-MM-DD"),
		beginDate1: formatDate(first, "YYYY/MM/DD"),
		endDate1: formatDate(last, "YYYY/MM/DD"),
		days: last.getDate()
	};
}
function twoDigitsBelowTen(n) {
	return n < 10 ? `0${n}` : n;
}
/**
* `date` shifted by `offset` units. Days and years go through the calendar's own roll-over (29 February
* plus one year is 1 March); months land in the target month, on the same day where it has one and on its
* last day otherwise (31 March minus one month lies in February). Any other unit leaves the date as it is.
*/
function getDate(date, offset = 0, unit = "day") {
	const base = readDate(date);
	const n = Number.isFinite(Number(offset)) ? Math.trunc(Number(offset)) : 0;
	const y = base.getFullYear();
	const m = base.getMonth();
	const d = base.getDate();
	let shifted;
	if (unit === "day") shifted = new Date(y, m, d + n);
	else if (unit === "year") shifted = new Date(y + n, m, d);
	else if (unit === "month") {
		const lastDay = new Date(y, m + n + 1, 0).getDate();
		shifted = new Date(y, m + n, Math.min(d, lastDay));
	} else shifted = new Date(y, m, d);
	return {
		fullDate: formatDate(shifted, "YYYY-MM-DD"),
		year: shifted.getFullYear(),
		month: twoDigitsBelowTen(shifted.getMonth() + 1),
		day: twoDigitsBelowTen(shifted.getDate()),
		week: shifted.getDay()
	};
}
var getLocalTime = {
	getCurrentTimeFormatted,
	getNowDate,
	getNowTime,
	getBdAndEd,
	getDate
};
var commonJs = {
	network: {
		doRequest,
		doGet,
		doPost,
		doPut,
		doDelete,
		doUpload,
		doUp,
		header,
		requstCode,
		API,
		/** the map-service key, for the location service */
		gdMapkey: urlEnv.gdMapkey
	},
	storage,
	UI,
	getLocalTime,
	getStrUtil
};
// src/app/app-late-services.ts
var lateServices = {
	commonJs,
	api: commonJs,
	location,
	utils
};
export { lateServices };
