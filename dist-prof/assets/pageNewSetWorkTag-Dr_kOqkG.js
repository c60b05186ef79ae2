/*
 * Lets a user add a wage and label choices to a recruitment post, then publishes it, saves its
 * labels or updates it, according to a mode worked out from the page query. Opening decodes the
 * post, takes over a stored wage and loads the label template of its first work type into one
 * reactive state, which the rendering reads and the taps change. A save waits out repeated taps,
 * validates, and runs under a busy lock. Requests, storage, dialogs, timers and navigation go
 * through an injected services object, and unloading closes the flow so that pending timers and
 * awaited steps stop.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, D as MANAGE_TAB_ROUTE, Fa as unref, Gi as createBlock, Gn as bus, Hn as redirectTo, Ia as normalizeClass, Ki as createCommentVNode, L as stats, Ln as showToast, Oa as reactive, On as failureCode, Rt as backhome, Sa as withCtx, Ui as computed, Un as switchTab, Vi as Fragment, Vt as getswitch, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, an as putItem, bt as EVENT_SEND_WORK_SUCCESS, ci as STORAGE_KEY_TASK_PUBLISH_RECRUIT, er as decodeQueryRecord, fa as openBlock, gt as EVENT_PUBLISH_JOB_SUCC, ir as onLoad, kn as isHandledFailure, lr as onUnload, ma as renderList, qi as createElementBlock, rn as getItem, tr as encodeQueryRecord, v as recruitmentApi, w as BaseLayout_default, xt as EVENT_UPDATA_LUCKYDRAW, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinDialog_default } from "./kestrinDialog-BZ7sjH94.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as selectSinheet_default } from "./selectSinheet-qWuBkSyT.js";
import { t as statusBarActionBar_default } from "./statusBarActionBar-DbVs2V5H.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { u as beansRoute } from "./contactCheck-X8RfKOn0.js";
// src/pages_home/pages/tabbar-3-detial/_pageNewSetWorkTag/setWorkTag.ts
var TOPPING_ROUTE = "/pages_my/pages/tabbar-5-detial/pageTopping";
/** The units offered, in order; "面议" is a negotiable wage. */
var MONEY_TAG = [
	"元/小时",
	"元/天",
	"元/月",
	"元/平",
	"元/方",
	"元/件",
	"面议"
];
/**
 * Stands until a stored wage brings its own unit, so a post without one opens on a monthly wage.
 */
var DEFAULT_UNIT = "元/月";
/**
 * The same text is compared as a literal in validationToast, wageFields and open, so the two must
 * stay equal.
 */
var NEGOTIABLE = "面议";
var UNIT_SHEET_TITLE = "请选择期望月薪";
var TOASTS = Object.freeze({
	noUnit: "请选择工资标签",
	noWage: "请输入工资",
	published: "发布成功",
	updated: "修改成功",
	noPrice: "暂时无法获取发布价格，请稍后重试"
});
var STATS = Object.freeze({
	load: "publishjob_perfectmess",
	submit: "publishjob_perfectmess_submit",
	skip: "publishjob_perfectmess_notper",
	back: "publishjob_perfectmess_back"
});
var SKIP_PROMPT = Object.freeze({
	title: "温馨提示",
	content: "工人更喜欢有详情标签的招工信息,\n 请继续完善标签!",
	leftText: "残忍离开",
	rightText: "继续完善"
});
/**
 * Null and arrays need their own tests because typeof reports "object" for both.
 */
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Turns decoded values into comparable strings: 1 and "1" both give "1", while null, NaN, booleans
 * and objects give "".
 */
var text = (v) => typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
/**
 * Narrower than a falsy test: 0 and false count as present values.
 */
var blank = (v) => v === "" || v === null || v === void 0;
/**
 * Sorts the query into four flows: A and B publish a new post, C saves labels for a post by its
 * uniqueNo, D updates a whole post. For example type "1" with isSpecial "1" and no isNotperfect
 * gives B. The flags are compared as strings, so a numeric 1 would not match.
 */
