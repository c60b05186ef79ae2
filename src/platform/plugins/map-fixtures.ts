// Invented places for the demo map: a few city centres and places laid out around any point.
// Loaded only when a simulated map or location answers, so none of it is in the entry bundle.
import { distanceMetres, type LngLat } from './geo'
import type { GeoAddress } from './geolocation'
import type { KeywordSearchOptions, NearbySearchOptions, Poi, PoiSearchResult } from './map'

/**
 * `city` and `province` keep their full endings, as answers show them; lookups compare them with
 * the ending removed.
 */
interface CityCentre {
  city: string
  province: string
  point: LngLat
}

/**
 * Order matters. The first entry is the fallback centre when a search has neither a known city nor
 * a point, and a province name resolves to its first listed city: "广东" gives 广州市, not 深圳市.
 */
export const CITY_CENTRES: CityCentre[] = [
  { city: '上海市', province: '上海', point: { longitude: 121.4737, latitude: 31.2304 } },
  { city: '北京市', province: '北京', point: { longitude: 116.4074, latitude: 39.9042 } },
  { city: '天津市', province: '天津', point: { longitude: 117.2009, latitude: 39.0842 } },
  { city: '重庆市', province: '重庆', point: { longitude: 106.5516, latitude: 29.563 } },
  { city: '广州市', province: '广东省', point: { longitude: 113.2644, latitude: 23.1291 } },
  { city: '深圳市', province: '广东省', point: { longitude: 114.0579, latitude: 22.5431 } },
  { city: '杭州市', province: '浙江省', point: { longitude: 120.1551, latitude: 30.2741 } },
  { city: '南京市', province: '江苏省', point: { longitude: 118.7969, latitude: 32.0603 } },
  { city: '武汉市', province: '湖北省', point: { longitude: 114.3055, latitude: 30.5928 } },
  { city: '成都市', province: '四川省', point: { longitude: 104.0665, latitude: 30.5723 } },
]

const DISTRICT = '示例区'

// name, offset east and north in degrees (all within about 1.8 km)
const PLACES: Array<[string, number, number]> = [
  ['测试建材市场', 0.002, 0.001],
  ['示例工业园', -0.004, 0.003],
  ['样板花园小区', 0.006, -0.002],
  ['演示物流中心', -0.008, -0.005],
  ['测试五金城', 0.01, 0.006],
  ['示例商务大厦', 0.001, -0.007],
  ['样板装修城', -0.012, 0.002],
  ['演示建筑工地', 0.004, 0.009],
  ['测试劳务市场', -0.002, -0.011],
  ['示例公寓', 0.013, -0.004],
  ['样板科技园', -0.006, 0.012],
  ['演示广场', 0.0005, 0.0003],
]

/**
 * Removes one ending only, so "上海市" and "上海" compare equal, as do "广东省" and "广东".
 */
const strip = (name: string) => name.replace(/(市|省|自治区)$/, '')

/**
 * Matches whole names, not parts: "北京市" is found, while "北京市朝阳区" is not, because its ending stays
 * on. Cities and provinces are tested together, entry by entry in list order.
 */
export function findCity(name: string | undefined): CityCentre | undefined {
  if (!name) return undefined
  const wanted = strip(name.trim())
  return CITY_CENTRES.find((c) => strip(c.city) === wanted || strip(c.province) === wanted)
}

/**
 * The strict comparison keeps the earlier entry on a tie. There is no distance limit, so a point
 * far from all the centres still gets a city.
 */
export function nearestCity(point: LngLat): CityCentre {
  let best = CITY_CENTRES[0]
  for (const c of CITY_CENTRES) if (distanceMetres(point, c.point) < distanceMetres(point, best.point)) best = c
  return best
}

/**
 * `east` and `north` are degrees added to the centre. `toFixed` returns a string, which the
 * leading plus turns back into a number; six decimals are roughly a tenth of a metre. `n` is the
 * house number.
 */
