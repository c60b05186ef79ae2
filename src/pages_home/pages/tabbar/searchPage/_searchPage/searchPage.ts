// The search page's state and rules, free of the screen: the area label from the stored search area, the
// history, the search that opens the results, the area pick (with the city-code pre-selection) and the voice
// answer.
import { reactive } from 'vue'
import { boxAnswer, useRequest } from '@/common/useRequest'
import type { AppUrl } from '@/platform/nav'
import type { AreaData, AreaKey, AreaPreselection, PickAreaOptions } from '@/features/pickers'
import { preselectionByName, WHOLE_COUNTRY } from '@/features/pickers'
import { VOICE_TAG_SEARCH_PAGE, type VoiceUpdate } from '@/features/pickers'
import { clearHistory, EMPTY_SEARCH_TOAST, HOT_SEARCH, readHistory, recordWord } from '../searchHistory'
import { searchResultsUrl } from '../searchQuery'
import { isRecord } from '@/utils/record'

/** The area picker's tag for this screen. */
export const AREA_TAG = '1'
/**
 * Frozen because it is shared; chooseArea passes the picker a copy.
 */
export const AREA_ITEM = Object.freeze({ canMultiSelect: false, maxMultiSelect: 1 })

export interface SearchPageState {
  type: number
  inputSearchVal: string
  /** the area label: a city name, or "全国" */
  diqu2SelValue: string
  diquSelValue: string
  diqu2SelKey: AreaKey | ''
  /**
   * Null until a look-up finds a preselection or a pick is taken; chooseArea hands it to the
   * picker as the starting choice.
   */
  areaData: AreaData | AreaPreselection | null
  /**
   * Set from a pick that carries the field; 1 makes chooseArea look the label up again.
   */
  isLocation: number | null
  historySraech: string[]
  hotSearch: readonly string[]
}

export interface SearchPageServices {
  /** the stored search area `location` */
  readSearchArea(): unknown
  navigate(url: AppUrl): Promise<void>
  findCityCode(body: { value: string }): Promise<{ data?: unknown }>
  pickArea(options: PickAreaOptions): Promise<AreaData | undefined>
  openVoice(): void
  toast(text: string): void
}

/**
 * Stored and picked values are of unknown shape: strings pass, numbers are written out, and
 * anything else becomes an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function createSearchPage(services: SearchPageServices) {
  const state = reactive<SearchPageState>({
    type: 0,
    inputSearchVal: '',
    diqu2SelValue: '',
    diquSelValue: '',
    diqu2SelKey: '',
    areaData: null,
    isLocation: null,
    historySraech: [],
    hotSearch: HOT_SEARCH,
  })
  // Each flag drops a second tap while the first is still waiting, one for the picker and one for
  // the results page.
  let picking = false
  let opening = false

  // A stored value that is no record leaves both names empty, and searches then send no area.
  function open(): void {
    const area = services.readSearchArea()
    state.diquSelValue = isRecord(area) ? text(area.province) : ''
    state.diqu2SelValue = isRecord(area) ? text(area.city) : ''
  }

  // Separate from open so that the history can be read again without resetting the area label.
  function show(): void {
    state.historySraech = readHistory()
  }

  function setText(value: string): void {
    state.inputSearchVal = value
  }

  // A given word, such as one from the history, replaces the text in the box; without one the box
  // is searched as it stands.
  async function search(word?: string): Promise<void> {
    if (word !== undefined) state.inputSearchVal = word
    // The trimmed term is what gets sent and recorded, while the box keeps its spaces. Blanks
    // alone count as empty.
    const term = state.inputSearchVal.trim()
    if (!term) {
      services.toast(EMPTY_SEARCH_TOAST)
      return
    }
    if (opening) return
    opening = true
    try {
      await services.navigate(searchResultsUrl({
        type: state.type,
        inputSearchVal: term,
        locationCity: state.diqu2SelValue || undefined,
        locationProvince: state.diquSelValue || undefined,
      }))
    } catch {
      // Leaves before the word is recorded; the finally block still runs, so the next search is
      // not blocked.
      return
    } finally {
      opening = false
    }
    state.historySraech = recordWord(term)
  }

  function clear(): void {
    state.historySraech = clearHistory()
  }

  // Replaces the label, province and key together with the held pick, so that searches and the
  // next opening of the picker agree.
  function take(pick: AreaData): void {
    // Converted to a number because chooseArea compares with ===; a pick carrying "1" therefore
    // counts as located.
    if (pick.isLocation !== undefined && pick.isLocation !== null) state.isLocation = Number(pick.isLocation)
    state.areaData = pick
    state.diqu2SelValue = text(pick.diqu2SelValue)
    state.diquSelValue = text(pick.diquSelValue)
    state.diqu2SelKey = (pick.diqu2SelKey ?? '') as AreaKey | ''
  }

  // The box keeps two outcomes apart: undefined from run means the request failed, while a box
  // with empty data means it succeeded without a preselection.
  const lookUp = useRequest(boxAnswer((label: string) => preselectionByName(label, services.findCityCode)))

  async function chooseArea(): Promise<void> {
    if (picking) return
    picking = true
    try {
      const label = state.diqu2SelValue
      // A look-up needs a label plus one of two reasons: nothing held yet and a label other than
      // "全国", or a located pick. With 苏州市 from storage and areaData null it runs; after an
      // ordinary pick of 杭州市 it does not.
      if (label && ((state.areaData === null && label !== WHOLE_COUNTRY) || state.isLocation === 1)) {
        const found = await lookUp.run(label)
        // the request layer has said why; the picker does not open
        if (!found) return
        // An empty result keeps what was held, and the picker still opens.
        if (found.data) state.areaData = found.data
      }
      const pick = await services.pickArea({ type: AREA_TAG, areaData: state.areaData, item: { ...AREA_ITEM } })
      // A picker closed without a choice gives undefined, and a pick tagged for another screen is
      // ignored; either way the state stays.
      if (pick && pick.jumpType === AREA_TAG) take(pick)
    } finally {
      // Runs on the early return and on a rejected pick too, so the picker can be opened again.
      picking = false
    }
  }

  function onVoice(update: VoiceUpdate): void {
    // Answers for other screens, or without a data record, are dropped before the box is cleared.
    if (!update || update.type !== VOICE_TAG_SEARCH_PAGE || !isRecord(update.data)) return
    const { province, city, workTypeList } = update.data
    state.inputSearchVal = ''
    // The province decides for both fields: a city that arrives without one is not sent. The
    // stored area is not used in its place, so a voice search naming just work types carries no
    // area.
    const spoken = typeof province === 'string' && province !== ''
    void services.navigate(searchResultsUrl({
      type: state.type,
      inputSearchVal: '',
      locationCity: spoken ? text(city) : undefined,
      locationProvince: spoken ? province : undefined,
      workTypeList: Array.isArray(workTypeList) && workTypeList.length > 0 ? workTypeList : undefined,
    })).catch(() => {})
  }

  return { state, open, show, setText, search, clear, chooseArea, onVoice, openVoice: () => services.openVoice() }
}