function modeOf(query) {
	if (query.type !== "1") return "D";
	if (query.isSpecial !== "1") return "C";
	return query.isNotperfect === "1" ? "A" : "B";
}
/** The template as shown; entries that are not records are dropped. */
function readTemplate(data) {
	if (!Array.isArray(data)) return [];
	// The spread keeps the entry's other fields, while the named ones are forced to strings so
	// that later comparisons such as must === "1" also work for numbers. Empty options are
	// dropped.
	return data.filter(isRecord).map((entry) => ({
		...entry,
		code: text(entry.code),
		describe: text(entry.describe),
		must: text(entry.must),
		professionCode: text(entry.professionCode),
		type: text(entry.type),
		data: Array.isArray(entry.data) ? entry.data.map(text).filter((option) => option !== "") : []
	}));
}
/**
 * Builds the editable answers, where data holds the chosen options rather than the offered ones.
 * Order and length must match the template, because the page finds the options of a label by its
 * index.
 */
function workingLabels(template) {
	return template.map(({ code, must, professionCode, type, describe }) => ({
		code,
		must,
		professionCode,
		type,
		describe,
		data: []
	}));
}
/** A tap on an option: one choice for type "1", a toggle for type "2", nothing for any other. */
function chooseOption(label, option) {
	// Tapping the chosen option again keeps it, so a single choice can be changed but not emptied.
	if (label.type === "1") return [option];
	// Builds a new array either way: with ["a","b"], a tap on "a" gives ["b"] and a tap on "c"
	// gives ["a","b","c"].
	if (label.type === "2") return label.data.includes(option) ? label.data.filter((o) => o !== option) : [...label.data, option];
	return label.data;
}
/** A bound that is not empty and below 1 becomes "1". */
function fixedBound(value) {
	// Needed before the conversion, since Number("") is 0 and a cleared field would turn into "1".
	if (value === "") return value;
	const n = Number(value);
	// "0.5" and "-3" become "1", "20" stays, and text that is not a number is returned as it came.
	return Number.isFinite(n) && n < 1 ? "1" : value;
}
/** The first reason a save stops, in the validation's order, or null when it may go on. */
function validationToast(wage, labels) {
	if (!wage.unit) return TOASTS.noUnit;
	// One filled bound is enough; only a wage with both bounds empty is stopped.
	if (wage.unit !== "面议" && wage.minWage === "" && wage.maxWage === "") return TOASTS.noWage;
	// Type "0" is the wage block, whose data stays empty, so it is left out here and judged by the
	// two tests above.
	const missing = labels.find((l) => l.type !== "0" && l.must === "1" && l.data.length === 0);
	return missing ? `请选择${missing.describe}标签` : null;
}
/** The wage as every wage entry carries it. */
function wageFields(wage) {
	// The two shapes exclude each other: a negotiable wage has only the wage text, any other has
	// bounds and a unit with wage null. takeSavedLabels relies on this when it reads a missing
	// unit as negotiable.
	return wage.unit === "面议" ? {
		minWage: null,
		maxWage: null,
		unit: null,
		wage: NEGOTIABLE
	} : {
		minWage: wage.minWage,
		maxWage: wage.maxWage,
		unit: wage.unit,
		wage: null
	};
}
/** "发布招工(N个工友豆)" only with the gateway's price; an ordinary post reads "免费发布招工". */
function publishButtonText(urgent, price) {
	if (!urgent) return "免费发布招工";
	// An unknown price (null) and a price of 0 both give the plain text without a bean count.
	return price !== null && price > 0 ? `发布招工(${price}个工友豆)` : "发布招工";
}
/** A true value sends the publish through the price step. */
function isPriced(data) {
	// The string "0" passes as true here; the price request that follows then decides whether
	// anything has to be confirmed.
	return data !== false && data !== 0 && data !== "" && data !== null && data !== void 0 && !Number.isNaN(data);
}
/**
 * Reads beanCount as a number or numeric string and gives null for anything unusable, including
 * negatives. Null and 0 must stay distinct: "12" gives 12, 0 means nothing to confirm, and " "
 * gives null, which stops a priced publish.
 */
