/*
 * Holds the logic of a recruitment publishing form apart from any screen: createPublishForm takes
 * a services object for storage, requests and navigation, and returns reactive state with the
 * actions on it. The query, the stored location, prepared data, the pickers or the last post
 * supply a place and work types, from which a description is composed. next() leads to a record
 * that travels in the labels page's URL. load must come before init, which uses the area mark that
 * load sets. Reply data arriving after close() is dropped, so the owner must call it when done.
 */
import { Oa as reactive, Pt as PUBLISH_ROUTE, Ui as computed, er as decodeQueryRecord, h as cardDetailUrl, tr as encodeQueryRecord } from "./index-K2qCoeFS.js";
// src/components/publishJob/publishForm.ts
var LABELS_ROUTE = "/pages_home/pages/tabbar-3-detial/pageNewSetWorkTag";
var RULES_ROUTE = "/pages_home/pages/tabbar-3-detial/rule/pagePublishRecruitmentRule";
var EDIT_ROUTE = "/pages_my/pages/tabbar-3-detial/updatework/updateJob";
var WORK_TYPES_FULL_TOAST = "工种数量已达上限";
var REOPENED_TOAST = "修改成功";
/** Places whose `city` is the municipality itself; their district stands in for it. */
var MUNICIPALITIES = [
	"北京市",
	"上海市",
	"天津市",
	"重庆市"
];
var STAT_SELECT = "publishjob_select";
var STAT_NEXT = "publishjob_next";
var LOCATION_PROMPT = Object.freeze({
	title: "Dovranta需要使用位置权限",
	desc: "Dovranta需要您的同意，才能访问手机位置，用于获取当前位置发布招工信息"
});
var LEAVE_PROMPT = Object.freeze({
	title: "温馨提示",
	content: "发布完招工信息后，工友将主动联系你,最快3分钟招到好工人!",
	leftText: "暂不发布",
	rightText: "继续发布"
});
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Turns strings and finite numbers into text and everything else into "", so joins and comparisons
 * do not meet null or undefined.
 */
var text = (v) => typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
/**
 * Zero and false are not blank.
 */
var blank = (v) => v === "" || v === null || v === void 0;
/** A place's city as one text: the first of a list. */
function cityOf(place) {
	const city = place?.city;
	return text(Array.isArray(city) ? city[0] : city);
}
/** The place as a row shows it: its name, else its province and city. */
function placeLabel(place) {
	if (!place) return "";
	const name = text(place.poiName);
	if (name) return name;
	const province = text(place.province);
	const city = cityOf(place);
	// "江苏省" with "苏州市" gives "江苏省苏州市"; "北京市" with "北京市" gives "北京市" once.
	return city && city !== province ? `${province}${city}` : province;
}
/** "江苏省苏州市招木工,瓦工": empty without a place or a work type; a city "undefined" is left out. */
function composeDescription(place, workTypes) {
	if (!place || workTypes.length === 0) return "";
	const city = cityOf(place);
	return `${text(place.province)}${city && city !== "undefined" ? city : ""}招${workTypes.map((w) => w.name).join(",")}`;
}
/**
* A chip tapped: a chosen one is removed; one of another class replaces the list; a sixth is refused (`full`);
* any other is appended.
*/
function applyChip(list, chip) {
	// Removal is tested before the limit, so a chosen chip can still be taken off a list of five.
	if (list.some((w) => w.thelabelCode === chip.thelabelCode)) return {
		list: list.filter((w) => w.thelabelCode !== chip.thelabelCode),
		full: false
	};
	// Classes are compared through `recruit`, which keeps a list built by taps to one class; a
	// missing `recruit` counts as "".
	if (list.some((w) => text(w.recruit) !== text(chip.recruit))) return {
		list: [{ ...chip }],
		full: false
	};
	if (list.length >= 5) return {
		list: [...list],
		full: true
	};
	return {
		list: [...list, { ...chip }],
		full: false
	};
}
/**
 * The lazy run stops at the nearest ending: "北京市朝阳区建国路" gives "北京市" and "朝阳区", and the unfinished
 * tail is dropped.
 */
