// src/platform/plugins/geo.ts
var AXIS = 6378245;
var ECCENTRICITY_SQ = .006693421622965943;
/** gcj02 offsets apply inside mainland China only; elsewhere both datums agree. */
function outOfChina({ longitude, latitude }) {
	// The area is a plain rectangle in degrees; a point exactly on an edge counts as inside and is
	// shifted.
	return longitude < 72.004 || longitude > 137.8347 || latitude < .8293 || latitude > 55.8271;
}
/**
 * The periodic part of both shifts. third holds two amplitudes, then two divisors: [160, 320, 12,
 * 30] adds 160·sin(πy/12) + 320·sin(πy/30), times 2/3.
 */
function waves(x, y, pair, third) {
	const p = Math.PI;
	return (20 * Math.sin(6 * x * p) + 20 * Math.sin(2 * x * p)) * 2 / 3 + (pair[0] * Math.sin(y * p) + pair[1] * Math.sin(y / 3 * p)) * 2 / 3 + (third[0] * Math.sin(y / third[2] * p) + third[1] * Math.sin(y / third[3] * p)) * 2 / 3;
}
function shiftLat(x, y) {
	return -100 + 2 * x + 3 * y + .2 * y * y + .1 * x * y + .2 * Math.sqrt(Math.abs(x)) + waves(x, y, [20, 40], [
		160,
		320,
		12,
		30
	]);
}
function shiftLng(x, y) {
	// x is passed twice because the waves of the longitude shift run along x alone, unlike those
	// in shiftLat.
	return 300 + x + 2 * y + .1 * x * x + .1 * x * y + .1 * Math.sqrt(Math.abs(x)) + waves(x, x, [20, 40], [
		150,
		300,
		12,
		30
	]);
}
/** wgs84 (what a GPS or the browser reports) to gcj02 (what the map services expect). */
function wgs84ToGcj02(point) {
	if (outOfChina(point)) return {
		longitude: point.longitude,
		latitude: point.latitude
	};
	// The shift formulas take degrees relative to 105 east and 35 north, so 116, 40 becomes x =
	// 11, y = 5.
	const x = point.longitude - 105;
	const y = point.latitude - 35;
	const radLat = point.latitude / 180 * Math.PI;
	const sin = Math.sin(radLat);
	const magic = 1 - ECCENTRICITY_SQ * sin * sin;
	const sqrtMagic = Math.sqrt(magic);
	// Turns a shift in metres into degrees, with the ellipsoid's radius at this latitude. The
	// factor .9933065783770341 is 1 - ECCENTRICITY_SQ, so the two must change together.
	const dLat = shiftLat(x, y) * 180 / (AXIS * .9933065783770341 / (magic * sqrtMagic) * Math.PI);
	const dLng = shiftLng(x, y) * 180 / (AXIS / sqrtMagic * Math.cos(radLat) * Math.PI);
	return {
		longitude: point.longitude + dLng,
		latitude: point.latitude + dLat
	};
}
var EARTH_RADIUS_M = 6371008.8;
/** Great-circle distance in metres. */
function distanceMetres(from, to) {
	const rad = Math.PI / 180;
	const dLat = (to.latitude - from.latitude) * rad;
	const dLng = (to.longitude - from.longitude) * rad;
	const h = Math.sin(dLat / 2) ** 2 + Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2;
	// Rounding can lift the root just above 1 for nearly opposite points, where asin would return
	// NaN; the clamp prevents that.
	return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
/**
 * Numeric strings, NaN and infinities are refused, while the limits of 90 and 180 degrees
 * themselves pass.
 */
function isLngLat(value) {
	if (value === null || typeof value !== "object") return false;
	const { longitude, latitude } = value;
	return typeof longitude === "number" && typeof latitude === "number" && Number.isFinite(longitude) && Number.isFinite(latitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}
export { isLngLat as n, wgs84ToGcj02 as r, distanceMetres as t };
