/*
 * Shows a full-screen image viewer that opens on mount and tells its parent when it may be
 * removed. The wrapper at the end drives the viewer through show; the viewer measures its area,
 * tracks the active index and passes both to one item per image. Each item turns touches into a
 * scale and an offset, bounded by the ratio learnt when its image loads. A closing tap travels
 * from the item through beforeClose to the wrapper's show, and the popup's closed event then ends
 * in the wrapper's close event.
 */
import { $i as defineComponent, Aa as ref, Ca as withDirectives, Fa as unref, Oa as reactive, Ui as computed, Zi as createVNode, aa as nextTick, ba as watch, ea as getCurrentInstance, fa as openBlock, ga as resolveDirective, ia as mergeProps, qi as createElementBlock, sa as onBeforeUnmount, ua as onMounted } from "./index-K2qCoeFS.js";
import { A as useEventListener, B as truthProp, C as windowWidth, F as makeArrayProp, I as makeNumericProp, L as makeRequiredProp, N as useRect, O as raf, R as makeStringProp, S as windowHeight, U as inBrowser, W as isDef, Y as pick, a as withInstall, c as HAPTICS_FEEDBACK, d as clamp, l as createNamespace, n as useExpose, t as useTouch, u as addUnit, y as preventDefault, z as numericProp } from "./base-BFl_MbI7.js";
import { i as callInterceptor, n as Icon, t as Popup } from "./popup-DGZB2wEY.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-DaaDHRIY.js";
import { t as Loading } from "./loading-DCqFMIA5.js";
// node_modules/vant/es/image/Image.mjs
var [name$1, bem$2] = createNamespace("image");
var imageProps = {
	src: String,
	alt: String,
	fit: String,
	position: String,
	round: Boolean,
	block: Boolean,
	width: numericProp,
	height: numericProp,
	radius: numericProp,
	lazyLoad: Boolean,
	iconSize: numericProp,
	showError: truthProp,
	errorIcon: makeStringProp("photo-fail"),
	iconPrefix: String,
	showLoading: truthProp,
	loadingIcon: makeStringProp("photo"),
	crossorigin: String,
	referrerpolicy: String,
	decoding: String
};
/**
 * An image with loading and error placeholders. The loading and error flags decide what is drawn,
 * and both native events and the lazy-load plugin feed them.
 */
