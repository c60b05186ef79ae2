/*
 * Provides the form for adding or editing a project experience, together with a bundled Day.js and
 * a wheel date picker built on it. A query item turns the page into an edit: the record is
 * converted to flat form fields, changed by the inputs, the date picker and the area picker, then
 * checked and converted back into a request body on saving. The record editor drives that last
 * part through callbacks. The picker keeps its columns and bounds as one consistent set, and each
 * wheel move derives a new set from the previous one.
 */
import { r as __toESM, t as __commonJSMin } from "./rolldown-runtime-nwr4M8im.js";
import { $i as defineComponent, Aa as ref, C as _plugin_vue_export_helper_default, Fa as unref, Fr as STORAGE_KEY_EXPERIENCE_MIC_PROMPTED, Gi as createBlock, La as normalizeStyle, Ln as showToast, Ma as shallowRef, Oa as reactive, Pr as STORAGE_KEY_EXPERIENCE_GPS_PROMPTED, Sa as withCtx, Ui as computed, Wi as createBaseVNode, Xi as createTextVNode, Xn as useOpenForResult, Xt as isRecord, Zi as createVNode, Zt as textOf, aa as nextTick, an as putItem, ba as watch, br as ACCENT_COLOR, er as decodeQueryRecord, fa as openBlock, ir as onLoad, qi as createElementBlock, rn as getItem, ur as setNavigationBarTitle, za as toDisplayString } from "./index-K2qCoeFS.js";
import { t as Picker } from "./style-J6_7aQ97.js";
import { t as Popup } from "./popup-DGZB2wEY.js";
import "./style-DiDFg2he.js";
import { t as localPop_default } from "./localPop-DRtOJyQD.js";
import { n as VoiceInputPanel_default, t as useVoiceInput } from "./voiceInput-AEAPQ2Fw.js";
import { r as usePhotoUploads, t as PhotoGrid_default } from "./PhotoGrid-BLWhEX8j.js";
import { n as RecordButtons_default, t as useRecordEditor } from "./recordEditor-NjdvdfoT.js";
import { t as cardApi } from "./cardApi-Dpk6G2fX.js";
import { i as WHOLE_PROVINCE_KEY, s as pickArea } from "./pickers-5YvuOGd0.js";
import { a as EXPERIENCE_ROUTE } from "./cardRecord-DNs-8UJf.js";
// src/components/datePicker/dateColumns.ts
var import_dayjs_min = /* @__PURE__ */ __toESM((/* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	// Shadows a possible global define, so the wrapper below can't take its AMD branch and ends up
	// filling module.exports.
	var define;
	(function(t, e) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = e() : "function" == typeof define && define.amd ? define(e) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs = e();
	})(this$1, (function() {
		"use strict";
		// The first three values are the milliseconds in a second, a minute and an hour. The first
		// pattern reads date strings with optional parts; the second finds format tokens, with
		// bracketed text matched first so that it can pass through literally.
		var t = 1e3, e = 6e4, n = 36e5, r = "millisecond", i = "second", s = "minute", u = "hour", a = "day", o = "week", c = "month", f = "quarter", h = "year", d = "date", l = "Invalid Date", $ = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/, y = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g, M = {
			name: "en",
			weekdays: "Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday".split("_"),
			months: "January_February_March_April_May_June_July_August_September_October_November_December".split("_"),
			ordinal: function(t) {
				var e = [
					"th",
					"st",
					"nd",
					"rd"
				], n = t % 100;
				// For 22 the first lookup uses 2 and gives "nd". For 11 it uses -9 and the second
				// uses 11, both without a match, so the result falls back to "th".
				return "[" + t + (e[(n - 20) % 10] || e[n] || e[0]) + "]";
			}
		}, m = function(t, e, n) {
			var r = String(t);
			// Pads on the left: 7 with length 2 and "0" becomes "07". A value that is already long
			// enough is returned unchanged, including its type.
			return !r || r.length >= e ? t : "" + Array(e + 1 - r.length).join(n) + t;
		}, v = {
			s: m,
			z: function(t) {
				var e = -t.utcOffset(), n = Math.abs(e), r = Math.floor(n / 60), i = n % 60;
				// The sign was flipped above, so an offset of 480 minutes arrives as -480 and is
				// written as "+08:00".
				return (e <= 0 ? "+" : "-") + m(r, 2, "0") + ":" + m(i, 2, "0");
			},
			m: function t(e, n) {
				// Swaps the operands so that the first has the later or an equal day of the month,
				// and negates the result.
				if (e.date() < n.date()) return -t(n, e);
				var r = 12 * (n.year() - e.year()) + (n.month() - e.month()), i = e.clone().add(r, c), s = n - i < 0, u = e.clone().add(r + (s ? -1 : 1), c);
				// Whole months plus a fraction of the month around the remainder. March 15 against
				// January 10 gives two months, and the five days left over are divided by the 31
				// days between December 15 and January 15: about 2.16.
				return +(-(r + (n - i) / (s ? i - u : u - i)) || 0);
			},
			a: function(t) {
				// Truncates towards zero, so -1.5 becomes -1; the "|| 0" turns a negative zero
				// into plain zero.
				return t < 0 ? Math.ceil(t) || 0 : Math.floor(t);
			},
			p: function(t) {
				// Short unit names are case-sensitive: "M" is a month and "m" a minute. Anything
				// else is lowercased and loses a final "s", so "Days" becomes "day".
				return {
					M: c,
					y: h,
					w: o,
					d: a,
					D: d,
					h: u,
					m: s,
					s: i,
					ms: r,
					Q: f
				}[t] || String(t || "").toLowerCase().replace(/s$/, "");
			},
			u: function(t) {
				return void 0 === t;
			}
		}, g = "en", D = {};
		D[g] = M;
		var p = "$isDayjsObject", S = function(t) {
			return t instanceof _ || !(!t || !t[p]);
		}, w = function t(e, n, r) {
			var i;
			if (!e) return g;
			if ("string" == typeof e) {
				var s = e.toLowerCase();
				D[s] && (i = s), n && (D[s] = n, i = s);
				var u = e.split("-");
				if (!i && u.length > 1) return t(u[0]);
			} else {
				var a = e.name;
				D[a] = e, i = a;
			}
			// With the third argument set, a found locale is returned without becoming the global
			// one, and an unknown name yields false. The constructor and the locale method use it
			// this way to affect a single instance.
			return !r && i && (g = i), i || !r && g;
		}, O = function(t, e) {
			if (S(t)) return t.clone();
			var n = "object" == typeof e ? e : {};
			// Only an object is accepted as options; a second argument of another type, such as a
			// format string, is ignored.
			return n.date = t, n.args = arguments, new _(n);
		}, b = v;
		b.l = w, b.i = S, b.w = function(t, e) {
			// Wraps a new date with the locale and UTC settings of an existing instance, so
			// derived values keep them.
			return O(t, {
				locale: e.$L,
				utc: e.$u,
				x: e.$x,
				$offset: e.$offset
			});
		};
		var _ = function() {
			function M(t) {
				this.$L = w(t.locale, null, !0), this.parse(t), this.$x = this.$x || t.x || {}, this[p] = !0;
			}
			var m = M.prototype;
			return m.parse = function(t) {
				this.$d = function(t) {
					var e = t.date, n = t.utc;
					// null gives an invalid date, whereas undefined on the next line means the
					// present moment.
					if (null === e) return /* @__PURE__ */ new Date(NaN);
					if (b.u(e)) return /* @__PURE__ */ new Date();
					if (e instanceof Date) return new Date(e);
					// Strings that end in Z are left to the native parser. The others are read
					// part by part as local time, which keeps "2024-05-06" on that day in each
					// time zone.
					if ("string" == typeof e && !/Z$/i.test(e)) {
						var r = e.match($);
						if (r) {
							// Months are zero-based, so "05" becomes 4, and a missing month ends
							// up as 0. Only the first three fraction digits count as milliseconds.
							var i = r[2] - 1 || 0, s = (r[7] || "0").substring(0, 3);
							return n ? new Date(Date.UTC(r[1], i, r[3] || 1, r[4] || 0, r[5] || 0, r[6] || 0, s)) : new Date(r[1], i, r[3] || 1, r[4] || 0, r[5] || 0, r[6] || 0, s);
						}
					}
					return new Date(e);
				}(t), this.init();
			}, m.init = function() {
				var t = this.$d;
				// Copies the date's parts into fields that the getters read. It has to run again
				// after each change to $d, or the fields would show the old date.
				this.$y = t.getFullYear(), this.$M = t.getMonth(), this.$D = t.getDate(), this.$W = t.getDay(), this.$H = t.getHours(), this.$m = t.getMinutes(), this.$s = t.getSeconds(), this.$ms = t.getMilliseconds();
			}, m.$utils = function() {
				return b;
			}, m.isValid = function() {
				return !(this.$d.toString() === l);
			}, m.isSame = function(t, e) {
				var n = O(t);
				return this.startOf(e) <= n && n <= this.endOf(e);
			}, m.isAfter = function(t, e) {
				// Without a unit, startOf returns a plain clone, which makes this an exact
				// comparison in milliseconds. Equal dates are therefore not "after" each other,
				// and the date picker relies on that for inclusive bounds.
				return O(t) < this.startOf(e);
			}, m.isBefore = function(t, e) {
				return this.endOf(e) < O(t);
			}, m.$g = function(t, e, n) {
				return b.u(t) ? this[e] : this.set(n, t);
			}, m.unix = function() {
				return Math.floor(this.valueOf() / 1e3);
			}, m.valueOf = function() {
				return this.$d.getTime();
			}, m.startOf = function(t, e) {
				// Serves both ends of a unit: the flag defaults to true for the start, and endOf
				// passes false. The inner helper takes the day first, then the month.
				var n = this, r = !!b.u(e) || e, f = b.p(t), l = function(t, e) {
					var i = b.w(n.$u ? Date.UTC(n.$y, e, t) : new Date(n.$y, e, t), n);
					return r ? i : i.endOf(a);
				}, $ = function(t, e) {
					// The slice skips the larger parts: from index 1 only minutes, seconds and
					// milliseconds are set, so the hour stays as it is.
					return b.w(n.toDate()[t].apply(n.toDate("s"), (r ? [
						0,
						0,
						0,
						0
					] : [
						23,
						59,
						59,
						999
					]).slice(e)), n);
				}, y = this.$W, M = this.$M, m = this.$D, v = "set" + (this.$u ? "UTC" : "");
				switch (f) {
					case h: return r ? l(1, 0) : l(31, 11);
					// Day 0 of the following month is the last day of this one, which gets the
					// month's length right in leap years too.
					case c: return r ? l(1, M) : l(0, M + 1);
					case o:
						// Counts the days since the week began. With a start of 0 (Sunday), a
						// Wednesday gives 3 and the week starts three days earlier.
						var g = this.$locale().weekStart || 0, D = (y < g ? y + 7 : y) - g;
						return l(r ? m - D : m + (6 - D), M);
					case a:
					case d: return $(v + "Hours", 0);
					case u: return $(v + "Minutes", 1);
					case s: return $(v + "Seconds", 2);
					case i: return $(v + "Milliseconds", 3);
					default: return this.clone();
				}
			}, m.endOf = function(t) {
				return this.startOf(t, !1);
			}, m.$set = function(t, e) {
				var n, o = b.p(t), f = "set" + (this.$u ? "UTC" : ""), l = (n = {}, n[a] = f + "Date", n[d] = f + "Date", n[c] = f + "Month", n[h] = f + "FullYear", n[u] = f + "Hours", n[s] = f + "Minutes", n[i] = f + "Seconds", n[r] = f + "Milliseconds", n)[o], $ = o === a ? this.$D + (e - this.$W) : e;
				if (o === c || o === h) {
					// Moves to day 1 before changing the month or year and then limits the day to
					// the month's length. January 31 set to February thus becomes the 28th or
					// 29th, where a direct change would roll over into March.
					var y = this.clone().set(d, 1);
					y.$d[l]($), y.init(), this.$d = y.set(d, Math.min(this.$D, y.daysInMonth())).$d;
				} else l && this.$d[l]($);
				return this.init(), this;
			}, m.set = function(t, e) {
				// Changes a clone, so instances stay immutable for callers; $set is the variant
				// that modifies its own object.
				return this.clone().$set(t, e);
			}, m.get = function(t) {
				return this[b.p(t)]();
			}, m.add = function(r, f) {
				var d, l = this;
				r = Number(r);
				var $ = b.p(f), y = function(t) {
					var e = O(l);
					// Days and weeks are added on the calendar rather than in milliseconds, so the
					// clock time survives a daylight-saving change.
					return b.w(e.date(e.date() + Math.round(t * r)), l);
				};
				// A month number beyond 11 rolls into the next year: December is 11, and adding 2
				// gives 13, which is February.
				if ($ === c) return this.set(c, this.$M + r);
				if ($ === h) return this.set(h, this.$y + r);
				if ($ === a) return y(1);
				if ($ === o) return y(7);
				// Minutes, hours and seconds have a fixed length. An unknown or missing unit falls
				// back to a factor of 1, so the amount counts as milliseconds.
				var M = (d = {}, d[s] = e, d[u] = n, d[i] = t, d)[$] || 1, m = this.$d.getTime() + r * M;
				return b.w(m, this);
			}, m.subtract = function(t, e) {
				return this.add(-1 * t, e);
			}, m.format = function(t) {
				var e = this, n = this.$locale();
				if (!this.isValid()) return n.invalidDate || l;
				var r = t || "YYYY-MM-DDTHH:mm:ssZ", i = b.z(this), s = this.$H, u = this.$m, a = this.$M, o = n.weekdays, c = n.months, f = n.meridiem, h = function(t, n, i, s) {
					return t && (t[n] || t(e, r)) || i[n].slice(0, s);
				}, d = function(t) {
					// On the twelve-hour clock, hour 0 becomes 12 and hour 13 becomes 1.
					return b.s(s % 12 || 12, t, "0");
				}, $ = f || function(t, e, n) {
					var r = t < 12 ? "AM" : "PM";
					return n ? r.toLowerCase() : r;
				};
				return r.replace(y, (function(t, r) {
					// Bracketed text comes back as it is, then the token's value. The one
					// remaining token, "ZZ", returns null and gets the offset without its colon,
					// such as "+0800".
					return r || function(t) {
						switch (t) {
							case "YY": return String(e.$y).slice(-2);
							case "YYYY": return b.s(e.$y, 4, "0");
							case "M": return a + 1;
							case "MM": return b.s(a + 1, 2, "0");
							case "MMM": return h(n.monthsShort, a, c, 3);
							case "MMMM": return h(c, a);
							case "D": return e.$D;
							case "DD": return b.s(e.$D, 2, "0");
							case "d": return String(e.$W);
							case "dd": return h(n.weekdaysMin, e.$W, o, 2);
							case "ddd": return h(n.weekdaysShort, e.$W, o, 3);
							case "dddd": return o[e.$W];
							case "H": return String(s);
							case "HH": return b.s(s, 2, "0");
							case "h": return d(1);
							case "hh": return d(2);
							case "a": return $(s, u, !0);
							case "A": return $(s, u, !1);
							case "m": return String(u);
							case "mm": return b.s(u, 2, "0");
							case "s": return String(e.$s);
							case "ss": return b.s(e.$s, 2, "0");
							case "SSS": return b.s(e.$ms, 3, "0");
							case "Z": return i;
						}
						return null;
					}(t) || i.replace(":", "");
				}));
			}, m.utcOffset = function() {
				// The native offset has the opposite sign; the result is rounded to whole quarters
				// of an hour.
				return 15 * -Math.round(this.$d.getTimezoneOffset() / 15);
			}, m.diff = function(r, d, l) {
				// The difference between the two UTC offsets is taken out of day and week counts,
				// so two equal clock times across a daylight-saving change are whole days apart.
				// Hours and smaller units use the true elapsed time.
				var $, y = this, M = b.p(d), m = O(r), v = (m.utcOffset() - this.utcOffset()) * e, g = this - m, D = function() {
					return b.m(y, m);
				};
				switch (M) {
					case h:
						$ = D() / 12;
						break;
					case c:
						$ = D();
						break;
					case f:
						$ = D() / 3;
						break;
					case o:
						$ = (g - v) / 6048e5;
						break;
					case a:
						$ = (g - v) / 864e5;
						break;
					case u:
						$ = g / n;
						break;
					case s:
						$ = g / e;
						break;
					case i:
						$ = g / t;
						break;
					default: $ = g;
				}
				// Cut to a whole number towards zero unless the third argument asks for the exact
				// value.
				return l ? $ : b.a($);
			}, m.daysInMonth = function() {
				return this.endOf(c).$D;
			}, m.$locale = function() {
				return D[this.$L];
			}, m.locale = function(t, e) {
				if (!t) return this.$L;
				var n = this.clone(), r = w(t, e, !0);
				return r && (n.$L = r), n;
			}, m.clone = function() {
				return b.w(this.$d, this);
			}, m.toDate = function() {
				return new Date(this.valueOf());
			}, m.toJSON = function() {
				return this.isValid() ? this.toISOString() : null;
			}, m.toISOString = function() {
				return this.$d.toISOString();
			}, m.toString = function() {
				return this.$d.toUTCString();
			}, M;
		}(), Y = _.prototype;
		return O.prototype = Y, [
			["$ms", r],
			["$s", i],
			["$m", s],
			["$H", u],
			["$W", a],
			["$M", c],
			["$y", h],
			["$D", d]
		].forEach((function(t) {
			// Generates the combined accessors, such as year() and date(): called without a value
			// they return the field, with one they return a changed clone.
			Y[t[1]] = function(e) {
				return this.$g(e, t[0], t[1]);
			};
		})), O.extend = function(t, e) {
			// The $i mark on the plugin keeps a second extend call from installing it again.
			return t.$i || (t(e, _, O), t.$i = !0), O;
		}, O.locale = w, O.isDayjs = S, O.unix = function(t) {
			return O(1e3 * t);
		}, O.en = D[g], O.Ls = D, O.p = {}, O;
	}));
})))(), 1);
var DEFAULT_START_DATE = "1971-01-01";
var DEFAULT_END_DATE = "2099-12-31";
/**
 * Accepts "-", "/" or "." as separators and one or two digits for month and day. A time may follow
 * but isn't captured, so it has no influence on the result.
 */
