// The search results' state and rules, free of the screen: the query the search page passes, the starting
// area, the history, the search and its request fields, the area and work-type filters, voice input into the
// box, and opening a post.
import { reactive } from 'vue'
import type { AppUrl } from '@/platform/nav'
import type { Recruitment } from '@/common/api/types'
import type { PluginError } from '@/platform/plugins'
import { SPEECH_NOT_HEARD } from '@/platform/plugins'
import type { AreaData, PickAreaOptions, PickWorkTypesOptions, ProData } from '@/pages_home/pages/tabbar/selectPage/pickers'
import { WHOLE_COUNTRY } from '@/pages_home/pages/tabbar/selectPage/pickers'
import { clearHistory, EMPTY_SEARCH_TOAST, HOT_SEARCH, readHistory, recordWord } from '../searchHistory'
import { readSearchQuery } from '../searchQuery'
import { createPagedResults, type PageAnswer } from './pagedResults'

export const AREA_TAG = '1'
export const DETAIL_ROUTE = '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
export const NOT_HEARD_TOAST = '抱歉，没有听清，请您提高音量再试一遍吧'
export const WORK_TYPE_ITEM = Object.freeze({ canMultiSelect: true, maxMultiSelect: 5 })

export const STAT_SEARCH = 'search_click'
export const STAT_CHIP = 'search_botclick'
export const STAT_OPEN_POST = 'search_joblist_click'

export interface SearchResultsState {
  inputSearchVal: string
  isshowlist: boolean
  historySraech: string[]
  hotSearch: readonly string[]
  /** the area filter; both empty is the whole country */
  areaProvince: string
  areaCity: string
  /** what the area half of the filter bar shows: the city, or a located place's name */
  areaLabel: string
  areaData: AreaData | null
  selWorkTypeData: ProData[]
  /** the voice pop-up while recognition runs */
  listening: boolean
}

export interface SearchPageBody {
  pageSize: number
  pageNum: number
  dateTime?: string
  searchTerm?: string
  areaName?: string
  areaNames?: string
  workTypeCode?: string[]
}

