/*
 * Shows a work card with its poster, lets the user change the work types and wanted places on it,
 * and shares or saves the poster. The rules at the top clean the server's reply and decide what
 * may be chosen; the composable holds the state and the page component draws it. State runs one
 * way: a load or an edit changes the refs, a new share code is made for the shown work types, and
 * only then is the poster redrawn from both. Sharing and saving take the finished file from
 * `tempFilePath`, which stays empty until a drawing succeeds.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Gt as rpx2px, Ht as isUnLoginUtil, Ia as normalizeClass, Ki as createCommentVNode, Ln as showToast, Ma as shallowRef, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Xi as createTextVNode, Xn as useOpenForResult, Xt as isRecord, Zi as createVNode, Zr as STORAGE_KEY_PREVIEW_GPS_PROMPTED, Zt as textOf, an as putItem, fa as openBlock, in as isLogin, ir as onLoad, ji as getSystemInfo, lr as onUnload, ma as renderList, qi as createElementBlock, rn as getItem, yr as urlEnv, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { _ as exportJpegAfter, a as SAVED_TOAST, i as ALBUM_PROMPT, m as getImageInfo, n as ALBUM_PICTURE, t as posterServices, v as releasePosterFile } from "./posterServices-Cfy4Jp68.js";
import { d as previewBackground, l as LOCATION_MARK, n as shareCardToFriend, r as shareCardToMoments, s as drawPreviewPoster, t as makeCardShareCode, u as PHONE_MARK } from "./cardShare-DJIPK_2d.js";
import { t as pop_default } from "./pop-CzrX13t9.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
import { s as pickArea } from "./pickers-5YvuOGd0.js";
import { a as wantedPlacesText, i as wantedPlacesOf, t as preselectionOf } from "./cardPlaces-DYDlgv0f.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { n as keepInviter } from "./share-0i31OWuX.js";
// src/pages_my/pages/tabbar-3-detial/_pagePreviewCard/previewRules.ts
var AUTH_ROUTE = "/pages_my/pages/tabbar/mine/auth/person/auth?isLoad=1";
var TOO_MANY_TOAST = "最多选择3个展示工种哦";
var NONE_CHOSEN_TOAST = "请选择分享工种哦";
/** An answer of the whole country would leave the card without a wanted place. */
var NO_PLACE_TOAST = "请选择期望工作地";
/**
 * Frozen because this one object is handed to `pickArea` on every pick. It allows up to three
 * places and leaves counties out.
 */
var AREA_ITEM = Object.freeze({
	canMultiSelect: true,
	maxMultiSelect: 3,
	showCounty: false
});
var LOCATION_PROMPT = Object.freeze({
	title: "Dovranta需要使用位置权限",
	desc: "Dovranta需要您的同意，才能访问手机位置，用于获取当前位置更新名片"
});
/**
 * Anything but an array gives an empty list, and entries that are not records or have a blank name
 * are dropped. A blank code is kept, and since tags are matched by code, two tags with blank codes
 * would count as the same one.
 */