var DATE = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?$/;
/** A calendar date from "YYYY-MM-DD" (a time part is ignored); undefined when it is no real date. */
function parseDateText(text) {
	const m = DATE.exec((text ?? "").trim());
	if (!m) return void 0;
	const [y, mo, d] = [
		Number(m[1]),
		Number(m[2]),
		Number(m[3])
	];
	// Built from numbers, the date is local midnight. All the dates compared in this picker come
	// from here, so comparing them compares calendar days.
	const value = (0, import_dayjs_min.default)(new Date(y, mo - 1, d));
	// The Date constructor rolls impossible days over instead of failing: 2023-02-30 becomes March
	// 2. Comparing the parts with the input finds this and rejects the text.
	if (value.year() !== y || value.month() !== mo - 1 || value.date() !== d) return void 0;
	return value;
}
/**
 * Both ends are included: range(3, 5) gives 3, 4, 5. An end before the start gives an empty list.
 */
var range = (from, to) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
/**
 * The list holds months as people count them, 1 to 12, while Day.js counts from 0, hence the added
 * ones. Only the first and the last year are cut short by the bounds.
 */
function monthsOf(year, { start, end }) {
	return range(year === start.year() ? start.month() + 1 : 1, year === end.year() ? end.month() + 1 : 12);
}
/**
 * Expects a month from 1 to 12. The bounds apply only in their own month: with an end of
 * 2024-03-10, March 2024 has days 1 to 10 and February 2024 has all 29.
 */
