const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/vipPayApi-lYPT7tyi.js","assets/rolldown-runtime-nwr4M8im.js","assets/api-paths-cDkX-jJE.js","assets/social-login-COJRKMD8.js","assets/apple-B_tkAzZX.js","assets/wechat-Swcg79lD.js","assets/smallDialogCard-B8XNs7M8.js","assets/popup-DGZB2wEY.js","assets/base-BFl_MbI7.js","assets/base--qscl6t6.css","assets/popup-Rx1qdpy0.css","assets/style-DiDFg2he.js","assets/PopCloseButton-C0cMtyM4.js","assets/PopCloseButton-DXFs8hAs.css","assets/smallDialogCard-X0Y1DWsx.css","assets/homePopHost-Dm-M1WO2.js","assets/cardRecord-DNs-8UJf.js","assets/pickers-5YvuOGd0.js","assets/emptyListView-OSpN02DL.js","assets/emptyListView-DRb5WVve.css","assets/permission-DF9V4tch.js","assets/geolocation-gMqDhwIx.js","assets/geo-HcN33qK0.js","assets/localPop-DRtOJyQD.js","assets/pop-CzrX13t9.js","assets/pop-DAEeooUq.css","assets/localPop-DxOGq4S-.css","assets/homeTabLater-DMdmUXyv.js","assets/voiceSearch-BVkvhW_U.js","assets/homeVariable-zmLBPnab.js","assets/swipe-item-DaaDHRIY.js","assets/swipe-item-nryhWuKG.css","assets/style-BHzk1gvW.js","assets/useHomeMenu-BoAf7OHm.js","assets/openLink-BgdbL6UL.js","assets/appRoute-CK4XcPfa.js","assets/homeVariable-BbfJup19.css","assets/homeExtras-CyJDwjYc.js","assets/share-0i31OWuX.js","assets/homeExtras-D9UpRB8L.css","assets/ImagePreviewLayer-LVaUtU9O.js","assets/loading-DCqFMIA5.js","assets/loading-Dv-04oeB.css","assets/ImagePreviewLayer-b1TpOpg6.css","assets/UiModal-BAo4jVsP.js","assets/UiModal-DPkgVtdq.css","assets/UiActionSheet-Bzdg8Rnj.js","assets/UiActionSheet-Cz5qZ3pq.css","assets/app-deferred-DGMbLIPh.js","assets/app-late-services-UVuQZc-v.js","assets/utils-o97bmuDz.js","assets/app-late-services-Bn6WKMBK.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// node_modules/@vue/shared/dist/shared.esm-bundler.js
/**
* @vue/shared v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
// @__NO_SIDE_EFFECTS__
function makeMap(str) {
	const map = /* @__PURE__ */ Object.create(null);
	for (const key of str.split(",")) map[key] = 1;
	return (val) => val in map;
}
var EMPTY_OBJ = {};
var EMPTY_ARR = [];
var NOOP = () => {};
var NO = () => false;
var isOn$1 = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && (key.charCodeAt(2) > 122 || key.charCodeAt(2) < 97);
var isModelListener = (key) => key.startsWith("onUpdate:");
var extend = Object.assign;
var remove = (arr, el) => {
	const i = arr.indexOf(el);
	if (i > -1) arr.splice(i, 1);
};
var hasOwnProperty$1 = Object.prototype.hasOwnProperty;
var hasOwn = (val, key) => hasOwnProperty$1.call(val, key);
var isArray = Array.isArray;
var isMap = (val) => toTypeString(val) === "[object Map]";
var isSet$1 = (val) => toTypeString(val) === "[object Set]";
var isDate = (val) => toTypeString(val) === "[object Date]";
var isFunction = (val) => typeof val === "function";
var isString = (val) => typeof val === "string";
var isSymbol = (val) => typeof val === "symbol";
var isObject = (val) => val !== null && typeof val === "object";
var isPromise = (val) => {
	return (isObject(val) || isFunction(val)) && isFunction(val.then) && isFunction(val.catch);
};
var objectToString = Object.prototype.toString;
var toTypeString = (value) => objectToString.call(value);
var toRawType = (value) => {
	return toTypeString(value).slice(8, -1);
};
var isPlainObject$1 = (val) => toTypeString(val) === "[object Object]";
var isIntegerKey = (key) => isString(key) && key !== "NaN" && key[0] !== "-" && "" + parseInt(key, 10) === key;
var isReservedProp = /* @__PURE__ */ makeMap(",key,ref,ref_for,ref_key,onVnodeBeforeMount,onVnodeMounted,onVnodeBeforeUpdate,onVnodeUpdated,onVnodeBeforeUnmount,onVnodeUnmounted");
var STRING_CACHE_MAX_SIZE = 1e4;
var cacheStringFunction = (fn) => {
	let cache = /* @__PURE__ */ Object.create(null);
	let size = 0;
	return ((str) => {
		const hit = cache[str];
		if (hit !== void 0) return hit;
		if (++size > STRING_CACHE_MAX_SIZE) {
			cache = /* @__PURE__ */ Object.create(null);
			size = 1;
		}
		return cache[str] = fn(str);
	});
};
var camelizeRE = /-\w/g;
var camelize = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.replace(camelizeRE, (c) => c.slice(1).toUpperCase());
});
var hyphenateRE = /\B([A-Z])/g;
var hyphenate = /* @__PURE__ */ cacheStringFunction((str) => str.replace(hyphenateRE, "-$1").toLowerCase());
var capitalize = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.charAt(0).toUpperCase() + str.slice(1);
});
var toHandlerKey = /* @__PURE__ */ cacheStringFunction((str) => {
	return str ? `on${capitalize(str)}` : ``;
});
var hasChanged = (value, oldValue) => !Object.is(value, oldValue);
var invokeArrayFns = (fns, ...arg) => {
	for (let i = 0; i < fns.length; i++) fns[i](...arg);
};
var def = (obj, key, value, writable = false) => {
	Object.defineProperty(obj, key, {
		configurable: true,
		enumerable: false,
		writable,
		value
	});
};
var looseToNumber = (val) => {
	const n = parseFloat(val);
	return isNaN(n) ? val : n;
};
var toNumber = (val) => {
	const n = isString(val) ? Number(val) : NaN;
	return isNaN(n) ? val : n;
};
var _globalThis;
var getGlobalThis = () => {
	return _globalThis || (_globalThis = typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
};
function normalizeStyle(value) {
	if (isArray(value)) {
		const res = {};
		for (let i = 0; i < value.length; i++) {
			const item = value[i];
			const normalized = isString(item) ? parseStringStyle(item) : normalizeStyle(item);
			if (normalized) for (const key in normalized) res[key] = normalized[key];
		}
		return res;
	} else if (isString(value) || isObject(value)) return value;
}
var listDelimiterRE = /;(?![^(]*\))/g;
var propertyDelimiterRE = /:([^]+)/;
var styleCommentRE = /"(?:[^"\\]|\\[^])*"|'(?:[^'\\]|\\[^])*'|\\[^]|\/\*[^]*?\*\//g;
function parseStringStyle(cssText) {
	const ret = {};
	cssText.replace(styleCommentRE, (match) => match.startsWith("/*") ? "" : match).split(listDelimiterRE).forEach((item) => {
		if (item) {
			const tmp = item.split(propertyDelimiterRE);
			tmp.length > 1 && (ret[tmp[0].trim()] = tmp[1].trim());
		}
	});
	return ret;
}
var vendorPrefixRE = /^(?:webkit|moz|ms)-/;
function stringifyStyle(styles) {
	if (!styles) return "";
	if (isString(styles)) return styles;
	let ret = "";
	for (const key in styles) {
		const value = styles[key];
		if (isString(value) || typeof value === "number") {
			let normalizedKey = key.startsWith(`--`) ? key : hyphenate(key);
			if (vendorPrefixRE.test(normalizedKey)) normalizedKey = `-${normalizedKey}`;
			ret += `${normalizedKey}:${value};`;
		}
	}
	return ret;
}
function normalizeClass(value) {
	let res = "";
	if (isString(value)) res = value;
	else if (isArray(value)) for (let i = 0; i < value.length; i++) {
		const normalized = normalizeClass(value[i]);
		if (normalized) res += normalized + " ";
	}
	else if (isObject(value)) {
		for (const name in value) if (value[name]) res += name + " ";
	}
	return res.trim();
}
function normalizeProps(props) {
	if (!props) return null;
	let { class: klass, style } = props;
	if (klass && !isString(klass)) props.class = normalizeClass(klass);
	if (style) props.style = normalizeStyle(style);
	return props;
}
var specialBooleanAttrs = `itemscope,allowfullscreen,disablepictureinpicture,disableremoteplayback,formnovalidate,ismap,nomodule,novalidate,playsinline,readonly`;
var isSpecialBooleanAttr = /* @__PURE__ */ makeMap(specialBooleanAttrs);
specialBooleanAttrs + "";
function includeBooleanAttr(value) {
	return !!value || value === "";
}
function looseCompareArrays(a, b, seen) {
	if (a.length !== b.length) return false;
	let equal = true;
	for (let i = 0; equal && i < a.length; i++) equal = looseEqual(a[i], b[i], seen);
	return equal;
}
function looseCompareCollections(a, b, seen) {
	if (a.size !== b.size) return false;
	const candidates = Array.from(b);
	const matched = new Uint8Array(candidates.length);
	for (const item of a) {
		let index = -1;
		for (let i = 0; i < candidates.length; i++) if (!matched[i] && looseEqual(item, candidates[i], seen)) {
			index = i;
			break;
		}
		if (index < 0) return false;
		matched[index] = 1;
	}
	return true;
}
function looseCompareObjects(a, b, seen) {
	let aValidType = isMap(a);
	let bValidType = isMap(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	aValidType = isSet$1(a);
	bValidType = isSet$1(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	if (Object.keys(a).length !== Object.keys(b).length) return false;
	for (const key in a) {
		const aHasKey = hasOwn(a, key);
		const bHasKey = hasOwn(b, key);
		if (aHasKey && !bHasKey || !aHasKey && bHasKey || !looseEqual(a[key], b[key], seen)) return false;
	}
	return toComparableString(a) === toComparableString(b);
}
function looseCompareNested(a, b, seen, compare) {
	if (!seen) seen = [/* @__PURE__ */ new Map(), /* @__PURE__ */ new Map()];
	const [seenA, seenB] = seen;
	if (seenA.has(a) || seenB.has(b)) return seenA.get(a) === b && seenB.get(b) === a;
	seenA.set(a, b);
	seenB.set(b, a);
	const equal = compare(a, b, seen);
	seenA.delete(a);
	seenB.delete(b);
	return equal;
}
function looseEqual(a, b, seen) {
	if (a === b) return true;
	let aValidType = isDate(a);
	let bValidType = isDate(b);
	if (aValidType || bValidType) return aValidType && bValidType ? a.getTime() === b.getTime() : false;
	aValidType = isSymbol(a);
	bValidType = isSymbol(b);
	if (aValidType || bValidType) return a === b;
	aValidType = isArray(a);
	bValidType = isArray(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareNested(a, b, seen, looseCompareArrays) : false;
	aValidType = isObject(a);
	bValidType = isObject(b);
	if (aValidType || bValidType) {
		if (!aValidType || !bValidType) return false;
		return looseCompareNested(a, b, seen, looseCompareObjects);
	}
	return String(a) === String(b);
}
function toComparableString(value) {
	return Object.getPrototypeOf(value) === null && value[Symbol.toPrimitive] == null && typeof value.toString !== "function" && typeof value.valueOf !== "function" ? toTypeString(value) : String(value);
}
var isRef$1 = (val) => {
	return !!(val && val["__v_isRef"] === true);
};
var toDisplayString = (val) => {
	return isString(val) ? val : val == null ? "" : isArray(val) || isObject(val) && (val.toString === objectToString || !isFunction(val.toString)) ? isRef$1(val) ? toDisplayString(val.value) : JSON.stringify(val, replacer, 2) : String(val);
};
var replacer = (_key, val) => {
	if (isRef$1(val)) return replacer(_key, val.value);
	else if (isMap(val)) return { [`Map(${val.size})`]: [...val.entries()].reduce((entries, [key, val2], i) => {
		entries[stringifySymbol(key, i) + " =>"] = val2;
		return entries;
	}, {}) };
	else if (isSet$1(val)) return { [`Set(${val.size})`]: [...val.values()].map((v) => stringifySymbol(v)) };
	else if (isSymbol(val)) return stringifySymbol(val);
	else if (isObject(val) && !isArray(val) && !isPlainObject$1(val)) return String(val);
	return val;
};
var stringifySymbol = (v, i = "") => {
	var _a;
	return isSymbol(v) ? `Symbol(${(_a = v.description) != null ? _a : i})` : v;
};
// node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js
/**
* @vue/reactivity v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var activeEffectScope;
var EffectScope = class {
	constructor(detached = false) {
		this.detached = detached;
		/**
		* @internal
		*/
		this._active = true;
		/**
		* @internal track `on` calls, allow `on` call multiple times
		*/
		this._on = 0;
		/**
		* @internal
		*/
		this.effects = [];
		/**
		* @internal
		*/
		this.cleanups = [];
		this._isPaused = false;
		this._warnOnRun = true;
		this.__v_skip = true;
		if (!detached && activeEffectScope) {
			if (activeEffectScope.active) {
				this.parent = activeEffectScope;
				this.index = (activeEffectScope.scopes || (activeEffectScope.scopes = [])).push(this) - 1;
			} else {
				this._active = false;
				this._warnOnRun = false;
			}
		}
	}
	get active() {
		return this._active;
	}
	pause() {
		if (this._active) {
			this._isPaused = true;
			let i, l;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].pause();
			}
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].pause();
		}
	}
	/**
	* Resumes the effect scope, including all child scopes and effects.
	*/
	resume() {
		if (this._active) {
			if (this._isPaused) {
				this._isPaused = false;
				let i, l;
				if (this.scopes) {
					const scopes = this.scopes.slice();
					for (i = 0, l = scopes.length; i < l; i++) scopes[i].resume();
				}
				const effects = this.effects.slice();
				for (i = 0, l = effects.length; i < l; i++) effects[i].resume();
			}
		}
	}
	run(fn) {
		if (this._active) {
			const currentEffectScope = activeEffectScope;
			try {
				activeEffectScope = this;
				return fn();
			} finally {
				activeEffectScope = currentEffectScope;
			}
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	on() {
		if (++this._on === 1) {
			this.prevScope = activeEffectScope;
			activeEffectScope = this;
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	off() {
		if (this._on > 0 && --this._on === 0) {
			if (activeEffectScope === this) activeEffectScope = this.prevScope;
			else {
				let current = activeEffectScope;
				while (current) {
					if (current.prevScope === this) {
						current.prevScope = this.prevScope;
						break;
					}
					current = current.prevScope;
				}
			}
			this.prevScope = void 0;
		}
	}
	stop(fromParent) {
		if (this._active) {
			this._active = false;
			let i, l;
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].stop();
			this.effects.length = 0;
			for (i = 0, l = this.cleanups.length; i < l; i++) this.cleanups[i]();
			this.cleanups.length = 0;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].stop(true);
				this.scopes.length = 0;
			}
			if (!this.detached && this.parent && !fromParent) {
				const last = this.parent.scopes.pop();
				if (last && last !== this) {
					this.parent.scopes[this.index] = last;
					last.index = this.index;
				}
			}
			this.parent = void 0;
		}
	}
};
function effectScope(detached) {
	return new EffectScope(detached);
}
function getCurrentScope() {
	return activeEffectScope;
}
function onScopeDispose(fn, failSilently = false) {
	if (activeEffectScope) {
		if (activeEffectScope.active) activeEffectScope.cleanups.push(fn);
		else fn();
	}
}
var activeSub;
var pausedQueueEffects = /* @__PURE__ */ new WeakSet();
var ReactiveEffect = class {
	constructor(fn) {
		this.fn = fn;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 5;
		/**
		* @internal
		*/
		this.next = void 0;
		/**
		* @internal
		*/
		this.cleanup = void 0;
		this.scheduler = void 0;
		if (activeEffectScope) {
			if (activeEffectScope.active) activeEffectScope.effects.push(this);
			else this.flags &= -2;
		}
	}
	pause() {
		this.flags |= 64;
	}
	resume() {
		if (this.flags & 64) {
			this.flags &= -65;
			if (pausedQueueEffects.has(this)) {
				pausedQueueEffects.delete(this);
				this.trigger();
			}
		}
	}
	/**
	* @internal
	*/
	notify() {
		if (this.flags & 2 && !(this.flags & 32)) return;
		if (!(this.flags & 8)) batch(this);
	}
	run() {
		if (!(this.flags & 1)) return this.fn();
		this.flags |= 2;
		cleanupEffect(this);
		prepareDeps(this);
		const prevEffect = activeSub;
		const prevShouldTrack = shouldTrack;
		activeSub = this;
		shouldTrack = true;
		try {
			return this.fn();
		} finally {
			cleanupDeps(this);
			activeSub = prevEffect;
			shouldTrack = prevShouldTrack;
			this.flags &= -3;
		}
	}
	stop() {
		if (this.flags & 1) {
			for (let link = this.deps; link; link = link.nextDep) removeSub(link);
			this.deps = this.depsTail = void 0;
			cleanupEffect(this);
			this.onStop && this.onStop();
			this.flags &= -2;
		}
	}
	trigger() {
		if (this.flags & 64) pausedQueueEffects.add(this);
		else if (this.scheduler) this.scheduler();
		else this.runIfDirty();
	}
	/**
	* @internal
	*/
	runIfDirty() {
		if (isDirty(this)) this.run();
	}
	get dirty() {
		return isDirty(this);
	}
};
var batchDepth = 0;
var batchedSub;
var batchedComputed;
function batch(sub, isComputed = false) {
	sub.flags |= 8;
	if (isComputed) {
		sub.next = batchedComputed;
		batchedComputed = sub;
		return;
	}
	sub.next = batchedSub;
	batchedSub = sub;
}
function startBatch() {
	batchDepth++;
}
function endBatch() {
	if (--batchDepth > 0) return;
	if (batchedComputed) {
		let e = batchedComputed;
		batchedComputed = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			e = next;
		}
	}
	let error;
	while (batchedSub) {
		let e = batchedSub;
		batchedSub = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			if (e.flags & 1) try {
				e.trigger();
			} catch (err) {
				if (!error) error = err;
			}
			e = next;
		}
	}
	if (error) throw error;
}
function prepareDeps(sub) {
	for (let link = sub.deps; link; link = link.nextDep) {
		link.version = -1;
		link.prevActiveLink = link.dep.activeLink;
		link.dep.activeLink = link;
	}
}
function cleanupDeps(sub) {
	let head;
	let tail = sub.depsTail;
	let link = tail;
	while (link) {
		const prev = link.prevDep;
		if (link.version === -1) {
			if (link === tail) tail = prev;
			removeSub(link);
			removeDep(link);
		} else head = link;
		link.dep.activeLink = link.prevActiveLink;
		link.prevActiveLink = void 0;
		link = prev;
	}
	sub.deps = head;
	sub.depsTail = tail;
}
function isDirty(sub) {
	for (let link = sub.deps; link; link = link.nextDep) if (link.dep.version !== link.version || link.dep.computed && (refreshComputed(link.dep.computed) || link.dep.version !== link.version)) return true;
	if (sub._dirty) return true;
	return false;
}
function refreshComputed(computed) {
	if (computed.flags & 4 && !(computed.flags & 16)) return;
	computed.flags &= -17;
	if (computed.globalVersion === globalVersion) return;
	computed.globalVersion = globalVersion;
	if (!computed.isSSR && computed.flags & 128 && (!computed.deps && !computed._dirty || !isDirty(computed))) return;
	computed.flags |= 2;
	const dep = computed.dep;
	const prevSub = activeSub;
	const prevShouldTrack = shouldTrack;
	activeSub = computed;
	shouldTrack = true;
	try {
		prepareDeps(computed);
		const value = computed.fn(computed._value);
		if (dep.version === 0 || hasChanged(value, computed._value)) {
			computed.flags |= 128;
			computed._value = value;
			dep.version++;
		}
	} catch (err) {
		dep.version++;
		throw err;
	} finally {
		activeSub = prevSub;
		shouldTrack = prevShouldTrack;
		cleanupDeps(computed);
		computed.flags &= -3;
	}
}
function removeSub(link, soft = false) {
	const { dep, prevSub, nextSub } = link;
	if (prevSub) {
		prevSub.nextSub = nextSub;
		link.prevSub = void 0;
	}
	if (nextSub) {
		nextSub.prevSub = prevSub;
		link.nextSub = void 0;
	}
	if (dep.subs === link) {
		dep.subs = prevSub;
		if (!prevSub && dep.computed) {
			dep.computed.flags &= -5;
			for (let l = dep.computed.deps; l; l = l.nextDep) removeSub(l, true);
		}
	}
	if (!soft && !--dep.sc && dep.map) dep.map.delete(dep.key);
}
function removeDep(link) {
	const { prevDep, nextDep } = link;
	if (prevDep) {
		prevDep.nextDep = nextDep;
		link.prevDep = void 0;
	}
	if (nextDep) {
		nextDep.prevDep = prevDep;
		link.nextDep = void 0;
	}
}
var shouldTrack = true;
var trackStack = [];
function pauseTracking() {
	trackStack.push(shouldTrack);
	shouldTrack = false;
}
function resetTracking() {
	const last = trackStack.pop();
	shouldTrack = last === void 0 ? true : last;
}
function cleanupEffect(e) {
	const { cleanup } = e;
	e.cleanup = void 0;
	if (cleanup) {
		const prevSub = activeSub;
		activeSub = void 0;
		try {
			cleanup();
		} finally {
			activeSub = prevSub;
		}
	}
}
var globalVersion = 0;
var Link = class {
	constructor(sub, dep) {
		this.sub = sub;
		this.dep = dep;
		this.version = dep.version;
		this.nextDep = this.prevDep = this.nextSub = this.prevSub = this.prevActiveLink = void 0;
	}
};
var Dep = class {
	constructor(computed) {
		this.computed = computed;
		this.version = 0;
		/**
		* Link between this dep and the current active effect
		*/
		this.activeLink = void 0;
		/**
		* Doubly linked list representing the subscribing effects (tail)
		*/
		this.subs = void 0;
		/**
		* For object property deps cleanup
		*/
		this.map = void 0;
		this.key = void 0;
		/**
		* Subscriber counter
		*/
		this.sc = 0;
		/**
		* @internal
		*/
		this.__v_skip = true;
	}
	track(debugInfo) {
		if (!activeSub || !shouldTrack || activeSub === this.computed) return;
		let link = this.activeLink;
		if (link === void 0 || link.sub !== activeSub) {
			link = this.activeLink = new Link(activeSub, this);
			if (!activeSub.deps) activeSub.deps = activeSub.depsTail = link;
			else {
				link.prevDep = activeSub.depsTail;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
			}
			addSub(link);
		} else if (link.version === -1) {
			link.version = this.version;
			if (link.nextDep) {
				const next = link.nextDep;
				next.prevDep = link.prevDep;
				if (link.prevDep) link.prevDep.nextDep = next;
				link.prevDep = activeSub.depsTail;
				link.nextDep = void 0;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
				if (activeSub.deps === link) activeSub.deps = next;
			}
		}
		return link;
	}
	trigger(debugInfo) {
		this.version++;
		globalVersion++;
		this.notify(debugInfo);
	}
	notify(debugInfo) {
		startBatch();
		try {
			for (let link = this.subs; link; link = link.prevSub) if (link.sub.notify()) link.sub.dep.notify();
		} finally {
			endBatch();
		}
	}
};
function addSub(link) {
	link.dep.sc++;
	if (link.sub.flags & 4) {
		const computed = link.dep.computed;
		if (computed && !link.dep.subs) {
			computed.flags |= 20;
			for (let l = computed.deps; l; l = l.nextDep) addSub(l);
		}
		const currentTail = link.dep.subs;
		if (currentTail !== link) {
			link.prevSub = currentTail;
			if (currentTail) currentTail.nextSub = link;
		}
		link.dep.subs = link;
	}
}
var targetMap = /* @__PURE__ */ new WeakMap();
var ITERATE_KEY = /* @__PURE__ */ Symbol("");
var MAP_KEY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
var ARRAY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
function track(target, type, key) {
	if (shouldTrack && activeSub) {
		let depsMap = targetMap.get(target);
		if (!depsMap) targetMap.set(target, depsMap = /* @__PURE__ */ new Map());
		let dep = depsMap.get(key);
		if (!dep) {
			depsMap.set(key, dep = new Dep());
			dep.map = depsMap;
			dep.key = key;
		}
		dep.track();
	}
}
function trigger(target, type, key, newValue, oldValue, oldTarget) {
	const depsMap = targetMap.get(target);
	if (!depsMap) {
		globalVersion++;
		return;
	}
	const run = (dep) => {
		if (dep) dep.trigger();
	};
	startBatch();
	if (type === "clear") depsMap.forEach(run);
	else {
		const targetIsArray = isArray(target);
		const isArrayIndex = targetIsArray && isIntegerKey(key);
		if (targetIsArray && key === "length") {
			const newLength = Number(newValue);
			depsMap.forEach((dep, key2) => {
				if (key2 === "length" || key2 === ARRAY_ITERATE_KEY || !isSymbol(key2) && key2 >= newLength) run(dep);
			});
		} else {
			if (key !== void 0 || depsMap.has(void 0)) run(depsMap.get(key));
			if (isArrayIndex) run(depsMap.get(ARRAY_ITERATE_KEY));
			switch (type) {
				case "add":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					} else if (isArrayIndex) run(depsMap.get("length"));
					break;
				case "delete":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					}
					break;
				case "set": if (isMap(target)) run(depsMap.get(ITERATE_KEY));
			}
		}
	}
	endBatch();
}
function getDepFromReactive(object, key) {
	const depMap = targetMap.get(object);
	return depMap && depMap.get(key);
}
function reactiveReadArray(array) {
	const raw = /* @__PURE__ */ toRaw(array);
	if (raw === array) return raw;
	track(raw, "iterate", ARRAY_ITERATE_KEY);
	if (/* @__PURE__ */ isShallow(array)) return raw;
	if (!/* @__PURE__ */ isReadonly(array)) return raw.map(toReactive);
	return /* @__PURE__ */ isReactive(array) ? raw.map((item) => toReadonly(toReactive(item))) : raw.map(toReadonly);
}
function shallowReadArray(arr) {
	track(arr = /* @__PURE__ */ toRaw(arr), "iterate", ARRAY_ITERATE_KEY);
	return arr;
}
var toReadonlyReactive = (item) => toReadonly(toReactive(item));
function getWrapper(target) {
	if (/* @__PURE__ */ isReadonly(target)) return /* @__PURE__ */ isReactive(target) ? toReadonlyReactive : toReadonly;
	return toReactive;
}
var arrayInstrumentations = {
	__proto__: null,
	[Symbol.iterator]() {
		return iterator(this, Symbol.iterator, getWrapper(this));
	},
	concat(...args) {
		return reactiveReadArray(this).concat(...args.map((x) => isArray(x) ? reactiveReadArray(x) : x));
	},
	entries() {
		const wrap = getWrapper(this);
		return iterator(this, "entries", (value) => {
			value[1] = wrap(value[1]);
			return value;
		});
	},
	every(fn, thisArg) {
		return apply(this, "every", fn, thisArg, void 0, arguments);
	},
	filter(fn, thisArg) {
		return apply(this, "filter", fn, thisArg, (v) => v.map(getWrapper(this)), arguments);
	},
	find(fn, thisArg) {
		return apply(this, "find", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findIndex(fn, thisArg) {
		return apply(this, "findIndex", fn, thisArg, void 0, arguments);
	},
	findLast(fn, thisArg) {
		return apply(this, "findLast", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findLastIndex(fn, thisArg) {
		return apply(this, "findLastIndex", fn, thisArg, void 0, arguments);
	},
	forEach(fn, thisArg) {
		return apply(this, "forEach", fn, thisArg, void 0, arguments);
	},
	includes(...args) {
		return searchProxy(this, "includes", args);
	},
	indexOf(...args) {
		return searchProxy(this, "indexOf", args);
	},
	join(separator) {
		return reactiveReadArray(this).join(separator);
	},
	lastIndexOf(...args) {
		return searchProxy(this, "lastIndexOf", args);
	},
	map(fn, thisArg) {
		return apply(this, "map", fn, thisArg, void 0, arguments);
	},
	pop() {
		return noTracking(this, "pop");
	},
	push(...args) {
		return noTracking(this, "push", args);
	},
	reduce(fn, ...args) {
		return reduce(this, "reduce", fn, args);
	},
	reduceRight(fn, ...args) {
		return reduce(this, "reduceRight", fn, args);
	},
	shift() {
		return noTracking(this, "shift");
	},
	some(fn, thisArg) {
		return apply(this, "some", fn, thisArg, void 0, arguments);
	},
	splice(...args) {
		return noTracking(this, "splice", args);
	},
	toReversed() {
		return reactiveReadArray(this).toReversed();
	},
	toSorted(comparer) {
		return reactiveReadArray(this).toSorted(comparer);
	},
	toSpliced(...args) {
		return reactiveReadArray(this).toSpliced(...args);
	},
	unshift(...args) {
		return noTracking(this, "unshift", args);
	},
	values() {
		return iterator(this, "values", getWrapper(this));
	}
};
function iterator(self, method, wrapValue) {
	const arr = shallowReadArray(self);
	const methodFn = arr[method];
	const iter = methodFn.call(arr);
	if (arr !== self && !/* @__PURE__ */ isShallow(self)) {
		if (iter[Symbol.toStringTag] === "Array Iterator") {
			const wrapped = Object.create(Object.getPrototypeOf(iter));
			wrapped.next = () => wrapResult(iter.next(), wrapValue);
			if (methodFn !== arrayProto[method]) Object.defineProperties(wrapped, {
				return: { get() {
					const fn = iter.return;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} },
				throw: { get() {
					const fn = iter.throw;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} }
			});
			return wrapped;
		}
		iter._next = iter.next;
		iter.next = () => wrapResult(iter._next(), wrapValue);
	}
	return iter;
}
function wrapResult(result, wrapValue) {
	if (!result.done) result.value = wrapValue(result.value);
	return result;
}
var arrayProto = Array.prototype;
function apply(self, method, fn, thisArg, wrappedRetFn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	const methodFn = arr[method];
	if (methodFn !== arrayProto[method]) {
		const result2 = methodFn.apply(self, args);
		return needsWrap ? toReactive(result2) : result2;
	}
	let wrappedFn = fn;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrappedFn = function(item, index) {
				return fn.call(this, wrap(item), index, self);
			};
		} else if (fn.length > 2) wrappedFn = function(item, index) {
			return fn.call(this, item, index, self);
		};
	}
	const result = methodFn.call(arr, wrappedFn, thisArg);
	return needsWrap && wrappedRetFn ? wrappedRetFn(result) : result;
}
function reduce(self, method, fn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	let wrappedFn = fn;
	let wrapInitialAccumulator = false;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrapInitialAccumulator = args.length === 0;
			wrappedFn = function(acc, item, index) {
				if (wrapInitialAccumulator) {
					wrapInitialAccumulator = false;
					acc = wrap(acc);
				}
				return fn.call(this, acc, wrap(item), index, self);
			};
		} else if (fn.length > 3) wrappedFn = function(acc, item, index) {
			return fn.call(this, acc, item, index, self);
		};
	}
	const result = arr[method](wrappedFn, ...args);
	return wrapInitialAccumulator ? getWrapper(self)(result) : result;
}
function searchProxy(self, method, args) {
	const arr = /* @__PURE__ */ toRaw(self);
	track(arr, "iterate", ARRAY_ITERATE_KEY);
	const res = arr[method](...args);
	if ((res === -1 || res === false) && /* @__PURE__ */ isProxy(args[0])) {
		args[0] = /* @__PURE__ */ toRaw(args[0]);
		return arr[method](...args);
	}
	return res;
}
function noTracking(self, method, args = []) {
	pauseTracking();
	startBatch();
	const res = (/* @__PURE__ */ toRaw(self))[method].apply(self, args);
	endBatch();
	resetTracking();
	return res;
}
var isNonTrackableKeys = /* @__PURE__ */ makeMap(`__proto__,__v_isRef,__isVue`);
var builtInSymbols = /* @__PURE__ */ new Set(/* @__PURE__ */ Object.getOwnPropertyNames(Symbol).filter((key) => key !== "arguments" && key !== "caller").map((key) => Symbol[key]).filter(isSymbol));
function hasOwnProperty(key) {
	if (!isSymbol(key)) key = String(key);
	const obj = /* @__PURE__ */ toRaw(this);
	track(obj, "has", key);
	return obj.hasOwnProperty(key);
}
var BaseReactiveHandler = class {
	constructor(_isReadonly = false, _isShallow = false) {
		this._isReadonly = _isReadonly;
		this._isShallow = _isShallow;
	}
	get(target, key, receiver) {
		if (key === "__v_skip") return target["__v_skip"];
		const isReadonly2 = this._isReadonly, isShallow2 = this._isShallow;
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return isShallow2;
		else if (key === "__v_raw") {
			if (receiver === (isReadonly2 ? isShallow2 ? shallowReadonlyMap : readonlyMap : isShallow2 ? shallowReactiveMap : reactiveMap).get(target) || Object.getPrototypeOf(target) === Object.getPrototypeOf(receiver)) return target;
			return;
		}
		const targetIsArray = isArray(target);
		if (!isReadonly2) {
			let fn;
			if (targetIsArray && (fn = arrayInstrumentations[key])) return fn;
			if (key === "hasOwnProperty") return hasOwnProperty;
		}
		const res = Reflect.get(target, key, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (isSymbol(key) ? builtInSymbols.has(key) : isNonTrackableKeys(key)) return res;
		if (!isReadonly2) track(target, "get", key);
		if (isShallow2) return res;
		if (/* @__PURE__ */ isRef(res)) {
			const value = targetIsArray && isIntegerKey(key) ? res : res.value;
			return isReadonly2 && isObject(value) ? /* @__PURE__ */ readonly(value) : value;
		}
		if (isObject(res)) return isReadonly2 ? /* @__PURE__ */ readonly(res) : /* @__PURE__ */ reactive(res);
		return res;
	}
};
var MutableReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(false, isShallow2);
	}
	set(target, key, value, receiver) {
		let oldValue = target[key];
		const isArrayWithIntegerKey = isArray(target) && isIntegerKey(key);
		if (!this._isShallow) {
			const isOldValueReadonly = /* @__PURE__ */ isReadonly(oldValue);
			if (!/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) {
				oldValue = /* @__PURE__ */ toRaw(oldValue);
				value = /* @__PURE__ */ toRaw(value);
			}
			if (!isArrayWithIntegerKey && /* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
				if (isOldValueReadonly) return true;
				else {
					oldValue.value = value;
					return true;
				}
			}
		}
		const hadKey = isArrayWithIntegerKey ? Number(key) < target.length : hasOwn(target, key);
		const result = Reflect.set(target, key, value, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (target === /* @__PURE__ */ toRaw(receiver) && result) {
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
		}
		return result;
	}
	deleteProperty(target, key) {
		const hadKey = hasOwn(target, key);
		const oldValue = target[key];
		const result = Reflect.deleteProperty(target, key);
		if (result && hadKey) trigger(target, "delete", key, void 0, oldValue);
		return result;
	}
	has(target, key) {
		const result = Reflect.has(target, key);
		if (!isSymbol(key) || !builtInSymbols.has(key)) track(target, "has", key);
		return result;
	}
	ownKeys(target) {
		track(target, "iterate", isArray(target) ? "length" : ITERATE_KEY);
		return Reflect.ownKeys(target);
	}
};
var ReadonlyReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(true, isShallow2);
	}
	set(target, key) {
		return true;
	}
	deleteProperty(target, key) {
		return true;
	}
};
var mutableHandlers = /* @__PURE__ */ new MutableReactiveHandler();
var readonlyHandlers = /* @__PURE__ */ new ReadonlyReactiveHandler();
var shallowReactiveHandlers = /* @__PURE__ */ new MutableReactiveHandler(true);
var toShallow = (value) => value;
var getProto = (v) => Reflect.getPrototypeOf(v);
function createIterableMethod(method, isReadonly2, isShallow2) {
	return function(...args) {
		const target = this["__v_raw"];
		const rawTarget = /* @__PURE__ */ toRaw(target);
		const targetIsMap = isMap(rawTarget);
		const isPair = method === "entries" || method === Symbol.iterator && targetIsMap;
		const isKeyOnly = method === "keys" && targetIsMap;
		const innerIterator = target[method](...args);
		const wrap = isShallow2 ? toShallow : isReadonly2 ? toReadonly : toReactive;
		!isReadonly2 && track(rawTarget, "iterate", isKeyOnly ? MAP_KEY_ITERATE_KEY : ITERATE_KEY);
		return extend(Object.create(innerIterator), { next() {
			const { value, done } = innerIterator.next();
			return done ? {
				value,
				done
			} : {
				value: isPair ? [wrap(value[0]), wrap(value[1])] : wrap(value),
				done
			};
		} });
	};
}
function createReadonlyMethod(type) {
	return function(...args) {
		return type === "delete" ? false : type === "clear" ? void 0 : this;
	};
}
function createInstrumentations(readonly, shallow) {
	const instrumentations = {
		get(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "get", key);
				track(rawTarget, "get", rawKey);
			}
			const { has } = getProto(rawTarget);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			if (has.call(rawTarget, key)) return wrap(target.get(key));
			else if (has.call(rawTarget, rawKey)) return wrap(target.get(rawKey));
			else if (target !== rawTarget) target.get(key);
		},
		get size() {
			const target = this["__v_raw"];
			!readonly && track(/* @__PURE__ */ toRaw(target), "iterate", ITERATE_KEY);
			return target.size;
		},
		has(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "has", key);
				track(rawTarget, "has", rawKey);
			}
			return key === rawKey ? target.has(key) : target.has(key) || target.has(rawKey);
		},
		forEach(callback, thisArg) {
			const observed = this;
			const target = observed["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			!readonly && track(rawTarget, "iterate", ITERATE_KEY);
			return target.forEach((value, key) => {
				return callback.call(thisArg, wrap(value), wrap(key), observed);
			});
		}
	};
	extend(instrumentations, readonly ? {
		add: createReadonlyMethod("add"),
		set: createReadonlyMethod("set"),
		delete: createReadonlyMethod("delete"),
		clear: createReadonlyMethod("clear")
	} : {
		add(value) {
			const target = /* @__PURE__ */ toRaw(this);
			const proto = getProto(target);
			const rawValue = /* @__PURE__ */ toRaw(value);
			const valueToAdd = !shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value) ? rawValue : value;
			if (!(proto.has.call(target, valueToAdd) || hasChanged(value, valueToAdd) && proto.has.call(target, value) || hasChanged(rawValue, valueToAdd) && proto.has.call(target, rawValue))) {
				target.add(valueToAdd);
				trigger(target, "add", valueToAdd, valueToAdd);
			}
			return this;
		},
		set(key, value) {
			if (!shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) value = /* @__PURE__ */ toRaw(value);
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get.call(target, key);
			target.set(key, value);
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
			return this;
		},
		delete(key) {
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get ? get.call(target, key) : void 0;
			const result = target.delete(key);
			if (hadKey) trigger(target, "delete", key, void 0, oldValue);
			return result;
		},
		clear() {
			const target = /* @__PURE__ */ toRaw(this);
			const hadItems = target.size !== 0;
			const oldTarget = void 0;
			const result = target.clear();
			if (hadItems) trigger(target, "clear", void 0, void 0, oldTarget);
			return result;
		}
	});
	[
		"keys",
		"values",
		"entries",
		Symbol.iterator
	].forEach((method) => {
		instrumentations[method] = createIterableMethod(method, readonly, shallow);
	});
	return instrumentations;
}
function createInstrumentationGetter(isReadonly2, shallow) {
	const instrumentations = createInstrumentations(isReadonly2, shallow);
	return (target, key, receiver) => {
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return shallow;
		else if (key === "__v_raw") return target;
		return Reflect.get(hasOwn(instrumentations, key) && key in target ? instrumentations : target, key, receiver);
	};
}
var mutableCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, false) };
var shallowCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, true) };
var readonlyCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(true, false) };
var reactiveMap = /* @__PURE__ */ new WeakMap();
var shallowReactiveMap = /* @__PURE__ */ new WeakMap();
var readonlyMap = /* @__PURE__ */ new WeakMap();
var shallowReadonlyMap = /* @__PURE__ */ new WeakMap();
function targetTypeMap(rawType) {
	switch (rawType) {
		case "Object":
		case "Array": return 1;
		case "Map":
		case "Set":
		case "WeakMap":
		case "WeakSet": return 2;
		default: return 0;
	}
}
// @__NO_SIDE_EFFECTS__
function reactive(target) {
	if (/* @__PURE__ */ isReadonly(target)) return target;
	return createReactiveObject(target, false, mutableHandlers, mutableCollectionHandlers, reactiveMap);
}
// @__NO_SIDE_EFFECTS__
function shallowReactive(target) {
	return createReactiveObject(target, false, shallowReactiveHandlers, shallowCollectionHandlers, shallowReactiveMap);
}
// @__NO_SIDE_EFFECTS__
function readonly(target) {
	return createReactiveObject(target, true, readonlyHandlers, readonlyCollectionHandlers, readonlyMap);
}
function createReactiveObject(target, isReadonly2, baseHandlers, collectionHandlers, proxyMap) {
	if (!isObject(target)) return target;
	if (target["__v_raw"] && !(isReadonly2 && target["__v_isReactive"])) return target;
	if (target["__v_skip"] || !Object.isExtensible(target)) return target;
	const existingProxy = proxyMap.get(target);
	if (existingProxy) return existingProxy;
	const targetType = targetTypeMap(toRawType(target));
	if (targetType === 0) return target;
	const proxy = new Proxy(target, targetType === 2 ? collectionHandlers : baseHandlers);
	proxyMap.set(target, proxy);
	return proxy;
}
// @__NO_SIDE_EFFECTS__
function isReactive(value) {
	if (/* @__PURE__ */ isReadonly(value)) return /* @__PURE__ */ isReactive(value["__v_raw"]);
	return !!(value && value["__v_isReactive"]);
}
// @__NO_SIDE_EFFECTS__
function isReadonly(value) {
	return !!(value && value["__v_isReadonly"]);
}
// @__NO_SIDE_EFFECTS__
function isShallow(value) {
	return !!(value && value["__v_isShallow"]);
}
// @__NO_SIDE_EFFECTS__
function isProxy(value) {
	return value ? !!value["__v_raw"] : false;
}
// @__NO_SIDE_EFFECTS__
function toRaw(observed) {
	const raw = observed && observed["__v_raw"];
	return raw ? /* @__PURE__ */ toRaw(raw) : observed;
}
function markRaw(value) {
	if (!hasOwn(value, "__v_skip") && Object.isExtensible(value)) def(value, "__v_skip", true);
	return value;
}
var toReactive = (value) => isObject(value) ? /* @__PURE__ */ reactive(value) : value;
var toReadonly = (value) => isObject(value) ? /* @__PURE__ */ readonly(value) : value;
// @__NO_SIDE_EFFECTS__
function isRef(r) {
	return r ? r["__v_isRef"] === true : false;
}
// @__NO_SIDE_EFFECTS__
function ref(value) {
	return createRef(value, false);
}
// @__NO_SIDE_EFFECTS__
function shallowRef(value) {
	return createRef(value, true);
}
function createRef(rawValue, shallow) {
	if (/* @__PURE__ */ isRef(rawValue)) return rawValue;
	return new RefImpl(rawValue, shallow);
}
var RefImpl = class {
	constructor(value, isShallow2) {
		this.dep = new Dep();
		this["__v_isRef"] = true;
		this["__v_isShallow"] = false;
		this._rawValue = isShallow2 ? value : /* @__PURE__ */ toRaw(value);
		this._value = isShallow2 ? value : toReactive(value);
		this["__v_isShallow"] = isShallow2;
	}
	get value() {
		this.dep.track();
		return this._value;
	}
	set value(newValue) {
		const oldValue = this._rawValue;
		const useDirectValue = this["__v_isShallow"] || /* @__PURE__ */ isShallow(newValue) || /* @__PURE__ */ isReadonly(newValue);
		newValue = useDirectValue ? newValue : /* @__PURE__ */ toRaw(newValue);
		if (hasChanged(newValue, oldValue)) {
			this._rawValue = newValue;
			this._value = useDirectValue ? newValue : toReactive(newValue);
			this.dep.trigger();
		}
	}
};
function triggerRef(ref2) {
	if (ref2.dep) ref2.dep.trigger();
}
function unref(ref2) {
	return /* @__PURE__ */ isRef(ref2) ? ref2.value : ref2;
}
function toValue(source) {
	return isFunction(source) ? source() : unref(source);
}
var shallowUnwrapHandlers = {
	get: (target, key, receiver) => key === "__v_raw" ? target : unref(Reflect.get(target, key, receiver)),
	set: (target, key, value, receiver) => {
		const oldValue = target[key];
		if (/* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
			oldValue.value = value;
			return true;
		} else return Reflect.set(target, key, value, receiver);
	}
};
function proxyRefs(objectWithRefs) {
	return /* @__PURE__ */ isReactive(objectWithRefs) ? objectWithRefs : new Proxy(objectWithRefs, shallowUnwrapHandlers);
}
var CustomRefImpl = class {
	constructor(factory) {
		this["__v_isRef"] = true;
		this._value = void 0;
		const dep = this.dep = new Dep();
		const { get, set } = factory(dep.track.bind(dep), dep.trigger.bind(dep));
		this._get = get;
		this._set = set;
	}
	get value() {
		return this._value = this._get();
	}
	set value(newVal) {
		this._set(newVal);
	}
};
function customRef(factory) {
	return new CustomRefImpl(factory);
}
// @__NO_SIDE_EFFECTS__
function toRefs(object) {
	const ret = isArray(object) ? new Array(object.length) : {};
	for (const key in object) ret[key] = propertyToRef(object, key);
	return ret;
}
var ObjectRefImpl = class {
	constructor(_object, key, _defaultValue) {
		this._object = _object;
		this._defaultValue = _defaultValue;
		this["__v_isRef"] = true;
		this._value = void 0;
		this._key = isSymbol(key) ? key : String(key);
		this._raw = /* @__PURE__ */ toRaw(_object);
		let shallow = true;
		let obj = _object;
		if (!isArray(_object) || isSymbol(this._key) || !isIntegerKey(this._key)) do
			shallow = !/* @__PURE__ */ isProxy(obj) || /* @__PURE__ */ isShallow(obj);
		while (shallow && (obj = obj["__v_raw"]));
		this._shallow = shallow;
	}
	get value() {
		let val = this._object[this._key];
		if (this._shallow) val = unref(val);
		return this._value = val === void 0 ? this._defaultValue : val;
	}
	set value(newVal) {
		if (this._shallow && /* @__PURE__ */ isRef(this._raw[this._key])) {
			const nestedRef = this._object[this._key];
			if (/* @__PURE__ */ isRef(nestedRef)) {
				nestedRef.value = newVal;
				return;
			}
		}
		this._object[this._key] = newVal;
	}
	get dep() {
		return getDepFromReactive(this._raw, this._key);
	}
};
var GetterRefImpl = class {
	constructor(_getter) {
		this._getter = _getter;
		this["__v_isRef"] = true;
		this["__v_isReadonly"] = true;
		this._value = void 0;
	}
	get value() {
		return this._value = this._getter();
	}
};
// @__NO_SIDE_EFFECTS__
function toRef(source, key, defaultValue) {
	if (/* @__PURE__ */ isRef(source)) return source;
	else if (isFunction(source)) return new GetterRefImpl(source);
	else if (isObject(source) && arguments.length > 1) return propertyToRef(source, key, defaultValue);
	else return /* @__PURE__ */ ref(source);
}
function propertyToRef(source, key, defaultValue) {
	return new ObjectRefImpl(source, key, defaultValue);
}
var ComputedRefImpl = class {
	constructor(fn, setter, isSSR) {
		this.fn = fn;
		this.setter = setter;
		/**
		* @internal
		*/
		this._value = void 0;
		/**
		* @internal
		*/
		this.dep = new Dep(this);
		/**
		* @internal
		*/
		this.__v_isRef = true;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 16;
		/**
		* @internal
		*/
		this.globalVersion = globalVersion - 1;
		/**
		* @internal
		*/
		this.next = void 0;
		this.effect = this;
		this["__v_isReadonly"] = !setter;
		this.isSSR = isSSR;
	}
	/**
	* @internal
	*/
	notify() {
		this.flags |= 16;
		if (!(this.flags & 8) && activeSub !== this) {
			batch(this, true);
			return true;
		}
	}
	get value() {
		const link = this.dep.track();
		refreshComputed(this);
		if (link) link.version = this.dep.version;
		return this._value;
	}
	set value(newValue) {
		if (this.setter) this.setter(newValue);
	}
};
// @__NO_SIDE_EFFECTS__
function computed$1(getterOrOptions, debugOptions, isSSR = false) {
	let getter;
	let setter;
	if (isFunction(getterOrOptions)) getter = getterOrOptions;
	else {
		getter = getterOrOptions.get;
		setter = getterOrOptions.set;
	}
	return new ComputedRefImpl(getter, setter, isSSR);
}
var INITIAL_WATCHER_VALUE = {};
var cleanupMap = /* @__PURE__ */ new WeakMap();
var activeWatcher = void 0;
function onWatcherCleanup(cleanupFn, failSilently = false, owner = activeWatcher) {
	if (owner) {
		let cleanups = cleanupMap.get(owner);
		if (!cleanups) cleanupMap.set(owner, cleanups = []);
		cleanups.push(cleanupFn);
	}
}
function watch$1(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, once, scheduler, augmentJob, call, onStop } = options;
	const reactiveGetter = (source2) => {
		if (deep) return source2;
		if (/* @__PURE__ */ isShallow(source2) || deep === false || deep === 0) return traverse(source2, 1);
		return traverse(source2);
	};
	let effect;
	let getter;
	let cleanup;
	let boundCleanup;
	let forceTrigger = false;
	let isMultiSource = false;
	if (/* @__PURE__ */ isRef(source)) {
		getter = () => source.value;
		forceTrigger = /* @__PURE__ */ isShallow(source);
	} else if (/* @__PURE__ */ isReactive(source)) {
		getter = () => reactiveGetter(source);
		forceTrigger = true;
	} else if (isArray(source)) {
		isMultiSource = true;
		forceTrigger = source.some((s) => /* @__PURE__ */ isReactive(s) || /* @__PURE__ */ isShallow(s));
		getter = () => source.map((s) => {
			if (/* @__PURE__ */ isRef(s)) return s.value;
			else if (/* @__PURE__ */ isReactive(s)) return reactiveGetter(s);
			else if (isFunction(s)) return call ? call(s, 2) : s();
		});
	} else if (isFunction(source)) {
		if (cb) getter = call ? () => call(source, 2) : source;
		else getter = () => {
			if (cleanup) {
				pauseTracking();
				try {
					cleanup();
				} finally {
					resetTracking();
				}
			}
			const currentEffect = activeWatcher;
			activeWatcher = effect;
			try {
				return call ? call(source, 3, [boundCleanup]) : source(boundCleanup);
			} finally {
				activeWatcher = currentEffect;
			}
		};
	} else getter = NOOP;
	if (cb && deep) {
		const baseGetter = getter;
		const depth = deep === true ? 1e400 : deep;
		getter = () => traverse(baseGetter(), isMultiSource ? depth + 1 : depth);
	}
	const scope = getCurrentScope();
	const watchHandle = () => {
		effect.stop();
		if (scope && scope.active) remove(scope.effects, effect);
	};
	let onceCallbackInvoked = false;
	if (once && cb) {
		const _cb = cb;
		cb = (...args) => {
			onceCallbackInvoked = true;
			try {
				return _cb(...args);
			} finally {
				watchHandle();
			}
		};
	}
	let oldValue = isMultiSource ? new Array(source.length).fill(INITIAL_WATCHER_VALUE) : INITIAL_WATCHER_VALUE;
	const job = (immediateFirstRun) => {
		if (onceCallbackInvoked || !(effect.flags & 1) || !effect.dirty && !immediateFirstRun) return;
		if (cb) {
			const newValue = effect.run();
			if (immediateFirstRun || deep || forceTrigger || (isMultiSource ? newValue.some((v, i) => hasChanged(v, oldValue[i])) : hasChanged(newValue, oldValue))) {
				const currentWatcher = activeWatcher;
				pauseTracking();
				try {
					if (cleanup) cleanup();
					activeWatcher = effect;
					const args = [
						newValue,
						oldValue === INITIAL_WATCHER_VALUE ? void 0 : isMultiSource && oldValue[0] === INITIAL_WATCHER_VALUE ? [] : oldValue,
						boundCleanup
					];
					oldValue = newValue;
					call ? call(cb, 3, args) : cb(...args);
				} finally {
					activeWatcher = currentWatcher;
					resetTracking();
				}
			}
		} else effect.run();
	};
	if (augmentJob) augmentJob(job);
	effect = new ReactiveEffect(getter);
	effect.scheduler = scheduler ? () => scheduler(job, false) : job;
	boundCleanup = (fn) => onWatcherCleanup(fn, false, effect);
	cleanup = effect.onStop = () => {
		const cleanups = cleanupMap.get(effect);
		if (cleanups) {
			if (call) call(cleanups, 4);
			else for (const cleanup2 of cleanups) cleanup2();
			cleanupMap.delete(effect);
		}
	};
	if (onStop) effect.onStop = () => {
		cleanup();
		onStop();
	};
	if (cb) {
		if (immediate) job(true);
		else oldValue = effect.run();
	} else if (scheduler) scheduler(job.bind(null, true), true);
	else effect.run();
	watchHandle.pause = effect.pause.bind(effect);
	watchHandle.resume = effect.resume.bind(effect);
	watchHandle.stop = watchHandle;
	return watchHandle;
}
function traverse(value, depth = 1e400, seen) {
	if (depth <= 0 || !isObject(value) || value["__v_skip"]) return value;
	seen = seen || /* @__PURE__ */ new Map();
	if ((seen.get(value) || 0) >= depth) return value;
	seen.set(value, depth);
	depth--;
	if (/* @__PURE__ */ isRef(value)) traverse(value.value, depth, seen);
	else if (isArray(value)) {
		if (/* @__PURE__ */ isReactive(value) && !/* @__PURE__ */ isReadonly(value) && !/* @__PURE__ */ isShallow(value)) {
			const raw = /* @__PURE__ */ toRaw(value);
			track(raw, "iterate", ARRAY_ITERATE_KEY);
			for (let i = 0; i < raw.length; i++) {
				const item = raw[i];
				traverse(/* @__PURE__ */ isRef(item) ? item : toReactive(item), depth, seen);
			}
		} else for (let i = 0; i < value.length; i++) traverse(value[i], depth, seen);
	} else if (isSet$1(value) || isMap(value)) value.forEach((v) => {
		traverse(v, depth, seen);
	});
	else if (isPlainObject$1(value)) {
		for (const key in value) traverse(value[key], depth, seen);
		const raw = /* @__PURE__ */ toRaw(value);
		for (const key of Object.getOwnPropertySymbols(raw)) if (Object.prototype.propertyIsEnumerable.call(raw, key)) traverse(value[key], depth, seen);
	}
	return value;
}
// node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js
/**
* @vue/runtime-core v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
function callWithErrorHandling(fn, instance, type, args) {
	try {
		return args ? fn(...args) : fn();
	} catch (err) {
		handleError(err, instance, type);
	}
}
function callWithAsyncErrorHandling(fn, instance, type, args) {
	if (isFunction(fn)) {
		const res = callWithErrorHandling(fn, instance, type, args);
		if (res && isPromise(res)) res.catch((err) => {
			handleError(err, instance, type, void 0, true);
		});
		return res;
	}
	if (isArray(fn)) {
		const values = [];
		for (let i = 0; i < fn.length; i++) values.push(callWithAsyncErrorHandling(fn[i], instance, type, args));
		return values;
	}
}
function handleError(err, instance, type, throwInDev = true, isAsyncError = false) {
	const contextVNode = instance ? instance.vnode : null;
	const { errorHandler, throwUnhandledErrorInProduction } = instance && instance.appContext.config || EMPTY_OBJ;
	if (instance) {
		let cur = instance.parent;
		const exposedInstance = instance.proxy;
		const errorInfo = `https://vuejs.org/error-reference/#runtime-${type}`;
		while (cur) {
			const errorCapturedHooks = cur.ec;
			if (errorCapturedHooks && !cur.isUnmounted && (!isAsyncError || cur.scope.active)) {
				for (let i = 0; i < errorCapturedHooks.length; i++) if (errorCapturedHooks[i](err, exposedInstance, errorInfo) === false) return;
			}
			cur = cur.parent;
		}
		if (errorHandler) {
			pauseTracking();
			callWithErrorHandling(errorHandler, null, 10, [
				err,
				exposedInstance,
				errorInfo
			]);
			resetTracking();
			return;
		}
	}
	logError(err, type, contextVNode, throwInDev, throwUnhandledErrorInProduction);
}
function logError(err, type, contextVNode, throwInDev = true, throwInProd = false) {
	if (throwInProd) throw err;
	else console.error(err);
}
var queue = [];
var flushIndex = -1;
var pendingPostFlushCbs = [];
var activePostFlushCbs = null;
var postFlushIndex = 0;
var resolvedPromise = /* @__PURE__ */ Promise.resolve();
var currentFlushPromise = null;
function nextTick(fn) {
	const p = currentFlushPromise || resolvedPromise;
	return fn ? p.then(this ? fn.bind(this) : fn) : p;
}
function findInsertionIndex(id) {
	let start = flushIndex + 1;
	let end = queue.length;
	while (start < end) {
		const middle = start + end >>> 1;
		const middleJob = queue[middle];
		const middleJobId = getId(middleJob);
		if (middleJobId < id || middleJobId === id && middleJob.flags & 2) start = middle + 1;
		else end = middle;
	}
	return start;
}
function queueJob(job) {
	if (!(job.flags & 1)) {
		const jobId = getId(job);
		const lastJob = queue[queue.length - 1];
		if (!lastJob || !(job.flags & 2) && jobId >= getId(lastJob)) queue.push(job);
		else queue.splice(findInsertionIndex(jobId), 0, job);
		job.flags |= 1;
		queueFlush();
	}
}
function queueFlush() {
	if (!currentFlushPromise) currentFlushPromise = resolvedPromise.then(flushJobs);
}
function queuePostFlushCb(cb) {
	if (!isArray(cb)) {
		if (activePostFlushCbs && cb.id === -1) activePostFlushCbs.splice(postFlushIndex + 1, 0, cb);
		else if (!(cb.flags & 1)) {
			pendingPostFlushCbs.push(cb);
			cb.flags |= 1;
		}
	} else for (let i = 0; i < cb.length; i++) pendingPostFlushCbs.push(cb[i]);
	queueFlush();
}
function flushPreFlushCbs(instance, minUid, seen, i = flushIndex + 1) {
	for (; i < queue.length; i++) {
		const cb = queue[i];
		if (cb && cb.flags & 2) {
			if (instance && cb.id !== instance.uid || minUid !== void 0 && !(cb.id >= minUid)) continue;
			queue.splice(i, 1);
			i = instance ? i - 1 : flushIndex;
			if (cb.flags & 4) cb.flags &= -2;
			cb();
			if (!(cb.flags & 4)) cb.flags &= -2;
		}
	}
}
function flushPostFlushCbs(seen, skip, minUid = 0) {
	if (pendingPostFlushCbs.length) {
		let cbs = pendingPostFlushCbs;
		let kept = 0;
		if (skip) {
			cbs = [];
			for (let i = 0; i < pendingPostFlushCbs.length; i++) {
				const cb = pendingPostFlushCbs[i];
				if (cb.i !== void 0 ? !cb.i || cb.i.uid < minUid : skip.has(cb)) pendingPostFlushCbs[kept++] = cb;
				else cbs.push(cb);
			}
		}
		const deduped = [...new Set(cbs)].sort((a, b) => getId(a) - getId(b));
		pendingPostFlushCbs.length = kept;
		if (activePostFlushCbs) {
			for (let i = 0; i < deduped.length; i++) activePostFlushCbs.push(deduped[i]);
			return;
		}
		activePostFlushCbs = deduped;
		for (postFlushIndex = 0; postFlushIndex < activePostFlushCbs.length; postFlushIndex++) {
			const cb = activePostFlushCbs[postFlushIndex];
			if (cb.flags & 4) cb.flags &= -2;
			if (!(cb.flags & 8)) cb();
			cb.flags &= -2;
		}
		activePostFlushCbs = null;
		postFlushIndex = 0;
	}
}
var isFlushing = false;
function flushOnAppMount(fn, minUid) {
	if (isFlushing) {
		fn();
		return;
	}
	const queued = minUid === void 0 ? void 0 : new Set(pendingPostFlushCbs);
	fn();
	isFlushing = true;
	try {
		flushPreFlushCbs(void 0, minUid);
		flushPostFlushCbs(void 0, queued, minUid);
	} finally {
		isFlushing = false;
	}
}
var getId = (job) => job.id == null ? job.flags & 2 ? -1 : 1e400 : job.id;
function flushJobs(seen) {
	try {
		for (flushIndex = 0; flushIndex < queue.length; flushIndex++) {
			const job = queue[flushIndex];
			if (job && !(job.flags & 8)) {
				if (job.flags & 4) job.flags &= -2;
				callWithErrorHandling(job, job.i, job.i ? 15 : 14);
				if (!(job.flags & 4)) job.flags &= -2;
			}
		}
	} finally {
		for (; flushIndex < queue.length; flushIndex++) {
			const job = queue[flushIndex];
			if (job) job.flags &= -2;
		}
		flushIndex = -1;
		queue.length = 0;
		flushPostFlushCbs(seen);
		currentFlushPromise = null;
		if (queue.length || pendingPostFlushCbs.length) flushJobs(seen);
	}
}
var currentRenderingInstance = null;
var currentScopeId = null;
function setCurrentRenderingInstance(instance) {
	const prev = currentRenderingInstance;
	currentRenderingInstance = instance;
	currentScopeId = instance && instance.type.__scopeId || null;
	return prev;
}
function withCtx(fn, ctx = currentRenderingInstance, isNonScopedSlot) {
	if (!ctx) return fn;
	if (fn._n) return fn;
	const renderFnWithContext = (...args) => {
		if (renderFnWithContext._d) setBlockTracking(-1);
		const prevInstance = setCurrentRenderingInstance(ctx);
		const prevStackSize = blockStack.length;
		let res;
		try {
			res = fn(...args);
		} finally {
			for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
			setCurrentRenderingInstance(prevInstance);
			if (renderFnWithContext._d) setBlockTracking(1);
		}
		return res;
	};
	renderFnWithContext._n = true;
	renderFnWithContext._c = true;
	renderFnWithContext._d = true;
	return renderFnWithContext;
}
function withDirectives(vnode, directives) {
	if (currentRenderingInstance === null) return vnode;
	const instance = getComponentPublicInstance(currentRenderingInstance);
	const bindings = vnode.dirs || (vnode.dirs = []);
	for (let i = 0; i < directives.length; i++) {
		const directive = directives[i];
		let dir = directive[0];
		const value = directive[1];
		const arg = directive[2];
		const modifiers = directive[3] === void 0 ? EMPTY_OBJ : directive[3];
		if (dir) {
			if (isFunction(dir)) dir = {
				mounted: dir,
				updated: dir
			};
			if (dir.deep) traverse(value);
			bindings.push({
				dir,
				instance,
				value,
				oldValue: void 0,
				arg,
				modifiers
			});
		}
	}
	return vnode;
}
function invokeDirectiveHook(vnode, prevVNode, instance, name) {
	let hookVNode = vnode;
	if (name === "beforeMount") vnode._mount = vnode;
	else if (name === "beforeUpdate") {
		const mount = prevVNode && prevVNode._mount;
		if (mount) {
			mount._latest = vnode;
			vnode._mount = mount;
		}
	} else if (name === "mounted") {
		const latest = vnode._latest;
		vnode._mount = vnode._latest = void 0;
		if (latest) {
			hookVNode = latest;
			latest._mount = void 0;
		}
	}
	const bindings = hookVNode.dirs;
	const oldBindings = prevVNode && prevVNode.dirs;
	for (let i = 0; i < bindings.length; i++) {
		let binding = bindings[i];
		if (oldBindings) binding.oldValue = oldBindings[i].value;
		else if (name === "mounted" && binding.oldValue !== void 0) binding = extend({}, binding, { oldValue: void 0 });
		let hook = binding.dir[name];
		if (hook) {
			pauseTracking();
			callWithAsyncErrorHandling(hook, instance, 8, [
				vnode.el,
				binding,
				hookVNode,
				prevVNode
			]);
			resetTracking();
		}
	}
}
function provide(key, value) {
	if (currentInstance) {
		let provides = currentInstance.provides;
		const parentProvides = currentInstance.parent && currentInstance.parent.provides;
		if (parentProvides === provides) provides = currentInstance.provides = Object.create(parentProvides);
		provides[key] = value;
	}
}
function inject(key, defaultValue, treatDefaultAsFactory = false) {
	const instance = getCurrentInstance();
	if (instance || currentApp) {
		let provides = currentApp ? currentApp._context.provides : instance ? instance.parent == null || instance.ce ? instance.vnode.appContext && instance.vnode.appContext.provides : instance.parent.provides : void 0;
		if (provides && key in provides) return provides[key];
		else if (arguments.length > 1) return treatDefaultAsFactory && isFunction(defaultValue) ? defaultValue.call(instance && instance.proxy) : defaultValue;
	}
}
function hasInjectionContext() {
	return !!(getCurrentInstance() || currentApp);
}
var ssrContextKey = /* @__PURE__ */ Symbol.for("v-scx");
var useSSRContext = () => {
	return inject(ssrContextKey);
};
function watchEffect(effect, options) {
	return doWatch(effect, null, options);
}
function watchSyncEffect(effect, options) {
	return doWatch(effect, null, { flush: "sync" });
}
function watch(source, cb, options) {
	return doWatch(source, cb, options);
}
function doWatch(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, flush, once } = options;
	const baseWatchOptions = extend({}, options);
	const runsImmediately = cb && immediate || !cb && flush !== "post";
	let ssrCleanup;
	if (isInSSRComponentSetup) {
		if (flush === "sync") {
			const ctx = useSSRContext();
			ssrCleanup = ctx.__watcherHandles || (ctx.__watcherHandles = []);
		} else if (!runsImmediately) {
			const watchStopHandle = () => {};
			watchStopHandle.stop = NOOP;
			watchStopHandle.resume = NOOP;
			watchStopHandle.pause = NOOP;
			return watchStopHandle;
		}
	}
	let instance = currentInstance;
	let watcherJob;
	if (instance && getCurrentScope() !== instance.scope) {
		if (instance.scope.active) {
			const ownerScope = instance.scope.run(() => new EffectScope());
			ownerScope.run(() => onScopeDispose(() => Promise.resolve().then(() => {
				instance = null;
				if (watcherJob) watcherJob.i = null;
			})));
			baseWatchOptions.onStop = () => ownerScope.stop();
		} else instance = null;
	}
	baseWatchOptions.call = (fn, type, args) => callWithAsyncErrorHandling(fn, instance, type, args);
	let isPre = false;
	if (flush === "post") baseWatchOptions.scheduler = (job) => {
		job.i = instance;
		queuePostRenderEffect(job, instance && instance.suspense);
	};
	else if (flush !== "sync") {
		isPre = true;
		baseWatchOptions.scheduler = (job, isFirstRun) => {
			if (isFirstRun) job();
			else queueJob(job);
		};
	}
	baseWatchOptions.augmentJob = (job) => {
		watcherJob = job;
		if (cb) job.flags |= 4;
		if (isPre) {
			job.flags |= 2;
			if (instance) {
				job.id = instance.uid;
				job.i = instance;
			}
		}
	};
	const watchHandle = watch$1(source, cb, baseWatchOptions);
	if (isInSSRComponentSetup) {
		if (ssrCleanup) ssrCleanup.push(watchHandle);
		else if (runsImmediately) watchHandle();
	}
	return watchHandle;
}
var pendingMounts = /* @__PURE__ */ new WeakMap();
var TeleportEndKey = /* @__PURE__ */ Symbol("_vte");
var isTeleport = (type) => type.__isTeleport;
var isTeleportDisabled = (props) => props && (props.disabled || props.disabled === "");
var isTeleportDeferred = (props) => props && (props.defer || props.defer === "");
var isTargetSVG = (target) => typeof SVGElement !== "undefined" && target instanceof SVGElement;
var isTargetMathML = (target) => typeof MathMLElement === "function" && target instanceof MathMLElement;
var resolveTarget = (props, select) => {
	const targetSelector = props && props.to;
	if (isString(targetSelector)) {
		if (!select) return null;
		else return select(targetSelector);
	} else return targetSelector;
};
function moveTeleport(vnode, container, parentAnchor, { o: { insert }, m: move }, moveType = 2) {
	if (moveType === 0) {
		if (vnode.targetStart) insert(vnode.targetStart, container, parentAnchor);
		insert(vnode.targetAnchor, container, parentAnchor);
		parentAnchor = vnode.targetAnchor;
	}
	const { el, anchor, shapeFlag, children, props } = vnode;
	const isReorder = moveType === 2;
	if (isReorder) insert(el, container, parentAnchor);
	if (!pendingMounts.has(vnode) && (!isReorder || isTeleportDisabled(props))) {
		if (shapeFlag & 16) for (let i = 0; i < children.length; i++) move(children[i], container, parentAnchor, 2);
	}
	if (isReorder) insert(anchor, container, parentAnchor);
}
function hydrateTeleport(node, vnode, parentComponent, parentSuspense, slotScopeIds, optimized, { o: { nextSibling, parentNode, querySelector, insert, createText } }, hydrateChildren) {
	function hydrateAnchor(target2, targetNode) {
		let targetAnchor = targetNode;
		while (targetAnchor) {
			if (targetAnchor && targetAnchor.nodeType === 8) {
				if (targetAnchor.data === "teleport start anchor") vnode.targetStart = targetAnchor;
				else if (targetAnchor.data === "teleport anchor") {
					vnode.targetAnchor = targetAnchor;
					target2._lpa = vnode.targetAnchor && nextSibling(vnode.targetAnchor);
					break;
				}
			}
			targetAnchor = nextSibling(targetAnchor);
		}
	}
	function hydrateDisabledTeleport(node2, vnode2) {
		vnode2.anchor = hydrateChildren(nextSibling(node2), vnode2, parentNode(node2), parentComponent, parentSuspense, slotScopeIds, optimized);
	}
	const target = vnode.target = resolveTarget(vnode.props, querySelector);
	const disabled = isTeleportDisabled(vnode.props);
	if (target) {
		const targetNode = target._lpa || target.firstChild;
		if (vnode.shapeFlag & 16) {
			if (disabled) {
				hydrateAnchor(target, targetNode);
				hydrateDisabledTeleport(node, vnode);
				if (!vnode.targetAnchor) prepareAnchor(target, vnode, createText, insert, parentNode(node) === target ? node : null);
			} else {
				vnode.anchor = nextSibling(node);
				hydrateAnchor(target, targetNode);
				const hasSSRAnchor = !!vnode.targetAnchor;
				if (!hasSSRAnchor) prepareAnchor(target, vnode, createText, insert);
				hydrateChildren(hasSSRAnchor ? targetNode && nextSibling(targetNode) : null, vnode, target, parentComponent, parentSuspense, slotScopeIds, optimized, vnode.targetAnchor);
			}
		}
		updateCssVars(vnode, disabled);
	} else if (disabled) {
		if (vnode.shapeFlag & 16) {
			hydrateDisabledTeleport(node, vnode);
			vnode.targetStart = node;
			vnode.targetAnchor = nextSibling(node);
		}
	}
	return vnode.anchor && nextSibling(vnode.anchor);
}
var Teleport = {
	name: "Teleport",
	__isTeleport: true,
	process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals) {
		const { mc: mountChildren, pc: patchChildren, pbc: patchBlockChildren, o: { insert, querySelector, createText, createComment, parentNode } } = internals;
		const disabled = isTeleportDisabled(n2.props);
		let { dynamicChildren } = n2;
		const mount = (vnode, container2, anchor2) => {
			if (vnode.shapeFlag & 16) mountChildren(vnode.children, container2, anchor2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		};
		const mountToTarget = (vnode = n2) => {
			const disabled2 = isTeleportDisabled(vnode.props);
			const target = vnode.target = resolveTarget(vnode.props, querySelector);
			const targetAnchor = prepareAnchor(target, vnode, createText, insert);
			if (target) {
				if (namespace !== "svg" && isTargetSVG(target)) namespace = "svg";
				else if (namespace !== "mathml" && isTargetMathML(target)) namespace = "mathml";
				if (parentComponent && parentComponent.isCE) (parentComponent.ce._teleportTargets || (parentComponent.ce._teleportTargets = /* @__PURE__ */ new Set())).add(target);
				if (!disabled2) {
					mount(vnode, target, targetAnchor);
					updateCssVars(vnode, false);
				}
			}
		};
		const queuePendingMount = (vnode) => {
			const mountJob = () => {
				if (pendingMounts.get(vnode) !== mountJob) return;
				pendingMounts.delete(vnode);
				if (isTeleportDisabled(vnode.props)) {
					const mountContainer = parentNode(vnode.el) || container;
					mount(vnode, mountContainer, vnode.anchor);
					updateCssVars(vnode, true);
				}
				mountToTarget(vnode);
			};
			pendingMounts.set(vnode, mountJob);
			queuePostRenderEffect(mountJob, parentSuspense);
		};
		if (n1 == null) {
			const placeholder = n2.el = createText("");
			const mainAnchor = n2.anchor = createText("");
			insert(placeholder, container, anchor);
			insert(mainAnchor, container, anchor);
			if (isTeleportDeferred(n2.props) || parentSuspense && parentSuspense.pendingBranch) {
				queuePendingMount(n2);
				return;
			}
			if (disabled) {
				mount(n2, container, mainAnchor);
				updateCssVars(n2, true);
			}
			mountToTarget();
		} else {
			n2.el = n1.el;
			const mainAnchor = n2.anchor = n1.anchor;
			const pendingMount = pendingMounts.get(n1);
			if (pendingMount) {
				pendingMount.flags |= 8;
				pendingMounts.delete(n1);
				queuePendingMount(n2);
				return;
			}
			n2.targetStart = n1.targetStart;
			const target = n2.target = n1.target;
			const targetAnchor = n2.targetAnchor = n1.targetAnchor;
			const wasDisabled = isTeleportDisabled(n1.props);
			const currentContainer = wasDisabled ? container : target;
			const currentAnchor = wasDisabled ? mainAnchor : targetAnchor;
			if (namespace === "svg" || isTargetSVG(target)) namespace = "svg";
			else if (namespace === "mathml" || isTargetMathML(target)) namespace = "mathml";
			if (dynamicChildren) {
				patchBlockChildren(n1.dynamicChildren, dynamicChildren, currentContainer, parentComponent, parentSuspense, namespace, slotScopeIds);
				traverseStaticChildren(n1, n2, true);
			} else if (!optimized) patchChildren(n1, n2, currentContainer, currentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, false);
			if (disabled) {
				if (!wasDisabled) moveTeleport(n2, container, mainAnchor, internals, 1);
				else if (n2.props && n1.props && n2.props.to !== n1.props.to) n2.props.to = n1.props.to;
			} else if ((n2.props && n2.props.to) !== (n1.props && n1.props.to)) {
				const nextTarget = resolveTarget(n2.props, querySelector);
				if (nextTarget) {
					n2.target = nextTarget;
					moveTeleport(n2, nextTarget, null, internals, 0);
				}
			} else if (wasDisabled) moveTeleport(n2, target, targetAnchor, internals, 1);
			updateCssVars(n2, disabled);
		}
	},
	remove(vnode, parentComponent, parentSuspense, { um: unmount, o: { remove: hostRemove } }, doRemove) {
		const { shapeFlag, children, anchor, targetStart, targetAnchor, target, props } = vnode;
		const disabled = isTeleportDisabled(props);
		const shouldRemove = doRemove || !disabled;
		const pendingMount = pendingMounts.get(vnode);
		if (pendingMount) {
			pendingMount.flags |= 8;
			pendingMounts.delete(vnode);
		}
		if (target) {
			hostRemove(targetStart);
			hostRemove(targetAnchor);
		}
		doRemove && hostRemove(anchor);
		if (!pendingMount && (disabled || target) && shapeFlag & 16) for (let i = 0; i < children.length; i++) {
			const child = children[i];
			unmount(child, parentComponent, parentSuspense, shouldRemove, !!child.dynamicChildren);
		}
	},
	move: moveTeleport,
	hydrate: hydrateTeleport
};
function updateCssVars(vnode, isDisabled) {
	const ctx = vnode.ctx;
	if (ctx && ctx.ut) {
		if (isDisabled) ctx.ut(vnode.el, vnode.anchor);
		else ctx.ut(vnode.targetStart, vnode.targetAnchor);
	}
}
function prepareAnchor(target, vnode, createText, insert, anchor = null) {
	const targetStart = vnode.targetStart = createText("");
	const targetAnchor = vnode.targetAnchor = createText("");
	targetStart[TeleportEndKey] = targetAnchor;
	if (target) {
		insert(targetStart, target, anchor);
		insert(targetAnchor, target, anchor);
	}
	return targetAnchor;
}
var leaveCbKey = /* @__PURE__ */ Symbol("_leaveCb");
var enterCbKey = /* @__PURE__ */ Symbol("_enterCb");
function useTransitionState() {
	const state = {
		isMounted: false,
		isLeaving: false,
		isUnmounting: false,
		leavingVNodes: /* @__PURE__ */ new Map()
	};
	onMounted(() => {
		state.isMounted = true;
	});
	onBeforeUnmount(() => {
		state.isUnmounting = true;
	});
	return state;
}
var TransitionHookValidator = [Function, Array];
var BaseTransitionPropsValidators = {
	mode: String,
	appear: Boolean,
	persisted: Boolean,
	onBeforeEnter: TransitionHookValidator,
	onEnter: TransitionHookValidator,
	onAfterEnter: TransitionHookValidator,
	onEnterCancelled: TransitionHookValidator,
	onBeforeLeave: TransitionHookValidator,
	onLeave: TransitionHookValidator,
	onAfterLeave: TransitionHookValidator,
	onLeaveCancelled: TransitionHookValidator,
	onBeforeAppear: TransitionHookValidator,
	onAppear: TransitionHookValidator,
	onAfterAppear: TransitionHookValidator,
	onAppearCancelled: TransitionHookValidator
};
function findNonCommentChild(children) {
	let child = children[0];
	if (children.length > 1) {
		for (const c of children) if (c.type !== Comment) {
			child = c;
			break;
		}
	}
	return child;
}
var BaseTransition = {
	name: `BaseTransition`,
	props: BaseTransitionPropsValidators,
	setup(props, { slots }) {
		const instance = getCurrentInstance();
		const state = useTransitionState();
		return () => {
			const children = slots.default && getTransitionRawChildren(slots.default(), true);
			const child = children && children.length ? findNonCommentChild(children) : instance.subTree ? createCommentVNode() : void 0;
			if (!child) return;
			const rawProps = /* @__PURE__ */ toRaw(props);
			const { mode } = rawProps;
			if (state.isLeaving) return emptyPlaceholder(child);
			const innerChild = getInnerChild$1(child);
			if (!innerChild) return emptyPlaceholder(child);
			const enterHooks = resolveTransitionHooks(innerChild, rawProps, state, instance);
			if (innerChild.type !== Comment) setTransitionHooks(innerChild, enterHooks);
			let oldInnerChild = instance.subTree && getInnerChild$1(instance.subTree);
			if (oldInnerChild && oldInnerChild.type !== Comment && !isSameVNodeType(oldInnerChild, innerChild) && getTransitionRoot(instance.subTree)) {
				let leavingHooks = resolveTransitionHooks(oldInnerChild, rawProps, state, instance);
				setTransitionHooks(oldInnerChild, leavingHooks);
				if (mode === "out-in" && innerChild.type !== Comment) {
					state.isLeaving = true;
					leavingHooks.afterLeave = () => {
						state.isLeaving = false;
						if (!(instance.job.flags & 8)) {
							if (instance.effect.flags & 2) {
								const job = () => {
									if (!(instance.job.flags & 8)) instance.update();
								};
								job.i = instance;
								queueJob(job);
							} else instance.update();
						}
						delete leavingHooks.afterLeave;
						oldInnerChild = void 0;
					};
					return emptyPlaceholder(child);
				} else if (mode === "in-out" && innerChild.type !== Comment) leavingHooks.delayLeave = (el, earlyRemove, delayedLeave) => {
					const leavingVNodesCache = getLeavingNodesForType(state, oldInnerChild);
					leavingVNodesCache[String(oldInnerChild.key)] = oldInnerChild;
					el[leaveCbKey] = () => {
						earlyRemove();
						el[leaveCbKey] = void 0;
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
					enterHooks.delayedLeave = () => {
						delayedLeave();
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
				};
				else oldInnerChild = void 0;
			} else if (oldInnerChild) oldInnerChild = void 0;
			return child;
		};
	}
};
function getLeavingNodesForType(state, vnode) {
	const { leavingVNodes } = state;
	let leavingVNodesCache = leavingVNodes.get(vnode.type);
	if (!leavingVNodesCache) {
		leavingVNodesCache = /* @__PURE__ */ Object.create(null);
		leavingVNodes.set(vnode.type, leavingVNodesCache);
	}
	return leavingVNodesCache;
}
function resolveTransitionHooks(vnode, props, state, instance) {
	const { appear, mode, persisted = false, onBeforeEnter, onEnter, onAfterEnter, onEnterCancelled, onBeforeLeave, onLeave, onAfterLeave, onLeaveCancelled, onBeforeAppear, onAppear, onAfterAppear, onAppearCancelled } = props;
	const key = String(vnode.key);
	const leavingVNodesCache = getLeavingNodesForType(state, vnode);
	const callHook = (hook, args) => {
		hook && callWithAsyncErrorHandling(hook, instance, 9, args);
	};
	const callAsyncHook = (hook, args) => {
		const done = args[1];
		callHook(hook, args);
		if (isArray(hook)) {
			if (hook.every((hook2) => hook2.length <= 1)) done();
		} else if (hook.length <= 1) done();
	};
	const hooks = {
		mode,
		persisted,
		beforeEnter(el) {
			let hook = onBeforeEnter;
			if (!state.isMounted) {
				if (appear) hook = onBeforeAppear || onBeforeEnter;
				else return;
			}
			if (el[leaveCbKey]) el[leaveCbKey](true);
			const leavingVNode = leavingVNodesCache[key];
			if (leavingVNode && isSameVNodeType(vnode, leavingVNode)) {
				let leavingCb = leavingVNode.el[leaveCbKey];
				if (!leavingCb) {
					const leavingRoot = getTransitionRoot(leavingVNode);
					leavingCb = leavingRoot && leavingRoot.el[leaveCbKey];
				}
				if (leavingCb) leavingCb();
			}
			callHook(hook, [el]);
		},
		enter(el) {
			if (el[leaveCbKey]) {
				if (hooks.delayedLeave) hooks.delayedLeave();
				return;
			}
			let hook = onEnter;
			let afterHook = onAfterEnter;
			let cancelHook = onEnterCancelled;
			if (!state.isMounted) {
				if (appear) {
					hook = onAppear || onEnter;
					afterHook = onAfterAppear || onAfterEnter;
					cancelHook = onAppearCancelled || onEnterCancelled;
				} else return;
			}
			let called = false;
			el[enterCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				if (cancelled) callHook(cancelHook, [el]);
				else callHook(afterHook, [el]);
				if (hooks.delayedLeave) hooks.delayedLeave();
				el[enterCbKey] = void 0;
			};
			const done = el[enterCbKey].bind(null, false);
			if (hook) callAsyncHook(hook, [el, done]);
			else done();
		},
		leave(el, remove) {
			const key2 = String(vnode.key);
			if (el[enterCbKey]) el[enterCbKey](true);
			if (state.isUnmounting) return remove();
			callHook(onBeforeLeave, [el]);
			let called = false;
			el[leaveCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				remove();
				if (cancelled) callHook(onLeaveCancelled, [el]);
				else callHook(onAfterLeave, [el]);
				el[leaveCbKey] = void 0;
				if (leavingVNodesCache[key2] === vnode) delete leavingVNodesCache[key2];
			};
			const done = el[leaveCbKey].bind(null, false);
			leavingVNodesCache[key2] = vnode;
			if (onLeave) callAsyncHook(onLeave, [el, done]);
			else done();
		},
		clone(vnode2) {
			const cloned = resolveTransitionHooks(vnode2, props, state, instance);
			cloned.afterLeave = () => {
				if (hooks.afterLeave) hooks.afterLeave();
			};
			cloned.delayLeave = (el, earlyRemove, delayedLeave) => {
				if (hooks.delayLeave) hooks.delayLeave(el, earlyRemove, delayedLeave);
				else delayedLeave();
			};
			cloned.delayedLeave = () => {
				if (hooks.delayedLeave) hooks.delayedLeave();
			};
			return cloned;
		}
	};
	return hooks;
}
function emptyPlaceholder(vnode) {
	if (isKeepAlive(vnode)) {
		vnode = cloneVNode(vnode);
		vnode.children = null;
		return vnode;
	}
}
function getInnerChild$1(vnode) {
	if (!isKeepAlive(vnode)) {
		if (isTeleport(vnode.type) && vnode.children) return findNonCommentChild(vnode.children);
		return vnode;
	}
	if (vnode.component) return vnode.component.subTree;
	const { shapeFlag, children } = vnode;
	if (children) {
		if (shapeFlag & 16) return children[0];
		if (shapeFlag & 32 && isFunction(children.default)) return children.default();
	}
}
function setTransitionHooks(vnode, hooks) {
	if (vnode.shapeFlag & 6 && vnode.component) {
		vnode.transition = hooks;
		const subTree = vnode.component.subTree;
		setTransitionHooks(isTeleport(subTree.type) ? getInnerChild$1(subTree) || subTree : subTree, hooks);
	} else if (vnode.shapeFlag & 128) {
		const suspense = vnode.suspense;
		if (suspense) {
			const branch = suspense.isHydrating ? suspense.pendingBranch : suspense.activeBranch;
			if (branch) setTransitionHooks(branch, hooks.clone(branch));
		} else {
			vnode.ssContent.transition = hooks.clone(vnode.ssContent);
			vnode.ssFallback.transition = hooks.clone(vnode.ssFallback);
		}
	} else {
		vnode.transition = hooks;
		if (vnode.type === Fragment && isArray(vnode.children)) {
			const child = filterSingleRoot(vnode.children, false);
			if (child) setTransitionHooks(child, hooks);
		}
	}
}
function getTransitionRawChildren(children, keepComment = false, parentKey) {
	let ret = [];
	let keyedFragmentCount = 0;
	for (let i = 0; i < children.length; i++) {
		let child = children[i];
		const key = parentKey == null ? child.key : String(parentKey) + String(child.key != null ? child.key : i);
		if (child.type === Fragment) {
			if (child.patchFlag & 128) keyedFragmentCount++;
			ret = ret.concat(getTransitionRawChildren(child.children, keepComment, key));
		} else if (keepComment || child.type !== Comment) ret.push(key != null ? cloneVNode(child, { key }) : child);
	}
	if (keyedFragmentCount > 1) for (let i = 0; i < ret.length; i++) ret[i].patchFlag = -2;
	return ret;
}
function getTransitionRoot(vnode) {
	if (vnode.component) return getTransitionRoot(vnode.component.subTree);
	if (vnode.type === Fragment) {
		const child = isArray(vnode.children) && filterSingleRoot(vnode.children, false);
		return child ? getTransitionRoot(child) : void 0;
	}
	if (vnode.type !== Comment) return vnode;
}
// @__NO_SIDE_EFFECTS__
function defineComponent(options, extraOptions) {
	return isFunction(options) ? /* @__PURE__ */ (() => extend({ name: options.name }, extraOptions, { setup: options }))() : options;
}
function markAsyncBoundary(instance) {
	instance.ids = [
		instance.ids[0] + instance.ids[2]++ + "-",
		0,
		0
	];
}
function useTemplateRef(key) {
	const i = getCurrentInstance();
	const r = /* @__PURE__ */ shallowRef(null);
	if (i) {
		const refs = i.refs === EMPTY_OBJ ? i.refs = {} : i.refs;
		Object.defineProperty(refs, key, {
			enumerable: true,
			get: () => r.value,
			set: (val) => r.value = val
		});
	}
	return r;
}
function isTemplateRefKey(refs, key) {
	let desc;
	return !!((desc = Object.getOwnPropertyDescriptor(refs, key)) && !desc.configurable);
}
var pendingSetRefMap = /* @__PURE__ */ new WeakMap();
function setRef(rawRef, oldRawRef, parentSuspense, vnode, isUnmount = false) {
	if (isArray(rawRef)) {
		rawRef.forEach((r, i) => setRef(r, oldRawRef && (isArray(oldRawRef) ? oldRawRef[i] : oldRawRef), parentSuspense, vnode, isUnmount));
		return;
	}
	if (isAsyncWrapper(vnode) && !isUnmount) {
		if (vnode.shapeFlag & 512 && vnode.type.__asyncResolved && vnode.component.subTree.component) setRef(rawRef, oldRawRef, parentSuspense, vnode.component.subTree);
		return;
	}
	const refValue = vnode.shapeFlag & 4 ? getComponentPublicInstance(vnode.component) : vnode.el;
	const value = isUnmount ? null : refValue;
	const { i: owner, r: ref } = rawRef;
	const oldRef = oldRawRef && oldRawRef.r;
	const refs = owner.refs === EMPTY_OBJ ? owner.refs = {} : owner.refs;
	const setupState = owner.setupState;
	const rawSetupState = /* @__PURE__ */ toRaw(setupState);
	const canSetSetupRef = setupState === EMPTY_OBJ ? NO : (key) => {
		if (isTemplateRefKey(refs, key)) return false;
		return hasOwn(rawSetupState, key);
	};
	const canSetRef = (ref2, key) => {
		if (key && isTemplateRefKey(refs, key)) return false;
		return true;
	};
	if (oldRef != null && oldRef !== ref) {
		invalidatePendingSetRef(oldRawRef);
		if (isString(oldRef)) {
			refs[oldRef] = null;
			if (canSetSetupRef(oldRef)) setupState[oldRef] = null;
		} else if (/* @__PURE__ */ isRef(oldRef)) {
			const oldRawRefAtom = oldRawRef;
			if (canSetRef(oldRef, oldRawRefAtom.k)) oldRef.value = null;
			if (oldRawRefAtom.k) refs[oldRawRefAtom.k] = null;
		}
	}
	if (isFunction(ref)) callWithErrorHandling(ref, owner, 12, [value, refs]);
	else {
		const _isString = isString(ref);
		const _isRef = /* @__PURE__ */ isRef(ref);
		if (_isString || _isRef) {
			const doSet = () => {
				if (rawRef.f) {
					const existing = _isString ? canSetSetupRef(ref) ? setupState[ref] : refs[ref] : canSetRef(ref) || !rawRef.k ? ref.value : refs[rawRef.k];
					if (isUnmount) isArray(existing) && remove(existing, refValue);
					else if (!isArray(existing)) {
						if (_isString) {
							refs[ref] = [refValue];
							if (canSetSetupRef(ref)) setupState[ref] = refs[ref];
						} else {
							const newVal = [refValue];
							if (canSetRef(ref, rawRef.k)) ref.value = newVal;
							if (rawRef.k) refs[rawRef.k] = newVal;
						}
					} else if (!existing.includes(refValue)) existing.push(refValue);
				} else if (_isString) {
					refs[ref] = value;
					if (canSetSetupRef(ref)) setupState[ref] = value;
				} else if (_isRef) {
					if (canSetRef(ref, rawRef.k)) ref.value = value;
					if (rawRef.k) refs[rawRef.k] = value;
				}
			};
			if (value) {
				const job = () => {
					doSet();
					pendingSetRefMap.delete(rawRef);
				};
				job.id = -1;
				pendingSetRefMap.set(rawRef, job);
				queuePostRenderEffect(job, parentSuspense);
			} else {
				invalidatePendingSetRef(rawRef);
				doSet();
			}
		}
	}
}
function invalidatePendingSetRef(rawRef) {
	const pendingSetRef = pendingSetRefMap.get(rawRef);
	if (pendingSetRef) {
		pendingSetRef.flags |= 8;
		pendingSetRefMap.delete(rawRef);
	}
}
var isComment = (node) => node.nodeType === 8;
getGlobalThis().requestIdleCallback;
getGlobalThis().cancelIdleCallback;
function forEachElement(node, cb) {
	if (isComment(node) && node.data === "[") {
		let depth = 1;
		let next = node.nextSibling;
		while (next) {
			if (next.nodeType === 1) {
				if (cb(next) === false) break;
			} else if (isComment(next)) {
				if (next.data === "]") {
					if (--depth === 0) break;
				} else if (next.data === "[") depth++;
			}
			next = next.nextSibling;
		}
	} else cb(node);
}
var isAsyncWrapper = (i) => !!i.type.__asyncLoader;
// @__NO_SIDE_EFFECTS__
function defineAsyncComponent(source) {
	if (isFunction(source)) source = { loader: source };
	const { loader, loadingComponent, errorComponent, delay = 200, hydrate: hydrateStrategy, timeout, suspensible = true, onError: userOnError } = source;
	let pendingRequest = null;
	let resolvedComp;
	let retries = 0;
	const retry = () => {
		retries++;
		pendingRequest = null;
		return load();
	};
	const load = () => {
		let thisRequest;
		return pendingRequest || (thisRequest = pendingRequest = loader().catch((err) => {
			err = err instanceof Error ? err : new Error(String(err));
			if (userOnError) return new Promise((resolve, reject) => {
				const userRetry = () => resolve(retry());
				const userFail = () => reject(err);
				userOnError(err, userRetry, userFail, retries + 1);
			});
			else throw err;
		}).then((comp) => {
			if (thisRequest !== pendingRequest && pendingRequest) return pendingRequest;
			if (comp && (comp.__esModule || comp[Symbol.toStringTag] === "Module")) comp = comp.default;
			resolvedComp = comp;
			return comp;
		}));
	};
	return /* @__PURE__ */ defineComponent({
		name: "AsyncComponentWrapper",
		__asyncLoader: load,
		__asyncHydrate(el, instance, hydrate) {
			const wasConnected = el.isConnected;
			let patched = false;
			(instance.bu || (instance.bu = [])).push(() => patched = true);
			const performHydrate = () => {
				if (patched) return;
				if (!el.parentNode || wasConnected && !el.isConnected) return;
				hydrate();
			};
			const doHydrate = hydrateStrategy ? () => {
				const teardown = hydrateStrategy(performHydrate, (cb) => forEachElement(el, cb));
				if (teardown) (instance.bum || (instance.bum = [])).push(teardown);
			} : performHydrate;
			if (resolvedComp) doHydrate();
			else load().then(() => !instance.isUnmounted && doHydrate());
		},
		get __asyncResolved() {
			return resolvedComp;
		},
		setup() {
			const instance = currentInstance;
			markAsyncBoundary(instance);
			if (resolvedComp) return () => createInnerComp(resolvedComp, instance);
			const onError = (err) => {
				pendingRequest = null;
				handleError(err, instance, 13, !errorComponent, true);
			};
			if (suspensible && instance.suspense || isInSSRComponentSetup) return load().then((comp) => {
				return () => createInnerComp(comp, instance);
			}).catch((err) => {
				onError(err);
				return () => errorComponent ? createVNode(errorComponent, { error: err }) : null;
			});
			const loaded = /* @__PURE__ */ ref(false);
			const error = /* @__PURE__ */ ref();
			const delayed = /* @__PURE__ */ ref(!!delay);
			let timeoutTimer;
			let delayTimer;
			onScopeDispose(() => {
				if (timeoutTimer != null) clearTimeout(timeoutTimer);
				if (delayTimer != null) clearTimeout(delayTimer);
			});
			if (delay) delayTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				delayed.value = false;
			}, delay);
			if (timeout != null) timeoutTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				if (!loaded.value && !error.value) {
					const err = /* @__PURE__ */ new Error(`Async component timed out after ${timeout}ms.`);
					onError(err);
					error.value = err;
				}
			}, timeout);
			load().then(() => {
				if (instance.isUnmounted) return;
				loaded.value = true;
				if (instance.parent && isKeepAlive(instance.parent.vnode)) instance.parent.update();
			}).catch((err) => {
				if (instance.isUnmounted) {
					pendingRequest = null;
					return;
				}
				onError(err);
				error.value = err;
			});
			return () => {
				if (loaded.value && resolvedComp) return createInnerComp(resolvedComp, instance);
				else if (error.value && errorComponent) return createVNode(errorComponent, { error: error.value });
				else if (loadingComponent && !delayed.value) return createInnerComp(loadingComponent, instance);
			};
		}
	});
}
function createInnerComp(comp, parent) {
	const { ref: ref2, props, children, ce } = parent.vnode;
	const vnode = createVNode(comp, props, children);
	vnode.ref = ref2;
	vnode.ce = ce;
	delete parent.vnode.ce;
	return vnode;
}
var isKeepAlive = (vnode) => vnode.type.__isKeepAlive;
function onActivated(hook, target) {
	registerKeepAliveHook(hook, "a", target);
}
function onDeactivated(hook, target) {
	registerKeepAliveHook(hook, "da", target);
}
function registerKeepAliveHook(hook, type, target = currentInstance) {
	const wrappedHook = hook.__wdc || (hook.__wdc = () => {
		let current = target;
		while (current) {
			if (current.isDeactivated) return;
			current = current.parent;
		}
		return hook();
	});
	injectHook(type, wrappedHook, target);
	if (target) {
		let current = target.parent;
		while (current && current.parent) {
			if (isKeepAlive(current.parent.vnode)) injectToKeepAliveRoot(wrappedHook, type, target, current);
			current = current.parent;
		}
	}
}
function injectToKeepAliveRoot(hook, type, target, keepAliveRoot) {
	const injected = injectHook(type, hook, keepAliveRoot, true);
	const removal = injectHook("um", () => remove(keepAliveRoot[type], injected), target);
	removal.flags = 16;
}
function injectHook(type, hook, target = currentInstance, prepend = false) {
	if (target) {
		const hooks = target[type] || (target[type] = []);
		const wrappedHook = hook.__weh || (hook.__weh = (...args) => {
			pauseTracking();
			const reset = setCurrentInstance(target);
			const res = callWithAsyncErrorHandling(hook, target, type, args);
			reset();
			resetTracking();
			return res;
		});
		if (prepend) hooks.unshift(wrappedHook);
		else hooks.push(wrappedHook);
		return wrappedHook;
	}
}
var createHook = (lifecycle) => (hook, target = currentInstance) => {
	if (!isInSSRComponentSetup || lifecycle === "sp") injectHook(lifecycle, (...args) => hook(...args), target);
};
var onBeforeMount = createHook("bm");
var onMounted = createHook("m");
var onBeforeUpdate = createHook("bu");
var onBeforeUnmount = createHook("bum");
var onUnmounted = createHook("um");
var COMPONENTS = "components";
var DIRECTIVES = "directives";
var NULL_DYNAMIC_COMPONENT = /* @__PURE__ */ Symbol.for("v-ndc");
function resolveDynamicComponent(component) {
	if (isString(component)) return resolveAsset(COMPONENTS, component, false) || component;
	else return component || NULL_DYNAMIC_COMPONENT;
}
function resolveDirective(name) {
	return resolveAsset(DIRECTIVES, name);
}
function resolveAsset(type, name, warnMissing = true, maybeSelfReference = false) {
	const instance = currentRenderingInstance || currentInstance;
	if (instance) {
		const Component = instance.type;
		if (type === COMPONENTS) {
			const selfName = getComponentName(Component, false);
			if (selfName && (selfName === name || selfName === camelize(name) || selfName === capitalize(camelize(name)))) return Component;
		}
		const res = resolve$1(instance[type] || Component[type], name) || resolve$1(instance.appContext[type], name);
		if (!res && maybeSelfReference) return Component;
		return res;
	}
}
function resolve$1(registry, name) {
	return registry && (registry[name] || registry[camelize(name)] || registry[capitalize(camelize(name))]);
}
function renderList(source, renderItem, cache, index) {
	let ret;
	const cached = cache && cache[index];
	const sourceIsArray = isArray(source);
	if (sourceIsArray || isString(source)) {
		const sourceIsReactiveArray = sourceIsArray && /* @__PURE__ */ isReactive(source);
		let needsWrap = false;
		let isReadonlySource = false;
		if (sourceIsReactiveArray) {
			needsWrap = !/* @__PURE__ */ isShallow(source);
			isReadonlySource = /* @__PURE__ */ isReadonly(source);
			source = shallowReadArray(source);
		}
		ret = new Array(source.length);
		for (let i = 0, l = source.length; i < l; i++) ret[i] = renderItem(needsWrap ? isReadonlySource ? toReadonly(toReactive(source[i])) : toReactive(source[i]) : source[i], i, void 0, cached && cached[i]);
	} else if (typeof source === "number") {
		if (!Number.isInteger(source) || source < 0) ret = [];
		else {
			ret = new Array(source);
			for (let i = 0; i < source; i++) ret[i] = renderItem(i + 1, i, void 0, cached && cached[i]);
		}
	} else if (isObject(source)) {
		if (source[Symbol.iterator]) ret = Array.from(source, (item, i) => renderItem(item, i, void 0, cached && cached[i]));
		else {
			const keys = Object.keys(source);
			ret = new Array(keys.length);
			for (let i = 0, l = keys.length; i < l; i++) {
				const key = keys[i];
				ret[i] = renderItem(source[key], key, i, cached && cached[i]);
			}
		}
	} else ret = [];
	if (cache) cache[index] = ret;
	return ret;
}
function createSlots(slots, dynamicSlots) {
	for (let i = 0; i < dynamicSlots.length; i++) {
		const slot = dynamicSlots[i];
		if (isArray(slot)) for (let j = 0; j < slot.length; j++) slots[slot[j].name] = slot[j].fn;
		else if (slot) slots[slot.name] = slot.key ? (...args) => {
			const res = slot.fn(...args);
			if (res) res.key = slot.key;
			return res;
		} : slot.fn;
	}
	return slots;
}
function renderSlot(slots, name, props, fallback, noSlotted, branchKey) {
	if (props == null) props = {};
	if (currentRenderingInstance.ce || currentRenderingInstance.parent && isAsyncWrapper(currentRenderingInstance.parent) && currentRenderingInstance.parent.ce) {
		const slotProps = branchKey != null && props.key == null ? extend({}, props, { key: branchKey }) : props;
		const hasProps = Object.keys(slotProps).length > 0;
		if (name !== "default") slotProps.name = name;
		return openBlock(), createBlock(Fragment, null, [createVNode("slot", slotProps, fallback && fallback())], hasProps ? -2 : 64);
	}
	let slot = slots[name];
	if (slot && slot._c) slot._d = false;
	const prevStackSize = blockStack.length;
	openBlock();
	let rendered;
	try {
		const validSlotContent = slot && ensureValidVNode(slot(props));
		const slotKey = props.key || branchKey || validSlotContent && validSlotContent.key;
		rendered = createBlock(Fragment, { key: (slotKey && !isSymbol(slotKey) ? slotKey : `_${name}`) + (!validSlotContent && fallback ? "_fb" : "") }, validSlotContent || (fallback ? fallback() : []), validSlotContent && slots._ === 1 ? 64 : -2);
	} catch (err) {
		for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
		throw err;
	} finally {
		if (slot && slot._c) slot._d = true;
	}
	if (!noSlotted && rendered.scopeId) rendered.slotScopeIds = [rendered.scopeId + "-s"];
	return rendered;
}
function ensureValidVNode(vnodes) {
	return vnodes.some((child) => {
		if (!isVNode(child)) return true;
		if (child.type === Comment) return false;
		if (child.type === Fragment && !ensureValidVNode(child.children)) return false;
		return true;
	}) ? vnodes : null;
}
var getPublicInstance = (i) => {
	if (!i) return null;
	if (isStatefulComponent(i)) return getComponentPublicInstance(i);
	return getPublicInstance(i.parent);
};
var publicPropertiesMap = /* @__PURE__ */ extend(/* @__PURE__ */ Object.create(null), {
	$: (i) => i,
	$el: (i) => i.vnode.el,
	$data: (i) => i.data,
	$props: (i) => i.props,
	$attrs: (i) => i.attrs,
	$slots: (i) => i.slots,
	$refs: (i) => i.refs,
	$parent: (i) => getPublicInstance(i.parent),
	$root: (i) => getPublicInstance(i.root),
	$host: (i) => i.ce,
	$emit: (i) => i.emit,
	$options: (i) => i.type,
	$forceUpdate: (i) => i.f || (i.f = () => {
		queueJob(i.update);
	}),
	$nextTick: (i) => i.n || (i.n = nextTick.bind(i.proxy)),
	$watch: (i) => NOOP
});
var hasSetupBinding = (state, key) => state !== EMPTY_OBJ && !state.__isScriptSetup && hasOwn(state, key);
var PublicInstanceProxyHandlers = {
	get({ _: instance }, key) {
		if (key === "__v_skip") return true;
		const { ctx, setupState, data, props, accessCache, type, appContext } = instance;
		if (key[0] !== "$") {
			const n = accessCache[key];
			if (n !== void 0) switch (n) {
				case 1: return setupState[key];
				case 2: return data[key];
				case 4: return ctx[key];
				case 3: return props[key];
			}
			else if (hasSetupBinding(setupState, key)) {
				accessCache[key] = 1;
				return setupState[key];
			} else if (hasOwn(props, key)) {
				accessCache[key] = 3;
				return props[key];
			} else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
				accessCache[key] = 4;
				return ctx[key];
			} else accessCache[key] = 0;
		}
		const publicGetter = publicPropertiesMap[key];
		let cssModule, globalProperties;
		if (publicGetter) {
			if (key === "$attrs") track(instance.attrs, "get", "");
			return publicGetter(instance);
		} else if ((cssModule = type.__cssModules) && (cssModule = cssModule[key])) return cssModule;
		else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
			accessCache[key] = 4;
			return ctx[key];
		} else if (globalProperties = appContext.config.globalProperties, hasOwn(globalProperties, key)) return globalProperties[key];
	},
	set({ _: instance }, key, value) {
		const { data, setupState, ctx } = instance;
		if (hasSetupBinding(setupState, key)) {
			setupState[key] = value;
			return true;
		} else if (hasOwn(instance.props, key)) return false;
		if (key[0] === "$" && key.slice(1) in instance) return false;
		else ctx[key] = value;
		return true;
	},
	has({ _: { data, setupState, accessCache, ctx, appContext, props, type } }, key) {
		let cssModules;
		return !!(accessCache[key] || hasSetupBinding(setupState, key) || hasOwn(props, key) || hasOwn(ctx, key) || hasOwn(publicPropertiesMap, key) || hasOwn(appContext.config.globalProperties, key) || (cssModules = type.__cssModules) && cssModules[key]);
	},
	defineProperty(target, key, descriptor) {
		if (descriptor.get != null) target._.accessCache[key] = 0;
		else if (hasOwn(descriptor, "value")) this.set(target, key, descriptor.value, null);
		return Reflect.defineProperty(target, key, descriptor);
	}
};
function normalizePropsOrEmits(props) {
	return isArray(props) ? props.reduce((normalized, p) => (normalized[p] = null, normalized), {}) : props;
}
function mergeModels(a, b) {
	if (!a || !b) return a || b;
	if (isArray(a) && isArray(b)) return a.concat(b);
	return extend({}, normalizePropsOrEmits(a), normalizePropsOrEmits(b));
}
function createAppContext() {
	return {
		app: null,
		config: {
			isNativeTag: NO,
			performance: false,
			globalProperties: {},
			optionMergeStrategies: {},
			errorHandler: void 0,
			warnHandler: void 0,
			compilerOptions: {}
		},
		mixins: [],
		components: {},
		directives: {},
		provides: /* @__PURE__ */ Object.create(null),
		optionsCache: /* @__PURE__ */ new WeakMap(),
		propsCache: /* @__PURE__ */ new WeakMap(),
		emitsCache: /* @__PURE__ */ new WeakMap()
	};
}
var uid$1 = 0;
function createAppAPI(render, hydrate) {
	return function createApp(rootComponent, rootProps = null) {
		if (!isFunction(rootComponent)) rootComponent = extend({}, rootComponent);
		if (rootProps != null && !isObject(rootProps)) rootProps = null;
		const context = createAppContext();
		const installedPlugins = /* @__PURE__ */ new WeakSet();
		const pluginCleanupFns = [];
		let isMounted = false;
		const app = context.app = {
			_uid: uid$1++,
			_component: rootComponent,
			_props: rootProps,
			_container: null,
			_context: context,
			_instance: null,
			version,
			get config() {
				return context.config;
			},
			set config(v) {},
			use(plugin, ...options) {
				if (installedPlugins.has(plugin)) {} else if (plugin && isFunction(plugin.install)) {
					installedPlugins.add(plugin);
					plugin.install(app, ...options);
				} else if (isFunction(plugin)) {
					installedPlugins.add(plugin);
					plugin(app, ...options);
				}
				return app;
			},
			mixin(mixin) {
				return app;
			},
			component(name, component) {
				if (!component) return context.components[name];
				context.components[name] = component;
				return app;
			},
			directive(name, directive) {
				if (!directive) return context.directives[name];
				context.directives[name] = directive;
				return app;
			},
			mount(rootContainer, isHydrate, namespace) {
				if (!isMounted) {
					const vnode = app._ceVNode || createVNode(rootComponent, rootProps);
					vnode.appContext = context;
					if (namespace === true) namespace = "svg";
					else if (namespace === false) namespace = void 0;
					if (isHydrate && hydrate) hydrate(vnode, rootContainer);
					else render(vnode, rootContainer, namespace);
					isMounted = true;
					app._container = rootContainer;
					rootContainer.__vue_app__ = app;
					return getComponentPublicInstance(vnode.component);
				}
			},
			onUnmount(cleanupFn) {
				pluginCleanupFns.push(cleanupFn);
			},
			unmount() {
				if (isMounted) {
					callWithAsyncErrorHandling(pluginCleanupFns, app._instance, 16);
					render(null, app._container);
					delete app._container.__vue_app__;
				}
			},
			provide(key, value) {
				context.provides[key] = value;
				return app;
			},
			runWithContext(fn) {
				const lastApp = currentApp;
				currentApp = app;
				try {
					return fn();
				} finally {
					currentApp = lastApp;
				}
			}
		};
		return app;
	};
}
var currentApp = null;
function useModel(props, name, options = EMPTY_OBJ) {
	const i = getCurrentInstance();
	const camelizedName = camelize(name);
	const hyphenatedName = hyphenate(name);
	const modifiers = getModelModifiers(props, camelizedName);
	const res = customRef((track, trigger) => {
		let localValue;
		let prevSetValue = EMPTY_OBJ;
		let prevEmittedValue;
		watchSyncEffect(() => {
			const propValue = props[camelizedName];
			if (hasChanged(localValue, propValue)) {
				localValue = propValue;
				trigger();
			}
		});
		return {
			get() {
				track();
				return options.get ? options.get(localValue) : localValue;
			},
			set(value) {
				const emittedValue = options.set ? options.set(value) : value;
				if (!hasChanged(emittedValue, localValue) && !(prevSetValue !== EMPTY_OBJ && hasChanged(value, prevSetValue))) return;
				const rawProps = i.vnode.props;
				const hasVModel = !!(rawProps && (name in rawProps || camelizedName in rawProps || hyphenatedName in rawProps) && (`onUpdate:${name}` in rawProps || `onUpdate:${camelizedName}` in rawProps || `onUpdate:${hyphenatedName}` in rawProps));
				if (!hasVModel) {
					localValue = value;
					trigger();
				}
				i.emit(`update:${name}`, emittedValue);
				if (hasChanged(value, prevSetValue) && (hasChanged(value, emittedValue) && !hasChanged(emittedValue, prevEmittedValue) || hasVModel && prevSetValue !== EMPTY_OBJ && !hasChanged(emittedValue, localValue))) trigger();
				prevSetValue = value;
				prevEmittedValue = emittedValue;
			}
		};
	});
	res[Symbol.iterator] = () => {
		let i2 = 0;
		return { next() {
			if (i2 < 2) return {
				value: i2++ ? modifiers || EMPTY_OBJ : res,
				done: false
			};
			else return { done: true };
		} };
	};
	return res;
}
var getModelModifiers = (props, modelName) => {
	return modelName === "modelValue" || modelName === "model-value" ? props.modelModifiers : props[`${modelName}Modifiers`] || props[`${camelize(modelName)}Modifiers`] || props[`${hyphenate(modelName)}Modifiers`];
};
function emit(instance, event, ...rawArgs) {
	if (instance.isUnmounted) return;
	const props = instance.vnode.props || EMPTY_OBJ;
	let args = rawArgs;
	const isModelListener = event.startsWith("update:");
	const modifiers = isModelListener && getModelModifiers(props, event.slice(7));
	if (modifiers) {
		if (modifiers.trim) args = rawArgs.map((a) => isString(a) ? a.trim() : a);
		if (modifiers.number) args = args.map(looseToNumber);
	}
	let handlerName;
	let handler = props[handlerName = toHandlerKey(event)] || props[handlerName = toHandlerKey(camelize(event))];
	if (!handler && isModelListener) handler = props[handlerName = toHandlerKey(hyphenate(event))];
	if (handler) callWithAsyncErrorHandling(handler, instance, 6, args);
	const onceHandler = props[handlerName + `Once`];
	if (onceHandler) {
		if (!instance.emitted) instance.emitted = {};
		else if (instance.emitted[handlerName]) return;
		instance.emitted[handlerName] = true;
		callWithAsyncErrorHandling(onceHandler, instance, 6, args);
	}
}
function normalizeEmitsOptions(comp, appContext, asMixin = false) {
	const cache = appContext.emitsCache;
	const cached = cache.get(comp);
	if (cached !== void 0) return cached;
	const raw = comp.emits;
	let normalized = {};
	if (!raw) {
		if (isObject(comp)) cache.set(comp, null);
		return null;
	}
	if (isArray(raw)) raw.forEach((key) => normalized[key] = null);
	else extend(normalized, raw);
	if (isObject(comp)) cache.set(comp, normalized);
	return normalized;
}
function isEmitListener(options, key) {
	if (!options || !isOn$1(key)) return false;
	key = key.slice(2);
	key = key === "Once" ? key : key.replace(/Once$/, "");
	return hasOwn(options, key[0].toLowerCase() + key.slice(1)) || hasOwn(options, hyphenate(key)) || hasOwn(options, key);
}
function renderComponentRoot(instance) {
	const { type: Component, vnode, proxy, withProxy, propsOptions: [propsOptions], slots, attrs, emit, render, renderCache, props, data, setupState, ctx, inheritAttrs } = instance;
	const prev = setCurrentRenderingInstance(instance);
	let result;
	let fallthroughAttrs;
	try {
		if (vnode.shapeFlag & 4) {
			const proxyToUse = withProxy || proxy;
			const thisProxy = proxyToUse;
			result = normalizeVNode(render.call(thisProxy, proxyToUse, renderCache, props, setupState, data, ctx));
			fallthroughAttrs = attrs;
		} else {
			const render2 = Component;
			result = normalizeVNode(render2.length > 1 ? render2(props, {
				attrs,
				slots,
				emit
			}) : render2(props, null));
			fallthroughAttrs = Component.props ? attrs : getFunctionalFallthrough(attrs);
		}
	} catch (err) {
		blockStack.length = 0;
		handleError(err, instance, 1);
		result = createVNode(Comment);
	}
	let root = result;
	if (fallthroughAttrs && inheritAttrs !== false) {
		const keys = Object.keys(fallthroughAttrs);
		const { shapeFlag } = root;
		if (keys.length) {
			if (shapeFlag & 7) {
				if (propsOptions && keys.some(isModelListener)) fallthroughAttrs = filterModelListeners(fallthroughAttrs, propsOptions);
				root = cloneVNode(root, fallthroughAttrs, false, true);
			}
		}
	}
	if (vnode.dirs) {
		root = cloneVNode(root, null, false, true);
		root.dirs = root.dirs ? root.dirs.concat(vnode.dirs) : vnode.dirs;
	}
	if (vnode.transition) setTransitionHooks(isTeleport(root.type) ? getInnerChild$1(root) || root : root, vnode.transition);
	result = root;
	setCurrentRenderingInstance(prev);
	return result;
}
function filterSingleRoot(children, recurse = true) {
	let singleRoot;
	for (let i = 0; i < children.length; i++) {
		const child = children[i];
		if (isVNode(child)) {
			if (child.type !== Comment || child.children === "v-if") {
				if (singleRoot) return;
				else singleRoot = child;
			}
		} else return;
	}
	return singleRoot;
}
var getFunctionalFallthrough = (attrs) => {
	let res;
	for (const key in attrs) if (key === "class" || key === "style" || isOn$1(key)) (res || (res = {}))[key] = attrs[key];
	return res;
};
var filterModelListeners = (attrs, props) => {
	const res = {};
	for (const key in attrs) if (!isModelListener(key) || !(key.slice(9) in props)) res[key] = attrs[key];
	return res;
};
function shouldUpdateComponent(prevVNode, nextVNode, optimized) {
	const { props: prevProps, children: prevChildren, component } = prevVNode;
	const { props: nextProps, children: nextChildren, patchFlag } = nextVNode;
	const emits = component.emitsOptions;
	if (nextVNode.dirs || nextVNode.transition) return true;
	if (optimized && patchFlag >= 0) {
		if (patchFlag & 1024) return true;
		if (patchFlag & 16) {
			if (!prevProps) return !!nextProps;
			return hasPropsChanged(prevProps, nextProps, emits);
		} else if (patchFlag & 8) {
			const dynamicProps = nextVNode.dynamicProps;
			for (let i = 0; i < dynamicProps.length; i++) {
				const key = dynamicProps[i];
				if (hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emits, key)) return true;
			}
		}
	} else {
		if (prevChildren || nextChildren) {
			if (!nextChildren || !nextChildren.$stable) return true;
		}
		if (prevProps === nextProps) return false;
		if (!prevProps) return !!nextProps;
		if (!nextProps) return true;
		return hasPropsChanged(prevProps, nextProps, emits);
	}
	return false;
}
function hasPropsChanged(prevProps, nextProps, emitsOptions) {
	const nextKeys = Object.keys(nextProps);
	if (nextKeys.length !== Object.keys(prevProps).length) return true;
	for (let i = 0; i < nextKeys.length; i++) {
		const key = nextKeys[i];
		if (!hasOwn(prevProps, key) || hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emitsOptions, key)) return true;
	}
	return false;
}
function hasPropValueChanged(nextProps, prevProps, key) {
	const nextProp = nextProps[key];
	const prevProp = prevProps[key];
	if (key === "style" && isObject(nextProp) && isObject(prevProp)) return !looseEqual(nextProp, prevProp);
	return nextProp !== prevProp;
}
function updateHOCHostEl({ vnode, parent, suspense }, el) {
	while (parent) {
		const root = parent.subTree;
		if (root.suspense && root.suspense.activeBranch === vnode) {
			root.suspense.vnode.el = root.el = el;
			vnode = root;
		}
		if (root === vnode) {
			(vnode = parent.vnode).el = el;
			parent = parent.parent;
		} else break;
	}
	if (suspense && suspense.activeBranch === vnode) suspense.vnode.el = el;
}
var internalObjectProto = {};
var createInternalObject = () => Object.create(internalObjectProto);
var isInternalObject = (obj) => Object.getPrototypeOf(obj) === internalObjectProto;
function initProps(instance, rawProps, isStateful, isSSR = false) {
	const props = {};
	const attrs = createInternalObject();
	instance.propsDefaults = /* @__PURE__ */ Object.create(null);
	setFullProps(instance, rawProps, props, attrs);
	for (const key in instance.propsOptions[0]) if (!(key in props)) props[key] = void 0;
	if (isStateful) instance.props = isSSR ? props : /* @__PURE__ */ shallowReactive(props);
	else if (!instance.type.props) instance.props = attrs;
	else instance.props = props;
	instance.attrs = attrs;
}
function updateProps(instance, rawProps, rawPrevProps, optimized) {
	const { props, attrs, vnode: { patchFlag } } = instance;
	const rawCurrentProps = /* @__PURE__ */ toRaw(props);
	const [options] = instance.propsOptions;
	let hasAttrsChanged = false;
	if ((optimized || patchFlag > 0) && !(patchFlag & 16) && true) {
		if (patchFlag & 8) {
			const propsToUpdate = instance.vnode.dynamicProps;
			for (let i = 0; i < propsToUpdate.length; i++) {
				let key = propsToUpdate[i];
				if (isEmitListener(instance.emitsOptions, key)) continue;
				const value = rawProps[key];
				if (options) {
					if (hasOwn(attrs, key)) {
						if (value !== attrs[key]) {
							attrs[key] = value;
							hasAttrsChanged = true;
						}
					} else {
						const camelizedKey = camelize(key);
						props[camelizedKey] = resolvePropValue(options, rawCurrentProps, camelizedKey, value, instance, false);
					}
				} else if (value !== attrs[key]) {
					attrs[key] = value;
					hasAttrsChanged = true;
				}
			}
		}
	} else {
		if (setFullProps(instance, rawProps, props, attrs)) hasAttrsChanged = true;
		let kebabKey;
		for (const key in rawCurrentProps) if (!rawProps || !hasOwn(rawProps, key) && ((kebabKey = hyphenate(key)) === key || !hasOwn(rawProps, kebabKey))) {
			if (options) {
				if (rawPrevProps && (rawPrevProps[key] !== void 0 || rawPrevProps[kebabKey] !== void 0)) props[key] = resolvePropValue(options, rawCurrentProps, key, void 0, instance, true);
			} else delete props[key];
		}
		if (attrs !== rawCurrentProps) {
			for (const key in attrs) if (!rawProps || !hasOwn(rawProps, key)) {
				delete attrs[key];
				hasAttrsChanged = true;
			}
		}
	}
	if (hasAttrsChanged) trigger(instance.attrs, "set", "");
}
function setFullProps(instance, rawProps, props, attrs) {
	const [options, needCastKeys] = instance.propsOptions;
	let hasAttrsChanged = false;
	let rawCastValues;
	if (rawProps) for (let key in rawProps) {
		if (isReservedProp(key)) continue;
		const value = rawProps[key];
		let camelKey;
		if (options && hasOwn(options, camelKey = camelize(key))) {
			if (!needCastKeys || !needCastKeys.includes(camelKey)) props[camelKey] = value;
			else (rawCastValues || (rawCastValues = {}))[camelKey] = value;
		} else if (!isEmitListener(instance.emitsOptions, key)) {
			if (!(key in attrs) || value !== attrs[key]) {
				attrs[key] = value;
				hasAttrsChanged = true;
			}
		}
	}
	if (needCastKeys) {
		const rawCurrentProps = /* @__PURE__ */ toRaw(props);
		const castValues = rawCastValues || EMPTY_OBJ;
		for (let i = 0; i < needCastKeys.length; i++) {
			const key = needCastKeys[i];
			props[key] = resolvePropValue(options, rawCurrentProps, key, castValues[key], instance, !hasOwn(castValues, key));
		}
	}
	return hasAttrsChanged;
}
function resolvePropValue(options, props, key, value, instance, isAbsent) {
	const opt = options[key];
	if (opt != null) {
		const hasDefault = hasOwn(opt, "default");
		if (hasDefault && value === void 0) {
			const defaultValue = opt.default;
			if (opt.type !== Function && !opt.skipFactory && isFunction(defaultValue)) {
				const { propsDefaults } = instance;
				if (key in propsDefaults) value = propsDefaults[key];
				else {
					const reset = setCurrentInstance(instance);
					value = propsDefaults[key] = defaultValue.call(null, props);
					reset();
				}
			} else value = defaultValue;
			if (instance.ce) instance.ce._setProp(key, value);
		}
		if (opt[0]) {
			if (isAbsent && !hasDefault) value = false;
			else if (opt[1] && (value === "" || value === hyphenate(key))) value = true;
		}
	}
	return value;
}
function normalizePropsOptions(comp, appContext, asMixin = false) {
	const cache = appContext.propsCache;
	const cached = cache.get(comp);
	if (cached) return cached;
	const raw = comp.props;
	const normalized = {};
	const needCastKeys = [];
	if (!raw) {
		if (isObject(comp)) cache.set(comp, EMPTY_ARR);
		return EMPTY_ARR;
	}
	if (isArray(raw)) for (let i = 0; i < raw.length; i++) {
		const normalizedKey = camelize(raw[i]);
		if (validatePropName(normalizedKey)) normalized[normalizedKey] = EMPTY_OBJ;
	}
	else if (raw) for (const key in raw) {
		const normalizedKey = camelize(key);
		if (validatePropName(normalizedKey)) {
			const opt = raw[key];
			const prop = normalized[normalizedKey] = isArray(opt) || isFunction(opt) ? { type: opt } : extend({}, opt);
			const propType = prop.type;
			let shouldCast = false;
			let shouldCastTrue = true;
			if (isArray(propType)) for (let index = 0; index < propType.length; ++index) {
				const type = propType[index];
				const typeName = isFunction(type) && type.name;
				if (typeName === "Boolean") {
					shouldCast = true;
					break;
				} else if (typeName === "String") shouldCastTrue = false;
			}
			else shouldCast = isFunction(propType) && propType.name === "Boolean";
			prop[0] = shouldCast;
			prop[1] = shouldCastTrue;
			if (shouldCast || hasOwn(prop, "default")) needCastKeys.push(normalizedKey);
		}
	}
	const res = [normalized, needCastKeys];
	if (isObject(comp)) cache.set(comp, res);
	return res;
}
function validatePropName(key) {
	if (key[0] !== "$" && !isReservedProp(key)) return true;
	return false;
}
var isInternalKey = (key) => key === "_" || key === "_ctx" || key === "$stable";
var normalizeSlotValue = (value) => isArray(value) ? value.map(normalizeVNode) : [normalizeVNode(value)];
var normalizeSlot = (key, rawSlot, ctx) => {
	if (rawSlot._n) return rawSlot;
	const normalized = withCtx((...args) => {
		return normalizeSlotValue(rawSlot(...args));
	}, ctx);
	normalized._c = false;
	return normalized;
};
var normalizeObjectSlots = (rawSlots, slots, instance) => {
	const ctx = rawSlots._ctx;
	for (const key in rawSlots) {
		if (isInternalKey(key)) continue;
		const value = rawSlots[key];
		if (isFunction(value)) slots[key] = normalizeSlot(key, value, ctx);
		else if (value != null) {
			const normalized = normalizeSlotValue(value);
			slots[key] = () => normalized;
		}
	}
};
var normalizeVNodeSlots = (instance, children) => {
	const normalized = normalizeSlotValue(children);
	instance.slots.default = () => normalized;
};
var assignSlots = (slots, children, optimized) => {
	for (const key in children) if (optimized || !isInternalKey(key)) slots[key] = children[key];
};
var initSlots = (instance, children, optimized) => {
	const slots = instance.slots = createInternalObject();
	if (instance.vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			assignSlots(slots, children, optimized);
			if (optimized) def(slots, "_", type, true);
		} else normalizeObjectSlots(children, slots);
	} else if (children) normalizeVNodeSlots(instance, children);
};
var updateSlots = (instance, children, optimized) => {
	const { vnode, slots } = instance;
	let needDeletionCheck = true;
	let deletionComparisonTarget = EMPTY_OBJ;
	if (vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			if (optimized && type === 1) needDeletionCheck = false;
			else assignSlots(slots, children, optimized);
		} else {
			needDeletionCheck = !children.$stable;
			normalizeObjectSlots(children, slots);
		}
		deletionComparisonTarget = children;
	} else if (children) {
		normalizeVNodeSlots(instance, children);
		deletionComparisonTarget = { default: 1 };
	}
	if (needDeletionCheck) {
		for (const key in slots) if (!isInternalKey(key) && deletionComparisonTarget[key] == null) delete slots[key];
	}
};
var queuePostRenderEffect = queueEffectWithSuspense;
function createRenderer(options) {
	return baseCreateRenderer(options);
}
function baseCreateRenderer(options, createHydrationFns) {
	const target = getGlobalThis();
	target.__VUE__ = true;
	const { insert: hostInsert, remove: hostRemove, patchProp: hostPatchProp, createElement: hostCreateElement, createText: hostCreateText, createComment: hostCreateComment, setText: hostSetText, setElementText: hostSetElementText, parentNode: hostParentNode, nextSibling: hostNextSibling, setScopeId: hostSetScopeId = NOOP, insertStaticContent: hostInsertStaticContent } = options;
	const patch = (n1, n2, container, anchor = null, parentComponent = null, parentSuspense = null, namespace = void 0, slotScopeIds = null, optimized = !!n2.dynamicChildren) => {
		if (n1 === n2) return;
		if (n1 && !isSameVNodeType(n1, n2)) {
			anchor = getNextHostNode(n1);
			unmount(n1, parentComponent, parentSuspense, true);
			n1 = null;
		}
		if (n2.patchFlag === -2) {
			optimized = false;
			n2.dynamicChildren = null;
		}
		if (n2.dynamicChildren && n1 && n1.dynamicChildren && n1.dynamicChildren.hasOnce) {
			if (n2.dynamicChildren === EMPTY_ARR) n2.dynamicChildren = [];
			n2.dynamicChildren.hasOnce = true;
		}
		const { type, ref, shapeFlag } = n2;
		switch (type) {
			case Text:
				processText(n1, n2, container, anchor);
				break;
			case Comment:
				processCommentNode(n1, n2, container, anchor);
				break;
			case Static:
				if (n1 == null) mountStaticNode(n2, container, anchor, namespace);
				break;
			case Fragment:
				processFragment(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				break;
			default: if (shapeFlag & 1) processElement(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 6) processComponent(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 64) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
			else if (shapeFlag & 128) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
		}
		if (ref != null && parentComponent) setRef(ref, n1 && n1.ref, parentSuspense, n2 || n1, !n2);
		else if (ref == null && n1 && n1.ref != null) setRef(n1.ref, null, parentSuspense, n1, true);
	};
	const processText = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateText(n2.children), container, anchor);
		else {
			const el = n2.el = n1.el;
			if (n2.children !== n1.children) hostSetText(el, n2.children);
		}
	};
	const processCommentNode = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateComment(n2.children || ""), container, anchor);
		else n2.el = n1.el;
	};
	const mountStaticNode = (n2, container, anchor, namespace) => {
		[n2.el, n2.anchor] = hostInsertStaticContent(n2.children, container, anchor, namespace, n2.el, n2.anchor);
	};
	const moveStaticNode = ({ el, anchor }, container, nextSibling) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostInsert(el, container, nextSibling);
			el = next;
		}
		hostInsert(anchor, container, nextSibling);
	};
	const removeStaticNode = ({ el, anchor }) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostRemove(el);
			el = next;
		}
		hostRemove(anchor);
	};
	const processElement = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		if (n2.type === "svg") namespace = "svg";
		else if (n2.type === "math") namespace = "mathml";
		if (n1 == null) mountElement(n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		else {
			const customElement = n1.el && n1.el._isVueCE ? n1.el : null;
			try {
				if (customElement) customElement._beginPatch();
				patchElement(n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			} finally {
				if (customElement) customElement._endPatch();
			}
		}
	};
	const mountElement = (vnode, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let el;
		let vnodeHook;
		const { props, shapeFlag, transition, dirs } = vnode;
		el = vnode.el = hostCreateElement(vnode.type, namespace, props && props.is, props);
		if (shapeFlag & 8) hostSetElementText(el, vnode.children);
		else if (shapeFlag & 16) mountChildren(vnode.children, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(vnode, namespace), slotScopeIds, optimized);
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "created");
		setScopeId(el, vnode, vnode.scopeId, slotScopeIds, parentComponent);
		if (props) {
			for (const key in props) if (key !== "value" && !isReservedProp(key)) hostPatchProp(el, key, null, props[key], namespace, parentComponent);
			if ("value" in props) hostPatchProp(el, "value", null, props.value, namespace);
			if (vnodeHook = props.onVnodeBeforeMount) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		}
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeMount");
		const needCallTransitionHooks = needTransition(parentSuspense, transition);
		if (needCallTransitionHooks) transition.beforeEnter(el);
		else if (transition && !transition.persisted) el[deferredEnterKey] = true;
		hostInsert(el, container, anchor);
		if ((vnodeHook = props && props.onVnodeMounted) || needCallTransitionHooks || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			needCallTransitionHooks && transition.enter(el);
			dirs && invokeDirectiveHook(vnode, null, parentComponent, "mounted");
		}, parentSuspense);
	};
	const setScopeId = (el, vnode, scopeId, slotScopeIds, parentComponent) => {
		if (scopeId) hostSetScopeId(el, scopeId);
		if (slotScopeIds) for (let i = 0; i < slotScopeIds.length; i++) hostSetScopeId(el, slotScopeIds[i]);
		if (parentComponent) {
			let subTree = parentComponent.subTree;
			if (vnode === subTree || isSuspense(subTree.type) && (subTree.ssContent === vnode || subTree.ssFallback === vnode)) {
				const parentVNode = parentComponent.vnode;
				setScopeId(el, parentVNode, parentVNode.scopeId, parentVNode.slotScopeIds, parentComponent.parent);
			}
		}
	};
	const mountChildren = (children, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, start = 0) => {
		for (let i = start; i < children.length; i++) {
			const child = children[i] = optimized ? cloneIfMounted(children[i]) : normalizeVNode(children[i]);
			patch(null, child, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchElement = (n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const el = n2.el = n1.el;
		let { patchFlag, dynamicChildren, dirs } = n2;
		patchFlag |= n1.patchFlag & 16;
		const oldProps = n1.props || EMPTY_OBJ;
		const newProps = n2.props || EMPTY_OBJ;
		let vnodeHook;
		parentComponent && toggleRecurse(parentComponent, false);
		if (vnodeHook = newProps.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
		if (dirs) invokeDirectiveHook(n2, n1, parentComponent, "beforeUpdate");
		parentComponent && toggleRecurse(parentComponent, true);
		if (dynamicChildren && (!n1.dynamicChildren || n1.dynamicChildren.length !== dynamicChildren.length)) {
			patchFlag = 0;
			optimized = false;
			dynamicChildren = null;
		}
		if (oldProps.innerHTML && newProps.innerHTML == null || oldProps.textContent && newProps.textContent == null) hostSetElementText(el, "");
		if (dynamicChildren) patchBlockChildren(n1.dynamicChildren, dynamicChildren, el, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds);
		else if (!optimized) patchChildren(n1, n2, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds, false);
		if (patchFlag > 0) {
			if (patchFlag & 16) patchProps(el, oldProps, newProps, parentComponent, namespace);
			else {
				if (patchFlag & 2) {
					if (oldProps.class !== newProps.class) hostPatchProp(el, "class", null, newProps.class, namespace);
				}
				if (patchFlag & 4) hostPatchProp(el, "style", oldProps.style, newProps.style, namespace);
				if (patchFlag & 8) {
					const propsToUpdate = n2.dynamicProps;
					for (let i = 0; i < propsToUpdate.length; i++) {
						const key = propsToUpdate[i];
						const prev = oldProps[key];
						const next = newProps[key];
						if (next !== prev || key === "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
					}
				}
			}
			if (patchFlag & 1) {
				if (n1.children !== n2.children) hostSetElementText(el, n2.children);
			}
		} else if (!optimized && dynamicChildren == null) patchProps(el, oldProps, newProps, parentComponent, namespace);
		if ((vnodeHook = newProps.onVnodeUpdated) || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
			dirs && invokeDirectiveHook(n2, n1, parentComponent, "updated");
		}, parentSuspense);
	};
	const patchBlockChildren = (oldChildren, newChildren, fallbackContainer, parentComponent, parentSuspense, namespace, slotScopeIds) => {
		for (let i = 0; i < newChildren.length; i++) {
			const oldVNode = oldChildren[i];
			const newVNode = newChildren[i];
			const oldEl = oldVNode.el || resolveAsyncComponentPlaceholder(oldVNode);
			const container = oldEl && (oldVNode.type === Fragment || !isSameVNodeType(oldVNode, newVNode) || oldVNode.shapeFlag & 198) ? hostParentNode(oldEl) : fallbackContainer;
			patch(oldVNode, newVNode, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, true);
		}
	};
	const patchProps = (el, oldProps, newProps, parentComponent, namespace) => {
		if (oldProps !== newProps) {
			if (oldProps !== EMPTY_OBJ) {
				for (const key in oldProps) if (!isReservedProp(key) && !(key in newProps)) hostPatchProp(el, key, oldProps[key], null, namespace, parentComponent);
			}
			for (const key in newProps) {
				if (isReservedProp(key)) continue;
				const next = newProps[key];
				const prev = oldProps[key];
				if (next !== prev && key !== "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
			}
			if ("value" in newProps) hostPatchProp(el, "value", oldProps.value, newProps.value, namespace);
		}
	};
	const processFragment = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const fragmentStartAnchor = n2.el = n1 ? n1.el : hostCreateText("");
		const fragmentEndAnchor = n2.anchor = n1 ? n1.anchor : hostCreateText("");
		let { patchFlag, dynamicChildren, slotScopeIds: fragmentSlotScopeIds } = n2;
		if (fragmentSlotScopeIds) slotScopeIds = slotScopeIds ? slotScopeIds.concat(fragmentSlotScopeIds) : fragmentSlotScopeIds;
		if (n1 == null) {
			hostInsert(fragmentStartAnchor, container, anchor);
			hostInsert(fragmentEndAnchor, container, anchor);
			mountChildren(n2.children || [], container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		} else if (patchFlag > 0 && patchFlag & 64 && dynamicChildren && n1.dynamicChildren && n1.dynamicChildren.length === dynamicChildren.length) {
			patchBlockChildren(n1.dynamicChildren, dynamicChildren, container, parentComponent, parentSuspense, namespace, slotScopeIds);
			if (n2.key != null || parentComponent && n2 === parentComponent.subTree) traverseStaticChildren(n1, n2, true);
		} else patchChildren(n1, n2, container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
	};
	const processComponent = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		n2.slotScopeIds = slotScopeIds;
		if (n1 == null) {
			if (n2.shapeFlag & 512) parentComponent.ctx.activate(n2, container, anchor, namespace, optimized);
			else mountComponent(n2, container, anchor, parentComponent, parentSuspense, namespace, optimized);
		} else updateComponent(n1, n2, optimized);
	};
	const mountComponent = (initialVNode, container, anchor, parentComponent, parentSuspense, namespace, optimized) => {
		const instance = initialVNode.component = createComponentInstance(initialVNode, parentComponent, parentSuspense);
		if (isKeepAlive(initialVNode)) instance.ctx.renderer = internals;
		setupComponent(instance, false, optimized);
		if (instance.asyncDep) {
			parentSuspense && parentSuspense.registerDep(instance, setupRenderEffect, optimized, namespace);
			if (!initialVNode.el) {
				const placeholder = instance.subTree = createVNode(Comment);
				processCommentNode(null, placeholder, container, anchor);
				initialVNode.placeholder = placeholder.el;
			}
		} else setupRenderEffect(instance, initialVNode, container, anchor, parentSuspense, namespace, optimized);
	};
	const updateComponent = (n1, n2, optimized) => {
		const instance = n2.component = n1.component;
		if (shouldUpdateComponent(n1, n2, optimized)) {
			if (instance.asyncDep && !instance.asyncResolved) {
				n2.el = n1.el;
				n2.placeholder = n1.placeholder;
				updateComponentPreRender(instance, n2, optimized);
				return;
			} else {
				instance.next = n2;
				instance.update();
			}
		} else {
			n2.el = n1.el;
			n2.placeholder = n1.placeholder;
			instance.vnode = n2;
		}
	};
	const setupRenderEffect = (instance, initialVNode, container, anchor, parentSuspense, namespace, optimized) => {
		const componentUpdateFn = () => {
			if (!instance.isMounted) {
				let vnodeHook;
				const { el, props } = initialVNode;
				const { bm, m, parent, root, type } = instance;
				const isAsyncWrapperVNode = isAsyncWrapper(initialVNode);
				toggleRecurse(instance, false);
				if (bm) invokeArrayFns(bm);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeBeforeMount)) invokeVNodeHook(vnodeHook, parent, initialVNode);
				toggleRecurse(instance, true);
				if (el && hydrateNode) {
					const hydrateSubTree = () => {
						instance.subTree = renderComponentRoot(instance);
						hydrateNode(el, instance.subTree, instance, parentSuspense, null);
					};
					if (isAsyncWrapperVNode && type.__asyncHydrate) type.__asyncHydrate(el, instance, hydrateSubTree);
					else hydrateSubTree();
				} else {
					if (root.ce && root.ce._hasShadowRoot()) root.ce._injectChildStyle(type, instance.parent ? instance.parent.type : void 0);
					const subTree = instance.subTree = renderComponentRoot(instance);
					patch(null, subTree, container, anchor, instance, parentSuspense, namespace);
					initialVNode.el = subTree.el;
				}
				if (m) queuePostRenderEffect(m, parentSuspense);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeMounted)) {
					const scopedInitialVNode = initialVNode;
					queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, scopedInitialVNode), parentSuspense);
				}
				if (initialVNode.shapeFlag & 256 || parent && isAsyncWrapper(parent.vnode) && parent.vnode.shapeFlag & 256) instance.a && queuePostRenderEffect(instance.a, parentSuspense);
				instance.isMounted = true;
				initialVNode = container = anchor = null;
			} else {
				let { next, bu, u, parent, vnode } = instance;
				{
					const unresolvedAsyncRoot = locateUnresolvedAsyncRoot(instance);
					if (unresolvedAsyncRoot) {
						if (next) {
							next.el = vnode.el;
							updateComponentPreRender(instance, next, optimized);
						}
						unresolvedAsyncRoot.asyncDep.then(() => {
							const retry = () => {
								if (instance.job.flags & 8) return;
								if (parentSuspense && parentSuspense.pendingBranch) queuePostRenderEffect(retry, parentSuspense);
								else update();
							};
							retry.flags = 48;
							queuePostRenderEffect(retry, parentSuspense);
						});
						return;
					}
				}
				let originNext = next;
				let vnodeHook;
				toggleRecurse(instance, false);
				if (next) {
					next.el = vnode.el;
					updateComponentPreRender(instance, next, optimized);
				} else next = vnode;
				if (bu) invokeArrayFns(bu);
				if (vnodeHook = next.props && next.props.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parent, next, vnode);
				toggleRecurse(instance, true);
				const nextTree = renderComponentRoot(instance);
				const prevTree = instance.subTree;
				instance.subTree = nextTree;
				patch(prevTree, nextTree, hostParentNode(prevTree.el || resolveAsyncComponentPlaceholder(prevTree)), getNextHostNode(prevTree), instance, parentSuspense, namespace);
				next.el = nextTree.el;
				if (originNext === null) updateHOCHostEl(instance, nextTree.el);
				if (u) queuePostRenderEffect(u, parentSuspense);
				if (vnodeHook = next.props && next.props.onVnodeUpdated) queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, next, vnode), parentSuspense);
			}
		};
		instance.scope.on();
		const effect = instance.effect = new ReactiveEffect(componentUpdateFn);
		instance.scope.off();
		const update = instance.update = effect.run.bind(effect);
		const job = instance.job = effect.runIfDirty.bind(effect);
		job.i = instance;
		job.id = instance.uid;
		effect.scheduler = () => queueJob(job);
		toggleRecurse(instance, true);
		update();
	};
	const updateComponentPreRender = (instance, nextVNode, optimized) => {
		nextVNode.component = instance;
		const prevProps = instance.vnode.props;
		instance.vnode = nextVNode;
		instance.next = null;
		updateProps(instance, nextVNode.props, prevProps, optimized);
		updateSlots(instance, nextVNode.children, optimized);
		pauseTracking();
		flushPreFlushCbs(instance);
		resetTracking();
	};
	const patchChildren = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized = false) => {
		const c1 = n1 && n1.children;
		const prevShapeFlag = n1 ? n1.shapeFlag : 0;
		const c2 = n2.children;
		const { patchFlag, shapeFlag } = n2;
		if (patchFlag > 0) {
			if (patchFlag & 128) {
				patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			} else if (patchFlag & 256) {
				patchUnkeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			}
		}
		if (shapeFlag & 8) {
			if (prevShapeFlag & 16) unmountChildren(c1, parentComponent, parentSuspense);
			if (c2 !== c1) hostSetElementText(container, c2);
		} else if (prevShapeFlag & 16) {
			if (shapeFlag & 16) patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else unmountChildren(c1, parentComponent, parentSuspense, true);
		} else {
			if (prevShapeFlag & 8) hostSetElementText(container, "");
			if (shapeFlag & 16) mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchUnkeyedChildren = (c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		c1 = c1 || EMPTY_ARR;
		c2 = c2 || EMPTY_ARR;
		const oldLength = c1.length;
		const newLength = c2.length;
		const commonLength = Math.min(oldLength, newLength);
		let i = 0;
		for (; i < commonLength; i++) {
			const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			patch(c1[i], nextChild, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
		if (oldLength > newLength) unmountChildren(c1, parentComponent, parentSuspense, true, false, commonLength);
		else mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, commonLength);
	};
	const patchKeyedChildren = (c1, c2, container, parentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let i = 0;
		const l2 = c2.length;
		let e1 = c1.length - 1;
		let e2 = l2 - 1;
		while (i <= e1 && i <= e2) {
			const n1 = c1[i];
			const n2 = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			i++;
		}
		while (i <= e1 && i <= e2) {
			const n1 = c1[e1];
			const n2 = c2[e2] = optimized ? cloneIfMounted(c2[e2]) : normalizeVNode(c2[e2]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			e1--;
			e2--;
		}
		if (i > e1) {
			if (i <= e2) {
				const nextPos = e2 + 1;
				const anchor = nextPos < l2 ? c2[nextPos].el : parentAnchor;
				while (i <= e2) {
					patch(null, c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]), container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					i++;
				}
			}
		} else if (i > e2) while (i <= e1) {
			unmount(c1[i], parentComponent, parentSuspense, true);
			i++;
		}
		else {
			const s1 = i;
			const s2 = i;
			const keyToNewIndexMap = /* @__PURE__ */ new Map();
			for (i = s2; i <= e2; i++) {
				const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
				if (nextChild.key != null) keyToNewIndexMap.set(nextChild.key, i);
			}
			let j;
			let patched = 0;
			const toBePatched = e2 - s2 + 1;
			let moved = false;
			let maxNewIndexSoFar = 0;
			const newIndexToOldIndexMap = new Array(toBePatched);
			for (i = 0; i < toBePatched; i++) newIndexToOldIndexMap[i] = 0;
			for (i = s1; i <= e1; i++) {
				const prevChild = c1[i];
				if (patched >= toBePatched) {
					unmount(prevChild, parentComponent, parentSuspense, true);
					continue;
				}
				let newIndex;
				if (prevChild.key != null) newIndex = keyToNewIndexMap.get(prevChild.key);
				else for (j = s2; j <= e2; j++) if (newIndexToOldIndexMap[j - s2] === 0 && isSameVNodeType(prevChild, c2[j])) {
					newIndex = j;
					break;
				}
				if (newIndex === void 0) unmount(prevChild, parentComponent, parentSuspense, true);
				else {
					newIndexToOldIndexMap[newIndex - s2] = i + 1;
					if (newIndex >= maxNewIndexSoFar) maxNewIndexSoFar = newIndex;
					else moved = true;
					patch(prevChild, c2[newIndex], container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					patched++;
				}
			}
			const increasingNewIndexSequence = moved ? getSequence(newIndexToOldIndexMap) : EMPTY_ARR;
			j = increasingNewIndexSequence.length - 1;
			for (i = toBePatched - 1; i >= 0; i--) {
				const nextIndex = s2 + i;
				const nextChild = c2[nextIndex];
				const anchorVNode = c2[nextIndex + 1];
				const anchor = nextIndex + 1 < l2 ? anchorVNode.el || resolveAsyncComponentPlaceholder(anchorVNode) : parentAnchor;
				if (newIndexToOldIndexMap[i] === 0) patch(null, nextChild, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				else if (moved) {
					if (j < 0 || i !== increasingNewIndexSequence[j]) move(nextChild, container, anchor, 2);
					else j--;
				}
			}
		}
	};
	const move = (vnode, container, anchor, moveType, parentSuspense = null) => {
		const { el, type, transition, children, shapeFlag } = vnode;
		if (shapeFlag & 6) {
			move(vnode.component.subTree, container, anchor, moveType);
			return;
		}
		if (shapeFlag & 128) {
			vnode.suspense.move(container, anchor, moveType);
			return;
		}
		if (shapeFlag & 64) {
			type.move(vnode, container, anchor, internals);
			return;
		}
		if (type === Fragment) {
			hostInsert(el, container, anchor);
			for (let i = 0; i < children.length; i++) move(children[i], container, anchor, moveType);
			hostInsert(vnode.anchor, container, anchor);
			return;
		}
		if (type === Static) {
			moveStaticNode(vnode, container, anchor);
			return;
		}
		if (moveType !== 2 && shapeFlag & 1 && transition) {
			if (moveType === 0) {
				if (transition.persisted && !el[leaveCbKey]) hostInsert(el, container, anchor);
				else {
					transition.beforeEnter(el);
					hostInsert(el, container, anchor);
					queuePostRenderEffect(() => transition.enter(el), parentSuspense);
				}
			} else {
				const { leave, delayLeave, afterLeave } = transition;
				const remove2 = () => {
					if (vnode.ctx.isUnmounted) hostRemove(el);
					else hostInsert(el, container, anchor);
				};
				const performLeave = () => {
					const wasLeaving = el._isLeaving || !!el[leaveCbKey];
					if (el._isLeaving) el[leaveCbKey](true);
					if (transition.persisted && !wasLeaving) remove2();
					else leave(el, () => {
						remove2();
						afterLeave && afterLeave();
					});
				};
				if (delayLeave) delayLeave(el, remove2, performLeave);
				else performLeave();
			}
		} else hostInsert(el, container, anchor);
	};
	const unmount = (vnode, parentComponent, parentSuspense, doRemove = false, optimized = false) => {
		const { type, props, ref, children, dynamicChildren, shapeFlag, patchFlag, dirs, cacheIndex, memo } = vnode;
		if (patchFlag === -2 || dynamicChildren && dynamicChildren.hasOnce) optimized = false;
		if (ref != null) {
			pauseTracking();
			setRef(ref, null, parentSuspense, vnode, true);
			resetTracking();
		}
		if (cacheIndex != null && (!vnode.ctx || vnode.ctx === parentComponent)) parentComponent.renderCache[cacheIndex] = void 0;
		if (shapeFlag & 256 && parentComponent.ctx.deactivate(vnode)) return;
		const shouldInvokeDirs = shapeFlag & 1 && dirs;
		const shouldInvokeVnodeHook = !isAsyncWrapper(vnode);
		let vnodeHook;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeBeforeUnmount)) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		if (shapeFlag & 6) unmountComponent(vnode.component, parentSuspense, doRemove);
		else {
			if (shapeFlag & 128) {
				vnode.suspense.unmount(parentSuspense, doRemove);
				return;
			}
			if (shouldInvokeDirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeUnmount");
			if (shapeFlag & 64) vnode.type.remove(vnode, parentComponent, parentSuspense, internals, doRemove);
			else if (dynamicChildren && !dynamicChildren.hasOnce && (type !== Fragment || patchFlag > 0 && patchFlag & 64)) unmountChildren(dynamicChildren, parentComponent, parentSuspense, false, true);
			else if (type === Fragment && patchFlag & 384 || !optimized && shapeFlag & 16) unmountChildren(children, parentComponent, parentSuspense);
			if (doRemove) remove(vnode);
		}
		const shouldInvalidateMemo = memo != null && cacheIndex == null;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeUnmounted) || shouldInvokeDirs || shouldInvalidateMemo) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			shouldInvokeDirs && invokeDirectiveHook(vnode, null, parentComponent, "unmounted");
			if (shouldInvalidateMemo) vnode.el = null;
		}, parentSuspense);
	};
	const remove = (vnode) => {
		const { type, el, anchor, transition } = vnode;
		const isFragment = type === Fragment;
		if (isFragment && !transition) {
			removeFragment(el, anchor);
			return;
		}
		if (type === Static) {
			removeStaticNode(vnode);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
			return;
		}
		const leavingNode = isFragment ? getTransitionRoot(vnode) : vnode;
		const performRemove = () => {
			if (isFragment) {
				if (hostParentNode(el)) removeFragment(el, anchor);
			} else hostRemove(el);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
		};
		if (leavingNode && leavingNode.shapeFlag & 1 && transition && !transition.persisted) {
			const { leave, delayLeave } = transition;
			const leavingEl = leavingNode.el;
			const performLeave = () => leave(leavingEl, performRemove);
			if (delayLeave) delayLeave(leavingEl, performRemove, performLeave);
			else performLeave();
		} else performRemove();
	};
	const removeFragment = (cur, end) => {
		let next;
		while (cur !== end) {
			next = hostNextSibling(cur);
			hostRemove(cur);
			cur = next;
		}
		hostRemove(end);
	};
	const unmountComponent = (instance, parentSuspense, doRemove) => {
		const { bum, scope, job, subTree, um, m, a } = instance;
		invalidateMount(m);
		invalidateMount(a);
		if (bum) invokeArrayFns(bum);
		scope.stop();
		if (job) {
			job.flags |= 8;
			unmount(subTree, instance, parentSuspense, doRemove);
		} else if (subTree) {
			subTree.transition = instance.vnode.transition;
			unmount(subTree, instance, parentSuspense, doRemove);
		}
		if (um) queuePostRenderEffect(um, parentSuspense);
		const markUnmounted = () => {
			instance.isUnmounted = true;
		};
		markUnmounted.flags = 16;
		queuePostRenderEffect(markUnmounted, parentSuspense);
	};
	const unmountChildren = (children, parentComponent, parentSuspense, doRemove = false, optimized = false, start = 0) => {
		for (let i = start; i < children.length; i++) unmount(children[i], parentComponent, parentSuspense, doRemove, optimized);
	};
	const getNextHostNode = (vnode) => {
		if (vnode.shapeFlag & 6) return getNextHostNode(vnode.component.subTree);
		if (vnode.shapeFlag & 128) return vnode.suspense.next();
		const el = hostNextSibling(vnode.anchor || vnode.el);
		const teleportEnd = el && el[TeleportEndKey];
		return teleportEnd ? hostNextSibling(teleportEnd) : el;
	};
	const render = (vnode, container, namespace) => {
		flushOnAppMount(() => {
			if (vnode == null) {
				if (container._vnode) unmount(container._vnode, null, null, true);
			} else patch(container._vnode || null, vnode, container, null, null, null, namespace);
			container._vnode = vnode;
		}, vnode && container._vnode ? void 0 : vnode && vnode.component ? vnode.component.uid : getNextUid());
	};
	const internals = {
		p: patch,
		um: unmount,
		m: move,
		r: remove,
		mt: mountComponent,
		mc: mountChildren,
		pc: patchChildren,
		pbc: patchBlockChildren,
		n: getNextHostNode,
		o: options
	};
	let hydrate;
	let hydrateNode;
	if (createHydrationFns) [hydrate, hydrateNode] = createHydrationFns(internals);
	return {
		render,
		hydrate,
		createApp: createAppAPI(render, hydrate)
	};
}
function resolveChildrenNamespace({ type, props }, currentNamespace) {
	return currentNamespace === "svg" && type === "foreignObject" || currentNamespace === "mathml" && type === "annotation-xml" && props && props.encoding && props.encoding.includes("html") ? void 0 : currentNamespace;
}
function toggleRecurse({ effect, job }, allowed) {
	if (allowed) {
		effect.flags |= 32;
		job.flags |= 4;
	} else {
		effect.flags &= -33;
		job.flags &= -5;
	}
}
function needTransition(parentSuspense, transition) {
	return (!parentSuspense || parentSuspense && !parentSuspense.pendingBranch) && transition && !transition.persisted;
}
function traverseStaticChildren(n1, n2, shallow = false) {
	const ch1 = n1.children;
	const ch2 = n2.children;
	if (isArray(ch1) && isArray(ch2)) for (let i = 0; i < ch1.length; i++) {
		const c1 = ch1[i];
		let c2 = ch2[i];
		if (c2.shapeFlag & 1 && !c2.dynamicChildren) {
			if (c2.patchFlag <= 0 || c2.patchFlag === 32) {
				c2 = ch2[i] = cloneIfMounted(ch2[i]);
				c2.el = c1.el;
			}
			if (!shallow && c2.patchFlag !== -2) traverseStaticChildren(c1, c2);
		}
		if (c2.type === Text) {
			if (c2.patchFlag === -1) c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
		}
		if (c2.type === Static) {
			c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
			c2.anchor = c1.anchor;
		}
		if (c2.type === Comment && !c2.el) c2.el = c1.el;
	}
}
function getSequence(arr) {
	const p = arr.slice();
	const result = [0];
	let i, j, u, v, c;
	const len = arr.length;
	for (i = 0; i < len; i++) {
		const arrI = arr[i];
		if (arrI !== 0) {
			j = result[result.length - 1];
			if (arr[j] < arrI) {
				p[i] = j;
				result.push(i);
				continue;
			}
			u = 0;
			v = result.length - 1;
			while (u < v) {
				c = u + v >> 1;
				if (arr[result[c]] < arrI) u = c + 1;
				else v = c;
			}
			if (arrI < arr[result[u]]) {
				if (u > 0) p[i] = result[u - 1];
				result[u] = i;
			}
		}
	}
	u = result.length;
	v = result[u - 1];
	while (u-- > 0) {
		result[u] = v;
		v = p[v];
	}
	return result;
}
function locateUnresolvedAsyncRoot(instance) {
	const subComponent = instance.subTree.component;
	if (subComponent) {
		if (subComponent.asyncDep && !subComponent.asyncResolved) return subComponent;
		else return locateUnresolvedAsyncRoot(subComponent);
	}
}
function invalidateMount(hooks) {
	if (hooks) for (let i = 0; i < hooks.length; i++) hooks[i].flags |= 8;
}
function resolveAsyncComponentPlaceholder(anchorVnode) {
	if (anchorVnode.placeholder) return anchorVnode.placeholder;
	const instance = anchorVnode.component;
	if (instance) return resolveAsyncComponentPlaceholder(instance.subTree);
	const suspense = anchorVnode.suspense;
	if (suspense && suspense.activeBranch) return resolveAsyncComponentPlaceholder(suspense.activeBranch);
	return null;
}
var isSuspense = (type) => type.__isSuspense;
var deferredEnterKey = /* @__PURE__ */ Symbol("_deferredEnter");
function queueEffectWithSuspense(fn, suspense) {
	if (suspense && suspense.pendingBranch) {
		if (isArray(fn)) suspense.effects.push(...fn);
		else suspense.effects.push(fn);
	} else queuePostFlushCb(fn);
}
var Fragment = /* @__PURE__ */ Symbol.for("v-fgt");
var Text = /* @__PURE__ */ Symbol.for("v-txt");
var Comment = /* @__PURE__ */ Symbol.for("v-cmt");
var Static = /* @__PURE__ */ Symbol.for("v-stc");
var blockStack = [];
var currentBlock = null;
function openBlock(disableTracking = false) {
	blockStack.push(currentBlock = disableTracking ? null : []);
}
function closeBlock() {
	blockStack.pop();
	currentBlock = blockStack[blockStack.length - 1] || null;
}
var isBlockTreeEnabled = 1;
function setBlockTracking(value, inVOnce = false) {
	isBlockTreeEnabled += value;
	if (value < 0 && currentBlock && inVOnce) currentBlock.hasOnce = true;
}
function setupBlock(vnode) {
	vnode.dynamicChildren = isBlockTreeEnabled > 0 ? currentBlock || EMPTY_ARR : null;
	closeBlock();
	if (isBlockTreeEnabled > 0 && currentBlock) currentBlock.push(vnode);
	return vnode;
}
function createElementBlock(type, props, children, patchFlag, dynamicProps, shapeFlag) {
	return setupBlock(createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, true));
}
function createBlock(type, props, children, patchFlag, dynamicProps) {
	return setupBlock(createVNode(type, props, children, patchFlag, dynamicProps, true));
}
function isVNode(value) {
	return value ? value.__v_isVNode === true : false;
}
function isSameVNodeType(n1, n2) {
	return n1.type === n2.type && n1.key === n2.key;
}
var normalizeKey = ({ key }) => key != null ? key : null;
var normalizeRef = ({ ref, ref_key, ref_for }) => {
	if (typeof ref === "number") ref = "" + ref;
	return ref != null ? isString(ref) || /* @__PURE__ */ isRef(ref) || isFunction(ref) ? {
		i: currentRenderingInstance,
		r: ref,
		k: ref_key,
		f: !!ref_for
	} : ref : null;
};
function createBaseVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, shapeFlag = type === Fragment ? 0 : 1, isBlockNode = false, needFullChildrenNormalization = false) {
	const vnode = {
		__v_isVNode: true,
		__v_skip: true,
		type,
		props,
		key: props && normalizeKey(props),
		ref: props && normalizeRef(props),
		scopeId: currentScopeId,
		slotScopeIds: null,
		children,
		component: null,
		suspense: null,
		ssContent: null,
		ssFallback: null,
		dirs: null,
		transition: null,
		el: null,
		anchor: null,
		target: null,
		targetStart: null,
		targetAnchor: null,
		staticCount: 0,
		shapeFlag,
		patchFlag,
		dynamicProps,
		dynamicChildren: null,
		appContext: null,
		ctx: currentRenderingInstance
	};
	if (needFullChildrenNormalization) {
		normalizeChildren(vnode, children);
		if (shapeFlag & 128) type.normalize(vnode);
	} else if (children) vnode.shapeFlag |= isString(children) ? 8 : 16;
	if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock && (vnode.patchFlag > 0 || shapeFlag & 6) && vnode.patchFlag !== 32) currentBlock.push(vnode);
	return vnode;
}
var createVNode = _createVNode;
function _createVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, isBlockNode = false) {
	if (!type || type === NULL_DYNAMIC_COMPONENT) type = Comment;
	if (isVNode(type)) {
		const cloned = cloneVNode(type, props, true);
		if (children) normalizeChildren(cloned, children);
		if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock) {
			const index = cloned.shapeFlag & 6 ? currentBlock.indexOf(type) : -1;
			if (index > -1) currentBlock[index] = cloned;
			else currentBlock.push(cloned);
		}
		cloned.patchFlag = -2;
		return cloned;
	}
	if (isClassComponent(type)) type = type.__vccOpts;
	if (props) {
		props = guardReactiveProps(props);
		let { class: klass, style } = props;
		if (klass && !isString(klass)) props.class = normalizeClass(klass);
		if (isObject(style)) {
			if (/* @__PURE__ */ isProxy(style) && !isArray(style)) style = extend({}, style);
			props.style = normalizeStyle(style);
		}
	}
	const shapeFlag = isString(type) ? 1 : isSuspense(type) ? 128 : isTeleport(type) ? 64 : isObject(type) ? 4 : isFunction(type) ? 2 : 0;
	return createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, isBlockNode, true);
}
function guardReactiveProps(props) {
	if (!props) return null;
	if (/* @__PURE__ */ isProxy(props)) return extend({}, props);
	return isInternalObject(props) ? extend({}, props[rawAttrsKey] || props) : props;
}
function cloneVNode(vnode, extraProps, mergeRef = false, cloneTransition = false) {
	const { props, ref, patchFlag, children, transition } = vnode;
	const mergedProps = extraProps ? mergeProps(props || {}, extraProps) : props;
	const cloned = {
		__v_isVNode: true,
		__v_skip: true,
		type: vnode.type,
		props: mergedProps,
		key: mergedProps && normalizeKey(mergedProps),
		ref: extraProps && extraProps.ref ? mergeRef && ref ? isArray(ref) ? ref.concat(normalizeRef(extraProps)) : [ref, normalizeRef(extraProps)] : normalizeRef(extraProps) : ref,
		scopeId: vnode.scopeId,
		slotScopeIds: vnode.slotScopeIds,
		children,
		target: vnode.target,
		targetStart: vnode.targetStart,
		targetAnchor: vnode.targetAnchor,
		staticCount: vnode.staticCount,
		shapeFlag: vnode.shapeFlag,
		patchFlag: extraProps && vnode.type !== Fragment ? patchFlag === -1 ? 16 : patchFlag | 16 : patchFlag,
		dynamicProps: vnode.dynamicProps,
		dynamicChildren: vnode.dynamicChildren,
		appContext: vnode.appContext,
		dirs: vnode.dirs,
		transition,
		component: vnode.component,
		suspense: vnode.suspense,
		ssContent: vnode.ssContent && cloneVNode(vnode.ssContent),
		ssFallback: vnode.ssFallback && cloneVNode(vnode.ssFallback),
		placeholder: vnode.placeholder,
		el: vnode.el,
		anchor: vnode.anchor,
		ctx: vnode.ctx,
		ce: vnode.ce,
		cacheIndex: vnode.cacheIndex
	};
	if (transition && cloneTransition) setTransitionHooks(cloned, transition.clone(cloned));
	return cloned;
}
function createTextVNode(text = " ", flag = 0) {
	return createVNode(Text, null, text, flag);
}
function createStaticVNode(content, numberOfNodes) {
	const vnode = createVNode(Static, null, content);
	vnode.staticCount = numberOfNodes;
	return vnode;
}
function createCommentVNode(text = "", asBlock = false) {
	return asBlock ? (openBlock(), createBlock(Comment, null, text)) : createVNode(Comment, null, text);
}
function normalizeVNode(child) {
	if (child == null || typeof child === "boolean") return createVNode(Comment);
	else if (isArray(child)) return createVNode(Fragment, null, child.slice());
	else if (isVNode(child)) return cloneIfMounted(child);
	else return createVNode(Text, null, String(child));
}
function cloneIfMounted(child) {
	return child.el === null && child.patchFlag !== -1 || child.memo ? child : cloneVNode(child);
}
function normalizeChildren(vnode, children) {
	let type = 0;
	const { shapeFlag } = vnode;
	if (children == null) children = null;
	else if (isArray(children)) type = 16;
	else if (typeof children === "object") {
		if (shapeFlag & 65) {
			const slot = children.default;
			if (slot) {
				slot._c && (slot._d = false);
				normalizeChildren(vnode, slot());
				slot._c && (slot._d = true);
			}
			return;
		} else {
			type = 32;
			const slotFlag = children._;
			if (!slotFlag && !isInternalObject(children)) children._ctx = currentRenderingInstance;
			else if (slotFlag === 3 && currentRenderingInstance) {
				if (currentRenderingInstance.slots._ === 1) children._ = 1;
				else {
					children._ = 2;
					vnode.patchFlag |= 1024;
				}
			}
		}
	} else if (isFunction(children)) {
		if (shapeFlag & 65) {
			normalizeChildren(vnode, { default: children });
			return;
		}
		children = {
			default: children,
			_ctx: currentRenderingInstance
		};
		type = 32;
	} else {
		children = String(children);
		if (shapeFlag & 64) {
			type = 16;
			children = [createTextVNode(children)];
		} else type = 8;
	}
	vnode.children = children;
	vnode.shapeFlag |= type;
}
function mergeProps(...args) {
	const ret = {};
	for (let i = 0; i < args.length; i++) {
		const toMerge = args[i];
		for (const key in toMerge) if (key === "class") {
			if (ret.class !== toMerge.class) ret.class = normalizeClass([ret.class, toMerge.class]);
		} else if (key === "style") ret.style = normalizeStyle([ret.style, toMerge.style]);
		else if (isOn$1(key)) {
			const existing = ret[key];
			const incoming = toMerge[key];
			if (incoming && existing !== incoming && !(isArray(existing) && existing.includes(incoming))) ret[key] = existing ? [].concat(existing, incoming) : incoming;
			else if (incoming == null && existing == null && !isModelListener(key)) ret[key] = incoming;
		} else if (key !== "") ret[key] = toMerge[key];
	}
	return ret;
}
function invokeVNodeHook(hook, instance, vnode, prevVNode = null) {
	callWithAsyncErrorHandling(hook, instance, 7, [vnode, prevVNode]);
}
var emptyAppContext = /* @__PURE__ */ createAppContext();
var uid = 0;
function getNextUid() {
	return uid;
}
function createComponentInstance(vnode, parent, suspense) {
	const type = vnode.type;
	const appContext = (parent ? parent.appContext : vnode.appContext) || emptyAppContext;
	const instance = {
		uid: uid++,
		vnode,
		type,
		parent,
		appContext,
		root: null,
		next: null,
		subTree: null,
		effect: null,
		update: null,
		job: null,
		scope: new EffectScope(true),
		render: null,
		proxy: null,
		exposed: null,
		exposeProxy: null,
		withProxy: null,
		provides: parent ? parent.provides : Object.create(appContext.provides),
		ids: parent ? parent.ids : [
			"",
			0,
			0
		],
		accessCache: null,
		renderCache: [],
		components: null,
		directives: null,
		propsOptions: normalizePropsOptions(type, appContext),
		emitsOptions: normalizeEmitsOptions(type, appContext),
		emit: null,
		emitted: null,
		propsDefaults: EMPTY_OBJ,
		inheritAttrs: type.inheritAttrs,
		ctx: EMPTY_OBJ,
		data: EMPTY_OBJ,
		props: EMPTY_OBJ,
		attrs: EMPTY_OBJ,
		slots: EMPTY_OBJ,
		refs: EMPTY_OBJ,
		setupState: EMPTY_OBJ,
		setupContext: null,
		suspense,
		suspenseId: suspense ? suspense.pendingId : 0,
		asyncDep: null,
		asyncResolved: false,
		isMounted: false,
		isUnmounted: false,
		isDeactivated: false,
		bc: null,
		c: null,
		bm: null,
		m: null,
		bu: null,
		u: null,
		um: null,
		bum: null,
		da: null,
		a: null,
		rtg: null,
		rtc: null,
		ec: null,
		sp: null
	};
	instance.ctx = { _: instance };
	instance.root = parent ? parent.root : instance;
	instance.emit = emit.bind(null, instance);
	if (vnode.ce) vnode.ce(instance);
	return instance;
}
var currentInstance = null;
var getCurrentInstance = () => currentInstance || currentRenderingInstance;
var internalSetCurrentInstance;
var setInSSRSetupState;
{
	const g = getGlobalThis();
	const registerGlobalSetter = (key, setter) => {
		let setters;
		if (!(setters = g[key])) setters = g[key] = [];
		setters.push(setter);
		return (v) => {
			if (setters.length > 1) setters.forEach((set) => set(v));
			else setters[0](v);
		};
	};
	internalSetCurrentInstance = registerGlobalSetter(`__VUE_INSTANCE_SETTERS__`, (v) => currentInstance = v);
	setInSSRSetupState = registerGlobalSetter(`__VUE_SSR_SETTERS__`, (v) => isInSSRComponentSetup = v);
}
var setCurrentInstance = (instance) => {
	const prev = currentInstance;
	internalSetCurrentInstance(instance);
	instance.scope.on();
	return () => {
		instance.scope.off();
		internalSetCurrentInstance(prev);
	};
};
var unsetCurrentInstance = () => {
	currentInstance && currentInstance.scope.off();
	internalSetCurrentInstance(null);
};
function isStatefulComponent(instance) {
	return instance.vnode.shapeFlag & 4;
}
var isInSSRComponentSetup = false;
function setupComponent(instance, isSSR = false, optimized = false) {
	isSSR && setInSSRSetupState(isSSR);
	const { props, children } = instance.vnode;
	const isStateful = isStatefulComponent(instance);
	initProps(instance, props, isStateful, isSSR);
	initSlots(instance, children, optimized || isSSR);
	const setupResult = isStateful ? setupStatefulComponent(instance, isSSR) : void 0;
	isSSR && setInSSRSetupState(false);
	return setupResult;
}
function setupStatefulComponent(instance, isSSR) {
	const Component = instance.type;
	instance.accessCache = /* @__PURE__ */ Object.create(null);
	instance.proxy = new Proxy(instance.ctx, PublicInstanceProxyHandlers);
	const { setup } = Component;
	if (setup) {
		pauseTracking();
		const setupContext = instance.setupContext = setup.length > 1 ? createSetupContext(instance) : null;
		const reset = setCurrentInstance(instance);
		const setupResult = callWithErrorHandling(setup, instance, 0, [instance.props, setupContext]);
		const isAsyncSetup = isPromise(setupResult);
		resetTracking();
		reset();
		if ((isAsyncSetup || instance.sp) && !isAsyncWrapper(instance)) markAsyncBoundary(instance);
		if (isAsyncSetup) {
			setupResult.then(unsetCurrentInstance, unsetCurrentInstance);
			if (isSSR) return setupResult.then((resolvedResult) => {
				setInSSRSetupState(true);
				try {
					handleSetupResult(instance, resolvedResult, isSSR);
				} finally {
					setInSSRSetupState(false);
				}
			}).catch((e) => {
				handleError(e, instance, 0, void 0, true);
				instance.ssrRender = (_, push) => push("<!---->");
			});
			else instance.asyncDep = setupResult;
		} else handleSetupResult(instance, setupResult, isSSR);
	} else finishComponentSetup(instance, isSSR);
}
function handleSetupResult(instance, setupResult, isSSR) {
	if (isFunction(setupResult)) {
		if (instance.type.__ssrInlineRender) instance.ssrRender = setupResult;
		else instance.render = setupResult;
	} else if (isObject(setupResult)) instance.setupState = proxyRefs(setupResult);
	finishComponentSetup(instance, isSSR);
}
function finishComponentSetup(instance, isSSR, skipOptions) {
	const Component = instance.type;
	if (!instance.render) instance.render = Component.render || NOOP;
}
var rawAttrsKey = /* @__PURE__ */ Symbol();
var attrsProxyHandlers = { get(target, key) {
	track(target, "get", "");
	return key === rawAttrsKey ? target : target[key];
} };
function createSetupContext(instance) {
	const expose = (exposed) => {
		instance.exposed = exposed || {};
	};
	return {
		attrs: new Proxy(instance.attrs, attrsProxyHandlers),
		slots: instance.slots,
		emit: instance.emit,
		expose
	};
}
function getComponentPublicInstance(instance) {
	if (instance.exposed) return instance.exposeProxy || (instance.exposeProxy = new Proxy(proxyRefs(markRaw(instance.exposed)), {
		get(target, key) {
			if (key in target) return target[key];
			else if (key in publicPropertiesMap) return publicPropertiesMap[key](instance);
		},
		has(target, key) {
			return key in target || key in publicPropertiesMap;
		}
	}));
	else return instance.proxy;
}
function getComponentName(Component, includeInferred = true) {
	return isFunction(Component) ? Component.displayName || Component.name : Component.name || includeInferred && Component.__name;
}
function isClassComponent(value) {
	return isFunction(value) && "__vccOpts" in value;
}
var computed = (getterOrOptions, debugOptions) => {
	return /* @__PURE__ */ computed$1(getterOrOptions, debugOptions, isInSSRComponentSetup);
};
function h(type, propsOrChildren, children) {
	try {
		setBlockTracking(-1);
		const l = arguments.length;
		if (l === 2) {
			if (isObject(propsOrChildren) && !isArray(propsOrChildren)) {
				if (isVNode(propsOrChildren)) return createVNode(type, null, [propsOrChildren]);
				return createVNode(type, propsOrChildren);
			} else return createVNode(type, null, propsOrChildren);
		} else {
			if (l > 3) children = Array.prototype.slice.call(arguments, 2);
			else if (l === 3 && isVNode(children)) children = [children];
			return createVNode(type, propsOrChildren, children);
		}
	} finally {
		setBlockTracking(1);
	}
}
var version = "3.5.48";
// node_modules/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js
/**
* @vue/runtime-dom v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var policy = void 0;
var tt = typeof window !== "undefined" && window.trustedTypes;
if (tt) try {
	policy = /* @__PURE__ */ tt.createPolicy("vue", { createHTML: (val) => val });
} catch (e) {}
var unsafeToTrustedHTML = policy ? (val) => policy.createHTML(val) : (val) => val;
var svgNS = "http://www.w3.org/2000/svg";
var mathmlNS = "http://www.w3.org/1998/Math/MathML";
var doc = typeof document !== "undefined" ? document : null;
var templateContainer = doc && /* @__PURE__ */ doc.createElement("template");
var nodeOps = {
	insert: (child, parent, anchor) => {
		parent.insertBefore(child, anchor || null);
	},
	remove: (child) => {
		const parent = child.parentNode;
		if (parent) parent.removeChild(child);
	},
	createElement: (tag, namespace, is, props) => {
		const el = namespace === "svg" ? doc.createElementNS(svgNS, tag) : namespace === "mathml" ? doc.createElementNS(mathmlNS, tag) : is ? doc.createElement(tag, { is }) : doc.createElement(tag);
		if (tag === "select" && props && props.multiple != null) el.setAttribute("multiple", props.multiple);
		return el;
	},
	createText: (text) => doc.createTextNode(text),
	createComment: (text) => doc.createComment(text),
	setText: (node, text) => {
		node.nodeValue = text;
	},
	setElementText: (el, text) => {
		el.textContent = text;
	},
	parentNode: (node) => node.parentNode,
	nextSibling: (node) => node.nextSibling,
	querySelector: (selector) => doc.querySelector(selector),
	setScopeId(el, id) {
		el.setAttribute(id, "");
	},
	insertStaticContent(content, parent, anchor, namespace, start, end) {
		const before = anchor ? anchor.previousSibling : parent.lastChild;
		if (start && (start === end || start.nextSibling)) while (true) {
			parent.insertBefore(start.cloneNode(true), anchor);
			if (start === end || !(start = start.nextSibling)) break;
		}
		else {
			templateContainer.innerHTML = unsafeToTrustedHTML(namespace === "svg" ? `<svg>${content}</svg>` : namespace === "mathml" ? `<math>${content}</math>` : content);
			const template = templateContainer.content;
			if (namespace === "svg" || namespace === "mathml") {
				const wrapper = template.firstChild;
				while (wrapper.firstChild) template.appendChild(wrapper.firstChild);
				template.removeChild(wrapper);
			}
			parent.insertBefore(template, anchor);
		}
		return [before ? before.nextSibling : parent.firstChild, anchor ? anchor.previousSibling : parent.lastChild];
	}
};
var TRANSITION = "transition";
var ANIMATION = "animation";
var vtcKey = /* @__PURE__ */ Symbol("_vtc");
var DOMTransitionPropsValidators = {
	name: String,
	type: String,
	css: {
		type: Boolean,
		default: true
	},
	duration: [
		String,
		Number,
		Object
	],
	enterFromClass: String,
	enterActiveClass: String,
	enterToClass: String,
	appearFromClass: String,
	appearActiveClass: String,
	appearToClass: String,
	leaveFromClass: String,
	leaveActiveClass: String,
	leaveToClass: String
};
var TransitionPropsValidators = /* @__PURE__ */ extend({}, BaseTransitionPropsValidators, DOMTransitionPropsValidators);
var decorate$1 = (t) => {
	t.displayName = "Transition";
	t.props = TransitionPropsValidators;
	return t;
};
var Transition = /* @__PURE__ */ decorate$1((props, { slots }) => h(BaseTransition, resolveTransitionProps(props), slots));
var callHook = (hook, args = []) => {
	if (isArray(hook)) hook.forEach((h2) => h2(...args));
	else if (hook) hook(...args);
};
var hasExplicitCallback = (hook) => {
	return hook ? isArray(hook) ? hook.some((h2) => h2.length > 1) : hook.length > 1 : false;
};
function resolveTransitionProps(rawProps) {
	const baseProps = {};
	for (const key in rawProps) if (!(key in DOMTransitionPropsValidators)) baseProps[key] = rawProps[key];
	if (rawProps.css === false) return baseProps;
	const { name = "v", type, duration, enterFromClass = `${name}-enter-from`, enterActiveClass = `${name}-enter-active`, enterToClass = `${name}-enter-to`, appearFromClass = enterFromClass, appearActiveClass = enterActiveClass, appearToClass = enterToClass, leaveFromClass = `${name}-leave-from`, leaveActiveClass = `${name}-leave-active`, leaveToClass = `${name}-leave-to` } = rawProps;
	const durations = normalizeDuration(duration);
	const enterDuration = durations && durations[0];
	const leaveDuration = durations && durations[1];
	const { onBeforeEnter, onEnter, onEnterCancelled, onLeave, onLeaveCancelled, onBeforeAppear = onBeforeEnter, onAppear = onEnter, onAppearCancelled = onEnterCancelled } = baseProps;
	const finishEnter = (el, isAppear, done, isCancelled) => {
		el._enterResolve = void 0;
		el._enterCancelled = isCancelled;
		removeTransitionClass(el, isAppear ? appearToClass : enterToClass);
		removeTransitionClass(el, isAppear ? appearActiveClass : enterActiveClass);
		done && done();
	};
	const finishLeave = (el, done) => {
		el._leaveResolve = void 0;
		el._isLeaving = false;
		removeTransitionClass(el, leaveFromClass);
		removeTransitionClass(el, leaveToClass);
		removeTransitionClass(el, leaveActiveClass);
		done && done();
	};
	const makeEnterHook = (isAppear) => {
		return (el, done) => {
			const hook = isAppear ? onAppear : onEnter;
			const resolve = () => {
				if (el._enterResolve === resolve) finishEnter(el, isAppear, done);
			};
			el._enterResolve = resolve;
			callHook(hook, [el, resolve]);
			nextFrame(() => {
				removeTransitionClass(el, isAppear ? appearFromClass : enterFromClass);
				if (el._enterResolve !== resolve) return;
				addTransitionClass(el, isAppear ? appearToClass : enterToClass);
				if (!hasExplicitCallback(hook)) whenTransitionEnds(el, type, enterDuration, resolve);
			});
		};
	};
	return extend(baseProps, {
		onBeforeEnter(el) {
			callHook(onBeforeEnter, [el]);
			addTransitionClass(el, enterFromClass);
			addTransitionClass(el, enterActiveClass);
		},
		onBeforeAppear(el) {
			callHook(onBeforeAppear, [el]);
			addTransitionClass(el, appearFromClass);
			addTransitionClass(el, appearActiveClass);
		},
		onEnter: makeEnterHook(false),
		onAppear: makeEnterHook(true),
		onLeave(el, done) {
			el._isLeaving = true;
			const resolve = () => {
				if (el._leaveResolve === resolve) finishLeave(el, done);
			};
			el._leaveResolve = resolve;
			addTransitionClass(el, leaveFromClass);
			if (!el._enterCancelled) {
				forceReflow(el);
				addTransitionClass(el, leaveActiveClass);
			} else {
				addTransitionClass(el, leaveActiveClass);
				forceReflow(el);
			}
			nextFrame(() => {
				if (el._leaveResolve !== resolve) return;
				removeTransitionClass(el, leaveFromClass);
				addTransitionClass(el, leaveToClass);
				if (!hasExplicitCallback(onLeave)) whenTransitionEnds(el, type, leaveDuration, resolve);
			});
			callHook(onLeave, [el, resolve]);
		},
		onEnterCancelled(el) {
			finishEnter(el, false, void 0, true);
			callHook(onEnterCancelled, [el]);
		},
		onAppearCancelled(el) {
			finishEnter(el, true, void 0, true);
			callHook(onAppearCancelled, [el]);
		},
		onLeaveCancelled(el) {
			finishLeave(el);
			callHook(onLeaveCancelled, [el]);
		}
	});
}
function normalizeDuration(duration) {
	if (duration == null) return null;
	else if (isObject(duration)) return [NumberOf(duration.enter), NumberOf(duration.leave)];
	else {
		const n = NumberOf(duration);
		return [n, n];
	}
}
function NumberOf(val) {
	return toNumber(val);
}
function addTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.add(c));
	(el[vtcKey] || (el[vtcKey] = /* @__PURE__ */ new Set())).add(cls);
}
function removeTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.remove(c));
	const _vtc = el[vtcKey];
	if (_vtc) {
		_vtc.delete(cls);
		if (!_vtc.size) el[vtcKey] = void 0;
	}
}
function nextFrame(cb) {
	requestAnimationFrame(() => {
		requestAnimationFrame(cb);
	});
}
var endId = 0;
function whenTransitionEnds(el, expectedType, explicitTimeout, resolve) {
	const id = el._endId = ++endId;
	const resolveIfNotStale = () => {
		if (id === el._endId) resolve();
	};
	if (explicitTimeout != null) return setTimeout(resolveIfNotStale, explicitTimeout);
	const { type, timeout, propCount } = getTransitionInfo(el, expectedType);
	if (!type) return resolve();
	const endEvent = type + "end";
	let ended = 0;
	const end = () => {
		el.removeEventListener(endEvent, onEnd);
		resolveIfNotStale();
	};
	const onEnd = (e) => {
		if (e.target === el && ++ended >= propCount) end();
	};
	setTimeout(() => {
		if (ended < propCount) end();
	}, timeout + 1);
	el.addEventListener(endEvent, onEnd);
}
function getTransitionInfo(el, expectedType) {
	const styles = window.getComputedStyle(el);
	const getStyleProperties = (key) => (styles[key] || "").split(", ");
	const transitionDelays = getStyleProperties(`${TRANSITION}Delay`);
	const transitionDurations = getStyleProperties(`${TRANSITION}Duration`);
	const transitionTimeout = getTimeout(transitionDelays, transitionDurations);
	const animationDelays = getStyleProperties(`${ANIMATION}Delay`);
	const animationDurations = getStyleProperties(`${ANIMATION}Duration`);
	const animationTimeout = getTimeout(animationDelays, animationDurations);
	let type = null;
	let timeout = 0;
	let propCount = 0;
	if (expectedType === TRANSITION) {
		if (transitionTimeout > 0) {
			type = TRANSITION;
			timeout = transitionTimeout;
			propCount = transitionDurations.length;
		}
	} else if (expectedType === ANIMATION) {
		if (animationTimeout > 0) {
			type = ANIMATION;
			timeout = animationTimeout;
			propCount = animationDurations.length;
		}
	} else {
		timeout = Math.max(transitionTimeout, animationTimeout);
		type = timeout > 0 ? transitionTimeout > animationTimeout ? TRANSITION : ANIMATION : null;
		propCount = type ? type === TRANSITION ? transitionDurations.length : animationDurations.length : 0;
	}
	const hasTransform = type === TRANSITION && /\b(?:transform|all)(?:,|$)/.test(getStyleProperties(`${TRANSITION}Property`).toString());
	return {
		type,
		timeout,
		propCount,
		hasTransform
	};
}
function getTimeout(delays, durations) {
	while (delays.length < durations.length) delays = delays.concat(delays);
	return Math.max(...durations.map((d, i) => toMs(d) + toMs(delays[i])));
}
function toMs(s) {
	if (s === "auto") return 0;
	return Number(s.slice(0, -1).replace(",", ".")) * 1e3;
}
function forceReflow(el) {
	return (el ? el.ownerDocument : document).body.offsetHeight;
}
function patchClass(el, value, isSVG) {
	const transitionClasses = el[vtcKey];
	if (transitionClasses) value = (value ? [value, ...transitionClasses] : [...transitionClasses]).join(" ");
	if (value == null) el.removeAttribute("class");
	else if (isSVG) el.setAttribute("class", value);
	else el.className = value;
}
var vShowOriginalDisplay = /* @__PURE__ */ Symbol("_vod");
var vShowHidden = /* @__PURE__ */ Symbol("_vsh");
var vShow = {
	name: "show",
	beforeMount(el, { value }, vnode) {
		el[vShowOriginalDisplay] = resolveOriginalDisplay(el, vnode);
		const { transition } = vnode;
		if (transition && value) transition.beforeEnter(el);
		else setDisplay(el, value);
	},
	mounted(el, { value }, { transition }) {
		if (transition && value) transition.enter(el);
	},
	updated(el, { value, oldValue }, { transition }) {
		if (!value === !oldValue) return;
		if (transition) {
			if (value) {
				transition.beforeEnter(el);
				setDisplay(el, true);
				transition.enter(el);
			} else transition.leave(el, () => {
				setDisplay(el, false);
			});
		} else setDisplay(el, value);
	},
	beforeUnmount(el, { value }) {
		setDisplay(el, value);
	}
};
function setDisplay(el, value) {
	el.style.display = value ? el[vShowOriginalDisplay] : "none";
	el[vShowHidden] = !value;
}
var scratch;
function resolveOriginalDisplay(el, { props }) {
	let display = el.style.display;
	const style = props && props.style;
	if (display === "none" && style) {
		patchStyle(scratch || (scratch = document.createElement("div")), null, style);
		display = scratch.style.display;
		scratch.style.cssText = "";
	}
	return display === "none" ? "" : display;
}
var CSS_VAR_TEXT = /* @__PURE__ */ Symbol("");
var displayRE = /(?:^|;)\s*display\s*:/;
function patchStyle(el, prev, next) {
	const style = el.style;
	const isCssString = isString(next);
	let hasControlledDisplay = false;
	if (next && !isCssString) {
		if (prev) {
			if (!isString(prev)) {
				for (const key in prev) if (next[key] == null) setStyle(style, key, "");
			} else for (const prevStyle of prev.split(";")) {
				const key = prevStyle.slice(0, prevStyle.indexOf(":")).trim();
				if (next[key] == null) setStyle(style, key, "");
			}
		}
		for (const key in next) {
			if (key === "display") hasControlledDisplay = true;
			const value = next[key];
			if (value != null) {
				if (!shouldPreserveTextareaResizeStyle(el, key, !isString(prev) && prev ? prev[key] : void 0, value)) setStyle(style, key, value);
			} else setStyle(style, key, "");
		}
	} else if (isCssString) {
		if (prev !== next) {
			const cssVarText = style[CSS_VAR_TEXT];
			if (cssVarText) next += ";" + cssVarText;
			style.cssText = next;
			hasControlledDisplay = displayRE.test(next);
		}
	} else if (prev) el.removeAttribute("style");
	if (vShowOriginalDisplay in el) {
		if (!isCssString || prev !== next) el[vShowOriginalDisplay] = hasControlledDisplay ? style.display : "";
		if (el[vShowHidden]) style.display = "none";
	}
}
var importantRE = /\s*!important$/;
function setStyle(style, name, val) {
	if (isArray(val)) val.forEach((v) => setStyle(style, name, v));
	else {
		if (val == null) val = "";
		if (name.startsWith("--")) {
			if (importantRE.test(val)) style.setProperty(name, val.replace(importantRE, ""), "important");
			else style.setProperty(name, val);
		} else {
			const prefixed = autoPrefix(style, name);
			if (importantRE.test(val)) style.setProperty(hyphenate(prefixed), val.replace(importantRE, ""), "important");
			else style[prefixed] = val;
		}
	}
}
var prefixes = [
	"Webkit",
	"Moz",
	"ms"
];
var prefixCache = {};
function autoPrefix(style, rawName) {
	const cached = prefixCache[rawName];
	if (cached) return cached;
	let name = camelize(rawName);
	if (name !== "filter" && name in style) return prefixCache[rawName] = name;
	name = capitalize(name);
	for (let i = 0; i < prefixes.length; i++) {
		const prefixed = prefixes[i] + name;
		if (prefixed in style) return prefixCache[rawName] = prefixed;
	}
	return rawName;
}
function shouldPreserveTextareaResizeStyle(el, key, prev, next) {
	return el.tagName === "TEXTAREA" && (key === "width" || key === "height") && isString(next) && prev === next;
}
var xlinkNS = "http://www.w3.org/1999/xlink";
function patchAttr(el, key, value, isSVG, instance, isBoolean = isSpecialBooleanAttr(key)) {
	if (isSVG && key.startsWith("xlink:")) {
		if (value == null) el.removeAttributeNS(xlinkNS, key.slice(6, key.length));
		else el.setAttributeNS(xlinkNS, key, value);
	} else if (value == null || isBoolean && !includeBooleanAttr(value)) el.removeAttribute(key);
	else el.setAttribute(key, isBoolean ? "" : isSymbol(value) ? String(value) : value);
}
function patchDOMProp(el, key, value, parentComponent, attrName) {
	if (key === "innerHTML" || key === "textContent") {
		if (value != null) el[key] = key === "innerHTML" ? unsafeToTrustedHTML(value) : value;
		return;
	}
	const tag = el.tagName;
	if (key === "value" && tag !== "PROGRESS" && !tag.includes("-")) {
		const oldValue = tag === "OPTION" ? el.getAttribute("value") || "" : el.value;
		const newValue = value == null ? el.type === "checkbox" ? "on" : "" : String(value);
		if (oldValue !== newValue || !("_value" in el)) el.value = newValue;
		if (value == null) el.removeAttribute(key);
		el._value = value;
		return;
	}
	let needRemove = false;
	if (value === "" || value == null) {
		const type = typeof el[key];
		if (type === "boolean") value = includeBooleanAttr(value);
		else if (value == null && type === "string") {
			value = "";
			needRemove = true;
		} else if (type === "number") {
			value = 0;
			needRemove = true;
		}
	}
	try {
		el[key] = value;
	} catch (e) {}
	needRemove && el.removeAttribute(attrName || key);
}
function addEventListener(el, event, handler, options) {
	el.addEventListener(event, handler, options);
}
function removeEventListener(el, event, handler, options) {
	el.removeEventListener(event, handler, options);
}
var veiKey = /* @__PURE__ */ Symbol("_vei");
function patchEvent(el, rawName, prevValue, nextValue, instance = null) {
	const invokers = el[veiKey] || (el[veiKey] = {});
	const existingInvoker = invokers[rawName];
	if (nextValue && existingInvoker) existingInvoker.value = nextValue;
	else {
		const [name, options] = parseName(rawName);
		if (nextValue) addEventListener(el, name, invokers[rawName] = createInvoker(nextValue, instance), options);
		else if (existingInvoker) {
			removeEventListener(el, name, existingInvoker, options);
			invokers[rawName] = void 0;
		}
	}
}
var optionsModifierRE = /(Once|Passive|Capture)$/;
var optionsModifierEventRE = /^on:?(?:Once|Passive|Capture)$/;
function parseName(name) {
	let options;
	let m;
	while ((m = name.match(optionsModifierRE)) && !optionsModifierEventRE.test(name)) {
		if (!options) options = {};
		name = name.slice(0, name.length - m[1].length);
		options[m[1].toLowerCase()] = true;
	}
	return [name[2] === ":" ? name.slice(3) : hyphenate(name.slice(2)), options];
}
var cachedNow = 0;
var p = /* @__PURE__ */ Promise.resolve();
var getNow = () => cachedNow || (p.then(() => cachedNow = 0), cachedNow = Date.now());
function createInvoker(initialValue, instance) {
	const invoker = (e) => {
		if (!e._vts) e._vts = Date.now();
		else if (e._vts <= invoker.attached) return;
		const value = invoker.value;
		if (isArray(value)) {
			const originalStop = e.stopImmediatePropagation;
			e.stopImmediatePropagation = () => {
				originalStop.call(e);
				e._stopped = true;
			};
			const handlers = value.slice();
			const args = [e];
			for (let i = 0; i < handlers.length; i++) {
				if (e._stopped) break;
				const handler = handlers[i];
				if (handler) callWithAsyncErrorHandling(handler, instance, 5, args);
			}
		} else callWithAsyncErrorHandling(value, instance, 5, [e]);
	};
	invoker.value = initialValue;
	invoker.attached = getNow();
	return invoker;
}
var isNativeOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && key.charCodeAt(2) > 96 && key.charCodeAt(2) < 123;
var patchProp = (el, key, prevValue, nextValue, namespace, parentComponent) => {
	const isSVG = namespace === "svg";
	if (key === "class") patchClass(el, nextValue, isSVG);
	else if (key === "style") patchStyle(el, prevValue, nextValue);
	else if (isOn$1(key)) {
		if (!isModelListener(key)) patchEvent(el, key, prevValue, nextValue, parentComponent);
	} else if (key[0] === "." ? (key = key.slice(1), true) : key[0] === "^" ? (key = key.slice(1), false) : shouldSetAsProp(el, key, nextValue, isSVG)) {
		patchDOMProp(el, key, nextValue);
		if (!el.tagName.includes("-") && (key === "value" || key === "checked" || key === "selected")) patchAttr(el, key, nextValue, isSVG, parentComponent, key !== "value");
	} else if (el._isVueCE && (shouldSetAsPropForVueCE(el, key) || el._def.__asyncLoader && (/[A-Z]/.test(key) || !isString(nextValue)))) patchDOMProp(el, camelize(key), nextValue, parentComponent, key);
	else {
		if (key === "true-value") el._trueValue = nextValue;
		else if (key === "false-value") el._falseValue = nextValue;
		patchAttr(el, key, nextValue, isSVG);
	}
};
function shouldSetAsProp(el, key, value, isSVG) {
	if (isSVG) {
		if (key === "innerHTML" || key === "textContent") return true;
		if (key in el && isNativeOn(key) && isFunction(value)) return true;
		return false;
	}
	if (key === "spellcheck" || key === "draggable" || key === "translate" || key === "autocorrect") return false;
	if (key === "sandbox" && el.tagName === "IFRAME") return false;
	if (key === "form") return false;
	if (key === "list" && el.tagName === "INPUT") return false;
	if (key === "type" && el.tagName === "TEXTAREA") return false;
	if (key === "width" || key === "height") {
		const tag = el.tagName;
		if (tag === "IMG" || tag === "VIDEO" || tag === "CANVAS" || tag === "SOURCE") return false;
	}
	if (isNativeOn(key) && isString(value)) return false;
	return key in el;
}
function shouldSetAsPropForVueCE(el, key) {
	const props = el._def.props;
	if (!props) return false;
	const camelKey = camelize(key);
	return Array.isArray(props) ? props.some((prop) => camelize(prop) === camelKey) : Object.keys(props).some((prop) => camelize(prop) === camelKey);
}
var getModelAssigner = (vnode) => {
	const fn = vnode.props["onUpdate:modelValue"] || false;
	return isArray(fn) ? (value) => invokeArrayFns(fn, value) : fn;
};
function onCompositionStart(e) {
	e.target.composing = true;
}
function onCompositionEnd(e) {
	const target = e.target;
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
var assignKey = /* @__PURE__ */ Symbol("_assign");
var initialValueKey = /* @__PURE__ */ Symbol("_initialValue");
function castValue(value, trim, number) {
	if (trim) value = value.trim();
	if (number) value = looseToNumber(value);
	return value;
}
var vModelText = {
	created(el, { modifiers: { lazy, trim, number } }, vnode) {
		if (el.parentNode) {
			if (el.type === "text") el[initialValueKey] = el.defaultValue.replace(/[\r\n]/g, "");
			else if (el.type === "textarea") el[initialValueKey] = el.defaultValue.replace(/\r\n?/g, "\n");
		}
		el[assignKey] = getModelAssigner(vnode);
		const castToNumber = number || vnode.props && vnode.props.type === "number";
		addEventListener(el, lazy ? "change" : "input", (e) => {
			if (e.target.composing) return;
			el[assignKey](castValue(el.value, trim, castToNumber));
		});
		if (trim || castToNumber) addEventListener(el, "change", () => {
			el.value = castValue(el.value, trim, castToNumber);
		});
		if (!lazy) {
			addEventListener(el, "compositionstart", onCompositionStart);
			addEventListener(el, "compositionend", onCompositionEnd);
			addEventListener(el, "change", onCompositionEnd);
		}
	},
	mounted(el, { value, modifiers: { trim, number } }) {
		const newValue = value == null ? "" : value;
		const initialValue = el[initialValueKey];
		delete el[initialValueKey];
		if (initialValue !== void 0 && (el.type === "text" || el.type === "textarea") && el.value !== initialValue) el[assignKey](castValue(el.value, trim, number));
		else el.value = newValue;
	},
	beforeUpdate(el, { value, oldValue, modifiers: { lazy, trim, number } }, vnode) {
		el[assignKey] = getModelAssigner(vnode);
		if (el.composing) return;
		const elValue = (number || el.type === "number") && !/^0\d/.test(el.value) ? looseToNumber(el.value) : el.value;
		const newValue = value == null ? "" : value;
		if (elValue === newValue) return;
		const rootNode = el.getRootNode();
		if ((rootNode instanceof Document || rootNode instanceof ShadowRoot) && rootNode.activeElement === el && el.type !== "range") {
			if (lazy && value === oldValue) return;
			if (trim && el.value.trim() === newValue) return;
		}
		el.value = newValue;
	}
};
var systemModifiers = [
	"ctrl",
	"shift",
	"alt",
	"meta"
];
var modifierGuards = {
	stop: (e) => e.stopPropagation(),
	prevent: (e) => e.preventDefault(),
	self: (e) => e.target !== e.currentTarget,
	ctrl: (e) => !e.ctrlKey,
	shift: (e) => !e.shiftKey,
	alt: (e) => !e.altKey,
	meta: (e) => !e.metaKey,
	left: (e) => "button" in e && e.button !== 0,
	middle: (e) => "button" in e && e.button !== 1,
	right: (e) => "button" in e && e.button !== 2,
	exact: (e, modifiers) => systemModifiers.some((m) => e[`${m}Key`] && !modifiers.includes(m))
};
var withModifiers = (fn, modifiers) => {
	if (!fn) return fn;
	const cache = fn._withMods || (fn._withMods = {});
	const cacheKey = modifiers.join(".");
	return cache[cacheKey] || (cache[cacheKey] = ((event, ...args) => {
		for (let i = 0; i < modifiers.length; i++) {
			const guard = modifierGuards[modifiers[i]];
			if (guard && guard(event, modifiers)) return;
		}
		return fn(event, ...args);
	}));
};
var keyNames = {
	esc: "escape",
	space: " ",
	up: "arrow-up",
	left: "arrow-left",
	right: "arrow-right",
	down: "arrow-down",
	delete: "backspace"
};
var withKeys = (fn, modifiers) => {
	const cache = fn._withKeys || (fn._withKeys = {});
	const cacheKey = modifiers.join(".");
	const cached = cache[cacheKey];
	if (cached) return cached;
	const hasButtonModifier = modifiers.some((m) => m === "left" || m === "right");
	return cache[cacheKey] = ((event) => {
		if (!("key" in event)) {
			if (hasButtonModifier) return fn(event);
			return;
		}
		const eventKey = hyphenate(event.key);
		if (modifiers.some((k) => k === eventKey || keyNames[k] === eventKey)) return fn(event);
	});
};
var rendererOptions = /* @__PURE__ */ extend({ patchProp }, nodeOps);
var renderer;
function ensureRenderer() {
	return renderer || (renderer = createRenderer(rendererOptions));
}
var createApp = ((...args) => {
	const app = ensureRenderer().createApp(...args);
	const { mount } = app;
	app.mount = (containerOrSelector) => {
		const container = normalizeContainer(containerOrSelector);
		if (!container) return;
		const component = app._component;
		if (!isFunction(component) && !component.render && !component.template) component.template = container.innerHTML;
		if (container.nodeType === 1) container.textContent = "";
		const proxy = mount(container, false, resolveRootNamespace(container));
		if (container instanceof Element) {
			container.removeAttribute("v-cloak");
			container.setAttribute("data-v-app", "");
		}
		return proxy;
	};
	return app;
});
function resolveRootNamespace(container) {
	if (container instanceof SVGElement) return "svg";
	if (typeof MathMLElement === "function" && container instanceof MathMLElement) return "mathml";
}
function normalizeContainer(container) {
	if (isString(container)) return document.querySelector(container);
	return container;
}
// node_modules/pinia/dist/pinia.js
/*!
* pinia v4.1.1
* (c) 2026 Eduardo San Martin Morote
* @license MIT
*/
var IS_CLIENT = typeof window !== "undefined";
/**
* setActivePinia must be called to handle SSR at the top of functions like
* `fetch`, `setup`, `serverPrefetch` and others
*/
var activePinia;
/**
* Sets or unsets the active pinia. Used in SSR and internally when calling
* actions and getters
*
* @param pinia - Pinia instance
*/
var setActivePinia = (pinia) => activePinia = pinia;
/**
* Get the currently active pinia if there is any.
*/
var getActivePinia = (0, () => hasInjectionContext() && inject(piniaSymbol) || activePinia);
/**
* Symbol used to provide/inject the pinia instance in the app. Used internally
* and exposed for testing purposes and edge cases like storybook. Could break
* in a minor, **USE AT YOUR OWN RISK**.
*
* For context, see:
* - https://github.com/vuejs/pinia/issues/870
* - https://github.com/vuejs/pinia/pull/2973
*
* @internal
*/
var piniaSymbol = /* istanbul ignore next */ Symbol();
function isPlainObject(o) {
	return o && typeof o === "object" && Object.prototype.toString.call(o) === "[object Object]" && typeof o.toJSON !== "function";
}
var _global = /*#__PURE__*/ (() => typeof window === "object" && window.window === window ? window : typeof self === "object" && self.self === self ? self : typeof global === "object" && global.global === global ? global : typeof globalThis === "object" ? globalThis : { HTMLElement: null })();
function bom(blob, { autoBom = false } = {}) {
	if (autoBom && /^\s*(?:text\/\S*|application\/xml|\S*\/\S*\+xml)\s*;.*charset\s*=\s*utf-8/i.test(blob.type)) return new Blob([String.fromCharCode(65279), blob], { type: blob.type });
	return blob;
}
function download(url, name, opts) {
	const xhr = new XMLHttpRequest();
	xhr.open("GET", url);
	xhr.responseType = "blob";
	xhr.onload = function() {
		saveAs(xhr.response, name, opts);
	};
	xhr.onerror = function() {
		console.error("could not download file");
	};
	xhr.send();
}
function corsEnabled(url) {
	const xhr = new XMLHttpRequest();
	xhr.open("HEAD", url, false);
	try {
		xhr.send();
	} catch (e) {}
	return xhr.status >= 200 && xhr.status <= 299;
}
function click(node) {
	try {
		node.dispatchEvent(new MouseEvent("click"));
	} catch (e) {
		const evt = new MouseEvent("click", {
			bubbles: true,
			cancelable: true,
			view: window,
			detail: 0,
			screenX: 80,
			screenY: 20,
			clientX: 80,
			clientY: 20,
			ctrlKey: false,
			altKey: false,
			shiftKey: false,
			metaKey: false,
			button: 0,
			relatedTarget: null
		});
		node.dispatchEvent(evt);
	}
}
var _navigator = typeof navigator === "object" ? navigator : { userAgent: "" };
var isMacOSWebView = /*#__PURE__*/ (() => /Macintosh/.test(_navigator.userAgent) && /AppleWebKit/.test(_navigator.userAgent) && !/Safari/.test(_navigator.userAgent))();
var saveAs = !IS_CLIENT ? () => {} : typeof HTMLAnchorElement !== "undefined" && "download" in HTMLAnchorElement.prototype && !isMacOSWebView ? downloadSaveAs : "msSaveOrOpenBlob" in _navigator ? msSaveAs : fileSaverSaveAs;
function downloadSaveAs(blob, name = "download", opts) {
	const a = document.createElement("a");
	a.download = name;
	a.rel = "noopener";
	if (typeof blob === "string") {
		a.href = blob;
		if (a.origin !== location.origin) {
			if (corsEnabled(a.href)) download(blob, name, opts);
			else {
				a.target = "_blank";
				click(a);
			}
		} else click(a);
	} else {
		a.href = URL.createObjectURL(blob);
		setTimeout(function() {
			URL.revokeObjectURL(a.href);
		}, 4e4);
		setTimeout(function() {
			click(a);
		}, 0);
	}
}
function msSaveAs(blob, name = "download", opts) {
	if (typeof blob === "string") {
		if (corsEnabled(blob)) download(blob, name, opts);
		else {
			const a = document.createElement("a");
			a.href = blob;
			a.target = "_blank";
			setTimeout(function() {
				click(a);
			});
		}
	} else navigator.msSaveOrOpenBlob(bom(blob, opts), name);
}
function fileSaverSaveAs(blob, name, opts, popup) {
	popup = popup || open("", "_blank");
	if (popup) popup.document.title = popup.document.body.innerText = "downloading...";
	if (typeof blob === "string") return download(blob, name, opts);
	const force = blob.type === "application/octet-stream";
	const isSafari = /constructor/i.test(String(_global.HTMLElement)) || "safari" in _global;
	const isChromeIOS = /CriOS\/[\d]+/.test(navigator.userAgent);
	if ((isChromeIOS || force && isSafari || isMacOSWebView) && typeof FileReader !== "undefined") {
		const reader = new FileReader();
		reader.onloadend = function() {
			let url = reader.result;
			if (typeof url !== "string") {
				popup = null;
				throw new Error("Wrong reader.result type");
			}
			url = isChromeIOS ? url : url.replace(/^data:[^;]*;/, "data:attachment/file;");
			if (popup) popup.location.href = url;
			else location.assign(url);
			popup = null;
		};
		reader.readAsDataURL(blob);
	} else {
		const url = URL.createObjectURL(blob);
		if (popup) popup.location.assign(url);
		else location.href = url;
		popup = null;
		setTimeout(function() {
			URL.revokeObjectURL(url);
		}, 4e4);
	}
}
var { assign: assign$1 } = Object;
/**
* Creates a Pinia instance to be used by the application
*/
function createPinia() {
	const scope = effectScope(true);
	const state = scope.run(() => /* @__PURE__ */ ref({}));
	let _p = [];
	let toBeInstalled = [];
	const pinia = markRaw({
		install(app) {
			setActivePinia(pinia);
			pinia._a = app;
			app.provide(piniaSymbol, pinia);
			app.config.globalProperties.$pinia = pinia;
			toBeInstalled.forEach((plugin) => _p.push(plugin));
			toBeInstalled = [];
		},
		use(plugin) {
			if (!this._a) toBeInstalled.push(plugin);
			else _p.push(plugin);
			return this;
		},
		_p,
		_a: null,
		_e: scope,
		_s: /* @__PURE__ */ new Map(),
		state
	});
	return pinia;
}
var noop$1 = () => {};
function addSubscription(subscriptions, callback, detached, onCleanup = noop$1) {
	subscriptions.add(callback);
	const removeSubscription = () => {
		subscriptions.delete(callback) && onCleanup();
	};
	if (!detached && getCurrentScope()) onScopeDispose(removeSubscription);
	return removeSubscription;
}
function triggerSubscriptions(subscriptions, ...args) {
	subscriptions.forEach((callback) => {
		callback(...args);
	});
}
var fallbackRunWithContext = (fn) => fn();
/**
* Marks a function as an action for `$onAction`
* @internal
*/
var ACTION_MARKER = Symbol();
/**
* Action name symbol. Allows to add a name to an action after defining it
* @internal
*/
var ACTION_NAME = Symbol();
function mergeReactiveObjects(target, patchToApply) {
	if (target instanceof Map && patchToApply instanceof Map) patchToApply.forEach((value, key) => target.set(key, value));
	else if (target instanceof Set && patchToApply instanceof Set) patchToApply.forEach(target.add, target);
	for (const key in patchToApply) {
		if (!Object.hasOwn(patchToApply, key)) continue;
		const subPatch = patchToApply[key];
		const targetValue = target[key];
		if (isPlainObject(targetValue) && isPlainObject(subPatch) && Object.hasOwn(target, key) && !/* @__PURE__ */ isRef(subPatch) && !/* @__PURE__ */ isReactive(subPatch)) {
			target[key] = mergeReactiveObjects(targetValue, subPatch);
			const targetRef = (/* @__PURE__ */ toRaw(target))[key];
			if (/* @__PURE__ */ isRef(targetRef) && /* @__PURE__ */ isShallow(targetRef)) triggerRef(targetRef);
		} else target[key] = subPatch;
	}
	return target;
}
var skipHydrateSymbol = /* istanbul ignore next */ Symbol();
/**
* Returns whether a value should be hydrated
*
* @param obj - target variable
* @returns true if `obj` should be hydrated
*/
function shouldHydrate(obj) {
	return !obj || typeof obj !== "object" || !Object.hasOwn(obj, skipHydrateSymbol);
}
var { assign } = Object;
function isComputed(o) {
	return !!(/* @__PURE__ */ isRef(o) && o.effect);
}
function createOptionsStore(id, options, pinia, hot) {
	const { state, actions, getters } = options;
	const initialState = pinia.state.value[id];
	let store;
	function setup() {
		if (!initialState)
 /* istanbul ignore if */
		pinia.state.value[id] = state ? state() : {};
		return assign(/* @__PURE__ */ toRefs(pinia.state.value[id]), actions, Object.keys(getters || {}).reduce((computedGetters, name) => {
			computedGetters[name] = markRaw(computed(() => {
				setActivePinia(pinia);
				const store = pinia._s.get(id);
				return getters[name].call(store, store);
			}));
			return computedGetters;
		}, {}));
	}
	store = createSetupStore(id, setup, options, pinia, hot, true);
	return store;
}
function createSetupStore($id, setup, options = {}, pinia, hot, isOptionsStore) {
	let scope;
	const optionsForPlugin = assign({ actions: {} }, options);
	const $subscribeOptions = { deep: true };
	let isListening;
	let isSyncListening;
	let subscriptions = /* @__PURE__ */ new Set();
	let actionSubscriptions = /* @__PURE__ */ new Set();
	let debuggerEvents;
	const initialState = pinia.state.value[$id];
	if (!isOptionsStore && !initialState)
 /* istanbul ignore if */
	pinia.state.value[$id] = {};
	let activeListener;
	function $patch(partialStateOrMutator) {
		let subscriptionMutation;
		isListening = isSyncListening = false;
		if (typeof partialStateOrMutator === "function") {
			partialStateOrMutator(pinia.state.value[$id]);
			subscriptionMutation = {
				type: "patch function",
				storeId: $id,
				events: debuggerEvents
			};
		} else {
			mergeReactiveObjects(pinia.state.value[$id], partialStateOrMutator);
			subscriptionMutation = {
				type: "patch object",
				payload: partialStateOrMutator,
				storeId: $id,
				events: debuggerEvents
			};
		}
		const myListenerId = activeListener = Symbol();
		nextTick().then(() => {
			if (activeListener === myListenerId) isListening = true;
		});
		isSyncListening = true;
		triggerSubscriptions(subscriptions, subscriptionMutation, pinia.state.value[$id]);
	}
	const $reset = isOptionsStore ? function $reset() {
		const { state } = options;
		const newState = state ? state() : {};
		this.$patch(($state) => {
			assign($state, newState);
		});
	} : noop$1;
	function $dispose() {
		scope.stop();
		subscriptions.clear();
		actionSubscriptions.clear();
		pinia._s.delete($id);
	}
	/**
	* Helper that wraps function so it can be tracked with $onAction
	* @param fn - action to wrap
	* @param name - name of the action
	*/
	const action = (fn, name = "") => {
		if (ACTION_MARKER in fn) {
			fn[ACTION_NAME] = name;
			return fn;
		}
		const wrappedAction = function() {
			setActivePinia(pinia);
			const args = Array.from(arguments);
			const afterCallbackSet = /* @__PURE__ */ new Set();
			const onErrorCallbackSet = /* @__PURE__ */ new Set();
			function after(callback) {
				afterCallbackSet.add(callback);
			}
			function onError(callback) {
				onErrorCallbackSet.add(callback);
			}
			triggerSubscriptions(actionSubscriptions, {
				args,
				name: wrappedAction[ACTION_NAME],
				store,
				after,
				onError
			});
			let ret;
			try {
				ret = fn.apply(this && this.$id === $id ? this : store, args);
			} catch (error) {
				triggerSubscriptions(onErrorCallbackSet, error);
				throw error;
			}
			if (ret instanceof Promise) return ret.then((value) => {
				triggerSubscriptions(afterCallbackSet, value);
				return value;
			}).catch((error) => {
				triggerSubscriptions(onErrorCallbackSet, error);
				return Promise.reject(error);
			});
			triggerSubscriptions(afterCallbackSet, ret);
			return ret;
		};
		wrappedAction[ACTION_MARKER] = true;
		wrappedAction[ACTION_NAME] = name;
		return wrappedAction;
	};
	const store = /* @__PURE__ */ reactive({
		_p: pinia,
		$id,
		$onAction: addSubscription.bind(null, actionSubscriptions),
		$patch,
		$reset,
		$subscribe(callback, options = {}) {
			if (subscriptions.has(callback)) return noop$1;
			const removeSubscription = addSubscription(subscriptions, callback, options.detached, () => stopWatcher());
			const stopWatcher = scope.run(() => watch(() => pinia.state.value[$id], (state) => {
				if (options.flush === "sync" ? isSyncListening : isListening) callback({
					storeId: $id,
					type: "direct",
					events: debuggerEvents
				}, state);
			}, assign({}, $subscribeOptions, options)));
			return removeSubscription;
		},
		$dispose
	});
	pinia._s.set($id, store);
	const setupStore = (pinia._a && pinia._a.runWithContext || fallbackRunWithContext)(() => pinia._e.run(() => (scope = effectScope()).run(() => setup({ action }))));
	for (const key in setupStore) {
		const prop = setupStore[key];
		if (/* @__PURE__ */ isRef(prop) && !isComputed(prop) || /* @__PURE__ */ isReactive(prop)) {
			if (!isOptionsStore) {
				if (initialState && shouldHydrate(prop)) {
					if (/* @__PURE__ */ isRef(prop)) prop.value = initialState[key];
					else {
						if (prop instanceof Set || prop instanceof Map) prop.clear();
						else if (Array.isArray(prop)) prop.length = 0;
						mergeReactiveObjects(prop, initialState[key]);
					}
				}
				pinia.state.value[$id][key] = prop;
			}
		} else if (typeof prop === "function") {
			setupStore[key] = action(prop, key);
			optionsForPlugin.actions[key] = prop;
		}
	}
	/* istanbul ignore if */
	assign(store, setupStore);
	assign(/* @__PURE__ */ toRaw(store), setupStore);
	Object.defineProperty(store, "$state", {
		get: () => pinia.state.value[$id],
		set: (state) => {
			$patch(($state) => {
				assign($state, state);
			});
		}
	});
	pinia._p.forEach((extender) => {
		const extensions = scope.run(() => extender({
			store,
			app: pinia._a,
			pinia,
			options: optionsForPlugin
		}));
		assign(store, extensions);
	});
	if (initialState && isOptionsStore && options.hydrate) options.hydrate(store.$state, initialState);
	isListening = true;
	isSyncListening = true;
	return store;
}
/*! #__NO_SIDE_EFFECTS__ */
function defineStore(id, setup, setupOptions) {
	let options;
	const isSetupStore = typeof setup === "function";
	options = isSetupStore ? setupOptions : setup;
	function useStore(pinia, hot) {
		const hasContext = hasInjectionContext();
		pinia = pinia || (hasContext ? inject(piniaSymbol, null) : null);
		if (pinia) setActivePinia(pinia);
		pinia = activePinia;
		if (!pinia._s.has(id)) {
			if (isSetupStore) createSetupStore(id, setup, options, pinia);
			else createOptionsStore(id, options, pinia);
		}
		return pinia._s.get(id);
	}
	useStore.$id = id;
	return useStore;
}
// src/common/store-bridge.ts
var bridge = null;
var warned = /* @__PURE__ */ new Set();
/** Called once by the store when it is created; `null` detaches it again (tests). */
function setStoreBridge(next) {
	bridge = next;
	warned.clear();
}
function missing(action) {
	if (warned.has(action)) return;
	warned.add(action);
	console.warn(`[common] store action "${action}" called before the store registered; call setStoreBridge() when the store is created`);
}
function dispatchLogCallBack() {
	if (bridge) bridge.logCallBack();
	else missing("logCallBack");
}
function dispatchShowDialog(state) {
	if (bridge) bridge.showDialog(state);
	else missing("showDialog");
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/toPrimitive.js
function toPrimitive(t, e) {
	if ("object" != _typeof(t) || !t) return t;
	var r;
	if ("undefined" != typeof Symbol && void 0 !== (r = t[Symbol.toPrimitive])) {
		var i = r.call(t, e || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === e ? String : Number)(t);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// src/platform/storage.ts
var StorageFullError = class extends Error {
	constructor(key, options) {
		super(`存储空间已满，无法保存“${key}”，请清理后重试`, options);
		_defineProperty(this, "name", "StorageFullError");
		_defineProperty(this, "key", void 0);
		this.key = key;
	}
};
function isStorageFullError(err) {
	return err instanceof StorageFullError;
}
function createMemoryBackend() {
	const map = /* @__PURE__ */ new Map();
	return {
		get length() {
			return map.size;
		},
		key: (index) => [...map.keys()][index] ?? null,
		getItem: (name) => map.get(name) ?? null,
		setItem: (name, value) => void map.set(name, String(value)),
		removeItem: (name) => void map.delete(name),
		clear: () => map.clear()
	};
}
function isQuotaError(err) {
	if (!(err instanceof Error) && !(typeof err === "object" && err !== null)) return false;
	const { name, code } = err;
	return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014;
}
var PROBE = "__storage_probe__";
/**
* The browser's localStorage when it works. Privacy modes either throw on access or accept no write at all
* (a quota of zero); both fall back to memory. A storage that merely is full keeps its data and stays in use.
*/
function detectBackend(reach = () => typeof window === "undefined" ? null : window.localStorage) {
	let ls = null;
	try {
		ls = reach();
	} catch {
		ls = null;
	}
	if (!ls) return createMemoryBackend();
	try {
		ls.setItem(PROBE, "1");
		ls.removeItem(PROBE);
		return ls;
	} catch (err) {
		if (isQuotaError(err) && ls.length > 0) return ls;
		return createMemoryBackend();
	}
}
function createStorage(resolveBackend) {
	let backend = null;
	const be = () => backend ?? (backend = resolveBackend());
	function get(name) {
		let text;
		try {
			text = be().getItem(name);
		} catch {
			return "";
		}
		if (text === null) return "";
		try {
			return JSON.parse(text);
		} catch {
			return text;
		}
	}
	function remove(name) {
		try {
			be().removeItem(name);
		} catch {}
	}
	function set(name, value) {
		if (value === null || value === void 0) return remove(name);
		const text = JSON.stringify(value);
		if (text === void 0) return remove(name);
		try {
			be().setItem(name, text);
		} catch (err) {
			if (isQuotaError(err)) throw new StorageFullError(name, { cause: err });
			throw err;
		}
	}
	function clear() {
		try {
			be().clear();
		} catch {}
	}
	function keys() {
		const b = be();
		const out = [];
		for (let i = 0; i < b.length; i++) {
			const k = b.key(i);
			if (k !== null) out.push(k);
		}
		return out;
	}
	return {
		get,
		set,
		remove,
		clear,
		keys
	};
}
var storage$1 = createStorage(detectBackend);
/** The value under `name`; "" when never written; the raw text when it is not JSON. Never throws. */
var getStorage = (name) => storage$1.get(name);
/** Stores `value` as JSON under `name`; null or undefined clears it. Throws StorageFullError when full. */
var setStorage = (name, value) => storage$1.set(name, value);
// src/platform/device.ts
var APP_VERSION = "6.8.29";
var APP_VERSION_CODE = 68290;
/** A random id per installation, kept in storage under a name of the platform's own. */
var DEVICE_ID_KEY = "__platform_device_id";
var BRANDS = [
	[/^(HUAWEI|HW-)/i, "huawei"],
	[/^HONOR/i, "honor"],
	[/^(SM-|SAMSUNG|GALAXY)/i, "samsung"],
	[/^(MI |MIX|Redmi|POCO|Xiaomi|M2\d{3})/i, "xiaomi"],
	[/^(OPPO|CPH\d|PB[A-Z]M|PC[A-Z]M|PD[A-Z]M|PE[A-Z]M)/i, "oppo"],
	[/^(vivo|V\d{4}[A-Z])/i, "vivo"],
	[/^(OnePlus|ONEPLUS)/i, "oneplus"],
	[/^(MEIZU|M\d{3}Q)/i, "meizu"],
	[/^Pixel/i, "google"]
];
/** What the user agent tells about the device. */
function parseUserAgent(ua, maxTouchPoints = 0) {
	const android = /Android\s*([\d.]*)/i.exec(ua);
	if (android) {
		const m = /;\s*([^;)]+?)\s+Build\//.exec(ua) ?? /Android[^;)]*;\s*([^;)]+?)\s*(?:;|\))/i.exec(ua);
		const model = m && !/^(wv|U|[a-z]{2}[-_][a-z]{2})$/i.test(m[1]) ? m[1].trim() : "";
		return {
			platform: "android",
			model,
			brand: BRANDS.find(([re]) => re.test(model))?.[1] ?? "",
			system: `Android ${android[1] || ""}`.trim()
		};
	}
	const ios = /(iPhone|iPad|iPod)[^)]*?OS ([\d_]+)/.exec(ua);
	if (ios) return {
		platform: "ios",
		model: ios[1],
		brand: "apple",
		system: `iOS ${ios[2].replace(/_/g, ".")}`
	};
	const mac = /Mac OS X ([\d_.]+)/.exec(ua);
	if (mac && maxTouchPoints > 1) return {
		platform: "ios",
		model: "iPad",
		brand: "apple",
		system: `iOS ${mac[1].replace(/_/g, ".")}`
	};
	return {
		platform: "other",
		model: "",
		brand: "",
		system: /Windows/.test(ua) ? "Windows" : mac ? "macOS" : /Linux/.test(ua) ? "Linux" : ""
	};
}
function randomId() {
	const bytes = /* @__PURE__ */ new Uint8Array(16);
	globalThis.crypto.getRandomValues(bytes);
	return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("").toUpperCase();
}
var memoryDeviceId = "";
function getDeviceId() {
	const stored = storage$1.get(DEVICE_ID_KEY);
	if (typeof stored === "string" && stored) return memoryDeviceId = stored;
	const id = memoryDeviceId || randomId();
	try {
		storage$1.set(DEVICE_ID_KEY, id);
	} catch (err) {
		if (!isStorageFullError(err)) throw err;
	}
	return memoryDeviceId = id;
}
var measured = null;
function px(value) {
	const n = parseFloat(value);
	return Number.isFinite(n) ? Math.max(0, n) : 0;
}
/**
* The app frame's width (750rpx; narrower than the window on a desktop) and the safe-area insets, read from
* a hidden probe. Where CSS cannot tell (tests, older engines), the window width and zero insets remain.
*/
function measure() {
	if (measured) return measured;
	const windowWidth = window.innerWidth;
	const out = {
		windowWidth,
		insets: {
			top: 0,
			bottom: 0,
			left: 0,
			right: 0
		}
	};
	const body = document.body;
	if (body) {
		const probe = document.createElement("div");
		probe.setAttribute("aria-hidden", "true");
		probe.style.cssText = "position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;height:0;width:calc(750 * var(--rpx));padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)";
		body.appendChild(probe);
		const cs = getComputedStyle(probe);
		out.insets = {
			top: px(cs.paddingTop),
			right: px(cs.paddingRight),
			bottom: px(cs.paddingBottom),
			left: px(cs.paddingLeft)
		};
		const frame = probe.getBoundingClientRect().width - out.insets.left - out.insets.right;
		if (frame > 0 && frame < windowWidth) out.windowWidth = Math.round(frame);
		probe.remove();
	}
	return measured = out;
}
if (typeof window !== "undefined") {
	const forget = () => {
		measured = null;
	};
	window.addEventListener("resize", forget);
	window.addEventListener("orientationchange", forget);
}
var testDevice = null;
/** The status bar a phone has when a test runs "as a phone" in a browser that reports none. */
var TEST_PHONE_STATUS_BAR = 20;
function getSystemInfo() {
	const ua = testDevice?.ua ?? navigator.userAgent;
	const facts = parseUserAgent(ua, navigator.maxTouchPoints ?? 0);
	const m = measure();
	const t = testDevice ?? {};
	const platform = t.platform ?? facts.platform;
	const asPhone = t.platform !== void 0 && t.platform !== "other";
	const statusBarHeight = t.statusBarHeight ?? t.safeAreaInsets?.top ?? (asPhone && m.insets.top === 0 ? TEST_PHONE_STATUS_BAR : m.insets.top);
	const insets = {
		...m.insets,
		top: statusBarHeight,
		...t.safeAreaInsets
	};
	const windowWidth = t.windowWidth ?? m.windowWidth;
	const windowHeight = t.windowHeight ?? window.innerHeight;
	const system = t.system ?? (platform === facts.platform ? facts.system : platform === "ios" ? "iOS 16.0" : platform === "android" ? "Android 12" : "");
	const safeArea = t.safeArea ?? {
		top: insets.top,
		left: insets.left,
		right: windowWidth - insets.right,
		bottom: windowHeight - insets.bottom,
		width: Math.max(0, windowWidth - insets.left - insets.right),
		height: Math.max(0, windowHeight - insets.top - insets.bottom)
	};
	return {
		platform,
		model: t.model ?? facts.model,
		brand: t.brand ?? facts.brand,
		system,
		deviceId: t.deviceId ?? getDeviceId(),
		oaid: t.oaid ?? "",
		screenWidth: t.screenWidth ?? (window.screen?.width || window.innerWidth),
		screenHeight: t.screenHeight ?? (window.screen?.height || window.innerHeight),
		windowWidth,
		windowHeight,
		pixelRatio: t.pixelRatio ?? (window.devicePixelRatio || 1),
		statusBarHeight,
		safeArea,
		safeAreaInsets: insets,
		appVersion: t.appVersion ?? "6.8.29",
		appVersionCode: t.appVersionCode ?? 68290,
		channel: t.channel ?? "web",
		ua
	};
}
// \0vite/preload-helper.js
var scriptRel = /* @__PURE__ */ (function detectScriptRel() {
	const relList = typeof document !== "undefined" && document.createElement("link").relList;
	return relList && relList.supports && relList.supports("modulepreload") ? "modulepreload" : "preload";
})();
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
var __vitePreloadThunk = (factory, deps, importerUrl) => __vitePreload(factory, deps, importerUrl).then((thunk) => thunk?.());
// src/platform/http.ts
/** The app's network time-out for requests, uploads and downloads, in ms. */
var NETWORK_TIMEOUT = 6e4;
var HttpError = class extends Error {
	constructor(kind, errMsg, options) {
		super(errMsg, options);
		_defineProperty(this, "name", "HttpError");
		_defineProperty(this, "kind", void 0);
		_defineProperty(this, "errMsg", void 0);
		this.kind = kind;
		this.errMsg = errMsg;
	}
};
function isHttpError(err) {
	return err instanceof HttpError;
}
function queryValue(value) {
	if (value === null) return "";
	if (typeof value === "object") return JSON.stringify(value);
	return String(value);
}
/** `data` as query text: undefined fields are left out, lists and records go as JSON text. */
function buildQuery(data) {
	if (data === void 0 || data === null) return "";
	if (typeof data === "string") return data.replace(/^[?&]+/, "");
	if (data instanceof URLSearchParams) return data.toString();
	if (typeof data !== "object") return "";
	const parts = [];
	for (const [key, value] of Object.entries(data)) {
		if (value === void 0 || typeof value === "function") continue;
		parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`);
	}
	return parts.join("&");
}
function appendQuery(url, query) {
	if (!query) return url;
	const hash = url.indexOf("#");
	const base = hash >= 0 ? url.slice(0, hash) : url;
	const tail = hash >= 0 ? url.slice(hash) : "";
	return `${base}${base.includes("?") ? /[?&]$/.test(base) ? "" : "&" : "?"}${query}${tail}`;
}
var NOT_LATIN1 = /[^\x00-\xff]/;
function buildHeaders(header, drop) {
	const out = new Headers();
	if (!header) return out;
	for (const [name, raw] of Object.entries(header)) {
		if (raw === void 0 || raw === null) continue;
		if (drop && name.toLowerCase() === drop) continue;
		const value = String(raw).replace(/[\r\n]+/g, " ");
		try {
			out.set(name, NOT_LATIN1.test(value) ? encodeURIComponent(value) : value);
		} catch {
			console.warn(`[http] header "${name}" is not a valid header name and was left out`);
		}
	}
	return out;
}
function readHeaders(res) {
	const out = {};
	res.headers.forEach((value, name) => {
		out[name.toLowerCase()] = value;
	});
	return out;
}
function isBodyInit(data) {
	return typeof FormData !== "undefined" && data instanceof FormData || typeof Blob !== "undefined" && data instanceof Blob || data instanceof URLSearchParams || data instanceof ArrayBuffer || ArrayBuffer.isView(data);
}
function buildBody(data, headers) {
	if (data === void 0 || data === null) return void 0;
	if (isBodyInit(data)) return data;
	if (typeof data === "string") return data;
	const type = headers.get("content-type") ?? "";
	if (type.includes("application/x-www-form-urlencoded")) return buildQuery(data);
	if (!type) headers.set("content-type", "application/json");
	return JSON.stringify(data);
}
function parseBody(text, dataType = "json") {
	if (text === "" || dataType === "text") return text;
	try {
		return JSON.parse(text);
	} catch {
		return text;
	}
}
/** One time-out and one caller signal for a whole transfer, from sending until the body is read. */
function startTransfer(op, timeout, outer) {
	const ms = typeof timeout === "number" && timeout > 0 ? timeout : NETWORK_TIMEOUT;
	const ctl = new AbortController();
	let timedOut = false;
	const timer = setTimeout(() => {
		timedOut = true;
		ctl.abort();
	}, ms);
	const onOuterAbort = () => ctl.abort();
	if (outer?.aborted) ctl.abort();
	else outer?.addEventListener("abort", onOuterAbort, { once: true });
	return {
		signal: ctl.signal,
		fail(err) {
			if (isHttpError(err)) return err;
			if (timedOut) return new HttpError("timeout", `${op}:fail timeout`, { cause: err });
			if (ctl.signal.aborted) return new HttpError("abort", `${op}:fail abort`, { cause: err });
			return new HttpError("network", `${op}:fail${err instanceof Error && err.message ? ` ${err.message}` : ""}`, { cause: err });
		},
		done() {
			clearTimeout(timer);
			outer?.removeEventListener("abort", onOuterAbort);
		}
	};
}
async function request(opts) {
	const method = (opts.method ?? "GET").toUpperCase();
	const headers = buildHeaders(opts.header);
	let url = opts.url;
	let body;
	if (method === "GET") url = appendQuery(url, buildQuery(opts.data));
	else body = buildBody(opts.data, headers);
	const t = startTransfer("request", opts.timeout, opts.signal);
	try {
		const res = await fetch(url, {
			method,
			headers,
			body,
			signal: t.signal
		});
		const text = await res.text();
		return {
			statusCode: res.status,
			data: parseBody(text, opts.dataType),
			header: readHeaders(res)
		};
	} catch (err) {
		throw t.fail(err);
	} finally {
		t.done();
	}
}
async function uploadFile(opts) {
	return (await __vitePreload(async () => {
		const { uploadFile } = await import("./http-files-DdyK4eFb.js");
		return { uploadFile };
	}, [])).uploadFile(opts);
}
async function downloadFile(opts) {
	return (await __vitePreload(async () => {
		const { downloadFile } = await import("./http-files-DdyK4eFb.js");
		return { downloadFile };
	}, [])).downloadFile(opts);
}
// node_modules/@noble/hashes/_u64.js
var fromNumH = (n) => n / 2 ** 32 | 0;
var fromNumL = (n) => n >>> 0;
function setU64FromNum(view, byteOffset, n, isLE) {
	const h = fromNumH(n);
	const l = fromNumL(n);
	view.setUint32(byteOffset, isLE ? l : h, isLE);
	view.setUint32(byteOffset + 4, isLE ? h : l, isLE);
}
// node_modules/@noble/hashes/utils.js
/**
* Checks if something is Uint8Array. Be careful: nodejs Buffer will return true.
* @param a - value to test
* @returns `true` when the value is a Uint8Array-compatible view.
* @example
* Check whether a value is a Uint8Array-compatible view.
* ```ts
* isBytes(new Uint8Array([1, 2, 3]));
* ```
*/
function isBytes(a) {
	return a instanceof Uint8Array || ArrayBuffer.isView(a) && a.constructor.name === "Uint8Array" && "BYTES_PER_ELEMENT" in a && a.BYTES_PER_ELEMENT === 1;
}
var atitle = (title) => title ? `"${title}" ` : "";
/**
* Asserts something is a non-negative integer.
* @param n - number to validate
* @param title - label included in thrown errors
* @returns The validated number.
* @throws On wrong argument types. {@link TypeError}
* @throws On wrong argument ranges or values. {@link RangeError}
* @example
* Validate a non-negative integer option.
* ```ts
* anumber(32, 'length');
* ```
*/
function anumber(n, title = "") {
	if (typeof n !== "number") throw new TypeError(atitle(title) + "expected number, got " + typeof n);
	if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(atitle(title) + "expected integer >= 0, got " + n);
	return n;
}
/**
* Asserts something is a boolean.
* @param value - value to validate
* @param title - label included in thrown errors
* @returns The validated boolean.
* @throws On wrong argument types. {@link TypeError}
* @example
* Validate a boolean option.
* ```ts
* abool(true, 'enableXOF');
* ```
*/
function abool(value, title = "") {
	if (typeof value !== "boolean") throw new TypeError(atitle(title) + "expected boolean, got type=" + typeof value);
	return value;
}
/**
* Asserts something is Uint8Array.
* @param value - value to validate
* @param length - optional exact length constraint
* @param title - label included in thrown errors
* @returns The validated byte array.
* @throws On wrong argument types. {@link TypeError}
* @throws On wrong argument ranges or values. {@link RangeError}
* @example
* Validate that a value is a byte array.
* ```ts
* abytes(new Uint8Array([1, 2, 3]));
* ```
*/
function abytes(value, length, title = "") {
	if (isBytes(value) && (length === void 0 || value.length === length)) return value;
	if (length !== void 0) anumber(length, "length");
	const bytes = isBytes(value);
	const ofLen = length !== void 0 ? ` of length ${length}` : "";
	const got = bytes ? `length=${value.length}` : `type=${typeof value}`;
	const message = atitle(title) + "expected Uint8Array" + ofLen + ", got " + got;
	if (!bytes) throw new TypeError(message);
	throw new RangeError(message);
}
/**
* Asserts a hash instance has not been destroyed or finished.
* @param instance - hash instance to validate
* @param checkFinished - whether to reject finalized instances
* @throws If `checkFinished` is not a boolean. {@link TypeError}
* @throws If the hash instance has already been destroyed or finalized. {@link Error}
* @example
* Validate that a hash instance is still usable.
* ```ts
* import { aexists } from '@noble/hashes/utils.js';
* import { sha256 } from '@noble/hashes/sha2.js';
* const hash = sha256.create();
* aexists(hash);
* ```
*/
function aexists(instance, checkFinished = true) {
	if (checkFinished !== true && checkFinished !== false) throw new TypeError("\"checkFinished\" expected boolean, got type=" + typeof checkFinished);
	if (instance.destroyed) throw new Error("hash was destroyed");
	if (checkFinished && instance.finished) throw new Error("digest() was already called");
}
/**
* Asserts output is a sufficiently-sized byte array.
* @param out - destination buffer
* @param instance - hash instance providing output length
* Oversized buffers are allowed; downstream code only promises to fill the first `outputLen` bytes.
* @throws On wrong argument types. {@link TypeError}
* @throws On wrong argument ranges or values. {@link RangeError}
* @example
* Validate a caller-provided digest buffer.
* ```ts
* import { aoutput } from '@noble/hashes/utils.js';
* import { sha256 } from '@noble/hashes/sha2.js';
* const hash = sha256.create();
* aoutput(new Uint8Array(hash.outputLen), hash);
* ```
*/
function aoutput(out, instance) {
	abytes(out, void 0, "output");
	const min = instance.outputLen;
	if (!(out.length >= min)) throw new RangeError("\"output\" expected length >= " + min);
}
/**
* Zeroizes typed arrays in place. Warning: JS provides no guarantees.
* @param arrays - arrays to overwrite with zeros
* @example
* Zeroize sensitive buffers in place.
* ```ts
* clean(new Uint8Array([1, 2, 3]));
* ```
*/
function clean(...arrays) {
	for (let i = 0; i < arrays.length; i++) arrays[i].fill(0);
}
/**
* Creates a DataView for byte-level manipulation.
* @param arr - source typed array
* @returns DataView over the same buffer region.
* @example
* Create a DataView over an existing buffer.
* ```ts
* createView(new Uint8Array(4));
* ```
*/
function createView(arr) {
	return new DataView(arr.buffer, arr.byteOffset, arr.byteLength);
}
var hasHexBuiltin = /* @__PURE__ */ (() => typeof Uint8Array.from([]).toHex === "function" && typeof Uint8Array.fromHex === "function")();
var hexes = /* @__PURE__ */ Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, "0"));
/**
* Convert byte array to hex string.
* Uses the built-in function when available and assumes it matches the tested
* fallback semantics.
* @param bytes - bytes to encode
* @returns Lowercase hexadecimal string.
* @throws On wrong argument types. {@link TypeError}
* @example
* Convert bytes to lowercase hexadecimal.
* ```ts
* bytesToHex(Uint8Array.from([0xca, 0xfe, 0x01, 0x23])); // 'cafe0123'
* ```
*/
function bytesToHex(bytes) {
	abytes(bytes);
	if (hasHexBuiltin) return bytes.toHex();
	const batch = [];
	let hex = "";
	for (const byte of bytes) {
		batch.push(hexes[byte]);
		if (batch.length === 4096) {
			hex += batch.join("");
			batch.length = 0;
		}
	}
	return hex + batch.join("");
}
/**
* Converts string to bytes using UTF8 encoding.
* Built-in doesn't validate input to be string: we do the check.
* Non-ASCII details are delegated to the platform `TextEncoder`.
* @param str - string to encode
* @returns UTF-8 encoded bytes.
* @throws On wrong argument types. {@link TypeError}
* @example
* Encode a string as UTF-8 bytes.
* ```ts
* utf8ToBytes('abc'); // Uint8Array.from([97, 98, 99])
* ```
*/
function utf8ToBytes(str) {
	if (typeof str !== "string") throw new TypeError("string expected");
	const encoded = new TextEncoder().encode(str);
	try {
		return new Uint8Array(encoded);
	} finally {
		clean(encoded);
	}
}
/**
* Wraps a stateful hash with a bounded direct path for ordinary byte arrays.
* Algorithm-specific padding, scratch leasing, reentry, and cleanup remain inside `direct`.
* @param stateful - Existing createHasher-compatible fallback.
* @param maxLen - Largest input length accepted by the direct path, inclusive.
* @param direct - Closed short-input implementation.
* @param onlyDefaultOpts - Whether any supplied options object must use the stateful path.
* @returns Frozen callable hash with the stateful wrapper's public metadata.
* @example
* Wrap a one-block implementation whose padding accepts at most 55 input bytes.
* ```ts
* const hash = _wrapShortHash(stateful, 55, direct);
* ```
*/
function _wrapShortHash(stateful, maxLen, direct, onlyDefaultOpts = false) {
	const U8_PROTOTYPE = Uint8Array.prototype;
	const GET_PROTOTYPE = Object.getPrototypeOf;
	const IS_VIEW = ArrayBuffer.isView;
	const HAS_OWN = Object.prototype.hasOwnProperty;
	const GET_TAG = Object.getOwnPropertyDescriptor(GET_PROTOTYPE(U8_PROTOTYPE), Symbol.toStringTag).get;
	const oneShot = (msg, opts) => onlyDefaultOpts && opts !== void 0 || !IS_VIEW(msg) || GET_PROTOTYPE(msg) !== U8_PROTOTYPE || GET_TAG.call(msg) !== "Uint8Array" || HAS_OWN.call(msg, "length") || HAS_OWN.call(msg, "buffer") || HAS_OWN.call(msg, "byteOffset") || HAS_OWN.call(msg, "byteLength") || msg.length > maxLen ? stateful(msg, opts) : direct(msg, msg.length);
	return Object.freeze(Object.assign(oneShot, stateful));
}
function _initHasher(hashC, hashCons, info) {
	const tmp = hashCons(void 0);
	hashC.outputLen = tmp.outputLen;
	hashC.blockLen = tmp.blockLen;
	hashC.canXOF = tmp.canXOF;
	hashC.create = (opts) => hashCons(opts);
	if (info) Object.assign(hashC, info);
	return Object.freeze(hashC);
}
/**
* Internal factory for library-owned fixed-output hashes with static metadata and `outputLen`.
* Avoids pulling `checkOpts` and `_checkOutputLength` into tree-shaken bundles.
* @param hashCons - hash constructor or factory
* @param info - library-owned metadata such as DER OID
* @returns Frozen callable hash wrapper with `.create()`.
* @example
* ```ts
* import { _createHasher } from '@noble/hashes/utils.js';
* import { sha256 } from '@noble/hashes/sha2.js';
* const wrapped = _createHasher(sha256.create);
* wrapped(new Uint8Array([1]));
* ```
* @internal
*/
function _createHasher(hashCons, info) {
	const hashC = (msg, opts) => {
		const h = hashCons(opts);
		try {
			return h.update(msg).digest();
		} catch (error) {
			h.destroy();
			throw error;
		}
	};
	return _initHasher(hashC, hashCons, info);
}
/**
* Creates OID metadata for NIST hashes with prefix `06 09 60 86 48 01 65 03 04 02`.
* @param suffix - final OID byte for the selected hash.
*   The helper accepts any byte even though only the documented NIST hash
*   suffixes are meaningful downstream.
* @returns Object containing the DER-encoded OID.
* @example
* Build OID metadata for a NIST hash.
* ```ts
* oidNist(0x01);
* ```
*/
var oidNist = (suffix) => ({ oid: Uint8Array.from([
	6,
	9,
	96,
	134,
	72,
	1,
	101,
	3,
	4,
	2,
	suffix
]) });
// node_modules/@noble/hashes/_md.js
/**
* Internal Merkle-Damgard hash utils.
* @module
*/
/**
* Merkle-Damgard hash construction base class.
* Could be used to create MD5, RIPEMD, SHA1, SHA2.
* Accepts only byte-aligned `Uint8Array` input, even when the underlying spec describes bit
* strings with partial-byte tails.
* @param blockLen - internal block size in bytes
* @param outputLen - digest size in bytes
* @param padOffset - trailing length field size in bytes
* @param isLE - whether length and state words are encoded in little-endian
* @example
* Use a concrete subclass to get the shared Merkle-Damgard update/digest flow.
* ```ts
* import { _SHA1 } from '@noble/hashes/legacy.js';
* const hash = new _SHA1();
* hash.update(new Uint8Array([97, 98, 99]));
* hash.digest();
* ```
*/
var HashMD = class {
	constructor(blockLen, outputLen, padOffset, isLE) {
		_defineProperty(this, "blockLen", void 0);
		_defineProperty(this, "outputLen", void 0);
		_defineProperty(this, "canXOF", false);
		_defineProperty(this, "padOffset", void 0);
		_defineProperty(this, "isLE", void 0);
		_defineProperty(this, "buffer", void 0);
		_defineProperty(this, "view", void 0);
		_defineProperty(this, "finished", false);
		_defineProperty(this, "length", 0);
		_defineProperty(this, "pos", 0);
		_defineProperty(this, "destroyed", false);
		anumber(blockLen, "blockLen");
		anumber(outputLen, "outputLen");
		anumber(padOffset, "padOffset");
		abool(isLE, "isLE");
		this.blockLen = blockLen;
		this.outputLen = outputLen;
		this.padOffset = padOffset;
		this.isLE = isLE;
		this.buffer = new Uint8Array(blockLen);
		this.view = createView(this.buffer);
	}
	update(data) {
		aexists(this);
		abytes(data);
		const { view, buffer, blockLen } = this;
		const len = data.length;
		let processed = false;
		for (let pos = 0; pos < len;) {
			const take = Math.min(blockLen - this.pos, len - pos);
			if (take === blockLen) {
				if (len - pos < 2 * blockLen && data.byteLength - pos >= blockLen) {
					buffer.set(len === blockLen ? data : data.subarray(pos, pos + blockLen));
					this.process(view, 0);
					buffer.fill(0);
					pos += blockLen;
					processed = true;
					continue;
				}
				const dataView = createView(data);
				for (; blockLen <= len - pos; pos += blockLen) this.process(dataView, pos);
				processed = true;
				continue;
			}
			buffer.set(pos === 0 && take === len ? data : data.subarray(pos, pos + take), this.pos);
			this.pos += take;
			pos += take;
			if (this.pos === blockLen) {
				this.process(view, 0);
				this.pos = 0;
				processed = true;
			}
		}
		this.length += data.length;
		if (processed) this.roundClean();
		return this;
	}
	digestInto(out) {
		aexists(this);
		aoutput(out, this);
		this.finished = true;
		const { buffer, view, blockLen, isLE } = this;
		let { pos } = this;
		buffer[pos++] = 128;
		buffer.fill(0, pos);
		if (this.padOffset > blockLen - pos) {
			this.process(view, 0);
			buffer.fill(0);
		}
		setU64FromNum(view, blockLen - 8, this.length * 8, isLE);
		this.process(view, 0);
		this.roundClean();
		const len = this.outputLen;
		const outLen = len / 4;
		const state = this.get();
		if (len % 4 || outLen > state.length) throw new Error("invalid outputLen");
		for (let i = 0, p = 0; i < outLen; i++, p += 4) {
			const w = state[i];
			if (isLE) {
				out[p] = w;
				out[p + 1] = w >>> 8;
				out[p + 2] = w >>> 16;
				out[p + 3] = w >>> 24;
			} else {
				out[p] = w >>> 24;
				out[p + 1] = w >>> 16;
				out[p + 2] = w >>> 8;
				out[p + 3] = w;
			}
		}
	}
	digest() {
		const { buffer, outputLen } = this;
		this.digestInto(buffer);
		const res = buffer.slice(0, outputLen);
		this.destroy();
		return res;
	}
	_cloneIntoMeta(to) {
		const { buffer, length, finished, destroyed, pos } = this;
		to.destroyed = destroyed;
		to.finished = finished;
		to.length = length;
		to.pos = pos;
		if (pos) to.buffer.set(buffer);
		return to;
	}
	clone() {
		return this._cloneInto();
	}
};
/**
* Initial SHA-2 state: fractional parts of square roots of first 16 primes 2..53.
* Check out `test/misc/sha2-gen-iv.js` for recomputation guide.
*/
/**
* Derives the first 32 fractional bits of `fn(p)` for the first `out.length` primes `p`, verified
* against a 32-bit rolling checksum (`31 * h + w`) so a broken root implementation fails fast.
* @param out - destination typed array to fill
* @param fn - root function (`Math.sqrt` or `Math.cbrt`)
* @param check - expected 32-bit signed polynomial checksum over the derived words
* @returns The filled `out` array.
* @throws If the derived words fail the integrity checksum. {@link Error}
* @example
* ```ts
* import { _primeRoots } from '@noble/hashes/_md.js';
* const iv = _primeRoots(new Uint32Array(8), Math.sqrt, -1516613119);
* ```
* @internal
*/
function _primeRoots(out, fn, check) {
	let h = 0;
	for (let p = 2, i = 0; i < out.length; p++) {
		let d = 2;
		while (p % d) d++;
		if (d === p) {
			const w = fn(p) % 1 * 2 ** 32 | 0;
			out[i++] = w;
			h = (h << 5) - h + w | 0;
		}
	}
	if (h !== check) throw new Error("invalid SHA2 constants");
	return out;
}
/** Initial SHA256 state from RFC 6234 §6.1: the first 32 bits of the fractional parts of the
* square roots of the first eight prime numbers. Exported as a shared table; callers must treat
* it as read-only because constructors copy words from it by index. */
var SHA256_IV = /* @__PURE__ */ _primeRoots(/* @__PURE__ */ new Uint32Array(8), Math.sqrt, -0x5a65adff);
// node_modules/@noble/hashes/sha2.js
/**
* SHA2 hash function. A.k.a. sha256, sha384, sha512, sha512_224, sha512_256.
* SHA256 is the fastest hash implementable in JS, even faster than Blake3.
* Check out {@link https://www.rfc-editor.org/rfc/rfc4634 | RFC 4634} and
* {@link https://nvlpubs.nist.gov/nistpubs/FIPS/NIST.FIPS.180-4.pdf | FIPS 180-4}.
* @module
*/
/**
* SHA-224 / SHA-256 round constants from RFC 6234 §5.1: the first 32 bits
* of the cube roots of the first 64 primes (2..311).
* Derived at import time with a 32-bit integrity checksum (~6,483-ULP margin to nearest boundary).
*/
var SHA256_K = /* @__PURE__ */ _primeRoots(/* @__PURE__ */ new Int32Array(64), Math.cbrt, -366505483);
/**
* Reusable 16-word rolling SHA-224 / SHA-256 message schedule (off-heap Int32Array avoids
* V8 on-heap pointer arithmetic and JSC bit-31 deopts). Shared with the short one-shot path.
*/
var SHA256_W = /* @__PURE__ */ new Int32Array(/* @__PURE__ */ new ArrayBuffer(64));
var sha256OneShotBusy = false;
function setBig32(out, pos, word) {
	out[pos] = word >>> 24;
	out[pos + 1] = word >>> 16;
	out[pos + 2] = word >>> 8;
	out[pos + 3] = word;
}
/** Reusable SHA-224 / SHA-256 chaining state for short one-shot calls. */
var SHA256_S = /* @__PURE__ */ new Int32Array(8);
function sha256Compress(S, W) {
	let A = S[0], B = S[1], C = S[2], D = S[3], E = S[4], F = S[5], G = S[6], H = S[7];
	let T1 = 0, T2 = 0;
	for (let i = 0; i < 64; i += 2) {
		const j = i & 15;
		let w0 = W[j];
		if (i >= 16) {
			const W15 = W[j + 1 & 15], W2 = W[j + 14 & 15];
			w0 = (w0 + ((W15 >>> 7 | W15 << 25) ^ (W15 >>> 18 | W15 << 14) ^ W15 >>> 3) | 0) + (W[j + 9 & 15] + ((W2 >>> 17 | W2 << 15) ^ (W2 >>> 19 | W2 << 13) ^ W2 >>> 10) | 0) | 0;
			W[j] = w0;
		}
		T1 = ((H + SHA256_K[i] | 0) + w0 | 0) + (G ^ E & (F ^ G)) | 0;
		T1 = T1 + ((E >>> 6 | E << 26) ^ (E >>> 11 | E << 21) ^ (E >>> 25 | E << 7)) | 0;
		T2 = ((A >>> 2 | A << 30) ^ (A >>> 13 | A << 19) ^ (A >>> 22 | A << 10)) + (A & B ^ C & (A ^ B)) | 0;
		H = G;
		G = F;
		F = E;
		E = D + T1 | 0;
		D = C;
		C = B;
		B = A;
		A = T1 + T2 | 0;
		const j1 = i + 1 & 15;
		let w1 = W[j1];
		if (i >= 16) {
			const W15 = W[j1 + 1 & 15], W2 = W[j1 + 14 & 15];
			w1 = (w1 + ((W15 >>> 7 | W15 << 25) ^ (W15 >>> 18 | W15 << 14) ^ W15 >>> 3) | 0) + (W[j1 + 9 & 15] + ((W2 >>> 17 | W2 << 15) ^ (W2 >>> 19 | W2 << 13) ^ W2 >>> 10) | 0) | 0;
			W[j1] = w1;
		}
		T1 = ((H + SHA256_K[i + 1] | 0) + w1 | 0) + (G ^ E & (F ^ G)) | 0;
		T1 = T1 + ((E >>> 6 | E << 26) ^ (E >>> 11 | E << 21) ^ (E >>> 25 | E << 7)) | 0;
		T2 = ((A >>> 2 | A << 30) ^ (A >>> 13 | A << 19) ^ (A >>> 22 | A << 10)) + (A & B ^ C & (A ^ B)) | 0;
		H = G;
		G = F;
		F = E;
		E = D + T1 | 0;
		D = C;
		C = B;
		B = A;
		A = T1 + T2 | 0;
	}
	S[0] = A + S[0] | 0;
	S[1] = B + S[1] | 0;
	S[2] = C + S[2] | 0;
	S[3] = D + S[3] | 0;
	S[4] = E + S[4] | 0;
	S[5] = F + S[5] | 0;
	S[6] = G + S[6] | 0;
	S[7] = H + S[7] | 0;
}
function sha256OneShotCore(input, len, IV, outputLen, W, S) {
	S.set(IV);
	for (let start = 0;; start += 64) {
		const blockLen = Math.min(64, Math.max(0, len - start));
		let pos = 0;
		for (; pos + 4 <= blockLen; pos += 4) {
			const offset = start + pos;
			W[pos >>> 2] = input[offset] << 24 | input[offset + 1] << 16 | input[offset + 2] << 8 | input[offset + 3];
		}
		for (let i = pos >>> 2; i < 16; i++) W[i] = 0;
		let word = 0;
		let shift = 24;
		for (; pos < blockLen; pos++, shift -= 8) word |= input[start + pos] << shift;
		if (len >= start && blockLen < 64) W[pos >>> 2] = word | 128 << shift;
		const last = len - start < 56;
		if (last) W[15] = len * 8;
		sha256Compress(S, W);
		if (last) break;
	}
	const out = new Uint8Array(outputLen);
	for (let pos = 0; pos < outputLen; pos += 4) setBig32(out, pos, S[pos >>> 2]);
	return out;
}
function sha256HashOneShot(input, len, IV, outputLen) {
	const shared = !sha256OneShotBusy;
	const W = shared ? SHA256_W : /* @__PURE__ */ new Int32Array(16);
	const S = shared ? SHA256_S : /* @__PURE__ */ new Int32Array(8);
	if (shared) sha256OneShotBusy = true;
	try {
		return sha256OneShotCore(input, len, IV, outputLen, W, S);
	} finally {
		for (let i = 0; i < 16; i++) W[i] = 0;
		for (let i = 0; i < 8; i++) S[i] = 0;
		if (shared) sha256OneShotBusy = false;
	}
}
function sha256Wrap(stateful, IV) {
	const outputLen = stateful.outputLen;
	return _wrapShortHash(stateful, 119, (input, len) => sha256HashOneShot(input, len, IV, outputLen));
}
/** Internal SHA-224 / SHA-256 compression engine from RFC 6234 §6.2. */
var SHA2_32B = class extends HashMD {
	constructor(outputLen, IV) {
		super(64, outputLen, 8, false);
		_defineProperty(this, "S", void 0);
		const S = /* @__PURE__ */ new Int32Array(8);
		S.set(IV);
		this.S = S;
	}
	get() {
		return this.S;
	}
	_cloneInto(to) {
		(to || (to = new this.constructor())).S.set(this.S);
		return this._cloneIntoMeta(to);
	}
	process(view, offset) {
		for (let i = 0; i < 16; i++, offset += 4) SHA256_W[i] = view.getInt32(offset, false);
		sha256Compress(this.S, SHA256_W);
	}
	roundClean() {
		for (let i = 0; i < 16; i++) SHA256_W[i] = 0;
	}
	destroy() {
		this.destroyed = true;
		this.buffer.fill(0);
		for (let i = 0; i < 8; i++) this.S[i] = 0;
	}
};
/** Internal SHA-256 hash class grounded in RFC 6234 §6.2. */
var _SHA256 = class extends SHA2_32B {
	constructor() {
		super(32, SHA256_IV);
	}
};
/**
* SHA2-256 hash function from RFC 4634. In JS it's the fastest: even faster than Blake3. Some info:
*
* - Trying 2^128 hashes would get 50% chance of collision, using birthday attack.
* - BTC network is doing 2^70 hashes/sec (2^95 hashes/year) as per 2025.
* - Each sha256 hash is executing 2^18 bit operations.
* - Good 2024 ASICs can do 200Th/sec with 3500 watts of power, corresponding to 2^36 hashes/joule.
* @param msg - message bytes to hash
* @param opts - Reserved hash options.
* @returns Digest bytes.
* @example
* Hash a message with SHA2-256.
* ```ts
* sha256(new Uint8Array([97, 98, 99]));
* ```
*/
var sha256 = /* @__PURE__ */ sha256Wrap(/* @__PURE__ */ _createHasher(() => new _SHA256(), /* @__PURE__ */ oidNist(1)), SHA256_IV);
// src/common/sign.ts
function signedText(platform, version, timestamp) {
	return [
		platform,
		"APP",
		version,
		String(timestamp)
	].join("&");
}
function digest(text) {
	return bytesToHex(sha256(utf8ToBytes(text)));
}
// src/common/storage-keys.ts
/** The shared key table (`commonJs.storage.keys`): logical key -> stored name. */
var STORAGE_KEY_TABLE = Object.freeze({
	key_token_name: "tokenName",
	key_token_value: "tokenValue",
	key_user_id: "loginId",
	key_user_name: "keyUserName",
	key_user_avatar: "keyUserAvatar",
	key_has_busCard: "busCars",
	key_shenfen: "shenfen",
	key_sxgz: "keySxgz",
	key_session_key: "session_key",
	key_isIOS: "keyIsIOS",
	key_search_history: "keySearchHistory",
	key_search_worker_history: "keySearchWorkerHistory",
	key_select_project0: "keySelectProject0",
	key_select_project1: "keySelectProject1",
	key_search_standard_history: "keySearchStandardHistory",
	key_record_work: "keyRecordWork",
	key_hx_account: "keyHuanXinAccount",
	key_hx_password: "keyHuanXinPassword",
	key_hx_name: "keyHuanXinUsername",
	key_hx_avatar: "keyHuanXinUserAvatar",
	key_read_uniqueNo: "keyReadUniqueNo",
	key_read_worker: "keyReadWorker",
	key_location_time: "keyLocationTime",
	key_select_newProject: "keySelectNewProject",
	key_select_newleader: "keySelectNewLeader",
	key_first_open: "keyFirstOpen",
	key_first_location: "keyFirstLocatio",
	key_guide_worker: "keyGuideWorker",
	key_guide_team: "keyGuideTeam",
	key_guide_book_home: "keyGuideBookHome",
	key_guide_book_homes: "keyGuideBookHomes1",
	key_search_shop_history: "keySearchShopHistory"
});
/** Token of a new user who has not chosen an identity yet. */
var STORAGE_KEY_TOKEN_VALUE_FIRST = "tokenValue_First";
/** "worker", "leader" or empty; sent in the `identity` header. */
var STORAGE_KEY_IDENTITY = "identity";
/** The login reply's token record, as JSON text. */
var STORAGE_KEY_USERINFO = "userinfo";
/** The inviter's id from the launch query. */
var STORAGE_KEY_SYSUUID = "sysuuid";
var STORAGE_KEY_APPAB_IMG = "appabImg";
var STORAGE_KEY_LOGINDIALOG = "logindialog";
/** "1" just before a WeChat or Apple login starts. */
var STORAGE_KEY_IS_JUMP_LOGIN = "isjumpLogin";
/** An advertising click id, sent with the code and password logins as found (nothing in the app writes it). */
var STORAGE_KEY_CLICK_ID = "click_id";
var STORAGE_KEY_AUTOINIT_MESSAGE = "autoinitMessage";
/** Purchase switches written by the update check: "1" or "0". */
var STORAGE_KEY_IS_SWITCH = "is_switch";
var STORAGE_KEY_IS_MP_SWITCH = "is_mp_switch";
var STORAGE_KEY_LUCKYDRAW_BACK = "luckydraw_back";
var STORAGE_KEY_GZ_TIME = "gzTime";
var STORAGE_KEY_GZ_TIME1 = "gzTime1";
var STORAGE_KEY_DICTIONARY_IMGS_INIT = "getDictionaryImgsListinit";
var STORAGE_KEY_ALL_CITY = "getAllCityList";
var STORAGE_KEY_ALL_GZ_INIT = "getAllGZListinit";
var STORAGE_KEY_THELABEL_SEARCH_INIT = "getNewThelabelSearchinit";
/** The last announced location; never cleared, not even at logout. */
var STORAGE_KEY_PELLOMAR_LOCATION = "Pellomar_location";
var STORAGE_KEY_LOCATION = "location";
var STORAGE_KEY_LOCATION_WORKER = "location_worker";
/** "1" once the home sort bar's pre-prompt before "附近" was offered. */
var STORAGE_KEY_HOME_NEARBY_PROMPTED = "upadt1111e1111isInit11112pu1212bl11i1shworkerGPSServi3";
/** "1" once the home sort bar's pre-prompt before the area picker was offered. */
var STORAGE_KEY_HOME_AREA_PROMPTED = "upadte1111isInit11112pu1212bl11i1shworkerGPSServi3";
var STORAGE_KEY_SYS_HOME_DRAWPNGS = "SYS_HOME_DRAWPNGS";
/** Dismissed flag of a one-time prompt: prefix + id. */
var STORAGE_PREFIX_DISMISSED = "isClickMesaage_";
/** Start of the last interval of a once-per-interval reminder (ms since 1970): prefix + id. */
var STORAGE_PREFIX_INTERVAL = "isIntervalHours_";
/** Show counter of a guide tip; 4 stops it for good: prefix + id. */
var STORAGE_PREFIX_GUIDE_DOT = "isshowDot_";
/** The home work-type tip's counter. */
var STORAGE_KEY_GUIDE_DOT_HOME = "isshowDot_home";
/** The home area tip's counter. */
var STORAGE_KEY_GUIDE_DOT_LOCATINOS = "isshowDot_locatinos";
/** A lucky-draw task being carried out: prefix + task code. */
var STORAGE_PREFIX_TASK_UNIQUE_NO = "taskUniqueNo_";
/** The dismissed flags of the home pop-ups, which the logout clears. */
var DISMISSED_AT_LOGOUT = Object.freeze([
	"isClickMesaage_homedialog_Alert",
	"isClickMesaage_publishWork_alert",
	"isClickMesaage_publishWorkCard_Alert",
	"isClickMesaage_publishWorkCardworkStatus_Alert"
]);
/** The identity-switch guide tips, which the logout clears. */
var GUIDE_DOTS_AT_LOGOUT = Object.freeze(["isshowDot_changeRole_worker", "isshowDot_changeRole_leader"]);
var STORAGE_KEY_TASK_VIEW_RECRUIT = "taskUniqueNo_VIEW_RECRUIT";
var STORAGE_KEY_TASK_VIEW_MOBILE = "taskUniqueNo_VIEW_MOBILE";
var STORAGE_KEY_TASK_RECRUIT_SHARE = "taskUniqueNo_RECRUIT_SHARE";
var STORAGE_KEY_TASK_URGENT_RECRUIT = "taskUniqueNo_URGENT_RECRUIT";
/** Topping a post, and topping a card: sent by the topping page, cleared after a topping. */
var STORAGE_KEY_TASK_TOP_RECRUIT = "taskUniqueNo_TOP_RECRUIT";
var STORAGE_KEY_TASK_TOP_CARD = "taskUniqueNo_TOP_CARD";
/** The number of the post or card just dialled; the recruitment detail asks for feedback when it shows again. */
var STORAGE_KEY_IS_SHOW_CALL_POP = "isShowCallPop";
/** The number of the worker card just dialled; the card detail asks for feedback when it shows again. */
var STORAGE_KEY_IS_SHOW_WORK_CALL_POP = "isShowWorkCallPop";
/** true while the splash advertisement is switched off: from a logout until the next login. */
var STORAGE_KEY_SPLASH_AD_OFF = "splashAdOff";
/** "1" once the location pre-prompt has been offered; the find-work tab and the area picker share it. */
var STORAGE_KEY_INIT_GPS_SERVI3 = "isInitGPSServi3";
/** "1" once the find-work tab has offered the microphone pre-prompt before the voice search. */
var STORAGE_KEY_INIT_GBOFANGYUYAN3 = "isInitGbofangyuyan3";
/** iOS only: "1" once the find-work tab saw its first usable network. */
var STORAGE_KEY_INIT_NETWORK = "isInitNetwork";
/** Set once the search results have offered the location pre-prompt before their first area pick. */
var STORAGE_KEY_SEARCH_AREA_PROMPTED = "isInit1211223231112worke122rGPSServi3";
/** Set once the search results have offered the microphone pre-prompt before their first voice input. */
var STORAGE_KEY_SEARCH_MIC_PROMPTED = "isInitGP358000SServi3";
/** "1" once the purchase screen showed its expiry notice; never cleared, not even at logout. */
var STORAGE_KEY_ENTRY_TALENT_EXPIRED = "isShowEntryTalentExpired";
/** "1" once the find-workers tab has offered its location pre-prompt before its first area pick. */
var STORAGE_KEY_WORKER_AREA_PROMPTED = "isInit1212workerGPSServi3";
/** The lucky-draw task of refreshing a card, while the user carries it out. */
var STORAGE_KEY_TASK_REFRESH_CARD = "taskUniqueNo_REFRESH_CARD";
/** The lucky-draw task of refreshing a post, while the user carries it out. */
var STORAGE_KEY_TASK_REFRESH_RECRUIT = "taskUniqueNo_REFRESH_RECRUIT";
/** The lucky-draw task of pushing a post to worker groups, while the user carries it out. */
var STORAGE_KEY_TASK_GROUP_BOMB = "taskUniqueNo_GROUP_BOMB";
/** "1" once the publish form has offered the location pre-prompt before its first map pick. */
var STORAGE_KEY_PUBLISH_GPS_PROMPTED = "isInit12publ11i1shworkerGPSServi3";
/** "1" once the publish form has offered the microphone pre-prompt before its first voice input. */
var STORAGE_KEY_PUBLISH_MIC_PROMPTED = "isInitGbof111an111gyuyan3111";
/** The lucky-draw task "publish a post" being carried out; a successful publish sends and clears it. */
var STORAGE_KEY_TASK_PUBLISH_RECRUIT = "taskUniqueNo_PUBLISH_RECRUIT";
/** "1" once the post editor has offered the location pre-prompt before its first area pick. */
var STORAGE_KEY_EDIT_POST_GPS_PROMPTED = "upadteisInit12pu1212bl11i1shworkerGPSServi3";
/** "1" once the post editor has offered the microphone pre-prompt before its first voice input. */
var STORAGE_KEY_EDIT_POST_MIC_PROMPTED = "isInitG21111222b222ofan111gyuyan3";
/** Cleared when the authorisation login page hides or unloads. */
var STORAGE_KEY_IS_LOGIN_TWICE = "isLoginTwice";
/** The lucky-draw task "complete the card": sent by publishing and by saving the basic information, cleared on success. */
var STORAGE_KEY_TASK_PERFECT_CRED = "taskUniqueNo_PERFECT_CRED";
/** "1" once the card publish page has offered the location pre-prompt before its first area pick. */
var STORAGE_KEY_CARD_PUBLISH_GPS_PROMPTED = "isInit12publ11i232321shworkerGPSServi3";
/** "1" once the stepwise completion has offered the microphone pre-prompt. */
var STORAGE_KEY_CARD_STEPS_MIC_PROMPTED = "isIni1111tG111bofangyuyan3tyy";
/** "1" once the basic information has offered the location pre-prompt before the wanted places. */
var STORAGE_KEY_CARD_WANTED_GPS_PROMPTED = "isInit1211111223232w111or12kerGPSServi3";
/** "1" once the basic information has offered the location pre-prompt before the present place. */
var STORAGE_KEY_CARD_PRESENT_GPS_PROMPTED = "isInit1211111223232w122211or12kerGPSServi3";
/** "1" once the self-introduction has offered the microphone pre-prompt. */
var STORAGE_KEY_SELF_INTRO_MIC_PROMPTED = "isInitGb65756ofan111gyuyan3";
/** "1" once the experience editor has offered the location pre-prompt before its area pick. */
var STORAGE_KEY_EXPERIENCE_GPS_PROMPTED = "isInit121112211223232w111or12kerGPSServi3";
/** "1" once the experience editor has offered the microphone pre-prompt. */
var STORAGE_KEY_EXPERIENCE_MIC_PROMPTED = "isInitGbofan111gyuyan3111";
/** "1" once the preview of my card has offered the location pre-prompt before its first place edit. */
var STORAGE_KEY_PREVIEW_GPS_PROMPTED = "isInit1211223232wor12kerGPSServi3";
// src/styles/tokens.ts
/** --app-color-accent */
var ACCENT_COLOR = "#0142B7";
/** --app-color-accent-light */
var ACCENT_LIGHT_COLOR = "#E6F3FF";
/** --app-color-red */
var RED_COLOR = "#E43D33";
// src/common/urlEnv.ts
/** Build value, or the placeholder when the variable is unset or empty. */
function setting(value, placeholder) {
	return value === void 0 || value.trim() === "" ? placeholder : value.trim();
}
/** An origin without its trailing "/", so a path can follow directly. */
function origin(value) {
	return value.replace(/\/+$/, "");
}
function svgData(svg) {
	return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
var LOGO_PLACEHOLDER = svgData(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${ACCENT_COLOR}"/><text x="48" y="64" font-size="48" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">D</text></svg>`);
var AVATAR_PLACEHOLDER = svgData("<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 96 96\"><rect width=\"96\" height=\"96\" fill=\"#E6E9EF\"/><circle cx=\"48\" cy=\"38\" r=\"18\" fill=\"#B7BDC8\"/><path d=\"M14 92c4-20 18-30 34-30s30 10 34 30z\" fill=\"#B7BDC8\"/></svg>");
var ZERO_HEX_32 = "0".repeat(32);
var ZERO_TEMPLATE_ID = "0".repeat(43);
var ZERO_WECHAT_APP_ID = `wx${"0".repeat(16)}`;
var ZERO_WECHAT_ACCOUNT = `gh_${"0".repeat(12)}`;
var urlEnv = Object.freeze({
	env: setting(void 0, "pro"),
	baseUrl: origin(setting(void 0, "")),
	baseH5Url: origin(setting(void 0, "https://m.dovranta.example")),
	updateUrl: setting(void 0, "https://update.dovranta.example/"),
	projectId: setting(void 0, ZERO_HEX_32),
	gdMapkey: setting(void 0, ZERO_HEX_32),
	qqMapkey: setting(void 0, "00000-00000-00000-00000-00000-00000"),
	postH5Url: setting(void 0, "https://poster.dovranta.example/"),
	baseType: 0,
	shareAppid: setting(void 0, ZERO_WECHAT_APP_ID),
	waterMarkAppId: setting(void 0, ZERO_WECHAT_APP_ID),
	waterMarkOriId: setting(void 0, ZERO_WECHAT_ACCOUNT),
	messageTempIdPerson: setting(void 0, ZERO_TEMPLATE_ID),
	messageTempIdEnterprise: setting(void 0, ZERO_TEMPLATE_ID),
	messageTempIdRaffleResult: setting(void 0, ZERO_TEMPLATE_ID),
	czsuccId: setting(void 0, ZERO_TEMPLATE_ID),
	zwshId: setting(void 0, ZERO_TEMPLATE_ID),
	xzpzt: setting(void 0, ZERO_TEMPLATE_ID),
	APP_NAME: "Dovranta",
	LOGIN_LOGO_URL: setting(void 0, LOGO_PLACEHOLDER),
	AVATAR_URL: setting(void 0, AVATAR_PLACEHOLDER),
	packageName: setting(void 0, "com.dovranta.app"),
	APP_ID: setting(void 0, ZERO_WECHAT_APP_ID),
	TOUTIAO_APP_ID: setting(void 0, `tt${"0".repeat(18)}`),
	KUAISHOU_APP_ID: setting(void 0, `ks${"0".repeat(18)}`),
	APP_TYPE: 2,
	LUCKY_LOGO_URL: "/static/luckydraw/title.png",
	LUCKY_DZP_URL: "/static/luckydraw/wheel.png",
	SHARE_ID: setting(void 0, ZERO_WECHAT_ACCOUNT),
	ALI_ANDROID_KEY: setting(void 0, ""),
	ALI_IOS_KEY: setting(void 0, ""),
	agreementUrl: setting(void 0, "https://m.dovranta.example/agreement/"),
	BIND_CHECK_CODE: setting(void 0, "1111"),
	PC_LOGIN_QR_URL: setting(void 0, "https://pc.dovranta.example/qrlogin/"),
	SERVICE_HOTLINE: setting(void 0, "400-000-0000"),
	SERVICE_EMAIL: setting(void 0, "service@dovranta.example"),
	KEFU_CORP_ID: setting(void 0, `ww${"0".repeat(16)}`),
	KEFU_URL: setting(void 0, ""),
	FILE_STORE_ORIGIN: origin(setting(void 0, ""))
});
/** The value of the setting named `key`. */
function getEnv(key) {
	return urlEnv[key];
}
// src/common/send.ts
var JSON_CONTENT_TYPE = "application/json; charset=UTF-8";
var sources = {
	pages: () => [],
	version: () => "6.8.29"
};
/** Where the headers read the navigation stack and the resource version from; the request layer sets it. */
function setHeaderSources(next) {
	Object.assign(sources, next);
}
function text(value) {
	if (typeof value === "string") return value;
	if (typeof value === "number" || typeof value === "boolean") return String(value);
	return "";
}
function routes() {
	let pages;
	try {
		pages = sources.pages();
	} catch {
		pages = [];
	}
	const n = pages.length;
	return {
		top: n >= 1 ? pages[n - 1].route : "",
		below: n >= 2 ? pages[n - 2].route : ""
	};
}
/** A new map of the common headers, built from storage, the device and the navigation stack of now. */
function header() {
	const token = text(getStorage(STORAGE_KEY_TABLE.key_token_value)) || text(getStorage("tokenValue_First"));
	const identity = getStorage(STORAGE_KEY_IDENTITY);
	const { top, below } = routes();
	const device = getSystemInfo();
	const version = text(sources.version());
	const platform = device.platform;
	const channel = platform === "ios" ? "ios" : device.channel;
	const timestamp = Date.now();
	let sign;
	try {
		sign = digest(signedText(platform, version, timestamp));
	} catch (error) {
		console.warn("[common] sign digest failed; sending without sign", error);
	}
	const headers = {};
	if (sign !== void 0) headers.sign = sign;
	Object.assign(headers, {
		"channel": channel,
		"Pathroute-Before": below,
		"PathRoute": top,
		"Accept": "*/*",
		"terminal": platform,
		"appType": "APP",
		"Pellomar-version": version,
		"Pellomar-satoken": token,
		"PellomarType": String(urlEnv.APP_TYPE),
		"timestamp": String(timestamp),
		"oaid": device.oaid,
		"deviceId": device.deviceId,
		"system": device.system,
		"model": device.model,
		"deviceBrand": device.brand,
		"ua": device.ua,
		"identity": text(identity)
	});
	return headers;
}
/** Sends one request with the common headers; settles with the HTTP reply, whatever its body says. */
function send(options = {}) {
	return request({
		url: `${urlEnv.baseUrl}${options.url ?? ""}`,
		method: options.method ?? "GET",
		data: options.data,
		header: {
			"Content-Type": JSON_CONTENT_TYPE,
			"Source-Type": "APP",
			...header()
		},
		timeout: options.timeout ?? 6e4,
		...options.dataType === void 0 ? {} : { dataType: options.dataType }
	});
}
// src/common/api/earlyApi.ts
var IP_LOCATION_PATH = "/entry/user/getUserLocationByIp";
var NEW_RECRUITMENT_PAGE_PATH = "/search/newRecruitment/page";
/** How long the app waits for the early requests to leave before it is built anyway (a slow look-up). */
var EARLY_WAIT_MS = 1500;
var GLOBAL = "__earlyRequests";
function early() {
	const scope = globalThis;
	scope[GLOBAL] ?? (scope[GLOBAL] = { sent: /* @__PURE__ */ new Map() });
	return scope[GLOBAL];
}
var keyOf = (method, path, data) => `${method} ${path} ${JSON.stringify(data ?? null)}`;
/** The reply of the same early request, once, while it is fresh: a later request asks again. */
function takeEarly(method, path, data) {
	const { sent } = early();
	const key = keyOf(method, path, data);
	const found = sent.get(key);
	sent.delete(key);
	return found && Date.now() - found.at <= 2e4 ? found.reply : void 0;
}
/** Settles once the early requests have left (at once when there are none), or after `EARLY_WAIT_MS`. */
function whenEarlySent() {
	const { done } = early();
	if (!done) return Promise.resolve();
	return Promise.race([done, new Promise((resolve) => setTimeout(resolve, EARLY_WAIT_MS))]);
}
// src/platform/nav/default.ts
var current;
function setDefaultNavigator(nav) {
	current = nav;
}
function getDefaultNavigator() {
	return current;
}
function requireNavigator() {
	if (!current) throw new Error("[nav] no navigator is configured: call setDefaultNavigator(createNavigator(...)) in main.ts");
	return current;
}
// src/platform/nav/url.ts
function decodePart(text) {
	try {
		return decodeURIComponent(text);
	} catch {
		return;
	}
}
function parseQuery(text) {
	const query = {};
	for (const pair of text.split("&")) {
		if (!pair) continue;
		const eq = pair.indexOf("=");
		const key = decodePart(eq < 0 ? pair : pair.slice(0, eq));
		const value = eq < 0 ? "" : decodePart(pair.slice(eq + 1));
		if (!key || value === void 0) continue;
		query[key] = value;
	}
	return Object.freeze(query);
}
function stringifyQuery(query) {
	return Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
}
/** Joins a relative path ("detail", "./detail", "../a/b") onto the directory of `baseRoute`. */
function resolveRelative(relative, baseRoute) {
	const parts = baseRoute.replace(/^\/+/, "").split("/");
	parts.pop();
	for (const segment of relative.split("/")) if (segment === "..") parts.pop();
	else if (segment && segment !== ".") parts.push(segment);
	return `/${parts.join("/")}`;
}
/**
* Splits a page address into its route path and query. A path without a leading "/" is taken as absolute
* when `isKnown` says so (route paths are often written that way), otherwise as relative to `baseRoute`.
*/
function parseUrl(url, baseRoute, isKnown) {
	const noHash = url.split("#")[0] ?? "";
	const q = noHash.indexOf("?");
	const rawPath = (q < 0 ? noHash : noHash.slice(0, q)).trim();
	const query = parseQuery(q < 0 ? "" : noHash.slice(q + 1));
	let path;
	if (rawPath.startsWith("/")) path = `/${rawPath.replace(/^\/+/, "")}`;
	else if (!rawPath) path = "";
	else if (rawPath.startsWith(".") || baseRoute && !isKnown?.(`/${rawPath}`)) path = resolveRelative(rawPath, baseRoute ?? "/");
	else path = `/${rawPath}`;
	return {
		path,
		query
	};
}
/** "/route" + query -> "/route?a=1" */
function formatUrl(path, query) {
	const qs = stringifyQuery(query);
	return qs ? `${path}?${qs}` : path;
}
// src/platform/nav/stack.ts
function emptyStack(idPrefix = "e") {
	return {
		stack: [],
		tabs: [],
		seq: 0,
		idPrefix
	};
}
function topOf(state) {
	return state.stack[state.stack.length - 1];
}
/** Every live entry: the stack plus the background tabs. */
function liveEntries(state) {
	const ids = new Set(state.stack.map((e) => e.entryId));
	return [...state.stack, ...state.tabs.filter((t) => !ids.has(t.entryId))];
}
function resolve(op, state, routes, url) {
	if (typeof url !== "string" || !url.trim()) return `${op}:fail url is empty`;
	const { path, query } = parseUrl(url, topOf(state)?.path, (p) => routes.find(p) !== void 0);
	const record = routes.find(path);
	if (!record) return `${op}:fail page "${path}" is not found`;
	return {
		record,
		path: record.path,
		query
	};
}
function makeEntry(state, target, position, openerId) {
	const seq = state.seq + 1;
	return [Object.freeze({
		entryId: `${state.idPrefix}${seq}`,
		seq,
		route: target.path.replace(/^\//, ""),
		path: target.path,
		query: Object.freeze({ ...target.query }),
		...target.record.meta.isTabBar ? { tabKey: target.path } : {},
		position,
		...openerId ? { openerId } : {}
	}), seq];
}
var ev = (type, e) => ({
	type,
	entryId: e.entryId,
	route: e.route
});
function fail(errMsg) {
	return {
		ok: false,
		errMsg
	};
}
function push$1(state, routes, url) {
	const target = resolve("navigateTo", state, routes, url);
	if (typeof target === "string") return fail(target);
	if (target.record.meta.isTabBar) return fail(`navigateTo:fail can not navigateTo a tabbar page "${target.path}", use switchTab`);
	const top = topOf(state);
	const [entry, seq] = makeEntry(state, target, top ? top.position + 1 : 0, top?.entryId);
	const events = [];
	if (top) events.push(ev("hide", top));
	events.push(ev("load", entry), ev("show", entry));
	return {
		ok: true,
		state: {
			...state,
			stack: [...state.stack, entry],
			seq
		},
		events
	};
}
function replace(state, routes, url) {
	const target = resolve("redirectTo", state, routes, url);
	if (typeof target === "string") return fail(target);
	if (target.record.meta.isTabBar) return fail(`redirectTo:fail can not redirectTo a tabbar page "${target.path}", use switchTab`);
	const top = topOf(state);
	const [entry, seq] = makeEntry(state, target, top ? top.position : 0, top?.openerId);
	const events = [];
	let tabs = state.tabs;
	if (top) {
		events.push(ev("unload", top));
		tabs = tabs.filter((t) => t.entryId !== top.entryId);
	}
	events.push(ev("load", entry), ev("show", entry));
	return {
		ok: true,
		state: {
			...state,
			stack: [...state.stack.slice(0, -1), entry],
			tabs,
			seq
		},
		events
	};
}
function switchTab$1(state, routes, url) {
	const target = resolve("switchTab", state, routes, url);
	if (typeof target === "string") return fail(target);
	if (!target.record.meta.isTabBar) return fail(`switchTab:fail can not switch to no-tabBar page "${target.path}"`);
	const top = topOf(state);
	const position = state.stack[0]?.position ?? 0;
	const events = [];
	const dropped = state.stack.filter((e) => !e.tabKey);
	for (const e of [...dropped].reverse()) events.push(ev("unload", e));
	const oldTab = state.stack.find((e) => e.tabKey);
	const live = state.tabs.find((t) => t.tabKey === target.path);
	if (oldTab && oldTab === top && oldTab.tabKey !== target.path) events.push(ev("hide", oldTab));
	let seq = state.seq;
	let entry;
	if (live) entry = live.position === position ? live : Object.freeze({
		...live,
		position
	});
	else {
		[entry, seq] = makeEntry(state, target, position);
		events.push(ev("load", entry));
	}
	if (entry.entryId !== top?.entryId) events.push(ev("show", entry));
	const tabs = live ? state.tabs.map((t) => t === live ? entry : t) : [...state.tabs, entry];
	return {
		ok: true,
		state: {
			...state,
			stack: [entry],
			tabs,
			seq
		},
		events
	};
}
function relaunch(state, routes, url, options = {}) {
	const target = resolve("reLaunch", state, routes, url);
	if (typeof target === "string") return fail(target);
	const position = options.position ?? state.stack[0]?.position ?? 0;
	const events = [];
	for (const e of [...state.stack].reverse()) events.push(ev("unload", e));
	const inStack = new Set(state.stack.map((e) => e.entryId));
	for (const t of state.tabs) if (!inStack.has(t.entryId)) events.push(ev("unload", t));
	const [entry, seq] = makeEntry(state, target, position);
	events.push(ev("load", entry), ev("show", entry));
	return {
		ok: true,
		state: {
			...state,
			stack: [entry],
			tabs: entry.tabKey ? [entry] : [],
			seq
		},
		events
	};
}
function back(state, routes, delta = 1, options = {}) {
	const n = Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1;
	const { stack } = state;
	if (stack.length > 1) {
		const keep = Math.max(1, stack.length - n);
		const events = stack.slice(keep).reverse().map((e) => ev("unload", e));
		const newTop = stack[keep - 1];
		events.push(ev("show", newTop));
		return {
			ok: true,
			state: {
				...state,
				stack: stack.slice(0, keep)
			},
			events
		};
	}
	const only = stack[0];
	if (only && routes.find(only.path)?.meta.isQuit) return {
		ok: true,
		state,
		events: [ev("quit", only)]
	};
	const home = relaunch(state, routes, routes.entryPath, options);
	return home.ok ? home : fail(`navigateBack:fail ${home.errMsg}`);
}
// src/platform/nav/address.ts
/** "#/route?a=1" -> path and query; an empty hash gives an empty path. */
function parseHash(hash) {
	const text = hash.replace(/^#/, "");
	if (!text || text === "/") return {
		path: "",
		query: Object.freeze({})
	};
	return parseUrl(text.startsWith("/") ? text : `/${text}`);
}
// src/platform/nav/history.ts
function readSlot$1(value) {
	if (!value || typeof value !== "object") return void 0;
	const { entryId, position } = value;
	if (typeof entryId !== "string" || typeof position !== "number" || !Number.isInteger(position) || position < 0) return void 0;
	return {
		entryId,
		position
	};
}
function hashOf(entry) {
	return `#${formatUrl(entry.path, entry.query)}`;
}
function createHistoryBridge(nav, env = {}) {
	const history = env.history ?? window.history;
	const location = env.location ?? window.location;
	const win = env.window ?? window;
	const doc = env.document ?? document;
	const goTimeout = env.goTimeoutMs ?? 1e3;
	/** the slot the browser is on, as far as the bridge knows */
	let cur = 0;
	/** the entry the bridge wrote into each slot during this load (slots of earlier loads are unknown) */
	const written = [];
	let pendingGo = null;
	let tail = Promise.resolve();
	let unsubscribe;
	function enqueue(task) {
		tail = tail.then(task).catch((err) => console.error("[nav] history sync failed", err));
	}
	function go(delta) {
		if (delta === 0) return Promise.resolve();
		const target = cur + delta;
		return new Promise((resolve) => {
			const done = (landed) => {
				clearTimeout(timer);
				pendingGo = null;
				cur = landed?.position ?? target;
				resolve();
			};
			const timer = setTimeout(() => done(void 0), goTimeout);
			pendingGo = done;
			history.go(delta);
		});
	}
	function leaveApp() {
		history.go(-(cur + 1));
	}
	function write(mode, entry) {
		const data = {
			entryId: entry.entryId,
			position: entry.position
		};
		if (mode === "push") history.pushState(data, "", hashOf(entry));
		else history.replaceState(data, "", hashOf(entry));
		cur = entry.position;
		if (mode === "push") written.length = cur;
		written[cur] = entry.entryId;
	}
	/**
	* Writes the slots of the stack's entries that the browser does not hold yet, when that needs no move back.
	* Returns the move back that has to come first (negative), or 0 when the browser now holds the stack.
	*/
	function writeStale() {
		const { stack } = nav.state.value;
		const first = stack.findIndex((e) => e.position > cur || written[e.position] !== e.entryId);
		if (first < 0) return (stack.at(-1)?.position ?? cur) - cur;
		const stale = stack[first];
		if (stale.position < cur) return stale.position - cur;
		for (const e of stack.slice(first)) write(e.position === cur ? "replace" : "push", e);
		return 0;
	}
	async function sync() {
		for (let delta = writeStale(); delta < 0; delta = writeStale()) await go(delta);
	}
	function openAddress(position) {
		const { path, query } = parseHash(location.hash);
		const record = path ? nav.findRoute(path) : void 0;
		nav.reLaunch(record ? formatUrl(record.path, query) : nav.entryPath, { position });
	}
	function onPopState(event) {
		const slot = readSlot$1(event.state ?? history.state);
		if (pendingGo) {
			pendingGo(slot);
			return;
		}
		if (!slot) {
			cur += 1;
			written.length = cur;
			openAddress(cur);
			return;
		}
		cur = slot.position;
		nav.operation(() => moved(slot.position));
	}
	/** The user moved the browser to slot q. */
	function moved(q) {
		const { stack } = nav.state.value;
		const top = topOf(nav.state.value);
		if (!top) return;
		if (q >= top.position) {
			enqueue(sync);
			return;
		}
		if (nav.interceptBack("backbutton")) {
			enqueue(() => go(top.position - q));
			return;
		}
		const n = stack.filter((e) => e.position > q).length;
		if (n < stack.length) nav.applyBack(n);
		else if (nav.findRoute(stack[0].path)?.meta.isQuit) leaveApp();
		else nav.reLaunch(nav.entryPath, { position: q });
	}
	function onVisibility() {
		nav.setAppVisible(doc.visibilityState !== "hidden");
	}
	let stopped = false;
	function launch() {
		if (stopped) return;
		const slot = readSlot$1(history.state);
		const { path, query } = parseHash(location.hash);
		const record = path ? nav.findRoute(path) : void 0;
		const launchPath = record?.path ?? nav.entryPath;
		nav.emitAppLaunch({
			path: launchPath,
			query
		});
		if (doc.visibilityState !== "hidden") nav.setAppVisible(true);
		let position = slot?.position ?? 0;
		const homeBelow = !slot && !nav.findRoute(launchPath)?.meta.isQuit;
		if (homeBelow) {
			history.replaceState({
				entryId: "",
				position: 0
			}, "", `#${nav.entryPath}`);
			position = 1;
		}
		cur = homeBelow ? 0 : position;
		nav.reLaunch(record ? formatUrl(record.path, query) : nav.entryPath, { position });
		writeStale();
		unsubscribe = nav.subscribe((change) => enqueue(() => change.events.some((e) => e.type === "quit") ? leaveApp() : sync()));
		win.addEventListener("popstate", onPopState);
		doc.addEventListener("visibilitychange", onVisibility);
	}
	return {
		start() {
			const { path } = parseHash(location.hash);
			if (path && !nav.complete && !nav.findRoute(path)) nav.whenRoutes().catch((error) => console.error("[nav] the route table did not load", error)).then(launch);
			else launch();
		},
		stop() {
			stopped = true;
			unsubscribe?.();
			win.removeEventListener("popstate", onPopState);
			doc.removeEventListener("visibilitychange", onVisibility);
		},
		async idle() {
			let seen;
			do {
				seen = tail;
				await seen;
			} while (seen !== tail);
		}
	};
}
// src/platform/nav/lifecycle.ts
var PageContextKey = Symbol("page-context");
var hookLabel = {
	load: "onLoad",
	show: "onShow",
	hide: "onHide",
	unload: "onUnload",
	ready: "onReady",
	pullDownRefresh: "onPullDownRefresh",
	reachBottom: "onReachBottom",
	pageScroll: "onPageScroll",
	backPress: "onBackPress",
	navigationBarButtonTap: "onNavigationBarButtonTap"
};
/** The page whose hook is running right now, for calls such as setNavigationBarTitle() made from a hook. */
var activeRuntime = null;
var LATE_ORDER = [
	"load",
	"show",
	"ready"
];
var isLate = (name) => LATE_ORDER.includes(name);
function createPageRuntime(options) {
	const { entry, reportError, log } = options;
	const hooks = /* @__PURE__ */ new Map();
	const visible = /* @__PURE__ */ ref(false);
	const title = /* @__PURE__ */ ref(options.title);
	const refreshing = /* @__PURE__ */ ref(false);
	let loaded = false;
	let unloaded = false;
	let readied = false;
	function invoke(record, name, args) {
		if (record.instance.isUnmounted) return void 0;
		const info = `${hookLabel[name]} hook of ${entry.route}`;
		const previous = activeRuntime;
		activeRuntime = runtime;
		try {
			const result = record.cb(...args);
			if (result instanceof Promise) result.catch((err) => reportError(err, record.instance, info));
			return result;
		} catch (err) {
			reportError(err, record.instance, info);
			return;
		} finally {
			activeRuntime = previous;
		}
	}
	function replay(record, name) {
		if (unloaded) return;
		if (name === "load" && loaded) invoke(record, name, [entry.query]);
		else if (name === "show" && visible.value) invoke(record, name, []);
		else if (name === "ready" && readied) invoke(record, name, []);
	}
	const beforeMount = /* @__PURE__ */ new WeakMap();
	function replayBeforeMount(record, name) {
		const { instance } = record;
		const pending = beforeMount.get(instance);
		if (pending) {
			pending.push([record, name]);
			return;
		}
		const list = [[record, name]];
		beforeMount.set(instance, list);
		onBeforeMount(() => {
			beforeMount.delete(instance);
			for (const late of LATE_ORDER) for (const [r, n] of list) if (n === late) replay(r, n);
		}, instance);
	}
	const runtime = {
		entryId: entry.entryId,
		route: entry.route,
		path: entry.path,
		query: entry.query,
		visible: /* @__PURE__ */ readonly(visible),
		title: /* @__PURE__ */ readonly(title),
		refreshing: /* @__PURE__ */ readonly(refreshing),
		get loaded() {
			return loaded;
		},
		get unloaded() {
			return unloaded;
		},
		setTitle(text) {
			title.value = typeof text === "string" ? text : String(text ?? "");
		},
		startPullDownRefresh() {
			if (!options.pullDownRefresh) {
				console.warn(`[nav] startPullDownRefresh: ${entry.route} has no pull-down refresh (enablePullDownRefresh)`);
				return;
			}
			if (refreshing.value || unloaded) return;
			refreshing.value = true;
			runtime.fire("pullDownRefresh");
		},
		stopPullDownRefresh() {
			refreshing.value = false;
		},
		register(name, cb, instance) {
			if (unloaded) return;
			const record = {
				cb,
				instance
			};
			const list = hooks.get(name) ?? [];
			list.push(record);
			hooks.set(name, list);
			onUnmounted(() => {
				const current = hooks.get(name);
				if (current) hooks.set(name, current.filter((r) => r !== record));
			}, instance);
			if (isLate(name)) {
				if (instance.isMounted) replay(record, name);
				else replayBeforeMount(record, name);
			}
		},
		fire(name, ...args) {
			if (unloaded) return;
			if (name === "load") loaded = true;
			else if (name === "show") visible.value = true;
			else if (name === "hide") visible.value = false;
			else if (name === "ready") readied = true;
			else if (name === "unload") {
				visible.value = false;
				refreshing.value = false;
			}
			for (const record of [...hooks.get(name) ?? []]) invoke(record, name, args);
			if (name === "unload") {
				unloaded = true;
				hooks.clear();
			}
		},
		backPress(e) {
			for (const record of [...hooks.get("backPress") ?? []]) if (invoke(record, "backPress", [e]) === true) return true;
			return false;
		},
		markReady() {
			if (readied || unloaded) return;
			log(`ready:${entry.route}`);
			runtime.fire("ready");
		}
	};
	return runtime;
}
function pageOfSetup(caller, quiet = false) {
	if (!getCurrentInstance()) {
		if (!quiet) console.warn(`[nav] ${caller}() must be called in setup() of a component`);
		return null;
	}
	const runtime = inject(PageContextKey, null);
	if (!runtime && !quiet) console.warn(`[nav] ${caller}() was called outside a page: only components rendered inside the page stack get page events`);
	return runtime;
}
function hook(name) {
	return (cb) => {
		const runtime = pageOfSetup(hookLabel[name]);
		const instance = getCurrentInstance();
		if (runtime && instance) runtime.register(name, cb, instance);
	};
}
var onLoad = hook("load");
var onShow = hook("show");
var onHide = hook("hide");
var onUnload = hook("unload");
var onReady = hook("ready");
/** Only the top page gets it, when its scroll container comes within 50px of the bottom. */
var onReachBottom = hook("reachBottom");
/** Return true to keep the page: the back action then does nothing else. */
var onBackPress = hook("backPress");
var onNavigationBarButtonTap = hook("navigationBarButtonTap");
var detached = {
	entryId: "",
	route: "",
	path: "",
	query: Object.freeze({}),
	visible: /* @__PURE__ */ readonly(/* @__PURE__ */ ref(true)),
	title: /* @__PURE__ */ readonly(/* @__PURE__ */ ref("")),
	refreshing: /* @__PURE__ */ readonly(/* @__PURE__ */ ref(false)),
	setTitle: () => {},
	startPullDownRefresh: () => {},
	stopPullDownRefresh: () => {}
};
/** The page this component belongs to. Outside a page: a warning and a detached, always visible context. */
function usePageContext() {
	return pageOfSetup("usePageContext") ?? detached;
}
/** Whether this component's page is shown. Outside a page (app-level overlays) it is always true. */
function usePageVisible() {
	return (pageOfSetup("usePageVisible", true) ?? detached).visible;
}
/** The page of the running setup() or hook; undefined when called from elsewhere (a timer, a resolved fetch). */
function callingPage() {
	if (activeRuntime) return activeRuntime;
	return getCurrentInstance() ? inject(PageContextKey, null) : null;
}
function topPage() {
	return getDefaultNavigator()?.topRuntime();
}
/** Sets the runtime title bar's title of the calling page, or of the top page when called outside one. */
function setNavigationBarTitle(options) {
	const page = callingPage() ?? topPage();
	if (!page) {
		console.warn("[nav] setNavigationBarTitle: there is no page to set the title of");
		return;
	}
	page.setTitle(options.title);
}
// src/platform/nav/navigator.ts
var NavigatorKey = Symbol("navigator");
var LOG_LIMIT$1 = 1e3;
var noop = () => {};
var withSlash = (path) => `/${path.replace(/^\/+/, "")}`;
/** A prefix no earlier load of the app has used: the browser's history keeps the ids of earlier loads. */
function loadPrefix() {
	return `e${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-`;
}
function toComponent(mod) {
	const c = mod && typeof mod === "object" && "default" in mod ? mod.default : mod;
	if (!c || typeof c !== "object" && typeof c !== "function") throw new Error("the module has no component");
	return c;
}
function createNavigator(options) {
	const byPath = new Map(options.routes.map((r) => [r.path, r]));
	let known = options.routes;
	let complete = options.moreRoutes === void 0;
	let loadingMore;
	/** operations waiting for the rest of the table; later ones wait behind them */
	let waiting = 0;
	const entryPath = withSlash(options.entryPath);
	if (!byPath.has(entryPath)) throw new Error(`[nav] the entry route ${entryPath} is not in the route table`);
	const defaults = options.window ?? {};
	const lookup = {
		find: (p) => byPath.get(withSlash(p)),
		entryPath
	};
	const state = /* @__PURE__ */ shallowRef(emptyStack(options.entryIdPrefix ?? loadPrefix()));
	const log = [];
	const runtimes = /* @__PURE__ */ new Map();
	const listeners = /* @__PURE__ */ new Set();
	const screenPromises = /* @__PURE__ */ new Map();
	const screenCache = /* @__PURE__ */ new Map();
	let app;
	const appHooks = {
		launch: /* @__PURE__ */ new Set(),
		show: /* @__PURE__ */ new Set(),
		hide: /* @__PURE__ */ new Set(),
		backPress: /* @__PURE__ */ new Set()
	};
	let launchInfo;
	let appVisible;
	function addLog(line) {
		log.push(line);
		if (log.length > LOG_LIMIT$1) log.splice(0, log.length - LOG_LIMIT$1);
	}
	function reportError(err, instance, info) {
		const handler = instance?.appContext.config.errorHandler ?? app?.config.errorHandler;
		try {
			if (handler) handler(err, instance?.proxy ?? null, info);
			else console.error(`[nav] error in ${info}`, err);
		} catch (handlerErr) {
			console.error(`[nav] error in ${info}`, handlerErr);
		}
	}
	function callApp(cb, args, info) {
		try {
			const r = cb(...args);
			if (r instanceof Promise) r.catch((err) => reportError(err, null, info));
			return r;
		} catch (err) {
			reportError(err, null, info);
			return;
		}
	}
	function windowOf(path) {
		const own = byPath.get(withSlash(path))?.window ?? {};
		const titleNView = own.titleNView === false || defaults.titleNView === false ? own.titleNView ?? defaults.titleNView : own.titleNView || defaults.titleNView ? {
			...defaults.titleNView,
			...own.titleNView
		} : void 0;
		return {
			...defaults,
			...own,
			...titleNView === void 0 ? {} : { titleNView }
		};
	}
	function hasTitleBar(path) {
		const w = windowOf(path);
		return w.navigationStyle !== "custom" && w.titleNView !== false;
	}
	function isTransparent(path) {
		const w = windowOf(path);
		return w.background?.webviewBGTransparent === true || w.backgroundColor === "transparent";
	}
	function runtimeFor(entry) {
		let r = runtimes.get(entry.entryId);
		if (!r) {
			const w = windowOf(entry.path);
			r = createPageRuntime({
				entry,
				title: w.navigationBarTitleText ?? "",
				pullDownRefresh: w.enablePullDownRefresh === true,
				reportError,
				log: addLog
			});
			runtimes.set(entry.entryId, r);
		}
		return r;
	}
	function dispatch(events, all) {
		for (const e of events) {
			if (e.type === "quit") {
				addLog(`${e.type}:${e.route}`);
				continue;
			}
			const entry = all.get(e.entryId);
			const r = entry ? runtimeFor(entry) : runtimes.get(e.entryId);
			if (!r) continue;
			if (e.type === "hide" && !r.visible.value) continue;
			if (e.type === "show" && appVisible === false) continue;
			addLog(`${e.type}:${e.route}`);
			if (e.type === "load") r.fire("load", r.query);
			else r.fire(e.type);
			if (e.type === "unload") runtimes.delete(e.entryId);
		}
	}
	const queue = [];
	let running = false;
	function run(task) {
		queue.push(task);
		if (running) return;
		running = true;
		try {
			while (queue.length) queue.shift()();
		} finally {
			running = false;
		}
	}
	function commit(op, result) {
		if (!result.ok) return { errMsg: result.errMsg };
		const prev = state.value;
		const all = new Map([...liveEntries(prev), ...liveEntries(result.state)].map((e) => [e.entryId, e]));
		state.value = result.state;
		dispatch(result.events, all);
		const change = {
			op,
			prev,
			state: result.state,
			events: result.events
		};
		for (const listener of [...listeners]) callApp(listener, [change], "navigation listener");
	}
	function settle(callbacks, work) {
		const promise = new Promise((resolve, reject) => {
			run(() => {
				const err = work();
				if (err) {
					if (callbacks.fail) callApp(callbacks.fail, [err], "fail callback");
					reject(err);
				} else {
					if (callbacks.success) callApp(callbacks.success, [], "success callback");
					resolve();
				}
				if (callbacks.complete) callApp(callbacks.complete, [], "complete callback");
			});
		});
		if (callbacks.fail || callbacks.complete) promise.catch(noop);
		return promise;
	}
	function whenRoutes() {
		if (complete || !options.moreRoutes) return Promise.resolve();
		loadingMore ?? (loadingMore = options.moreRoutes().then((more) => {
			for (const r of more) if (!byPath.has(r.path)) byPath.set(r.path, r);
			known = [...known, ...more.filter((r) => !known.includes(r))];
			complete = true;
		}, (error) => {
			loadingMore = void 0;
			throw error;
		}));
		return loadingMore;
	}
	function isKnownUrl(url) {
		if (typeof url !== "string") return true;
		const { path } = parseUrl(url, topOf(state.value)?.path, (p) => byPath.has(withSlash(p)));
		return !path || byPath.has(path);
	}
	/**
	* Runs the operation now, or once the rest of the table is known when its route is not known yet (or an
	* earlier operation waits for it). A table that fails to load leaves the route unknown: the operation fails.
	*/
	function whenKnown(url, callbacks, go) {
		if (waiting === 0 && (complete || isKnownUrl(url))) return go();
		waiting += 1;
		const later = whenRoutes().catch(noop).then(() => {
			waiting -= 1;
			return go();
		});
		if (callbacks.fail || callbacks.complete) later.catch(noop);
		return later;
	}
	function op(name, apply) {
		return (options) => {
			const opts = typeof options === "string" ? { url: options } : options ?? { url: "" };
			return whenKnown(opts.url, opts, () => settle(opts, () => commit(name, apply(state.value, opts.url))));
		};
	}
	function interceptBack(from) {
		if (from === "backbutton") {
			for (const cb of [...appHooks.backPress]) if (callApp(cb, [], "app onBackPress") === true) return true;
		}
		return nav.topRuntime()?.backPress({ from }) ?? false;
	}
	function applyBack(delta, extra = {}) {
		return commit("navigateBack", back(state.value, lookup, delta, extra)) === void 0;
	}
	const nav = {
		get routes() {
			return known;
		},
		get complete() {
			return complete;
		},
		whenRoutes,
		entryPath,
		state,
		log,
		findRoute: (p) => lookup.find(p),
		windowOf,
		hasTitleBar,
		isTransparent,
		navigateTo: op("navigateTo", (s, url) => push$1(s, lookup, url)),
		redirectTo: op("redirectTo", (s, url) => replace(s, lookup, url)),
		switchTab: op("switchTab", (s, url) => switchTab$1(s, lookup, url)),
		reLaunch(options, extra = {}) {
			return op("reLaunch", (s, url) => relaunch(s, lookup, url, extra))(options);
		},
		navigateBack(options = {}) {
			return whenKnown(void 0, options, () => settle(options, () => {
				if (interceptBack("navigateBack")) return void 0;
				return commit("navigateBack", back(state.value, lookup, options.delta ?? 1));
			}));
		},
		getCurrentPages() {
			return state.value.stack.map((e) => ({
				entryId: e.entryId,
				route: e.route,
				path: e.path,
				query: e.query,
				options: e.query
			}));
		},
		operation: run,
		interceptBack,
		applyBack,
		pressBackKey() {
			run(() => {
				if (!interceptBack("backbutton")) applyBack(1);
			});
		},
		runtime: (id) => runtimes.get(id),
		topRuntime() {
			const top = topOf(state.value);
			return top ? runtimes.get(top.entryId) : void 0;
		},
		runtimes: () => [...runtimes.values()],
		subscribe(listener) {
			listeners.add(listener);
			return () => listeners.delete(listener);
		},
		onAppLaunch(cb) {
			appHooks.launch.add(cb);
			if (launchInfo) callApp(cb, [launchInfo], "onAppLaunch");
			return () => appHooks.launch.delete(cb);
		},
		onAppShow(cb) {
			appHooks.show.add(cb);
			return () => appHooks.show.delete(cb);
		},
		onAppHide(cb) {
			appHooks.hide.add(cb);
			return () => appHooks.hide.delete(cb);
		},
		onAppBackPress(cb) {
			appHooks.backPress.add(cb);
			return () => appHooks.backPress.delete(cb);
		},
		emitAppLaunch(launch) {
			launchInfo = Object.freeze({
				path: launch.path,
				query: Object.freeze({ ...launch.query })
			});
			addLog(`appLaunch:${launch.path.replace(/^\//, "")}`);
			for (const cb of [...appHooks.launch]) callApp(cb, [launchInfo], "onAppLaunch");
		},
		setAppVisible(visible) {
			run(() => {
				if (visible === appVisible) return;
				const first = appVisible === void 0;
				appVisible = visible;
				const top = nav.topRuntime();
				if (visible) {
					addLog("appShow");
					for (const cb of [...appHooks.show]) callApp(cb, [], "onAppShow");
					if (!first && top && !top.visible.value) {
						addLog(`show:${top.route}`);
						top.fire("show");
					}
				} else {
					if (top?.visible.value) {
						addLog(`hide:${top.route}`);
						top.fire("hide");
					}
					addLog("appHide");
					for (const cb of [...appHooks.hide]) callApp(cb, [], "onAppHide");
				}
			});
		},
		loadScreen(path) {
			const key = withSlash(path);
			let promise = screenPromises.get(key);
			if (!promise) {
				const loader = typeof options.screens === "function" ? options.screens(key) : options.screens[key];
				promise = loader ? Promise.resolve().then(loader).then(toComponent) : Promise.reject(/* @__PURE__ */ new Error(`no screen for ${key}`));
				screenPromises.set(key, promise);
				promise.then((c) => screenCache.set(key, c), () => screenPromises.delete(key));
			}
			return promise;
		},
		loadedScreen: (path) => screenCache.get(withSlash(path)),
		reportError,
		install(target) {
			app = target;
			target.provide(NavigatorKey, nav);
		}
	};
	return nav;
}
// src/platform/nav/query.ts
function encodeQueryRecord(value) {
	try {
		const json = JSON.stringify(value);
		return json === void 0 ? "" : encodeURIComponent(json);
	} catch (err) {
		console.warn("[nav] encodeQueryRecord: value cannot be written as JSON", err);
		return "";
	}
}
/**
* Accepts the encoded text as well as text that was already decoded once (or encoded twice).
* Missing, empty, non-JSON or `null` input gives `undefined`.
*/
function decodeQueryRecord(text) {
	if (typeof text !== "string" || !text.trim()) return void 0;
	let current = text;
	for (let round = 0; round < 3; round++) {
		try {
			const value = JSON.parse(current);
			return value === null ? void 0 : value;
		} catch {}
		let decoded;
		try {
			decoded = decodeURIComponent(current);
		} catch {
			return;
		}
		if (decoded === current) return void 0;
		current = decoded;
	}
}
// src/styles/units.ts
/** rpx(24) -> "calc(24 * var(--rpx))": 24/750 of the app frame's width. */
function rpx(n) {
	return n === 0 ? "0" : `calc(${n} * var(--rpx))`;
}
var RPX = /(-?\d*\.?\d+)rpx\b/g;
function cssLength(value) {
	return value?.replace(RPX, (_m, n) => rpx(Number(n)));
}
// src/platform/nav/TitleBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$12 = { class: "app-title-bar__inner" };
var _hoisted_2$9 = { class: "app-title-bar__title" };
var _hoisted_3$8 = { class: "app-title-bar__buttons" };
var _hoisted_4$7 = ["aria-label", "onClick"];
var _hoisted_5$5 = {
	key: 0,
	viewBox: "0 0 24 24",
	width: "22",
	height: "22",
	"aria-hidden": "true"
};
// src/platform/nav/TitleBar.vue
var TitleBar_default = /*@__PURE__*/ defineComponent({
	__name: "TitleBar",
	props: {
		title: {},
		window: {},
		canGoBack: { type: Boolean }
	},
	emits: ["back", "buttonTap"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const options = computed(() => __props.window.titleNView === false ? void 0 : __props.window.titleNView);
		const textColor = computed(() => __props.window.navigationBarTextStyle === "white" ? "#FFFFFF" : "#000000");
		const background = computed(() => __props.window.navigationBarBackgroundColor ?? options.value?.backgroundColor ?? "#FFFFFF");
		const lineColor = computed(() => options.value?.splitLine?.color ?? "#EEEEEE");
		const backText = computed(() => options.value?.backButton?.title ?? "返回");
		const buttons = computed(() => options.value?.buttons ?? []);
		function buttonStyle(b) {
			return {
				color: b.color ?? textColor.value,
				fontSize: cssLength(b.fontSize),
				width: b.width && b.width !== "auto" ? cssLength(b.width) : void 0,
				margin: cssLength(b.margin),
				background: b.background,
				"--app-title-bar-button-pressed": b.colorPressed ?? "transparent"
			};
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", {
				class: "app-title-bar",
				style: normalizeStyle({
					"--app-title-bar-background": background.value,
					"--app-title-bar-color": textColor.value,
					"--app-title-bar-line": lineColor.value
				})
			}, [createBaseVNode("div", _hoisted_1$12, [
				__props.canGoBack ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "app-title-bar__back",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("back"))
				}, [_cache[1] || (_cache[1] = createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					width: "22",
					height: "22",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M15 4 7 12l8 8",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "2",
					"stroke-linecap": "round",
					"stroke-linejoin": "round"
				})], -1)), createBaseVNode("span", null, toDisplayString(backText.value), 1)])) : createCommentVNode("", true),
				createBaseVNode("h1", _hoisted_2$9, toDisplayString(__props.title), 1),
				createBaseVNode("div", _hoisted_3$8, [(openBlock(true), createElementBlock(Fragment, null, renderList(buttons.value, (b, index) => {
					return openBlock(), createElementBlock("button", {
						key: index,
						type: "button",
						class: "app-title-bar__button",
						style: normalizeStyle(buttonStyle(b)),
						"aria-label": b.text || (b.type === "menu" ? "更多" : void 0),
						onClick: ($event) => emit("buttonTap", index, b)
					}, [b.type === "menu" && !b.text ? (openBlock(), createElementBlock("svg", _hoisted_5$5, [..._cache[2] || (_cache[2] = [
						createBaseVNode("circle", {
							cx: "5",
							cy: "12",
							r: "2",
							fill: "currentColor"
						}, null, -1),
						createBaseVNode("circle", {
							cx: "12",
							cy: "12",
							r: "2",
							fill: "currentColor"
						}, null, -1),
						createBaseVNode("circle", {
							cx: "19",
							cy: "12",
							r: "2",
							fill: "currentColor"
						}, null, -1)
					])])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(b.text), 1)], 64))], 12, _hoisted_4$7);
				}), 128))])
			])], 4);
		};
	}
});
// src/platform/nav/PageHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$11 = [
	"data-page",
	"data-entry-id",
	"inert",
	"aria-hidden"
];
var _hoisted_2$8 = { class: "page-host__content" };
var _hoisted_3$7 = {
	key: 1,
	class: "page-host__state page-host__state--error",
	role: "alert"
};
var _hoisted_4$6 = {
	key: 2,
	class: "page-host__state",
	"aria-busy": "true"
};
var REACH_BOTTOM_PX = 50;
var PULL_TRIGGER_PX = 50;
var PULL_MAX_PX = 80;
// src/platform/nav/PageHost.vue
var PageHost_default = /*@__PURE__*/ defineComponent({
	__name: "PageHost",
	props: {
		navigator: {},
		entry: {},
		mode: {},
		zIndex: {},
		canGoBack: { type: Boolean }
	},
	setup(__props) {
		const props = __props;
		const nav = props.navigator;
		const entry = props.entry;
		const runtime = nav.runtime(entry.entryId);
		if (!runtime) throw new Error(`[nav] no page runtime for ${entry.route} (${entry.entryId}): render pages from the navigator's stack`);
		provide(PageContextKey, runtime);
		const win = nav.windowOf(entry.path);
		const hasTitleBar = nav.hasTitleBar(entry.path);
		const transparent = nav.isTransparent(entry.path);
		const scrollable = win.disableScroll !== true;
		const pullEnabled = scrollable && win.enablePullDownRefresh === true;
		const background = transparent ? "transparent" : win.background?.backgroundColor ?? win.backgroundColor ?? "#F5F6F8";
		const screen = /* @__PURE__ */ shallowRef(nav.loadedScreen(entry.path) ?? null);
		const failed = /* @__PURE__ */ ref(false);
		function loadScreen() {
			failed.value = false;
			nav.loadScreen(entry.path).then((c) => {
				screen.value = markRaw(c);
			}, (err) => {
				console.error(`[nav] the screen of ${entry.route} failed to load`, err);
				failed.value = true;
			});
		}
		if (!screen.value) loadScreen();
		const hidden = computed(() => props.mode === "hidden");
		const inactive = computed(() => props.mode !== "top");
		const scroller = /* @__PURE__ */ ref(null);
		let savedScrollTop = 0;
		let bottomArmed = true;
		function onScroll() {
			const el = scroller.value;
			if (!el) return;
			if (hidden.value) return;
			savedScrollTop = el.scrollTop;
			runtime.fire("pageScroll", { scrollTop: el.scrollTop });
			if (el.scrollHeight - el.scrollTop - el.clientHeight > REACH_BOTTOM_PX) bottomArmed = true;
			else if (bottomArmed && props.mode === "top") {
				bottomArmed = false;
				runtime.fire("reachBottom");
			}
		}
		watch(hidden, async (isHidden) => {
			if (isHidden) return;
			await nextTick();
			const el = scroller.value;
			if (el && el.scrollTop !== savedScrollTop) el.scrollTop = savedScrollTop;
		});
		const pull = /* @__PURE__ */ ref(0);
		const pulling = /* @__PURE__ */ ref(false);
		let startY = null;
		const indicatorHeight = computed(() => runtime.refreshing.value ? PULL_TRIGGER_PX : pull.value);
		function onTouchStart(e) {
			if (!pullEnabled || runtime.refreshing.value || (scroller.value?.scrollTop ?? 0) > 0) return;
			startY = e.touches[0]?.clientY ?? null;
		}
		function onTouchMove(e) {
			if (startY === null) return;
			const dy = (e.touches[0]?.clientY ?? startY) - startY;
			if (dy <= 0 || (scroller.value?.scrollTop ?? 0) > 0) {
				pull.value = 0;
				pulling.value = false;
				return;
			}
			pulling.value = true;
			pull.value = Math.min(PULL_MAX_PX, dy * .5);
			if (e.cancelable) e.preventDefault();
		}
		function onTouchEnd() {
			if (startY === null) return;
			startY = null;
			const trigger = pull.value >= PULL_TRIGGER_PX;
			pull.value = 0;
			pulling.value = false;
			if (trigger) runtime.startPullDownRefresh();
		}
		onMounted(() => {
			if (pullEnabled) scroller.value?.addEventListener("touchmove", onTouchMove, { passive: false });
		});
		onBeforeUnmount(() => scroller.value?.removeEventListener("touchmove", onTouchMove));
		function onBack() {
			nav.pressBackKey();
		}
		function onButtonTap(index, button) {
			runtime.fire("navigationBarButtonTap", {
				index,
				...button.text ? { text: button.text } : {}
			});
		}
		function goBack() {
			nav.navigateBack().catch(() => {});
		}
		function onScreenMounted() {
			runtime.markReady();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", {
				class: normalizeClass(["page-host", [hidden.value ? "page--hidden" : "page--visible", {
					"page--behind": __props.mode === "behind",
					"page-host--transparent": unref(transparent)
				}]]),
				style: normalizeStyle({
					zIndex: __props.zIndex,
					background: unref(background)
				}),
				"data-page": unref(entry).route,
				"data-entry-id": unref(entry).entryId,
				inert: inactive.value || void 0,
				"aria-hidden": inactive.value ? "true" : void 0
			}, [unref(hasTitleBar) ? (openBlock(), createBlock(TitleBar_default, {
				key: 0,
				title: unref(runtime).title.value,
				window: unref(win),
				"can-go-back": __props.canGoBack,
				onBack,
				onButtonTap
			}, null, 8, [
				"title",
				"window",
				"can-go-back"
			])) : createCommentVNode("", true), createBaseVNode("div", {
				ref_key: "scroller",
				ref: scroller,
				class: normalizeClass(["page-host__body", {
					"page-host__body--fixed": !scrollable,
					"page-host__body--no-bounce": unref(win).bounce === "none",
					"page-host__body--no-indicator": unref(win).scrollIndicator === "none"
				}]),
				onScrollPassive: onScroll,
				onTouchstartPassive: onTouchStart,
				onTouchend: onTouchEnd,
				onTouchcancel: onTouchEnd
			}, [unref(pullEnabled) ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["page-host__pull", {
					"page-host__pull--active": unref(runtime).refreshing.value,
					"page-host__pull--dragging": pulling.value
				}]),
				style: normalizeStyle({ height: `${indicatorHeight.value}px` }),
				"aria-hidden": "true"
			}, [createBaseVNode("span", {
				class: "page-host__spinner",
				style: normalizeStyle({ transform: `rotate(${pull.value * 4}deg)` })
			}, null, 4)], 6)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2$8, [screen.value ? (openBlock(), createBlock(resolveDynamicComponent(screen.value), {
				key: 0,
				onVnodeMounted: onScreenMounted
			}, null, 512)) : failed.value ? (openBlock(), createElementBlock("div", _hoisted_3$7, [_cache[0] || (_cache[0] = createBaseVNode("p", null, "页面加载失败，请返回重试", -1)), createBaseVNode("button", {
				type: "button",
				class: "page-host__retry",
				onClick: goBack
			}, "返回")])) : (openBlock(), createElementBlock("div", _hoisted_4$6, [..._cache[1] || (_cache[1] = [createBaseVNode("span", { class: "page-host__spinner page-host__spinner--spin" }, null, -1)])]))])], 34)], 14, _hoisted_1$11);
		};
	}
});
// src/platform/nav/PageStackOutlet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$10 = { class: "page-stack" };
// src/platform/nav/PageStackOutlet.vue
var PageStackOutlet_default = /*@__PURE__*/ defineComponent({
	__name: "PageStackOutlet",
	props: { navigator: {} },
	setup(__props) {
		const nav = __props.navigator ?? inject(NavigatorKey, null) ?? requireNavigator();
		const rows = computed(() => {
			const { stack } = nav.state.value;
			const top = stack.length - 1;
			const shown = /* @__PURE__ */ new Set();
			for (let i = top; i >= 0; i--) {
				shown.add(stack[i].entryId);
				if (!nav.isTransparent(stack[i].path)) break;
			}
			return liveEntries(nav.state.value).sort((a, b) => a.seq - b.seq).map((entry) => {
				const index = stack.findIndex((e) => e.entryId === entry.entryId);
				return {
					entry,
					mode: index === top ? "top" : shown.has(entry.entryId) ? "behind" : "hidden",
					zIndex: index + 1,
					canGoBack: index >= 0 && !entry.tabKey && !nav.findRoute(entry.path)?.meta.isQuit
				};
			});
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$10, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
				return openBlock(), createBlock(PageHost_default, {
					key: row.entry.entryId,
					navigator: unref(nav),
					entry: row.entry,
					mode: row.mode,
					"z-index": row.zIndex,
					"can-go-back": row.canGoBack
				}, null, 8, [
					"navigator",
					"entry",
					"mode",
					"z-index",
					"can-go-back"
				]);
			}), 128))]);
		};
	}
});
// src/platform/nav/result.ts
var RESULT_ID_PARAM = "resultId";
var waiting$2 = /* @__PURE__ */ new Map();
var prefix = Math.random().toString(36).slice(2, 8);
var counter = 0;
function withParam(url, name, value) {
	const hash = url.indexOf("#");
	const base = hash >= 0 ? url.slice(0, hash) : url;
	return `${base}${base.includes("?") ? "&" : "?"}${name}=${encodeURIComponent(value)}`;
}
function settle$2(id, answer) {
	const done = waiting$2.get(id);
	if (!done) return false;
	waiting$2.delete(id);
	done(answer);
	return true;
}
/**
* Opens `url` and resolves with the answer the opened screen sends for this opening, or undefined when it
* closes without one or cannot open. Never rejects.
*/
function openForResult(url, options = {}) {
	counter += 1;
	const id = `r-${prefix}-${counter}`;
	let stopWatching = () => {};
	const navigate = options.navigate ?? ((target) => {
		const nav = requireNavigator();
		let seen = false;
		stopWatching = nav.subscribe(({ state }) => {
			if (state.stack.some((entry) => entry.query["resultId"] === id)) seen = true;
			else if (seen) settle$2(id, void 0);
		});
		return nav.navigateTo({ url: target });
	});
	return new Promise((resolve) => {
		waiting$2.set(id, (answer) => {
			stopWatching();
			resolve(answer);
		});
		options.onOpen?.(id);
		try {
			navigate(withParam(url, RESULT_ID_PARAM, id)).catch(() => settle$2(id, void 0));
		} catch {
			settle$2(id, void 0);
		}
	});
}
/** Answers the opening `id`; false when nobody waits for it (already answered, gone, or opened by a link). */
function sendResult(id, answer) {
	return id ? settle$2(id, answer) : false;
}
/** Ends the opening `id` with no answer. */
function cancelResult(id) {
	if (id) settle$2(id, void 0);
}
/** In a picker screen's setup(): its answer channel; leaving without an answer ends the opening. */
function useResultSender() {
	const raw = usePageContext().query[RESULT_ID_PARAM];
	const id = typeof raw === "string" && raw !== "" ? raw : void 0;
	if (getCurrentInstance()) onUnload(() => cancelResult(id));
	return {
		id,
		get waiting() {
			return id !== void 0 && waiting$2.has(id);
		},
		send: (answer) => sendResult(id, answer)
	};
}
/** In an opener's setup(): openings that end when the opener unloads, one at a time. */
function useOpenForResult() {
	let current;
	const opener = {
		open(url, options = {}) {
			opener.cancel();
			let mine;
			return openForResult(url, {
				...options,
				onOpen: (id) => {
					mine = current = id;
				}
			}).finally(() => {
				if (current === mine) current = void 0;
			});
		},
		cancel() {
			const id = current;
			current = void 0;
			cancelResult(id);
		}
	};
	if (getCurrentInstance()) onUnload(() => opener.cancel());
	return opener;
}
// src/platform/bus.ts
function report$1(name, err) {
	console.error(`[bus] a handler of "${name}" failed:`, err);
}
function createBus() {
	const table = /* @__PURE__ */ new Map();
	function add(name, fn, once) {
		if (typeof fn !== "function") throw new TypeError(`[bus] $on("${name}") needs a function`);
		const entry = {
			original: fn,
			once,
			live: true
		};
		const list = table.get(name);
		if (list) list.push(entry);
		else table.set(name, [entry]);
		return () => removeEntry(name, entry);
	}
	function removeEntry(name, entry) {
		entry.live = false;
		const list = table.get(name);
		if (!list) return;
		const i = list.indexOf(entry);
		if (i >= 0) list.splice(i, 1);
		if (list.length === 0) table.delete(name);
	}
	return {
		$on: (name, fn) => add(name, fn, false),
		$once: (name, fn) => add(name, fn, true),
		$off(name, fn) {
			const names = name === void 0 ? [...table.keys()] : [name];
			for (const n of names) for (const entry of [...table.get(n) ?? []]) if (!fn || entry.original === fn) removeEntry(n, entry);
		},
		$emit(name, ...args) {
			const list = table.get(name);
			if (!list) return;
			for (const entry of [...list]) {
				if (!entry.live) continue;
				if (entry.once) removeEntry(name, entry);
				try {
					const out = entry.original(...args);
					if (out instanceof Promise) out.catch((err) => report$1(name, err));
				} catch (err) {
					report$1(name, err);
				}
			}
		},
		listenerCount: (name) => table.get(name)?.length ?? 0
	};
}
var bus = createBus();
// src/platform/nav/page-events.ts
function usePageEvents(events = bus) {
	const offs = /* @__PURE__ */ new Set();
	const track = (off) => {
		const remove = () => {
			offs.delete(remove);
			off();
		};
		offs.add(remove);
		return remove;
	};
	const api = {
		on: (name, fn) => track(events.$on(name, fn)),
		once: (name, fn) => track(events.$once(name, fn)),
		stop() {
			for (const off of [...offs]) off();
		}
	};
	if (getCurrentScope()) onScopeDispose(() => api.stop());
	else console.warn("[nav] usePageEvents() outside setup(): call stop() yourself when done");
	return api;
}
// src/platform/nav/index.ts
var navigateTo = (options) => requireNavigator().navigateTo(options);
var redirectTo = (options) => requireNavigator().redirectTo(options);
var switchTab = (options) => requireNavigator().switchTab(options);
var reLaunch = (options) => requireNavigator().reLaunch(options);
var navigateBack = (options) => requireNavigator().navigateBack(options);
var getCurrentPages = () => requireNavigator().getCurrentPages();
/** App-level events; each returns a function that removes the handler. */
var onAppLaunch = (cb) => requireNavigator().onAppLaunch(cb);
var onAppShow = (cb) => requireNavigator().onAppShow(cb);
var onAppHide = (cb) => requireNavigator().onAppHide(cb);
/** The back key, before the top page's onBackPress; return true to keep the page. */
var onAppBackPress = (cb) => requireNavigator().onAppBackPress(cb);
/**
* Opens the launch route from the address bar and starts mirroring the stack into browser history. Call once,
* after the app has mounted.
*/
function startNavigation(nav = requireNavigator()) {
	const bridge = createHistoryBridge(nav);
	bridge.start();
	return bridge;
}
// src/platform/ui/state.ts
var TOAST_DURATION = 1500;
var ACCENT$1 = ACCENT_COLOR;
var nextId = 1;
var hudTimer;
var hud = /* @__PURE__ */ shallowRef(null);
var modalQueue = /* @__PURE__ */ shallowReactive([]);
var sheetQueue = /* @__PURE__ */ shallowReactive([]);
var preview = /* @__PURE__ */ shallowRef(null);
/** The last toasts shown, newest last (tests read it; a toast may be gone before a poll sees it). */
var toastHistory = [];
var HISTORY_SIZE = 50;
var hosts = 0;
/** <UiHost/> registers itself so a call without it can say what is missing. */
function registerHost() {
	hosts++;
	return () => {
		hosts--;
	};
}
function warnWithoutHost(call) {
	if (hosts === 0) console.warn(`[ui] ${call}() was called while no <UiHost/> is mounted; mount it once in App.vue`);
}
function showToast$1(options) {
	const o = typeof options === "string" ? { title: options } : options;
	clearTimeout(hudTimer);
	const id = nextId++;
	hud.value = {
		id,
		kind: "toast",
		title: String(o.title ?? ""),
		icon: o.icon === "error" || o.icon === "success" ? o.icon : "none",
		position: o.position === "bottom" ? "bottom" : "center",
		mask: !!o.mask
	};
	toastHistory.push(hud.value.title);
	if (toastHistory.length > HISTORY_SIZE) toastHistory.splice(0, toastHistory.length - HISTORY_SIZE);
	const duration = typeof o.duration === "number" && o.duration >= 0 ? o.duration : TOAST_DURATION;
	hudTimer = setTimeout(() => {
		if (hud.value?.id === id) hud.value = null;
	}, duration);
	warnWithoutHost("showToast");
}
function showLoading(options = {}) {
	clearTimeout(hudTimer);
	hud.value = {
		id: nextId++,
		kind: "loading",
		title: String(options.title ?? ""),
		icon: "loading",
		position: "center",
		mask: !!options.mask
	};
	warnWithoutHost("showLoading");
}
/** Hides a loading; a toast shown after it (say, the error of the request) stays. */
function hideLoading() {
	if (hud.value?.kind === "loading") hud.value = null;
}
/** Resolves when the user answers; a second modal waits until the first is answered. */
function showModal(options = {}) {
	const view = {
		id: nextId++,
		title: String(options.title ?? ""),
		content: String(options.content ?? ""),
		showCancel: options.showCancel ?? true,
		cancelText: options.cancelText || "取消",
		confirmText: options.confirmText || "确定",
		confirmColor: options.confirmColor || ACCENT$1,
		cancelColor: options.cancelColor || "#333333",
		editable: !!options.editable,
		placeholderText: String(options.placeholderText ?? "")
	};
	warnWithoutHost("showModal");
	return new Promise((resolve) => modalQueue.push({
		view,
		resolve
	}));
}
function currentModal() {
	return modalQueue[0]?.view ?? null;
}
/** The host's answer to the modal on show (ignored when `id` is no longer the one shown). */
function answerModal(id, confirm, content) {
	const top = modalQueue[0];
	if (!top || top.view.id !== id) return;
	modalQueue.shift();
	const result = {
		confirm,
		cancel: !confirm
	};
	if (top.view.editable) result.content = content ?? "";
	top.resolve(result);
}
function showActionSheet(options) {
	const itemList = Array.isArray(options?.itemList) ? options.itemList.map((s) => String(s)) : [];
	if (itemList.length === 0) {
		console.warn("[ui] showActionSheet() needs a non-empty itemList");
		return Promise.resolve({ cancel: true });
	}
	const view = {
		id: nextId++,
		itemList,
		itemColor: options.itemColor || "#000000",
		title: typeof options.title === "string" ? options.title : ""
	};
	warnWithoutHost("showActionSheet");
	return new Promise((resolve) => sheetQueue.push({
		view,
		resolve
	}));
}
function currentActionSheet() {
	return sheetQueue[0]?.view ?? null;
}
/** `tapIndex` -1 is a cancel. */
function answerActionSheet(id, tapIndex) {
	const top = sheetQueue[0];
	if (!top || top.view.id !== id) return;
	sheetQueue.shift();
	top.resolve(tapIndex >= 0 && tapIndex < top.view.itemList.length ? { tapIndex } : { cancel: true });
}
function previewImage(options) {
	const urls = Array.isArray(options?.urls) ? options.urls.filter((u) => typeof u === "string" && u) : [];
	if (urls.length === 0) {
		console.warn("[ui] previewImage() needs at least one address in urls");
		return;
	}
	const c = options.current;
	const found = typeof c === "number" ? c : typeof c === "string" ? urls.indexOf(c) : 0;
	const index = found >= 0 && found < urls.length ? Math.floor(found) : 0;
	preview.value = {
		id: nextId++,
		urls,
		index
	};
	warnWithoutHost("previewImage");
}
function closePreview() {
	preview.value = null;
}
// src/common/app-global.ts
var globalData = /* @__PURE__ */ reactive({
	bottomHeight: 0,
	version: "6.8.29"
});
var app = {
	globalData,
	getUserId: () => getStorage(STORAGE_KEY_TABLE.key_user_id)
};
function getApp() {
	return app;
}
/** Codes the business dialog takes over. */
var DIALOG_CODES = Object.freeze([
	"A0202",
	"A0203",
	"A0205",
	"A0206"
]);
/** True for an object carrying a text `code`: a refusal envelope rather than an HTTP reply or a failure. */
function isApiReply(value) {
	return typeof value === "object" && value !== null && typeof value.code === "string";
}
// src/common/failure.ts
var RequestFailure = class extends Error {
	/** `envelope`: the parsed envelope when `reply` is its raw text (uploads) */
	constructor(kind, message, reply, envelope = reply) {
		super(message);
		_defineProperty(this, "name", "RequestFailure");
		_defineProperty(this, "kind", void 0);
		_defineProperty(this, "code", void 0);
		_defineProperty(this, "data", void 0);
		_defineProperty(this, "reply", void 0);
		_defineProperty(this, "transport", void 0);
		this.kind = kind;
		this.reply = reply;
		this.code = isApiReply(envelope) ? envelope.code : "";
		this.data = isApiReply(envelope) ? envelope.data : void 0;
		if (isHttpError(reply)) this.transport = reply.kind;
	}
	/** The user has been answered by the shared layer; the caller shows nothing. */
	get handled() {
		return this.kind === "handled";
	}
};
function isRequestFailure(value) {
	return value instanceof RequestFailure;
}
/** True for a failure the shared layer has answered already (or any object that says so of itself). */
function isHandledFailure(value) {
	if (value instanceof RequestFailure) return value.handled;
	return typeof value === "object" && value !== null && value.handled === true;
}
/** The gateway's code of a failure, "" when it carried none. */
function failureCode(value) {
	if (value instanceof RequestFailure) return value.code;
	return isApiReply(value) ? value.code : "";
}
/**
* Work the user did not start and whose failure nobody reads (reports, registrations, background refreshes).
* Marked here, in one place, so that a swallowed failure is always a decision and never an accident. The
* promise it gives back settles once the work has, and never rejects, so an action may still wait for it.
*/
function background(work) {
	return Promise.resolve(work).then(() => {}, () => {});
}
/**
* The answer of a request the user started, or undefined once it failed: the request layer has shown the
* refusal, or the store has taken the reply over, so the caller only ends its step. Anything that is not a
* request failure (a fault of the caller's own) still rejects.
*/
function answered(request) {
	return request.catch((reason) => {
		if (reason instanceof RequestFailure) return void 0;
		throw reason;
	});
}
// src/common/ui.ts
/** Bottom toasts of the request layer last this long. */
var BOTTOM_TOAST_MS = 1e3;
function showToast(text) {
	showToast$1({
		title: text,
		icon: "none"
	});
}
function showToastBottom(text) {
	showToast$1({
		title: text,
		icon: "none",
		position: "bottom",
		duration: BOTTOM_TOAST_MS
	});
}
/** The system's modal dialog; its answer is not used. */
function showDialog(title, content, showCancel) {
	showModal({
		title,
		content,
		showCancel
	});
}
var UI = {
	showToast,
	showToastBottom,
	showDialog
};
var UPLOAD_FIELD = "file";
var NETWORK_ERROR_TEXT = "网络异常，请稍后重试";
/** Shown when a refusal carries no message of its own. */
var REFUSED_FALLBACK_TEXT = "请求失败，请稍后重试";
/** The app-wide network time-out of requests and uploads. */
var REQUEST_TIMEOUT_MS = NETWORK_TIMEOUT;
var UPLOAD_CONTENT_TYPE = "multipart/form-data; application/json; charset=UTF-8;";
setHeaderSources({
	pages: getCurrentPages,
	version: () => globalData.version
});
/**
* Hands the store the codes it owns. False when the store took the reply over (the caller then hears
* nothing), true when the caller is to show and fail it.
*/
function requstCode(reply, _options) {
	const code = isApiReply(reply) ? reply.code : void 0;
	if (code === "A0300") {
		hideLoading();
		dispatchLogCallBack();
		return false;
	}
	if (code !== void 0 && DIALOG_CODES.includes(code)) {
		hideLoading();
		dispatchShowDialog({
			showDialog: true,
			showDialogData: reply
		});
		return false;
	}
	return true;
}
function isEmptyBody(body) {
	return body === void 0 || body === null || body === "";
}
function isSuccess(body) {
	return isApiReply(body) && body.code === "00000";
}
function refusalText(body) {
	const message = typeof body === "object" && body !== null ? body.message : void 0;
	return typeof message === "string" && message !== "" ? message : REFUSED_FALLBACK_TEXT;
}
/**
* Sends one request to the gateway. The caller's options object is left untouched, so it may be reused;
* headers are always the layer's own.
*/
function doRequest(options = {}) {
	return settle$1(send(options));
}
/**
* Sorts a sent request's reply by its envelope, as every request is sorted: also the replies of requests
* sent before the app was built.
*/
function settle$1(sent) {
	return new Promise((resolve, reject) => {
		sent.then((response) => {
			const body = response.data;
			if (isEmptyBody(body)) {
				reject(new RequestFailure("empty", REFUSED_FALLBACK_TEXT, response));
				return;
			}
			if (isSuccess(body)) {
				resolve(body);
				return;
			}
			if (requstCode(body)) {
				const text = refusalText(body);
				showToastBottom(text);
				reject(new RequestFailure("refused", text, body));
				return;
			}
			reject(new RequestFailure("handled", refusalText(body), body));
		}, (failure) => {
			showToastBottom(NETWORK_ERROR_TEXT);
			reject(new RequestFailure("transport", NETWORK_ERROR_TEXT, failure));
		});
	});
}
function callback(method, options) {
	const { url, data, success, fail } = options;
	doRequest({
		url,
		method,
		data
	}).then((reply) => success(reply), (reason) => {
		if (!isHandledFailure(reason)) fail?.(reason);
	});
}
function doGet(options) {
	callback("GET", options);
}
function doPost(options) {
	callback("POST", options);
}
function doPut(options) {
	callback("PUT", options);
}
function doDelete(options) {
	callback("DELETE", options);
}
function parseJson(body) {
	try {
		return JSON.parse(body);
	} catch {
		return;
	}
}
/**
* Uploads one local file; the stored file's address comes back in `data`. A refused upload shows no toast
* and rejects `refused` with the body text as received in `reply` (also when that text is not JSON).
*/
function doUpload(options) {
	return new Promise((resolve, reject) => {
		uploadFile({
			url: `${urlEnv.baseUrl}${options.url ?? "/entry/storage/upload"}`,
			filePath: options.filePath,
			name: UPLOAD_FIELD,
			header: {
				"Content-Type": UPLOAD_CONTENT_TYPE,
				...header()
			},
			timeout: REQUEST_TIMEOUT_MS,
			...options.onProgress ? { onProgress: options.onProgress } : {}
		}).then((response) => {
			const body = response.data;
			if (isEmptyBody(body)) {
				reject(new RequestFailure("empty", REFUSED_FALLBACK_TEXT, response));
				return;
			}
			const envelope = typeof body === "string" ? parseJson(body) : body;
			if (isSuccess(envelope)) {
				resolve(envelope);
				return;
			}
			reject(new RequestFailure(requstCode(envelope) ? "refused" : "handled", refusalText(envelope), body, envelope));
		}, (failure) => reject(new RequestFailure("transport", NETWORK_ERROR_TEXT, failure)));
	});
}
function doUp(options) {
	const { filePath, success, fail } = options;
	doUpload({ filePath }).then((reply) => success?.(reply), (reason) => {
		if (!isHandledFailure(reason)) fail?.(reason);
	});
}
// src/common/api/request.ts
/** One request; yields the whole envelope on "00000". */
function call(method, url, data) {
	return doRequest({
		url,
		method,
		data
	});
}
/** One request that yields only the envelope's `data`; a success without `data` yields undefined. */
function callData(method, url, data) {
	return call(method, url, data).then((reply) => reply.data ?? void 0);
}
/** A GET whose argument goes out unchanged as its query. */
function get(url) {
	return (params) => call("GET", url, params);
}
/** A POST whose argument goes out unchanged as its JSON body. */
function post(url) {
	return (params) => call("POST", url, params);
}
/** A request a first start may have sent before the app was built: the first same call takes that reply. */
function orEarly(method, url) {
	return (params) => {
		const early = takeEarly(method, url, params);
		return early ? settle$1(early) : call(method, url, params);
	};
}
/** `get`, for a request the start-up may have sent early. */
var getOrEarly = (url) => orEarly("GET", url);
/** `post`, for a request the start-up may have sent early. */
var postOrEarly = (url) => orEarly("POST", url);
// src/common/api/appFrameApi.ts
var REGISTRATION_PATH = "/entry/login/addOrUpdateRegistrationId";
var DEVICE_DATA_PATH = "/entry/login/userDataCollection";
var ACTIVATE_PATH = "/entry/ksReport/activate";
var AUTO_PUSH_PATH = "/entry/recruitmentInform/autoPushRecruitmentMessageV2";
var UNREAD_COUNT_PATH = "/entry/userMessageOffset/unReadCount";
var PUBLISH_GATE_PATH = "/entry/user/getIsAuth";
var WECHAT_LOGIN_PATH = "/entry/login/wxIsBindMobile";
var APPLE_LOGIN_PATH = "/entry/login/appleIsBindMobileV1";
var ONE_CLICK_LOGIN_PATH = "/entry/login/oneClickLogin";
var appFrameApi = {
	/** The WeChat bind check; its `tokenInfo` has a `loginId` once a phone is bound to the account. */
	wxIsBindMobile: post(WECHAT_LOGIN_PATH),
	/** The Apple bind check; `tokenInfo` is absent until a phone is bound to the account. */
	appleIsBindMobile: post(APPLE_LOGIN_PATH),
	oneClickLogin: post(ONE_CLICK_LOGIN_PATH),
	logout: get("/entry/user/logout"),
	addOrUpdateRegistrationId: get(REGISTRATION_PATH),
	userDataCollection: post(DEVICE_DATA_PATH),
	/** The activation report, once per installation. */
	activate: get(ACTIVATE_PATH),
	autoPushRecruitmentMessage: get(AUTO_PUSH_PATH),
	editUserInfoAddress: post("/entry/userInfoAddress/editUserInfoAddress"),
	unReadCount: get(UNREAD_COUNT_PATH),
	/** Whether the user may publish: the reply code alone is the answer. */
	getIsAuth: get(PUBLISH_GATE_PATH),
	/** Confirms a PC login; `data` is the text to show. */
	verifyUser: get("/entry/login/verifyUser"),
	getQueryFriend: get("/entry/userFriend/getQueryFriend"),
	getUserLocationByIp: getOrEarly(IP_LOCATION_PATH)
};
// src/common/storage.ts
var keys$1 = STORAGE_KEY_TABLE;
/** The value stored under `name`; "" when it was never written. */
function getItem(name) {
	return getStorage(name);
}
/**
* Stores `value` under `name` at once; null clears it. A full device storage does not reach the caller
* (callers expect no failure), but the user is told the value was not kept.
*/
function putItem(name, value) {
	try {
		setStorage(name, value);
	} catch (error) {
		console.warn(`[common] could not store "${name}"`, error);
		showToast$1({
			title: "手机存储空间不足，保存失败",
			icon: "none"
		});
	}
}
function isEmpty(value) {
	return value === null || value === void 0 || value === "";
}
/** True when a login token is stored (any value but null or an empty text, "0" included). */
function isLogin() {
	return !isEmpty(getItem(keys$1.key_token_value));
}
/** True when the last show of the app found iOS. */
function judgeIOS() {
	return getItem(keys$1.key_isIOS) === true;
}
/** Record-book side: 0 (also "0", absent or cleared) is the worker side, anything else the leader side. */
function isLeaderSide() {
	const side = getItem(keys$1.key_shenfen);
	return !(isEmpty(side) || side === 0 || side === "0");
}
function readSlot(name) {
	const value = getItem(name);
	return value ? value : {};
}
function projectSlot() {
	return isLeaderSide() ? keys$1.key_select_project1 : keys$1.key_select_project0;
}
function newProjectSlot() {
	return isLeaderSide() ? keys$1.key_select_project1 : keys$1.key_select_newProject;
}
function getGlobalSelectProject() {
	return readSlot(projectSlot());
}
function saveGlobalSelectProject(selection) {
	putItem(projectSlot(), selection);
}
function getGlobalSelectNewProject() {
	return readSlot(newProjectSlot());
}
function saveGlobalSelectNewProject(selection) {
	putItem(newProjectSlot(), selection);
}
function getSelectNewLeader() {
	return readSlot(keys$1.key_select_newleader);
}
function saveSelectNewLeader(leader) {
	putItem(keys$1.key_select_newleader, leader);
}
var storage = {
	keys: keys$1,
	isLogin,
	putItem,
	getItem,
	judgeIOS,
	getGlobalSelectProject,
	saveGlobalSelectProject,
	getGlobalSelectNewProject,
	saveGlobalSelectNewProject,
	getSelectNewLeader,
	saveSelectNewLeader
};
function isSet(value) {
	return value !== "" && value !== null && value !== void 0 && value !== false && value !== 0;
}
function isDayDismissal(value) {
	return typeof value === "object" && value !== null && typeof value.day === "string";
}
/** The phone's local calendar day of `ms`, "YYYY-MM-DD". */
function localDay(ms) {
	const d = new Date(ms);
	const pad = (n) => String(n).padStart(2, "0");
	return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/**
* True once `isSetDissRedDot(id)` was called (and the logout has not cleared it), or on the local day that
* `isSetDissRedDotToday(id)` was called: from the next midnight on, that one reads as unset.
*/
function isDissRedDot(id, now = Date.now()) {
	const value = getStorage(`${STORAGE_PREFIX_DISMISSED}${id}`);
	if (isDayDismissal(value)) return value.day === localDay(now);
	return isSet(value);
}
function isSetDissRedDot(id) {
	putItem(`${STORAGE_PREFIX_DISMISSED}${id}`, true);
}
/** A dismissal for the rest of today ("今日不再提醒"): it reads as unset from the next local midnight. */
function isSetDissRedDotToday(id, now = Date.now()) {
	putItem(`${STORAGE_PREFIX_DISMISSED}${id}`, { day: localDay(now) });
}
/** True when the reminder may show again: never started, or its interval is over. */
function isShowIntervalHoursPop(id, now = Date.now()) {
	const started = getStorage(`${STORAGE_PREFIX_INTERVAL}${id}`);
	if (typeof started !== "number" || !Number.isFinite(started)) return true;
	const elapsed = now - started;
	return elapsed < 0 || elapsed >= 864e5;
}
/** `true` starts a new interval now; `false` forgets it, so the reminder may show at once. */
function isSetIntervalHours(id, start = true, now = Date.now()) {
	putItem(`${STORAGE_PREFIX_INTERVAL}${id}`, start ? now : null);
}
var guideDotsThisStart = /* @__PURE__ */ new Map();
/**
* Whether guide tip `id` shows at this start. Each start that shows it counts once; a stored 4 (the screen
* writes it when the user acts on the tip) stops it for good.
*/
function isSHOWDot(id) {
	const known = guideDotsThisStart.get(id);
	if (known !== void 0) return known;
	const name = `${STORAGE_PREFIX_GUIDE_DOT}${id}`;
	const count = Number(getStorage(name)) || 0;
	const show = count < 4;
	if (show) putItem(name, count + 1);
	guideDotsThisStart.set(id, show);
	return show;
}
/** The badge for a sum: 0 (the number) for nothing, "1" to "99", then "99+". */
function badgeOf(sum) {
	if (!Number.isFinite(sum) || sum <= 0) return 0;
	if (sum > 99) return "99+";
	return String(Math.trunc(sum));
}
/** The unread record with nothing unread, used at start and when the user clears the counts. */
function zeroUnReadObj() {
	return {
		globalAndPrivateMessageVo: {
			unReadCount: 0,
			unReadTitle: ""
		},
		unReadRecruitMessageVo: {
			unReadCount: 0,
			unReadTitle: ""
		}
	};
}
/** A count from the gateway; anything that is not a finite number counts as none. */
function countOf(value) {
	const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
	return Number.isFinite(n) ? n : 0;
}
// src/utils/record.ts
function isRecord$1(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/** A text as it is, a finite number as its text; anything else "". */
function textOf$2(value) {
	if (typeof value === "string") return value;
	if (typeof value === "number" && Number.isFinite(value)) return String(value);
	return "";
}
function createCounts(state) {
	function setBudge(count) {
		state.setTabBarBadge(badgeOf(state.totalNoreadnum.value + state.todayNumber.value + countOf(count)));
		return Promise.resolve();
	}
	/** Completes once the count is in; a failed count leaves the counts and the badge as they were. */
	function setReddotNumber() {
		if (!isLogin()) return setBudge(0);
		return background(appFrameApi.unReadCount({ identity: state.identity.value }).then((reply) => {
			const data = {
				...zeroUnReadObj(),
				...isRecord$1(reply.data) ? reply.data : {}
			};
			const total = countOf(data.unReadTotalCount);
			state.unReadTotalCount.value = total;
			state.unReadObj.value = data;
			return setBudge(total);
		}));
	}
	function updateTodayNumber() {
		const dismissed = isDissRedDot(state.identity.value === "worker" ? 0 : 4);
		state.todayNumber.value = dismissed ? 0 : 15;
		return setReddotNumber();
	}
	/** The user cleared the unread counts; today's recommendations stay as they are. */
	function updateUnReadObj() {
		state.unReadTotalCount.value = 0;
		state.unReadObj.value = zeroUnReadObj();
		state.setTabBarBadge(0);
		return Promise.resolve();
	}
	return {
		updateTodayNumber,
		setReddotNumber,
		setBudge,
		updateUnReadObj
	};
}
// src/store/handoff.ts
/** Hand-overs waiting for their screen; a screen that never opened must not keep old logins around. */
var MAX_WAITING = 8;
var serial = 0;
var waiting$1 = /* @__PURE__ */ new Map();
/** Keeps `value` for one `takeHandoff(id)` and returns the id to put in the query. */
function putHandoff(value) {
	serial += 1;
	const id = `h${serial.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
	waiting$1.set(id, value);
	while (waiting$1.size > MAX_WAITING) waiting$1.delete(waiting$1.keys().next().value);
	return id;
}
/** The record kept under `id`, once; a second take, an unknown id or a missing one gives undefined. */
function takeHandoff(id) {
	if (typeof id !== "string" || !waiting$1.has(id)) return void 0;
	const value = waiting$1.get(id);
	waiting$1.delete(id);
	return value;
}
/** Drops every waiting hand-over (at logout: a waiting login must not outlive it). */
function clearHandoffs() {
	waiting$1.clear();
}
// src/store/lazy.ts
/** `load` once, shared by every caller; after a failure the next call loads again. */
function lazyPart(load) {
	let pending;
	return () => pending ?? (pending = load().catch((error) => {
		pending = void 0;
		showToastBottom("网络异常，请稍后重试");
		throw error;
	}));
}
/** The four dictionary caches; they are first asked for when the app comes to the front. */
function createLazyDictionaries() {
	const part = lazyPart(() => __vitePreloadThunk(() => import("./dictionaries-HbmyCk1x.js").then((m) => () => m.createDictionaries()), []));
	return {
		getDictionaryImgsList: (name) => part().then((d) => d.getDictionaryImgsList(name)),
		getAllCityList: (name) => part().then((d) => d.getAllCityList(name)),
		getAllGZList: (name) => part().then((d) => d.getAllGZList(name)),
		getNewThelabelSearch: (name) => part().then((d) => d.getNewThelabelSearch(name))
	};
}
/** The carrier one-click login; it starts from a login prompt, never for the first screen. */
function createLazyOneClick(state, session) {
	const part = lazyPart(() => __vitePreloadThunk(() => import("./oneclick-BpMuop8D.js").then((m) => () => m.createOneClick(state, session)), []));
	return {
		onPageInit: (form) => part().then((o) => o.onPageInit(form)),
		_presentLoginController: (args) => part().then((o) => o._presentLoginController(args)),
		auroraUserLogin: (token) => part().then((o) => o.auroraUserLogin(token))
	};
}
// src/common/dates.ts
/** A text without a zone as dayjs reads it: local time, an absent month or day is the first, absent times 0. */
var LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
/** A date text read the way dayjs(text) reads it; anything else goes to the Date parser. */
function readDateText(text) {
	if (!/Z$/i.test(text)) {
		const d = LOCAL_TEXT.exec(text);
		if (d) {
			const month = Number(d[2]) - 1 || 0;
			const ms = Number((d[7] || "0").substring(0, 3));
			return new Date(Number(d[1]), month, Number(d[3] || 1), Number(d[4] || 0), Number(d[5] || 0), Number(d[6] || 0), ms);
		}
	}
	return new Date(text);
}
function isValidDate(date) {
	return !Number.isNaN(date.getTime());
}
var TOKENS = /YYYY|MM|DD|HH|mm|ss/g;
var two = (n) => String(n).padStart(2, "0");
/** `date` in `pattern`, local time. Tokens: YYYY MM DD HH mm ss; everything else stays as written. */
function formatDate(date, pattern) {
	return pattern.replace(TOKENS, (token) => {
		switch (token) {
			case "YYYY": return String(date.getFullYear()).padStart(4, "0");
			case "MM": return two(date.getMonth() + 1);
			case "DD": return two(date.getDate());
			case "HH": return two(date.getHours());
			case "mm": return two(date.getMinutes());
			default: return two(date.getSeconds());
		}
	});
}
// src/utils/utils/format.ts
/** URL-decodes a query value; a malformed escape stays as it is instead of throwing. */
function decodeURIComponentSafely(value) {
	if (typeof value !== "string") return value === void 0 || value === null ? "" : String(value);
	try {
		return decodeURIComponent(value);
	} catch {
		return value.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
			try {
				return decodeURIComponent(run);
			} catch {
				return run;
			}
		});
	}
}
function readTime(value) {
	if (typeof value === "number") return new Date(value);
	const slashed = new Date(value.replace(/-/g, "/"));
	return isValidDate(slashed) ? slashed : readDateText(value);
}
/**
* The short time text of list rows: "刚刚", "N分钟前", "N小时前", "N天前" within a month, then "MM-DD" in
* this year and "YYYY-MM-DD" before. Empty for no time; an unreadable text is shown as it came.
*/
function getTime(value, now = Date.now()) {
	if (value === void 0 || value === null || value === "") return "";
	if (typeof value !== "string" && typeof value !== "number") return "";
	const time = readTime(value);
	if (!isValidDate(time)) return String(value);
	const diff = now - time.getTime();
	const minute = 6e4;
	const hour = 60 * minute;
	const day = 24 * hour;
	if (diff >= 0) {
		if (diff < minute) return "刚刚";
		if (diff < hour) return `${Math.floor(diff / minute)}分钟前`;
		if (diff < day) return `${Math.floor(diff / hour)}小时前`;
		if (diff < 30 * day) return `${Math.floor(diff / day)}天前`;
	}
	return time.getFullYear() === new Date(now).getFullYear() ? formatDate(time, "MM-DD") : formatDate(time, "YYYY-MM-DD");
}
/** `n` design units (750 to the app's width) in px. */
function rpx2px(n) {
	return n * getSystemInfo().windowWidth / 750;
}
var DIGITS = [
	"零",
	"一",
	"二",
	"三",
	"四",
	"五",
	"六",
	"七",
	"八",
	"九"
];
var SMALL_UNITS = [
	"",
	"十",
	"百",
	"千"
];
function belowTenThousand(n) {
	let out = "";
	let zero = false;
	for (let i = 3; i >= 0; i--) {
		const digit = Math.floor(n / 10 ** i) % 10;
		if (digit === 0) {
			if (out !== "") zero = true;
			continue;
		}
		if (zero) out += "零";
		zero = false;
		out += DIGITS[digit] + SMALL_UNITS[i];
	}
	return out;
}
/** A whole number as a Chinese numeral: 1 "一", 10 "十", 12 "十二", 105 "一百零五", 10001 "一万零一". */
function numberToChinese(value) {
	const n = Math.trunc(Number(value));
	if (!Number.isFinite(n) || n < 0) return String(value);
	if (n === 0) return DIGITS[0];
	if (n >= 1e8) return String(n);
	const high = Math.floor(n / 1e4);
	const low = n % 1e4;
	let out = high > 0 ? `${belowTenThousand(high)}万` : "";
	if (low > 0) out += (high > 0 && low < 1e3 ? "零" : "") + belowTenThousand(low);
	return out.startsWith("一十") ? out.slice(1) : out;
}
// src/utils/utils/update.ts
var LOGIN_ROUTE = "/pages_login/pages/login/login";
var LOGIN_DIALOG_ROUTE = "/pages_login/pages/login/logindialog";
var WORKER_HOME_ROUTE = "/pages/tabbar/tabbar-1/tabbar-1";
var LEADER_HOME_ROUTE = "/pages/tabbar/tabbar-1-1/tabbar-worker";
var WEBVIEW_ROUTE = "/pages_module/pages/module/webview/webview";
var PUBLISH_ROUTE = "/pages/tabbar-3-detial/publishJob";
function currentPages() {
	try {
		return getCurrentPages();
	} catch {
		return [];
	}
}
function topRoute$1() {
	const pages = currentPages();
	return pages.length > 0 ? pages[pages.length - 1].route : "";
}
/** Runs a navigation; a refused one (unknown route, no navigator yet) is dropped with a warning. */
function go$1(navigate) {
	try {
		return navigate().catch((error) => {
			console.warn("[utils] navigation refused", error);
		});
	} catch (error) {
		console.warn("[utils] navigation refused", error);
		return Promise.resolve();
	}
}
function routeOf(path) {
	return path.replace(/^\//, "").split("?")[0];
}
var leadingToLogin = false;
/** The login prompt's modes that open the dialog form: none (an action that needs a login) and 4. */
var DIALOG_MODES = [void 0, 4];
/**
* Leads a logged-out user to the login. Without a mode (an action that needs a login) and with mode 4 the
* login opens in its dialog form over the screen, which the user is back on once logged in; every other mode
* (after a logout, the SMS-code login, one-click not available) opens the login screen. Nothing happens while
* the user is already on one of them. Completes once the login is open.
*/
function isUnLoginUtil(mode) {
	const top = topRoute$1();
	if (leadingToLogin || top === routeOf("/pages_login/pages/login/login") || top === routeOf("/pages_login/pages/login/logindialog")) return Promise.resolve();
	leadingToLogin = true;
	const url = DIALOG_MODES.includes(mode) ? `${LOGIN_DIALOG_ROUTE}?type=1` : LOGIN_ROUTE;
	return go$1(() => navigateTo({ url })).finally(() => {
		leadingToLogin = false;
	});
}
function homeRoute() {
	return getStorage("identity") === "leader" ? LEADER_HOME_ROUTE : WORKER_HOME_ROUTE;
}
/**
* Leaves the current screen for the one below; with nothing below, goes to the identity's home tab.
* Completes once the screen is left.
*/
function backhome() {
	const pages = currentPages();
	const home = homeRoute();
	const relaunchHome = () => topRoute$1() !== routeOf(home) ? go$1(() => reLaunch({ url: home })) : Promise.resolve();
	if (pages.length < 2) return relaunchHome();
	try {
		return navigateBack({ delta: 1 }).catch(relaunchHome);
	} catch {
		return relaunchHome();
	}
}
/** Opens the customer-service chat; without a chat link, shows the hotline. */
function connectKefu() {
	if (urlEnv.KEFU_URL) {
		const url = `${WEBVIEW_ROUTE}?title=${encodeURIComponent("联系客服")}&url=${encodeURIComponent(urlEnv.KEFU_URL)}`;
		go$1(() => navigateTo({ url }));
		return;
	}
	showModal({
		title: "联系客服",
		content: `客服电话：${urlEnv.SERVICE_HOTLINE}`,
		showCancel: false,
		confirmText: "知道了"
	});
}
function switchOn(value) {
	return value === "1" || value === 1;
}
/**
* The purchase switch: whether purchase entry points are offered. It follows "is_switch" as the update
* check last wrote it ("1" on), "is_mp_switch" when that was never written, and stays off until a check
* has answered.
*/
function getswitch() {
	const main = getStorage(STORAGE_KEY_IS_SWITCH);
	if (main !== "" && main !== null && main !== void 0) return switchOn(main);
	return switchOn(getStorage(STORAGE_KEY_IS_MP_SWITCH));
}
var lastTap = /* @__PURE__ */ new WeakMap();
/** Runs `handler` for the first tap of a burst; taps on the same handler within TAP_GUARD_MS are ignored. */
function dianji(handler, argument) {
	if (typeof handler !== "function") {
		console.warn("[utils] noMultipleClicks needs a function, got", handler);
		return;
	}
	const now = Date.now();
	const last = lastTap.get(handler);
	if (last !== void 0 && now - last < 1e3 && now >= last) return;
	lastTap.set(handler, now);
	handler(argument);
}
/**
* Opens the recruitment publishing once the gateway allows this user to publish; completes once it is open,
* or after the refusal the request layer has shown (or the business dialog it opened).
*/
async function goPublish() {
	if (await answered(appFrameApi.getIsAuth())) await go$1(() => navigateTo({ url: PUBLISH_ROUTE }));
}
/** The code scanner needs the phone's camera plug-in; in the browser it says so. */
function scanQRCode() {
	showToast$1({
		title: "当前环境不支持扫码，请在手机App中使用",
		icon: "none"
	});
}
var Update = {
	showToast: showToast$1,
	isUnLoginUtil,
	backhome,
	connectKefu,
	getswitch,
	dianji,
	goPublish,
	scanQRCode,
	isDissRedDot,
	isSetDissRedDot,
	isSetDissRedDotToday,
	isShowIntervalHoursPop,
	isSetIntervalHours,
	isSHOWDot,
	decodeURIComponentSafely,
	numberToChinese
};
// src/store/login-data.ts
/** Empty in the app's sense: the empty text, null or nothing. */
function isBlank(value) {
	return value === void 0 || value === null || value === "";
}
/** The login record of a payload, when it is one. */
function tokenInfoOf(payload) {
	if (!isRecord$1(payload) || !isRecord$1(payload.res)) return void 0;
	const data = payload.res.data;
	return isRecord$1(data) ? data : void 0;
}
/**
* The login payload the identity screen hands back: the record the store handed over, or (from older
* callers) its JSON text. Anything else gives undefined.
*/
function loginPayloadOf(value) {
	let record = value;
	if (typeof value === "string") try {
		record = JSON.parse(value);
	} catch {
		return;
	}
	if (!tokenInfoOf(record)) return void 0;
	return record;
}
/** The stored user record: JSON text of a record, or (written by other screens) the record itself. */
function storedUserinfo(stored) {
	if (isRecord$1(stored)) return stored;
	if (typeof stored !== "string" || stored === "") return {};
	try {
		const parsed = JSON.parse(stored);
		return isRecord$1(parsed) ? parsed : {};
	} catch {
		return {};
	}
}
/** Given name and family name of a Sign in with Apple result, joined by one blank. */
function appleNickName(fullName) {
	if (!isRecord$1(fullName)) return "";
	return [textOf$2(fullName.givenName), textOf$2(fullName.familyName)].filter((part) => part !== "").join(" ");
}
/** What the bind-phone screen needs after a WeChat login whose account has no phone bound yet. */
function bindPhoneDataOf(reply, context) {
	const info = isRecord$1(reply.tokenInfo) ? reply.tokenInfo : {};
	return {
		openId: reply.openId,
		avatarUrl: info.img,
		nickName: info.name,
		gender: reply.gender,
		unionId: reply.unionId,
		code: context.code,
		uuid: context.uuid,
		type: context.type,
		appId: reply.appId,
		source: reply.source
	};
}
/** The device-data report sent after every login. */
function deviceDataOf(type, version, device, url) {
	const id = device.deviceId;
	return {
		type,
		dvr1: version,
		dvr2: "",
		dvr3: "",
		dvr4: "",
		dvr5: "",
		dvr6: device.oaid,
		dvr7: "",
		dvr8: id,
		dvr9: id,
		dvr10: id,
		dvr11: id,
		dvr12: "",
		dvr13: "",
		dvr14: device.system,
		dvr15: device.model,
		dvr16: device.brand,
		dvr17: device.ua,
		url
	};
}
/** The part of a scanned text after its last "/" (all of it when it has none). */
function uuidCodeOf(scanned) {
	const text = textOf$2(scanned);
	return text.slice(text.lastIndexOf("/") + 1);
}
/**
* The login key of a PC login QR code: the part after its last "/", but only for a text that starts with the
* deployment's login-QR address (read as ending in "/", so a look-alike host cannot pass); undefined for
* any other text, which must not confirm a login.
*/
function pcLoginKeyOf(scanned, qrAddress) {
	const text = textOf$2(scanned);
	const prefix = qrAddress.endsWith("/") ? qrAddress : `${qrAddress}/`;
	if (qrAddress === "" || !text.startsWith(prefix)) return void 0;
	return uuidCodeOf(text);
}
// src/store/navigate.ts
function go(navigate) {
	try {
		return navigate().catch((error) => {
			console.warn("[store] navigation refused", error);
		});
	} catch (error) {
		console.warn("[store] navigation refused", error);
		return Promise.resolve();
	}
}
// src/store/operations.ts
var OWN_CARD_ROUTE = "/pages_my/pages/tabbar-3-detial/updateworkCard";
var USER_NOT_FOUND_TEXT = "抱歉！未找到该用户";
var NOT_PC_LOGIN_CODE_TEXT = "不是有效的登录二维码";
function createOperations() {
	/** Opens the publish screen once the gateway allows this user to publish; a refusal goes through the request layer. */
	function goPublish$1() {
		return goPublish();
	}
	/**
	* Confirms a PC login from a scanned code; the gateway's answer shows as a toast. Only the PC site's own
	* login codes count: any other scanned text would hand this account's login to whoever made the code.
	*/
	async function codeAnyliseLogin(scanned) {
		const uuidCode = pcLoginKeyOf(scanned, urlEnv.PC_LOGIN_QR_URL);
		if (uuidCode === void 0) {
			showToast$1({
				title: NOT_PC_LOGIN_CODE_TEXT,
				icon: "none"
			});
			return;
		}
		const text = textOf$2((await answered(appFrameApi.verifyUser({ uuidCode })))?.data);
		if (text !== "") showToast$1({
			title: text,
			icon: "none"
		});
	}
	/** Looks a user up; the own card opens the worker-card screen, another user's does nothing. */
	async function gotoUserCard(value) {
		const reply = await answered(appFrameApi.getQueryFriend({
			value,
			pageSize: 1
		}));
		if (!reply) return;
		const list = isRecord$1(reply.data) && Array.isArray(reply.data.list) ? reply.data.list : [];
		if (list.length === 0) {
			showToast$1({
				title: USER_NOT_FOUND_TEXT,
				icon: "none"
			});
			return;
		}
		const first = list[0];
		const own = textOf$2(getItem(STORAGE_KEY_TABLE.key_user_id));
		if (isRecord$1(first) && own !== "" && textOf$2(first.friendUserUniqueNo) === own) await go(() => navigateTo({ url: OWN_CARD_ROUTE }));
	}
	return {
		goPublish: goPublish$1,
		codeAnyliseLogin,
		gotoUserCard
	};
}
// src/common/event-names.ts
/** A login completed (true) or the local logout ran (false); screens reload on it. */
var EVENT_LOGIN_SUCCESS = "LoginSuccess";
/** A location result: `{ location, type }`, `type` being the tag the caller passed in. */
var EVENT_LOCATION_UPDATE = "locationUpdate";
/** The network came back or changed to another connected type; no payload. */
var EVENT_NETWORK_RESUME = "networkResume";
/** The address picker's pick: `(backData, { requestId })`, once per opening, just before the picker closes. */
var EVENT_RECEIVE_ADDRESS = "receiveAddress";
/** The area picker's pick, tagged with the opener's `type` as `jumpType`; every listener hears every pick. */
var EVENT_POPUP_CONFIG_AREA = "popupConfigArea";
/** The work-type picker's picks (a list, possibly empty), just before it closes. */
var EVENT_UPDATA_TOP_WORK_TYPE = "upDataTopWorkType";
/** The voice search's answer `{ type, data }`, tagged with the opener's `type`, once the overlay has closed. */
var EVENT_VOICE_UPDATE = "voiceUpdate";
/** The user dialled a post (its `uniqueNo`); the home list marks it as contacted. */
var EVENT_IS_VIEWED_WORK = "isViewedWork";
/** A post opened from a chat was viewed or contacted; the messages tab reloads its list. No payload. */
var EVENT_UPDATE_CHATLIST = "updateChatlist";
/** A lucky-draw task's action was recorded; the lucky draw reloads its tasks. No payload. */
var EVENT_UPDATA_LUCKYDRAW = "updataLuckydraw";
/** A post was changed, closed or reopened (true); the manage-recruitment lists reload. */
var EVENT_SEND_WORK_SUCCESS = "sendWorkSuccess";
/** A post was published, changed, closed, reopened or deleted (true); the recruitment lists reload. */
var EVENT_PUBLISH_JOB_SUCC = "publishJobSucc";
/** A post was deleted (true); the manage list that opened it refreshes its counts. */
var EVENT_DELETE_WORK_SUCCESS = "deleteWorkSuccess";
/** A card was topped (true); the find-workers tab reloads its list once. */
var EVENT_SEND_WORK_ER_SUCCESS = "sendWorkErSuccess";
/** The worker filter's choice (`workerFilterSelection`), just after it closes. */
var EVENT_ON_COMFIRM_SUCCESS_WORKDER = "onComfirmSuccessworkder";
/** A worker card was published or its basic information saved (true): the find-work tab takes its wanted place, my card page offers its share prompt. */
var EVENT_UPDATE_WORKCARD_POP = "updateworkCardPop";
/** The home tabs are to be loaded again; no payload. */
var EVENT_REFASH_TABS = "refashTabs";
/** A sort mode of the home lists: null ("综合") or "03" ("最新"). */
var EVENT_SCREEN_SM_SUCCESS = "screenSMSuccess";
/** The home search area changed; every home list reloads. No payload. */
var EVENT_LOCATION_SELECT_UPDATE = "locationSelectUpdate";
/** A WeChat account was bound to this user (bind or confirm screen); true. */
var EVENT_BIND_WX_UPDATA_INFO = "bindWxUpdataInfo";
/** The authorisation login page was left by its back arrow; no payload, and nobody listens yet. */
var EVENT_GOBACK = "goback";
/** The job filter's choices: one entry per label group with a choice, or an empty list. */
var EVENT_ON_COMFIRM_WORK_SUCCESS = "onComfirmWorkSuccess";
/** The community work-type filter's picks. */
var EVENT_COMMUNITY_UPDATA_WORKTYPE = "communityUpdataWorktype";
/** The community area filter's picks. */
var EVENT_COMMUNITY_UPDATA_AREA = "communityUpdataArea";
/** A label sheet's answer was stored by its host: every label group control redraws; no payload. */
var EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET = "receivePickerselectSingleSheet";
/** The label editor's work types and saved labels, handed back to the basic information. */
var EVENT_UPDATE_CARD_STEP_TWO = "updateCardStepTwo";
// src/platform/plugins/types.ts
var NOT_INSTALLED = "NOT_INSTALLED";
var CANCELLED = "CANCELLED";
var FAILED = "FAILED";
var DENIED = "DENIED";
/** Every promise of a plug-in rejects with this; `errMsg` is a Chinese text fit for a toast. */
var PluginError = class extends Error {
	constructor(errCode, errMsg) {
		super(errMsg);
		_defineProperty(this, "errCode", void 0);
		_defineProperty(this, "errMsg", void 0);
		this.name = "PluginError";
		this.errCode = errCode;
		this.errMsg = errMsg;
	}
};
function isPluginError(error) {
	return error instanceof PluginError;
}
function notInstalled(label) {
	return new PluginError(NOT_INSTALLED, `${label}未安装`);
}
// src/platform/plugins/runtime.ts
var mode = "browser";
var absent = /* @__PURE__ */ new Set();
function currentMode() {
	return mode;
}
function applyMode(next) {
	mode = next;
}
/** True when the simulated plug-in answers (demo or test mode, and not marked absent by a test). */
function simulated(name) {
	return mode !== "browser" && !absent.has(name);
}
var LOG_LIMIT = 500;
var calls = [];
function recordCall(op, ...args) {
	calls.push({
		op,
		args,
		at: Date.now()
	});
	if (calls.length > LOG_LIMIT) calls.splice(0, calls.length - LOG_LIMIT);
}
var scripts = /* @__PURE__ */ new Map();
function takeScript(op) {
	const queue = scripts.get(op);
	const head = queue?.[0];
	if (!queue || !head) return void 0;
	head.left -= 1;
	if (head.left <= 0) queue.shift();
	return head.outcome;
}
/** Demo answers take a moment, as on a phone; test answers come on the next microtask. */
function settle(ms) {
	if (mode === "test" || ms <= 0) return Promise.resolve();
	return new Promise((resolve) => setTimeout(resolve, ms));
}
function errorOf(outcome) {
	if (!("errCode" in outcome)) return void 0;
	return new PluginError(outcome.errCode, outcome.errMsg ?? "操作失败");
}
/**
* An object whose members forward to whichever implementation `pick` gives at call time, so a
* mode switch reaches callers that imported the plug-in earlier. `kinds` must list every member.
*/
function delegate(pick, kinds) {
	const out = {};
	for (const [key, kind] of Object.entries(kinds)) if (kind === "fn") out[key] = (...args) => {
		const impl = pick();
		const member = Reflect.get(impl, key);
		return typeof member === "function" ? Reflect.apply(member, impl, args) : void 0;
	};
	else Object.defineProperty(out, key, {
		enumerable: true,
		get: () => Reflect.get(pick(), key)
	});
	return out;
}
/**
* The implementation picker of a plug-in that has a simulation: the simulation while its mode simulates
* (demo, test), the browser's otherwise. Builds without simulations pass `browser` twice.
*/
function either(name, browser, sim) {
	return () => simulated(name) ? sim : browser;
}
// src/platform/plugins/oneclick.ts
/** Availability, pre-fetch and token requests answer this code when they succeed. */
var PNS_SUCCESS = "600000";
/** UI events of the authorisation page. */
var PNS_UI_CANCEL = "700000";
var PNS_UI_SWITCH = "700001";
var PNS_UI_BACK_KEY = "700010";
var notInstalledResult = {
	resultCode: NOT_INSTALLED,
	msg: "一键登录插件未安装"
};
var browserOneClick = {
	installed: false,
	setLoggerEnable() {},
	expandAuthPageCheckedScope() {},
	userControlAuthPageCancel() {},
	setAuthPageUseDayLight() {},
	setAuthSDKInfo() {},
	checkEnvAvailable(_kind, callback) {
		queueMicrotask(() => callback({ ...notInstalledResult }));
	},
	accelerateLoginPage(_timeout, callback) {
		queueMicrotask(() => callback({ ...notInstalledResult }));
	},
	getLoginToken(_timeout, _layout, onToken) {
		queueMicrotask(() => onToken({ ...notInstalledResult }));
	},
	quitLoginPage() {}
};
var oneClick = /* @__PURE__ */ delegate(/* @__PURE__ */ either("oneClick", browserOneClick, browserOneClick), {
	installed: "value",
	setLoggerEnable: "fn",
	expandAuthPageCheckedScope: "fn",
	userControlAuthPageCancel: "fn",
	setAuthPageUseDayLight: "fn",
	setAuthSDKInfo: "fn",
	checkEnvAvailable: "fn",
	accelerateLoginPage: "fn",
	getLoginToken: "fn",
	quitLoginPage: "fn"
});
// src/platform/plugins/push.ts
function parseInner(extras) {
	if (extras !== null && typeof extras === "object") return extras;
	if (typeof extras !== "string") return null;
	try {
		const parsed = JSON.parse(extras);
		return parsed !== null && typeof parsed === "object" ? parsed : null;
	} catch {
		return null;
	}
}
/**
* The route a tapped notification asks to open, decoded; '' when the payload names none (the
* caller's open then fails and it goes home). null when there is nothing to do: not a tap, or
* the inner extras are not JSON.
*/
function notificationRoute(event) {
	if (event === null || typeof event !== "object") return null;
	const { notificationEventType, extras } = event;
	const inner = parseInner((extras !== null && typeof extras === "object" ? extras : void 0)?.extras);
	if (!inner || notificationEventType !== "notificationOpened") return null;
	const raw = inner.redirectUrl;
	if (typeof raw !== "string") return "";
	try {
		return decodeURIComponent(raw);
	} catch {
		return raw;
	}
}
var browserPush = {
	installed: false,
	initJPushService() {},
	getRegistrationID(callback) {
		queueMicrotask(() => callback({
			registerID: "",
			errCode: NOT_INSTALLED,
			errMsg: "推送插件未安装"
		}));
	},
	addNotificationListener: () => () => {},
	setBadge() {},
	resumePush() {},
	openSettingsForNotification(callback) {
		queueMicrotask(() => callback?.({
			code: -1,
			errMsg: "推送插件未安装"
		}));
	}
};
var push = /* @__PURE__ */ delegate(/* @__PURE__ */ either("push", browserPush, browserPush), {
	installed: "value",
	initJPushService: "fn",
	getRegistrationID: "fn",
	addNotificationListener: "fn",
	setBadge: "fn",
	resumePush: "fn",
	openSettingsForNotification: "fn"
});
// src/platform/plugins/stats.ts
var EVENT_LIMIT = 200;
var events = [];
function record$1(key, attributes = {}) {
	events.push({
		key,
		attributes: { ...attributes },
		at: Date.now()
	});
	if (events.length > EVENT_LIMIT) events.splice(0, events.length - EVENT_LIMIT);
}
var browserStats = {
	installed: false,
	trackEvent: record$1
};
var stats = /* @__PURE__ */ delegate(/* @__PURE__ */ either("stats", browserStats, browserStats), {
	installed: "value",
	trackEvent: "fn"
});
// src/platform/plugins/index.ts
var MODES = [
	"demo",
	"browser",
	"test"
];
function isMode(value) {
	return typeof value === "string" && MODES.includes(value);
}
/** `?plugins=browser` switches the simulations off; only builds that carry them may switch them on. */
function modeFromQuery() {
	if (typeof location === "undefined") return void 0;
	const asked = new URLSearchParams(location.search).get("plugins");
	if (!isMode(asked)) return void 0;
	return asked === "browser" ? asked : void 0;
}
applyMode(modeFromQuery() ?? "browser");
// src/store/splash-ad.ts
function setSplashAd(on) {
	putItem(STORAGE_KEY_SPLASH_AD_OFF, on ? null : true);
}
// src/app/entry-page.ts
/** The route the app opens on: the find-work list. Alone so that the start-up can read it before the app loads. */
var ENTRY_PAGE_PATH = "pages/tabbar/tabbar-1/tabbar-1";
// src/pages.ts
function deepFreeze(value) {
	if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
		Object.freeze(value);
		for (const inner of Object.values(value)) deepFreeze(inner);
	}
	return value;
}
/** Every route takes these unless its record says otherwise. */
var defaultWindow = {
	navigationBarBackgroundColor: "#FFFFFF",
	navigationBarTextStyle: "black",
	navigationBarTitleText: "",
	backgroundColor: "#F5F6F8",
	titleNView: {
		backButton: { title: "返回" },
		splitLine: { color: "#EEEEEE" }
	}
};
/** no runtime title bar: the screen draws its own header and pads for the status bar itself */
var OWN_HEADER = { navigationStyle: "custom" };
/** the page neither over-scrolls elastically nor shows a scroll bar */
var NO_OVERSCROLL = {
	bounce: "none",
	scrollIndicator: "none"
};
/** light status-bar content and title text, for screens with a dark or coloured top */
var WHITE_TEXT = { navigationBarTextStyle: "white" };
/** shown over the previous screen, which stays visible through the empty areas */
var TRANSPARENT = {
	background: {
		webviewBGTransparent: true,
		backgroundColor: "transparent"
	},
	backgroundColor: "transparent"
};
var TAB = {
	isTabBar: true,
	isQuit: true
};
var NATIVE = { isNative: true };
function route(path, window = {}, meta = {}) {
	return {
		path,
		meta: { ...meta },
		window: { ...window }
	};
}
/** The routes known at start: the tabs, the entry screen first. */
var startRouteTable = deepFreeze([
	route("/pages/tabbar/tabbar-1/tabbar-1", {
		...OWN_HEADER,
		...NO_OVERSCROLL,
		disableScroll: true
	}, TAB),
	route("/pages/tabbar/tabbar-1-1/tabbar-worker", {
		...OWN_HEADER,
		...NO_OVERSCROLL,
		disableScroll: true
	}, TAB),
	route("/pages/tabbar/center/index", {
		navigationBarTitleText: "订阅好活",
		...OWN_HEADER,
		...NO_OVERSCROLL
	}, TAB),
	route("/pages/tabbar/chat/chat", {
		navigationBarTitleText: "消息",
		...OWN_HEADER,
		...NO_OVERSCROLL
	}, TAB),
	route("/pages/tabbar/mine/mine", {
		...OWN_HEADER,
		...NO_OVERSCROLL,
		enablePullDownRefresh: false
	}, TAB)
]);
var appConfig = deepFreeze({
	entryPagePath: ENTRY_PAGE_PATH,
	window: defaultWindow,
	tabBar: {
		color: "#333333",
		selectedColor: ACCENT_COLOR,
		borderStyle: "#f3f3f3",
		fontSize: "10px",
		spacing: "5px",
		height: "50px",
		list: [
			{
				pagePath: "pages/tabbar/tabbar-1/tabbar-1",
				text: "找工作",
				iconPath: "static/images/tabbar/icon_tab_work.png",
				selectedIconPath: "static/images/tabbar/icon_tab_work_active.png"
			},
			{
				pagePath: "pages/tabbar/tabbar-1-1/tabbar-worker",
				text: "找工人",
				iconPath: "static/images/tabbar/icon_tab_worker.png",
				selectedIconPath: "static/images/tabbar/icon_tab_worker_active.png"
			},
			{
				pagePath: "pages/tabbar/center/index",
				text: "管理招工",
				iconPath: "static/images/tabbar/icon_tab_manageworker.png",
				selectedIconPath: "static/images/tabbar/icon_tab_manageworker_active.png"
			},
			{
				pagePath: "pages/tabbar/chat/chat",
				text: "消息",
				iconPath: "static/images/tabbar/icon_tab_message.png",
				selectedIconPath: "static/images/tabbar/icon_tab_message_active.png"
			},
			{
				pagePath: "pages/tabbar/mine/mine",
				text: "我的",
				iconPath: "static/images/tabbar/icon_tab_me.png",
				selectedIconPath: "static/images/tabbar/icon_tab_me_active.png"
			}
		]
	},
	appname: "Dovranta",
	darkmode: false,
	splashscreen: {
		autoclose: true,
		alwaysShowBeforeRender: false
	},
	networkTimeout: {
		request: 6e4,
		connectSocket: 6e4,
		uploadFile: 6e4,
		downloadFile: 6e4
	}
});
var rest;
function loadRest() {
	rest ?? (rest = __vitePreload(() => import("./routes-BE4M8CTT.js").then((m) => () => {
		for (const r of m.moreRecords) byPath.set(r.path, r);
		return m;
	}), []).then((f) => f?.(), (error) => {
		rest = void 0;
		throw error;
	}));
	return rest;
}
/** The whole table, one record per route in the app's page order; the first is the entry screen. */
function loadRouteTable() {
	return loadRest().then((m) => [...startRouteTable, ...m.moreRecords]);
}
/** Fetches the rest of the table ahead of use; never rejects. */
function prefetchRoutes() {
	loadRest().catch(() => {});
}
/** The screen module of a route path with the leading "/" (its lazy chunk). */
function loadScreen(path) {
	return loadRest().then((m) => {
		const load = m.screens[path];
		if (!load) throw new Error(`[pages] no screen file for ${path}`);
		return load();
	});
}
var byPath = new Map(startRouteTable.map((r) => [r.path, r]));
/** The record of a route path, with or without the leading "/"; a query string is ignored. Routes of the rest
* of the table are found once it has loaded (every screen but the tabs loads after it). */
function findRoute(path) {
	if (typeof path !== "string") return void 0;
	const bare = path.trim().split("?", 1)[0];
	return byPath.get(bare.startsWith("/") ? bare : `/${bare}`);
}
function hasRuntimeTitleBar(record) {
	return record.window.navigationStyle !== "custom" && record.window.titleNView !== false;
}
// src/store/tabs.ts
var CHAT_TAB_ROUTE = "/pages/tabbar/chat/chat";
var MINE_TAB_ROUTE = "/pages/tabbar/mine/mine";
var MANAGE_TAB_ROUTE = "/pages/tabbar/center/index";
var ICON_SIZE = 46;
function icons(path) {
	const item = appConfig.tabBar.list.find((t) => `/${t.pagePath}` === path);
	return {
		icon: item ? `/${item.iconPath}` : "",
		selectIcon: item ? `/${item.selectedIconPath}` : ""
	};
}
function tab(path, title, sized = true) {
	return {
		path,
		title,
		...icons(path),
		...sized ? {
			iconW: ICON_SIZE,
			iconH: ICON_SIZE
		} : {}
	};
}
function workerTabs() {
	return [
		tab(WORKER_HOME_ROUTE, "找工作"),
		tab(CHAT_TAB_ROUTE, "消息"),
		tab(MINE_TAB_ROUTE, "我的")
	];
}
function leaderTabs() {
	return [
		tab(LEADER_HOME_ROUTE, "找工人"),
		tab(MANAGE_TAB_ROUTE, "管理招工", false),
		tab(CHAT_TAB_ROUTE, "消息"),
		tab(MINE_TAB_ROUTE, "我的")
	];
}
/** The home tab of an identity: the leader's find-workers tab, for everyone else the find-work tab. */
function homeTabOf(identity) {
	return identity === "worker" ? WORKER_HOME_ROUTE : LEADER_HOME_ROUTE;
}
/** The store's token for a stored or received token value: a non-empty text, else logged out. */
function tokenOf(value) {
	return typeof value === "string" && value !== "" ? value : false;
}
function createState() {
	const tabbarList_Worker = /* @__PURE__ */ ref(workerTabs());
	const tabbarList_Leader = /* @__PURE__ */ ref(leaderTabs());
	/** after `setIdentity`, always one of the two lists above */
	const tabbarList = /* @__PURE__ */ ref([]);
	/** null until the start-up has measured the screen */
	const systemInfo = /* @__PURE__ */ ref(null);
	const token = /* @__PURE__ */ ref(false);
	const userinfo = /* @__PURE__ */ ref({});
	/** "worker", "leader", or empty when logged out or not chosen yet */
	const identity = /* @__PURE__ */ ref("");
	/** the number 0, or a text "1" to "99" or "99+" */
	const tabBarBadge = /* @__PURE__ */ ref(0);
	/** a further count added into the badge; nothing changes it */
	const totalNoreadnum = /* @__PURE__ */ ref(0);
	const unReadTotalCount = /* @__PURE__ */ ref(0);
	const todayNumber = /* @__PURE__ */ ref(15);
	const unReadObj = /* @__PURE__ */ ref(zeroUnReadObj());
	/** one one-click login attempt per second */
	const isThrottled = /* @__PURE__ */ ref(false);
	/** the business dialog of the global layout is open */
	const showDialog = /* @__PURE__ */ ref(false);
	const showDialogData = /* @__PURE__ */ ref(null);
	function SET_SYSTEMINFO(record) {
		const statusBarHeight = Number(record?.statusBarHeight) || 0;
		systemInfo.value = {
			...record,
			pageMarginTop: 2 * statusBarHeight + 90
		};
	}
	/** Also picks the tab list: the leader's for "leader", the worker's for anything else (empty included). */
	function setIdentity(value) {
		identity.value = typeof value === "string" ? value : "";
		tabbarList.value = value === "leader" ? tabbarList_Leader.value : tabbarList_Worker.value;
	}
	function setToken(value) {
		token.value = value;
	}
	function setUserinfo(value) {
		userinfo.value = value ?? {};
	}
	function setTabBarBadge(value) {
		tabBarBadge.value = value;
	}
	/** Restores the login from storage, synchronously, so the first screen already sees it. */
	function init() {
		userinfo.value = storedUserinfo(getItem(STORAGE_KEY_USERINFO));
		token.value = tokenOf(getItem(STORAGE_KEY_TABLE.key_token_value));
		let restored = "";
		if (isLogin()) {
			const kept = getItem(STORAGE_KEY_IDENTITY);
			const chosen = isBlank(kept) ? userinfo.value.identity : kept;
			restored = typeof chosen === "string" ? chosen : "";
		} else if (!isBlank(getItem("tokenValue_First"))) putItem(STORAGE_KEY_TOKEN_VALUE_FIRST, null);
		setIdentity(restored);
		return Promise.resolve();
	}
	/** Opens the business dialog (the request layer) or closes it (the dialog itself). */
	function setShowDialog(state) {
		showDialog.value = state?.showDialog === true;
		showDialogData.value = state?.showDialogData ?? null;
		return Promise.resolve();
	}
	return {
		tabbarList,
		tabbarList_Worker,
		tabbarList_Leader,
		systemInfo,
		token,
		userinfo,
		identity,
		tabBarBadge,
		totalNoreadnum,
		unReadTotalCount,
		todayNumber,
		unReadObj,
		isThrottled,
		showDialog,
		showDialogData,
		SET_SYSTEMINFO,
		setIdentity,
		setToken,
		setUserinfo,
		setTabBarBadge,
		init,
		setShowDialog
	};
}
// src/store/session.ts
var IDENTITY_ROUTE = "/pages_my/pages/switchIdentity/switchIdentity";
var BIND_PHONE_ROUTE = "/pages_login/pages/login/bandphone/bandphone";
var SWITCH_TOAST_MS = 2e3;
var LOGIN_FAILED_TEXT = "登录失败，请重新登录";
var HANDOFF_LOST_TEXT = "登录信息已失效，请重新登录";
var CHOOSE_IDENTITY_TEXT = "请选择身份";
var SWITCHED_TEXT = "您已成功切换到";
var keys = STORAGE_KEY_TABLE;
/** What the local logout clears, in this order. */
var LOGOUT_CLEARED = Object.freeze([
	keys.key_hx_account,
	keys.key_hx_password,
	keys.key_token_name,
	keys.key_token_value,
	keys.key_user_id,
	keys.key_select_project0,
	keys.key_select_project1,
	keys.key_read_uniqueNo,
	keys.key_read_worker,
	STORAGE_KEY_APPAB_IMG,
	STORAGE_KEY_USERINFO,
	STORAGE_KEY_IDENTITY,
	STORAGE_KEY_LOCATION,
	STORAGE_KEY_LOCATION_WORKER,
	...GUIDE_DOTS_AT_LOGOUT,
	...DISMISSED_AT_LOGOUT
]);
var identityApi = lazyPart(() => __vitePreloadThunk(() => import("./vipPayApi-lYPT7tyi.js").then((n) => n.n).then((m) => () => m.vipPayApi), __vite__mapDeps([0,1,2])));
function isIdentity(value) {
	return value === "worker" || value === "leader";
}
function switchedText(identity) {
	return `${SWITCHED_TEXT}${identity === "worker" ? "工人端" : "老板端"}`;
}
function createSession(state, counts) {
	let lastLogoutPrompt = Number.NEGATIVE_INFINITY;
	function refuse(text) {
		showToast$1({
			title: text,
			icon: "none"
		});
		return Promise.reject(new Error(text));
	}
	function handleLoginSuccess(payload) {
		const info = tokenInfoOf(payload);
		if (!info || isBlank(info.tokenValue)) {
			showToast$1({
				title: LOGIN_FAILED_TEXT,
				icon: "none"
			});
			return Promise.resolve();
		}
		if (isBlank(info.identity)) {
			putItem(STORAGE_KEY_TOKEN_VALUE_FIRST, info.tokenValue);
			return changeRole({ data: payload });
		}
		const identity = textOf$2(info.identity);
		state.setIdentity(identity);
		putItem(STORAGE_KEY_IDENTITY, identity);
		return handleLoginSuccess_Sencond(payload);
	}
	/**
	* Stores the login, announces it and moves on by the identity; completes once the move and the reports the
	* login sends (badge, push registration, device data) are done.
	*/
	async function handleLoginSuccess_Sencond(payload) {
		const info = tokenInfoOf(payload);
		if (!info) {
			showToast$1({
				title: LOGIN_FAILED_TEXT,
				icon: "none"
			});
			return;
		}
		state.setToken(tokenOf(info.tokenValue));
		state.setUserinfo(info);
		putItem(STORAGE_KEY_USERINFO, JSON.stringify(info));
		putItem(keys.key_token_name, info.tokenName);
		putItem(keys.key_token_value, info.tokenValue);
		putItem(keys.key_user_id, info.loginId);
		putItem(keys.key_user_name, info.name);
		putItem(keys.key_user_avatar, isBlank(info.img) ? "" : info.img);
		lastLogoutPrompt = Number.NEGATIVE_INFINITY;
		const work = [counts.updateTodayNumber()];
		bus.$emit(EVENT_LOGIN_SUCCESS, true);
		setSplashAd(true);
		work.push(registerPush(), addDataAns(payload.path));
		if (state.identity.value === "worker") {
			if (String(payload.goSwithHome) === "1") work.push(go(() => switchTab({ url: homeTabOf("worker") })));
			else if (Number(payload.type) !== 1) work.push(backhome());
		} else work.push(go(() => switchTab({ url: homeTabOf(state.identity.value) })));
		await Promise.all(work);
	}
	/** Starts push and sends its registration id; a device without one sends nothing. */
	function registerPush() {
		if (!push.installed) return Promise.resolve();
		push.initJPushService();
		return background(new Promise((resolve) => push.getRegistrationID((result) => resolve(result?.registerID))).then((id) => {
			if (!isBlank(id)) return appFrameApi.addOrUpdateRegistrationId({
				registrationId: textOf$2(id),
				type: urlEnv.APP_TYPE
			});
		}));
	}
	/**
	* Opens the identity screen: a switch for a user with an identity, else the first choice, which gets the
	* login as a hand-over (`handoff` = its id; the screen calls `takeHandoff`). The token never enters a route.
	*/
	function changeRole(args = {}) {
		const payload = args?.data;
		return new Promise((resolve) => setTimeout(resolve, 100)).then(() => {
			const url = state.identity.value !== "" ? `${IDENTITY_ROUTE}?type=updata` : `${IDENTITY_ROUTE}?type=add&handoff=${putHandoff(payload)}`;
			return go(() => navigateTo({ url }));
		});
	}
	/** The first choice of a new user, or a switch; completes with the reply's data, fails with the refusal. */
	async function changeRoleCallBack(args) {
		const identity = args?.identity;
		if (!isIdentity(identity)) return refuse(CHOOSE_IDENTITY_TEXT);
		if (args.first === true) {
			const payload = loginPayloadOf(args.data);
			if (!payload) return refuse(HANDOFF_LOST_TEXT);
			const reply = await (await identityApi()).updateUserIdentity_first({ identity });
			const recorded = isIdentity(reply.data) ? reply.data : identity;
			putItem(STORAGE_KEY_TOKEN_VALUE_FIRST, null);
			state.setIdentity(recorded);
			putItem(STORAGE_KEY_IDENTITY, recorded);
			await handleLoginSuccess_Sencond({
				...payload,
				goSwithHome: "1"
			});
			return reply.data;
		}
		const reply = await (await identityApi()).updateUserIdentity({
			identity,
			status: args.status === true
		});
		state.setIdentity(identity);
		putItem(STORAGE_KEY_IDENTITY, identity);
		await Promise.all([counts.updateTodayNumber(), go(() => switchTab({ url: homeTabOf(identity) })).then(() => {
			setTimeout(() => showToast$1({
				title: switchedText(identity),
				icon: "none",
				duration: SWITCH_TOAST_MS
			}), 50);
		})]);
		return reply.data;
	}
	const socialLogin = lazyPart(() => __vitePreloadThunk(() => import("./social-login-COJRKMD8.js").then((m) => () => m.createSocialLogin(handleLoginSuccess)), __vite__mapDeps([3,4,5])));
	/**
	* 1: WeChat; anything else: Sign in with Apple. Ends in the bind-phone screen or the login completion; a
	* refusal, a failed plug-in or a failed download ends it after its toast.
	*/
	function loginByWechat(kind) {
		return socialLogin().then((login) => login.loginByWechat(kind), () => void 0);
	}
	function addDataAns(path) {
		return postadd(deviceDataOf(urlEnv.APP_TYPE, textOf$2(globalData.version), getSystemInfo(), textOf$2(path)));
	}
	/** The device-data report; its reply and failure are ignored. */
	function postadd(data) {
		return background(appFrameApi.userDataCollection(data));
	}
	/**
	* The local logout: clears the stored login and leads to the login screen. `prompt: false` leaves the
	* login screen out, for a caller that goes on to a screen of its own (the account cancellation).
	*/
	function logCallBack(options = {}) {
		state.setUserinfo(null);
		state.setIdentity("");
		state.setToken(false);
		for (const name of LOGOUT_CLEARED) putItem(name, null);
		putItem(STORAGE_KEY_TOKEN_VALUE_FIRST, null);
		clearHandoffs();
		putItem(STORAGE_KEY_LUCKYDRAW_BACK, "1");
		setSplashAd(false);
		const now = Date.now();
		if (now - lastLogoutPrompt < 2e3) return Promise.resolve();
		lastLogoutPrompt = now;
		bus.$emit(EVENT_LOGIN_SUCCESS, false);
		return options?.prompt === false ? Promise.resolve() : isUnLoginUtil(1);
	}
	/**
	* Logs out at the gateway, then locally. A refused logout keeps the user logged in (the request layer has
	* said why); on "A0300" the store has logged out already.
	*/
	async function logout() {
		if (await answered(appFrameApi.logout({ type: urlEnv.APP_TYPE }))) await logCallBack();
	}
	return {
		handleLoginSuccess,
		handleLoginSuccess_Sencond,
		changeRole,
		changeRoleCallBack,
		loginByWechat,
		addDataAns,
		postadd,
		logCallBack,
		logout
	};
}
var useStore = defineStore("app", () => {
	const state = createState();
	const counts = createCounts(state);
	const dictionaries = createLazyDictionaries();
	const session = createSession(state, counts);
	const oneClickLogin = createLazyOneClick(state, session);
	const operations = createOperations();
	const pinia = getActivePinia();
	const self = () => useStore(pinia);
	setStoreBridge({
		logCallBack: () => void self().logCallBack(),
		showDialog: (dialog) => void self().setShowDialog(dialog)
	});
	return {
		...state,
		...counts,
		...dictionaries,
		...session,
		...oneClickLogin,
		...operations,
		/** The record the store handed over to the screen it opened (`handoff` query), once. */
		takeHandoff
	};
});
// src/components/smallDialog/smallDialog.vue
var smallDialog_default = /*@__PURE__*/ defineComponent({
	__name: "smallDialog",
	props: { maskClick: {
		type: Boolean,
		default: false
	} },
	setup(__props) {
		const SmallDialogCard = /* @__PURE__ */ defineAsyncComponent(() => __vitePreload(() => import("./smallDialogCard-B8XNs7M8.js"), __vite__mapDeps([6,7,8,9,10,11,12,13,14])));
		const store = useStore();
		const open = /* @__PURE__ */ ref(false);
		const loaded = /* @__PURE__ */ ref(false);
		watch(() => [store.showDialog, store.showDialogData], ([wanted, reply], [wasWanted, previous]) => {
			if (!wanted) open.value = false;
			else if (!wasWanted || reply !== previous) {
				open.value = true;
				loaded.value = true;
			}
		});
		const visible = computed(() => open.value && store.showDialog);
		function close() {
			open.value = false;
			store.setShowDialog({
				showDialog: false,
				showDialogData: null
			});
		}
		return (_ctx, _cache) => {
			return loaded.value ? (openBlock(), createBlock(unref(SmallDialogCard), {
				key: 0,
				show: visible.value,
				reply: unref(store).showDialogData,
				maskClick: __props.maskClick,
				onClose: close
			}, null, 8, [
				"show",
				"reply",
				"maskClick"
			])) : createCommentVNode("", true);
		};
	}
});
// src/components/BaseLayout/BaseLayout.vue
var BaseLayout_default = /*@__PURE__*/ defineComponent({
	__name: "BaseLayout",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [renderSlot(_ctx.$slots, "default"), createVNode(smallDialog_default)], 64);
		};
	}
});
// src/components/tabBar/tabIcons.ts
var byName = new Map(Object.entries(/* #__PURE__ */ Object.assign({
	"../../static/images/tabbar/icon_tab_manageworker.svg": "/assets/icon_tab_manageworker-BRbQHSJL.svg",
	"../../static/images/tabbar/icon_tab_manageworker_active.svg": "/assets/icon_tab_manageworker_active-28kqfOCo.svg",
	"../../static/images/tabbar/icon_tab_me.svg": "/assets/icon_tab_me-BAlqjp1e.svg",
	"../../static/images/tabbar/icon_tab_me_active.svg": "/assets/icon_tab_me_active-DPh5ymFq.svg",
	"../../static/images/tabbar/icon_tab_message.svg": "/assets/icon_tab_message-CeQ-mGdL.svg",
	"../../static/images/tabbar/icon_tab_message_active.svg": "/assets/icon_tab_message_active-BQZKIP61.svg",
	"../../static/images/tabbar/icon_tab_work.svg": "/assets/icon_tab_work-C7UIhVkH.svg",
	"../../static/images/tabbar/icon_tab_work_active.svg": "/assets/icon_tab_work_active-BKDnm_db.svg",
	"../../static/images/tabbar/icon_tab_worker.svg": "/assets/icon_tab_worker-Cuo4V2aE.svg",
	"../../static/images/tabbar/icon_tab_worker_active.svg": "/assets/icon_tab_worker_active-5QHMefHS.svg"
})).map(([file, url]) => [file.replace(/^.*\//, "").replace(/\.svg$/, ""), url]));
/** The address of a tab icon named by its configured path; "" for an unknown name. */
function tabIconUrl(configured) {
	const name = configured.replace(/^.*\//, "").replace(/\.[a-z0-9]+$/i, "");
	return byName.get(name) ?? "";
}
// src/components/tabBar/tabBarView.ts
/** The tabs whose showing may greet the user with a home pop-up. */
var HOME_NOTICE_ROUTES = Object.freeze([
	WORKER_HOME_ROUTE,
	LEADER_HOME_ROUTE,
	MINE_TAB_ROUTE
]);
/** The tab that carries the unread badge. */
var BADGE_ROUTE = CHAT_TAB_ROUTE;
/** The badge text for the store's value: "" (no badge) for nothing, the count up to 99, then "99+". */
function badgeText(value) {
	if (value === "99+") return "99+";
	const badge = badgeOf(typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN);
	return badge === 0 ? "" : badge;
}
// src/components/tabBar/tabBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = [
	"aria-current",
	"data-tab",
	"onClick"
];
var _hoisted_2$7 = { class: "tab-bar__icon-box" };
var _hoisted_3$6 = ["src"];
var _hoisted_4$5 = {
	key: 0,
	class: "tab-bar__badge",
	"data-tab-badge": ""
};
var _hoisted_5$4 = { class: "tab-bar__title" };
var tabBar_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "tabBar",
	props: { currentPath: { default: "" } },
	setup(__props, { expose: __expose }) {
		const store = useStore();
		/** The worker card the last run fetched. */
		const jobBusinessCard = /* @__PURE__ */ ref({});
		const badge = computed(() => badgeText(store.tabBarBadge));
		const padded = computed(() => store.systemInfo?.isIphoneX === true);
		function iconOf(item) {
			return tabIconUrl(item.path === __props.currentPath ? item.selectIcon : item.icon);
		}
		function toPage(path) {
			switchTab({ url: path }).catch((error) => console.warn("[tabBar] could not switch to", path, error));
		}
		const popHost = /* @__PURE__ */ shallowRef(null);
		const popHostRef = /* @__PURE__ */ ref(null);
		let running = false;
		async function alertDialog() {
			const ctx = {
				loggedIn: isLogin(),
				purchasesOn: getswitch(),
				identity: store.identity,
				userUniqueNo: String(getItem(STORAGE_KEY_TABLE.key_user_id) ?? "")
			};
			if (!ctx.loggedIn || !ctx.purchasesOn || running) return;
			running = true;
			try {
				if (!popHost.value) {
					popHost.value = markRaw((await __vitePreload(async () => {
						const { default: __vite_default__ } = await import("./homePopHost-Dm-M1WO2.js");
						return { default: __vite_default__ };
					}, __vite__mapDeps([15,0,1,2,16]))).default);
					await nextTick();
				}
				const outcome = await popHostRef.value?.run(ctx);
				if (outcome?.card) jobBusinessCard.value = outcome.card;
			} catch (error) {
				console.warn("[tabBar] home pop-ups skipped", error);
			} finally {
				running = false;
			}
		}
		function notice() {
			if (HOME_NOTICE_ROUTES.includes(__props.currentPath)) alertDialog();
		}
		onMounted(() => {
			store.updateTodayNumber();
		});
		__expose({
			notice,
			toPage,
			alertDialog,
			jobBusinessCard
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [__props.currentPath ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", {
				class: normalizeClass(["tab-bar__spacer", { "tab-bar--padded": padded.value }]),
				"aria-hidden": "true"
			}, null, 2), createBaseVNode("nav", {
				class: normalizeClass(["tab-bar", { "tab-bar--padded": padded.value }]),
				"data-tab-bar": ""
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(store).tabbarList, (item) => {
				return openBlock(), createElementBlock("button", {
					key: item.path,
					type: "button",
					class: normalizeClass(["tab-bar__item", { "tab-bar__item--selected": item.path === __props.currentPath }]),
					"aria-current": item.path === __props.currentPath ? "page" : void 0,
					"data-tab": item.path,
					onClick: ($event) => toPage(item.path)
				}, [createBaseVNode("span", _hoisted_2$7, [createBaseVNode("img", {
					class: "tab-bar__icon",
					src: iconOf(item),
					alt: ""
				}, null, 8, _hoisted_3$6), item.path === unref(BADGE_ROUTE) && badge.value ? (openBlock(), createElementBlock("span", _hoisted_4$5, toDisplayString(badge.value), 1)) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_5$4, toDisplayString(item.title), 1)], 10, _hoisted_1$9);
			}), 128))], 2)], 64)) : createCommentVNode("", true), popHost.value ? (openBlock(), createBlock(resolveDynamicComponent(popHost.value), {
				key: 1,
				ref_key: "popHostRef",
				ref: popHostRef
			}, null, 512)) : createCommentVNode("", true)], 64);
		};
	}
});
// \0plugin-vue:export-helper
var _plugin_vue_export_helper_default = (sfc, props) => {
	const target = sfc.__vccOpts || sfc;
	for (const [key, val] of props) target[key] = val;
	return target;
};
// src/components/tabBar/tabBar.vue
var tabBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(tabBar_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-46f36893"]]);
// src/common/api/contactCardApi.ts
var contactCardApi = {
	/** Whether and how the user's card can be refreshed. */
	freshCardState: get("/entry/user/freshCardState"),
	contactRecruitVipState: get("/entry/user/contactRecruitVipState"),
	/** `data` is true once the user has contacted that post or card. */
	isContact: get("/entry/user/isContact"),
	isContactV3: get("/entry/user/isContactV3"),
	/** `data` is the number to dial, as text (it may hold blanks; empty when there is none). */
	getMobileForApp: get("/entry/user/getMobileForApp"),
	getSimpleRecruitmentByUser: (params) => callData("GET", "/entry/recruitment/getSimpleRecruitmentByUser", params),
	/** The work types followed on the find-work tab, or null. */
	getRecommendWorkType: get("/entry/ownerWorktype/getRecruitmentQueryWork"),
	getNotDefaultWorkType: get("/entry/ownerWorktype/getUserWorkType"),
	updateCardWorkType: post("/entry/ownerWorktype/updateCardWorkType"),
	updateRecruitmentQueryWork: post("/entry/ownerWorktype/updateRecruitmentQueryWork"),
	/** The user's own worker card with what comes beside it; a user without one gets an empty card, never published. */
	getBusinessCard: get("/entry/card/getBusinessCard"),
	getHomeSelectBusinessCard: get("/entry/card/getHomeSelectBusinessCard"),
	getBusinessCardByUniqueNo: post("/entry/card/getBusinessCardByUniqueNoV2"),
	/** One server property by `fieldName`. */
	getImgList: get("/entry/storage/getImgList"),
	getIsRiskUser: get("/entry/user/getIsRiskUser"),
	getByUserRecruitment: get("/entry/recruitment/getByUserRecruitment"),
	isJobBusinessCard: get("/entry/card/isJobBusinessCard"),
	supplementBusinessCard: post("/entry/card/supplementBusinessCard"),
	cardPerfectProblem: get("/entry/card/cardPerfectProblem"),
	/** `dataType` 1: the calls the user made; 2: the calls made to the user. */
	getContactRecordPage: get("/entry/contact/ContactCardPageV2"),
	/** `type` "0" a recruitment post, "1" a worker card. */
	addCollection: post("/entry/collection/add"),
	deleteCollection: get("/entry/collection/delete")
};
// src/utils/animateScroll.ts
var running = /* @__PURE__ */ new WeakMap();
function animateScroll(el, axis, to, duration) {
	running.get(el)?.();
	const from = el[axis];
	if (duration <= 0 || from === to || typeof requestAnimationFrame === "undefined") {
		el[axis] = to;
		return () => {};
	}
	const start = performance.now();
	let frame = 0;
	const stop = () => {
		cancelAnimationFrame(frame);
		if (running.get(el) === stop) running.delete(el);
	};
	const step = (now) => {
		const t = Math.min(1, (now - start) / duration);
		el[axis] = from + (to - from) * (1 - (1 - t) ** 3);
		if (t < 1) frame = requestAnimationFrame(step);
		else stop();
	};
	frame = requestAnimationFrame(step);
	running.set(el, stop);
	return stop;
}
// src/components/homeTabs/workTypePicker.ts
/** The picker as "添加工种" opens it: the saved work types picked already, several at most 5, broad mode. */
async function addWorkTypeUrl(saved) {
	const { workTypePickerUrl } = await __vitePreload(async () => {
		const { workTypePickerUrl } = await import("./pickers-5YvuOGd0.js").then((n) => n.l);
		return { workTypePickerUrl };
	}, __vite__mapDeps([17,1]));
	return workTypePickerUrl({
		proData: saved,
		item: {
			canMultiSelect: true,
			maxMultiSelect: 5
		},
		isAll: true,
		isAllGZ: true
	});
}
async function addWorkTypes(services) {
	services.tipDone();
	if (!services.isLogin()) {
		services.promptLogin();
		return;
	}
	let saved;
	try {
		saved = await services.loadSaved(services.userUniqueNo());
	} catch {
		return;
	}
	if (await services.open(await addWorkTypeUrl(Array.isArray(saved) ? saved : [])) !== void 0) services.tabsChanged();
}
/** The scroll offset that puts the middle of tab `index` at the middle of the visible strip (px). */
function centreOffset(tabWidth, index, visibleWidth) {
	return Math.max(0, tabWidth * index + tabWidth / 2 - visibleWidth / 2);
}
// src/components/homeTabs/homeTabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = {
	class: "app-home-tabs__track",
	role: "tablist"
};
var _hoisted_2$6 = [
	"aria-selected",
	"data-tab",
	"onClick"
];
var _hoisted_3$5 = { class: "app-home-tabs__name" };
var _hoisted_4$4 = {
	key: 0,
	class: "app-home-tabs__bar"
};
// src/components/homeTabs/homeTabs.vue
var homeTabs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "homeTabs",
	props: {
		tabs: { default: () => [] },
		type: { default: 0 },
		value: { default: 0 },
		fixed: {
			type: Boolean,
			default: false
		},
		tabWidth: {},
		top: { default: 0 }
	},
	emits: ["input", "change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const store = useStore();
		const opener = useOpenForResult();
		const selected = computed(() => Number(__props.value) || 0);
		function select(index) {
			if (index === selected.value) return;
			emit("input", index);
			emit("change", index);
		}
		const scroller = /* @__PURE__ */ ref(null);
		let visibleWidth = 0;
		let stopScroll = () => {};
		function measure() {
			visibleWidth = scroller.value?.clientWidth || getSystemInfo().windowWidth;
		}
		function centre(index = selected.value) {
			if (__props.tabWidth === void 0 || !scroller.value || store.identity === "leader") return;
			stopScroll = animateScroll(scroller.value, "scrollLeft", centreOffset(rpx2px(__props.tabWidth), index, visibleWidth), 300);
		}
		async function measureAndCentre(index) {
			if (store.identity === "leader") return;
			await nextTick();
			measure();
			centre(index);
		}
		onMounted(() => void measureAndCentre());
		onBeforeUnmount(() => stopScroll());
		watch(() => __props.tabs, () => {
			select(0);
			measureAndCentre(0);
		});
		watch(selected, (index) => centre(index));
		function selectGzPop() {
			return addWorkTypes({
				isLogin,
				userUniqueNo: () => String(getItem(STORAGE_KEY_TABLE.key_user_id) ?? ""),
				loadSaved: async (userUniqueNo) => (await contactCardApi.getRecommendWorkType({ userUniqueNo })).data,
				open: (url) => opener.open(url),
				promptLogin: () => isUnLoginUtil(),
				tipDone: () => putItem(STORAGE_KEY_GUIDE_DOT_HOME, 4),
				tabsChanged: () => bus.$emit(EVENT_REFASH_TABS)
			});
		}
		const rootStyle = computed(() => __props.fixed ? {
			position: "fixed",
			top: rpx(__props.top)
		} : { marginTop: rpx(__props.top) });
		const tabStyle = computed(() => __props.tabWidth === void 0 ? void 0 : { width: rpx(__props.tabWidth) });
		__expose({ selectGzPop });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["app-home-tabs", [__props.type === 0 ? "is-home" : "is-full", {
					"is-fixed": __props.fixed,
					"is-scrolling": __props.tabWidth !== void 0
				}]]),
				style: normalizeStyle(rootStyle.value)
			}, [createBaseVNode("div", {
				ref_key: "scroller",
				ref: scroller,
				class: "app-home-tabs__scroll",
				onTouchmove: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
			}, [createBaseVNode("div", _hoisted_1$8, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tabs, (tab, i) => {
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					role: "tab",
					class: normalizeClass(["app-home-tabs__tab", { "is-on": i === selected.value }]),
					"aria-selected": i === selected.value,
					style: normalizeStyle(tabStyle.value),
					"data-tab": i,
					onClick: ($event) => select(i)
				}, [createBaseVNode("span", _hoisted_3$5, toDisplayString(tab.name), 1), i === selected.value ? (openBlock(), createElementBlock("span", _hoisted_4$4)) : createCommentVNode("", true)], 14, _hoisted_2$6);
			}), 128))])], 544), __props.type === 0 ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "app-home-tabs__add",
				"data-action": "add-work-type",
				onClick: selectGzPop
			}, [..._cache[1] || (_cache[1] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M12 5v14M5 12h14",
				stroke: "currentColor",
				"stroke-width": "2.4",
				"stroke-linecap": "round"
			})], -1), createTextVNode(" 添加工种 ", -1)])])) : createCommentVNode("", true)], 6);
		};
	}
}), [["__scopeId", "data-v-dd7f9b5e"]]);
// src/components/tabBar/useTabNotice.ts
/** A home tab may greet the user with a pop-up each time it is shown; the bar itself decides by route. */
function useTabNotice(bar) {
	onShow(() => {
		nextTick(() => bar.value?.notice());
	});
}
// src/common/api/recruitmentApi.ts
var recruitmentApi = {
	/** One post for the detail; callers may add `businessData` and `uuid`. Empty when the post is gone. */
	getByUniqueNoApp: (params) => callData("GET", "/entry/recruitment/getByUniqueNoApp", params),
	funcLoadallAreaByLevel: get("/entry/dictionary/findAreaListAll"),
	getRecruitLabelSelectTemplate: get("/entry/recruitment/getRecruitLabelSelectTemplate"),
	getNewThelabelSearch: get("/entry/dictionary/getNewThelabelSearch"),
	/** The areas of one level; "1" gives the provinces. */
	funcLoadAreaByLevel: get("/entry/dictionary/findAreaListByLevel"),
	/** The area code of a place name sent without "市", "省", "自治区", "维吾尔" and "回族"; null when unknown. */
	findCityCodeByCityName: get("/entry/dictionary/findCityCodeByCityName"),
	funcLoadAreaByParent: get("/entry/dictionary/findAreaList"),
	/** The province of a city key; null when the key is a province itself. */
	funcLoadAreaByChild: get("/entry/dictionary/findProvinceByCityId"),
	getNewThelabel: get("/entry/dictionary/getNewThelabel"),
	/** Labels whose name contains `name`. */
	getThelabelByName: get("/entry/dictionary/getThelabelByName"),
	/** The broad search: labels and whole professions whose name contains `name`. */
	getThelabelSearchByName: get("/entry/dictionary/getThelabelSearchByName"),
	/** Whether a dictionary changed since `timestamp` (`type` "2": the search labels). */
	checkWorkTypeUpdate: get("/entry/recruitment/checkWorkTypeUpdate"),
	getNewRecruitmentPage: postOrEarly(NEW_RECRUITMENT_PAGE_PATH),
	/** One user's posts by list `type`: 1 recruiting, 2 in review, 3 rejected, 4 closed. */
	getUserRecruitmentDetail: get("/entry/recruitment/getUserRecruitmentDetailV3"),
	getDefaultRecuitment: get("/entry/recruitment/defaultRecuitment"),
	/** Closes ("1") or reopens ("0") a post. */
	updataWorkIsFilled: get("/entry/recruitment/isFilled"),
	deleteWork: get("/entry/recruitment/delete"),
	/**
	* Refreshes one of the user's posts: the find-workers tab's "刷新" and the detail's "加急" send it alike.
	* `businessData` credits a lucky-draw task.
	*/
	refreshWork: get("/entry/recruitment/refresh"),
	/** Marks one of the user's posts urgent ("加急" of the my-posts list). */
	urgentWork: get("/entry/recruitment/urgent"),
	/** Pushes one of the user's posts to worker groups ("群发炸弹"). */
	groupBombWork: get("/entry/bossGroupBombOrder/addOrUpdateGroupBombOrder"),
	/** The gateway's reading of a spoken search text: the area and the work types said. */
	voiceRecognition: get("/admin/ai/voiceRecognition"),
	getThematicActivities: post("/entry/thematicActivities/page"),
	getThematicActivitiesRecruitPage: post("/search/newRecruitment/thematicActivitiesRecruitPage"),
	getAppletCommunityConfig: get("/entry/appletCommunityConfig/detail"),
	getAppletCommunityPage: post("/search/newRecruitment/appletCommunityPage"),
	/** Whether the user's next post goes through the price step: any true value (true, a number, a text). */
	getPublishRecruitmentCount: get("/entry/recruitment/getPublishRecruitmentCount"),
	/** Publishes a post; `data` is the published post with its `uniqueNo`. */
	addRecruitment: post("/entry/recruitment/add"),
	updateThelabelDataV2: post("/entry/recruitment/updateThelabelDataV2"),
	getRecruitLabelTemplate: get("/entry/recruitment/getRecruitLabelTemplate"),
	updateRecruit: post("/entry/recruitment/update"),
	/** A post prepared through the official account, which the publish form takes over; empty when none. */
	getGzhMessageInfo: get("/entry/wxxcx/getGzhMessageInfo"),
	/** The beans per day of topping in the scope; `type` "0" a post, "1" a card. */
	getConsumptionBean: post("/entry/placed/getConsumptionBean"),
	/** Tops a post or a card; "C0504" when the user lacks beans. */
	addPlaced: post("/entry/placed/add"),
	/** One page of the user's toppings of one type. */
	getPlacedTopPage: get("/entry/placed/getPlacedTopPage"),
	determineMobile: (params) => callData("GET", "/entry/axb/determineMobile", params),
	funcGetWorkType: get("/entry/workerType/getMyWorkType"),
	funcAddWorkType: post("/entry/workerType/addMyWorkType"),
	funcDeleteWorkType: get("/entry/workerType/deleteMyWorkType"),
	findDictionaryList: get("/entry/dictionary/findDictionaryList"),
	findDictionaryCommon: get("/entry/dictionary/findDictionaryCommon")
};
// src/common/strUtil.ts
function getNewName(name, _gender, _isAuth) {
	return name;
}
function getNewName1(name, _gender, _isAuth) {
	return name;
}
var getStrUtil = {
	getNewName,
	getNewName1
};
// src/components/jobView/jobRules.ts
var RECRUITMENT_DETAIL_ROUTE = "/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo";
var ACCENT = "var(--app-color-accent)";
var ACCENT_LIGHT = "var(--app-color-accent-light)";
var GROUP_COLOURS = {
	"05B67D": [ACCENT, ACCENT_LIGHT],
	"1285EA": [ACCENT, ACCENT_LIGHT],
	"01A7DB": [ACCENT, ACCENT_LIGHT],
	"FF4848": ["#666666", "#F4F7FC"],
	"FF9930": ["#F27B50", "#FFF5F3"]
};
var OTHER_GROUP = ["#666666", "#F4F7FC"];
var WORK_TYPE_TAG = ["#666666", "#F4F6F8"];
/** "1" and 1 are set; anything else is not. */
function isOn(flag) {
	return flag !== null && flag !== void 0 && String(flag) === "1";
}
function textOf$1(value) {
	return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
/** `title`, or `information` when the title is empty, without its line breaks. */
function titleOf(item) {
	const title = textOf$1(item.title);
	return (title !== "" ? title : textOf$1(item.information)).replace(/[\r\n]+/g, "");
}
/** Opened from a list: its number is in the read list, or its `isImport` is "999". */
function isRead(item, readList) {
	return String(item.isImport ?? "") === "999" || readList.includes(item.uniqueNo);
}
function figure(value) {
	if (value === null || value === void 0 || value === "" || value === 0 || value === "0") return "";
	return textOf$1(value);
}
function givenUnit(value) {
	if (value === null || value === void 0 || value === "" || value === 0 || value === "0" || value === "面议") return "";
	return textOf$1(value);
}
function wageOf(label) {
	if (!label || typeof label !== "object") return {
		figures: "",
		unit: "面议",
		unitGiven: false
	};
	const min = figure(label.minWage);
	const max = figure(label.maxWage);
	const unit = givenUnit(label.unit);
	return {
		figures: `${min}${max ? `-${max}` : ""}`,
		unit: unit || (min ? "元/月" : "面议"),
		unitGiven: unit !== ""
	};
}
/** The label groups in the record's order, coloured by their code, then the work types. */
function tagsOf(item) {
	const tags = [];
	for (const group of Array.isArray(item.labelCustom) ? item.labelCustom : []) {
		const [color, background] = GROUP_COLOURS[textOf$1(group?.code).toUpperCase()] ?? OTHER_GROUP;
		for (const value of Array.isArray(group?.content) ? group.content : []) {
			const text = textOf$1(value);
			if (text) tags.push({
				value: text,
				color,
				background
			});
		}
	}
	for (const work of Array.isArray(item.workerType) ? item.workerType : []) {
		const name = textOf$1(work?.name);
		if (name) tags.push({
			value: name,
			color: WORK_TYPE_TAG[0],
			background: WORK_TYPE_TAG[1]
		});
	}
	return tags;
}
function firstText(value) {
	return Array.isArray(value) ? textOf$1(value[0]) : textOf$1(value);
}
/** "北京市", "江苏-苏州市", "上海-上海市 · 1.2km"; empty without a province. */
function placeTextOf(item) {
	const province = textOf$1(item.placeData?.province);
	if (!province) return "";
	const city = firstText(item.placeData?.city);
	const distance = textOf$1(item.distance);
	return `${province}${city && city !== province ? `-${city}` : ""}${distance ? ` · ${distance}` : ""}`;
}
/** The contact line, or null when there is neither a name ("先生" is none) nor a real-name check. */
function contactOf(item) {
	const person = textOf$1(item.contactPerson);
	const realName = isOn(item.isAuth);
	if (!realName && (person === "" || person === "先生")) return null;
	return {
		name: getNewName(person, item.gender, item.isAuth),
		realName,
		enterprise: isOn(item.enterpriseAuth)
	};
}
function jobFace(item, readList, options, now) {
	const urgent = isOn(item.status);
	const filled = isOn(item.isFilled);
	const contacted = item.contact === true;
	const all = tagsOf(item);
	return {
		title: titleOf(item),
		read: isRead(item, readList),
		urgent,
		urgentBackground: urgent && !filled,
		topped: isOn(item.state) && options.toppingShow,
		filled,
		contacted,
		wage: wageOf(item.theLabel),
		tags: options.tagWageShow ? all.map((t) => t.value === "企业" ? {
			...t,
			value: "企业认证"
		} : t) : all.slice(0, 3),
		more: !options.tagWageShow && all.length >= 4,
		contact: contactOf(item),
		place: placeTextOf(item),
		time: item.topTime ? getTime(item.topTime, now) : "",
		callButton: options.callBtnShow && !contacted
	};
}
/** The detail of a post as a card opens it by itself. */
function cardDetailUrl(uniqueNo) {
	return `${RECRUITMENT_DETAIL_ROUTE}?uniqueNo=${encodeURIComponent(uniqueNo)}&type=0`;
}
/** The detail of a post as a list opens it, with the whole record. */
function listDetailUrl(item) {
	return `${RECRUITMENT_DETAIL_ROUTE}?uniqueNo=${encodeURIComponent(item.uniqueNo)}&item=${encodeQueryRecord(item)}`;
}
// src/components/jobView/jobView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = ["data-unique-no"];
var _hoisted_2$5 = {
	key: 0,
	class: "app-job-view__topped",
	"data-mark": "topped"
};
var _hoisted_3$4 = ["src"];
var _hoisted_4$3 = {
	key: 1,
	class: "app-job-view__filled app-job-view__stamp",
	"data-mark": "filled"
};
var _hoisted_5$3 = {
	key: 2,
	class: "app-job-view__contacted app-job-view__stamp",
	"data-mark": "contacted"
};
var _hoisted_6$2 = { class: "app-job-view__head" };
var _hoisted_7$1 = {
	key: 0,
	class: "app-job-view__urgent",
	"data-part": "urgent"
};
var _hoisted_8 = {
	key: 0,
	class: "app-job-view__wage",
	"data-part": "wage"
};
var _hoisted_9 = {
	key: 0,
	class: "app-job-view__tag is-more"
};
var _hoisted_10 = {
	key: 4,
	class: "app-job-view__contact",
	"data-part": "contact"
};
var _hoisted_11 = { class: "app-job-view__name" };
var _hoisted_12 = {
	key: 0,
	class: "app-job-view__badge is-real"
};
var _hoisted_13 = {
	key: 1,
	class: "app-job-view__badge is-enterprise"
};
var _hoisted_14 = {
	key: 5,
	class: "app-job-view__line"
};
var _hoisted_15 = { class: "app-job-view__foot" };
var _hoisted_16 = {
	class: "app-job-view__place",
	"data-part": "place"
};
var _hoisted_17 = {
	key: 0,
	class: "app-job-view__call",
	"data-part": "call"
};
// src/components/jobView/jobView.vue
var jobView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "jobView",
	props: {
		item: {},
		isNavigateTo: {
			type: Boolean,
			default: true
		},
		wageColor: {},
		titleWageShow: {
			type: Boolean,
			default: true
		},
		titleLine: { default: 1 },
		nameLineShow: {
			type: Boolean,
			default: true
		},
		callBtnShow: {
			type: Boolean,
			default: false
		},
		tagWageShow: {
			type: Boolean,
			default: false
		},
		toppingShow: {
			type: Boolean,
			default: true
		}
	},
	emits: ["itemClick"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		function readList() {
			const list = getItem(STORAGE_KEY_TABLE.key_read_uniqueNo);
			return Array.isArray(list) ? list : [];
		}
		const face = computed(() => jobFace(__props.item, readList(), {
			toppingShow: __props.toppingShow,
			tagWageShow: __props.tagWageShow,
			callBtnShow: __props.callBtnShow
		}));
		function tap() {
			if (!__props.isNavigateTo) {
				emit("itemClick", __props.item);
				return;
			}
			if (!__props.item.uniqueNo) return;
			navigateTo({ url: cardDetailUrl(__props.item.uniqueNo) }).catch((error) => console.warn("[jobView] the detail did not open", error));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["app-job-view", {
					"is-urgent": face.value.urgentBackground,
					"is-read": face.value.read
				}]),
				style: normalizeStyle(__props.wageColor ? { "--app-job-view-wage-color": __props.wageColor } : void 0),
				"data-unique-no": __props.item.uniqueNo,
				role: "button",
				tabindex: "0",
				onClick: tap
			}, [
				face.value.topped ? (openBlock(), createElementBlock("span", _hoisted_2$5, [..._cache[0] || (_cache[0] = [createBaseVNode("span", null, "顶", -1)])])) : createCommentVNode("", true),
				face.value.filled ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [unref("") ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "app-job-view__filled",
					src: unref(""),
					alt: "已招满",
					"data-mark": "filled"
				}, null, 8, _hoisted_3$4)) : (openBlock(), createElementBlock("span", _hoisted_4$3, "已招满"))], 64)) : createCommentVNode("", true),
				face.value.contacted ? (openBlock(), createElementBlock("span", _hoisted_5$3, "已联系")) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_6$2, [createBaseVNode("div", {
					class: normalizeClass(["app-job-view__title", { "is-two-lines": __props.titleLine === 2 }]),
					"data-part": "title"
				}, [createTextVNode(toDisplayString(face.value.title), 1), face.value.urgent ? (openBlock(), createElementBlock("span", _hoisted_7$1, "急招")) : createCommentVNode("", true)], 2), __props.titleWageShow ? (openBlock(), createElementBlock("div", _hoisted_8, [createTextVNode(toDisplayString(face.value.wage.figures), 1), createBaseVNode("span", { class: normalizeClass({ "app-job-view__unit": face.value.wage.unitGiven }) }, toDisplayString(face.value.wage.unit), 3)])) : createCommentVNode("", true)]),
				face.value.tags.length ? (openBlock(), createElementBlock("div", {
					key: 3,
					class: normalizeClass(["app-job-view__tags", __props.tagWageShow ? "is-chips" : "is-compact"]),
					"data-part": "tags"
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(face.value.tags, (tag, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "app-job-view__tag",
						style: normalizeStyle(__props.tagWageShow ? {
							color: tag.color,
							background: tag.background
						} : void 0)
					}, toDisplayString(tag.value), 5);
				}), 128)), face.value.more ? (openBlock(), createElementBlock("span", _hoisted_9, "...")) : createCommentVNode("", true)], 2)) : createCommentVNode("", true),
				__props.nameLineShow && face.value.contact ? (openBlock(), createElementBlock("div", _hoisted_10, [
					createBaseVNode("span", _hoisted_11, toDisplayString(face.value.contact.name), 1),
					face.value.contact.realName ? (openBlock(), createElementBlock("span", _hoisted_12, "实名")) : createCommentVNode("", true),
					face.value.contact.enterprise ? (openBlock(), createElementBlock("span", _hoisted_13, "企业")) : createCommentVNode("", true)
				])) : createCommentVNode("", true),
				!__props.callBtnShow ? (openBlock(), createElementBlock("div", _hoisted_14)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_15, [
					_cache[2] || (_cache[2] = createBaseVNode("svg", {
						class: "app-job-view__pin",
						viewBox: "0 0 48 48",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M24 4a15 15 0 0 1 15 15c0 11-15 25-15 25S9 30 9 19A15 15 0 0 1 24 4z",
						fill: "none",
						stroke: "currentColor",
						"stroke-width": "3.5"
					}), createBaseVNode("circle", {
						cx: "24",
						cy: "19",
						r: "5",
						fill: "currentColor"
					})], -1)),
					createBaseVNode("span", _hoisted_16, toDisplayString(face.value.place), 1),
					createBaseVNode("span", {
						class: normalizeClass(["app-job-view__time", { "is-clear": face.value.contacted }]),
						"data-part": "time"
					}, toDisplayString(face.value.time), 3),
					face.value.callButton ? (openBlock(), createElementBlock("span", _hoisted_17, [..._cache[1] || (_cache[1] = [createBaseVNode("svg", {
						viewBox: "0 0 48 48",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M14 6l7 9-4 5c2 5 6 9 11 11l5-4 9 7-4 8C24 42 6 24 6 10z",
						fill: "currentColor"
					})], -1), createTextVNode(" 拨打电话 ", -1)])])) : createCommentVNode("", true)
				])
			], 14, _hoisted_1$7);
		};
	}
}), [["__scopeId", "data-v-3944ce96"]]);
// src/components/paging/pagingTexts.ts
/** The paging list (pull-to-refresh plus load-more), by state. */
var pagingListTexts = Object.freeze({
	refresh: Object.freeze({
		/** pulled, not yet far enough */
		pulling: "继续下拉刷新",
		/** far enough to refresh on release */
		loosing: "松开立即刷新",
		loading: "正在刷新...",
		success: "刷新成功",
		/** pulled past the second stop */
		secondFloor: "松手进入二楼"
	}),
	more: Object.freeze({
		/** idle, loaded on a tap */
		idle: "点击加载更多",
		loading: "正在加载...",
		/** the end of the list shows the product's name and slogan instead of a "no more" */
		finished: "Dovranta·招工找活",
		error: "加载失败，点击重新加载"
	}),
	empty: Object.freeze({
		title: "没有数据哦~",
		reload: "重新加载",
		error: "很抱歉，加载失败"
	}),
	refreshTime: Object.freeze({
		label: "最后更新：",
		never: "无",
		today: "今天",
		yesterday: "昨天"
	}),
	/** the first load of the list */
	firstLoading: "加载中..."
});
/** The pull-to-refresh scroll list's own texts. */
var scrollListTexts = Object.freeze({
	pulling: "下拉刷新",
	loosing: "释放更新",
	/** refreshing, and loading the next page */
	loading: "加载中 ...",
	success: "加载成功",
	error: "加载失败",
	finished: "-- 到底了 --"
});
/** Props of the kit's PullRefresh for the paging list. */
var pagingRefreshProps = Object.freeze({
	pullingText: pagingListTexts.refresh.pulling,
	loosingText: pagingListTexts.refresh.loosing,
	loadingText: pagingListTexts.refresh.loading,
	successText: pagingListTexts.refresh.success
});
Object.freeze({
	loadingText: pagingListTexts.more.loading,
	finishedText: pagingListTexts.more.finished,
	errorText: pagingListTexts.more.error
});
Object.freeze({
	pullingText: scrollListTexts.pulling,
	loosingText: scrollListTexts.loosing,
	loadingText: scrollListTexts.loading,
	successText: scrollListTexts.success
});
Object.freeze({
	loadingText: scrollListTexts.loading,
	finishedText: scrollListTexts.finished,
	errorText: scrollListTexts.error
});
// src/components/pagingList/usePagingList.ts
function usePagingList(options) {
	const pageSize = options.pageSize ?? 10;
	const rows = /* @__PURE__ */ shallowRef([]);
	const status = /* @__PURE__ */ ref("idle");
	const pageNum = /* @__PURE__ */ ref(0);
	const error = /* @__PURE__ */ ref(null);
	let cursor = null;
	let generation = 0;
	let failed = "more";
	const busy = () => status.value === "loading" || status.value === "refreshing";
	function settledStatus(list, page, totalPage, lastRows) {
		if (list.length === 0) return "empty";
		return page >= totalPage || lastRows === 0 ? "finished" : "idle";
	}
	function accept(kind, page, reply) {
		const received = Array.isArray(reply?.rows) ? reply.rows : [];
		const totalPage = Number.isFinite(reply?.totalPage) ? reply.totalPage : 0;
		const next = kind === "refresh" ? received : [...rows.value, ...received];
		rows.value = next;
		pageNum.value = page;
		cursor = reply?.cursor ?? null;
		error.value = null;
		status.value = settledStatus(next, page, totalPage, received.length);
	}
	async function run(kind) {
		const before = status.value;
		const mine = kind === "refresh" ? ++generation : generation;
		const page = kind === "refresh" ? 1 : pageNum.value + 1;
		status.value = kind === "refresh" ? "refreshing" : "loading";
		try {
			const reply = await options.fetch({
				pageNum: page,
				pageSize,
				cursor: page === 1 ? null : cursor
			});
			if (mine !== generation) return;
			accept(kind, page, reply);
		} catch (failure) {
			if (mine !== generation) return;
			if (isHandledFailure(failure)) {
				status.value = before === "finished" || before === "empty" ? before : "idle";
				error.value = null;
				return;
			}
			failed = kind;
			error.value = failure;
			status.value = "error";
		}
	}
	function refresh() {
		return run("refresh");
	}
	function loadMore() {
		if (busy() || status.value === "finished" || status.value === "empty") return Promise.resolve();
		return run(pageNum.value === 0 ? "refresh" : "more");
	}
	function retry() {
		if (busy()) return Promise.resolve();
		return failed === "refresh" || pageNum.value === 0 ? refresh() : run("more");
	}
	function reset() {
		generation++;
		rows.value = [];
		pageNum.value = 0;
		cursor = null;
		error.value = null;
		failed = "more";
		status.value = "idle";
	}
	function patchRows(change) {
		let changed = false;
		const next = rows.value.map((row, i) => {
			const out = change(row, i);
			if (out !== row) changed = true;
			return out;
		});
		if (changed) rows.value = next;
	}
	function removeRows(drop) {
		const next = rows.value.filter((row, i) => !drop(row, i));
		if (next.length !== rows.value.length) rows.value = next;
	}
	function keyOf(row, index) {
		return options.key ? options.key(row) : String(index);
	}
	if (options.immediate) refresh();
	return {
		rows,
		status,
		pageNum,
		error,
		pageSize,
		refresh,
		loadMore,
		reset,
		retry,
		patchRows,
		removeRows,
		keyOf
	};
}
var SUCCESS_MS = 500;
var SLOP_PX = 5;
/** The drag slows down past the head's height. */
function ease(dy) {
	if (dy <= 50) return Math.round(dy);
	if (dy <= 100) return Math.round(50 + (dy - 50) / 2);
	return Math.round(75 + (dy - 100) / 4);
}
function usePullDown(box, options) {
	const distance = /* @__PURE__ */ ref(0);
	const head = /* @__PURE__ */ ref("normal");
	const dragging = /* @__PURE__ */ ref(false);
	let start = null;
	let decided = false;
	let successTimer;
	const atTop = () => (box.value?.scrollTop ?? 0) <= 0;
	function settle() {
		distance.value = 0;
		head.value = "normal";
	}
	function onTouchStart(e) {
		if (!options.enabled() || head.value === "loading" || head.value === "success" || !atTop()) return;
		const t = e.touches[0];
		start = t ? {
			x: t.clientX,
			y: t.clientY
		} : null;
		decided = false;
	}
	function onTouchMove(e) {
		const t = e.touches[0];
		if (!start || !t) return;
		const dx = t.clientX - start.x;
		const dy = t.clientY - start.y;
		if (!decided) {
			if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
			decided = true;
			if (Math.abs(dx) > Math.abs(dy) || dy < 0) {
				start = null;
				return;
			}
		}
		if (!atTop()) {
			start = null;
			dragging.value = false;
			settle();
			return;
		}
		if (e.cancelable) e.preventDefault();
		dragging.value = true;
		distance.value = ease(Math.max(0, dy));
		head.value = distance.value >= 50 ? "loosing" : distance.value > 0 ? "pulling" : "normal";
	}
	function onTouchEnd() {
		if (!start) return;
		start = null;
		dragging.value = false;
		if (head.value === "loosing") {
			open();
			options.onRefresh();
		} else settle();
	}
	/** Shows the refreshing head (a pull let go, or a reload started elsewhere). */
	function open() {
		clearTimeout(successTimer);
		head.value = "loading";
		distance.value = 50;
	}
	/** Closes the head; after a refresh that brought rows, "刷新成功" shows first for a moment. */
	function finish(succeeded) {
		if (head.value !== "loading") return;
		if (!succeeded) return settle();
		head.value = "success";
		successTimer = setTimeout(settle, SUCCESS_MS);
	}
	onMounted(() => {
		box.value?.addEventListener("touchmove", onTouchMove, { passive: false });
	});
	onBeforeUnmount(() => {
		box.value?.removeEventListener("touchmove", onTouchMove);
		clearTimeout(successTimer);
	});
	return {
		distance,
		head,
		dragging,
		onTouchStart,
		onTouchEnd,
		open,
		finish
	};
}
// src/components/pagingList/PagingList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = ["data-status"];
var _hoisted_2$4 = ["data-head"];
var _hoisted_3$3 = {
	key: 0,
	class: "app-paging-list__spinner",
	"aria-hidden": "true"
};
var _hoisted_4$2 = {
	key: 0,
	class: "app-paging-list__header"
};
var _hoisted_5$2 = ["data-footer"];
var _hoisted_6$1 = { key: 3 };
var _hoisted_7 = {
	key: 2,
	class: "app-paging-list__first",
	"data-footer": "first"
};
var ROWS_PER_GROUP = 20;
// src/components/pagingList/PagingList.vue
var PagingList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PagingList",
	props: {
		list: {},
		fetch: {},
		pageSize: {},
		rowKey: {},
		immediate: { type: Boolean },
		refresher: {
			type: Boolean,
			default: true
		},
		refreshHold: {
			type: Boolean,
			default: true
		},
		offset: { default: 300 },
		rowSize: { default: "320rpx" },
		empty: {},
		showNoMore: {
			type: Boolean,
			default: true
		},
		finishedText: {},
		showEmpty: {
			type: Boolean,
			default: true
		},
		backTop: {
			type: Boolean,
			default: true
		},
		backTopRight: { default: 24 },
		backTopBottom: { default: 100 },
		backTopSize: { default: 96 }
	},
	emits: ["scroll"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		function makeList() {
			if (props.list) return props.list;
			if (!props.fetch) throw new Error("[pagingList] give <PagingList> a `list` (usePagingList) or a `fetch`");
			return usePagingList({
				fetch: props.fetch,
				pageSize: props.pageSize,
				key: props.rowKey,
				immediate: props.immediate
			});
		}
		const paging = makeList();
		const EmptyListView = /* @__PURE__ */ defineAsyncComponent(() => __vitePreload(() => import("./emptyListView-OSpN02DL.js").then((n) => n.n), __vite__mapDeps([18,1,19])));
		const { rows, status } = paging;
		const groups = computed(() => {
			const out = [];
			for (let i = 0; i < rows.value.length; i += ROWS_PER_GROUP) out.push(rows.value.slice(i, i + ROWS_PER_GROUP));
			return out;
		});
		const scroller = /* @__PURE__ */ ref(null);
		const showBackTop = /* @__PURE__ */ ref(false);
		function distanceToEnd(el) {
			return el.scrollHeight - el.scrollTop - el.clientHeight;
		}
		let touchedSinceError = false;
		watch(status, (now) => {
			if (now === "error") touchedSinceError = false;
		});
		function onUserScroll() {
			touchedSinceError = true;
		}
		function onScroll(event) {
			emit("scroll", event);
			const el = scroller.value;
			if (!el) return;
			const far = el.scrollTop > el.clientHeight;
			if (far !== showBackTop.value) showBackTop.value = far;
			if ((status.value === "idle" || status.value === "error" && touchedSinceError) && paging.pageNum.value > 0 && distanceToEnd(el) <= props.offset) paging.loadMore();
		}
		/** After a page has come in: a list that does not fill its box yet asks the next page by itself. */
		function fill() {
			const el = scroller.value;
			if (!el || el.clientHeight === 0) return;
			if (status.value === "idle" && paging.pageNum.value > 0 && distanceToEnd(el) <= props.offset) paging.loadMore();
		}
		watch(rows, () => void nextTick(fill));
		let resizeObserver = null;
		onMounted(() => {
			if (typeof ResizeObserver === "undefined" || !scroller.value) return;
			resizeObserver = new ResizeObserver(() => fill());
			resizeObserver.observe(scroller.value);
		});
		let stopScrolling = () => {};
		onBeforeUnmount(() => {
			stopScrolling();
			resizeObserver?.disconnect();
		});
		function scrollToTop(duration = 0) {
			if (scroller.value) stopScrolling = animateScroll(scroller.value, "scrollTop", 0, duration);
		}
		const pull = usePullDown(scroller, {
			enabled: () => props.refresher,
			onRefresh: () => {
				paging.refresh();
				if (!props.refreshHold) pull.finish(false);
			}
		});
		let rowsBeforeRefresh = null;
		watch(status, (now, before) => {
			if (now === "refreshing") {
				rowsBeforeRefresh = rows.value;
				if (props.refreshHold && rows.value.length > 0) pull.open();
			} else if (before === "refreshing") {
				pull.finish(rows.value !== rowsBeforeRefresh);
				rowsBeforeRefresh = null;
			}
		});
		const HEAD_TEXT = {
			normal: "",
			pulling: pagingRefreshProps.pullingText,
			loosing: pagingRefreshProps.loosingText,
			loading: pagingRefreshProps.loadingText,
			success: pagingRefreshProps.successText
		};
		const trackStyle = computed(() => ({
			transform: pull.distance.value ? `translateY(${pull.distance.value}px)` : void 0,
			transition: pull.dragging.value ? "none" : void 0
		}));
		const footer = computed(() => {
			if (rows.value.length === 0) return status.value === "error" && !props.showEmpty ? "error" : null;
			switch (status.value) {
				case "loading": return "loading";
				case "error": return "error";
				case "finished": return props.showNoMore ? "finished" : null;
				case "idle": return paging.pageNum.value > 0 ? "more" : null;
				default: return null;
			}
		});
		const firstLoading = computed(() => rows.value.length === 0 && pull.head.value === "normal" && (status.value === "loading" || status.value === "refreshing"));
		const failedEmpty = computed(() => rows.value.length === 0 && status.value === "error" && props.showEmpty);
		const rootStyle = computed(() => ({
			"--app-paging-list-row-size": cssLength(props.rowSize),
			"--app-paging-list-back-top-right": rpx(props.backTopRight),
			"--app-paging-list-back-top-bottom": rpx(props.backTopBottom),
			"--app-paging-list-back-top-size": rpx(props.backTopSize),
			"--app-paging-list-head-height": `50px`
		}));
		__expose({
			refresh: paging.refresh,
			loadMore: paging.loadMore,
			reset: paging.reset,
			retry: paging.retry,
			scrollToTop,
			scroller: () => scroller.value
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "app-paging-list",
				style: normalizeStyle(rootStyle.value),
				"data-status": unref(status)
			}, [createBaseVNode("div", {
				ref_key: "scroller",
				ref: scroller,
				class: "app-paging-list__scroller",
				onScrollPassive: onScroll,
				onTouchstartPassive: _cache[3] || (_cache[3] = ($event) => {
					onUserScroll();
					unref(pull).onTouchStart($event);
				}),
				onWheelPassive: onUserScroll,
				onTouchend: _cache[4] || (_cache[4] = (...args) => unref(pull).onTouchEnd && unref(pull).onTouchEnd(...args)),
				onTouchcancel: _cache[5] || (_cache[5] = (...args) => unref(pull).onTouchEnd && unref(pull).onTouchEnd(...args))
			}, [createBaseVNode("div", {
				class: "app-paging-list__track",
				style: normalizeStyle(trackStyle.value)
			}, [
				createBaseVNode("div", {
					class: "app-paging-list__head",
					"data-head": unref(pull).head.value,
					"aria-live": "polite"
				}, [unref(pull).head.value === "loading" ? (openBlock(), createElementBlock("span", _hoisted_3$3)) : createCommentVNode("", true), createTextVNode(" " + toDisplayString(HEAD_TEXT[unref(pull).head.value]), 1)], 8, _hoisted_2$4),
				renderSlot(_ctx.$slots, "top", {}, void 0, true),
				_ctx.$slots.header ? (openBlock(), createElementBlock("div", _hoisted_4$2, [renderSlot(_ctx.$slots, "header", {}, void 0, true)])) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (group, g) => {
					return openBlock(), createElementBlock("div", {
						key: g,
						class: "app-paging-list__group",
						style: normalizeStyle(group.length === ROWS_PER_GROUP ? void 0 : { containIntrinsicBlockSize: `auto calc(${group.length} * var(--app-paging-list-row-size))` })
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(group, (item, r) => {
						return openBlock(), createElementBlock("div", {
							key: unref(paging).keyOf(item, g * ROWS_PER_GROUP + r),
							class: "app-paging-list__row",
							"data-list-row": ""
						}, [renderSlot(_ctx.$slots, "default", {
							item,
							index: g * ROWS_PER_GROUP + r
						}, void 0, true)]);
					}), 128))], 4);
				}), 128)),
				renderSlot(_ctx.$slots, "footer", {}, void 0, true),
				footer.value ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "app-paging-list__footer",
					"data-footer": footer.value
				}, [footer.value === "loading" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[7] || (_cache[7] = createBaseVNode("span", {
					class: "app-paging-list__spinner",
					"aria-hidden": "true"
				}, null, -1)), createTextVNode(toDisplayString(unref(pagingListTexts).more.loading), 1)], 64)) : footer.value === "error" ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "app-paging-list__tap",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(paging).retry())
				}, toDisplayString(unref(pagingListTexts).more.error), 1)) : footer.value === "more" ? (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "app-paging-list__tap",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(paging).loadMore())
				}, toDisplayString(unref(pagingListTexts).more.idle), 1)) : (openBlock(), createElementBlock("span", _hoisted_6$1, toDisplayString(__props.finishedText ?? unref(pagingListTexts).more.finished), 1))], 8, _hoisted_5$2)) : createCommentVNode("", true),
				firstLoading.value ? (openBlock(), createElementBlock("div", _hoisted_7, [_cache[8] || (_cache[8] = createBaseVNode("span", {
					class: "app-paging-list__spinner",
					"aria-hidden": "true"
				}, null, -1)), createTextVNode(toDisplayString(unref(pagingListTexts).firstLoading), 1)])) : unref(status) === "empty" && __props.showEmpty ? renderSlot(_ctx.$slots, "empty", {}, () => [createVNode(unref(EmptyListView), normalizeProps(guardReactiveProps(__props.empty)), null, 16)], true, 3) : failedEmpty.value ? (openBlock(), createBlock(unref(EmptyListView), mergeProps({ key: 4 }, __props.empty, {
					tip: unref(pagingListTexts).empty.error,
					btnText: unref(pagingListTexts).empty.reload,
					onEmptyclick: _cache[2] || (_cache[2] = ($event) => unref(paging).retry())
				}), null, 16, ["tip", "btnText"])) : createCommentVNode("", true)
			], 4)], 544), __props.backTop ? withDirectives((openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "app-paging-list__back-top",
				"aria-label": "回到顶部",
				onClick: _cache[6] || (_cache[6] = ($event) => scrollToTop(300))
			}, [..._cache[9] || (_cache[9] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M6 14l6-6 6 6M6 6h12",
				fill: "none",
				stroke: "currentColor",
				"stroke-width": "2",
				"stroke-linecap": "round",
				"stroke-linejoin": "round"
			})], -1)])], 512)), [[vShow, showBackTop.value]]) : createCommentVNode("", true)], 12, _hoisted_1$6);
		};
	}
}), [["__scopeId", "data-v-f9e96934"]]);
// src/platform/first-content.ts
/** ms after the first wait began; then the waiting work goes ahead without the signal */
var FIRST_CONTENT_LIMIT_MS = 4e3;
var drawn = false;
var waiting = [];
var limit;
function open$1() {
	if (drawn) return;
	drawn = true;
	if (limit !== void 0) clearTimeout(limit);
	limit = void 0;
	const ready = waiting;
	waiting = [];
	for (const go of ready) go();
}
/** The first content is on screen (or will never come): whatever waits for it goes ahead. */
function markFirstContent() {
	open$1();
}
/** Resolves once the first content is drawn, or `limitMs` after the first call to this. Never rejects. */
function afterFirstContent(limitMs = FIRST_CONTENT_LIMIT_MS) {
	if (drawn) return Promise.resolve();
	limit ?? (limit = setTimeout(open$1, limitMs));
	return new Promise((resolve) => waiting.push(resolve));
}
// src/utils/location-record.ts
/** The city kept with its 市, the province without. */
var DEFAULT_CITY = "上海市";
var DEFAULT_PROVINCE = "上海";
function defaultLocation() {
	return {
		city: DEFAULT_CITY,
		province: DEFAULT_PROVINCE
	};
}
function isRecord(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
function cityOf(value) {
	if (typeof value === "string") return value;
	if (Array.isArray(value)) return value.filter((c) => typeof c === "string");
}
/** The look-up's record, or the default when the reply carries no province. */
function recordFromIpReply(data) {
	if (!isRecord(data) || typeof data.province !== "string") return defaultLocation();
	const city = cityOf(data.city);
	return city === void 0 ? { province: data.province } : {
		city,
		province: data.province
	};
}
// src/utils/location.ts
var ANDROID_LOCATION_PERMISSION = "android.permission.ACCESS_FINE_LOCATION";
function isIos() {
	return getSystemInfo().platform === "ios";
}
var permissions = () => __vitePreload(() => import("./permission-DF9V4tch.js").then((n) => n.a), __vite__mapDeps([20,1]));
/**
* Whether the app may use location. On iOS the permission service's answer unchanged (anything but
* false, 0 or empty counts as allowed); elsewhere the Android request, which may put up the system dialog,
* and only its answer 1 counts.
*/
async function checkOpenGPSServiceByAndroidIOSMP() {
	const { judgeIosPermission, requestAndroidPermission } = await permissions();
	if (isIos()) return judgeIosPermission("location");
	try {
		return await requestAndroidPermission(ANDROID_LOCATION_PERMISSION) === 1;
	} catch (error) {
		console.warn("[location] the permission request failed; taking location as not allowed", error);
		return false;
	}
}
/** Whether the app may show notifications, on either platform. */
async function checkPushPermissionServiceByAndroidIOSMP() {
	try {
		return await (await permissions()).isNotificationEnabled();
	} catch (error) {
		console.warn("[location] the notification check failed; taking notifications as not allowed", error);
		return false;
	}
}
/** Resolves once the settings page has been asked for. */
function gotoAppPermissionSetting() {
	return permissions().then((p) => p.openAppSettings());
}
/** Resolves once the settings page has been asked for. */
function gotopushAppPermissionSetting() {
	return permissions().then((p) => p.openNotificationSettings());
}
function firstCity(city) {
	return Array.isArray(city) ? city[0] : city;
}
/** Reports the place of a logged-in user; the reply does not matter (the request layer toasts a failure). */
function report(record) {
	const body = {
		userUniqueNo: getItem(STORAGE_KEY_TABLE.key_user_id),
		longitude: record.longitude,
		latitude: record.latitude,
		province: record.province,
		city: firstCity(record.city)
	};
	return background(appFrameApi.editUserInfoAddress(body));
}
/** Stores, announces and reports a result; a silent call does none of these. */
function locationDealMethod(record, type, silent = false) {
	if (silent) return;
	putItem(STORAGE_KEY_PELLOMAR_LOCATION, record);
	const update = {
		location: record,
		type
	};
	bus.$emit(EVENT_LOCATION_UPDATE, update);
	if (isLogin()) report(record);
}
/**
* Locates by the user's IP address at the gateway, with the default city when the look-up fails. Completes
* with the record. A reply the store took over (forced logout, business dialog) rejects with that handled
* failure, and nothing is stored, announced or reported: the look-up never came to an end for the user.
*/
async function ipLocation(type, silent = false) {
	let record;
	try {
		record = recordFromIpReply((await appFrameApi.getUserLocationByIp()).data);
	} catch (failure) {
		if (isHandledFailure(failure)) throw failure;
		record = defaultLocation();
	}
	locationDealMethod(record, type, silent);
	return record;
}
function hasCity(city) {
	return typeof city === "string" && city !== "" || Array.isArray(city) && city.length > 0;
}
function recordFromFix(fix) {
	const address = fix.address;
	if (!address || !hasCity(address.city)) return void 0;
	return {
		longitude: fix.longitude,
		latitude: fix.latitude,
		poiName: address.poiName,
		city: address.city,
		district: address.district,
		province: address.province
	};
}
/**
* One device fix with its address. A fix without a city is of no use to the waiting screens, so it falls
* back to the IP look-up just as a failed fix does. Completes once the outcome has been announced.
*/
async function appLocation(type) {
	let record;
	try {
		const { geolocation } = await __vitePreload(async () => {
			const { geolocation } = await import("./geolocation-gMqDhwIx.js");
			return { geolocation };
		}, __vite__mapDeps([21,22]));
		record = recordFromFix(await geolocation.getLocation({
			type: "gcj02",
			geocode: true
		}));
	} catch {
		record = void 0;
	}
	if (record) locationDealMethod(record, type);
	else await ipLocation(type).catch((failure) => {
		if (!isHandledFailure(failure)) throw failure;
	});
}
/** Starts a device fix; the outcome reaches callers only through `locationUpdate` and the stored record. */
function getLocation(type) {
	appLocation(type);
}
var location$1 = {
	checkOpenGPSServiceByAndroidIOSMP,
	checkPushPermissionServiceByAndroidIOSMP,
	gotoAppPermissionSetting,
	gotopushAppPermissionSetting,
	getLocation,
	ipLocation,
	appLocation,
	locationDealMethod
};
// src/pages/tabbar/tabbar-1/_tabbar-1/homePrompt.ts
var HomePromptKey = Symbol("home-prompt");
// src/utils/requestAddress.ts
var ADDRESS_SELECTOR_ROUTE = "/pages_module/pages/module/address-selector/address-selector";
function asRecord(answer) {
	return typeof answer === "object" && answer !== null ? answer : void 0;
}
/** Opens the picker once; resolves with the place picked in this opening, or undefined. */
async function pickAddress(open = openForResult) {
	return asRecord(await open(ADDRESS_SELECTOR_ROUTE));
}
/** In a screen's setup: an address requester whose opening ends when the screen unloads. */
function useAddressRequest(opener = useOpenForResult()) {
	return {
		open: () => pickAddress((url) => opener.open(url)),
		cancel: () => opener.cancel()
	};
}
// src/pages/tabbar/tabbar-1/_tabbar-1/homeRequest.ts
var NATIONWIDE = "全国";
function blank(value) {
	return value === null || value === void 0 || value === "";
}
function split(value) {
	return String(value).split(",").map((c) => c.trim()).filter(Boolean);
}
/** A tab's own codes, or null for a tab without codes (the recommendation tab). */
function ownCodes(tab) {
	if (!tab || blank(tab.categoryCode)) return null;
	if (blank(tab.code)) return split(tab.categoryCode);
	if (!blank(tab.thelabelCode)) return split(tab.thelabelCode);
	return split(blank(tab.allCode) ? tab.code : tab.allCode);
}
/** The tab every visitor has, and a login whose work types give fewer than one tab of their own. */
var RECOMMEND_TAB = Object.freeze({
	categoryCode: "",
	code: "",
	thelabelCode: "",
	name: "推荐",
	recommendName: ""
});
/** The codes list `i` sends: its tab's own, or for the recommendation tab every other tab's, in order. */
function workTypeCodes(tabs, i) {
	return ownCodes(tabs[i]) ?? tabs.slice(1).flatMap((tab) => ownCodes(tab) ?? []);
}
function textOf(value) {
	if (Array.isArray(value)) return textOf(value[0]);
	return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
function record(value) {
	if (typeof value === "string" && value.trim().startsWith("{")) try {
		return record(JSON.parse(value));
	} catch {
		return null;
	}
	return typeof value === "object" && value !== null && !Array.isArray(value) ? value : null;
}
/** The stored search area, or null when there is none. */
function searchAreaOf(value) {
	const r = record(value);
	if (!r) return null;
	const area = {
		province: textOf(r.province),
		city: textOf(r.city)
	};
	return area.province || area.city ? area : null;
}
function coordinate(value) {
	return typeof value === "number" && Number.isFinite(value) ? value : void 0;
}
async function buildHomeRequest(query, state, services) {
	const body = {
		pageSize: query.pageSize,
		pageNum: query.pageNum,
		dateTime: query.pageNum === 1 || typeof query.cursor !== "string" ? null : query.cursor
	};
	let province = "";
	let city = "";
	let nearbyCity = "";
	if (state.searchType === "02") {
		const place = record(services.readPlace()) ?? {};
		body.isNearby = true;
		const longitude = coordinate(place.longitude);
		const latitude = coordinate(place.latitude);
		if (longitude !== void 0 && latitude !== void 0) Object.assign(body, {
			longitude,
			latitude
		});
		province = textOf(place.province);
		nearbyCity = textOf(place.city);
		city = textOf(place.poiName) || nearbyCity;
	} else {
		if (state.searchType === "03") body.isNew = true;
		let area = searchAreaOf(services.readArea());
		if (!area && state.searchType !== "03") {
			const located = await services.ipLocation();
			area = {
				province: textOf(located.province),
				city: textOf(located.city)
			};
			services.writeArea(area);
		}
		province = area?.province ?? "";
		city = area?.city ?? "";
	}
	if (city && city !== "全国") {
		body.areaName = province;
		body.areaNames = state.searchType === "02" ? nearbyCity : city;
	}
	body.workTypeCode = workTypeCodes(state.tabs, state.i);
	body.thelabel = [];
	body.isShowCard = true;
	return {
		body,
		diquSelValue: province,
		diqu2SelValue: city
	};
}
/** The posts of a reply with their list keys: the number and a random fraction, distinct across pages. */
function keyedPosts(list, random = Math.random) {
	if (!Array.isArray(list)) return [];
	return list.filter((post) => typeof post === "object" && post !== null).map((post) => ({
		...post,
		key: `${textOf(post.uniqueNo)}${random().toFixed(10)}`
	}));
}
var NEARBY_EVENT = "home_joblist_nearbyclick";
var NEARBY_PROMPT = Object.freeze({
	title: "Dovranta需要使用位置权限",
	desc: "Dovranta需要您的同意，才能访问手机位置，用于获取当前位置附近招工"
});
var AREA_PROMPT = Object.freeze({
	title: "Dovranta需要使用位置权限",
	desc: "Dovranta需要您的同意，才能访问手机位置，用于获取当前位置发布招工信息"
});
var MUNICIPALITIES = [
	"北京市",
	"上海市",
	"天津市",
	"重庆市"
];
/** Only the picks the home asked for. */
function isHomePick(pick) {
	return typeof pick === "object" && pick !== null && String(pick.jumpType ?? "") === "1";
}
function searchAreaOfPick(pick) {
	return {
		province: String(pick.diquSelValue ?? ""),
		city: String(pick.diqu2SelValue ?? "")
	};
}
/** Whether the area button looks the shown city's key up before opening the picker. */
function needsCodeLookup(shown, remembered, isLocation) {
	return shown !== "全国" && !remembered || Number(isLocation) === 1;
}
/** The area picker as the sort bar opens it: one pick, over the remembered one. */
async function homeAreaPickerUrl(remembered) {
	const { areaPickerUrl } = await __vitePreload(async () => {
		const { areaPickerUrl } = await import("./pickers-5YvuOGd0.js").then((n) => n.l);
		return { areaPickerUrl };
	}, __vite__mapDeps([17,1]));
	return areaPickerUrl({
		type: "1",
		areaData: remembered,
		item: {
			canMultiSelect: false,
			maxMultiSelect: 1
		}
	});
}
/** The map place kept for "附近"; in a municipality the city is the province. */
function nearbyPlaceOf(place) {
	const province = place.province;
	const city = province && MUNICIPALITIES.includes(province) ? province : place.city;
	return {
		longitude: place.longitude,
		latitude: place.latitude,
		poiName: place.poiName,
		city,
		province
	};
}
// src/pages/tabbar/tabbar-1/_tabbar-1/useHomeScreen.ts
function createHomeScreen(state, services, events) {
	/** the last area pick accepted, or a pick made of the shown city's key */
	const areaData = /* @__PURE__ */ shallowRef(null);
	const isLocation = /* @__PURE__ */ ref(null);
	const lastPlace = /* @__PURE__ */ shallowRef(null);
	async function offerOnce(kind) {
		if (services.promptOffered(kind)) return true;
		services.markPromptOffered(kind);
		return services.prompt(kind);
	}
	function sortTap(mode) {
		services.sortChosen(mode);
	}
	async function nearbyTap() {
		if (!await offerOnce("nearby")) return;
		services.track(NEARBY_EVENT, { label: "FJ" });
		events.wantsLocation();
	}
	async function pickNearbyPlace() {
		const place = await services.pickPlace();
		if (!place) return;
		const record = nearbyPlaceOf(place);
		lastPlace.value = record;
		services.writePlace(record);
		services.placeChosen(record);
	}
	async function pickArea() {
		if (!await offerOnce("area")) return;
		const shown = state().shown || "全国";
		if (needsCodeLookup(shown, areaData.value, isLocation.value)) {
			const { cityLookupName } = await __vitePreload(async () => {
				const { cityLookupName } = await import("./pickers-5YvuOGd0.js").then((n) => n.l);
				return { cityLookupName };
			}, __vite__mapDeps([17,1]));
			const name = cityLookupName(shown);
			let code;
			try {
				code = await services.findCityCode(name);
			} catch {
				return;
			}
			if (code !== null && code !== void 0 && code !== "") areaData.value = { diquMultiSelect: [{
				key: Number.parseInt(String(code), 10),
				value: name
			}] };
		}
		const answer = await services.openArea(await homeAreaPickerUrl(areaData.value));
		if (answer !== void 0) popupConfigAreaFun(answer);
	}
	async function areaTap() {
		services.areaTipDone();
		if (state().searchType === "02") await pickNearbyPlace();
		else await pickArea();
	}
	/** An area pick for the home; picks other screens asked for are ignored. */
	function popupConfigAreaFun(pick) {
		if (!isHomePick(pick) || pick === areaData.value) return;
		if (pick.isLocation !== void 0) isLocation.value = pick.isLocation;
		services.writeArea(searchAreaOfPick(pick));
		services.areaChanged();
		areaData.value = pick;
		events.acceptedArea(pick);
	}
	return {
		areaData,
		isLocation,
		lastPlace,
		sortTap,
		nearbyTap,
		areaTap,
		popupConfigAreaFun
	};
}
// src/pages/tabbar/tabbar-1/_tabbar-1/homeScreen.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "home-screen" };
var _hoisted_2$3 = { class: "home-screen__sorts" };
var _hoisted_3$2 = ["data-sort", "onClick"];
var _hoisted_4$1 = { class: "home-screen__area-box" };
var _hoisted_5$1 = { class: "home-screen__area-text" };
var _hoisted_6 = {
	key: 0,
	class: "home-screen__tip",
	"data-tip": "area"
};
// src/pages/tabbar/tabbar-1/_tabbar-1/homeScreen.vue
var homeScreen_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "homeScreen",
	props: {
		searchType: { default: null },
		diqu2SelPropsValue: { default: () => NATIONWIDE },
		locatinos: {
			type: Boolean,
			default: false
		},
		backgroundScreenwenzi: { default: "#fff" }
	},
	emits: [
		"onLocalPermission",
		"screenArea",
		"changelocatinos",
		"bofangyuyan"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const emit = __emit;
		const PROMPT_FLAGS = {
			nearby: STORAGE_KEY_HOME_NEARBY_PROMPTED,
			area: STORAGE_KEY_HOME_AREA_PROMPTED
		};
		const prompt = inject(HomePromptKey, async () => true);
		const address = useAddressRequest();
		const areaOpener = useOpenForResult();
		const shown = () => __props.diqu2SelPropsValue || "全国";
		const screen = createHomeScreen(() => ({
			searchType: __props.searchType,
			shown: shown()
		}), {
			prompt,
			promptOffered: (kind) => {
				const flag = getItem(PROMPT_FLAGS[kind]);
				return flag !== "" && flag !== null && flag !== void 0;
			},
			markPromptOffered: (kind) => putItem(PROMPT_FLAGS[kind], "1"),
			areaTipDone: () => putItem(STORAGE_KEY_GUIDE_DOT_LOCATINOS, 4),
			track: (key, attributes) => stats.trackEvent(key, attributes),
			pickPlace: () => address.open(),
			openArea: (url) => areaOpener.open(url),
			findCityCode: async (value) => (await recruitmentApi.findCityCodeByCityName({ value })).data,
			writeArea: (area) => putItem(STORAGE_KEY_LOCATION, area),
			writePlace: (place) => putItem(STORAGE_KEY_PELLOMAR_LOCATION, place),
			sortChosen: (mode) => bus.$emit(EVENT_SCREEN_SM_SUCCESS, mode),
			areaChanged: () => bus.$emit(EVENT_LOCATION_SELECT_UPDATE),
			placeChosen: (place) => bus.$emit(EVENT_LOCATION_UPDATE, {
				location: place,
				type: "home"
			})
		}, {
			wantsLocation: () => emit("onLocalPermission"),
			acceptedArea: (pick) => emit("screenArea", pick)
		});
		const SORTS = [
			{
				mode: null,
				label: "综合"
			},
			{
				mode: "03",
				label: "最新"
			},
			{
				mode: "02",
				label: "附近"
			}
		];
		function isSelected(mode) {
			if (mode === null) return __props.searchType === null || __props.searchType === "";
			return __props.searchType === mode;
		}
		function tapSort(mode) {
			if (mode === "02") screen.nearbyTap();
			else screen.sortTap(mode);
		}
		__expose({ popupConfigAreaFun: screen.popupConfigAreaFun });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$5, [
				createBaseVNode("div", _hoisted_2$3, [(openBlock(), createElementBlock(Fragment, null, renderList(SORTS, (sort) => {
					return createBaseVNode("button", {
						key: sort.label,
						type: "button",
						class: normalizeClass(["home-screen__sort", { "is-on": isSelected(sort.mode) }]),
						style: normalizeStyle(isSelected(sort.mode) ? void 0 : { background: __props.backgroundScreenwenzi }),
						"data-sort": sort.label,
						onClick: ($event) => tapSort(sort.mode)
					}, toDisplayString(sort.label), 15, _hoisted_3$2);
				}), 64))]),
				createBaseVNode("div", _hoisted_4$1, [createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["home-screen__area", { "is-nationwide": shown() === "全国" }]),
					style: normalizeStyle({ background: __props.backgroundScreenwenzi }),
					"data-action": "area",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(screen).areaTap())
				}, [createBaseVNode("span", _hoisted_5$1, toDisplayString(shown()), 1), _cache[3] || (_cache[3] = createBaseVNode("svg", {
					class: "home-screen__arrow",
					viewBox: "0 0 12 12",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "M2 4l4 4 4-4",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "1.6"
				})], -1))], 6), __props.locatinos ? (openBlock(), createElementBlock("div", _hoisted_6, [_cache[4] || (_cache[4] = createTextVNode(" 选择地区，高效找活 ", -1)), createBaseVNode("button", {
					type: "button",
					class: "home-screen__tip-close",
					"aria-label": "关闭",
					onClick: _cache[1] || (_cache[1] = withModifiers(($event) => emit("changelocatinos", false), ["stop"]))
				}, "×")])) : createCommentVNode("", true)]),
				createBaseVNode("button", {
					type: "button",
					class: "home-screen__voice",
					style: normalizeStyle({ background: __props.backgroundScreenwenzi }),
					"aria-label": "语音找活",
					"data-action": "voice",
					onClick: _cache[2] || (_cache[2] = ($event) => emit("bofangyuyan"))
				}, [..._cache[5] || (_cache[5] = [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					"aria-hidden": "true"
				}, [createBaseVNode("rect", {
					x: "9",
					y: "3",
					width: "6",
					height: "11",
					rx: "3",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "1.8"
				}), createBaseVNode("path", {
					d: "M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "1.8",
					"stroke-linecap": "round"
				})], -1)])], 4)
			]);
		};
	}
}), [["__scopeId", "data-v-cdfcbff0"]]);
// src/pages/tabbar/tabbar-1/_tabbar-1/useHomeItem.ts
var DELETED_POST_TEXT = "该数据已删除，请刷新重试";
var OPEN_POST_EVENT = "home_joblist_click";
function createHomeItem(source, services) {
	const searchType = /* @__PURE__ */ ref(null);
	const area = /* @__PURE__ */ reactive({
		diquSelValue: "",
		diqu2SelValue: "",
		diqu2SelKey: ""
	});
	const timers = /* @__PURE__ */ new Set();
	async function fetch(query) {
		const built = await buildHomeRequest(query, {
			searchType: searchType.value,
			tabs: source.tabs(),
			i: source.i()
		}, services);
		area.diquSelValue = built.diquSelValue;
		area.diqu2SelValue = built.diqu2SelValue;
		const data = (await services.fetchPage(built.body))?.data;
		return {
			rows: keyedPosts(data?.list, services.random),
			totalPage: typeof data?.totalPage === "number" ? data.totalPage : 0,
			cursor: typeof data?.dateTime === "string" ? data.dateTime : null
		};
	}
	const paging = usePagingList({
		fetch,
		key: (post) => post.key ?? post.uniqueNo
	});
	/** A sort mode from the home tab: null "综合", "03" "最新", "02" "附近"; reloads from page 1. */
	function screenSM(type) {
		searchType.value = type;
		return paging.refresh();
	}
	/** The user called this post's poster: every copy shown gets the contacted mark. */
	function updataViewed(uniqueNo) {
		paging.patchRows((post) => post.uniqueNo === uniqueNo && post.contact !== true ? {
			...post,
			contact: true
		} : post);
	}
	/** An area pick the sort bar accepted: back to "综合" with that area; the reload comes from the home tab. */
	function takeArea(pick) {
		searchType.value = null;
		area.diquSelValue = String(pick.diquSelValue ?? "");
		area.diqu2SelKey = pick.diqu2SelKey ?? "";
		area.diqu2SelValue = String(pick.diqu2SelValue ?? "");
	}
	function readList() {
		const list = services.readReadList();
		return Array.isArray(list) ? list.filter((n) => typeof n === "string") : [];
	}
	/** A tap on a post: the detail with the record, then the read mark on the list's own copy. */
	function openPost(post) {
		if (!post || !post.uniqueNo) {
			services.toast(DELETED_POST_TEXT);
			return;
		}
		const url = listDetailUrl(post);
		services.navigate(url).catch((error) => console.warn("[homeItem] the detail did not open", error));
		paging.patchRows((row) => row === post || post.key !== void 0 && row.key === post.key ? {
			...row,
			isImport: "999"
		} : row);
		const read = readList();
		if (!read.includes(post.uniqueNo)) services.writeReadList([...read, post.uniqueNo]);
		services.track(OPEN_POST_EVENT, { uniqueNo: post.uniqueNo });
	}
	function later(fn, ms) {
		const id = setTimeout(() => {
			timers.delete(id);
			fn();
		}, ms);
		timers.add(id);
	}
	/** Cancels the list's pending timers (the home tab hides); the posts stay. */
	function clearTimeouts() {
		for (const id of timers) clearTimeout(id);
		timers.clear();
	}
	return {
		paging,
		searchType,
		area,
		screenSM,
		updataViewed,
		takeArea,
		openPost,
		later,
		clearTimeouts
	};
}
// src/pages/tabbar/tabbar-1/_tabbar-1/homeItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = ["data-tab-index"];
var _hoisted_2$2 = { class: "home-item__row" };
// src/pages/tabbar/tabbar-1/_tabbar-1/homeItem.vue
var homeItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "homeItem",
	props: {
		i: {},
		index: {},
		tabs: {},
		height: {},
		homtabsdata: {},
		locatinos: { type: Boolean },
		jgqIconList: {},
		jgqNavList: { type: Boolean },
		jgqBannerList: {},
		menuBlock: { type: [
			Object,
			Function,
			null
		] }
	},
	emits: [
		"scrollTop",
		"selectViewscrollTop",
		"changelocatinos",
		"onLocalPermission",
		"bofangyuyan"
	],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const home = createHomeItem({
			tabs: () => props.tabs,
			i: () => props.i
		}, {
			readArea: () => getItem(STORAGE_KEY_LOCATION),
			writeArea: (area) => putItem(STORAGE_KEY_LOCATION, area),
			readPlace: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
			ipLocation: () => ipLocation("none", true),
			fetchPage: (body) => recruitmentApi.getNewRecruitmentPage(body),
			readReadList: () => getItem(STORAGE_KEY_TABLE.key_read_uniqueNo),
			writeReadList: (list) => putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, list),
			navigate: (url) => navigateTo({ url }),
			toast: (text) => showToast(text),
			track: (key, attributes) => stats.trackEvent(key, attributes)
		});
		const { paging, searchType, area } = home;
		const list = /* @__PURE__ */ ref(null);
		const screen = /* @__PURE__ */ ref(null);
		watch(() => props.index === props.i, (current) => {
			if (current && paging.pageNum.value === 0 && paging.status.value === "idle") paging.refresh();
		}, { immediate: true });
		watch(paging.status, (now, before) => {
			if (before !== "refreshing") return;
			nextTick(() => requestAnimationFrame(() => markFirstContent()));
			if (now !== "error") nextTick(() => home.later(() => list.value?.scrollToTop(200), 0));
		});
		const screenBox = /* @__PURE__ */ ref(null);
		const stuck = /* @__PURE__ */ ref(false);
		function onScroll(event) {
			nextTick(() => {
				const box = screenBox.value?.getBoundingClientRect();
				if (!box) return;
				stuck.value = props.homtabsdata != null && Math.abs(box.top - props.homtabsdata.bottom) < 1;
				emit("selectViewscrollTop", box);
				emit("scrollTop", event);
			});
		}
		function onScreenArea(pick) {
			home.takeArea(pick);
		}
		const promptComponent = /* @__PURE__ */ shallowRef(null);
		const promptPop = /* @__PURE__ */ ref(null);
		const promptKind = /* @__PURE__ */ ref("nearby");
		let answerPrompt = null;
		async function askPrompt(kind) {
			answerPrompt?.(false);
			answerPrompt = null;
			promptKind.value = kind;
			try {
				promptComponent.value ?? (promptComponent.value = markRaw((await __vitePreload(async () => {
					const { default: __vite_default__ } = await import("./localPop-DRtOJyQD.js").then((n) => n.n);
					return { default: __vite_default__ };
				}, __vite__mapDeps([23,1,20,24,7,8,9,10,11,25,26]))).default));
			} catch (error) {
				console.warn("[homeItem] the pre-prompt did not load", error);
				return true;
			}
			await nextTick();
			return new Promise((resolve) => {
				answerPrompt = resolve;
				promptPop.value?.show();
			});
		}
		function settlePrompt(go) {
			answerPrompt?.(go);
			answerPrompt = null;
		}
		provide(HomePromptKey, askPrompt);
		const heightStyle = () => ({ height: typeof props.height === "number" ? `${props.height}px` : props.height });
		__expose({
			screenSM: (type) => home.screenSM(type),
			updataViewed: (uniqueNo) => home.updataViewed(uniqueNo),
			/** an area pick of the home tab's, for the sort bar */
			updataArea: (pick) => screen.value?.popupConfigAreaFun(pick),
			clearTimeouts: () => home.clearTimeouts(),
			/** the paging list itself: scrollToTop, refresh, ... */
			paging: () => list.value
		});
		return (_ctx, _cache) => {
			return __props.height ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "home-item",
				style: normalizeStyle(heightStyle()),
				"data-tab-index": __props.i
			}, [createVNode(PagingList_default, {
				ref_key: "list",
				ref: list,
				list: unref(paging),
				refreshHold: false,
				rowSize: "330rpx",
				empty: { tip: "没有数据哦" },
				onScroll
			}, {
				top: withCtx(() => [__props.menuBlock && __props.index === 0 && (__props.jgqNavList && __props.jgqIconList?.length || __props.jgqBannerList?.length) ? (openBlock(), createBlock(resolveDynamicComponent(__props.menuBlock), {
					key: 0,
					jgqIconList: __props.jgqIconList,
					jgqNavList: __props.jgqNavList,
					jgqBannerList: __props.jgqBannerList
				}, null, 8, [
					"jgqIconList",
					"jgqNavList",
					"jgqBannerList"
				])) : createCommentVNode("", true)]),
				header: withCtx(() => [createBaseVNode("div", {
					ref_key: "screenBox",
					ref: screenBox,
					class: normalizeClass(["home-item__screen", { "is-stuck": stuck.value }])
				}, [createVNode(homeScreen_default, {
					ref_key: "screen",
					ref: screen,
					searchType: unref(searchType),
					diqu2SelPropsValue: unref(area).diqu2SelValue,
					locatinos: __props.locatinos,
					backgroundScreenwenzi: stuck.value ? "#F4F7FC" : "#fff",
					onScreenArea,
					onChangelocatinos: _cache[0] || (_cache[0] = ($event) => emit("changelocatinos", $event)),
					onOnLocalPermission: _cache[1] || (_cache[1] = ($event) => emit("onLocalPermission")),
					onBofangyuyan: _cache[2] || (_cache[2] = ($event) => emit("bofangyuyan"))
				}, null, 8, [
					"searchType",
					"diqu2SelPropsValue",
					"locatinos",
					"backgroundScreenwenzi"
				])], 2)]),
				default: withCtx(({ item }) => [createBaseVNode("div", _hoisted_2$2, [createVNode(jobView_default, {
					item,
					isNavigateTo: false,
					titleWageShow: false,
					titleLine: 2,
					nameLineShow: false,
					callBtnShow: "",
					tagWageShow: "",
					onItemClick: unref(home).openPost
				}, null, 8, ["item", "onItemClick"])])]),
				_: 1
			}, 8, ["list"]), promptComponent.value ? (openBlock(), createBlock(resolveDynamicComponent(promptComponent.value), {
				key: 0,
				ref_key: "promptPop",
				ref: promptPop,
				type: "1",
				title: (promptKind.value === "nearby" ? unref(NEARBY_PROMPT) : unref(AREA_PROMPT)).title,
				desc: (promptKind.value === "nearby" ? unref(NEARBY_PROMPT) : unref(AREA_PROMPT)).desc,
				onSure: _cache[3] || (_cache[3] = ($event) => settlePrompt(true)),
				onCancel: _cache[4] || (_cache[4] = ($event) => settlePrompt(false))
			}, null, 40, ["title", "desc"])) : createCommentVNode("", true)], 12, _hoisted_1$4)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-3f2d4d4e"]]);
// src/pages/tabbar/tabbar-1/_tabbar-1/homeSearch.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "home-search" };
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = ["src"];
var RECORD_BOOK_ROUTE = "/pages_record/pages/record/index";
var SEARCH_ROUTE = "/pages_home/pages/tabbar/searchPage/searchPageList";
// src/pages/tabbar/tabbar-1/_tabbar-1/homeSearch.vue
var homeSearch_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "homeSearch",
	props: {
		legtbgtop: { default: "" },
		legtbgtop1: { default: "" }
	},
	setup(__props) {
		const store = useStore();
		function go(url) {
			navigateTo({ url }).catch((error) => console.warn("[homeSearch] could not open", url, error));
		}
		function openRecordBook() {
			if (!isLogin()) {
				isUnLoginUtil();
				return;
			}
			stats.trackEvent("home_recordsjobs", { label: "JGJZ" });
			go(RECORD_BOOK_ROUTE);
		}
		function openSearch() {
			stats.trackEvent("home_search", { label: "home_search" });
			go(SEARCH_ROUTE);
		}
		function switchRole() {
			if (!isLogin()) {
				isUnLoginUtil();
				return;
			}
			store.changeRole({ identity: "leader" });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [
				__props.legtbgtop ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "home-search__record",
					src: __props.legtbgtop,
					alt: "记工记账",
					"data-action": "record-book",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(dianji)(openRecordBook))
				}, null, 8, _hoisted_2$1)) : (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "home-search__record is-drawn",
					"data-action": "record-book",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(dianji)(openRecordBook))
				}, [..._cache[4] || (_cache[4] = [createBaseVNode("span", {
					class: "home-search__book",
					"aria-hidden": "true"
				}, null, -1), createTextVNode("记工 ", -1)])])),
				createBaseVNode("div", {
					class: "home-search__box",
					role: "search",
					"data-action": "search",
					onClick: openSearch
				}, [..._cache[5] || (_cache[5] = [createBaseVNode("svg", {
					viewBox: "0 0 16 16",
					"aria-hidden": "true"
				}, [createBaseVNode("circle", {
					cx: "7",
					cy: "7",
					r: "5",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "1.6"
				}), createBaseVNode("path", {
					d: "M11 11l3.5 3.5",
					stroke: "currentColor",
					"stroke-width": "1.6"
				})], -1), createBaseVNode("span", null, "搜索你想要的工作", -1)])]),
				__props.legtbgtop1 ? (openBlock(), createElementBlock("img", {
					key: 2,
					class: "home-search__role",
					src: __props.legtbgtop1,
					alt: "我要招人",
					"data-action": "switch-role",
					onClick: _cache[2] || (_cache[2] = ($event) => unref(dianji)(switchRole))
				}, null, 8, _hoisted_3$1)) : (openBlock(), createElementBlock("button", {
					key: 3,
					type: "button",
					class: "home-search__role is-drawn",
					"data-action": "switch-role",
					onClick: _cache[3] || (_cache[3] = ($event) => unref(dianji)(switchRole))
				}, "我要招人"))
			]);
		};
	}
}), [["__scopeId", "data-v-3b4bf02b"]]);
// src/common/api/api-inviuser.ts
/** The server properties the app keeps, each stored under its own name; the gateway answers in this order. */
var SERVER_PROPERTY_NAMES = Object.freeze([
	"APP_HOME_HMENUSV673",
	"APP_HOME_HMENUSHIDEN",
	"APP_HOME_GROUPBANNER",
	"APP_ADDQUNLIAO_MESSGE",
	"APP_MINE_AQBZSM",
	"SYS_DOWNLOAD_BG",
	"APP_GZH_CHECK",
	"APP_WECHAT_MINI",
	"APP_SHARE_DVRIMAGES",
	"APP_GYQ_ISSHOW",
	"APP_GZH_URL",
	"APP_WEBVIEW_SHAREDIC",
	"APP_SPLASH_TIME",
	"CASH_AUTH_STATUS",
	"APP_SECURITY_NUMBER",
	"DRAW_SHARE_POSTER",
	"DRAW_ACTMODE_ISSHOW",
	"APP_ENTRYTALENT_SHARE"
]);
/** The share backgrounds' property, read from the device (the store saved it at start). */
var SHARE_BG_PROPERTY = "APP_SHARE_DVRIMAGES";
/** The current local date and time as text, as invitations record it. */
function getCurrentTime() {
	return formatDate(/* @__PURE__ */ new Date(), "YYYY-MM-DD HH:mm:ss");
}
function stackOfNow() {
	try {
		return getCurrentPages();
	} catch {
		return [];
	}
}
function topRoute(pages) {
	const stack = Array.isArray(pages) ? pages : stackOfNow();
	const route = stack[stack.length - 1]?.route;
	return typeof route === "string" ? route.replace(/^\/+/, "") : "";
}
function storedUserNo() {
	const value = getItem(STORAGE_KEY_TABLE.key_user_id);
	return typeof value === "string" || typeof value === "number" ? String(value) : "";
}
/**
* The fields every invitation carries. `invitePath` is the mobile site's address of the screen on top of
* `pages` (the caller's page stack; the navigator's own stack when none is passed).
*/
function inviteBase(pages) {
	return {
		inviteSource: getSystemInfo().platform,
		inviteUserNo: storedUserNo(),
		inviteTime: getCurrentTime(),
		invitePath: `${urlEnv.baseH5Url}/${topRoute(pages)}`
	};
}
function given(value) {
	return value !== void 0 && value !== null && value !== "";
}
/** The invitation body; `businessType` and `businessData` only when given and not empty. */
function inviteBody(pages, businessType, businessData) {
	const body = inviteBase(pages);
	if (given(businessType)) body.businessType = businessType;
	if (given(businessData)) body.businessData = businessData;
	return body;
}
var apiInviuser = {
	/** A share text and picture for a themed activity (`activeNo`), or a general one. */
	getRandomShareConfig: (params) => callData("GET", "/entry/thematicActivitiesShare/getRandomShareConfig", params),
	/** A mini-program share card chosen by the gateway. */
	getRandomMpShare: (params) => callData("GET", "/admin/dictionaryMpShare/getRandomMpShare", params ?? {}),
	/** Registers an invitation from the screen on top of `pages`; yields its id, which share links carry as `uuid`. */
	getuuid: (pages, businessType, businessData) => callData("POST", "/entry/login/inviteUserRedis", inviteBody(pages, businessType, businessData)),
	/** All server properties the app keeps, as `{fileName, data}` items. */
	getDictionaryImgsList: () => callData("POST", "/entry/storage/getProperties", { fieldNames: [...SERVER_PROPERTY_NAMES] }),
	/** The home banners and the home pop-up windows. */
	getAppHomeData: (params) => callData("POST", "/entry/storage/getAppHomeData", params).catch((reason) => {
		console.warn("[api] getAppHomeData failed", reason);
		throw reason;
	}),
	/** The QR-code picture of a text (usually a share link), usable directly as an image source. */
	getimage: (url) => callData("GET", "/entry/recruitment/getRecruitmentQrCodeV2", { url }),
	getVerifyIsNewUser: () => callData("GET", "/entry/user/getVerifyIsNewUser", {}),
	/** Registers an invitation by a picture of an invite code. */
	getuuidrde: (pages, inviteCodeImg) => callData("POST", "/entry/login/inviteCode", {
		...inviteBase(pages),
		inviteCodeImg
	}),
	/** A whole number drawn evenly from `min` to `max`, both included. */
	getRandomShareBgImg: (min, max) => Math.floor(Math.random() * (max - min + 1)) + min,
	/** The share backgrounds as stored on the device ("" before the properties were fetched). */
	getShareBgImg: () => getItem(SHARE_BG_PROPERTY)
};
// src/platform/network.ts
function connection() {
	return navigator.connection;
}
var testType = null;
/** What the browser lets us tell; "unknown" where it says nothing. */
function readNetworkType() {
	if (testType) return testType;
	if (typeof navigator === "undefined") return "unknown";
	if (navigator.onLine === false) return "none";
	const c = connection();
	if (!c) return "unknown";
	if (c.type === "none") return "none";
	if (c.type === "wifi" || c.type === "ethernet") return "wifi";
	switch (c.effectiveType) {
		case "4g": return "4g";
		case "3g": return "3g";
		case "2g":
		case "slow-2g": return "2g";
		default: return "unknown";
	}
}
async function getNetworkType() {
	return { networkType: readNetworkType() };
}
function status() {
	const networkType = readNetworkType();
	return {
		isConnected: networkType !== "none",
		networkType
	};
}
var listeners = /* @__PURE__ */ new Set();
var last = null;
var detach = null;
function notify() {
	const now = status();
	if (last && last.networkType === now.networkType && last.isConnected === now.isConnected) return;
	last = now;
	for (const cb of [...listeners]) try {
		cb(now);
	} catch (err) {
		console.error("[network] a status listener failed:", err);
	}
}
function attach() {
	last = status();
	const c = connection();
	window.addEventListener("online", notify);
	window.addEventListener("offline", notify);
	c?.addEventListener?.("change", notify);
	detach = () => {
		window.removeEventListener("online", notify);
		window.removeEventListener("offline", notify);
		c?.removeEventListener?.("change", notify);
		detach = null;
	};
}
/** Calls `cb` with the new status whenever it changes; returns the unsubscribe. */
function onNetworkStatusChange(cb) {
	if (listeners.size === 0 && !detach) attach();
	listeners.add(cb);
	return () => {
		listeners.delete(cb);
		if (listeners.size === 0) detach?.();
	};
}
// src/pages/tabbar/tabbar-1/_tabbar-1/homeTabRules.ts
/** The tabs of the user's saved work types: one entry per name (a category-"99" entry wins), "推荐" first when several. */
function homeTabsOf(saved) {
	const entries = Array.isArray(saved) ? saved.filter((e) => typeof e === "object" && e !== null && typeof e.name === "string") : [];
	const merged = [];
	const at = /* @__PURE__ */ new Map();
	for (const entry of entries) {
		const place = at.get(entry.name);
		if (place === void 0) {
			at.set(entry.name, merged.length);
			merged.push(entry);
		} else if (String(entry.categoryCode) === "99") merged[place] = entry;
	}
	if (merged.length >= 2) return [RECOMMEND_TAB, ...merged];
	return merged.length === 1 ? merged : [RECOMMEND_TAB];
}
function createHomeTab(state, services) {
	async function loadTabs() {
		if (!services.isLogin()) {
			state.setTabs([RECOMMEND_TAB]);
			return;
		}
		try {
			const reply = await services.fetchQueryWork(services.userNo());
			state.setTabs(homeTabsOf(reply?.data));
		} catch {
			state.setTabs([RECOMMEND_TAB]);
		}
	}
	async function everyList(run) {
		await services.tick();
		for (const list of state.lists()) run(list);
	}
	/** Every list that holds its paging list goes back to the top and reloads from page 1. */
	function reloadLists() {
		return everyList((list) => {
			const paging = list.paging();
			paging?.scrollToTop(300);
			paging?.refresh();
		});
	}
	async function reloadTabsAndLists() {
		await loadTabs();
		await reloadLists();
	}
	const setSort = (mode) => everyList((list) => list.screenSM(mode));
	const later = {
		services,
		loadTabs,
		setSort,
		reloadTabsAndLists
	};
	return {
		loadTabs,
		reloadLists,
		everyList,
		reloadTabsAndLists,
		setSort,
		on: {
			loginSuccess() {
				if (!services.isLogin()) services.clearUnread();
				return reloadTabsAndLists();
			},
			publishJobSucc: () => reloadLists(),
			voiceUpdate: async (answer) => (await __vitePreload(async () => {
				const { voiceResult } = await import("./homeTabLater-DMdmUXyv.js");
				return { voiceResult };
			}, __vite__mapDeps([27,28]))).voiceResult(answer, later),
			locationSelectUpdate: () => reloadLists(),
			refashTabs: () => reloadTabsAndLists(),
			locationUpdate(update) {
				return update?.type === "home" ? setSort("02") : Promise.resolve();
			},
			screenSMSuccess: (mode) => setSort(mode),
			async popupConfigArea(pick) {
				await services.tick();
				state.current()?.updataArea(pick);
			},
			updateworkCardPop: async () => (await __vitePreload(async () => {
				const { cardSaved } = await import("./homeTabLater-DMdmUXyv.js");
				return { cardSaved };
			}, __vite__mapDeps([27,28]))).cardSaved(later),
			isViewedWork(uniqueNo) {
				state.current()?.updataViewed(uniqueNo);
			}
		}
	};
}
/** The worker-card button's text: a saved card is managed, none is published. */
function workCardButtonText(card) {
	return card?.updateTime ? "管理我的名片" : "发布我的名片";
}
/**
* The work-type tip after a list scrolled: hidden while the sort bar is stuck under the strip or once closed in
* this run; else back while its counter holds 3 or less (or nothing).
*/
function workTypeTipAfterScroll(stuck, closed, counter) {
	return !stuck && !closed && !(Number(counter) > 3);
}
// src/pages/tabbar/tabbar-1/_tabbar-1/useTabbar1Screen.ts
var FIND_WORKERS_TAB = "/pages/tabbar/tabbar-1-1/tabbar-worker";
function useTabbar1Screen(strip, listArea) {
	const store = useStore();
	const tabs = /* @__PURE__ */ shallowRef([]);
	const tabIndex = /* @__PURE__ */ ref(0);
	const tabsBox = /* @__PURE__ */ ref(null);
	const listHeight = /* @__PURE__ */ ref(0);
	const locatinos = /* @__PURE__ */ ref(isSHOWDot("locatinos"));
	/** the work-type tip over the strip's "添加工种" */
	const workTypeTip = /* @__PURE__ */ ref(isSHOWDot("home"));
	/** the user closed the work-type tip during this run */
	let workTypeTipClosed = false;
	function closeWorkTypeTip() {
		workTypeTipClosed = true;
		workTypeTip.value = false;
	}
	const statusBarHeight = getSystemInfo().statusBarHeight;
	const lists = /* @__PURE__ */ new Map();
	function setList(i, list) {
		if (list) lists.set(i, list);
		else lists.delete(i);
	}
	const home = createHomeTab({
		setTabs(next) {
			tabs.value = next;
			tabIndex.value = 0;
		},
		lists: () => lists.values(),
		current: () => lists.get(tabIndex.value)
	}, {
		isLogin,
		userNo: () => String(getItem(STORAGE_KEY_TABLE.key_user_id) ?? ""),
		fetchQueryWork: (userUniqueNo) => contactCardApi.getRecommendWorkType({ userUniqueNo }),
		saveQueryWork: (list) => contactCardApi.updateRecruitmentQueryWork(list),
		writeArea: (area) => putItem(STORAGE_KEY_LOCATION, area),
		fetchCard: () => contactCardApi.getHomeSelectBusinessCard(),
		clearUnread: () => void store.updateUnReadObj(),
		tick: () => nextTick()
	});
	const menu = /* @__PURE__ */ reactive({
		jgqIconList: [],
		jgqNavList: false,
		jgqBannerList: [],
		wechatbgList: [],
		jobBusinessCard: null
	});
	const purchaseSwitch = /* @__PURE__ */ ref(getswitch());
	const menuBlock = /* @__PURE__ */ shallowRef(null);
	async function loadMenu() {
		const [{ loadHomeMenu }, block] = await Promise.all([__vitePreload(() => import("./homeMenuData-CutiePTl.js"), []), __vitePreload(() => import("./homeVariable-zmLBPnab.js"), __vite__mapDeps([29,30,8,9,31,32,33,0,1,2,34,35,36]))]);
		menuBlock.value ?? (menuBlock.value = markRaw(block.default));
		await loadHomeMenu({
			property: (name) => store.getDictionaryImgsList(name),
			homeData: () => apiInviuser.getAppHomeData(),
			isLogin,
			card: async () => (await contactCardApi.getBusinessCard()).data
		}, (part) => Object.assign(menu, part));
	}
	const extras = /* @__PURE__ */ shallowRef(null);
	let extrasRef = null;
	const setExtras = (el) => {
		extrasRef = el;
	};
	async function withExtras() {
		try {
			extras.value ?? (extras.value = markRaw((await __vitePreload(async () => {
				const { default: __vite_default__ } = await import("./homeExtras-CyJDwjYc.js");
				return { default: __vite_default__ };
			}, __vite__mapDeps([37,23,1,20,24,7,8,9,10,11,25,26,28,38,5,33,0,2,34,35,39]))).default));
		} catch (error) {
			console.warn("[tabbar-1]", error);
			return null;
		}
		await nextTick();
		return extrasRef;
	}
	const cardButtonText = computed(() => workCardButtonText(menu.jobBusinessCard));
	const openWorkCard = () => void withExtras().then((later) => later?.openWorkCard(menu.jobBusinessCard));
	const events = usePageEvents();
	events.on(EVENT_LOGIN_SUCCESS, () => {
		if (isLogin()) loadMenu();
		else menu.jobBusinessCard = null;
		home.on.loginSuccess();
	});
	events.on(EVENT_PUBLISH_JOB_SUCC, () => void home.on.publishJobSucc());
	events.on(EVENT_VOICE_UPDATE, (answer) => void home.on.voiceUpdate(answer));
	events.on(EVENT_REFASH_TABS, () => void home.on.refashTabs());
	events.on(EVENT_LOCATION_SELECT_UPDATE, () => void home.on.locationSelectUpdate());
	events.on(EVENT_SCREEN_SM_SUCCESS, (mode) => void home.on.screenSMSuccess(mode));
	events.on(EVENT_LOCATION_UPDATE, (update) => void home.on.locationUpdate(update));
	events.on(EVENT_POPUP_CONFIG_AREA, (pick) => void home.on.popupConfigArea(pick));
	events.on(EVENT_IS_VIEWED_WORK, (uniqueNo) => home.on.isViewedWork(uniqueNo));
	events.on(EVENT_UPDATE_WORKCARD_POP, () => void home.on.updateworkCardPop());
	/** The resume step: with a usable network the menu data (after the first list) and the tabs, side by side. */
	async function resume() {
		const { networkType } = await getNetworkType();
		if (networkType === "none" || networkType === "2g") return;
		afterFirstContent().then(() => loadMenu());
		home.loadTabs();
	}
	onLoad((query) => {
		const uuid = query?.uuid;
		if (typeof uuid === "string" && uuid !== "") putItem(STORAGE_KEY_SYSUUID, uuid);
		resume();
		afterFirstContent().then(() => {
			withExtras().then((later) => later?.watchNetwork({
				measure,
				resume: () => void resume(),
				reloadLists: () => void home.reloadLists()
			}));
		});
	});
	let leaderTimer;
	onShow(() => {
		purchaseSwitch.value = getswitch();
		clearTimeout(leaderTimer);
		leaderTimer = setTimeout(() => {
			if (store.identity === "leader") switchTab({ url: FIND_WORKERS_TAB }).catch((error) => console.warn("[tabbar-1] the find-workers tab did not open", error));
		}, 50);
	});
	onHide(() => {
		clearTimeout(leaderTimer);
		home.everyList((list) => list.clearTimeouts());
	});
	let observer = null;
	function measure() {
		const box = strip.value?.getBoundingClientRect();
		if (box) tabsBox.value = {
			bottom: box.bottom,
			top: box.top,
			height: box.height
		};
		listHeight.value = listArea.value?.clientHeight ?? 0;
	}
	onMounted(() => {
		measure();
		if (typeof ResizeObserver !== "undefined" && listArea.value) {
			observer = new ResizeObserver(() => measure());
			observer.observe(listArea.value);
		}
	});
	onBeforeUnmount(() => {
		observer?.disconnect();
		clearTimeout(leaderTimer);
	});
	const onListScroll = () => extrasRef?.scrolled();
	function onSortBarBox(box) {
		const stuck = tabsBox.value != null && Math.abs(box.top - tabsBox.value.bottom) < 1;
		workTypeTip.value = workTypeTipAfterScroll(stuck, workTypeTipClosed, getItem(STORAGE_KEY_GUIDE_DOT_HOME));
	}
	function swiperWidth() {
		return listArea.value?.clientWidth ?? 0;
	}
	/** the list a tap on the strip is sliding to: lists passed on the way do not become current */
	let sliding = null;
	/** the swiper came to rest on a list: that tab becomes current */
	function onSwiperScroll() {
		const width = swiperWidth();
		const box = listArea.value;
		if (!box || width === 0) return;
		const at = box.scrollLeft / width;
		const near = Math.round(at);
		if (Math.abs(at - near) >= .02) return;
		if (sliding !== null) {
			if (near === sliding) sliding = null;
			return;
		}
		if (near !== tabIndex.value && near < tabs.value.length) tabIndex.value = near;
	}
	/** the user's finger takes over from a slide */
	function onSwiperTouch() {
		sliding = null;
	}
	watch(tabIndex, async (i) => {
		await nextTick();
		const box = listArea.value;
		const left = i * swiperWidth();
		if (!box || Math.abs(box.scrollLeft - left) <= 1) return;
		sliding = i;
		box.scrollTo({
			left,
			behavior: "smooth"
		});
	});
	/** "附近" wants a location; the asks before it load on the first use. */
	async function onLocalPermission() {
		await (await withExtras())?.nearby();
	}
	/** The sort bar's voice button, after the microphone pre-prompt. */
	async function openVoice() {
		await (await withExtras())?.voice();
	}
	const nearbyNow = () => void home.setSort("02");
	return {
		menu,
		purchaseSwitch,
		cardButtonText,
		openWorkCard,
		tabs,
		tabIndex,
		tabsBox,
		listHeight,
		locatinos,
		workTypeTip,
		closeWorkTypeTip,
		statusBarHeight,
		setList,
		onSwiperScroll,
		onSwiperTouch,
		onLocalPermission,
		openVoice,
		extras,
		setExtras,
		nearbyNow,
		onListScroll,
		onSortBarBox,
		menuBlock
	};
}
// src/pages/tabbar/tabbar-1/tabbar-1.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "tabbar-1",
	"data-screen": "find-work"
};
var ROUTE = "/pages/tabbar/tabbar-1/tabbar-1";
var tabbar_1_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "tabbar-1",
	setup(__props) {
		const strip = /* @__PURE__ */ ref(null);
		const listArea = /* @__PURE__ */ ref(null);
		const { menu, purchaseSwitch, cardButtonText, openWorkCard, tabs, tabIndex, tabsBox, listHeight, locatinos, workTypeTip, closeWorkTypeTip, statusBarHeight, setList, onSwiperScroll, onSwiperTouch, onLocalPermission, openVoice, extras, setExtras, nearbyNow, onListScroll, onSortBarBox, menuBlock } = useTabbar1Screen(strip, listArea);
		const tabStrip = /* @__PURE__ */ ref(null);
		useTabNotice(useTemplateRef("bar"));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BaseLayout_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [
					createBaseVNode("div", {
						class: "tabbar-1__status",
						style: normalizeStyle({ height: `${unref(statusBarHeight)}px` })
					}, null, 4),
					createVNode(homeSearch_default),
					createBaseVNode("div", {
						ref_key: "strip",
						ref: strip,
						class: "tabbar-1__strip"
					}, [createVNode(homeTabs_default, {
						ref_key: "tabStrip",
						ref: tabStrip,
						tabs: unref(tabs),
						type: 0,
						value: unref(tabIndex),
						tabWidth: 220,
						onInput: _cache[0] || (_cache[0] = ($event) => tabIndex.value = $event)
					}, null, 8, ["tabs", "value"]), unref(workTypeTip) ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "tabbar-1__tip",
						"data-tip": "work-type",
						onClick: _cache[2] || (_cache[2] = ($event) => tabStrip.value?.selectGzPop())
					}, [_cache[7] || (_cache[7] = createTextVNode(" 选择工种，精准找活 ", -1)), createBaseVNode("button", {
						type: "button",
						class: "tabbar-1__tip-close",
						"aria-label": "关闭",
						onClick: _cache[1] || (_cache[1] = withModifiers((...args) => unref(closeWorkTypeTip) && unref(closeWorkTypeTip)(...args), ["stop"]))
					}, "×")])) : createCommentVNode("", true)], 512),
					createBaseVNode("div", {
						ref_key: "listArea",
						ref: listArea,
						class: "tabbar-1__lists",
						"data-swiper": "",
						onScrollPassive: _cache[4] || (_cache[4] = (...args) => unref(onSwiperScroll) && unref(onSwiperScroll)(...args)),
						onTouchstartPassive: _cache[5] || (_cache[5] = (...args) => unref(onSwiperTouch) && unref(onSwiperTouch)(...args))
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabs), (tab, i) => {
						return openBlock(), createBlock(homeItem_default, {
							key: `${i}-${tab.name}`,
							ref_for: true,
							ref: (el) => unref(setList)(i, el),
							i,
							index: unref(tabIndex),
							tabs: unref(tabs),
							height: unref(listHeight),
							homtabsdata: unref(tabsBox),
							locatinos: unref(locatinos),
							jgqIconList: unref(menu).jgqIconList,
							jgqNavList: unref(menu).jgqNavList,
							jgqBannerList: unref(menu).jgqBannerList,
							menuBlock: unref(menuBlock),
							onScrollTop: unref(onListScroll),
							onSelectViewscrollTop: unref(onSortBarBox),
							onChangelocatinos: _cache[3] || (_cache[3] = ($event) => locatinos.value = $event),
							onOnLocalPermission: unref(onLocalPermission),
							onBofangyuyan: unref(openVoice)
						}, null, 8, [
							"i",
							"index",
							"tabs",
							"height",
							"homtabsdata",
							"locatinos",
							"jgqIconList",
							"jgqNavList",
							"jgqBannerList",
							"menuBlock",
							"onScrollTop",
							"onSelectViewscrollTop",
							"onOnLocalPermission",
							"onBofangyuyan"
						]);
					}), 128))], 544),
					unref(extras) ? (openBlock(), createBlock(resolveDynamicComponent(unref(extras)), {
						key: 0,
						ref: unref(setExtras),
						icons: unref(menu).wechatbgList,
						purchaseSwitch: unref(purchaseSwitch),
						onNearbyNow: unref(nearbyNow)
					}, null, 40, [
						"icons",
						"purchaseSwitch",
						"onNearbyNow"
					])) : createCommentVNode("", true),
					unref(purchaseSwitch) ? (openBlock(), createElementBlock("button", {
						key: 1,
						type: "button",
						class: "tabbar-1__card",
						"data-action": "work-card",
						onClick: _cache[6] || (_cache[6] = (...args) => unref(openWorkCard) && unref(openWorkCard)(...args))
					}, toDisplayString(unref(cardButtonText)), 1)) : createCommentVNode("", true),
					createVNode(tabBar_default, {
						ref: "bar",
						currentPath: ROUTE
					}, null, 512)
				])]),
				_: 1
			});
		};
	}
});
// src/pages/tabbar/tabbar-1/tabbar-1.vue
var tabbar_1_exports = /* @__PURE__ */ __exportAll({ default: () => tabbar_1_default });
var tabbar_1_default = /*#__PURE__*/ _plugin_vue_export_helper_default(tabbar_1_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-fd384f6d"]]);
// src/platform/ui/UiHud.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-ui", "data-icon"];
var _hoisted_2 = {
	key: 0,
	class: "app-hud__spinner",
	"aria-hidden": "true"
};
var _hoisted_3 = {
	key: 1,
	class: "app-hud__icon",
	viewBox: "0 0 48 48",
	"aria-hidden": "true"
};
var _hoisted_4 = {
	key: 2,
	class: "app-hud__icon",
	viewBox: "0 0 48 48",
	"aria-hidden": "true"
};
var _hoisted_5 = {
	key: 3,
	class: "app-hud__title"
};
// src/platform/ui/UiHud.vue
var UiHud_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UiHud",
	props: { view: {} },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["app-hud", [`app-hud--${__props.view.position}`, { "app-hud--mask": __props.view.mask }]]),
				"data-ui": "hud"
			}, [createBaseVNode("div", {
				class: normalizeClass(["app-hud__box", { "app-hud__box--icon": __props.view.icon !== "none" }]),
				"data-ui": __props.view.kind,
				"data-icon": __props.view.icon,
				role: "status",
				"aria-live": "polite"
			}, [__props.view.icon === "loading" ? (openBlock(), createElementBlock("span", _hoisted_2)) : __props.view.icon === "success" ? (openBlock(), createElementBlock("svg", _hoisted_3, [..._cache[0] || (_cache[0] = [createBaseVNode("path", {
				d: "M10 25l9 9 19-20",
				fill: "none",
				stroke: "currentColor",
				"stroke-width": "4",
				"stroke-linecap": "round",
				"stroke-linejoin": "round"
			}, null, -1)])])) : __props.view.icon === "error" ? (openBlock(), createElementBlock("svg", _hoisted_4, [..._cache[1] || (_cache[1] = [
				createBaseVNode("circle", {
					cx: "24",
					cy: "24",
					r: "19",
					fill: "none",
					stroke: "currentColor",
					"stroke-width": "3.5"
				}, null, -1),
				createBaseVNode("path", {
					d: "M24 13v14",
					stroke: "currentColor",
					"stroke-width": "4",
					"stroke-linecap": "round"
				}, null, -1),
				createBaseVNode("circle", {
					cx: "24",
					cy: "34",
					r: "2.6",
					fill: "currentColor"
				}, null, -1)
			])])) : createCommentVNode("", true), __props.view.title ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(__props.view.title), 1)) : createCommentVNode("", true)], 10, _hoisted_1$1)], 2);
		};
	}
}), [["__scopeId", "data-v-3392681d"]]);
// src/platform/ui/UiHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ui-host" };
// src/platform/ui/UiHost.vue
var UiHost_default = /*@__PURE__*/ defineComponent({
	__name: "UiHost",
	setup(__props) {
		const ImagePreviewLayer = /* @__PURE__ */ defineAsyncComponent(() => __vitePreload(() => import("./ImagePreviewLayer-LVaUtU9O.js"), __vite__mapDeps([40,8,9,7,10,30,31,41,42,43])));
		const loadModal = () => __vitePreload(() => import("./UiModal-BAo4jVsP.js"), __vite__mapDeps([44,45]));
		const loadActionSheet = () => __vitePreload(() => import("./UiActionSheet-Bzdg8Rnj.js"), __vite__mapDeps([46,47]));
		const UiModal = /* @__PURE__ */ defineAsyncComponent(loadModal);
		const UiActionSheet = /* @__PURE__ */ defineAsyncComponent(loadActionSheet);
		onMounted(() => {
			const idle = window.requestIdleCallback ?? ((cb) => window.setTimeout(cb, 200));
			afterFirstContent().then(() => idle(() => {
				loadModal();
				loadActionSheet();
			}));
		});
		onBeforeUnmount(registerHost());
		const modal = computed(currentModal);
		const sheet = computed(currentActionSheet);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				modal.value ? (openBlock(), createBlock(unref(UiModal), {
					key: modal.value.id,
					view: modal.value,
					onAnswer: _cache[0] || (_cache[0] = (confirm, content) => unref(answerModal)(modal.value.id, confirm, content))
				}, null, 8, ["view"])) : createCommentVNode("", true),
				sheet.value ? (openBlock(), createBlock(unref(UiActionSheet), {
					key: sheet.value.id,
					view: sheet.value,
					onAnswer: _cache[1] || (_cache[1] = (index) => unref(answerActionSheet)(sheet.value.id, index))
				}, null, 8, ["view"])) : createCommentVNode("", true),
				unref(preview) ? (openBlock(), createBlock(unref(ImagePreviewLayer), {
					key: unref(preview).id,
					view: unref(preview),
					onClose: unref(closePreview)
				}, null, 8, ["view", "onClose"])) : createCommentVNode("", true),
				unref(hud) ? (openBlock(), createBlock(UiHud_default, {
					key: 3,
					view: unref(hud)
				}, null, 8, ["view"])) : createCommentVNode("", true)
			]);
		};
	}
});
// src/app/app-controller.ts
var INDEX_APP_EVENT = "index_app";
/** The screen metrics the store keeps, from the device's. The app's frame is its screen. */
function screenMetrics(info) {
	return {
		...info.safeArea.top > 40 ? { isIphoneX: true } : {},
		windowWidth: info.windowWidth,
		windowHeight: info.windowHeight,
		statusBarHeight: info.statusBarHeight
	};
}
var importLateStartup = (settings) => __vitePreloadThunk(() => import("./app-deferred-DGMbLIPh.js").then((m) => () => m.createLateStartup(settings)), __vite__mapDeps([48,35]));
function createAppController(options) {
	const { store } = options;
	const settings = options.settings ?? urlEnv;
	const load = options.loadLateStartup ?? importLateStartup;
	const afterFirstList = options.afterFirstList ?? (() => afterFirstContent());
	const pending = /* @__PURE__ */ new Set();
	let late;
	let lateLoaded;
	let activating = false;
	let stopNetworkWatch = null;
	let stopIosResume = null;
	let disposed = false;
	function track(work) {
		const settled = work.catch((error) => console.warn("[app] a start-up step failed", error));
		pending.add(settled);
		settled.finally(() => pending.delete(settled));
	}
	function lateStartup() {
		late ?? (late = load(settings).then((l) => {
			lateLoaded = l;
			if (disposed) l.dispose();
			return l;
		}, (error) => {
			late = void 0;
			throw error;
		}));
		return late;
	}
	function withLate(work) {
		track(afterFirstList().then(lateStartup).then(work));
	}
	/** Work the first list does not need: it starts once that list is drawn. */
	function later(work) {
		track(afterFirstList().then(work));
	}
	function platform() {
		return getSystemInfo().platform;
	}
	function activate() {
		return getNetworkType().then(({ networkType }) => {
			if (networkType === "2g" || networkType === "none") return;
			if (activating || getItem("autoinitMessage") === "1") return;
			activating = true;
			const { deviceId, oaid } = getSystemInfo();
			return background(appFrameApi.activate({
				equipmentId: deviceId,
				oaid
			}).then(() => putItem(STORAGE_KEY_AUTOINIT_MESSAGE, "1"))).finally(() => {
				activating = false;
			});
		});
	}
	function getDictionaryImgsList() {
		track(store.getDictionaryImgsList("getDictionaryImgsListinit"));
		track(store.getAllCityList("getAllCityListinit"));
		track(store.getAllGZList("getAllGZListinit"));
		track(store.getNewThelabelSearch("getNewThelabelSearchinit"));
	}
	function handleAppPlus() {
		const check = afterFirstList().then(lateStartup).then((l) => l.handleAppPlus());
		track(check);
		return check;
	}
	function refresh() {
		getDictionaryImgsList();
		background(handleAppPlus());
	}
	function onNetworkChange(status) {
		if (status.networkType === "none") return;
		bus.$emit(EVENT_NETWORK_RESUME);
	}
	return {
		globalData,
		getUserId: () => getApp().getUserId(),
		onLaunch(launch) {
			const uuid = launch?.query?.uuid;
			if (typeof uuid === "string" && uuid !== "") putItem(STORAGE_KEY_SYSUUID, uuid);
			const launchPath = launch?.path?.replace(/^\//, "");
			if (options.entryPath !== void 0 && launchPath !== void 0 && launchPath !== options.entryPath.replace(/^\//, "")) markFirstContent();
			store.init();
			track(Promise.resolve().then(() => store.SET_SYSTEMINFO(screenMetrics(getSystemInfo()))));
			track(Promise.resolve().then(() => {
				globalData.version = getSystemInfo().appVersion;
			}));
			track(Promise.resolve().then(() => {
				const { windowHeight, safeArea } = getSystemInfo();
				globalData.bottomHeight = Math.max(0, windowHeight - safeArea.bottom);
			}));
			stats.trackEvent(INDEX_APP_EVENT, { from: "app" });
			later(activate);
			withLate((l) => {
				l.initALiSDKModule(platform());
				return l.initJpush(1);
			});
		},
		onShow() {
			if (isLogin()) {
				track(background(appFrameApi.autoPushRecruitmentMessage()));
				withLate((l) => l.resetBadges());
			}
			putItem(STORAGE_KEY_TABLE.key_read_uniqueNo, null);
			putItem(STORAGE_KEY_TABLE.key_read_worker, null);
			const ios = platform() === "ios";
			putItem(STORAGE_KEY_TABLE.key_isIOS, ios);
			if (ios) stopIosResume ?? (stopIosResume = bus.$on("networkResume", refresh));
			stopNetworkWatch ?? (stopNetworkWatch = onNetworkStatusChange(onNetworkChange));
			later(() => getNetworkType().then(({ networkType }) => {
				if (networkType !== "none") refresh();
			}));
		},
		onHide() {
			putItem(STORAGE_KEY_LUCKYDRAW_BACK, "1");
			const current = platform();
			withLate((l) => l.hidePush(current));
		},
		onBackPress() {
			oneClick.quitLoginPage();
			return false;
		},
		getDictionaryImgsList,
		handleAppPlus,
		async settled() {
			while (pending.size > 0) await Promise.all([...pending]);
		},
		dispose() {
			disposed = true;
			stopNetworkWatch?.();
			stopNetworkWatch = null;
			stopIosResume?.();
			stopIosResume = null;
			lateLoaded?.dispose();
		}
	};
}
/** Connects the controller to the runtime's app-level events; the returned function disconnects it. */
function installAppController(controller) {
	const removers = [
		onAppLaunch((launch) => controller.onLaunch(launch)),
		onAppShow(() => controller.onShow()),
		onAppHide(() => controller.onHide()),
		onAppBackPress(() => controller.onBackPress())
	];
	return () => {
		for (const remove of removers) remove();
		controller.dispose();
	};
}
/** For App.vue's setup: the controller over the app's store, connected until the root unmounts. */
function useAppController() {
	const controller = createAppController({
		store: useStore(),
		entryPath: appConfig.entryPagePath
	});
	onUnmounted(installAppController(controller));
	return controller;
}
// src/App.vue
var App_default = /*@__PURE__*/ defineComponent({
	__name: "App",
	setup(__props) {
		useAppController();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createVNode(PageStackOutlet_default), createVNode(UiHost_default)], 64);
		};
	}
});
// src/app/app-services.ts
/** In the order they are installed. */
var SERVICE_NAMES = [
	"commonJs",
	"api",
	"env",
	"location",
	"utils",
	"urlEnv",
	"store",
	"noMultipleClicks"
];
function put(app, services) {
	const globals = app.config.globalProperties;
	for (const name of SERVICE_NAMES) {
		if (!(name in services)) continue;
		globals[name] = services[name];
		app.provide(name, services[name]);
	}
}
/**
* Puts the start-up's services on the app's global properties and provides each under its name. The
* returned function installs the others (once; a failed download is tried again at the next call).
*/
function installServices(app, store) {
	put(app, {
		env: getEnv,
		urlEnv,
		store,
		noMultipleClicks: dianji
	});
	let late;
	return () => {
		late ?? (late = __vitePreload(() => import("./app-late-services-UVuQZc-v.js").then((m) => () => put(app, m.lateServices)), __vite__mapDeps([49,2,50,51])).then((f) => f?.(), (error) => {
			late = void 0;
			throw error;
		}));
		return late;
	};
}
// src/main.ts
var entryPath = `/${appConfig.entryPagePath}`;
whenEarlySent().then(start);
function start() {
	const app = createApp(App_default);
	app.component("BaseLayout", BaseLayout_default);
	app.component("tabBar", tabBar_default);
	const pinia = createPinia();
	app.use(pinia);
	const installLateServices = installServices(app, useStore(pinia));
	const nav = createNavigator({
		routes: startRouteTable,
		moreRoutes: loadRouteTable,
		screens: (path) => path === entryPath ? () => Promise.resolve(tabbar_1_default) : () => Promise.all([loadScreen(path), installLateServices()]).then(([screen]) => screen),
		entryPath: appConfig.entryPagePath,
		window: appConfig.window
	});
	setDefaultNavigator(nav);
	app.use(nav);
	app.mount("#app");
	startNavigation(nav);
	afterFirstContent().then(() => {
		prefetchRoutes();
		installLateServices().catch((error) => console.warn("[app] the late services did not load", error));
	});
}
export { DENIED as $, defineComponent as $i, rpx as $n, STORAGE_KEY_PUBLISH_MIC_PROMPTED as $r, isSetDissRedDot as $t, OWN_HEADER as A, ref as Aa, APP_VERSION_CODE as Ai, isRequestFailure as An, STORAGE_KEY_DICTIONARY_IMGS_INIT as Ar, isBlank as At, PNS_SUCCESS as B, Comment as Bi, navigateTo as Bn, STORAGE_KEY_INIT_NETWORK as Br, dianji as Bt, _plugin_vue_export_helper_default as C, withDirectives as Ca, buildHeaders as Ci, UI as Cn, STORAGE_KEY_ALL_CITY as Cr, EVENT_UPDATE_CARD_STEP_TWO as Ct, MANAGE_TAB_ROUTE as D, onScopeDispose as Da, startTransfer as Di, background as Dn, STORAGE_KEY_CARD_STEPS_MIC_PROMPTED as Dr, go as Dt, BIND_PHONE_ROUTE as E, markRaw as Ea, readHeaders as Ei, answered as En, STORAGE_KEY_CARD_PUBLISH_GPS_PROMPTED as Er, EVENT_VOICE_UPDATE as Et, hasRuntimeTitleBar as F, unref as Fa, Transition as Fi, showLoading as Fn, STORAGE_KEY_EXPERIENCE_MIC_PROMPTED as Fr, Update as Ft, currentMode as G, createBlock as Gi, bus as Gn, STORAGE_KEY_IS_SHOW_WORK_CALL_POP as Gr, rpx2px as Gt, PNS_UI_CANCEL as H, Teleport as Hi, redirectTo as Hn, STORAGE_KEY_IS_LOGIN_TWICE as Hr, isUnLoginUtil as Ht, route as I, normalizeClass as Ia, vModelText as Ii, showModal as In, STORAGE_KEY_GZ_TIME as Ir, WEBVIEW_ROUTE as It, errorOf as J, createSlots as Ji, openForResult as Jn, STORAGE_KEY_LOCATION_WORKER as Jr, readDateText as Jt, delegate as K, createCommentVNode as Ki, RESULT_ID_PARAM as Kn, STORAGE_KEY_IS_SWITCH as Kr, formatDate as Kt, stats as L, normalizeStyle as La, vShow as Li, showToast$1 as Ln, STORAGE_KEY_GZ_TIME1 as Lr, WORKER_HOME_ROUTE as Lt, WHITE_TEXT as M, shallowRef as Ma, getStorage as Mi, hideLoading as Mn, STORAGE_KEY_EDIT_POST_MIC_PROMPTED as Mr, LOGIN_DIALOG_ROUTE as Mt, deepFreeze as N, toRef as Na, setStorage as Ni, previewImage as Nn, STORAGE_KEY_ENTRY_TALENT_EXPIRED as Nr, LOGIN_ROUTE as Nt, NATIVE as O, reactive as Oa, __vitePreload as Oi, failureCode as On, STORAGE_KEY_CARD_WANTED_GPS_PROMPTED as Or, appleNickName as Ot, findRoute as P, toValue as Pa, _defineProperty as Pi, showActionSheet as Pn, STORAGE_KEY_EXPERIENCE_GPS_PROMPTED as Pr, PUBLISH_ROUTE as Pt, CANCELLED as Q, defineAsyncComponent as Qi, cssLength as Qn, STORAGE_KEY_PUBLISH_GPS_PROMPTED as Qr, isDissRedDot as Qt, notificationRoute as R, stringifyStyle as Ra, withKeys as Ri, getCurrentPages as Rn, STORAGE_KEY_INIT_GBOFANGYUYAN3 as Rr, backhome as Rt, tabBar_default as S, withCtx as Sa, HttpError as Si, requstCode as Sn, RED_COLOR as Sr, EVENT_UPDATA_TOP_WORK_TYPE as St, useStore as T, isRef as Ta, queryValue as Ti, RequestFailure as Tn, STORAGE_KEY_CARD_PRESENT_GPS_PROMPTED as Tr, EVENT_UPDATE_WORKCARD_POP as Tt, PNS_UI_SWITCH as U, computed as Ui, switchTab as Un, STORAGE_KEY_IS_MP_SWITCH as Ur, decodeURIComponentSafely as Ut, PNS_UI_BACK_KEY as V, Fragment as Vi, reLaunch as Vn, STORAGE_KEY_IS_JUMP_LOGIN as Vr, getswitch as Vt, oneClick as W, createBaseVNode as Wi, usePageEvents as Wn, STORAGE_KEY_IS_SHOW_CALL_POP as Wr, getTime as Wt, settle as X, createTextVNode as Xi, useOpenForResult as Xn, STORAGE_KEY_PELLOMAR_LOCATION as Xr, isRecord$1 as Xt, recordCall as Y, createStaticVNode as Yi, sendResult as Yn, STORAGE_KEY_LOGINDIALOG as Yr, putHandoff as Yt, takeScript as Z, createVNode as Zi, useResultSender as Zn, STORAGE_KEY_PREVIEW_GPS_PROMPTED as Zr, textOf$2 as Zt, getStrUtil as _, resolveDynamicComponent as _a, STORAGE_KEY_THELABEL_SEARCH_INIT as _i, doPost as _n, getEnv as _r, EVENT_RECEIVE_ADDRESS as _t, apiInviuser as a, nextTick as aa, STORAGE_KEY_TABLE as ai, putItem as an, onNavigationBarButtonTap as ar, EVENT_COMMUNITY_UPDATA_AREA as at, homeTabs_default as b, watch as ba, STORAGE_KEY_WORKER_AREA_PROMPTED as bi, doUp as bn, ACCENT_COLOR as br, EVENT_SEND_WORK_SUCCESS as bt, checkPushPermissionServiceByAndroidIOSMP as c, onBeforeUpdate as ca, STORAGE_KEY_TASK_PUBLISH_RECRUIT as ci, ONE_CLICK_LOGIN_PATH as cn, onShow as cr, EVENT_GOBACK as ct, location$1 as d, onUnmounted as da, STORAGE_KEY_TASK_REFRESH_RECRUIT as di, call as dn, usePageVisible as dr, EVENT_LOGIN_SUCCESS as dt, getCurrentInstance as ea, STORAGE_KEY_SEARCH_AREA_PROMPTED as ei, isSetDissRedDotToday as en, decodeQueryRecord as er, FAILED as et, PagingList_default as f, openBlock as fa, STORAGE_KEY_TASK_TOP_CARD as fi, get as fn, formatUrl as fr, EVENT_NETWORK_RESUME as ft, isOn as g, resolveDirective as ga, STORAGE_KEY_TASK_VIEW_RECRUIT as gi, doGet as gn, header as gr, EVENT_PUBLISH_JOB_SUCC as gt, cardDetailUrl as h, renderSlot as ha, STORAGE_KEY_TASK_VIEW_MOBILE as hi, doDelete as hn, requireNavigator as hr, EVENT_POPUP_CONFIG_AREA as ht, SERVER_PROPERTY_NAMES as i, mergeProps as ia, STORAGE_KEY_SYS_HOME_DRAWPNGS as ii, isLogin as in, onLoad as ir, EVENT_BIND_WX_UPDATA_INFO as it, TRANSPARENT as j, shallowReactive as ja, getSystemInfo as ji, getApp as jn, STORAGE_KEY_EDIT_POST_GPS_PROMPTED as jr, storedUserinfo as jt, NO_OVERSCROLL as k, readonly as ka, APP_VERSION as ki, isHandledFailure as kn, STORAGE_KEY_CLICK_ID as kr, bindPhoneDataOf as kt, getLocation as l, onDeactivated as la, STORAGE_KEY_TASK_RECRUIT_SHARE as li, WECHAT_LOGIN_PATH as ln, onUnload as lr, EVENT_IS_VIEWED_WORK as lt, jobView_default as m, renderList as ma, STORAGE_KEY_TASK_URGENT_RECRUIT as mi, REFUSED_FALLBACK_TEXT as mn, getDefaultNavigator as mr, EVENT_ON_COMFIRM_WORK_SUCCESS as mt, getNetworkType as n, isVNode as na, STORAGE_KEY_SELF_INTRO_MIC_PROMPTED as ni, isShowIntervalHoursPop as nn, onBackPress as nr, isPluginError as nt, useAddressRequest as o, onActivated as oa, STORAGE_KEY_TASK_GROUP_BOMB as oi, storage as on, onReachBottom as or, EVENT_COMMUNITY_UPDATA_WORKTYPE as ot, usePagingList as p, provide as pa, STORAGE_KEY_TASK_TOP_RECRUIT as pi, post as pn, parseUrl as pr, EVENT_ON_COMFIRM_SUCCESS_WORKDER as pt, either as q, createElementBlock as qi, cancelResult as qn, STORAGE_KEY_LOCATION as qr, isValidDate as qt, onNetworkStatusChange as r, mergeModels as ra, STORAGE_KEY_SYSUUID as ri, getItem as rn, onHide as rr, notInstalled as rt, checkOpenGPSServiceByAndroidIOSMP as s, onBeforeUnmount as sa, STORAGE_KEY_TASK_PERFECT_CRED as si, APPLE_LOGIN_PATH as sn, onReady as sr, EVENT_DELETE_WORK_SUCCESS as st, tabbar_1_exports as t, inject as ta, STORAGE_KEY_SEARCH_MIC_PROMPTED as ti, isSetIntervalHours as tn, encodeQueryRecord as tr, PluginError as tt, ipLocation as u, onMounted as ua, STORAGE_KEY_TASK_REFRESH_CARD as ui, appFrameApi as un, setNavigationBarTitle as ur, EVENT_LOCATION_UPDATE as ut, recruitmentApi as v, useModel as va, STORAGE_KEY_TOKEN_VALUE_FIRST as vi, doPut as vn, setting as vr, EVENT_RECEIVE_PICKER_SELECT_SINGLE_SHEET as vt, BaseLayout_default as w, getCurrentScope as wa, downloadFile as wi, showToast as wn, STORAGE_KEY_ALL_GZ_INIT as wr, EVENT_UPDATE_CHATLIST as wt, contactCardApi as x, watchEffect as xa, STORAGE_PREFIX_TASK_UNIQUE_NO as xi, doUpload as xn, ACCENT_LIGHT_COLOR as xr, EVENT_UPDATA_LUCKYDRAW as xt, useTabNotice as y, useTemplateRef as ya, STORAGE_KEY_USERINFO as yi, doRequest as yn, urlEnv as yr, EVENT_SEND_WORK_ER_SUCCESS as yt, push as z, toDisplayString as za, withModifiers as zi, navigateBack as zn, STORAGE_KEY_INIT_GPS_SERVI3 as zr, connectKefu as zt };