function place(name: string, centre: LngLat, east: number, north: number, n: number, city: CityCentre): Poi {
  return {
    name,
    // one address carries a stray backslash, as real search answers sometimes do
    address: n === 9 ? `${DISTRICT}测试路\\${n}号` : `${DISTRICT}测试路${n}号`,
    location: { longitude: +(centre.longitude + east).toFixed(6), latitude: +(centre.latitude + north).toFixed(6) },
    province: city.province,
    city: city.city,
  }
}

/**
 * `pageNumber` is the count of pages, while `pageIndex` is the page returned. With 30 places,
 * index 2 and offset 25 the slice is 25 to 50: five places, and a `pageNumber` of 2. Index and
 * offset are raised to at least 1; a page past the end is empty but keeps the totals.
 */
function page(all: Poi[], index = 1, offset = 25): PoiSearchResult {
  const size = Math.max(1, offset)
  const at = Math.max(1, index)
  return { poiList: all.slice((at - 1) * size, at * size), pageIndex: at, pageNumber: Math.ceil(all.length / size), totalNumber: all.length }
}

export function nearbyDemo(options: NearbySearchOptions): PoiSearchResult {
  const city = nearestCity(options.point)
  const key = options.key?.trim() ?? ''
  // Numbers are given before filtering, so a place keeps its address whatever the key or radius.
  // Sorting comes before paging, so page one holds the nearest places.
  const all = PLACES.map(([name, east, north], i) => place(name, options.point, east, north, i + 1, city))
    .filter((p) => !key || p.name.includes(key))
    .filter((p) => distanceMetres(options.point, p.location) <= options.radius)
    .sort((a, b) => distanceMetres(options.point, a.location) - distanceMetres(options.point, b.location))
  return page(all, options.index, options.offset)
}

const KEYWORD_HITS = 30

export function keywordDemo(options: KeywordSearchOptions): PoiSearchResult {
  const key = options.key.trim()
  const city = findCity(options.city) ?? nearestCity(options.point ?? CITY_CENTRES[0].point)
  // A known city overrides the caller's point. With an unknown city the point itself is the
  // centre, and the city nearest to it only supplies the names.
  const centre = findCity(options.city)?.point ?? options.point ?? city.point
  // Needed because each name includes the empty string, so a blank key would otherwise match all
  // places.
  if (!key) return page([], options.index, options.offset)
  const named = PLACES.filter(([name]) => name.includes(key))
    .map(([name, east, north], i) => place(name, centre, east, north, i + 1, city))
  // every keyword finds something, on two pages, so paging can be seen
  const made = Array.from({ length: KEYWORD_HITS }, (_, i) => {
    // Lays the hits on a spiral of two turns whose radius grows from 0.002 to 0.0194 degrees. At i
    // = 15 one turn is complete and the reach is 0.011, so that hit lies due east.
    const turn = (i / KEYWORD_HITS) * 4 * Math.PI
    const reach = 0.002 + i * 0.0006
    return place(`${key}示例点${i + 1}`, centre, Math.cos(turn) * reach, Math.sin(turn) * reach, 20 + i, city)
  })
  return page([...named, ...made], options.index, options.offset)
}

/**
 * The hint is used only when the address itself is not a known city or province, so a street
 * address resolves to the centre of the hinted city. Undefined makes the simulated geocoder reject
 * with `FAILED`.
 */
export function geocodeDemo(address: string, cityHint?: string): LngLat | undefined {
  return (findCity(address) ?? findCity(cityHint))?.point
}

export function reverseGeocodeDemo(point: LngLat): GeoAddress {
  const city = nearestCity(point)
  let poiName = PLACES[0][0]
  let best = Number.POSITIVE_INFINITY
  for (const [name, east, north] of PLACES) {
    // Places are laid around the city's centre here, not around the point asked for as in
    // `nearbyDemo`. A point exactly on the centre therefore gets 演示广场, which has the smallest
    // offset.
    const d = distanceMetres(point, { longitude: city.point.longitude + east, latitude: city.point.latitude + north })
    if (d < best) [best, poiName] = [d, name]
  }
  // a municipality's address starts with its city; a province's name comes first elsewhere
  const region = strip(city.province) === strip(city.city) ? city.city : `${city.province}${city.city}`
  return { province: city.province, city: city.city, district: DISTRICT, poiName, street: '测试路', address: `${region}${DISTRICT}测试路` }
}
