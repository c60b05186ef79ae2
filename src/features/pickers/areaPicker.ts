// The area picker's rules over the pickers' skeleton: loading with the passed picks, the two columns,
// single and multiple picking with their limits, the result records, the located place and what the name
// search finds. Prompts are fire-and-forget: the screen shows them and reports the answer back.
import { isHandledFailure, NETWORK_ERROR_TEXT, RequestFailure } from '@/common/failure'
import { firstOffer } from '@/components/localPop/oncePrompt'
import { decodeQueryRecord } from '@/platform/nav'
import { isIosAllowed } from '@/platform/permission'
import {
  LOCATED_PROVINCE_KEY, WHOLE_COUNTRY, WHOLE_COUNTRY_KEY, WHOLE_PROVINCE_KEY,
  type AreaData, type AreaEntry, type AreaKey, type AreaPickOptions, type AreaProvince,
} from './pickers'
import { createPickerCore, pickerState, TEXT_LIMIT, type PickerCoreServices, type PickerCoreState } from './parts/pickerCore'

export { TEXT_LIMIT }
import { isRecord } from '@/utils/record'

/** The tag under which the picker asks for the location. */
export const LOCATION_TAG = 'pageselect'

export const TEXT_TOPPING_LIMIT = '只能选择2个省3个市'
export const TEXT_NO_AREA = '请选择地区'

/** A province of the column with its cities. */
export interface ProvinceRow extends AreaProvince {
  children: AreaProvince[]
}

/** A row of the name search's answer; a province has no `cityId` or `city`. */
export interface AreaSearchRow {
  provinceId: AreaKey
  province: string
  provinces?: string
  cityId?: AreaKey
  city?: string
}

export interface AreaPickerOptions {
  canMultiSelect: boolean
  maxMultiSelect: number
  showCounty: boolean
  showAllCity: boolean
  isTopSelectAddress: boolean
}

export interface AreaPickerState extends PickerCoreState<AreaEntry, AreaSearchRow> {
  options: AreaPickerOptions
  jumpType: string | null
  provinces: ProvinceRow[]
  cities: AreaEntry[]
  /** the province whose cities show */
  province: AreaProvince | null
  /** the province shown at the last city tap: the result's `diquSelKey` and `diquSelValue` */
  tapProvince: AreaProvince | null
  /** the current pick: the result's `diqu2SelKey` and `diqu2SelValue` */
  pick: AreaEntry | null
  /** the province of each pick (newest first; a whole province carries the key 999999 while the screen is open) */
  picksLeft: AreaProvince[]
  locatedCity: string
  relocating: boolean
  /** the area tree did not come: the retry view in place of the columns */
  treeFailure: RequestFailure | undefined
}

export interface AreaPickerServices extends PickerCoreServices<AreaData> {
  /** the area tree of the store's cache "getAllCityList" */
  loadAreaTree(): Promise<unknown>
  /** the province of a city key: `data` null when the key is a province itself */
  provinceOf(key: AreaKey): Promise<{ data?: unknown }>
  findAreaByName(name: string): Promise<{ data?: unknown }>
  checkLocationAllowed(): Promise<unknown>
  getLocation(tag: string): void
  ipLocation(tag: string): void
  /** the stored located place ("Pellomar_location") */
  readLocation(): unknown
  readFlag(): unknown
  writeFlag(): void
  /** the pre-prompt before the first location; answered through `prePromptAnswered` */
  showPrePrompt(): void
  /** the prompt into the settings after a refused permission; its cancel through `settingsCancelled` */
  showSettingsPrompt(): void
}

const isKey = (v: unknown): v is AreaKey => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/** Keys come as numbers or as their digits: compare them as text. */
export const sameKey = (a: AreaKey | null | undefined, b: AreaKey | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)
const sameEntry = (a: AreaEntry, b: AreaEntry): boolean => sameKey(a.key, b.key) && a.value === b.value
export const isWholeProvince = (entry: AreaEntry): boolean => sameKey(entry.key, WHOLE_PROVINCE_KEY)
const isCountry = (entry: { key: AreaKey }): boolean => sameKey(entry.key, WHOLE_COUNTRY_KEY)

const bool = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback)

export function readOptions(raw: unknown): AreaPickerOptions {
  const item: AreaPickOptions = isRecord(raw) ? (raw as AreaPickOptions) : {}
  const max = Number(item.maxMultiSelect)
  return {
    canMultiSelect: bool(item.canMultiSelect, false),
    maxMultiSelect: Number.isInteger(max) && max > 0 ? max : 1,
    showCounty: bool(item.showCounty, true),
    showAllCity: bool(item.showAllCity, true),
    isTopSelectAddress: bool(item.isTopSelectAddress, false),
  }
}

