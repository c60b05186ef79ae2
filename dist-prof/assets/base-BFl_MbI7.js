/*
 * Holds the common ground for Vant components: value checks, prop definitions, DOM and scroll
 * helpers, class names, translated texts and a set of composables. The composables have to be
 * called during a component's setup, since they register lifecycle hooks or inject values. Window
 * size, page visibility, root font size and the message table live at module level and are shared
 * by their users. createNamespace joins two of the parts, giving a component its class name
 * builder and its text lookup under one prefix.
 */
import { Aa as ref, Fa as unref, Oa as reactive, Ta as isRef, Ui as computed, aa as nextTick, ba as watch, da as onUnmounted, ea as getCurrentInstance, la as onDeactivated, na as isVNode, oa as onActivated, pa as provide, ta as inject, ua as onMounted } from "./index-K2qCoeFS.js";
// node_modules/vant/es/utils/basic.mjs
function noop() {}
var extend = Object.assign;
var inBrowser$1 = typeof window !== "undefined";
var isObject = (val) => val !== null && typeof val === "object";
var isDef = (val) => val !== void 0 && val !== null;
var isFunction = (val) => typeof val === "function";
/**
 * Wants catch as well as then, so an object with only a then method doesn't pass.
 */
var isPromise = (val) => isObject(val) && isFunction(val.then) && isFunction(val.catch);
/**
 * Any number passes, even NaN. Strings need plain digits with an optional fraction: "12.5" passes,
 * while "-1", ".5" and "12px" don't.
 */
var isNumeric = (val) => typeof val === "number" || /^\d+(\.\d+)?$/.test(val);
var isIOS$1 = () => inBrowser$1 ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
/**
 * Follows a dotted path and gives "" as soon as a step is missing or null: "a.b" on { a: null }
 * gives "". Values such as 0 and false are returned as they are.
 */
function get(object, path) {
	const keys = path.split(".");
	let result = object;
	keys.forEach((key) => {
		var _a;
		result = isObject(result) ? (_a = result[key]) != null ? _a : "" : "";
	});
	return result;
}
/**
 * Without ignoreUndefined a missing key still appears in the result, holding undefined.
 */
function pick(obj, keys, ignoreUndefined) {
	return keys.reduce((ret, key) => {
		if (!ignoreUndefined || obj[key] !== void 0) ret[key] = obj[key];
		return ret;
	}, {});
}
/**
 * Compares the JSON text, so key order counts: { a: 1, b: 2 } differs from { b: 2, a: 1 }.
 */
var isSameValue = (newValue, oldValue) => JSON.stringify(newValue) === JSON.stringify(oldValue);
/**
 * Removes one level of nesting only: [[1], [[2]]] becomes [1, [2]].
 */
var flat = (arr) => arr.reduce((acc, val) => acc.concat(val), []);
// node_modules/vant/es/utils/props.mjs
var numericProp = [Number, String];
/**
 * The explicit default matters because Vue turns an absent Boolean prop into false.
 */
var truthProp = {
	type: Boolean,
	default: true
};
var makeRequiredProp = (type) => ({
	type,
	required: true
});
var makeArrayProp = () => ({
	type: Array,
	// A factory, so that instances don't share one array.
	default: () => []
});
var makeNumericProp = (defaultVal) => ({
	type: numericProp,
	default: defaultVal
});
var makeStringProp = (defaultVal) => ({
	type: String,
	default: defaultVal
});
// node_modules/@vant/use/dist/index.esm.mjs
var inBrowser = typeof window !== "undefined";
/**
 * Outside the browser fn is never run and the id is -1.
 */
function raf(fn) {
	return inBrowser ? requestAnimationFrame(fn) : -1;
}
function cancelRaf(id) {
	if (inBrowser) cancelAnimationFrame(id);
}
/**
 * The second callback runs a frame later, which gives the browser a chance to paint the state set
 * before it, as a CSS transition needs.
 */
function doubleRaf(fn) {
	raf(() => raf(fn));
}
var isWindow = (val) => val === window;
var makeDOMRect = (width2, height2) => ({
	top: 0,
	left: 0,
	right: width2,
	bottom: height2,
	width: width2,
	height: height2
});
/**
 * The window has no rectangle of its own, so its inner size is used with the origin at 0. An empty
 * ref, or a value without the DOM method, gives an all-zero rectangle instead of an error.
 */