function priceOf(data) {
	const count = isRecord(data) ? data.beanCount : void 0;
	const n = typeof count === "number" ? count : typeof count === "string" && count.trim() !== "" ? Number(count) : NaN;
	return Number.isFinite(n) && n >= 0 ? n : null;
}
/**
 * Carries the whole record in the query, so the topping page gets the post without loading it;
 * ispublish=1 is added only after a fresh publish.
 */
function toppingUrl(record, published) {
	return `${TOPPING_ROUTE}?uniqueNo=${encodeURIComponent(text(record.uniqueNo))}&type=0${published ? "&ispublish=1" : ""}&obj=${encodeQueryRecord(record)}`;
}
/**
 * Holds the form's state and all its actions, with no direct call to the platform. The caller must
 * run open once with the page query and close when the page goes; the returned computed values and
 * state drive the rendering.
 */
function createSetWorkTag(services) {
	const state = reactive({
		mode: "D",
		record: null,
		template: [],
		labels: [],
		unit: DEFAULT_UNIT,
		minWage: "",
		maxWage: "",
		confirmed: true,
		busy: false,
		price: null
	});
	// Checked after awaits, so that a reply or answer arriving once the page is gone does not
	// carry the flow further.
	let closed = false;
	// Cancels the waiting save, or is null when none is waiting.
	let cancelSave = null;
	// One timer per bound, so typing a maximum does not cancel the pending correction of the
	// minimum.
	const boundTimers = {};
	// Joins the work type names with commas, such as "电工,焊工"; entries without a usable name leave
	// no stray comma.
	const workNames = computed(() => {
		return (state.record && Array.isArray(state.record.workerType) ? state.record.workerType : []).map((w) => isRecord(w) ? text(w.name) : "").filter(Boolean).join(",");
	});
	const urgent = computed(() => text(state.record?.status) === "1");
	const buttonText = computed(() => publishButtonText(urgent.value, state.price));
	// Order matters here: the wage from theLabel comes first, then the template, then in mode D
	// the saved labels, whose wage entry may replace the earlier wage. When the item cannot be
	// read as a record, state.record stays null, the page shows its error text, and held refuses
	// every save.
	async function open(query) {
		state.mode = modeOf(query);
		if (query.type === "1") services.track(STATS.load);
		const record = decodeQueryRecord(query.item);
		if (!isRecord(record)) return;
		state.record = record;
		const theLabel = record.theLabel;
		if (isRecord(theLabel) && !blank(theLabel.wage)) {
			state.unit = text(theLabel.unit);
			// A negotiable wage has no bounds to restore, so both fields keep their empty strings.
			if (text(theLabel.wage) !== "面议") {
				state.minWage = text(theLabel.minWage);
				state.maxWage = text(theLabel.maxWage);
			}
		}
		// Not awaited, so the label template loads alongside it; askPrice catches its own failure.
		if (state.mode === "A" && urgent.value) askPrice();
		const first = Array.isArray(record.workerType) ? record.workerType[0] : void 0;
		// The first work type alone decides which labels are offered, even when the post names
		// several.
		if (!isRecord(first)) return;
		let data;
		try {
			data = await services.loadTemplate({
				thelabelCode: text(first.thelabelCode) || void 0,
				professionCode: text(first.recruit) || void 0
			});
		} catch {
			return;
		}
		if (closed) return;
		state.template = readTemplate(data);
		state.labels = workingLabels(state.template);
		// Must follow the creation of state.labels, because the saved choices are copied onto
		// those entries.
		if (state.mode === "D" && Array.isArray(record.labelNew)) takeSavedLabels(record.labelNew);
	}
	/** The price the button shows for an urgent post; asked once, silently kept unknown when refused. */
	async function askPrice() {
		try {
			state.price = priceOf(await services.beanPrice());
		} catch {
			state.price = null;
		}
	}
	// Matches saved entries to labels by code. A label without a saved entry is emptied, and a
	// saved code that the template lacks is ignored.
	function takeSavedLabels(saved) {
		for (const label of state.labels) {
			const entry = saved.find((s) => isRecord(s) && text(s.code) === label.code);
			label.data = entry && Array.isArray(entry.data) ? entry.data.map(text) : [];
			// Only the wage entry goes on to restore the unit and the two bounds.
			if (!entry || text(entry.type) !== "0") continue;
			label.minWage = entry.minWage ?? null;
			label.maxWage = entry.maxWage ?? null;
			label.unit = entry.unit ?? null;
			label.wage = entry.wage ?? null;
			// A negotiable wage is stored with a null unit, so an empty unit selects "面议" and both
			// bounds become "".
			state.unit = text(entry.unit) || "面议";
			state.minWage = text(entry.minWage);
			state.maxWage = text(entry.maxWage);
		}
	}
	// The label must be an entry of state.labels itself; changing a copy would leave the screen
	// and the sent data untouched.
	function tapOption(label, option) {
		label.data = chooseOption(label, option);
	}
	// Stores the typed text at once and corrects it 50 ms after the last keystroke, so "0" first
	// shows as typed and then turns into "1". The cut to 8 characters is needed because browsers
	// ignore maxlength on number inputs.
	function setBound(which, value) {
		state[which] = value.slice(0, 8);
		boundTimers[which]?.();
		boundTimers[which] = services.later(50, () => {
			boundTimers[which] = void 0;
			state[which] = fixedBound(state[which]);
		});
	}
	function chooseUnit() {
		// Returns nothing: the chosen unit comes back through the sheet's event, which calls
		// setUnit.
		services.openUnitSheet(state.unit, UNIT_SHEET_TITLE, MONEY_TAG);
	}
	function setUnit(unit) {
		// A value outside the offered list is ignored, so the unit keeps its last valid value.
		if (MONEY_TAG.includes(unit)) state.unit = unit;
	}
	/** "保存" and the publish button: the action 500 ms after the last tap, none while one is under way. */
	function save() {
		cancelSave?.();
		// Each tap restarts the wait: taps at 0 ms and 300 ms run the action once, at 800 ms.
		cancelSave = services.later(500, () => {
			cancelSave = null;
			held(validateAndGo);
		});
	}
	// Lets one action run at a time and drops, rather than queues, a second one. The lock is
	// released even when the action stops early or throws, so the user can try again.
	async function held(action) {
		if (state.busy || closed || !state.record) return;
		state.busy = true;
		try {
			await action();
		} finally {
			state.busy = false;
		}
	}
	async function validateAndGo() {
		const wage = {
			unit: state.unit,
			minWage: state.minWage,
			maxWage: state.maxWage
		};
		// Passing no labels checks the wage alone, so an invalid wage is not copied into the
		// labels.
		const stop = validationToast(wage, []);
		if (stop) {
			services.toast(stop);
			return;
		}
		const fields = wageFields(wage);
		// Writes the wage into the wage block, since the labels are what gets sent; this has to
		// happen before labelsSent copies them.
		for (const label of state.labels) if (label.type === "0") Object.assign(label, fields);
		const missing = validationToast(wage, state.labels);
		if (missing) {
			services.toast(missing);
			return;
		}
		services.track(STATS.submit);
		// Undoes an earlier skip whose publish failed; otherwise the labels would still be left
		// out.
		state.confirmed = true;
		if (state.mode === "A" || state.mode === "B") await publishSequence();
		else if (state.mode === "C") await saveLabels();
		else await updatePost();
	}
	// Copies each label and its choices, so the request body shares no array with the form.
	const labelsSent = () => state.labels.map((l) => ({
		...l,
		data: [...l.data]
	}));
	// Asks first whether the post costs anything, then for the price, then for the user's consent,
	// and only then publishes. A failure or refusal on the way ends it with the page still open.
	// Both a validated save and a skip come through here.
	async function publishSequence() {
		let count;
		try {
			count = await services.publishCount();
		} catch {
			return;
		}
		if (closed) return;
		if (isPriced(count)) {
			let price;
			try {
				price = priceOf(await services.beanPrice());
			} catch {
				return;
			}
			if (closed) return;
			// An unknown price stops the publish, whereas a price of 0 goes on without a question.
			if (price === null) {
				services.toast(TOASTS.noPrice);
				return;
			}
			// Keeps the button's price equal to the one the user is about to confirm.
			state.price = price;
			if (price > 0) {
				if (!await services.ask({
					title: "温馨提示",
					content: `确定消耗${price}个工友豆发布招工信息?`,
					leftText: "取消",
					rightText: "确认"
				}) || closed) return;
			}
		}
		// Works on a copy, and removes both fields so that values carried in from the opened
		// record are not sent by accident; each is added again only under its own condition.
		const body = { ...state.record };
		delete body.labelNew;
		delete body.businessData;
		if (state.confirmed) body.labelNew = labelsSent();
		const task = services.readTask();
		if (!blank(task)) body.businessData = task;
		let data;
		try {
			data = await services.publish(body);
		} catch (failure) {
			if (!closed) refused(failure);
			return;
		}
		// Cleared only after success, so a failed publish can still send the stored task on the
		// next try.
		services.clearTask();
		services.announceLuckydraw();
		services.toast(TOASTS.published);
		services.announcePublished();
		// Fields of the reply win over those sent, so a uniqueNo in the reply is the one the
		// topping address uses.
		const published = {
			...body,
			...isRecord(data) ? data : {}
		};
		state.record = published;
		services.replaceWith(toppingUrl(published, true));
	}
	/** A refused publish or label save: the page stays; lack of beans leads to getting some. */
	function refused(failure) {
		// Only this one code leads to the dialog; other failures end here without a message from
		// this function.
		if (isHandledFailure(failure) || failureCode(failure) !== "A0501") return;
		const message = failure instanceof Error ? failure.message : "";
		const on = services.purchasesOn();
		// Not awaited, so the busy lock is released while the dialog is still open.
		services.ask({
			title: "温馨提示",
			content: message,
			leftText: "取消",
			rightText: on ? "去充值" : "去获取"
		}).then((go) => {
			if (go && !closed) services.openBeans(on);
		});
	}
	// Sends just the uniqueNo and the labels, then opens the topping page without the ispublish
	// mark.
	async function saveLabels() {
		const record = state.record;
		try {
			await services.saveLabels(text(record.uniqueNo), labelsSent());
		} catch (failure) {
			if (!closed) refused(failure);
			return;
		}
		services.announceSaved();
		services.announcePublished();
		services.replaceWith(toppingUrl(record, false));
	}
	// Sends the whole record with its labels replaced. On failure the function simply ends, and
	// the edited form stays as it is.
	async function updatePost() {
		const record = {
			...state.record,
			labelNew: labelsSent()
		};
		try {
			await services.updatePost(record);
		} catch {
			return;
		}
		services.toast(TOASTS.updated);
		services.announcePublished();
		services.announceSaved();
		services.switchToManage();
	}
	/** "暂不完善": in mode B the skip dialog, whose "残忍离开" publishes without labels; in mode C leaving. */
	async function skip() {
		if (state.mode === "C") {
			leave();
			return;
		}
		if (state.mode !== "B" || state.busy) return;
		services.track(STATS.skip);
		// True means "残忍离开" was chosen, because the screen swaps the answers of this dialog.
		if (!await services.askSkip() || closed) return;
		// Makes publishSequence leave labelNew out; the wage and label checks are not run on this
		// path.
		state.confirmed = false;
		await held(publishSequence);
	}
	function leave() {
		services.track(STATS.back);
		services.leave();
	}
	// Sets the flag and cancels the waiting timers, so a save tapped just before leaving does not
	// start afterwards.
	function close() {
		closed = true;
		cancelSave?.();
		boundTimers.minWage?.();
		boundTimers.maxWage?.();
	}
	return {
		state,
		workNames,
		urgent,
		buttonText,
		open,
		tapOption,
		setBound,
		chooseUnit,
		setUnit,
		save,
		skip,
		leave,
		close
	};
}
// src/pages_home/pages/tabbar-3-detial/_pageNewSetWorkTag/useSetWorkTagScreen.ts
/** One question at a time per dialog: its answer comes back through the dialog's left or right event. */
function dialogAnswers(dialog) {
	let pending = null;
	// Empties pending before answering, so a second dialog event for the same question finds
	// nothing to resolve.
	const settle = (yes) => {
		const done = pending;
		pending = null;
		done?.(yes);
	};
	return {
		ask(options) {
			// A question still open is answered with false before its dialog is reused, so its
			// caller does not wait forever.
			settle(false);
			// Without a mounted dialog nobody could answer, so this counts as a refusal.
			if (!dialog.value) return Promise.resolve(false);
			dialog.value.show(options);
			return new Promise((resolve) => {
				pending = resolve;
			});
		},
		left: () => settle(false),
		right: () => settle(true),
		/** the page goes, or the dialog closed without an answer */
		drop: () => settle(false)
	};
}
/**
 * Connects the flow to the real requests, event bus, storage and navigation, and ties it to the
 * page's load and unload. Entries in overrides come last and therefore replace the defaults of the
 * same name.
 */
