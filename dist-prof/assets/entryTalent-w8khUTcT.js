/*
 * Sells a paid service on one screen and runs the payment behind it. After the login check the
 * screen loads the terms, the selectable scope, the purchase ticker and the user's record; a popup
 * then collects up to three areas and three work types. A pay tap checks these, turns them into
 * order fields and starts the payment flow, which creates an order at the gateway, pays it through
 * WeChat, Alipay, Apple or a companion mini program, and asks the gateway for the result before
 * reporting success. The steps share the current order and a paying flag, so an order must exist
 * before a payment step runs.
 */
import { $i as defineComponent, Aa as ref, Bn as navigateTo, C as _plugin_vue_export_helper_default, Dn as background, Fa as unref, Fn as showLoading, Gi as createBlock, Hn as redirectTo, Ht as isUnLoginUtil, Ia as normalizeClass, It as WEBVIEW_ROUTE, K as delegate, Ki as createCommentVNode, La as normalizeStyle, Ln as showToast, Ma as shallowRef, Mn as hideLoading, Nr as STORAGE_KEY_ENTRY_TALENT_EXPIRED, Sa as withCtx, Ui as computed, Vi as Fragment, Vt as getswitch, Wi as createBaseVNode, Xi as createTextVNode, Zi as createVNode, an as putItem, ba as watch, cr as onShow, dr as usePageVisible, fa as openBlock, in as isLogin, ir as onLoad, ji as getSystemInfo, kn as isHandledFailure, ma as renderList, q as either, qi as createElementBlock, ri as STORAGE_KEY_SYSUUID, rn as getItem, rt as notInstalled, sa as onBeforeUnmount, sr as onReady, w as BaseLayout_default, xi as STORAGE_PREFIX_TASK_UNIQUE_NO, yi as STORAGE_KEY_USERINFO, yr as urlEnv, za as toDisplayString, zt as connectKefu } from "./index-K2qCoeFS.js";
import { t as apple } from "./apple-B_tkAzZX.js";
import { t as wechat } from "./wechat-Swcg79lD.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as PopCloseButton_default } from "./PopCloseButton-C0cMtyM4.js";
import { a as shareBrevano, c as CHOICE_TITLE, f as PAGE_BACKGROUND, g as brevanoNav_default, h as TERMS_TITLE, m as STOCK_BACKGROUND, p as SLOGAN_PICTURE, r as RECORDS_ROUTE, t as JOB_LIST_ROUTE, u as INTRO_TITLE } from "./share-DHcAgDii.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { t as pop_default } from "./pop-CzrX13t9.js";
import { t as authApi } from "./authApi-Cf4U3AFR.js";
import { t as noMultipleClicks } from "./utils-o97bmuDz.js";
// src/platform/plugins/alipay.ts
var browserAlipay = {
	installed: false,
	// Failing through the promise lets the await in pay catch it, so the user gets the failure
	// dialog.
	pay: () => Promise.reject(notInstalled("支付宝"))
};
var alipay = /* @__PURE__ */ delegate(/* @__PURE__ */ either("alipay", browserAlipay, browserAlipay), {
	installed: "value",
	pay: "fn"
});
// src/components/wechatDialog/wechatDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = ["data-mode"];
var _hoisted_2$4 = { class: "wechat-dialog__title" };
var _hoisted_3$4 = { class: "wechat-dialog__text" };
var _hoisted_4$3 = { class: "wechat-dialog__buttons" };
// src/components/wechatDialog/wechatDialog.vue
var wechatDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "wechatDialog",
	props: { maskClick: {
		type: Boolean,
		default: false
	} },
	emits: ["onClickLeft", "onClickRight"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const shown = ref(false);
		const mode = ref("1");
		// Form "0" asks whether the payment went through, and its buttons are passed on to the
		// host as events. Form "1" reports a failure: its left button just closes the dialog, and
		// its right one opens customer service.
		const FORMS = {
			0: {
				title: "请确认微信支付是否完成",
				text: "如果微信支付已成功请点击支付完成二次确认哦!未支付成功可以点击重新支付再次支付",
				left: "重新支付",
				right: "支付完成"
			},
			1: {
				title: "温馨提示",
				text: `支付失败，是否遇到支付问题？如有疑问请联系客服，客服电话：${urlEnv.SERVICE_HOTLINE}`,
				left: "关闭",
				right: "联系客服"
			}
		};
		const form = computed(() => FORMS[mode.value]);
		function show(next) {
			// Anything other than "0" becomes "1", so the lookup in FORMS has a form to return.
			mode.value = next === "0" ? "0" : "1";
			shown.value = true;
		}
		function hide() {
			shown.value = false;
		}
		function left() {
			// hide lowers the shown flag but leaves mode alone, so the test on the next line still
			// sees the form the user tapped in.
			hide();
			if (mode.value === "0") emit("onClickLeft");
		}
		function right() {
			hide();
			if (mode.value === "0") emit("onClickRight");
			else connectKefu();
		}
		__expose({
			show,
			hide
		});
		return (_ctx, _cache) => {
			// The popup can close itself, for instance by a tap on the overlay; the update handler
			// writes that back into shown, so a later show is a real change from false to true.
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => shown.value = $event),
				class: "wechat-dialog",
				"close-on-click-overlay": __props.maskClick,
				duration: .3
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "wechat-dialog__card",
					"data-mode": mode.value,
					"data-dialog": "wechat"
				}, [
					createVNode(PopCloseButton_default, {
						class: "wechat-dialog__close",
						"data-action": "close",
						onClick: hide
					}),
					createBaseVNode("div", _hoisted_2$4, toDisplayString(form.value.title), 1),
					createBaseVNode("div", _hoisted_3$4, toDisplayString(form.value.text), 1),
					createBaseVNode("div", _hoisted_4$3, [createBaseVNode("button", {
						type: "button",
						class: "wechat-dialog__button is-plain",
						"data-action": "left",
						onClick: left
					}, toDisplayString(form.value.left), 1), createBaseVNode("button", {
						type: "button",
						class: "wechat-dialog__button is-filled",
						"data-action": "right",
						onClick: right
					}, toDisplayString(form.value.right), 1)])
				], 8, _hoisted_1$4)]),
				_: 1
			}, 8, ["show", "close-on-click-overlay"]);
		};
	}
}), [["__scopeId", "data-v-e2c7fca1"]]);
/**
 * Storage keys of the task numbers that go out as businessData with a bean order (kind 1) or a VIP
 * order (kind 3). doPay sets them to null once the order call has succeeded.
 */
var TASK_RECHARGE_BEAN = `${STORAGE_PREFIX_TASK_UNIQUE_NO}RECHARGE_BEAN`;
var TASK_RECHARGE_VIP = `${STORAGE_PREFIX_TASK_UNIQUE_NO}RECHARGE_VIP`;
var PAID_TEXT = "支付成功";
var NO_WECHAT_TEXT = "对不起,请下载微信进行支付哦";
/** an order reply without its order number: nothing can be paid */
var BAD_ORDER_TEXT = "订单创建失败，请稍后重试";
var MINI_PROGRAM_PAY_PATH = "/pages_my/pages/tabbar/mine/recharge/pageIosRecharge";
/** The host's channel, stored as a number or as its text; anything else counts as WeChat, where channels start. */
function channelOf(payType) {
	// Examples: 2 and "2" both give 2, " 3 " gives 3, while "", null, "x" and 7 give 0.
	const n = typeof payType === "string" && payType.trim() !== "" ? Number(payType) : payType;
	return n === 1 || n === 2 || n === 3 ? n : 0;
}
/**
* The channel rows a purchase screen offers: WeChat and Alipay off iOS (WeChat only while the purchase switch is
* on), Apple on iOS while the switch is on.
*/
function offeredChannels(ios, switchOn) {
	// The empty list has effects elsewhere: the screen hides the channel box and the pay button,
	// and payableChannel returns undefined.
	if (ios) return switchOn ? [3] : [];
	return switchOn ? [0, 1] : [1];
}
/** Whether the row of `row` shows as chosen: the WeChat row stands for both WeChat channels. */
function rowChosen(row, payType) {
	const channel = channelOf(payType);
	return row === 0 ? channel === 0 || channel === 2 : row === channel;
}
/**
* The channel a pay tap may use: the chosen one while its row is shown, else the first row shown; undefined when
* no row is shown, so a purchase never goes through a channel the user could not see.
*/
function payableChannel(payType, offered) {
	// The row is used for the test, but the chosen channel is returned. With rows [0, 1], channel
	// 2 matches row 0 and stays 2 instead of turning into 0. With rows [1], channel 0 matches
	// nothing and becomes 1. With no rows, offered[0] is undefined.
	return offered.find((row) => rowChosen(row, payType)) === void 0 ? offered[0] : channelOf(payType);
}
/**
 * 0 and false count as given; a plain truthiness test would drop them.
 */