function daysOf(year, month, { start, end }) {
	const length = (0, import_dayjs_min.default)(new Date(year, month - 1, 1)).daysInMonth();
	const first = year === start.year() && month === start.month() + 1 ? start.date() : 1;
	const last = year === end.year() && month === end.month() + 1 ? end.date() : length;
	return range(first, Math.min(last, length));
}
/** Bounds and columns for a default day; undefined when a date is invalid or out of order. */
function fillColumns(defaultValue, startDate, endDate) {
	const start = parseDateText(startDate);
	const end = parseDateText(endDate);
	const value = parseDateText(defaultValue);
	if (!start || !end || !value) return void 0;
	// Both bounds are allowed as values. This check is what guarantees that the year, month and
	// day looked up below exist in their lists.
	if (start.isAfter(end) || value.isBefore(start) || value.isAfter(end)) return void 0;
	const bounds = {
		start,
		end
	};
	const years = range(start.year(), end.year());
	const months = monthsOf(value.year(), bounds);
	const days = daysOf(value.year(), value.month() + 1, bounds);
	// Turns a value into its position in the column; the floor of 0 keeps a usable index even if
	// the value isn't found.
	const at = (list, n) => Math.max(0, list.indexOf(n));
	return {
		bounds,
		columns: {
			years,
			months,
			days,
			index: [
				at(years, value.year()),
				at(months, value.month() + 1),
				at(days, value.date())
			]
		}
	};
}
/**
 * Keeps a wheel position inside its list: 11 in a list of five becomes 4. Negative and non-finite
 * positions become 0, as does any position in an empty list.
 */