var useRect = (elementOrRef) => {
	const element = unref(elementOrRef);
	if (isWindow(element)) return makeDOMRect(element.innerWidth, element.innerHeight);
	if (element == null ? void 0 : element.getBoundingClientRect) return element.getBoundingClientRect();
	return makeDOMRect(0, 0);
};
/**
 * Links the calling component to the nearest ancestor that provided the key, and unlinks it on
 * unmount. The index is computed from the parent's sorted list, so it follows later insertions and
 * removals; without a parent it stays -1.
 */
function useParent(key) {
	const parent = inject(key, null);
	if (parent) {
		const instance = getCurrentInstance();
		const { link, unlink, internalChildren } = parent;
		link(instance);
		onUnmounted(() => unlink(instance));
		return {
			parent,
			index: computed(() => internalChildren.indexOf(instance))
		};
	}
	return {
		parent: null,
		index: ref(-1)
	};
}
/**
 * Lists vnodes in render order, parents before their children. It also goes into what child
 * components have rendered, so a linked child is found even when another component wraps it.
 */
function flattenVNodes(children) {
	const result = [];
	const traverse = (children2) => {
		if (Array.isArray(children2)) children2.forEach((child) => {
			var _a;
			if (isVNode(child)) {
				result.push(child);
				if ((_a = child.component) == null ? void 0 : _a.subTree) {
					result.push(child.component.subTree);
					traverse(child.component.subTree.children);
				}
				if (child.children) traverse(child.children);
			}
		});
	};
	traverse(children);
	return result;
}
/**
 * A re-render can produce a new vnode for the same child, so when identity fails it looks for the
 * same type and key. A vnode without a key can only match by identity; no match gives -1.
 */
var findVNodeIndex = (vnodes, vnode) => {
	const index = vnodes.indexOf(vnode);
	if (index === -1) return vnodes.findIndex((item) => vnode.key !== void 0 && vnode.key !== null && item.type === vnode.type && item.key === vnode.key);
	return index;
};
/**
 * Children link in the order they are created, which would put one inserted later in the middle at
 * the end. The internal list is sorted by render order first, because the public list then takes
 * its order from it.
 */
function sortChildren(parent, publicChildren, internalChildren) {
	const vnodes = flattenVNodes(parent.subTree.children);
	internalChildren.sort((a, b) => findVNodeIndex(vnodes, a.vnode) - findVNodeIndex(vnodes, b.vnode));
	const orderedPublicChildren = internalChildren.map((item) => item.proxy);
	publicChildren.sort((a, b) => {
		return orderedPublicChildren.indexOf(a) - orderedPublicChildren.indexOf(b);
	});
}
function useChildren(key) {
	const publicChildren = reactive([]);
	const internalChildren = reactive([]);
	const parent = getCurrentInstance();
	const linkChildren = (value) => {
		const link = (child) => {
			if (child.proxy) {
				internalChildren.push(child);
				publicChildren.push(child.proxy);
				sortChildren(parent, publicChildren, internalChildren);
			}
		};
		// One index serves both lists, which works because link adds to both and sortChildren
		// keeps them in the same order.
		const unlink = (child) => {
			const index = internalChildren.indexOf(child);
			publicChildren.splice(index, 1);
			internalChildren.splice(index, 1);
		};
		// value is merged last, so a key such as link or children in it would replace the one
		// given here.
		provide(key, Object.assign({
			link,
			unlink,
			children: publicChildren,
			internalChildren
		}, value));
	};
	return {
		children: publicChildren,
		linkChildren
	};
}
/**
 * Under keep-alive the first mount is followed by an activation. mounted is only set on the next
 * tick, so that first activation is skipped and the hook runs once; later activations run it
 * again.
 */
function onMountedOrActivated(hook) {
	let mounted;
	onMounted(() => {
		hook();
		nextTick(() => {
			mounted = true;
		});
	});
	onActivated(() => {
		if (mounted) hook();
	});
}
/**
 * Attaches on mount or activation and detaches on unmount or deactivation, so a kept-alive but
 * inactive component doesn't react. Outside the browser it does nothing and returns undefined.
 */
