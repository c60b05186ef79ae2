/*
 * Turns the gateway's loosely typed card replies into objects whose texts and lists can be read
 * without checks, and holds the routes and default text used around the worker card. Control runs
 * downwards: readCardInfo takes the whole reply, hands its card to readCard and its video to
 * readVideo, and these use the small list and text helpers. Nothing is shared or changed in place;
 * each reader builds a new object and copies unknown fields along. hasCard, isCardPublished and
 * placesText then work on the result.
 */
import { Xt as isRecord, Zt as textOf } from "./index-K2qCoeFS.js";
// src/pages_my/mixins/workerCard/cardRecord.ts
var PUBLISH_CARD_ROUTE = "/pages_my/pages/tabbar-3-detial/publishworkCard";
var CARD_STEPS_ROUTE = "/pages_my/pages/tabbar-3-detial/pageNewSetWorkTagTw";
var BASIC_INFO_ROUTE = "/pages_my/pages/tabbar-3-detial/add/userInfoPage";
var LABEL_EDITOR_ROUTE = "/pages_my/pages/tabbar-3-detial/add/userInfoPageStepTwo";
var SELF_INTRO_ROUTE = "/pages_my/pages/tabbar-3-detial/add/selfIntroUpdate";
var EXPERIENCE_ROUTE = "/pages_my/pages/tabbar-3-detial/add/addExpPage";
var SKILL_ROUTE = "/pages_my/pages/tabbar-3-detial/add/addSkillPage";
var EXP_SKILL_LIST_ROUTE = "/pages_home/pages/tabbar/tabbar-1/indexGridPage/expSkillInfo";
var PREVIEW_CARD_ROUTE = "/pages_my/pages/tabbar-3-detial/pagePreviewCard";
var TOPPING_ROUTE = "/pages_my/pages/tabbar-5-detial/pageTopping";
var VIDEO_RECORDER_ROUTE = "/pages_module/pages/module/videoresume/videoresume";
var PUBLISH_RULES_ROUTE = "/pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule";
/** The card detail, where share links lead (in the mini program and on the mobile web site). */
var CARD_DETAIL_PATH = "pages_home/pages/tabbar/tabbar-1/info/workErInfo";
/** What readers show for an empty self-introduction. */
var DEFAULT_INTRODUCTION = "本人敬业务实，踏实肯干，工作认真负责。";
var textField = (value) => textOf(value);
var records = (value) => Array.isArray(value) ? value.filter(isRecord) : [];
function placesOf(value) {
	// A numeric key keeps its type and other keys become text. The filter runs after the
	// conversion, so a place whose value turns out empty is dropped: [{key: 5, value: "A/B"},
	// {key: 6, value: ""}] leaves one place with key 5.
	return records(value).map((p) => ({
		...p,
		key: typeof p.key === "number" ? p.key : textOf(p.key),
		value: textOf(p.value)
	})).filter((p) => p.value !== "");
}
/** The card of a reply, its texts and lists always of their kind. */
function readCard(value) {
	// A reply that is no object is read as an empty card, so callers get the full shape and need
	// no null check.
	const card = isRecord(value) ? value : {};
	// The spread must stay first: the converted fields below then replace the raw ones of the same
	// name, while fields not listed pass through unconverted.
	return {
		...card,
		uniqueNo: textField(card.uniqueNo),
		userUniqueNo: textField(card.userUniqueNo),
		name: textField(card.name),
		gender: textField(card.gender),
		age: typeof card.age === "number" ? card.age : textField(card.age),
		headImg: textField(card.headImg),
		contactPhone: textField(card.contactPhone),
		workType: records(card.workType).filter((w) => textOf(w.name) !== ""),
		expectedWorkPlace: placesOf(card.expectedWorkPlace),
		nowWorkPlace: placesOf(card.nowWorkPlace),
		selfIntroduction: textField(card.selfIntroduction),
		workStatus: textField(card.workStatus),
		identity: textField(card.identity),
		updateTime: textField(card.updateTime),
		birthday: textField(card.birthday),
		cardLabel: records(card.cardLabel),
		cardLabelTabDTOS: records(card.cardLabelTabDTOS).map((tab) => ({
			...tab,
			workName: textOf(tab.workName),
			workTypeName: textOf(tab.workTypeName),
			cardLabelTabValueDTOS: records(tab.cardLabelTabValueDTOS).map((row) => ({
				describe: textOf(row.describe),
				data: textOf(row.data)
			}))
		}))
	};
}
function readVideo(value) {
	if (!isRecord(value)) return { fileUrl: "" };
	const result = Number(value.authResult);
	// Number(null) and Number("") are both 0, so these two are excluded by hand; otherwise a
	// missing result would read as a real 0. "2" becomes 2. When nothing is converted, the raw
	// authResult from the spread stays.
	return {
		...value,
		fileUrl: textOf(value.fileUrl),
		...Number.isFinite(result) && value.authResult !== null && value.authResult !== "" ? { authResult: result } : {}
	};
}
var photosOf = (value) => Array.isArray(value) ? value.map(textOf).filter((u) => u !== "") : [];
/** The reply of "Get my card": a missing card reads as one never published, missing lists as empty. */
function readCardInfo(data) {
	const info = isRecord(data) ? data : {};
	const perfection = Number(info.perfection);
	// The percentage is held within 0 to 100: "130" gives 100, -5 gives 0, and text that is no
	// number gives 0.
	return {
		...info,
		jobBusinessCard: readCard(info.jobBusinessCard),
		isAuth: textField(info.isAuth),
		perfection: Number.isFinite(perfection) ? Math.min(100, Math.max(0, perfection)) : 0,
		videoResume: readVideo(info.videoResume),
		projectExperiences: records(info.projectExperiences).map((e) => ({
			...e,
			imageUrl: photosOf(e.imageUrl)
		})),
		professionalSkills: records(info.professionalSkills).map((s) => ({
			...s,
			imageUrl: photosOf(s.imageUrl)
		})),
		userUniqueNo: textField(info.userUniqueNo)
	};
}
var hasCard = (card) => textOf(card?.uniqueNo) !== "";
/**
 * Number and update time are tested separately, so a card can exist without counting as published.
 */
var isCardPublished = (card) => textOf(card?.updateTime) !== "";
/** The wanted places' values joined (my card page joins by two spaces). */
function placesText(places, separator) {
	// Empty values are removed before joining, so no separator is doubled; a null list gives "".
	return (places ?? []).map((p) => p.value).filter(Boolean).join(separator);
}
export { placesText as _, EXPERIENCE_ROUTE as a, PREVIEW_CARD_ROUTE as c, SELF_INTRO_ROUTE as d, SKILL_ROUTE as f, isCardPublished as g, hasCard as h, DEFAULT_INTRODUCTION as i, PUBLISH_CARD_ROUTE as l, VIDEO_RECORDER_ROUTE as m, CARD_DETAIL_PATH as n, EXP_SKILL_LIST_ROUTE as o, TOPPING_ROUTE as p, CARD_STEPS_ROUTE as r, LABEL_EDITOR_ROUTE as s, BASIC_INFO_ROUTE as t, PUBLISH_RULES_ROUTE as u, readCard as v, readCardInfo as y };
