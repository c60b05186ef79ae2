const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/browser-M1WTQSBc.js","assets/rolldown-runtime-nwr4M8im.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ln as showToast, Oi as __vitePreload, Xt as isRecord, Zt as textOf, a as apiInviuser, tr as encodeQueryRecord, vr as setting, yr as urlEnv } from "./index-K2qCoeFS.js";
import { n as CARD_DETAIL_PATH } from "./cardRecord-DNs-8UJf.js";
import { d as draw_long_text, f as fontOf, g as createPosterSurface, l as drawLine, p as textPrewrap, u as drawRoundRect } from "./posterServices-Cfy4Jp68.js";
import { a as shareImageToMoments, i as shareCardToChat, o as uploadPicture } from "./share-0i31OWuX.js";
// src/pages_home/mixins/cardPoster/cardAssets.ts
function svg(width, height, body) {
	return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`)}`;
}
/**
* The detail cover's work-info emblem, 138 × 96: its drawing keeps to the lower right, since the cover writes
* the wage over the emblem's upper left.
*/
var CARD_EMBLEM = setting(void 0, svg(138, 96, "<rect x=\"40\" y=\"44\" width=\"94\" height=\"50\" rx=\"10\" fill=\"#0142B7\"/><rect x=\"52\" y=\"38\" width=\"70\" height=\"10\" rx=\"5\" fill=\"#57A0FF\"/><circle cx=\"62\" cy=\"63\" r=\"8\" fill=\"#ffffff\"/><path d=\"M49 86c1.5-8 6.5-12 13-12s11.5 4 13 12z\" fill=\"#ffffff\"/><rect x=\"84\" y=\"58\" width=\"38\" height=\"7\" rx=\"3.5\" fill=\"#ffffff\"/><rect x=\"84\" y=\"73\" width=\"28\" height=\"7\" rx=\"3.5\" fill=\"#DBEBFF\"/>"));
/** The preview poster's location mark, 34 × 34. */
var LOCATION_MARK = setting(void 0, svg(34, 34, "<path d=\"M17 3a11 11 0 0 1 11 11c0 8-11 18-11 18S6 22 6 14A11 11 0 0 1 17 3z\" fill=\"#0142B7\"/><circle cx=\"17\" cy=\"14\" r=\"4.2\" fill=\"#ffffff\"/>"));
/** The preview poster's phone mark, 34 × 34. */
var PHONE_MARK = setting(void 0, svg(34, 34, "<circle cx=\"17\" cy=\"17\" r=\"16\" fill=\"#0142B7\"/><path d=\"M11.5 9.5h3.2l1.6 4.2-2 1.5a11 11 0 0 0 4.5 4.5l1.5-2 4.2 1.6v3.2a1.6 1.6 0 0 1-1.7 1.6A15.5 15.5 0 0 1 9.9 11.2a1.6 1.6 0 0 1 1.6-1.7z\" fill=\"#ffffff\"/>"));
/** The preview's first style: a light blue card with a white band for the shown work types and the QR code. */
var PREVIEW_BACKGROUND_1 = setting(void 0, svg(600, 480, "<defs><linearGradient id=\"a\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\"><stop offset=\"0\" stop-color=\"#E3F0FF\"/><stop offset=\"1\" stop-color=\"#FFFFFF\"/></linearGradient></defs><rect width=\"600\" height=\"480\" fill=\"url(#a)\"/><circle cx=\"560\" cy=\"40\" r=\"120\" fill=\"#CFE3FF\" opacity=\"0.6\"/><rect x=\"24\" y=\"202\" width=\"552\" height=\"168\" rx=\"18\" fill=\"#FFFFFF\" opacity=\"0.9\"/>"));
/** The preview's second style: a warm card, the same room. */
var PREVIEW_BACKGROUND_2 = setting(void 0, svg(600, 480, "<defs><linearGradient id=\"b\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\"><stop offset=\"0\" stop-color=\"#FFF1E2\"/><stop offset=\"1\" stop-color=\"#FFFFFF\"/></linearGradient></defs><rect width=\"600\" height=\"480\" fill=\"url(#b)\"/><path d=\"M380 0h220v200C520 140 430 90 380 0z\" fill=\"#FFD9B0\" opacity=\"0.7\"/><rect x=\"24\" y=\"202\" width=\"552\" height=\"168\" rx=\"18\" fill=\"#FFFFFF\" opacity=\"0.9\"/>"));
/** The background of a style: false the first, true the second. */
function previewBackground(themetype) {
	return themetype ? PREVIEW_BACKGROUND_2 : PREVIEW_BACKGROUND_1;
}
// src/pages_home/mixins/cardPoster/cardPosters.ts
/** The cover is a card picture, kept small for the upload; the poster keeps full quality. */
var COVER_QUALITY = .5;
/** The wage of a card: the unit "工资面议" alone, an amount with its unit, else nothing (no unit, no amount). */
function getMoneyTag(card) {
	const unit = textOf(card.expectedMoneyUnit);
	if (!unit) return "";
	if (unit === "工资面议") return unit;
	const money = card.expectedMoney;
	return money === null || money === void 0 || money === "" || money === 0 ? "" : `${textOf(money)}${unit}`;
}
/** The cover's identity word: "1" 个人, "2" 班组, "3" 突击队, anything else 其他. */
function getItemIdentityStr(card) {
	return {
		1: "个人",
		2: "班组",
		3: "突击队"
	}[textOf(card.identity)] ?? "其他";
}
var isAuthed = (card) => textOf(card.isAuth) === "1";
function coverSize(unit) {
	const width = unit(650);
	return {
		width,
		height: width * 4 / 5
	};
}
/** The first work type's box width and text limit: its width without blanks at 18 px, plus 10, up to W − 50. */
function workTypeBox(measured, W) {
	return {
		box: measured > W - 50 ? W - 50 : measured + 10,
		limit: measured > W - 55 ? W - 50 : measured + 10
	};
}
function drawDetailCover(card, pictures, unit, options = {}) {
	const { width: W, height: H } = coverSize(unit);
	const surface = createPosterSurface(W, H, options);
	const { ctx } = surface;
	ctx.fillStyle = "#ffffff";
	ctx.fillRect(0, 0, W, H);
	drawRoundRect(ctx, 20, 10, W - 40, 170, unit(18), "#ffffff");
	drawRoundRect(ctx, 20, 180, W - 40, H - 180, 0, "#DBEBFF");
	ctx.drawImage(pictures.avatar.source, 25, 25, unit(120), unit(120));
	drawLine(ctx, textOf(card.name), 100, 50, {
		size: 20,
		color: "#222222"
	});
	drawLine(ctx, textOf(card.gender) === "0" ? "女" : "男", 100, 75, {
		size: 16,
		color: "#666666"
	});
	const age = textOf(card.age);
	if (age && age !== "0") drawLine(ctx, `${age}岁`, 120, 75, {
		size: 20,
		color: "#666666"
	});
	ctx.drawImage(pictures.emblem.source, W - 110, 40, unit(138), unit(96));
	const wage = getMoneyTag(card);
	if (wage) drawLine(ctx, wage, W - 130, 55, {
		size: 20,
		color: "#0142B7"
	});
	const authed = isAuthed(card);
	if (authed) {
		drawRoundRect(ctx, 25, 100, unit(100), unit(60), unit(18), "#E7FFF7");
		drawLine(ctx, "已实名", 30, 120, {
			size: 18,
			color: "#05B67D"
		});
	}
	drawRoundRect(ctx, authed ? 95 : 25, 100, unit(100), unit(60), unit(18), "#FFEBDE");
	drawLine(ctx, getItemIdentityStr(card), authed ? 97 : 30, 120, {
		size: 18,
		color: "#FF6600"
	});
	const workAge = textOf(card.workAge);
	if (workAge) {
		drawRoundRect(ctx, authed ? 150 : 80, 100, unit(165), unit(60), unit(18), "#DBEBFF");
		drawLine(ctx, `${workAge}年工龄`, authed ? 153 : 90, 120, {
			size: 18,
			color: "#0142B7"
		});
	}
	const first = Array.isArray(card.workType) && isRecord(card.workType[0]) ? textOf(card.workType[0].name) : void 0;
	if (first !== void 0) {
		ctx.font = fontOf({ size: 18 });
		const { box, limit } = workTypeBox(ctx.measureText(first.replace(/\s+/g, "")).width, W);
		drawRoundRect(ctx, 25, 140, box, unit(60), unit(18), "#F5F6F8");
		textPrewrap(ctx, first, 16, 30, 158, 20, limit, 1, "#333333");
	}
	drawLine(ctx, textOf(card.contactPhone), 30, 220, {
		size: 26,
		color: "#333333"
	});
	drawRoundRect(ctx, W - 120, 198, 100, unit(80), unit(28), "#0142B7");
	drawLine(ctx, "联系工人", W - 105, 223, {
		size: 18,
		color: "#ffffff"
	});
	return surface;
}
/** The preview poster's size: 0.8 of the screen width, at 5:4. */
function previewSize(screenWidth) {
	const width = .8 * screenWidth;
	return {
		width,
		height: width * 4 / 5
	};
}
/** The name as the poster writes it: wider than 300 rpx, its first 10 characters and "...". */
function previewName(name, measured, unit) {
	const wide = measured > unit(300);
	return {
		text: wide ? `${name.slice(0, 10)}...` : name,
		wide
	};
}
/** The `value`s of the wanted places, joined by "、". */
function placesText(list) {
	return (Array.isArray(list) ? list : []).map((p) => isRecord(p) ? textOf(p.value) : "").filter(Boolean).join("、");
}
/** The names of the shown work types, joined by "、". */
function shownNames(shown) {
	return shown.map((w) => textOf(w?.name)).filter(Boolean).join("、");
}
function drawPreviewPoster(info, shown, pictures, unit, screenWidth, options = {}) {
	const { width: W, height: H } = previewSize(screenWidth);
	const surface = createPosterSurface(W, H, options);
	const { ctx } = surface;
	const { background } = pictures;
	ctx.fillStyle = "#ffffff";
	ctx.fillRect(0, 0, W, H);
	ctx.drawImage(background.source, 0, 0, W, W * background.height / background.width);
	ctx.drawImage(pictures.avatar.source, 20, 20, unit(150), unit(150));
	const name = textOf(info.name);
	ctx.font = fontOf({ size: 20 });
	const measured = ctx.measureText(name).width;
	const shownName = previewName(name, measured, unit);
	drawLine(ctx, shownName.text, 110, 40, {
		size: 20,
		color: "#333333"
	});
	if (isAuthed(info)) {
		const x = shownName.wide ? unit(300) + unit(200) : measured + unit(230);
		drawRoundRect(ctx, x, 20, unit(90), unit(40), unit(18), "#E7FFF7");
		drawLine(ctx, "已实名", x + 5, 35, {
			size: 12,
			color: "#05B67D"
		});
	}
	ctx.drawImage(pictures.location.source, 110, 55, unit(34), unit(34));
	drawLine(ctx, placesText(info.expectedWorkPlace), 130, 69, {
		size: 16,
		color: "#333333"
	});
	ctx.drawImage(pictures.phone.source, 110, 80, unit(34), unit(34));
	drawLine(ctx, textOf(info.contactPhone), 130, 94, {
		size: 16,
		color: "#333333"
	});
	ctx.font = fontOf({ size: 20 });
	ctx.fillStyle = "#333333";
	draw_long_text(shownNames(shown), ctx, 20, unit(250));
	ctx.drawImage(pictures.qrcode.source, W - unit(180), H - unit(270), unit(120), unit(120));
	drawLine(ctx, "长按识别找工人", W - unit(63), H - unit(120), {
		size: 8,
		color: "#0142B7",
		align: "right"
	});
	drawRoundRect(ctx, unit(63), H - unit(70), W - unit(126), 18, unit(60), "#0142B7");
	drawLine(ctx, "点击查看简历", W / 2, H - unit(40), {
		size: 14,
		color: "#ffffff",
		align: "center"
	});
	return surface;
}
// src/pages_home/mixins/cardPoster/cardShare.ts
/** A share asked for before the picture is exported. */
var TOO_FAST_TOAST = "您点击太快哦，海报绘制中,请稍后重试";
function tail(after, uuid) {
	const id = encodeURIComponent(uuid);
	return after.from === "detail" ? `&professionCodes=${encodeQueryRecord(after.professionCodes ?? null)}&uuid=${id}` : `&uuid=${id}&workTypes=${encodeQueryRecord(after.workTypes)}`;
}
/** The detail's route with the card and the sharer, without a leading "/"; values encoded, so none adds a parameter. */
function cardSharePath(uniqueNo, after, uuid) {
	return `${CARD_DETAIL_PATH}?uniqueNo=${encodeURIComponent(uniqueNo)}&type=1${tail(after, uuid)}`;
}
/** The card's page on the mobile web site, which its QR code encodes. */
function cardShareLink(uniqueNo, after, uuid) {
	return `${urlEnv.baseH5Url}/${cardSharePath(uniqueNo, after, uuid)}`;
}
/** The title of both shares. */
function cardShareTitle(name) {
	return `${textOf(name)}的找活名片`;
}
var cardShareServices = {
	getuuid: () => apiInviuser.getuuid(),
	getimage: (url) => apiInviuser.getimage(url),
	async ownQr(url) {
		const { toDataURL } = await __vitePreload(async () => {
			const { toDataURL } = await import("./browser-M1WTQSBc.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1));
			return { toDataURL };
		}, __vite__mapDeps([0,1]));
		return toDataURL(url, {
			margin: 1,
			width: 240
		});
	},
	shareChat: shareCardToChat,
	uploadPicture,
	shareMoments: shareImageToMoments,
	toast: (title) => showToast({
		title,
		icon: "none"
	})
};
/**
* A new share id and the QR picture of the card's link. Rejects when the gateway refuses either (its request
* layer has told the user) or gives no id.
*/
async function makeCardShareCode(uniqueNo, after, services = cardShareServices) {
	const uuid = textOf(await services.getuuid());
	if (!uuid) throw new Error("[cardShare] the gateway gave no share id");
	const link = cardShareLink(uniqueNo, after, uuid);
	return {
		uuid,
		qr: textOf(await services.getimage(link)) || await services.ownQr(link)
	};
}
async function newShareId(services) {
	try {
		return textOf(await services.getuuid()) || void 0;
	} catch {
		return;
	}
}
/** The card to a WeChat chat as a mini-program card with the uploaded picture; false when nothing was shared. */
async function shareCardToFriend(share, services = cardShareServices) {
	const uuid = await newShareId(services);
	if (uuid === void 0) return false;
	if (!share.file) {
		services.toast(TOO_FAST_TOAST);
		return false;
	}
	const imageUrl = await services.uploadPicture(share.file);
	if (!imageUrl) return false;
	return services.shareChat({
		title: cardShareTitle(share.name),
		imageUrl,
		path: cardSharePath(share.uniqueNo, share.after, uuid)
	});
}
/** The picture to WeChat moments, uploaded first; an empty file answers the toast. */
async function shareCardToMoments(share, services = cardShareServices) {
	if (await newShareId(services) === void 0) return false;
	if (!share.file) {
		services.toast(TOO_FAST_TOAST);
		return false;
	}
	return services.shareMoments(share.file, cardShareTitle(share.name));
}
export { coverSize as a, CARD_EMBLEM as c, previewBackground as d, COVER_QUALITY as i, LOCATION_MARK as l, shareCardToFriend as n, drawDetailCover as o, shareCardToMoments as r, drawPreviewPoster as s, makeCardShareCode as t, PHONE_MARK as u };