function useSetWorkTagScreen(refs, overrides = {}) {
	const tip = dialogAnswers(refs.tipDialog);
	const skipAnswer = dialogAnswers(refs.skipDialog);
	const page = createSetWorkTag({
		loadTemplate: (query) => recruitmentApi.getRecruitLabelTemplate({
			thelabelCode: query.thelabelCode ?? "",
			...query.professionCode ? { professionCode: query.professionCode } : {}
		}).then((reply) => reply.data),
		publishCount: () => recruitmentApi.getPublishRecruitmentCount().then((reply) => reply.data),
		beanPrice: () => vipPayApi.getBeanRule({ functionType: 16 }).then((reply) => reply.data),
		publish: (body) => recruitmentApi.addRecruitment(body).then((reply) => reply.data),
		saveLabels: (uniqueNo, labelNew) => recruitmentApi.updateThelabelDataV2({
			uniqueNo,
			labelNew
		}),
		updatePost: (record) => recruitmentApi.updateRecruit(record),
		ask: (dialog) => tip.ask({ ...dialog }),
		askSkip: () => skipAnswer.ask({ ...SKIP_PROMPT }),
		openUnitSheet: (current, title, list) => refs.unitSheet.value?.open(current, title, list),
		toast: (title, duration) => showToast({
			title,
			icon: "none",
			...duration ? { duration } : {}
		}),
		track: (event) => stats.trackEvent(event, { label: event }),
		readTask: () => getItem(STORAGE_KEY_TASK_PUBLISH_RECRUIT),
		clearTask: () => putItem(STORAGE_KEY_TASK_PUBLISH_RECRUIT, null),
		announceLuckydraw: () => bus.$emit(EVENT_UPDATA_LUCKYDRAW),
		announcePublished: () => bus.$emit(EVENT_PUBLISH_JOB_SUCC, true),
		announceSaved: () => bus.$emit(EVENT_SEND_WORK_SUCCESS, true),
		replaceWith: (url) => void redirectTo({ url }).catch((error) => console.warn("[pageNewSetWorkTag] the topping page did not open", error)),
		switchToManage: () => void switchTab({ url: MANAGE_TAB_ROUTE }).catch(() => {}),
		purchasesOn: getswitch,
		openBeans: (on) => void navigateTo({ url: beansRoute(on) }).catch(() => {}),
		leave: () => void backhome(),
		// Returns the cancel function that setBound, save and close call.
		later: (ms, fn) => {
			const timer = setTimeout(fn, ms);
			return () => clearTimeout(timer);
		},
		...overrides
	});
	onLoad((query) => void page.open(query));
	onUnload(() => {
		// Closing comes before the answers are dropped, so code that resumes with false already
		// sees the flow as closed.
		page.close();
		tip.drop();
		skipAnswer.drop();
	});
	return {
		...page,
		tipLeft: tip.left,
		tipRight: tip.right,
		// Swapped on purpose of the buttons' meaning: the left one, "残忍离开", is the yes to
		// skipping, and the right one, "继续完善", is the no.
		skipLeft: () => skipAnswer.right(),
		skipStay: () => skipAnswer.left()
	};
}
// src/pages_home/pages/tabbar-3-detial/pageNewSetWorkTag.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "work-tag" };
var _hoisted_2 = { class: "work-tag__body" };
var _hoisted_3 = { class: "work-tag__work" };
/**
 * Names the props that can change, so Vue compares only these when it updates the element.
 */
