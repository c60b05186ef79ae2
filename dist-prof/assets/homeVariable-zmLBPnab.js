/*
 * Draws the home menu: a sideways-scrolling strip of icons with a position indicator, and below it
 * one banner image or a swiper. homeVariable filters the lists it receives, places the icons in
 * the scroll strip's slot and hands several banners to the swiper. Taps on icons and banners end
 * in the shared home menu helper, the swiper reporting its own through the "clickBanner" event.
 * The strip measures its rendered elements to place the thumb, so it must do so after mounting and
 * after each change in the number of icons.
 */
import { $i as defineComponent, $n as rpx, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Gi as createBlock, Ia as normalizeClass, Ki as createCommentVNode, La as normalizeStyle, Sa as withCtx, Ui as computed, Vi as Fragment, Wi as createBaseVNode, Zi as createVNode, aa as nextTick, ba as watch, fa as openBlock, ha as renderSlot, ma as renderList, qi as createElementBlock, ua as onMounted, za as toDisplayString } from "./index-K2qCoeFS.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-DaaDHRIY.js";
import "./style-BHzk1gvW.js";
import { i as thumbOffset, n as indicatorShown, t as useHomeMenu } from "./useHomeMenu-BoAf7OHm.js";
// src/components/lsSwiper/lsSwiper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-index"];
var _hoisted_2$1 = ["src"];
var BANNER_WIDTH = 686;
// src/components/lsSwiper/lsSwiper.vue
var lsSwiper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "lsSwiper",
	props: {
		list: { default: () => [] },
		loop: {
			type: Boolean,
			default: false
		},
		autoplay: {
			type: Boolean,
			default: false
		},
		interval: { default: 1e4 },
		duration: { default: 1200 },
		previousMargin: { default: 0 },
		nextMargin: { default: 0 },
		dots: {
			type: Boolean,
			default: false
		},
		bottom: { default: 10 },
		crown: {
			type: Boolean,
			default: false
		},
		imgShadow: {
			type: Boolean,
			default: false
		}
	},
	emits: ["change", "clickBanner"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// The height follows the width at a ratio of 318 to 702: 686 * 318 / 702 is about 310.75,
		// which rpx then converts for the root style.
		const BANNER_HEIGHT = BANNER_WIDTH * 318 / 702;
		const current = ref(0);
		// Stores the index for the highlighted slide and dot, and emits the item itself rather
		// than its position. An index with no item, as with an empty list, emits nothing.
		function onChange(index) {
			current.value = index;
			const item = __props.list[index];
			if (item) emit("change", item);
		}
		const rootStyle = computed(() => ({ height: rpx(BANNER_HEIGHT) }));
		const swipeStyle = computed(() => ({
			marginLeft: rpx(__props.previousMargin),
			marginRight: rpx(__props.nextMargin)
		}));
		// The `bottom` prop is doubled before conversion, so the default of 10 becomes rpx(20).
		const dotsStyle = computed(() => ({ bottom: rpx(__props.bottom * 2) }));
		return (_ctx, _cache) => {
			// The swiper's autoplay value carries both the switch and the delay: the interval,
			// 10000 by default, when on, and 0 when off. Its own indicators are disabled because
			// the dots below replace them.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["app-ls-swiper", {
					"is-crown": __props.crown,
					"is-shadow": __props.imgShadow
				}]),
				style: normalizeStyle(rootStyle.value)
			}, [createVNode(unref(Swipe), {
				class: "app-ls-swiper__swipe",
				style: normalizeStyle(swipeStyle.value),
				loop: __props.loop,
				autoplay: __props.autoplay ? __props.interval : 0,
				duration: __props.duration,
				"show-indicators": false,
				onChange
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item, index) => {
					// A parent can fill the default slot to draw a slide itself and gets the item
					// as `data`; without a slot, the item's picture is shown. The keys are
					// positions, so a changed list reuses the slides in place.
					return openBlock(), createBlock(unref(SwipeItem), {
						key: index,
						onClick: ($event) => emit("clickBanner", item)
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: normalizeClass(["app-ls-swiper__item", { "is-current": index === current.value }]),
							"data-index": index
						}, [renderSlot(_ctx.$slots, "default", { data: item }, () => [createBaseVNode("img", {
							class: "app-ls-swiper__image",
							src: item.picture,
							alt: "",
							draggable: "false"
						}, null, 8, _hoisted_2$1)], true)], 10, _hoisted_1$2)]),
						_: 2
					}, 1032, ["onClick"]);
				}), 128))]),
				_: 3
			}, 8, [
				"style",
				"loop",
				"autoplay",
				"duration"
			]), __props.dots && __props.list.length > 0 ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "app-ls-swiper__dots",
				style: normalizeStyle(dotsStyle.value)
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (_item, index) => {
				// The dots read the same `current` as the slides, so both highlights move
				// together.
				return openBlock(), createElementBlock("i", {
					key: index,
					class: normalizeClass(["app-ls-swiper__dot", { "is-current": index === current.value }])
				}, null, 2);
			}), 128))], 4)) : createCommentVNode("", true)], 6);
		};
	}
}), [["__scopeId", "data-v-a57538f9"]]);
// src/pages/tabbar/tabbar-1/_tabbar-1/zjcScrollNav.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "rt-scroll" };
// src/pages/tabbar/tabbar-1/_tabbar-1/zjcScrollNav.vue
var zjcScrollNav_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "rt-scroll",
	__name: "zjcScrollNav",
	props: {
		styleType: { default: 2 },
		rows: { default: 2 },
		lL: { default: 0 },
		is_scroll: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		const scroller = ref(null);
		const track = ref(null);
		const thumb = ref(null);
		// The thumb's shift in CSS pixels. It comes from measured sizes, so it goes straight into
		// translateX without rpx.
		const offset = ref(0);
		const shown = computed(() => indicatorShown(__props.styleType, __props.rows, __props.lL, __props.is_scroll));
		// Only style 2 is a grid. At least one row is kept, because CSS does not accept repeat(0,
		// auto): rows 0 gives repeat(1, auto), and rows 2 gives repeat(2, auto).
		const gridStyle = computed(() => __props.styleType === 2 ? { gridTemplateRows: `repeat(${Math.max(1, __props.rows)}, auto)` } : void 0);
		function place() {
			const box = scroller.value;
			// The track and thumb are in the page only while `shown` is true, so without an
			// indicator there is nothing to measure and the offset keeps its value.
			if (!box || !track.value || !thumb.value) return;
			// Sizes are read afresh on each call, since the strip's content and the window can
			// change between scrolls.
			offset.value = thumbOffset({
				track: track.value.getBoundingClientRect().width,
				thumb: thumb.value.getBoundingClientRect().width,
				scrollWidth: box.scrollWidth,
				clientWidth: box.clientWidth,
				scrollLeft: box.scrollLeft
			});
		}
		// The first placement needs rendered elements, because the refs are null during setup.
		onMounted(place);
		// A new item count changes the scrollable width without firing a scroll event, and it may
		// also make the indicator appear. Waiting for the next tick lets place measure the updated
		// page instead of the old one.
		watch(() => __props.lL, () => void nextTick(place));
		return (_ctx, _cache) => {
			// The scroll listener is passive, so the browser need not wait for place before it
			// moves the strip.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", {
				ref_key: "scroller",
				ref: scroller,
				class: "rt-scroll__area",
				"data-scroll-nav": "",
				onScrollPassive: place
			}, [createBaseVNode("div", {
				class: normalizeClass(["rt-scroll__items", __props.styleType === 2 ? "is-grid" : "is-row"]),
				style: normalizeStyle(gridStyle.value)
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 6)], 544), shown.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				ref_key: "track",
				ref: track,
				class: "rt-scroll__track",
				"data-scroll-track": ""
			}, [createBaseVNode("div", {
				ref_key: "thumb",
				ref: thumb,
				class: "rt-scroll__thumb",
				"data-scroll-thumb": "",
				style: normalizeStyle({ transform: `translateX(${offset.value}px)` })
			}, null, 4)], 512)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-d2df340d"]]);