export interface SearchResultsServices {
  readSearchArea(): unknown
  readLocatedPlace(): unknown
  fetchPage(body: SearchPageBody): Promise<{ data?: unknown }>
  pickArea(options: PickAreaOptions): Promise<AreaData | undefined>
  pickWorkTypes(options: PickWorkTypesOptions): Promise<ProData[] | undefined>
  listen(): Promise<{ result: string }>
  toast(text: string): void
  track(event: string, attributes: Record<string, string>): void
  navigate(url: AppUrl): Promise<void>
  markRead(uniqueNo: string): void
  readFlag(name: 'area' | 'mic'): unknown
  writeFlag(name: 'area' | 'mic'): void
  /** the pre-prompts; their "确定" comes back through `openAreaPicker` and `startVoice` */
  showAreaPrompt(): void
  showMicPrompt(): void
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const cityText = (v: unknown): string => text(Array.isArray(v) ? v[0] : v)
const isCountry = (name: string): boolean => name === '' || name === WHOLE_COUNTRY

/** One code per chosen work type: its label, else its profession, else its category. */
export function workTypeCodes(list: readonly ProData[]): string[] {
  return list.map(w => w.thelabelCode || w.code || w.categoryCode).filter((c): c is string => !!c)
}

export function workTypeLabel(list: readonly ProData[]): string {
  if (list.length === 0) return '全部工种'
  return list.length === 1 ? list[0].name : `工种 · ${list.length}`
}

export function createSearchResults(services: SearchResultsServices) {
  const state = reactive<SearchResultsState>({
    inputSearchVal: '',
    isshowlist: false,
    historySraech: [],
    hotSearch: HOT_SEARCH,
    areaProvince: '',
    areaCity: '',
    areaLabel: '',
    areaData: null,
    selWorkTypeData: [],
    listening: false,
  })
  let dateTime = ''
  let closed = false

  async function loadPage(pageNum: number, pageSize: number): Promise<PageAnswer<Recruitment>> {
    const term = state.inputSearchVal.trim()
    const body: SearchPageBody = { pageSize, pageNum }
    if (pageNum > 1 && dateTime) body.dateTime = dateTime
    if (term) body.searchTerm = term
    if (!isCountry(state.areaProvince)) body.areaName = state.areaProvince
    if (!isCountry(state.areaCity)) body.areaNames = state.areaCity
    if (state.selWorkTypeData.length > 0) body.workTypeCode = workTypeCodes(state.selWorkTypeData)
    const reply = await services.fetchPage(body)
    const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
    if (typeof data.dateTime === 'string' || typeof data.dateTime === 'number') dateTime = String(data.dateTime)
    const list = Array.isArray(data.list) ? data.list : []
    // a post without its number cannot be opened, so it is not drawn
    const posts = list.filter((p): p is Recruitment => isRecord(p) && text(p.uniqueNo) !== '')
    return { list: posts, totalPage: Number(data.totalPage) }
  }

  const paged = createPagedResults(loadPage)

  function reload(pulled = false): void {
    if (!state.isshowlist || closed) return
    void paged.reload(pulled)
  }

  function setArea(province: string, city: string, label = city): void {
    state.areaProvince = province
    state.areaCity = city
    state.areaLabel = label
  }

  function startingArea(): void {
    const area = services.readSearchArea()
    if (isRecord(area) && (text(area.province) || cityText(area.city))) {
      const city = cityText(area.city)
      if (city && city !== WHOLE_COUNTRY) setArea(text(area.province), city)
      return
    }
    const place = services.readLocatedPlace()
    const city = isRecord(place) ? cityText(place.city) : ''
    if (isRecord(place) && city && city !== WHOLE_COUNTRY) {
      // the filter takes the city; the place's own name is only what the bar shows
      setArea(text(place.province), city, text(place.poiName) || city)
    }
  }

  function open(query: Record<string, string | undefined>): void {
    const taken = readSearchQuery(query)
    if (taken.given) {
      state.inputSearchVal = taken.word
      if (taken.province || taken.city) setArea(taken.province, taken.city)
      state.selWorkTypeData = taken.workTypes
    }
    if (!state.areaProvince && !state.areaCity) startingArea()
    if (taken.given) {
      // the search page has recorded the word already
      services.track(STAT_SEARCH, { label: STAT_CHIP })
      state.isshowlist = true
      reload()
    }
  }

  function show(): void {
    state.historySraech = readHistory()
  }

  function setText(value: string): void {
    state.inputSearchVal = value
    if (value === '') state.isshowlist = false
  }

  function search(word?: string): void {
    if (word !== undefined) {
      services.track(STAT_CHIP, { data: word })
      state.inputSearchVal = word
    }
    const term = state.inputSearchVal.trim()
    if (!term) {
      services.toast(EMPTY_SEARCH_TOAST)
      return
    }
    services.track(STAT_SEARCH, { label: STAT_CHIP })
    state.historySraech = recordWord(term)
    state.isshowlist = true
    dateTime = ''
    reload()
  }

  function clear(): void {
    state.historySraech = clearHistory()
  }

  // --- filters ---

  function chooseArea(): void {
    if (!text(services.readFlag('area'))) {
      services.writeFlag('area')
      services.showAreaPrompt()
      return
    }
    void openAreaPicker()
  }

  let picking = false
  async function openAreaPicker(): Promise<void> {
    if (picking) return
    picking = true
    try {
      const pick = await services.pickArea({ type: AREA_TAG, areaData: state.areaData, item: { canMultiSelect: false, maxMultiSelect: 1 } })
      if (!pick || pick.jumpType !== AREA_TAG || closed) return
      state.areaData = pick
      const province = text(pick.diquSelValue)
      if (province && province !== WHOLE_COUNTRY) setArea(province, text(pick.diqu2SelValue))
      else setArea('', '')
      reload()
    } finally {
      picking = false
    }
  }

  async function chooseWorkTypes(): Promise<void> {
    if (picking) return
    picking = true
    try {
      const picks = await services.pickWorkTypes({
        isUpdateExpectPosition: '1',
        getOnceWorkType: '1',
        proData: state.selWorkTypeData,
        item: { ...WORK_TYPE_ITEM },
        isAll: true,
      })
      if (!picks || closed) return
      state.selWorkTypeData = picks
      reload()
    } finally {
      picking = false
    }
  }

  // --- voice into the box ---

  function voice(): void {
    if (!text(services.readFlag('mic'))) {
      services.writeFlag('mic')
      services.showMicPrompt()
      return
    }
    void startVoice()
  }

  async function startVoice(): Promise<void> {
    if (state.listening || closed) return
    state.listening = true
    try {
      const { result } = await services.listen()
      if (closed) return
      if (result) state.inputSearchVal = `${state.inputSearchVal}${result}`
    } catch (error) {
      if (!closed && (error as PluginError | undefined)?.errCode === SPEECH_NOT_HEARD) services.toast(NOT_HEARD_TOAST)
    } finally {
      state.listening = false
    }
  }

  // --- posts ---

  function openPost(post: Recruitment): void {
    const uniqueNo = text(post.uniqueNo)
    if (!uniqueNo) return
    services.track(STAT_OPEN_POST, { uniqueNo })
    services.markRead(uniqueNo)
    const url: AppUrl = `${DETAIL_ROUTE}?uniqueNo=${encodeURIComponent(uniqueNo)}&type=0&keyword=${encodeURIComponent(state.inputSearchVal)}`
    void services.navigate(url).catch(() => {})
  }

  function close(): void {
    closed = true
    paged.cancel()
  }

  return {
    state, paged, open, show, setText, search, clear, chooseArea, openAreaPicker, chooseWorkTypes, voice, startVoice, openPost,
    refresh: () => reload(true),
    reloadList: () => reload(),
    loadMore: () => (state.isshowlist ? paged.loadMore() : Promise.resolve()),
    retry: () => (state.isshowlist ? paged.retry() : Promise.resolve()),
    close,
  }
}

export type SearchResults = ReturnType<typeof createSearchResults>
