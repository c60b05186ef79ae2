/*
 * Runs a page for picking work types from a tree of categories, professions and labels. Readers
 * turn loosely typed query and reply data into plain records; createWorkTypePicker holds one
 * reactive state and the rules for changing it; useProfessionScreen gives it data, navigation and
 * toast services, and the component renders the state and sends taps back. open must run first,
 * since it sets the flags, loads the dictionary and restores earlier picks. Taps then rewrite
 * state.picks, and confirm answers with them, in some modes after saving. When canMultiSelect is
 * false, a tap on an entry opens its posts instead.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Gn as bus, Ia as normalizeClass, Ki as createCommentVNode, Ln as showToast, Oa as reactive, Rt as backhome, Sa as withCtx, St as EVENT_UPDATA_TOP_WORK_TYPE, T as useStore, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, Zn as useResultSender, _i as STORAGE_KEY_THELABEL_SEARCH_INIT, aa as nextTick, ba as watch, er as decodeQueryRecord, fa as openBlock, ir as onLoad, lr as onUnload, ma as renderList, qi as createElementBlock, sa as onBeforeUnmount, tr as encodeQueryRecord, v as recruitmentApi, w as BaseLayout_default, wr as STORAGE_KEY_ALL_GZ_INIT, x as contactCardApi, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { n as SearchField_default, t as SearchResults_default } from "./SearchResults-XJy2oJMA.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
// src/pages_home/pages/tabbar/selectPage/_screenProfessionThree/workTypePicker.ts
var TEXT_LIMIT = "已达上限";
var TEXT_EMPTY_PICK = "请选择工种";
var TEXT_LABELS_ONLY = "只能选择三级工种";
var CONFIRM_FIND_WORK = " 已选好，去找工作 ";
var CONFIRM_PUBLISH = " 已选好，去发布 ";
/**
 * Null and arrays also have typeof "object", so both are ruled out before a property is read.
 */
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Numbers become strings so that codes compare with === whichever way they arrive: 12 and "12"
 * both give "12", and 0 gives "0". Other types give an empty string, which the readers take as
 * missing.
 */
var text = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/**
 * On a pick, a null code means that only a category was chosen, and a null thelabelCode means the
 * whole profession.
 */
var codeOrNull = (v) => text(v) === "" ? null : text(v);
/**
 * Entries without a recruit value count as class "00", the class that publishRules lets use the
 * full limit.
 */
var classOf = (v) => text(v.recruit) || "00";
var isSelectAll = (entry) => entry.type === 1;
function queryFlag(v) {
	return v === "true" || v === "1" || v === true || v === 1;
}
/**
 * Unrecognised values fall back instead of failing: isUpdateExpectPosition becomes "2", a setting
 * under which confirm saves before it answers, and getOnceWorkType becomes "0". Called with {}, it
 * also gives the starting flags.
 */
function readFlags(query) {
	const position = query.isUpdateExpectPosition;
	return {
		isAll: queryFlag(query.isAll),
		isAllGZ: queryFlag(query.isAllGZ),
		isPublish: queryFlag(query.isPublish),
		isUpdateExpectPosition: position === "0" || position === "1" ? position : "2",
		getOnceWorkType: query.getOnceWorkType === "1" ? "1" : "0"
	};
}
/**
 * Gives undefined for a node without a code or a string name. List readers turn that into []
 * inside flatMap, so a bad node drops out and the rest stay.
 */