var stdin_default$2 = defineComponent({
	name: name$1,
	props: imageProps,
	emits: ["load", "error"],
	setup(props, { emit, slots }) {
		const error = ref(false);
		const loading = ref(true);
		const imageRef = ref();
		const { $Lazyload } = getCurrentInstance().proxy;
		const style = computed(() => {
			const style2 = {
				width: addUnit(props.width),
				height: addUnit(props.height)
			};
			if (isDef(props.radius)) {
				// Without clipping, the square corners of the picture would stick out of the
				// rounded box.
				style2.overflow = "hidden";
				style2.borderRadius = addUnit(props.radius);
			}
			return style2;
		});
		// A new source starts over: the image element returns after an earlier error, and load can
		// be emitted again.
		watch(() => props.src, () => {
			error.value = false;
			loading.value = true;
		});
		const onLoad = (event) => {
			// The flag lets one load through per source, since the native event and the check
			// after mounting can both report the same picture.
			if (loading.value) {
				loading.value = false;
				emit("load", event);
			}
		};
		// Builds a load event for pictures that finished without a native one reaching onLoad. A
		// fresh Event has a null target, so the image element is defined on it; the preview item
		// reads its natural size from there.
		const triggerLoad = () => {
			const loadEvent = new Event("load");
			Object.defineProperty(loadEvent, "target", {
				value: imageRef.value,
				enumerable: true
			});
			onLoad(loadEvent);
		};
		const onError = (event) => {
			error.value = true;
			loading.value = false;
			emit("error", event);
		};
		const renderIcon = (name2, className, slot) => {
			if (slot) return slot();
			return createVNode(Icon, {
				"name": name2,
				"size": props.iconSize,
				"class": className,
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderPlaceholder = () => {
			// With no src this placeholder stays, because nothing ever ends the loading state.
			if (loading.value && props.showLoading) return createVNode("div", { "class": bem$2("loading") }, [renderIcon(props.loadingIcon, bem$2("loading-icon"), slots.loading)]);
			if (error.value && props.showError) return createVNode("div", { "class": bem$2("error") }, [renderIcon(props.errorIcon, bem$2("error-icon"), slots.error)]);
		};
		const renderImage = () => {
			if (error.value || !props.src) return;
			const attrs = {
				alt: props.alt,
				class: bem$2("img"),
				decoding: props.decoding,
				style: {
					objectFit: props.fit,
					objectPosition: props.position
				},
				crossorigin: props.crossorigin,
				referrerpolicy: props.referrerpolicy
			};
			// A lazy image gets neither src nor listeners here: the directive receives the source,
			// and the outcome arrives through the plugin's events below.
			if (props.lazyLoad) return withDirectives(createVNode("img", mergeProps({ "ref": imageRef }, attrs), null), [[resolveDirective("lazy"), props.src]]);
			return createVNode("img", mergeProps({
				"ref": imageRef,
				"src": props.src,
				"onLoad": onLoad,
				"onError": onError
			}, attrs), null);
		};
		// The plugin reports on all lazy images, so the element is compared with this one. The
		// check waits a tick if the ref is not yet filled.
		const onLazyLoaded = ({ el }) => {
			const check = () => {
				if (el === imageRef.value && loading.value) triggerLoad();
			};
			if (imageRef.value) check();
			else nextTick(check);
		};
		const onLazyLoadError = ({ el }) => {
			if (el === imageRef.value && !error.value) onError();
		};
		if ($Lazyload && inBrowser) {
			$Lazyload.$on("loaded", onLazyLoaded);
			$Lazyload.$on("error", onLazyLoadError);
			// The plugin outlives the component, so the same function references must be removed
			// again.
			onBeforeUnmount(() => {
				$Lazyload.$off("loaded", onLazyLoaded);
				$Lazyload.$off("error", onLazyLoadError);
			});
		}
		onMounted(() => {
			nextTick(() => {
				var _a;
				// A cached picture may be complete before its load event can be heard, which would
				// leave the loading placeholder in place.
				if (((_a = imageRef.value) == null ? void 0 : _a.complete) && !props.lazyLoad) triggerLoad();
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$2({
					round: props.round,
					block: props.block
				}),
				"style": style.value
			}, [
				renderImage(),
				renderPlaceholder(),
				(_a = slots.default) == null ? void 0 : _a.call(slots)
			]);
		};
	}
});
// node_modules/vant/es/image/index.mjs
var Image = withInstall(stdin_default$2);
// node_modules/vant/es/image-preview/ImagePreviewItem.mjs
var getDistance = (touches) => Math.sqrt((touches[0].clientX - touches[1].clientX) ** 2 + (touches[0].clientY - touches[1].clientY) ** 2);
/**
 * Midpoint of two fingers: (100, 200) and (300, 400) give (200, 300).
 */
var getCenter = (touches) => ({
	x: (touches[0].clientX + touches[1].clientX) / 2,
	y: (touches[0].clientY + touches[1].clientY) / 2
});
var bem$1 = createNamespace("image-preview")[1];
/**
 * Height divided by width. Images at least this tall, and taller than the screen's ratio, fill the
 * width and are panned rather than shrunk to fit.
 */
var longImageRatio = 2.6;
var imagePreviewItemProps = {
	src: String,
	show: Boolean,
	active: Number,
	minZoom: makeRequiredProp(numericProp),
	maxZoom: makeRequiredProp(numericProp),
	rootWidth: makeRequiredProp(Number),
	rootHeight: makeRequiredProp(Number),
	disableZoom: Boolean,
	doubleScale: Boolean,
	closeOnClickImage: Boolean,
	closeOnClickOverlay: Boolean,
	vertical: Boolean
};
var stdin_default$1 = defineComponent({
	props: imagePreviewItemProps,
	emits: [
		"scale",
		"close",
		"longPress"
	],
	setup(props, { emit, slots }) {
		// An imageRatio of 0 means the picture has not loaded; both movement limits are then 0.
		// moveX and moveY are offsets in pixels from the centred position.
		const state = reactive({
			scale: 1,
			moveX: 0,
			moveY: 0,
			moving: false,
			zooming: false,
			initializing: false,
			imageRatio: 0
		});
		const touch = useTouch();
		const imageRef = ref();
		const swipeItem = ref();
		const vertical = ref(false);
		const isLongImage = ref(false);
		let initialMoveY = 0;
		const imageStyle = computed(() => {
			const { scale, moveX, moveY, moving, zooming, initializing } = state;
			// Transitions are off while fingers drive the image, as it would otherwise trail
			// behind them.
			const style = { transitionDuration: zooming || moving || initializing ? "0s" : ".3s" };
			if (scale !== 1 || isLongImage.value) style.transform = `matrix(${scale}, 0, 0, ${scale}, ${moveX}, ${moveY})`;
			return style;
		});
		// Half of the width that overflows the screen. On a 400 by 800 screen a square image at
		// scale 2 is 800 wide, so it may move 200 either way; its height of 800 just fits, so
		// maxMoveY is 0.
		const maxMoveX = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayWidth = vertical.value ? rootHeight / state.imageRatio : rootWidth;
				return Math.max(0, (state.scale * displayWidth - rootWidth) / 2);
			}
			return 0;
		});
		const maxMoveY = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayHeight = vertical.value ? rootHeight : rootWidth * state.imageRatio;
				return Math.max(0, (state.scale * displayHeight - rootHeight) / 2);
			}
			return 0;
		});
		// Single entry for scale changes. The upper bound is one above maxZoom so a pinch can
		// overshoot; onTouchEnd brings it back.
		const setScale = (scale, center) => {
			var _a;
			scale = clamp(scale, +props.minZoom, +props.maxZoom + 1);
			if (scale !== state.scale) {
				const ratio = scale / state.scale;
				// Set before the offsets because maxMoveX and maxMoveY depend on it. The element
				// has not been redrawn yet, so the rectangle read below still shows the old scale.
				state.scale = scale;
				if (center) {
					const imageRect = useRect((_a = imageRef.value) == null ? void 0 : _a.$el);
					const origin = {
						x: imageRect.width * .5,
						y: imageRect.height * .5
					};
					// Keeps the point under the fingers in place. For a 400 wide image at left 0,
					// going from scale 1 to 2 around x 300 gives 0 - (300 - 0 - 200) * 1 = -100.
					const moveX = state.moveX - (center.x - imageRect.left - origin.x) * (ratio - 1);
					const moveY = state.moveY - (center.y - imageRect.top - origin.y) * (ratio - 1);
					state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
					state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
				} else {
					// Without a centre the image returns to its resting place, which for a long
					// image is its top rather than its middle.
					state.moveX = 0;
					state.moveY = isLongImage.value ? initialMoveY : 0;
				}
				emit("scale", {
					scale,
					index: props.active
				});
			}
		};
		const resetScale = () => {
			setScale(1);
		};
		const toggleScale = () => {
			// Scale 1 goes to 2, and anything above 1, such as 2.5, goes back to 1.
			const scale = state.scale > 1 ? 1 : 2;
			// Zooming in is centred on the tap. A long image also keeps the tap as centre on the
			// way back, so it does not jump to its top.
			setScale(scale, scale === 2 || isLongImage.value ? {
				x: touch.startX.value,
				y: touch.startY.value
			} : void 0);
		};
		let fingerNum;
		let startMoveX;
		let startMoveY;
		let startScale;
		let startDistance;
		let lastCenter;
		let doubleTapTimer;
		let touchStartTime;
		let isImageMoved = false;
		const onTouchStart = (event) => {
			const { touches } = event;
			fingerNum = touches.length;
			// The preview sets disableZoom while its slides are being dragged, so a second finger
			// does not start a pinch then.
			if (fingerNum === 2 && props.disableZoom) return;
			const { offsetX } = touch;
			touch.start(event);
			startMoveX = state.moveX;
			startMoveY = state.moveY;
			touchStartTime = Date.now();
			isImageMoved = false;
			// At scale 1 an ordinary image has nothing to pan, so a one-finger drag is left to the
			// slides.
			state.moving = fingerNum === 1 && (state.scale !== 1 || isLongImage.value);
			state.zooming = fingerNum === 2 && !offsetX.value;
			if (state.zooming) {
				startScale = state.scale;
				startDistance = getDistance(touches);
			}
		};
		const onTouchMove = (event) => {
			const { touches } = event;
			touch.move(event);
			if (state.moving) {
				const { deltaX, deltaY } = touch;
				const moveX = deltaX.value + startMoveX;
				const moveY = deltaY.value + startMoveY;
				// Hands the drag to the slides when it starts beyond the image's edge: with a
				// limit of 200 and the image at 200, dragging 10 further right gives 210 and
				// panning stops. Once the image has moved, isImageMoved keeps the rest of the
				// gesture with it.
				if ((props.vertical ? touch.isVertical() && Math.abs(moveY) > maxMoveY.value : touch.isHorizontal() && Math.abs(moveX) > maxMoveX.value) && !isImageMoved) {
					state.moving = false;
					return;
				}
				isImageMoved = true;
				// Stops propagation too, so the slides do not move along with the image.
				preventDefault(event, true);
				state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
				state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
			}
			if (state.zooming) {
				preventDefault(event, true);
				if (touches.length === 2) {
					const distance = getDistance(touches);
					// Measured from the start of the pinch, not from the last move: fingers going
					// from 150 to 300 apart at scale 1 give 2.
					const scale = startScale * distance / startDistance;
					lastCenter = getCenter(touches);
					setScale(scale, lastCenter);
				}
			}
		};
		// A target equal to the slide element means the space around the image; one inside its
		// first child means the image. Either kind of tap can be switched off by its prop.
		const checkClose = (event) => {
			var _a;
			const swipeItemEl = (_a = swipeItem.value) == null ? void 0 : _a.$el;
			if (!swipeItemEl) return;
			const imageEl = swipeItemEl.firstElementChild;
			const isClickOverlay = event.target === swipeItemEl;
			const isClickImage = imageEl == null ? void 0 : imageEl.contains(event.target);
			if (!props.closeOnClickImage && isClickImage) return;
			if (!props.closeOnClickOverlay && isClickOverlay) return;
			emit("close");
		};
		const checkTap = (event) => {
			// fingerNum keeps the count from the last touch start, so the end of a pinch is not
			// taken for a tap.
			if (fingerNum > 1) return;
			const deltaTime = Date.now() - touchStartTime;
			const TAP_TIME = 250;
			if (touch.isTap.value) {
				if (deltaTime < TAP_TIME) {
					if (props.doubleScale) {
						// With doubleScale a single tap waits 250 ms before closing. A second tap
						// in that time cancels the timer and toggles the zoom.
						if (doubleTapTimer) {
							clearTimeout(doubleTapTimer);
							doubleTapTimer = null;
							toggleScale();
						} else doubleTapTimer = setTimeout(() => {
							checkClose(event);
							doubleTapTimer = null;
						}, TAP_TIME);
					} else checkClose(event);
				} else if (deltaTime > 500) emit("longPress");
			}
		};
		const onTouchEnd = (event) => {
			let stopPropagation = false;
			if (state.moving || state.zooming) {
				stopPropagation = true;
				// A finger that did not shift the image may still be a tap, so the event is
				// allowed to travel on.
				if (state.moving && startMoveX === state.moveX && startMoveY === state.moveY) stopPropagation = false;
				// The gesture is settled when the last finger lifts; until then the moving and
				// zooming flags remain.
				if (!event.touches.length) {
					if (state.zooming) {
						state.moveX = clamp(state.moveX, -maxMoveX.value, maxMoveX.value);
						state.moveY = clamp(state.moveY, -maxMoveY.value, maxMoveY.value);
						state.zooming = false;
					}
					state.moving = false;
					startMoveX = 0;
					startMoveY = 0;
					startScale = 1;
					// A pinch may go below 1, down to minZoom, but the image springs back to 1 on
					// release.
					if (state.scale < 1) resetScale();
					const maxZoom = +props.maxZoom;
					// Undoes the overshoot around the last pinch centre: with maxZoom 3, a scale
					// of 3.6 returns to 3.
					if (state.scale > maxZoom) setScale(maxZoom, lastCenter);
				}
			}
			preventDefault(event, stopPropagation);
			// Must run before the reset below, since it relies on the tap state and start position
			// of this gesture.
			checkTap(event);
			touch.reset();
		};
		// Sorts the image by shape. On a 400 by 800 screen, ratio 2, an image of ratio 1.5 fits by
		// width, 2.3 is vertical and fits by height, and 3 is long. Before the screen is measured
		// the ratio is 0 / 0, NaN, and both comparisons are false.
		const resize = () => {
			const { rootWidth, rootHeight } = props;
			const rootRatio = rootHeight / rootWidth;
			const { imageRatio } = state;
			vertical.value = state.imageRatio > rootRatio && imageRatio < longImageRatio;
			isLongImage.value = state.imageRatio > rootRatio && imageRatio >= longImageRatio;
			if (isLongImage.value) {
				// At ratio 3 the image is 1200 high on that screen, so an offset of (1200 - 800) /
				// 2 = 200 brings its top into view.
				initialMoveY = (imageRatio * rootWidth - rootHeight) / 2;
				// Set directly because resetScale below changes nothing when the scale is already
				// 1. The initializing flag keeps this jump from being animated until the next
				// frame.
				state.moveY = initialMoveY;
				state.initializing = true;
				raf(() => {
					state.initializing = false;
				});
			}
			resetScale();
		};
		const onLoad = (event) => {
			const { naturalWidth, naturalHeight } = event.target;
			state.imageRatio = naturalHeight / naturalWidth;
			resize();
		};
		// active is the index of the shown slide, not a flag for this one, so each change of slide
		// resets the items that receive it.
		watch(() => props.active, resetScale);
		watch(() => props.show, (value) => {
			if (!value) resetScale();
		});
		watch(() => [props.rootWidth, props.rootHeight], resize);
		// The target is computed because the slide element does not exist until mounting.
		useEventListener("touchmove", onTouchMove, { target: computed(() => {
			var _a;
			return (_a = swipeItem.value) == null ? void 0 : _a.$el;
		}) });
		useExpose({ resetScale });
		return () => {
			// An image slot must call the given onLoad with an event whose target has natural
			// sizes; otherwise the ratio stays 0 and the image cannot be panned.
			const imageSlots = { loading: () => createVNode(Loading, { "type": "spinner" }, null) };
			return createVNode(SwipeItem, {
				"ref": swipeItem,
				"class": bem$1("swipe-item"),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, { default: () => [slots.image ? createVNode("div", { "class": bem$1("image-wrap") }, [slots.image({
				src: props.src,
				onLoad,
				style: imageStyle.value
			})]) : createVNode(Image, {
				"ref": imageRef,
				"src": props.src,
				"fit": "contain",
				"class": bem$1("image", { vertical: vertical.value }),
				"style": imageStyle.value,
				"onLoad": onLoad
			}, imageSlots)] });
		};
	}
});
// node_modules/vant/es/image-preview/ImagePreview.mjs
var [name, bem] = createNamespace("image-preview");
var popupProps = [
	"show",
	"teleport",
	"transition",
	"overlayStyle",
	"closeOnPopstate"
];
var imagePreviewProps = {
	show: Boolean,
	loop: truthProp,
	images: makeArrayProp(),
	minZoom: makeNumericProp(1 / 3),
	maxZoom: makeNumericProp(3),
	overlay: truthProp,
	vertical: Boolean,
	closeable: Boolean,
	showIndex: truthProp,
	className: null,
	closeIcon: makeStringProp("clear"),
	transition: String,
	beforeClose: Function,
	doubleScale: truthProp,
	overlayClass: null,
	overlayStyle: Object,
	swipeDuration: makeNumericProp(300),
	startPosition: makeNumericProp(0),
	showIndicators: Boolean,
	closeOnPopstate: truthProp,
	closeOnClickImage: truthProp,
	closeOnClickOverlay: truthProp,
	closeIconPosition: makeStringProp("top-right"),
	teleport: [String, Object]
};
/**
 * Holds the active index and the measured size for its items, and forwards their events. It does
 * not hide itself: show belongs to the parent.
 */
