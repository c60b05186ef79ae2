// The standards search: the history read at every show, chips that search again, "清空", and a search that
// opens the results and, once that navigation has ended (well or not), puts the text first in the history.
import { ref } from 'vue'
import { navigateBack, onShow } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { openScreen, resultsUrl } from '@/pages_my/shared/standards/standards'
import { readHistory, storeHistory, withSearch } from '@/pages_my/shared/standards/searchHistory'

export const EMPTY_INPUT_TEXT = '请输入搜索的内容'

export function useStandardSearchScreen() {
  const input = ref('')
  const history = ref<string[]>([])

  onShow(() => {
    history.value = readHistory()
  })

  async function search(): Promise<void> {
    const text = input.value.trim()
    if (!text) {
      showToast({ title: EMPTY_INPUT_TEXT, icon: 'none' })
      return
    }
    await openScreen(resultsUrl(text))
    history.value = withSearch(readHistory(), text)
    storeHistory(history.value)
  }

  function searchChip(text: string): Promise<void> {
    input.value = text
    return search()
  }

  function clear(): void {
    history.value = []
    storeHistory([])
  }

  function cancel(): void {
    navigateBack().catch(() => {})
  }

  return { input, history, search, searchChip, clear, cancel }
}