var workTypesOf = (value) => (Array.isArray(value) ? value : []).filter(isRecord).map((w) => ({
	name: textOf(w.name),
	thelabelCode: textOf(w.thelabelCode)
})).filter((w) => w.name !== "");
/** The reply's card with its fields of their kind; undefined when the reply holds no card. */
function readShareInfo(data) {
	if (!isRecord(data)) return void 0;
	// Each field is put into one kind here, so later code can compare without checks: `isAuth` is
	// tested against the text "1", and lists can be mapped even when the reply left them out. A
	// place keeps its other fields and a numeric `key` stays a number, because these records are
	// later turned into the picker's preselection.
	return {
		uniqueNo: textOf(data.uniqueNo),
		name: textOf(data.name),
		headImg: textOf(data.headImg),
		isAuth: textOf(data.isAuth),
		contactPhone: textOf(data.contactPhone),
		expectedWorkPlace: (Array.isArray(data.expectedWorkPlace) ? data.expectedWorkPlace : []).filter(isRecord).map((p) => ({
			...p,
			key: typeof p.key === "number" ? p.key : textOf(p.key),
			value: textOf(p.value)
		})).filter((p) => p.value !== ""),
		workType: workTypesOf(data.workType),
		showShareWorkType: (Array.isArray(data.showShareWorkType) ? data.showShareWorkType : []).filter(isRecord).map((g) => ({
			workName: textOf(g.workName),
			cardWorkDTOList: workTypesOf(g.cardWorkDTOList)
		}))
	};
}
/** One place: its value; more: the first, "等", the count and "个"; none: undefined (the summary stays). */
function placeSummary(places) {
	if (places.length === 0) return void 0;
	// Three places starting with 北京 give "北京等3个"; 北京 alone gives "北京". The count includes the
	// first place.
	return places.length === 1 ? places[0].value : `${places[0].value}等${places.length}个`;
}
/** The card's first three work types; undefined for none (the shown ones stay). */
function firstShown(workTypes) {
	// Five types give the first three, the same limit as in `toggleShown`. The undefined for an
	// empty list is what lets `loadCard` fall back with `??`; an empty array would pass through
	// and clear the shown types.
	return workTypes.length > 0 ? workTypes.slice(0, 3).map((w) => ({ ...w })) : void 0;
}
function shownNames(shown) {
	return shown.map((w) => w.name).join("、");
}
function shownCodes(shown) {
	return shown.map((w) => w.thelabelCode);
}
/** A tap on a tag: a marked one leaves, an unmarked one joins at the end unless three are chosen. */
function toggleShown(chosen, tag) {
	// Tags are matched by code, not by identity, since the chosen ones are copies. With A, B, C
	// chosen, a tap on B gives A, C. This test comes before the limit, so a full choice can still
	// be reduced.
	if (chosen.some((w) => w.thelabelCode === tag.thelabelCode)) return { chosen: chosen.filter((w) => w.thelabelCode !== tag.thelabelCode) };
	// With A, B, C chosen, a tap on D ends here and the list stays as it was. The caller tells the
	// two outcomes apart by the `refused` key.
	if (chosen.length >= 3) return { refused: TOO_MANY_TOAST };
	// A new array, never a push: the popup keeps the choice in a `shallowRef`, which reacts to
	// replacement only.
	return { chosen: [...chosen, { ...tag }] };
}
/** The area picker's answer as the places to save and the new summary; an empty answer counts as "全国". */
function placesOfAnswer(answer) {
	// The whole country is turned into no places before `wantedPlacesOf` is asked, so it meets the
	// same refusal as a missing answer or one that yields no places.
	const places = answer && textOf(answer.diqu2SelValue) !== "全国" ? wantedPlacesOf(answer) : [];
	if (!answer || places.length === 0) return { refused: NO_PLACE_TOAST };
	return {
		places,
		summary: wantedPlacesText(answer, places)
	};
}
// src/pages_my/pages/tabbar-3-detial/_pagePreviewCard/publishworkgz.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "work-pick",
	"data-pop": "publishworkgz"
};
var _hoisted_2$1 = { class: "work-pick__head" };
var _hoisted_3$1 = { class: "work-pick__list" };
var _hoisted_4$1 = { class: "work-pick__group-name" };
var _hoisted_5$1 = { class: "work-pick__tags" };
/**
 * Names of the props Vue compares on update. The tag passes them with patch flag 11, which is 1
 * (text) + 2 (class) + 8 (these props); the click handler is listed because each tag gets a new
 * closure on every render.
 */