function readLabel(v) {
	if (!isRecord(v) || !text(v.code) || typeof v.name !== "string") return void 0;
	return {
		code: text(v.code),
		name: v.name,
		parentCode: text(v.parentCode),
		recruit: classOf(v),
		card: text(v.card)
	};
}
function readProfession(v) {
	const base = readLabel(v);
	if (!base || !isRecord(v)) return void 0;
	const children = Array.isArray(v.children) ? v.children.flatMap((c) => readLabel(c) ?? []) : [];
	return {
		...base,
		children
	};
}
function readCategory(v, sort) {
	const base = readLabel(v);
	if (!base || !isRecord(v)) return void 0;
	const children = Array.isArray(v.children) ? v.children.flatMap((c) => readProfession(c) ?? []) : [];
	// Number(undefined) is NaN, so a category with no sort takes the caller's fallback. A numeric
	// string such as "3" becomes 3.
	const given = Number(v.sort);
	return {
		code: base.code,
		name: base.name,
		recruit: base.recruit,
		card: base.card,
		sort: Number.isFinite(given) ? given : sort,
		children
	};
}
/** The dictionary as far as it can be read. */
function readDictionary(tree) {
	if (!Array.isArray(tree)) return [];
	// Fallback sorts start at 1 because prepareBroad gives 0 to the popular category.
	return tree.flatMap((node, i) => readCategory(node, i + 1) ?? []);
}
/**
* Broad mode: the popular category first (with `isAllGZ`), its professions standing for all their labels,
* and a select-all entry first in every profession.
*/
function prepareBroad(categories, popular) {
	// allCode is built before the select-all entries are added, so it lists real labels, each code
	// once: 7, 8, 7 give "7,8". The second pass hands it to the select-all entry only where the
	// profession's parentCode is "99". Both passes build new objects, so the input tree stays
	// unchanged.
	return (popular ? [{
		...popular,
		sort: 0,
		children: popular.children.map((p) => ({
			...p,
			allCode: [...new Set(p.children.map((l) => l.code))].join(",")
		}))
	}, ...categories] : categories).map((category) => ({
		...category,
		children: category.children.map((p) => ({
			...p,
			children: [{
				type: 1,
				code: p.code,
				name: p.name,
				parentCode: category.code,
				allCode: p.parentCode === "99" ? p.allCode ?? "" : "",
				recruit: p.recruit,
				card: p.card
			}, ...p.children]
		}))
	}));
}
/**
 * Extra fields of a passed pick survive through the spread, while the four fields compared later
 * are normalised. A pick without a code is kept with code null, and open moves it to setAside.
 */
function readPassed(raw) {
	if (!Array.isArray(raw)) return [];
	return raw.flatMap((v) => {
		if (!isRecord(v)) return [];
		return [{
			...v,
			categoryCode: text(v.categoryCode),
			code: codeOrNull(v.code),
			thelabelCode: codeOrNull(v.thelabelCode),
			name: text(v.name)
		}];
	});
}
/**
 * A row needs a name, a category code and a profession code, since tapping it must locate it in
 * the columns; rows lacking one are dropped. thelabelCode may be null, which makes the record a
 * whole profession.
 */
