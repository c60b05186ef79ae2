/*
 * Holds Vant's wheel picker together with the tabs, sticky header and scroll helpers that its
 * grouped form needs. Picker turns its columns into option lists and gives each to a column
 * component; a column reports a new value, Picker stores it in selectedValues, and watchers keep
 * that in step with modelValue. Parents and children find each other through symbol keys: Tabs
 * draws the titles that its Tab children supply, and Picker calls stopMomentum on its columns
 * before confirming.
 */
import { $i as defineComponent, Aa as ref, Bi as Comment, Ca as withDirectives, Ia as normalizeClass, La as normalizeStyle, Li as vShow, Oa as reactive, Ra as stringifyStyle, Ui as computed, Vi as Fragment, Zi as createVNode, aa as nextTick, ba as watch, ca as onBeforeUpdate, ea as getCurrentInstance, ia as mergeProps, la as onDeactivated, oa as onActivated, pa as provide, sa as onBeforeUnmount, ta as inject, ua as onMounted, xa as watchEffect } from "./index-K2qCoeFS.js";
import { A as useEventListener, B as truthProp, C as windowWidth, D as onMountedOrActivated, F as makeArrayProp, H as flat, I as makeNumericProp, L as makeRequiredProp, M as useParent, N as useRect, O as raf, P as useScrollParent, R as makeStringProp, S as windowHeight, T as doubleRaf, U as inBrowser, V as extend, W as isDef, Y as pick, _ as getScrollTop, a as withInstall, b as setRootScrollTop, c as HAPTICS_FEEDBACK, d as clamp, g as getElementTop, h as unitToPx, i as onPopupReopen, k as useChildren, l as createNamespace, n as useExpose, o as BORDER_TOP_BOTTOM, p as getZIndexStyle, q as isSameValue, s as BORDER_UNSET_TOP_BOTTOM, t as useTouch, u as addUnit, v as isHidden, w as cancelRaf, x as setScrollTop, y as preventDefault, z as numericProp } from "./base-BFl_MbI7.js";
import { i as callInterceptor, r as Badge } from "./popup-DGZB2wEY.js";
import { t as Loading } from "./loading-DCqFMIA5.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-DaaDHRIY.js";
// node_modules/vant/es/composables/use-route.mjs
var routeProps = {
	to: [String, Object],
	url: String,
	replace: Boolean
};
/**
 * A to target needs a router and takes precedence over url. With to but no router, url is used if
 * present; with neither, nothing happens.
 */
function route({ to, url, replace, $router: router }) {
	if (to && router) router[replace ? "replace" : "push"](to);
	else if (url) replace ? location.replace(url) : location.href = url;
}
// node_modules/vant/es/picker/utils.mjs
var [name$8, bem$7, t] = createNamespace("picker");
/**
 * If all options are disabled the first one is returned anyway; an empty list gives undefined.
 */
var getFirstEnabledOption = (options) => options.find((option) => !option.disabled) || options[0];
/**
 * Only the first entry is inspected, so the columns must all have the same shape. An array means
 * separate columns, a children field means a cascade, and an empty list counts as a single plain
 * column.
 */
function getColumnsType(columns, fields) {
	const firstColumn = columns[0];
	if (firstColumn) {
		if (Array.isArray(firstColumn)) return "multiple";
		if (fields.children in firstColumn) return "cascade";
	}
	return "default";
}
/**
 * Looks forward from index first, then backward. With options [on, on, off] and index 2, the
 * forward pass finds nothing and the backward pass returns 1. An index of -1 is clamped to 0. The
 * result is also 0 when the list is empty or fully disabled, so callers can't take it as proof of
 * an enabled option.
 */
function findIndexOfEnabledOption(options, index) {
	index = clamp(index, 0, options.length);
	for (let i = index; i < options.length; i++) if (!options[i].disabled) return i;
	for (let i = index - 1; i >= 0; i--) if (!options[i].disabled) return i;
	return 0;
}
var isOptionExist = (options, value, fields) => value !== void 0 && options.some((option) => option[fields.value] === value);
/**
 * A value that isn't in the list gives -1, which the search turns into the first enabled option.
 * An empty list gives undefined.
 */
function findOptionByValue(options, value, fields) {
	return options[findIndexOfEnabledOption(options, options.findIndex((option) => option[fields.value] === value))];
}
/**
 * Flattens the option tree into one list per level by following the selected value of each level.
 * If A has children [A1, A2] and B has [B1], selecting B gives [[A, B], [B1]]. The walk ends at an
 * option without children, so the number of columns can change with the selection.
 */
function formatCascadeColumns(columns, fields, selectedValues) {
	const formatted = [];
	// The top list is wrapped as if it were the children of a root option, so the loop treats each
	// level alike.
	let cursor = { [fields.children]: columns };
	let columnIndex = 0;
	while (cursor && cursor[fields.children]) {
		const options = cursor[fields.children];
		const value = selectedValues.value[columnIndex];
		cursor = isDef(value) ? findOptionByValue(options, value, fields) : void 0;
		// A level with no selected value yet continues through its first enabled option, so deeper
		// columns are filled before the user picks anything.
		if (!cursor && options.length) cursor = findOptionByValue(options, getFirstEnabledOption(options)[fields.value], fields);
		columnIndex++;
		formatted.push(options);
	}
	return formatted;
}
function getElementTranslateY(element) {
	const { transform } = window.getComputedStyle(element);
	// The computed style reads like "matrix(1, 0, 0, 1, 0, -88)". Cutting off the first 7
	// characters and the closing bracket leaves six numbers, of which the last is the vertical
	// shift, here -88.
	const translateY = transform.slice(7, transform.length - 1).split(", ")[5];
	return Number(translateY);
}
function assignDefaultFields(fields) {
	return extend({
		text: "text",
		value: "value",
		children: "children"
	}, fields);
}
// node_modules/vant/es/picker/PickerColumn.mjs
var DEFAULT_DURATION = 200;
/**
 * A release counts as a flick only if its last measured stretch took less than this many
 * milliseconds and covered more than MOMENTUM_DISTANCE pixels.
 */
var MOMENTUM_TIME = 300;
var MOMENTUM_DISTANCE = 15;
var [name$7, bem$6] = createNamespace("picker-column");
var PICKER_KEY = Symbol(name$7);
/**
 * One wheel of the picker. Option i rests at offset -i * optionHeight, so offsets run from 0
 * downwards as the index grows. Touch handlers move the offset freely, and on release it snaps to
 * an enabled option, whose value is emitted as change.
 */
