/*
 * Provides the Vant popup and the parts it is built from: badge, icon, overlay, scroll lock and
 * stacking order. A change of show makes Popup take a z-index, emit open and render an overlay
 * followed by the dialog, each inside a transition. Its own close requests pass through
 * beforeClose and then ask the parent to set show to false. The z-index counter and the
 * scroll-lock count are shared by every instance in the module, so lock and unlock calls must stay
 * paired.
 */
import { $i as defineComponent, Aa as ref, Ca as withDirectives, Fi as Transition, Hi as Teleport, Li as vShow, Ui as computed, Vi as Fragment, Zi as createVNode, aa as nextTick, ba as watch, ea as getCurrentInstance, ia as mergeProps, la as onDeactivated, oa as onActivated, pa as provide, sa as onBeforeUnmount, ta as inject, ua as onMounted, xa as watchEffect } from "./index-K2qCoeFS.js";
import { A as useEventListener, B as truthProp, D as onMountedOrActivated, E as getScrollParent, G as isNumeric, J as noop, K as isPromise, R as makeStringProp, U as inBrowser, V as extend, W as isDef, a as withInstall, c as HAPTICS_FEEDBACK, l as createNamespace, m as kebabCase, n as useExpose, p as getZIndexStyle, r as POPUP_TOGGLE_KEY, t as useTouch, u as addUnit, y as preventDefault, z as numericProp } from "./base-BFl_MbI7.js";
// node_modules/vant/es/utils/interceptor.mjs
function callInterceptor(interceptor, { args = [], done, canceled, error }) {
	// Without an interceptor the action goes ahead. Otherwise a truthy result, direct or from a
	// promise, runs done, and a falsy one runs canceled if given. A rejected promise runs error or
	// does nothing, so the action does not happen.
	if (interceptor) {
		const returnVal = interceptor.apply(null, args);
		if (isPromise(returnVal)) returnVal.then((value) => {
			if (value) done();
			else if (canceled) canceled();
		}).catch(error || noop);
		else if (returnVal) done();
		else if (canceled) canceled();
	} else done();
}
// node_modules/vant/es/badge/Badge.mjs
var [name$4, bem$4] = createNamespace("badge");
var badgeProps = {
	dot: Boolean,
	max: numericProp,
	tag: makeStringProp("div"),
	color: String,
	offset: Array,
	content: numericProp,
	showZero: truthProp,
	position: makeStringProp("top-right")
};
var stdin_default$4 = defineComponent({
	name: name$4,
	props: badgeProps,
	setup(props, { slots }) {
		const hasContent = () => {
			if (slots.content) return true;
			const { content, showZero } = props;
			// Zero, as a number or as "0", counts as content only with showZero; an empty string
			// does not count in either case.
			return isDef(content) && content !== "" && (showZero || content !== 0 && content !== "0");
		};
		const renderContent = () => {
			const { dot, max, content } = props;
			if (!dot && hasContent()) {
				if (slots.content) return slots.content();
				// Applies to numeric content above the limit: max 99 with content 120 shows "99+",
				// while 99 itself or a word is shown as it is.
				if (isDef(max) && isNumeric(content) && +content > +max) return `${max}+`;
				return content;
			}
		};
		// Flips the sign of a length given as text: "4px" becomes "-4px" and "-4px" becomes "4px".
		const getOffsetWithMinusString = (val) => val.startsWith("-") ? val.replace("-", "") : `-${val}`;
		const style = computed(() => {
			const style2 = { background: props.color };
			if (props.offset) {
				const [x, y] = props.offset;
				const { position } = props;
				// The position names the two edges to offset from: "top-right" gives "top" and
				// "right". Positive offsets mean down and right, so values for the bottom or right
				// edge are negated; [5, 8] at top-right gives top 8px and right -5px.
				const [offsetY, offsetX] = position.split("-");
				if (slots.default) {
					if (typeof y === "number") style2[offsetY] = addUnit(offsetY === "top" ? y : -y);
					else style2[offsetY] = offsetY === "top" ? addUnit(y) : getOffsetWithMinusString(y);
					if (typeof x === "number") style2[offsetX] = addUnit(offsetX === "left" ? x : -x);
					else style2[offsetX] = offsetX === "left" ? addUnit(x) : getOffsetWithMinusString(x);
				} else {
					// A badge that wraps nothing has no box to be placed against, so the offset
					// becomes margins.
					style2.marginTop = addUnit(y);
					style2.marginLeft = addUnit(x);
				}
			}
			return style2;
		});
		const renderBadge = () => {
			if (hasContent() || props.dot) return createVNode("div", {
				"class": bem$4([props.position, {
					dot: props.dot,
					fixed: !!slots.default
				}]),
				"style": style.value
			}, [renderContent()]);
		};
		return () => {
			// With slot content a wrapper element holds both; without it the badge stands alone,
			// and nothing is drawn when it has neither content nor a dot.
			if (slots.default) {
				const { tag } = props;
				return createVNode(tag, { "class": bem$4("wrapper") }, { default: () => [slots.default(), renderBadge()] });
			}
			return renderBadge();
		};
	}
});
// node_modules/vant/es/badge/index.mjs
var Badge = withInstall(stdin_default$4);
// node_modules/vant/es/composables/use-global-z-index.mjs
var globalZIndex = 2e3;
/**
 * Counts up before returning, so the first caller gets 2001 and each later one lies above those
 * before it, until the counter is set anew.
 */