var _hoisted_6$1 = ["onClick"];
// src/pages_my/pages/tabbar-3-detial/_pagePreviewCard/publishworkgz.vue
var publishworkgz_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "publishworkgz",
	emits: ["closeWorkCardPop"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const pop = ref(null);
		// The popup's working choice. It reaches the page only through `confirm`, so closing the
		// popup drops the edits.
		const chosen = shallowRef([]);
		const groups = shallowRef([]);
		const isChosen = (tag) => chosen.value.some((w) => w.thelabelCode === tag.thelabelCode);
		function tap(tag) {
			// A refusal leaves `chosen` untouched and only shows the toast; otherwise the whole
			// array is replaced, which updates the marks on the tags.
			const result = toggleShown(chosen.value, tag);
			if ("refused" in result) showToast({
				title: result.refused,
				icon: "none",
				duration: 1e3
			});
			else chosen.value = result.chosen;
		}
		function confirm() {
			// An empty choice keeps the popup open, so the page never receives an empty list from
			// here.
			if (chosen.value.length === 0) {
				showToast({
					title: NONE_CHOSEN_TOAST,
					icon: "none",
					duration: 1e3
				});
				return;
			}
			pop.value?.close();
			// The page gets copies, so its list shares no objects with the popup's choice, which
			// lives on while the popup is closed.
			emit("closeWorkCardPop", chosen.value.map((w) => ({ ...w })));
		}
		function show(current, all) {
			// Each opening starts again from the page's current types, overwriting whatever an
			// earlier, unconfirmed visit left behind. The groups are only read here, so they are
			// taken without copying.
			chosen.value = current.map((w) => ({ ...w }));
			groups.value = all;
			pop.value?.show();
		}
		// The parent works the popup through its ref with these two methods; no prop controls
		// whether it is open.
		__expose({
			show,
			hide: () => pop.value?.close()
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(pop_default, {
				ref_key: "pop",
				ref: pop,
				direction: "below",
				is_close: false,
				"mask-fun": false,
				"is-radius": ""
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					createBaseVNode("div", _hoisted_2$1, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "work-pick__title" }, "请选择【我的找活名片】展示的工种", -1)), createVNode(PopCloseButton_default, {
						class: "work-pick__close",
						"data-action": "close",
						onClick: _cache[0] || (_cache[0] = ($event) => pop.value?.close())
					})]),
					_cache[2] || (_cache[2] = createBaseVNode("p", { class: "work-pick__tip" }, "最多选择3个工种展示", -1)),
					createBaseVNode("div", _hoisted_3$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (group, g) => {
						// Groups are keyed by position because they carry no code of their own,
						// while the tags inside are keyed by `thelabelCode`, the same value that
						// decides whether a tag is marked.
						return openBlock(), createElementBlock("div", {
							key: g,
							class: "work-pick__group",
							"data-field": "group"
						}, [createBaseVNode("div", _hoisted_4$1, toDisplayString(group.workName), 1), createBaseVNode("div", _hoisted_5$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.cardWorkDTOList, (tag) => {
							return openBlock(), createElementBlock("span", {
								key: tag.thelabelCode,
								class: normalizeClass(["work-pick__tag", { "is-chosen": isChosen(tag) }]),
								"data-action": "tag",
								onClick: ($event) => tap(tag)
							}, toDisplayString(tag.name), 11, _hoisted_6$1);
						}), 128))])]);
					}), 128))]),
					createBaseVNode("button", {
						type: "button",
						class: "work-pick__confirm",
						"data-action": "confirm",
						onClick: confirm
					}, "确定")
				])]),
				_: 1
			}, 512);
		};
	}
}), [["__scopeId", "data-v-78b78ebc"]]);
// src/pages_my/pages/tabbar-3-detial/_pagePreviewCard/usePagePreviewCardScreen.ts
/** The drawing of the poster, apart so tests can stand in for the canvas. */
var previewServices = {
	load: getImageInfo,
	// The window width is read at each drawing rather than once at load, so a later poster uses
	// the width of that moment.
	draw: (info, shown, pictures) => drawPreviewPoster(info, shown, pictures, rpx2px, getSystemInfo().windowWidth),
	export: (surface) => exportJpegAfter(surface, 1),
	release: releasePosterFile
};
/**
 * `refs` holds the template refs of the three popups. They are null until the page is mounted,
 * which is why every use goes through `?.`.
 */
