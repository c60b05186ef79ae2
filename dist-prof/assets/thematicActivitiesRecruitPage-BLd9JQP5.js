/*
 * Shows one activity's recruitment posts with filter chips, and keeps a QR code and a card picture
 * ready for sharing. createThemedRecruit owns the reactive state;
 * useThematicActivitiesRecruitPageScreen wires it to the API, the canvas helpers and the page's
 * refs. On load, open must store the activity number before the list refreshes, because the fetch
 * reads it from state. Each fetched page replaces the header data and triggers prepareShare, whose
 * results share and sharePoster use later. Overlapping preparations are told apart by a counter,
 * so the newest one wins.
 */
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gt as rpx2px, Ia as normalizeClass, Ki as createCommentVNode, L as stats, La as normalizeStyle, Ma as shallowRef, Oa as reactive, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, a as apiInviuser, aa as nextTick, f as PagingList_default, fa as openBlock, ir as onLoad, m as jobView_default, ma as renderList, p as usePagingList, qi as createElementBlock, v as recruitmentApi, za as toDisplayString } from "./index-K2qCoeFS.js";
import "./readMarks-D2hF0oer.js";
import { n as ShareIcon_default, t as screenBars } from "./screenBars-Bxb1icz2.js";
import { t as shareDialog_default } from "./shareDialog-BKp8pmez.js";
import { t as kestrinTitlebar_default } from "./kestrinTitlebar-DzZ2trx0.js";
import "./pagingList-CrHECgbk.js";
import "./shareDialog-CdTUjiIu.js";
import { t as openPost } from "./openPost-BOVU2NmN.js";
import { _ as exportJpegAfter, c as wageRange, g as createPosterSurface, h as loadImage, l as drawLine, u as drawRoundRect, v as releasePosterFile } from "./posterServices-Cfy4Jp68.js";
import { a as shareImageToMoments, i as shareCardToChat, n as keepInviter, o as uploadPicture, r as qrLandingLink, t as appPath } from "./share-0i31OWuX.js";
/**
 * Quality handed to exportJpegAfter for the share card.
 */
var CARD_QUALITY = .5;
var WAGE_HEADING = "薪资范围";
/**
 * Draws the picture at a width of unit(650) and keeps its proportions, so picture.width must not
 * be 0. With a unit that returns its input and a 1300 by 1040 picture, W is 650 and H is 650 *
 * 1040 / 1300 = 520.
 */
function drawShareCard(picture, wage, unit, options = {}) {
	const W = unit(650);
	const H = W * picture.height / picture.width;
	const surface = createPosterSurface(W, H, options);
	const { ctx } = surface;
	// The white ground goes down first, so transparent parts of the picture come out white in the
	// JPEG, which has no alpha channel.
	ctx.fillStyle = "#ffffff";
	ctx.fillRect(0, 0, W, H);
	ctx.drawImage(picture.source, 0, 0, W, H);
	const barHeight = unit(100);
	// The white bar sits unit(30) above the bottom edge and 15 in from each side. In the 650 by
	// 520 example it is 620 wide and runs from y 390 to 490.
	drawRoundRect(ctx, 15, H - unit(30) - barHeight, W - 30, barHeight, unit(20), "#ffffff");
	drawLine(ctx, WAGE_HEADING, 30, .87 * H, {
		size: 18,
		bold: true,
		color: "#333333",
		align: "left",
		maxWidth: .8 * W
	});
	// The wage is centred on 65% of the width, beside the left-aligned heading. In the same
	// example that is x 422.5 and y 457.6, inside the bar.
	drawLine(ctx, wageRange(wage), .65 * W, .88 * H, {
		size: 25,
		bold: true,
		color: "#FF6118",
		align: "center",
		maxWidth: .8 * W
	});
	return surface;
}
// src/pages_home/pages/thematicActivitiesRecruitPage/_thematicActivitiesRecruitPage/thematicActivitiesRecruitPage.ts
var THEMED_RECRUIT_ROUTE = "/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage";
var POST_TAP_EVENT = "home_jobdislist_joblist";
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Numbers become decimal text, so 0 gives "0"; null, booleans and objects give "".
 */
var textOf = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
/**
 * Splits one reply into the header data and the page of posts. Every part is checked and
 * defaulted, so a reply that is not a record yields blank texts, no chips and no rows instead of
 * throwing.
 */