var useGlobalZIndex = () => ++globalZIndex;
var setGlobalZIndex = (val) => {
	globalZIndex = val;
};
// node_modules/vant/es/config-provider/ConfigProvider.mjs
var [name$3, bem$3] = createNamespace("config-provider");
var CONFIG_PROVIDER_KEY = Symbol(name$3);
var configProviderProps = {
	tag: makeStringProp("div"),
	theme: makeStringProp("light"),
	zIndex: Number,
	themeVars: Object,
	themeVarsDark: Object,
	themeVarsLight: Object,
	themeVarsScope: makeStringProp("local"),
	iconPrefix: String
};
function insertDash(str) {
	// Puts a dash between a letter and a following digit, so "gray1" becomes "gray-1".
	return str.replace(/([a-zA-Z])(\d)/g, "$1-$2");
}
function mapThemeVarsToCSSVars(themeVars) {
	const cssVars = {};
	Object.keys(themeVars).forEach((key) => {
		const formattedKey = insertDash(kebabCase(key));
		cssVars[`--van-${formattedKey}`] = themeVars[key];
	});
	return cssVars;
}
/**
 * Writes the changed variables first, then removes those that the new set lacks. An empty new set
 * therefore clears everything in the old one.
 */
function syncThemeVarsOnRoot(newStyle = {}, oldStyle = {}) {
	Object.keys(newStyle).forEach((key) => {
		if (newStyle[key] !== oldStyle[key]) document.documentElement.style.setProperty(key, newStyle[key]);
	});
	Object.keys(oldStyle).forEach((key) => {
		if (!newStyle[key]) document.documentElement.style.removeProperty(key);
	});
}
defineComponent({
	name: name$3,
	props: configProviderProps,
	setup(props, { slots }) {
		const style = computed(() => mapThemeVarsToCSSVars(extend({}, props.themeVars, props.theme === "dark" ? props.themeVarsDark : props.themeVarsLight)));
		if (inBrowser) {
			const addTheme = () => {
				document.documentElement.classList.add(`van-theme-${props.theme}`);
			};
			const removeTheme = (theme = props.theme) => {
				document.documentElement.classList.remove(`van-theme-${theme}`);
			};
			watch(() => props.theme, (newVal, oldVal) => {
				if (oldVal) removeTheme(oldVal);
				addTheme();
			}, { immediate: true });
			onActivated(addTheme);
			onDeactivated(removeTheme);
			onBeforeUnmount(removeTheme);
			watch(style, (newStyle, oldStyle) => {
				if (props.themeVarsScope === "global") syncThemeVarsOnRoot(newStyle, oldStyle);
			});
			watch(() => props.themeVarsScope, (newScope, oldScope) => {
				if (oldScope === "global") syncThemeVarsOnRoot({}, style.value);
				if (newScope === "global") syncThemeVarsOnRoot(style.value, {});
			});
			if (props.themeVarsScope === "global") syncThemeVarsOnRoot(style.value, {});
		}
		provide(CONFIG_PROVIDER_KEY, props);
		watchEffect(() => {
			if (props.zIndex !== void 0) setGlobalZIndex(props.zIndex);
		});
		return () => createVNode(props.tag, {
			"class": bem$3(),
			"style": props.themeVarsScope === "local" ? style.value : void 0
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} });
	}
});
// node_modules/vant/es/icon/Icon.mjs
var [name$2, bem$2] = createNamespace("icon");
/**
 * A slash marks the name as an image address rather than an icon name; a missing name gives
 * undefined, which counts as no image.
 */
