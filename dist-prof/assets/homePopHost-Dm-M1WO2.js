/**
 * Chooses at most one pop-up for the home page per run and opens it. planHomePop tries the banner
 * first, then the step for a leader or a worker, and returns a plan naming the pop-up, its
 * arguments and how to mark it as shown. The component mounts that pop-up on demand, waits until
 * its instance reports in, then marks the plan and calls show. Parents start all this through the
 * exposed run, whose result says whether something was shown.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/shareDialog-BKp8pmez.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-K2qCoeFS.js","assets/index-BQ-H2KEG.css","assets/popup-DGZB2wEY.js","assets/base-BFl_MbI7.js","assets/base--qscl6t6.css","assets/popup-Rx1qdpy0.css","assets/style-DiDFg2he.js","assets/openLink-BgdbL6UL.js","assets/appRoute-CK4XcPfa.js","assets/localPop-DRtOJyQD.js","assets/permission-DF9V4tch.js","assets/pop-CzrX13t9.js","assets/pop-DAEeooUq.css","assets/localPop-DxOGq4S-.css","assets/PopCloseButton-C0cMtyM4.js","assets/PopCloseButton-DXFs8hAs.css","assets/posterServices-Cfy4Jp68.js","assets/images-HMletLHp.js","assets/authApi-Cf4U3AFR.js","assets/api-paths-cDkX-jJE.js","assets/share-0i31OWuX.js","assets/wechat-Swcg79lD.js","assets/cardRecord-DNs-8UJf.js","assets/shareDialog-ByAxFDUI.css","assets/publishWorkJobPop-yD5Ee348.js","assets/publishJob-CGShTj2O.js","assets/map-_SlLPYrm.js","assets/geo-HcN33qK0.js","assets/voiceInput-AEAPQ2Fw.js","assets/speech-DvAKaDXz.js","assets/voiceInput-B9UGHFOr.css","assets/publishForm-BgbgvWTE.js","assets/pickers-5YvuOGd0.js","assets/publishJob-CBE0nfOr.css","assets/publishWorkJobPop-DpkqFDMB.css","assets/publishworkCardPop-46iT8dY0.js","assets/useWorkCardPop-DQ8OuvD7.js","assets/publishworkCardPop-Bd-UzAX1.css","assets/publishWorkStatusPop-BaRH0GZM.js","assets/publishWorkStatusPop-jZIbi727.css","assets/rechargePop-C9tVfBiW.js","assets/vipPayApi-lYPT7tyi.js","assets/rechargePop-BcekzMoz.css"])))=>i.map(i=>d[i]);
import { $i as defineComponent, $t as isSetDissRedDot, Fa as unref, Gi as createBlock, Ki as createCommentVNode, Oa as reactive, Oi as __vitePreload, Qi as defineAsyncComponent, Qt as isDissRedDot, Vi as Fragment, _a as resolveDynamicComponent, a as apiInviuser, aa as nextTick, an as putItem, dr as usePageVisible, fa as openBlock, ii as STORAGE_KEY_SYS_HOME_DRAWPNGS, ma as renderList, nn as isShowIntervalHoursPop, qi as createElementBlock, tn as isSetIntervalHours, x as contactCardApi } from "./index-K2qCoeFS.js";
import { t as vipPayApi } from "./vipPayApi-lYPT7tyi.js";
import { g as isCardPublished, y as readCardInfo } from "./cardRecord-DNs-8UJf.js";
// src/components/tabBar/homePops.ts
/** One-time flags (dismissed flags of the utility set); the logout clears all four. */
var HOME_DIALOG_ALERT = "homedialog_Alert";
var PUBLISH_WORK_ALERT = "publishWork_alert";
var PUBLISH_CARD_ALERT = "publishWorkCard_Alert";
var CARD_STATUS_ALERT = "publishWorkCardworkStatus_Alert";
/** The once-per-interval flag of the VIP reminder. */
var VIP_INTERVAL = "equityVIP";
/**
 * The card and VIP calls unwrap `data`, while the other two pass on whatever the API resolves to.
 * The steps therefore check the shape of what they get before reading fields.
 */