// src/pages/tabbar/tabbar-1/_tabbar-1/homeVariable.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "home-variable",
	"data-home-menu": ""
};
var _hoisted_2 = ["data-menu-label", "onClick"];
var _hoisted_3 = { class: "home-variable__picture" };
var _hoisted_4 = ["src"];
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "home-variable__title" };
var _hoisted_7 = {
	key: 1,
	class: "home-variable__banners",
	"data-home-banners": ""
};
var _hoisted_8 = ["src"];
// src/pages/tabbar/tabbar-1/_tabbar-1/homeVariable.vue
var homeVariable_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "homeVariable",
	props: {
		jgqIconList: { default: () => [] },
		jgqNavList: {
			type: Boolean,
			default: false
		},
		jgqBannerList: { default: () => [] }
	},
	setup(__props) {
		const menu = useHomeMenu();
		// A value that is not an array becomes an empty list, and null or plain entries are
		// dropped, because the template reads fields such as label and value from each item
		// without further checks.
		const icons = computed(() => Array.isArray(__props.jgqIconList) ? __props.jgqIconList.filter((i) => i && typeof i === "object") : []);
		// Filtering comes before the banners are counted, so a list of one good banner and one
		// null is drawn as a single image.
		const banners = computed(() => Array.isArray(__props.jgqBannerList) ? __props.jgqBannerList.filter((b) => b && typeof b === "object") : []);
		// Shared by the single image and the swiper, so a banner tap takes the same path whichever
		// of the two is drawn.
		function tapBanner(banner) {
			menu.bannerTap(banner);
		}
		return (_ctx, _cache) => {
			// The strip needs both the menu switch and at least one icon. Its row count is the
			// number of full fives: 12 icons give 2 and 4 icons give 0, which the strip passes to
			// its indicator test. One banner is drawn as a plain image, and two or more use the
			// looping swiper.
			return openBlock(), createElementBlock("div", _hoisted_1, [__props.jgqNavList && icons.value.length ? (openBlock(), createBlock(zjcScrollNav_default, {
				key: 0,
				styleType: 1,
				rows: Math.floor(icons.value.length / 5),
				lL: icons.value.length,
				is_scroll: true
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(icons.value, (item, n) => {
					// The key joins position and label, so icons sharing a label stay distinct:
					// two labelled "a" at the start get "0-a" and "1-a".
					return openBlock(), createElementBlock("button", {
						key: `${n}-${item.label}`,
						type: "button",
						class: "home-variable__icon",
						"data-menu-label": item.label,
						onClick: ($event) => unref(menu).menuTap(item)
					}, [createBaseVNode("span", _hoisted_3, [createBaseVNode("img", {
						src: item.value,
						alt: ""
					}, null, 8, _hoisted_4), item.subScript ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "home-variable__badge",
						src: item.subScript,
						alt: "",
						"data-menu-badge": ""
					}, null, 8, _hoisted_5)) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_6, toDisplayString(item.textValue), 1)], 8, _hoisted_2);
				}), 128))]),
				_: 1
			}, 8, ["rows", "lL"])) : createCommentVNode("", true), banners.value.length ? (openBlock(), createElementBlock("div", _hoisted_7, [banners.value.length === 1 ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "home-variable__banner",
				src: banners.value[0].picture,
				alt: "",
				"data-banner": "",
				onClick: _cache[0] || (_cache[0] = ($event) => tapBanner(banners.value[0]))
			}, null, 8, _hoisted_8)) : (openBlock(), createBlock(lsSwiper_default, {
				key: 1,
				list: banners.value,
				loop: "",
				dots: "",
				autoplay: "",
				onClickBanner: tapBanner
			}, null, 8, ["list"]))])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-ad829549"]]);
export { homeVariable_default as default };
