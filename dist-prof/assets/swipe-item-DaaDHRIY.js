/*
 * Builds a touch carousel out of a parent track and its slides. The parent measures its root,
 * keeps the active position and the pixel offset in one reactive state, and moves the whole track
 * with a CSS translate. Buttons, autoplay, swipeTo and finger drags end in the same move function.
 * When looping, move also shifts the first or last slide by a whole track length, so the wrap
 * looks continuous. The slides find the parent through a shared key, read size and active position
 * from it, and expose setOffset for it to call.
 */
import { $i as defineComponent, Aa as ref, Oa as reactive, Ui as computed, Zi as createVNode, aa as nextTick, ba as watch, la as onDeactivated, oa as onActivated, sa as onBeforeUnmount, ua as onMounted } from "./index-K2qCoeFS.js";
import { A as useEventListener, B as truthProp, C as windowWidth, I as makeNumericProp, M as useParent, S as windowHeight, T as doubleRaf, a as withInstall, d as clamp, i as onPopupReopen, j as usePageVisibility, k as useChildren, l as createNamespace, n as useExpose, t as useTouch, v as isHidden, y as preventDefault, z as numericProp } from "./base-BFl_MbI7.js";
// node_modules/vant/es/swipe/Swipe.mjs
var [name$1, bem$1] = createNamespace("swipe");
var swipeProps = {
	loop: truthProp,
	width: numericProp,
	height: numericProp,
	vertical: Boolean,
	autoplay: makeNumericProp(0),
	duration: makeNumericProp(500),
	touchable: truthProp,
	lazyRender: Boolean,
	initialSwipe: makeNumericProp(0),
	indicatorColor: String,
	showIndicators: truthProp,
	stopPropagation: truthProp
};
var SWIPE_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: swipeProps,
	emits: [
		"change",
		"dragStart",
		"dragEnd"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const track = ref();
		const state = reactive({
			rect: null,
			width: 0,
			height: 0,
			offset: 0,
			active: 0,
			swiping: false
		});
		// True once dragStart has gone out for the current gesture; touch start and touch end
		// clear it.
		let dragging = false;
		const touch = useTouch();
		const { children, linkChildren } = useChildren(SWIPE_KEY);
		const count = computed(() => children.length);
		const size = computed(() => state[props.vertical ? "height" : "width"]);
		const delta = computed(() => props.vertical ? touch.deltaY.value : touch.deltaX.value);
		// The furthest offset the track may travel, negative when the slides are longer than the
		// container: three 300px slides in a 300px container give 300 - 900 = -600.
		const minOffset = computed(() => {
			if (state.rect) return (props.vertical ? state.rect.height : state.rect.width) - size.value * count.value;
			return 0;
		});
		// The highest position without looping. Five 100px slides in a 300px container have
		// minOffset -200, so it is 2: three slides are then visible at once.
		const maxCount = computed(() => size.value ? Math.ceil(Math.abs(minOffset.value) / size.value) : count.value);
		const trackSize = computed(() => count.value * size.value);
		// The active position runs from -1 to count while looping; this folds it back into a slide
		// index. With three slides, -1 becomes 2 and 3 becomes 0.
		const activeIndicator = computed(() => (state.active + count.value) % count.value);
		const isCorrectDirection = computed(() => {
			const expect = props.vertical ? "vertical" : "horizontal";
			return touch.direction.value === expect;
		});
		const trackStyle = computed(() => {
			const style = {
				transitionDuration: `${state.swiping ? 0 : props.duration}ms`,
				transform: `translate${props.vertical ? "Y" : "X"}(${+state.offset.toFixed(2)}px)`
			};
			if (size.value) {
				const mainAxis = props.vertical ? "height" : "width";
				const crossAxis = props.vertical ? "width" : "height";
				style[mainAxis] = `${trackSize.value}px`;
				style[crossAxis] = props[crossAxis] ? `${props[crossAxis]}px` : "";
			}
			return style;
		});
		// Looping permits one step beyond either end, to -1 or count; correctPosition later folds
		// that back. Without looping the position stays within 0 and maxCount.
		const getTargetActive = (pace) => {
			const { active } = state;
			if (pace) {
				if (props.loop) return clamp(active + pace, -1, count.value);
				return clamp(active + pace, 0, maxCount.value);
			}
			return active;
		};
		// Turns a position into a translate value. Without looping it stops where the last slide
		// meets the container's edge: position 4 of five 100px slides in 300px gives -200, not
		// -400.
		const getTargetOffset = (targetActive, offset = 0) => {
			let currentPosition = targetActive * size.value;
			if (!props.loop) currentPosition = Math.min(currentPosition, -minOffset.value);
			let targetOffset = offset - currentPosition;
			if (!props.loop) targetOffset = clamp(targetOffset, minOffset.value, 0);
			return targetOffset;
		};
		// The single place where active and offset change after initialization. The pace picks the
		// position, while offset adds the finger's distance on top of it.
		const move = ({ pace = 0, offset = 0, emitChange }) => {
			if (count.value <= 1) return;
			const { active } = state;
			const targetActive = getTargetActive(pace);
			const targetOffset = getTargetOffset(targetActive, offset);
			if (props.loop) {
				// With three 300px slides, going to position 3 means offset -900, below minOffset
				// -600. The first slide is then shifted by 900px and shows up after the last one.
				if (children[0] && targetOffset !== minOffset.value) {
					const outRightBound = targetOffset < minOffset.value;
					children[0].setOffset(outRightBound ? trackSize.value : 0);
				}
				if (children[count.value - 1] && targetOffset !== 0) {
					const outLeftBound = targetOffset > 0;
					children[count.value - 1].setOffset(outLeftBound ? -trackSize.value : 0);
				}
			}
			state.active = targetActive;
			state.offset = targetOffset;
			if (emitChange && targetActive !== active) emit("change", activeIndicator.value);
		};
		// Brings a position outside the slides back to its equal inside, with transitions off and
		// no change event. Position 3 of 3 becomes 0, which shows the same slide.
		const correctPosition = () => {
			state.swiping = true;
			if (state.active <= -1) move({ pace: count.value });
			else if (state.active >= count.value) move({ pace: -count.value });
		};
		const prev = () => {
			correctPosition();
			touch.reset();
			// Two animation frames let the silent correction be painted first; turning the
			// transition back on sooner would animate that jump as well.
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: -1,
					emitChange: true
				});
			});
		};
		const next = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: 1,
					emitChange: true
				});
			});
		};
		let autoplayTimer;
		const stopAutoplay = () => clearTimeout(autoplayTimer);
		// Clears the previous timer first, so one timer runs at most, and arms itself again after
		// each step. An interval of 0 or fewer than two slides leaves it off.
		const autoplay = () => {
			stopAutoplay();
			if (+props.autoplay > 0 && count.value > 1) autoplayTimer = setTimeout(() => {
				next();
				autoplay();
			}, +props.autoplay);
		};
		const initialize = (active = +props.initialSwipe) => {
			if (!root.value) return;
			const cb = () => {
				var _a, _b;
				// A hidden root measures as zero, so the earlier sizes are kept in that case.
				if (!isHidden(root)) {
					const rect = {
						width: root.value.offsetWidth,
						height: root.value.offsetHeight
					};
					state.rect = rect;
					state.width = +((_a = props.width) != null ? _a : rect.width);
					state.height = +((_b = props.height) != null ? _b : rect.height);
				}
				if (count.value) {
					// Slides may have been removed since, so the position is capped at the last
					// one; -1, left by a loop step, also means the last.
					active = Math.min(count.value - 1, active);
					if (active === -1) active = count.value - 1;
				}
				state.active = active;
				// Keeps the initial placement, and the one after a resize, from being animated.
				state.swiping = true;
				state.offset = getTargetOffset(active);
				children.forEach((swipe) => {
					swipe.setOffset(0);
				});
				autoplay();
			};
			if (isHidden(root)) nextTick().then(cb);
			else cb();
		};
		const resize = () => initialize(state.active);
		let touchStartTime;
		const onTouchStart = (event) => {
			if (!props.touchable || event.touches.length > 1) return;
			touch.start(event);
			dragging = false;
			touchStartTime = Date.now();
			stopAutoplay();
			correctPosition();
		};
		const onTouchMove = (event) => {
			if (props.touchable && state.swiping) {
				touch.move(event);
				if (isCorrectDirection.value) {
					// Without looping, a pull outward at the first or last slide is left alone, so
					// the browser can still scroll the page.
					if (!(!props.loop && (state.active === 0 && delta.value > 0 || state.active === count.value - 1 && delta.value < 0))) {
						preventDefault(event, props.stopPropagation);
						move({ offset: delta.value });
						if (!dragging) {
							emit("dragStart", { index: activeIndicator.value });
							dragging = true;
						}
					}
				}
			}
		};
		const onTouchEnd = () => {
			if (!props.touchable || !state.swiping) return;
			const duration = Date.now() - touchStartTime;
			const speed = delta.value / duration;
			// A release changes slide when it was fast or far enough: 40px in 100ms is 0.4px per
			// ms and passes, as does any distance over half a slide.
			if ((Math.abs(speed) > .25 || Math.abs(delta.value) > size.value / 2) && isCorrectDirection.value) {
				const offset = props.vertical ? touch.offsetY.value : touch.offsetX.value;
				let pace = 0;
				// Looping moves one slide per gesture. Otherwise the distance is rounded away from
				// zero: -350px over 100px slides gives floor(-3.5) = -4, so the pace is 4.
				if (props.loop) pace = offset > 0 ? delta.value > 0 ? -1 : 1 : 0;
				else pace = -Math[delta.value > 0 ? "ceil" : "floor"](delta.value / size.value);
				move({
					pace,
					emitChange: true
				});
			} else if (delta.value) move({ pace: 0 });
			dragging = false;
			state.swiping = false;
			emit("dragEnd", { index: activeIndicator.value });
			autoplay();
		};
		const swipeTo = (index, options = {}) => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				let targetIndex;
				// While looping, an index equal to count runs forward past the last slide to the
				// first, instead of rewinding through all of them.
				if (props.loop && index === count.value) targetIndex = state.active === 0 ? 0 : index;
				else targetIndex = index % count.value;
				// Keeps the transition off for two more frames, so the jump below is painted at
				// once.
				if (options.immediate) doubleRaf(() => {
					state.swiping = false;
				});
				else state.swiping = false;
				move({
					pace: targetIndex - state.active,
					emitChange: true
				});
			});
		};
		const renderDot = (_, index) => {
			const active = index === activeIndicator.value;
			const style = active ? { backgroundColor: props.indicatorColor } : void 0;
			return createVNode("i", {
				"style": style,
				"class": bem$1("indicator", { active })
			}, null);
		};
		const renderIndicator = () => {
			if (slots.indicator) return slots.indicator({
				active: activeIndicator.value,
				total: count.value
			});
			if (props.showIndicators && count.value > 1) return createVNode("div", { "class": bem$1("indicators", { vertical: props.vertical }) }, [Array(count.value).fill("").map(renderDot)]);
		};
		useExpose({
			prev,
			next,
			state,
			resize,
			swipeTo
		});
		linkChildren({
			size,
			props,
			count,
			activeIndicator
		});
		watch(() => props.initialSwipe, (value) => initialize(+value));
		watch(count, () => initialize(state.active));
		watch(() => props.autoplay, autoplay);
		watch([
			windowWidth,
			windowHeight,
			() => props.width,
			() => props.height
		], resize);
		watch(usePageVisibility(), (visible) => {
			if (visible === "visible") autoplay();
			else stopAutoplay();
		});
		onMounted(initialize);
		onActivated(() => initialize(state.active));
		onPopupReopen(() => initialize(state.active));
		onDeactivated(stopAutoplay);
		onBeforeUnmount(stopAutoplay);
		// onTouchMove may cancel the browser's scrolling, so this listener cannot be passive as
		// the touchstart one is.
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": bem$1()
			}, [createVNode("div", {
				"ref": track,
				"style": trackStyle.value,
				"class": bem$1("track", { vertical: props.vertical }),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]), renderIndicator()]);
		};
	}
});
// node_modules/vant/es/swipe/index.mjs
var Swipe = withInstall(stdin_default$1);
// node_modules/vant/es/swipe-item/SwipeItem.mjs
var [name, bem] = createNamespace("swipe-item");
var stdin_default = defineComponent({
	name,
	setup(props, { slots }) {
		let rendered;
		const state = reactive({
			offset: 0,
			inited: false,
			mounted: false
		});
		const { parent, index } = useParent(SWIPE_KEY);
		if (!parent) return;
		const style = computed(() => {
			const style2 = {};
			const { vertical } = parent.props;
			if (parent.size.value) style2[vertical ? "height" : "width"] = `${parent.size.value}px`;
			if (state.offset) style2.transform = `translate${vertical ? "Y" : "X"}(${state.offset}px)`;
			return style2;
		});
		// With lazyRender, content appears once the slide is active or next to the active one, and
		// then stays, because rendered is never reset after turning true. With four looping slides
		// and 0 active, slides 3, 0 and 1 are rendered.
		const shouldRender = computed(() => {
			const { loop, lazyRender } = parent.props;
			if (!lazyRender || rendered) return true;
			if (!state.mounted) return false;
			const active = parent.activeIndicator.value;
			const maxActive = parent.count.value - 1;
			const prevActive = active === 0 && loop ? maxActive : active - 1;
			const nextActive = active === maxActive && loop ? 0 : active + 1;
			rendered = index.value === active || index.value === prevActive || index.value === nextActive;
			return rendered;
		});
		const setOffset = (offset) => {
			state.offset = offset;
		};
		onMounted(() => {
			nextTick(() => {
				state.mounted = true;
			});
		});
		// The parent's move and initialize call this to shift a single slide for the loop.
		useExpose({ setOffset });
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem(),
				"style": style.value
			}, [shouldRender.value ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null]);
		};
	}
});
// node_modules/vant/es/swipe-item/index.mjs
var SwipeItem = withInstall(stdin_default);
export { Swipe as n, SwipeItem as t };