function readSearchRecords(data) {
	if (!Array.isArray(data)) return [];
	return data.flatMap((v) => {
		if (!isRecord(v) || typeof v.name !== "string" || !text(v.categoryCode) || !text(v.code)) return [];
		const record = {
			categoryCode: text(v.categoryCode),
			code: text(v.code),
			thelabelCode: codeOrNull(v.thelabelCode),
			name: v.name
		};
		// Optional fields are copied only when they are strings, so an absent recruit stays absent
		// and classOf reads it as "00".
		if (typeof v.allCode === "string") record.allCode = v.allCode;
		if (typeof v.recruit === "string") record.recruit = v.recruit;
		if (typeof v.card === "string") record.card = v.card;
		return [record];
	});
}
function createWorkTypePicker(services) {
	// limit is the cap in force and may drop to 1 while publishing; itemLimit keeps the caller's
	// cap so that publishRules can restore it.
	const state = reactive({
		flags: readFlags({}),
		canMultiSelect: true,
		limit: 5,
		itemLimit: 5,
		categories: [],
		current: null,
		expanded: [],
		picks: [],
		setAside: [],
		confirmText: CONFIRM_FIND_WORK,
		loading: true,
		saving: false,
		searchText: "",
		searchShown: false,
		results: [],
		scrollProfession: null,
		scrollSeq: 0
	});
	// Snapshot of the picks as open left them; back compares against it to decide whether to
	// prompt.
	let initialPicks = "[]";
	let area;
	// Set once a result has gone out, so a second confirm cannot answer again.
	let answered = false;
	// Set at teardown. open, finish and setSearchText check it, so work that ends after the page
	// is gone neither answers nor navigates.
	let closed = false;
	// Number of the latest search; a reply that belongs to an older number is dropped.
	let searchSeq = 0;
	const broad = () => state.flags.isAll;
	const category = (code) => code ? state.categories.find((c) => c.code === code) : void 0;
	const sortOf = (code) => category(code)?.sort;
	// Select-all entries must not count as labels, or kindOf and the whole-profession threshold in
	// tapEntry would be off by one in broad mode.
	const realLabels = (p) => p.children.filter((l) => !isSelectAll(l));
	// Decides how a row behaves: parentCode "00" makes it a link to a category, several labels
	// make it a fold-out group, exactly one is picked by tapping the row, and none hides it. In
	// broad mode a profession with a select-all entry and one label is therefore still "single".
	function kindOf(p) {
		if (p.parentCode === "00") return "link";
		const labels = realLabels(p).length;
		if (labels > 1) return "group";
		return labels === 1 ? "single" : "hidden";
	}
	function professions() {
		return (category(state.current)?.children ?? []).filter((p) => kindOf(p) !== "hidden");
	}
	// Categories are assigned only after the loads have succeeded, so a failure in either one
	// leaves the list as it was, which is empty on the first open.
	async function loadDictionary() {
		let categories = readDictionary(await services.loadDictionary());
		if (broad()) {
			let popular;
			if (state.flags.isAllGZ) {
				const reply = await services.loadSearchLabels();
				// The popular category is the first item of the reply. Another reply shape makes
				// it undefined, and prepareBroad then leaves it out.
				popular = readCategory(isRecord(reply) && Array.isArray(reply.data) ? reply.data[0] : void 0, 0);
			}
			categories = prepareBroad(categories, popular);
		}
		state.categories = categories;
	}
	// The order of steps matters: the flags decide what loadDictionary fetches, the dictionary
	// supplies the sorts, and firstScroll needs both the categories and the picks.
	async function open(query) {
		state.flags = readFlags(query);
		try {
			await loadDictionary();
		} catch {}
		// The page may have closed during the load. A failed load, by contrast, does not stop
		// opening: the earlier picks are still restored, without sorts from the dictionary.
		if (closed) return;
		const item = decodeQueryRecord(query.item);
		const options = isRecord(item) ? item : {};
		const max = Number(options.maxMultiSelect);
		// Only a positive whole number is accepted as the cap: "3" gives 3, while 0, 2.5 or a
		// missing value gives 5.
		state.itemLimit = state.limit = Number.isInteger(max) && max > 0 ? max : 5;
		state.canMultiSelect = typeof options.canMultiSelect === "boolean" ? options.canMultiSelect : true;
		// Adds the category's sort, which lowestSort needs to find where to scroll. Picks whose
		// category the dictionary lacks are kept as they came.
		const passed = readPassed(decodeQueryRecord(query.proData)).map((p) => {
			const sort = sortOf(p.categoryCode);
			return sort === void 0 ? p : {
				...p,
				sort
			};
		});
		// Picks that name only a category stay out of the chips and the count; firstScroll alone
		// uses them.
		state.setAside = passed.filter((p) => p.code === null);
		state.picks = passed.filter((p) => p.code !== null);
		// Taken after the sorts are added and the category-only picks removed; an earlier snapshot
		// would make an untouched page look changed.
		initialPicks = JSON.stringify(state.picks);
		// While publishing, a class other than "00" allows one pick, and a restored pick must put
		// that cap in force before the first tap.
		if (state.flags.isPublish && state.picks.some((p) => classOf(p) !== "00")) state.limit = 1;
		firstScroll(decodeQueryRecord(query.menuData));
		area = decodeQueryRecord(query.area);
		if (state.flags.isUpdateExpectPosition === "1" && state.flags.getOnceWorkType !== "1") state.confirmText = CONFIRM_PUBLISH;
		state.loading = false;
	}
	// Sorts a copy, because sort works in place and would reorder the picks. Entries without a
	// sort go last, and equal sorts keep their list order.
	const lowestSort = (list) => [...list].sort((a, b) => (a.sort ?? Number.MAX_SAFE_INTEGER) - (b.sort ?? Number.MAX_SAFE_INTEGER))[0];
	// Chooses the first position by priority: menuData, then the picks, then the set-aside
	// categories, then the first category. Two menu codes also unfold the profession: ["10",
	// "1001"] shows category 10 and expands 1001. This bypasses tapProfession, so unfolding here
	// picks nothing.
	function firstScroll(menuData) {
		const menu = Array.isArray(menuData) ? menuData.map(text).filter(Boolean) : [];
		if (menu.length >= 2) {
			show(menu[0], menu[1]);
			if (!state.expanded.includes(menu[1])) state.expanded.push(menu[1]);
		} else if (menu.length === 1) show(menu[0]);
		else if (state.picks.length > 0) {
			const first = lowestSort(state.picks);
			show(first.categoryCode, first.code);
		} else if (state.setAside.length > 0) show(lowestSort(state.setAside).categoryCode);
		else if (state.categories[0]) show(state.categories[0].code);
	}
	/** Makes a category current (when the dictionary has it) and has the columns scroll to it. */
	function show(categoryCode, professionCode) {
		if (category(categoryCode)) state.current = categoryCode;
		state.scrollProfession = professionCode ?? null;
		// The watcher follows this counter and not the target, so showing the same place twice
		// scrolls twice.
		state.scrollSeq += 1;
	}
	// Leaves scrollSeq alone, so a tap in the category column does not make the columns scroll.
	function selectCategory(code) {
		if (category(code)) state.current = code;
	}
	// The name and code come from the profession, while allCode, recruit and card come from the
	// entry. isEntryPicked recognises the result by that name and the null thelabelCode.
	function wholePick(cat, p, entry) {
		return {
			categoryCode: cat.code,
			code: p.code,
			thelabelCode: null,
			name: p.name,
			allCode: entry.allCode ?? "",
			recruit: entry.recruit,
			card: entry.card,
			sort: cat.sort
		};
	}
	function labelPick(cat, p, entry) {
		return {
			categoryCode: cat.code,
			code: p.code,
			thelabelCode: entry.code,
			name: entry.name,
			recruit: entry.recruit,
			card: entry.card,
			sort: cat.sort
		};
	}
	function isEntryPicked(p, entry) {
		if (isSelectAll(entry)) return state.picks.some((x) => x.code === p.code && x.name === p.name && !x.thelabelCode);
		return state.picks.some((x) => x.thelabelCode === entry.code && x.name === entry.name && x.code === p.code);
	}
	function isProfessionLit(p) {
		const first = p.children[0];
		return state.picks.some((x) => x.code === p.code) || first !== void 0 && isEntryPicked(p, first) || state.expanded.includes(p.code);
	}
	function badge(cat) {
		return state.picks.filter((p) => p.categoryCode === cat.code).length;
	}
	// Drops the whole pick and the label picks of a profession alike, so a whole pick placed in
	// front of the result does not overlap with its own labels.
	const withoutProfession = (code) => state.picks.filter((x) => x.code !== code);
	// While publishing, the picks must share one recruit class. Class "00" drops the other classes
	// and restores itemLimit. Another class drops unlike picks, sets the cap to 1 and, when a
	// category is given, removes that category's picks so that the new one can take their place.
	function publishRules(recruit, categoryCode) {
		if (!state.flags.isPublish) return;
		let picks = state.picks.filter((x) => classOf(x) === recruit);
		if (recruit !== "00") {
			if (categoryCode !== null) picks = picks.filter((x) => x.categoryCode !== categoryCode);
			state.limit = 1;
		} else state.limit = state.itemLimit;
		state.picks = picks;
	}
	// Label rows, single rows and the automatic select-all of tapProfession all end here.
	// publishRules has to run before the checks below it, because it may free a place or change
	// the limit.
	function tapEntry(cat, p, entry) {
		if (!state.canMultiSelect) {
			services.openPosts({ ...entry }, area);
			return;
		}
		publishRules(entry.recruit, cat.code);
		if (isEntryPicked(p, entry)) {
			state.picks = state.picks.filter((x) => !(isSelectAll(entry) ? x.code === p.code && x.name === p.name && !x.thelabelCode : x.thelabelCode === entry.code && x.name === entry.name && x.code === p.code));
			return;
		}
		if (state.picks.length >= state.limit) {
			// At the cap, a select-all still goes through when it replaces picks of its own
			// profession, as the total cannot grow: with 5 of 5 picked, two of them here, the
			// result is 4.
			if (isSelectAll(entry) && state.picks.some((x) => x.code === p.code)) state.picks = [wholePick(cat, p, entry), ...withoutProfession(p.code)];
			else services.toast(TEXT_LIMIT);
			return;
		}
		if (isSelectAll(entry)) {
			state.picks = [wholePick(cat, p, entry), ...withoutProfession(p.code)];
			return;
		}
		const picked = state.picks.filter((x) => x.code === p.code && x.thelabelCode).length;
		const labels = realLabels(p).length;
		const selectAll = p.children.find(isSelectAll);
		// In broad mode the tap that would complete the set becomes one whole pick. With 4 labels
		// and 2 picked, 2 < 3 adds a third label; with 3 picked, 3 < 3 fails and the select-all
		// replaces them. Outside broad mode there is no select-all entry, so the label is added.
		// Adding a label also removes a whole pick of the same profession.
		if (picked < (broad() ? labels - 1 : labels) || !selectAll) state.picks = [labelPick(cat, p, entry), ...state.picks.filter((x) => !(x.code === p.code && !x.thelabelCode))];
		else state.picks = [wholePick(cat, p, selectAll), ...withoutProfession(p.code)];
	}
	function tapProfession(p) {
		const cat = category(state.current);
		if (!cat) return;
		const kind = kindOf(p);
		// The code of a link profession is used as a category code, so this jumps to that category
		// if the dictionary has it.
		if (kind === "link") show(p.code);
		else if (kind === "group") {
			if (state.expanded.includes(p.code)) {
				state.expanded = state.expanded.filter((c) => c !== p.code);
				// Folding a group gives up its picks as well.
				state.picks = withoutProfession(p.code);
			} else {
				state.expanded.push(p.code);
				const selectAll = p.children.find(isSelectAll);
				// Unfolding in broad mode picks the whole profession at once, unless something in
				// it is picked already. Browse mode must skip this, since tapEntry would open the
				// posts page.
				if (broad() && selectAll && state.canMultiSelect && !state.picks.some((x) => x.code === p.code)) tapEntry(cat, p, selectAll);
			}
		} else if (kind === "single") tapEntry(cat, p, p.children[0]);
	}
	function tapLabel(p, entry) {
		const cat = category(state.current);
		if (cat) tapEntry(cat, p, entry);
	}
	function tapSearchRecord(record) {
		if (!state.canMultiSelect) {
			// The label's code goes into code and the profession's into parentCode, matching the
			// dictionary entries that tapEntry passes.
			services.openPosts({
				categoryCode: record.categoryCode,
				code: record.thelabelCode,
				name: record.name,
				parentCode: record.code
			}, area);
			return;
		}
		// Null keeps publishRules from clearing the category's picks, so a second record of a
		// one-pick class meets the limit and does not replace the first.
		publishRules(classOf(record), null);
		if (state.picks.length >= state.limit) {
			services.toast(TEXT_LIMIT);
			return;
		}
		// A record counts as covered when its whole profession or the same name within it is
		// picked. It is then not added again, but the columns still scroll to it.
		if (!state.picks.some((x) => x.categoryCode === record.categoryCode && x.code === record.code && (!x.thelabelCode || x.name === record.name))) {
			const sort = sortOf(record.categoryCode);
			state.picks = [{
				...record,
				...sort === void 0 ? {} : { sort }
			}, ...state.picks];
		}
		show(record.categoryCode, record.code);
	}
	function removeChip(pick) {
		const at = state.picks.findIndex((x) => x.thelabelCode === pick.thelabelCode && x.name === pick.name && x.code === pick.code);
		if (at >= 0) state.picks.splice(at, 1);
	}
	function clear() {
		state.picks = [];
	}
	/** Broad mode groups the chips by category, in the dictionary's order. */
	function footerGroups() {
		// Outside broad mode one unnamed group holds the picks in their stored order.
		if (!broad()) return [{
			name: "",
			picks: state.picks
		}];
		return state.categories.map((c) => ({
			name: c.name,
			picks: state.picks.filter((p) => p.categoryCode === c.code)
		})).filter((g) => g.picks.length > 0);
	}
	// Stands for the current category as a whole when nothing is picked; the list is empty when no
	// category is current.
	function currentCategoryEntry() {
		const cat = category(state.current);
		return cat ? [{
			categoryCode: cat.code,
			code: null,
			thelabelCode: null,
			name: cat.name
		}] : [];
	}
	// The flag goes up before the answer, so the result is sent once. Receivers get copies and
	// cannot change the page's own pick objects through them.
	function finish(list) {
		if (answered || closed) return;
		answered = true;
		services.answer(list.map((p) => ({ ...p })));
		services.leave();
	}
	// A failed request leaves the page open and unanswered with its picks, so confirm can be tried
	// again. The finally block clears saving in both cases; finish runs only after success.
	async function save(run, list) {
		state.saving = true;
		try {
			await run();
		} catch {
			return;
		} finally {
			state.saving = false;
		}
		finish(list);
	}
	// There are three ways out. Broad mode saves the query work types unless position is "1";
	// otherwise positions "0" and "1" answer without a request; the remaining case saves the
	// card's work types. Only broad mode may confirm with nothing picked.
	async function confirm() {
		if (state.saving || answered) return;
		// Copied so that taps made during the request do not change what is sent and answered.
		const picks = state.picks.map((p) => ({ ...p }));
		const position = state.flags.isUpdateExpectPosition;
		if (!broad() && picks.length === 0) {
			services.toast(TEXT_EMPTY_PICK);
			return;
		}
		if (broad() && position !== "1") {
			// With no picks, the request names the current category, yet the answer is still the
			// empty list.
			const body = picks.length > 0 ? picks : currentCategoryEntry();
			await save(() => services.saveQueryWorkTypes(body), picks);
			return;
		}
		if (position === "0" || position === "1") {
			if (!broad() && picks.some((p) => !p.thelabelCode)) {
				services.toast(TEXT_LABELS_ONLY);
				return;
			}
			// Empty picks reach this point only in broad mode with position "1"; the earlier
			// checks return in the other cases.
			finish(state.flags.getOnceWorkType === "1" && picks.length === 0 ? currentCategoryEntry() : picks);
			return;
		}
		await save(() => services.saveCardWorkTypes(picks), picks);
	}
	// The comparison covers order and fields, so the same picks in another order count as a
	// change.
	function back() {
		if (JSON.stringify(state.picks) !== initialPicks) services.showLeavePrompt();
		else services.leave();
	}
	function leaveWithoutSaving() {
		services.leave();
	}
	// Each call takes a new number, even for blank text, so a slow reply to an earlier text cannot
	// overwrite newer results. A failed request keeps the previous results.
	async function setSearchText(value) {
		state.searchText = value;
		const mine = ++searchSeq;
		const name = value.trim();
		if (!name) {
			state.searchShown = false;
			state.results = [];
			return;
		}
		state.searchShown = true;
		let reply;
		try {
			reply = await (broad() && state.flags.isAllGZ ? services.searchBroad(name) : services.searchByName(name));
		} catch {
			return;
		}
		if (mine !== searchSeq || closed) return;
		state.results = readSearchRecords(isRecord(reply) ? reply.data : void 0);
	}
	function tapSearchRow(record) {
		tapSearchRecord(record);
		// Discards a reply still under way, which would otherwise refill the results cleared here.
		searchSeq += 1;
		state.searchText = "";
		state.searchShown = false;
		state.results = [];
	}
	function close() {
		closed = true;
	}
	return {
		state,
		open,
		close,
		professions,
		kindOf,
		realLabels,
		isEntryPicked,
		isProfessionLit,
		badge,
		selectCategory,
		tapProfession,
		tapLabel,
		tapSearchRow,
		removeChip,
		clear,
		footerGroups,
		confirm,
		back,
		leaveWithoutSaving,
		setSearchText
	};
}
// src/pages_home/pages/tabbar/selectPage/_screenProfessionThree/useProfessionScreen.ts
/** The post list of one work type, opened when the picker browses. */
var WORK_TYPE_POSTS_ROUTE = "/pages_home/pages/diamondPage/diamondPage";
var LEAVE_PROMPT = Object.freeze({
	title: "温馨提示",
	content: "您选择的工种还没有保存,确定退出吗?",
	leftText: "退出",
	rightText: "保存后退出"
});
/** ms after a category is shown before the columns scroll to it */
var SCROLL_DELAY = 500;
function workTypePostsUrl(workType, area) {
	const parts = ["type=4", `data=${encodeQueryRecord({
		workType: [workType],
		area: ""
	})}`];
	if (area !== void 0) parts.push(`area=${encodeQueryRecord(area)}`);
	return `${WORK_TYPE_POSTS_ROUTE}?${parts.join("&")}`;
}
/**
 * refs are the component's template refs and stay null until it mounts, hence the optional
 * chaining where they are used. overrides is spread last, so a caller can replace single services.
 */