function given(value) {
	return value !== void 0 && value !== null && value !== "";
}
/**
 * Bean orders have a separate call for each channel. The other kinds use one call and send the
 * channel along as wxOrAil.
 */
var BEAN_ORDER_BY_CHANNEL = {
	0: "beanOrderWechat",
	1: "beanOrderAlipay",
	2: "beanOrderMiniProgram"
};
/** The order request of a kind on WeChat, Alipay or the mini program: which call, with which fields. */
function orderRequest(kind, channel, data, context) {
	// A host without packages may pass null here; the empty object turns the fields read from it
	// into "" instead of throwing.
	const pkg = data.selectedPackage ?? {};
	let call;
	let body;
	let price;
	// The kind must be 1 to 4. There is no default branch, so another value would leave call and
	// body undefined.
	switch (kind) {
		case 1:
			// The table ends at channel 2; doPay sends channel 3 to appleOrderRequest and does not
			// come here with it.
			call = BEAN_ORDER_BY_CHANNEL[channel];
			body = {
				title: data.payTitle ?? "",
				rechargeRuleId: data.selectPayId ?? "",
				type: context.appType
			};
			// Without a stored task the key is left out of the request altogether, rather than
			// sent empty.
			if (given(context.beanTask)) body.businessData = context.beanTask;
			price = data.totalCash;
			break;
		case 2:
			call = "queryPayInfo";
			body = {
				title: pkg.name ?? "",
				id: pkg.id ?? "",
				wxOrAil: channel
			};
			price = data.totalCash;
			break;
		case 3:
			call = "vipRecharge";
			body = {
				title: pkg.title ?? "",
				vipConfigNo: pkg.uniqueNo ?? "",
				wxOrAil: channel
			};
			if (given(context.vipTask)) body.businessData = context.vipTask;
			price = pkg.nowPrice;
			break;
		// This kind reads the order forms the host prepared, not a package. Its price comes from
		// the loaded terms, with 0 when they hold none.
		case 4:
			call = "brevanoPay";
			body = {
				wxOrAil: channel,
				area: data.paySelCity ?? [],
				work: data.paySelWork ?? [],
				title: "Brevano"
			};
			price = data.basicConfiguration?.nowPrice ?? 0;
	}
	// The price worked out in the branches above leaves the client here alone, for the mini
	// program; WeChat and Alipay orders go out without one.
	if (channel === 2) Object.assign(body, {
		code: context.code ?? "",
		appId: context.miniProgramAppId,
		price
	});
	return {
		call,
		body
	};
}
/** The Apple order of a kind: its title and product id, and the kind as `type`. */
function appleOrderRequest(kind, data) {
	const pkg = data.selectedPackage ?? {};
	// Kinds without a case of their own share the default branch, which reads the package's title
	// and uniqueNo.
	switch (kind) {
		case 1: return {
			title: data.payTitle ?? "",
			id: data.selectPayId ?? "",
			type: kind
		};
		case 2: return {
			title: pkg.name ?? "",
			id: pkg.id ?? "",
			type: kind
		};
		default: return {
			title: pkg.title ?? "",
			id: pkg.uniqueNo ?? "",
			type: kind
		};
	}
}
/**
* The mini program's payment page with the order. Each value is encoded: a title from the gateway must not be
* able to add or change a parameter of the path; the page decodes them.
*/
function miniProgramPath(title, price, outTradeNo, random) {
	// Example: the title "A&B=1" goes out as "A%26B%3D1" and stays one parameter. null and
	// undefined become an empty value, not the words "null" or "undefined", while a price of 0
	// stays "0".
	const part = (value) => encodeURIComponent(value === void 0 || value === null ? "" : String(value));
	return `${MINI_PROGRAM_PAY_PATH}?title=${part(title)}&price=${part(price)}&outTradeNo=${part(outTradeNo)}&random=${random}`;
}
/** The mini-program check's answer: no payment left to make (null, "", absent or the text "null") means paid. */
function isPaidAnswer(data) {
	// The comparisons are strict, so 0 and false are answers that mean unpaid.
	return data === null || data === void 0 || data === "" || data === "null";
}
/** A status query's answer: only a true `data` counts as paid. */
function isConfirmed(data) {
	return data === true || data === "true";
}
/**
 * Maps the call name from orderRequest to the gateway method. The arrows keep vipPayApi as the
 * receiver; taking the bare methods would lose their this.
 */
var ORDER_CALLS = {
	beanOrderWechat: (body) => vipPayApi.beanOrderWechat(body),
	beanOrderAlipay: (body) => vipPayApi.beanOrderAlipay(body),
	beanOrderMiniProgram: (body) => vipPayApi.beanOrderMiniProgram(body),
	queryPayInfo: (body) => vipPayApi.queryPayInfo(body),
	vipRecharge: (body) => vipPayApi.vipRecharge(body),
	brevanoPay: (body) => vipPayApi.brevanoPay(body)
};
var delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
var toast = (title, duration) => showToast({
	title,
	icon: "none",
	duration
});
var onIos = () => getSystemInfo().platform === "ios";
/**
 * Payment plugins are handed text, so numbers are converted: 0 becomes "0", and null or undefined
 * becomes "".
 */