var stdin_default$7 = defineComponent({
	name: name$7,
	props: {
		value: numericProp,
		fields: makeRequiredProp(Object),
		options: makeArrayProp(),
		readonly: Boolean,
		allowHtml: Boolean,
		optionHeight: makeRequiredProp(Number),
		swipeDuration: makeRequiredProp(numericProp),
		visibleOptionNum: makeRequiredProp(numericProp)
	},
	emits: [
		"change",
		"clickOption",
		"scrollInto"
	],
	setup(props, { emit, slots }) {
		// Plain variables, because no render depends on them. moving stays true from the first
		// vertical drag until the wheel has settled, and transitionEndTrigger holds a change that
		// waits for the animation to end.
		let moving;
		let startOffset;
		let touchStartTime;
		let momentumOffset;
		let transitionEndTrigger;
		const root = ref();
		const wrapper = ref();
		const currentOffset = ref(0);
		const currentDuration = ref(0);
		const touch = useTouch();
		const count = () => props.options.length;
		// Shifts the list so that the selected row sits in the middle: with 44px rows and 6
		// visible, 44 * 5 / 2 = 110px.
		const baseOffset = () => props.optionHeight * (+props.visibleOptionNum - 1) / 2;
		// Snaps to the nearest usable option. While the wheel is moving towards a new offset, the
		// change event is held back until the transition ends, so listeners don't get a value that
		// the wheel hasn't reached yet.
		const updateValueByIndex = (index) => {
			let enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			const trigger = () => {
				// The options may have been replaced by a shorter list while the change was
				// waiting, so an index past the end is looked up again.
				if (enabledIndex > count() - 1) enabledIndex = findIndexOfEnabledOption(props.options, index);
				const value = props.options[enabledIndex][props.fields.value];
				if (value !== props.value) emit("change", value);
			};
			if (moving && offset !== currentOffset.value) transitionEndTrigger = trigger;
			else trigger();
			currentOffset.value = offset;
		};
		const isReadonly = () => props.readonly || !props.options.length;
		const onClickOption = (index) => {
			// A drag that ends over an option also produces a click; moving is still true then,
			// which keeps that click from selecting the option.
			if (moving || isReadonly()) return;
			transitionEndTrigger = null;
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			emit("clickOption", props.options[index]);
		};
		// Rounds to the nearest row: an offset of -100 with 44px rows is 2.27 rows, so index 2.
		// The clamp covers drags beyond either end.
		const getIndexByOffset = (offset) => clamp(Math.round(-offset / props.optionHeight), 0, count() - 1);
		const currentIndex = computed(() => getIndexByOffset(currentOffset.value));
		// Projects where a flick would come to rest. Moving -60px in 150ms is a speed of 0.4,
		// which adds 0.4 / 0.003 = 133px; from an offset of -88 that reaches about -221, or index
		// 5 with 44px rows.
		const momentum = (distance, duration) => {
			const speed = Math.abs(distance / duration);
			distance = currentOffset.value + speed / .003 * (distance < 0 ? -1 : 1);
			const index = getIndexByOffset(distance);
			currentDuration.value = +props.swipeDuration;
			updateValueByIndex(index);
		};
		// Ends the movement and delivers a pending change at once. It runs when the transition
		// ends, when the options shrink during movement, and when the picker confirms.
		const stopMomentum = () => {
			moving = false;
			currentDuration.value = 0;
			if (transitionEndTrigger) {
				transitionEndTrigger();
				transitionEndTrigger = null;
			}
		};
		const onTouchStart = (event) => {
			if (isReadonly()) return;
			touch.start(event);
			if (moving) {
				// During a roll currentOffset already holds the destination, so the position on
				// screen is read from the computed style. Subtracting baseOffset converts it back,
				// and the wheel stops under the finger instead of jumping.
				const translateY = getElementTranslateY(wrapper.value);
				currentOffset.value = Math.min(0, translateY - baseOffset());
			}
			currentDuration.value = 0;
			startOffset = currentOffset.value;
			touchStartTime = Date.now();
			momentumOffset = startOffset;
			// Catching a rolling wheel drops its pending change; the release of this new touch
			// decides the value.
			transitionEndTrigger = null;
		};
		const onTouchMove = (event) => {
			if (isReadonly()) return;
			touch.move(event);
			if (touch.isVertical()) {
				moving = true;
				// Keeps the page from scrolling along with the wheel. Horizontal moves are left
				// alone.
				preventDefault(event, true);
			}
			// Lets the wheel be dragged one row past either end. With 5 options of 44px the range
			// is -220 to 44, while the last option rests at -176.
			const newOffset = clamp(startOffset + touch.deltaY.value, -(count() * props.optionHeight), props.optionHeight);
			const newIndex = getIndexByOffset(newOffset);
			if (newIndex !== currentIndex.value) emit("scrollInto", props.options[newIndex]);
			currentOffset.value = newOffset;
			const now = Date.now();
			// Restarts the measurement once it is older than 300ms, so a slow drag that ends in a
			// quick flick is judged by the flick alone.
			if (now - touchStartTime > MOMENTUM_TIME) {
				touchStartTime = now;
				momentumOffset = newOffset;
			}
		};
		const onTouchEnd = () => {
			if (isReadonly()) return;
			const distance = currentOffset.value - momentumOffset;
			const duration = Date.now() - touchStartTime;
			if (duration < MOMENTUM_TIME && Math.abs(distance) > MOMENTUM_DISTANCE) {
				momentum(distance, duration);
				return;
			}
			const index = getIndexByOffset(currentOffset.value);
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			// Clearing the flag is put off to a later task so that the click following this
			// touchend still sees moving as true and is ignored.
			setTimeout(() => {
				moving = false;
			}, 0);
		};
		const renderOptions = () => {
			const optionStyle = { height: `${props.optionHeight}px` };
			return props.options.map((option, index) => {
				const text = option[props.fields.text];
				const { disabled } = option;
				const value = option[props.fields.value];
				const data = {
					role: "button",
					style: optionStyle,
					tabindex: disabled ? -1 : 0,
					class: [bem$6("item", {
						disabled,
						selected: value === props.value
					}), option.className],
					onClick: () => onClickOption(index)
				};
				const childData = {
					class: "van-ellipsis",
					[props.allowHtml ? "innerHTML" : "textContent"]: text
				};
				return createVNode("li", data, [slots.option ? slots.option(option, index) : createVNode("div", childData, null)]);
			});
		};
		useParent(PICKER_KEY);
		// Picker calls this on each column when confirming, so that a wheel still rolling hands
		// over its value first.
		useExpose({ stopMomentum });
		// Realigns the wheel when the value or the options change from outside. At rest it goes to
		// the row of the value. In motion it works from the current offset, and if a shorter list
		// has pushed the usable row back, the movement is stopped.
		watchEffect(() => {
			const index = moving ? Math.floor(-currentOffset.value / props.optionHeight) : props.options.findIndex((option) => option[props.fields.value] === props.value);
			const enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			if (moving && enabledIndex < index) stopMomentum();
			currentOffset.value = offset;
		});
		// onTouchMove calls preventDefault, which has no effect in a passive listener, so it is
		// attached here and not as a passive handler like touchstart.
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => createVNode("div", {
			"ref": root,
			"class": bem$6(),
			"onTouchstartPassive": onTouchStart,
			"onTouchend": onTouchEnd,
			"onTouchcancel": onTouchEnd
		}, [createVNode("ul", {
			"ref": wrapper,
			"style": {
				transform: `translate3d(0, ${currentOffset.value + baseOffset()}px, 0)`,
				transitionDuration: `${currentDuration.value}ms`,
				transitionProperty: currentDuration.value ? "all" : "none"
			},
			"class": bem$6("wrapper"),
			"onTransitionend": stopMomentum
		}, [renderOptions()])]);
	}
});
// node_modules/vant/es/picker/PickerToolbar.mjs
var [name$6] = createNamespace("picker-toolbar");
var pickerToolbarProps = {
	title: String,
	cancelButtonText: String,
	confirmButtonText: String
};
var pickerToolbarSlots = [
	"cancel",
	"confirm",
	"title",
	"toolbar"
];
/**
 * Picker uses these keys to pass on just the toolbar's own props.
 */