var stdin_default = defineComponent({
	name,
	props: imagePreviewProps,
	emits: [
		"scale",
		"close",
		"closed",
		"change",
		"longPress",
		"update:show"
	],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const activedPreviewItemRef = ref();
		const state = reactive({
			active: 0,
			rootWidth: 0,
			rootHeight: 0,
			disableZoom: false
		});
		const resize = () => {
			// The slides may not be rendered yet, as before the popup first opens.
			if (swipeRef.value) {
				const rect = useRect(swipeRef.value.$el);
				state.rootWidth = rect.width;
				state.rootHeight = rect.height;
				swipeRef.value.resize();
			}
		};
		const emitScale = (args) => emit("scale", args);
		const updateShow = (show) => emit("update:show", show);
		const emitClose = () => {
			// Asks beforeClose first, and requests hiding through update:show when that lets it go
			// on.
			callInterceptor(props.beforeClose, {
				args: [state.active],
				done: () => updateShow(false)
			});
		};
		const setActive = (active) => {
			// Reached from the slides, from startPosition and from opening, so the comparison
			// prevents a repeated change event.
			if (active !== state.active) {
				state.active = active;
				emit("change", active);
			}
		};
		const renderIndex = () => {
			if (props.showIndex) return createVNode("div", { "class": bem("index") }, [slots.index ? slots.index({ index: state.active }) : `${state.active + 1} / ${props.images.length}`]);
		};
		const renderCover = () => {
			if (slots.cover) return createVNode("div", { "class": bem("cover") }, [slots.cover()]);
		};
		const onDragStart = () => {
			state.disableZoom = true;
		};
		const onDragEnd = () => {
			state.disableZoom = false;
		};
		const renderImages = () => createVNode(Swipe, {
			"ref": swipeRef,
			"lazyRender": true,
			"loop": props.loop,
			"class": bem("swipe"),
			"vertical": props.vertical,
			"duration": props.swipeDuration,
			"initialSwipe": props.startPosition,
			"showIndicators": props.showIndicators,
			"indicatorColor": "white",
			"onChange": setActive,
			"onDragEnd": onDragEnd,
			"onDragStart": onDragStart
		}, { default: () => [props.images.map((image, index) => createVNode(stdin_default$1, {
			"ref": (item) => {
				// The ref function is new in each render, so Vue calls it again and the reference
				// follows the active slide; resetScale uses it.
				if (index === state.active) activedPreviewItemRef.value = item;
			},
			"src": image,
			"show": props.show,
			"active": state.active,
			"maxZoom": props.maxZoom,
			"minZoom": props.minZoom,
			"rootWidth": state.rootWidth,
			"rootHeight": state.rootHeight,
			"disableZoom": state.disableZoom,
			"doubleScale": props.doubleScale,
			"closeOnClickImage": props.closeOnClickImage,
			"closeOnClickOverlay": props.closeOnClickOverlay,
			"vertical": props.vertical,
			"onScale": emitScale,
			"onClose": emitClose,
			"onLongPress": () => emit("longPress", { index })
		}, { image: slots.image }))] });
		const renderClose = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"onClick": emitClose
			}, null);
		};
		const onClosed = () => emit("closed");
		const prev = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.prev();
		};
		const next = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.next();
		};
		const swipeTo = (index, options) => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.swipeTo(index, options);
		};
		useExpose({
			resetScale: () => {
				var _a;
				(_a = activedPreviewItemRef.value) == null || _a.resetScale();
			},
			swipeTo,
			prev,
			next
		});
		onMounted(resize);
		watch([windowWidth, windowHeight], resize);
		watch(() => props.startPosition, (value) => setActive(+value));
		watch(() => props.show, (value) => {
			const { images, startPosition } = props;
			if (value) {
				setActive(+startPosition);
				// The popup's content exists after the next render. Sizes are taken before the
				// jump, because the slides need them to find the position.
				nextTick(() => {
					resize();
					swipeTo(+startPosition, { immediate: true });
				});
			} else emit("close", {
				index: state.active,
				url: images[state.active]
			});
		});
		return () => createVNode(Popup, mergeProps({
			"class": [bem(), props.className],
			"overlayClass": [bem("overlay"), props.overlayClass],
			"onClosed": onClosed,
			"onUpdate:show": updateShow
		}, pick(props, popupProps)), { default: () => [
			renderClose(),
			renderImages(),
			renderIndex(),
			renderCover()
		] });
	}
});
// node_modules/vant/es/image-preview/index.mjs
var ImagePreview = withInstall(stdin_default);
// src/platform/ui/ImagePreviewLayer.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { "data-ui": "image-preview" };
// src/platform/ui/ImagePreviewLayer.vue
var ImagePreviewLayer_default = /*@__PURE__*/ defineComponent({
	__name: "ImagePreviewLayer",
	props: { view: {} },
	emits: ["close"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const show = ref(false);
		onMounted(() => {
			// Starts false and turns true after mounting, because the preview's watcher reacts to
			// a change; a show that was true from the start would skip the measuring and jumping
			// done on opening.
			show.value = true;
		});
		let closeTimer;
		// Reached from the closed event or the timer; clearing the timer keeps it from emitting a
		// second time.
		function done() {
			clearTimeout(closeTimer);
			emit("close");
		}
		watch(show, (open) => {
			// A fallback of 400 ms, so the parent is told even if no closed event arrives.
			if (!open) closeTimer = setTimeout(done, 400);
		});
		// Keeps a pending timer from emitting after the layer is gone.
		onBeforeUnmount(() => clearTimeout(closeTimer));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(ImagePreview), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				images: __props.view.urls,
				"start-position": __props.view.index,
				onClosed: done
			}, null, 8, [
				"show",
				"images",
				"start-position"
			])]);
		};
	}
});
export { ImagePreviewLayer_default as default };