var text$2 = (value) => value === void 0 || value === null ? "" : String(value);
/** The flow of one host screen; `usePay` adds the check at each show. */
function createPay(host) {
	// Number of the latest order, used by the status queries in getdeal and getAppledetail. Unlike
	// dialogRes it is not cleared when the order is confirmed.
	const out_trade_no = ref("");
	/** the current order, held in the app on iOS until a show confirms it */
	const dialogRes = shallowRef();
	/** the request that produced `dialogRes` */
	const orderData = shallowRef();
	/** from the pay tap until the order failed, was refused, or its payment ended; the pay button stays off */
	const paying = ref(false);
	// Set once the store has said that purchases are available. iapPay asks for no products before
	// that.
	let iap = false;
	function stop() {
		paying.value = false;
	}
	// The dialog is fetched at the time of the failure and may not be mounted, hence the optional
	// call; the button is released either way.
	function fail() {
		paying.value = false;
		host.dialog()?.show("1");
	}
	/** The gateway said paid: the held order is done with, so a later show never reports it again. */
	function confirmed() {
		dialogRes.value = void 0;
		orderData.value = void 0;
		paying.value = false;
		toast(PAID_TEXT, 2e3);
	}
	// Starts an order without a login code, so a mini program order made this way carries an empty
	// code.
	function payStart(kind) {
		return doPay({}, kind);
	}
	async function doPay(login, kind) {
		// The flag is tested and set before the first await, so a second tap in the meantime finds
		// it true and creates no second order.
		if (paying.value) return;
		paying.value = true;
		const channel = channelOf(host.payType());
		const data = host.data();
		let reply;
		let request;
		try {
			if (channel === 3) {
				// The loading mask outlives this function on success. pay takes it down, or, for
				// Apple, the purchase steps do.
				showLoading({ title: "正在生成订单..." });
				request = appleOrderRequest(kind, data);
				reply = await vipPayApi.applePayCreateOrder(request);
			} else {
				showLoading({ title: "加载中..." });
				const order = orderRequest(kind, channel, data, {
					code: login.code,
					appType: urlEnv.APP_TYPE,
					miniProgramAppId: urlEnv.shareAppid,
					beanTask: getItem(TASK_RECHARGE_BEAN),
					vipTask: getItem(TASK_RECHARGE_VIP)
				});
				request = order.body;
				reply = await ORDER_CALLS[order.call](order.body);
				// Reached after the order call has resolved, so a failed order keeps its task
				// number for the next attempt.
				if (kind === 1) putItem(TASK_RECHARGE_BEAN, null);
				if (kind === 3) putItem(TASK_RECHARGE_VIP, null);
			}
		} catch {
			// A failed order call opens no dialog here; the mask goes and the button works again.
			hideLoading();
			stop();
			return;
		}
		await pay(reply.data, request);
	}
	async function pay(order, request, inMiniProgram = false) {
		// Every later step depends on the order number: the status queries send it, Apple gets it
		// as the username, and the mini program gets it in its path. A reply without one ends
		// here.
		if (!order || typeof order !== "object" || !text$2(order.outTradeNo)) {
			hideLoading();
			toast(BAD_ORDER_TEXT, 1500);
			stop();
			return;
		}
		// doPay has set this already, but pay is also returned to the host and can be called
		// directly with a finished order.
		paying.value = true;
		out_trade_no.value = text$2(order.outTradeNo);
		// Inside the mini program the channel is 2, whatever the host has selected.
		const channel = inMiniProgram ? 2 : channelOf(host.payType());
		// The order is held where it is needed beyond this call: the Apple steps read the product
		// code and quantity from it, and on iOS the hand-over to the mini program and the check at
		// the next show use it.
		if (channel === 3 || !inMiniProgram && onIos()) {
			dialogRes.value = order;
			orderData.value = request;
		}
		// Leaves before hideLoading because initIAP replaces the loading text with its own.
		if (channel === 3) return initIAP();
		hideLoading();
		// In the app on iOS, WeChat and Alipay orders alike go to the companion mini program.
		// Nothing is queried here, since its result does not come back to this call; iosDeal asks
		// at the next show.
		if (!inMiniProgram && onIos()) {
			iosPay();
			return;
		}
		// A rejected plugin call leads straight to the failure dialog. A resolved one is not taken
		// as proof of payment: getdeal asks the gateway 200 ms later, and its answer decides.
		try {
			await platformPay(channel, order);
		} catch {
			fail();
			return;
		}
		await delay(200);
		await getdeal();
	}
	// Alipay takes the order as it came. The two WeChat calls read the same order fields but want
	// different key names, such as nonceStr, timeStamp and paySign against noncestr, timestamp and
	// sign, so the objects can't be shared.
	function platformPay(channel, order) {
		if (channel === 1) return alipay.pay(order);
		if (channel === 2) return wechat.payInMiniProgram({
			appid: text$2(order.appId),
			nonceStr: text$2(order.nonceStr),
			package: text$2(order.package),
			timeStamp: text$2(order.timeStamp),
			paySign: text$2(order.sign),
			signType: text$2(order.signType)
		});
		return wechat.pay({
			appid: text$2(order.appId),
			noncestr: text$2(order.nonceStr),
			package: text$2(order.package),
			partnerid: text$2(order.partnerId),
			prepayid: text$2(order.prepayId),
			timestamp: text$2(order.timeStamp),
			sign: text$2(order.sign)
		});
	}
	/** One status query of the current order: paid calls `paySucc`, anything else opens the failure dialog. */
	async function getdeal() {
		const outTradeNo = out_trade_no.value;
		let paid;
		try {
			// Alipay orders have their own status call; the other channels share one. If the query
			// itself fails, the payment's outcome is unknown, so the button is released without a
			// failure dialog.
			paid = isConfirmed((channelOf(host.payType()) === 1 ? await vipPayApi.getAliOrderStatus({ outTradeNo }) : await vipPayApi.getOrderPayStatus({ outTradeNo })).data);
		} catch {
			stop();
			return;
		}
		if (!paid) {
			fail();
			return;
		}
		// Clears the held order before the host is told, so a show that follows finds nothing left
		// to report.
		confirmed();
		host.paySucc();
	}
	/** Hands the held order to the companion mini program, which pays it there. */
	function iosPay() {
		// Also returned as payAgain for the dialog's left button. It works as long as an order is
		// held and does nothing otherwise, for example after a confirmed payment.
		const held = dialogRes.value;
		// Released before the hand-over, because no callback tells this flow how the payment in
		// the mini program ended.
		paying.value = false;
		if (!held) return;
		if (!wechat.installed) {
			toast(NO_WECHAT_TEXT, 1e3);
			return;
		}
		// The title comes from the request, while the price and the order number come from the
		// gateway's reply.
		const path = miniProgramPath(orderData.value?.title, held.price, held.outTradeNo, Math.random());
		background(wechat.launchMiniProgram({
			id: urlEnv.SHARE_ID,
			type: urlEnv.baseType,
			path
		}));
	}
	/** In the app on iOS, at each show while an order is held: has the mini program been paid? */
	async function iosDeal() {
		// Keeps the number as it was before the query, to compare it afterwards.
		const held = text$2(dialogRes.value?.outTradeNo);
		if (!onIos() || !held) return;
		let data;
		try {
			data = (await vipPayApi.undertakingAppPay({ outTradeNo: held })).data;
		} catch {
			// The order stays held, so the next show asks again.
			return;
		}
		// While the query ran, another show may have confirmed this order or a new order may have
		// taken its place. The held number then differs, and the old answer is dropped, so the
		// success is not reported twice.
		if (!isPaidAnswer(data) || text$2(dialogRes.value?.outTradeNo) !== held) return;
		confirmed();
		// Leaves the success toast a second on screen before the host moves on.
		await delay(1e3);
		host.paySucc();
	}
	// First step of an Apple purchase. An unavailable store and a failing check are treated alike:
	// the mask goes, the button returns and the flow ends.
	async function initIAP() {
		showLoading({ title: "下单成功，正在支付..." });
		let available = false;
		try {
			available = await apple.isPurchaseAvailable();
		} catch {
			available = false;
		}
		if (!available) {
			hideLoading();
			stop();
			return;
		}
		iap = true;
		await iapPay();
	}
	async function iapPay() {
		// The store product is named by the order reply, not by the package the user picked. An
		// empty code skips the store request and ends like an empty product list.
		const productId = text$2(dialogRes.value?.iosPayCode);
		let products = [];
		try {
			products = iap && productId ? await apple.requestProducts([productId]) : [];
		} catch {
			products = [];
		}
		if (products.length === 0) {
			hideLoading();
			stop();
			return;
		}
		// Takes the mask down after two seconds even if the store's payment is still open;
		// applePay removes it sooner when the payment ends earlier. One product id was requested,
		// so the first product is the one to buy.
		setTimeout(hideLoading, 2e3);
		await applePay(products[0].productid);
	}
	async function applePay(productid) {
		const held = dialogRes.value;
		let result;
		try {
			// The username carries the order number, which is how finishTransaction finds this
			// purchase again. Manual finishing leaves the transaction open until the gateway has
			// confirmed it. The quantity falls back to 1 when it is absent, zero, negative or not
			// a number, while "2" gives 2.
			result = await apple.requestPayment({
				productid,
				username: text$2(held?.outTradeNo),
				quantity: Number(held?.quantity) > 0 ? Number(held?.quantity) : 1,
				manualFinishTransaction: true
			});
		} catch {
			stop();
			return;
		} finally {
			hideLoading();
		}
		// A result without payment data gives the gateway nothing to check, so it ends like a
		// failed request.
		if (!result?.payment) {
			stop();
			return;
		}
		await delay(200);
		await getAppledetail(result);
	}
	/** Confirms the purchase at the gateway; only then is the store's transaction finished. */
	async function getAppledetail(result) {
		const outTradeNo = out_trade_no.value;
		try {
			// outTradeNo is spread last, so it wins over a field of the same name in the store's
			// result.
			await vipPayApi.getAppleOrderStatus({
				...result,
				outTradeNo
			});
		} catch (failure) {
			// A failure marked as handled just releases the button; another one opens the failure
			// dialog. In both cases the store transaction is left unfinished.
			if (isHandledFailure(failure)) stop();
			else fail();
			return;
		}
		confirmed();
		// Not awaited, so the host's success step does not depend on how long the store takes to
		// finish.
		background(finishTransaction(outTradeNo));
		await delay(1e3);
		host.paySucc();
	}
	async function finishTransaction(username) {
		// Looks the purchase up by the order number it was made with and finishes the first match.
		// An empty result needs no action.
		const done = await apple.restoreCompletedTransactions(username);
		if (done.length > 0) await apple.finishTransaction(done[0]);
	}
	return {
		out_trade_no,
		dialogRes,
		orderData,
		paying,
		payStart,
		doPay,
		pay,
		getdeal,
		iosPay,
		payAgain: iosPay,
		iosDeal,
		initIAP,
		iapPay,
		applePay,
		getAppledetail
	};
}
/** The flow for a screen, in its setup(): each show of the screen in the app on iOS checks the held order. */
function usePay(host) {
	const flow = createPay(host);
	onShow(() => void flow.iosDeal());
	return flow;
}
var LIMIT_TEXT = {
	area: "选择地区不能超过三个",
	work: "选择工种不能超过三个"
};
/**
 * Codes may arrive as numbers. Turning them into text lets the strict comparisons below match 12
 * with "12"; other types become "" and count as absent.
 */