function province(v: unknown): AreaProvince | undefined {
  return isRecord(v) && isKey(v.key) && typeof v.value === 'string' ? { key: v.key, value: v.value } : undefined
}

/** The dictionary as far as it can be read: provinces with a key and a name, and their cities likewise. */
export function readTree(tree: unknown): ProvinceRow[] {
  if (!Array.isArray(tree)) return []
  return tree.flatMap((node) => {
    const p = province(node)
    if (!p) return []
    const children = isRecord(node) && Array.isArray(node.children) ? node.children.flatMap(c => province(c) ?? []) : []
    return [{ ...p, children }]
  })
}

function readSearchRows(data: unknown): AreaSearchRow[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((row) => {
    if (!isRecord(row) || !isKey(row.provinceId) || typeof row.province !== 'string') return []
    const out: AreaSearchRow = { provinceId: row.provinceId, province: row.province }
    if (typeof row.provinces === 'string' && row.provinces) out.provinces = row.provinces
    if (isKey(row.cityId) && typeof row.city === 'string' && row.city) {
      out.cityId = row.cityId
      out.city = row.city
    }
    return [out]
  })
}

const cityOf = (place: unknown): string => {
  if (!isRecord(place)) return ''
  const city = Array.isArray(place.city) ? place.city[0] : place.city
  return text(city)
}