function clamp(position, list) {
	if (!Number.isFinite(position) || position < 0) return 0;
	return Math.min(position, Math.max(0, list.length - 1));
}
/** Applies new wheel positions: a new year rebuilds months and days, a new month rebuilds days. */
function moveWheels(columns, bounds, positions) {
	// The old positions serve for two things: as defaults for missing entries and to find out
	// which wheel has moved.
	const [lastYear, lastMonth] = columns.index;
	const y = clamp(positions[0] ?? lastYear, columns.years);
	let months = columns.months;
	let days = columns.days;
	let m = clamp(positions[1] ?? lastMonth, months);
	const year = columns.years[y];
	// The steps have to run from year to month to day, as each list depends on the choice before
	// it. With an end of 2024-03-10, moving from December 2023 to 2024 leaves months 1 to 3,
	// limits position 11 to 2, which is March, and rebuilds the days as 1 to 10.
	if (y !== lastYear) {
		months = monthsOf(year, bounds);
		m = clamp(m, months);
		days = daysOf(year, months[m], bounds);
	} else if (m !== lastMonth) days = daysOf(year, months[m], bounds);
	// Limited after the rebuild: position 30 for January 31 becomes 27 in a 28-day February, so
	// the choice moves to its last day. Wheels carry over positions, not the numbers shown at
	// them.
	const d = clamp(positions[2] ?? columns.index[2], days);
	return {
		years: columns.years,
		months,
		days,
		index: [
			y,
			m,
			d
		]
	};
}
var two$1 = (n) => n <= 9 ? `0${n}` : String(n);
/**
 * The columns already hold month numbers from 1, so nothing is added here. With years from 1971,
 * full months and days, the positions 2, 0, 4 give "1973-01-05".
 */