function text$1(value) {
	return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
/** The scope as the gateway sent it, kept to what can be drawn: nodes and children need a code and a name. */
function readScope(data) {
	if (!Array.isArray(data)) return [];
	// flatMap filters and converts in one pass: an unusable node returns an empty array and
	// vanishes, together with its children.
	return data.flatMap((raw) => {
		if (!raw || typeof raw !== "object") return [];
		const node = raw;
		const code = text$1(node.code);
		const name = text$1(node.name);
		if (!code || !name) return [];
		return [{
			code,
			name,
			children: (Array.isArray(node.children) ? node.children : []).flatMap((c) => {
				// A bad child is dropped alone; the node and its other children stay.
				if (!c || typeof c !== "object") return [];
				const child = c;
				const childCode = text$1(child.code);
				const childName = text$1(child.name);
				if (!childCode || !childName) return [];
				// A child without parent data takes it from the node it sits in, so children read
				// here have a parentCode, which isChild relies on.
				return [{
					code: childCode,
					name: childName,
					parentCode: text$1(child.parentCode) || code,
					parentName: text$1(child.parentName) || name
				}];
			})
		}];
	});
}
/**
 * Builds the "全部" entry, which stands for the whole node. It has the node's own code, so isChosen
 * finds the node chosen when this entry is in the list.
 */
function allEntryOf(node) {
	return {
		name: node.name,
		code: node.code,
		children: [],
		all: true
	};
}
/**
 * Tells the two levels apart by parentCode: an entry without one counts as a whole province or
 * profession.
 */
function isChild(entry) {
	return "parentCode" in entry && entry.parentCode !== "";
}
function isAll(entry) {
	return "all" in entry && entry.all === true;
}
function isChosen(list, code) {
	return list.some((e) => e.code === code);
}
/** Adds an entry by the rules, the first that applies; rules 1 and 2 replace and never meet the limit. */
function addEntry(list, entry, kind) {
	// Rule 1: a whole node replaces its chosen children. With [a1, a2, b], adding the whole of a
	// gives [b, a], which works even though the list was full.
	if (isAll(entry) && list.some((e) => isChild(e) && e.parentCode === entry.code)) return { list: [...list.filter((e) => !(isChild(e) && e.parentCode === entry.code)), entry] };
	// Rule 2, the reverse: a child replaces its whole parent. With [a, b], adding a1 gives [b,
	// a1], so a parent and its child are not in the list together.
	if (isChild(entry) && list.some((e) => !isChild(e) && e.code === entry.parentCode)) return { list: [...list.filter((e) => !(!isChild(e) && e.code === entry.parentCode)), entry] };
	// Rule 3: a fourth entry is refused. The caller still gets a list, an unchanged copy, along
	// with the message to show.
	if (list.length >= 3) return {
		list: [...list],
		refused: LIMIT_TEXT[kind]
	};
	return { list: [...list, entry] };
}
function removeEntry(list, code) {
	return list.filter((e) => e.code !== code);
}
/** A chosen entry goes; an entry not chosen comes in by the rules of `addEntry`. */
function toggleEntry(list, entry, kind) {
	// Entries are matched by code alone, so codes must be unique across both levels of one list. A
	// second tap on "全部" therefore removes the entry the first tap added.
	return isChosen(list, entry.code) ? { list: removeEntry(list, entry.code) } : addEntry(list, entry, kind);
}
/** A first-level chip is blue when it is chosen, holds a chosen child, or is the open node with children. */
function firstLevelHighlighted(node, list, openCode) {
	if (isChosen(list, node.code)) return true;
	// A node without children is toggled by its tap, so being open must not colour it, or it would
	// look chosen right after being removed.
	if (node.children.length === 0) return false;
	return openCode === node.code || list.some((e) => isChild(e) && e.parentCode === node.code);
}
/** The areas in the order form, in the order chosen: a city with its province, or a whole province. */
function cityOrderForm(list) {
	// Example: a child B (code 12) of A (code 1) gives city B, cityCode 12, province A,
	// provinceCode 1. A whole A gives just the province pair, and the absent city keys mark it as
	// whole.
	return list.map((e) => isChild(e) ? {
		city: e.name,
		cityCode: e.code,
		province: e.parentName,
		provinceCode: e.parentCode
	} : {
		province: e.name,
		provinceCode: e.code
	});
}
/** The work types in the order form: a work type with its profession, or a whole profession. */
function workOrderForm(list) {
	return list.map((e) => isChild(e) ? {
		workName: e.name,
		workCode: e.code,
		professionName: e.parentName,
		professionCode: e.parentCode
	} : {
		professionName: e.name,
		professionCode: e.code
	});
}
/** The pop's "确认" asks for areas first, then work types. */
function confirmProblem(cities, works) {
	if (cities.length === 0) return "请选择城市";
	if (works.length === 0) return "请选择工种";
}
/** The chosen entries' names for the screen's rows, joined by "、". */
function namesOf(list) {
	return list.map((e) => e.name).join("、");
}
function copyEntries(list) {
	// Children are copied as well, so the popup's draft shares no entry objects with the screen's
	// list.
	return list.map((e) => isAll(e) ? {
		...e,
		children: []
	} : "children" in e ? {
		...e,
		children: e.children.map((c) => ({ ...c }))
	} : { ...e });
}
// src/pages_my/pages/entryTalent/_entryTalent/expiredTipPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "expired-tip",
	"data-pop": "expired"
};
var _hoisted_2$3 = {
	key: 0,
	class: "expired-tip__text"
};
var _hoisted_3$3 = { class: "expired-tip__strong" };
var _hoisted_4$2 = {
	key: 1,
	class: "expired-tip__gift"
};
// src/pages_my/pages/entryTalent/_entryTalent/expiredTipPop.vue
var expiredTipPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "expiredTipPop",
	props: { maskClick: {
		type: Boolean,
		default: false
	} },
	setup(__props, { expose: __expose }) {
		const popup = ref(null);
		// Null until the first show, so the two paragraphs are not rendered before then.
		const lines = ref(null);
		function show() {
			lines.value = {
				before: "您购买的Brevano服务已到期。如有疑问,请返回",
				strong: "【我的】",
				after: "页面联系客服咨询。",
				gift: "赠送的会员季卡依旧有效，可在首页继续联系老板。"
			};
			popup.value?.show();
		}
		function hide() {
			popup.value?.close();
		}
		__expose({
			show,
			hide
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(pop_default, {
				ref_key: "popup",
				ref: popup,
				direction: "center",
				width: 80,
				is_close: false,
				maskFun: __props.maskClick,
				transparent: ""
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$3, [
					createVNode(PopCloseButton_default, {
						class: "expired-tip__close",
						"data-action": "close-expired",
						onClick: hide
					}),
					_cache[0] || (_cache[0] = createBaseVNode("div", { class: "expired-tip__title" }, "温馨提示", -1)),
					lines.value ? (openBlock(), createElementBlock("p", _hoisted_2$3, [
						createTextVNode(toDisplayString(lines.value.before), 1),
						createBaseVNode("span", _hoisted_3$3, toDisplayString(lines.value.strong), 1),
						createTextVNode(toDisplayString(lines.value.after), 1)
					])) : createCommentVNode("", true),
					lines.value ? (openBlock(), createElementBlock("p", _hoisted_4$2, toDisplayString(lines.value.gift), 1)) : createCommentVNode("", true),
					createBaseVNode("button", {
						type: "button",
						class: "expired-tip__button",
						"data-action": "expired-ok",
						onClick: hide
					}, "我知道了")
				])]),
				_: 1
			}, 8, ["maskFun"]);
		};
	}
}), [["__scopeId", "data-v-3fe5c764"]]);
// src/pages_my/pages/entryTalent/_entryTalent/purchaseTicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "ticker",
	"aria-live": "off"
};
var _hoisted_2$2 = ["src"];
var _hoisted_3$2 = { class: "ticker__text" };
var TICKER_MS = 3e3;
// src/pages_my/pages/entryTalent/_entryTalent/purchaseTicker.vue
var purchaseTicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "purchaseTicker",
	props: { list: {} },
	setup(__props) {
		const index = ref(0);
		const visible = usePageVisible();
		let timer;
		function stop() {
			if (timer !== void 0) clearInterval(timer);
			timer = void 0;
		}
		// Runs at once and again when the page's visibility or the list's length changes. The old
		// timer is stopped first, so two never run together. A hidden page or a list of at most
		// one entry gets no timer. If the list shrinks from 5 to 2 while index is 3, index goes
		// back to 0.
		watch([visible, () => __props.list.length], ([shown, count]) => {
			stop();
			if (index.value >= count) index.value = 0;
			if (shown && count > 1) timer = setInterval(() => {
				// Wraps at the end: with three entries, index 2 is followed by 0. The list can't
				// be empty here, since the timer starts with at least two entries and a new length
				// restarts it.
				index.value = (index.value + 1) % __props.list.length;
			}, TICKER_MS);
		}, { immediate: true });
		// An interval would keep running after the component is gone.
		onBeforeUnmount(stop);
		return (_ctx, _cache) => {
			// Index 2 gives translateY(-200%). The percentage refers to the track's own height, so
			// that height has to match one line for the shift to land on an entry.
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("div", {
				class: "ticker__track",
				style: normalizeStyle({ transform: `translateY(${-index.value * 100}%)` })
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (entry, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "ticker__line",
					"data-ticker": ""
				}, [createBaseVNode("img", {
					class: "ticker__avatar",
					src: entry.headImgUrl || unref(urlEnv).AVATAR_URL,
					alt: ""
				}, null, 8, _hoisted_2$2), createBaseVNode("span", _hoisted_3$2, toDisplayString(entry.nickName) + "在" + toDisplayString(entry.time) + "秒前购买了" + toDisplayString(entry.title), 1)]);
			}), 128))], 4)]);
		};
	}
}), [["__scopeId", "data-v-ffecde78"]]);
// src/pages_my/pages/entryTalent/_entryTalent/purchase.ts
function text(value) {
	return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
/** The configuration of a reply, or undefined when it sent none (the service is not on sale). */
function readConfig(data, builtInSlogan) {
	// Arrays are excluded by name because typeof reports them as objects too.
	if (!data || typeof data !== "object" || Array.isArray(data)) return void 0;
	const config = data;
	// An absent picture falls back to the built-in one. Absent texts become "", and the screen
	// then leaves out their boxes.
	return {
		config,
		sloganImg: text(config.backdropImage) || builtInSlogan,
		introValue: text(config.description),
		inUsetro: text(config.instructions)
	};
}
/** A count or a price as shown: the gateway's number, 0 when it sent none. */
function shown(value) {
	if (typeof value === "number" && Number.isFinite(value)) return String(value);
	// Numeric text is returned trimmed but not reformatted, so " 9.90 " stays "9.90". "abc", null
	// and NaN end as "0".
	if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return value.trim();
	return "0";
}
/** The ticker's entries exactly as the gateway sent them; only records that are not entries are left out. */
function readTicker(data) {
	if (!Array.isArray(data)) return [];
	return data.filter((e) => !!e && typeof e === "object").map((e) => ({
		headImgUrl: text(e.headImgUrl),
		nickName: text(e.nickName),
		time: text(e.time),
		title: text(e.title)
	}));
}
var NOT_ON_SALE_TEXT = "活动已结束";
var SOLD_OUT_TEXT = "今日已无名额，请明天再来";
var NO_WORK_TEXT = "请先完善期望工种";
var NO_AREA_TEXT = "请先完善期望地区";
/** The first pay check that fails, in this order, or undefined when the order may go. Work types come first. */
function payProblem(config, areas, works) {
	if (!config) return NOT_ON_SALE_TEXT;
	// Written as a negated comparison so that a stock that is no number is refused too:
	// Number(undefined) is NaN, and NaN > 0 is false. "5" passes.
	if (!(Number(config.inventory) > 0)) return SOLD_OUT_TEXT;
	if (works === 0) return NO_WORK_TEXT;
	if (areas === 0) return NO_AREA_TEXT;
}
/** The person record to keep: the stored login record with the fetched person data over it, so no field is lost. */
function mergedUserinfo(stored, person) {
	// Later keys win: stored {a: 1, b: 2} with person {b: 3} gives {a: 1, b: 3}.
	return {
		...parseUserinfo(stored),
		...person
	};
}
/** The stored "userinfo" JSON text as a record; anything unreadable is no record. */
function parseUserinfo(stored) {
	// A record that is already an object is returned as it is, not copied.
	if (stored && typeof stored === "object" && !Array.isArray(stored)) return stored;
	if (typeof stored !== "string" || stored === "") return {};
	try {
		const value = JSON.parse(stored);
		// Text such as "null", "5" or "[1]" parses without error but is no record, hence the
		// second check.
		return value && typeof value === "object" && !Array.isArray(value) ? value : {};
	} catch {
		return {};
	}
}
// src/pages_my/pages/entryTalent/_entryTalent/selwoekCityPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "choice-pop",
	"data-pop": "choice"
};
var _hoisted_2$1 = { class: "choice-pop__sections" };
var _hoisted_3$1 = {
	key: 0,
	class: "choice-pop__divider"
};
var _hoisted_4$1 = ["data-section"];
var _hoisted_5$1 = { class: "choice-pop__heading" };
var _hoisted_6$1 = ["onClick"];
var _hoisted_7$1 = ["onClick"];
var _hoisted_8$1 = ["onClick"];
var _hoisted_9$1 = { class: "choice-pop__chosen-heading" };
var _hoisted_10$1 = { class: "choice-pop__chosen" };
var _hoisted_11$1 = ["onClick"];
// src/pages_my/pages/entryTalent/_entryTalent/selwoekCityPop.vue
var selwoekCityPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "selwoekCityPop",
	props: {
		enrollScopeArea: { default: () => [] },
		enrollScopeWork: { default: () => [] },
		initSelCityObj: { default: () => [] },
		initSelWorkObj: { default: () => [] }
	},
	emits: ["verifyFun", "closeSelPopFun"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const popup = ref(null);
		// The popup's draft of both lists, apart from the screen's choice until it is confirmed.
		// As shallow refs they react to a new array, not to changes inside one, so the handlers
		// replace the lists.
		const selCityObj = shallowRef([]);
		const selWorkObj = shallowRef([]);
		/** the open first-level node of each section and its "全部" entry */
		const open = ref({
			area: void 0,
			work: void 0
		});
		// The kind ties a section to its scope, its draft list and its limit message; perRow is
		// the number of chips in a grid row.
		const sections = [{
			kind: "area",
			heading: "城市",
			chosenHeading: "已选期望城市",
			perRow: 4
		}, {
			kind: "work",
			heading: "工种",
			chosenHeading: "已选期望工种",
			perRow: 3
		}];
		function scopeOf(kind) {
			return kind === "area" ? __props.enrollScopeArea : __props.enrollScopeWork;
		}
		function listOf(kind) {
			return kind === "area" ? selCityObj.value : selWorkObj.value;
		}
		function setList(kind, list) {
			if (kind === "area") selCityObj.value = list;
			else selWorkObj.value = list;
		}
		function toast(title) {
			showToast({
				title,
				icon: "none"
			});
		}
		function toggle(kind, entry) {
			const result = toggleEntry(listOf(kind), entry, kind);
			// Stored without testing for a refusal, because toggleEntry returns a list in that
			// case too.
			setList(kind, result.list);
			if (result.refused) toast(result.refused);
		}
		function tapFirstLevel(kind, node) {
			// A tap on the open node closes it, and a tap on another one opens that instead. The
			// other section keeps its open node through the spread.
			const current = open.value[kind];
			open.value = {
				...open.value,
				[kind]: current?.node.code === node.code ? void 0 : {
					node,
					all: allEntryOf(node)
				}
			};
			// With children the tap just opens or closes the box, and the choice is made inside
			// it. A node without children has no box, so the tap itself chooses or removes it.
			if (node.children.length > 0) return;
			toggle(kind, node);
		}
		function remove(kind, code) {
			setList(kind, removeEntry(listOf(kind), code));
		}
		function highlighted(kind, node) {
			return firstLevelHighlighted(node, listOf(kind), open.value[kind]?.node.code ?? "");
		}
		function show() {
			// Each opening starts from the screen's present choice, so an abandoned draft does not
			// come back.
			selCityObj.value = copyEntries(__props.initSelCityObj);
			selWorkObj.value = copyEntries(__props.initSelWorkObj);
			open.value = {
				area: void 0,
				work: void 0
			};
			popup.value?.show();
		}
		function close() {
			// Also runs after a confirmation. It assigns new arrays instead of emptying the old
			// ones, so the lists handed over by confirm keep their entries.
			selCityObj.value = [];
			selWorkObj.value = [];
			open.value = {
				area: void 0,
				work: void 0
			};
			emit("closeSelPopFun");
			popup.value?.close();
		}
		function confirm() {
			const problem = confirmProblem(selCityObj.value, selWorkObj.value);
			if (problem) {
				toast(problem);
				return;
			}
			// Must come before close, which resets both lists; the other way round the screen
			// would receive empty choices.
			emit("verifyFun", {
				selCityObj: selCityObj.value,
				selWorkObj: selWorkObj.value
			});
			close();
		}
		__expose({ show });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(pop_default, {
				ref_key: "popup",
				ref: popup,
				direction: "below",
				is_close: false,
				maskFun: false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					createVNode(PopCloseButton_default, {
						class: "choice-pop__close",
						"data-action": "close-choice",
						onClick: close
					}),
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "choice-pop__title" }, "选择城市和工种", -1)),
					createBaseVNode("div", _hoisted_2$1, [(openBlock(), createElementBlock(Fragment, null, renderList(sections, (section, s) => {
						// The divider is drawn before each section but the first.
						return openBlock(), createElementBlock(Fragment, { key: section.kind }, [s > 0 ? (openBlock(), createElementBlock("div", _hoisted_3$1)) : createCommentVNode("", true), createBaseVNode("div", {
							class: "choice-pop__section",
							"data-section": section.kind
						}, [
							createBaseVNode("div", _hoisted_5$1, [createBaseVNode("span", null, toDisplayString(section.heading), 1)]),
							createBaseVNode("div", {
								class: "choice-pop__chips",
								style: normalizeStyle({ gridTemplateColumns: `repeat(${section.perRow}, 1fr)` })
							}, [(openBlock(true), createElementBlock(Fragment, null, renderList(scopeOf(section.kind), (node) => {
								return openBlock(), createElementBlock("div", {
									key: node.code,
									class: normalizeClass(["choice-pop__chip", { "is-on": highlighted(section.kind, node) }]),
									"data-level": "1",
									onClick: ($event) => tapFirstLevel(section.kind, node)
								}, toDisplayString(node.name), 11, _hoisted_6$1);
							}), 128))], 4),
							open.value[section.kind] && open.value[section.kind].node.children.length > 0 ? (openBlock(), createElementBlock("div", {
								key: 0,
								class: "choice-pop__box choice-pop__chips",
								style: normalizeStyle({ gridTemplateColumns: `repeat(${section.perRow}, 1fr)` })
							}, [createBaseVNode("div", {
								class: normalizeClass(["choice-pop__chip is-light", { "is-on": unref(isChosen)(listOf(section.kind), open.value[section.kind].all.code) }]),
								"data-level": "all",
								// Toggles the entry built when the node was opened. Its code is
								// the node's, so the first-level chip lights up with it.
								onClick: ($event) => toggle(section.kind, open.value[section.kind].all)
							}, "全部", 10, _hoisted_7$1), (openBlock(true), createElementBlock(Fragment, null, renderList(open.value[section.kind].node.children, (child) => {
								return openBlock(), createElementBlock("div", {
									key: child.code,
									class: normalizeClass(["choice-pop__chip is-light", { "is-on": unref(isChosen)(listOf(section.kind), child.code) }]),
									"data-level": "2",
									onClick: ($event) => toggle(section.kind, child)
								}, toDisplayString(child.name), 11, _hoisted_8$1);
							}), 128))], 4)) : createCommentVNode("", true),
							listOf(section.kind).length > 0 ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_9$1, [createTextVNode(toDisplayString(section.chosenHeading), 1), createBaseVNode("span", null, "(" + toDisplayString(listOf(section.kind).length) + "/" + toDisplayString(unref(3)) + ")", 1)]), createBaseVNode("div", _hoisted_10$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(listOf(section.kind), (entry) => {
								return openBlock(), createElementBlock("div", {
									key: entry.code,
									class: "choice-pop__picked",
									"data-chosen": ""
								}, [createBaseVNode("span", null, toDisplayString(entry.name), 1), createBaseVNode("button", {
									type: "button",
									class: "choice-pop__unpick",
									"aria-label": "移除",
									"data-action": "unpick",
									// Removes by code, which works for whole nodes and children
									// alike.
									onClick: ($event) => remove(section.kind, entry.code)
								}, [..._cache[0] || (_cache[0] = [createBaseVNode("svg", {
									viewBox: "0 0 16 16",
									"aria-hidden": "true"
								}, [createBaseVNode("path", {
									d: "M4.5 4.5l7 7M11.5 4.5l-7 7",
									stroke: "currentColor",
									"stroke-width": "1.6",
									"stroke-linecap": "round"
								})], -1)])], 8, _hoisted_11$1)]);
							}), 128))])], 64)) : createCommentVNode("", true)
						], 8, _hoisted_4$1)], 64);
					}), 64))]),
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "choice-pop__divider" }, null, -1)),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "choice-pop__note" }, [createBaseVNode("p", null, "1、请仔细选择城市和工种，购买后不可修改。"), createBaseVNode("p", null, "2、部分城市待开放，敬请期待。")], -1)),
					createBaseVNode("button", {
						type: "button",
						class: "choice-pop__confirm",
						"data-action": "confirm-choice",
						onClick: confirm
					}, "确认")
				])]),
				_: 1
			}, 512);
		};
	}
}), [["__scopeId", "data-v-448f8b04"]]);
// src/pages_my/pages/entryTalent/_entryTalent/useEntryTalentScreen.ts
var AGREEMENT_PAGE = "Brevano_agreement.html";
/**
 * Holds the screen's state and actions. The popups are passed as getter functions because they
 * mount after setup; reading them here at once would give null.
 */