function themedPageOf(data) {
	const d = isRecord(data) ? data : {};
	const common = isRecord(d.commonPage) ? d.commonPage : {};
	// Entries without a name are dropped, since the name is the chip's only text. An entry without
	// a code stays, with "" as its code.
	const chips = (Array.isArray(d.workerType) ? d.workerType : []).filter(isRecord).map((w) => ({
		thelabelCode: textOf(w.thelabelCode),
		name: textOf(w.name)
	})).filter((c) => c.name !== "");
	// The wage fields pass through unconverted for wageRange, and raw keeps the whole record
	// because the share sheet takes it as recruitData.
	return {
		page: {
			activeName: textOf(d.activeName),
			chips,
			tabulationBannerUrl: textOf(d.tabulationBannerUrl),
			posterBannerUrl: textOf(d.posterBannerUrl),
			shareAppletBannerUrl: textOf(d.shareAppletBannerUrl),
			minWage: d.minWage,
			maxWage: d.maxWage,
			wageUnit: d.wageUnit,
			raw: d
		},
		posts: {
			rows: (Array.isArray(common.list) ? common.list : []).filter(isRecord),
			totalPage: Number(common.totalPage) || 0,
			cursor: typeof common.dateTime === "string" ? common.dateTime : null
		}
	};
}
/**
 * Page 1 sends a null dateTime even if a cursor is left over, so a refresh starts afresh; later
 * pages send the cursor that came with an earlier reply. Without a chosen chip workTypeCode is an
 * empty array.
 */
function themedRequest(activeNo, chip, page) {
	return {
		pageSize: page.pageSize,
		pageNum: page.pageNum,
		activeNo,
		dateTime: page.pageNum === 1 || typeof page.cursor !== "string" ? null : page.cursor,
		workTypeCode: chip ? [chip.thelabelCode] : []
	};
}
/** A post's list key: its number and a random fraction, so a post listed twice keeps two rows. */
function rowKeyOf(uniqueNo, random) {
	// Number "A1" with random 0.25 gives "A10.2500000000". The key is drawn anew at each fetch, so
	// the same post gets another key after a refresh.
	return `${textOf(uniqueNo)}${random.toFixed(10)}`;
}
/**
 * The activity number is written into the route by hand and therefore encoded here, while the uuid
 * is left to qrLandingLink as a parameter.
 */
function themedQrLink(activeNo, uuid) {
	return qrLandingLink(`${THEMED_RECRUIT_ROUTE}?uniqueNo=${encodeURIComponent(activeNo)}`, { uuid });
}
function themedCardPath(activeNo, uuid) {
	return appPath(THEMED_RECRUIT_ROUTE, {
		uniqueNo: activeNo,
		uuid
	});
}
function shareTitleOf(config) {
	return (typeof config?.shareText === "string" ? config.shareText.trim() : "") || "招工专场等你来哦！注册即送2个工友豆、免费联系高薪职位";
}
/**
 * Takes its side effects as services and events, so the logic itself touches neither DOM nor
 * network. The page field stays null until the first fetch succeeds, and cardFile until a card is
 * made is "".
 */
