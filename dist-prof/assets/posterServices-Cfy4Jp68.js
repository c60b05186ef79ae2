import { Gt as rpx2px, In as showModal, Ln as showToast, Lt as WORKER_HOME_ROUTE, Oa as reactive, a as apiInviuser, ji as getSystemInfo, nt as isPluginError, yr as urlEnv } from "./index-K2qCoeFS.js";
import { t as images } from "./images-HMletLHp.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import { r as qrLandingLink } from "./share-0i31OWuX.js";
import { i as openAppSettings, n as isIosAllowed, r as judgeIosPermission, t as checkAndroidPermission } from "./permission-DF9V4tch.js";
import "./cardRecord-DNs-8UJf.js";
function htmlCanvas(width, height) {
	const canvas = document.createElement("canvas");
	canvas.width = width;
	canvas.height = height;
	return canvas;
}
function screenRatio() {
	const ratio = typeof window !== "undefined" ? window.devicePixelRatio : 1;
	return Number.isFinite(ratio) && ratio > 0 ? Math.min(ratio, 2) : 1;
}
/** A blank surface; throws when the size is not a positive finite number or the canvas has no 2D context. */
function createPosterSurface(width, height, options = {}) {
	if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) throw new Error(`[poster] a surface needs a positive size, not ${width} × ${height}`);
	const pixelRatio = options.pixelRatio && options.pixelRatio > 0 ? options.pixelRatio : screenRatio();
	const canvas = (options.createCanvas ?? htmlCanvas)(Math.round(width * pixelRatio), Math.round(height * pixelRatio));
	const ctx = canvas.getContext("2d");
	if (!ctx) throw new Error("[poster] this browser gives no 2D canvas context");
	ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
	return {
		canvas,
		ctx,
		width,
		height,
		pixelRatio
	};
}
/** The surface as a JPEG file at `quality` (0 to 1): a local address (object URL) usable as an image and an upload. */
function exportJpeg(surface, quality) {
	return new Promise((resolve, reject) => {
		try {
			surface.canvas.toBlob((blob) => {
				if (blob && blob.size > 0) resolve(URL.createObjectURL(blob));
				else reject(/* @__PURE__ */ new Error("[poster] the canvas gave no picture"));
			}, "image/jpeg", quality);
		} catch (error) {
			reject(error instanceof Error ? error : new Error(String(error)));
		}
	});
}
/** Waits `delayMs` after the drawing, then exports as `exportJpeg` does. */
function exportJpegAfter(surface, quality, delayMs = 500) {
	return new Promise((resolve) => setTimeout(resolve, delayMs)).then(() => exportJpeg(surface, quality));
}
/** Frees an exported file once nothing uses it any more. */
function releasePosterFile(path) {
	if (path && path.startsWith("blob:")) URL.revokeObjectURL(path);
}
/** Loads a picture and reads its size; rejects on an empty address, a failed load, a zero size or a time-out. */
function loadImage(src, options = {}) {
	return new Promise((resolve, reject) => {
		if (typeof src !== "string" || src.trim() === "") {
			reject(/* @__PURE__ */ new Error("[poster] no picture address"));
			return;
		}
		const image = options.createImage ? options.createImage() : new Image();
		const timer = setTimeout(() => finish(/* @__PURE__ */ new Error(`[poster] the picture took too long: ${src.slice(0, 80)}`)), options.timeoutMs ?? 6e4);
		function finish(error) {
			clearTimeout(timer);
			image.onload = null;
			image.onerror = null;
			if (error) reject(error);
			else if (!(image.naturalWidth > 0 && image.naturalHeight > 0)) reject(/* @__PURE__ */ new Error("[poster] the picture has no size"));
			else resolve({
				source: image,
				width: image.naturalWidth,
				height: image.naturalHeight,
				path: src
			});
		}
		image.onload = () => finish();
		image.onerror = () => finish(/* @__PURE__ */ new Error(`[poster] the picture did not load: ${src.slice(0, 80)}`));
		if (!/^(data|blob):/i.test(src)) image.crossOrigin = "anonymous";
		image.decoding = "async";
		image.src = src;
	});
}
/** A picture by its address with its size, as the card posters ask for one: `loadImage` itself. */
var getImageInfo = loadImage;
// src/pages_module/utils/createPoster/draw.ts
var POSTER_FONT_FAMILY = "sans-serif";
function fontOf({ size, bold = false, family = POSTER_FONT_FAMILY }) {
	return `${bold ? "bold " : ""}${size}px ${family}`;
}
/**
* A box of `width` × `height` with corners rounded by `stroke` / 2: a stroke of that width with round
* joins around the box inset by half of it, and a fill of the inside.
*/
function drawRoundRect(ctx, x, y, width, height, stroke, color) {
	ctx.lineJoin = "round";
	ctx.lineWidth = stroke;
	ctx.strokeStyle = color;
	ctx.strokeRect(x + stroke / 2, y + stroke / 2, width - stroke, height - stroke);
	ctx.fillStyle = color;
	ctx.fillRect(x + stroke, y + stroke, width - 2 * stroke, height - 2 * stroke);
}
/**
* The lines a text takes within `maxWidth`, at most `maxLines` of them. A line ends with the character at
* which it reached the width; only the last allowed line is cut, without that character, and ends in "..".
*/
function wrapText(measure, text, maxWidth, maxLines) {
	const whole = text ?? "";
	if (measure(whole) <= maxWidth) return [whole];
	const lines = [];
	let start = 0;
	for (let i = 0; i < whole.length; i++) {
		const line = whole.slice(start, i + 1);
		if (measure(line) >= maxWidth) {
			if (lines.length + 1 >= maxLines) {
				lines.push(`${whole.slice(start, i)}..`);
				return lines;
			}
			lines.push(line);
			start = i + 1;
		} else if (i === whole.length - 1) lines.push(whole.slice(start));
	}
	return lines;
}
/** Draws a text wrapped as `wrapText` breaks it, one line every `lineHeight` from `y`; returns the lines. */
function textPrewrap(ctx, text, fontSize, x, y, lineHeight, maxWidth, maxLines, color, font = {}) {
	ctx.font = fontOf({
		...font,
		size: fontSize
	});
	ctx.fillStyle = color;
	const lines = wrapText((t) => ctx.measureText(t).width, text, maxWidth, maxLines);
	lines.forEach((line, i) => ctx.fillText(line, x, y + i * lineHeight));
	return lines;
}
/**
* Draws a text left-aligned in lines of ten characters from (x, y), one line every 25 px, in the font and
* colour already set; as many lines as it takes. Returns the lines.
*/
function draw_long_text(text, ctx, x, y) {
	const whole = text ?? "";
	const lines = [];
	for (let start = 0; start < whole.length; start += 10) lines.push(whole.slice(start, start + 10));
	ctx.textAlign = "left";
	lines.forEach((line, i) => ctx.fillText(line, x, y + i * 25));
	return lines;
}
/** One line of text, squeezed to `maxWidth` by the canvas when it is longer. */
function drawLine(ctx, text, x, y, options) {
	ctx.font = fontOf(options);
	ctx.fillStyle = options.color;
	ctx.textAlign = options.align ?? "left";
	if (options.maxWidth !== void 0) ctx.fillText(text, x, y, options.maxWidth);
	else ctx.fillText(text, x, y);
	ctx.textAlign = "left";
}
/** A label's text: blanks removed, more than 4 characters cut to 4 and "..". */
function labelText(text) {
	const bare = (typeof text === "string" ? text : typeof text === "number" ? String(text) : "").replace(/\s+/g, "");
	return bare.length > 4 ? `${bare.slice(0, 4)}..` : bare;
}
/** Where up to three label chips sit in a band of width `band` whose top is `y`; `unit` turns layout units into px. */
function labelLayout(texts, y, band, mode, unit) {
	const taken = (Array.isArray(texts) ? texts : []).slice(0, 3).map(labelText);
	const n = taken.length;
	if (n === 0) return [];
	const slot = (band - 60) / 3;
	const start = mode === 1 ? (band - slot * n - 30 * (n - 1)) / 2 : 0;
	const baseline = y + 25;
	return taken.map((text, k) => {
		const x = start + 30 + k * (slot + 30);
		return {
			text,
			x,
			y: baseline - 17,
			width: slot + 16,
			height: unit(55),
			textX: x + (slot + 16) / 2,
			baseline
		};
	});
}
/** Draws the chips of `labelLayout`: pale grey boxes with their texts in 15 px dark grey, one line each. */
function drawLabels(ctx, texts, y, band, mode, unit) {
	const boxes = labelLayout(texts, y, band, mode, unit);
	const slot = (band - 60) / 3;
	for (const box of boxes) {
		drawRoundRect(ctx, box.x, box.y, box.width, box.height, unit(8), "#F4F6F8");
		ctx.textAlign = "center";
		textPrewrap(ctx, box.text, 15, box.textX, box.baseline, 0, slot, 1, "#333333");
		ctx.textAlign = "left";
	}
	return boxes;
}
// src/components/shareDialog/posters.ts
/** The share types drawn as a poster sheet. */
var POSTER_KINDS = [
	"home",
	"zclb",
	"gxgw",
	"zc",
	"gr"
];
function isPosterKind(type) {
	return POSTER_KINDS.includes(type);
}
var isRecord = (v) => typeof v === "object" && v !== null && !Array.isArray(v);
var textOf = (v) => typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
function recruitDataOf(data) {
	return isRecord(data) && isRecord(data.recruitData) ? data.recruitData : {};
}
/** The background of a kind: a built-in poster, the host's picture, or the activity's poster picture. */
function posterBackground(kind, data, backImg, builtIn) {
	if (kind === "home" || kind === "zclb" || kind === "gr") return builtIn[kind];
	if (kind === "gxgw") return backImg ?? "";
	return textOf(recruitDataOf(data).posterBannerUrl);
}
/** The card of a card detail record (`businessCardInfo`), or an empty one. */
function cardOf(data) {
	return isRecord(data) && isRecord(data.jobBusinessCard) ? data.jobBusinessCard : {};
}
/** The poster's identity word: "1" 工人, "2" 班组, "3" 突击队, anything else 其他 (codes as numbers or texts). */
function getItemIdentityStr(card) {
	return {
		1: "工人",
		2: "班组",
		3: "突击队"
	}[textOf(card.identity)] ?? "其他";
}
/** The `value`s of the wanted places, two blanks between them. */
function appenWorkPlace(list) {
	return (Array.isArray(list) ? list : []).map((p) => isRecord(p) ? textOf(p.value) : "").join("  ");
}
var given = (v) => textOf(v) !== "" && textOf(v) !== "0";
/** Sex, then age, nation and work age where the card has them, joined by " · ". */
function cardFacts(card) {
	const parts = [textOf(card.gender) === "0" ? "女" : "男"];
	if (given(card.age)) parts.push(`${textOf(card.age)}岁`);
	if (textOf(card.nation)) parts.push(textOf(card.nation));
	if (given(card.workAge)) parts.push(`${textOf(card.workAge)}年工龄`);
	return parts.join(" · ");
}
/** The avatar (the card's, else the default one) and the underline a worker-card poster draws. */
function cardPictureAddresses(data, builtIn) {
	return {
		avatar: textOf(cardOf(data).headImg) || builtIn.avatar,
		underline: builtIn.underline
	};
}
/** Between the real-name and the identity badge, px. */
var BADGE_GAP = 6;
function drawCardPoster(ctx, W, H, drawing, unit) {
	const card = cardOf(drawing.data);
	const name = textOf(card.name);
	const authed = textOf(card.isAuth) === "1";
	if (drawing.avatar) ctx.drawImage(drawing.avatar.source, 25, 25, unit(120), unit(120));
	drawLine(ctx, name, 100, 50, {
		size: 20,
		bold: true,
		color: "#000000"
	});
	const n20 = ctx.measureText(name).width;
	const badge = unit(80);
	if (authed) {
		drawRoundRect(ctx, n20 + 105, 32, badge, unit(40), unit(18), "#E7FFF7");
		drawLine(ctx, "已实名", n20 + 105 + badge / 2, 45, {
			size: 12,
			color: "#05B67D",
			align: "center"
		});
	}
	const identityX = authed ? n20 + 105 + badge + BADGE_GAP : n20 + 107;
	drawRoundRect(ctx, identityX, 32, badge, unit(40), unit(18), "#FEF8ED");
	drawLine(ctx, getItemIdentityStr(card), identityX + badge / 2, 47, {
		size: 12,
		color: "#FF7B00",
		align: "center"
	});
	textPrewrap(ctx, cardFacts(card), 16, 100, 75, 0, W - 120, 1, "#666666");
	const types = workTypeTexts(card.workType);
	if (types.length > 0) drawLabels(ctx, types, 90, W - unit(160), 2, unit);
	drawLine(ctx, "自我介绍", 28, .34 * H + 30, {
		size: 15,
		bold: true,
		color: "#000000"
	});
	if (drawing.underline) ctx.drawImage(drawing.underline.source, 28, .34 * H + 30, unit(120), unit(6));
	textPrewrap(ctx, textOf(card.selfIntroduction) || "本人敬业务实，踏实肯干，工作认真负责。", 14, 28, .4 * H + 30, 20, W - unit(130), 2, "#333333");
	drawLine(ctx, "期望工作地", 28, .5 * H + 50, {
		size: 15,
		bold: true,
		color: "#000000"
	});
	if (drawing.underline) ctx.drawImage(drawing.underline.source, 28, .51 * H + 50, unit(154), unit(6));
	textPrewrap(ctx, appenWorkPlace(card.expectedWorkPlace), 14, 28, .57 * H + 50, 20, W - unit(100), 2, "#333333");
}
function wageRange(record) {
	return `${textOf(record.minWage)}~${textOf(record.maxWage)}${textOf(record.wageUnit)}`;
}
/** The label texts of a work-type list: names as they come, or the `name` of entries. */
function workTypeTexts(list) {
	return (Array.isArray(list) ? list : []).map((w) => isRecord(w) ? textOf(w.name) : textOf(w)).filter((t) => t !== "");
}
/** Draws a poster on a new surface; `unit` turns layout units into logical pixels. */
function drawPoster(drawing, unit, options = {}) {
	const { kind, background, qrcode } = drawing;
	const W = unit(650);
	const H = W * background.height / background.width;
	const surface = createPosterSurface(W, H, options);
	const { ctx } = surface;
	ctx.fillStyle = "#ffffff";
	ctx.fillRect(0, 0, W, H);
	ctx.drawImage(background.source, 0, 0, W, H);
	const qr = (size, x, y) => ctx.drawImage(qrcode.source, x, y, unit(size), unit(size));
	if (kind === "home") qr(208, W - unit(308), H - unit(308));
	else if (kind === "zclb") qr(140, W - unit(180), H - unit(160));
	else if (kind === "gxgw") qr(208, W / 2 - unit(104), H - unit(328));
	else if (kind === "gr") {
		drawCardPoster(ctx, W, H, drawing, unit);
		qr(112, W - unit(182), H - unit(152));
	} else {
		const record = recruitDataOf(drawing.data);
		drawLine(ctx, wageRange(record), W / 2, .43 * H, {
			size: 22,
			bold: true,
			color: "#FF6118",
			align: "center",
			maxWidth: .8 * W
		});
		const texts = workTypeTexts(record.workTypeList);
		if (texts.length > 0) drawLabels(ctx, texts, H - unit(540), W - unit(160), 1, unit);
		qr(208, W / 2 - unit(104), H - unit(428));
	}
	return surface;
}
/** Loads a poster's pictures (and a worker card's avatar and underline); rejects when one cannot be had. */
async function loadPosterPictures(background, qrcode, card, load = getImageInfo) {
	const [bg, qr, avatar, underline] = await Promise.all([
		load(background),
		load(qrcode),
		...card ? [load(card.avatar), load(card.underline)] : []
	]);
	return card ? {
		background: bg,
		qrcode: qr,
		avatar,
		underline
	} : {
		background: bg,
		qrcode: qr
	};
}
// src/components/shareDialog/posterSheet.ts
var SAVED_TOAST = "已保存到相册";
var ALBUM_PROMPT = Object.freeze({
	title: "Dovranta需要使用媒体权限/照片/视频/音频文件等",
	desc: "Dovranta保存海报到相册需要您的同意，使用媒体权限/照片/视频/音频文件"
});
var ALBUM_REFUSED = Object.freeze({
	title: "提示",
	content: "需要您授权保存相册"
});
var ALBUM_GRANTED_NOW = Object.freeze({
	title: "提示",
	content: "获取权限成功,再次保存图片即可成功"
});
var ALBUM_STILL_REFUSED = Object.freeze({
	title: "提示",
	content: "获取权限失败，无法保存到相册"
});
var ANDROID_STORAGE = "android.permission.READ_EXTERNAL_STORAGE";
function createPosterSheet(services, events) {
	const state = reactive({
		type: "",
		backImg: "",
		qrcode: "",
		imagess: "",
		/** logical size of the last poster */
		canvasW: 0,
		canvasH: 0,
		bottheigth: 0,
		/** the last invitation opening found the user to be a partner */
		isHeguoren: false,
		/** the record of the last worker-card opening */
		infoData: void 0,
		opening: false
	});
	let drawing = 0;
	async function qrcodeOf(given) {
		if (given) return given;
		const uuid = await services.getuuid();
		const qr = uuid ? await services.getimage(services.homeQrLink(uuid)) : void 0;
		if (!qr) throw new Error("[shareDialog] no QR picture");
		return qr;
	}
	/** Opens the sheet once its poster is drawn; stays closed when a request or a picture fails. */
	async function show(kind, data, qrcode, bottomOffset, backImg) {
		if (state.opening) return false;
		state.opening = true;
		try {
			if (kind === "home") state.isHeguoren = await services.isPartner();
			if (bottomOffset !== void 0 && bottomOffset !== "" && Number(bottomOffset) !== 0) state.bottheigth = bottomOffset;
			state.qrcode = await qrcodeOf(qrcode);
			state.type = kind;
			state.backImg = posterBackground(kind, data, backImg, services.builtIn);
			if (kind === "gr") state.infoData = data;
			const pictures = kind === "gr" ? await services.loadPictures(state.backImg, state.qrcode, cardPictureAddresses(data, services.builtIn)) : await services.loadPictures(state.backImg, state.qrcode);
			const surface = services.draw({
				kind,
				...pictures,
				data
			});
			state.canvasW = surface.width;
			state.canvasH = surface.height;
			const mine = ++drawing;
			services.exportPoster(surface).then((file) => {
				if (mine !== drawing) {
					services.releaseFile(file);
					return;
				}
				if (state.imagess) services.releaseFile(state.imagess);
				state.imagess = file;
			}, (error) => console.warn("[shareDialog] the poster was not exported", error));
			events.opened();
			return true;
		} catch (error) {
			console.warn("[shareDialog] the poster sheet stays closed", error);
			state.backImg = "";
			return false;
		} finally {
			state.opening = false;
		}
	}
	function close(reason) {
		state.backImg = "";
		events.closed(reason);
	}
	async function save() {
		const file = state.imagess;
		if (!file) return;
		try {
			await services.saveToAlbum(file);
			services.toast(SAVED_TOAST);
		} catch (error) {
			if (!services.isAuthorisationRefusal(error)) return;
			await services.alert(ALBUM_REFUSED);
			await services.openSettings();
			await services.alert(await services.albumAuthorised() ? ALBUM_GRANTED_NOW : ALBUM_STILL_REFUSED);
		}
	}
	async function choose(choice) {
		close(2);
		if (choice === 2) {
			if (await services.albumPromptNeeded()) events.prompt();
			else await save();
			return;
		}
		if (state.imagess) events.sharePoster({
			type: choice,
			imagess: state.imagess,
			from: state.type
		});
	}
	return {
		state,
		show,
		choose,
		close,
		save
	};
}
// src/components/shareDialog/shareAssets.ts
function setting(value, fallback) {
	return value === void 0 || value.trim() === "" ? fallback : value.trim();
}
function svg(width, height, body) {
	return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`;
}
/** The themed-activities poster: room for the QR code in its lower right corner. */
var THEMED_LIST_POSTER = setting(void 0, svg(650, 1e3, "<defs><linearGradient id=\"g\" x1=\"0\" y1=\"0\" x2=\"0\" y2=\"1\"><stop offset=\"0\" stop-color=\"#57d5fe\"/><stop offset=\"0.5\" stop-color=\"#c6f1fa\"/><stop offset=\"1\" stop-color=\"#ffffff\"/></linearGradient></defs><rect width=\"650\" height=\"1000\" fill=\"url(#g)\"/><text x=\"325\" y=\"220\" font-size=\"96\" fill=\"#ffffff\" text-anchor=\"middle\" font-family=\"sans-serif\" font-weight=\"bold\" letter-spacing=\"10\">招聘专场</text><text x=\"325\" y=\"300\" font-size=\"34\" fill=\"#0142B7\" text-anchor=\"middle\" font-family=\"sans-serif\">名企好活 一站直达</text><rect x=\"40\" y=\"780\" width=\"570\" height=\"180\" rx=\"24\" fill=\"#ffffff\"/><text x=\"70\" y=\"860\" font-size=\"30\" fill=\"#333333\" font-family=\"sans-serif\" font-weight=\"bold\">扫码进入招聘专场</text><text x=\"70\" y=\"910\" font-size=\"24\" fill=\"#999999\" font-family=\"sans-serif\">注册即送工友豆</text>"));
/** The media pre-prompt's illustration. */
var ALBUM_PICTURE = setting(void 0, svg(300, 200, "<rect width=\"300\" height=\"200\" rx=\"24\" fill=\"#E6F3FF\"/><rect x=\"90\" y=\"45\" width=\"120\" height=\"100\" rx=\"12\" fill=\"#ffffff\" stroke=\"#0142B7\" stroke-width=\"6\"/><circle cx=\"125\" cy=\"80\" r=\"12\" fill=\"#57d5fe\"/><path d=\"M100 135l35-35 25 25 15-15 25 25z\" fill=\"#0142B7\"/>"));
/** The worker-card poster: a blue head band, room for the card's texts on white, and a white corner for the QR code. */
var WORKER_CARD_POSTER = setting(void 0, svg(650, 1e3, "<defs><linearGradient id=\"g\" x1=\"0\" y1=\"0\" x2=\"0\" y2=\"1\"><stop offset=\"0\" stop-color=\"#DBEBFF\"/><stop offset=\"0.3\" stop-color=\"#ffffff\"/></linearGradient></defs><rect width=\"650\" height=\"1000\" fill=\"url(#g)\"/><rect x=\"24\" y=\"330\" width=\"602\" height=\"480\" rx=\"24\" fill=\"#F7F9FC\"/><rect x=\"24\" y=\"836\" width=\"602\" height=\"140\" rx=\"24\" fill=\"#0142B7\"/><rect x=\"458\" y=\"838\" width=\"136\" height=\"136\" rx=\"12\" fill=\"#ffffff\"/><text x=\"60\" y=\"896\" font-size=\"32\" fill=\"#ffffff\" font-family=\"sans-serif\" font-weight=\"bold\">找活名片</text><text x=\"60\" y=\"940\" font-size=\"22\" fill=\"#DBEBFF\" font-family=\"sans-serif\">长按识别二维码，联系我</text>"));
/** The short bar under the worker-card poster's headings. */
var HEADING_UNDERLINE = setting(void 0, svg(154, 6, "<defs><linearGradient id=\"u\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"0\"><stop offset=\"0\" stop-color=\"#0142B7\"/><stop offset=\"1\" stop-color=\"#0142B7\" stop-opacity=\"0\"/></linearGradient></defs><rect width=\"154\" height=\"6\" rx=\"3\" fill=\"url(#u)\"/>"));
/** The invitation poster: a blue sky over a white card, and a white corner for the QR code at the bottom right. */
var INVITE_POSTER = setting(void 0, svg(650, 1e3, "<defs><linearGradient id=\"g\" x1=\"0\" y1=\"0\" x2=\"0\" y2=\"1\"><stop offset=\"0\" stop-color=\"#0142B7\"/><stop offset=\"0.6\" stop-color=\"#57d5fe\"/><stop offset=\"1\" stop-color=\"#E6F3FF\"/></linearGradient></defs><rect width=\"650\" height=\"1000\" fill=\"url(#g)\"/><text x=\"325\" y=\"200\" font-size=\"72\" fill=\"#ffffff\" text-anchor=\"middle\" font-family=\"sans-serif\" font-weight=\"bold\">一起来开工</text><text x=\"325\" y=\"270\" font-size=\"30\" fill=\"#E6F3FF\" text-anchor=\"middle\" font-family=\"sans-serif\">好活天天有 工友一起赚</text><rect x=\"40\" y=\"662\" width=\"570\" height=\"298\" rx=\"24\" fill=\"#ffffff\"/><text x=\"70\" y=\"780\" font-size=\"32\" fill=\"#333333\" font-family=\"sans-serif\" font-weight=\"bold\">扫码注册</text><text x=\"70\" y=\"830\" font-size=\"24\" fill=\"#999999\" font-family=\"sans-serif\">注册即送工友豆</text>"));
/** The invitation pop-up's picture: room for two lines in its middle and the two share buttons on its lower edge. */
var INVITE_PICTURE = setting(void 0, svg(600, 640, "<defs><linearGradient id=\"p\" x1=\"0\" y1=\"0\" x2=\"0\" y2=\"1\"><stop offset=\"0\" stop-color=\"#FFE3C4\"/><stop offset=\"0.45\" stop-color=\"#FFF6EC\"/><stop offset=\"1\" stop-color=\"#ffffff\"/></linearGradient></defs><rect width=\"600\" height=\"640\" rx=\"32\" fill=\"url(#p)\"/><circle cx=\"300\" cy=\"130\" r=\"86\" fill=\"#FF9930\"/><text x=\"300\" y=\"156\" font-size=\"76\" fill=\"#ffffff\" text-anchor=\"middle\" font-family=\"sans-serif\" font-weight=\"bold\">邀</text><text x=\"300\" y=\"290\" font-size=\"40\" fill=\"#7A3E00\" text-anchor=\"middle\" font-family=\"sans-serif\" font-weight=\"bold\">邀请好友</text>"));
// src/components/shareDialog/posterServices.ts
var platform = () => getSystemInfo().platform;
var posterServices = {
	getuuid: () => apiInviuser.getuuid(),
	getimage: (url) => apiInviuser.getimage(url),
	homeQrLink: (uuid) => qrLandingLink(WORKER_HOME_ROUTE, { uuid }),
	loadPictures: (background, qrcode, card) => loadPosterPictures(background, qrcode, card),
	draw: (drawing) => drawPoster(drawing, rpx2px),
	exportPoster: (surface) => exportJpegAfter(surface, 1),
	releaseFile: releasePosterFile,
	builtIn: {
		home: INVITE_POSTER,
		zclb: THEMED_LIST_POSTER,
		gr: WORKER_CARD_POSTER,
		avatar: urlEnv.AVATAR_URL,
		underline: HEADING_UNDERLINE
	},
	async isPartner() {
		try {
			return (await authApi.cooperationUser())?.data === true;
		} catch {
			return false;
		}
	},
	async albumPromptNeeded() {
		if (platform() === "ios") return Number(judgeIosPermission("photoLibrary")) === 0;
		if (platform() === "android") return await checkAndroidPermission(ANDROID_STORAGE) === "undetermined";
		return false;
	},
	saveToAlbum: (filePath) => images.saveImageToPhotosAlbum({ filePath }),
	isAuthorisationRefusal: (error) => isPluginError(error) && error.errCode === "DENIED",
	async albumAuthorised() {
		if (platform() === "ios") return isIosAllowed(judgeIosPermission("photoLibrary"));
		return await checkAndroidPermission(ANDROID_STORAGE) === "granted";
	},
	openSettings: async () => openAppSettings(),
	toast: (text) => showToast({
		title: text,
		icon: "success",
		duration: 2e3
	}),
	alert: async ({ title, content }) => {
		await showModal({
			title,
			content,
			showCancel: false
		});
	}
};
export { exportJpegAfter as _, SAVED_TOAST as a, wageRange as c, draw_long_text as d, fontOf as f, createPosterSurface as g, loadImage as h, ALBUM_PROMPT as i, drawLine as l, getImageInfo as m, ALBUM_PICTURE as n, createPosterSheet as o, textPrewrap as p, INVITE_PICTURE as r, isPosterKind as s, posterServices as t, drawRoundRect as u, releasePosterFile as v };