function useEventListener(type, listener, options = {}) {
	if (!inBrowser) return;
	const { target = window, passive = false, capture = false } = options;
	let cleaned = false;
	let attached;
	const add = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		// The attached flag prevents a second registration when mounting and the watcher both call
		// add. An empty ref is skipped, and the watcher below attaches once it is filled.
		if (element && !attached) {
			element.addEventListener(type, listener, {
				capture,
				passive
			});
			attached = true;
		}
	};
	const remove = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && attached) {
			element.removeEventListener(type, listener, capture);
			attached = false;
		}
	};
	onUnmounted(() => remove(target));
	onDeactivated(() => remove(target));
	onMountedOrActivated(() => add(target));
	let stopWatch;
	// The old element has to be released first: while attached is true, add does nothing and the
	// new element would get no listener.
	if (isRef(target)) stopWatch = watch(target, (val, oldVal) => {
		remove(oldVal);
		add(val);
	});
	// Stops for good. cleaned is set last, because remove returns at once when it is already true.
	return () => {
		stopWatch?.();
		remove(target);
		cleaned = true;
	};
}
var width;
var height;
function useWindowSize() {
	// The first call creates the refs and the listeners; later calls return the same refs. The
	// listeners aren't tied to a component and stay for the life of the page.
	if (!width) {
		width = ref(0);
		height = ref(0);
		if (inBrowser) {
			const update = () => {
				width.value = window.innerWidth;
				height.value = window.innerHeight;
			};
			update();
			window.addEventListener("resize", update, { passive: true });
			window.addEventListener("orientationchange", update, { passive: true });
		}
	}
	return {
		width,
		height
	};
}
var overflowScrollReg = /scroll|auto|overlay/i;
var defaultRoot = inBrowser ? window : void 0;
/**
 * html and body are excluded so that the search ends there and falls back to the root.
 */
function isElement(node) {
	return node.tagName !== "HTML" && node.tagName !== "BODY" && node.nodeType === 1;
}
/**
 * The search starts with el itself, so a scrollable el is its own result. Only vertical overflow
 * is considered, and the style alone decides, whether or not the content really overflows.
 */
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		const { overflowY } = window.getComputedStyle(node);
		if (overflowScrollReg.test(overflowY)) return node;
		node = node.parentNode;
	}
	return root;
}
/**
 * Looked up once on mount. The ref stays undefined before that, or if el is empty at that moment.
 */
function useScrollParent(el, root = defaultRoot) {
	const scrollParent = ref();
	onMounted(() => {
		if (el.value) scrollParent.value = getScrollParent(el.value, root);
	});
	return scrollParent;
}
var visibility;
function usePageVisibility() {
	// Shared in the same way as the window size: one ref and one listener, made on first use.
	if (!visibility) {
		visibility = ref("visible");
		if (inBrowser) {
			const update = () => {
				visibility.value = document.hidden ? "hidden" : "visible";
			};
			update();
			window.addEventListener("visibilitychange", update);
		}
	}
	return visibility;
}
// node_modules/vant/es/utils/dom.mjs
function getScrollTop(el) {
	// The window has no scrollTop, hence the other branch. Elastic scrolling can report negative
	// positions, which are raised to 0.
	const top = "scrollTop" in el ? el.scrollTop : el.pageYOffset;
	return Math.max(top, 0);
}
function setScrollTop(el, value) {
	if ("scrollTop" in el) el.scrollTop = value;
	else el.scrollTo(el.scrollX, value);
}
function getRootScrollTop() {
	return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}
/**
 * Sets both, since which of the two scrolls depends on the page; getRootScrollTop reads from
 * either as well.
 */
function setRootScrollTop(value) {
	setScrollTop(window, value);
	setScrollTop(document.body, value);
}
/**
 * Gives the position in the scrolled content instead of the viewport: 40px below the viewport's
 * top after scrolling 200px gives 240.
 */
function getElementTop(el, scroller) {
	if (el === window) return 0;
	const scrollTop = scroller ? getScrollTop(scroller) : getRootScrollTop();
	return useRect(el).top + scrollTop;
}
isIOS$1();
var stopPropagation = (event) => event.stopPropagation();
/**
 * An event that says it can't be cancelled is left alone. When cancelable isn't a boolean, the
 * call is made anyway.
 */
function preventDefault(event, isStopPropagation) {
	if (typeof event.cancelable !== "boolean" || event.cancelable) event.preventDefault();
	if (isStopPropagation) stopPropagation(event);
}
/**
 * offsetParent is also null when an ancestor has display none, which the element's own style
 * wouldn't show. Fixed elements have a null offsetParent while visible, so they are exempt. An
 * empty ref counts as not hidden.
 */