function createThemedRecruit(services, events) {
	const state = reactive({
		activeNo: "",
		url: "",
		page: null,
		chip: null,
		qrcode: "",
		config: null,
		cardFile: ""
	});
	const busy = shallowRef(false);
	// Ticket counter for prepareShare: each run takes the next number and stops once a later run
	// has taken a higher one.
	let preparing = 0;
	const list = usePagingList({
		key: (row) => textOf(row.key) || textOf(row.uniqueNo),
		// Reads the activity and the chip from state at call time, so both must be set before a
		// refresh. Each page fetched, not just the first, overwrites state.page.
		fetch: async (query) => {
			const { page, posts } = themedPageOf(await services.fetchPage(themedRequest(state.activeNo, state.chip, query)));
			state.page = page;
			const rows = posts.rows.map((row) => ({
				...row,
				key: rowKeyOf(row.uniqueNo, services.random())
			}));
			// Preparation is handed over rather than awaited, so the rows do not wait for the QR
			// code or the card.
			events.afterPage(prepareShare);
			return {
				...posts,
				rows
			};
		}
	});
	// A banner address given in the link wins over the one in the fetched page; with neither, the
	// result is "" and the template draws no image.
	const banner = () => state.url || state.page?.tabulationBannerUrl || "";
	// Has to run before the first refresh. An absent or blank url leaves state.url as it is, and
	// the uuid goes to keepInviter unchecked.
	function open(query) {
		state.activeNo = textOf(query.uniqueNo);
		if (query.url) state.url = query.url;
		services.keepInviter(query.uuid);
	}
	/** The QR code of the share link, then the card picture; a failure of either leaves the last card in use. */
	async function prepareShare() {
		const mine = ++preparing;
		const uuid = await services.getuuid().catch(() => void 0);
		const qrcode = uuid ? await services.getimage(themedQrLink(state.activeNo, uuid)).catch(() => void 0) : void 0;
		// Checked again after each wait, because a newer run may have started meanwhile. Without a
		// QR code the run ends before it changes any state.
		if (mine !== preparing || !qrcode) return;
		state.qrcode = qrcode;
		const config = await services.shareConfig(state.activeNo).catch(() => null) ?? null;
		if (mine !== preparing) return;
		state.config = config;
		const page = state.page;
		// An existing config decides the picture even if it names none; the page's own banner is
		// used only when there is no config.
		const source = config ? textOf(config.shareImgUrl) : textOf(page?.shareAppletBannerUrl);
		let file;
		try {
			file = await services.makeCard(await services.loadPicture(source), page ?? {
				minWage: "",
				maxWage: "",
				wageUnit: ""
			});
		} catch (error) {
			// At this point the QR code and config are already the new ones; only cardFile stays
			// from the earlier run.
			console.warn("[thematicActivitiesRecruitPage] no new share card", error);
			return;
		}
		// This run was overtaken while drawing. Its file was never stored in state, so it has to
		// be released here or nothing would free it.
		if (mine !== preparing) {
			services.releaseFile(file);
			return;
		}
		// State owns at most one card file, so the old one is released before the new one takes
		// its place.
		if (state.cardFile) services.releaseFile(state.cardFile);
		state.cardFile = file;
	}
	// Tapping the chosen chip again clears the filter. The chip is set before the refresh because
	// the fetch reads it from state.
	function tapChip(chip) {
		state.chip = state.chip?.thelabelCode === chip.thelabelCode ? null : chip;
		events.scrollToTop();
		list.refresh();
	}
	// Tracking needs a non-empty string number, but the post is opened either way.
	function tap(item) {
		if (typeof item.uniqueNo === "string" && item.uniqueNo !== "") services.track(POST_TAP_EVENT, { uniqueNo: item.uniqueNo });
		services.openPost(item);
	}
	// Opens at once with what is ready: before the first page arrives the record is empty, and the
	// QR code is "" until a preparation has delivered one.
	function share() {
		events.showSheet({
			recruitData: state.page?.raw ?? {},
			activeNo: state.activeNo
		}, state.qrcode);
	}
	// Shares the prepared card, not a picture from the poster; the poster's type only picks the
	// channel. Type 1 hands the file straight to moments, and any other type uploads it first and
	// sends a chat card with the resulting address.
	async function sharePoster(poster) {
		if (busy.value) return;
		busy.value = true;
		try {
			const uuid = await services.getuuid().catch(() => void 0);
			if (!uuid) return;
			// Read after the uuid wait, so a card finished in the meantime is used. With no card
			// yet, the share ends quietly.
			const card = state.cardFile;
			if (!card) return;
			const title = shareTitleOf(state.config);
			if (poster.type === 1) {
				await services.shareMoments(card, title);
				return;
			}
			const imageUrl = await services.upload(card);
			if (!imageUrl) return;
			await services.shareCard({
				title,
				imageUrl,
				path: themedCardPath(state.activeNo, uuid)
			});
		} finally {
			busy.value = false;
		}
	}
	return {
		state,
		list,
		banner,
		open,
		prepareShare,
		tapChip,
		tap,
		share,
		sharePoster
	};
}
// src/pages_home/pages/thematicActivitiesRecruitPage/_thematicActivitiesRecruitPage/useThematicActivitiesRecruitPageScreen.ts
function useThematicActivitiesRecruitPageScreen(refs, overrides = {}) {
	// Connects the logic to the real services; overrides come last and can replace any of them.
	const screen = createThemedRecruit({
		fetchPage: async (body) => (await recruitmentApi.getThematicActivitiesRecruitPage(body)).data,
		random: Math.random,
		track: (event, attributes) => stats.trackEvent(event, attributes),
		openPost: (item) => void openPost(item, { readMark: true }),
		keepInviter,
		getuuid: () => apiInviuser.getuuid(),
		getimage: (url) => apiInviuser.getimage(url),
		shareConfig: (activeNo) => apiInviuser.getRandomShareConfig({ activeNo }),
		loadPicture: (src) => loadImage(src),
		// rpx2px serves as the unit function, so the card's 650, 100, 30 and 20 scale with the
		// screen, while its plain numbers do not.
		makeCard: (picture, wage) => exportJpegAfter(drawShareCard(picture, wage, rpx2px), CARD_QUALITY),
		releaseFile: releasePosterFile,
		upload: uploadPicture,
		shareCard: (card) => shareCardToChat(card),
		shareMoments: (file, title) => shareImageToMoments(file, title),
		...overrides
	}, {
		// Starts the preparation after the next DOM update and drops its promise, so the fetch
		// neither waits for it nor sees its outcome.
		afterPage: (prepare) => void nextTick(() => void prepare()),
		scrollToTop: () => refs.paging.value?.scrollToTop(300),
		showSheet: (data, qrcode) => refs.sheet.value?.show("zc", data, qrcode)
	});
	// open runs synchronously and the refresh a tick later, which guarantees that the first
	// request carries the activity number.
	onLoad((query) => {
		screen.open(query);
		nextTick(() => screen.list.refresh());
	});
	return screen;
}
// src/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-share-card"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "themed-recruit__sheet-top" };
var _hoisted_4 = ["data-chip", "onClick"];
var _hoisted_5 = { class: "themed-recruit__post" };
// src/pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage.vue
var thematicActivitiesRecruitPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "thematicActivitiesRecruitPage",
	setup(__props) {
		const sheet = ref(null);
		const paging = ref(null);
		const { state, list, banner, tapChip, tap, share, sharePoster } = useThematicActivitiesRecruitPageScreen({
			sheet,
			paging
		});
		const bars = screenBars();
		// Scroll distance at which the chips stick, also given to the styles as a CSS variable. A
		// 400 wide window with a 40 status bar gives 0.35 * 400 - 40 = 100; a negative result
		// becomes 0.
		const spacer = Math.max(0, .35 * bars.windowWidth - bars.statusBar);
		const scrolled = ref(false);
		const stuck = ref(false);
		// Any offset above 0 marks the bar as scrolled, and reaching the spacer's height marks the
		// chips as stuck.
		function onScroll(event) {
			const top = event.target.scrollTop;
			scrolled.value = top > 0;
			stuck.value = top >= spacer;
		}
		// The activity's name shows only once the list has been scrolled; at the top the title is
		// blank.
		const title = computed(() => scrolled.value ? state.page?.activeName ?? "" : "");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "themed-recruit",
				"data-share-card": unref(state).cardFile ? "ready" : "none",
				style: normalizeStyle({
					"--app-themed-recruit-bar": `${unref(bars).bar}px`,
					"--app-themed-recruit-spacer": `${unref(spacer)}px`
				})
			}, [
				unref(banner)() ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "themed-recruit__banner",
					src: unref(banner)(),
					alt: "",
					"data-part": "banner"
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: normalizeClass(["themed-recruit__bar", { "is-scrolled": scrolled.value }]),
					style: normalizeStyle({ paddingTop: `${unref(bars).statusBar}px` }),
					"data-part": "title-bar"
				}, [createVNode(unref(kestrinTitlebar_default), {
					title: title.value,
					"back-text": "返回",
					"style-color": "#333333",
					onRightEvent: unref(share)
				}, {
					right: withCtx(() => [createVNode(ShareIcon_default)]),
					_: 1
				}, 8, ["title", "onRightEvent"])], 6),
				createVNode(unref(PagingList_default), {
					ref_key: "paging",
					ref: paging,
					class: "themed-recruit__list",
					list: unref(list),
					"row-size": "380rpx",
					onScroll
				}, {
					header: withCtx(() => [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "themed-recruit__spacer" }, null, -1)), createBaseVNode("div", _hoisted_3, [unref(state).page?.chips.length ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: normalizeClass(["themed-recruit__chips", { "is-stuck": stuck.value }])
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(state).page.chips, (chip) => {
						return openBlock(), createElementBlock("button", {
							key: chip.thelabelCode,
							type: "button",
							class: normalizeClass(["themed-recruit__chip", { "is-chosen": unref(state).chip?.thelabelCode === chip.thelabelCode }]),
							"data-chip": chip.thelabelCode,
							// Passes the whole chip, since tapChip stores it and the request later
							// takes its code from state.
							onClick: ($event) => unref(tapChip)(chip)
						}, toDisplayString(chip.name), 11, _hoisted_4);
					}), 128))], 2)) : createCommentVNode("", true)])]),
					default: withCtx(({ item }) => [createBaseVNode("div", _hoisted_5, [createVNode(unref(jobView_default), {
						item,
						"is-navigate-to": false,
						"title-wage-show": false,
						"title-line": 2,
						"name-line-show": false,
						"call-btn-show": "",
						"tag-wage-show": "",
						"topping-show": false,
						onItemClick: unref(tap)
					}, null, 8, ["item", "onItemClick"])])]),
					_: 1
				}, 8, ["list"]),
				createVNode(unref(shareDialog_default), {
					ref_key: "sheet",
					ref: sheet,
					onSharePoster: unref(sharePoster)
				}, null, 8, ["onSharePoster"])
			], 12, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-29ceaf3b"]]);
export { thematicActivitiesRecruitPage_default as default };