function useEntryTalentScreen(refs) {
	const isIos = ref(false);
	const loggedIn = ref(false);
	/** undefined while loading; false after a failed load (shown with a way to try again) */
	const terms = shallowRef();
	// Tells apart the cases in which terms is undefined: still loading, a failed request, or a
	// reply without a configuration.
	const termsState = ref("loading");
	const enrollScopeArea = shallowRef([]);
	const enrollScopeWork = shallowRef([]);
	const selCityObj = shallowRef([]);
	const selWorkObj = shallowRef([]);
	// The chosen areas and work types in the shape the order needs. They are filled just before
	// payment, so they don't follow later changes in the popup.
	const paySelCity = shallowRef([]);
	const paySelWork = shallowRef([]);
	const raffleRecordNewList = shallowRef([]);
	const userinfoData = shallowRef({});
	const payType = ref(0);
	const switchOn = ref(false);
	/** a confirmed purchase: the screen is leaving for the job list, nothing more may be bought here */
	const bought = ref(false);
	const basicConfiguration = computed(() => terms.value?.config);
	const channels = computed(() => offeredChannels(isIos.value, switchOn.value));
	const mobile = computed(() => {
		const value = userinfoData.value.mobile;
		return typeof value === "string" || typeof value === "number" ? String(value) : "";
	});
	function paySucc() {
		// Set before the redirect, so the pay button stays off while the page leaves and also if
		// the redirect fails.
		bought.value = true;
		redirectTo({ url: JOB_LIST_ROUTE }).catch((error) => console.warn("[entryTalent] could not open the job list", error));
	}
	// Getters, not values: the flow reads the channel and the order data when it runs, so it sees
	// the choices made up to the tap.
	const pay = usePay({
		payType: () => payType.value,
		data: () => ({
			paySelCity: paySelCity.value,
			paySelWork: paySelWork.value,
			basicConfiguration: basicConfiguration.value,
			selectedPackage: null
		}),
		paySucc,
		dialog: refs.wechatopendialog
	});
	// The flow clears paying once an order is confirmed; bought takes over from there and keeps
	// the button off.
	const payDisabled = computed(() => pay.paying.value || bought.value);
	async function loadTerms() {
		termsState.value = "loading";
		try {
			const reply = await vipPayApi.getBrevano();
			// A reply without a configuration is not an error: it gives the "empty" state, which
			// the screen shows as the sale having ended. A failed request gives "failed" with a
			// reload button.
			terms.value = readConfig(reply.data, SLOGAN_PICTURE);
			termsState.value = terms.value ? "ready" : "empty";
		} catch {
			terms.value = void 0;
			termsState.value = "failed";
		}
	}
	async function loadScope() {
		try {
			const reply = await vipPayApi.getBrevanoScope();
			// Absent parts of the reply become empty lists. After a failed request the lists keep
			// what they held, and the user is not told.
			enrollScopeArea.value = readScope(reply.data?.enrollScopeArea);
			enrollScopeWork.value = readScope(reply.data?.enrollScopeWork);
		} catch {}
	}
	async function loadTicker() {
		try {
			raffleRecordNewList.value = readTicker((await vipPayApi.getFakeBrevanoOrder()).data);
		} catch {
			raffleRecordNewList.value = [];
		}
	}
	async function loadPerson() {
		const stored = getItem(STORAGE_KEY_USERINFO);
		// The stored record is shown first. The gateway is asked just when it holds no phone
		// number, and the merged record is then written back as JSON text for later readers.
		userinfoData.value = parseUserinfo(stored);
		if (mobile.value) return;
		try {
			const reply = await authApi.queryPersonData();
			if (!reply.data || typeof reply.data !== "object") return;
			const person = mergedUserinfo(stored, reply.data);
			userinfoData.value = person;
			putItem(STORAGE_KEY_USERINFO, JSON.stringify(person));
		} catch {}
	}
	async function openJobListWhenActive() {
		try {
			// Opens the job list on the number 1 alone; another answer or an error leaves the user
			// on this screen.
			if ((await vipPayApi.payEntryInsurance()).data === 1) await redirectTo({ url: JOB_LIST_ROUTE });
		} catch {}
	}
	// Carries the decision from onLoad to onReady, because the popup is not mounted yet when
	// onLoad runs.
	let showExpired = false;
	onLoad((query) => {
		// Without a login nothing is requested and loggedIn stays false, which keeps the body and
		// the pay bar hidden.
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		loggedIn.value = true;
		// Has to be set before onShow runs, since the channel rows and the preset Apple channel
		// depend on it.
		isIos.value = getSystemInfo().platform === "ios";
		// The four loads run side by side without being awaited. They catch their own request
		// failures, so one that fails does not hold up the others.
		loadPerson();
		loadTerms();
		loadScope();
		loadTicker();
		if (query.share === "1") openJobListWhenActive();
		if (query.expired === "1" && getItem("isShowEntryTalentExpired") !== "1") showExpired = true;
		if (query.uuid) putItem(STORAGE_KEY_SYSUUID, query.uuid);
	});
	onReady(() => {
		if (!showExpired) return;
		// Cleared before showing, so a further ready event would not open the popup again.
		showExpired = false;
		refs.expiredTip()?.show();
		putItem(STORAGE_KEY_ENTRY_TALENT_EXPIRED, "1");
	});
	onShow(() => {
		if (!isLogin()) {
			isUnLoginUtil();
			return;
		}
		// Read again at each show, as the switch may have changed while the page was hidden.
		switchOn.value = getswitch();
		if (isIos.value) payType.value = 3;
		// Moves the selection to a row on offer. Off iOS with the switch off the rows are [1], so
		// a preset 0 becomes 1. On iOS with the switch off there are no rows, and payType stays 3
		// with no pay button.
		const usable = payableChannel(payType.value, channels.value);
		if (usable !== void 0) payType.value = usable;
	});
	function chooseChannel(channel) {
		payType.value = channel;
	}
	function isRowChosen(row) {
		return rowChosen(row, payType.value);
	}
	function openChoice() {
		refs.choicePop()?.show();
	}
	// Receives both lists at once from a confirmed popup, where neither can be empty.
	function takeChoice(choice) {
		selCityObj.value = choice.selCityObj;
		selWorkObj.value = choice.selWorkObj;
	}
	function toPayJudge() {
		// Repeats the button's disabled test, because the function is also returned and can be
		// called without the button.
		if (payDisabled.value) return;
		const problem = payProblem(basicConfiguration.value, selCityObj.value.length, selWorkObj.value.length);
		if (problem) {
			showToast({
				title: problem,
				icon: "none",
				duration: 1e3
			});
			return;
		}
		// Checked again at the tap, so the order uses a channel whose row is on screen; with no
		// row the tap does nothing.
		const channel = payableChannel(payType.value, channels.value);
		if (channel === void 0) return;
		payType.value = channel;
		// Both forms must be filled before payStart, which reads them through the host's data
		// getter before its first await.
		paySelCity.value = cityOrderForm(selCityObj.value);
		paySelWork.value = workOrderForm(selWorkObj.value);
		// Kind 4 selects the order branch that sends the area and work lists.
		pay.payStart(4);
	}
	function tapPay() {
		noMultipleClicks(toPayJudge);
	}
	function openRecords() {
		navigateTo({ url: RECORDS_ROUTE }).catch(() => {});
	}
	function openAgreement() {
		navigateTo({ url: `${WEBVIEW_ROUTE}?url=${urlEnv.agreementUrl}${AGREEMENT_PAGE}` }).catch(() => {});
	}
	return {
		isIos,
		loggedIn,
		terms,
		termsState,
		basicConfiguration,
		enrollScopeArea,
		enrollScopeWork,
		selCityObj,
		selWorkObj,
		paySelCity,
		paySelWork,
		raffleRecordNewList,
		userinfoData,
		mobile,
		payType,
		channels,
		payDisabled,
		pay,
		bought,
		loadTerms,
		chooseChannel,
		isRowChosen,
		openChoice,
		takeChoice,
		toPayJudge,
		tapPay,
		openRecords,
		openAgreement,
		share: () => void shareBrevano(),
		paySucc
	};
}
// src/pages_my/pages/entryTalent/entryTalent.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = {
	key: 0,
	class: "entry-talent__scroll"
};
var _hoisted_3 = ["src"];
/**
 * The numeric keys in these objects tell conditional siblings apart for Vue. Children of the
 * scroll area use 0 to 6, so a new conditional block there needs a number of its own.
 */
