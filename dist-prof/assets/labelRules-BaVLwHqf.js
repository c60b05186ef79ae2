import { Xt as isRecord, Zt as textOf } from "./index-K2qCoeFS.js";
// src/components/fliterItem/labelRules.ts
var SETTLEMENT_CODE = "settlementStyle";
var IDENTITY_CODE = "identity";
var MONEY_CODE = "expectedMoney";
var MONEY_UNIT_CODE = "expectedMoneyUnit";
var TEAM_SIZE_CODE = "identityNumber";
var WORK_AGE_CODE = "workAge";
/** The answers that belong to the inputs of the settlement and identity questions. */
var DERIVED_TITLES = Object.freeze({
	[MONEY_CODE]: "期望薪资",
	[MONEY_UNIT_CODE]: "期望薪资单位",
	[TEAM_SIZE_CODE]: "队伍人数",
	[WORK_AGE_CODE]: "工龄"
});
/** a worker starts working at 16 at the earliest */
var WORKING_AGE = 16;
/** What an answer stores for the option: its code, or a plain text itself. */
function optionCode(option) {
	return isRecord(option) ? textOf(option.code) : textOf(option);
}
/** What a chip shows: the option's value, or a plain text itself. */
function optionText(option) {
	return isRecord(option) ? textOf(option.value) : textOf(option);
}
function answerIn(map, professionCode, code) {
	const group = isRecord(map) ? map[professionCode] : void 0;
	const answer = isRecord(group) ? group[code] : void 0;
	return isRecord(answer) ? answer : void 0;
}
/** The values of an answer; none for a missing or damaged one. */
function valuesOf(answer) {
	return Array.isArray(answer?.data) ? answer.data : [];
}
/** The first value as text; "" when there is none. */
function firstValue(answer) {
	const values = valuesOf(answer);
	return values.length > 0 ? textOf(values[0]) : "";
}
/** Types answered by one value; the others ("2", "4") by several. */
function isSingleChoice(type) {
	return type !== "2" && type !== "4";
}
/** Whether a chip is drawn chosen: the first value (single choice) or any value (multiple) is its code. */
function isChosen(question, answer, option) {
	const code = optionCode(option);
	if (isSingleChoice(question.type)) return firstValue(answer) === code && valuesOf(answer).length > 0;
	return valuesOf(answer).some((value) => textOf(value) === code);
}
/** Chips per row: 2, 3 or 4 as asked (2 otherwise); type "6" always 4. */
function chipsPerRow(type, clumn) {
	if (type === "6") return 4;
	return clumn === 3 || clumn === 4 ? clumn : 2;
}
/**
* Stores a tapped option by the host's rule: one choice (a tap on the chosen one clears it) or several (a
* tap toggles). Creates the entries it needs, copies the question's type, code and profession into the
* answer, and returns a new map; the old one is left as it was.
*/
function storeChoice(map, question, option, single) {
	const code = optionCode(option);
	const previous = answerIn(map, question.professionCode, question.code);
	const values = valuesOf(previous).map(textOf);
	let data;
	if (single) data = values.length > 0 && values[0] === code ? [] : [code];
	else data = values.includes(code) ? values.filter((v) => v !== code) : [...values, code];
	const answer = {
		...previous,
		data,
		type: question.type,
		code: question.code,
		professionCode: question.professionCode
	};
	if (single && isRecord(option) && typeof option.unit === "string") answer.unit = option.unit;
	return storeAnswer(map, question.professionCode, question.code, answer);
}
/** The map with one answer replaced (or added). */
function storeAnswer(map, professionCode, code, answer) {
	const base = isRecord(map) ? map : {};
	const group = isRecord(base[professionCode]) ? base[professionCode] : {};
	return {
		...base,
		[professionCode]: {
			...group,
			[code]: answer
		}
	};
}
/** A derived question as the control reports it: the answer of an input of the settlement or identity. */
function derivedQuestion(code, professionCode) {
	return {
		type: "5",
		code,
		describe: DERIVED_TITLES[code] ?? code,
		data: [],
		professionCode
	};
}
function numberOf(raw) {
	const text = textOf(raw).trim();
	if (text === "") return void 0;
	const n = Number(text);
	return Number.isFinite(n) ? n : void 0;
}
/** The upper work-age bound: the card's age less 16 when it has a birthday and is older than 16, else 40. */
function workAgeUpperBound(card) {
	const age = numberOf(card?.age);
	return textOf(card?.birthday) !== "" && age !== void 0 && age > WORKING_AGE ? age - WORKING_AGE : 40;
}
/** Into `min`..`max`; an empty (or unreadable) input stays empty. */
function clampInput(raw, min, max) {
	const n = numberOf(raw);
	if (n === void 0) return "";
	if (max !== void 0 && n > max) return max;
	if (min !== void 0 && n < min) return min;
	return n;
}
/** A bounded number of type "8". */
function correctBounded(raw, question) {
	return clampInput(raw, numberOf(question.minValue), numberOf(question.maxValue));
}
/** The wage amount: at least 1. */
function correctMoney(raw) {
	return clampInput(raw, 1, void 0);
}
function correctWorkAge(raw, card) {
	return clampInput(raw, 1, workAgeUpperBound(card));
}
/** What comes before the first "." of a typed number, unless the "." leads. */
function beforeDot(raw) {
	const text = textOf(raw).trim();
	const dot = text.indexOf(".");
	return dot > 0 ? text.slice(0, dot) : text;
}
/** The team size: what comes before the first "." (unless it leads), read whole, at least 1. */
function correctTeamSize(raw) {
	const n = numberOf(beforeDot(raw));
	if (n === void 0) return "";
	return Math.max(1, Math.trunc(n));
}
/** The units of settlement option "3": the answer's own list, or else the chosen option's. */
function settlementUnits(question, answer) {
	const chosen = question.data.find((option) => optionCode(option) === firstValue(answer));
	return (textOf(answer?.unit) || (isRecord(chosen) ? textOf(chosen.unit) : "")).split(",").map((unit) => unit.trim()).filter((unit) => unit !== "");
}
/**
* The derived answers a tap on a settlement option resets, in order: the amount emptied, then the unit the
* option brings ("0" its text, "3" the first of its units, others its unit), emptied again when the tap
* clears the chosen option.
*/
function settlementResets(option, wasChosen) {
	const code = optionCode(option);
	const unit = isRecord(option) ? textOf(option.unit) : "";
	let brought;
	if (code === "0") brought = optionText(option);
	else if (code === "3") brought = unit.split(",")[0]?.trim() ?? "";
	else brought = unit;
	const resets = [{
		code: MONEY_CODE,
		value: ""
	}, {
		code: MONEY_UNIT_CODE,
		value: brought
	}];
	if (wasChosen) resets.push({
		code: MONEY_UNIT_CODE,
		value: ""
	});
	return resets;
}
export { storeChoice as C, storeAnswer as S, workAgeUpperBound as T, isChosen as _, TEAM_SIZE_CODE as a, settlementResets as b, beforeDot as c, correctBounded as d, correctMoney as f, firstValue as g, derivedQuestion as h, SETTLEMENT_CODE as i, chipsPerRow as l, correctWorkAge as m, MONEY_CODE as n, WORK_AGE_CODE as o, correctTeamSize as p, MONEY_UNIT_CODE as r, answerIn as s, IDENTITY_CODE as t, clampInput as u, optionCode as v, valuesOf as w, settlementUnits as x, optionText as y };