var isImage = (name2) => name2 == null ? void 0 : name2.includes("/");
var iconProps = {
	dot: Boolean,
	tag: makeStringProp("i"),
	name: String,
	size: numericProp,
	badge: numericProp,
	color: String,
	badgeProps: Object,
	classPrefix: String
};
var stdin_default$2 = defineComponent({
	name: name$2,
	props: iconProps,
	setup(props, { slots }) {
		const config = inject(CONFIG_PROVIDER_KEY, null);
		// The icon's own prefix wins, then the one from a surrounding provider, then the default
		// class. The injected value may be null, hence the check.
		const classPrefix = computed(() => props.classPrefix || (config == null ? void 0 : config.iconPrefix) || bem$2());
		return () => {
			const { tag, dot, name: name2, size, badge, color } = props;
			const isImageIcon = isImage(name2);
			// badgeProps is merged last, so it can override the values set here; classes and
			// styles are combined instead.
			return createVNode(Badge, mergeProps({
				"dot": dot,
				"tag": tag,
				"class": [classPrefix.value, isImageIcon ? "" : `${classPrefix.value}-${name2}`],
				"style": {
					color,
					fontSize: addUnit(size)
				},
				"content": badge
			}, props.badgeProps), { default: () => {
				var _a;
				return [(_a = slots.default) == null ? void 0 : _a.call(slots), isImageIcon && createVNode("img", {
					"class": bem$2("image"),
					"src": name2
				}, null)];
			} });
		};
	}
});
// node_modules/vant/es/icon/index.mjs
var Icon = withInstall(stdin_default$2);
// node_modules/vant/es/popup/shared.mjs
var popupSharedProps = {
	show: Boolean,
	zIndex: numericProp,
	overlay: truthProp,
	duration: numericProp,
	teleport: [String, Object],
	lockScroll: truthProp,
	lazyRender: truthProp,
	beforeClose: Function,
	overlayProps: Object,
	overlayStyle: Object,
	overlayClass: null,
	transitionAppear: Boolean,
	closeOnClickOverlay: truthProp
};
Object.keys(popupSharedProps);
// node_modules/vant/es/composables/use-lock-scroll.mjs
var totalLockCount = 0;
var BODY_LOCK_CLASS = "van-overflow-hidden";
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const DIRECTION_UP = "01";
	const DIRECTION_DOWN = "10";
	const onTouchMove = (event) => {
		touch.move(event);
		// The two digits are flags for finger movement down and up. Dragging down, a positive
		// delta, is "10" and dragging up is "01", so they can be compared with the status bits
		// below.
		const direction = touch.deltaY.value > 0 ? DIRECTION_DOWN : DIRECTION_UP;
		let el = getScrollParent(event.target, rootRef.value);
		// Climbs past containers whose content fits, because they cannot scroll, and stops at the
		// popup's root at the latest if it is met.
		while (el.scrollHeight <= el.offsetHeight && el !== rootRef.value && el.parentElement) el = getScrollParent(el.parentElement, rootRef.value);
		const { scrollHeight, offsetHeight, scrollTop } = el;
		let status = "11";
		// The status holds the directions still open: "00" when nothing overflows, "01" at the
		// top, "10" at the bottom and "11" in between.
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollTop + offsetHeight >= scrollHeight) status = "10";
		// Blocks a vertical drag that the container cannot use, which would otherwise scroll the
		// page behind. At the top, dragging down gives 1 & 2 = 0 and is stopped; dragging up gives
		// 1 & 1 = 1 and scrolls.
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) preventDefault(event, true);
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		// Must be non-passive, since browsers ignore preventDefault in a passive touch listener.
		document.addEventListener("touchmove", onTouchMove, { passive: false });
		// Runs before the count goes up, so the first lock adds the class; in unlock the count
		// drops first, so the last one removes it.
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	const init = () => shouldLock() && lock();
	// Checks the condition again so that a popup already closed, whose lock the watcher has
	// released, does not release one held by another popup.
	const destroy = () => shouldLock() && unlock();
	onMountedOrActivated(init);
	onDeactivated(destroy);
	onBeforeUnmount(destroy);
	watch(shouldLock, (value) => {
		value ? lock() : unlock();
	});
}
// node_modules/vant/es/composables/use-lazy-render.mjs
function useLazyRender(show) {
	const inited = ref(false);
	watch(show, (value) => {
		// Goes to true once and stays there: content is not built before the first showing, and
		// afterwards is kept and merely hidden. The immediate run covers a popup that starts out
		// shown.
		if (value) inited.value = value;
	}, { immediate: true });
	return (render) => () => inited.value ? render() : null;
}
// node_modules/vant/es/composables/use-scope-id.mjs
var useScopeId = () => {
	var _a;
	// Must run during rendering, when there is a current instance. The scope attribute is handed
	// on by hand so that a parent's scoped styles still match an element that is not the
	// component's plain root.
	const { scopeId } = ((_a = getCurrentInstance()) == null ? void 0 : _a.vnode) || {};
	return scopeId ? { [scopeId]: "" } : null;
};
// node_modules/vant/es/overlay/Overlay.mjs
var [name$1, bem$1] = createNamespace("overlay");
var stdin_default$1 = defineComponent({
	name: name$1,
	inheritAttrs: false,
	props: {
		show: Boolean,
		zIndex: numericProp,
		duration: numericProp,
		className: null,
		lockScroll: truthProp,
		lazyRender: truthProp,
		customStyle: Object,
		teleport: [String, Object]
	},
	setup(props, { attrs, slots }) {
		const root = ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const onTouchMove = (event) => {
			if (props.lockScroll) preventDefault(event, true);
		};
		const renderOverlay = lazyRender(() => {
			var _a;
			// The custom style is applied over the z-index and may replace it; a duration of 0.3
			// becomes "0.3s".
			const style = extend(getZIndexStyle(props.zIndex), props.customStyle);
			if (isDef(props.duration)) style.animationDuration = `${props.duration}s`;
			return withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": style,
				"class": [bem$1(), props.className]
			}, attrs), [(_a = slots.default) == null ? void 0 : _a.call(slots)]), [[vShow, props.show]]);
		});
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			const Content = createVNode(Transition, {
				"name": "van-fade",
				"appear": true
			}, { default: renderOverlay });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
});
// node_modules/vant/es/overlay/index.mjs
var Overlay = withInstall(stdin_default$1);
// node_modules/vant/es/popup/Popup.mjs
var popupProps = extend({}, popupSharedProps, {
	round: Boolean,
	position: makeStringProp("center"),
	closeIcon: makeStringProp("cross"),
	closeable: Boolean,
	transition: String,
	iconPrefix: String,
	closeOnPopstate: Boolean,
	closeIconPosition: makeStringProp("top-right"),
	destroyOnClose: Boolean,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: Boolean
});
var [name, bem] = createNamespace("popup");
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: popupProps,
	emits: [
		"open",
		"close",
		"opened",
		"closed",
		"keydown",
		"update:show",
		"clickOverlay",
		"clickCloseIcon"
	],
	setup(props, { emit, attrs, slots }) {
		// Records whether the current opening has been announced, separately from the show prop.
		// It keeps open and close from being emitted twice when the popup and its parent both
		// react to one change.
		let opened;
		let shouldReopen;
		const zIndex = ref();
		const popupRef = ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const style = computed(() => {
			const style2 = { zIndex: zIndex.value };
			if (isDef(props.duration)) {
				// The centred popup fades by a CSS animation, while the docked ones slide by a
				// transition, so the duration goes to a different property.
				const key = props.position === "center" ? "animationDuration" : "transitionDuration";
				style2[key] = `${props.duration}s`;
			}
			return style2;
		});
		const open = () => {
			if (!opened) {
				opened = true;
				// An explicit z-index may be text and is turned into a number. Otherwise a new one
				// is taken at each opening, which puts the latest popup on top.
				zIndex.value = props.zIndex !== void 0 ? +props.zIndex : useGlobalZIndex();
				emit("open");
			}
		};
		const close = () => {
			if (opened) callInterceptor(props.beforeClose, { done() {
				// Cleared before the events, so that when the parent answers by setting show to
				// false the watcher finds nothing left to announce. A refusal by beforeClose
				// leaves everything as it was.
				opened = false;
				emit("close");
				emit("update:show", false);
			} });
		};
		const onClickOverlay = (event) => {
			// Emitted even when the tap does not close the popup, so a parent can decide for
			// itself.
			emit("clickOverlay", event);
			if (props.closeOnClickOverlay) close();
		};
		const renderOverlay = () => {
			if (props.overlay) {
				// The caller's overlayProps come last and win over these values. The overlay is
				// offered as a focusable button just when a tap on it closes the popup.
				const overlayProps = extend({
					show: props.show,
					class: props.overlayClass,
					zIndex: zIndex.value,
					duration: props.duration,
					customStyle: props.overlayStyle,
					role: props.closeOnClickOverlay ? "button" : void 0,
					tabindex: props.closeOnClickOverlay ? 0 : void 0
				}, props.overlayProps);
				return createVNode(Overlay, mergeProps(overlayProps, useScopeId(), { "onClick": onClickOverlay }), { default: slots["overlay-content"] });
			}
		};
		const onClickCloseIcon = (event) => {
			emit("clickCloseIcon", event);
			close();
		};
		const renderCloseIcon = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"tabindex": 0,
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"classPrefix": props.iconPrefix,
				"onClick": onClickCloseIcon
			}, null);
		};
		let timer;
		const onOpened = () => {
			if (timer) clearTimeout(timer);
			// Puts the event off to a later task; a pending timer is cleared first, so entering
			// again in quick succession emits it once.
			timer = setTimeout(() => {
				emit("opened");
			});
		};
		const onClosed = () => emit("closed");
		const onKeydown = (event) => emit("keydown", event);
		const renderPopup = lazyRender(() => {
			var _a;
			const { destroyOnClose, round, position, safeAreaInsetTop, safeAreaInsetBottom, show } = props;
			// Dropping the content on close discards its state; without destroyOnClose the element
			// stays and is hidden by vShow.
			if (!show && destroyOnClose) return;
			// The attributes are merged by hand because inheritAttrs is off: the root is a
			// fragment or a teleport, so Vue has no single element to put them on.
			return withDirectives(createVNode("div", mergeProps({
				"ref": popupRef,
				"style": style.value,
				"role": "dialog",
				"tabindex": 0,
				"class": [bem({
					round,
					[position]: position
				}), {
					"van-safe-area-top": safeAreaInsetTop,
					"van-safe-area-bottom": safeAreaInsetBottom
				}],
				"onKeydown": onKeydown
			}, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots), renderCloseIcon()]), [[vShow, show]]);
		});
		const renderTransition = () => {
			const { position, transition, transitionAppear } = props;
			const name2 = position === "center" ? "van-fade" : `van-popup-slide-${position}`;
			return createVNode(Transition, {
				"name": transition || name2,
				"appear": transitionAppear,
				"onAfterEnter": onOpened,
				"onAfterLeave": onClosed
			}, { default: renderPopup });
		};
		watch(() => props.show, (show) => {
			if (show && !opened) {
				open();
				// Focus waits for the next tick, because on the first opening the element does not
				// exist yet.
				if (attrs.tabindex === 0) nextTick(() => {
					var _a;
					(_a = popupRef.value) == null || _a.focus();
				});
			}
			// Handles a close made by the parent itself: the event is emitted, but beforeClose is
			// not asked.
			if (!show && opened) {
				opened = false;
				emit("close");
			}
		});
		useExpose({ popupRef });
		useLockScroll(popupRef, () => props.show && props.lockScroll);
		useEventListener("popstate", () => {
			if (props.closeOnPopstate) {
				close();
				shouldReopen = false;
			}
		});
		onMounted(() => {
			// The watcher above does not run for the initial value, so a popup mounted with show
			// already true is opened here.
			if (props.show) open();
		});
		onActivated(() => {
			if (shouldReopen) {
				emit("update:show", true);
				shouldReopen = false;
			}
		});
		onDeactivated(() => {
			// Teleported content lies outside the kept-alive page and would stay on screen when
			// that page is put away. It is closed here, and the flag asks the parent to show it
			// again on return.
			if (props.show && props.teleport) {
				close();
				shouldReopen = true;
			}
		});
		// Passed as a function so that descendants read the current value and not the one at
		// setup.
		provide(POPUP_TOGGLE_KEY, () => props.show);
		return () => {
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [renderOverlay(), renderTransition()] });
			// The overlay comes first: both share one z-index, so the later sibling, the dialog,
			// is painted above it.
			return createVNode(Fragment, null, [renderOverlay(), renderTransition()]);
		};
	}
});
// node_modules/vant/es/popup/index.mjs
var Popup = withInstall(stdin_default);
export { callInterceptor as i, Icon as n, Badge as r, Popup as t };