export function createAreaPicker(services: AreaPickerServices) {
  const state = pickerState<AreaPickerState>({
    options: readOptions(undefined),
    jumpType: null,
    provinces: [],
    cities: [],
    province: null,
    tapProvince: null,
    pick: null,
    picksLeft: [],
    locatedCity: '',
    relocating: false,
    treeFailure: undefined,
  })
  const core = createPickerCore<AreaEntry, AreaSearchRow, AreaData>(state, services)

  const multiple = () => state.options.canMultiSelect

  // --- loading ---

  async function takePassedPicks(raw: unknown): Promise<void> {
    const passed = isRecord(raw) && Array.isArray(raw.diquMultiSelect) ? raw.diquMultiSelect : []
    for (const entry of passed) {
      if (!isRecord(entry) || !isKey(entry.key) || typeof entry.value !== 'string') continue
      const reply = await services.provinceOf(entry.key)
      const found = province(isRecord(reply) ? reply.data : undefined)
      if (found) {
        state.picks.push({ key: entry.key, value: entry.value, parentId: found.key })
        state.picksLeft.push(found)
      } else {
        // a province key: the whole province
        state.picks.push({ key: WHOLE_PROVINCE_KEY, value: entry.value, parentId: entry.key })
        state.picksLeft.push({ key: entry.key, value: entry.value })
      }
    }
    state.province = state.picksLeft[0] ? { ...state.picksLeft[0] } : null
    state.pick = state.picks[0] ? { ...state.picks[0] } : null
  }

  async function open(query: Record<string, string | undefined>): Promise<void> {
    startLocationPath(false)
    state.options = readOptions(decodeQueryRecord(query.item))
    state.jumpType = typeof query.type === 'string' ? query.type : null
    try {
      try {
        await takePassedPicks(decodeQueryRecord(query.areaData))
      } finally {
        // an unchanged pick list never prompts, also when a look-up failed half-way
        core.remember()
      }
    } catch (reason) {
      // a look-up of a passed pick failed (the request layer has said why): the picks found so far stay, the
      // columns wait for "重新加载"
      fail(reason)
      state.loading = false
      return
    }
    if (!state.pick?.value || state.pick.value === WHOLE_COUNTRY) state.pick = { key: WHOLE_COUNTRY_KEY, value: WHOLE_COUNTRY }
    await loadTree()
  }

  function fail(reason: unknown): void {
    if (!isHandledFailure(reason)) state.treeFailure = reason instanceof RequestFailure ? reason : new RequestFailure('transport', NETWORK_ERROR_TEXT, reason)
  }

  /** The area tree into the columns; when it does not come, the retry view ("重新加载" asks again). */
  async function loadTree(): Promise<void> {
    state.loading = true
    state.treeFailure = undefined
    try {
      const tree = readTree(await services.loadAreaTree())
      if (core.closed) return
      state.provinces = state.options.showCounty ? [{ key: WHOLE_COUNTRY_KEY, value: WHOLE_COUNTRY, children: [] }, ...tree] : tree
      if (!state.province && state.provinces[0]) state.province = { key: state.provinces[0].key, value: state.provinces[0].value }
      buildCities()
      state.scrollSeq += 1
    } catch (reason) {
      // the store's loader has told the user (an empty tree as no answer); search and leaving still work
      fail(reason)
    } finally {
      state.loading = false
    }
  }

  function buildCities(): void {
    const current = state.province
    if (!current) {
      state.cities = []
      return
    }
    if (isCountry(current)) {
      state.cities = [{ key: WHOLE_COUNTRY_KEY, value: WHOLE_COUNTRY }]
      return
    }
    const row = state.provinces.find(p => sameKey(p.key, current.key))
    const cities: AreaEntry[] = (row?.children ?? []).map(c => ({ key: c.key, value: c.value, parentId: current.key }))
    if (state.options.showAllCity && !cities.some(isWholeProvince)) {
      cities.unshift({ key: WHOLE_PROVINCE_KEY, value: current.value, parentId: current.key })
    }
    state.cities = cities
  }

  // --- taps ---

  function tapProvince(row: AreaProvince): void {
    if (isCountry(row)) {
      answerCountry()
      return
    }
    state.province = { key: row.key, value: row.value }
    buildCities()
  }

  function removeAt(index: number): void {
    state.picks.splice(index, 1)
    state.picksLeft.splice(index, 1)
  }

  function removeWhere(test: (entry: AreaEntry) => boolean): boolean {
    let removed = false
    for (let i = state.picks.length - 1; i >= 0; i--) {
      if (test(state.picks[i])) {
        removeAt(i)
        removed = true
      }
    }
    return removed
  }

  function oldestPick(): AreaEntry | null {
    const last = state.picks[state.picks.length - 1]
    return last ? { ...last } : null
  }

  /** Topping: at most 2 whole provinces and 3 cities; the oldest pick of the kind over its limit goes. */
  function enforceTopping(): boolean {
    const wholes = state.picks.filter(isWholeProvince).length
    const cities = state.picks.length - wholes
    if (wholes <= 2 && cities <= 3) return false
    const dropWhole = wholes > 2
    for (let i = state.picks.length - 1; i >= 0; i--) {
      if (isWholeProvince(state.picks[i]) === dropWhole) {
        removeAt(i)
        break
      }
    }
    services.toast(TEXT_TOPPING_LIMIT)
    return true
  }

  function tapCity(entry: AreaEntry): void {
    if (core.answered) return
    if (isCountry(entry)) {
      answerCountry()
      return
    }
    const current = state.province ? { ...state.province } : null
    state.tapProvince = current
    if (!multiple()) {
      state.pick = { key: entry.key, value: entry.value }
      state.picks = [{ key: entry.key, value: entry.value }]
      state.picksLeft = current ? [current] : []
      answerPicks()
      return
    }
    let removed = false
    const at = state.picks.findIndex(p => sameEntry(p, entry))
    if (at < 0) {
      state.picks.unshift({ ...entry })
      state.picksLeft.unshift(current ?? { key: entry.parentId ?? '', value: '' })
      state.pick = { ...entry }
    } else {
      removeAt(at)
      removed = true
    }
    // a whole province and its own cities exclude each other
    const column = state.cities
    if (isWholeProvince(entry)) {
      removed = removeWhere(p => !isWholeProvince(p) && column.some(c => !isWholeProvince(c) && sameEntry(c, p))) || removed
    } else {
      removed = removeWhere(p => isWholeProvince(p) && column.some(c => isWholeProvince(c) && sameEntry(c, p))) || removed
    }
    if (state.picks.length > state.options.maxMultiSelect) {
      removeAt(state.picks.length - 1)
      services.toast(TEXT_LIMIT)
      removed = true
    }
    if (state.options.isTopSelectAddress) removed = enforceTopping() || removed
    if (removed) state.pick = oldestPick()
  }

  // --- footer ---

  function removeChip(index: number): void {
    if (index < 0 || index >= state.picks.length) return
    removeAt(index)
    state.pick = oldestPick()
  }

  function clear(): void {
    state.picks = []
    state.picksLeft = []
    state.pick = null
  }

  function confirm(): void {
    if (state.picks.length === 0) {
      services.toast(TEXT_NO_AREA)
      return
    }
    answerPicks()
  }

  function badge(row: AreaProvince): number {
    if (!multiple() || state.options.maxMultiSelect === 1) return 0
    return state.picks.filter(p => sameKey(p.parentId, row.key)).length
  }

  function isPicked(entry: AreaEntry): boolean {
    if (multiple()) return state.picks.some(p => sameEntry(p, entry))
    return state.pick !== null && sameEntry(state.pick, entry)
  }

  // --- results ---

  function provinceKeyByName(name: string): AreaKey | undefined {
    return state.provinces.find(p => !isCountry(p) && p.value === name)?.key
  }

  function buildResult(): AreaData {
    const picks = state.picks.map((p) => {
      if (!isWholeProvince(p)) return { ...p }
      return { ...p, key: provinceKeyByName(p.value) ?? p.parentId ?? p.key }
    })
    const name = state.pick?.value ?? ''
    const result: AreaData = {
      diquSelKey: state.tapProvince?.key ?? null,
      diquSelValue: state.tapProvince?.value ?? '',
      diqu2SelKey: state.pick?.key ?? '',
      diqu2SelValue: name,
      jumpType: state.jumpType,
      diquMultiSelect: picks,
      diquMultiSelectLeft: state.picksLeft.map(p => ({ ...p })),
    }
    if (multiple()) {
      result.diqu2SelValue = `${name}等${picks.length}个`
      result.diqu2SelValueTmp = name
    }
    return result
  }

  function answerPicks(): void {
    core.finish(buildResult())
  }

  function answerCountry(): void {
    core.finish({ diqu2SelValue: WHOLE_COUNTRY, diquSelValue: WHOLE_COUNTRY, jumpType: state.jumpType, isLocation: 1 })
  }

  function answerLocated(): void {
    state.relocating = false
    const place = services.readLocation()
    core.finish({
      diquSelKey: LOCATED_PROVINCE_KEY,
      diquSelValue: isRecord(place) ? text(place.province) : '',
      diqu2SelKey: '',
      diqu2SelValue: cityOf(place),
      jumpType: state.jumpType,
      isLocation: 1,
    })
  }

  // --- leaving ---

  function back(): void {
    core.back(multiple() && core.changed())
  }

  // --- location ---

  function startLocationPath(relocate: boolean): void {
    if (relocate) state.relocating = true
    if (firstOffer({ read: services.readFlag, write: services.writeFlag })) {
      services.showPrePrompt()
      return
    }
    void locate()
  }

  function prePromptAnswered(confirmed: boolean): void {
    if (confirmed) void locate()
    else state.relocating = false
  }

  async function locate(): Promise<void> {
    let allowed = false
    try {
      allowed = isIosAllowed(await services.checkLocationAllowed())
    } catch {
      allowed = false
    }
    if (core.closed) return
    if (allowed) services.getLocation(LOCATION_TAG)
    else services.showSettingsPrompt()
  }

  function settingsCancelled(): void {
    services.ipLocation(LOCATION_TAG)
  }

  function onLocationUpdate(update: { type?: unknown } | undefined): void {
    if (core.closed || !update || update.type !== LOCATION_TAG) return
    state.locatedCity = cityOf(services.readLocation())
    if (state.relocating && state.locatedCity) answerLocated()
  }

  function tapLocatedCity(): void {
    if (!state.locatedCity || !isRecord(services.readLocation())) return
    answerLocated()
  }

  function relocate(): void {
    startLocationPath(true)
  }

  // --- search ---

  function setSearchText(value: string): Promise<void> {
    return core.setSearchText(value, { find: services.findAreaByName, read: readSearchRows })
  }

  function tapResult(row: AreaSearchRow): void {
    const isCity = row.cityId !== undefined && row.city !== undefined
    const entry: AreaEntry = isCity
      ? { key: row.cityId!, value: row.city!, parentId: row.provinceId }
      // a whole province keeps its province as parentId, as every whole-province pick does
      : { key: row.provinceId, value: row.province, parentId: row.provinceId }
    if (Number(entry.key) < 1000) entry.key = WHOLE_PROVINCE_KEY
    state.province = { key: row.provinceId, value: row.provinces ?? row.province }
    buildCities()
    tapCity(entry)
    core.endSearch()
  }

  return {
    state, open, retryTree: loadTree, close: core.close, tapProvince, tapCity, removeChip, clear, confirm, badge, isPicked, back,
    leaveWithoutSaving: core.leaveWithoutSaving,
    prePromptAnswered, settingsCancelled, onLocationUpdate, tapLocatedCity, relocate, setSearchText, tapResult,
    buildResult,
  }
}
