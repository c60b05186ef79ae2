// The search results' state and rules, free of the screen: the query the search page passes, the starting
// area, the history, the search and its request fields on the paging list, the area and work-type filters,
// text spoken into the box, and opening a post.
import { urlOf } from '@/platform/nav'
import { firstOffer } from '@/components/localPop/oncePrompt'
import { reactive } from 'vue'
import type { AppUrl } from '@/platform/nav'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { usePagingList, type PagingListState, type PagingPage, type PagingQuery } from '@/components/pagingList'
import type { AreaData, PickAreaOptions, PickWorkTypesOptions, ProData } from '@/features/pickers'
import { WHOLE_COUNTRY } from '@/features/pickers'
import { clearHistory, EMPTY_SEARCH_TOAST, HOT_SEARCH, readHistory, recordWord } from '../searchHistory'
import { readSearchQuery } from '../searchQuery'
import { isRecord } from '@/utils/record'
import { RECRUITMENT_DETAIL_ROUTE as DETAIL_ROUTE } from '@/links'
export { DETAIL_ROUTE }

export const AREA_TAG = '1'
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
  toast(text: string): void
  track(event: string, attributes: Record<string, string>): void
  navigate(url: AppUrl): Promise<void>
  markRead(uniqueNo: string): void
  /** the once-only location pre-prompt before the first area pick */
  readFlag(name: 'area'): unknown
  writeFlag(name: 'area'): void
  /** its "确定" comes back through `openAreaPicker` */
  showAreaPrompt(): void
}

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
  })
  let closed = false

  // the cursor is the previous reply's dateTime; page 1 goes without
  async function loadPage({ pageNum, pageSize, cursor }: PagingQuery): Promise<PagingPage<Recruitment>> {
    const term = state.inputSearchVal.trim()
    const body: SearchPageBody = { pageSize, pageNum }
    if (pageNum > 1 && typeof cursor === 'string' && cursor) body.dateTime = cursor
    if (term) body.searchTerm = term
    if (!isCountry(state.areaProvince)) body.areaName = state.areaProvince
    if (!isCountry(state.areaCity)) body.areaNames = state.areaCity
    if (state.selWorkTypeData.length > 0) body.workTypeCode = workTypeCodes(state.selWorkTypeData)
    const reply = await services.fetchPage(body)
    const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
    const list = Array.isArray(data.list) ? data.list : []
    // a post without its number cannot be opened, so it is not drawn
    const rows = list.filter((p): p is Recruitment => isRecord(p) && text(p.uniqueNo) !== '')
    const totalPage = Number(data.totalPage)
    return { rows, totalPage: Number.isFinite(totalPage) ? totalPage : 0, cursor: text(data.dateTime) || null }
  }

  const paging = usePagingList<Recruitment>({ fetch: loadPage })
  // pages are asked for only while the list shows, whoever asks (a pull, a scroll, "重新加载")
  const shown = () => state.isshowlist && !closed
  const list: PagingListState<Recruitment> = {
    ...paging,
    refresh: () => (shown() ? paging.refresh() : Promise.resolve()),
    loadMore: () => (shown() ? paging.loadMore() : Promise.resolve()),
    retry: () => (shown() ? paging.retry() : Promise.resolve()),
  }

  function reload(): void {
    void list.refresh()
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

  /** Spoken text goes after what the box holds; it searches nothing by itself. */
  function appendText(spoken: string): void {
    state.inputSearchVal = `${state.inputSearchVal}${spoken}`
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
    reload()
  }

  function clear(): void {
    state.historySraech = clearHistory()
  }

  // --- filters ---

  function chooseArea(): void {
    if (firstOffer({ read: () => services.readFlag('area'), write: () => services.writeFlag('area') })) {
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

  // --- posts ---

  function openPost(post: Recruitment): void {
    const uniqueNo = text(post.uniqueNo)
    if (!uniqueNo) return
    services.track(STAT_OPEN_POST, { uniqueNo })
    services.markRead(uniqueNo)
    // a new record for the card, so it draws the read mark just stored
    list.patchRows(row => (row === post ? { ...row } : row))
    const url: AppUrl = urlOf(DETAIL_ROUTE, { uniqueNo, type: 0, keyword: state.inputSearchVal })
    void services.navigate(url).catch(() => {})
  }

  function close(): void {
    closed = true
    paging.reset()
  }

  return {
    state, list, open, show, setText, appendText, search, clear, chooseArea, openAreaPicker, chooseWorkTypes, openPost,
    reloadList: reload,
    close,
  }
}