function resultOf(columns) {
	const [y, m, d] = columns.index;
	return {
		dateValue: `${columns.years[y]}-${two$1(columns.months[m])}-${two$1(columns.days[d])}`,
		dateValueIndex: [
			y,
			m,
			d
		]
	};
}
/**
 * Uses the device's local date, in the form parseDateText reads.
 */
function todayText() {
	return (0, import_dayjs_min.default)().format("YYYY-MM-DD");
}
// src/components/datePicker/datePicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "date-picker__head" };
/**
 * Sizes in a layout 750 units wide: a row of 88 in wheels 480 high shows about five and a half
 * rows.
 */
var ROW_RPX = 88;
var COLUMN_RPX = 480;
// src/components/datePicker/datePicker.vue
var datePicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "datePicker",
	props: {
		themeColor: { default: "" },
		defaultValue: { default: void 0 },
		startDate: { default: DEFAULT_START_DATE },
		endDate: { default: DEFAULT_END_DATE },
		showFormDate: { default: 0 }
	},
	emits: ["onConfirm", "onCancel"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const ACCENT = ACCENT_COLOR;
		const props = __props;
		const emit = __emit;
		const shown = ref(false);
		const accent = ref(props.themeColor || ACCENT);
		const defaultDate = ref(props.defaultValue ?? todayText());
		// A shallow ref is enough because moveWheels returns a new object each time. Changing a
		// column in place would not update the view.
		const columns = shallowRef();
		// Belongs to the current columns and is replaced only together with them, so that wheel
		// moves are limited by the range the columns were built from.
		let bounds;
		const picker = ref();
		const sheet = ref();
		const optionHeight = ref(44);
		function fill() {
			const filled = fillColumns(defaultDate.value, props.startDate, props.endDate);
			// With an invalid date or a value outside the range, the last good columns stay in
			// use. If there have been none yet, the wheels stay empty and no result is emitted.
			if (!filled) return;
			accent.value = props.themeColor || ACCENT;
			bounds = filled.bounds;
			columns.value = filled.columns;
		}
		fill();
		watch(() => props.defaultValue, (value) => {
			defaultDate.value = value ?? todayText();
			fill();
		});
		// New bounds rebuild the columns from the default date, so wheel positions the user has
		// reached by then are given up.
		watch(() => [props.startDate, props.endDate], fill);
		// Turns the setting into the number of visible wheels: 0 shows three, 1 shows two, and 2
		// or more shows only the year. Negative values and text that isn't a number count as 0.
		const columnCount = computed(() => Math.max(1, 3 - Math.min(2, Math.max(0, Math.trunc(Number(props.showFormDate) || 0)))));
		const pickerColumns = computed(() => {
			const c = columns.value;
			if (!c) return [];
			return [
				c.years.map((n) => ({
					text: `${n}年`,
					value: n
				})),
				c.months.map((n) => ({
					text: `${n}月`,
					value: n
				})),
				c.days.map((n) => ({
					text: `${n}日`,
					value: n
				}))
			].slice(0, columnCount.value);
		});
		// The wheels are given chosen values, whereas their events report positions; this
		// translates from the stored positions to the values.
		const pickerValue = computed(() => {
			const c = columns.value;
			if (!c) return [];
			const [y, m, d] = c.index;
			return [
				c.years[y],
				c.months[m],
				c.days[d]
			].slice(0, columnCount.value);
		});
		function positionsFrom(indexes) {
			const kept = columns.value?.index ?? [
				0,
				0,
				0
			];
			// Hidden wheels report nothing, so their stored positions are kept. With two wheels
			// visible and [3, 4] reported, the third entry comes from the current day position.
			return [
				0,
				1,
				2
			].map((i) => i < indexes.length ? indexes[i] : kept[i]);
		}
		function onChange({ selectedIndexes }) {
			if (!columns.value || !bounds) return;
			columns.value = moveWheels(columns.value, bounds, positionsFrom(selectedIndexes));
		}
		// Closes first, then emits the same kind of result for confirm and cancel, so both tell
		// the parent where the wheels stood. The result is a full date even when fewer than three
		// wheels are visible.
		function finish(kind) {
			shown.value = false;
			if (!columns.value) return;
			if (kind === "onConfirm") emit("onConfirm", resultOf(columns.value));
			else emit("onCancel", resultOf(columns.value));
		}
		function onPickerConfirm({ selectedIndexes }) {
			// Takes over the positions delivered with the confirmation before the result is
			// formed, in case they differ from the last change event.
			if (columns.value && bounds) columns.value = moveWheels(columns.value, bounds, positionsFrom(selectedIndexes));
			finish("onConfirm");
		}
		function confirm() {
			// Goes through the wheels' own confirm, whose event leads to onPickerConfirm with
			// their current positions. Without wheels or columns, it only closes the sheet through
			// finish.
			if (picker.value && columns.value) picker.value.confirm();
			else finish("onConfirm");
		}
		function show() {
			shown.value = true;
			// The sheet has a width to measure only after it has been rendered.
			nextTick(() => {
				const width = sheet.value?.clientWidth;
				// Scales the row height to the real width: 375 pixels times 88 over 750 gives 44,
				// the same as the starting value. A width of zero leaves the height unchanged.
				if (width) optionHeight.value = width * ROW_RPX / 750;
			});
		}
		function hide() {
			shown.value = false;
		}
		// Sets the date from outside without changing the prop. It stays the base for later
		// refills until the defaultValue prop changes.
		function setDv(date) {
			defaultDate.value = date;
			fill();
		}
		__expose({
			show,
			hide,
			setDv
		});
		return (_ctx, _cache) => {
			// A close that comes from the popup itself only updates the flag, as hide() does.
			// Neither emits a confirm or cancel event, so a parent can't count on getting one of
			// them for each opening.
			return openBlock(), createBlock(unref(Popup), {
				show: shown.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => shown.value = $event),
				class: "date-picker",
				position: "bottom",
				duration: .3,
				"overlay-style": { background: "rgba(0, 0, 0, 0.6)" },
				"safe-area-inset-bottom": ""
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					ref_key: "sheet",
					ref: sheet,
					class: "date-picker__sheet",
					style: normalizeStyle({ "--app-date-picker-accent": accent.value })
				}, [createBaseVNode("div", _hoisted_1$1, [createBaseVNode("span", {
					class: "date-picker__cancel",
					"data-action": "cancel",
					onClick: _cache[0] || (_cache[0] = ($event) => finish("onCancel"))
				}, "取消"), createBaseVNode("span", {
					class: "date-picker__confirm",
					"data-action": "confirm",
					onClick: confirm
				}, "确定")]), createVNode(unref(Picker), {
					ref_key: "picker",
					ref: picker,
					class: "date-picker__wheels",
					columns: pickerColumns.value,
					"model-value": pickerValue.value,
					"show-toolbar": false,
					"option-height": optionHeight.value,
					"visible-option-num": COLUMN_RPX / ROW_RPX,
					onChange,
					onConfirm: onPickerConfirm
				}, null, 8, [
					"columns",
					"model-value",
					"option-height",
					"visible-option-num"
				])], 4)]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-d67589f6"]]);