function isHidden(elementRef) {
	const el = unref(elementRef);
	if (!el) return false;
	const style = window.getComputedStyle(el);
	const hidden = style.display === "none";
	const parentHidden = el.offsetParent === null && style.position !== "fixed";
	return hidden || parentHidden;
}
/**
 * Runs on import, so the shared refs exist before any component asks for them.
 */
var { width: windowWidth, height: windowHeight } = useWindowSize();
// node_modules/vant/es/utils/format.mjs
function addUnit(value) {
	// 12 and "12" become "12px", while "50%" stays as it is. Undefined and null give undefined,
	// which leaves the style unset.
	if (isDef(value)) return isNumeric(value) ? `${value}px` : String(value);
}
/**
 * One value sets both sides, and a pair sets width then height: [10, "2rem"] gives "10px" and
 * "2rem".
 */
function getSizeStyle(originSize) {
	if (isDef(originSize)) {
		if (Array.isArray(originSize)) return {
			width: addUnit(originSize[0]),
			height: addUnit(originSize[1])
		};
		const size = addUnit(originSize);
		return {
			width: size,
			height: size
		};
	}
}
function getZIndexStyle(zIndex) {
	const style = {};
	// Left out when undefined, so the stylesheet's value still applies. The plus sign turns "10"
	// into 10.
	if (zIndex !== void 0) style.zIndex = +zIndex;
	return style;
}
var rootFontSize;
/**
 * Measured on first need and then cached, so a later change of the root font size has no effect
 * here.
 */
function getRootFontSize() {
	if (!rootFontSize) {
		const doc = document.documentElement;
		const fontSize = doc.style.fontSize || window.getComputedStyle(doc).fontSize;
		rootFontSize = parseFloat(fontSize);
	}
	return rootFontSize;
}
function convertRem(value) {
	value = value.replace(/rem/g, "");
	return +value * getRootFontSize();
}
/**
 * Half of a 400px wide window: "50vw" becomes 50 * 400 / 100 = 200. Reading the ref makes a
 * computed that calls this follow resizing.
 */
function convertVw(value) {
	value = value.replace(/vw/g, "");
	return +value * windowWidth.value / 100;
}
function convertVh(value) {
	value = value.replace(/vh/g, "");
	return +value * windowHeight.value / 100;
}
/**
 * Numbers count as pixels already. A string without one of the three units goes to parseFloat, so
 * "20px" gives 20.
 */
function unitToPx(value) {
	if (typeof value === "number") return value;
	if (inBrowser$1) {
		if (value.includes("rem")) return convertRem(value);
		if (value.includes("vw")) return convertVw(value);
		if (value.includes("vh")) return convertVh(value);
	}
	return parseFloat(value);
}
var camelizeRE = /-(\w)/g;
var camelize = (str) => str.replace(camelizeRE, (_, c) => c.toUpperCase());
/**
 * "ActionBar" first becomes "-action-bar"; the last replace drops the leading dash.
 */
var kebabCase = (str) => str.replace(/([A-Z])/g, "-$1").toLowerCase().replace(/^-/, "");
/**
 * If min is greater than max, max wins because it is applied last.
 */
var clamp = (num, min, max) => Math.min(Math.max(num, min), max);
// node_modules/vant/es/utils/deep-assign.mjs
var { hasOwnProperty } = Object.prototype;
/**
 * Undefined and null in the source are skipped, so they can't erase an existing value. An object
 * is merged only if the target already has the key; otherwise the reference itself is stored.
 */
function assignKey(to, from, key) {
	const val = from[key];
	if (!isDef(val)) return;
	if (!hasOwnProperty.call(to, key) || !isObject(val)) to[key] = val;
	else to[key] = deepAssign(Object(to[key]), val);
}
/**
 * Changes and returns the target. Arrays merge by index: [9] over [1, 2, 3] gives [9, 2, 3].
 */