var pickerToolbarPropKeys = Object.keys(pickerToolbarProps);
var stdin_default$6 = defineComponent({
	name: name$6,
	props: pickerToolbarProps,
	emits: ["confirm", "cancel"],
	setup(props, { emit, slots }) {
		const renderTitle = () => {
			if (slots.title) return slots.title();
			if (props.title) return createVNode("div", { "class": [bem$7("title"), "van-ellipsis"] }, [props.title]);
		};
		const onCancel = () => emit("cancel");
		const onConfirm = () => emit("confirm");
		const renderCancel = () => {
			var _a;
			// A null or undefined text falls back to the locale's word, while an empty string is
			// kept. Without a cancel slot, an empty text removes the button.
			const text = (_a = props.cancelButtonText) != null ? _a : t("cancel");
			if (!slots.cancel && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$7("cancel"), HAPTICS_FEEDBACK],
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : text]);
		};
		const renderConfirm = () => {
			var _a;
			const text = (_a = props.confirmButtonText) != null ? _a : t("confirm");
			if (!slots.confirm && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$7("confirm"), HAPTICS_FEEDBACK],
				"onClick": onConfirm
			}, [slots.confirm ? slots.confirm() : text]);
		};
		// A toolbar slot replaces both buttons and the title together, so its content has to
		// trigger confirm or cancel by other means.
		return () => createVNode("div", { "class": bem$7("toolbar") }, [slots.toolbar ? slots.toolbar() : [
			renderCancel(),
			renderTitle(),
			renderConfirm()
		]]);
	}
});
// node_modules/vant/es/composables/use-sync-prop-ref.mjs
var useSyncPropRef = (getProp, setProp) => {
	// Keeps a local ref and a prop equal in both directions. Each watcher compares before it
	// writes, which stops an update from bouncing back and forth.
	const propRef = ref(getProp());
	watch(getProp, (value) => {
		if (value !== propRef.value) propRef.value = value;
	});
	watch(propRef, (value) => {
		if (value !== getProp()) setProp(value);
	});
	return propRef;
};
// node_modules/vant/es/tabs/utils.mjs
function scrollLeftTo(scroller, to, duration) {
	let rafId;
	let count = 0;
	const from = scroller.scrollLeft;
	// Assumes about 16ms per frame: 0.3s gives 300 / 16, rounded to 19 steps. A duration of 0
	// gives one step that jumps straight to the target.
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	let scrollLeft = from;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		// The running position is kept in a variable and not read back from the element, since the
		// browser may round or limit scrollLeft and the steps would then drift.
		scrollLeft += (to - from) / frames;
		scroller.scrollLeft = scrollLeft;
		if (++count < frames) rafId = raf(animate);
	}
	animate();
	return cancel;
}
function scrollTopTo(scroller, to, duration, callback) {
	let rafId;
	let current = getScrollTop(scroller);
	const isDown = current < to;
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	const step = (to - current) / frames;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		current += step;
		// Stops at the target when adding up fractional steps overshoots it, which also lets the
		// comparison below end the loop.
		if (isDown && current > to || !isDown && current < to) current = to;
		setScrollTop(scroller, current);
		// The callback runs one frame after the final position is set. A cancelled animation never
		// reaches it, so a caller that cancels must not wait for it.
		if (isDown && current < to || !isDown && current > to) rafId = raf(animate);
		else if (callback) rafId = raf(callback);
	}
	animate();
	return cancel;
}
// node_modules/vant/es/composables/use-id.mjs
var current = 0;
function useId() {
	const vm = getCurrentInstance();
	const { name = "unknown" } = (vm == null ? void 0 : vm.type) || {};
	// The counter is shared by the whole module, so two instances of the same component still get
	// different ids.
	return `${name}-${++current}`;
}
// node_modules/vant/es/composables/use-refs.mjs
function useRefs() {
	const refs = ref([]);
	const cache = [];
	onBeforeUpdate(() => {
		// Emptied before each update and filled again as elements are patched, so a removed item
		// leaves no stale entry behind.
		refs.value = [];
	});
	const setRefs = (index) => {
		// One setter is kept per index, so repeated renders pass the same function for the same
		// position.
		if (!cache[index]) cache[index] = (el) => {
			refs.value[index] = el;
		};
		return cache[index];
	};
	return [refs, setRefs];
}
// node_modules/vant/es/composables/use-visibility-change.mjs
function useVisibilityChange(target, onChange) {
	// Without IntersectionObserver this does nothing, so callers must not depend on it for their
	// first layout.
	if (!inBrowser || !window.IntersectionObserver) return;
	const observer = new IntersectionObserver((entries) => {
		// Called both on appearing and on disappearing, with true or false. Only one element is
		// observed, so the first entry is enough.
		onChange(entries[0].intersectionRatio > 0);
	}, { root: document.body });
	const observe = () => {
		if (target.value) observer.observe(target.value);
	};
	const unobserve = () => {
		if (target.value) observer.unobserve(target.value);
	};
	onDeactivated(unobserve);
	onBeforeUnmount(unobserve);
	onMountedOrActivated(observe);
}
// node_modules/vant/es/sticky/Sticky.mjs
var [name$5, bem$5] = createNamespace("sticky");
var stickyProps = {
	zIndex: numericProp,
	position: makeStringProp("top"),
	container: Object,
	offsetTop: makeNumericProp(0),
	offsetBottom: makeNumericProp(0)
};
/**
 * Pins its content to the top or bottom of the window while the surrounding page scrolls. The
 * outer element stays in the flow and is the one measured; only the inner element becomes fixed.
 */