var SEGMENT = /[\s\S]*?(?:自治区|自治州|省|市|县|区)/g;
/** An address text cut into its successive runs ending in "省", "市", "自治区", "自治州", "县" or "区". */
function addressSegments(address) {
	return address.match(SEGMENT) ?? [];
}
/** Work types from outside (a query, a reply): records with a name; a label code falls back to `code`. */
function readWorkTypes(value) {
	if (!Array.isArray(value)) return [];
	// The normalised fields follow the spread, so they override the raw ones: { code: 12, name:
	// "木工" } ends with code "12", thelabelCode "12" and categoryCode "". Other fields, such as
	// `recruit`, pass through and are needed by the class checks.
	return value.filter(isRecord).filter((w) => text(w.name) !== "").map((w) => ({
		...w,
		categoryCode: text(w.categoryCode),
		code: blank(w.code) ? null : text(w.code),
		thelabelCode: text(w.thelabelCode) || text(w.code) || null,
		name: text(w.name)
	}));
}
/** The address a copied post gives: its province and city, the city left out when it is the province. */
function copiedAddress(place) {
	if (!isRecord(place)) return "";
	const province = text(place.province);
	const city = cityOf(place);
	return city === province ? province : `${province}${city}`;
}
/**
 * True once one work type's `recruit` differs from "00"; a missing `recruit` reads as "" and so
 * counts too, while an empty list gives false.
 */