function deepAssign(to, from) {
	Object.keys(from).forEach((key) => {
		assignKey(to, from, key);
	});
	return to;
}
// node_modules/vant/es/locale/lang/zh-CN.mjs
var stdin_default$1 = {
	name: "姓名",
	tel: "电话",
	save: "保存",
	clear: "清空",
	undo: "撤销",
	cancel: "取消",
	confirm: "确认",
	delete: "删除",
	loading: "加载中...",
	noCoupon: "暂无优惠券",
	nameEmpty: "请填写姓名",
	addContact: "添加联系人",
	telInvalid: "请填写正确的电话",
	vanCalendar: {
		end: "结束",
		start: "开始",
		title: "日期选择",
		weekdays: [
			"日",
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		],
		monthTitle: (year, month) => `${year}\u5E74${month}\u6708`,
		rangePrompt: (maxRange) => `\u6700\u591A\u9009\u62E9 ${maxRange} \u5929`
	},
	vanCascader: { select: "请选择" },
	vanPagination: {
		prev: "上一页",
		next: "下一页"
	},
	vanPullRefresh: {
		pulling: "下拉即可刷新...",
		loosing: "释放即可刷新..."
	},
	vanSubmitBar: { label: "合计:" },
	vanCoupon: {
		unlimited: "无门槛",
		discount: (discount) => `${discount}\u6298`,
		condition: (condition) => `\u6EE1${condition}\u5143\u53EF\u7528`
	},
	vanCouponCell: {
		title: "优惠券",
		count: (count) => `${count}\u5F20\u53EF\u7528`
	},
	vanCouponList: {
		exchange: "兑换",
		close: "不使用",
		enable: "可用",
		disabled: "不可用",
		placeholder: "输入优惠码"
	},
	vanAddressEdit: {
		area: "地区",
		areaEmpty: "请选择地区",
		addressEmpty: "请填写详细地址",
		addressDetail: "详细地址",
		defaultAddress: "设为默认收货地址"
	},
	vanAddressList: { add: "新增地址" }
};
// node_modules/vant/es/locale/index.mjs
var lang = ref("zh-CN");
var messages = reactive({ "zh-CN": stdin_default$1 });
var stdin_default = {
	messages() {
		return messages[lang.value];
	},
	// Merges the new texts into what the language already has, so a partial set is enough. It
	// relies on this, so it must be called as a method of the object.
	use(newLang, newMessages) {
		lang.value = newLang;
		this.add({ [newLang]: newMessages });
	},
	add(newMessages = {}) {
		deepAssign(messages, newMessages);
	}
};
// node_modules/vant/es/utils/create.mjs
function createTranslate(name) {
	// "van-submit-bar" becomes "vanSubmitBar.", which is the key style of the message table.
	const prefix = camelize(name) + ".";
	return (path, ...args) => {
		// Read on each call and not once, so a language switch also reaches translators made
		// earlier. The component's own text is tried first, then the general one, so "label" looks
		// for "vanSubmitBar.label" before "label".
		const messages = stdin_default.messages();
		const message = get(messages, prefix + path) || get(messages, path);
		return isFunction(message) ? message(...args) : message;
	};
}
/**
 * Each modifier comes with a leading space, so results can be joined directly to the base class.
 * Arrays may mix strings and objects, and an object adds the keys whose value is truthy.
 */
function genBem(name, mods) {
	if (!mods) return "";
	if (typeof mods === "string") return ` ${name}--${mods}`;
	if (Array.isArray(mods)) return mods.reduce((ret, item) => ret + genBem(name, item), "");
	return Object.keys(mods).reduce((ret, key) => ret + (mods[key] ? genBem(name, key) : ""), "");
}
/**
 * With the name "van-tab", ("text", { active: true, disabled: false }) gives "van-tab__text
 * van-tab__text--active".
 */
function createBEM(name) {
	return (el, mods) => {
		// A first argument that isn't a string is taken as the modifiers of the block itself.
		if (el && typeof el !== "string") {
			mods = el;
			el = "";
		}
		el = el ? `${name}__${el}` : name;
		return `${el}${genBem(el, mods)}`;
	};
}
function createNamespace(name) {
	const prefixedName = `van-${name}`;
	return [
		prefixedName,
		createBEM(prefixedName),
		createTranslate(prefixedName)
	];
}
// node_modules/vant/es/utils/constant.mjs
var BORDER = "van-hairline";
var BORDER_TOP_BOTTOM = `${BORDER}--top-bottom`;
var BORDER_UNSET_TOP_BOTTOM = `${BORDER}-unset--top-bottom`;
var HAPTICS_FEEDBACK = "van-haptics-feedback";
// node_modules/vant/es/utils/with-install.mjs
function withInstall(options) {
	// Registers two spellings: "van-button" as it is, and "VanButton", which comes from camelizing
	// "-van-button". A component without a name is skipped.
	options.install = (app) => {
		const { name } = options;
		if (name) {
			app.component(name, options);
			app.component(camelize(`-${name}`), options);
		}
	};
	return options;
}
// node_modules/vant/es/composables/on-popup-reopen.mjs
var POPUP_TOGGLE_KEY = /* @__PURE__ */ Symbol();
/**
 * Does nothing outside a popup that provides the key. The watcher reacts to changes only, so a
 * popup already open at setup doesn't trigger the callback.
 */
