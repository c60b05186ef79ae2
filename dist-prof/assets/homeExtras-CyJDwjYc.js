/**
 * Supplies the floating extras of the find-work tab: closable picture icons, location and
 * microphone prompts, the invite sheet and a network watch. The parent drives it through the
 * exposed methods and hears back through the "nearbyNow" event. createHomeAsks decides which
 * prompt comes next, while the component draws the pop-up and settles the one pending answer from
 * its sure or cancel event. The prompt, invite and network logic receive their platform calls as a
 * services object, so the rules stay apart from the wiring.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/shareDialog-BKp8pmez.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-K2qCoeFS.js","assets/index-BQ-H2KEG.css","assets/popup-DGZB2wEY.js","assets/base-BFl_MbI7.js","assets/base--qscl6t6.css","assets/popup-Rx1qdpy0.css","assets/style-DiDFg2he.js","assets/openLink-BgdbL6UL.js","assets/appRoute-CK4XcPfa.js","assets/localPop-DRtOJyQD.js","assets/permission-DF9V4tch.js","assets/pop-CzrX13t9.js","assets/pop-DAEeooUq.css","assets/localPop-DxOGq4S-.css","assets/PopCloseButton-C0cMtyM4.js","assets/PopCloseButton-DXFs8hAs.css","assets/posterServices-Cfy4Jp68.js","assets/images-HMletLHp.js","assets/authApi-Cf4U3AFR.js","assets/api-paths-cDkX-jJE.js","assets/share-0i31OWuX.js","assets/wechat-Swcg79lD.js","assets/cardRecord-DNs-8UJf.js","assets/shareDialog-ByAxFDUI.css"])))=>i.map(i=>d[i]);
import { $i as defineComponent, Aa as ref, Bn as navigateTo, Br as STORAGE_KEY_INIT_NETWORK, C as _plugin_vue_export_helper_default, Ea as markRaw, Fa as unref, Gi as createBlock, Gn as bus, Ht as isUnLoginUtil, Ia as normalizeClass, Ki as createCommentVNode, L as stats, Lt as WORKER_HOME_ROUTE, Ma as shallowRef, Oa as reactive, Oi as __vitePreload, Rn as getCurrentPages, Rr as STORAGE_KEY_INIT_GBOFANGYUYAN3, Ui as computed, Vi as Fragment, Wi as createBaseVNode, _a as resolveDynamicComponent, a as apiInviuser, aa as nextTick, an as putItem, fa as openBlock, ft as EVENT_NETWORK_RESUME, in as isLogin, ji as getSystemInfo, l as getLocation, ma as renderList, n as getNetworkType, qi as createElementBlock, r as onNetworkStatusChange, rn as getItem, rr as onHide, s as checkOpenGPSServiceByAndroidIOSMP, sa as onBeforeUnmount, u as ipLocation, zr as STORAGE_KEY_INIT_GPS_SERVI3 } from "./index-K2qCoeFS.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { r as openVoiceSearch, t as VOICE_TAG_HOME } from "./voiceSearch-BVkvhW_U.js";
import { n as isIosAllowed } from "./permission-DF9V4tch.js";
import { a as shareImageToMoments, i as shareCardToChat, t as appPath } from "./share-0i31OWuX.js";
import { r as shownFloatIcons, t as useHomeMenu } from "./useHomeMenu-BoAf7OHm.js";
// src/pages/tabbar/tabbar-1/_tabbar-1/homeAsks.ts
var MIC_PROMPT = Object.freeze({
	title: "Dovranta对麦克风权限申请说明",
	desc: "便于您使用该功能到语音智能录入场景中读取和写入语音文字内容，是否允许打开"
});
function createHomeAsks(services) {
	// Prompts for a kind once per stored flag. The flag is written before the prompt opens, so a
	// cancelled or replaced prompt also counts as offered, and the next call returns true without
	// asking.
	async function offerOnce(kind) {
		if (services.offered(kind)) return true;
		services.markOffered(kind);
		return await services.prompt(kind) === "sure";
	}
	/** "附近" wants a location. */
	async function nearby() {
		if (!await offerOnce("gps")) return;
		if (await services.locationAllowed()) {
			services.locate();
			return;
		}
		// Only an explicit "cancel" of the denied pop-up falls back to the IP position and the
		// nearby list. "sure", or "gone" when another prompt took over, ends the request here.
		if (await services.prompt("denied") !== "cancel") return;
		services.ipLocate();
		services.nearbyNow();
	}
	/** The sort bar's voice button. */
	async function voice() {
		if (await offerOnce("mic")) services.openVoice();
	}
	return {
		nearby,
		voice
	};
}
// src/pages/tabbar/tabbar-1/_tabbar-1/homeInvite.ts
var INVITE_SHARE_KIND = "home";
var INVITE_CARD_TITLE = "你的好友邀请你一起开工啦！注册即送2个工友豆、免费联系高薪职位";
var defaults = {
	getuuid: () => apiInviuser.getuuid(getCurrentPages()),
	shareCard: shareCardToChat,
	shareMoments: shareImageToMoments
};
/** The sheet's answer: 0 a card to a chat with a new invitation, 1 the poster to moments with an empty title. */
async function shareInvite(poster, services = defaults) {
	if (poster?.type === 0) {
		let uuid;
		try {
			uuid = await services.getuuid();
		} catch {
			return;
		}
		// The card's path carries the invitation id, so a failed or empty id ends the share
		// quietly and no card goes out.
		if (!uuid) return;
		await services.shareCard({
			title: INVITE_CARD_TITLE,
			imageUrl: "",
			path: appPath(WORKER_HOME_ROUTE, { uuid })
		});
	} else if (poster?.type === 1) await services.shareMoments(poster.imagess, "");
}
var NETWORK_EVENT = "home_indexsum";
/** Whether a network type lets the tab load: neither none nor "2g". */
function usableNetwork(type) {
	// A reply without a type (undefined) counts as no network, so the poll keeps waiting for a
	// later answer.
	return type !== "none" && type !== "2g" && type !== void 0;
}
/** Starts the watch and the iOS poll; `stopPoll` ends the poll alone (the tab hides), `stop` both. */
function watchHomeNetwork(services) {
	// Undefined means the poll is not running; replies that arrive late test this to see whether
	// they still matter.
	let poll;
	const stopPoll = () => {
		if (poll !== void 0) clearInterval(poll);
		poll = void 0;
	};
	// The poll runs only on iOS and only until the stored flag says a usable network was once
	// seen. Other starts rely on the change listener alone.
	if (services.isIos() && !services.seen()) poll = setInterval(() => {
		services.networkType().then((type) => {
			// The network type arrives asynchronously, so several 500 ms ticks may be waiting for
			// a reply at once. The first usable one marks the flag and clears `poll`; the rest
			// stop here, which keeps the reload and the announcement from running twice.
			if (poll === void 0 || !usableNetwork(type)) return;
			services.markSeen();
			stopPoll();
			services.measure();
			services.resume();
			services.reloadLists();
			services.announce();
		});
	}, 500);
	const off = services.onChange((status) => {
		services.measure();
		services.track(NETWORK_EVENT, { label: "HOME" });
		// A lost connection is still measured and tracked, but loading resumes only when there is
		// a network to load over.
		if (status.networkType === "none") return;
		services.resume();
		services.reloadLists();
	});
	return {
		stop() {
			stopPoll();
			off();
		},
		stopPoll
	};
}
/** The watch of the find-work tab, over the platform's network, storage, statistics and bus. */
function startHomeNetwork(tab) {
	// The tab brings its own measure, resume and reloadLists. It is spread first, so the entries
	// below win over any of the same name.
	return watchHomeNetwork({
		...tab,
		isIos: () => getSystemInfo().platform === "ios",
		seen: () => getItem(STORAGE_KEY_INIT_NETWORK) === "1",
		markSeen: () => putItem(STORAGE_KEY_INIT_NETWORK, "1"),
		networkType: async () => (await getNetworkType()).networkType,
		onChange: onNetworkStatusChange,
		track: (key, attributes) => stats.trackEvent(key, attributes),
		announce: () => bus.$emit(EVENT_NETWORK_RESUME)
	});
}
// src/pages/tabbar/tabbar-1/_tabbar-1/homeExtras.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-float-code"];
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src", "onClick"];
// src/pages/tabbar/tabbar-1/_tabbar-1/homeExtras.vue
var homeExtras_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "homeExtras",
	props: {
		icons: { default: () => [] },
		purchaseSwitch: {
			type: Boolean,
			default: false
		}
	},
	emits: ["nearbyNow"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const closed = shallowRef(/* @__PURE__ */ new Set());
		// No icon is shown while the purchase switch is off. Closed icons are remembered as
		// objects, not by their code, and only for the life of this component.
		const shown = computed(() => __props.purchaseSwitch ? shownFloatIcons(__props.icons).filter((icon) => !closed.value.has(icon)) : []);
		function closeIcon(icon) {
			// A new Set is assigned instead of adding to the old one, because a shallowRef reacts
			// to replacement of its value and not to changes inside it.
			closed.value = /* @__PURE__ */ new Set([...closed.value, icon]);
		}
		const sheetComponent = shallowRef(null);
		const sheet = ref(null);
		async function invite() {
			if (!isLogin()) {
				isUnLoginUtil();
				return;
			}
			try {
				// The sheet's chunk is loaded on the first invite and kept for later ones. After a
				// failed load the value is still null, so the next tap tries again. markRaw keeps
				// Vue from making the component definition reactive.
				sheetComponent.value ?? (sheetComponent.value = markRaw((await __vitePreload(async () => {
					const { default: __vite_default__ } = await import("./shareDialog-BKp8pmez.js").then((n) => n.n);
					return { default: __vite_default__ };
				}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25]))).default));
			} catch (error) {
				console.warn("[tabbar-1] the share sheet did not load", error);
				return;
			}
			// On the first invite the sheet is mounted by the render that follows the assignment
			// above, so its ref is empty until this tick has passed.
			await nextTick();
			sheet.value?.show(INVITE_SHARE_KIND);
		}
		function onSharePoster(poster) {
			shareInvite(poster);
		}
		const menu = useHomeMenu(() => void invite());
		const canSwip = ref(false);
		let swipTimer;
		function scrolled() {
			canSwip.value = true;
			clearTimeout(swipTimer);
			// Each scroll restarts the 500 ms timer, so the icons stay moved away until scrolling
			// has paused. With scrolls at 0 and 300 ms, they return at 800 ms.
			swipTimer = setTimeout(() => canSwip.value = false, 500);
		}
		let network = null;
		function watchNetwork(tab) {
			// Repeated calls keep the first watch, so there are no doubled listeners or polls; the
			// `tab` of a later call is ignored.
			network ?? (network = startHomeNetwork(tab));
		}
		onHide(() => {
			// Clearing the timer also cancels its reset of canSwip, so the flag is reset by hand;
			// otherwise the icons would still be moved away when the tab returns.
			clearTimeout(swipTimer);
			canSwip.value = false;
			network?.stopPoll();
		});
		onBeforeUnmount(() => {
			clearTimeout(swipTimer);
			network?.stop();
		});
		function openWorkCard(card) {
			stats.trackEvent("home_manager_percard", { label: "GLWDMP" });
			if (!isLogin()) {
				isUnLoginUtil();
				return;
			}
			// A card with an updateTime has been saved before and opens the update page; a missing
			// card or one without that time opens the publish page.
			const url = card?.updateTime ? "/pages_my/pages/tabbar-3-detial/updateworkCard" : "/pages_my/pages/tabbar-3-detial/publishworkCard";
			navigateTo({ url }).catch((error) => console.warn("[tabbar-1] the worker card did not open", error));
		}
		const gpsPop = ref(null);
		const deniedPop = ref(null);
		const micPop = ref(null);
		// The resolver of the prompt now waiting for an answer, or null when none is open. The
		// three pop-ups share it.
		let answer = null;
		const pops = {
			gps: gpsPop,
			denied: deniedPop,
			mic: micPop
		};
		/** the pop-ups drawn so far: each one only once it is first asked for */
		const drawn = reactive({
			gps: false,
			denied: false,
			mic: false
		});
		async function prompt(kind) {
			// An earlier prompt still waiting is answered with "gone" before the new one takes its
			// place, so its caller does not hang. The callers act on "sure" or "cancel" only, so
			// "gone" makes them stop.
			answer?.("gone");
			answer = null;
			drawn[kind] = true;
			// A pop-up asked for the first time is mounted by the coming render; without this wait
			// its ref would still be null and show() would be skipped.
			await nextTick();
			return new Promise((resolve) => {
				answer = resolve;
				pops[kind].value?.show();
			});
		}
		function settle(value) {
			// The resolver is cleared before it is called, so a second event from the same pop-up
			// finds null and does nothing.
			const done = answer;
			answer = null;
			done?.(value);
		}
		// "denied" has no flag because nearby prompts for it directly, not through offerOnce, and
		// so may show it on every refusal.
		const FLAGS = {
			gps: STORAGE_KEY_INIT_GPS_SERVI3,
			mic: STORAGE_KEY_INIT_GBOFANGYUYAN3
		};
		const asks = createHomeAsks({
			offered: (kind) => getItem(FLAGS[kind]) === "1",
			markOffered: (kind) => putItem(FLAGS[kind], "1"),
			prompt,
			locationAllowed: async () => isIosAllowed(await checkOpenGPSServiceByAndroidIOSMP()),
			locate: () => getLocation("home"),
			ipLocate: () => void ipLocation("home"),
			nearbyNow: () => emit("nearbyNow"),
			openVoice: () => openVoiceSearch(VOICE_TAG_HOME).catch((error) => console.warn("[tabbar-1] the voice search did not open", error))
		});
		__expose({
			nearby: asks.nearby,
			voice: asks.voice,
			invite,
			openWorkCard,
			scrolled,
			watchNetwork
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [
				shown.value.length ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(["home-float", { "is-away": canSwip.value }]),
					"data-float-icons": ""
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (icon) => {
					// The icon's code serves as its key, so closing one removes that element and
					// leaves the others in place.
					return openBlock(), createElementBlock("div", {
						key: icon.code,
						class: "home-float__item",
						"data-float-code": icon.code
					}, [createBaseVNode("button", {
						type: "button",
						class: "home-float__close",
						"aria-label": "关闭",
						"data-float-close": "",
						onClick: ($event) => closeIcon(icon)
					}, "×", 8, _hoisted_2), createBaseVNode("img", {
						class: "home-float__picture",
						src: icon.picture,
						alt: "",
						"data-float-picture": "",
						onClick: ($event) => unref(menu).floatTap(icon)
					}, null, 8, _hoisted_3)], 8, _hoisted_1);
				}), 128))], 2)) : createCommentVNode("", true),
				drawn.gps ? (openBlock(), createBlock(localPop_default, {
					key: 1,
					ref_key: "gpsPop",
					ref: gpsPop,
					type: "1",
					onSure: _cache[0] || (_cache[0] = ($event) => settle("sure")),
					onCancel: _cache[1] || (_cache[1] = ($event) => settle("cancel"))
				}, null, 512)) : createCommentVNode("", true),
				drawn.denied ? (openBlock(), createBlock(localPop_default, {
					key: 2,
					ref_key: "deniedPop",
					ref: deniedPop,
					onSure: _cache[2] || (_cache[2] = ($event) => settle("sure")),
					onCancel: _cache[3] || (_cache[3] = ($event) => settle("cancel"))
				}, null, 512)) : createCommentVNode("", true),
				drawn.mic ? (openBlock(), createBlock(localPop_default, {
					key: 3,
					ref_key: "micPop",
					ref: micPop,
					type: "1",
					title: unref(MIC_PROMPT).title,
					desc: unref(MIC_PROMPT).desc,
					onSure: _cache[4] || (_cache[4] = ($event) => settle("sure")),
					onCancel: _cache[5] || (_cache[5] = ($event) => settle("cancel"))
				}, null, 8, ["title", "desc"])) : createCommentVNode("", true),
				sheetComponent.value ? (openBlock(), createBlock(resolveDynamicComponent(sheetComponent.value), {
					key: 4,
					ref_key: "sheet",
					ref: sheet,
					onSharePoster
				}, null, 544)) : createCommentVNode("", true)
			], 64);
		};
	}
}), [["__scopeId", "data-v-bacaed4b"]]);
export { homeExtras_default as default };