function usePagePreviewCardScreen(refs) {
	const uniqueNo = ref("");
	const userUniqueNo = ref("");
	const info = shallowRef(null);
	// These lists and `info` are shallow refs: assign a new value to change them, as a change
	// inside the array or object would neither update the page nor the computed values below.
	const gongzhongList = shallowRef([]);
	const diqu2SelValue = ref();
	const mExpectedWorkPlace = shallowRef([]);
	const areaData0 = shallowRef(null);
	/** false the first style, true the second */
	const themetype = ref(false);
	const shareUuid = ref("");
	const abImg = ref("");
	const tempFilePath = ref("");
	const picker = useOpenForResult();
	// `||` rather than `??`, because `readShareInfo` yields an empty string for a missing picture
	// and that must fall back too. The `--` of `phone` works the same way.
	const avatar = computed(() => info.value?.headImg || urlEnv.AVATAR_URL);
	const realName = computed(() => info.value?.isAuth === "1");
	const places = computed(() => (info.value?.expectedWorkPlace ?? []).map((p) => p.value).join("、"));
	const phone = computed(() => info.value?.contactPhone || "--");
	const shownText = computed(() => shownNames(gongzhongList.value));
	// The hint shows only while no summary was ever set. `loadCard` leaves the summary alone when
	// the card has no places, so an earlier one stays on the row.
	const placeRow = computed(() => diqu2SelValue.value ?? "点击选择");
	const background = computed(() => previewBackground(themetype.value));
	// A function, so that each share code and each share carries the work types shown at that
	// moment and not those present when the page was set up.
	const tail = () => ({
		from: "preview",
		workTypes: shownCodes(gongzhongList.value)
	});
	/** A new share id and QR code for the shown work types; false when the gateway refused (it has told the user). */
	async function renewShareCode() {
		try {
			const code = await makeCardShareCode(uniqueNo.value, tail());
			// Both values are set only after the call succeeded. On a failure the former id and QR
			// code stay together, and the false result keeps the callers from going on to load or
			// draw.
			shareUuid.value = code.uuid;
			abImg.value = code.qr;
			return true;
		} catch (error) {
			console.warn("[pagePreviewCard] no share link", error);
			return false;
		}
	}
	// Number of the latest drawing. A `redraw` takes the next number and compares it after each
	// wait; a mismatch means a later drawing or the unload has overtaken it.
	let drawing = 0;
	async function redraw() {
		const card = info.value;
		// The poster needs both the card and the QR code. The page shows the code in the second
		// style only, but it is handed to the drawing in either style. Returning before the
		// counter is raised leaves a drawing already under way valid.
		if (!card || !abImg.value) return;
		const mine = ++drawing;
		try {
			// The five pictures load together and come back in the order of the list, so the names
			// on the left must keep that same order. One failed load rejects them all and ends in
			// the catch, with the previous poster file still in place.
			const [bg, face, location, phoneMark, qrcode] = await Promise.all([
				background.value,
				avatar.value,
				LOCATION_MARK,
				PHONE_MARK,
				abImg.value
			].map((src) => previewServices.load(src)));
			// Suppose the style is switched twice quickly: drawing 1 finds the counter at 2 and
			// stops here, before a canvas is drawn. Without the check a slow first drawing could
			// replace the newer poster.
			if (mine !== drawing) return;
			const file = await previewServices.export(previewServices.draw(card, gongzhongList.value, {
				background: bg,
				avatar: face,
				location,
				phone: phoneMark,
				qrcode
			}));
			// The export takes time as well, so the number is checked again. By now a file exists
			// that nobody else knows of, and the overtaken drawing has to release it itself.
			if (mine !== drawing) {
				previewServices.release(file);
				return;
			}
			// The old file is released only once its successor is ready, so `tempFilePath` still
			// names a usable poster while a drawing runs or after one failed.
			previewServices.release(tempFilePath.value);
			tempFilePath.value = file;
		} catch (error) {
			console.warn("[pagePreviewCard] the poster was not drawn", error);
		}
	}
	async function loadCard() {
		let loaded;
		try {
			loaded = readShareInfo((await cardApi.getBusinessCardShare()).data);
		} catch {
			// A failed request ends quietly with the shown card, types and poster unchanged; a
			// reply without a card does the same just below.
			return;
		}
		if (!loaded) return;
		info.value = loaded;
		// The summary and the list of places change together or not at all, so the row and
		// `mExpectedWorkPlace` keep describing the same places.
		const summary = placeSummary(loaded.expectedWorkPlace);
		if (summary !== void 0) {
			diqu2SelValue.value = summary;
			mExpectedWorkPlace.value = loaded.expectedWorkPlace;
		}
		// A reload puts the card's first three types in place of those picked in the popup; only a
		// card without types keeps the shown ones.
		gongzhongList.value = firstShown(loaded.workType) ?? gongzhongList.value;
		// The types may have changed just above, and the share code is made for them, so a new
		// code has to come before the drawing that prints it.
		if (await renewShareCode()) await redraw();
	}
	onLoad(async (query) => {
		// The numbers must be set before the first `renewShareCode`, which sends `uniqueNo`.
		uniqueNo.value = textOf(query.uniqueNo);
		userUniqueNo.value = textOf(query.userUniqueNo);
		keepInviter(query.uuid);
		// The first code is made while no work types are shown yet; `loadCard` makes another once
		// they are known. If this first one is refused, the card is not loaded at all.
		if (await renewShareCode()) await loadCard();
	});
	onUnload(() => {
		// Raising the counter makes a drawing still under way see itself as overtaken, so it
		// releases its own file instead of storing it on a page that is gone. The file already
		// stored is released next.
		drawing += 1;
		previewServices.release(tempFilePath.value);
	});
	// Runs the action only for a logged-in user and otherwise hands over to `isUnLoginUtil`; the
	// action is not kept for after the login. Its result is not passed back either, so callers
	// cannot wait for it.
	function whenLoggedIn(action) {
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		action();
	}
	function toggleStyle() {
		whenLoggedIn(() => {
			themetype.value = !themetype.value;
			// The style affects the background only, so the share code stays and a drawing is
			// enough. It is not awaited, and quick repeated taps are sorted out by the drawing
			// counter.
			redraw();
		});
	}
	function shareFriend() {
		// The card number comes from the loaded card, not from the page's query, and is empty
		// until a card has loaded. `after` carries the work types shown at the time of the tap.
		return shareCardToFriend({
			file: tempFilePath.value,
			uniqueNo: info.value?.uniqueNo ?? "",
			name: info.value?.name,
			after: tail()
		});
	}
	function shareMoments() {
		return shareCardToMoments({
			file: tempFilePath.value,
			name: info.value?.name
		});
	}
	async function saveCard() {
		// When the prompt is needed, nothing is saved yet: its sure event calls `saveToAlbum` from
		// the template. Otherwise the save follows at once.
		if (await posterServices.albumPromptNeeded()) refs.mediaPrompt.value?.show();
		else await saveToAlbum();
	}
	async function saveToAlbum() {
		// Without a finished poster the save ends without a toast.
		if (!tempFilePath.value) return;
		try {
			await posterServices.saveToAlbum(tempFilePath.value);
			posterServices.toast(SAVED_TOAST);
		} catch {}
	}
	function openAuth() {
		whenLoggedIn(() => {
			navigateTo({ url: AUTH_ROUTE }).catch(() => showToast({
				title: "页面打开失败，请稍后重试",
				icon: "none"
			}));
		});
	}
	function editWorkTypes() {
		// The popup gets copies of the shown types, and an empty group list while no card is
		// loaded.
		whenLoggedIn(() => refs.workTypes.value?.show(gongzhongList.value.map((w) => ({ ...w })), info.value?.showShareWorkType ?? []));
	}
	async function onWorkTypesChosen(chosen) {
		// The popup has already held the choice to between one and three types. They are set first
		// because `renewShareCode` reads them through `tail`.
		gongzhongList.value = chosen;
		if (await renewShareCode()) await redraw();
	}
	function editPlaces() {
		if (textOf(getItem("isInit1211223232wor12kerGPSServi3")) === "") {
			putItem(STORAGE_KEY_PREVIEW_GPS_PROMPTED, "1");
			refs.locationPrompt.value?.show();
			// The prompt's sure event calls `pickPlaces`, so the picker must not open here as
			// well.
			return;
		}
		pickPlaces();
	}
	async function pickPlaces() {
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		const card = info.value;
		// The card's places seed the picker only while there is no earlier answer; after that the
		// last answer is the preselection, even when a reload brought other places.
		if (!areaData0.value && card && card.expectedWorkPlace.length > 0) areaData0.value = preselectionOf(card.expectedWorkPlace);
		const answer = await pickArea({
			areaData: areaData0.value,
			item: AREA_ITEM
		}, (url) => picker.open(url));
		// Undefined means the picker gave no answer, and everything stays as it was, the
		// preselection included.
		if (answer === void 0) return;
		// Stored before the answer is judged, so a refused one, such as 全国, is also what the
		// picker starts from next time.
		areaData0.value = answer;
		const outcome = placesOfAnswer(answer);
		if ("refused" in outcome) {
			showToast({
				title: outcome.refused,
				icon: "none"
			});
			return;
		}
		// The row shows the new summary before the save is sent and does not wait for the server.
		diqu2SelValue.value = outcome.summary;
		mExpectedWorkPlace.value = outcome.places;
		let saved;
		try {
			// Only a reply whose `data` is exactly `true` counts as saved; a truthy value such as
			// 1 does not. `userUniqueNo` is left out of the request when the page was opened
			// without one.
			saved = (await cardApi.updateJobBusinessCard({
				uniqueNo: uniqueNo.value,
				...userUniqueNo.value ? { userUniqueNo: userUniqueNo.value } : {},
				expectedWorkPlace: outcome.places
			})).data === true;
		} catch {
			return;
		}
		// The card is read again after a save, so its places come from the server, and `loadCard`
		// then renews the code and the poster.
		if (saved) await loadCard();
	}
	return {
		uniqueNo,
		userUniqueNo,
		info,
		gongzhongList,
		diqu2SelValue,
		mExpectedWorkPlace,
		areaData0,
		themetype,
		shareUuid,
		abImg,
		tempFilePath,
		avatar,
		realName,
		places,
		phone,
		shownText,
		placeRow,
		background,
		loadCard,
		toggleStyle,
		shareFriend,
		shareMoments,
		saveCard,
		saveToAlbum,
		openAuth,
		editWorkTypes,
		onWorkTypesChosen,
		editPlaces,
		pickPlaces
	};
}
// src/pages_my/pages/tabbar-3-detial/pagePreviewCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-poster"];
/**
 * These props never change, so they are built once outside the render function and reused by each
 * render.
 */