function onPopupReopen(callback) {
	const popupToggleStatus = inject(POPUP_TOGGLE_KEY, null);
	if (popupToggleStatus) watch(popupToggleStatus, (show) => {
		if (show) callback();
	});
}
// node_modules/vant/es/composables/use-expose.mjs
function useExpose(apis) {
	// Puts the methods on the public instance, so a parent can call them through a template ref.
	const instance = getCurrentInstance();
	if (instance) extend(instance.proxy, apis);
}
// node_modules/vant/es/composables/use-touch.mjs
function getDirection(x, y) {
	if (x > y) return "horizontal";
	if (y > x) return "vertical";
	return "";
}
/**
 * Tracks one finger from start through the moves that follow. start must come first, as move
 * measures against the position it stored.
 */
function useTouch() {
	const startX = ref(0);
	const startY = ref(0);
	const deltaX = ref(0);
	const deltaY = ref(0);
	const offsetX = ref(0);
	const offsetY = ref(0);
	const direction = ref("");
	const isTap = ref(true);
	const isVertical = () => direction.value === "vertical";
	const isHorizontal = () => direction.value === "horizontal";
	const reset = () => {
		deltaX.value = 0;
		deltaY.value = 0;
		offsetX.value = 0;
		offsetY.value = 0;
		direction.value = "";
		isTap.value = true;
	};
	const start = ((event) => {
		reset();
		startX.value = event.touches[0].clientX;
		startY.value = event.touches[0].clientY;
	});
	const move = ((event) => {
		const touch = event.touches[0];
		// A finger dragged past the left edge can report a negative x, which is treated as 0.
		deltaX.value = (touch.clientX < 0 ? 0 : touch.clientX) - startX.value;
		deltaY.value = touch.clientY - startY.value;
		offsetX.value = Math.abs(deltaX.value);
		offsetY.value = Math.abs(deltaY.value);
		const LOCK_DIRECTION_DISTANCE = 10;
		// The direction may still change while both offsets are under 10 and is then fixed until
		// reset. Offsets of 3 and 5 give vertical; a move to 12 and 4 keeps it, because 12 is past
		// the limit. Equal offsets give "", which is decided again on the next move.
		if (!direction.value || offsetX.value < LOCK_DIRECTION_DISTANCE && offsetY.value < LOCK_DIRECTION_DISTANCE) direction.value = getDirection(offsetX.value, offsetY.value);
		// More than 5px on either axis ends the tap, and moving back doesn't restore it before the
		// next reset.
		if (isTap.value && (offsetX.value > 5 || offsetY.value > 5)) isTap.value = false;
	});
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal,
		isTap
	};
}
export { useEventListener as A, truthProp as B, windowWidth as C, onMountedOrActivated as D, getScrollParent as E, makeArrayProp as F, isNumeric as G, flat as H, makeNumericProp as I, noop as J, isPromise as K, makeRequiredProp as L, useParent as M, useRect as N, raf as O, useScrollParent as P, makeStringProp as R, windowHeight as S, doubleRaf as T, inBrowser$1 as U, extend as V, isDef as W, pick as Y, getScrollTop as _, withInstall as a, setRootScrollTop as b, HAPTICS_FEEDBACK as c, clamp as d, getSizeStyle as f, getElementTop as g, unitToPx as h, onPopupReopen as i, usePageVisibility as j, useChildren as k, createNamespace as l, kebabCase as m, useExpose as n, BORDER_TOP_BOTTOM as o, getZIndexStyle as p, isSameValue as q, POPUP_TOGGLE_KEY as r, BORDER_UNSET_TOP_BOTTOM as s, useTouch as t, addUnit as u, isHidden as v, cancelRaf as w, setScrollTop as x, preventDefault as y, numericProp as z };