function isSpecialClass(workTypes) {
	return workTypes.some((w) => text(w.recruit) !== "00");
}
function labelsUrl(record) {
	const isNotperfect = isSpecialClass(record.workerType) ? "1" : "0";
	return `${LABELS_ROUTE}?item=${encodeQueryRecord(record)}&type=1&isSpecial=1&isNotperfect=${isNotperfect}`;
}
var editUrl = (post) => `${EDIT_ROUTE}?item=${encodeQueryRecord(post)}`;
function createPublishForm(services, options = {}) {
	const isDialog = options.isDialog === true;
	const state = reactive({
		place: null,
		address: "",
		workTypes: [],
		description: "",
		contactPerson: "",
		contactNumber: "",
		person: null,
		urgent: false,
		prefill: false,
		located: null,
		leaveType: "",
		chips: [],
		check: false,
		lastPost: null
	});
	// Set when the query carries an area and cleared once init has taken the stored location as
	// the place, so a later show does not overwrite the user's choice.
	let areaPending = false;
	let closed = false;
	// Shared by the place picker and the work type picker, so only one of them can be open at a
	// time.
	let picking = false;
	// Numbers the place picks, so that a slow geocoding answer for an earlier pick can be
	// recognised and ignored.
	let placeRun = 0;
	let reopening = false;
	let handingOver = false;
	// These hold cancel functions for the delayed hand-over and the two event waits; each is null
	// while nothing is pending.
	let cancelNext = null;
	let endEditWait = null;
	let endPublishWait = null;
	const complete = computed(() => state.workTypes.length > 0 && state.place !== null && state.description !== "");
	// The loaded person's number comes first; the stored one serves until that person arrives or
	// when it has no number.
	const userNo = () => text(state.person?.uniqueNo) || services.storedUserNo();
	// Prefilled text is kept while it is not empty; once the user clears it, the next change of
	// place or work types composes a new one.
	function regenerate() {
		if (state.prefill && state.description !== "") return;
		state.description = composeDescription(state.place, state.workTypes);
	}
	/** The page's query, in its order: work types, inviter, leave target, area, description, prefill. */
	function load(query) {
		const workType = decodeQueryRecord(query.workType);
		if (Array.isArray(workType)) state.workTypes = readWorkTypes(workType);
		if (query.uuid) services.keepInviter(query.uuid);
		state.leaveType = query.type ?? "";
		if (query.area !== void 0 && query.area !== "") areaPending = true;
		const detail = decodeQueryRecord(query.detail);
		if (typeof detail === "string") state.description = detail;
		// Not awaited: the rest of the query applies at once, and the prepared data overrides it
		// when the reply comes. Setting prefill first protects a description already present.
		if (query.isReload === "1" && services.isLoggedIn()) {
			state.prefill = true;
			loadPrepared();
		}
	}
	async function loadPrepared() {
		let data;
		try {
			data = await services.loadPrepared();
		} catch {
			return;
		}
		if (closed || !isRecord(data)) return;
		if (Array.isArray(data.workerType)) state.workTypes = readWorkTypes(data.workerType);
		const place = data.placeData;
		// The prepared place replaces the current one only when it has both a province and a name.
		if (isRecord(place) && text(place.province) && text(place.poiName)) {
			state.place = { ...place };
			state.address = text(place.poiName);
		}
		if (typeof data.information === "string") state.description = data.information;
	}
	/** The page at every show, the pop-up at every opening. */
	async function init() {
		const located = services.readLocation();
		if (!blank(located)) {
			state.located = located;
			// While no location record is stored the mark stays set, so the next init tries again.
			if (areaPending && isRecord(located)) {
				areaPending = false;
				state.place = { ...located };
				if (state.workTypes.length > 0) regenerate();
			}
		}
		if (services.isLoggedIn()) {
			let person;
			try {
				person = await services.loadPerson();
			} catch {
				return;
			}
			if (closed) return;
			if (isRecord(person)) {
				state.person = person;
				services.keepPerson(state.person);
				state.contactPerson = text(person.nickname);
				state.contactNumber = text(person.mobile);
			}
		}
		// Runs after the person is loaded because the last-post request it may lead to is made
		// with userNo().
		await loadChips();
	}
	async function loadChips() {
		let data;
		try {
			data = await services.loadDefaults();
		} catch {
			return;
		}
		if (closed || !isRecord(data)) return;
		// `check` decides whether the last post is requested at all, so it must be set from the
		// reply before the test below.
		state.check = data.check === true;
		state.chips = readWorkTypes(data.recruitmentWorkDTOS);
		if (state.check) await loadLastPost();
	}
	async function loadLastPost() {
		let page;
		try {
			page = await services.loadLastPost(userNo());
		} catch {
			return;
		}
		if (closed) return;
		const first = isRecord(page) && Array.isArray(page.list) ? page.list[0] : void 0;
		state.lastPost = isRecord(first) ? first : null;
	}
	function choosePlace() {
		// The first tap only shows the prompt; the flag is written at once, so the next tap opens
		// the picker even if the prompt was dismissed.
		if (blank(services.readPromptFlag())) {
			services.writePromptFlag();
			services.showLocationPrompt();
			return;
		}
		pickPlace();
	}
	async function pickPlace() {
		if (picking || closed) return;
		picking = true;
		let answer;
		try {
			// The finally releases the flag even when the picker rejects; otherwise neither picker
			// could open again.
			answer = await services.pickPlace();
		} finally {
			picking = false;
		}
		if (!answer || closed) return;
		// `picking` is already released while geocoding runs, so a second pick can overlap. If
		// pick 1 is waiting when pick 2 raises placeRun to 2, the late answer sees 1 !== 2 and
		// changes nothing.
		const run = ++placeRun;
		state.address = text(answer.poiName);
		state.place = { ...answer };
		if (MUNICIPALITIES.includes(text(answer.province))) await districtAsCity(run, answer);
		if (run === placeRun && state.workTypes.length > 0) regenerate();
	}
	// Replaces a municipality's city with its district, found by geocoding the picked point. On
	// missing coordinates, a failed request or an address without segments, the picked city stays.
	async function districtAsCity(run, answer) {
		const longitude = Number(answer.longitude);
		const latitude = Number(answer.latitude);
		if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return;
		let address;
		try {
			address = await services.reverseGeocode({
				longitude,
				latitude
			});
		} catch {
			return;
		}
		const segments = addressSegments(text(address));
		if (run !== placeRun || closed || !state.place || segments.length === 0) return;
		// "上海市浦东新区" splits into "上海市" and "浦东新区", so the second becomes the city; with a single
		// segment the city becomes "" and the description shows the province alone.
		state.place = {
			...state.place,
			city: segments[1] ?? ""
		};
	}
	async function chooseWorkTypes() {
		if (picking || closed) return;
		services.track(STAT_SELECT);
		picking = true;
		let picks;
		try {
			// The picker receives copies, so changes made there reach the form only through the
			// returned picks.
			picks = await services.pickWorkTypes(state.workTypes.map((w) => ({ ...w })));
		} finally {
			picking = false;
		}
		// No answer keeps the current list, whereas an empty array is accepted and clears it.
		if (!picks || closed) return;
		state.workTypes = readWorkTypes(picks);
		if (state.place) regenerate();
	}
	function tapChip(chip) {
		const { list, full } = applyChip(state.workTypes, chip);
		if (full) {
			services.toast(WORK_TYPES_FULL_TOAST);
			return;
		}
		state.workTypes = list;
		if (state.place) regenerate();
	}
	const isChosen = (chip) => state.workTypes.some((w) => w.thelabelCode === chip.thelabelCode);
	function setDescription(value) {
		state.description = value;
	}
	/** Voice input: appended as heard, beyond the typing limit. */
	function appendDescription(heard) {
		if (heard) state.description = `${state.description}${heard}`;
	}
	function toggleUrgent() {
		state.urgent = !state.urgent;
	}
	// Swaps the last post held in state for its full version, which copying and editing need.
	// Gives undefined when there is no number, the request fails or the form has closed, and
	// callers then stop.
	async function fullLastPost() {
		const uniqueNo = text(state.lastPost?.uniqueNo);
		if (!uniqueNo) return void 0;
		let post;
		try {
			post = await services.loadPost(uniqueNo);
		} catch {
			return;
		}
		if (closed || !isRecord(post)) return void 0;
		state.lastPost = post;
		return state.lastPost;
	}
	/** "复制": work types, place and address of the post; the description is composed anew. */
	async function copyLast() {
		const post = await fullLastPost();
		if (!post) return;
		state.workTypes = readWorkTypes(post.workerType);
		state.place = isRecord(post.placeData) ? { ...post.placeData } : null;
		state.address = copiedAddress(post.placeData);
		regenerate();
	}
	async function editLast() {
		if (!text(state.lastPost?.uniqueNo)) {
			await services.navigate(PUBLISH_ROUTE);
			return;
		}
		const post = await fullLastPost();
		if (!post) return;
		// Drops an earlier wait first, so repeated edits leave one listener; the new one is
		// registered before navigating, so the save event cannot come too early.
		endEditWait?.();
		endEditWait = services.onceEditSaved((done) => {
			endEditWait = null;
			if (done === true) loadLastPost();
		});
		await services.navigate(editUrl(post));
	}
	function viewLast() {
		const uniqueNo = text(state.lastPost?.uniqueNo);
		if (uniqueNo) services.navigate(cardDetailUrl(uniqueNo));
	}
	/** "重新招工" (and closing an open post): the post's state the other way round. */
	async function reopenLast() {
		const post = state.lastPost;
		const uniqueNo = text(post?.uniqueNo);
		if (!post || !uniqueNo || reopening) return;
		reopening = true;
		try {
			// Flips the state: "0" is sent as "1", and anything else as "0".
			await services.setFilled(uniqueNo, text(post.isFilled) === "0" ? "1" : "0");
		} catch {
			return;
		} finally {
			reopening = false;
		}
		if (closed) return;
		services.announceChange();
		services.toast(REOPENED_TOAST);
		// Loads the post again so that its shown state comes from the server and not from a local
		// guess.
		await loadLastPost();
	}
	// Copies the form into a plain record, so later edits do not alter what is handed over.
	// `theLabel.work` carries label codes as `code`, urgency applies only outside the dialog, and
	// user "42" with text "招木工" gives the signature "42-招木工".
	function buildRecord() {
		const work = state.workTypes.map((w) => ({
			code: text(w.thelabelCode),
			name: w.name
		}));
		return {
			workerType: state.workTypes.map((w) => ({ ...w })),
			address: state.address,
			placeData: state.place ? { ...state.place } : null,
			information: state.description,
			contactPerson: state.contactPerson,
			contactNumber: state.contactNumber,
			theLabel: { work },
			status: !isDialog && state.urgent ? "1" : "0",
			signature: `${userNo()}-${state.description}`
		};
	}
	/** "下一步": acts 500 ms after the last tap. */
	function next() {
		// Each tap cancels the previous timer: taps at 0 and 300 ms lead to one hand-over at 800
		// ms.
		cancelNext?.();
		cancelNext = services.later(500, () => {
			cancelNext = null;
			handOver();
		});
	}
	async function handOver() {
		if (closed || handingOver) return;
		if (!services.isLoggedIn()) {
			services.promptLogin();
			return;
		}
		// Tracked before the completeness test, so taps on an unfinished form are counted too;
		// such a tap then ends without a message.
		services.track(STAT_NEXT);
		if (!complete.value) return;
		const record = buildRecord();
		if (isDialog) {
			// Only the dialog waits for the publish event, and it does so before navigating so the
			// event cannot be missed. An older wait is ended first, or onPublished could run
			// twice.
			endPublishWait?.();
			endPublishWait = services.oncePublished((done) => {
				endPublishWait = null;
				if (done === true) options.onPublished?.();
			});
		}
		handingOver = true;
		try {
			await services.navigate(labelsUrl(record));
		} finally {
			handingOver = false;
		}
	}
	/** The leave dialog's answer: "暂不发布" leaves, anything else keeps the form. */
	function leave() {
		if (state.leaveType === "1") services.switchToManage();
		else services.leaveHome();
	}
	function close() {
		// Set first, so that replies still on their way find the form closed; then the timer and
		// both event waits are ended.
		closed = true;
		cancelNext?.();
		cancelNext = null;
		endEditWait?.();
		endPublishWait?.();
	}
	return {
		state,
		complete,
		isDialog,
		load,
		init,
		choosePlace,
		pickPlace,
		chooseWorkTypes,
		tapChip,
		isChosen,
		setDescription,
		appendDescription,
		toggleUrgent,
		copyLast,
		editLast,
		viewLast,
		reopenLast,
		next,
		buildRecord,
		leave,
		close,
		manage: () => services.switchToManage(),
		openRules: () => void services.navigate(RULES_ROUTE)
	};
}
export { composeDescription as a, readWorkTypes as c, cityOf as i, LEAVE_PROMPT as n, createPublishForm as o, LOCATION_PROMPT as r, placeLabel as s, LABELS_ROUTE as t };