var _hoisted_2 = { class: "card-preview__head" };
var _hoisted_3 = { class: "card-preview__scroll" };
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "card-preview__content" };
var _hoisted_6 = { class: "card-preview__person" };
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "card-preview__facts" };
var _hoisted_9 = { class: "card-preview__name-row" };
var _hoisted_10 = {
	class: "card-preview__name",
	"data-field": "name"
};
/**
 * The key belongs to the `v-if`: it tells Vue this badge from the empty comment node that stands
 * here when the user is not verified.
 */
var _hoisted_11 = {
	key: 0,
	class: "card-preview__auth",
	"data-field": "auth"
};
var _hoisted_12 = { class: "card-preview__fact" };
var _hoisted_13 = ["src"];
var _hoisted_14 = { "data-field": "places" };
var _hoisted_15 = { class: "card-preview__fact" };
var _hoisted_16 = ["src"];
var _hoisted_17 = { "data-field": "phone" };
var _hoisted_18 = { class: "card-preview__bottom" };
var _hoisted_19 = {
	key: 0,
	class: "card-preview__work",
	"data-field": "shown"
};
var _hoisted_20 = ["src"];
var _hoisted_21 = { class: "card-preview__strip" };
var _hoisted_22 = { class: "card-preview__shares" };
var _hoisted_23 = { class: "card-preview__rows" };
var _hoisted_24 = {
	class: "card-preview__row-value is-lines",
	"data-field": "work-types"
};
var _hoisted_25 = {
	class: "card-preview__row-value",
	"data-field": "place-summary"
};
// src/pages_my/pages/tabbar-3-detial/pagePreviewCard.vue
var pagePreviewCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pagePreviewCard",
	setup(__props) {
		const workTypes = ref(null);
		const mediaPrompt = ref(null);
		const locationPrompt = ref(null);
		// The refs are created here, where the template can fill them, and passed in, so the
		// composable can open the popups without knowing their components.
		const screen = usePagePreviewCardScreen({
			workTypes,
			mediaPrompt,
			locationPrompt
		});
		// `info` is taken out so that it is a ref of its own, which `unref` opens directly. The
		// others stay inside the plain `screen` object, where `unref(screen)` does not reach them
		// and each needs its `.value`.
		const { info } = screen;
		return (_ctx, _cache) => {
			// `data-poster` turns to "drawn" once `tempFilePath` is set. The row leading to the
			// verification waits for `info` as well as a false `realName`, since `realName` is
			// also false before the card arrives and the row would otherwise flash up for verified
			// users. The album and location prompts sit at the end; their sure events continue
			// with `saveToAlbum` and `pickPlaces`, the steps that `saveCard` and `editPlaces` held
			// back.
			return openBlock(), createElementBlock("div", {
				class: "card-preview",
				"data-page": "pages_my/pages/tabbar-3-detial/pagePreviewCard",
				"data-poster": unref(screen).tempFilePath.value ? "drawn" : "none"
			}, [
				createBaseVNode("header", _hoisted_2, [createVNode(kestrinTitlebar_default, {
					title: "我的找活名片",
					"back-text": "返回"
				})]),
				createBaseVNode("main", _hoisted_3, [
					createBaseVNode("section", {
						class: normalizeClass(["card-preview__card", { "is-second": unref(screen).themetype.value }]),
						"data-field": "preview"
					}, [
						createBaseVNode("img", {
							class: "card-preview__background",
							src: unref(screen).background.value,
							alt: ""
						}, null, 8, _hoisted_4),
						createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [createBaseVNode("img", {
							class: "card-preview__avatar",
							src: unref(screen).avatar.value,
							alt: ""
						}, null, 8, _hoisted_7), createBaseVNode("div", _hoisted_8, [
							createBaseVNode("div", _hoisted_9, [createBaseVNode("span", _hoisted_10, toDisplayString(unref(info)?.name), 1), unref(screen).realName.value ? (openBlock(), createElementBlock("span", _hoisted_11, "已实名")) : createCommentVNode("", true)]),
							createBaseVNode("div", _hoisted_12, [createBaseVNode("img", {
								src: unref(LOCATION_MARK),
								alt: ""
							}, null, 8, _hoisted_13), createBaseVNode("span", _hoisted_14, toDisplayString(unref(screen).places.value), 1)]),
							createBaseVNode("div", _hoisted_15, [createBaseVNode("img", {
								src: unref(PHONE_MARK),
								alt: ""
							}, null, 8, _hoisted_16), createBaseVNode("span", _hoisted_17, toDisplayString(unref(screen).phone.value), 1)])
						])]), createBaseVNode("div", _hoisted_18, [unref(screen).shownText.value ? (openBlock(), createElementBlock("p", _hoisted_19, toDisplayString(unref(screen).shownText.value), 1)) : createCommentVNode("", true), unref(screen).themetype.value && unref(screen).abImg.value ? (openBlock(), createElementBlock("img", {
							key: 1,
							class: "card-preview__qr",
							src: unref(screen).abImg.value,
							alt: "二维码",
							"data-field": "qr"
						}, null, 8, _hoisted_20)) : createCommentVNode("", true)])]),
						createBaseVNode("div", _hoisted_21, [createBaseVNode("button", {
							type: "button",
							class: "card-preview__style",
							"data-action": "style",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(screen).toggleStyle && unref(screen).toggleStyle(...args))
						}, [..._cache[9] || (_cache[9] = [createBaseVNode("svg", {
							viewBox: "0 0 24 24",
							"aria-hidden": "true"
						}, [createBaseVNode("path", {
							d: "M4 8h13l-3-3M20 16H7l3 3",
							fill: "none",
							stroke: "currentColor",
							"stroke-width": "2",
							"stroke-linecap": "round",
							"stroke-linejoin": "round"
						})], -1), createTextVNode(" 切换样式 ", -1)])])])
					], 2),
					createBaseVNode("section", _hoisted_22, [
						createBaseVNode("button", {
							type: "button",
							class: "card-preview__share",
							"data-action": "friend",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(screen).shareFriend && unref(screen).shareFriend(...args))
						}, [..._cache[10] || (_cache[10] = [createBaseVNode("svg", {
							viewBox: "0 0 48 48",
							"aria-hidden": "true"
						}, [createBaseVNode("circle", {
							cx: "24",
							cy: "24",
							r: "24",
							fill: "#07C160"
						}), createBaseVNode("path", {
							d: "M14 22c0-5 5-9 11-9s10 4 10 9-5 9-10 9l-5 3 1-4c-4-2-7-5-7-8z",
							fill: "#fff"
						})], -1), createBaseVNode("span", null, "微信好友", -1)])]),
						createBaseVNode("button", {
							type: "button",
							class: "card-preview__share",
							"data-action": "moments",
							onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).shareMoments && unref(screen).shareMoments(...args))
						}, [..._cache[11] || (_cache[11] = [createBaseVNode("svg", {
							viewBox: "0 0 48 48",
							"aria-hidden": "true"
						}, [
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "24",
								fill: "#07C160"
							}),
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "10",
								fill: "none",
								stroke: "#fff",
								"stroke-width": "3"
							}),
							createBaseVNode("circle", {
								cx: "24",
								cy: "24",
								r: "3",
								fill: "#fff"
							})
						], -1), createBaseVNode("span", null, "分享朋友圈", -1)])]),
						createBaseVNode("button", {
							type: "button",
							class: "card-preview__share",
							"data-action": "save",
							onClick: _cache[3] || (_cache[3] = (...args) => unref(screen).saveCard && unref(screen).saveCard(...args))
						}, [..._cache[12] || (_cache[12] = [createBaseVNode("svg", {
							viewBox: "0 0 48 48",
							"aria-hidden": "true"
						}, [createBaseVNode("circle", {
							cx: "24",
							cy: "24",
							r: "24",
							style: { "fill": "var(--app-color-accent)" }
						}), createBaseVNode("path", {
							d: "M24 13v16M17 23l7 7 7-7M15 34h18",
							fill: "none",
							stroke: "#fff",
							"stroke-width": "3",
							"stroke-linecap": "round",
							"stroke-linejoin": "round"
						})], -1), createBaseVNode("span", null, "保存名片", -1)])])
					]),
					createBaseVNode("section", _hoisted_23, [
						unref(info) && !unref(screen).realName.value ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "card-preview__row is-auth",
							"data-action": "auth",
							onClick: _cache[4] || (_cache[4] = (...args) => unref(screen).openAuth && unref(screen).openAuth(...args))
						}, [..._cache[13] || (_cache[13] = [
							createBaseVNode("span", { class: "card-preview__row-title" }, "实名认证会让你的名片更可信", -1),
							createBaseVNode("span", { class: "card-preview__row-value is-link" }, "去认证", -1),
							createBaseVNode("span", {
								class: "card-preview__arrow",
								"aria-hidden": "true"
							}, null, -1)
						])])) : createCommentVNode("", true),
						createBaseVNode("div", {
							class: "card-preview__row",
							"data-action": "work-types",
							onClick: _cache[5] || (_cache[5] = (...args) => unref(screen).editWorkTypes && unref(screen).editWorkTypes(...args))
						}, [
							_cache[14] || (_cache[14] = createBaseVNode("span", { class: "card-preview__row-title" }, "编辑展示工种", -1)),
							createBaseVNode("span", _hoisted_24, toDisplayString(unref(screen).shownText.value || unref("点击选择")), 1),
							_cache[15] || (_cache[15] = createBaseVNode("span", {
								class: "card-preview__arrow",
								"aria-hidden": "true"
							}, null, -1))
						]),
						createBaseVNode("div", {
							class: "card-preview__row",
							"data-action": "places",
							onClick: _cache[6] || (_cache[6] = (...args) => unref(screen).editPlaces && unref(screen).editPlaces(...args))
						}, [
							_cache[16] || (_cache[16] = createBaseVNode("span", { class: "card-preview__row-title" }, "编辑期望工作地", -1)),
							createBaseVNode("span", _hoisted_25, toDisplayString(unref(screen).placeRow.value), 1),
							_cache[17] || (_cache[17] = createBaseVNode("span", {
								class: "card-preview__arrow",
								"aria-hidden": "true"
							}, null, -1))
						])
					])
				]),
				createVNode(publishworkgz_default, {
					ref_key: "workTypes",
					ref: workTypes,
					onCloseWorkCardPop: unref(screen).onWorkTypesChosen
				}, null, 8, ["onCloseWorkCardPop"]),
				createVNode(localPop_default, {
					ref_key: "mediaPrompt",
					ref: mediaPrompt,
					type: "1",
					bg: unref(ALBUM_PICTURE),
					title: unref(ALBUM_PROMPT).title,
					desc: unref(ALBUM_PROMPT).desc,
					onSure: _cache[7] || (_cache[7] = ($event) => unref(screen).saveToAlbum())
				}, null, 8, [
					"bg",
					"title",
					"desc"
				]),
				createVNode(localPop_default, {
					ref_key: "locationPrompt",
					ref: locationPrompt,
					type: "1",
					title: unref(LOCATION_PROMPT).title,
					desc: unref(LOCATION_PROMPT).desc,
					onSure: _cache[8] || (_cache[8] = ($event) => unref(screen).pickPlaces())
				}, null, 8, ["title", "desc"])
			], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-296304aa"]]);
export { pagePreviewCard_default as default };