function useProfessionScreen(refs, overrides = {}) {
	const sender = useResultSender();
	const store = useStore();
	const picker = createWorkTypePicker({
		loadDictionary: () => store.getAllGZList(STORAGE_KEY_ALL_GZ_INIT),
		loadSearchLabels: () => store.getNewThelabelSearch(STORAGE_KEY_THELABEL_SEARCH_INIT),
		searchByName: (name) => recruitmentApi.getThelabelByName({ name }),
		searchBroad: (name) => recruitmentApi.getThelabelSearchByName({ name }),
		saveQueryWorkTypes: (list) => contactCardApi.updateRecruitmentQueryWork(list),
		saveCardWorkTypes: (list) => contactCardApi.updateCardWorkType(list),
		toast: (title) => showToast({
			title,
			icon: "none"
		}),
		showLeavePrompt: () => refs.dialog.value?.show({ ...LEAVE_PROMPT }),
		// The result goes out on two paths: an event on the bus and a reply through the result
		// sender.
		answer: (picks) => {
			bus.$emit(EVENT_UPDATA_TOP_WORK_TYPE, picks);
			sender.send(picks);
		},
		leave: backhome,
		openPosts: (workType, area) => {
			navigateTo({ url: workTypePostsUrl(workType, area) }).catch(() => {});
		},
		...overrides
	});
	onLoad((query) => void picker.open(query));
	let timer;
	// Waits for the new category's rows to render, then for the delay. The profession is read
	// before the timer starts, and clearing the previous timer leaves only the latest request to
	// scroll.
	watch(() => picker.state.scrollSeq, async () => {
		await nextTick();
		clearTimeout(timer);
		const profession = picker.state.scrollProfession;
		timer = setTimeout(() => {
			refs.categoryColumn.value?.querySelector(".is-current")?.scrollIntoView?.({ block: "nearest" });
			// Codes are compared through dataset, so they need no escaping as they would in a
			// selector. Without a matching row this column does not scroll.
			if (profession) [...refs.professionColumn.value?.querySelectorAll("[data-code]") ?? []].find((row) => row.dataset.code === profession)?.scrollIntoView?.({ block: "start" });
		}, SCROLL_DELAY);
	});
	// Registered for both unload and unmount. A second run changes nothing, since the timer is
	// already cleared and closed already set.
	function teardown() {
		clearTimeout(timer);
		picker.close();
	}
	onUnload(teardown);
	onBeforeUnmount(teardown);
	return picker;
}
// src/pages_home/pages/tabbar/selectPage/screenProfessionThree.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "work-types" };
var _hoisted_2 = { class: "work-types__columns" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "work-types__category-name" };
var _hoisted_5 = {
	key: 0,
	class: "work-types__badge"
};
var _hoisted_6 = ["data-code"];
var _hoisted_7 = ["onClick"];
var _hoisted_8 = { class: "work-types__profession-name" };
var _hoisted_9 = ["onClick"];
var _hoisted_10 = { class: "work-types__profession-name" };
var _hoisted_11 = {
	key: 0,
	class: "work-types__fold",
	viewBox: "0 0 12 12",
	"aria-hidden": "true"
};
var _hoisted_12 = {
	key: 2,
	class: "work-types__labels"
};
var _hoisted_13 = ["onClick"];
var _hoisted_14 = {
	key: 0,
	class: "work-types__footer"
};
var _hoisted_15 = { class: "work-types__footer-head" };
var _hoisted_16 = { class: "work-types__count" };
var _hoisted_17 = { class: "work-types__chips" };
var _hoisted_18 = {
	key: 0,
	class: "work-types__group"
};
var _hoisted_19 = ["onClick"];
var _hoisted_20 = { class: "work-types__buttons" };
// src/pages_home/pages/tabbar/selectPage/screenProfessionThree.vue
var screenProfessionThree_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "screenProfessionThree",
	setup(__props) {
		const dialog = ref(null);
		const categoryColumn = ref(null);
		const professionColumn = ref(null);
		const { state, professions, kindOf, isEntryPicked, isProfessionLit, badge, selectCategory, tapProfession, tapLabel, tapSearchRow, removeChip, clear, footerGroups, confirm, back, leaveWithoutSaving, setSearchText } = useProfessionScreen({
			dialog,
			categoryColumn,
			professionColumn
		});
		const broad = computed(() => state.flags.isAll);
		// Only adds a class to the button, which stays tappable; confirm itself refuses the empty
		// list with a toast.
		const emptyRefused = computed(() => !broad.value && state.picks.length === 0);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(statusBarActionBar_default, null, {
						default: withCtx(() => [createVNode(kestrinTitlebar_default, {
							title: "选择工种",
							"back-text": "返回",
							"style-color": "#333333",
							"back-action": unref(back)
						}, null, 8, ["back-action"])]),
						_: 1
					}),
					createVNode(SearchField_default, {
						placeholder: "搜索你想要的工种",
						value: unref(state).searchText,
						onChange: unref(setSearchText)
					}, null, 8, ["value", "onChange"]),
					unref(state).searchShown ? (openBlock(), createBlock(SearchResults_default, {
						key: 0,
						names: unref(state).results.map((row) => row.name),
						query: unref(state).searchText.trim(),
						onPick: _cache[0] || (_cache[0] = (i) => unref(tapSearchRow)(unref(state).results[i]))
					}, null, 8, ["names", "query"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", {
						ref_key: "categoryColumn",
						ref: categoryColumn,
						class: "work-types__categories"
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).categories, (cat) => {
						return openBlock(), createElementBlock("div", {
							key: cat.code,
							class: normalizeClass(["work-types__category", { "is-current": cat.code === unref(state).current }]),
							"data-action": "category",
							onClick: ($event) => unref(selectCategory)(cat.code)
						}, [createBaseVNode("span", _hoisted_4, toDisplayString(cat.name), 1), unref(badge)(cat) > 0 ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(unref(badge)(cat)), 1)) : createCommentVNode("", true)], 10, _hoisted_3);
					}), 128))], 512), createBaseVNode("div", {
						ref_key: "professionColumn",
						ref: professionColumn,
						class: "work-types__professions"
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(professions)(), (p) => {
						// The scroll watcher finds a profession's row by its data-code.
						return openBlock(), createElementBlock("div", {
							key: p.code,
							class: "work-types__profession",
							"data-code": p.code
						}, [unref(kindOf)(p) === "link" ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "work-types__profession-row",
							"data-action": "profession",
							onClick: ($event) => unref(tapProfession)(p)
						}, [createBaseVNode("span", _hoisted_8, toDisplayString(p.name), 1), _cache[3] || (_cache[3] = createBaseVNode("span", { class: "work-types__link" }, [createTextVNode("查看 "), createBaseVNode("svg", {
							class: "work-types__link-arrow",
							viewBox: "0 0 12 12",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M4 2l4 4-4 4",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "1.4"
						})])], -1))], 8, _hoisted_7)) : (openBlock(), createElementBlock("div", {
							key: 1,
							class: normalizeClass(["work-types__profession-row", {
								"is-lit": unref(isProfessionLit)(p),
								"is-open": unref(state).expanded.includes(p.code)
							}]),
							"data-action": "profession",
							onClick: ($event) => unref(tapProfession)(p)
						}, [createBaseVNode("span", _hoisted_10, toDisplayString(p.name), 1), unref(kindOf)(p) === "group" ? (openBlock(), createElementBlock("svg", _hoisted_11, [..._cache[4] || (_cache[4] = [createBaseVNode("path", {
							d: "M2 4l4 4 4-4",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "1.4"
						}, null, -1)])])) : createCommentVNode("", true)], 10, _hoisted_9)), unref(kindOf)(p) === "group" && unref(state).expanded.includes(p.code) ? (openBlock(), createElementBlock("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(p.children, (entry) => {
							// The type prefix keeps keys apart even if a label shares its
							// profession's code: a select-all gives "1-1001", a label "0-1001".
							return openBlock(), createElementBlock("span", {
								key: `${entry.type ?? 0}-${entry.code}`,
								class: normalizeClass(["work-types__label", { "is-picked": unref(isEntryPicked)(p, entry) }]),
								"data-action": "label",
								onClick: ($event) => unref(tapLabel)(p, entry)
							}, toDisplayString(unref(isSelectAll)(entry) ? "全选" : entry.name), 11, _hoisted_13);
						}), 128))])) : createCommentVNode("", true)], 8, _hoisted_6);
					}), 128))], 512)]), unref(state).canMultiSelect ? (openBlock(), createElementBlock("div", _hoisted_14, [unref(state).picks.length > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_15, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "work-types__footer-title" }, "已选工种", -1)), createBaseVNode("span", _hoisted_16, "已选" + toDisplayString(unref(state).picks.length) + "/" + toDisplayString(unref(state).limit), 1)]), createBaseVNode("div", _hoisted_17, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(footerGroups)(), (group) => {
						return openBlock(), createElementBlock(Fragment, { key: group.name }, [broad.value ? (openBlock(), createElementBlock("span", _hoisted_18, "[" + toDisplayString(group.name) + "]", 1)) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(group.picks, (pick) => {
							// A whole pick has a null thelabelCode, so its key reads like
							// "1001-null-name" and differs from those of the profession's labels.
							return openBlock(), createElementBlock("span", {
								key: `${pick.code}-${pick.thelabelCode}-${pick.name}`,
								class: "work-types__chip",
								"data-action": "chip",
								onClick: ($event) => unref(removeChip)(pick)
							}, [createTextVNode(toDisplayString(pick.name) + " ", 1), _cache[6] || (_cache[6] = createBaseVNode("svg", {
								class: "work-types__chip-close",
								viewBox: "0 0 12 12",
								"aria-label": "移除"
							}, [createBaseVNode("path", {
								d: "M3 3l6 6M9 3l-6 6",
								stroke: "currentColor",
								"stroke-width": "1.4"
							})], -1))], 8, _hoisted_19);
						}), 128))], 64);
					}), 128))])], 64)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_20, [createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["work-types__clear", { "is-disabled": unref(state).picks.length === 0 }]),
						"data-action": "clear",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(clear) && unref(clear)(...args))
					}, "清除", 2), createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["work-types__confirm", { "is-disabled": emptyRefused.value || unref(state).saving }]),
						"data-action": "confirm",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(confirm) && unref(confirm)(...args))
					}, toDisplayString(unref(state).confirmText), 3)])])) : createCommentVNode("", true)], 64)),
					createVNode(unref(kestrinDialog_default), {
						ref_key: "dialog",
						ref: dialog,
						"is-show-close-icon": "",
						onOnLeft: unref(leaveWithoutSaving),
						onOnRight: unref(confirm)
					}, null, 8, ["onOnLeft", "onOnRight"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-d3d3014f"]]);
export { screenProfessionThree_default as default };