// src/pages_my/pages/tabbar-3-detial/add/_addExpPage/experienceRules.ts
var EMPTY_EXPERIENCE = {
	inputExpName: "",
	pickerDate: "",
	diquSelKey: "",
	diquSelValue: "",
	diqu2SelKey: "",
	diqu2SelValue: "",
	inputDesc: ""
};
/**
 * Held as text because the form stores its keys as text and compares them strictly.
 */
var WHOLE = String(WHOLE_PROVINCE_KEY);
/** The form of an experience opened for editing: a record without a city stands for its whole province. */
function experienceForm(item) {
	// Returns a copy, so that filling in a form never alters the shared empty one.
	if (!isRecord(item)) return { ...EMPTY_EXPERIENCE };
	const province = textOf(item.provinceName);
	// The date is the part before the space: "2024-05-06 10:20:30" gives "2024-05-06". The time is
	// dropped here, which is why experienceBody needs the stored record to get it back.
	return {
		inputExpName: textOf(item.projectName),
		pickerDate: textOf(item.completionTime).split(" ")[0] ?? "",
		diquSelKey: textOf(item.provinceCode),
		diquSelValue: province,
		diqu2SelKey: textOf(item.cityCode) || WHOLE,
		diqu2SelValue: textOf(item.cityName) || province,
		inputDesc: textOf(item.description)
	};
}
/** The area picker's pre-selection of a form's place. */
function experienceAreaData(form) {
	// Without a province name there is nothing to pre-select, and the picker gets null.
	if (!form.diquSelValue) return null;
	// The place appears twice, as single fields and as lists of one entry; both have to name the
	// same city and province.
	return {
		diqu2SelKey: form.diqu2SelKey,
		diqu2SelValue: form.diqu2SelValue,
		diquMultiSelect: [{
			key: form.diqu2SelKey,
			value: form.diqu2SelValue
		}],
		diquSelKey: form.diquSelKey,
		diquSelValue: form.diquSelValue,
		diquMultiSelectLeft: [{
			key: form.diquSelKey,
			value: form.diquSelValue
		}]
	};
}
/**
 * The city key tells whether a place was chosen at all. A whole province shows its name alone;
 * otherwise the text is province and city joined by a slash.
 */
function areaText(form) {
	if (!form.diqu2SelKey) return "";
	if (form.diqu2SelKey === WHOLE) return form.diquSelValue;
	return `${form.diquSelValue}/${form.diqu2SelValue}`;
}
/**
 * Returns the message for the first problem in the order of the form, or undefined when everything
 * passes. Lengths are counted as typed, so spaces count too. Photos aren't checked, which makes
 * them optional here.
 */
function experienceCheck(form) {
	if (!form.inputExpName) return "请输入项目名称";
	if (form.inputExpName.length < 5) return "项目名称不能少于5个字";
	if (!form.pickerDate) return "请选择完工工时";
	if (!form.diqu2SelKey) return "请选择地区";
	if (!form.inputDesc) return "请输入经历描述";
	if (form.inputDesc.length < 5) return "经历描述不能少于5个字";
}
var two = (n) => String(n).padStart(2, "0");
var clockTime = (now) => `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
/**
* The body of add and update. The completion time is the date and the clock time of the save, except when an
* edit left the date as it was: then the stored time stays as it was too.
*/
function experienceBody(form, imageUrl, now, stored) {
	const storedTime = textOf(stored?.completionTime);
	// Needs a stored time with a space in it, so a record holding only a date gets a clock time on
	// its next save. Stored "2024-05-06 10:20:30" with the date left alone is sent back unchanged;
	// with the date moved to the 7th it gets the time of the save.
	const keepsDate = stored !== void 0 && storedTime.split(" ")[0] === form.pickerDate && storedTime.includes(" ");
	const body = {
		projectName: form.inputExpName,
		completionTime: keepsDate ? storedTime : `${form.pickerDate} ${clockTime(now)}`,
		provinceName: form.diquSelValue,
		provinceCode: form.diquSelKey,
		description: form.inputDesc,
		imageUrl
	};
	const cityName = form.diqu2SelValue;
	const cityKey = form.diqu2SelKey;
	// The city fields are left out for a whole province and also when city and province share a
	// name. experienceForm reads a missing city as the whole province, so such a record opens
	// again with the province alone.
	if (cityKey !== WHOLE && cityName !== form.diquSelValue && cityName && cityKey) {
		body.cityName = cityName;
		body.cityCode = cityKey;
	}
	// Present only for an edit, where it names the record to update.
	if (stored) body.uniqueNo = textOf(stored.uniqueNo);
	return body;
}
/** The date picker's last day: a hundred years from today. */
function lastPickableDay(now) {
	return `${now.getFullYear() + 100}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}