var _hoisted_4 = {
	key: 1,
	class: "entry-talent__box entry-talent__state"
};
var _hoisted_5 = {
	key: 2,
	class: "entry-talent__box entry-talent__state",
	"data-state": "failed"
};
var _hoisted_6 = {
	key: 3,
	class: "entry-talent__box entry-talent__state",
	"data-state": "empty"
};
var _hoisted_7 = {
	key: 0,
	class: "entry-talent__box",
	"data-box": "intro"
};
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "entry-talent__box-text" };
var _hoisted_10 = {
	key: 1,
	class: "entry-talent__box",
	"data-box": "terms"
};
var _hoisted_11 = ["src"];
var _hoisted_12 = { class: "entry-talent__box-text is-lines" };
var _hoisted_13 = {
	key: 5,
	class: "entry-talent__box entry-talent__ticker"
};
var _hoisted_14 = {
	class: "entry-talent__box",
	"data-box": "choice"
};
var _hoisted_15 = ["src"];
var _hoisted_16 = {
	class: "entry-talent__row is-static",
	"data-row": "mobile"
};
var _hoisted_17 = { class: "entry-talent__row-value" };
var _hoisted_18 = {
	key: 6,
	class: "entry-talent__box entry-talent__channels"
};
var _hoisted_19 = ["data-channel", "onClick"];
var _hoisted_20 = {
	class: "entry-talent__channel-icon",
	viewBox: "0 0 40 40",
	"aria-hidden": "true"
};
var _hoisted_21 = ["fill"];
var _hoisted_22 = {
	key: 0,
	x: "20",
	y: "27",
	"font-size": "20",
	"text-anchor": "middle",
	fill: "#fff"
};
var _hoisted_23 = {
	key: 1,
	d: "M24 11c-1 1-2.4 1.8-3.6 1.7-.2-1.4.5-2.8 1.3-3.6 1-1 2.5-1.7 3.6-1.7.1 1.4-.4 2.7-1.3 3.6zM27 24c-.6 1.3-.9 1.9-1.6 3-1 1.5-2.5 3.4-4.3 3.4-1.6 0-2-1-4.2-1s-2.7 1-4.3 1c-1.8 0-3.2-1.7-4.2-3.3-2.9-4.4-3.2-9.6-1.4-12.4 1.3-2 3.3-3.1 5.2-3.1 1.9 0 3.1 1 4.7 1 1.6 0 2.5-1 4.7-1 1.7 0 3.5.9 4.8 2.5-4.2 2.3-3.5 8.3.6 9.9z",
	fill: "#fff"
};
var _hoisted_24 = { class: "entry-talent__channel-label" };
var _hoisted_25 = {
	key: 1,
	class: "entry-talent__channel-divider"
};
var _hoisted_26 = {
	key: 1,
	class: "entry-talent__bar"
};
var _hoisted_27 = ["disabled"];
var _hoisted_28 = { class: "entry-talent__price" };
var _hoisted_29 = { class: "entry-talent__now" };
var _hoisted_30 = { class: "entry-talent__before" };
var _hoisted_31 = { class: "entry-talent__pay-now" };
var _hoisted_32 = { class: "entry-talent__agreement" };
// src/pages_my/pages/entryTalent/entryTalent.vue
var entryTalent_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "entryTalent",
	setup(__props) {
		const wechatopendialog = ref(null);
		const expiredTip = ref(null);
		const choicePop = ref(null);
		const { loggedIn, terms, termsState, basicConfiguration, enrollScopeArea, enrollScopeWork, selCityObj, selWorkObj, raffleRecordNewList, mobile, channels, payDisabled, pay, loadTerms, chooseChannel, isRowChosen, openChoice, takeChoice, tapPay, openRecords, openAgreement, share } = useEntryTalentScreen({
			// Read on each call, so the screen logic gets the mounted component, or null before
			// mounting.
			wechatopendialog: () => wechatopendialog.value,
			expiredTip: () => expiredTip.value,
			choicePop: () => choicePop.value
		});
		const statusBar = `${getSystemInfo().statusBarHeight}px`;
		// Candidate rows in display order; those listed in channels are drawn. Row 0 stands for
		// both WeChat channels. The Apple row has an empty glyph, which makes the template draw a
		// path in place of a character.
		const ROWS = [
			{
				channel: 0,
				label: "微信支付",
				icon: "#09BB07",
				glyph: "微"
			},
			{
				channel: 1,
				label: "支付宝支付",
				icon: "#1677FF",
				glyph: "支"
			},
			{
				channel: 3,
				label: "苹果应用商店购买",
				icon: "#222222",
				glyph: ""
			}
		];
		return (_ctx, _cache) => {
			// The pay bar needs a login and terms that are ready or empty, so it is absent while
			// they load or after a failure. With empty terms the stock and prices show as 0, and a
			// tap ends at the first check of payProblem with its message.
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "entry-talent",
					style: normalizeStyle({ "--status-bar": statusBar })
				}, [
					createBaseVNode("img", {
						class: "entry-talent__background",
						src: unref(PAGE_BACKGROUND),
						alt: ""
					}, null, 8, _hoisted_1),
					createVNode(brevanoNav_default, {
						class: "entry-talent__nav",
						title: "Brevano",
						onRecords: unref(openRecords),
						onShare: unref(share)
					}, null, 8, ["onRecords", "onShare"]),
					unref(loggedIn) ? (openBlock(), createElementBlock("div", _hoisted_2, [
						unref(terms) ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "entry-talent__slogan",
							src: unref(terms).sloganImg,
							alt: ""
						}, null, 8, _hoisted_3)) : createCommentVNode("", true),
						unref(termsState) === "loading" ? (openBlock(), createElementBlock("div", _hoisted_4, "加载中...")) : unref(termsState) === "failed" ? (openBlock(), createElementBlock("div", _hoisted_5, [_cache[5] || (_cache[5] = createBaseVNode("p", null, "服务信息加载失败，请检查网络后重试", -1)), createBaseVNode("button", {
							type: "button",
							class: "entry-talent__retry",
							"data-action": "reload",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(loadTerms) && unref(loadTerms)(...args))
						}, "重新加载")])) : unref(termsState) === "empty" ? (openBlock(), createElementBlock("div", _hoisted_6, "活动已结束")) : createCommentVNode("", true),
						unref(terms) ? (openBlock(), createElementBlock(Fragment, { key: 4 }, [unref(terms).introValue ? (openBlock(), createElementBlock("div", _hoisted_7, [createBaseVNode("img", {
							class: "entry-talent__box-title",
							src: unref(INTRO_TITLE),
							alt: "服务介绍"
						}, null, 8, _hoisted_8), createBaseVNode("p", _hoisted_9, toDisplayString(unref(terms).introValue), 1)])) : createCommentVNode("", true), unref(terms).inUsetro ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("img", {
							class: "entry-talent__box-title",
							src: unref(TERMS_TITLE),
							alt: "使用须知"
						}, null, 8, _hoisted_11), createBaseVNode("p", _hoisted_12, toDisplayString(unref(terms).inUsetro), 1)])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
						unref(raffleRecordNewList).length > 0 ? (openBlock(), createElementBlock("div", _hoisted_13, [createVNode(purchaseTicker_default, { list: unref(raffleRecordNewList) }, null, 8, ["list"])])) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_14, [
							createBaseVNode("img", {
								class: "entry-talent__box-title",
								src: unref(CHOICE_TITLE),
								alt: "求职意向"
							}, null, 8, _hoisted_15),
							createBaseVNode("div", {
								class: "entry-talent__row",
								"data-row": "area",
								onClick: _cache[1] || (_cache[1] = (...args) => unref(openChoice) && unref(openChoice)(...args))
							}, [
								_cache[6] || (_cache[6] = createBaseVNode("span", { class: "entry-talent__row-label" }, "期望地区", -1)),
								createBaseVNode("span", { class: normalizeClass(["entry-talent__row-value", { "is-empty": unref(selCityObj).length === 0 }]) }, toDisplayString(unref(selCityObj).length ? unref(namesOf)(unref(selCityObj)) : "请选择地区"), 3),
								_cache[7] || (_cache[7] = createBaseVNode("svg", {
									class: "entry-talent__row-arrow",
									viewBox: "0 0 16 16",
									"aria-hidden": "true"
								}, [createBaseVNode("path", {
									d: "M6 3l5 5-5 5",
									fill: "none",
									stroke: "#bbb",
									"stroke-width": "1.6"
								})], -1))
							]),
							createBaseVNode("div", {
								class: "entry-talent__row",
								"data-row": "work",
								onClick: _cache[2] || (_cache[2] = (...args) => unref(openChoice) && unref(openChoice)(...args))
							}, [
								_cache[8] || (_cache[8] = createBaseVNode("span", { class: "entry-talent__row-label" }, "期望工种", -1)),
								createBaseVNode("span", { class: normalizeClass(["entry-talent__row-value", { "is-empty": unref(selWorkObj).length === 0 }]) }, toDisplayString(unref(selWorkObj).length ? unref(namesOf)(unref(selWorkObj)) : "请选择工种"), 3),
								_cache[9] || (_cache[9] = createBaseVNode("svg", {
									class: "entry-talent__row-arrow",
									viewBox: "0 0 16 16",
									"aria-hidden": "true"
								}, [createBaseVNode("path", {
									d: "M6 3l5 5-5 5",
									fill: "none",
									stroke: "#bbb",
									"stroke-width": "1.6"
								})], -1))
							]),
							createBaseVNode("div", _hoisted_16, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "entry-talent__row-label" }, "联系电话", -1)), createBaseVNode("span", _hoisted_17, toDisplayString(unref(mobile)), 1)])
						]),
						unref(channels).length > 0 ? (openBlock(), createElementBlock("div", _hoisted_18, [(openBlock(), createElementBlock(Fragment, null, renderList(ROWS, (row) => {
							// A row outside channels leaves a comment node. The divider follows
							// the WeChat row, and just when the Alipay row is shown below it.
							return openBlock(), createElementBlock(Fragment, { key: row.channel }, [unref(channels).includes(row.channel) ? (openBlock(), createElementBlock("div", {
								key: 0,
								class: "entry-talent__channel",
								"data-channel": row.channel,
								// Records the row's channel; taps are not limited to a moment
								// before payment, and the radio follows payType through
								// isRowChosen.
								onClick: ($event) => unref(chooseChannel)(row.channel)
							}, [
								(openBlock(), createElementBlock("svg", _hoisted_20, [createBaseVNode("rect", {
									width: "40",
									height: "40",
									rx: "10",
									fill: row.icon
								}, null, 8, _hoisted_21), row.glyph ? (openBlock(), createElementBlock("text", _hoisted_22, toDisplayString(row.glyph), 1)) : (openBlock(), createElementBlock("path", _hoisted_23))])),
								createBaseVNode("span", _hoisted_24, toDisplayString(row.label), 1),
								createBaseVNode("span", { class: normalizeClass(["entry-talent__radio", { "is-on": unref(isRowChosen)(row.channel) }]) }, null, 2)
							], 8, _hoisted_19)) : createCommentVNode("", true), row.channel === unref(0) && unref(channels).includes(unref(0)) && unref(channels).includes(unref(1)) ? (openBlock(), createElementBlock("div", _hoisted_25)) : createCommentVNode("", true)], 64);
						}), 64))])) : createCommentVNode("", true),
						_cache[11] || (_cache[11] = createBaseVNode("div", { class: "entry-talent__spacer" }, null, -1))
					])) : createCommentVNode("", true),
					unref(loggedIn) && (unref(termsState) === "ready" || unref(termsState) === "empty") ? (openBlock(), createElementBlock("div", _hoisted_26, [
						createBaseVNode("div", {
							class: "entry-talent__stock",
							style: normalizeStyle({ backgroundImage: `url("${unref(STOCK_BACKGROUND)}")` })
						}, [
							_cache[12] || (_cache[12] = createTextVNode(" 今日仅剩", -1)),
							createBaseVNode("b", null, toDisplayString(unref(shown)(unref(basicConfiguration)?.inventory)), 1),
							_cache[13] || (_cache[13] = createTextVNode("个名额 ", -1))
						], 4),
						unref(channels).length > 0 ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "entry-talent__pay",
							"data-action": "pay",
							disabled: unref(payDisabled),
							onClick: _cache[3] || (_cache[3] = (...args) => unref(tapPay) && unref(tapPay)(...args))
						}, [createBaseVNode("span", _hoisted_28, [
							_cache[14] || (_cache[14] = createBaseVNode("span", { class: "entry-talent__yuan" }, "￥", -1)),
							createBaseVNode("b", _hoisted_29, toDisplayString(unref(shown)(unref(basicConfiguration)?.nowPrice)), 1),
							_cache[15] || (_cache[15] = createBaseVNode("span", null, "元", -1)),
							createBaseVNode("s", _hoisted_30, "原价￥" + toDisplayString(unref(shown)(unref(basicConfiguration)?.beforePrice)) + "元", 1)
						]), createBaseVNode("span", _hoisted_31, toDisplayString(unref(pay).paying.value ? "支付中..." : "立即支付"), 1)], 8, _hoisted_27)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_32, [_cache[16] || (_cache[16] = createTextVNode("付费即表示同意", -1)), createBaseVNode("span", {
							class: "entry-talent__link",
							"data-action": "agreement",
							onClick: _cache[4] || (_cache[4] = (...args) => unref(openAgreement) && unref(openAgreement)(...args))
						}, "《DovrantaBrevano协议》")])
					])) : createCommentVNode("", true),
					createVNode(selwoekCityPop_default, {
						ref_key: "choicePop",
						ref: choicePop,
						"enroll-scope-area": unref(enrollScopeArea),
						"enroll-scope-work": unref(enrollScopeWork),
						"init-sel-city-obj": unref(selCityObj),
						"init-sel-work-obj": unref(selWorkObj),
						onVerifyFun: unref(takeChoice)
					}, null, 8, [
						"enroll-scope-area",
						"enroll-scope-work",
						"init-sel-city-obj",
						"init-sel-work-obj",
						"onVerifyFun"
					]),
					createVNode(expiredTipPop_default, {
						ref_key: "expiredTip",
						ref: expiredTip
					}, null, 512),
					createVNode(wechatDialog_default, {
						ref_key: "wechatopendialog",
						ref: wechatopendialog,
						onOnClickLeft: unref(pay).payAgain,
						onOnClickRight: unref(pay).getdeal
					}, null, 8, ["onOnClickLeft", "onOnClickRight"])
				], 4)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-4d3fdeff"]]);
export { entryTalent_default as default };
