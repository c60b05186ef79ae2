import { Xt as isRecord, Zt as textOf } from "./index-K2qCoeFS.js";
import { C as storeChoice, S as storeAnswer, _ as isChosen, a as TEAM_SIZE_CODE, b as settlementResets, g as firstValue, h as derivedQuestion, i as SETTLEMENT_CODE, n as MONEY_CODE, o as WORK_AGE_CODE, r as MONEY_UNIT_CODE, s as answerIn, w as valuesOf } from "./labelRules-BaVLwHqf.js";
var LICENCE_CODE = "steerCard";
function questionOf(raw, professionCode) {
	return {
		...raw,
		type: textOf(raw.type),
		code: textOf(raw.code),
		describe: textOf(raw.describe),
		data: Array.isArray(raw.data) ? raw.data.filter((o) => typeof o === "string" || isRecord(o)) : [],
		professionCode
	};
}
/** The groups of a template reply, each incomplete; a missing or odd reply gives none. */
function readLabelGroups(data) {
	if (!Array.isArray(data)) return [];
	return data.filter(isRecord).map((group) => {
		const professionCode = textOf(group.professionCode);
		const questions = Array.isArray(group.data) ? group.data.filter(isRecord) : [];
		return {
			...group,
			professionCode,
			workName: textOf(group.workName),
			data: questions.map((q) => questionOf(q, professionCode)).filter((q) => q.code !== ""),
			dot: "0"
		};
	}).filter((group) => group.professionCode !== "");
}
/** The licence question of a template (group "1", code "steerCard"), if it has one. */
function licenceQuestion(groups) {
	return groups.find((g) => g.professionCode === "1")?.data.find((q) => q.code === LICENCE_CODE);
}
/** A typed value: an empty one (or none) leaves the answer with no value. */
function storeInput(map, question, value) {
	const answer = {
		data: value === "" || value === null || value === void 0 ? [] : [value],
		type: question.type,
		code: question.code,
		professionCode: question.professionCode
	};
	return storeAnswer(map, question.professionCode, question.code, answer);
}
/** A pick on the wheel: the one code. */
function storeWheel(map, question, code) {
	return storeAnswer(map, question.professionCode, question.code, {
		data: [code],
		type: question.type,
		code: question.code,
		professionCode: question.professionCode
	});
}
/**
* A chip tapped on the editor: one choice for types "1" and "6" (a tap on the chosen one clears it), several
* for "2". A settlement or identity tap first resets its derived answers, then stores the tap.
*/
function storeTap(map, question, option) {
	let next = map ?? {};
	const derived = (code) => derivedQuestion(code, question.professionCode);
	if (question.type === "6" && question.code === "settlementStyle") {
		const wasChosen = isChosen(question, answerIn(next, question.professionCode, question.code), option);
		for (const reset of settlementResets(option, wasChosen)) next = storeInput(next, derived(reset.code), reset.value);
	} else if (question.type === "6" && question.code === "identity") {
		next = storeInput(next, derived(TEAM_SIZE_CODE), "");
		next = storeInput(next, derived(WORK_AGE_CODE), "");
	}
	return storeChoice(next, question, option, question.type !== "2");
}
var isOption = (item) => typeof item === "string" || isRecord(item);
/** Applies one event of the label group control to the map. */
function applySelectTag(map, event) {
	const question = event.items;
	const title = `请选择${question.describe}`;
	if (question.type === "3") return {
		kind: "sheet",
		sheet: "value",
		question,
		title
	};
	if (question.type === "4" || question.type === "7") return {
		kind: "sheet",
		sheet: "choice",
		question,
		title
	};
	if ((question.type === "1" || question.type === "2" || question.type === "6") && isOption(event.item)) return {
		kind: "stored",
		map: storeTap(map, question, event.item)
	};
	return {
		kind: "stored",
		map: storeInput(map, question, event.item)
	};
}
function groupMap(map, professionCode) {
	const group = isRecord(map) ? map[professionCode] : void 0;
	return isRecord(group) ? group : void 0;
}
function answered(map, professionCode, code) {
	return valuesOf(answerIn(map, professionCode, code)).length > 0;
}
/** The derived questions an answered settlement or identity asks besides the template's. */
function derivedCodes(map, group) {
	const codes = [];
	const own = (code) => group.data.some((q) => q.code === code);
	if (own("settlementStyle") && answered(map, group.professionCode, "settlementStyle")) {
		const style = firstValue(answerIn(map, group.professionCode, SETTLEMENT_CODE));
		if (style === "1" || style === "2" || style === "3") codes.push(MONEY_CODE);
		codes.push(MONEY_UNIT_CODE);
	}
	if (own("identity") && answered(map, group.professionCode, "identity")) {
		if (firstValue(answerIn(map, group.professionCode, "identity")) !== "1") codes.push(TEAM_SIZE_CODE);
		codes.push(WORK_AGE_CODE);
	}
	return codes;
}
/** The group's questions followed by the derived ones its answers ask for, in that order. */
function questionsWithDerived(group, map) {
	return [...group.data, ...derivedCodes(map, group).map((code) => derivedQuestion(code, group.professionCode))];
}
/** The first question of the group, derived ones included, that has no answer. */
function firstMissing(group, map) {
	return questionsWithDerived(group, map).find((q) => !answered(map, group.professionCode, q.code));
}
/** Every question of the group answered, and every derived one its answers ask for. */
function isGroupComplete(group, map) {
	if (!groupMap(map, group.professionCode)) return false;
	return firstMissing(group, map) === void 0;
}
/** The groups with their marks worked out again. */
function markGroups(groups, map) {
	return groups.map((group) => ({
		...group,
		dot: isGroupComplete(group, map) ? "1" : "0"
	}));
}
/** "请完善" and the first missing answer's title, or undefined when the group is complete. */
function missingText(group, map) {
	const missing = group && firstMissing(group, map);
	return missing ? `请完善${missing.describe}` : void 0;
}
/**
* The saved labels: every answer with a value of each complete group, in template order and, within a group,
* in the order the answers were first made. Undefined when no group is complete. Answers of professions the
* template no longer has are left behind.
*/
function buildCardLabel(groups, map) {
	const complete = groups.filter((group) => isGroupComplete(group, map));
	if (complete.length === 0) return void 0;
	return complete.flatMap((group) => Object.entries(groupMap(map, group.professionCode) ?? {}).filter((entry) => isRecord(entry[1]) && valuesOf(entry[1]).length > 0).map(([code, answer]) => ({
		data: [...valuesOf(answer)],
		code: textOf(answer.code) || code,
		type: textOf(answer.type),
		professionCode: group.professionCode
	})));
}
/** A saved list grouped back into a selection map; a later item of the same pair replaces an earlier one. */
function groupCardLabel(list) {
	let map = {};
	if (!Array.isArray(list)) return map;
	for (const item of list) {
		if (!isRecord(item)) continue;
		const professionCode = textOf(item.professionCode);
		const code = textOf(item.code);
		if (professionCode === "" || code === "") continue;
		map = storeAnswer(map, professionCode, code, {
			data: Array.isArray(item.data) ? [...item.data] : [],
			type: textOf(item.type),
			code,
			professionCode
		});
	}
	return map;
}
/** The licence type of a map: the first value of group "1", "steerCard". */
function licenceOf(map) {
	return firstValue(answerIn(map, "1", LICENCE_CODE));
}
export { licenceQuestion as a, readLabelGroups as c, licenceOf as i, storeWheel as l, buildCardLabel as n, markGroups as o, groupCardLabel as r, missingText as s, applySelectTag as t };