// src/pages_my/pages/tabbar-3-detial/add/_addExpPage/useAddExpPageScreen.ts
var LOCATION_PROMPT = Object.freeze({
	title: "Dovranta需要使用位置权限",
	desc: "Dovranta需要您的同意，才能访问手机位置，用于获取当前位置更新资料"
});
var FIRST_PICKABLE_DAY = "1971-01-01";
/**
 * Equal to the maxlength of the name input, so both have to change together.
 */
var NAME_MAX = 25;
/**
 * Holds the form's state and actions. The popup comes in as a ref because it doesn't exist until
 * the page is mounted; it is read only when a tap needs it.
 */
function useAddExpPageScreen(refs) {
	const opener = useOpenForResult();
	const toast = (title) => showToast({
		title,
		icon: "none"
	});
	// Spread into a new object, as the inputs write straight into this form.
	const form = reactive({ ...EMPTY_EXPERIENCE });
	const state = reactive({
		editItem: void 0,
		areaData: null
	});
	const photos = usePhotoUploads(toast);
	// Fixed when the page is set up and not updated while it stays open.
	const lastDay = lastPickableDay(/* @__PURE__ */ new Date());
	const editing = computed(() => state.editItem !== void 0);
	const area = computed(() => areaText(form));
	onLoad((query) => {
		const item = decodeQueryRecord(query.item);
		// Anything but a record means adding: the form stays empty and the title is left alone.
		if (!isRecord(item)) return;
		state.editItem = item;
		// Assigned into the existing reactive object, since replacing it would cut off the
		// template. The area data on the next line is derived from the form and therefore has to
		// follow.
		Object.assign(form, experienceForm(item));
		state.areaData = experienceAreaData(form);
		// Only a list of addresses is accepted; empty entries are dropped before the photo grid
		// gets them.
		photos.load(Array.isArray(item.imageUrl) ? item.imageUrl.map(textOf).filter(Boolean) : []);
		setNavigationBarTitle({ title: "编辑项目经验" });
	});
	function setName(value) {
		// Cuts the text in code as well, so the limit doesn't depend on the input's maxlength
		// alone.
		form.inputExpName = value.slice(0, NAME_MAX);
	}
	function setDescription(value) {
		form.inputDesc = value;
	}
	/** Dictated text goes to the end, uncut. */
	function appendDescription(text) {
		form.inputDesc = `${form.inputDesc ?? ""}${text}`;
	}
	function selectDqPop() {
		if (getItem("isInit121112211223232w111or12kerGPSServi3") === "") {
			// Recorded before the prompt is shown, not after it is accepted. This path doesn't
			// open the area picker itself; that happens when the popup emits its sure event.
			putItem(STORAGE_KEY_EXPERIENCE_GPS_PROMPTED, "1");
			refs.locationPop.value?.show();
			return;
		}
		openAreaPicker();
	}
	async function openAreaPicker() {
		const pick = await pickArea({
			areaData: state.areaData,
			item: {
				canMultiSelect: false,
				maxMultiSelect: 1,
				showCounty: false
			}
		}, (url) => opener.open(url));
		// No pick leaves the form and the previous selection as they were.
		if (!pick) return;
		// Kept whole so that the next opening of the picker starts from this choice, while the
		// form takes only the four fields it needs.
		state.areaData = pick;
		form.diquSelValue = textOf(pick.diquSelValue);
		form.diquSelKey = textOf(pick.diquSelKey);
		form.diqu2SelValue = textOf(pick.diqu2SelValue);
		form.diqu2SelKey = textOf(pick.diqu2SelKey);
	}
	return {
		form,
		state,
		photos,
		editing,
		area,
		lastDay,
		editor: useRecordEditor({
			route: EXPERIENCE_ROUTE,
			photos,
			// The editor gets functions rather than values, so the check and the body see the form
			// as it is at the moment of saving, including the clock time and the photo addresses.
			check: () => experienceCheck(form),
			body: () => experienceBody(form, photos.urls.value, /* @__PURE__ */ new Date(), state.editItem),
			add: (body) => cardApi.addProjectExperience(body),
			update: (body) => cardApi.updateProjectExperience(body),
			// The number is taken from the record being edited; while adding there is none, so
			// this is of use only in an edit.
			remove: () => cardApi.experienceDelete({ uniqueNo: textOf(state.editItem?.uniqueNo) }),
			deleteQuestion: "确定删除这条项目经验吗？"
		}),
		setName,
		setDescription,
		appendDescription,
		selectDqPop,
		openAreaPicker,
		pickDate: (date) => {
			form.pickerDate = date;
		}
	};
}
// src/pages_my/pages/tabbar-3-detial/add/addExpPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-form" };
var _hoisted_2 = { class: "card-form__body" };
var _hoisted_3 = { class: "card-form__section" };
var _hoisted_4 = { class: "card-form__row" };
var _hoisted_5 = ["value"];
var _hoisted_6 = {
	key: 0,
	class: "card-form__value record-editor__right"
};
var _hoisted_7 = {
	key: 1,
	class: "card-form__hint record-editor__right"
};
var _hoisted_8 = {
	key: 0,
	class: "card-form__value record-editor__right"
};
var _hoisted_9 = {
	key: 1,
	class: "card-form__hint record-editor__right"
};
var _hoisted_10 = { class: "card-form__section" };
var _hoisted_11 = ["value"];
var _hoisted_12 = { class: "record-editor__tools" };
// src/pages_my/pages/tabbar-3-detial/add/addExpPage.vue
var addExpPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "addExpPage",
	setup(__props) {
		const locationPop = ref(null);
		const datePicker = ref(null);
		const voicePanel = ref(null);
		// Has to run during setup, because it registers the onLoad hook that reads the edited
		// record from the query.
		const screen = useAddExpPageScreen({ locationPop });
		const { form, photos, editing, area, lastDay, editor } = screen;
		const voice = useVoiceInput({
			flag: STORAGE_KEY_EXPERIENCE_MIC_PROMPTED,
			append: screen.appendDescription,
			// The panel's ref is empty at this point and is filled on mounting, so it is looked up
			// only when the prompt is needed.
			showPrompt: () => voicePanel.value?.showPrompt()
		});
		const value = (event) => event.target.value;
		return (_ctx, _cache) => {
			// Inputs are bound one way: the form supplies the value, and the setters write it
			// back. The date picker gets no default value, so its wheels start at today, and only
			// its text result is used. The location popup's sure event opens the area picker, and
			// the voice panel's starts listening. The description's maxlength of 100 limits
			// typing, not text added by dictation.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("section", _hoisted_3, [
					createBaseVNode("label", _hoisted_4, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "card-form__label" }, "项目名称", -1)), createBaseVNode("input", {
						class: "card-form__input record-editor__right",
						type: "text",
						maxlength: "25",
						placeholder: "请输入项目名称",
						"data-field": "name",
						value: unref(form).inputExpName,
						onInput: _cache[0] || (_cache[0] = ($event) => unref(screen).setName(value($event)))
					}, null, 40, _hoisted_5)]),
					createBaseVNode("div", {
						class: "card-form__row",
						"data-action": "date",
						onClick: _cache[1] || (_cache[1] = ($event) => datePicker.value?.show())
					}, [
						_cache[8] || (_cache[8] = createBaseVNode("span", { class: "card-form__label" }, "完工时间", -1)),
						unref(form).pickerDate ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(unref(form).pickerDate), 1)) : (openBlock(), createElementBlock("span", _hoisted_7, "请选择完工时间")),
						_cache[9] || (_cache[9] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))
					]),
					createBaseVNode("div", {
						class: "card-form__row",
						"data-action": "area",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(screen).selectDqPop && unref(screen).selectDqPop(...args))
					}, [
						_cache[10] || (_cache[10] = createBaseVNode("span", { class: "card-form__label" }, "所在地区", -1)),
						unref(area) ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(unref(area)), 1)) : (openBlock(), createElementBlock("span", _hoisted_9, "请选择所在地区")),
						_cache[11] || (_cache[11] = createBaseVNode("i", { class: "card-form__arrow" }, null, -1))
					])
				]), createBaseVNode("section", _hoisted_10, [
					_cache[13] || (_cache[13] = createBaseVNode("h3", { class: "card-form__heading" }, "经历描述", -1)),
					createBaseVNode("textarea", {
						class: "record-editor__text",
						maxlength: "100",
						placeholder: "主要描述在项目中的工作情况...",
						enterkeyhint: "done",
						"data-field": "description",
						value: unref(form).inputDesc,
						onInput: _cache[3] || (_cache[3] = ($event) => unref(screen).setDescription(value($event)))
					}, null, 40, _hoisted_11),
					createBaseVNode("div", _hoisted_12, [createBaseVNode("span", {
						class: "record-editor__voice",
						"data-action": "voice",
						onClick: _cache[4] || (_cache[4] = ($event) => unref(voice).tap())
					}, [..._cache[12] || (_cache[12] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						"aria-hidden": "true"
					}, [createBaseVNode("rect", {
						x: "9",
						y: "3",
						width: "6",
						height: "11",
						rx: "3",
						fill: "currentColor"
					}), createBaseVNode("path", {
						d: "M6 11a6 6 0 0 0 12 0M12 17v4",
						fill: "none",
						stroke: "currentColor",
						"stroke-width": "2",
						"stroke-linecap": "round"
					})], -1), createTextVNode(" 语音输入 ", -1)])])]),
					createVNode(PhotoGrid_default, {
						entries: unref(photos).entries,
						onAdd: unref(photos).choose,
						onRemove: unref(photos).remove,
						onRetry: unref(photos).retry
					}, null, 8, [
						"entries",
						"onAdd",
						"onRemove",
						"onRetry"
					])
				])]),
				createVNode(RecordButtons_default, {
					editing: unref(editing),
					editor: unref(editor)
				}, null, 8, ["editing", "editor"]),
				createVNode(datePicker_default, {
					ref_key: "datePicker",
					ref: datePicker,
					"start-date": unref(FIRST_PICKABLE_DAY),
					"end-date": unref(lastDay),
					onOnConfirm: _cache[5] || (_cache[5] = (r) => unref(screen).pickDate(r.dateValue))
				}, null, 8, ["start-date", "end-date"]),
				createVNode(localPop_default, {
					ref_key: "locationPop",
					ref: locationPop,
					type: "1",
					title: unref(LOCATION_PROMPT).title,
					desc: unref(LOCATION_PROMPT).desc,
					onSure: unref(screen).openAreaPicker
				}, null, 8, [
					"title",
					"desc",
					"onSure"
				]),
				createVNode(unref(VoiceInputPanel_default), {
					ref_key: "voicePanel",
					ref: voicePanel,
					listening: false,
					onSure: _cache[6] || (_cache[6] = ($event) => unref(voice).listen())
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-30995ae5"]]);
export { addExpPage_default as default };
