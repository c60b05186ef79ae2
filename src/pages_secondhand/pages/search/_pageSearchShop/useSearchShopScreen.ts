// The goods search: a keyword and an area handed back to the market home, which runs the search.
import { ref, shallowRef } from 'vue'
import { EVENT_SEARCH_CONFIG_INFO } from '@/common/event-names'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { pickArea, type AreaPreselection } from '@/features/pickers'
import { bus } from '@/platform/bus'
import { onLoad, onShow } from '@/platform/nav'
import { getStorage, setStorage } from '@/platform/storage'
import { backhome } from '@/utils/utils/update-actions'
import { keepInviter } from '../../../shared/goods'
import type { AreaPick } from '../../../shared/picks'
import { historyOf, KEYWORD_MAX, withKeyword } from './searchHistory'

const HISTORY_KEY = STORAGE_KEY_TABLE.key_search_shop_history

export function useSearchShopScreen() {
  const keyword = ref('')
  const area = shallowRef<AreaPick | null>(null)
  const areaLabel = ref('全国')
  const history = ref<string[]>([])

  onLoad((query) => {
    keepInviter(query, setStorage)
    const given = query.keyWord
    // A keyword from the query is cut to the same 12 characters that the screen hands out as
    // maxLength; a missing one gives ''.
    keyword.value = typeof given === 'string' ? given.slice(0, KEYWORD_MAX) : ''
  })

  onShow(() => {
    const stored = historyOf(getStorage(HISTORY_KEY))
    // Null means nothing usable was stored, so an empty list is written in its place; a stored
    // empty list is left alone.
    if (stored === null) setStorage(HISTORY_KEY, [])
    history.value = stored ?? []
  })

  function search(): void {
    const word = keyword.value
    // An empty keyword is not remembered, but the search below still goes out, so an area alone
    // can be searched.
    if (word !== '') {
      history.value = withKeyword(history.value, word)
      setStorage(HISTORY_KEY, history.value)
    }
    // The area travels as JSON text; without one the receiver gets the text 'null', not a missing
    // field. The event is sent before the screen starts to leave.
    bus.$emit(EVENT_SEARCH_CONFIG_INFO, { keyWord: word, areaData: JSON.stringify(area.value ?? null) })
    void backhome()
  }

  function searchEntry(entry: string): void {
    // search() reads the keyword field, so the entry has to be put there first; the search then
    // also moves it to the front.
    keyword.value = entry
    search()
  }

  function clearHistory(): void {
    history.value = []
    setStorage(HISTORY_KEY, [])
  }

  async function chooseArea(): Promise<void> {
    const pick = await pickArea({ areaData: area.value as AreaPreselection | null })
    // Without a pick, the earlier area and its label stay.
    if (pick === undefined) return
    area.value = { diquSelKey: pick.diquSelKey, diquSelValue: pick.diquSelValue, diqu2SelKey: pick.diqu2SelKey, diqu2SelValue: pick.diqu2SelValue }
    // The label shows the second-level name only; a pick without one reads '全国'.
    areaLabel.value = typeof pick.diqu2SelValue === 'string' && pick.diqu2SelValue ? pick.diqu2SelValue : '全国'
  }

  return { keyword, areaLabel, history, search, searchEntry, clearHistory, chooseArea, maxLength: KEYWORD_MAX }
}