var _hoisted_4 = ["data-group"];
var _hoisted_5 = { class: "work-tag__title" };
var _hoisted_6 = {
	key: 0,
	class: "work-tag__must"
};
var _hoisted_7 = { key: 1 };
var _hoisted_8 = { key: 2 };
var _hoisted_9 = {
	key: 0,
	class: "work-tag__wage"
};
var _hoisted_10 = {
	key: 0,
	class: "work-tag__to"
};
var _hoisted_11 = ["aria-label"];
var _hoisted_12 = [
	"maxlength",
	"value",
	"aria-label",
	"data-field",
	"onInput"
];
var _hoisted_13 = {
	key: 1,
	class: "work-tag__options"
};
var _hoisted_14 = ["onClick"];
var _hoisted_15 = {
	key: 1,
	class: "work-tag__empty"
};
var _hoisted_16 = {
	key: 0,
	class: "work-tag__bar"
};
// src/pages_home/pages/tabbar-3-detial/pageNewSetWorkTag.vue
var pageNewSetWorkTag_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pageNewSetWorkTag",
	setup(__props) {
		const tipDialog = ref(null);
		const skipDialog = ref(null);
		const unitSheet = ref(null);
		const page = useSetWorkTagScreen({
			tipDialog,
			skipDialog,
			unitSheet
		});
		const { state } = page;
		// The names serve as state keys and as data-field values, and their order puts the minimum
		// before "至".
		const BOUNDS = ["minWage", "maxWage"];
		const BOUND_NAMES = {
			minWage: "最低工资",
			maxWage: "最高工资"
		};
		const negotiable = computed(() => state.unit === NEGOTIABLE);
		// Pairs each answer with its offered options by index, which holds because workingLabels
		// keeps the template's order.
		const blocks = computed(() => state.labels.map((label, i) => ({
			label,
			options: state.template[i]?.data ?? []
		})));
		// Writes the cut value back into the input by hand. With "12345678" stored, a ninth digit
		// leaves the state unchanged, so Vue would not render again and the field would keep nine
		// digits.
		function bound(which, event) {
			const input = event.target;
			page.setBound(which, input.value);
			if (input.value !== state[which]) input.value = state[which];
		}
		// Without a record only the error text appears and the button bar is absent. Otherwise the
		// mode picks the buttons: B and C offer skip and save, A one publish button with its price
		// text, D a single save.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(statusBarActionBar_default, null, {
						default: withCtx(() => [createVNode(kestrinTitlebar_default, {
							title: "完善信息",
							"back-text": "返回",
							"style-color": "#222222",
							"back-action": unref(page).leave
						}, null, 8, ["back-action"])]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_2, [_cache[6] || (_cache[6] = createBaseVNode("p", { class: "work-tag__notice" }, "完善带「*」信息才会展示到招工列表", -1)), unref(state).record ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("p", _hoisted_3, toDisplayString(unref(page).workNames.value), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(blocks.value, ({ label, options }) => {
						return openBlock(), createElementBlock("section", {
							key: label.code,
							class: "work-tag__block",
							"data-group": label.code
						}, [createBaseVNode("h3", _hoisted_5, [
							label.must === "1" ? (openBlock(), createElementBlock("span", _hoisted_6, "*")) : createCommentVNode("", true),
							createTextVNode(toDisplayString(label.describe) + " ", 1),
							label.describe === "工资" && negotiable.value ? (openBlock(), createElementBlock("small", _hoisted_7, "(请点击右方切换薪资单位)")) : createCommentVNode("", true),
							label.type === "2" ? (openBlock(), createElementBlock("small", _hoisted_8, "(可多选)")) : createCommentVNode("", true)
						]), label.type === "0" ? (openBlock(), createElementBlock("div", _hoisted_9, [(openBlock(), createElementBlock(Fragment, null, renderList(BOUNDS, (which, i) => {
							return openBlock(), createElementBlock(Fragment, { key: which }, [i > 0 ? (openBlock(), createElementBlock("span", _hoisted_10, "至")) : createCommentVNode("", true), negotiable.value ? (openBlock(), createElementBlock("input", {
								key: 1,
								class: "work-tag__bound",
								value: "面议",
								disabled: "",
								"aria-label": BOUND_NAMES[which]
							}, null, 8, _hoisted_11)) : (openBlock(), createElementBlock("input", {
								key: 2,
								class: "work-tag__bound",
								type: "number",
								inputmode: "decimal",
								maxlength: unref(8),
								placeholder: "请输入范围",
								value: unref(state)[which],
								"aria-label": BOUND_NAMES[which],
								"data-field": which,
								// Goes through bound rather than a two-way binding, so that the
								// length cut and the delayed correction apply.
								onInput: ($event) => bound(which, $event)
							}, null, 40, _hoisted_12))], 64);
						}), 64)), createBaseVNode("button", {
							type: "button",
							class: "work-tag__unit",
							"data-action": "unit",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(page).chooseUnit())
						}, [createTextVNode(toDisplayString(unref(state).unit || "单位"), 1), _cache[5] || (_cache[5] = createBaseVNode("i", { class: "work-tag__down" }, null, -1))])])) : (openBlock(), createElementBlock("div", _hoisted_13, [(openBlock(true), createElementBlock(Fragment, null, renderList(options, (option) => {
							return openBlock(), createElementBlock("button", {
								key: option,
								type: "button",
								class: normalizeClass(["work-tag__option", { "is-chosen": label.data.includes(option) }]),
								"data-action": "option",
								onClick: ($event) => unref(page).tapOption(label, option)
							}, toDisplayString(option), 11, _hoisted_14);
						}), 128))]))], 8, _hoisted_4);
					}), 128))], 64)) : (openBlock(), createElementBlock("p", _hoisted_15, "招工信息有误，请返回重新填写"))]),
					unref(state).record ? (openBlock(), createElementBlock("div", _hoisted_16, [unref(state).mode === "B" || unref(state).mode === "C" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("button", {
						type: "button",
						class: "work-tag__button is-plain",
						"data-action": "skip",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(page).skip())
					}, "暂不完善"), createBaseVNode("button", {
						type: "button",
						class: "work-tag__button",
						"data-action": "save",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(page).save())
					}, "保存")], 64)) : unref(state).mode === "A" ? (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "work-tag__button is-wide",
						"data-action": "save",
						onClick: _cache[3] || (_cache[3] = ($event) => unref(page).save())
					}, toDisplayString(unref(page).buttonText.value), 1)) : (openBlock(), createElementBlock("button", {
						key: 2,
						type: "button",
						class: "work-tag__button is-wide",
						"data-action": "save",
						onClick: _cache[4] || (_cache[4] = ($event) => unref(page).save())
					}, "保存"))])) : createCommentVNode("", true),
					createVNode(unref(selectSinheet_default), {
						ref_key: "unitSheet",
						ref: unitSheet,
						onReceivePickerMonth: unref(page).setUnit
					}, null, 8, ["onReceivePickerMonth"]),
					createVNode(kestrinDialog_default, {
						ref_key: "tipDialog",
						ref: tipDialog,
						onOnLeft: unref(page).tipLeft,
						onOnRight: unref(page).tipRight
					}, null, 8, ["onOnLeft", "onOnRight"]),
					createVNode(kestrinDialog_default, {
						ref_key: "skipDialog",
						ref: skipDialog,
						"is-show-close-icon": "",
						onOnLeft: unref(page).skipLeft,
						onOnRight: unref(page).skipStay
					}, null, 8, ["onOnLeft", "onOnRight"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-8defb3ab"]]);
export { pageNewSetWorkTag_default as default };