var gatewaySources = {
	homeData: () => apiInviuser.getAppHomeData(),
	userPosts: (userUniqueNo) => contactCardApi.getSimpleRecruitmentByUser({ userUniqueNo }),
	businessCard: () => contactCardApi.getBusinessCard().then((reply) => reply.data),
	vipStatus: () => vipPayApi.getVipStatus().then((reply) => reply.data)
};
function isRecord(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
function isBlank(value) {
	return value === void 0 || value === null || value === "";
}
/**
 * Builds a plan without touching its flag. mark is called only when the pop-up is about to show,
 * so a plan that cannot open may be offered again in a later run.
 */
function once(id, pop, args = []) {
	return {
		pop,
		args,
		mark: () => isSetDissRedDot(id)
	};
}
function bannerItem(homeData) {
	// A reply of another shape is treated as an empty list, so the result is undefined instead of
	// an exception.
	return (isRecord(homeData) && Array.isArray(homeData.bannerWindow) ? homeData.bannerWindow : []).find((item) => isRecord(item) && item.code === "OKKXERUJ");
}
/** The banner window: the first item with the banner code; the stored item is cleared first in every case. */
async function bannerStep(sources) {
	const item = bannerItem(await sources.homeData());
	// The clearing follows the request, so a failing homeData call leaves the previously stored
	// item in place.
	putItem(STORAGE_KEY_SYS_HOME_DRAWPNGS, "");
	if (!item) return null;
	putItem(STORAGE_KEY_SYS_HOME_DRAWPNGS, item);
	return once(HOME_DIALOG_ALERT, "shareDialog", ["homedialog"]);
}
/** A leader without any post is asked to publish one; leaders get nothing else. */
async function leaderStep(ctx, sources) {
	const posts = await sources.userPosts(ctx.userUniqueNo);
	const list = isRecord(posts) ? posts.list : void 0;
	// Only a real, empty list proves that there are no posts. With list [] the pop-up is planned;
	// with list missing the answer is unknown and nothing is shown.
	if (isDissRedDot("publishWork_alert") || !Array.isArray(list) || list.length > 0) return null;
	return once(PUBLISH_WORK_ALERT, "publishWorkJobPop");
}
/**
 * Checks run by priority: an unpublished card, then work status "3", then the VIP reminder. The
 * card is returned on every path, with or without a plan, so run can hand it to its caller.
 */
async function workerStep(sources) {
	const card = readCardInfo(await sources.businessCard()).jobBusinessCard;
	if (!isDissRedDot("publishWorkCard_Alert") && !isCardPublished(card)) return {
		card,
		plan: once(PUBLISH_CARD_ALERT, "publishworkCardPop")
	};
	if (card.workStatus === "3" && !isDissRedDot("publishWorkCardworkStatus_Alert")) return {
		card,
		plan: once(CARD_STATUS_ALERT, "publishWorkStatusPop")
	};
	// The interval test comes before the VIP request, so no request is spent on a reminder that
	// may not be shown yet.
	if (!isShowIntervalHoursPop("equityVIP")) return {
		card,
		plan: null
	};
	const vip = await sources.vipStatus();
	const status = isRecord(vip) ? vip.vipStatus : void 0;
	const soonDay = isRecord(vip) ? vip.soonDay : void 0;
	const markVip = () => isSetIntervalHours(VIP_INTERVAL, true);
	if (status === "1" || status === "3") return {
		card,
		plan: {
			pop: "rechargePop",
			args: ["9"],
			mark: markVip
		}
	};
	// The remaining days are passed on to the pop-up, so a blank value gives no reminder. A
	// soonDay of 3 leads to show("10", 3), and 0 is not blank and passes too.
	if (status === "4" && !isBlank(soonDay)) return {
		card,
		plan: {
			pop: "rechargePop",
			args: ["10", soonDay],
			mark: markVip
		}
	};
	return {
		card,
		plan: null
	};
}
/**
* One run of the home pop-up sequence. Never rejects: a failed request gives no pop-up. The stored banner item
* ("SYS_HOME_DRAWPNGS") is written during the run, since the share dialog reads it when it opens.
*/
async function planHomePop(ctx, sources = gatewaySources) {
	// Without a login or with purchases off, no request is made and the stored banner item is left
	// alone.
	if (!ctx.loggedIn || !ctx.purchasesOn) return { plan: null };
	try {
		// Once the banner flag is set, the home data is no longer requested. A run that finds no
		// banner goes on to the identity step.
		if (!isDissRedDot("homedialog_Alert")) {
			const banner = await bannerStep(sources);
			if (banner) return { plan: banner };
		}
		if (ctx.identity === "leader") return { plan: await leaderStep(ctx, sources) };
		// The await matters: returning the bare promise would let a rejection leave this function
		// past the catch, and run would reject as well.
		if (ctx.identity === "worker") return await workerStep(sources);
		return { plan: null };
	} catch {
		return { plan: null };
	}
}
// src/components/tabBar/homePopHost.vue
var homePopHost_default = /*@__PURE__*/ defineComponent({
	__name: "homePopHost",
	setup(__props, { expose: __expose }) {
		const pageVisible = usePageVisible();
		// Resolvers by pop-up name for callers waiting on an instance. It holds a list because
		// several opens may wait for the same chunk.
		const waiting = /* @__PURE__ */ new Map();
		const instances = /* @__PURE__ */ new Map();
		// Setting a name to true mounts that pop-up. It returns to false only when loading fails,
		// so a pop-up stays mounted after use and later runs reuse its instance.
		const wanted = reactive({
			shareDialog: false,
			publishWorkJobPop: false,
			publishworkCardPop: false,
			publishWorkStatusPop: false,
			rechargePop: false
		});
		function settle(name, pop) {
			for (const resolve of waiting.get(name) ?? []) resolve(pop);
			waiting.delete(name);
		}
		function lazyPop(name, loader) {
			return defineAsyncComponent({
				loader,
				// A failed load takes the pop-up out of the template again and answers its waiting
				// callers with null, so open returns false instead of hanging. fail() ends the
				// attempt without a retry.
				onError(error, _retry, fail) {
					console.warn(`[tabBar] the pop-up ${name} failed to load`, error);
					wanted[name] = false;
					settle(name, null);
					fail();
				}
			});
		}
		const pops = {
			shareDialog: lazyPop("shareDialog", () => __vitePreload(() => import("./shareDialog-BKp8pmez.js").then((n) => n.n), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25]))),
			publishWorkJobPop: lazyPop("publishWorkJobPop", () => __vitePreload(() => import("./publishWorkJobPop-yD5Ee348.js"), __vite__mapDeps([26,2,1,3,4,5,6,7,8,27,28,29,11,12,13,14,15,30,31,32,33,20,21,34,35,16,17,36]))),
			publishworkCardPop: lazyPop("publishworkCardPop", () => __vitePreload(() => import("./publishworkCardPop-46iT8dY0.js"), __vite__mapDeps([37,2,1,3,4,5,6,7,8,24,38,39]))),
			publishWorkStatusPop: lazyPop("publishWorkStatusPop", () => __vitePreload(() => import("./publishWorkStatusPop-BaRH0GZM.js"), __vite__mapDeps([40,2,1,3,4,5,6,7,8,20,21,16,17,38,41]))),
			rechargePop: lazyPop("rechargePop", () => __vitePreload(() => import("./rechargePop-C9tVfBiW.js"), __vite__mapDeps([42,2,1,3,4,5,6,7,8,43,21,16,17,44])))
		};
		const popNames = Object.keys(pops);
		// The ref callbacks are built once, outside the render. A new function on each render
		// would make Vue call the old one with null and the new one with the instance every time.
		const binders = Object.fromEntries(popNames.map((name) => [name, (el) => {
			// Only an instance with a show method counts as ready. Anything else, such as the null
			// Vue passes on unmount, removes the stored one.
			if (el && typeof el.show === "function") {
				instances.set(name, el);
				settle(name, el);
			} else instances.delete(name);
		}]));
		/** The mounted instance of a pop-up, loading it first; null when its chunk failed. */
		function popInstance(name) {
			const ready = instances.get(name);
			if (ready) return Promise.resolve(ready);
			return new Promise((resolve) => {
				// The resolver is queued before the flag mounts the component, so it is in place
				// when the ref callback or the load error settles the name.
				waiting.set(name, [...waiting.get(name) ?? [], resolve]);
				wanted[name] = true;
			});
		}
		/** Opens the planned pop-up on the next render tick and leaves its flag; false when it could not open. */
		async function open(plan) {
			await nextTick();
			const pop = await popInstance(plan.pop);
			// The chunk may take a while, and the user may have left the page by then. Leaving
			// before mark keeps the flag unset, so the pop-up is not lost.
			if (!pop || !pageVisible.value) return false;
			plan.mark();
			pop.show(...plan.args);
			return true;
		}
		async function run(ctx) {
			const outcome = await planHomePop(ctx);
			// The result keeps the planner's fields, including the worker's card when it was read,
			// and adds whether the pop-up really opened.
			const shown = outcome.plan ? await open(outcome.plan) : false;
			return {
				...outcome,
				shown
			};
		}
		__expose({ run });
		return (_ctx, _cache) => {
			return openBlock(true), createElementBlock(Fragment, null, renderList(unref(popNames), (name) => {
				return openBlock(), createElementBlock(Fragment, { key: name }, [wanted[name] ? (openBlock(), createBlock(resolveDynamicComponent(pops[name]), {
					key: 0,
					ref_for: true,
					ref: unref(binders)[name]
				}, null, 512)) : createCommentVNode("", true)], 64);
			}), 128);
		};
	}
});
export { homePopHost_default as default };
