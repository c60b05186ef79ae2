// Coordinate helpers: the gcj02 datum used by maps in China, and great-circle distance.

export interface LngLat {
  longitude: number
  latitude: number
}

// Krasovsky 1940 ellipsoid, on which the gcj02 offsets are defined
const AXIS = 6378245.0
const ECCENTRICITY_SQ = 0.006693421622965943

/** gcj02 offsets apply inside mainland China only; elsewhere both datums agree. */
export function outOfChina({ longitude, latitude }: LngLat): boolean {
  // The area is a plain rectangle in degrees, and a point exactly on an edge counts as inside.
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

/**
 * The periodic part shared by both shifts. The first term always uses x; the other two use y, for
 * which shiftLng passes x again.
 */
function waves(x: number, y: number, pair: [number, number], third: [number, number, number, number]): number {
  const p = Math.PI
  return ((20 * Math.sin(6 * x * p) + 20 * Math.sin(2 * x * p)) * 2) / 3
    + ((pair[0] * Math.sin(y * p) + pair[1] * Math.sin((y / 3) * p)) * 2) / 3
    + ((third[0] * Math.sin((y / third[2]) * p) + third[1] * Math.sin((y / third[3]) * p)) * 2) / 3
}

/**
 * Takes degrees relative to 105° east and 35° north and gives the northward shift in metres, which
 * the caller turns into degrees.
 */
function shiftLat(x: number, y: number): number {
  return -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
    + waves(x, y, [20, 40], [160, 320, 12, 30])
}

function shiftLng(x: number, y: number): number {
  return 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
    + waves(x, x, [20, 40], [150, 300, 12, 30])
}

/** wgs84 (what a GPS or the browser reports) to gcj02 (what the map services expect). */
export function wgs84ToGcj02(point: LngLat): LngLat {
  // Returns a fresh object, so the caller never shares the one it passed in.
  if (outOfChina(point)) return { longitude: point.longitude, latitude: point.latitude }
  const x = point.longitude - 105
  const y = point.latitude - 35
  const radLat = (point.latitude / 180) * Math.PI
  const sin = Math.sin(radLat)
  const magic = 1 - ECCENTRICITY_SQ * sin * sin
  const sqrtMagic = Math.sqrt(magic)
  // Divides metres by the ellipsoid's north-south radius of curvature at this latitude, then turns
  // radians into degrees; about 155 m in Beijing becomes 0.0014 degrees.
  const dLat = (shiftLat(x, y) * 180) / (((AXIS * (1 - ECCENTRICITY_SQ)) / (magic * sqrtMagic)) * Math.PI)
  // A degree of longitude shrinks with the cosine of the latitude; the bounds above keep that
  // cosine well away from zero.
  const dLng = (shiftLng(x, y) * 180) / ((AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { longitude: point.longitude + dLng, latitude: point.latitude + dLat }
}

const EARTH_RADIUS_M = 6371008.8

/** Great-circle distance in metres. */
export function distanceMetres(from: LngLat, to: LngLat): number {
  const rad = Math.PI / 180
  const dLat = (to.latitude - from.latitude) * rad
  const dLng = (to.longitude - from.longitude) * rad
  // The haversine form, which stays accurate for points close together.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2
  // Rounding can lift the root slightly above 1 for nearly opposite points, where asin would give
  // NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

/**
 * Narrows an unknown value to a usable coordinate: null, numeric strings, NaN and latitudes beyond
 * 90 or longitudes beyond 180 fail, while the limits themselves pass.
 */
export function isLngLat(value: unknown): value is LngLat {
  if (value === null || typeof value !== 'object') return false
  const { longitude, latitude } = value as Partial<LngLat>
  return typeof longitude === 'number' && typeof latitude === 'number'
    && Number.isFinite(longitude) && Number.isFinite(latitude)
    && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
}