var stdin_default$5 = defineComponent({
	name: name$5,
	props: stickyProps,
	emits: ["scroll", "change"],
	setup(props, { emit, slots }) {
		const root = ref();
		const scrollParent = useScrollParent(root);
		const state = reactive({
			fixed: false,
			width: 0,
			height: 0,
			transform: 0
		});
		const isReset = ref(false);
		const offset = computed(() => unitToPx(props.position === "top" ? props.offsetTop : props.offsetBottom));
		// Once the inner element is fixed it takes up no room, so the outer one is given its size
		// to keep the content below from jumping.
		const rootStyle = computed(() => {
			if (isReset.value) return;
			const { fixed, height, width } = state;
			if (fixed) return {
				width: `${width}px`,
				height: `${height}px`
			};
		});
		const stickyStyle = computed(() => {
			if (!state.fixed || isReset.value) return;
			const style = extend(getZIndexStyle(props.zIndex), {
				width: `${state.width}px`,
				height: `${state.height}px`,
				[props.position]: `${offset.value}px`
			});
			if (state.transform) style.transform = `translate3d(0, ${state.transform}px, 0)`;
			return style;
		});
		const emitScroll = (scrollTop) => emit("scroll", {
			scrollTop,
			isFixed: state.fixed
		});
		const onScroll = () => {
			// A hidden element measures as zero and would be judged wrongly, so the last state is
			// kept until it is visible again.
			if (!root.value || isHidden(root)) return;
			const { container, position } = props;
			const rootRect = useRect(root);
			const scrollTop = getScrollTop(window);
			state.width = rootRect.width;
			state.height = rootRect.height;
			if (position === "top") {
				if (container) {
					const containerRect = useRect(container);
					// Negative once the container has too little room left. With a bottom edge at
					// 60, an offset of 10 and a height of 80 the result is -30, so the content is
					// pushed up 30px and leaves together with its container.
					const difference = containerRect.bottom - offset.value - state.height;
					state.fixed = offset.value > rootRect.top && containerRect.bottom > 0;
					state.transform = difference < 0 ? difference : 0;
				} else state.fixed = offset.value > rootRect.top;
			} else {
				const { clientHeight } = document.documentElement;
				if (container) {
					const containerRect = useRect(container);
					// The mirrored case: a window height of 800, a container top at 760, no offset
					// and a height of 50 give -10, so the content moves down 10px.
					const difference = clientHeight - containerRect.top - offset.value - state.height;
					state.fixed = clientHeight - offset.value < rootRect.bottom && clientHeight > containerRect.top;
					state.transform = difference < 0 ? -difference : 0;
				} else state.fixed = clientHeight - offset.value < rootRect.bottom;
			}
			emitScroll(scrollTop);
		};
		watch(() => state.fixed, (value) => emit("change", value));
		useEventListener("scroll", onScroll, {
			target: scrollParent,
			passive: true
		});
		useVisibilityChange(root, onScroll);
		// While fixed, the outer element carries an explicit size and can't adapt to a new window.
		// The fixed styles are dropped for one tick, the natural size is measured, and then they
		// are applied again.
		watch([windowWidth, windowHeight], () => {
			if (!root.value || isHidden(root) || !state.fixed) return;
			isReset.value = true;
			nextTick(() => {
				const rootRect = useRect(root);
				state.width = rootRect.width;
				state.height = rootRect.height;
				isReset.value = false;
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"style": rootStyle.value
			}, [createVNode("div", {
				"class": bem$5({ fixed: state.fixed && !isReset.value }),
				"style": stickyStyle.value
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// node_modules/vant/es/sticky/index.mjs
var Sticky = withInstall(stdin_default$5);
// node_modules/vant/es/tabs/TabsContent.mjs
var [name$4, bem$4] = createNamespace("tabs");
var stdin_default$4 = defineComponent({
	name: name$4,
	props: {
		count: makeRequiredProp(Number),
		inited: Boolean,
		animated: Boolean,
		duration: makeRequiredProp(numericProp),
		swipeable: Boolean,
		lazyRender: Boolean,
		currentIndex: makeRequiredProp(Number)
	},
	emits: ["change"],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const onChange = (index) => emit("change", index);
		const renderChildren = () => {
			var _a;
			const Content = (_a = slots.default) == null ? void 0 : _a.call(slots);
			// Panels go into a Swipe only when animation or swiping is wanted; otherwise the
			// children are returned as they are and swipeRef stays empty.
			if (props.animated || props.swipeable) return createVNode(Swipe, {
				"ref": swipeRef,
				"loop": false,
				"class": bem$4("track"),
				"duration": +props.duration * 1e3,
				"touchable": props.swipeable,
				"lazyRender": props.lazyRender,
				"showIndicators": false,
				"onChange": onChange
			}, { default: () => [Content] });
			return Content;
		};
		const swipeToCurrentTab = (index) => {
			const swipe = swipeRef.value;
			// The comparison avoids a second move when the change came from the swipe itself.
			// Before the tabs are initialised the jump is immediate, so the first panel doesn't
			// slide in.
			if (swipe && swipe.state.active !== index) swipe.swipeTo(index, { immediate: !props.inited });
		};
		watch(() => props.currentIndex, swipeToCurrentTab);
		onMounted(() => {
			swipeToCurrentTab(props.currentIndex);
		});
		useExpose({ swipeRef });
		return () => createVNode("div", { "class": bem$4("content", { animated: props.animated || props.swipeable }) }, [renderChildren()]);
	}
});
// node_modules/vant/es/tabs/Tabs.mjs
var [name$3, bem$3] = createNamespace("tabs");
var tabsProps = {
	type: makeStringProp("line"),
	color: String,
	border: Boolean,
	sticky: Boolean,
	shrink: Boolean,
	active: makeNumericProp(0),
	duration: makeNumericProp(.3),
	animated: Boolean,
	ellipsis: truthProp,
	swipeable: Boolean,
	scrollspy: Boolean,
	offsetTop: makeNumericProp(0),
	background: String,
	lazyRender: truthProp,
	showHeader: truthProp,
	lineWidth: numericProp,
	lineHeight: numericProp,
	beforeChange: Function,
	swipeThreshold: makeNumericProp(5),
	titleActiveColor: String,
	titleInactiveColor: String
};
var TABS_KEY = Symbol(name$3);
/**
 * Owns the selected index and draws the header, while each Tab child supplies its own title and
 * panel. Clicks, swipes, scrolling and the active prop all end up in setCurrentIndex, which is the
 * single place that changes the index and emits update:active.
 */
var stdin_default$3 = defineComponent({
	name: name$3,
	props: tabsProps,
	emits: [
		"change",
		"scroll",
		"rendered",
		"clickTab",
		"update:active"
	],
	setup(props, { emit, slots }) {
		// Working values outside the reactive state: the measured header height, a flag that mutes
		// scroll tracking, the last sticky state, and the cancel functions of running scroll
		// animations.
		let tabHeight;
		let lockScroll;
		let stickyFixed;
		let cancelScrollLeftToRaf;
		let cancelScrollTopToRaf;
		const root = ref();
		const navRef = ref();
		const wrapRef = ref();
		const contentRef = ref();
		const id = useId();
		const scroller = useScrollParent(root);
		const [titleRefs, setTitleRefs] = useRefs();
		const { children, linkChildren } = useChildren(TABS_KEY);
		const state = reactive({
			inited: false,
			position: "",
			lineStyle: {},
			currentIndex: -1
		});
		// True when there are more tabs than swipeThreshold, when titles must not be shortened, or
		// when shrink is set. Otherwise scrollIntoView does nothing.
		const scrollable = computed(() => children.length > +props.swipeThreshold || !props.ellipsis || props.shrink);
		const navStyle = computed(() => ({
			borderColor: props.color,
			background: props.background
		}));
		const getTabName = (tab, index) => {
			var _a;
			// A tab without a name is identified by its index, so inserting tabs before it changes
			// what active refers to.
			return (_a = tab.name) != null ? _a : index;
		};
		const currentName = computed(() => {
			const activeTab = children[state.currentIndex];
			if (activeTab) return getTabName(activeTab, state.currentIndex);
		});
		const offsetTopPx = computed(() => unitToPx(props.offsetTop));
		const scrollOffset = computed(() => {
			if (props.sticky) return offsetTopPx.value + tabHeight;
			return 0;
		});
		const scrollIntoView = (immediate) => {
			const nav = navRef.value;
			const titles = titleRefs.value;
			if (!scrollable.value || !nav || !titles || !titles[state.currentIndex]) return;
			const title = titles[state.currentIndex].$el;
			// Centres the title in the bar: a title at 300 with a width of 80 in a bar 375 wide
			// gives 300 - 295 / 2 = 152.5.
			const to = title.offsetLeft - (nav.offsetWidth - title.offsetWidth) / 2;
			if (cancelScrollLeftToRaf) cancelScrollLeftToRaf();
			cancelScrollLeftToRaf = scrollLeftTo(nav, to, immediate ? 0 : +props.duration);
		};
		const setLine = () => {
			// Read before the tick because init sets inited inside one. This way the line's first
			// placement isn't animated.
			const shouldAnimate = state.inited;
			nextTick(() => {
				const titles = titleRefs.value;
				// Nothing can be measured in a hidden tab bar, so the line is left alone; the
				// visibility, activation and popup hooks call setLine again later.
				if (!titles || !titles[state.currentIndex] || props.type !== "line" || isHidden(root.value)) return;
				const title = titles[state.currentIndex].$el;
				const { lineWidth, lineHeight } = props;
				// The line starts at the title's centre and is then pulled back by half its own
				// width, so it is centred whatever lineWidth is.
				const left = title.offsetLeft + title.offsetWidth / 2;
				const lineStyle = {
					width: addUnit(lineWidth),
					backgroundColor: props.color,
					transform: `translateX(${left}px) translateX(-50%)`
				};
				if (shouldAnimate) lineStyle.transitionDuration = `${props.duration}s`;
				if (isDef(lineHeight)) {
					const height = addUnit(lineHeight);
					lineStyle.height = height;
					lineStyle.borderRadius = height;
				}
				state.lineStyle = lineStyle;
			});
		};
		// Skips disabled tabs in the direction of travel. From tab 1 towards a disabled 2 it tries
		// 3; from 3 towards a disabled 2 it tries 1. If it runs off the end the result is
		// undefined and the selection stays as it was.
		const findAvailableTab = (index) => {
			const diff = index < state.currentIndex ? -1 : 1;
			while (index >= 0 && index < children.length) {
				if (!children[index].disabled) return index;
				index += diff;
			}
		};
		const setCurrentIndex = (currentIndex, skipScrollIntoView) => {
			const newIndex = findAvailableTab(currentIndex);
			if (!isDef(newIndex)) return;
			const newTab = children[newIndex];
			const newName = getTabName(newTab, newIndex);
			const shouldEmitChange = state.currentIndex !== null;
			if (state.currentIndex !== newIndex) {
				state.currentIndex = newIndex;
				if (!skipScrollIntoView) scrollIntoView();
				setLine();
			}
			// Compared with the prop and not with the old index, so a parent whose active value
			// names a disabled or unknown tab is told which tab was really chosen.
			if (newName !== props.active) {
				emit("update:active", newName);
				if (shouldEmitChange) emit("change", newName, newTab.title);
			}
			// With the header stuck, the page may be scrolled deep into the previous panel, so it
			// is moved back to where the tabs begin. In scrollspy mode the position itself selects
			// the tab, so this would undo the user's scrolling.
			if (stickyFixed && !props.scrollspy) setRootScrollTop(Math.ceil(getElementTop(root.value) - offsetTopPx.value));
		};
		const setCurrentIndexByName = (name2, skipScrollIntoView) => {
			const index = children.findIndex((tab, index2) => getTabName(tab, index2) === name2);
			// An unknown name selects the first tab, or the next enabled one after it.
			setCurrentIndex(index === -1 ? 0 : index, skipScrollIntoView);
		};
		const scrollToCurrentContent = (immediate = false) => {
			if (props.scrollspy) {
				const target = children[state.currentIndex].$el;
				if (target && scroller.value) {
					const to = getElementTop(target, scroller.value) - scrollOffset.value;
					// The animated scroll fires scroll events of its own. Without the lock,
					// onScroll would select each tab that is passed on the way; the callback lifts
					// it at the end.
					lockScroll = true;
					if (cancelScrollTopToRaf) cancelScrollTopToRaf();
					cancelScrollTopToRaf = scrollTopTo(scroller.value, to, immediate ? 0 : +props.duration, () => {
						lockScroll = false;
					});
				}
			}
		};
		const onClickTab = (item, index, event) => {
			const { title, disabled } = children[index];
			const name2 = getTabName(children[index], index);
			if (!disabled) {
				// The switch happens in done, so beforeChange can hold it back or delay it.
				callInterceptor(props.beforeChange, {
					args: [name2],
					done: () => {
						setCurrentIndex(index);
						scrollToCurrentContent();
					}
				});
				route(item);
			}
			// Emitted for disabled tabs too, so listeners should look at the disabled field.
			emit("clickTab", {
				name: name2,
				title,
				event,
				disabled
			});
		};
		const onStickyScroll = (params) => {
			stickyFixed = params.isFixed;
			emit("scroll", params);
		};
		const scrollTo = (name2) => {
			// Waits a tick so that tabs added in the same update are registered before the name is
			// looked up.
			nextTick(() => {
				setCurrentIndexByName(name2);
				scrollToCurrentContent(true);
			});
		};
		// Finds the last panel whose top has reached the header. With tops of -200, 30 and 400 and
		// an offset of 44, index 2 is the first one still below, so the result is 1. If none is
		// below, the last tab is taken.
		const getCurrentIndexOnScroll = () => {
			for (let index = 0; index < children.length; index++) {
				const { top } = useRect(children[index].$el);
				if (top > scrollOffset.value) return index === 0 ? 0 : index - 1;
			}
			return children.length - 1;
		};
		const onScroll = () => {
			if (props.scrollspy && !lockScroll) {
				const index = getCurrentIndexOnScroll();
				setCurrentIndex(index);
			}
		};
		const renderLine = () => {
			if (props.type === "line" && children.length) return createVNode("div", {
				"class": bem$3("line"),
				"style": state.lineStyle
			}, null);
		};
		const renderHeader = () => {
			var _a, _b, _c;
			const { type, border, sticky } = props;
			const Header = [createVNode("div", {
				"ref": sticky ? void 0 : wrapRef,
				"class": [bem$3("wrap"), { [BORDER_TOP_BOTTOM]: type === "line" && border }]
			}, [createVNode("div", {
				"ref": navRef,
				"role": "tablist",
				"class": bem$3("nav", [type, {
					shrink: props.shrink,
					complete: scrollable.value
				}]),
				"style": navStyle.value,
				"aria-orientation": "horizontal"
			}, [
				(_a = slots["nav-left"]) == null ? void 0 : _a.call(slots),
				children.map((item) => item.renderTitle(onClickTab)),
				renderLine(),
				(_b = slots["nav-right"]) == null ? void 0 : _b.call(slots)
			])]), (_c = slots["nav-bottom"]) == null ? void 0 : _c.call(slots)];
			// With sticky the ref sits on this wrapper, so the measured header height also
			// includes the nav-bottom slot.
			if (sticky) return createVNode("div", { "ref": wrapRef }, [Header]);
			return Header;
		};
		// Measures again after the available width has changed. The title is centred without
		// animation, and the inner Swipe, if there is one, is told to resize too.
		const resize = () => {
			setLine();
			nextTick(() => {
				var _a, _b;
				scrollIntoView(true);
				(_b = (_a = contentRef.value) == null ? void 0 : _a.swipeRef.value) == null || _b.resize();
			});
		};
		watch(() => [
			props.color,
			props.duration,
			props.lineWidth,
			props.lineHeight
		], setLine);
		watch(windowWidth, resize);
		watch(() => props.active, (value) => {
			// The parent echoes back the name that setCurrentIndex has just emitted; this check
			// keeps the echo from selecting again.
			if (value !== currentName.value) setCurrentIndexByName(value);
		});
		// Adding or removing tabs shifts the indexes, so the selection is looked up again by name.
		// Before initialisation this is skipped because init does the same work.
		watch(() => children.length, () => {
			if (state.inited) {
				setCurrentIndexByName(props.active);
				setLine();
				nextTick(() => {
					scrollIntoView(true);
				});
			}
		});
		// The title isn't scrolled into view at first because the titles may not be rendered yet;
		// after the tick they are, and the header height can be measured as well.
		const init = () => {
			setCurrentIndexByName(props.active, true);
			nextTick(() => {
				state.inited = true;
				if (wrapRef.value) tabHeight = useRect(wrapRef.value).height;
				scrollIntoView(true);
			});
		};
		const onRendered = (name2, title) => emit("rendered", name2, title);
		useExpose({
			resize,
			scrollTo
		});
		// These hooks cover the ways in which hidden tabs become visible again, since setLine
		// returns early while they are hidden.
		onActivated(setLine);
		onPopupReopen(setLine);
		onMountedOrActivated(init);
		useVisibilityChange(root, setLine);
		useEventListener("scroll", onScroll, {
			target: scroller,
			passive: true
		});
		// What a Tab can reach through its parent. Tab reads these by name, so renaming or
		// removing one breaks it.
		linkChildren({
			id,
			props,
			setLine,
			scrollable,
			onRendered,
			currentName,
			setTitleRefs,
			scrollIntoView
		});
		// The header is drawn from children, which fills up only as the Tab components in the slot
		// are set up, so titles follow in a later render.
		return () => createVNode("div", {
			"ref": root,
			"class": bem$3([props.type])
		}, [props.showHeader ? props.sticky ? createVNode(Sticky, {
			"container": root.value,
			"offsetTop": offsetTopPx.value,
			"onScroll": onStickyScroll
		}, { default: () => [renderHeader()] }) : renderHeader() : null, createVNode(stdin_default$4, {
			"ref": contentRef,
			"count": children.length,
			"inited": state.inited,
			"animated": props.animated,
			"duration": props.duration,
			"swipeable": props.swipeable,
			"lazyRender": props.lazyRender,
			"currentIndex": state.currentIndex,
			"onChange": setCurrentIndex
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} })]);
	}
});
// node_modules/vant/es/composables/use-tab-status.mjs
var TAB_STATUS_KEY = /* @__PURE__ */ Symbol();
var ALL_TAB_STATUS_KEY = /* @__PURE__ */ Symbol();
var useAllTabStatus = () => inject(ALL_TAB_STATUS_KEY, null);
var useProvideTabStatus = (status) => {
	const allTabStatus = useAllTabStatus();
	provide(TAB_STATUS_KEY, status);
	provide(ALL_TAB_STATUS_KEY, computed(() => {
		// A panel in nested tabs counts as active only when its own tab and each enclosing one are
		// active. Without an enclosing provider the injected value is null and only the own status
		// matters.
		return (allTabStatus == null || allTabStatus.value) && status.value;
	}));
};
// node_modules/vant/es/tab/TabTitle.mjs
var [name$2, bem$2] = createNamespace("tab");
var TabTitle = defineComponent({
	name: name$2,
	props: {
		id: String,
		dot: Boolean,
		type: String,
		color: String,
		title: String,
		badge: numericProp,
		shrink: Boolean,
		isActive: Boolean,
		disabled: Boolean,
		controls: String,
		scrollable: Boolean,
		activeColor: String,
		inactiveColor: String,
		showZeroBadge: truthProp
	},
	setup(props, { slots }) {
		const style = computed(() => {
			const style2 = {};
			const { type, color, disabled, isActive, activeColor, inactiveColor } = props;
			// The card type fills the active tab and colours the text of inactive ones, leaving
			// disabled tabs with just the border. An explicit title colour set below overrides
			// this text colour.
			if (color && type === "card") {
				style2.borderColor = color;
				if (!disabled) {
					if (isActive) style2.backgroundColor = color;
					else style2.color = color;
				}
			}
			const titleColor = isActive ? activeColor : inactiveColor;
			if (titleColor) style2.color = titleColor;
			return style2;
		});
		const renderText = () => {
			const Text = createVNode("span", { "class": bem$2("text", { ellipsis: !props.scrollable }) }, [slots.title ? slots.title() : props.title]);
			// A badge of 0 still counts as present, and showZero decides whether it is drawn; only
			// undefined, null and an empty string mean no badge.
			if (props.dot || isDef(props.badge) && props.badge !== "") return createVNode(Badge, {
				"dot": props.dot,
				"content": props.badge,
				"showZero": props.showZeroBadge
			}, { default: () => [Text] });
			return Text;
		};
		return () => createVNode("div", {
			"id": props.id,
			"role": "tab",
			"class": [bem$2([props.type, {
				grow: props.scrollable && !props.shrink,
				shrink: props.shrink,
				active: props.isActive,
				disabled: props.disabled
			}])],
			"style": style.value,
			"tabindex": props.disabled ? void 0 : props.isActive ? 0 : -1,
			"aria-selected": props.isActive,
			"aria-disabled": props.disabled || void 0,
			"aria-controls": props.controls,
			"data-allow-mismatch": "attribute"
		}, [renderText()]);
	}
});
// node_modules/vant/es/tab/Tab.mjs
var [name$1, bem$1] = createNamespace("tab");
/**
 * Includes the route props because Tabs passes the clicked tab to route, which reads to, url and
 * replace from it.
 */
var tabProps = extend({}, routeProps, {
	dot: Boolean,
	name: numericProp,
	badge: numericProp,
	title: String,
	disabled: Boolean,
	titleClass: null,
	titleStyle: [String, Object],
	showZeroBadge: truthProp
});
var stdin_default$2 = defineComponent({
	name: name$1,
	props: tabProps,
	setup(props, { slots }) {
		const id = useId();
		const inited = ref(false);
		const instance = getCurrentInstance();
		const { parent, index } = useParent(TABS_KEY);
		// Outside of a Tabs parent there is nothing to attach to, so setup stops before it
		// provides a render function.
		if (!parent) return;
		const getName = () => {
			var _a;
			return (_a = props.name) != null ? _a : index.value;
		};
		// Marks the panel as having been opened. The flag is never reset, so a lazily rendered
		// panel keeps its content after the user leaves it.
		const init = () => {
			inited.value = true;
			if (parent.props.lazyRender) nextTick(() => {
				parent.onRendered(getName(), props.title);
			});
		};
		const active = computed(() => {
			const isActive = getName() === parent.currentName.value;
			// The first time the tab becomes active, evaluating this also starts its lazy
			// rendering; the inited check makes that happen only once.
			if (isActive && !inited.value) init();
			return isActive;
		});
		const parsedClass = ref("");
		const parsedStyle = ref("");
		watchEffect(() => {
			const { titleClass, titleStyle } = props;
			parsedClass.value = titleClass ? normalizeClass(titleClass) : "";
			parsedStyle.value = titleStyle && typeof titleStyle !== "string" ? stringifyStyle(normalizeStyle(titleStyle)) : titleStyle;
		});
		// Called by Tabs while it draws the header, so the title lives in the parent's tree
		// although its props and slot come from this tab. The reactive values read here make the
		// header render again when they change.
		const renderTitle = (onClickTab) => createVNode(TabTitle, mergeProps({
			"key": id,
			"id": `${parent.id}-${index.value}`,
			"ref": parent.setTitleRefs(index.value),
			"style": parsedStyle.value,
			"class": parsedClass.value,
			"isActive": active.value,
			"controls": id,
			"scrollable": parent.scrollable.value,
			"activeColor": parent.props.titleActiveColor,
			"inactiveColor": parent.props.titleInactiveColor,
			"onClick": (event) => onClickTab(instance.proxy, index.value, event)
		}, pick(parent.props, [
			"type",
			"color",
			"shrink"
		]), pick(props, [
			"dot",
			"badge",
			"title",
			"disabled",
			"showZeroBadge"
		])), { title: slots.title });
		const hasInactiveClass = ref(!active.value);
		// The inactive class goes away at once on activation but is added only two animation
		// frames after leaving, so the old panel isn't marked inactive at the very start of the
		// slide.
		watch(active, (val) => {
			if (val) hasInactiveClass.value = false;
			else doubleRaf(() => {
				hasInactiveClass.value = true;
			});
		});
		// A new title usually has another width, so both the line and the scroll position have to
		// be worked out again.
		watch(() => props.title, () => {
			parent.setLine();
			parent.scrollIntoView();
		});
		useProvideTabStatus(active);
		useExpose({
			id,
			renderTitle
		});
		return () => {
			var _a;
			const label = `${parent.id}-${index.value}`;
			const { animated, swipeable, scrollspy, lazyRender } = parent.props;
			// An animated tab without content still gets an empty slide, because the Swipe's
			// positions must match the tab indexes.
			if (!slots.default && !animated) return;
			// In scrollspy mode all panels are shown one below the other, and the active tab only
			// reflects the scroll position.
			const show = scrollspy || active.value;
			if (animated || swipeable) return createVNode(SwipeItem, {
				"id": id,
				"role": "tabpanel",
				"class": bem$1("panel-wrapper", { inactive: hasInactiveClass.value }),
				"tabindex": active.value ? 0 : -1,
				"aria-hidden": !active.value,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, { default: () => {
				var _a2;
				return [createVNode("div", { "class": bem$1("panel") }, [(_a2 = slots.default) == null ? void 0 : _a2.call(slots)])];
			} });
			// With lazyRender the slot isn't called until the tab has been active once. Later the
			// panel is hidden through v-show, which keeps its state.
			const Content = inited.value || scrollspy || !lazyRender ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null;
			return withDirectives(createVNode("div", {
				"id": id,
				"role": "tabpanel",
				"class": bem$1("panel"),
				"tabindex": show ? 0 : -1,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, [Content]), [[vShow, show]]);
		};
	}
});
// node_modules/vant/es/tab/index.mjs
var Tab = withInstall(stdin_default$2);
// node_modules/vant/es/tabs/index.mjs
var Tabs = withInstall(stdin_default$3);
// node_modules/vant/es/picker-group/PickerGroup.mjs
var [name, bem] = createNamespace("picker-group");
var PICKER_GROUP_KEY = Symbol(name);
var pickerGroupProps = extend({
	tabs: makeArrayProp(),
	activeTab: makeNumericProp(0),
	nextStepText: String,
	showToolbar: truthProp
}, pickerToolbarProps);
defineComponent({
	name,
	props: pickerGroupProps,
	emits: [
		"confirm",
		"cancel",
		"update:activeTab"
	],
	setup(props, { emit, slots }) {
		// Works as local state when the parent doesn't bind activeTab, and follows the prop when
		// it does.
		const activeTab = useSyncPropRef(() => props.activeTab, (value) => emit("update:activeTab", value));
		const { children, linkChildren } = useChildren(PICKER_GROUP_KEY);
		linkChildren();
		// With 3 tabs and a nextStepText, tabs 0 and 1 offer the next step and tab 2 confirms.
		// Without that text each tab confirms directly. The plus sign allows for activeTab being a
		// string.
		const showNextButton = () => +activeTab.value < props.tabs.length - 1 && props.nextStepText;
		const onConfirm = () => {
			// On the last step each picker's confirm is called, and the returned selections are
			// emitted as one array in child order.
			if (showNextButton()) activeTab.value = +activeTab.value + 1;
			else emit("confirm", children.map((item) => item.confirm()));
		};
		const onCancel = () => emit("cancel");
		return () => {
			var _a, _b;
			// Comment nodes are dropped and fragments, as v-for creates them, are unpacked, so
			// that the nth remaining node belongs to the nth tab.
			let childNodes = (_b = (_a = slots.default) == null ? void 0 : _a.call(slots)) == null ? void 0 : _b.filter((node) => node.type !== Comment).map((node) => {
				if (node.type === Fragment) return node.children;
				return node;
			});
			if (childNodes) childNodes = flat(childNodes);
			const confirmButtonText = showNextButton() ? props.nextStepText : props.confirmButtonText;
			// The tabs use lazyRender false so that each picker is mounted from the start;
			// confirming collects a selection from pickers whose tab was never opened.
			return createVNode("div", { "class": bem() }, [props.showToolbar ? createVNode(stdin_default$6, {
				"title": props.title,
				"cancelButtonText": props.cancelButtonText,
				"confirmButtonText": confirmButtonText,
				"onConfirm": onConfirm,
				"onCancel": onCancel
			}, pick(slots, pickerToolbarSlots)) : null, createVNode(Tabs, {
				"active": activeTab.value,
				"onUpdate:active": ($event) => activeTab.value = $event,
				"class": bem("tabs"),
				"shrink": true,
				"animated": true,
				"lazyRender": false
			}, { default: () => [props.tabs.map((title, index) => createVNode(Tab, {
				"title": title,
				"titleClass": bem("tab-title")
			}, { default: () => [childNodes == null ? void 0 : childNodes[index]] }))] })]);
		};
	}
});
// node_modules/vant/es/picker/Picker.mjs
var pickerSharedProps = extend({
	loading: Boolean,
	readonly: Boolean,
	allowHtml: Boolean,
	optionHeight: makeNumericProp(44),
	showToolbar: truthProp,
	swipeDuration: makeNumericProp(1e3),
	visibleOptionNum: makeNumericProp(6)
}, pickerToolbarProps);
var pickerProps = extend({}, pickerSharedProps, {
	columns: makeArrayProp(),
	modelValue: makeArrayProp(),
	toolbarPosition: makeStringProp("top"),
	columnsFieldNames: Object
});
/**
 * The picker itself. selectedValues holds one value per column and is the source for the wheels,
 * the events and modelValue. Columns are derived from the props, and for a cascade from the
 * selection too, so a change in one column can replace those after it.
 */
var stdin_default = defineComponent({
	name: name$8,
	props: pickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"scrollInto",
		"clickOption",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const columnsRef = ref();
		// A copy, so that the array owned by the parent isn't shared with the local state.
		const selectedValues = ref(props.modelValue.slice(0));
		const { parent } = useParent(PICKER_GROUP_KEY);
		const { children, linkChildren } = useChildren(PICKER_KEY);
		linkChildren();
		const fields = computed(() => assignDefaultFields(props.columnsFieldNames));
		const optionHeight = computed(() => unitToPx(props.optionHeight));
		const columnsType = computed(() => getColumnsType(props.columns, fields.value));
		// Brings the three accepted shapes into one, a list of option lists, so the rest of the
		// code needn't tell them apart.
		const currentColumns = computed(() => {
			const { columns } = props;
			switch (columnsType.value) {
				case "multiple": return columns;
				case "cascade": return formatCascadeColumns(columns, fields.value, selectedValues);
				default: return [columns];
			}
		});
		const hasOptions = computed(() => currentColumns.value.some((options) => options.length));
		const selectedOptions = computed(() => currentColumns.value.map((options, index) => findOptionByValue(options, selectedValues.value[index], fields.value)));
		// Holds -1 for a value that isn't in its column, whereas selectedOptions falls back to an
		// enabled option in that case.
		const selectedIndexes = computed(() => currentColumns.value.map((options, index) => options.findIndex((option) => option[fields.value.value] === selectedValues.value[index])));
		const setValue = (index, value) => {
			if (selectedValues.value[index] !== value) {
				// The array is replaced and not changed in place, because the watcher on
				// selectedValues reacts to a new array and compares it with the model.
				const newValues = selectedValues.value.slice(0);
				newValues[index] = value;
				selectedValues.value = newValues;
			}
		};
		const getEventParams = () => ({
			selectedValues: selectedValues.value.slice(0),
			selectedOptions: selectedOptions.value,
			selectedIndexes: selectedIndexes.value
		});
		const onChange = (value, columnIndex) => {
			setValue(columnIndex, value);
			// A new choice can make the values further along invalid. Each one is checked against
			// its recomputed column and replaced by that column's first option if it is gone; an
			// empty column gets undefined.
			if (columnsType.value === "cascade") selectedValues.value.forEach((value2, index) => {
				const options = currentColumns.value[index];
				if (!isOptionExist(options, value2, fields.value)) setValue(index, options.length ? options[0][fields.value.value] : void 0);
			});
			// Deferred by a tick so that the update to modelValue goes out before listeners handle
			// change.
			nextTick(() => {
				emit("change", extend({ columnIndex }, getEventParams()));
			});
		};
		const onClickOption = (currentOption, columnIndex) => {
			const params = {
				columnIndex,
				currentOption
			};
			emit("clickOption", extend(getEventParams(), params));
			emit("scrollInto", params);
		};
		const confirm = () => {
			// Rolling wheels deliver their pending values now; otherwise the selection from before
			// the flick would be confirmed.
			children.forEach((child) => child.stopMomentum());
			// Returned at once for the group's confirm, which needs the selection synchronously,
			// while the event follows a tick later with freshly read values.
			const params = getEventParams();
			nextTick(() => {
				emit("confirm", getEventParams());
			});
			return params;
		};
		const cancel = () => emit("cancel", getEventParams());
		const renderColumnItems = () => currentColumns.value.map((options, columnIndex) => createVNode(stdin_default$7, {
			"value": selectedValues.value[columnIndex],
			"fields": fields.value,
			"options": options,
			"readonly": props.readonly,
			"allowHtml": props.allowHtml,
			"optionHeight": optionHeight.value,
			"swipeDuration": props.swipeDuration,
			"visibleOptionNum": props.visibleOptionNum,
			"onChange": (value) => onChange(value, columnIndex),
			"onClickOption": (option) => onClickOption(option, columnIndex),
			"onScrollInto": (option) => {
				emit("scrollInto", {
					currentOption: option,
					columnIndex
				});
			}
		}, { option: slots.option }));
		const renderMask = (wrapHeight) => {
			if (hasOptions.value) {
				const frameStyle = { height: `${optionHeight.value}px` };
				// Each half of the mask covers the rows on one side of the middle one: with a
				// height of 264 and 44px rows, (264 - 44) / 2 = 110px.
				const maskStyle = { backgroundSize: `100% ${(wrapHeight - optionHeight.value) / 2}px` };
				return [createVNode("div", {
					"class": bem$7("mask"),
					"style": maskStyle
				}, null), createVNode("div", {
					"class": [BORDER_UNSET_TOP_BOTTOM, bem$7("frame")],
					"style": frameStyle
				}, null)];
			}
		};
		const renderColumns = () => {
			const wrapHeight = optionHeight.value * +props.visibleOptionNum;
			const columnsStyle = { height: `${wrapHeight}px` };
			// The empty slot replaces the wheels only when loading has finished and no column has
			// an option.
			if (!props.loading && !hasOptions.value && slots.empty) return slots.empty();
			return createVNode("div", {
				"ref": columnsRef,
				"class": bem$7("columns"),
				"style": columnsStyle
			}, [renderColumnItems(), renderMask(wrapHeight)]);
		};
		const renderToolbar = () => {
			// Inside a group the group draws the only toolbar, so none is rendered here.
			if (props.showToolbar && !parent) return createVNode(stdin_default$6, mergeProps(pick(props, pickerToolbarPropKeys), {
				"onConfirm": confirm,
				"onCancel": cancel
			}), pick(slots, pickerToolbarSlots));
		};
		// Gives each non-empty column a valid value by choosing its first enabled option when the
		// current value is missing. Valid choices survive a change of columns.
		const resetSelectedValues = (columns) => {
			columns.forEach((options, index) => {
				if (options.length && !isOptionExist(options, selectedValues.value[index], fields.value)) setValue(index, getFirstEnabledOption(options)[fields.value.value]);
			});
		};
		// Runs immediately and before the watcher on selectedValues is created, so the defaults it
		// fills in are part of the first model update.
		watch(currentColumns, (columns) => resetSelectedValues(columns), { immediate: true });
		let lastEmittedModelValue;
		watch(() => props.modelValue, (newValues) => {
			// Ignores a model equal to the current selection or to the last value emitted, so a
			// late echo from the parent can't overwrite a newer choice.
			if (!isSameValue(newValues, selectedValues.value) && !isSameValue(newValues, lastEmittedModelValue)) {
				selectedValues.value = newValues.slice(0);
				lastEmittedModelValue = newValues.slice(0);
			}
			// Clearing the model doesn't leave the wheels without a value; the first enabled
			// options are chosen again.
			if (props.modelValue.length === 0) resetSelectedValues(currentColumns.value);
		}, { deep: true });
		watch(selectedValues, (newValues) => {
			// Emits only on a real difference, which ends the loop between this watcher and the
			// one on modelValue.
			if (!isSameValue(newValues, props.modelValue)) {
				lastEmittedModelValue = newValues.slice(0);
				emit("update:modelValue", lastEmittedModelValue);
			}
		}, { immediate: true });
		// Blocks page scrolling for touches anywhere on the columns, including those on which a
		// wheel itself doesn't act, such as in readonly mode.
		useEventListener("touchmove", preventDefault, { target: columnsRef });
		const getSelectedOptions = () => selectedOptions.value;
		// confirm is also what a picker group calls on each of its pickers, so its return value
		// must remain the current selection.
		useExpose({
			confirm,
			getSelectedOptions
		});
		return () => {
			var _a, _b;
			return createVNode("div", { "class": bem$7() }, [
				props.toolbarPosition === "top" ? renderToolbar() : null,
				props.loading ? createVNode(Loading, { "class": bem$7("loading") }, null) : null,
				(_a = slots["columns-top"]) == null ? void 0 : _a.call(slots),
				renderColumns(),
				(_b = slots["columns-bottom"]) == null ? void 0 : _b.call(slots),
				props.toolbarPosition === "bottom" ? renderToolbar() : null
			]);
		};
	}
});
// node_modules/vant/es/picker/index.mjs
var Picker = withInstall(stdin_default);
export { Picker as t };
